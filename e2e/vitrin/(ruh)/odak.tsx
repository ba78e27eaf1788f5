// A stand-in focus screen: which lesson the timer holds, and which copy of
// the screen this is, so a test sees whether a press reused it.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { useOdak } from '@/study/odak';

let acilan = 0;

export default function OdakYerTutucusu() {
  const p = usePalette();
  const router = useRouter();
  const { durum } = useOdak();
  const [kopya] = useState(() => ++acilan);
  return (
    <View style={{ flex: 1, backgroundColor: p.paper, padding: 24, paddingTop: 48, gap: 16 }}>
      <Text testID="odak-ekrani" style={{ color: p.ink }}>{`odak ekranı ${kopya}: ${durum.ders ?? 'Genel'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => router.push('/ruh-hali')}>
        <Text style={{ color: p.form }}>Karta git</Text>
      </Pressable>
    </View>
  );
}
