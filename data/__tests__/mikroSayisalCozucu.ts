// An answer checker for the generated micro questions of mathematics,
// geometry, physics and chemistry, written apart from their generators: it
// reads the numbers back out of each question's text and finds the answer
// its own way, by search, simulation or a small parser of its own (formulas,
// equations, propositions, fractions), so that a wrong formula in a
// generator shows up as a disagreement.
//
// A solver returns the value the right option must have, or, for questions
// with word options, a test that exactly one option passes.

export type Beklenen = number | { sik: (secenek: string) => boolean; ad: string };

/**
 * The question texts write minus as U+2212, which Number() does not accept. The parsers below
 * compare characters with this constant, and the number readers swap it for an ASCII hyphen before
 * converting.
 */
const EKSI = '\u2212';

// ---------------------------------------------------------------------------
// Reading the text

/** The numbers of a text in order: optional U+2212, digits, optional decimal comma. */
export function sayilar(metin: string): number[] {
  // The lookbehind stops a number from starting right after a letter, a digit or a comma, so the 1
  // of "x1" is skipped. A minus counts as a sign when it touches the digits and does not itself
  // follow a letter, digit or comma: "−5" gives −5, but "b − 5" gives 5. Superscript digits are
  // not matched by \d and are left out, and a list needs a space after its commas, since "3,4" is
  // read as 3.4.
  return [...metin.matchAll(/(?<![\p{L}\d,])\u2212?\d+(?:,\d+)?/gu)].map((m) => Number(m[0].replace(EKSI, '-').replace(',', '.')));
}

/**
 * Superscript minus and plus become ASCII signs, so Number(ustten('⁻¹⁹')) gives −19. Characters
 * not in the table pass through ustten unchanged.
 */
const UST: Record<string, string> = { '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', '⁻': '-', '⁺': '+', ˣ: 'x' };
const ALT: Record<string, string> = { '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9' };
const ustten = (s: string) => [...s].map((c) => UST[c] ?? c).join('');
/**
 * Running this twice does no harm, because plain digits are not keys of ALT. The chemistry solvers
 * rely on that: they convert a whole equation first, and formulAtomlari converts each formula
 * again.
 */
const alttan = (s: string) => [...s].map((c) => ALT[c] ?? c).join('');

/**
 * Throws where match would return null, so a question whose wording no longer fits its pattern
 * stops with the text in the error instead of spreading undefined and NaN through a calculation.
 * Callers skip element 0, the whole match, and take the groups in order.
 */
function esle(metin: string, kalip: RegExp): RegExpMatchArray {
  const m = metin.match(kalip);
  if (!m) throw new Error(`beklenen biçimde değil: ${metin}`);
  return m;
}

/**
 * The tolerance is absolute below 1 and relative above it: near 0 a gap under 0.000001 passes,
 * near 1000 a gap under 0.001 does. Comparisons that involve NaN or an infinite value come out
 * false.
 */
const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-6 * Math.max(1, Math.abs(a), Math.abs(b));

// ---------------------------------------------------------------------------
// Fractions

interface Q {
  /**
   * Carries the sign of the fraction; q() keeps the denominator from being negative.
   */
  p: number;
  q: number;
}
/**
 * Euclid's algorithm, with the absolute value taken at the end so that negative input still yields
 * a positive divisor. gcd(a, 0) is |a|, hence gcd(0, 0) is 0.
 */
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : Math.abs(a));
/**
 * Builds a fraction in lowest terms with the sign moved to the numerator: q(6, −4) becomes −6/4
 * and then −3/2. Building results through here keeps the numbers small during a long expression.
 */
function q(p: number, r = 1): Q {
  if (r < 0) [p, r] = [-p, -r];
  // The fallback to 1 matters when both parts are 0, where gcd is 0 and the division below would
  // give NaN.
  const g = gcd(p, r) || 1;
  return { p: p / g, q: r / g };
}
const qTopla = (a: Q, b: Q) => q(a.p * b.q + b.p * a.q, a.q * b.q);
const qCarp = (a: Q, b: Q) => q(a.p * b.p, a.q * b.q);
/**
 * Multiplies crosswise. Dividing by a negative fraction makes the denominator negative for a
 * moment, and q() then turns the sign over.
 */
const qBol = (a: Q, b: Q) => q(a.p * b.q, a.q * b.p);
/**
 * The step from exact fraction to floating point. Solvers call it last, so 1/3 + 1/6 is already
 * exactly 1/2 when it is converted.
 */
const qDeger = (a: Q) => a.p / a.q;

/**
 * An arithmetic expression over fractions: numbers (with decimal comma),
 * written fractions a/b, + − · :, parentheses, |…| and superscript powers.
 */
export function hesapla(ifade: string): Q {
  // A recursive descent parser over the text without spaces. The nested functions share the cursor
  // i and call each other from loosest to tightest binding: toplam, carpim, tekli, us, temel. "2 +
  // 3/4 · 2" reads 2, then the product 3/4 · 2 = 3/2, and gives 7/2.
  const s = ifade.replace(/\s+/g, '');
  let i = 0;
  function toplam(): Q {
    let v = carpim();
    while (s[i] === '+' || s[i] === EKSI) {
      const op = s[i++];
      const w = carpim();
      // Folding each term into v at once makes the chain left associative: 8 − 3 − 2 becomes 5 − 2
      // = 3, not 8 − 1.
      v = op === '+' ? qTopla(v, w) : qTopla(v, q(-w.p, w.q));
    }
    return v;
  }
  function carpim(): Q {
    let v = tekli();
    // Multiplication and division share one level and run from left to right, so 12 : 3 · 2 is 8
    // and not 2.
    while (s[i] === '·' || s[i] === ':') {
      const op = s[i++];
      const w = tekli();
      v = op === '·' ? qCarp(v, w) : qBol(v, w);
    }
    return v;
  }
  // The sign sits above the power, so −2² is −(2²) = −4, while (−2)² takes its base from the
  // parentheses and gives 4.
  function tekli(): Q {
    if (s[i] === EKSI) {
      i++;
      const v = tekli();
      return q(-v.p, v.q);
    }
    return us();
  }
  function us(): Q {
    const taban = temel();
    const m = /^[⁻⁰¹²³⁴⁵⁶⁷⁸⁹]+/.exec(s.slice(i));
    if (m) {
      i += m[0].length;
      const k = Number(ustten(m[0]));
      let v = q(1);
      for (let j = 0; j < Math.abs(k); j++) v = qCarp(v, taban);
      // The loop has multiplied |k| times, so a negative power just needs the reciprocal: 2⁻³
      // builds 8 and returns 1/8. For power 0 the loop does not run and v stays 1.
      return k < 0 ? qBol(q(1), v) : v;
    }
    return taban;
  }
  function temel(): Q {
    if (s[i] === '(') {
      i++;
      const v = toplam();
      if (s[i++] !== ')') throw new Error(`parantez: ${ifade}`);
      return v;
    }
    // The same bar opens and closes. Here an operand is expected, so a bar must be an opening one;
    // after a finished operand toplam stops at the next bar, which closes it. That is why |3 −
    // |−5|| nests correctly and gives 2.
    if (s[i] === '|') {
      i++;
      const v = toplam();
      if (s[i++] !== '|') throw new Error(`mutlak değer: ${ifade}`);
      return q(Math.abs(v.p), v.q);
    }
    const m = /^\d+(?:,\d+)?/.exec(s.slice(i));
    if (!m) throw new Error(`beklenmeyen "${s[i]}": ${ifade}`);
    i += m[0].length;
    const [t, k = ''] = m[0].split(',');
    // Decimals become exact fractions instead of binary floats: "2,5" splits into 2 and 5 and
    // gives 25/10 = 5/2. Without a comma k is empty and the denominator is 10⁰ = 1.
    const sayi = q(Number(t + k), 10 ** k.length);
    // a written fraction "3/4" is one number and binds before · and :
    const payda = /^\/(\d+)/.exec(s.slice(i));
    if (!payda) return sayi;
    i += payda[0].length;
    return qBol(sayi, q(Number(payda[1])));
  }
  const v = toplam();
  // Parsing can end early at a character that no rule accepts. Without this check the value of the
  // part already read would pass for the whole expression.
  if (i !== s.length) throw new Error(`artan "${s.slice(i)}": ${ifade}`);
  return v;
}

// ---------------------------------------------------------------------------
// Polynomials in x, as coefficient lists from the constant term up

type Poly = number[];
/**
 * Missing places of the shorter list count as 0. Terms that cancel leave zeros at the top of the
 * result, so the length of a list does not give the degree.
 */
const pTopla = (a: Poly, b: Poly): Poly => Array.from({ length: Math.max(a.length, b.length) }, (_, i) => (a[i] ?? 0) + (b[i] ?? 0));
/**
 * Each pair of terms adds to the place of its summed exponents. (1 + 2x)(3 + x) is [1, 2] times
 * [3, 1] and gives [3, 7, 2], that is 3 + 7x + 2x².
 */
function pCarp(a: Poly, b: Poly): Poly {
  const c = new Array<number>(a.length + b.length - 1).fill(0);
  a.forEach((x, i) => b.forEach((y, j) => (c[i + j] += x * y)));
  return c;
}
/**
 * Horner's scheme, starting from the highest coefficient at the end of the list. x³ − 2x² + 4 is
 * [4, 0, −2, 1]; at x = 3 the running value goes 1, 1, 3, 13.
 */
const pDeger = (a: Poly, x: number) => a.reduceRight((t, k) => t * x + k, 0);
/**
 * Takes the last non-zero place, so cancelled top terms do not count. The zero polynomial gets
 * degree 0.
 */
const pDerece = (a: Poly) => a.reduce((d, k, i) => (k !== 0 ? i : d), 0);

/** A polynomial such as "(2x − 1)³ + 4x + 2" or "x³ − 2x² + 4", expanded. */
function polinom(ifade: string): Poly {
  // Exponents turn into ordinary digits here, so from now on position alone tells them apart: in
  // "3x2" the 3 is a factor and the 2 a power. usAl depends on this.
  const s = ustten(ifade).replace(/\s+/g, '');
  let i = 0;
  function toplam(): Poly {
    let v = carpim();
    while (s[i] === '+' || s[i] === EKSI) {
      const op = s[i++];
      const w = carpim();
      v = pTopla(v, op === '+' ? w : w.map((k) => -k));
    }
    return v;
  }
  function carpim(): Poly {
    let v = usAl(temel());
    // A product may be written without a sign, so an opening parenthesis or an x right after a
    // factor continues it. "2x" becomes [2] times [0, 1], and "(x + 1)(x − 2)" works the same way.
    while (s[i] === '·' || s[i] === '(' || s[i] === 'x') {
      if (s[i] === '·') i++;
      v = pCarp(v, usAl(temel()));
    }
    return v;
  }
  function usAl(v: Poly): Poly {
    const m = /^\d+/.exec(s.slice(i));
    // Digits count as an exponent just when the character before them is x or a closing
    // parenthesis. The method is also called after plain numbers, and there it hands v back
    // untouched.
    if (!m || s[i - 1] === undefined || !/[x)]/.test(s[i - 1])) return v;
    i += m[0].length;
    let r: Poly = [1];
    for (let j = 0; j < Number(m[0]); j++) r = pCarp(r, v);
    return r;
  }
  function temel(): Poly {
    if (s[i] === EKSI) {
      i++;
      return temel().map((k) => -k);
    }
    if (s[i] === '(') {
      i++;
      const v = toplam();
      i++;
      return v;
    }
    if (s[i] === 'x') {
      i++;
      return [0, 1];
    }
    const m = /^\d+/.exec(s.slice(i));
    if (!m) throw new Error(`polinom: ${ifade}`);
    i += m[0].length;
    // "2x²": the number is a factor; the x that follows is read by the product loop
    return [Number(m[0])];
  }
  const v = toplam();
  if (i !== s.length) throw new Error(`polinom artan "${s.slice(i)}": ${ifade}`);
  return v;
}

