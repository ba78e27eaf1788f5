// Whole-bank checks of the path content, shared by the bank suite and by
// `npm run banka:denetim`, which prints per lesson what is still missing.
//
// - every path unit holds enough micro questions, and enough in each episode band;
// - no lesson asks the same question twice: the same stem text, or two numeric
//   records of different types with the same numbers and the same right value;
// - every wrong option of a micro question written by us carries its mistake note;
// - in the verbal micro questions of a lesson, the right option is not too often
//   the strictly longest one.
import { dersKonulari } from '../../core/katalog';
import { sikSayisi, soruTuru } from '../../game/sorular';
import { YOL_DERSLERI } from '../../game/yol';
import type { Soru } from '../tip';

export const UNITE_EN_AZ = 40; // micro questions per unit
export const ZORLUK_EN_AZ = 10; // of difficulty 1, and of difficulty 2, per unit
export const UZUNLUK_PAYI_EN_COK = 0.28; // share of verbal micro questions whose right option is the longest

/** The wrong options whose note the fixed records leave empty. */
export const SABIT_BOS_NOTLAR: ReadonlySet<string> = new Set([
  'mik-mat-islem-onceligi-11',
  'mik-mat-gauss-toplam-01',
  'mik-mat-gauss-toplam-02',
  'mik-mat-gauss-toplam-03',
  'mik-mat-gauss-toplam-04',
]);

// ---------------------------------------------------------------------------
// Units and their bands.

export interface UniteDurumu {
  ders: string;
  konu: string;
  toplam: number;
  zorluk1: number;
  zorluk2: number;
  zorluk3: number;
}

export function uniteDurumlari(banka: readonly Soru[]): UniteDurumu[] {
  const sayac = new Map<string, UniteDurumu>();
  for (const { kod } of YOL_DERSLERI) {
    for (const konu of dersKonulari(kod)) {
      sayac.set(`${kod}/${konu}`, { ders: kod, konu, toplam: 0, zorluk1: 0, zorluk2: 0, zorluk3: 0 });
    }
  }
  for (const s of banka) {
    if (s.mikro !== true) continue;
    const u = sayac.get(`${s.ders}/${s.konu}`);
    if (!u) continue;
    u.toplam++;
    if (s.zorluk === 1) u.zorluk1++;
    else if (s.zorluk === 2) u.zorluk2++;
    else u.zorluk3++;
  }
  return [...sayac.values()];
}

/** What a unit still lacks, as words; empty when it is complete. */
export function uniteEksigi(u: UniteDurumu): string[] {
  const e: string[] = [];
  if (u.toplam < UNITE_EN_AZ) e.push(`${UNITE_EN_AZ - u.toplam} soru`);
  if (u.zorluk1 < ZORLUK_EN_AZ) e.push(`${ZORLUK_EN_AZ - u.zorluk1} zorluk-1`);
  if (u.zorluk2 < ZORLUK_EN_AZ) e.push(`${ZORLUK_EN_AZ - u.zorluk2} zorluk-2`);
  return e;
}

// ---------------------------------------------------------------------------
// Repeats.

const UST = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const ALT = '₀₁₂₃₄₅₆₇₈₉';

/**
 * The stem as compared: spacing collapsed, every minus or dash between numbers
 * read as one sign, digit groups joined ("1.000", "1 000" are 1000). Nothing
 * else is dropped, so variants of one wording with other numbers stay apart.
 */
export function kokMetin(metin: string): string {
  return metin
    .replace(/[\u2212\u2013\u2012]/g, '-')
    .replace(/(\d)[.\s\u00a0\u202f](?=\d{3}(?!\d))/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The numbers of a stem as a sorted list, raised and lowered digits included. */
export function metinSayilari(metin: string): string[] {
  const duz = kokMetin(metin)
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹]+/g, (m) => ` ^${[...m].map((c) => UST.indexOf(c)).join('')} `)
    .replace(/[₀₁₂₃₄₅₆₇₈₉]+/g, (m) => ` _${[...m].map((c) => ALT.indexOf(c)).join('')} `);
  return (duz.match(/[\^_]?\d+(,\d+)?/g) ?? []).sort();
}

const dogruDegeri = (s: Soru): number | null => sikSayisi(s.siklar[s.dogru] ?? '');

