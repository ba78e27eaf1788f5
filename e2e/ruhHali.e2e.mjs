// The daily mood card on the showcase export (dist-vitrin): picking a mood
// shows its suggestion at once and survives a reload, "Değiştir" goes back to
// the picker, and "Başla" opens the focus screen once: a second press from a
// card opened on top of it goes back to that screen instead of stacking a copy.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, ortam, sayfaAc, VITRIN } from './tarayici.mjs';

const o = ortam(VITRIN);
const YAZMA_PAYI = 500; // ms for the mood write before the page goes away

async function ac(renk = 'dark') {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 }, colorScheme: renk });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/ruh-hali`);
  return { baglam, sayfa, hatalar };
}

test('choosing a mood, changing it, and the stored mood after a reload', async () => {
  const { baglam, sayfa, hatalar } = await ac();
  try {
    await sayfa.getByText('Bugün nasılsın?').waitFor({ timeout: 20_000 });
    await sayfa.waitForTimeout(600); // the card has entered
    await ekranGoruntusu(sayfa, 'ruh-hali-secici');
    const secenekler = sayfa.getByRole('button');
    assert.deepEqual(await secenekler.evaluateAll((e) => e.map((x) => x.getAttribute('aria-label'))), [
      'Enerjik', 'İyi', 'Yorgun', 'Stresli', 'İsteksiz',
    ]);

    await sayfa.getByRole('button', { name: 'Yorgun' }).click();
    await sayfa.getByText('Biyoloji ile ısın, sonra tekrar').waitFor();
    assert.equal(await sayfa.getByText('Yeni konu yerine bildiğin konudan soru çöz; yorgunken öğrenilen konu kalıcı olmaz.').count(), 1);
    await sayfa.waitForTimeout(600);
    await ekranGoruntusu(sayfa, 'ruh-hali-oneri');

    await sayfa.getByText('Değiştir').click();
    await sayfa.getByText('Bugün nasılsın?').waitFor();
    await sayfa.waitForTimeout(YAZMA_PAYI);
    await sayfa.reload();
    await sayfa.getByText('Biyoloji ile ısın, sonra tekrar').waitFor({ timeout: 20_000 });
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});

test('"Başla" opens the focus screen with the lesson, and reuses it when it is already open', async () => {
  const { baglam, sayfa, hatalar } = await ac('light');
  try {
    await sayfa.getByRole('button', { name: 'Enerjik' }).click({ timeout: 20_000 });
    await sayfa.getByText('En zoru şimdi: Matematik · Temel Kavramlar').waitFor();
    await sayfa.waitForTimeout(600);
    await ekranGoruntusu(sayfa, 'ruh-hali-oneri-acik');
    await sayfa.getByRole('button', { name: 'Başla' }).click();
    await sayfa.getByText('odak ekranı 1: tyt-matematik').waitFor();
    assert.equal(new URL(sayfa.url()).pathname, '/odak');

    // a second card on top of the focus screen: its "Başla" goes back down to it
    await sayfa.getByRole('button', { name: 'Karta git' }).click();
    await sayfa.waitForURL((u) => u.pathname === '/ruh-hali');
    // it reads today's stored mood; another choice picks another lesson
    await sayfa.getByText('Değiştir').last().click();
    await sayfa.getByRole('button', { name: 'İsteksiz' }).last().click();
    await sayfa.getByRole('button', { name: 'Başla' }).last().click();
    await sayfa.waitForURL((u) => u.pathname === '/odak');
    await sayfa.getByText('odak ekranı 1: tyt-fizik').waitFor();
    assert.equal(await sayfa.getByText(/odak ekranı 2/).count(), 0);
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});
