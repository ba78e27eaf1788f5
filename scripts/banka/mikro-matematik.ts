// Generator of the micro question set of the numeric lessons: mathematics,
// geometry, physics and chemistry, all in data/mikro-matematik.json.
//
// The first 44 records are the fixed "Temel Kavramlar" skills of this file.
// Every variant is a row of the tables below: the numbers of the question and
// the three typical mistakes whose results stand as the wrong options. A
// mistake's note is what the student sees after picking that option, so each
// wrong value comes from its note; a row may name one filler value instead of
// a mistake, which then carries no note. The records after them come from the
// lesson modules in scripts/banka/mikro/, built the same way (without fillers).
//
//   npx tsx scripts/banka/mikro-matematik.ts   rewrites data/mikro-matematik.json
//
// The committed file is the source of truth for the app and the server: ids,
// option order and right index are keys, so changing a row changes a shipped
// question. Add new variants under new ids instead.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Soru } from '../../data/tip';
import { FIZIK } from './mikro/fizik';
import { GEOMETRI } from './mikro/geometri';
import { KIMYA } from './mikro/kimya';
import { MATEMATIK } from './mikro/matematik';
import { dersBicimleri, dersSorulari, type Bicim, type Ders } from './mikro/ortak';

/**
 * Stamped with KONU on the records soruYap builds. The lesson modules' records don't pass through
 * it; their lesson code comes from the kod field in DERSLER.
 */
const DERS = 'tyt-matematik';
const KONU = 'Temel Kavramlar';
/**
 * This character ends up inside siklar, and anahtarOzeti hashes siklar, so swapping it for the
 * ASCII hyphen would change the digest of each question that has a negative option.
 */
const EKSI = '\u2212';

/** An integer as shown to the student: the minus sign U+2212 for negatives. */
export function sayi(n: number): string {
  // Negating n first drops the ASCII minus that String would print, so -12 becomes U+2212 followed
  // by 12. A result of -0, which negating a zero gives, is not below zero and prints as plain 0.
  return n < 0 ? `${EKSI}${-n}` : String(n);
}

/** The number with the dative ending as read aloud: 40'a, 20'ye, 6'ya. */
export function yonelme(n: number): string {
  // Turkish vowel harmony follows the last word spoken, so the function finds that word first and
  // reads the ending off its letters. The entries must stay at the index of their digit.
  const birler = ['sıfır', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
  // The empty first entry only keeps the index equal to the tens digit. It is not reached, because
  // the tens branch runs only when the units digit is zero and the last two digits are not.
  const onlar = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];
  const m = Math.abs(n);
  // The lowest nonzero digit names the last word: 39 ends in "dokuz", 40 in "kırk". For 40, m % 10
  // is 0 and m % 100 is 40, which picks onlar[4].
  const son =
    m % 10 ? birler[m % 10] : m % 100 ? onlar[(m % 100) / 10] : m % 1000 ? 'yüz' : m === 0 ? 'sıfır' : 'bin';
  const unluler = son.match(/[aeıioöuü]/g) ?? [];
  // A back vowel in last place calls for "a", a front one for "e". "kırk" has ı and gives 40'a,
  // "yirmi" ends on i and gives 20'ye.
  const kalin = 'aıou'.includes(unluler[unluler.length - 1]);
  // Two vowels may not meet, so a word that ends in one takes a buffer y: "altı" gives 6'ya, while
  // "dokuz" ends in a consonant and gives 39'a.
  const tampon = /[aeıioöuü]$/.test(son) ? 'y' : '';
  return `${sayi(n)}'${tampon}${kalin ? 'a' : 'e'}`;
}

/**
 * One wrong option. The note has to describe the very calculation that gives deger, because
 * soruYap stores the two at the same index of the record.
 */
interface Hata {
  deger: number;
  not: string;
}

interface Kalip {
  /** The expression or wording the question asks about. */
  metin: string;
  cevap: number;
  /**
   * The worked solution, one sentence per step without numbering; soruYap puts "1. ", "2. " in
   * front and joins the steps with line breaks.
   */
  adimlar: string[];
  /**
   * Each mistake is a function so that only those a row names in sec are calculated. Some divide
   * through bol and would throw for numbers that suit the question itself, and such a row stays
   * usable as long as it picks others.
   */
  hatalar: Record<string, () => Hata>;
}

interface Satir {
  /** The numbers of the variant, read by its skill's wording. */
  p: number[];
  /** The three wrong options: mistake names, or "dolgu" for the filler value. */
  sec: [string, string, string];
  /** The filler value, a plausible number with no mistake behind it. */
  dolgu?: number;
  /** The wording of the skill, where a skill has several. */
  tur?: string;
}

/**
 * The slug and a row's position in satirlar together form the question id. New rows therefore
 * belong at the end of a skill's list; inserting, removing or reordering rows gives the later ones
 * other ids.
 */
interface Beceri {
  slug: string;
  zorluk: 1 | 2;
  kalip: (s: Satir) => Kalip;
  satirlar: Satir[];
}

/**
 * Exact division that throws instead of returning a fraction, so an unsuitable row stops the
 * generator. Negative operands are fine: -21 : 3 leaves a remainder of -0, which equals 0, and
 * gives -7. An undefined operand makes the remainder NaN and throws as well.
 */
