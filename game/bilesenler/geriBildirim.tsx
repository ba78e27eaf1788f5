// The panel that rises after each answer: right or wrong, the answer's XP,
// after a miss the option's mistake note and the solution, and the way on.
// After a right answer it goes on by itself 900 ms after it appeared.
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown, ReduceMotion, useAnimatedStyle, useSharedValue, ZoomIn } from 'react-native-reanimated';
import { kisaSayi } from '@/core/sayi';
import { MaxContentWidth, usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Belir, Pop, useAzHareket, yay } from '@/ui/hareket';
import { KUKLA_ORAN } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { KapibaraGovde, useMandalina } from '@/ui/oyun';
import { Pah } from '@/ui/pah';

/**
 * Each way on ends in the caller's devam: a press calls it directly, and a right answer also arms
 * a timer that calls it after OTOMATIK_DEVAM_MS. The dogru prop picks the colour, the mascot's
 * state, the texts and the kind of button. Motion has two parts, the entrances chosen once at
 * mount and the slide on the shared value kayma, and reduce motion skips both. A panel kept for a
 * second answer would replay neither, so the caller has to mount a new one.
 */
export const OTOMATIK_DEVAM_MS = 900;
const KUKLA_EN = 124;
/**
 * KUKLA_ORAN is used as width over height, so dividing the width by it gives the height.
 */
const KUKLA_BOY = KUKLA_EN / KUKLA_ORAN;
const KUKLA_GORUNEN = 0.58; // share of the mascot's height above the panel
/**
 * Reanimated's entrances follow the system's reduce motion setting by default. With Never they
 * leave that choice to az, which is read once for all three of them.
 */
const HEP = ReduceMotion.Never;

export interface GeriBildirimProps {
  dogru: boolean;
  /** letter of the right option */
  harf: string;
  /**
   * Shown only after a wrong answer, as is neden.
   */
  aciklama: string;
  /** the chosen option's mistake note */
  neden: string | null;
  xp: number;
  /** hop trigger of the mascot */
  zipla: number;
  kombo: number;
  /**
   * Changes only the button's words; the press calls the same devam either way.
   */
  sonMu: boolean;
  /**
   * After a right answer both the press and the timer call this, and only unmounting or a change
   * of dogru clears the timer, so the caller has to cope with a second call while the panel stays
   * up.
   */
  devam: () => void;
  /** a sentence under the way on, after a failed finish */
  hata?: string | null;
  /** extra space below the panel (the system's bottom inset) */
  alt?: number;
}

