// The path tab and the quests and season screens under the real tab layout,
// over a real database, for router tests. The routes of other subsystems are
// stand-ins that show their name, so a test sees where a press went.
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Veritabani } from '../../core/veritabani/tip';
import Sekmeler from '../../screens/(tabs)/_layout';
import Yol from '../../screens/(tabs)/index';
import Gorevler from '../../screens/gorevler';
import Sezon from '../../screens/sezon';

const yerTutucu = (ad: string) =>
  function YerTutucu() {
    return <Text>{`ekran: ${ad}`}</Text>;
  };

/** Renders the app's routes over `db` at `saat` (epoch ms), opening `yol`. */
export function uygulamaKur(db: Veritabani, { yol = '/', saat }: { yol?: string; saat?: number } = {}) {
  // renderRouter keeps whatever fake clock is set when it starts
  if (saat !== undefined) jest.useFakeTimers({ now: saat });
  const ac = async () => db;
  const Kok = () => (
    <VeritabaniSaglayici ac={ac} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Stack screenOptions={{ headerShown: false }} />
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  return renderRouter(
    {
      _layout: Kok,
      '(tabs)/_layout': Sekmeler,
      '(tabs)/index': Yol,
      '(tabs)/lig': yerTutucu('lig'),
      '(tabs)/duello': yerTutucu('duello'),
      '(tabs)/takip': yerTutucu('takip'),
      '(tabs)/profil': yerTutucu('profil'),
      bolum: yerTutucu('bolum'),
      seviye: yerTutucu('seviye'),
      gorevler: Gorevler,
      sezon: Sezon,
    },
    { initialUrl: yol },
  );
}

/** Lets the database, the settings and the game state load (renderRouter runs fake timers). */
export const yuklensin = async () => {
  for (let i = 0; i < 4; i++) await act(() => jest.advanceTimersByTimeAsync(20));
};
