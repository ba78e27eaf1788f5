// Geometry unit questions, in catalog topic order.
import { ek, kesir, kok, piKati, sayi, sayisal, tamsa, yaz, type Tip } from './ortak';

/** Square root of a whole number, simplified ("√20" is 2√5), or null for a non-square negative. */
const karekok = (n: number) => kok(1, n);

/**
 * The topic constants from here down to KATI fill the konu field of the blocks below. They are
 * read while the GEOMETRI array is being built, and a const cannot be read before its own line has
 * run, so they must stay above the array. Some topics, such as 'Üçgende Alan', are spelled out
 * inside their blocks instead, so renaming that one means editing both blocks that carry it.
 */
const ACI = 'Doğruda ve Üçgende Açılar';
const DIK = 'Dik Üçgen';
const DORT = 'Dörtgenler';
const CEMBER = 'Çember ve Daire';
const ANALITIK = 'Analitik Geometri';
const KATI = 'Katı Cisimler';

/**
 * The unit already carries the Turkish ending, so it belongs at the close of a question, as in
 * "kaç cm²'dir?". Explanations write a bare cm² by hand, since this constant would leave a stray
 * ending in the middle of a sentence. The rectangle question does not use it because its unit
 * switches between m and cm.
 */
const cm2 = "cm²'dir";

/**
 * Each sayisal call pairs a table of inputs with functions of one row: metin words the question,
 * cevap computes the answer, and hatalar joins the label of a typical mistake to the value that
 * mistake gives. sira has exactly one character per tablo row, so adding or dropping a row means
 * changing both. A mistake may return null where it makes no sense for the row, but cevap has to
 * give a value, hence the ! after helpers that can return null.
 */
