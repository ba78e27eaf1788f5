// Micro mathematics, word problems: from "Sayı Problemleri" to "Grafik Problemleri".
import { beceri, bol, ek, kes, type AnyBeceri } from './ortak';

/**
 * These eight labels are the konu value of the exercises below, so the ones under the same heading
 * share exactly one string. Changing the text here changes it for the whole group at once.
 */
const SAYI = 'Sayı Problemleri';
const KESIR = 'Kesir Problemleri';
const YAS = 'Yaş Problemleri';
const YUZDE = 'Yüzde-Kâr-Zarar';
const KARISIM = 'Karışım Problemleri';
const HAREKET = 'Hareket Problemleri';
const ISCI = 'İşçi-Havuz Problemleri';
const GRAFIK = 'Grafik Problemleri';

/**
 * Turns a signed offset into words, so the sign never shows in the question: 6 gives "6 fazlası"
 * and -8 gives "8 eksiği". Zero would fall into the second branch and read "0 eksiği"; the rows
 * that reach this helper have no zero offset.
 */
const fazla = (b: number) => (b > 0 ? `${b} fazlası` : `${-b} eksiği`);

/** A fraction p/q as read in running text, with a suffix after its denominator. */
const kesirEk = (p: number, q: number, tur: Parameters<typeof ek>[1]) => ek(`${p}/${q}`, tur);

// ---------------------------------------------------------------------------
// Sayı Problemleri

const sayiKat = beceri<[number, number, number]>({
  slug: 'sayi-kat',
  konu: SAYI,
  zorluk: 1,
  satirlar: [
    [3, 6, 33],
    [4, -8, 36],
    [5, 10, 65],
    [2, -4, 30],
    [6, 12, 90],
    [3, -9, 42],
    [2, -8, 60],
    [4, 8, 140],
    [2, -6, 30],
    [2, -8, 40],
  ],
  // Solves a·x + b = N for x. With [3, 6, 33] the answer is (33 − 6) / 3 = 9. A negative b is a
  // subtraction in the story, so the printed equation picks its sign from b and shows Math.abs(b)
  // next to it.
  kur: ([a, b, N]) => {
    const cevap = bol(N - b, a);
    return {
      metin: `Bir sayının ${a} katının ${fazla(b)} ${ek(N, 'dir')}. Bu sayı kaçtır?`,
      cevap,
      adimlar: [`Sayı x olsun: ${a}x ${b > 0 ? '+' : '−'} ${Math.abs(b)} = ${N}.`, `${a}x = ${N - b}, buradan x = ${cevap}.`],
      hatalar: {
        // The hatalar entries are functions that return a wrong result paired with the feedback
        // for it. Being functions, they compute nothing while kur runs, so a mistake that doesn't
        // work for a row can't stop the question itself from being built. Here 6 is added instead
        // of subtracted: (33 + 6) / 3 = 13.
        isaret: () => [bol(N + b, a), `${ek(Math.abs(b), 'i')} karşıya geçirirken işaretini değiştirmedin.`],
        // Stops one step early, leaving a·x: 33 − 6 = 27 instead of 9.
        bolmeUnut: () => [N - b, `${ek(a, 'e')} bölmeyi unuttun.`],
        // Divides N alone and then moves b across: 33 / 3 − 6 = 5. For a negative b, subtracting
        // it means adding, as in 36 / 4 + 8 = 17 for [4, -8, 36], which is why the message
        // switches between "çıkardın" and "ekledin".
        sira: () => [bol(N, a) - b, `Önce ${ek(a, 'e')} bölüp sonra ${b > 0 ? `${ek(b, 'i')} çıkardın` : `${ek(-b, 'i')} ekledin`}.`],
      },
    };
  },
});

/**
 * Rows are the total and the multiple. k stays at 3 or more in them: at k = 2 the difference (k −
 * 1)·x would equal x, and the kucuk and fark mistakes would give the same number.
 */
const toplamKat = beceri<[number, number]>({
  slug: 'toplam-kat',
  konu: SAYI,
  zorluk: 1,
  satirlar: [[48, 3], [60, 4], [42, 6], [90, 5], [56, 7], [120, 3], [120, 4], [210, 5], [80, 4], [220, 4]],
  // The total consists of k + 1 equal parts, one for the small number and k for the large one.
  // [48, 3] gives x = 48 / 4 = 12, and the question asks for the large number, 3 · 12 = 36.
  kur: ([T, k]) => {
    const x = bol(T, k + 1);
    return {
      metin: `İki sayının toplamı ${ek(T, 'dir')}. Büyük sayı küçük sayının ${k} katı olduğuna göre büyük sayı kaçtır?`,
      cevap: k * x,
      adimlar: [`Küçük sayı x ise büyük sayı ${k}x olur: x + ${k}x = ${k + 1}x = ${T}.`, `x = ${x}, büyük sayı ${k} · ${x} = ${k * x}.`],
      hatalar: {
        // For [48, 3] the three mistakes give 12 (the small number), 24 (the difference) and 16
        // (48 / 3).
        kucuk: () => [x, 'Büyük sayı yerine küçük sayıyı buldun.'],
        fark: () => [(k - 1) * x, 'İki sayının farkını buldun.'],
        // Treats the total as k parts, which leaves out the part belonging to the small number.
        katBol: () => [bol(T, k), `Toplamı ${ek(k, 'e')} böldün; küçük sayıyı da hesaba katmadın.`],
      },
    };
  },
});

/**
 * Row order is p, q, b, N, r, s: p/q of the unknown plus b makes N, and r/s of the unknown is then
 * asked for. The fraction in the story and the fraction in the question are independent of each
 * other.
 */
const sayiKesir = beceri<[number, number, number, number, number, number]>({
  slug: 'sayi-kesir',
  konu: SAYI,
  zorluk: 2,
  satirlar: [
    [2, 3, 4, 20, 1, 4],
    [3, 4, 6, 30, 1, 2],
    [2, 5, 3, 23, 1, 2],
    [1, 2, 7, 19, 1, 3],
    [2, 3, -2, 16, 1, 3],
    [4, 5, 8, 40, 1, 4],
    [1, 2, 8, 38, 2, 3],
    [1, 2, 8, 38, 1, 3],
    [1, 3, -1, 20, 2, 3],
    [1, 5, 8, 20, 1, 4],
  ],
  // Works in two stages, first the number x and then its r/s part. With [3, 4, 6, 30, 1, 2], x =
  // (30 − 6) · 4 / 3 = 32 and the answer is 32 · 1 / 2 = 16. Multiplying by q before dividing by p
  // keeps the intermediate value whole.
  kur: ([p, q, b, N, r, s]) => {
    const x = bol((N - b) * q, p);
    const cevap = bol(x * r, s);
    return {
      metin: `Bir sayının ${kesirEk(p, q, 'sinin')} ${fazla(b)} ${ek(N, 'dir')}. Bu sayının ${kesirEk(r, s, 'si')} kaçtır?`,
      cevap,
      adimlar: [
        `Sayı x olsun: (${p}/${q}) · x ${b > 0 ? '+' : '−'} ${Math.abs(b)} = ${N}, buradan (${p}/${q}) · x = ${N - b}.`,
        `x = ${N - b} · ${q}/${p} = ${x}.`,
        `${x} sayısının ${kesirEk(r, s, 'si')}: ${x} : ${s} = ${cevap}.`,
      ],
      hatalar: {
        // Ends after the first stage and returns x, 32 in the [3, 4, 6, 30, 1, 2] row.
        kendisi: () => [x, `Sayının kendisini buldun; soru ${kesirEk(r, s, 'si')} soruyor.`],
        // Carries the sign slip through both stages, because the pupil still takes r/s at the end:
        // (30 + 6) · 4 / 3 = 48, then half of it, 24.
        isaret: () => [bol(bol((N + b) * q, p) * r, s), `${Math.abs(b)} sayısını karşıya geçirirken işaretini değiştirmedin.`],
        // Reads the story as x + b = N, so p/q drops out and only r/s is applied: (30 − 6) · 1 / 2
        // = 12.
        kesirUnut: () => [bol((N - b) * r, s), `${kesirEk(p, q, 'si')} almayı unutup x ${b > 0 ? '+' : '−'} ${Math.abs(b)} = ${N} çözdün.`],
        // Uses p/q where its inverse is needed: 24 · 3 / 4 = 18, then half of it, 9.
        kesirTers: () => [bol(bol((N - b) * p, q) * r, s), `${p}/${q} yerine ${q}/${p} ile çarptın.`],
      },
    };
  },
});

