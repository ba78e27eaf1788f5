// The level test from the path's level sheet, the bank round picker, a lesson
// round and today's daily set, in the browser over the real bank. The answer
// key is read from the bank's own files, so the test can answer right or
// wrong on purpose.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';
import { ekranGoruntusu, giristenGec, ortam, sayfaAc, UYGULAMA } from './tarayici.mjs';

const PENCERE = { width: 412, height: 860 };
const o = ortam(UYGULAMA);

const banka = await tsImport('../data/banka.ts', import.meta.url);
const katalog = await tsImport('../core/katalog.ts', import.meta.url);
const yol = await tsImport('../game/yol.ts', import.meta.url);
const BANKA = [...banka.SORULAR, ...banka.UNITE_SORULARI, ...banka.MIKRO_MATEMATIK, ...banka.MIKRO_TURKCE];

const anahtar = (metin, siklar) => `${metin}\u0000${[...siklar].sort().join('\u0001')}`;
/** question text and options -> the right option's text */
const DOGRU = new Map(BANKA.map((s) => [anahtar(s.metin, s.siklar), s.siklar[s.dogru]]));

const hazirKonular = (ders) => yol.dersUniteleri(ders).filter(yol.uniteHazir).map((u) => u.konu);
const TURKCE_KONULARI = katalog.dersKonulari('tyt-turkce');
const TURKCE_HAZIR = hazirKonular('tyt-turkce');
// a path lesson that cannot hold the level test yet, while the bank still has one
const EKSIK_DERS = yol.YOL_DERSLERI.find((d) => hazirKonular(d.kod).length < 4)?.kod;

/** The question on screen: its text and its options as [letter, text] in display order. */
async function ekrandakiSoru(sayfa) {
  await sayfa.getByTestId('soru-metni').waitFor();
  return sayfa.evaluate(() => ({
    metin: document.querySelector('[data-testid="soru-metni"]').textContent,
    siklar: [...document.querySelectorAll('[aria-label*=" şıkkı: "]')].map((e) => {
      const etiket = e.getAttribute('aria-label');
      const i = etiket.indexOf(' şıkkı: ');
      return [etiket.slice(0, i), etiket.slice(i + ' şıkkı: '.length)];
    }),
  }));
}

/** Presses the right option, or a wrong one; returns the letter pressed. */
async function sikBas(sayfa, dogruMu) {
  const { metin, siklar } = await ekrandakiSoru(sayfa);
  const dogru = DOGRU.get(anahtar(metin, siklar.map(([, y]) => y)));
  assert.ok(dogru !== undefined, `the bank has no key for "${metin}"`);
  const i = siklar.findIndex(([, y]) => (y === dogru) === dogruMu);
  await sayfa.locator('[aria-label*=" şıkkı: "]').nth(i).click();
  return siklar[i][0];
}

/** The fill of each option's box: the first polygon under every option of the level test. */
const sikDolgulari = (sayfa) =>
  sayfa.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="sik-"]')].map((e) => e.querySelector('polygon')?.getAttribute('fill')),
  );

/** The question and its options as one text, to see the next question arrive. */
const soruIzi = (sayfa) =>
  sayfa.evaluate(() =>
    [document.querySelector('[data-testid="soru-metni"]')?.textContent, ...[...document.querySelectorAll('[aria-label*=" şıkkı: "]')].map((e) => e.getAttribute('aria-label'))].join('|'),
  );

