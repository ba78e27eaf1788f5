// The micro question sets: the fixed records of the learning path's pools.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dersKonulari } from '../../core/katalog';
import { mikroMatematikJson } from '../../scripts/banka/mikro-matematik';
import { MIKRO_TURKCE } from '../mikro-turkce';
import type { Soru } from '../tip';
import { cozumBul, ifadeDegeri, sayiOku } from './mikroCozucu';

/**
 * Read twice: parsed just below for the records, and again as raw text by the regeneration test,
 * which compares the exact characters.
 */
const JSON_YOLU = join(__dirname, '..', 'mikro-matematik.json');
// the fixed records stand first in the file; the records after them are held by mikroSayisal.test.ts
const MIKRO_MATEMATIK: readonly Soru[] = JSON.parse(readFileSync(JSON_YOLU, 'utf8')).slice(0, 44);

// Skills in list order: slug, number of variants, the difficulties it uses.
type Beceri = readonly [slug: string, adet: number, zorluk: readonly number[]];

/**
 * The counts add up to the 44 records sliced above (14 + 12 + 12 + 6), and the row order is the
 * order of the ids in the file. The difficulties also fix the 26/18 spread tested further down: 14
 * + 12 records of difficulty 1, 12 + 6 of difficulty 2.
 */
const MAT_BECERILERI: readonly Beceri[] = [
  ['islem-onceligi', 14, [1]],
  ['isaretli-islem', 12, [1]],
  ['ardisik-tek', 12, [2]],
  ['gauss-toplam', 6, [2]],
];

/**
 * The rows follow the order of MIKRO_TURKCE, so moving a skill here breaks the id comparison. The
 * topics hold 28, 10 and 7 records from 11, 5 and 5 skills, which gives the 45 records and 21
 * skills the tests count.
 */
const TUR_KONULARI: readonly (readonly [konu: string, beceriler: readonly Beceri[]])[] = [
  [
    'Sözcükte Anlam',
    [
      ['mecaz', 4, [1, 2]],
      ['terim', 3, [1, 2]],
      ['es-anlam', 3, [1, 2]],
      ['zit-anlam', 2, [1, 2]],
      ['es-sesli', 2, [1, 2]],
      ['somut-soyut', 2, [1]],
      ['nicel', 2, [1, 2]],
      ['cok-anlam', 2, [2]],
      ['anlam-degisme', 2, [1, 2]],
      ['ikileme', 3, [1, 2]],
      ['deyim', 3, [1, 2]],
    ],
  ],
  [
    'Cümlede Anlam',
    [
      ['anlam-iliskisi', 4, [1, 2]],
      ['sebep-amac', 2, [2]],
      ['kosul', 1, [2]],
      ['kanitlanabilirlik', 2, [1]],
      ['genel-ozel', 1, [1]],
    ],
  ],
  [
    'Paragraf',
    [
      ['ana-dusunce', 2, [2]],
      ['konu', 1, [1]],
      ['baslik', 1, [1]],
      ['giris-cumlesi', 2, [1, 2]],
      ['akisi-bozan', 1, [2]],
    ],
  ],
];

/**
 * What one record must show. zorluklar is the set its difficulty may come from, because the skill
 * tables do not say which variant has which difficulty.
 */
interface Beklenen {
  id: string;
  ders: string;
  konu: string;
  zorluklar: readonly number[];
}

/**
 * Expands the skill rows into one expectation per variant, numbered from 01 with two digits:
 * ['gauss-toplam', 6, [2]] under 'mat' becomes mik-mat-gauss-toplam-01 to mik-mat-gauss-toplam-06.
 * The order of the rows is kept.
 */
function beklenenler(kisa: string, ders: string, konu: string, beceriler: readonly Beceri[]): Beklenen[] {
  return beceriler.flatMap(([slug, adet, zorluklar]) =>
    Array.from({ length: adet }, (_, i) => ({
      id: `mik-${kisa}-${slug}-${String(i + 1).padStart(2, '0')}`,
      ders,
      konu,
      zorluklar,
    })),
  );
}

const MAT_BEKLENEN = beklenenler('mat', 'tyt-matematik', 'Temel Kavramlar', MAT_BECERILERI);
/**
 * Flattened in topic order, so that index i here belongs to record i of MIKRO_TURKCE.
 */
