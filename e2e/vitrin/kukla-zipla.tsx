// One large puppet for timing checks: the button replays the right-answer hop.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { KapibaraKukla } from '@/ui/kapibaraKukla';

/**
 * Each press raises tetik by one through the updater form, so the puppet gets a changed prop while
 * durum stays "dogru". The label shows the same count: 0 before any press, 2 after two.
 */
export default function KuklaZipla() {
  const p = usePalette();
  const [tetik, setTetik] = useState(0);
  return (
    <View style={{ flex: 1, backgroundColor: p.paper, alignItems: 'center', paddingTop: 180, gap: 24 }}>
      <KapibaraKukla durum="dogru" tetik={tetik} en={300} />
      <Pressable accessibilityRole="button" onPress={() => setTetik((t) => t + 1)} style={{ padding: 12, backgroundColor: p.form }}>
        <Text style={{ color: p.sheet }}>Zıpla ({tetik})</Text>
      </Pressable>
    </View>
  );
}
