// Micro mathematics, number topics: from "Temel Kavramlar" (after the fixed
// skills) to "Denklem Çözme".
import { beceri, bol, ebob, ek, ekok, kes, kok, sayi, ust, type AnyBeceri } from './ortak';

/**
 * Topic labels stored in the konu field of the skills below. Sharing one constant keeps the
 * spelling identical across the skills of a topic.
 */
const TEMEL = 'Temel Kavramlar';
const BASAMAK = 'Sayı Basamakları';
const BOLME = 'Bölme ve Bölünebilme';
const EBOB = 'EBOB-EKOK';
const RASYONEL = 'Rasyonel Sayılar';
const ESITSIZLIK = 'Basit Eşitsizlikler';
const MUTLAK = 'Mutlak Değer';
const USLU = 'Üslü Sayılar';
const KOKLU = 'Köklü Sayılar';
const CARPANLAR = 'Çarpanlara Ayırma';
const ORAN = 'Oran-Orantı';
const DENKLEM = 'Denklem Çözme';

/**
 * Returns 1 for 0 and 1, which ends the recursion. The largest argument in the rows is 10, and 10!
 * = 3628800 is still an exact number.
 */
const fakt = (n: number): number => (n <= 1 ? 1 : n * fakt(n - 1));
/**
 * Descending factors from a down to b + 1, the part of a! that survives division by b!. carpim(8,
 * 6) gives [8, 7]; when a is not above b the list is empty.
 */
const carpim = (a: number, b: number): number[] => Array.from({ length: a - b }, (_, i) => a - i);
/**
 * Starts from 0, so an empty list sums to 0 instead of making reduce throw.
 */
const topla = (l: readonly number[]) => l.reduce((x, y) => x + y, 0);

/** "+ 5" or "− 5" after a term; nothing for 0. */
const arti = (n: number): string => (n === 0 ? '' : n > 0 ? ` + ${n}` : ` − ${-n}`);
/** ax + b as written: "3x − 5", "x + 2", "−2x + 9". */
export const dogrusal = (a: number, b: number, x = 'x'): string =>
  `${a === 1 ? '' : a === -1 ? '−' : sayi(a)}${x}${arti(b)}`;

// ---------------------------------------------------------------------------
// Temel Kavramlar

const faktoriyel = beceri<[number, number]>({
  slug: 'faktoriyel',
  konu: TEMEL,
  zorluk: 2,
  satirlar: [[8, 6], [7, 5], [9, 7], [10, 8], [6, 3], [9, 6]],
  // For [8, 6], kalan is [8, 7] and cevap is 8!/6! = 40320/720 = 56. The answer comes from the two
  // factorials and the solution steps from kalan, so both must describe the same product. Rows
  // need a > b, otherwise kalan is empty. Entries in hatalar pair a wrong result with the slip
  // that leads to it.
  kur: ([a, b]) => {
    const kalan = carpim(a, b);
    const cevap = fakt(a) / fakt(b);
    return {
      metin: `${a}! : ${b}! işleminin sonucu kaçtır?`,
      cevap,
      adimlar: [
        `${a}! = ${kalan.join(' · ')} · ${b}! biçiminde yazılır.`,
        `${b}! sadeleşir: ${kalan.join(' · ')} = ${cevap}.`,
      ],
      hatalar: {
        // Multiplying the answer by b equals keeping b in the product: 56 · 6 = 336 = 8 · 7 · 6.
        fazlaCarpan: () => [cevap * b, `Sadeleştirirken ${b} çarpanını da bıraktın: ${[...kalan, b].join(' · ')}.`],
        // Treats the quotient of factorials as the factorial of the difference: (8 − 6)! = 2.
        fark: () => [fakt(a - b), `Bölümü faktöriyellerin farkı gibi aldın: (${a} − ${b})!.`],
        // Adds the surviving factors, so [8, 7] gives 15 instead of 56.
        toplama: () => [topla(kalan), `Kalan çarpanları çarpmak yerine topladın: ${kalan.join(' + ')}.`],
      },
    };
  },
});

/**
 * Rows must stay below 125. From there on a multiple of 125 brings a third factor 5, and the
 * formula in kur counts only multiples of 5 and of 25.
 */
