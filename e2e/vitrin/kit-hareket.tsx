// Motion test page: a pulse, bars, a ring and rolling digits whose animated
// values the browser test samples while it switches reduce motion.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { useAzHareket } from '@/ui/azHareket';
import { Dugme } from '@/ui/dugme';
import { Halka } from '@/ui/halka';
import { Nabiz, useSayac } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { Metin } from '@/ui/metin';
import { OranCubugu } from '@/ui/oranCubugu';
import { Baloncuk } from '@/ui/oyun';
import { RuloRakam } from '@/ui/ruloRakam';

/**
 * Calls the counting hook in a component of its own, so its state sits under the keyed block of
 * the page and is thrown away when that block remounts. The rounding keeps the text a whole number
 * at fractional values: 99.6 shows as 100.
 */
function Sayac({ hedef }: { hedef: number }) {
  const n = useSayac(hedef);
  return <Metin testID="sayac">{Math.round(n)}</Metin>;
}

export default function KitHareket() {
  const p = usePalette();
  const az = useAzHareket();
  // Used as the React key of the block with the bars, the ring and the counter. A press changes
  // the key, so React unmounts that block and mounts a new one, which starts again from its first
  // frame. The pulse and the rolling digits stand outside it and keep running.
  const [tur, setTur] = useState(0);
  // Starts at 99 so that one press reaches 100 and the rolling digits grow from two places to
  // three. The counter takes the same number as its target.
  const [sayi, setSayi] = useState(99);
  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={stiller.sutun}>
      <Metin testID="az">{az ? 'az hareket: açık' : 'az hareket: kapalı'}</Metin>
      <View style={stiller.satir}>
        <Dugme yazi="Yeniden çiz" bas={() => setTur((t) => t + 1)} />
        <Dugme yazi="Artır" tur="cizgi" bas={() => setSayi((s) => s + 1)} />
      </View>
      <Nabiz>
        <View testID="nabiz" style={stiller.nabiz}>
          <Baloncuk durum="simdi" en={60} />
        </View>
      </Nabiz>
      <View key={tur} style={stiller.blok}>
        <View testID="cubuk">
          <IlerlemeCubugu deger={0.5} kalin={10} />
        </View>
        <View testID="oran">
          <OranCubugu dogru={3} yanlis={1} bos={1} kalin={10} />
        </View>
        <View testID="halka" style={stiller.satir}>
          <Halka deger={0.75} boyut={96} renk={p.form} iz={p.formLine}>
            <Metin tur="orta">%75</Metin>
          </Halka>
        </View>
        <Sayac hedef={sayi} />
      </View>
      <View testID="rulo">
        <RuloRakam metin={String(sayi)} yukseklik={40} stil={{ fontSize: 34, color: p.ink }} />
      </View>
    </ScrollView>
  );
}

const stiller = StyleSheet.create({
  sutun: { padding: 24, gap: 20 },
  satir: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  nabiz: { alignSelf: 'flex-start' },
  blok: { gap: 16 },
});
