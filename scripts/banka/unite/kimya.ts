// Chemistry unit questions: atoms and the periodic table, the mole, then the
// conservation of mass (the mole topic comes before the laws here on purpose).
import { ek, formul, metinli, sayi, sayisal, ust, yaz, type Tip } from './ortak';

const ATOM = 'Atom ve Periyodik Sistem';
const MOL = 'Mol Kavramı';

/** Atomic masses used in the questions (g/mol). */
export const ATOM_KUTLESI: Record<string, number> = {
  H: 1, He: 4, Li: 7, C: 12, N: 14, O: 16, F: 19, Ne: 20, Na: 23, Mg: 24, Al: 27, P: 31, S: 32, Cl: 35.5, Ar: 40, K: 39, Ca: 40, Fe: 56, Cu: 64, Ba: 137,
};

/** Element counts of a formula written with plain digits, in order of first appearance: "Ca(OH)2". */
export function bilesim(f: string): [string, number][] {
  // A stack of count maps, one for each bracket level still open. The bottom map holds the atoms
  // outside any bracket and ends up as the result. An opening bracket pushes a fresh map, and the
  // matching closing bracket pops it and merges it into the level below, so brackets must be
  // balanced.
  const yigin: Map<string, number>[] = [new Map()];
  // Each match is one element symbol or one bracket, with the digits that directly follow it. A
  // lowercase letter is taken together with the capital before it, so "Cl" is one symbol and not
  // carbon plus something else. Characters that fit neither form are skipped without an error.
  const re = /([A-Z][a-z]?|\(|\))(\d*)/g;
  let m: RegExpExecArray | null;
  // The regex has the g flag, so exec resumes where the last match ended. Every match consumes at
  // least one character, which guarantees that the loop ends.
  while ((m = re.exec(f))) {
    const [, parca, sayiYazi] = m;
    // A missing subscript means one atom or one group. The same number serves as the multiplier of
    // a closing bracket below.
    const n = sayiYazi ? Number(sayiYazi) : 1;
    if (parca === '(') yigin.push(new Map());
    else if (parca === ')') {
      // The top map holds what was read since the matching opening bracket. For "Ca(OH)2" that is
      // O 1 and H 1, which the subscript 2 turns into O 2 and H 2 beside the Ca 1 already in the
      // outer map.
      const ic = yigin.pop()!;
      const dis = yigin[yigin.length - 1];
      // Adding to an existing count matters when an element stands both inside and outside the
      // bracket: in "NH4NO3" or "CH3COOH" the same rule applies without brackets in the branch
      // below.
      for (const [e, k] of ic) dis.set(e, (dis.get(e) ?? 0) + k * n);
    } else {
      const ust_ = yigin[yigin.length - 1];
      // Repeated symbols add up instead of replacing each other, so "C2H5OH" gives H 5 + 1 = 6 and
      // stays a single entry for hydrogen.
      ust_.set(parca, (ust_.get(parca) ?? 0) + n);
    }
  }
  // A Map keeps insertion order, so entry 0 is the first element written in the formula. The
  // mistakes that use only the first element read bilesim(f)[0] and depend on this order. An empty
  // string gives an empty list.
  return [...yigin[0]];
}

/**
 * Sums atomic mass times count over the merged composition, e.g. "Ca(OH)2" gives 40 + 2 · 16 + 2 ·
 * 1 = 74. An element without an entry in ATOM_KUTLESI turns the whole sum into NaN, so extend that
 * table before using a new element in a question.
 */
export function molKutlesi(f: string): number {
  return bilesim(f).reduce((t, [e, k]) => t + ATOM_KUTLESI[e] * k, 0);
}

/** Molar mass with every subscript taken as 1 (a typical mistake). */
function indissizKutle(f: string): number {
  // Each distinct element counts once, however often it is written: "CO2" gives 12 + 16 = 28
  // instead of 44, and "C2H5OH" gives 12 + 1 + 16 = 29 instead of 46.
  return bilesim(f).reduce((t, [e]) => t + ATOM_KUTLESI[e], 0);
}

/**
 * Counts the atoms in one formula unit, with bracket subscripts already multiplied in by bilesim:
 * "C2H5OH" has 2 + 6 + 1 = 9.
 */
function atomSayisi(f: string): number {
  return bilesim(f).reduce((t, [, k]) => t + k, 0);
}

/** "(C: 12, O: 16)" for the elements of the formula. */
function kutleler(f: string): string {
  // Returns only the list; the surrounding parentheses belong to the question templates, one of
  // which adds the Avogadro number inside them. An element appears once even if the formula
  // repeats its symbol, because bilesim has merged it.
  return bilesim(f)
    .map(([e]) => `${e}: ${yaz(ATOM_KUTLESI[e])}`)
    .join(', ');
}

/** Electrons per shell for Z up to 20. */
export function katmanlar(Z: number): number[] {
  // Fills the shells from the inside outwards: Z = 17 leaves 15 after the first shell and 7 after
  // the second, giving 2, 8, 7.
  const k: number[] = [];
  let kalan = Z;
  // The last capacity is 2 because the filling stops at calcium (2, 8, 8, 2). The capacities add
  // up to 20, so a larger Z would silently lose its remaining electrons.
  for (const kap of [2, 8, 8, 2]) {
    // Stops before an empty shell is added. yer takes the array length as the period, so Z = 10
    // must give exactly two entries and not a third one holding 0.
    if (kalan <= 0) break;
    k.push(Math.min(kap, kalan));
    // Subtracts the full capacity even when the shell is only partly filled. The remainder then
    // drops below zero, which the check at the top of the loop treats as finished.
    kalan -= kap;
  }
  return k;
}

/**
 * The period is the number of shells and the group is the electron count of the last one: Z = 20
 * fills 2, 8, 8, 2 and lands in period 4, group 2. Helium is the exception, since its two
 * electrons fill the only shell and it belongs to group 8A, not 2A. Inherits the limit of Z up to
 * 20 from katmanlar.
 */
function yer(Z: number): { periyot: number; grup: number } {
  const k = katmanlar(Z);
  return { periyot: k.length, grup: Z === 2 ? 8 : k[k.length - 1] };
}

/**
 * The right answer and the wrong options of the periodic table question are all built here, so
 * they differ only in their numbers or letter and never in wording.
 */
const yerYazi = (p: number, g: number, harf = 'A') => `${p}. periyot ${g}${harf} grubu`;

/** a·10ⁿ written with a decimal comma and superscript exponent, e.g. "9,6·10²³". */
export function bilimsel(x: number): string | null {
  // Written as a negated comparison so that NaN is rejected together with zero and negative
  // values; a plain x <= 0 would let NaN through to the logarithm.
  if (!(x > 0)) return null;
  // The tiny addition lifts a logarithm that rounding left just below a whole number, so an exact
  // power of ten doesn't get an exponent that is one too small.
  let us = Math.floor(Math.log10(x) + 1e-12);
  let mantis = x / 10 ** us;
  // Rounding can still leave a mantissa at or just under 10. It is shifted here so that the result
  // has one digit before the comma, e.g. 10·10²³ becomes 1·10²⁴.
  if (mantis >= 10 - 1e-9) {
    mantis /= 10;
    us += 1;
  }
  // When sayi yields no usable number for the mantissa, the null is passed on, so a caller must
  // expect null for positive input too and not only for zero or less.
  const d = sayi(mantis, 2);
  if (!d) return null;
  return `${d.yazi}·10${ust(us)}`;
}

/** The value of a "a·10ⁿ" option. */
export function bilimselDeger(y: string): number | null {
  // The whole text must match: digits with an optional decimal comma, then a superscript exponent.
  // The exponent part has no minus sign, so a text with a negative exponent gives null, as does
  // plain text.
  const m = /^(\d+(?:,\d+)?)·10([⁰¹²³⁴⁵⁶⁷⁸⁹]+)$/.exec(y);
  if (!m) return null;
  // The position of each superscript character in the string is its digit value, so "²³" becomes 2
  // and 3, joined to "23" and read as 23.
  const us = Number([...m[2]].map((c) => '⁰¹²³⁴⁵⁶⁷⁸⁹'.indexOf(c)).join(''));
  // The decimal comma has to become a point before Number can read it; "9,6·10²³" gives 9.6 ·
  // 10²³. This reverses bilimsel, apart from digits lost when the mantissa was written.
  return Number(m[1].replace(',', '.')) * 10 ** us;
}

/**
 * The rounded value that the atom counting question states in its own text as 6·10²³. Its question
 * and solution spell that figure out by hand, so changing the constant means changing both
 * templates as well.
 */
const NA = 6e23;

/**
 * Each entry is one question type. A row of tablo supplies the parameters, metin turns them into
 * the question, cevap computes the right answer and aciklama writes the solution. hatalar pairs
 * the description of a mistake with a function giving the value it leads to, or null where the
 * mistake makes no sense for that row. The solutions recompute their figures from the row, so a
 * changed row stays consistent, but a changed formula in cevap has to be repeated in aciklama.
 */