// ---------------------------------------------------------------------------
// Propositions over p, q, r: ′ (not), ∧, ∨, ⇒, ⇔, with ∧ before ∨ before ⇒ before ⇔.

function onerme(ifade: string, d: Record<string, boolean>): boolean {
  const s = ifade.replace(/\s+/g, '');
  let i = 0;
  // Ordered from loosest to tightest, and the index is the precedence level. seviye(k) handles
  // BAG[k] and asks seviye(k + 1) for its operands, so moving an entry changes how propositions
  // are read.
  const BAG = ['⇔', '⇒', '∨', '∧'];
  // An implication is false in one case, a true and b false, which is what !a || b says. The last
  // branch is ⇔, true when both sides agree.
  const uygula = (op: string, a: boolean, b: boolean) => (op === '∧' ? a && b : op === '∨' ? a || b : op === '⇒' ? !a || b : a === b);
  function seviye(k: number): boolean {
    if (k === BAG.length) return atom();
    let v = seviye(k + 1);
    while (s[i] === BAG[k]) {
      i++;
      // The right side is parsed as an argument, before uygula looks at it. Short-circuiting here
      // would leave the cursor in front of an unread operand whenever the left side already
      // decides the result. Equal operators group to the left.
      v = uygula(BAG[k], v, seviye(k + 1));
    }
    return v;
  }
  function atom(): boolean {
    let v: boolean;
    if (s[i] === '(') {
      i++;
      v = seviye(0);
      i++;
    } else v = d[s[i++]];
    // The prime follows what it negates, a letter or a closed parenthesis, and each further prime
    // flips the value again, so p′′ equals p.
    while (s[i] === '′') {
      i++;
      v = !v;
    }
    return v;
  }
  const v = seviye(0);
  if (i !== s.length) throw new Error(`önerme: ${ifade}`);
  return v;
}

/**
 * Evaluates the proposition for the 8 settings of p, q and r, with the bits of m as the truth
 * values: m = 3 is p and q true, r false. A letter that does not occur still takes both values, so
 * rows repeat, but tables of expressions with different letters can be compared place by place.
 */
function tablo(ifade: string): boolean[] {
  return Array.from({ length: 8 }, (_, m) => onerme(ifade, { p: !!(m & 1), q: !!(m & 2), r: !!(m & 4) }));
}

// ---------------------------------------------------------------------------
// Chemistry: formulas, atomic masses from the question, equations

function formulAtomlari(formul: string): Map<string, number> {
  const s = alttan(formul);
  // The bottom map collects the whole formula, and each open parenthesis puts a new map on top.
  // For Ca(OH)₂ the inner map holds O 1 and H 1; at the closing parenthesis it is taken off and
  // added to the bottom with factor 2, giving Ca 1, O 2, H 2.
  const yigin: Map<string, number>[] = [new Map()];
  let i = 0;
  // Adds to an existing count instead of replacing it, since an element may occur more than once:
  // CH₃COOH must give C 2, H 4, O 2.
  const ekle = (m: Map<string, number>, el: string, n: number) => m.set(el, (m.get(el) ?? 0) + n);
  while (i < s.length) {
    if (s[i] === '(') {
      yigin.push(new Map());
      i++;
    } else if (s[i] === ')') {
      i++;
      const n = /^\d+/.exec(s.slice(i));
      const kat = n ? Number(n[0]) : 1;
      if (n) i += n[0].length;
      const ic = yigin.pop()!;
      for (const [el, k] of ic) ekle(yigin[yigin.length - 1], el, k * kat);
    } else {
      // A capital starts an element and a small letter after it belongs to the symbol, so "Co" is
      // one element and "CO" two. Anything else, such as a charge or a state label, ends in the
      // error below.
      const m = /^([A-Z][a-z]?)(\d*)/.exec(s.slice(i));
      if (!m) throw new Error(`formül: ${formul}`);
      ekle(yigin[yigin.length - 1], m[1], m[2] ? Number(m[2]) : 1);
      i += m[0].length;
    }
  }
  return yigin[0];
}

/** "(C = 12, O = 16)" in the question. */
function verilenKutleler(metin: string): Record<string, number> {
  const k: Record<string, number> = {};
  // Reads whole-number masses from "symbol = number" pairs with exactly these spaces. The result
  // is keyed by the element symbol, as formulKutlesi expects.
  for (const m of metin.matchAll(/([A-Z][a-z]?) = (\d+)/g)) k[m[1]] = Number(m[2]);
  return k;
}

const formulKutlesi = (formul: string, k: Record<string, number>) =>
  [...formulAtomlari(formul)].reduce((t, [el, n]) => {
    // Without this check a missing mass would turn the sum into NaN. With C = 12 and O = 16, CO₂
    // adds up to 12 + 2 · 16 = 44.
    if (!(el in k)) throw new Error(`${el} kütlesi verilmemiş`);
    return t + k[el] * n;
  }, 0);

/**
 * A reaction with reactants in sol and products in sag. k is the coefficient in front of a term
 * and f the formula without it.
 */
interface Denklem {
  sol: { k: number; f: string }[];
  sag: { k: number; f: string }[];
}

/**
 * Needs the spaces around + and →. In "2H₂ + O₂ → 2H₂O" the leading ASCII digits become the
 * coefficient, and a term without any gets 1, so O₂ is read as k = 1.
 */
function denklemOku(yazi: string): Denklem {
  const taraf = (t: string) =>
    t.split(' + ').map((terim) => {
      const m = /^(\d*)(.+)$/.exec(terim.trim())!;
      return { k: m[1] ? Number(m[1]) : 1, f: m[2] };
    });
  const [sol, sag] = yazi.split(' → ');
  return { sol: taraf(sol), sag: taraf(sag) };
}

/**
 * Counts the atoms on both sides, coefficient times count in the formula. Comparing the sizes as
 * well catches an element that occurs only among the products, which the loop over the left side
 * would miss. Charges are not part of the comparison.
 */
function denkMi(d: Denklem): boolean {
  const say = (terimler: { k: number; f: string }[]) => {
    const m = new Map<string, number>();
    for (const t of terimler) for (const [el, n] of formulAtomlari(t.f)) m.set(el, (m.get(el) ?? 0) + t.k * n);
    return m;
  };
  const a = say(d.sol);
  const b = say(d.sag);
  return a.size === b.size && [...a].every(([el, n]) => b.get(el) === n);
}

// ---------------------------------------------------------------------------
// Small searches

function tek<T>(liste: T[], ne: string): T {
  // Used after a search to prove that the question has a single answer inside the searched range.
  // No hit means the answer lies outside the range or does not exist; several hits mean the text
  // does not fix the answer.
  if (liste.length !== 1) throw new Error(`${ne}: ${liste.length} çözüm`);
  return liste[0];
}
/**
 * Both ends are included. Each value is computed from its index instead of by repeated adding, so
 * steps of 0.5 do not drift: aralik(−20, 20, 0.5) has 81 values. If b is below a the list is
 * empty.
 */
const aralik = (a: number, b: number, adim = 1) => Array.from({ length: Math.round((b - a) / adim) + 1 }, (_, i) => a + i * adim);
const fakt = (n: number): number => (n <= 1 ? 1 : n * fakt(n - 1));

function permutasyonlar<T>(l: T[]): T[][] {
  // Elements are told apart by position, so equal entries produce equal arrangements more than
  // once. An empty list has one arrangement, the empty one. The result grows as n!, so lists must
  // stay short.
  if (l.length <= 1) return [l];
  return l.flatMap((x, i) => permutasyonlar([...l.slice(0, i), ...l.slice(i + 1)]).map((p) => [x, ...p]));
}

/**
 * Counts r-element subsets by going through the bit masks from 0 to 2ⁿ − 1 and keeping those with
 * r ones; n = 4 and r = 2 gives 6. The 32-bit shift limits n to 30, and the time doubles with each
 * extra element.
 */
const altKumeSayisi = (n: number, r: number) => {
  let say = 0;
  for (let m = 0; m < 1 << n; m++) if (m.toString(2).split('').filter((c) => c === '1').length === r) say++;
  return say;
};

/**
 * For word options: the option must equal the expected text character for character, including
 * spaces.
 */
const metinSecenegi = (dogru: string): Beklenen => ({ sik: (s) => s === dogru, ad: dogru });

// ---------------------------------------------------------------------------
// The solvers, by question type

const ondalikSayi = (s: string) => Number(s.replace(EKSI, '-').replace(',', '.'));

/**
 * Maps a question type to its solver, which gets the full question text. Many solvers take
 * sayilar(m) apart by position, so swapping two numbers in a question's wording, or adding one
 * before them, silently changes what each variable means. Solvers that use esle throw instead when
 * the wording changes.
 */
