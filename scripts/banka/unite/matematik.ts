// Mathematics unit questions, in catalog topic order.
import {
  ebob,
  ek,
  ekok,
  kesir,
  kok,
  kombinasyon,
  permutasyon,
  sayi,
  sayisal,
  tamsa,
  ust,
  yaz,
  type Tip,
} from './ortak';

/**
 * Shared by the first two entries, so the consecutive-number and even-number questions land under
 * one identical konu string.
 */
const K = 'Temel Kavramlar';

/**
 * Each entry ties one row shape to callbacks that all receive the same row: metin words the
 * question, cevap computes the right value, hatalar pairs a described slip with the value it leads
 * to, and aciklama writes the worked solution. Question and answer agree only while these
 * callbacks use the same formulas, so a change in one usually needs the same change in the others.
 * In every entry sira has as many characters as tablo has rows; a row added or removed breaks that
 * match unless sira changes with it.
 */
export const MATEMATIK: readonly Tip[] = [
  sayisal<{ n: number; a: number }>({
    slug: 'ardisik',
    sira: '2202010210',
    konu: K,
    zorluk: 1,
    tablo: [
      { n: 3, a: 14 }, { n: 4, a: 21 }, { n: 5, a: 8 }, { n: 6, a: 11 }, { n: 7, a: 5 },
      { n: 3, a: 27 }, { n: 5, a: 16 }, { n: 4, a: 35 }, { n: 6, a: 20 }, { n: 5, a: 31 },
    ],
    // The row stores the smallest number a, and the sum shown is derived from it: n copies of a
    // plus 0 + 1 + … + (n − 1), which is n(n − 1)/2. For n = 3 and a = 14 that is 42 + 3 = 45, the
    // sum of 14, 15 and 16. Because n(n − 1) is even, the halving leaves no fraction.
    metin: ({ n, a }) => `Ardışık ${n} doğal sayının toplamı ${ek(n * a + (n * (n - 1)) / 2, 'dir')}. Buna göre bu sayıların en büyüğü kaçtır?`,
    // The question asks for the largest number, which lies n − 1 steps above the stored smallest
    // one: 14 + 3 − 1 = 16 in the first row. The plain a is therefore a wrong answer here, and it
    // opens the list of slips.
    cevap: ({ n, a }) => a + n - 1,
    hatalar: [
      ['en küçük sayıyı vermek', ({ a }) => a],
      ['ortalamayı en büyük sayı sanmak', ({ n, a }) => tamsa(a + (n - 1) / 2)],
      ['terimleri bir eksik sayıp en küçüğe n − 2 eklemek', ({ n, a }) => a + n - 2],
      ['terimleri bir fazla sayıp en küçüğe n eklemek', ({ n, a }) => a + n],
      ['ortalamaya terim sayısı kadar eklemek', ({ n, a }) => tamsa(a + (n - 1) / 2 + n)],
      ['sayıları ikişer artan ardışık çift sayılar gibi düşünmek', ({ n, a }) => a + 2 * (n - 1)],
      ['toplamı terim sayısının bir eksiğine bölmek', ({ n, a }) => tamsa((n * a + (n * (n - 1)) / 2) / (n - 1))],
      ['ortalamaya terim sayısının bir eksiğini eklemek', ({ n, a }) => tamsa(a + (n - 1) / 2 + n - 1)],
      ['en küçük sayının bir fazlasını vermek', ({ a }) => a + 1],
    ],
    // The solution works backwards from the sum to x, then steps up to the largest number. For the
    // first row it reads 3x + 3 = 45, x = 14, and 14 + 2 = 16.
    aciklama: ({ n, a }) => {
      // This has to stay the same expression as the one in metin, or the equation in the solution
      // would quote a different sum from the question.
      const S = n * a + (n * (n - 1)) / 2;
      return `En küçük sayı x olsun. Sayılar x, x + 1, …, x + ${n - 1} olur ve toplamları ${n}x + ${(n * (n - 1)) / 2} = ${S} verir. Buradan x = ${a} bulunur; en büyük sayı ${a} + ${n - 1} = ${ek(a + n - 1, 'dir')}.`;
    },
  }),
  sayisal<{ n: number; a: number }>({
    slug: 'ardisik-cift',
    sira: '3021130201',
    konu: K,
    zorluk: 2,
    tablo: [
      { n: 3, a: 10 }, { n: 4, a: 18 }, { n: 5, a: 6 }, { n: 6, a: 12 }, { n: 4, a: 40 },
      { n: 5, a: 22 }, { n: 3, a: 34 }, { n: 6, a: 4 }, { n: 7, a: 8 }, { n: 4, a: 56 },
    ],
    // Neighbouring even numbers differ by 2, so the extra part of the sum is 2 · n(n − 1)/2 = n(n
    // − 1). With n = 3 and a = 10 the sum is 30 + 6 = 36, from 10, 12 and 14. The stored a has to
    // be even, as it is in every row, or the numbers would not be the even ones the text promises.
    metin: ({ n, a }) => `Ardışık ${n} çift sayının toplamı ${ek(n * a + n * (n - 1), 'dir')}. Buna göre bu sayıların en küçüğü kaçtır?`,
    // Unlike the previous type, this one asks for the smallest number, so the stored value is
    // already the answer. The largest, a + 2(n − 1), is used as a wrong answer instead.
    cevap: ({ a }) => a,
    hatalar: [
      ['en büyük sayıyı vermek', ({ n, a }) => a + 2 * (n - 1)],
      ['ortalamayı en küçük sayı sanmak', ({ n, a }) => a + n - 1],
      ['sayıları birer artan ardışık sayılar gibi düşünmek', ({ n, a }) => tamsa((n * a + n * (n - 1) - (n * (n - 1)) / 2) / n)],
      ['bir önceki çift sayıyı vermek', ({ a }) => a - 2],
      ['bir sonraki çift sayıyı vermek', ({ a }) => a + 2],
      ['ortalamadan terim sayısını çıkarmak', ({ n, a }) => a - 1],
      ['en küçük sayıyı bulup ikiye bölmek', ({ a }) => a / 2],
      ['toplamı terim sayısının bir eksiğine bölmek', ({ n, a }) => tamsa((n * a + n * (n - 1)) / (n - 1))],
    ],
    // Removing the fixed part n(n − 1) from the sum leaves n times x. In the first row 3x + 6 = 36
    // gives 3x = 30 and x = 10, so the division comes out whole by construction.
    aciklama: ({ n, a }) => {
      const S = n * a + n * (n - 1);
      return `En küçük sayı x olsun. Sayılar x, x + 2, …, x + ${2 * (n - 1)} olur ve toplamları ${n}x + ${n * (n - 1)} = ${S} verir. Buradan ${n}x = ${n * a} ve x = ${ek(a, 'dir')}.`;
    },
  }),
  sayisal<{ A: number; B: number }>({
    slug: 'basamak-toplam',
    sira: '0302413004',
    konu: 'Sayı Basamakları',
    zorluk: 2,
    tablo: [
      { A: 8, B: 4 }, { A: 7, B: 2 }, { A: 9, B: 5 }, { A: 6, B: 1 }, { A: 9, B: 3 },
      { A: 5, B: 2 }, { A: 8, B: 1 }, { A: 7, B: 5 }, { A: 9, B: 7 }, { A: 6, B: 4 },
    ],
    // Only the sum 11(A + B) and the difference A − B are revealed; the digits stay hidden in the
    // row. For A = 8 and B = 4 the text shows 132 and 4. Every row has A greater than B, which
    // keeps the printed difference positive.
    metin: ({ A, B }) => `AB ve BA iki basamaklı sayılardır. AB + BA = ${11 * (A + B)} ve A − B = ${A - B} olduğuna göre BA sayısı kaçtır?`,
    // The number asked for has its digits swapped, so B takes the tens place: 10 · 4 + 8 = 48 for
    // the first row. The unswapped 84 is offered as the first slip.
    cevap: ({ A, B }) => 10 * B + A,
    hatalar: [
      ['AB sayısını bulmak', ({ A, B }) => 10 * A + B],
      ['AB − BA farkını 9(A − B) yerine A − B almak', ({ A, B }) => tamsa((11 * (A + B) - (A - B)) / 2)],
      ['farkı hiç hesaba katmamak', ({ A, B }) => tamsa((11 * (A + B)) / 2)],
      ['farkı çıkarmak yerine eklemek', ({ A, B }) => tamsa((11 * (A + B) + (A - B)) / 2)],
      ['AB − BA farkını 10(A − B) sanmak', ({ A, B }) => tamsa((11 * (A + B) - 10 * (A - B)) / 2)],
      ['rakamlar toplamını vermek', ({ A, B }) => A + B],
      ['basamak değerlerini unutup rakamları çarpmak', ({ A, B }) => A * B],
      ['birler basamağını yazmayı unutmak', ({ B }) => 10 * B],
      ['farkı 9 ile çarpmadan toplamın yarısından çıkarmak', ({ A, B }) => tamsa((11 * (A + B)) / 2 - (A - B))],
    ],
    // Adding the two expanded numbers gives each digit the weight 11, so dividing 132 by 11 yields
    // A + B = 12. Together with A − B = 4 this fixes both digits, 8 and 4, and hence BA = 48.
    aciklama: ({ A, B }) =>
      `AB + BA = (10A + B) + (10B + A) = 11(A + B) = ${11 * (A + B)} olduğundan A + B = ${ek(A + B, 'dir')}. A − B = ${A - B} ile birlikte A = ${A} ve B = ${B} bulunur. Buna göre BA = ${ek(10 * B + A, 'dir')}.`,
  }),
  sayisal<{ A: number; B: number }>({
    slug: 'basamak-fark',
    sira: '44304413',
    konu: 'Sayı Basamakları',
    zorluk: 2,
    tablo: [
      { A: 8, B: 4 }, { A: 7, B: 3 }, { A: 9, B: 2 }, { A: 6, B: 1 },
      { A: 5, B: 3 }, { A: 9, B: 5 }, { A: 8, B: 2 }, { A: 7, B: 1 },
    ],
    // Subtracting the swapped number cancels part of each digit's weight: (10A + B) − (10B + A) =
    // 9(A − B). With A = 8 and B = 4 the text shows a difference of 36 and a digit sum of 12. A
    // must exceed B, or the difference would be zero or negative.
    metin: ({ A, B }) => `İki basamaklı AB sayısından BA sayısı çıkarıldığında ${9 * (A - B)} elde ediliyor. A + B = ${A + B} olduğuna göre AB sayısı kaçtır?`,
    // Here the number with the larger digit in front is wanted, the reverse of the
    // 'basamak-toplam' type: 84 rather than 48 for the digits 8 and 4.
    cevap: ({ A, B }) => 10 * A + B,
    hatalar: [
      ['BA sayısını vermek', ({ A, B }) => 10 * B + A],
      ['AB + BA toplamını vermek', ({ A, B }) => 11 * (A + B)],
      ['farkı AB sayısı sanmak', ({ A, B }) => 9 * (A - B)],
      ['basamak değerlerini unutup rakamları çarpmak', ({ A, B }) => A * B],
      ['AB yerine bulduğu sayıya farkı yeniden eklemek', ({ A, B }) => 10 * A + B + 9 * (A - B)],
      ['basamak değerini rakamlar toplamına uygulamak', ({ A, B }) => 10 * (A + B)],
      ['farkı 9 yerine 10(A − B) sanıp AB\'yi 10A + 10B yazmak', ({ A, B }) => 2 * 9 * (A - B)],
    ],
    // Dividing the difference by 9 gives A − B, so 36 leads to 4. With the sum 12 that makes 2A =
    // 16, hence A = 8, B = 4 and AB = 84.
    aciklama: ({ A, B }) =>
      `AB − BA = (10A + B) − (10B + A) = 9(A − B) = ${9 * (A - B)} olduğundan A − B = ${ek(A - B, 'dir')}. A + B = ${A + B} ile birlikte A = ${A}, B = ${B} bulunur; AB = ${ek(10 * A + B, 'dir')}.`,
  }),
  sayisal<{ b: number; q: number; r: number }>({
    slug: 'bolme',
    sira: '0413024130',
    konu: 'Bölme ve Bölünebilme',
    zorluk: 1,
    tablo: [
      { b: 7, q: 12, r: 5 }, { b: 9, q: 8, r: 4 }, { b: 12, q: 6, r: 7 }, { b: 5, q: 17, r: 3 }, { b: 8, q: 11, r: 6 },
      { b: 6, q: 23, r: 5 }, { b: 11, q: 9, r: 10 }, { b: 4, q: 31, r: 3 }, { b: 13, q: 7, r: 9 }, { b: 15, q: 5, r: 11 },
    ],
    // The row must keep r smaller than b, since a remainder is always below the divisor. All the
    // rows do; with r equal to or above b the quotient in the text would be wrong for the number
    // computed in cevap.
    metin: ({ b, q, r }) => `Bir doğal sayı ${ek(b, 'e')} bölündüğünde bölüm ${q}, kalan ${ek(r, 'dir')}. Bu doğal sayı kaçtır?`,
    // The dividend is rebuilt from the division identity: 7 · 12 + 5 = 89 for the first row.
    // Dividing 89 by 7 gives 12 with remainder 5 again, which is what the text states.
    cevap: ({ b, q, r }) => b * q + r,
    hatalar: [
      ['kalanı eklemeyi unutmak', ({ b, q }) => b * q],
      ['kalanı eklemek yerine çıkarmak', ({ b, q, r }) => b * q - r],
      ['bölen, bölüm ve kalanı toplamak', ({ b, q, r }) => b + q + r],
      ['bölen ile kalanın yerini karıştırmak', ({ b, q, r }) => r * q + b],
      ['kalanı bölüme eklemek', ({ b, q, r }) => b * (q + r)],
      ['kalanı bölene eklemek', ({ b, q, r }) => (b + r) * q],
      ['kalan yerine böleni eklemek', ({ b, q }) => b * q + b],
      ['bölümü bir fazla almak', ({ b, q, r }) => b * (q + 1) + r],
    ],
    // The product is shown before the remainder is added, so the line reads 7 · 12 + 5 = 84 + 5 =
    // 89. A student who stopped at 84 can see which step is absent.
    aciklama: ({ b, q, r }) => `Bölünen = bölen · bölüm + kalan olduğundan sayı ${b} · ${q} + ${r} = ${b * q} + ${r} = ${ek(b * q + r, 'dir')}.`,
  }),
  sayisal<{ x: number; y: number }>({
    slug: 'bolunebilme-59',
    sira: '2222222223',
    konu: 'Bölme ve Bölünebilme',
    zorluk: 2,
    tablo: [
      { x: 3, y: 8 }, { x: 2, y: 7 }, { x: 4, y: 1 }, { x: 7, y: 2 }, { x: 1, y: 6 },
      { x: 5, y: 5 }, { x: 8, y: 3 }, { x: 6, y: 4 }, { x: 2, y: 2 }, { x: 9, y: 1 },
    ],
    // The two known digits come from the row and the unknown A and B are printed as letters. x
    // stands in the thousands place, so it may not be 0 if the number is to have four digits; the
    // rows use 1 to 9.
    metin: ({ x, y }) => `Dört basamaklı ${x}A${y}B sayısı hem 5 hem de 9 ile tam bölünebilmektedir. Buna göre A'nın alabileceği değerlerin toplamı kaçtır?`,
    // Sums the A part of each pair found for B = 0 and B = 5. With x = 3 and y = 8 the pairs are
    // (7, 0) and (2, 5), so the answer is 9. No A is counted twice: the digit sums for the two B
    // values differ by 5, so one A cannot make both a multiple of 9.
    cevap: ({ x, y }) => cozumler59(x, y, [0, 5], 9).reduce((t, [a]) => t + a, 0),
    hatalar: [
      ['yalnızca B = 0 durumunu düşünmek', ({ x, y }) => cozumler59(x, y, [0], 9).reduce((t, [a]) => t + a, 0)],
      ['yalnızca B = 5 durumunu düşünmek', ({ x, y }) => cozumler59(x, y, [5], 9).reduce((t, [a]) => t + a, 0)],
      ['A değerlerinin sayısını vermek', ({ x, y }) => cozumler59(x, y, [0, 5], 9).length],
      ['A + B toplamlarını toplamak', ({ x, y }) => cozumler59(x, y, [0, 5], 9).reduce((t, [a, b]) => t + a + b, 0)],
      ['9 yerine 3 ile bölünebilme kuralını kullanmak', ({ x, y }) => cozumler59(x, y, [0, 5], 3).reduce((t, [a]) => t + a, 0)],
      ['rakamlar toplamının yalnızca 9 olabileceğini sanmak', ({ x, y }) => cozumler59(x, y, [0, 5], 9).filter(([a, b]) => x + a + y + b === 9).reduce((t, [a]) => t + a, 0) || null],
    ],
    // The pairs are computed once and then split by B, so the text for each case and the final
    // total rest on the same list as cevap.
    aciklama: ({ x, y }) => {
      const c = cozumler59(x, y, [0, 5], 9);
      // Writes the sentence for one value of B. The ten digits cover every remainder of 9, and 0
      // and 9 share one, so a case yields one value of A or two. For x = 2, y = 7 and B = 0 the
      // digit sum is 9 + A and both 0 and 9 fit, which is why the values are joined with a word
      // for "or".
      const parca = (b: number) => {
        const as = c.filter(([, bb]) => bb === b).map(([a]) => a);
        return `B = ${b} için rakamlar toplamı ${x + y + b} + A, 9'un katı olmalıdır; ${as.length ? `A = ${as.join(' ya da ')}` : 'uygun A yoktur'}`;
      };
      // Same reduction as in cevap, over both cases together. For x = 2 and y = 7 it adds 0 + 9
      // from B = 0 and 4 from B = 5, giving 13.
      const toplam = c.reduce((t, [a]) => t + a, 0);
      return `5 ile bölünebilmesi için B = 0 ya da B = 5 olmalıdır. ${parca(0)}. ${parca(5)}. A'nın değerlerinin toplamı ${ek(toplam, 'dir')}.`;
    },
  }),
  sayisal<{ a: number; b: number }>({
    slug: 'ekok-otobus',
    sira: '3224331211',
    konu: 'EBOB-EKOK',
    zorluk: 2,
    tablo: [
      { a: 12, b: 18 }, { a: 8, b: 12 }, { a: 15, b: 20 }, { a: 10, b: 25 }, { a: 6, b: 14 },
      { a: 9, b: 15 }, { a: 16, b: 24 }, { a: 14, b: 21 }, { a: 20, b: 30 }, { a: 18, b: 27 },
    ],
    // Both buses leave together at minute 0, and the text asks for the next joint departure. That
    // is the first positive number of minutes divisible by both intervals.
    metin: ({ a, b }) => `Bir duraktan iki otobüs aynı anda kalkıyor. Birinci otobüs bu duraktan ${a} dakikada bir, ikinci otobüs ${b} dakikada bir kalkmaktadır. İki otobüs en az kaç dakika sonra bu duraktan yeniden birlikte kalkar?`,
    // For intervals of 12 and 18 minutes the smallest common multiple is 36. The plain product 216
    // is also a common multiple but not the first, so it serves as a slip.
    cevap: ({ a, b }) => ekok(a, b),
    hatalar: [
      ['EKOK yerine EBOB almak', ({ a, b }) => ebob(a, b)],
      ['sayıları çarpmak', ({ a, b }) => a * b],
      ['sayıları toplamak', ({ a, b }) => a + b],
      ['ikinci kez birlikte kalkışlarını bulmak', ({ a, b }) => 2 * ekok(a, b)],
      ['büyük olan süreyi vermek', ({ a, b }) => Math.max(a, b)],
      ['sürelerin farkını almak', ({ a, b }) => Math.abs(a - b)],
      ['sürelerin çarpımını ikiye bölmek', ({ a, b }) => (a * b) / 2],
    ],
    // The multiple appears twice, once as the value of EKOK and once as the number of minutes, to
    // link the number theory back to the bus story.
    aciklama: ({ a, b }) =>
      `Otobüsler, sürelerin ortak katlarında birlikte kalkar. En küçük ortak kat EKOK(${a}, ${b}) = ${ek(ekok(a, b), 'dir')}; bu yüzden ${ekok(a, b)} dakika sonra yeniden birlikte kalkarlar.`,
  }),
  sayisal<{ a: number; b: number; c: number }>({
    slug: 'ebob-kumas',
    sira: '1302113120',
    konu: 'EBOB-EKOK',
    zorluk: 3,
    tablo: [
      { a: 84, b: 120, c: 156 }, { a: 90, b: 126, c: 162 }, { a: 48, b: 80, c: 112 }, { a: 60, b: 84, c: 132 },
      { a: 45, b: 75, c: 120 }, { a: 72, b: 96, c: 168 }, { a: 56, b: 98, c: 126 }, { a: 36, b: 60, c: 84 },
      { a: 54, b: 90, c: 144 }, { a: 66, b: 110, c: 154 },
    ],
    // All three lengths have to divide evenly by the piece length, since no cloth may be left
    // over. The longest such piece is the greatest common divisor, and the question then asks for
    // the number of pieces, not for that length.
    metin: ({ a, b, c }) => `Uzunlukları ${a} m, ${b} m ve ${c} m olan üç kumaş topu, hiç kumaş artmayacak biçimde eşit uzunlukta parçalara ayrılacaktır. Parçalar olabildiğince uzun kesilirse toplam kaç parça elde edilir?`,
    // ebob is called with two numbers, so three lengths need it nested: first a and b, then that
    // result with c. For 84, 120 and 156 this gives 12, and 360 metres in pieces of 12 make 30.
    // The divisor divides each length, so the total is whole as well.
    cevap: ({ a, b, c }) => (a + b + c) / ebob(ebob(a, b), c),
    hatalar: [
      ['parça uzunluğunu vermek', ({ a, b, c }) => ebob(ebob(a, b), c)],
      ['parça yerine kesim sayısını vermek', ({ a, b, c }) => (a + b + c) / ebob(ebob(a, b), c) - 3],
      ['bir topu hesaba katmamak', ({ a, b, c }) => (a + b) / ebob(ebob(a, b), c)],
      ['EBOB\'u yalnızca ilk iki uzunluk için bulmak', ({ a, b, c }) => tamsa((a + b + c) / ebob(a, b))],
      ['ortak bölen olarak EBOB\'un yarısını almak', ({ a, b, c }) => (2 * (a + b + c)) / ebob(ebob(a, b), c)],
      ['her topu bir parça fazla saymak', ({ a, b, c }) => (a + b + c) / ebob(ebob(a, b), c) + 3],
      ['kesim sayısını bir eksik saymak', ({ a, b, c }) => (a + b + c) / ebob(ebob(a, b), c) - 1],
      ['ortak bölen olarak 2\'yi almak', ({ a, b, c }) => (a + b + c) / 2],
    ],
    aciklama: ({ a, b, c }) => {
      // Kept in a local because the solution needs it once for the piece length and again for each
      // roll: 84/12 + 120/12 + 156/12 = 7 + 10 + 13 = 30.
      const g = ebob(ebob(a, b), c);
      return `Parça uzunluğu üç uzunluğu da bölmeli ve en büyük olmalıdır: EBOB(${a}, ${b}, ${c}) = ${g} m. Parça sayısı ${a}/${g} + ${b}/${g} + ${c}/${g} = ${a / g} + ${b / g} + ${c / g} = ${ek((a + b + c) / g, 'dir')}.`;
    },
  }),
  sayisal<{ a: number; b: number; c: number; d: number; e: number; f: number }>({
    slug: 'rasyonel',
    sira: '0200241002',
    konu: 'Rasyonel Sayılar',
    zorluk: 2,
    tablo: [
      { a: 2, b: 3, c: 1, d: 4, e: 11, f: 8 }, { a: 1, b: 2, c: 2, d: 5, e: 3, f: 10 }, { a: 3, b: 4, c: 1, d: 6, e: 11, f: 3 },
      { a: 2, b: 5, c: 1, d: 2, e: 9, f: 4 }, { a: 1, b: 3, c: 3, d: 4, e: 13, f: 6 }, { a: 3, b: 5, c: 1, d: 3, e: 7, f: 10 },
      { a: 1, b: 6, c: 3, d: 4, e: 11, f: 4 }, { a: 4, b: 9, c: 1, d: 6, e: 11, f: 6 }, { a: 5, b: 8, c: 1, d: 4, e: 7, f: 2 },
      { a: 1, b: 2, c: 1, d: 3, e: 5, f: 12 },
    ],
    // The brackets and the order of the terms matter for the slips, one of which divides only the
    // second fraction. Dropping the brackets here would turn that slip into the right reading.
    metin: ({ a, b, c, d, e, f }) => `(${a}/${b} + ${c}/${d}) : ${e}/${f} işleminin sonucu kaçtır?`,
    // Adds over the common denominator b · d, then multiplies by the inverse of e/f, all as whole
    // numbers until kesir is called. For the first row this is (8 + 3) · 8 over 3 · 4 · 11, or
    // 88/132, which equals 2/3. The exclamation mark asserts that a result exists; the rows
    // support it with nonzero denominators.
    cevap: ({ a, b, c, d, e, f }) => kesir((a * d + c * b) * f, b * d * e)!,
    hatalar: [
      ['payları ve paydaları ayrı ayrı toplamak', ({ a, b, c, d, e, f }) => kesir((a + c) * f, (b + d) * e)],
      ['bölmede ikinci kesri ters çevirmemek', ({ a, b, c, d, e, f }) => kesir((a * d + c * b) * e, b * d * f)],
      ['bölmede birinci kesri ters çevirmek', ({ a, b, c, d, e, f }) => kesir(b * d * e, (a * d + c * b) * f)],
      ['parantezi görmeyip yalnızca ikinci terimi bölmek', ({ a, b, c, d, e, f }) => kesir(a * d * e + c * f * b, b * d * e)],
      ['paydaları eşitlerken payları genişletmemek', ({ a, b, c, d, e, f }) => kesir((a + c) * f, ((b * d) / ebob(b, d)) * e)],
      ['ilk kesri de ters çevirmek', ({ a, b, c, d, e, f }) => kesir((b * d + c * a) * f, a * d * e)],
      ['bölmeyi ters kesirle toplama gibi yapmak', ({ a, b, c, d, e, f }) => kesir((a * d + c * b) * e + f * b * d, b * d * e)],
    ],
    aciklama: ({ a, b, c, d, e, f }) => {
      // The text form of the bracket alone, needed twice: as the result of the first step and as
      // the left factor of the second. In the first row it stands for 2/3 + 1/4 = 11/12, which is
      // then multiplied by 8/11.
      const t = kesir(a * d + c * b, b * d)!.yazi;
      return `Önce parantez: ${a}/${b} + ${c}/${d} = ${t}. Bölme, ikinci kesrin tersiyle çarpmaktır: ${t} · ${f}/${e} = ${kesir((a * d + c * b) * f, b * d * e)!.yazi}.`;
    },
  }),
  sayisal<{ a: number; k: number; c: number; b: number }>({
    slug: 'esitsizlik',
    sira: '2413124131',
    konu: 'Basit Eşitsizlikler',
    zorluk: 2,
    tablo: [
      { a: -5, k: 2, c: 1, b: 7 }, { a: -4, k: 3, c: 1, b: 14 }, { a: 1, k: 2, c: 3, b: 11 }, { a: -9, k: 2, c: 1, b: 5 },
      { a: -11, k: 3, c: 2, b: 7 }, { a: -2, k: 4, c: 2, b: 14 }, { a: -13, k: 2, c: 3, b: 9 }, { a: 4, k: 3, c: 5, b: 16 },
      { a: -7, k: 5, c: 2, b: 23 }, { a: -8, k: 2, c: 4, b: 6 },
    ],
    // The lower bound is strict and the upper one is not, and cevap has to pass flags that match
    // these two signs. The bounds go through yaz because the lower one is negative in most rows,
    // while the upper one is positive in all of them.
    metin: ({ a, k, c, b }) => `x tam sayı olmak üzere, ${yaz(a)} < ${k}x − ${c} ≤ ${b} eşitsizliğini sağlayan x değerlerinin toplamı kaçtır?`,
    // Adding c and dividing by the positive k keeps the direction of both signs. The first row
    // turns −5 < 2x − 1 ≤ 7 into −2 < x ≤ 4, so the values −1 to 4 add up to 9. In every row both
    // bounds come out whole, so the flags really decide whether an end value counts.
    cevap: ({ a, k, c, b }) => aralikToplami((a + c) / k, (b + c) / k, false, true),
    hatalar: [
      ['alt sınırı da dahil etmek', ({ a, k, c, b }) => aralikToplami((a + c) / k, (b + c) / k, true, true)],
      ['üst sınırı dahil etmemek', ({ a, k, c, b }) => aralikToplami((a + c) / k, (b + c) / k, false, false)],
      ['sabit terimi karşıya işaret değiştirmeden geçirmek', ({ a, k, c, b }) => aralikToplami((a - c) / k, (b - c) / k, false, true)],
      ['değerlerin toplamı yerine sayısını vermek', ({ a, k, c, b }) => aralikSayisi((a + c) / k, (b + c) / k)],
      ['katsayıya bölmeyi unutmak', ({ a, c, b }) => aralikToplami(a + c, b + c, false, true)],
      ['alt sınırı dahil edip üst sınırı dışarıda bırakmak', ({ a, k, c, b }) => aralikToplami((a + c) / k, (b + c) / k, true, false)],
      ['üst sınırı aşan ilk tam sayıyı da katmak', ({ a, k, c, b }) => aralikToplami((a + c) / k, (b + c) / k, false, true) + Math.floor((b + c) / k + 1e-9) + 1],
      ['negatif değerleri pozitif almak', ({ a, k, c, b }) => tamlar((a + c) / k, (b + c) / k, false, true).reduce((t, v) => t + Math.abs(v), 0)],
    ],
    // The bounds and the list are rebuilt with the same formulas and flags as in cevap, so that
    // the listed values add up to the stated answer.
    aciklama: ({ a, k, c, b }) => {
      const alt = (a + c) / k;
      const ustS = (b + c) / k;
      // The solution prints the individual values, so it needs the list itself and not just the
      // total from aralikToplami. The first row gives −1, 0, 1, 2, 3 and 4.
      const xs = tamlar(alt, ustS, false, true);
      return `Her tarafa ${c} ekleyip ${ek(k, 'e')} bölelim: ${yaz(a + c)} < ${k}x ≤ ${b + c}, yani ${yaz(alt)} < x ≤ ${yaz(ustS)}. Tam sayı değerleri ${xs.map((v) => yaz(v)).join(', ')} olup toplamları ${ek(xs.reduce((t, v) => t + v, 0), 'dir')}.`;
    },
  }),
  sayisal<{ k: number; c: number; n: number }>({
    slug: 'mutlak',
    sira: '0003020410',
    konu: 'Mutlak Değer',
    zorluk: 2,
    tablo: [
      { k: 2, c: 6, n: 8 }, { k: 3, c: 6, n: 9 }, { k: 2, c: 4, n: 10 }, { k: 2, c: 10, n: 4 }, { k: 3, c: 3, n: 12 },
      { k: 4, c: 12, n: 8 }, { k: 2, c: 8, n: 14 }, { k: 3, c: 12, n: 3 }, { k: 5, c: 10, n: 15 }, { k: 2, c: 2, n: 12 },
    ],
    // n has to be positive for two different solutions to exist, and it is in every row. With n
    // equal to 0 there would be one solution, and with a negative n none.
    metin: ({ k, c, n }) => `|${k}x − ${c}| = ${n} denklemini sağlayan x değerlerinin çarpımı kaçtır?`,
    // The two signs of the absolute value give x = (c + n)/k and x = (c − n)/k. For |2x − 6| = 8
    // these are 7 and −1, so the product is −7. Each row is chosen so that both divisions are
    // exact.
    cevap: ({ k, c, n }) => ((c + n) / k) * ((c - n) / k),
    hatalar: [
      ['çarpım yerine toplamı almak', ({ k, c }) => (2 * c) / k],
      ['yalnızca pozitif tarafı çözmek', ({ k, c, n }) => (c + n) / k],
      ['yalnızca negatif tarafı çözmek', ({ k, c, n }) => (c - n) / k],
      ['kökleri bulurken işaretleri ters çevirmek', ({ k, c, n }) => ((n + c) / k) * ((n - c) / k)],
      ['katsayıya bölmeyi unutmak', ({ c, n }) => (c + n) * (c - n)],
      ['çarpım yerine köklerin farkını almak', ({ k, n }) => (2 * n) / k],
      ['köklerin toplamını işaretini değiştirerek yazmak', ({ k, c }) => (-2 * c) / k],
    ],
    // The second equation shows −n, so it goes through yaz, as do both roots, of which the smaller
    // is often negative. The first row reads 2x − 6 = 8 or 2x − 6 = −8.
    aciklama: ({ k, c, n }) =>
      `${k}x − ${c} = ${n} ya da ${k}x − ${c} = ${yaz(-n)} olmalıdır. Buradan x = ${yaz((c + n) / k)} ya da x = ${yaz((c - n) / k)} bulunur; çarpımları ${ek(((c + n) / k) * ((c - n) / k), 'dir')}.`,
  }),
  sayisal<{ a: number; b: number; c: number }>({
    slug: 'uslu-kare',
    sira: '3120101241',
    konu: 'Üslü Sayılar',
    zorluk: 2,
    tablo: [
      { a: 3, b: 2, c: 2 }, { a: 4, b: 3, c: 1 }, { a: 5, b: 2, c: 3 }, { a: 2, b: 3, c: 2 }, { a: 6, b: 4, c: 2 },
      { a: 3, b: 1, c: 3 }, { a: 5, b: 4, c: 1 }, { a: 4, b: 2, c: 3 }, { a: 7, b: 5, c: 2 }, { a: 6, b: 5, c: 3 },
    ],
    // The placement of the brackets is the whole point of the question: the minus is inside the
    // square of a, outside the square of b, and inside the cube of c.
    metin: ({ a, b, c }) => `(−${a})² − ${b}² + (−${c})³ işleminin sonucu kaçtır?`,
    // The signs follow from the exponents: the bracketed square loses its minus, b² keeps the
    // minus in front of it, and the odd cube keeps its minus, so c³ is subtracted. For 3, 2 and 2
    // that is 9 − 4 − 8 = −3.
    cevap: ({ a, b, c }) => a * a - b * b - c ** 3,
    hatalar: [
      ['−b² terimini (−b)² gibi pozitif almak', ({ a, b, c }) => a * a + b * b - c ** 3],
      ['(−a)² terimini −a² sanmak', ({ a, b, c }) => -a * a - b * b - c ** 3],
      ['(−c)³ terimini pozitif almak', ({ a, b, c }) => a * a - b * b + c ** 3],
      ['üssü tabanla çarpmak', ({ a, b, c }) => 2 * a - 2 * b - 3 * c],
      ['bütün kuvvetleri pozitif almak', ({ a, b, c }) => a * a + b * b + c ** 3],
      ['(−a)² − b² ifadesini (a − b)² sanmak', ({ a, b, c }) => (a - b) ** 2 - c ** 3],
      ['kuvvetleri hesaplamadan tabanları toplamak', ({ a, b, c }) => -a - b - c],
    ],
    // The three sign rules are stated separately before the sum, in the same order as the terms of
    // the question. For the first row they give 9, −4 and −8.
    aciklama: ({ a, b, c }) =>
      `Çift kuvvet negatif sayıyı pozitif yapar: (−${a})² = ${a * a}. −${b}² ifadesinde yalnızca ${ek(b, 'in')} karesi alınır: −${b * b}. Tek kuvvet işareti korur: (−${c})³ = −${c ** 3}. Toplam ${a * a} − ${b * b} − ${c ** 3} = ${ek(a * a - b * b - c ** 3, 'dir')}.`,
  }),
  sayisal<{ a: number; x: number }>({
    slug: 'uslu-denklem',
    sira: '1002110020',
    konu: 'Üslü Sayılar',
    zorluk: 3,
    tablo: [
      { a: 2, x: 5 }, { a: 3, x: 3 }, { a: 2, x: 4 }, { a: 5, x: 2 }, { a: 3, x: 2 },
      { a: 2, x: 6 }, { a: 4, x: 3 }, { a: 3, x: 4 }, { a: 2, x: 3 }, { a: 5, x: 3 },
    ],
    // The right-hand side is worked out in factored form, aˣ · (a² − 1). For a = 2 and x = 5 it is
    // 32 · 3 = 96, the same as 128 − 32. In JavaScript ** binds tighter than *, so no brackets are
    // needed around the power.
    metin: ({ a, x }) => `${a}${ust('x+2')} − ${a}${ust('x')} = ${a ** x * (a * a - 1)} olduğuna göre x kaçtır?`,
    // The unknown is stored in the row and the right-hand side of the equation is derived from it.
    // Since a is at least 2 in every row, the powers grow strictly and no second x fits.
    cevap: ({ x }) => x,
    hatalar: [
      [`aˣ değerini bulup x sanmak`, ({ a, x }) => a ** x],
      ['bulunan üssü aˣ⁺² terimine ait sanmak', ({ x }) => x + 2],
      ['ortak çarpanı aˣ⁺¹ alıp üssü bir fazla bulmak', ({ x }) => x + 1],
      ['ortak çarpanı aˣ⁻¹ sanıp üssü bir eksik bulmak', ({ x }) => x - 1],
      ['üssü ikiyle çarpmak', ({ x }) => 2 * x],
      ['a² − 1 çarpanını a² sanmak', ({ x }) => x - 2],
    ],
    // Taking out the common factor turns the two powers into one, so the first row reads 32 · 3 =
    // 96. Dividing by 3 leaves 2ˣ = 32, which is rewritten as 2⁵ to read off x.
    aciklama: ({ a, x }) =>
      `${a}ˣ ortak çarpan parantezine alınır: ${a}ˣ · (${a}² − 1) = ${a}ˣ · ${a * a - 1} = ${a ** x * (a * a - 1)}. Buradan ${a}ˣ = ${a ** x} = ${a}${ust(x)} ve x = ${ek(x, 'dir')}.`,
  }),
  sayisal<{ m: number; p: number; q: number; r: number }>({
    slug: 'koklu',
    sira: '0100001002',
    konu: 'Köklü Sayılar',
    zorluk: 2,
    tablo: [
      { m: 3, p: 2, q: 4, r: 1 }, { m: 2, p: 3, q: 4, r: 2 }, { m: 5, p: 1, q: 3, r: 2 }, { m: 3, p: 4, q: 1, r: 2 },
      { m: 2, p: 5, q: 1, r: 3 }, { m: 7, p: 2, q: 3, r: 1 }, { m: 6, p: 1, q: 2, r: 1 }, { m: 5, p: 2, q: 4, r: 3 },
      { m: 3, p: 5, q: 2, r: 4 }, { m: 2, p: 2, q: 6, r: 5 },
    ],
    // Each radicand is a square times the same m, so all three roots simplify to multiples of √m.
    // With m = 3 and the factors 2, 4 and 1 the text shows √12 + √48 − √3.
    metin: ({ m, p, q, r }) => `√${p * p * m} + √${q * q * m} − √${r * r * m} işleminin sonucu kaçtır?`,
    // Once the roots share √m, only the factors are combined: 2 + 4 − 1 = 5, giving 5√3. The
    // values of m used here have no square factor, so nothing more comes out of the root, and p +
    // q − r stays positive in every row.
    cevap: ({ m, p, q, r }) => kok(p + q - r, m)!,
    hatalar: [
      ['kök içlerini toplayıp çıkarmak', ({ m, p, q, r }) => kok(1, (p * p + q * q - r * r) * m)],
      ['çıkarmayı toplama gibi yapmak', ({ m, p, q, r }) => kok(p + q + r, m)],
      ['kök işaretini yazmayı unutmak', ({ p, q, r }) => p + q - r],
      ['katsayıyı kök içindeki sayıyla çarpmak', ({ m, p, q, r }) => (p + q - r) * m],
      ['kök dışına çıkan sayının karesini yazmak', ({ m, p, q, r }) => kok(p * p + q * q - r * r, m)],
      ['yalnızca ilk iki terimi toplamak', ({ m, p, q }) => kok(p + q, m)],
      ['çıkarılan terimi iki kez çıkarmak', ({ m, p, q, r }) => kok(p + q - 2 * r, m)],
    ],
    aciklama: ({ m, p, q, r }) => {
      // A factor of 1 needs its own wording, because the general form would print √3 = 1√3. The
      // first row meets both cases: √12 = 2√3 and √48 = 4√3 use the general form, while the last
      // root stays as it is.
      const t = (k: number) => (k === 1 ? `√${m} olduğu gibi kalır` : `√${k * k * m} = ${k}√${m}`);
      return `Kök içlerini ${ek(m, 'in')} katı olarak yazalım: ${t(p)}, ${t(q)}, ${t(r)}. Sonuç (${p} + ${q} − ${r})√${m} = ${kok(p + q - r, m)!.yazi} olur.`;
    },
  }),
  sayisal<{ x: number; y: number }>({
    slug: 'iki-kare-farki',
    sira: '2110120100',
    konu: 'Çarpanlara Ayırma',
    zorluk: 2,
    tablo: [
      { x: 9, y: 6 }, { x: 12, y: 5 }, { x: 10, y: 4 }, { x: 15, y: 11 }, { x: 8, y: 3 },
      { x: 13, y: 7 }, { x: 11, y: 9 }, { x: 14, y: 6 }, { x: 20, y: 17 }, { x: 16, y: 10 },
    ],
    // Both given numbers come from the stored pair: 9 and 6 produce 3 and 81 − 36 = 45. x and y
    // have to differ, since the solution divides by x − y.
    metin: ({ x, y }) => `x − y = ${x - y} ve x² − y² = ${x * x - y * y} olduğuna göre x kaçtır?`,
    // Only x is asked for. y, the sum and the difference all appear among the slips, so the four
    // related quantities must not be mixed up when this entry is edited.
    cevap: ({ x }) => x,
    hatalar: [
      ['y değerini vermek', ({ y }) => y],
      ['x + y toplamını vermek', ({ x, y }) => x + y],
      ['x + y ile x − y toplanınca ikiye bölmeyi unutmak', ({ x }) => 2 * x],
      ['x + y yerine ortalamasını almak', ({ x, y }) => tamsa((x + y) / 2)],
      ['farkı çıkarıp ikiye bölmeyi unutmak', ({ y }) => 2 * y],
      ['x² − y² değerini x − y ile bölmek yerine ondan çıkarmak', ({ x, y }) => tamsa((x * x - y * y) / 2)],
      ['x yerine x² değerini vermek', ({ x }) => x * x],
      ['x yerine verilen x − y farkını yazmak', ({ x, y }) => x - y],
    ],
    // Dividing the difference of squares by x − y gives the sum, 45 : 3 = 15. Adding the two
    // linear equations removes y and leaves 2x = 18, hence x = 9.
    aciklama: ({ x, y }) =>
      `x² − y² = (x − y)(x + y) olduğundan x + y = ${x * x - y * y} : ${x - y} = ${ek(x + y, 'dir')}. x − y = ${x - y} ile taraf tarafa toplanırsa 2x = ${2 * x} ve x = ${ek(x, 'dir')}.`,
  }),
  sayisal<{ s: number; p: number }>({
    slug: 'kareler-toplami',
    sira: '0241302413',
    konu: 'Çarpanlara Ayırma',
    zorluk: 3,
    tablo: [
      { s: 7, p: 10 }, { s: 9, p: 14 }, { s: 5, p: -6 }, { s: 8, p: 12 }, { s: 6, p: -7 },
      { s: 10, p: 21 }, { s: 11, p: 24 }, { s: 4, p: -12 }, { s: 12, p: 35 }, { s: 3, p: -10 },
    ],
    // The product may be negative, as in the row with sum 5 and product −6, so it is passed
    // through yaz while the always positive sum is printed directly.
    metin: ({ s, p }) => `x + y = ${s} ve x · y = ${yaz(p)} olduğuna göre x² + y² kaçtır?`,
    // Follows from (x + y)² = x² + 2xy + y². A sum of 7 and a product of 10 give 49 − 20 = 29.
    // With 5 and −6 the subtraction turns into an addition, 25 + 12 = 37.
    cevap: ({ s, p }) => s * s - 2 * p,
    hatalar: [
      ['(x + y)² açılımında 2xy terimini unutmak', ({ s }) => s * s],
      ['2xy yerine xy çıkarmak', ({ s, p }) => s * s - p],
      ['2xy terimini eklemek', ({ s, p }) => s * s + 2 * p],
      ['(x − y)² değerini bulmak', ({ s, p }) => s * s - 4 * p],
      ['toplamın karesini almayı unutmak', ({ s, p }) => s - 2 * p],
      ['xy yerine 2xy eklemek ve karesini almamak', ({ s, p }) => s + 2 * p],
      ['(x + y)² yerine 2(x + y) yazmak', ({ s, p }) => 2 * s - 2 * p],
      ['xy yerine (xy)² eklemek', ({ s, p }) => s * s + p * p],
      ['özdeşliği (x + y − xy)² gibi kurmak', ({ s, p }) => (s - p) ** 2],
    ],
    // A negative product needs two adjustments in the text: brackets around it after the
    // multiplication sign, and a plus with the absolute value afterwards. The row with 5 and −6
    // reads 5² − 2 · (−6) = 25 + 12 = 37, while positive products keep the plain minus form.
    aciklama: ({ s, p }) =>
      `(x + y)² = x² + 2xy + y² özdeşliğinden x² + y² = (x + y)² − 2xy = ${s}² − 2 · ${p < 0 ? `(${yaz(p)})` : p} = ${s * s} ${p < 0 ? '+' : '−'} ${Math.abs(2 * p)} = ${ek(s * s - 2 * p, 'dir')}.`,
  }),
  sayisal<{ yer: string; a: number; b: number; T: number }>({
    slug: 'oran-kiz-erkek',
    sira: '3121131201',
    konu: 'Oran-Orantı',
    zorluk: 2,
    tablo: [
      { yer: 'Bir sınıfta', a: 3, b: 5, T: 32 },
      { yer: 'Bir satranç kulübünde', a: 5, b: 4, T: 36 },
      { yer: 'Bir okul korosunda', a: 7, b: 3, T: 40 },
      { yer: 'Bir yüzme takımında', a: 2, b: 3, T: 25 },
      { yer: 'Bir tiyatro grubunda', a: 4, b: 3, T: 28 },
      { yer: 'Bir yaz kampında', a: 5, b: 7, T: 96 },
      { yer: 'Bir resim kursunda', a: 3, b: 2, T: 45 },
      { yer: 'Bir gezi grubunda', a: 4, b: 5, T: 54 },
      { yer: 'Bir robotik kulübünde', a: 2, b: 5, T: 42 },
      { yer: 'Bir halk dansları ekibinde', a: 5, b: 3, T: 48 },
    ],
    // The ratio is girls to boys, not girls to the whole group. Two of the slips rest on that
    // confusion, so the wording must keep both groups named in this order.
    metin: ({ yer, a, b, T }) => `${yer} kızların sayısının erkeklerin sayısına oranı ${ek(`${a}/${b}`, 'dir')}. Toplam ${T} kişi olduğuna göre kızların sayısı kaçtır?`,
    // The whole group consists of a + b equal shares, and the girls hold a of them. For 3/5 and 32
    // people a share is 4, so there are 12 girls. T is a multiple of a + b in every row; otherwise
    // the count would be a fraction of a person.
    cevap: ({ a, b, T }) => (T * a) / (a + b),
    hatalar: [
      ['erkeklerin sayısını vermek', ({ a, b, T }) => (T * b) / (a + b)],
      ['bir payın değerini vermek', ({ a, b, T }) => T / (a + b)],
      ['kızlar ile erkekler arasındaki farkı vermek', ({ a, b, T }) => (T * Math.abs(a - b)) / (a + b)],
      ['oranı kızların toplama oranı sanmak', ({ a, b, T }) => tamsa((T * a) / b)],
      ['oranı kızların toplama oranı sanıp kalanı vermek', ({ a, b, T }) => tamsa(T - (T * a) / b)],
      ['toplamı oranın payıyla çarpmak', ({ a, T }) => T * a],
      ['toplamı iki eşit gruba ayırmak', ({ T }) => tamsa(T / 2)],
      ['kızların sayısını oranın payı sanmak', ({ a }) => a],
      ['toplamdan bir payı çıkarmak', ({ a, b, T }) => T - T / (a + b)],
      ['oranı ters kurup erkekleri paya yazmak', ({ a, b, T }) => tamsa((T * b) / a)],
    ],
    // The size of one share, T/(a + b), is written out as k before it is multiplied. In the first
    // row 8k = 32 gives k = 4 and 3 · 4 = 12.
    aciklama: ({ a, b, T }) =>
      `Kızlar ${a}k, erkekler ${b}k kişi olsun. ${a + b}k = ${T} olduğundan k = ${ek(T / (a + b), 'dir')}. Kızların sayısı ${a} · ${T / (a + b)} = ${ek((T * a) / (a + b), 'dir')}.`,
  }),
  sayisal<{ p: number; q: number; r: number; s: number; k: number }>({
    slug: 'oran-zincir',
    sira: '2343014321',
    konu: 'Oran-Orantı',
    zorluk: 2,
    tablo: [
      { p: 2, q: 3, r: 4, s: 5, k: 2 }, { p: 1, q: 2, r: 3, s: 4, k: 3 }, { p: 3, q: 4, r: 2, s: 5, k: 2 },
      { p: 5, q: 2, r: 1, s: 3, k: 4 }, { p: 3, q: 5, r: 5, s: 2, k: 3 }, { p: 4, q: 3, r: 6, s: 7, k: 2 },
      { p: 1, q: 3, r: 2, s: 5, k: 2 }, { p: 5, q: 4, r: 2, s: 3, k: 3 }, { p: 2, q: 5, r: 3, s: 2, k: 2 },
      { p: 3, q: 2, r: 4, s: 1, k: 5 },
    ],
    // The total is not stored in the row but derived by zincir, so the text, the answer and the
    // slips share one calculation. The row with 2/3, 4/5 and k = 2 gets shares 8, 12 and 15, and a
    // total of 70.
    metin: (v) => {
      const { T } = zincir(v);
      return `a/b = ${v.p}/${v.q}, b/c = ${v.r}/${v.s} ve a + b + c = ${T} olduğuna göre c kaçtır?`;
    },
    // Takes the finished value from zincir instead of solving the equations again. For the first
    // row that is 15 shares of 2, so c = 30.
    cevap: (v) => zincir(v).c,
    hatalar: [
      ['b\'yi ortak yapmadan oranları birleştirmek', (v) => tamsa((zincir(v).T * v.s) / (v.p + v.q + v.s))],
      ['a\'yı bulmak', (v) => zincir(v).a],
      ['b\'yi bulmak', (v) => zincir(v).b],
      ['toplamı üç eşit parçaya bölmek', (v) => tamsa(zincir(v).T / 3)],
      ['oran katsayısını bulup bırakmak', (v) => zincir(v).T / zincir(v).toplamPay],
      ['b/c oranını ters çevirmek', (v) => tamsa((zincir(v).T * v.q * v.r) / (v.p * v.s + v.q * v.s + v.q * v.r))],
      ['c yerine a + b toplamını vermek', (v) => zincir(v).a + zincir(v).b],
      ['c\'nin oran payını c sanmak', (v) => zincir(v).C],
      ['c\'yi b/c oranının paydasıyla katsayıdan bulmak', (v) => (zincir(v).T / zincir(v).toplamPay) * v.s],
    ],
    aciklama: (v) => {
      // Held in a local because the sentence reads eight different fields or combinations from it.
      // The total divided by the share count gives back the row's k, which is 70 : 35 = 2 in the
      // first row.
      const z = zincir(v);
      return `b'yi iki oranda eşitleyelim: a : b : c = ${z.A} : ${z.B} : ${z.C}. a = ${z.A}k, b = ${z.B}k, c = ${z.C}k alınırsa ${z.toplamPay}k = ${z.T} ve k = ${ek(z.T / z.toplamPay, 'dir')}. Buna göre c = ${z.C} · ${z.T / z.toplamPay} = ${ek(z.c, 'dir')}.`;
    },
  }),
  sayisal<{ a: number; b: number; c: number; d: number; x: number }>({
    slug: 'denklem',
    sira: '4232242322',
    konu: 'Denklem Çözme',
    zorluk: 1,
    tablo: [
      { a: 3, b: 2, c: 5, d: 2, x: 8 }, { a: 4, b: 1, c: 3, d: 2, x: 6 }, { a: 5, b: 3, c: 2, d: 2, x: 7 },
      { a: 4, b: 4, c: 9, d: 2, x: 10 }, { a: 6, b: 2, c: 1, d: 3, x: 5 }, { a: 5, b: 5, c: 4, d: 2, x: 9 },
      { a: 7, b: 1, c: 2, d: 4, x: 4 }, { a: 5, b: 3, c: 6, d: 3, x: 5 }, { a: 5, b: 2, c: 7, d: 3, x: 6 },
      { a: 6, b: 1, c: 8, d: 2, x: 3 },
    ],
    // The constant on the right is worked out so that the stored x solves the equation. With 3(x −
    // 2) + 5 and x = 8 the left side is 23, and taking away 2 · 8 leaves 7. The plus sign before
    // it is part of the text, so a row has to give a positive constant; all the present ones do.
    metin: ({ a, b, c, d, x }) => `${a}(x − ${b}) + ${c} = ${d}x + ${a * (x - b) + c - d * x} denkleminin çözümü kaçtır?`,
    // The answer can be returned as stored because metin built the equation around it. The
    // coefficients a and d must differ, or x would cancel out and the equation would hold for
    // every number.
    cevap: ({ x }) => x,
    hatalar: [
      ['parantezi açarken ikinci terimi katsayıyla çarpmamak', ({ a, b, c, d, x }) => kesir(a * (x - b) + c - d * x + b - c, a - d)],
      ['sabit terimi karşıya geçirirken işaretini değiştirmemek', ({ a, b, c, d, x }) => kesir(a * (x - b) + c - d * x - a * b + c, a - d)],
      ['x\'li terimi karşıya geçirirken işaretini değiştirmemek', ({ a, b, c, d, x }) => kesir(a * (x - b) + c - d * x + a * b - c, a + d)],
      ['x\'in katsayısına bölmeyi unutmak', ({ a, d, x }) => (a - d) * x],
      ['sabit terimleri toplamak', ({ a, b, c, d, x }) => kesir(a * (x - b) + c - d * x + a * b + c, a - d)],
      ['sağdaki sabiti karşıya geçirmeyi unutmak', ({ a, b, c, d }) => kesir(a * b - c, a - d)],
      ['x\'li terimleri birleştirmeden soldaki katsayıya bölmek', ({ a, b, c, d, x }) => kesir((a - d) * x, a)],
      ['parantez içindeki sayıyı çözüm sanmak', ({ b }) => b],
    ],
    aciklama: ({ a, b, c, d, x }) => {
      // The same right-hand constant as in metin, repeated here since the solution shows it twice:
      // once after opening the bracket and once when the terms are collected.
      const e = a * (x - b) + c - d * x;
      // When a − d is 1 the coefficient is left out and the collected line is already the
      // solution, so the final sentence is dropped. The first row ends with x = 8. The second,
      // with a = 4 and d = 2, shows 2x = 12 and then needs the extra step x = 6.
      return `Parantez açılır: ${a}x − ${a * b} + ${c} = ${d}x + ${e}. x'li terimler bir yana, sabitler öbür yana toplanır: ${a}x − ${d}x = ${e} + ${a * b} − ${c}, yani ${a - d === 1 ? '' : a - d}x = ${(a - d) * x}${a - d === 1 ? '' : `. Buradan x = ${ek(x, 'dir')}`}.`;
    },
  }),
  sayisal<{ a: number; b: number; c: number; d: number; x: number }>({
    slug: 'kesir-sayi',
    sira: '2423422433',
    konu: 'Sayı Problemleri',
    zorluk: 2,
    tablo: [
      { a: 3, b: 4, c: 2, d: 5, x: 40 }, { a: 2, b: 3, c: 1, d: 4, x: 36 }, { a: 5, b: 6, c: 1, d: 3, x: 30 },
      { a: 3, b: 5, c: 1, d: 4, x: 60 }, { a: 4, b: 5, c: 2, d: 3, x: 45 }, { a: 5, b: 8, c: 1, d: 6, x: 48 },
      { a: 2, b: 3, c: 2, d: 7, x: 42 }, { a: 7, b: 10, c: 1, d: 2, x: 50 }, { a: 3, b: 4, c: 1, d: 6, x: 24 },
      { a: 5, b: 9, c: 1, d: 3, x: 36 },
    ],
    // The stored number is a multiple of both denominators in each row, so both parts and their
    // difference are whole. For 40 the parts 3/4 and 2/5 are 30 and 16, and the text shows 14. The
    // first fraction is the larger one, which keeps the difference positive.
    metin: ({ a, b, c, d, x }) => `Bir sayının ${ek(`${a}/${b}`, 'si')} ile ${ek(`${c}/${d}`, 'si')} arasındaki fark ${ek((x * a) / b - (x * c) / d, 'dir')}. Bu sayı kaçtır?`,
    // The row holds the number itself, and the difference in the text is derived from it. Several
    // slips start from that same difference and divide it by the wrong fraction.
    cevap: ({ x }) => x,
    hatalar: [
      ['kesirleri çıkarmak yerine toplamak', ({ a, b, c, d, x }) => tamsa(((x * a) / b - (x * c) / d) / (a / b + c / d))],
      ['farkı kesirlerin farkıyla çarpmak', ({ a, b, c, d, x }) => sayi(((x * a) / b - (x * c) / d) * (a / b - c / d))],
      ['yalnızca ilk kesri kullanmak', ({ a, b, c, d, x }) => tamsa((((x * a) / b - (x * c) / d) * b) / a)],
      ['sayının ilk kesrini vermek', ({ a, b, x }) => (x * a) / b],
      ['sayının ikinci kesrini vermek', ({ c, d, x }) => (x * c) / d],
      ['payları ve paydaları ayrı ayrı çıkarmak', ({ a, b, c, d, x }) => (b - d !== 0 ? tamsa(((x * a) / b - (x * c) / d) / ((a - c) / (b - d))) : null)],
      ['farkı yalnızca ikinci kesre bölmek', ({ a, b, c, d, x }) => tamsa((((x * a) / b - (x * c) / d) * d) / c)],
      ['kesirleri çıkarmak yerine çarpmak', ({ a, b, c, d, x }) => tamsa(((x * a) / b - (x * c) / d) / ((a / b) * (c / d)))],
      ['payları çıkarıp paydaları çarpmak', ({ a, b, c, d, x }) => tamsa((((x * a) / b - (x * c) / d) * b * d) / (a - c))],
      ['payda eşitlemeden payları çıkarmak', ({ a, b, c, d, x }) => tamsa((((x * a) / b - (x * c) / d) * b) / (a - c))],
    ],
    aciklama: ({ a, b, c, d, x }) => {
      // Must match the difference printed in metin. In the first row it is 30 − 16 = 14.
      const N = (x * a) / b - (x * c) / d;
      // The fractions are subtracted over the product of their denominators: 3/4 − 2/5 is (15 −
      // 8)/20 = 7/20. The last step of the solution then reads (7/20)x = 14, so x = 40.
      const fark = kesir(a * d - c * b, b * d)!.yazi;
      // Leaves out a numerator of 1, so that a quarter of x is printed as x/4 and not as 1x/4,
      // while 3/4 still gives 3x/4.
      const terim = (pay: number, payda: number) => `${pay === 1 ? '' : pay}x/${payda}`;
      return `Sayı x olsun: ${terim(a, b)} − ${terim(c, d)} = ${N}. Kesirlerin farkı ${a}/${b} − ${c}/${d} = ${fark} olduğundan (${fark})x = ${N} ve x = ${ek(x, 'dir')}.`;
    },
  }),
  sayisal<{ ad: string; adin: string; a: [number, number]; yer1: string; b: [number, number]; yer2: string; X: number }>({
    slug: 'harcama',
    sira: '0243332313',
    konu: 'Kesir Problemleri',
    zorluk: 3,
    pozitif: true,
    tablo: [
      { ad: 'Ali', adin: "Ali'nin", a: [1, 3], yer1: 'kitaba', b: [1, 4], yer2: 'deftere', X: 120 },
      { ad: 'Ayşe', adin: "Ayşe'nin", a: [2, 5], yer1: 'ayakkabıya', b: [1, 3], yer2: 'çantaya', X: 300 },
      { ad: 'Zeynep', adin: "Zeynep'in", a: [1, 4], yer1: 'kırtasiyeye', b: [2, 3], yer2: 'sinema biletine', X: 240 },
      { ad: 'Can', adin: "Can'ın", a: [3, 5], yer1: 'kıyafete', b: [1, 2], yer2: 'yemeğe', X: 500 },
      { ad: 'Elif', adin: "Elif'in", a: [1, 6], yer1: 'ulaşıma', b: [3, 5], yer2: 'kitaplara', X: 360 },
      { ad: 'Murat', adin: "Murat'ın", a: [2, 7], yer1: 'bir oyuna', b: [3, 4], yer2: 'tatlıya', X: 280 },
      { ad: 'Deniz', adin: "Deniz'in", a: [3, 8], yer1: 'konser biletine', b: [2, 5], yer2: 'kitaba', X: 400 },
      { ad: 'Selin', adin: "Selin'in", a: [1, 5], yer1: 'hediyeye', b: [3, 4], yer2: 'alışverişe', X: 500 },
      { ad: 'Emre', adin: "Emre'nin", a: [4, 9], yer1: 'bisiklet bakımına', b: [1, 5], yer2: 'kitaba', X: 450 },
      { ad: 'Burak', adin: "Burak'ın", a: [2, 3], yer1: 'telefon kılıfına', b: [1, 6], yer2: 'kulaklığa', X: 360 },
    ],
    metin: (v) => {
      // The remaining money is derived from the starting sum X by harcamaKalan, so a row never has
      // to state it. For 120 TL, a third and then a quarter of the rest, it is 60.
      const R = harcamaKalan(v);
      return `${v.ad} parasının ${ek(`${v.a[0]}/${v.a[1]}`, 'si')} ${v.yer1}, kalan parasının ${ek(`${v.b[0]}/${v.b[1]}`, 'si')} ${v.yer2} harcıyor. Geriye ${R} TL'si kaldığına göre ${v.adin} başlangıçta kaç TL'si vardı?`;
    },
    // The starting sum is stored in the row. The second fraction applies to what is left after the
    // first purchase, not to this sum; taking it from X is the first slip in the list.
    cevap: ({ X }) => X,
    hatalar: [
      ['ikinci kesri başlangıçtaki paraya uygulamak', (v) => tamsa(harcamaKalan(v) / (1 - v.a[0] / v.a[1] - v.b[0] / v.b[1]))],
      ['yalnızca ilk harcamayı hesaba katmak', (v) => tamsa(harcamaKalan(v) / (1 - v.a[0] / v.a[1]))],
      ['yalnızca ikinci harcamayı hesaba katmak', (v) => tamsa(harcamaKalan(v) / (1 - v.b[0] / v.b[1]))],
      ['ilk harcamanın tutarını vermek', (v) => (v.X * v.a[0]) / v.a[1]],
      ['ilk harcamadan sonra kalan parayı vermek', (v) => v.X - (v.X * v.a[0]) / v.a[1]],
      ['harcanan toplam parayı vermek', (v) => v.X - harcamaKalan(v)],
      ['kalanı iki kesrin çarpımına bölmek', (v) => tamsa(harcamaKalan(v) / ((v.a[0] / v.a[1]) * (v.b[0] / v.b[1])))],
      ['kalanı kesirlerin paydalarıyla çarpmak', (v) => harcamaKalan(v) * v.a[1] * v.b[1]],
      ['kalanı ilk harcanan kesre bölmek', (v) => tamsa(harcamaKalan(v) / (v.a[0] / v.a[1]))],
      ['kalanı ikinci harcanan kesre bölmek', (v) => tamsa(harcamaKalan(v) / (v.b[0] / v.b[1]))],
    ],
    aciklama: (v) => {
      // The share left after the first purchase, 1 − 1/3 = 2/3 in the first row. It is reused in
      // the next two lines of the solution.
      const kalan1 = kesir(v.a[1] - v.a[0], v.a[1])!.yazi;
      // The share of the original money left after both purchases is the product of the two
      // remaining shares. In the first row it is 2/3 · 3/4, or 6/12, which equals 1/2.
      const kalan2 = kesir((v.a[1] - v.a[0]) * (v.b[1] - v.b[0]), v.a[1] * v.b[1])!.yazi;
      const R = harcamaKalan(v);
      // One bullet for each step, joined with line breaks. The last bullet multiplies by the
      // inverse of the remaining share, so 60 · 2 gives back 120. The first letter of yer1 is
      // raised with the Turkish locale because Turkish i becomes İ, which the default rule would
      // turn into I.
      return [
        `• Başlangıçtaki para x TL olsun.`,
        `• ${v.yer1[0].toLocaleUpperCase('tr')}${v.yer1.slice(1)} harcanınca geriye paranın ${ek(kalan1, 'si')} kalır: (${kalan1})x.`,
        `• Kalanın ${ek(`${v.b[0]}/${v.b[1]}`, 'si')} harcanınca geriye ${ek(`${v.b[1] - v.b[0]}/${v.b[1]}`, 'si')} kalır: (${kalan1}) · (${v.b[1] - v.b[0]}/${v.b[1]})x = (${kalan2})x.`,
        `• (${kalan2})x = ${R} olduğundan x = ${R} · ${kesir((v.a[1] * v.b[1]), (v.a[1] - v.a[0]) * (v.b[1] - v.b[0]))!.yazi} = ${v.X} TL.`,
      ].join('\n');
    },
  }),
  sayisal<{ m: number; n: number; t: number }>({
    slug: 'yas-kat',
    sira: '3224131241',
    konu: 'Yaş Problemleri',
    zorluk: 2,
    tablo: [
      { m: 4, n: 3, t: 6 }, { m: 3, n: 2, t: 10 }, { m: 5, n: 3, t: 8 }, { m: 5, n: 4, t: 3 }, { m: 6, n: 4, t: 4 },
      { m: 7, n: 4, t: 6 }, { m: 5, n: 3, t: 6 }, { m: 4, n: 3, t: 5 }, { m: 7, n: 5, t: 4 }, { m: 9, n: 5, t: 4 },
    ],
    // Two ratios are given, one for today and one for t years later. The later factor n has to be
    // smaller than m, since the ratio between a father's and a son's age falls as both grow older
    // by the same amount.
    metin: ({ m, n, t }) => `Bir babanın yaşı oğlunun yaşının ${m} katıdır. ${t} yıl sonra babanın yaşı oğlunun yaşının ${n} katı olacaktır. Babanın bugünkü yaşı kaçtır?`,
    // With the son at x today, mx + t = n(x + t) gives x = t(n − 1)/(m − n), and the father is m
    // times that. For 4, 3 and 6 the son is 12 and the father 48; six years later 54 is three
    // times 18. The rows are chosen so that the division leaves no remainder.
    cevap: ({ m, n, t }) => (m * t * (n - 1)) / (m - n),
    hatalar: [
      ['oğlunun yaşını vermek', ({ m, n, t }) => (t * (n - 1)) / (m - n)],
      ['babanın yıllar sonraki yaşını vermek', ({ m, n, t }) => (m * t * (n - 1)) / (m - n) + t],
      ['yaş farkını vermek', ({ m, n, t }) => ((m - 1) * t * (n - 1)) / (m - n)],
      ['oğlunun yıllar sonraki yaşını vermek', ({ m, n, t }) => (t * (n - 1)) / (m - n) + t],
      ['babanın yıllar önceki yaşını vermek', ({ m, n, t }) => (m * t * (n - 1)) / (m - n) - t],
      ['katı oğlunun yıllar sonraki yaşına uygulamak', ({ m, n, t }) => m * ((t * (n - 1)) / (m - n) + t)],
      ['ikinci katı bugüne uygulamak', ({ m, n, t }) => (n * t * (n - 1)) / (m - n)],
      ['yaşlar toplamını vermek', ({ m, n, t }) => ((m + 1) * t * (n - 1)) / (m - n)],
      ['yıllar sonraki yaşlar toplamını vermek', ({ m, n, t }) => ((m + 1) * t * (n - 1)) / (m - n) + 2 * t],
    ],
    aciklama: ({ m, n, t }) => {
      // The son's present age, from the same formula as in cevap but without the factor m. The
      // father's age is then shown as m · k, 4 · 12 = 48 in the first row.
      const k = (t * (n - 1)) / (m - n);
      // If m − n is 1 the equation gives x directly and no coefficient is printed. For 5 and 3
      // with t = 8 the longer form is used instead: 2x = 16, then x = 8.
      return `Oğlun yaşı x, babanınki ${m}x olsun. ${t} yıl sonra ${m}x + ${t} = ${n}(x + ${t}) olur; buradan ${m - n === 1 ? `x = ${ek(k, 'dir')}` : `${m - n}x = ${t * (n - 1)} ve x = ${ek(k, 'dir')}`}. Babanın yaşı ${m} · ${k} = ${ek(m * k, 'dir')}.`;
    },
  }),
  sayisal<{ c: number; p: number }>({
    slug: 'yas-toplam-fark',
    sira: '1002010000',
    konu: 'Yaş Problemleri',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { c: 12, p: 40 }, { c: 8, p: 34 }, { c: 15, p: 43 }, { c: 10, p: 38 }, { c: 6, p: 30 },
      { c: 14, p: 46 }, { c: 9, p: 35 }, { c: 11, p: 41 }, { c: 7, p: 33 }, { c: 13, p: 45 },
    ],
    // The row holds both ages, but the text reveals just their sum and difference. For 12 and 40
    // these are 52 and 28. The father's age comes first in the subtraction, so the difference is
    // positive.
    metin: ({ c, p }) => `Bir baba ile oğlunun yaşları toplamı ${c + p}, yaşları farkı ${ek(p - c, 'dir')}. Oğul kaç yaşındadır?`,
    // The question is about the son, so the smaller age is the answer, and the father's age is the
    // first slip.
    cevap: ({ c }) => c,
    hatalar: [
      ['babanın yaşını vermek', ({ p }) => p],
      ['ikiye bölmeyi unutmak', ({ c }) => 2 * c],
      ['toplamı ikiye bölmek', ({ c, p }) => tamsa((c + p) / 2)],
      ['farkı ikiye bölmek', ({ c, p }) => tamsa((p - c) / 2)],
      ['yaş farkını oğlun yaşı sanmak', ({ c, p }) => p - c],
      ['toplamdan farkı çıkarıp dörde bölmek', ({ c }) => tamsa(c / 2)],
      ['yaş farkından toplamın yarısını çıkarmak', ({ c, p }) => tamsa(p - c - (c + p) / 2)],
      ['toplam ile farkı toplayıp dörde bölmek', ({ c, p }) => tamsa(p / 2)],
    ],
    // Sum minus difference cancels the father's age and leaves twice the son's: 52 − 28 = 24, so
    // the son is 12. The father's age is added in brackets so that the result can be checked
    // against the sum.
    aciklama: ({ c, p }) =>
      `Toplamdan farkı çıkarınca oğlun yaşının iki katı kalır: ${c + p} − ${p - c} = ${2 * c}. Oğul ${2 * c} : 2 = ${c} yaşındadır (baba ${p}).`,
  }),
  sayisal<{ esya: string; esyanin: string; P: number; z: number; i: number; once: 'zam' | 'indirim' }>({
    slug: 'zam-indirim',
    sira: '0131241312',
    konu: 'Yüzde-Kâr-Zarar',
    zorluk: 2,
    tablo: [
      { esya: 'ceket', esyanin: 'Ceketin', P: 400, z: 20, i: 25, once: 'zam' },
      { esya: 'ayakkabı', esyanin: 'Ayakkabının', P: 500, z: 10, i: 20, once: 'indirim' },
      { esya: 'çanta', esyanin: 'Çantanın', P: 250, z: 40, i: 20, once: 'zam' },
      { esya: 'mont', esyanin: 'Montun', P: 800, z: 25, i: 10, once: 'indirim' },
      { esya: 'kol saati', esyanin: 'Kol saatinin', P: 1200, z: 15, i: 20, once: 'zam' },
      { esya: 'gömlek', esyanin: 'Gömleğin', P: 300, z: 30, i: 10, once: 'indirim' },
      { esya: 'bisiklet', esyanin: 'Bisikletin', P: 2000, z: 20, i: 15, once: 'zam' },
      { esya: 'kulaklık', esyanin: 'Kulaklığın', P: 600, z: 50, i: 40, once: 'indirim' },
      { esya: 'masa lambası', esyanin: 'Masa lambasının', P: 450, z: 20, i: 20, once: 'zam' },
      { esya: 'sırt çantası', esyanin: 'Sırt çantasının', P: 350, z: 40, i: 30, once: 'indirim' },
    ],
    // The field once decides which change is told first. In both versions the second percentage
    // applies to the already changed price, which is why the two rates cannot simply be added or
    // cancelled.
    metin: ({ esya, esyanin, P, z, i, once }) =>
      once === 'zam'
        ? `Etiket fiyatı ${P} TL olan bir ${esya} önce %${z} zamlanıyor, ardından yeni fiyatı üzerinden %${i} indirim yapılıyor. ${esyanin} son fiyatı kaç TL'dir?`
        : `Etiket fiyatı ${P} TL olan bir ${esya} önce %${i} indirimle satışa çıkıyor, ardından indirimli fiyatı üzerinden %${z} zamlanıyor. ${esyanin} son fiyatı kaç TL'dir?`,
    // Reads no once, because the order of two multiplications does not change the product. For 400
    // TL, 20 percent up and 25 percent down it is 400 · 120 · 75 / 10000 = 360. Dividing a single
    // time at the end keeps the earlier steps in whole numbers.
    cevap: ({ P, z, i }) => (P * (100 + z) * (100 - i)) / 10000,
    hatalar: [
      ['yüzdeleri toplayıp tek seferde uygulamak', ({ P, z, i }) => (P * (100 + z - i)) / 100],
      ['yalnızca zammı uygulamak', ({ P, z }) => (P * (100 + z)) / 100],
      ['yalnızca indirimi uygulamak', ({ P, i }) => (P * (100 - i)) / 100],
      ['zammı indirim, indirimi zam gibi uygulamak', ({ P, z, i }) => (P * (100 - z) * (100 + i)) / 10000],
      ['fiyattaki değişim miktarını vermek', ({ P, z, i }) => Math.abs(P - (P * (100 + z) * (100 - i)) / 10000) || null],
      ['ikinci değişimin tutarını son fiyat sanmak', ({ P, z, i, once }) => (once === 'zam' ? (P * (100 + z) * i) / 10000 : (P * (100 - i) * z) / 10000)],
      ['zam ile indirimin birbirini götürdüğünü sanmak', ({ P }) => P],
      ['indirimi de zam gibi eklemek', ({ P, z, i }) => (P * (100 + z + i)) / 100],
    ],
    aciklama: ({ P, z, i, once }) => {
      // The price between the two changes does depend on the order, unlike the final one. For the
      // ceket row it is 400 · 1.2 = 480; starting with the reduction it would be 300, and both
      // paths end at 360.
      const ara = once === 'zam' ? (P * (100 + z)) / 100 : (P * (100 - i)) / 100;
      const son = (P * (100 + z) * (100 - i)) / 10000;
      return once === 'zam'
        ? `%${z} zamla fiyat ${P} · ${yaz((100 + z) / 100)} = ${ara} TL olur. Bunun üzerinden %${i} indirimle ${ara} · ${yaz((100 - i) / 100)} = ${son} TL'ye iner.`
        : `%${i} indirimle fiyat ${P} · ${yaz((100 - i) / 100)} = ${ara} TL olur. Bunun üzerinden %${z} zamla ${ara} · ${yaz((100 + z) / 100)} = ${son} TL'ye çıkar.`;
    },
  }),
  sayisal<{ esya: string; birim: string; tek: string; C: number; k: number }>({
    slug: 'kar',
    sira: '2013121131',
    konu: 'Yüzde-Kâr-Zarar',
    zorluk: 1,
    tablo: [
      { esya: 'gömlekleri', birim: 'tanesini', tek: 'Bir gömleğin', C: 80, k: 25 },
      { esya: 'kitapları', birim: 'tanesini', tek: 'Bir kitabın', C: 60, k: 15 },
      { esya: 'kalemleri', birim: 'tanesini', tek: 'Bir kalemin', C: 40, k: 30 },
      { esya: 'ayakkabıları', birim: 'çiftini', tek: 'Bir çift ayakkabının', C: 400, k: 35 },
      { esya: 'çantaları', birim: 'tanesini', tek: 'Bir çantanın', C: 250, k: 20 },
      { esya: 'saatleri', birim: 'tanesini', tek: 'Bir saatin', C: 720, k: 25 },
      { esya: 'defterleri', birim: 'tanesini', tek: 'Bir defterin', C: 50, k: 40 },
      { esya: 'çorapları', birim: 'çiftini', tek: 'Bir çift çorabın', C: 120, k: 45 },
      { esya: 'bardakları', birim: 'tanesini', tek: 'Bir bardağın', C: 30, k: 60 },
      { esya: 'lambaları', birim: 'tanesini', tek: 'Bir lambanın', C: 360, k: 15 },
    ],
    // The sentence is put together from inflected phrases in the row, because the item appears in
    // different cases and some goods are sold in pairs. A new row needs all three forms to fit the
    // sentence.
    metin: ({ esya, birim, tek, C, k }) => `Bir satıcı, ${birim} ${C} TL'ye aldığı ${esya} %${k} kârla satıyor. ${tek} satış fiyatı kaç TL'dir?`,
    // The profit is a share of the cost, not of the selling price. A cost of 80 with 25 percent
    // gives 80 · 125 / 100 = 100; taking the percentage from the selling price is one of the
    // slips.
    cevap: ({ C, k }) => (C * (100 + k)) / 100,
    hatalar: [
      ['kâr tutarını vermek', ({ C, k }) => (C * k) / 100],
      ['kârı maliyetten çıkarmak', ({ C, k }) => (C * (100 - k)) / 100],
      ['yüzdeyi TL olarak eklemek', ({ C, k }) => C + k],
      ['kârı satış fiyatı üzerinden hesaplamak', ({ C, k }) => tamsa((C * 100) / (100 - k))],
      ['kârı iki kez eklemek', ({ C, k }) => (C * (100 + 2 * k)) / 100],
      ['kâr oranını onda bir gibi almak', ({ C, k }) => sayi((C * (1000 + k)) / 1000)],
      ['kârlı fiyata yeniden aynı kârı eklemek', ({ C, k }) => sayi((C * (100 + k) * (100 + k)) / 10000)],
      ['kâr oranını 100 yerine 10\'a bölmek', ({ C, k }) => (C * (10 + k)) / 10],
    ],
    // The profit is worked out by itself first, 80 · 0.25 = 20, and then added to the cost for
    // 100. The computed amounts go through yaz, while the cost is printed as it is stored.
    aciklama: ({ C, k }) => `%${k} kâr, maliyetin ${yaz(k / 100)} katı kadar kazanç demektir: ${C} · ${yaz(k / 100)} = ${yaz((C * k) / 100)} TL. Satış fiyatı ${C} + ${yaz((C * k) / 100)} = ${yaz((C * (100 + k)) / 100)} TL'dir.`,
  }),
  sayisal<{ madde: string; A: number; p: number; s: number; tur: 'madde' | 'su' | 'buhar' }>({
    slug: 'karisim',
    sira: '2021012010',
    konu: 'Karışım Problemleri',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { madde: 'şeker', A: 300, p: 20, s: 100, tur: 'madde' },
      { madde: 'tuz', A: 400, p: 15, s: 100, tur: 'su' },
      { madde: 'şeker', A: 200, p: 30, s: 50, tur: 'buhar' },
      { madde: 'tuz', A: 500, p: 20, s: 125, tur: 'madde' },
      { madde: 'şeker', A: 600, p: 40, s: 200, tur: 'su' },
      { madde: 'tuz', A: 450, p: 20, s: 150, tur: 'buhar' },
      { madde: 'şeker', A: 350, p: 20, s: 150, tur: 'madde' },
      { madde: 'tuz', A: 800, p: 30, s: 400, tur: 'su' },
      { madde: 'şeker', A: 400, p: 15, s: 100, tur: 'buhar' },
      { madde: 'tuz', A: 360, p: 25, s: 90, tur: 'madde' },
    ],
    metin: ({ madde, A, p, s, tur }) => {
      // The word forms for the substance come from KARISIM_SOZ, so madde has to be one of its
      // keys, or this destructuring throws. That table is a const declared further down, so the
      // callback can run only after the module has finished loading.
      const { sifat, yuklem } = KARISIM_SOZ[madde];
      // The opening is common to the three variants. It stops before the word for water, because
      // that word takes a different case ending when something is added than when water
      // evaporates.
      const basi = `Kütlece %${ek(p, 'si')} ${madde} olan ${A} gramlık ${sifat}`;
      // Exactly one of three events is told: adding the substance, adding pure water, or
      // evaporating water. The last branch stands for 'buhar', the remaining value of the union
      // type.
      const olay =
        tur === 'madde'
          ? `${basi} suya ${s} gram ${madde} ekleniyor.`
          : tur === 'su'
            ? `${basi} suya ${s} gram saf su ekleniyor.`
            : `${basi} sudan ${s} gram su buharlaştırılıyor.`;
      return `${olay} Oluşan karışımın kütlece yüzde kaçı ${yuklem}?`;
    },
    // tur is handed over separately, although the row carries it as well, because karisimOrani
    // takes the event as its own argument. In the hatalar below, slips that make sense for one
    // event alone return null for the others; the slip about adding water as if it evaporated, for
    // instance, applies just to 'su'.
    cevap: (v) => karisimOrani(v, v.tur),
    hatalar: [
      ['eski oranın değişmediğini sanmak', ({ p }) => p],
      ['eklenen maddeyi yalnızca paya katmak', ({ A, p, s, tur }) => (tur === 'madde' ? sayi(((A * p) / 100 + s) / A * 100, 1) : null)],
      ['eklenen maddeyi su gibi yalnızca paydaya katmak', ({ A, p, s, tur }) => (tur === 'madde' ? sayi((A * p) / (A + s), 1) : null)],
      ['oranı madde ile yüzde 100\'ün ortalaması sanmak', ({ p, tur }) => (tur === 'madde' ? (p + 100) / 2 : null)],
      ['eklenen kütlenin yüzdesini eski orana eklemek', ({ A, p, s, tur }) => (tur === 'madde' ? sayi(p + (s / A) * 100, 1) : null)],
      ['su eklemeyi buharlaştırma gibi hesaplamak', ({ A, p, s, tur }) => (tur === 'su' ? sayi((A * p) / (A - s), 1) : null)],
      ['eklenen suyun yüzdesini orandan çıkarmak', ({ A, p, s, tur }) => (tur === 'su' ? sayi(p - (s / A) * 100, 1) : null)],
      ['su ekleyince oranın yarıya indiğini sanmak', ({ p, tur }) => (tur === 'su' ? p / 2 : null)],
      ['eklenen suyu madde gibi paya da katmak', ({ A, p, s, tur }) => (tur === 'su' ? sayi(((A * p) / 100 + s) / (A + s) * 100, 1) : null)],
      ['buharlaşan suyu paydaya eklemek', ({ A, p, s, tur }) => (tur === 'buhar' ? sayi((A * p) / (A + s), 1) : null)],
      ['buharlaşan kütlenin yüzdesini eski orana eklemek', ({ A, p, s, tur }) => (tur === 'buhar' ? sayi(p + (s / A) * 100, 1) : null)],
      ['su buharlaşınca oranın iki katına çıktığını sanmak', ({ p, tur }) => (tur === 'buhar' ? 2 * p : null)],
      ['buharlaşan suyu maddeden de çıkarmak', ({ A, p, s, tur }) => (tur === 'buhar' ? sayi((((A * p) / 100 - s) / (A - s)) * 100, 1) : null)],
      ['yüzde yerine maddenin kütlesini vermek', ({ A, p, s, tur }) => (A * p) / 100 + (tur === 'madde' ? s : 0)],
      ['madde yerine suyun yüzdesini vermek', (v) => sayi(100 - karisimOrani(v, v.tur), 1)],
      ['eklenen ya da buharlaşan kütlenin yüzdesini vermek', ({ A, s, tur }) => sayi(tur === 'buhar' ? (s / A) * 100 : (s / (A + s)) * 100, 1)],
    ],
    aciklama: ({ madde, A, p, s, tur }) => {
      // Grams of the substance before anything is changed: 300 g at 20 percent hold 60 g. Two of
      // the three events leave this amount untouched.
      const m = (A * p) / 100;
      const ad = KARISIM_SOZ[madde].ad;
      // Adding the substance raises the numerator and the denominator by the same s. In the first
      // row 60/300 becomes 160/400, which is 40 percent.
      if (tur === 'madde')
        return `${ad} miktarı ${A} · ${yaz(p / 100)} = ${m} gramdır. ${s} g ${madde} eklenince ${madde} ${m + s} g, karışım ${A + s} g olur. Oran ${m + s}/${A + s} = %${yaz(((m + s) / (A + s)) * 100)}.`;
      // Water adds to the total mass and nothing else. The row with 400 g at 15 percent keeps its
      // 60 g, and 100 g of water brings the share down to 60/500 = 12 percent.
      if (tur === 'su')
        return `${ad} miktarı ${A} · ${yaz(p / 100)} = ${m} gramdır ve su eklenince değişmez. Karışım ${A + s} g olur. Oran ${m}/${A + s} = %${yaz((m / (A + s)) * 100)}.`;
      // Reached for 'buhar' without a test of its own. Evaporation takes mass from the total, so
      // the share rises: 60 g in 200 − 50 = 150 g is 40 percent. s has to stay below A, or no
      // solution would be left.
      return `${ad} miktarı ${A} · ${yaz(p / 100)} = ${m} gramdır ve buharlaşmayla değişmez. Karışım ${A - s} g kalır. Oran ${m}/${A - s} = %${yaz((m / (A - s)) * 100)}.`;
    },
  }),
  sayisal<{ d: number; v1: number; v2: number }>({
    slug: 'karsilasma',
    sira: '1022210201',
    konu: 'Hareket Problemleri',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { d: 300, v1: 80, v2: 70 }, { d: 360, v1: 70, v2: 50 }, { d: 520, v1: 75, v2: 55 }, { d: 600, v1: 65, v2: 55 },
      { d: 350, v1: 80, v2: 60 }, { d: 630, v1: 100, v2: 80 }, { d: 450, v1: 60, v2: 40 }, { d: 280, v1: 75, v2: 65 },
      { d: 720, v1: 100, v2: 80 }, { d: 390, v1: 70, v2: 60 },
    ],
    // Both cars start at the same moment and drive towards each other, which is what allows their
    // speeds to be added. The faster car is always the one from A, as v1 is greater than v2 in
    // every row.
    metin: ({ d, v1, v2 }) => `Aralarında ${d} km bulunan A ve B kentlerinden iki araç aynı anda birbirine doğru yola çıkıyor. A'dan çıkan aracın hızı saatte ${v1} km, B'den çıkanın saatte ${v2} km'dir. Araçlar kaç saat sonra karşılaşır?`,
    // The gap shrinks by both speeds together: 300 : 150 = 2 hours. Half hours occur too, as in
    // 350 : 140 = 2.5. v1 and v2 must not be equal, because the first slip divides by their
    // difference.
    cevap: ({ d, v1, v2 }) => d / (v1 + v2),
    hatalar: [
      ['hızların farkını almak', ({ d, v1, v2 }) => d / (v1 - v2)],
      ['yalnızca hızlı aracın hızını kullanmak', ({ d, v1 }) => d / v1],
      ['yalnızca yavaş aracın hızını kullanmak', ({ d, v2 }) => d / v2],
      ['yolu iki kez almak', ({ d, v1, v2 }) => (2 * d) / (v1 + v2)],
      ['yolun yarısını hızların toplamına bölmek', ({ d, v1, v2 }) => d / 2 / (v1 + v2)],
      ['hızların ortalamasını kullanmak', ({ d, v1, v2 }) => d / ((v1 + v2) / 2)],
      ['hızları toplamayıp yolun yarısını hızlı araçla almak', ({ d, v1 }) => d / 2 / v1],
      ['hızlar toplamını yola bölmek', ({ d, v1, v2 }) => (v1 + v2) / d],
      ['yolun yarısını yavaş aracın hızına bölmek', ({ d, v2 }) => d / 2 / v2],
    ],
    // The closing speed is shown before the division so that the reason for adding the speeds is
    // visible. The result goes through yaz because it is not whole in every row.
    aciklama: ({ d, v1, v2 }) => `Araçlar birbirine doğru gittiği için aradaki yol saatte ${v1} + ${v2} = ${v1 + v2} km kısalır. Karşılaşma süresi ${d} : ${v1 + v2} = ${yaz(d / (v1 + v2))} saattir.`,
  }),
  sayisal<{ v1: number; v2: number; t: number }>({
    slug: 'yetisme',
    sira: '1312013020',
    konu: 'Hareket Problemleri',
    zorluk: 3,
    pozitif: true,
    tablo: [
      { v1: 60, v2: 90, t: 2 }, { v1: 50, v2: 75, t: 3 }, { v1: 40, v2: 60, t: 1 }, { v1: 70, v2: 90, t: 2 }, { v1: 45, v2: 60, t: 2 },
      { v1: 80, v2: 100, t: 1 }, { v1: 60, v2: 80, t: 3 }, { v1: 55, v2: 77, t: 2 }, { v1: 48, v2: 72, t: 2 }, { v1: 90, v2: 120, t: 1 },
    ],
    // The question counts from the start of the second car, not of the first. Adding the head
    // start t to the answer is therefore a mistake, and it is the first slip listed.
    metin: ({ v1, v2, t }) => `Saatte ${v1} km hızla yola çıkan bir otomobilden ${t} saat sonra, aynı yerden aynı yönde saatte ${v2} km hızla ikinci bir otomobil yola çıkıyor. İkinci otomobil, yola çıktıktan kaç saat sonra birinciye yetişir?`,
    // The first car is v1 · t ahead when the second one leaves, and the gap closes at v2 − v1.
    // With 60 and 90 km/h and a start of 2 hours that is 120 : 30 = 4. v2 has to be the greater
    // speed, since equal speeds would divide by zero and a slower car would never catch up.
    cevap: ({ v1, v2, t }) => (v1 * t) / (v2 - v1),
    hatalar: [
      ['birinci otomobilin toplam yol süresini vermek', ({ v1, v2, t }) => (v1 * t) / (v2 - v1) + t],
      ['hızları toplamak', ({ v1, v2, t }) => (v1 * t) / (v1 + v2)],
      ['aradaki mesafeyi ikinci otomobilin hızıyla hesaplamak', ({ v1, v2, t }) => (v2 * t) / (v2 - v1)],
      ['aradaki mesafeyi ikinci otomobilin hızına bölmek', ({ v1, v2, t }) => (v1 * t) / v2],
      ['bekleme süresini cevap sanmak', ({ t }) => t],
      ['süre farkını iki kez eklemek', ({ v1, v2, t }) => (v1 * t) / (v2 - v1) + 2 * t],
      ['yetişme süresinden gecikmeyi çıkarmak', ({ v1, v2, t }) => (v1 * t) / (v2 - v1) - t],
      ['süre yerine aradaki mesafeyi vermek', ({ v1, t }) => v1 * t],
      ['hız farkını ikiye bölmek', ({ v1, v2, t }) => (2 * v1 * t) / (v2 - v1)],
    ],
    // The lead of 120 km and the closing speed of 30 km/h are worked out one after the other, and
    // their quotient gives 4 hours.
    aciklama: ({ v1, v2, t }) =>
      `İkinci otomobil yola çıktığında aradaki uzaklık ${v1} · ${t} = ${v1 * t} km'dir. Aynı yönde gittiklerinden bu uzaklık saatte ${v2} − ${v1} = ${v2 - v1} km kapanır; ${v1 * t} : ${v2 - v1} = ${yaz((v1 * t) / (v2 - v1))} saatte yetişir.`,
  }),
  sayisal<{ metin: string; a: number; b: number; birim: string }>({
    slug: 'isci',
    sira: '0200203000',
    konu: 'İşçi-Havuz Problemleri',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { metin: 'Bir işi Ahmet tek başına {a} günde, Mehmet {b} günde bitirebiliyor. İkisi birlikte çalışırsa bu işi kaç günde bitirirler?', a: 12, b: 6, birim: 'günde' },
      { metin: 'Boş bir havuzu A musluğu tek başına {a} saatte, B musluğu {b} saatte doldurabiliyor. İki musluk birlikte açılırsa boş havuz kaç saatte dolar?', a: 10, b: 15, birim: 'saatte' },
      { metin: 'Bir siparişi birinci makine tek başına {a} saatte, ikinci makine {b} saatte tamamlıyor. İki makine birlikte çalışırsa sipariş kaç saatte tamamlanır?', a: 20, b: 30, birim: 'saatte' },
      { metin: 'Bir duvarı Ayşe tek başına {a} saatte, Fatma {b} saatte boyayabiliyor. İkisi birlikte çalışırsa duvarı kaç saatte boyarlar?', a: 18, b: 9, birim: 'saatte' },
      { metin: 'Boş bir depoyu birinci pompa tek başına {a} dakikada, ikinci pompa {b} dakikada doldurabiliyor. İki pompa birlikte çalışırsa boş depo kaç dakikada dolar?', a: 12, b: 24, birim: 'dakikada' },
      { metin: 'Bir tarlayı birinci traktör tek başına {a} saatte, ikinci traktör {b} saatte sürebiliyor. İki traktör birlikte çalışırsa tarla kaç saatte sürülür?', a: 14, b: 35, birim: 'saatte' },
      { metin: 'Bir yapbozu Kerem tek başına {a} saatte, Ece {b} saatte tamamlayabiliyor. İkisi birlikte çalışırsa yapbozu kaç saatte tamamlarlar?', a: 21, b: 28, birim: 'saatte' },
      { metin: 'Boş bir su tankını A borusu tek başına {a} saatte, B borusu {b} saatte doldurabiliyor. İki boru birlikte açılırsa boş tank kaç saatte dolar?', a: 6, b: 12, birim: 'saatte' },
      { metin: 'Bir broşür siparişini birinci yazıcı tek başına {a} dakikada, ikinci yazıcı {b} dakikada basabiliyor. İki yazıcı birlikte çalışırsa sipariş kaç dakikada basılır?', a: 40, b: 60, birim: 'dakikada' },
      { metin: 'Bir bahçeyi Hasan tek başına {a} günde, Hüseyin {b} günde çapalayabiliyor. İkisi birlikte çalışırsa bahçeyi kaç günde çapalarlar?', a: 30, b: 20, birim: 'günde' },
    ],
    // Here the sentence is part of the row, and just the two numbers are filled in. replace with a
    // plain string changes the first match alone, so each sentence may hold {a} and {b} once, as
    // all the present ones do.
    metin: ({ metin, a, b }) => metin.replace('{a}', String(a)).replace('{b}', String(b)),
    // The rates 1/a and 1/b add up to (a + b)/(ab), and the time is the inverse of that. For 12
    // and 6 days it is 72 : 18 = 4. The two times must differ in each row, because one slip
    // divides by their difference.
    cevap: ({ a, b }) => (a * b) / (a + b),
    hatalar: [
      ['sürelerin ortalamasını almak', ({ a, b }) => (a + b) / 2],
      ['süreleri toplamak', ({ a, b }) => a + b],
      ['doldurma-boşaltma gibi işlerin farkını almak', ({ a, b }) => tamsa((a * b) / Math.abs(a - b))],
      ['sürelerin farkını almak', ({ a, b }) => Math.abs(a - b)],
      ['hızlı olanın süresini yarıya indirmek', ({ a, b }) => Math.min(a, b) / 2],
      ['birim zamanda yapılan işi süre sanmak', ({ a, b }) => kesir(a + b, a * b)],
      ['yavaş olanın süresini yarıya indirmek', ({ a, b }) => Math.max(a, b) / 2],
    ],
    // The combined rate is shown before it is inverted: 1/12 + 1/6 = 1/4 of the job in one unit of
    // time, so the whole takes 4. The unit is appended from birim, which has to match the unit
    // used in the row's own sentence.
    aciklama: ({ a, b, birim }) =>
      `Birim zamanda biri işin 1/${a} kadarını, diğeri 1/${b} kadarını yapar. Birlikte 1/${a} + 1/${b} = ${kesir(a + b, a * b)!.yazi} kadarını yaparlar; işin tamamı ${yaz((a * b) / (a + b))} ${birim} biter.`,
  }),
  sayisal<{ giris: string; bir: string; iki: string; ikisi: string; soru: string; a: number; b: number; c: number }>({
    slug: 'kumeler',
    sira: '3433334333',
    konu: 'Kümeler',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { giris: 'Bir sınıftaki öğrencilerden', bir: 'futbol', iki: 'basketbol oynamaktadır', ikisi: 'Her iki sporu da yapan', soru: 'bu sporlardan en az birini yapan', a: 18, b: 15, c: 7 },
      { giris: 'Bir kurstaki öğrencilerden', bir: 'İngilizce', iki: 'Almanca bilmektedir', ikisi: 'Her iki dili de bilen', soru: 'bu dillerden en az birini bilen', a: 24, b: 13, c: 5 },
      { giris: 'Bir kitap kulübünün üyelerinden', bir: 'roman', iki: 'şiir okumayı sevmektedir', ikisi: 'Her ikisini de seven', soru: 'bu türlerden en az birini seven', a: 21, b: 16, c: 9 },
      { giris: 'Bir okuldaki öğrencilerden', bir: 'satranç', iki: 'müzik kulübüne üyedir', ikisi: 'Her iki kulübe de üye olan', soru: 'bu kulüplerden en az birine üye olan', a: 30, b: 26, c: 12 },
      { giris: 'Bir spor merkezinin üyelerinden', bir: 'yüzme', iki: 'tenis kursuna gitmektedir', ikisi: 'Her iki kursa da giden', soru: 'bu kurslardan en az birine giden', a: 45, b: 32, c: 18 },
      { giris: 'Bir sınıftaki öğrencilerden', bir: 'resim', iki: 'tiyatro etkinliğine katılmaktadır', ikisi: 'Her iki etkinliğe de katılan', soru: 'bu etkinliklerden en az birine katılan', a: 14, b: 11, c: 4 },
      { giris: 'Bir kafedeki müşterilerden', bir: 'çay', iki: 'kahve sipariş etmiştir', ikisi: 'Her ikisini de sipariş eden', soru: 'bu içeceklerden en az birini sipariş eden', a: 27, b: 19, c: 8 },
      { giris: 'Bir anketi yanıtlayanlardan', bir: 'elmayı', iki: 'armudu sevdiğini belirtmiştir', ikisi: 'Her ikisini de sevdiğini belirten', soru: 'bu meyvelerden en az birini seven', a: 36, b: 28, c: 15 },
      { giris: 'Bir yurttaki öğrencilerden', bir: 'gitar', iki: 'keman çalabilmektedir', ikisi: 'Her iki çalgıyı da çalabilen', soru: 'bu çalgılardan en az birini çalabilen', a: 17, b: 9, c: 3 },
      { giris: 'Bir şirketin çalışanlarından', bir: 'otobüsle', iki: 'metroyla işe gelmektedir', ikisi: 'Her iki aracı da kullanan', soru: 'bu araçlardan en az birini kullanan', a: 52, b: 40, c: 21 },
    ],
    // Three number phrases are woven into wording from the row. a and b both include the people
    // who belong to both groups, which the text relies on when it names c afterwards.
    metin: ({ giris, bir, iki, ikisi, soru, a, b, c }) =>
      `${giris} ${ek(a, 'si')} ${bir}, ${ek(b, 'si')} ${iki}. ${ikisi} ${c} kişi olduğuna göre ${soru} kaç kişi vardır?`,
    // People in both groups are counted once in a and once in b, so c comes off one time: 18 + 15
    // − 7 = 26. c may not exceed the smaller group, a limit each row respects.
    cevap: ({ a, b, c }) => a + b - c,
    hatalar: [
      ['kesişimi çıkarmamak', ({ a, b }) => a + b],
      ['kesişimi iki kez çıkarmak', ({ a, b, c }) => a + b - 2 * c],
      ['kesişimi çıkarmak yerine eklemek', ({ a, b, c }) => a + b + c],
      ['yalnızca birinci gruptakileri saymak', ({ a, c }) => a - c],
      ['yalnızca ikinci gruptakileri saymak', ({ b, c }) => b - c],
      ['büyük grubun sayısını vermek', ({ a, b }) => Math.max(a, b)],
      ['kesişime yalnızca birinci grubu eklemek', ({ a, c }) => a + c],
    ],
    // The formula is given in set notation first and then with the row's numbers, 18 + 15 − 7 =
    // 26. The closing sentence names the reason for the subtraction.
    aciklama: ({ a, b, c }) => `s(A ∪ B) = s(A) + s(B) − s(A ∩ B) = ${a} + ${b} − ${c} = ${ek(a + b - c, 'dir')}. Kesişimdekiler iki grupta da sayıldığı için bir kez çıkarılır.`,
  }),
  sayisal<{ a: number; b: number; c: number; d: number }>({
    slug: 'fonksiyon',
    sira: '3303000033',
    konu: 'Fonksiyonlar',
    zorluk: 1,
    tablo: [
      { a: 3, b: 5, c: 4, d: 2 }, { a: 2, b: 7, c: 5, d: 3 }, { a: 4, b: 3, c: 2, d: 6 }, { a: 5, b: 2, c: 1, d: 3 },
      { a: 3, b: 8, c: 6, d: 2 }, { a: 2, b: 1, c: 7, d: 4 }, { a: 6, b: 5, c: 2, d: 3 }, { a: 4, b: 9, c: 3, d: 5 },
      { a: 7, b: 4, c: 1, d: 2 }, { a: 5, b: 6, c: 4, d: 1 },
    ],
    // The constant is subtracted inside f, so the row stores b as a positive number and the minus
    // sign belongs to the text.
    metin: ({ a, b, c, d }) => `f(x) = ${a}x − ${b} olduğuna göre f(${c}) + f(${d}) toplamı kaçtır?`,
    // Both function values carry the same −b, so it counts twice: 3 · (4 + 2) − 2 · 5 = 8.
    // Evaluating separately gives 7 + 1, the same total. Using f(c + d) would subtract b just
    // once, which is the first slip.
    cevap: ({ a, b, c, d }) => a * (c + d) - 2 * b,
    hatalar: [
      ['f(c) + f(d) yerine f(c + d) hesaplamak', ({ a, b, c, d }) => a * (c + d) - b],
      ['sabit terimin işaretini karıştırmak', ({ a, b, c, d }) => a * (c + d) + 2 * b],
      ['sabit terimi hiç hesaba katmamak', ({ a, c, d }) => a * (c + d)],
      ['yalnızca f(c) değerini hesaplamak', ({ a, b, c }) => a * c - b],
      ['yalnızca f(d) değerini hesaplamak', ({ a, b, d }) => a * d - b],
      ['katsayı ile x\'i çarpmak yerine toplamak', ({ a, b, c, d }) => a + c + a + d - 2 * b],
      ['f(c) ile f(d) değerlerini çarpmak', ({ a, b, c, d }) => (a * c - b) * (a * d - b)],
    ],
    // The second value is put in brackets when it is negative, so that no plus stands directly
    // before a minus. For f(x) = 2x − 7 at 5 and 3 the sum reads 3 + (−1) = 2.
    aciklama: ({ a, b, c, d }) =>
      `f(${c}) = ${a} · ${c} − ${b} = ${yaz(a * c - b)} ve f(${d}) = ${a} · ${d} − ${b} = ${yaz(a * d - b)}. Toplam ${yaz(a * c - b)} + ${a * d - b < 0 ? `(${yaz(a * d - b)})` : yaz(a * d - b)} = ${ek(a * (c + d) - 2 * b, 'dir')}.`,
  }),
  sayisal<{ x1: number; y1: number; x2: number; y2: number; x3: number }>({
    slug: 'fonksiyon-iki-nokta',
    sira: '3330300343',
    konu: 'Fonksiyonlar',
    zorluk: 2,
    tablo: [
      { x1: 1, y1: 5, x2: 3, y2: 11, x3: 6 }, { x1: 2, y1: 7, x2: 5, y2: 16, x3: 8 }, { x1: 1, y1: 3, x2: 4, y2: 15, x3: 7 },
      { x1: 2, y1: 9, x2: 6, y2: 1, x3: 8 }, { x1: 1, y1: -2, x2: 3, y2: 4, x3: 5 }, { x1: 3, y1: 10, x2: 5, y2: 20, x3: 1 },
      { x1: -1, y1: 6, x2: 2, y2: -3, x3: 4 }, { x1: 2, y1: 5, x2: 4, y2: 6, x3: 10 }, { x1: 1, y1: 8, x2: 5, y2: -4, x3: 3 },
      { x1: 2, y1: 1, x2: 4, y2: 9, x3: 7 },
    ],
    // Two points settle a linear function as long as x1 and x2 differ. x1, y1 and y2 can be
    // negative and pass through yaz; x2 and x3 are positive in every row and are printed directly.
    metin: ({ x1, y1, x2, y2, x3 }) => `Doğrusal bir f fonksiyonu için f(${yaz(x1)}) = ${yaz(y1)} ve f(${x2}) = ${yaz(y2)} olduğuna göre f(${x3}) kaçtır?`,
    // Starts from the first point and moves along the slope: through (1, 5) and (3, 11) the slope
    // is 3, so f(6) = 5 + 3 · 5 = 20. The slope need not be whole; (2, 5) and (4, 6) give 0.5, and
    // f(10) = 9.
    cevap: ({ x1, y1, x2, y2, x3 }) => y1 + ((y2 - y1) / (x2 - x1)) * (x3 - x1),
    hatalar: [
      ['sabit terimi unutup f(x) = mx almak', ({ x1, y1, x2, y2, x3 }) => sayi(((y2 - y1) / (x2 - x1)) * x3, 1)],
      ['eğimi ters almak', ({ x1, y1, x2, y2, x3 }) => sayi(y1 + ((x2 - x1) / (y2 - y1)) * (x3 - x1), 1)],
      ['eğim yerine y farkını kullanmak', ({ x1, y1, x2, y2, x3 }) => y1 + (y2 - y1) * (x3 - x1)],
      ['fonksiyonu orantılı sanmak', ({ x2, y2, x3 }) => sayi((y2 * x3) / x2, 1)],
      ['başlangıç noktasını x = 0 almak', ({ x1, y1, x2, y2, x3 }) => sayi(y1 + ((y2 - y1) / (x2 - x1)) * x3, 1)],
      ['eğimin işaretini karıştırmak', ({ x1, y1, x2, y2, x3 }) => sayi(y1 - ((y2 - y1) / (x2 - x1)) * (x3 - x1), 1)],
      ['f(x) değeri yerine eğimi vermek', ({ x1, y1, x2, y2 }) => sayi((y2 - y1) / (x2 - x1), 1)],
      ['verilen iki değerin ortalamasını almak', ({ y1, y2 }) => sayi((y1 + y2) / 2, 1)],
    ],
    aciklama: ({ x1, y1, x2, y2, x3 }) => {
      const m = (y2 - y1) / (x2 - x1);
      // The constant term follows from the first point, 5 − 3 · 1 = 2 in the first row. cevap
      // never needs it, but the solution does, because it writes the function as mx + n.
      const n = y1 - m * x1;
      // Negative values that follow a minus, a plus or another operator are wrapped in brackets.
      // The last value is computed as m · x3 + n, 3 · 6 + 2 = 20, which is the same number that
      // cevap reaches from the first point.
      return `f(x) = mx + n olsun. Eğim m = (${yaz(y2)} − ${y1 < 0 ? `(${yaz(y1)})` : yaz(y1)}) / (${x2} − ${x1 < 0 ? `(${yaz(x1)})` : yaz(x1)}) = ${yaz(m)}, sabit n = ${yaz(n)} bulunur. f(${x3}) = ${yaz(m)} · ${x3} + ${n < 0 ? `(${yaz(n)})` : yaz(n)} = ${ek(yaz(m * x3 + n), 'dir')}.`;
    },
  }),
  sayisal<{ a: number; b: number; c: number; d: number; r: number }>({
    slug: 'polinom-kalan',
    sira: '3333344444',
    konu: 'Polinomlar',
    zorluk: 2,
    tablo: [
      { a: 2, b: 3, c: 2, d: 4, r: 2 }, { a: 2, b: 5, c: 3, d: 5, r: 3 }, { a: 3, b: 2, c: 2, d: 6, r: 1 }, { a: 2, b: 7, c: 2, d: 3, r: 2 },
      { a: 2, b: 5, c: 3, d: 7, r: 3 }, { a: 2, b: 3, c: 4, d: 7, r: 2 }, { a: 3, b: 4, c: 2, d: 5, r: 2 }, { a: 2, b: 2, c: 2, d: 2, r: 3 },
      { a: 3, b: 8, c: 2, d: 3, r: 4 }, { a: 4, b: 9, c: 5, d: 8, r: 2 },
    ],
    // The signs alternate in the text, so b and d are stored without their minus. The divisor is x
    // − r, and for it to read correctly r has to be positive.
    metin: ({ a, b, c, d, r }) => `P(x) = ${a}x³ − ${b}x² + ${c}x − ${d} polinomunun x − ${r} ile bölümünden kalan kaçtır?`,
    // By the remainder theorem the remainder equals the value at r, so no long division is done.
    // For 2x³ − 3x² + 2x − 4 and r = 2 that is 16 − 12 + 4 − 4 = 4. Evaluating at −r is the first
    // slip.
    cevap: ({ a, b, c, d, r }) => polinom(a, b, c, d, r),
    hatalar: [
      ['x yerine −r yazmak', ({ a, b, c, d, r }) => polinom(a, b, c, d, -r)],
      ['katsayılar toplamını almak', ({ a, b, c, d }) => polinom(a, b, c, d, 1)],
      ['sabit terimi kalan sanmak', ({ d }) => -d],
      ['sabit terimin işaretini karıştırmak', ({ a, b, c, d, r }) => polinom(a, b, c, d, r) + 2 * d],
      ['x² teriminin işaretini karıştırmak', ({ a, b, c, d, r }) => polinom(a, b, c, d, r) + 2 * b * r * r],
      ['üsleri katsayıyla çarpmak', ({ a, b, c, d, r }) => 3 * a * r - 2 * b * r + c * r - d],
      ['sabit terimi çıkarmayı unutmak', ({ a, b, c, d, r }) => polinom(a, b, c, d, r) + d],
      ['x teriminin işaretini karıştırmak', ({ a, b, c, d, r }) => polinom(a, b, c, d, r) - 2 * c * r],
    ],
    // The powers of r are shown first and the products after them, so the first row reads 2 · 8 −
    // 3 · 4 + 2 · 2 − 4 = 16 − 12 + 4 − 4 = 4.
    aciklama: ({ a, b, c, d, r }) =>
      `Kalan teoremine göre x − ${r} ile bölümden kalan P(${r}) değeridir: ${a} · ${r ** 3} − ${b} · ${r * r} + ${c} · ${r} − ${d} = ${a * r ** 3} − ${b * r * r} + ${c * r} − ${d} = ${ek(polinom(a, b, c, d, r), 'dir')}.`,
  }),
  sayisal<{ n: number }>({
    slug: 'permutasyon',
    sira: '44444',
    konu: 'Permütasyon-Kombinasyon',
    zorluk: 1,
    pozitif: true,
    tablo: [{ n: 5 }, { n: 7 }, { n: 6 }, { n: 9 }, { n: 8 }],
    // The three posts are different and nobody may hold two, so the order of choice matters. The
    // number of posts is fixed by this sentence, and the 3 and the 6 in the formulas below depend
    // on it.
    metin: ({ n }) => `${n} kişilik bir kulüpte başkan, başkan yardımcısı ve sayman seçilecektir. Bir kişi birden fazla göreve seçilemediğine göre bu seçim kaç farklı şekilde yapılabilir?`,
    // Five people give 5 · 4 · 3 = 60 ways. An unordered choice would give 10, which is 60 divided
    // by the 6 orders of three people, and that is the first slip.
    cevap: ({ n }) => permutasyon(n, 3),
    hatalar: [
      ['sırayı önemsemeyip kombinasyon almak', ({ n }) => kombinasyon(n, 3)],
      ['bir kişinin birden fazla görev alabileceğini sanmak', ({ n }) => n ** 3],
      ['kişi sayısını görev sayısıyla çarpmak', ({ n }) => 3 * n],
      ['bütün üyeleri sıralamak', ({ n }) => permutasyon(n, n)],
      ['yalnızca iki görevi hesaba katmak', ({ n }) => permutasyon(n, 2)],
      ['görevleri kendi arasında sıralamak', () => 6],
      ['her görev için kalan kişileri toplamak', ({ n }) => n + (n - 1) + (n - 2)],
      ['görevlerin sırasını iki kez hesaba katmak', ({ n }) => permutasyon(n, 3) * 6],
    ],
    // The count falls by one for each post already filled, which is why the factors are n, n − 1
    // and n − 2. n has to be at least 3 for this to make sense.
    aciklama: ({ n }) => `Başkan ${n}, yardımcı kalan ${n - 1}, sayman kalan ${n - 2} kişiden seçilir. Çarpma ilkesiyle ${n} · ${n - 1} · ${n - 2} = ${ek(permutasyon(n, 3), 'dir')}.`,
  }),
  sayisal<{ n: number; r: number }>({
    slug: 'kombinasyon',
    sira: '0000020100',
    konu: 'Permütasyon-Kombinasyon',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { n: 9, r: 4 }, { n: 8, r: 3 }, { n: 10, r: 4 }, { n: 7, r: 3 }, { n: 11, r: 5 },
      { n: 6, r: 3 }, { n: 12, r: 3 }, { n: 9, r: 5 }, { n: 10, r: 3 }, { n: 8, r: 5 },
    ],
    // One named member is fixed, so both the group and the team lose one place before anything is
    // chosen. That condition is the sole difference from a plain combination.
    metin: ({ n, r }) => `Aralarında Ayşe'nin de bulunduğu ${n} kişilik bir gruptan ${r} kişilik bir ekip seçilecektir. Ayşe'nin mutlaka yer aldığı kaç farklı ekip oluşturulabilir?`,
    // With Ayşe already in the team, r − 1 people are chosen from the other n − 1. For 9 and 4
    // this is C(8, 3) = 56, while ignoring the condition would give C(9, 4) = 126.
    cevap: ({ n, r }) => kombinasyon(n - 1, r - 1),
    hatalar: [
      ['koşulu hesaba katmamak', ({ n, r }) => kombinasyon(n, r)],
      ['Ayşe\'yi çıkarıp yine r kişi seçmek', ({ n, r }) => kombinasyon(n - 1, r)],
      ['kalan kişileri sıralı seçmek', ({ n, r }) => permutasyon(n - 1, r - 1)],
      ['Ayşe\'yi gruptan çıkarmayı unutmak', ({ n, r }) => kombinasyon(n, r - 1)],
      ['kalan kişi sayısını vermek', ({ n }) => n - 1],
      ['Ayşe\'den başka birini de sabitlemek', ({ n, r }) => kombinasyon(n - 2, r - 2)],
      ['Ayşe\'nin ekipteki yerini de saymak', ({ n, r }) => r * kombinasyon(n - 1, r - 1)],
    ],
    aciklama: ({ n, r }) =>
      `Ayşe ekibe alınır; geriye kalan ${r - 1} kişi Ayşe dışındaki ${n - 1} kişiden seçilir: C(${n - 1}, ${r - 1}) = ${ek(kombinasyon(n - 1, r - 1), 'dir')}.`,
  }),
  sayisal<{ nesne: string; nesnenin: string; r1: string; x: number; r2: string; y: number }>({
    slug: 'olasilik-torba',
    sira: '0424244444',
    konu: 'Olasılık',
    zorluk: 3,
    pozitif: true,
    tablo: [
      { nesne: 'bilye', nesnenin: 'bilyenin', r1: 'kırmızı', x: 4, r2: 'mavi', y: 6 },
      { nesne: 'top', nesnenin: 'topun', r1: 'sarı', x: 3, r2: 'yeşil', y: 5 },
      { nesne: 'kalem', nesnenin: 'kalemin', r1: 'siyah', x: 5, r2: 'mavi', y: 5 },
      { nesne: 'bilye', nesnenin: 'bilyenin', r1: 'beyaz', x: 2, r2: 'siyah', y: 6 },
      { nesne: 'top', nesnenin: 'topun', r1: 'mor', x: 4, r2: 'turuncu', y: 4 },
      { nesne: 'bilye', nesnenin: 'bilyenin', r1: 'yeşil', x: 3, r2: 'kırmızı', y: 7 },
      { nesne: 'kart', nesnenin: 'kartın', r1: 'sarı', x: 6, r2: 'beyaz', y: 3 },
      { nesne: 'kalem', nesnenin: 'kalemin', r1: 'kırmızı', x: 2, r2: 'mavi', y: 5 },
      { nesne: 'bilye', nesnenin: 'bilyenin', r1: 'mavi', x: 5, r2: 'beyaz', y: 7 },
      { nesne: 'top', nesnenin: 'topun', r1: 'kırmızı', x: 8, r2: 'siyah', y: 2 },
    ],
    // The draw is without putting the first item back, which is why the second draw has one item
    // fewer both in its colour and in the bag.
    metin: ({ nesne, nesnenin, r1, x, r2, y }) =>
      `Bir torbada ${x} ${r1} ve ${y} ${r2} ${nesne} vardır. Torbadan rastgele ve geri bırakılmadan art arda iki ${nesne} çekiliyor. Çekilen iki ${nesnenin} aynı renkte olma olasılığı kaçtır?`,
    // Counts ordered pairs of equal colour over all ordered pairs. With 4 and 6 items that is (12
    // + 30)/90 = 42/90, equal to 7/15. The bag needs at least two items, or the denominator would
    // be 0.
    cevap: ({ x, y }) => kesir(x * (x - 1) + y * (y - 1), (x + y) * (x + y - 1))!,
    hatalar: [
      ['çekilen topu geri bırakılmış gibi hesaplamak', ({ x, y }) => kesir(x * x + y * y, (x + y) * (x + y))],
      ['yalnızca birinci rengi hesaba katmak', ({ x, y }) => kesir(x * (x - 1), (x + y) * (x + y - 1))],
      ['yalnızca ikinci rengi hesaba katmak', ({ x, y }) => kesir(y * (y - 1), (x + y) * (x + y - 1))],
      ['farklı renkte olma olasılığını vermek', ({ x, y }) => kesir(2 * x * y, (x + y) * (x + y - 1))],
      ['ikinci çekilişte paydayı azaltmamak', ({ x, y }) => kesir(x * (x - 1) + y * (y - 1), (x + y) * (x + y))],
      ['iki renk olduğu için olasılığı 1/2 sanmak', () => kesir(1, 2)],
      ['ikinci çekilişte payı azaltmamak', ({ x, y }) => kesir(x * x + y * y, (x + y) * (x + y - 1))],
      ['ilk çekilişte birinci rengin gelme olasılığını vermek', ({ x, y }) => kesir(x, x + y)],
      ['ilk çekilişte ikinci rengin gelme olasılığını vermek', ({ x, y }) => kesir(y, x + y)],
    ],
    aciklama: ({ x, y }) => {
      const n = x + y;
      // The two colours exclude each other, so their probabilities are added. Both products share
      // the denominator n(n − 1), and the sum is shown over it, (12 + 30)/90 in the first row,
      // before the final form.
      return `İkisi de birinci renk: (${x}/${n}) · (${x - 1}/${n - 1}); ikisi de ikinci renk: (${y}/${n}) · (${y - 1}/${n - 1}). Toplam (${x * (x - 1)} + ${y * (y - 1)})/${n * (n - 1)} = ${kesir(x * (x - 1) + y * (y - 1), n * (n - 1))!.yazi}.`;
    },
  }),
  sayisal<{ k: number }>({
    slug: 'olasilik-zar',
    sira: '400044040',
    konu: 'Olasılık',
    zorluk: 2,
    pozitif: true,
    tablo: [{ k: 8 }, { k: 5 }, { k: 10 }, { k: 4 }, { k: 7 }, { k: 9 }, { k: 3 }, { k: 6 }, { k: 11 }],
    // Two dice can show totals from 2 to 12; the rows stay within 3 to 11. A total outside the
    // possible range would have no favourable pairs.
    metin: ({ k }) => `İki zar birlikte atılıyor. Üst yüze gelen sayıların toplamının ${k} olma olasılığı kaçtır?`,
    // The 36 ordered results are equally likely, whereas the totals are not. A total of 8 has five
    // pairs, so the answer is 5/36.
    cevap: ({ k }) => kesir(zarSayisi(k), 36)!,
    hatalar: [
      ['olası 11 toplamı eşit olasılıklı saymak', () => kesir(1, 11)],
      ['sıralı ikilileri tek saymak', ({ k }) => kesir(Math.ceil(zarSayisi(k) / 2), 21)],
      ['örnek uzayını 12 almak', ({ k }) => kesir(zarSayisi(k), 12)],
      ['tümleyen olasılığı vermek', ({ k }) => kesir(36 - zarSayisi(k), 36)],
      ['tek zar atılmış gibi düşünmek', () => kesir(1, 6)],
      ['örnek uzayını 6 + 6 = 12 alıp yalnızca bir ikiliyi saymak', () => kesir(1, 12)],
      ['sıralı ikilileri iki kez saymak', ({ k }) => kesir(2 * zarSayisi(k), 36)],
      ['uygun ikililerden yalnızca birini saymak', () => kesir(1, 36)],
      ['örnek uzayını iki kat saymak', ({ k }) => kesir(zarSayisi(k), 72)],
    ],
    aciklama: ({ k }) => {
      // The pairs are listed in the text as well as counted, so the list is kept and its length
      // serves as the numerator.
      const c = zarIkilileri(k);
      // The part after the second equals sign appears only when kesir writes the fraction
      // differently from count/36. Five pairs leave 5/36 alone, while the four pairs for a total
      // of 5 add that 4/36 = 1/9.
      return `Örnek uzayında 6 · 6 = 36 sıralı ikili vardır. Toplamı ${k} olanlar ${c.map(([a, b]) => `(${a}, ${b})`).join(', ')} olmak üzere ${c.length} tanedir. Olasılık ${c.length}/36${kesir(c.length, 36)!.yazi === `${c.length}/36` ? '' : ` = ${kesir(c.length, 36)!.yazi}`}.`;
    },
  }),
  sayisal<{ tur: 'not' | 'yas' | 'boy' | 'kutle'; n: number; m1: number; m2: number }>({
    slug: 'ortalama',
    sira: '4444404044',
    konu: 'Veri-İstatistik',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { tur: 'not', n: 5, m1: 70, m2: 72 }, { tur: 'yas', n: 6, m1: 24, m2: 25 }, { tur: 'boy', n: 7, m1: 185, m2: 186 },
      { tur: 'kutle', n: 8, m1: 5, m2: 6 }, { tur: 'not', n: 9, m1: 60, m2: 62 }, { tur: 'yas', n: 4, m1: 30, m2: 28 },
      { tur: 'boy', n: 5, m1: 180, m2: 182 }, { tur: 'not', n: 7, m1: 75, m2: 73 }, { tur: 'yas', n: 9, m1: 18, m2: 19 },
      { tur: 'kutle', n: 5, m1: 4, m2: 5 },
    ],
    metin: ({ tur, n, m1, m2 }) => {
      // Four stories share the same arithmetic, and the wording alone changes with tur. The
      // default branch is the one for 'kutle'; any value added to the union without its own case
      // would also get the text about melons.
      switch (tur) {
        case 'not':
          return `Bir gruptaki ${n} öğrencinin sınav notlarının ortalaması ${ek(m1, 'dir')}. Gruba bir öğrenci daha katılınca not ortalaması ${m2} oluyor. Yeni katılan öğrencinin notu kaçtır?`;
        case 'yas':
          return `Bir ekipteki ${n} kişinin yaş ortalaması ${ek(m1, 'dir')}. Ekibe bir kişi daha katılınca yaş ortalaması ${m2} oluyor. Yeni katılan kişi kaç yaşındadır?`;
        case 'boy':
          return `Bir basketbol takımındaki ${n} oyuncunun boy ortalaması ${m1} cm'dir. Takıma bir oyuncu daha katılınca boy ortalaması ${m2} cm oluyor. Yeni oyuncunun boyu kaç cm'dir?`;
        default:
          return `Bir kasadaki ${n} karpuzun ortalama kütlesi ${m1} kg'dır. Kasaya bir karpuz daha konunca ortalama kütle ${m2} kg oluyor. Son konan karpuz kaç kg'dır?`;
      }
    },
    // An average times its count is a total, so the newcomer is the new total less the old one: 6
    // · 72 − 5 · 70 = 432 − 350 = 82. The average may also fall, as from 30 to 28 with four
    // people, where the newcomer is 20.
    cevap: ({ n, m1, m2 }) => (n + 1) * m2 - n * m1,
    hatalar: [
      ['yeni ortalamayı cevap sanmak', ({ m2 }) => m2],
      ['ortalamadaki değişimi kişi sayısıyla çarpmamak', ({ m1, m2 }) => m2 + (m2 - m1)],
      ['yeni toplamı vermek', ({ n, m2 }) => (n + 1) * m2],
      ['yeni kişiyi saymadan eski kişi sayısıyla hesaplamak', ({ n, m1, m2 }) => n * m2 - (n - 1) * m1],
      ['iki ortalamanın ortalamasını almak', ({ m1, m2 }) => sayi((m1 + m2) / 2, 1)],
      ['yalnızca toplamdaki artışı vermek', ({ n, m1, m2 }) => n * (m2 - m1)],
      ['ortalamadaki değişimi bir fazla kişiyle çarpmak', ({ n, m1, m2 }) => m2 + (n + 1) * (m2 - m1)],
      ['eski toplamı vermek', ({ n, m1 }) => n * m1],
    ],
    // Both totals are shown before the subtraction. The second one uses n + 1, because the
    // newcomer is already part of the new average.
    aciklama: ({ n, m1, m2 }) =>
      `İlk toplam ${n} · ${m1} = ${n * m1}, yeni toplam ${n + 1} · ${m2} = ${(n + 1) * m2}. Aradaki fark yeni gelenin değeridir: ${(n + 1) * m2} − ${n * m1} = ${ek((n + 1) * m2 - n * m1, 'dir')}.`,
  }),
  sayisal<{ veri: number[] }>({
    slug: 'medyan',
    sira: '1443240030',
    konu: 'Veri-İstatistik',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { veri: [9, 4, 7, 12, 5, 10, 3] }, { veri: [15, 8, 11, 6, 20, 13, 9] }, { veri: [4, 18, 7, 12, 9, 15] },
      { veri: [21, 14, 30, 17, 25, 12, 19] }, { veri: [5, 13, 8, 2, 11, 6, 9, 14] }, { veri: [33, 27, 40, 24, 36, 29, 31] },
      { veri: [10, 3, 8, 16, 1, 12, 6] }, { veri: [7, 22, 15, 9, 18, 11] }, { veri: [45, 38, 50, 41, 36, 47, 43] },
      { veri: [12, 5, 9, 20, 16, 7, 14, 3] },
    ],
    // The values are printed in the order stored, which is deliberately not sorted order in the
    // rows. Sorting is the step the question tests, and the first slip is to skip it.
    metin: ({ veri }) => `${veri.join(', ')} veri grubunun medyanı (ortancası) kaçtır?`,
    // For 9, 4, 7, 12, 5, 10, 3 the sorted middle is 7. A list of even length such as 4, 18, 7,
    // 12, 9, 15 gives the mean of its two middle values, (9 + 12)/2 = 10.5.
    cevap: ({ veri }) => ortanca(veri),
    hatalar: [
      ['verileri sıralamadan ortadaki değeri almak', ({ veri }) => ortanca(veri, false)],
      ['aritmetik ortalamayı almak', ({ veri }) => sayi(veri.reduce((t, v) => t + v, 0) / veri.length, 1)],
      ['açıklığı (en büyük − en küçük) vermek', ({ veri }) => Math.max(...veri) - Math.min(...veri)],
      ['sıralı listede ortadakinin bir solundakini almak', ({ veri }) => [...veri].sort((a, b) => a - b)[Math.ceil(veri.length / 2) - 1 - (veri.length % 2 ? 1 : 0)]],
      ['sıralı listede ortadakinin bir sağındakini almak', ({ veri }) => [...veri].sort((a, b) => a - b)[Math.floor(veri.length / 2) + 1]],
      ['en büyük ile en küçüğün ortalamasını almak', ({ veri }) => sayi((Math.max(...veri) + Math.min(...veri)) / 2, 1)],
      ['ortanca sırasını değer sanmak', ({ veri }) => sayi((veri.length + 1) / 2, 1)],
      ['ortadaki iki değeri toplayıp ikiye bölmemek', ({ veri }) => (veri.length % 2 ? null : 2 * ortanca(veri))],
      ['veri sayısını vermek', ({ veri }) => veri.length],
    ],
    aciklama: ({ veri }) => {
      // Sorts a copy, since sort works in place and the row's array is also what metin prints. The
      // comparison function is needed because the default order compares numbers as text and would
      // put 10 before 3.
      const s = [...veri].sort((a, b) => a - b);
      const n = s.length;
      // An odd count has one middle value, the fourth of seven, found at index 3 because indexes
      // start at 0. An even count has two, and for six values they sit at indexes 2 and 3.
      return n % 2
        ? `Veriler küçükten büyüğe sıralanır: ${s.join(', ')}. ${n} veri olduğundan ortadaki ${(n + 1) / 2}. değer medyandır: ${ek(s[(n - 1) / 2], 'dir')}.`
        : `Veriler küçükten büyüğe sıralanır: ${s.join(', ')}. ${n} veri olduğundan ortadaki iki değerin ortalaması alınır: (${s[n / 2 - 1]} + ${s[n / 2]}) : 2 = ${yaz(ortanca(veri))}.`;
    },
  }),
];

