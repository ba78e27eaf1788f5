/*
 * Checks the program table and what is computed from it: search, rank estimate, net comparison and
 * gaps, along with the diploma contribution and the document checker. Most tests use an eight-row
 * document whose results can be worked out by hand; the last groups use the built document. All of
 * them share one module-wide document, which hedefBelgesiniAyarla replaces along with everything
 * derived from it, and null returns to the built one. The built-document searches run only if that
 * document holds programs.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Deneme, DenemeDersi } from '../../core/tablolar';
import { NET_ALANLARI, belgeHatalari, type HedefBelgesi, type ProgramSatiri } from '../../data/hedefBelgesi';
import {
  TESTLER,
  hedefAcigi,
  hedefAcigiKoddan,
  hedefBelgesiniAyarla,
  hedefVerisiHazir,
  hedefVerisiniYukle,
  obpKatkisi,
  programAra,
  programBul,
  sade,
  testKiyasi,
  tytSirasi,
  veriYillari,
  type HedefProgram,
} from '../hedefVerisi';

// ---- a small document ------------------------------------------------------------

const bos16 = () => Array<number | null>(16).fill(null);
/**
 * Puts one net at the position its field has in NET_ALANLARI, since a row stores its nets by
 * position. The field name must exist there: for an unknown one indexOf gives -1 and the list
 * stays all null.
 */
const netli = (alan: string, n: number) => {
  const l = bos16();
  l[NET_ALANLARI.indexOf(alan as never)] = n;
  return l;
};

/**
 * Rows refer to universities and departments by index, 0 to 2 and 0 to 3 here. The checks on bad
 * indexes further down rely on 3 being the first university index out of range.
 */
function belge(programlar: ProgramSatiri[]): HedefBelgesi {
  return {
    kaynak: 'YÖK Atlas',
    kilavuzYili: 2026,
    netYili: 2025,
    netAlanlari: [...NET_ALANLARI],
    universiteler: [
      ['IĞDIR ÜNİVERSİTESİ', 'D'],
      ['ÇANKAYA ÜNİVERSİTESİ (ANKARA)', 'V'],
      ['İSTANBUL ÜNİVERSİTESİ', 'D'],
    ],
    bolumler: ['Bilgisayar Mühendisliği', 'Şehir ve Bölge Planlama', 'Bilgisayar Programcılığı', 'Ünlü Bölüm'],
    programlar,
  };
}

// code, university, department, note, city, level, score type, base, rank, quota, nets
const SATIRLAR: ProgramSatiri[] = [
  [1, 0, 0, '', 'Iğdır', 'L', 'SAY', 300, 90000, 40, null],
  [2, 1, 0, 'İngilizce, Burslu', 'Ankara', 'L', 'SAY', 450, 20000, 10, null],
  [3, 1, 1, '', 'Ankara', 'L', 'EA', null, null, null, null],
  [4, 2, 2, '', 'İstanbul', 'O', 'TYT', 450, 1200, 50, null],
  [5, 0, 2, 'Uzaktan Öğretim', 'Iğdır', 'O', 'TYT', 440, 900, 50, null],
  [6, 2, 2, 'İÖ', 'İstanbul', 'O', 'TYT', 430, 2000, 50, bos16()],
  [7, 2, 3, '', 'İstanbul', 'L', 'SAY', null, null, 20, netli('tytMatNet', 30)],
  [8, 0, 1, '', 'Iğdır', 'L', 'EA', 0, 0, 5, null],
];

/**
 * The blank count stays 0 because nets depend on right and wrong answers alone.
 */
const ders = (d: string, dogru: number, yanlis = 0): DenemeDersi => ({ ders: d, dogru, yanlis, bos: 0 });
let no = 0;
/**
 * The counter gives each exam its own id and a later time than the one before.
 */
const deneme = (sinav: Deneme['sinav'], dersler: DenemeDersi[]): Deneme => ({ id: ++no, zaman: no, sinav, ad: null, dersler, konular: {} });

const kodlar = (l: HedefProgram[]) => l.map((p) => p.kod);

