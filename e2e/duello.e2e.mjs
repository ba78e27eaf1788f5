// Online duels in the browser against the local backend: two stand-in users
// in two contexts. A invites by code (the share sheet caught by a stand-in for
// navigator.share) and plays ten questions; B joins with the code and
// finishes; both see the trophy change. The build
// must know the backend: unless a prepared export is named (MORVIL_DUELLO_DIST
// with MORVIL_DUELLO_SUNUCU and MORVIL_DUELLO_ANAHTARI) this file exports one.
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
let adres;
let anahtar;

async function bosPort() {
  const s = await statikSunucu(KOK);
  const port = Number(new URL(s.adres).port);
  await s.kapat();
  return port;
}

before(async () => {
  gecici = mkdtempSync(join(tmpdir(), 'morvil-duello-'));
  let klasor = process.env.MORVIL_DUELLO_DIST;
  adres = process.env.MORVIL_DUELLO_SUNUCU;
  anahtar = process.env.MORVIL_DUELLO_ANAHTARI;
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

/** A signed-in user with a profile, on the duel tab; shared texts land in window.__paylasilan. */
async function kullanici(eposta, ad) {
  const baglam = await tarayici.newContext();
  await baglam.addInitScript(() => {
    window.__paylasilan = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (v) => void window.__paylasilan.push(v.text) });
  });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${web.adres}/hesap`);
  await giristenGec(sayfa);
  const dugme = sayfa.getByText('Google ile devam et');
  await dugme.waitFor({ timeout: 20_000 });
  const [acilir] = await Promise.all([sayfa.waitForEvent('popup'), dugme.click()]);
  await acilir.getByLabel('E-posta').fill(eposta);
  await acilir.getByLabel('Ad').fill(ad);
  const kapandi = acilir.waitForEvent('close', { timeout: 30_000 });
  await acilir.getByRole('button', { name: 'İzin ver' }).click();
  await kapandi;
  await sayfa.waitForURL(/\/profil-duzenle/, { timeout: 30_000 });
  // the profile straight through the backend, with the user's own token
  const durum = await sayfa.evaluate(
    async ({ adres, anahtar, ad }) => {
      const k = Object.keys(localStorage).find((x) => x.endsWith('-auth-token'));
      const s = JSON.parse(localStorage.getItem(k));
      const r = await fetch(`${adres}/rest/v1/profiller`, {
        method: 'POST',
        headers: { apikey: anahtar, authorization: `Bearer ${s.access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ id: s.user.id, kullanici_adi: ad, sinif: '12' }),
      });
      return r.status;
    },
    { adres, anahtar, ad },
  );
  assert.ok(durum < 300, `profil yazılamadı: ${durum}`);
  await sayfa.goto(`${web.adres}/duello`);
  await sayfa.getByLabel('Rastgele rakip', { exact: true }).waitFor({ timeout: 30_000 });
  // the tab's first-visit tour, out of the way
  const gec = sayfa.getByText('Geç', { exact: true });
  if (await gec.isVisible().catch(() => false)) await gec.click();
  else await gec.click({ timeout: 3000 }).catch(() => undefined);
  await sayfa.waitForTimeout(500);
  return { baglam, sayfa, hatalar };
}

/** Answers the ten questions with the first option. */
async function oyna(sayfa, ad) {
  for (let i = 1; i <= 10; i++) {
    await sayfa.getByText(`Soru ${i}/10`).waitFor({ timeout: 30_000 });
    if (i === 3) await ekranGoruntusu(sayfa, `${ad}-soru`);
    await sayfa.getByTestId('sik-0').click();
  }
}

test('a code duel: A invites and plays, B joins with the code and finishes, both see the trophy change', { timeout: 300_000 }, async () => {
  const a = await kullanici('aylin@ornek.com', 'aylin');
  await ekranGoruntusu(a.sayfa, 'duello-sekme');
  await a.sayfa.getByText('Arkadaşına meydan oku').click();
  await a.sayfa.getByText('Karışık · 10 soru').waitFor();
  await ekranGoruntusu(a.sayfa, 'duello-panel');
  await a.sayfa.getByText('Kodla davet', { exact: true }).first().click();
  await oyna(a.sayfa, 'a');
  await a.sayfa.getByText('Davet kodunu paylaş').waitFor({ timeout: 30_000 });
  await ekranGoruntusu(a.sayfa, 'duello-sonuc-bekliyor');
  const paylasilan = await a.sayfa.evaluate(() => window.__paylasilan);
  assert.equal(paylasilan.length, 1);
  const kod = /bu kodu yaz: ([A-Z0-9]{6}) \(48 saat geçerli\)$/.exec(paylasilan[0])[1];

  const b = await kullanici('baris@ornek.com', 'baris');
  await b.sayfa.getByLabel('Davet kodu').fill(kod.toLowerCase());
  await b.sayfa.getByText('Katıl', { exact: true }).click();
  await b.sayfa.getByText('Soru 1/10').waitFor({ timeout: 30_000 });
  await oyna(b.sayfa, 'b');
  await b.sayfa.getByText('Düelloya dön').waitFor({ timeout: 30_000 });
  await ekranGoruntusu(b.sayfa, 'duello-sonuc');
  await b.sayfa.getByLabel(/^(artı|eksi) \d+ kupa$/).first().waitFor({ timeout: 10_000 });

  await a.sayfa.getByText('Düelloya dön').click();
  await a.sayfa.getByText('Sonuçlar').last().waitFor({ timeout: 30_000 });
  await a.sayfa.getByLabel(/^-?\d+ kupa$/).last().waitFor({ timeout: 10_000 });
  await a.sayfa.waitForTimeout(800);
  await ekranGoruntusu(a.sayfa, 'duello-sonuclar');

  for (const k of [a, b]) {
    assert.deepEqual(k.hatalar.filter((h) => h.startsWith('pageerror')), []);
    await k.baglam.close();
  }
});