const sondakiSifir = beceri<[number]>({
  slug: 'sondaki-sifir',
  konu: TEMEL,
  zorluk: 3,
  satirlar: [[30], [50], [26], [100], [75], [45]],
  // A number such as 25 holds two factors 5: it is counted once in bes and once more in yirmiBes.
  // For 30 that is 6 + 1 = 7 zeros, for 100 it is 20 + 4 = 24.
  kur: ([n]) => {
    const bes = Math.floor(n / 5);
    const yirmiBes = Math.floor(n / 25);
    const cevap = bes + yirmiBes;
    return {
      metin: `${n}! sayısının sondan kaç basamağı sıfırdır?`,
      cevap,
      adimlar: [
        `Sondaki her sıfır bir 2 · 5 çarpanından gelir; 5 çarpanları 2'lerden azdır, onları saymak yeter.`,
        `1'den ${ek(n, 'e')} kadar 5'in katı ${bes} sayı vardır; bunların ${yirmiBes} tanesi 25'in katıdır ve ikinci bir 5 çarpanı taşır.`,
        `Toplam: ${bes} + ${yirmiBes} = ${cevap}.`,
      ],
      hatalar: {
        // Leaves out the second factor 5 of 25, 50 and so on: 30 gives 6 instead of 7. A row below
        // 25 would make this equal to the answer.
        yirmiBesUnut: () => [bes, `25'in katlarındaki ikinci 5 çarpanını saymadın.`],
        // Counts only 10, 20, 30, so 30 gives 3 and the zeros that come from pairing 5 or 15 with
        // an even number are lost.
        onunKati: () => [Math.floor(n / 10), `Yalnız 10'un katlarını saydın.`],
        // Counts even numbers, 15 of them for 30, although the factor 2 is the plentiful one and
        // does not limit the zeros.
        ikiler: () => [Math.floor(n / 2), `5'in katları yerine 2'nin katlarını saydın.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Sayı Basamakları

const BASAMAK_ADI = ['birler', 'onlar', 'yüzler', 'binler'];

/**
 * The digit must occur in the number, and not beyond the thousands place, because BASAMAK_ADI
 * holds four names. The five-digit row 14730 fits since its 3 stands in the tens place.
 */
const basamakDegeri = beceri<[number, number]>({
  slug: 'basamak-degeri',
  konu: BASAMAK,
  zorluk: 1,
  satirlar: [[4738, 7], [5162, 6], [9374, 3], [2851, 5], [6429, 4], [8093, 9], [3545, 4], [4082, 8], [6313, 3], [14730, 3]],
  // indexOf counts from the left while place value counts from the right, hence the subtraction.
  // In 4738 the 7 has index 1, so yer = 4 − 1 − 1 = 2 and cevap = 7 · 10² = 700.
  kur: ([n, r]) => {
    const yazi = String(n);
    const yer = yazi.length - 1 - yazi.indexOf(String(r));
    const cevap = r * 10 ** yer;
    return {
      metin: `${n} sayısında ${r} rakamının basamak değeri kaçtır?`,
      cevap,
      adimlar: [
        `${r} rakamı ${BASAMAK_ADI[yer]} basamağındadır.`,
        `Basamak değeri, rakam ile basamağın değerinin çarpımıdır: ${r} · ${10 ** yer} = ${cevap}.`,
      ],
      hatalar: {
        // Gives the bare digit, 7 instead of 700. This differs from the answer only while the
        // digit is not in the ones place, which holds for the rows.
        sayiDegeri: () => [r, 'Basamak değeri yerine sayı değerini verdin.'],
        // One place too far left: 700 becomes 7000.
        sola: () => [cevap * 10, 'Rakamın basamağını bir basamak sola kaydırdın.'],
        // Stays a whole number because no row asks about the ones digit; there, dividing by 10
        // would give a fraction.
        saga: () => [cevap / 10, 'Rakamın basamağını bir basamak sağa kaydırdın.'],
        // Two places too far left: 700 becomes 70000.
        ikiSola: () => [cevap * 100, 'Rakamın basamağını iki basamak sola kaydırdın.'],
      },
    };
  },
});

/**
 * Doubles as data and as display text: the same words are compared in uctaki and printed in the
 * question of farkliRakam.
 */
type Parite = 'tek' | 'çift';
/**
 * Indexed directly by the number of digits; the rows of farkliRakam use 2, 3 and 4.
 */
const BASAMAK_SAYISI = ['', '', 'iki', 'üç', 'dört'];

/** The extreme n-digit number with the given parity, by search over all of them. */
function uctaki(n: number, buyuk: boolean, parite: Parite | null, farkli: boolean, sifirli: boolean): number {
  // Holds all numbers that pass the filters; the extreme is picked only at the end, so one loop
  // serves both directions.
  const sayilar: number[] = [];
  // Runs through exactly the n-digit numbers, for n = 3 from 100 to 999. The leading digit is
  // therefore never 0, with no extra check. At n = 4 there are 9000 candidates; the work grows
  // tenfold with each further digit.
  for (let x = 10 ** (n - 1); x < 10 ** n; x++) {
    const r = String(x);
    // A Set built from a string keeps one copy of each character, so its size falls below the
    // length as soon as a digit repeats: 101 gives 2 against 3.
    if (farkli && new Set(r).size !== r.length) continue;
    // With sifirli false, numbers containing a 0 are dropped; kur uses this to imitate someone who
    // forgets that 0 is a digit.
    if (!sifirli && r.includes('0')) continue;
    // A null parite passes both this test and the next, so no parity is imposed.
    if (parite === 'tek' && x % 2 === 0) continue;
    if (parite === 'çift' && x % 2 === 1) continue;
    sayilar.push(x);
  }
  // If nothing passed the filters, the result would be −Infinity or Infinity, not an error.
  // Spreading the list as arguments is fine for a few thousand entries but would hit engine limits
  // for much larger n.
  return buyuk ? Math.max(...sayilar) : Math.min(...sayilar);
}

const farkliRakam = beceri<[number, 'büyük' | 'küçük', Parite]>({
  slug: 'farkli-rakam',
  konu: BASAMAK,
  zorluk: 1,
  satirlar: [
    [3, 'büyük', 'tek'],
    [3, 'küçük', 'çift'],
    [4, 'küçük', 'tek'],
    [4, 'büyük', 'çift'],
    [3, 'büyük', 'çift'],
    [4, 'küçük', 'çift'],
    [4, 'büyük', 'tek'],
    [2, 'büyük', 'tek'],
    [2, 'küçük', 'çift'],
    [3, 'küçük', 'tek'],
  ],
  // The answer and the four wrong results come from the same search with one argument changed at a
  // time, so they stay consistent. For [3, 'küçük', 'çift'] the answer is 102.
  kur: ([n, yon, parite]) => {
    const buyuk = yon === 'büyük';
    const cevap = uctaki(n, buyuk, parite, true, true);
    // The opposite parity, needed for the search in tersParite and for its message.
    const ters: Parite = parite === 'tek' ? 'çift' : 'tek';
    return {
      metin: `Rakamları birbirinden farklı ${BASAMAK_SAYISI[n]} basamaklı en ${yon} ${parite} doğal sayı kaçtır?`,
      cevap,
      adimlar: [
        buyuk
          ? 'En büyük sayı için soldan başlayarak her basamağa kullanılmamış en büyük rakam yazılır.'
          : 'En küçük sayı için en soldaki basamağa 1, sonrakilere kullanılmamış en küçük rakamlar (0 dahil) yazılır.',
        `Birler basamağı ${parite} olacak biçimde son rakam seçilir: ${cevap}.`,
      ],
      hatalar: {
        // Drops the distinctness filter: the smallest even three-digit number is then 100 instead
        // of 102.
        farkliUnut: () => [uctaki(n, buyuk, parite, false, true), 'Rakamların farklı olması koşulunu unuttun.'],
        // Keeps the other conditions and swaps parity, so 102 becomes 103.
        tersParite: () => [uctaki(n, buyuk, ters, true, true), `${parite === 'tek' ? 'Tek' : 'Çift'} sayı yerine ${ters} sayı buldun.`],
        // Excludes the digit 0, so the smallest even candidate becomes 124 instead of 102.
        sifirsiz: () => [uctaki(n, buyuk, parite, true, false), '0 rakamını kullanmayı unuttun.'],
        // Looks at the other end of the same set: 986 instead of 102.
        tersUc: () => [uctaki(n, !buyuk, parite, true, true), `En ${yon} yerine en ${buyuk ? 'küçük' : 'büyük'} sayıyı buldun.`],
      },
    };
  },
});

/**
 * The number is A + B for 'toplam' and A − B for 'fark'. It must be reachable with nonzero digits,
 * at most 18 for a sum and 8 for a difference, because AB and BA are both two-digit numbers.
 */
const abBa = beceri<['toplam' | 'fark', number]>({
  slug: 'ab-ba',
  konu: BASAMAK,
  zorluk: 2,
  satirlar: [
    ['toplam', 12],
    ['fark', 4],
    ['toplam', 9],
    ['fark', 6],
    ['toplam', 15],
    ['fark', 3],
    ['fark', 8],
    ['toplam', 10],
    ['fark', 7],
    ['toplam', 7],
  ],
  // A and B are never determined, since the result depends only on their sum or difference. A sum
  // of 12 gives 11 · 12 = 132, a difference of 4 gives 9 · 4 = 36.
  kur: ([tur, k]) => {
    const toplam = tur === 'toplam';
    const kat = toplam ? 11 : 9;
    const cevap = kat * k;
    const isaret = toplam ? '+' : '−';
    return {
      metin: `AB ve BA iki basamaklı sayılardır. A ${isaret} B = ${k} olduğuna göre AB ${isaret} BA ${toplam ? 'toplamı' : 'farkı'} kaçtır?`,
      cevap,
      adimlar: [
        'Çözümleme yapılır: AB = 10A + B ve BA = 10B + A.',
        toplam
          ? `AB + BA = 11A + 11B = 11 · (A + B) = 11 · ${k} = ${cevap}.`
          : `AB − BA = 9A − 9B = 9 · (A − B) = 9 · ${k} = ${cevap}.`,
      ],
      hatalar: {
        // Swaps the two factors: a sum of 12 yields 9 · 12 = 108, a difference of 4 yields 11 · 4
        // = 44.
        ters: () => [(toplam ? 9 : 11) * k, `${toplam ? 'Fark' : 'Toplam'} kuralındaki ${toplam ? 9 : 11} katını kullandın.`],
        // Uses 10 for both cases, as if only the tens digits counted: 120 for a sum of 12.
        onKat: () => [10 * k, `AB ${isaret} BA'yı 10 · (A ${isaret} B) sandın.`],
        // For a sum, the digits are added twice with no place value, 2 · 12 = 24. For a
        // difference, 99 is the factor of ABC − CBA, so 4 gives 396.
        ucBasamak: () => [toplam ? 2 * k : 99 * k, toplam ? 'Basamak değerlerini unutup A + B\'yi iki kez topladın.' : 'Üç basamaklı sayılardaki 99 katını kullandın.'],
      },
    };
  },
});

/** Place value of a place name. */
const BASAMAK_DEGERI: Record<string, number> = { birler: 1, onlar: 10, yüzler: 100, binler: 1000 };

/**
 * The place names must be keys of BASAMAK_DEGERI, or the lookup gives undefined and the result
 * becomes NaN. The first change is positive and the second negative; the wording in kur depends on
 * that order.
 */
const basamakDegisim = beceri<[string, number, string, number]>({
  slug: 'basamak-degisim',
  konu: BASAMAK,
  zorluk: 2,
  satirlar: [
    ['yüzler', 3, 'birler', -5],
    ['onlar', 4, 'birler', -9],
    ['binler', 1, 'onlar', -3],
    ['onlar', 5, 'birler', -8],
    ['binler', 2, 'yüzler', -4],
    ['yüzler', 6, 'onlar', -7],
    ['binler', 1, 'yüzler', -4],
    ['onlar', 8, 'birler', -9],
    ['binler', 2, 'yüzler', -2],
    ['yüzler', 8, 'onlar', -3],
  ],
  // Digit changes are weighted by their place and added with their signs: [yüzler, 3, birler, −5]
  // gives 3 · 100 − 5 · 1 = 295. The original number is not needed.
  kur: ([b1, d1, b2, d2]) => {
    const v1 = BASAMAK_DEGERI[b1];
    const v2 = BASAMAK_DEGERI[b2];
    const cevap = d1 * v1 + d2 * v2;
    // The sign picks the verb, and the second form also carries the conditional ending that closes
    // the sentence. A row with the negative change first would produce broken Turkish.
    const degisim = (d: number) => (d > 0 ? `${d} artırılır` : `${-d} azaltılırsa`);
    return {
      metin: `Dört basamaklı bir sayının ${b1} basamağındaki rakam ${degisim(d1)}, ${b2} basamağındaki rakam ${degisim(d2)} sayı kaç artar?`,
      cevap,
      adimlar: [
        `${b1[0].toUpperCase()}${b1.slice(1)} basamağındaki ${d1} birimlik artış sayıyı ${d1} · ${v1} = ${d1 * v1} artırır.`,
        `${b2[0].toUpperCase()}${b2.slice(1)} basamağındaki ${-d2} birimlik azalış sayıyı ${-d2 * v2} azaltır: ${d1 * v1} − ${-d2 * v2} = ${cevap}.`,
      ],
      hatalar: {
        // Adds the bare digit changes: 3 − 5 = −2.
        basamaksiz: () => [d1 + d2, `Basamak değerlerini hesaba katmadan ${d1} − ${-d2} yaptın.`],
        // Counts the decrease as an increase. Since d2 is negative, subtracting it adds its size:
        // 300 + 5 = 305.
        isaret: () => [d1 * v1 - d2 * v2, 'Azalışı da artış gibi ekledin.'],
        // Moving both places down by one is the same as dividing the answer by 10: [binler, 1,
        // onlar, −3] gives 970 and here 97.
        asagi: () => {
          // The ones place has no lower neighbour, so this mistake does not exist for such rows
          // and the function throws instead of returning a fraction.
          if (v2 === 1) throw new Error('birler aşağı kaymaz');
          return [(d1 * v1 + d2 * v2) / 10, 'Basamak değerlerini birer basamak küçük aldın.'];
        },
        // Moving both places up multiplies the whole by 10: 295 becomes 2950.
        yukari: () => [(d1 * v1 + d2 * v2) * 10, 'Basamak değerlerini birer basamak büyük aldın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Bölme ve Bölünebilme

const bolmeKalan = beceri<[number, number, number]>({
  slug: 'bolme-kalan',
  konu: BOLME,
  zorluk: 1,
  satirlar: [[9, 10, 7], [9, 15, 4], [12, 9, 7], [12, 8, 7], [5, 41, 3], [8, 17, 6], [9, 20, 4], [5, 75, 2], [18, 30, 14]],
  // Rebuilds the dividend: 9 · 10 + 7 = 97. The remainder in a row must be smaller than the
  // divisor, otherwise the division described in the question could not occur.
  kur: ([bolen, bolum, kalan]) => {
    const cevap = bolen * bolum + kalan;
    return {
      metin: `Bir doğal sayı ${ek(bolen, 'e')} bölündüğünde bölüm ${bolum}, kalan ${ek(kalan, 'dir')}. Bu sayı kaçtır?`,
      cevap,
      adimlar: [
        'Bölünen = bölen · bölüm + kalan.',
        `${bolen} · ${bolum} + ${kalan} = ${bolen * bolum} + ${kalan} = ${cevap}.`,
      ],
      hatalar: {
        // Subtracts the remainder, 90 − 7 = 83.
        kalanCikar: () => [bolen * bolum - kalan, 'Kalanı eklemek yerine çıkardın.'],
        // Stops at the product 90, which differs from the answer only because no row has remainder
        // 0.
        kalansiz: () => [bolen * bolum, 'Kalanı eklemeyi unuttun.'],
        // Adds the three given numbers: 9 + 10 + 7 = 26.
        toplama: () => [bolen + bolum + kalan, 'Bölen, bölüm ve kalanı topladın.'],
      },
    };
  },
});

/**
 * Digits from left to right, so the last element is the ones digit. It expects a non-negative
 * whole number; a minus sign would turn into NaN.
 */
const rakamlar = (n: number) => String(n).split('').map(Number);

const kalanBul = beceri<[number, number]>({
  slug: 'kalan-bul',
  konu: BOLME,
  zorluk: 1,
  satirlar: [[4735, 9], [5287, 3], [6428, 9], [2468, 5], [7354, 4], [8135, 3], [4532, 10], [7354, 3], [8105, 6]],
  // The answer is taken directly with %, and the digit rules only feed the explanation and the
  // wrong results. For [4735, 9] the digit sum is 19, and both 19 and 4735 leave 1.
  kur: ([n, d]) => {
    const r = rakamlar(n);
    const rt = topla(r);
    const son = r[r.length - 1];
    const sonIki = n % 100;
    const cevap = n % d;
    const kural: Record<number, string> = {
      9: `9 ile bölümden kalan, rakamlar toplamının 9 ile bölümünden kalana eşittir: ${r.join(' + ')} = ${rt}.`,
      3: `3 ile bölümden kalan, rakamlar toplamının 3 ile bölümünden kalana eşittir: ${r.join(' + ')} = ${rt}.`,
      5: `5 ile bölümden kalan, birler basamağındaki rakamın 5 ile bölümünden kalana eşittir: son rakam ${son}.`,
      4: `4 ile bölümden kalan, son iki basamağın oluşturduğu sayının 4 ile bölümünden kalana eşittir: ${sonIki}.`,
    };
    // The reduced number that the second solution step divides: the digit sum for 9 and 3, the
    // last digit for 5. For 4 it is the last two digits, so 7354 gives 54, and 54 leaves 2 just as
    // 7354 does.
    const ara = d === 9 || d === 3 ? rt : d === 5 ? son : sonIki;
    return {
      metin: `${n} sayısının ${d} ile bölümünden kalan kaçtır?`,
      cevap,
      adimlar: [kural[d], `${ara} sayısının ${d} ile bölümünden kalan ${cevap} olur.`],
      hatalar: {
        // Takes the digit sum itself as the remainder, 19 for 4735. It throws for divisors that
        // have no digit-sum rule, where the slip would make no sense.
        rakamToplami: () => {
          if (d !== 9 && d !== 3) throw new Error('rakam toplamı kuralı yok');
          return [rt, 'Rakamların toplamını kalan sandın.'];
        },
        // For 4 the slip is using one digit instead of two: 7354 gives 4 % 4 = 0 instead of 2. For
        // other divisors the last digit is returned undivided, 5 for 4735.
        sonRakam: () => {
          if (d === 4) return [son % 4, 'Yalnız son rakamın 4 ile bölümüne baktın.'];
          return [son, 'Son rakamı kalan sandın.'];
        },
        // Returns what is missing to the next multiple: 9 − 1 = 8 for 4735. With remainder 0 it
        // would return d itself, which is no possible remainder, so it throws.
        tumleyen: () => {
          if (cevap === 0) throw new Error('tümleyen yok');
          return [d - cevap, `Kalanı ${ek(d, 'den')} çıkardın.`];
        },
        // The reverse of rakamToplami: it applies the digit-sum rule where it does not hold, and
        // throws for 9 and 3, where it is correct. For [2468, 5] it gives 20 % 5 = 0 instead of 3.
        toplamKurali: () => {
          if (d === 9 || d === 3) throw new Error('kendi kuralı');
          return [rt % d, 'Rakamlar toplamı kuralını bu bölene uyguladın.'];
        },
        // Uses the quotient of the reduced number, not of n: 19 : 9 gives 2.
        bolum: () => [Math.floor(ara / d), 'Kalan yerine bölümü buldun.'],
      },
    };
  },
});

/** The digits a that make the four-digit pattern divisible by d, found by trying all ten. */
function uyanRakamlar(kalip: string, d: number): number[] {
  // replace changes only the first 'a', so the pattern may hold just one. The result is in
  // ascending order, which kur relies on when it takes element 0 as the smallest.
  return Array.from({ length: 10 }, (_, a) => a).filter((a) => Number(kalip.replace('a', String(a))) % d === 0);
}

const rakamBul = beceri<[string, 9 | 3]>({
  slug: 'rakam-bul',
  konu: BOLME,
  zorluk: 2,
  satirlar: [['3a72', 9], ['4a15', 3], ['6a71', 9], ['7a26', 3], ['8a32', 9], ['2a51', 3], ['2a53', 9], ['9a05', 3], ['5a16', 9]],
  // The divisor changes the question: 9 asks for the one fitting digit, 3 for the largest of
  // several. '3a72' with 9 gives 6, because 12 + 6 = 18.
  kur: ([kalip, d]) => {
    // Putting 0 in place of the unknown leaves the sum of the known digits: 3072 gives 12.
    const bilinen = topla(rakamlar(Number(kalip.replace('a', '0'))));
    // Computed for divisor 9 as well, since the wrong results there come from using the rule for
    // 3. '3a72' gives 0, 3, 6, 9.
    const uyan3 = uyanRakamlar(kalip, 3);
    const dokuz = d === 9;
    const cevap = dokuz ? uyanRakamlar(kalip, 9)[0] : Math.max(...uyan3);
    // If the known digits already sum to a multiple of 9, both 0 and 9 fit and the question has no
    // single answer. Such a row is rejected here.
    if (dokuz && uyanRakamlar(kalip, 9).length !== 1) throw new Error(`${kalip}: a tek değil`);
    return {
      metin: dokuz
        ? `Dört basamaklı ${kalip} sayısı 9 ile tam bölünebildiğine göre a kaçtır?`
        : `Dört basamaklı ${kalip} sayısı 3 ile tam bölünebildiğine göre a en çok kaçtır?`,
      cevap,
      adimlar: [
        `Bilinen rakamların toplamı ${bilinen}; ${bilinen} + a toplamı ${d}'${dokuz ? 'un' : 'ün'} katı olmalıdır.`,
        dokuz
          ? `${bilinen} + a = ${bilinen + cevap} olacak biçimde a = ${cevap} bulunur.`
          : `a ∈ {${uyan3.join(', ')}} olur; en büyüğü ${cevap}.`,
      ],
      hatalar: {
        // The first element is the smallest digit that fits divisibility by 3: 0 for '3a72', and 2
        // for '4a15', whose answer is 8.
        enKucuk: () => [dokuz ? uyan3[0] : uyan3[0], dokuz ? '9 yerine 3 ile bölünebilme kuralını kullandın.' : 'En büyük yerine en küçük değeri buldun.'],
        // Takes the remainder of the known sum as the digit instead of completing it to a
        // multiple: 12 % 9 = 3, while the answer is 6.
        kalan: () => [bilinen % d, `Rakam toplamının ${d} ile bölümünden kalanı a sandın.`],
        // Only for divisor 9; with 3 the largest fitting digit is the correct answer. '3a72' gives
        // 9.
        enBuyuk3: () => {
          if (!dokuz) throw new Error('yalnız 9 için');
          return [Math.max(...uyan3), '9 yerine 3 ile bölünebilme kuralını kullanıp en büyük rakamı aldın.'];
        },
        // Only for divisor 3. For '7a26' the known sum is 15, so the rule for 9 gives 3, while the
        // answer is 9.
        dokuzKurali: () => {
          if (dokuz) throw new Error('yalnız 3 için');
          return [uyanRakamlar(kalip, 9)[0], '3 yerine 9 ile bölünebilme kuralını kullandın.'];
        },
        // Returns how many digits fit the rule for 3, four in the case of '3a72'.
        adet: () => [uyan3.length, 'a\'nın alabileceği değerleri saydın.'],
      },
    };
  },
});

/** Prime factors of n with their exponents, by trial division. */
function usler(n: number): [number, number][] {
  // Filled in ascending order of the primes. For n = 1 it stays empty, and the product of (k + 1)
  // in bolenSayisi then falls back to its start value 1.
  const sonuc: [number, number][] = [];
  // No primality test is needed: when p is reached, all smaller prime factors have been divided
  // out of n, so a composite p can no longer divide it. The loop ends once n has shrunk to 1.
  for (let p = 2; n > 1; p++) {
    let u = 0;
    // Divides out the whole power of p before moving on: 72 drops to 9 after three rounds with p =
    // 2.
    while (n % p === 0) {
      n /= p;
      u++;
    }
    // Keeps only numbers that divided at least once, so no exponent in the result is 0.
    if (u) sonuc.push([p, u]);
  }
  return sonuc;
}

const bolenSayisi = beceri<[number]>({
  slug: 'bolen-sayisi',
  konu: BOLME,
  zorluk: 2,
  satirlar: [[72], [60], [36], [48], [90], [200], [40], [100], [110]],
  // A divisor picks an exponent from 0 to k for each prime, which is k + 1 choices. 72 = 2³ · 3²
  // has (3 + 1) · (2 + 1) = 12 divisors.
  kur: ([n]) => {
    const u = usler(n);
    const cevap = u.reduce((t, [, k]) => t * (k + 1), 1);
    // An exponent of 1 is left out of the text, as is usual in writing: 60 shows as 2² · 3 · 5.
    const yazi = u.map(([p, k]) => (k === 1 ? String(p) : `${p}${ust(k)}`)).join(' · ');
    return {
      metin: `${n} sayısının kaç tane pozitif tam sayı böleni vardır?`,
      cevap,
      adimlar: [
        `Asal çarpanlarına ayrılır: ${n} = ${yazi}.`,
        `Pozitif bölen sayısı, üslerin birer fazlalarının çarpımıdır: ${u.map(([, k]) => `(${k} + 1)`).join(' · ')} = ${cevap}.`,
      ],
      hatalar: {
        // Forgets the choice of exponent 0: 3 · 2 = 6 for 72.
        usCarp: () => [u.reduce((t, [, k]) => t * k, 1), 'Üslere 1 eklemeden çarptın.'],
        // Adds the choices instead of multiplying them: 4 + 3 = 7 for 72.
        usTopla: () => [u.reduce((t, [, k]) => t + k + 1, 0), 'Üslerin birer fazlalarını çarpmak yerine topladın.'],
        // The length of the list is the number of different primes, 2 for 72.
        asal: () => [u.length, 'Yalnız asal bölenleri saydın.'],
      },
    };
  },
});

const kalanProblem = beceri<[number, number, number, number]>({
  slug: 'kalan-problem',
  konu: BOLME,
  zorluk: 3,
  satirlar: [[6, 4, 5, 3], [7, 5, 3, 2], [8, 3, 5, 6], [9, 7, 4, 5]],
  // x = 6q + 4 makes 5x + 3 equal to 30q + 23. The part with q is divisible by 6, so replacing x
  // by its remainder is enough: 23 % 6 = 5.
  kur: ([d, r, a, b]) => {
    const ara = a * r + b;
    const cevap = ara % d;
    return {
      metin: `Bir x doğal sayısının ${d} ile bölümünden kalan ${ek(r, 'dir')}. ${a}x + ${b} sayısının ${d} ile bölümünden kalan kaçtır?`,
      cevap,
      adimlar: [
        `x yerine kalanı konarak işlem yapılabilir: ${a} · ${r} + ${b} = ${ara}.`,
        `${ara} sayısının ${d} ile bölümünden kalan ${cevap} olur.`,
      ],
      hatalar: {
        // Stops at 23, before the second division. The rows keep ara at or above d, so this is
        // never the answer itself.
        azaltmadan: () => [ara, `Bulduğun ${ek(ara, 'i')} ${ek(d, 'e')} bölmeyi unuttun.`],
        // Drops the constant: 20 % 6 = 2.
        sabitUnut: () => [(a * r) % d, `${ek(b, 'i')} eklemeyi unuttun.`],
        // Drops the coefficient of x: (4 + 3) % 6 = 1.
        katUnut: () => [(r + b) % d, `x'in katsayısı olan ${ek(a, 'i')} unuttun.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// EBOB-EKOK

function asalCarpanlar(n: number): Map<number, number> {
  // Same factorisation as usler, but as a Map, so that ebobBul can ask whether a prime also occurs
  // in the other number.
  const m = new Map<number, number>();
  // Primes are inserted in ascending order, and a Map keeps insertion order, so carpanYaz prints
  // them sorted without a sort.
  for (let p = 2; n > 1; p++) {
    while (n % p === 0) {
      // The first hit finds no entry and starts from 0; later hits raise the exponent.
      m.set(p, (m.get(p) ?? 0) + 1);
      n /= p;
    }
  }
  return m;
}

/**
 * Writes the factorisation with exponents of 1 left out: 48 becomes 2⁴ · 3.
 */
const carpanYaz = (m: Map<number, number>) =>
  [...m].map(([p, u]) => (u === 1 ? String(p) : `${p}${ust(u)}`)).join(' · ');

const ebobBul = beceri<[number, number]>({
  slug: 'ebob',
  konu: EBOB,
  zorluk: 1,
  satirlar: [[36, 48], [18, 30], [40, 56], [45, 75], [72, 120], [28, 42], [40, 30], [40, 140], [34, 60]],
  // The answer comes from ebob; the factor maps serve the explanation and one wrong result. For 36
  // and 48 the answer is 12.
  kur: ([a, b]) => {
    const ca = asalCarpanlar(a);
    const cb = asalCarpanlar(b);
    // Primes present in both numbers, without exponents: 2 and 3 for 36 and 48.
    const ortak = [...ca.keys()].filter((p) => cb.has(p));
    const cevap = ebob(a, b);
    return {
      metin: `${a} ve ${b} sayılarının EBOB'u kaçtır?`,
      cevap,
      adimlar: [
        `Asal çarpanlar: ${a} = ${carpanYaz(ca)}, ${b} = ${carpanYaz(cb)}.`,
        `Ortak asal çarpanlar en küçük üsleriyle çarpılır: EBOB = ${cevap}.`,
      ],
      hatalar: {
        // The least common multiple instead: 144 for 36 and 48.
        ekok: () => [ekok(a, b), 'EBOB yerine EKOK\'u buldun.'],
        // Multiplies the shared primes once each, 2 · 3 = 6, where the correct value uses 2² · 3 =
        // 12.
        usEksik: () => [ortak.reduce((x, p) => x * p, 1), 'Ortak çarpanları üsleriyle değil, birer kez aldın.'],
        // Takes the smaller number, 36. It would be correct if that number divided the other,
        // which no row allows.
        kucukSayi: () => [Math.min(a, b), 'Küçük sayıyı EBOB sandın.'],
        carpim: () => [a * b, 'Sayıları çarptın.'],
      },
    };
  },
});

const ekokBul = beceri<[number, number]>({
  slug: 'ekok',
  konu: EBOB,
  zorluk: 1,
  satirlar: [[15, 12], [10, 14], [10, 15], [9, 12], [40, 25], [9, 21], [40, 50], [40, 15], [15, 35]],
  // For 15 and 12 the result is 2² · 3 · 5 = 60.
  kur: ([a, b]) => {
    const cevap = ekok(a, b);
    return {
      metin: `${a} ve ${b} sayılarının EKOK'u kaçtır?`,
      cevap,
      adimlar: [
        `Asal çarpanlar: ${a} = ${carpanYaz(asalCarpanlar(a))}, ${b} = ${carpanYaz(asalCarpanlar(b))}.`,
        `Bütün asal çarpanlar en büyük üsleriyle çarpılır: EKOK = ${cevap}.`,
      ],
      hatalar: {
        // The greatest common divisor instead: 3 for 15 and 12.
        ebob: () => [ebob(a, b), 'EKOK yerine EBOB\'u buldun.'],
        // The product, 180 here, is three times too large. It is wrong for the rows because the
        // two numbers in them share a factor; for coprime numbers it would be the answer.
        carpim: () => [a * b, 'Sayıları çarpıp EBOB\'a bölmeyi unuttun.'],
        // Takes the larger number, 15, which is a common multiple only when the smaller one
        // divides it.
        buyukSayi: () => [Math.max(a, b), 'Büyük sayıyı EKOK sandın.'],
      },
    };
  },
});

/**
 * Two question forms share one skill. The first element of a row names the form and fixes how many
 * numbers follow, two for 'otobus' and four for 'kalan'.
 */
const ekokProblem = beceri<['otobus', number, number] | ['kalan', number, number, number, number]>({
  slug: 'ekok-problem',
  konu: EBOB,
  zorluk: 2,
  satirlar: [
    ['kalan', 6, 11, 20, 3],
    ['kalan', 4, 6, 10, 3],
    ['otobus', 25, 20],
    ['kalan', 6, 8, 9, 5],
    ['otobus', 8, 14],
    ['kalan', 5, 6, 8, 2],
    ['kalan', 5, 11, 30, 3],
    ['kalan', 8, 14, 20, 4],
    ['kalan', 12, 11, 10, 3],
  ],
  kur: (s) => {
    // Testing the tag narrows the tuple type, so the destructuring in this branch sees two
    // numbers.
    if (s[0] === 'otobus') {
      const [, a, b] = s;
      // The buses meet at common multiples of their intervals: 25 and 20 meet again after 100
      // minutes.
      const cevap = ekok(a, b);
      return {
        metin: `İki otobüs aynı duraktan ${a} ve ${b} dakikada bir kalkmaktadır. İkisi birlikte kalktıktan en az kaç dakika sonra yeniden birlikte kalkarlar?`,
        cevap,
        adimlar: [
          `Birlikte kalkış anları ${a} ve ${b} sayılarının ortak katlarıdır.`,
          `En küçük ortak kat EKOK(${a}, ${b}) = ${cevap}.`,
        ],
        hatalar: {
          ebob: () => [ebob(a, b), 'EKOK yerine EBOB\'u buldun.'],
          toplam: () => [a + b, 'Süreleri topladın.'],
          // The product is also a common multiple but not the smallest: 25 · 20 = 500 against 100.
          carpim: () => [a * b, 'Süreleri çarptın; en küçük ortak kat bundan küçüktür.'],
        },
      };
    }
    // Reached only for 'kalan' rows, since the other form has returned. The remainder r must be
    // smaller than all three divisors.
    const [, a, b, c, r] = s;
    // The common multiple of three numbers is built pairwise: EKOK(6, 11) = 66, then EKOK(66, 20)
    // = 660.
    const k = ekok(ekok(a, b), c);
    // The number minus r is divisible by all three, so the smallest one above r is 660 + 3 = 663.
    // The question says "greater than r" because r itself also leaves that remainder.
    const cevap = k + r;
    return {
      metin: `Bir doğal sayı ${ek(a, 'e')}, ${ek(b, 'e')} ve ${ek(c, 'e')} bölündüğünde her seferinde ${r} kalanını veriyor. Bu sayı ${ek(r, 'den')} büyük olduğuna göre en az kaçtır?`,
      cevap,
      adimlar: [
        `Sayının ${r} eksiği ${a}, ${b} ve ${c} sayılarının ortak katıdır.`,
        `En küçük ortak kat EKOK = ${k}; sayı ${k} + ${r} = ${cevap}.`,
      ],
      hatalar: {
        kalanUnut: () => [k, 'Kalanı eklemeyi unuttun.'],
        // Goes r below the multiple instead of above it: 660 − 3 = 657.
        kalanCikar: () => [k - r, 'Kalanı eklemek yerine çıkardın.'],
        // Uses 6 · 11 · 20 = 1320 in place of 660, which satisfies the conditions but is not the
        // smallest number, 1323.
        carpim: () => [a * b * c + r, 'EKOK yerine sayıların çarpımını kullandın.'],
      },
    };
  },
});

const ebobProblem = beceri<[number, number]>({
  slug: 'ebob-problem',
  konu: EBOB,
  zorluk: 2,
  satirlar: [[30, 75], [18, 30], [20, 45], [42, 56], [40, 60], [27, 45], [30, 105], [42, 105], [30, 80]],
  // The largest square that fits both sides has side EBOB. For 30 and 75 that is 15, so 2 · 5 = 10
  // plots. Both divisions come out whole because g divides a and b.
  kur: ([a, b]) => {
    const g = ebob(a, b);
    const cevap = (a / g) * (b / g);
    return {
      metin: `Kenarları ${a} m ve ${b} m olan dikdörtgen biçimli bir bahçe, hiç boşluk kalmadan eş kare parsellere ayrılacaktır. En az kaç parsel elde edilir?`,
      cevap,
      adimlar: [
        `Parsel sayısının en az olması için karenin kenarı en büyük olmalıdır: EBOB(${a}, ${b}) = ${g} m.`,
        `Parsel sayısı: (${a} : ${g}) · (${b} : ${g}) = ${a / g} · ${b / g} = ${cevap}.`,
      ],
      hatalar: {
        // Stops at the side length, 15.
        kenar: () => [g, 'Parsel sayısı yerine karenin kenarını buldun.'],
        // Adds the squares along the two sides, 2 + 5 = 7, instead of multiplying them.
        toplam: () => [a / g + b / g, 'Kenarlara düşen kare sayılarını çarpmak yerine topladın.'],
        // Unit squares give the largest number of plots, 30 · 75 = 2250, not the smallest.
        birim: () => [a * b, 'Karenin kenarını 1 m alıp en çok parseli buldun.'],
      },
    };
  },
});

const ebobCarpim = beceri<[number, number, number]>({
  slug: 'ebob-carpim',
  konu: EBOB,
  zorluk: 3,
  satirlar: [[6, 72, 18], [4, 60, 12], [5, 150, 25], [8, 96, 24]],
  // The product of two numbers equals EBOB times EKOK, so the partner of 18 is 6 · 72 : 18 = 24.
  kur: ([g, k, a]) => {
    const cevap = bol(g * k, a);
    // The product rule alone can yield a partner that does not have the stated EBOB and EKOK.
    // Checking both rejects a row that describes no real pair; 18 and 24 pass with 6 and 72.
    if (ebob(a, cevap) !== g || ekok(a, cevap) !== k) throw new Error('tutarsız satır');
    return {
      metin: `İki doğal sayının EBOB'u ${g}, EKOK'u ${ek(k, 'dir')}. Sayılardan biri ${a} olduğuna göre diğeri kaçtır?`,
      cevap,
      adimlar: [
        'İki sayının çarpımı, EBOB ile EKOK\'un çarpımına eşittir.',
        `${a} · x = ${g} · ${k} = ${g * k}, buradan x = ${g * k} : ${a} = ${cevap}.`,
      ],
      hatalar: {
        bolmeUnut: () => [g * k, 'EBOB · EKOK çarpımını bilinen sayıya bölmeyi unuttun.'],
        // Leaves out the EBOB factor: 72 : 18 = 4.
        ebobUnut: () => [bol(k, a), 'EBOB ile çarpmayı unuttun.'],
        // Subtracts instead of dividing: 72 − 18 = 54.
        fark: () => [k - a, 'EKOK\'tan bilinen sayıyı çıkardın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Rasyonel Sayılar

const kesirToplam = beceri<[number, number, number, number]>({
  slug: 'kesir-toplam',
  konu: RASYONEL,
  zorluk: 1,
  bicim: 'kesir',
  satirlar: [
    [2, 3, 1, 4],
    [1, 2, 1, 3],
    [3, 5, 1, 2],
    [1, 4, 2, 5],
    [5, 6, 1, 4],
    [2, 7, 1, 2],
    [2, 11, 1, 3],
    [1, 4, 1, 15],
    [1, 3, 1, 5],
    [3, 20, 4, 3],
    [1, 7, 2, 15],
    [4, 7, 4, 3],
  ],
  // The common denominator is the EKOK, so p1 and p2 are whole. For 2/3 + 1/4 it is 12, giving 8 +
  // 3 = 11 and the result 11/12.
  kur: ([a, b, c, d]) => {
    const payda = ekok(b, d);
    const p1 = (a * payda) / b;
    const p2 = (c * payda) / d;
    return {
      metin: `${a}/${b} + ${c}/${d} işleminin sonucu kaçtır?`,
      cevap: kes(p1 + p2, payda),
      adimlar: [
        `Paydalar ${ek(payda, 'de')} eşitlenir: ${a}/${b} = ${p1}/${payda} ve ${c}/${d} = ${p2}/${payda}.`,
        `Paylar toplanır: (${p1} + ${p2})/${payda} = ${kes(p1 + p2, payda).yazi}.`,
      ],
      hatalar: {
        // Adds tops and bottoms separately: 3/7 for 2/3 + 1/4.
        payPayda: () => [kes(a + c, b + d), 'Payları ve paydaları ayrı ayrı topladın.'],
        // Multiplies the denominators but keeps the old numerators: 3/12.
        genisletmeden: () => [kes(a + c, b * d), 'Paydaları çarpıp payları genişletmeden topladın.'],
        // Multiplies the fractions instead of adding them: 2/12.
        carpim: () => [kes(a * c, b * d), 'Toplamak yerine çarptın.'],
      },
    };
  },
});

const ondalikCarpim = beceri<[string, string]>({
  slug: 'ondalik-carpim',
  konu: RASYONEL,
  zorluk: 1,
  bicim: 'ondalik',
  satirlar: [['2,4', '0,5'], ['0,3', '0,7'], ['1,5', '0,04'], ['3,2', '0,25'], ['0,6', '1,2'], ['4,5', '0,2']],
  // The factors are strings because the number of written decimals matters and the question shows
  // a decimal comma. '2,4' · '0,5' becomes 24 · 5 = 120 with two decimals, so 1.2.
  kur: ([x, y]) => {
    // Needs a comma in the text; without one the second part is missing and reading its length
    // throws.
    const basamak = (s: string) => s.split(',')[1].length;
    // Removing the comma may leave leading zeros, which Number ignores: '0,04' becomes '004' and
    // then 4.
    const tamsiz = (s: string) => Number(s.replace(',', ''));
    // The decimals of both factors add up: '1,5' and '0,04' have 1 + 2 = 3, so 60 becomes 0.06.
    const k = basamak(x) + basamak(y);
    const ham = tamsiz(x) * tamsiz(y);
    return {
      metin: `${x} · ${y} işleminin sonucu kaçtır?`,
      cevap: ham / 10 ** k,
      adimlar: [
        `Virgüller yokmuş gibi çarpılır: ${tamsiz(x)} · ${tamsiz(y)} = ${ham}.`,
        `Çarpanlarda virgülden sonra toplam ${k} basamak vardır; sonuçta da sağdan ${k} basamak ayrılır.`,
      ],
      hatalar: {
        virgulYok: () => [ham, 'Virgülleri yok sayıp çarptın.'],
        // Sets one decimal too few, ten times the answer: 12 instead of 1.2.
        birEksik: () => [ham / 10 ** (k - 1), 'Virgülden sonra bir basamak eksik ayırdın.'],
        // Sets one decimal too many, a tenth of the answer: 0.12 instead of 1.2.
        birFazla: () => [ham / 10 ** (k + 1), 'Virgülden sonra bir basamak fazla ayırdın.'],
      },
    };
  },
});

const kesirBolme = beceri<[number, number, number, number]>({
  slug: 'kesir-bolme',
  konu: RASYONEL,
  zorluk: 2,
  bicim: 'kesir',
  satirlar: [
    [3, 4, 2, 5],
    [2, 3, 4, 7],
    [5, 6, 1, 3],
    [4, 5, 3, 10],
    [7, 8, 7, 4],
    [1, 2, 3, 8],
    [3, 20, 9, 10],
    [2, 5, 5, 7],
    [1, 5, 5, 12],
    [5, 3, 1, 10],
    [7, 5, 3, 40],
  ],
  // Multiplies by the reciprocal: 3/4 : 2/5 gives 15/8. The last step shows the raw fraction and
  // adds the form from kes only if its text differs, which avoids printing "15/8 = 15/8".
  kur: ([a, b, c, d]) => ({
    metin: `${a}/${b} : ${c}/${d} işleminin sonucu kaçtır?`,
    cevap: kes(a * d, b * c),
    adimlar: [
      `Bölme, ikinci kesrin tersiyle çarpmadır: ${a}/${b} · ${d}/${c}.`,
      `${a * d}/${b * c}${kes(a * d, b * c).yazi === `${a * d}/${b * c}` ? '' : ` = ${kes(a * d, b * c).yazi}`}.`,
    ],
    hatalar: {
      // Multiplies straight across: 6/20 for 3/4 and 2/5.
      carpma: () => [kes(a * c, b * d), 'Bölmeyi çarpma gibi yaptın.'],
      // Inverts the first fraction instead of the second, which gives the reciprocal of the
      // answer: 8/15.
      ilkTers: () => [kes(b * c, a * d), 'İkinci kesir yerine birinciyi ters çevirdin.'],
      // Adds the fractions over the denominator b · d: (15 + 8)/20 = 23/20.
      toplama: () => [kes(a * d + c * b, b * d), 'Bölmek yerine topladın.'],
    },
  }),
});

const kesirliIslem = beceri<[number, number, number, number]>({
  slug: 'kesirli-islem',
  konu: RASYONEL,
  zorluk: 2,
  bicim: 'kesir',
  satirlar: [
    [3, 3, 1, 5],
    [2, 1, 2, 3],
    [1, 2, 1, 3],
    [3, 1, 1, 4],
    [1, 3, 2, 2],
    [2, 2, 1, 2],
    [2, 3, 1, 3],
    [4, 2, 3, 6],
    [1, 1, 2, 6],
    [2, 3, 2, 3],
    [3, 4, 1, 5],
  ],
  // The bracket equals (cd + 1)/d, so dividing b by it gives bd/(cd + 1), and a is added over the
  // same denominator. For [3, 3, 1, 5] the bracket is 6/5 and the result (18 + 15)/6 = 33/6.
  kur: ([a, b, c, d]) => {
    // a + b : (c + 1/d)
    const ic = kes(c * d + 1, d);
    // The division step alone, used in the explanation: 15/6 for the first row.
    const bolum = kes(b * d, c * d + 1);
    return {
      metin: `${a} + ${b} : (${c} + 1/${d}) işleminin sonucu kaçtır?`,
      cevap: kes(a * (c * d + 1) + b * d, c * d + 1),
      adimlar: [
        `Önce parantez içi: ${c} + 1/${d} = ${ic.yazi}.`,
        `Sonra bölme: ${b} : ${ic.yazi} = ${bolum.yazi}.`,
        `En son toplama: ${a} + ${bolum.yazi} = ${kes(a * (c * d + 1) + b * d, c * d + 1).yazi}.`,
      ],
      hatalar: {
        // Works from left to right and ignores precedence: (3 + 3) : 6/5 = 30/6.
        soldan: () => [kes((a + b) * d, c * d + 1), `Bölmeden önce topladın: (${a} + ${b}) : ${ic.yazi}.`],
        // Multiplies by the bracket instead of dividing: 3 + 3 · 6/5 = 33/5.
        carpma: () => [kes(a * d + b * (c * d + 1), d), 'Bölmeyi çarpma gibi yaptın.'],
        // Ignores c, so dividing by 1/d means multiplying by d: 3 + 3 · 5 = 18.
        paydaUnut: () => [a + b * d, `Paydadaki ${ek(c, 'i')} unutup yalnız 1/${ek(d, 'e')} böldün.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Basit Eşitsizlikler

const esitsizlikCoz = beceri<[number, number, number]>({
  slug: 'esitsizlik-coz',
  konu: ESITSIZLIK,
  zorluk: 1,
  satirlar: [[3, -5, 16], [2, 3, 15], [4, -3, 21], [5, 4, 39], [6, -4, 26], [7, 6, 41], [2, 5, 25], [6, -6, 18], [9, 6, 51], [5, 8, 68]],
  // Rows have a positive a, so dividing keeps the direction of the inequality, and c − b is a
  // multiple of a. 3x − 5 < 16 gives x < 7. As the bound is whole and excluded, the answer is 7 −
  // 1 = 6.
  kur: ([a, b, c]) => {
    const sinir = bol(c - b, a);
    const cevap = sinir - 1;
    // The largest integer strictly below x, also when x is whole: 7 gives 6, and 11/3 gives 3. It
    // is needed because the sign slip below can produce a fractional bound.
    const enBuyukAlti = (x: number) => Math.ceil(x) - 1;
    return {
      metin: `${dogrusal(a, b)} < ${c} eşitsizliğini sağlayan en büyük x tam sayısı kaçtır?`,
      cevap,
      adimlar: [
        `${sayi(b)} karşıya geçirilir: ${a}x < ${c - b}, buradan x < ${sinir}.`,
        `${ek(sinir, 'den')} küçük en büyük tam sayı ${cevap} olur.`,
      ],
      hatalar: {
        // Returns the bound itself, 7, which does not satisfy the strict inequality.
        esit: () => [sinir, 'Eşitsizliği eşitlik gibi çözüp sınırı aldın.'],
        // Moves b across with its sign unchanged: (16 − 5)/3 = 11/3, so 3.
        isaret: () => [enBuyukAlti((c + b) / a), `${sayi(b)} sayısını karşıya geçirirken işaretini değiştirmedin.`],
        // Treats the bound of ax as the bound of x: 3x < 21 read as x < 21 gives 20.
        bolmeUnut: () => [c - b - 1, `${ek(a, 'e')} bölmeyi unuttun.`],
      },
    };
  },
});

type Ac = '<' | '≤';

const aralikSay = beceri<[number, Ac, Ac, number]>({
  slug: 'aralik',
  konu: ESITSIZLIK,
  zorluk: 1,
  satirlar: [
    [-3, '<', '≤', 4],
    [-5, '≤', '<', 3],
    [-2, '<', '<', 6],
    [-6, '≤', '≤', 1],
    [-4, '<', '≤', 5],
    [-7, '≤', '<', -1],
    [-7, '≤', '<', -4],
    [-10, '≤', '<', -3],
    [-20, '≤', '<', 3],
    [-8, '≤', '≤', 3],
  ],
  // Open ends are first turned into closed ones by moving a step inward, then one count formula
  // covers all four combinations. −3 < x ≤ 4 runs from −2 to 4, so 4 + 2 + 1 = 7 integers.
  kur: ([a, s1, s2, b]) => {
    const ilk = s1 === '<' ? a + 1 : a;
    const son = s2 === '<' ? b - 1 : b;
    const cevap = son - ilk + 1;
    return {
      metin: `${sayi(a)} ${s1} x ${s2} ${sayi(b)} koşulunu sağlayan kaç farklı x tam sayısı vardır?`,
      cevap,
      adimlar: [
        `${sayi(a)} ${s1 === '<' ? 'dahil değildir' : 'dahildir'}, ${sayi(b)} ${s2 === '<' ? 'dahil değildir' : 'dahildir'}; tam sayılar ${ek(ilk, 'den')} ${ek(son, 'e')} kadardır.`,
        `Tam sayı sayısı: ${sayi(son)} − ${ilk < 0 ? `(${sayi(ilk)})` : ilk} + 1 = ${cevap}.`,
      ],
      hatalar: {
        // Treats both ends as included, whatever the signs say: −2 < x < 6 gives 9 instead of 7.
        ikiUc: () => [b - a + 1, 'Sınırdaki iki sayıyı da saydın.'],
        // Treats both ends as excluded: −6 ≤ x ≤ 1 gives 6 instead of 8.
        hicUc: () => [b - a - 1, 'Sınırdaki iki sayıyı da saymadın.'],
        fark: () => [b - a, 'Yalnız sınırların farkını aldın.'],
        // The two Math.max calls clip the range to positive integers. If the range ends below 1
        // they give 0 − 1 + 1 = 0 rather than a negative count; a range of −2 to 4 gives 4.
        pozitif: () => [Math.max(0, son) - Math.max(1, ilk) + 1, 'Yalnız pozitif tam sayıları saydın.'],
      },
    };
  },
});

const ciftTaraf = beceri<[number, number, number]>({
  slug: 'cift-taraf',
  konu: ESITSIZLIK,
  zorluk: 2,
  satirlar: [[-2, 3, 4], [-1, 4, 6], [0, 5, 8], [2, 6, 9], [1, 7, 9], [-5, 1, 4], [-4, 4, 6], [-2, 8, 6], [-3, 7, 6], [-2, 5, 3]],
  // Solving for x flips both signs and swaps the ends: c gives the lower, included bound and a the
  // upper, excluded one. −2 < 3 − x ≤ 4 becomes −1 ≤ x < 5.
  kur: ([a, b, c]) => {
    // a < b − x ≤ c  ⇔  b − c ≤ x < b − a
    const ilk = b - c;
    // The upper bound b − a is excluded, so the last integer is one less: 5 − 1 = 4.
    const son = b - a - 1;
    // Includes both ends and returns an empty list if y lies below x.
    const aralik = (x: number, y: number) => Array.from({ length: y - x + 1 }, (_, i) => x + i);
    const degerler = aralik(ilk, son);
    // The values −1, 0, 1, 2, 3, 4 add up to 9.
    const cevap = topla(degerler);
    return {
      metin: `${sayi(a)} < ${b} − x ≤ ${sayi(c)} koşulunu sağlayan x tam sayılarının toplamı kaçtır?`,
      cevap,
      adimlar: [
        `Her taraftan ${b} çıkarılır: ${sayi(a - b)} < −x ≤ ${sayi(c - b)}.`,
        `−1 ile çarpılınca yönler değişir: ${sayi(ilk)} ≤ x < ${sayi(b - a)}.`,
        `x ∈ {${degerler.map(sayi).join(', ')}}, toplamları ${sayi(cevap)}.`,
      ],
      hatalar: {
        // Solves for −x and takes it for x, so the range is mirrored: −4 to 1, with sum −9.
        yon: () => [topla(aralik(a - b + 1, c - b)), '−1 ile çarparken eşitsizliklerin yönünü değiştirmedin.'],
        // Adds the excluded upper bound to the sum: 9 + 5 = 14.
        ucFazla: () => [cevap + (b - a), `Sınırdaki ${ek(b - a, 'i')} de aldın.`],
        // Removes the included lower bound: 9 − (−1) = 10. The sum changes only when that bound is
        // not 0.
        ucEksik: () => [cevap - ilk, `Sınırdaki ${ek(ilk, 'i')} almadın.`],
        // Returns how many values there are, 6, instead of their sum.
        adet: () => [degerler.length, 'Toplam yerine sayıları saydın.'],
      },
    };
  },
});

const degerAraligi = beceri<[number, number, number, number, number, number]>({
  slug: 'deger-araligi',
  konu: ESITSIZLIK,
  zorluk: 2,
  satirlar: [
    [-2, 3, 1, 4, 2, 1],
    [-1, 4, 2, 5, 3, 2],
    [0, 5, 1, 3, 1, 2],
    [-3, 2, -1, 3, 3, 1],
    [1, 4, -2, 2, 2, 3],
    [-4, 1, 0, 2, 1, 1],
    [-4, 3, 0, 2, 3, 4],
    [-5, 3, 0, 3, 1, 1],
    [-6, 4, 0, 1, 1, 3],
    [-3, 4, -1, 4, 3, 4],
  ],
  // With positive a and b the expression grows with x and shrinks with y, so its upper limit uses
  // x2 and y1. For the first row that is 2 · 3 − 1 · 1 = 5. The ranges are open, so 5 is not
  // reached and 4 is the largest integer.
  kur: ([x1, x2, y1, y2, a, b]) => {
    const sinir = a * x2 - b * y1;
    const cevap = sinir - 1;
    // Puts negative numbers in brackets so that a product or difference does not show two
    // operators in a row.
    const par = (n: number) => (n < 0 ? `(${sayi(n)})` : sayi(n));
    // A coefficient of 1 is not written, so the last rows read as "x − y" style terms where it
    // applies.
    const ifade = `${a === 1 ? '' : a}x − ${b === 1 ? '' : b}y`;
    return {
      metin: `${sayi(x1)} < x < ${sayi(x2)} ve ${sayi(y1)} < y < ${sayi(y2)} olduğuna göre ${ifade} ifadesinin alabileceği en büyük tam sayı değeri kaçtır?`,
      cevap,
      adimlar: [
        `${ifade} ifadesi x büyüdükçe ve y küçüldükçe büyür; üst sınır ${a} · ${par(x2)} − ${b} · ${par(y1)} = ${sayi(sinir)}.`,
        `Aralıklar açık olduğundan ${ek(sinir, 'e')} ulaşılamaz; en büyük tam sayı değeri ${sayi(cevap)}.`,
      ],
      hatalar: {
        ucDahil: () => [sinir, 'Açık aralığın ucunu da aldın.'],
        // Also takes y at its largest, which lowers the difference: 6 − 4 − 1 = 1.
        yanlisUc: () => [a * x2 - b * y2 - 1, 'Farkı büyütmek için y\'nin de en büyük değerini aldın.'],
        // Works with x − y instead of the given expression: 3 − 1 − 1 = 1.
        katsayi: () => [x2 - y1 - 1, 'Katsayıları unuttun.'],
        // The smallest integer value instead: the lower limit is 2 · (−2) − 4 = −8, excluded, so
        // −7.
        enKucuk: () => [a * x1 - b * y2 + 1, 'En büyük yerine en küçük tam sayı değerini buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Mutlak Değer

const mutlakIslem = beceri<[number, number, number]>({
  slug: 'mutlak-islem',
  konu: MUTLAK,
  zorluk: 1,
  satirlar: [[7, 3, 8], [4, 2, 9], [10, 1, 6], [6, 5, 12], [9, 4, 7], [3, 2, 10], [7, 4, 6], [10, 1, 8], [10, 4, 11], [7, 1, 7]],
  // Rows need c > b, so ic is the positive value of |b − c| and the "−" written before it in the
  // steps is right. [7, 3, 8] gives 7 − 5 = 2; [4, 2, 9] shows that the answer may be negative, 4
  // − 7 = −3.
  kur: ([a, b, c]) => {
    const ic = c - b;
    const cevap = a - ic;
    return {
      metin: `|−${a}| − |${b} − ${c}| işleminin sonucu kaçtır?`,
      cevap,
      adimlar: [
        `|−${a}| = ${a} ve |${b} − ${c}| = |−${ic}| = ${ic}.`,
        `${a} − ${ic} = ${sayi(cevap)}.`,
      ],
      hatalar: {
        // Takes the second absolute value as −5, so subtracting it adds: 7 + 5 = 12.
        icIsaret: () => [a + ic, `|${b} − ${c}| değerini −${ic} aldın.`],
        // Keeps the minus in the first absolute value: −7 − 5 = −12.
        disIsaret: () => [-a - ic, `|−${a}| değerini −${a} aldın.`],
        // Makes both slips at once, −7 + 5 = −2, which is the negative of the answer.
        ikisi: () => [-a + ic, 'İki mutlak değeri de içindeki işaretle aldın.'],
      },
    };
  },
});

const mutlakDenklem = beceri<[number, number]>({
  slug: 'mutlak-denklem',
  konu: MUTLAK,
  zorluk: 1,
  satirlar: [[3, 5], [2, 7], [-4, 6], [5, 3], [1, 9], [-2, 5], [10, 3], [3, 10], [1, 6], [1, 5]],
  // The solutions lie b to the right and left of a, so their sum is 2a: for [3, 5] they are 8 and
  // −2, sum 6. b must be positive for two solutions to exist.
  kur: ([a, b]) => {
    const k1 = a + b;
    const k2 = a - b;
    // A negative a shows as a plus: −4 prints "x + 4". The case a = 0 has no branch here, and no
    // row uses it.
    const ifade = a > 0 ? `x − ${a}` : `x + ${-a}`;
    return {
      metin: `|${ifade}| = ${b} denklemini sağlayan x değerlerinin toplamı kaçtır?`,
      cevap: k1 + k2,
      adimlar: [
        `${ifade} = ${b} ya da ${ifade} = −${b} olur.`,
        `x = ${sayi(k1)} ya da x = ${sayi(k2)}; toplamları ${sayi(k1 + k2)}.`,
      ],
      hatalar: {
        tekKok: () => [k1, `Yalnız ${ifade} = ${b} durumunu çözdün.`],
        // Reading the sign of a the wrong way mirrors both solutions, so the sum changes sign: −6.
        isaret: () => [-(k1 + k2), `${ifade} ifadesindeki işareti ters alarak çözdün.`],
        // Multiplies the solutions: 8 · (−2) = −16.
        carpim: () => [k1 * k2, 'Kökleri toplamak yerine çarptın.'],
      },
    };
  },
});

const mutlakEsitsizlik = beceri<[number, Ac, number]>({
  slug: 'mutlak-esitsizlik',
  konu: MUTLAK,
  zorluk: 2,
  satirlar: [
    [2, '<', 5],
    [-1, '≤', 4],
    [2, '<', 4],
    [-2, '≤', 3],
    [4, '<', 6],
    [0, '≤', 5],
    [0, '≤', 15],
    [-2, '≤', 6],
    [8, '<', 4],
    [5, '<', 12],
  ],
  // The integers within distance b of a. |x − 2| < 5 runs from −2 to 6, which is 9 values; |x + 1|
  // ≤ 4 runs from −5 to 3, also 9.
  kur: ([a, s, b]) => {
    const kapali = s === '≤';
    // With a strict sign both ends move inward by one; with ≤ they stay.
    const ilk = a - b + (kapali ? 0 : 1);
    const son = a + b - (kapali ? 0 : 1);
    const cevap = son - ilk + 1;
    const ifade = a === 0 ? 'x' : a > 0 ? `x − ${a}` : `x + ${-a}`;
    return {
      metin: `|${ifade}| ${s} ${b} eşitsizliğini sağlayan kaç farklı x tam sayısı vardır?`,
      cevap,
      adimlar: [
        `−${b} ${s} ${ifade} ${s} ${b} yazılır; buradan ${sayi(a - b)} ${s} x ${s} ${sayi(a + b)}.`,
        `x tam sayıları ${ek(ilk, 'den')} ${ek(son, 'e')} kadardır: ${cevap} tane.`,
      ],
      hatalar: {
        // The two ends are miscounted in the direction that fits the sign: two fewer for ≤, two
        // more for <. So 9 becomes 7 or 11.
        uc: () => (kapali ? [cevap - 2, 'Sınır değerleri saymadın.'] : [cevap + 2, 'Sınır değerleri de saydın.']),
        // The distance between the bounds, 2b. The correct count is 2b + 1 for ≤ and 2b − 1 for <.
        fark: () => [2 * b, 'Yalnız sınırların farkını aldın.'],
        // Counts only x from a upward: b values for a strict sign, b + 1 when the end is included.
        tekTaraf: () => [kapali ? b + 1 : b, `Yalnız ${ifade} ≥ 0 durumunu çözdün.`],
      },
    };
  },
});

const mutlakAcilim = beceri<[number, number, number]>({
  slug: 'mutlak-acilim',
  konu: MUTLAK,
  zorluk: 2,
  satirlar: [[2, 6, 3], [2, 9, 3], [2, 3, 6], [2, 12, 3], [3, 6, 2], [3, 10, 2], [2, 7, 1], [3, 30, 2], [2, 19, 1], [2, 10, 1]],
  // x1 solves ax − b = x + c and x2 solves ax − b = −(x + c). For [2, 6, 3] they are 9 and 1, sum
  // 10. Rows need a > 1, since a − 1 is a divisor, and both solutions must keep x + c ≥ 0: the
  // solution text claims this, but the code does not test it.
  kur: ([a, b, c]) => {
    const x1 = bol(b + c, a - 1);
    const x2 = bol(b - c, a + 1);
    return {
      metin: `|${a}x − ${b}| = x + ${c} denklemini sağlayan x değerlerinin toplamı kaçtır?`,
      cevap: x1 + x2,
      adimlar: [
        `${a}x − ${b} = x + ${c} ise ${a - 1 === 1 ? `x = ${x1}` : `${a - 1}x = ${b + c}, x = ${x1}`}.`,
        `${a}x − ${b} = −(x + ${c}) ise ${a + 1}x = ${sayi(b - c)}, x = ${sayi(x2)}; ikisinde de x + ${c} ≥ 0 sağlanır.`,
        `Toplam: ${x1} + ${x2 < 0 ? `(${sayi(x2)})` : x2} = ${x1 + x2}.`,
      ],
      hatalar: {
        tekKok: () => [x1, 'Yalnız mutlak değerin içinin pozitif olduğu durumu çözdün.'],
        // Changes the sign of x but not of c in the second case, so (a + 1)x = b + c: 9 + 9/3 =
        // 12.
        isaret: () => [x1 + bol(b + c, a + 1), 'İçi eksiyle çarparken yalnız x\'li terimin işaretini değiştirdin.'],
        ikinci: () => [x2, 'Yalnız ikinci durumu çözdün.'],
        // Multiplies the solutions: 9 · 1 = 9.
        carpim: () => [x1 * x2, 'Kökleri toplamak yerine çarptın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Üslü Sayılar

const usHesap = beceri<[number, number, number, number]>({
  slug: 'us-hesap',
  konu: USLU,
  zorluk: 1,
  satirlar: [
    [2, 3, 4, 5],
    [3, 2, 3, 4],
    [5, 4, 1, 3],
    [2, 5, 2, 4],
    [3, 4, 1, 3],
    [4, 2, 3, 4],
    [2, 6, 1, 1],
    [2, 2, 4, 4],
    [3, 2, 2, 1],
    [5, 2, 4, 3],
  ],
  // Exponents add in the product and subtract in the quotient: [2, 3, 4, 5] gives 3 + 4 − 5 = 2
  // and 2² = 4. The rows keep u at 1 or more, so the answer is a whole number.
  kur: ([a, m, n, p]) => {
    const u = m + n - p;
    // An exponent of 1 is not written, so 5¹ appears as 5.
    const us = (k: number) => (k === 1 ? '' : ust(k));
    return {
      metin: `${a}${us(m)} · ${a}${us(n)} : ${a}${us(p)} işleminin sonucu kaçtır?`,
      cevap: a ** u,
      adimlar: [
        `Tabanlar aynı; çarpmada üsler toplanır, bölmede çıkarılır: ${m} + ${n} − ${p} = ${u}.`,
        `${a}${us(u)} = ${a ** u}.`,
      ],
      hatalar: {
        // Multiplies the exponents of the product: 3 · 4 − 5 = 7, so 128.
        usCarp: () => [a ** (m * n - p), 'Çarpmada üsleri toplamak yerine çarptın.'],
        // Adds the exponent of the divisor: 2 to the power 12 is 4096.
        bolmeTopla: () => [a ** (m + n + p), 'Bölmede üsleri çıkarmak yerine topladın.'],
        usDeger: () => [u, `Yalnız üssü buldun, ${a}${us(u)} değerini hesaplamadın.`],
        // Multiplies base and exponent: for [3, 2, 2, 1] it gives 3 · 3 = 9 instead of 27.
        tabanUs: () => [a * u, 'Üssü tabanla çarptın.'],
        // Multiplying the bases as well turns a into a² under the summed exponent, hence the
        // doubled m + n: 2 to the power 14 − 5 = 9 is 512.
        tabanCarp: () => [a ** (2 * (m + n) - p), 'Çarparken tabanları da çarptın.'],
      },
    };
  },
});

const negatifUs = beceri<[number, number, number]>({
  slug: 'negatif-us',
  konu: USLU,
  zorluk: 1,
  bicim: 'kesir',
  satirlar: [[3, 2, 1], [2, 3, 1], [2, 2, 2], [5, 2, 1], [4, 1, 2], [10, 1, 2], [4, 3, 1], [10, 1, 4], [5, 1, 4], [15, 2, 2]],
  // 1/p + 1/q is built as (p + q)/(p · q). For [3, 2, 1] that is (9 + 3)/27 = 12/27, which equals
  // 4/9.
  kur: ([a, m, n]) => {
    const p = a ** m;
    const q = a ** n;
    const cevap = kes(p + q, p * q);
    return {
      metin: `${a}${ust(-m)} + ${a}${ust(-n)} işleminin sonucu kaçtır?`,
      cevap,
      adimlar: [
        `Negatif üs, tabanın tersini alır: ${a}${ust(-m)} = 1/${p} ve ${a}${ust(-n)} = 1/${q}.`,
        `1/${p} + 1/${q} = ${cevap.yazi}.`,
      ],
      hatalar: {
        // Reads the minus in the exponents as a minus on the result: −(9 + 3) = −12.
        eksiDeger: () => [-(p + q), 'Negatif üssü sonucun işareti sandın.'],
        // Handles the sum like a product and adds the exponents: 1/27.
        usTopla: () => [kes(1, a ** (m + n)), 'Toplamayı çarpma gibi yapıp üsleri topladın.'],
        // Ignores the minus signs: 9 + 3 = 12.
        pozitif: () => [p + q, 'Üslerdeki eksi işaretini gözden kaçırdın.'],
      },
    };
  },
});

const usDenklem = beceri<[number, number, number, number]>({
  slug: 'us-denklem',
  konu: USLU,
  zorluk: 2,
  satirlar: [
    [2, 1, 1, 32],
    [3, 2, -1, 27],
    [5, 1, -2, 125],
    [2, 2, 1, 32],
    [3, 2, 2, 81],
    [2, 1, -3, 16],
    [4, 1, 1, 64],
    [3, 1, -3, 27],
    [2, 2, 2, 64],
    [3, 1, 1, 27],
  ],
  // Writes N as a power of a and then solves px + q = r. 2 to the power x + 1 = 32 gives r = 5 and
  // x = 4.
  kur: ([a, p, q, N]) => {
    // The quotient of two logarithms can miss a whole number by a tiny amount, so it is rounded.
    const r = Math.round(Math.log(N) / Math.log(a));
    // Rounding would hide an N that is no power of a. Raising a to r again exposes it and stops
    // the row.
    if (a ** r !== N) throw new Error(`${N}, ${ek(a, 'in')} kuvveti değil`);
    const cevap = bol(r - q, p);
    // Exponent text for ust, such as "2x−1": a coefficient of 1 is dropped and the sign of q is
    // written out. Rows use a nonzero q.
    const usYazi = `${p === 1 ? '' : p}x${q > 0 ? `+${q}` : `−${-q}`}`;
    return {
      metin: `${a}${ust(usYazi)} = ${N} olduğuna göre x kaçtır?`,
      cevap,
      adimlar: [
        `${N} = ${a}${ust(r)} yazılır; tabanlar eşit olduğundan üsler eşittir: ${dogrusal(p, q)} = ${r}.`,
        `${p === 1 ? 'x' : `${p}x`} = ${r - q}${p === 1 ? '' : `, x = ${cevap}`}.`,
      ],
      hatalar: {
        // Sets the exponent equal to N itself: x + 1 = 32 gives 31.
        usDegil: () => [bol(N - q, p), `${ek(N, 'i')} ${ek(a, 'in')} kuvveti olarak yazmadın.`],
        // Moves q across with its sign unchanged: 5 + 1 = 6.
        isaret: () => [bol(r + q, p), `${sayi(q)} sayısını karşıya geçirirken işaretini değiştirmedin.`],
        // Skips the division by p. [3, 2, −1, 27] gives 4 instead of 2; with p = 1 there is
        // nothing to skip, so it throws.
        katsayi: () => {
          if (p === 1) throw new Error('katsayı yok');
          return [r - q, `${ek(p, 'e')} bölmeyi unuttun.`];
        },
        birim: () => [r, `Yalnız ${N} sayısının üssünü buldun.`],
      },
    };
  },
});

const usSiralama = beceri<[number, number, number, number, number, number]>({
  slug: 'us-siralama',
  konu: USLU,
  zorluk: 2,
  bicim: 'metin',
  satirlar: [
    [2, 30, 3, 20, 5, 10],
    [2, 40, 3, 30, 5, 20],
    [3, 40, 2, 60, 5, 20],
    [2, 45, 3, 30, 7, 15],
    [4, 30, 3, 40, 2, 50],
    [3, 20, 2, 30, 6, 10],
    [2, 50, 3, 30, 5, 40],
    [2, 70, 4, 10, 12, 25],
    [4, 70, 2, 100, 15, 20],
    [2, 30, 2, 60, 9, 10],
  ],
  // The powers are too large to compare comfortably, so they are rewritten with one common
  // exponent and only the new bases are compared. 2³⁰, 3²⁰ and 5¹⁰ become 8¹⁰, 9¹⁰ and 5¹⁰.
  kur: ([ta, ua, tb, ub, tc, uc]) => {
    const ortak = ebob(ebob(ua, ub), uc);
    // The divisions are whole because ortak divides all three exponents, so the new bases are
    // whole numbers too: 8, 9 and 5.
    const yeni = [ta ** (ua / ortak), tb ** (ub / ortak), tc ** (uc / ortak)];
    // Orders the names a, b, c by the given keys and joins them with " < ". The answer and the
    // wrong orders use it with different keys, so they share the same format. Equal keys would
    // still be printed with "<", so rows must avoid ties in yeni.
    const sirala = (anahtar: number[]) =>
      ['a', 'b', 'c']
        .map((ad, i) => ({ ad, k: anahtar[i] }))
        .sort((x, y) => x.k - y.k)
        .map((x) => x.ad)
        .join(' < ');
    const cevap = sirala(yeni);
    // Reverses the names but keeps the sign: "c < a < b" becomes "b < a < c".
    const ters = cevap.split(' < ').reverse().join(' < ');
    return {
      metin: `a = ${ta}${ust(ua)}, b = ${tb}${ust(ub)} ve c = ${tc}${ust(uc)} olduğuna göre aşağıdaki sıralamalardan hangisi doğrudur?`,
      cevap,
      adimlar: [
        `Üslerin ortak böleni ${ortak}; sayılar üssü ${ortak} olacak biçimde yazılır: a = ${yeni[0]}${ust(ortak)}, b = ${yeni[1]}${ust(ortak)}, c = ${yeni[2]}${ust(ortak)}.`,
        `Üsler eşit olunca tabanı büyük olan büyüktür: ${cevap}.`,
      ],
      hatalar: {
        // Sorts by the original bases 2, 3, 5 and gives "a < b < c".
        tabanaBak: () => [sirala([ta, tb, tc]), 'Yalnız tabanlara bakıp sıraladın.'],
        // Sorts by the exponents 30, 20, 10 and gives "c < b < a".
        usaBak: () => [sirala([ua, ub, uc]), 'Yalnız üslere bakıp sıraladın.'],
        ters: () => [ters, 'Sıralamayı ters kurdun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Köklü Sayılar

/** √n written with its square factor taken out: [outside, inside]. */
function kokAyir(n: number): [number, number] {
  // dis² · ic equals n at the start and after each division below; this is what makes the returned
  // pair correct.
  let dis = 1;
  let ic = n;
  // The limit shrinks along with ic, so the loop stops as soon as no square can fit any more.
  // Squares of composite numbers are never found, as their prime squares are already gone.
  for (let f = 2; f * f <= ic; f++) {
    // Repeats for the same f, because a square may be contained more than once: 32 goes to 8 and
    // then to 2, while dis grows to 2 and then 4.
    while (ic % (f * f) === 0) {
      ic /= f * f;
      dis *= f;
    }
  }
  // 50 gives [5, 2]; a number without a square factor comes back as [1, n].
  return [dis, ic];
}

const kokToplam = beceri<[number, number]>({
  slug: 'kok-toplam',
  konu: KOKLU,
  zorluk: 1,
  bicim: 'kok',
  satirlar: [[50, 18], [12, 27], [8, 32], [20, 45], [75, 12], [98, 8], [176, 11], [20, 80], [40, 90], [14, 56]],
  // Both roots are reduced first, and then their coefficients can be added: √50 + √18 = 5√2 + 3√2
  // = 8√2.
  kur: ([a, b]) => {
    const [ka, ia] = kokAyir(a);
    const [kb, ib] = kokAyir(b);
    // Roots with different insides do not combine into one term, so such a row is rejected.
    if (ia !== ib) throw new Error('kök içleri farklı');
    return {
      metin: `√${a} + √${b} işleminin sonucu kaçtır?`,
      cevap: kok(ka + kb, ia),
      adimlar: [
        `Kök dışına çıkarılır: √${a} = ${ka}√${ia} ve √${b} = ${kb}√${ia}.`,
        `Kök içleri aynı olduğundan katsayılar toplanır: ${ka}√${ia} + ${kb}√${ia} = ${ka + kb}√${ia}.`,
      ],
      hatalar: {
        // Adds under the root sign: √68 for 50 and 18.
        icTopla: () => [kok(1, a + b), `Kök içlerini topladın: √${a + b}.`],
        // Gives only the coefficient sum, 8, without √2.
        kokUnut: () => [ka + kb, `Sonuca √${ek(ia, 'i')} yazmayı unuttun.`],
        // Multiplies the coefficients: 5 · 3 gives 15√2.
        katsayiCarp: () => [kok(ka * kb, ia), 'Katsayıları toplamak yerine çarptın.'],
      },
    };
  },
});

const kokCarpim = beceri<[number, number]>({
  slug: 'kok-carpim',
  konu: KOKLU,
  zorluk: 1,
  satirlar: [[12, 3], [8, 2], [50, 2], [18, 2], [20, 5], [48, 3], [20, 20], [6, 6], [32, 2], [10, 10]],
  // √12 · √3 = √36 = 6. The factors themselves need not be squares, only their product.
  kur: ([a, b]) => {
    const cevap = Math.sqrt(a * b);
    // The skill expects a whole answer, so a row whose product is not a perfect square throws.
    if (!Number.isInteger(cevap)) throw new Error('tam kare değil');
    return {
      metin: `√${a} · √${b} işleminin sonucu kaçtır?`,
      cevap,
      adimlar: [`Kökler çarpılırken içler çarpılır: √(${a} · ${b}) = √${a * b}.`, `√${a * b} = ${cevap}.`],
      hatalar: {
        kokAlmadan: () => [a * b, 'Çarpımın karekökünü almayı unuttun.'],
        // Divides under the root: √(12 : 3) = 2. In the rows a is a square multiple of b, so this
        // comes out whole.
        bolme: () => [Math.sqrt(a / b), 'Çarpmak yerine böldün.'],
        // Halves the product instead of taking its root: 36 : 2 = 18.
        yarim: () => [bol(a * b, 2), 'Karekök almak yerine ikiye böldün.'],
      },
    };
  },
});

const kokPayda = beceri<[number, number]>({
  slug: 'kok-payda',
  konu: KOKLU,
  zorluk: 2,
  bicim: 'kok',
  satirlar: [[6, 3], [10, 5], [12, 2], [15, 3], [14, 7], [8, 2], [40, 5], [14, 2], [30, 3], [40, 10]],
  // Multiplying top and bottom by √n leaves a√n : n, and a is a multiple of n in the rows: 6 : √3
  // = 2√3.
  kur: ([a, n]) => {
    const k = bol(a, n);
    return {
      metin: `${a} : √${n} işleminin sonucu kaçtır?`,
      cevap: kok(k, n),
      adimlar: [
        `Pay ve payda √${n} ile çarpılır: ${a}√${n} : (√${n} · √${n}) = ${a}√${n} : ${n}.`,
        `${a} : ${n} = ${k}, sonuç ${kok(k, n).yazi}.`,
      ],
      hatalar: {
        // Treats √3 as 3 and gets 2.
        kokBol: () => [k, `√${ek(n, 'i')} ${n} gibi alıp böldün.`],
        // Stops before dividing by n: 6√3.
        paydaUnut: () => [kok(a, n), `Payı √${n} ile çarpıp ${ek(n, 'e')} bölmeyi unuttun.`],
        // Squares the whole expression, which changes its value: 36 : 3 = 12.
        kare: () => [(a * a) / n, 'Kökten kurtulmak için ifadenin karesini aldın.'],
      },
    };
  },
});

const kokTahmin = beceri<[number, number]>({
  slug: 'kok-tahmin',
  konu: KOKLU,
  zorluk: 2,
  satirlar: [[4, 11], [2, 7], [4, 3], [5, 2], [2, 11], [3, 7], [4, 7], [4, 13], [4, 5], [2, 13]],
  // The coefficient goes under the root squared: 4√11 = √176, which lies between 13² = 169 and 14²
  // = 196, so 13. n must not be a perfect square: the number would then be whole, and the strict
  // inequality in the steps would fail.
  kur: ([k, n]) => {
    const ic = k * k * n;
    const cevap = Math.floor(Math.sqrt(ic));
    return {
      metin: `${k}√${n} sayısından küçük en büyük tam sayı kaçtır?`,
      cevap,
      adimlar: [
        `Katsayı karesiyle kök içine alınır: ${k}√${n} = √(${k * k} · ${n}) = √${ic}.`,
        `${cevap}² = ${cevap * cevap} < ${ic} < ${(cevap + 1) ** 2} = ${cevap + 1}² olduğundan cevap ${cevap}.`,
      ],
      hatalar: {
        // Brings 4 under the root without squaring it: √44 lies above 6, so 6.
        icAlma: () => [Math.floor(Math.sqrt(k * n)), `${ek(k, 'i')} kök içine alırken karesini almadın.`],
        kokYok: () => [k * n, 'Kök işaretini yok sayıp çarptın.'],
        // The next integer above the root, 14, instead of the one below it.
        buyuk: () => [cevap + 1, 'Küçük en büyük yerine büyük en küçük tam sayıyı buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Çarpanlara Ayırma

const ikiKare = beceri<[number, number]>({
  slug: 'iki-kare',
  konu: CARPANLAR,
  zorluk: 1,
  satirlar: [[52, 48], [37, 33], [105, 95], [61, 59], [29, 21], [76, 24], [76, 23], [88, 74], [97, 54]],
  // The factored form avoids large squares: 52² − 48² = 4 · 100 = 400.
  kur: ([a, b]) => ({
    metin: `${a}² − ${b}² işleminin sonucu kaçtır?`,
    cevap: (a - b) * (a + b),
    adimlar: [
      `İki kare farkı: a² − b² = (a − b)(a + b).`,
      `(${a} − ${b}) · (${a} + ${b}) = ${a - b} · ${a + b} = ${(a - b) * (a + b)}.`,
    ],
    hatalar: {
      // Confuses the difference of squares with the square of the difference: 4² = 16.
      farkKare: () => [(a - b) ** 2, 'a² − b² ifadesini (a − b)² sandın.'],
      // Adds the two factors; b cancels and 2a remains, 104.
      toplamCarp: () => [a - b + (a + b), 'Çarpanları çarpmak yerine topladın.'],
      // Drops the factor a − b and leaves 100. It would be right if a and b differed by 1, which
      // no row has.
      yalnizToplam: () => [a + b, '(a − b) çarpanını unuttun.'],
    },
  }),
});

const ozdeslik = beceri<[number, number]>({
  slug: 'ozdeslik',
  konu: CARPANLAR,
  zorluk: 1,
  satirlar: [[9, 8], [5, 6], [10, 16], [6, 8], [10, 24], [15, 14], [20, 19], [6, 5], [5, 4]],
  // Only the sum and the product are needed, not a and b: with 9 and 8 the result is 81 − 16 = 65.
  kur: ([t, c]) => ({
    metin: `a + b = ${t} ve a · b = ${c} olduğuna göre a² + b² kaçtır?`,
    cevap: t * t - 2 * c,
    adimlar: [
      `(a + b)² = a² + 2ab + b² olduğundan a² + b² = (a + b)² − 2ab.`,
      `${t}² − 2 · ${c} = ${t * t} − ${2 * c} = ${t * t - 2 * c}.`,
    ],
    hatalar: {
      // Subtracts the product once instead of twice: 81 − 8 = 73.
      ikiUnut: () => [t * t - c, '2ab yerine ab çıkardın.'],
      // Adds the double product: 81 + 16 = 97.
      topla: () => [t * t + 2 * c, '2ab\'yi çıkarmak yerine ekledin.'],
      // Leaves out the middle term altogether: 81.
      kareToplam: () => [t * t, '(a + b)² ifadesini a² + b² sandın.'],
    },
  }),
});

const ozdeslikFark = beceri<[number, number]>({
  slug: 'ozdeslik-fark',
  konu: CARPANLAR,
  zorluk: 2,
  satirlar: [[9, 10], [2, 15], [4, 5], [1, 12], [8, 20], [13, 30], [19, 20], [11, 60], [23, 50]],
  // Counterpart of ozdeslik for a known difference, so the double product is added: 81 + 20 = 101.
  kur: ([f, c]) => ({
    metin: `a − b = ${f} ve a · b = ${c} olduğuna göre a² + b² kaçtır?`,
    cevap: f * f + 2 * c,
    adimlar: [
      `(a − b)² = a² − 2ab + b² olduğundan a² + b² = (a − b)² + 2ab.`,
      `${f}² + 2 · ${c} = ${f * f} + ${2 * c} = ${f * f + 2 * c}.`,
    ],
    hatalar: {
      // Subtracts it as in the sum case: 81 − 20 = 61.
      cikar: () => [f * f - 2 * c, '2ab\'yi eklemek yerine çıkardın.'],
      // Adds the product only once: 81 + 10 = 91.
      ikiUnut: () => [f * f + c, '2ab yerine ab ekledin.'],
      kare: () => [f * f, '(a − b)² ifadesini a² + b² sandın.'],
    },
  }),
});

const tersToplam = beceri<['+' | '−', number]>({
  slug: 'ters-toplam',
  konu: CARPANLAR,
  zorluk: 2,
  satirlar: [['+', 4], ['+', 5], ['−', 3], ['+', 6], ['−', 4], ['−', 5], ['−', 8], ['−', 10], ['+', 12]],
  // Squaring produces a middle term 2 · x · 1/x, which is 2 whatever x is. It is taken off after a
  // plus and added after a minus: x + 1/x = 4 gives 14, x − 1/x = 3 gives 11.
  kur: ([s, k]) => {
    // This local boolean hides the module's arti function inside this kur, so the signed-number
    // helper cannot be called here.
    const arti = s === '+';
    const cevap = arti ? k * k - 2 : k * k + 2;
    return {
      metin: `x ${s} 1/x = ${k} olduğuna göre x² + 1/x² kaçtır?`,
      cevap,
      adimlar: [
        `Her iki tarafın karesi alınır: x² ${arti ? '+' : '−'} 2 · x · 1/x + 1/x² = ${k * k}.`,
        `x · 1/x = 1 olduğundan x² + 1/x² = ${k * k} ${arti ? '−' : '+'} 2 = ${cevap}.`,
      ],
      hatalar: {
        // Corrects by 2 in the wrong direction: 18 for the first case, 7 for the second.
        ikiTers: () => [arti ? k * k + 2 : k * k - 2, `2'yi ${arti ? 'çıkarmak yerine ekledin' : 'eklemek yerine çıkardın'}.`],
        kareDirekt: () => [k * k, `(x ${s} 1/x)² ifadesini x² + 1/x² sandın.`],
        // Doubles instead of squaring: 8 for 4.
        ikiyleCarp: () => [2 * k, 'Kare almayı 2 ile çarpmak sandın.'],
      },
    };
  },
});

const sadelestirme = beceri<[number, number]>({
  slug: 'sadelestirme',
  konu: CARPANLAR,
  zorluk: 3,
  bicim: 'metin',
  satirlar: [[3, 2], [4, 1], [5, 2], [2, 5]],
  // The denominator is built as (x + a)(x + b), so it shares x + a with the numerator. [3, 2]
  // gives (x² − 9)/(x² + 5x + 6), which reduces to (x − 3)/(x + 2).
  kur: ([a, b]) => {
    // The answer is text, so it and the first two wrong results are built by the same function to
    // keep brackets and spacing alike.
    const kesir = (p: string, q: string) => `(${p})/(${q})`;
    return {
      metin: `(x² − ${a * a})/(x² + ${a + b}x + ${a * b}) ifadesinin en sade biçimi aşağıdakilerden hangisidir?`,
      cevap: kesir(`x − ${a}`, `x + ${b}`),
      adimlar: [
        `Pay iki kare farkıdır: x² − ${a * a} = (x − ${a})(x + ${a}).`,
        `Payda: x² + ${a + b}x + ${a * b} = (x + ${a})(x + ${b}).`,
        `Ortak çarpan (x + ${a}) sadeleşir: (x − ${a})/(x + ${b}).`,
      ],
      hatalar: {
        // Reverses the signs when factoring the denominator, so x − 3 cancels instead: (x + 3)/(x
        // − 2).
        paydaIsaret: () => [kesir(`x + ${a}`, `x − ${b}`), 'Paydayı çarpanlarına ayırırken işaretleri ters aldın.'],
        // Cancels x − a, which the denominator does not contain, and keeps the wrong numerator: (x
        // + 3)/(x + 2).
        yanlisCarpan: () => [kesir(`x + ${a}`, `x + ${b}`), 'Paydada bulunmayan (x − ' + a + ') çarpanını sadeleştirdin.'],
        // Strikes x² from top and bottom although it is a term and not a factor: −9/(5x + 6).
        terim: () => [`−${a * a}/(${a + b}x + ${a * b})`, 'Çarpanlara ayırmadan, toplamdaki x² terimlerini sadeleştirdin.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Oran-Orantı

/** Two names with their genitive forms. */
const ISIMLER: readonly [string, string, string, string][] = [
  ['Ali', "Ali'nin", 'Can', "Can'ın"],
  ['Ece', "Ece'nin", 'Deniz', "Deniz'in"],
  ['Mert', "Mert'in", 'Selin', "Selin'in"],
  ['Zeynep', "Zeynep'in", 'Emre', "Emre'nin"],
  ['Elif', "Elif'in", 'Burak', "Burak'ın"],
  ['Aslı', "Aslı'nın", 'Kerem', "Kerem'in"],
];

/**
 * The last number in a row is an index into ISIMLER, so it must stay between 0 and 5. The total
 * must be divisible by the sum of the two ratio numbers.
 */
const oranPaylasim = beceri<[number, number, number, number]>({
  slug: 'oran-paylasim',
  konu: ORAN,
  zorluk: 1,
  satirlar: [
    [360, 4, 5, 0],
    [450, 2, 3, 1],
    [240, 3, 5, 2],
    [560, 3, 4, 3],
    [630, 2, 5, 4],
    [840, 5, 7, 5],
    [600, 6, 4, 4],
    [360, 3, 15, 3],
    [240, 3, 5, 4],
    [360, 7, 5, 0],
  ],
  // The total is split into a + b equal shares, and the second person gets b of them: 360 : 9 =
  // 40, and 5 · 40 = 200.
  kur: ([T, a, b, i]) => {
    const [k1, k1in, k2, k2in] = ISIMLER[i];
    const birim = bol(T, a + b);
    const cevap = birim * b;
    return {
      metin: `${T} TL, ${k1} ile ${k2} arasında sırasıyla ${a} ve ${b} sayılarıyla doğru orantılı olarak paylaştırılıyor. ${k2} kaç TL alır?`,
      cevap,
      adimlar: [
        `Toplam pay sayısı ${a} + ${b} = ${a + b}; bir pay ${T} : ${a + b} = ${birim} TL.`,
        `${k2} ${b} pay alır: ${b} · ${birim} = ${cevap} TL.`,
      ],
      hatalar: {
        // The other person's part, 4 · 40 = 160.
        digeri: () => [birim * a, `${k2in} payı yerine ${k1in} payını buldun.`],
        birim: () => [birim, 'Yalnız bir payın değerini buldun.'],
        // Divides the total by one ratio number instead of the sum: 360 : 5 = 72.
        tekOran: () => [bol(T, b), `Toplamı yalnız ${ek(b, 'e')} böldün.`],
      },
    };
  },
});

/**
 * Product with its unit, in the plain and the genitive form; the question of dogruOranti needs
 * both. The position is the index used in its rows.
 */
const URUNLER: readonly [string, string][] = [
  ['kg elma', 'kg elmanın'],
  ['metre kumaş', 'metre kumaşın'],
  ['litre süt', 'litre sütün'],
  ['paket çay', 'paket çayın'],
  ['kg peynir', 'kg peynirin'],
  ['defter', 'defterin'],
];

const dogruOranti = beceri<[number, number, number, number]>({
  slug: 'dogru-oranti',
  konu: ORAN,
  zorluk: 1,
  satirlar: [
    [5, 60, 8, 0],
    [4, 36, 7, 1],
    [3, 45, 5, 2],
    [6, 54, 10, 3],
    [8, 72, 5, 4],
    [2, 18, 9, 5],
    [5, 90, 6, 0],
    [3, 45, 15, 2],
    [4, 36, 9, 1],
    [15, 60, 8, 0],
  ],
  // Goes through the price of one unit: 60 : 5 = 12, then 12 · 8 = 96.
  kur: ([a, f, b, i]) => {
    const [ad, adIn] = URUNLER[i];
    const birim = bol(f, a);
    const cevap = birim * b;
    return {
      metin: `${a} ${ad} ${f} TL olduğuna göre aynı fiyattan ${b} ${adIn} fiyatı kaç TL'dir?`,
      cevap,
      adimlar: [`Bir birimin fiyatı: ${f} : ${a} = ${birim} TL.`, `${b} birim: ${b} · ${birim} = ${cevap} TL.`],
      hatalar: {
        // Keeps the difference constant instead of the ratio: three more units add 3 TL, giving
        // 63.
        fark: () => [f + (b - a), 'Fiyat farkını miktar farkı kadar aldın.'],
        birim: () => [birim, 'Yalnız bir birimin fiyatını buldun.'],
        // Multiplies the full price by the new amount without dividing first: 60 · 8 = 480.
        carpim: () => [f * b, `Birim fiyatı bulmadan ${f} ile ${ek(b, 'i')} çarptın.`],
      },
    };
  },
});

const tersOranti = beceri<[number, number, number]>({
  slug: 'ters-oranti',
  konu: ORAN,
  zorluk: 2,
  satirlar: [[6, 12, 8], [4, 18, 6], [10, 12, 15], [2, 18, 3], [9, 12, 6], [4, 16, 8], [6, 16, 12], [2, 27, 6], [3, 24, 8], [20, 12, 30]],
  // The amount of work stays the same, so workers times days is constant: 6 · 12 = 72, and 8
  // workers need 9 days.
  kur: ([n1, g, n2]) => {
    const is = n1 * g;
    const cevap = bol(is, n2);
    return {
      metin: `Aynı hızda çalışan ${n1} işçi bir işi ${g} günde bitiriyor. Bu işçilerle aynı hızda çalışan ${n2} işçi aynı işi kaç günde bitirir?`,
      cevap,
      adimlar: [
        `İşçi sayısı ile süre ters orantılıdır; işin tamamı ${n1} · ${g} = ${is} işçi-gündür.`,
        `${n2} işçi: ${is} : ${n2} = ${cevap} gün.`,
      ],
      hatalar: {
        // Scales the days with the workers, so more workers take longer: 12 · 8 : 6 = 16.
        dogru: () => [bol(g * n2, n1), 'Ters orantıyı doğru orantı gibi kurdun.'],
        // Carries the difference in workers over to the days: two more workers, two days fewer,
        // 10.
        fark: () => [n2 > n1 ? g - (n2 - n1) : g + (n1 - n2), 'İşçi sayısındaki farkı gün sayısına yansıttın.'],
        toplam: () => [is, 'Toplam işçi-gün sayısını cevap sandın.'],
      },
    };
  },
});

const oranZincir = beceri<[number, number, number, number, number]>({
  slug: 'oran-zincir',
  konu: ORAN,
  zorluk: 2,
  satirlar: [
    [1, 3, 2, 1, 110],
    [1, 2, 3, 4, 119],
    [3, 4, 2, 3, 130],
    [4, 3, 2, 5, 348],
    [1, 3, 2, 1, 55],
    [5, 2, 3, 4, 319],
    [1, 6, 2, 3, 240],
    [1, 6, 2, 1, 120],
    [5, 1, 9, 2, 280],
    [2, 6, 2, 5, 299],
  ],
  // b occurs in both ratios, as q and as r, so the first ratio is scaled by r and the second by q.
  // 1 : 3 and 2 : 1 join to 2 : 6 : 3, and with T = 110 one share is 10 and c = 30.
  kur: ([p, q, r, s, T]) => {
    // a : b = p : q, b : c = r : s  →  a : b : c = pr : qr : qs
    const oran = [p * r, q * r, q * s];
    // Reduces the joined ratio so the solution shows its smallest form: [1, 6, 2, 3] gives 2 : 12
    // : 18, then 1 : 6 : 9. The total T must be divisible by the reduced sum, here 240 : 16 = 15.
    const g = ebob(ebob(oran[0], oran[1]), oran[2]);
    const sade = oran.map((x) => x / g);
    const k = bol(T, topla(sade));
    const [a, b, c] = sade.map((x) => x * k);
    return {
      metin: `a : b = ${p} : ${q}, b : c = ${r} : ${s} ve a + b + c = ${T} olduğuna göre c kaçtır?`,
      cevap: c,
      adimlar: [
        `b iki oranda eşitlenir: a : b : c = ${sade.join(' : ')}.`,
        `${topla(sade)} pay ${T} ise bir pay ${k}; c = ${sade[2]} · ${k} = ${c}.`,
      ],
      hatalar: {
        // Chains the ratios as p : q : s without matching b: 110 · 1 : 5 = 22.
        esitlemeden: () => [bol(T * s, p + q + s), `b'yi eşitlemeden a : b : c = ${p} : ${q} : ${s} aldın.`],
        bBul: () => [b, 'c yerine b\'yi buldun.'],
        aBul: () => [a, 'c yerine a\'yı buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Denklem Çözme

const birinciDerece = beceri<[number, number, number, number]>({
  slug: 'birinci-derece',
  konu: DENKLEM,
  zorluk: 1,
  satirlar: [
    [3, 2, 1, 14],
    [3, -5, 1, 7],
    [5, -4, 3, 12],
    [4, 3, 2, 15],
    [7, -2, 3, 18],
    [6, 2, 2, 26],
    [4, -5, 2, 7],
    [3, -1, 1, 27],
    [4, 4, 2, 10],
    [3, 3, 1, 27],
  ],
  // Collects x on the left and numbers on the right: 3x + 2 = x + 14 becomes 2x = 12, so 6. Rows
  // have a > c, which keeps the divisor positive.
  kur: ([a, b, c, d]) => {
    const cevap = bol(d - b, a - c);
    return {
      metin: `${dogrusal(a, b)} = ${dogrusal(c, d)} denklemini sağlayan x değeri kaçtır?`,
      cevap,
      adimlar: [
        `x'li terimler bir tarafa, sayılar diğer tarafa toplanır: ${a}x − ${c === 1 ? '' : c}x = ${d}${arti(-b)}.`,
        `${a - c}x = ${d - b}, buradan x = ${cevap}.`,
      ],
      hatalar: {
        // Moves b without changing its sign: 16 : 2 = 8.
        sabitIsaret: () => [bol(d + b, a - c), `${sayi(b)} sayısını karşıya geçirirken işaretini değiştirmedin.`],
        // Moves the x term without changing its sign: 12 : 4 = 3.
        xIsaret: () => [bol(d - b, a + c), `${c === 1 ? '' : c}x terimini karşıya geçirirken işaretini değiştirmedin.`],
        // Stops at 2x = 12 and gives 12. This is wrong only while a − c is not 1, as in the rows.
        bolmeUnut: () => [d - b, `x'in katsayısı olan ${ek(a - c, 'e')} bölmeyi unuttun.`],
      },
    };
  },
});

const kesirliDenklem = beceri<[number, number, number]>({
  slug: 'kesirli-denklem',
  konu: DENKLEM,
  zorluk: 1,
  satirlar: [[3, 4, 14], [2, 3, 10], [2, 5, 14], [3, 8, 11], [4, 5, 18], [5, 10, 9], [15, 10, 8], [3, 12, 5], [3, 3, 30], [20, 10, 6]],
  // Brings both fractions to the denominator L and adds the numerators: x/3 + x/4 = 7x/12. With
  // the right side 14 that gives 7x = 168 and x = 24.
  kur: ([a, b, c]) => {
    const L = ekok(a, b);
    const pay = L / a + L / b;
    const cevap = bol(c * L, pay);
    return {
      metin: `x/${a} + x/${b} = ${c} denklemini sağlayan x değeri kaçtır?`,
      cevap,
      adimlar: [
        `Paydalar ${ek(L, 'de')} eşitlenir: ${L / a}x/${L} + ${L / b}x/${L} = ${pay}x/${L}.`,
        `${pay}x/${L} = ${c} ise ${pay}x = ${c * L}, x = ${cevap}.`,
      ],
      hatalar: {
        // Adds the denominators and keeps one x on top: x/7 = 14 gives 98.
        payda: () => [c * (a + b), `Kesirleri toplarken paydaları toplayıp x/${a + b} aldın.`],
        // Multiplies the denominators but leaves the numerators as x + x: 2x/12 = 14 gives 84.
        genisletmeden: () => [bol(c * a * b, 2), 'Payları genişletmeden topladın.'],
        // Ignores the combined coefficient 7 and stops at 168.
        katsayi: () => [c * L, `x'in katsayısını ${pay} yerine 1 aldın.`],
      },
    };
  },
});

const denklemSistemi = beceri<[number, number, number, number, number, number]>({
  slug: 'denklem-sistemi',
  konu: DENKLEM,
  zorluk: 2,
  satirlar: [
    [1, 1, 11, 1, 1, 3],
    [2, 1, 13, 1, 1, 2],
    [1, 2, 10, 1, 1, 1],
    [3, 1, 17, 1, 1, 3],
    [1, 1, 9, 2, 1, 6],
    [1, 3, 18, 1, 1, 2],
    [1, 2, 29, 1, 2, 1],
    [1, 2, 17, 2, 4, 2],
    [1, 1, 18, 2, 1, 3],
    [1, 1, 11, 1, 2, 5],
  ],
  // Solves the system by Cramer's rule, although the printed steps describe elimination. The first
  // row, x + y = 11 and x − y = 3, gives x = 7, y = 4 and the product 28.
  kur: ([a, b, c, d, e, f]) => {
    // ax + by = c, dx − ey = f
    const det = -a * e - b * d;
    // Replaces the x column by the right sides: (−11 − 3) : (−2) = 7.
    const x = bol(-c * e - b * f, det);
    // Replaces the y column by the right sides: (3 − 11) : (−2) = 4.
    const y = bol(a * f - c * d, det);
    const yaz = (k: number, v: string) => `${k === 1 ? '' : k}${v}`;
    return {
      metin: `${yaz(a, 'x')} + ${yaz(b, 'y')} = ${c} ve ${yaz(d, 'x')} − ${yaz(e, 'y')} = ${f} olduğuna göre x · y kaçtır?`,
      cevap: x * y,
      adimlar: [
        `Gerekirse bir denklem genişletilip denklemler taraf tarafa toplanarak y yok edilir; x = ${x} bulunur.`,
        `x = ${x} ilk denklemde yerine konur: y = ${y}.`,
        `x · y = ${x} · ${y} = ${x * y}.`,
      ],
      hatalar: {
        xBul: () => [x, 'Yalnız x\'i buldun.'],
        yBul: () => [y, 'Yalnız y\'yi buldun.'],
        toplam: () => [x + y, 'Çarpım yerine x + y toplamını buldun.'],
        // Multiplies the right sides of the equations instead of the solutions: 11 · 3 = 33.
        sagCarp: () => [c * f, 'Denklemlerin sağ taraflarını çarptın.'],
      },
    };
  },
});

const denklemKurma = beceri<[number, number, number, number]>({
  slug: 'denklem-kurma',
  konu: DENKLEM,
  zorluk: 2,
  satirlar: [
    [3, 4, 4, 2],
    [2, 5, 3, 1],
    [4, 3, 5, 2],
    [2, 7, 3, 2],
    [5, 2, 6, 3],
    [3, 5, 4, 3],
    [2, 14, 3, 3],
    [2, 15, 3, 4],
    [3, 5, 4, 6],
    [3, 6, 4, 2],
  ],
  // Both seatings describe the same number of students, as + r = b(s − k), which gives s = (r +
  // bk)/(b − a). [3, 4, 4, 2] gives 12 desks and 3 · 12 + 4 = 40 students; the check is 4 · 10 =
  // 40. Rows need b > a.
  kur: ([a, r, b, k]) => {
    const s = bol(r + b * k, b - a);
    const cevap = a * s + r;
    return {
      metin: `Bir sınıftaki öğrenciler sıralara ${ek(a, 'er')} ${ek(a, 'er')} oturursa ${r} öğrenci ayakta kalıyor; ${ek(b, 'er')} ${ek(b, 'er')} oturursa ${k} sıra boş kalıyor. Bu sınıfta kaç öğrenci vardır?`,
      cevap,
      adimlar: [
        `Sıra sayısı s olsun: ${a}s + ${r} = ${b}(s − ${k}).`,
        `${a}s + ${r} = ${b}s − ${b * k}, buradan s = ${s}.`,
        `Öğrenci sayısı: ${a} · ${s} + ${r} = ${cevap}.`,
      ],
      hatalar: {
        siraSayisi: () => [s, 'Öğrenci sayısı yerine sıra sayısını buldun.'],
        // Reads k empty desks as k empty seats, so k is not multiplied by b: s = 6 and the result
        // is 22.
        bosKisi: () => [a * bol(r + k, b - a) + r, 'Boş kalan sıraları boş kalan öğrenci gibi aldın.'],
        // Fills all 12 desks with 4 students and forgets the two empty ones: 48.
        tumSira: () => [b * s, `Bütün sıraları dolu sayıp sıra sayısını ${b} ile çarptın.`],
      },
    };
  },
});

/**
 * The skills above are not exported one by one, so a new one must also be added here to be visible
 * to importers. The order follows the topics, from TEMEL to DENKLEM. The list has to stay below
 * the definitions, since a const cannot be read before it is initialised.
 */
export const MATEMATIK_SAYILAR: readonly AnyBeceri[] = [
  faktoriyel,
  sondakiSifir,
  basamakDegeri,
  farkliRakam,
  abBa,
  basamakDegisim,
  bolmeKalan,
  kalanBul,
  rakamBul,
  bolenSayisi,
  kalanProblem,
  ebobBul,
  ekokBul,
  ekokProblem,
  ebobProblem,
  ebobCarpim,
  kesirToplam,
  ondalikCarpim,
  kesirBolme,
  kesirliIslem,
  esitsizlikCoz,
  aralikSay,
  ciftTaraf,
  degerAraligi,
  mutlakIslem,
  mutlakDenklem,
  mutlakEsitsizlik,
  mutlakAcilim,
  usHesap,
  negatifUs,
  usDenklem,
  usSiralama,
  kokToplam,
  kokCarpim,
  kokPayda,
  kokTahmin,
  ikiKare,
  ozdeslik,
  ozdeslikFark,
  tersToplam,
  sadelestirme,
  oranPaylasim,
  dogruOranti,
  tersOranti,
  oranZincir,
  birinciDerece,
  kesirliDenklem,
  denklemSistemi,
  denklemKurma,
];

