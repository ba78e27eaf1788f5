// Physics unit questions. Topics follow the catalog, except that the
// electrostatics type comes last, after optics.
import { ek, kesir, sayi, sayisal, ust, yaz, type Tip } from './ortak';

/**
 * These strings fill the konu field, so types on the same topic carry identical text. Dalgalar,
 * Optik and Elektrostatik are written out inside the types that use them, which means renaming one
 * of those must be done in each such type, in FIZIK and in FIZIK_EK.
 */
const MADDE = 'Madde ve Özellikleri';
const HAREKET = 'Hareket ve Kuvvet';
const ENERJI = 'İş-Güç-Enerji';
const ISI = 'Isı ve Sıcaklık';
const BASINC = 'Basınç ve Kaldırma';
const ELEKTRIK = 'Elektrik ve Manyetizma';

/** A value with up to `b` decimals, else null: physics mistakes often give long decimals. */
const s2 = (x: number, b = 2) => sayi(x, b);

/**
 * Each entry pairs a table of given values with callbacks that take one row: metin writes the
 * question, cevap computes the right value, each function in hatalar computes what the mistake
 * named beside it leads to, and aciklama shows the working. The formula therefore stands in both
 * cevap and aciklama, and the two have to change together. In every entry sira has one digit from
 * 0 to 4 per row of tablo, so a new row needs a new digit too.
 */
