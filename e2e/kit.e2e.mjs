// The UI kit in headless Chromium, on the showcase export (dist-vitrin):
// motion under a reduce-motion setting switched while the page runs, and
// screenshots of the kit in the light and the dark appearance.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, ortam, sayfaAc, VITRIN } from './tarayici.mjs';

const o = ortam(VITRIN);

// Reads the animated values of the motion page in one go.
function olc(sayfa) {
  return sayfa.evaluate(() => {
    const olcekX = (el) => new DOMMatrix(getComputedStyle(el).transform).a;
    const yay = document.querySelectorAll('[data-testid="halka"] circle')[1];
    return {
      nabiz: olcekX(document.querySelector('[data-testid="nabiz"]').parentElement),
      cubuk: olcekX(document.querySelector('[data-testid="cubuk"] > div > div')),
      oran: olcekX(document.querySelector('[data-testid="oran"] > div > div')),
      halka: Number(yay.getAttribute('stroke-dashoffset')),
      cevre: 2 * Math.PI * Number(yay.getAttribute('r')),
      rulo: [...document.querySelectorAll('[data-testid="rulo"] > div > div > div')].map((el) => new DOMMatrix(getComputedStyle(el).transform).f),
    };
  });
}

async function ornekle(sayfa, ms, adim = 40) {
  const degerler = [];
  for (let t = 0; t < ms; t += adim) {
    degerler.push(await olc(sayfa));
    await sayfa.waitForTimeout(adim);
  }
  return degerler;
}

const yakin = (a, b, tol = 0.01) => Math.abs(a - b) <= tol;

