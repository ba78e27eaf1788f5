// The tracking tab in the browser on a fresh database: the empty day, the
// tour over the main buttons, then 100 questions logged through "/kaydet"
// turn the ring to the correct colour, the capybara to its celebration and
// bring an advice card. Screenshots in the dark default and in light.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, giristenGec, ortam, sayfaAc, UYGULAMA } from './tarayici.mjs';

/**
 * Screenshots cover the viewport alone, so this height decides how much of a screen they show.
 */
const PENCERE = { width: 412, height: 1400 };
// Thursday 11 March 2027, 19:30 in Istanbul
const PERSEMBE = new Date('2027-03-11T19:30:00+03:00');
/**
 * The ring's expected colours, in capitals because halkaRenkleri upper-cases what it reads.
 */
const KOYU_DOGRU = '#62E3AC';
const ACIK_DOGRU = '#127A50';
const KOYU_FORM = '#B49CFF';

/**
 * Called at module level so that its hooks cover both tests; the fields of `o` are null until the
 * before hook has run.
 */
const o = ortam(UYGULAMA);

/** The stroke colours of the ring's two circles: the track, then the arc. */
const halkaRenkleri = (sayfa) =>
  sayfa.evaluate(() => {
    // The test id sits on the label inside the ring, not on the drawing, so climb to the nearest
    // ancestor that also holds an svg circle.
    let kutu = document.querySelector('[data-testid="halka-ici"]');
    while (kutu && !kutu.querySelector('svg circle')) kutu = kutu.parentElement;
    // With no ring on the page this gives an empty list, so reading index 1 yields undefined and
    // the colour assertion fails with a plain message instead of a crash in the page.
    return [...(kutu?.querySelector('svg')?.querySelectorAll('circle') ?? [])].map((c) => c.getAttribute('stroke')?.toUpperCase());
  });

/**
 * Works as an assertion, since it throws after ten seconds. first() is needed because a locator
 * that matches several elements is an error in waitFor.
 */
const gorunur = (sayfa, metin) => sayfa.getByText(metin, { exact: true }).first().waitFor({ timeout: 10_000 });

