// What the browser loads and where a tap lands: opening "/" fetches no chunk
// of the question bank and starting an episode does; the close buttons of an
// episode and of the level test answer a click on their centre at a phone's
// and a desktop's width; an unknown address shows the Turkish not-found screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { bolumeBasla, ekranGoruntusu, giristenGec, ortam, sayfaAc, turuGec, UYGULAMA } from './tarayici.mjs';

const o = ortam(UYGULAMA);
const BANKA_PARCASI = /\/banka-[^/]*\.js$/;
const UNITE = encodeURIComponent('tyt-matematik/Temel Kavramlar');

test('"/" fetches no chunk of the bank; starting an episode fetches it', async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 } });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  const betikler = [];
  sayfa.on('request', (r) => {
    if (r.url().endsWith('.js')) betikler.push(new URL(r.url()).pathname);
  });
  await sayfa.goto(o.sunucu.adres);
  await giristenGec(sayfa);
  await turuGec(sayfa);
  await sayfa.getByText('Temel Kavramlar', { exact: true }).first().waitFor();
  await sayfa.waitForLoadState('networkidle');
  assert.ok(betikler.length > 0);
  assert.deepEqual(betikler.filter((b) => BANKA_PARCASI.test(b)), [], 'the path fetched the bank');

  await bolumeBasla(sayfa);
  assert.equal(betikler.filter((b) => BANKA_PARCASI.test(b)).length, 1, 'the episode did not fetch the bank once');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// A module that a second chunk imports statically moves into the shared chunk
// that every start fetches, and its own chunk disappears: both big chunks must
// still be in the export, whole, and "/" must fetch neither.
test('the bank and the target program document stay big chunks of their own, outside what "/" fetches', async () => {
  const klasor = join(UYGULAMA, '_expo', 'static', 'js', 'web');
  const dosyalar = readdirSync(klasor).filter((f) => f.endsWith('.js'));
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 } });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  const betikler = new Set();
  sayfa.on('request', (r) => {
    if (r.url().endsWith('.js')) betikler.add(new URL(r.url()).pathname.split('/').pop());
  });
  await sayfa.goto(o.sunucu.adres);
  await giristenGec(sayfa);
  await turuGec(sayfa);
  await sayfa.getByText('Temel Kavramlar', { exact: true }).first().waitFor();
  await sayfa.waitForLoadState('networkidle');
  for (const ad of ['banka', 'hedefVerisi']) {
    const parca = dosyalar.filter((f) => f.startsWith(`${ad}-`));
    assert.equal(parca.length, 1, `the ${ad} chunk`);
    assert.ok(statSync(join(klasor, parca[0])).size > 1e6, `the ${ad} chunk is whole`);
    assert.ok(!betikler.has(parca[0]), `"/" fetched the ${ad} chunk`);
  }
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

/** Clicks the centre of the button as a pointer would: whatever lies on top there takes the click. */
async function ortasinaTikla(sayfa, etiket) {
  const dugme = sayfa.getByRole('button', { name: etiket, exact: true });
  await dugme.waitFor();
  const k = await dugme.boundingBox();
  const x = k.x + k.width / 2;
  const y = k.y + k.height / 2;
  const ustteki = await sayfa.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.getAttribute('aria-label') ?? null, [x, y]);
  assert.equal(ustteki, etiket, `what lies on the centre of "${etiket}"`);
  await sayfa.mouse.click(x, y);
}

for (const en of [390, 1366]) {
  test(`at ${en} px a click on the centre of each close button leaves its screen`, async () => {
    const baglam = await o.tarayici.newContext({ viewport: { width: en, height: 860 } });
    const { sayfa, hatalar } = await sayfaAc(baglam);
    for (const [adres, etiket, icerik] of [
      [`/bolum?unite=${UNITE}&no=1&mod=bolum`, 'Bölümden çık', 'soru-metni'],
      ['/seviye?ders=tyt-matematik', "Testi bırak, Yol'a dön", 'seviye-sorusu'],
    ]) {
      await sayfa.goto(`${o.sunucu.adres}${adres}`);
      await giristenGec(sayfa);
      await sayfa.getByTestId(icerik).waitFor({ state: 'attached', timeout: 15_000 });
      const yol = new URL(sayfa.url()).pathname;
      await ekranGoruntusu(sayfa, `kapat-${yol.slice(1)}-${en}`);
      await ortasinaTikla(sayfa, etiket);
      await sayfa.waitForURL((u) => u.pathname !== yol, { timeout: 10_000 });
      assert.equal(new URL(sayfa.url()).pathname, '/');
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

test('an unknown address shows the Turkish not-found screen, whose button goes back to the path', async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 } });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/boyle-bir-yer-yok`);
  await giristenGec(sayfa);
  await sayfa.getByText('Sayfa bulunamadı', { exact: true }).waitFor();
  assert.equal(await sayfa.getByText(/Unmatched Route/i).count(), 0);
  await ekranGoruntusu(sayfa, 'bulunamadi');
  await sayfa.getByRole('button', { name: "Yol'a dön" }).click();
  await sayfa.getByText('Temel Kavramlar', { exact: true }).first().waitFor();
  assert.equal(new URL(sayfa.url()).pathname, '/');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