export const KIMYA: readonly Tip[] = [
  sayisal<{ A: number; Z: number }>({
    slug: 'notron',
    sira: '323131211312113121',
    konu: ATOM,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { A: 35, Z: 17 }, { A: 23, Z: 11 }, { A: 40, Z: 18 }, { A: 34, Z: 16 }, { A: 27, Z: 13 }, { A: 19, Z: 9 },
      { A: 39, Z: 19 }, { A: 31, Z: 15 }, { A: 25, Z: 12 }, { A: 56, Z: 26 }, { A: 15, Z: 7 }, { A: 18, Z: 8 },
      { A: 37, Z: 17 }, { A: 13, Z: 6 }, { A: 30, Z: 14 }, { A: 7, Z: 3 }, { A: 22, Z: 10 }, { A: 9, Z: 4 },
    ],
    // No row has A = 2Z. With equal proton and neutron numbers, the mistakes of giving the proton
    // number, doubling it or halving the mass number would collide with the answer or with each
    // other.
    metin: ({ A, Z }) => `Kütle numarası ${A}, atom numarası ${Z} olan X atomunun çekirdeğinde kaç nötron bulunur?`,
    // For A = 35 and Z = 17 this gives 18, while adding instead of subtracting gives 52 and
    // subtracting the atomic number twice gives 1.
    cevap: ({ A, Z }) => A - Z,
    hatalar: [
      ['kütle numarası ile atom numarasını toplamak', ({ A, Z }) => A + Z],
      ['nötron yerine proton sayısını vermek', ({ Z }) => Z],
      ['nötron yerine kütle numarasını vermek', ({ A }) => A],
      ['atom numarasını iki kez çıkarmak', ({ A, Z }) => A - 2 * Z],
      ['kütle numarasını ikiye bölmek', ({ A }) => sayi(A / 2, 1)],
      ['proton sayısını iki katı almak', ({ Z }) => 2 * Z],
    ],
    aciklama: ({ A, Z }) => `Kütle numarası, proton ve nötron sayılarının toplamıdır. Nötron sayısı ${A} − ${Z} = ${ek(A - Z, 'dir')}.`,
  }),
  sayisal<{ A: number; Z: number; q: number }>({
    slug: 'iyon-elektron',
    sira: '20121214212',
    konu: ATOM,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { A: 32, Z: 16, q: -2 }, { A: 27, Z: 13, q: 3 }, { A: 24, Z: 12, q: 2 }, { A: 35, Z: 17, q: -1 }, { A: 23, Z: 11, q: 1 }, { A: 16, Z: 8, q: -2 },
      { A: 40, Z: 20, q: 2 }, { A: 31, Z: 15, q: -3 }, { A: 19, Z: 9, q: -1 }, { A: 39, Z: 19, q: 1 }, { A: 14, Z: 7, q: -3 },
    ],
    // Builds the charge the way chemists write it, number before sign and without a 1: q = −2 is
    // shown as a superscript "2−" and q = 1 as a bare "+".
    metin: ({ A, Z, q }) => `Kütle numarası ${A}, atom numarası ${Z} olan X atomunun X${ust(`${Math.abs(q) === 1 ? '' : Math.abs(q)}${q < 0 ? '−' : '+'}`)} iyonunda kaç elektron bulunur?`,
    // The charge is subtracted because electrons are negative: q = −2 on Z = 16 means two extra
    // electrons, 18 in all, and q = 3 on Z = 13 leaves 10.
    cevap: ({ Z, q }) => Z - q,
    hatalar: [
      ['iyon yükünü hesaba katmamak', ({ Z }) => Z],
      ['yükün işaretini ters uygulamak', ({ Z, q }) => Z + q],
      ['elektron yerine nötron sayısını vermek', ({ A, Z }) => A - Z],
      ['nötron sayısına yükü uygulamak', ({ A, Z, q }) => A - Z - q],
      ['nötron sayısına yükü ters uygulamak', ({ A, Z, q }) => A - Z + q],
      ['kütle numarasına yükü uygulamak', ({ A, q }) => A - q],
      ['yükü iki kez uygulamak', ({ Z, q }) => Z - 2 * q],
    ],
    // The two branches differ in the story told, electrons gained or lost, and in the sign shown
    // to the student. For Z = 16 and q = −2 the text reads 16 + 2 = 18, which avoids printing a
    // double minus. No row has a zero charge, for which the second branch would speak of a
    // positive ion.
    aciklama: ({ Z, q }) =>
      q < 0
        ? `Nötr X atomunda ${Z} elektron vardır. ${Math.abs(q)} birim negatif yüklü iyon ${Math.abs(q)} elektron almıştır: ${Z} + ${Math.abs(q)} = ${Z - q} elektron.`
        : `Nötr X atomunda ${Z} elektron vardır. ${q} birim pozitif yüklü iyon ${q} elektron vermiştir: ${Z} − ${q} = ${Z - q} elektron.`,
  }),
  metinli<{ Z: number }>({
    slug: 'periyot-grup',
    konu: ATOM,
    zorluk: 2,
    tablo: [
      { Z: 17 }, { Z: 11 }, { Z: 8 }, { Z: 20 }, { Z: 13 }, { Z: 2 }, { Z: 15 }, { Z: 6 }, { Z: 19 }, { Z: 10 },
      { Z: 12 }, { Z: 3 }, { Z: 16 }, { Z: 9 }, { Z: 14 }, { Z: 5 }, { Z: 18 }, { Z: 4 }, { Z: 7 },
    ],
    // The options here are whole phrases and not numbers, which is why this entry is built with
    // metinli.
    metin: ({ Z }) => `Atom numarası ${Z} olan X elementinin periyodik sistemdeki yeri aşağıdakilerden hangisidir?`,
    // Z = 17 gives period 3 and group 7A. The guards in the mistakes below keep their options
    // plausible: swapping needs a group of at most 7 that differs from the period, so Z = 13
    // (period 3, group 3A) yields null there, since swapping would give the right answer. One
    // group more is dropped at 8, one group less at 1, and one period less in the first period.
    cevap: ({ Z }) => yerYazi(yer(Z).periyot, yer(Z).grup),
    hatalar: [
      ['periyot ile grubu karıştırmak', ({ Z }) => (yer(Z).grup <= 7 && yer(Z).grup !== yer(Z).periyot ? yerYazi(yer(Z).grup, yer(Z).periyot) : null)],
      ['son katmandaki elektronları bir fazla saymak', ({ Z }) => (yer(Z).grup < 8 ? yerYazi(yer(Z).periyot, yer(Z).grup + 1) : null)],
      ['katman sayısını bir fazla saymak', ({ Z }) => yerYazi(yer(Z).periyot + 1, yer(Z).grup)],
      ['son katmandaki elektronları bir eksik saymak', ({ Z }) => (yer(Z).grup > 1 ? yerYazi(yer(Z).periyot, yer(Z).grup - 1) : null)],
      ['helyumun iki değerlik elektronunu grup numarası sanmak', ({ Z }) => (Z === 2 ? yerYazi(1, 2) : null)],
      ['katman sayısını bir eksik saymak', ({ Z }) => (yer(Z).periyot > 1 ? yerYazi(yer(Z).periyot - 1, yer(Z).grup) : null)],
      ['A grubu yerine B grubu yazmak', ({ Z }) => yerYazi(yer(Z).periyot, yer(Z).grup, 'B')],
    ],
    // Helium needs its own text, because the general sentence derives the group from the last
    // shell and would contradict the answer 8A that yer gives for it.
    aciklama: ({ Z }) => {
      const k = katmanlar(Z);
      const { periyot, grup } = yer(Z);
      // Uses the same katmanlar and yer as the answer; for Z = 17 the configuration reads 2 – 8 –
      // 7, three shells and seven outer electrons.
      return Z === 2
        ? `Helyumun elektron dizilimi 2'dir: tek katmanı doludur. 1. periyotta yer alır ve soy gaz olduğu için 8A grubundadır.`
        : `Elektron dizilimi ${k.join(' – ')} olur. ${periyot} katman ${periyot}. periyodu, son katmandaki ${grup} elektron ${grup}A grubunu gösterir.`;
    },
  }),
  sayisal<{ Z: number }>({
    slug: 'degerlik',
    sira: '133001300110020131',
    konu: ATOM,
    zorluk: 1,
    tablo: [
      { Z: 12 }, { Z: 7 }, { Z: 17 }, { Z: 3 }, { Z: 15 }, { Z: 20 }, { Z: 9 }, { Z: 14 }, { Z: 11 },
      { Z: 6 }, { Z: 16 }, { Z: 5 }, { Z: 19 }, { Z: 8 }, { Z: 13 }, { Z: 4 }, { Z: 18 }, { Z: 10 },
    ],
    // Helium is left out of the rows: its only shell is also its outer shell, which would leave
    // the mistake about inner shells with nothing to count.
    metin: ({ Z }) => `Atom numarası ${Z} olan nötr X atomunun temel hâldeki elektron diziliminde değerlik elektronu sayısı kaçtır?`,
    // The last shell holds the valence electrons, e.g. 2, 8, 5 gives 5 for Z = 15. Mistakes can
    // reach 0 here: Z = 18 has a full outer shell, so the electrons missing from the octet are 8 −
    // 8, and Z = 11 minus one electron also leaves none. The entry doesn't set pozitif.
    cevap: ({ Z }) => katmanlar(Z)[katmanlar(Z).length - 1],
    hatalar: [
      ['değerlik elektronu yerine atom numarasını vermek', ({ Z }) => Z],
      ['değerlik elektronu yerine katman sayısını vermek', ({ Z }) => katmanlar(Z).length],
      ['okteti tamamlamak için gereken elektronu vermek', ({ Z }) => 8 - katmanlar(Z)[katmanlar(Z).length - 1]],
      ['iç katmanlardaki elektronları vermek', ({ Z }) => Z - katmanlar(Z)[katmanlar(Z).length - 1]],
      ['yalnızca ilk katmandaki elektronları çıkarmak', ({ Z }) => Z - 2],
      ['son katmandakileri bir fazla saymak', ({ Z }) => katmanlar(Z)[katmanlar(Z).length - 1] + 1],
      ['son katmandakileri bir eksik saymak', ({ Z }) => katmanlar(Z)[katmanlar(Z).length - 1] - 1],
      ['değerlik elektronlarını iki katı saymak', ({ Z }) => 2 * katmanlar(Z)[katmanlar(Z).length - 1]],
      ['her atomun son katmanında sekiz elektron olduğunu sanmak', () => 8],
    ],
    // Names the outer electron count twice, once as a fact about the configuration and once as the
    // answer; both come from the same array element.
    aciklama: ({ Z }) => {
      const k = katmanlar(Z);
      return `Elektron dizilimi ${k.join(' – ')} olur. Son katmanda ${k[k.length - 1]} elektron bulunduğundan değerlik elektronu sayısı ${ek(k[k.length - 1], 'dir')}.`;
    },
  }),
  sayisal<{ f: string; m: number }>({
    slug: 'mol',
    sira: '1101201000110120100',
    konu: MOL,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { f: 'CO2', m: 132 }, { f: 'H2O', m: 9 }, { f: 'CH4', m: 8 }, { f: 'NaOH', m: 60 }, { f: 'O2', m: 64 }, { f: 'NH3', m: 51 }, { f: 'H2SO4', m: 49 },
      { f: 'CaCO3', m: 250 }, { f: 'N2', m: 14 }, { f: 'SO2', m: 16 }, { f: 'C3H8', m: 132 }, { f: 'HCl', m: 73 }, { f: 'MgO', m: 8 },
      { f: 'C2H6', m: 45 }, { f: 'NaCl', m: 117 }, { f: 'Fe', m: 28 }, { f: 'KOH', m: 112 }, { f: 'C6H12O6', m: 90 }, { f: 'NO2', m: 23 },
    ],
    // The atomic masses are printed with the question, so the student works with the rounded
    // values of ATOM_KUTLESI that cevap uses as well.
    metin: ({ f, m }) => `Bir örnekte ${m} gram ${formul(f)} bulunmaktadır. Bu örnek kaç moldür? (${kutleler(f)})`,
    // The quotient is passed on without sayi, so the rows are picked to divide evenly: 132 g of
    // CO2 at 44 g/mol is 3 mol, 16 g of SO2 at 64 g/mol is 0.25 mol. A new row should also give a
    // short decimal. The mistake using only the first element is null for a single element, since
    // for N2 it would reproduce the right answer.
    cevap: ({ f, m }) => m / molKutlesi(f),
    hatalar: [
      ['mol kütlesini kütleye bölmek', ({ f, m }) => sayi(molKutlesi(f) / m, 2)],
      ['kütle ile mol kütlesini çarpmak', ({ f, m }) => m * molKutlesi(f)],
      ['mol kütlesinde indisleri hesaba katmamak', ({ f, m }) => sayi(m / indissizKutle(f), 2)],
      ['kütleyi mol sayısı sanmak', ({ m }) => m],
      ['mol sayısını iki katı almak', ({ f, m }) => (2 * m) / molKutlesi(f)],
      ['mol sayısını yarıya indirmek', ({ f, m }) => sayi(m / molKutlesi(f) / 2, 3)],
      ['yalnızca ilk elementin kütlesini kullanmak', ({ f, m }) => (bilesim(f).length > 1 ? sayi(m / (ATOM_KUTLESI[bilesim(f)[0][0]] * bilesim(f)[0][1]), 2) : null)],
    ],
    aciklama: ({ f, m }) => {
      const M = molKutlesi(f);
      // Writes the molar mass as a sum and leaves out a factor of 1, so CO2 reads 12 + 2 · 16.
      const parca = bilesim(f)
        .map(([e, k]) => (k === 1 ? `${yaz(ATOM_KUTLESI[e])}` : `${k} · ${yaz(ATOM_KUTLESI[e])}`))
        .join(' + ');
      // The sum is shown only when there is something to add or multiply. For Fe it would read "56
      // = 56", so only the mass appears, while N2 still shows 2 · 14 because its subscript is
      // above 1.
      return `${formul(f)} için mol kütlesi M = ${bilesim(f).length > 1 || bilesim(f)[0][1] > 1 ? `${parca} = ` : ''}${yaz(M)} g/mol'dür. Mol sayısı n = m / M = ${m} / ${yaz(M)} = ${yaz(m / M)} mol.`;
    },
  }),
  sayisal<{ f: string; n: number }>({
    slug: 'kutle',
    sira: '2343421434244332413',
    konu: MOL,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { f: 'H2SO4', n: 0.5 }, { f: 'CaCO3', n: 0.2 }, { f: 'NaOH', n: 1.5 }, { f: 'O2', n: 3 }, { f: 'H2O', n: 4 }, { f: 'CH4', n: 0.25 },
      { f: 'NH3', n: 0.5 }, { f: 'C2H5OH', n: 2 }, { f: 'Al2O3', n: 0.5 }, { f: 'MgCl2', n: 2 }, { f: 'CO2', n: 0.1 }, { f: 'N2', n: 5 },
      { f: 'SO3', n: 1.5 }, { f: 'Ca(OH)2', n: 2 }, { f: 'HNO3', n: 0.2 }, { f: 'Fe2O3', n: 0.25 }, { f: 'KCl', n: 2 }, { f: 'C6H12O6', n: 0.1 },
      { f: 'Na2CO3', n: 0.5 },
    ],
    // The amount goes through yaz because many rows hold fractions, such as 0.5 mol, which Turkish
    // text writes with a comma.
    metin: ({ f, n }) => `Bir örnekte ${yaz(n)} mol ${formul(f)} bulunmaktadır. Bu örnek kaç gramdır? (${kutleler(f)})`,
    // The reverse of the preceding question: moles times molar mass, e.g. 0.5 mol of H2SO4 at 98
    // g/mol is 49 g. Forgetting the subscripts would use 1 + 32 + 16 = 49 g/mol and give 24.5 g.
    cevap: ({ f, n }) => n * molKutlesi(f),
    hatalar: [
      ['mol kütlesini mol sayısına bölmek', ({ f, n }) => sayi(molKutlesi(f) / n, 2)],
      ['1 molün kütlesini vermek', ({ f }) => molKutlesi(f)],
      ['mol kütlesinde indisleri hesaba katmamak', ({ f, n }) => sayi(n * indissizKutle(f), 2)],
      ['mol sayısı ile mol kütlesini toplamak', ({ f, n }) => sayi(n + molKutlesi(f), 2)],
      ['yalnızca ilk elementin kütlesini kullanmak', ({ f, n }) => sayi(n * ATOM_KUTLESI[bilesim(f)[0][0]] * bilesim(f)[0][1], 2)],
      ['kütleyi iki katı almak', ({ f, n }) => sayi(2 * n * molKutlesi(f), 2)],
      ['kütleyi yarıya indirmek', ({ f, n }) => sayi((n * molKutlesi(f)) / 2, 2)],
    ],
    aciklama: ({ f, n }) => {
      const M = molKutlesi(f);
      // Unlike in the mole question, the sum is printed without a condition. Each formula in the
      // rows has several elements or a subscript, so it never shrinks to a single bare mass; a row
      // with a lone atom such as Fe would need that condition too.
      const parca = bilesim(f)
        .map(([e, k]) => (k === 1 ? `${yaz(ATOM_KUTLESI[e])}` : `${k} · ${yaz(ATOM_KUTLESI[e])}`))
        .join(' + ');
      return `${formul(f)} için mol kütlesi M = ${parca} = ${yaz(M)} g/mol'dür. Kütle m = n · M = ${yaz(n)} · ${yaz(M)} = ${yaz(n * M)} g.`;
    },
  }),
  metinli<{ f: string; m: number }>({
    slug: 'atom-sayisi',
    konu: MOL,
    zorluk: 3,
    tablo: [
      { f: 'C2H6', m: 6 }, { f: 'CH4', m: 8 }, { f: 'H2O', m: 9 }, { f: 'CO2', m: 22 }, { f: 'NH3', m: 3.4 }, { f: 'O2', m: 16 },
      { f: 'C3H8', m: 4.4 }, { f: 'SO3', m: 8 }, { f: 'N2O5', m: 10.8 }, { f: 'C2H5OH', m: 4.6 }, { f: 'H2SO4', m: 9.8 }, { f: 'CH4', m: 1.6 },
      { f: 'C6H12O6', m: 18 }, { f: 'NO2', m: 4.6 }, { f: 'H2', m: 1 }, { f: 'HCl', m: 7.3 }, { f: 'P4', m: 12.4 }, { f: 'C4H10', m: 11.6 },
      { f: 'SO2', m: 32 },
    ],
    // Avogadro's number is stated rounded, and cevap must use the same rounding through NA or the
    // answer would not match a correct calculation by the student.
    metin: ({ f, m }) => `${yaz(m)} gram ${formul(f)} içinde toplam kaç tane atom bulunur? (${kutleler(f)}; Avogadro sayısı: 6·10²³)`,
    // Three steps in one product: moles, atoms per molecule, Avogadro's number. For 6 g of C2H6
    // that is 6 / 30 = 0.2 mol, times 8 atoms, times 6·10²³, written as 9,6·10²³. bilimsel may
    // return null by its type, and the exclamation mark asserts that the rows don't lead there.
    // The options are texts, so deger hands over bilimselDeger to read them back as numbers.
    cevap: ({ f, m }) => bilimsel((m / molKutlesi(f)) * atomSayisi(f) * NA)!,
    hatalar: [
      ['atom yerine molekül sayısını bulmak', ({ f, m }) => bilimsel((m / molKutlesi(f)) * NA)],
      ['yalnızca ilk elementin atomlarını saymak', ({ f, m }) => bilimsel((m / molKutlesi(f)) * bilesim(f)[0][1] * NA)],
      ['atom sayısı yerine element türü sayısını kullanmak', ({ f, m }) => bilimsel((m / molKutlesi(f)) * bilesim(f).length * NA)],
      ['mol kütlesinde indisleri hesaba katmamak', ({ f, m }) => bilimsel((m / indissizKutle(f)) * atomSayisi(f) * NA)],
      ['Avogadro sayısının üssünü bir eksik yazmak', ({ f, m }) => bilimsel(((m / molKutlesi(f)) * atomSayisi(f) * NA) / 10)],
      ['kütleyi mol sayısı sanmak', ({ f, m }) => bilimsel(m * atomSayisi(f) * NA)],
      ['Avogadro sayısının üssünü bir fazla yazmak', ({ f, m }) => bilimsel((m / molKutlesi(f)) * atomSayisi(f) * NA * 10)],
    ],
    deger: bilimselDeger,
    // Follows the same order of multiplication as cevap and formats with the same function, so the
    // last figure of the solution equals the text of the right option.
    aciklama: ({ f, m }) => {
      const M = molKutlesi(f);
      const n = m / M;
      const k = atomSayisi(f);
      return `Mol kütlesi ${yaz(M)} g/mol olduğundan ${yaz(m)} g ${formul(f)} ${yaz(n)} moldür. Bir molekülde ${k} atom bulunur; atom sayısı ${yaz(n)} · ${k} · 6·10²³ = ${bilimsel(n * k * NA)}.`;
    },
  }),
  sayisal<{ f: string; m: number }>({
    slug: 'gaz-hacmi',
    sira: '1201012010022202202',
    konu: MOL,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { f: 'CH4', m: 4 }, { f: 'O2', m: 64 }, { f: 'CO2', m: 11 }, { f: 'N2', m: 42 }, { f: 'NH3', m: 34 }, { f: 'H2', m: 3 }, { f: 'SO2', m: 32 },
      { f: 'He', m: 2 }, { f: 'C2H6', m: 6 }, { f: 'C3H8', m: 88 }, { f: 'NO', m: 15 }, { f: 'Ne', m: 5 }, { f: 'CO', m: 7 },
      { f: 'H2S', m: 51 }, { f: 'Ar', m: 20 }, { f: 'N2O', m: 2.2 }, { f: 'Cl2', m: 142 }, { f: 'C2H4', m: 14 }, { f: 'O3', m: 12 },
    ],
    // The molar volume is not given in the question; the student has to know it for normal
    // conditions, which is what the mistake with the room condition value plays on.
    metin: ({ f, m }) => `Normal koşullarda ${yaz(m)} gram ${formul(f)} gazı kaç litre hacim kaplar? (${kutleler(f)})`,
    // Moles times 22.4 L per mole: 4 g of CH4 is 0.25 mol and fills 5.6 L. The wrong options based
    // on 24.5 L give 6.125 L for the same row before sayi handles the value.
    cevap: ({ f, m }) => (m / molKutlesi(f)) * 22.4,
    hatalar: [
      ['hacim yerine mol sayısını vermek', ({ f, m }) => sayi(m / molKutlesi(f), 3)],
      ['kütleyi 22,4 ile çarpmak', ({ m }) => sayi(m * 22.4, 2)],
      ['oda koşullarındaki 24,5 L\'yi kullanmak', ({ f, m }) => sayi((m / molKutlesi(f)) * 24.5, 2)],
      ['mol kütlesinde indisleri hesaba katmamak', ({ f, m }) => sayi((m / indissizKutle(f)) * 22.4, 2)],
      ['hacmi iki katı almak', ({ f, m }) => sayi((2 * m * 22.4) / molKutlesi(f), 2)],
      ['hacmi yarıya indirmek', ({ f, m }) => sayi((m * 22.4) / molKutlesi(f) / 2, 2)],
      ['mol kütlesini 22,4 ile çarpmak', ({ f }) => sayi(molKutlesi(f) * 22.4, 2)],
    ],
    // Shows the mole count as its own step, because two of the mistakes come from stopping there
    // or from skipping it.
    aciklama: ({ f, m }) => {
      const M = molKutlesi(f);
      return `${formul(f)} için mol kütlesi ${yaz(M)} g/mol, mol sayısı ${yaz(m)} / ${yaz(M)} = ${yaz(m / M)} moldür. Normal koşullarda 1 mol gaz 22,4 L kaplar: ${yaz(m / M)} · 22,4 = ${yaz((m / M) * 22.4)} L.`;
    },
  }),
  sayisal<{ kalip: string; t: number[]; u: number[]; bilinmeyen: 'urun' | 'tepken' }>({
    slug: 'kutle-korunumu',
    sira: '404244420400411',
    konu: 'Kimyanın Temel Kanunları',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { kalip: '{t0} g hidrojen gazı ile {t1} g oksijen gazı artansız tepkimeye girerek su oluşturuyor. Oluşan su kaç gramdır?', t: [8, 64], u: [], bilinmeyen: 'urun' },
      { kalip: '{t0} g kalsiyum karbonat ısıtıldığında tamamen ayrışarak {u0} g kalsiyum oksit ve bir miktar karbon dioksit gazı oluşuyor. Açığa çıkan karbon dioksit kaç gramdır?', t: [100], u: [56], bilinmeyen: 'urun' },
      { kalip: '{t0} g karbon, {t1} g oksijen gazıyla artansız tepkimeye girerek karbon dioksit oluşturuyor. Oluşan karbon dioksit kaç gramdır?', t: [12, 32], u: [], bilinmeyen: 'urun' },
      { kalip: '{t0} g metan gazı, {t1} g oksijen gazıyla tamamen yandığında {u0} g karbon dioksit ve bir miktar su oluşuyor. Oluşan su kaç gramdır?', t: [16, 64], u: [44], bilinmeyen: 'urun' },
      { kalip: '{t0} g demir, {t1} g kükürtle artansız tepkimeye girerek demir(II) sülfür oluşturuyor. Oluşan demir(II) sülfür kaç gramdır?', t: [56, 32], u: [], bilinmeyen: 'urun' },
      { kalip: '{t0} g magnezyum, {t1} g oksijen gazıyla artansız tepkimeye girerek magnezyum oksit oluşturuyor. Oluşan magnezyum oksit kaç gramdır?', t: [48, 32], u: [], bilinmeyen: 'urun' },
      { kalip: '{t0} g sodyum, {t1} g klor gazıyla artansız tepkimeye girerek sodyum klorür oluşturuyor. Oluşan sodyum klorür kaç gramdır?', t: [23, 35.5], u: [], bilinmeyen: 'urun' },
      { kalip: 'Bir miktar magnezyum, {t0} g oksijen gazıyla artansız tepkimeye girerek {u0} g magnezyum oksit oluşturuyor. Tepkimeye giren magnezyum kaç gramdır?', t: [16], u: [40], bilinmeyen: 'tepken' },
      { kalip: '{t0} g amonyak tamamen ayrıştığında {u0} g azot gazı ve bir miktar hidrojen gazı oluşuyor. Oluşan hidrojen gazı kaç gramdır?', t: [34], u: [28], bilinmeyen: 'urun' },
      { kalip: '{t0} g alüminyum, {t1} g oksijen gazıyla artansız tepkimeye girerek alüminyum oksit oluşturuyor. Oluşan alüminyum oksit kaç gramdır?', t: [27, 24], u: [], bilinmeyen: 'urun' },
      { kalip: 'Bir miktar kükürt, {t0} g oksijen gazıyla artansız tepkimeye girerek {u0} g kükürt trioksit oluşturuyor. Tepkimeye giren kükürt kaç gramdır?', t: [48], u: [80], bilinmeyen: 'tepken' },
      { kalip: '{t0} g propan gazı, {t1} g oksijen gazıyla tamamen yandığında {u0} g karbon dioksit ve bir miktar su oluşuyor. Oluşan su kaç gramdır?', t: [44, 160], u: [132], bilinmeyen: 'urun' },
      { kalip: '{t0} g hidrojen gazı ile {t1} g klor gazı artansız tepkimeye girerek hidrojen klorür oluşturuyor. Oluşan hidrojen klorür kaç gramdır?', t: [2, 71], u: [], bilinmeyen: 'urun' },
      { kalip: 'Bir miktar kalsiyum, {t0} g oksijen gazıyla artansız tepkimeye girerek {u0} g kalsiyum oksit oluşturuyor. Tepkimeye giren kalsiyum kaç gramdır?', t: [16], u: [56], bilinmeyen: 'tepken' },
      { kalip: '{t0} g su elektrolizle tamamen ayrıştırıldığında {u0} g hidrojen gazı ve bir miktar oksijen gazı oluşuyor. Oluşan oksijen gazı kaç gramdır?', t: [18], u: [2], bilinmeyen: 'urun' },
    ],
    // The placeholders {t0}, {t1} and {u0} are indexes into t and u, so the sentence and the
    // arrays of a row have to agree: "{t0} g demir, {t1} g kükürtle" with t = [56, 32] shows 56
    // and 32. One digit is read per placeholder, which limits an array to ten masses.
    metin: ({ kalip, t, u }) => kalip.replace(/\{t(\d)\}/g, (_, i) => yaz(t[Number(i)])).replace(/\{u(\d)\}/g, (_, i) => yaz(u[Number(i)])),
    // korunum is a function declaration further down and is hoisted, so it can be called from this
    // table.
    cevap: (v) => korunum(v),
    hatalar: [
      ['verilen bütün kütleleri toplamak', ({ t, u }) => [...t, ...u].reduce((a, b) => a + b, 0)],
      ['iki kütlenin farkını almak', ({ t, u }) => {
        // Lists reactants before products, in line with the mistakes that take the first or second
        // given mass. The rows hold two or three masses. In those with three, two are reactants
        // and one is a product, which is why the mistake adding only two of three can read t[0]
        // and t[1].
        const k = [...t, ...u];
        return k.length >= 2 ? Math.abs(k[0] - k[1]) : null;
      }],
      ['verilen ilk kütleyi yazmak', ({ t, u }) => [...t, ...u][0]],
      ['verilen ikinci kütleyi yazmak', ({ t, u }) => [...t, ...u][1] ?? null],
      ['sonucu ikiye bölmek', (v) => sayi(korunum(v) / 2, 2)],
      ['sonucu iki katı almak', (v) => 2 * korunum(v)],
      ['üç kütleden yalnızca ikisini toplamak', ({ t, u }) => (t.length + u.length === 3 ? t[0] + t[1] : null)],
      ['ürün kütlesini tepkenlere eklemek', ({ t, u }) => (u.length ? t.reduce((a, b) => a + b, 0) + u[0] : null)],
    ],
    // Picks one of three wordings depending on what is unknown: a reactant, the only product, or
    // one product beside a known one.
    aciklama: (v) => {
      const T = v.t.reduce((a, b) => a + b, 0);
      const U = v.u.reduce((a, b) => a + b, 0);
      const x = korunum(v);
      // Must be tested first. A row with an unknown reactant also has a known product, so it would
      // otherwise fall through to the last sentence and show T − U, a negative difference. With 16
      // g of oxygen and 40 g of oxide it reads x + 16 = 40, so x = 24.
      if (v.bilinmeyen === 'tepken') return `Kütlenin korunumu yasasına göre tepkimeye girenlerin kütlesi oluşanlarınkine eşittir: x + ${yaz(T)} = ${yaz(U)}, yani x = ${yaz(x)} g.`;
      // No known product means that everything that reacted is in the one product, so the reactant
      // masses are simply listed and added: 56 + 32 = 88.
      if (!v.u.length) return `Kütlenin korunumu yasasına göre oluşan ürünün kütlesi, tepkimeye girenlerin kütleleri toplamına eşittir: ${v.t.map((k) => yaz(k)).join(' + ')} = ${yaz(x)} g.`;
      // Both sides are printed with T on purpose, since equal totals are the law being taught. For
      // 100 g of calcium carbonate and 56 g of oxide the last step is 100 − 56 = 44.
      return `Kütlenin korunumu yasasına göre girenlerin toplam kütlesi ${yaz(T)} g, oluşanlarınki de ${yaz(T)} g'dır. Bilinmeyen ürün ${yaz(T)} − ${yaz(U)} = ${yaz(x)} g.`;
    },
  }),
];

