// The web build has no notification service: the app says so once in the
// console, fails nowhere, and the settings screen notes it under the reminder
// switch, which still turns and keeps its value.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, ortam, sayfaAc, UYGULAMA } from './tarayici.mjs';

const o = ortam(UYGULAMA);
const UYARI = 'Bildirim modülü yok: uygulama bildirimsiz çalışacak.';

test('without the notification service: one warning, no error, and the note under the reminder switch', async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    const uyarilar = [];
    sayfa.on('console', (m) => {
      if (m.type() === 'warning') uyarilar.push(m.text());
    });
    await sayfa.goto(`${o.sunucu.adres}/ayarlar`);
    const perde = sayfa.getByLabel('Girişi geç');
    await perde.waitFor({ timeout: 20_000 });
    await perde.click();
    await perde.waitFor({ state: 'detached', timeout: 10_000 });

    const anahtar = sayfa.getByRole('switch', { name: 'Hatırlatma' });
    await anahtar.scrollIntoViewIfNeeded();
    assert.equal(await anahtar.getByText('Bu sürümde kullanılamıyor.', { exact: true }).count(), 1);
    await sayfa.waitForTimeout(800); // the groups come to rest
    await ekranGoruntusu(sayfa, 'bildirim-yok-ayarlar');

    // the switch still works: the rebuild behind it answers at once and reports nothing
    assert.equal(await anahtar.getAttribute('aria-checked'), 'true');
    await anahtar.click();
    await sayfa.waitForFunction(() => document.querySelector('[role="switch"][aria-label="Hatırlatma"]')?.getAttribute('aria-checked') === 'false');
    await sayfa.waitForTimeout(300);

    assert.deepEqual(uyarilar, [UYARI]);
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});