/** Solutions (A, B) of the four-digit number xAyB being divisible by 5 (B in bs) and by `bolen`. */
export function cozumler59(x: number, y: number, bs: number[], bolen: number): [number, number][] {
  // The pairs come out grouped by B in the order of bs, with A rising inside each group. The
  // solution text relies on that rising order when it lists the values.
  const sonuc: [number, number][] = [];
  // Divisibility is tested through the digit sum, which works for 3 and 9, the two divisors passed
  // in this module, but not for divisors in general. Divisibility by 5 is not tested here; it
  // comes from the caller passing 0, 5 or both in bs.
  for (const b of bs) for (let a = 0; a <= 9; a++) if ((x + a + y + b) % bolen === 0) sonuc.push([a, b]);
  return sonuc;
}

/**
 * Lists the whole numbers between two bounds, in rising order, with a flag at each end to say
 * whether the bound itself counts. The result is empty when no whole number fits. The sums, the
 * count and the solution text of the 'esitsizlik' type are all built on this list.
 */
function tamlar(alt: number, ust_: number, altDahil: boolean, ustDahil: boolean): number[] {
  const xs: number[] = [];
  // The scan starts and ends one step outside the rounded bounds and leaves the exact decision to
  // the two tests below. For −2 and 4 it runs from −3 to 5.
  for (let x = Math.floor(alt) - 1; x <= Math.ceil(ust_) + 1; x++) {
    // The bounds come from a division, which can miss a whole number by a tiny amount. The margin
    // of 1e-9 treats such a near hit as equal: an included bound accepts it and an excluded one
    // rejects it. With an excluded −2, the first accepted value is −1.
    const altTamam = altDahil ? x >= alt - 1e-9 : x > alt + 1e-9;
    // The mirror image for the upper end. The margin is added when the bound is included and
    // subtracted when it is not, so 4 passes in the first case and fails in the second.
    const ustTamam = ustDahil ? x <= ust_ + 1e-9 : x < ust_ - 1e-9;
    if (altTamam && ustTamam) xs.push(x);
  }
  return xs;
}

