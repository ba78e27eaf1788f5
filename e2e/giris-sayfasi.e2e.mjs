// The local backend's sign-in page in a real browser: the consent page opens,
// "İzin ver" sends the browser back to the web app's return route with a code,
// and that code with its verifier becomes a session.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { sunucuyuBaslat } from '../server/baslat.mjs';
import { ekranGoruntusu, sayfaAc, tarayiciAc } from './tarayici.mjs';

const WEB = 'http://localhost:8081';
/**
 * Filled by the before hook and released by the after hook.
 */
let sunucu;
let tarayici;
let veri;

before(async () => {
  veri = mkdtempSync(join(tmpdir(), 'morvil-giris-'));
  // Port 0 lets the system pick a free one, so the real address has to be read from sunucu.adres.
  sunucu = await sunucuyuBaslat({ MORVIL_VERI: veri, MORVIL_SUNUCU_PORT: '0', MORVIL_WEB_KOKENLERI: WEB });
  tarayici = await tarayiciAc();
});
after(async () => {
  // The optional calls let the clean-up run even when the before hook failed before the browser or
  // the server was up.
  await tarayici?.close();
  sunucu?.cocuk.kill('SIGTERM');
  // The exit listener is attached in the same tick as the kill, so the event can't be missed. The
  // folder is removed only after the process has ended and can no longer write into it.
  await new Promise((coz) => (sunucu ? sunucu.cocuk.once('exit', coz) : coz()));
  rmSync(veri, { recursive: true, force: true });
});

test('the consent page signs in through the browser and the key file is private', async () => {
  // The mask drops the file type bits and leaves the permissions: 0o100600 becomes 0o600, read and
  // write for the owner alone.
  assert.equal(statSync(join(veri, 'anahtarlar.json')).mode & 0o777, 0o600);
  const anahtar = JSON.parse(readFileSync(join(veri, 'anahtarlar.json'), 'utf8')).anahtar;
  assert.equal(sunucu.anahtar, anahtar);

  // 48 random bytes give 96 hex characters, within the 43 to 128 that PKCE allows for a verifier.
  const dogrulayici = randomBytes(48).toString('hex');
  // The hash is taken over the hex text, not the raw bytes, since that text is what is later sent
  // as code_verifier.
  const meydan = createHash('sha256').update(dogrulayici).digest('base64url');
  const adres = new URL(`${sunucu.adres}/auth/v1/authorize`);
  adres.search = new URLSearchParams({
    provider: 'google',
    redirect_to: `${WEB}/giris`,
    code_challenge: meydan,
    code_challenge_method: 's256',
  }).toString();

  const baglam = await tarayici.newContext();
  // the web app itself is not served here: its return route only has to be reached
  await baglam.route(`${WEB}/**`, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>giris</p>' }));
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(adres.toString());
  await sayfa.getByRole('button', { name: 'İzin ver' }).waitFor();
  await sayfa.getByRole('button', { name: 'Reddet' }).waitFor();
  await sayfa.getByLabel('E-posta').fill('tarayici@ornek.com');
  await sayfa.getByLabel('Ad').fill('Deniz');
  await ekranGoruntusu(sayfa, 'giris-sayfasi');
  await sayfa.getByRole('button', { name: 'İzin ver' }).click();
  // Reaching the return route with a code is the proof of consent; the page behind it is only the
  // stub above.
  await sayfa.waitForURL(/\/giris\?code=/);
  const kod = new URL(sayfa.url()).searchParams.get('code');
  assert.deepEqual(hatalar, []);

  // The exchange is made from Node, which has held the verifier all along; the browser saw only
  // its hash.
  const r = await fetch(`${sunucu.adres}/auth/v1/token?grant_type=pkce`, {
    method: 'POST',
    headers: { apikey: anahtar, authorization: `Bearer ${anahtar}`, 'content-type': 'application/json' },
    body: JSON.stringify({ auth_code: kod, code_verifier: dogrulayici }),
  });
  assert.equal(r.status, 200);
  const oturum = await r.json();
  assert.equal(oturum.user.email, 'tarayici@ornek.com');
  // The name typed into the consent form comes back as full_name.
  assert.equal(oturum.user.user_metadata.full_name, 'Deniz');
  await baglam.close();
});
