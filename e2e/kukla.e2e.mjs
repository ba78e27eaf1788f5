// The mascot in headless Chromium, on the showcase export (dist-vitrin): the
// puppet in its six states, mirrored and without the pencil, the faces and the
// capybara-says row in both appearances; the right-answer hop caught at its top
// with the page's clock under test control; the still pictures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, ortam, sayfaAc, VITRIN } from './tarayici.mjs';

const o = ortam(VITRIN);

/** Every picture on the page has loaded. */
async function resimlerYuklendi(sayfa) {
  await sayfa.waitForFunction(() => [...document.images].length > 0 && [...document.images].every((r) => r.complete && r.naturalWidth > 0), null, {
    timeout: 20_000,
  });
}

for (const [gorunum, colorScheme] of [
  ['acik', 'light'],
  ['koyu', 'dark'],
]) {
  test(`the puppet in all six states, mirrored, without the pencil, and the faces (${colorScheme})`, async () => {
    const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 1180 }, colorScheme });
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/kukla`);
    await sayfa.getByText('Kapibara', { exact: true }).waitFor({ timeout: 20_000 });
    await resimlerYuklendi(sayfa);
    // the hops and the celebration end in the rest pose
    await sayfa.waitForTimeout(4500);

    const olcum = await sayfa.evaluate(() => {
      const kuklalar = [...document.querySelectorAll('[aria-label="Kapibara"][role="img"]')];
      const ayna = [...document.querySelectorAll('[data-testid="kukla-ayna"]')].map((el) => new DOMMatrix(getComputedStyle(el).transform).a);
      return {
        kukla: kuklalar.length,
        boyut: kuklalar.map((el) => [Math.round(el.getBoundingClientRect().width), Math.round(el.getBoundingClientRect().height)]),
        ayna,
        kalem: document.querySelectorAll('[data-testid="kukla-kalem"]').length,
        gozler: [...document.querySelectorAll('[data-testid^="goz-sol-"]')].map((el) => el.getAttribute('data-testid')),
      };
    });
    assert.equal(olcum.kukla, 8);
    assert.deepEqual(olcum.boyut[0], [168, 122]);
    assert.deepEqual(olcum.ayna, [1, 1, 1, 1, 1, 1, -1, 1]);
    assert.equal(olcum.kalem, 7);
    assert.deepEqual(olcum.gozler.slice(0, 6), ['goz-sol-nokta', 'goz-sol-nokta', 'goz-sol-hilal', 'goz-sol-hilal', 'goz-sol-nokta', 'goz-sol-kapali']);
    await ekranGoruntusu(sayfa, `kukla-${gorunum}`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

test('a right answer lifts the puppet to the top of its hop at 280 ms', async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 640 }, colorScheme: 'light' });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  // the page's timers and display frames follow this clock, so the moment is exact
  await sayfa.clock.install();
  await sayfa.goto(`${o.sunucu.adres}/kukla-zipla`);
  await sayfa.getByText('Zıpla (0)').waitFor({ timeout: 20_000 });
  await sayfa.clock.runFor(2000); // the hop on first show is over

  // how far the whole-figure layer carries its pivot, the bottom centre of the art
  const kayma = () =>
    sayfa.evaluate(() => {
      const el = document.querySelector('[data-testid="kukla-govde"]');
      const r = el.getBoundingClientRect();
      const m = new DOMMatrix(getComputedStyle(el).transform);
      const s = r.width / 900;
      const p = new DOMPoint((450 - 450) * s, (640 - 326) * s);
      return m.transformPoint(p).y - p.y;
    });
  assert.ok(Math.abs(await kayma()) < 0.5, 'at rest before the replay');
  await sayfa.getByText('Zıpla (0)').click();
  await sayfa.getByText('Zıpla (1)').waitFor();
  await sayfa.clock.runFor(280);
  const tepe = await kayma();
  await ekranGoruntusu(sayfa, 'kukla-dogru-280ms');
  // 110 art units up at a width of 300 points
  assert.ok(tepe < -110 * (300 / 900) * 0.9, `raised by ${tepe}`);
  await sayfa.clock.runFor(200);
  assert.ok(Math.abs(await kayma()) < 1, 'landed again after 450 ms');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('the pose and season pictures load as square pictures', async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 1000 }, colorScheme: 'light' });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/kukla-resimler`);
  await sayfa.getByText('Haziran').waitFor({ timeout: 20_000 });
  await resimlerYuklendi(sayfa);
  await sayfa.waitForTimeout(500);
  const boyutlar = await sayfa.evaluate(() => [...document.images].map((r) => [r.naturalWidth, r.naturalHeight]));
  assert.equal(boyutlar.length, 17);
  assert.ok(boyutlar.every(([w, h]) => w === h && w >= 512));
  await ekranGoruntusu(sayfa, 'kukla-resimler');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
