// Online duels in the browser against the local backend: two stand-in users
// in two contexts. A invites by code (the share sheet caught by a stand-in for
// navigator.share) and plays ten questions; B joins with the code and
// finishes; both see the trophy change. The build must know the backend
// (e2e/sunuculuOrtam.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ekranGoruntusu, giristenGec, sayfaAc } from './tarayici.mjs';
import { sunuculuOrtam } from './sunuculuOrtam.mjs';

const o = sunuculuOrtam('duello');

/** A signed-in user with a profile, on the duel tab; shared texts land in window.__paylasilan. */
async function kullanici(eposta, ad) {
  const baglam = await o.tarayici.newContext();
  await baglam.addInitScript(() => {
    window.__paylasilan = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (v) => void window.__paylasilan.push(v.text) });
  });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.web.adres}/hesap`);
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
    { adres: o.adres, anahtar: o.anahtar, ad },
  );
  assert.ok(durum < 300, `profil yazılamadı: ${durum}`);
  await sayfa.goto(`${o.web.adres}/duello`);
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
  // the finished duel's row (a loss from zero trophies shows no change, so wait for the row's rematch button)
  await a.sayfa.getByLabel('Rövanş').last().waitFor({ timeout: 30_000 });
  await a.sayfa.waitForTimeout(800);
  await ekranGoruntusu(a.sayfa, 'duello-sonuclar');

  for (const k of [a, b]) {
    assert.deepEqual(k.hatalar.filter((h) => h.startsWith('pageerror')), []);
    await k.baglam.close();
  }
});
