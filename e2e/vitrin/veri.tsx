// The database and the settings store on their own: the schema version after
// opening, one switch and the appearance, each written at once and read back
// after a reload.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AyarSaglayici, useAyarlar } from '@/core/ayarlar';
import { usePalette, type GorunumAyari } from '@/core/tema';
import { semaSurumu } from '@/core/veritabani/goc';
import { useVeritabani, VeritabaniSaglayici } from '@/core/veritabani/Saglayici';

/**
 * The appearance button steps through this ring: koyu, acik, otomatik, then koyu again, so three
 * presses return to the start. The Record type makes the compiler ask for an entry when a setting
 * is added.
 */
const SONRAKI: Record<GorunumAyari, GorunumAyari> = { koyu: 'acik', acik: 'otomatik', otomatik: 'koyu' };

function Veri() {
  const db = useVeritabani();
  const p = usePalette();
  // The two controls wait for yuklendi, because a press writes a value worked out from the one
  // shown: the opposite of sesAcik, or the successor of gorunum.
  const { ayarlar, yuklendi, guncelle } = useAyarlar();
  const [surum, setSurum] = useState<number | null>(null);

  useEffect(() => {
    // A failed read is caught by the second handler and leaves surum null, so the text stays on
    // "Veritabanı açılıyor…" and no rejection goes unhandled.
    semaSurumu(db).then(setSurum, () => setSurum(null));
  }, [db]);

  return (
    <View style={[s.kap, { backgroundColor: p.paper }]}>
      <Text testID="surum" style={{ color: p.inkSoft }}>
        {surum === null ? 'Veritabanı açılıyor…' : `Veritabanı hazır · sürüm ${surum}`}
      </Text>
      {yuklendi && (
        <>
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: ayarlar.sesAcik }}
            onPress={() => guncelle({ sesAcik: !ayarlar.sesAcik })}
            style={[s.dugme, { backgroundColor: p.sheet, borderColor: p.formLine }]}
          >
            <Text style={{ color: p.ink }}>Ses efektleri: {ayarlar.sesAcik ? 'Açık' : 'Kapalı'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => guncelle({ gorunum: SONRAKI[ayarlar.gorunum] })}
            style={[s.dugme, { backgroundColor: p.sheet, borderColor: p.formLine }]}
          >
            <Text style={{ color: p.ink }}>Görünüm: {ayarlar.gorunum}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Veri is a component of its own because it reads both contexts through hooks: it has to render
 * below the two providers, not beside them.
 */
export default function VeriVitrini() {
  return (
    <VeritabaniSaglayici>
      <AyarSaglayici>
        <Veri />
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
}

const s = StyleSheet.create({
  kap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  dugme: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 2 },
});