const bol = (a: number, b: number): number => {
  if (b === 0 || a % b !== 0) throw new Error(`${a} : ${b} tam bölünmüyor`);
  return a / b;
};

// ---------------------------------------------------------------------------
// İşlem önceliği: the order of operations with natural numbers.

function islemKalibi({ tur, p }: Satir): Kalip {
  // Rows carry two to four numbers, so c or d may be undefined here. Each case reads only the
  // numbers its own wording shows; 'topla-kare' uses two and 'iki-carpim' all four.
  const [a, b, c, d] = p;
  switch (tur) {
    case 'topla-carp':
      return {
        metin: `${a} + ${b} · ${c}`,
        cevap: a + b * c,
        adimlar: [`Önce çarpma yapılır: ${b} · ${c} = ${b * c}.`, `Sonra toplama yapılır: ${a} + ${b * c} = ${a + b * c}.`],
        hatalar: {
          // With the row 8, 4, 3 the answer is 8 + 12 = 20, and the three mistakes give 36, 15 and
          // 12.
          soldan: () => ({ deger: (a + b) * c, not: `Çarpmadan önce topladın: (${a} + ${b}) · ${c}.` }),
          toplamaOku: () => ({ deger: a + b + c, not: 'Çarpma işaretini toplama gibi okudun.' }),
          eklemeyiUnut: () => ({ deger: b * c, not: 'Yalnız çarpımı buldun, toplamayı unuttun.' }),
        },
      };
    case 'cikar-carp':
      return {
        metin: `${a} − ${b} · ${c}`,
        cevap: a - b * c,
        adimlar: [
          `Önce çarpma yapılır: ${b} · ${c} = ${b * c}.`,
          `Sonra çıkarma yapılır: ${a} − ${b * c} = ${sayi(a - b * c)}.`,
        ],
        hatalar: {
          // The row 6, 3, 4 has the answer 6 − 12 = -6. Working from the left gives 12, the
          // swapped subtraction 6 and the misread sign 18.
          soldan: () => ({ deger: (a - b) * c, not: `Çarpmadan önce çıkardın: (${a} − ${b}) · ${c}.` }),
          ters: () => ({ deger: b * c - a, not: `Çıkarmayı ters yaptın: ${b * c} − ${a}.` }),
          toplamaOku: () => ({ deger: a + b * c, not: 'Çıkarma işaretini toplama gibi okudun.' }),
        },
      };
    case 'bol-carp':
      return {
        metin: `${a} : ${b} · ${c}`,
        cevap: bol(a, b) * c,
        adimlar: [
          'Bölme ile çarpma aynı önceliktedir, soldan sağa yapılır.',
          `Önce bölme: ${a} : ${b} = ${bol(a, b)}.`,
          `Sonra çarpma: ${bol(a, b)} · ${c} = ${bol(a, b) * c}.`,
        ],
        hatalar: {
          // A row that picks this mistake needs a to be divisible by b · c, not just by b. 48 : 4
          // · 2 satisfies both: the answer is 24, and multiplying first gives 48 : 8 = 6.
          carpmaOnce: () => ({ deger: bol(a, b * c), not: `Çarpmayı bölmeden önce yaptın: ${a} : ${b * c}.` }),
          carpmayiUnut: () => ({ deger: bol(a, b), not: `Bölümü bulup ${c} ile çarpmayı unuttun.` }),
          bolmeyiAtla: () => ({ deger: a * c, not: 'Bölmeyi atlayıp yalnız çarpmayı yaptın.' }),
        },
      };
    case 'topla-kare':
      return {
        metin: `${a} + ${b}²`,
        cevap: a + b * b,
        adimlar: [`Önce üs alınır: ${b}² = ${b} · ${b} = ${b * b}.`, `Sonra toplama yapılır: ${a} + ${b * b} = ${a + b * b}.`],
        hatalar: {
          // For 3 + 4² the answer is 19, while squaring the whole sum gives 49, doubling instead
          // of squaring 11, and the bare square 16.
          toplamiKare: () => ({ deger: (a + b) * (a + b), not: `Kareyi toplamın tamamına uyguladın: (${a} + ${b})².` }),
          ikiyleCarp: () => ({ deger: a + 2 * b, not: `${b}²'yi ${b} · 2 gibi hesapladın.` }),
          eklemeyiUnut: () => ({ deger: b * b, not: 'Yalnız kareyi buldun, toplamayı unuttun.' }),
        },
      };
    case 'carp-parantez':
      return {
        metin: `${a} · (${b} + ${c})`,
        cevap: a * (b + c),
        adimlar: [`Önce parantez içi yapılır: ${b} + ${c} = ${b + c}.`, `Sonra çarpma yapılır: ${a} · ${b + c} = ${a * (b + c)}.`],
        hatalar: {
          // This wording offers four mistakes for three places, so each row chooses. 5 · (4 + 3) =
          // 35 uses 23, 20 and 60; the row 6, 2, 8 takes toplamaOku in place of yalnizIlk.
          parantezYok: () => ({ deger: a * b + c, not: `Parantezi yok sayıp önce çarptın: ${a} · ${b} + ${c}.` }),
          toplamaOku: () => ({ deger: a + b + c, not: 'Çarpma işaretini toplama gibi okudun.' }),
          yalnizIlk: () => ({ deger: a * b, not: `Parantezden yalnız ${b} ile çarptın.` }),
          carpmaOku: () => ({ deger: a * b * c, not: 'Parantez içindeki artıyı çarpma gibi okudun.' }),
        },
      };
    case 'cikar-bol':
      return {
        metin: `${a} − ${b} : ${c}`,
        cevap: a - bol(b, c),
        adimlar: [
          `Önce bölme yapılır: ${b} : ${c} = ${bol(b, c)}.`,
          `Sonra çıkarma yapılır: ${a} − ${bol(b, c)} = ${sayi(a - bol(b, c))}.`,
        ],
        hatalar: {
          // Here a − b must be divisible by c in addition to b. In 15 − 40 : 5 the answer is 7,
          // and subtracting first gives -25 : 5 = -5.
          soldan: () => ({ deger: bol(a - b, c), not: `Bölmeden önce çıkardın: (${a} − ${b}) : ${c}.` }),
          ters: () => ({ deger: bol(b, c) - a, not: `Çıkarmayı ters yaptın: ${bol(b, c)} − ${a}.` }),
          toplamaOku: () => ({ deger: a + bol(b, c), not: 'Çıkarma işaretini toplama gibi okudun.' }),
        },
      };
    case 'iki-carpim':
      return {
        metin: `${a} · ${b} − ${c} · ${d}`,
        cevap: a * b - c * d,
        adimlar: [
          `Önce iki çarpma yapılır: ${a} · ${b} = ${a * b} ve ${c} · ${d} = ${c * d}.`,
          `Sonra çıkarma yapılır: ${a * b} − ${c * d} = ${sayi(a * b - c * d)}.`,
        ],
        hatalar: {
          // For 7 · 6 − 4 · 5 the answer is 42 − 20 = 22. Going strictly left to right gives (42 −
          // 4) · 5 = 190, and subtracting in the middle first gives 7 · 2 · 5 = 70.
          soldan: () => ({ deger: (a * b - c) * d, not: `Soldan sağa sırayla gittin: (${a * b} − ${c}) · ${d}.` }),
          ortaOnce: () => ({ deger: a * (b - c) * d, not: `Önce ortadaki çıkarmayı yaptın: ${a} · (${b} − ${c}) · ${d}.` }),
          // This is the answer with its sign flipped, as in the other ters mistakes. A row whose
          // answer is 0 can't use it, since both options would be 0 and soruYap rejects equal
          // values.
          ters: () => ({ deger: c * d - a * b, not: `Çıkarmayı ters yaptın: ${c * d} − ${a * b}.` }),
        },
      };
    default:
      throw new Error(`bilinmeyen işlem kalıbı ${tur}`);
  }
}

