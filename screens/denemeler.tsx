// The practice exams of one session: the latest net with its change and the
// TYT score, the target, the trend of the newest ten, the costliest lessons
// and every exam.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { dersAdi, netYaz, type Oturum } from '@/core/katalog';
import { useTema } from '@/core/tema';
import { SayiSatiri, TytPuani } from '@/study/bilesenler/istatistik';
import { denemeNeti } from '@/study/deneme';
import { denemeAdi, denemeOzeti, oturumlar, trendSutunlari } from '@/study/denemeEkrani';
import { ceyrekYuvarla } from '@/study/ozet';
import { gunAyYaz } from '@/study/tarihYazisi';
import { useDenemeler } from '@/study/veri';
import { SecimCip } from '@/ui/aracOgeleri';
import { Bolum } from '@/ui/bolum';
import { BosDurum } from '@/ui/bosDurum';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { GunCubuklari } from '@/ui/gunCubuklari';
import { Belir, ListeBelir, Pop, useSayac } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { Metin } from '@/ui/metin';

/**
 * The chosen session drives everything here: it picks the rows to read, the summary made from them
 * and the parameter handed to the add screen.
 */
export default function Denemeler() {
  const { palet: p, koyu } = useTema();
  const router = useRouter();
  const { dersler, ayarlar } = useAyarlar();
  // Derived from the student's lessons, so the chips offer only sessions those lessons lead to.
  const secenekler = oturumlar(dersler);
  // The initial value is used on the first render only; after that just the chips change it. With
  // no session to offer, 'TYT' keeps the state a valid Oturum.
  const [sinav, setSinav] = useState<Oturum>(secenekler[0] ?? 'TYT');
  // null means no column was tapped, and the chart then marks the newest one. Column 0 is a real
  // choice, hence the ?? further down; || would jump from the first column to the last.
  const [sutun, setSutun] = useState<number | null>(null);
  // hazir separates "not read yet" from "no exams", which an empty list alone could not tell
  // apart.
  const { liste: okunan, hazir } = useDenemeler(sinav);
  // right after a session switch the rows of the last one are still held until the new read lands
  const liste = okunan.filter((d) => d.sinav === sinav);
  // Fed with the filtered list, never with okunan, so one session's exams can't be summed against
  // the other's target or question count during a switch.
  const o = denemeOzeti(liste, sinav, dersler, ayarlar.hedefNet);
  // useSayac is a hook, so it runs on each render, even when there is no exam and its value goes
  // unseen. Moving it into the branch that shows the number would break the hook order.
  const sayac = ceyrekYuvarla(useSayac(o.sonNet));
  // Shared by the empty state and the button at the bottom, so both open the add screen with the
  // session now selected.
  const ekle = () => router.push({ pathname: '/deneme-ekle', params: { sinav } });

  // Three states follow each other: nothing while reading, an invitation when the session has no
  // exam, then the full content. The key on the content view is the session, so a switch mounts it
  // afresh and its entrance animations run again. The trend needs two exams, as one column shows
  // no change. Loss bars are scaled by o.olcek: a loss of 6 on a scale of 8 fills 0.75. Their
  // delays grow by row: 250, 330, 410 ms.
  return (
    <Ekran ust={false}>
      {secenekler.length > 1 ? (
        <View style={stiller.cipler}>
          {secenekler.map((s) => (
            <SecimCip
              key={s}
              yazi={s}
              aktif={s === sinav}
              bas={() => {
                // Changing the session also changes the argument of useDenemeler, which starts the
                // new read.
                setSinav(s);
                // The index belongs to the old session's trend. Column 9 of ten would point past
                // the end of a trend with three columns, so the choice falls back to the newest.
                setSutun(null);
              }}
            />
          ))}
        </View>
      ) : null}
      {!hazir ? null : !o.son ? (
        <BosDurum yazi={`Henüz ${sinav} denemesi yok.`} dugme="Deneme ekle" bas={ekle} />
      ) : (
        <View key={sinav} style={stiller.icerik}>
          <Belir style={stiller.ust}>
            <View style={stiller.ustSol}>
              <View style={stiller.netSatiri}>
                <Metin tur="dev">{netYaz(sayac)}</Metin>
                <Metin soluk>{`/ ${o.toplamSoru} net`}</Metin>
              </View>
              {o.degisim ? (
                <Pop anahtar={o.degisim.yazi}>
                  <Metin tur="etiket" style={{ color: o.degisim.artis ? p.correct : p.wrong }}>
                    {o.degisim.yazi}
                  </Metin>
                </Pop>
              ) : null}
            </View>
            <TytPuani puan={o.puan} />
          </Belir>

          {o.hedef ? (
            <Belir sira={1} style={stiller.hedef}>
              <View style={stiller.satir}>
                <Metin tur="orta">{`🎯 ${o.hedef.hedef}`}</Metin>
                <Metin soluk>{o.hedef.yazi}</Metin>
              </View>
              <IlerlemeCubugu deger={o.hedef.oran} renk={o.hedef.tamam ? p.correct : p.form} />
            </Belir>
          ) : null}

          {o.trend.length >= 2 ? (
            <Belir sira={2}>
              <Bolum baslik="Gelişim">
                <GunCubuklari sutunlar={trendSutunlari(o.trend)} secili={sutun ?? o.trend.length - 1} sec={setSutun} />
              </Bolum>
            </Belir>
          ) : null}

          {o.kayiplar.length > 0 ? (
            <Belir sira={3}>
              <Bolum baslik="En çok kayıp">
                {o.kayiplar.map((k, i) => (
                  <View key={k.ders.kod} style={stiller.kayip}>
                    <View style={stiller.satir}>
                      <Metin style={i === 0 && stiller.kalin}>{dersAdi(k.ders)}</Metin>
                      <Metin tur="kucuk" style={stiller.tablo}>{`${netYaz(ceyrekYuvarla(k.ortNet))} / ${k.ders.soru}`}</Metin>
                    </View>
                    <IlerlemeCubugu deger={k.kayip / o.olcek} renk={i === 0 ? p.form : p.inkSoft} gecikme={250 + 80 * i} />
                  </View>
                ))}
              </Bolum>
            </Belir>
          ) : null}

          <Bolum baslik="Tümü">
            {liste.map((d, i) => (
              <ListeBelir key={d.id} i={i} ofset={4}>
                <SayiSatiri
                  ad={denemeAdi(d)}
                  alt={gunAyYaz(d.zaman)}
                  sag={netYaz(denemeNeti(d))}
                  ok
                  bas={() => router.push({ pathname: '/deneme/[id]', params: { id: String(d.id) } })}
                />
              </ListeBelir>
            ))}
          </Bolum>
        </View>
      )}
      {hazir && o.son ? (
        <Dugme yazi="Deneme ekle" simge={<MaterialCommunityIcons name="plus" size={20} color={koyu ? p.paper : p.sheet} />} bas={ekle} />
      ) : null}
    </Ekran>
  );
}

/**
 * In satir, space-between pushes label and figure to opposite edges while baseline alignment keeps
 * their different text sizes on one line; the target and the loss rows share it.
 */
const stiller = StyleSheet.create({
  cipler: { flexDirection: 'row', gap: 8 },
  icerik: { gap: 24 },
  ust: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  ustSol: { gap: 4 },
  netSatiri: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  hedef: { gap: 8 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  kayip: { gap: 6 },
  kalin: { fontWeight: '700' },
  tablo: { fontVariant: ['tabular-nums'] },
});
