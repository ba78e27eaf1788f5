// The account screen and the sign-in return route under the router, over the
// real gateway run as a child process (its embedded database cannot load
// inside this test environment). Under jest-expo fetch is a mock, so the
// backend client is given node-fetch and ws through the build settings.
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import nodeFetch from 'node-fetch';
import ws from 'ws';
import { kimlikTarayiciAyarla, type TarayiciSonucu } from '@/online/platform/kimlikTarayici';
import { oturumDeposuAyarla } from '@/online/platform/oturumDeposu';
import { yapiAyarla } from '@/online/platform/yapi';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// Replaces the project's 30 seconds for this file, hooks included: the tests wait up to 20 seconds
// for one screen, and beforeAll has to start a whole server.
jest.setTimeout(60_000);

const DONUS = 'morvil://giris';
let sunucu: { adres: string; anahtar: string; cocuk: import('node:child_process').ChildProcess };
let veri: string;
/**
 * One store serves every test, so a session left by one would sign the next one in. The tests
 * after the first therefore clear it before they render.
 */
const depo = new Map<string, string>();
/**
 * What the scripted browser does at its next opening. It is read when the browser opens and stays
 * in force until a test sets another value.
 */
let siradaki: { tur: 'izin'; eposta: string } | { tur: 'iptal' } | { tur: 'adres'; adres: string } = { tur: 'iptal' };
/**
 * Counts browser openings, which gives the cancel test something to wait for when the screen
 * itself shows no change.
 */
let acilis = 0;

const f = nodeFetch as unknown as typeof fetch;

beforeAll(async () => {
  veri = mkdtempSync(join(tmpdir(), 'h29-giris-'));
  sunucu = await sunucuBaslat(veri);
  yapiAyarla({ sunucuAdresi: sunucu.adres, sunucuAnahtari: sunucu.anahtar, fetch: f, WebSocket: ws });
  oturumDeposuAyarla(depo);
  // Stands in for the sign-in browser. A cancel or a fixed address is answered without touching
  // the gateway; only a consent goes through its real pages.
  kimlikTarayiciAyarla(async (adres): Promise<TarayiciSonucu> => {
    acilis++;
    const a = siradaki;
    if (a.tur === 'iptal') return { tur: 'iptal' };
    if (a.tur === 'adres') return { tur: 'donus', adres: a.adres };
    const sayfa = await (await f(adres, { redirect: 'manual' })).text();
    // The gateway ties the consent to the sign-in it began through this value, so it is taken from
    // the page just served and posted back unchanged.
    const durum = /name="durum" value="([^"]+)"/.exec(sayfa)![1];
    const r = await f(`${sunucu.adres}/auth/v1/izin`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ durum, karar: 'izin', eposta: a.eposta, ad: 'Deneme' }).toString(),
    });
    // The address is passed on unfollowed, as the platform's browser would hand it to the app; it
    // carries the code that the app then exchanges.
    return { tur: 'donus', adres: r.headers.get('location')! };
  }, DONUS);
});

/** Runs the gateway as `npm start` does, on a free port over its own data folder. */
function sunucuBaslat(klasor: string): Promise<typeof sunucu> {
  const kok = join(__dirname, '..', '..');
  const cocuk = spawn(join(kok, 'node_modules', '.bin', 'tsx'), [join(kok, 'server', 'main.ts')], {
    cwd: kok,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, MORVIL_VERI: klasor, MORVIL_SUNUCU_PORT: '0' },
  });
  return new Promise((coz, reddet) => {
    let tampon = '';
    cocuk.stdout!.on('data', (parca: Buffer) => {
      tampon += parca.toString();
      const m = /Morvil sunucusu: (\S+)/.exec(tampon);
      // Output before the announcement is only collected; the promise stays open until the address
      // line appears or the process exits.
      if (!m) return;
      // The key belongs to this data folder, so it can be read only once the server has started
      // over it.
      const anahtar = JSON.parse(readFileSync(join(klasor, 'anahtarlar.json'), 'utf8')).anahtar;
      coz({ adres: m[1], anahtar, cocuk });
    });
    cocuk.once('exit', (kod) => reddet(new Error(`sunucu başlamadı (${kod})`)));
  });
}

afterAll(async () => {
  // If the start failed, sunucu is unset: nothing is killed, the wait resolves at once and the
  // folder is still removed. Otherwise the folder goes only after the process has ended.
  sunucu?.cocuk.kill('SIGTERM');
  await new Promise((coz) => (sunucu ? sunucu.cocuk.once('exit', coz) : coz(null)));
  rmSync(veri, { recursive: true, force: true });
});