// ---------------------------------------------------------------------------
// İşaretli işlem: sign rules with integers.

function isaretKalibi({ tur, p }: Satir): Kalip {
  // Rows hold magnitudes, not signed numbers. The wording supplies the minus signs and each case
  // builds them into its formula, so a negative entry in p would print two signs in a row.
  const [a, b, c] = p;
  switch (tur) {
    case 'negatif-topla': {
      // (−a) + b
      const r = b - a;
      // For the row 9, 4 the answer is -5 and the mistakes give -13, 5 and 13. The step text
      // subtracts the smaller magnitude from the larger, so it reads correctly whichever number is
      // bigger.
      return {
        metin: `(${EKSI}${a}) + ${b}`,
        cevap: r,
        adimlar: [
          'Ters işaretli iki sayı toplanırken mutlak değerce büyük olandan küçük olan çıkarılır.',
          `${Math.max(a, b)} − ${Math.min(a, b)} = ${Math.abs(r)}; sonuç mutlak değeri büyük olanın işaretini alır: ${sayi(r)}.`,
        ],
        hatalar: {
          ayniIsaret: () => ({ deger: -(a + b), not: 'İşaretler aynıymış gibi sayıları toplayıp eksi koydun.' }),
          isaretTers: () => ({ deger: -r, not: 'Sonuca mutlak değeri büyük sayının işaretini vermedin.' }),
          isaretYok: () => ({ deger: a + b, not: 'Eksi işaretini görmeden topladın.' }),
        },
      };
    }
    case 'eksi-eksi': {
      // (−a) − (−b)
      const r = b - a;
      // Subtracting a negative turns into adding, which is why r has the same formula as in
      // 'negatif-topla'. The row 8, 3 gives -5, and leaving the second minus in place gives -8 − 3
      // = -11.
      return {
        metin: `(${EKSI}${a}) − (${EKSI}${b})`,
        cevap: r,
        adimlar: [
          `Negatif bir sayıyı çıkarmak onun tersini eklemektir: (${EKSI}${a}) − (${EKSI}${b}) = (${EKSI}${a}) + ${b}.`,
          `(${EKSI}${a}) + ${b} = ${sayi(r)}.`,
        ],
        hatalar: {
          eksiKalir: () => ({ deger: -a - b, not: 'Eksi ile eksiyi artıya çevirmedin.' }),
          isaretTers: () => ({ deger: -r, not: 'Sonuca mutlak değeri büyük sayının işaretini vermedin.' }),
          isaretYok: () => ({ deger: a + b, not: 'Bütün eksi işaretlerini yok saydın.' }),
        },
      };
    }
    case 'negatif-carpim': {
      // (−a) · (−b) − c
      const r = a * b - c;
      return {
        metin: `(${EKSI}${a}) · (${EKSI}${b}) − ${c}`,
        cevap: r,
        adimlar: [
          `İki negatif sayının çarpımı pozitiftir: (${EKSI}${a}) · (${EKSI}${b}) = ${a * b}.`,
          `Sonra çıkarma yapılır: ${a * b} − ${c} = ${sayi(r)}.`,
        ],
        hatalar: {
          carpimEksi: () => ({ deger: -a * b - c, not: 'İki negatifin çarpımını negatif aldın.' }),
          toplama: () => ({ deger: a * b + c, not: `Son adımda ${c} sayısını çıkarmak yerine ekledin.` }),
          // Subtracting first turns the second factor into −(b + c), and two negative factors make
          // a positive product. For the row 4, 2, 10 that is 4 · 12 = 48, against the answer 8 −
          // 10 = -2.
          cikarmaOnce: () => ({ deger: a * (b + c), not: `Çarpmadan önce çıkardın: (${EKSI}${a}) · (${EKSI}${b} − ${c}).` }),
          ters: () => ({ deger: c - a * b, not: `Çıkarmayı ters yaptın: ${c} − ${a * b}.` }),
        },
      };
    }
    case 'karisik-carpim': {
      // a · (−b) + c
      const r = -a * b + c;
      return {
        metin: `${a} · (${EKSI}${b}) + ${c}`,
        cevap: r,
        adimlar: [
          `Artı ile eksinin çarpımı negatiftir: ${a} · (${EKSI}${b}) = ${sayi(-a * b)}.`,
          `Sonra toplama yapılır: ${sayi(-a * b)} + ${c} = ${sayi(r)}.`,
        ],
        hatalar: {
          isaretYok: () => ({ deger: a * b + c, not: 'Çarpımdaki eksi işaretini unuttun.' }),
          // Adding inside first makes the second factor c − b. With 4, 5, 6 that gives 4 · 1 = 4,
          // while the answer is -20 + 6 = -14.
          toplamaOnce: () => ({ deger: a * (c - b), not: `Çarpmadan önce topladın: ${a} · (${EKSI}${b} + ${c}).` }),
          isaretTers: () => ({ deger: -r, not: 'Sonuca mutlak değeri büyük sayının işaretini vermedin.' }),
        },
      };
    }
    case 'negatif-bolum': {
      // (−a) : (−b) − c
      const q = bol(a, b);
      const r = q - c;
      return {
        metin: `(${EKSI}${a}) : (${EKSI}${b}) − ${c}`,
        cevap: r,
        adimlar: [
          `İki negatif sayının bölümü pozitiftir: (${EKSI}${a}) : (${EKSI}${b}) = ${q}.`,
          `Sonra çıkarma yapılır: ${q} − ${c} = ${sayi(r)}.`,
        ],
        hatalar: {
          bolumEksi: () => ({ deger: -q - c, not: 'İki negatifin bölümünü negatif aldın.' }),
          toplama: () => ({ deger: q + c, not: `Son adımda ${c} sayısını çıkarmak yerine ekledin.` }),
          ters: () => ({ deger: c - q, not: `Çıkarmayı ters yaptın: ${c} − ${q}.` }),
        },
      };
    }
    case 'us-isaret': {
      // −a² + (−b)²
      const r = -a * a + b * b;
      return {
        metin: `${EKSI}${a}² + (${EKSI}${b})²`,
        cevap: r,
        adimlar: [
          `${EKSI}${a}²'de yalnız ${a} kareye alınır: ${EKSI}${a}² = ${sayi(-a * a)}. Parantezle (${EKSI}${b})² = ${b * b} olur.`,
          `${sayi(-a * a)} + ${b * b} = ${sayi(r)}.`,
        ],
        hatalar: {
          // The first square has no parentheses, so its minus stays outside, while the second
          // one's disappears. For 2, 3 the answer is -4 + 9 = 5; the mistakes give 13 when both
          // are positive, -13 when both are negative and -10 for doubling.
          ikiPozitif: () => ({ deger: a * a + b * b, not: `${EKSI}${a}²'yi (${EKSI}${a})² gibi pozitif aldın.` }),
          ikiNegatif: () => ({ deger: -a * a - b * b, not: `(${EKSI}${b})²'nin sonucunu negatif aldın.` }),
          ikiyleCarp: () => ({ deger: -2 * a - 2 * b, not: 'Kare almayı ikiyle çarpmak sandın.' }),
        },
      };
    }
    default:
      throw new Error(`bilinmeyen işaret kalıbı ${tur}`);
  }
}

