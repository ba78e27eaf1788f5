// The pieces of the focus screens: the ring clock with its turning marker and
// the round side button.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { Gorunum, usePalette } from '../../core/tema';
import { simdiMs } from '../../core/zaman';
import { useAzHareket } from '../../ui/azHareket';
import { Halka } from '../../ui/halka';
import { Bas } from '../../ui/hareket';
import { Metin } from '../../ui/metin';
import { Pah } from '../../ui/pah';
import { RuloRakam } from '../../ui/ruloRakam';
import { useKalan, useOdak } from '../odak';
import { ilerlemeOrani, saatEtiketi, saatOlculeri, sayacYaz } from '../odakGorunum';

export type OdakSimgesi = 'fullscreen' | 'fullscreen-exit' | 'restore' | 'check' | 'skip-next' | 'play' | 'pause' | 'calendar-today';

const SAAT_YENILEME = 200; // ms

const kirp01 = (v: number) => {
  'worklet';
  return Math.min(1, Math.max(0, v));
};

export interface PomodoroSaatiProps {
  boyut: number;
  /** the phase colour */
  renk: string;
  /** the track */
  iz: string;
  yazi: string;
  soluk: string;
}

/**
 * The ring of the current phase with the time inside and a diamond riding
 * the ring's end. While a phase runs on a focused screen without reduce
 * motion, the arc glides on the animation engine's clock to the phase's end;
 * otherwise it is set at each 200 ms refresh.
 */
export function PomodoroSaati({ boyut, renk, iz, yazi, soluk }: PomodoroSaatiProps) {
  const { durum } = useOdak();
  const kalan = useKalan(SAAT_YENILEME);
  const odakta = useIsFocused();
  const az = useAzHareket();
  const { bitis, toplamMs } = durum;
  const akar = bitis !== null && odakta && !az;
  const oran = ilerlemeOrani(kalan, toplamMs);
  const ilerleme = useSharedValue(oran);

  useEffect(() => {
    if (!akar || bitis === null) return;
    const kalanMs = Math.max(0, bitis - simdiMs());
    const hic = { duration: 0, reduceMotion: ReduceMotion.Never };
    ilerleme.set(
      withSequence(
        withTiming(ilerlemeOrani(kalanMs, toplamMs), hic),
        withTiming(1, { duration: kalanMs, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
      ),
    );
    return () => cancelAnimation(ilerleme);
  }, [akar, bitis, toplamMs, ilerleme]);

  useEffect(() => {
    if (!akar) ilerleme.set(oran);
  }, [akar, oran, ilerleme]);

  const olcu = saatOlculeri(boyut);
  const donus = useAnimatedStyle(() => ({ transform: [{ rotate: `${kirp01(ilerleme.get()) * 360}deg` }] }));

  return (
    <View style={{ width: boyut, height: boyut }} testID="pomodoro-saati">
      <Halka deger={0} boyut={boyut} kalinlik={olcu.kalinlik} renk={renk} iz={iz} ilerleme={ilerleme}>
        <Metin tur="etiket" style={{ color: soluk }} testID="saat-etiketi">
          {saatEtiketi(durum)}
        </Metin>
        <RuloRakam
          metin={sayacYaz(kalan)}
          yukseklik={olcu.rakam}
          stil={{ fontFamily: Gorunum.agir, fontSize: olcu.yazi, letterSpacing: -1, color: yazi }}
        />
      </Halka>
      <Animated.View style={[StyleSheet.absoluteFill, donus]} pointerEvents="none">
        <View
          style={[
            stiller.isaret,
            {
              width: olcu.isaret,
              height: olcu.isaret,
              top: -olcu.kalinlik / 4,
              marginLeft: -olcu.isaret / 2,
              backgroundColor: renk,
              borderColor: iz,
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

export interface YuvarlakDugmeProps {
  simge: OdakSimgesi;
  etiket: string;
  bas: () => void;
  devre?: boolean;
}

/** A side button of the focus screen: an outlined chamfered box with its icon, the label under it. */
export function YuvarlakDugme({ simge, etiket, bas, devre = false }: YuvarlakDugmeProps) {
  const p = usePalette();
  return (
    <Bas
      olcek={0.9}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      aria-disabled={devre}
      disabled={devre}
      onPress={bas}
      style={[stiller.yuvarlak, devre && stiller.kapali]}
    >
      <View style={stiller.yuvarlakIc}>
        <Pah pah={15} en={52} boy={52} kenar={p.form} kalinlik={1.5} style={stiller.ortala}>
          <MaterialCommunityIcons name={simge} size={24} color={p.form} />
        </Pah>
        <Metin tur="etiket" soluk numberOfLines={1}>
          {etiket}
        </Metin>
      </View>
    </Bas>
  );
}

const stiller = StyleSheet.create({
  isaret: { position: 'absolute', left: '50%', borderWidth: 2, transform: [{ rotate: '45deg' }] },
  yuvarlak: { width: 76 },
  yuvarlakIc: { alignItems: 'center', gap: 6 },
  kapali: { opacity: 0.3 },
  ortala: { alignItems: 'center', justifyContent: 'center' },
});
