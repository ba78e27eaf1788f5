// Celebrations: a burst of confetti, and the full-screen milestone overlay
// with its fanfare, the dancing puppet, a big title and "Devam".
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';
import { sesCal } from '@/core/ses';
import { usePalette } from '@/core/tema';
import { useAzHareket } from './azHareket';
import { Dugme } from './dugme';
import { KapibaraKukla } from './kapibaraKukla';
import { konfetiParcalari, parcaKaresi, PARCA_ORANI, type Parca } from './kutlamaKurallari';
import { Metin } from './metin';
import { useMandalina } from './oyun';

export { konfetiParcalari, parcaKaresi, sabitKarma, type Parca, type ParcaKaresi } from './kutlamaKurallari';

// The overlay itself leaves the confetti out under reduce motion; the moves
// below ignore the engine's start-up reading of the setting.
const HEP = ReduceMotion.Never;

// ---- Konfeti -------------------------------------------------------------------

function KonfetiParcasi({ parca }: { parca: Parca }) {
  const t = useSharedValue(0);
  const { sx, sy, boy, gecikme, sure } = parca;
  // delay and duration depend on the piece's index alone, so a new width or
  // colour redraws the piece without starting its flight again
  useEffect(() => {
    t.set(withDelay(gecikme, withTiming(1, { duration: sure, easing: Easing.out(Easing.quad), reduceMotion: HEP }), HEP));
    return () => cancelAnimation(t);
  }, [gecikme, sure, t]);
  const stil = useAnimatedStyle(() => {
    const k = parcaKaresi(sx, sy, t.get());
    return {
      opacity: k.opaklik,
      transform: [{ translateX: k.x }, { translateY: k.y }, { rotate: `${k.donus}deg` }, { scaleY: k.olcekY }],
    };
  });
  const yukseklik = boy * PARCA_ORANI;
  return (
    <Animated.View
      style={[
        stiller.parca,
        { width: boy, height: yukseklik, marginLeft: -boy / 2, marginTop: -yukseklik / 2, borderRadius: yukseklik / 2, backgroundColor: parca.renk },
        stil,
      ]}
    />
  );
}

/**
 * 36 pieces thrown up from one point, from 42 % of the parent's height. Runs
 * once when mounted; mount a fresh one (a new key) to replay it.
 */
export function Konfeti() {
  const { width } = useWindowDimensions();
  const form = usePalette().form;
  const mandalina = useMandalina().dolgu;
  const parcalar = useMemo(() => konfetiParcalari(width, { form, mandalina }), [width, form, mandalina]);
  return (
    <View testID="konfeti" pointerEvents="none" style={stiller.konfeti}>
      {parcalar.map((p, i) => (
        <KonfetiParcasi key={i} parca={p} />
      ))}
    </View>
  );
}

// ---- KilometreTasiKutlamasi ----------------------------------------------------

export interface KilometreTasi {
  baslik: string;
  alt: string;
  /** the caller's record of the milestone; not used here */
  anahtar?: string;
}

/** The full-screen milestone celebration; the caller removes it after `kapat`. */
export function KilometreTasiKutlamasi({ tas, kapat }: { tas: KilometreTasi; kapat: () => void }) {
  const p = usePalette();
  const m = useMandalina();
  const az = useAzHareket();
  // fixed when shown: switching reduce motion later changes nothing already on screen
  const [hareket] = useState(() =>
    az
      ? null
      : {
          giris: FadeIn.duration(200).reduceMotion(HEP),
          cikis: FadeOut.duration(180).reduceMotion(HEP),
          yazi: ZoomIn.springify().delay(250).reduceMotion(HEP),
        },
  );
  const caldi = useRef(false);
  useEffect(() => {
    if (caldi.current) return;
    caldi.current = true;
    sesCal('fanfar');
  }, []);

  return (
    <Animated.View entering={hareket?.giris} exiting={hareket?.cikis} style={[stiller.katman, { backgroundColor: p.paper }]}>
      <Pressable
        testID="kutlama-gec"
        accessibilityRole="button"
        accessibilityLabel={`${tas.baslik}. Geçmek için dokun`}
        onPress={kapat}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={stiller.sutun}>
        <View pointerEvents="none" style={stiller.ust}>
          <KapibaraKukla en={260} durum="kutlama" />
          <Animated.View entering={hareket?.yazi} style={stiller.yazilar}>
            <Metin tur="dev" style={[stiller.baslik, { color: m.yazi }]}>
              {tas.baslik}
            </Metin>
            <Metin soluk style={stiller.alt}>
              {tas.alt}
            </Metin>
          </Animated.View>
        </View>
        <Dugme yazi="Devam" bas={kapat} style={stiller.devam} />
      </View>
      {/* over the column: behind it, the burst would rise and peak hidden by the puppet */}
      {az ? null : <Konfeti />}
    </Animated.View>
  );
}

const stiller = StyleSheet.create({
  parca: { position: 'absolute', left: '50%', top: 0 },
  konfeti: { position: 'absolute', top: '42%', left: 0, right: 0, bottom: 0 },
  katman: { ...StyleSheet.absoluteFill, zIndex: 10 },
  sutun: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 28 },
  ust: { alignItems: 'center', gap: 12 },
  yazilar: { alignItems: 'center', gap: 8 },
  baslik: { textAlign: 'center' },
  alt: { textAlign: 'center', maxWidth: 300 },
  devam: { width: '100%', maxWidth: 480 },
});
