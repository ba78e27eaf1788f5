// The focus screens' showcase: sets a short focus length in the settings the
// app reads at start-up, and shows the stored focus blocks and timer state,
// so that a browser test can read what "/odak" stored on the same origin.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ayarlariOku, ayarYaz, odaklar } from '@/core/tablolar';
import { usePalette } from '@/core/tema';
import { useVeritabani, VeritabaniSaglayici } from '@/core/veritabani/Saglayici';

function OdakTohum() {
  const db = useVeritabani();
  const p = usePalette();
  const [durum, setDurum] = useState<string | null>(null);

  const oku = useCallback(async () => {
    const [o, a] = await Promise.all([odaklar(db), ayarlariOku(db)]);
    return JSON.stringify({ odaklar: o.map((x) => ({ sureSn: x.sureSn, ders: x.ders })), odakDk: a.odakDk ?? null, odakDurumu: a.odakDurumu ?? null });
  }, [db]);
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
          ayarYaz(db, 'odakDk', '2').then(oku).then(setDurum, hata);
        }}
        style={[s.dugme, { borderColor: p.formLine }]}
      >
        <Text style={{ color: p.ink }}>Odak süresini kısalt</Text>
      </Pressable>
      <Text testID="veri" selectable style={{ color: p.ink }}>
        {durum ?? 'okunuyor'}
      </Text>
    </ScrollView>
  );
}

export default function OdakTohumVitrini() {
  return (
    <VeritabaniSaglayici>
      <OdakTohum />
    </VeritabaniSaglayici>
  );
}

const s = StyleSheet.create({
  kap: { padding: 24, gap: 16 },
  dugme: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 2, alignSelf: 'flex-start' },
});
