// Showcase of the celebrations: the milestone overlay over a page, and a
// confetti burst on its own.
import {
  BricolageGrotesque_600SemiBold,
  BricolageGrotesque_700Bold,
  BricolageGrotesque_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/bricolage-grotesque';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Konfeti, KilometreTasiKutlamasi } from '@/ui/kutlama';
import { Metin } from '@/ui/metin';
import { Kart } from '@/ui/oyun';

/**
 * Kept outside the component so that the overlay receives the same object on every render of the
 * page.
 */
const TAS = { baslik: '7 gün seri', alt: 'Bir haftadır her gün buradasın. Böyle devam!', anahtar: 'seri-7' };

export default function KitKutlama() {
  const [yuklendi] = useFonts({ BricolageGrotesque_600SemiBold, BricolageGrotesque_700Bold, BricolageGrotesque_800ExtraBold });
  const p = usePalette();
  const [acik, setAcik] = useState(false);
  // Counts the calls of the overlay's close callback and shows the number on the page, where a
  // test can read it.
  const [kapanma, setKapanma] = useState(0);
  // Serves as both switch and key. At 0 no confetti is mounted; each press gives a new key, so a
  // second burst replaces the first and starts from the beginning, even if the first is still
  // falling.
  const [patlama, setPatlama] = useState(0);
  if (!yuklendi) return null;
  return (
    <View style={[stiller.kok, { backgroundColor: p.paper }]}>
      <View style={stiller.sutun}>
        <Metin tur="baslik">Kutlamalar</Metin>
        <Kart>
          <Metin>Bölüm bitti: 9 doğru, 1 yanlış.</Metin>
          <Metin tur="kucuk" soluk testID="kapanma">
            Kapanma: {kapanma}
          </Metin>
        </Kart>
        <Dugme yazi="Kutla" bas={() => setAcik(true)} />
        <Dugme yazi="Konfeti" tur="cizgi" bas={() => setPatlama((n) => n + 1)} />
      </View>
      {patlama > 0 ? <Konfeti key={patlama} /> : null}
      {acik ? (
        <KilometreTasiKutlamasi
          tas={TAS}
          kapat={() => {
            // The functional update counts each call by itself, so two calls in one tap would show
            // as 2 and not be hidden as 1.
            setKapanma((n) => n + 1);
            setAcik(false);
          }}
        />
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  sutun: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 20, gap: 16 },
});
