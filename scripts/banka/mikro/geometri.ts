// Micro geometry: every catalog topic of "tyt-geometri", in catalog order.
// Lengths are in cm, angles in degrees; the figures are described in words.
import { beceri, bol, ek, kes, kok, pi, sayi, type AnyBeceri } from './ortak';

/**
 * These labels are the konu values of the skills below, one label per section, so editing a string
 * here moves the whole group to the new name in one step.
 */
const ACILAR = 'Doğruda ve Üçgende Açılar';
const DIK = 'Dik Üçgen';
const IKIZKENAR = 'İkizkenar ve Eşkenar Üçgen';
const ALAN = 'Üçgende Alan';
const ACIORTAY = 'Açıortay-Kenarortay';
const BENZERLIK = 'Benzerlik';
const COKGEN = 'Çokgenler';
const DORTGEN = 'Dörtgenler';
const CEMBER = 'Çember ve Daire';
const ANALITIK = 'Analitik Geometri';
const KATI = 'Katı Cisimler';

/**
 * Exact square root for the skills whose answer must be a whole length. The root is rounded and
 * squared back, so a small floating-point error cannot hide a non-square: 625 gives 25, while 50
 * rounds to 7, 7 · 7 is 49, and the call throws. It doubles as a check on the number tables,
 * because a row that does not fit fails as soon as its kur runs.
 */
const kokTam = (n: number): number => {
  const r = Math.round(Math.sqrt(n));
  // A negative n also ends here: Math.sqrt gives NaN, and NaN never equals n. Skills that subtract
  // squares rely on this to reject a row with its two lengths swapped. Zero passes and returns 0.
  if (r * r !== n) throw new Error(`${n} tam kare değil`);
  return r;
};
/**
 * Wraps a negative number in parentheses when it follows an operator in a worked step, so that 3
 * minus −1 reads as 3 − (−1). Positive numbers and zero stay bare.
 */
const par = (n: number) => (n < 0 ? `(${sayi(n)})` : sayi(n));

// ---------------------------------------------------------------------------
// Doğruda ve Üçgende Açılar

const ucuncuAci = beceri<[number, number]>({
  slug: 'ucuncu-aci',
  konu: ACILAR,
  zorluk: 1,
  satirlar: [[48, 67], [35, 85], [52, 74], [90, 38], [27, 109], [63, 63], [70, 85], [60, 65], [36, 134], [130, 38]],
  // kur takes a tuple shaped like one row of satirlar and builds the question, the answer, the
  // worked steps and the typical mistakes. The two angles must add up to less than 180, or the
  // third would be zero or negative; 48 and 67 leave 65.
  kur: ([a, b]) => {
    const c = 180 - a - b;
    return {
      metin: `Bir üçgenin iki iç açısı ${a}° ve ${b}° olduğuna göre üçüncü iç açısı kaç derecedir?`,
      cevap: c,
      adimlar: ['Üçgenin iç açılarının toplamı 180°\'dir.', `180° − (${a}° + ${b}°) = 180° − ${a + b}° = ${c}°.`],
      hatalar: {
        // An entry of hatalar is a function returning a pair: the number a pupil gets by one
        // particular mistake, and the message naming that mistake. kur itself does not call these
        // functions. Here the 360° sum gives 360 − 48 − 67 = 245 instead of 65.
        dortgen: () => [360 - a - b, 'Üçgenin iç açıları toplamını 360° aldın.'],
        toplam: () => [a + b, 'Üçüncü açı yerine verilen iki açının toplamını buldun.'],
        tekAci: () => [180 - a, 'Yalnız bir açıyı 180°\'den çıkardın.'],
      },
    };
  },
});

/**
 * The answer is simply a + b, because the exterior angle supplements the third interior angle: 180
 * − (180 − a − b). For 50 and 70 the interior angle is 60 and the exterior one 120. The steps show
 * both routes, so they must keep agreeing.
 */
const disAci = beceri<[number, number]>({
  slug: 'dis-aci',
  konu: ACILAR,
  zorluk: 1,
  satirlar: [[50, 70], [45, 65], [38, 84], [62, 73], [29, 96], [30, 80], [45, 50], [25, 130], [62, 91], [80, 65]],
  kur: ([a, b]) => ({
    metin: `Bir üçgenin iki iç açısı ${a}° ve ${b}°'dir. Üçüncü köşedeki dış açı kaç derecedir?`,
    cevap: a + b,
    adimlar: [
      `Üçüncü iç açı 180° − ${a + b}° = ${180 - a - b}°; dış açı onun bütünleridir.`,
      `Dış açı, kendisine komşu olmayan iki iç açının toplamına eşittir: ${a}° + ${b}° = ${a + b}°.`,
    ],
    hatalar: {
      icAci: () => [180 - a - b, 'Dış açı yerine üçüncü iç açıyı buldun.'],
      fark: () => [Math.abs(a - b), 'İki iç açının farkını aldın.'],
      // Takes the interior sum from 360 instead of using the sum itself: 360 − 50 − 70 = 240,
      // against the right answer 120.
      tamAci: () => [360 - a - b, 'Dış açıyı 360°\'den çıkararak buldun.'],
      tekAci: () => [180 - a, 'Yalnız bir iç açının bütünlerini aldın.'],
    },
  }),
});

/**
 * Solves (90 − x) + (180 − x) = T, so x = (270 − T) / 2; T = 200 gives 35. A row needs T even for
 * a whole angle, and between 90 and 270 so that x stays between 0 and 90 and has a complement.
 */
const tumlerButunler = beceri<[number]>({
  slug: 'tumler-butunler',
  konu: ACILAR,
  zorluk: 2,
  satirlar: [[200], [100], [240], [230], [220], [170], [150], [110], [120], [140]],
  kur: ([T]) => {
    const x = bol(270 - T, 2);
    return {
      metin: `Bir açının tümleri ile bütünlerinin ölçüleri toplamı ${T}° olduğuna göre bu açı kaç derecedir?`,
      cevap: x,
      adimlar: [`Açı x ise tümleri 90° − x, bütünleri 180° − x olur: (90 − x) + (180 − x) = ${T}.`, `270 − 2x = ${T}, buradan 2x = ${270 - T} ve x = ${x}°.`],
      hatalar: {
        // Equals 2x, the value left when the last division by 2 is skipped: 70 for T = 200.
        tekX: () => [270 - T, 'İki −x terimini −2x yerine −x aldın.'],
        tumler: () => [90 - x, 'Açının kendisi yerine tümlerini buldun.'],
        butunler: () => [180 - x, 'Açının kendisi yerine bütünlerini buldun.'],
        yarim: () => [bol(T, 2), 'Toplamı ikiye bölüp açı sandın.'],
      },
    };
  },
});

/**
 * Row order is a, b, c, d for the angles ax + b and cx − d. The sign of d is part of the formula,
 * so d is stored as a positive number and subtracted in the text.
 */
