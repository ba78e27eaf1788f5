// The question log's showcase: writes this week's program for the log screen
// to tick, and shows the stored logs and blocks, so that a browser test can
// read what the app's "/kaydet" stored on the same origin.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { blokGuncelle, kayitlar, programOku, programYaz, type YeniBlok } from '@/core/tablolar';
import { usePalette } from '@/core/tema';
import { useVeritabani, VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { haftaBaslangici } from '@/core/zaman';

/** Wednesday: a done Mathematics block, Turkish, two open Mathematics blocks; Mathematics on Tuesday and Thursday. */
function bloklar(hafta: number): YeniBlok[] {
  const b = (gun: number, sira: number, ders: string): YeniBlok => ({ hafta, gun, sira, ders, konu: null, tur: 'soru', dk: 30, soru: 20 });
  return [b(1, 0, 'tyt-matematik'), b(2, 0, 'tyt-matematik'), b(2, 1, 'tyt-turkce'), b(2, 2, 'tyt-matematik'), b(2, 3, 'tyt-matematik'), b(3, 0, 'tyt-matematik')];
}

function KayitTohum() {
  const db = useVeritabani();
  const p = usePalette();
  const [durum, setDurum] = useState<string | null>(null);
  const [hafta] = useState(() => haftaBaslangici(Date.now()));

  const oku = useCallback(async () => {
    const [k, b] = await Promise.all([kayitlar(db), programOku(db, hafta)]);
    return JSON.stringify({ kayitlar: k, program: b.map((x) => `${x.gun}.${x.sira}.${x.ders}:${x.bitti ? 1 : 0}`) });
  }, [db, hafta]);
  const hata = (e: unknown) => setDurum(`hata: ${String(e)}`);

  useEffect(() => {
    oku().then(setDurum, hata);
  }, [oku]);

  const tohumla = async () => {
    await programYaz(db, hafta, bloklar(hafta));
    const ilk = (await programOku(db, hafta)).find((x) => x.gun === 2 && x.sira === 0);
    if (ilk) await blokGuncelle(db, ilk.id, { bitti: true });
  };

  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={s.kap}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setDurum(null);
          tohumla().then(oku).then(setDurum, hata);
        }}
        style={[s.dugme, { borderColor: p.formLine }]}
      >
        <Text style={{ color: p.ink }}>Programı tohumla</Text>
      </Pressable>
      <Text testID="veri" selectable style={{ color: p.ink }}>
        {durum ?? 'okunuyor'}
      </Text>
    </ScrollView>
  );
}

export default function KayitTohumVitrini() {
  return (
    <VeritabaniSaglayici>
      <KayitTohum />
    </VeritabaniSaglayici>
  );
}

const s = StyleSheet.create({
  kap: { padding: 24, gap: 16 },
  dugme: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 2, alignSelf: 'flex-start' },
});
