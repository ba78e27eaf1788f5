// The guided tour in the browser: the path tab's tour after the intro of a
// first visit, "Geç" marking it seen across reloads, and "Tanıtımı tekrarla"
// in the settings bringing it back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, ortam, sayfaAc, UYGULAMA } from './tarayici.mjs';

const PENCERE = { width: 412, height: 860 };
const YOL_1 = 'Selam, ben kapibara. Burada can yok, soru sınırı yok: istediğin kadar oyna.';
// the settings write lands in the background; give it a moment before the page goes away
const YAZMA_PAYI = 500; // ms

const o = ortam(UYGULAMA);

/**
 * Measured in the page, once per display frame: the ms from the intro overlay
 * leaving to the tour's text appearing. Start it before the intro is tapped.
 */
function giristenTura(sayfa, metin) {
  return sayfa.evaluate(
    (metin) =>
      new Promise((bitti, hata) => {
        const bas = performance.now();
        let gitti = null;
        const adim = () => {
          const simdi = performance.now();
          if (gitti === null && !document.querySelector('[aria-label="Girişi geç"]')) gitti = simdi;
          if (gitti !== null && document.body.innerText.includes(metin)) return bitti(simdi - gitti);
          if (simdi - bas > 30_000) return hata(new Error('tanıtım gelmedi'));
          requestAnimationFrame(adim);
        };
        requestAnimationFrame(adim);
      }),
    metin,
  );
}

/** Taps the intro of a cold start away; with `olc`, answers how long the tour took after it. */
async function giristenGec(sayfa, olc = null) {
  const perde = sayfa.getByLabel('Girişi geç');
  await perde.waitFor({ timeout: 20_000 });
  const olcum = olc ? giristenTura(sayfa, olc) : null;
  await perde.click();
  await perde.waitFor({ state: 'detached', timeout: 10_000 });
  return olcum;
}

function beklemeUygun(ms) {
  // a timer never fires early; frames make the measurement a little coarse
  assert.ok(ms >= 430 && ms < 2000, `the tour came ${Math.round(ms)} ms after the intro`);
}

test('the path tour comes 450 ms after the intro, "Geç" keeps it away, and a replay from the settings brings it back', async () => {
  const { sunucu, tarayici } = o;
  const baglam = await tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(sunucu.adres);
  beklemeUygun(await giristenGec(sayfa, YOL_1));

  const gec = sayfa.getByLabel('Tanıtımı geç');
  await gec.waitFor();
  assert.equal(await sayfa.getByText('1/4', { exact: true }).count(), 1);
  await sayfa.waitForTimeout(400); // faded in
  // the whole window is dimmed and takes the touches: the tab bar lies under the overlay
  const altta = await sayfa.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="tab"]'), { x: PENCERE.width / 2, y: PENCERE.height - 12 });
  assert.equal(altta, false, 'a tab is reachable under the tour');
  await ekranGoruntusu(sayfa, 'tur-yol-1');

  await sayfa.getByText('Devam', { exact: true }).click();
  await sayfa.getByText('2/4', { exact: true }).waitFor();
  await sayfa.waitForTimeout(400);
  await ekranGoruntusu(sayfa, 'tur-yol-2');

  await gec.click();
  await sayfa.getByText('2/4', { exact: true }).waitFor({ state: 'detached' });
  await sayfa.waitForTimeout(YAZMA_PAYI);

  // seen: a reload does not show it again
  await sayfa.reload();
  await giristenGec(sayfa);
  await sayfa.getByRole('tab', { name: 'Yol' }).waitFor();
  await sayfa.waitForTimeout(1500);
  assert.equal(await sayfa.getByText(YOL_1).count(), 0);

  // the settings: a replay empties the seen list, after which the row is done and disabled
  await sayfa.goto(`${sunucu.adres}/ayarlar`);
  await giristenGec(sayfa);
  // (the web has no launcher icons: that switch is disabled)
  assert.equal(await sayfa.getByRole('switch', { name: 'Mevsim ikonu' }).getAttribute('aria-disabled'), 'true');
  const tekrar = sayfa.getByRole('button', { name: 'Tanıtımı tekrarla' });
  await tekrar.scrollIntoViewIfNeeded();
  assert.notEqual(await tekrar.getAttribute('aria-disabled'), 'true');
  assert.equal((await tekrar.textContent()).trim(), 'Tanıtımı tekrarla›');
  await tekrar.click();
  await sayfa.waitForFunction(() => document.querySelector('[aria-label="Tanıtımı tekrarla"]')?.getAttribute('aria-disabled') === 'true');
  assert.equal((await tekrar.textContent()).trim(), 'Tanıtımı tekrarla✓');
  await ekranGoruntusu(sayfa, 'tur-tekrarla');
  await sayfa.waitForTimeout(YAZMA_PAYI);

  // back on the path, the tour shows again
  await sayfa.goto(sunucu.adres);
  beklemeUygun(await giristenGec(sayfa, YOL_1));
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