const TUR_BEKLENEN = TUR_KONULARI.flatMap(([konu, b]) => beklenenler('tur', 'tyt-turkce', konu, b));

/**
 * In these records one wrong option has no note, so celdirici holds two nulls instead of one.
 */
const NULL_NOTLU = [
  'mik-mat-islem-onceligi-11',
  'mik-mat-gauss-toplam-01',
  'mik-mat-gauss-toplam-02',
  'mik-mat-gauss-toplam-03',
  'mik-mat-gauss-toplam-04',
];

const say = <T>(liste: readonly T[], kosul: (x: T) => boolean) => liste.filter(kosul).length;
/**
 * Counts how often the key is 0, 1, … n − 1; a value outside that range is counted nowhere.
 * Difficulties start at 1, so callers ask for n = 3 and drop place 0 with slice(1).
 */
const dagilim = (liste: readonly Soru[], anahtar: (s: Soru) => number, n: number) =>
  Array.from({ length: n }, (_, i) => say(liste, (s) => anahtar(s) === i));
/**
 * The id without its variant number, which names the skill: mik-tur-mecaz-04 gives mik-tur-mecaz.
 */
const tur = (s: Soru) => s.id.replace(/-\d+$/, '');

describe('the two sets hold the fixed records in order', () => {
  it('has 44 mathematics and 45 Turkish records, 28/10/7 by topic', () => {
    expect(MIKRO_MATEMATIK).toHaveLength(44);
    expect(MIKRO_TURKCE).toHaveLength(45);
    expect(['Sözcükte Anlam', 'Cümlede Anlam', 'Paragraf'].map((k) => say(MIKRO_TURKCE, (s) => s.konu === k))).toEqual([
      28, 10, 7,
    ]);
  });

  // The Turkish list is cut by position, at 28 and 28 + 10 = 38, so these rows also pin where one
  // topic ends and the next begins.
  it.each([
    ['mathematics', MIKRO_MATEMATIK, 'mik-mat-islem-onceligi-01', 'mik-mat-gauss-toplam-06'],
    ['Turkish', MIKRO_TURKCE, 'mik-tur-mecaz-01', 'mik-tur-akisi-bozan-01'],
    ['Sözcükte Anlam', MIKRO_TURKCE.slice(0, 28), 'mik-tur-mecaz-01', 'mik-tur-deyim-03'],
    ['Cümlede Anlam', MIKRO_TURKCE.slice(28, 38), 'mik-tur-anlam-iliskisi-01', 'mik-tur-genel-ozel-01'],
    ['Paragraf', MIKRO_TURKCE.slice(38), 'mik-tur-ana-dusunce-01', 'mik-tur-akisi-bozan-01'],
  ])('%s block runs from its first to its last id', (_ad, liste, ilk, son) => {
    expect(liste[0].id).toBe(ilk);
    expect(liste[liste.length - 1].id).toBe(son);
  });

  it.each([
    ['mathematics', MIKRO_MATEMATIK, MAT_BEKLENEN],
    ['Turkish', MIKRO_TURKCE, TUR_BEKLENEN],
  ])('every %s record has the id, lesson, topic and difficulty of its skill', (_ad, liste, beklenen) => {
    // Comparing the whole id lists first also settles their length; the loop below can then read
    // beklenen[i] for each record.
    expect(liste.map((s) => s.id)).toEqual(beklenen.map((b) => b.id));
    liste.forEach((s, i) => {
      expect([s.id, s.ders, s.konu]).toEqual([beklenen[i].id, beklenen[i].ders, beklenen[i].konu]);
      expect(beklenen[i].zorluklar).toContain(s.zorluk);
    });
  });

  it('a Turkish skill listed with two difficulties uses both, and 11 of the 21 skills do', () => {
    const turler = new Map<string, Set<number>>();
    // Set.add returns the set itself, so a new or an existing set is extended and stored back in
    // one expression.
    for (const s of MIKRO_TURKCE) turler.set(tur(s), (turler.get(tur(s)) ?? new Set()).add(s.zorluk));
    // A skill appears here once per variant (mecaz four times), which only repeats the same check.
    // The cast is enough because tur reads nothing but the id.
    const karisik = TUR_BEKLENEN.filter((b) => b.zorluklar.length === 2).map((b) => tur({ id: b.id } as Soru));
    for (const t of karisik) expect([...turler.get(t)!].sort()).toEqual([1, 2]);
    expect(turler.size).toBe(21);
    expect(say([...turler.values()], (z) => z.size === 2)).toBe(11);
  });

  it('ids are unique and have the micro form', () => {
    const hepsi = [...MIKRO_MATEMATIK, ...MIKRO_TURKCE];
    expect(new Set(hepsi.map((s) => s.id)).size).toBe(hepsi.length);
    // The skill part is one or two words of plain a to z, so Turkish letters cannot stand in an
    // id, and two digits limit a skill to 99 variants.
    for (const s of hepsi) expect(s.id).toMatch(/^mik-(mat|tur)-[a-z]+(-[a-z]+)?-\d\d$/);
  });

  it('every topic is a catalog topic of its lesson, letter for letter', () => {
    for (const s of [...MIKRO_MATEMATIK, ...MIKRO_TURKCE]) expect(dersKonulari(s.ders)).toContain(s.konu);
  });
});