/**
 * Solves the mass balance for its one missing term: products are reactants minus known products,
 * e.g. 16 + 64 − 44 = 36, and a missing reactant is the reverse, e.g. 40 − 16 = 24. An empty u
 * sums to 0, so the product is then the full reactant mass. Each row may leave out only one mass,
 * because one balance can't fix two unknowns.
 */
function korunum({ t, u, bilinmeyen }: { t: number[]; u: number[]; bilinmeyen: 'urun' | 'tepken' }): number {
  const T = t.reduce((a, b) => a + b, 0);
  const U = u.reduce((a, b) => a + b, 0);
  return bilinmeyen === 'urun' ? T - U : U - T;
}


// Further types for the chemistry topics the fixed types leave out.

/** Atom count read with a typical slip: brackets ignored, or their subscript put on the last atom only. */
function hataliAtomSayisi(f: string, kural: 'parantezsiz' | 'sonAtom'): number {
  // For "Mg(NO3)2", which really has 9 atoms, 'parantezsiz' gives 1 + 1 + 3 = 5 and 'sonAtom'
  // gives 1 + 1 + 3 · 2 = 8.
  let toplam = 0;
  // The bracket alternative comes first and takes the whole group with its subscript as one match;
  // the second alternative reads the single symbols outside. Nested brackets are not supported,
  // because the group ends at the first closing bracket.
  const re = /\(([^)]*)\)(\d*)|([A-Z][a-z]?)(\d*)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(f))) {
    // Compared with undefined because that is what tells the alternatives apart: the capture is
    // set, possibly to an empty text, only when a bracket group matched.
    if (m[1] !== undefined) {
      // Only the inside of the bracket goes to bilesim, so the counts come back without the outer
      // subscript, which each rule then handles in its own way.
      const ic = bilesim(m[1]);
      const k = m[2] ? Number(m[2]) : 1;
      if (kural === 'parantezsiz') toplam += ic.reduce((t, [, n]) => t + n, 0);
      else toplam += ic.reduce((t, [, n], i) => t + (i === ic.length - 1 ? n * k : n), 0);
    } else toplam += m[4] ? Number(m[4]) : 1;
  }
  return toplam;
}

