// Stands in for the account screen that the account card opens.
import { View } from 'react-native';
import { usePalette } from '@/core/tema';
import { Metin } from '@/ui/metin';

export default function Hesap() {
  const p = usePalette();
  return (
    <View style={{ flex: 1, backgroundColor: p.paper, padding: 24 }}>
      <Metin tur="orta">Hesap ekranı</Metin>
    </View>
  );
}
