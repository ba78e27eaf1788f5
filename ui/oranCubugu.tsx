// A bar split into right, wrong and blank answers that grows in from the left.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { usePalette } from '@/core/tema';
import { useDolum } from './hareket';

export interface OranCubuguProps {
  dogru: number;
  yanlis: number;
  bos: number;
  /** the bar's height */
  kalin?: number;
}

export function OranCubugu({ dogru, yanlis, bos, kalin = 6 }: OranCubuguProps) {
  const p = usePalette();
  const toplam = dogru + yanlis + bos;
  // grows once when answers first appear; later counts resize the segments at once
  const f = useDolum(toplam !== 0 ? 1 : 0);
  const uzat = useAnimatedStyle(() => ({ transform: [{ scaleX: Math.max(0, f.value) }] }));
  const parcalar = [
    { ad: 'dogru', n: dogru, renk: p.correct },
    { ad: 'yanlis', n: yanlis, renk: p.wrong },
    { ad: 'bos', n: bos, renk: p.empty },
  ].filter((s) => s.n > 0);
  return (
    <View style={[stiller.iz, { height: kalin, backgroundColor: p.formLine }]}>
      <Animated.View style={[stiller.satir, { height: kalin }, uzat]}>
        {parcalar.map((s) => (
          <View key={s.ad} style={{ flexGrow: s.n, flexBasis: 0, backgroundColor: s.renk }} />
        ))}
      </Animated.View>
    </View>
  );
}

const stiller = StyleSheet.create({
  iz: { overflow: 'hidden', alignSelf: 'stretch' },
  satir: { flexDirection: 'row', gap: 2, transformOrigin: 'left' },
});
