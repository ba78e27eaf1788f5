// The pocket question bank: pick a length, then a lesson, the whole bank or
// the wrong answers.
import { useRouter } from 'expo-router';
import { AdetSecici, DersListesi, YanlislarimKarti } from '@/game/bilesenler/soruSor';
import { turAdresi } from '@/game/soruSor';
import { useSoruSor } from '@/game/useSoruSor';
import { dersAdi } from '@/core/katalog';
import { Ekran } from '@/ui/ekran';
import { Metin } from '@/ui/metin';
import { View } from 'react-native';

/**
 * The chosen length lives in useSoruSor and is written into the address by turAdresi, so a lesson
 * and the wrong answers both start with the length picked above. The card for the wrong answers
 * appears only when there is at least one.
 */
export default function SoruSor() {
  const router = useRouter();
  const s = useSoruSor();
  // Flattens each entry for the list: kod for the address, ad as the readable name, satir passed
  // through unchanged. The code and not the name has to identify the lesson.
  const dersler = s.dersler.map(({ ders, satir }) => ({ kod: ders.kod, ad: dersAdi(ders), satir }));

  return (
    <Ekran ust={false}>
      <View>
        <Metin tur="baslik">Cep soru bankası</Metin>
        <Metin soluk>
          Otobüste, sırada, 5 dakikan varken. Dersi seç, şıkkı işaretle; yanlışsa nedenini anlatayım.
        </Metin>
      </View>
      <AdetSecici adet={s.adet} sec={s.setAdet} />
      {s.yanlis > 0 ? (
        <YanlislarimKarti sayi={s.yanlis} bas={() => router.push(turAdresi({ yanlis: true, adet: s.adet }))} />
      ) : null}
      <DersListesi karisik={s.karisik} dersler={dersler} ac={(ders) => router.push(turAdresi({ ders, adet: s.adet }))} />
      <Metin tur="kucuk" soluk>
        Sorular Morvil için yazıldı; çıkmış YKS sorularının konu ve tarzını örnek alır ama ÖSYM sorularının kopyası
        değildir (ÖSYM soruları telifli). Çözdüklerin derse ve konuya göre soru kaydına geçer.
      </Metin>
    </Ekran>
  );
}
