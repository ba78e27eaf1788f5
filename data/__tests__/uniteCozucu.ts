// Independent answers for the unit questions: each solver reads the numbers
// (and the few words that matter) from the question text and works the answer
// out its own way, often by brute force or from first principles. Nothing here
// imports the generators. A solver returns a number, or the expected text for
// the two text-option chemistry types and the states of matter.

// ---------------------------------------------------------------------------
// Reading text.

/** An option read as a number, by the option-order rule of the question access. */
export function secenekDegeri(metin: string): number | null {
  // Only the first comma is turned into a point, so "1,5,2" becomes "1.5,2" and is refused at the
  // end, while the spaces of "24 000" simply vanish.
  let s = metin.replace(/\s/g, '').replace(',', '.');
  if (s.startsWith('\u2212')) s = '-' + s.slice(1);
  let isaret = 1;
  // Taking the sign off here keeps the patterns below free of it; "−3/4" is read as 3/4 and then
  // multiplied by −1.
  if (s.startsWith('-')) {
    isaret = -1;
    s = s.slice(1);
  }
  let m = /^(\d*)√(\d+)$/.exec(s);
  // A root without a factor counts once: "√5" is 1 · √5, while "2√3" is 2 · √3, about 3.464.
  if (m) return isaret * (m[1] === '' ? 1 : Number(m[1])) * Math.sqrt(Number(m[2]));
  m = /^(\d*)π$/.exec(s);
  if (m) return isaret * (m[1] === '' ? 1 : Number(m[1])) * Math.PI;
  m = /^(\d+)\/(\d+)$/.exec(s);
  if (m) return (isaret * Number(m[1])) / Number(m[2]);
  if (/^\d+(\.\d+)?$/.test(s)) return isaret * Number(s);
  // Scientific notation such as "9,6·10²³" also ends here, which is why amounts of that kind go
  // through bilimselOku instead.
  return null;
}

/**
 * The position of a character is its digit value, so the order must stay 0 to 9. A lookup is
 * needed because the Unicode codes of the superscript digits are not consecutive.
 */
const UST_RAKAM = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const ALT_RAKAM = '₀₁₂₃₄₅₆₇₈₉';

/**
 * "²³" becomes the digits 2 and 3 and then 23. Callers that allow a missing superscript test for
 * it first, because for a charge it stands for 1.
 */
const ustSayi = (s: string) => Number([...s].map((c) => UST_RAKAM.indexOf(c)).join(''));

/** "9,6·10²³" and the like. */
export function bilimselOku(s: string): number | null {
  // Accepts only a positive exponent directly after "·10"; "9,6·10²³" gives 9.6 · 10^23.
  const m = /^(\d+(?:,\d+)?)·10([⁰¹²³⁴⁵⁶⁷⁸⁹]+)$/.exec(s);
  return m ? Number(m[1].replace(',', '.')) * 10 ** ustSayi(m[2]) : null;
}

/** The numbers of a text in order: a minus sign only when it touches the digits, a decimal comma only between digits. */
export function sayilar(metin: string): number[] {
  // "−5" yields −5 but "x − 5" yields 5, so solvers put the sign of a spaced minus back
  // themselves. Superscript and subscript digits are not matched by \d, so x² or CO₂ adds no
  // number to the list.
  return [...metin.matchAll(/(−)?(\d+(?:,\d+)?)/g)].map((m) => (m[1] ? -1 : 1) * Number(m[2].replace(',', '.')));
}

/** The fractions a/b of a text in order. */
function kesirler(metin: string): number[] {
  return [...metin.matchAll(/(\d+)\/(\d+)/g)].map((m) => Number(m[1]) / Number(m[2]));
}

/** A chemical formula written with subscript digits, as element counts. */
export function formulOku(f: string): Map<string, number> {
  // Subscripts become ordinary digits first, so that the scan below can use plain digit patterns.
  const duz = [...f].map((c) => (ALT_RAKAM.includes(c) ? String(ALT_RAKAM.indexOf(c)) : c)).join('');
  const say = (s: string): Map<string, number> => {
    const sonuc = new Map<string, number>();
    let i = 0;
    // Adds to an earlier count, since an element may occur more than once: CH₃COOH ends with C 2,
    // H 4 and O 2.
    const ekle = (e: string, n: number) => sonuc.set(e, (sonuc.get(e) ?? 0) + n);
    while (i < s.length) {
      if (s[i] === '(') {
        let derinlik = 1;
        let j = i + 1;
        // Walks to the bracket that closes this one and leaves j just behind it. The brackets have
        // to be balanced, because the loop ends only at depth 0.
        while (derinlik) {
          if (s[j] === '(') derinlik++;
          if (s[j] === ')') derinlik--;
          j++;
        }
        const ic = say(s.slice(i + 1, j - 1));
        const m = /^\d*/.exec(s.slice(j))![0];
        // The number behind a bracket multiplies everything inside it: Ca(OH)₂ gives Ca 1, O 2, H
        // 2. Without a number the factor is 1.
        for (const [e, n] of ic) ekle(e, n * (m ? Number(m) : 1));
        i = j + m.length;
      } else {
        // A capital takes a following small letter with it, which keeps Co (one element) apart
        // from CO (two). A coefficient in front of a formula must be removed before the call, or
        // this match fails.
        const m = /^([A-Z][a-z]?)(\d*)/.exec(s.slice(i))!;
        ekle(m[1], m[2] ? Number(m[2]) : 1);
        i += m[0].length;
      }
    }
    return sonuc;
  };
  return say(duz);
}

/** "(C: 12, O: 16)" in the question. */
function kutleTablosu(metin: string): Map<string, number> {
  // Decimal commas are allowed, so "Cl: 35,5" is stored as 35.5.
  return new Map([...metin.matchAll(/([A-Z][a-z]?): (\d+(?:,\d+)?)/g)].map((m) => [m[1], Number(m[2].replace(',', '.'))]));
}

function molKutlesi(f: string, kutleler: Map<string, number>): number {
  let M = 0;
  // With C: 12 and O: 16, CO₂ gives 12 + 2 · 16 = 44. An element missing from the table makes the
  // sum NaN, and NaN matches no option.
  for (const [e, n] of formulOku(f)) M += kutleler.get(e)! * n;
  return M;
}

/** The first formula-looking word after `sonra` in the text. */
function formulSonra(metin: string, sonra: string): string {
  // Uses the first place where `sonra` occurs, and the formula must follow at once. Callers with
  // several such places pass a shortened text or a longer marker.
  const i = metin.indexOf(sonra) + sonra.length;
  return /^[A-Z][A-Za-z₀-₉()]*/.exec(metin.slice(i))![0];
}

