/*
 * Checks the suggestion given for a mood code, a day's program blocks, a strong and a weak lesson
 * and the focus block length. A table of days drives nested groups: one group per day, one test
 * per mood, each comparing title, tip and lesson. Separate tests cover what the table leaves open:
 * tip order, the shortened block length, an unknown code and the order of the moods. The calls
 * touch neither a database nor a screen, so each expectation follows from the arguments alone.
 */
import { dersBul } from '../../core/katalog';
import type { ProgramBlogu } from '../../core/tablolar';
import { RUH_HALLERI, ruhHaliOnerisi } from '../ruhHali';

/**
 * Later fields win over the defaults, so a test names just what matters to it. Every block shares
 * id 1 unless overridden.
 */
const blok = (b: Partial<ProgramBlogu>): ProgramBlogu => ({
  id: 1, hafta: 0, gun: 0, sira: 0, ders: 'tyt-fizik', konu: null, tur: 'soru', dk: 25, soru: 20, bitti: false, ...b,
});
const SORU = blok({ ders: 'tyt-fizik', tur: 'soru' });
/**
 * With a topic set, the title reads "Matematik · Temel Kavramlar"; SORU has none and shows up as
 * plain "Fizik".
 */
const KONU = blok({ ders: 'tyt-matematik', tur: 'konu', konu: 'Temel Kavramlar' });
const DENEME = blok({ ders: 'deneme-tyt', tur: 'deneme', dk: 165 });
const GUCLU = dersBul('tyt-biyoloji');
const ZAYIF = dersBul('tyt-kimya');

type Satir = [string, string, string, string | null, string?];
/** mood, title, the tip checked (first unless a fourth is given), lesson */
const durumlar: [string, ProgramBlogu[], boolean, Satir[]][] = [
  ['no blocks, no strong or weak lesson', [], false, [
    ['enerjik', 'Enerjini yeni konuya harca', 'Bugün programında blok yok; istersen bir deneme çöz.', null],
    ['iyi', 'Programa göre devam', 'Programı sırayla takip et.', null],
    ['yorgun', 'Bugün tekrar günü', 'Blokları 15 dakikaya indir, soru hedefini %30 azalt.', null],
    ['stresli', 'Küçük ve kolayla başla', 'En rahat ettiğin dersten 15 dakikalık kısa bir blok: doğru yaptıkça stres düşer.', null],
    ['isteksiz', 'Sadece 15 dakika', 'Birkaç paragraf sorusu çöz; az enerji ister, her gün işe yarar.', 'tyt-turkce'],
  ]],
  ['one exam block only: counted, yet no next or hardest block', [DENEME], true, [
    ['enerjik', 'Kimya için iyi gün', 'Bugün 1 blok var, hepsini bitirebilirsin.', 'tyt-kimya'],
    ['iyi', 'Programa göre devam', 'Programı sırayla takip et.', null],
    ['yorgun', 'Biyoloji ile ısın, sonra tekrar', 'Blokları 15 dakikaya indir, soru hedefini %30 azalt.', 'tyt-biyoloji'],
    ['stresli', 'Küçük ve kolayla başla', 'En rahat ettiğin dersten (Biyoloji) 15 dakikalık kısa bir blok: doğru yaptıkça stres düşer.', 'tyt-biyoloji'],
    ['isteksiz', 'Sadece 15 dakika', 'Birkaç paragraf sorusu çöz; az enerji ister, her gün işe yarar.', 'tyt-turkce'],
  ]],
  ['a topic block after a question block', [SORU, KONU], false, [
    ['enerjik', 'En zoru şimdi: Matematik · Temel Kavramlar', 'Bugün 2 blok var, hepsini bitirebilirsin.', 'tyt-matematik'],
    ['iyi', 'Sıradaki: Fizik', 'Her bloğun sonunda soru sayını kaydet, program gelecek haftayı buna göre kurar.', 'tyt-fizik'],
    ['yorgun', 'Bugün tekrar günü', 'Sonra programdaki Fizik bloğunu soru çözerek geç.', 'tyt-fizik'],
    ['stresli', 'Küçük ve kolayla başla', 'Bloktan önce 1 dakika yavaş nefes: 4 saniye al, 6 saniye ver.', null],
    ['isteksiz', 'Sadece 15 dakika', 'Fizik ile başla; başladıktan sonra devam etmek kolaylaşır.', 'tyt-fizik'],
  ]],
];

// The flag passes both lessons or neither, so the tables don't cover a day with one of them alone.
describe.each(durumlar)('%s', (_ad, bloklar, dersli, satirlar) => {
  it.each(satirlar)('%s', (kod, baslik, madde, ders) => {
    const o = ruhHaliOnerisi(kod, bloklar, dersli ? GUCLU : null, dersli ? ZAYIF : null, 25)!;
    expect(o.baslik).toBe(baslik);
    // Accepts the tip at any position in the list; the order is pinned in a test further down.
    expect(o.maddeler).toContain(madde);
    expect(o.maddeler.length).toBeGreaterThanOrEqual(2);
    expect(o.maddeler.length).toBeLessThanOrEqual(3);
    expect(o.ders).toBe(ders);
  });
});

it('the tips come in their order; the tired mood adds its third only with a next block', () => {
  expect(ruhHaliOnerisi('enerjik', [], null, null, 25)!.maddeler[0]).toBe(
    'Enerjin yüksekken en çok net kaybettiğin konuyu çalış, kolayları akşama bırak.',
  );
  expect(ruhHaliOnerisi('yorgun', [], null, null, 25)!.maddeler).toHaveLength(2);
  // The exam block comes first in the list but is passed over, so the third tip names Fizik from
  // the question block behind it.
  expect(ruhHaliOnerisi('yorgun', [DENEME, SORU], GUCLU, null, 25)!.maddeler[2]).toBe('Sonra programdaki Fizik bloğunu soru çözerek geç.');
  expect(ruhHaliOnerisi('isteksiz', [SORU], null, null, 25)!.maddeler[0]).toBe(
    'Hedef bugünü bitirmek değil, başlamak. 15 dakika sonra bırakmakta özgürsün.',
  );
});

// The rows fit 60 percent of the block length with a floor of 15: 40 gives 24, while 5 would give
// 3 and is raised to 15.
it.each([
  [25, 15],
  [40, 24],
  [60, 36],
  [120, 72],
  [5, 15],
])('with %i-minute blocks the tired mood shortens them to %i', (odakDk, k) => {
  expect(ruhHaliOnerisi('yorgun', [], null, null, odakDk)!.maddeler[1]).toBe(`Blokları ${k} dakikaya indir, soru hedefini %30 azalt.`);
});

it('an unknown code gives nothing; the five moods keep their order', () => {
  expect(ruhHaliOnerisi('mutlu', [SORU], GUCLU, ZAYIF, 25)).toBeUndefined();
  // Compares the whole list, so an added, dropped or moved mood fails here.
  expect(RUH_HALLERI.map((r) => r.kod)).toEqual(['enerjik', 'iyi', 'yorgun', 'stresli', 'isteksiz']);
});
