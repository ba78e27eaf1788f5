// Micro chemistry: the computable skills of the catalog topics of "tyt-kimya".
// "Kimya Bilimi" and "Kimya Her Yerde" are concept topics written by hand in
// data/mikro-kavram.ts, which also adds concept questions to some of these.
import { beceri, bol, ebob, ek, kes, ondalik, sayi, type AnyBeceri } from './ortak';

/**
 * Each skill below takes its konu from one of these eight constants, so a changed spelling moves
 * the skills of that section together. None of the strings is repeated further down.
 */
const ATOM = 'Atom ve Periyodik Sistem';
const ETKILESIM = 'Kimyasal Türler Arası Etkileşim';
const HALLER = 'Maddenin Halleri';
const KANUNLAR = 'Kimyanın Temel Kanunları';
const MOL = 'Mol Kavramı';
const TEPKIME = 'Kimyasal Tepkimeler';
const KARISIM = 'Karışımlar';
const ASIT = 'Asit-Baz-Tuz';

// ---------------------------------------------------------------------------
// Formulas

const ATOM_KUTLESI: Record<string, number> = { H: 1, C: 12, N: 14, O: 16, Na: 23, Mg: 24, Al: 27, S: 32, K: 39, Ca: 40, Fe: 56, Cl: 35.5 };

/**
 * Covers the ten ASCII digits, which is what the \d in f can match, so the lookup there cannot
 * miss. Superscripts need the separate table below because charges and exponents also carry a
 * sign.
 */
const ALT: Record<string, string> = { '0': '₀', '1': '₁', '2': '₂', '3': '₃', '4': '₄', '5': '₅', '6': '₆', '7': '₇', '8': '₈', '9': '₉' };
const UST: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', '+': '⁺', '-': '⁻' };

/** "H2SO4" written with subscript digits. */
export const f = (s: string): string => s.replace(/\d/g, (d) => ALT[d]);
/**
 * Characters missing from UST pass through unchanged. The same helper writes ion charges ("2-" as
 * "²⁻"), mass numbers ("35" as "³⁵") and exponents ("-3" as "⁻³").
 */
const ustYaz = (s: string) => [...s].map((c) => UST[c] ?? c).join('');

/** An ion: iyon('S', -2) is "S²⁻", iyon('Cl', -1) "Cl⁻". */
const iyon = (s: string, yuk: number) => `${f(s)}${ustYaz(`${Math.abs(yuk) === 1 ? '' : Math.abs(yuk)}${yuk > 0 ? '+' : '-'}`)}`;

/** Atom counts of a formula such as "Ca(OH)2". */
function atomlar(formul: string): Map<string, number> {
  // The reading position is shared by the nested grup calls: an inner group moves it forward and
  // the outer one carries on from there. Making it local to grup would read the group's atoms
  // twice.
  let i = 0;
  function grup(): Map<string, number> {
    const m = new Map<string, number>();
    // Stops at a closing parenthesis without stepping over it. The caller that opened the group
    // does that, so the multiplier after ")" is still ahead when the outer loop looks for it.
    while (i < formul.length && formul[i] !== ')') {
      let ic: Map<string, number>;
      if (formul[i] === '(') {
        // Steps over "(" before recursing; the second i++ after grup() steps over ")". Both are
        // needed, since neither character is consumed inside the recursive call.
        i++;
        ic = grup();
        i++;
      } else {
        // One capital with an optional small letter, so "CO" is carbon and oxygen while "Co" would
        // be a single element. The case of the letters in a row therefore decides the result.
        const e = /^[A-Z][a-z]?/.exec(formul.slice(i));
        // A leading digit, a space or a small letter ends up here. A formula must come without its
        // coefficient: "2H2O" is rejected, "H2O" is read.
        if (!e) throw new Error(`okunamayan formül ${formul}`);
        i += e[0].length;
        ic = new Map([[e[0], 1]]);
      }
      // Takes the whole run of digits, so a two-digit index counts as one number, and a missing
      // index means 1. The same step serves a single element and a parenthesised group.
      const n = /^\d+/.exec(formul.slice(i));
      const kat = n ? Number(n[0]) : 1;
      if (n) i += n[0].length;
      // Adds to the count already held, so an element that occurs twice in a formula is summed
      // rather than overwritten. For "Ca(OH)2" the inner map {O: 1, H: 1} is taken twice, giving
      // Ca 1, O 2, H 2.
      for (const [el, s] of ic) m.set(el, (m.get(el) ?? 0) + s * kat);
    }
    // The map keeps elements in order of first appearance. The mass notes and the worked sums in
    // the mole questions list their terms in that order.
    return m;
  }
  return grup();
}

/**
 * For "Ca(OH)2" this gives 40 + 2 · 16 + 2 · 1 = 74. An element absent from ATOM_KUTLESI turns the
 * sum into NaN, so a new row in a mass question needs its elements in that table first.
 */
const molKutlesi = (formul: string): number => [...atomlar(formul)].reduce((t, [el, s]) => t + ATOM_KUTLESI[el] * s, 0);
/** The mistake of reading every element once: "H2O" as 1 + 16. */
const indissiz = (formul: string): number => [...atomlar(formul).keys()].reduce((t, el) => t + ATOM_KUTLESI[el], 0);
/** The atomic masses a question gives, "H = 1, O = 16". */
const kutleNotu = (...formuller: string[]) =>
  [...new Set(formuller.flatMap((x) => [...atomlar(x).keys()]))].map((el) => `${el} = ${ATOM_KUTLESI[el]}`).join(', ');

/**
 * The coefficients run parallel to the reactants followed by the products, so product j has its
 * coefficient at girenler.length + j. Formulas stay in plain digits here, because atomlar and
 * katsayi work on that form; f is applied when text is built.
 */
interface Tepkime {
  girenler: string[];
  urunler: string[];
  katsayilar: number[];
}

/** The smallest whole coefficients that balance every element, found by trying them all up to 10. */
function denklestir(yazi: string): Tepkime {
  // The arrow and the plus signs are matched with their surrounding spaces. With "H2+O2" the text
  // would stay one piece and atomlar would stop at the plus sign.
  const [sol, sag] = yazi.split(' → ');
  const girenler = sol.split(' + ');
  const urunler = sag.split(' + ');
  const hepsi = [...girenler, ...urunler];
  // Counted once before the search, since the balance test below runs for every combination of
  // coefficients.
  const sayim = hepsi.map(atomlar);
  // Collected from both sides, so an element that stands on one side only is compared with 0 and
  // no combination can pass.
  const elementler = [...new Set(sayim.flatMap((m) => [...m.keys()]))];
  let enIyi: number[] | null = null;
  // One array is reused for the whole search; dene overwrites its positions in place.
  const k = new Array<number>(hepsi.length).fill(1);
  // Fixes the coefficient at position j and recurses to the next, testing the balance once the
  // positions are filled. The work grows tenfold with each species: three species make 1,000
  // tests, four make 10,000.
  const dene = (j: number) => {
    if (j === hepsi.length) {
      // Compares, element by element, the atoms on the left with those on the right under the
      // current coefficients. For N2 + H2 → NH3 with 1, 3, 2 this is N: 2 = 2 and H: 6 = 6.
      const denk = elementler.every(
        (el) =>
          girenler.reduce((t, _, a) => t + k[a] * (sayim[a].get(el) ?? 0), 0) ===
          urunler.reduce((t, _, b) => t + k[girenler.length + b] * (sayim[girenler.length + b].get(el) ?? 0), 0),
      );
      // Multiples of a solution also balance, so the least sum is kept: 1, 3, 2 (sum 6) beats 2,
      // 6, 4 (sum 12). The copy is needed because k goes on changing after this point. On equal
      // sums the one found first stays.
      if (denk && (!enIyi || k.reduce((a, b) => a + b) < enIyi.reduce((a, b) => a + b))) enIyi = [...k];
      return;
    }
    // Starting at 1 keeps every species in the reaction; with 0 allowed, the all-zero set would
    // balance anything.
    for (let c = 1; c <= 10; c++) {
      k[j] = c;
      dene(j + 1);
    }
  };
  dene(0);
  // Reached when the two sides hold different elements or when a coefficient above 10 would be
  // needed, so a mistyped row fails here instead of giving a wrong answer.
  if (!enIyi) throw new Error(`denkleşmeyen tepkime ${yazi}`);
  return { girenler, urunler, katsayilar: enIyi };
}

/** The balanced equation as shown: "N₂ + 3H₂ → 2NH₃". */
function denklemYaz(t: Tepkime): string {
  // A coefficient of 1 is left out, as is usual in an equation. Only the formula goes through f;
  // passing the coefficient too would turn it into a subscript.
  const terim = (s: string, c: number) => `${c === 1 ? '' : c}${f(s)}`;
  const g = t.girenler.map((s, i) => terim(s, t.katsayilar[i]));
  const u = t.urunler.map((s, i) => terim(s, t.katsayilar[t.girenler.length + i]));
  return `${g.join(' + ')} → ${u.join(' + ')}`;
}

/**
 * The species is looked up by its plain spelling ("H2O", not "H₂O") and must occur in the
 * equation, otherwise the result is undefined. If it stood on both sides, the reactant's
 * coefficient would be returned.
 */
const katsayi = (t: Tepkime, tur: string) => t.katsayilar[[...t.girenler, ...t.urunler].indexOf(tur)];

/**
 * A formula with a suffix, read by its last sign: a subscript digit ("H₂SO₄'ü",
 * "Ca(OH)₂'yi") or a final O, read "o" ("H₂O'nun").
 */
function formulEk(s: string, tur: 'i' | 'in' | 'den'): string {
  // The suffix must agree with the last sound when the formula is read aloud, so only the last
  // character matters. Formulas that end in a letter other than O, or in a parenthesis, are
  // refused below.
  const son = s[s.length - 1];
  if (son === 'O') return `${f(s)}'${{ i: 'yu', in: 'nun', den: 'dan' }[tur]}`;
  if (!/\d/.test(son)) throw new Error(`ek getirilemeyen formül ${s}`);
  // ek builds the suffix for the bare digit, and only the part after the apostrophe is kept and
  // joined to the formula. For "H2SO4" the digit passed is 4, the suffix "ü". This relies on ek
  // separating the two with a straight apostrophe.
  return `${f(s)}'${ek(Number(son), tur).split("'")[1]}`;
}

