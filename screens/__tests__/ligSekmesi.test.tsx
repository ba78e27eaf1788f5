// The league tab under the router over the real gateway run as a child process:
// the local view signed out and without a profile, the server view reading the
// league only after the send queue flushed, and a gateway that is down.
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import nodeFetch from 'node-fetch';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import type { Veritabani } from '../../core/veritabani/tip';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import { cocukSunucuAc, type CocukSunucu } from '../../online/__tests__/cocukSunucu';
import { yapiAyarla } from '../../online/platform/yapi';

// The hook answers true throughout, and the call is lifted above the imports, so the league screen
// is loaded with the stub in place.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.setTimeout(60_000);

/**
 * A single gateway lives for the whole file, and members and trophies stay in it between tests.
 * Each signed-in test uses its own address, so its trophy count starts from zero.
 */
let o: CocukSunucu;
let Lig: () => ReactElement;
let Saglayici: typeof import('../../online/oturum').OturumSaglayici;
// while true every league call fails as an unreachable server does (the profile still loads)
const kopuk = { deger: false };
/**
 * fetch accepts a string, a URL or a Request. String() on a Request would give "[object Request]",
 * so its url is read instead; the other two convert directly.
 */
const adresi = (g: Parameters<typeof fetch>[0]) => String(g instanceof Request ? g.url : g);

// The order is fixed: gateway, then the replacement fetch, then the screen and session provider,
// whose modules must find both in place when they load.
beforeAll(async () => {
  o = await cocukSunucuAc();
  const f = nodeFetch as unknown as typeof fetch;
  // Only addresses containing /rest/v1/rpc/ are refused, so signing in and reading the profile
  // still work during the simulated outage. The flag is read on each call, which lets a test
  // restore the connection without rebuilding anything. The TypeError has the same message as
  // React Native's own fetch on a lost connection.
  yapiAyarla({ fetch: ((girdi, secenek) => (kopuk.deger && adresi(girdi).includes('/rest/v1/rpc/') ? Promise.reject(new TypeError('Network request failed')) : f(girdi, secenek))) as typeof fetch });
  // the backend client is made when its module first loads: after the gateway is up
  Lig = jest.requireActual('../(tabs)/lig').default;
  Saglayici = jest.requireActual('../../online/oturum').OturumSaglayici;
}, 60_000);
afterAll(() => o?.kapat());
// Restores the connection even if a test fails before doing so itself, so the outage cannot leak
// into the next one.
afterEach(() => {
  kopuk.deger = false;
});

const istemci = () => jest.requireActual<typeof import('../../online/istemci')>('../../online/istemci');
const lig = () => jest.requireActual<typeof import('../../online/lig')>('../../online/lig');

/**
 * Without ad the member has a session but no profile row, which is the state the second test
 * needs. The address is set before the sign-in because the gateway takes the identity from it, and
 * the previous session is closed first.
 */
async function girisYap(eposta: string, ad?: string): Promise<string> {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('../../online/giris')>('../../online/giris').googleGiris();
  if (ad) {
    const { error } = await istemci().db().from('profiller').insert({ id: s!.user.id, kullanici_adi: ad, sinif: '12' });
    if (error) throw new Error(error.message);
  }
  return s!.user.id;
}

/**
 * Counts on across tests, so no two queued episodes carry the same number.
 */
let bolumNo = 0;
/** Stores a path episode of three right answers at a credible pace in the league queue, unsent. */
async function bolumSirala(vt: Veritabani) {
  const { UNITELER } = jest.requireActual<typeof import('../../game/yol')>('../../game/yol');
  const { tumSorular } = jest.requireActual<typeof import('../../game/sorular')>('../../game/sorular');
  const u = UNITELER[0];
  // The three questions are micro questions from the same subject as the unit, so the episode
  // matches the path entry it claims to belong to.
  const sorular = tumSorular()
    .filter((s) => s.mikro === true && s.ders === u.ders)
    .slice(0, 3);
  // Every secim is copied from the question's correct answer, and each takes 20 seconds. The tests
  // below expect such an episode to be worth 3 trophies.
  const g = {
    istemci: lig().kimlikUret(),
    unite: u.anahtar,
    bolum: ++bolumNo,
    mod: 'bolum',
    cevaplar: sorular.map((s) => ({ soru: s.id, secim: s.dogru, sure: 20 })),
    bitis: new Date().toISOString(),
  };
  await lig().kuyrukSayisi(vt);
  // Written straight into the table, past the app's own way of finishing an episode, so that it is
  // certain to be waiting when the screen first gains focus.
  await vt.runAsync('INSERT INTO lig_kuyruk (istemci, veri, olusturma) VALUES (?, ?, ?)', [g.istemci, JSON.stringify(g), Date.now()]);
}

const Bos = () => <Text>başka ekran</Text>;

