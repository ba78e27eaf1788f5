/*
 * Checks browser sign-in and the life of a session against a running test service. Most tests take
 * the same path: an authorize address is opened as a page, a choice is posted, and the code in the
 * redirect is exchanged for a session whose tokens are then used, refreshed or ended. The tests of
 * the first block share one service and its clock, so a test that moves the clock sets the offset
 * back to 0 in a finally block, and they sign in under different e-mail addresses. The last block
 * starts a second service with the page switched off.
 */
import { DONUS, denemeAc, girisYap, izinGonder, izinSayfasiAc, koduAl, type Deneme } from './yardim';

let d: Deneme;
beforeAll(async () => {
  d = await denemeAc();
});
afterAll(() => d.kapat());

/**
 * Begins a sign-in attempt and returns the authorize address without opening it, because
 * skipBrowserRedirect is set. The call also leaves a new code verifier in the client's store, so
 * the resulting code has to be exchanged by the client that began the attempt.
 */
const baslat = async (istemci = d.istemci(), redirectTo = DONUS) => {
  const { data, error } = await istemci.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo, skipBrowserRedirect: true },
  });
  if (error) throw error;
  return data.url!;
};

describe('sign-in through the client', () => {
  test('allow on the page → code → session → getUser is that user; the same e-mail is the same user', async () => {
    const istemci = d.istemci();
    const adres = await baslat(istemci);
    const sayfa = await izinSayfasiAc(adres);
    expect(sayfa.durum).toBe(200);
    expect(sayfa.metin).toContain('İzin ver');
    expect(sayfa.metin).toContain('Reddet');
    const r = await izinGonder(d.s.adres, sayfa.istek!, 'izin', 'Ayla@Ornek.com', 'Ayla');
    expect(r.status).toBe(302);
    const konum = new URL(r.headers.get('location')!);
    // Protocol and host are joined by hand because URL.origin gives the string "null" for a custom
    // scheme.
    expect(`${konum.protocol}//${konum.host}`).toBe(DONUS);
    const kod = konum.searchParams.get('code')!;
    expect(Buffer.from(kod, 'base64url')).toHaveLength(32);

    const { data, error } = await istemci.auth.exchangeCodeForSession(kod);
    expect(error).toBeNull();
    expect(data.user!.email).toBe('ayla@ornek.com');
    const { data: ben } = await istemci.auth.getUser();
    expect(ben.user!.id).toBe(data.user!.id);
    expect(ben.user!.user_metadata.full_name).toBe('Ayla');

    const ikinci = await girisYap(d, 'ayla@ornek.com');
    expect(ikinci.id).toBe(data.user!.id);
  });

  test('a spent code fails with "flow state", a wrong verifier with "code verifier" and spends the code', async () => {
    const a = d.istemci();
    const kod = await koduAl(d, a, 'kod@ornek.com');
    expect((await a.auth.exchangeCodeForSession(kod)).error).toBeNull();
    // the same client again, with a verifier of a new attempt in its store
    await baslat(a);
    // Without the verifier of the new attempt, this call would not show how the service itself
    // treats a spent code.
    const tekrar = await a.auth.exchangeCodeForSession(kod);
    expect(tekrar.error!.message).toMatch(/flow state/);

    // another client holds another verifier
    const b = d.istemci();
    const kod2 = await koduAl(d, b, 'kod@ornek.com');
    // This client begins its own attempt so that it has a verifier to send, though not the one
    // that belongs to kod2.
    const yanlis = d.istemci();
    await baslat(yanlis);
    const r = await yanlis.auth.exchangeCodeForSession(kod2);
    expect(r.error!.message).toMatch(/code verifier/);
    // the failed try spent it: the right verifier cannot use it any more
    expect((await b.auth.exchangeCodeForSession(kod2)).error!.message).toMatch(/flow state/);
  });

  test('a code older than five minutes is refused', async () => {
    const a = d.istemci();
    const kod = await koduAl(d, a, 'gec@ornek.com');
    // The offset moves the service's clock one minute past the limit, so the test doesn't have to
    // wait.
    d.s.saat.farkMs = 6 * 60_000;
    try {
      expect((await a.auth.exchangeCodeForSession(kod)).error!.message).toMatch(/flow state/);
    } finally {
      d.s.saat.farkMs = 0;
    }
  });

  test.each([
    ['an unlisted address', 'https://kotu.ornek/giris'],
    ['a listed address with more path', 'morvil://giris/baska'],
    ['another origin', 'http://localhost:9999/giris'],
  ])('authorize refuses %s with 400 and shows no page', async (_, hedef) => {
    const sayfa = await izinSayfasiAc(await baslat(d.istemci(), hedef));
    expect(sayfa.durum).toBe(400);
    // There is neither a page request nor a redirect: an address that fails the check must not
    // receive even the error.
    expect(sayfa.istek).toBeNull();
    expect(sayfa.konum).toBeNull();
  });

  test('the web app is a listed return address too, and extra keys are ignored', async () => {
    const sayfa = await izinSayfasiAc((await baslat(d.istemci(), 'http://localhost:8081/giris')) + '&scopes=email&fazla=1');
    expect(sayfa.durum).toBe(200);
  });

  test('"Reddet" returns to the checked address with access denied', async () => {
    const sayfa = await izinSayfasiAc(await baslat());
    // A refusal is answered with a redirect as well, carrying error fields where the code would
    // be.
    const r = await izinGonder(d.s.adres, sayfa.istek!, 'ret', 'ret@ornek.com');
    const konum = new URL(r.headers.get('location')!);
    expect(konum.searchParams.get('error')).toBe('access_denied');
    expect(konum.searchParams.get('error_description')).toBe('access denied');
    expect(konum.searchParams.get('code')).toBeNull();
  });

  test('a tampered page request or a bad e-mail gets no code', async () => {
    const sayfa = await izinSayfasiAc(await baslat());
    // Swaps the last two characters for a pair that surely differs: an ending of 'AA' becomes
    // 'BB', any other becomes 'AA'. The length stays the same.
    const bozuk = sayfa.istek!.slice(0, -2) + (sayfa.istek!.endsWith('AA') ? 'BB' : 'AA');
    expect((await izinGonder(d.s.adres, bozuk, 'izin', 'x@ornek.com')).status).toBe(400);
    // The unaltered page request is sent here, so the 400 is due to the e-mail alone.
    const r = await izinGonder(d.s.adres, sayfa.istek!, 'izin', 'eposta-degil');
    expect(r.status).toBe(400);
    expect(await r.text()).toContain('Geçerli bir e-posta adresi yaz.');
  });

  test('refresh rotates; a quick retry gets the same pair; later reuse fails and ends the family', async () => {
    const { istemci } = await girisYap(d, 'yenile@ornek.com');
    const eski = (await istemci.auth.getSession()).data.session!;
    // Calls the token endpoint directly, because the test has to send a chosen old token again
    // while the client would move on to the new one.
    const yenile = (jeton: string) =>
      fetch(`${d.s.adres}/auth/v1/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: d.s.ayarlar.anahtar, 'content-type': 'application/json' },
        body: JSON.stringify({ refresh_token: jeton }),
      });
    const bir = await (await yenile(eski.refresh_token)).json();
    const iki = await (await yenile(eski.refresh_token)).json();
    expect(bir.refresh_token).not.toBe(eski.refresh_token);
    expect(iki.refresh_token).toBe(bir.refresh_token);
    expect(iki.access_token).toBe(bir.access_token);

    // One minute later the old token is outside the window in which a retry gets the same pair.
    d.s.saat.farkMs = 60_000;
    try {
      const gec = await yenile(eski.refresh_token);
      expect(gec.status).toBe(400);
      // the reuse ended the whole family: the newer token is dead too
      expect((await yenile(bir.refresh_token)).status).toBe(400);
    } finally {
      d.s.saat.farkMs = 0;
    }
  });

  test('refreshSession through the client, then the old refresh token fails', async () => {
    const { istemci } = await girisYap(d, 'istemci@ornek.com');
    const eski = (await istemci.auth.getSession()).data.session!;
    const { data, error } = await istemci.auth.refreshSession();
    expect(error).toBeNull();
    expect(data.session!.refresh_token).not.toBe(eski.refresh_token);
    d.s.saat.farkMs = 60_000;
    try {
      // A fresh client is handed the old token explicitly, so the newer session stored in istemci
      // plays no part.
      const r = await d.istemci().auth.refreshSession({ refresh_token: eski.refresh_token });
      expect(r.error!.message).toMatch(/Invalid Refresh Token/);
    } finally {
      d.s.saat.farkMs = 0;
    }
  });

  test('an expired access token gets 401 "JWT expired" at the tables and at the user', async () => {
    const { istemci } = await girisYap(d, 'sure@ornek.com');
    const jeton = (await istemci.auth.getSession()).data.session!.access_token;
    // Two hours ahead puts the access token past its expiry.
    d.s.saat.farkMs = 2 * 3600_000;
    try {
      const r = await fetch(`${d.s.adres}/rest/v1/rpc/yok`, {
        method: 'POST',
        headers: { apikey: d.s.ayarlar.anahtar, authorization: `Bearer ${jeton}`, 'content-type': 'application/json' },
        body: '{}',
      });
      expect(r.status).toBe(401);
      expect((await r.json()).message).toMatch(/expired/);
      const { error } = await istemci.auth.getUser();
      expect(error!.message).toMatch(/expired/);
    } finally {
      d.s.saat.farkMs = 0;
    }
  });

  test('sign-out ends the session at the service', async () => {
    const { istemci } = await girisYap(d, 'cikis@ornek.com');
    const jeton = (await istemci.auth.getSession()).data.session!.access_token;
    expect((await istemci.auth.signOut()).error).toBeNull();
    const r = await fetch(`${d.s.adres}/auth/v1/user`, {
      headers: { apikey: d.s.ayarlar.anahtar, authorization: `Bearer ${jeton}` },
    });
    // The clock has not moved, so the token has not run out by time; the 403 comes from the ended
    // session.
    expect(r.status).toBe(403);
  });

  test('the access log holds none of the codes and tokens issued', async () => {
    // The test supplies the store itself so that it can read the verifier the client keeps there.
    const depo = new Map<string, string>();
    const istemci = d.istemci(depo);
    const kod = await koduAl(d, istemci, 'gunluk@ornek.com');
    const dogrulayici = [...depo].find(([k]) => k.endsWith('-code-verifier'))![1];
    // The verifier is stored as a JSON string, hence the parse. PKCE allows 43 to 128 characters.
    expect(JSON.parse(dogrulayici)).toMatch(/^[0-9a-f]{43,128}$/);
    const { data } = await istemci.auth.exchangeCodeForSession(kod);
    await istemci.auth.refreshSession();
    const yeni = (await istemci.auth.getSession()).data.session!;
    const sirlar = [kod, JSON.parse(dogrulayici) as string, data.session!.access_token, data.session!.refresh_token, yeni.refresh_token, d.s.ayarlar.anahtar];
    const tum = d.gunluk.join('\n');
    // Shows that requests were logged at all; with an empty log the loop below would pass without
    // proving anything.
    expect(tum).toContain('/auth/v1/token');
    for (const sir of sirlar) expect(tum).not.toContain(sir);
  });
});

describe('sign-in page switched off', () => {
  let kapali: Deneme;
  beforeAll(async () => {
    kapali = await denemeAc({ girisSayfasi: false });
  });
  afterAll(() => kapali.kapat());

  test('authorize returns at once with "provider is not enabled"', async () => {
    const { data } = await kapali.istemci().auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: DONUS, skipBrowserRedirect: true },
    });
    const sayfa = await izinSayfasiAc(data.url!);
    expect(sayfa.durum).toBe(302);
    // The reason travels in the query of the return address, so the app gets the error without a
    // page being shown.
    expect(new URL(sayfa.konum!).searchParams.get('error_description')).toBe('Unsupported provider: provider is not enabled');
  });
});
