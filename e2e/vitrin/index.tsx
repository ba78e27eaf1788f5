/*
 * Fills the screen with the palette's paper colour and shows one fixed word.
 */
import { Text, View } from 'react-native';
import { usePalette } from '@/core/tema';

export default function Vitrin() {
  const p = usePalette();
  return (
    <View style={{ flex: 1, backgroundColor: p.paper, padding: 24 }}>
      <Text style={{ color: p.ink }}>Vitrin</Text>
    </View>
  );
}