function aralikToplami(alt: number, ust_: number, altDahil: boolean, ustDahil: boolean): number {
  // The starting value 0 makes an empty range add up to 0 instead of throwing, which reduce would
  // do on an empty list without it.
  return tamlar(alt, ust_, altDahil, ustDahil).reduce((t, v) => t + v, 0);
}

function aralikSayisi(alt: number, ust_: number): number {
  // The flags are fixed to an excluded lower and an included upper bound, matching the signs in
  // the question. If those signs change, this call has to change too. Between −2 and 4 it counts 6
  // values.
  return tamlar(alt, ust_, false, true).length;
}

/**
 * Joins a/b = p/q and b/c = r/s into one ratio a : b : c and scales it by k. The capital letters
 * are the reduced shares and the small ones are the actual values, so c is k times C. Every
 * callback of the 'oran-zincir' type goes through this.
 */
function zincir({ p, q, r, s, k }: { p: number; q: number; r: number; s: number; k: number }) {
  // b is q parts in one ratio and r parts in the other, so both are widened to q · r, which makes
  // a equal p · r and c equal q · s. For 3/4 and 2/5 that is 6 : 8 : 20, and dividing by the
  // common divisor 2 leaves 3 : 4 : 10.
  const g = ebob(ebob(p * r, q * r), q * s);
  const A = (p * r) / g;
  const B = (q * r) / g;
  const C = (q * s) / g;
  const toplamPay = A + B + C;
  // T is k times the number of shares, so T divided by toplamPay always returns k. With shares 3,
  // 4 and 10 and k = 2, the total is 34 and c is 20.
  return { A, B, C, toplamPay, T: k * toplamPay, a: k * A, b: k * B, c: k * C };
}