// ---------------------------------------------------------------------------
// Ardışık tek sayılar: three to five consecutive odd numbers from their sum.

const ADET = ['', '', 'iki', 'üç', 'dört', 'beş'];
/**
 * Indexed by how many numbers the question has, with empty entries so that the index equals the
 * count. The words end at five, so n must not go beyond it.
 */
const ADETE = ['', '', 'ikiye', 'üçe', 'dörde', 'beşe'];
const ISTENEN: Record<string, string> = {
  kucuk: 'bu sayıların en küçüğü kaçtır?',
  buyuk: 'bu sayıların en büyüğü kaçtır?',
  orta: 'ortadaki sayı kaçtır?',
};
/**
 * Two notes append the accusative "yı" straight to these names, so each has to end in "sayı" for
 * the sentence to stay grammatical.
 */
const ISTENEN_AD: Record<string, string> = { kucuk: 'en küçük sayı', buyuk: 'en büyük sayı', orta: 'ortadaki sayı' };

function ardisikKalibi({ tur, p }: Satir): Kalip {
  const [n, toplam] = p;
  // Without this test an unknown tur would slip into the last branch of sec and be treated as
  // 'orta'. It also narrows tur to a string for the lookups below.
  if (!tur || !(tur in ISTENEN)) throw new Error(`bilinmeyen ardışık kalıbı ${tur}`);
  // With x the smallest, the numbers are x, x + 2, …, x + 2(n − 1) and their sum is n·x + n(n − 1).
  const sabit = n * (n - 1);
  // For n = 3 and the sum 57 this is (57 − 6) : 3 = 17, so the numbers are 17, 19, 21. The
  // division only proves x whole; the row's sum has to make it odd, since 60 would give 18.
  const x = bol(toplam - sabit, n);
  // Picks the number asked for from a run with the given start and step, so a mistake with a wrong
  // start still answers the same question. birer uses step 1: for n = 5 and the sum 75 it starts
  // at 13 and its largest is 17, while the answer is 19. 'orta' needs an odd n, because an even
  // run has no middle member.
  const sec = (enKucuk: number, adim: number) =>
    tur === 'kucuk' ? enKucuk : tur === 'buyuk' ? enKucuk + adim * (n - 1) : enKucuk + (adim * (n - 1)) / 2;
  const cevap = sec(x, 2);
  const terimler = Array.from({ length: n }, (_, i) => (i === 0 ? 'x' : `x + ${2 * i}`)).join(', ');
  // Not every mistake fits every row. birer can't divide evenly for four odd numbers: with the sum
  // 56 it would need 50 : 4. For an odd n the mean is the middle number itself, so ortalama would
  // repeat the answer of 'orta'.
  const hatalar: Record<string, () => Hata> = {
    // the sign of the constant kept when moving it across: n·x = toplam + sabit
    isaret: () => ({
      deger: sec(bol(toplam + sabit, n), 2),
      not: 'Sabit terimi karşıya geçirirken işaretini değiştirmedin.',
    }),
    ortalama: () => ({
      deger: bol(toplam, n),
      not: `Toplamı ${ADETE[n]} bölüp çıkan sayıyı ${ISTENEN_AD[tur]} sandın.`,
    }),
    // Equal to the answer when tur is 'kucuk', just as enBuyuk is when tur is 'buyuk'. A row must
    // not pick the one that matches its own question.
    enKucuk: () => ({ deger: x, not: `En küçük sayıyı buldun; soru ${ISTENEN_AD[tur]}yı soruyor.` }),
    enBuyuk: () => ({ deger: x + 2 * (n - 1), not: `En büyük sayıyı buldun; soru ${ISTENEN_AD[tur]}yı soruyor.` }),
    // One step past the real last term, so it suits 'buyuk'. For four numbers with the sum 56, x
    // is 11, the answer is 17 and this gives 19.
    sonTerim: () => ({ deger: x + 2 * n, not: `Son terimi x + ${2 * (n - 1)} yerine x + ${2 * n} aldın.` }),
    // consecutive integers instead of consecutive odd numbers: n·x + n(n − 1)/2 = toplam
    birer: () => ({
      deger: sec(bol(toplam - (n * (n - 1)) / 2, n), 1),
      not: 'Sayıları ikişer değil birer birer artırdın.',
    }),
  };
  // The steps repeat the calculation above with the row's numbers, and sayi keeps negative sums
  // readable: -45 with n = 3 leads to 3x = -51 and x = -17.
  const adimlar = [
    `Sayılar ${terimler} olsun; toplamları ${n}x + ${sabit} = ${sayi(toplam)} olur.`,
    `${n}x = ${sayi(toplam - sabit)}, buradan x = ${sayi(x)} bulunur.`,
    `Sayılar ${Array.from({ length: n }, (_, i) => sayi(x + 2 * i)).join(', ')}; ${ISTENEN_AD[tur]} ${sayi(cevap)} olur.`,
  ];
  return {
    metin: `Ardışık ${ADET[n]} tek sayının toplamı ${sayi(toplam)} olduğuna göre, ${ISTENEN[tur]}`,
    cevap,
    adimlar,
    hatalar,
  };
}

