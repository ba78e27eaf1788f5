/*
 * Checks the weekly study plan on two levels. The first suites feed hand-made logs, exams and free
 * minutes to programUret and to the functions for rounding, loss share, topic order and titles,
 * and compare the results with values worked out by hand. The last suite runs programOlustur on an
 * in-memory database, where it reads logs, exams and an optional target and replaces the rows of
 * one week. Both levels use one fixed moment and one table for the default week, so a changed
 * planning rule shows up in both. The target document and the title prefix are module state, so
 * the suites that set them reset them after each test.
 */
import { alanDersleri, dersBul, onekAyarla, type Ders } from '../../core/katalog';
import { denemeEkle, kayitEkle, programOku, programYaz, type Deneme, type Kayit, type YeniBlok } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { kuyrukluBaglanti } from '../../core/veritabani/kuyruk';
import { nodeSurucusu } from '../../core/veritabani/node';
import type { Surucu, Veritabani } from '../../core/veritabani/tip';
import { haftaBaslangici } from '../../core/zaman';
import type { HedefBelgesi, ProgramSatiri } from '../../data/hedefBelgesi';
import { hedefBelgesiniAyarla, hedefVerisiHazir } from '../hedefVerisi';
import {
  BLOK_ADI,
  DENEME_DERS,
  DENEME_DK,
  besli,
  blokBasligi,
  kayipOrani,
  konuSirasi,
  programOlustur,
  programUret,
  type ProgramGirdisi,
} from '../program';

/**
 * One day in milliseconds. Log times and week keys are epoch milliseconds, so an age is written as
 * SIMDI minus a number of these.
 */
const GUN = 86_400_000;
// a Wednesday afternoon; its week starts on Monday 2026-10-12
const SIMDI = new Date(2026, 9, 14, 15).getTime();
/**
 * Derived from SIMDI so that the planned week contains the moment passed as simdi. The log ages
 * below depend on a Wednesday: two days back is still this week's Monday, eight days back lies in
 * the week before.
 */
const HAFTA = haftaBaslangici(SIMDI);
const TYT = alanDersleri('TYT');
const d = (kod: string) => dersBul(kod);

/**
 * Complete input without logs or exams. g is spread last and replaces whole fields, so a musait
 * given by a test is the full list and is not merged day by day. Only the two 180-minute days can
 * hold the 165-minute exam.
 */
const girdi = (g: Partial<ProgramGirdisi> = {}): ProgramGirdisi => ({
  hafta: HAFTA,
  dersler: TYT,
  kayitlar: [],
  denemeler: [],
  musait: [90, 90, 90, 90, 90, 180, 180],
  odakDk: 25,
  simdi: SIMDI,
  ...g,
});

let kayitNo = 0;
/**
 * A log from yesterday with zero answers unless k says otherwise. Zero answers give no loss data
 * but still mark the lesson as recently studied, so a test can change recency alone.
 */
const kayit = (k: Partial<Kayit>): Kayit => ({
  id: ++kayitNo,
  zaman: SIMDI - GUN,
  ders: 'tyt-turkce',
  konu: null,
  dogru: 0,
  yanlis: 0,
  bos: 0,
  sureSn: 0,
  ...k,
});

let denemeNo = 0;
/**
 * Every exam built here has the same time, so where age matters the order in the array has to
 * express it, newest first.
 */
const deneme = (dersler: Deneme['dersler'], konular: Deneme['konular'] = {}): Deneme => ({
  id: ++denemeNo,
  zaman: SIMDI - GUN,
  sinav: 'TYT',
  ad: null,
  dersler,
  konular,
});
/**
 * With the default zeros the net equals dogru; each wrong answer costs a quarter, so 30 right and
 * 4 wrong make 29.
 */
const satir = (ders: string, dogru: number, yanlis = 0, bos = 0) => ({ ders, dogru, yanlis, bos });

type Beklenen = [gun: number, ders: string, tur: string, konu: string | null, dk: number, soru: number];

