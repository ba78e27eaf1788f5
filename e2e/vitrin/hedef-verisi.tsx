// The target program data loaded the way the app's start-up path loads it:
// nothing at first, then the module and its document fetched on a press, and
// one search over them.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { hedefModulunuYukle } from '@/study/hedefYukle';

export default function HedefVerisiVitrini() {
  const [durum, setDurum] = useState('Yüklenmedi');
  const yukle = async () => {
    try {
      const hedef = await hedefModulunuYukle();
      const [ilk] = hedef.programAra('bilgisayar orta doğu');
      setDurum(ilk ? `${ilk.bolum} · ${ilk.universite} · ${ilk.sira}` : 'Program verisi yüklü değil');
    } catch (e) {
      setDurum(`Hata: ${(e as Error).message}`);
    }
  };
  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Pressable accessibilityRole="button" onPress={yukle}>
        <Text>Veriyi yükle</Text>
      </Pressable>
      <Text testID="durum">{durum}</Text>
    </View>
  );
}