/**
 * Word forms for each substance, since Turkish endings differ between them. The keys have to equal
 * the madde strings in the rows letter for letter; a new substance needs an entry here before a
 * row may use it.
 */
const KARISIM_SOZ: Record<string, { ad: string; sifat: string; yuklem: string }> = {
  şeker: { ad: 'Şeker', sifat: 'şekerli', yuklem: 'şekerdir' },
  tuz: { ad: 'Tuz', sifat: 'tuzlu', yuklem: 'tuzdur' },
};

/**
 * Gives the share of the substance in percent after one of the three events. It is used for the
 * right answer and also for the slip that reports the share of water, which subtracts it from 100.
 */
function karisimOrani({ A, p, s }: { A: number; p: number; s: number }, tur: 'madde' | 'su' | 'buhar'): number {
  // p is a percentage of the starting mass A, so 400 g at 15 percent hold 60 g. Only 'madde' adds
  // to this amount; the other two events change the total mass alone.
  const m = (A * p) / 100;
  if (tur === 'madde') return ((m + s) / (A + s)) * 100;
  if (tur === 'su') return (m / (A + s)) * 100;
  return (m / (A - s)) * 100;
}

/**
 * Takes the two fractions off one after the other, the second from what the first left. 120
 * becomes 80 after a third is spent, and 60 after a quarter of the rest. Each step multiplies
 * before dividing, and for the present rows both divisions are exact.
 */