// worked out by hand from the rules: loss 0.6 and recency 1.2 for every lesson,
// base length 25, exam on Saturday, 19 slots, cap 7, allotment 5/4/2/2/1/1/1/1/1/1
const VARSAYILAN_HAFTA: Beklenen[] = [
  [0, 'tyt-turkce', 'konu', 'Sözcükte Anlam', 25, 10],
  [0, 'tyt-matematik', 'soru', 'Temel Kavramlar', 25, 10],
  [0, 'tyt-geometri', 'soru', 'Doğruda ve Üçgende Açılar', 25, 10],
  [1, 'tyt-fizik', 'konu', 'Fizik Bilimine Giriş', 25, 10],
  [1, 'tyt-kimya', 'soru', 'Kimya Bilimi', 25, 15],
  [1, 'tyt-turkce', 'soru', 'Cümlede Anlam', 25, 20],
  [2, 'tyt-biyoloji', 'konu', 'Canlıların Ortak Özellikleri', 25, 10],
  [2, 'tyt-matematik', 'soru', 'Sayı Basamakları', 25, 10],
  [2, 'tyt-tarih', 'soru', 'Tarih ve Zaman', 25, 30],
  [3, 'tyt-cografya', 'konu', 'Doğa ve İnsan', 25, 15],
  [3, 'tyt-felsefe', 'soru', 'Felsefeye Giriş', 25, 30],
  [3, 'tyt-din', 'soru', 'İnanç', 25, 35],
  [4, 'tyt-turkce', 'konu', 'Paragraf', 25, 10],
  [4, 'tyt-matematik', 'soru', 'Bölme ve Bölünebilme', 25, 10],
  [4, 'tyt-fizik', 'soru', 'Madde ve Özellikleri', 25, 15],
  [5, 'deneme-tyt', 'deneme', null, 165, 120],
  [5, 'tyt-matematik', 'soru', 'EBOB-EKOK', 15, 5],
  [6, 'tyt-turkce', 'konu', 'Ses Bilgisi', 50, 20],
  [6, 'tyt-geometri', 'soru', 'Dik Üçgen', 50, 25],
  [6, 'tyt-turkce', 'soru', 'Yazım Kuralları', 50, 40],
];

/** Rows with `sira` numbered within each day, as the generator must give them. */
function hafta(satirlar: Beklenen[], h = HAFTA): YeniBlok[] {
  // Next free position per day. The number comes from the order of appearance, so rows must be
  // listed in order within their day: three Monday rows get 0, 1 and 2, and the first Tuesday row
  // starts at 0 again.
  const sira = new Map<number, number>();
  return satirlar.map(([gun, ders, tur, konu, dk, soru]) => {
    const s = sira.get(gun) ?? 0;
    sira.set(gun, s + 1);
    return { hafta: h, gun, sira: s, ders, konu, tur, dk, soru };
  });
}

const kisa = (b: YeniBlok[]) => b.map((x) => [x.gun, x.ders, x.tur, x.dk]);

