// Micro physics: the computable skills of every catalog topic of "tyt-fizik".
// g = 10 m/s² wherever weight or height enters, as the questions say.
// The concept questions of "Fizik Bilimine Giriş" are written by hand in
// data/mikro-kavram.ts.
import { beceri, bol, ek, kes, ondalik, sayi, type AnyBeceri } from './ortak';

/**
 * Topic names, used as the `konu` of the skills below. Each constant is shared by the skills of
 * one section, so a changed spelling moves the whole section to another topic string.
 */
const GIRIS = 'Fizik Bilimine Giriş';
const MADDE = 'Madde ve Özellikleri';
const HAREKET = 'Hareket ve Kuvvet';
const ENERJI = 'İş-Güç-Enerji';
const ISI = 'Isı ve Sıcaklık';
const BASINC = 'Basınç ve Kaldırma';
const ELEKTROSTATIK = 'Elektrostatik';
const ELEKTRIK = 'Elektrik ve Manyetizma';
const DALGA = 'Dalgalar';
const OPTIK = 'Optik';

/**
 * Enters the formulas for weight, energy, friction and liquid pressure. Some rows are chosen to
 * fit it: the heights of the free fall skill give whole speeds only with 10.
 */
const G = 10; // m/s²
/**
 * Spells out the 10 by hand instead of reading `G`, so the two have to be changed together or the
 * question would state another value than the one used.
 */
const G_NOTU = '(g = 10 m/s²)';

/**
 * Integer square root that refuses anything inexact: it rounds the root and squares it back. 400
 * gives 20 and passes; 50 gives 7, and 49 is not 50, so it throws. A negative number gives NaN,
 * which is unequal to everything, and throws too.
 */
const kokTam = (n: number): number => {
  const r = Math.round(Math.sqrt(n));
  if (r * r !== n) throw new Error(`${n} tam kare değil`);
  return r;
};

/** Decimal text for a number in the question ("0,5"); whole numbers stay plain. */
const yaz = (x: number) => (Number.isInteger(x) ? sayi(x) : ondalik(x));

// ---------------------------------------------------------------------------
// Fizik Bilimine Giriş

/** A unit with its accusative and copula endings, as read aloud. */
interface Birim {
  /**
   * The bare symbol, for steps and for the unit the question starts from.
   */
  ad: string;
  /**
   * Object form, used in the mistake messages for the target unit, as in "1 kg'ı 100 g aldın".
   */
  i: string;
  /**
   * Closes a question about the target unit, as in "kaç kg'dır?". The ending follows how the unit
   * is read aloud, so it can't be built from `ad`.
   */
  dir: string;
}
/**
 * Keys are plain ASCII (`cm3`) while `ad` carries the real superscript. Rows name units as
 * ordinary strings, so the compiler does not catch a key missing here; the lookup would give
 * undefined and `kur` would throw when it reads `ad`.
 */
const BIRIMLER: Record<string, Birim> = {
  g: { ad: 'g', i: "g'ı", dir: "g'dır" },
  kg: { ad: 'kg', i: "kg'ı", dir: "kg'dır" },
  cm: { ad: 'cm', i: "cm'yi", dir: "cm'dir" },
  m: { ad: 'm', i: "m'yi", dir: "m'dir" },
  km: { ad: 'km', i: "km'yi", dir: "km'dir" },
  mL: { ad: 'mL', i: "mL'yi", dir: "mL'dir" },
  L: { ad: 'L', i: "L'yi", dir: "L'dir" },
  cm3: { ad: 'cm³', i: "cm³'ü", dir: "cm³'tür" },
  dm3: { ad: 'dm³', i: "dm³'ü", dir: "dm³'tür" },
  m3: { ad: 'm³', i: "m³'ü", dir: "m³'tür" },
};

/**
 * A row holds the value, the small unit, the large unit and how many small ones make a large one.
 * Conversion runs only from small to large, so the answer is always a division, and the answers
 * are mostly decimals, hence the `ondalik` format.
 */
const birimDonusum = beceri<[number, string, string, number]>({
  slug: 'birim-donusum',
  konu: GIRIS,
  zorluk: 1,
  bicim: 'ondalik',
  satirlar: [
    [280, 'g', 'kg', 1000],
    [45, 'cm', 'm', 100],
    [750, 'mL', 'L', 1000],
    [2500, 'm', 'km', 1000],
    [1250, 'g', 'kg', 1000],
    [65, 'cm', 'm', 100],
    [70, 'cm', 'm', 100],
    [380, 'g', 'kg', 1000],
    [85, 'cm', 'm', 100],
    [120, 'cm', 'm', 100],
    [4600, 'm', 'km', 1000],
    [1600, 'm', 'km', 1000],
    [4900, 'm', 'km', 1000],
    [410, 'g', 'kg', 1000],
  ],
  // For 280 g to kg the answer is 280 / 1000 = 0,28. The wrong answers use a factor that is off by
  // a power of ten: 100 gives 2,8, 10 000 gives 0,028 and 10 gives 28. They are arrow functions,
  // so building the question does not yet compute them.
  kur: ([v, a, b, f]) => {
    const A = BIRIMLER[a];
    const B = BIRIMLER[b];
    return {
      metin: `${v} ${A.ad} kaç ${B.dir}?`,
      cevap: v / f,
      adimlar: [`1 ${B.ad} = ${f} ${A.ad} olduğundan ${A.ad} değeri ${ek(f, 'e')} bölünür.`, `${v} : ${f} = ${ondalik(v / f)} ${B.ad}.`],
      hatalar: {
        // Multiplying by 10 before dividing equals dividing by `f / 10`, the factor quoted in the
        // message: for 45 cm that is 450 / 100 = 4,5, as if 1 m were 10 cm.
        onEksik: () => [(v * 10) / f, `1 ${B.i} ${f / 10} ${A.ad} aldın.`],
        // The factor ten times too large. It reaches 10 000 when `f` is 1000, and that number is
        // written out with a space between the thousands; with `f` = 100 it is a plain 1000. A
        // factor above 1000 would also be printed as 10 000, so rows must stay at or below it.
        onFazla: () => [v / (f * 10), `1 ${B.i} ${f * 10 >= 10000 ? '10 000' : f * 10} ${A.ad} aldın.`],
        // Two powers of ten too small. With `f` = 100 the assumed factor is 1, so the wrong answer
        // is the unconverted value itself: 45 cm becomes 45 m.
        yuzEksik: () => [(v * 100) / f, `1 ${B.i} ${f / 100} ${A.ad} aldın.`],
      },
    };
  },
});

/**
 * Converts from a large volume unit to a small one. No factor is stored in the row because `kur`
 * always multiplies by 1000, so a new row has to name two units exactly one step of 1000 apart; m³
 * to cm³ would come out wrong.
 */
