// The frame of the showcase pages that seed the app's database for a browser
// test: one button that seeds, and the rows read back as JSON under the test
// id "veri" ("okunuyor" while a read is on its way, "hata: …" on a failure).
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { usePalette } from '@/core/tema';
import { useVeritabani, VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';

type Ozellikler = {
  /** The seeding button's label. */
  dugme: string;
  /** What the page shows: the stored rows as a JSON text. */
  oku: (db: Veritabani) => Promise<string>;
  tohumla: (db: Veritabani) => Promise<unknown>;
};

function Tohum({ dugme, oku: okuDb, tohumla }: Ozellikler) {
  const db = useVeritabani();
  const p = usePalette();
  const [durum, setDurum] = useState<string | null>(null);

  const oku = useCallback(() => okuDb(db), [db, okuDb]);
  const hata = (e: unknown) => setDurum(`hata: ${String(e)}`);

  useEffect(() => {
    oku().then(setDurum, hata);
  }, [oku]);

  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={s.kap}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setDurum(null);
          tohumla(db).then(oku).then(setDurum, hata);
        }}
        style={[s.dugme, { borderColor: p.formLine }]}
      >
        <Text style={{ color: p.ink }}>{dugme}</Text>
      </Pressable>
      <Text testID="veri" selectable style={{ color: p.ink }}>
        {durum ?? 'okunuyor'}
      </Text>
    </ScrollView>
  );
}

/** A seeding showcase page over its own database provider; pass `oku` and `tohumla` that keep their identity. */
export function TohumSayfasi(ozellikler: Ozellikler) {
  return (
    <VeritabaniSaglayici>
      <Tohum {...ozellikler} />
    </VeritabaniSaglayici>
  );
}

const s = StyleSheet.create({
  kap: { padding: 24, gap: 16 },
  dugme: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 2, alignSelf: 'flex-start' },
});