describe('on a small document', () => {
  // Each test starts with a fresh document and no table, so tests that set their own document do
  // not affect the next one.
  beforeEach(() => hedefBelgesiniAyarla(belge(SATIRLAR)));
  afterAll(() => hedefBelgesiniAyarla(null));

  it('builds the table once, on first use, and turns rows into records', () => {
    expect(hedefVerisiHazir()).toBe(false);
    expect(sade('İSTANBUL IĞDIR Çankaya')).toBe('istanbul igdir cankaya');
    // Folding text does not need the table, so calling sade must not trigger the build.
    expect(hedefVerisiHazir()).toBe(false);
    hedefVerisiniYukle();
    expect(hedefVerisiHazir()).toBe(true);
    expect(veriYillari()).toEqual({ kilavuz: 2026, net: 2025 });
    expect(programBul(2)).toEqual({
      kod: 2,
      universite: 'ÇANKAYA ÜNİVERSİTESİ (ANKARA)',
      uniTur: 'V',
      bolum: 'Bilgisayar Mühendisliği',
      ek: 'İngilizce, Burslu',
      il: 'Ankara',
      onlisans: false,
      puanTuru: 'SAY',
      taban: 450,
      sira: 20000,
      kontenjan: 10,
      netler: null,
    });
    // The same object comes back each time, so records are shared: a caller that changed one would
    // change it for everyone.
    expect(programBul(2)).toBe(programBul(2));
    expect(programBul(99)).toBeNull();
    // A nets list with nothing but nulls becomes an empty object, while a row without a list keeps
    // null, as program 2 shows.
    expect(programBul(6)?.netler).toEqual({});
    expect(programBul(7)?.netler).toEqual({ tytMatNet: 30 });
  });

  // All four forms of the Turkish i fold to a plain i, which the standard lower-casing does not
  // do. The Turkish letters and circumflexes lose their marks; other accents, as in 'É', are only
  // lower-cased. Digits and punctuation stay.
  it.each([
    ['İSTANBUL IĞDIR Çankaya', 'istanbul igdir cankaya'],
    ['ıiIİ', 'iiii'],
    ['ÇĞÖŞÜÂÎÛ çğöşüâîû', 'cgosuaiu cgosuaiu'],
    ['Fen-Edebiyat (İÖ) 2.', 'fen-edebiyat (io) 2.'],
    ['Éçole', 'école'],
  ])('sade(%j) is %j', (m, s) => expect(sade(m)).toBe(s));

  // Every word of the query must occur, in any order and also as part of a word, and the words may
  // come from different fields, such as the university and the department. For 'bilgisayar' the
  // ranks 900, 1200, 2000, 20000 and 90000 give the order 5, 4, 6, 2, 1.
  it.each<[string, number[]]>([
    ['   ', []],
    ['', []],
    ['bilgisayar', [5, 4, 6, 2, 1]],
    ['BİLGİSAYAR', [5, 4, 6, 2, 1]],
    ['istanbul', [4, 6, 7]],
    ['İSTANBUL ünlü', [7]],
    ['bilgisayar ığdır', [5, 1]],
    ['IGDIR bilgisayar', [5, 1]],
    ['bil ığd', [5, 1]],
    ['sehir cankaya', [3]],
    ['ŞEHİR ÇANKAYA', [3]],
    ['ingilizce burslu', [2]],
    ['uzaktan', [5]],
    ['yok-böyle', []],
  ])('search %j finds %j (best rank first, no rank last in data order)', (q, beklenen) => {
    expect(kodlar(programAra(q))).toEqual(beklenen);
  });

  it('filters by level and score type and cuts at the limit', () => {
    expect(kodlar(programAra('bilgisayar', { onlisans: false }))).toEqual([2, 1]);
    expect(kodlar(programAra('bilgisayar', { onlisans: true }))).toEqual([5, 4, 6]);
    expect(kodlar(programAra('bilgisayar', { puanTuru: 'TYT' }))).toEqual([5, 4, 6]);
    // An empty score type means no filter, so all five matches remain.
    expect(kodlar(programAra('bilgisayar', { puanTuru: '' }))).toHaveLength(5);
    // The limit applies after sorting: cutting first would keep programs 1 and 2 from the data
    // order.
    expect(kodlar(programAra('bilgisayar', {}, 2))).toEqual([5, 4]);
  });

  // A lower score must not give a better rank. Going down from 450, the rank 900 at 440 is
  // therefore raised to the 1200 already reached. Above the highest base score the top rank holds,
  // and below the lowest there is no estimate.
  it('the rank curve is monotone and only spans the TYT base scores', () => {
    // TYT points (450, 1200), (440, 900), (430, 2000) become (450, 1200), (440, 1200), (430, 2000)
    expect(tytSirasi(500)).toBe(1200);
    expect(tytSirasi(450)).toBe(1200);
    expect(tytSirasi(445)).toBe(1200);
    expect(tytSirasi(440)).toBe(1200);
    // Halfway between 440 and 430: (1200 + 2000) / 2 = 1600.
    expect(tytSirasi(435)).toBe(1600);
    expect(tytSirasi(430)).toBe(2000);
    expect(tytSirasi(429.99)).toBeNull();
    expect(tytSirasi(NaN)).toBeNull();
  });

  it('interpolates between points and rounds halves up', () => {
    hedefBelgesiniAyarla(
      belge([
        [1, 0, 0, '', 'Iğdır', 'O', 'TYT', 450, 1000, 1, null],
        [2, 0, 0, '', 'Iğdır', 'O', 'TYT', 400, 5000, 1, null],
        [3, 0, 0, '', 'Iğdır', 'O', 'TYT', 300, 5001, 1, null],
      ]),
    );
    // Halfway between 450 and 400: 1000 + 4000 / 2 = 3000. This also shows that the rank curve
    // follows the replaced document.
    expect(tytSirasi(425)).toBe(3000);
    expect(tytSirasi(350)).toBe(5001); // 5000.5
  });

  it('a document without TYT points gives no rank', () => {
    // Index 6 is the score type. The base scores of SAY and EA programs must not stand in for
    // missing TYT points.
    hedefBelgesiniAyarla(belge(SATIRLAR.filter((r) => r[6] !== 'TYT')));
    expect(tytSirasi(400)).toBeNull();
  });

  // The grade is limited to 50 to 100 and counts 0.6 a point; the bonus adds half again. So 70
  // gives 42 or 63, 30 counts as 50 and 120 as 100.
  it.each([
    [70, false, 42],
    [70, true, 63],
    [50, false, 30],
    [50, true, 45],
    [100, false, 60],
    [100, true, 90],
    [30, false, 30],
    [30, true, 45],
    [120, false, 60],
    [120, true, 90],
  ])('obpKatkisi(%i, %s) is %f', (not, ek, puan) => expect(obpKatkisi(not, ek)).toBeCloseTo(puan, 10));

  it('compares needed nets with the three newest exams of the test session', () => {
    const p = programBul(7) as HedefProgram;
    // Without an exam the need is still listed, and the student's side is null, not 0, which would
    // read as a real result.
    expect(testKiyasi(p, [])).toEqual([{ alan: 'tytMatNet', ad: 'TYT Matematik', gereken: 30, senin: null, acik: null, soru: 40 }]);
    // The list has to come newest first: position decides, not the time, which grows down this
    // list. The AYT exam in front takes none of the three places. The TYT exam without maths
    // counts as 0 and stays in the divisor.
    const denemeler = [
      deneme('AYT', [ders('ayt-matematik', 30)]),
      deneme('TYT', [ders('tyt-matematik', 20, 4), ders('tyt-geometri', 5), ders('tyt-turkce', 30)]),
      deneme('TYT', [ders('tyt-turkce', 30)]),
      deneme('TYT', [ders('tyt-matematik', 22)]),
      deneme('TYT', [ders('tyt-matematik', 40)]),
    ];
    // (19 + 5), 0 and 22 over the three newest TYT exams; the fourth is too old
    expect(testKiyasi(p, denemeler)[0]).toMatchObject({ senin: 46 / 3, acik: 30 - 46 / 3 });
    // With one TYT exam the average is over that one: 20 - 4/4 + 5 = 24.
    expect(testKiyasi(p, denemeler.slice(0, 2))[0]).toMatchObject({ senin: 24, acik: 6 });
    expect(testKiyasi(programBul(6) as HedefProgram, denemeler)).toEqual([]);
    expect(testKiyasi(programBul(1) as HedefProgram, denemeler)).toEqual([]);
  });

  // The expected weights fit three times the gap's share of the 40 questions, capped at 1: 14/40
  // gives 1.05, so 1, and 4/40 gives 0.3. Maths and geometry share one net field, so both lessons
  // get the same weight.
  it.each<[string, DenemeDersi[], Record<string, number>]>([
    ['no exam of the session', [], {}],
    ['a gap of 14 of 40 questions', [ders('tyt-matematik', 16)], { 'tyt-matematik': 1, 'tyt-geometri': 1 }],
    ['a gap of 4', [ders('tyt-matematik', 20), ders('tyt-geometri', 6)], { 'tyt-matematik': 0.3, 'tyt-geometri': 0.3 }],
    ['nets above the need', [ders('tyt-matematik', 31)], {}],
    ['exactly the need', [ders('tyt-matematik', 30)], {}],
  ])('gaps: %s', (_, dersler, beklenen) => {
    // The empty case passes an AYT exam, so the list has an entry but none of the TYT session.
    const denemeler = dersler.length ? [deneme('TYT', dersler)] : [deneme('AYT', [])];
    const acik = hedefAcigi(programBul(7), denemeler);
    // Comparing the keys makes sure that a need already met is absent, not present with 0.
    expect(Object.keys(acik)).toEqual(Object.keys(beklenen));
    for (const [k, v] of Object.entries(beklenen)) expect(acik[k]).toBeCloseTo(v, 10);
    expect(hedefAcigiKoddan(7, denemeler)).toEqual(acik);
  });

  it('gives no gaps without a program, for an unknown code or for nets that are all missing', () => {
    // An exam with zero net would leave a gap for any known need, so the empty results below come
    // from the missing program or nets.
    const denemeler = [deneme('TYT', [ders('tyt-matematik', 0)])];
    expect(hedefAcigi(null, denemeler)).toEqual({});
    expect(hedefAcigiKoddan(12345, denemeler)).toEqual({});
    expect(hedefAcigiKoddan(6, denemeler)).toEqual({});
  });

  it('an empty document works: nothing is found and no rank is estimated', () => {
    hedefBelgesiniAyarla(belge([]));
    expect(programAra('bilgisayar')).toEqual([]);
    expect(programBul(1)).toBeNull();
    expect(tytSirasi(300)).toBeNull();
    // The years belong to the document, so they are there even without programs.
    expect(veriYillari()).toEqual({ kilavuz: 2026, net: 2025 });
  });

  it('has the tests of every net field in field order', () => {
    expect(Object.keys(TESTLER)).toEqual([...NET_ALANLARI]);
    // The 16 fields cover 23 lesson entries, because a field can span several lessons, as
    // tytMatNet does with maths and geometry.
    expect(Object.values(TESTLER).reduce((t, x) => t + x.dersler.length, 0)).toBe(23);
  });
});

