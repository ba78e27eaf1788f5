// One practice exam: its net, date and TYT score, a row per lesson, the path
// units that close its weak topics, and its deletion.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { dersBul, netYaz } from '@/core/katalog';
import { denemeSil } from '@/core/tablolar';
import { usePalette } from '@/core/tema';
import { useVeritabani } from '@/core/veritabani/Saglayici';
import { useOyun } from '@/game/useOyun';
import { TytPuani } from '@/study/bilesenler/istatistik';
import { dersNeti, denemeNeti, tytPuani } from '@/study/deneme';
import { acikUniteleri, acilacakBolum, denemeAdi } from '@/study/denemeEkrani';
import { tamTarihYaz } from '@/study/tarihYazisi';
import { useDenemeler } from '@/study/veri';
import { onayla, TehlikeDugme } from '@/ui/aracOgeleri';
import { Bolum } from '@/ui/bolum';
import { BosDurum } from '@/ui/bosDurum';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir, ListeBelir, Pop } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { OranCubugu } from '@/ui/oranCubugu';
import { Pah } from '@/ui/pah';

/**
 * Finds the exam in the list that useDenemeler holds instead of reading it by id, so a cold start
 * needs the list first. Everything shown below is derived from that one object on each render;
 * nothing about the exam is copied into local state.
 */
export default function DenemeDetay() {
  const p = usePalette();
  const router = useRouter();
  const db = useVeritabani();
  // Route parameters arrive as text, which is why the lookup below converts the id before its
  // strict comparison.
  const { id } = useLocalSearchParams<{ id: string }>();
  // Called without a session, unlike on the list screen, because the route carries only the id and
  // not the session the exam belongs to.
  const { liste, hazir } = useDenemeler();
  // durum can still be unset on early renders; the onPress below therefore reads it with optional
  // chaining.
  const { durum } = useOyun();
  // "12" becomes 12 and matches the row with id 12. A missing or non-numeric id becomes NaN, which
  // equals nothing, so it ends in the same branch as an unknown exam.
  const d = liste.find((x) => x.id === Number(id));

  // All hooks stand above this early return, and a new one must too, since React needs the same
  // hooks in each render. Below it, d is certain to exist.
  if (!d) {
    // An empty list means two things: until hazir is true the screen stays blank, and only after
    // that is the exam reported as not found. Without the check the not-found text would flash
    // while the list loads.
    return (
      <Ekran ust={false}>
        {hazir ? <BosDurum yazi="Deneme bulunamadı." dugme="Geri dön" bas={() => router.back()} /> : null}
      </Ekran>
    );
  }

  // One name serves as the header title and as the detail line of the deletion prompt.
  const ad = denemeAdi(d);
  const puan = tytPuani(d);
  // Taken from this exam alone; an empty result hides the whole section below, heading included.
  const uniteler = acikUniteleri(d);
  // Nothing is deleted until onayla runs the callback. Navigation waits for the promise, so the
  // screen goes back only after denemeSil has succeeded.
  const sil = () =>
    onayla('Deneme silinsin mi?', ad, () => {
      // a failed deletion leaves the exam where it was and the screen open
      denemeSil(db, d.id).then(
        () => router.back(),
        (e) => console.error('deneme silinemedi', e),
      );
    });

  // Each lesson row prints correct, wrong, blank and net from the same x that feeds the bar, so
  // text and bar can't disagree. x.ders is the React key, so a lesson may appear only once per
  // exam. A unit opens /bolum with its key and a section number worked out at the moment of the
  // press, both passed as text.
  return (
    <Ekran ust={false}>
      <Stack.Screen options={{ title: ad }} />
      <Belir style={stiller.ust}>
        <View>
          <Pop>
            <Metin tur="dev">{netYaz(denemeNeti(d))}</Metin>
          </Pop>
          <Metin soluk>{`net · ${tamTarihYaz(d.zaman)}`}</Metin>
        </View>
        <TytPuani puan={puan} />
      </Belir>

      <View style={stiller.dersler}>
        {d.dersler.map((x, i) => (
          <ListeBelir key={x.ders} i={i} ofset={1} style={stiller.ders}>
            <View style={stiller.satir}>
              <Metin numberOfLines={1} style={stiller.esnek}>
                {dersBul(x.ders).ad}
              </Metin>
              <Metin tur="kucuk" style={stiller.tablo}>
                <Metin tur="kucuk" style={{ color: p.correct }}>{`${x.dogru}D`}</Metin>{' '}
                <Metin tur="kucuk" style={{ color: p.wrong }}>{`${x.yanlis}Y`}</Metin>{' '}
                <Metin tur="kucuk" soluk>{`${x.bos}B ·`}</Metin>{' '}
                <Metin tur="kucuk" style={[stiller.kalin, { color: p.ink }]}>{`${netYaz(dersNeti(x))} net`}</Metin>
              </Metin>
            </View>
            <OranCubugu dogru={x.dogru} yanlis={x.yanlis} bos={x.bos} />
          </ListeBelir>
        ))}
      </View>

      {uniteler.length > 0 ? (
        <Belir sira={2}>
          <Bolum baslik="Açığını kapat">
            {uniteler.map((u) => (
              <Bas
                key={u.anahtar}
                olcek={0.98}
                accessibilityRole="button"
                accessibilityLabel={`${u.konu}: 5 dakikalık bölüm`}
                onPress={() =>
                  router.push({ pathname: '/bolum', params: { unite: u.anahtar, no: String(acilacakBolum(durum?.ilerleme, u)) } })
                }
              >
                <Pah pah={12} dolgu={p.sheet} kenar={p.form} style={stiller.unite}>
                  <Metin numberOfLines={1} style={stiller.esnek}>
                    {u.konu}
                  </Metin>
                  <Metin tur="etiket" soluk>
                    5 dk
                  </Metin>
                  <MaterialCommunityIcons name="play" size={20} color={p.form} />
                </Pah>
              </Bas>
            ))}
          </Bolum>
        </Belir>
      ) : null}

      <TehlikeDugme yazi="Denemeyi sil" bas={sil} />
    </Ekran>
  );
}

/**
 * tablo gives digits equal width, so the counts line up from row to row. esnek lets the name take
 * the remaining space and be cut to one line instead of pushing the counts out.
 */
const stiller = StyleSheet.create({
  ust: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  dersler: { gap: 14 },
  ders: { gap: 6 },
  satir: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  esnek: { flex: 1 },
  tablo: { fontVariant: ['tabular-nums'] },
  kalin: { fontWeight: '700' },
  unite: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 14 },
});