// ---------------------------------------------------------------------------
// Gauss toplamı: sums of arithmetic runs of natural numbers.

function gaussKalibi({ tur, p }: Satir): Kalip {
  // The single number of a row is the last term of the sum; how many terms there are is derived
  // from it in each case.
  const [son] = p;
  switch (tur) {
    case 'dogal': {
      const r = (son * (son + 1)) / 2;
      return {
        metin: `1 + 2 + 3 + … + ${son}`,
        cevap: r,
        adimlar: [
          `1'den n'ye kadar doğal sayıların toplamı n · (n + 1) : 2 ile bulunur; burada n = ${son}.`,
          `${son} · ${son + 1} : 2 = ${son * (son + 1)} : 2 = ${r}.`,
        ],
        hatalar: {
          ikiyeBolme: () => ({ deger: son * (son + 1), not: 'Formülde ikiye bölmeyi unuttun.' }),
          // Whole only for an even last term, so a row with an odd one has to choose other
          // mistakes. For 20 it gives 200, next to the answer 210.
          nKare: () => ({ deger: (son * son) / 2, not: 'Formülde n · (n + 1) yerine n · n aldın.' }),
          birEksik: () => ({ deger: ((son - 1) * son) / 2, not: 'Terim sayısını bir eksik aldın.' }),
        },
      };
    }
    case 'cift': {
      // The last term must be even. An odd one makes k a fraction, and soruYap then refuses the
      // row because its answer is not whole.
      const k = son / 2;
      const r = k * (k + 1);
      return {
        metin: `2 + 4 + 6 + … + ${son}`,
        cevap: r,
        adimlar: [
          `Terim sayısı k = ${son} : 2 = ${k}; ilk k çift sayının toplamı k · (k + 1) ile bulunur.`,
          `${k} · ${k + 1} = ${r}.`,
        ],
        hatalar: {
          tekFormulu: () => ({ deger: k * k, not: 'Çift sayılar için tek sayıların formülünü kullandın.' }),
          hepsi: () => ({ deger: (son * (son + 1)) / 2, not: `1'den ${yonelme(son)} kadar bütün sayıları topladın.` }),
          // Comes out at exactly twice the answer: for 40 the mean 21 times 40 is 840, while the
          // right count of 20 terms gives 420.
          terimSayisi: () => ({ deger: ((2 + son) / 2) * son, not: `Terim sayısını ${son} alıp ortalama ${(2 + son) / 2} ile çarptın.` }),
        },
      };
    }
    case 'tek': {
      // The last term must be odd. For 39 there are 20 terms and the sum is 400; the mistakes give
      // 420 with the formula for even numbers, 780 for all numbers and 361 with one term too few.
      const k = (son + 1) / 2;
      const r = k * k;
      return {
        metin: `1 + 3 + 5 + … + ${son}`,
        cevap: r,
        adimlar: [
          `Terim sayısı k = (${son} + 1) : 2 = ${k}; ilk k tek sayının toplamı k² ile bulunur.`,
          `${k}² = ${r}.`,
        ],
        hatalar: {
          ciftFormulu: () => ({ deger: k * (k + 1), not: 'Tek sayılar için çift sayıların formülünü kullandın.' }),
          hepsi: () => ({ deger: (son * (son + 1)) / 2, not: `1'den ${yonelme(son)} kadar bütün sayıları topladın.` }),
          birEksik: () => ({ deger: (k - 1) * (k - 1), not: 'Terim sayısını bir eksik saydın.' }),
        },
      };
    }
    default:
      throw new Error(`bilinmeyen toplam kalıbı ${tur}`);
  }
}