export function GeriBildirim({ dogru, harf, aciklama, neden, xp, zipla, kombo, sonMu, devam, hata, alt = 0 }: GeriBildirimProps) {
  const p = usePalette();
  const m = useMandalina();
  const az = useAzHareket();
  const { height } = useWindowDimensions();
  const renk = dogru ? p.correct : p.wrong;

  // fixed when it appears: the panel is made anew for every answer
  const [giris] = useState(() =>
    az
      ? null
      : {
          kukla: FadeInDown.duration(160).reduceMotion(HEP),
          balon: ZoomIn.springify().damping(10).reduceMotion(HEP),
          cozum: FadeInDown.duration(220).reduceMotion(HEP),
        },
  );
  // A positive translateY points down, so the panel starts 420 below its resting place and the
  // effect springs it to 0. Under reduce motion it starts at 0 and the effect leaves it there.
  const kayma = useSharedValue(az ? 0 : 420);
  useEffect(() => {
    if (!az) kayma.set(yay(0, 'yumusak'));
  }, [az, kayma]);
  const kaydir = useAnimatedStyle(() => ({ transform: [{ translateY: kayma.get() }] }));

  // Reads the devam of the latest render when the timer fires. With devam as a dependency instead,
  // a parent that passes a new function on each render would restart the 900 ms every time.
  const kendiligindenDevam = useEffectEvent(() => devam());
  useEffect(() => {
    // After a miss no timer is set, so the solution stays until the user presses the button.
    if (!dogru) return;
    const t = setTimeout(() => kendiligindenDevam(), OTOMATIK_DEVAM_MS);
    return () => clearTimeout(t);
  }, [dogru]);

  // Only these exact steps are praised: a combo of 4 or 9 shows no balloon.
  const balon = dogru && (kombo === 3 || kombo === 5 || kombo === 8);

  // box-none lets touches beside the panel reach what lies under it, while the panel's own
  // controls still work. The texts scroll within 45% of the window's height, 360 of 800, so a long
  // solution cannot push the button off the screen.
  return (
    <Animated.View pointerEvents="box-none" style={[stiller.kok, { paddingBottom: 12 + alt }, kaydir]} testID="geri-bildirim">
      <View pointerEvents="box-none" style={stiller.sutun}>
        <Animated.View entering={giris?.kukla} pointerEvents="none" style={stiller.kukla}>
          <KapibaraGovde en={KUKLA_EN} durum={dogru ? 'dogru' : 'yanlis'} tetik={zipla} />
        </Animated.View>
        {balon ? (
          <Animated.View entering={giris?.balon} pointerEvents="none" style={stiller.balon}>
            <Pah pah={10} dolgu={m.zemin} kenar={m.dolgu} kalinlik={2} style={stiller.balonKutu}>
              <Metin tur="etiket" style={{ color: m.yazi }}>{`${kombo} üst üste!`}</Metin>
            </Pah>
          </Animated.View>
        ) : null}
        <Pah pah={20} dolgu={p.sheet} kenar={renk} kalinlik={3} style={stiller.panel}>
          <ScrollView style={{ maxHeight: height * 0.45 }} contentContainerStyle={stiller.yazilar} bounces={false}>
            <View style={stiller.ustSatir}>
              <Metin tur="orta" style={{ color: renk }}>
                {dogru ? 'Doğru!' : `Doğru cevap ${harf}`}
              </Metin>
              <Pop anahtar={xp}>
                <Metin tur="etiket" style={{ color: m.yazi, fontVariant: ['tabular-nums'] }}>{`+${kisaSayi(xp)} XP`}</Metin>
              </Pop>
            </View>
            {!dogru && neden ? (
              <Belir sira={1}>
                <Metin style={stiller.neden}>{neden}</Metin>
              </Belir>
            ) : null}
            {!dogru ? (
              <Animated.View entering={giris?.cozum} style={[stiller.cozum, { borderLeftColor: p.form }]}>
                <Metin tur="etiket" style={{ color: p.form }}>
                  Çözüm
                </Metin>
                <Metin tur="kucuk">{aciklama}</Metin>
              </Animated.View>
            ) : null}
          </ScrollView>
          {dogru ? (
            <Pressable accessibilityRole="button" hitSlop={12} onPress={devam} style={stiller.gec}>
              <Metin tur="orta" style={{ color: p.form }}>
                {sonMu ? 'Bitir' : 'Geç'}
              </Metin>
            </Pressable>
          ) : (
            <Dugme yazi={sonMu ? 'Bölümü bitir' : 'Devam'} bas={devam} />
          )}
          {hata ? (
            <Metin tur="kucuk" style={{ color: p.wrong }}>
              {hata}
            </Metin>
          ) : null}
        </Pah>
      </View>
    </Animated.View>
  );
}

/**
 * The mascot's top is minus 58% of its height, so the other 42% lies behind the panel, which is
 * drawn after it. Its left edge is 14 + 124 = 138 from the right and the balloon ends at 124 + 20
 * = 144, which leaves 6 between them.
 */
const stiller = StyleSheet.create({
  kok: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  sutun: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center' },
  kukla: { position: 'absolute', right: 14, top: -KUKLA_BOY * KUKLA_GORUNEN, width: KUKLA_EN, height: KUKLA_BOY },
  balon: { position: 'absolute', right: KUKLA_EN + 20, top: -46 },
  balonKutu: { paddingVertical: 7, paddingHorizontal: 12 },
  panel: { padding: 18, gap: 12 },
  yazilar: { gap: 10 },
  ustSatir: { flexDirection: 'row', alignItems: 'baseline', gap: 12, flexWrap: 'wrap' },
  neden: { fontWeight: '700' },
  cozum: { borderLeftWidth: 3, paddingLeft: 12, gap: 4 },
  gec: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 10 },
});
