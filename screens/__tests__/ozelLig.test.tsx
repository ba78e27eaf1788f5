// The friend-league screen under the router over the real gateway run as a
// child process: the route's precedence, the finder, the form's fields and
// refusals, and the league view with its code box, rows and sheets.
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import { cocukSunucuAc, type CocukSunucu } from '../../online/__tests__/cocukSunucu';
import { paylasimAyarla } from '../../online/platform/paylasim';
import { yapiAyarla } from '../../online/platform/yapi';

// The hook is pinned to true for everything this test renders. babel-jest lifts jest.mock above
// the imports, so modules that use the hook load against the stub.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// This limit covers each test and also the second beforeAll below, which passes no limit of its
// own. It has to stay well above the 10 second waits inside the tests, or a slow server would end
// a test before its own wait could report what was absent.
jest.setTimeout(60_000);

let o: CocukSunucu;
/**
 * The screen and the session provider are filled in by beforeAll, once the child server is up and
 * the invite domain is set. A static import would evaluate their modules before either step.
 */
let OzelLig: () => ReactElement;
let Saglayici: typeof import('../../online/oturum').OturumSaglayici;
/**
 * Collects each message handed to the share stub. It is not emptied between tests, so a check
 * reads the last entry and not the length.
 */
const paylasilan: string[] = [];

beforeAll(async () => {
  o = await cocukSunucuAc();
  yapiAyarla({ davetAlani: 'davet.ornek.com' });
  OzelLig = jest.requireActual('../ozel-lig').default;
  Saglayici = jest.requireActual('../../online/oturum').OturumSaglayici;
  paylasimAyarla({ paylas: async (m) => void paylasilan.push(m), postaAc: async () => {}, ayarlariAc: async () => {} });
}, 60_000);
// If opening the server failed, o is still undefined; the optional call keeps this hook from
// adding a TypeError on top of the real error.
afterAll(() => o?.kapat());

const istemci = () => jest.requireActual<typeof import('../../online/istemci')>('../../online/istemci');
const islem = () => jest.requireActual<typeof import('../../online/ligIslemleri')>('../../online/ligIslemleri');

/**
 * Switches the signed-in account and returns its user id. The address is not an argument of the
 * sign-in: it is written to the server handle first, so it must be set before googleGiris runs.
 * Pass a name on an account's first visit to create its profile row; later tests sign in to the
 * same account without one.
 */
async function girisYap(eposta: string, ad?: string): Promise<string> {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('../../online/giris')>('../../online/giris').googleGiris();
  if (ad) {
    const { error } = await istemci().db().from('profiller').insert({ id: s!.user.id, kullanici_adi: ad, sinif: '12' });
    // The client returns a failed insert in its result instead of throwing, so it has to be
    // checked here. A duplicate key is accepted because the profile may already exist from an
    // earlier call.
    if (error && !error.message.includes('duplicate key')) throw new Error(error.message);
  }
  return s!.user.id;
}

const Baska = () => <Text>başka ekran</Text>;

/**
 * Renders the route with a database made anew for each call and prepared before the first render.
 * The provider's opener hands back that same instance. The stack shows its header because baslik()
 * reads the title from it, and the query string in yol is how the tests pass id, sor and yeni.
 */
