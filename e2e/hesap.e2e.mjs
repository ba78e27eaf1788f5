// Google sign-in on the web against the local backend: the account screen
// opens the consent page in a popup, the popup loads the app at its return
// address, hands that address back and is closed, and the app exchanges the
// code once. The build must know the backend's address and key, so unless a
// prepared export is named (MORVIL_HESAP_DIST with MORVIL_HESAP_SUNUCU and
// MORVIL_HESAP_ANAHTARI) this file exports one of its own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { sunucuyuBaslat } from '../server/baslat.mjs';
import { statikSunucu } from './sunucu.mjs';
import { ekranGoruntusu, giristenGec, sayfaAc, tarayiciAc } from './tarayici.mjs';

const KOK = new URL('..', import.meta.url).pathname;
const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const rastgele = (n) => Array.from(randomBytes(n), (b) => ALFABE[b % ALFABE.length]).join('');

let gecici;
let web;
let sunucu;
let tarayici;

/** A port nobody listens on right now. */
async function bosPort() {
  const s = await statikSunucu(KOK);
  const port = Number(new URL(s.adres).port);
  await s.kapat();
  return port;
}

before(async () => {
  gecici = mkdtempSync(join(tmpdir(), 'morvil-hesap-'));
  let klasor = process.env.MORVIL_HESAP_DIST;
  let adres = process.env.MORVIL_HESAP_SUNUCU;
  let anahtar = process.env.MORVIL_HESAP_ANAHTARI;
  if (!klasor || !adres || !anahtar) {
    adres = `http://127.0.0.1:${await bosPort()}`;
    anahtar = `sb_publishable_${rastgele(31)}`;
    klasor = join(gecici, 'dist');
    const r = spawnSync(join(KOK, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', klasor], {
      cwd: KOK,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SUNUCU_ADRESI: adres, EXPO_PUBLIC_SUNUCU_ANAHTARI: anahtar },
    });
    assert.equal(r.status, 0, 'web dışa aktarımı olmadı');
  }
  web = await statikSunucu(klasor);
  mkdirSync(join(gecici, 'veri'));
  sunucu = await sunucuyuBaslat({
    MORVIL_VERI: join(gecici, 'veri'),
    MORVIL_SUNUCU_PORT: new URL(adres).port,
    MORVIL_ANAHTAR: anahtar,
    MORVIL_IMZA_ANAHTARI: rastgele(43),
    MORVIL_WEB_KOKENLERI: web.adres,
  });
  tarayici = await tarayiciAc();
}, { timeout: 600_000 });

after(async () => {
  await tarayici?.close();
  await web?.kapat();
  sunucu?.cocuk.kill('SIGTERM');
  await new Promise((coz) => (sunucu ? sunucu.cocuk.once('exit', coz) : coz()));
  rmSync(gecici, { recursive: true, force: true });
});

test('sign-in through the popup lands a new user on profile creation, once, and a reload keeps the session', { timeout: 120_000 }, async () => {
  const baglam = await tarayici.newContext();
  const jetonlar = [];
  baglam.on('request', (r) => {
    if (r.url().includes('/auth/v1/token')) jetonlar.push(r.url());
  });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${web.adres}/hesap`);
  await giristenGec(sayfa);
  const dugme = sayfa.getByText('Google ile devam et');
  await dugme.waitFor({ timeout: 20_000 });
  await sayfa.getByText('Ligde yarış, arkadaşına düello at.').waitFor();
  await ekranGoruntusu(sayfa, 'hesap');

  const [acilir] = await Promise.all([sayfa.waitForEvent('popup'), dugme.click()]);
  await acilir.getByLabel('E-posta').fill('web@ornek.com');
  await acilir.getByLabel('Ad').fill('Web');
  await ekranGoruntusu(acilir, 'hesap-izin');
  const kapandi = acilir.waitForEvent('close', { timeout: 30_000 });
  await acilir.getByRole('button', { name: 'İzin ver' }).click();
  await kapandi;

  await sayfa.waitForURL(/\/profil-duzenle\?ilk=1$/, { timeout: 30_000 });
  assert.equal(jetonlar.length, 1, `token istekleri: ${jetonlar.join(', ')}`);
  const depo = await sayfa.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('sb-')));
  assert.ok(depo.some((k) => k.endsWith('-auth-token')), `oturum kaydı yok: ${depo}`);
  assert.ok(!depo.some((k) => k.includes('code-verifier')), 'doğrulayıcı kaldı');

  await sayfa.reload();
  await sayfa.goto(`${web.adres}/hesap`);
  await sayfa.waitForURL(/\/profil-duzenle\?ilk=1$/, { timeout: 30_000 });
  assert.equal(jetonlar.length, 1);
  assert.deepEqual(hatalar.filter((h) => h.startsWith('pageerror')), []);
  await baglam.close();
});

test('the return route with an error description shows it as it came', { timeout: 60_000 }, async () => {
  const baglam = await tarayici.newContext();
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${web.adres}/giris?error_description=access+denied`);
  await giristenGec(sayfa);
  await sayfa.getByText('Giriş olmadı: access denied').waitFor({ timeout: 20_000 });
  await sayfa.getByText('Tekrar dene').waitFor();
  await ekranGoruntusu(sayfa, 'giris-hata');
  assert.deepEqual(hatalar.filter((h) => h.startsWith('pageerror')), []);
  await baglam.close();
});
