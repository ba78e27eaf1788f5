// Google sign-in against the real gateway, with a scripted authentication browser.
import { ortamAc, type Ortam } from './sunucuOrtami';

type Giris = typeof import('../giris');
type Hata = typeof import('../hata');

/**
 * Shared by all tests of the file, so the gateway's request counter and the session store carry
 * over from one test to the next.
 */
let o: Ortam;
let g: Giris;
let h: Hata;

beforeAll(async () => {
  o = await ortamAc();
  // the backend client is made when its module loads: after the settings point at the gateway
  g = jest.requireActual('../giris');
  h = jest.requireActual('../hata');
});
afterAll(() => o.kapat());

test('a consent in the browser ends with a stored session of the new user', async () => {
  o.tarayici.siradaki = { tur: 'izin', eposta: 'yeni@ornek.com' };
  const s = await g.googleGiris();
  expect(s?.user.email).toBe('yeni@ornek.com');
  expect(o.tarayici.acilan[0]).toContain('/auth/v1/authorize');
  // the session and nothing else about the sign-in stays in the store
  expect([...o.depo.values()].join()).toContain(s!.access_token);
  // The PKCE verifier is needed only until the code is exchanged, so no key for it may remain
  // afterwards.
  expect([...o.depo.keys()].some((k) => k.includes('code-verifier'))).toBe(false);
});

test('one code handed over twice (browser and link) makes one token request; both get the session', async () => {
  o.tarayici.siradaki = { tur: 'izin', eposta: 'iki@ornek.com' };
  // The counter runs on across tests, so each test compares against its own starting value.
  const once = o.jetonIstekleri();
  const ilk = await g.googleGiris();
  // Takes the code out of the last address the browser returned, which googleGiris has already
  // exchanged. Handing it over again must yield the same access token without a second request,
  // because an authorization code is valid for one exchange.
  const kod = /[?&]code=([^&#]*)/.exec(o.tarayici.donulen.at(-1)!)![1];
  const ikinci = await g.koduOturumaCevir(kod);
  expect(o.jetonIstekleri() - once).toBe(1);
  expect(ikinci?.access_token).toBe(ilk?.access_token);
  expect(ikinci?.user.email).toBe('iki@ornek.com');
});

test('a closed browser is null and no token request; a refusal and a return without a code are sentences', async () => {
  o.tarayici.siradaki = { tur: 'iptal' };
  const once = o.jetonIstekleri();
  // Cancelling is not an error: the result is null, so a caller has no message to show.
  expect(await g.googleGiris()).toBeNull();
  expect(o.jetonIstekleri()).toBe(once);

  // Here the gateway itself produces the refusal; the next case supplies a finished address
  // instead. Both must end in the same sentence.
  o.tarayici.siradaki = { tur: 'ret', eposta: 'ret@ornek.com' };
  const ret = await g.googleGiris().catch((e) => e);
  expect(h.hataMesaji(ret)).toBe('Google girişi reddetti. Hesabın test kullanıcısı olarak ekli olmayabilir.');

  o.tarayici.siradaki = { tur: 'adres', adres: 'morvil://giris?error=access_denied&error_description=access+denied' };
  const e = await g.googleGiris().catch((x) => x);
  // The plus sign in the query is decoded to a space, and the description becomes the error's
  // message. The sentence for the user comes from hataMesaji, not from that text.
  expect(e.message).toBe('access denied');
  expect(h.hataMesaji(e)).toBe('Google girişi reddetti. Hesabın test kullanıcısı olarak ekli olmayabilir.');

  // A return with neither a code nor an error gets the general sentence.
  o.tarayici.siradaki = { tur: 'adres', adres: 'morvil://giris' };
  const bos = await g.googleGiris().catch((x) => x);
  expect(h.hataMesaji(bos)).toBe('Giriş tamamlanamadı.');
  // The starting value was taken before the first case, so this covers all four: none of them
  // reached the token endpoint.
  expect(o.jetonIstekleri()).toBe(once);
});

test('a code the gateway never issued is refused once and then not tried again', async () => {
  const once = o.jetonIstekleri();
  const e = await g.koduOturumaCevir('uydurma-kod').catch((x) => x);
  expect(h.hataMesaji(e)).toBe('Giriş yarıda kaldı ya da süresi doldu. Tekrar dene.');
  // the second hand-over reads whatever session is stored
  await g.koduOturumaCevir('uydurma-kod');
  // Two hand-overs, one request: a code counts as used even when its exchange failed.
  expect(o.jetonIstekleri() - once).toBe(1);
});