const hacimBirim = beceri<[number, string, string]>({
  slug: 'hacim-birim',
  konu: GIRIS,
  zorluk: 2,
  satirlar: [
    [0.8, 'm3', 'L'],
    [0.6, 'dm3', 'cm3'],
    [0.3, 'm3', 'dm3'],
    [0.7, 'L', 'cm3'],
    [0.9, 'm3', 'L'],
    [0.4, 'dm3', 'mL'],
    [0.1, 'm3', 'dm3'],
    [0.6, 'm3', 'L'],
    [0.6, 'dm3', 'mL'],
    [0.8, 'dm3', 'cm3'],
    [0.8, 'L', 'cm3'],
    [0.9, 'L', 'cm3'],
    [0.5, 'L', 'cm3'],
    [0.3, 'dm3', 'mL'],
  ],
  kur: ([v, a, b]) => {
    const A = BIRIMLER[a];
    const B = BIRIMLER[b];
    // Rounding removes binary noise from products of decimals such as 0,3 or 0,7, so the answer is
    // a true integer. It also means a value with more than three decimals would lose its tail.
    const cevap = Math.round(v * 1000);
    // Adds the link between litres and cubic units when a litre or millilitre is involved. The
    // starting unit is tested only for `L`, as no row starts from `mL`.
    const litreNotu = a === 'L' || b === 'L' || b === 'mL' ? ' (1 L = 1 dm³, 1 mL = 1 cm³)' : '';
    return {
      metin: `${yaz(v)} ${A.ad} kaç ${B.dir}?`,
      cevap,
      adimlar: [`Hacim birimleri 1000'er 1000'er büyür: 1 ${A.ad} = 1000 ${B.ad}${litreNotu}.`, `${yaz(v)} · 1000 = ${cevap} ${B.ad}.`],
      hatalar: {
        // The three mistakes keep the method but change the step size: 0,8 m³ becomes 80, 8 or
        // 8000 L instead of 800. They are rounded for the same reason as the answer.
        yuzer: () => [Math.round(v * 100), "Hacim birimlerini 100'er 100'er çevirdin."],
        onar: () => [Math.round(v * 10), "Hacim birimlerini 10'ar 10'ar çevirdin."],
        onBin: () => [Math.round(v * 10000), 'Dönüşüm çarpanını 1000 yerine 10 000 aldın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Madde ve Özellikleri

const ozkutle = beceri<[number, number]>({
  slug: 'ozkutle',
  konu: MADDE,
  zorluk: 1,
  satirlar: [[120, 40], [200, 25], [135, 15], [60, 12], [28, 7], [90, 18], [60, 15], [21, 7], [180, 12], [120, 60]],
  // Traced for 120 g and 40 cm³: the density is 3, the product 4800, the sum 160 and the
  // difference 80. In every row the mass is a whole multiple of the volume and larger than it,
  // which keeps the density whole and the difference positive.
  kur: ([m, V]) => {
    const d = bol(m, V);
    return {
      metin: `Kütlesi ${m} g, hacmi ${V} cm³ olan bir maddenin özkütlesi kaç g/cm³'tür?`,
      cevap: d,
      adimlar: ['Özkütle = kütle : hacim.', `${m} : ${V} = ${d} g/cm³.`],
      hatalar: {
        carp: () => [m * V, 'Kütleyi hacimle çarptın.'],
        toplam: () => [m + V, 'Kütle ile hacmi topladın.'],
        fark: () => [m - V, 'Kütleden hacmi çıkardın.'],
      },
    };
  },
});

/**
 * One skill with two question directions. The first entry says what is asked, and the third
 * changes meaning with it: a volume in cm³ for `kutle`, a mass in g for `hacim`.
 */
const kutleHacim = beceri<['kutle' | 'hacim', number, number]>({
  slug: 'kutle-hacim',
  konu: MADDE,
  zorluk: 1,
  satirlar: [
    ['kutle', 4, 60],
    ['hacim', 5, 80],
    ['kutle', 8, 24],
    ['hacim', 2, 90],
    ['kutle', 3, 45],
    ['hacim', 9, 108],
    ['hacim', 5, 100],
    ['kutle', 8, 80],
    ['hacim', 2, 150],
    ['hacim', 2, 130],
  ],
  // The density is a divisor in both directions, for the answer in one and for a wrong answer in
  // the other. So the third entry is a multiple of the density in each row, even where the correct
  // step is a multiplication.
  kur: ([tur, d, v]) => {
    if (tur === 'kutle') {
      return {
        metin: `Özkütlesi ${d} g/cm³ olan bir maddeden yapılmış ${v} cm³ hacimli cismin kütlesi kaç gramdır?`,
        cevap: d * v,
        adimlar: ['Kütle = özkütle · hacim.', `${d} · ${v} = ${d * v} g.`],
        hatalar: {
          // Uses the inverse operation: for 4 g/cm³ and 60 cm³ the answer is 240 g, while this
          // gives 15.
          bolme: () => [bol(v, d), 'Özkütleyle çarpmak yerine hacmi özkütleye böldün.'],
          toplam: () => [d + v, 'Özkütle ile hacmi topladın.'],
          fark: () => [v - d, 'Hacimden özkütleyi çıkardın.'],
        },
      };
    }
    // Here `v` is a mass. For 5 g/cm³ and 80 g the volume is 16 cm³, and the reversed operation in
    // `carp` gives 400.
    return {
      metin: `Özkütlesi ${d} g/cm³ olan bir maddeden yapılmış ${v} g kütleli cismin hacmi kaç cm³'tür?`,
      cevap: bol(v, d),
      adimlar: ['Hacim = kütle : özkütle.', `${v} : ${d} = ${v / d} cm³.`],
      hatalar: {
        carp: () => [d * v, 'Kütleyi özkütleye bölmek yerine özkütleyle çarptın.'],
        toplam: () => [d + v, 'Özkütle ile kütleyi topladın.'],
        fark: () => [v - d, 'Kütleden özkütleyi çıkardın.'],
      },
    };
  },
});

/**
 * Mixes two liquids in equal shares. The first entry decides whether the shares are equal volumes
 * or equal masses, which call for different means of the same two densities.
 */
const esitKarisim = beceri<['hacim' | 'kutle', number, number]>({
  slug: 'esit-karisim',
  konu: MADDE,
  zorluk: 2,
  satirlar: [
    ['hacim', 2, 10],
    ['kutle', 2, 6],
    ['hacim', 3, 13],
    ['kutle', 3, 6],
    ['hacim', 1, 5],
    ['kutle', 4, 12],
    ['hacim', 1, 9],
    ['hacim', 3, 11],
    ['hacim', 5, 13],
    ['hacim', 4, 10],
  ],
  kur: ([tur, d1, d2]) => {
    // Equal volumes V give mass (d1 + d2)V over volume 2V, so the densities are simply averaged: 2
    // and 10 give 6.
    const aritmetik = (d1 + d2) / 2;
    // Equal masses m give 2m over m/d1 + m/d2, which simplifies to this harmonic mean: 2 and 6
    // give 24 / 8 = 3, not 4.
    const harmonik = (2 * d1 * d2) / (d1 + d2);
    const hacim = tur === 'hacim';
    const cevap = hacim ? aritmetik : harmonik;
    // Stops a row whose correct answer is not whole, such as equal masses of 2 and 10, which would
    // give 40 / 12. Only the mean that answers the question is tested; the other one may be a
    // fraction.
    if (!Number.isInteger(cevap)) throw new Error('tam değil');
    return {
      metin: `Özkütleleri ${d1} g/cm³ ve ${d2} g/cm³ olan ve birbirine karışabilen iki sıvıdan eşit ${hacim ? 'hacimler' : 'kütleler'} alınarak karışım hazırlanıyor. Karışımın özkütlesi kaç g/cm³'tür?`,
      cevap,
      adimlar: hacim
        ? [`Her sıvıdan V hacim alınırsa kütleler ${d1}V ve ${d2}V, toplam hacim 2V olur.`, `Özkütle: (${d1}V + ${d2}V) : 2V = ${cevap} g/cm³; eşit hacimde özkütlelerin ortalamasıdır.`]
        : [`Her sıvıdan m kütle alınırsa hacimler m/${d1} ve m/${d2} olur.`, `Özkütle: 2m : (m/${d1} + m/${d2}) = 2 · ${d1} · ${d2} : (${d1} + ${d2}) = ${cevap} g/cm³.`],
      hatalar: {
        // Offers the mean that belongs to the other kind of share, so both means are computed for
        // every row and only their roles swap.
        diger: () => [hacim ? harmonik : aritmetik, hacim ? 'Eşit hacim yerine eşit kütle varsaydın.' : 'Eşit kütle yerine eşit hacim varsayıp ortalama aldın.'],
        toplam: () => [d1 + d2, 'Özkütleleri topladın.'],
        // A mixture of two different densities always lies strictly between them, so this and
        // `kucuk` can't equal the answer as long as `d1` and `d2` differ.
        buyuk: () => [Math.max(d1, d2), 'Karışımın özkütlesini büyük olana eşit aldın.'],
        kucuk: () => [Math.min(d1, d2), 'Karışımın özkütlesini küçük olana eşit aldın.'],
      },
    };
  },
});

/**
 * The general mixture, with unequal volumes. A row alternates density and volume: first liquid,
 * then second.
 */
const karisim = beceri<[number, number, number, number]>({
  slug: 'karisim',
  konu: MADDE,
  zorluk: 2,
  satirlar: [
    [3, 20, 6, 10],
    [2, 40, 5, 20],
    [1, 50, 4, 25],
    [4, 30, 8, 10],
    [3, 40, 9, 20],
    [6, 20, 1, 30],
    [2, 40, 11, 20],
    [4, 40, 9, 10],
    [3, 30, 10, 40],
    [3, 50, 10, 20],
  ],
  kur: ([d1, v1, d2, v2]) => {
    // Masses add up, densities do not, so the total mass is needed first. For 3 · 20 + 6 · 10 it
    // is 120 g, and over 30 cm³ the density is 4.
    const m = d1 * v1 + d2 * v2;
    const cevap = bol(m, v1 + v2);
    return {
      metin: `Özkütlesi ${d1} g/cm³ olan sıvıdan ${v1} cm³ ile özkütlesi ${d2} g/cm³ olan sıvıdan ${v2} cm³ karıştırılıyor. Sıvılar birbirine karıştığına göre karışımın özkütlesi kaç g/cm³'tür?`,
      cevap,
      adimlar: [`Kütleler: ${d1} · ${v1} = ${d1 * v1} g ve ${d2} · ${v2} = ${d2 * v2} g; toplam ${m} g.`, `Toplam hacim ${v1 + v2} cm³; özkütle ${m} : ${v1 + v2} = ${cevap} g/cm³.`],
      hatalar: {
        // Swaps the volumes: (3 · 10 + 6 · 20) / 30 = 5 instead of 4. With equal volumes this
        // would be the correct answer, so the two volumes of a row must differ.
        ters: () => [bol(d1 * v2 + d2 * v1, v1 + v2), 'Hacimleri özkütlelerle ters eşleştirdin.'],
        toplam: () => [d1 + d2, 'Özkütleleri topladın.'],
        kutle: () => [m, 'Özkütle yerine toplam kütleyi buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Hareket ve Kuvvet

const yolZaman = beceri<[number, number, number]>({
  slug: 'yol-zaman',
  konu: HAREKET,
  zorluk: 1,
  satirlar: [[60, 2, 30], [80, 1, 45], [90, 3, 20], [72, 2, 15], [40, 4, 30], [100, 1, 36], [30, 2, 20]],
  // A row is speed in km/h, whole hours, extra minutes.
  kur: ([v, s, dk]) => {
    // Turns the whole time into minutes and divides once at the end, so no rounded fraction of an
    // hour enters the result. For 60 km/h and 2 h 30 min: 60 · 150 / 60 = 150 km.
    const cevap = bol(v * (60 * s + dk), 60);
    return {
      metin: `Saatte ${v} km sabit hızla giden bir araç ${s} saat ${dk} dakikada kaç km yol alır?`,
      cevap,
      adimlar: [`${dk} dakika ${dk}/60 = ${kes(dk, 60).yazi} saattir; süre ${s} saat ile ${kes(dk, 60).yazi} saatin toplamıdır.`, `Yol = hız · zaman: ${v} · ${s} + ${v} · ${kes(dk, 60).yazi} = ${v * s} + ${bol(v * dk, 60)} = ${cevap} km.`],
      hatalar: {
        // Reads the minutes as decimals by gluing the digits together: 2 h 30 min becomes 2.30,
        // and 60 · 2.3 = 138 km. This relies on two-digit minutes; 5 minutes would turn into .5
        // and not .05.
        virgul: () => [v * Number(`${s}.${dk}`), `${s} saat ${dk} dakikayı ${s},${dk} saat aldın.`],
        saatler: () => [v * s, `${dk} dakikayı hesaba katmadın.`],
        dakikalar: () => [bol(v * dk, 60), 'Yalnız dakikaları hesaba kattın.'],
        // Leaves out the division by 60, so 60 km/h over 150 minutes gives 9000.
        dakikaCarp: () => [v * (60 * s + dk), 'Süreyi dakikaya çevirip saatlik hızla çarptın.'],
      },
    };
  },
});

/**
 * A row is first speed, last speed and duration, with the last speed the larger, as the question
 * says the vehicle speeds up.
 */
const ivme = beceri<[number, number, number]>({
  slug: 'ivme',
  konu: HAREKET,
  zorluk: 1,
  satirlar: [[8, 20, 4], [6, 18, 3], [12, 21, 3], [4, 24, 4], [12, 36, 6], [6, 34, 2], [18, 27, 3]],
  kur: ([v1, v2, t]) => {
    // For 8 to 20 m/s in 4 s the change is 12 and the acceleration 3. The mistakes reuse the same
    // numbers: 20 / 4 = 5 without the first speed, 28 / 4 = 7 with the sum and 12 · 4 = 48 with a
    // product.
    const a = bol(v2 - v1, t);
    return {
      metin: `Düz bir yolda hızı ${t} saniyede düzgün olarak ${v1} m/s'den ${v2} m/s'ye çıkan aracın ivmesi kaç m/s²'dir?`,
      cevap: a,
      adimlar: [`Hız değişimi: ${v2} − ${v1} = ${v2 - v1} m/s.`, `İvme = hız değişimi : süre = ${v2 - v1} : ${t} = ${a} m/s².`],
      hatalar: {
        sonHiz: () => [bol(v2, t), 'İlk hızı çıkarmadan son hızı süreye böldün.'],
        toplam: () => [bol(v1 + v2, t), 'Hızları toplayıp süreye böldün.'],
        carp: () => [(v2 - v1) * t, 'Hız değişimini süreyle çarptın.'],
      },
    };
  },
});

const newton = beceri<[number, number]>({
  slug: 'newton',
  konu: HAREKET,
  zorluk: 1,
  satirlar: [[5, 3], [4, 6], [10, 2], [8, 5], [3, 7], [12, 4], [12, 8]],
  // The answer itself does not need g; it enters only through the two weight mistakes. For 5 kg
  // and 3 m/s² the force is 15 N, the weight 50 N and their sum 65 N.
  kur: ([m, a]) => ({
    metin: `Kütlesi ${m} kg olan bir cisim ${a} m/s² büyüklüğünde ivmeyle hızlanıyor. Cisme etki eden net kuvvet kaç newtondur? ${G_NOTU}`,
    cevap: m * a,
    adimlar: ['Newton\'ın ikinci yasası: net kuvvet = kütle · ivme.', `${m} · ${a} = ${m * a} N.`],
    hatalar: {
      // An acceleration of 10 m/s² would make the weight equal to the answer, so rows keep `a`
      // away from `G`.
      agirlik: () => [m * G, 'Net kuvvet yerine cismin ağırlığını buldun.'],
      toplam: () => [m + a, 'Kütle ile ivmeyi topladın.'],
      agirlikEk: () => [m * a + m * G, 'Ağırlığı da net kuvvete ekledin.'],
    },
  }),
});

/**
 * A row is mass, larger force, smaller force. The larger one comes first, which keeps the net
 * force and the acceleration positive.
 */
const netKuvvet = beceri<[number, number, number]>({
  slug: 'net-kuvvet',
  konu: HAREKET,
  zorluk: 2,
  satirlar: [[6, 42, 12], [5, 45, 10], [4, 36, 12], [3, 27, 6], [8, 56, 16], [2, 18, 4], [2, 22, 10]],
  kur: ([m, F1, F2]) => {
    const net = F1 - F2;
    // For 6 kg with 42 N against 12 N: 30 / 6 = 5. Both forces in a row are multiples of the mass,
    // so the mistakes are whole as well: 54 / 6 = 9 for the sum and 42 / 6 = 7 for the larger
    // force alone.
    const a = bol(net, m);
    return {
      metin: `Sürtünmesiz yatay düzlemdeki ${m} kg kütleli cisme aynı doğrultuda, zıt yönlü ${F1} N ve ${F2} N büyüklüğünde iki kuvvet etki ediyor. Cismin ivmesi kaç m/s²'dir?`,
      cevap: a,
      adimlar: [`Zıt yönlü kuvvetlerin bileşkesi farklarıdır: ${F1} − ${F2} = ${net} N.`, `İvme = net kuvvet : kütle = ${net} : ${m} = ${a} m/s².`],
      hatalar: {
        toplam: () => [bol(F1 + F2, m), 'Zıt yönlü kuvvetleri topladın.'],
        buyuk: () => [bol(F1, m), 'Yalnız büyük kuvveti kullandın.'],
        net: () => [net, 'İvme yerine net kuvveti buldun.'],
      },
    };
  },
});

/**
 * A row is acceleration and time. The time is never 2 s, because then half of a · t² would equal a
 * · t and the wrong answer `hiz` would match the correct one.
 */
const ivmeliYol = beceri<[number, number]>({
  slug: 'ivmeli-yol',
  konu: HAREKET,
  zorluk: 2,
  satirlar: [[4, 5], [2, 6], [6, 3], [3, 4], [40, 3], [8, 5]],
  kur: ([a, t]) => {
    // For 4 m/s² over 5 s: 4 · 25 / 2 = 50 m. Forgetting the half gives 100, forgetting the square
    // 10, and the final speed is 20.
    const x = bol(a * t * t, 2);
    return {
      metin: `Durgun hâlden ${a} m/s² sabit ivmeyle harekete geçen bir cisim ${t} saniyede kaç metre yol alır?`,
      cevap: x,
      adimlar: ['Durgun hâlden başlayan düzgün hızlanan harekette yol: x = (1/2) · a · t².', `(1/2) · ${a} · ${t}² = (1/2) · ${a} · ${t * t} = ${x} m.`],
      hatalar: {
        yarimUnut: () => [a * t * t, '1/2 çarpanını unuttun.'],
        kareUnut: () => [bol(a * t, 2), 'Sürenin karesini almadın.'],
        hiz: () => [a * t, 'Yol yerine cismin son hızını buldun.'],
      },
    };
  },
});

/**
 * A row is mass, applied force and friction coefficient. The force has to exceed the friction
 * force, otherwise the body would stay at rest and the formula for the acceleration would not
 * apply.
 */
const surtunme = beceri<[number, number, number]>({
  slug: 'surtunme',
  konu: HAREKET,
  zorluk: 3,
  satirlar: [[5, 30, 0.2], [4, 28, 0.3], [2, 14, 0.5], [10, 60, 0.4], [6, 42, 0.2], [8, 64, 0.5]],
  kur: ([m, F, k]) => {
    // On a horizontal plane the normal force equals the weight, so friction is k · m · g. Rounding
    // clears the noise of the decimal coefficient: 0,2 · 5 · 10 is taken as exactly 10 N.
    const fs = Math.round(k * m * G);
    // Continues the example: (30 − 10) / 5 = 4 m/s². Ignoring friction gives 6, and adding it to
    // the applied force gives 8.
    const a = bol(F - fs, m);
    return {
      metin: `Yatay düzlemde duran ${m} kg kütleli cisme yatay doğrultuda ${F} N kuvvet uygulanıyor. Cisim ile düzlem arasındaki sürtünme katsayısı ${ondalik(k)} olduğuna göre cismin ivmesi kaç m/s²'dir? ${G_NOTU}`,
      cevap: a,
      adimlar: [`Sürtünme kuvveti: k · m · g = ${ondalik(k)} · ${m} · ${G} = ${fs} N.`, `Net kuvvet ${F} − ${fs} = ${F - fs} N; ivme ${F - fs} : ${m} = ${a} m/s².`],
      hatalar: {
        surtunmesiz: () => [bol(F, m), 'Sürtünme kuvvetini hesaba katmadın.'],
        ekle: () => [bol(F + fs, m), 'Sürtünme kuvvetini uygulanan kuvvete ekledin.'],
        net: () => [F - fs, 'İvme yerine net kuvveti buldun.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// İş-Güç-Enerji

const kinetik = beceri<[number, number]>({
  slug: 'kinetik',
  konu: ENERJI,
  zorluk: 1,
  satirlar: [[1, 4], [30, 4], [10, 3], [6, 4], [5, 12], [5, 8], [15, 6], [10, 5], [6, 5], [50, 4], [30, 5]],
  // For 30 kg at 4 m/s: 30 · 16 / 2 = 240 J. Rows avoid a speed of 2 m/s, where m · v equals half
  // of m · v² and the mistake `momentum` would be correct.
  kur: ([m, v]) => {
    const E = bol(m * v * v, 2);
    return {
      metin: `Kütlesi ${m} kg olan bir cisim ${v} m/s hızla hareket ediyor. Cismin kinetik enerjisi kaç jouledür?`,
      cevap: E,
      adimlar: ['Kinetik enerji: (1/2) · m · v².', `(1/2) · ${m} · ${v}² = (1/2) · ${m} · ${v * v} = ${E} J.`],
      hatalar: {
        yarimUnut: () => [m * v * v, '1/2 çarpanını unuttun.'],
        // Halves m · v without the square. In each row m · v is even, so this wrong answer is a
        // whole number too: 30 · 4 / 2 = 60.
        kareUnut: () => [bol(m * v, 2), 'Hızın karesini almadın.'],
        momentum: () => [m * v, 'Kinetik enerji yerine kütle ile hızın çarpımını buldun.'],
      },
    };
  },
});

const potansiyel = beceri<[number, number]>({
  slug: 'potansiyel',
  konu: ENERJI,
  zorluk: 1,
  satirlar: [[3, 12], [5, 8], [20, 5], [4, 6], [10, 5], [40, 5], [20, 8], [20, 14], [20, 6], [5, 15], [20, 19]],
  // For 3 kg at 12 m the energy is 360 J. Leaving out g gives 36, the borrowed half gives 180, and
  // the weight alone, which ignores the height, gives 30.
  kur: ([m, h]) => ({
    metin: `Kütlesi ${m} kg olan bir cisim yerden ${h} m yüksekte duruyor. Cismin yere göre çekim potansiyel enerjisi kaç jouledür? ${G_NOTU}`,
    cevap: m * G * h,
    adimlar: ['Çekim potansiyel enerjisi: m · g · h.', `${m} · ${G} · ${h} = ${m * G * h} J.`],
    hatalar: {
      gUnut: () => [m * h, 'Yer çekimi ivmesini hesaba katmadın.'],
      yarim: () => [bol(m * G * h, 2), 'Kinetik enerjideki 1/2 çarpanını buraya da uyguladın.'],
      agirlik: () => [m * G, 'Enerji yerine cismin ağırlığını buldun.'],
    },
  }),
});

const guc = beceri<[number, number, number]>({
  slug: 'guc',
  konu: ENERJI,
  zorluk: 2,
  satirlar: [
    [50, 12, 20],
    [40, 15, 30],
    [20, 9, 6],
    [80, 5, 10],
    [30, 8, 4],
    [25, 12, 5],
    [110, 5, 10],
    [20, 15, 3],
    [20, 10, 50],
    [20, 12, 15],
    [50, 6, 30],
  ],
  // A row is mass, height and time. Lifting at constant speed means the crane pulls with a force
  // equal to the weight, so the work is just m · g · h and no kinetic energy is added.
  kur: ([m, h, t]) => {
    const W = m * G * h;
    // For 50 kg, 12 m and 20 s: 6000 / 20 = 300 W. Since m · h is also a multiple of the time in
    // each row, the answer without g stays whole: 600 / 20 = 30.
    const P = bol(W, t);
    return {
      metin: `Bir vinç ${m} kg kütleli yükü sabit hızla ${h} m yükseğe ${t} saniyede çıkarıyor. Vincin gücü kaç watttır? ${G_NOTU}`,
      cevap: P,
      adimlar: [`Yapılan iş: m · g · h = ${m} · ${G} · ${h} = ${W} J.`, `Güç = iş : süre = ${W} : ${t} = ${P} W.`],
      hatalar: {
        is: () => [W, 'Güç yerine yapılan işi buldun.'],
        gUnut: () => [bol(m * h, t), 'Yer çekimi ivmesini hesaba katmadın.'],
        kuvvet: () => [m * G, 'Güç yerine yükün ağırlığını buldun.'],
      },
    };
  },
});

/**
 * The mass cancels in the energy balance, so a row needs only the height.
 */
const serbestDusme = beceri<[number]>({
  slug: 'serbest-dusme',
  konu: ENERJI,
  zorluk: 2,
  satirlar: [[20], [320], [5], [80], [125], [180], [245]],
  kur: ([h]) => {
    // `kokTam` throws unless 2 · g · h is a perfect square, which limits the usable heights: 20 m
    // gives 400 and 20 m/s, while 10 m would give 200 and fail.
    const v = kokTam(2 * G * h);
    return {
      metin: `Sürtünmelerin önemsenmediği ortamda ${h} m yükseklikten serbest bırakılan bir cisim yere kaç m/s hızla çarpar? ${G_NOTU}`,
      cevap: v,
      adimlar: ['Enerji korunur: m · g · h = (1/2) · m · v², buradan v² = 2 · g · h.', `v² = 2 · ${G} · ${h} = ${2 * G * h}, v = ${v} m/s.`],
      hatalar: {
        kokUnut: () => [2 * G * h, 'Karekök almayı unuttun.'],
        // Falling from rest gives v = g · t, so the time is v / g: 20 m/s means 2 s.
        zaman: () => [bol(v, G), 'Hız yerine düşme süresini buldun.'],
        ikiUnut: () => [G * h, '2 çarpanını unutup karekök de almadın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Isı ve Sıcaklık

const isi = beceri<[number, number, number]>({
  slug: 'isi',
  konu: ISI,
  zorluk: 1,
  satirlar: [
    [200, 0.5, 30],
    [100, 0.2, 40],
    [400, 0.25, 20],
    [250, 0.4, 10],
    [150, 0.2, 50],
    [80, 0.5, 25],
    [340, 0.4, 10],
    [130, 0.4, 30],
    [80, 2, 30],
    [100, 0.1, 70],
  ],
  // A row is mass, specific heat and temperature change.
  kur: ([m, c, dt]) => {
    // The specific heat is a decimal, so the product is rounded to a whole number of calories: 200
    // · 0,5 · 30 = 3000. Rows must therefore have a whole exact product, or the shown step would
    // not hold.
    const Q = Math.round(m * c * dt);
    return {
      metin: `Öz ısısı ${ondalik(c)} cal/g·°C olan ${m} g kütleli bir maddenin sıcaklığını ${dt} °C artırmak için kaç kalori ısı gerekir?`,
      cevap: Q,
      adimlar: ['Alınan ısı: Q = m · c · Δt.', `${m} · ${ondalik(c)} · ${dt} = ${Q} cal.`],
      hatalar: {
        ozIsiUnut: () => [m * dt, 'Öz ısıyı hesaba katmadın.'],
        sicaklikUnut: () => [Math.round(m * c), 'Sıcaklık değişimini hesaba katmadın.'],
        kutleUnut: () => [c * dt, 'Kütleyi hesaba katmadın.'],
        // Dividing by a specific heat below 1 makes the result larger: 200 · 30 / 0,5 = 12 000
        // against 3000. The quotient may be fractional in other rows and is rounded.
        bolme: () => [Math.round((m * dt) / c), 'Öz ısıyla çarpmak yerine ona böldün.'],
      },
    };
  },
});

/**
 * The first entry is the target scale, not the given one: `K` means the value is in °C and has to
 * become kelvin.
 */
const kelvin = beceri<['K' | 'C', number]>({
  slug: 'kelvin',
  konu: ISI,
  zorluk: 1,
  satirlar: [['K', 53], ['C', 350], ['K', -43], ['C', 200], ['K', 246], ['C', 373], ['C', 690], ['C', 594], ['K', -79], ['C', 300]],
  kur: ([hedef, v]) => {
    // Celsius values may be negative here, so they are printed through `sayi`, while kelvin values
    // are positive and go in as they are. For −43 the answer is −43 + 273 = 230 K.
    if (hedef === 'K') {
      return {
        metin: `${sayi(v)} °C sıcaklık kaç kelvindir?`,
        cevap: v + 273,
        adimlar: ['Kelvin ile Celsius arasındaki bağıntı: T = t + 273.', `${sayi(v)} + 273 = ${v + 273} K.`],
        hatalar: {
          cikar: () => [v - 273, '273\'ü eklemek yerine çıkardın.'],
          yuz: () => [v + 100, '273 yerine 100 ekledin.'],
          yok: () => [v, 'Dönüşüm yapmadan aynı sayıyı yazdın.'],
        },
      };
    }
    // The opposite direction: now `v` is in kelvin and the result may drop below zero, as 200 K is
    // −73 °C. That is why the result goes through `sayi` in the step.
    return {
      metin: `${v} K sıcaklık kaç °C'dir?`,
      cevap: v - 273,
      adimlar: ['Kelvin ile Celsius arasındaki bağıntı: t = T − 273.', `${v} − 273 = ${sayi(v - 273)} °C.`],
      hatalar: {
        ekle: () => [v + 273, '273\'ü çıkarmak yerine ekledin.'],
        yuz: () => [v - 100, '273 yerine 100 çıkardın.'],
        yok: () => [v, 'Dönüşüm yapmadan aynı sayıyı yazdın.'],
      },
    };
  },
});

/**
 * A row is hot temperature, hot mass, cold temperature, cold mass. The masses always differ; equal
 * masses would make the plain average in `ortalama` the correct answer.
 */
const isilDenge = beceri<[number, number, number, number]>({
  slug: 'isil-denge',
  konu: ISI,
  zorluk: 2,
  satirlar: [
    [50, 200, 20, 100],
    [80, 100, 20, 200],
    [60, 300, 20, 100],
    [90, 100, 30, 200],
    [70, 150, 10, 50],
    [40, 100, 10, 200],
    [60, 100, 20, 400],
    [90, 200, 10, 600],
    [80, 100, 20, 400],
    [90, 600, 30, 400],
  ],
  kur: ([t1, m1, t2, m2]) => {
    // Both portions are water, so the specific heat cancels and the balance is an average weighted
    // by mass: (200 · 50 + 100 · 20) / 300 = 40 °C. The plain average gives 35, and swapped masses
    // give 30.
    const T = bol(m1 * t1 + m2 * t2, m1 + m2);
    return {
      metin: `${t1} °C sıcaklıktaki ${m1} g su ile ${t2} °C sıcaklıktaki ${m2} g su karıştırılıyor. Isı alışverişi yalnız sular arasında olduğuna göre denge sıcaklığı kaç °C'dir?`,
      cevap: T,
      adimlar: [`Sıcak suyun verdiği ısı soğuk suyun aldığı ısıya eşittir: ${m1} · (${t1} − T) = ${m2} · (T − ${t2}).`, `${m1 * t1} + ${m2 * t2} = ${m1 + m2}T, buradan T = ${T} °C.`],
      hatalar: {
        ortalama: () => [bol(t1 + t2, 2), 'Kütleleri hesaba katmadan sıcaklıkların ortalamasını aldın.'],
        ters: () => [bol(m2 * t1 + m1 * t2, m1 + m2), 'Kütleleri sıcaklıklarla ters eşleştirdin.'],
        toplam: () => [t1 + t2, 'Sıcaklıkları topladın.'],
      },
    };
  },
});

/**
 * A row is the mass of the ice and its temperature, which must be below zero because `kur` negates
 * it to get the warming.
 */
const erimeIsisi = beceri<[number, number]>({
  slug: 'erime-isisi',
  konu: ISI,
  zorluk: 2,
  satirlar: [[40, -4], [10, -20], [40, -10], [30, -20], [60, -7], [25, -8], [10, -30], [80, -6], [110, -10], [60, -5]],
  kur: ([m, t]) => {
    // Warming and melting are separate stages and their heats add up. For 40 g at −4 °C warming
    // takes 40 · 0,5 · 4 = 80 cal, melting 3200 cal, together 3280. The constants 0,5 and 80 are
    // also written into the question text, so they must change in both places.
    const isinma = Math.round(m * 0.5 * -t);
    const erime = m * 80;
    return {
      metin: `${sayi(t)} °C sıcaklıktaki ${m} g buzu 0 °C'de tamamen suya dönüştürmek için kaç kalori ısı gerekir? (Buzun öz ısısı 0,5 cal/g·°C, erime ısısı 80 cal/g)`,
      cevap: isinma + erime,
      adimlar: [`Buzun 0 °C'ye ısınması: ${m} · 0,5 · ${-t} = ${isinma} cal.`, `Erimesi: ${m} · 80 = ${erime} cal; toplam ${isinma} + ${erime} = ${isinma + erime} cal.`],
      hatalar: {
        erimeUnut: () => [isinma, 'Erime için gereken ısıyı eklemedin.'],
        isinmaUnut: () => [erime, 'Buzun 0 °C\'ye ısınması için gereken ısıyı eklemedin.'],
        // Takes 1 cal/g·°C for the warming stage only and leaves the melting heat as it is: 160 +
        // 3200 = 3360 instead of 3280.
        suOzIsi: () => [m * -t + erime, 'Buzun öz ısısı yerine suyun öz ısısını (1 cal/g·°C) kullandın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Basınç ve Kaldırma

const katiBasinc = beceri<[number, number]>({
  slug: 'kati-basinc',
  konu: BASINC,
  zorluk: 1,
  satirlar: [[60, 0.3], [40, 0.5], [80, 0.4], [30, 0.2], [50, 0.25], [90, 0.6], [100, 0.25], [120, 0.4], [90, 0.4], [30, 0.4]],
  // A row is mass in kg and contact area in m².
  kur: ([m, A]) => {
    const F = m * G;
    // Dividing by a decimal area leaves noise, so the pressure is rounded to whole pascals: 600 /
    // 0,3 is taken as 2000. Rows are chosen so that the exact quotient is whole.
    const P = Math.round(F / A);
    return {
      metin: `Kütlesi ${m} kg olan bir cisim yatay zemine ${ondalik(A)} m²'lik yüzeyiyle oturuyor. Cismin zemine uyguladığı basınç kaç pascaldır? ${G_NOTU}`,
      cevap: P,
      adimlar: [`Cismin ağırlığı: ${m} · ${G} = ${F} N.`, `Basınç = kuvvet : yüzey alanı = ${F} : ${ondalik(A)} = ${P} Pa.`],
      hatalar: {
        gUnut: () => [Math.round(m / A), 'Ağırlık yerine kütleyi kullandın.'],
        // Multiplying by an area below 1 makes the number smaller, 600 · 0,3 = 180, where dividing
        // makes it larger.
        carp: () => [Math.round(F * A), 'Ağırlığı yüzey alanıyla çarptın.'],
        agirlik: () => [F, 'Basınç yerine cismin ağırlığını buldun.'],
      },
    };
  },
});

/**
 * The last entry tells what is asked and so what the middle one means: for `F` it is the
 * dynamometer reading in water and the buoyant force is wanted, for `G` it is the buoyant force
 * and the reading is wanted.
 */
const kaldirma = beceri<[number, number, 'F' | 'G']>({
  slug: 'kaldirma',
  konu: BASINC,
  zorluk: 1,
  satirlar: [
    [50, 30, 'F'],
    [60, 25, 'G'],
    [80, 50, 'F'],
    [45, 15, 'G'],
    [90, 54, 'F'],
    [70, 28, 'G'],
    [70, 26, 'G'],
    [90, 50, 'F'],
    [130, 24, 'G'],
    [70, 10, 'G'],
  ],
  // Both directions are the same subtraction, weight in air minus the known value: 50 − 30 = 20 N
  // or 60 − 25 = 35 N. The known value is never half the weight, since then giving it back as the
  // answer would be correct.
  kur: ([hava, v, tur]) => {
    if (tur === 'F') {
      return {
        metin: `Havada ağırlığı ${hava} N olan bir cisim suya tamamen batırıldığında dinamometre ${v} N gösteriyor. Cisme etki eden kaldırma kuvveti kaç newtondur?`,
        cevap: hava - v,
        adimlar: ['Suda dinamometrenin gösterdiği değer, ağırlıktan kaldırma kuvveti çıkarılarak bulunur.', `Kaldırma kuvveti = ${hava} − ${v} = ${hava - v} N.`],
        hatalar: {
          toplam: () => [hava + v, 'Havadaki ve sudaki ağırlıkları topladın.'],
          sudaki: () => [v, 'Kaldırma kuvveti yerine sudaki ağırlığı verdin.'],
          havadaki: () => [hava, 'Kaldırma kuvveti yerine havadaki ağırlığı verdin.'],
        },
      };
    }
    // Answers for the `G` rows. The number equals that of the other branch, but the mistakes need
    // their own wording because `v` stands for another quantity.
    return {
      metin: `Havada ağırlığı ${hava} N olan bir cisim suya tamamen batırıldığında cisme ${v} N kaldırma kuvveti etki ediyor. Cisim dinamometreye asılıysa dinamometre kaç N gösterir?`,
      cevap: hava - v,
      adimlar: ['Kaldırma kuvveti cismi yukarı iter; dinamometre ağırlık ile kaldırma kuvvetinin farkını gösterir.', `${hava} − ${v} = ${hava - v} N.`],
      hatalar: {
        toplam: () => [hava + v, 'Kaldırma kuvvetini ağırlığa ekledin.'],
        kaldirma: () => [v, 'Dinamometrenin değeri yerine kaldırma kuvvetini verdin.'],
        havadaki: () => [hava, 'Kaldırma kuvvetini hesaba katmadın.'],
      },
    };
  },
});

/**
 * A row is the height of the vessel, the height of the point above the bottom and the density in
 * kg/m³. The point must lie below the surface, so the second is smaller than the first.
 */
const siviBasinc = beceri<[number, number, number]>({
  slug: 'sivi-basinc',
  konu: BASINC,
  zorluk: 2,
  satirlar: [
    [5, 2, 1000],
    [8, 3, 1000],
    [6, 1, 800],
    [10, 4, 1000],
    [9, 5, 1000],
    [7, 2, 800],
    [20, 3, 2000],
    [14, 4, 1000],
    [7, 2, 1400],
    [7, 2, 1000],
  ],
  kur: ([H, h, d]) => {
    // The question gives the height from the bottom, but pressure grows with the distance below
    // the surface. In a 5 m vessel a point 2 m up is 3 m deep.
    const derinlik = H - h;
    // The division by 1000 turns Pa into kPa: 1000 · 10 · 3 / 1000 = 30. Measuring from the bottom
    // gives 20 and using the whole vessel 50. A point at half the height would make the first of
    // these correct, so no row has one.
    const kPa = bol(d * G * derinlik, 1000);
    return {
      metin: `Yüksekliği ${H} m olan bir kap, özkütlesi ${d} kg/m³ olan sıvıyla ağzına kadar doludur. Kabın tabanından ${h} m yukarıdaki noktada sıvı basıncı kaç kPa'dır? ${G_NOTU}`,
      cevap: kPa,
      adimlar: [`Sıvı basıncı, noktanın sıvı yüzeyinden derinliğine bağlıdır: derinlik ${H} − ${h} = ${derinlik} m.`, `P = d · g · h = ${d} · ${G} · ${derinlik} = ${d * G * derinlik} Pa = ${kPa} kPa.`],
      hatalar: {
        tabandan: () => [bol(d * G * h, 1000), 'Derinliği sıvı yüzeyinden değil kabın tabanından ölçtün.'],
        kap: () => [bol(d * G * H, 1000), 'Derinlik yerine kabın yüksekliğini aldın.'],
        gUnut: () => [bol(d * derinlik, 1000), 'Yer çekimi ivmesini hesaba katmadın.'],
      },
    };
  },
});

/**
 * A row is the density of the body, then that of the liquid. The body must be the less dense one,
 * otherwise it would not float and the percentage would reach or pass 100.
 */
const yuzenCisim = beceri<[number, number]>({
  slug: 'yuzen-cisim',
  konu: BASINC,
  zorluk: 2,
  satirlar: [
    [600, 1000],
    [800, 1000],
    [480, 1200],
    [900, 1000],
    [300, 1000],
    [750, 1000],
    [600, 1500],
    [600, 800],
    [1200, 2000],
    [1080, 1500],
  ],
  kur: ([dc, ds]) => {
    // Multiplies by 100 before dividing, so the percentage comes from whole numbers: 600 · 100 /
    // 1000 = 60. The same ratio holds for any volume, which is why the question gives none.
    const yuzde = bol(dc * 100, ds);
    return {
      metin: `Özkütlesi ${dc} kg/m³ olan bir cisim, özkütlesi ${ds} kg/m³ olan sıvıda yüzüyor. Cismin hacminin yüzde kaçı sıvının içindedir?`,
      cevap: yuzde,
      adimlar: ['Yüzen cisimde kaldırma kuvveti ağırlığa eşittir: d_sıvı · V_batan · g = d_cisim · V · g.', `V_batan : V = ${dc} : ${ds}, yani hacmin %${ek(yuzde, 'si')} sıvının içindedir.`],
      hatalar: {
        disarida: () => [100 - yuzde, 'Sıvının içindeki değil dışında kalan kısmı buldun.'],
        // A fixed guess that does not depend on the row. It stays wrong as long as no body has
        // exactly half the density of its liquid.
        yarim: () => [50, 'Yüzen cismin tam yarısının battığını sandın.'],
        tamami: () => [100, 'Yüzen cismin tamamının battığını sandın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Elektrostatik

const yukYaz = (q: number) => (q === 0 ? '0' : `${q > 0 ? '+' : '−'}${Math.abs(q) === 1 ? '' : Math.abs(q)}q`);
/** A charge after a plus sign: in parentheses when negative. */
const parYuk = (q: number) => (q < 0 ? `(${yukYaz(q)})` : yukYaz(q));

const yukPaylasim = beceri<[number, number]>({
  slug: 'yuk-paylasim',
  konu: ELEKTROSTATIK,
  zorluk: 1,
  satirlar: [[40, -4], [70, -4], [6, 2], [-12, 4], [9, -1], [-6, -2], [40, -6], [10, 4], [6, 4], [12, 2]],
  // Identical spheres share the total equally, so the signs have to enter the sum: (40 − 4) / 2 =
  // 18. The sum is even in every row, which keeps the final charge whole.
  kur: ([q1, q2]) => {
    const son = bol(q1 + q2, 2);
    return {
      metin: `Yükleri ${yukYaz(q1)} ve ${yukYaz(q2)} olan özdeş iki iletken küre birbirine dokundurulup ayrılıyor. Son durumda her kürenin yükü kaç q olur?`,
      cevap: son,
      adimlar: [`Özdeş küreler dokununca toplam yükü eşit paylaşır: toplam ${yukYaz(q1)} + ${parYuk(q2)} = ${yukYaz(q1 + q2)}.`, `Her küre ${yukYaz(q1 + q2)} : 2 = ${yukYaz(son)} olur.`],
      hatalar: {
        // Adds magnitudes, (40 + 4) / 2 = 22. It differs from the answer only when at least one
        // charge is negative; for 6 and 2 both come to 4.
        isaretYok: () => [bol(Math.abs(q1) + Math.abs(q2), 2), 'Yüklerin işaretini hesaba katmadan büyüklüklerini topladın.'],
        bolmeUnut: () => [q1 + q2, 'Toplam yükü iki küreye paylaştırmadın.'],
        degismez: () => [q1, 'İlk kürenin yükünün değişmediğini sandın.'],
        fark: () => [bol(q1 - q2, 2), 'Yükleri toplamak yerine çıkardın.'],
      },
    };
  },
});

/**
 * A row is the coefficient and the power of ten of the charge's size. The charge is negative in
 * the text only; the stored coefficient is positive.
 */
const elektronSayisi = beceri<[number, number]>({
  slug: 'elektron-sayisi',
  konu: ELEKTROSTATIK,
  zorluk: 1,
  satirlar: [[4.8, -17], [2.4, -17], [8.8, -17], [6.4, -18], [1.6, -18], [3.2, -17], [14.4, -17], [12.8, -17], [5.6, -17], [9.6, -17]],
  kur: ([a, k]) => {
    // Divides coefficients and subtracts exponents: 4,8 / 1,6 = 3 and −17 − (−19) = 2, so 300
    // electrons. Adding 19 is that subtraction. Rounding gives a whole count, because 1.6 has no
    // exact binary form.
    const n = Math.round((a / 1.6) * 10 ** (k + 19));
    return {
      metin: `Yükü −${ondalik(a)} · 10${ustYaz(k)} C olan bir cisimde kaç tane fazla elektron vardır? (e = 1,6 · 10⁻¹⁹ C)`,
      cevap: n,
      adimlar: ['Fazla elektron sayısı = yükün büyüklüğü : bir elektronun yükü.', `(${ondalik(a)} · 10${ustYaz(k)}) : (1,6 · 10⁻¹⁹) = ${ondalik(a / 1.6)} · 10${ustYaz(k + 19)} = ${n}.`],
      hatalar: {
        // A slip of one in the exponent changes the count tenfold, so 300 becomes 30 here and 3000
        // in `usFazla`. The count must be a multiple of 10 for this one to stay whole, which holds
        // while `k` is at least −18.
        usEksik: () => [bol(n, 10), 'Üsleri çıkarırken bir basamak eksik kaydırdın.'],
        usFazla: () => [n * 10, 'Üsleri çıkarırken bir basamak fazla kaydırdın.'],
        isaret: () => [-n, 'Elektron sayısını yükün işaretiyle negatif yazdın.'],
      },
    };
  },
});

/** A power of ten written as superscript: ⁻¹⁸. */
function ustYaz(k: number): string {
  // Maps the exponent character by character, so −17 becomes "⁻¹⁷". It is meant for integers: a
  // decimal point has no entry, and `join` would drop it without an error.
  const UST: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', '-': '⁻' };
  return [...String(k)].map((c) => UST[c]).join('');
}

/**
 * A row is the starting charge of K, L and M, in that order.
 */
const ucKure = beceri<[number, number, number]>({
  slug: 'uc-kure',
  konu: ELEKTROSTATIK,
  zorluk: 2,
  satirlar: [
    [16, -4, 0],
    [20, -8, 0],
    [18, 6, -6],
    [-10, 2, 2],
    [22, -10, 0],
    [-16, 4, 0],
    [34, -10, 0],
    [40, -8, 0],
    [35, 11, -3],
    [30, -6, 0],
  ],
  // The order of the two contacts matters, since L carries the shared charge of the first into the
  // second. For 16, −4 and 0: K and L get 6 each, then L and M get 3 each.
  kur: ([k, l, m]) => {
    const kl = bol(k + l, 2);
    const lm = bol(kl + m, 2);
    return {
      metin: `Yükleri sırasıyla ${yukYaz(k)}, ${yukYaz(l)} ve ${yukYaz(m)} olan özdeş K, L ve M iletken kürelerinden önce K ile L, sonra L ile M birbirine dokundurulup ayrılıyor. Son durumda M küresinin yükü kaç q olur?`,
      cevap: lm,
      adimlar: [`K ile L dokununca ikisi de (${yukYaz(k)} + ${parYuk(l)}) : 2 = ${yukYaz(kl)} olur.`, `L ile M dokununca ikisi de (${yukYaz(kl)} + ${parYuk(m)}) : 2 = ${yukYaz(lm)} olur.`],
      hatalar: {
        // Sharing among all three at once gives (16 − 4 + 0) / 3 = 4, so the three charges of a
        // row add up to a multiple of 3.
        ucBirden: () => [bol(k + l + m, 3), 'Üç küreyi aynı anda dokundurulmuş gibi hesapladın.'],
        // K is not touched again after the first contact, so `kl` is also its final charge.
        kSon: () => [kl, 'M yerine K küresinin son yükünü buldun.'],
        // If L met M first, M would be done after that contact and keep (−4 + 0) / 2 = −2; K would
        // no longer matter.
        siraTers: () => [bol(l + m, 2), 'Dokunma sırasını ters aldın; önce L ile M\'yi dokundurdun.'],
        isaretYok: () => [bol(bol(Math.abs(k) + Math.abs(l), 2) + Math.abs(m), 2), 'Yüklerin işaretini hesaba katmadın.'],
      },
    };
  },
});

/**
 * Factors written in the case that the verb "çıkarılırsa" needs. Only 2, 3 and 4 have an entry, so
 * a row with another factor would print "undefined" in the question.
 */
const KAT_ADI: Record<number, string> = { 2: '2 katına', 3: '3 katına', 4: '4 katına' };

/**
 * A row is the factor of the first charge, of the second charge and of the distance. If just one
 * charge changes, its factor must come first, because the text drops only a second factor of 1.
 * The answers are fractions of F, hence the `kesir` format.
 */
const coulomb = beceri<[number, number, number]>({
  slug: 'coulomb',
  konu: ELEKTROSTATIK,
  zorluk: 2,
  bicim: 'kesir',
  satirlar: [[2, 1, 2], [3, 1, 3], [2, 2, 4], [1, 1, 2], [4, 1, 3], [3, 2, 2], [1, 1, 3], [4, 2, 3], [2, 1, 4], [4, 1, 4]],
  kur: ([k1, k2, r]) => {
    // Builds the sentence from what really changes, so that a factor of 1 is never looked up in
    // `KAT_ADI`: both charges unchanged, one changed, or both changed.
    const degisim =
      k1 === 1 && k2 === 1
        ? `Yükler değiştirilmeden uzaklık ${KAT_ADI[r]}`
        : k2 === 1
          ? `Yüklerden biri ${KAT_ADI[k1]}, uzaklık ${KAT_ADI[r]}`
          : `Yüklerden biri ${KAT_ADI[k1]}, diğeri ${KAT_ADI[k2]}, uzaklık ${KAT_ADI[r]}`;
    // Works with ratios only, so neither F nor d needs a value. For 2, 1 and 2 the force is 2 / 4
    // of F; without the square it would be 2 / 2, and multiplied by the square 8.
    const cevap = kes(k1 * k2, r * r);
    return {
      metin: `Aralarında d uzaklığı bulunan iki noktasal yük birbirine F büyüklüğünde elektriksel kuvvet uyguluyor. ${degisim} çıkarılırsa kuvvet kaç F olur?`,
      cevap,
      adimlar: ['Coulomb yasası: F = k · q₁ · q₂ / d²; kuvvet yüklerin çarpımıyla doğru, uzaklığın karesiyle ters orantılıdır.', `Yeni kuvvet: ${k1 * k2} : ${r}² = ${k1 * k2}/${r * r} F = ${cevap.yazi} F.`],
      hatalar: {
        kareUnut: () => [kes(k1 * k2, r), 'Uzaklığın karesini almadın.'],
        carp: () => [k1 * k2 * r, 'Uzaklık artınca kuvvetin de arttığını sandın.'],
        kareCarp: () => [k1 * k2 * r * r, 'Yük çarpımını uzaklığın karesine bölmek yerine onunla çarptın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Elektrik ve Manyetizma

const seriDirenc = beceri<[number[]]>({
  slug: 'seri-direnc',
  konu: ELEKTRIK,
  zorluk: 1,
  satirlar: [[[3, 6]], [[4, 12]], [[10, 15]], [[6, 12]], [[20, 30]], [[2, 3, 6]], [[40, 40]], [[12, 12]], [[30, 15]], [[6, 6]]],
  // Each row is a tuple with a single list inside, hence the double brackets, so the same skill
  // takes two or three resistors.
  kur: ([R]) => {
    const seri = R.reduce((a, b) => a + b, 0);
    // Serves only the wrong answer `paralel`: the reciprocal of the summed reciprocals, 1 / (1/3 +
    // 1/6) = 2 for 3 Ω and 6 Ω.
    const paralel = 1 / R.reduce((a, b) => a + 1 / b, 0);
    // Puts "ve" before the last value and commas before that: "2 Ω, 3 Ω ve 6 Ω". The question
    // calls any list that isn't of length two "üç", so four resistors would need another word.
    const liste = R.length === 2 ? `${R[0]} Ω ve ${R[1]} Ω` : `${R.slice(0, -1).join(' Ω, ')} Ω ve ${R[R.length - 1]} Ω`;
    return {
      metin: `Dirençleri ${liste} olan ${R.length === 2 ? 'iki' : 'üç'} direnç seri bağlanıyor. Eşdeğer direnç kaç ohmdur?`,
      cevap: seri,
      adimlar: ['Seri bağlı dirençlerin eşdeğeri, dirençlerin toplamıdır.', `${R.join(' + ')} = ${seri} Ω.`],
      hatalar: {
        // Rounds to nine decimals, which removes the noise left by summing reciprocals but keeps a
        // real fraction.
        paralel: () => [Math.round(paralel * 1e9) / 1e9, 'Dirençleri paralel bağlı gibi hesapladın.'],
        carpim: () => [R.reduce((a, b) => a * b, 1), 'Dirençleri çarptın.'],
        enBuyuk: () => [Math.max(...R), 'Yalnız en büyük direnci aldın.'],
      },
    };
  },
});

const elektrikGuc = beceri<[number, number]>({
  slug: 'elektrik-guc',
  konu: ELEKTRIK,
  zorluk: 1,
  satirlar: [[180, 2], [220, 2], [12, 3], [24, 4], [120, 6], [9, 3], [180, 3], [24, 8], [6, 3], [10, 5]],
  // For 180 V and 2 A: 360 W, with 90 for the division, 182 for the sum and 720 for V · I². Each
  // voltage is a multiple of its current, so the division comes out whole.
  kur: ([V, I]) => ({
    metin: `Bir elektrikli aygıt ${V} V gerilimde çalışırken ${I} A akım çekiyor. Aygıtın gücü kaç watttır?`,
    cevap: V * I,
    adimlar: ['Elektriksel güç: P = V · I.', `${V} · ${I} = ${V * I} W.`],
    hatalar: {
      bolme: () => [bol(V, I), 'Gerilimi akımla çarpmak yerine akıma böldün.'],
      toplam: () => [V + I, 'Gerilim ile akımı topladın.'],
      kare: () => [V * I * I, 'P = V · I yerine V · I² hesapladın.'],
    },
  }),
});

const paralelDirenc = beceri<[number, number]>({
  slug: 'paralel-direnc',
  konu: ELEKTRIK,
  zorluk: 2,
  satirlar: [[30, 30], [20, 20], [20, 60], [40, 40], [10, 10], [12, 24], [10, 90], [30, 60], [60, 30], [40, 60]],
  kur: ([a, b]) => {
    // Product over sum, the two-resistor form of the reciprocal rule: 20 · 60 / 80 = 15 Ω. The
    // result is always below the smaller resistor, so `kucuk` can never be correct.
    const R = bol(a * b, a + b);
    return {
      metin: `Dirençleri ${a} Ω ve ${b} Ω olan iki direnç paralel bağlanıyor. Eşdeğer direnç kaç ohmdur?`,
      cevap: R,
      adimlar: [`Paralel bağlamada 1/R = 1/${a} + 1/${b}; iki direnç için R = (${a} · ${b}) : (${a} + ${b}).`, `${a * b} : ${a + b} = ${R} Ω.`],
      hatalar: {
        seri: () => [a + b, 'Dirençleri seri bağlı gibi topladın.'],
        ortalama: () => [bol(a + b, 2), 'Dirençlerin ortalamasını aldın.'],
        kucuk: () => [Math.min(a, b), 'Eşdeğer direnci küçük dirence eşit aldın.'],
        carpim: () => [a * b, 'Çarpımı toplama bölmeyi unuttun.'],
      },
    };
  },
});

/**
 * A row is the two resistors and the voltage of the source.
 */
const devreAkim = beceri<[number, number, number]>({
  slug: 'devre-akim',
  konu: ELEKTRIK,
  zorluk: 2,
  satirlar: [[4, 8, 24], [3, 6, 18], [2, 4, 24], [6, 12, 36], [2, 6, 24], [5, 15, 60], [15, 15, 60], [20, 10, 60], [3, 3, 24], [5, 5, 110]],
  kur: ([r1, r2, V]) => {
    // In series the same current passes both resistors, so the voltage is divided by their sum: 24
    // / (4 + 8) = 2 A.
    const I = bol(V, r1 + r2);
    return {
      metin: `Dirençleri ${r1} Ω ve ${r2} Ω olan iki direnç seri bağlanıp ${V} V gerilimli bir üretecin uçlarına bağlanıyor. Devreden geçen akım kaç amperdir? (Üretecin iç direnci önemsizdir.)`,
      cevap: I,
      adimlar: [`Seri bağlı dirençlerin eşdeğeri: ${r1} + ${r2} = ${r1 + r2} Ω.`, `Ohm yasası: I = V : R = ${V} : ${r1 + r2} = ${I} A.`],
      hatalar: {
        // Dividing by the parallel value r1 · r2 / (r1 + r2) is written as one fraction, which
        // avoids a rounded value in between: 24 · 12 / 32 = 9 A.
        paralel: () => [bol(V * (r1 + r2), r1 * r2), 'Dirençleri paralel bağlı gibi hesapladın.'],
        tekDirenc: () => [bol(V, r1), 'Yalnız bir direnci kullandın.'],
        carp: () => [V * (r1 + r2), 'Gerilimi dirençle çarptın.'],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Dalgalar

const dalgaHiz = beceri<[number, number, number]>({
  slug: 'dalga-hiz',
  konu: DALGA,
  zorluk: 1,
  satirlar: [[2, 10, 3], [4, 20, 2], [3, 12, 5], [5, 30, 2], [2, 8, 6], [4, 24, 3], [2, 10, 6], [5, 30, 3], [2, 10, 2], [10, 40, 2]],
  // A row is time, number of waves and wavelength. The count is given for the whole time, so it
  // first has to be turned into a frequency: 10 / 2 = 5 Hz, then 5 · 3 = 15 m/s.
  kur: ([t, n, lambda]) => {
    const f = bol(n, t);
    return {
      metin: `Bir dalga kaynağı ${t} saniyede ${n} dalga üretiyor. Dalga boyu ${lambda} m olduğuna göre dalganın hızı kaç m/s'dir?`,
      cevap: f * lambda,
      adimlar: [`Frekans, saniyedeki dalga sayısıdır: ${n} : ${t} = ${f} Hz.`, `Dalganın hızı = dalga boyu · frekans = ${lambda} · ${f} = ${f * lambda} m/s.`],
      hatalar: {
        dalgaSayisi: () => [n * lambda, 'Frekans yerine dalga sayısını kullandın.'],
        // Turns the frequency formula around, waves times seconds, which gives 10 · 2 · 3 = 60
        // instead of 15.
        carp: () => [n * t * lambda, 'Frekansı, dalga sayısını süreyle çarparak buldun.'],
        frekans: () => [f, 'Hız yerine frekansı buldun.'],
      },
    };
  },
});

const dalgaSayisi = beceri<[number, number]>({
  slug: 'dalga-sayisi',
  konu: DALGA,
  zorluk: 1,
  satirlar: [[2, 1], [2, 10], [4, 10], [3, 2], [6, 1], [8, 2], [2, 3], [6, 2], [3, 1], [4, 1]],
  // A row is frequency and minutes. For 2 Hz and 1 minute there are 120 waves; without the
  // conversion it would be 2, and with 100 seconds to the minute 200.
  kur: ([f, dk]) => ({
    metin: `Frekansı ${f} Hz olan bir dalga kaynağı ${dk} dakikada kaç dalga üretir?`,
    cevap: f * dk * 60,
    adimlar: [`${dk} dakika ${dk * 60} saniyedir; kaynak her saniye ${f} dalga üretir.`, `${f} · ${dk * 60} = ${f * dk * 60} dalga.`],
    hatalar: {
      dakika: () => [f * dk, 'Dakikayı saniyeye çevirmedin.'],
      yuz: () => [f * dk * 100, '1 dakikayı 100 saniye aldın.'],
      // The seconds are a multiple of the frequency in every row, so this quotient is whole: 60 /
      // 2 = 30.
      bolme: () => [bol(dk * 60, f), 'Süreyi frekansla çarpmak yerine frekansa böldün.'],
    },
  }),
});

/**
 * A row is old frequency, old wavelength and new frequency.
 */
const frekansDegisim = beceri<[number, number, number]>({
  slug: 'frekans-degisim',
  konu: DALGA,
  zorluk: 2,
  satirlar: [
    [4, 6, 8],
    [5, 4, 10],
    [3, 8, 6],
    [2, 6, 12],
    [4, 9, 12],
    [5, 8, 10],
    [3, 12, 6],
    [4, 6, 6],
    [2, 9, 6],
    [3, 8, 12],
    [15, 4, 30],
  ],
  kur: ([f1, l1, f2]) => {
    // The tension stays the same, so the speed does too and links the two states: 4 · 6 = 24 m/s,
    // and at 8 Hz the wavelength is 24 / 8 = 3 m.
    const v = f1 * l1;
    const l2 = bol(v, f2);
    return {
      metin: `Gerilmiş bir yayda ilerleyen dalgaların frekansı ${f1} Hz, dalga boyu ${l1} m'dir. Yayın gerginliği değiştirilmeden kaynağın frekansı ${f2} Hz yapılırsa dalga boyu kaç m olur?`,
      cevap: l2,
      adimlar: [`Dalganın hızı yalnız ortama bağlıdır; yay değişmediğinden hız sabittir: v = ${l1} · ${f1} = ${v} m/s.`, `Yeni dalga boyu: ${v} : ${f2} = ${l2} m.`],
      hatalar: {
        // Scales the wavelength up along with the frequency, 6 · 8 / 4 = 12, where it really
        // shrinks to 3.
        dogru: () => [bol(l1 * f2, f1), 'Dalga boyunun frekansla doğru orantılı olduğunu sandın.'],
        degismez: () => [l1, 'Dalga boyunun değişmediğini sandın.'],
        hiz: () => [v, 'Dalga boyu yerine dalganın hızını buldun.'],
      },
    };
  },
});

/**
 * A row is the medium and the time until the echo returns; the medium picks both the speed and the
 * story of the question.
 */
const yanki = beceri<['su' | 'hava', number]>({
  slug: 'yanki',
  konu: DALGA,
  zorluk: 2,
  satirlar: [['su', 2], ['hava', 4], ['su', 4], ['hava', 5], ['su', 6], ['hava', 2], ['su', 5], ['su', 3], ['hava', 10]],
  kur: ([ortam, t]) => {
    // Both speeds are also written out in the question texts below, so a change here must be made
    // there as well.
    const v = ortam === 'su' ? 1500 : 340;
    // The speed in the other medium, needed only for the mistake `digerHiz`.
    const diger = ortam === 'su' ? 340 : 1500;
    // The time covers the way there and back, so the distance is half the path: 340 · 4 / 2 = 680
    // m. Forgetting the return gives 1360.
    const d = bol(v * t, 2);
    return {
      metin:
        ortam === 'su'
          ? `Bir geminin sonar cihazı gönderdiği sesin deniz tabanından yansıyan yankısını ${t} saniye sonra alıyor. Sesin sudaki hızı 1500 m/s olduğuna göre deniz kaç metre derindir?`
          : `Bir kayalığa doğru bağıran bir kişi sesinin yankısını ${t} saniye sonra duyuyor. Sesin havadaki hızı 340 m/s olduğuna göre kişi kayalıktan kaç metre uzaktadır?`,
      cevap: d,
      adimlar: [`Ses ${t} saniyede gidip geri döner: toplam yol ${v} · ${t} = ${v * t} m.`, `Uzaklık bu yolun yarısıdır: ${v * t} : 2 = ${d} m.`],
      hatalar: {
        gidisDonus: () => [v * t, 'Sesin gidip geri döndüğünü hesaba katmadın.'],
        bolme: () => [bol(v, t), 'Hızı süreyle çarpmak yerine süreye böldün.'],
        digerHiz: () => [bol(diger * t, 2), `Sesin ${ortam === 'su' ? 'havadaki' : 'sudaki'} hızını kullandın.`],
      },
    };
  },
});

// ---------------------------------------------------------------------------
// Optik

const yansima = beceri<[number]>({
  slug: 'yansima',
  konu: OPTIK,
  zorluk: 1,
  satirlar: [[30], [40], [25], [55], [70], [15], [10], [50], [5], [80], [20]],
  // The given angle is measured from the mirror's surface, while the reflection angle is measured
  // from the normal, so it is the complement: 30° gives 60°. No row uses 45°, where the two would
  // be equal.
  kur: ([a]) => ({
    metin: `Bir ışın düz aynanın yüzeyiyle ${a}°'lik açı yapacak biçimde aynaya geliyor. Yansıma açısı kaç derecedir?`,
    cevap: 90 - a,
    adimlar: ['Geliş ve yansıma açıları ışının aynanın normaliyle yaptığı açılardır; ikisi eşittir.', `Normal aynaya diktir: geliş açısı 90° − ${a}° = ${90 - a}°, yansıma açısı da ${90 - a}°.`],
    hatalar: {
      yuzey: () => [a, 'Yansıma açısını aynanın yüzeyiyle yapılan açı sandın.'],
      // The incoming and the reflected ray lie on either side of the normal at the same angle, so
      // the angle between them is twice the answer: 120° for 30°.
      toplam: () => [2 * (90 - a), 'Gelen ve yansıyan ışın arasındaki açıyı buldun.'],
      butunler: () => [180 - a, 'Yüzeyle yapılan açının bütünlerini aldın.'],
    },
  }),
});

/**
 * A row is the starting distance to the mirror and the distance walked towards it, which must be
 * the smaller one so that the person stays in front.
 */
const aynaGoruntu = beceri<[number, number]>({
  slug: 'ayna-goruntu',
  konu: OPTIK,
  zorluk: 1,
  satirlar: [[20, 4], [20, 1], [4, 1], [10, 1], [7, 3], [10, 4], [20, 6], [6, 4], [7, 2], [40, 1]],
  // The image comes closer by the same amount as the person, so the gap shrinks by twice the walk.
  // From 20 m after 4 m: 2 · 16 = 32 m, while subtracting the walk once gives 36.
  kur: ([d, x]) => {
    const yeni = d - x;
    return {
      metin: `Düz bir aynanın ${d} m önünde duran bir kişi aynaya doğru ${x} m yürüyor. Kişi ile aynadaki görüntüsü arasındaki uzaklık kaç metre olur?`,
      cevap: 2 * yeni,
      adimlar: [`Kişinin aynaya yeni uzaklığı ${d} − ${x} = ${yeni} m; görüntü de aynanın ${yeni} m arkasındadır.`, `Kişi ile görüntü arası: ${yeni} + ${yeni} = ${2 * yeni} m.`],
      hatalar: {
        aynaya: () => [yeni, 'Kişi ile görüntü arasını değil kişi ile ayna arasını buldun.'],
        once: () => [2 * d, 'Kişinin yürümeden önceki durumunu hesapladın.'],
        tekCikar: () => [2 * d - x, 'Yürünen yolu toplam uzaklıktan yalnız bir kez çıkardın.'],
      },
    };
  },
});

/**
 * A row is only the angle. It divides 180 as well as 360, since the formula and the mistake
 * `yuzSeksen` both need a whole quotient.
 */
const aynaAcisi = beceri<[number]>({
  slug: 'ayna-acisi',
  konu: OPTIK,
  zorluk: 2,
  satirlar: [[90], [60], [45], [30], [36], [20], [10], [18]],
  kur: ([a]) => {
    // For 60°: 360 / 60 − 1 = 5 images. The step shows the quotient again as `n + 1`.
    const n = bol(360, a) - 1;
    return {
      metin: `Aralarındaki açı ${a}° olan iki düz ayna arasına konan bir cismin aynalarda toplam kaç görüntüsü oluşur?`,
      cevap: n,
      adimlar: ['Aralarında α açısı bulunan iki düz aynada görüntü sayısı 360°/α − 1 ile bulunur (360°/α tam sayı iken).', `360° : ${a}° − 1 = ${n + 1} − 1 = ${n}.`],
      hatalar: {
        birUnut: () => [n + 1, '1 çıkarmayı unuttun.'],
        yuzSeksen: () => [bol(180, a) - 1, '360° yerine 180°\'yi açıya böldün.'],
        ikiCikar: () => [n - 1, '1 yerine 2 çıkardın.'],
      },
    };
  },
});

/**
 * A row is the distance from source to disk, the disk's diameter in cm and the distance from
 * source to screen. Both distances start at the source, and the screen is the farther one.
 */
const golge = beceri<[number, number, number]>({
  slug: 'golge',
  konu: OPTIK,
  zorluk: 2,
  satirlar: [
    [2, 30, 6],
    [1, 20, 4],
    [3, 15, 9],
    [2, 10, 5],
    [4, 20, 10],
    [1, 12, 3],
    [4, 30, 10],
    [4, 40, 10],
    [2, 20, 5],
    [4, 40, 20],
    [1, 60, 6],
  ],
  kur: ([d1, D, d2]) => {
    // The metres cancel in the ratio, so the shadow keeps the disk's cm: 30 · 6 / 2 = 90. The
    // inverted ratio gives 10, and the distance between disk and screen 30 · 4 / 2 = 60.
    const cevap = bol(D * d2, d1);
    return {
      metin: `Noktasal bir ışık kaynağından ${d1} m uzaktaki ${D} cm çaplı opak bir disk, kaynaktan ${d2} m uzaktaki perdeye paralel duruyor. Perdede oluşan tam gölgenin çapı kaç cm'dir?`,
      cevap,
      adimlar: ['Işık doğrusal yayıldığından disk ile gölge benzer üçgenler oluşturur: gölge çapı : disk çapı = perde uzaklığı : disk uzaklığı.', `Gölge çapı: ${D} · ${d2} : ${d1} = ${cevap} cm.`],
      hatalar: {
        ters: () => [bol(D * d1, d2), 'Uzaklık oranını ters kurdun.'],
        aradaki: () => [bol(D * (d2 - d1), d1), 'Perdenin kaynağa değil diske uzaklığını kullandın.'],
        ayni: () => [D, 'Gölgenin diskle aynı büyüklükte olduğunu sandın.'],
      },
    };
  },
});

/**
 * The only export. The skills above are private to the module, so a new one has no effect outside
 * until it is added here. The list follows the order of the sections.
 */
export const FIZIK: readonly AnyBeceri[] = [
  birimDonusum,
  hacimBirim,
  ozkutle,
  kutleHacim,
  esitKarisim,
  karisim,
  yolZaman,
  ivme,
  newton,
  netKuvvet,
  ivmeliYol,
  surtunme,
  kinetik,
  potansiyel,
  guc,
  serbestDusme,
  isi,
  kelvin,
  isilDenge,
  erimeIsisi,
  katiBasinc,
  kaldirma,
  siviBasinc,
  yuzenCisim,
  yukPaylasim,
  elektronSayisi,
  ucKure,
  coulomb,
  seriDirenc,
  elektrikGuc,
  paralelDirenc,
  devreAkim,
  dalgaHiz,
  dalgaSayisi,
  frekansDegisim,
  yanki,
  yansima,
  aynaGoruntu,
  aynaAcisi,
  golge,
];