/** Only the written subscripts summed, atoms without a subscript left out. */
function yalnizIndisler(f: string): number {
  // Subscripts after a closing bracket are removed before the digits are collected, so only those
  // on single atoms count: "H2SO4" gives 2 + 4 = 6 and "(NH4)2SO4" gives 4 + 4 = 8. match returns
  // null when no digits are left, as for "Ca(OH)2", and the empty array turns that into 0.
  return (f.replace(/\)(\d+)/g, ')').match(/\d+/g) ?? []).reduce((t, d) => t + Number(d), 0);
}

/**
 * Membership goes by the exact spelling used in the rows of the element counting question. An
 * element added to a row but not here would be counted as a compound.
 */
const ELEMENTLER = new Set(['H2', 'O2', 'O3', 'N2', 'Cl2', 'S8', 'P4', 'Fe', 'Na', 'Cu', 'He', 'Mg', 'C', 'Ne']);

/**
 * Takes a signed charge and writes the number before the sign, leaving out a 1: ("O", −2) gives O
 * with "2−" above it, ("K", 1) gives K with "+".
 */
const iyon = (sembol: string, yuk: number) => `${sembol}${ust(`${Math.abs(yuk) === 1 ? '' : Math.abs(yuk)}${yuk < 0 ? '−' : '+'}`)}`;

/** The neutral formula of a cation and an anion, as counts (crossed charges, reduced). */
function iyonikFormul(kq: number, aq: number): [number, number] {
  // Both charges are magnitudes. Crossing them balances the total charge, and dividing by the
  // greatest common divisor gives the smallest ratio: 3 and 2 become two cations and three anions
  // (6 positive, 6 negative), while 2 and 2 become one of each. The result lists the cation first.
  const g = ebobK(kq, aq);
  return [aq / g, kq / g];
}

/**
 * Euclid's algorithm: the pair is replaced by the divisor and the remainder until the remainder is
 * 0, e.g. (2, 3), (3, 2), (2, 1), (1, 0) gives 1. The order of the arguments doesn't matter.
 */
function ebobK(a: number, b: number): number {
  return b ? ebobK(b, a % b) : a;
}

/** Valence electrons and usual bond count of the atoms in the bond questions. */
const DEGERLIK: Record<string, [number, number]> = { H: [1, 1], C: [4, 4], N: [5, 3], O: [6, 2], Cl: [7, 1], P: [5, 3] };

/** Reactions for balancing: species with their smallest whole coefficients. */
const TEPKIMELER: { tepken: [string, number][]; urun: [string, number][] }[] = [
  { tepken: [['Al', 4], ['O2', 3]], urun: [['Al2O3', 2]] },
  { tepken: [['H2', 2], ['O2', 1]], urun: [['H2O', 2]] },
  { tepken: [['N2', 1], ['H2', 3]], urun: [['NH3', 2]] },
  { tepken: [['CH4', 1], ['O2', 2]], urun: [['CO2', 1], ['H2O', 2]] },
  { tepken: [['C3H8', 1], ['O2', 5]], urun: [['CO2', 3], ['H2O', 4]] },
  { tepken: [['Fe', 4], ['O2', 3]], urun: [['Fe2O3', 2]] },
  { tepken: [['Na', 2], ['Cl2', 1]], urun: [['NaCl', 2]] },
  { tepken: [['Mg', 1], ['HCl', 2]], urun: [['MgCl2', 1], ['H2', 1]] },
  { tepken: [['C2H6', 2], ['O2', 7]], urun: [['CO2', 4], ['H2O', 6]] },
  { tepken: [['Al', 2], ['HCl', 6]], urun: [['AlCl3', 2], ['H2', 3]] },
  { tepken: [['H2O2', 2]], urun: [['H2O', 2], ['O2', 1]] },
  { tepken: [['P4', 1], ['O2', 5]], urun: [['P2O5', 2]] },
  { tepken: [['C2H5OH', 1], ['O2', 3]], urun: [['CO2', 2], ['H2O', 3]] },
  { tepken: [['Ca', 2], ['O2', 1]], urun: [['CaO', 2]] },
];

// Runs once when the module is loaded and stops it with an error if a reaction is not balanced, so
// a typing mistake in TEPKIMELER can't reach a question. It checks balance only: a row with every
// coefficient doubled would pass as well, so whoever adds a reaction has to reduce the
// coefficients to the smallest whole numbers.
for (const t of TEPKIMELER) {
  const say = (taraf: [string, number][]) => {
    const m = new Map<string, number>();
    // Weighs the atoms of each species with its coefficient and adds them across the side: 4 Al +
    // 3 O2 gives Al 4 and O 6, the same as 2 Al2O3.
    for (const [f, k] of taraf) for (const [e, n] of bilesim(f)) m.set(e, (m.get(e) ?? 0) + n * k);
    return m;
  };
  const a = say(t.tepken);
  const b = say(t.urun);
  // The first test finds an element whose count differs or that is missing on the product side. It
  // can't see an element that occurs only among the products, which is what comparing the sizes is
  // for.
  if ([...a].some(([e, n]) => b.get(e) !== n) || a.size !== b.size) throw new Error('denk olmayan tepkime tablosu');
}

/**
 * Writes a reaction with or without coefficients. The balancing question needs them hidden,
 * because they are its answer, while its solution and the stoichiometry question show them. A
 * coefficient of 1 is left out in both cases, as is usual in equations.
 */
const tepkimeYazisi = (t: (typeof TEPKIMELER)[number], katsayili: boolean) => {
  const taraf = (xs: [string, number][]) => xs.map(([f, k]) => `${katsayili && k > 1 ? k : ''}${formul(f)}`).join(' + ');
  return `${taraf(t.tepken)} → ${taraf(t.urun)}`;
};

/**
 * Starts from 0, so an empty list gives 0. hataliAtomSayisi has a local variable of the same name
 * that hides this helper inside it.
 */
const toplam = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/**
 * Entries work as in KIMYA, with parameter rows, one right answer and a list of mistakes. Several
 * lean on the tables above, and the balancing entry reads TEPKIMELER already while this array is
 * built, so that constant has to stay above it. Helpers declared as functions may stand below.
 */