/** The charges listed after "sırasıyla": "+8q", "−q", "0". */
function yukler(metin: string): number[] {
  // Cuts out the part between "sırasıyla " and " olarak" and turns the final " ve " into a comma,
  // so "+8q, −q ve 0" gives 8, −1 and 0.
  const bas = metin.indexOf('sırasıyla ') + 'sırasıyla '.length;
  return metin
    .slice(bas, metin.indexOf(' olarak', bas))
    .replace(' ve ', ', ')
    .split(', ')
    .map((y) => {
      // Zero is written without sign and q, so the pattern below would not match it.
      if (y === '0') return 0;
      const m = /^([+−])(\d*)q$/.exec(y)!;
      return (m[1] === '−' ? -1 : 1) * (m[2] ? Number(m[2]) : 1);
    });
}

// ---------------------------------------------------------------------------
// Small helpers of arithmetic.

const ebob = (a: number, b: number): number => (b ? ebob(b, a % b) : Math.abs(a));
const toplam = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

function kombinasyon(n: number, r: number): number {
  let c = 1;
  // Multiplies before dividing, so after each step c is itself a binomial coefficient and the
  // division comes out even: for 5 over 2 it goes 5, then 20 / 2 = 10.
  for (let i = 0; i < r; i++) c = (c * (n - i)) / (i + 1);
  return Math.round(c);
}

function bul(alt: number, ust: number, kosul: (x: number) => boolean): number {
  // Returns the smallest whole number that fits, with both ends included. Finding none throws, so
  // a misread question stops its test instead of giving a wrong number.
  for (let x = alt; x <= ust; x++) if (kosul(x)) return x;
  throw new Error('çözüm bulunamadı');
}

/**
 * The margin grows with the size of the first value but does not fall below 1e-6: at 24000 it is
 * 0.024. That lets one comparison serve small fractions and amounts near 10^23.
 */
const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-6 * Math.max(1, Math.abs(a));

// ---------------------------------------------------------------------------
// Propositions: p, q, r, the mark ′ after a letter or bracket, ∧ ∨ ⇒ ⇔.

function onermeDegeri(f: string, d: Record<string, boolean>): boolean {
  // Turn the proposition into a JavaScript expression; ⇒ and ⇔ become helper calls
  // by repeatedly reducing the innermost bracket.
  let s = f.replace(/\s/g, '');
  const deger = (x: string): boolean => {
    // x holds no brackets: letters with ′ marks, joined by operators, lowest ⇔ then ⇒ then ∨ then ∧
    for (const op of ['⇔', '⇒', '∨', '∧']) {
      // The operator split first binds loosest, hence the order of the list. Splitting ⇒ at its
      // first sign groups to the right, so p ⇒ q ⇒ r is p ⇒ (q ⇒ r); with p false, q true and r
      // false that is true, while grouping to the left would give false.
      const i = op === '⇒' ? x.indexOf(op) : x.lastIndexOf(op);
      if (i >= 0) {
        const a = deger(x.slice(0, i));
        const b = deger(x.slice(i + 1));
        if (op === '⇔') return a === b;
        if (op === '⇒') return !a || b;
        if (op === '∨') return a || b;
        return a && b;
      }
    }
    let v: boolean;
    // What is left is one letter, or the 1 or 0 that a reduced bracket left behind, followed by
    // any marks.
    if (x[0] === '1' || x[0] === '0') v = x[0] === '1';
    else v = d[x[0]];
    // Each mark flips the value, so p′′ is p again.
    for (const c of x.slice(1)) if (c === '′') v = !v;
    return v;
  };
  // Each pass replaces one bracket that has no bracket inside. For p and q true, (p∧(q∨r)′)′
  // becomes (p∧0)′ and then 1.
  while (s.includes('(')) {
    s = s.replace(/\(([^()]*)\)(′*)/, (_, ic: string, isaret: string) => {
      let v = deger(ic);
      // Marks behind the bracket are consumed together with it, and only an odd number of them
      // changes the value.
      if (isaret.length % 2) v = !v;
      return v ? '1' : '0';
    });
  }
  return deger(s);
}

// ---------------------------------------------------------------------------
// The solvers, by question type.

type Cozucu = (metin: string) => number | string;

/**
 * The solvers unpack this list by position, so a question reworded with an extra number, or with
 * its numbers in another order, needs its solver changed too.
 */
const n = sayilar;

/**
 * Shell capacities in filling order. They add up to 20, so dizilim is meant for atomic numbers up
 * to 20; electrons beyond that would be dropped.
 */
const KABUK = [2, 8, 8, 2];
function dizilim(Z: number): number[] {
  const k: number[] = [];
  let kalan = Z;
  for (const kap of KABUK) {
    // Stops as soon as the electrons run out, so 10 gives [2, 8] and not [2, 8, 0]. Callers use
    // the length as the period and the last entry as the valence electrons.
    if (kalan <= 0) break;
    k.push(Math.min(kalan, kap));
    kalan -= kap;
  }
  return k;
}

/**
 * Names stand in lower case because the list taken from the question is lowered before the lookup.
 */
const TEMEL = new Set(['uzunluk', 'kütle', 'zaman', 'sıcaklık', 'elektrik akımı', 'madde miktarı', 'ışık şiddeti']);
/**
 * A quantity that is not listed counts as no vector, so a new vector quantity in the questions has
 * to be added here.
 */
const VEKTOR = new Set(['yer değiştirme', 'hız', 'ivme', 'kuvvet', 'ağırlık', 'momentum', 'elektrik alan']);

function buyuklukListesi(metin: string): string[] {
  // "Kütle, hız ve ivme" becomes three lower-case names. The Turkish locale matters: it lowers
  // "Işık" to "ışık", while the default rule would give "işık" and miss the entry in TEMEL.
  const liste = metin.slice(0, metin.indexOf(' büyüklüklerinden'));
  return liste
    .replace(' ve ', ', ')
    .split(', ')
    .map((s) => s.toLocaleLowerCase('tr'));
}

/** SI value of one unit, for the conversion questions. */
const BIRIM: Record<string, number> = {
  km: 1000, metredir: 1, mm: 0.001, cm: 0.01, g: 0.001, kg: 1, kilogramdır: 1, gramdır: 0.001, ton: 1000,
  L: 0.001, mililitredir: 1e-6, saat: 3600, dakika: 60, dakikadır: 60, saattir: 3600, s: 1,
  'm²': 1, santimetrekaredir: 1e-4, 'dm³': 1e-3, santimetreküptür: 1e-6,
};

