/*
 * Checks the pure functions behind the exam screens, with no rendering or database. One half
 * covers the overview: which sessions a field offers, how a change in net is written, and how a
 * list of exams, newest first, becomes a target, a trend and chart columns. The other half follows
 * an exam's weak topics to the units that close them and to the episode to open. The exams come
 * from a small factory with a single maths lesson, so a net can be worked out from its arguments.
 */
import { alanDersleri, dersKonulari } from '../../core/katalog';
import type { Deneme } from '../../core/tablolar';
import { uniteBul } from '../../game/yol';
import { acikUniteleri, acilacakBolum, denemeOzeti, netDegisimYazisi, oturumlar, trendSutunlari } from '../denemeEkrani';

const TYT = alanDersleri('TYT');
let no = 0;
/**
 * The net of such an exam is right minus a quarter of wrong, so a fractional first argument sets a
 * fractional net directly.
 */
const deneme = (zaman: number, dogru: number, yanlis = 0, konular: Record<string, string[]> = {}, sinav: Deneme['sinav'] = 'TYT'): Deneme => ({
  id: ++no,
  zaman,
  sinav,
  ad: null,
  dersler: [{ ders: 'tyt-matematik', dogru, yanlis, bos: 0 }],
  konular,
});

describe('the exam overview', () => {
  it.each([
    ['TYT', ['TYT']],
    ['SAY', ['TYT', 'AYT']],
    ['DIL', ['TYT', 'YDT']],
  ])('offers the sessions of field %s', (alan, beklenen) => {
    expect(oturumlar(alanDersleri(alan))).toEqual(beklenen);
  });

  it.each([
    [0, '▲ +0', true],
    [2.5, '▲ +2,5', true],
    [-1.25, '▼ -1,25', false],
    [-0.001, '▼ 0', false],
  ])('a change of %p reads %p', (d, yazi, artis) => {
    // The arrow follows the raw value and the text the rounded one. So -0.001 points down but
    // reads 0 without a minus, and exactly 0 counts as a rise.
    expect(netDegisimYazisi(d)).toEqual({ yazi, artis });
  });

  it.each([
    [30, 30, { yazi: '✓', tamam: true, oran: 1 }],
    [30, 28.5, { yazi: '1,5 kaldı', tamam: false }],
  ])('a target of %p against a net of %p', (hedef, net, beklenen) => {
    // The net of 28.5 leaves 1.5 to a target of 30. toMatchObject compares only the listed keys,
    // so the second case leaves oran open.
    expect(denemeOzeti([deneme(1, net)], 'TYT', TYT, hedef).hedef).toMatchObject(beklenen);
  });

  it('has no target without one, nor for another session', () => {
    expect(denemeOzeti([deneme(1, 5)], 'TYT', TYT, 0).hedef).toBeNull();
    // A target of 50 is passed in and still ignored, because the session is AYT.
    expect(denemeOzeti([deneme(1, 5, 0, {}, 'AYT')], 'AYT', alanDersleri('SAY'), 50)).toMatchObject({ hedef: null, puan: null });
  });

  it('charts the newest ten oldest first, a negative net as an empty column with its text', () => {
    // Exam i falls on day 20 - i with a net of 20 - i. The eleventh, on 10 March, drops out of the
    // ten, so the first column is 11.03.
    const liste = Array.from({ length: 11 }, (_, i) => deneme(new Date(2026, 2, 20 - i).getTime(), 20 - i));
    // Eight wrong and none right give -2. The column height is held at 0 while its text keeps the
    // real value, and the change from 19 is -21.
    liste[0] = deneme(new Date(2026, 2, 20).getTime(), 0, 8);
    const o = denemeOzeti(liste, 'TYT', TYT, 0);
    expect(o.trend).toHaveLength(10);
    const sutunlar = trendSutunlari(o.trend);
    expect(sutunlar[0]).toEqual({ etiket: '11.03', deger: 11, yazi: '11' });
    expect(sutunlar[9]).toEqual({ etiket: '20.03', deger: 0, yazi: '-2' });
    expect(o.degisim).toEqual({ yazi: '▼ -21', artis: false });
  });
});

describe('gap units of an exam', () => {
  const matematik = dersKonulari('tyt-matematik');

  it('takes ready TYT units only, lesson by lesson, at most six', () => {
    const d: Deneme = {
      ...deneme(1, 10),
      dersler: [
        { ders: 'tyt-matematik', dogru: 10, yanlis: 0, bos: 0 },
        { ders: 'ayt-matematik', dogru: 1, yanlis: 0, bos: 0 },
      ],
      konular: { 'ayt-matematik': ['Türev'], 'tyt-matematik': [...matematik.slice(0, 7), 'Yok böyle konu'] },
    };
    // The AYT topic comes first in the record yet yields no unit, and the seventh maths topic
    // falls to the limit of six.
    const u = acikUniteleri(d);
    expect(u.map((x) => x.konu)).toEqual(matematik.slice(0, 6));
    expect(acikUniteleri({ ...d, konular: { 'ayt-matematik': ['Türev'] } })).toEqual([]);
  });

  const unite = uniteBul('tyt-matematik/Temel Kavramlar')!;
  it.each([
    ['no game state yet', null, 1],
    ['no stars', [], 1],
    ['stars on 1 and 2', [[1, 2], [2, 1]], 3],
    ['a 0-star entry on 1', [[1, 0], [2, 3]], 1],
    ['stars on 1, 2 and 3', [[1, 1], [2, 1], [3, 2]], 4],
  ] as const)('with %s opens episode %p', (_, yildizlar, beklenen) => {
    // Progress maps a unit key to a map of episode to stars. An entry with 0 stars counts as not
    // done, so episode 1 opens even when episode 2 has three.
    const ilerleme = yildizlar === null ? null : new Map([[unite.anahtar, new Map(yildizlar.map(([a, b]) => [a, b]))]]);
    expect(acilacakBolum(ilerleme, unite)).toBe(beklenen);
  });
});