export const KIMYA_EK: readonly Tip[] = [
  sayisal<{ f: string }>({
    slug: 'formul-atom',
    sira: '222232242312',
    konu: 'Kimya Bilimi',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { f: 'C6H12O6' }, { f: 'H2SO4' }, { f: 'Ca(OH)2' }, { f: 'NH4NO3' }, { f: 'C2H5OH' }, { f: 'Al2(SO4)3' },
      { f: 'CaCO3' }, { f: 'Mg(NO3)2' }, { f: 'CH3COOH' }, { f: 'Na2CO3' }, { f: '(NH4)2SO4' }, { f: 'C12H22O11' },
    ],
    // The rows mix plain formulas, formulas with brackets and formulas that repeat a symbol, which
    // decides how many of the mistakes apply to each.
    metin: ({ f }) => `${formul(f)} formülünde toplam kaç atom gösterilmektedir?`,
    // "Al2(SO4)3" gives 2 + 3 + 12 = 17. The two bracket mistakes are null for a formula without a
    // bracket, where they would only repeat the right count.
    cevap: ({ f }) => atomSayisi(f),
    hatalar: [
      ['atom yerine element türlerini saymak', ({ f }) => bilesim(f).length],
      ['indisi yazılmayan atomları saymamak', ({ f }) => yalnizIndisler(f)],
      ['parantez dışındaki indisi hesaba katmamak', ({ f }) => (f.includes('(') ? hataliAtomSayisi(f, 'parantezsiz') : null)],
      ['parantez dışındaki indisi yalnızca son atoma uygulamak', ({ f }) => (f.includes('(') ? hataliAtomSayisi(f, 'sonAtom') : null)],
      ['yalnızca ilk elementin atomlarını saymak', ({ f }) => bilesim(f)[0][1]],
      ['hidrojen atomlarını saymamak', ({ f }) => (f.includes('H') ? atomSayisi(f) - (bilesim(f).find(([e]) => e === 'H')?.[1] ?? 0) : null)],
      ['indisleri toplamak yerine çarpmak', ({ f }) => bilesim(f).reduce((t, [, k]) => t * k, 1)],
      ['oksijen atomlarını iki kez saymak', ({ f }) => (f.includes('O') ? atomSayisi(f) + (bilesim(f).find(([e]) => e === 'O')?.[1] ?? 0) : null)],
      ['son indisi katsayı gibi bütün formüle uygulamak', ({ f }) => {
        // Finds digits at the very end of the formula. "CH3COOH" has none there, so this mistake
        // doesn't apply to it.
        const son = /(\d+)$/.exec(f);
        // Counts the written symbols by their capital letters, so a repeated symbol counts each
        // time, and multiplies them by the last subscript: "H2SO4" has three symbols and gives 3 ·
        // 4 = 12 instead of 7.
        return son ? (f.match(/[A-Z]/g) ?? []).length * Number(son[1]) : null;
      }],
    ],
    // The composition comes from bilesim, so "Ca(OH)2" is listed as 1 Ca, 2 O, 2 H and added as 1
    // + 2 + 2 = 5. The remark about the bracket is added only if the formula has one.
    aciklama: ({ f }) => `${bilesim(f).map(([e, k]) => `${k} ${e}`).join(', ')} atomu vardır${f.includes('(') ? ' (parantez dışındaki indis, parantezin içindeki her atomla çarpılır)' : ''}. Toplam ${bilesim(f).map(([, k]) => k).join(' + ')} = ${ek(atomSayisi(f), 'dir')}.`,
  }),
  sayisal<{ ms: string[] }>({
    slug: 'element-sayma',
    sira: '3222132222',
    konu: 'Kimya Bilimi',
    zorluk: 1,
    tablo: [
      { ms: ['H2', 'H2O', 'O3', 'NaCl', 'Fe', 'CO2'] }, { ms: ['N2', 'NH3', 'He', 'CH4', 'S8', 'CaO'] },
      { ms: ['Cu', 'HCl', 'Cl2', 'SO2', 'P4', 'H2O'] }, { ms: ['O2', 'CO2', 'Na', 'NaCl', 'C6H12O6', 'Mg'] },
      { ms: ['H2O', 'CO2', 'NH3', 'O3', 'CH4', 'HCl'] }, { ms: ['Fe', 'Cu', 'N2', 'CaO', 'He', 'SO2'] },
      { ms: ['S8', 'H2S', 'P4', 'PH3', 'Na', 'NaCl'] }, { ms: ['C', 'CO', 'O2', 'CO2', 'Ne', 'CH4'] },
      { ms: ['Mg', 'MgO', 'H2', 'H2O', 'N2', 'NO2'] }, { ms: ['NaCl', 'HCl', 'Cl2', 'Na', 'O3', 'H2O2'] },
    ],
    // Joins all but the last substance with commas and puts "ve" before the last, so a row needs
    // at least two substances to read properly.
    metin: ({ ms }) => `${ms.slice(0, -1).map(formul).join(', ')} ve ${formul(ms[ms.length - 1])} maddelerinden kaç tanesi elementtir?`,
    // In the first row H2, O3 and Fe are elements, which gives 3. The mistakes work on the
    // spelling: a digit marks an element made of molecules, so only Fe is left and the count is 1,
    // and a lowercase letter marks a symbol of two letters, so Fe drops out and the count is 2.
    // Values of 0 occur, and the entry doesn't set pozitif.
    cevap: ({ ms }) => ms.filter((m) => ELEMENTLER.has(m)).length,
    hatalar: [
      ['element yerine bileşikleri saymak', ({ ms }) => ms.filter((m) => !ELEMENTLER.has(m)).length],
      ['molekül hâlindeki elementleri bileşik sanmak', ({ ms }) => ms.filter((m) => ELEMENTLER.has(m) && !/\d/.test(m)).length],
      ['ozonu bileşik sanmak', ({ ms }) => (ms.includes('O3') ? ms.filter((m) => ELEMENTLER.has(m)).length - 1 : null)],
      ['iki harfli sembolleri bileşik sanmak', ({ ms }) => ms.filter((m) => ELEMENTLER.has(m) && !/[a-z]/.test(m)).length],
      ['bütün maddeleri saymak', ({ ms }) => ms.length],
      ['yalnızca metalleri element saymak', ({ ms }) => ms.filter((m) => ['Fe', 'Na', 'Cu', 'Mg'].includes(m)).length],
      ['tek tür atom içeren her molekülü iki kez saymak', ({ ms }) => ms.filter((m) => ELEMENTLER.has(m)).length + ms.filter((m) => ELEMENTLER.has(m) && /\d/.test(m)).length],
      ['hiçbirini element saymamak', () => 0],
    ],
    // Lists the elements by name, so a row without any would leave a gap in the sentence; each of
    // the present rows has at least one.
    aciklama: ({ ms }) => {
      const el = ms.filter((m) => ELEMENTLER.has(m));
      return `Tek tür atomdan oluşan maddeler elementtir. Verilenlerden ${el.map(formul).join(', ')} elementtir; diğerleri birden fazla element içeren bileşiklerdir. Cevap ${ek(el.length, 'dir')}.`;
    },
  }),
  sayisal<{ k: string; kq: number; a: string; aq: number }>({
    slug: 'iyonik-formul',
    sira: '232343322433',
    konu: 'Kimyasal Türler Arası Etkileşim',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { k: 'K', kq: 1, a: 'Cl', aq: 1 }, { k: 'Mg', kq: 2, a: 'Cl', aq: 1 }, { k: 'Al', kq: 3, a: 'O', aq: 2 }, { k: 'Ca', kq: 2, a: 'N', aq: 3 },
      { k: 'K', kq: 1, a: 'S', aq: 2 }, { k: 'Al', kq: 3, a: 'Cl', aq: 1 }, { k: 'Mg', kq: 2, a: 'N', aq: 3 }, { k: 'Li', kq: 1, a: 'O', aq: 2 },
      { k: 'Ca', kq: 2, a: 'O', aq: 2 }, { k: 'Al', kq: 3, a: 'S', aq: 2 }, { k: 'Na', kq: 1, a: 'N', aq: 3 }, { k: 'Fe', kq: 3, a: 'O', aq: 2 },
    ],
    // aq is stored as a magnitude and gets its minus sign only here, for display. Everything that
    // calculates with it expects a positive number.
    metin: ({ k, kq, a, aq }) =>
      `${iyon(k, kq)} ve ${iyon(a, -aq)} iyonlarından oluşan nötr bileşiğin formül kütlesi kaçtır? (${k}: ${yaz(ATOM_KUTLESI[k])}, ${a}: ${yaz(ATOM_KUTLESI[a])})`,
    // Al with charge 3 and O with charge 2 form two to three, so the mass is 2 · 27 + 3 · 16 =
    // 102. Using each charge on its own ion instead gives 3 · 27 + 2 · 16 = 113. The mistake of
    // not reducing is null unless the charges share a divisor; for Ca and O it gives 112 instead
    // of 56.
    cevap: ({ k, kq, a, aq }) => {
      const [x, y] = iyonikFormul(kq, aq);
      return x * ATOM_KUTLESI[k] + y * ATOM_KUTLESI[a];
    },
    hatalar: [
      ['iyonları bire bir birleştirmek', ({ k, a }) => ATOM_KUTLESI[k] + ATOM_KUTLESI[a]],
      ['yükleri çaprazlamadan kendi iyonlarına indis yapmak', ({ k, kq, a, aq }) => sayi(kq * ATOM_KUTLESI[k] + aq * ATOM_KUTLESI[a], 1)],
      ['çaprazlanan indisleri sadeleştirmemek', ({ k, kq, a, aq }) => (ebobK(kq, aq) > 1 ? aq * ATOM_KUTLESI[k] + kq * ATOM_KUTLESI[a] : null)],
      ['yalnızca katyonların kütlesini hesaba katmak', ({ k, kq, aq }) => iyonikFormul(kq, aq)[0] * ATOM_KUTLESI[k]],
      ['yalnızca anyonların kütlesini hesaba katmak', ({ a, kq, aq }) => iyonikFormul(kq, aq)[1] * ATOM_KUTLESI[a]],
      ['formül kütlesini iki katı almak', ({ k, kq, a, aq }) => {
        const [x, y] = iyonikFormul(kq, aq);
        return 2 * (x * ATOM_KUTLESI[k] + y * ATOM_KUTLESI[a]);
      }],
      ['atom kütlelerini indislerle çarpmak yerine indisleri eklemek', ({ k, kq, a, aq }) => {
        const [x, y] = iyonikFormul(kq, aq);
        return ATOM_KUTLESI[k] + x + ATOM_KUTLESI[a] + y;
      }],
    ],
    aciklama: ({ k, kq, a, aq }) => {
      const [x, y] = iyonikFormul(kq, aq);
      // A count of 1 is left out of the formula, as in CaO, but the calculation that follows still
      // writes it as a factor so that every step is visible.
      const f = `${k}${x > 1 ? x : ''}${a}${y > 1 ? y : ''}`;
      return `Bileşik nötr olmalıdır: ${x} tane ${iyon(k, kq)} ile ${y} tane ${iyon(a, -aq)} yükleri eşitler, formül ${formul(f)} olur. Formül kütlesi ${x} · ${yaz(ATOM_KUTLESI[k])} + ${y} · ${yaz(ATOM_KUTLESI[a])} = ${yaz(x * ATOM_KUTLESI[k] + y * ATOM_KUTLESI[a])}.`;
    },
  }),
  sayisal<{ f: string }>({
    slug: 'bag-sayisi',
    sira: '2112212112',
    konu: 'Kimyasal Türler Arası Etkileşim',
    zorluk: 2,
    pozitif: true,
    tablo: [{ f: 'CH4' }, { f: 'NH3' }, { f: 'H2O' }, { f: 'C2H6' }, { f: 'CCl4' }, { f: 'PH3' }, { f: 'C3H8' }, { f: 'H2O2' }, { f: 'N2H4' }, { f: 'CH3OH' }],
    // The wording limits the question to single bonds, and the count below depends on it. A
    // molecule with a double bond, such as CO2, doesn't belong in the rows.
    metin: ({ f }) => `Yalnızca tekli bağlar içeren ${formul(f)} molekülünde atomlar arasında toplam kaç kovalent bağ vardır?`,
    // Joining n atoms without a ring takes n − 1 bonds: CH4 has 5 atoms and 4 bonds. Lone pairs,
    // used by two mistakes, are valence electrons minus bonds, halved: (6 − 2) / 2 = 2 for oxygen,
    // so H2O would get 2 + 2 = 4. Where a molecule has no lone pairs, the mistake counting only
    // them turns its 0 into null. Each element in the rows needs an entry in DEGERLIK.
    cevap: ({ f }) => atomSayisi(f) - 1,
    hatalar: [
      ['bağ yerine atom sayısını vermek', ({ f }) => atomSayisi(f)],
      ['bağ yerine bağ elektronlarını saymak', ({ f }) => 2 * (atomSayisi(f) - 1)],
      ['ortaklanmamış elektron çiftlerini de bağ saymak', ({ f }) => atomSayisi(f) - 1 + bilesim(f).reduce((t, [e, k]) => t + ((DEGERLIK[e][0] - DEGERLIK[e][1]) / 2) * k, 0)],
      ['yalnızca hidrojen atomlarına giden bağları saymak', ({ f }) => bilesim(f).find(([e]) => e === 'H')?.[1] ?? null],
      ['atom sayısından iki çıkarmak', ({ f }) => atomSayisi(f) - 2],
      ['element türü sayısını vermek', ({ f }) => bilesim(f).length],
      ['her atomun bağ sayısını toplayıp ikiye bölmemek', ({ f }) => bilesim(f).reduce((t, [e, k]) => t + DEGERLIK[e][1] * k, 0)],
      ['bağ yerine ortaklanmamış elektron çiftlerini saymak', ({ f }) => bilesim(f).reduce((t, [e, k]) => t + ((DEGERLIK[e][0] - DEGERLIK[e][1]) / 2) * k, 0) || null],
      ['bağ sayısını merkez atomun değerlik elektron sayısı sanmak', ({ f }) => Math.max(...bilesim(f).map(([e]) => DEGERLIK[e][0]))],
    ],
    aciklama: ({ f }) => {
      const n = atomSayisi(f);
      // Gives a second way to the same number: each bond is counted by both of its atoms, so the
      // bond counts are added and halved, (1 · 4 + 4 · 1) / 2 = 4 for CH4. The result printed is n
      // − 1 and not this sum, so a new molecule has to satisfy both.
      return `Molekülde ${n} atom vardır ve halka içermeyen, tekli bağlarla kurulu bir molekülde atomları birbirine bağlamak için ${n} − 1 bağ gerekir. Her atomun bağ sayılarının toplamı (${bilesim(f).map(([e, k]) => `${k} · ${DEGERLIK[e][1]}`).join(' + ')}) / 2 = ${n - 1} ile de doğrulanır.`;
    },
  }),
  metinli<{ ad: string; en: number; kn: number; T: number }>({
    slug: 'hal-belirleme',
    konu: 'Maddenin Halleri',
    zorluk: 1,
    tablo: [
      { ad: 'X', en: -39, kn: 357, T: 25 }, { ad: 'Y', en: 801, kn: 1465, T: 500 }, { ad: 'Z', en: -218, kn: -183, T: -100 },
      { ad: 'X', en: 0, kn: 100, T: 120 }, { ad: 'Y', en: -114, kn: 78, T: -130 }, { ad: 'Z', en: 44, kn: 280, T: 60 },
      { ad: 'X', en: -7, kn: 59, T: 70 }, { ad: 'Y', en: 1538, kn: 2862, T: 1600 }, { ad: 'Z', en: -95, kn: 56, T: 20 },
      { ad: 'X', en: 17, kn: 118, T: 10 }, { ad: 'Y', en: 660, kn: 2519, T: 25 }, { ad: 'Z', en: -210, kn: -196, T: -190 },
    ],
    // The temperatures go through yaz because many are negative.
    metin: ({ ad, en, kn, T }) =>
      `Saf ${ad} maddesinin 1 atm basınçta erime noktası ${yaz(en)} °C, kaynama noktası ${yaz(kn)} °C'dir. Bu madde 1 atm basınçta ${yaz(T)} °C'de hangi hâldedir?`,
    // The answer is one of three words, and the first three mistakes are those same words as fixed
    // texts. In each row exactly one of them equals the answer, which leaves two plain states and
    // the two mixed ones as wrong options.
    cevap: ({ en, kn, T }) => hal(en, kn, T),
    hatalar: [
      ['kaynama noktasının altındaki her sıcaklıkta sıvı sanmak', () => 'sıvı'],
      ['erime noktasının üstündeki her sıcaklıkta gaz sanmak', () => 'gaz'],
      ['kaynama noktasının altında maddeyi katı sanmak', () => 'katı'],
      ['iki nokta arasında katı ve sıvının bir arada bulunduğunu sanmak', () => 'hem katı hem sıvı'],
      ['kaynama noktasına yaklaşınca sıvı ile gazın bir arada bulunduğunu sanmak', () => 'hem sıvı hem gaz'],
    ],
    // The sentences say below, between or above. That fits because no row puts T exactly on a
    // melting or boiling point, where hal would answer liquid.
    aciklama: ({ en, kn, T }) => {
      const h = hal(en, kn, T);
      return h === 'katı'
        ? `${yaz(T)} °C, erime noktası olan ${yaz(en)} °C'nin altındadır; madde katıdır.`
        : h === 'sıvı'
          ? `${yaz(T)} °C, erime noktası (${yaz(en)} °C) ile kaynama noktası (${yaz(kn)} °C) arasındadır; madde sıvıdır.`
          : `${yaz(T)} °C, kaynama noktası olan ${yaz(kn)} °C'nin üstündedir; madde gazdır.`;
    },
  }),
  sayisal<{ a: number; b: number; x: number; y: number }>({
    slug: 'sabit-oran',
    sira: '211312113120',
    konu: 'Kimyanın Temel Kanunları',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { a: 7, b: 4, x: 21, y: 16 }, { a: 3, b: 2, x: 12, y: 10 }, { a: 5, b: 2, x: 20, y: 10 }, { a: 3, b: 8, x: 9, y: 30 },
      { a: 1, b: 8, x: 5, y: 32 }, { a: 2, b: 1, x: 16, y: 10 }, { a: 14, b: 3, x: 28, y: 9 }, { a: 2, b: 3, x: 10, y: 12 },
      { a: 9, b: 8, x: 27, y: 20 }, { a: 3, b: 1, x: 18, y: 8 }, { a: 7, b: 4, x: 35, y: 16 }, { a: 5, b: 4, x: 15, y: 16 },
    ],
    // The ratio is a mass ratio of X to Y, so 7/4 means that 7 g of X binds 4 g of Y. It isn't a
    // ratio of atoms.
    metin: ({ a, b, x, y }) =>
      `X ve Y elementlerinden oluşan bir bileşikte elementlerin kütlece birleşme oranı mX / mY = ${ek(`${a}/${b}`, 'dir')}. ${x} g X ile ${y} g Y tepkimeye sokulduğunda en fazla kaç gram bileşik oluşur?`,
    // All figures come from sabitOran. Reversing the ratio is done by calling it with a and b
    // swapped. The mistake of adding the leftover uses it twice, because compound plus leftover is
    // just x + y, the value of the first mistake: with 33 g of compound and 4 g left over, 37 is
    // already taken and this one gives 41.
    cevap: (v) => sabitOran(v).bilesik,
    hatalar: [
      ['bütün kütlelerin tepkimeye girdiğini sanmak', ({ x, y }) => x + y],
      ['bileşik yerine artan kütleyi vermek', (v) => sabitOran(v).artan],
      ['oranı ters kullanmak', ({ a, b, x, y }) => sabitOran({ a: b, b: a, x, y }).bilesik],
      ['yalnızca harcanan X\'i vermek', (v) => sabitOran(v).harcananX],
      ['yalnızca harcanan Y\'yi vermek', (v) => sabitOran(v).harcananY],
      ['artan maddeyi bileşiğe eklemek', (v) => sabitOran(v).bilesik + 2 * sabitOran(v).artan],
      ['sınırlayıcı maddeyi yanlış seçip fazlaya göre hesaplamak', (v) => sabitOran(v).fazlayaGore],
    ],
    // Prints what each element would need of the other before naming the one that runs out, so the
    // choice can be followed: for 21 g X and 16 g Y at 7/4, 12 g Y and 28 g X.
    aciklama: (v) => {
      const r = sabitOran(v);
      return `${v.x} g X ile ${yaz((v.x * v.b) / v.a)} g Y, ${v.y} g Y ile ${yaz((v.y * v.a) / v.b)} g X birleşebilir. ${r.sinirlayici === 'X' ? `X tamamen harcanır, ${yaz(r.harcananY)} g Y tepkimeye girer` : `Y tamamen harcanır, ${yaz(r.harcananX)} g X tepkimeye girer`}; ${yaz(r.artan)} g ${r.sinirlayici === 'X' ? 'Y' : 'X'} artar. Oluşan bileşik ${yaz(r.harcananX)} + ${yaz(r.harcananY)} = ${yaz(r.bilesik)} g.`;
    },
  }),
  sayisal<{ i: number }>({
    slug: 'denklestirme',
    sira: '22223234232243',
    konu: 'Kimyasal Tepkimeler',
    zorluk: 2,
    pozitif: true,
    tablo: TEPKIMELER.map((_, i) => ({ i })),
    // The rows are the positions in TEPKIMELER, so every reaction added there also becomes a row
    // of this question.
    metin: ({ i }) => `${tepkimeYazisi(TEPKIMELER[i], false)} tepkimesi en küçük tam sayılarla denkleştirildiğinde katsayılar toplamı kaçtır?`,
    // Adds the coefficients of both sides, including those of 1 that are not written: 4 Al + 3 O2
    // → 2 Al2O3 gives 9. Taking every coefficient as 1 comes down to counting the species, here 3.
    cevap: ({ i }) => toplam([...TEPKIMELER[i].tepken, ...TEPKIMELER[i].urun].map(([, k]) => k)),
    hatalar: [
      ['yalnızca tepkenlerin katsayılarını toplamak', ({ i }) => toplam(TEPKIMELER[i].tepken.map(([, k]) => k))],
      ['yalnızca ürünlerin katsayılarını toplamak', ({ i }) => toplam(TEPKIMELER[i].urun.map(([, k]) => k))],
      ['denkleştirmeden bütün katsayıları 1 almak', ({ i }) => TEPKIMELER[i].tepken.length + TEPKIMELER[i].urun.length],
      ['kesirli katsayılarla bırakıp toplamı yarıya indirmek', ({ i }) => sayi(toplam([...TEPKIMELER[i].tepken, ...TEPKIMELER[i].urun].map(([, k]) => k)) / 2, 1)],
      ['en büyük katsayıyı vermek', ({ i }) => Math.max(...[...TEPKIMELER[i].tepken, ...TEPKIMELER[i].urun].map(([, k]) => k))],
      ['katsayıları iki katı almak', ({ i }) => 2 * toplam([...TEPKIMELER[i].tepken, ...TEPKIMELER[i].urun].map(([, k]) => k))],
      ['katsayılar yerine iki taraftaki atomları saymak', ({ i }) => toplam(TEPKIMELER[i].tepken.map(([f, k]) => atomSayisi(f) * k))],
    ],
    // Lists the coefficients in the order in which they stand in the equation, reactants first, so
    // the sum can be compared with it term by term.
    aciklama: ({ i }) => {
      const t = TEPKIMELER[i];
      const ks = [...t.tepken, ...t.urun].map(([, k]) => k);
      return `Denk tepkime ${tepkimeYazisi(t, true)} olur; her elementin atom sayısı iki tarafta eşittir. Katsayılar toplamı ${ks.join(' + ')} = ${ek(toplam(ks), 'dir')}.`;
    },
  }),
  sayisal<{ i: number; bilinen: string; istenen: string; n: number }>({
    slug: 'stokiyometri',
    sira: '102113020110',
    konu: 'Kimyasal Tepkimeler',
    zorluk: 3,
    pozitif: true,
    tablo: [
      { i: 1, bilinen: 'O2', istenen: 'H2O', n: 0.6 }, { i: 2, bilinen: 'H2', istenen: 'NH3', n: 1.5 }, { i: 3, bilinen: 'CH4', istenen: 'H2O', n: 0.4 },
      { i: 4, bilinen: 'C3H8', istenen: 'CO2', n: 0.5 }, { i: 0, bilinen: 'Al', istenen: 'Al2O3', n: 0.8 }, { i: 8, bilinen: 'C2H6', istenen: 'H2O', n: 0.4 },
      { i: 9, bilinen: 'Al', istenen: 'H2', n: 0.6 }, { i: 12, bilinen: 'C2H5OH', istenen: 'CO2', n: 1.5 }, { i: 5, bilinen: 'O2', istenen: 'Fe2O3', n: 0.9 },
      { i: 11, bilinen: 'P4', istenen: 'P2O5', n: 0.25 }, { i: 10, bilinen: 'H2O2', istenen: 'O2', n: 3 }, { i: 4, bilinen: 'O2', istenen: 'H2O', n: 2.5 },
    ],
    // i is a position in TEPKIMELER, so inserting or reordering reactions there shifts these rows
    // to other equations. katsayi throws if the named species is then absent, but not if the new
    // reaction happens to contain it too.
    metin: ({ i, bilinen, istenen, n }) =>
      `${tepkimeYazisi(TEPKIMELER[i], true)} tepkimesine göre ${yaz(n)} mol ${formul(bilinen)} tamamen harcandığında en fazla kaç mol ${formul(istenen)} oluşur?`,
    // Scales the known amount by the ratio of coefficients, wanted over known: 0.9 mol of O2 in 4
    // Fe + 3 O2 → 2 Fe2O3 gives 0.9 · 2 / 3 = 0.6 mol. The inverted ratio gives 1.35. sayi can
    // return null by its type, so the exclamation mark asserts a usable value for the rows.
    cevap: (v) => sayi((v.n * katsayi(v.i, v.istenen)) / katsayi(v.i, v.bilinen), 3)!,
    hatalar: [
      ['katsayıları hesaba katmadan mol sayısını eşit almak', ({ n }) => n],
      ['katsayı oranını ters kurmak', (v) => sayi((v.n * katsayi(v.i, v.bilinen)) / katsayi(v.i, v.istenen), 3)],
      ['yalnızca istenen maddenin katsayısıyla çarpmak', (v) => sayi(v.n * katsayi(v.i, v.istenen), 3)],
      ['yalnızca harcanan maddenin katsayısına bölmek', (v) => sayi(v.n / katsayi(v.i, v.bilinen), 3)],
      ['iki katsayıyı da çarpmak', (v) => sayi(v.n * katsayi(v.i, v.istenen) * katsayi(v.i, v.bilinen), 3)],
      ['oluşan molü iki katı almak', (v) => sayi((2 * v.n * katsayi(v.i, v.istenen)) / katsayi(v.i, v.bilinen), 3)],
      ['oluşan molü yarıya indirmek', (v) => sayi((v.n * katsayi(v.i, v.istenen)) / katsayi(v.i, v.bilinen) / 2, 3)],
      ['istenen madde yerine bütün ürünlerin mol toplamını vermek', (v) => sayi((v.n * toplam(TEPKIMELER[v.i].urun.map(([, k]) => k))) / katsayi(v.i, v.bilinen), 3)],
      ['harcanan ve oluşan molleri toplamak', (v) => sayi(v.n + (v.n * katsayi(v.i, v.istenen)) / katsayi(v.i, v.bilinen), 3)],
      ['mol sayısı yerine tepkimedeki katsayıyı vermek', (v) => katsayi(v.i, v.istenen)],
    ],
    // Here a is the coefficient of the substance used up and b that of the one formed, so the
    // printed step n · b / a follows the calculation in cevap.
    aciklama: (v) => {
      const a = katsayi(v.i, v.bilinen);
      const b = katsayi(v.i, v.istenen);
      return `Katsayılar mol oranını verir: ${a} mol ${formul(v.bilinen)} harcandığında ${b} mol ${formul(v.istenen)} oluşur. ${yaz(v.n)} mol için ${yaz(v.n)} · ${b} / ${a} = ${yaz((v.n * b) / a)} mol.`;
    },
  }),
  sayisal<{ madde: string; c: number; su: number }>({
    slug: 'kutlece-yuzde',
    sira: '101211012010',
    konu: 'Karışımlar',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { madde: 'tuz', c: 40, su: 160 }, { madde: 'şeker', c: 30, su: 120 }, { madde: 'potasyum nitrat', c: 25, su: 75 }, { madde: 'glikoz', c: 18, su: 162 },
      { madde: 'üre', c: 60, su: 140 }, { madde: 'tuz', c: 15, su: 285 }, { madde: 'şeker', c: 50, su: 200 }, { madde: 'sodyum hidroksit', c: 8, su: 92 },
      { madde: 'glikoz', c: 45, su: 255 }, { madde: 'potasyum nitrat', c: 70, su: 180 }, { madde: 'üre', c: 12, su: 68 }, { madde: 'tuz', c: 36, su: 264 },
    ],
    // The mass of water is given, not the mass of the solution; adding the two is the step that
    // the question tests.
    metin: ({ madde, c, su }) => `${c} g ${madde}, ${su} g suda tamamen çözünerek bir çözelti oluşturuyor. Bu çözeltinin kütlece yüzde derişimi kaçtır?`,
    // The solute is divided by the whole solution: 40 g in 160 g of water is 40 / 200 = 20
    // percent. Dividing by the water alone gives 25, which is the first mistake.
    cevap: ({ c, su }) => sayi((c / (c + su)) * 100, 2)!,
    hatalar: [
      ['çözüneni çözelti yerine çözücüye oranlamak', ({ c, su }) => sayi((c / su) * 100, 2)],
      ['suyun yüzdesini vermek', ({ c, su }) => sayi((su / (c + su)) * 100, 2)],
      ['oranı yüzdeye çevirmemek', ({ c, su }) => sayi(c / (c + su), 3)],
      ['çözeltinin kütlesini vermek', ({ c, su }) => c + su],
      ['çözünenin kütlesini yüzde sanmak', ({ c }) => c],
      ['yüzdeyi iki katı almak', ({ c, su }) => sayi((2 * c * 100) / (c + su), 2)],
      ['yüzdeyi yarıya indirmek', ({ c, su }) => sayi((c * 50) / (c + su), 2)],
    ],
    aciklama: ({ c, su }) => `Çözeltinin kütlesi ${c} + ${su} = ${c + su} g'dır. Kütlece yüzde derişim ${c} / ${c + su} · 100 = %${yaz((c / (c + su)) * 100)}.`,
  }),
  sayisal<{ madde: string; m: number; p1: number; p2: number }>({
    slug: 'seyreltme',
    sira: '011121131241',
    konu: 'Karışımlar',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { madde: 'tuz', m: 300, p1: 20, p2: 12 }, { madde: 'şeker', m: 200, p1: 30, p2: 20 }, { madde: 'tuz', m: 400, p1: 25, p2: 20 },
      { madde: 'şeker', m: 150, p1: 40, p2: 25 }, { madde: 'glikoz', m: 250, p1: 16, p2: 10 }, { madde: 'tuz', m: 500, p1: 12, p2: 8 },
      { madde: 'şeker', m: 120, p1: 45, p2: 30 }, { madde: 'glikoz', m: 360, p1: 15, p2: 9 }, { madde: 'tuz', m: 100, p1: 36, p2: 24 },
      { madde: 'şeker', m: 600, p1: 20, p2: 15 }, { madde: 'glikoz', m: 80, p1: 50, p2: 20 }, { madde: 'tuz', m: 240, p1: 10, p2: 6 },
    ],
    // The mass m is that of the solution before dilution, with the dissolved substance included.
    metin: ({ madde, m, p1, p2 }) => `Kütlece %${ek(p1, 'lik')} ${m} g ${madde} çözeltisine kaç gram saf su eklenirse çözelti kütlece %${ek(p2, 'lik')} olur?`,
    // The dissolved mass stays the same, so m · p1 = (new mass) · p2. For 300 g at 20 percent
    // brought to 12 percent, the new mass is 300 · 20 / 12 = 500 and 200 g of water is added. p2
    // has to be above 0 and below p1, as in every row, or the result would not be a positive
    // amount of water.
    cevap: ({ m, p1, p2 }) => (m * p1) / p2 - m,
    hatalar: [
      ['eklenecek su yerine son çözeltinin kütlesini vermek', ({ m, p1, p2 }) => (m * p1) / p2],
      ['oranı ters kurmak', ({ m, p1, p2 }) => sayi(m - (m * p2) / p1, 2)],
      ['yüzdelerin farkını kütleyle çarpmak', ({ m, p1, p2 }) => sayi((m * (p1 - p2)) / 100, 2)],
      ['çözünen kütlesini vermek', ({ m, p1 }) => (m * p1) / 100],
      ['son çözeltide çözüneni değişmiş sanmak', ({ m, p1, p2 }) => sayi((m * p1) / p2 - (m * p1) / 100, 2)],
      ['eklenecek suyu iki katı almak', ({ m, p1, p2 }) => 2 * ((m * p1) / p2 - m)],
      ['su miktarını ilk kütleyle aynı sanmak', ({ m }) => m],
    ],
    // Goes by way of the dissolved mass, which is easier to follow than the short formula in
    // cevap: 300 · 0.2 = 60 g, 60 / 0.12 = 500 g, then 500 − 300 = 200 g.
    aciklama: ({ m, p1, p2 }) => {
      const c = (m * p1) / 100;
      return `Çözünen kütlesi ${m} · ${yaz(p1 / 100)} = ${yaz(c)} g'dır ve su eklenince değişmez. Son çözeltinin kütlesi ${yaz(c)} / ${yaz(p2 / 100)} = ${yaz(c / (p2 / 100))} g olmalıdır; eklenecek su ${yaz(c / (p2 / 100))} − ${m} = ${yaz((m * p1) / p2 - m)} g.`;
    },
  }),
  sayisal<{ iyon: 'H' | 'OH'; n: number }>({
    slug: 'ph',
    sira: '041303030304',
    konu: 'Asit-Baz-Tuz',
    zorluk: 1,
    tablo: [
      { iyon: 'H', n: 3 }, { iyon: 'OH', n: 4 }, { iyon: 'H', n: 5 }, { iyon: 'OH', n: 2 }, { iyon: 'H', n: 2 }, { iyon: 'OH', n: 5 },
      { iyon: 'H', n: 4 }, { iyon: 'OH', n: 3 }, { iyon: 'H', n: 1 }, { iyon: 'OH', n: 1 }, { iyon: 'H', n: 6 }, { iyon: 'OH', n: 6 },
    ],
    // The superscript minus is part of the template, so n holds the exponent without its sign: n =
    // 3 stands for 10⁻³ M.
    metin: ({ iyon, n }) => `25 °C'de ${iyon === 'H' ? '[H⁺]' : '[OH⁻]'} derişimi 10⁻${ust(n)} M olan sulu bir çözeltinin pH değeri kaçtır?`,
    // For H the exponent is the pH itself; for OH it is the pOH, and the two add up to 14 at 25
    // °C, so n = 4 gives 10. With n from 1 to 6 the H rows stay acidic and the OH rows basic. Some
    // mistakes are negative, such as −3 for a forgotten sign, and the entry doesn't set pozitif.
    cevap: ({ iyon, n }) => (iyon === 'H' ? n : 14 - n),
    hatalar: [
      ['pH yerine pOH değerini vermek', ({ iyon, n }) => (iyon === 'H' ? 14 - n : n)],
      ['logaritmanın işaretini almamak', ({ iyon, n }) => (iyon === 'H' ? -n : n - 14)],
      ['14\'ten çıkarmak yerine eklemek', ({ n }) => 14 + n],
      ['nötr noktayı 14 yerine 7 almak', ({ iyon, n }) => (iyon === 'H' ? 7 + n : 7 - n)],
      ['üssü iki katı almak', ({ iyon, n }) => (iyon === 'H' ? 2 * n : 14 - 2 * n)],
      ['derişimi 10 tabanında değil doğrudan yazmak', ({ iyon, n }) => (iyon === 'H' ? n + 1 : 13 - n)],
    ],
    // The OH branch needs the extra step through pOH and names the temperature, because the sum of
    // 14 holds for it.
    aciklama: ({ iyon, n }) =>
      iyon === 'H'
        ? `pH = −log[H⁺] = −log 10⁻${ust(n)} = ${ek(n, 'dir')}.`
        : `pOH = −log[OH⁻] = ${n}; 25 °C'de pH + pOH = 14 olduğundan pH = 14 − ${n} = ${ek(14 - n, 'dir')}.`,
  }),
  sayisal<{ asit: string; ha: number; baz: string; hb: number; n: number }>({
    slug: 'notrlesme',
    sira: '120201201002',
    konu: 'Asit-Baz-Tuz',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { asit: 'HCl', ha: 1, baz: 'Ca(OH)2', hb: 2, n: 0.4 }, { asit: 'H2SO4', ha: 2, baz: 'NaOH', hb: 1, n: 0.3 }, { asit: 'H3PO4', ha: 3, baz: 'Ba(OH)2', hb: 2, n: 0.2 },
      { asit: 'H3PO4', ha: 3, baz: 'NaOH', hb: 1, n: 0.2 }, { asit: 'H2SO4', ha: 2, baz: 'Al(OH)3', hb: 3, n: 0.6 }, { asit: 'HCl', ha: 1, baz: 'Ba(OH)2', hb: 2, n: 1 },
      { asit: 'H2SO4', ha: 2, baz: 'KOH', hb: 1, n: 0.25 }, { asit: 'H3PO4', ha: 3, baz: 'Ca(OH)2', hb: 2, n: 0.4 }, { asit: 'HNO3', ha: 1, baz: 'Ca(OH)2', hb: 2, n: 0.8 },
      { asit: 'HCl', ha: 1, baz: 'Al(OH)3', hb: 3, n: 0.9 }, { asit: 'H2SO4', ha: 2, baz: 'Al(OH)3', hb: 3, n: 0.3 }, { asit: 'H3PO4', ha: 3, baz: 'KOH', hb: 1, n: 0.1 },
    ],
    // ha and hb don't appear in the question; the student has to read them from the formulas.
    metin: ({ asit, baz, n }) => `${yaz(n)} mol ${formul(asit)} içeren bir çözeltiyi tamamen nötrleştirmek için kaç mol ${formul(baz)} gerekir?`,
    // Balances H⁺ against OH⁻: n · ha has to equal the moles of base times hb. For 0.2 mol H3PO4
    // and Ba(OH)2 that is 0.2 · 3 / 2 = 0.3 mol. ha and hb are typed into the row and not derived
    // from the formulas, so a new row must keep them in step with asit and baz.
    cevap: ({ ha, hb, n }) => sayi((n * ha) / hb, 3)!,
    hatalar: [
      ['asit ile bazı mol mol eşit almak', ({ n }) => n],
      ['H⁺ ve OH⁻ sayılarını ters oranlamak', ({ ha, hb, n }) => sayi((n * hb) / ha, 3)],
      ['yalnızca asidin H⁺ sayısıyla çarpmak', ({ ha, n }) => sayi(n * ha, 3)],
      ['yalnızca bazın OH⁻ sayısına bölmek', ({ hb, n }) => sayi(n / hb, 3)],
      ['H⁺ ve OH⁻ sayılarını çarpmak', ({ ha, hb, n }) => sayi(n * ha * hb, 3)],
      ['gereken bazı iki katı almak', ({ ha, hb, n }) => sayi((2 * n * ha) / hb, 3)],
      ['gereken bazı yarıya indirmek', ({ ha, hb, n }) => sayi((n * ha) / hb / 2, 3)],
      ['H⁺ ve OH⁻ sayılarını toplamak', ({ ha, hb, n }) => sayi(n * (ha + hb), 3)],
      ['asidin molünü H⁺ sayısına bölmek', ({ ha, n }) => sayi(n / ha, 3)],
      ['asidin molünü bazın OH⁻ sayısıyla çarpmak', ({ hb, n }) => sayi(n * hb, 3)],
    ],
    // Shows the moles of H⁺ as a step of their own, since that is the quantity that the acid and
    // the base have in common.
    aciklama: ({ asit, ha, baz, hb, n }) =>
      `${yaz(n)} mol ${formul(asit)}, ${yaz(n)} · ${ha} = ${yaz(n * ha)} mol H⁺ verir. Bir ${formul(baz)} ${hb} OH⁻ verdiğinden gereken baz ${yaz(n * ha)} / ${hb} = ${yaz((n * ha) / hb)} moldür.`,
  }),
  sayisal<{ urun: string; madde: string; p: number; m: number }>({
    slug: 'ev-yuzde',
    sira: '002010020100',
    konu: 'Kimya Her Yerde',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { urun: 'sirkede', madde: 'asetik asit', p: 5, m: 400 }, { urun: 'çamaşır suyunda', madde: 'sodyum hipoklorit', p: 5, m: 600 },
      { urun: 'kolonyada', madde: 'etil alkol', p: 80, m: 250 }, { urun: 'serum fizyolojikte', madde: 'sodyum klorür', p: 0.9, m: 500 },
      { urun: 'oksijenli suda', madde: 'hidrojen peroksit', p: 3, m: 200 }, { urun: 'limon suyunda', madde: 'sitrik asit', p: 6, m: 150 },
      { urun: 'gazozda', madde: 'şeker', p: 10, m: 330 }, { urun: 'sirkede', madde: 'asetik asit', p: 4, m: 750 },
      { urun: 'tuzlu salamurada', madde: 'tuz', p: 15, m: 800 }, { urun: 'kolonyada', madde: 'etil alkol', p: 70, m: 400 },
      { urun: 'çamaşır suyunda', madde: 'sodyum hipoklorit', p: 4, m: 1250 }, { urun: 'ağız gargarasında', madde: 'etil alkol', p: 20, m: 300 },
    ],
    // urun already carries its case ending ("sirkede", "kolonyada") and is inserted as it stands;
    // a new row must supply that form. The dilution question below uses the bare noun instead.
    metin: ({ urun, madde, p, m }) => `Kütlece %${yaz(p)} ${madde} içeren ${m} g ${urun} kaç gram ${madde} vardır?`,
    // A percentage by mass is grams per 100 g, so 400 g at 5 percent holds 20 g. The mistakes vary
    // the power of ten or confuse the part with the rest, e.g. 380 g of water.
    cevap: ({ p, m }) => sayi((m * p) / 100, 2)!,
    hatalar: [
      ['kütleyi yüzdeye bölmek', ({ p, m }) => sayi(m / p, 2)],
      ['yüzdeyi 100\'e bölmeden çarpmak', ({ p, m }) => sayi(m * p, 2)],
      ['madde yerine suyun kütlesini vermek', ({ p, m }) => sayi(m - (m * p) / 100, 2)],
      ['yüzdeyi 10\'a bölerek çarpmak', ({ p, m }) => sayi((m * p) / 10, 2)],
      ['yüzdeyi 1000\'e bölerek çarpmak', ({ p, m }) => sayi((m * p) / 1000, 3)],
      ['yüzde değerini kütle sanmak', ({ p }) => p],
      ['sonucu iki katı almak', ({ p, m }) => sayi((m * p) / 50, 2)],
    ],
    // Starts from the meaning of the percentage and then scales it to m, which gives the same
    // product as the answer.
    aciklama: ({ madde, p, m }) => `Kütlece %${yaz(p)}, her 100 g karışımda ${yaz(p)} g ${madde} bulunması demektir: ${m} · ${yaz(p)} / 100 = ${yaz((m * p) / 100)} g.`,
  }),
  sayisal<{ urun: string; madde: string; p: number; m: number; su: number }>({
    slug: 'ev-seyreltme',
    sira: '011001100010',
    konu: 'Kimya Her Yerde',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { urun: 'çamaşır suyu', madde: 'sodyum hipoklorit', p: 10, m: 200, su: 800 }, { urun: 'sirke', madde: 'asetik asit', p: 8, m: 300, su: 100 },
      { urun: 'kolonya', madde: 'etil alkol', p: 80, m: 150, su: 50 }, { urun: 'oksijenli su', madde: 'hidrojen peroksit', p: 6, m: 250, su: 250 },
      { urun: 'çamaşır suyu', madde: 'sodyum hipoklorit', p: 5, m: 400, su: 600 }, { urun: 'sirke', madde: 'asetik asit', p: 6, m: 500, su: 250 },
      { urun: 'kolonya', madde: 'etil alkol', p: 90, m: 100, su: 50 }, { urun: 'tuzlu salamura', madde: 'tuz', p: 20, m: 300, su: 200 },
      { urun: 'çamaşır suyu', madde: 'sodyum hipoklorit', p: 12, m: 250, su: 350 }, { urun: 'oksijenli su', madde: 'hidrojen peroksit', p: 9, m: 200, su: 400 },
      { urun: 'sirke', madde: 'asetik asit', p: 10, m: 360, su: 240 }, { urun: 'tuzlu salamura', madde: 'tuz', p: 25, m: 160, su: 40 },
    ],
    // YUKLEM supplies the substance with its verb ending, so each madde in these rows needs a key
    // there, or the sentence ends in "undefined". It is a const declared after this array, so the
    // text can only be produced once the module has got past that declaration.
    metin: ({ urun, madde, p, m, su }) =>
      `Kütlece %${yaz(p)} ${madde} içeren ${m} g ${urun}, ${su} g suyla seyreltiliyor. Oluşan karışımın kütlece yüzde kaçı ${YUKLEM[madde]}?`,
    // The dissolved mass is m · p / 100, and turning its share of m + su back into a percentage
    // multiplies by 100, so the two hundreds cancel. For 200 g at 10 percent with 800 g of water:
    // 2000 / 1000 = 2 percent.
    cevap: ({ p, m, su }) => sayi((m * p) / (m + su), 2)!,
    hatalar: [
      ['eklenen suyu paydaya katmamak', ({ p }) => p],
      ['çözüneni yalnızca eklenen suya oranlamak', ({ p, m, su }) => sayi((m * p) / su, 2)],
      ['yüzdeyi eklenen su oranında azaltmak', ({ p, m, su }) => sayi(p - (su / m) * p, 2)],
      ['seyreltmede yüzdenin yarıya indiğini sanmak', ({ p }) => sayi(p / 2, 2)],
      ['madde yerine suyun yüzdesini vermek', ({ p, m, su }) => sayi(100 - (m * p) / (m + su), 2)],
      ['yüzde yerine maddenin kütlesini vermek', ({ p, m }) => sayi((m * p) / 100, 2)],
      ['toplam kütleyi ilk kütleye bölüp yüzdeyle çarpmak', ({ p, m, su }) => sayi((p * (m + su)) / m, 2)],
    ],
    // Writes out the steps that the short formula skips: 200 · 10 / 100 = 20 g in a mixture of
    // 1000 g, which is 2 percent.
    aciklama: ({ madde, p, m, su }) => {
      const c = (m * p) / 100;
      return `${m} g ürünün içindeki ${madde} ${m} · ${yaz(p)} / 100 = ${yaz(c)} gramdır. Su eklenince karışım ${m + su} g olur; oran ${yaz(c)} / ${m + su} · 100 = %${yaz((c / (m + su)) * 100)}.`;
    },
  }),
];

