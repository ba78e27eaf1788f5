// Temporary home: shows that the database is ready and keeps one setting.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { semaSurumu } from '@/core/veritabani/goc';
import { useVeritabani } from '@/core/veritabani/Saglayici';

/**
 * Reads the schema version once per database handle as a sign that it answers, and offers a sound
 * switch as soon as the settings have loaded. Before that the switch is left out, so a press
 * cannot flip a value that has not been read yet.
 */
export default function GeciciGiris() {
  const db = useVeritabani();
  const p = usePalette();
  const { ayarlar, yuklendi, guncelle } = useAyarlar();
  // null covers both "not read yet" and "could not be read"; the two show the same opening text.
  const [surum, setSurum] = useState<number | null>(null);

  useEffect(() => {
    // The second argument handles a rejection, so a failed read does not end as an unhandled
    // promise.
    semaSurumu(db).then(setSurum, () => setSurum(null));
  }, [db]);

  return (
    <View style={[s.kap, { backgroundColor: p.paper }]}>
      <Text style={[s.baslik, { color: p.ink }]}>Morvil</Text>
      <Text testID="surum" style={{ color: p.inkSoft }}>
        {surum === null ? 'Veritabanı açılıyor…' : `Veritabanı hazır · sürüm ${surum}`}
      </Text>
      {yuklendi && (
        <Pressable
          testID="ses-dugmesi"
          accessibilityRole="switch"
          accessibilityState={{ checked: ayarlar.sesAcik }}
          onPress={() => guncelle({ sesAcik: !ayarlar.sesAcik })}
          style={[s.dugme, { backgroundColor: p.sheet, borderColor: p.formLine }]}
        >
          <Text style={{ color: p.ink }}>Ses efektleri: {ayarlar.sesAcik ? 'Açık' : 'Kapalı'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The column is centred on both axes, and the gap alone separates its children, so leaving out the
 * switch leaves no hole.
 */
const s = StyleSheet.create({
  kap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  baslik: { fontSize: 32, fontWeight: '800' },
  dugme: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 2 },
});