describe('programUret', () => {
  // Five days of 90 minutes give three 25-minute slots each, 15 in all. Saturday keeps 180 − 165 =
  // 15 minutes after the exam, one slot, and Sunday's 180 minutes give three slots of 50, which
  // makes 19. The comparison also fixes the row order: by day, then by position.
  it('gives the default week of a fresh install', () => {
    expect(programUret(girdi())).toEqual(hafta(VARSAYILAN_HAFTA));
  });

  // Edges of the slot rule at a focus length of 25. Under 15 minutes a day gets nothing, and 15
  // give one short slot. 99 minutes hold three slots and leave 24 unused, while 100 switch to
  // double length and give two slots of 50.
  it.each([
    [14, []],
    [15, [15]],
    [99, [25, 25, 25]],
    [100, [50, 50]],
  ])('a day of %i free minutes gets slots %j', (dk, slotlar) => {
    const b = programUret(girdi({ musait: [dk, 0, 0, 0, 0, 0, 0] }));
    expect(b.map((x) => x.dk)).toEqual(slotlar);
    expect(b.every((x) => x.gun === 0)).toBe(true);
  });

  // At a length of 10 the hour would split into six blocks; the floor of 20 makes it three.
  it('a focus length below 20 still gives 20-minute blocks', () => {
    expect(programUret(girdi({ musait: [60, 0, 0, 0, 0, 0, 0], odakDk: 10 })).map((x) => x.dk)).toEqual([20, 20, 20]);
  });

  const AYT = alanDersleri('SAY').filter((x) => x.sinav === 'AYT');
  // The last two columns are the exam's day, or null, and the day of each lesson block. The exam
  // needs 165 minutes on one day and takes the freest. In the first row day 0 wins the tie and
  // keeps 5 minutes, too few for a slot, so the three 50-minute blocks land on day 3. With 179
  // minutes 14 are left and no block fits; with 180 the remaining 15 give one.
  it.each<[string, number[], readonly Ders[], number | null, number[]]>([
    ['the earlier of two equal freest days', [170, 0, 0, 170, 0, 0, 0], TYT, 0, [3, 3, 3]],
    ['exactly 165 minutes, nothing left after it', [165, 0, 0, 0, 0, 0, 0], TYT, 0, []],
    ['164 minutes: no exam', [164, 0, 0, 0, 0, 0, 0], TYT, null, [0, 0, 0]],
    ['14 minutes left after the exam', [0, 179, 0, 0, 0, 0, 0], TYT, 1, []],
    ['15 minutes left after the exam', [0, 180, 0, 0, 0, 0, 0], TYT, 1, [1]],
    ['no TYT lesson: no exam', [200, 0, 0, 0, 0, 0, 0], AYT, null, [0, 0, 0, 0]],
  ])('exam day: %s', (_, musait, dersler, gun, dersGunleri) => {
    const b = programUret(girdi({ musait, dersler }));
    const sinav = b.filter((x) => x.ders === DENEME_DERS);
    expect(sinav).toEqual(gun === null ? [] : [{ hafta: HAFTA, gun, sira: 0, ders: DENEME_DERS, konu: null, tur: 'deneme', dk: DENEME_DK, soru: 120 }]);
    expect(b.filter((x) => x.ders !== DENEME_DERS).map((x) => x.gun)).toEqual(dersGunleri);
    // The exam takes position 0 on its day, so lessons placed in the remaining minutes have to
    // start at 1.
    if (gun !== null) expect(b.filter((x) => x.gun === gun && x.ders !== DENEME_DERS).every((x) => x.sira >= 1)).toBe(true);
  });

  // Türkçe (40 questions) and Matematik (30) at the same loss; two slots a day
  it.each([
    [0.2, 32, 24, ['tekrar', 'tekrar']],
    [0.3, 28, 21, ['soru', 'soru']],
    [0.5, 20, 15, ['konu', 'soru']],
  ])('at loss %f the first and second block of a day are %j', (_, turkce, mat, turler) => {
    // No wrong answers, so net equals right answers and both lessons get the same loss: 1 − 32/40
    // and 1 − 24/30 are both 0.2. That way one expected pair of kinds holds whichever lesson fills
    // a slot.
    const denemeler = [deneme([satir('tyt-turkce', turkce), satir('tyt-matematik', mat)])];
    const b = programUret(girdi({ dersler: [d('tyt-turkce'), d('tyt-matematik')], denemeler, musait: [50, 50, 50, 50, 50, 50, 50] }));
    // Seven days of two slots make 14, yet ten blocks come out: the cap stops each lesson at five
    // and four slots stay empty.
    expect(b).toHaveLength(10);
    for (const x of b) expect(x.tur).toBe(turler[x.sira]);
  });

  it('one lesson with ten slots fills four blocks from Monday and leaves the rest empty', () => {
    // The free minutes make 3 + 3 + 3 + 1 slots, and the cap for ten slots is four blocks. Topics
    // continue in curriculum order across the change of day, while the kinds start over, so
    // Tuesday opens with a 'konu' block again.
    const b = programUret(girdi({ dersler: [d('tyt-turkce')], musait: [75, 75, 75, 25, 0, 0, 0] }));
    expect(b.map((x) => [x.gun, x.sira, x.tur, x.konu])).toEqual([
      [0, 0, 'konu', 'Sözcükte Anlam'],
      [0, 1, 'soru', 'Cümlede Anlam'],
      [0, 2, 'soru', 'Paragraf'],
      [1, 0, 'konu', 'Ses Bilgisi'],
    ]);
  });

  it.each([
    ['a short list', [90, 90]],
    ['a NaN entry', [90, NaN, 90, 90, 90, 180, 180]],
    ['negative, fractional and infinite entries', [-30, 90.7, Infinity, 90, 90, 180, 180, 500]],
  ])('free minutes from %s give whole, finite rows', (_, musait) => {
    const b = programUret(girdi({ musait }));
    expect(b.length).toBeGreaterThan(0);
    for (const x of b) {
      // Number.isInteger rejects NaN, infinite and fractional values at once, so one bad entry in
      // musait cannot pass unnoticed into a stored column.
      for (const v of [x.gun, x.sira, x.dk, x.soru]) expect(Number.isInteger(v)).toBe(true);
      expect(x.dk).toBeGreaterThanOrEqual(15);
    }
  });

  it('a short list counts the missing days as 0 and a fractional entry as its whole minutes', () => {
    expect(kisa(programUret(girdi({ musait: [90, 90] })))).toEqual(kisa(programUret(girdi({ musait: [90, 90, 0, 0, 0, 0, 0] }))));
    // Rounding 99.9 up to 100 would switch the day to two 50-minute blocks; matching the result
    // for 99, three of 25, proves the fraction is cut off.
    expect(kisa(programUret(girdi({ musait: [99.9, 0, 0, 0, 0, 0, 0] })))).toEqual(kisa(programUret(girdi({ musait: [99, 0, 0, 0, 0, 0, 0] }))));
  });

  it.each([
    ['no lessons', { dersler: [] }],
    ['no free minutes', { musait: [0, 0, 0, 0, 0, 0, 0] }],
  ])('%s gives an empty week', (_, g) => {
    expect(programUret(girdi(g))).toEqual([]);
  });

  it('a recent log drops the weight and a target gap raises it', () => {
    // Counts one lesson's blocks in a generated week. A weight change is visible only when it
    // moves a whole slot, as with Fizik falling from two to one.
    const say = (ders: string, g: Partial<ProgramGirdisi>) => programUret(girdi(g)).filter((x) => x.ders === ders).length;
    expect(say('tyt-fizik', {})).toBe(2);
    // a log this week: weight × 1 instead of × 1.2
    expect(say('tyt-fizik', { kayitlar: [kayit({ ders: 'tyt-fizik', zaman: SIMDI - 2 * GUN })] })).toBe(1);
    // Eight days back no longer counts as recent, so the factor 1.2 applies again and the second
    // block returns.
    expect(say('tyt-fizik', { kayitlar: [kayit({ ders: 'tyt-fizik', zaman: SIMDI - 8 * GUN })] })).toBe(2);
    expect(say('tyt-matematik', {})).toBe(4);
    // Both lessons get the full gap of 1. Matematik rises from four blocks to six, still below the
    // cap of seven.
    expect(say('tyt-matematik', { hedefAcigi: { 'tyt-matematik': 1, 'tyt-geometri': 1 } })).toBe(6);
  });
});