function harcamaKalan({ a, b, X }: { a: [number, number]; b: [number, number]; X: number }): number {
  return (((X * (a[1] - a[0])) / a[1]) * (b[1] - b[0])) / b[1];
}

/**
 * The minus signs of b and d are built in, so callers pass these coefficients as positive numbers.
 * That is why a slip can flip a sign by adding twice the term: adding 2d turns −d into +d. At x =
 * 1 the powers vanish and the result is the sum of the coefficients.
 */
function polinom(a: number, b: number, c: number, d: number, x: number): number {
  return a * x ** 3 - b * x * x + c * x - d;
}

function zarIkilileri(k: number): [number, number][] {
  const sonuc: [number, number][] = [];
  // Pairs are ordered, so (2, 3) and (3, 2) both appear, in line with the 36 results used as the
  // sample space. A total of 5 gives (1, 4), (2, 3), (3, 2), (4, 1). Totals below 2 or above 12
  // give an empty list.
  for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) if (a + b === k) sonuc.push([a, b]);
  return sonuc;
}

function zarSayisi(k: number): number {
  // Counts the same list that the solution prints, so the numerator of the answer and the listed
  // pairs cannot drift apart. A total of 8 gives 5.
  return zarIkilileri(k).length;
}

/** Median; `sirali` false takes the middle of the list as written (a typical mistake). */
function ortanca(veri: number[], sirali = true): number {
  // Only the sorted path makes a copy, because sort would otherwise reorder the row's array. The
  // unsorted path can use the list directly, as nothing below writes to it.
  const s = sirali ? [...veri].sort((a, b) => a - b) : veri;
  const n = s.length;
  // For 9, 4, 7, 12, 5, 10, 3 the sorted middle is 7, while the middle as written is 12, which is
  // the value the slip offers. The list must not be empty: there would be no middle values to
  // average and the result would be NaN.
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

// Further types for the topics the fixed types leave out.
const GRAFIK = 'Grafik Problemleri';

/**
 * Entries here follow the same pattern as in MATEMATIK but are exported as a separate list. The
 * logic entries depend on ONCELIK and dy, which are consts declared below this array, so their
 * callbacks may run only after the module has loaded; the helper functions are hoisted and have no
 * such limit.
 */
export const MATEMATIK_EK: readonly Tip[] = [
  sayisal<{ V0: number; t1: number; V1: number }>({
    slug: 'grafik-bosalma',
    sira: '134333242332',
    konu: GRAFIK,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { V0: 120, t1: 3, V1: 84 }, { V0: 200, t1: 4, V1: 150 }, { V0: 90, t1: 2, V1: 75 }, { V0: 240, t1: 5, V1: 180 },
      { V0: 60, t1: 3, V1: 45 }, { V0: 300, t1: 6, V1: 210 }, { V0: 150, t1: 2, V1: 120 }, { V0: 80, t1: 4, V1: 60 },
      { V0: 180, t1: 3, V1: 135 }, { V0: 400, t1: 5, V1: 320 }, { V0: 100, t1: 2, V1: 90 }, { V0: 360, t1: 4, V1: 270 },
    ],
    // The graph is described in words, by its starting value and one further point. V1 has to lie
    // below V0, because the tank is emptying and the answer divides by the difference.
    metin: ({ V0, t1, V1 }) =>
      `Bir depodaki su miktarının zamana göre değişimini gösteren grafik doğrusaldır. Başlangıçta depoda ${V0} litre su vardır ve ${t1}. saatin sonunda ${V1} litre su kalmaktadır. Su aynı hızla boşaldığına göre depo kaçıncı saatin sonunda tamamen boşalır?`,
    // Equal speed means that time and drained water are in proportion. 36 litres leave in 3 hours,
    // so 120 litres take 120 · 3 / 36 = 10 hours, counted from the start. Counting from the second
    // point would give 7, the first slip.
    cevap: ({ V0, t1, V1 }) => (V0 * t1) / (V0 - V1),
    hatalar: [
      ['kalan suyun boşalma süresini vermek', ({ V0, t1, V1 }) => (V1 * t1) / (V0 - V1)],
      ['saatlik boşalma miktarını vermek', ({ V0, t1, V1 }) => sayi((V0 - V1) / t1, 1)],
      ['ilk saatlerde boşalan miktarı vermek', ({ V0, V1 }) => V0 - V1],
      ['boşalma süresine geçen süreyi yeniden eklemek', ({ V0, t1, V1 }) => (V0 * t1) / (V0 - V1) + t1],
      ['geçen süreyi iki katına çıkarmak', ({ t1 }) => 2 * t1],
      ['boşalma hızını saat başına değil toplam süreye göre almak', ({ V0, V1 }) => sayi(V0 / (V0 - V1), 1)],
      ['grafiği başlangıç miktarının yarısında bitirmek', ({ V0, t1, V1 }) => sayi((V0 * t1) / (V0 - V1) / 2, 1)],
    ],
    aciklama: ({ V0, t1, V1 }) => {
      // Litres per hour, 36 / 3 = 12 in the first row. It can be a fraction, as in the second row
      // with 50 / 4 = 12.5, so the text prints it through yaz.
      const r = (V0 - V1) / t1;
      return `${t1} saatte ${V0} − ${V1} = ${V0 - V1} litre su boşalmıştır; saatte ${yaz(r)} litre boşalır. ${V0} litrenin tamamı ${V0} : ${yaz(r)} = ${yaz(V0 / r)} saatte boşalır.`;
    },
  }),
  sayisal<{ a0: number; x1: number; y1: number; x: number }>({
    slug: 'grafik-ucret',
    sira: '302013020130',
    konu: GRAFIK,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { a0: 20, x1: 10, y1: 70, x: 16 }, { a0: 15, x1: 5, y1: 40, x: 12 }, { a0: 25, x1: 8, y1: 65, x: 20 }, { a0: 10, x1: 4, y1: 34, x: 15 },
      { a0: 30, x1: 10, y1: 90, x: 25 }, { a0: 12, x1: 6, y1: 48, x: 10 }, { a0: 18, x1: 5, y1: 43, x: 14 }, { a0: 40, x1: 20, y1: 120, x: 35 },
      { a0: 22, x1: 8, y1: 78, x: 12 }, { a0: 16, x1: 4, y1: 40, x: 9 }, { a0: 35, x1: 10, y1: 95, x: 18 }, { a0: 28, x1: 6, y1: 64, x: 15 },
    ],
    // The line does not pass through the origin: at 0 km the fare is already a0. This is why fare
    // and distance are not in proportion, which one of the slips assumes.
    metin: ({ a0, x1, y1, x }) =>
      `Bir taksinin ücret–yol grafiği doğrusaldır. Grafik 0 km'de ${a0} TL'den başlamakta, ${x1} km'de ${y1} TL'yi göstermektedir. Buna göre ${x} km'lik bir yolculuğun ücreti kaç TL'dir?`,
    // The price of a kilometre comes from the rise above the opening fee: (70 − 20)/10 = 5. For 16
    // km the fare is 20 + 5 · 16 = 100. x1 must not be 0, or the slope would be undefined.
    cevap: ({ a0, x1, y1, x }) => a0 + ((y1 - a0) / x1) * x,
    hatalar: [
      ['açılış ücretini eklemeyi unutmak', ({ a0, x1, y1, x }) => ((y1 - a0) / x1) * x],
      ['ücretin yolla orantılı olduğunu sanmak', ({ x1, y1, x }) => sayi((y1 * x) / x1, 1)],
      ['açılış ücretini iki kez eklemek', ({ a0, x1, y1, x }) => 2 * a0 + ((y1 - a0) / x1) * x],
      ['kilometre ücretini açılışı çıkarmadan bulmak', ({ a0, x1, y1, x }) => sayi(a0 + (y1 / x1) * x, 1)],
      ['okunan son değere bütün yolun ücretini eklemek', ({ a0, x1, y1, x }) => y1 + ((y1 - a0) / x1) * x],
      ['açılış ücretini eklemek yerine çıkarmak', ({ a0, x1, y1, x }) => ((y1 - a0) / x1) * x - a0],
      ['yalnızca aradaki yolun ücretini bulmak', ({ a0, x1, y1, x }) => ((y1 - a0) / x1) * (x - x1)],
    ],
    aciklama: ({ a0, x1, y1, x }) => {
      // The slope of the line, taken from the rise and not from the full fare y1. Using y1 / x1
      // instead would count the opening fee a second time inside the price per kilometre.
      const k = (y1 - a0) / x1;
      return `Açılış ücreti ${a0} TL'dir; ${x1} km'de ücret ${y1} − ${a0} = ${y1 - a0} TL artmıştır, yani kilometre başına ${yaz(k)} TL. ${x} km için ${a0} + ${yaz(k)} · ${x} = ${yaz(a0 + k * x)} TL ödenir.`;
    },
  }),
  sayisal<{ A0: number; ra: number; B0: number; rb: number }>({
    slug: 'grafik-kesisim',
    sira: '2322020020',
    konu: GRAFIK,
    zorluk: 3,
    pozitif: true,
    tablo: [
      { A0: 50, ra: 4, B0: 110, rb: 2 }, { A0: 20, ra: 5, B0: 140, rb: 3 }, { A0: 30, ra: 3, B0: 90, rb: 2 }, { A0: 10, ra: 6, B0: 100, rb: 3 },
      { A0: 40, ra: 2, B0: 130, rb: 4 }, { A0: 25, ra: 5, B0: 85, rb: 1 }, { A0: 60, ra: 3, B0: 180, rb: 5 }, { A0: 15, ra: 4, B0: 95, rb: 6 },
      { A0: 35, ra: 7, B0: 155, rb: 5 }, { A0: 45, ra: 2, B0: 125, rb: 3 },
    ],
    // One container gains water and the other loses it, so their graphs meet only if A starts with
    // less. B0 is greater than A0 in every row.
    metin: ({ A0, ra, B0, rb }) =>
      `A kabında başlangıçta ${A0} litre su vardır ve kaba dakikada ${ra} litre su eklenmektedir. B kabında ${B0} litre su vardır ve kaptan dakikada ${rb} litre su boşaltılmaktadır. İki kabın su miktarı–zaman grafikleri kesiştiği anda kapların her birinde kaç litre su bulunur?`,
    // The gap closes at the sum of both rates: 60 litres at 6 per minute take 10 minutes.
    // Container A then holds 50 + 4 · 10 = 90 litres, and B holds 110 − 2 · 10 = 90 as well. The
    // question wants this amount, not the 10 minutes.
    cevap: ({ A0, ra, B0, rb }) => A0 + (ra * (B0 - A0)) / (ra + rb),
    hatalar: [
      ['su miktarı yerine kesişme anını vermek', ({ A0, ra, B0, rb }) => (B0 - A0) / (ra + rb)],
      ['hızların toplamı yerine farkını kullanmak', ({ A0, ra, B0, rb }) => (ra !== rb ? sayi(A0 + (ra * (B0 - A0)) / Math.abs(ra - rb), 1) : null)],
      ['başlangıç miktarlarının ortalamasını almak', ({ A0, B0 }) => sayi((A0 + B0) / 2, 1)],
      ['A kabının miktarını B\'nin hızıyla hesaplamak', ({ A0, ra, B0, rb }) => A0 + (rb * (B0 - A0)) / (ra + rb)],
      ['iki kaptaki toplam suyu vermek', ({ A0, ra, B0, rb }) => 2 * (A0 + (ra * (B0 - A0)) / (ra + rb))],
      ['iki kabın başlangıçtaki farkını vermek', ({ A0, B0 }) => B0 - A0],
      ['B kabındaki suyu A\'nın hızıyla azaltmak', ({ A0, ra, B0, rb }) => B0 - (ra * (B0 - A0)) / (ra + rb)],
    ],
    aciklama: ({ A0, ra, B0, rb }) => {
      // The meeting time is only a middle step here, although it looks like a final result. It is
      // then put into the line of container A to get the amount of water.
      const t = (B0 - A0) / (ra + rb);
      return `t dakika sonra A kabında ${A0} + ${ra}t, B kabında ${B0} − ${rb}t litre su olur. Grafikler kesişince ${A0} + ${ra}t = ${B0} − ${rb}t, yani ${ra + rb}t = ${B0 - A0} ve t = ${yaz(t)}. O anda her kapta ${A0} + ${ra} · ${yaz(t)} = ${yaz(A0 + ra * t)} litre su vardır.`;
    },
  }),
  sayisal<{ satis: number[] }>({
    slug: 'grafik-sutun',
    sira: '1110210111',
    konu: GRAFIK,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { satis: [12, 18, 15, 9, 21] }, { satis: [20, 35, 25, 30, 40] }, { satis: [8, 14, 6, 12, 10] }, { satis: [25, 15, 30, 20, 35] },
      { satis: [11, 17, 9, 13, 20] }, { satis: [40, 28, 36, 44, 32] }, { satis: [7, 13, 10, 4, 16] }, { satis: [22, 18, 30, 26, 14] },
      { satis: [16, 24, 12, 20, 28] }, { satis: [9, 21, 15, 27, 18] },
    ],
    // The list stands for Monday to Friday and needs exactly five values. The first four are
    // joined with commas and the fifth follows the word for "and", so a longer list would silently
    // lose its later values in the text.
    metin: ({ satis }) =>
      `Bir kırtasiyenin pazartesiden cumaya kadar her gün sattığı defter sayıları bir sütun grafiğinde sırasıyla ${satis.slice(0, 4).join(', ')} ve ${satis[4]} olarak gösterilmiştir. Bu beş günde günde ortalama kaç defter satılmıştır?`,
    // Divides by the fixed number of days instead of the list length, in keeping with the wording
    // of the question. 12 + 18 + 15 + 9 + 21 = 75 gives 15.
    cevap: ({ satis }) => satis.reduce((t, v) => t + v, 0) / 5,
    hatalar: [
      ['ortalama yerine medyanı almak', ({ satis }) => [...satis].sort((a, b) => a - b)[2]],
      ['en çok ve en az satışın farkını vermek', ({ satis }) => Math.max(...satis) - Math.min(...satis)],
      ['toplam satışı vermek', ({ satis }) => satis.reduce((t, v) => t + v, 0)],
      ['en çok ve en az satışın ortalamasını almak', ({ satis }) => sayi((Math.max(...satis) + Math.min(...satis)) / 2, 1)],
      ['toplamı dört güne bölmek', ({ satis }) => sayi(satis.reduce((t, v) => t + v, 0) / 4, 2)],
      ['çarşamba gününün satışını vermek', ({ satis }) => satis[2]],
      ['en çok satılan günün değerini vermek', ({ satis }) => Math.max(...satis)],
      ['toplamı altı güne bölmek', ({ satis }) => sayi(satis.reduce((t, v) => t + v, 0) / 6, 2)],
    ],
    aciklama: ({ satis }) => {
      // The total is shown between the addition and the division, 75 and then 75 : 5 = 15 in the
      // first row. Stopping at the total is one of the slips.
      const T = satis.reduce((t, v) => t + v, 0);
      return `Beş günün toplamı ${satis.join(' + ')} = ${T} defterdir. Günlük ortalama ${T} : 5 = ${yaz(T / 5)} defter.`;
    },
  }),
  sayisal<{ f: string }>({
    slug: 'mantik-tablo',
    sira: '243002421101',
    konu: 'Mantık',
    zorluk: 2,
    tablo: [
      { f: '(p ∨ q) ⇒ r' }, { f: '(p ∧ q) ⇒ r' }, { f: 'p ⇒ (q ∨ r)' }, { f: '(p ⇒ q) ∧ r' }, { f: '(p ∨ q) ∧ r′' }, { f: '(p ⇔ q) ∨ r' },
      { f: 'p′ ⇒ (q ∧ r)' }, { f: '(p ∧ q′) ∨ r' }, { f: '(p ∨ q′) ⇒ r' }, { f: '(p ∨ r) ∧ (q ⇒ r)' }, { f: 'p ∧ (q ⇔ r′)' }, { f: '(p′ ∨ q) ⇒ r′' },
    ],
    // The formula is printed exactly as stored, and the same string is what onermeOku parses. It
    // therefore has to use the symbols that the reader knows.
    metin: ({ f }) => `p, q ve r önermeleri için ${f} bileşik önermesinin doğruluk tablosunda, önermenin doğru olduğu kaç satır vardır?`,
    // Nothing is stored about the answer; it is counted from the formula. (p ∨ q) ⇒ r is true in
    // the 4 rows where r is true and in the one where all three are false, so 5. Slips that reread
    // a connective return null when the formula lacks it, since the changed formula would be the
    // original again.
    cevap: ({ f }) => dogruSatir(onermeOku(f)),
    hatalar: [
      ['yanlış olduğu satırları saymak', ({ f }) => 8 - dogruSatir(onermeOku(f))],
      ['koşullu önermeyi "ve" gibi değerlendirmek', ({ f }) => (f.includes('⇒') ? dogruSatir(donustur(onermeOku(f), { '⇒': '∧' })) : null)],
      ['koşullu önermeyi iki yönlü koşullu gibi değerlendirmek', ({ f }) => (f.includes('⇒') ? dogruSatir(donustur(onermeOku(f), { '⇒': '⇔' })) : null)],
      ['"veya" bağlacını "ve" gibi değerlendirmek', ({ f }) => (f.includes('∨') ? dogruSatir(donustur(onermeOku(f), { '∨': '∧' })) : null)],
      ['"ve" bağlacını "veya" gibi değerlendirmek', ({ f }) => (f.includes('∧') ? dogruSatir(donustur(onermeOku(f), { '∧': '∨' })) : null)],
      ['koşullu önermenin yönünü ters çevirmek', ({ f }) => (f.includes('⇒') ? dogruSatir(donustur(onermeOku(f), {}, true)) : null)],
      ['değil işaretini hesaba katmamak', ({ f }) => (f.includes('′') ? dogruSatir(onermeOku(f.replace(/′/g, ''))) : null)],
      ['iki yönlü koşulluyu "veya" gibi değerlendirmek', ({ f }) => (f.includes('⇔') ? dogruSatir(donustur(onermeOku(f), { '⇔': '∨' })) : null)],
      ['tablonun bütün satırlarını saymak', () => 8],
      ['her bileşik önermenin satırların yarısında doğru olduğunu sanmak', () => 4],
      ['yalnızca ana bağlacın solundaki önermeyi değerlendirmek', ({ f }) => {
        // The outermost node of the tree is the main connective, so its left branch is the part
        // before it. For (p ∨ q) ⇒ r that is p ∨ q, which holds in 6 of the 8 rows; r still takes
        // part in the table although this half does not mention it. Formulas without a two-sided
        // main connective give null.
        const a = onermeOku(f);
        return a.tur === 'ikili' ? dogruSatir(a.sol) : null;
      }],
      ['yalnızca ana bağlacın sağındaki önermeyi değerlendirmek', ({ f }) => {
        // The counterpart for the right branch. In (p ∨ q) ⇒ r it is the single letter r, which is
        // true in 4 of the 8 rows.
        const a = onermeOku(f);
        return a.tur === 'ikili' ? dogruSatir(a.sag) : null;
      }],
    ],
    aciklama: ({ f }) => {
      const a = onermeOku(f);
      // The solution names the rows and not just their number, so it filters the same table that
      // dogruSatir counts. For (p ∨ q) ⇒ r it finds (1, 1, 1), (1, 0, 1), (0, 1, 1), (0, 0, 1) and
      // (0, 0, 0).
      const satirlar = tumDegerler().filter((d) => degerlendir(a, d));
      return `Üç önerme için doğruluk tablosunda 2³ = 8 satır vardır. ${f} önermesi ${satirlar.length ? `(p, q, r) = ${satirlar.map((d) => `(${['p', 'q', 'r'].map((v) => (d[v] ? 1 : 0)).join(', ')})`).join(', ')} satırlarında` : 'hiçbir satırda'} doğrudur; toplam ${ek(satirlar.length, 'dir')}.`;
    },
  }),
  sayisal<{ p: boolean; q: boolean; r: boolean; fs: string[] }>({
    slug: 'mantik-sayma',
    sira: '2222322333',
    konu: 'Mantık',
    zorluk: 1,
    tablo: [
      { p: true, q: false, r: true, fs: ['p ∧ q', 'p ⇒ r', 'q ⇒ p′', 'p ⇔ r′', '(p ∨ q) ∧ r'] },
      { p: false, q: true, r: true, fs: ['p ∨ q', 'q ⇒ p', 'p ⇒ r', 'q ⇔ r', 'p′ ∧ r′'] },
      { p: true, q: true, r: false, fs: ['p ∧ r', 'q ⇒ r', 'r ⇒ p', 'p ⇔ q', '(p ∧ q) ∨ r'] },
      { p: false, q: false, r: true, fs: ['p ∨ r', 'r ⇒ q', 'p′ ∧ q′', 'q ⇔ r', 'p ⇒ q'] },
      { p: true, q: false, r: false, fs: ['p ∨ q', 'p ⇒ q', 'q ⇒ r', 'q ⇔ r', 'p ∧ r′'] },
      { p: false, q: true, r: false, fs: ['p ∧ q', 'q ⇒ r', 'p ⇔ r', 'q′ ∨ r', 'r ⇒ p'] },
      { p: true, q: true, r: true, fs: ['p ∧ q′', 'q ⇒ r′', 'p ⇔ r', 'p′ ∨ q', '(p ⇒ q) ∧ r'] },
      { p: false, q: false, r: false, fs: ['p ∨ q', 'p ⇒ r', 'q ⇔ r', 'p′ ∧ q', '(q ∨ r) ⇒ p'] },
      { p: true, q: false, r: true, fs: ['q ⇒ p', 'p ⇒ q', 'p ⇔ r', 'q′ ∧ r', '(p ∧ q) ⇒ r′'] },
      { p: false, q: true, r: true, fs: ['p ⇒ q', 'q ∧ r′', 'p ⇔ q′', 'p′ ⇒ r', '(p ∨ q) ⇔ r'] },
    ],
    // The formulas are first joined with commas, and the replacement then turns the last comma
    // into the word for "and". The pattern finds that place by the quoted formula directly before
    // the word that follows the list, so the quotes and that word must not be changed without
    // changing the pattern.
    metin: ({ p, q, r, fs }) =>
      `p ${dy(p)}, q ${dy(q)}, r ${dy(r)} önermelerdir. Buna göre ${fs.map((f) => `"${f}"`).join(', ')} önermelerinden kaç tanesi doğrudur?`.replace(/, ("[^"]+") önermelerinden/, ' ve $1 önermelerinden'),
    // The row itself serves as the set of truth values, since it has fields named p, q and r. With
    // p and r true and q false, the first row's list gives false, true, true, false and true, so
    // the answer is 3.
    cevap: (v) => v.fs.filter((f) => degerlendir(onermeOku(f), v)).length,
    hatalar: [
      ['yanlış olanları saymak', (v) => v.fs.length - v.fs.filter((f) => degerlendir(onermeOku(f), v)).length],
      ['koşullu önermeyi "ve" gibi değerlendirmek', (v) => v.fs.filter((f) => degerlendir(donustur(onermeOku(f), { '⇒': '∧' }), v)).length],
      ['koşullu önermenin yönünü ters çevirmek', (v) => v.fs.filter((f) => degerlendir(donustur(onermeOku(f), {}, true), v)).length],
      ['değil işaretini hesaba katmamak', (v) => v.fs.filter((f) => degerlendir(onermeOku(f.replace(/′/g, '')), v)).length],
      ['iki yönlü koşulluyu "ve" gibi değerlendirmek', (v) => v.fs.filter((f) => degerlendir(donustur(onermeOku(f), { '⇔': '∧' }), v)).length],
      ['"veya" bağlacını "ve" gibi değerlendirmek', (v) => v.fs.filter((f) => degerlendir(donustur(onermeOku(f), { '∨': '∧' }), v)).length],
      ['bütün önermeleri doğru saymak', (v) => v.fs.length],
      ['hiçbir önermeyi doğru saymamak', () => 0],
      ['son önermeyi hesaba katmamak', (v) => v.fs.slice(0, -1).filter((f) => degerlendir(onermeOku(f), v)).length],
      ['"ve" bağlacını "veya" gibi değerlendirmek', (v) => v.fs.filter((f) => degerlendir(donustur(onermeOku(f), { '∧': '∨' }), v)).length],
      ['iki yönlü koşulluyu tek yönlü gibi değerlendirmek', (v) => v.fs.filter((f) => degerlendir(donustur(onermeOku(f), { '⇔': '⇒' }), v)).length],
    ],
    aciklama: (v) => {
      // Only the length of this list is used, for the final count. The value of each formula is
      // worked out again inside the sentence, where every formula is shown with 1 or 0, whether
      // true or not.
      const dogrular = v.fs.filter((f) => degerlendir(onermeOku(f), v));
      return `p ≡ ${v.p ? 1 : 0}, q ≡ ${v.q ? 1 : 0}, r ≡ ${v.r ? 1 : 0} alınarak önermeler tek tek değerlendirilir: ${v.fs.map((f) => `${f} ≡ ${degerlendir(onermeOku(f), v) ? 1 : 0}`).join('; ')}. Doğru olanların sayısı ${ek(dogrular.length, 'dir')}.`;
    },
  }),
];

