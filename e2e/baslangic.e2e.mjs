// The database and the settings store in the browser, on the showcase page that
// mounts them alone: the schema version after opening, a setting kept across a
// reload, and the one-tab rule of the browser's private file system.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, ortam, sayfaAc, VITRIN } from './tarayici.mjs';

const o = ortam(VITRIN);

test('the database opens at version 7 and a setting survives a reload', async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 } });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/veri`);
  await sayfa.getByText('Veritabanı hazır · sürüm 7').waitFor({ timeout: 20_000 });

  // the default palette is the dark one of the default theme
  const zemin = await sayfa.evaluate(() => {
    const el = document.querySelector('[data-testid="surum"]');
    let n = el;
    while (n && getComputedStyle(n).backgroundColor === 'rgba(0, 0, 0, 0)') n = n.parentElement;
    return n ? getComputedStyle(n).backgroundColor : null;
  });
  assert.equal(zemin, 'rgb(39, 29, 77)');
  await ekranGoruntusu(sayfa, 'veri');

  await sayfa.getByText('Ses efektleri: Açık').click();
  await sayfa.getByText('Ses efektleri: Kapalı').waitFor();
  await sayfa.reload();
  await sayfa.getByText('Ses efektleri: Kapalı').waitFor({ timeout: 20_000 });
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a second tab says the app is open elsewhere instead of failing', async () => {
  const baglam = await o.tarayici.newContext();
  const birinci = await sayfaAc(baglam);
  await birinci.sayfa.goto(`${o.sunucu.adres}/veri`);
  await birinci.sayfa.getByText('Veritabanı hazır · sürüm 7').waitFor({ timeout: 20_000 });

  const ikinci = await sayfaAc(baglam);
  await ikinci.sayfa.goto(`${o.sunucu.adres}/veri`);
  await ikinci.sayfa
    .getByText('Uygulama başka bir sekmede açık. Devam etmek için o sekmeyi kullan.')
    .waitFor({ timeout: 20_000 });
  await ekranGoruntusu(ikinci.sayfa, 'ikinci-sekme');
  assert.deepEqual(ikinci.hatalar.filter((h) => h.startsWith('pageerror')), []);
  // the first tab keeps working
  await birinci.sayfa.getByText('Ses efektleri: Açık').click();
  await birinci.sayfa.getByText('Ses efektleri: Kapalı').waitFor();
  await baglam.close();
});
