// The wipe's showcase: seeds every table of the app's database and shows
// what is in it, so that a browser test can look before and after the wipe
// that the settings screen runs on the same origin.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ayarlariOku } from '@/core/tablolar';
import { usePalette } from '@/core/tema';
import { useVeritabani, VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { oyunDurumu } from '@/game/depo';
import { tabloSayilari, veriTohumla } from '../veriTohumu';

function Silme() {
  const db = useVeritabani();
  const p = usePalette();
  const [durum, setDurum] = useState<string | null>(null);

  const oku = useCallback(async () => {
    const [sayilar, ayarlar, oyun] = await Promise.all([tabloSayilari(db), ayarlariOku(db), oyunDurumu(db)]);
    return JSON.stringify({ sayilar, ayarlar, xp: oyun.toplamXp, seri: oyun.seri });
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
          veriTohumla(db).then(oku).then(setDurum, hata);
        }}
        style={[s.dugme, { borderColor: p.formLine }]}
      >
        <Text style={{ color: p.ink }}>Tohumla</Text>
      </Pressable>
      <Text testID="veri" selectable style={{ color: p.ink }}>
        {durum ?? 'okunuyor'}
      </Text>
    </ScrollView>
  );
}

export default function SilmeVitrini() {
  return (
    <VeritabaniSaglayici>
      <Silme />
    </VeritabaniSaglayici>
  );
}

const s = StyleSheet.create({
  kap: { padding: 24, gap: 16 },
  dugme: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 2, alignSelf: 'flex-start' },
});
