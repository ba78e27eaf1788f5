// The path tab in the browser: the mathematics path of a first visit with its
// pulsing start bubble, the toast of a locked bubble, the course sheet and the
// switch of course, a lived-in path with the quests and season screens in the
// light appearance, and the streak-break modal that shows once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { statikSunucu } from './sunucu.mjs';
import { ekranGoruntusu, ortam, sayfaAc, UYGULAMA } from './tarayici.mjs';

/**
 * The showcase export: the environment variable wins, otherwise dist-vitrin next to the e2e
 * folder. Only the seeding in tohumla serves it.
 */
const VITRIN = process.env.MORVIL_VITRIN_DIST ?? new URL('../dist-vitrin/', import.meta.url).pathname;
const PENCERE = { width: 412, height: 860 };
const BASLA = 'Başla: Temel Kavramlar bölüm 1, açık';
/**
 * The order matters: the course sheet's rows are collected in this order and compared with it by
 * index.
 */
const DERSLER = ['Matematik', 'Geometri', 'Fizik', 'Kimya', 'Biyoloji', 'Türkçe', 'Tarih', 'Coğrafya', 'Felsefe', 'Din Kültürü'];

const o = ortam(UYGULAMA);

/** Opens the app at `adres`: the intro is skipped with a tap, a first visit's tour with "Geç". */
async function uygulamayiAc(sayfa, adres, { tur = false } = {}) {
  // The intro covers the app after every full page load. Waiting until it is detached, not just
  // clicked, keeps it from taking the next click; the tour below is handled the same way.
  await sayfa.goto(adres);
  const perde = sayfa.getByLabel('Girişi geç');
  await perde.waitFor({ timeout: 20_000 });
  await perde.click();
  await perde.waitFor({ state: 'detached', timeout: 10_000 });
  // Only for an empty database. The seeds write gorulenTurlar, so tests on a seeded context leave
  // tur false and do not wait for a tour.
  if (tur) {
    const gec = sayfa.getByLabel('Tanıtımı geç');
    await gec.waitFor({ timeout: 10_000 });
    await gec.click();
    await gec.waitFor({ state: 'detached', timeout: 10_000 });
  }
}

/**
 * Seeds the database of a fresh context through the seeding showcase, served
 * first on the port the app then takes: the database lives per origin.
 */
async function tohumla(baglam, tur) {
  const vitrin = await statikSunucu(VITRIN);
  // The port is part of the origin, so the number is kept before the server closes. The context
  // stays open throughout, and with it the stored database.
  const port = Number(new URL(vitrin.adres).port);
  const { sayfa } = await sayfaAc(baglam);
  await sayfa.goto(`${vitrin.adres}/yol-tohum${tur ? `?tur=${tur}` : ''}`);
  await sayfa.getByRole('button', { name: 'Tohumla' }).click({ timeout: 20_000 });
  // A failed seeding changes the button to "Tohum olmadı: …" instead, so this wait times out and
  // the test stops before the app is opened.
  await sayfa.getByText('Tohum hazır').waitFor({ timeout: 20_000 });
  await sayfa.close();
  // The port has to be free before the app's server can take it. That server is returned running,
  // and the caller closes it.
  await vitrin.kapat();
  return statikSunucu(UYGULAMA, port);
}

/** The largest scale among the element's ancestors, as drawn now. */
const olcek = (oge) =>
  oge.evaluate((el) => {
    let en = 0;
    for (let n = el; n; n = n.parentElement) {
      const t = getComputedStyle(n).transform;
      // a is the matrix's horizontal scale: matrix(1.03, 0, 0, 1.03, 0, 0) gives 1.03. An ancestor
      // that is only moved gives 1, so the maximum still finds the scaled one.
      if (t && t !== 'none') en = Math.max(en, new DOMMatrixReadOnly(t).a);
    }
    return en;
  });

/** The path's scrolling box: the scrollable element around the first unit's title. */
const yolKutusu = (sayfa, konu) =>
  sayfa.getByText(konu, { exact: true }).first().evaluateHandle((el) => {
    for (let n = el.parentElement; n; n = n.parentElement) {
      // Overflowing content alone is not enough, since a clipped box overflows too; its overflowY
      // must also allow scrolling. The 10 px margin passes over boxes that overflow by a hair.
      if (n.scrollHeight > n.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(n).overflowY)) return n;
    }
    return null;
  });