/**
 * hazirla runs after the tables exist and before anything is rendered, so queued rows are there
 * for the first focus. The returned database is the very one the app uses, which lets a test
 * inspect the queue afterwards.
 */
async function ac(hazirla?: (vt: Veritabani) => Promise<void>) {
  const vt = nodeVeritabani();
  await veritabaniHazirla(vt);
  await hazirla?.(vt);
  // The providers are nested from the database outward to the router: settings and session sit
  // inside the database provider, and the screens inside all three.
  const Kok = () => (
    <VeritabaniSaglayici ac={async () => vt} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Saglayici>
          <Stack />
        </Saglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  // The other routes are simple placeholders that give the tab's links somewhere to lead; only the
  // league screen is the real one.
  renderRouter({ _layout: Kok, lig: Lig, hesap: Bos, 'profil-duzenle': Bos, 'ozel-lig': Bos }, { initialUrl: '/lig' });
  await waitFor(() => expect(screen.getByText('Lig')).toBeOnTheScreen(), { timeout: 10_000 });
  return vt;
}

// Sign-out comes first so the result does not depend on an earlier session. The season line
// accepts days or hours, as the remaining time depends on when the test runs.
test('signed out: only the account card and the friend league that is coming, no trophies or preview', async () => {
  await istemci().cikis();
  await ac();
  expect(screen.getByText('Ligde yerini al')).toBeOnTheScreen();
  expect(screen.getByText('Arkadaş ligi · yakında')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Lig kur' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Koda katıl' })).toBeDisabled();
  expect(screen.queryByText('Önizleme · diğer adlar örnek')).toBeNull();
  expect(screen.getByText(/YKS sezonu · \d+ (gün|saat)/)).toBeOnTheScreen();
  screen.unmount();
});

// A session alone does not put a member in the league. The own row has 0 trophies, so the full 100
// are still missing for the next tier.
test('signed in without a profile: the way to a name, the local trophies and the preview', async () => {
  await girisYap('adsiz@ornek.com');
  await ac();
  expect(await screen.findByText('Ligde görünmek için bir kullanıcı adı seç.', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Profil aç' })).toBeOnTheScreen();
  expect(screen.getByText('Önizleme · diğer adlar örnek')).toBeOnTheScreen();
  // the own row under the fallback name, last of eleven with no trophies yet
  expect(screen.getByLabelText('11. sen, 0 kupa')).toBeOnTheScreen();
  expect(screen.getByText('Minik Kapi için 100 kupa')).toBeOnTheScreen();
  screen.unmount();
});

test('with a profile an episode queued before the focus is counted in the first league reply', async () => {
  await girisYap('ligci@ornek.com', 'ligci_ela');
  const vt = await ac(bolumSirala);
  // The place is matched as any number because it depends on who else is in the league, while the
  // 3 trophies are exact. The next line follows from them: 100 - 3 = 97 left to the next tier.
  const satir = await screen.findByLabelText(/^\d+\. ligci_ela, 3 kupa$/, {}, { timeout: 10_000 });
  expect(satir).toBeOnTheScreen();
  expect(screen.getByText('Minik Kapi için 97 kupa')).toBeOnTheScreen();
  // An empty queue shows that the episode was delivered, not merely added to the total on the
  // screen.
  expect(await lig().kuyrukSayisi(vt)).toBe(0);
  expect(screen.queryByText(/bağlanınca gönderilecek/)).toBeNull();
  // no friend league yet: the ways to create or join one
  expect(screen.getByRole('button', { name: 'Lig kur' })).toBeEnabled();

  // the national list names the tier and, with a rank, the own place
  fireEvent.press(screen.getByRole('button', { name: 'Türkiye' }));
  expect(screen.getByLabelText(/^\d+\. ligci_ela, 3 kupa, Fasulye Kapi$/)).toBeOnTheScreen();
  expect(screen.getByText(/^Sen \d+\.$/)).toBeOnTheScreen();
  screen.unmount();
});

// The outage starts after sign-in and before the screen opens, so the session is valid and the
// very first league call fails. The episode must stay in the local queue and be counted in the
// notice.
test('with the gateway down: the waiting episode, the sleeping capybara and a retry that sends everything', async () => {
  await girisYap('kopuk@ornek.com', 'kopuk_can');
  kopuk.deger = true;
  await ac(bolumSirala);
  expect(await screen.findByText('1 bölüm bağlanınca gönderilecek', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByText('Bağlantı yok gibi. İnternete bağlanınca tekrar dene.')).toBeOnTheScreen();
  expect(screen.getByText('Önizleme · diğer adlar örnek')).toBeOnTheScreen();

  // The connection has to be back before the press, since the retry sends at once. The 3 trophies
  // then prove that the same queued episode arrived, and the notice and the button both disappear.
  kopuk.deger = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
  expect(await screen.findByLabelText(/^\d+\. kopuk_can, 3 kupa$/, {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByText(/bağlanınca gönderilecek/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
  screen.unmount();
});