export type TekrarTuru = 'metin' | 'sayilar';

export interface Tekrar {
  tur: TekrarTuru;
  ders: string;
  /** the two ids in bank order */
  a: string;
  b: string;
}

/** A pair's key, the same whichever side comes first. */
export const ciftAnahtari = (a: string, b: string): string => (a < b ? `${a}|${b}` : `${b}|${a}`);

/**
 * Every repeat pair inside a lesson, over all records of the lesson. Numeric
 * pairs are records of two different types whose stems hold the same numbers
 * and whose right options have the same value.
 */
export function tekrarlar(banka: readonly Soru[]): Tekrar[] {
  const sonuc: Tekrar[] = [];
  const dersler = new Map<string, Soru[]>();
  for (const s of banka) {
    const l = dersler.get(s.ders);
    if (l) l.push(s);
    else dersler.set(s.ders, [s]);
  }
  for (const [ders, liste] of dersler) {
    const metinle = new Map<string, Soru[]>();
    const sayiyla = new Map<string, Soru[]>();
    for (const s of liste) {
      const m = kokMetin(s.metin);
      (metinle.get(m) ?? metinle.set(m, []).get(m)!).push(s);
      const deger = dogruDegeri(s);
      const sayilar = metinSayilari(s.metin);
      if (deger === null || sayilar.length === 0) continue;
      const k = `${sayilar.join(' ')}=${deger.toFixed(6)}`;
      (sayiyla.get(k) ?? sayiyla.set(k, []).get(k)!).push(s);
    }
    for (const grup of metinle.values()) {
      for (let i = 0; i < grup.length; i++) {
        for (let j = i + 1; j < grup.length; j++) sonuc.push({ tur: 'metin', ders, a: grup[i].id, b: grup[j].id });
      }
    }
    for (const grup of sayiyla.values()) {
      for (let i = 0; i < grup.length; i++) {
        for (let j = i + 1; j < grup.length; j++) {
          const [x, y] = [grup[i], grup[j]];
          // the same stem is already reported as a text repeat
          if (soruTuru(x) === soruTuru(y) || kokMetin(x.metin) === kokMetin(y.metin)) continue;
          sonuc.push({ tur: 'sayilar', ders, a: x.id, b: y.id });
        }
      }
    }
  }
  return sonuc;
}

// ---------------------------------------------------------------------------
// Mistake notes.

/** "id: option" for every wrong option of a micro question without its note. */
export function notEksikleri(banka: readonly Soru[], sabitTurkce: ReadonlySet<string>): string[] {
  const e: string[] = [];
  for (const s of banka) {
    if (s.mikro !== true || sabitTurkce.has(s.id)) continue;
    s.siklar.forEach((sik, i) => {
      if (i === s.dogru) return;
      const not = s.celdirici?.[i];
      if (typeof not === 'string' && not.trim() !== '') return;
      if (not === null && SABIT_BOS_NOTLAR.has(s.id)) return;
      e.push(`${s.id}: ${sik}`);
    });
  }
  return e;
}

// ---------------------------------------------------------------------------
// The length cue.

const sozelMi = (s: Soru): boolean => s.siklar.some((k) => sikSayisi(k) === null);

/** The right option is longer than every other option. */
export const dogruEnUzun = (s: Soru): boolean => {
  const n = s.siklar[s.dogru].length;
  return s.siklar.every((k, i) => i === s.dogru || k.length < n);
};

export interface UzunlukPayi {
  ders: string;
  sozel: number;
  enUzun: number;
}

/** Per lesson: verbal micro questions, and how many of them have the right option longest. */
export function uzunlukPaylari(banka: readonly Soru[]): UzunlukPayi[] {
  const m = new Map<string, UzunlukPayi>();
  for (const s of banka) {
    if (s.mikro !== true || !sozelMi(s)) continue;
    const p = m.get(s.ders) ?? m.set(s.ders, { ders: s.ders, sozel: 0, enUzun: 0 }).get(s.ders)!;
    p.sozel++;
    if (dogruEnUzun(s)) p.enUzun++;
  }
  return [...m.values()];
}

/** How many questions of the lesson must lose the cue to reach the allowed share. */
export const uzunlukFazlasi = (p: UzunlukPayi): number =>
  Math.max(0, p.enUzun - Math.floor(p.sozel * UZUNLUK_PAYI_EN_COK + 1e-9));