// A small reader for the propositions of the logic questions: p, q, r, the
// negation mark ′ after a letter or a bracket, ∧ ∨ ⇒ ⇔ and brackets.
type Onerme = { tur: 'harf'; ad: string } | { tur: 'degil'; ic: Onerme } | { tur: 'ikili'; op: string; sol: Onerme; sag: Onerme };

/**
 * A higher number binds tighter, so p ∨ q ∧ r is read as p ∨ (q ∧ r). The table also tells the
 * reader what counts as a two-sided connective: a closing bracket has no entry, and that ends the
 * loop in ikili. Negation is absent because birim deals with it.
 */
const ONCELIK: Record<string, number> = { '⇔': 1, '⇒': 2, '∨': 3, '∧': 4 };

/**
 * Turns a formula into a tree, using two inner functions that call each other: birim reads one
 * operand and ikili joins operands by priority. The tree lets the formula be evaluated for any
 * values and also altered by donustur. It expects a well-formed formula with matching brackets.
 */
export function onermeOku(metin: string): Onerme {
  // Spaces carry no meaning and are removed first, so the reader can treat each character as one
  // symbol. Every letter, connective and mark has to be a single character for this to hold.
  const parca = metin.replace(/\s/g, '').split('');
  // The reading position is shared by both inner functions. Each one leaves it on the first
  // character it has not used, and the other carries on from there.
  let i = 0;
  // Reads the smallest complete piece: a letter, or a whole bracketed formula, together with any
  // negation marks behind it.
  const birim = (): Onerme => {
    let o: Onerme;
    if (parca[i] === '(') {
      i++;
      // Priority starts again at 0 inside a bracket, so even the weakest connective is accepted
      // there. Reading stops at the closing bracket, which the next line steps over.
      o = ikili(0);
      i++; // ')'
    } else o = { tur: 'harf', ad: parca[i++] };
    // The mark stands after what it negates, so it is looked for once the letter or bracket is
    // complete. In (p ∨ q)′ it covers the whole bracket, and in p ∨ q′ just the q. As a loop it
    // also accepts several marks, each wrapping the piece once more.
    while (parca[i] === '′') {
      i++;
      o = { tur: 'degil', ic: o };
    }
    return o;
  };
  // Reads an operand and then keeps extending it for as long as the next connective is stronger
  // than enAz. A weaker or equal one is left for the caller, which is how the priorities shape the
  // tree.
  const ikili = (enAz: number): Onerme => {
    let sol = birim();
    // Three conditions end the loop: the end of the text, a character that is no connective, such
    // as a closing bracket, and a connective that does not bind more tightly than enAz.
    while (i < parca.length && ONCELIK[parca[i]] !== undefined && ONCELIK[parca[i]] > enAz) {
      const op = parca[i++];
      // Passing a connective's own priority makes equal ones group to the left, so p ∧ q ∧ r
      // becomes (p ∧ q) ∧ r. The implication passes one less, which lets the right side take in
      // further implications: p ⇒ q ⇒ r becomes p ⇒ (q ⇒ r).
      const sag = ikili(op === '⇒' ? ONCELIK[op] - 1 : ONCELIK[op]);
      // What has been read so far becomes the left branch of the new node, so the next round of
      // the loop builds on the whole of it.
      sol = { tur: 'ikili', op, sol, sag };
    }
    return sol;
  };
  // Every priority in ONCELIK is above 0, so this first call accepts any connective at the top
  // level.
  return ikili(0);
}

