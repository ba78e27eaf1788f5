// Micro mathematics, from "Kümeler" to "Veri-İstatistik".
import { beceri, bol, ek, kes, sayi, ust, type AnyBeceri } from './ortak';
import { dogrusal } from './matematik-sayilar';

/**
 * These seven labels fill the konu field of the entries below, so each topic keeps a single
 * spelling throughout the file.
 */
const KUMELER = 'Kümeler';
const MANTIK = 'Mantık';
const FONKSIYON = 'Fonksiyonlar';
const POLINOM = 'Polinomlar';
const PERMUTASYON = 'Permütasyon-Kombinasyon';
const OLASILIK = 'Olasılık';
const VERI = 'Veri-İstatistik';

/**
 * Recursion stops at n <= 1, so 0 gives 1 as it should, but a negative argument also gives 1
 * instead of failing. P and C lean on this function, so their callers must keep r between 0 and n.
 */
const fakt = (n: number): number => (n <= 1 ? 1 : n * fakt(n - 1));
/**
 * Ordered choices of r from n, for example P(7, 3) = 5040 / 24 = 210. With r greater than n the
 * divisor becomes 1 and the result is n!, not 0.
 */
const P = (n: number, r: number) => fakt(n) / fakt(n - r);
/**
 * Divides the ordered count by the r! orders of the same group: C(7, 3) = 210 / 6 = 35. The
 * largest factorial the rows need is 17!, which is still below 2^53, so these divisions work on
 * exact integers.
 */
const C = (n: number, r: number) => P(n, r) / fakt(r);
/**
 * Starting from 0 makes an empty list sum to 0 instead of throwing.
 */
const topla = (l: readonly number[]) => l.reduce((x, y) => x + y, 0);
/**
 * Joins all but the last value with commas and puts "ve" before the last. The list needs two or
 * more values: a single one would print with a leading " ve ", and an empty one would pass
 * undefined to sayi.
 */
const liste = (l: readonly number[]) => `${l.slice(0, -1).map(sayi).join(', ')} ve ${sayi(l[l.length - 1])}`;

// ---------------------------------------------------------------------------
// Kümeler

const altKume = beceri<[number, 'alt' | 'öz']>({
  slug: 'alt-kume',
  konu: KUMELER,
  zorluk: 1,
  satirlar: [[5, 'alt'], [4, 'öz'], [6, 'alt'], [3, 'öz'], [7, 'alt'], [6, 'öz'], [13, 'alt'], [5, 'öz'], [8, 'öz'], [7, 'öz']],
  // The parameters of kur have the shape of one row of satirlar, and the result carries question
  // text, answer, solution steps and wrong answers. Each entry in hatalar is a function giving a
  // wrong value with the explanation of the mistake behind it. Because these are functions, a
  // throw inside one happens only when that one is called, and building the question itself still
  // succeeds. The other entries follow the same shape. Here n = 5 with 'alt' gives 32, and n = 4
  // with 'öz' gives 16 − 1 = 15.
  kur: ([n, tur]) => {
    const alt = 2 ** n;
    const oz = tur === 'öz';
    const cevap = oz ? alt - 1 : alt;
    return {
      metin: `${n} elemanlı bir kümenin kaç ${oz ? 'öz alt kümesi' : 'alt kümesi'} vardır?`,
      cevap,
      adimlar: oz
        ? [`${n} elemanlı kümenin 2${ust(n)} = ${alt} alt kümesi vardır.`, `Öz alt kümeler kümenin kendisi dışındakilerdir: ${alt} − 1 = ${cevap}.`]
        : [`Her eleman alt kümede ya vardır ya yoktur: 2 · 2 · … · 2 = 2${ust(n)}.`, `2${ust(n)} = ${alt}.`],
      hatalar: {
        // Answers the other kind of question: 16 where the proper subsets of 4 elements are asked
        // (15), 31 where the subsets of 5 elements are asked (32).
        digeri: () => (oz ? [alt, 'Kümenin kendisini de saydın.'] : [alt - 1, 'Alt küme yerine öz alt küme sayısını buldun.']),
        // Removes both the set itself and the empty set, 16 − 2 = 14 for n = 4. The explanation
        // makes sense only for proper subsets, so an 'alt' row throws instead of offering it.
        ikiEksik: () => {
          if (!oz) throw new Error('yalnız öz alt küme');
          return [alt - 2, 'Boş kümeyi de çıkardın; boş küme bir öz alt kümedir.'];
        },
        // Swaps base and exponent: 5² = 25 in place of 2⁵ = 32.
        kare: () => [n * n, `2${ust(n)} yerine ${n}² hesapladın.`],
        ikiKat: () => [2 * n, `2${ust(n)} yerine 2 · ${n} hesapladın.`],
      },
    };
  },
});

/**
 * A row is s(A), s(B) and the size of the intersection, which must not exceed the smaller of the
 * two sets or no such sets exist.
 */
const birlesim = beceri<[number, number, number]>({
  slug: 'birlesim',
  konu: KUMELER,
  zorluk: 1,
  satirlar: [[12, 9, 4], [15, 10, 6], [8, 7, 3], [20, 14, 9], [11, 6, 2], [18, 12, 7], [18, 11, 7], [20, 26, 16], [16, 10, 2], [7, 4, 3]],
  // Inclusion and exclusion: for 12, 9 and 4 the answer is 12 + 9 − 4 = 17.
  kur: ([a, b, k]) => ({
    metin: `s(A) = ${a}, s(B) = ${b} ve s(A ∩ B) = ${k} olduğuna göre s(A ∪ B) kaçtır?`,
    cevap: a + b - k,
    adimlar: ['s(A ∪ B) = s(A) + s(B) − s(A ∩ B); kesişimdeki elemanlar iki kez sayılmasın diye bir kez çıkarılır.', `${a} + ${b} − ${k} = ${a + b - k}.`],
    hatalar: {
      kesisimUnut: () => [a + b, 'Kesişimi çıkarmayı unuttun.'],
      // Subtracting the intersection twice counts the elements that lie in exactly one set: 12 + 9
      // − 8 = 13.
      ikiKez: () => [a + b - 2 * k, 'Kesişimi iki kez çıkardın.'],
      kesisimEkle: () => [a + b + k, 'Kesişimi çıkarmak yerine ekledin.'],
    },
  }),
});

const kumeProblem = beceri<[number, number, number, number]>({
  slug: 'kume-problem',
  konu: KUMELER,
  zorluk: 2,
  satirlar: [
    [30, 18, 12, 5],
    [40, 25, 20, 3],
    [35, 20, 18, 4],
    [50, 30, 28, 6],
    [28, 15, 14, 2],
    [45, 26, 22, 7],
    [55, 40, 17, 2],
    [41, 30, 21, 2],
    [45, 34, 16, 9],
    [28, 25, 7, 1],
  ],
  // Works back from the class size. For 30, 18, 12, 5, those knowing at least one language are 30
  // − 5 = 25, and the overlap is 18 + 12 − 25 = 5. A new row must keep this overlap between 0 and
  // the smaller of a and b.
  kur: ([N, a, b, y]) => {
    const enAz = N - y;
    const x = a + b - enAz;
    return {
      metin: `${N} kişilik bir sınıfta İngilizce bilen ${a}, Almanca bilen ${b} öğrenci vardır. İki dili de bilmeyen ${y} öğrenci olduğuna göre iki dili de bilen kaç öğrenci vardır?`,
      cevap: x,
      adimlar: [`En az bir dil bilenler: ${N} − ${y} = ${enAz}.`, `${a} + ${b} − x = ${enAz}, buradan x = ${x}.`],
      hatalar: {
        // Using N in place of N − y lands exactly y below the answer: 18 + 12 − 30 = 0 instead of
        // 5.
        bilmeyenUnut: () => [a + b - N, 'İki dili de bilmeyenleri hesaba katmadın.'],
        // Takes the overlap out of a, so 18 − 5 = 13 know only the first language.
        sadeceA: () => [a - x, 'Yalnız İngilizce bilenleri buldun.'],
        enAzBir: () => [enAz, 'En az bir dil bilenleri buldun.'],
      },
    };
  },
});