describe('the document check', () => {
  // Copies each row, because the cases below damage the document in place and would otherwise
  // spoil SATIRLAR for the other tests.
  const iyi = () => belge(SATIRLAR.map((r) => [...r] as ProgramSatiri));
  it('passes a sound document', () => expect(belgeHatalari(iyi())).toEqual([]));

  // Each case breaks one thing. What the function returns is ignored; only its change to the
  // document counts.
  it.each<[string, (b: HedefBelgesi) => unknown, string]>([
    ['a university index out of range', (b) => (b.programlar[0][1] = 3), 'üniversite sırası aralık dışında'],
    ['a department index out of range', (b) => (b.programlar[0][2] = -1), 'bölüm sırası aralık dışında'],
    ['a repeated code', (b) => (b.programlar[1][0] = 1), 'kod tekrar ediyor'],
    ['a nets list of 15 entries', (b) => (b.programlar[0][10] = Array(15).fill(null)), 'netler 16 öğeli'],
    ['a NaN base score', (b) => (b.programlar[0][7] = NaN), 'sonlu bir sayı değil'],
    ['an infinite net', (b) => (b.programlar[0][10] = [Infinity, ...Array(15).fill(null)]), 'netler 16 öğeli'],
    ['a short row', (b) => b.programlar[0].pop(), '11 öğeli'],
    ['a repeated department', (b) => b.bolumler.push('Ünlü Bölüm'), 'tekrar eden bölüm'],
    ['an unknown university kind', (b) => (b.universiteler[0][1] = 'X'), 'Üniversite 0 bozuk'],
    ['a wrong list of net fields', (b) => b.netAlanlari.reverse(), 'netAlanlari'],
  ])('names %s', (_, boz, parca) => {
    const b = iyi();
    boz(b);
    const h = belgeHatalari(b);
    expect(h.length).toBeGreaterThan(0);
    // One fault may raise several messages, so the expected part is looked for in all of them
    // together.
    expect(h.join('\n')).toContain(parca);
  });

  it('refuses what is no document', () => {
    // A value that is not an object gets this single message and no checks of its fields.
    expect(belgeHatalari(null)).toEqual(['Belge bir nesne değil.']);
    expect(belgeHatalari({ programlar: 3 }).join('\n')).toContain('"programlar" liste değil.');
  });
});