describe('besli', () => {
  // Rounds to the nearest multiple of 5 with halves going up, and never below 5: 2 would otherwise
  // become 0, a block without questions.
  it.each([
    [0, 5],
    [2, 5],
    [7.5, 10],
    [12.4, 10],
    [12.5, 15],
    [34.29, 35],
  ])('%f → %i', (x, y) => expect(besli(x)).toBe(y));
});

describe('kayipOrani', () => {
  const turkce = d('tyt-turkce');
  // The loss is the share of the possible net that was missed, held between 0 and 1. From logs, 6
  // − 4/4 = 5 net out of ten answers gives 0.5, and twelve wrong give 1 + 3/12 = 1.25, cut to 1.
  // Below ten answers the neutral 0.6 applies. An exam row takes precedence over logs: 40 right in
  // the log alone would mean 0, but the exam's 29 of 40 gives 0.275.
  it.each<[string, Kayit[], Deneme[], number]>([
    ['no data: neutral', [], [], 0.6],
    ['nine logged answers: neutral', [kayit({ dogru: 9 })], [], 0.6],
    ['ten answers, net 5', [kayit({ dogru: 6, yanlis: 4 })], [], 0.5],
    ['logs of other lessons do not count', [kayit({ ders: 'tyt-fizik', dogru: 20 })], [], 0.6],
    ['logs with a negative net clamp to 1', [kayit({ dogru: 0, yanlis: 12 })], [], 1],
    ['one exam row', [kayit({ dogru: 40 })], [deneme([satir('tyt-turkce', 30, 4)])], 1 - 29 / 40],
    ['a net above the question count clamps to 0', [], [deneme([satir('tyt-turkce', 55)])], 0],
    ['a negative net counts as 0', [], [deneme([satir('tyt-turkce', 0, 20)])], 1],
    [
      'only the three newest exams count',
      [],
      [deneme([satir('tyt-turkce', 40)]), deneme([satir('tyt-turkce', 20)]), deneme([]), deneme([satir('tyt-turkce', 0)])],
      0.25,
    ],
  ])('%s', (_, kayitlar, denemeler, beklenen) => {
    // The newest-exams case takes its window of three before looking for the lesson. 40 and 20
    // average 30 of 40, so the loss is 0.25, and the third exam has no Türkçe row. Counting that
    // one as 0, or reaching on to the fourth, would give 0.5.
    expect(kayipOrani(turkce, kayitlar, denemeler)).toBeCloseTo(beklenen, 10);
  });
});