export const FIZIK: readonly Tip[] = [
  sayisal<{ nesne: string; m: number; V: number }>({
    slug: 'ozkutle',
    sira: '0010010101000',
    konu: MADDE,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { nesne: 'bir metal parçanın', m: 540, V: 200 }, { nesne: 'bir taşın', m: 120, V: 48 }, { nesne: 'bir tahta bloğun', m: 360, V: 600 },
      { nesne: 'bir sıvı örneğinin', m: 92, V: 115 }, { nesne: 'bir demir bilyenin', m: 158, V: 20 }, { nesne: 'bir plastik küpün', m: 90, V: 100 },
      { nesne: 'bir kurşun parçanın', m: 226, V: 20 }, { nesne: 'bir buz parçasının', m: 184, V: 200 }, { nesne: 'bir gümüş yüzüğün', m: 21, V: 2 },
      { nesne: 'bir mantar tıpanın', m: 12, V: 50 }, { nesne: 'bir cam parçasının', m: 130, V: 50 }, { nesne: 'bir gliserin örneğinin', m: 63, V: 50 },
      { nesne: 'bir bazalt taşının', m: 290, V: 100 },
    ],
    // nesne is stored with its genitive ending because özkütlesi follows it, as in "bir taşın
    // özkütlesi". A new row must bring that ending along, since nothing here adds it.
    metin: ({ nesne, m, V }) => `Kütlesi ${m} g, hacmi ${V} cm³ olan ${nesne} özkütlesi kaç g/cm³'tür?`,
    // For the first row 540 / 200 = 2.7. Every row divides out to at most two decimals, which a
    // new pair of m and V should keep, because the quotient is passed on as it is and not through
    // s2. The reversed quotient shows the difference: 200 / 540 never ends, so s2 has no value to
    // give for it.
    cevap: ({ m, V }) => m / V,
    hatalar: [
      ['hacmi kütleye bölmek', ({ m, V }) => s2(V / m)],
      ['kütle ile hacmi çarpmak', ({ m, V }) => m * V],
      ['kütleden hacmi çıkarmak', ({ m, V }) => m - V],
      ['hacmi iki katı almak', ({ m, V }) => s2(m / (2 * V))],
      ['kütleyi kilograma çevirip bölmek', ({ m, V }) => s2(m / 1000 / V, 4)],
      ['hacmi kütleye eklemek', ({ m, V }) => m + V],
      ['sonucu on katı yazmak', ({ m, V }) => s2((10 * m) / V)],
      ['kütlenin yarısını hacme bölmek', ({ m, V }) => s2(m / (2 * V), 3)],
    ],
    // m and V are inserted directly, which works because they are whole numbers in every row. A
    // template string writes a decimal with a point, while these texts use a comma, so types with
    // decimal givens pass them through yaz instead.
    aciklama: ({ m, V }) => `Özkütle kütlenin hacme oranıdır: d = m / V = ${m} g / ${V} cm³ = ${yaz(m / V)} g/cm³.`,
  }),
  sayisal<{ d1: number; d2: number }>({
    slug: 'karisim-esit-hacim',
    sira: '1242141414111',
    konu: MADDE,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { d1: 3, d2: 5 }, { d1: 1, d2: 3 }, { d1: 0.8, d2: 1.2 }, { d1: 1, d2: 1.6 }, { d1: 2, d2: 4 }, { d1: 0.6, d2: 1 }, { d1: 1.5, d2: 2.5 },
      { d1: 3, d2: 7 }, { d1: 0.9, d2: 1.3 }, { d1: 1.2, d2: 1.8 }, { d1: 2, d2: 6 }, { d1: 0.8, d2: 1.6 }, { d1: 1, d2: 4 },
    ],
    // The phrase about equal volumes is what makes the plain mean the right answer. With equal
    // masses the harmonic mean would apply, and that is the first mistake in hatalar.
    metin: ({ d1, d2 }) => `Özkütleleri ${yaz(d1)} g/cm³ ve ${yaz(d2)} g/cm³ olan, birbiri içinde çözünebilen iki sıvıdan eşit hacimlerde alınarak homojen bir karışım hazırlanıyor. Karışımın özkütlesi kaç g/cm³'tür?`,
    // For 3 and 5 the mixture is (3 + 5) / 2 = 4, while the equal-mass formula gives 2 · 3 · 5 / 8
    // = 3.75. Every row has d1 below d2. The mistakes that name the larger or smaller density, and
    // the difference d2 − d1, pick them by position, so a row in the other order would no longer
    // match their descriptions.
    cevap: ({ d1, d2 }) => (d1 + d2) / 2,
    hatalar: [
      ['eşit kütle formülünü kullanmak', ({ d1, d2 }) => s2((2 * d1 * d2) / (d1 + d2))],
      ['özkütleleri toplamak', ({ d1, d2 }) => d1 + d2],
      ['özkütlelerin farkının yarısını almak', ({ d1, d2 }) => s2((d2 - d1) / 2)],
      ['özkütleleri çarpmak', ({ d1, d2 }) => s2(d1 * d2)],
      ['büyük özkütleyi vermek', ({ d2 }) => d2],
      ['küçük özkütleyi vermek', ({ d1 }) => d1],
      ['özkütlelerin farkını almak', ({ d1, d2 }) => s2(d2 - d1)],
    ],
    // The volume V is a letter that cancels, so the working holds for whatever amount is taken: 3V
    // + 5V = 8V, divided by 2V, leaves 4. It also shows why the sum of the densities alone is not
    // the answer.
    aciklama: ({ d1, d2 }) => `Her sıvıdan V hacmi alınsın. Toplam kütle ${yaz(d1)}V + ${yaz(d2)}V = ${yaz(d1 + d2)}V, toplam hacim 2V'dir. Karışımın özkütlesi ${yaz(d1 + d2)}V / 2V = ${yaz((d1 + d2) / 2)} g/cm³.`,
  }),
  sayisal<{ v0: number; v: number; t: number }>({
    slug: 'ivme',
    sira: '0002100000001',
    konu: HAREKET,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { v0: 6, v: 18, t: 4 }, { v0: 10, v: 30, t: 5 }, { v0: 4, v: 20, t: 8 }, { v0: 5, v: 35, t: 6 }, { v0: 12, v: 24, t: 3 },
      { v0: 2, v: 14, t: 4 }, { v0: 8, v: 28, t: 10 }, { v0: 15, v: 45, t: 6 }, { v0: 3, v: 21, t: 6 }, { v0: 20, v: 32, t: 4 },
      { v0: 9, v: 27, t: 9 }, { v0: 1, v: 16, t: 5 }, { v0: 7, v: 31, t: 8 },
    ],
    metin: ({ v0, v, t }) => `Doğrusal bir yolda ${v0} m/s hızla giden bir araç düzgün hızlanarak ${t} s sonra ${v} m/s hıza ulaşıyor. Aracın ivmesi kaç m/s²'dir?`,
    // For the first row (18 − 6) / 4 = 3, and every row gives a whole number. The final speed is
    // above the initial one throughout, which keeps the result positive and also keeps the mistake
    // t / (v − v0) from dividing by zero.
    cevap: ({ v0, v, t }) => (v - v0) / t,
    hatalar: [
      ['son hızı süreye bölmek', ({ v, t }) => s2(v / t)],
      ['hızları toplayıp süreye bölmek', ({ v0, v, t }) => s2((v + v0) / t)],
      ['hız değişimini süreyle çarpmak', ({ v0, v, t }) => (v - v0) * t],
      ['ilk hızı süreye bölmek', ({ v0, t }) => s2(v0 / t)],
      ['hız değişimini iki katı süreye bölmek', ({ v0, v, t }) => s2((v - v0) / (2 * t))],
      ['ivme yerine hız değişimini vermek', ({ v0, v }) => v - v0],
      ['süreyi hız değişimine bölmek', ({ v0, v, t }) => s2(t / (v - v0))],
    ],
    // The speed difference is printed without yaz, which fits because it is whole and positive in
    // every row. A braking row would put an ASCII hyphen into a text that otherwise uses the
    // longer minus sign.
    aciklama: ({ v0, v, t }) => `İvme, hız değişiminin geçen süreye oranıdır: a = (${v} − ${v0}) / ${t} = ${v - v0} / ${t} = ${yaz((v - v0) / t)} m/s².`,
  }),
  sayisal<{ kim: string; v: number; t: number }>({
    slug: 'yol-dakika',
    sira: '4434444344443',
    konu: HAREKET,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { kim: 'bir bisikletli', v: 5, t: 2 }, { kim: 'bir koşucu', v: 4, t: 3 }, { kim: 'bir tren', v: 25, t: 4 }, { kim: 'bir yaya', v: 2, t: 5 },
      { kim: 'bir otobüs', v: 15, t: 6 }, { kim: 'bir kaykaycı', v: 6, t: 3 }, { kim: 'bir tramvay', v: 12, t: 5 }, { kim: 'bir koşucu', v: 5, t: 4 },
      { kim: 'bir bisikletli', v: 8, t: 7 }, { kim: 'bir tren', v: 30, t: 2 }, { kim: 'bir yaya', v: 1.5, t: 10 }, { kim: 'bir motosikletli', v: 18, t: 3 },
      { kim: 'bir otobüs', v: 10, t: 8 },
    ],
    // The speed goes through yaz because one row has 1.5 m/s. The time is a whole number of
    // minutes in every row and is inserted directly.
    metin: ({ kim, v, t }) => `Sabit ${yaz(v)} m/s hızla giden ${kim} ${t} dakikada kaç metre yol alır?`,
    // The factor 60 turns minutes into seconds to match a speed in metres per second: 5 · 2 · 60 =
    // 600 m. Several mistakes differ from this only in that factor, for example 1 gives 10 m, 100
    // gives 1000 m and 30 gives 300 m.
    cevap: ({ v, t }) => v * t * 60,
    hatalar: [
      ['dakikayı saniyeye çevirmemek', ({ v, t }) => v * t],
      ['süreyi saate çevirir gibi 3600 ile çarpmak', ({ v, t }) => v * t * 3600],
      ['bir dakikayı 100 saniye saymak', ({ v, t }) => v * t * 100],
      ['yalnızca bir dakikalık yolu bulmak', ({ v }) => v * 60],
      ['hızı süreye bölmek', ({ v, t }) => s2(v / t)],
      ['sonucu kilometreye çevirmek', ({ v, t }) => s2((v * t * 60) / 1000)],
      ['bir dakikayı 30 saniye saymak', ({ v, t }) => v * t * 30],
    ],
    // The conversion comes first, 2 · 60 = 120 s, and the distance is then built from that number,
    // 5 · 120 = 600 m, so the reader sees where the factor in the answer enters.
    aciklama: ({ v, t }) => `${t} dakika ${t} · 60 = ${t * 60} saniyedir. Alınan yol x = v · t = ${yaz(v)} · ${t * 60} = ${yaz(v * t * 60)} m.`,
  }),
  sayisal<{ v: number }>({
    slug: 'kmsa-ms',
    sira: '0003000030201',
    konu: HAREKET,
    zorluk: 1,
    pozitif: true,
    tablo: [{ v: 72 }, { v: 36 }, { v: 90 }, { v: 54 }, { v: 108 }, { v: 18 }, { v: 126 }, { v: 144 }, { v: 45 }, { v: 81 }, { v: 180 }, { v: 27 }, { v: 63 }],
    metin: ({ v }) => `Saatte ${v} km hızla giden bir aracın hızı kaç m/s'dir?`,
    // Every speed in the table is a multiple of 9, so dividing by 3.6 gives a multiple of 2.5: 72
    // becomes 20 and 45 becomes 12.5. Other speeds, such as 50, would give an endless decimal as
    // the right answer.
    cevap: ({ v }) => v / 3.6,
    hatalar: [
      ['3,6 ile bölmek yerine çarpmak', ({ v }) => s2(v * 3.6)],
      ['3,6 yerine 36\'ya bölmek', ({ v }) => s2(v / 36)],
      ['saati dakika gibi 60\'a bölmek', ({ v }) => s2((v * 1000) / 60)],
      ['kilometreyi metreye çevirmeden 60\'a bölmek', ({ v }) => s2(v / 60)],
      ['hızı yarıya indirmek', ({ v }) => s2(v / 2)],
      ['3,6 yerine 6\'ya bölmek', ({ v }) => s2(v / 6)],
      ['km/sa değerini aynen yazmak', ({ v }) => v],
    ],
    // The same division is written twice, once as · 1000 / 3600 and once as / 3,6, which explains
    // where 3.6 comes from: 72 · 1000 / 3600 = 72 / 3,6 = 20.
    aciklama: ({ v }) => `1 km = 1000 m ve 1 sa = 3600 s olduğundan km/sa değeri 3,6'ya bölünür: ${v} · 1000 / 3600 = ${v} / 3,6 = ${yaz(v / 3.6)} m/s.`,
  }),
  sayisal<{ v0: number; a: number; t: number }>({
    slug: 'ivmeli-yol',
    sira: '3333333433334',
    konu: HAREKET,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { v0: 2, a: 4, t: 5 }, { v0: 5, a: 2, t: 4 }, { v0: 3, a: 6, t: 2 }, { v0: 10, a: 3, t: 4 }, { v0: 4, a: 2, t: 6 },
      { v0: 1, a: 8, t: 3 }, { v0: 6, a: 4, t: 5 }, { v0: 8, a: 2, t: 10 }, { v0: 2, a: 10, t: 3 }, { v0: 12, a: 1, t: 6 },
      { v0: 3, a: 4, t: 4 }, { v0: 9, a: 6, t: 2 }, { v0: 4, a: 3, t: 8 },
    ],
    metin: ({ v0, a, t }) => `İlk hızı ${v0} m/s olan bir cisim, ${a} m/s² büyüklüğündeki sabit ivmeyle hızlanarak ${t} s boyunca doğrusal bir yolda ilerliyor. Cisim bu sürede kaç metre yol alır?`,
    // Two parts add up, the distance at the initial speed and the gain from acceleration: 2 · 5 +
    // 4 · 25 / 2 = 10 + 50 = 60. Halving the whole sum, (2 + 20) · 5 / 2 = 55, is one of the
    // mistakes, so the parentheses around the second term matter.
    cevap: ({ v0, a, t }) => v0 * t + (a * t * t) / 2,
    hatalar: [
      ['ivmeli terimde ikiye bölmeyi unutmak', ({ v0, a, t }) => v0 * t + a * t * t],
      ['ilk hızı hesaba katmamak', ({ a, t }) => (a * t * t) / 2],
      ['ivmeyi hesaba katmamak', ({ v0, t }) => v0 * t],
      ['son hızla süreyi çarpmak', ({ v0, a, t }) => (v0 + a * t) * t],
      ['sürenin karesini almayı unutmak', ({ v0, a, t }) => v0 * t + (a * t) / 2],
      ['yol yerine son hızı vermek', ({ v0, a, t }) => v0 + a * t],
      ['ilk hızı da ikiye bölmek', ({ v0, a, t }) => ((v0 + a * t) * t) / 2],
    ],
    // The partial results are inserted without yaz because a · t² is even in every row, even where
    // a is odd: 3 · 16 / 2 = 24, and with 10 · 4 the total is 64. An odd a together with an odd t
    // would leave a half and print it with a decimal point.
    aciklama: ({ v0, a, t }) => `Düzgün hızlanan harekette x = v₀t + at²/2 = ${v0} · ${t} + ${a} · ${t}² / 2 = ${v0 * t} + ${(a * t * t) / 2} = ${v0 * t + (a * t * t) / 2} m.`,
  }),
  sayisal<{ m: number; F: number }>({
    slug: 'newton2',
    sira: '3020100241002',
    konu: HAREKET,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { m: 5, F: 20 }, { m: 4, F: 30 }, { m: 2, F: 18 }, { m: 8, F: 24 }, { m: 10, F: 45 }, { m: 3, F: 36 }, { m: 6, F: 15 },
      { m: 12, F: 60 }, { m: 0.5, F: 4 }, { m: 25, F: 50 }, { m: 4, F: 6 }, { m: 20, F: 70 }, { m: 2.5, F: 10 },
    ],
    // Mass is written through yaz because the table has 0.5 and 2.5 kg, while the forces are all
    // whole. The words about a frictionless surface and a net force let the answer use F alone.
    metin: ({ m, F }) => `Sürtünmesiz yatay bir düzlemde duran ${yaz(m)} kg kütleli bir cisme yatay doğrultuda ${F} N büyüklüğünde net kuvvet uygulanıyor. Cismin ivmesi kaç m/s²'dir?`,
    // For the first row 20 / 5 = 4, and no row needs more than one decimal. Two of the mistakes
    // ask s2 for three decimals, since dividing the mass by the force gives small values such as
    // 0.5 / 4 = 0.125, which two decimals could not hold.
    cevap: ({ m, F }) => F / m,
    hatalar: [
      ['kuvvet ile kütleyi çarpmak', ({ m, F }) => s2(F * m)],
      ['kütleyi kuvvete bölmek', ({ m, F }) => s2(m / F, 3)],
      ['kuvvetten kütleyi çıkarmak', ({ m, F }) => s2(F - m)],
      ['kuvveti ağırlığa bölmek', ({ m, F }) => s2(F / (10 * m), 3)],
      ['kuvvet ile kütleyi toplamak', ({ m, F }) => s2(F + m)],
      ['ivmeyi iki katı almak', ({ m, F }) => s2((2 * F) / m)],
      ['ivmeyi yarıya indirmek', ({ m, F }) => s2(F / (2 * m))],
    ],
    aciklama: ({ m, F }) => `Newton'un ikinci yasasına göre a = F / m = ${F} / ${yaz(m)} = ${yaz(F / m)} m/s².`,
  }),
  sayisal<{ m: number; F1: number; F2: number }>({
    slug: 'net-kuvvet',
    sira: '1302012020222',
    konu: HAREKET,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { m: 4, F1: 30, F2: 10 }, { m: 5, F1: 42, F2: 12 }, { m: 2, F1: 25, F2: 15 }, { m: 8, F1: 50, F2: 18 }, { m: 3, F1: 27, F2: 9 },
      { m: 10, F1: 65, F2: 25 }, { m: 6, F1: 40, F2: 22 }, { m: 4, F1: 48, F2: 8 }, { m: 5, F1: 33, F2: 8 }, { m: 2, F1: 16, F2: 9 },
      { m: 12, F1: 80, F2: 20 }, { m: 7, F1: 50, F2: 15 }, { m: 3, F1: 20, F2: 11 },
    ],
    metin: ({ m, F1, F2 }) => `Sürtünmesiz yatay düzlemdeki ${m} kg kütleli bir cisme aynı doğrultuda, zıt yönlerde ${F1} N ve ${F2} N büyüklüğünde iki kuvvet uygulanıyor. Cismin ivmesi kaç m/s²'dir?`,
    // F1 is the larger force in every row, so the difference needs no absolute value and the
    // acceleration points along F1: (30 − 10) / 4 = 5. The mistakes about the larger and the
    // smaller force also rely on that order.
    cevap: ({ m, F1, F2 }) => (F1 - F2) / m,
    hatalar: [
      ['kuvvetleri toplamak', ({ m, F1, F2 }) => s2((F1 + F2) / m)],
      ['yalnızca büyük kuvveti almak', ({ m, F1 }) => s2(F1 / m)],
      ['ivme yerine net kuvveti vermek', ({ F1, F2 }) => F1 - F2],
      ['net kuvveti kütleyle çarpmak', ({ m, F1, F2 }) => (F1 - F2) * m],
      ['net kuvveti ağırlığa bölmek', ({ m, F1, F2 }) => s2((F1 - F2) / (10 * m))],
      ['yalnızca küçük kuvveti almak', ({ m, F2 }) => s2(F2 / m)],
      ['net kuvveti iki katı kütleye bölmek', ({ m, F1, F2 }) => s2((F1 - F2) / (2 * m))],
    ],
    // The suffix in N'dur follows the unit as it is read aloud, newton, so it can stay fixed
    // whatever number stands before it. Only a suffix attached straight to a changing numeral has
    // to be worked out.
    aciklama: ({ m, F1, F2 }) => `Zıt yönlü kuvvetlerin bileşkesi ${F1} − ${F2} = ${F1 - F2} N'dur. a = F / m = ${F1 - F2} / ${m} = ${yaz((F1 - F2) / m)} m/s².`,
  }),
  sayisal<{ m: number }>({
    slug: 'agirlik',
    sira: '4132221312213',
    konu: HAREKET,
    zorluk: 1,
    pozitif: true,
    tablo: [{ m: 60 }, { m: 45 }, { m: 80 }, { m: 25 }, { m: 70 }, { m: 50 }, { m: 90 }, { m: 15 }, { m: 120 }, { m: 35 }, { m: 5 }, { m: 75 }, { m: 10 }],
    metin: ({ m }) => `Kütlesi ${m} kg olan bir cismin, çekim ivmesinin 1,6 m/s² olduğu Ay yüzeyindeki ağırlığı kaç N'dur?`,
    // The factor 1.6 also stands in the question text and in the explanation, so all three must
    // change together. Every mass is a multiple of 5, and 5 · 1.6 = 8, so the weight is whole in
    // every row: 60 kg gives 96 N, against 600 N with the factor for Earth.
    cevap: ({ m }) => m * 1.6,
    hatalar: [
      ['Dünya\'daki çekim ivmesini kullanmak', ({ m }) => m * 10],
      ['kütleyi ağırlık sanmak', ({ m }) => m],
      ['kütleyi çekim ivmesine bölmek', ({ m }) => s2(m / 1.6)],
      ['Dünya\'daki ağırlığı altıya bölmek', ({ m }) => s2((m * 10) / 6)],
      ['çekim ivmesini 16 almak', ({ m }) => m * 16],
      ['çekim ivmesini 0,16 almak', ({ m }) => s2(m * 0.16)],
      ['kütlenin de Ay\'da altıda birine indiğini sanmak', ({ m }) => s2((m / 6) * 1.6)],
    ],
    aciklama: ({ m }) => `Ağırlık G = m · g'dir; kütle Ay'da değişmez: ${m} · 1,6 = ${yaz(m * 1.6)} N.`,
  }),
  sayisal<{ m: number; F: number; k: number }>({
    slug: 'surtunme',
    sira: '2010020100211',
    konu: HAREKET,
    zorluk: 3,
    pozitif: true,
    tablo: [
      { m: 5, F: 40, k: 0.2 }, { m: 4, F: 30, k: 0.25 }, { m: 2, F: 20, k: 0.5 }, { m: 10, F: 80, k: 0.3 }, { m: 8, F: 60, k: 0.4 },
      { m: 3, F: 24, k: 0.2 }, { m: 6, F: 45, k: 0.5 }, { m: 5, F: 35, k: 0.1 }, { m: 2, F: 16, k: 0.3 }, { m: 4, F: 50, k: 0.5 },
      { m: 10, F: 120, k: 0.2 }, { m: 1, F: 9, k: 0.4 }, { m: 20, F: 140, k: 0.3 },
    ],
    // The hint g = 10 m/s² belongs to the calculation, since cevap, the mistakes and the
    // explanation all have 10 written into them. Another value in the text alone would make the
    // marked answer wrong.
    metin: ({ m, F, k }) => `Yatay düzlemde duran ${m} kg kütleli bir cisme yatay doğrultuda ${F} N'luk bir kuvvet uygulanıyor. Cisimle düzlem arasındaki kinetik sürtünme katsayısı ${yaz(k)} ise cismin ivmesi kaç m/s²'dir? (g = 10 m/s²)`,
    // Friction k · m · g is taken off the applied force before dividing: (40 − 0.2 · 5 · 10) / 5 =
    // 30 / 5 = 6. Every row must keep F above the friction, as all of them do. With a smaller
    // force the formula would give a negative acceleration for a body that in fact stays at rest.
    cevap: ({ m, F, k }) => (F - k * m * 10) / m,
    hatalar: [
      ['sürtünmeyi hesaba katmamak', ({ m, F }) => s2(F / m)],
      ['sürtünme kuvvetini eklemek', ({ m, F, k }) => s2((F + k * m * 10) / m)],
      ['sürtünme kuvvetinde g ile çarpmayı unutmak', ({ m, F, k }) => s2((F - k * m) / m)],
      ['ivme yerine net kuvveti vermek', ({ m, F, k }) => s2(F - k * m * 10)],
      ['ivme yerine sürtünme kuvvetini vermek', ({ m, k }) => s2(k * m * 10)],
      ['net kuvveti ağırlığa bölmek', ({ m, F, k }) => s2((F - k * m * 10) / (m * 10))],
      ['sürtünmeyi iki kez çıkarmak', ({ m, F, k }) => s2((F - 2 * k * m * 10) / m)],
    ],
    aciklama: ({ m, F, k }) => {
      // The friction force is computed once and used for all later steps, so the printed chain
      // agrees with itself: 10 N of friction, 30 N of net force, an acceleration of 6.
      const fs = k * m * 10;
      return `Sürtünme kuvveti k · m · g = ${yaz(k)} · ${m} · 10 = ${yaz(fs)} N'dur. Net kuvvet ${F} − ${yaz(fs)} = ${yaz(F - fs)} N, ivme ${yaz(F - fs)} / ${m} = ${yaz((F - fs) / m)} m/s².`;
    },
  }),
  sayisal<{ m: number; v: number }>({
    slug: 'kinetik',
    sira: '2211302210022',
    konu: ENERJI,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { m: 2, v: 3 }, { m: 4, v: 5 }, { m: 6, v: 2 }, { m: 10, v: 4 }, { m: 3, v: 6 }, { m: 8, v: 5 }, { m: 5, v: 10 },
      { m: 1, v: 8 }, { m: 12, v: 2 }, { m: 7, v: 4 }, { m: 20, v: 3 }, { m: 4, v: 9 }, { m: 6, v: 6 },
    ],
    metin: ({ m, v }) => `Kütlesi ${m} kg olan bir cisim ${v} m/s hızla hareket etmektedir. Cismin kinetik enerjisi kaç J'dür?`,
    // Only the speed is squared: 2 · 3 · 3 / 2 = 9. The product m · v² is even in every row, so
    // the right answer is whole, while dividing by four instead can leave a half, as in 18 / 4 =
    // 4.5, and therefore goes through s2.
    cevap: ({ m, v }) => (m * v * v) / 2,
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ m, v }) => m * v * v],
      ['hızın karesini almamak', ({ m, v }) => (m * v) / 2],
      ['kinetik enerji yerine momentumu bulmak', ({ m, v }) => m * v],
      ['kütlenin karesini almak', ({ m, v }) => (m * m * v) / 2],
      ['dörde bölmek', ({ m, v }) => s2((m * v * v) / 4)],
      ['kütle ile hızın çarpımının karesini almak', ({ m, v }) => (m * v) ** 2 / 2],
      ['hızın küpünü almak', ({ m, v }) => (m * v ** 3) / 2],
    ],
    // The square is written out as a step of its own, 2 · 3² / 2 = 2 · 9 / 2 = 9, which separates
    // it from the common slip of squaring the product of mass and speed.
    aciklama: ({ m, v }) => `Kinetik enerji E = mv²/2 = ${m} · ${v}² / 2 = ${m} · ${v * v} / 2 = ${yaz((m * v * v) / 2)} J.`,
  }),
  sayisal<{ m: number; h: number }>({
    slug: 'potansiyel',
    sira: '3124131211312',
    konu: ENERJI,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { m: 2, h: 15 }, { m: 5, h: 4 }, { m: 3, h: 8 }, { m: 10, h: 6 }, { m: 4, h: 12 }, { m: 8, h: 2.5 }, { m: 7, h: 3 },
      { m: 12, h: 5 }, { m: 0.5, h: 10 }, { m: 9, h: 4 }, { m: 15, h: 2 }, { m: 20, h: 3 }, { m: 6, h: 7 },
    ],
    metin: ({ m, h }) => `Kütlesi ${yaz(m)} kg olan bir cisim yerden ${yaz(h)} m yükseklikte tutulmaktadır. Cismin yere göre çekim potansiyel enerjisi kaç J'dür? (g = 10 m/s²)`,
    // For the first row 2 · 10 · 15 = 300 J. Mass or height may be a decimal, as in 8 · 10 · 2.5 =
    // 200, which is why both pass through yaz in the question and in the explanation.
    cevap: ({ m, h }) => m * 10 * h,
    hatalar: [
      ['g ile çarpmayı unutmak', ({ m, h }) => s2(m * h)],
      ['ikiye bölmek', ({ m, h }) => s2((m * 10 * h) / 2)],
      ['enerji yerine ağırlığı vermek', ({ m }) => m * 10],
      ['enerjiyi iki katı almak', ({ m, h }) => 2 * m * 10 * h],
      ['yüksekliğin karesini almak', ({ m, h }) => s2(m * 10 * h * h)],
      ['kütle ile yüksekliği toplayıp g ile çarpmak', ({ m, h }) => s2((m + h) * 10)],
      ['g\'yi 100 almak', ({ m, h }) => m * 100 * h],
    ],
    aciklama: ({ m, h }) => `Çekim potansiyel enerjisi E = m · g · h = ${yaz(m)} · 10 · ${yaz(h)} = ${yaz(m * 10 * h)} J.`,
  }),
  sayisal<{ tur: 'vinc' | 'ogrenci' | 'pompa' | 'asansor'; m: number; h: number; t: number }>({
    slug: 'guc',
    sira: '1312013020130',
    konu: ENERJI,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { tur: 'vinc', m: 200, h: 12, t: 40 }, { tur: 'ogrenci', m: 50, h: 6, t: 10 }, { tur: 'pompa', m: 300, h: 10, t: 60 },
      { tur: 'asansor', m: 800, h: 15, t: 30 }, { tur: 'vinc', m: 500, h: 8, t: 20 }, { tur: 'ogrenci', m: 60, h: 9, t: 12 },
      { tur: 'pompa', m: 120, h: 5, t: 15 }, { tur: 'asansor', m: 600, h: 20, t: 40 }, { tur: 'vinc', m: 150, h: 20, t: 25 },
      { tur: 'ogrenci', m: 45, h: 4, t: 6 }, { tur: 'pompa', m: 1000, h: 6, t: 50 }, { tur: 'asansor', m: 900, h: 12, t: 36 },
      { tur: 'vinc', m: 250, h: 16, t: 50 },
    ],
    // tur changes only the story; the numbers and the formula are the same for all four. A new
    // kind needs its own case here, because the default branch would tell it as a lift without any
    // error.
    metin: ({ tur, m, h, t }) => {
      // The same hint ends all four questions, and its 10 has to match the factor written into
      // cevap, hatalar and aciklama.
      const g = '(g = 10 m/s²)';
      switch (tur) {
        // Constant speed means the crane's force equals the weight, so the work is exactly m · g ·
        // h with nothing spent on speeding the load up.
        case 'vinc':
          return `Bir vinç, ${m} kg kütleli bir yükü ${h} m yüksekliğe ${t} s'de sabit hızla çıkarıyor. Vincin gücü kaç W'tır? ${g}`;
        // Here m is the student's own mass. The question asks for average power because nothing is
        // said about the pace being even.
        case 'ogrenci':
          return `Kütlesi ${m} kg olan bir öğrenci, ${h} m yükseklikteki üst kata merdivenden ${t} s'de çıkıyor. Öğrencinin bu sıradaki ortalama gücü kaç W'tır? ${g}`;
        case 'pompa':
          return `Bir su pompası ${m} kg suyu ${h} m yükseğe ${t} s'de çıkarıyor. Pompanın gücü kaç W'tır? ${g}`;
        // This branch serves the asansor rows. With the four values tur allows today it is reached
        // by no other, and it also guarantees that metin returns a string on every path.
        default:
          return `Bir asansör motoru, ${m} kg kütleli kabini ${h} m yukarıya ${t} s'de sabit hızla çıkarıyor. Motorun gücü kaç W'tır? ${g}`;
      }
    },
    // Work divided by time: 200 · 10 · 12 = 24000 J over 40 s gives 600 W. The result is whole in
    // every row, though some of the mistakes are not, for example leaving out the height in the
    // third row gives 300 · 10 / 60 = 50 while leaving it out in the first gives the same 50.
    cevap: ({ m, h, t }) => (m * 10 * h) / t,
    hatalar: [
      ['güç yerine yapılan işi vermek', ({ m, h }) => m * 10 * h],
      ['g ile çarpmayı unutmak', ({ m, h, t }) => s2((m * h) / t)],
      ['işi süreye bölmek yerine süreyle çarpmak', ({ m, h, t }) => m * 10 * h * t],
      ['yüksekliği hesaba katmamak', ({ m, t }) => s2((m * 10) / t)],
      ['gücü yarıya indirmek', ({ m, h, t }) => s2((m * 10 * h) / (2 * t))],
      ['süreyi dakikaya çevirip bölmek', ({ m, h, t }) => s2((m * 10 * h) / (t / 60))],
      ['gücü iki katı almak', ({ m, h, t }) => s2((2 * m * 10 * h) / t)],
    ],
    // The work is printed without yaz because m and h are whole throughout. It appears a second
    // time as the numerator of the power, 24000 / 40 = 600, tying the two steps together.
    aciklama: ({ m, h, t }) => `Yapılan iş W = m · g · h = ${m} · 10 · ${h} = ${m * 10 * h} J'dür. Güç P = W / t = ${m * 10 * h} / ${t} = ${yaz((m * 10 * h) / t)} W.`,
  }),
  sayisal<{ nesne: string; fiil: string; F: number; d: number }>({
    slug: 'is',
    sira: '1131241312413',
    konu: ENERJI,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { nesne: 'bir kutu', fiil: 'çekiliyor', F: 25, d: 8 }, { nesne: 'bir el arabası', fiil: 'itiliyor', F: 40, d: 15 },
      { nesne: 'bir kızak', fiil: 'çekiliyor', F: 30, d: 12 }, { nesne: 'bir valiz', fiil: 'çekiliyor', F: 18, d: 20 },
      { nesne: 'bir kasa', fiil: 'itiliyor', F: 50, d: 6 }, { nesne: 'bir oyuncak araba', fiil: 'çekiliyor', F: 4, d: 5 },
      { nesne: 'bir sandık', fiil: 'itiliyor', F: 60, d: 3 }, { nesne: 'bir kutu', fiil: 'itiliyor', F: 35, d: 4 },
      { nesne: 'bir market arabası', fiil: 'itiliyor', F: 20, d: 25 }, { nesne: 'bir kızak', fiil: 'çekiliyor', F: 45, d: 10 },
      { nesne: 'bir bavul', fiil: 'çekiliyor', F: 15, d: 30 }, { nesne: 'bir kasa', fiil: 'çekiliyor', F: 80, d: 2.5 },
      { nesne: 'bir dolap', fiil: 'itiliyor', F: 120, d: 3 },
    ],
    // nesne stands in the plain form because it is the subject of a passive verb, and fiil has to
    // be such a verb: "bir kutu ... çekiliyor". The genitive forms used in the ozkutle table would
    // not fit this sentence.
    metin: ({ nesne, fiil, F, d }) => `Yatay bir zeminde ${nesne}, hareket doğrultusundaki ${F} N büyüklüğünde sabit bir kuvvetle ${yaz(d)} m ${fiil}. Bu kuvvetin yaptığı iş kaç J'dür?`,
    // The force acts along the direction of motion, as the question says, so no angle enters: 25 ·
    // 8 = 200 J. The only decimal distance still gives a whole result, 80 · 2.5 = 200.
    cevap: ({ F, d }) => F * d,
    hatalar: [
      ['kuvveti yola bölmek', ({ F, d }) => s2(F / d)],
      ['kuvvet ile yolu toplamak', ({ F, d }) => s2(F + d)],
      ['işi ikiye bölmek', ({ F, d }) => (F * d) / 2],
      ['kuvveti bir de g ile çarpmak', ({ F, d }) => 10 * F * d],
      ['yolu kuvvete bölmek', ({ F, d }) => s2(d / F)],
      ['işi iki katı almak', ({ F, d }) => 2 * F * d],
      ['yolun karesini almak', ({ F, d }) => s2(F * d * d)],
    ],
    aciklama: ({ F, d }) => `Kuvvet hareket doğrultusunda olduğundan iş W = F · x = ${F} · ${yaz(d)} = ${yaz(F * d)} J.`,
  }),
  sayisal<{ t: number }>({
    slug: 'serbest-dusme',
    sira: '22231212',
    konu: ENERJI,
    zorluk: 2,
    pozitif: true,
    tablo: [{ t: 3 }, { t: 2 }, { t: 4 }, { t: 7 }, { t: 5 }, { t: 6 }, { t: 1.5 }, { t: 2.5 }],
    metin: ({ t }) => `Yeterince yüksek bir yerden serbest bırakılan bir cisim ilk ${yaz(t)} saniyede kaç metre düşer? (g = 10 m/s², hava direnci önemsizdir)`,
    // The body starts from rest, so the distance is 10 · 9 / 2 = 45 m for 3 s. Times have at most
    // one decimal, which keeps the result within two: 1.5 s gives 11.25 m. The mistake about the
    // last second takes the difference of two such distances, 45 − 20 = 25.
    cevap: ({ t }) => (10 * t * t) / 2,
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ t }) => s2(10 * t * t)],
      ['düşme yolu yerine hızı vermek', ({ t }) => 10 * t],
      ['sürenin karesini almamak', ({ t }) => (10 * t) / 2],
      ['dörde bölmek', ({ t }) => s2((10 * t * t) / 4)],
      ['hızı süreyle iki kez çarpmak', ({ t }) => s2(2 * 10 * t * t)],
      ['sürenin küpünü almak', ({ t }) => s2((10 * t ** 3) / 2)],
      ['yalnızca son saniyede alınan yolu bulmak', ({ t }) => s2(5 * (t * t - (t - 1) ** 2))],
    ],
    aciklama: ({ t }) => `Serbest düşmede h = gt²/2 = 10 · ${yaz(t)}² / 2 = ${yaz((10 * t * t) / 2)} m.`,
  }),
  sayisal<{ madde: string; c: number; m: number; T1: number; T2: number }>({
    slug: 'isi',
    sira: '2201212213021',
    konu: ISI,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { madde: 'suyun', c: 1, m: 50, T1: 20, T2: 70 }, { madde: 'zeytinyağının', c: 0.5, m: 200, T1: 10, T2: 50 },
      { madde: 'alüminyumun', c: 0.2, m: 100, T1: 25, T2: 75 }, { madde: 'demirin', c: 0.1, m: 500, T1: 20, T2: 100 },
      { madde: 'suyun', c: 1, m: 300, T1: 15, T2: 45 }, { madde: 'etil alkolün', c: 0.6, m: 100, T1: 20, T2: 50 },
      { madde: 'bakırın', c: 0.09, m: 200, T1: 10, T2: 60 }, { madde: 'suyun', c: 1, m: 80, T1: 25, T2: 100 },
      { madde: 'alüminyumun', c: 0.2, m: 400, T1: 30, T2: 80 }, { madde: 'zeytinyağının', c: 0.5, m: 60, T1: 20, T2: 90 },
      { madde: 'demirin', c: 0.1, m: 250, T1: 40, T2: 80 }, { madde: 'etil alkolün', c: 0.6, m: 50, T1: 10, T2: 40 },
      { madde: 'suyun', c: 1, m: 120, T1: 35, T2: 60 },
    ],
    // madde carries the genitive because sıcaklığını follows it. Specific heat is given per gram,
    // matching a mass in grams, so the heat comes out in calories without a conversion.
    metin: ({ madde, c, m, T1, T2 }) => `Öz ısısı ${yaz(c)} cal/g·°C olan ${m} g ${madde} sıcaklığını ${T1} °C'den ${T2} °C'ye çıkarmak için kaç kalori ısı gerekir?`,
    // For the first row 50 · 1 · (70 − 20) = 2500. T2 is above T1 in every row, so the heat is
    // positive. For water c is 1, and leaving c out or dividing by it gives the same 2500, so
    // those two mistakes differ from the answer only in rows with another substance.
    cevap: ({ c, m, T1, T2 }) => m * c * (T2 - T1),
    hatalar: [
      ['sıcaklık farkı yerine son sıcaklığı kullanmak', ({ c, m, T2 }) => s2(m * c * T2)],
      ['sıcaklıkları toplamak', ({ c, m, T1, T2 }) => s2(m * c * (T1 + T2))],
      ['öz ısıyı hesaba katmamak', ({ m, T1, T2 }) => m * (T2 - T1)],
      ['kütleyi hesaba katmamak', ({ c, T1, T2 }) => s2(c * (T2 - T1))],
      ['ısıyı ikiye bölmek', ({ c, m, T1, T2 }) => s2((m * c * (T2 - T1)) / 2)],
      ['sıcaklık farkı yerine ilk sıcaklığı kullanmak', ({ c, m, T1 }) => s2(m * c * T1)],
      ['öz ısıyı çarpmak yerine bölmek', ({ c, m, T1, T2 }) => s2((m * (T2 - T1)) / c)],
    ],
    aciklama: ({ c, m, T1, T2 }) => `Q = m · c · ΔT = ${m} · ${yaz(c)} · (${T2} − ${T1}) = ${m} · ${yaz(c)} · ${T2 - T1} = ${yaz(m * c * (T2 - T1))} cal.`,
  }),
  sayisal<{ m1: number; T1: number; m2: number; T2: number }>({
    slug: 'isil-denge',
    sira: '0021031200000',
    konu: ISI,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { m1: 200, T1: 40, m2: 100, T2: 10 }, { m1: 100, T1: 80, m2: 300, T2: 20 }, { m1: 150, T1: 60, m2: 50, T2: 20 },
      { m1: 300, T1: 50, m2: 200, T2: 25 }, { m1: 100, T1: 90, m2: 400, T2: 15 }, { m1: 250, T1: 70, m2: 150, T2: 30 },
      { m1: 120, T1: 45, m2: 80, T2: 20 }, { m1: 400, T1: 60, m2: 100, T2: 10 }, { m1: 50, T1: 100, m2: 150, T2: 20 },
      { m1: 200, T1: 75, m2: 300, T2: 25 }, { m1: 60, T1: 80, m2: 40, T2: 30 }, { m1: 500, T1: 30, m2: 250, T2: 60 },
      { m1: 80, T1: 50, m2: 120, T2: 25 },
    ],
    metin: ({ m1, T1, m2, T2 }) => `${T1} °C'deki ${m1} g su ile ${T2} °C'deki ${m2} g su, ısıca yalıtılmış bir kapta karıştırılıyor. Karışımın denge sıcaklığı kaç °C olur?`,
    // Both portions are water, so the specific heat cancels and the mean weighted by mass remains:
    // (200 · 40 + 100 · 10) / 300 = 30, where the plain mean would be 25. The hotter portion need
    // not be the first one. The row with 30 °C and 60 °C has it second and gives 40, which is why
    // the mistakes use Math.abs and Math.max.
    cevap: ({ m1, T1, m2, T2 }) => (m1 * T1 + m2 * T2) / (m1 + m2),
    hatalar: [
      ['sıcaklıkların ortalamasını almak', ({ T1, T2 }) => (T1 + T2) / 2],
      ['sıcaklıkların farkını almak', ({ T1, T2 }) => Math.abs(T1 - T2)],
      ['kütleleri çapraz eşleştirmek', ({ m1, T1, m2, T2 }) => s2((m1 * T2 + m2 * T1) / (m1 + m2))],
      ['sıcaklıkları toplamak', ({ T1, T2 }) => T1 + T2],
      ['yalnızca birinci kütleye bölmek', ({ m1, T1, m2, T2 }) => s2((m1 * T1 + m2 * T2) / m1)],
      ['yalnızca ikinci kütleye bölmek', ({ m1, T1, m2, T2 }) => s2((m1 * T1 + m2 * T2) / m2)],
      ['sıcak suyun sıcaklığını değişmez sanmak', ({ T1, T2 }) => Math.max(T1, T2)],
    ],
    aciklama: ({ m1, T1, m2, T2 }) => {
      const Tf = (m1 * T1 + m2 * T2) / (m1 + m2);
      // The conditions write each side as hot minus T or T minus cold, so both sides are positive
      // amounts of heat. With 40 and 10 the line reads 200 · (40 − T) = 100 · (T − 10), and with
      // 30 and 60 it reads 500 · (T − 30) = 250 · (60 − T). Fixing one order would show a negative
      // heat whenever the second portion is the hotter one.
      return `Alınan ısı verilen ısıya eşittir: ${m1} · (${Math.max(T1, T2) === T1 ? `${T1} − T` : `T − ${T1}`}) = ${m2} · (${Math.max(T1, T2) === T1 ? `T − ${T2}` : `${T2} − T`}). Buradan T = (${m1} · ${T1} + ${m2} · ${T2}) / (${m1} + ${m2}) = ${m1 * T1 + m2 * T2} / ${m1 + m2} = ${yaz(Tf)} °C.`;
    },
  }),
  sayisal<{ m: number; T: number }>({
    slug: 'erime-isisi',
    sira: '2322423224232',
    konu: ISI,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { m: 100, T: 10 }, { m: 200, T: 20 }, { m: 50, T: 4 }, { m: 300, T: 10 }, { m: 80, T: 5 }, { m: 150, T: 12 }, { m: 40, T: 20 },
      { m: 250, T: 8 }, { m: 120, T: 15 }, { m: 60, T: 30 }, { m: 500, T: 2 }, { m: 20, T: 10 }, { m: 400, T: 6 },
    ],
    // T is stored as a positive number of degrees below zero, and the minus sign is typed into the
    // sentence. A negative T in the table would put two signs in the text and turn the heating
    // term in cevap negative.
    metin: ({ m, T }) => `−${T} °C'deki ${m} g buzu 0 °C'de tamamen su hâline getirmek için kaç kalori ısı gerekir? (Buzun öz ısısı 0,5 cal/g·°C, erime ısısı 80 cal/g'dır.)`,
    // Two amounts of heat add up. Warming the ice to 0 °C takes 100 · 0.5 · 10 = 500, melting it
    // takes 100 · 80 = 8000, together 8500. Since T counts the degrees up to zero, it serves
    // directly as the temperature difference. The constants 0.5 and 80 are also quoted in the
    // question.
    cevap: ({ m, T }) => m * 0.5 * T + m * 80,
    hatalar: [
      ['yalnızca erime ısısını hesaplamak', ({ m }) => m * 80],
      ['yalnızca ısınma ısısını hesaplamak', ({ m, T }) => m * 0.5 * T],
      ['buzun öz ısısını 1 almak', ({ m, T }) => m * T + m * 80],
      ['erime ısısını kütleyle çarpmamak', ({ m, T }) => m * 0.5 * T + 80],
      ['erime ısısını iki kez eklemek', ({ m, T }) => m * 0.5 * T + 2 * m * 80],
      ['ısınma ısısını erime ısısından çıkarmak', ({ m, T }) => m * 80 - m * 0.5 * T],
      ['sıcaklık farkını kütleyle çarpmadan eklemek', ({ m, T }) => m * 80 + T],
    ],
    // The order of the steps follows the process: the ice must reach 0 °C before it melts, and
    // each stage gets its own product. Those partial sums are also the first two mistakes, where
    // one stage is forgotten.
    aciklama: ({ m, T }) =>
      `Önce buz −${T} °C'den 0 °C'ye ısınır: ${m} · 0,5 · ${T} = ${yaz(m * 0.5 * T)} cal. Sonra 0 °C'de erir: ${m} · 80 = ${m * 80} cal. Toplam ${yaz(m * 0.5 * T)} + ${m * 80} = ${yaz(m * 0.5 * T + m * 80)} cal.`,
  }),
  sayisal<{ T: number }>({
    slug: 'kelvin',
    sira: '4233343323423',
    konu: ISI,
    zorluk: 1,
    tablo: [{ T: 27 }, { T: -23 }, { T: 100 }, { T: 0 }, { T: 37 }, { T: -73 }, { T: 57 }, { T: 127 }, { T: -40 }, { T: 15 }, { T: 80 }, { T: -10 }, { T: 250 }],
    // The temperature goes through yaz because the table has values below zero.
    metin: ({ T }) => `Bir ortamın sıcaklığı ${yaz(T)} °C olarak ölçülüyor. Bu sıcaklık Kelvin ölçeğinde kaç K'dir?`,
    // For example 27 gives 300 and −23 gives 250. This type leaves out pozitif: the answers are
    // all above zero, but some mistakes are not, such as 27 − 273 = −246.
    cevap: ({ T }) => T + 273,
    hatalar: [
      ['273 eklemek yerine çıkarmak', ({ T }) => T - 273],
      ['Celsius değerini aynen yazmak', ({ T }) => T],
      ['sıcaklığı 273\'ten çıkarmak', ({ T }) => 273 - T],
      ['273 yerine 373 eklemek', ({ T }) => T + 373],
      ['Fahrenheit dönüşümü gibi 32 eklemek', ({ T }) => T + 32],
      ['Fahrenheit dönüşümünü uygulamak', ({ T }) => s2(1.8 * T + 32)],
      ['273 yerine 100 eklemek', ({ T }) => T + 100],
    ],
    aciklama: ({ T }) => `Kelvin değeri, Celsius değerine 273 eklenerek bulunur: ${yaz(T)} + 273 = ${T + 273} K.`,
  }),
  sayisal<{ F: number; A: number }>({
    slug: 'kati-basinc',
    sira: '2413334333343',
    konu: BASINC,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { F: 600, A: 0.2 }, { F: 120, A: 0.4 }, { F: 500, A: 2 }, { F: 80, A: 0.05 }, { F: 240, A: 0.6 }, { F: 1500, A: 0.25 }, { F: 45, A: 0.09 },
      { F: 800, A: 0.5 }, { F: 300, A: 0.15 }, { F: 50, A: 0.01 }, { F: 1200, A: 3 }, { F: 720, A: 0.8 }, { F: 90, A: 0.3 },
    ],
    metin: ({ F, A }) => `Ağırlığı ${F} N olan bir cisim, yere temas eden yüzeyinin alanı ${yaz(A)} m² olacak biçimde yatay zemine konuyor. Cismin zemine yaptığı basınç kaç Pa'dır?`,
    // For the first row 600 / 0.2 = 3000. An area below 1 m² makes the pressure larger than the
    // force, and areas such as 0.09 and 0.15 are paired with forces they divide evenly, so every
    // answer is whole. The inverted quotient is tiny, so it gets four decimals: 2 / 500 = 0.004
    // fits, whereas 0.2 / 600 does not end.
    cevap: ({ F, A }) => F / A,
    hatalar: [
      ['kuvvet ile alanı çarpmak', ({ F, A }) => s2(F * A)],
      ['alanı kuvvete bölmek', ({ F, A }) => s2(A / F, 4)],
      ['basıncı yarıya indirmek', ({ F, A }) => s2(F / (2 * A))],
      ['ağırlığı kütleye çevirip bölmek', ({ F, A }) => s2(F / 10 / A)],
      ['basıncı iki katı almak', ({ F, A }) => s2((2 * F) / A)],
      ['ağırlığı g ile çarpıp bölmek', ({ F, A }) => s2((10 * F) / A)],
      ['alandan kuvveti bölmek yerine kuvvetten alanı çıkarmak', ({ F, A }) => s2(F - A)],
    ],
    aciklama: ({ F, A }) => `Katı basıncı P = F / A = ${F} N / ${yaz(A)} m² = ${yaz(F / A)} Pa.`,
  }),
  sayisal<{ d: number; h: number }>({
    slug: 'sivi-basinc',
    sira: '3343333433334',
    konu: BASINC,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { d: 1000, h: 7 }, { d: 800, h: 3 }, { d: 1200, h: 2 }, { d: 13600, h: 0.5 }, { d: 1000, h: 12 }, { d: 900, h: 4 }, { d: 1100, h: 6 },
      { d: 700, h: 10 }, { d: 1000, h: 0.8 }, { d: 1500, h: 2 }, { d: 800, h: 7.5 }, { d: 1030, h: 10 }, { d: 950, h: 2 },
    ],
    metin: ({ d, h }) => `Özkütlesi ${d} kg/m³ olan bir sıvının serbest yüzeyinden ${yaz(h)} m derinlikteki bir noktada sıvının oluşturduğu basınç kaç Pa'dır? (g = 10 m/s²)`,
    // Density in kg/m³ and depth in metres give pascals directly: 1000 · 10 · 7 = 70000. The
    // question asks for the pressure made by the liquid, so adding 100000 for the air is listed as
    // a mistake, and so is using the density as 1 instead of 1000, which gives 70.
    cevap: ({ d, h }) => d * 10 * h,
    hatalar: [
      ['g ile çarpmayı unutmak', ({ d, h }) => s2(d * h)],
      ['derinliği hesaba katmamak', ({ d }) => d * 10],
      ['basıncı ikiye bölmek', ({ d, h }) => s2((d * 10 * h) / 2)],
      ['açık hava basıncını da eklemek', ({ d, h }) => d * 10 * h + 100000],
      ['özkütleyi g ile bölmek', ({ d, h }) => s2((d * h) / 10)],
      ['derinliğin karesini almak', ({ d, h }) => s2(d * 10 * h * h)],
      ['özkütleyi g/cm³\'e çevirip kullanmak', ({ d, h }) => s2((d / 1000) * 10 * h)],
    ],
    aciklama: ({ d, h }) => `Sıvı basıncı P = d · g · h = ${d} · 10 · ${yaz(h)} = ${yaz(d * 10 * h)} Pa.`,
  }),
  sayisal<{ sivi: string; d: number; V: number }>({
    slug: 'kaldirma',
    sira: '1030110301310',
    konu: BASINC,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { sivi: 'suya', d: 1, V: 3 }, { sivi: 'zeytinyağına', d: 0.9, V: 2 }, { sivi: 'tuzlu suya', d: 1.2, V: 5 }, { sivi: 'alkole', d: 0.8, V: 4 },
      { sivi: 'gliserine', d: 1.25, V: 2 }, { sivi: 'suya', d: 1, V: 0.5 }, { sivi: 'zeytinyağına', d: 0.9, V: 10 }, { sivi: 'tuzlu suya', d: 1.1, V: 3 },
      { sivi: 'alkole', d: 0.8, V: 1.5 }, { sivi: 'suya', d: 1, V: 8 }, { sivi: 'gliserine', d: 1.25, V: 4 }, { sivi: 'tuzlu suya', d: 1.2, V: 2.5 },
      { sivi: 'alkole', d: 0.8, V: 6 },
    ],
    metin: ({ sivi, d, V }) => `Hacmi ${yaz(V)} dm³ olan bir cisim, özkütlesi ${yaz(d)} g/cm³ olan ${sivi} tamamen batırılıyor. Cisme etki eden kaldırma kuvveti kaç N'dur? (g = 10 m/s²)`,
    // No power of ten is needed, because one dm³ of a liquid of d g/cm³ has a mass of d kg: 3 · 1
    // · 10 = 30 N. The body is fully under, so its whole volume counts. For water, taking the
    // density as 1 changes nothing, so that mistake shows only for the other liquids.
    cevap: ({ d, V }) => V * d * 10,
    hatalar: [
      ['g ile çarpmayı unutmak', ({ d, V }) => s2(V * d)],
      ['sıvının özkütlesini 1 almak', ({ V }) => s2(V * 10)],
      ['dm³\'ü cm³ gibi kullanmak', ({ d, V }) => s2(V * d * 10 * 1000)],
      ['cismin yarısı batmış gibi hesaplamak', ({ d, V }) => s2(V * d * 5)],
      ['dm³\'ü m³\'e çevirirken 100\'e bölmek', ({ d, V }) => s2(V * d * 100)],
      ['kuvveti iki katı almak', ({ d, V }) => s2(V * d * 20)],
      ['hacmi özkütleye bölmek', ({ d, V }) => s2((V / d) * 10)],
    ],
    // The explanation goes the longer way through SI units and must reach the same number as the
    // shortcut in cevap: 0.003 m³ · 1000 kg/m³ · 10 = 30 N. The cubic metres are written with up
    // to four decimals because half litres need them, as 1.5 dm³ is 0.0015 m³.
    aciklama: ({ d, V }) => `${yaz(V)} dm³ = ${yaz(V / 1000, 4)} m³ ve ${yaz(d)} g/cm³ = ${yaz(d * 1000)} kg/m³'tür. Kaldırma kuvveti F = V · d · g = ${yaz(V / 1000, 4)} · ${yaz(d * 1000)} · 10 = ${yaz(V * d * 10)} N.`,
  }),
  sayisal<{ R: number; V: number }>({
    slug: 'ohm',
    sira: '1300011000100',
    konu: ELEKTRIK,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { R: 12, V: 36 }, { R: 5, V: 20 }, { R: 8, V: 24 }, { R: 10, V: 45 }, { R: 4, V: 18 }, { R: 20, V: 60 }, { R: 6, V: 9 },
      { R: 15, V: 75 }, { R: 25, V: 50 }, { R: 2, V: 13 }, { R: 40, V: 100 }, { R: 3, V: 27 }, { R: 50, V: 220 },
    ],
    metin: ({ R, V }) => `Direnci ${R} Ω olan bir iletkenin uçları arasındaki potansiyel farkı ${V} V'tur. İletkenden geçen akım kaç A'dir?`,
    // For the first row 36 / 12 = 3, and no row needs more than one decimal, as in 220 / 50 = 4.4.
    // The voltage is above the resistance in every row, so the mistake that subtracts them stays
    // positive.
    cevap: ({ R, V }) => V / R,
    hatalar: [
      ['gerilimi dirençle çarpmak', ({ R, V }) => V * R],
      ['direnci gerilime bölmek', ({ R, V }) => s2(R / V)],
      ['gerilimden direnci çıkarmak', ({ R, V }) => V - R],
      ['gerilim ile direnci toplamak', ({ R, V }) => V + R],
      ['akımı yarıya indirmek', ({ R, V }) => s2(V / (2 * R))],
      ['akımı iki katı almak', ({ R, V }) => s2((2 * V) / R)],
      ['gerilimi direncin karesine bölmek', ({ R, V }) => s2(V / (R * R), 3)],
    ],
    aciklama: ({ R, V }) => `Ohm yasasına göre I = V / R = ${V} / ${R} = ${yaz(V / R)} A.`,
  }),
  sayisal<{ R1: number; R2: number; R3: number; V: number }>({
    slug: 'seri',
    sira: '0121121100022',
    konu: ELEKTRIK,
    zorluk: 3,
    pozitif: true,
    tablo: [
      { R1: 6, R2: 10, R3: 8, V: 48 }, { R1: 2, R2: 4, R3: 6, V: 24 }, { R1: 5, R2: 10, R3: 5, V: 40 }, { R1: 3, R2: 6, R3: 9, V: 36 },
      { R1: 4, R2: 8, R3: 12, V: 48 }, { R1: 10, R2: 20, R3: 10, V: 80 }, { R1: 2, R2: 3, R3: 5, V: 20 }, { R1: 6, R2: 12, R3: 18, V: 72 },
      { R1: 4, R2: 6, R3: 10, V: 40 }, { R1: 8, R2: 4, R3: 8, V: 60 }, { R1: 5, R2: 15, R3: 20, V: 80 }, { R1: 3, R2: 9, R3: 6, V: 54 },
      { R1: 7, R2: 14, R3: 7, V: 56 },
    ],
    // The question asks about the second resistor in every row and names it by its value, so R2
    // must differ from both R1 and R3; otherwise the reader could not tell which one is meant,
    // although equal ones would share the same voltage.
    metin: ({ R1, R2, R3, V }) => `${R1} Ω, ${R2} Ω ve ${R3} Ω'luk üç direnç seri bağlanarak uçları arasındaki potansiyel farkı ${V} V olan bir üretece bağlanıyor. ${R2} Ω'luk direncin uçları arasındaki potansiyel farkı kaç V'tur?`,
    // The same current flows through all three, so the voltage divides in proportion to
    // resistance: 48 · 10 / (6 + 10 + 8) = 20 V. The other two together get the remaining 28 V,
    // which is one of the mistakes.
    cevap: ({ R1, R2, R3, V }) => (V * R2) / (R1 + R2 + R3),
    hatalar: [
      ['üretecin gerilimini aynen vermek', ({ V }) => V],
      ['gerilimin dirençlere eşit paylaştığını sanmak', ({ V }) => s2(V / 3)],
      ['gerilim yerine akımı vermek', ({ R1, R2, R3, V }) => s2(V / (R1 + R2 + R3))],
      ['diğer iki direncin toplam gerilimini vermek', ({ R1, R2, R3, V }) => s2(V - (V * R2) / (R1 + R2 + R3))],
      ['gerilimi direnç değeriyle çarpmak', ({ R2, V }) => V * R2],
      ['gerilimi direnç değerine bölmek', ({ R2, V }) => s2(V / R2)],
      ['akımı yalnızca bu dirençle bulup gerilimi yeniden bu dirençle çarpmak', ({ R1, R2, R3, V }) => s2(((V * R2) / (R1 + R2 + R3)) * 2)],
    ],
    aciklama: ({ R1, R2, R3, V }) => {
      const R = R1 + R2 + R3;
      // The explanation goes through the current, 48 / 24 = 2 A, then 2 · 10 = 20 V, while cevap
      // multiplies first. Both agree in print because the current is 2 or 3 in every row. A row
      // with an endless decimal current would show a step that does not multiply out to the
      // printed result.
      return `Eşdeğer direnç ${R1} + ${R2} + ${R3} = ${R} Ω, devre akımı ${V} / ${R} = ${yaz(V / R)} A'dir. Seri bağlı dirençlerden aynı akım geçer: ${R2} Ω'luk direncin gerilimi ${yaz(V / R)} · ${R2} = ${yaz((V * R2) / R)} V.`;
    },
  }),
  sayisal<{ R1: number; R2: number }>({
    slug: 'paralel',
    sira: '0010100100001',
    konu: ELEKTRIK,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { R1: 6, R2: 3 }, { R1: 4, R2: 12 }, { R1: 10, R2: 15 }, { R1: 20, R2: 5 }, { R1: 8, R2: 8 }, { R1: 30, R2: 20 }, { R1: 9, R2: 18 },
      { R1: 2, R2: 3 }, { R1: 4, R2: 6 }, { R1: 40, R2: 10 }, { R1: 15, R2: 30 }, { R1: 36, R2: 12 }, { R1: 12, R2: 6 },
    ],
    metin: ({ R1, R2 }) => `${R1} Ω ve ${R2} Ω'luk iki direnç birbirine paralel bağlanıyor. Bu iki direncin eşdeğer direnci kaç Ω'dur?`,
    // Product over sum follows from adding the reciprocals: 6 · 3 / 9 = 2, smaller than either
    // resistor. The row with two equal resistors of 8 needs care in hatalar, because their
    // difference is zero. The plain difference then becomes null through ||, and the quotient by
    // the difference is replaced by null before it can divide by zero.
    cevap: ({ R1, R2 }) => (R1 * R2) / (R1 + R2),
    hatalar: [
      ['seri bağlıymış gibi toplamak', ({ R1, R2 }) => R1 + R2],
      ['dirençlerin ortalamasını almak', ({ R1, R2 }) => (R1 + R2) / 2],
      ['terslerin toplamını ters çevirmeyi unutmak', ({ R1, R2 }) => kesir(R1 + R2, R1 * R2)],
      ['dirençleri çarpmak', ({ R1, R2 }) => R1 * R2],
      ['dirençlerin farkını almak', ({ R1, R2 }) => Math.abs(R1 - R2) || null],
      ['küçük direnci eşdeğer direnç sanmak', ({ R1, R2 }) => Math.min(R1, R2)],
      ['çarpımı toplama bölmek yerine farka bölmek', ({ R1, R2 }) => (R1 !== R2 ? s2((R1 * R2) / Math.abs(R1 - R2)) : null)],
    ],
    // The sum of reciprocals goes to kesir as numerator and denominator, R1 + R2 over R1 · R2,
    // which is 9 over 18 for the first row, and its yazi is printed. The ! removes null from the
    // type; the denominator is above zero in every row.
    aciklama: ({ R1, R2 }) => `Paralel bağlı iki direnç için 1/R = 1/${R1} + 1/${R2} = ${kesir(R1 + R2, R1 * R2)!.yazi}, yani R = ${R1} · ${R2} / (${R1} + ${R2}) = ${yaz((R1 * R2) / (R1 + R2))} Ω.`,
  }),
  sayisal<{ cihaz: string; cihazdan: string; V: number; I: number }>({
    slug: 'elektrik-guc',
    sira: '4042042243424',
    konu: ELEKTRIK,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { cihaz: 'Ütünün', cihazdan: 'bir ütüden', V: 220, I: 5 }, { cihaz: 'Lambanın', cihazdan: 'bir lambadan', V: 220, I: 0.5 },
      { cihaz: 'Isıtıcının', cihazdan: 'bir su ısıtıcısından', V: 220, I: 8 }, { cihaz: 'Saç kurutma makinesinin', cihazdan: 'bir saç kurutma makinesinden', V: 220, I: 6 },
      { cihaz: 'Televizyonun', cihazdan: 'bir televizyondan', V: 220, I: 0.4 }, { cihaz: 'Fırının', cihazdan: 'bir elektrikli fırından', V: 230, I: 10 },
      { cihaz: 'Buzdolabının', cihazdan: 'bir buzdolabından', V: 220, I: 1.5 }, { cihaz: 'Süpürgenin', cihazdan: 'bir elektrikli süpürgeden', V: 220, I: 7 },
      { cihaz: 'Farın', cihazdan: 'bir otomobil farından', V: 12, I: 5 }, { cihaz: 'Çamaşır makinesinin', cihazdan: 'bir çamaşır makinesinden', V: 220, I: 9 },
      { cihaz: 'Ekmek kızartma makinesinin', cihazdan: 'bir ekmek kızartma makinesinden', V: 220, I: 4 }, { cihaz: 'Bilgisayarın', cihazdan: 'bir bilgisayardan', V: 220, I: 1.2 },
      { cihaz: 'Lambanın', cihazdan: 'bir masa lambasından', V: 12, I: 2 },
    ],
    // Each device is stored in two forms because Turkish endings differ by place in the text:
    // cihazdan has the ablative for the first sentence, and cihaz has the genitive and a capital
    // letter because it opens the second.
    metin: ({ cihaz, cihazdan, V, I }) => `${V} V gerilimle çalışan ${cihazdan} ${yaz(I)} A akım geçmektedir. ${cihaz} elektriksel gücü kaç W'tır?`,
    // For the first row 220 · 5 = 1100 W. Currents below 1 A make the power smaller than the
    // voltage, as in 220 · 0.5 = 110.
    cevap: ({ V, I }) => V * I,
    hatalar: [
      ['gerilimi akıma bölmek', ({ V, I }) => s2(V / I)],
      ['gerilim ile akımı toplamak', ({ V, I }) => s2(V + I)],
      ['gücü yarıya indirmek', ({ V, I }) => s2((V * I) / 2)],
      ['akımın karesiyle çarpmak', ({ V, I }) => s2(V * I * I)],
      ['akımı gerilime bölmek', ({ V, I }) => s2(I / V, 4)],
      ['gücü iki katı almak', ({ V, I }) => s2(2 * V * I)],
      ['gerilimden akımı çıkarmak', ({ V, I }) => s2(V - I)],
    ],
    aciklama: ({ V, I }) => `Elektriksel güç P = V · I = ${V} · ${yaz(I)} = ${yaz(V * I)} W.`,
  }),
  sayisal<{ f: number; l: number }>({
    slug: 'dalga-hiz',
    sira: '4402404401422',
    konu: 'Dalgalar',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { f: 5, l: 4 }, { f: 10, l: 3 }, { f: 50, l: 0.4 }, { f: 2, l: 6 }, { f: 100, l: 3.4 }, { f: 25, l: 0.8 }, { f: 4, l: 2.5 },
      { f: 20, l: 1.5 }, { f: 8, l: 0.5 }, { f: 440, l: 0.75 }, { f: 12, l: 1.5 }, { f: 3, l: 7 }, { f: 200, l: 1.7 },
    ],
    metin: ({ f, l }) => `Frekansı ${f} Hz, dalga boyu ${yaz(l)} m olan bir dalganın yayılma hızı kaç m/s'dir?`,
    // Frequency times wavelength, 5 · 4 = 20 m/s. In the working below the factors stand in the
    // order of the formula v = λ · f, which gives the same product.
    cevap: ({ f, l }) => f * l,
    hatalar: [
      ['frekansı dalga boyuna bölmek', ({ f, l }) => s2(f / l)],
      ['dalga boyunu frekansa bölmek', ({ f, l }) => s2(l / f, 3)],
      ['frekans ile dalga boyunu toplamak', ({ f, l }) => s2(f + l)],
      ['hızı iki katı almak', ({ f, l }) => s2(2 * f * l)],
      ['hızı yarıya indirmek', ({ f, l }) => s2((f * l) / 2)],
      ['frekanstan dalga boyunu çıkarmak', ({ f, l }) => s2(f - l)],
      ['dalga boyunun karesini almak', ({ f, l }) => s2(f * l * l)],
    ],
    aciklama: ({ f, l }) => `Dalganın hızı v = λ · f = ${yaz(l)} · ${f} = ${yaz(f * l)} m/s.`,
  }),
  sayisal<{ v: number; d: number }>({
    slug: 'frekans',
    sira: '1420012141131',
    konu: 'Dalgalar',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { v: 12, d: 3 }, { v: 20, d: 2 }, { v: 8, d: 0.5 }, { v: 30, d: 5 }, { v: 6, d: 1.5 }, { v: 40, d: 4 }, { v: 15, d: 0.5 },
      { v: 24, d: 2 }, { v: 10, d: 0.25 }, { v: 18, d: 3 }, { v: 9, d: 1.5 }, { v: 16, d: 4 }, { v: 50, d: 5 },
    ],
    // The distance given is from a crest to the trough next to it, which is only half a
    // wavelength. That hidden factor of two is the point of the question and the source of the
    // first mistake.
    metin: ({ v, d }) => `Bir yay üzerinde ${v} m/s hızla ilerleyen dalgalarda bir tepe ile ona komşu çukur arasındaki yatay uzaklık ${yaz(d)} m'dir. Dalgaların frekansı kaç Hz'dir?`,
    // With 12 m/s and 3 m the wavelength is 6 m and the frequency 12 / 6 = 2 Hz. Taking 3 m as the
    // wavelength would give 4 Hz, and taking four times the distance would give 1 Hz.
    cevap: ({ v, d }) => v / (2 * d),
    hatalar: [
      ['tepe ile çukur arasını dalga boyu sanmak', ({ v, d }) => s2(v / d)],
      ['hız ile uzaklığı çarpmak', ({ v, d }) => s2(v * d)],
      ['uzaklığı hıza bölmek', ({ v, d }) => s2(d / v, 3)],
      ['frekans yerine periyodu vermek', ({ v, d }) => s2((2 * d) / v, 3)],
      ['dalga boyunu uzaklığın dört katı sanmak', ({ v, d }) => s2(v / (4 * d))],
      ['hızı uzaklığın yarısına bölmek', ({ v, d }) => s2((2 * v) / d)],
      ['frekans yerine dalga boyunu vermek', ({ d }) => 2 * d],
    ],
    aciklama: ({ v, d }) => `Bir tepe ile komşu çukur arası yarım dalga boyudur: λ = 2 · ${yaz(d)} = ${yaz(2 * d)} m. Frekans f = v / λ = ${v} / ${yaz(2 * d)} = ${yaz(v / (2 * d))} Hz.`,
  }),
  sayisal<{ a: number }>({
    slug: 'ayna-aci',
    sira: '0400144011040',
    konu: 'Optik',
    zorluk: 2,
    pozitif: true,
    tablo: [{ a: 35 }, { a: 20 }, { a: 50 }, { a: 42 }, { a: 60 }, { a: 25 }, { a: 15 }, { a: 70 }, { a: 30 }, { a: 45 }, { a: 55 }, { a: 10 }, { a: 64 }],
    // The given angle is measured from the mirror's surface, not from the normal, so it is not the
    // angle of incidence.
    metin: ({ a }) => `Bir düzlem aynaya gelen ışın ile ayna yüzeyi arasındaki açı ${a}°'dir. Gelen ışın ile yansıyan ışın arasındaki açı kaç derecedir?`,
    // The rays make an angle a with the mirror on either side, and what is left of the straight
    // angle lies between them: 180 − 2 · 35 = 110. All angles in the table are between 10 and 70,
    // so the result stays positive.
    cevap: ({ a }) => 180 - 2 * a,
    hatalar: [
      ['ayna ile yapılan açının iki katını almak', ({ a }) => 2 * a],
      ['yalnızca gelme açısını vermek', ({ a }) => 90 - a],
      ['ayna ile yapılan açıyı vermek', ({ a }) => a],
      ['açıyı 180°\'den bir kez çıkarmak', ({ a }) => 180 - a],
      ['gelme açısına 90° eklemek', ({ a }) => 90 + a],
      ['gelme açısını dörde katlamak', ({ a }) => 4 * (90 - a)],
      ['açıyı 360°\'den iki kez çıkarmak', ({ a }) => 360 - 2 * a],
    ],
    // This reaches the result from the normal instead: 90 − 35 = 55 for incidence and the same for
    // reflection, so 2 · 55 = 110, equal to 180 − 2a in cevap.
    aciklama: ({ a }) => `Gelme açısı normalle ölçülür: 90° − ${a}° = ${90 - a}°. Yansıma açısı da ${90 - a}° olduğundan iki ışın arasındaki açı 2 · ${90 - a}° = ${180 - 2 * a}°.`,
  }),
  sayisal<{ d: number; x: number }>({
    slug: 'ayna-uzaklik',
    sira: '1001000004240',
    konu: 'Optik',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { d: 3, x: 1 }, { d: 5, x: 2 }, { d: 4, x: 1.5 }, { d: 6, x: 2 }, { d: 2.5, x: 1 }, { d: 8, x: 3 }, { d: 7, x: 4 },
      { d: 10, x: 6 }, { d: 4, x: 3 }, { d: 9, x: 2 }, { d: 5, x: 1 }, { d: 3, x: 0.5 }, { d: 12, x: 5 },
    ],
    metin: ({ d, x }) => `Düzlem bir aynanın ${yaz(d)} m önünde duran bir kişi aynaya doğru ${yaz(x)} m yürüyor. Bu durumda kişi ile görüntüsü arasındaki uzaklık kaç m olur?`,
    // The image is as far behind the mirror as the person is in front, so the gap is twice the
    // remaining distance: 2 · (3 − 1) = 4 m. Every row keeps x below d, so the person stops before
    // reaching the mirror. Subtracting the walk only once, 6 − 1 = 5, would mean the image had
    // stayed in place.
    cevap: ({ d, x }) => 2 * (d - x),
    hatalar: [
      ['görüntüye değil aynaya olan uzaklığı vermek', ({ d, x }) => d - x],
      ['başlangıçtaki uzaklığı vermek', ({ d }) => 2 * d],
      ['görüntünün yerinde kaldığını sanmak', ({ d, x }) => 2 * d - x],
      ['kişinin aynadan uzaklaştığını sanmak', ({ d, x }) => 2 * (d + x)],
      ['yürünen yolu aynaya olan uzaklığa eklemek', ({ d, x }) => d + x],
      ['yürünen yolu dört kez çıkarmak', ({ d, x }) => 2 * d - 4 * x],
      ['uzaklık yerine görüntünün yer değiştirmesini vermek', ({ x }) => 2 * x],
    ],
    aciklama: ({ d, x }) => `Kişi aynaya ${yaz(d)} − ${yaz(x)} = ${yaz(d - x)} m uzaklıkta kalır. Görüntü de aynanın arkasında aynı uzaklıktadır; aradaki uzaklık 2 · ${yaz(d - x)} = ${yaz(2 * (d - x))} m.`,
  }),
  sayisal<{ q1: number; q2: number }>({
    slug: 'kure-yuk',
    sira: '0002300010444',
    konu: 'Elektrostatik',
    zorluk: 2,
    tablo: [
      { q1: 8, q2: -2 }, { q1: 6, q2: -10 }, { q1: -4, q2: -8 }, { q1: 12, q2: 4 }, { q1: -9, q2: 3 }, { q1: 5, q2: -3 }, { q1: 10, q2: -4 },
      { q1: -7, q2: -3 }, { q1: 3, q2: -9 }, { q1: 14, q2: -6 }, { q1: -12, q2: 2 }, { q1: 7, q2: 3 }, { q1: -5, q2: 11 },
    ],
    // isaretli is declared below FIZIK. A function declaration is hoisted, so it can be called
    // from here even while the table is being built, which a const arrow function at that place
    // could not.
    metin: ({ q1, q2 }) => `Özdeş iletken K ve L kürelerinin yükleri sırasıyla ${isaretli(q1)} ve ${isaretli(q2)} olarak verilmiştir. Küreler birbirine dokundurulup ayrıldıktan sonra K küresinin yükü kaç q olur?`,
    // Identical spheres share the total equally, and the signs take part in the sum: (8 − 2) / 2 =
    // 3, where ignoring them gives 5. The answer can be negative, as in (6 − 10) / 2 = −2, and
    // this type does not set pozitif.
    cevap: ({ q1, q2 }) => (q1 + q2) / 2,
    hatalar: [
      ['yükleri toplayıp ikiye bölmemek', ({ q1, q2 }) => q1 + q2],
      ['yüklerin işaretlerini yok saymak', ({ q1, q2 }) => (Math.abs(q1) + Math.abs(q2)) / 2],
      ['K\'nin yükünü yarıya indirmek', ({ q1 }) => q1 / 2],
      ['yüklerin farkının yarısını almak', ({ q1, q2 }) => (q1 - q2) / 2],
      ['yüklerin yer değiştirdiğini sanmak', ({ q2 }) => q2],
      ['K\'nin yükünün değişmediğini sanmak', ({ q1 }) => q1],
      ['toplam yükün işaretini ters çevirmek', ({ q1, q2 }) => -(q1 + q2) / 2],
    ],
    // The second charge is split into a sign and a size so that the sum reads (+8q − 2q) / 2 and
    // not with two signs in a row. A coefficient of 1 is left out: 5 and −3 give q rather than 1q,
    // and a result of −1 would give −q. Other results are written through yaz and get no plus
    // sign.
    aciklama: ({ q1, q2 }) => `Özdeş küreler dokununca toplam yükü eşit paylaşır: (${isaretli(q1)} ${q2 < 0 ? '−' : '+'} ${Math.abs(q2) === 1 ? '' : Math.abs(q2)}q) / 2 = ${(q1 + q2) / 2 === 1 ? '' : (q1 + q2) / 2 === -1 ? '−' : yaz((q1 + q2) / 2)}q.`,
  }),
];

