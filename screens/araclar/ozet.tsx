// The weekly summary: one week's figures against the week before, its day
// columns by questions or focus time, the lessons, and advice for this week.
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { dersAdi, netYaz } from '@/core/katalog';
import { usePalette } from '@/core/tema';
import { gunEkle, haftaBaslangici, simdiMs } from '@/core/zaman';
import { Rakam, SayiSatiri } from '@/study/bilesenler/istatistik';
import { haftaGunu, sureYaz } from '@/study/istatistik';
import { ceyrekYuvarla, gunSutunlari, haftaAraligi, haftaBasligi, haftaOzeti, odakYazisi, soruDegisimi } from '@/study/ozet';
import { useVeri } from '@/study/veri';
import { OkDugme, SecimCip } from '@/ui/aracOgeleri';
import { Bolum } from '@/ui/bolum';
import { BosDurum } from '@/ui/bosDurum';
import { Ekran } from '@/ui/ekran';
import { GunCubuklari } from '@/ui/gunCubuklari';
import { Belir, ListeBelir, useSayac } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Pah } from '@/ui/pah';

/**
 * The chosen week drives the whole screen: it sets the range that is read, haftaOzeti condenses
 * the rows into one object, and the figures, chart, advice and lesson list all draw from that
 * object.
 */
export default function Ozet() {
  const p = usePalette();
  const router = useRouter();
  const { dersler } = useAyarlar();
  // Holds the start of the shown week. The initialiser is a function, so the clock is read for it
  // on the first render only.
  const [hafta, setHafta] = useState(() => haftaBaslangici(simdiMs()));
  // Switches only the chart between questions and focus time; the figures above it show both
  // regardless.
  const [kip, setKip] = useState<'soru' | 'odak'>('soru');
  // Null means that no day has been picked, and the default column below applies.
  const [secili, setSecili] = useState<number | null>(null);
  // Reads fourteen days, from a week before the shown one to its end, because the summary compares
  // the two weeks. For a week starting on the 15th that is the 8th up to the 22nd.
  const { kayitlar, odaklar } = useVeri(gunEkle(hafta, -7), gunEkle(hafta, 7));

  // one clock reading per read, not per frame of the count-up
  const simdi = useMemo(() => simdiMs(), [kayitlar, odaklar, hafta]); // eslint-disable-line react-hooks/exhaustive-deps
  const o = useMemo(() => haftaOzeti(kayitlar, odaklar, hafta, dersler, simdi), [kayitlar, odaklar, hafta, dersler, simdi]);
  // The count-up passes through fractions on its way to the total, so the value is rounded before
  // it is drawn. The net below uses ceyrekYuvarla instead, since rounding to whole numbers would
  // distort it.
  const soru = Math.round(useSayac(o.toplam.soru));
  const net = ceyrekYuvarla(useSayac(o.toplam.net));
  // The text and its label come back together and are both drawn from the same counted value, so
  // they cannot disagree during the count-up.
  const odak = odakYazisi(useSayac(o.odakSn));
  // Compares the final totals, not the counted values, so the change does not flicker while the
  // numbers run up. It may be absent; the figure then falls back to the key "soru" and shows no
  // addition.
  const degisim = soruDegisimi(o.toplam.soru, o.onceki.soru);
  // In the current week today's column is preselected, in an earlier one the last of the seven,
  // index 6. The chart combines this with secili through ??, because column 0 is a valid pick that
  // || would discard.
  const varsayilan = o.buHafta ? haftaGunu(simdi) : 6;
  // Moves by whole weeks, so the state stays on a week start. The updater form lets two quick
  // presses both count. The picked day is cleared because it belonged to the week just left.
  // Moving past the current week is prevented by the disabled forward arrow, not here.
  const kaydir = (n: number) => {
    setHafta((h) => gunEkle(h, n));
    setSecili(null);
  };

  // The figures are keyed by the week and so remount when it changes, while the chart stays
  // mounted. Advice and pace note appear only when the summary has them, and a lesson without a
  // time per question (null) leaves that part out. With no lessons the empty state takes the
  // list's place, and it offers the button to log questions in the current week only.
  return (
    <Ekran ust={false}>
      <Belir style={stiller.baslik}>
        <View style={stiller.baslikYazi}>
          <Metin tur="baslik">{haftaBasligi(hafta, simdi)}</Metin>
          <Metin tur="kucuk" soluk>
            {haftaAraligi(hafta)}
          </Metin>
        </View>
        <OkDugme simge="chevron-left" bas={() => kaydir(-7)} />
        <OkDugme simge="chevron-right" bas={() => kaydir(7)} devre={o.buHafta} />
      </Belir>

      <Belir key={hafta} sira={1} style={stiller.rakamlar}>
        <Rakam
          deger={String(soru)}
          etiket="soru"
          anahtar={degisim?.yazi ?? 'soru'}
          ek={
            degisim ? (
              <Metin tur="kucuk" style={[stiller.kalin, { color: degisim.artis ? p.correct : p.wrong }]}>
                {`  ${degisim.yazi}`}
              </Metin>
            ) : null
          }
        />
        <Rakam deger={netYaz(net)} etiket="net" anahtar="net" />
        <Rakam deger={odak.deger} etiket={odak.etiket} anahtar={odak.etiket} />
      </Belir>

      <Belir sira={2} style={stiller.grafik}>
        <View style={stiller.cipler}>
          <SecimCip kucuk yazi="Soru" aktif={kip === 'soru'} bas={() => setKip('soru')} />
          <SecimCip kucuk yazi="Odak" aktif={kip === 'odak'} bas={() => setKip('odak')} />
        </View>
        <GunCubuklari sutunlar={gunSutunlari(o.gunler, kip)} secili={secili ?? varsayilan} sec={setSecili} />
      </Belir>

      {o.tavsiye ? (
        <Belir sira={3}>
          <Pah pah={14} dolgu={p.sheet} kenar={p.form} kalinlik={2} style={stiller.tavsiye}>
            <Metin tur="orta">{o.tavsiye.baslik}</Metin>
            <Metin tur="kucuk" style={stiller.kalin}>
              {`🎯 ${o.tavsiye.hedefSoru} ${dersAdi(o.tavsiye.ders)} sorusu`}
            </Metin>
          </Pah>
        </Belir>
      ) : null}
      {o.hizNotu ? (
        <Metin tur="kucuk" soluk>
          {o.hizNotu}
        </Metin>
      ) : null}

      {o.dersler.length > 0 ? (
        <Bolum baslik="Dersler">
          {o.dersler.map((d, i) => (
            <ListeBelir key={d.ders.kod} i={i} ofset={4}>
              <SayiSatiri
                ad={dersAdi(d.ders)}
                sag={`${d.soru} soru · ${netYaz(d.net)} net${d.snSoru !== null ? ` · ${sureYaz(d.snSoru)}/soru` : ''}`}
                oran={d}
                bas={() => router.push({ pathname: '/ders/[kod]', params: { kod: d.ders.kod } })}
              />
            </ListeBelir>
          ))}
        </Bolum>
      ) : (
        <BosDurum
          sira={3}
          yazi="Bu hafta kayıt yok."
          dugme={o.buHafta ? 'Soru kaydet' : undefined}
          bas={o.buHafta ? () => router.push('/kaydet') : undefined}
        />
      )}
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  baslik: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  baslikYazi: { flex: 1 },
  rakamlar: { flexDirection: 'row', gap: 12 },
  grafik: { gap: 12 },
  cipler: { flexDirection: 'row', gap: 8 },
  tavsiye: { padding: 16, gap: 6 },
  kalin: { fontWeight: '700' },
});
