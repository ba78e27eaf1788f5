// Shared machinery of the micro question generators: option values and their
// text, Turkish suffixes after numerals, and the record builder.
//
// A skill is a table of parameter rows and one function that turns a row into
// the question, its answer, the worked steps and the typical mistakes. Each
// mistake yields a wrong value and the note the student sees after picking
// it, so every wrong option comes from a named mistake. The builder takes the
// first three mistakes (in the order the skill lists them) that give a value
// of the skill's form, different from the answer and from each other; a
// mistake that does not apply to a row throws and is passed over.
import type { Soru } from '../../../data/tip';
import { altYaz, EKSI, kokAyir, sayiEki, ustYaz, type EkTuru } from '../sayiYazimi';

export { EKSI };

/**
 * Option forms. "tamsayi": whole numbers of at most 4 characters, stored in
 * ascending order. "kesir", "ondalik", "kok", "pi": numbers that the option
 * reader still reads (a/b, decimal comma, k√m, kπ), also ascending. "metin":
 * words, stored in Turkish alphabetical order.
 */
export type Bicim = 'tamsayi' | 'kesir' | 'ondalik' | 'kok' | 'pi' | 'metin';

/** One option: its text and, for numeric forms, its value (NaN for words). */
export interface Secenek {
  yazi: string;
  deger: number;
}

const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** An integer as shown to the student: the minus sign U+2212 for negatives. */
export function sayi(n: number): string {
  if (!Number.isInteger(n)) throw new Error(`tam sayı değil: ${n}`);
  return n < 0 ? `${EKSI}${-n}` : String(n);
}

/** A decimal with the decimal comma and at most `basamak` fraction digits. */
export function ondalik(x: number, basamak = 3): string {
  for (let k = 0; k <= basamak; k++) {
    const n = Math.round(x * 10 ** k);
    if (yakin(n / 10 ** k, x)) {
      const m = Math.abs(n);
      const tam = Math.floor(m / 10 ** k);
      const kesirli = k ? `${tam},${String(m % 10 ** k).padStart(k, '0')}` : String(tam);
      return n < 0 ? EKSI + kesirli : kesirli;
    }
  }
  throw new Error(`yazılamayan ondalık: ${x}`);
}

