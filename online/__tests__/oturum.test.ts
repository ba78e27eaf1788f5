// The session provider over the real gateway: start-up, reports, the own
// profile and the push token.
import TestRenderer, { act } from 'react-test-renderer';
import { createElement } from 'react';
import { bekle, tak } from './saglayiciTak';
import { sahipOlarak } from '../../server/rest/kimlik';
import { ortamAc, type Ortam } from './sunucuOrtami';

type OturumModulu = typeof import('../oturum');
type Giris = typeof import('../giris');

let o: Ortam;
let m: OturumModulu;
let giris: Giris;

beforeAll(async () => {
  o = await ortamAc();
  m = jest.requireActual('../oturum');
  giris = jest.requireActual('../giris');
});
afterAll(() => o.kapat());

let uyarilar: unknown[][];
beforeEach(() => {
  // Collected instead of printed; the test with the unreadable store looks for the provider's
  // warning in this list.
  uyarilar = [];
  jest.spyOn(console, 'warn').mockImplementation((...a) => void uyarilar.push(a));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the profile requests in the gateway's log so far. The number is compared before and
 * after, as the log covers the whole file.
 */
const profilOkumalari = () => o.d.gunluk.filter((s) => s.includes('/rest/v1/profiller')).length;

async function girisYap(eposta: string) {
  o.tarayici.siradaki = { tur: 'izin', eposta };
  return (await giris.googleGiris())!;
}

test('without a stored session it is ready with no profile read', async () => {
  o.depo.clear();
  const once = profilOkumalari();
  const t = tak(m);
  // The harness keeps each value the provider gave out. The first must be "not ready", because the
  // stored session has not been read yet and a screen could take it for signed out.
  expect(t.degerler[0].hazir).toBe(false);
  await bekle(() => t.son().hazir);
  expect(t.son()).toMatchObject({ oturum: null, profil: null });
  expect(profilOkumalari()).toBe(once);
  t.kaldir();
});

test('a stored session without a profile row: ready, no profile, no token asked', async () => {
  await girisYap('profilsiz@ornek.com');
  const jeton = jest.fn(async () => 'ExponentPushToken[yok]');
  const t = tak(m, jeton);
  await bekle(() => t.son().hazir);
  expect(t.son().oturum?.user.email).toBe('profilsiz@ornek.com');
  // A missing row is a normal state, an account that has not made its profile yet. It must end the
  // start-up like any other and not leave the app waiting.
  expect(t.son().profil).toBeNull();
  expect(jeton).not.toHaveBeenCalled();
  t.kaldir();
});

test('with a profile it is ready only after the token is stored; a sign-out clears both and stays ready', async () => {
  const s = await girisYap('profilli@ornek.com');
  const { db } = jest.requireActual<typeof import('../istemci')>('../istemci');
  // Inserted through the client, with the signed-in user's own rights, before the provider is
  // mounted, so its first read finds the row.
  const { error } = await db().from('profiller').insert({ id: s.user.id, kullanici_adi: 'profilli', sinif: '12' });
  expect(error).toBeNull();
  const jeton = jest.fn(async () => 'ExponentPushToken[abc]');
  const t = tak(m, jeton);
  await bekle(() => t.son().hazir);
  // the first value that is ready already carries the profile and follows the stored token
  const ilkHazir = t.degerler.find((d) => d.hazir)!;
  expect(ilkHazir.profil).toMatchObject({ id: s.user.id, kullanici_adi: 'profilli', kosul_surumu: null, yasakli: false });
  // Read from the server's table: the token must already be stored when the provider first says
  // ready, not some time later.
  const jetonlar = await sahipOlarak(o.d.s.db, o.d.s.saat, (tx) => tx.sorgu<{ jeton: string }>('select jeton from public.push_jetonlari'));
  expect(jetonlar.map((r) => r.jeton)).toContain('ExponentPushToken[abc]');

  // The sign-out changes the provider's state from outside a render, so it runs inside act for
  // React to apply the updates.
  await act(async () => {
    await jest.requireActual<typeof import('../istemci')>('../istemci').cikis();
  });
  await bekle(() => t.son().oturum === null);
  // Ready must not fall back to false on a sign-out, or the app would return to its start-up
  // state.
  expect(t.son()).toMatchObject({ profil: null, hazir: true });
  t.kaldir();
});

test('a stored session that cannot be read: ready, signed out, warned', async () => {
  const { oturumDeposuAyarla } = jest.requireActual<typeof import('../platform/oturumDeposu')>('../platform/oturumDeposu');
  let okuma = 0;
  // the provider's start-up read fails; later reads find nothing
  oturumDeposuAyarla({
    getItem: () => {
      // The counter makes just the first read throw. Later reads return null, the answer for an
      // empty store, so the failure is limited to the provider's start.
      if (okuma++ === 0) throw new Error('depo bozuk');
      return null;
    },
    setItem: () => undefined,
    removeItem: () => undefined,
  });
  try {
    const t = tak(m);
    await bekle(() => t.son().hazir);
    // A broken store ends in "signed out" and ready. If the error were passed on, hazir would stay
    // false and the app would not get past its start.
    expect(t.son().oturum).toBeNull();
    expect(uyarilar.map((u) => u[0])).toContain('profil okunamadı');
    t.kaldir();
  } finally {
    // The store is shared by the whole file, so it is put back even when an expectation above
    // fails.
    oturumDeposuAyarla(o.depo);
  }
});

test('outside a provider the hook names what is missing', () => {
  function Yalniz(): null {
    m.useOturum();
    return null;
  }
  // React logs an error thrown during a render by itself. The expected one is kept out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => act(() => void TestRenderer.create(createElement(Yalniz)))).toThrow('OturumSaglayici yok');
});


test('a profile read that returns after the user changed sets nothing', async () => {
  const a = await girisYap('once@ornek.com');
  const { db } = jest.requireActual<typeof import('../istemci')>('../istemci');
  expect((await db().from('profiller').insert({ id: a.user.id, kullanici_adi: 'once_gelen', sinif: '12' })).error).toBeNull();
  const t = tak(m);
  await bekle(() => t.son().profil?.kullanici_adi === 'once_gelen');
  // the next read of the first user's row is held back while another user signs in
  let tutuldu = false;
  o.geciktir = (adres) => {
    // Holds back one request, the first read of the first user's row; the flag lets all later ones
    // through without delay.
    if (!tutuldu && adres.includes('/rest/v1/profiller') && adres.includes(a.user.id)) {
      tutuldu = true;
      return 400;
    }
    return 0;
  };
  // Not awaited yet: the refresh has to be under way while the other user signs in.
  const gec = act(() => t.son().profilYenile());
  // Without this wait the second sign-in could come before the read had left, and there would be
  // no late reply to test.
  await bekle(() => tutuldu);
  const b = await girisYap('sonra@ornek.com');
  await gec;
  await bekle(() => t.son().oturum?.user.id === b.user.id);
  // Longer than the 400 the delayed read is held for, so a reply that wrongly sets the profile has
  // had time to do so before the checks.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  o.geciktir = null;
  expect(t.son().profil).toBeNull();
  // Looks through all values given out, not just the last. One user's name shown for a single
  // render under another user's session would be enough to fail.
  expect(t.degerler.some((d) => d.oturum?.user.id === b.user.id && d.profil?.kullanici_adi === 'once_gelen')).toBe(false);
  t.kaldir();
});