// ---------------------------------------------------------------------------
// The variant tables, in list order.

const soruKoku = (k: Kalip, soru: string): Kalip => ({ ...k, metin: `${k.metin} ${soru}` });

/**
 * The order of names in sec has no influence on the order of the options, since soruYap sorts by
 * value. dolgu stays undefined unless a row gives it, and it is read only when sec names "dolgu".
 */
const islem = (tur: string, p: number[], sec: Satir['sec'], dolgu?: number): Satir => ({ tur, p, sec, dolgu });

/**
 * Skills and rows are emitted in exactly this order, ahead of the lesson modules' records.
 */
export const BECERILER: readonly Beceri[] = [
  {
    slug: 'islem-onceligi',
    zorluk: 1,
    // The pattern returns the bare expression and soruKoku adds the question to a copy, giving "8
    // + 4 · 3 işleminin sonucu kaçtır?". ardisikKalibi writes its whole sentence itself and is
    // used without this wrapper.
    kalip: (s) => soruKoku(islemKalibi(s), 'işleminin sonucu kaçtır?'),
    satirlar: [
      islem('topla-carp', [8, 4, 3], ['soldan', 'toplamaOku', 'eklemeyiUnut']),
      islem('topla-carp', [5, 6, 7], ['soldan', 'toplamaOku', 'eklemeyiUnut']),
      islem('cikar-carp', [6, 3, 4], ['soldan', 'ters', 'toplamaOku']),
      islem('cikar-carp', [20, 3, 8], ['soldan', 'ters', 'toplamaOku']),
      islem('bol-carp', [48, 4, 2], ['carpmaOnce', 'carpmayiUnut', 'bolmeyiAtla']),
      islem('bol-carp', [36, 6, 3], ['carpmaOnce', 'carpmayiUnut', 'bolmeyiAtla']),
      islem('topla-kare', [3, 4], ['toplamiKare', 'ikiyleCarp', 'eklemeyiUnut']),
      islem('topla-kare', [10, 5], ['toplamiKare', 'ikiyleCarp', 'eklemeyiUnut']),
      islem('carp-parantez', [5, 4, 3], ['parantezYok', 'yalnizIlk', 'carpmaOku']),
      islem('carp-parantez', [6, 2, 8], ['parantezYok', 'toplamaOku', 'carpmaOku']),
      islem('cikar-bol', [3, 24, 3], ['soldan', 'ters', 'dolgu'], -9),
      islem('cikar-bol', [15, 40, 5], ['soldan', 'ters', 'toplamaOku']),
      islem('iki-carpim', [7, 6, 4, 5], ['soldan', 'ortaOnce', 'ters']),
      islem('iki-carpim', [3, 4, 2, 9], ['soldan', 'ortaOnce', 'ters']),
    ],
  },
  {
    slug: 'isaretli-islem',
    zorluk: 1,
    kalip: (s) => soruKoku(isaretKalibi(s), 'işleminin sonucu kaçtır?'),
    satirlar: [
      islem('negatif-topla', [9, 4], ['ayniIsaret', 'isaretTers', 'isaretYok']),
      islem('negatif-topla', [7, 15], ['ayniIsaret', 'isaretTers', 'isaretYok']),
      islem('eksi-eksi', [8, 3], ['eksiKalir', 'isaretTers', 'isaretYok']),
      islem('eksi-eksi', [6, 14], ['eksiKalir', 'isaretTers', 'isaretYok']),
      islem('negatif-carpim', [3, 5, 4], ['carpimEksi', 'ters', 'toplama']),
      islem('negatif-carpim', [4, 2, 10], ['ters', 'toplama', 'cikarmaOnce']),
      islem('karisik-carpim', [4, 5, 6], ['isaretYok', 'toplamaOnce', 'isaretTers']),
      islem('karisik-carpim', [3, 6, 10], ['isaretYok', 'toplamaOnce', 'isaretTers']),
      islem('negatif-bolum', [36, 4, 5], ['bolumEksi', 'toplama', 'ters']),
      islem('negatif-bolum', [42, 6, 3], ['bolumEksi', 'toplama', 'ters']),
      islem('us-isaret', [2, 3], ['ikiPozitif', 'ikiNegatif', 'ikiyleCarp']),
      islem('us-isaret', [4, 1], ['ikiPozitif', 'ikiNegatif', 'ikiyleCarp']),
    ],
  },
  {
    slug: 'ardisik-tek',
    zorluk: 2,
    kalip: ardisikKalibi,
    satirlar: [
      islem('buyuk', [3, 57], ['ortalama', 'enKucuk', 'isaret']),
      islem('kucuk', [3, 45], ['birer', 'ortalama', 'enBuyuk']),
      islem('orta', [3, 63], ['enKucuk', 'enBuyuk', 'isaret']),
      islem('buyuk', [4, 56], ['enKucuk', 'sonTerim', 'isaret']),
      islem('kucuk', [5, 55], ['birer', 'ortalama', 'enBuyuk']),
      islem('buyuk', [5, 75], ['ortalama', 'birer', 'isaret']),
      islem('orta', [5, 95], ['enKucuk', 'enBuyuk', 'isaret']),
      islem('kucuk', [5, 105], ['birer', 'ortalama', 'enBuyuk']),
      islem('buyuk', [3, -45], ['ortalama', 'enKucuk', 'isaret']),
      islem('kucuk', [3, -27], ['birer', 'ortalama', 'enBuyuk']),
      islem('kucuk', [5, -65], ['birer', 'ortalama', 'enBuyuk']),
      islem('buyuk', [4, 88], ['enKucuk', 'ortalama', 'isaret']),
    ],
  },
  {
    slug: 'gauss-toplam',
    zorluk: 2,
    kalip: (s) => soruKoku(gaussKalibi(s), 'toplamı kaçtır?'),
    satirlar: [
      islem('dogal', [20], ['nKare', 'birEksik', 'dolgu'], 230),
      islem('dogal', [30], ['nKare', 'ikiyeBolme', 'dolgu'], 500),
      islem('dogal', [40], ['birEksik', 'ikiyeBolme', 'dolgu'], 860),
      islem('dogal', [50], ['nKare', 'birEksik', 'dolgu'], 1300),
      islem('cift', [40], ['tekFormulu', 'hepsi', 'terimSayisi']),
      islem('tek', [39], ['ciftFormulu', 'hepsi', 'birEksik']),
    ],
  },
];

