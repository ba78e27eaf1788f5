// The full-screen clock: the ring on the theme's dark paper, the lesson and
// a close button at the top, finish, start / pause and reset at the bottom.
// The controls fade away while a phase runs and come back on a tap.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { dersAdi, dersBul } from '@/core/katalog';
import { TEMALAR, useTema } from '@/core/tema';
import { PomodoroSaati } from '@/study/bilesenler/odak';
import { useOdak } from '@/study/odak';
import { useKontroller, useUyanikTut } from '@/study/useOdakEkrani';
import { useAzHareket } from '@/ui/azHareket';
import { Bas } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Pah } from '@/ui/pah';

/**
 * The whole screen is one Pressable that calls durt, so a tap anywhere outside the buttons reaches
 * the controls' visibility logic. It is marked as not accessible so that it does not swallow the
 * buttons inside it into one element for screen readers. The clock itself comes from the same
 * useOdak state as the controls.
 */
export default function OdakTam() {
  const { kod } = useTema();
  // Takes the dark variant of the chosen theme directly, whatever the current light or dark mode
  // is. Colours on this screen must come from k, or they may not fit the dark paper.
  const k = TEMALAR[kod].koyu;
  const router = useRouter();
  // The hidden status bar is mounted just while this route has focus, so another screen on top
  // does not inherit it.
  const odakta = useIsFocused();
  const az = useAzHareket();
  // The ring is sized from the shorter side minus 48, so it fits in both orientations: a 390 by
  // 844 window gives 342, and turning it to 844 by 390 gives 342 again.
  const { width, height } = useWindowDimensions();
  const { durum, calisiyor, baslat, duraklat, bitir, atla } = useOdak();
  const { gorunur, durt } = useKontroller(calisiyor);
  useUyanikTut();

  const renk = durum.evre === 'odak' ? k.form : k.correct;
  // With reduced motion on, both transitions are undefined and the controls appear and vanish
  // without a fade.
  const gir = az ? undefined : FadeIn.duration(220);
  const cik = az ? undefined : FadeOut.duration(220);
  // Without a chosen lesson the top line falls back to the plain word for focus.
  const ad = durum.ders ? dersAdi(dersBul(durum.ders)) : 'Odak';

  return (
    <Pressable style={[stiller.kok, { backgroundColor: k.paper }]} onPress={durt} accessible={false} testID="odak-tam">
      {odakta ? <StatusBar hidden /> : null}
      {gorunur ? (
        <Animated.View entering={gir} exiting={cik} style={stiller.ust} testID="odak-tam-ust">
          <Metin tur="orta" style={{ color: k.inkSoft }} numberOfLines={1}>
            {ad}
          </Metin>
          <Bas olcek={0.85} hitSlop={14} accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => router.back()}>
            <MaterialCommunityIcons name="fullscreen-exit" size={30} color={k.ink} />
          </Bas>
        </Animated.View>
      ) : null}
      <PomodoroSaati boyut={Math.min(width, height) - 48} renk={renk} iz={k.sheet} yazi={k.ink} soluk={k.inkSoft} />
      {gorunur ? (
        <Animated.View entering={gir} exiting={cik} style={stiller.alt} testID="odak-tam-alt">
          <Bas olcek={0.9} accessibilityRole="button" accessibilityLabel={durum.evre === 'odak' ? 'Bitir' : 'Molayı geç'} onPress={bitir}>
            <Pah pah={16} en={56} boy={56} kenar={k.form} kalinlik={1.5} style={stiller.ortala}>
              <MaterialCommunityIcons name={durum.evre === 'odak' ? 'check' : 'skip-next'} size={26} color={k.form} />
            </Pah>
          </Bas>
          <Bas
            olcek={0.9}
            accessibilityRole="button"
            accessibilityLabel={calisiyor ? 'Duraklat' : 'Başlat'}
            onPress={() => {
              // Decides from the calisiyor of this render, the same value that picks the icon and
              // the label, so the action matches what the button shows.
              if (calisiyor) duraklat();
              else baslat();
              // The inner button takes the touch, so the outer Pressable's onPress does not run
              // for it. durt has to be called here as well for this tap to count as activity.
              durt();
            }}
          >
            <Pah pah={24} en={84} boy={84} dolgu={k.form} style={stiller.ortala}>
              <MaterialCommunityIcons name={calisiyor ? 'pause' : 'play'} size={40} color={k.paper} />
            </Pah>
          </Bas>
          <Bas olcek={0.9} accessibilityRole="button" accessibilityLabel="Sıfırla" onPress={atla}>
            <Pah pah={16} en={56} boy={56} kenar={k.form} kalinlik={1.5} style={stiller.ortala}>
              <MaterialCommunityIcons name="restore" size={26} color={k.form} />
            </Pah>
          </Bas>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * The top and bottom bars are positioned absolutely, so mounting or unmounting them with gorunur
 * leaves the clock centred instead of shifting it.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ust: {
    position: 'absolute',
    top: 48,
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
  alt: { position: 'absolute', bottom: 56, flexDirection: 'row', alignItems: 'center', gap: 28 },
  ortala: { alignItems: 'center', justifyContent: 'center' },
});