describe('fields and flags', () => {
  // One test per record; the id comes first in the pair so that %s prints it in the test name.
  it.each([...MIKRO_MATEMATIK, ...MIKRO_TURKCE].map((s) => [s.id, s] as const))(
    '%s is a one-line micro question with four distinct options and a numbered solution',
    (_id, s) => {
      expect(s.mikro).toBe(true);
      expect(s).not.toHaveProperty('ek');
      expect(s.metin).not.toMatch(/\n/);
      expect(s.siklar).toHaveLength(4);
      expect(new Set(s.siklar).size).toBe(4);
      expect(Number.isInteger(s.dogru) && s.dogru >= 0 && s.dogru <= 3).toBe(true);
      const adimlar = s.aciklama.split('\n');
      expect(adimlar.length === 2 || adimlar.length === 3).toBe(true);
      adimlar.forEach((a, i) => expect(a.startsWith(`${i + 1}. `)).toBe(true));
    },
  );

  it('mathematics options are integers of at most 4 characters, written with U+2212, strictly ascending', () => {
    for (const s of MIKRO_MATEMATIK) {
      // Object.keys follows the order in the JSON, so this fixes the order of the fields as well
      // as their names.
      expect(Object.keys(s)).toEqual(['id', 'ders', 'konu', 'zorluk', 'metin', 'siklar', 'dogru', 'aciklama', 'sabitSira', 'mikro', 'celdirici']);
      expect(s.sabitSira).toBe(true);
      for (const o of s.siklar) expect(o).toMatch(/^\u2212?\d{1,4}$/);
      // The pattern above would still let a minus sign with four digits through; this limits the
      // whole text to four characters, so −999 passes and −1000 does not.
      for (const o of s.siklar) expect(o.length).toBeLessThanOrEqual(4);
      const degerler = s.siklar.map(sayiOku);
      // Compared as numbers, because as text "12" would sort before "5".
      for (let i = 1; i < 4; i++) expect(degerler[i]).toBeGreaterThan(degerler[i - 1]);
    }
  });

  it('21 mathematics records hold a negative option', () => {
    expect(say(MIKRO_MATEMATIK, (s) => s.siklar.some((o) => o.startsWith('\u2212')))).toBe(21);
  });

  it('each mathematics option has a note, null at the right option and at the five fillers', () => {
    for (const s of MIKRO_MATEMATIK) {
      expect(s.celdirici).toHaveLength(4);
      expect(s.celdirici![s.dogru]).toBeNull();
      // The right option is left out by its index, so what is counted are wrong options without a
      // note: one for the ids in NULL_NOTLU, none elsewhere.
      const bos = s.celdirici!.filter((n, i) => i !== s.dogru && n === null).length;
      expect(bos).toBe(NULL_NOTLU.includes(s.id) ? 1 : 0);
      for (const n of s.celdirici!) if (n !== null) expect(n.trim().length).toBeGreaterThan(0);
    }
  });

  it('a note that shows the wrong working evaluates to the option it stands beside', () => {
    let gosterilen = 0;
    for (const s of MIKRO_MATEMATIK) {
      s.celdirici!.forEach((n, i) => {
        // Takes what follows the first colon and space, up to the closing full stop. A note ending
        // in ": 8 + 4 + 3." must stand beside the option 15. Text that is not an expression makes
        // ifadeDegeri throw, so a note of this shape may hold nothing else.
        const islem = n?.match(/: (.+)\.$/);
        if (!islem) return;
        gosterilen++;
        expect([s.id, ifadeDegeri(islem[1])]).toEqual([s.id, sayiOku(s.siklar[i])]);
      });
    }
    // Notes without the pattern are skipped, so without this floor the test could pass having
    // compared nothing.
    expect(gosterilen).toBeGreaterThan(20);
  });

  it('Turkish records carry no mistake notes and no fixed order, with options of 1 to 49 characters', () => {
    for (const s of MIKRO_TURKCE) {
      expect(s).not.toHaveProperty('celdirici');
      expect(s).not.toHaveProperty('sabitSira');
      for (const o of s.siklar) expect(o.length >= 1 && o.length <= 49).toBe(true);
    }
    expect(say(MIKRO_TURKCE, (s) => s.siklar.every((o) => o.length <= 16))).toBe(11);
    expect(say(MIKRO_TURKCE, (s) => s.metin.includes('"'))).toBe(21);
  });
});