// ---------------------------------------------------------------------------
// Atom ve Periyodik Sistem

/** Electrons per shell for the first 20 elements. */
function katmanlar(z: number): number[] {
  // The capacities add up to 20, so an atomic number above 20 would lose its remaining electrons
  // without an error. The fourth shell holds 2 because potassium and calcium fill it while the
  // third stays at 8.
  const kapasite = [2, 8, 8, 2];
  const sonuc: number[] = [];
  let kalan = z;
  for (const k of kapasite) {
    // Stops before an empty shell is added. Callers take the length as the number of shells and
    // the last entry as the valence electrons, so a trailing 0 would spoil both. Z = 12 gives 2,
    // 8, 2 and Z = 10 gives 2, 8.
    if (kalan <= 0) break;
    sonuc.push(Math.min(k, kalan));
    kalan -= k;
  }
  return sonuc;
}

/**
 * Like the other skills, this one pairs rows of data with kur, which turns one row into the
 * question text, the answer, the solution steps and a set of typical mistakes. A mistake is a
 * function that returns the wrong value and the message explaining it, so it is computed only when
 * called.
 */
const notron = beceri<[string, number, number]>({
  slug: 'notron',
  konu: ATOM,
  zorluk: 1,
  satirlar: [
    ['Ti', 48, 22],
    ['Sn', 120, 50],
    ['Pb', 208, 82],
    ['Mg', 26, 12],
    ['Br', 81, 35],
    ['Zn', 65, 30],
    ['I', 127, 53],
    ['Ni', 58, 28],
    ['K', 41, 19],
  ],
  // The row holds the mass number before the atomic number, the reverse of iyonElektron. For Ti:
  // 48 − 22 = 26 neutrons.
  kur: ([s, A, Z]) => ({
    metin: `Kütle numarası ${A}, atom numarası ${Z} olan ${s} atomunun çekirdeğinde kaç nötron vardır?`,
    cevap: A - Z,
    adimlar: ['Atom numarası proton sayısıdır; kütle numarası proton ve nötron sayılarının toplamıdır.', `Nötron sayısı: ${A} − ${Z} = ${A - Z}.`],
    hatalar: {
      toplam: () => [A + Z, 'Kütle numarası ile atom numarasını topladın.'],
      // The proton and neutron counts differ in each row, so this value does not coincide with the
      // answer. An atom such as ¹²C would break that.
      proton: () => [Z, 'Nötron yerine proton sayısını verdin.'],
      kutle: () => [A, 'Nötron yerine kütle numarasını verdin.'],
    },
  }),
});

/**
 * Rows hold symbol, atomic number, mass number and signed charge. The mass number plays no part in
 * the answer; it is there to be ignored and feeds the mistake kutle.
 */
const iyonElektron = beceri<[string, number, number, number]>({
  slug: 'iyon-elektron',
  konu: ATOM,
  zorluk: 1,
  satirlar: [
    ['Br', 35, 80, -1],
    ['Fe', 26, 56, 2],
    ['Sr', 38, 88, 2],
    ['S', 16, 34, -2],
    ['O', 8, 18, -2],
    ['Ca', 20, 44, 2],
    ['Se', 34, 79, -2],
    ['Cu', 29, 64, 1],
    ['Li', 3, 6, 1],
  ],
  kur: ([s, Z, A, q]) => {
    // Subtracting the signed charge covers both kinds of ion. S with charge −2 has 16 − (−2) = 18
    // electrons, Fe with +2 has 26 − 2 = 24.
    const e = Z - q;
    return {
      metin: `Atom numarası ${Z}, kütle numarası ${A} olan ${s} elementinin ${iyon(s, q)} iyonunda kaç elektron vardır?`,
      cevap: e,
      adimlar: [
        `Nötr ${s} atomunda ${Z} elektron vardır; ${q < 0 ? `${-q} elektron alarak` : `${q} elektron vererek`} ${iyon(s, q)} iyonu oluşur.`,
        `Elektron sayısı: ${Z} ${q < 0 ? '+' : '−'} ${Math.abs(q)} = ${e}.`,
      ],
      hatalar: {
        // Applies the charge with the wrong sign, so S²⁻ gives 14 instead of 18. The message
        // depends on the sign, because the error lowers the count for an anion and raises it for a
        // cation.
        isaretTers: () => [Z + q, q < 0 ? 'Negatif iyonda elektron sayısını azalttın.' : 'Pozitif iyonda elektron sayısını artırdın.'],
        notr: () => [Z, 'İyonun yükünü hesaba katmadın.'],
        kutle: () => [A - q, 'Elektron sayısını kütle numarasından hesapladın.'],
      },
    };
  },
});

/** Mass numbers of the most common isotope of the elements 1 to 20. */
const KUTLE_NUMARASI = [1, 4, 7, 9, 11, 12, 14, 16, 19, 20, 23, 24, 27, 28, 31, 32, 35, 40, 39, 40];

/**
 * Atomic numbers must lie between 1 and 20, the range covered by both KUTLE_NUMARASI and
 * katmanlar.
 */
const degerlik = beceri<[number]>({
  slug: 'degerlik',
  konu: ATOM,
  zorluk: 1,
  satirlar: [[15], [11], [14], [16], [13], [20]],
  // For Z = 15 the mass number is 31 and the question shows 16 neutrons. The student gets back to
  // 15 protons, fills the shells 2, 8, 5 and reads off 5.
  kur: ([Z]) => {
    // the atom is given by its mass number and neutrons, so the proton count is a step of its own
    const A = KUTLE_NUMARASI[Z - 1];
    const k = katmanlar(Z);
    const cevap = k[k.length - 1];
    return {
      metin: `Kütle numarası ${A}, nötron sayısı ${A - Z} olan nötr bir atomun değerlik elektron sayısı kaçtır?`,
      cevap,
      adimlar: [
        `Proton sayısı = kütle numarası − nötron sayısı = ${A} − ${A - Z} = ${Z}; nötr atomda ${Z} elektron vardır.`,
        `Elektronlar katmanlara yerleştirilir: ${k.join(', ')}.`,
        `Değerlik elektronları son katmandaki elektronlardır: ${cevap}.`,
      ],
      hatalar: {
        katman: () => [k.length, 'Değerlik elektron sayısı yerine katman sayısını buldun.'],
        ilk: () => [k[0], 'Son katman yerine ilk katmandaki elektronları saydın.'],
        // Needs an atom with at least three shells: with two, the second shell is the last one and
        // this would equal the right answer. The rows therefore start at 11.
        ikinci: () => [k[1], 'Son katman yerine ikinci katmandaki elektronları saydın.'],
        atomNo: () => [Z, 'Proton sayısını değerlik elektron sayısı sandın.'],
      },
    };
  },
});

/**
 * The answer is a phrase, not a number, hence the text format. The question and its mistakes build
 * their phrases with the same helper, so they differ only in the numbers.
 */
const periyotGrup = beceri<[number]>({
  slug: 'periyot-grup',
  konu: ATOM,
  zorluk: 2,
  bicim: 'metin',
  satirlar: [[12], [7], [17], [19], [8], [13], [3], [10]],
  kur: ([Z]) => {
    const k = katmanlar(Z);
    const p = k.length;
    // The last shell gives the A group for main-group elements. Helium is the exception, with two
    // electrons but a place in 8A, so 2 must not be added to the rows.
    const g = k[k.length - 1];
    const yer = (per: number, gr: number) => `${per}. periyot ${gr}A grubu`;
    return {
      metin: `Atom numarası ${Z} olan elementin periyodik sistemdeki yeri aşağıdakilerden hangisidir?`,
      cevap: yer(p, g),
      adimlar: [`Elektron dizilimi: ${k.join(', ')}; ${p} katman vardır, son katmanda ${g} elektron bulunur.`, `Katman sayısı periyodu, son katmandaki elektron sayısı A grubunu verir: ${yer(p, g)}.`],
      hatalar: {
        ters: () => [yer(g, p), 'Periyot ile grup numarasını yer değiştirdin.'],
        eksik: () => [yer(p - 1, g), 'Katman sayısını bir eksik saydın.'],
        // Takes the electrons missing from the octet as the group. For Z = 17 the shells are 2, 8,
        // 7: the answer is period 3, group 7A, and this mistake gives 1A.
        sekizli: () => [yer(p, 8 - g), 'Grubu, sekizliye tamamlamak için gereken elektron sayısından buldun.'],
        fazla: () => [yer(p + 1, g), 'Katman sayısını bir fazla saydın.'],
      },
    };
  },
});

/**
 * Rows hold mass, percentage, mass, percentage. The two percentages must add up to 100, since the
 * question says there are no other isotopes and the average divides by 100.
 */