test('a first visit shows the mathematics path with the pulsing start bubble; the course sheet lists the ten lessons and switches to the top', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await uygulamayiAc(sayfa, o.sunucu.adres, { tur: true });

  await sayfa.getByRole('button', { name: 'Ders: Matematik. Değiştir' }).waitFor();
  const basla = sayfa.getByRole('button', { name: BASLA });
  await basla.waitFor();
  await sayfa.getByText('Başla', { exact: true }).waitFor();
  // the pulse: scale between 1 and 1.04 every 1.4 s
  const olcekler = [];
  // Fourteen samples with 100 ms pauses span at least one 1.4 s pulse. A full swing is 0.04;
  // asking for 0.015 allows for samples that miss the peaks, and 1.045 leaves a little room above
  // 1.04.
  for (let i = 0; i < 14; i++) {
    olcekler.push(await olcek(basla));
    await sayfa.waitForTimeout(100);
  }
  assert.ok(Math.max(...olcekler) - Math.min(...olcekler) > 0.015, `no pulse: ${olcekler.join(', ')}`);
  assert.ok(Math.max(...olcekler) <= 1.045, `pulse too large: ${olcekler.join(', ')}`);
  await ekranGoruntusu(sayfa, 'yol-koyu');

  // down the path first, so that the switch has something to undo
  const kutu = await yolKutusu(sayfa, 'Temel Kavramlar');
  // The wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // path.
  await sayfa.mouse.move(200, 400);
  await sayfa.mouse.wheel(0, 900);
  await sayfa.waitForTimeout(400);
  assert.ok((await kutu.evaluate((n) => n.scrollTop)) > 0);

  await sayfa.getByRole('button', { name: 'Ders: Matematik. Değiştir' }).click();
  await sayfa.getByText('Ders seç').waitFor();
  await sayfa.waitForTimeout(800);
  // A lesson is matched by its plain label or by the one ending in ", yakında". A missing row
  // gives undefined, which the count of ten catches before the loop reads its fields.
  const satirlar = await sayfa.evaluate((adlar) => {
    const hepsi = [...document.querySelectorAll('[role="button"]')];
    return adlar.map((ad) => {
      const el = hepsi.find((b) => b.getAttribute('aria-label') === ad || b.getAttribute('aria-label') === `${ad}, yakında`);
      return el && { etiket: el.getAttribute('aria-label'), kapali: el.getAttribute('aria-disabled') === 'true', opaklik: getComputedStyle(el).opacity };
    });
  }, DERSLER);
  assert.equal(satirlar.filter(Boolean).length, 10);
  for (const [i, s] of satirlar.entries()) {
    // Label, disabled state and opacity must agree: "Fizik, yakında" would have to be disabled at
    // 0.45, a plain "Fizik" enabled at 1.
    const yakinda = s.etiket === `${DERSLER[i]}, yakında`;
    assert.equal(s.kapali, yakinda, s.etiket);
    assert.equal(s.opaklik, yakinda ? '0.45' : '1', s.etiket);
  }
  // both lessons have ready units in the built-in bank
  assert.deepEqual(
    satirlar.filter((s) => s.etiket === 'Matematik' || s.etiket === 'Türkçe').map((s) => s.kapali),
    [false, false],
  );
  await ekranGoruntusu(sayfa, 'yol-ders-sayfasi-koyu');

  await sayfa.getByRole('button', { name: 'Türkçe', exact: true }).click();
  await sayfa.getByRole('button', { name: 'Ders: Türkçe. Değiştir' }).waitFor();
  await sayfa.getByRole('button', { name: 'Başla: Sözcükte Anlam bölüm 1, açık' }).waitFor();
  await sayfa.getByText('Ders seç').waitFor({ state: 'detached' });
  const yeniKutu = await yolKutusu(sayfa, 'Sözcükte Anlam');
  assert.equal(await yeniKutu.evaluate((n) => n.scrollTop), 0);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a tap on a locked bubble shows its toast for 2.2 s and opens nothing', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await uygulamayiAc(sayfa, o.sunucu.adres, { tur: true });
  await sayfa.getByRole('button', { name: BASLA }).waitFor();
  // from here on the page's timers run on the test's clock, and only when it says
  await sayfa.clock.install();
  // The clock is installed only now, so the intro and the tour have run in real time. pauseAt can
  // only move forward, hence a moment one second ahead.
  await sayfa.clock.pauseAt(new Date(Date.now() + 1000));
  await sayfa.getByRole('button', { name: 'Temel Kavramlar bölüm 3, sırada' }).click();
  const yazi = sayfa.getByText('Önce Temel Kavramlar Bölüm 1');
  // its fade-in waits for the paused clock
  await yazi.waitFor({ state: 'attached' });
  await sayfa.clock.runFor(600);
  await yazi.waitFor({ state: 'visible', timeout: 2000 });
  await ekranGoruntusu(sayfa, 'yol-bildirim-koyu');
  // 600 + 1500 = 2100 ms, just short of the toast's 2.2 s, so it must still be there; the 200 ms
  // after that bring it to 2300 ms, when it must be gone.
  await sayfa.clock.runFor(1500);
  assert.equal(await yazi.count(), 1);
  await sayfa.clock.runFor(200);
  await yazi.waitFor({ state: 'detached', timeout: 2000 });
  assert.equal(new URL(sayfa.url()).pathname, '/');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a lived-in path in the light appearance, with its quests and season screens', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const uygulama = await tohumla(baglam);
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await uygulamayiAc(sayfa, uygulama.adres);
    // These labels follow from the seed: episodes 1 and 2 of Cümlede Anlam done today open episode
    // 3 and make 2/3, results on days -3 to 0 make a streak of four, and the one card written as
    // due is the waiting review.
    await sayfa.getByRole('button', { name: 'Ders: Türkçe. Değiştir' }).waitFor();
    await sayfa.getByRole('button', { name: 'Başla: Cümlede Anlam bölüm 3, açık' }).waitFor();
    await sayfa.getByRole('button', { name: 'Sözcükte Anlam bölüm 4, 3 yıldız' }).waitFor();
    await sayfa.getByRole('button', { name: 'Yanlışlarım: 1 soru türü tekrar bekliyor' }).waitFor();
    await sayfa.getByText('2/3', { exact: true }).waitFor();
    await sayfa.getByLabel('Seri 4 gün', { exact: true }).waitFor();
    await sayfa.waitForTimeout(900);
    await ekranGoruntusu(sayfa, 'yol-acik');

    await sayfa.goto(`${uygulama.adres}/gorevler`);
    await sayfa.getByLabel('Girişi geç').click({ timeout: 20_000 });
    await sayfa.getByRole('button', { name: 'Kapibara Sezonu' }).waitFor();
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'gorevler-acik');
    // the seeded reviews finish a quest, unless the month began after them
    const al = sayfa.getByRole('button', { name: 'Ödülü al' });
    if ((await al.count()) > 0) {
      const once = await al.count();
      await al.first().click();
      await sayfa.getByLabel('Ödül alındı').first().waitFor();
      await sayfa.getByTestId('odul-cipi').waitFor();
      // count() does not wait, so the claimed label and the reward chip are awaited first. One
      // claim must remove exactly one button: with two before, one is left.
      assert.equal(await al.count(), once - 1);
    }

    await sayfa.getByRole('button', { name: 'Kapibara Sezonu' }).click();
    await sayfa.getByText('Açtığına dokun, avatarın olsun.').waitFor();
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'sezon-acik');
    await sayfa.mouse.move(200, 500);
    await sayfa.mouse.wheel(0, 2000);
    await sayfa.waitForTimeout(600);
    await ekranGoruntusu(sayfa, 'sezon-galeri-acik');
    assert.deepEqual(hatalar, []);
  } finally {
    // In finally, so that a failed check still frees the port and the context.
    await uygulama.kapat();
    await baglam.close();
  }
});