/** A signed charge as written in the question: "+8q", "−2q", "−q". */
function isaretli(q: number): string {
  const mutlak = Math.abs(q) === 1 ? 'q' : `${yaz(Math.abs(q))}q`;
  // Zero must not reach this line, since everything that is not above zero gets the minus sign.
  // The kure-yuk table has no zero charge, and yukYaz returns before calling this function when
  // the charge is zero.
  return q > 0 ? `+${mutlak}` : `−${mutlak}`;
}


// Further types: measurement and quantities, and more on electrostatics.
const GIRIS = 'Fizik Bilimine Giriş';

/**
 * Membership is tested by exact text, so the names in the bs rows must match these entries in
 * spelling and lower case. A misspelled name would raise no error and would simply be counted as a
 * derived quantity.
 */
const TEMEL = ['uzunluk', 'kütle', 'zaman', 'sıcaklık', 'elektrik akımı', 'madde miktarı', 'ışık şiddeti'];
/**
 * Whatever is not in this list counts as a scalar. A new vector quantity used in a row must be
 * added here too, or the answer comes out one too small and the explanation calls it a scalar.
 */
const VEKTOREL = ['yer değiştirme', 'hız', 'ivme', 'kuvvet', 'ağırlık', 'momentum', 'elektrik alan'];