const izotopKutle = beceri<[number, number, number, number]>({
  slug: 'izotop-kutle',
  konu: ATOM,
  zorluk: 2,
  bicim: 'ondalik',
  satirlar: [
    [35, 75, 37, 25],
    [10, 20, 11, 80],
    [63, 70, 65, 30],
    [6, 10, 7, 90],
    [24, 80, 26, 20],
    [69, 60, 71, 40],
    [12, 80, 13, 20],
    [11, 90, 12, 10],
  ],
  kur: ([m1, p1, m2, p2]) => {
    // For masses 35 and 37 at 75 and 25 percent: (2625 + 925) / 100 = 35.5. Dividing once at the
    // end keeps the sum in whole numbers, and the same sum is shown in the solution.
    const cevap = (m1 * p1 + m2 * p2) / 100;
    return {
      metin: `Doğada yalnız iki izotopu bulunan bir X elementinin atomlarının %${ek(p1, 'si')} ${ustYaz(String(m1))}X, %${ek(p2, 'si')} ${ustYaz(String(m2))}X izotopudur. X'in ortalama atom kütlesi kaçtır?`,
      cevap,
      adimlar: ['Ortalama atom kütlesi, izotop kütlelerinin bolluk yüzdeleriyle ağırlıklı ortalamasıdır.', `(${m1} · ${p1} + ${m2} · ${p2}) : 100 = ${m1 * p1 + m2 * p2} : 100 = ${ondalik(cevap)}.`],
      hatalar: {
        ortalama: () => [(m1 + m2) / 2, 'Yüzdeleri hesaba katmadan iki kütlenin ortalamasını aldın.'],
        // Swaps the percentages: (35 · 25 + 37 · 75) / 100 = 36.5 in the same example. With equal
        // shares of 50 it would repeat the answer.
        ters: () => [(m1 * p2 + m2 * p1) / 100, 'Yüzdeleri izotoplarla ters eşleştirdin.'],
        toplam: () => [m1 + m2, 'İzotop kütlelerini topladın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Kimyasal Türler Arası Etkileşim

const METALLER = new Set(['Na', 'K', 'Mg', 'Ca', 'Al', 'Li']);
/**
 * Used as the key type of both message tables below, so adding a bond type forces an entry in each
 * of them at compile time.
 */
type Bag = 'İyonik bağ' | 'Polar kovalent bağ' | 'Apolar kovalent bağ' | 'Metalik bağ';

/**
 * A pair is judged only by membership in METALLER; a symbol missing there counts as a nonmetal. A
 * row with another metal needs its symbol added to that set first.
 */
const bagTuru = beceri<[string, string]>({
  slug: 'bag-turu',
  konu: ETKILESIM,
  zorluk: 1,
  bicim: 'metin',
  satirlar: [
    ['Na', 'Cl'],
    ['H', 'Cl'],
    ['O', 'O'],
    ['K', 'Br'],
    ['N', 'H'],
    ['Mg', 'Mg'],
    ['Ca', 'Ca'],
    ['K', 'F'],
    ['C', 'Cl'],
    ['Mg', 'S'],
    ['H', 'Br'],
  ],
  kur: ([a, b]) => {
    const ma = METALLER.has(a);
    const mb = METALLER.has(b);
    // The order of the tests matters. Two metals are caught first, otherwise Mg with Mg would
    // reach the equality test and be called apolar covalent. One metal then means ionic, and only
    // nonmetal pairs are split by whether the atoms are the same.
    const cevap: Bag = ma && mb ? 'Metalik bağ' : ma || mb ? 'İyonik bağ' : a === b ? 'Apolar kovalent bağ' : 'Polar kovalent bağ';
    const tur = (x: string) => (METALLER.has(x) ? 'metal' : 'ametal');
    // Identical atoms need their own wording. A metal is described as a solid, because its bond
    // belongs to the whole lattice, while two nonmetal atoms can be spoken of as a pair.
    const metin =
      a === b
        ? cevap === 'Metalik bağ'
          ? `Katı hâldeki ${a} metalinde ${a} atomları arasındaki bağın türü nedir?`
          : `İki ${a} atomu arasında oluşan kimyasal bağın türü nedir?`
        : `${a} ile ${b} atomları arasında oluşan kimyasal bağın türü nedir?`;
    const neden: Record<Bag, string> = {
      'İyonik bağ': 'Metal ile ametal arasında elektron alışverişiyle iyonik bağ oluşur.',
      'Polar kovalent bağ': 'Farklı ametaller elektron ortaklaşır; elektronlar eşit paylaşılmadığından bağ polardır.',
      'Apolar kovalent bağ': 'Aynı ametalin atomları elektronları eşit paylaşır; bağ apolar kovalenttir.',
      'Metalik bağ': 'Metal atomları değerlik elektronlarını ortak bir elektron denizinde paylaşır; bu metalik bağdır.',
    };
    // The message for a wrong choice depends on the true bond: "ionic" fails for Mg with Mg
    // because there is no nonmetal, and for N with H because there is no metal. The entry for the
    // right answer is built too but filtered out below.
    const yanlis: Record<Bag, string> = {
      'İyonik bağ': cevap === 'Metalik bağ' ? 'İyonik bağ için bir ametal gerekir; burada yalnız metal atomları var.' : 'İyonik bağ metal ile ametal arasında oluşur; burada iki atom da ametal.',
      'Polar kovalent bağ': cevap === 'Apolar kovalent bağ' ? 'Atomlar aynı olduğundan elektronlar eşit paylaşılır; bağ polar değildir.' : 'Kovalent bağ ametaller arasında oluşur; burada bir metal var.',
      'Apolar kovalent bağ': cevap === 'Polar kovalent bağ' ? 'Atomlar farklı olduğundan elektronlar eşit paylaşılmaz; bağ apolar değildir.' : 'Apolar kovalent bağ yalnız aynı ametalin atomları arasında oluşur.',
      'Metalik bağ': 'Metalik bağ yalnız metal atomları arasında oluşur.',
    };
    // The remaining three bond types become the mistakes, each under its own name as key, so the
    // options do not have to be listed per row.
    const digerleri = (['İyonik bağ', 'Polar kovalent bağ', 'Apolar kovalent bağ', 'Metalik bağ'] as Bag[]).filter((x) => x !== cevap);
    return {
      metin,
      cevap,
      adimlar: [a === b ? `Atomların ikisi de ${a}; ${a} bir ${tur(a)}dir.` : `${a} bir ${tur(a)}, ${b} bir ${tur(b)}dir.`, neden[cevap]],
      hatalar: Object.fromEntries(digerleri.map((x) => [x, () => [x, yanlis[x]] as [string, string]])),
    };
  },
});

/**
 * Suited to elements whose simple ion follows from the octet rule. The metal test below looks only
 * at the last shell, so hydrogen, helium and boron would be taken for metals and must stay out of
 * the rows.
 */
const iyonYuku = beceri<[string, number]>({
  slug: 'iyon-yuku',
  konu: ETKILESIM,
  zorluk: 1,
  bicim: 'metin',
  satirlar: [['Na', 11], ['O', 8], ['Mg', 12], ['Cl', 17], ['Al', 13], ['S', 16], ['Li', 3], ['N', 7], ['K', 19], ['F', 9], ['Ca', 20]],
  kur: ([s, Z]) => {
    const k = katmanlar(Z);
    const d = k[k.length - 1];
    const metal = d <= 3;
    // A metal gives up its d outer electrons and gets charge +d; a nonmetal takes 8 − d and gets d
    // − 8. Al has 2, 8, 3 and becomes +3; S has 2, 8, 6 and becomes −2.
    const yuk = metal ? d : d - 8;
    // Metals and nonmetals go wrong in different ways, so the set of mistakes is chosen by kind.
    // Only the reversed sign is common to both, with its own message in each.
    const hatalar: Record<string, () => [string, string]> = metal
      ? {
          isaret: () => [iyon(s, -yuk), 'Metaller elektron verir; iyonları pozitif yüklüdür.'],
          // Treats the metal like a nonmetal that fills its octet. Mg with 2 outer electrons would
          // then take 6 and become Mg⁶⁻ instead of Mg²⁺.
          sekizliAl: () => [iyon(s, -(8 - d)), 'Elektron vermek yerine sekizliye tamamlamak için elektron aldığını düşündün.'],
          katman: () => [iyon(s, k.length), 'İyon yükünü katman sayısından buldun.'],
          tek: () => [iyon(s, 1), 'Yalnız bir elektron verdiğini düşündün.'],
        }
      : {
          isaret: () => [iyon(s, -yuk), 'Ametaller elektron alır; iyonları negatif yüklüdür.'],
          hepsiniVer: () => [iyon(s, d), 'Değerlik elektronlarının hepsini verdiğini düşündün.'],
          // Takes on as many electrons as there already are outside, so S gives S⁶⁻ where the
          // answer is S²⁻.
          hepsiKadarAl: () => [iyon(s, -d), 'Değerlik elektron sayısı kadar elektron aldığını düşündün.'],
        };
    return {
      metin: `Atom numarası ${Z} olan ${s} atomunun oluşturduğu kararlı iyon aşağıdakilerden hangisidir?`,
      cevap: iyon(s, yuk),
      adimlar: [
        `Elektron dizilimi: ${k.join(', ')}; son katmanda ${d} elektron vardır.`,
        metal ? `${s}, ${d} elektron vererek soy gaz düzenine ulaşır: ${iyon(s, yuk)}.` : `${s}, ${8 - d} elektron alarak sekizliye ulaşır: ${iyon(s, yuk)}.`,
      ],
      hatalar,
    };
  },
});

/** A formula unit of cation M and anion X with the given counts; a group of atoms in parentheses when repeated. */
const cokAtomluMu = (x: string) => atomlar(x).size > 1 || /\d/.test(x);

/**
 * Writes the right formula and, through other counts or parantez = false, the wrong ones as well,
 * so the options share one notation. Al 2 with SO4 3 gives "Al₂(SO₄)₃", and without parentheses
 * "Al₂SO₄₃".
 */
function birlesik(m: string, a: number, x: string, b: number, parantez = true): string {
  const cokAtomlu = cokAtomluMu(x);
  // A count of 1 is not written and needs no parentheses either, so Ca with one SO4 would stay
  // "CaSO₄". The cation is passed as not being a group, which holds for single-element cations
  // such as those in the rows.
  const kisim = (s: string, n: number, grup: boolean) => (n === 1 ? s : grup && parantez ? `(${s})${n}` : `${s}${n}`);
  return f(`${kisim(m, a, false)}${kisim(x, b, cokAtomlu)}`);
}

/**
 * Both charges are stored as positive sizes; the anion's minus sign is added only when its ion is
 * written.
 */
const iyonikFormul = beceri<[string, number, string, number]>({
  slug: 'iyonik-formul',
  konu: ETKILESIM,
  zorluk: 2,
  bicim: 'metin',
  satirlar: [
    ['Al', 3, 'O', 2],
    ['Mg', 2, 'N', 3],
    ['Ca', 2, 'OH', 1],
    ['Al', 3, 'SO4', 2],
    ['Mg', 2, 'NO3', 1],
    ['Ca', 2, 'PO4', 3],
    ['Fe', 3, 'O', 2],
    ['Al', 3, 'OH', 1],
    ['Ba', 2, 'OH', 1],
    ['Fe', 3, 'OH', 1],
    ['Ca', 2, 'N', 3],
    ['Mg', 2, 'PO4', 3],
  ],
  kur: ([m, a, x, b]) => {
    // Dividing by the common divisor keeps the formula in lowest terms: charges 2 and 2 give 1 :
    // 1, not 2 : 2.
    const g = ebob(a, b);
    // Each ion's count comes from the other's charge. For Al³⁺ and SO₄²⁻ the divisor is 1, so 2
    // cations and 3 anions are taken and the charges cancel: 2 · 3 = 3 · 2.
    const nm = b / g;
    const nx = a / g;
    const cevap = birlesik(m, nm, x, nx);
    const cokAtomlu = cokAtomluMu(x);
    return {
      metin: `${iyon(m, a)} ve ${iyon(x, -b)} iyonlarından oluşan nötr bileşiğin formülü aşağıdakilerden hangisidir?`,
      cevap,
      adimlar: [
        `Bileşikte pozitif ve negatif yüklerin toplamı sıfır olmalıdır: ${nm} · (+${a}) + ${nx} · (−${b}) = 0.`,
        `Katyondan ${nm}, anyondan ${nx} tane alınır${cokAtomlu && nx > 1 ? '; çok atomlu iyon paranteze yazılır' : ''}: ${cevap}.`,
      ],
      hatalar: {
        ters: () => [birlesik(m, nx, x, nm), 'Sayıları çaprazlarken katyon ile anyonun sayılarını yer değiştirdin.'],
        birBir: () => [birlesik(m, 1, x, 1), 'Yüklerin toplamının sıfır olmasını gözetmeden iyonları 1 : 1 aldın.'],
        // Makes sense only for a repeated polyatomic ion. Otherwise the formula without
        // parentheses is the same as the right one, so the function throws instead of returning
        // the answer as a mistake.
        parantezsiz: () => {
          if (!cokAtomlu || nx === 1) throw new Error('parantez gerekmiyor');
          return [birlesik(m, nm, x, nx, false), 'Çok atomlu iyonu paranteze almadan sayısını yazdın.'];
        },
        // Uses one charge and leaves the other ion at 1: Al(SO₄)₃ here, and Al₂SO₄ in the next
        // one.
        sadeceAnyon: () => [birlesik(m, 1, x, a), `Yalnız ${m} iyonunun yükünü anyona yazdın.`],
        sadeceKatyon: () => [birlesik(m, b, x, 1), 'Yalnız anyonun yükünü katyona yazdın.'],
      },
    };
  },
});

/**
 * The rows come from groups 5A to 7A, where the number of bonds to hydrogen is 8 minus the outer
 * electrons. The rule does not hold for metals.
 */
const hidrojenSayisi = beceri<[number]>({
  slug: 'hidrojen-sayisi',
  konu: ETKILESIM,
  zorluk: 2,
  satirlar: [[7], [8], [9], [15], [16], [17]],
  kur: ([Z]) => {
    const k = katmanlar(Z);
    const d = k[k.length - 1];
    // Z = 15 has shells 2, 8, 5, so it shares 3 more electrons and binds 3 H atoms.
    const n = 8 - d;
    return {
      metin: `Atom numarası ${Z} olan X elementi hidrojenle kovalent bağlı kararlı bir molekül oluşturuyor. Bu molekülde bir X atomuna kaç H atomu bağlıdır?`,
      cevap: n,
      adimlar: [`X'in elektron dizilimi ${k.join(', ')}; son katmanında ${d} elektron vardır.`, `Sekizliye ulaşmak için ${8 - d} elektron ortaklaşmalıdır; her H bir elektron verir: ${n} H atomu.`],
      hatalar: {
        degerlik: () => [d, 'Bağ sayısı yerine değerlik elektron sayısını aldın.'],
        katman: () => [k.length, 'Bağ sayısını katman sayısı sandın.'],
        // Counts both electrons of each bond: 3 bonds hold 6 shared electrons.
        elektron: () => [2 * n, 'H sayısı yerine ortaklaşa kullanılan elektron sayısını buldun.'],
        atomNo: () => [Z, 'Atom numarasını bağ sayısı sandın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Maddenin Halleri

const basincBirim = beceri<[number, 'mmHg' | 'cmHg']>({
  slug: 'basinc-birim',
  konu: HALLER,
  zorluk: 1,
  satirlar: [
    [1.5, 'mmHg'],
    [0.5, 'mmHg'],
    [2, 'mmHg'],
    [3, 'cmHg'],
    [0.25, 'cmHg'],
    [1.25, 'cmHg'],
    [3, 'mmHg'],
    [4, 'cmHg'],
    [6, 'cmHg'],
    [4, 'mmHg'],
    [2, 'cmHg'],
    [1, 'mmHg'],
  ],
  kur: ([p, birim]) => {
    // kat belongs to the unit asked for, diger to the other one, which serves only the mistake of
    // mixing the units. For 3 atm in cmHg the answer is 3 · 76 = 228 and the mix-up gives 2280.
    const kat = birim === 'mmHg' ? 760 : 76;
    const diger = birim === 'mmHg' ? 76 : 760;
    // The products in the rows are whole numbers (0.25 · 76 = 19), so rounding changes nothing
    // there. A pressure with a fractional product would be rounded silently and no longer agree
    // with the printed calculation.
    const cevap = Math.round(p * kat);
    return {
      metin: `${ondalik(p)} atm basınç kaç ${birim}'dir?`,
      cevap,
      adimlar: [`1 atm = 76 cmHg = 760 mmHg.`, `${ondalik(p)} · ${kat} = ${cevap} ${birim}.`],
      hatalar: {
        diger: () => [Math.round(p * diger), `${birim} yerine ${birim === 'mmHg' ? 'cmHg' : 'mmHg'} cinsinden hesapladın.`],
        yuz: () => [Math.round(p * 100), `1 atm'yi 100 ${birim} aldın.`],
        bin: () => [Math.round(p * 1000), `1 atm'yi 1000 ${birim} aldın.`],
      },
    };
  },
});

const sicaklikFarki = beceri<[number, number]>({
  slug: 'sicaklik-farki',
  konu: HALLER,
  zorluk: 1,
  satirlar: [[20, 80], [-10, 40], [15, 100], [-23, 27], [5, 35], [-50, 50], [-50, 90], [-20, 33], [20, 90], [-70, 50], [10, 50]],
  kur: ([t1, t2]) => {
    // No conversion is needed because the 273 cancels: from −23 to 27 °C is 250 K to 300 K, a rise
    // of 50 either way. The rows go from the lower to the higher temperature, as the question
    // speaks of an increase.
    const fark = t2 - t1;
    return {
      // "°C" is read "derece", so its suffixes do not follow the number
      metin: `Bir gazın sıcaklığı ${sayi(t1)} °C'den ${sayi(t2)} °C'ye çıkarılıyor. Sıcaklık artışı kaç kelvindir?`,
      cevap: fark,
      adimlar: [`Kelvin ve Celsius ölçeklerinde bir derecelik aralık aynıdır; sıcaklık farkı iki ölçekte de eşittir.`, `Artış: ${sayi(t2)} − ${t1 < 0 ? `(${sayi(t1)})` : t1} = ${fark} °C, yani ${fark} K.`],
      hatalar: {
        // Converts the difference as if it were a temperature, so 50 becomes 323. The other two
        // mistakes give one end point in kelvin, 300 and 250 for the same row.
        ekle: () => [fark + 273, 'Sıcaklık farkına 273 ekledin.'],
        sonK: () => [t2 + 273, 'Fark yerine son sıcaklığın kelvin değerini buldun.'],
        ilkK: () => [t1 + 273, 'Fark yerine ilk sıcaklığın kelvin değerini buldun.'],
      },
    };
  },
});

/**
 * Each pressure is a multiple of 19. Since 760 = 19 · 40, the quotient is then a number of
 * fortieths and ends after at most three decimals: 228 = 19 · 12 gives 12/40 = 0.3. Another value
 * could give a repeating decimal.
 */
const basincDonusum = beceri<[number]>({
  slug: 'basinc-donusum',
  konu: HALLER,
  zorluk: 2,
  bicim: 'ondalik',
  satirlar: [[228], [380], [190], [1140], [570], [114], [1710], [1330], [171], [950], [323]],
  kur: ([mm]) => {
    const cevap = mm / 760;
    return {
      metin: `${mm} mmHg basınç kaç atm'dir?`,
      cevap,
      adimlar: ['1 atm = 760 mmHg; mmHg değeri 760\'a bölünür.', `${mm} : 760 = ${ondalik(cevap)} atm.`],
      hatalar: {
        yuz: () => [mm / 100, "1 atm'yi 100 mmHg aldın."],
        // Mixes up the two mercury units, which makes the result ten times too large: 228 / 76 = 3
        // instead of 0.3.
        cm: () => [mm / 76, "mmHg değerini cmHg gibi 76'ya böldün."],
        bin: () => [mm / 1000, "1 atm'yi 1000 mmHg aldın."],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Kimyanın Temel Kanunları

const kutleKorunumu = beceri<['tam', string, number, string, number, string] | ['artan', number, number, 'A' | 'B', number]>({
  slug: 'kutle-korunumu',
  konu: KANUNLAR,
  zorluk: 1,
  satirlar: [
    ['tam', 'hidrojen', 2, 'oksijen', 16, 'su'],
    ['artan', 10, 20, 'B', 4],
    ['tam', 'hidrojen', 4, 'oksijen', 32, 'su'],
    ['artan', 14, 10, 'A', 2],
    ['tam', 'magnezyum', 24, 'oksijen', 16, 'magnezyum oksit'],
    ['artan', 24, 40, 'B', 8],
    ['artan', 38, 10, 'B', 6],
    ['artan', 26, 30, 'A', 2],
    ['artan', 20, 18, 'A', 6],
    ['artan', 20, 14, 'B', 6],
  ],
  kur: (s) => {
    // The first entry of a row tells the two question types apart and lets TypeScript narrow the
    // tuple, so the entries after it can be unpacked with their proper types.
    if (s[0] === 'tam') {
      const [, x, a, y, b, urun] = s;
      return {
        metin: `${a} g ${x} ile ${b} g ${y} artansız tepkimeye girerek ${urun} oluşturuyor. Kaç g ${urun} oluşur?`,
        cevap: a + b,
        adimlar: ['Kütlenin korunumu: tepkimeye giren maddelerin kütleleri toplamı, oluşan ürünlerin kütleleri toplamına eşittir.', `${a} + ${b} = ${a + b} g.`],
        hatalar: {
          // The absolute value is needed because the first reactant may be the heavier one: 24 g
          // magnesium with 16 g oxygen gives 8, not −8.
          fark: () => [Math.abs(b - a), 'Kütleleri toplamak yerine çıkardın.'],
          tek: () => [b, `Yalnız ${y} kütlesini aldın.`],
          carp: () => [a * b, 'Kütleleri çarptın.'],
        },
      };
    }
    const [, a, b, artanAd, r] = s;
    // The leftover never reacted, so it is taken off the total: 10 + 20 − 4 = 26 g. It makes no
    // difference here which substance was left, but r must not exceed the mass given for that
    // substance.
    const cevap = a + b - r;
    return {
      metin: `${a} g A ile ${b} g B tepkimeye sokulduğunda ${artanAd} maddesinden ${r} g artıyor ve tek ürün olarak C oluşuyor. Kaç g C oluşur?`,
      cevap,
      adimlar: [`Tepkimeye giren kütle: ${a} + ${b} − ${r} = ${cevap} g (artan ${r} g tepkimeye girmemiştir).`, `Kütlenin korunumuna göre oluşan C de ${cevap} g'dır.`],
      hatalar: {
        artanUnut: () => [a + b, 'Artan maddeyi çıkarmadın.'],
        artanEkle: () => [a + b + r, 'Artan maddeyi çıkarmak yerine ekledin.'],
        artan: () => [r, 'Ürün yerine artan maddenin kütlesini verdin.'],
      },
    };
  },
});

const kutleceYuzde = beceri<[number, number]>({
  slug: 'kutlece-yuzde',
  konu: KANUNLAR,
  zorluk: 1,
  satirlar: [[40, 50], [25, 80], [60, 45], [30, 70], [20, 150], [75, 200], [80, 300], [60, 60], [65, 300], [25, 40]],
  kur: ([p, m]) => {
    // The percentage is that of X while the question asks for Y, so this is only the middle step.
    // 40 percent of 50 g is 20 g X, leaving 30 g Y. In each row p · m is a multiple of 100, so the
    // grams are whole.
    const x = bol(p * m, 100);
    return {
      metin: `X ve Y elementlerinden oluşan bir bileşiğin kütlece %${ek(p, 'si')} X'tir. Bu bileşiğin ${m} gramında kaç gram Y vardır?`,
      cevap: m - x,
      adimlar: [`Bileşikteki X: ${m} · ${p}/100 = ${x} g.`, `Y: ${m} − ${x} = ${m - x} g; bu, bileşiğin %${ek(100 - p, 'si')} kadardır.`],
      hatalar: {
        x: () => [x, 'Y yerine X\'in kütlesini buldun.'],
        yuzde: () => [p, 'X\'in yüzdesini gram sandın.'],
        yYuzde: () => [100 - p, 'Y\'nin yüzdesini gram sandın.'],
        // For 40 percent and 50 g the inverted calculation gives 5000 / 40 = 125, more than the
        // whole compound.
        ters: () => [bol(m * 100, p), 'Bileşik kütlesini yüzdeyle çarpmak yerine yüzdeye böldün.'],
      },
    };
  },
});

/**
 * Rows hold the combining ratio p : q, then the masses of X and Y that are brought together.
 */
const sabitOran = beceri<[number, number, number, number]>({
  slug: 'sabit-oran',
  konu: KANUNLAR,
  zorluk: 2,
  satirlar: [
    [3, 4, 15, 24],
    [2, 5, 10, 30],
    [1, 2, 12, 20],
    [7, 8, 21, 32],
    [1, 10, 40, 40],
    [5, 3, 20, 15],
    [4, 5, 20, 40],
    [2, 5, 30, 30],
    [2, 15, 20, 60],
    [1, 10, 40, 20],
  ],
  kur: ([p, q, X, Y]) => {
    // the limiting element is used up; the other is left over
    const xSinir = X * q <= Y * p;
    const xHarcanan = xSinir ? X : bol(Y * p, q);
    // In the same example X uses 15 · 4 / 3 = 20 g of Y, so the compound weighs 35 g.
    const yHarcanan = xSinir ? bol(X * q, p) : Y;
    const cevap = xHarcanan + yHarcanan;
    // By conservation of mass, whatever is not in the compound is left over: 39 − 35 = 4 g.
    const artan = X + Y - cevap;
    const fazlaAd = xSinir ? 'Y' : 'X';
    return {
      metin: `X ile Y elementleri kütlece ${p} : ${q} oranında birleşerek bileşik oluşturuyor. ${X} g X ile ${Y} g Y tam verimle tepkimeye sokulduğunda en çok kaç g bileşik oluşur?`,
      cevap,
      adimlar: [
        xSinir ? `${X} g X ile ${X} · ${q} : ${p} = ${yHarcanan} g Y birleşir; Y'den ${artan} g artar.` : `${Y} g Y ile ${Y} · ${p} : ${q} = ${xHarcanan} g X birleşir; X'ten ${artan} g artar.`,
        `Oluşan bileşik: ${xHarcanan} + ${yHarcanan} = ${cevap} g.`,
      ],
      hatalar: {
        hepsi: () => [X + Y, 'Artan maddeyi hesaba katmadan iki kütleyi topladın.'],
        // Lets the excess element react completely and adds the partner it would need: 24 + 24 · 3
        // / 4 = 42 g, more than the 39 g available.
        fazlaTam: () => (xSinir ? [Y + bol(Y * p, q), `${fazlaAd} elementinin tamamının tepkimeye girdiğini sandın.`] : [X + bol(X * q, p), `${fazlaAd} elementinin tamamının tepkimeye girdiğini sandın.`]),
        artan: () => [artan, 'Bileşik yerine artan elementin kütlesini buldun.'],
      },
    };
  },
});

/** X_aY_b written with subscripts: "X₂Y₃", "XY₂". */
const xy = (a: number, b: number) => f(`X${a === 1 ? '' : a}Y${b === 1 ? '' : b}`);

/**
 * A row reads a, b, p, q, c, d: the known compound XₐY_b has mass ratio p/q, and the ratio is
 * asked for the compound with c atoms of X and d of Y. Answers and mistakes are fractions made by
 * kes.
 */
const katliOran = beceri<[number, number, number, number, number, number]>({
  slug: 'katli-oran',
  konu: KANUNLAR,
  zorluk: 2,
  bicim: 'kesir',
  satirlar: [
    [2, 3, 7, 12, 1, 2],
    [1, 2, 3, 8, 2, 1],
    [2, 3, 7, 12, 2, 1],
    [1, 2, 7, 16, 2, 3],
    [2, 1, 3, 2, 1, 2],
    [3, 4, 9, 8, 1, 2],
    [3, 4, 3, 8, 2, 3],
    [1, 2, 4, 9, 4, 1],
    [2, 1, 3, 20, 3, 1],
    [3, 1, 3, 2, 1, 2],
  ],
  kur: ([a, b, p, q, c, d]) => {
    // atomic mass ratio X : Y = (p · b) : (q · a)
    const atom = kes(p * b, q * a);
    // The atomic ratio is multiplied by c/d. For X₂Y₃ with 7/12 the atoms stand at 7 · 3 : 12 · 2
    // = 7/8, so XY₂ has 7/8 · 1/2 = 7/16. It is built from the whole numbers of the row, not from
    // the already reduced atom.
    const cevap = kes(c * p * b, d * q * a);
    return {
      metin: `${xy(a, b)} bileşiğinde kütlece birleşme oranı mX/mY = ${ek(`${p}/${q}`, 'dir')}. Buna göre ${xy(c, d)} bileşiğinde mX/mY oranı kaçtır?`,
      cevap,
      adimlar: [
        `${xy(a, b)} için ${a}X : ${b}Y = ${p} : ${q}, buradan atom kütleleri oranı X : Y = ${atom.yazi}.`,
        `${xy(c, d)} için mX/mY = (${c} · X) : (${d} · Y) = ${c}/${d} · ${atom.yazi} = ${cevap.yazi}.`,
      ],
      hatalar: {
        ayni: () => [kes(p, q), 'Kütle oranının her bileşikte aynı kaldığını sandın.'],
        atom: () => [atom, 'Bileşiğin kütle oranı yerine atom kütleleri oranını buldun.'],
        ters: () => [kes(d * q * a, c * p * b), 'Oranı ters yazdın: mY/mX buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Mol Kavramı

const molKutle = beceri<[string, number]>({
  slug: 'mol-kutle',
  konu: MOL,
  zorluk: 1,
  satirlar: [['H2O', 3], ['CO2', 2], ['CH4', 4], ['SO2', 2], ['O2', 4], ['C2H6', 3], ['MgCO3', 3], ['SO2', 4], ['C2H6', 6], ['H2O', 2]],
  // Three moles of H2O: 2 · 1 + 16 = 18 g/mol, so 54 g. Leaving out the index gives 17 g/mol and
  // the mistake 51.
  kur: ([s, n]) => {
    const M = molKutlesi(s);
    return {
      metin: `${n} mol ${f(s)} kaç gramdır? (${kutleNotu(s)})`,
      cevap: n * M,
      adimlar: [`${formulEk(s, 'in')} mol kütlesi: ${[...atomlar(s)].map(([el, k]) => (k === 1 ? `${ATOM_KUTLESI[el]}` : `${k} · ${ATOM_KUTLESI[el]}`)).join(' + ')} = ${M} g/mol.`, `Kütle = mol sayısı · mol kütlesi = ${n} · ${M} = ${n * M} g.`],
      hatalar: {
        indis: () => [n * indissiz(s), 'Formüldeki alt indisleri hesaba katmadın.'],
        molKutle: () => [M, 'Kütle yerine mol kütlesini buldun.'],
        bolme: () => [bol(M, n), 'Mol kütlesini mol sayısıyla çarpmak yerine ona böldün.'],
      },
    };
  },
});

/**
 * Asks for atoms, not molecules, so no atomic masses are needed and the rows are not tied to
 * ATOM_KUTLESI.
 */
const atomMolu = beceri<[string, number]>({
  slug: 'atom-molu',
  konu: MOL,
  zorluk: 1,
  satirlar: [['CO2', 2], ['NH3', 2], ['CH4', 3], ['C2H6', 2], ['H2SO4', 2], ['SO3', 3], ['NH3', 3], ['H2S', 4], ['MgCO3', 3], ['SO2', 4]],
  kur: ([s, n]) => {
    const a = atomlar(s);
    // Adds the counts over all elements: H2SO4 has 2 + 1 + 4 = 7 atoms, so 2 mol hold 14 mol of
    // atoms.
    const tane = [...a.values()].reduce((x, y) => x + y, 0);
    // The element with the most atoms, used for the mistake of counting one element only: oxygen
    // in H2SO4, giving 2 · 4 = 8. The spread makes a fresh array, so sorting leaves the map's
    // order alone for the solution text.
    const enCok = [...a].sort((x, y) => y[1] - x[1])[0];
    return {
      metin: `${n} mol ${f(s)} molekülünde toplam kaç mol atom bulunur?`,
      cevap: n * tane,
      adimlar: [`Bir ${f(s)} molekülünde ${[...a].map(([el, k]) => `${k} ${el}`).join(', ')} olmak üzere ${tane} atom vardır.`, `${n} mol molekülde ${n} · ${tane} = ${n * tane} mol atom bulunur.`],
      hatalar: {
        molekul: () => [n, 'Atom yerine molekül mol sayısını verdin.'],
        tekElement: () => [n * enCok[1], `Yalnız ${enCok[0]} atomlarını saydın.`],
        // a.size is the number of different elements, so H2SO4 counts as 3 atoms per molecule and
        // 2 mol give 6.
        indis: () => [n * a.size, 'Her elementten bir atom sayıp alt indisleri hesaba katmadın.'],
        topla: () => [n + tane, 'Mol sayısı ile bir moleküldeki atom sayısını topladın.'],
      },
    };
  },
});

const gazHacmi = beceri<[string, number]>({
  slug: 'gaz-hacmi',
  konu: MOL,
  zorluk: 2,
  satirlar: [
    ['CH4', 44.8],
    ['CO2', 67.2],
    ['O2', 89.6],
    ['NH3', 44.8],
    ['SO2', 44.8],
    ['C2H6', 67.2],
    ['NH3', 67.2],
    ['SO3', 44.8],
    ['CH4', 89.6],
    ['N2O', 112],
  ],
  kur: ([s, V]) => {
    // Rounding removes the tiny error a division of decimals may leave. It would also hide a
    // volume that is not a whole multiple of 22.4, so rows must keep to such multiples: 67.2 L is
    // 3 mol.
    const n = Math.round(V / 22.4);
    const M = molKutlesi(s);
    return {
      metin: `Normal koşullarda ${ondalik(V)} L hacim kaplayan ${f(s)} gazı kaç gramdır? (Normal koşullarda 1 mol gaz 22,4 L hacim kaplar; ${kutleNotu(s)})`,
      cevap: n * M,
      adimlar: [`Mol sayısı: ${ondalik(V)} : 22,4 = ${n} mol.`, `${formulEk(s, 'in')} mol kütlesi ${M} g/mol; kütle ${n} · ${M} = ${n * M} g.`],
      hatalar: {
        mol: () => [n, 'Kütle yerine mol sayısını buldun.'],
        molKutle: () => [M, 'Kütle yerine mol kütlesini buldun.'],
        indis: () => [n * indissiz(s), 'Mol kütlesini hesaplarken alt indisleri hesaba katmadın.'],
      },
    };
  },
});

const tanecik = beceri<[string, number]>({
  slug: 'tanecik',
  konu: MOL,
  zorluk: 2,
  satirlar: [['H2O', 2], ['CO2', 3], ['CH4', 4], ['O2', 3], ['NH3', 2], ['SO2', 3], ['H2S', 4], ['Al2O3', 3], ['Fe2O3', 5], ['N2', 4]],
  kur: ([s, n]) => {
    const M = molKutlesi(s);
    // Works with the factor in front of 10²³ only. For 2 mol it is 12.04, which the next line
    // writes as 1.204 · 10²⁴ so that the leading factor stays below 10. That one shift is enough
    // up to 16 mol.
    const kat = n * 6.02;
    const sayiYazi = kat >= 10 ? `${ondalik(kat / 10)} · 10²⁴` : `${ondalik(kat)} · 10²³`;
    return {
      metin: `${sayiYazi} tane ${f(s)} molekülü kaç gramdır? (Avogadro sayısı 6,02 · 10²³; ${kutleNotu(s)})`,
      cevap: n * M,
      adimlar: [`Mol sayısı = tanecik sayısı : Avogadro sayısı = (${sayiYazi}) : (6,02 · 10²³) = ${n} mol.`, `Kütle: ${n} · ${M} = ${n * M} g.`],
      hatalar: {
        mol: () => [n, 'Kütle yerine mol sayısını buldun.'],
        molKutle: () => [M, 'Kütle yerine mol kütlesini buldun.'],
        indis: () => [n * indissiz(s), 'Mol kütlesini hesaplarken alt indisleri hesaba katmadın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Kimyasal Tepkimeler

const denklestirme = beceri<[string]>({
  slug: 'denklestirme',
  konu: TEPKIME,
  zorluk: 1,
  satirlar: [
    ['Fe + Cl2 → FeCl3'],
    ['K + O2 → K2O'],
    ['Na + H2O → NaOH + H2'],
    ['Al + Cl2 → AlCl3'],
    ['C2H2 + O2 → CO2 + H2O'],
    ['KClO3 → KCl + O2'],
    ['NH3 + O2 → NO + H2O'],
    ['P + O2 → P2O5'],
    ['Li + O2 → Li2O'],
  ],
  // The coefficients come from denklestir, so a row holds just the unbalanced equation. Fe + Cl2 →
  // FeCl3 balances with 2, 3, 2 and the answer is 7.
  kur: ([yazi]) => {
    const t = denklestir(yazi);
    const toplam = t.katsayilar.reduce((a, b) => a + b, 0);
    // Relies on the reactants standing first in katsayilar. In the iron example they add up to 2 +
    // 3 = 5, leaving 2 for the product.
    const giren = t.katsayilar.slice(0, t.girenler.length).reduce((a, b) => a + b, 0);
    const urun = toplam - giren;
    // The question shows the equation without coefficients; the balanced form would give the
    // answer away and appears only in the solution.
    const ham = `${t.girenler.map(f).join(' + ')} → ${t.urunler.map(f).join(' + ')}`;
    return {
      metin: `${ham} tepkimesi en küçük tam sayılarla denkleştirildiğinde katsayıların toplamı kaç olur?`,
      cevap: toplam,
      adimlar: ['Her elementin atom sayısı iki tarafta eşitlenir; katsayılar en küçük tam sayılar olarak seçilir.', `Denkleşmiş tepkime: ${denklemYaz(t)}; katsayılar toplamı ${t.katsayilar.join(' + ')} = ${toplam}.`],
      hatalar: {
        denklestirmeden: () => [t.katsayilar.length, 'Denkleştirmeden bütün katsayıları 1 aldın.'],
        girenler: () => [giren, 'Yalnız girenlerin katsayılarını topladın.'],
        urunler: () => [urun, 'Yalnız ürünlerin katsayılarını topladın.'],
        enBuyuk: () => [Math.max(...t.katsayilar), 'Toplam yerine en büyük katsayıyı verdin.'],
      },
    };
  },
});

/**
 * Rows hold the equation, the known species, its moles and the species asked for. Both names must
 * be spelled exactly as in the equation, because katsayi finds them by text.
 */
const tepkimeMol = beceri<[string, string, number, string]>({
  slug: 'tepkime-mol',
  konu: TEPKIME,
  zorluk: 2,
  satirlar: [
    ['N2 + H2 → NH3', 'H2', 6, 'NH3'],
    ['Al + Cl2 → AlCl3', 'Cl2', 6, 'AlCl3'],
    ['Fe + O2 → Fe2O3', 'Fe', 8, 'Fe2O3'],
    ['C3H8 + O2 → CO2 + H2O', 'C3H8', 2, 'CO2'],
    ['KClO3 → KCl + O2', 'KClO3', 6, 'O2'],
    ['CH4 + O2 → CO2 + H2O', 'O2', 4, 'CO2'],
    ['Fe + O2 → Fe2O3', 'Fe', 4, 'Fe2O3'],
    ['KClO3 → KCl + O2', 'KClO3', 12, 'O2'],
    ['C3H8 + O2 → CO2 + H2O', 'C3H8', 4, 'CO2'],
    ['CH4 + O2 → CO2 + H2O', 'O2', 6, 'CO2'],
    ['N2 + H2 → NH3', 'H2', 9, 'NH3'],
  ],
  kur: ([yazi, bilinen, n, istenen]) => {
    const t = denklestir(yazi);
    const cb = katsayi(t, bilinen);
    const ci = katsayi(t, istenen);
    // Multiplies before dividing, so that bol gets whole numbers. For 6 mol H2 in N2 + 3H2 → 2NH3:
    // 6 · 2 / 3 = 4 mol NH3.
    const cevap = bol(n * ci, cb);
    // Undefined when the known species is the only reactant, as with KClO3; the mistake diger
    // checks for that.
    const diger = t.girenler.find((g) => g !== bilinen);
    return {
      metin: `${denklemYaz(t)} tepkimesine göre ${n} mol ${f(bilinen)} tamamen harcandığında kaç mol ${f(istenen)} oluşur?`,
      cevap,
      adimlar: [`Katsayılar mol oranını verir: ${f(bilinen)} : ${f(istenen)} = ${cb} : ${ci}.`, `${n} · ${ci} : ${cb} = ${cevap} mol ${f(istenen)}.`],
      hatalar: {
        birBir: () => [n, 'Katsayıları hesaba katmadan mol sayılarını eşit aldın.'],
        ters: () => [bol(n * cb, ci), 'Katsayı oranını ters kurdun.'],
        // Gives the other reactant's consumption instead of the product: 6 · 1 / 3 = 2 mol N2. It
        // throws if there is no second reactant, or if the known species is a product, since "the
        // other one" would then mean nothing. The katsayi called here is the module function, not
        // the property of the same name below.
        diger: () => {
          if (!diger || !t.girenler.includes(bilinen)) throw new Error('diğer giren yok');
          return [bol(n * katsayi(t, diger), cb), `${f(istenen)} yerine harcanan ${f(diger)} mol sayısını buldun.`];
        },
        katsayi: () => [ci, 'Mol sayısı yerine ürünün katsayısını verdin.'],
      },
    };
  },
});

/**
 * Elements whose molecule has two atoms, so half the molar mass is that of a single atom. The
 * mistake tekAtom depends on this; for CO or H2O the half would have no meaning.
 */
const IKI_ATOMLU = new Set(['H2', 'O2', 'N2', 'Cl2']);

const kutleHesap = beceri<[string, string, number, string]>({
  slug: 'kutle-hesap',
  konu: TEPKIME,
  zorluk: 2,
  satirlar: [
    ['H2 + O2 → H2O', 'H2', 8, 'H2O'],
    ['N2 + H2 → NH3', 'H2', 6, 'NH3'],
    ['C + O2 → CO2', 'O2', 64, 'CO2'],
    ['CO + O2 → CO2', 'O2', 16, 'CO2'],
    ['H2 + O2 → H2O', 'O2', 64, 'H2O'],
    ['N2 + H2 → NH3', 'N2', 56, 'NH3'],
    ['CO + O2 → CO2', 'O2', 32, 'CO2'],
    ['H2 + O2 → H2O', 'H2', 12, 'H2O'],
    ['H2 + O2 → H2O', 'H2', 14, 'H2O'],
    ['C + O2 → CO2', 'O2', 96, 'CO2'],
  ],
  // Goes from grams to moles, across the coefficients and back to grams. For 8 g H2: 8 / 2 = 4
  // mol, 4 · 2 / 2 = 4 mol H2O, 4 · 18 = 72 g.
  kur: ([yazi, bilinen, m, istenen]) => {
    const t = denklestir(yazi);
    const cb = katsayi(t, bilinen);
    const ci = katsayi(t, istenen);
    const Mb = molKutlesi(bilinen);
    const Mi = molKutlesi(istenen);
    const nb = m / Mb;
    // Moles may be fractions along the way, as 16 g O2 is 0.5 mol, so plain division is used and
    // only the final mass is checked.
    const ni = (nb * ci) / cb;
    const cevap = ni * Mi;
    // Rejects a row whose answer is not a whole number of grams, so a badly chosen mass shows up
    // as an error instead of a long decimal.
    if (!Number.isInteger(cevap)) throw new Error('tam değil');
    return {
      metin: `${denklemYaz(t)} tepkimesine göre ${m} g ${f(bilinen)} yeterince madde ile tamamen tepkimeye girdiğinde kaç g ${f(istenen)} oluşur? (${kutleNotu(bilinen, istenen)})`,
      cevap,
      adimlar: [
        `${f(bilinen)}: ${m} : ${Mb} = ${ondalik(nb)} mol; katsayı oranıyla ${f(istenen)}: ${ondalik(nb)} · ${ci} : ${cb} = ${ondalik(ni)} mol.`,
        `Kütle: ${ondalik(ni)} · ${Mi} = ${cevap} g.`,
      ],
      hatalar: {
        mol: () => [ni, 'Kütle yerine oluşan maddenin mol sayısını buldun.'],
        tekAtom: () => {
          if (!IKI_ATOMLU.has(bilinen)) throw new Error('iki atomlu değil');
          // With 1 g/mol taken for H2, 8 g count as 8 mol and the result doubles to 144 g.
          return [((m / (Mb / 2)) * ci * Mi) / cb, `${f(bilinen)} molekülünün mol kütlesini tek atom gibi aldın.`];
        },
        kutleEsit: () => [m, 'Oluşan maddenin kütlesini harcanan maddenin kütlesine eşit aldın.'],
      },
    };
  },
});

/**
 * Rows give the equation, each reactant with its moles, and the product asked for. Both reactants
 * can be in excess, depending on the amounts.
 */
const sinirlayici = beceri<[string, string, number, string, number, string]>({
  slug: 'sinirlayici',
  konu: TEPKIME,
  zorluk: 3,
  satirlar: [
    ['H2 + O2 → H2O', 'H2', 5, 'O2', 2, 'H2O'],
    ['N2 + H2 → NH3', 'N2', 2, 'H2', 9, 'NH3'],
    ['H2 + O2 → H2O', 'H2', 4, 'O2', 5, 'H2O'],
    ['CH4 + O2 → CO2 + H2O', 'CH4', 3, 'O2', 4, 'CO2'],
  ],
  kur: ([yazi, a, na, b, nb, urun]) => {
    const t = denklestir(yazi);
    const ca = katsayi(t, a);
    const cb = katsayi(t, b);
    const cu = katsayi(t, urun);
    // Moles divided by the coefficient tell how many times the equation could run on that
    // reactant; the smaller number limits it. For 5 mol H2 and 2 mol O2 these are 5 / 2 = 2.5 and
    // 2 / 1 = 2, so O2 runs out first.
    const aSinir = na / ca <= nb / cb;
    const tur = aSinir ? na / ca : nb / cb;
    const cevap = tur * cu;
    const fazla = aSinir ? b : a;
    // What remains is the initial amount less what the actual runs consume: 5 − 2 · 2 = 1 mol H2.
    // The product is 2 · 2 = 4 mol H2O.
    const artan = aSinir ? nb - tur * cb : na - tur * ca;
    // Computes the product as though the excess reactant were used up: 2.5 · 2 = 5 mol instead of
    // 4.
    const fazlaTam = aSinir ? (nb / cb) * cu : (na / ca) * cu;
    return {
      metin: `${denklemYaz(t)} tepkimesine göre ${na} mol ${f(a)} ile ${nb} mol ${f(b)} tam verimle tepkimeye sokuluyor. En çok kaç mol ${f(urun)} oluşur?`,
      cevap,
      adimlar: [
        `${f(a)} ile ${f(b)} ${ca} : ${cb} oranında harcanır; ${aSinir ? f(a) : f(b)} önce biter (sınırlayıcı bileşen), ${formulEk(fazla, 'den')} ${artan} mol artar.`,
        `${ondalik(tur * (aSinir ? ca : cb))} mol ${aSinir ? f(a) : f(b)} ile ${ondalik(cevap)} mol ${f(urun)} oluşur.`,
      ],
      hatalar: {
        fazlaTam: () => [fazlaTam, `${formulEk(fazla, 'in')} tamamının harcandığını sandın.`],
        toplam: () => [na + nb, 'Girenlerin mol sayılarını topladın.'],
        artan: () => [artan, `Ürün yerine artan ${f(fazla)} mol sayısını buldun.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Karışımlar

const kutleceDerisim = beceri<[number, number, string]>({
  slug: 'kutlece-derisim',
  konu: KARISIM,
  zorluk: 1,
  // "X katısı" where a real substance would not dissolve that much
  satirlar: [
    [10, 40, 'X katısı'],
    [30, 30, 'X katısı'],
    [60, 40, 'şeker'],
    [80, 20, 'X katısı'],
    [45, 15, 'X katısı'],
    [25, 100, 'yemek tuzu'],
    [45, 5, 'X katısı'],
    [10, 30, 'X katısı'],
    [30, 20, 'X katısı'],
    [60, 60, 'şeker'],
  ],
  // The solute is part of the solution, so the divisor is the sum of both masses: 10 g in 40 g
  // water is 10 / 50, or 20 percent. Dividing by the water alone gives the mistake 25.
  kur: ([s, w, ad]) => {
    const T = s + w;
    const cevap = bol(s * 100, T);
    return {
      metin: `${s} g ${ad} ${w} g suda tamamen çözünüyor. Oluşan çözeltinin kütlece yüzde derişimi kaçtır?`,
      cevap,
      adimlar: [`Çözelti kütlesi: ${s} + ${w} = ${T} g.`, `Kütlece yüzde: ${s} : ${T} · 100 = ${cevap}.`],
      hatalar: {
        suya: () => [bol(s * 100, w), 'Çözünen kütlesini çözelti yerine çözücü kütlesine böldün.'],
        cozucu: () => [100 - cevap, 'Çözünenin değil suyun yüzdesini buldun.'],
        cozelti: () => [T, 'Yüzde yerine çözelti kütlesini buldun.'],
        cozunen: () => [s, 'Yüzde yerine çözünen kütlesini verdin.'],
      },
    };
  },
});

const molarite = beceri<[number, number]>({
  slug: 'molarite',
  konu: KARISIM,
  zorluk: 1,
  bicim: 'ondalik',
  satirlar: [[0.2, 500], [0.1, 400], [0.3, 600], [0.4, 800], [0.15, 300], [0.25, 200], [0.05, 100], [0.1, 500], [0.4, 1600], [0.2, 400]],
  kur: ([n, mL]) => {
    // Molarity is per litre while the rows hold millilitres. 500 mL become 0.5 L, and 0.2 mol in
    // it make 0.4 M.
    const V = mL / 1000;
    const cevap = n / V;
    return {
      metin: `${ondalik(n)} mol NaOH ile hazırlanan ${mL} mL sulu çözeltinin molar derişimi kaç M'dir?`,
      cevap,
      adimlar: [`Hacim litreye çevrilir: ${mL} mL = ${ondalik(V)} L.`, `Molarite = mol sayısı : hacim (L) = ${ondalik(n)} : ${ondalik(V)} = ${ondalik(cevap)} M.`],
      hatalar: {
        carp: () => [n * V, 'Mol sayısını hacme bölmek yerine hacimle çarptın.'],
        ters: () => [V / n, 'Hacmi mol sayısına böldün.'],
        // Divides by 100 instead of 1000, so 500 mL are read as 5 L and the result drops to 0.04
        // M. The message prints that wrong volume to show where the slip happened.
        litre: () => [n / (mL / 100), `${mL} mL'yi ${ondalik(mL / 100)} L aldın.`],
      },
    };
  },
});

/**
 * Rows hold the molarity, the initial volume and the volume of added water, not the final volume.
 * The solution has to show that sum as a step.
 */
const seyreltme = beceri<[number, number, number]>({
  slug: 'seyreltme',
  konu: KARISIM,
  zorluk: 2,
  bicim: 'ondalik',
  satirlar: [
    [0.6, 200, 100],
    [0.9, 200, 100],
    [1.5, 100, 200],
    [1.2, 300, 100],
    [0.6, 100, 200],
    [2.4, 200, 400],
    [1.8, 200, 100],
    [0.9, 400, 100],
    [0.6, 100, 400],
    [2.1, 300, 200],
  ],
  kur: ([M, V, W]) => {
    // The volumes can stay in millilitres because the unit cancels: 0.6 · 200 / 300 = 0.4 M. M · V
    // stands for the amount dissolved, which water does not change.
    const cevap = (M * V) / (V + W);
    return {
      metin: `${ondalik(M)} M derişimli ${V} mL NaCl çözeltisine ${W} mL saf su ekleniyor. Yeni çözeltinin molar derişimi kaç M'dir?`,
      cevap,
      adimlar: [`Su eklenince çözünen mol sayısı değişmez: M₁ · V₁ = M₂ · V₂; yeni hacim ${V} + ${W} = ${V + W} mL.`, `M₂ = ${ondalik(M)} · ${V} : ${V + W} = ${ondalik(cevap)} M.`],
      hatalar: {
        suHacmi: () => [(M * V) / W, 'Toplam hacim yerine eklenen suyun hacmine böldün.'],
        degismez: () => [M, 'Su eklenince derişimin değişmediğini sandın.'],
        // Multiplies by the volume ratio the wrong way round, 0.6 · 300 / 200 = 0.9 M, which would
        // make the solution stronger after dilution.
        ters: () => [(M * (V + W)) / V, 'Hacim oranını ters kurup derişimi artırdın.'],
      },
    };
  },
});

const cozunurluk = beceri<[number, number]>({
  slug: 'cozunurluk',
  konu: KARISIM,
  zorluk: 2,
  satirlar: [[40, 250], [20, 150], [25, 300], [50, 80], [10, 400], [20, 250], [40, 150], [40, 270], [40, 110], [20, 280]],
  kur: ([S, su]) => {
    // Solubility is stated per 100 g of water, so it scales with the water, not with the solution:
    // 40 · 250 / 100 = 100 g. S · su is a multiple of 100 in each row.
    const cevap = bol(S * su, 100);
    return {
      metin: `Belirli bir sıcaklıkta 100 g suda en çok ${S} g X tuzu çözünebilmektedir. Aynı sıcaklıkta ${su} g suda en çok kaç g X çözünebilir?`,
      cevap,
      adimlar: [`100 g su ${S} g X çözüyorsa çözünen miktar su kütlesiyle doğru orantılıdır.`, `${su} · ${S} : 100 = ${cevap} g.`],
      hatalar: {
        ayni: () => [S, 'Çözünürlüğü su miktarına göre orantılamadın.'],
        toplam: () => [su + cevap, 'Çözünen yerine doymuş çözeltinin kütlesini buldun.'],
        ters: () => [bol(su * 100, S), 'Oranı ters kurdun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Asit-Baz-Tuz

const ph = beceri<[number]>({
  slug: 'ph',
  konu: ASIT,
  zorluk: 1,
  satirlar: [[2], [3], [4], [1], [5], [6]],
  // The row is the pH itself and the concentration is derived from it, so the answer is a whole
  // number by construction. 10⁻ⁿ has n decimals, and the rows stop at 6, the number handed to
  // ondalik.
  kur: ([n]) => ({
    metin: `25 °C'de [H⁺] derişimi ${ondalik(10 ** -n, 6)} M olan sulu çözeltinin pH değeri kaçtır?`,
    cevap: n,
    adimlar: [`${ondalik(10 ** -n, 6)} = 10${ustYaz(`-${n}`)} yazılır.`, `pH = −log[H⁺] = −log 10${ustYaz(`-${n}`)} = ${n}.`],
    hatalar: {
      // 0.001 has two zeros after the point, but the 1 stands in the third place, so the pH is 3
      // and this mistake gives 2.
      sifirlar: () => [n - 1, 'Yalnız virgülden sonraki sıfırları saydın; üs, 1 rakamının basamağıdır.'],
      poh: () => [14 - n, 'pH yerine pOH değerini buldun.'],
      isaret: () => [-n, 'Logaritmanın önündeki eksiyi unuttun.'],
    },
  }),
});

const poh = beceri<[number]>({
  slug: 'poh',
  konu: ASIT,
  zorluk: 1,
  satirlar: [[4], [2], [5], [3], [1], [6], [8], [11], [9], [12], [10], [13]],
  // The row is the pOH, while the question asks for the pH: n = 4 gives 14 − 4 = 10. Rows above 7
  // describe acidic solutions, so n = 9 has pH 5. The sum of 14 holds at 25 °C, which is why the
  // question names the temperature.
  kur: ([n]) => ({
    // small exponents are written as a decimal, which the student first turns into a power of ten
    metin: `25 °C'de [OH⁻] derişimi ${n <= 6 ? ondalik(10 ** -n, 6) : `10${ustYaz(`-${n}`)}`} M olan sulu çözeltinin pH değeri kaçtır?`,
    cevap: 14 - n,
    adimlar: [`[OH⁻] = 10${ustYaz(`-${n}`)} M olduğundan pOH = −log[OH⁻] = ${n}.`, `25 °C'de pH + pOH = 14; pH = 14 − ${n} = ${14 - n}.`],
    hatalar: {
      poh: () => [n, 'pH yerine pOH değerini buldun.'],
      isaret: () => [-n, 'Logaritmanın önündeki eksiyi unuttun.'],
      yedi: () => [7 - n, "pOH'yi 14 yerine 7'den çıkardın."],
    },
  }),
});

const notrlesme = beceri<[string, number, string, number, number]>({
  slug: 'notrlesme',
  konu: ASIT,
  zorluk: 2,
  satirlar: [
    ['H3PO4', 3, 'Ca(OH)2', 2, 2],
    ['H2SO4', 2, 'Al(OH)3', 3, 3],
    ['Al(OH)3', 3, 'H2SO4', 2, 4],
    ['H2SO4', 2, 'Fe(OH)3', 3, 6],
    ['Mg(OH)2', 2, 'H3PO4', 3, 6],
    ['H3PO4', 3, 'Ba(OH)2', 2, 4],
    ['H2SO4', 2, 'Al(OH)3', 3, 6],
    ['Al(OH)3', 3, 'H2SO4', 2, 2],
    ['H3PO4', 3, 'Ba(OH)2', 2, 6],
    ['H3PO4', 3, 'Ca(OH)2', 2, 4],
    ['H3PO4', 3, 'Ba(OH)2', 2, 8],
  ],
  // The ion counts g and h are typed into the row, not read from the formulas, so they must agree
  // with them: 3 for H3PO4, 2 for Ca(OH)2. The first formula must also end in a digit or O,
  // because formulEk adds a suffix to it.
  kur: ([bil, g, ist, h, n]) => {
    // Equal moles of H⁺ and OH⁻ must meet. 6 mol Mg(OH)2 release 12 mol OH⁻, and at 3 H⁺ each that
    // takes 4 mol H3PO4.
    const cevap = bol(n * g, h);
    // Tells acid from base by the leading H, so acids must be written with hydrogen first. A base
    // whose metal symbol begins with H would be misread.
    const iyonAd = (s: string) => (s.startsWith('H') ? 'H⁺' : 'OH⁻');
    return {
      metin: `${n} mol ${formulEk(bil, 'i')} tamamen nötrleştirmek için kaç mol ${f(ist)} gerekir?`,
      cevap,
      adimlar: [
        `Bir mol ${f(bil)} ${g} mol ${iyonAd(bil)}, bir mol ${f(ist)} ${h} mol ${iyonAd(ist)} verir; nötrleşmede H⁺ ile OH⁻ mol sayıları eşittir.`,
        `${n} · ${g} = ${n * g} mol ${iyonAd(bil)} için ${n * g} : ${h} = ${cevap} mol ${f(ist)} gerekir.`,
      ],
      hatalar: {
        birBir: () => [n, 'Asit ve bazın mol sayılarını eşit aldın.'],
        // In the Mg(OH)2 example the inverted ratio gives 6 · 3 / 2 = 9, and stopping at the ion
        // count, as in the next mistake, gives 12.
        ters: () => [bol(n * h, g), 'İyon sayılarının oranını ters kurdun.'],
        tekDeger: () => [n * g, `${f(ist)} bileşiğinin ${h} ${iyonAd(ist)} verdiğini hesaba katmadın.`],
        carp: () => [n * g * h, 'İki maddenin verdiği iyon sayılarını çarptın.'],
      },
    };
  },
});

const phOran = beceri<[number, number]>({
  slug: 'ph-oran',
  konu: ASIT,
  zorluk: 2,
  satirlar: [[2, 5], [3, 5], [1, 4], [4, 6], [1, 3], [3, 6], [9, 12], [8, 10], [10, 13], [5, 8], [8, 11]],
  kur: ([p1, p2]) => {
    // The first pH must be the smaller one, since the question asks how many times greater its
    // [H⁺] is; the other way round the power would be a fraction. For 2 and 5 the difference is 3
    // and the ratio 10³ = 1000.
    const d = p2 - p1;
    return {
      metin: `pH değeri ${p1} olan sulu çözeltideki [H⁺] derişimi, pH değeri ${p2} olan sulu çözeltidekinin kaç katıdır?`,
      cevap: 10 ** d,
      adimlar: [`pH = ${p1} ise [H⁺] = 10${ustYaz(`-${p1}`)} M; pH = ${p2} ise [H⁺] = 10${ustYaz(`-${p2}`)} M.`, `Oran: 10${ustYaz(`-${p1}`)} : 10${ustYaz(`-${p2}`)} = 10${ustYaz(String(d))} = ${10 ** d}.`],
      hatalar: {
        fark: () => [d, 'Derişim oranı yerine pH farkını buldun.'],
        // Multiplies by the exponent instead of raising to it: 10 · 3 = 30 where 1000 is right.
        carp: () => [10 * d, `10${ustYaz(String(d))} yerine 10 · ${d} hesapladın.`],
        birEksik: () => [10 ** (d - 1), 'Üssü bir eksik aldın.'],
      },
    };
  },
});

/**
 * The skills are not exported one by one, so a new one reaches other modules only when it is added
 * to this list. The entries follow the order of the sections above.
 */
export const KIMYA: readonly AnyBeceri[] = [
  notron,
  iyonElektron,
  degerlik,
  periyotGrup,
  izotopKutle,
  bagTuru,
  iyonYuku,
  iyonikFormul,
  hidrojenSayisi,
  basincBirim,
  sicaklikFarki,
  basincDonusum,
  kutleKorunumu,
  kutleceYuzde,
  sabitOran,
  katliOran,
  molKutle,
  atomMolu,
  gazHacmi,
  tanecik,
  denklestirme,
  tepkimeMol,
  kutleHesap,
  sinirlayici,
  kutleceDerisim,
  molarite,
  seyreltme,
  cozunurluk,
  ph,
  poh,
  notrlesme,
  phOran,
];

