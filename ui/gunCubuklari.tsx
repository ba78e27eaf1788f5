// The column chart with one selectable column: days of a week, exams, weeks.
// Bars grow in once when the chart first shows; later values only resize them.
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { usePalette } from '@/core/tema';
import {
  CUBUK_ALANI,
  CUBUK_ARALIGI,
  CUBUK_ENI,
  cubukBoylari,
  cubukGecikmesi,
} from './gunCubuklariKurallari';
import { useDolum } from './hareket';
import { Metin } from './metin';
import { useMandalina } from './oyun';
import { secim } from './titresim';

export interface Sutun {
  etiket: string;
  /** sets the bar's height; 0 or more */
  deger: number;
  /** shown above the selected bar and read out with the label */
  yazi: string;
}

export interface GunCubuklariProps {
  sutunlar: readonly Sutun[];
  /** an index that matches no column selects none */
  secili: number | null;
  sec: (i: number) => void;
}

function Cubuk({ boy, secili, yazi, i }: { boy: number; secili: boolean; yazi: string; i: number }) {
  const p = usePalette();
  const m = useMandalina();
  // the target is always full height: a changed value resizes the bar, it does not grow it again
  const buyume = useDolum(1, cubukGecikmesi(i));
  const stil = useAnimatedStyle(() => ({ transform: [{ scaleY: Math.max(0, buyume.get()) }] }));
  return (
    <View style={stiller.cubukYeri}>
      {secili ? (
        <Metin tur="etiket" numberOfLines={1} style={stiller.yazi}>
          {yazi}
        </Metin>
      ) : null}
      {boy > 0 ? (
        <Animated.View
          testID="cubuk"
          style={[
            stiller.cubuk,
            { height: boy, backgroundColor: secili ? m.dolgu : p.form, opacity: secili ? 1 : 0.55 },
            stil,
          ]}
        />
      ) : null}
    </View>
  );
}

export function GunCubuklari({ sutunlar, secili, sec }: GunCubuklariProps) {
  const p = usePalette();
  const { boylar } = cubukBoylari(sutunlar.map((s) => s.deger));
  return (
    <View>
      <View style={[stiller.alan, { borderBottomColor: p.formLine }]}>
        {sutunlar.map((s, i) => (
          <Pressable
            key={i}
            style={stiller.sutun}
            accessibilityRole="button"
            accessibilityLabel={`${s.etiket}: ${s.yazi}`}
            accessibilityState={{ selected: i === secili }}
            onPress={() => {
              secim();
              sec(i);
            }}
          >
            <Cubuk boy={boylar[i]} secili={i === secili} yazi={s.yazi} i={i} />
          </Pressable>
        ))}
      </View>
      <View style={stiller.etiketler}>
        {sutunlar.map((s, i) => (
          <Metin
            key={i}
            tur="etiket"
            numberOfLines={1}
            soluk={i !== secili}
            style={[stiller.etiket, i === secili && { color: p.ink }]}
          >
            {s.etiket}
          </Metin>
        ))}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { height: CUBUK_ALANI, flexDirection: 'row', gap: CUBUK_ARALIGI, borderBottomWidth: 1 },
  sutun: { flex: 1, height: '100%' },
  cubukYeri: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  cubuk: { width: `${CUBUK_ENI * 100}%`, transformOrigin: 'bottom' },
  yazi: { marginBottom: 2 },
  etiketler: { flexDirection: 'row', gap: CUBUK_ARALIGI, marginTop: 6 },
  etiket: { flex: 1, textAlign: 'center' },
});
