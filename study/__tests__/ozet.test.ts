/*
 * Checks the calculations behind the weekly summary: bar heights, figure texts, week titles and
 * the totals of one week beside the week before. The summary function gets rows from several weeks
 * at once, together with a week start and the current time, and has to sort out by itself which
 * rows belong where. The samples are anchored to the week of Monday 9 March 2026, with Thursday
 * evening as now, so results do not depend on the day the tests run.
 */
import { TUM_DERSLER, alanDersleri, dersBul, netYaz } from '../../core/katalog';
import type { Kayit, OdakOturumu } from '../../core/tablolar';
import { gunEkle, haftaBaslangici } from '../../core/zaman';
import { cubukBoylari } from '../../ui/gunCubuklariKurallari';
import { ceyrekYuvarla, gunSutunlari, haftaAraligi, haftaBasligi, haftaOzeti, odakYazisi, soruDegisimi } from '../ozet';

const PERSEMBE = new Date(2026, 2, 12, 18, 0).getTime();
const BU = haftaBaslangici(PERSEMBE);

/**
 * Shared by both builders below, so no two sample rows have the same id.
 */
let no = 0;
const kayit = (zaman: number, ders: string, dogru: number, yanlis = 0, bos = 0, sureSn = 0): Kayit => ({
  id: ++no,
  zaman,
  ders,
  konu: null,
  dogru,
  yanlis,
  bos,
  sureSn,
});
const odak = (baslangic: number, sureSn: number): OdakOturumu => ({ id: ++no, baslangic, sureSn, ders: null });

describe('bar heights', () => {
  // The tallest bar is 132 high. 1 of 400 would come to 0.33 and is lifted to 4 so that it stays
  // visible, while 0 stays 0. The top is at least 1, so 0.5 gives 66.
  it.each([
    ['all zero', [0, 0, 0], 1, [0, 0, 0]],
    ['one beside 400', [1, 400, 0], 400, [4, 132, 0]],
    ['a fraction below 1 keeps the top at 1', [0.5, 0], 1, [66, 0]],
    ['half of the top', [50, 100], 100, [66, 132]],
  ])('%s', (_, degerler, tepe, boylar) => {
    expect(cubukBoylari(degerler)).toEqual({ tepe, boylar });
  });
});

describe('figure texts', () => {
  // 3570 s is 59.5 minutes, which would round to 60, so the text changes to hours there; 3569 s
  // still reads 59.
  it.each([
    [3540, '59', 'dk odak'],
    [3569, '59', 'dk odak'],
    [3570, '1,0', 'saat odak'],
    [3600, '1,0', 'saat odak'],
    [5400, '1,5', 'saat odak'],
    [0, '0', 'dk odak'],
  ])('%i s of focus read %p %p', (sn, deger, etiket) => {
    expect(odakYazisi(sn)).toEqual({ deger, etiket });
  });

  // 12.125 is 48.5 quarters and rounds up to 49, or 12,25. -0.1 rounds to zero and must appear
  // without a minus sign.
  it.each([
    [12.3, '12,25'],
    [12.5, '12,5'],
    [12.125, '12,25'],
    [-0.1, '0'],
  ])('a net of %p shows to the quarter as %p', (n, yazi) => {
    expect(netYaz(ceyrekYuvarla(n))).toBe(yazi);
  });

  // With nothing the week before there is no basis for a marker, while an equal count is marked as
  // a rise of 0.
  it.each([
    [40, 0, null],
    [40, 40, { yazi: '▲ +0', artis: true }],
    [52, 40, { yazi: '▲ +12', artis: true }],
    [35, 40, { yazi: '▼ -5', artis: false }],
  ])('%i questions after %i give the marker %p', (simdiki, onceki, beklenen) => {
    expect(soruDegisimi(simdiki, onceki)).toEqual(beklenen);
  });

  it.each([
    [BU, 'Bu hafta'],
    [gunEkle(BU, -7), 'Geçen hafta'],
    [gunEkle(BU, -14), 'Hafta'],
  ])('the week of %p is titled %p', (hafta, baslik) => {
    expect(haftaBasligi(hafta, PERSEMBE)).toBe(baslik);
  });

  it('writes the range with both short months, also across a month end', () => {
    expect(haftaAraligi(BU)).toBe('9 Mar – 15 Mar');
    expect(haftaAraligi(haftaBaslangici(new Date(2026, 2, 31).getTime()))).toBe('30 Mar – 5 Nis');
  });
});

describe('a week against the one before', () => {
  const alan = alanDersleri('TYT');

  it('counts outside lessons in the figures and days but gives them no row or advice', () => {
    const ydt = TUM_DERSLER.find((d) => d.sinav === 'YDT');
    // Fails loudly if the catalogue has no such lesson, and narrows the type for the lines below.
    if (!ydt) throw new Error('no YDT lesson');
    const o = haftaOzeti([kayit(gunEkle(BU, 1) + 3_600_000, ydt.kod, 8, 2)], [], BU, alan, PERSEMBE);
    expect(o.toplam.soru).toBe(10);
    expect(o.gunler[1].soru).toBe(10);
    expect(o.dersler).toEqual([]);
    expect(o.tavsiye).toBeNull();
  });

  it('splits the loaded rows at Monday, sorts lessons by questions and advises only this week', () => {
    // The third row falls on the Friday before this week's Monday, so it counts as previous.
    const kayitlar = [
      kayit(gunEkle(BU, 2) + 3_600_000, 'tyt-fizik', 5, 5),
      kayit(gunEkle(BU, 0) + 3_600_000, 'tyt-matematik', 20, 4, 0, 1200),
      kayit(gunEkle(BU, -3), 'tyt-matematik', 30),
    ];
    const odaklar = [odak(gunEkle(BU, 2) + 60_000, 1500), odak(gunEkle(BU, -1), 900)];
    const o = haftaOzeti(kayitlar, odaklar, BU, alan, PERSEMBE);
    // 34 is 24 plus 10 questions, with wrong answers included. Sunday's 900 s of focus belongs to
    // the week before and stays out of the 1500.
    expect([o.toplam.soru, o.onceki.soru, o.odakSn]).toEqual([34, 30, 1500]);
    expect(o.gunler.map((g) => g.soru)).toEqual([24, 0, 10, 0, 0, 0, 0]);
    expect(o.dersler.map((d) => d.ders.kod)).toEqual(['tyt-matematik', 'tyt-fizik']);
    // Checks that there is some advice without fixing the lesson it picks.
    expect(o.tavsiye?.ders.kod).toBeDefined();

    // Same rows, one week back: the former comparison value of 30 is now the week's own total, and
    // a past week gets no advice.
    const gecen = haftaOzeti(kayitlar, odaklar, gunEkle(BU, -7), alan, PERSEMBE);
    expect(gecen.tavsiye).toBeNull();
    expect(gecen.toplam.soru).toBe(30);
  });

  it('labels focus columns with the duration, or 0', () => {
    const gunler = haftaOzeti([], [odak(gunEkle(BU, 1) + 1, 1500)], BU, [dersBul('tyt-turkce')], PERSEMBE).gunler;
    // The value stays in seconds for the bar height, and just the text is turned into minutes.
    expect(gunSutunlari(gunler, 'odak').slice(0, 2)).toEqual([
      { etiket: 'Pzt', deger: 0, yazi: '0' },
      { etiket: 'Sal', deger: 1500, yazi: '25 dk' },
    ]);
  });
});
