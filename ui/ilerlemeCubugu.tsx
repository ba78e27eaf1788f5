// The plain progress bar (the episode screen has a bar of its own).
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { usePalette } from '@/core/tema';
import { useDolum } from './hareket';

export interface IlerlemeCubuguProps {
  /** the share to show, clamped to 0..1 */
  deger: number;
  renk?: string;
  kalin?: number;
  /** ms before the fill starts to grow; lists pass growing delays */
  gecikme?: number;
}

export function IlerlemeCubugu({ deger, renk, kalin = 6, gecikme = 0 }: IlerlemeCubuguProps) {
  const p = usePalette();
  const f = useDolum(Math.min(1, Math.max(0, deger)), gecikme);
  // an overshoot past the full width is clipped by the track
  const uzat = useAnimatedStyle(() => ({ transform: [{ scaleX: Math.max(0, f.value) }] }));
  return (
    <View style={[stiller.iz, { height: kalin, backgroundColor: p.formLine }]}>
      <Animated.View style={[stiller.dolgu, { backgroundColor: renk ?? p.form }, uzat]} />
    </View>
  );
}

const stiller = StyleSheet.create({
  iz: { overflow: 'hidden', alignSelf: 'stretch' },
  dolgu: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, transformOrigin: 'left' },
});
