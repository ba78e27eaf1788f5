// The history: a month calendar shaded by questions per day, and the selected
// day's figures, logs and focus blocks, each deletable by a long press.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { dersAdi, dersBul, net, netYaz } from '@/core/katalog';
import type { Kayit, OdakOturumu } from '@/core/tablolar';
import { usePalette } from '@/core/tema';
import { Rakam } from '@/study/bilesenler/istatistik';
import { Takvim } from '@/study/bilesenler/takvim';
import { ayBasligi, gunBasligi, saatYaz } from '@/study/gecmis';
import { sureYaz } from '@/study/istatistik';
import { useGecmis } from '@/study/useGecmis';
import { OkDugme, onayla } from '@/ui/aracOgeleri';
import { BosDurum } from '@/ui/bosDurum';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir, ListeBelir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { OranCubugu } from '@/ui/oranCubugu';
import { useVurgu } from '@/ui/oyun';
import { Pah } from '@/ui/pah';

/**
 * useGecmis holds the shown month and the selected day, and everything drawn follows from those
 * two. The calendar block is keyed by the month and the day panel by the selected day, so a change
 * of either remounts its block and its entrance plays again. Without the keys React would update
 * the same elements in place.
 */
export default function Gecmis() {
  // The legend draws one square per entry of p.isi, so it follows the palette if the number of
  // shades changes.
  const p = usePalette();
  // The accent colours both the diamond in the legend and the timer icon on the focus rows, which
  // ties the two together for the reader.
  const v = useVurgu();
  const router = useRouter();
  const g = useGecmis();
  // The day's totals feed the figures and the ratio bar. They cover the question logs; the focus
  // time is a separate figure, g.gunOdakSn, and shows a dash when it is 0.
  const t = g.gunToplami;
  // A day counts as empty only when it has neither logs nor focus blocks. One focus block alone is
  // enough to show the full panel, with its question figures beside it.
  const bos = g.gunKayitlari.length === 0 && g.gunOdaklari.length === 0;

  // Asks before deleting: the delete is passed to onayla as a callback, so the long press itself
  // removes nothing. The dialog names the lesson and the total, which is derived from the three
  // counts; 12 correct, 3 wrong and 5 blank read as 20 soru.
  const kayitSor = (k: Kayit) =>
    onayla('Kayıt silinsin mi?', `${dersAdi(dersBul(k.ders))}, ${k.dogru + k.yanlis + k.bos} soru`, () => g.kayitSil(k));
  // The same question for a focus block, identified by its duration, since a block may have no
  // lesson to name.
  const odakSor = (o: OdakOturumu) => onayla('Odak bloğu silinsin mi?', sureYaz(o.sureSn), () => g.odakSil(o));

  // In the day panel the logs come first and the focus blocks after them in one list. The focus
  // rows continue the index of the logs, so after 3 logs the first block has index 3 and its
  // entrance follows theirs instead of starting over. A log with a duration of 0 leaves the
  // duration out. On an empty day the button to log questions appears only when today is selected.
  // The forward arrow is disabled when g.sonrakiVar is false.
  return (
    <Ekran ust={false}>
      <View style={stiller.baslik}>
        <View style={stiller.baslikYazi}>
          <Metin tur="baslik">Geçmiş</Metin>
          <Metin soluk>{ayBasligi(g.ay)}</Metin>
        </View>
        <OkDugme simge="chevron-left" bas={g.oncekiAy} />
        <OkDugme simge="chevron-right" bas={g.sonrakiAy} devre={!g.sonrakiVar} />
      </View>

      <Belir key={g.ay} sira={1}>
        <Takvim ay={g.ay} soruSayisi={g.soruSayisi} odakSn={g.odakSn} secili={g.secili} sec={g.sec} />
      </Belir>

      <View style={stiller.lejant}>
        <Metin tur="etiket" soluk>
          Az
        </Metin>
        {p.isi.map((renk, i) => (
          <Pah key={i} pah={3} en={12} boy={12} dolgu={renk} />
        ))}
        <Metin tur="etiket" soluk>
          Çok
        </Metin>
        <View style={[stiller.elmas, { backgroundColor: v.dolgu }]} />
        <Metin tur="etiket" soluk>
          odak
        </Metin>
      </View>

      <Belir key={g.secili} tur="solma" style={stiller.panel}>
        <Metin tur="orta">{gunBasligi(g.secili)}</Metin>
        {bos ? (
          <BosDurum
            yazi="Bu gün kayıt yok."
            dugme={g.bugunSecili ? 'Soru kaydet' : undefined}
            bas={g.bugunSecili ? () => router.push('/kaydet') : undefined}
          />
        ) : (
          <>
            <View style={stiller.rakamlar}>
              <Rakam deger={String(t.soru)} etiket="soru" />
              <Rakam deger={netYaz(t.net)} etiket="net" anahtar="net" />
              <Rakam deger={g.gunOdakSn > 0 ? sureYaz(g.gunOdakSn) : '–'} etiket="odak" anahtar="odak" />
            </View>
            <OranCubugu dogru={t.dogru} yanlis={t.yanlis} bos={t.bos} kalin={8} />
            <View style={[stiller.liste, { borderTopColor: p.formLine }]}>
              {g.gunKayitlari.map((k, i) => (
                <ListeBelir key={`k${k.id}`} i={i} ofset={1}>
                  <Bas olcek={0.98} onLongPress={() => kayitSor(k)} accessibilityLabel={`${dersAdi(dersBul(k.ders))} kaydı`}>
                    <View style={stiller.satir}>
                      <Metin tur="kucuk" soluk style={stiller.saat}>
                        {saatYaz(k.zaman)}
                      </Metin>
                      <View style={stiller.satirOrta}>
                        <Metin numberOfLines={1}>
                          {dersAdi(dersBul(k.ders))}
                          {k.konu ? <Metin soluk>{` · ${k.konu}`}</Metin> : null}
                        </Metin>
                        <Metin tur="kucuk" soluk>
                          <Metin tur="kucuk" style={{ color: p.correct }}>{`${k.dogru}D`}</Metin>{' '}
                          <Metin tur="kucuk" style={{ color: p.wrong }}>{`${k.yanlis}Y`}</Metin>
                          {` ${k.bos}B`}
                          {k.sureSn !== 0 ? ` · ${sureYaz(k.sureSn)}` : ''}
                        </Metin>
                      </View>
                      <Metin tur="orta">{netYaz(net(k.dogru, k.yanlis))}</Metin>
                    </View>
                  </Bas>
                </ListeBelir>
              ))}
              {g.gunOdaklari.map((o, i) => (
                <ListeBelir key={`o${o.id}`} i={g.gunKayitlari.length + i} ofset={1}>
                  <Bas olcek={0.98} onLongPress={() => odakSor(o)} accessibilityLabel="Odak bloğu">
                    <View style={stiller.satir}>
                      <Metin tur="kucuk" soluk style={stiller.saat}>
                        {saatYaz(o.baslangic)}
                      </Metin>
                      <MaterialCommunityIcons name="timer-outline" size={16} color={v.dolgu} />
                      <Metin numberOfLines={1} style={stiller.satirOrta}>
                        {`Odak${o.ders ? ` · ${dersAdi(dersBul(o.ders))}` : ''}`}
                      </Metin>
                      <Metin tur="orta">{sureYaz(o.sureSn)}</Metin>
                    </View>
                  </Bas>
                </ListeBelir>
              ))}
            </View>
            <Metin tur="kucuk" soluk>
              Silmek için basılı tut.
            </Metin>
          </>
        )}
      </Belir>
    </Ekran>
  );
}

/**
 * The legend's diamond is a 7 by 7 square turned by 45 degrees. Tabular figures give the times
 * equal digit widths, so the text beside them lines up from row to row, and the flexible middle
 * column pushes the net or duration to the right edge.
 */
const stiller = StyleSheet.create({
  baslik: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  baslikYazi: { flex: 1 },
  lejant: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  elmas: { width: 7, height: 7, marginLeft: 8, transform: [{ rotate: '45deg' }] },
  panel: { gap: 12 },
  rakamlar: { flexDirection: 'row', gap: 12 },
  liste: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, gap: 4 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  saat: { fontVariant: ['tabular-nums'] },
  satirOrta: { flex: 1 },
});
