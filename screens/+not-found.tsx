// An address that names no screen: one sentence in the app's own frame and
// the way back to the path.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Spacing } from '@/core/tema';
import { BosDurum } from '@/ui/bosDurum';
import { Ekran } from '@/ui/ekran';
import { Metin } from '@/ui/metin';

export default function BulunamadiEkrani() {
  const router = useRouter();
  return (
    <Ekran>
      <View style={stiller.ust} testID="bulunamadi">
        <Metin tur="baslik">Sayfa bulunamadı</Metin>
      </View>
      <BosDurum yazi="Aradığın sayfa burada yok." dugme="Yol'a dön" bas={() => router.replace('/')} />
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  ust: { gap: Spacing.one, paddingBottom: Spacing.three },
});
