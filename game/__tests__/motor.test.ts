/*
 * Checks the scoring rules of the game by calling them directly: skill rating, episode XP,
 * trophies, stars and review boxes. Most cases build a list of answers with the small factory
 * below and compare the complete result, item lines included, so a changed label or item order
 * fails as well as a changed number. Times and earlier totals are passed in, and nothing is stored
 * between cases.
 */
import {
  kupaHesapla,
  olasilik,
  soruB,
  tekrarSonrasi,
  thetaGuncelle,
  xpHesapla,
  yildizHesapla,
} from '../motor';
import type { BolumCevabi, Konum } from '../tip';
import { mikroYap, soruYap } from './soruYap';

const GUN = 86_400_000;
/**
 * Ten positions of one episode with a single challenge (meydan), which is why the full episode
 * below earns the challenge bonus once.
 */
const PLAN: Konum[] = ['isinma', 'isinma', 'yeni', 'yeni', 'yeni', 'yeni', 'yeni', 'meydan', 'tekrar', 'kapanis'];

/**
 * The default answer takes 5 s, slow enough to be credible and well within the expected time.
 * Cases therefore name only the field they are about.
 */
const cevap = (dogru: boolean, sureSn = 5, alanlar: Partial<BolumCevabi> = {}): BolumCevabi => ({
  soru: mikroYap('mik-mat-x-01'),
  konum: 'yeni',
  secim: 0,
  dogru,
  sureSn,
  ...alanlar,
});

describe('rating', () => {
  it.each([
    [1, 0.703],
    [2, 0.5],
    [3, 0.297],
  ] as const)('at skill 1000 a question of zorluk %i is answered right with p %d', (zorluk, p) => {
    // The outer two chances add up to 1: zorluk 1 and 3 lie equally far below and above a skill of
    // 1000.
    expect(olasilik(1000, soruB(soruYap('q-01', { zorluk })))).toBeCloseTo(p, 3);
  });

  // zorluk 2 at skill 1000: p = 0.5, so a right answer moves by K / 2 and a wrong one by -K / 2
  it.each([
    [19, true, 1020],
    [19, false, 980],
    [20, true, 1008],
    [20, false, 992],
  ])('with %i answers already counted, an answer (right: %s) gives %d', (n, dogru, beklenen) => {
    // K is 40 for the first twenty answers and 16 after them. The count excludes the current
    // answer, so 19 still gives 40 × 0.5 = 20 and 20 gives 16 × 0.5 = 8.
    expect(thetaGuncelle(1000, n, soruYap('q-01', { zorluk: 2 }), dogru, 10)).toBeCloseTo(beklenen, 9);
  });

  // micro, zorluk 2: expected 25 s, so slow means more than 50 s and scores 0.7
  it.each([
    [50, 1020],
    [51, 1008],
  ])('a right micro answer in %i s moves the skill to %d', (sureSn, beklenen) => {
    // The slow score of 0.7 beats the expected 0.5 by 0.2, and 40 × 0.2 = 8. Exactly twice the
    // expected time is not yet slow.
    expect(thetaGuncelle(1000, 0, mikroYap('q-01', { zorluk: 2 }), true, sureSn)).toBeCloseTo(beklenen, 9);
  });

  it('the slow rule of a question without mikro uses its longer expected time', () => {
    // zorluk 2 without mikro: expected 70 s, so 51 s is still full score
    expect(thetaGuncelle(1000, 0, soruYap('q-01', { zorluk: 2 }), true, 51)).toBeCloseTo(1020, 9);
  });
});

