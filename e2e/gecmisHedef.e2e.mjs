// The history and the target screen in the browser: a seeded month shaded on
// the calendar with a day's rows below it, and two targets from a search whose
// order, the second made main, survives a reload. The month is seeded by a
// showcase page on the same origin, since the database lives in the origin's
// private storage.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bosPort, ekranGoruntusu, ortam, sayfaAc, UYGULAMA, VITRIN, ziyaret } from './tarayici.mjs';

const PENCERE = { width: 412, height: 915 };
// Wednesday 10 March 2027, 19:30 in Istanbul
const CARSAMBA = new Date('2027-03-10T19:30:00+03:00');

/**
 * Both tests share this browser, but only the second uses its server; the first goes through
 * ziyaret, which is handed a port of its own.
 */
const o = ortam(UYGULAMA);

/** The intro plays on a cold start unless motion is reduced; skip it when it shows. */
async function giristenGec(sayfa, bekle) {
  const perde = sayfa.getByLabel('Girişi geç');
  // Whichever shows first settles the race: the intro, which is then clicked, or the awaited
  // content when no intro plays. The catch swallows a timeout, or a click on an intro that is
  // already going away, because the wait on the next line is the one that decides whether the test
  // fails.
  await Promise.race([perde.waitFor({ timeout: 20_000 }).then(() => perde.click()), bekle.waitFor({ timeout: 20_000 })]).catch(() => {});
  await bekle.waitFor({ timeout: 20_000 });
}

test('"/araclar/gecmis" shades a seeded month by its questions and lists a day\'s rows', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, timezoneId: 'Europe/Istanbul', reducedMotion: 'reduce' });
  // The clock is fixed on the context before any page opens, so the seeding page and the app agree
  // that today is 10 March. Only the date stands still; timers go on running.
  await baglam.clock.setFixedTime(CARSAMBA);
  // One port serves both visits because the port is part of the origin: on another port the app
  // would open an empty database.
  const port = await bosPort();
  try {
    await ziyaret(baglam, VITRIN, port, '/gecmis-tohum', async (sayfa) => {
      await sayfa.getByRole('button', { name: 'Ayı tohumla' }).click();
      await sayfa.getByText('8 kayıt').waitFor({ timeout: 20_000 });
    });

    await ziyaret(baglam, UYGULAMA, port, '/araclar/gecmis', async (sayfa, hatalar) => {
      await giristenGec(sayfa, sayfa.getByText('Mart 2027'));
      // The label carries the day and its count, so finding a cell also proves its count. Without
      // exact, the match is by substring, and "4: 0 soru" would also find "14: 0 soru".
      const hucre = (no, soru) => sayfa.getByLabel(`${no}: ${soru} soru`, { exact: true });
      await hucre(10, 12).waitFor({ timeout: 20_000 });
      // counts 10, 12, 15, 20, 30, 40, 50, 60: thresholds 10, 15, 30 and 40
      const beklenen = [
        [1, 10, 'gun-isi-1'],
        [2, 20, 'gun-isi-2'],
        [3, 30, 'gun-isi-3'],
        [4, 0, 'gun'],
        [5, 40, 'gun-isi-4'],
        [8, 15, 'gun-isi-2'],
        [9, 60, 'gun-isi-4'],
        [10, 12, 'gun-isi-1'],
        [11, 0, 'gun'],
      ];
      // The level is the number of thresholds a count has reached: 12 passes only 10 and gets
      // level 1, 20 passes 10 and 15 and gets 2, 40 and 60 pass all four and get 4. A day with no
      // questions keeps the plain "gun".
      for (const [no, soru, isi] of beklenen) assert.equal(await hucre(no, soru).getAttribute('data-testid'), isi, `${no}`);
      // Day 4 has no questions but does have a focus session, which shows as a marker instead of a
      // shade.
      assert.equal(await hucre(4, 0).getByTestId('odak-isareti').count(), 1);
      // The 11th is tomorrow under the fixed clock, so it can't be chosen, although its test id is
      // the same as that of the empty day 4.
      assert.equal(await hucre(11, 0).getAttribute('aria-disabled'), 'true');

      // Nothing has been clicked yet: today's rows are open from the start.
      await sayfa.getByText('10 Mart Çarşamba').waitFor();
      await sayfa.getByText('Fizik', { exact: true }).waitFor();
      await sayfa.getByText('9D', { exact: true }).waitFor();
      await ekranGoruntusu(sayfa, 'gecmis-bugun');

      await hucre(9, 60).click();
      await sayfa.getByText('9 Mart Salı').waitFor();
      await sayfa.getByText(' · Kümeler').waitFor();
      await sayfa.getByLabel('Matematik kaydı').getByText('47,5', { exact: true }).waitFor();
      // Exact keeps this from matching the calendar cell, whose label "9: 60 soru" contains the
      // same words.
      await sayfa.getByLabel('60 soru', { exact: true }).waitFor();
      await ekranGoruntusu(sayfa, 'gecmis-gun');

      await hucre(4, 0).click();
      await sayfa.getByText('Odak · Kimya').waitFor();
      await sayfa.getByLabel('45 dk odak', { exact: true }).waitFor();
      assert.deepEqual(hatalar, []);
    });
  } finally {
    await baglam.close();
  }
});