/**
 * Renders the real account and return screens inside the session provider, with plain texts for
 * the routes they lead to, so a landing can be recognised by its text. Returns the router's result
 * for checks on the path.
 */
function ac(yol: string) {
  // loaded after the settings point at the gateway: the backend client is made at module load
  const { OturumSaglayici } = jest.requireActual<typeof import('@/online/oturum')>('@/online/oturum');
  const Hesap = jest.requireActual<typeof import('@/screens/hesap')>('@/screens/hesap').default;
  const Giris = jest.requireActual<typeof import('@/screens/giris')>('@/screens/giris').default;
  const Sarici = ({ children }: { children: ReactNode }) => <OturumSaglayici>{children}</OturumSaglayici>;
  return renderRouter(
    {
      _layout: () => (
        <Sarici>
          <Stack screenOptions={{ headerShown: false }} />
        </Sarici>
      ),
      index: () => <Text>yol</Text>,
      hesap: Hesap,
      giris: Giris,
      profil: () => <Text>profil sekmesi</Text>,
      'profil-duzenle': () => <Text>profil oluştur</Text>,
    },
    { initialUrl: yol },
  );
}

test('a new user signs in on the account screen and lands on profile creation', async () => {
  siradaki = { tur: 'izin', eposta: 'yeni@ornek.com' };
  const r = ac('/hesap');
  fireEvent.press(await screen.findByText('Google ile devam et'));
  await screen.findByText('profil oluştur', {}, { timeout: 20_000 });
  // The user has no profile yet, so the landing is the profile form with ilk=1 and not the profile
  // tab.
  expect(r.getPathnameWithParams()).toBe('/profil-duzenle?ilk=1');
});

test('a cancelled browser shows nothing and leaves the screen as it was', async () => {
  depo.clear();
  siradaki = { tur: 'iptal' };
  ac('/hesap');
  // Earlier tests have opened the browser too, so the wait below is for one more than this number.
  const once = acilis;
  fireEvent.press(await screen.findByText('Google ile devam et'));
  await waitFor(() => expect(acilis).toBe(once + 1));
  await screen.findByText('Google ile devam et');
  // Checked last on purpose: before the browser has opened and the button is back, the absence of
  // a message would prove nothing. The pattern is case-sensitive and does not match the button's
  // own label.
  expect(screen.queryByText(/Giriş|Google girişi/)).toBeNull();
});

test('a refusal carried in the returned address shows the refusal sentence', async () => {
  depo.clear();
  // The script returns this address as it is, so the refusal comes from its query alone, with no
  // request by the browser script.
  siradaki = { tur: 'adres', adres: `${DONUS}?error=access_denied&error_description=access+denied` };
  ac('/hesap');
  fireEvent.press(await screen.findByText('Google ile devam et'));
  await screen.findByText('Google girişi reddetti. Hesabın test kullanıcısı olarak ekli olmayabilir.');
});

test.each([
  ['/giris', 'Giriş bilgisi gelmedi.'],
  ['/giris?error_description=access+denied', 'Giriş olmadı: access denied'],
])('the return route %s shows its line and calls nothing', async (yol, satir) => {
  depo.clear();
  // The spy forwards to the real fetch, so the sign-in of the next test still works with it left
  // in the settings.
  const spy = jest.fn(f);
  yapiAyarla({ fetch: spy as unknown as typeof fetch });
  ac(yol);
  await screen.findByText(satir);
  expect(screen.getByText('Tekrar dene')).toBeTruthy();
  expect(screen.getByText('Hesapsız devam et')).toBeTruthy();
  expect(spy).not.toHaveBeenCalled();
});

test('a returning user with a profile lands on the profile tab', async () => {
  depo.clear();
  const { googleGiris } = jest.requireActual<typeof import('@/online/giris')>('@/online/giris');
  const { db, cikis } = jest.requireActual<typeof import('@/online/istemci')>('@/online/istemci');
  siradaki = { tur: 'izin', eposta: 'eski@ornek.com' };
  // Prepares the returning user outside the screens. The insert needs this user's session, so it
  // comes before cikis(); the screen then signs in with the same mail address, as siradaki is
  // unchanged, and finds the profile.
  const s = await googleGiris();
  const { error } = await db().from('profiller').insert({ id: s!.user.id, kullanici_adi: 'eski_uye', sinif: '12' });
  expect(error).toBeNull();
  await cikis();
  const r = ac('/hesap');
  fireEvent.press(await screen.findByText('Google ile devam et'));
  await screen.findByText('profil sekmesi', {}, { timeout: 20_000 });
  expect(r.getPathname()).toBe('/profil');
});
