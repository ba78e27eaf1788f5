// Google sign-in on the web against the local backend: the account screen
// opens the consent page in a popup, the popup loads the app at its return
// address, hands that address back and is closed, and the app exchanges the
// code once. The build must know the backend's address and key
// (e2e/sunuculuOrtam.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ekranGoruntusu, giristenGec, sayfaAc } from './tarayici.mjs';
import { sunuculuOrtam } from './sunuculuOrtam.mjs';

const o = sunuculuOrtam('hesap');

test('sign-in through the popup lands a new user on profile creation, once, and a reload keeps the session', { timeout: 120_000 }, async () => {
  const baglam = await o.tarayici.newContext();
  const jetonlar = [];
  // Listening on the context rather than on one page also counts token requests made by the popup,
  // and doing so before the first page opens misses none.
  baglam.on('request', (r) => {
    if (r.url().includes('/auth/v1/token')) jetonlar.push(r.url());
  });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.web.adres}/hesap`);
  await giristenGec(sayfa);
  const dugme = sayfa.getByText('Google ile devam et');
  await dugme.waitFor({ timeout: 20_000 });
  await sayfa.getByText('Ligde yarış, arkadaşına düello at.').waitFor();
  await ekranGoruntusu(sayfa, 'hesap');

  // The wait for the popup starts before the click, or a popup that opens quickly could be missed.
  const [acilir] = await Promise.all([sayfa.waitForEvent('popup'), dugme.click()]);
  await acilir.getByLabel('E-posta').fill('web@ornek.com');
  await acilir.getByLabel('Ad').fill('Web');
  await ekranGoruntusu(acilir, 'hesap-izin');
  // Set up before the consent click for the same reason: the popup may close before the click call
  // returns.
  const kapandi = acilir.waitForEvent('close', { timeout: 30_000 });
  await acilir.getByRole('button', { name: 'İzin ver' }).click();
  await kapandi;

  await sayfa.waitForURL(/\/profil-duzenle\?ilk=1$/, { timeout: 30_000 });
  // The popup and the opening page both run the app, so a second exchange of the same code would
  // show up here as a second request.
  assert.equal(jetonlar.length, 1, `token istekleri: ${jetonlar.join(', ')}`);
  const depo = await sayfa.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('sb-')));
  assert.ok(depo.some((k) => k.endsWith('-auth-token')), `oturum kaydı yok: ${depo}`);
  // The PKCE verifier has done its work once the code is exchanged, and must not stay in storage
  // beside the session.
  assert.ok(!depo.some((k) => k.includes('code-verifier')), 'doğrulayıcı kaldı');

  await sayfa.reload();
  await sayfa.goto(`${o.web.adres}/hesap`);
  // The user still has no profile, so the account screen leads to profile creation again, this
  // time without the consent page.
  await sayfa.waitForURL(/\/profil-duzenle\?ilk=1$/, { timeout: 30_000 });
  // Still one request after two fresh loads: the session came from storage, with neither a new
  // exchange nor a token refresh.
  assert.equal(jetonlar.length, 1);
  // Only uncaught exceptions count here; other collected entries are let through.
  assert.deepEqual(hatalar.filter((h) => h.startsWith('pageerror')), []);
  await baglam.close();
});

test('the return route with an error description shows it as it came', { timeout: 60_000 }, async () => {
  const baglam = await o.tarayici.newContext();
  const { sayfa, hatalar } = await sayfaAc(baglam);
  // The plus sign stands for a space in a query string, so the screen has to show "access denied".
  await sayfa.goto(`${o.web.adres}/giris?error_description=access+denied`);
  await giristenGec(sayfa);
  await sayfa.getByText('Giriş olmadı: access denied').waitFor({ timeout: 20_000 });
  await sayfa.getByText('Tekrar dene').waitFor();
  await ekranGoruntusu(sayfa, 'giris-hata');
  assert.deepEqual(hatalar.filter((h) => h.startsWith('pageerror')), []);
  await baglam.close();
});