test('"/hedef": "bilgisayar ankara", two programs added, the second made main, the same order after a reload', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, reducedMotion: 'reduce' });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/hedef`);
    await giristenGec(sayfa, sayfa.getByText('Puan hesabı'));
    await sayfa.getByText('Hangi bölümü istiyorsun?').waitFor();
    const arama = sayfa.getByLabel('Program ara');
    const sonuclar = sayfa.getByTestId('sonuc');

    await arama.fill('bilgisayar ankara');
    await sonuclar.first().waitFor({ timeout: 10_000 });
    assert.ok((await sonuclar.count()) >= 2);
    await ekranGoruntusu(sayfa, 'hedef-arama');
    // The labels are remembered from the results, so the later order checks hold whichever
    // programs the data ranks first.
    const a = await sonuclar.nth(0).getAttribute('aria-label');
    const b = await sonuclar.nth(1).getAttribute('aria-label');
    await sonuclar.nth(0).click();
    assert.equal(await arama.inputValue(), '');
    await arama.fill('bilgisayar ankara');
    await sonuclar.nth(1).waitFor();
    // Choosing a result emptied the search box, so the query was typed again. This makes sure the
    // second result is still the same program now that the first is a target.
    assert.equal(await sonuclar.nth(1).getAttribute('aria-label'), b);
    await sonuclar.nth(1).click();

    const satirlar = sayfa.getByTestId('hedef-satiri');
    // evaluateAll reads whatever rows exist at that moment without waiting, hence the wait for the
    // second row first.
    const sira = async () => {
      await satirlar.nth(1).waitFor();
      return satirlar.evaluateAll((l) => l.map((e) => e.getAttribute('aria-label')));
    };
    // The first program added becomes the main target by itself, and its label gets the prefix.
    assert.deepEqual(await sira(), [`Ana hedef: ${a}`, b]);
    await satirlar.nth(1).click();
    await sayfa.getByLabel(`Ana hedef: ${b}`).waitFor();
    // The tapped row moves to the top and takes the prefix, and the former main target loses it.
    assert.deepEqual(await sira(), [`Ana hedef: ${b}`, a]);
    await sayfa.waitForTimeout(500); // the settings write has landed
    await ekranGoruntusu(sayfa, 'hedef-ana');

    await sayfa.reload();
    await giristenGec(sayfa, sayfa.getByText('Puan hesabı'));
    assert.deepEqual(await sira(), [`Ana hedef: ${b}`, a]);
    await sayfa.getByText('Ana hedef', { exact: true }).waitFor();
    await ekranGoruntusu(sayfa, 'hedef-yeniden');
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});