test('the level sheet opens the test; twelve unjudged questions place the path at the first miss', async () => {
  assert.ok(TURKCE_HAZIR.length >= 4, 'Turkish needs four ready units for this test');
  // the path's start bubble pulses for ever; under reduce motion it stands still and takes a click
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, reducedMotion: 'reduce' });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  // under reduce motion the intro ends by itself at once
  await sayfa.goto(o.sunucu.adres);
  // the path's first tour comes up after the intro
  await sayfa.getByRole('button', { name: 'Tanıtımı geç' }).click({ timeout: 20_000 });
  await sayfa.getByRole('button', { name: 'Tanıtımı geç' }).waitFor({ state: 'detached' });

  // the path's course sheet, Turkish, then the first open bubble offers the test
  await sayfa.getByRole('button', { name: /^Ders: .*Değiştir$/ }).click();
  await sayfa.getByRole('button', { name: 'Türkçe', exact: true }).click();
  const ilkKonu = TURKCE_HAZIR[0];
  await sayfa.getByRole('button', { name: `Başla: ${ilkKonu} bölüm 1, açık` }).click();
  await sayfa.getByText('Seviyeni bulalım mı?').waitFor();
  await sayfa.getByRole('button', { name: 'Seviyemi bul' }).click();
  await sayfa.getByText('Bilmiyorsan en yakınını seç.').waitFor();
  assert.equal(new URL(sayfa.url()).pathname, '/seviye');
  assert.equal(new URL(sayfa.url()).searchParams.get('ders'), 'tyt-turkce');
  await sayfa.waitForTimeout(600);
  await ekranGoruntusu(sayfa, 'seviye-soru');

  // right on slots 0 to 5, wrong on slot 6, right after it
  const YANLIS_SLOT = 6;
  for (let k = 0; k < 12; k++) {
    const iz = await soruIzi(sayfa);
    await sikBas(sayfa, k !== YANLIS_SLOT);
    // no option is ever marked: all four keep one and the same plain fill
    const dolgular = await sikDolgulari(sayfa);
    assert.equal(new Set(dolgular).size, 1, `slot ${k}: ${dolgular}`);
    assert.ok(!/^#[0-9A-F]{8}$/i.test(dolgular[0]), `slot ${k}: ${dolgular[0]}`);
    if (k < 11) await sayfa.waitForFunction((eski) => {
      const yeni = [document.querySelector('[data-testid="soru-metni"]')?.textContent, ...[...document.querySelectorAll('[aria-label*=" şıkkı: "]')].map((e) => e.getAttribute('aria-label'))].join('|');
      return yeni !== eski;
    }, iz);
  }

  const baslangic = TURKCE_HAZIR[Math.floor((YANLIS_SLOT * TURKCE_HAZIR.length) / 12)];
  const sonuc = sayfa.getByTestId('seviye-sonucu');
  await sonuc.getByText('Buradan başlıyoruz').waitFor();
  await sonuc.getByText(baslangic, { exact: true }).waitFor();
  await sayfa.waitForTimeout(700);
  await ekranGoruntusu(sayfa, 'seviye-sonuc');
  await sonuc.getByRole('button', { name: 'Devam' }).click();

  // back on the path: every episode of the passed units has one star, and the path stands at the start unit
  const gecilen = TURKCE_KONULARI.slice(0, TURKCE_KONULARI.indexOf(baslangic)).filter((k) => TURKCE_HAZIR.includes(k));
  assert.ok(gecilen.length > 0);
  for (const konu of gecilen) {
    for (const no of [1, 2, 3, 4]) {
      await sayfa.getByRole('button', { name: `${konu} bölüm ${no}, 1 yıldız`, exact: true }).waitFor({ state: 'attached' });
    }
  }
  const basla = sayfa.getByRole('button', { name: `Başla: ${baslangic} bölüm 1, açık` });
  await basla.waitFor();
  await sayfa.waitForFunction(
    (ad) => {
      const e = document.querySelector(`[aria-label="${ad}"]`);
      const r = e?.getBoundingClientRect();
      return r && r.top >= 0 && r.bottom <= window.innerHeight;
    },
    `Başla: ${baslangic} bölüm 1, açık`,
    { timeout: 5000 },
  );
  await sayfa.waitForTimeout(500);
  await ekranGoruntusu(sayfa, 'seviye-yol');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a course with fewer than four ready units shows one sentence and the way back', { skip: !EKSIK_DERS && 'every path lesson holds the test' }, async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/seviye?ders=${EKSIK_DERS}`);
  await giristenGec(sayfa);
  await sayfa.getByText('Bu dersin seviye testi için henüz yeterince hazır ünite yok.').waitFor();
  await sayfa.getByRole('button', { name: "Yol'a dön" }).click();
  await sayfa.waitForFunction(() => location.pathname === '/');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

/** The user's lessons (the plain TYT field) that have bank questions, with their counts. */
const TYT_DERSLERI = katalog
  .alanDersleri('TYT')
  .map((d) => ({ ad: katalog.dersAdi(d), n: BANKA.filter((s) => s.ders === d.kod).length }))
  .filter((d) => d.n > 0);

test('the picker opens a lesson round, and a missed question brings the wrong-answers card', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/soru-sor`);
  await giristenGec(sayfa);
  await sayfa.getByText('Cep soru bankası').waitFor();
  for (const n of [5, 10, 20]) await sayfa.getByRole('radio', { name: `${n} soru`, checked: n === 10 }).waitFor();
  await sayfa.getByText('Karışık', { exact: true }).waitFor();
  await sayfa.getByText(`${BANKA.length} yeni soru`, { exact: true }).waitFor();
  for (const d of TYT_DERSLERI) {
    await sayfa.getByRole('button', { name: new RegExp(`^${d.ad} ${d.n} yeni soru`) }).waitFor();
  }
  assert.equal(await sayfa.getByText('Yanlışlarım').count(), 0);
  await ekranGoruntusu(sayfa, 'soru-sor');

  await sayfa.getByRole('radio', { name: '5 soru' }).click();
  await sayfa.getByRole('button', { name: /^Türkçe \d+ yeni soru/ }).click();
  await sayfa.getByTestId('soru-basligi').getByText(/^Türkçe · /).waitFor();
  const url = new URL(sayfa.url());
  assert.equal(url.pathname, '/soru-coz');
  assert.deepEqual(Object.fromEntries(url.searchParams), { ders: 'tyt-turkce', adet: '5' });

  for (let i = 0; i < 5; i++) {
    const dogruMu = i !== 0;
    await sikBas(sayfa, dogruMu);
    await sayfa.getByRole('button', { name: 'Cevapla' }).click();
    await sayfa.getByText(dogruMu ? 'Doğru!' : /^Yanlış\. Doğru cevap [A-E]\.$/, { exact: true }).waitFor();
    if (i === 0) {
      await sayfa.waitForTimeout(500);
      await ekranGoruntusu(sayfa, 'soru-coz-yanlis');
    }
    await sayfa.getByRole('button', { name: i < 4 ? 'Sonraki soru' : 'Turu bitir' }).click();
  }
  await sayfa.getByText('4 doğru · 1 yanlış · 0 boş · 3,75 net').waitFor();
  await sayfa.getByText('Tekrar bak').waitFor();
  await sayfa.waitForTimeout(900);
  await ekranGoruntusu(sayfa, 'soru-coz-ozet');

  await sayfa.getByRole('button', { name: 'Bitir' }).click();
  await sayfa.getByText('1 soru tekrar bekliyor; doğru yapınca listeden çıkar').waitFor();
  await sayfa.getByRole('button', { name: /^Türkçe \d+ yeni soru · %80 doğru/ }).waitFor();
  await ekranGoruntusu(sayfa, 'soru-sor-yanlislarim');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test("today's daily set plays once; a second visit says it is done", async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}/soru-coz?gunluk=1`);
  await giristenGec(sayfa);

  // one question for each of the user's lessons with bank questions, in lesson order
  const dersler = [];
  for (;;) {
    await sayfa.getByRole('button', { name: 'Boş geç' }).waitFor();
    dersler.push((await sayfa.getByTestId('soru-basligi').textContent()).split(' · ')[0]);
    await sayfa.getByRole('button', { name: 'Boş geç' }).click();
    await sayfa.getByText(/^Boş geçtin\. Doğru cevap [A-E]\.$/).waitFor();
    const bitir = sayfa.getByRole('button', { name: 'Turu bitir' });
    if (await bitir.count()) {
      await bitir.click();
      break;
    }
    await sayfa.getByRole('button', { name: 'Sonraki soru' }).click();
  }
  assert.deepEqual(
    dersler,
    TYT_DERSLERI.map((d) => d.ad),
  );
  await sayfa.getByText(`0 doğru · 0 yanlış · ${dersler.length} boş · 0 net`).waitFor();
  await sayfa.getByRole('button', { name: 'Daha fazla soru' }).click();
  await sayfa.getByText('Cep soru bankası').waitFor();
  assert.equal(new URL(sayfa.url()).pathname, '/soru-sor');
  // the skipped daily questions wait in the wrong-answers list
  await sayfa.getByText(`${dersler.length} soru tekrar bekliyor; doğru yapınca listeden çıkar`).waitFor();

  await sayfa.goto(`${o.sunucu.adres}/soru-coz?gunluk=1`);
  await giristenGec(sayfa);
  await sayfa.getByText('Bugünlük bitti.').waitFor();
  await sayfa.waitForTimeout(600);
  await ekranGoruntusu(sayfa, 'gunluk-bitti');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