// ---- the built document -------------------------------------------------------------

const BELGE = join(__dirname, '../../data/hedef-verisi.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const yerlesik: HedefBelgesi | null = existsSync(BELGE) ? require(BELGE) : null;
/**
 * A missing file and a document with an empty program list both count as having no data.
 */
const dolu = !!yerlesik && yerlesik.programlar.length > 0;

describe('the built document', () => {
  it('is sound', () => {
    // The file itself is required even where it holds no programs, and an empty list still has to
    // pass the check.
    expect(yerlesik).not.toBeNull();
    expect(belgeHatalari(yerlesik)).toEqual([]);
  });
});

// the sources are public figures kept outside the repository; without them the
// build writes no programs and these checks have nothing to look at
(dolu ? describe : describe.skip)('search and estimates on the built document', () => {
  // The small document may still be set from the groups above; null makes the searches use the
  // built one.
  beforeAll(() => hedefBelgesiniAyarla(null));

  // Covers free word order, parts of words and Turkish capitals.
  it.each(['bilgisayar orta doğu', 'orta bilg', 'ORTA DOĞU bilgisayar mühendisliği'])(
    '%j finds ODTÜ Bilgisayar Mühendisliği first',
    (q) => {
      expect(programAra(q)[0]).toMatchObject({
        kod: 108410336,
        universite: 'ORTA DOĞU TEKNİK ÜNİVERSİTESİ (ANKARA)',
        bolum: 'Bilgisayar Mühendisliği',
        ek: 'İngilizce',
        il: 'Ankara',
        onlisans: false,
        puanTuru: 'SAY',
        taban: 534.56656,
        sira: 1204,
        kontenjan: 105,
        netler: null,
      });
    },
  );

  it('agrees with the independently checked figures', () => {
    expect(programBul(102210277)).toMatchObject({ taban: 533.05003, sira: 1448, kontenjan: 80, bolum: 'Bilgisayar Mühendisliği' });
    expect(programBul(104810617)).toMatchObject({ taban: 530.58733, sira: 1836, kontenjan: 230, bolum: 'Tıp' });
    expect(programBul(101150156)).toMatchObject({ taban: 387.39957, sira: 210805, kontenjan: 50, onlisans: true, puanTuru: 'TYT' });
  });

  it('sorts by rank with the programs without a rank last, in data order, at most 60 by default', () => {
    expect(programAra('hukuk')).toHaveLength(60);
    // Infinity lifts the limit of 60, and a single letter matches widely. The two-character
    // minimum belongs to the screen, not to this function.
    const hepsi = programAra('a', {}, Infinity);
    const siralar = hepsi.map((p) => p.sira);
    const ilkBos = siralar.indexOf(null);
    expect(ilkBos).toBeGreaterThan(0);
    // From the first missing rank on, no program with a rank may follow.
    expect(siralar.slice(ilkBos).every((s) => s === null)).toBe(true);
    const dolular = siralar.slice(0, ilkBos) as number[];
    expect(dolular.every((s, i) => i === 0 || dolular[i - 1] <= s)).toBe(true);
    const bosKodlar = hepsi.slice(ilkBos).map((p) => p.kod);
    // Ascending codes stand for data order, which holds as long as the built document lists its
    // programs by code.
    expect(bosKodlar).toEqual([...bosKodlar].sort((a, b) => a - b));
  });

  it('estimates TYT ranks monotonically over the data', () => {
    // Leaves out rows whose base score or rank is null or 0.
    const tyt = (yerlesik as HedefBelgesi).programlar.filter((r) => r[6] === 'TYT' && r[7] && r[8]);
    const en = Math.max(...tyt.map((r) => r[7] as number));
    const enAz = Math.min(...tyt.map((r) => r[7] as number));
    const tepe = tyt.find((r) => r[7] === en) as ProgramSatiri;
    // Scores above the highest base score get the rank of that top program.
    expect(tytSirasi(en + 50)).toBe(tepe[8]);
    expect(tytSirasi(en)).toBe(tepe[8]);
    expect(tytSirasi(enAz - 0.001)).toBeNull();
    let onceki = 0;
    // Walks down from the best score in steps that also fall between the base scores, so
    // interpolated ranks are checked too. Each rank must be at least the one before it.
    for (let p = en; p >= enAz; p -= 0.37) {
      const s = tytSirasi(p) as number;
      expect(s).toBeGreaterThanOrEqual(onceki);
      onceki = s;
    }
  });
});