// ---------------------------------------------------------------------------

function soruYap(beceri: Beceri, satir: Satir, sira: number): Soru {
  // Numbering starts at 01 within each skill, so the first row of the first skill becomes
  // mik-mat-islem-onceligi-01.
  const id = `mik-mat-${beceri.slug}-${String(sira + 1).padStart(2, '0')}`;
  const k = beceri.kalip(satir);
  const yanlislar = satir.sec.map((ad) => {
    if (ad === 'dolgu') {
      // Compared with undefined rather than tested for truth, so that 0 remains a possible filler.
      if (satir.dolgu === undefined) throw new Error(`${id}: dolgu değeri yok`);
      return { deger: satir.dolgu, not: null };
    }
    const h = k.hatalar[ad];
    // Mistake names are plain strings to the type checker, so a misspelt name, or one belonging to
    // another wording, is caught only here, when the generator runs.
    if (!h) throw new Error(`${id}: ${ad} hatası bu kalıpta yok`);
    return h();
  });
  // Values and notes are sorted together as pairs, which keeps each note beside its own option.
  // For 3 − 24 : 3 the answer -5, the mistakes -7 and 5 and the filler -9 become -9, -7, -5, 5.
  const secenekler = [{ deger: k.cevap, not: null as string | null }, ...yanlislar].sort((x, y) => x.deger - y.deger);
  const siklar = secenekler.map((s) => sayi(s.deger));
  for (const s of secenekler) {
    // bol covers only divisions that go through it. This catches the fractions from plain
    // division, such as half of an odd square, and NaN from a row with too few numbers.
    if (!Number.isInteger(s.deger)) throw new Error(`${id}: ${s.deger} tam sayı değil`);
  }
  // Two equal options would leave the question with two right answers or one choice shown twice,
  // so the row is refused rather than repaired.
  if (new Set(secenekler.map((s) => s.deger)).size !== 4) throw new Error(`${id}: aynı değerde iki seçenek ${siklar}`);
  // The minus sign counts as a character: 1300 and a negative three-digit number fit, a negative
  // four-digit number does not.
  if (siklar.some((s) => s.length > 4)) throw new Error(`${id}: dört karakterden uzun seçenek ${siklar}`);
  // The search has to come after the sort, and it is unambiguous because the four values are known
  // to differ. In -9, -7, -5, 5 the answer -5 is at index 2.
  const dogru = secenekler.findIndex((s) => s.deger === k.cevap);
  // The order of the fields here is their order in the JSON file. celdirici runs parallel to
  // siklar and holds null for the right answer and for a filler.
  return {
    id,
    ders: DERS,
    konu: KONU,
    zorluk: beceri.zorluk,
    metin: k.metin,
    siklar,
    dogru,
    aciklama: k.adimlar.map((a, i) => `${i + 1}. ${a}`).join('\n'),
    sabitSira: true,
    mikro: true,
    celdirici: secenekler.map((s) => s.not),
  };
}