/** "…yüzde kaçı etil alkoldür?" */
const YUKLEM: Record<string, string> = {
  'sodyum hipoklorit': 'sodyum hipoklorittir',
  'asetik asit': 'asetik asittir',
  'etil alkol': 'etil alkoldür',
  'hidrojen peroksit': 'hidrojen peroksittir',
  tuz: 'tuzdur',
};

/**
 * Looks up one species by its exact spelling on either side of the reaction and returns its
 * coefficient. A missing species throws an error with its name; returning undefined instead would
 * turn the amounts calculated from it into NaN without pointing at the bad row.
 */
function katsayi(i: number, f: string): number {
  const t = TEPKIMELER[i];
  const k = [...t.tepken, ...t.urun].find(([g]) => g === f);
  if (!k) throw new Error(`tepkimede yok: ${f}`);
  return k[1];
}

/**
 * Both limits are strict, so a temperature exactly at the melting or boiling point counts as
 * liquid. Expects en to be below kn.
 */
function hal(en: number, kn: number, T: number): string {
  return T < en ? 'katı' : T > kn ? 'gaz' : 'sıvı';
}

/**
 * Works out a reaction at the fixed mass ratio a to b with x g of X and y g of Y. For a = 7, b =
 * 4, x = 21, y = 16: X needs 12 g of Y and gets it, so 21 + 12 = 33 g of compound forms and 4 g of
 * Y is left over. a and b must not be 0, because both are used as divisors.
 */