test('reduce motion switched at run time stops the pulse and jumps the bars, while the digits still roll', async () => {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 } });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/kit-hareket`);
  await sayfa.getByText('az hareket: kapalı').waitFor({ timeout: 20_000 });

  // with motion: the ring's arc, the bars and the pulse all move through in-between values
  const hareketli = await ornekle(sayfa, 1600);
  const { cevre } = hareketli[0];
  const son = (a) => a.at(-1);
  // the ring starts growing at mount: on a slow start it can be done before the first sample,
  // and then only its resting place can be checked
  const halkaBitmisti = yakin(hareketli[0].halka, cevre * 0.25, 1);
  if (!halkaBitmisti) assert.ok(hareketli.some((o) => o.halka < cevre * 0.95 && o.halka > cevre * 0.3), 'the ring grows through in-between values');
  assert.ok(yakin(son(hareketli).halka, cevre * 0.25, 1), 'the ring settles at three quarters');
  assert.ok(hareketli.some((o) => o.cubuk > 0.05 && o.cubuk < 0.45), 'the bar grows');
  assert.ok(yakin(son(hareketli).cubuk, 0.5), 'the bar settles at half');
  assert.ok(Math.max(...hareketli.map((o) => o.nabiz)) > 1.01, 'the pulse runs');

  // switched on while the page runs: no reload
  await sayfa.emulateMedia({ reducedMotion: 'reduce' });
  await sayfa.getByText('az hareket: açık').waitFor({ timeout: 2000 });
  await sayfa.waitForTimeout(200); // the pulse settles back within 150 ms
  const durgun = await ornekle(sayfa, 1000, 50);
  assert.ok(
    durgun.every((o) => o.nabiz === 1),
    `the pulse stays at 1: ${durgun.map((o) => o.nabiz)}`,
  );

  // bars and ring drawn anew show their final share at once
  await sayfa.getByText('Yeniden çiz').click();
  await sayfa.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const yeni = await olc(sayfa);
  assert.equal(yeni.cubuk, 0.5);
  assert.equal(yeni.oran, 1);
  assert.ok(yakin(yeni.halka, cevre * 0.25, 0.001), `the ring is full at once: ${yeni.halka}`);

  // the rolling digits roll regardless: 99 → 100, the first column runs from 9 back to 1
  assert.deepEqual(yeni.rulo, [-360, -360]);
  await sayfa.getByText('Artır').click();
  const rulo = await ornekle(sayfa, 700, 20);
  const ilkSutun = rulo.map((o) => o.rulo[0]);
  assert.ok(
    ilkSutun.some((y) => y > -340 && y < -60),
    `the first column passes the digits between: ${ilkSutun}`,
  );
  assert.deepEqual(son(rulo).rulo, [-40, 0, 0]);

  // and switched off again, the pulse comes back
  await sayfa.emulateMedia({ reducedMotion: 'no-preference' });
  await sayfa.getByText('az hareket: kapalı').waitFor({ timeout: 2000 });
  const tekrar = await ornekle(sayfa, 1000, 50);
  assert.ok(Math.max(...tekrar.map((o) => o.nabiz)) > 1.01, 'the pulse runs again');

  assert.deepEqual(hatalar, []);
  await baglam.close();
});

for (const [gorunum, colorScheme, paper, form, ustu] of [
  ['acik', 'light', 'rgb(255, 250, 244)', '#5F3BF2', 'rgb(255, 255, 255)'],
  ['koyu', 'dark', 'rgb(39, 29, 77)', '#B49CFF', 'rgb(39, 29, 77)'],
]) {
  test(`the kit in the ${colorScheme} appearance`, async () => {
    const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 1480 }, colorScheme });
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/kit`);
    await sayfa.getByText('Arayüz takımı').waitFor({ timeout: 20_000 });
    // entering blocks and bars come to rest
    await sayfa.waitForTimeout(2500);

    const cizim = await sayfa.evaluate(() => {
      const metin = (m) => [...document.querySelectorAll('div, span')].find((el) => el.textContent === m && !el.children.length);
      // the polygon drawn behind the box that holds a text
      const kutusu = (m) => {
        let el = metin(m);
        while (el && !el.querySelector(':scope > div > svg polygon')) el = el.parentElement;
        return el.querySelector(':scope > div > svg polygon');
      };
      const noktalar = (p) => p.getAttribute('points').trim().split(/\s+/);
      const altigen = [...document.querySelectorAll('polygon')].filter((p) => {
        const n = noktalar(p);
        return n.length === 8 && n[2] === n[3] && n[6] === n[7];
      });
      let zemin = metin('Arayüz takımı');
      while (zemin && getComputedStyle(zemin).backgroundColor === 'rgba(0, 0, 0, 0)') zemin = zemin.parentElement;
      const dugme = kutusu('Bölüme başla');
      return {
        zemin: getComputedStyle(zemin).backgroundColor,
        dugmeDolgu: dugme.getAttribute('fill'),
        dugmeYazi: getComputedStyle(metin('Bölüme başla')).color,
        cizgiDolgu: kutusu('Tekrar et').getAttribute('fill'),
        cizgiKenar: kutusu('Tekrar et').getAttribute('stroke'),
        altigenSayisi: altigen.length,
        kesikli: [...document.querySelectorAll('polygon')].filter((p) => p.getAttribute('stroke-dasharray')).length,
        xp: metin('1,2k XP')?.getAttribute('aria-label'),
        eksi: !!metin('\u22125'),
        yazi: document.fonts.check('700 17px BricolageGrotesque_700Bold'),
      };
    });
    assert.equal(cizim.zemin, paper);
    assert.equal(cizim.dugmeDolgu?.toUpperCase(), form);
    assert.equal(cizim.dugmeYazi, ustu);
    assert.equal(cizim.cizgiDolgu, 'transparent');
    assert.equal(cizim.cizgiKenar?.toUpperCase(), form);
    // six bubbles, three badges and twelve stars are hexagons
    assert.ok(cizim.altigenSayisi >= 6 + 3 + 12, `hexagons: ${cizim.altigenSayisi}`);
    assert.ok(cizim.kesikli >= 2, 'the locked bubble and the dashed box');
    assert.equal(cizim.xp, '1250 XP');
    assert.ok(cizim.eksi, 'a signed trophy count uses the minus sign');
    assert.ok(cizim.yazi, 'the display font is loaded');
    await ekranGoruntusu(sayfa, `kit-${gorunum}`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