test('an ended two-day streak shows the streak-break modal on the path once, and not after a reload', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const uygulama = await tohumla(baglam, 'kopma');
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await uygulamayiAc(sayfa, uygulama.adres);
    // The kopma seed has results six and five days ago and none since: a streak of two that is
    // over. They are episodes 1 and 2 of Temel Kavramlar, which is why episode 3 is the open one
    // below.
    await sayfa.getByText('Serin bitti ama rekorun duruyor').waitFor();
    await sayfa.getByText('2 gün', { exact: true }).waitFor();
    await sayfa.waitForTimeout(900);
    await ekranGoruntusu(sayfa, 'seri-kopmasi-koyu');
    await sayfa.getByRole('button', { name: 'Yeniden başla' }).click();
    await sayfa.getByText('Serin bitti ama rekorun duruyor').waitFor({ state: 'detached' });
    await sayfa.getByRole('button', { name: 'Ders: Matematik. Değiştir' }).waitFor();

    // Loads the app again in the same context, so the database is kept and only a stored mark can
    // hold the modal back.
    await uygulamayiAc(sayfa, uygulama.adres);
    await sayfa.getByRole('button', { name: 'Başla: Temel Kavramlar bölüm 3, açık' }).waitFor();
    // An absence cannot be awaited: the path is up by now, and the pause gives a late modal time
    // to appear before the count.
    await sayfa.waitForTimeout(800);
    assert.equal(await sayfa.getByText('Serin bitti ama rekorun duruyor').count(), 0);
    assert.deepEqual(hatalar, []);
  } finally {
    await uygulama.kapat();
    await baglam.close();
  }
});
