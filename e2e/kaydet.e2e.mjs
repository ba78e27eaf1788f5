// The question log in the browser on a Wednesday: a log of Mathematics with
// its minutes is stored once however fast "Kaydet" is pressed, survives a
// reload and ticks only the first open Wednesday block of Mathematics. The
// program is seeded and the rows read back by a showcase page on the same
// origin, since the database lives in the origin's private storage.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bosPort, ekranGoruntusu, giristenGec, ortam, sayfaAc, UYGULAMA, VITRIN, vitrinTohumla, vitrinVerisi, ziyaret } from './tarayici.mjs';

const PENCERE = { width: 412, height: 860 };
// Wednesday 10 March 2027, 19:30 in Istanbul
const CARSAMBA = new Date('2027-03-10T19:30:00+03:00');

const o = ortam(UYGULAMA);

test('"/kaydet": Mathematics 10 right 3 wrong, 25 minutes, a double click stores one log that ticks one Wednesday block and survives a reload', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, timezoneId: 'Europe/Istanbul' });
  // the date is fixed, the timers run
  await baglam.clock.setFixedTime(CARSAMBA);
  const port = await bosPort();
  try {
    const tohum = await vitrinTohumla(baglam, port, '/kayit-tohum', 'Programı tohumla', '"program":["1.0');
    assert.deepEqual(tohum.kayitlar, []);
    assert.deepEqual(tohum.program, [
      '1.0.tyt-matematik:0',
      '2.0.tyt-matematik:1',
      '2.1.tyt-turkce:0',
      '2.2.tyt-matematik:0',
      '2.3.tyt-matematik:0',
      '3.0.tyt-matematik:0',
    ]);

    await ziyaret(baglam, UYGULAMA, port, '/kaydet', async (sayfa, hatalar) => {
      await giristenGec(sayfa);
      const kaydet = sayfa.getByRole('button', { name: 'Kaydet', exact: true });
      await kaydet.waitFor();
      assert.equal(await kaydet.getAttribute('aria-disabled'), 'true');
      await sayfa.getByRole('button', { name: 'Matematik', exact: true }).click();
      await sayfa.getByLabel('Doğru', { exact: true }).fill('10');
      await sayfa.getByLabel('Yanlış', { exact: true }).fill('3');
      await sayfa.getByText('13 soru · 9,25 net', { exact: true }).waitFor();
      await sayfa.getByLabel('Süre (dakika)').fill('2x5');
      assert.equal(await sayfa.getByLabel('Süre (dakika)').inputValue(), '25');
      await sayfa.getByLabel('Konu', { exact: true }).fill('Kümeler');
      await sayfa.waitForTimeout(700); // the sections have come in
      await ekranGoruntusu(sayfa, 'kaydet-dolu');

      await kaydet.dblclick();
      // the overlay shows for 1100 ms, the button stays disabled
      await sayfa.waitForTimeout(500);
      assert.equal(await kaydet.getAttribute('aria-disabled'), 'true');
      await ekranGoruntusu(sayfa, 'kaydet-onay');
      await sayfa.waitForURL((u) => u.pathname === '/takip', { timeout: 10_000 });
      assert.deepEqual(hatalar, []);
    });

    const sonra = await ziyaret(baglam, VITRIN, port, '/kayit-tohum', async (sayfa) => {
      const once = await vitrinVerisi(sayfa);
      await sayfa.reload();
      assert.deepEqual(await vitrinVerisi(sayfa), once);
      return once;
    });
    assert.equal(sonra.kayitlar.length, 1);
    const [k] = sonra.kayitlar;
    assert.deepEqual(
      { ders: k.ders, konu: k.konu, dogru: k.dogru, yanlis: k.yanlis, bos: k.bos, sureSn: k.sureSn, zaman: k.zaman },
      { ders: 'tyt-matematik', konu: 'Kümeler', dogru: 10, yanlis: 3, bos: 0, sureSn: 25 * 60, zaman: CARSAMBA.getTime() },
    );
    assert.deepEqual(sonra.program, [
      '1.0.tyt-matematik:0',
      '2.0.tyt-matematik:1',
      '2.1.tyt-turkce:0',
      '2.2.tyt-matematik:1',
      '2.3.tyt-matematik:0',
      '3.0.tyt-matematik:0',
    ]);
  } finally {
    await baglam.close();
  }
});

test('"/kaydet?dk=abc" starts with an empty minutes field and the lesson of the address selected', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, reducedMotion: 'reduce' });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/kaydet?dk=abc&ders=tyt-turkce`);
    const dk = sayfa.getByLabel('Süre (dakika)');
    await dk.waitFor({ timeout: 20_000 });
    assert.equal(await dk.inputValue(), '');
    assert.equal(await sayfa.getByRole('button', { name: 'Türkçe', exact: true }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});

test('"/deneme-ekle": Türkçe 25 right and 16 wrong is over its 40 questions, named, in error and not saved', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, reducedMotion: 'reduce' });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/deneme-ekle`);
    const dogru = sayfa.getByLabel('Türkçe doğru');
    await dogru.waitFor({ timeout: 20_000 });
    await dogru.fill('25');
    // typed key by key: the letter is dropped and the box still takes the next digit
    // (each key waits for the box to show the one before, as a person would)
    const yanlis = sayfa.getByLabel('Türkçe yanlış');
    await yanlis.click();
    for (const [tus, beklenen] of [['1', '1'], ['a', '1'], ['6', '16']]) {
      await sayfa.keyboard.press(tus);
      for (let i = 0; i < 50 && (await yanlis.inputValue()) !== beklenen; i++) await sayfa.waitForTimeout(100);
    }
    assert.equal(await sayfa.getByLabel('Türkçe yanlış').inputValue(), '16');
    await sayfa.getByText('Türkçe: soru sayısını aşıyor.', { exact: true }).waitFor();
    assert.equal(await sayfa.getByTestId('bos-tyt-turkce').textContent(), '\u2013');
    assert.equal(await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).getAttribute('aria-disabled'), 'true');
    await sayfa.getByLabel('Matematik doğru').fill('12');
    // 25 − 16 / 4 = 21 in Türkçe, and 12 in Matematik
    await sayfa.getByText('33 net', { exact: true }).waitFor();
    await ekranGoruntusu(sayfa, 'deneme-ekle-asim');
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});