describe('episode XP', () => {
  it('ten counted zorluk-1 answers of the day\'s first path episode give 165', () => {
    const cevaplar = PLAN.map((konum) => cevap(true, 5, { konum }));
    expect(xpHesapla(cevaplar, { gununIlki: true, mod: 'bolum' })).toEqual({
      toplam: 165,
      kalemler: [
        { ad: 'Sorular', xp: 100 },
        { ad: 'Kombo', xp: 10 },
        { ad: 'Meydan okuma', xp: 10 },
        { ad: 'Bölüm bitti', xp: 20 },
        { ad: 'Kusursuz', xp: 15 },
        { ad: 'Günün ilk bölümü', xp: 10 },
      ],
    });
  });

  it('a wrong answer restarts the combo and earns 2', () => {
    const cevaplar = [true, true, true, false, true, true].map((d) => cevap(d));
    // Five right answers at 10 plus 2 for the wrong one make 52. The run of three before the miss
    // brings a combo of 2, and the run of two after it brings nothing.
    expect(xpHesapla(cevaplar).kalemler).toEqual([
      { ad: 'Sorular', xp: 52 },
      { ad: 'Kombo', xp: 2 },
      { ad: 'Bölüm bitti', xp: 20 },
    ]);
  });

  it('a right answer faster than credible earns nothing, breaks the run and the flawless bonus', () => {
    // zorluk 3 needs 4 s; the fourth answer takes 3 s
    const soru = mikroYap('mik-mat-x-01', { zorluk: 3 });
    const cevaplar = [5, 5, 5, 3, 5, 5].map((sureSn) => cevap(true, sureSn, { soru }));
    // Five answers at 22 make 110. The fast one adds nothing, not even the 2 of a wrong answer,
    // and splits the run into three and two. All six are right, yet the flawless bonus is missing.
    expect(xpHesapla(cevaplar).kalemler).toEqual([
      { ad: 'Sorular', xp: 110 },
      { ad: 'Kombo', xp: 2 },
      { ad: 'Bölüm bitti', xp: 20 },
    ]);
  });

  it.each([
    [2, 15],
    [3, 22],
  ] as const)('a counted answer of zorluk %i earns %i', (zorluk, xp) => {
    const soru = mikroYap('mik-mat-x-01', { zorluk });
    expect(xpHesapla([cevap(true, 5, { soru })]).kalemler[0]).toEqual({ ad: 'Sorular', xp });
  });

  // Only tekrar and duello have a finish of their own, and other modes get the episode's. The name
  // toString is here because every plain object inherits it: a careless lookup by mode would find
  // that function instead of falling back.
  it.each([
    ['tekrar', 'Tekrar bitti', 25],
    ['duello', 'Düello bitti', 20],
    ['bolum', 'Bölüm bitti', 20],
    ['atla', 'Bölüm bitti', 20],
    ['toString', 'Bölüm bitti', 20],
  ])('mode %s finishes with "%s" %i', (mod, ad, xp) => {
    // With no answers the finish bonus is still paid and the question item stays in the list at 0,
    // while a combo item doesn't appear.
    expect(xpHesapla([], { mod })).toEqual({ toplam: xp, kalemler: [{ ad: 'Sorular', xp: 0 }, { ad, xp }] });
  });

  it('the flawless bonus needs six answers', () => {
    const adlar = (n: number) => xpHesapla(Array.from({ length: n }, () => cevap(true))).kalemler.map((k) => k.ad);
    expect(adlar(5)).not.toContain('Kusursuz');
    expect(adlar(6)).toContain('Kusursuz');
  });
});

