// The theme screen and the settings wipe in the browser: a theme choice
// recolours the app at once and survives a reload, and "Tüm verileri sil"
// asks in the web's own dialog before emptying the study and game tables of
// a seeded database (seeded and read back by the showcase page on the same
// origin, since the database lives in the origin's private storage).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bosPort, ekranGoruntusu, giristenGec, ortam, sayfaAc, UYGULAMA, VITRIN, vitrinTohumla, vitrinVerisi, ziyaret } from './tarayici.mjs';

const PENCERE = { width: 412, height: 860 };
const YAZMA_PAYI = 500; // ms for a background settings write before the page goes away

const MOR_KOYU = { paper: 'rgb(39, 29, 77)' };
const MOR_ACIK = { paper: 'rgb(255, 250, 244)' };
const OKYANUS_ACIK = { paper: 'rgb(243, 248, 252)', ink: 'rgb(14, 42, 71)' };

// the theme test uses the served app; the wipe serves the app and the showcase by turns on a port of its own
const o = ortam(UYGULAMA);

const govdeRengi = (sayfa) => sayfa.evaluate(() => getComputedStyle(document.body).backgroundColor);
const rengiBekle = (sayfa, renk) =>
  sayfa.waitForFunction((r) => getComputedStyle(document.body).backgroundColor === r, renk, { timeout: 1000 });
/** The checked radios, by label. */
const secililer = (sayfa) =>
  sayfa.locator('[role="radio"][aria-checked="true"]').evaluateAll((e) => e.map((x) => x.getAttribute('aria-label')));
const yaziRengi = (sayfa, metin) => sayfa.getByText(metin, { exact: true }).first().evaluate((e) => getComputedStyle(e).color);

