// The community gate and feed over the gateway: re-consent without leaving
// and the header bell; the badge text and the latest-load rule.
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { cocukSunucuAc, type CocukSunucu } from '@/online/__tests__/cocukSunucu';
import { sonYukleme } from '@/online/sonYukleme';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.setTimeout(60_000);

let o: CocukSunucu;
let Ekran: () => ReactElement;
let rozetYazisi: (n: number) => string | null;
let Saglayici: typeof import('@/online/oturum').OturumSaglayici;

beforeAll(async () => {
  o = await cocukSunucuAc();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ default: Ekran, rozetYazisi } = jest.requireActual('../topluluk'));
  Saglayici = jest.requireActual('@/online/oturum').OturumSaglayici;
}, 60_000);
afterAll(() => o?.kapat());

const istemci = () => jest.requireActual<typeof import('@/online/istemci')>('@/online/istemci');

/**
 * Signs in under the address and inserts its profile. Unlike a tolerant setup, any insert error
 * throws, a duplicate included, so use a new address and name for each call. The profile carries
 * the current terms version by default; ek is spread last, so it can override that or any other
 * column.
 */
async function kullanici(eposta: string, ad: string, ek: Record<string, unknown> = {}): Promise<string> {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('@/online/giris')>('@/online/giris').googleGiris();
  const { KOSUL_SURUMU } = jest.requireActual<typeof import('@/online/yasalMetinler')>('@/online/yasalMetinler');
  const { error } = await istemci().db().from('profiller').insert({ id: s!.user.id, kullanici_adi: ad, sinif: '12', kosul_surumu: KOSUL_SURUMU, ...ek });
  if (error) throw new Error(JSON.stringify(error));
  return s!.user.id;
}

function ac() {
  return renderRouter(
    {
      _layout: () => (
        <Saglayici>
          <Stack />
        </Saglayici>
      ),
      index: () => <Text>ana sayfa</Text>,
      topluluk: Ekran,
      'soru-paylas': () => <Text>soru paylaş</Text>,
    },
    { initialUrl: '/topluluk' },
  );
}

// Each basla() returns a check that holds only while its load is the newest. With two started, the
// first answers false and the second true; a third start turns the second false as well.
test('an earlier load finishing last is not applied', () => {
  const son = sonYukleme();
  const eski = son.basla();
  const yeni = son.basla();
  expect([eski(), yeni()]).toEqual([false, true]);
  son.basla();
  expect(yeni()).toBe(false);
});

// The cases sit on the edges: 9 is the last count shown as itself, 10 is the first shortened to
// "9+", and 0 gives null, meaning no badge text.
test.each([
  [10, '9+'],
  [9, '9'],
  [1, '1'],
  [0, null],
])('an unread count of %d shows the badge %s', (n, rozet) => {
  expect(rozetYazisi(n)).toBe(rozet);
});

test('an older terms version shows the re-consent view with the bell; consenting reaches the feed on the same screen', async () => {
  // Overrides the default version with an older one, which is what brings up the re-consent view.
  await kullanici('onay@ornek.com', 'onay_uye', { kosul_surumu: '2020-01-01' });
  const r = ac();
  await screen.findByText('Şartlar güncellendi', {}, { timeout: 20_000 });
  expect(await screen.findByLabelText('Bildirimler')).toBeTruthy();
  expect(screen.queryByLabelText('Yönetim')).toBeNull();
  const onayla = screen.getByText('Onaylıyorum');
  // Every box is ticked before the button is pressed, so the test does not depend on how many
  // there are.
  for (const kutu of screen.getAllByRole('checkbox')) fireEvent.press(kutu);
  fireEvent.press(onayla);
  await screen.findByText('Takıldığın soruyu sor', {}, { timeout: 20_000 });
  // The path is unchanged, so consent swapped the view in place instead of navigating.
  expect(r.getPathname()).toBe('/topluluk');
});