/** Truth values by letter; other fields of a table row are ignored. */
type Degerler = { readonly [ad: string]: unknown };

/**
 * Works up from the letters to the main connective. It changes nothing in the tree, so one parsed
 * formula can be evaluated for all eight rows.
 */
export function degerlendir(o: Onerme, d: Degerler): boolean {
  // Only the exact value true counts as true. A letter that is absent from d is therefore false,
  // and a field of another type in a table row cannot be taken for a truth value.
  if (o.tur === 'harf') return d[o.ad] === true;
  if (o.tur === 'degil') return !degerlendir(o.ic, d);
  const a = degerlendir(o.sol, d);
  const b = degerlendir(o.sag, d);
  switch (o.op) {
    case '∧':
      return a && b;
    case '∨':
      return a || b;
    case '⇒':
      // An implication fails in one case alone, when the left side is true and the right side is
      // false. A false left side makes it true whatever follows.
      return !a || b;
    // This branch serves ⇔, which is true when both sides agree. A new connective added to ONCELIK
    // would also end up here until it gets its own case.
    default:
      return a === b;
  }
}

/**
 * Builds a new tree that reads the formula with a typical mistake: yerine names connectives to
 * swap for others, and kosulluTers turns implications around. Working on the tree keeps the
 * original grouping, whereas swapping symbols in the text could change what binds first. The given
 * tree is not altered.
 */
