// Every lesson of the student's field with its questions and net of the
// last seven days, by session and group.
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { netYaz } from '@/core/katalog';
import { usePalette } from '@/core/tema';
import { gunBaslangici, gunEkle, simdiMs } from '@/core/zaman';
import { SayiSatiri } from '@/study/bilesenler/istatistik';
import { dersBolumleri } from '@/study/dersEkrani';
import { dersOzeti } from '@/study/istatistik';
import { useVeri } from '@/study/veri';
import { Belir } from '@/ui/hareket';
import { Ekran } from '@/ui/ekran';
import { Metin } from '@/ui/metin';

/**
 * Reads the records of all lessons once and splits them per row, so the number of lessons doesn't
 * multiply the reads.
 */
export default function Dersler() {
  const p = usePalette();
  const router = useRouter();
  const { dersler } = useAyarlar();
  // fixed when the screen is first built: a list left open over midnight keeps its window
  const [alt] = useState(() => gunEkle(gunBaslangici(simdiMs()), -6));
  // The bound is the start of the day six days before today, which makes seven calendar days with
  // today included: opened on the 10th, it starts with the 4th.
  const { kayitlar } = useVeri(alt);
  // Grouping depends on the lessons alone, so newly arrived records don't rebuild it.
  const bolumler = useMemo(() => dersBolumleri(dersler), [dersler]);

  // The entrance order grows by two per session: 1, 3, 5. A group's name is printed only when
  // g.etiketli asks for it.
  return (
    <Ekran ust={false}>
      <Metin soluk>Son 7 gün</Metin>
      {bolumler.map((b, i) => (
        <Belir key={b.sinav} sira={1 + 2 * i} style={stiller.bolum}>
          <Metin tur="orta" style={{ color: p.form }}>
            {b.sinav}
          </Metin>
          {b.gruplar.map((g) => (
            <View key={g.grup} style={stiller.grup}>
              {g.etiketli ? (
                <Metin tur="etiket" soluk>
                  {g.grup}
                </Metin>
              ) : null}
              {g.dersler.map((d) => {
                // The week's records go in unfiltered, so dersOzeti has to pick out the rows of d
                // itself; the lesson screen filters before calling it.
                const o = dersOzeti(d, kayitlar);
                // Without questions this week the row shows a dash and no bar, which keeps "not
                // practised" apart from a net of 0. The row stays tappable either way.
                return (
                  <SayiSatiri
                    key={d.kod}
                    ad={d.ad}
                    kalin
                    sag={o.soru > 0 ? `${o.soru} soru · ${netYaz(o.net)} net` : '–'}
                    oran={o.soru > 0 ? o : null}
                    ok
                    bas={() => router.push({ pathname: '/ders/[kod]', params: { kod: d.kod } })}
                  />
                );
              })}
            </View>
          ))}
        </Belir>
      ))}
    </Ekran>
  );
}

/**
 * The wider gap separates sessions and the smaller one rows, so the groups read as blocks without
 * dividers.
 */
const stiller = StyleSheet.create({
  bolum: { gap: 12 },
  grup: { gap: 6 },
});
