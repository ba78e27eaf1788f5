// The question log: lesson, right / wrong / blank, minutes or the stopwatch,
// an optional topic, then one stored log.
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { DersCipleri, KonuAlani, SayiGirdi, SureSatiri } from '@/study/bilesenler/kayitGirisi';
import { ozetSatiri } from '@/study/kayitGirisi';
import { useKayitGirisi } from '@/study/useKayitGirisi';
import { OnayPop } from '@/ui/bosDurum';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Belir, Pop } from '@/ui/hareket';
import { Kisim } from '@/ui/kisim';
import { Metin } from '@/ui/metin';

/**
 * Lays out the form in the order it is filled in: lesson, result, time, topic, save. It keeps no
 * state of its own; values and setters come from g, so a change in saving rules belongs in the
 * hook and not here.
 */
export default function Kaydet() {
  const p = usePalette();
  const { dersler } = useAyarlar();
  // Both values are optional strings taken from the route, so dk arrives as text, not as a number.
  // They go to the hook untouched.
  const parametreler = useLocalSearchParams<{ ders?: string; dk?: string }>();
  // The save button is disabled while g says the entry is not allowed, while a save is running and
  // while the confirmation is showing, so a second press during either of the last two cannot
  // store the same log again.
  const g = useKayitGirisi(parametreler);
  // An empty result hides the summary line under the three counts altogether.
  const ozet = ozetSatiri(g.dogru, g.yanlis, g.bos, g.ders);

  return (
    <View style={stiller.kok}>
      <Ekran ust={false} klavyeAcikDokunus>
        <Kisim ad="Ders" sira={0}>
          <DersCipleri dersler={dersler} secili={g.ders} sec={g.dersSec} />
        </Kisim>
        <Kisim ad="Sonuç" sira={1}>
          <View style={stiller.sayilar}>
            <SayiGirdi etiket="Doğru" deger={g.dogru} degistir={g.setDogru} renk={p.correct} />
            <SayiGirdi etiket="Yanlış" deger={g.yanlis} degistir={g.setYanlis} renk={p.wrong} />
            <SayiGirdi etiket="Boş" deger={g.bos} degistir={g.setBos} renk={p.inkSoft} />
          </View>
          {ozet ? (
            <Pop anahtar={g.dogru + g.yanlis + g.bos}>
              <Metin tur="kucuk" soluk testID="kayit-ozeti">
                {ozet}
              </Metin>
            </Pop>
          ) : null}
        </Kisim>
        <Kisim ad="Süre" sira={2}>
          <SureSatiri
            dkMetni={g.dkMetni}
            setDkMetni={g.setDkMetni}
            calisiyor={g.calisiyor}
            gecenSn={g.gecenSn}
            kronometre={g.kronometre}
          />
        </Kisim>
        <Kisim ad="Konu" sira={3}>
          <KonuAlani konu={g.konu} setKonu={g.setKonu} cipler={g.cipler} ders={g.ders} />
        </Kisim>
        <Belir sira={4}>
          <Dugme yazi="Kaydet" bas={g.kaydet} devre={!g.izinli || g.kaydediliyor || g.onayGorunur} />
        </Belir>
      </Ekran>
      <OnayPop gorunur={g.onayGorunur} />
    </View>
  );
}

/**
 * kok fills the screen because OnayPop is a sibling of Ekran, placed outside its content.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  sayilar: { flexDirection: 'row', gap: 10 },
});