export function ebob(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

export const ekok = (a: number, b: number): number => (a / ebob(a, b)) * b;

/** Exact division; a row whose numbers do not divide is a mistake in the table. */
export function bol(a: number, b: number): number {
  if (b === 0 || a % b !== 0) throw new Error(`${a} : ${b} tam bölünmüyor`);
  return a / b;
}

export const tam = (n: number): Secenek => ({ yazi: sayi(n), deger: n });
export const ond = (x: number): Secenek => ({ yazi: ondalik(x), deger: x });
export const kelime = (s: string): Secenek => ({ yazi: s, deger: NaN });

/** p/q in lowest terms, written a/b; a whole number when q divides p. */
export function kes(p: number, q: number): Secenek {
  if (!Number.isInteger(p) || !Number.isInteger(q) || q === 0) throw new Error(`kesir değil: ${p}/${q}`);
  const g = ebob(p, q);
  const pay = Math.abs(p) / g;
  const payda = Math.abs(q) / g;
  const eksi = p * q < 0;
  const yazi = payda === 1 ? String(pay) : `${pay}/${payda}`;
  return { yazi: eksi ? EKSI + yazi : yazi, deger: p / q };
}

/** The text of p/q in lowest terms, for running text. */
export const kesirYaz = (p: number, q: number): string => kes(p, q).yazi;

/** k·√m with the square factors of m taken out; a whole number when m is a square. */
export function kok(k: number, m: number): Secenek {
  if (!Number.isInteger(k) || !Number.isInteger(m) || m <= 0 || k === 0) throw new Error(`kök değil: ${k}√${m}`);
  const [disKok, ic] = kokAyir(m);
  const dis = Math.abs(k) * disKok;
  const yazi = ic === 1 ? String(dis) : `${dis === 1 ? '' : dis}√${ic}`;
  return { yazi: k < 0 ? EKSI + yazi : yazi, deger: Math.sign(k) * dis * Math.sqrt(ic) };
}

/** k·π for a whole k. */
export function pi(k: number): Secenek {
  if (!Number.isInteger(k) || k === 0) throw new Error(`π katı değil: ${k}`);
  const m = Math.abs(k);
  return { yazi: `${k < 0 ? EKSI : ''}${m === 1 ? '' : m}π`, deger: k * Math.PI };
}

/** Superscript: ust(−3) is "⁻³". */
export const ust = (s: string | number): string => ustYaz(typeof s === 'number' ? sayi(s) : s);

/** A chemical formula written with plain digits ("H2SO4") in subscript form. */
export const formul = (s: string): string => s.replace(/\d+/g, (d) => altYaz(d));

// ---------------------------------------------------------------------------
// Suffixes after numerals: the suffix follows the last spoken word of the
// number ("12" is "on iki": 12'dir, 12'ye); a decimal follows its fraction
// digits ("2,5" is "iki virgül beş"), a fraction its denominator ("3/4'ü").

export type { EkTuru } from '../sayiYazimi';

/** The numeral with a suffix after an apostrophe: ek(12, 'dir') is "12'dir", ek(6, 'e') "6'ya". */
export function ek(n: number | string, tur: EkTuru): string {
  return sayiEki(typeof n === 'number' ? (Number.isInteger(n) ? sayi(n) : ondalik(n)) : n, tur);
}

// ---------------------------------------------------------------------------
// Skills and the record builder.

/** A value as a skill gives it: a number in the skill's plain form, or a ready option. */
export type Deger = number | string | Secenek;

export interface Kalip {
  /** The question, one line. */
  metin: string;
  cevap: Deger;
  /** Two or three steps of the worked solution, unnumbered. */
  adimlar: string[];
  /**
   * The typical mistakes in order of preference: the wrong value and its note.
   * (Undefined entries are allowed so that branches of one skill may name
   * different mistakes.)
   */
  hatalar: Record<string, (() => [Deger, string]) | undefined>;
}

export interface Beceri<P = number[]> {
  slug: string;
  konu: string;
  zorluk: 1 | 2 | 3;
  bicim?: Bicim;
  satirlar: readonly P[];
  kur: (p: P) => Kalip;
}

/** The skill as stored in a lesson's list, with its row type erased. */
export type AnyBeceri = Beceri<never> & { kur: (p: never) => Kalip };

export const beceri = <P>(b: Beceri<P>): AnyBeceri => b as unknown as AnyBeceri;

export interface Ders {
  kisa: string;
  kod: string;
  beceriler: readonly AnyBeceri[];
}

function secenekYap(d: Deger, bicim: Bicim): Secenek {
  if (typeof d === 'object') return d;
  if (typeof d === 'string') {
    if (bicim !== 'metin') throw new Error(`sayısal biçimde kelime: ${d}`);
    return kelime(d);
  }
  if (bicim === 'ondalik') return ond(d);
  if (!Number.isInteger(d)) throw new Error(`tam sayı beklenirken ${d}`);
  return tam(d);
}

const TAMSAYI = /^\u2212?\d{1,4}$/;

function uygun(s: Secenek, bicim: Bicim): boolean {
  if (bicim === 'metin') return s.yazi.trim().length > 0;
  if (!Number.isFinite(s.deger)) return false;
  if (bicim === 'tamsayi') return TAMSAYI.test(s.yazi) && s.yazi.length <= 4;
  return true;
}

const ayni = (a: Secenek, b: Secenek, bicim: Bicim) => (bicim === 'metin' ? a.yazi === b.yazi : yakin(a.deger, b.deger));

/** The records of one skill, variants numbered from 01. */
export function beceriSorulari(ders: Ders, b: AnyBeceri): Soru[] {
  const bicim = b.bicim ?? 'tamsayi';
  return b.satirlar.map((satir, sira) => {
    const id = `mik-${ders.kisa}-${b.slug}-${String(sira + 1).padStart(2, '0')}`;
    const k = b.kur(satir);
    const cevap = secenekYap(k.cevap, bicim);
    if (!uygun(cevap, bicim)) throw new Error(`${id}: cevap ${cevap.yazi} ${bicim} biçiminde değil`);
    // A record whose answer is a short whole number belongs to the whole-number form.
    if (bicim !== 'tamsayi' && TAMSAYI.test(cevap.yazi)) throw new Error(`${id}: cevap ${cevap.yazi} tam sayı`);
    const secilen: { s: Secenek; not: string | null }[] = [{ s: cevap, not: null }];
    const atlanan: string[] = [];
    for (const [ad, hata] of Object.entries(k.hatalar)) {
      if (secilen.length === 4) break;
      if (!hata) continue;
      let deger: [Deger, string];
      let s: Secenek;
      try {
        deger = hata();
        s = secenekYap(deger[0], bicim);
      } catch {
        atlanan.push(`${ad} (uygulanamaz)`);
        continue;
      }
      if (!uygun(s, bicim)) atlanan.push(`${ad} (${s.yazi})`);
      else if (secilen.some((x) => ayni(x.s, s, bicim))) atlanan.push(`${ad} (aynı: ${s.yazi})`);
      else secilen.push({ s, not: deger[1] });
    }
    if (secilen.length < 4) throw new Error(`${id}: üç yanlış seçenek çıkmadı; atlananlar: ${atlanan.join(', ')}`);
    const sirali =
      bicim === 'metin'
        ? secilen.sort((x, y) => x.s.yazi.localeCompare(y.s.yazi, 'tr'))
        : secilen.sort((x, y) => x.s.deger - y.s.deger);
    if (k.adimlar.length < 2 || k.adimlar.length > 3) throw new Error(`${id}: ${k.adimlar.length} adım`);
    if (/\n/.test(k.metin)) throw new Error(`${id}: soru tek satır değil`);
    return {
      id,
      ders: ders.kod,
      konu: b.konu,
      zorluk: b.zorluk,
      metin: k.metin,
      siklar: sirali.map((x) => x.s.yazi),
      dogru: sirali.findIndex((x) => x.not === null),
      aciklama: k.adimlar.map((a, i) => `${i + 1}. ${a}`).join('\n'),
      sabitSira: true,
      mikro: true,
      celdirici: sirali.map((x) => x.not),
    };
  });
}

export function dersSorulari(ders: Ders): Soru[] {
  return ders.beceriler.flatMap((b) => beceriSorulari(ders, b));
}

/** Ids per option form other than whole numbers, for the skills of one lesson. */
export function dersBicimleri(ders: Ders): Partial<Record<Bicim, string[]>> {
  const sonuc: Partial<Record<Bicim, string[]>> = {};
  for (const b of ders.beceriler) {
    const bicim = b.bicim ?? 'tamsayi';
    if (bicim === 'tamsayi') continue;
    const liste = (sonuc[bicim] ??= []);
    b.satirlar.forEach((_, i) => liste.push(`mik-${ders.kisa}-${b.slug}-${String(i + 1).padStart(2, '0')}`));
  }
  return sonuc;
}
