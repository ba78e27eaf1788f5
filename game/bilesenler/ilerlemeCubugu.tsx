// The episode bar: a chamfered track whose fill springs to the answered share,
// with a shine sweeping over each growth and a tangerine glow while a combo of
// three or more runs. (The kit's plain bar of the same name is another thing.)
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSequence } from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';
import { usePalette } from '@/core/tema';
import { sure, useAzHareket, useDolum } from '@/ui/hareket';
import { useMandalina } from '@/ui/oyun';
import { pahNoktalari } from '@/ui/pah';

export const CUBUK_BOY = 12;
const PAH = 6;
const PARILTI_EN = 26;
const PARILTI_MS = 650;
const ISI_MS = 260;
const ISI_KOMBO = 3;

export interface IlerlemeCubuguProps {
  /** answered share, 0 to 1 */
  oran: number;
  /** right answers in a row */
  kombo: number;
}

export function IlerlemeCubugu({ oran, kombo }: IlerlemeCubuguProps) {
  const p = usePalette();
  const m = useMandalina();
  const az = useAzHareket();
  const [en, setEn] = useState(0);
  const dolum = useDolum(Math.min(1, Math.max(0, oran)));
  const parilti = useSharedValue(-1);
  const isi = useSharedValue(kombo >= ISI_KOMBO ? 1 : 0);

  const ilkOran = useRef(true);
  useEffect(() => {
    // the first value is where the bar starts, not a growth
    if (ilkOran.current) {
      ilkOran.current = false;
      if (oran <= 0) return;
    }
    if (oran > 0 && !az) parilti.set(withSequence(sure(-1, 0), sure(1.2, PARILTI_MS)));
  }, [oran, az, parilti]);

  useEffect(() => {
    isi.set(sure(kombo >= ISI_KOMBO ? 1 : 0, ISI_MS));
  }, [kombo, isi]);

  useEffect(
    () => () => {
      cancelAnimation(parilti);
      cancelAnimation(isi);
    },
    [parilti, isi],
  );

  // the window shifts left by the unfilled part and its content back right,
  // so the fill is cut straight at its edge and only a full bar shows both chamfers
  const pencere = useAnimatedStyle(() => {
    const f = Math.min(1, Math.max(0, dolum.get()));
    return { transform: [{ translateX: -(1 - f) * en }] };
  }, [en]);
  const icerik = useAnimatedStyle(() => {
    const f = Math.min(1, Math.max(0, dolum.get()));
    return { transform: [{ translateX: (1 - f) * en }] };
  }, [en]);
  const sicak = useAnimatedStyle(() => ({ opacity: isi.get() }));
  const parlama = useAnimatedStyle(() => ({ transform: [{ translateX: parilti.get() * en }, { skewX: '-20deg' }] }), [en]);

  const olc = (e: LayoutChangeEvent) => setEn(e.nativeEvent.layout.width);
  const sekil = en > 0 ? pahNoktalari(en, CUBUK_BOY, PAH) : '';
  const yuzde = Math.round(Math.min(1, Math.max(0, oran)) * 100);

  return (
    <View
      onLayout={olc}
      // the bar only shows: taps pass through to the header buttons beside it
      pointerEvents="none"
      style={stiller.kok}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: yuzde }}
      testID="bolum-cubugu"
    >
      {en > 0 ? (
        <>
          <Svg width={en} height={CUBUK_BOY} style={StyleSheet.absoluteFill}>
            <Polygon points={sekil} fill={p.formLine} />
          </Svg>
          <Animated.View style={[stiller.pencere, { width: en }, pencere]}>
            <Animated.View style={[{ width: en, height: CUBUK_BOY }, icerik]}>
              <Svg width={en} height={CUBUK_BOY} style={StyleSheet.absoluteFill}>
                <Polygon points={sekil} fill={p.form} />
              </Svg>
              <Animated.View style={[StyleSheet.absoluteFill, sicak]}>
                <Svg width={en} height={CUBUK_BOY}>
                  <Polygon points={sekil} fill={m.dolgu} />
                </Svg>
              </Animated.View>
              <Animated.View style={[stiller.parilti, parlama]} />
              <View style={[stiller.isik, { width: Math.max(0, en - 12) }]} />
            </Animated.View>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  // the fill's window slides in from the left: clipped here, it never reaches over the close button
  kok: { flex: 1, height: CUBUK_BOY, overflow: 'hidden' },
  pencere: { position: 'absolute', top: 0, left: 0, height: CUBUK_BOY, overflow: 'hidden' },
  parilti: { position: 'absolute', top: 0, left: 0, width: PARILTI_EN, height: CUBUK_BOY, backgroundColor: '#FFFFFF', opacity: 0.45 },
  isik: { position: 'absolute', top: 2, left: 6, height: 3, backgroundColor: '#FFFFFF', opacity: 0.25 },
});
