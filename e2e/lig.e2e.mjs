// The league tab and the code links on the web without an account: the local
// view with the account card and the friend league that is coming, and an
// invite link that reads its code and asks for an account first.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ekranGoruntusu, giristenGec, ortam, sayfaAc, UYGULAMA } from './tarayici.mjs';

const o = ortam(UYGULAMA);

test('signed out: the league tab shows the account card and the disabled friend league', { timeout: 120_000 }, async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 420, height: 900 } });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/lig`);
  await giristenGec(sayfa);
  await sayfa.getByText('Ligde yerini al').waitFor({ timeout: 20_000 });
  await sayfa.getByText('Arkadaş ligi · yakında').waitFor();
  assert.equal(await sayfa.getByText('Önizleme · diğer adlar örnek').count(), 0);
  assert.match(await sayfa.getByText(/YKS sezonu · /).innerText(), /\d+ (gün|saat)/);
  await ekranGoruntusu(sayfa, 'lig-cikisli');

  await sayfa.goto(`${o.sunucu.adres}/d/abc-1lo9x2`);
  await sayfa.getByText('ABC1LO').waitFor({ timeout: 20_000 });
  await sayfa.getByText('Önce hesap aç').waitFor();
  await sayfa.getByText('Sonra').waitFor();
  // the start-up curtain of a fresh load lifts after the first screen is drawn
  await sayfa.getByText('Önce hesap aç').click({ trial: true, timeout: 20_000 });
  await sayfa.waitForTimeout(1500);
  await ekranGoruntusu(sayfa, 'davet-linki');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
