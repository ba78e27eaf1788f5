// Shared pieces of the unit-question generators: number values and their
// Turkish spelling, number suffixes, the option reader and the record builder.
import type { Soru } from '../../../data/tip';
import { altYaz, EKSI, kokAyir, sayiEki, ustYaz, type EkTuru } from '../sayiYazimi';

export { EKSI };

/** A number as it appears in an option: its value and its text. */
export interface Deger {
  deger: number;
  yazi: string;
}

const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

function isaretli(mutlak: string, negatif: boolean): string {
  return negatif ? EKSI + mutlak : mutlak;
}

/** Whole number or decimal with at most `basamak` fraction digits (decimal comma), else null. */
export function sayi(x: number, basamak = 2): Deger | null {
  if (!Number.isFinite(x)) return null;
  for (let k = 0; k <= basamak; k++) {
    const olcek = 10 ** k;
    const n = Math.round(x * olcek);
    if (yakin(n / olcek, x)) {
      const mutlak = Math.abs(n);
      const tamKisim = Math.floor(mutlak / olcek);
      const kesirKisim = mutlak % olcek;
      const yazi = k === 0 ? String(tamKisim) : `${tamKisim},${String(kesirKisim).padStart(k, '0')}`;
      return { deger: n / olcek, yazi: isaretli(yazi, n < 0) };
    }
  }
  return null;
}

/** Like `sayi`, but a value that cannot be written is a mistake in the table. */
export function kesin(x: number, basamak = 2): Deger {
  const d = sayi(x, basamak);
  if (!d) throw new Error(`yazılamayan değer: ${x}`);
  return d;
}

