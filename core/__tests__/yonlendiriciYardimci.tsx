// A screen under the router over a real database with the settings provider:
// the test's screens above an index page that shows a word of its own, so a
// test sees where "back" went. Router tests sit in files of their own: the
// router's testing library mocks the animation engine for the whole file.
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { AyarSaglayici } from '../ayarlar';
import { VeritabaniSaglayici } from '../veritabani/Saglayici';
import type { Veritabani } from '../veritabani/tip';

const Duz = ({ children }: { children: ReactNode }) => <>{children}</>;

// renderRouter turns on fake timers: let the clock and the pending promises run
const bekle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders `ekranlar` (route file name to screen) over `db`, with `sarmal`
 * around the stack inside the settings provider. The index page says `ana`;
 * `yol` is pushed from it, or with `dogrudan` opened at start-up.
 */
export async function yonlendiriciAc(
  db: Veritabani,
  ekranlar: Record<string, ComponentType>,
  yol: string,
  { ana, sarmal: Sarmal = Duz, dogrudan = false }: { ana: string; sarmal?: ComponentType<{ children: ReactNode }>; dogrudan?: boolean },
) {
  const r = renderRouter(
    {
      _layout: () => (
        <VeritabaniSaglayici ac={async () => db} hazirla={async () => {}}>
          <AyarSaglayici>
            <Sarmal>
              <Stack />
            </Sarmal>
          </AyarSaglayici>
        </VeritabaniSaglayici>
      ),
      index: () => <Text>{ana}</Text>,
      ...ekranlar,
    },
    { initialUrl: dogrudan ? yol : '/' },
  );
  await bekle();
  if (!dogrudan) {
    act(() => router.push(yol as never));
    await bekle();
  }
  return r;
}
