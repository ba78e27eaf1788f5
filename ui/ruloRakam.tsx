// Rolling digits: each decimal digit is a clipped window over a column of
// 0-9 that slides to the new digit. They roll under reduce motion too.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ruloHucreleri } from './hareketKurallari';

export { ruloGecisleri, ruloHucreleri, type RuloGecisi, type RuloHucresi } from './hareketKurallari';

export const RULO_MS = 420;
// e(p) = 1 − b(1 − p) with b(t) = t² × ((s + 1) × t − s), s = 1.4: overshoots and settles back
export const RULO_EGRISI = Easing.out(Easing.back(1.4));

const RAKAMLAR = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

// the column's shift for a digit (0, not -0, for the digit 0)
const kayma0 = (rakam: number, yukseklik: number) => (rakam === 0 ? 0 : -rakam * yukseklik);

export interface RuloRakamProps {
  metin: string;
  stil?: StyleProp<TextStyle>;
  /** height of one character cell, usually the style's line height */
  yukseklik: number;
}

function RakamSutunu({ rakam, stil, yukseklik }: { rakam: number; stil?: StyleProp<TextStyle>; yukseklik: number }) {
  const kayma = useSharedValue(kayma0(rakam, yukseklik));
  const ilk = useRef(true);
  useEffect(() => {
    // first shown: the column stands at its digit without motion
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    kayma.set(withTiming(kayma0(rakam, yukseklik), { duration: RULO_MS, easing: RULO_EGRISI, reduceMotion: ReduceMotion.Never }));
  }, [rakam, yukseklik, kayma]);
  const kaydir = useAnimatedStyle(() => ({ transform: [{ translateY: kayma.get() }] }));
  const hucre = [stil, stiller.rakam, { height: yukseklik, lineHeight: yukseklik }];
  return (
    <View style={[stiller.pencere, { height: yukseklik }]}>
      <Animated.View style={kaydir}>
        {RAKAMLAR.map((r) => (
          <Text key={r} style={hucre}>
            {r}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** Shows `metin` with every digit rolling to its new value when it changes. */
export function RuloRakam({ metin, stil, yukseklik }: RuloRakamProps) {
  return (
    <View style={stiller.satir} accessible accessibilityLabel={metin} accessibilityRole="text">
      {ruloHucreleri(metin).map((h) =>
        h.rakam === null ? (
          <Text key={h.anahtar} style={[stil, { height: yukseklik, lineHeight: yukseklik }]}>
            {h.karakter}
          </Text>
        ) : (
          <RakamSutunu key={h.anahtar} rakam={h.rakam} stil={stil} yukseklik={yukseklik} />
        ),
      )}
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'flex-start' },
  pencere: { overflow: 'hidden' },
  rakam: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