async function ac(yol: string) {
  const vt = nodeVeritabani();
  await veritabaniHazirla(vt);
  const Kok = () => (
    <VeritabaniSaglayici ac={async () => vt} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Saglayici>
          <Stack screenOptions={{ headerShown: true }} />
        </Saglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  renderRouter({ _layout: Kok, 'ozel-lig': OzelLig, duello: Baska, index: Baska }, { initialUrl: yol });
}

// the header title of the screen on top, as the stack hands it to the native header
const baslik = () => [...JSON.stringify(screen.toJSON()).matchAll(/"title":"([^"]*)"/g)].map((m) => m[1]).at(-1);
/**
 * getByRole throws when no such button exists, so false means the tab is there but not selected.
 */
const secili = (ad: string) => screen.getByRole('button', { name: ad }).props.accessibilityState?.selected === true;

let ligId = '';
let ligKodu = '';
// Runs after the first beforeAll, since hooks run in the order they are declared. It leaves one
// league with two members, kurucu as founder and uye_can as member, and the tests below rely on
// both staying in it.
beforeAll(async () => {
  await girisYap('kurucu@ornek.com', 'kurucu');
  ligId = (await islem().ozelLigOlustur('12-A Sınıfı')).id;
  ligKodu = (await islem().ozelLiglerim())[0].kod;
  await girisYap('uye@ornek.com', 'uye_can');
  await islem().ozelLigeKatil(ligKodu);
});

// The route carries both sor and yeni=katil, and the finder appears instead of the join form, so
// sor outranks yeni. Reaching the create form from there therefore shows that sor was dropped.
test('a route without a league: the finder for a question, whose way to a new league drops the question', async () => {
  await girisYap('yalniz@ornek.com', 'yalniz');
  await ac('/ozel-lig?sor=say-1-1&yeni=katil');
  expect(await screen.findByText('Önce bir arkadaş ligine katıl ya da lig kur.', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(baslik()).toBe('Arkadaş ligi');
  fireEvent.press(screen.getByRole('button', { name: 'Lig kur' }));
  expect(await screen.findByText('Ligine bir ad ver, kodu arkadaşlarına at.')).toBeOnTheScreen();
  expect(baslik()).toBe('Lig kur');

  // the join form keeps only the code alphabet
  fireEvent.press(screen.getByRole('button', { name: 'Koda katıl' }));
  const kod = screen.getByLabelText('Lig kodu');
  // Of these characters M, Z, D, 7 and R are kept, five in all, so joining stays disabled. The
  // next input adds an X, which makes the six of MZD7RX and enables the button.
  fireEvent.changeText(kod, 'mzd 7!r');
  expect(screen.getByRole('button', { name: 'Katıl' })).toBeDisabled();
  fireEvent.changeText(kod, 'mzd 7!rx');
  expect(screen.getByLabelText('Lig kodu').props.value).toBe('MZD7RX');
  expect(screen.getByRole('button', { name: 'Katıl' })).toBeEnabled();

  // a name needs three signs after trimming; the league is created under the trimmed name
  fireEvent.press(screen.getByRole('button', { name: 'Lig kur' }));
  // Six characters as typed but two after trimming, so the button stays disabled; "  abc  " leaves
  // exactly three and passes.
  fireEvent.changeText(screen.getByLabelText('Lig adı'), '  ab  ');
  expect(screen.getByRole('button', { name: 'Ligi kur' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Lig adı'), '  abc  ');
  fireEvent.press(screen.getByRole('button', { name: 'Ligi kur' }));
  expect(await screen.findByText('abc', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByText('Kodu paylaş, arkadaşların gelsin.')).toBeOnTheScreen();
  screen.unmount();
});

test('joining a second league shows the sentence and the way to the current one', async () => {
  await girisYap('uye@ornek.com');
  await ac('/ozel-lig?yeni=katil');
  // Six characters from the allowed alphabet, so the form lets the code through and the refusal
  // comes from the lookup, not from the input check.
  fireEvent.changeText(await screen.findByLabelText('Lig kodu', {}, { timeout: 10_000 }), 'ZZZZZZ');
  fireEvent.press(screen.getByRole('button', { name: 'Katıl' }));
  expect(await screen.findByText('Bu kodla bir şey bulamadım. Harfleri kontrol eder misin?', {}, { timeout: 10_000 })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Lig kur' }));
  fireEvent.changeText(screen.getByLabelText('Lig adı'), 'İkinci lig');
  fireEvent.press(screen.getByRole('button', { name: 'Ligi kur' }));
  expect(await screen.findByText('Aynı anda bir arkadaş liginde olabilirsin. Önce şu anki liginden ayrıl.', {}, { timeout: 10_000 })).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('button', { name: '12-A Sınıfı ligine git' }));
  // Two members, the founder and this account: the refused creation did not touch the existing
  // membership.
  expect(await screen.findByText('2/50 kişi', {}, { timeout: 10_000 })).toBeOnTheScreen();
  screen.unmount();
});

test('a member sees the league: id wins over yeni, the code box shares, the own row opens nothing, no founder actions', async () => {
  await girisYap('uye@ornek.com');
  await ac(`/ozel-lig?id=${ligId}&yeni=kur`);
  expect(await screen.findByText('12-A Sınıfı', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(baslik()).toBe('Arkadaş ligi');
  expect(secili('Sıralama')).toBe(true);
  // The label spells the code with spaces between its characters, so MZD7RX would read "M Z D 7 R
  // X".
  const kutu = screen.getByLabelText(`Kodu paylaş: ${ligKodu.split('').join(' ')}`);
  fireEvent.press(kutu);
  // The share stub is reached asynchronously after the press, hence the wait. The domain in the
  // message is the davetAlani set in beforeAll.
  await waitFor(() => expect(paylasilan.at(-1)).toBe(`Morvil'de "12-A Sınıfı" ligine gel: https://davet.ornek.com/morvil/l/?k=${ligKodu} (kod: ${ligKodu})`));

  // the own row is no button; the founder's row opens the member sheet without the founder's option
  expect(screen.queryByRole('button', { name: /uye_can, 0 kupa/ })).toBeNull();
  // The null check above would also pass if the row were absent; finding it by label proves that
  // it is drawn and merely not pressable.
  expect(screen.getByLabelText(/uye_can, 0 kupa/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /kurucu, 0 kupa/ }));
  // Waiting for the sheet first gives the absence checks below their meaning, since before it
  // opens they would pass in any case.
  expect(await screen.findByText('@kurucu')).toBeOnTheScreen();
  expect(screen.getByText('Düelloya davet et')).toBeOnTheScreen();
  expect(screen.queryByText('Ligden çıkar')).toBeNull();
  expect(screen.queryByText('Kodu yenile')).toBeNull();
  // This only opens the confirmation. The leave is not confirmed, so uye_can is still a member
  // when the founder's test looks for that row.
  fireEvent.press(screen.getByRole('button', { name: 'Ligden ayrıl' }));
  expect(await screen.findByText('Ayrılınca sıralamada ve sohbette görünmezsin.')).toBeOnTheScreen();
  screen.unmount();
});

test('id with sor opens the chat tab; the founder may renew the code and remove members', async () => {
  await girisYap('kurucu@ornek.com');
  // Here sor comes with an id, so it selects the chat tab, whereas without an id it led to the
  // finder.
  await ac(`/ozel-lig?id=${ligId}&sor=say-1-1`);
  expect(await screen.findByText('12-A Sınıfı', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(secili('Sohbet')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Sıralama' }));
  expect(await screen.findByRole('button', { name: 'Kodu yenile' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /uye_can, 0 kupa/ }));
  expect(await screen.findByText('Ligden çıkar')).toBeOnTheScreen();
  screen.unmount();
});