/**
 * Rows are d, p, q with q greater than p. The small number needs the larger multiplier to catch
 * up; with q equal to p the divisor q − p would be zero, and with q below p the answer would turn
 * negative.
 */
const sayiFark = beceri<[number, number, number]>({
  slug: 'sayi-fark',
  konu: SAYI,
  zorluk: 2,
  satirlar: [[12, 2, 5], [10, 3, 5], [6, 4, 7], [15, 2, 7], [8, 3, 7], [20, 3, 8], [40, 3, 5], [15, 3, 8], [30, 6, 16], [40, 4, 5]],
  // From p(x + d) = q·x it follows that x = p·d / (q − p). [12, 2, 5] gives 24 / 3 = 8; the large
  // number is 20, and 2 · 20 equals 5 · 8.
  kur: ([d, p, q]) => {
    const x = bol(p * d, q - p);
    return {
      metin: `İki sayıdan biri diğerinden ${d} fazladır. Büyük sayının ${p} katı, küçük sayının ${q} katına eşit olduğuna göre küçük sayı kaçtır?`,
      cevap: x,
      adimlar: [
        `Küçük sayı x, büyük sayı x + ${d} olsun: ${p}(x + ${d}) = ${q}x.`,
        `${p}x + ${p * d} = ${q}x, buradan ${q - p}x = ${p * d} ve x = ${x}.`,
      ],
      hatalar: {
        buyuk: () => [x + d, 'Küçük sayı yerine büyük sayıyı buldun.'],
        // Multiplies only x by p and leaves d as it is, so p·x + d = q·x and x = 12 / 3 = 4.
        dagitmadan: () => [bol(d, q - p), `${ek(p, 'i')} parantezdeki ${d} ile çarpmayı unuttun.`],
        // Adds x and x + d, giving 2 · 8 + 12 = 28.
        toplam: () => [2 * x + d, 'İki sayının toplamını buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Kesir Problemleri

const kalanPara = beceri<[number, number, number]>({
  slug: 'kalan-para',
  konu: KESIR,
  zorluk: 1,
  satirlar: [[2, 5, 90], [1, 4, 48], [3, 5, 60], [1, 3, 60], [2, 7, 70], [3, 4, 36], [2, 5, 180], [2, 5, 30], [2, 7, 140], [1, 5, 100]],
  // K is what remains, so it stands for (q − p)/q of the money, and dividing by that fraction
  // gives the start amount. [2, 5, 90] gives 90 · 5 / 3 = 150. p must stay below q, otherwise
  // nothing is left to divide by.
  kur: ([p, q, K]) => {
    const cevap = bol(K * q, q - p);
    return {
      metin: `Ali parasının ${kesirEk(p, q, 'sini')} harcadığında geriye ${K} TL kalıyor. Ali'nin başta kaç TL'si vardı?`,
      cevap,
      adimlar: [
        `Harcanan ${p}/${q} ise kalan 1 − ${p}/${q} = ${q - p}/${q} olur.`,
        `Paranın ${kesirEk(q - p, q, 'si')} ${K} TL ise tamamı ${K} · ${q}/${q - p} = ${cevap} TL.`,
      ],
      hatalar: {
        // Takes K as the spent share p/q instead of the remaining one: 90 · 5 / 2 = 225.
        harcanan: () => [bol(K * q, p), `Kalan ${K} TL'yi harcanan kısım sandın.`],
        // Multiplies by the remaining fraction where a division is needed: 90 · 3 / 5 = 54, less
        // than the 90 that is left over.
        ters: () => [bol(K * (q - p), q), `${ek(K, 'i')} ${q - p}/${q} ile bölmek yerine çarptın.`],
        // The spent amount is p parts of the same size as the q − p remaining ones: 90 · 2 / 3 =
        // 60, which is 150 − 90.
        harcananPara: () => [bol(K * p, q - p), 'Başlangıçtaki para yerine harcanan parayı buldun.'],
      },
    };
  },
});

const kesrinKesri = beceri<[number, number, number, number, number]>({
  slug: 'kesrin-kesri',
  konu: KESIR,
  zorluk: 1,
  satirlar: [
    [120, 3, 4, 2, 5],
    [180, 2, 3, 3, 4],
    [200, 3, 5, 1, 4],
    [240, 5, 6, 3, 5],
    [150, 2, 5, 2, 3],
    [360, 4, 9, 3, 4],
    [100, 3, 5, 1, 2],
    [360, 8, 9, 3, 4],
    [200, 1, 5, 4, 5],
    [240, 3, 4, 3, 10],
  ],
  // Applies the fractions one after the other and keeps the first result, since both the solution
  // steps and two of the mistakes use it. [120, 3, 4, 2, 5] gives ilk = 90 and then 90 · 2 / 5 =
  // 36.
  kur: ([n, a, b, c, d]) => {
    const ilk = bol(n * a, b);
    const cevap = bol(ilk * c, d);
    return {
      metin: `${ek(n, 'in')} ${kesirEk(a, b, 'sinin')} ${kesirEk(c, d, 'si')} kaçtır?`,
      cevap,
      adimlar: [`${ek(n, 'in')} ${kesirEk(a, b, 'si')}: ${n} : ${b} · ${a} = ${ilk}.`, `${ek(ilk, 'in')} ${kesirEk(c, d, 'si')}: ${ilk} : ${d} · ${c} = ${cevap}.`],
      hatalar: {
        // Takes both fractions of the full n and adds them: 90 + 48 = 138, more than the 120 it
        // started from.
        topla: () => [bol(n * a, b) + bol(n * c, d), 'Kesirleri çarpmak yerine ayrı ayrı alıp topladın.'],
        birinci: () => [ilk, `Yalnız ${kesirEk(a, b, 'si')} aldın.`],
        // Divides by c/d, which means multiplying by d/c: 90 · 5 / 2 = 225.
        bolme: () => [bol(ilk * d, c), `İkinci kesirle çarpmak yerine böldün.`],
        ikinci: () => [bol(n * c, d), `Yalnız ${kesirEk(c, d, 'si')} aldın.`],
      },
    };
  },
});

/**
 * The second fraction applies to the pages left after the first reading, not to the whole book. K
 * is the number of pages unread after both readings.
 */
const kalaninKesri = beceri<[number, number, number, number, number]>({
  slug: 'kalanin-kesri',
  konu: KESIR,
  zorluk: 2,
  satirlar: [
    [1, 3, 3, 5, 20],
    [2, 5, 1, 3, 48],
    [1, 4, 2, 3, 30],
    [1, 2, 1, 5, 40],
    [1, 3, 1, 2, 50],
    [3, 5, 1, 4, 60],
    [2, 5, 1, 6, 70],
    [1, 6, 1, 3, 40],
    [1, 3, 3, 5, 40],
    [1, 4, 1, 6, 30],
  ],
  kur: ([p1, q1, p2, q2, K]) => {
    // what is left: (1 − p1/q1)(1 − p2/q2) of the book
    const kalanPay = (q1 - p1) * (q2 - p2);
    // Numerator and denominator are kept as separate whole numbers so that no rounding enters
    // before the final division. For [2, 5, 1, 3, 48] they are 3 · 2 = 6 and 5 · 3 = 15, so the
    // book has 48 · 15 / 6 = 120 pages.
    const kalanPayda = q1 * q2;
    const cevap = bol(K * kalanPayda, kalanPay);
    // Needed only for the wording of the solution: 6/15 is reduced by 3 and shown as 2/5. The
    // answer itself uses the unreduced pair.
    const g = gcd(kalanPay, kalanPayda);
    return {
      metin: `Bir kitabın önce ${kesirEk(p1, q1, 'si')}, sonra kalan sayfaların ${kesirEk(p2, q2, 'si')} okunuyor. Geriye ${K} sayfa kaldığına göre kitap kaç sayfadır?`,
      cevap,
      adimlar: [
        `İlk okumadan sonra kitabın ${q1 - p1}/${q1} kısmı kalır; ikinci okumadan sonra bunun ${q2 - p2}/${q2} kısmı kalır.`,
        `Kalan kısım (${q1 - p1}/${q1}) · (${q2 - p2}/${q2}), yani kitabın ${kesirEk(kalanPay / g, kalanPayda / g, 'si')}; bu ${K} sayfa ise kitap ${cevap} sayfadır.`,
      ],
      hatalar: {
        // Computes 1 − p1/q1 − p2/q2 over the common denominator q1·q2. For [2, 5, 1, 3, 48] this
        // is (15 − 6 − 5)/15 = 4/15, giving 180 pages. The divisor is positive only while the two
        // fractions add up to less than 1, which holds for the rows above.
        kalanDegil: () => [bol(K * q1 * q2, q1 * q2 - p1 * q2 - p2 * q1), 'İkinci kesri kalana değil kitabın tamamına uyguladın.'],
        okunan: () => [cevap - K, 'Kitabın tamamı yerine okunan sayfaları buldun.'],
        // Uses the product of the read fractions, 2/15, as the remaining share: 48 · 15 / 2 = 360.
        carpim: () => [bol(K * q1 * q2, p1 * p2), 'Kalan kesirleri değil okunan kesirleri çarptın.'],
        // Leaves out the second reading, so 48 pages count as 3/5 of the book, which makes 80.
        ikinciUnut: () => [bol(K * q1, q1 - p1), 'İkinci okumayı hesaba katmadın.'],
        // Multiplies K by the remaining share instead of dividing: 48 · 6 / 15 = 19.2, not a whole
        // number of pages.
        ters: () => [bol(K * kalanPay, kalanPayda), 'Kalan kesre bölmek yerine onunla çarptın.'],
      },
    };
  },
});

/**
 * Euclid's algorithm, used to reduce the fractions shown in solution steps. As a function
 * declaration it is hoisted, so kalaninKesri above can use it as well. Callers pass positive whole
 * numbers; the sign of a negative argument could carry into the result.
 */
function gcd(a: number, b: number): number {
  // Stops when the remainder is 0. gcd(6, 15) goes to gcd(15, 6), gcd(6, 3), gcd(3, 0) and returns
  // 3. The order of the arguments doesn't matter, because a smaller first argument is simply
  // swapped by the first call.
  return b ? gcd(b, a % b) : a;
}

/**
 * Row order is start level p1/q1, end level p2/q2 and added litres E. The end level must be the
 * higher one, since the difference of the two is the divisor.
 */
const depoKesir = beceri<[number, number, number, number, number]>({
  slug: 'depo-kesir',
  konu: KESIR,
  zorluk: 2,
  satirlar: [
    [1, 3, 5, 6, 30],
    [1, 4, 2, 3, 20],
    [1, 2, 4, 5, 24],
    [1, 5, 3, 5, 60],
    [1, 3, 3, 4, 15],
    [2, 7, 1, 2, 18],
    [1, 14, 1, 2, 18],
    [1, 20, 4, 5, 60],
    [3, 5, 5, 8, 60],
    [1, 10, 2, 15, 120],
  ],
  kur: ([p1, q1, p2, q2, E]) => {
    // Subtracts the two levels over the common denominator q1·q2. For [1, 3, 5, 6, 30] this is (15
    // − 6)/18 = 9/18, so the tank holds 30 · 18 / 9 = 60 litres: 20 at the start, 50 after adding
    // 30.
    const farkPay = p2 * q1 - p1 * q2;
    const payda = q1 * q2;
    const cevap = bol(E * payda, farkPay);
    // Reduces 9/18 to 1/2 for the solution text. When the reduced numerator is 1, the last step
    // shows a plain product, 30 · 2; otherwise it shows a fraction, as in 20 · 12/5 = 48 for the
    // second row.
    const g = gcd(farkPay, payda);
    return {
      metin: `Kapasitesinin ${kesirEk(p1, q1, 'si')} dolu olan bir depoya ${E} litre su eklenince deponun ${kesirEk(p2, q2, 'si')} doluyor. Deponun tamamı kaç litre su alır?`,
      cevap,
      adimlar: [
        `Eklenen su deponun ${p2}/${q2} − ${p1}/${q1} = ${farkPay / g}/${payda / g} kısmıdır.`,
        `Deponun ${kesirEk(farkPay / g, payda / g, 'si')} ${E} litre ise tamamı ${E} · ${farkPay / g === 1 ? payda / g : `${payda / g}/${farkPay / g}`} = ${cevap} litre.`,
      ],
      hatalar: {
        // Takes the 30 added litres as the whole end level 5/6, giving 36.
        sonKesir: () => [bol(E * q2, p2), `Eklenen suyu deponun ${kesirEk(p2, q2, 'si')} sandın.`],
        // Takes the 30 added litres as the start level 1/3, giving 90.
        ilkKesir: () => [bol(E * q1, p1), `Eklenen suyu deponun ${kesirEk(p1, q1, 'si')} sandın.`],
        // Gives the water in the tank after filling, 60 · 5 / 6 = 50, instead of its capacity.
        dolu: () => [bol(cevap * p2, q2), 'Deponun tamamı yerine son durumdaki su miktarını buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Yaş Problemleri

const KISI_SAYISI = ['', '', 'iki', 'üç', 'dört'];

/**
 * The first column is also an index into KISI_SAYISI, so only 2, 3 and 4 have a word. A row with
 * more people needs a longer list there, or the question would show "undefined".
 */
const yasToplam = beceri<[number, number, number, 'sonra' | 'önce']>({
  slug: 'yas-toplam',
  konu: YAS,
  zorluk: 1,
  satirlar: [
    [2, 40, 5, 'sonra'],
    [3, 45, 4, 'sonra'],
    [2, 58, 6, 'önce'],
    [4, 80, 3, 'sonra'],
    [3, 72, 5, 'önce'],
    [2, 35, 7, 'sonra'],
    [4, 60, 5, 'sonra'],
    [2, 60, 6, 'sonra'],
    [3, 90, 4, 'sonra'],
    [2, 60, 2, 'sonra'],
  ],
  kur: ([n, T, y, yon]) => {
    // The direction decides the verb tense in the question, the sign in the steps and the sign of
    // the change, so it is turned into one flag that all of them read.
    const sonra = yon === 'sonra';
    // Each of the n siblings ages by y years, so the total moves by n · y. [2, 40, 5, 'sonra']
    // gives 40 + 10 = 50, and [2, 58, 6, 'önce'] gives 58 − 12 = 46.
    const degisim = n * y;
    const cevap = sonra ? T + degisim : T - degisim;
    return {
      metin: `Bugün yaşları toplamı ${T} olan ${KISI_SAYISI[n]} kardeşin ${y} yıl ${sonra ? 'sonraki yaşları toplamı kaç olur' : 'önceki yaşları toplamı kaçtı'}?`,
      cevap,
      adimlar: [
        `${y} yılda her kardeşin yaşı ${y} ${sonra ? 'artar' : 'azalır'}; ${KISI_SAYISI[n]} kardeşin toplamı ${n} · ${y} = ${degisim} ${sonra ? 'artar' : 'azalır'}.`,
        `${T} ${sonra ? '+' : '−'} ${degisim} = ${cevap}.`,
      ],
      hatalar: {
        // Changes one age only: 40 + 5 = 45 in the first row.
        tekKisi: () => [sonra ? T + y : T - y, 'Yalnız bir kardeşin yaşını değiştirdin.'],
        // Moves the total the wrong way by the full amount, 40 − 10 = 30 in the first row.
        yon: () => [sonra ? T - degisim : T + degisim, `Yaşları ${sonra ? 'artırmak yerine azalttın' : 'azaltmak yerine artırdın'}.`],
        yalnizDegisim: () => [degisim, 'Yalnız toplamdaki değişimi buldun.'],
      },
    };
  },
});

const yasFarki = beceri<[number, number, number]>({
  slug: 'yas-farki',
  konu: YAS,
  zorluk: 1,
  satirlar: [
    [14, 41, 25],
    [9, 35, 20],
    [6, 31, 18],
    [12, 40, 30],
    [15, 43, 27],
    [8, 36, 21],
    [7, 45, 20],
    [4, 59, 26],
    [8, 35, 23],
    [7, 61, 21],
  ],
  kur: ([a, b, t]) => {
    // The father ages by the same t − a years as Ahmet. [14, 41, 25] gives 41 + 11 = 52. The
    // target age t has to be above a for the question to ask about the future.
    const cevap = b + (t - a);
    return {
      metin: `Ahmet ${a}, babası ${b} yaşındadır. Ahmet ${t} yaşına geldiğinde babası kaç yaşında olur?`,
      cevap,
      adimlar: [`Ahmet'in ${ek(t, 'e')} gelmesi için ${t} − ${a} = ${t - a} yıl geçmelidir.`, `Babası da ${t - a} yıl yaşlanır: ${b} + ${t - a} = ${cevap}.`],
      hatalar: {
        fark: () => [b - a, 'Yalnız yaş farkını buldun.'],
        cikar: () => [b - (t - a), 'Geçen süreyi eklemek yerine çıkardın.'],
        // Adds the target age itself instead of the years that pass: 41 + 25 = 66.
        topla: () => [b + t, 'Ahmet\'in o zamanki yaşını babanın yaşına ekledin.'],
      },
    };
  },
});

const yasKat = beceri<[number, number, number]>({
  slug: 'yas-kat',
  konu: YAS,
  zorluk: 2,
  satirlar: [[38, 12, 2], [40, 8, 3], [46, 16, 2], [50, 10, 3], [42, 6, 4], [36, 4, 3], [59, 9, 3], [50, 11, 2], [46, 6, 5], [22, 4, 3]],
  // From b + x = k(o + x) it follows that x = (b − k·o) / (k − 1). [40, 8, 3] gives 16 / 2 = 8,
  // and then 48 is 3 · 16. k must be above 1, and b must be at least k·o, or the moment would lie
  // in the past.
  kur: ([b, o, k]) => {
    const x = bol(b - k * o, k - 1);
    return {
      metin: `Bir baba ${b}, oğlu ${o} yaşındadır. Kaç yıl sonra babanın yaşı oğlunun yaşının ${k} katı olur?`,
      cevap: x,
      adimlar: [`x yıl sonra: ${b} + x = ${k}(${o} + x).`, `${b} + x = ${k * o} + ${k}x, buradan ${k - 1 === 1 ? `x = ${x}` : `${k - 1}x = ${b - k * o} ve x = ${x}`}.`],
      hatalar: {
        babaYas: () => [b + x, 'Yıl sayısı yerine babanın o zamanki yaşını buldun.'],
        oglunYas: () => [o + x, 'Yıl sayısı yerine oğlun o zamanki yaşını buldun.'],
        fark: () => [b - o, 'Yaş farkını buldun.'],
        // Divides only the father's present age, as if he did not age as well. For [38, 12, 2]
        // this is 19 − 12 = 7 instead of 14.
        yarim: () => [bol(b, k) - o, `Babanın bugünkü yaşını ${ek(k, 'e')} bölüp oğlunun yaşından farkını aldın.`],
      },
    };
  },
});

const yasGecmis = beceri<[number, number, number]>({
  slug: 'yas-gecmis',
  konu: YAS,
  zorluk: 2,
  satirlar: [[3, 5, 4], [2, 8, 3], [4, 6, 7], [3, 4, 5], [2, 10, 4], [5, 3, 11], [4, 4, 10], [2, 16, 3], [5, 6, 13], [2, 20, 6]],
  // From k1·x − y = k2(x − y) it follows that x = y(k2 − 1) / (k2 − k1). [3, 5, 4] gives 5 · 3 / 1
  // = 15: the mother is 45 now, and five years ago 40 was 4 · 10. The ratio falls as both grow
  // older, so k2 has to be larger than k1.
  kur: ([k1, y, k2]) => {
    const x = bol(y * (k2 - 1), k2 - k1);
    return {
      metin: `Bir annenin yaşı kızının yaşının ${k1} katıdır. ${y} yıl önce annenin yaşı kızının yaşının ${k2} katıydı. Kızın bugünkü yaşı kaçtır?`,
      cevap: x,
      adimlar: [`Kızın yaşı x, annenin yaşı ${k1}x olsun: ${k1}x − ${y} = ${k2}(x − ${y}).`, `${k1}x − ${y} = ${k2}x − ${k2 * y}, buradan ${k2 - k1 === 1 ? `x = ${x}` : `${k2 - k1}x = ${(k2 - 1) * y} ve x = ${x}`}.`],
      hatalar: {
        anne: () => [k1 * x, 'Kızın yaşı yerine annenin yaşını buldun.'],
        gecmis: () => [x - y, `Kızın ${y} yıl önceki yaşını buldun.`],
        // Answers for the wrong person and the wrong time, 45 − 5 = 40.
        anneGecmis: () => [k1 * x - y, `Annenin ${y} yıl önceki yaşını buldun.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Yüzde-Kâr-Zarar

const yuzdeHesap = beceri<[number, number]>({
  slug: 'yuzde-hesap',
  konu: YUZDE,
  zorluk: 1,
  satirlar: [[240, 15], [360, 25], [80, 35], [500, 12], [450, 30], [120, 45], [360, 30], [840, 30], [470, 20], [810, 40]],
  // Multiplies before dividing by 100, so the product in the last step is a whole number. [240,
  // 15] gives 3600 / 100 = 36; the mistakes give 16, 360, 204 and 276.
  kur: ([n, p]) => {
    const cevap = bol(n * p, 100);
    return {
      metin: `${ek(n, 'in')} %${ek(p, 'si')} kaçtır?`,
      cevap,
      adimlar: [`%${p}, ${p}/100 demektir: ${n} · ${p}/100.`, `${n * p} : 100 = ${cevap}.`],
      hatalar: {
        yuzdeBolme: () => [bol(n, p), `Yüzdeyi bulmak yerine ${ek(n, 'i')} ${ek(p, 'e')} böldün.`],
        onluk: () => [bol(n * p, 10), '100 yerine 10\'a böldün.'],
        fark: () => [n - cevap, 'Yüzdeyi bulup sayıdan çıkardın.'],
        artir: () => [n + cevap, 'Yüzdeyi bulup sayıya ekledin.'],
      },
    };
  },
});

const karSatis = beceri<[number, number]>({
  slug: 'kar-satis',
  konu: YUZDE,
  zorluk: 1,
  satirlar: [[80, 20], [120, 30], [200, 15], [60, 40], [150, 20], [250, 12], [240, 30], [60, 30], [210, 20], [150, 10]],
  // Profit is taken on the purchase price and then added to it: [80, 20] gives 16 and a selling
  // price of 96.
  kur: ([a, p]) => {
    const kar = bol(a * p, 100);
    const cevap = a + kar;
    return {
      metin: `Alış fiyatı ${a} TL olan bir ürün %${p} kârla satılıyor. Ürünün satış fiyatı kaç TL'dir?`,
      cevap,
      adimlar: [`Kâr, alış fiyatının %${ek(p, 'si')}: ${a} · ${p}/100 = ${kar} TL.`, `Satış fiyatı: ${a} + ${kar} = ${cevap} TL.`],
      hatalar: {
        karMiktari: () => [kar, 'Satış fiyatı yerine kâr miktarını buldun.'],
        zarar: () => [a - kar, 'Kâr yerine zarar hesapladın.'],
        // Adds the percentage as if it were an amount in TL: 80 + 20 = 100. At a purchase price of
        // 100 this would equal the correct answer, and the rows contain no such price.
        yuzdeEkle: () => [a + p, `%${ek(p, 'i')} ${p} TL gibi ekledin.`],
      },
    };
  },
});

const zamIndirim = beceri<[number, number, number]>({
  slug: 'zam-indirim',
  konu: YUZDE,
  zorluk: 2,
  satirlar: [
    [200, 20, 20],
    [400, 25, 20],
    [500, 20, 30],
    [300, 50, 40],
    [300, 40, 20],
    [250, 40, 30],
    [400, 30, 20],
    [100, 80, 10],
    [400, 30, 40],
    [360, 40, 50],
  ],
  // The discount applies to the raised price, so the two percentages can't be combined into one.
  // [200, 20, 20] goes from 200 to 240 and then to 192, not back to 200.
  kur: ([P, z, i]) => {
    const zamli = bol(P * (100 + z), 100);
    const cevap = bol(zamli * (100 - i), 100);
    return {
      metin: `Fiyatı ${P} TL olan bir ürüne önce %${z} zam, sonra yeni fiyat üzerinden %${i} indirim yapılıyor. Ürünün son fiyatı kaç TL'dir?`,
      cevap,
      adimlar: [`Zamlı fiyat: ${P} · ${100 + z}/100 = ${zamli} TL.`, `İndirimli fiyat: ${zamli} · ${100 - i}/100 = ${cevap} TL.`],
      hatalar: {
        // Nets the percentages first, so an equal rise and discount cancel out and the first row
        // gives 200. The gap of 8 to the correct 192 is the discount on the 40 TL rise.
        toplamYuzde: () => [bol(P * (100 + z - i), 100), 'Yüzdeleri birleştirip ilk fiyata tek seferde uyguladın.'],
        zamFiyat: () => [zamli, 'İndirimi uygulamayı unuttun.'],
        sadeceIndirim: () => [bol(P * (100 - i), 100), 'Zammı hesaba katmadın.'],
      },
    };
  },
});

const karYuzde = beceri<[number, number]>({
  slug: 'kar-yuzde',
  konu: YUZDE,
  zorluk: 2,
  satirlar: [[80, 100], [100, 125], [40, 100], [125, 250], [100, 80], [250, 200], [40, 400], [200, 80], [150, 300], [115, 460]],
  // One formula covers profit and loss: the absolute difference over the purchase price, with the
  // flag choosing only the words. [80, 100] gives a 25 percent profit and [100, 80] a 20 percent
  // loss, although both differ by 20 TL.
  kur: ([a, s]) => {
    const kar = s > a;
    const fark = Math.abs(s - a);
    const cevap = bol(fark * 100, a);
    const ad = kar ? 'kâr' : 'zarar';
    return {
      metin: `${a} TL'ye alınan bir ürün ${s} TL'ye satılıyor. Bu satıştaki ${ad} yüzdesi kaçtır?`,
      cevap,
      adimlar: [`${kar ? 'Kâr' : 'Zarar'} miktarı: ${Math.max(a, s)} − ${Math.min(a, s)} = ${fark} TL.`, `${kar ? 'Kâr' : 'Zarar'} yüzdesi alış fiyatına göre bulunur: ${fark} : ${a} · 100 = ${cevap}.`],
      hatalar: {
        // Uses the selling price as the base. For [80, 100] that is 20 · 100 / 100 = 20 instead of
        // 25.
        satisaGore: () => [bol(fark * 100, s), `${kar ? 'Kârı' : 'Zararı'} alış yerine satış fiyatına böldün.`],
        // Gives the selling price as a percentage of the purchase price, 125 for [80, 100], with
        // the original 100 percent still included.
        oran: () => [bol(s * 100, a), 'Satış fiyatının alış fiyatına oranını yüzde sandın.'],
        ters: () => [bol(a * 100, s), 'Alış fiyatının satış fiyatına oranını yüzde sandın.'],
        miktar: () => [fark, `Yüzde yerine ${ad} miktarını buldun.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Karışım Problemleri

const suMiktari = beceri<[number, number]>({
  slug: 'su-miktari',
  konu: KARISIM,
  zorluk: 1,
  satirlar: [[20, 60], [15, 60], [40, 80], [30, 90], [35, 140], [10, 250], [30, 60], [25, 40], [10, 120], [40, 90]],
  // Finds the salt first and subtracts it from the mass. [20, 60] gives 12 grams of salt and 48
  // grams of water.
  kur: ([p, M]) => {
    const tuz = bol(M * p, 100);
    return {
      metin: `Kütlece %${ek(p, 'si')} tuz olan ${M} gram tuzlu suda kaç gram su vardır?`,
      cevap: M - tuz,
      adimlar: [`Tuz: ${M} · ${p}/100 = ${tuz} gram.`, `Su: ${M} − ${tuz} = ${M - tuz} gram.`],
      hatalar: {
        tuz: () => [tuz, 'Su yerine tuz miktarını buldun.'],
        // Returns the water percentage, 80, as grams. With a mass of 100 grams, percent and grams
        // would coincide and this would be the right answer; none of the rows uses that mass.
        suYuzde: () => [100 - p, 'Suyun yüzdesini gram sandın.'],
        tuzYuzde: () => [p, 'Tuz yüzdesini gram sandın.'],
      },
    };
  },
});

const suEkleme = beceri<[number, number, number]>({
  slug: 'su-ekleme',
  konu: KARISIM,
  zorluk: 1,
  satirlar: [
    [30, 200, 100],
    [20, 300, 100],
    [40, 150, 50],
    [25, 400, 100],
    [18, 500, 100],
    [36, 250, 50],
    [40, 300, 100],
    [10, 200, 200],
    [60, 150, 50],
    [45, 400, 200],
  ],
  // Adding pure water leaves the salt unchanged and only raises the total mass. [30, 200, 100] has
  // 60 grams of salt in 300 grams, which is 20 percent.
  kur: ([p, M, W]) => {
    const tuz = bol(M * p, 100);
    const cevap = bol(tuz * 100, M + W);
    return {
      metin: `Kütlece %${ek(p, 'si')} tuz olan ${M} gram tuzlu suya ${W} gram saf su ekleniyor. Yeni karışımın kütlece yüzde kaçı tuzdur?`,
      cevap,
      adimlar: [`Tuz miktarı değişmez: ${M} · ${p}/100 = ${tuz} gram.`, `Yeni kütle ${M + W} gram; oran ${tuz} : ${M + W} · 100 = ${cevap}.`],
      hatalar: {
        tuzMiktari: () => [tuz, 'Yüzde yerine tuz miktarını buldun.'],
        // The complement of the answer, 80 in the first row, where the salt share is 20.
        suOrani: () => [100 - cevap, 'Tuz yerine suyun yüzdesini buldun.'],
        eskiOran: () => [p, 'Su eklenince oranın değişmediğini sandın.'],
      },
    };
  },
});

const ikiKarisim = beceri<[number, number, number, number]>({
  slug: 'iki-karisim',
  konu: KARISIM,
  zorluk: 2,
  satirlar: [
    [10, 200, 30, 300],
    [20, 100, 50, 200],
    [15, 300, 35, 200],
    [40, 100, 10, 400],
    [25, 400, 50, 100],
    [30, 300, 60, 150],
    [20, 300, 50, 200],
    [40, 400, 70, 200],
    [20, 600, 50, 400],
    [50, 100, 10, 400],
  ],
  // Adds up salt and mass separately and divides once at the end, which weights each percentage by
  // its mass. [10, 200, 30, 300] gives 20 + 90 = 110 grams of salt in 500 grams, so 22 percent.
  kur: ([p1, m1, p2, m2]) => {
    const t1 = bol(p1 * m1, 100);
    const t2 = bol(p2 * m2, 100);
    const cevap = bol((t1 + t2) * 100, m1 + m2);
    return {
      metin: `Kütlece %${ek(p1, 'si')} tuz olan ${m1} gram tuzlu su ile %${ek(p2, 'si')} tuz olan ${m2} gram tuzlu su karıştırılıyor. Yeni karışımın kütlece yüzde kaçı tuzdur?`,
      cevap,
      adimlar: [
        `Tuz miktarları: ${m1} · ${p1}/100 = ${t1} gram ve ${m2} · ${p2}/100 = ${t2} gram.`,
        `Toplam tuz ${t1 + t2} gram, toplam kütle ${m1 + m2} gram: ${t1 + t2} : ${m1 + m2} · 100 = ${cevap}.`,
      ],
      hatalar: {
        // The unweighted mean, 20 in the first row. It would match the correct answer if both
        // masses were equal, so the rows always pair two different masses.
        ortalama: () => [bol(p1 + p2, 2), 'Kütleleri hesaba katmadan yüzdelerin ortalamasını aldın.'],
        toplam: () => [p1 + p2, 'Yüzdeleri topladın.'],
        tuz: () => [t1 + t2, 'Yüzde yerine toplam tuz miktarını buldun.'],
        // Weights each percentage with the other solution's mass: (10 · 300 + 30 · 200) / 500 =
        // 18.
        kutleTers: () => [bol(p1 * m2 + p2 * m1, m1 + m2), 'Kütleleri yüzdelerle ters eşleştirdin.'],
      },
    };
  },
});

const tuzEkleme = beceri<[number, number, number]>({
  slug: 'tuz-ekleme',
  konu: KARISIM,
  zorluk: 2,
  satirlar: [
    [20, 300, 40],
    [10, 180, 40],
    [25, 200, 50],
    [30, 140, 65],
    [20, 400, 50],
    [40, 120, 60],
    [40, 600, 90],
    [20, 360, 40],
    [30, 200, 90],
    [30, 100, 50],
  ],
  // Added salt raises both the salt and the total mass, which is why the divisor is 100 − q and
  // not 100. [20, 300, 40] gives 300 · 20 / 60 = 100 grams, and then 160 of 400 grams is 40
  // percent. The target q must lie above p and below 100.
  kur: ([p, M, q]) => {
    const tuz = bol(p * M, 100);
    const x = bol(M * (q - p), 100 - q);
    return {
      metin: `Kütlece %${ek(p, 'si')} tuz olan ${M} gram tuzlu suya kaç gram tuz eklenirse karışımın %${ek(q, 'si')} tuz olur?`,
      cevap: x,
      adimlar: [
        `Başta ${tuz} gram tuz vardır; x gram tuz eklenince (${tuz} + x) : (${M} + x) = ${q}/100 olmalıdır.`,
        `100 · (${tuz} + x) = ${q} · (${M} + x), buradan ${100 - q}x = ${q * M - 100 * tuz} ve x = ${x}.`,
      ],
      hatalar: {
        // Keeps the mass at 300 grams: 40 percent of it is 120, minus the 60 already there gives
        // 60.
        kutleSabit: () => [bol(q * M, 100) - tuz, 'Eklenen tuzu toplam kütleye katmadın.'],
        yeniTuz: () => [tuz + x, 'Eklenecek tuz yerine yeni karışımdaki toplam tuzu buldun.'],
        yeniKutle: () => [M + x, 'Eklenecek tuz yerine yeni karışımın kütlesini buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Hareket Problemleri

const hizYol = beceri<[number, number]>({
  slug: 'hiz-yol',
  konu: HAREKET,
  zorluk: 1,
  satirlar: [[90, 40], [60, 45], [75, 20], [120, 15], [80, 30], [90, 20], [120, 10], [120, 20], [60, 30]],
  // Speed is per hour and time in minutes, so the product is divided by 60. [90, 40] gives 3600 /
  // 60 = 60 km.
  kur: ([v, dk]) => {
    const cevap = bol(v * dk, 60);
    return {
      metin: `Saatte ${v} km hızla giden bir araç ${dk} dakikada kaç km yol alır?`,
      cevap,
      adimlar: [`${dk} dakika ${dk}/60 saattir.`, `Yol = hız · zaman: ${v} · ${dk}/60 = ${cevap} km.`],
      hatalar: {
        dakika: () => [v * dk, 'Dakikayı saate çevirmeden çarptın.'],
        // Reads 40 minutes as 0.40 hours, giving 36 km. It uses plain division instead of bol, so
        // the result may have decimals. The message builds the number by writing the minutes after
        // "0,", which works because the rows have two-digit minutes.
        ondalik: () => [(v * dk) / 100, `${dk} dakikayı 0,${dk} saat aldın.`],
        ters: () => [bol(v * 60, dk), 'Zamanla çarpmak yerine zamana böldün.'],
      },
    };
  },
});

const sabitHiz = beceri<[number, number, number]>({
  slug: 'sabit-hiz',
  konu: HAREKET,
  zorluk: 1,
  satirlar: [[3, 240, 5], [2, 150, 6], [4, 320, 7], [5, 450, 3], [3, 210, 8], [6, 480, 2], [5, 360, 9], [5, 810, 2], [2, 260, 4]],
  // Finds the hourly speed first and scales it to the new time: [3, 240, 5] gives 80 km per hour
  // and then 400 km.
  kur: ([t1, x, t2]) => {
    const v = bol(x, t1);
    return {
      metin: `Sabit hızla giden bir araç ${t1} saatte ${x} km yol alıyor. Araç aynı hızla ${t2} saatte kaç km yol alır?`,
      cevap: v * t2,
      adimlar: [`Aracın hızı: ${x} : ${t1} = ${v} km/sa.`, `${t2} saatte alınan yol: ${v} · ${t2} = ${v * t2} km.`],
      hatalar: {
        hiz: () => [v, 'Yol yerine aracın saatlik hızını buldun.'],
        // Needs the absolute value because the second time may be shorter than the first. [3, 240,
        // 5] gives 80 · 2 = 160, and [5, 450, 3] gives 90 · 2 = 180.
        fark: () => [v * Math.abs(t2 - t1), `Yalnız aradaki ${Math.abs(t2 - t1)} saatte alınan yolu buldun.`],
        carp: () => [x * t2, `Hızı bulmadan ${ek(x, 'i')} ${t2} ile çarptın.`],
      },
    };
  },
});

const ortalamaHiz = beceri<[number, number, number]>({
  slug: 'ortalama-hiz',
  konu: HAREKET,
  zorluk: 2,
  satirlar: [
    [120, 60, 40],
    [180, 90, 60],
    [240, 80, 120],
    [150, 50, 75],
    [360, 60, 90],
    [210, 70, 105],
    [120, 120, 40],
    [180, 90, 30],
    [300, 100, 60],
  ],
  // Average speed is total distance over total time, so each leg is timed by itself. [120, 60, 40]
  // takes 2 + 3 = 5 hours for 240 km, giving 48; the plain mean of 50 is too high because more
  // time is spent at the lower speed.
  kur: ([d, v1, v2]) => {
    const t = bol(d, v1) + bol(d, v2);
    const cevap = bol(2 * d, t);
    return {
      metin: `Bir araç ${d} km'lik yolu gidişte saatte ${v1} km, dönüşte saatte ${v2} km hızla alıyor. Aracın ortalama hızı saatte kaç km'dir?`,
      cevap,
      adimlar: [`Gidiş ${d} : ${v1} = ${bol(d, v1)} saat, dönüş ${d} : ${v2} = ${bol(d, v2)} saat sürer.`, `Ortalama hız = toplam yol : toplam zaman = ${2 * d} : ${t} = ${cevap}.`],
      hatalar: {
        aritmetik: () => [bol(v1 + v2, 2), 'Hızların ortalamasını aldın.'],
        // Divides the one-way distance by the time for both ways, which gives exactly half the
        // answer, 24.
        tekYon: () => [bol(d, t), 'Toplam yolu tek yön olarak aldın.'],
        toplamSure: () => [t, 'Ortalama hız yerine toplam süreyi buldun.'],
        toplamYol: () => [2 * d, 'Ortalama hız yerine toplam yolu buldun.'],
      },
    };
  },
});

const karsilasma = beceri<[number, number, number]>({
  slug: 'karsilasma',
  konu: HAREKET,
  zorluk: 2,
  satirlar: [
    [300, 40, 60],
    [450, 80, 70],
    [300, 40, 35],
    [600, 90, 60],
    [500, 55, 45],
    [280, 30, 40],
    [420, 30, 40],
    [540, 20, 40],
    [600, 40, 60],
  ],
  // The cars approach each other, so their speeds add up: [300, 40, 60] gives 300 / 100 = 3 hours.
  kur: ([d, v1, v2]) => {
    const t = bol(d, v1 + v2);
    return {
      metin: `Aralarında ${d} km uzaklık bulunan iki kentten aynı anda birbirine doğru saatte ${v1} km ve ${v2} km hızla iki araç yola çıkıyor. Araçlar kaç saat sonra karşılaşır?`,
      cevap: t,
      adimlar: [`Araçlar birbirine her saat ${v1} + ${v2} = ${v1 + v2} km yaklaşır.`, `Karşılaşma süresi: ${d} : ${v1 + v2} = ${t} saat.`],
      hatalar: {
        // Uses the speed difference, as if one car were chasing the other: 300 / 20 = 15. The
        // absolute value allows either car to be the faster one, and the two speeds must differ or
        // the divisor is zero.
        fark: () => [bol(d, Math.abs(v1 - v2)), 'Hızları toplamak yerine çıkardın.'],
        // Dividing by the mean speed doubles the result, 6 hours instead of 3.
        ortalama: () => [bol(2 * d, v1 + v2), 'Hızların toplamı yerine ortalamasını kullandın.'],
        yol: () => [Math.max(v1, v2) * t, 'Süre yerine hızlı aracın aldığı yolu buldun.'],
      },
    };
  },
});

const yetisme = beceri<[number, number, number]>({
  slug: 'yetisme',
  konu: HAREKET,
  zorluk: 3,
  satirlar: [[30, 1, 40], [40, 3, 60], [50, 2, 75], [45, 1, 60]],
  // The first car has a lead of v1 · g, and the gap closes by v2 − v1 per hour, so the second car
  // must be faster. [30, 1, 40] gives 30 / 10 = 3 hours, counted from the second car's start.
  kur: ([v1, g, v2]) => {
    const ara = v1 * g;
    const t = bol(ara, v2 - v1);
    return {
      metin: `Saatte ${v1} km hızla yola çıkan bir araçtan ${g} saat sonra, aynı noktadan aynı yönde saatte ${v2} km hızla ikinci bir araç yola çıkıyor. İkinci araç kaç saat sonra birinciye yetişir?`,
      cevap: t,
      adimlar: [`İkinci araç yola çıktığında aradaki uzaklık ${v1} · ${g} = ${ara} km'dir.`, `Aradaki uzaklık her saat ${v2} − ${v1} = ${v2 - v1} km kapanır: ${ara} : ${v2 - v1} = ${t} saat.`],
      hatalar: {
        // Counts from the first car's start, 3 + 1 = 4 hours, while the question asks about the
        // second car.
        toplamSure: () => [t + g, `İkinci aracın süresine birincinin önde geçirdiği ${g} saati ekledin.`],
        yol: () => [v2 * t, 'Süre yerine yetişene kadar alınan yolu buldun.'],
        ara: () => [ara, 'Süre yerine başlangıçtaki uzaklığı buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// İşçi-Havuz Problemleri

const birlikteIs = beceri<['isci' | 'musluk', number, number]>({
  slug: 'birlikte-is',
  konu: ISCI,
  zorluk: 1,
  satirlar: [
    ['musluk', 30, 60],
    ['musluk', 50, 50],
    ['musluk', 20, 60],
    ['musluk', 60, 90],
    ['isci', 4, 12],
    ['musluk', 18, 36],
    ['musluk', 15, 60],
    ['musluk', 60, 120],
    ['musluk', 18, 18],
    ['musluk', 60, 140],
  ],
  // The first column selects the story and its unit; the calculation is the same for workers and
  // taps.
  kur: ([tur, a, b]) => {
    // The rates 1/a and 1/b add up to (a + b)/(a·b), and the time is the inverse of that. [30, 60]
    // gives 1800 / 90 = 20, which is shorter than either time alone.
    const cevap = bol(a * b, a + b);
    const birim = tur === 'isci' ? 'gün' : 'saat';
    return {
      metin:
        tur === 'isci'
          ? `Bir işi Ali tek başına ${a} günde, Can tek başına ${b} günde bitirebiliyor. İkisi birlikte bu işi kaç günde bitirir?`
          : `Boş bir havuzu A musluğu tek başına ${a} saatte, B musluğu tek başına ${b} saatte dolduruyor. İki musluk birlikte açılırsa boş havuz kaç saatte dolar?`,
      cevap,
      adimlar: [`Bir ${birim}de işin 1/${a} + 1/${b} = ${(a + b) / gcd(a + b, a * b)}/${(a * b) / gcd(a + b, a * b)} kısmı biter.`, `Süre bu kesrin tersidir: ${cevap} ${birim}.`],
      hatalar: {
        toplam: () => [a + b, 'Süreleri topladın.'],
        ortalama: () => [bol(a + b, 2), 'Sürelerin ortalamasını aldın.'],
        // Not negative, because the rows put the shorter time first; two equal times give 0.
        fark: () => [b - a, 'Sürelerin farkını aldın.'],
        carpim: () => [a * b, 'Süreleri çarpıp toplamlarına bölmeyi unuttun.'],
      },
    };
  },
});

const isKesri = beceri<[number, number]>({
  slug: 'is-kesri',
  konu: ISCI,
  zorluk: 1,
  bicim: 'kesir',
  satirlar: [[12, 3], [10, 4], [15, 6], [8, 2], [20, 5], [9, 6], [9, 5], [21, 5], [16, 5], [13, 2]],
  // The answer is a fraction here, matching the bicim setting, so it and the mistakes go through
  // kes instead of bol. The last step adds cevap.yazi only when it differs from the raw t/A, which
  // avoids printing the same fraction twice.
  kur: ([A, t]) => {
    const cevap = kes(t, A);
    return {
      metin: `Ayşe bir işi tek başına ${A} günde bitirebiliyor. Ayşe aynı hızla ${t} gün çalışırsa işin kaçta kaçını bitirir?`,
      cevap,
      adimlar: [`Ayşe bir günde işin 1/${A} kısmını yapar.`, `${t} günde ${t} · 1/${A} = ${t}/${A}${cevap.yazi === `${t}/${A}` ? '' : ` = ${cevap.yazi}`} kısmını bitirir.`],
      hatalar: {
        ters: () => [kes(A, t), 'Kesri ters kurdun.'],
        // The part still to do: 12 days in total with 3 worked gives 9/12 instead of 3/12.
        kalan: () => [kes(A - t, A), 'Biten kısım yerine kalan kısmı buldun.'],
        // Puts the days worked in the denominator and ignores the total time, 1/3 for the first
        // row.
        gun: () => [kes(1, t), `Çalışılan gün sayısını paydaya yazdın: 1/${t}.`],
      },
    };
  },
});

const havuzBosaltma = beceri<[number, number]>({
  slug: 'havuz-bosaltma',
  konu: ISCI,
  zorluk: 2,
  satirlar: [[6, 9], [4, 6], [10, 14], [10, 12], [12, 20], [6, 8], [2, 6], [16, 20], [10, 20], [21, 30]],
  // The drain works against the tap, so the rates are subtracted: 1/6 − 1/9 = 1/18 fills the pool
  // in 54 / 3 = 18 hours. Draining has to take longer than filling, or the pool would never fill
  // and b − a would be zero or negative.
  kur: ([a, b]) => {
    const cevap = bol(a * b, b - a);
    // Reduces the hourly rate for the solution text, 3/54 to 1/18 in the first row.
    const g = gcd(b - a, a * b);
    return {
      metin: `Boş bir havuzu A musluğu ${a} saatte dolduruyor, B musluğu dolu havuzu ${b} saatte boşaltıyor. İki musluk birlikte açılırsa boş havuz kaç saatte dolar?`,
      cevap,
      adimlar: [`Bir saatte havuzun 1/${a} − 1/${b} = ${(b - a) / g}/${(a * b) / g} kısmı dolar.`, `Havuzun tamamı ${cevap} saatte dolar.`],
      hatalar: {
        fark: () => [b - a, 'Sürelerin farkını aldın.'],
        toplam: () => [a + b, 'Süreleri topladın.'],
        carpim: () => [a * b, 'Süreleri çarptın.'],
      },
    };
  },
});

const kalanIs = beceri<[number, number, number]>({
  slug: 'kalan-is',
  konu: ISCI,
  zorluk: 2,
  satirlar: [[10, 4, 9], [12, 3, 6], [8, 2, 12], [15, 5, 8], [20, 8, 9], [6, 2, 10], [10, 5, 14], [8, 2, 30], [20, 5, 12], [10, 2, 40]],
  // Zeynep does (A − t)/A of the job in z days, so the whole job takes her z · A / (A − t). [10,
  // 4, 9] gives 90 / 6 = 15 days. t must be below A, otherwise no work is left for her.
  kur: ([A, t, z]) => {
    const cevap = bol(z * A, A - t);
    // Reduces the remaining share for the steps, 6/10 to 3/5. A reduced numerator of 1 makes the
    // last step a plain product, as with 1/2 of the job in the last few words of a row such as t =
    // A / 2.
    const g = gcd(A - t, A);
    return {
      metin: `Bir işi Ayşe tek başına ${A} günde bitirebiliyor. Ayşe ${t} gün çalıştıktan sonra işin kalanını Zeynep ${z} günde bitiriyor. Zeynep bu işin tamamını tek başına kaç günde bitirir?`,
      cevap,
      adimlar: [`Ayşe ${t} günde işin ${kesirEk(t / gcd(t, A), A / gcd(t, A), 'sini')} yapar; kalan kısım ${(A - t) / g}/${A / g}.`, `Zeynep işin ${kesirEk((A - t) / g, A / g, 'sini')} ${z} günde yapıyorsa tamamını ${z} · ${(A - t) / g === 1 ? A / g : `${A / g}/${(A - t) / g}`} = ${cevap} günde yapar.`],
      hatalar: {
        sadeceKalan: () => [z, 'Zeynep\'in yalnız kalan kısım için çalıştığı süreyi verdin.'],
        toplam: () => [t + z, 'İki kişinin çalıştığı günleri topladın.'],
        fark: () => [A - t, 'Ayşe\'nin kalan gün sayısını Zeynep\'in süresi sandın.'],
        // Swaps the shares and gives Zeynep the part Ayşe had done. For [12, 3, 6] this is 72 / 3
        // = 24 days instead of 8.
        yapilan: () => [bol(z * A, t), 'Zeynep\'in yaptığı kısmı Ayşe\'nin yaptığı kısım kadar aldın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Grafik Problemleri

const dogrusalGrafik = beceri<[number, number, number]>({
  slug: 'dogrusal-grafik',
  konu: GRAFIK,
  zorluk: 1,
  satirlar: [
    [5, 20, 70],
    [4, 12, 52],
    [6, 30, 120],
    [8, 40, 200],
    [3, 15, 60],
    [10, 50, 250],
    [4, 20, 100],
    [4, 40, 200],
    [5, 20, 140],
    [10, 50, 120],
  ],
  // The flow rate is the slope of the line, the rise in litres over the elapsed minutes. [5, 20,
  // 70] gives 50 / 5 = 10. The line starts at a and not at zero, and two of the mistakes are built
  // on that.
  kur: ([t, a, b]) => {
    const cevap = bol(b - a, t);
    return {
      metin: `Bir depodaki su miktarının zamana göre grafiği, (0. dakika, ${a} litre) ve (${t}. dakika, ${b} litre) noktalarından geçen bir doğrudur. Depoya dakikada kaç litre su akmaktadır?`,
      cevap,
      adimlar: [`${t} dakikada depodaki su ${b} − ${a} = ${b - a} litre artmıştır.`, `Dakikadaki artış grafiğin eğimidir: ${b - a} : ${t} = ${cevap} litre.`],
      hatalar: {
        // Treats the line as if it passed through the origin: 70 / 5 = 14.
        baslangic: () => [bol(b, t), `Başlangıçtaki ${a} litreyi çıkarmadan böldün.`],
        toplam: () => [bol(a + b, t), 'Başlangıçtaki suyu çıkarmak yerine ekledin.'],
        fark: () => [b - a, `Miktar farkını ${ek(t, 'e')} bölmeyi unuttun.`],
      },
    };
  },
});

const daireGrafik = beceri<[number, number]>({
  slug: 'daire-grafik',
  konu: GRAFIK,
  zorluk: 1,
  satirlar: [[120, 90], [240, 60], [180, 120], [72, 150], [90, 80], [40, 144], [180, 210], [30, 144], [160, 90], [180, 240]],
  // A slice's share of 360 degrees equals its share of the pupils. [240, 60] gives 14400 / 360 =
  // 40 pupils.
  kur: ([N, a]) => {
    const cevap = bol(N * a, 360);
    // the degree sign is read "derece", so its suffix is always -lik
    const derece = `${a}°'lik`;
    return {
      metin: `Bir okuldaki ${N} öğrencinin sevdiği dersler daire grafiğinde gösterilmiştir. Matematiği seçenler ${derece} dilimle gösterildiğine göre matematiği seçen kaç öğrenci vardır?`,
      cevap,
      adimlar: [`Dairenin tamamı 360° ve ${N} öğrencidir; ${a}° tamamın ${a}/360 kısmıdır.`, `${N} · ${a}/360 = ${cevap} öğrenci.`],
      hatalar: {
        derece: () => [a, 'Dilimin açısını öğrenci sayısı sandın.'],
        // Divides by 100 instead of 360, so 60 degrees is taken as 60 percent: 144 pupils.
        yuzde: () => [bol(N * a, 100), 'Açıyı yüzde gibi kullandın.'],
        kalan: () => [N - cevap, 'Matematiği seçmeyen öğrencileri buldun.'],
        ters: () => [bol(N * 360, a), 'Oranı ters kurdun.'],
      },
    };
  },
});

const grafikKesisim = beceri<[number, number, number, number]>({
  slug: 'grafik-kesisim',
  konu: GRAFIK,
  zorluk: 2,
  satirlar: [
    [200, 15, 50, 10],
    [300, 20, 60, 10],
    [220, 10, 20, 30],
    [260, 20, 60, 30],
    [450, 25, 50, 15],
    [200, 15, 20, 5],
    [340, 10, 20, 30],
    [770, 30, 50, 15],
    [200, 20, 20, 10],
    [400, 5, 40, 15],
  ],
  // One tank falls while the other rises, so the gap a − b closes by va + vb per minute. [200, 15,
  // 50, 10] gives 150 / 25 = 6, when both hold 110 litres. Tank A must start with more water, or
  // the lines would have met before minute 0.
  kur: ([a, va, b, vb]) => {
    const t = bol(a - b, va + vb);
    return {
      metin: `A deposunda ${a} litre su var ve depo dakikada ${va} litre boşalıyor; B deposunda ${b} litre su var ve depo dakikada ${vb} litre doluyor. Su miktarı-zaman grafiğinde iki deponun doğruları kaçıncı dakikada kesişir?`,
      cevap: t,
      adimlar: [`t. dakikada A'da ${a} − ${va}t, B'de ${b} + ${vb}t litre su vardır.`, `Kesişimde miktarlar eşittir: ${a} − ${va}t = ${b} + ${vb}t, buradan ${va + vb}t = ${a - b} ve t = ${t}.`],
      hatalar: {
        // Subtracts the rates, as if both tanks changed in the same direction: 150 / 5 = 30. The
        // two rates must differ, or the divisor is zero.
        fark: () => [bol(a - b, Math.abs(va - vb)), 'Hızları toplamak yerine çıkardın.'],
        miktar: () => [a - va * t, 'Dakika yerine kesişim anındaki su miktarını buldun.'],
        // Ignores that tank B is filling: 150 / 15 = 10.
        tekHiz: () => [bol(a - b, va), 'Yalnız A\'nın boşalma hızını kullandın.'],
      },
    };
  },
});

/**
 * The two lists are parallel: the same index must name the same product in both. A chart can have
 * at most four bars, because there are no names beyond that.
 */
const URUN_ADLARI = ['kalem', 'defter', 'silgi', 'kitap'];
const URUN_COGUL = ['kalemler', 'defterler', 'silgiler', 'kitaplar'];

const sutunGrafik = beceri<[number[], number]>({
  slug: 'sutun-grafik',
  konu: GRAFIK,
  zorluk: 2,
  satirlar: [
    [[30, 45, 75], 1],
    [[20, 50, 30], 0],
    [[16, 24, 40], 1],
    [[45, 30, 15, 60], 0],
    [[12, 18, 30], 0],
    [[50, 75, 125], 0],
    [[30, 50, 40], 0],
    [[60, 45, 145], 1],
    [[12, 28, 20], 0],
    [[30, 90, 30], 0],
  ],
  // v holds the bar heights and i the bar being asked about. [[30, 45, 75], 1] has a total of 150,
  // so the answer is 45 · 100 / 150 = 30 percent.
  kur: ([v, i]) => {
    const S = v.reduce((x, y) => x + y, 0);
    const cevap = bol(v[i] * 100, S);
    // Takes as many names as there are bars, so the names and the numbers in the question line up
    // one to one. Three bars read "kalem, defter ve silgi", with "ve" before the last one.
    const adlar = URUN_ADLARI.slice(0, v.length);
    const liste = `${adlar.slice(0, -1).join(', ')} ve ${adlar[adlar.length - 1]}`;
    const sayilar = `${v.slice(0, -1).join(', ')} ve ${v[v.length - 1]}`;
    return {
      metin: `Bir kırtasiyede bir günde satılan ${liste} sayıları sütun grafiğinde sırasıyla ${sayilar} olarak gösterilmiştir. Satılan ${URUN_COGUL[i]} toplam satışların yüzde kaçıdır?`,
      cevap,
      adimlar: [`Toplam satış: ${v.join(' + ')} = ${S}.`, `${v[i]} : ${S} · 100 = ${cevap}.`],
      hatalar: {
        miktar: () => [v[i], 'Yüzde yerine satış sayısını buldun.'],
        kalan: () => [100 - cevap, 'Diğer ürünlerin yüzdesini buldun.'],
        enBuyuk: () => {
          const m = Math.max(...v);
          // When the chosen bar is the tallest, dividing it by itself gives 100 whatever the data,
          // so this mistake refuses the row by throwing. The rows above all ask about a smaller
          // bar, such as 45 against 75, which gives 60.
          if (v[i] === m) throw new Error('en büyüğün kendisi');
          return [bol(v[i] * 100, m), 'Toplama değil en büyük sütuna böldün.'];
        },
        // The mean is the total divided by the number of bars, so dividing by it makes the result
        // that many times larger: 3 · 30 = 90, the same as 45 / 50 in percent.
        ortalama: () => [v.length * cevap, 'Toplama değil sütunların ortalamasına böldün.'],
      },
    };
  },
});

/**
 * The only export, and the constants above are private to this module, so a new exercise stays out
 * of reach until it is listed here. The order follows the sections above, which is also the order
 * of the topic constants.
 */
export const MATEMATIK_PROBLEMLER: readonly AnyBeceri[] = [
  sayiKat,
  toplamKat,
  sayiKesir,
  sayiFark,
  kalanPara,
  kesrinKesri,
  kalaninKesri,
  depoKesir,
  yasToplam,
  yasFarki,
  yasKat,
  yasGecmis,
  yuzdeHesap,
  karSatis,
  zamIndirim,
  karYuzde,
  suMiktari,
  suEkleme,
  ikiKarisim,
  tuzEkleme,
  hizYol,
  sabitHiz,
  ortalamaHiz,
  karsilasma,
  yetisme,
  birlikteIs,
  isKesri,
  havuzBosaltma,
  kalanIs,
  dogrusalGrafik,
  daireGrafik,
  grafikKesisim,
  sutunGrafik,
];

