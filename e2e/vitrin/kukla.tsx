// Showcase of the mascot: the puppet in its six states, mirrored and without
// the pencil, the face awake and asleep, and the capybara-says row, in the
// current appearance.
import {
  BricolageGrotesque_600SemiBold,
  BricolageGrotesque_700Bold,
  BricolageGrotesque_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/bricolage-grotesque';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTema } from '@/core/tema';
import { Ekran } from '@/ui/ekran';
import { KapibaraKukla, KUKLA_DURUMLARI } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { Kapibara, KapibaraDiyor, KapibaraGovde } from '@/ui/oyun';

/**
 * Shared by the puppets of the state list and the two body variants, so that cells differ in pose
 * and not in size. The faces further down set their own boyut.
 */
const EN = 168;

/**
 * Puts a sample above its caption. In the state grid the caption is the raw state value, which
 * also serves as the key, so a state added to KUKLA_DURUMLARI gets its cell without a change here.
 */
function Hucre({ baslik, children }: { baslik: string; children: ReactNode }) {
  return (
    <View style={stiller.hucre}>
      {children}
      <Metin tur="etiket" soluk>
        {baslik}
      </Metin>
    </View>
  );
}

export default function KuklaVitrini() {
  const [yuklendi] = useFonts({ BricolageGrotesque_600SemiBold, BricolageGrotesque_700Bold, BricolageGrotesque_800ExtraBold });
  const { palet: p, koyu } = useTema();
  // Until the three font weights are loaded only the paper colour is drawn, so a test that waits
  // for "durumlar" has waited for the fonts too. Both hooks run above this return, which keeps
  // their order the same in every render.
  if (!yuklendi) return <View style={{ flex: 1, backgroundColor: p.paper }} />;
  return (
    <Ekran>
      <View>
        <Metin tur="baslik">Kapibara</Metin>
        <Metin tur="kucuk" soluk>
          {koyu ? 'Koyu görünüm' : 'Açık görünüm'} · altı durum
        </Metin>
      </View>
      <View style={stiller.izgara} testID="durumlar">
        {KUKLA_DURUMLARI.map((durum) => (
          <Hucre key={durum} baslik={durum}>
            <KapibaraKukla durum={durum} en={EN} />
          </Hucre>
        ))}
        <Hucre baslik="ayna">
          <KapibaraGovde en={EN} ayna />
        </Hucre>
        <Hucre baslik="kalemsiz">
          <KapibaraGovde en={EN} kalem={false} />
        </Hucre>
      </View>
      <View style={stiller.yuzler}>
        <Hucre baslik="yüz">
          <Kapibara boyut={64} />
        </Hucre>
        <Hucre baslik="uykuda">
          <Kapibara boyut={64} uyku />
        </Hucre>
        <Hucre baslik="küçük">
          <Kapibara boyut={36} />
        </Hucre>
      </View>
      <KapibaraDiyor>Bugün üç bölüm bitirdin. Yarın da gelirsen serin 4 gün olur!</KapibaraDiyor>
      <KapibaraDiyor poz="dusunen" boyut={56}>
        Bu konuyu birlikte tekrar edelim mi?
      </KapibaraDiyor>
    </Ekran>
  );
}

/**
 * flex-end lines up the bottoms of the face cells, so the captions under the 64 and 36 faces sit
 * on one line. In the grid, rowGap parts the wrapped rows and space-between shares out the spare
 * width.
 */
const stiller = StyleSheet.create({
  izgara: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 18 },
  hucre: { alignItems: 'center', gap: 6 },
  yuzler: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
});
