// One lesson over all time: totals, pace and focus time, the way to log or
// focus on it, questions per week, its most practised topics and latest logs.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dersAdi, dersBul, net, netYaz } from '@/core/katalog';
import { useTema } from '@/core/tema';
import { simdiMs } from '@/core/zaman';
import { Rakam, SayiSatiri } from '@/study/bilesenler/istatistik';
import { haftalikSutunlar, konuSatirlari, SON_KAYIT_SAYISI } from '@/study/dersEkrani';
import { useGit } from '@/study/gezinti';
import { dersOzeti, sureYaz } from '@/study/istatistik';
import { useOdak } from '@/study/odak';
import { gunAyYaz } from '@/study/tarihYazisi';
import { useVeri } from '@/study/veri';
import { Bolum } from '@/ui/bolum';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { GunCubuklari } from '@/ui/gunCubuklari';
import { Belir, ListeBelir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { OranCubugu } from '@/ui/oranCubugu';

/**
 * Narrows all records to one lesson and builds each section from that narrowed list. Sections
 * without data leave the page, while the totals, the buttons and the weekly chart stay.
 */
export default function DersDetay() {
  const { palet: p, koyu } = useTema();
  const router = useRouter();
  const git = useGit();
  const { dersSec } = useOdak();
  // A missing parameter becomes an empty string below; without the ?? it would be turned into the
  // text "undefined".
  const { kod } = useLocalSearchParams<{ kod: string }>();
  // From here on the code uses ders.kod and not the raw parameter, so filter, log button and focus
  // button all agree on the lesson that dersBul returned.
  const ders = dersBul(String(kod ?? ''));
  // The argument is the lower time bound in milliseconds. 0 takes in the whole history, where the
  // lesson list passes a day six days back.
  const { kayitlar: hepsi, odaklar } = useVeri(0);
  // A zero-based column index, so the chart opens with the eighth column selected. It has to stay
  // within the number of columns haftalikSutunlar returns.
  const [secili, setSecili] = useState(7);

  // filter keeps the order of hepsi, and the last section takes its first SON_KAYIT_SAYISI rows as
  // the latest logs. That holds only while useVeri delivers the newest first. The memo avoids
  // filtering the whole history again when only the selected column changes.
  const kayitlar = useMemo(() => hepsi.filter((k) => k.ders === ders.kod), [hepsi, ders.kod]);
  // dogruluk and snSoru can be null, and both are tested before use: accuracy then shows a dash
  // and pace disappears. A value such as 0.826 is shown as %83.
  const o = dersOzeti(ders, kayitlar);
  // Sums seconds over this lesson's focus sessions; a session of another lesson passes the sum on
  // unchanged. Sessions of 1500 and 900 give 2400, and no session gives 0, which hides the timer.
  const odakSn = odaklar.reduce((s, x) => (x.ders === ders.kod ? s + x.sureSn : s), 0);
  // Each row's toplam is a divisor in the percentage below, so a topic without questions must not
  // be among the rows. With 15 correct of 20 the row reads %75.
  const konular = konuSatirlari(kayitlar);
  // Takes the current time on each render, so the weeks follow the clock whenever the screen
  // renders again.
  const sutunlar = haftalikSutunlar(kayitlar, simdiMs());

  // The pace icon compares seconds per question with the lesson's target, and hitting the target
  // exactly still counts as good. The block around it appears if either pace or focus time exists.
  // Log rows add topic and duration only when the record has them, so an empty topic leaves no
  // stray separator.
  return (
    <Ekran ust={false}>
      <Belir>
        <Metin tur="etiket" style={{ color: p.form }}>{`${ders.sinav} · ${ders.soru} soru`}</Metin>
        <Metin tur="baslik">{dersAdi(ders)}</Metin>
      </Belir>

      <Belir sira={1} style={stiller.rakamBlogu}>
        <View style={stiller.rakamlar}>
          <Rakam deger={String(o.soru)} etiket="soru" />
          <Rakam deger={netYaz(o.net)} etiket="net" />
          <Rakam deger={o.dogruluk === null ? '–' : `%${Math.round(o.dogruluk * 100)}`} etiket="doğru" />
        </View>
        <OranCubugu dogru={o.dogru} yanlis={o.yanlis} bos={o.bos} kalin={8} />
      </Belir>

      {o.snSoru !== null || odakSn > 0 ? (
        <Belir sira={2} style={stiller.hiz}>
          {o.snSoru !== null ? (
            <View style={stiller.hizParca}>
              <MaterialCommunityIcons name="speedometer" size={18} color={o.snSoru <= ders.hedefSn ? p.correct : p.wrong} testID="hiz-simgesi" />
              <Metin tur="kucuk" soluk>{`${sureYaz(o.snSoru)} / ${sureYaz(ders.hedefSn)}`}</Metin>
            </View>
          ) : null}
          {odakSn > 0 ? (
            <View style={stiller.hizParca}>
              <MaterialCommunityIcons name="timer-outline" size={18} color={p.inkSoft} />
              <Metin tur="kucuk" soluk>
                {sureYaz(odakSn)}
              </Metin>
            </View>
          ) : null}
        </Belir>
      ) : null}

      <Belir sira={3} style={stiller.dugmeler}>
        <Dugme
          style={stiller.dugme}
          yazi="Kaydet"
          simge={<MaterialCommunityIcons name="plus" size={20} color={koyu ? p.paper : p.sheet} />}
          bas={() => router.push({ pathname: '/kaydet', params: { ders: ders.kod } })}
        />
        <Dugme
          style={stiller.dugme}
          tur="cizgi"
          yazi="Odaklan"
          simge={<MaterialCommunityIcons name="timer-outline" size={20} color={p.form} />}
          bas={() => {
            // Must come before the navigation: git receives only a path, so the lesson reaches the
            // focus screen through the state behind useOdak.
            dersSec(ders.kod);
            git('/odak');
          }}
        />
      </Belir>

      <Belir sira={4}>
        <Bolum baslik="Haftalık soru">
          <GunCubuklari sutunlar={sutunlar} secili={secili} sec={setSecili} />
        </Bolum>
      </Belir>

      {konular.length > 0 ? (
        <Bolum baslik="Konular">
          {konular.map((k, i) => (
            <ListeBelir key={k.konu} i={i} ofset={5}>
              <SayiSatiri ad={k.konu} sag={`${k.toplam} soru · %${Math.round((k.dogru / k.toplam) * 100)}`} oran={k} />
            </ListeBelir>
          ))}
        </Bolum>
      ) : null}

      {kayitlar.length > 0 ? (
        <Bolum baslik="Son kayıtlar">
          {kayitlar.slice(0, SON_KAYIT_SAYISI).map((k) => (
            <View key={k.id} style={stiller.kayit} testID="son-kayit">
              <View style={stiller.esnek}>
                <Metin numberOfLines={1}>{`${gunAyYaz(k.zaman)}${k.konu ? ` · ${k.konu}` : ''}`}</Metin>
                <Metin tur="kucuk" soluk>
                  {`${k.dogru}D ${k.yanlis}Y ${k.bos}B${k.sureSn > 0 ? ` · ${sureYaz(k.sureSn)}` : ''}`}
                </Metin>
              </View>
              <Metin tur="orta">{netYaz(net(k.dogru, k.yanlis))}</Metin>
            </View>
          ))}
        </Bolum>
      ) : null}
    </Ekran>
  );
}

/**
 * flex: 1 on dugme splits the row evenly between the two buttons, whatever the length of their
 * labels.
 */
const stiller = StyleSheet.create({
  rakamBlogu: { gap: 12 },
  rakamlar: { flexDirection: 'row', gap: 12 },
  hiz: { flexDirection: 'row', gap: 16 },
  hizParca: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dugmeler: { flexDirection: 'row', gap: 12 },
  dugme: { flex: 1 },
  kayit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  esnek: { flex: 1 },
});
