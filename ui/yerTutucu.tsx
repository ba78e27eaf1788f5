// The stand-in for every screen whose subsystem is not built yet: it names the
// screen, shows the route it was opened with and its parameters, and does
// nothing else (no reads, no writes).
import { useLocalSearchParams, usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Spacing, usePalette } from '@/core/tema';
import { Ekran } from './ekran';
import { Metin } from './metin';
import { Pah } from './pah';

export function YerTutucu({ ad, baslikli = false }: { ad: string; baslikli?: boolean }) {
  const p = usePalette();
  const yol = usePathname();
  const parametreler = Object.entries(useLocalSearchParams()).map(
    ([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)] as const,
  );

  return (
    <Ekran ust={!baslikli}>
      <View style={stiller.ust} testID="yer-tutucu">
        <Metin tur="baslik">{ad}</Metin>
        <Metin tur="kucuk" soluk>
          {yol}
        </Metin>
      </View>
      {parametreler.length > 0 ? (
        <Pah pah={10} dolgu={p.sheet} kenar={p.formLine} style={stiller.kutu}>
          {parametreler.map(([k, v]) => (
            <View key={k} style={stiller.satir}>
              <Metin tur="etiket" soluk>
                {k}
              </Metin>
              <Metin tur="orta" selectable>
                {v}
              </Metin>
            </View>
          ))}
        </Pah>
      ) : null}
      <Metin soluk>Bu ekran yakında burada.</Metin>
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  ust: { gap: Spacing.one },
  kutu: { padding: Spacing.three, gap: Spacing.two },
  satir: { gap: Spacing.half },
});