function ebob(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

/** p/q in lowest terms; a whole number when q divides p. */
export function kesir(p: number, q: number): Deger | null {
  if (!Number.isInteger(p) || !Number.isInteger(q) || q === 0) return null;
  const negatif = p * q < 0;
  const g = ebob(p, q);
  const pay = Math.abs(p) / g;
  const payda = Math.abs(q) / g;
  if (payda === 1) return { deger: negatif ? -pay : pay, yazi: isaretli(String(pay), negatif) };
  return { deger: (negatif ? -pay : pay) / payda, yazi: isaretli(`${pay}/${payda}`, negatif) };
}

/** k·√m with the square factors of m taken out; a whole number when m is a square. */
export function kok(k: number, m: number): Deger | null {
  if (!Number.isInteger(k) || !Number.isInteger(m) || m < 0 || k === 0) return null;
  const [disKok, ic] = kokAyir(m);
  const dis = Math.abs(k) * disKok;
  if (m === 0) return null;
  const negatif = k < 0;
  if (ic === 1) return { deger: (negatif ? -1 : 1) * dis, yazi: isaretli(String(dis), negatif) };
  const yazi = `${dis === 1 ? '' : dis}√${ic}`;
  return { deger: (negatif ? -1 : 1) * dis * Math.sqrt(ic), yazi: isaretli(yazi, negatif) };
}

/** k·π for a whole k. */
export function piKati(k: number): Deger | null {
  if (!Number.isInteger(k) || k === 0) return null;
  const mutlak = Math.abs(k);
  return { deger: k * Math.PI, yazi: isaretli(`${mutlak === 1 ? '' : mutlak}π`, k < 0) };
}

/** The value itself when it is a whole number, else null (for mistakes that only make sense as whole numbers). */
export function tamsa(x: number): number | null {
  return Number.isFinite(x) && Math.abs(x - Math.round(x)) < 1e-9 ? Math.round(x) : null;
}

/** Superscript form: ust('x+1') is "ˣ⁺¹". */
export function ust(s: string | number): string {
  return ustYaz(String(s));
}

/** Subscript digits: alt(12) is "₁₂". */
export function alt(s: string | number): string {
  return altYaz(String(s));
}

/** A formula written with plain digits ("H2SO4", "Ca(OH)2") in chemical form. */
export function formul(s: string): string {
  return s.replace(/\d+/g, (d) => alt(d));
}

export function faktoriyel(n: number): number {
  return n <= 1 ? 1 : n * faktoriyel(n - 1);
}

export function permutasyon(n: number, r: number): number {
  return r < 0 || r > n ? 0 : faktoriyel(n) / faktoriyel(n - r);
}

export function kombinasyon(n: number, r: number): number {
  return r < 0 || r > n ? 0 : permutasyon(n, r) / faktoriyel(r);
}

export { ebob };

export function ekok(a: number, b: number): number {
  return (a / ebob(a, b)) * b;
}

/** A number in running text: minus sign U+2212 and decimal comma. */
export function yaz(x: number, basamak = 3): string {
  return kesin(x, basamak).yazi;
}

// ---------------------------------------------------------------------------
// Reading an option as a number, as the app's option order does: only options
// that all read as numbers may keep their stored (ascending) order.

const KOK = /^(\d*)√(\d+)$/;
const PI = /^(\d*)π$/;
const BOLU = /^(\d+)\/(\d+)$/;
const ONDALIK = /^\d+(\.\d+)?$/;

/** The value of an option that reads as a number, or null. */
export function sayiOku(metin: string): number | null {
  let s = metin.replace(/\s/g, '').replace(',', '.');
  if (s.startsWith(EKSI)) s = '-' + s.slice(1);
  let isaret = 1;
  if (s.startsWith('-')) {
    isaret = -1;
    s = s.slice(1);
  }
  let m = KOK.exec(s);
  if (m) return isaret * (m[1] ? Number(m[1]) : 1) * Math.sqrt(Number(m[2]));
  m = PI.exec(s);
  if (m) return isaret * (m[1] ? Number(m[1]) : 1) * Math.PI;
  m = BOLU.exec(s);
  if (m) return isaret * (Number(m[1]) / Number(m[2]));
  if (ONDALIK.test(s)) return isaret * Number(s);
  return null;
}

// ---------------------------------------------------------------------------
// Turkish suffixes after numerals. The suffix follows the last spoken word of
// the number ("12" is "on iki", so 12'dir, 12'ye), written after an apostrophe.

export type { EkTuru } from '../sayiYazimi';

/** The numeral with its suffix: ek(12, 'dir') is "12'dir", ek(6, 'e') is "6'ya". */
export function ek(sayiYazisi: number | string, tur: EkTuru): string {
  return sayiEki(typeof sayiYazisi === 'number' ? yaz(sayiYazisi) : sayiYazisi, tur);
}

// ---------------------------------------------------------------------------
// Types and the record builder.

export type Ders = 'tyt-matematik' | 'tyt-geometri' | 'tyt-fizik' | 'tyt-kimya';

export const KISALTMA: Record<Ders, string> = {
  'tyt-matematik': 'mat',
  'tyt-geometri': 'geo',
  'tyt-fizik': 'fiz',
  'tyt-kimya': 'kim',
};

type Sonuc = Deger | number | null;

/** A named typical mistake and the value it leads to (null where it does not apply). */
export type Hata<P> = readonly [ad: string, deger: (p: P) => Sonuc];

/**
 * A question type with numeric options. `sira` gives, per variant, the rank of
 * the right value among the five options (0 = smallest): the builder takes that
 * many wrong values from below and the rest from above, each group in the order
 * the mistakes are listed. The ranks are planned so that every lesson keeps its
 * fixed spread of right indexes (the bank test checks it); a rank that the listed
 * mistakes cannot fill stops the build instead of inventing a distractor.
 */
export interface SayisalTip<P> {
  slug: string;
  sira: string;
  konu: string;
  zorluk: 1 | 2 | 3;
  tablo: readonly P[];
  metin: (p: P) => string;
  cevap: (p: P) => Deger | number;
  hatalar: readonly Hata<P>[];
  aciklama: (p: P) => string;
  /** Only positive values make sense as answers (lengths, ages, amounts). */
  pozitif?: boolean;
}

/** A question type with text options: the right one is stored first, the app shuffles them. */
export interface MetinTip<P> {
  slug: string;
  konu: string;
  zorluk: 1 | 2 | 3;
  tablo: readonly P[];
  metin: (p: P) => string;
  cevap: (p: P) => string;
  hatalar: readonly (readonly [ad: string, yazi: (p: P) => string | null])[];
  aciklama: (p: P) => string;
  /** The value of a text option, where options can be equal in value though written differently. */
  deger?: (yazi: string) => number | null;
}

export type Tip = { tur: 'sayisal'; tanim: SayisalTip<any> } | { tur: 'metin'; tanim: MetinTip<any> };

export function sayisal<P>(tanim: SayisalTip<P>): Tip {
  return { tur: 'sayisal', tanim };
}

export function metinli<P>(tanim: MetinTip<P>): Tip {
  return { tur: 'metin', tanim };
}

function degerle(x: Sonuc): Deger | null {
  if (x === null) return null;
  if (typeof x === 'number') return sayi(x);
  return x;
}

function kontrol(kosul: boolean, mesaj: string): void {
  if (!kosul) throw new Error(mesaj);
}

function ortakAlanlar(ders: Ders, slug: string, i: number, konu: string, zorluk: 1 | 2 | 3, metin: string, aciklama: string) {
  const id = `tyt-${KISALTMA[ders]}-u-${slug}-${String(i + 1).padStart(2, '0')}`;
  kontrol(!/\n/.test(metin), `${id}: soru metni tek paragraf olmalı`);
  return { id, ders, konu, zorluk, metin, aciklama };
}

/** The right value of one variant and its distinct wrong values below and above it, in listed order. */
export function adaylar<P>(t: SayisalTip<P>, p: P): { dogru: Deger; alt: Deger[]; ust: Deger[] } {
  const dogru = degerle(t.cevap(p));
  if (!dogru) throw new Error(`${t.slug}: doğru değer yazılamıyor`);
  const alt: Deger[] = [];
  const ust: Deger[] = [];
  for (const [, f] of t.hatalar) {
    const d = degerle(f(p));
    if (!d || (t.pozitif && d.deger <= 0) || [dogru, ...alt, ...ust].some((x) => yakin(x.deger, d.deger))) continue;
    (d.deger < dogru.deger ? alt : ust).push(d);
  }
  return { dogru, alt, ust };
}

function sayisalKayitlar(ders: Ders, t: SayisalTip<any>): Soru[] {
  kontrol(t.sira.length === t.tablo.length, `${t.slug}: sıra dizisi tabloyla aynı uzunlukta olmalı`);
  return t.tablo.map((p, i) => {
    const temel = ortakAlanlar(ders, t.slug, i, t.konu, t.zorluk, t.metin(p), t.aciklama(p));
    const { dogru, alt, ust } = adaylar(t, p);
    const r = Number(t.sira[i]);
    kontrol(alt.length >= r && ust.length >= 4 - r, `${temel.id}: ${r}. sıra için yeterli çeldirici yok (alt ${alt.length}, üst ${ust.length})`);
    const siklar = [...alt.slice(0, r), dogru, ...ust.slice(0, 4 - r)].sort((a, b) => a.deger - b.deger);
    for (const d of siklar) {
      const okunan = sayiOku(d.yazi);
      kontrol(okunan !== null && yakin(okunan, d.deger), `${temel.id}: "${d.yazi}" sayı olarak okunmuyor`);
      kontrol(d.yazi.length >= 1 && d.yazi.length <= 20, `${temel.id}: şık uzunluğu`);
    }
    kontrol(siklar.indexOf(dogru) === r, `${temel.id}: doğru şık sırası`);
    return { ...temel, siklar: siklar.map((d) => d.yazi), dogru: r, sabitSira: true };
  });
}

function metinKayitlar(ders: Ders, t: MetinTip<any>): Soru[] {
  return t.tablo.map((p, i) => {
    const temel = ortakAlanlar(ders, t.slug, i, t.konu, t.zorluk, t.metin(p), t.aciklama(p));
    const siklar = [t.cevap(p)];
    for (const [, f] of t.hatalar) {
      const y = f(p);
      if (y === null || siklar.includes(y)) continue;
      if (t.deger) {
        const v = t.deger(y);
        if (siklar.some((s) => yakin(t.deger!(s) ?? NaN, v ?? NaN))) continue;
      }
      siklar.push(y);
      if (siklar.length === 5) break;
    }
    kontrol(siklar.length === 5, `${temel.id}: beş şık çıkmıyor`);
    kontrol(siklar.every((y) => y.length >= 1 && y.length <= 20), `${temel.id}: şık uzunluğu`);
    kontrol(!siklar.every((y) => sayiOku(y) !== null), `${temel.id}: metin şıkların hepsi sayı okunuyor`);
    return { ...temel, siklar, dogru: 0 };
  });
}

/** The records of one lesson's types, in type order. */
export function kayitlar(ders: Ders, tipler: readonly Tip[]): Soru[] {
  return tipler.flatMap((t) => (t.tur === 'sayisal' ? sayisalKayitlar(ders, t.tanim) : metinKayitlar(ders, t.tanim)));
}