describe('episode trophies', () => {
  const sayilan = (n: number) => Array.from({ length: n }, () => cevap(true));

  it('the second play of the week keeps half, halves rounded up', () => {
    // Half of 5 is 2.5, rounded up to 3, so the item shows the difference of -2 and the items
    // still add up to the total.
    expect(kupaHesapla(sayilan(5), { tekrarSirasi: 1 })).toEqual({
      toplam: 3,
      kalemler: [
        { ad: 'Doğrular', xp: 5 },
        { ad: 'Bu hafta 2. kez (%50)', xp: -2 },
      ],
    });
  });

  // The number counts earlier plays, so the label is one higher. A quarter of 10 is 2.5 and rounds
  // to 3. From the fourth play on the share stays at 10%, and a negative count is treated as a
  // first play, without an item.
  it.each([
    [2, '3. kez (%25)', 3],
    [3, '4. kez (%10)', 1],
    [9, '10. kez (%10)', 1],
    [-1, '', 10],
  ])('after %i plays this week the item reads "%s" and 10 trophies become %i', (tekrarSirasi, etiket, toplam) => {
    const d = kupaHesapla(sayilan(10), { tekrarSirasi });
    expect(d.toplam).toBe(toplam);
    expect(d.kalemler[1]?.ad).toBe(etiket ? `Bu hafta ${etiket}` : undefined);
  });

  // At 148 only 2 of the 5 fit under 150. A total already past the cap gives 0 and takes nothing
  // away.
  it.each([
    [148, 2, -3],
    [150, 0, -5],
    [170, 0, -5],
  ])('with %i trophies today the daily cap leaves %i', (bugunKupa, toplam, kesinti) => {
    expect(kupaHesapla(sayilan(5), { bugunKupa })).toEqual({
      toplam,
      kalemler: [
        { ad: 'Doğrular', xp: 5 },
        { ad: 'Günlük 150 kupa doldu', xp: kesinti },
      ],
    });
  });

  it('only counted answers bring trophies', () => {
    // The third answer is right but takes 1 s, too fast to count.
    const cevaplar = [cevap(true), cevap(false), cevap(true, 1)];
    expect(kupaHesapla(cevaplar)).toEqual({ toplam: 1, kalemler: [{ ad: 'Doğrular', xp: 1 }] });
  });
});

describe('stars', () => {
  // micro zorluk 1: 15 s expected each, 150 s for ten
  const on = (dogrular: number, sureSn: number[]) =>
    sureSn.map((s, i) => cevap(i < dogrular, s));
  const hizli = Array(10).fill(15);
  const birSaniyeFazla = [16, ...Array(9).fill(15)];

  // Ten answers at 15 s meet the 150 s exactly and still earn three stars, while 151 s costs one.
  // An empty list gives one star, the lowest result here.
  it.each([
    ['nine right within the expected time', on(9, hizli), 3],
    ['nine right one second over it', on(9, birSaniyeFazla), 2],
    ['seven right', on(7, hizli), 2],
    ['six right', on(6, hizli), 1],
    ['no answers', [], 1],
  ])('%s: %i', (_, cevaplar, yildiz) => {
    expect(yildizHesapla(cevaplar)).toBe(yildiz);
  });

  it('a too-fast right answer still counts as right for the stars', () => {
    expect(yildizHesapla(Array.from({ length: 10 }, () => cevap(true, 1)))).toBe(3);
  });
});

describe('review boxes', () => {
  const simdi = Date.UTC(2026, 0, 10, 9);
  // A miss leads to box 1, due in one day, with or without a card. A right answer moves one box up
  // with waits of 3, 7 and 16 days. Null means no card remains: box 4 is finished, and a question
  // answered right without a card never gets one.
  it.each([
    ['a miss on box 3', { kutu: 3, vade: 0 }, false, { kutu: 1, vade: simdi + GUN }],
    ['a miss without a card', null, false, { kutu: 1, vade: simdi + GUN }],
    ['a right answer without a card', null, true, null],
    ['a right answer on box 1', { kutu: 1, vade: 0 }, true, { kutu: 2, vade: simdi + 3 * GUN }],
    ['a right answer on box 2', { kutu: 2, vade: 0 }, true, { kutu: 3, vade: simdi + 7 * GUN }],
    ['a right answer on box 3', { kutu: 3, vade: 0 }, true, { kutu: 4, vade: simdi + 16 * GUN }],
    ['a right answer on box 4', { kutu: 4, vade: 0 }, true, null],
  ])('%s', (_, kart, dogru, beklenen) => {
    expect(tekrarSonrasi(kart, dogru, simdi)).toEqual(beklenen);
  });
});