export const GEOMETRI: readonly Tip[] = [
  sayisal<{ a: number; b: number }>({
    slug: 'ucuncu-aci',
    sira: '100000010030',
    konu: ACI,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { a: 50, b: 65 }, { a: 72, b: 48 }, { a: 35, b: 90 }, { a: 110, b: 25 }, { a: 64, b: 56 }, { a: 41, b: 87 },
      { a: 98, b: 33 }, { a: 55, b: 55 }, { a: 120, b: 38 }, { a: 27, b: 76 }, { a: 44, b: 68 }, { a: 15, b: 105 },
    ],
    metin: ({ a, b }) => `Bir ABC üçgeninde A açısının ölçüsü ${a}°, B açısının ölçüsü ${b}°'dir. Buna göre C açısının ölçüsü kaç derecedir?`,
    // Rows must keep a + b below 180, or there is no third angle. With 50 and 65 the result is 180
    // − 50 − 65 = 65. The exterior angle a + b is listed among the mistakes here, while in the
    // next block it is the right answer.
    cevap: ({ a, b }) => 180 - a - b,
    hatalar: [
      ['iç açılar toplamını 360° almak', ({ a, b }) => 360 - a - b],
      ['C\'nin dış açısını bulmak', ({ a, b }) => a + b],
      ['yalnızca A açısını 180°\'den çıkarmak', ({ a }) => 180 - a],
      ['yalnızca B açısını 180°\'den çıkarmak', ({ b }) => 180 - b],
      ['iki açının ortalamasını almak', ({ a, b }) => tamsa((a + b) / 2)],
      ['üçgeni dik üçgen sanıp 90° − A almak', ({ a }) => 90 - a],
      ['iki açının farkını almak', ({ a, b }) => Math.abs(a - b)],
    ],
    // The explanation works the result out again from the row instead of receiving it from cevap.
    // That holds for the other blocks too, so a changed formula has to be changed in both places
    // or the solution text will contradict the answer.
    aciklama: ({ a, b }) => `Üçgenin iç açılarının ölçüleri toplamı 180°'dir. C açısı 180° − ${a}° − ${b}° = ${180 - a - b}° olur.`,
  }),
  sayisal<{ a: number; b: number }>({
    slug: 'dis-aci',
    sira: '310443004130',
    konu: ACI,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { a: 48, b: 67 }, { a: 35, b: 80 }, { a: 60, b: 55 }, { a: 72, b: 44 }, { a: 25, b: 105 }, { a: 90, b: 38 },
      { a: 53, b: 61 }, { a: 40, b: 40 }, { a: 66, b: 79 }, { a: 31, b: 98 }, { a: 84, b: 47 }, { a: 58, b: 36 },
    ],
    metin: ({ a, b }) => `Bir ABC üçgeninde A ve B açılarının ölçüleri sırasıyla ${a}° ve ${b}°'dir. Buna göre C köşesindeki dış açının ölçüsü kaç derecedir?`,
    // The exterior angle at C is 180° minus the interior one, and the interior one is 180 − a − b,
    // which leaves a + b. For 48 and 67 that is 115. Rows still need a + b below 180 so that the
    // triangle exists.
    cevap: ({ a, b }) => a + b,
    hatalar: [
      ['C\'deki iç açıyı vermek', ({ a, b }) => 180 - a - b],
      ['dış açıyı 360°\'den çıkararak bulmak', ({ a, b }) => 360 - a - b],
      ['iki açının farkını almak', ({ a, b }) => Math.abs(a - b)],
      ['A köşesindeki dış açıyı vermek', ({ a }) => 180 - a],
      ['iki açının ortalamasını almak', ({ a, b }) => tamsa((a + b) / 2)],
      ['dış açıyı iç açıların toplamının iki katı sanmak', ({ a, b }) => 2 * (a + b)],
      ['B köşesindeki dış açıyı vermek', ({ b }) => 180 - b],
    ],
    aciklama: ({ a, b }) => `Bir üçgende bir dış açı, kendisine komşu olmayan iki iç açının toplamına eşittir: ${a}° + ${b}° = ${a + b}°.`,
  }),
  sayisal<{ S: number }>({
    slug: 'tumler-butunler',
    sira: '1010',
    konu: ACI,
    zorluk: 2,
    pozitif: true,
    tablo: [{ S: 210 }, { S: 190 }, { S: 160 }, { S: 250 }],
    // S is the sum of the complement and the supplement, not an angle of the figure. For the
    // unknown angle to lie between 0° and 90°, and so have a complement, S must lie between 90 and
    // 270.
    metin: ({ S }) => `Tümleri ile bütünlerinin ölçüleri toplamı ${S}° olan açının ölçüsü kaç derecedir?`,
    // Solving (90 − x) + (180 − x) = S gives x = (270 − S) / 2. For S = 210 the angle is 30, with
    // complement 60 and supplement 150, which add back to 210. An even S keeps the answer whole.
    cevap: ({ S }) => (270 - S) / 2,
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ S }) => 270 - S],
      ['tümler ile bütünlerin toplamını 360° − 2x sanmak', ({ S }) => (360 - S) / 2],
      ['açının tümlerini vermek', ({ S }) => 90 - (270 - S) / 2],
      ['açının bütünlerini vermek', ({ S }) => 180 - (270 - S) / 2],
      ['toplamı ikiye bölüp 90° çıkarmak', ({ S }) => S / 2 - 90],
    ],
    aciklama: ({ S }) => `Açı x olsun: (90° − x) + (180° − x) = ${S}°, yani 270° − 2x = ${S}°. Buradan 2x = ${270 - S}° ve x = ${(270 - S) / 2}°.`,
  }),
  sayisal<{ a: number; b: number }>({
    slug: 'pisagor-hipotenus',
    sira: '144141434411',
    konu: DIK,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { a: 3, b: 4 }, { a: 12, b: 35 }, { a: 5, b: 12 }, { a: 2, b: 3 }, { a: 8, b: 15 }, { a: 4, b: 4 },
      { a: 7, b: 24 }, { a: 1, b: 2 }, { a: 9, b: 12 }, { a: 2, b: 6 }, { a: 20, b: 21 }, { a: 3, b: 6 },
    ],
    // Rows list the shorter leg first, with equal legs allowed as in 4 and 4. The mistakes that
    // subtract a from b, or take b for the hypotenuse, depend on that order; with the legs
    // swapped, the difference of squares would turn negative.
    metin: ({ a, b }) => `Dik kenarlarının uzunlukları ${a} cm ve ${b} cm olan bir dik üçgenin hipotenüsü kaç cm'dir?`,
    // The sum of two squares is positive here, so karekok has a real root to return and the !
    // holds. Legs 3 and 4 give √25 = 5, while 4 and 4 give √32, which becomes 4√2.
    cevap: ({ a, b }) => karekok(a * a + b * b)!,
    hatalar: [
      ['kareler toplamının karekökünü almamak', ({ a, b }) => a * a + b * b],
      ['dik kenarları toplamak', ({ a, b }) => a + b],
      ['kareleri toplamak yerine çıkarmak', ({ a, b }) => karekok(b * b - a * a)],
      ['büyük dik kenarı hipotenüs sanmak', ({ b }) => b],
      ['kenarları toplayıp karekökünü almak', ({ a, b }) => karekok(a + b)],
      ['kenarların farkını almak', ({ a, b }) => b - a],
      ['karelerin toplamını ikiye bölmek', ({ a, b }) => sayi((a * a + b * b) / 2, 1)],
    ],
    // The last step is shown only if simplifying changed something. For legs 2 and 3 the root
    // stays √13, and without the comparison the text would read "√13 = √13". For 4 and 4 the
    // strings differ, so it reads "√32 = 4√2".
    aciklama: ({ a, b }) => `Pisagor bağıntısına göre hipotenüs² = ${a}² + ${b}² = ${a * a} + ${b * b} = ${a * a + b * b}. Hipotenüs √${a * a + b * b}${karekok(a * a + b * b)!.yazi === `√${a * a + b * b}` ? '' : ` = ${karekok(a * a + b * b)!.yazi}`} cm'dir.`,
  }),
  sayisal<{ c: number; a: number }>({
    slug: 'pisagor-dik-kenar',
    sira: '241442013040',
    konu: DIK,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { c: 5, a: 3 }, { c: 13, a: 5 }, { c: 10, a: 6 }, { c: 17, a: 8 }, { c: 25, a: 7 }, { c: 4, a: 2 },
      { c: 6, a: 4 }, { c: 9, a: 3 }, { c: 15, a: 9 }, { c: 7, a: 5 }, { c: 26, a: 10 }, { c: 8, a: 6 },
    ],
    metin: ({ c, a }) => `Bir dik üçgende hipotenüsün uzunluğu ${c} cm, dik kenarlardan birinin uzunluğu ${a} cm'dir. Diğer dik kenarın uzunluğu kaç cm'dir?`,
    // The hypotenuse c must be longer than a, otherwise the radicand is zero or negative and no
    // triangle exists. A row with c = 13 and a = 5 gives √144 = 12; c = 6 and a = 4 gives √20,
    // written 2√5.
    cevap: ({ c, a }) => karekok(c * c - a * a)!,
    hatalar: [
      ['kareleri çıkarmak yerine toplamak', ({ c, a }) => karekok(c * c + a * a)],
      ['uzunlukları doğrudan çıkarmak', ({ c, a }) => c - a],
      ['uzunlukları toplamak', ({ c, a }) => c + a],
      ['karekök almayı unutmak', ({ c, a }) => c * c - a * a],
      ['farkın karekökünü almak', ({ c, a }) => karekok(c - a)],
      ['verilen dik kenarı yeniden yazmak', ({ a }) => a],
      ['uzunlukların ortalamasını almak', ({ c, a }) => sayi((c + a) / 2, 1)],
    ],
    aciklama: ({ c, a }) => {
      // Holding the simplified text once lets the next line both compare it with the raw root and
      // print it, so the two uses cannot drift apart.
      const k = karekok(c * c - a * a)!.yazi;
      // The inner condition chooses between one form and two. For c = 4 and a = 2 the raw root √12
      // differs from k, so the text ends "√12 = 2√3". If k were still the raw root, it would be
      // printed once.
      return `Diğer dik kenar x olsun: x² + ${a}² = ${c}², yani x² = ${c * c} − ${a * a} = ${c * c - a * a}. Buradan x = ${k === `√${c * c - a * a}` ? k : `√${c * c - a * a} = ${k}`} cm'dir.`;
    },
  }),
  sayisal<{ p: number; q: number }>({
    slug: 'oklid-yukseklik',
    sira: '000000001000',
    konu: DIK,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { p: 4, q: 9 }, { p: 2, q: 8 }, { p: 3, q: 12 }, { p: 1, q: 9 }, { p: 4, q: 16 }, { p: 2, q: 6 },
      { p: 3, q: 6 }, { p: 5, q: 20 }, { p: 9, q: 16 }, { p: 2, q: 10 }, { p: 8, q: 18 }, { p: 1, q: 4 },
    ],
    metin: ({ p, q }) => `A açısı dik olan bir ABC üçgeninde H noktası, A köşesinden [BC] kenarına inen dikmenin ayağıdır. |BH| = ${p} cm ve |HC| = ${q} cm olduğuna göre |AH| kaç cm'dir?`,
    // The altitude to the hypotenuse splits the triangle into two similar ones, which gives h² = p
    // · q. Segments 4 and 9 give √36 = 6, and 2 and 6 give √12 = 2√3. Both segments must be
    // positive.
    cevap: ({ p, q }) => karekok(p * q)!,
    hatalar: [
      ['parçaların ortalamasını almak', ({ p, q }) => sayi((p + q) / 2, 1)],
      ['parçaları toplamak', ({ p, q }) => p + q],
      ['parçaların karelerinin toplamının karekökünü almak', ({ p, q }) => karekok(p * p + q * q)],
      ['karekök almayı unutmak', ({ p, q }) => p * q],
      ['|AB| kenarını bulmak', ({ p, q }) => karekok(p * (p + q))],
      ['parçaların toplamının karekökünü almak', ({ p, q }) => karekok(p + q)],
      ['parçaların farkını almak', ({ p, q }) => q - p],
      ['|AC| kenarını bulmak', ({ p, q }) => karekok(q * (p + q))],
    ],
    // No check for a repeated root is needed in this sentence, because it goes from |AH|² straight
    // to the simplified length and does not print the raw √ in between.
    aciklama: ({ p, q }) => `Öklid bağıntısına göre |AH|² = |BH| · |HC| = ${p} · ${q} = ${p * q}. Buradan |AH| = ${karekok(p * q)!.yazi} cm'dir.`,
  }),
  sayisal<{ p: number; q: number }>({
    slug: 'oklid-kenar',
    sira: '300010021130',
    konu: DIK,
    zorluk: 3,
    pozitif: true,
    tablo: [
      { p: 4, q: 5 }, { p: 2, q: 6 }, { p: 9, q: 16 }, { p: 3, q: 9 }, { p: 5, q: 15 }, { p: 1, q: 8 },
      { p: 4, q: 12 }, { p: 2, q: 4 }, { p: 3, q: 5 }, { p: 8, q: 10 }, { p: 6, q: 18 }, { p: 1, q: 3 },
    ],
    // The setup is worded exactly as in the altitude question, with a different segment asked for
    // at the end. That is why the altitude √(p · q) appears among the mistakes here and |AB|
    // appears among the mistakes there.
    metin: ({ p, q }) => `A açısı dik olan bir ABC üçgeninde H noktası, A köşesinden [BC] kenarına inen dikmenin ayağıdır. |BH| = ${p} cm ve |HC| = ${q} cm olduğuna göre |AB| kaç cm'dir?`,
    // The leg next to segment p satisfies |AB|² = p · |BC|, and |BC| is the whole hypotenuse p +
    // q, not q. For p = 4 and q = 5 this is √(4 · 9) = 6. The mistake that adds |BH| to this
    // length returns null unless the root is a whole number, since it works on the plain numeric
    // value deger: for p = 3 and q = 5 the root is 2√6, so it is left out.
    cevap: ({ p, q }) => karekok(p * (p + q))!,
    hatalar: [
      ['|AH| yüksekliğini bulmak', ({ p, q }) => karekok(p * q)],
      ['|AC| kenarını bulmak', ({ p, q }) => karekok(q * (p + q))],
      ['karekök almayı unutmak', ({ p, q }) => p * (p + q)],
      ['hipotenüsü vermek', ({ p, q }) => p + q],
      ['|BH| ile |HC| çarpımını |BC| ile karıştırmak', ({ p, q }) => karekok(p * q + q * q)],
      ['|AB|² = |BH| · |BC| yerine |BH| + |BC| almak', ({ p, q }) => karekok(2 * p + q)],
      ['|BH| parçasını kenar sanmak', ({ p }) => p],
      ['|AB| ile |BH|\'yi toplamak', ({ p, q }) => (karekok(p * (p + q))!.deger % 1 === 0 ? karekok(p * (p + q))!.deger + p : null)],
    ],
    // The factor printed after |BC| is p + q, already added up. For p = 2 and q = 6 the line reads
    // 2 · 8 = 16 and ends with 4 cm.
    aciklama: ({ p, q }) => `Öklid bağıntısına göre |AB|² = |BH| · |BC| = ${p} · ${p + q} = ${p * (p + q)}. Buradan |AB| = ${karekok(p * (p + q))!.yazi} cm'dir.`,
  }),
  sayisal<{ t: number }>({
    slug: 'ikizkenar',
    sira: '434404310011',
    konu: 'İkizkenar ve Eşkenar Üçgen',
    zorluk: 1,
    pozitif: true,
    tablo: [{ t: 40 }, { t: 50 }, { t: 30 }, { t: 80 }, { t: 100 }, { t: 20 }, { t: 64 }, { t: 36 }, { t: 110 }, { t: 70 }, { t: 28 }, { t: 120 }],
    metin: ({ t }) => `Bir ikizkenar üçgende tepe açısının ölçüsü ${t}°'dir. Bu üçgenin taban açılarından birinin ölçüsü kaç derecedir?`,
    // The two base angles are equal and share what the apex angle leaves of 180°. An apex of 40
    // leaves 140, so each is 70. The apex angles in the table are even, which keeps the base
    // angles whole.
    cevap: ({ t }) => (180 - t) / 2,
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ t }) => 180 - t],
      ['tepe açısını ikiye bölmek', ({ t }) => t / 2],
      ['tepe açısını 90°\'den çıkarmak', ({ t }) => 90 - t],
      ['kalanı üç açıya paylaştırmak', ({ t }) => tamsa((180 - t) / 3)],
      ['iç açılar toplamını 360° almak', ({ t }) => (360 - t) / 2],
      ['taban açısını tepe açısına eşit sanmak', ({ t }) => t],
      ['tepe açısını iki kez çıkarmak', ({ t }) => 180 - 2 * t],
      ['tepe açısını çıkarmak yerine eklemek', ({ t }) => (180 + t) / 2],
      ['kalanı dört açıya paylaştırmak', ({ t }) => tamsa((180 - t) / 4)],
    ],
    // The remainder and the half are interpolated as plain numbers, so an odd apex angle would
    // print a fraction with a decimal point inside Turkish text.
    aciklama: ({ t }) => `İkizkenar üçgenin taban açıları eşittir. 180° − ${t}° = ${180 - t}° iki taban açısına eşit paylaşılır: ${180 - t}° : 2 = ${(180 - t) / 2}°.`,
  }),
  sayisal<{ a: number }>({
    slug: 'eskenar-alan',
    sira: '11312013',
    konu: 'İkizkenar ve Eşkenar Üçgen',
    zorluk: 2,
    pozitif: true,
    tablo: [{ a: 6 }, { a: 4 }, { a: 10 }, { a: 8 }, { a: 12 }, { a: 2 }, { a: 14 }, { a: 16 }],
    metin: ({ a }) => `Bir kenarının uzunluğu ${a} cm olan eşkenar üçgenin alanı kaç ${cm2}?`,
    // The first argument of kok is the factor in front of the root and the second is the number
    // under it, so this is (a²/4)√3. A side of 6 gives 9√3. Even sides make a²/4 whole; an odd
    // side would leave a fractional factor.
    cevap: ({ a }) => kok((a * a) / 4, 3)!,
    hatalar: [
      ['dörde bölmek yerine ikiye bölmek', ({ a }) => kok((a * a) / 2, 3)],
      ['dörde bölmeyi unutmak', ({ a }) => kok(a * a, 3)],
      ['alan yerine yüksekliği vermek', ({ a }) => kok(a / 2, 3)],
      ['√3 çarpanını unutmak', ({ a }) => (a * a) / 4],
      ['alan yerine çevreyi vermek', ({ a }) => 3 * a],
      ['yüksekliği kenar sanıp a²/2 almak', ({ a }) => (a * a) / 2],
      ['karesini almayı unutmak', ({ a }) => kok(a, 3)],
    ],
    // The product a²√3 is shown before the division, so the reader can see where the 4 goes. For a
    // side of 10 the steps are 100√3 / 4 and then 25√3.
    aciklama: ({ a }) => `Eşkenar üçgenin alanı a²√3/4'tür: ${a}² · √3 / 4 = ${a * a}√3 / 4 = ${kok((a * a) / 4, 3)!.yazi} cm².`,
  }),
  sayisal<{ b: number; h: number }>({
    slug: 'alan-taban-yukseklik',
    sira: '444312113224',
    konu: 'Üçgende Alan',
    zorluk: 1,
    pozitif: true,
    tablo: [
      { b: 10, h: 7 }, { b: 12, h: 5 }, { b: 9, h: 8 }, { b: 14, h: 6 }, { b: 8, h: 3 }, { b: 15, h: 4 },
      { b: 11, h: 6 }, { b: 7, h: 4 }, { b: 13, h: 10 }, { b: 16, h: 9 }, { b: 5, h: 6 }, { b: 20, h: 7 },
    ],
    metin: ({ b, h }) => `Bir üçgende bir kenarın uzunluğu ${b} cm, bu kenara ait yüksekliğin uzunluğu ${h} cm'dir. Üçgenin alanı kaç ${cm2}?`,
    // Each row has at least one even length, so half the product is whole: 9 and 8 give 36, 11 and
    // 6 give 33. Two odd lengths would produce a half.
    cevap: ({ b, h }) => (b * h) / 2,
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ b, h }) => b * h],
      ['uzunlukları toplayıp ikiye bölmek', ({ b, h }) => (b + h) / 2],
      ['uzunlukları toplamak', ({ b, h }) => b + h],
      ['dörde bölmek', ({ b, h }) => (b * h) / 4],
      ['uzunlukların toplamının iki katını almak', ({ b, h }) => 2 * (b + h)],
      ['yüksekliğin yarısını almayı iki kez yapmak', ({ b, h }) => sayi((b * h) / 8, 1)],
      ['kenarın karesini ikiye bölmek', ({ b }) => (b * b) / 2],
    ],
    aciklama: ({ b, h }) => `Üçgenin alanı (taban · yükseklik) / 2'dir: ${b} · ${h} / 2 = ${yaz((b * h) / 2)} cm².`,
  }),
  sayisal<{ a: number; b: number; c: number }>({
    slug: 'heron',
    sira: '0201002013',
    konu: 'Üçgende Alan',
    zorluk: 3,
    pozitif: true,
    tablo: [
      { a: 13, b: 14, c: 15 }, { a: 5, b: 5, c: 6 }, { a: 10, b: 13, c: 13 }, { a: 9, b: 10, c: 17 }, { a: 7, b: 15, c: 20 },
      { a: 13, b: 20, c: 21 }, { a: 11, b: 13, c: 20 }, { a: 5, b: 5, c: 8 }, { a: 10, b: 10, c: 12 }, { a: 12, b: 17, c: 25 },
    ],
    metin: ({ a, b, c }) => `Kenar uzunlukları ${a} cm, ${b} cm ve ${c} cm olan bir üçgenin alanı kaç ${cm2}?`,
    // The table uses triangles whose area is a whole number, such as 13, 14, 15 with 84 and 5, 5,
    // 6 with 12. The area is therefore returned as a plain number rather than as a simplified
    // root. A new row has to keep this property and obey the triangle inequality. Sides are listed
    // in ascending order, because the right-triangle mistake treats a and b as the two short
    // sides.
    cevap: ({ a, b, c }) => heronAlan(a, b, c),
    hatalar: [
      ['karekök almayı unutmak', ({ a, b, c }) => heronAlan(a, b, c) ** 2],
      ['alan yerine yarı çevreyi vermek', ({ a, b, c }) => (a + b + c) / 2],
      ['alan yerine çevreyi vermek', ({ a, b, c }) => a + b + c],
      ['üçgeni dik üçgen sanıp iki kısa kenarın çarpımının yarısını almak', ({ a, b }) => sayi((a * b) / 2, 1)],
      ['sonucu ikiye bölmek', ({ a, b, c }) => heronAlan(a, b, c) / 2],
      ['yarı çevre yerine çevreyle hesaplamak', ({ a, b, c }) => {
        // In this mistake u is the full perimeter, not half of it. For 5, 5, 6 it is 16, and the
        // product becomes 16 · 11 · 11 · 10. The factors remain positive because a side is shorter
        // than the perimeter, so karekok gets a positive number.
        const u = a + b + c;
        return karekok(u * (u - a) * (u - b) * (u - c));
      }],
      ['sonucu iki katına çıkarmak', ({ a, b, c }) => 2 * heronAlan(a, b, c)],
    ],
    aciklama: ({ a, b, c }) => {
      // Here u is the half perimeter again, as in the formula the text quotes. The perimeters in
      // the table are even, so u and the three differences print as whole numbers.
      const u = (a + b + c) / 2;
      // The numbers are substituted in the order of the formula. For 13, 14, 15 the chain is √(21
      // · 8 · 7 · 6) = √7056 = 84, with the final value taken from the same helper as the answer.
      return `Yarı çevre u = (${a} + ${b} + ${c}) / 2 = ${u}. Heron formülüyle alan √(u(u − a)(u − b)(u − c)) = √(${u} · ${u - a} · ${u - b} · ${u - c}) = √${u * (u - a) * (u - b) * (u - c)} = ${heronAlan(a, b, c)} cm².`;
    },
  }),
  sayisal<{ c: number; b: number; a: number }>({
    slug: 'aciortay',
    sira: '000013224132',
    konu: 'Açıortay-Kenarortay',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { c: 6, b: 9, a: 10 }, { c: 4, b: 8, a: 9 }, { c: 5, b: 10, a: 12 }, { c: 8, b: 12, a: 15 }, { c: 3, b: 7, a: 8 }, { c: 6, b: 4, a: 5 },
      { c: 9, b: 6, a: 10 }, { c: 10, b: 15, a: 20 }, { c: 12, b: 8, a: 15 }, { c: 7, b: 14, a: 12 }, { c: 5, b: 3, a: 6 }, { c: 14, b: 7, a: 9 },
    ],
    metin: ({ c, b, a }) => `Bir ABC üçgeninde [AD], A açısının açıortayıdır ve D noktası [BC] üzerindedir. |AB| = ${c} cm, |AC| = ${b} cm ve |BC| = ${a} cm olduğuna göre |BD| kaç cm'dir?`,
    // The bisector cuts [BC] in the ratio |AB| : |AC|, so |BD| is c parts out of b + c. With c =
    // 6, b = 9 and a = 10 that is 60 / 15 = 4. Some rows end in a decimal, such as 8 · 3 / 10 =
    // 2.4. The three lengths must also form a real triangle.
    cevap: ({ c, b, a }) => (a * c) / (b + c),
    hatalar: [
      ['|DC| uzunluğunu bulmak', ({ c, b, a }) => (a * b) / (b + c)],
      ['D\'yi [BC]\'nin orta noktası sanmak', ({ a }) => a / 2],
      ['|AB| · |AC| / |BC| almak', ({ c, b, a }) => sayi((c * b) / a, 2)],
      ['|BD|\'yi |AB|\'nin yarısı sanmak', ({ c }) => c / 2],
      ['oranı |AB| / |AC| yerine |AB| / |BC| almak', ({ c, b, a }) => sayi((a * c) / b, 2)],
      ['|BC| ile |AB| farkını almak', ({ c, a }) => Math.abs(a - c)],
      ['oranı paydaya |AC| − |AB| yazarak kurmak', ({ c, b, a }) => (b !== c ? sayi((a * c) / Math.abs(b - c), 2) : null)],
    ],
    // The result goes through yaz because it is not whole in each row: the one with c = 5, b = 3
    // and a = 6 gives 30 / 8 = 3.75. The other numbers come straight from the table or are whole
    // sums of it.
    aciklama: ({ c, b, a }) => `Açıortay teoremine göre |BD| / |DC| = |AB| / |AC| = ${c}/${b}. |BC| = ${a} cm, ${b + c} eşit parçanın ${c} tanesi |BD|'dir: ${a} · ${c} / ${b + c} = ${yaz((a * c) / (b + c))} cm.`,
  }),
  sayisal<{ a: number; b: number }>({
    slug: 'kenarortay-dik',
    sira: '110211112111',
    konu: 'Açıortay-Kenarortay',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { a: 6, b: 8 }, { a: 5, b: 12 }, { a: 9, b: 12 }, { a: 8, b: 15 }, { a: 12, b: 16 }, { a: 7, b: 24 },
      { a: 10, b: 24 }, { a: 15, b: 20 }, { a: 3, b: 4 }, { a: 20, b: 21 }, { a: 18, b: 24 }, { a: 16, b: 30 },
    ],
    metin: ({ a, b }) => `Dik kenarlarının uzunlukları ${a} cm ve ${b} cm olan bir dik üçgende hipotenüse ait kenarortayın uzunluğu kaç cm'dir?`,
    // The median to the hypotenuse of a right triangle is half the hypotenuse. The legs belong to
    // whole-number right triangles, so 6 and 8 give 10 / 2 = 5, and 5 and 12 give 6.5. Other legs
    // would make Math.hypot return a long decimal that no root notation tidies up. The shorter leg
    // comes first, as the two half-leg mistakes expect.
    cevap: ({ a, b }) => Math.hypot(a, b) / 2,
    hatalar: [
      ['hipotenüsün tamamını vermek', ({ a, b }) => Math.hypot(a, b)],
      ['dik kenarların ortalamasını almak', ({ a, b }) => (a + b) / 2],
      ['kısa dik kenarın yarısını almak', ({ a }) => a / 2],
      ['uzun dik kenarın yarısını almak', ({ b }) => b / 2],
      ['ağırlık merkezine kadar olan parçayı bulmak', ({ a, b }) => sayi(Math.hypot(a, b) / 3, 2)],
      ['kenarortayı hipotenüsün üçte ikisi sanmak', ({ a, b }) => sayi((2 * Math.hypot(a, b)) / 3, 2)],
      ['dik kenarları toplamak', ({ a, b }) => a + b],
    ],
    aciklama: ({ a, b }) => {
      // This local c is the hypotenuse. It is printed as it stands, which works because the table
      // keeps it whole; its half may not be, so that one is passed through yaz.
      const c = Math.hypot(a, b);
      return `Hipotenüs √(${a}² + ${b}²) = √${a * a + b * b} = ${c} cm'dir. Dik üçgende hipotenüse ait kenarortay hipotenüsün yarısıdır: ${c} / 2 = ${yaz(c / 2)} cm.`;
    },
  }),
  sayisal<{ ad: number; db: number; de: number }>({
    slug: 'benzerlik',
    sira: '433134311241',
    konu: 'Benzerlik',
    zorluk: 2,
    pozitif: true,
    tablo: [
      { ad: 4, db: 6, de: 6 }, { ad: 2, db: 3, de: 4 }, { ad: 5, db: 10, de: 6 }, { ad: 6, db: 3, de: 8 }, { ad: 3, db: 9, de: 4 }, { ad: 5, db: 3, de: 10 },
      { ad: 2, db: 6, de: 3 }, { ad: 7, db: 7, de: 5 }, { ad: 4, db: 12, de: 3 }, { ad: 6, db: 9, de: 4 }, { ad: 3, db: 5, de: 6 }, { ad: 8, db: 2, de: 12 },
    ],
    metin: ({ ad, db, de }) => `Bir ABC üçgeninde D noktası [AB], E noktası [AC] üzerindedir ve [DE] ∥ [BC]'dir. |AD| = ${ad} cm, |DB| = ${db} cm ve |DE| = ${de} cm olduğuna göre |BC| kaç cm'dir?`,
    // Triangles ADE and ABC are similar with ratio |AD| : |AB|, and |AB| is ad + db rather than
    // db. For ad = 4, db = 6 and de = 6 this gives 6 · 10 / 4 = 15. Multiplying before dividing
    // keeps the step in whole numbers, and ad must divide the product for the answer to be whole,
    // as it does in the table.
    cevap: ({ ad, db, de }) => (de * (ad + db)) / ad,
    hatalar: [
      ['|AD| / |AB| yerine |DB| / |AD| oranını kullanmak', ({ ad, db, de }) => sayi((de * db) / ad, 2)],
      ['oranı ters kurmak', ({ ad, db, de }) => sayi((de * ad) / (ad + db), 2)],
      ['|AD| yerine |DB| ile oranlamak', ({ ad, db, de }) => sayi((de * (ad + db)) / db, 2)],
      ['alan oranını kullanmak', ({ ad, db, de }) => sayi((de * (ad + db) ** 2) / (ad * ad), 2)],
      ['|DE| ile |DB|\'yi toplamak', ({ db, de }) => de + db],
      ['|DE|\'nin iki katını almak', ({ de }) => 2 * de],
      ['|BC|\'yi |AB| sanmak', ({ ad, db }) => ad + db],
    ],
    // The ratio is printed unreduced, for example 4/10, so that the numbers can be matched with
    // the lengths in the question.
    aciklama: ({ ad, db, de }) => `[DE] ∥ [BC] olduğundan ADE ve ABC üçgenleri benzerdir: |DE| / |BC| = |AD| / |AB| = ${ad}/${ad + db}. Buradan |BC| = ${de} · ${ad + db} / ${ad} = ${yaz((de * (ad + db)) / ad)} cm.`,
  }),
  sayisal<{ i: number }>({
    slug: 'cokgen-dis-aci',
    sira: '2013120',
    konu: 'Çokgenler',
    zorluk: 2,
    pozitif: true,
    tablo: [{ i: 156 }, { i: 140 }, { i: 150 }, { i: 135 }, { i: 160 }, { i: 144 }, { i: 120 }],
    metin: ({ i }) => `Bir iç açısının ölçüsü ${i}° olan düzgün çokgenin kaç kenarı vardır?`,
    // The exterior angle is 180 − i, and the exterior angles of a convex polygon add up to 360. An
    // interior angle of 156 leaves 24, so there are 15 sides. A new row needs 180 − i to divide
    // 360 exactly, and i must stay below 180 to avoid dividing by zero.
    cevap: ({ i }) => 360 / (180 - i),
    hatalar: [
      ['kenar sayısından ikiyi çıkarmak', ({ i }) => 360 / (180 - i) - 2],
      ['dış açıyı 180° ile bölmek', ({ i }) => tamsa(180 / (180 - i))],
      ['kenar sayısına iki eklemek', ({ i }) => 360 / (180 - i) + 2],
      ['kenar sayısını iki katı almak', ({ i }) => 720 / (180 - i)],
      ['kenar sayısı yerine dış açıyı vermek', ({ i }) => 180 - i],
      ['kenar sayısı yerine köşegen sayısını vermek', ({ i }) => ((360 / (180 - i)) * (360 / (180 - i) - 3)) / 2],
      ['kenar sayısından bir çıkarmak', ({ i }) => 360 / (180 - i) - 1],
    ],
    // ek is given the number together with the bare ending 'dir' because the Turkish ending
    // follows the way the number is spoken: 12'dir, but 10'dur. A fixed ending in the template
    // would be wrong for some rows.
    aciklama: ({ i }) => `Bir dış açı 180° − ${i}° = ${180 - i}°'dir. Düzgün çokgenin dış açıları toplamı 360° olduğundan kenar sayısı 360° : ${180 - i}° = ${ek(360 / (180 - i), 'dir')}.`,
  }),
  sayisal<{ S: number }>({
    slug: 'kosegen-sayisi',
    sira: '121131241',
    konu: 'Çokgenler',
    zorluk: 2,
    pozitif: true,
    tablo: [{ S: 1440 }, { S: 1080 }, { S: 900 }, { S: 720 }, { S: 1260 }, { S: 1800 }, { S: 540 }, { S: 1620 }, { S: 2160 }],
    metin: ({ S }) => `İç açılarının ölçüleri toplamı ${S}° olan bir çokgenin köşegen sayısı kaçtır?`,
    // The angle sum is (n − 2) · 180, so n = S / 180 + 2, and kosegen turns that into the count. S
    // = 1440 gives n = 10 and 35 diagonals. S has to be a multiple of 180. One mistake subtracts 2
    // instead of adding it; for S = 900 that reaches 3 sides and a count of 0, which its || null
    // turns into no value.
    cevap: ({ S }) => kosegen(S / 180 + 2),
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ S }) => 2 * kosegen(S / 180 + 2)],
      ['n(n − 3) yerine n(n − 1) almak', ({ S }) => ((S / 180 + 2) * (S / 180 + 1)) / 2],
      ['yalnızca bir köşeden çizilen köşegenleri saymak', ({ S }) => S / 180 - 1],
      ['kenar sayısını 180\'e bölerek bulup 2 eklemeyi unutmak', ({ S }) => kosegen(S / 180)],
      ['köşegen sayısı yerine kenar sayısını vermek', ({ S }) => S / 180 + 2],
      ['n(n − 3) yerine n(n − 2) almak', ({ S }) => ((S / 180 + 2) * (S / 180)) / 2],
      ['kenar sayısını 180\'e bölerek bulup 2 çıkarmak', ({ S }) => kosegen(S / 180 - 2) || null],
      ['bir köşeden çizilen köşegenlerin ayırdığı üçgen sayısını vermek', ({ S }) => S / 180],
    ],
    aciklama: ({ S }) => {
      // The side count is recovered once and used in the ratio, the product and the final count
      // below, so the steps of the explanation stay consistent.
      const n = S / 180 + 2;
      // For S = 720 the text runs n − 2 = 4, n = 6, then 6 · 3 / 2 = 9. The n − 3 factor is
      // printed already worked out.
      return `İç açılar toplamı (n − 2) · 180° = ${S}° olduğundan n − 2 = ${S / 180} ve n = ${ek(n, 'dir')}. Köşegen sayısı n(n − 3)/2 = ${n} · ${n - 3} / 2 = ${ek(kosegen(n), 'dir')}.`;
    },
  }),
  sayisal<{ yer: string; birim: 'm' | 'cm'; a: number; b: number }>({
    slug: 'dikdortgen-alan',
    sira: '342013420134',
    konu: DORT,
    zorluk: 3,
    pozitif: true,
    tablo: [
      { yer: 'bahçenin', birim: 'm', a: 15, b: 8 }, { yer: 'tarlanın', birim: 'm', a: 40, b: 25 }, { yer: 'odanın', birim: 'm', a: 6, b: 4 },
      { yer: 'halının', birim: 'm', a: 5, b: 3 }, { yer: 'panonun', birim: 'cm', a: 120, b: 80 }, { yer: 'bahçenin', birim: 'm', a: 24, b: 10 },
      { yer: 'tarlanın', birim: 'm', a: 60, b: 45 }, { yer: 'odanın', birim: 'm', a: 7, b: 5 }, { yer: 'halının', birim: 'm', a: 4, b: 2 },
      { yer: 'panonun', birim: 'cm', a: 90, b: 60 }, { yer: 'bahçenin', birim: 'm', a: 18, b: 12 }, { yer: 'tarlanın', birim: 'm', a: 75, b: 50 },
    ],
    // The sides themselves are not revealed; the question gives the perimeter and the difference,
    // both built from the hidden sides a and b. A garden of 15 by 8 is presented as 46 m around
    // with a difference of 7 m. The long side must come first in a row, or the difference turns
    // negative. yer is stored in the genitive ("bahçenin") because it stands before both "çevresi"
    // and "alanı".
    metin: ({ yer, birim, a, b }) =>
      `Dikdörtgen biçimindeki bir ${yer} çevresi ${2 * (a + b)} ${birim}'dir ve uzun kenarı kısa kenarından ${a - b} ${birim} daha uzundur. Buna göre ${yer} alanı kaç ${birim}²'dir?`,
    // Once the sides are recovered the area is a plain product, so the solving work exists only in
    // the explanation. The 15 by 8 garden gives 120.
    cevap: ({ a, b }) => a * b,
    hatalar: [
      ['çevreyi ikiye bölmeyi unutmak', ({ a, b }) => ((2 * (a + b) + (a - b)) / 2) * ((2 * (a + b) - (a - b)) / 2)],
      ['dikdörtgeni kare sanmak', ({ a, b }) => sayi(((a + b) / 2) ** 2, 2)],
      ['uzun kenarın karesini almak', ({ a }) => a * a],
      ['kısa kenarın karesini almak', ({ b }) => b * b],
      ['alan yerine yarı çevreyi vermek', ({ a, b }) => a + b],
      ['alanı ikiye bölmek', ({ a, b }) => (a * b) / 2],
      ['yarı çevreyi kenar farkıyla çarpmak', ({ a, b }) => (a + b) * (a - b)],
      ['çevreyi kenar farkıyla çarpmak', ({ a, b }) => 2 * (a + b) * (a - b)],
    ],
    // Adding the half perimeter a + b to the difference a − b cancels b. For the 15 by 8 garden,
    // 23 + 7 = 30, so a = 15, and b = 8 follows.
    aciklama: ({ birim, a, b }) =>
      `Kenarlar a ve b olsun: a + b = ${2 * (a + b)} : 2 = ${a + b} ve a − b = ${a - b}. Taraf tarafa toplayınca 2a = ${2 * a}, yani a = ${a} ${birim}, b = ${b} ${birim}. Alan ${a} · ${b} = ${a * b} ${birim}².`,
  }),
  sayisal<{ d: number }>({
    slug: 'kare-kosegen',
    sira: '231212312423',
    konu: DORT,
    zorluk: 2,
    pozitif: true,
    tablo: [{ d: 10 }, { d: 8 }, { d: 6 }, { d: 12 }, { d: 4 }, { d: 14 }, { d: 20 }, { d: 2 }, { d: 16 }, { d: 18 }, { d: 22 }, { d: 24 }],
    metin: ({ d }) => `Köşegeninin uzunluğu ${d} cm olan bir karenin alanı kaç ${cm2}?`,
    // A square is also a rhombus, so its area is half the product of its diagonals, and the two
    // are equal. A diagonal of 10 gives 50 without finding the side first.
    cevap: ({ d }) => (d * d) / 2,
    hatalar: [
      ['köşegenin karesini alan sanmak', ({ d }) => d * d],
      ['kenarı köşegenin yarısı sanmak', ({ d }) => (d * d) / 4],
      ['kenarı köşegenin √2 katı sanmak', ({ d }) => 2 * d * d],
      ['alan yerine kenar uzunluğunu vermek', ({ d }) => kok(d / 2, 2)],
      ['köşegeni kenar sanıp çevreyi bulmak', ({ d }) => 4 * d],
      ['köşegenler çarpımının yarısını bir kez daha ikiye bölmek', ({ d }) => sayi((d * d) / 8, 1)],
      ['alan yerine çevreyi vermek', ({ d }) => kok(2 * d, 2)],
    ],
    // The note in brackets gives the side as (d/2)√2, which equals d/√2 without a root in the
    // denominator. A diagonal of 10 shows 5√2 cm. The diagonals are even, so the factor stays
    // whole.
    aciklama: ({ d }) => `Karenin köşegenleri eşit ve birbirine diktir; alan köşegenler çarpımının yarısıdır: ${d} · ${d} / 2 = ${(d * d) / 2} cm². (Kenar ${kok(d / 2, 2)!.yazi} cm'dir.)`,
  }),
  sayisal<{ e: number; f: number }>({
    slug: 'eskenar-dortgen',
    sira: '023020232202',
    konu: DORT,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { e: 10, f: 24 }, { e: 6, f: 8 }, { e: 16, f: 30 }, { e: 12, f: 16 }, { e: 14, f: 48 }, { e: 18, f: 24 },
      { e: 10, f: 10 }, { e: 24, f: 32 }, { e: 4, f: 6 }, { e: 20, f: 48 }, { e: 30, f: 40 }, { e: 2, f: 4 },
    ],
    metin: ({ e, f }) => `Köşegenlerinin uzunlukları ${e} cm ve ${f} cm olan bir eşkenar dörtgenin çevresi kaç cm'dir?`,
    // Half the diagonals are the legs of a right triangle whose hypotenuse is one side, so a side
    // is √((e² + f²) / 4). Passing 4 as the factor multiplies it into the perimeter: 10 and 24
    // give 4√169 = 52, and 10 and 10 give 4√50 = 20√2. Both diagonals are even in the table, so
    // the number under the root is whole.
    cevap: ({ e, f }) => kok(4, (e * e + f * f) / 4)!,
    hatalar: [
      ['çevre yerine alanı vermek', ({ e, f }) => (e * f) / 2],
      ['köşegenleri toplamak', ({ e, f }) => e + f],
      ['köşegenler toplamının iki katını almak', ({ e, f }) => 2 * (e + f)],
      ['çevre yerine bir kenarı vermek', ({ e, f }) => kok(1, (e * e + f * f) / 4)],
      ['köşegenlerin yarısını almadan Pisagor uygulamak', ({ e, f }) => kok(4, e * e + f * f)],
      ['dört yerine iki kenar almak', ({ e, f }) => kok(2, (e * e + f * f) / 4)],
      ['köşegenlerin çarpımını almak', ({ e, f }) => e * f],
    ],
    aciklama: ({ e, f }) => {
      // This is one side, with factor 1; the perimeter in the next line uses the same radicand
      // with factor 4. Changing one radicand without the other would break the "4 · side" step in
      // the text.
      const k = kok(1, (e * e + f * f) / 4)!.yazi;
      // Diagonals 4 and 6 show the case with a root: halves 2 and 3, side √13, perimeter 4√13. For
      // 6 and 8 the side is 5 and the perimeter 20.
      return `Eşkenar dörtgenin köşegenleri birbirini dik ortalar. Yarılar ${e / 2} ve ${f / 2} cm olduğundan bir kenar √(${e / 2}² + ${f / 2}²) = ${k} cm'dir. Çevre 4 · ${k} = ${kok(4, (e * e + f * f) / 4)!.yazi} cm.`;
    },
  }),
  sayisal<{ a: number; b: number; h: number }>({
    slug: 'yamuk',
    sira: '242322423224',
    konu: DORT,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { a: 8, b: 14, h: 6 }, { a: 5, b: 11, h: 4 }, { a: 10, b: 16, h: 7 }, { a: 6, b: 12, h: 5 }, { a: 3, b: 9, h: 8 }, { a: 7, b: 13, h: 10 },
      { a: 4, b: 10, h: 6 }, { a: 9, b: 15, h: 4 }, { a: 12, b: 20, h: 5 }, { a: 2, b: 8, h: 9 }, { a: 11, b: 17, h: 6 }, { a: 6, b: 10, h: 3 },
    ],
    metin: ({ a, b, h }) => `Paralel kenarlarının uzunlukları ${a} cm ve ${b} cm, yüksekliği ${h} cm olan bir yamuğun alanı kaç ${cm2}?`,
    // The mean of the parallel sides times the height, with the halving left to the end. For 8, 14
    // and 6 that is 22 · 6 / 2 = 66. The longer base is second in each row, which keeps the
    // mistake based on b − a positive.
    cevap: ({ a, b, h }) => ((a + b) * h) / 2,
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ a, b, h }) => (a + b) * h],
      ['taban uzunluklarının farkını almak', ({ a, b, h }) => ((b - a) * h) / 2],
      ['yüksekliği kullanmamak', ({ a, b }) => (a + b) / 2],
      ['küçük tabanla dikdörtgen alanı hesaplamak', ({ a, h }) => a * h],
      ['büyük tabanla dikdörtgen alanı hesaplamak', ({ b, h }) => b * h],
      ['üçgen gibi büyük tabanla hesaplamak', ({ b, h }) => (b * h) / 2],
      ['tabanları çarpıp yüksekliğe bölmek', ({ a, b, h }) => sayi((a * b) / h, 1)],
    ],
    // The area is interpolated without yaz. That suits the table, where (a + b) · h is even; a row
    // with an odd product would print a decimal point.
    aciklama: ({ a, b, h }) => `Yamuğun alanı (taban uzunlukları toplamı) · yükseklik / 2'dir: (${a} + ${b}) · ${h} / 2 = ${a + b} · ${h} / 2 = ${((a + b) * h) / 2} cm².`,
  }),
  sayisal<{ m: number }>({
    slug: 'cevre-aci',
    sira: '000000000302',
    konu: CEMBER,
    zorluk: 1,
    pozitif: true,
    tablo: [{ m: 110 }, { m: 80 }, { m: 140 }, { m: 64 }, { m: 96 }, { m: 150 }, { m: 50 }, { m: 130 }, { m: 72 }, { m: 160 }, { m: 44 }, { m: 118 }],
    metin: ({ m }) => `Bir çemberde ölçüsü ${m}° olan merkez açı ile aynı yayı gören çevre açının ölçüsü kaç derecedir?`,
    // An inscribed angle is half the central angle on the same arc, so 110 gives 55. The central
    // angles are even and below 180, which keeps the answer whole and leaves the "90° minus half"
    // mistake above zero.
    cevap: ({ m }) => m / 2,
    hatalar: [
      ['merkez açının iki katını almak', ({ m }) => 2 * m],
      ['çevre açıyı merkez açıya eşit sanmak', ({ m }) => m],
      ['yarısını 180°\'den çıkarmak', ({ m }) => 180 - m / 2],
      ['dörde bölmek', ({ m }) => sayi(m / 4, 1)],
      ['yarısını 90°\'den çıkarmak', ({ m }) => 90 - m / 2],
      ['merkez açıyı 360°\'den çıkarmak', ({ m }) => 360 - m],
      ['merkez açıyı 180°\'den çıkarmak', ({ m }) => 180 - m],
    ],
    aciklama: ({ m }) => `Aynı yayı gören çevre açı, merkez açının yarısıdır: ${m}° : 2 = ${m / 2}°.`,
  }),
  sayisal<{ tur: 'yaricap' | 'cap'; v: number }>({
    slug: 'daire-alan',
    sira: '323233323232',
    konu: CEMBER,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { tur: 'yaricap', v: 5 }, { tur: 'cap', v: 8 }, { tur: 'yaricap', v: 3 }, { tur: 'cap', v: 14 }, { tur: 'yaricap', v: 7 }, { tur: 'cap', v: 10 },
      { tur: 'yaricap', v: 9 }, { tur: 'cap', v: 6 }, { tur: 'yaricap', v: 4 }, { tur: 'cap', v: 20 }, { tur: 'yaricap', v: 12 }, { tur: 'cap', v: 18 },
    ],
    // tur says whether v is a radius or a diameter, and the wording is the reader's only cue. Each
    // formula in this block has to make the same distinction before using v.
    metin: ({ tur, v }) => (tur === 'yaricap' ? `Yarıçapı ${v} cm olan bir dairenin alanı kaç ${cm2}?` : `Çapının uzunluğu ${v} cm olan bir dairenin alanı kaç ${cm2}?`),
    // A diameter is halved before squaring: a diameter of 8 gives 4² = 16, so 16π, while a radius
    // of 5 gives 25π. Diameters in the table are even, so the radius is whole. Mistakes that make
    // sense for one kind of input return null for the other, for instance using the diameter as
    // the radius.
    cevap: ({ tur, v }) => piKati((tur === 'cap' ? v / 2 : v) ** 2)!,
    hatalar: [
      ['alan yerine çevreyi hesaplamak', ({ tur, v }) => piKati(2 * (tur === 'cap' ? v / 2 : v))],
      ['çapı yarıçap gibi kullanmak', ({ tur, v }) => (tur === 'cap' ? piKati(v * v) : null)],
      ['yarıçapı çap sanıp yarısını almak', ({ tur, v }) => (tur === 'yaricap' && v % 2 === 0 ? piKati((v / 2) ** 2) : null)],
      ['karesini almayı unutmak', ({ tur, v }) => piKati(tur === 'cap' ? v / 2 : v)],
      ['alanı iki katı almak', ({ tur, v }) => piKati(2 * (tur === 'cap' ? v / 2 : v) ** 2)],
      ['yarım dairenin alanını bulmak', ({ tur, v }) => piKati((tur === 'cap' ? v / 2 : v) ** 2 / 2)],
      ['yarıçapın karesi yerine çapın karesini dörde bölmeyi unutup ikiye bölmek', ({ tur, v }) => piKati(((tur === 'cap' ? v : 2 * v) ** 2) / 2)],
      ['π\'yi yazmayı unutmak', ({ tur, v }) => (tur === 'cap' ? v / 2 : v) ** 2],
    ],
    aciklama: ({ tur, v }) => {
      // The same conversion as in cevap, done once so that the formula below can speak of r
      // whichever length the question gave.
      const r = tur === 'cap' ? v / 2 : v;
      // The opening sentence about halving appears only for diameter rows. For a radius row the
      // text starts directly with the area formula.
      return `${tur === 'cap' ? `Yarıçap, çapın yarısıdır: r = ${r} cm. ` : ''}Dairenin alanı πr² = π · ${r}² = ${piKati(r * r)!.yazi} cm².`;
    },
  }),
  sayisal<{ r: number }>({
    slug: 'cember-uzunluk',
    sira: '220202002023',
    konu: CEMBER,
    zorluk: 1,
    pozitif: true,
    tablo: [{ r: 7 }, { r: 3 }, { r: 5 }, { r: 12 }, { r: 9 }, { r: 4 }, { r: 15 }, { r: 6 }, { r: 10 }, { r: 8 }, { r: 11 }, { r: 2 }],
    metin: ({ r }) => `Yarıçapı ${r} cm olan bir çemberin uzunluğu kaç cm'dir?`,
    // piKati takes the number that stands in front of π, so a radius of 7 gives 14π and no decimal
    // value of π enters the answer.
    cevap: ({ r }) => piKati(2 * r)!,
    hatalar: [
      ['çevre yerine alan formülünü kullanmak', ({ r }) => piKati(r * r)],
      ['yarım çemberin uzunluğunu bulmak', ({ r }) => piKati(r)],
      ['yarıçap yerine çapı 2π ile çarpmak', ({ r }) => piKati(4 * r)],
      ['π\'yi yazmayı unutmak', ({ r }) => 2 * r],
      ['yarıçapın karesini 2π ile çarpmak', ({ r }) => piKati(2 * r * r)],
      ['çemberin uzunluğunu 3πr sanmak', ({ r }) => piKati(3 * r)],
      ['çevreyi dörde bölüp çeyrek yayı vermek', ({ r }) => (r % 2 === 0 ? piKati(r / 2) : null)],
    ],
    aciklama: ({ r }) => `Çemberin uzunluğu 2πr'dir: 2 · π · ${r} = ${piKati(2 * r)!.yazi} cm.`,
  }),
  sayisal<{ r: number; a: number }>({
    slug: 'daire-dilimi',
    sira: '022020202002',
    konu: CEMBER,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { r: 6, a: 60 }, { r: 4, a: 90 }, { r: 6, a: 120 }, { r: 3, a: 40 }, { r: 10, a: 36 }, { r: 12, a: 30 },
      { r: 9, a: 80 }, { r: 8, a: 45 }, { r: 5, a: 72 }, { r: 6, a: 150 }, { r: 12, a: 60 }, { r: 10, a: 108 },
    ],
    metin: ({ r, a }) => `Yarıçapı ${r} cm olan bir dairede merkez açısının ölçüsü ${a}° olan daire diliminin alanı kaç ${cm2}?`,
    // The sector is a/360 of the full disc, so r² · a / 360 is the factor of π. Radius 6 with 60°
    // gives 36 · 60 / 360 = 6, hence 6π. The rows are chosen so that this division comes out
    // whole, and multiplying first keeps the steps exact.
    cevap: ({ r, a }) => piKati((r * r * a) / 360)!,
    hatalar: [
      ['360° yerine 180° ile oranlamak', ({ r, a }) => piKati((r * r * a) / 180)],
      ['alan yerine yay uzunluğunu bulmak', ({ r, a }) => piKati((2 * r * a) / 360)],
      ['dairenin tamamının alanını vermek', ({ r }) => piKati(r * r)],
      ['kalan dilimin alanını bulmak', ({ r, a }) => piKati((r * r * (360 - a)) / 360)],
      ['yarıçapın karesini almayı unutmak', ({ r, a }) => piKati((r * a) / 360)],
      ['açıyı 90° ile oranlamak', ({ r, a }) => piKati((r * r * a) / 90)],
      ['yarıçap yerine çapla hesaplamak', ({ r, a }) => piKati((4 * r * r * a) / 360)],
    ],
    // The angle fraction is shown raw as a/360 and then in the form kesir writes, so 60/360 can
    // appear as 1/6. The line then reads 36π · 1/6 = 6π.
    aciklama: ({ r, a }) => `Dilimin alanı, dairenin alanının ${a}/360'ı kadardır: π · ${r}² · ${a}/360 = ${r * r}π · ${kesir(a, 360)!.yazi} = ${piKati((r * r * a) / 360)!.yazi} cm².`,
  }),
  sayisal<{ x1: number; y1: number; x2: number; y2: number }>({
    slug: 'uzaklik',
    sira: '222322423224',
    konu: ANALITIK,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { x1: 1, y1: 2, x2: 7, y2: 10 }, { x1: -2, y1: 3, x2: 1, y2: 7 }, { x1: 0, y1: 0, x2: 5, y2: 12 }, { x1: 2, y1: -1, x2: 4, y2: 3 },
      { x1: -3, y1: -2, x2: 3, y2: 6 }, { x1: 1, y1: 1, x2: 4, y2: 4 }, { x1: -1, y1: 5, x2: 4, y2: -7 }, { x1: 3, y1: 2, x2: 6, y2: 4 },
      { x1: -4, y1: 1, x2: 2, y2: 9 }, { x1: 0, y1: -3, x2: 8, y2: 3 }, { x1: 2, y1: 5, x2: -1, y2: 1 }, { x1: -2, y1: -2, x2: 1, y2: 4 },
    ],
    // Coordinates may be negative, so they are written through yaz here, as in the midpoint and
    // slope questions.
    metin: ({ x1, y1, x2, y2 }) => `Analitik düzlemde A(${yaz(x1)}, ${yaz(y1)}) ve B(${yaz(x2)}, ${yaz(y2)}) noktaları arasındaki uzaklık kaç birimdir?`,
    // Squaring removes the sign of the differences, so the order of the two points does not
    // matter. From (1, 2) to (7, 10) the differences are 6 and 8, which gives 10; from (2, −1) to
    // (4, 3) they are 2 and 4, which gives √20 = 2√5. The points must differ, or the distance is
    // 0.
    cevap: ({ x1, y1, x2, y2 }) => karekok((x2 - x1) ** 2 + (y2 - y1) ** 2)!,
    hatalar: [
      ['koordinat farklarını toplamak', ({ x1, y1, x2, y2 }) => Math.abs(x2 - x1) + Math.abs(y2 - y1)],
      ['karekök almayı unutmak', ({ x1, y1, x2, y2 }) => (x2 - x1) ** 2 + (y2 - y1) ** 2],
      ['koordinat farklarının farkını almak', ({ x1, y1, x2, y2 }) => Math.abs(Math.abs(x2 - x1) - Math.abs(y2 - y1)) || null],
      ['büyük koordinat farkını uzaklık sanmak', ({ x1, y1, x2, y2 }) => Math.max(Math.abs(x2 - x1), Math.abs(y2 - y1))],
      ['farkların toplamının karekökünü almak', ({ x1, y1, x2, y2 }) => karekok(Math.abs(x2 - x1) + Math.abs(y2 - y1))],
      ['kareleri çıkarmak', ({ x1, y1, x2, y2 }) => karekok(Math.abs((x2 - x1) ** 2 - (y2 - y1) ** 2))],
      ['farklar yerine koordinat toplamlarını kullanmak', ({ x1, y1, x2, y2 }) => karekok((x2 + x1) ** 2 + (y2 + y1) ** 2)],
    ],
    aciklama: ({ x1, y1, x2, y2 }) => {
      const dx = x2 - x1;
      const dy = y2 - y1;
      const t = dx * dx + dy * dy;
      const k = karekok(t)!.yazi;
      // A negative difference needs brackets before the exponent, because −3² would be read as −9.
      // The parameter is a signed difference, and the absolute value is not taken, so the text
      // matches the formula as written.
      const kare = (v: number) => (v < 0 ? `(${yaz(v)})²` : `${v}²`);
      // For A(2, 5) and B(−1, 1) the differences are −3 and −4, and the line ends √25 = 5. For (3,
      // 2) and (6, 4) the root √13 cannot be reduced, so the second half is dropped.
      return `|AB| = √((x₂ − x₁)² + (y₂ − y₁)²) = √(${kare(dx)} + ${kare(dy)}) = √${t}${k === `√${t}` ? '' : ` = ${k}`} birimdir.`;
    },
  }),
  sayisal<{ x1: number; y1: number; x2: number; y2: number }>({
    slug: 'orta-nokta',
    sira: '222233041330',
    konu: ANALITIK,
    zorluk: 1,
    tablo: [
      { x1: 2, y1: -4, x2: 8, y2: 6 }, { x1: -3, y1: 5, x2: 7, y2: 1 }, { x1: 1, y1: 2, x2: 5, y2: 8 }, { x1: -6, y1: -2, x2: 4, y2: 10 },
      { x1: 0, y1: 7, x2: 6, y2: -3 }, { x1: 3, y1: 3, x2: 9, y2: -1 }, { x1: -5, y1: 4, x2: -1, y2: -8 }, { x1: 2, y1: 9, x2: 10, y2: 1 },
      { x1: 4, y1: -6, x2: -2, y2: 2 }, { x1: -7, y1: 3, x2: 1, y2: 5 }, { x1: 6, y1: 0, x2: 0, y2: 8 }, { x1: -4, y1: -4, x2: 2, y2: -6 },
    ],
    metin: ({ x1, y1, x2, y2 }) => `Analitik düzlemde A(${yaz(x1)}, ${yaz(y1)}) ve B(${yaz(x2)}, ${yaz(y2)}) noktalarını birleştiren doğru parçasının orta noktasının apsisi ile ordinatının toplamı kaçtır?`,
    // Asking for the sum of the midpoint's coordinates turns a point into a single number: (2 + 8
    // − 4 + 6) / 2 = 6 for the first row. This block leaves out pozitif, and its answers can be
    // negative: (−5, 4) and (−1, −8) give −5.
    cevap: ({ x1, y1, x2, y2 }) => (x1 + x2 + y1 + y2) / 2,
    hatalar: [
      ['ikiye bölmeyi unutmak', ({ x1, y1, x2, y2 }) => x1 + x2 + y1 + y2],
      ['koordinat toplamları yerine farklarını almak', ({ x1, y1, x2, y2 }) => (x2 - x1 + y2 - y1) / 2],
      ['yalnızca apsisi vermek', ({ x1, x2 }) => (x1 + x2) / 2],
      ['yalnızca ordinatı vermek', ({ y1, y2 }) => (y1 + y2) / 2],
      ['A noktasının koordinatları toplamını vermek', ({ x1, y1 }) => x1 + y1],
      ['B noktasının koordinatları toplamını vermek', ({ x2, y2 }) => x2 + y2],
      ['ordinatların işaretini karıştırmak', ({ x1, y1, x2, y2 }) => (x1 + x2 - y1 - y2) / 2],
    ],
    // Only the second term of each sum needs brackets, since it follows a plus sign; the first can
    // carry its minus alone. For (−5, 4) and (−1, −8) both second terms are bracketed, giving the
    // midpoint (−3, −2) and the sum −5. The sums are even in the table, so the midpoints have
    // whole coordinates.
    aciklama: ({ x1, y1, x2, y2 }) =>
      `Orta nokta ((${yaz(x1)} + ${x2 < 0 ? `(${yaz(x2)})` : x2}) / 2, (${yaz(y1)} + ${y2 < 0 ? `(${yaz(y2)})` : y2}) / 2) = (${yaz((x1 + x2) / 2)}, ${yaz((y1 + y2) / 2)}) noktasıdır. Koordinatlarının toplamı ${ek(yaz((x1 + x2 + y1 + y2) / 2), 'dir')}.`,
  }),
  sayisal<{ x1: number; y1: number; x2: number; y2: number }>({
    slug: 'egim',
    sira: '330033004330',
    konu: ANALITIK,
    zorluk: 2,
    tablo: [
      { x1: 1, y1: 3, x2: 5, y2: 11 }, { x1: 2, y1: -1, x2: 6, y2: 1 }, { x1: -1, y1: 4, x2: 2, y2: -2 }, { x1: 0, y1: 5, x2: 3, y2: -4 },
      { x1: -2, y1: -3, x2: 4, y2: 1 }, { x1: 1, y1: -2, x2: 4, y2: 7 }, { x1: -3, y1: 2, x2: 1, y2: -1 }, { x1: 2, y1: 6, x2: 8, y2: 8 },
      { x1: -4, y1: 0, x2: 2, y2: 9 }, { x1: -1, y1: -1, x2: 3, y2: -7 }, { x1: 4, y1: 1, x2: 7, y2: 13 }, { x1: 3, y1: 5, x2: 5, y2: 4 },
    ],
    metin: ({ x1, y1, x2, y2 }) => `Analitik düzlemde A(${yaz(x1)}, ${yaz(y1)}) ve B(${yaz(x2)}, ${yaz(y2)}) noktalarından geçen doğrunun eğimi kaçtır?`,
    // The rows keep x2 greater than x1, so the denominator is positive and a vertical line cannot
    // occur. From (1, 3) to (5, 11) the slope is 8/4 = 2, and from (3, 5) to (5, 4) it is −1/2.
    // Negative slopes are valid answers, and this block too has no pozitif flag.
    cevap: ({ x1, y1, x2, y2 }) => kesir(y2 - y1, x2 - x1)!,
    hatalar: [
      ['oranı ters kurmak', ({ x1, y1, x2, y2 }) => kesir(x2 - x1, y2 - y1)],
      ['işareti karıştırmak', ({ x1, y1, x2, y2 }) => kesir(y1 - y2, x2 - x1)],
      ['farklar yerine koordinat toplamlarını oranlamak', ({ x1, y1, x2, y2 }) => kesir(y1 + y2, x1 + x2)],
      ['B noktasının ordinatını apsisine bölmek', ({ x2, y2 }) => kesir(y2, x2)],
      ['eğim yerine ordinatlar farkını vermek', ({ y1, y2 }) => y2 - y1],
      ['ters oranın işaretini de karıştırmak', ({ x1, y1, x2, y2 }) => kesir(x1 - x2, y2 - y1)],
      ['A noktasının ordinatını apsisine bölmek', ({ x1, y1 }) => kesir(y1, x1)],
    ],
    // The y1 and x1 terms follow a minus sign, so they get brackets when negative. The raw
    // quotient is compared with the text from kesir so that an unchanged fraction is printed once:
    // 8/4 is followed by = 2, while −1/2 stands alone. This relies on both sides writing a
    // negative fraction the same way. x2 is printed directly because it is positive in each row.
    aciklama: ({ x1, y1, x2, y2 }) =>
      `Eğim m = (y₂ − y₁) / (x₂ − x₁) = (${yaz(y2)} − ${y1 < 0 ? `(${yaz(y1)})` : y1}) / (${x2} − ${x1 < 0 ? `(${yaz(x1)})` : x1}) = ${kesir(y2 - y1, x2 - x1)!.yazi === `${yaz(y2 - y1)}/${x2 - x1}` ? kesir(y2 - y1, x2 - x1)!.yazi : `${yaz(y2 - y1)}/${x2 - x1} = ${kesir(y2 - y1, x2 - x1)!.yazi}`}.`,
  }),
  sayisal<{ a: number; b: number; c: number; p: number }>({
    slug: 'dogru-nokta',
    sira: '333003333430',
    konu: ANALITIK,
    zorluk: 2,
    tablo: [
      { a: 2, b: 3, c: 12, p: 3 }, { a: 3, b: 2, c: 16, p: 2 }, { a: 4, b: 5, c: 7, p: 3 }, { a: 5, b: 2, c: 4, p: 2 },
      { a: 2, b: 5, c: 20, p: 5 }, { a: 3, b: 4, c: 24, p: 4 }, { a: 6, b: 3, c: 9, p: -1 }, { a: 2, b: 7, c: 3, p: 5 },
      { a: 4, b: 3, c: 10, p: -2 }, { a: 5, b: 6, c: 2, p: 4 }, { a: 3, b: 5, c: 14, p: -2 }, { a: 7, b: 2, c: 12, p: 4 },
    ],
    metin: ({ a, b, c, p }) => `${a}x + ${b}y = ${c} doğrusu (${yaz(p)}, m) noktasından geçtiğine göre m kaçtır?`,
    // Putting the known point into ax + by = c and solving for the second coordinate gives (c − a
    // · p) / b. For 2x + 3y = 12 with p = 3 that is 6 / 3 = 2. New rows need b to divide c − a ·
    // p: the division is done directly, while the mistakes go through kesir where they may leave a
    // fraction. Negative results occur and are valid.
    cevap: ({ a, b, c, p }) => (c - a * p) / b,
    hatalar: [
      ['ax teriminin işaretini karıştırmak', ({ a, b, c, p }) => kesir(c + a * p, b)],
      ['y\'nin katsayısına bölmeyi unutmak', ({ a, c, p }) => c - a * p],
      ['x ile y\'nin yerini karıştırmak', ({ a, b, c, p }) => kesir(c - b * p, a)],
      ['sabiti katsayıya bölüp noktayı çıkarmak', ({ b, c, p }) => kesir(c - b * p, b)],
      ['çarpım yerine toplam almak', ({ a, b, c, p }) => kesir(c - a - p, b)],
      ['m\'yi x\'in katsayısına bölmek', ({ a, c, p }) => kesir(c - a * p, a)],
      ['eşitliğin sağ tarafını sıfır sanmak', ({ a, b, p }) => kesir(-a * p, b)],
    ],
    // Brackets are needed twice, around a negative p after the multiplication sign and around a
    // negative product after the minus. With 6x + 3y = 9 and p = −1 the steps are 9 − (−6) = 15
    // and m = 5.
    aciklama: ({ a, b, c, p }) =>
      `Nokta doğrunun üzerindeyse denklemi sağlar: ${a} · ${p < 0 ? `(${yaz(p)})` : p} + ${b}m = ${c}, yani ${b}m = ${c} − ${a * p < 0 ? `(${yaz(a * p)})` : a * p} = ${c - a * p}. Buradan m = ${ek(yaz((c - a * p) / b), 'dir')}.`,
  }),
  sayisal<{ tur: 'kutu' | 'depo' | 'akvaryum'; a: number; b: number; c: number }>({
    slug: 'prizma-hacim',
    sira: '433334431424',
    konu: KATI,
    zorluk: 1,
    pozitif: true,
    tablo: [
      { tur: 'kutu', a: 4, b: 5, c: 10 }, { tur: 'depo', a: 3, b: 2, c: 2 }, { tur: 'akvaryum', a: 50, b: 30, c: 40 }, { tur: 'kutu', a: 6, b: 8, c: 3 },
      { tur: 'depo', a: 5, b: 4, c: 3 }, { tur: 'akvaryum', a: 60, b: 40, c: 50 }, { tur: 'kutu', a: 12, b: 5, c: 7 }, { tur: 'depo', a: 4, b: 3, c: 2 },
      { tur: 'akvaryum', a: 100, b: 40, c: 50 }, { tur: 'kutu', a: 9, b: 4, c: 6 }, { tur: 'depo', a: 6, b: 4, c: 2 }, { tur: 'akvaryum', a: 40, b: 25, c: 30 },
    ],
    // The three kinds differ in unit as well as in story: the box asks for cm³, the tank for m³,
    // and the aquarium is measured in cm but asks for litres. The last branch covers the aquarium,
    // so a new kind added to the type would get its wording unless it has a branch of its own.
    metin: ({ tur, a, b, c }) =>
      tur === 'kutu'
        ? `Boyutları ${a} cm, ${b} cm ve ${c} cm olan dikdörtgenler prizması biçimindeki bir kutunun hacmi kaç cm³'tür?`
        : tur === 'depo'
          ? `Tabanının boyutları ${a} m ve ${b} m, yüksekliği ${c} m olan dikdörtgenler prizması biçimindeki bir su deposu tamamen dolduğunda kaç m³ su alır?`
          : `İç boyutları ${a} cm, ${b} cm ve ${c} cm olan dikdörtgenler prizması biçimindeki bir akvaryum tamamen doldurulursa kaç litre su alır?`,
    // A litre is 1000 cm³, so just the aquarium result is divided: 50 · 30 · 40 = 60000 cm³
    // becomes 60 litres. The box and the tank keep the unit of their sides. The mistakes follow
    // this split, with the unit-conversion ones returning null for the box and the tank, and
    // surface or edge totals returning null for the aquarium.
    cevap: ({ tur, a, b, c }) => (tur === 'akvaryum' ? (a * b * c) / 1000 : a * b * c),
    hatalar: [
      ['hacim yerine yüzey alanını hesaplamak', ({ tur, a, b, c }) => (tur === 'akvaryum' ? null : 2 * (a * b + b * c + a * c))],
      ['hacim yerine taban alanını vermek', ({ tur, a, b, c }) => (tur === 'akvaryum' ? (a * b) / 1000 : a * b)],
      ['ayrıtların toplam uzunluğunu bulmak', ({ tur, a, b, c }) => (tur === 'akvaryum' ? null : 4 * (a + b + c))],
      ['boyutları toplamak', ({ tur, a, b, c }) => (tur === 'akvaryum' ? null : a + b + c)],
      ['piramit gibi üçe bölmek', ({ tur, a, b, c }) => sayi((tur === 'akvaryum' ? (a * b * c) / 1000 : a * b * c) / 3, 1)],
      ['hacmi ikiye bölmek', ({ tur, a, b, c }) => (tur === 'akvaryum' ? (a * b * c) / 2000 : (a * b * c) / 2)],
      ['cm³\'ü litreye çevirmemek', ({ tur, a, b, c }) => (tur === 'akvaryum' ? a * b * c : null)],
      ['cm³\'ü litreye çevirirken 100\'e bölmek', ({ tur, a, b, c }) => (tur === 'akvaryum' ? (a * b * c) / 100 : null)],
      ['cm³\'ü litreye çevirirken 10 000\'e bölmek', ({ tur, a, b, c }) => (tur === 'akvaryum' ? sayi((a * b * c) / 10000, 1) : null)],
      ['hacmi iki katı almak', ({ tur, a, b, c }) => (tur === 'akvaryum' ? (a * b * c) / 500 : 2 * a * b * c)],
    ],
    // The aquarium text shows the volume in cm³ first and then the conversion, because the
    // question asks for both steps. The other two kinds share one sentence and differ only in the
    // unit at the end.
    aciklama: ({ tur, a, b, c }) =>
      tur === 'akvaryum'
        ? `Hacim ${a} · ${b} · ${c} = ${a * b * c} cm³'tür. 1 litre 1000 cm³ olduğundan akvaryum ${a * b * c} : 1000 = ${yaz((a * b * c) / 1000)} litre su alır.`
        : `Dikdörtgenler prizmasının hacmi üç boyutun çarpımıdır: ${a} · ${b} · ${c} = ${a * b * c} ${tur === 'kutu' ? 'cm³' : 'm³'}.`,
  }),
  sayisal<{ a: number; b: number; c: number }>({
    slug: 'cisim-kosegen',
    sira: '4444424434',
    konu: KATI,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { a: 2, b: 3, c: 6 }, { a: 1, b: 4, c: 8 }, { a: 2, b: 6, c: 9 }, { a: 4, b: 4, c: 7 }, { a: 2, b: 10, c: 11 },
      { a: 1, b: 2, c: 2 }, { a: 6, b: 6, c: 7 }, { a: 2, b: 3, c: 4 }, { a: 3, b: 4, c: 5 }, { a: 1, b: 2, c: 3 },
    ],
    metin: ({ a, b, c }) => `Ayrıt uzunlukları ${a} cm, ${b} cm ve ${c} cm olan bir dikdörtgenler prizmasının cisim köşegeninin uzunluğu kaç cm'dir?`,
    // Pythagoras is applied twice, first across a face and then through the solid, which adds the
    // three squares under one root. Edges 2, 3, 6 give √49 = 7, and 3, 4, 5 give √50 = 5√2. Edges
    // are listed in ascending order so that the mistakes for the smallest and largest face
    // diagonals can pick a, b and b, c.
    cevap: ({ a, b, c }) => karekok(a * a + b * b + c * c)!,
    hatalar: [
      ['ayrıtları toplamak', ({ a, b, c }) => a + b + c],
      ['en büyük yüz köşegenini bulmak', ({ b, c }) => karekok(b * b + c * c)],
      ['karekök almayı unutmak', ({ a, b, c }) => a * a + b * b + c * c],
      ['en küçük yüz köşegenini bulmak', ({ a, b }) => karekok(a * a + b * b)],
      ['ayrıtların toplamının karekökünü almak', ({ a, b, c }) => karekok(a + b + c)],
      ['en uzun ayrıtı köşegen sanmak', ({ c }) => c],
      ['ayrıtları çarpmak', ({ a, b, c }) => a * b * c],
    ],
    aciklama: ({ a, b, c }) => {
      const t = a * a + b * b + c * c;
      const k = karekok(t)!.yazi;
      // The squares are printed already worked out, and a root that does not simplify is shown
      // once. Edges 2, 3, 4 end at √29, while 3, 4, 5 end at √50 = 5√2.
      return `Cisim köşegeni √(a² + b² + c²) = √(${a * a} + ${b * b} + ${c * c}) = √${t}${k === `√${t}` ? '' : ` = ${k}`} cm'dir.`;
    },
  }),
  sayisal<{ a: number }>({
    slug: 'kup-alan',
    sira: '444444444444',
    konu: KATI,
    zorluk: 1,
    pozitif: true,
    tablo: [{ a: 5 }, { a: 3 }, { a: 4 }, { a: 7 }, { a: 2 }, { a: 6 }, { a: 8 }, { a: 10 }, { a: 9 }, { a: 12 }, { a: 11 }, { a: 15 }],
    metin: ({ a }) => `Bir ayrıtının uzunluğu ${a} cm olan bir küpün tüm yüzeylerinin alanları toplamı kaç ${cm2}?`,
    // Six equal square faces: an edge of 5 gives 6 · 25 = 150. The mistakes with 4, 5 and 8 in
    // place of 6 are miscounted faces, and 12 · a is the total edge length.
    cevap: ({ a }) => 6 * a * a,
    hatalar: [
      ['alan yerine hacmi hesaplamak', ({ a }) => a ** 3],
      ['yalnızca yanal yüzeyleri almak', ({ a }) => 4 * a * a],
      ['tek bir yüzün alanını vermek', ({ a }) => a * a],
      ['ayrıtların toplam uzunluğunu bulmak', ({ a }) => 12 * a],
      ['ayrıtı altıyla çarpıp karesini almamak', ({ a }) => 6 * a],
      ['yüz sayısını sekiz saymak', ({ a }) => 8 * a * a],
      ['yüz sayısını beş saymak', ({ a }) => 5 * a * a],
    ],
    aciklama: ({ a }) => `Küpün birbirine eş 6 kare yüzü vardır; her birinin alanı ${a}² = ${a * a} cm². Toplam alan 6 · ${a * a} = ${6 * a * a} cm².`,
  }),
  sayisal<{ tur: 'bardak' | 'depo' | 'kutu' | 'kalemlik'; r: number; h: number }>({
    slug: 'silindir',
    sira: '424424442244',
    konu: KATI,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { tur: 'bardak', r: 3, h: 10 }, { tur: 'depo', r: 2, h: 5 }, { tur: 'kutu', r: 4, h: 9 }, { tur: 'kalemlik', r: 5, h: 12 },
      { tur: 'bardak', r: 4, h: 11 }, { tur: 'depo', r: 3, h: 4 }, { tur: 'kutu', r: 5, h: 8 }, { tur: 'kalemlik', r: 3, h: 14 },
      { tur: 'bardak', r: 2, h: 15 }, { tur: 'depo', r: 1, h: 6 }, { tur: 'kutu', r: 6, h: 10 }, { tur: 'kalemlik', r: 4, h: 12 },
    ],
    // Each kind has its own full sentence because the noun, its ending and sometimes the unit
    // change together. The mathematics below does not look at tur except for the unit in the
    // explanation.
    metin: ({ tur, r, h }) => {
      switch (tur) {
        case 'bardak':
          return `Taban yarıçapı ${r} cm, yüksekliği ${h} cm olan dik silindir biçimindeki bir bardağın hacmi kaç cm³'tür?`;
        case 'depo':
          return `Taban yarıçapı ${r} m, yüksekliği ${h} m olan dik silindir biçimindeki bir su deposu kaç m³ su alır?`;
        case 'kutu':
          return `Taban yarıçapı ${r} cm, yüksekliği ${h} cm olan dik silindir biçimindeki bir konserve kutusunun hacmi kaç cm³'tür?`;
        // The default case is the pen holder, the one kind not named above. It guarantees that a
        // string is returned, but a kind added later would be worded as a pen holder too.
        default:
          return `Taban yarıçapı ${r} cm, yüksekliği ${h} cm olan dik silindir biçimindeki bir kalemliğin hacmi kaç cm³'tür?`;
      }
    },
    // The volume is base area times height, so r² · h stands in front of π. Radius 3 and height 10
    // give 90π. Both lengths of a row share one unit, so no conversion is needed.
    cevap: ({ r, h }) => piKati(r * r * h)!,
    hatalar: [
      ['hacim yerine yanal alanı bulmak', ({ r, h }) => piKati(2 * r * h)],
      ['yarıçapın karesini almayı unutmak', ({ r, h }) => piKati(r * h)],
      ['yarıçap yerine çapı kullanmak', ({ r, h }) => piKati(4 * r * r * h)],
      ['koni gibi üçe bölmek', ({ r, h }) => piKati((r * r * h) / 3)],
      ['hacmi iki katı almak', ({ r, h }) => piKati(2 * r * r * h)],
      ['hacim yerine taban alanını vermek', ({ r }) => piKati(r * r)],
      ['hacmi ikiye bölmek', ({ r, h }) => piKati((r * r * h) / 2)],
    ],
    // The tank is the one kind measured in metres, so its volume is in m³; the others are in cm³.
    // This choice has to match the unit used in the question text.
    aciklama: ({ tur, r, h }) => `Silindirin hacmi taban alanı ile yüksekliğin çarpımıdır: π · ${r}² · ${h} = ${piKati(r * r * h)!.yazi} ${tur === 'depo' ? 'm³' : 'cm³'}.`,
  }),
  sayisal<{ r: number; h: number }>({
    slug: 'koni',
    sira: '100201012111',
    konu: KATI,
    zorluk: 2,
    pozitif: true,
    tablo: [
      { r: 6, h: 8 }, { r: 3, h: 4 }, { r: 5, h: 12 }, { r: 4, h: 6 }, { r: 3, h: 10 }, { r: 9, h: 2 },
      { r: 6, h: 5 }, { r: 2, h: 12 }, { r: 8, h: 6 }, { r: 3, h: 7 }, { r: 12, h: 5 }, { r: 5, h: 9 },
    ],
    metin: ({ r, h }) => `Taban yarıçapı ${r} cm, yüksekliği ${h} cm olan bir dik koninin hacmi kaç cm³'tür?`,
    // A cone holds a third of the cylinder with the same base and height. Radius 6 and height 8
    // give 36 · 8 / 3 = 96, so 96π. In each row r² · h is divisible by 3, which keeps the factor
    // whole. The lateral-area mistake needs the slant height, so it applies only if √(r² + h²) is
    // whole, as with 6 and 8, and is null otherwise.
    cevap: ({ r, h }) => piKati((r * r * h) / 3)!,
    hatalar: [
      ['üçe bölmeyi unutmak', ({ r, h }) => piKati(r * r * h)],
      ['hacim yerine yanal alanı bulmak', ({ r, h }) => (Number.isInteger(Math.hypot(r, h)) ? piKati(r * Math.hypot(r, h)) : null)],
      ['üç yerine ikiye bölmek', ({ r, h }) => piKati((r * r * h) / 2)],
      ['yarıçapın karesini almayı unutmak', ({ r, h }) => piKati((r * h) / 3)],
      ['yarıçap yerine çapı kullanmak', ({ r, h }) => piKati((4 * r * r * h) / 3)],
      ['hacim yerine taban alanını vermek', ({ r }) => piKati(r * r)],
      ['üçe bölmek yerine üçle çarpmak', ({ r, h }) => piKati(3 * r * r * h)],
    ],
    aciklama: ({ r, h }) => `Koninin hacmi taban alanı · yükseklik / 3'tür: π · ${r}² · ${h} / 3 = ${piKati((r * r * h) / 3)!.yazi} cm³.`,
  }),
  sayisal<{ r: number }>({
    slug: 'kure',
    sira: '24444444',
    konu: KATI,
    zorluk: 2,
    pozitif: true,
    tablo: [{ r: 3 }, { r: 6 }, { r: 9 }, { r: 12 }, { r: 15 }, { r: 18 }, { r: 21 }, { r: 24 }],
    metin: ({ r }) => `Yarıçapı ${r} cm olan bir kürenin hacmi kaç cm³'tür?`,
    // Radii are multiples of 3, so r³ absorbs the division: r = 3 gives 4 · 27 / 3 = 36, so 36π,
    // and r = 6 gives 288π. A radius such as 4 would leave a fraction in front of π.
    cevap: ({ r }) => piKati((4 * r ** 3) / 3)!,
    hatalar: [
      ['hacim yerine yüzey alanını bulmak', ({ r }) => piKati(4 * r * r)],
      ['küpü yerine kareyi almak', ({ r }) => piKati((4 * r * r) / 3)],
      ['4/3 katsayısını unutmak', ({ r }) => piKati(r ** 3)],
      ['üçe bölmeyi unutmak', ({ r }) => piKati(4 * r ** 3)],
      ['yarım kürenin hacmini bulmak', ({ r }) => piKati((2 * r ** 3) / 3)],
      ['4/3 yerine 3/4 almak', ({ r }) => piKati((3 * r ** 3) / 4)],
      ['yarıçap yerine çapı kullanmak', ({ r }) => piKati((4 * (2 * r) ** 3) / 3)],
    ],
    // The cube is worked out before the 4/3 is applied, so for r = 3 the reader sees (4/3) · 27π
    // and then 36π.
    aciklama: ({ r }) => `Kürenin hacmi (4/3)πr³'tür: (4/3) · π · ${r}³ = (4/3) · ${r ** 3}π = ${piKati((4 * r ** 3) / 3)!.yazi} cm³.`,
  }),
];

/**
 * Area of a triangle from its three sides, in any order. The question block above can use it
 * although it is declared later, because function declarations are hoisted. The sides must satisfy
 * the triangle inequality: 1, 2, 5 gives a negative product and so NaN, and a flat case such as 1,
 * 2, 3 gives 0.
 */
function heronAlan(a: number, b: number, c: number): number {
  // Half the perimeter. Using the whole perimeter here would reproduce the mistake listed in the
  // block for this formula.
  const u = (a + b + c) / 2;
  return Math.sqrt(u * (u - a) * (u - b) * (u - c));
}

/**
 * Each of the n corners joins to n − 3 others by a diagonal, leaving out itself and its two
 * neighbours, and halving removes the double count. Ten sides give 10 · 7 / 2 = 35. The formula is
 * meaningful from n = 3 up, where a triangle gives 0; 1 or 2 would give −1. Some mistake entries
 * call it with a deliberately wrong side count, so small values of n do reach it.
 */
function kosegen(n: number): number {
  return (n * (n - 3)) / 2;
}