describe('konuSirasi', () => {
  const felsefe = d('tyt-felsefe');
  // Both the expected order without data and the tie-breaker between topics that are otherwise
  // equal.
  const MUFREDAT = ['Felsefeye Giriş', 'Bilgi Felsefesi', 'Varlık Felsefesi', 'Ahlak Felsefesi', 'Sanat Felsefesi', 'Din Felsefesi', 'Siyaset ve Bilim Felsefesi'];
  const log = (konu: string, dogru: number, yanlis: number, bos = 0) => kayit({ ders: 'tyt-felsefe', konu, dogru, yanlis, bos });

  it('without data is the curriculum order', () => {
    expect(konuSirasi(felsefe, [], [])).toEqual(MUFREDAT);
  });

  it('orders by exam age and log mistakes; on equal scores unlogged topics come first', () => {
    // Newest exam first: a topic listed there adds 3, in the next one 2. The empty log of
    // Felsefeye Giriş scores 0 but still moves it behind Varlık Felsefesi, which has no log.
    const denemeler = [deneme([], { 'tyt-felsefe': ['Din Felsefesi'] }), deneme([], { 'tyt-felsefe': ['Sanat Felsefesi', 'Din Felsefesi'] })];
    const kayitlar = [log('Ahlak Felsefesi', 1, 1), log('Felsefeye Giriş', 0, 0), log('Bilgi Felsefesi', 4, 0)];
    // Din 3 + 2, Sanat 2, Ahlak 1; the rest 0, where Felsefeye Giriş and Bilgi Felsefesi are logged
    expect(konuSirasi(felsefe, kayitlar, denemeler)).toEqual([
      'Din Felsefesi',
      'Sanat Felsefesi',
      'Ahlak Felsefesi',
      'Varlık Felsefesi',
      'Siyaset ve Bilim Felsefesi',
      'Felsefeye Giriş',
      'Bilgi Felsefesi',
    ]);
  });

  it('puts typed topics outside the curriculum first once they reach 1, in the order they entered the map', () => {
    // The gains noted here equal twice the share of wrong answers in a log: 2 × 1/4 = 0.5, 2 × 1/2
    // = 1, 2 × 2/2 = 2. Gains of one topic add up, so Mantık reaches 0 + 2.
    const kayitlar = [
      log('Mantık', 4, 0), // enters with a gain of 0
      log('Estetik', 1, 1), // exactly 1
      log('Mantık', 0, 2), // now 2
      log('Sofistler', 3, 1), // 0.5: stays out
    ];
    expect(konuSirasi(felsefe, kayitlar, []).slice(0, 3)).toEqual(['Mantık', 'Estetik', 'Felsefeye Giriş']);
  });

  it('a log with no answers marks its topic but does not enter it', () => {
    // If the empty log entered Mantık it would come before Estetik; it enters only with the third
    // log, after Estetik.
    const kayitlar = [log('Mantık', 0, 0), log('Estetik', 0, 2), log('Mantık', 1, 1)];
    expect(konuSirasi(felsefe, kayitlar, []).slice(0, 2)).toEqual(['Estetik', 'Mantık']);
  });
});

describe('blokBasligi and the kind labels', () => {
  // The prefix setting outlives the call and decides whether TYT lessons are titled with their
  // exam's name, so it goes back to the value the first checks expect.
  afterEach(() => onekAyarla('TYT'));
  it('names the exam block and lessons', () => {
    expect(blokBasligi({ ders: DENEME_DERS, tur: 'soru' })).toBe('TYT denemesi');
    expect(blokBasligi({ ders: 'tyt-fizik', tur: 'deneme' })).toBe('TYT denemesi');
    expect(blokBasligi({ ders: 'tyt-fizik', tur: 'konu' })).toBe('Fizik');
    expect(blokBasligi({ ders: 'ayt-tarih1', tur: 'soru' })).toBe('AYT Tarih-1');
    // An unknown lesson code gets a fallback title instead of an error.
    expect(blokBasligi({ ders: 'bilinmeyen', tur: 'soru' })).toBe('Türkçe');
    onekAyarla('SAY');
    expect(blokBasligi({ ders: 'tyt-fizik', tur: 'konu' })).toBe('TYT Fizik');
    expect(BLOK_ADI).toEqual({ konu: 'Konu + soru', soru: 'Soru çöz', tekrar: 'Tekrar', deneme: 'Deneme' });
  });
});