export const COZUCULER: Record<string, (metin: string) => Beklenen> = {
  // ----- mathematics
  'mik-mat-faktoriyel': (m) => {
    const [, a, b] = esle(m, /^(\d+)! : (\d+)!/);
    let c = 1;
    // Multiplies just the factors that do not cancel: 7! : 5! is 6 · 7 = 42. If both numbers are
    // equal the loop does not run and the answer is 1.
    for (let k = Number(b) + 1; k <= Number(a); k++) c *= k;
    return c;
  },
  'mik-mat-sondaki-sifir': (m) => {
    const n = sayilar(m)[0];
    // BigInt is needed because factorials leave the exact integer range of number after 18!, and
    // rounded final digits would spoil the count of zeros. 10! = 3628800 ends in two.
    let f = 1n;
    for (let k = 2n; k <= BigInt(n); k++) f *= k;
    return /0*$/.exec(f.toString())![0].length;
  },
  'mik-mat-basamak-degeri': (m) => {
    const [, n, r] = esle(m, /^(\d+) sayısında (\d) rakamının/);
    // Uses the leftmost place of the digit, so the digit should occur once in the number. In 5274
    // the 2 has index 1, which gives 2 · 10² = 200.
    return Number(r) * 10 ** (n.length - 1 - n.indexOf(r));
  },
  'mik-mat-farkli-rakam': (m) => {
    const [, adet, yon, parite] = esle(m, /farklı (iki|üç|dört) basamaklı en (büyük|küçük) (tek|çift)/);
    const n = { iki: 2, üç: 3, dört: 4 }[adet]!;
    const aday = aralik(10 ** (n - 1), 10 ** n - 1).filter((x) => new Set(String(x)).size === n && x % 2 === (parite === 'tek' ? 1 : 0));
    return yon === 'büyük' ? Math.max(...aday) : Math.min(...aday);
  },
  'mik-mat-ab-ba': (m) => {
    const [, op, k] = esle(m, /A ([+−]) B = (\d+)/);
    const sonuclar = new Set<number>();
    for (let A = 1; A <= 9; A++)
      for (let B = 1; B <= 9; B++) {
        const ab = 10 * A + B;
        const ba = 10 * B + A;
        // Many digit pairs satisfy the condition, and the set merges their results. With A + B = 7
        // each pair gives 77, and with A − B = 3 each gives 27; tek below then confirms that the
        // answer does not depend on the pair.
        if (op === '+' ? A + B === Number(k) : A - B === Number(k)) sonuclar.add(op === '+' ? ab + ba : ab - ba);
      }
    return tek([...sonuclar], 'AB BA');
  },
  'mik-mat-basamak-degisim': (m) => {
    const [, b1, d1, b2, d2] = esle(m, /(binler|yüzler|onlar|birler) basamağındaki rakam (\d+) artırılır, (binler|yüzler|onlar|birler) basamağındaki rakam (\d+) azaltılırsa/);
    const sira = ['binler', 'yüzler', 'onlar', 'birler'];
    // The starting digits do not matter, because the difference depends on the two changes alone.
    // Raising the hundreds by 2 and lowering the tens by 3 gives 200 − 30 = 170.
    const once = [5, 5, 5, 5];
    const sonra = [...once];
    sonra[sira.indexOf(b1)] += Number(d1);
    sonra[sira.indexOf(b2)] -= Number(d2);
    // read the digits as a place-value number
    const oku = (r: number[]) => r.reduce((t, x) => t * 10 + x, 0);
    return oku(sonra) - oku(once);
  },
  'mik-mat-bolme-kalan': (m) => {
    const [d, bolum, kalan] = sayilar(m);
    // A dividend above 5000 would be reported as having no solution, so the limit must grow with
    // the questions.
    return tek(aralik(0, 5000).filter((x) => Math.floor(x / d) === bolum && x % d === kalan), 'bölünen');
  },
  'mik-mat-kalan-bul': (m) => {
    const [n, d] = sayilar(m);
    let k = n;
    while (k >= d) k -= d;
    return k;
  },
  'mik-mat-rakam-bul': (m) => {
    const [, kalip, d] = esle(m, /^Dört basamaklı (\d?a\d+|\da\d\d) sayısı (\d) ile/);
    const uyan = aralik(0, 9).filter((a) => Number(kalip.replace('a', String(a))) % Number(d) === 0);
    // Several digits may fit. The wording "en çok" asks for the largest; otherwise the digit has
    // to be unique, and tek throws if it is not.
    return m.includes('en çok') ? Math.max(...uyan) : tek(uyan, 'a');
  },
  'mik-mat-bolen-sayisi': (m) => {
    const n = sayilar(m)[0];
    return aralik(1, n).filter((k) => n % k === 0).length;
  },
  'mik-mat-kalan-problem': (m) => {
    const [d, r, a, b] = sayilar(m);
    // Tries 21 numbers that leave remainder r, not just r itself, to show that the result is the
    // same for all of them. With d = 7, r = 3, a = 2 and b = 5, each one gives remainder 4.
    const kalanlar = new Set(aralik(0, 20).map((t) => (a * (r + t * d) + b) % d));
    return tek([...kalanlar], 'kalan');
  },
  'mik-mat-ebob': (m) => {
    const [a, b] = sayilar(m);
    return Math.max(...aralik(1, Math.min(a, b)).filter((k) => a % k === 0 && b % k === 0));
  },
  'mik-mat-ekok': (m) => {
    const [a, b] = sayilar(m);
    // The search cannot come back empty, as a · b is itself a common multiple.
    return aralik(1, a * b).find((k) => k % a === 0 && k % b === 0)!;
  },
  'mik-mat-ekok-problem': (m) => {
    const s = sayilar(m);
    if (m.startsWith('İki otobüs')) return aralik(1, s[0] * s[1]).find((t) => t % s[0] === 0 && t % s[1] === 0)!;
    const [a, b, c, r] = s;
    // Starts above r because r itself leaves remainder r with any larger divisor and would be
    // found first. For divisors 4, 5, 6 and remainder 3 the answer is 63.
    return aralik(r + 1, 100000).find((x) => x % a === r && x % b === r && x % c === r)!;
  },
  'mik-mat-ebob-problem': (m) => {
    const [a, b] = sayilar(m);
    const kenar = Math.max(...aralik(1, Math.min(a, b)).filter((k) => a % k === 0 && b % k === 0));
    return (a * b) / (kenar * kenar);
  },
  'mik-mat-ebob-carpim': (m) => {
    const [g, k, a] = sayilar(m);
    // The other number divides the least common multiple, so searching up to k is enough. For
    // divisor 6, multiple 36 and a = 12 just 18 fits.
    return tek(aralik(1, k).filter((b) => gcd(a, b) === g && (a * b) / gcd(a, b) === k), 'diğer sayı');
  },
  'mik-mat-kesir-toplam': (m) => qDeger(hesapla(esle(m, /^(.+) işleminin/)[1])),
  'mik-mat-ondalik-carpim': (m) => qDeger(hesapla(esle(m, /^(.+) işleminin/)[1])),
  'mik-mat-kesir-bolme': (m) => qDeger(hesapla(esle(m, /^(.+) işleminin/)[1])),
  'mik-mat-kesirli-islem': (m) => qDeger(hesapla(esle(m, /^(.+) işleminin/)[1])),
  'mik-mat-esitsizlik-coz': (m) => {
    const [, a, op, b, c] = esle(m, /^(\d+)x ([+−]) (\d+) < (\d+)/);
    return Math.max(...aralik(-1000, 1000).filter((x) => Number(a) * x + (op === '+' ? 1 : -1) * Number(b) < Number(c)));
  },
  'mik-mat-aralik': (m) => {
    const [, a, s1, s2, b] = esle(m, /^(\u2212?\d+) ([<≤]) x ([<≤]) (\u2212?\d+)/);
    const A = ondalikSayi(a);
    const B = ondalikSayi(b);
    return aralik(-100, 100).filter((x) => (s1 === '<' ? A < x : A <= x) && (s2 === '<' ? x < B : x <= B)).length;
  },
  'mik-mat-cift-taraf': (m) => {
    // The minus in "b − x" stands apart from its number and is not read as a sign, so b comes out
    // positive. For −1 < 4 − x ≤ 3 the whole solutions are 1, 2, 3 and 4, with sum 10.
    const [a, b, c] = sayilar(m);
    return aralik(-100, 100)
      .filter((x) => a < b - x && b - x <= c)
      .reduce((t, x) => t + x, 0);
  },
  'mik-mat-deger-araligi': (m) => {
    const [, x1, x2, y1, y2, a, b] = esle(m, /^(\u2212?\d+) < x < (\u2212?\d+) ve (\u2212?\d+) < y < (\u2212?\d+) olduğuna göre (\d*)x − (\d*)y/);
    const [X1, X2, Y1, Y2] = [x1, x2, y1, y2].map(ondalikSayi);
    // A coefficient of 1 is not written, so the group is empty and stands for 1.
    const A = a ? Number(a) : 1;
    const B = b ? Number(b) : 1;
    let enBuyuk = -Infinity;
    // the open box sampled on a fine grid: the largest whole value reached
    for (let x = X1 + 0.001; x < X2; x += 0.01)
      for (let y = Y1 + 0.001; y < Y2; y += 0.01) {
        const v = A * x - B * y;
        if (v > enBuyuk) enBuyuk = v;
      }
    // The upper bound A · X2 − B · Y1 is approached but not reached. For 1 < x < 5, 2 < y < 4 and
    // 2x − y it is 8, the best sample is about 7.98, and the answer is 7. The best sample falls
    // short by roughly 0.01 · A + 0.001 · B, which has to stay well under 1 for the rounding down
    // to be right.
    return Math.floor(enBuyuk);
  },
  'mik-mat-mutlak-islem': (m) => qDeger(hesapla(esle(m, /^(.+) işleminin/)[1])),
  'mik-mat-mutlak-denklem': (m) => {
    const [, ic, b] = esle(m, /^\|(.+)\| = (\d+)/);
    // Turns "x − 3" into the number −3 by dropping the x and closing the gap after the sign. |x −
    // 3| = 5 then has the solutions 8 and −2, with sum 6.
    const k = ondalikSayi(ic.replace('x ', '').replace('− ', '−').replace('+ ', ''));
    return aralik(-100, 100)
      .filter((x) => Math.abs(x + k) === Number(b))
      .reduce((t, x) => t + x, 0);
  },
  'mik-mat-mutlak-esitsizlik': (m) => {
    const [, ic, s, b] = esle(m, /^\|(.+)\| ([<≤]) (\d+)/);
    // A bare x needs its own case: it has no following space to strip, and the conversion would
    // give NaN.
    const k = ic === 'x' ? 0 : ondalikSayi(ic.replace('x ', '').replace('− ', '−').replace('+ ', ''));
    return aralik(-100, 100).filter((x) => (s === '<' ? Math.abs(x + k) < Number(b) : Math.abs(x + k) <= Number(b))).length;
  },
  'mik-mat-mutlak-acilim': (m) => {
    const [a, b, c] = sayilar(m);
    // rational candidates with denominators up to 12
    const kokler = new Set<number>();
    for (let pay = -1200; pay <= 1200; pay++)
      for (let payda = 1; payda <= 12; payda++) {
        const x = pay / payda;
        // Testing the original equation leaves out false roots that squaring or splitting into
        // cases would bring in. One value turns up as several fractions, such as 1/2 and 2/4, and
        // rounding to six places lets the set merge them. |2x − 3| = x + 3 gives 0 and 6.
        if (yakin(Math.abs(a * x - b), x + c)) kokler.add(Math.round(x * 1e6) / 1e6);
      }
    return [...kokler].reduce((t, x) => t + x, 0);
  },
  'mik-mat-us-hesap': (m) => {
    const [, ifade] = esle(m, /^(.+) işleminin/);
    // a base without a superscript has power 1: "5⁴ · 5 : 5³"
    return qDeger(hesapla(ifade));
  },
  'mik-mat-negatif-us': (m) => qDeger(hesapla(esle(m, /^(.+) işleminin/)[1])),
  'mik-mat-us-denklem': (m) => {
    const [, a, us, N] = esle(m, /^(\d+)([ˣ⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻]+) = (\d+)/);
    // ustten writes an ASCII hyphen, while the next pattern expects U+2212, so the sign is changed
    // back. "²ˣ⁻¹" becomes "2x−1", with P = 2 and Q = −1.
    const u = ustten(us).replace('-', '−');
    const [, p, isaret, k] = esle(u, /^(\d*)x([+−])(\d+)$/);
    const P = p ? Number(p) : 1;
    const Q = (isaret === '+' ? 1 : -1) * Number(k);
    // Half steps allow answers such as x = 2.5 for 2²ˣ⁻¹ = 16. yakin is used because powers with
    // fractional exponents are not exact.
    return tek(aralik(-20, 20, 0.5).filter((x) => yakin(Number(a) ** (P * x + Q), Number(N))), 'üs');
  },
  'mik-mat-us-siralama': (m) => {
    const [, ta, ua, tb, ub, tc, uc] = esle(m, /^a = (\d+)(\S+), b = (\d+)(\S+) ve c = (\d+)(\S+) olduğuna/);
    // Compares exponent times logarithm of the base, which keeps the order of the powers without
    // computing them: 2¹² gives about 8.32 and 3⁸ about 8.79, so 2¹² is smaller.
    const log = { a: Number(ustten(ua)) * Math.log(Number(ta)), b: Number(ustten(ub)) * Math.log(Number(tb)), c: Number(ustten(uc)) * Math.log(Number(tc)) };
    const sira = (['a', 'b', 'c'] as const).slice().sort((x, y) => log[x] - log[y]).join(' < ');
    return metinSecenegi(sira);
  },
  'mik-mat-kok-toplam': (m) => {
    const [a, b] = [...m.matchAll(/√(\d+)/g)].map((x) => Number(x[1]));
    return Math.sqrt(a) + Math.sqrt(b);
  },
  'mik-mat-kok-carpim': (m) => {
    const [a, b] = [...m.matchAll(/√(\d+)/g)].map((x) => Number(x[1]));
    return Math.sqrt(a) * Math.sqrt(b);
  },
  'mik-mat-kok-payda': (m) => {
    const [, a, n] = esle(m, /^(\d+) : √(\d+)/);
    return Number(a) / Math.sqrt(Number(n));
  },
  'mik-mat-kok-tahmin': (m) => {
    const [, k, n] = esle(m, /^(\d+)√(\d+)/);
    return Math.floor(Number(k) * Math.sqrt(Number(n)));
  },
  'mik-mat-iki-kare': (m) => {
    const [a, b] = sayilar(m);
    return a * a - b * b;
  },
  'mik-mat-ozdeslik': (m) => {
    const [t, c] = sayilar(m);
    const [a, b] = tek(
      aralik(-50, 50).flatMap((a) => (a <= t - a && a * (t - a) === c ? [[a, t - a]] : [])),
      'a, b',
    );
    return a * a + b * b;
  },
  'mik-mat-ozdeslik-fark': (m) => {
    const [f, c] = sayilar(m);
    const cozum = aralik(1, 50).flatMap((b) => ((b + f) * b === c ? [[b + f, b]] : []));
    // For positive b and a non-negative difference, (b + f) · b grows with b, so at most one pair
    // fits. Difference 3 and product 10 give 5 and 2, hence 25 + 4 = 29.
    const [a, b] = cozum[0];
    return a * a + b * b;
  },
  'mik-mat-ters-toplam': (m) => {
    const [, op, k] = esle(m, /^x ([+−]) 1\/x = (\d+)/);
    // a root of x² ∓ kx ± 1 = 0
    const K = Number(k);
    // Computes an actual root and puts it into x² + 1/x² instead of using the identity k² ∓ 2. For
    // k = 3 the plus case comes out near 7 and the minus case near 11. The plus case needs k ≥ 2
    // for a real root.
    const x = op === '+' ? (K + Math.sqrt(K * K - 4)) / 2 : (K + Math.sqrt(K * K + 4)) / 2;
    return x * x + 1 / (x * x);
  },
  'mik-mat-sadelestirme': (m) => {
    const [, ifade] = esle(m, /^(.+) ifadesinin en sade/);
    const deger = (s: string, x: number) => {
      const [pay, payda] = s.split(/\)\/\(|\/\(/).map((t) => t.replace(/[()]/g, ''));
      return pDeger(polinom(pay), x) / pDeger(polinom(payda), x);
    };
    // Compares values instead of symbols: an option passes if it agrees with the question's
    // expression at 7, 11 and 13. (x² − 9)/(x² + 5x + 6) and (x − 3)/(x + 2), for example, are
    // both 4/9 at 7.
    return { sik: (s) => [7, 11, 13].every((x) => yakin(deger(s, x), deger(ifade, x))), ad: 'sade biçim' };
  },
  'mik-mat-oran-paylasim': (m) => {
    const [T, a, b] = sayilar(m);
    // Finds the size of one share and returns the second part: 60 split as 2 to 3 has shares of
    // 12, so the answer is 36.
    return tek(aralik(1, T).filter((u) => a * u + b * u === T), 'pay') * b;
  },
  'mik-mat-dogru-oranti': (m) => {
    const [a, f, b] = sayilar(m);
    return (f / a) * b;
  },
  'mik-mat-ters-oranti': (m) => {
    const [n1, g, n2] = sayilar(m);
    return (n1 * g) / n2;
  },
  'mik-mat-oran-zincir': (m) => {
    const [p, qq, r, s, T] = sayilar(m);
    // Runs over the middle quantity, which occurs in both ratios. With a:b = 2:3, b:c = 4:5 and
    // total 35, b = 12 gives a = 8 and c = 15. Multiplying before dividing keeps whole results
    // exact for the strict comparison.
    const c = aralik(1, T).flatMap((b) => {
      const a = (b * p) / qq;
      const cc = (b * s) / r;
      return a + b + cc === T ? [cc] : [];
    });
    return tek(c, 'c');
  },
  'mik-mat-birinci-derece': (m) => {
    const [, a, b, c, d] = esle(m, /^(\d*)x ([+−] \d+) = (\d*)x ([+−] \d+)/);
    const k = (s: string) => (s ? Number(s) : 1);
    const sabit = (s: string) => ondalikSayi(s.replace(' ', ''));
    return tek(aralik(-500, 500).filter((x) => k(a) * x + sabit(b) === k(c) * x + sabit(d)), 'x');
  },
  'mik-mat-kesirli-denklem': (m) => {
    const [a, b, c] = sayilar(m.replace(/x\//g, ''));
    return tek(aralik(1, 2000).filter((x) => yakin(x / a + x / b, c)), 'x');
  },
  'mik-mat-denklem-sistemi': (m) => {
    const [, a, b, c, d, e, f] = esle(m, /^(\d*)x \+ (\d*)y = (\d+) ve (\d*)x − (\d*)y = (\d+)/);
    const k = (s: string) => (s ? Number(s) : 1);
    const cozum = aralik(-50, 50).flatMap((x) => aralik(-50, 50).flatMap((y) => (k(a) * x + k(b) * y === Number(c) && k(d) * x - k(e) * y === Number(f) ? [x * y] : [])));
    return tek(cozum, 'x, y');
  },
  'mik-mat-denklem-kurma': (m) => {
    // Doubled forms such as "3'er 3'er" state one number twice. They are reduced to a single
    // mention so that the four values keep their places.
    const [a, r, b, k] = sayilar(m.replace(/(\d+)'[şe]?[ae]r (\d+)'[şe]?[ae]r/g, '$1'));
    // n people in groups of a leave r over, and in groups of b they need k fewer groups. With a =
    // 3, r = 4, b = 4, k = 2 the answer is 40: 12 groups against 10.
    return tek(aralik(1, 500).filter((n) => (n - r) % a === 0 && n % b === 0 && n / b === (n - r) / a - k), 'öğrenci');
  },
  'mik-mat-sayi-kat': (m) => {
    const [a, b, N] = sayilar(m);
    const fazla = m.includes('fazlası') ? 1 : -1;
    return tek(aralik(-1000, 1000).filter((x) => a * x + fazla * b === N), 'sayı');
  },
  'mik-mat-toplam-kat': (m) => {
    const [T, k] = sayilar(m);
    return tek(aralik(1, T).filter((x) => x + k * x === T), 'küçük') * k;
  },
  'mik-mat-sayi-kesir': (m) => {
    const [, p, qq, b, tur, N, r, s] = esle(m, /sayının (\d+)\/(\d+)'\S+ (\d+) (fazlası|eksiği) (\d+)'\S+ Bu sayının (\d+)\/(\d+)/);
    // Recovers the whole number first; the fraction asked for is taken afterwards. If 2/3 of it
    // plus 5 is 25, the number is 30.
    const x = tek(aralik(1, 5000).filter((x) => yakin((x * Number(p)) / Number(qq) + (tur === 'fazlası' ? 1 : -1) * Number(b), Number(N))), 'sayı');
    return (x * Number(r)) / Number(s);
  },
  'mik-mat-sayi-fark': (m) => {
    const [d, p, qq] = sayilar(m);
    return tek(aralik(1, 1000).filter((x) => p * (x + d) === qq * x), 'küçük');
  },
  'mik-mat-kalan-para': (m) => {
    const [, p, qq, K] = esle(m, /parasının (\d+)\/(\d+)'\S+ harcadığında geriye (\d+) TL/);
    return tek(aralik(1, 10000).filter((x) => yakin(x - (x * Number(p)) / Number(qq), Number(K))), 'para');
  },
  'mik-mat-kesrin-kesri': (m) => {
    const [, n, a, b, c, d] = esle(m, /^(\d+)'\S+ (\d+)\/(\d+)'\S+ (\d+)\/(\d+)'/);
    return (((Number(n) * Number(a)) / Number(b)) * Number(c)) / Number(d);
  },
  'mik-mat-kalanin-kesri': (m) => {
    const [, p1, q1, p2, q2, K] = esle(m, /önce (\d+)\/(\d+)'\S+, sonra kalan sayfaların (\d+)\/(\d+)'\S+ okunuyor\. Geriye (\d+)/);
    return tek(
      aralik(1, 5000).filter((x) => {
        const ilk = x - (x * Number(p1)) / Number(q1);
        // The second fraction applies to what the first left over, not to the total: from 180
        // pages, 1/3 leaves 120 and then 1/4 of those leaves 90.
        return yakin(ilk - (ilk * Number(p2)) / Number(q2), Number(K));
      }),
      'sayfa',
    );
  },
  'mik-mat-depo-kesir': (m) => {
    const [, p1, q1, E, p2, q2] = esle(m, /(\d+)\/(\d+)'\S+ dolu olan bir depoya (\d+) litre su eklenince deponun (\d+)\/(\d+)'/);
    return tek(aralik(1, 5000).filter((V) => yakin((V * Number(p1)) / Number(q1) + Number(E), (V * Number(p2)) / Number(q2))), 'depo');
  },
  'mik-mat-yas-toplam': (m) => {
    const [T, y] = sayilar(m);
    const n = { iki: 2, üç: 3, dört: 4 }[esle(m, /olan (iki|üç|dört) kardeşin/)[1]]!;
    // The whole group ages together, so y years change the sum by n · y and not by y.
    return m.includes('sonraki') ? T + n * y : T - n * y;
  },
  'mik-mat-yas-farki': (m) => {
    let [a, b] = sayilar(m);
    const t = sayilar(m)[2];
    while (a < t) {
      a++;
      b++;
    }
    return b;
  },
  'mik-mat-yas-kat': (m) => {
    const [b, o, k] = sayilar(m);
    return aralik(0, 200).find((x) => b + x === k * (o + x))!;
  },
  'mik-mat-yas-gecmis': (m) => {
    const [k1, y, k2] = sayilar(m);
    // The search starts at y + 1 so that the age y years ago is positive. With k1 = 3, y = 5 and
    // k2 = 4 the present age is 15: 45 − 5 = 4 · 10.
    return tek(aralik(y + 1, 200).filter((x) => k1 * x - y === k2 * (x - y)), 'yaş');
  },
  'mik-mat-yuzde-hesap': (m) => {
    const [n, p] = sayilar(m);
    return (n / 100) * p;
  },
  'mik-mat-kar-satis': (m) => {
    const [a, p] = sayilar(m);
    return a + (a * p) / 100;
  },
  'mik-mat-zam-indirim': (m) => {
    const [P, z, i] = sayilar(m);
    const zamli = P + (P * z) / 100;
    // The discount is taken from the raised price, so 100 raised by 20% and lowered by 20% ends at
    // 96, not 100.
    return zamli - (zamli * i) / 100;
  },
  'mik-mat-kar-yuzde': (m) => {
    const [a, s] = sayilar(m);
    return (Math.abs(s - a) / a) * 100;
  },
  'mik-mat-su-miktari': (m) => {
    const [p, M] = sayilar(m);
    return M - (M * p) / 100;
  },
  'mik-mat-su-ekleme': (m) => {
    const [p, M, W] = sayilar(m);
    // Added water changes the total but not the dissolved amount: 300 at 20% holds 60, and 100
    // more water gives 60/400 = 15%.
    return ((M * p) / 100 / (M + W)) * 100;
  },
  'mik-mat-iki-karisim': (m) => {
    const [p1, m1, p2, m2] = sayilar(m);
    return (((m1 * p1) / 100 + (m2 * p2) / 100) / (m1 + m2)) * 100;
  },
  'mik-mat-tuz-ekleme': (m) => {
    const [p, M, qq] = sayilar(m);
    // Unlike water, added salt raises both the salt and the total, hence x above and below the
    // line. 80 at 10% needs 10 to reach 20%: 18/90.
    return tek(aralik(0, 5000).filter((x) => yakin(((M * p) / 100 + x) / (M + x), qq / 100)), 'tuz');
  },
  'mik-mat-hiz-yol': (m) => {
    const [v, dk] = sayilar(m);
    let yol = 0;
    for (let i = 0; i < dk; i++) yol += v / 60;
    // Adding v / 60 many times collects small rounding errors, and rounding to six places removes
    // them.
    return Math.round(yol * 1e6) / 1e6;
  },
  'mik-mat-sabit-hiz': (m) => {
    const [t1, x, t2] = sayilar(m);
    return (x / t1) * t2;
  },
  'mik-mat-ortalama-hiz': (m) => {
    const [d, v1, v2] = sayilar(m);
    // Total distance over total time, which is not the mean of the speeds: 120 each way at 60 and
    // 40 takes 5 hours for 240, that is 48.
    return (2 * d) / (d / v1 + d / v2);
  },
  'mik-mat-karsilasma': (m) => {
    const [d, v1, v2] = sayilar(m);
    // minute by minute, in km · 60, until the two have covered the distance
    let dk = 0;
    while (dk * (v1 + v2) < 60 * d) dk++;
    return dk / 60;
  },
  'mik-mat-yetisme': (m) => {
    const [v1, g, v2] = sayilar(m);
    let dk = 0;
    // Both sides are in sixtieths of a kilometre, which avoids fractions. The loop ends only if v2
    // is greater than v1 when there is a head start. For 60, 2 hours and 90 it stops at 240
    // minutes, counted from the second departure.
    while (v2 * dk < v1 * (60 * g + dk)) dk++;
    return dk / 60;
  },
  'mik-mat-birlikte-is': (m) => {
    const [a, b] = sayilar(m);
    return 1 / (1 / a + 1 / b);
  },
  'mik-mat-is-kesri': (m) => {
    const [A, t] = sayilar(m);
    return t / A;
  },
  'mik-mat-havuz-bosaltma': (m) => {
    const [a, b] = sayilar(m);
    // The emptying rate is subtracted, so the result is positive only if filling is faster (a <
    // b): 4 and 6 give 12.
    return 1 / (1 / a - 1 / b);
  },
  'mik-mat-kalan-is': (m) => {
    const [A, t, z] = sayilar(m);
    // The other worker does the remaining part in z, so the time for the whole job is z over that
    // part. With A = 12, t = 4 and z = 10 the rest is 2/3 and the answer 15.
    return z / (1 - t / A);
  },
  'mik-mat-dogrusal-grafik': (m) => {
    const [, a, t, b] = sayilar(m);
    return (b - a) / t;
  },
  'mik-mat-daire-grafik': (m) => {
    const [N, a] = sayilar(m);
    return (N * a) / 360;
  },
  'mik-mat-grafik-kesisim': (m) => {
    const [a, va, b, vb] = sayilar(m);
    return aralik(0, 1000).find((t) => a - va * t === b + vb * t)!;
  },
  'mik-mat-sutun-grafik': (m) => {
    const [, liste, urun] = esle(m, /sırasıyla ([\d, ve]+) olarak gösterilmiştir\. Satılan (\S+)/);
    const v = sayilar(liste);
    // The position in this list picks the value, so its order must match the order in which the
    // question gives the quantities. An unknown word gives −1 and in the end NaN.
    const sira = ['kalemler', 'defterler', 'silgiler', 'kitaplar'].indexOf(urun);
    return (v[sira] / v.reduce((t, x) => t + x, 0)) * 100;
  },
  'mik-mat-alt-kume': (m) => {
    const n = sayilar(m)[0];
    let say = 0;
    for (let k = 0; k <= n; k++) say += altKumeSayisi(n, k);
    // The sum over all sizes is 2ⁿ. Proper subsets leave out the set itself, so n = 4 gives 16 or
    // 15.
    return m.includes('öz alt') ? say - 1 : say;
  },
  'mik-mat-birlesim': (m) => {
    const [a, b, k] = sayilar(m);
    const A = new Set(aralik(0, a - 1));
    // Lays B so that its first k elements are the last k of A. Sizes 8 and 6 with 2 in common give
    // 0–7 and 6–11, a union of 12.
    const B = new Set(aralik(a - k, a - k + b - 1));
    return new Set([...A, ...B]).size;
  },
  'mik-mat-kume-problem': (m) => {
    const [N, a, b, y] = sayilar(m);
    return tek(aralik(0, Math.min(a, b)).filter((x) => a + b - x + y === N), 'ikisi');
  },
  'mik-mat-kume-fark': (m) => {
    const [U, a, b] = sayilar(m);
    const k = tek(aralik(0, Math.min(a, b)).filter((x) => a + b - x === U), 'kesişim');
    return a - k;
  },
  'mik-mat-satir-sayisi': (m) => {
    const n = sayilar(m)[0];
    if (m.includes('farklı önermeden')) return 2 ** n;
    const ifade = esle(m, /^(.+) önermesi,/)[1];
    const d = ['p', 'q', 'r'].filter((x) => ifade.includes(x)).length;
    // The table has 8 rows, but with d letters in use each real row appears 2^(3 − d) times. p ∨ q
    // is true in 6 of the 8, and 6 / 2 gives the 3 rows of its own table.
    return tablo(ifade).filter(Boolean).length / 2 ** (3 - d);
  },
  'mik-mat-dogru-satir': (m) => {
    const ifade = esle(m, /^(.+) önermesi,/)[1];
    const d = ['p', 'q', 'r'].filter((x) => ifade.includes(x)).length;
    return tablo(ifade).filter(Boolean).length / 2 ** (3 - d);
  },
  'mik-mat-de-morgan': (m) => {
    const ifade = esle(m, /^(.+) önermesinin denki/)[1];
    // Joining the rows to one string lets two tables be compared with ===, which on arrays would
    // compare identity. (p ∧ q)′ and p′ ∨ q′ give the same string.
    const t = tablo(ifade).join();
    return { sik: (s) => tablo(s).join() === t, ad: `${ifade} denki` };
  },
  'mik-mat-kosul-denk': (m) => {
    const ifade = esle(m, /^(.+) önermesinin (?:"veya" bağlacıyla yazılan )?denki/)[1];
    const t = tablo(ifade).join();
    return { sik: (s) => tablo(s).join() === t, ad: `${ifade} denki` };
  },
  'mik-mat-fonksiyon-deger': (m) => {
    const [, f, x] = esle(m, /^f\(x\) = (.+) olduğuna göre f\((\u2212?\d+)\)/);
    return pDeger(polinom(f), ondalikSayi(x));
  },
  'mik-mat-deger-bulma': (m) => {
    const [, f, y] = esle(m, /^f\(x\) = (.+) ve f\(a\) = (\u2212?\d+)/);
    const P = polinom(f);
    return tek(aralik(-500, 500).filter((a) => pDeger(P, a) === ondalikSayi(y)), 'a');
  },
  'mik-mat-bileske': (m) => {
    const [, f, g, x] = esle(m, /^f\(x\) = (.+) ve g\(x\) = (.+) olduğuna göre \(f ∘ g\)\((\d+)\)/);
    return pDeger(polinom(f), pDeger(polinom(g), Number(x)));
  },
  'mik-mat-ters-fonksiyon': (m) => {
    const [, pay, payda, y] = esle(m, /^f\(x\) = \((.+)\)\/(\d+) olduğuna göre f⁻¹\((\d+)\)/);
    const P = polinom(pay);
    // Solves f(x) = y by search and so needs no formula for the inverse. For (3x + 1)/2 and y = 5
    // it finds x = 3.
    return tek(aralik(-200, 200, 0.5).filter((x) => yakin(pDeger(P, x) / Number(payda), Number(y))), 'ters');
  },
  'mik-mat-polinom-deger': (m) => {
    const [, P, x] = esle(m, /^P\(x\) = (.+) olduğuna göre P\((\d+)\)/);
    return pDeger(polinom(P), Number(x));
  },
  'mik-mat-katsayi-toplam': (m) => {
    const P = polinom(esle(m, /^P\(x\) = (.+) polinomunun katsayılar/)[1]);
    return P.reduce((t, k) => t + k, 0);
  },
  'mik-mat-polinom-kalan': (m) => {
    const [, P, isaret, a] = esle(m, /^P\(x\) = (.+) polinomunun x ([+−]) (\d+) ile bölümünden/);
    // synthetic division by x − r, highest coefficient first
    const r = (isaret === '−' ? 1 : -1) * Number(a);
    const k = polinom(P).slice().reverse();
    let kalan = 0;
    for (const c of k) kalan = kalan * r + c;
    return kalan;
  },
  'mik-mat-polinom-derece': (m) => pDerece(polinom(esle(m, /^P\(x\) = (.+) polinomunun derecesi/)[1])),
  'mik-mat-siralama': (m) => {
    const kelime = /^([A-ZÇĞİÖŞÜ]+) kelimesinin/.exec(m);
    // The letters of a word are replaced by the numbers of their places, so the count is right for
    // words without repeated letters.
    const n = kelime ? [...kelime[1]].length : sayilar(m)[0];
    return new Set(permutasyonlar(aralik(1, n)).map((p) => p.join())).size;
  },
  'mik-mat-kombinasyon': (m) => {
    const [n, r] = sayilar(m);
    return altKumeSayisi(n, r);
  },
  'mik-mat-yan-yana': (m) => {
    const [k, e] = sayilar(m);
    const kisiler = [...aralik(1, k).map((i) => `K${i}`), ...aralik(1, e).map((i) => `E${i}`)];
    return permutasyonlar(kisiler).filter((p) => {
      const yer = p.map((x, i) => (x.startsWith('K') ? i : -1)).filter((i) => i >= 0);
      // The K people stand together exactly when the first and last of them are k − 1 places
      // apart. With 2 and 2 people 12 of the 24 orders qualify.
      return yer[yer.length - 1] - yer[0] === k - 1;
    }).length;
  },
  'mik-mat-secim': (m) => {
    const [k, e, a, b] = sayilar(m);
    return altKumeSayisi(k, a) * altKumeSayisi(e, b);
  },
  'mik-mat-torba': (m) => {
    const [r, mv, w] = sayilar(m);
    const renk = esle(m, /topun (\S+) olma/)[1];
    return { kırmızı: r, mavi: mv, beyaz: w }[renk]! / (r + mv + w);
  },
  'mik-mat-kart-kat': (m) => {
    const [, N, , k] = sayilar(m);
    return aralik(1, N).filter((x) => x % k === 0).length / N;
  },
  'mik-mat-iki-zar': (m) => {
    const t = sayilar(m)[0];
    const fark = /arasındaki farkın/.test(m);
    let say = 0;
    // Counts ordered throws, so 1–3 and 3–1 are two cases, matching the 36 in the division. A sum
    // of 7 has 6 throws and a difference of 2 has 8.
    for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) if ((fark ? Math.abs(a - b) : a + b) === t) say++;
    return say / 36;
  },
  'mik-mat-geri-koymadan': (m) => {
    const [k, mv] = sayilar(m);
    const toplar = [...aralik(1, k).map(() => 'K'), ...aralik(1, mv).map(() => 'M')];
    let uygun = 0;
    let hepsi = 0;
    toplar.forEach((a, i) =>
      toplar.forEach((b, j) => {
        // Skips drawing the same ball twice, which is what drawing without replacement means. 3 K
        // and 2 M balls give 6 good cases out of 20 ordered draws.
        if (i === j) return;
        hepsi++;
        if (a === 'K' && b === 'K') uygun++;
      }),
    );
    return uygun / hepsi;
  },
  'mik-mat-ortalama': (m) => {
    const v = sayilar(m);
    return v.reduce((t, x) => t + x, 0) / v.length;
  },
  'mik-mat-medyan': (m) => {
    // The comparison function is required, since sort without one orders numbers as text and puts
    // 10 before 9.
    const v = sayilar(m).sort((a, b) => a - b);
    const n = v.length;
    return n % 2 ? v[(n - 1) / 2] : (v[n / 2 - 1] + v[n / 2]) / 2;
  },
  'mik-mat-ortalama-degisim': (m) => {
    const [n, m1, m2] = sayilar(m);
    // The sum before minus the sum after leaves the removed value: 5 numbers of mean 12 and then 4
    // of mean 10 give 60 − 40 = 20.
    return n * m1 - (n - 1) * m2;
  },
  'mik-mat-tepe-aciklik': (m) => {
    const v = sayilar(m);
    const say = new Map<number, number>();
    v.forEach((x) => say.set(x, (say.get(x) ?? 0) + 1));
    const tepe = [...say].sort((a, b) => b[1] - a[1])[0][0];
    // Mode plus range: for 3, 5, 5, 9 this is 5 + 6 = 11. If two values were equally frequent, the
    // one named first would count.
    return tepe + Math.max(...v) - Math.min(...v);
  },

  // ----- geometry
  'mik-geo-ucuncu-aci': (m) => {
    const [a, b] = sayilar(m);
    return 180 - a - b;
  },
  'mik-geo-dis-aci': (m) => {
    const [a, b] = sayilar(m);
    return 180 - (180 - a - b);
  },
  'mik-geo-tumler-butunler': (m) => {
    const T = sayilar(m)[0];
    return tek(aralik(0, 90).filter((x) => 90 - x + (180 - x) === T), 'açı');
  },
  'mik-geo-ic-ters': (m) => {
    const [, a, b, c, d] = esle(m, /\((\d*)x \+ (\d+)\)°, diğerininki \((\d*)x − (\d+)\)°/);
    const k = (s: string) => (s ? Number(s) : 1);
    return tek(aralik(0, 180).filter((x) => k(a) * x + Number(b) === k(c) * x - Number(d)), 'x');
  },
  'mik-geo-hipotenus': (m) => Math.hypot(...sayilar(m).slice(0, 2)),
  'mik-geo-dik-kenar': (m) => {
    const [c, a] = sayilar(m);
    return Math.sqrt(c * c - a * a);
  },
  'mik-geo-oklid': (m) => {
    const [p, k] = sayilar(m);
    // the right angle's vertex above the foot of the altitude: search the height
    // at which the two legs from the hypotenuse's ends are perpendicular
    return tek(aralik(1, 200).filter((h) => -p * k + h * h === 0), 'yükseklik');
  },
  'mik-geo-ozel-ucgen': (m) => {
    // Two wordings are handled. A given hypotenuse is multiplied by sin 60°, so 10 gives about
    // 8.66; otherwise the given side is multiplied by tan 60°, about 1.73.
    const hip = /hipotenüsü (\d+) cm/.exec(m);
    if (hip) return Number(hip[1]) * Math.sin(Math.PI / 3);
    return Number(esle(m, /karşısındaki kenar (\d+) cm/)[1]) * Math.tan(Math.PI / 3);
  },
  'mik-geo-oklid-kenar': (m) => {
    const [p, k] = sayilar(m);
    const h = Math.sqrt(p * k);
    // Each leg is the hypotenuse of the small triangle made of its own segment and the height.
    // Segments 9 and 16 give height 12 and legs 15 and 20. "kısa" picks p, so the shorter segment
    // has to come first in the text.
    return m.includes('kısa') ? Math.hypot(p, h) : Math.hypot(k, h);
  },
  'mik-geo-ikizkenar-aci': (m) => {
    const v = sayilar(m)[0];
    // Both phrases are tested because the first alone does not tell whether the apex angle is
    // given or asked for. A given apex of 40 leads to 70, a given base angle of 70 to 40.
    return m.includes('tepe açısı') && m.includes('taban açılarından biri kaç') ? (180 - v) / 2 : 180 - 2 * v;
  },
  'mik-geo-eskenar-yukseklik': (m) => sayilar(m)[0] * Math.sin(Math.PI / 3),
  'mik-geo-eskenar-alan': (m) => {
    const a = sayilar(m)[0];
    return 0.5 * a * a * Math.sin(Math.PI / 3);
  },
  'mik-geo-ikizkenar-yukseklik': (m) => {
    const [s, b] = sayilar(m);
    return Math.sqrt(s * s - (b / 2) ** 2);
  },
  'mik-geo-taban-yukseklik': (m) => {
    const [a, h] = sayilar(m);
    return (a * h) / 2;
  },
  'mik-geo-dik-alan': (m) => {
    const [a, b] = sayilar(m);
    return (a * b) / 2;
  },
  'mik-geo-sinus-alan': (m) => {
    const [a, b, aci] = sayilar(m);
    return 0.5 * a * b * Math.sin((aci * Math.PI) / 180);
  },
  'mik-geo-alan-oran': (m) => {
    const [mm, n, A] = sayilar(m);
    return (A / mm) * n;
  },
  'mik-geo-heron': (m) => {
    const [a, b, c] = sayilar(m);
    // place the triangle: B at the origin, C on the x axis, A from the two distances
    const x = (c * c - b * b + a * a) / (2 * a);
    const y = Math.sqrt(c * c - x * x);
    return Math.abs(a * y) / 2;
  },
  'mik-geo-aciortay': (m) => {
    const [c, b, mm] = sayilar(m);
    return (mm * b) / c;
  },
  'mik-geo-kenarortay-dik': (m) => Math.hypot(...sayilar(m).slice(0, 2)) / 2,
  'mik-geo-agirlik-merkezi': (m) => {
    const v = sayilar(m)[0];
    // The centroid divides the median 2 to 1 from the vertex. A median of 12 gives |AG| = 8, and
    // in the other direction 8 gives a median of 12.
    return m.includes('|AG| kaç') ? (v * 2) / 3 : v + v / 2;
  },
  'mik-geo-aciortay-aci': (m) => {
    const A = sayilar(m)[0];
    // Splitting the remaining angle equally is a free choice: the result depends on the sum of the
    // two angles alone. A = 70 gives 125 for any split.
    const B = (180 - A) / 2;
    return 180 - B / 2 - B / 2;
  },
  'mik-geo-benzer-kenar': (m) => {
    const [p, qq, k] = sayilar(m);
    return (k / p) * qq;
  },
  'mik-geo-temel-oranti': (m) => {
    const [ad, db, de] = sayilar(m);
    return (de / ad) * (ad + db);
  },
  'mik-geo-benzer-alan': (m) => {
    const [p, qq, A] = sayilar(m);
    return A * (qq / p) ** 2;
  },
  'mik-geo-benzer-cevre': (m) => {
    const [a1, a2, P] = sayilar(m);
    return P * Math.sqrt(a2 / a1);
  },
  'mik-geo-ic-acilar': (m) => {
    const n = { beşgenin: 5, altıgenin: 6, yedigenin: 7, sekizgenin: 8, dokuzgenin: 9, ongenin: 10 }[esle(m, /dışbükey (\S+) iç/)[1]]!;
    // a fan of triangles from one vertex
    return (n - 2) * 180;
  },
  'mik-geo-duzgun-dis': (m) => tek(aralik(3, 400).filter((n) => 360 / n === sayilar(m)[0]), 'kenar'),
  'mik-geo-kosegen': (m) => {
    const n = sayilar(m)[0];
    let say = 0;
    // Counts vertex pairs that are not neighbours. The extra test excludes the pair of first and
    // last vertex, which are neighbours although their indices are far apart. A pentagon has 5.
    for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) if (j - i !== 1 && !(i === 0 && j === n - 1)) say++;
    return say;
  },
  'mik-geo-duzgun-ic': (m) => {
    const a = sayilar(m)[0];
    // either the interior angle itself or how much it exceeds the exterior angle
    const ic = (n: number) => ((n - 2) * 180) / n;
    const uyar = /fazla olan/.test(m) ? (n: number) => ic(n) - (180 - ic(n)) === a : (n: number) => ic(n) === a;
    return tek(aralik(3, 400).filter(uyar), 'kenar');
  },
  'mik-geo-dikdortgen': (m) => {
    const [P, a] = sayilar(m);
    const b = tek(aralik(1, P).filter((b) => 2 * (a + b) === P), 'kenar');
    return a * b;
  },
  'mik-geo-kare-kosegen': (m) => Math.hypot(sayilar(m)[0], sayilar(m)[0]),
  'mik-geo-yamuk': (m) => {
    const [a, b, h] = sayilar(m);
    return ((a + b) / 2) * h;
  },
  'mik-geo-eskenar-dortgen': (m) => {
    const [e, f] = sayilar(m);
    return Math.hypot(e / 2, f / 2);
  },
  'mik-geo-paralelkenar': (m) => {
    const [k, c] = sayilar(m);
    const isaret = m.includes('fazladır') ? 1 : -1;
    const x = tek(aralik(1, 180).filter((x) => x + k * x + isaret * c === 180), 'açı');
    // Neighbouring angles add up to 180, and the larger one is wanted, which may be either of
    // them. With k = 2 and 30 more, the angles are 50 and 130.
    return Math.max(x, k * x + isaret * c);
  },
  'mik-geo-cevre-aci': (m) => (m.includes('yayı gören') ? sayilar(m)[0] / 2 : sayilar(m)[0] * 2),
  'mik-geo-daire-alan': (m) => Math.PI * sayilar(m)[0] ** 2,
  'mik-geo-yay-uzunluk': (m) => {
    const [r, a] = sayilar(m);
    return (2 * Math.PI * r * a) / 360;
  },
  'mik-geo-daire-dilimi': (m) => {
    const [r, a] = sayilar(m);
    return (Math.PI * r * r * a) / 360;
  },
  'mik-geo-teget': (m) => {
    const [t, d] = sayilar(m);
    return Math.sqrt(d * d - t * t);
  },
  'mik-geo-uzaklik': (m) => {
    const [x1, y1, x2, y2] = sayilar(m);
    return Math.hypot(x2 - x1, y2 - y1);
  },
  'mik-geo-orta-nokta': (m) => {
    const [x1, y1, x2, y2] = sayilar(m);
    return (x1 + x2) / 2 + (y1 + y2) / 2;
  },
  'mik-geo-egim': (m) => {
    const [x1, y1, x2, y2] = sayilar(m);
    return (y2 - y1) / (x2 - x1);
  },
  'mik-geo-dogru-denklem': (m) => {
    const [eg, x, y] = sayilar(m);
    return tek(aralik(-100, 100).filter((n) => eg * x + n === y), 'n');
  },
  'mik-geo-kup': (m) => {
    const a = sayilar(m)[0];
    return m.includes('hacmi') ? a * a * a : 6 * a * a;
  },
  'mik-geo-prizma': (m) => sayilar(m).slice(0, 3).reduce((t, x) => t * x, 1),
  'mik-geo-silindir': (m) => {
    const [r, h] = sayilar(m);
    return Math.PI * r * r * h;
  },
  'mik-geo-koni': (m) => {
    const [r, h] = sayilar(m);
    return (Math.PI * r * r * h) / 3;
  },
  'mik-geo-kure': (m) => (4 / 3) * Math.PI * (sayilar(m)[0] / (/^Çapı/.test(m) ? 2 : 1)) ** 3,

  // ----- physics
  'mik-fiz-birim-donusum': (m) => {
    const [, v, a, b] = esle(m, /^(\d+) (\S+) kaç (\S+?)'/);
    // Factors to a base unit for mass, length and volume in one table. The quotient makes sense
    // when both units are of the same kind: 3 km in cm is 3 · 1000 / 0.01.
    const metre: Record<string, number> = { g: 1, kg: 1000, cm: 0.01, m: 1, km: 1000, mL: 0.001, L: 1 };
    return (Number(v) * metre[a]) / metre[b];
  },
  'mik-fiz-hacim-birim': (m) => {
    const [, v, a, b] = esle(m, /^(\S+) (\S+) kaç (\S+?)'/);
    const litre: Record<string, number> = { 'm³': 1000, 'dm³': 1, L: 1, 'cm³': 0.001, mL: 0.001 };
    return (ondalikSayi(v) * litre[a]) / litre[b];
  },
  'mik-fiz-ozkutle': (m) => {
    const [mm, V] = sayilar(m);
    return mm / V;
  },
  'mik-fiz-kutle-hacim': (m) => {
    const [d, v] = sayilar(m);
    return m.includes('kütlesi kaç') ? d * v : v / d;
  },
  'mik-fiz-esit-karisim': (m) => {
    const [d1, d2] = sayilar(m);
    // take 60 cm³ or 60 g of each
    return m.includes('eşit hacimler') ? (60 * d1 + 60 * d2) / 120 : 120 / (60 / d1 + 60 / d2);
  },
  'mik-fiz-karisim': (m) => {
    const [d1, v1, d2, v2] = sayilar(m);
    return (d1 * v1 + d2 * v2) / (v1 + v2);
  },
  'mik-fiz-yol-zaman': (m) => {
    const [v, s, dk] = sayilar(m);
    return (v * (s * 60 + dk)) / 60;
  },
  'mik-fiz-ivme': (m) => {
    const [t, v1, v2] = sayilar(m);
    return (v2 - v1) / t;
  },
  'mik-fiz-newton': (m) => {
    const [mm, a] = sayilar(m);
    return mm * a;
  },
  'mik-fiz-net-kuvvet': (m) => {
    const [mm, F1, F2] = sayilar(m);
    return Math.abs(F1 - F2) / mm;
  },
  'mik-fiz-ivmeli-yol': (m) => {
    const [a, t] = sayilar(m);
    // sum of the distances of small time steps
    let x = 0;
    // The number of steps per second, not the step length. That is why the sum divides by it
    // twice, once to get the time for the speed and once for the distance.
    const adim = 1000;
    // the speed at the middle of each of the small steps, times the step
    for (let k = 0; k < t * adim; k++) x += (a * (k + 0.5)) / adim / adim;
    return Math.round(x * 1000) / 1000;
  },
  'mik-fiz-surtunme': (m) => {
    const [mm, F, k, g] = sayilar(m);
    return (F - k * mm * g) / mm;
  },
  'mik-fiz-kinetik': (m) => {
    const [mm, v] = sayilar(m);
    return (mm * v * v) / 2;
  },
  'mik-fiz-potansiyel': (m) => {
    const [mm, h, g] = sayilar(m);
    return mm * g * h;
  },
  'mik-fiz-guc': (m) => {
    const [mm, h, t, g] = sayilar(m);
    return (mm * g * h) / t;
  },
  'mik-fiz-serbest-dusme': (m) => {
    const [h, g] = sayilar(m);
    const t = Math.sqrt((2 * h) / g);
    return g * t;
  },
  'mik-fiz-isi': (m) => {
    const [c, mm, dt] = sayilar(m);
    return mm * c * dt;
  },
  'mik-fiz-kelvin': (m) => {
    const v = sayilar(m)[0];
    return m.includes('kelvindir') ? v + 273 : v - 273;
  },
  'mik-fiz-isil-denge': (m) => {
    const [t1, m1, t2, m2] = sayilar(m);
    return tek(aralik(0, 100).filter((T) => m1 * (t1 - T) === m2 * (T - t2)), 'denge');
  },
  'mik-fiz-erime-isisi': (m) => {
    const [t, mm, , c, L] = sayilar(m);
    // Warms the ice from a negative t up to 0 and then melts it. The minus has to touch the number
    // in the text, or t is read as positive and the first term changes sign.
    return mm * c * (0 - t) + mm * L;
  },
  'mik-fiz-kati-basinc': (m) => {
    const [mm, A, g] = sayilar(m);
    return (mm * g) / A;
  },
  'mik-fiz-kaldirma': (m) => {
    const [hava, v] = sayilar(m);
    return hava - v;
  },
  'mik-fiz-sivi-basinc': (m) => {
    const [H, d, h, g] = sayilar(m);
    return (d * g * (H - h)) / 1000;
  },
  'mik-fiz-yuzen-cisim': (m) => {
    const [dc, ds] = sayilar(m);
    return tek(aralik(0, 100).filter((p) => ds * p === dc * 100), 'yüzde');
  },
  'mik-fiz-yuk-paylasim': (m) => {
    const [, a, b] = esle(m, /^Yükleri ([+−]\d*)q ve ([+−]\d*)q/);
    // The sign is read separately because it is U+2212. A sign alone, as in "+q", stands for one
    // unit of charge.
    const oku = (s: string) => (s[0] === '+' ? 1 : -1) * (s.length > 1 ? Number(s.slice(1)) : 1);
    return (oku(a) + oku(b)) / 2;
  },
  'mik-fiz-elektron-sayisi': (m) => {
    const [, a, us] = esle(m, /^Yükü −(\d+,\d+) · 10(\S+) C/);
    // Total charge over the elementary charge: 3,2 · 10⁻¹⁸ C gives 20 electrons.
    return (ondalikSayi(a) * 10 ** Number(ustten(us))) / 1.6e-19;
  },
  'mik-fiz-uc-kure': (m) => {
    const [, k, l, mm] = esle(m, /sırasıyla (\S+), (\S+) ve (\S+) olan/);
    const oku = (s: string) => (s === '0' ? 0 : (s[0] === '+' ? 1 : -1) * (s.length > 2 ? Number(s.slice(1, -1)) : 1));
    const yuk = [oku(k), oku(l), oku(mm)];
    const dokun = (i: number, j: number) => {
      const o = (yuk[i] + yuk[j]) / 2;
      yuk[i] = o;
      yuk[j] = o;
    };
    dokun(0, 1);
    // The order of the contacts matters, since the middle sphere carries what it got from the
    // first. +8q, 0 and 0 become 4, 4, 0 and then 4, 2, 2.
    dokun(1, 2);
    return yuk[2];
  },
  'mik-fiz-coulomb': (m) => {
    const katlar = [...m.matchAll(/(\d+) katına/g)].map((x) => Number(x[1]));
    // The last "katına" in the text is taken as the change in distance and removed from the list,
    // and the rest are changes of charge. Charges times 2 and 3 at twice the distance give 6/4 =
    // 1.5.
    const r = katlar.pop()!;
    return katlar.reduce((t, k) => t * k, 1) / (r * r);
  },
  'mik-fiz-seri-direnc': (m) => sayilar(m).reduce((t, x) => t + x, 0),
  'mik-fiz-elektrik-guc': (m) => {
    const [V, I] = sayilar(m);
    return V * I;
  },
  'mik-fiz-paralel-direnc': (m) => {
    const [a, b] = sayilar(m);
    return 1 / (1 / a + 1 / b);
  },
  'mik-fiz-devre-akim': (m) => {
    const [r1, r2, V] = sayilar(m);
    return V / (r1 + r2);
  },
  'mik-fiz-dalga-hiz': (m) => {
    const [t, n, l] = sayilar(m);
    return (n / t) * l;
  },
  'mik-fiz-dalga-sayisi': (m) => {
    const [f, dk] = sayilar(m);
    return f * dk * 60;
  },
  'mik-fiz-frekans-degisim': (m) => {
    const [f1, l1, f2] = sayilar(m);
    return (f1 * l1) / f2;
  },
  'mik-fiz-yanki': (m) => {
    const [t, v] = sayilar(m);
    return (v * t) / 2;
  },
  'mik-fiz-yansima': (m) => 90 - sayilar(m)[0],
  'mik-fiz-ayna-goruntu': (m) => {
    const [d, x] = sayilar(m);
    return 2 * (d - x);
  },
  'mik-fiz-ayna-acisi': (m) => 360 / sayilar(m)[0] - 1,
  'mik-fiz-golge': (m) => {
    const [d1, D, d2] = sayilar(m);
    return (D * d2) / d1;
  },

  // ----- chemistry
  'mik-kim-notron': (m) => {
    const [A, Z] = sayilar(m);
    return A - Z;
  },
  'mik-kim-iyon-elektron': (m) => {
    const [Z] = sayilar(m);
    const [, us] = esle(m, /[A-Z][a-z]?([⁰¹²³⁴⁵⁶⁷⁸⁹]*[⁺⁻]) iyonunda/);
    const u = ustten(us);
    // A sign without a number means charge 1. Z = 12 with "²⁺" leaves 10 electrons, and Z = 17
    // with "⁻" has 18.
    const yuk = (u.length > 1 ? Number(u.slice(0, -1)) : 1) * (u.endsWith('+') ? 1 : -1);
    return Z - yuk;
  },
  'mik-kim-degerlik': (m) => {
    const [A, N] = sayilar(m);
    return katman(A - N).at(-1)!;
  },
  'mik-kim-periyot-grup': (m) => {
    const k = katman(sayilar(m)[0]);
    // The number of shells is the period and the outermost count the group: 17 fills 2, 8, 7 and
    // gives "3. periyot 7A grubu".
    return metinSecenegi(`${k.length}. periyot ${k.at(-1)}A grubu`);
  },
  'mik-kim-izotop-kutle': (m) => {
    const [p1, p2] = sayilar(m);
    // The mass numbers are superscripts, which sayilar does not see, so the two percentages above
    // come out clean. 75% of 35 and 25% of 37 give 35.5.
    const [m1, m2] = [...m.matchAll(/([⁰¹²³⁴⁵⁶⁷⁸⁹]+)X/g)].map((x) => Number(ustten(x[1])));
    return (p1 * m1 + p2 * m2) / 100;
  },
  'mik-kim-bag-turu': (m) => {
    const METAL = new Set(['Li', 'Na', 'K', 'Mg', 'Ca', 'Al']);
    const ikili = /^([A-Z][a-z]?) ile ([A-Z][a-z]?) atomları/.exec(m);
    // If the question names one element only, it is used for both partners, which leads to a
    // metallic or an apolar bond.
    const [a, b] = ikili ? [ikili[1], ikili[2]] : [esle(m, /([A-Z][a-z]?) atom/)[1], esle(m, /([A-Z][a-z]?) atom/)[1]];
    const tur = METAL.has(a) && METAL.has(b) ? 'Metalik bağ' : METAL.has(a) || METAL.has(b) ? 'İyonik bağ' : a === b ? 'Apolar kovalent bağ' : 'Polar kovalent bağ';
    return metinSecenegi(tur);
  },
  'mik-kim-iyon-yuku': (m) => {
    const [, s] = esle(m, /olan ([A-Z][a-z]?) atomunun/);
    const d = katman(sayilar(m)[0]).at(-1)!;
    // metals give their outer electrons, non-metals fill up to eight
    const yuk = d <= 3 ? d : d - 8;
    // Brings the option to plain characters before comparing, so "S²⁻" is checked as "S2-". A
    // charge of 1 must be written without its number, as in "Na+".
    return { sik: (x) => alttan(ustten(x)) === `${s}${Math.abs(yuk) === 1 ? '' : Math.abs(yuk)}${yuk > 0 ? '+' : '-'}`, ad: `${s} iyonu` };
  },
  'mik-kim-iyonik-formul': (m) => {
    const [, kat, ky, an, ay] = esle(m, /^([A-Z][a-z]?)([⁰¹²³⁴⁵⁶⁷⁸⁹]*⁺) ve (\S+?)([⁰¹²³⁴⁵⁶⁷⁸⁹]*⁻) iyonlarından/);
    const yuk = (u: string) => (ustten(u).length > 1 ? Number(ustten(u).slice(0, -1)) : 1);
    const anyon = alttan(an);
    return {
      sik: (x) => {
        // the option read as cation count and anion-group count
        const s = alttan(x);
        // Accepts the anion either in parentheses with a count or bare with an optional count.
        // Al₂(SO₄)₃ gives nk = 2 and na = 3, and the charges balance as 2 · 3 = 3 · 2.
        const r = new RegExp(`^${kat}(\\d*)(?:\\(${anyon}\\)(\\d+)|${anyon}(\\d*))$`).exec(s);
        if (!r) return false;
        const nk = r[1] ? Number(r[1]) : 1;
        const parantezli = r[2] !== undefined;
        const na = parantezli ? Number(r[2]) : r[3] ? Number(r[3]) : 1;
        const cokAtomlu = formulAtomlari(anyon).size > 1 || /\d/.test(anyon);
        // A group taken more than once needs parentheses, so "CaOH₂" fails and "Ca(OH)₂" passes.
        if (cokAtomlu && na > 1 && !parantezli) return false;
        // Besides neutrality the counts must have no common divisor, which turns down unreduced
        // forms such as Mg₂O₂.
        return nk * yuk(ky) === na * yuk(ay) && gcd(nk, na) === 1;
      },
      ad: 'nötr formül',
    };
  },
  'mik-kim-hidrojen-sayisi': (m) => 8 - katman(sayilar(m)[0]).at(-1)!,
  'mik-kim-basinc-birim': (m) => {
    const p = sayilar(m)[0];
    return m.includes('mmHg') ? p * 760 : p * 76;
  },
  'mik-kim-sicaklik-farki': (m) => {
    const [t1, t2] = sayilar(m);
    return t2 + 273 - (t1 + 273);
  },
  'mik-kim-basinc-donusum': (m) => sayilar(m)[0] / 760,
  'mik-kim-kutle-korunumu': (m) => {
    const s = sayilar(m);
    return m.includes('artıyor') ? s[0] + s[1] - s[2] : s[0] + s[1];
  },
  'mik-kim-kutlece-yuzde': (m) => {
    const [p, mm] = sayilar(m);
    return mm * (1 - p / 100);
  },
  'mik-kim-sabit-oran': (m) => {
    const [p, qq, X, Y] = sayilar(m);
    // the most compound: try every amount of X that can be used
    let enCok = 0;
    for (let x = 0; x <= X; x += 0.5) {
      const y = (x * qq) / p;
      // The small allowance keeps an amount that uses up Y exactly from being lost to rounding.
      // For a ratio of 3 to 2 with 12 and 6 available, x = 9 needs y = 6 and gives 15. x moves in
      // steps of 0.5, so the best amount should be a multiple of that.
      if (y <= Y + 1e-9) enCok = Math.max(enCok, x + y);
    }
    return enCok;
  },
  'mik-kim-katli-oran': (m) => {
    const [, a1, b1, p, qq, a2, b2] = esle(m, /^(X\S*)(Y\S*) bileşiğinde kütlece birleşme oranı mX\/mY = (\d+)\/(\d+)'\S+ Buna göre (X\S*)(Y\S*) bileşiğinde/);
    const alt = (s: string) => (s.length > 1 ? Number(alttan(s.slice(1))) : 1);
    // Removes the atom counts from the mass ratio and leaves the ratio of the atomic masses, which
    // is the same in both compounds. XY with 7/8 gives 7/8, and X₂Y₃ then has 7/8 · 2/3 = 7/12.
    const atom = (Number(p) / Number(qq)) * (alt(b1) / alt(a1));
    return (atom * alt(a2)) / alt(b2);
  },
  'mik-kim-mol-kutle': (m) => {
    const [, n, f] = esle(m, /^(\d+) mol (\S+) kaç gramdır/);
    return Number(n) * formulKutlesi(f, verilenKutleler(m));
  },
  'mik-kim-atom-molu': (m) => {
    const [, n, f] = esle(m, /^(\d+) mol (\S+) molekülünde/);
    return Number(n) * [...formulAtomlari(f).values()].reduce((t, x) => t + x, 0);
  },
  'mik-kim-gaz-hacmi': (m) => {
    const [, V, f] = esle(m, /koşullarda (\S+) L hacim kaplayan (\S+) gazı/);
    // One mole of gas takes 22.4 L at standard conditions, so 11,2 L is half a mole before the
    // molar mass is applied.
    return (ondalikSayi(V) / 22.4) * formulKutlesi(f, verilenKutleler(m));
  },
  'mik-kim-tanecik': (m) => {
    const [, a, us, f] = esle(m, /^(\d+,\d+) · 10(\S+) tane (\S+) molekülü/);
    const n = (ondalikSayi(a) * 10 ** Number(ustten(us))) / 6.02e23;
    return Math.round(n * 1e6) / 1e6 * formulKutlesi(f, verilenKutleler(m));
  },
  'mik-kim-denklestirme': (m) => {
    const ham = esle(m, /^(.+) tepkimesi en küçük/)[1];
    const d = denklemOku(alttan(ham));
    const n = d.sol.length + d.sag.length;
    let enIyi = Infinity;
    const k = new Array<number>(n).fill(1);
    const dene = (j: number) => {
      if (j === n) {
        const aday: Denklem = { sol: d.sol.map((t, i) => ({ k: k[i], f: t.f })), sag: d.sag.map((t, i) => ({ k: k[d.sol.length + i], f: t.f })) };
        // Each candidate is tested for balance, and the divisor check drops multiples such as 4,
        // 2, 4 of 2, 1, 2. For hydrogen and oxygen to water the smallest sum is 5.
        if (denkMi(aday) && gcd(k.reduce(gcd), 0) === 1) enIyi = Math.min(enIyi, k.reduce((a, b) => a + b, 0));
        return;
      }
      // Tries 9 to the power n combinations, so each further substance costs nine times as much.
      // If a coefficient above 9 were needed, the result would stay Infinity.
      for (let c = 1; c <= 9; c++) {
        k[j] = c;
        dene(j + 1);
      }
    };
    dene(0);
    return enIyi;
  },
  'mik-kim-tepkime-mol': (m) => {
    const [, denk, n, bilinen, istenen] = esle(m, /^(.+) tepkimesine göre (\d+) mol (\S+) tamamen harcandığında kaç mol (\S+) oluşur/);
    const d = denklemOku(alttan(denk));
    // The ratio below is meaningless for an unbalanced equation, so a faulty question is stopped
    // here and not solved.
    if (!denkMi(d)) throw new Error(`denk olmayan tepkime: ${denk}`);
    // Looks the formula up on both sides in the same plain-digit spelling. The name in the
    // question must match a term of the equation exactly, or find returns undefined and reading k
    // throws.
    const kat = (f: string) => [...d.sol, ...d.sag].find((t) => t.f === alttan(f))!.k;
    return (Number(n) / kat(bilinen)) * kat(istenen);
  },
  'mik-kim-kutle-hesap': (m) => {
    const [, denk, mm, bilinen, istenen] = esle(m, /^(.+) tepkimesine göre (\d+) g (\S+) yeterince madde ile tamamen tepkimeye girdiğinde kaç g (\S+) oluşur/);
    const d = denklemOku(alttan(denk));
    if (!denkMi(d)) throw new Error(`denk olmayan tepkime: ${denk}`);
    const kat = (f: string) => [...d.sol, ...d.sag].find((t) => t.f === alttan(f))!.k;
    const k = verilenKutleler(m);
    const mol = Number(mm) / formulKutlesi(alttan(bilinen), k);
    // Mass to moles, moles through the coefficients, then back to mass. With H = 1 and O = 16, 4 g
    // of H₂ are 2 mol and give 2 mol or 36 g of water.
    return (mol / kat(bilinen)) * kat(istenen) * formulKutlesi(alttan(istenen), k);
  },
  'mik-kim-sinirlayici': (m) => {
    const [, denk, na, a, nb, b, urun] = esle(m, /^(.+) tepkimesine göre (\d+) mol (\S+) ile (\d+) mol (\S+) tam verimle tepkimeye sokuluyor\. En çok kaç mol (\S+) oluşur/);
    const d = denklemOku(alttan(denk));
    if (!denkMi(d)) throw new Error(`denk olmayan tepkime: ${denk}`);
    const kat = (f: string) => [...d.sol, ...d.sag].find((t) => t.f === alttan(f))!.k;
    // run the reaction in small steps until one reactant is used up
    let A = Number(na);
    let B = Number(nb);
    let U = 0;
    const adim = 1 / 1000;
    // The allowance makes up for rounding errors from the repeated subtraction, which could
    // otherwise cost the last step. In N₂ + 3H₂ → 2NH₃ with 2 and 3 mol, hydrogen runs out first
    // and 2 mol form.
    while (A >= kat(a) * adim - 1e-9 && B >= kat(b) * adim - 1e-9) {
      A -= kat(a) * adim;
      B -= kat(b) * adim;
      U += kat(urun) * adim;
    }
    return Math.round(U * 1000) / 1000;
  },
  'mik-kim-kutlece-derisim': (m) => {
    const [s, w] = sayilar(m);
    return (s / (s + w)) * 100;
  },
  'mik-kim-molarite': (m) => {
    const [n, mL] = sayilar(m);
    return n / (mL / 1000);
  },
  'mik-kim-seyreltme': (m) => {
    const [M, V, W] = sayilar(m);
    // The amount dissolved stays the same while W adds to the volume: 100 mL of 2 M with 300 mL
    // more gives 0.5 M.
    return (M * V) / 1000 / ((V + W) / 1000);
  },
  'mik-kim-cozunurluk': (m) => {
    const [, S, su] = sayilar(m);
    return (su / 100) * S;
  },
  'mik-kim-ph': (m) => {
    const h = sayilar(m)[1];
    // Rounding removes the small error of the logarithm and assumes a whole-number answer, as with
    // 0,001 giving 3.
    return Math.round(-Math.log10(h));
  },
  'mik-kim-poh': (m) => {
    const [, sayi] = esle(m, /derişimi (\S+) M/);
    // 10⁻ⁿ, or the same as a decimal: n is then the place of the only non-zero digit
    const us = sayi.startsWith('10') ? Number(ustten(sayi.slice(2))) : -(sayi.length - 2);
    if (!sayi.startsWith('10') && !/^0,0*1$/.test(sayi)) throw new Error(`beklenmeyen derişim: ${sayi}`);
    return 14 + us;
  },
  'mik-kim-notrlesme': (m) => {
    const [, n, bil, ist] = esle(m, /^(\d+) mol (\S+?)'\S+ tamamen nötrleştirmek için kaç mol (\S+) gerekir/);
    // acids give their H, these bases their OH: in both, the hydrogen atoms
    const iyon = (f: string) => formulAtomlari(f).get('H')!;
    return (Number(n) * iyon(alttan(bil))) / iyon(alttan(ist));
  },
  'mik-kim-ph-oran': (m) => {
    const [p1, p2] = sayilar(m);
    return 10 ** -p1 / 10 ** -p2;
  },
};

/** Electrons per shell for the first 20 elements, filled 2, 8, 8, 2. */
function katman(z: number): number[] {
  const s: number[] = [];
  for (const k of [2, 8, 8, 2]) {
    // Stops once no electrons are left, so an unfilled shell is never listed and the last entry is
    // the outermost occupied one: 19 gives 2, 8, 8, 1. For z of 0 or less the list is empty.
    // Electrons beyond 20 would be dropped, so z must not exceed that.
    if (z <= 0) break;
    s.push(Math.min(k, z));
    z -= k;
  }
  return s;
}

export { fakt };
