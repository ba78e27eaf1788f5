// How the question generators write numbers: roots with their square factors
// taken out, super- and subscripts, and the Turkish suffix after a numeral,
// which follows the vowel harmony of the numeral's last spoken word.

export const EKSI = '\u2212';

/** √m as dis·√ic with every square factor of m taken out. */
export function kokAyir(m: number): [dis: number, ic: number] {
  let dis = 1;
  let ic = m;
  for (let f = 2; f * f <= ic; f++) {
    while (ic % (f * f) === 0) {
      ic /= f * f;
      dis *= f;
    }
  }
  return [dis, ic];
}

const UST: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', '+': '⁺', '-': '⁻', [EKSI]: '⁻', x: 'ˣ', n: 'ⁿ' };
const ALT: Record<string, string> = { '0': '₀', '1': '₁', '2': '₂', '3': '₃', '4': '₄', '5': '₅', '6': '₆', '7': '₇', '8': '₈', '9': '₉' };

/** Superscript characters: "−3" is "⁻³". */
export const ustYaz = (s: string): string => [...s].map((c) => UST[c] ?? c).join('');

/** Subscript digits: "2" is "₂". */
export const altYaz = (s: string): string => [...s].map((c) => ALT[c] ?? c).join('');
const BIRLER = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const ONLAR = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

function sonSozcuk(n: number): string {
  if (n === 0) return 'sıfır';
  if (n % 10) return BIRLER[n % 10];
  if (n % 100) return ONLAR[(n % 100) / 10];
  if (n % 1000) return 'yüz';
  if (n % 1e6) return 'bin';
  if (n % 1e9) return 'milyon';
  return 'milyar';
}

/**
 * The word a suffix follows. For a fraction this is its denominator, as exam
 * texts write it ("1/3'ü", "2/5'i", "1/2'si"); a decimal follows its fraction
 * digits ("2,5" is "iki virgül beş").
 */
function okunus(yazi: string): string {
  let s = yazi.replace(/\s/g, '');
  if (s.startsWith(EKSI) || s.startsWith('-')) s = s.slice(1);
  const bolu = /^(\d+)\/(\d+)$/.exec(s);
  if (bolu) return sonSozcuk(Number(bolu[2]));
  const ondalik = /^(\d+),(\d+)$/.exec(s);
  if (ondalik) return sonSozcuk(Number(ondalik[2]));
  if (/^\d+$/.test(s)) return sonSozcuk(Number(s));
  throw new Error(`ek getirilemeyen sayı: ${yazi}`);
}

const KALIN = 'aıou';
const UNLU = 'aeıioöuü';
const SERT = 'fstkçşhp';

export type EkTuru = 'dir' | 'e' | 'de' | 'den' | 'i' | 'in' | 'lik' | 'si' | 'sini' | 'sinin' | 'er' | 'le';

/**
 * A written numeral with its suffix after an apostrophe: "12" + dir is "12'dir",
 * "6" + e "6'ya", "4" + den "4'ten", "3" + i "3'ü", "2" + in "2'nin", "2" + si
 * "2'si" (possessive), "3/4" + sinin "3/4'ünün", "6" + er "6'şar", "5" + le "5'le".
 */
export function sayiEki(yazi: string, tur: EkTuru): string {
  const soz = okunus(yazi);
  const harfler = [...soz];
  const sonHarf = harfler[harfler.length - 1];
  const sonUnlu = [...harfler].reverse().find((h) => UNLU.includes(h)) ?? 'e';
  const unluyle = UNLU.includes(sonHarf);
  const ikili = KALIN.includes(sonUnlu) ? 'a' : 'e';
  const dortlu = ({ a: 'ı', ı: 'ı', e: 'i', i: 'i', o: 'u', u: 'u', ö: 'ü', ü: 'ü' } as Record<string, string>)[sonUnlu] ?? 'i';
  const d = SERT.includes(sonHarf) ? 't' : 'd';
  const ekler: Record<EkTuru, string> = {
    dir: `${d}${dortlu}r`,
    e: `${unluyle ? 'y' : ''}${ikili}`,
    de: `${d}${ikili}`,
    den: `${d}${ikili}n`,
    i: `${unluyle ? 'y' : ''}${dortlu}`,
    in: `${unluyle ? 'n' : ''}${dortlu}n`,
    lik: `l${dortlu}k`,
    si: `${unluyle ? 's' : ''}${dortlu}`,
    sini: `${unluyle ? 's' : ''}${dortlu}n${dortlu}`,
    sinin: `${unluyle ? 's' : ''}${dortlu}n${dortlu}n`,
    er: `${unluyle ? 'ş' : ''}${ikili}r`,
    le: `${unluyle ? 'y' : ''}l${ikili}`,
  };
  return `${yazi}'${ekler[tur]}`;
}