test('the theme screen: "Koyu" and "Mor Kapibara" at first, "Açık" and "Okyanus" recolour the app at once and survive a reload', async () => {
  const { sunucu, tarayici } = o;
  // the system asks for light: "Koyu" must win until the user chooses
  const baglam = await tarayici.newContext({ viewport: PENCERE, colorScheme: 'light' });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${sunucu.adres}/tema`);
    await giristenGec(sayfa);
    await sayfa.getByRole('radio', { name: 'Okyanus' }).waitFor();
    await sayfa.waitForTimeout(900); // the cards have grown in
    assert.deepEqual(await secililer(sayfa), ['Koyu', 'Mor Kapibara']);
    assert.equal(await govdeRengi(sayfa), MOR_KOYU.paper);
    await ekranGoruntusu(sayfa, 'tema-ilk');

    await sayfa.getByRole('radio', { name: 'Açık' }).click();
    await rengiBekle(sayfa, MOR_ACIK.paper);
    await sayfa.getByRole('radio', { name: 'Okyanus' }).click();
    await rengiBekle(sayfa, OKYANUS_ACIK.paper);
    assert.deepEqual(await secililer(sayfa), ['Açık', 'Okyanus']);
    // the header and the screen itself are in the new ink
    assert.equal(await yaziRengi(sayfa, 'Tema ve görünüm'), OKYANUS_ACIK.ink);
    assert.equal(await yaziRengi(sayfa, 'Görünüm'), OKYANUS_ACIK.ink);
    await sayfa.waitForTimeout(300);
    await ekranGoruntusu(sayfa, 'tema-okyanus-acik');
    await sayfa.waitForTimeout(YAZMA_PAYI);

    await sayfa.reload();
    await giristenGec(sayfa);
    await sayfa.getByRole('radio', { name: 'Okyanus' }).waitFor();
    assert.deepEqual(await secililer(sayfa), ['Açık', 'Okyanus']);
    assert.equal(await govdeRengi(sayfa), OKYANUS_ACIK.paper);

    // and the rest of the app: the tabs in the same colours
    await sayfa.goto(sunucu.adres);
    await giristenGec(sayfa);
    const sekme = sayfa.getByRole('tab', { name: 'Lig' });
    await sekme.waitFor();
    assert.equal(await govdeRengi(sayfa), OKYANUS_ACIK.paper);
    const cubuk = await sekme.evaluate((s) => {
      let bar = s.closest('[role="tablist"]');
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') bar = bar.parentElement;
      return getComputedStyle(bar).backgroundColor;
    });
    assert.equal(cubuk, OKYANUS_ACIK.paper);
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});

// ---- the wipe -------------------------------------------------------------------

const MESAJ =
  'Soru kayıtların, odak blokların, denemelerin, haftalık programın, ruh hâli kayıtların, cevap geçmişin ve oyundaki ilerlemen (XP, seri, yıldızlar, tekrarlar) silinir. Ayarların kalır. Geri alınamaz.';

async function silmeyiSor(sayfa) {
  await giristenGec(sayfa);
  const dugme = sayfa.getByRole('button', { name: 'Tüm verileri sil' });
  await dugme.scrollIntoViewIfNeeded();
  await sayfa.waitForTimeout(800); // the entering groups come to rest
  await dugme.click();
  const pencere = sayfa.getByRole('alertdialog');
  await pencere.waitFor();
  await sayfa.waitForTimeout(300);
  return pencere;
}

test('"Tüm verileri sil" asks first: "Vazgeç" deletes nothing, "Hepsini sil" empties the logs and the game and keeps the settings', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const port = await bosPort();
  try {
    const tohum = await vitrinTohumla(baglam, port, '/silme', 'Tohumla', '"kayit":1');
    assert.ok(Object.values(tohum.sayilar).every((n) => n > 0), JSON.stringify(tohum.sayilar));
    assert.equal(tohum.xp, 160);

    await ziyaret(baglam, UYGULAMA, port, '/ayarlar', async (sayfa, hatalar) => {
      const pencere = await silmeyiSor(sayfa);
      assert.equal(await pencere.getByText('Veriler silinsin mi?', { exact: true }).count(), 1);
      assert.equal(await pencere.getByText(MESAJ, { exact: true }).count(), 1);
      assert.deepEqual(await pencere.getByRole('button').allTextContents(), ['Vazgeç', 'Hepsini sil']);
      await ekranGoruntusu(sayfa, 'silme-onay');
      await pencere.getByRole('button', { name: 'Vazgeç' }).click();
      await pencere.waitFor({ state: 'detached' });
      await sayfa.waitForTimeout(YAZMA_PAYI);
      assert.equal(new URL(sayfa.url()).pathname, '/ayarlar');
      assert.deepEqual(hatalar, []);
    });
    const vazgecince = await ziyaret(baglam, VITRIN, port, '/silme', (sayfa) => vitrinVerisi(sayfa));
    assert.deepEqual([vazgecince.sayilar, vazgecince.xp], [tohum.sayilar, tohum.xp]);

    await ziyaret(baglam, UYGULAMA, port, '/ayarlar', async (sayfa, hatalar) => {
      const pencere = await silmeyiSor(sayfa);
      await pencere.getByRole('button', { name: 'Hepsini sil' }).click();
      await pencere.waitFor({ state: 'detached' });
      // with nothing beneath the settings, the wipe lands on the path tab
      await sayfa.waitForURL((u) => u.pathname === '/', { timeout: 10_000 });
      await sayfa.getByRole('tab', { name: 'Yol' }).waitFor();
      assert.deepEqual(hatalar, []);
    });
    const sonra = await ziyaret(baglam, VITRIN, port, '/silme', (sayfa) => vitrinVerisi(sayfa));
    assert.ok(Object.values(sonra.sayilar).every((n) => n === 0), JSON.stringify(sonra.sayilar));
    assert.equal(sonra.xp, 0);
    assert.equal(sonra.seri, 0);
    // the settings and today's question set stay (the app may have added rows of its own)
    for (const [k, v] of Object.entries(tohum.ayarlar)) assert.equal(sonra.ayarlar[k], v, k);
    assert.match(tohum.ayarlar.gunlukSorular, /\|tm-temel-1$/);
  } finally {
    await baglam.close();
  }
});
