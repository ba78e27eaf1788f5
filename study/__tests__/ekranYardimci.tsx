// The study screens under the router over a real database, with the app's
// providers. Routes outside the test are stand-ins that show their address
// and parameters, so a test sees where a press went.
import { router, Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { ayarYaz } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Veritabani } from '../../core/veritabani/tip';
import { OturumSaglayici } from '../../online/oturum';
import { OdakSaglayici } from '../odak';

function YerTutucu() {
  const yol = usePathname();
  const p = useGlobalSearchParams();
  const ek = Object.entries(p)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&');
  return <Text>{`ekran: ${yol}${ek ? `?${ek}` : ''}`}</Text>;
}

export const YERLER = ['kaydet', 'deneme-ekle', 'bolum', 'soru-coz', 'soru-sor', 'ayarlar', 'odak', 'hedef', 'topluluk', 'araclar/program', 'araclar/gecmis'];

export async function hazirDb(ayarlar: Record<string, string> = {}): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  return db;
}

/** Renders `ekranlar` (route file name to screen) over `db` at `saat`, opening `yol` above an index page. */
export async function ekranAc(
  db: Veritabani,
  ekranlar: Record<string, ComponentType>,
  yol: string,
  saat: number,
  { sarmal }: { sarmal?: ComponentType<{ children: React.ReactNode }> } = {},
) {
  jest.useFakeTimers({ now: saat });
  const Sarmal = sarmal ?? (({ children }: { children: React.ReactNode }) => <>{children}</>);
  const yerler = Object.fromEntries(YERLER.filter((y) => !(y in ekranlar)).map((y) => [y, YerTutucu]));
  const r = renderRouter(
    {
      _layout: () => (
        <VeritabaniSaglayici ac={async () => db} hazirla={async () => {}}>
          <AyarSaglayici>
            <OdakSaglayici>
              <OturumSaglayici>
                <Sarmal>
                  <Stack />
                </Sarmal>
              </OturumSaglayici>
            </OdakSaglayici>
          </AyarSaglayici>
        </VeritabaniSaglayici>
      ),
      index: () => <Text>ana sayfa</Text>,
      ...yerler,
      ...ekranlar,
    },
    { initialUrl: '/' },
  );
  await bekle();
  act(() => {
    router.push(yol as never);
  });
  await bekle();
  return r;
}

// renderRouter turns on fake timers: let the clock and the pending promises run
export const bekle = async (ms = 50) => {
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(ms / 3));
};