/** Electrons-per-bond valence used for molecules with single bonds only. */
const BAG: Record<string, number> = { H: 1, C: 4, N: 3, O: 2, Cl: 1, P: 3 };

function denkKatsayilar(tepkenler: string[], urunler: string[]): number[] {
  const turler = [...tepkenler, ...urunler];
  // Reactants and products share one index range here and in `k`; product j sits at
  // tepkenler.length + j.
  const bilesim = turler.map(formulOku);
  const elementler = [...new Set(bilesim.flatMap((b) => [...b.keys()]))];
  let enIyi: number[] | null = null;
  const k = turler.map(() => 1);
  // Tries every combination of coefficients from 1 to 10 by recursion, one substance per level.
  // The work grows tenfold with each substance: four of them mean 10,000 combinations.
  const dene = (i: number) => {
    if (i === turler.length) {
      const denk = elementler.every((e) => {
        const sol = toplam(tepkenler.map((_, j) => (bilesim[j].get(e) ?? 0) * k[j]));
        const sag = toplam(urunler.map((_, j) => (bilesim[tepkenler.length + j].get(e) ?? 0) * k[tepkenler.length + j]));
        return sol === sag;
      });
      // Keeps the smallest total, which drops multiples: for H₂ + O₂ → H₂O it keeps 2, 1, 2 over
      // 4, 2, 4. The copy is needed because the search goes on changing `k`.
      if (denk && (!enIyi || toplam(k) < toplam(enIyi))) enIyi = [...k];
      return;
    }
    for (let c = 1; c <= 10; c++) {
      k[i] = c;
      dene(i + 1);
    }
  };
  dene(0);
  // If nothing balances within 1 to 10 this is still null, and the caller's sum throws.
  return enIyi!;
}

/** "2C₂H₆ + 7O₂ → …" as [coefficient, formula] per side. */
function tepkimeOku(s: string): [number, string][][] {
  return s.split(' → ').map((taraf) =>
    taraf.split(' + ').map((t) => {
      // Only ordinary digits in front are the coefficient, as subscripts do not match \d: "2C₂H₆"
      // splits into 2 and "C₂H₆", and a bare formula gets 1.
      const m = /^(\d*)(.+)$/.exec(t)!;
      return [m[1] ? Number(m[1]) : 1, m[2]] as [number, string];
    }),
  );
}

/**
 * The keys are question ids without their final number, exactly what the test's `tur` returns. A
 * solver sees the question text alone, so it cannot lean on the options or the stored index.
 */