/**
 * The Turkish locale matters for the dotted and dotless i: "iş" must become "İş" and "ışık" must
 * become "Işık", whereas the default rules would turn the first into "Iş". Only the first letter
 * changes, so a whole joined list can be passed in.
 */
const buyukHarf = (s: string) => s.charAt(0).toLocaleUpperCase('tr') + s.slice(1);

/** "a, b, c ve d" */
const liste = (xs: string[]) => `${xs.slice(0, -1).join(', ')} ve ${xs[xs.length - 1]}`;

/**
 * Both the right answers and the mistaken counts are built on this. Each element of xs is tested
 * separately, so a name repeated in a row would be counted twice.
 */
const say = (xs: string[], kume: string[]) => xs.filter((x) => kume.includes(x)).length;

/** Count with one quantity wrongly put in or left out of the set. */
const yanlisSay = (xs: string[], kume: string[], ad: string) => (xs.includes(ad) ? say(xs, kume) + (kume.includes(ad) ? -1 : 1) : null);

/**
 * The arrow functions above are constants and have to exist before a callback that uses them runs,
 * so they stand before this table. liste2, yukYaz and isaretEk are function declarations, which
 * are hoisted and may follow it. As in FIZIK, sira has one digit per row of tablo in every entry.
 */
export const FIZIK_EK: readonly Tip[] = [
  sayisal<{ bs: string[] }>({
    slug: 'temel-buyukluk',
    sira: '121211212131',
    konu: GIRIS,
    zorluk: 1,
    tablo: [
      { bs: ['kütle', 'hız', 'sıcaklık', 'kuvvet', 'elektrik akımı', 'enerji'] },
      { bs: ['zaman', 'ivme', 'uzunluk', 'sıcaklık', 'madde miktarı', 'hacim'] },
      { bs: ['kuvvet', 'sıcaklık', 'güç', 'ışık şiddeti', 'özkütle', 'iş'] },
      { bs: ['uzunluk', 'kütle', 'zaman', 'hız', 'enerji', 'elektrik akımı'] },
      { bs: ['hacim', 'basınç', 'madde miktarı', 'kuvvet', 'ivme', 'sıcaklık'] },
      { bs: ['elektrik akımı', 'güç', 'hız', 'kütle', 'momentum', 'alan'] },
      { bs: ['ışık şiddeti', 'uzunluk', 'sıcaklık', 'kütle', 'hız', 'iş'] },
      { bs: ['enerji', 'ivme', 'zaman', 'sıcaklık', 'kuvvet', 'hacim'] },
      { bs: ['madde miktarı', 'kütle', 'kuvvet', 'elektrik akımı', 'zaman', 'güç'] },
      { bs: ['hız', 'alan', 'uzunluk', 'sıcaklık', 'momentum', 'enerji'] },
      { bs: ['zaman', 'kütle', 'uzunluk', 'sıcaklık', 'elektrik akımı', 'ivme'] },
      { bs: ['basınç', 'hacim', 'ışık şiddeti', 'güç', 'kuvvet', 'özkütle'] },
    ],
    // The names are joined first and the capital is then applied to the start of the sentence
    // only. liste needs at least two names, and each row has six.
    metin: ({ bs }) => `${buyukHarf(liste(bs))} büyüklüklerinden kaç tanesi temel büyüklüktür?`,
    // The first row has kütle, sıcaklık and elektrik akımı, so the answer is 3. yanlisSay moves
    // that count by one for a single misjudged quantity: leaving out sıcaklık gives 2, wrongly
    // taking in kuvvet gives 4. If the quantity is not in the row, as madde miktarı here, the
    // mistake cannot happen and the result is null.
    cevap: ({ bs }) => say(bs, TEMEL),
    hatalar: [
      ['temel yerine türetilmiş büyüklükleri saymak', ({ bs }) => bs.length - say(bs, TEMEL)],
      ['sıcaklığı temel büyüklük saymamak', ({ bs }) => yanlisSay(bs, TEMEL, 'sıcaklık')],
      ['elektrik akımını temel büyüklük saymamak', ({ bs }) => yanlisSay(bs, TEMEL, 'elektrik akımı')],
      ['kuvveti temel büyüklük sanmak', ({ bs }) => yanlisSay(bs, TEMEL, 'kuvvet')],
      ['hızı temel büyüklük sanmak', ({ bs }) => yanlisSay(bs, TEMEL, 'hız')],
      ['hacmi temel büyüklük sanmak', ({ bs }) => yanlisSay(bs, TEMEL, 'hacim')],
      ['madde miktarını temel büyüklük saymamak', ({ bs }) => yanlisSay(bs, TEMEL, 'madde miktarı')],
      ['ışık şiddetini temel büyüklük saymamak', ({ bs }) => yanlisSay(bs, TEMEL, 'ışık şiddeti')],
      ['bütün büyüklükleri saymak', ({ bs }) => bs.length],
      ['enerjiyi ve kuvveti temel büyüklük sanmak', ({ bs }) => (bs.includes('enerji') && bs.includes('kuvvet') ? say(bs, TEMEL) + 2 : null)],
      ['yalnızca uzunluk, kütle ve zamanı temel saymak', ({ bs }) => say(bs, ['uzunluk', 'kütle', 'zaman'])],
    ],
    aciklama: ({ bs }) => {
      // This is the same membership test as in say, so the length of t equals the value from
      // cevap, and the quantities named in the explanation are exactly the ones counted.
      const t = bs.filter((b) => TEMEL.includes(b));
      // An empty t gets its own wording, since liste2 needs at least one name; no row is without a
      // base quantity at present. The suffix after the count is asked from ek because it changes
      // with the number as spoken: 3'tür, but 5'tir.
      return `Temel büyüklükler uzunluk, kütle, zaman, sıcaklık, elektrik akımı, madde miktarı ve ışık şiddetidir. Verilenlerden ${t.length ? `${liste2(t)} temel büyüklüktür` : 'hiçbiri temel büyüklük değildir'}; diğerleri türetilmiştir. Cevap ${ek(t.length, 'dir')}.`;
    },
  }),
  sayisal<{ bs: string[] }>({
    slug: 'vektorel',
    sira: '212212121212',
    konu: GIRIS,
    zorluk: 1,
    tablo: [
      { bs: ['hız', 'kütle', 'kuvvet', 'zaman', 'ivme', 'enerji'] },
      { bs: ['sürat', 'yer değiştirme', 'sıcaklık', 'ağırlık', 'hacim', 'iş'] },
      { bs: ['momentum', 'güç', 'yol', 'kuvvet', 'özkütle', 'basınç'] },
      { bs: ['kütle', 'ağırlık', 'ivme', 'sürat', 'elektrik alan', 'zaman'] },
      { bs: ['iş', 'enerji', 'hız', 'hacim', 'yer değiştirme', 'güç'] },
      { bs: ['kuvvet', 'momentum', 'ivme', 'sıcaklık', 'yol', 'kütle'] },
      { bs: ['sürat', 'hız', 'yol', 'yer değiştirme', 'zaman', 'enerji'] },
      { bs: ['basınç', 'ağırlık', 'kütle', 'elektrik alan', 'iş', 'özkütle'] },
      { bs: ['ivme', 'hacim', 'güç', 'momentum', 'sürat', 'sıcaklık'] },
      { bs: ['zaman', 'kuvvet', 'hız', 'ağırlık', 'enerji', 'yer değiştirme'] },
      { bs: ['yol', 'iş', 'kütle', 'basınç', 'ivme', 'sıcaklık'] },
      { bs: ['elektrik alan', 'momentum', 'sürat', 'güç', 'hacim', 'kuvvet'] },
    ],
    metin: ({ bs }) => `${buyukHarf(liste(bs))} büyüklüklerinden kaç tanesi vektörel büyüklüktür?`,
    // The first row has hız, kuvvet and ivme, so the answer is 3. Several rows set a vector beside
    // its scalar partner, hız with sürat or yer değiştirme with yol, and counting the partner as
    // well is one of the mistakes: it raises the count by one.
    cevap: ({ bs }) => say(bs, VEKTOREL),
    hatalar: [
      ['vektörel yerine skaler büyüklükleri saymak', ({ bs }) => bs.length - say(bs, VEKTOREL)],
      ['sürati vektörel büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'sürat')],
      ['ağırlığı skaler büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'ağırlık')],
      ['kütleyi vektörel büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'kütle')],
      ['alınan yolu vektörel büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'yol')],
      ['işi vektörel büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'iş')],
      ['ivmeyi skaler büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'ivme')],
      ['momentumu skaler büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'momentum')],
      ['basıncı vektörel büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'basınç')],
      ['bütün büyüklükleri saymak', ({ bs }) => bs.length],
      ['enerjiyi vektörel büyüklük sanmak', ({ bs }) => yanlisSay(bs, VEKTOREL, 'enerji')],
      ['hiçbirini vektörel saymamak', () => 0],
    ],
    aciklama: ({ bs }) => {
      const v = bs.filter((b) => VEKTOREL.includes(b));
      // Two conditions on the same length build the sentence. With no vector in the row, the
      // closing clause about the others being scalar is dropped as well, because there would be no
      // others to set them against.
      return `Yönü olan büyüklükler vektöreldir. Verilenlerden ${v.length ? `${liste2(v)} vektörel` : 'hiçbiri vektörel değildir'}${v.length ? ', diğerleri skalerdir' : ''}. Cevap ${ek(v.length, 'dir')}.`;
    },
  }),
  sayisal<{ x: number; nicelik: string; birim: string; hedef: string; carpan: number; yanlis: [string, number][] }>({
    slug: 'birim-cevirme',
    sira: '212231322120',
    konu: GIRIS,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { x: 2.5, nicelik: 'bir uzunluk', birim: 'km', hedef: 'metredir', carpan: 1000, yanlis: [] },
      { x: 350, nicelik: 'bir kütle', birim: 'g', hedef: 'kilogramdır', carpan: 0.001, yanlis: [] },
      { x: 0.8, nicelik: 'bir hacim', birim: 'L', hedef: 'mililitredir', carpan: 1000, yanlis: [] },
      { x: 4500, nicelik: 'bir uzunluk', birim: 'mm', hedef: 'metredir', carpan: 0.001, yanlis: [['milimetreyi santimetre gibi çevirmek', 0.01]] },
      { x: 1.2, nicelik: 'bir süre', birim: 'saat', hedef: 'dakikadır', carpan: 60, yanlis: [['bir saati 100 dakika saymak', 100]] },
      { x: 90, nicelik: 'bir süre', birim: 'dakika', hedef: 'saattir', carpan: 1 / 60, yanlis: [['bir saati 100 dakika saymak', 0.01]] },
      { x: 3, nicelik: 'bir alan', birim: 'm²', hedef: 'santimetrekaredir', carpan: 10000, yanlis: [['alan biriminde çarpanın karesini almamak', 100]] },
      { x: 2, nicelik: 'bir hacim', birim: 'dm³', hedef: 'santimetreküptür', carpan: 1000, yanlis: [['hacim biriminde çarpanın küpünü almamak', 10]] },
      { x: 0.05, nicelik: 'bir kütle', birim: 'kg', hedef: 'gramdır', carpan: 1000, yanlis: [] },
      { x: 250, nicelik: 'bir uzunluk', birim: 'cm', hedef: 'metredir', carpan: 0.01, yanlis: [] },
      { x: 5, nicelik: 'bir kütle', birim: 'ton', hedef: 'kilogramdır', carpan: 1000, yanlis: [] },
      { x: 7200, nicelik: 'bir süre', birim: 's', hedef: 'saattir', carpan: 1 / 3600, yanlis: [['bir saati 60 saniye saymak', 1 / 60]] },
    ],
    // hedef already holds the target unit with its verb ending, as in "metredir", so the question
    // only adds "kaç" before it and a question mark after it.
    metin: ({ x, nicelik, birim, hedef }) => `Bir deneyde ${nicelik} ${yaz(x)} ${birim} olarak ölçülmüştür. Bu değer kaç ${hedef}?`,
    // carpan is the factor from the given unit to the target unit: 2.5 · 1000 = 2500, or 90 · (1 /
    // 60) = 1.5. Factors like 1 / 60 are not exact in floating point, so the product passes
    // through s2 with four decimals. The ! relies on every row fitting into those four decimals.
    // Of yanlis only the factor of the first pair is read, and an empty list gives null for that
    // mistake.
    cevap: ({ x, carpan }) => s2(x * carpan, 4)!,
    hatalar: [
      ['çarpmak yerine bölmek', ({ x, carpan }) => s2(x / carpan, 4)],
      ['dönüşüm çarpanını on kat küçük almak', ({ x, carpan }) => s2((x * carpan) / 10, 4)],
      ['dönüşüm çarpanını on kat büyük almak', ({ x, carpan }) => s2(x * carpan * 10, 4)],
      ['dönüşüm çarpanını yüz kat küçük almak', ({ x, carpan }) => s2((x * carpan) / 100, 4)],
      ['dönüşüm çarpanını yüz kat büyük almak', ({ x, carpan }) => s2(x * carpan * 100, 4)],
      ['satıra özgü birim hatası (adı tabloda)', ({ x, yanlis }) => (yanlis[0] ? s2(x * yanlis[0][1], 4) : null)],
    ],
    aciklama: ({ x, carpan }) => {
      // The printed result is taken from the same s2 call as the answer, so the two cannot differ
      // in rounding.
      const sonuc = s2(x * carpan, 4)!.yazi;
      // A factor below 1 is shown as a division by its inverse, which reads better than
      // multiplying by a long decimal: 90 : 60 = 1,5 instead of 90 times 1 / 60. Math.round brings
      // the inverse back to a whole number, since 1 / carpan may be slightly off. That requires
      // the inverse of every such factor to be a whole number, as 100, 1000, 60 and 3600 are.
      return carpan >= 1
        ? `Büyük birimden küçük birime geçilirken dönüşüm çarpanıyla çarpılır: ${yaz(x)} · ${yaz(carpan)} = ${sonuc}.`
        : `Küçük birimden büyük birime geçilirken dönüşüm çarpanına bölünür: ${yaz(x)} : ${yaz(Math.round(1 / carpan))} = ${sonuc}.`;
    },
  }),
  sayisal<{ q: [number, number, number] }>({
    slug: 'kure-uc',
    sira: '413122132041',
    konu: 'Elektrostatik',
    zorluk: 2,
    tablo: [
      { q: [6, -2, 8] }, { q: [10, 4, -3] }, { q: [-8, 2, 5] }, { q: [12, -4, 0] }, { q: [4, 8, -10] }, { q: [-6, -2, 12] },
      { q: [9, 3, 2] }, { q: [-10, 6, -4] }, { q: [14, -6, 6] }, { q: [5, 7, -2] }, { q: [-4, -8, 2] }, { q: [16, 0, -6] },
    ],
    // The charges are joined with commas, and the replacement turns the last one into "ve": "+6q,
    // −2q ve +8q". The pattern accepts no further comma after that separator, so the last charge
    // has to be a whole number, because a decimal comma would stop the match.
    metin: ({ q }) =>
      `Özdeş iletken K, L ve M kürelerinin yükleri sırasıyla ${q.map(yukYaz).join(', ').replace(/, ([^,]+)$/, ' ve $1')} olarak verilmiştir. Önce K ile L birbirine dokundurulup ayrılıyor, sonra L ile M dokundurulup ayrılıyor. Son durumda L küresinin yükü kaç q olur?`,
    // The order of contacts matters. K and L first settle at (6 − 2) / 2 = 2, and L then carries
    // that 2 to M, giving (2 + 8) / 2 = 5. K takes no part in the second contact, so the mean of
    // all three charges, 4, is not the result.
    cevap: ({ q }) => ((q[0] + q[1]) / 2 + q[2]) / 2,
    hatalar: [
      ['üç yükün ortalamasını almak', ({ q }) => s2((q[0] + q[1] + q[2]) / 3)],
      ['yalnızca ilk dokunmayı hesaba katmak', ({ q }) => (q[0] + q[1]) / 2],
      ['ilk dokunmayı hesaba katmamak', ({ q }) => (q[1] + q[2]) / 2],
      ['ikinci dokunmada yükleri ikiye bölmemek', ({ q }) => (q[0] + q[1]) / 2 + q[2]],
      ['K ile M dokunmuş gibi hesaplamak', ({ q }) => (q[0] + q[2]) / 2],
      ['bütün yükleri toplamak', ({ q }) => q[0] + q[1] + q[2]],
      ['L\'nin ilk yükünün değişmediğini sanmak', ({ q }) => q[1]],
      ['işaretleri yok sayıp ortalamak', ({ q }) => (Math.abs((q[0] + q[1]) / 2) + Math.abs(q[2])) / 2],
    ],
    aciklama: ({ q }) => {
      // L's charge after the first contact; K keeps the same amount. It is printed as the result
      // of the first step and again as the first term of the second.
      const l1 = (q[0] + q[1]) / 2;
      const l2 = (l1 + q[2]) / 2;
      // First terms and results go through yukYaz, second terms through isaretEk, which puts a
      // space after the sign: (+6q − 2q) / 2 = +2q, then (+2q + 8q) / 2 = +5q. A zero charge reads
      // as (+4q + 0) / 2 = +2q.
      return `K ile L dokununca yükleri eşitlenir: (${yukYaz(q[0])} ${isaretEk(q[1])}) / 2 = ${yukYaz(l1)}. Sonra L ile M dokununca (${yukYaz(l1)} ${isaretEk(q[2])}) / 2 = ${yukYaz(l2)} olur.`;
    },
  }),
  sayisal<{ r1: number; r2: number; q1: number; q2: number }>({
    slug: 'kure-yaricap',
    sira: '2413330313',
    konu: 'Elektrostatik',
    zorluk: 3,
    tablo: [
      { r1: 1, r2: 2, q1: 12, q2: 6 }, { r1: 3, r2: 1, q1: -8, q2: 16 }, { r1: 2, r2: 3, q1: 20, q2: -5 }, { r1: 1, r2: 3, q1: 10, q2: 10 },
      { r1: 4, r2: 1, q1: 15, q2: -5 }, { r1: 2, r2: 1, q1: -9, q2: 3 }, { r1: 1, r2: 4, q1: 25, q2: -5 }, { r1: 3, r2: 2, q1: 4, q2: 16 },
      { r1: 2, r2: 2, q1: 14, q2: -6 }, { r1: 1, r2: 5, q1: -20, q2: 8 },
    ],
    metin: ({ r1, r2, q1, q2 }) =>
      `Yarıçapları ${r1} cm ve ${r2} cm olan iletken K ve L kürelerinin yükleri sırasıyla ${yukYaz(q1)} ve ${yukYaz(q2)} olarak verilmiştir. Küreler birbirine dokundurulup ayrıldıktan sonra K küresinin yükü kaç q olur?`,
    // Touching conductors reach the same potential, and for a sphere that potential is
    // proportional to charge over radius, so the total divides in the ratio of the radii: (12 + 6)
    // · 1 / (1 + 2) = 6 for K. With the two equal radii of 2 the rule becomes an equal split, (14
    // − 6) / 2 = 4, so the mistake of ignoring the radii gives the right value in that row.
    cevap: ({ r1, r2, q1, q2 }) => ((q1 + q2) * r1) / (r1 + r2),
    hatalar: [
      ['yükün yarıçaptan bağımsız eşit paylaşıldığını sanmak', ({ q1, q2 }) => (q1 + q2) / 2],
      ['yükü yarıçapla ters orantılı paylaştırmak', ({ r1, r2, q1, q2 }) => s2(((q1 + q2) * r2) / (r1 + r2))],
      ['yükü yüzey alanıyla orantılı paylaştırmak', ({ r1, r2, q1, q2 }) => s2(((q1 + q2) * r1 * r1) / (r1 * r1 + r2 * r2))],
      ['toplam yükü K\'ye vermek', ({ q1, q2 }) => q1 + q2],
      ['K\'nin yükünün değişmediğini sanmak', ({ q1 }) => q1],
      ['yüklerin farkını paylaştırmak', ({ r1, r2, q1, q2 }) => s2(((q1 - q2) * r1) / (r1 + r2))],
      ['yükü hacimle orantılı paylaştırmak', ({ r1, r2, q1, q2 }) => s2(((q1 + q2) * r1 ** 3) / (r1 ** 3 + r2 ** 3))],
      ['dokunan kürelerin nötrleştiğini sanmak', () => 0],
      ['yükün işaretini ters çevirmek', ({ r1, r2, q1, q2 }) => -((q1 + q2) * r1) / (r1 + r2)],
    ],
    // K's share is written as the unreduced fraction r1 over r1 + r2, so the radii remain visible:
    // 18q · 1/3 = 6q, and for two radii of 2 it reads 2/4.
    aciklama: ({ r1, r2, q1, q2 }) =>
      `Dokunan iletken küreler toplam yükü yarıçaplarıyla orantılı paylaşır. Toplam yük ${yaz(q1 + q2)}q; K'nin payı ${r1}/${r1 + r2} olduğundan ${yaz(q1 + q2)}q · ${r1}/${r1 + r2} = ${yaz(((q1 + q2) * r1) / (r1 + r2))}q.`,
  }),
  sayisal<{ m: number; us: number; tur: 'al' | 'ver' }>({
    slug: 'yuk-elektron',
    sira: '0003300030',
    konu: 'Elektrostatik',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { m: 4.8, us: 18, tur: 'al' }, { m: 3.2, us: 18, tur: 'ver' }, { m: 8, us: 19, tur: 'al' }, { m: 6.4, us: 17, tur: 'ver' },
      { m: 1.6, us: 17, tur: 'al' }, { m: 9.6, us: 18, tur: 'ver' }, { m: 2.4, us: 18, tur: 'al' }, { m: 4, us: 18, tur: 'ver' },
      { m: 1.2, us: 17, tur: 'al' }, { m: 8, us: 18, tur: 'ver' },
    ],
    // us is the size of the exponent, and the superscript minus is typed into the text before it.
    // Gaining electrons makes the body negative, so al selects the minus sign together with the
    // verb forms for taking, and ver selects the plus sign with those for giving.
    metin: ({ m, us, tur }) =>
      `Nötr bir cisim elektron ${tur === 'al' ? 'alarak' : 'vererek'} ${tur === 'al' ? '−' : '+'}${yaz(m)}·10⁻${ust(us)} C yükle yükleniyor. Cisim kaç elektron ${tur === 'al' ? 'almıştır' : 'vermiştir'}? (Elektronun yükünün büyüklüğü: 1,6·10⁻¹⁹ C)`,
    // Dividing by 1.6·10⁻¹⁹ splits into coefficients and powers: 4.8 / 1.6 = 3 and 10 to the power
    // 19 − 18, giving 30. Rounding to six decimals removes the small floating-point remainder that
    // quotients of decimals can leave. us must not exceed 19 with these coefficients, or the count
    // of electrons would stop being whole.
    cevap: ({ m, us }) => Math.round(((m / 1.6) * 10 ** (19 - us)) * 1e6) / 1e6,
    hatalar: [
      ['üslerin farkını bir fazla almak', ({ m, us }) => s2((m / 1.6) * 10 ** (20 - us))],
      ['üslerin farkını bir eksik almak', ({ m, us }) => s2((m / 1.6) * 10 ** (18 - us))],
      ['yalnızca üsleri bölüp katsayıları bölmemek', ({ m, us }) => s2(m * 10 ** (19 - us))],
      ['yalnızca katsayıları bölmek', ({ m }) => s2(m / 1.6)],
      ['katsayıları bölmek yerine çarpmak', ({ m, us }) => s2(m * 1.6 * 10 ** (19 - us))],
      ['elektron sayısını iki katı almak', ({ m, us }) => s2((2 * m * 10 ** (19 - us)) / 1.6)],
      ['elektron sayısını yarıya indirmek', ({ m, us }) => s2((m * 10 ** (19 - us)) / 3.2)],
    ],
    aciklama: ({ m, us }) => {
      const n = (m / 1.6) * 10 ** (19 - us);
      // The quotient is shown as coefficient times power before the final count, 3 · 10¹ = 30, so
      // the rule for subtracting exponents can be seen. For us = 19 the power is 10⁰ and the
      // coefficient alone is the count, 8 / 1.6 = 5.
      return `Elektron sayısı n = q / e = ${yaz(m)}·10⁻${ust(us)} / 1,6·10⁻¹⁹ = ${yaz(m / 1.6)} · 10${ust(19 - us)} = ${yaz(n)}.`;
    },
  }),
];

/** "a ve b", "a, b ve c" */
function liste2(xs: string[]): string {
  // With one name liste would join an empty first part and print a stray "ve" before it, so that
  // case is returned as it is. An empty array must not come in; both callers test the length
  // first.
  return xs.length === 1 ? xs[0] : liste(xs);
}

/** A charge in running text: "+6q", "−2q", "−q", "2,5q", "0". */
function yukYaz(q: number): string {
  // Zero has neither a sign nor a q in the text. The check has to come before isaretli, which
  // would write it with a minus sign.
  if (q === 0) return '0';
  return isaretli(q);
}

/** The charge as the second term of a sum: "− 2q", "+ 8q", "+ 0". */
function isaretEk(q: number): string {
  // The zero term stays visible in the sum, so the working still shows both charges that are
  // shared.
  if (q === 0) return '+ 0';
  // The sign is separated from the amount by a space because it acts as the operator between two
  // terms. A coefficient of 1 is left out, so −1 gives "− q", matching how isaretli writes the
  // first term.
  return `${q < 0 ? '−' : '+'} ${Math.abs(q) === 1 ? '' : yaz(Math.abs(q))}q`;
}