function sabitOran({ a, b, x, y }: { a: number; b: number; x: number; y: number }) {
  // X needs x·b/a of Y; whichever runs out first limits the compound
  const gerekenY = (x * b) / a;
  // When the amounts match exactly, X is named as the limiting one. Both are then used up, the
  // leftover is 0, and the compound has the same mass either way.
  const sinirlayici = gerekenY <= y ? 'X' : 'Y';
  // The limiting element is used in full and the other one in proportion. With a = 1, b = 8, x =
  // 5, y = 32, X would need 40 g of Y, so Y limits and only 32 · 1 / 8 = 4 g of X reacts.
  const harcananX = sinirlayici === 'X' ? x : (y * a) / b;
  const harcananY = sinirlayici === 'X' ? gerekenY : y;
  // The mass that comes out if the element in excess is taken as used up, which serves as a wrong
  // option. In the 7 to 4 case that is 16 + 28 = 44 g, more than the 37 g available in total.
  const fazlayaGore = sinirlayici === 'X' ? y + (y * a) / b : x + (x * b) / a;
  // The leftover follows from the conservation of mass: whatever was put in and not used. Since
  // one element is used up completely, it consists of the other one only.
  return { sinirlayici, harcananX, harcananY, bilesik: harcananX + harcananY, artan: x + y - harcananX - harcananY, fazlayaGore };
}