/** The lessons whose skills follow the fixed records, in list order. */
export const DERSLER: readonly Ders[] = [
  { kisa: 'mat', kod: 'tyt-matematik', beceriler: MATEMATIK },
  { kisa: 'geo', kod: 'tyt-geometri', beceriler: GEOMETRI },
  { kisa: 'fiz', kod: 'tyt-fizik', beceriler: FIZIK },
  { kisa: 'kim', kod: 'tyt-kimya', beceriler: KIMYA },
];

/**
 * Builds everything afresh from the tables on each call. One invalid row throws and ends the whole
 * run, so no partial list is returned.
 */
export function mikroMatematik(): Soru[] {
  return [...BECERILER.flatMap((b) => b.satirlar.map((s, i) => soruYap(b, s, i))), ...DERSLER.flatMap(dersSorulari)];
}

/**
 * The ids of the records whose options are not whole numbers, by option form
 * ("kesir", "ondalik", "kok", "pi", "metin"). Every other record has four
 * ascending whole numbers of at most 4 characters.
 */
export function sikBicimleri(): Partial<Record<Bicim, string[]>> {
  // Only the lesson modules are asked, because soruYap admits nothing but whole numbers. A form's
  // list is created when its first ids arrive, so a form that no lesson reports has no key, and
  // callers must expect undefined.
  const sonuc: Partial<Record<Bicim, string[]>> = {};
  for (const d of DERSLER) {
    for (const [bicim, idler] of Object.entries(dersBicimleri(d)) as [Bicim, string[]][]) {
      (sonuc[bicim] ??= []).push(...idler);
    }
  }
  return sonuc;
}

/** The committed file: one record per block, each field on its own line, in the bank's key order. */
export function mikroMatematikJson(): string {
  // Each value is serialised without indentation, so an array such as siklar stays on one line and
  // a changed option shows up as a one-line difference.
  const kayitlar = mikroMatematik().map((s) => {
    const alanlar = Object.entries(s).map(([ad, deger]) => `    ${JSON.stringify(ad)}: ${JSON.stringify(deger)}`);
    return `  {\n${alanlar.join(',\n')}\n  }`;
  });
  return `[\n${kayitlar.join(',\n')}\n]\n`;
}

/**
 * Resolved from the script's own folder, so the target is the same whatever directory the command
 * is started in.
 */
export const CIKTI = join(__dirname, '..', '..', 'data', 'mikro-matematik.json');

// Importing the module for its functions writes nothing. On a direct run the complete text is
// built before writeFileSync is called, so a row that throws leaves the existing file as it was.
if (require.main === module) {
  writeFileSync(CIKTI, mikroMatematikJson());
  console.log(`${mikroMatematik().length} soru yazıldı: ${CIKTI}`);
}