// ---------------------------------------------------------------------------
// Per lesson.

export interface DersDenetimi {
  ders: string;
  eksikUniteler: { konu: string; eksik: string[] }[];
  tekrarlar: Tekrar[];
  notEksikleri: string[];
  uzunluk: UzunlukPayi | null;
}

export function dersDenetimleri(
  banka: readonly Soru[],
  sabitTurkce: ReadonlySet<string>,
  izinliTekrarlar: ReadonlySet<string> = new Set(),
): DersDenetimi[] {
  const uniteler = uniteDurumlari(banka);
  const tekrar = tekrarlar(banka).filter((t) => !izinliTekrarlar.has(ciftAnahtari(t.a, t.b)));
  const notlar = notEksikleri(banka, sabitTurkce);
  const dersOf = new Map(banka.map((s) => [s.id, s.ders]));
  const paylar = uzunlukPaylari(banka);
  return YOL_DERSLERI.map(({ kod }) => ({
    ders: kod,
    eksikUniteler: uniteler
      .filter((u) => u.ders === kod)
      .map((u) => ({ konu: u.konu, eksik: uniteEksigi(u) }))
      .filter((u) => u.eksik.length > 0),
    tekrarlar: tekrar.filter((t) => t.ders === kod),
    notEksikleri: notlar.filter((n) => dersOf.get(n.slice(0, n.indexOf(':'))) === kod),
    uzunluk: paylar.find((p) => p.ders === kod) ?? null,
  }));
}

export const dersTamam = (d: DersDenetimi): boolean =>
  d.eksikUniteler.length === 0 &&
  d.tekrarlar.length === 0 &&
  d.notEksikleri.length === 0 &&
  (d.uzunluk === null || uzunlukFazlasi(d.uzunluk) === 0);

/**
 * Repeat pairs kept on purpose, each with its reason (key from `ciftAnahtari`).
 * A real repeat is rewritten, never listed here.
 */
const IZINLI: readonly [string, string, string][] = [
  // two different problems whose numbers and results happen to agree
  ['tyt-geo-u-pisagor-dik-kenar-06', 'tyt-geo-u-oklid-kenar-08', 'a leg from hypotenuse 4 and leg 2, against a leg from the segments 2 and 4 of the hypotenuse'],
  ['tyt-fiz-u-kinetik-03', 'tyt-fiz-u-dalga-hiz-04', 'kinetic energy of 6 kg at 2 m/s, against the speed of a 2 Hz wave of 6 m'],
  ['tyt-fiz-u-kinetik-09', 'tyt-fiz-u-elektrik-guc-13', 'kinetic energy of 12 kg at 2 m/s, against the power of a 12 V lamp at 2 A'],
  ['tyt-fiz-u-is-06', 'tyt-fiz-u-dalga-hiz-01', 'work of 4 N over 5 m, against the speed of a 5 Hz wave of 4 m'],
  ['tyt-fiz-u-ohm-02', 'tyt-fiz-u-paralel-04', 'current through 5 Ω at 20 V, against 20 Ω and 5 Ω in parallel'],
  ['tyt-kim-u-notron-01', 'tyt-kim-u-iyon-elektron-04', 'neutrons of the atom 35/17, against the electrons of its anion'],
  ['tyt-kim-u-notron-06', 'tyt-kim-u-iyon-elektron-09', 'neutrons of the atom 19/9, against the electrons of its anion'],
  ['tyt-kim-u-formul-atom-03', 'tyt-kim-u-denklestirme-07', 'atoms in Ca(OH)₂, against the coefficient sum of Na + Cl₂ → NaCl'],
  ['tyt-kim-u-formul-atom-03', 'tyt-kim-u-denklestirme-14', 'atoms in Ca(OH)₂, against the coefficient sum of Ca + O₂ → CaO'],
  ['tyt-kim-u-formul-atom-07', 'tyt-kim-u-bag-sayisi-10', 'atoms in CaCO₃, against the bonds of CH₃OH'],
];

export const IZINLI_TEKRARLAR: ReadonlySet<string> = new Set(IZINLI.map(([a, b]) => ciftAnahtari(a, b)));