function donustur(o: Onerme, yerine: Record<string, string>, kosulluTers = false): Onerme {
  if (o.tur === 'harf') return o;
  if (o.tur === 'degil') return { tur: 'degil', ic: donustur(o.ic, yerine, kosulluTers) };
  // Both branches are converted before the node itself, so a mistaken reading reaches every
  // matching connective in the formula, however deeply it is nested.
  const sol = donustur(o.sol, yerine, kosulluTers);
  const sag = donustur(o.sag, yerine, kosulluTers);
  // Swapping the branches turns p ⇒ q into q ⇒ p. For (p ∨ q) ⇒ r the result r ⇒ (p ∨ q) is true
  // in 7 rows instead of 5. This comes before the lookup in yerine, so an implication that is
  // turned around keeps its symbol.
  if (kosulluTers && o.op === '⇒') return { tur: 'ikili', op: '⇒', sol: sag, sag: sol };
  // A connective without an entry in yerine stays as it is, so an empty map copies the formula
  // unchanged, apart from the reversal when it is asked for.
  return { tur: 'ikili', op: yerine[o.op] ?? o.op, sol, sag };
}

function tumDegerler(): Degerler[] {
  const sonuc: Degerler[] = [];
  // Three nested loops give 2 · 2 · 2 = 8 rows. p changes slowest and r fastest, starting with all
  // true and ending with all false, and the solution text lists its rows in this order.
  for (const p of [true, false]) for (const q of [true, false]) for (const r of [true, false]) sonuc.push({ p, q, r });
  return sonuc;
}

function dogruSatir(o: Onerme): number {
  // Always counts over all eight rows, even for a formula that does not use all three letters. The
  // single letter r gives 4, and p ∨ q gives 6 and not 3.
  return tumDegerler().filter((d) => degerlendir(o, d)).length;
}

/**
 * Supplies the word for true or false in the opening of the 'mantik-sayma' question. Being a const
 * arrow function it is not hoisted, so it exists only once the module has run down to this line.
 */
const dy = (b: boolean) => (b ? 'doğru' : 'yanlış');
