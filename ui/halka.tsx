// Progress ring: a full track and an arc that grows clockwise from twelve o'clock.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { useDolum } from './hareket';

export { kisaSayi } from '@/core/sayi';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const sinirla = (v: number) => {
  'worklet';
  return Math.min(1, Math.max(0, v));
};

export interface HalkaProps {
  /** the share to show, clamped to 0..1 */
  deger: number;
  boyut: number;
  kalinlik?: number;
  renk: string;
  iz: string;
  /** when given, the arc follows this value and `deger` is ignored */
  ilerleme?: SharedValue<number>;
  children?: ReactNode;
}

export function Halka({ deger, boyut, kalinlik = 14, renk, iz, ilerleme, children }: HalkaProps) {
  const dolum = useDolum(sinirla(deger));
  const merkez = boyut / 2;
  const r = (boyut - kalinlik) / 2;
  const cevre = 2 * Math.PI * r;
  const kaynak = ilerleme ?? dolum;
  const yay = useAnimatedProps(() => ({ strokeDashoffset: cevre * (1 - sinirla(kaynak.get())) }));
  return (
    <View style={{ width: boyut, height: boyut }}>
      {/* a quarter turn anticlockwise: the arc starts at the top */}
      <Svg width={boyut} height={boyut} style={stiller.dondur}>
        <Circle cx={merkez} cy={merkez} r={r} stroke={iz} strokeWidth={kalinlik} fill="none" />
        <AnimatedCircle
          cx={merkez}
          cy={merkez}
          r={r}
          stroke={renk}
          strokeWidth={kalinlik}
          fill="none"
          strokeLinecap="butt"
          strokeDasharray={[cevre, cevre]}
          animatedProps={yay}
        />
      </Svg>
      <View style={stiller.orta} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  dondur: { transform: [{ rotate: '-90deg' }] },
  orta: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