export const COZUCULER: Record<string, Cozucu> = {
  // mathematics
  'tyt-mat-u-ardisik': (t) => {
    const [k, S] = n(t);
    // Finds the first of k consecutive numbers and then returns the last: for k = 3 and S = 24 the
    // start is 7 and the answer 9.
    const a = bul(0, S, (x) => toplam(Array.from({ length: k }, (_, i) => x + i)) === S);
    return a + k - 1;
  },
  'tyt-mat-u-ardisik-cift': (t) => {
    const [k, S] = n(t);
    // Here the start itself is the answer, and it must be even: 6 + 8 + 10 = 24 gives 6.
    return bul(0, S, (x) => x % 2 === 0 && toplam(Array.from({ length: k }, (_, i) => x + 2 * i)) === S);
  },
  'tyt-mat-u-basamak-toplam': (t) => {
    const [S, d] = n(t);
    // Returns the number with its digits swapped, which is the smaller one when d is positive.
    // With S = 88 and d = 2 the digits are 5 and 3, so the result is 35.
    for (let A = 1; A <= 9; A++) for (let B = 1; B <= 9; B++) if (10 * A + B + 10 * B + A === S && A - B === d) return 10 * B + A;
    throw new Error('yok');
  },
  'tyt-mat-u-basamak-fark': (t) => {
    const [D, s] = n(t);
    // Returns the number as first written: D = 27 and s = 9 lead to 63, since 63 − 36 = 27.
    for (let A = 1; A <= 9; A++) for (let B = 1; B <= 9; B++) if (10 * A + B - (10 * B + A) === D && A + B === s) return 10 * A + B;
    throw new Error('yok');
  },
  'tyt-mat-u-bolme': (t) => {
    const [b, q, r] = n(t);
    return bul(0, 10000, (x) => Math.floor(x / b) === q && x % b === r);
  },
  'tyt-mat-u-bolunebilme-59': (t) => {
    const [, x, y] = /(\d)A(\d)B/.exec(t)!.map(Number);
    let s = 0;
    for (let A = 0; A <= 9; A++) {
      // 45 combines the tests for 5 and 9. A digit A is added once if some B works: 3A2B allows
      // 3420 and 3825, so the sum is 4 + 8 = 12.
      const olur = [...Array(10).keys()].some((B) => (x * 1000 + A * 100 + y * 10 + B) % 45 === 0);
      if (olur) s += A;
    }
    return s;
  },
  'tyt-mat-u-ekok-otobus': (t) => {
    const [a, b] = n(t);
    // a · b is a common multiple, so the search is sure to end within its range.
    return bul(1, a * b, (m) => m % a === 0 && m % b === 0);
  },
  'tyt-mat-u-ebob-kumas': (t) => {
    const [a, b, c] = n(t);
    // The divisors come in ascending order, so the last one is the greatest: 24, 36 and 60 share
    // 12, which gives 120 / 12 = 10 pieces.
    const uzunluk = [...Array(Math.min(a, b, c)).keys()].map((i) => i + 1).filter((d) => a % d === 0 && b % d === 0 && c % d === 0).pop()!;
    return (a + b + c) / uzunluk;
  },
  'tyt-mat-u-rasyonel': (t) => {
    const [x, y, z] = kesirler(t);
    return (x + y) / z;
  },
  'tyt-mat-u-esitsizlik': (t) => {
    const [a, k, c, b] = n(t);
    let s = 0;
    // The left bound is excluded and the right one included: 1 < 2x − 3 ≤ 7 allows 3, 4 and 5, sum
    // 12. All solutions have to lie between −200 and 200.
    for (let x = -200; x <= 200; x++) if (a < k * x - c && k * x - c <= b) s += x;
    return s;
  },
  'tyt-mat-u-mutlak': (t) => {
    const [k, c, m] = n(t);
    // Both signs of the absolute value are solved and checked again in the equation; |2x − 4| = 6
    // gives 5 and −1, product −5.
    const kokler = [(c + m) / k, (c - m) / k].filter((x) => yakin(Math.abs(k * x - c), m));
    return kokler[0] * kokler[1];
  },
  'tyt-mat-u-uslu-kare': (t) => {
    // Rewrites the text as a JavaScript expression: "(−3)² − 2³" becomes "(-3)**2 - 2**3", which
    // is 1. A negative base needs its brackets, since JavaScript rejects -3**2 as a syntax error.
    const ifade = t
      .slice(0, t.indexOf(' işleminin'))
      .replace(/−(\d)/g, '-$1')
      .replace(/ − /g, ' - ')
      .replace(/([²³])/g, (c) => `**${c === '²' ? 2 : 3}`);
    return Function(`return ${ifade}`)() as number;
  },
  'tyt-mat-u-uslu-denklem': (t) => {
    const s = n(t);
    const a = s[0];
    const N = s[s.length - 1];
    // The base is the first number of the text and the difference the last; whatever stands
    // between is ignored. For base 3 and 72 the answer is 2, because 81 − 9 = 72.
    return bul(0, 30, (x) => a ** (x + 2) - a ** x === N);
  },
  'tyt-mat-u-koklu': (t) => {
    const [a, b, c] = n(t);
    return Math.sqrt(a) + Math.sqrt(b) - Math.sqrt(c);
  },
  'tyt-mat-u-iki-kare-farki': (t) => {
    const [d, N] = n(t);
    // x is the larger of the two numbers: a difference of 4 and 40 between the squares give 7, as
    // 49 − 9 = 40.
    for (let x = 0; x <= 200; x++) if (x * x - (x - d) ** 2 === N) return x;
    throw new Error('yok');
  },
  'tyt-mat-u-kareler-toplami': (t) => {
    const [s, p] = n(t);
    // The two numbers are the roots of z² − sz + p. For sum 7 and product 12 they are 4 and 3, so
    // the squares add up to 25.
    const D = Math.sqrt(s * s - 4 * p);
    const x = (s + D) / 2;
    const y = (s - D) / 2;
    return x * x + y * y;
  },
  'tyt-mat-u-oran-kiz-erkek': (t) => {
    const [a, b, T] = n(t);
    // The result is the share that belongs to a: with 3 : 4 and a total of 28 it is 12, since 16 ·
    // 3 = 12 · 4.
    return bul(0, T, (k) => (T - k) * a === k * b);
  },
  'tyt-mat-u-oran-zincir': (t) => {
    const [p, q, r, s, T] = n(t);
    // take c = 1: b = r/s, a = (p/q)·b
    const b = r / s;
    const a = (p / q) * b;
    return T / (a + b + 1);
  },
  'tyt-mat-u-denklem': (t) => {
    const [a, b, c, d, e] = n(t);
    const f = (x: number) => a * (x - b) + c - (d * x + e);
    // f is left side minus right side, a straight line, so two of its values fix the zero. If f(0)
    // = −3 and f(1) = −2, then x = 3. The factors of x on the two sides must differ.
    return -f(0) / (f(1) - f(0));
  },
  'tyt-mat-u-kesir-sayi': (t) => {
    const [f1, f2] = kesirler(t);
    // The full number list also holds the numerators and denominators, so the amount is taken from
    // its end.
    const N = n(t).pop()!;
    return bul(1, 5000, (x) => yakin(x * f1 - x * f2, N));
  },
  'tyt-mat-u-harcama': (t) => {
    const [a, b] = kesirler(t);
    const R = n(t).pop()!;
    // The second fraction applies to what the first left over: after 1/3 and then 1/2, a remainder
    // of 100 means 300 at the start. The comparison is approximate because thirds are not exact in
    // binary.
    return bul(1, 20000, (x) => yakin(x * (1 - a) * (1 - b), R));
  },
  'tyt-mat-u-yas-kat': (t) => {
    const [m, yil, k] = n(t);
    // The search runs over the younger age, but the older one is returned: 4 times now and 2 times
    // in 10 years gives 5 and so 20.
    const ogul = bul(1, 100, (o) => m * o + yil === k * (o + yil));
    return m * ogul;
  },
  'tyt-mat-u-yas-toplam-fark': (t) => {
    const [S, D] = n(t);
    return bul(0, S, (o) => o + (o + D) === S);
  },
  'tyt-mat-u-zam-indirim': (t) => {
    let fiyat = n(t)[0];
    const adimlar = [...t.matchAll(/%(\d+) (zam|indirim)/g)].map((m) => [Number(m[1]), m[2]] as const);
    // Each step acts on the current price, so the order in the text is kept: 200 with a 20% rise
    // and a 10% cut goes to 240 and then 216.
    for (const [y, tur] of adimlar) fiyat *= tur === 'zam' ? 1 + y / 100 : 1 - y / 100;
    return fiyat;
  },
  'tyt-mat-u-kar': (t) => {
    const [C, k] = n(t);
    return C + (C * k) / 100;
  },
  'tyt-mat-u-karisim': (t) => {
    const [p, A, s] = n(t);
    let madde = (A * p) / 100;
    let kutle = A;
    // Water changes only the total, while the last case adds the dissolved substance to both
    // amounts. Starting from 100 g at 20%, 25 g of water give 20/125 = 16%, and 25 g of the
    // substance give 45/125 = 36%.
    if (/saf su ekleniyor/.test(t)) kutle += s;
    else if (/buharlaştırılıyor/.test(t)) kutle -= s;
    else {
      madde += s;
      kutle += s;
    }
    return (madde / kutle) * 100;
  },
  'tyt-mat-u-karsilasma': (t) => {
    const [d, v1, v2] = n(t);
    return d / (v1 + v2);
  },
  'tyt-mat-u-yetisme': (t) => {
    // The head start v1 · gecikme is closed at the difference of the speeds: 60 with a lead of 2
    // hours against 90 takes 120 / 30 = 4 hours.
    const [v1, gecikme, v2] = n(t);
    // positions after the second car has driven s hours are equal
    return (v1 * gecikme) / (v2 - v1);
  },
  'tyt-mat-u-isci': (t) => {
    const [a, b] = n(t);
    return 1 / (1 / a + 1 / b);
  },
  'tyt-mat-u-kumeler': (t) => {
    const [a, b, c] = n(t);
    return a - c + (b - c) + c;
  },
  'tyt-mat-u-fonksiyon': (t) => {
    const [a, b, c, d] = n(t);
    const f = (x: number) => a * x - b;
    return f(c) + f(d);
  },
  'tyt-mat-u-fonksiyon-iki-nokta': (t) => {
    const [x1, y1, x2, y2, x3] = n(t);
    return y1 + ((x3 - x1) * (y2 - y1)) / (x2 - x1);
  },
  'tyt-mat-u-polinom-kalan': (t) => {
    const [a, b, c, d, r] = n(t);
    // synthetic division by x − r
    let kalan = 0;
    // The text writes its minus signs with spaces, so the numbers arrive positive and b and d get
    // their signs back here. For 1, 2, 3, 4 and r = 2 the steps are 1, 0, 3 and 2.
    for (const k of [a, -b, c, -d]) kalan = kalan * r + k;
    return kalan;
  },
  'tyt-mat-u-permutasyon': (t) => {
    const [k] = n(t);
    let sayac = 0;
    for (let i = 0; i < k; i++) for (let j = 0; j < k; j++) for (let l = 0; l < k; l++) if (i !== j && j !== l && i !== l) sayac++;
    return sayac;
  },
  'tyt-mat-u-kombinasyon': (t) => {
    const [k, r] = n(t);
    // One member is fixed in advance, so one fewer is chosen from one fewer: 3 out of 7 becomes 2
    // out of 6, which is 15.
    return kombinasyon(k - 1, r - 1);
  },
  'tyt-mat-u-olasilik-torba': (t) => {
    const [x, y] = n(t);
    const torba = [...Array(x).fill('a'), ...Array(y).fill('b')];
    let ayni = 0;
    let hepsi = 0;
    torba.forEach((u, i) =>
      torba.forEach((v, j) => {
        // Skipping equal positions models two draws without putting back. Three of one kind and
        // two of the other give 8 matching pairs out of 20.
        if (i === j) return;
        hepsi++;
        if (u === v) ayni++;
      }),
    );
    return ayni / hepsi;
  },
  'tyt-mat-u-olasilik-zar': (t) => {
    const [k] = n(t);
    let s = 0;
    for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) if (a + b === k) s++;
    return s / 36;
  },
  'tyt-mat-u-ortalama': (t) => {
    const [k, m1, m2] = n(t);
    // The added value is the new total minus the old one: four values with mean 70 and a new mean
    // of 72 need 360 − 280 = 80.
    return m2 * (k + 1) - m1 * k;
  },
  'tyt-mat-u-medyan': (t) => {
    // The comparison function is needed because the default sort compares numbers as text and
    // would put 10 before 9.
    const v = n(t).sort((a, b) => a - b);
    const m = v.length;
    return m % 2 ? v[(m - 1) / 2] : (v[m / 2 - 1] + v[m / 2]) / 2;
  },
  // geometry
  'tyt-geo-u-ucuncu-aci': (t) => 180 - toplam(n(t)),
  'tyt-geo-u-dis-aci': (t) => 180 - (180 - toplam(n(t))),
  'tyt-geo-u-tumler-butunler': (t) => bul(0, 90, (x) => 90 - x + (180 - x) === n(t)[0]),
  'tyt-geo-u-pisagor-hipotenus': (t) => Math.hypot(...n(t)),
  'tyt-geo-u-pisagor-dik-kenar': (t) => {
    const [c, a] = n(t);
    return Math.sqrt(c * c - a * a);
  },
  'tyt-geo-u-oklid-yukseklik': (t) => {
    const [p, q] = n(t);
    // B(0,0), C(p+q,0), A(p,h) with AB ⟂ AC
    return Math.sqrt(-(p * (p - (p + q))));
  },
  'tyt-geo-u-oklid-kenar': (t) => {
    const [p, q] = n(t);
    // The right angle at A makes h² = p · q, written here as the dot product of its two legs. With
    // p = 4 and q = 5 the height squared is 20 and the leg √36 = 6.
    const h2 = -(p * (p - (p + q)));
    return Math.sqrt(p * p + h2);
  },
  'tyt-geo-u-ikizkenar': (t) => (180 - n(t)[0]) / 2,
  'tyt-geo-u-eskenar-alan': (t) => {
    const [a] = n(t);
    return (a * Math.sqrt(a * a - (a / 2) ** 2)) / 2;
  },
  'tyt-geo-u-alan-taban-yukseklik': (t) => {
    const [b, h] = n(t);
    return (b * h) / 2;
  },
  'tyt-geo-u-heron': (t) => {
    const [a, b, c] = n(t);
    // angle between a and b from the law of cosines
    const cosC = (a * a + b * b - c * c) / (2 * a * b);
    // √(1 − cos²) is the sine of the angle, so this is half of two sides times the sine; sides 13,
    // 14 and 15 give 84.
    return (a * b * Math.sqrt(1 - cosC * cosC)) / 2;
  },
  'tyt-geo-u-aciortay': (t) => {
    const [ab, ac, bc] = n(t);
    // The bisector divides the opposite side in the ratio of the other two, and this is the part
    // next to B: 6, 9 and 10 give 4.
    return (bc * ab) / (ab + ac);
  },
  'tyt-geo-u-kenarortay-dik': (t) => {
    const [a, b] = n(t);
    // right angle at the origin, hypotenuse from (a,0) to (0,b)
    return Math.hypot(a / 2, b / 2);
  },
  'tyt-geo-u-benzerlik': (t) => {
    const [ad, db, de] = n(t);
    return (de * (ad + db)) / ad;
  },
  'tyt-geo-u-cokgen-dis-aci': (t) => bul(3, 100, (k) => yakin(((k - 2) * 180) / k, n(t)[0])),
  'tyt-geo-u-kosegen-sayisi': (t) => {
    // Recovers the number of sides from the angle sum: 1260 / 180 + 2 = 9. All pairs of corners
    // minus the 9 sides leave 27 diagonals.
    const k = n(t)[0] / 180 + 2;
    return kombinasyon(k, 2) - k;
  },
  'tyt-geo-u-dikdortgen-alan': (t) => {
    const [P, d] = n(t);
    const b = bul(1, P, (x) => 2 * (x + x + d) === P);
    return b * (b + d);
  },
  'tyt-geo-u-kare-kosegen': (t) => (n(t)[0] / Math.SQRT2) ** 2,
  'tyt-geo-u-eskenar-dortgen': (t) => {
    const [e, f] = n(t);
    return 4 * Math.hypot(e / 2, f / 2);
  },
  'tyt-geo-u-yamuk': (t) => {
    const [a, b, h] = n(t);
    return ((a + b) / 2) * h;
  },
  'tyt-geo-u-cevre-aci': (t) => n(t)[0] / 2,
  'tyt-geo-u-daire-alan': (t) => {
    // Only a text that begins with "Çap" states the diameter; "Yarıçap" begins differently and is
    // used as the radius.
    const r = t.startsWith('Çap') ? n(t)[0] / 2 : n(t)[0];
    return Math.PI * r * r;
  },
  'tyt-geo-u-cember-uzunluk': (t) => 2 * Math.PI * n(t)[0],
  'tyt-geo-u-daire-dilimi': (t) => {
    const [r, a] = n(t);
    return (Math.PI * r * r * a) / 360;
  },
  'tyt-geo-u-uzaklik': (t) => {
    const [x1, y1, x2, y2] = n(t);
    return Math.hypot(x2 - x1, y2 - y1);
  },
  'tyt-geo-u-orta-nokta': (t) => {
    const [x1, y1, x2, y2] = n(t);
    return (x1 + x2) / 2 + (y1 + y2) / 2;
  },
  'tyt-geo-u-egim': (t) => {
    const [x1, y1, x2, y2] = n(t);
    return (y2 - y1) / (x2 - x1);
  },
  'tyt-geo-u-dogru-nokta': (t) => {
    const [a, b, c, p] = n(t);
    return (c - a * p) / b;
  },
  'tyt-geo-u-prizma-hacim': (t) => {
    const [a, b, c] = n(t);
    return /litre/.test(t) ? (a * b * c) / 1000 : a * b * c;
  },
  'tyt-geo-u-cisim-kosegen': (t) => Math.hypot(...n(t)),
  'tyt-geo-u-kup-alan': (t) => 6 * n(t)[0] ** 2,
  'tyt-geo-u-silindir': (t) => {
    const [r, h] = n(t);
    return Math.PI * r * r * h;
  },
  'tyt-geo-u-koni': (t) => {
    const [r, h] = n(t);
    return (Math.PI * r * r * h) / 3;
  },
  'tyt-geo-u-kure': (t) => (4 / 3) * Math.PI * n(t)[0] ** 3,
  // physics
  'tyt-fiz-u-ozkutle': (t) => {
    const [m, V] = n(t);
    return m / V;
  },
  'tyt-fiz-u-karisim-esit-hacim': (t) => {
    const [d1, d2] = n(t);
    return (d1 * 1 + d2 * 1) / 2;
  },
  'tyt-fiz-u-ivme': (t) => {
    const [v0, s, v] = n(t);
    return (v - v0) / s;
  },
  'tyt-fiz-u-yol-dakika': (t) => {
    const [v, dk] = n(t);
    return v * dk * 60;
  },
  'tyt-fiz-u-kmsa-ms': (t) => (n(t)[0] * 1000) / 3600,
  'tyt-fiz-u-ivmeli-yol': (t) => {
    const [v0, a, s] = n(t);
    // average velocity over the interval
    return ((v0 + (v0 + a * s)) / 2) * s;
  },
  'tyt-fiz-u-newton2': (t) => {
    const [m, F] = n(t);
    return F / m;
  },
  'tyt-fiz-u-net-kuvvet': (t) => {
    const [m, F1, F2] = n(t);
    return Math.abs(F1 - F2) / m;
  },
  'tyt-fiz-u-agirlik': (t) => {
    const [m, g] = n(t);
    return m * g;
  },
  'tyt-fiz-u-surtunme': (t) => {
    const [m, F, k, g] = n(t);
    return (F - k * m * g) / m;
  },
  'tyt-fiz-u-kinetik': (t) => {
    const [m, v] = n(t);
    return 0.5 * m * v * v;
  },
  'tyt-fiz-u-potansiyel': (t) => {
    const [m, h, g] = n(t);
    return m * g * h;
  },
  'tyt-fiz-u-guc': (t) => {
    const [m, h, s, g] = n(t);
    return (m * g * h) / s;
  },
  'tyt-fiz-u-is': (t) => {
    const [F, d] = n(t);
    return F * d;
  },
  'tyt-fiz-u-serbest-dusme': (t) => {
    const [s, g] = n(t);
    return 0.5 * g * s * s;
  },
  'tyt-fiz-u-isi': (t) => {
    const [c, m, T1, T2] = n(t);
    return m * c * (T2 - T1);
  },
  'tyt-fiz-u-isil-denge': (t) => {
    const [T1, m1, T2, m2] = n(t);
    // find the temperature at which heat given equals heat taken
    let alt = Math.min(T1, T2);
    let ust = Math.max(T1, T2);
    for (let i = 0; i < 100; i++) {
      const T = (alt + ust) / 2;
      // Rises with T, so a positive value means the guess is too warm. The specific heat is left
      // out as equal on both sides: 100 g at 20 and 200 g at 80 settle at 60.
      const fark = m1 * (T - T1) + m2 * (T - T2);
      if (fark > 0) ust = T;
      else alt = T;
    }
    return (alt + ust) / 2;
  },
  'tyt-fiz-u-erime-isisi': (t) => {
    const [T, m, son, c, L] = n(t);
    return m * c * (son - T) + m * L;
  },
  'tyt-fiz-u-kelvin': (t) => n(t)[0] + 273,
  'tyt-fiz-u-kati-basinc': (t) => {
    const [F, A] = n(t);
    return F / A;
  },
  'tyt-fiz-u-sivi-basinc': (t) => {
    const [d, h, g] = n(t);
    return d * g * h;
  },
  'tyt-fiz-u-kaldirma': (t) => {
    const [V, d, g] = n(t);
    return (V / 1000) * (d * 1000) * g;
  },
  'tyt-fiz-u-ohm': (t) => {
    const [R, V] = n(t);
    return V / R;
  },
  'tyt-fiz-u-seri': (t) => {
    const [R1, R2, R3, V] = n(t);
    // One current flows through all three resistors, so the answer is the voltage on the second:
    // 2, 3 and 4 ohms at 18 V carry 2 A, which gives 6 V.
    const I = V / (R1 + R2 + R3);
    return I * R2;
  },
  'tyt-fiz-u-paralel': (t) => {
    const [R1, R2] = n(t);
    return 1 / (1 / R1 + 1 / R2);
  },
  'tyt-fiz-u-elektrik-guc': (t) => {
    const [V, I] = n(t);
    return V * I;
  },
  'tyt-fiz-u-dalga-hiz': (t) => {
    const [f, l] = n(t);
    return f * l;
  },
  'tyt-fiz-u-frekans': (t) => {
    const [v, d] = n(t);
    return v / (2 * d);
  },
  'tyt-fiz-u-ayna-aci': (t) => 2 * (90 - n(t)[0]),
  'tyt-fiz-u-ayna-uzaklik': (t) => {
    const [d, x] = n(t);
    return 2 * (d - x);
  },
  'tyt-fiz-u-kure-yuk': (t) => {
    const [q1, q2] = yukler(t);
    return (q1 + q2) / 2;
  },
  // chemistry
  'tyt-kim-u-notron': (t) => {
    const [A, Z] = n(t);
    return A - Z;
  },
  'tyt-kim-u-iyon-elektron': (t) => {
    const Z = n(t)[1];
    const m = /X([⁰¹²³⁴⁵⁶⁷⁸⁹]*)([⁺⁻]) iyonunda/.exec(t)!;
    // A sign without a digit means a charge of 1. Losing electrons makes the charge positive, so
    // it is subtracted: Z = 12 with ²⁺ leaves 10, and 17 with ⁻ gives 18.
    const yuk = (m[1] ? ustSayi(m[1]) : 1) * (m[2] === '⁺' ? 1 : -1);
    return Z - yuk;
  },
  'tyt-kim-u-periyot-grup': (t) => {
    const k = dizilim(n(t)[0]);
    // Helium has two outer electrons but belongs to group 8A, so it cannot follow the rule. For 17
    // the shells are [2, 8, 7] and the text is "3. periyot 7A grubu".
    const grup = n(t)[0] === 2 ? 8 : k[k.length - 1];
    return `${k.length}. periyot ${grup}A grubu`;
  },
  'tyt-kim-u-degerlik': (t) => {
    const k = dizilim(n(t)[0]);
    return k[k.length - 1];
  },
  'tyt-kim-u-mol': (t) => {
    const m = n(t)[0];
    const f = formulSonra(t, 'gram ');
    return m / molKutlesi(f, kutleTablosu(t));
  },
  'tyt-kim-u-kutle': (t) => {
    const mol = n(t)[0];
    const f = formulSonra(t, 'mol ');
    return mol * molKutlesi(f, kutleTablosu(t));
  },
  'tyt-kim-u-atom-sayisi': (t) => {
    const m = n(t)[0];
    const f = formulSonra(t, 'gram ');
    const atom = toplam([...formulOku(f).values()]);
    // Returned as text, so that the comparison reads it as an amount: 88 g of CO₂ is 2 mol with 3
    // atoms each, giving "36e23", which equals an option "3,6·10²⁴".
    return `${(m / molKutlesi(f, kutleTablosu(t))) * atom * 6}e23`;
  },
  'tyt-kim-u-gaz-hacmi': (t) => {
    const m = n(t)[0];
    const f = formulSonra(t, 'gram ');
    return (m / molKutlesi(f, kutleTablosu(t))) * 22.4;
  },
  'tyt-kim-u-kutle-korunumu': (t) => {
    const ilk = t.slice(0, t.indexOf('.'));
    // The verb form separates what goes in from what comes out, so masses before it are inputs and
    // masses after it outputs. A sentence opening with "Bir miktar" leaves an input unknown, and
    // the subtraction is then turned round.
    const bol = /girerek|yandığında|ısıtıldığında|ayrıştığında|ayrıştırıldığında/.exec(ilk)!;
    const giren = toplam(n(ilk.slice(0, bol.index)));
    const cikan = toplam(n(ilk.slice(bol.index)));
    return ilk.startsWith('Bir miktar') ? cikan - giren : giren - cikan;
  },
  // further mathematics
  'tyt-mat-u-grafik-bosalma': (t) => {
    const [V0, t1, V1] = n(t);
    return bul(1, 1000, (h) => yakin(V0 - ((V0 - V1) / t1) * h, 0));
  },
  'tyt-mat-u-grafik-ucret': (t) => {
    const [x0, y0, x1, y1, x] = n(t);
    return y0 + ((y1 - y0) / (x1 - x0)) * (x - x0);
  },
  'tyt-mat-u-grafik-kesisim': (t) => {
    const [A0, ra, B0, rb] = n(t);
    // step in tenths of a minute until the amounts meet
    for (let k = 0; k < 100000; k++) {
      // Computed afresh from k, as adding 0.1 again and again would pile up rounding errors.
      const dk = k / 10;
      if (yakin(A0 + ra * dk, B0 - rb * dk)) return A0 + ra * dk;
    }
    throw new Error('yok');
  },
  'tyt-mat-u-grafik-sutun': (t) => toplam(n(t)) / n(t).length,
  'tyt-mat-u-mantik-tablo': (t) => {
    const f = t.slice(t.indexOf('için ') + 5, t.indexOf(' bileşik'));
    let s = 0;
    // Runs through all eight rows even if the proposition uses fewer letters, so p∧q counts 2
    // rows, one for each value of r.
    for (const p of [true, false]) for (const q of [true, false]) for (const r of [true, false]) if (onermeDegeri(f, { p, q, r })) s++;
    return s;
  },
  'tyt-mat-u-mantik-sayma': (t) => {
    const d: Record<string, boolean> = {};
    for (const m of t.matchAll(/([pqr]) (doğru|yanlış)/g)) d[m[1]] = m[2] === 'doğru';
    return [...t.matchAll(/"([^"]+)"/g)].filter((m) => onermeDegeri(m[1], d)).length;
  },
  // further physics
  'tyt-fiz-u-temel-buyukluk': (t) => buyuklukListesi(t).filter((b) => TEMEL.has(b)).length,
  'tyt-fiz-u-vektorel': (t) => buyuklukListesi(t).filter((b) => VEKTOR.has(b)).length,
  'tyt-fiz-u-birim-cevirme': (t) => {
    const m = /([\d,]+) (\S+) olarak ölçülmüştür\. Bu değer kaç (\S+)\?/.exec(t)!;
    // Goes through the SI value: 2,5 km is 2500 and stays 2500 for "metredir". The target keys
    // carry the verb ending because the pattern takes the whole last word before the question
    // mark.
    return (Number(m[1].replace(',', '.')) * BIRIM[m[2]]) / BIRIM[m[3]];
  },
  'tyt-fiz-u-kure-uc': (t) => {
    const kure = yukler(t);
    // The contacts happen one after the other and their order matters: 8, 0 and 2 become 4, 4, 2
    // and then 4, 3, 3, so the middle sphere ends with 3.
    for (const [a, b] of [[0, 1], [1, 2]]) kure[a] = kure[b] = (kure[a] + kure[b]) / 2;
    return kure[1];
  },
  'tyt-fiz-u-kure-yaricap': (t) => {
    const [r1, r2] = n(t);
    const [q1, q2] = yukler(t);
    // equal potentials: q1'/r1 = q2'/r2
    return ((q1 + q2) * r1) / (r1 + r2);
  },
  'tyt-fiz-u-yuk-elektron': (t) => {
    const [q, e] = [...t.matchAll(/(\d+(?:,\d+)?)·10⁻([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g)].map((m) => Number(m[1].replace(',', '.')) * 10 ** -ustSayi(m[2]));
    // Both values carry rounding errors from their powers of ten, but the number of electrons is
    // whole: 4,8·10⁻¹⁹ over 1,6·10⁻¹⁹ must be exactly 3.
    return Math.round(q / e);
  },
  // further chemistry
  'tyt-kim-u-formul-atom': (t) => toplam([...formulOku(t.slice(0, t.indexOf(' formülünde'))).values()]),
  'tyt-kim-u-element-sayma': (t) => {
    const maddeler = t.slice(0, t.indexOf(' maddelerinden')).replace(' ve ', ', ').split(', ');
    return maddeler.filter((m) => formulOku(m).size === 1).length;
  },
  'tyt-kim-u-iyonik-formul': (t) => {
    const [k, a] = [...t.matchAll(/([A-Z][a-z]?)([⁰¹²³⁴⁵⁶⁷⁸⁹]*)[⁺⁻]/g)].map((m) => [m[1], m[2] ? ustSayi(m[2]) : 1] as const);
    const kutle = kutleTablosu(t);
    // The least common multiple gives the smallest neutral formula. Al³⁺ and O²⁻ meet at 6, so 2 ·
    // 27 + 3 · 16 = 102.
    const ortak = (k[1] * a[1]) / ebob(k[1], a[1]);
    return (ortak / k[1]) * kutle.get(k[0])! + (ortak / a[1]) * kutle.get(a[0])!;
  },
  'tyt-kim-u-bag-sayisi': (t) => {
    const f = formulSonra(t, 'içeren ');
    // Each bond is counted from both of its atoms, hence the half: CH₄ gives (4 + 4 · 1) / 2 = 4.
    return toplam([...formulOku(f)].map(([e, k]) => BAG[e] * k)) / 2;
  },
  'tyt-kim-u-hal-belirleme': (t) => {
    const [, en, kn, , T] = n(t);
    // A temperature exactly at the melting or boiling point counts as liquid. The words must equal
    // the option texts letter for letter.
    return T < en ? 'katı' : T > kn ? 'gaz' : 'sıvı';
  },
  'tyt-kim-u-sabit-oran': (t) => {
    const oran = kesirler(t)[0];
    // The first two numbers are those of the ratio itself and are skipped. With 3/4, 6 g of X and
    // 12 g of Y, all of X reacts with 8 g of Y and gives 14 g.
    const [, , x, y] = n(t);
    // grams of X that can react: all of it, or as much as the Y allows
    const xKullan = Math.min(x, y * oran);
    return xKullan + xKullan / oran;
  },
  'tyt-kim-u-denklestirme': (t) => {
    const [sol, sag] = t.slice(0, t.indexOf(' tepkimesi')).split(' → ').map((s) => s.split(' + '));
    return toplam(denkKatsayilar(sol, sag));
  },
  'tyt-kim-u-stokiyometri': (t) => {
    const [sol, sag] = tepkimeOku(t.slice(0, t.indexOf(' tepkimesine')));
    const katsayi = new Map([...sol, ...sag].map(([k, f]) => [f, k]));
    const [harcanan, istenen] = [...t.matchAll(/mol (\S+)/g)].map((m) => m[1]);
    // Read only after "göre", because the coefficients of the equation come earlier and would be
    // taken for the amount. For 2C₂H₆ + 7O₂ → 4CO₂ + 6H₂O, 3 mol of C₂H₆ give 3 · 4 / 2 = 6 mol of
    // CO₂.
    const mol = n(t.slice(t.indexOf('göre')))[0];
    return (mol * katsayi.get(istenen)!) / katsayi.get(harcanan)!;
  },
  'tyt-kim-u-kutlece-yuzde': (t) => {
    const [c, su] = n(t);
    return (100 * c) / (c + su);
  },
  'tyt-kim-u-seyreltme': (t) => {
    const [p1, m, p2] = n(t);
    // The dissolved mass stays the same while water is added: 200 g at 30% reaches 20% with 100 g
    // more. Only whole grams are tried.
    return bul(0, 100000, (w) => yakin((m * p1) / (m + w), p2));
  },
  'tyt-kim-u-ph': (t) => {
    const us = ustSayi(/10⁻([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/.exec(t)![1]);
    // The exponent is the pH when [H⁺] is given; for [OH⁻] it is taken from 14, so 10⁻³ there
    // means 11.
    return t.includes('[OH⁻]') ? 14 - us : us;
  },
  'tyt-kim-u-notrlesme': (t) => {
    const mol = n(t)[0];
    const asit = formulSonra(t, 'mol ');
    const baz = formulSonra(t.slice(t.indexOf('kaç mol')), 'kaç mol ');
    const hSayisi = formulOku(asit).get('H')!;
    // A bracketed OH carries its count as the last character, so Ca(OH)₂ gives 2; without
    // brackets, as in NaOH, the count is 1.
    const ohSayisi = /\(OH\)/.test(baz) ? ALT_RAKAM.indexOf(baz[baz.length - 1]) : 1;
    return (mol * hSayisi) / ohSayisi;
  },
  'tyt-kim-u-ev-yuzde': (t) => {
    const [p, m] = n(t);
    return (m * p) / 100;
  },
  'tyt-kim-u-ev-seyreltme': (t) => {
    const [p, m, su] = n(t);
    return ((m * p) / 100 / (m + su)) * 100;
  },
};

/** The value of an option of a record whose options are scientific notation or plain text. */
export function secenekKarsilastir(cevap: number | string, secenek: string): boolean {
  if (typeof cevap === 'number') {
    // A numeric answer is compared by value, so 0.75 matches both "3/4" and "0,75"; an option that
    // is plain text cannot match.
    const v = secenekDegeri(secenek);
    return v !== null && yakin(v, cevap);
  }
  // Separates amounts such as "36e23" from plain words. Anything else, such as a state of matter
  // or a period and group, falls through to an exact text comparison.
  const bilimsel = /^([\d.]+)e(\d+)$/.exec(cevap);
  if (bilimsel) {
    const v = bilimselOku(secenek);
    return v !== null && yakin(v, Number(bilimsel[1]) * 10 ** Number(bilimsel[2]));
  }
  return cevap === secenek;
}