describe('spreads of the fixed records', () => {
  it('mathematics: right index 11/11/22/0, difficulty 26/18', () => {
    // In these records the last option is not once the right one. The four counts add up to 44, so
    // no index falls outside 0 to 3.
    expect(dagilim(MIKRO_MATEMATIK, (s) => s.dogru, 4)).toEqual([11, 11, 22, 0]);
    expect(dagilim(MIKRO_MATEMATIK, (s) => s.zorluk, 3).slice(1)).toEqual([26, 18]);
  });

  it('Turkish: right index 11/11/12/11, difficulty 13/15, 6/4 and 3/4 by topic', () => {
    expect(dagilim(MIKRO_TURKCE, (s) => s.dogru, 4)).toEqual([11, 11, 12, 11]);
    const zorluk = (konu: string) =>
      dagilim(
        MIKRO_TURKCE.filter((s) => s.konu === konu),
        (s) => s.zorluk,
        3,
      ).slice(1);
    expect([zorluk('Sözcükte Anlam'), zorluk('Cümlede Anlam'), zorluk('Paragraf')]).toEqual([
      [13, 15],
      [6, 4],
      [3, 4],
    ]);
  });
});

describe('mathematics answers', () => {
  it('regenerating gives the committed file byte for byte', () => {
    // Compares the whole file, including the records after the first 44.
    expect(mikroMatematikJson()).toBe(readFileSync(JSON_YOLU, 'utf8'));
  });

  it.each(MIKRO_MATEMATIK.map((s) => [s.id, s] as const))(
    '%s: the value worked out from the question stands at the right index',
    (_id, s) => {
      // The answer comes from the question text alone, not from dogru or the solution. cozumBul
      // throws on wording it does not know, so a rephrased question needs a matching pattern
      // there.
      const cevap = cozumBul(s.metin);
      expect(sayiOku(s.siklar[s.dogru])).toBe(cevap);
    },
  );

  // Worked by hand, with the mistake behind each wrong option.
  it.each([
    // 8 + 12 = 20; 8 + 4 + 3 = 15 (· read as +); 4 · 3 = 12 (8 left out); (8 + 4) · 3 = 36
    ['mik-mat-islem-onceligi-01', ['12', '15', '20', '36'], 2],
    // −4 + 9 = 5; (−3)² taken negative −13; squaring taken as doubling −4 − 6 = −10; −2² taken positive 13
    ['mik-mat-isaretli-islem-11', ['−13', '−10', '5', '13'], 2],
    // 11, 13, 15, 17: the largest is 17; smallest 11; last term x + 8 gives 19; 4x = 68 gives 17 + 6 = 23
    ['mik-mat-ardisik-tek-04', ['11', '17', '19', '23'], 1],
    // 20 · 21 = 420; 20² = 400; 1 + … + 40 = 820; 21 · 40 = 840
    ['mik-mat-gauss-toplam-05', ['400', '420', '820', '840'], 1],
  ])('%s matches the hand-worked options', (id, siklar, dogru) => {
    const s = MIKRO_MATEMATIK.find((x) => x.id === id)!;
    expect(s.siklar).toEqual(siklar);
    expect(s.dogru).toBe(dogru);
  });
});