const icTers = beceri<[number, number, number, number]>({
  slug: 'ic-ters',
  konu: ACILAR,
  zorluk: 2,
  satirlar: [
    [3, 10, 5, 30],
    [2, 10, 3, 20],
    [4, 5, 6, 35],
    [1, 10, 3, 30],
    [2, 5, 4, 35],
    [4, 20, 6, 40],
    [2, 10, 3, 40],
    [4, 20, 6, 60],
    [4, 10, 6, 60],
    [1, 10, 3, 10],
  ],
  kur: ([a, b, c, d]) => {
    // Setting ax + b = cx − d gives x = (b + d) / (c − a). Rows keep c greater than a, and b + d a
    // multiple of c − a, so x is whole and positive. With 3, 10, 5, 30 this is 40 / 2 = 20, and
    // both angles come to 70.
    const x = bol(b + d, c - a);
    // Prints a coefficient of 1 as plain x, so the row starting with 1 reads x + 10 and not 1x +
    // 10. The last step repeats the same test for c − a.
    const ax = (k: number) => (k === 1 ? 'x' : `${k}x`);
    return {
      metin: `Paralel iki doğruyu kesen bir doğrunun oluşturduğu iç ters açılardan birinin ölçüsü (${ax(a)} + ${b})°, diğerininki (${ax(c)} − ${d})° olduğuna göre x kaçtır?`,
      cevap: x,
      adimlar: [`Paralel doğrularda iç ters açılar eştir: ${ax(a)} + ${b} = ${ax(c)} − ${d}.`, `${c - a === 1 ? 'x' : `${c - a}x`} = ${b + d}, buradan x = ${x}.`],
      hatalar: {
        // Value of x if the two angles are made to add up to 180: (ax + b) + (cx − d) = 180, so x
        // = (180 − b + d) / (a + c). The first row gives 200 / 8 = 25 in place of 20.
        butunler: () => [bol(180 - b + d, a + c), 'İç ters açıları bütünler sandın.'],
        // Moves b and d across the equals sign without the right sign change: (30 − 10) / 2 = 10
        // for the first row.
        isaret: () => [bol(d - b, c - a), 'Sayıları karşıya geçirirken işaret hatası yaptın.'],
        aci: () => [a * x + b, 'x yerine açının ölçüsünü buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Dik Üçgen

const hipotenus = beceri<[number, number]>({
  slug: 'hipotenus',
  konu: DIK,
  zorluk: 1,
  satirlar: [[20, 15], [9, 40], [15, 20], [10, 24], [12, 16], [40, 30], [40, 42], [30, 40], [30, 16]],
  // A row must hold the two legs of a right triangle whose hypotenuse is whole; 20 and 15 give
  // √625 = 25. The order of the legs does not affect the answer, only the wording.
  kur: ([a, b]) => {
    const c = kokTam(a * a + b * b);
    return {
      metin: `Dik kenarları ${a} cm ve ${b} cm olan dik üçgenin hipotenüsü kaç cm'dir?`,
      cevap: c,
      adimlar: [`Pisagor bağıntısı: c² = ${a}² + ${b}² = ${a * a} + ${b * b} = ${a * a + b * b}.`, `c = √${a * a + b * b} = ${c} cm.`],
      hatalar: {
        toplam: () => [a + b, 'Dik kenarları topladın.'],
        // Stops at the squared hypotenuse, 625 for the first row.
        kokUnut: () => [a * a + b * b, 'Karekök almayı unuttun.'],
        cevre: () => [a + b + c, 'Hipotenüs yerine çevreyi buldun.'],
      },
    };
  },
});

/**
 * Unlike the hypotenuse skill, the tuple starts with the hypotenuse and then gives one leg. That
 * order matters, since the subtraction below runs from the first to the second.
 */
const dikKenar = beceri<[number, number]>({
  slug: 'dik-kenar',
  konu: DIK,
  zorluk: 1,
  satirlar: [[17, 15], [30, 24], [40, 24], [60, 36], [70, 42], [20, 12], [30, 18], [40, 32], [25, 15]],
  kur: ([c, a]) => {
    // For 17 and 15 this is √(289 − 225) = √64 = 8. Swapping the two values makes the difference
    // negative and kokTam throws, so a reversed row cannot yield a question.
    const b = kokTam(c * c - a * a);
    return {
      metin: `Hipotenüsü ${c} cm, bir dik kenarı ${a} cm olan dik üçgenin diğer dik kenarı kaç cm'dir?`,
      cevap: b,
      adimlar: [`Pisagor bağıntısı: b² = ${c}² − ${a}² = ${c * c} − ${a * a} = ${c * c - a * a}.`, `b = √${c * c - a * a} = ${b} cm.`],
      hatalar: {
        fark: () => [c - a, 'Kenarların karelerini değil kendilerini çıkardın.'],
        toplam: () => [c + a, 'Hipotenüs ile dik kenarı topladın.'],
        kokUnut: () => [c * c - a * a, 'Karekök almayı unuttun.'],
      },
    };
  },
});

/**
 * Uses h² = p · k for the altitude to the hypotenuse. The product has to be a perfect square, but
 * p and k need not be squares themselves: 10 and 40 give √400 = 20.
 */
const oklid = beceri<[number, number]>({
  slug: 'oklid',
  konu: DIK,
  zorluk: 2,
  satirlar: [[16, 16], [9, 25], [1, 25], [1, 16], [9, 9], [10, 40], [40, 40], [17, 17], [20, 20]],
  kur: ([p, k]) => {
    const h = kokTam(p * k);
    return {
      metin: `Bir dik üçgende hipotenüse ait yükseklik, hipotenüsü ${p} cm ve ${k} cm uzunluğunda iki parçaya ayırıyor. Bu yükseklik kaç cm'dir?`,
      cevap: h,
      adimlar: [`Öklid bağıntısı: yüksekliğin karesi, hipotenüs üzerindeki iki parçanın çarpımına eşittir: h² = ${p} · ${k} = ${p * k}.`, `h = √${p * k} = ${h} cm.`],
      hatalar: {
        toplam: () => [p + k, 'Parçaları topladın.'],
        carpim: () => [p * k, 'Karekök almayı unuttun.'],
        // The rows keep p no larger than k, so this difference is not negative; it is 0 where the
        // two parts are equal.
        fark: () => [k - p, 'Parçaların farkını aldın.'],
      },
    };
  },
});

/**
 * The first tuple member tells which side is given: 'kisa' is the side opposite 30°, 'hipotenus'
 * the one opposite 90°. The question asks in both cases for the side opposite 60°.
 */
const ozelUcgen = beceri<['kisa' | 'hipotenus', number]>({
  slug: 'ozel-ucgen',
  konu: DIK,
  zorluk: 2,
  bicim: 'kok',
  satirlar: [
    ['kisa', 5],
    ['hipotenus', 12],
    ['kisa', 4],
    ['hipotenus', 10],
    ['kisa', 7],
    ['hipotenus', 16],
    ['hipotenus', 20],
    ['kisa', 9],
    ['kisa', 20],
  ],
  kur: ([tur, v]) => {
    // Both kinds of row are reduced to the short side k of the ratio k, k√3, 2k, and the rest
    // works from k alone. A short side of 5 leads to 5√3; a hypotenuse of 12 is halved to 6 and
    // leads to 6√3. Hypotenuse rows must therefore be even.
    const kisa = tur === 'kisa' ? v : bol(v, 2);
    const cevap = kok(kisa, 3);
    return {
      metin:
        tur === 'kisa'
          ? `Açıları 30°, 60° ve 90° olan bir dik üçgende 30°'lik açının karşısındaki kenar ${v} cm olduğuna göre 60°'lik açının karşısındaki kenar kaç cm'dir?`
          : `Açıları 30°, 60° ve 90° olan bir dik üçgenin hipotenüsü ${v} cm olduğuna göre 60°'lik açının karşısındaki kenar kaç cm'dir?`,
      cevap,
      adimlar: [
        '30°-60°-90° üçgeninde kenarlar 30°, 60° ve 90°\'nin karşısında k, k√3 ve 2k oranındadır.',
        tur === 'kisa' ? `k = ${v} olduğundan 60°'nin karşısı ${cevap.yazi} cm.` : `2k = ${v} ise k = ${kisa}; 60°'nin karşısı ${cevap.yazi} cm.`,
      ],
      hatalar: {
        // The wrong side depends on what was given, because the given length itself would be no
        // calculation: 2k, the hypotenuse, when k is known, and k when the hypotenuse is known.
        yanlisKenar: () => (tur === 'kisa' ? [2 * kisa, '60°\'nin karşısı yerine hipotenüsü buldun.'] : [kisa, '60°\'nin karşısı yerine 30°\'nin karşısını buldun.']),
        kok2: () => [kok(kisa, 2), '45°-45°-90° üçgeninin oranını kullandın.'],
        // One number stands for two different mistakes. From a short side of 5 it is 5 · 2√3 =
        // 10√3; from a hypotenuse of 12 it is 12√3, the hypotenuse times √3 without halving. Hence
        // the two messages.
        ikiKat: () => [kok(2 * kisa, 3), tur === 'kisa' ? 'Kısa kenarı 2√3 ile çarptın.' : 'Hipotenüsü √3 ile çarptın.'],
      },
    };
  },
});

/**
 * Finds a leg from the two parts of the hypotenuse: the square of a leg is its neighbouring part
 * times the whole hypotenuse. In the rows p is the smaller part, which is what ties p to the short
 * leg and k to the long one.
 */
const oklidKenar = beceri<[number, number, 'kısa' | 'uzun']>({
  slug: 'oklid-kenar',
  konu: DIK,
  zorluk: 3,
  satirlar: [[27, 48, 'kısa'], [9, 16, 'uzun'], [18, 32, 'kısa'], [18, 32, 'uzun']],
  kur: ([p, k, tur]) => {
    const c = p + k;
    // For parts 27 and 48 the hypotenuse is 75, so the short leg is √2025 = 45, the long leg √3600
    // = 60 and the altitude √1296 = 36. All three roots are taken before the case is chosen, so a
    // row must make all three whole whichever leg it asks for.
    const kisa = kokTam(p * c);
    const uzun = kokTam(k * c);
    const h = kokTam(p * k);
    // Picks the part that touches the requested leg, for the wording of the steps. It must follow
    // the same test as cevap, or the printed product would not match the answer.
    const parca = tur === 'kısa' ? p : k;
    const cevap = tur === 'kısa' ? kisa : uzun;
    return {
      metin: `Bir dik üçgende hipotenüse ait yükseklik, hipotenüsü ${p} cm ve ${k} cm uzunluğunda iki parçaya ayırıyor. Bu üçgenin ${tur} dik kenarı kaç cm'dir?`,
      cevap,
      adimlar: [
        `Hipotenüs ${p} + ${k} = ${c} cm; ${tur} dik kenar ${ek(parca, 'lik')} parçanın yanındadır.`,
        `Öklid bağıntısı: kenarın karesi, komşu parça ile hipotenüsün çarpımıdır: ${parca} · ${c} = ${parca * c}; kenar √${parca * c} = ${cevap} cm.`,
      ],
      hatalar: {
        yukseklik: () => [h, 'Dik kenar yerine hipotenüse ait yüksekliği buldun.'],
        // Offers the leg that was not asked for: 60 when the first row asks for the short one.
        digerKenar: () => [tur === 'kısa' ? uzun : kisa, `${tur === 'kısa' ? 'Kısa' : 'Uzun'} yerine ${tur === 'kısa' ? 'uzun' : 'kısa'} dik kenarı buldun.`],
        hipotenus: () => [c, 'Dik kenar yerine hipotenüsü buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// İkizkenar ve Eşkenar Üçgen

const ikizkenarAci = beceri<['tepe' | 'taban', number]>({
  slug: 'ikizkenar-aci',
  konu: IKIZKENAR,
  zorluk: 1,
  satirlar: [
    ['taban', 30],
    ['taban', 65],
    ['tepe', 56],
    ['taban', 71],
    ['taban', 70],
    ['taban', 35],
    ['taban', 40],
    ['taban', 47],
    ['taban', 55],
    ['taban', 76],
  ],
  // tur names the angle that is given, and the question asks for the other kind.
  kur: ([tur, v]) => {
    if (tur === 'tepe') {
      // The base angles share what the apex leaves, so v must be even for a whole result: an apex
      // of 56 leaves 124, or 62 for each base angle.
      const t = bol(180 - v, 2);
      return {
        metin: `İkizkenar bir üçgenin tepe açısı ${v}° olduğuna göre taban açılarından biri kaç derecedir?`,
        cevap: t,
        adimlar: [`İkizkenar üçgende taban açıları eştir; ikisinin toplamı 180° − ${v}° = ${180 - v}°.`, `Bir taban açısı ${180 - v}° : 2 = ${t}°.`],
        hatalar: {
          toplam: () => [180 - v, 'Bir taban açısı yerine iki taban açısının toplamını buldun.'],
          yarim: () => [bol(v, 2), 'Tepe açısını ikiye böldün.'],
          ayni: () => [v, 'Taban açısını tepe açısına eşit aldın.'],
        },
      };
    }
    // Reached only for 'taban' rows, as the branch above returns. The base angle counts twice, so
    // v has to stay below 90; 30 gives an apex of 120, and 76 gives 28.
    const t = 180 - 2 * v;
    return {
      metin: `İkizkenar bir üçgenin taban açılarından biri ${v}° olduğuna göre tepe açısı kaç derecedir?`,
      cevap: t,
      adimlar: [`İkizkenar üçgende iki taban açısı eştir: ${v}° + ${v}° = ${2 * v}°.`, `Tepe açısı 180° − ${2 * v}° = ${t}°.`],
      hatalar: {
        tekTaban: () => [180 - v, 'Yalnız bir taban açısını 180°\'den çıkardın.'],
        ikiKat: () => [2 * v, 'Tepe açısı yerine taban açılarının toplamını buldun.'],
        ayni: () => [v, 'Tepe açısını taban açısına eşit aldın.'],
      },
    };
  },
});

/**
 * The altitude halves the base, so h² = a² − (a/2)² = 3a²/4 and h = (a/2)√3. For a side of 6 that
 * is √27 = 3√3. Sides must be even: both the coefficient and the half printed in the steps depend
 * on a / 2 being whole.
 */
const eskenarYukseklik = beceri<[number]>({
  slug: 'eskenar-yukseklik',
  konu: IKIZKENAR,
  zorluk: 1,
  bicim: 'kok',
  satirlar: [[6], [4], [8], [10], [12], [14], [40], [16], [24], [20]],
  kur: ([a]) => {
    const y = kok(bol(a, 2), 3);
    return {
      metin: `Bir kenarı ${a} cm olan eşkenar üçgenin yüksekliği kaç cm'dir?`,
      cevap: y,
      adimlar: [`Yükseklik tabanı iki eş parçaya ayırır: ${a} : 2 = ${a / 2} cm; h² = ${a}² − ${a / 2}² = ${(3 * a * a) / 4}.`, `h = √${(3 * a * a) / 4} = ${y.yazi} cm; kısaca h = a√3 / 2.`],
      hatalar: {
        kenar: () => [a, 'Yüksekliği kenara eşit aldın.'],
        // Keeps the full side as coefficient, which doubles the true height: 6√3 instead of 3√3.
        ikiyeBolme: () => [kok(a, 3), 'Kenarı ikiye bölmeden √3 ile çarptın.'],
        kok2: () => [kok(bol(a, 2), 2), '√3 yerine √2 kullandın.'],
      },
    };
  },
});

/**
 * Area a²√3 / 4. The rows use even sides, so a² is a multiple of 4 and the coefficient is whole; a
 * side of 30 gives 900 / 4 = 225, hence 225√3.
 */
const eskenarAlan = beceri<[number]>({
  slug: 'eskenar-alan',
  konu: IKIZKENAR,
  zorluk: 2,
  bicim: 'kok',
  satirlar: [[30], [60], [40], [20], [70], [120], [50], [110], [80], [100]],
  kur: ([a]) => {
    const k = bol(a * a, 4);
    return {
      metin: `Bir kenarı ${a} cm olan eşkenar üçgenin alanı kaç cm²'dir?`,
      cevap: kok(k, 3),
      adimlar: ['Eşkenar üçgenin alanı a²√3 / 4 ile bulunur.', `${a}² · √3 : 4 = ${a * a}√3 : 4 = ${kok(k, 3).yazi} cm².`],
      hatalar: {
        dortBolme: () => [kok(a * a, 3), '4\'e bölmeyi unuttun.'],
        ikiBolme: () => [kok(bol(a * a, 2), 3), '4 yerine 2\'ye böldün.'],
        // The plain number k, without a root part, although the correct answer is built with kok.
        kokYok: () => [k, '√3 çarpanını unuttun.'],
      },
    };
  },
});

const ikizkenarYukseklik = beceri<[number, number]>({
  slug: 'ikizkenar-yukseklik',
  konu: IKIZKENAR,
  zorluk: 2,
  satirlar: [[13, 10], [5, 6], [10, 12], [17, 16], [25, 14], [15, 18], [5, 8], [10, 16], [25, 40], [17, 30]],
  kur: ([s, b]) => {
    // Half the base, the altitude and an equal side form a right triangle. For 13 and 10: 169 − 25
    // = 144, so h = 12. The base must be even for a tidy half, and shorter than twice the equal
    // side; beyond that the difference is negative and kokTam throws.
    const h = kokTam(s * s - (b / 2) ** 2);
    return {
      metin: `Eş kenarları ${s} cm, tabanı ${b} cm olan ikizkenar üçgenin tabana ait yüksekliği kaç cm'dir?`,
      cevap: h,
      adimlar: [`Tabana ait yükseklik tabanı iki eş parçaya ayırır: ${b} : 2 = ${b / 2} cm.`, `Pisagor: h² = ${s}² − ${b / 2}² = ${s * s - (b / 2) ** 2}, h = ${h} cm.`],
      hatalar: {
        // Subtracts lengths instead of squares: 13 − 5 = 8 for the first row.
        fark: () => [s - b / 2, 'Kenarların karelerini değil kendilerini çıkardın.'],
        kokUnut: () => [s * s - (b / 2) ** 2, 'Karekök almayı unuttun.'],
        // Builds on the correct height h, so it gives the true area, 10 · 12 / 2 = 60, as an
        // answer to the wrong question.
        alan: () => [(b * h) / 2, 'Yükseklik yerine alanı buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Üçgende Alan

const tabanYukseklik = beceri<[number, number]>({
  slug: 'taban-yukseklik',
  konu: ALAN,
  zorluk: 1,
  satirlar: [[12, 7], [10, 8], [18, 10], [8, 11], [16, 5], [18, 6], [40, 8], [20, 8], [8, 14]],
  // Every row has a product a · h divisible by 4, so the answer and the quartered mistake below
  // are both whole: 12 · 7 = 84 gives 42 and 21. A new row with an odd product would put a
  // fraction into the steps, which divide by 2 directly.
  kur: ([a, h]) => ({
    metin: `Bir kenarı ${a} cm, bu kenara ait yüksekliği ${h} cm olan üçgenin alanı kaç cm²'dir?`,
    cevap: bol(a * h, 2),
    adimlar: ['Üçgenin alanı: taban · yükseklik : 2.', `${a} · ${h} : 2 = ${a * h} : 2 = ${(a * h) / 2} cm².`],
    hatalar: {
      ikiyeBolme: () => [a * h, '2\'ye bölmeyi unuttun.'],
      toplam: () => [a + h, 'Taban ile yüksekliği çarpmak yerine topladın.'],
      dordeBolme: () => [bol(a * h, 4), '2 yerine 4\'e böldün.'],
    },
  }),
});

const dikAlan = beceri<[number, number]>({
  slug: 'dik-alan',
  konu: ALAN,
  zorluk: 1,
  satirlar: [[9, 12], [8, 15], [12, 16], [7, 24], [15, 20], [10, 24], [16, 30], [30, 40], [20, 15]],
  kur: ([a, b]) => {
    // The area does not need the hypotenuse; c serves the perimeter mistake, 9 + 12 + 15 = 36 for
    // the first row. Because kokTam computes it up front, a row must still be a right triangle
    // with whole sides, or kur throws.
    const c = kokTam(a * a + b * b);
    return {
      metin: `Dik kenarları ${a} cm ve ${b} cm olan dik üçgenin alanı kaç cm²'dir?`,
      cevap: bol(a * b, 2),
      adimlar: ['Dik üçgende dik kenarlardan biri taban, diğeri yüksekliktir.', `Alan: ${a} · ${b} : 2 = ${(a * b) / 2} cm².`],
      hatalar: {
        ikiyeBolme: () => [a * b, '2\'ye bölmeyi unuttun.'],
        toplam: () => [a + b, 'Dik kenarları topladın.'],
        cevre: () => [a + b + c, 'Alan yerine çevreyi buldun.'],
      },
    };
  },
});

/**
 * The type allows only 30 and 150 because both have a sine of 1/2, and the formula below has that
 * value built in. Another angle would need a different divisor and a new explanation step.
 */
const sinusAlan = beceri<[number, number, 30 | 150]>({
  slug: 'sinus-alan',
  konu: ALAN,
  zorluk: 2,
  satirlar: [[8, 10, 30], [6, 12, 150], [10, 12, 30], [9, 8, 30], [12, 14, 150], [7, 16, 30], [12, 12, 150], [7, 24, 150], [11, 16, 30]],
  kur: ([a, b, aci]) => {
    // One division by 4 covers the 1/2 of the area formula and the 1/2 of the sine: 8 · 10 / 4 =
    // 20.
    const cevap = bol(a * b, 4);
    return {
      metin: `İki kenarı ${a} cm ve ${b} cm, bu kenarlar arasındaki açısı ${aci}° olan üçgenin alanı kaç cm²'dir?`,
      cevap,
      adimlar: [`Alan = (1/2) · ${a} · ${b} · sin ${aci}°; sin ${aci}° = 1/2${aci === 150 ? ' (sin 150° = sin 30°)' : ''}.`, `(1/2) · ${a * b} · (1/2) = ${cevap} cm².`],
      hatalar: {
        sinUnut: () => [bol(a * b, 2), `sin ${aci}° çarpanını hesaba katmadın.`],
        yarimUnut: () => [a * b, '1/2 çarpanını ve sinüsü unuttun.'],
        // Needs a · b to be a multiple of 8 for a whole number, which holds for every row; 80 / 8
        // = 10 in the first.
        fazlaBolme: () => [bol(a * b, 8), 'Sonucu bir kez daha 2\'ye böldün.'],
      },
    };
  },
});

/**
 * D splits [BC] into m and n, and the two triangles share the height from A, so their areas are in
 * the ratio m : n. The row stores |BD|, |DC| and the area of ABD, in that order.
 */
const alanOran = beceri<[number, number, number]>({
  slug: 'alan-oran',
  konu: ALAN,
  zorluk: 2,
  satirlar: [[4, 6, 18], [2, 3, 12], [5, 10, 20], [6, 9, 24], [2, 5, 10], [4, 10, 20], [4, 40, 20], [4, 20, 20], [8, 40, 30]],
  kur: ([m, n, A]) => {
    // Multiplying before dividing matters: for 4, 6, 18 the quotient 18 / 4 is not whole, but 18 ·
    // 6 / 4 = 27 is.
    const cevap = bol(A * n, m);
    return {
      metin: `ABC üçgeninde D noktası [BC] kenarı üzerindedir. |BD| = ${m} cm, |DC| = ${n} cm ve ABD üçgeninin alanı ${A} cm² olduğuna göre ADC üçgeninin alanı kaç cm²'dir?`,
      cevap,
      adimlar: [
        'ABD ve ADC üçgenlerinin A köşesinden [BC]\'ye inen yükseklikleri ortaktır; alanları tabanlarıyla orantılıdır.',
        `A(ADC) : ${A} = ${n} : ${m}, buradan A(ADC) = ${A} · ${n} : ${m} = ${cevap} cm².`,
      ],
      hatalar: {
        ters: () => [bol(A * m, n), 'Alan oranını ters kurdun.'],
        toplam: () => [A + cevap, 'ADC yerine ABC üçgeninin alanını buldun.'],
        // Treats the ratio as a difference: 6 − 4 = 2 is added to 18, giving 20 where the right
        // area is 27.
        fark: () => [A + (n - m), 'Alan farkını uzunlukların farkı kadar aldın.'],
      },
    };
  },
});

const heron = beceri<[number, number, number]>({
  slug: 'heron',
  konu: ALAN,
  zorluk: 3,
  satirlar: [[10, 10, 16], [4, 13, 15], [10, 16, 10], [21, 17, 10]],
  kur: ([a, b, c]) => {
    // The half perimeter must be whole, so the rows have an even perimeter: 10, 10 and 16 give u =
    // 18.
    const u = bol(a + b + c, 2);
    // The value under the root, 18 · 8 · 8 · 2 = 2304 for the first row, whose root is 48. If one
    // side were longer than the other two together, one factor would turn negative and kokTam
    // would throw; a side equal to that sum would give area 0 without an error.
    const ic = u * (u - a) * (u - b) * (u - c);
    const cevap = kokTam(ic);
    return {
      metin: `Kenar uzunlukları ${a} cm, ${b} cm ve ${c} cm olan üçgenin alanı kaç cm²'dir?`,
      cevap,
      adimlar: [
        `Yarı çevre u = (${a} + ${b} + ${c}) : 2 = ${u}.`,
        `Heron formülü: Alan = √(u(u − a)(u − b)(u − c)) = √(${u} · ${u - a} · ${u - b} · ${u - c}) = √${ic} = ${cevap} cm².`,
      ],
      hatalar: {
        kokUnut: () => [ic, 'Karekök almayı unuttun.'],
        cevre: () => [a + b + c, 'Alan yerine çevreyi buldun.'],
        yariCevre: () => [u, 'Alan yerine yarı çevreyi buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Açıortay-Kenarortay

const aciortay = beceri<[number, number, number]>({
  slug: 'aciortay',
  konu: ACIORTAY,
  zorluk: 1,
  satirlar: [[8, 12, 6], [6, 9, 4], [5, 10, 4], [12, 8, 9], [6, 10, 3], [9, 6, 6], [12, 15, 16], [5, 30, 3], [5, 20, 2], [5, 40, 3]],
  // Row order is |AB|, |AC|, |BD|. By the bisector theorem |DC| = |BD| · |AC| / |AB|, so 8, 12, 6
  // gives 6 · 12 / 8 = 9. Exchanging the first two values would give the inverted ratio, which is
  // the mistake ters stands for.
  kur: ([c, b, m]) => {
    const cevap = bol(m * b, c);
    return {
      metin: `ABC üçgeninde [AD], A açısının iç açıortayıdır ve D noktası [BC] üzerindedir. |AB| = ${c} cm, |AC| = ${b} cm ve |BD| = ${m} cm olduğuna göre |DC| kaç cm'dir?`,
      cevap,
      adimlar: ['İç açıortay teoremi: |AB| : |AC| = |BD| : |DC|.', `${c} : ${b} = ${m} : |DC|, buradan |DC| = ${m} · ${b} : ${c} = ${cevap} cm.`],
      hatalar: {
        ters: () => [bol(m * c, b), 'Oranı ters kurdun.'],
        bc: () => [m + cevap, '|DC| yerine |BC| uzunluğunu buldun.'],
        esit: () => [m, 'Açıortayı kenarortay sanıp parçaları eşit aldın.'],
        // Replaces the proportion by a constant difference: 6 + (12 − 8) = 10 instead of 9. When
        // |AC| is shorter than |AB|, as in 12, 8, 9, the difference is negative and the result
        // drops below |BD|.
        fark: () => [m + (b - c), 'Orantı yerine fark kurdun: |DC| − |BD| = |AC| − |AB| aldın.'],
      },
    };
  },
});

const kenarortayDik = beceri<[number, number]>({
  slug: 'kenarortay-dik',
  konu: ACIORTAY,
  zorluk: 1,
  satirlar: [[40, 30], [32, 24], [20, 48], [80, 60], [90, 120], [14, 48], [50, 120], [60, 80], [30, 40], [150, 80]],
  kur: ([a, b]) => {
    // Two conditions meet here: the hypotenuse must be whole, which kokTam enforces, and even, so
    // that the median is whole too. Legs 40 and 30 give 50 and a median of 25; legs 3 and 4 would
    // pass kokTam but leave 2.5.
    const c = kokTam(a * a + b * b);
    const cevap = bol(c, 2);
    return {
      metin: `Dik kenarları ${a} cm ve ${b} cm olan dik üçgende hipotenüse ait kenarortayın uzunluğu kaç cm'dir?`,
      cevap,
      adimlar: [`Hipotenüs: √(${a}² + ${b}²) = √${a * a + b * b} = ${c} cm.`, `Dik üçgende hipotenüse ait kenarortay hipotenüsün yarısıdır: ${c} : 2 = ${cevap} cm.`],
      hatalar: {
        hipotenus: () => [c, 'Kenarortay yerine hipotenüsü buldun.'],
        toplamYarim: () => [bol(a + b, 2), 'Dik kenarların toplamının yarısını aldın.'],
        // c² / 4 is the square of the correct answer: 2500 / 4 = 625 = 25².
        kokUnut: () => [bol(c * c, 4), 'Hipotenüsün karesini 4\'e böldün, karekök almadın.'],
      },
    };
  },
});

/**
 * The centroid G cuts the median [AD] 2 : 1 from the vertex. 'ad' rows give the whole median and
 * ask for |AG|; 'ag' rows give |AG| and ask for the whole median.
 */
const agirlikMerkezi = beceri<['ad' | 'ag', number]>({
  slug: 'agirlik-merkezi',
  konu: ACIORTAY,
  zorluk: 2,
  satirlar: [['ad', 12], ['ag', 10], ['ad', 18], ['ag', 8], ['ad', 24], ['ag', 14], ['ag', 4], ['ag', 18], ['ag', 20], ['ag', 40]],
  kur: ([tur, v]) => {
    if (tur === 'ad') {
      // Two thirds of the median, so v must be a multiple of 3: 12 gives 8. The remaining third,
      // 4, is the |GD| mistake below.
      const ag = bol(2 * v, 3);
      return {
        metin: `ABC üçgeninde G ağırlık merkezidir ve [AD] kenarortayının uzunluğu ${v} cm'dir. |AG| kaç cm'dir?`,
        cevap: ag,
        adimlar: ['Ağırlık merkezi kenarortayı köşeden itibaren 2 : 1 oranında böler.', `|AG| = ${v} · 2/3 = ${ag} cm.`],
        hatalar: {
          yarim: () => [bol(v, 2), 'Ağırlık merkezini kenarortayın orta noktası sandın.'],
          gd: () => [bol(v, 3), '|AG| yerine |GD| uzunluğunu buldun.'],
          ters: () => [bol(3 * v, 2), 'Kenarortayı 3/2 ile çarptın.'],
        },
      };
    }
    // The inverse step, |AG| · 3/2. Here v must be even, since the steps also print |GD| as v / 2:
    // 10 + 5 = 15.
    const ad = bol(3 * v, 2);
    return {
      metin: `ABC üçgeninde G ağırlık merkezi, [AD] kenarortaydır ve |AG| = ${v} cm'dir. [AD] kenarortayının uzunluğu kaç cm'dir?`,
      cevap: ad,
      adimlar: ['Ağırlık merkezi kenarortayı köşeden itibaren 2 : 1 oranında böler; |GD| = |AG| : 2.', `|GD| = ${v / 2} cm, |AD| = ${v} + ${v / 2} = ${ad} cm.`],
      hatalar: {
        ikiKat: () => [2 * v, '|AG| uzunluğunu 2 ile çarptın.'],
        gd: () => [bol(v, 2), '|AD| yerine |GD| uzunluğunu buldun.'],
        ucKat: () => [3 * v, '|AG| uzunluğunu 3 ile çarptın.'],
      },
    };
  },
});

const aciortayAci = beceri<[number]>({
  slug: 'aciortay-aci',
  konu: ACIORTAY,
  zorluk: 2,
  satirlar: [[70], [50], [80], [40], [30], [100], [130], [160], [10], [20]],
  kur: ([A]) => {
    // The halves of B and C add up to (180 − A) / 2, and triangle BDC leaves 180 minus that, which
    // is 90 + A / 2. For A = 70 the halves total 55 and the angle is 125. A must be even.
    const cevap = 90 + bol(A, 2);
    return {
      metin: `ABC üçgeninde B ve C açılarının iç açıortayları D noktasında kesişiyor. m(A) = ${A}° olduğuna göre m(BDC) kaç derecedir?`,
      cevap,
      adimlar: [`m(B) + m(C) = 180° − ${A}° = ${180 - A}°; yarıları toplamı ${(180 - A) / 2}°.`, `BDC üçgeninde m(BDC) = 180° − ${(180 - A) / 2}° = ${cevap}°; kısaca 90° + m(A)/2.`],
      hatalar: {
        yarim: () => [bol(A, 2), 'Yalnız A açısının yarısını buldun.'],
        bc: () => [180 - A, 'B ile C açılarının toplamını buldun.'],
        // The rule for exterior bisectors, 90 − 35 = 55 for A = 70. It and the correct answer
        // always add up to 180.
        dis: () => [90 - bol(A, 2), 'Dış açıortaylar için geçerli olan 90° − A/2 kuralını uyguladın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Benzerlik

const benzerKenar = beceri<[number, number, number]>({
  slug: 'benzer-kenar',
  konu: BENZERLIK,
  zorluk: 1,
  satirlar: [[3, 4, 12], [2, 3, 6], [4, 5, 20], [3, 5, 15], [2, 5, 10], [5, 6, 30], [3, 5, 30], [2, 5, 20], [4, 3, 12], [5, 6, 60]],
  kur: ([p, q, k]) => {
    // Scales k by q / p, as k belongs to the p side of the ratio: 12 · 4 / 3 = 16. The rows make k
    // a multiple of p, so the result is whole.
    const cevap = bol(k * q, p);
    return {
      metin: `Benzerlik oranı ${p}/${q} olan iki benzer üçgenden küçüğünün bir kenarı ${k} cm'dir. Büyük üçgende bu kenara karşılık gelen kenar kaç cm'dir?`,
      cevap,
      adimlar: [`Karşılıklı kenarların oranı benzerlik oranına eşittir: ${k} : x = ${p} : ${q}.`, `x = ${k} · ${q} : ${p} = ${cevap} cm.`],
      hatalar: {
        ters: () => [bol(k * p, q), 'Oranı ters kullandın.'],
        fark: () => [k + (q - p), 'Oran farkı kadar ekledin.'],
        // The Turkish ending depends on how the number is read, as in 3'e but 2'ye, so number and
        // suffix go through ek together instead of being typed into the message.
        bolmeUnut: () => [k * q, `${ek(p, 'e')} bölmeyi unuttun.`],
      },
    };
  },
});

const temelOranti = beceri<[number, number, number]>({
  slug: 'temel-oranti',
  konu: BENZERLIK,
  zorluk: 1,
  satirlar: [[4, 2, 8], [6, 3, 10], [2, 4, 3], [5, 5, 6], [8, 4, 6], [9, 3, 12], [1, 3, 4], [5, 2, 10], [5, 15, 8], [9, 6, 12]],
  kur: ([ad, db, de]) => {
    // The row holds |AD| and |DB|, but similarity compares |AD| with the whole side |AB|, so the
    // sum is needed first. For 4, 2, 8 the side is 6 and |BC| = 8 · 6 / 4 = 12.
    const ab = ad + db;
    const cevap = bol(de * ab, ad);
    return {
      metin: `ABC üçgeninde D noktası [AB], E noktası [AC] üzerinde ve DE ∥ BC'dir. |AD| = ${ad} cm, |DB| = ${db} cm ve |DE| = ${de} cm olduğuna göre |BC| kaç cm'dir?`,
      cevap,
      adimlar: [`DE ∥ BC olduğundan ADE ve ABC üçgenleri benzerdir: |AD| : |AB| = |DE| : |BC|.`, `|AB| = ${ab} cm; ${ad} : ${ab} = ${de} : |BC|, buradan |BC| = ${de} · ${ab} : ${ad} = ${cevap} cm.`],
      hatalar: {
        // Uses the leftover piece |DB| where |AB| belongs: 8 · 2 / 4 = 4, shorter than |DE| itself
        // although |BC| must be longer.
        dbOran: () => [bol(de * db, ad), '|AB| yerine |DB| uzunluğunu oranladın.'],
        toplama: () => [de + db, '|DE| uzunluğuna |DB| kadar ekledin.'],
        ters: () => [bol(de * ad, ab), 'Oranı ters kurdun.'],
        // Keeps |AB| but compares it with |DB|: 8 · 6 / 2 = 24 for the first row.
        katsayi: () => [bol(de * ab, db), '|AB| uzunluğunu |AD| yerine |DB| uzunluğuna oranladın.'],
      },
    };
  },
});

const benzerAlan = beceri<[number, number, number]>({
  slug: 'benzer-alan',
  konu: BENZERLIK,
  zorluk: 2,
  satirlar: [[2, 3, 40], [1, 2, 12], [3, 4, 27], [1, 3, 5], [2, 5, 16], [3, 5, 54], [1, 3, 12], [1, 2, 20], [1, 7, 21], [2, 5, 40]],
  kur: ([p, q, A]) => {
    // Areas grow with the square of the ratio, so A must be a multiple of p² for a whole answer:
    // 40 · 9 / 4 = 90 for the ratio 2/3.
    const cevap = bol(A * q * q, p * p);
    return {
      metin: `Benzerlik oranı ${p}/${q} olan iki benzer üçgenden küçüğünün alanı ${A} cm²'dir. Büyük üçgenin alanı kaç cm²'dir?`,
      cevap,
      adimlar: [`Benzer üçgenlerde alanların oranı benzerlik oranının karesidir: (${p}/${q})² = ${p * p}/${q * q}.`, `${A} : x = ${p * p} : ${q * q}, buradan x = ${A} · ${q * q} : ${p * p} = ${cevap} cm².`],
      hatalar: {
        dogrusal: () => [bol(A * q, p), 'Alan oranını kenar oranına eşit aldın.'],
        // The cube belongs to volumes; used here it gives 40 · 27 / 8 = 135 instead of 90.
        kup: () => [bol(A * q ** 3, p ** 3), 'Alan oranı için benzerlik oranının küpünü aldın.'],
        ters: () => [bol(A * p * p, q * q), 'Oranı ters kullandın.'],
        toplam: () => [A + cevap, 'İki alanın toplamını buldun.'],
      },
    };
  },
});

/**
 * Works backwards from the previous skill: the row gives the area ratio and the small perimeter,
 * and the side ratio has to be recovered by a root before it can scale a length.
 */
const benzerCevre = beceri<[number, number, number]>({
  slug: 'benzer-cevre',
  konu: BENZERLIK,
  zorluk: 2,
  satirlar: [
    [9, 16, 36],
    [4, 9, 36],
    [1, 4, 10],
    [4, 25, 20],
    [9, 25, 45],
    [16, 25, 80],
    [4, 25, 40],
    [1, 4, 20],
    [4, 25, 80],
    [9, 16, 72],
  ],
  kur: ([a1, a2, P]) => {
    // Both parts of the area ratio must be perfect squares by themselves. 9/16 becomes 3/4 and
    // turns a perimeter of 36 into 48, while 8/18 would throw even though it equals 4/9.
    const p = kokTam(a1);
    const q = kokTam(a2);
    const cevap = bol(P * q, p);
    return {
      metin: `İki benzer üçgenin alanları oranı ${ek(`${a1}/${a2}`, 'dir')}. Küçük üçgenin çevresi ${P} cm olduğuna göre büyük üçgenin çevresi kaç cm'dir?`,
      cevap,
      adimlar: [`Alan oranı benzerlik oranının karesidir: benzerlik oranı √(${a1}/${a2}) = ${p}/${q}.`, `Çevreler benzerlik oranıyla orantılıdır: ${P} · ${q} : ${p} = ${cevap} cm.`],
      hatalar: {
        // Skips the root and scales the perimeter by the area ratio: 36 · 16 / 9 = 64.
        alanOrani: () => [bol(P * a2, a1), 'Çevre oranını alan oranına eşit aldın.'],
        ters: () => [bol(P * p, q), 'Oranı ters kullandın.'],
        toplam: () => [P + cevap, 'İki çevrenin toplamını buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Çokgenler

const COKGEN_ADI: Record<number, string> = { 5: 'beşgenin', 6: 'altıgenin', 7: 'yedigenin', 8: 'sekizgenin', 9: 'dokuzgenin', 10: 'ongenin' };

/**
 * The rows stay within 5 to 10 because the question takes the polygon's name from COKGEN_ADI. A
 * row outside those keys would print "undefined" in the sentence, and the Record type would not
 * flag it. A pentagon gives 3 · 180 = 540.
 */
const icAcilar = beceri<[number]>({
  slug: 'ic-acilar',
  konu: COKGEN,
  zorluk: 1,
  satirlar: [[5], [6], [7], [8], [9], [10]],
  kur: ([n]) => ({
    metin: `Bir dışbükey ${COKGEN_ADI[n]} iç açılarının ölçüleri toplamı kaç derecedir?`,
    cevap: (n - 2) * 180,
    adimlar: [`n kenarlı çokgenin iç açıları toplamı (n − 2) · 180°'dir; burada n = ${n}.`, `(${n} − 2) · 180° = ${n - 2} · 180° = ${(n - 2) * 180}°.`],
    hatalar: {
      nCarp: () => [n * 180, '(n − 2) yerine n ile çarptın.'],
      // A constant, since the exterior angles total 360 for any convex polygon. It would equal the
      // right answer only for n = 4, which is not among the rows.
      dis: () => [360, 'İç açılar yerine dış açılar toplamını buldun.'],
      birEksik: () => [(n - 1) * 180, 'n − 2 yerine n − 1 aldın.'],
    },
  }),
});

const duzgunDis = beceri<[number]>({
  slug: 'duzgun-dis',
  konu: COKGEN,
  zorluk: 1,
  satirlar: [[40], [30], [60], [45], [36], [24], [20], [18], [10], [120], [15], [12]],
  kur: ([d]) => {
    // The d in a row must divide 360 exactly, or no regular polygon has that exterior angle; 40
    // gives 9 sides.
    const n = bol(360, d);
    return {
      metin: `Bir dış açısının ölçüsü ${d}° olan düzgün çokgen kaç kenarlıdır?`,
      cevap: n,
      adimlar: ['Dışbükey çokgenin dış açıları toplamı 360°\'dir; düzgün çokgende dış açıların hepsi eştir.', `Kenar sayısı: 360° : ${d}° = ${n}.`],
      hatalar: {
        yuzSeksen: () => [bol(180, d), '360° yerine 180°\'yi dış açıya böldün.'],
        icAci: () => [180 - d, 'Kenar sayısı yerine bir iç açının ölçüsünü buldun.'],
        // Applies the diagonal formula to the correct n: 9 · 6 / 2 = 27. For d = 120 the polygon
        // is a triangle and the value is 0.
        kosegen: () => [(n * (n - 3)) / 2, 'Kenar sayısı yerine köşegen sayısını buldun.'],
        ikiEksik: () => [n - 2, 'Kenar sayısından 2 çıkardın.'],
      },
    };
  },
});

const kosegen = beceri<[number]>({
  slug: 'kosegen',
  konu: COKGEN,
  zorluk: 2,
  satirlar: [[10], [8], [12], [7], [9], [15], [14], [13], [11], [6], [30]],
  kur: ([n]) => {
    // Plain division is enough here: n and n − 3 differ by an odd number, so one of them is even
    // and the product always halves evenly. Ten sides give 10 · 7 / 2 = 35.
    const cevap = (n * (n - 3)) / 2;
    return {
      metin: `${n} kenarlı bir dışbükey çokgenin kaç köşegeni vardır?`,
      cevap,
      adimlar: [`Her köşeden kendisi ve iki komşusu dışındaki ${n} − 3 = ${n - 3} köşeye köşegen çizilir.`, `Her köşegen iki kez sayıldığından: ${n} · ${n - 3} : 2 = ${cevap}.`],
      hatalar: {
        ikiyeBolme: () => [n * (n - 3), '2\'ye bölmeyi unuttun; her köşegen iki kez sayıldı.'],
        birKose: () => [n - 3, 'Yalnız bir köşeden çizilen köşegenleri saydın.'],
        // Counts all pairs of vertices, which includes the n sides: 45 for ten vertices, exactly
        // 10 more than the 35 diagonals.
        kenarlar: () => [(n * (n - 1)) / 2, 'Kenarları da köşegen saydın.'],
      },
    };
  },
});

/**
 * The row type is a union: a one-element row leaves fark undefined, which selects the plain
 * wording. The first element is the interior angle in both forms, so the marker changes the
 * question text and the first step but not the calculation.
 */
const duzgunIc = beceri<[number] | [number, 'fark']>({
  slug: 'duzgun-ic',
  konu: COKGEN,
  zorluk: 2,
  satirlar: [[144, 'fark'], [150, 'fark'], [135, 'fark'], [156, 'fark'], [160, 'fark'], [140, 'fark'], [175], [170], [165], [168], [60]],
  kur: ([ic, fark]) => {
    // Everything goes through the exterior angle. 144 gives 36 and therefore 10 sides; the 'fark'
    // text then states the surplus 144 − 36 = 108, written as 2 · ic − 180. A usable row needs 180
    // − ic to divide 360.
    const d = 180 - ic;
    const n = bol(360, d);
    // "fark": the angle is given by how far it exceeds its exterior angle
    return {
      metin: fark
        ? `Bir iç açısının ölçüsü bir dış açısının ölçüsünden ${2 * ic - 180}° fazla olan düzgün çokgen kaç kenarlıdır?`
        : `Bir iç açısının ölçüsü ${ic}° olan düzgün çokgen kaç kenarlıdır?`,
      cevap: n,
      adimlar: [
        fark
          ? `İç açı x ise dış açı 180° − x olur: x − (180° − x) = ${2 * ic - 180}°, buradan x = ${ic}° ve dış açı ${d}°.`
          : `Bir dış açı, iç açının bütünleridir: 180° − ${ic}° = ${d}°.`,
        `Kenar sayısı: 360° : ${d}° = ${n}.`,
      ],
      hatalar: {
        disAci: () => [d, 'Kenar sayısı yerine dış açıyı buldun.'],
        yuzSeksen: () => [bol(180, d), '360° yerine 180°\'yi dış açıya böldün.'],
        kosegen: () => [(n * (n - 3)) / 2, 'Kenar sayısı yerine köşegen sayısını buldun.'],
        ikiEksik: () => [n - 2, 'Kenar sayısından 2 çıkardın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Dörtgenler

const dikdortgen = beceri<[number, number]>({
  slug: 'dikdortgen',
  konu: DORTGEN,
  zorluk: 1,
  satirlar: [[30, 6], [24, 5], [40, 8], [36, 10], [28, 4], [50, 12], [46, 5], [52, 10]],
  kur: ([P, a]) => {
    // The other side is half the perimeter minus the given one: 30 / 2 − 6 = 9, so the area is 54.
    // P must be even, and a smaller than P / 2, or b would be zero or negative.
    const b = bol(P, 2) - a;
    return {
      metin: `Çevresi ${P} cm olan bir dikdörtgenin bir kenarı ${a} cm olduğuna göre alanı kaç cm²'dir?`,
      cevap: a * b,
      adimlar: [`Yarı çevre ${P} : 2 = ${P / 2} cm; diğer kenar ${P / 2} − ${a} = ${b} cm.`, `Alan: ${a} · ${b} = ${a * b} cm².`],
      hatalar: {
        kenar: () => [b, 'Alan yerine diğer kenarı buldun.'],
        yariCevre: () => [a * bol(P, 2), 'Yarı çevreyi diğer kenar sandın.'],
        // Subtracts the side from the full perimeter, as if it held one length and one width: 6 ·
        // (30 − 6) = 144.
        tamCevre: () => [a * (P - a), `Diğer kenarı ${P} − ${a} diye buldun.`],
      },
    };
  },
});

/**
 * The diagonal is a√2 from d² = 2a². The steps show the unsimplified root before the short form: a
 * side of 5 gives √50 = 5√2.
 */
const kareKosegen = beceri<[number]>({
  slug: 'kare-kosegen',
  konu: DORTGEN,
  zorluk: 1,
  bicim: 'kok',
  satirlar: [[5], [3], [4], [6], [7], [9], [8], [1]],
  kur: ([a]) => ({
    metin: `Bir kenarı ${a} cm olan karenin köşegeni kaç cm'dir?`,
    cevap: kok(a, 2),
    adimlar: [`Köşegen kareyi iki ikizkenar dik üçgene ayırır: d² = ${a}² + ${a}² = ${2 * a * a}.`, `d = √${2 * a * a} = ${kok(a, 2).yazi} cm.`],
    hatalar: {
      ikiKat: () => [2 * a, 'Köşegeni kenarın 2 katı sandın.'],
      kok3: () => [kok(a, 3), '√2 yerine √3 kullandın.'],
      alan: () => [a * a, 'Köşegen yerine alanı buldun.'],
    },
  }),
});

const yamuk = beceri<[number, number, number]>({
  slug: 'yamuk',
  konu: DORTGEN,
  zorluk: 1,
  satirlar: [[8, 14, 5], [6, 10, 4], [5, 11, 6], [12, 18, 7], [9, 15, 8], [9, 15, 10], [6, 12, 11], [8, 10, 3]],
  kur: ([a, b, h]) => {
    // The sum of the bases times the height must be even for a whole area: (8 + 14) · 5 = 110
    // gives 55.
    const cevap = bol((a + b) * h, 2);
    return {
      metin: `Tabanları ${a} cm ve ${b} cm, yüksekliği ${h} cm olan yamuğun alanı kaç cm²'dir?`,
      cevap,
      adimlar: ['Yamuğun alanı: (taban toplamı) · yükseklik : 2.', `(${a} + ${b}) · ${h} : 2 = ${a + b} · ${h} : 2 = ${cevap} cm².`],
      hatalar: {
        ikiyeBolme: () => [(a + b) * h, '2\'ye bölmeyi unuttun.'],
        // Relies on b being the longer base, as it is in every row, because the message speaks of
        // the long base: 14 · 5 / 2 = 35.
        tekTaban: () => [bol(b * h, 2), 'Yalnız uzun tabanı kullanıp üçgen alanı gibi hesapladın.'],
        ortaTaban: () => [bol(a + b, 2), 'Alan yerine orta tabanın uzunluğunu buldun.'],
      },
    };
  },
});

const eskenarDortgen = beceri<[number, number]>({
  slug: 'eskenar-dortgen',
  konu: DORTGEN,
  zorluk: 2,
  satirlar: [[40, 42], [36, 48], [64, 48], [32, 60], [48, 90], [72, 54], [56, 90], [72, 30]],
  kur: ([e, f]) => {
    // The diagonals bisect each other at right angles, so a side is the hypotenuse over the two
    // halves: 40 and 42 give 20, 21 and a side of 29. The halves must form a whole-number right
    // triangle, or kokTam throws.
    const a = kokTam((e / 2) ** 2 + (f / 2) ** 2);
    return {
      metin: `Köşegenlerinin uzunlukları ${e} cm ve ${f} cm olan eşkenar dörtgenin bir kenarı kaç cm'dir?`,
      cevap: a,
      adimlar: [`Eşkenar dörtgenin köşegenleri birbirini dik olarak ortalar: yarıları ${e / 2} cm ve ${f / 2} cm.`, `Kenar, dik kenarları bu yarılar olan dik üçgenin hipotenüsüdür: √(${e / 2}² + ${f / 2}²) = ${a} cm.`],
      hatalar: {
        // With undivided diagonals the root is exactly twice the side, √3364 = 58 for the first
        // row. It is therefore whole whenever the side is, and this second kokTam call does not
        // add a condition on the rows.
        yarimYok: () => [kokTam(e * e + f * f), 'Köşegenlerin yarıları yerine kendilerini kullandın.'],
        alan: () => [bol(e * f, 2), 'Kenar yerine alanı buldun.'],
        toplamYarim: () => [bol(e + f, 2), 'Köşegenlerin yarılarını topladın.'],
      },
    };
  },
});

/**
 * c is signed: 30 means "30 more than k times", −30 means "30 less". The text and steps print
 * Math.abs(c) and choose the word or sign separately, so the stored sign must not be shown as it
 * is. Zero would take the "less" wording; no row uses it.
 */
const paralelkenar = beceri<[number, number]>({
  slug: 'paralelkenar',
  konu: DORTGEN,
  zorluk: 2,
  satirlar: [[2, 30], [3, 20], [2, -30], [4, -20], [3, -40], [2, 45], [4, -40], [2, 60]],
  kur: ([k, c]) => {
    // Neighbouring angles add up to 180, so x + kx + c = 180. For 2 and 30, x = 150 / 3 = 50 and
    // the large angle is 130; for 2 and −30, x = 210 / 3 = 70 and the large angle is 110.
    const x = bol(180 - c, k + 1);
    const buyuk = k * x + c;
    // The small angle under the mistaken sum of 360, kept apart from x because tamAci needs it to
    // build the large one: 330 / 3 = 110, then 2 · 110 + 30 = 250.
    const yanlis = bol(360 - c, k + 1);
    return {
      metin: `Bir paralelkenarın komşu iki açısından biri, diğerinin ${k} katından ${Math.abs(c)}° ${c > 0 ? 'fazladır' : 'eksiktir'}. Büyük açı kaç derecedir?`,
      cevap: buyuk,
      adimlar: [`Paralelkenarda komşu açılar bütünlerdir: x + ${k}x ${c > 0 ? '+' : '−'} ${Math.abs(c)} = 180.`, `${k + 1}x = ${180 - c}, x = ${x}°; büyük açı ${k} · ${x}° ${c > 0 ? '+' : '−'} ${Math.abs(c)}° = ${buyuk}°.`],
      hatalar: {
        kucuk: () => [x, 'Büyük açı yerine küçük açıyı buldun.'],
        fark: () => [buyuk - x, 'Açıların farkını buldun.'],
        tamAci: () => [k * yanlis + c, 'Komşu açıların toplamını 360° aldın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Çember ve Daire

const cevreAci = beceri<['yay' | 'aci', number]>({
  slug: 'cevre-aci',
  konu: CEMBER,
  zorluk: 1,
  satirlar: [['yay', 108], ['aci', 35], ['yay', 46], ['aci', 50], ['yay', 52], ['aci', 72], ['aci', 70], ['yay', 54]],
  kur: ([tur, v]) => {
    if (tur === 'yay') {
      // An inscribed angle is half its arc, so 'yay' rows must be even: 108 gives 54.
      const a = bol(v, 2);
      return {
        metin: `Bir çemberde ${v}°'lik yayı gören çevre açının ölçüsü kaç derecedir?`,
        cevap: a,
        adimlar: ['Çevre açının ölçüsü gördüğü yayın ölçüsünün yarısıdır.', `${v}° : 2 = ${a}°.`],
        hatalar: {
          merkez: () => [v, 'Çevre açıyı merkez açı gibi yaya eşit aldın.'],
          ikiKat: () => [2 * v, 'Yayı 2 ile çarptın.'],
          butunler: () => [180 - v, 'Yayın bütünlerini aldın.'],
        },
      };
    }
    // The rest handles 'aci' rows, where the angle is given and the arc is its double: 35 gives
    // 70.
    return {
      metin: `Bir çemberde ölçüsü ${v}° olan çevre açının gördüğü yay kaç derecedir?`,
      cevap: 2 * v,
      adimlar: ['Çevre açı, gördüğü yayın yarısıdır; yay çevre açının 2 katıdır.', `${v}° · 2 = ${2 * v}°.`],
      hatalar: {
        ayni: () => [v, 'Yayı çevre açıya eşit aldın.'],
        butunler: () => [180 - v, 'Açının bütünlerini aldın.'],
        // The remaining arc of the circle, 360 − 70 = 290 for an angle of 35.
        buyukYay: () => [360 - 2 * v, 'Açının gördüğü yay yerine çemberin kalan yayını buldun.'],
      },
    };
  },
});

/**
 * The answer is the coefficient of π, here r², handed to pi; bicim is set to 'pi' to go with it,
 * as in the other skills with such answers. A radius of 14 gives 196π.
 */
const daireAlan = beceri<[number]>({
  slug: 'daire-alan',
  konu: CEMBER,
  zorluk: 1,
  bicim: 'pi',
  satirlar: [[14], [15], [25], [6], [30], [10], [40], [26]],
  kur: ([r]) => ({
    metin: `Yarıçapı ${r} cm olan dairenin alanı kaç cm²'dir?`,
    cevap: pi(r * r),
    adimlar: ['Dairenin alanı πr² ile bulunur.', `π · ${r}² = ${pi(r * r).yazi} cm².`],
    hatalar: {
      cevre: () => [pi(2 * r), 'Alan yerine çemberin uzunluğunu buldun.'],
      // Using the diameter as radius makes the area (2r)² = 4r², four times too large: 784π for a
      // radius of 14.
      cap: () => [pi(4 * r * r), 'Yarıçap yerine çapı kullandın.'],
      kareUnut: () => [pi(r), 'Yarıçapın karesini almadın.'],
    },
  }),
});

const yayUzunluk = beceri<[number, number]>({
  slug: 'yay-uzunluk',
  konu: CEMBER,
  zorluk: 2,
  bicim: 'pi',
  satirlar: [[6, 120], [9, 80], [12, 30], [10, 72], [8, 135], [18, 40], [9, 160], [12, 240]],
  kur: ([r, a]) => {
    // Coefficient of π in 2πr · a / 360. The whole product is formed before the division, so 2 · 6
    // · 120 / 360 = 4 stays whole. New rows need 2 · r · a to be a multiple of 360.
    const k = bol(2 * r * a, 360);
    return {
      metin: `Yarıçapı ${r} cm olan bir çemberde ${a}°'lik yayın uzunluğu kaç cm'dir?`,
      cevap: pi(k),
      adimlar: [`Çemberin uzunluğu 2π · ${r} = ${2 * r}π cm; ${a}° çemberin ${kes(a, 360).yazi} kısmıdır.`, `${2 * r}π · ${kes(a, 360).yazi} = ${pi(k).yazi} cm.`],
      hatalar: {
        // Computes the sector area with the same radius and angle: 36 · 120 / 360 = 12, so 12π
        // instead of 4π.
        alan: () => [pi(bol(r * r * a, 360)), 'Yay uzunluğu yerine daire diliminin alanını buldun.'],
        ikiUnut: () => [pi(bol(r * a, 360)), '2πr yerine πr kullandın.'],
        cap: () => [pi(bol(4 * r * a, 360)), 'Yarıçap yerine çapı kullandın.'],
      },
    };
  },
});

const daireDilimi = beceri<[number, number]>({
  slug: 'daire-dilimi',
  konu: CEMBER,
  zorluk: 2,
  bicim: 'pi',
  satirlar: [[20, 36], [4, 45], [9, 40], [30, 36], [40, 54], [3, 120], [60, 24], [18, 30]],
  kur: ([r, a]) => {
    // Same fraction of the circle as for the arc, but applied to r²: 400 · 36 / 360 = 40 for a
    // radius of 20. The arc length for that row, 4π, returns as the mistake yay.
    const k = bol(r * r * a, 360);
    return {
      metin: `Yarıçapı ${r} cm olan bir dairede merkez açısı ${a}° olan daire diliminin alanı kaç cm²'dir?`,
      cevap: pi(k),
      adimlar: [`Dairenin alanı π · ${r}² = ${r * r}π cm²; ${a}° dairenin ${kes(a, 360).yazi} kısmıdır.`, `${r * r}π · ${kes(a, 360).yazi} = ${pi(k).yazi} cm².`],
      hatalar: {
        tumDaire: () => [pi(r * r), 'Dilim yerine dairenin tamamının alanını buldun.'],
        yay: () => [pi(bol(2 * r * a, 360)), 'Alan yerine yay uzunluğunu buldun.'],
        cap: () => [pi(bol(4 * r * r * a, 360)), 'Yarıçap yerine çapı kullandın.'],
      },
    };
  },
});

const teget = beceri<[number, number]>({
  slug: 'teget',
  konu: CEMBER,
  zorluk: 2,
  satirlar: [[8, 10], [12, 13], [12, 15], [24, 25], [20, 25], [16, 20], [30, 50], [40, 50]],
  kur: ([t, d]) => {
    // The radius to the point of contact is perpendicular to the tangent, so the distance d is the
    // hypotenuse and must be the larger number. 8 and 10 give √36 = 6; with the two exchanged, the
    // negative difference makes kokTam throw.
    const r = kokTam(d * d - t * t);
    return {
      metin: `Çemberin dışındaki bir P noktasından çembere çizilen teğet parçasının uzunluğu ${t} cm, P noktasının çemberin merkezine uzaklığı ${d} cm'dir. Çemberin yarıçapı kaç cm'dir?`,
      cevap: r,
      adimlar: ['Teğet, değme noktasındaki yarıçapa diktir; merkez, değme noktası ve P bir dik üçgen oluşturur.', `r² = ${d}² − ${t}² = ${d * d - t * t}, r = ${r} cm.`],
      hatalar: {
        fark: () => [d - t, 'Kenarların karelerini değil kendilerini çıkardın.'],
        kokUnut: () => [d * d - t * t, 'Karekök almayı unuttun.'],
        cap: () => [2 * r, 'Yarıçap yerine çapı buldun.'],
        toplam: () => [d + t, 'Uzunlukları topladın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Analitik Geometri

const nokta = (x: number, y: number) => `(${sayi(x)}, ${sayi(y)})`;

/**
 * Rows are x1, y1, x2, y2, and the coordinate differences must form a whole-number right triangle,
 * whatever the signs of the points.
 */
const uzaklik = beceri<[number, number, number, number]>({
  slug: 'uzaklik',
  konu: ANALITIK,
  zorluk: 1,
  satirlar: [
    [0, 0, -12, 16],
    [-2, 7, 10, 2],
    [3, -1, 8, 11],
    [0, 0, -6, 8],
    [4, -3, -4, 12],
    [-1, 7, 11, 2],
    [-2, 8, 22, 1],
    [-4, 9, 20, 2],
    [-2, 6, 10, 1],
    [0, 0, -12, 9],
  ],
  kur: ([x1, y1, x2, y2]) => {
    // The squares below would not need the absolute value, but the steps print |…| = dx, and the
    // mistakes add and subtract the two differences. From (0, 0) to (−12, 16) these are 12 and 16,
    // the distance is 20, and the mistaken sum is 28.
    const dx = Math.abs(x2 - x1);
    const dy = Math.abs(y2 - y1);
    const d = kokTam(dx * dx + dy * dy);
    return {
      metin: `A${nokta(x1, y1)} ve B${nokta(x2, y2)} noktaları arasındaki uzaklık kaç birimdir?`,
      cevap: d,
      adimlar: [`Koordinat farkları: |${sayi(x2)} − ${par(x1)}| = ${dx} ve |${sayi(y2)} − ${par(y1)}| = ${dy}.`, `|AB| = √(${dx}² + ${dy}²) = √${dx * dx + dy * dy} = ${d} birim.`],
      hatalar: {
        toplam: () => [dx + dy, 'Koordinat farklarını kareleri almadan topladın.'],
        kokUnut: () => [dx * dx + dy * dy, 'Karekök almayı unuttun.'],
        farkFark: () => [Math.abs(dx - dy), 'Koordinat farklarının farkını aldın.'],
      },
    };
  },
});

/**
 * Asks for the sum of the midpoint's coordinates, so that the answer is one number instead of a
 * pair.
 */
const ortaNokta = beceri<[number, number, number, number]>({
  slug: 'orta-nokta',
  konu: ANALITIK,
  zorluk: 1,
  satirlar: [
    [2, 6, 8, -2],
    [-4, 3, 6, 7],
    [1, -5, 7, 1],
    [-6, -2, 2, 8],
    [3, 4, 9, 10],
    [-8, 5, 4, -1],
    [4, 6, 6, -4],
    [3, 4, 9, -4],
    [3, 8, 7, 20],
    [2, 6, 6, -4],
  ],
  kur: ([x1, y1, x2, y2]) => {
    // Both coordinate sums must be even for a whole midpoint: (2, 6) and (8, −2) give 10 / 2 = 5
    // and 4 / 2 = 2, so the answer is 7.
    const x = bol(x1 + x2, 2);
    const y = bol(y1 + y2, 2);
    return {
      metin: `A${nokta(x1, y1)} ve B${nokta(x2, y2)} olduğuna göre [AB] doğru parçasının orta noktasının apsisi ile ordinatının toplamı kaçtır?`,
      cevap: x + y,
      adimlar: [`Orta nokta, koordinatların ortalamasıdır: ((${sayi(x1)} + ${par(x2)}) : 2, (${sayi(y1)} + ${par(y2)}) : 2) = ${nokta(x, y)}.`, `Apsis ile ordinatın toplamı: ${sayi(x)} + ${par(y)} = ${sayi(x + y)}.`],
      hatalar: {
        // Leaves out the halving of both coordinates, which comes to exactly twice the answer: 14
        // for the first row.
        bolmeUnut: () => [x1 + x2 + y1 + y2, 'Koordinatları toplayıp 2\'ye bölmeyi unuttun.'],
        // Halves the differences instead of the sums: 6 / 2 + (−8) / 2 = −1. If the sums are even
        // the differences are too, so no further condition falls on the rows.
        fark: () => [bol(x2 - x1, 2) + bol(y2 - y1, 2), 'Koordinatları toplamak yerine çıkardın.'],
        sadeceX: () => [x, 'Yalnız orta noktanın apsisini buldun.'],
        sadeceY: () => [y, 'Yalnız orta noktanın ordinatını buldun.'],
      },
    };
  },
});

const egim = beceri<[number, number, number, number]>({
  slug: 'egim',
  konu: ANALITIK,
  zorluk: 2,
  bicim: 'kesir',
  satirlar: [
    [1, 2, 5, 8],
    [-1, 3, 3, -2],
    [2, 1, 8, 5],
    [0, -3, 4, -1],
    [-2, -1, 3, 2],
    [1, 5, 7, 1],
    [3, 3, 8, 15],
    [2, 2, 20, 16],
    [4, 1, 9, 15],
    [0, -4, 6, -1],
  ],
  kur: ([x1, y1, x2, y2]) => {
    // The y difference goes on top: (1, 2) and (5, 8) give 6 over 4, which is 3/2. The two x
    // values must differ, as a vertical line has no slope.
    const m = kes(y2 - y1, x2 - x1);
    return {
      metin: `A${nokta(x1, y1)} ve B${nokta(x2, y2)} noktalarından geçen doğrunun eğimi kaçtır?`,
      cevap: m,
      adimlar: ['Eğim = (y₂ − y₁) : (x₂ − x₁).', `(${sayi(y2)} − ${par(y1)}) : (${sayi(x2)} − ${par(x1)}) = ${sayi(y2 - y1)} : ${sayi(x2 - x1)} = ${m.yazi}.`],
      hatalar: {
        // The inverted fraction puts the y difference below, so the y values must differ as well;
        // that rules out horizontal lines as rows.
        ters: () => [kes(x2 - x1, y2 - y1), 'Eğimi x farkının y farkına oranı olarak aldın.'],
        // Reversing the order in the denominator alone flips only the sign: −3/2 instead of 3/2.
        karisik: () => [kes(y2 - y1, x1 - x2), 'Farkları pay ve paydada farklı sırayla aldın.'],
        // Here x1 + x2 is the denominator, so a row with opposite x values would divide by zero.
        // No row has that sum at 0.
        toplam: () => [kes(y1 + y2, x1 + x2), 'Farklar yerine koordinatların toplamlarını oranladın.'],
      },
    };
  },
});

const dogruDenklem = beceri<[number, number, number]>({
  slug: 'dogru-denklem',
  konu: ANALITIK,
  zorluk: 2,
  satirlar: [[2, 3, 5], [3, 2, 4], [-2, 4, 1], [4, -1, 3], [-3, 1, 2], [5, 2, 3], [10, 3, 1], [5, 2, 4], [4, 2, 7], [3, 2, 3]],
  kur: ([m, x, y]) => {
    // Solves y = mx + n for n. The row starts with the slope, followed by the point: 2, 3, 5 gives
    // 5 − 2 · 3 = −1. Results may be negative, so the text passes them through sayi or par.
    const n = y - m * x;
    return {
      metin: `Eğimi ${sayi(m)} olan ve A${nokta(x, y)} noktasından geçen doğru y eksenini hangi ordinatlı noktada keser?`,
      cevap: n,
      adimlar: [`Doğru y = ${sayi(m)}x + n biçimindedir; A noktası yerine konur: ${sayi(y)} = ${sayi(m)} · ${par(x)} + n.`, `${sayi(y)} = ${sayi(m * x)} + n, buradan n = ${sayi(n)}; y eksenini (0, ${sayi(n)}) noktasında keser.`],
      hatalar: {
        isaret: () => [y + m * x, `${ek(m * x, 'i')} çıkarmak yerine ekledin.`],
        // Swaps the coordinates in the same formula: 3 − 2 · 5 = −7 for the first row.
        yerDegis: () => [x - m * y, 'Noktanın apsis ve ordinatını yer değiştirdin.'],
        egimUnut: () => [y - x, 'Eğimi hesaba katmadan ordinattan apsisi çıkardın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Katı Cisimler

const kup = beceri<['hacim' | 'alan', number]>({
  slug: 'kup',
  konu: KATI,
  zorluk: 1,
  satirlar: [
    ['hacim', 4],
    ['hacim', 10],
    ['hacim', 5],
    ['hacim', 8],
    ['hacim', 7],
    ['alan', 13],
    ['hacim', 11],
    ['hacim', 15],
    ['alan', 16],
  ],
  kur: ([tur, a]) => {
    // The first tuple member decides between volume and surface area, and each case offers the
    // other quantity as a mistake.
    if (tur === 'hacim') {
      return {
        metin: `Bir ayrıtı ${a} cm olan küpün hacmi kaç cm³'tür?`,
        cevap: a ** 3,
        adimlar: ['Küpün hacmi ayrıtının küpüdür: V = a³.', `${a}³ = ${a} · ${a} · ${a} = ${a ** 3} cm³.`],
        hatalar: {
          // Collides with the right answer when a is 6, as a³ and 6a² are then both 216. No row
          // uses that edge; the same holds for hacim in the surface case.
          alan: () => [6 * a * a, 'Hacim yerine yüzey alanını buldun.'],
          kare: () => [a * a, 'Ayrıtın küpü yerine karesini aldın.'],
          ucKat: () => [3 * a, 'Ayrıtı 3 ile çarptın.'],
        },
      };
    }
    return {
      metin: `Bir ayrıtı ${a} cm olan küpün yüzey alanı kaç cm²'dir?`,
      cevap: 6 * a * a,
      adimlar: [`Küpün 6 eş kare yüzü vardır; bir yüzün alanı ${a}² = ${a * a} cm².`, `Yüzey alanı: 6 · ${a * a} = ${6 * a * a} cm².`],
      hatalar: {
        hacim: () => [a ** 3, 'Yüzey alanı yerine hacmi buldun.'],
        dortYuz: () => [4 * a * a, '6 yerine 4 yüz saydın.'],
        tekYuz: () => [a * a, 'Yalnız bir yüzün alanını buldun.'],
      },
    };
  },
});

const prizma = beceri<[number, number, number]>({
  slug: 'prizma',
  konu: KATI,
  zorluk: 1,
  satirlar: [[5, 10, 1], [2, 5, 6], [4, 4, 7], [2, 5, 4], [5, 5, 2], [2, 3, 9], [2, 6, 8], [3, 5, 7], [15, 15, 3]],
  // The product ignores the order of the edges, but the mistakes below do not, so the order within
  // a row still counts.
  kur: ([a, b, c]) => ({
    metin: `Ayrıtları ${a} cm, ${b} cm ve ${c} cm olan dikdörtgenler prizmasının hacmi kaç cm³'tür?`,
    cevap: a * b * c,
    adimlar: ['Dikdörtgenler prizmasının hacmi üç ayrıtın çarpımıdır.', `${a} · ${b} · ${c} = ${a * b * c} cm³.`],
    hatalar: {
      alan: () => [2 * (a * b + a * c + b * c), 'Hacim yerine yüzey alanını buldun.'],
      toplam: () => [a + b + c, 'Ayrıtları çarpmak yerine topladın.'],
      // Leaves out the first edge, so a must not be 1, or this would be the volume itself. The row
      // 5, 10, 1 keeps its 1 in last place and gives 10 here against a volume of 50.
      ikiAyrit: () => [b * c, 'Yalnız iki ayrıtı çarptın.'],
    },
  }),
});

/**
 * Coefficient r² · h, which is whole for any whole row, so no divisibility condition applies: 3
 * and 5 give 45π.
 */
const silindir = beceri<[number, number]>({
  slug: 'silindir',
  konu: KATI,
  zorluk: 2,
  bicim: 'pi',
  satirlar: [[3, 5], [4, 5], [5, 3], [3, 8], [6, 2], [6, 14], [6, 13], [5, 15], [11, 12]],
  kur: ([r, h]) => ({
    metin: `Taban yarıçapı ${r} cm, yüksekliği ${h} cm olan dik dairesel silindirin hacmi kaç cm³'tür?`,
    cevap: pi(r * r * h),
    adimlar: [`Hacim = taban alanı · yükseklik; taban alanı π · ${r}² = ${r * r}π cm².`, `${r * r}π · ${h} = ${pi(r * r * h).yazi} cm³.`],
    hatalar: {
      // Lateral area 2πrh, or 30π for the first row. It would equal the volume for a radius of 2,
      // a value the rows do not contain.
      yanal: () => [pi(2 * r * h), 'Hacim yerine yanal alanı buldun.'],
      kareUnut: () => [pi(r * h), 'Yarıçapın karesini almadın.'],
      cap: () => [pi(4 * r * r * h), 'Yarıçap yerine çapı kullandın.'],
    },
  }),
});

const koni = beceri<[number, number]>({
  slug: 'koni',
  konu: KATI,
  zorluk: 2,
  bicim: 'pi',
  satirlar: [[4, 3], [10, 24], [15, 20], [9, 12], [30, 40], [40, 30], [16, 12], [20, 48], [80, 60]],
  kur: ([r, h]) => {
    // The slant height is used for the lateral-area mistake, not for the volume: 4 and 3 give 5,
    // so πrl is 20π. Since kokTam runs first, a row must form a whole-number right triangle even
    // though the answer would not need it.
    const l = kokTam(r * r + h * h);
    // r² · h must be a multiple of 3: 16 · 3 / 3 = 16, so the volume is 16π.
    const k = bol(r * r * h, 3);
    return {
      metin: `Taban yarıçapı ${r} cm, yüksekliği ${h} cm olan dik dairesel koninin hacmi kaç cm³'tür?`,
      cevap: pi(k),
      adimlar: ['Koninin hacmi, aynı taban ve yükseklikteki silindirin 1/3\'üdür: V = πr²h / 3.', `π · ${r}² · ${h} : 3 = ${r * r * h}π : 3 = ${pi(k).yazi} cm³.`],
      hatalar: {
        ucUnut: () => [pi(r * r * h), '3\'e bölmeyi unuttun.'],
        yanal: () => [pi(r * l), `Hacim yerine yanal alanı (π · ${r} · ${l}) buldun.`],
        cap: () => [pi(bol(4 * r * r * h, 3)), 'Yarıçap yerine çapı kullandın.'],
      },
    };
  },
});

/**
 * The row stores the radius, but the question states the diameter, so halving it is the pupil's
 * first step. A row of 6 is shown as a diameter of 12.
 */
const kure = beceri<[number]>({
  slug: 'kure',
  konu: KATI,
  zorluk: 3,
  bicim: 'pi',
  satirlar: [[6], [3], [9], [12]],
  kur: ([r]) => {
    // The factor 4/3 calls for a radius divisible by 3: 4 · 216 / 3 = 288 for a radius of 6.
    const k = bol(4 * r ** 3, 3);
    return {
      metin: `Çapı ${2 * r} cm olan kürenin hacmi kaç cm³'tür?`,
      cevap: pi(k),
      adimlar: [
        `Yarıçap çapın yarısıdır: r = ${2 * r} : 2 = ${r} cm.`,
        'Kürenin hacmi 4πr³ / 3 ile bulunur.',
        `4π · ${r}³ : 3 = 4π · ${r ** 3} : 3 = ${pi(k).yazi} cm³.`,
      ],
      hatalar: {
        alan: () => [pi(4 * r * r), 'Hacim yerine yüzey alanını (4πr²) buldun.'],
        ucUnut: () => [pi(4 * r ** 3), '3\'e bölmeyi unuttun.'],
        kare: () => [pi(bol(4 * r * r, 3)), 'Yarıçapın küpü yerine karesini aldın.'],
        // Puts the given diameter straight into the formula; the cube turns the factor 2 into 8,
        // so 288π becomes 2304π.
        cap: () => [pi(bol(4 * (2 * r) ** 3, 3)), 'Yarıçap yerine çapı kullandın.'],
      },
    };
  },
});

/**
 * The only export of this module. A skill that is declared above but missing here stays
 * unreachable from outside, so a new one needs both its declaration and an entry, placed within
 * its topic to keep the order. The AnyBeceri element type lets skills with different row tuples
 * share one array.
 */
export const GEOMETRI: readonly AnyBeceri[] = [
  ucuncuAci,
  disAci,
  tumlerButunler,
  icTers,
  hipotenus,
  dikKenar,
  oklid,
  ozelUcgen,
  oklidKenar,
  ikizkenarAci,
  eskenarYukseklik,
  eskenarAlan,
  ikizkenarYukseklik,
  tabanYukseklik,
  dikAlan,
  sinusAlan,
  alanOran,
  heron,
  aciortay,
  kenarortayDik,
  agirlikMerkezi,
  aciortayAci,
  benzerKenar,
  temelOranti,
  benzerAlan,
  benzerCevre,
  icAcilar,
  duzgunDis,
  kosegen,
  duzgunIc,
  dikdortgen,
  kareKosegen,
  yamuk,
  eskenarDortgen,
  paralelkenar,
  cevreAci,
  daireAlan,
  yayUzunluk,
  daireDilimi,
  teget,
  uzaklik,
  ortaNokta,
  egim,
  dogruDenklem,
  kup,
  prizma,
  silindir,
  koni,
  kure,
];