test('"/takip" on a fresh database, then after 100 questions logged, in dark and in light', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, timezoneId: 'Europe/Istanbul' });
  // the day is fixed, the clock runs from it: the counters count on Date.now
  await baglam.clock.install({ time: PERSEMBE });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/takip`);
    await giristenGec(sayfa);

    // the tab's tour: its second step lights up the two main buttons
    await gorunur(sayfa, 'Devam');
    await sayfa.getByRole('button', { name: 'Devam' }).click();
    await gorunur(sayfa, 'Odak sayacı ve soru kaydı burada. Birkaç kayıttan sonra nerede puan kaçırdığını söylerim.');
    await sayfa.waitForTimeout(600);
    await ekranGoruntusu(sayfa, 'takip-tur');
    await sayfa.getByRole('button', { name: 'Devam' }).click();
    await sayfa.getByRole('button', { name: 'Tamam' }).click();

    await gorunur(sayfa, '/ 100 soru');
    await gorunur(sayfa, 'İlk kaydından sonra sana tavsiye veririm.');
    await sayfa.getByRole('button', { name: 'Günlük 0/10' }).waitFor({ timeout: 20_000 });
    assert.equal(await sayfa.getByTestId('halka-ici').innerText(), '0\n/ 100 soru');
    // Without answers there is no share to compute, so the label carries a dash and not %0.
    await sayfa.getByLabel('– doğru').waitFor();
    await sayfa.getByTestId('takip-kukla-uyku').waitFor();
    // Index 0 is the track, index 1 the arc, whose colour changes with the result.
    assert.equal((await halkaRenkleri(sayfa))[1], KOYU_FORM);
    await sayfa.waitForTimeout(800);
    await ekranGoruntusu(sayfa, 'takip-bos-koyu');

    await sayfa.getByText('Kaydet', { exact: true }).click();
    // Compares the path alone, so a query on the address would not matter.
    await sayfa.waitForURL((u) => u.pathname === '/kaydet');
    await sayfa.getByRole('button', { name: 'Türkçe', exact: true }).click();
    await sayfa.getByLabel('Doğru', { exact: true }).fill('70');
    await sayfa.getByLabel('Yanlış', { exact: true }).fill('20');
    await sayfa.getByLabel('Boş', { exact: true }).fill('10');
    // Four wrong answers cancel one right: 70 − 20/4 = 65 net, while the 10 blanks count only
    // towards the 100 questions.
    await sayfa.getByText('100 soru · 65 net', { exact: true }).waitFor();
    await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await sayfa.waitForURL((u) => u.pathname === '/takip', { timeout: 10_000 });

    await sayfa.getByTestId('takip-kukla-kutlama').waitFor({ timeout: 10_000 });
    // The number counts up, so the celebration may show before it is done. The empty state's text
    // starts with "0", so it cannot pass this check by mistake.
    await sayfa.waitForFunction(() => document.querySelector('[data-testid="halka-ici"]')?.innerText.startsWith('100'));
    assert.equal((await halkaRenkleri(sayfa))[1], KOYU_DOGRU);
    // Blanks are part of the whole: 70 of 100 is 70%, whereas 70 of the 90 answered would be 78%.
    await sayfa.getByLabel('%70 doğru').waitFor();
    await sayfa.getByLabel('65 net').waitFor();
    await sayfa.getByLabel('1 gün seri').waitFor();
    // The anchors match a text such as "12 soru" but neither "/ 100 soru" nor "100 soru · 65 net".
    // A locator is looked up anew at each use, so this one still works after the page loads below.
    const tavsiye = sayfa.getByText(/^\d+ soru$/);
    await tavsiye.first().waitFor();
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'takip-dolu-koyu');

    // light, set on the theme screen, then back to the tab
    await sayfa.goto(`${o.sunucu.adres}/tema`);
    // Takes the option whether it is exposed as a radio or as a button; first() keeps a match on
    // both from being an error.
    await sayfa.getByRole('radio', { name: 'Açık' }).or(sayfa.getByRole('button', { name: 'Açık' })).first().click();
    await sayfa.waitForTimeout(300);
    // goto loads the page afresh, so the theme and the log must now come from storage, not from
    // memory. The pause above gives the choice time to be written.
    await sayfa.goto(`${o.sunucu.adres}/takip`);
    await sayfa.getByTestId('takip-kukla-kutlama').waitFor({ timeout: 20_000 });
    await sayfa.waitForFunction(() => document.querySelector('[data-testid="halka-ici"]')?.innerText.startsWith('100'));
    assert.equal((await halkaRenkleri(sayfa))[1], ACIK_DOGRU);
    await sayfa.getByText('Tümü', { exact: true }).click();
    await sayfa.getByRole('button', { name: 'Özet', exact: true }).waitFor();
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'takip-dolu-acik');

    // the advice card opens the weekly summary
    await tavsiye.first().click();
    await sayfa.waitForURL((u) => u.pathname === '/araclar/ozet');
    await gorunur(sayfa, 'Bu hafta');
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'ozet-acik');

    // the lesson list and the lesson's page show the log
    await sayfa.goto(`${o.sunucu.adres}/dersler`);
    // The button's name joins the lesson with its totals, so finding it also proves that the log
    // was credited to Türkçe.
    await sayfa.getByRole('button', { name: 'Türkçe, 100 soru · 65 net' }).click({ timeout: 20_000 });
    await sayfa.waitForURL((u) => u.pathname === '/ders/tyt-turkce');
    await sayfa.getByLabel('%70 doğru').waitFor();
    await sayfa.getByText('70D 20Y 10B', { exact: true }).waitFor();
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'ders-acik');
    // A question log is not an exam, so this list must still be empty.
    await sayfa.goto(`${o.sunucu.adres}/denemeler`);
    await gorunur(sayfa, 'Henüz TYT denemesi yok.');
    // Checked last, so that it covers console errors and uncaught exceptions from every screen
    // visited above.
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});

test('an exam entered from "/denemeler" shows there and in its detail, whose gap unit opens the path, and goes when deleted', async () => {
  // A new context has storage of its own, so nothing logged by the first test is here.
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, timezoneId: 'Europe/Istanbul' });
  await baglam.clock.install({ time: PERSEMBE });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/denemeler`);
    await giristenGec(sayfa);
    await sayfa.getByText('Deneme ekle', { exact: true }).click({ timeout: 20_000 });
    // The exam type travels in the query, and the form must open for TYT.
    await sayfa.waitForURL((u) => u.pathname === '/deneme-ekle' && u.searchParams.get('sinav') === 'TYT');
    await sayfa.getByLabel('Türkçe doğru').fill('30');
    await sayfa.getByLabel('Türkçe yanlış').fill('4');
    await sayfa.getByLabel('Matematik doğru').fill('20');
    await sayfa.getByLabel('Matematik yanlış').fill('8');
    // the second lesson's topics: Matematik
    await sayfa.getByRole('button', { name: /^Konular/ }).nth(1).click();
    await sayfa.getByRole('button', { name: 'Temel Kavramlar', exact: true }).click();
    // Türkçe gives 30 − 4/4 = 29 and Matematik 20 − 8/4 = 18, together 47; the lessons left
    // unfilled add nothing.
    await sayfa.getByText('47 net', { exact: true }).waitFor();
    await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await sayfa.waitForURL((u) => u.pathname === '/denemeler', { timeout: 10_000 });

    await sayfa.getByText('TYT puanı', { exact: true }).waitFor({ timeout: 10_000 });
    await sayfa.getByText('TYT denemesi', { exact: true }).waitFor();
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'denemeler-koyu');

    await sayfa.getByText('TYT denemesi', { exact: true }).click();
    // The exam's number is not known beforehand, so any numeric id will do.
    await sayfa.waitForURL((u) => /^\/deneme\/\d+$/.test(u.pathname));
    await sayfa.getByText('Açığını kapat', { exact: true }).waitFor();
    // The date comes from the installed clock, not from the day the test runs.
    await sayfa.getByText('net · 11 Mart 2027', { exact: true }).waitFor();
    await sayfa.waitForTimeout(1000);
    await ekranGoruntusu(sayfa, 'deneme-detay-koyu');

    await sayfa.getByText('Denemeyi sil', { exact: true }).click();
    await sayfa.getByText('Deneme silinsin mi?', { exact: true }).waitFor();
    // exact matters here: a loose name match ignores case and accepts substrings, so "Sil" would
    // also fit "Denemeyi sil".
    await sayfa.getByRole('button', { name: 'Sil', exact: true }).click();
    await sayfa.waitForURL((u) => u.pathname === '/denemeler', { timeout: 10_000 });
    await sayfa.getByText('Henüz TYT denemesi yok.', { exact: true }).waitFor({ timeout: 10_000 });
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});