const kumeFark = beceri<[number, number, number]>({
  slug: 'kume-fark',
  konu: KUMELER,
  zorluk: 2,
  satirlar: [
    [20, 12, 15],
    [25, 16, 14],
    [18, 10, 12],
    [30, 22, 13],
    [16, 9, 11],
    [24, 15, 17],
    [23, 20, 16],
    [44, 30, 27],
    [20, 12, 10],
    [42, 20, 27],
  ],
  // The intersection is derived first because the row gives the union instead. For 20, 12, 15 it
  // is 12 + 15 − 20 = 7, and the difference is 12 − 7 = 5, which agrees with union minus B, 20 −
  // 15.
  kur: ([U, a, b]) => {
    const k = a + b - U;
    return {
      metin: `s(A ∪ B) = ${U}, s(A) = ${a} ve s(B) = ${b} olduğuna göre s(A \\ B) kaçtır?`,
      cevap: a - k,
      adimlar: [`s(A ∩ B) = s(A) + s(B) − s(A ∪ B) = ${a} + ${b} − ${U} = ${k}.`, `s(A \\ B) = s(A) − s(A ∩ B) = ${a} − ${k} = ${a - k}.`],
      hatalar: {
        kesisim: () => [k, 'Fark yerine kesişimi buldun.'],
        // The same subtraction on the other set: 15 − 7 = 8.
        ters: () => [b - k, 'A \\ B yerine B \\ A kümesini buldun.'],
        // Adds both one-sided differences, 5 + 8 = 13, which equals 12 + 15 − 2 · 7.
        simetrik: () => [a + b - 2 * k, 'A \\ B ile B \\ A kümelerinin ikisini de saydın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Mantık: propositions over p, q, r with ′ (not), ∧, ∨, ⇒ and ⇔.

interface Okuma {
  /** read ⇒ and ⇔ as ∧ */
  kosulVe?: boolean;
  /** read ⇒ and ⇔ as ∨ */
  kosulVeya?: boolean;
}

/**
 * Evaluates a proposition directly while parsing it, without building a tree. deger supplies the
 * truth values of the letters, and okuma lets the same text be evaluated under a deliberate
 * misreading of ⇒ and ⇔. Text that cannot be parsed to its end throws.
 */
function onermeDegeri(ifade: string, deger: Record<string, boolean>, okuma: Okuma = {}): boolean {
  const p = ifade.replace(/\s+/g, '');
  // Shared cursor into the text without spaces; duzey and tekil both advance it, so each must
  // leave it just after what it has consumed.
  let i = 0;
  // Applies one binary connective. The misreadings are tested first, since the ordinary ⇒ branch
  // further down would otherwise win; if both flags were set, kosulVe would take precedence.
  const ikili = (sol: boolean, op: string, sag: boolean): boolean => {
    if ((op === '⇒' || op === '⇔') && okuma.kosulVe) return sol && sag;
    if ((op === '⇒' || op === '⇔') && okuma.kosulVeya) return sol || sag;
    if (op === '∧') return sol && sag;
    if (op === '∨') return sol || sag;
    if (op === '⇒') return !sol || sag;
    // Only ⇔ reaches this line, because the operators passed in come from SIRA and the other three
    // have returned by now.
    return sol === sag;
  };
  // precedence: ′ > ∧ > ∨ > ⇒ > ⇔
  const SIRA = ['⇔', '⇒', '∨', '∧'];
  // Parses one precedence level, where k indexes SIRA from the loosest connective to the tightest.
  // Operands are read at level k + 1, so tighter connectives are grouped first: in p ∨ q ∧ r the
  // part q ∧ r becomes the right operand of ∨.
  function duzey(k: number): boolean {
    // Past the tightest connective only a letter or a parenthesised group, with its negation
    // marks, can follow.
    if (k === SIRA.length) return tekil();
    let sol = duzey(k + 1);
    // Looping here makes repeated connectives group to the left, so p ⇒ q ⇒ r is read as (p ⇒ q) ⇒
    // r. At the end of the text p[i] is undefined and matches no operator, which ends the loop.
    while (p[i] === SIRA[k]) {
      i++;
      // The right side is evaluated as an argument, before ikili decides anything.
      // Short-circuiting on sol would skip that parse, leave the cursor in front of the operand
      // and break everything after it.
      sol = ikili(sol, SIRA[k], duzey(k + 1));
    }
    return sol;
  }
  // Reads a letter or a group and then its negation marks. At the end of the text the regular
  // expression tests the string "undefined", which contains none of p, q and r, so a missing
  // operand falls through to the throw.
  function tekil(): boolean {
    let v: boolean;
    if (p[i] === '(') {
      i++;
      // Parentheses restart at the loosest level, which is what lets them hold any connective.
      v = duzey(0);
      if (p[i++] !== ')') throw new Error(`kapanmayan parantez: ${ifade}`);
    } else if (/[pqr]/.test(p[i])) v = deger[p[i++]];
    else throw new Error(`beklenmeyen ${p[i]}: ${ifade}`);
    // Negation is postfix, so it is applied after the operand is known, and each further mark
    // flips the value again. After a closing parenthesis it negates the whole group.
    while (p[i] === '′') {
      i++;
      v = !v;
    }
    return v;
  }
  const v = duzey(0);
  // A complete parse consumes every character. Something like "p q" stops after p, and this check
  // keeps it from passing as plain p.
  if (i !== p.length) throw new Error(`artan: ${ifade}`);
  return v;
}

/**
 * Lists each letter once, in the fixed order p, q, r whatever the order in the text: q′ ⇒ p′ gives
 * p and q. The length of this list sets the size of the truth table.
 */
const degiskenler = (ifade: string) => ['p', 'q', 'r'].filter((d) => ifade.includes(d));

/** Rows of the truth table where the proposition is true. */
function dogruSatir(ifade: string, okuma: Okuma = {}): number {
  // Tries every assignment of the letters that occur and counts those making the proposition true.
  // For p ⇒ q that is 3 of 4 rows.
  const d = degiskenler(ifade);
  let say = 0;
  // m runs over the rows, with bit k of m as the value of the k-th letter, so each combination
  // comes up exactly once.
  for (let m = 0; m < 2 ** d.length; m++) {
    // With three letters, m = 5 is 101 in binary and sets p true, q false and r true.
    const deger = Object.fromEntries(d.map((ad, k) => [ad, ((m >> k) & 1) === 1]));
    // okuma is passed along so that wrong answers come from the same count under a misreading.
    if (onermeDegeri(ifade, deger, okuma)) say++;
  }
  return say;
}

const satirSayisi = beceri<['n', number] | ['e', string]>({
  slug: 'satir-sayisi',
  konu: MANTIK,
  zorluk: 1,
  satirlar: [
    ['n', 3],
    ['e', 'p ∨ q ∨ r'],
    ['n', 10],
    ['e', 'p ∧ q ∧ r'],
    ['n', 12],
    ['e', 'p ⇒ q'],
    ['n', 8],
    ['n', 9],
    ['n', 11],
    ['e', 'p ∧ q'],
    ['e', 'p′ ∧ q′ ∧ r′'],
  ],
  // Rows come in two kinds, told apart by the first item: 'n' asks for the size of a table with n
  // propositions, 'e' asks how many rows make a given proposition true. Testing s[0] also narrows
  // s[1] to number or string.
  kur: (s) => {
    if (s[0] === 'n') {
      const n = s[1];
      return {
        metin: `${n} farklı önermeden oluşan bir bileşik önermenin doğruluk tablosunda kaç satır vardır?`,
        cevap: 2 ** n,
        adimlar: [`Her önerme 1 ya da 0 değerini alır; ${n} önerme için 2 · 2 · … · 2 = 2${ust(n)} durum vardır.`, `2${ust(n)} = ${2 ** n} satır.`],
        hatalar: {
          ikiKat: () => [2 * n, `2${ust(n)} yerine 2 · ${n} hesapladın.`],
          kare: () => [n * n, `2${ust(n)} yerine ${n}² hesapladın.`],
          // One proposition fewer halves the table: for n = 3, 4 rows in place of 8.
          birEksik: () => [2 ** (n - 1), 'Bir önermeyi eksik saydın.'],
        },
      };
    }
    const ifade = s[1];
    const d = degiskenler(ifade);
    const tum = 2 ** d.length;
    // Counted from the proposition itself, not stored in the row: p ∨ q ∨ r is true in 7 of its 8
    // rows.
    const cevap = dogruSatir(ifade);
    // Picks the explanation by the first connective found. This works because each 'e' row uses a
    // single kind of connective; in a mixed one the sentence would describe only part of the
    // proposition.
    const bag = ifade.includes('∨') ? 'veya' : ifade.includes('∧') ? 've' : 'koşullu';
    const aciklama: Record<string, string> = {
      veya: `"veya" bağlacı, önermelerin hepsi yanlışken yanlış, diğer durumlarda doğrudur.`,
      ve: `"ve" bağlacı, yalnız önermelerin hepsi doğruyken doğrudur.`,
      koşullu: `p ⇒ q yalnız p doğru, q yanlışken yanlıştır.`,
    };
    return {
      metin: `${ifade} önermesi, doğruluk tablosunun kaç satırında doğrudur?`,
      cevap,
      adimlar: [`Doğruluk tablosu 2${ust(d.length)} = ${tum} satırdır.`, `${aciklama[bag]} Doğru olduğu satırlar: ${cevap}.`],
      hatalar: {
        // The complement of the count: p ⇒ q is true in 3 rows and false in 4 − 3 = 1.
        yanlisSatir: () => [tum - cevap, 'Doğru yerine yanlış olduğu satırları saydın.'],
        tum: () => [tum, 'Bütün satırları saydın.'],
        adet: () => [d.length, 'Satır sayısı yerine önerme sayısını verdin.'],
      },
    };
  },
});

/** The negation of a literal: p → p′, q′ → q. */
const degil = (l: string) => (l.endsWith('′') ? l.slice(0, -1) : `${l}′`);
/**
 * There is no entry for ⇒, so deMorgan has to finish its ⇒ case before looking anything up here.
 */
const TERS_BAG: Record<string, string> = { '∧': '∨', '∨': '∧' };

/**
 * Answers here are propositions in text form. The operands may already carry ′, so they are
 * negated through degil, which removes an existing mark instead of adding a second one.
 */
const deMorgan = beceri<[string, '∧' | '∨' | '⇒', string]>({
  slug: 'de-morgan',
  konu: MANTIK,
  zorluk: 1,
  bicim: 'metin',
  satirlar: [
    ['p', '∧', 'q'],
    ['p', '∨', 'q'],
    ['p', '∨', 'q′'],
    ['p′', '∧', 'q'],
    ['p', '⇒', 'q'],
    ['p′', '∨', 'q′'],
    ['p', '⇒', 'q′'],
    ['q′', '∧', 'p'],
    ['q′', '⇒', 'p′'],
    ['p′', '∧', 'q′'],
  ],
  kur: ([a, op, b]) => {
    const soru = `(${a} ${op} ${b})′`;
    // A conditional has no direct swap of connective. It is first rewritten as a′ ∨ b, whose
    // negation is a ∧ b′: (p ⇒ q)′ becomes p ∧ q′, and (p ⇒ q′)′ becomes p ∧ q.
    if (op === '⇒') {
      return {
        metin: `${soru} önermesinin denki aşağıdakilerden hangisidir?`,
        cevap: `${a} ∧ ${degil(b)}`,
        adimlar: [`${a} ⇒ ${b} ≡ ${degil(a)} ∨ ${b} olduğundan ${soru} ≡ (${degil(a)} ∨ ${b})′.`, `De Morgan kuralıyla (${degil(a)} ∨ ${b})′ ≡ ${a} ∧ ${degil(b)}.`],
        hatalar: {
          // Negates the hypothesis instead of the conclusion, giving p′ ∧ q for (p ⇒ q)′.
          yanlisDegil: () => [`${degil(a)} ∧ ${b}`, 'Değili yanlış önermeye uyguladın.'],
          kosulKorur: () => [`${degil(a)} ⇒ ${degil(b)}`, 'Koşulluyu açmadan iki tarafın değilini aldın.'],
          // Stops after rewriting the conditional: p′ ∨ q is equivalent to p ⇒ q itself, the
          // opposite of what is asked.
          denk: () => [`${degil(a)} ∨ ${b}`, `${a} ⇒ ${b} önermesinin denkini buldun, değilini almadın.`],
        },
      };
    }
    // The connective flips while both operands are negated: (p′ ∧ q)′ becomes p ∨ q′.
    const yeni = TERS_BAG[op];
    // Operands that already had a mark need an extra sentence in the solution, since negating them
    // first shows a double mark: (p′)′ ≡ p. With none of them the sentence is left out.
    const ciftDegil = [a, b].filter((l) => l.endsWith('′'));
    return {
      metin: `${soru} önermesinin denki aşağıdakilerden hangisidir?`,
      cevap: `${degil(a)} ${yeni} ${degil(b)}`,
      adimlar: [
        `De Morgan kuralı: değil her önermeye dağıtılır ve "${op === '∧' ? 've' : 'veya'}" bağlacı "${yeni === '∧' ? 've' : 'veya'}" olur.`,
        `${soru} ≡ ${a}′ ${yeni} ${b}′${ciftDegil.length ? `; ${ciftDegil.map((l) => `(${l})′ ≡ ${degil(l)}`).join(' ve ')} olduğundan ${degil(a)} ${yeni} ${degil(b)}` : ''}.`,
      ],
      hatalar: {
        // Keeps the connective, so (p ∧ q)′ turns into p′ ∧ q′, which is true in 1 row where the
        // right form p′ ∨ q′ is true in 3.
        bagDegismez: () => [`${degil(a)} ${op} ${degil(b)}`, 'Değili dağıtırken bağlacı değiştirmedin.'],
        degilYok: () => [`${a} ${yeni} ${b}`, 'Bağlacı değiştirip önermelerin değilini almadın.'],
        tekDegil: () => [`${degil(a)} ${yeni} ${b}`, 'Değili yalnız ilk önermeye uyguladın.'],
      },
    };
  },
});

const dogruSatirBeceri = beceri<[string]>({
  slug: 'dogru-satir',
  konu: MANTIK,
  zorluk: 2,
  satirlar: [
    ['(p ⇒ q) ∧ r'],
    ['(p ∨ q) ⇒ r'],
    ['p ⇔ q'],
    ['(p ∧ q) ⇒ r'],
    ['p′ ⇒ (q ∧ r)'],
    ['(p ⇒ q) ∨ r'],
    ['(p ⇔ q) ∧ r'],
    ['p ⇒ (q ∨ r)'],
    ['(p ∨ q′) ⇒ r'],
    ['p ⇔ q′'],
  ],
  // Both the answer and the misreadings are counted with dogruSatir, so a new row needs only its
  // text. (p ∨ q) ⇒ r fails in the 3 rows where p ∨ q holds and r does not, leaving 5 of 8.
  kur: ([ifade]) => {
    const d = degiskenler(ifade);
    const tum = 2 ** d.length;
    const cevap = dogruSatir(ifade);
    return {
      metin: `${ifade} önermesi, doğruluk tablosunun kaç satırında doğrudur?`,
      cevap,
      adimlar: [
        `${d.length} önerme için tablo ${tum} satırdır.`,
        ifade.includes('⇔') ? 'p ⇔ q, p ile q aynı değeri aldığında doğrudur.' : 'Koşullu önerme yalnız "1 ⇒ 0" durumunda yanlıştır; bağlaçlar parantez içinden başlayarak değerlendirilir.',
        `Önermenin doğru olduğu satırlar sayılır: ${cevap}.`,
      ],
      hatalar: {
        // Evaluates the same text with the conditional read as "and": (p ∨ q) ∧ r is true in 3
        // rows, against the correct 5.
        kosulVe: () => [dogruSatir(ifade, { kosulVe: true }), `${ifade.includes('⇔') ? 'İki yönlü koşullu' : 'Koşullu'} önermeyi "ve" bağlacı gibi değerlendirdin.`],
        yanlisSatir: () => [tum - cevap, 'Doğru yerine yanlış olduğu satırları saydın.'],
        tum: () => [tum, 'Bütün satırları saydın.'],
        // Here the conditional is read as "or": p ∨ q ∨ r is true in 7 rows.
        kosulVeya: () => [dogruSatir(ifade, { kosulVeya: true }), `${ifade.includes('⇔') ? 'İki yönlü koşullu' : 'Koşullu'} önermeyi "veya" bağlacı gibi değerlendirdin.`],
      },
    };
  },
});

const kosulDenk = beceri<[string, string, 'kars' | 'veya']>({
  slug: 'kosul-denk',
  konu: MANTIK,
  zorluk: 2,
  bicim: 'metin',
  satirlar: [
    ['p', 'q', 'kars'],
    ['p', 'q′', 'veya'],
    ['p′', 'q', 'kars'],
    ['p', 'q', 'veya'],
    ['p', 'q′', 'kars'],
    ['p′', 'q', 'veya'],
    ['q', 'p′', 'kars'],
    ['q′', 'p′', 'veya'],
    ['q', 'p', 'kars'],
  ],
  // Asks for one of two equivalents of a ⇒ b: the contrapositive b′ ⇒ a′ for 'kars', or the
  // disjunction a′ ∨ b otherwise. For p ⇒ q these are q′ ⇒ p′ and p′ ∨ q.
  kur: ([a, b, tur]) => {
    const soru = `${a} ⇒ ${b}`;
    // Both question kinds offer this pair and the next as wrong answers, so they are built once
    // before the branch.
    const karsit: [string, string] = [`${b} ⇒ ${a}`, 'Koşullunun karşıtını yazdın; karşıtı ona denk değildir.'];
    const veyaYanlis: [string, string] = [`${a} ∨ ${b}`, `Koşulluyu "veya" ile yazarken ${a} önermesinin değilini almadın.`];
    if (tur === 'kars') {
      return {
        metin: `${soru} önermesinin denki aşağıdakilerden hangisidir?`,
        cevap: `${degil(b)} ⇒ ${degil(a)}`,
        adimlar: ['Bir koşullu önerme, karşıt tersine denktir: hipotez ile hükmün değilleri yer değiştirir.', `${soru} ≡ ${degil(b)} ⇒ ${degil(a)}.`],
        hatalar: {
          karsit: () => karsit,
          // The inverse is the contrapositive of the converse, so it is equivalent to b ⇒ a and
          // not to the original.
          ters: () => [`${degil(a)} ⇒ ${degil(b)}`, 'Koşullunun tersini yazdın; tersi ona denk değildir.'],
          veyaYanlis: () => veyaYanlis,
        },
      };
    }
    return {
      metin: `${soru} önermesinin "veya" bağlacıyla yazılan denki aşağıdakilerden hangisidir?`,
      cevap: `${degil(a)} ∨ ${b}`,
      adimlar: ['Koşullu önerme "veya" ile yazılabilir: hipotezin değili veya hüküm.', `${soru} ≡ ${degil(a)} ∨ ${b}.`],
      hatalar: {
        veyaYanlis: () => veyaYanlis,
        karsit: () => karsit,
        // p′ ∧ q holds in a single row of the table, while p ⇒ q holds in three.
        ve: () => [`${degil(a)} ∧ ${b}`, 'Koşulluyu "ve" bağlacına çevirdin.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Fonksiyonlar

const fonksiyonDeger = beceri<[number, number, number]>({
  slug: 'fonksiyon-deger',
  konu: FONKSIYON,
  zorluk: 1,
  satirlar: [[3, -5, 4], [2, 7, 5], [4, -3, 2], [5, 2, 3], [-2, 9, 3], [6, -1, -2], [-1, 9, 3], [5, 1, 1], [4, -4, 2], [15, 2, 4]],
  // Evaluates a · x + b: for 3, −5, 4 this is 12 − 5 = 7. The steps print b as a sign followed by
  // its absolute value, so the rows keep b nonzero; a zero would show up as "− 0".
  kur: ([a, b, x]) => {
    const cevap = a * x + b;
    // A negative multiplier gets parentheses, so that the dot and the minus sign do not stand side
    // by side.
    const par = (n: number) => (n < 0 ? `(${sayi(n)})` : sayi(n));
    return {
      metin: `f(x) = ${dogrusal(a, b)} olduğuna göre f(${sayi(x)}) kaçtır?`,
      cevap,
      adimlar: [`x yerine ${sayi(x)} yazılır: f(${sayi(x)}) = ${sayi(a)} · ${par(x)} ${b > 0 ? '+' : '−'} ${Math.abs(b)}.`, `${sayi(a * x)} ${b > 0 ? '+' : '−'} ${Math.abs(b)} = ${sayi(cevap)}.`],
      hatalar: {
        // Flips the sign of the constant: 12 + 5 = 17 instead of 7.
        isaret: () => [a * x - b, `${b > 0 ? `+${b}` : sayi(b)} teriminin işaretini ters aldın.`],
        // Treats the input as the output and solves 3x − 5 = 4, which gives 9 / 3 = 3.
        ters: () => [bol(x - b, a), `f(${sayi(x)}) yerine f(x) = ${sayi(x)} denklemini çözdün.`],
        xSifir: () => [b, 'x yerine 0 koydun.'],
        katsayi: () => [x + b, `x'in katsayısı olan ${ek(a, 'i')} unuttun.`],
      },
    };
  },
});

const degerBulma = beceri<[number, number, number]>({
  slug: 'deger-bulma',
  konu: FONKSIYON,
  zorluk: 1,
  satirlar: [
    [4, -7, 13],
    [3, 2, 17],
    [2, -6, 10],
    [5, 4, -11],
    [6, -3, 21],
    [2, 5, -1],
    [6, -3, 39],
    [3, -6, 30],
    [2, -7, 13],
    [2, -6, 40],
  ],
  // Undoes the function in reverse order, first the constant and then the factor: for 4, −7, 13 it
  // is (13 + 7) / 4 = 5. Rows are chosen so that this division comes out whole.
  kur: ([a, b, y]) => {
    const cevap = bol(y - b, a);
    return {
      metin: `f(x) = ${dogrusal(a, b)} ve f(a) = ${sayi(y)} olduğuna göre a kaçtır?`,
      cevap,
      adimlar: [`f(a) = ${dogrusal(a, b, 'a')} = ${sayi(y)} yazılır.`, `${a}a = ${sayi(y - b)}, buradan a = ${sayi(cevap)}.`],
      hatalar: {
        // Applies the function to y instead of undoing it: 4 · 13 − 7 = 45.
        yerine: () => [a * y + b, `a yerine ${ek(y, 'i')} fonksiyonda yerine koydun.`],
        bolmeUnut: () => [y - b, `${ek(a, 'e')} bölmeyi unuttun.`],
        // Moves the constant across without changing its sign. For 6, −3, 21 this is (21 − 3) / 6
        // = 3, where the answer is 24 / 6 = 4.
        isaret: () => [bol(y + b, a), `${sayi(b)} sayısını karşıya geçirirken işaretini değiştirmedin.`],
        carp: () => [a * (y - b), `${ek(a, 'e')} bölmek yerine ${a} ile çarptın.`],
      },
    };
  },
});

const bileske = beceri<[number, number, number, number, number]>({
  slug: 'bileske',
  konu: FONKSIYON,
  zorluk: 2,
  satirlar: [
    [2, 1, 1, -3, 5],
    [3, -2, 1, 4, 2],
    [1, 5, 2, 0, 3],
    [2, -3, 3, 1, 2],
    [4, 1, 1, -2, 3],
    [3, 0, 2, -1, 4],
    [6, 1, 2, -2, 5],
    [2, -4, 1, 1, 3],
    [4, 2, 1, -2, 3],
    [6, 4, 4, -1, 4],
  ],
  // The inner function g runs first. For 2, 1, 1, −3, 5: g(5) = 2 and then f(2) = 5. The text
  // drops a coefficient of 1 and a constant of 0.
  kur: ([a, b, c, d, x]) => {
    const f = (t: number) => a * t + b;
    const g = (t: number) => c * t + d;
    const gx = g(x);
    return {
      metin: `f(x) = ${a === 1 ? '' : a}x${b ? (b > 0 ? ` + ${b}` : ` − ${-b}`) : ''} ve g(x) = ${c === 1 ? '' : c}x${d ? (d > 0 ? ` + ${d}` : ` − ${-d}`) : ''} olduğuna göre (f ∘ g)(${x}) kaçtır?`,
      cevap: f(gx),
      adimlar: [`(f ∘ g)(${x}) = f(g(${x})); önce g(${x}) = ${sayi(gx)}.`, `Sonra f(${sayi(gx)}) = ${sayi(f(gx))}.`],
      hatalar: {
        // Composition depends on order: f(5) = 11 and g(11) = 8, not 5.
        ters: () => [g(f(x)), 'Bileşkeyi ters sırayla, önce f sonra g uygulayarak yaptın.'],
        carpim: () => [f(x) * g(x), 'Bileşke yerine f(x) · g(x) çarpımını aldın.'],
        toplam: () => [f(x) + g(x), 'Bileşke yerine f(x) + g(x) toplamını aldın.'],
      },
    };
  },
});

const tersFonksiyon = beceri<[number, number, number, number]>({
  slug: 'ters-fonksiyon',
  konu: FONKSIYON,
  zorluk: 2,
  satirlar: [
    [2, 4, 3, 6],
    [4, 2, 2, 5],
    [2, -1, 3, 5],
    [3, 3, 2, 6],
    [2, 2, 4, 3],
    [4, -2, 3, 6],
    [2, 2, 3, 20],
    [2, -2, 3, 20],
    [3, -3, 4, 3],
    [2, 2, 4, 5],
  ],
  // Solves (a · k + b) / c = y for k by multiplying first: for 2, 4, 3, 6 it is (18 − 4) / 2 = 7,
  // and f(7) = 18 / 3 = 6 confirms it. The division by a comes out whole in each row.
  kur: ([a, b, c, y]) => {
    const cevap = bol(c * y - b, a);
    return {
      metin: `f(x) = (${dogrusal(a, b)})/${c} olduğuna göre f${ust(-1)}(${y}) kaçtır?`,
      cevap,
      adimlar: [`f${ust(-1)}(${y}) = k ise f(k) = ${y}: (${dogrusal(a, b, 'k')})/${c} = ${y}.`, `${dogrusal(a, b, 'k')} = ${c * y}, buradan k = ${cevap}.`],
      hatalar: {
        // Evaluates f itself at y; for 2, 2, 4, 3 that is 8 / 4 = 2, while the inverse gives 10 /
        // 2 = 5.
        fHesap: () => [bol(a * y + b, c), `Ters fonksiyon yerine f(${y}) değerini buldun.`],
        isaret: () => [bol(c * y + b, a), `${sayi(b)} sayısını karşıya geçirirken işaretini değiştirmedin.`],
        // Leaves out the multiplication by c: (6 − 4) / 2 = 1 instead of 7.
        paydaUnut: () => [bol(y - b, a), `${c} ile çarpmayı unuttun.`],
        katsayi: () => [(c * y - b) * a, `${ek(a, 'e')} bölmek yerine ${a} ile çarptın.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Polinomlar

/** x³ + a·x² + b·x + c as written. */
function kubik(a: number, b: number, c: number): string {
  // Leaves out a term with coefficient 0 and hides a coefficient of ±1 in front of x² or x. The
  // constant passes an empty g, so its 1 stays visible: 0, −5, 1 prints as x³ − 5x + 1.
  const terim = (k: number, g: string) => (k === 0 ? '' : ` ${k > 0 ? '+' : '−'} ${Math.abs(k) === 1 && g ? '' : Math.abs(k)}${g}`);
  return `x³${terim(a, 'x²')}${terim(b, 'x')}${terim(c, '')}`;
}

const polinomDeger = beceri<[number, number, number, number]>({
  slug: 'polinom-deger',
  konu: POLINOM,
  zorluk: 1,
  satirlar: [
    [-2, 0, 4, 2],
    [1, -3, 2, 2],
    [0, -5, 1, 3],
    [-1, 2, -6, 2],
    [-4, 1, 5, 3],
    [2, 0, -10, 2],
    [3, -3, 4, 2],
    [1, -1, 4, 2],
    [1, -5, 4, 2],
    [4, -1, 2, 3],
  ],
  // For −2, 0, 4 at x = 2 the value is 8 − 8 + 0 + 4 = 4. deger is kept as a function because one
  // wrong answer evaluates the polynomial at 1.
  kur: ([a, b, c, x]) => {
    const deger = (t: number) => t ** 3 + a * t * t + b * t + c;
    const cevap = deger(x);
    // Terms with a zero coefficient are dropped so the steps match the polynomial as printed. The
    // list starts with x³, hence the i − 1 when looking up the coefficient; the row above leaves
    // 8, −8, 4.
    const terimler = [x ** 3, a * x * x, b * x, c].filter((t, i) => i === 0 || [a, b, c][i - 1] !== 0);
    // Flips the first negative coefficient in the order a, b, c and evaluates again: −2, 0, 4 at 2
    // becomes 8 + 8 + 4 = 20. Without a negative coefficient there is no sign to miss, so it
    // throws.
    const isaretli = (): number => {
      const k = [a, b, c];
      const j = k.findIndex((v) => v < 0);
      if (j < 0) throw new Error('negatif terim yok');
      // Changes only the local array; a, b and c keep their values for the other wrong answers.
      k[j] = -k[j];
      return x ** 3 + k[0] * x * x + k[1] * x + k[2];
    };
    return {
      metin: `P(x) = ${kubik(a, b, c)} olduğuna göre P(${x}) kaçtır?`,
      cevap,
      adimlar: [`x yerine ${x} yazılır: ${x}³ = ${x ** 3}, ${x}² = ${x * x}.`, `Terimler: ${terimler.map((t, i) => (i === 0 ? sayi(t) : t < 0 ? `− ${-t}` : `+ ${t}`)).join(' ')} = ${sayi(cevap)}.`],
      hatalar: {
        // Reads exponents as factors: 3 · 2 − 2 · 2 · 2 + 0 + 4 = 2.
        usCarp: () => [3 * x + 2 * a * x + b * x + c, 'Üsleri çarpan gibi aldın: x³ için 3x, x² için 2x.'],
        isaret: () => [isaretli(), 'Eksi işaretli bir terimin işaretini gözden kaçırdın.'],
        birKoy: () => [deger(1), `x yerine ${x} değil 1 koydun.`],
      },
    };
  },
});

const katsayiToplam = beceri<[number, number, number, number, number]>({
  slug: 'katsayi-toplam',
  konu: POLINOM,
  zorluk: 1,
  satirlar: [
    [1, 2, 2, 3, -1],
    [2, -1, 3, 4, 2],
    [1, -3, 2, 5, 1],
    [3, -1, 2, -2, 5],
    [1, 1, 3, -2, 4],
    [2, 1, 2, -3, -4],
    [2, 4, 3, -6, -8],
    [2, 1, 4, -3, -3],
    [2, 4, 3, -3, -8],
    [3, -2, 3, 10, 1],
  ],
  // Every power of 1 is 1, so P(1) adds up the coefficients without expanding the bracket. For 1,
  // 2, 2, 3, −1 it is 3² + 3 − 1 = 11.
  kur: ([a, b, n, c, d]) => {
    const deger = (t: number) => (a * t + b) ** n + c * t + d;
    const icYazi = `${a === 1 ? '' : a}x ${b > 0 ? '+' : '−'} ${Math.abs(b)}`;
    // The text prints a sign and then an absolute value, which relies on c and d being nonzero, as
    // they are in the rows.
    const dis = `${c > 0 ? '+' : '−'} ${Math.abs(c) === 1 ? '' : Math.abs(c)}x ${d > 0 ? '+' : '−'} ${Math.abs(d)}`;
    return {
      metin: `P(x) = (${icYazi})${ust(n)} ${dis} polinomunun katsayılar toplamı kaçtır?`,
      cevap: deger(1),
      adimlar: [`Katsayılar toplamı P(1) değeridir.`, `P(1) = (${a} ${b > 0 ? '+' : '−'} ${Math.abs(b)})${ust(n)} ${c > 0 ? '+' : '−'} ${Math.abs(c)} ${d > 0 ? '+' : '−'} ${Math.abs(d)} = ${sayi((a + b) ** n)} ${c + d >= 0 ? '+' : '−'} ${Math.abs(c + d)} = ${sayi(deger(1))}.`],
      hatalar: {
        // P(0) leaves only the constant term: 2² − 1 = 3.
        sabit: () => [deger(0), 'Katsayılar toplamı yerine sabit terimi, P(0) değerini buldun.'],
        gorunen: () => [a + b + c + d, 'Parantezi açmadan görünen sayıları topladın.'],
        eksiBir: () => [deger(-1), 'x yerine 1 değil −1 koydun.'],
        // Multiplies by the exponent instead of raising to it: 3 · 2 + 3 − 1 = 8.
        usUnut: () => [(a + b) * n + c + d, 'Üssü çarpan gibi aldın.'],
      },
    };
  },
});

const polinomKalan = beceri<[number, number, number, number]>({
  slug: 'polinom-kalan',
  konu: POLINOM,
  zorluk: 2,
  satirlar: [
    [4, -3, 2, 3],
    [-2, 2, 3, 3],
    [-1, -5, 4, 3],
    [3, -1, -10, 2],
    [0, -6, 1, -2],
    [1, 1, -2, 4],
    [4, -4, 2, 3],
    [4, -1, 4, 2],
    [6, -1, 2, 2],
    [7, -3, 2, 6],
  ],
  // Gets the remainder by evaluation, with no polynomial division: P(x) divided by x − a leaves
  // P(a). For 4, −3, 2 and a = 3 that is 27 + 36 − 9 + 2 = 56.
  kur: ([p, q, r, a]) => {
    const deger = (t: number) => t ** 3 + p * t * t + q * t + r;
    // A negative root turns the divisor into a sum: a = −2 prints x + 2, while the evaluation
    // still uses −2.
    const bolen = a > 0 ? `x − ${a}` : `x + ${-a}`;
    return {
      metin: `P(x) = ${kubik(p, q, r)} polinomunun ${bolen} ile bölümünden kalan kaçtır?`,
      cevap: deger(a),
      adimlar: [
        `Kalan teoremi: ${bolen} ile bölümden kalan, ${bolen} = 0 yapan x = ${sayi(a)} için P(${sayi(a)}) değeridir.`,
        `P(${sayi(a)}) = ${[a ** 3, p * a * a, q * a, r].filter((t, i) => i === 0 || [p, q, r][i - 1] !== 0).map((t, i) => (i === 0 ? sayi(t) : t < 0 ? `− ${-t}` : `+ ${t}`)).join(' ')} = ${sayi(deger(a))}.`,
      ],
      hatalar: {
        // Takes the root with the wrong sign: P(−3) = −27 + 36 + 9 + 2 = 20 instead of 56.
        isaret: () => [deger(-a), `x = ${sayi(-a)} aldın; ${bolen} = 0 için x = ${sayi(a)} olmalıydı.`],
        sabit: () => [r, 'Sabit terimi kalan sandın.'],
        katsayi: () => [deger(1), 'Katsayılar toplamını kalan sandın.'],
      },
    };
  },
});

const polinomDerece = beceri<[number, number, number, number]>({
  slug: 'polinom-derece',
  konu: POLINOM,
  zorluk: 2,
  satirlar: [
    [2, 3, 1, 2],
    [3, 2, 2, 1],
    [1, 4, 2, 3],
    [2, 2, 3, 2],
    [4, 1, 1, 5],
    [3, 3, 1, 4],
    [3, 6, 3, 7],
    [3, 2, 2, 3],
    [1, 1, 2, 2],
    [2, 2, 1, 1],
  ],
  // Only degrees matter, since the leading coefficients are nonzero and cannot cancel in a
  // product. A power multiplies the degree and a product adds them: 2, 2, 3, 2 gives 4 + 6 = 10.
  kur: ([d1, n1, d2, n2]) => {
    const x = (d: number) => (d === 1 ? 'x' : `x${ust(d)}`);
    const us = (n: number) => (n === 1 ? '' : ust(n));
    const cevap = d1 * n1 + d2 * n2;
    return {
      metin: `P(x) = (${x(d1)} + 1)${us(n1)} · (2${x(d2)} − 5)${us(n2)} polinomunun derecesi kaçtır?`,
      cevap,
      adimlar: [`Bir çarpanın derecesi, içindeki derecenin üsle çarpımıdır: ${d1} · ${n1} = ${d1 * n1} ve ${d2} · ${n2} = ${d2 * n2}.`, `Çarpımın derecesi, çarpanların derecelerinin toplamıdır: ${d1 * n1} + ${d2 * n2} = ${cevap}.`],
      hatalar: {
        // Multiplies the two degrees, 4 · 6 = 24, where they should be added.
        carpma: () => [d1 * n1 * d2 * n2, 'Çarpanların derecelerini toplamak yerine çarptın.'],
        usYok: () => [d1 + d2, 'Parantezlerin üslerini hesaba katmadın.'],
        enBuyuk: () => [Math.max(d1 * n1, d2 * n2), 'Yalnız derecesi büyük olan çarpanı aldın.'],
        toplam: () => [d1 + n1 + d2 + n2, 'Dereceleri ve üsleri topladın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Permütasyon-Kombinasyon

const siralama = beceri<[string, number | string]>({
  slug: 'siralama',
  konu: PERMUTASYON,
  zorluk: 1,
  satirlar: [
    ['kişi', 5],
    ['kelime', 'ELMA'],
    ['kitap', 6],
    ['kelime', 'KALEM'],
    ['öğrenci', 7],
    ['kelime', 'KAPI'],
    ['öğrenci', 4],
    ['kitap', 4],
    ['kitap', 7],
    ['öğrenci', 5],
  ],
  // The second item is either a count or a word, and a word is counted by its letters: 5 gives 5!
  // = 120, ELMA gives 4! = 24.
  kur: ([tur, v]) => {
    const n = typeof v === 'number' ? v : [...v].length;
    // n! counts distinct arrangements only if the letters differ. A repeated letter makes the Set
    // smaller than n, and the row is refused because the plain factorial would count the same word
    // more than once.
    if (typeof v === 'string' && new Set(v).size !== n) throw new Error('tekrarlı harf');
    const cevap = fakt(n);
    // A word has its own question form; for a count, tur chooses between placing books on a shelf
    // and seating people.
    const metin =
      typeof v === 'string'
        ? `${v} kelimesinin harfleri yer değiştirilerek anlamlı ya da anlamsız ${n} harfli kaç farklı kelime yazılabilir?`
        : tur === 'kitap'
          ? `Birbirinden farklı ${n} kitap bir rafa yan yana kaç farklı biçimde dizilebilir?`
          : `${n} ${tur} bir sıraya yan yana kaç farklı biçimde oturabilir?`;
    return {
      metin,
      cevap,
      adimlar: [`İlk yer için ${n}, sonraki için ${n - 1} seçenek vardır; her yerleşimde seçenek bir azalır.`, `${Array.from({ length: n }, (_, i) => n - i).join(' · ')} = ${n}! = ${cevap}.`],
      hatalar: {
        // Adds the choices instead of multiplying them, using the closed form of 1 + … + n: for 5
        // it is 15.
        toplam: () => [(n * (n + 1)) / 2, `Çarpmak yerine topladın: ${Array.from({ length: n }, (_, i) => n - i).join(' + ')}.`],
        kare: () => [n * n, `Her yer için ${n} seçenek var sanıp ${n} · ${n} hesapladın.`],
        birEksik: () => [fakt(n - 1), `Bir yeri eksik saydın: ${n - 1}!.`],
      },
    };
  },
});

const kombinasyon = beceri<[number, number]>({
  slug: 'kombinasyon',
  konu: PERMUTASYON,
  zorluk: 1,
  satirlar: [[7, 3], [6, 2], [8, 3], [5, 2], [9, 2], [10, 3], [6, 3], [17, 2], [16, 3], [11, 4]],
  // The answer comes from factorials, while the steps show the cancelled form with r factors above
  // and below: (7 · 6 · 5) : (3 · 2 · 1) = 35.
  kur: ([n, r]) => {
    const cevap = C(n, r);
    const ust1 = Array.from({ length: r }, (_, i) => n - i).join(' · ');
    const alt1 = Array.from({ length: r }, (_, i) => r - i).join(' · ');
    return {
      metin: `${n} kişilik bir gruptan ${r} kişilik bir kurul kaç farklı biçimde seçilebilir?`,
      cevap,
      adimlar: [`Kurulda sıra önemli değildir; seçim sayısı C(${n}, ${r}) ile bulunur.`, `C(${n}, ${r}) = (${ust1}) : (${alt1}) = ${cevap}.`],
      hatalar: {
        // Counts each group once per order of its members: 210 = 35 · 3!.
        permutasyon: () => [P(n, r), 'Sıralamayı önemseyip permütasyon hesapladın.'],
        carpim: () => [n * r, `${n} · ${r} hesapladın.`],
        // Lets the same person be picked again each time: 7³ = 343.
        us: () => [n ** r, `Her seçimi ${n} seçenekli sandın: ${n}${ust(r)}.`],
        toplam: () => [n + r, 'Sayıları topladın.'],
      },
    };
  },
});

const yanYana = beceri<[number, number]>({
  slug: 'yan-yana',
  konu: PERMUTASYON,
  zorluk: 2,
  satirlar: [[4, 3], [3, 2], [2, 3], [3, 3], [2, 4], [3, 4], [5, 2], [3, 1], [2, 2], [2, 5]],
  // Treats the girls as one block among the boys, giving e + 1 units, then orders the girls inside
  // it. For 4 girls and 3 boys: 4! · 4! = 576.
  kur: ([k, e]) => {
    const cevap = fakt(k) * fakt(e + 1);
    return {
      metin: `${k} kız ve ${e} erkek öğrenci, kızlar yan yana olmak koşuluyla bir sıraya kaç farklı biçimde dizilebilir?`,
      cevap,
      adimlar: [
        `Kızlar tek bir blok sayılır; blok ve ${e} erkek, ${e + 1} birim olarak ${e + 1}! = ${fakt(e + 1)} biçimde dizilir.`,
        `Blok içindeki kızlar ${k}! = ${fakt(k)} biçimde sıralanır: ${fakt(e + 1)} · ${fakt(k)} = ${cevap}.`,
      ],
      hatalar: {
        icSirasiz: () => [fakt(e + 1), 'Kızların kendi aralarındaki sıralanışını unuttun.'],
        // Drops the condition and orders all 7 students freely: 7! = 5040.
        kosulsuz: () => [fakt(k + e), 'Kızların yan yana olma koşulunu hesaba katmadın.'],
        // Orders the girls and the boys but gives the block no choice of position: 4! · 3! = 144.
        blokUnut: () => [fakt(k) * fakt(e), 'Kız bloğunun erkekler arasındaki yerini hesaba katmadın.'],
      },
    };
  },
});

const secim = beceri<[number, number, number, number]>({
  slug: 'secim',
  konu: PERMUTASYON,
  zorluk: 2,
  satirlar: [
    [5, 4, 2, 2],
    [4, 3, 2, 1],
    [6, 5, 2, 2],
    [5, 3, 3, 1],
    [4, 4, 1, 2],
    [6, 4, 3, 1],
    [5, 5, 3, 2],
    [6, 7, 6, 1],
    [5, 3, 4, 1],
    [4, 6, 4, 3],
  ],
  // Picks from each group independently and multiplies: C(5, 2) · C(4, 2) = 10 · 6 = 60. Rows must
  // keep a within k and b within e, because C does not return 0 beyond that.
  kur: ([k, e, a, b]) => {
    const ck = C(k, a);
    const ce = C(e, b);
    return {
      metin: `${k} kız ve ${e} erkek öğrenci arasından ${a} kız ve ${b} erkek öğrenci kaç farklı biçimde seçilebilir?`,
      cevap: ck * ce,
      adimlar: [`Kızlar C(${k}, ${a}) = ${ck}, erkekler C(${e}, ${b}) = ${ce} biçimde seçilir.`, `İki seçim birlikte yapıldığından çarpılır: ${ck} · ${ce} = ${ck * ce}.`],
      hatalar: {
        toplama: () => [ck + ce, 'İki seçimi çarpmak yerine topladın.'],
        // Ignores the split and picks 4 of all 9 students: C(9, 4) = 126.
        karisik: () => [C(k + e, a + b), 'Kız-erkek ayrımını gözetmeden seçim yaptın.'],
        sirali: () => [P(k, a) * P(e, b), 'Sıralı seçim yaptın; seçimde sıra önemli değildir.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Olasılık

const RENKLER = ['kırmızı', 'mavi', 'beyaz'];

const torba = beceri<[number[], number]>({
  slug: 'torba',
  konu: OLASILIK,
  zorluk: 1,
  bicim: 'kesir',
  satirlar: [
    [[4, 5, 3], 1],
    [[3, 2, 5], 0],
    [[6, 4, 2], 2],
    [[2, 7, 3], 1],
    [[5, 3, 4], 2],
    [[3, 6, 1], 2],
    [[5, 3, 3], 2],
    [[3, 10, 4], 2],
    [[1, 7, 4], 1],
    [[2, 3, 20], 0],
    [[2, 30, 2], 2],
  ],
  // The counts in v follow the order of RENKLER, so i picks both the number and the colour name.
  // For 4, 5, 3 and i = 1 the probability of "mavi" is 5/12. The steps leave out the second
  // fraction when it would repeat the first.
  kur: ([v, i]) => {
    const S = topla(v);
    const cevap = kes(v[i], S);
    return {
      metin: `Bir torbada ${v[0]} kırmızı, ${v[1]} mavi ve ${v[2]} beyaz top vardır. Torbadan rastgele çekilen bir topun ${RENKLER[i]} olma olasılığı kaçtır?`,
      cevap,
      adimlar: [`Torbada ${v.join(' + ')} = ${S} top vardır; bunların ${v[i]} tanesi ${RENKLER[i]} renklidir.`, `Olasılık: ${v[i]}/${S}${cevap.yazi === `${v[i]}/${S}` ? '' : ` = ${cevap.yazi}`}.`],
      hatalar: {
        // Divides by the other balls instead of by all: 5/7 in place of 5/12. Capitalising with
        // toUpperCase suits the present names; one starting with "i" would get a dotless capital,
        // not the Turkish İ.
        digerlerine: () => [kes(v[i], S - v[i]), `${RENKLER[i][0].toUpperCase()}${RENKLER[i].slice(1)} topları diğer toplara oranladın.`],
        renk: () => [kes(1, 3), 'Her rengi eşit olası sandın.'],
        tumleyen: () => [kes(S - v[i], S), `${RENKLER[i][0].toUpperCase()}${RENKLER[i].slice(1)} olmama olasılığını buldun.`],
        adet: () => [v[i], 'Olasılık yerine top sayısını buldun.'],
      },
    };
  },
});

const kartKat = beceri<[number, number]>({
  slug: 'kart-kat',
  konu: OLASILIK,
  zorluk: 1,
  bicim: 'kesir',
  satirlar: [[20, 3], [30, 4], [25, 6], [40, 6], [50, 7], [15, 4], [45, 6], [50, 4], [30, 12], [10, 3], [50, 8]],
  // Rounding down counts the multiples of k up to N: for 20 and 3 that is 6, so the probability is
  // 6/20.
  kur: ([N, k]) => {
    const say = Math.floor(N / k);
    const cevap = kes(say, N);
    return {
      metin: `1'den ${ek(N, 'e')} kadar numaralanmış ${N} karttan rastgele çekilen bir kartın numarasının ${ek(k, 'in')} katı olma olasılığı kaçtır?`,
      cevap,
      adimlar: [`1 ile ${N} arasında ${ek(k, 'in')} katları: ${k}, ${2 * k}, …, ${say * k}; ${say} tane.`, `Olasılık: ${say}/${N} = ${cevap.yazi}.`],
      hatalar: {
        // This is wrong only while N is not a multiple of k, as the message says and the rows
        // ensure. For N = 20 and k = 4 the count would be 5, and 5/20 is exactly 1/4.
        bolme: () => [kes(1, k), `Olasılığı doğrudan 1/${k} aldın; ${N}, ${ek(k, 'in')} katı değildir.`],
        tumleyen: () => [kes(N - say, N), `${ek(k, 'in')} katı olmama olasılığını buldun.`],
        adet: () => [say, 'Olasılık yerine uygun kartların sayısını buldun.'],
      },
    };
  },
});

const ikiZar = beceri<[number] | [number, 'fark']>({
  slug: 'iki-zar',
  konu: OLASILIK,
  zorluk: 2,
  bicim: 'kesir',
  satirlar: [[2, 'fark'], [5, 'fark'], [1, 'fark'], [2], [4, 'fark'], [12]],
  // A row with 'fark' asks about the distance between the faces, a row without it about their sum.
  kur: ([t, fark]) => {
    // Six ordered outcomes are doubles. For a larger distance t there are 6 − t pairs, each in two
    // orders: t = 2 gives 2 · 4 = 8 of 36.
    if (fark) {
      // the distance between the two faces, |a − b|
      const sirali = t === 0 ? 6 : 2 * (6 - t);
      const cevap = kes(sirali, 36);
      return {
        metin: `İki zar birlikte atılıyor. Üst yüzlerdeki iki sayı arasındaki farkın ${t} olma olasılığı kaçtır?`,
        cevap,
        adimlar: [
          `İki zarın 6 · 6 = 36 eşit olası sonucu vardır; (1, 3) ile (3, 1) ayrı sonuçlardır.`,
          `Farkı ${t} olan sıralı ikililer ${sirali} tanedir: ${sirali}/36 = ${cevap.yazi}.`,
        ],
        hatalar: {
          esit: () => [kes(1, 6), 'Farkın 0 ile 5 arasındaki 6 değerini eşit olası sandın.'],
          // Without order there are 21 outcomes, 6 doubles and 15 mixed pairs, and 6 − t of them
          // have distance t: 4/21 for t = 2.
          sirasiz: () => [kes(6 - t, 21), 'Sıralı sonuçları ayrı saymadın.'],
          adet: () => [sirali, 'Olasılık yerine uygun sonuçların sayısını buldun.'],
          // Counts a single direction, 4/36 for t = 2. At distance 0 the two directions are the
          // same outcomes, so the mistake cannot occur and the entry throws.
          yonlu: () => {
            if (t === 0) throw new Error('fark 0');
            return [kes(6 - t, 36), 'Farkı tek yönde sayıp (3, 1) gibi sonuçları atladın.'];
          },
        },
      };
    }
    // Ordered pairs by sum rise to 6 at t = 7 and fall evenly on both sides: 5 gives 4, 12 gives
    // 1. The formula holds for sums from 2 to 12. This number hides the sorting function of the
    // same name declared further down.
    const sirali = 6 - Math.abs(t - 7);
    let sirasiz = 0;
    // Starting b at a visits each unordered pair once: a sum of 7 gives 3, a sum of 12 only (6,
    // 6).
    for (let a = 1; a <= 6; a++) for (let b = a; b <= 6; b++) if (a + b === t) sirasiz++;
    const cevap = kes(sirali, 36);
    return {
      metin: `İki zar birlikte atılıyor. Üst yüzlerdeki sayıların toplamının ${t} olma olasılığı kaçtır?`,
      cevap,
      adimlar: [`İki zarın 6 · 6 = 36 eşit olası sonucu vardır; (1, 2) ile (2, 1) ayrı sonuçlardır.`, `Toplamı ${t} olan sıralı ikililer ${sirali} tanedir: ${sirali}/36 = ${cevap.yazi}.`],
      hatalar: {
        onBir: () => [kes(1, 11), 'Toplamın 2 ile 12 arasındaki 11 değerini eşit olası sandın.'],
        sirasiz: () => [kes(sirasiz, 21), 'Sıralı sonuçları ayrı saymadın.'],
        adet: () => [sirali, 'Olasılık yerine uygun sonuçların sayısını buldun.'],
      },
    };
  },
});

const geriKoymadan = beceri<[number, number]>({
  slug: 'geri-koymadan',
  konu: OLASILIK,
  zorluk: 2,
  bicim: 'kesir',
  satirlar: [[3, 2], [4, 2], [5, 3], [4, 4], [6, 2], [3, 5], [3, 15], [5, 4], [8, 2], [2, 15], [4, 1], [5, 20]],
  // The second draw has one red ball and one ball fewer. For 3 red and 2 blue: (3 · 2) / (5 · 4) =
  // 6/20.
  kur: ([k, m]) => {
    const n = k + m;
    const cevap = kes(k * (k - 1), n * (n - 1));
    return {
      metin: `Bir torbada ${k} kırmızı ve ${m} mavi top vardır. Torbadan geri konmadan art arda iki top çekiliyor. İki topun da kırmızı olma olasılığı kaçtır?`,
      cevap,
      adimlar: [`İlk topun kırmızı olma olasılığı ${k}/${n}; geriye ${n - 1} top, ${k - 1} kırmızı kalır.`, `İkinci çekiliş ${k - 1}/${n - 1}: ${k}/${n} · ${k - 1}/${n - 1} = ${cevap.yazi}.`],
      hatalar: {
        // Keeps both draws at 3/5, which gives 9/25.
        geriKoyma: () => [kes(k * k, n * n), 'Topları geri koyarak hesapladın.'],
        // Adds the two fractions over a common denominator: 3/5 + 2/4 = (12 + 10)/20. The result
        // can pass 1, as 22/20 does here.
        toplama: () => [kes(k * (n - 1) + (k - 1) * n, n * (n - 1)), 'Olasılıkları çarpmak yerine topladın.'],
        tek: () => [kes(k, n), 'Yalnız ilk çekilişi hesapladın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Veri-İstatistik

const sirali = (l: readonly number[]) => [...l].sort((a, b) => a - b);
/**
 * Works on a sorted copy, so the caller's list keeps its order; medyan depends on that to show the
 * mistake of not sorting. An empty list gives NaN.
 */
function ortanca(l: readonly number[]): number {
  const s = sirali(l);
  const n = s.length;
  // An odd count has one middle element, an even count averages the two around the centre: 2, 4,
  // 10, 8 sorts to 2, 4, 8, 10 and gives 6.
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

const ortalama = beceri<[number[]]>({
  slug: 'ortalama',
  konu: VERI,
  zorluk: 1,
  satirlar: [
    [[3, 7, 9, 12, 9]],
    [[5, 9, 15, 3]],
    [[12, 15, 21, 9, 13]],
    [[20, 25, 30, 35, 40, 30]],
    [[15, 3, 6, 4]],
    [[18, 22, 30, 14, 36]],
    [[18, 14, 50, 17, 36]],
    [[20, 6, 6, 8]],
    [[6, 30, 25, 12, 22]],
    [[31, 33, 10, 15, 36]],
  ],
  // For 3, 7, 9, 12, 9 the sum is 40 and the mean 40 / 5 = 8. Each row has a sum divisible by its
  // length.
  kur: ([v]) => {
    const T = topla(v);
    const cevap = bol(T, v.length);
    return {
      metin: `${liste(v)} sayılarının aritmetik ortalaması kaçtır?`,
      cevap,
      adimlar: [`Toplam: ${v.join(' + ')} = ${T}.`, `Ortalama = toplam : terim sayısı = ${T} : ${v.length} = ${cevap}.`],
      hatalar: {
        medyan: () => [ortanca(v), 'Ortalama yerine ortancayı buldun.'],
        toplam: () => [T, 'Toplamı terim sayısına bölmeyi unuttun.'],
        // Divides by one too few: 40 / 4 = 10.
        birEksik: () => [bol(T, v.length - 1), 'Toplamı bir eksik terim sayısına böldün.'],
        aciklik: () => [Math.max(...v) - Math.min(...v), 'Ortalama yerine açıklığı buldun.'],
      },
    };
  },
});

const medyan = beceri<[number[]]>({
  slug: 'medyan',
  konu: VERI,
  zorluk: 1,
  satirlar: [
    [[9, 2, 14, 5, 10]],
    [[6, 15, 4, 12, 8, 3]],
    [[22, 14, 30, 17, 12]],
    [[2, 4, 10, 8]],
    [[40, 25, 35, 50, 30, 52, 20]],
    [[7, 3, 11, 3, 16]],
    [[4, 4, 30, 14]],
    [[13, 17, 60, 17, 23]],
    [[20, 35, 15, 80, 30, 52, 20]],
    [[2, 4, 40, 8]],
  ],
  // The answer uses sorted data, while v stays in its given order for the question text and the
  // unsorted mistake.
  kur: ([v]) => {
    const s = sirali(v);
    const n = v.length;
    const cevap = ortanca(v);
    // Applies the median formula to the order as given. For 9, 2, 14, 5, 10 it picks 14, where the
    // sorted middle is 9.
    const sirasiz = n % 2 ? v[(n - 1) / 2] : (v[n / 2 - 1] + v[n / 2]) / 2;
    return {
      metin: `${liste(v)} verilerinin ortancası (medyanı) kaçtır?`,
      cevap,
      adimlar: [
        `Veriler küçükten büyüğe sıralanır: ${s.join(', ')}.`,
        n % 2 ? `Terim sayısı tek; ortadaki değer ${cevap}.` : `Terim sayısı çift; ortadaki iki değerin ortalaması (${s[n / 2 - 1]} + ${s[n / 2]}) : 2 = ${cevap}.`,
      ],
      hatalar: {
        sirasiz: () => [sirasiz, 'Verileri sıralamadan ortadaki değeri aldın.'],
        ortalama: () => [bol(topla(v), n), 'Ortanca yerine aritmetik ortalamayı buldun.'],
        aciklik: () => [s[n - 1] - s[0], 'Ortanca yerine açıklığı buldun.'],
        // Takes just the lower of two middle values: 3, 4, 6, 8, 12, 15 gives 6 instead of 7. An
        // odd count has a single middle value, so the entry throws there.
        tekOrta: () => {
          if (n % 2) throw new Error('tek sayıda veri');
          return [s[n / 2 - 1], 'Ortadaki iki değerden yalnız birini aldın.'];
        },
      },
    };
  },
});

const ortalamaDegisim = beceri<[number, number, number]>({
  slug: 'ortalama-degisim',
  konu: VERI,
  zorluk: 2,
  satirlar: [
    [6, 15, 14],
    [5, 12, 11],
    [8, 20, 18],
    [4, 10, 8],
    [10, 25, 24],
    [7, 9, 10],
    [8, 40, 11],
    [15, 23, 11],
    [5, 16, 9],
    [4, 30, 8],
  ],
  // Means are turned back into totals, and the removed number is their difference. For 6, 15, 14
  // it is 6 · 15 − 5 · 14 = 90 − 70 = 20.
  kur: ([n, m1, m2]) => {
    const T1 = n * m1;
    const T2 = (n - 1) * m2;
    return {
      metin: `${n} sayının aritmetik ortalaması ${ek(m1, 'dir')}. Bu sayılardan biri çıkarıldığında kalan sayıların ortalaması ${m2} oluyor. Çıkarılan sayı kaçtır?`,
      cevap: T1 - T2,
      adimlar: [`İlk toplam: ${n} · ${m1} = ${T1}; kalan ${n - 1} sayının toplamı: ${n - 1} · ${m2} = ${T2}.`, `Çıkarılan sayı: ${T1} − ${T2} = ${sayi(T1 - T2)}.`],
      hatalar: {
        fark: () => [Math.abs(m1 - m2), 'Yalnız ortalamaların farkını buldun.'],
        kalanToplam: () => [T2, 'Çıkarılan sayı yerine kalanların toplamını buldun.'],
        // Uses n for the second total as well, 90 − 84 = 6. When the mean rises after the removal
        // this goes negative: 7, 9, 10 gives 63 − 70 = −7.
        ayniAdet: () => [T1 - n * m2, `Kalanların toplamını yine ${n} sayıyla hesapladın.`],
      },
    };
  },
});

/**
 * Returns the most frequent value together with how often it occurs, and insists that there is
 * just one such value.
 */
function tepe(l: readonly number[]): [number, number] {
  const say = new Map<number, number>();
  for (const x of l) say.set(x, (say.get(x) ?? 0) + 1);
  const en = Math.max(...say.values());
  const tepeler = [...say].filter(([, s]) => s === en);
  // A tie, including a list where all values differ, has no single mode to ask about. An empty
  // list is refused here too, since no entry is left.
  if (tepeler.length !== 1) throw new Error('tek tepe değer yok');
  return [tepeler[0][0], en];
}

const tepeAciklik = beceri<[number[]]>({
  slug: 'tepe-aciklik',
  konu: VERI,
  zorluk: 2,
  satirlar: [
    [[3, 8, 5, 8, 12, 8, 4]],
    [[10, 4, 7, 4, 15, 9]],
    [[6, 2, 9, 6, 14, 6, 11]],
    [[20, 13, 17, 25, 13, 30]],
    [[5, 9, 9, 3, 7, 9, 12, 1]],
    [[16, 11, 18, 11, 24, 11, 14]],
    [[10, 7, 10, 4, 10, 12]],
    [[20, 4, 7, 6, 15, 15]],
    [[3, 11, 5, 10, 16, 8, 5]],
    [[2, 9, 5, 14, 17, 9, 8]],
  ],
  // Adds the mode and the range: in 3, 8, 5, 8, 12, 8, 4 the mode is 8, seen 3 times, the range is
  // 12 − 3 = 9, and the answer is 17.
  kur: ([v]) => {
    const [t, sik] = tepe(v);
    const s = sirali(v);
    const acik = s[s.length - 1] - s[0];
    return {
      metin: `${liste(v)} verilerinin tepe değeri ile açıklığının toplamı kaçtır?`,
      cevap: t + acik,
      adimlar: [`Tepe değer en çok tekrar eden veridir: ${t} (${sik} kez).`, `Açıklık = en büyük − en küçük = ${s[s.length - 1]} − ${s[0]} = ${acik}; toplam ${t} + ${acik} = ${t + acik}.`],
      hatalar: {
        // Uses the frequency in place of the value: 3 + 9 = 12.
        tekrar: () => [sik + acik, 'Tepe değer yerine tekrar sayısını aldın.'],
        enBuyuk: () => [s[s.length - 1] + t, 'Açıklık yerine en büyük veriyi aldın.'],
        // Measures the range between the first and last items as listed: |4 − 3| + 8 = 9. The
        // absolute value keeps it from going negative when the list ends lower than it starts.
        sirasiz: () => [Math.abs(v[v.length - 1] - v[0]) + t, 'Açıklığı sıralamadan ilk ve son veriden buldun.'],
      },
    };
  },
});

/**
 * The only export of the module, ordered by topic as above. A new entry has to be added here, or
 * importers will not see it.
 */
export const MATEMATIK_CEBIR: readonly AnyBeceri[] = [
  altKume,
  birlesim,
  kumeProblem,
  kumeFark,
  satirSayisi,
  deMorgan,
  dogruSatirBeceri,
  kosulDenk,
  fonksiyonDeger,
  degerBulma,
  bileske,
  tersFonksiyon,
  polinomDeger,
  katsayiToplam,
  polinomKalan,
  polinomDerece,
  siralama,
  kombinasyon,
  yanYana,
  secim,
  torba,
  kartKat,
  ikiZar,
  geriKoymadan,
  ortalama,
  medyan,
  ortalamaDegisim,
  tepeAciklik,
];
