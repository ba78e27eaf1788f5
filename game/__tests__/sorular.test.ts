/*
 * Checks the rules of the question bank: how its lists are joined and counted, how answer options
 * are ordered, and which questions a practice round or the wrong-answers list takes. Tests that
 * need questions install a small bank with bankayiAyarla, which is module state, so it is reset
 * with null after each test. The answer history goes in as a map from question id to latest
 * answer, and the current time and random draws are arguments too. That makes the expected orders
 * exact without a database or a real clock.
 */
import {
  bankayiAyarla,
  dersSorulari,
  sikSayisi,
  sikSirasi,
  soruSayilari,
  soruTuru,
  tumSorular,
  turSec,
  yanlislar,
} from '../sorular';
import type { SonCevap } from '../tip';
import { dizidenRastgele, mikroYap, soruYap } from './soruYap';

const GUN = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 4 is May. A fixed moment keeps ages such as "exactly one
 * day" exact.
 */
const SIMDI = Date.UTC(2026, 4, 20, 9);

afterEach(() => bankayiAyarla(null));

describe('the bank', () => {
  it('joins the four lists once, in their order', () => {
    bankayiAyarla([[soruYap('tyt-fiz-001')], [soruYap('tyt-fiz-u-x-01')], [mikroYap('mik-mat-a-01')], [mikroYap('mik-tur-b-01')]]);
    const banka = tumSorular();
    expect(banka.map((s) => s.id)).toEqual(['tyt-fiz-001', 'tyt-fiz-u-x-01', 'mik-mat-a-01', 'mik-tur-b-01']);
    // toBe asks for the same array, not an equal one: the joined list is kept and handed out again
    // rather than rebuilt.
    expect(tumSorular()).toBe(banka);
  });

  it('the built-in bank loads, whatever it holds', () => {
    expect(Array.isArray(tumSorular())).toBe(true);
  });

  it('counts and lists questions per lesson, micro questions included', () => {
    bankayiAyarla([
      [soruYap('tyt-mat-001'), soruYap('tyt-fiz-001', { ders: 'tyt-fizik' })],
      [mikroYap('mik-mat-a-01')],
    ]);
    // Both tyt-mat-001 and the micro question have the fixture's default lesson, which makes 2 for
    // maths.
    expect(soruSayilari()).toEqual(new Map([['tyt-matematik', 2], ['tyt-fizik', 1]]));
    expect(dersSorulari('tyt-matematik').map((s) => s.id)).toEqual(['tyt-mat-001', 'mik-mat-a-01']);
    expect(dersSorulari()).toHaveLength(3);
  });
});

// The type is the id without its final dash and number; an id that has none comes back whole.
it.each([
  ['mik-mat-islem-onceligi-01', 'mik-mat-islem-onceligi'],
  ['tyt-fiz-001', 'tyt-fiz'],
  ['tyt-mat-u-oran-12', 'tyt-mat-u-oran'],
  ['adsiz', 'adsiz'],
])('the type of %s is %s', (id, tur) => {
  expect(soruTuru(id)).toBe(tur);
  expect(soruTuru(soruYap(id))).toBe(tur);
});

describe('option order', () => {
  it.each([
    ['3/4', true],
    ['\u22125', true],
    ['-5', true],
    ['2√3', true],
    ['√2', true],
    ['3π', true],
    ['π', true],
    ['1,5', true],
    ['1.5', true],
    [' 1 2 ', true],
    ['\u2212√3', true],
    ['1,5,2', false],
    ['+3', false],
    ['√', false],
    ['3/', false],
    ['x', false],
    ['', false],
  ])('"%s" reads as a number: %s', (metin, sayi) => {
    // Null means "not a number". A value of 0 would still count as one, so the check must not be
    // for truthiness.
    expect(sikSayisi(metin) !== null).toBe(sayi);
  });

  it.each([
    ['1,5', 1.5],
    ['\u22123/4', -0.75],
    ['2√9', 6],
  ])('"%s" reads as %d', (metin, deger) => {
    // The sign covers the whole fraction, and a number before the root multiplies it: 2 × 3 = 6.
    // The comparison leaves room for floating-point error.
    expect(sikSayisi(metin)).toBeCloseTo(deger, 12);
  });

  // Deliberately not in order of size, so an unchanged result means the stored order was kept, not
  // that the options were sorted.
  const sayilar = ['1/2', '\u22123', '2√3', '3π', '0,5'];
  const kimlik = [0, 1, 2, 3, 4];

  it.each([
    ['numeric options of a non-micro question keep their order', soruYap('q-01', { siklar: sayilar }), true],
    ['the same options on a micro question are shuffled', mikroYap('q-01', { siklar: sayilar }), false],
    ['a micro question is shuffled despite sabitSira', mikroYap('q-01', { siklar: sayilar, sabitSira: true }), false],
    ['one word among numbers is shuffled', soruYap('q-01', { siklar: [...sayilar.slice(0, 4), 'hiçbiri'] }), false],
    ['sabitSira keeps words in order', soruYap('q-01', { siklar: ['a', 'b', 'c', 'd', 'e'], sabitSira: true }), true],
  ])('%s', (_, soru, sabit) => {
    // Fixed draws make the shuffle repeatable, so the check for a changed order cannot fail by
    // chance.
    const sira = sikSirasi(soru, dizidenRastgele([0.1, 0.9, 0.4, 0.6]));
    // Sorted, the result must hold each index once, so no option is lost or doubled.
    expect([...sira].sort((a, b) => a - b)).toEqual(kimlik.slice(0, soru.siklar.length));
    if (sabit) expect(sira).toEqual(kimlik);
    else expect(sira).not.toEqual(kimlik);
  });

  it('shuffles from the last position down', () => {
    // r = 0 always swaps with position 0: [3,1,2,0], [2,1,3,0], [1,2,3,0]
    expect(sikSirasi(mikroYap('q-01'), () => 0)).toEqual([1, 2, 3, 0]);
  });
});

