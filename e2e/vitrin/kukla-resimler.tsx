// The still pictures of the mascot: the eight poses and the nine season outfits.
import {
  BricolageGrotesque_600SemiBold,
  BricolageGrotesque_700Bold,
  BricolageGrotesque_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/bricolage-grotesque';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { Metin } from '@/ui/metin';
import { KAPIBARA_POZLARI, KapibaraPoz } from '@/ui/oyun';

/**
 * Each path is written out in full because the bundler resolves require calls at build time and
 * cannot follow a computed name. The const assertion keeps each entry a pair, so the loop below
 * gets a month name and an image with separate types. The order here is the order on the page.
 */
const SEZON = [
  ['Ekim', require('../../assets/images/poz/sezon-ekim.png')],
  ['Kasım', require('../../assets/images/poz/sezon-kasim.png')],
  ['Aralık', require('../../assets/images/poz/sezon-aralik.png')],
  ['Ocak', require('../../assets/images/poz/sezon-ocak.png')],
  ['Şubat', require('../../assets/images/poz/sezon-subat.png')],
  ['Mart', require('../../assets/images/poz/sezon-mart.png')],
  ['Nisan', require('../../assets/images/poz/sezon-nisan.png')],
  ['Mayıs', require('../../assets/images/poz/sezon-mayis.png')],
  ['Haziran', require('../../assets/images/poz/sezon-haziran.png')],
] as const;

/**
 * The poses are read from the keys of the shared table, so a pose added there appears without a
 * change here. A season outfit needs its own row in the list above.
 */
export default function KuklaResimleri() {
  const [yuklendi] = useFonts({ BricolageGrotesque_600SemiBold, BricolageGrotesque_700Bold, BricolageGrotesque_800ExtraBold });
  const p = usePalette();
  // Comes after both hooks, so their order is the same once the fonts are ready.
  if (!yuklendi) return <View style={{ flex: 1, backgroundColor: p.paper }} />;
  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={stiller.sayfa}>
      <View style={stiller.izgara}>
        {Object.keys(KAPIBARA_POZLARI).map((poz) => (
          <View key={poz} style={stiller.hucre}>
            <KapibaraPoz poz={poz} boyut={112} />
            <Metin tur="etiket" soluk>
              {poz}
            </Metin>
          </View>
        ))}
      </View>
      <View style={stiller.izgara}>
        {SEZON.map(([ay, resim]) => (
          <View key={ay} style={[stiller.hucre, { backgroundColor: p.sheet }]}>
            <Image source={resim} style={{ width: 112, height: 112 }} resizeMode="contain" accessibilityLabel={`${ay} kıyafetli kapibara`} />
            <Metin tur="etiket">{ay}</Metin>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A season cell is 120 wide: the picture's 112 plus 4 of padding on each side. With 16 of page
 * padding at both edges, three in a row need 392; a narrower screen drops to two. Columns have no
 * fixed gap, since the space left over is shared out between them.
 */
const stiller = StyleSheet.create({
  sayfa: { padding: 16, gap: 24 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  hucre: { alignItems: 'center', gap: 4, padding: 4 },
});
