/*
 * Checks the arithmetic on mock exams: nets, the TYT score, the average loss per lesson and the
 * change between exams. The exams are built in memory from lesson rows, with no database involved.
 * A net is the right answers minus a quarter of the wrong ones, and blanks cost nothing. Lists of
 * exams run from newest to oldest by position; the times in the fixtures do not decide it.
 */
import { alanDersleri, TUM_DERSLER } from '../../core/katalog';
import type { Deneme, DenemeDersi } from '../../core/tablolar';
import { denemeNeti, dersKayiplari, netDegisimi, sinavSoru, tytPuani } from '../deneme';

const TYT = TUM_DERSLER.filter((d) => d.sinav === 'TYT');
let id = 0;
const deneme = (dersler: DenemeDersi[], sinav: Deneme['sinav'] = 'TYT'): Deneme => ({
  id: ++id,
  zaman: id,
  sinav,
  ad: null,
  dersler,
  konular: {},
});
const satir = (ders: string, dogru: number, yanlis = 0, bos = 0): DenemeDersi => ({ ders, dogru, yanlis, bos });
/** A TYT exam with every lesson blank except the given ones. */
const tyt = (...verilen: DenemeDersi[]) =>
  deneme(TYT.map((d) => verilen.find((v) => v.ders === d.kod) ?? satir(d.kod, 0, 0, d.soru)));

describe('tytPuani', () => {
  // The score starts at 100 and adds 3.3 per net in Türkçe and mathematics and 3.4 in the social
  // and science groups, with a negative group counted as 0. A quarter net in each gives 100 + 0.25
  // × 13.4 = 103.35, which is 4134 / 40.
  it.each([
    ['every lesson blank', 100, tyt()],
    ['every question right', 500, deneme(TYT.map((d) => satir(d.kod, d.soru)))],
    ['Türkçe net −2 beside 10 right in Matematik', 133, tyt(satir('tyt-turkce', 0, 8), satir('tyt-matematik', 10))],
    ['23 right in Türkçe and 2 in Matematik', 182.5, tyt(satir('tyt-turkce', 23), satir('tyt-matematik', 2))],
    ['the same two lessons in the other order', 182.5, deneme([satir('tyt-matematik', 2), satir('tyt-turkce', 23)])],
    ['a quarter net in each group', 4134 / 40, tyt(satir('tyt-turkce', 1, 3), satir('tyt-geometri', 1, 3), satir('tyt-tarih', 1, 3), satir('tyt-kimya', 1, 3))],
    ['an unknown code scored as Türkçe', 133, deneme([satir('eski-ders', 10)])],
  ])('%s scores %p', (_, puan, d) => {
    // toBe allows no rounding error: 182.5 displays as 183, but a sum ending a hair below it would
    // display as 182.
    expect(tytPuani(d)).toBe(puan);
    // the exact half must reach the rounding for display as a half
    expect(Math.round(tytPuani(d)!)).toBe(Math.round(puan));
  });

  it('is capped at 500 and null for the other sessions', () => {
    // Uncapped, 198 nets at 3.3 would give 753.4.
    expect(tytPuani(deneme([satir('tyt-turkce', 99), satir('tyt-matematik', 99)]))).toBe(500);
    expect(tytPuani(deneme([satir('ayt-matematik', 30)], 'AYT'))).toBeNull();
    expect(tytPuani(deneme([satir('ydt-dil', 80)], 'YDT'))).toBeNull();
  });

  it('counts the negative nets in the exam net though the score ignores them', () => {
    expect(denemeNeti(tyt(satir('tyt-turkce', 0, 8), satir('tyt-matematik', 10)))).toBe(8);
    expect(denemeNeti(deneme([satir('ayt-fizik', 4, 2)], 'AYT'))).toBe(3.5);
  });
});

describe('dersKayiplari', () => {
  it('averages over every exam taken, not only those that hold the lesson', () => {
    const liste = [
      deneme([satir('tyt-turkce', 30), satir('tyt-fizik', 6)]),
      deneme([satir('tyt-turkce', 32)]),
      deneme([satir('tyt-turkce', 34)]),
    ];
    const r = dersKayiplari(liste);
    // Fizik appears in one exam of three, so its mean is 6 / 3 = 2 and its loss 7 − 2 = 5. Türkçe
    // averages 32 of 40 and loses 8.
    expect(r.map((k) => [k.ders.kod, k.ortNet, k.kayip])).toEqual([
      ['tyt-turkce', 32, 8],
      ['tyt-fizik', 2, 5],
    ]);
  });

  it('looks at the newest n only and ranks blank lessons by their size, ties in first appearance', () => {
    const eski = deneme([satir('tyt-turkce', 40)]);
    const yeni = tyt(satir('tyt-turkce', 40));
    const r = dersKayiplari([yeni, yeni, yeni, eski, eski]);
    expect(r[0].ders.kod).toBe('tyt-matematik');
    // A blank lesson has a mean net of 0, so its loss equals its number of questions. Full marks
    // put Türkçe last with 0.
    expect(r.map((k) => k.kayip)).toEqual([30, 10, 7, 7, 6, 5, 5, 5, 5, 0]);
    expect(r.slice(2, 4).map((k) => k.ders.kod)).toEqual(['tyt-fizik', 'tyt-kimya']);
    expect(dersKayiplari([])).toEqual([]);
    expect(dersKayiplari([yeni], 1)).toHaveLength(10);
  });
});

it('netDegisimi is the newest net minus the one before, null with fewer than two', () => {
  expect(netDegisimi([])).toBeNull();
  expect(netDegisimi([tyt()])).toBeNull();
  expect(netDegisimi([tyt(), tyt()])).toBe(0);
  // The first net is 10 − 2 / 4 = 9.5 and the second 12, hence −2.5; the third exam plays no part.
  expect(netDegisimi([tyt(satir('tyt-turkce', 10, 2)), tyt(satir('tyt-turkce', 12)), tyt()])).toBe(-2.5);
});

it('sinavSoru adds the questions of the given session only', () => {
  expect(sinavSoru(TYT, 'TYT')).toBe(120);
  expect(sinavSoru(alanDersleri('SAY'), 'AYT')).toBe(80);
  expect(sinavSoru(alanDersleri('SAY'), 'YDT')).toBe(0);
});
