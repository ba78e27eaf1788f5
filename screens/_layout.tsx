import { Stack } from 'expo-router';
import { AyarSaglayici } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';

function Yigin() {
  const p = usePalette();
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: p.paper } }} />;
}

export default function RootLayout() {
  return (
    <VeritabaniSaglayici>
      <AyarSaglayici>
        <Yigin />
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
}
