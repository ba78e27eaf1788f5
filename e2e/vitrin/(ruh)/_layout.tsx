// The mood card and a stand-in focus screen under one set of providers, so
// that "Başla" on the card reaches the same focus timer the screen reads.
import { Stack } from 'expo-router';
import { AyarSaglayici } from '@/core/ayarlar';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { OdakSaglayici } from '@/study/odak';

export default function RuhHaliDuzeni() {
  return (
    <VeritabaniSaglayici>
      <AyarSaglayici>
        <OdakSaglayici>
          <Stack screenOptions={{ headerShown: false }} />
        </OdakSaglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
}