// ---- programOlustur -------------------------------------------------------------

/** A connection whose `n`-th statement matching the pattern fails, counted from the moment it is armed. */
function bozulan(): { db: Veritabani; kur: (kalip: RegExp, n: number) => void } {
  const s = nodeSurucusu(':memory:');
  let kalip: RegExp | null = null;
  let kalan = 0;
  const kontrol = (sql: string) => {
    // While no pattern is set the count stands still, so preparing the database does not use it
    // up. After the n-th match kalan drops below zero and later matches pass, so the test can
    // still read the tables. A pattern with the g flag would not work, since test() would then
    // remember its position between statements.
    if (kalip?.test(sql) && --kalan === 0) throw new Error(`yapay hata: ${sql}`);
  };
  const surucu: Surucu = {
    // Thrown inside an async function, the error arrives as a rejected promise, and the real
    // statement is not run.
    calistir: async (sql, p) => (kontrol(sql), s.calistir(sql, p)),
    ilk: async (sql, p) => (kontrol(sql), s.ilk(sql, p)),
    hepsi: async (sql, p) => (kontrol(sql), s.hepsi(sql, p)),
    toplu: async (sql) => (kontrol(sql), s.toplu(sql)),
    kapat: () => s.kapat!(),
  };
  return {
    db: kuyrukluBaglanti(surucu),
    kur: (k, n) => {
      kalip = k;
      kalan = n;
    },
  };
}

async function hazir(db: Veritabani): Promise<Veritabani> {
  await veritabaniHazirla(db);
  return db;
}

/**
 * The same free minutes and focus length as girdi, so the stored week can be compared with
 * VARSAYILAN_HAFTA. An empty hedefler means no target.
 */
const AYAR = { musait: [90, 90, 90, 90, 90, 180, 180], odakDk: 25, hedefler: [] as number[] };
/**
 * Keeps only the fields a new block has; rows read back also carry id and bitti, which would break
 * toEqual.
 */
const yalin = (b: { hafta: number; gun: number; sira: number; ders: string; konu: string | null; tur: string; dk: number; soru: number }[]) =>
  b.map(({ hafta, gun, sira, ders, konu, tur, dk, soru }) => ({ hafta, gun, sira, ders, konu, tur, dk, soru }));

/** A one-program document whose target needs 36 TYT Matematik nets. */
function hedefBelgesi(netler: (number | null)[] | null): HedefBelgesi {
  // The first element is the code that tests pass in hedefler. netler is matched to netAlanlari by
  // position, and null in its place makes a target without nets.
  const p: ProgramSatiri = [900000001, 0, 0, '', 'Ankara', 'L', 'SAY', 400, 1000, 10, netler];
  return {
    kaynak: 'YÖK Atlas',
    kilavuzYili: 2026,
    netYili: 2025,
    netAlanlari: ['tytTrkNet', 'tytSosNet', 'tytMatNet', 'tytFenNet', 'aytMatNet', 'aytFizNet', 'aytKimNet', 'aytBioNet', 'aytTdeNet', 'aytTrh1Net', 'aytCog1Net', 'aytTrh2Net', 'aytCog2Net', 'aytFelNet', 'aytDinNet', 'ydtYdilNet'],
    universiteler: [['DENEME ÜNİVERSİTESİ (ANKARA)', 'D']],
    bolumler: ['Bilgisayar Mühendisliği'],
    programlar: [p],
  };
}

