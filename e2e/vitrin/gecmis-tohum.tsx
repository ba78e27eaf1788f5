// The history's showcase: writes a month of question logs, one focus-only
// day and a log on the 10th, so that a browser test can read the calendar on
// the same origin.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { kayitEkle, kayitlar, odakEkle } from '@/core/tablolar';
import { usePalette } from '@/core/tema';
import { useVeritabani, VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { ayBaslangici, gunEkle } from '@/core/zaman';

/** Day of the month → [lesson, right, wrong, blank], before the 10th. */
const GUNLER: readonly [number, string, number, number, number][] = [
  [1, 'tyt-turkce', 8, 2, 0],
  [2, 'tyt-matematik', 15, 4, 1],
  [3, 'tyt-fizik', 25, 5, 0],
  [5, 'tyt-kimya', 32, 6, 2],
  [6, 'tyt-turkce', 40, 8, 2],
  [8, 'tyt-biyoloji', 12, 3, 0],
  [9, 'tyt-matematik', 50, 10, 0],
];

/**
 * Kept apart from the exported page because useVeritabani needs the provider above the component
 * that calls it.
 */
function GecmisTohum() {
  const db = useVeritabani();
  const p = usePalette();
  const [durum, setDurum] = useState('hazır');

  const tohumla = async () => {
    // Everything is dated from the start of the current month, so the seeded days move with the
    // clock.
    const ay = ayBaslangici(Date.now());
    for (const [gun, ders, dogru, yanlis, bos] of GUNLER) {
      // The list counts days from 1 and gunEkle adds days to the 1st, so day 9 is ay plus 8 days,
      // then nine hours more.
      await kayitEkle(db, { zaman: gunEkle(ay, gun - 1) + 9 * 3_600_000, ders, konu: ders === 'tyt-matematik' ? 'Kümeler' : null, dogru, yanlis, bos, sureSn: 1200 });
    }
    await kayitEkle(db, { zaman: gunEkle(ay, 9) + 12 * 3_600_000, ders: 'tyt-fizik', konu: null, dogru: 9, yanlis: 3, bos: 0, sureSn: 0 });
    // Day 4 has no entry in GUNLER, which makes it the focus-only day: 45 minutes, starting 15
    // hours into it.
    await odakEkle(db, { baslangic: gunEkle(ay, 3) + 15 * 3_600_000, sureSn: 45 * 60, ders: 'tyt-kimya' });
    // Returned only after all writes are done, so the text under "durum" leaves "hazır" when the
    // data is ready. On an empty database it counts the seven listed logs and the one on the 10th;
    // the focus session is not a log.
    return `${(await kayitlar(db)).length} kayıt`;
  };

  return (
    <View style={[s.kap, { backgroundColor: p.paper }]}>
      <Pressable accessibilityRole="button" onPress={() => tohumla().then(setDurum, (e) => setDurum(`hata: ${String(e)}`))} style={[s.dugme, { borderColor: p.formLine }]}>
        <Text style={{ color: p.ink }}>Ayı tohumla</Text>
      </Pressable>
      <Text testID="durum" style={{ color: p.ink }}>
        {durum}
      </Text>
    </View>
  );
}

export default function GecmisTohumVitrini() {
  return (
    <VeritabaniSaglayici>
      <GecmisTohum />
    </VeritabaniSaglayici>
  );
}

const s = StyleSheet.create({
  kap: { flex: 1, padding: 24, gap: 16 },
  dugme: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 2, alignSelf: 'flex-start' },
});