describe('practice pick', () => {
  // The third value is the age of the answer in milliseconds, taken off SIMDI to get its time.
  const cevaplar = (...c: [string, boolean, number][]) =>
    new Map<string, SonCevap>(c.map(([id, dogru, once]) => [id, { dogru, zaman: SIMDI - once }]));

  it('takes unseen questions, then old misses, then the rest oldest first', () => {
    bankayiAyarla([['yeni', 'eskiYanlis', 'tamGun', 'dogru5', 'dogru10', 'yeniYanlis'].map((id) => soruYap(id))]);
    const son = cevaplar(
      ['eskiYanlis', false, 2 * GUN],
      ['tamGun', false, GUN], // exactly one day: still fresh
      ['dogru5', true, 5 * GUN],
      ['dogru10', true, 10 * GUN],
      ['yeniYanlis', false, GUN / 2],
    );
    // Only the two-day miss counts as old. The one-day and half-day misses join the right answers,
    // ordered by age: 10, 5, 1 and 0.5 days. All have difficulty 1, so the sort by difficulty
    // changes nothing.
    expect(turSec('tyt-matematik', 10, son, SIMDI).map((s) => s.id)).toEqual([
      'yeni',
      'eskiYanlis',
      'dogru10',
      'dogru5',
      'tamGun',
      'yeniYanlis',
    ]);
    expect(turSec('tyt-matematik', 3, son, SIMDI).map((s) => s.id)).toEqual(['yeni', 'eskiYanlis', 'dogru10']);
  });

  it('orders each random group by the drawn numbers', () => {
    bankayiAyarla([['a', 'b', 'c'].map((id) => soruYap(id))]);
    // The draws go to a, b and c in turn; sorted from low to high they give b (0.1), c (0.5), a
    // (0.9).
    const secim = turSec('tyt-matematik', 3, new Map(), SIMDI, dizidenRastgele([0.9, 0.1, 0.5]));
    expect(secim.map((s) => s.id)).toEqual(['b', 'c', 'a']);
  });

  it('sorts the kept questions by difficulty, keeping the order of equals', () => {
    bankayiAyarla([
      [
        soruYap('zor', { zorluk: 3 }),
        soruYap('orta1', { zorluk: 2 }),
        soruYap('kolay', { zorluk: 1 }),
        soruYap('orta2', { zorluk: 2 }),
        soruYap('baska', { ders: 'tyt-fizik' }),
      ],
    ]);
    const son = cevaplar(['zor', true, 4 * GUN], ['orta1', true, 3 * GUN], ['kolay', true, 2 * GUN], ['orta2', true, GUN]);
    // By age the pick is zor, orta1, kolay, orta2. Sorting by difficulty then moves kolay first
    // and zor last, while orta1 stays ahead of orta2. A limit above the supply returns what there
    // is.
    expect(turSec('tyt-matematik', 99, son, SIMDI).map((s) => s.id)).toEqual(['kolay', 'orta1', 'orta2', 'zor']);
    expect(turSec('tyt-kimya', 5, son, SIMDI)).toEqual([]);
  });
});

it('lists questions whose latest answer is wrong, the latest first', () => {
  bankayiAyarla([['a', 'b', 'c', 'd'].map((id) => soruYap(id))]);
  const son = new Map<string, SonCevap>([
    ['a', { dogru: false, zaman: 100 }],
    ['b', { dogru: true, zaman: 300 }], // missed once, then right
    ['c', { dogru: false, zaman: 200 }],
    ['silinmis', { dogru: false, zaman: 400 }],
  ]);
  // The newest miss, silinmis, is not in the bank and is dropped; c at 200 then comes before a at
  // 100.
  expect(yanlislar(son).map((s) => s.id)).toEqual(['c', 'a']);
});