describe('programOlustur', () => {
  afterEach(() => hedefBelgesiniAyarla(null));

  it('writes the default week into that week only', async () => {
    const db = await hazir(kuyrukluBaglanti(nodeSurucusu(':memory:')));
    const oncekiHafta = HAFTA - 7 * GUN;
    // Two old rows: this one belongs to another week and must survive, the next one lies in the
    // target week and must be replaced.
    await programYaz(db, oncekiHafta, [{ hafta: oncekiHafta, gun: 2, sira: 0, ders: 'tyt-fizik', konu: null, tur: 'soru', dk: 30, soru: 10 }]);
    await programYaz(db, HAFTA, [{ hafta: HAFTA, gun: 0, sira: 0, ders: 'tyt-kimya', konu: null, tur: 'soru', dk: 30, soru: 10 }]);
    await programOlustur(db, HAFTA, AYAR, TYT, SIMDI);
    // without a target the program data is never built
    expect(hedefVerisiHazir()).toBe(false);
    const yazilan = await programOku(db, HAFTA);
    expect(yalin(yazilan)).toEqual(hafta(VARSAYILAN_HAFTA));
    expect(yazilan.every((b) => !b.bitti)).toBe(true);
    expect(yalin(await programOku(db, oncekiHafta))).toEqual([{ hafta: oncekiHafta, gun: 2, sira: 0, ders: 'tyt-fizik', konu: null, tur: 'soru', dk: 30, soru: 10 }]);
  });

  it('reads the logs of the last two weeks', async () => {
    const db = await hazir(kuyrukluBaglanti(nodeSurucusu(':memory:')));
    // a recent Fizik log takes one Fizik block away; the same log 15 days ago does not
    await kayitEkle(db, { zaman: SIMDI - 15 * GUN, ders: 'tyt-fizik', konu: null, dogru: 0, yanlis: 0, bos: 0, sureSn: 0 });
    await programOlustur(db, HAFTA, AYAR, TYT, SIMDI);
    expect((await programOku(db, HAFTA)).filter((b) => b.ders === 'tyt-fizik')).toHaveLength(2);
    await kayitEkle(db, { zaman: SIMDI - 2 * GUN, ders: 'tyt-fizik', konu: null, dogru: 0, yanlis: 0, bos: 0, sureSn: 0 });
    // Generating again replaces the week. If it added rows instead, the count would grow rather
    // than fall to one.
    await programOlustur(db, HAFTA, AYAR, TYT, SIMDI);
    expect((await programOku(db, HAFTA)).filter((b) => b.ders === 'tyt-fizik')).toHaveLength(1);
  });

  // The number says which match fails. The default week has 20 rows, so the fifth insert fails
  // after four have gone in. The trailing space in the exam pattern keeps it off longer table
  // names that start the same way.
  it.each([
    ['an insert half-way', /INSERT INTO program/, 5],
    ['the read of the logs', /FROM kayit/, 1],
    ['the read of the exams', /FROM deneme /, 1],
  ])('a failing %s leaves the old week intact', async (_, kalip, n) => {
    const { db, kur } = bozulan();
    await hazir(db);
    const eski = [{ hafta: HAFTA, gun: 3, sira: 0, ders: 'tyt-tarih', konu: 'İslam Tarihi', tur: 'tekrar', dk: 40, soru: 20 }];
    await programYaz(db, HAFTA, eski);
    // Armed only after the old week is stored, otherwise that insert would count towards n.
    kur(kalip, n);
    await expect(programOlustur(db, HAFTA, AYAR, TYT, SIMDI)).rejects.toThrow('yapay hata');
    expect(yalin(await programOku(db, HAFTA))).toEqual(eski);
  });

  it('steers the weights with the main target gap; a target without nets or an unknown code changes nothing', async () => {
    const netler = Array<number | null>(16).fill(null);
    // Index 2 is tytMatNet in netAlanlari; the other fifteen nets stay null.
    netler[2] = 36;
    const db = await hazir(kuyrukluBaglanti(nodeSurucusu(':memory:')));
    // Matematik 10 + Geometri 2 nets: 24 short of 36, so both get the full weight 1
    await denemeEkle(db, { zaman: SIMDI - GUN, sinav: 'TYT', dersler: [satir('tyt-matematik', 10), satir('tyt-geometri', 2)], konular: {} });
    const say = async (hedefler: number[]) => {
      await programOlustur(db, HAFTA, { ...AYAR, hedefler }, TYT, SIMDI);
      const b = await programOku(db, HAFTA);
      return ['tyt-matematik', 'tyt-geometri'].map((k) => b.filter((x) => x.ders === k).length);
    };
    // Baseline with the exam already stored, so the loss is the same in all four runs and only the
    // target differs.
    const yok = await say([]);
    hedefBelgesiniAyarla(hedefBelgesi(netler));
    const ile = await say([900000001]);
    expect(ile[0] + ile[1]).toBeGreaterThan(yok[0] + yok[1]);
    expect(await say([123])).toEqual(yok);
    hedefBelgesiniAyarla(hedefBelgesi(null));
    expect(await say([900000001])).toEqual(yok);
  });
});
