// Micro questions of the concept topics of physics and chemistry, written by
// hand: "Fizik Bilimine Giriş", "Kimya Bilimi" and "Kimya Her Yerde", and the
// concept parts of "Maddenin Halleri" and "Kimyasal Tepkimeler". The numeric
// skills of these lessons are generated into mikro-matematik.json.
//
// Each option carries its note: null at the right option, and at a wrong one
// the misconception that leads a student to it. Options are shuffled every
// time a micro question is shown, so the stored order only has to stay put.
// Ids, the stored option order and the right index are keys outside the bank,
// so a shipped record is never rewritten: a better question gets a new id.
import type { Soru } from './tip';

/**
 * The test for the right option is strictly null, so an empty string as a note would still count
 * as a wrong option. The type doesn't check how many options of a question carry null; keeping it
 * to exactly one is up to whoever writes the draft. Null marks the answer to the question as
 * asked, not a true statement. In mik-kim-sembolik-dil-04, which asks for the wrong pairing, null
 * sits at 'Kalsiyum: K', while the three correct pairings carry notes that confirm them.
 */
type Secenek = readonly [metin: string, not: string | null];

/**
 * A draft holds just what has to be written by hand. The course, the index of the right option and
 * the numbered solution text are absent because the mapping into MIKRO_KAVRAM works them out: the
 * course from the id, the index from the position of the null note, the text from adimlar. This
 * leaves no second copy of the answer that could disagree with the notes. A field added here
 * reaches the exported records once that mapping copies it as well.
 */
interface Taslak {
  /**
   * The id is also parsed: its second dash-separated part selects the course.
   * 'mik-fiz-buyukluk-turu-01' splits into mik, fiz, buyukluk, turu, 01, and fiz leads to
   * 'tyt-fizik'. The parts after the second aren't read here, so a skill name may contain dashes
   * of its own, as buyukluk-turu does. Nothing here checks that ids are unique; a repeated one
   * would produce two records and appear twice in KAVRAM_BICIMLERI.
   */
  id: string;
  /**
   * Copied unchanged into the record. It is a plain string, so the compiler accepts a misspelled
   * topic; using one of the constants below prevents that. Topic and course are set independently:
   * the course comes from the id, and nothing compares the two. In this table the fiz ids go with
   * GIRIS and the kim ids with the other four topics, and a new draft has to keep that pairing by
   * hand.
   */
  konu: string;
  /**
   * The literal union makes the compiler reject a level other than 1 or 2. Drafts whose ids differ
   * just in the final number share one level throughout this table: the mik-kim-tepkime-turu
   * drafts are all 1, the mik-kim-sabun drafts all 2. A new draft in an existing series should
   * take the level of its siblings to keep that pattern.
   */
  zorluk: 1 | 2;
  /**
   * Plain text that goes into the record as it stands. Formulas and equations are written with
   * Unicode characters, such as the subscripts in H₂SO₄ and the arrow in CaCO₃ → CaO + CO₂, so no
   * formatting step is involved. Because the options are shown in a shuffled order, the question,
   * the notes and the steps must refer to an option by its content, as in "Kalsiyum: K", and not
   * by a letter or a position.
   */
  metin: string;
  /**
   * The tuple has exactly four places, so a draft with three or five options doesn't compile. The
   * order written here becomes the stored order of the record, and the index of the right option
   * is computed from it. Swapping two options of a shipped draft therefore changes the stored
   * order, and the index too if the right option is one of them. Moving 'Kuvvet' from third to
   * first place in mik-fiz-buyukluk-turu-01 would turn the index from 2 into 0.
   */
  siklar: readonly [Secenek, Secenek, Secenek, Secenek];
  /** The worked solution, one step per entry; numbered when the record is built. */
  adimlar: readonly string[];
}

/**
 * These five strings end up verbatim in the konu field of the exported records. They are data
 * rather than labels for the source, so editing one, even a single Turkish letter, changes the
 * topic of each record built with it. The drafts refer to the constants, so a topic is spelled in
 * one place.
 */
const GIRIS = 'Fizik Bilimine Giriş';
/**
 * This topic spans both difficulty levels: its element symbol, laboratory safety and branch of
 * chemistry drafts are level 1, while those on alchemy, symbolic language and hazard symbols are
 * level 2. The level therefore can't be derived from the topic and has to be set on each draft.
 */
const KIMYA_BILIMI = 'Kimya Bilimi';
/**
 * Declared before the next two constants, although its drafts come last in the table; the order of
 * these declarations has no effect on the order of the records. Drafts of this topic lean on the
 * same facts in several places. HNO₃ as kezzap is the answer in mik-kim-yaygin-ad-05 and part of a
 * note in mik-kim-yaygin-ad-03, and HCl as tuz ruhu is the reverse. A change in wording should be
 * checked against the sibling drafts.
 */
const HER_YERDE = 'Kimya Her Yerde';
/**
 * The three mik-kim-buhar-basinci drafts rest on one rule and have to stay consistent: a liquid
 * boils at the temperature where its vapour pressure equals the outside pressure. At height the
 * outside pressure falls, so water boils below 100 °C; in a pressure cooker it rises, so water
 * boils hotter and food cooks sooner. The value of 100 °C is tied in the notes to pure water at 1
 * atm, and dropping that condition would contradict the other two drafts.
 */
const HALLER = 'Maddenin Halleri';
/**
 * The notes in these drafts tell the reaction types apart by counting substances. One substance
 * breaking up is analiz, and several joining into a single product is sentez. That is why HCl +
 * NaOH → NaCl + H₂O is not sentez: it has two products. A new equation has to fit just one of the
 * offered types under these tests, or a second option becomes defensible. The series also holds a
 * question without an equation, mik-kim-tepkime-turu-06, on physical change.
 */
const TEPKIMELER = 'Kimyasal Tepkimeler';

/**
 * The order of this array is the order of the exported records and of the ids in KAVRAM_BICIMLERI,
 * because both are built with a plain map. Inserting a draft in the middle shifts the positions of
 * the later records but leaves their ids alone. The section comments are for readers; a draft's
 * topic is whatever its konu says, wherever it stands. The type annotation makes the compiler
 * check each draft for four options and a level of 1 or 2. Each draft here has two solution steps,
 * though the type allows any number, and an empty list would give an empty explanation.
 */
const TASLAKLAR: readonly Taslak[] = [
  // --- Fizik Bilimine Giriş ----------------------------------------------------
  {
    id: 'mik-fiz-buyukluk-turu-01',
    konu: GIRIS,
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi vektörel bir büyüklüktür?',
    siklar: [
      ['Kütle', 'Kütlenin yönü yoktur; yalnız sayı ve birimle ifade edilen skaler bir büyüklüktür.'],
      ['Sıcaklık', 'Sıcaklık yön belirtmez; skaler bir büyüklüktür.'],
      ['Kuvvet', null],
      ['Enerji', 'Enerji yönsüzdür; skaler bir büyüklüktür.'],
    ],
    adimlar: [
      'Vektörel büyüklükler büyüklüğün yanında yön ve doğrultuyla ifade edilir.',
      'Kuvvetin hangi yöne uygulandığı sonucu değiştirir; kuvvet vektöreldir. Kütle, sıcaklık ve enerji skalerdir.',
    ],
  },
  {
    id: 'mik-fiz-buyukluk-turu-02',
    konu: GIRIS,
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi skaler bir büyüklüktür?',
    siklar: [
      ['Hız', 'Hız, yönüyle birlikte tanımlanır; vektörel bir büyüklüktür.'],
      ['İvme', 'İvme, hız değişiminin yönünü de içerir; vektöreldir.'],
      ['Yer değiştirme', 'Yer değiştirme, ilk konumdan son konuma yönlü bir büyüklüktür.'],
      ['Zaman', null],
    ],
    adimlar: [
      'Skaler büyüklükler yalnız sayı ve birimle tam olarak ifade edilir.',
      'Zamanın yönü yoktur; skalerdir. Hız, ivme ve yer değiştirme yön içerdiğinden vektöreldir.',
    ],
  },
  {
    id: 'mik-fiz-buyukluk-turu-03',
    konu: GIRIS,
    zorluk: 1,
    metin: 'Aşağıdaki büyüklüklerden hangisi yönüyle birlikte ifade edilmelidir?',
    siklar: [
      ['Hacim', 'Hacim yalnız sayı ve birimle ifade edilir; skalerdir.'],
      ['Özkütle', 'Özkütlenin yönü yoktur; skaler bir büyüklüktür.'],
      ['Güç', 'Güç, birim zamanda yapılan iştir; yönsüzdür.'],
      ['Ağırlık', null],
    ],
    adimlar: [
      'Ağırlık, cisme etki eden yer çekimi kuvvetidir ve her zaman Dünya\'nın merkezine doğrudur.',
      'Kuvvet olduğu için ağırlık vektöreldir; hacim, özkütle ve güç skalerdir.',
    ],
  },
  {
    id: 'mik-fiz-temel-buyukluk-01',
    konu: GIRIS,
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi temel büyüklüklerden biridir?',
    siklar: [
      ['Hız', 'Hız, yol ile zamanın oranından türetilir.'],
      ['Kuvvet', 'Kuvvet, kütle ile ivmenin çarpımından türetilir.'],
      ['Kütle', null],
      ['Basınç', 'Basınç, kuvvetin yüzey alanına oranından türetilir.'],
    ],
    adimlar: [
      'Temel büyüklükler başka büyüklükler cinsinden tanımlanmaz: uzunluk, kütle, zaman, sıcaklık, elektrik akımı, madde miktarı ve ışık şiddeti.',
      'Kütle temeldir; hız, kuvvet ve basınç temel büyüklüklerden türetilir.',
    ],
  },
  {
    id: 'mik-fiz-temel-buyukluk-02',
    konu: GIRIS,
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi türetilmiş bir büyüklüktür?',
    siklar: [
      ['Zaman', 'Zaman yedi temel büyüklükten biridir.'],
      ['Elektrik akımı', 'Elektrik akımı temel büyüklüktür; birimi amperdir.'],
      ['Hacim', null],
      ['Sıcaklık', 'Sıcaklık temel büyüklüktür; birimi kelvindir.'],
    ],
    adimlar: [
      'Türetilmiş büyüklükler temel büyüklükler kullanılarak tanımlanır.',
      'Hacim üç uzunluğun çarpımıdır (m³); türetilmiştir. Zaman, elektrik akımı ve sıcaklık temeldir.',
    ],
  },
  {
    id: 'mik-fiz-temel-buyukluk-03',
    konu: GIRIS,
    zorluk: 1,
    metin: 'Uluslararası Birim Sistemi\'nde (SI) uzunluğun temel birimi hangisidir?',
    siklar: [
      ['Santimetre', 'Santimetre metrenin yüzde biridir; SI\'da temel birim değildir.'],
      ['Metre', null],
      ['Kilometre', 'Kilometre metrenin bin katıdır; temel birimin katıdır.'],
      ['Milimetre', 'Milimetre metrenin binde biridir; temel birim değildir.'],
    ],
    adimlar: [
      'SI\'da her temel büyüklüğün bir temel birimi vardır: uzunluk için metre, kütle için kilogram, zaman için saniye.',
      'Santimetre, kilometre ve milimetre metrenin ast ve üst katlarıdır.',
    ],
  },
  {
    id: 'mik-fiz-fizik-dali-01',
    konu: GIRIS,
    zorluk: 2,
    metin: 'Işığın yansıma ve kırılma olaylarını inceleyen fizik dalı hangisidir?',
    siklar: [
      ['Mekanik', 'Mekanik, kuvvet ve hareketi inceler.'],
      ['Optik', null],
      ['Termodinamik', 'Termodinamik, ısı ve sıcaklıkla ilgili olayları inceler.'],
      ['Elektromanyetizma', 'Elektromanyetizma, elektrik ve manyetizma olaylarını inceler.'],
    ],
    adimlar: [
      'Optik, ışığın davranışını ve ışıkla ilgili olayları inceleyen fizik dalıdır.',
      'Yansıma ve kırılma ışık olayları olduğundan optiğin konusudur.',
    ],
  },
  {
    id: 'mik-fiz-fizik-dali-02',
    konu: GIRIS,
    zorluk: 2,
    metin: 'Bir buzdolabının iç ortamını soğutmak için ısının nasıl aktarıldığını inceleyen fizikçi hangi alt dalda çalışır?',
    siklar: [
      ['Optik', 'Optik, ışık olaylarını inceler.'],
      ['Atom fiziği', 'Atom fiziği, atomun yapısını ve enerji düzeylerini inceler.'],
      ['Termodinamik', null],
      ['Mekanik', 'Mekanik, kuvvet ve hareketi inceler.'],
    ],
    adimlar: [
      'Isı, sıcaklık ve enerji aktarımı termodinamiğin konusudur.',
      'Buzdolabı, iç ortamdan aldığı ısıyı dışarı aktararak soğutma yapar; bu bir termodinamik uygulamasıdır.',
    ],
  },
  {
    id: 'mik-fiz-fizik-dali-03',
    konu: GIRIS,
    zorluk: 2,
    metin: 'Yarı iletkenlerin ve katı maddelerin yapısını inceleyen fizik dalı hangisidir?',
    siklar: [
      ['Nükleer fizik', 'Nükleer fizik, atom çekirdeğini ve çekirdek tepkimelerini inceler.'],
      ['Katıhâl fiziği', null],
      ['Optik', 'Optik, ışık olaylarını inceler.'],
      ['Termodinamik', 'Termodinamik, ısı ve sıcaklıkla ilgili olayları inceler.'],
    ],
    adimlar: [
      'Katıhâl fiziği, katıların yapısını ve elektriksel, manyetik özelliklerini inceler.',
      'Yarı iletkenler katı maddelerdir; bilgisayar yongaları bu dalın çalışmalarıyla geliştirilmiştir.',
    ],
  },
  {
    id: 'mik-fiz-bilimsel-yontem-01',
    konu: GIRIS,
    zorluk: 2,
    metin: 'Aynı kalemin boyunu cetvelle ölçen üç öğrenci 14,1 cm, 14,2 cm ve 14,0 cm buluyor. Bu durumla ilgili aşağıdakilerden hangisi doğrudur?',
    siklar: [
      ['Ölçümlerden biri kesinlikle hatasızdır.', 'Hiçbir ölçüm tamamen hatasız değildir.'],
      ['Her ölçümde bir miktar hata bulunur.', null],
      ['Cetvelle uzunluk ölçülemez.', 'Cetvel, uzunluk ölçmek için kullanılan bir araçtır.'],
      ['Ölçüm sonucu ölçümü yapan kişiye bağlı değildir.', 'Farklı sonuçlar, ölçümü yapan kişinin de sonucu etkileyebildiğini gösterir.'],
    ],
    adimlar: [
      'Ölçüm, bir büyüklüğün birimiyle karşılaştırılmasıdır; araç, kişi ve ortam sonucu etkiler.',
      'Bu yüzden her ölçümde bir miktar hata bulunur; ölçüm tekrarlanarak hata azaltılabilir.',
    ],
  },
  {
    id: 'mik-fiz-bilimsel-yontem-02',
    konu: GIRIS,
    zorluk: 2,
    metin: 'Bilimsel bir hipotez için aşağıdakilerden hangisi doğrudur?',
    siklar: [
      ['Kesin doğrudur ve değiştirilemez.', 'Hipotez bir ön tahmindir; deney sonuçlarına göre değiştirilebilir ya da reddedilebilir.'],
      ['Gözlem ya da deney gerektirmez.', 'Hipotez gözlemden doğar ve deneyle sınanır.'],
      ['Deneyle sınanabilir olmalıdır.', null],
      ['Bir kez doğrulanınca kanun olur.', 'Kanunlar, çok sayıda deneyle her zaman doğrulanan genellemelerdir; tek bir doğrulama yetmez.'],
    ],
    adimlar: [
      'Hipotez, bir probleme getirilen ve sınanabilir olan geçici açıklamadır.',
      'Deneylerle desteklenirse güçlenir, desteklenmezse değiştirilir ya da reddedilir.',
    ],
  },
  {
    id: 'mik-fiz-bilimsel-yontem-03',
    konu: GIRIS,
    zorluk: 2,
    metin: 'Fizikte model kullanılmasının temel amacı hangisidir?',
    siklar: [
      ['Olayları daha karmaşık göstermek', 'Modeller olayları sadeleştirir, karmaşıklaştırmaz.'],
      ['Doğrudan gözlenemeyen olayları anlamayı kolaylaştırmak', null],
      ['Deney yapmayı gereksiz kılmak', 'Modeller deneylerle sınanır; deneyin yerini tutmaz.'],
      ['Kesin ve değişmez bilgi üretmek', 'Modeller yeni bulgulara göre geliştirilir ya da değiştirilir.'],
    ],
    adimlar: [
      'Model, bir olayı ya da sistemi sadeleştirerek temsil eden bir düşünce aracıdır; atom modelleri buna örnektir.',
      'Modeller, doğrudan gözlenemeyen olayları açıklamayı ve öngörmeyi kolaylaştırır.',
    ],
  },

  // --- Kimya Bilimi ---------------------------------------------------------------
  {
    id: 'mik-kim-element-sembol-01',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Sodyum elementinin sembolü hangisidir?',
    siklar: [
      ['S', 'S, kükürt elementinin sembolüdür.'],
      ['So', 'Sembol, elementin Latince adı "natrium"dan gelir; "So" bir element sembolü değildir.'],
      ['Na', null],
      ['Sd', 'Sodyumun sembolü Türkçe adından değil Latince adından türetilmiştir.'],
    ],
    adimlar: ['Element sembolleri çoğunlukla elementin Latince adının ilk harflerinden oluşur.', 'Sodyumun Latince adı "natrium" olduğundan sembolü Na\'dır.'],
  },
  {
    id: 'mik-kim-element-sembol-02',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Fe sembolü hangi elemente aittir?',
    siklar: [
      ['Flor', 'Florun sembolü F\'dir.'],
      ['Demir', null],
      ['Fosfor', 'Fosforun sembolü P\'dir.'],
      ['Kurşun', 'Kurşunun sembolü Pb\'dir.'],
    ],
    adimlar: ['Demirin Latince adı "ferrum"dur; sembolü bu addan gelir.', 'Fe, demirin sembolüdür.'],
  },
  {
    id: 'mik-kim-element-sembol-03',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Potasyum elementinin sembolü hangisidir?',
    siklar: [
      ['P', 'P, fosfor elementinin sembolüdür.'],
      ['Po', 'Po, polonyum elementinin sembolüdür.'],
      ['Pt', 'Pt, platin elementinin sembolüdür.'],
      ['K', null],
    ],
    adimlar: ['Potasyumun Latince adı "kalium"dur.', 'Bu yüzden potasyumun sembolü K\'dir.'],
  },
  {
    id: 'mik-kim-element-sembol-04',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Hg sembolü hangi elemente aittir?',
    siklar: [
      ['Helyum', 'Helyumun sembolü He\'dir.'],
      ['Hidrojen', 'Hidrojenin sembolü H\'dir.'],
      ['Cıva', null],
      ['Hafniyum', 'Hafniyumun sembolü Hf\'dir.'],
    ],
    adimlar: ['Cıvanın Latince adı "hydrargyrum"dur.', 'Hg, bu adın kısaltmasıdır ve cıvayı gösterir.'],
  },
  {
    id: 'mik-kim-lab-guvenlik-01',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Laboratuvarda deney yapılırken koruyucu gözlük takılmasının temel amacı nedir?',
    siklar: [
      ['Gözleri sıçrayan kimyasallardan korumak', null],
      ['Deney düzeneğini daha iyi görmek', 'Koruyucu gözlük görmeyi iyileştirmek için değil, gözleri korumak için takılır.'],
      ['Kimyasalların kokusunu engellemek', 'Gözlük koku almayı engellemez; solunum için başka önlemler alınır.'],
      ['Laboratuvar ışığını yansıtmak', 'Koruyucu gözlüğün amacı ışığı yansıtmak değildir.'],
    ],
    adimlar: ['Deney sırasında kimyasallar sıçrayabilir ya da cam parçaları fırlayabilir.', 'Koruyucu gözlük gözleri bu tehlikelere karşı korur.'],
  },
  {
    id: 'mik-kim-lab-guvenlik-02',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Bir kimyasalın etiketindeki alev simgesi neyi bildirir?',
    siklar: [
      ['Maddenin zehirli olduğunu', 'Zehirli maddeler kuru kafa ve çapraz kemik simgesiyle gösterilir.'],
      ['Maddenin aşındırıcı olduğunu', 'Aşındırıcı maddeler, sıvının yüzeyi ve eli aşındırdığını gösteren simgeyle belirtilir.'],
      ['Maddenin kolay tutuşabildiğini', null],
      ['Maddenin çevreye zararlı olduğunu', 'Çevreye zararlı maddeler kurumuş ağaç ve ölü balık simgesiyle gösterilir.'],
    ],
    adimlar: ['Tehlike simgeleri, maddenin nasıl bir tehlike taşıdığını bir bakışta gösterir.', 'Alev simgesi, maddenin kolay alev alan (yanıcı) bir madde olduğunu bildirir.'],
  },
  {
    id: 'mik-kim-lab-guvenlik-03',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Laboratuvarda bir maddenin kokusu nasıl kontrol edilmelidir?',
    siklar: [
      ['Kabın ağzına burun yaklaştırılıp derin nefes alınarak', 'Buhar doğrudan solunursa zehirlenme ya da yanmaya yol açabilir.'],
      ['El ile kabın ağzından buruna doğru hava yelpazelenerek', null],
      ['Madde ısıtılıp çıkan buhar koklanarak', 'Isıtmak daha çok buhar oluşturur; tehlike artar.'],
      ['Maddenin tadına bakılarak', 'Laboratuvarda hiçbir maddenin tadına bakılmaz.'],
    ],
    adimlar: ['Laboratuvardaki maddeler zehirli ya da tahriş edici olabilir; doğrudan koklanmaz.', 'Kabın ağzından buruna doğru el ile hava yelpazelenerek az miktarda buhar koklanır.'],
  },
  {
    id: 'mik-kim-kimya-dali-01',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Canlı organizmalarda gerçekleşen kimyasal olayları inceleyen kimya dalı hangisidir?',
    siklar: [
      ['Analitik kimya', 'Analitik kimya, bir maddede nelerin ve ne kadar bulunduğunu belirler.'],
      ['Fizikokimya', 'Fizikokimya, kimyasal olayların enerji ve hız gibi fiziksel yönlerini inceler.'],
      ['Biyokimya', null],
      ['Anorganik kimya', 'Anorganik kimya, karbon bileşikleri dışındaki maddeleri inceler.'],
    ],
    adimlar: ['Biyokimya, canlıların yapısındaki maddeleri ve canlılarda gerçekleşen tepkimeleri inceler.', 'Sindirim, solunum gibi olayların kimyası biyokimyanın konusudur.'],
  },
  {
    id: 'mik-kim-kimya-dali-02',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Karbon bileşiklerinin yapısını ve tepkimelerini inceleyen kimya dalı hangisidir?',
    siklar: [
      ['Anorganik kimya', 'Anorganik kimya, karbon bileşikleri dışında kalan maddeleri inceler.'],
      ['Organik kimya', null],
      ['Analitik kimya', 'Analitik kimya, maddelerin bileşimini ve miktarını belirler.'],
      ['Fizikokimya', 'Fizikokimya, kimyasal olayların fiziksel yönlerini inceler.'],
    ],
    adimlar: ['Organik kimya, karbon bileşiklerinin yapısını, özelliklerini ve tepkimelerini inceler.', 'Yakıtlar, plastikler ve ilaçların büyük bölümü organik kimyanın konusudur.'],
  },
  {
    id: 'mik-kim-kimya-dali-03',
    konu: KIMYA_BILIMI,
    zorluk: 1,
    metin: 'Bir gıda örneğinde hangi maddelerin ne miktarda bulunduğunu belirleyen kimyager hangi dalda çalışır?',
    siklar: [
      ['Organik kimya', 'Organik kimya, karbon bileşiklerinin yapısını ve tepkimelerini inceler.'],
      ['Biyokimya', 'Biyokimya, canlılardaki kimyasal olayları inceler.'],
      ['Fizikokimya', 'Fizikokimya, kimyasal olayların fiziksel yönlerini inceler.'],
      ['Analitik kimya', null],
    ],
    adimlar: ['Bir maddede hangi bileşenlerin (nitel) ve ne kadar (nicel) bulunduğunu belirlemek analitik kimyanın işidir.', 'Gıda analizi bu dalın tipik bir uygulamasıdır.'],
  },
  {
    id: 'mik-kim-simya-01',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Simya ile bilimsel kimya arasındaki temel fark hangisidir?',
    siklar: [
      ['Simyacılar hiç deney yapmamıştır.', 'Simyacılar çok sayıda deney yapmış, damıtma gibi yöntemler geliştirmiştir.'],
      ['Simya, kimyadan daha sonra ortaya çıkmıştır.', 'Simya, bilimsel kimyadan önce ortaya çıkmıştır.'],
      ['Kimya sistematik bilgi üretir; simya deneme-yanılmaya dayanır.', null],
      ['Simyacılar hiçbir yeni madde elde etmemiştir.', 'Simyacılar bazı asitler ve alaşımlar gibi yeni maddeler elde etmiştir.'],
    ],
    adimlar: ['Simya, kuramsal temeli olmayan, deneme-yanılmaya dayanan uygulamalardan oluşur.', 'Kimya ise gözlem, deney ve bilimsel yöntemle sistematik ve sınanabilir bilgi üretir.'],
  },
  {
    id: 'mik-kim-simya-02',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Simyacıların ulaşmaya çalıştığı amaçlardan biri hangisidir?',
    siklar: [
      ['Atomun yapısını açıklamak', 'Atom modelleri simyadan çok sonra, bilimsel kimya döneminde geliştirilmiştir.'],
      ['Değersiz metalleri altına dönüştürmek', null],
      ['Periyodik sistemi oluşturmak', 'Periyodik sistem XIX. yüzyılda, bilimsel kimya döneminde oluşturulmuştur.'],
      ['Elementlerin atom kütlelerini ölçmek', 'Atom kütlelerinin ölçülmesi bilimsel kimyanın işidir.'],
    ],
    adimlar: ['Simyacılar değersiz metalleri altına çevirmeye ve ölümsüzlük iksirini bulmaya çalışmıştır.', 'Bu amaçlara ulaşamasalar da çalışmaları sırasında birçok laboratuvar yöntemi geliştirmişlerdir.'],
  },
  {
    id: 'mik-kim-simya-03',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Kapalı kapta yaptığı deneylerle kütlenin korunduğunu gösteren ve modern kimyanın babası sayılan bilim insanı kimdir?',
    siklar: [
      ['Câbir bin Hayyân', 'Câbir bin Hayyân simya döneminin bilginidir; damıtma ve kristallendirme yöntemleri geliştirmiştir.'],
      ['Robert Boyle', 'Boyle elementi deneye dayanarak tanımlamıştır; kütlenin korunumunu gösteren Lavoisier\'dir.'],
      ['Demokritos', 'Demokritos atom fikrini deneyle değil felsefi olarak ortaya atmıştır.'],
      ['Antoine Lavoisier', null],
    ],
    adimlar: ['Lavoisier, tepkimeleri kapalı kaplarda yaparak tepkimeden önceki ve sonraki kütlelerin eşit olduğunu göstermiştir.', 'Nicel ölçmeyi kimyaya yerleştirdiği için modern kimyanın babası sayılır.'],
  },
  {
    id: 'mik-kim-sembolik-dil-01',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi bir element sembolüdür?',
    siklar: [
      ['CO', 'İki büyük harf iki ayrı elementi gösterir; CO, karbon monoksit bileşiğinin formülüdür.'],
      ['Co', null],
      ['NaCl', 'NaCl, sodyum ve klordan oluşan bir bileşiğin formülüdür.'],
      ['H₂O', 'H₂O, hidrojen ve oksijenden oluşan bir bileşiğin formülüdür.'],
    ],
    adimlar: ['Bir element sembolü tek büyük harfle ya da büyük harf ve onu izleyen küçük harfle yazılır.', 'Co (kobalt) tek bir elementtir; CO ise C ve O elementlerinden oluşan bir bileşiktir.'],
  },
  {
    id: 'mik-kim-sembolik-dil-02',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'H₂SO₄ formülüyle gösterilen bileşik kaç farklı elementten oluşur?',
    siklar: [
      ['İki', 'Formülde H, S ve O olmak üzere üç farklı sembol vardır.'],
      ['Üç', null],
      ['Dört', 'Dört, O atomlarının sayısıdır; farklı element sayısı değildir.'],
      ['Yedi', 'Yedi, moleküldeki toplam atom sayısıdır; farklı element sayısı değildir.'],
    ],
    adimlar: ['Formüldeki her sembol bir elementi, alt indisler ise o elementin atom sayısını gösterir.', 'H₂SO₄\'te H, S ve O olmak üzere üç farklı element vardır.'],
  },
  {
    id: 'mik-kim-sembolik-dil-03',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Aşağıdakilerin hangisinde yalnız element sembolleri verilmiştir?',
    siklar: [
      ['NaCl, K, Mg', 'NaCl bir bileşiğin formülüdür.'],
      ['CO₂, O, N', 'CO₂ bir bileşiğin formülüdür.'],
      ['Na, K, Mg', null],
      ['H₂O, Fe, Cu', 'H₂O bir bileşiğin formülüdür.'],
    ],
    adimlar: ['Element sembolleri tek bir elementi gösterir; birden çok elementin sembolü bir arada ise bileşik formülüdür.', "Na, K ve Mg'nin üçü de element sembolüdür."],
  },
  {
    id: 'mik-kim-sembolik-dil-04',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Aşağıdaki element adı ve sembol eşleştirmelerinden hangisi yanlıştır?',
    siklar: [
      ['Karbon: C', 'Karbonun sembolü C\'dir; bu eşleştirme doğrudur.'],
      ['Azot: N', 'Azotun sembolü N\'dir; bu eşleştirme doğrudur.'],
      ['Klor: Cl', 'Klorun sembolü Cl\'dir; bu eşleştirme doğrudur.'],
      ['Kalsiyum: K', null],
    ],
    adimlar: ['K, potasyumun sembolüdür (Latince "kalium").', 'Kalsiyumun sembolü Ca\'dır; yanlış eşleştirme "Kalsiyum: K" olandır.'],
  },
  {
    id: 'mik-kim-tehlike-simge-01',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Etiketinde kuru kafa ve çapraz kemik simgesi bulunan bir madde için hangisi doğrudur?',
    siklar: [
      ['Kolay tutuşur.', 'Kolay tutuşan maddeler alev simgesiyle gösterilir.'],
      ['Patlayıcıdır.', 'Patlayıcı maddeler, parçalanan bir bomba simgesiyle gösterilir.'],
      ['Metalleri ve dokuları aşındırır.', 'Aşındırıcı maddeler ayrı bir aşındırıcı simgesiyle gösterilir.'],
      ['Zehirlidir, az miktarı bile zarar verir.', null],
    ],
    adimlar: ['Kuru kafa ve çapraz kemik simgesi akut zehirliliği gösterir.', 'Bu maddeler az miktarda bile vücuda girdiğinde ciddi zarar verebilir.'],
  },
  {
    id: 'mik-kim-tehlike-simge-02',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Aşağıdaki maddelerden hangisinin etiketinde aşındırıcı (korozif) simgesi bulunması beklenir?',
    siklar: [
      ['Saf su', 'Saf su aşındırıcı değildir.'],
      ['Derişik sülfürik asit', null],
      ['Yemek tuzu', 'Yemek tuzu aşındırıcı bir madde olarak etiketlenmez.'],
      ['Şeker', 'Şeker aşındırıcı değildir.'],
    ],
    adimlar: ['Aşındırıcı maddeler metalleri ve canlı dokuları tahrip eder.', 'Derişik asitler ve bazlar bu gruptadır; derişik sülfürik asit güçlü bir aşındırıcıdır.'],
  },
  {
    id: 'mik-kim-tehlike-simge-03',
    konu: KIMYA_BILIMI,
    zorluk: 2,
    metin: 'Laboratuvarda derişik bir asit seyreltilirken hangisi yapılmalıdır?',
    siklar: [
      ['Su, asidin üzerine hızla dökülür.', 'Asidin üzerine su dökülürse açığa çıkan ısı suyu kaynatıp asidi sıçratabilir.'],
      ['Asit ile su aynı anda kaba boşaltılır.', 'Bu yöntem karışmayı denetimsiz yapar; asit suya azar azar eklenmelidir.'],
      ['Asit, suyun üzerine azar azar eklenir.', null],
      ['Asit önce ısıtılır, sonra üzerine su eklenir.', 'Asidi ısıtmak tehlikeyi artırır; seyreltme ısıtmadan yapılır.'],
    ],
    adimlar: ['Derişik asit suyla karışırken çok ısı açığa çıkar.', 'Asit suya azar azar ve karıştırılarak eklenirse ısı büyük su kütlesine dağılır, sıçrama olmaz.'],
  },

  // --- Maddenin Halleri ----------------------------------------------------------
  {
    id: 'mik-kim-hal-degisimi-01',
    konu: HALLER,
    zorluk: 2,
    metin: 'Katı hâldeki bir maddenin sıvılaşmadan doğrudan gaz hâline geçmesine ne ad verilir?',
    siklar: [
      ['Buharlaşma', 'Buharlaşma, sıvı hâlden gaz hâline geçiştir.'],
      ['Kırağılaşma', 'Kırağılaşma bunun tersidir: gaz hâlden doğrudan katı hâle geçiş.'],
      ['Süblimleşme', null],
      ['Erime', 'Erime, katı hâlden sıvı hâle geçiştir.'],
    ],
    adimlar: ['Katıdan doğrudan gaza geçişe süblimleşme denir; naftalinin ve kuru buzun zamanla yok olması buna örnektir.', 'Gazdan doğrudan katıya geçiş ise kırağılaşmadır.'],
  },
  {
    id: 'mik-kim-hal-degisimi-02',
    konu: HALLER,
    zorluk: 2,
    metin: 'Buzlu su dolu bir bardağın dış yüzeyinde su damlacıklarının oluşması hangi hâl değişimine örnektir?',
    siklar: [
      ['Yoğuşma', null],
      ['Buharlaşma', 'Buharlaşmada sıvı gaza dönüşür; burada ise havadaki su buharı sıvıya dönüşüyor.'],
      ['Erime', 'Damlacıklar buzun erimesinden değil, havadaki su buharından oluşur.'],
      ['Süblimleşme', 'Süblimleşme katıdan doğrudan gaza geçiştir.'],
    ],
    adimlar: ['Havadaki su buharı soğuk bardak yüzeyine değince ısı verir ve sıvılaşır.', 'Gaz hâlden sıvı hâle geçişe yoğuşma denir.'],
  },
  {
    id: 'mik-kim-hal-degisimi-03',
    konu: HALLER,
    zorluk: 2,
    metin: 'Soğuk kış sabahlarında havadaki su buharının cam yüzeylerde doğrudan buz kristallerine dönüşmesine ne ad verilir?',
    siklar: [
      ['Donma', 'Donma sıvı hâlden katı hâle geçiştir; burada gaz doğrudan katıya dönüşüyor.'],
      ['Yoğuşma', 'Yoğuşmada gaz sıvıya dönüşür; burada sıvı hâl görülmüyor.'],
      ['Süblimleşme', 'Süblimleşme katıdan doğrudan gaza geçiştir, bu olayın tersidir.'],
      ['Kırağılaşma', null],
    ],
    adimlar: ['Su buharı sıvı hâle geçmeden doğrudan buz kristallerine dönüşür.', 'Gaz hâlden doğrudan katı hâle geçişe kırağılaşma (depozisyon) denir.'],
  },
  {
    id: 'mik-kim-buhar-basinci-01',
    konu: HALLER,
    zorluk: 2,
    metin: 'Bir sıvının kaynama sıcaklığı için aşağıdakilerden hangisi doğrudur?',
    siklar: [
      ['Her sıvı için ve her koşulda 100 °C\'dir.', '100 °C, yalnız saf suyun 1 atm dış basınçtaki kaynama sıcaklığıdır.'],
      ['Sıvının buhar basıncının dış basınca eşit olduğu sıcaklıktır.', null],
      ['Dış basınç arttıkça düşer.', 'Dış basınç arttıkça buhar basıncının ona ulaşması için daha yüksek sıcaklık gerekir.'],
      ['Sıvının miktarı arttıkça yükselir.', 'Kaynama sıcaklığı sıvının miktarına bağlı değildir.'],
    ],
    adimlar: ['Sıvı ısıtıldıkça buhar basıncı artar.', 'Buhar basıncı dış basınca eşit olduğunda sıvının her yerinde buharlaşma başlar; bu sıcaklık kaynama sıcaklığıdır.'],
  },
  {
    id: 'mik-kim-buhar-basinci-02',
    konu: HALLER,
    zorluk: 2,
    metin: 'Deniz seviyesinden yükseklere çıkıldıkça suyun kaynama sıcaklığı nasıl değişir?',
    siklar: [
      ['Artar; çünkü açık hava basıncı artar.', 'Yükseklere çıkıldıkça açık hava basıncı artmaz, azalır.'],
      ['Değişmez; çünkü kaynama sıcaklığı sabittir.', 'Kaynama sıcaklığı dış basınca bağlıdır; basınç değişince değişir.'],
      ['Azalır; çünkü açık hava basıncı azalır.', null],
      ['Artar; çünkü hava soğuktur.', 'Havanın soğuk olması kaynama sıcaklığını değiştirmez; belirleyici olan dış basınçtır.'],
    ],
    adimlar: ['Yükseklere çıkıldıkça açık hava basıncı azalır.', 'Buhar basıncı daha düşük dış basınca daha düşük sıcaklıkta ulaşır; su 100 °C\'nin altında kaynar.'],
  },
  {
    id: 'mik-kim-buhar-basinci-03',
    konu: HALLER,
    zorluk: 2,
    metin: 'Düdüklü tencerede yemeklerin daha çabuk pişmesinin nedeni hangisidir?',
    siklar: [
      ['Tencerede basınç azalır, su daha düşük sıcaklıkta kaynar.', 'Kapalı tencerede buhar birikir; basınç azalmaz, artar.'],
      ['Tencerede basınç artar, suyun kaynama sıcaklığı yükselir.', null],
      ['Tencerede yemeğin kütlesi azalır.', 'Pişme hızını belirleyen kütle değil, suyun ulaşabildiği sıcaklıktır.'],
      ['Tencerenin içindeki hava soğur.', 'Tencerenin içi soğumaz; daha yüksek sıcaklığa çıkar.'],
    ],
    adimlar: ['Düdüklü tencere buharı içeride tuttuğu için içerideki basınç artar.', 'Dış basınç artınca su daha yüksek sıcaklıkta kaynar; yüksek sıcaklık yemeği daha çabuk pişirir.'],
  },

  // --- Kimyasal Tepkimeler --------------------------------------------------------
  {
    id: 'mik-kim-tepkime-turu-01',
    konu: TEPKIMELER,
    zorluk: 1,
    metin: 'CaCO₃ → CaO + CO₂ tepkimesi hangi tepkime türüne örnektir?',
    siklar: [
      ['Sentez (birleşme)', 'Sentezde iki ya da daha çok madde birleşip tek ürün oluşturur; burada tek madde parçalanıyor.'],
      ['Analiz (ayrışma)', null],
      ['Yanma', 'Yanma tepkimeleri oksijenle gerçekleşir; bu tepkimede oksijen girmiyor.'],
      ['Nötrleşme', 'Nötrleşme asit ile baz arasında gerçekleşir.'],
    ],
    adimlar: ['Tek bir bileşik ısı etkisiyle daha basit iki maddeye ayrışıyor.', 'Bir maddenin daha basit maddelere ayrıldığı tepkimeye analiz (ayrışma) denir.'],
  },
  {
    id: 'mik-kim-tepkime-turu-02',
    konu: TEPKIMELER,
    zorluk: 1,
    metin: 'N₂ + 3H₂ → 2NH₃ tepkimesi hangi tepkime türüne örnektir?',
    siklar: [
      ['Analiz (ayrışma)', 'Analizde tek madde parçalanır; burada iki madde birleşiyor.'],
      ['Çözünme-çökelme', 'Çözünme-çökelme tepkimeleri suda çözünmeyen bir katının oluşmasıyla gerçekleşir.'],
      ['Sentez (birleşme)', null],
      ['Yanma', 'Yanma tepkimeleri bir maddenin oksijenle tepkimesidir.'],
    ],
    adimlar: ['Azot ve hidrojen birleşerek tek bir ürün, amonyak oluşturuyor.', 'Birden çok maddenin birleşip tek ürün oluşturduğu tepkimeye sentez (birleşme) denir.'],
  },
  {
    id: 'mik-kim-tepkime-turu-03',
    konu: TEPKIMELER,
    zorluk: 1,
    metin: 'HCl + NaOH → NaCl + H₂O tepkimesi hangi tepkime türüne örnektir?',
    siklar: [
      ['Yanma', 'Yanma bir maddenin oksijenle tepkimesidir.'],
      ['Asit-baz (nötrleşme)', null],
      ['Analiz (ayrışma)', 'Analizde tek madde parçalanır; burada iki madde tepkimeye giriyor.'],
      ['Sentez (birleşme)', 'Sentezde tek ürün oluşur; burada iki ürün var.'],
    ],
    adimlar: ['HCl bir asit, NaOH bir bazdır.', 'Asit ile bazın tepkimesinden tuz ve su oluşur; bu bir nötrleşme tepkimesidir.'],
  },
  {
    id: 'mik-kim-tepkime-turu-04',
    konu: TEPKIMELER,
    zorluk: 1,
    metin: 'CH₄ + 2O₂ → CO₂ + 2H₂O tepkimesi hangi tepkime türüne örnektir?',
    siklar: [
      ['Yanma', null],
      ['Nötrleşme', 'Nötrleşme asit ile baz arasında gerçekleşir.'],
      ['Sentez (birleşme)', 'Sentezde tek ürün oluşur; burada iki ürün var.'],
      ['Çözünme-çökelme', 'Bu tepkimede çöken bir katı oluşmuyor.'],
    ],
    adimlar: ['Metan oksijenle tepkimeye girerek karbon dioksit ve su oluşturuyor.', 'Bir maddenin oksijenle ısı ve ışık vererek tepkimesi yanma tepkimesidir.'],
  },
  {
    id: 'mik-kim-tepkime-turu-05',
    konu: TEPKIMELER,
    zorluk: 1,
    metin: 'AgNO₃(suda) + NaCl(suda) → AgCl(k) + NaNO₃(suda) tepkimesi hangi tepkime türüne örnektir?',
    siklar: [
      ['Yanma', 'Bu tepkimede oksijen yer almıyor.'],
      ['Analiz (ayrışma)', 'Analizde tek madde parçalanır; burada iki madde tepkimeye giriyor.'],
      ['Çözünme-çökelme', null],
      ['Sentez (birleşme)', 'Sentezde tek ürün oluşur; burada iki ürün var.'],
    ],
    adimlar: ['Suda çözünmüş iki tuz karıştırılınca suda çözünmeyen AgCl katısı oluşuyor.', 'Sulu çözeltilerden katı bir ürünün çöktüğü tepkimeye çözünme-çökelme tepkimesi denir.'],
  },
  {
    id: 'mik-kim-tepkime-turu-06',
    konu: TEPKIMELER,
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi fiziksel bir değişimdir?',
    siklar: [
      ['Demirin paslanması', 'Paslanmada demir oksijenle tepkimeye girip yeni bir madde oluşturur; kimyasal değişimdir.'],
      ['Kâğıdın yanması', 'Yanmada yeni maddeler oluşur; kimyasal değişimdir.'],
      ['Sütün ekşimesi', 'Ekşime, sütteki maddelerin yeni maddelere dönüşmesidir; kimyasal değişimdir.'],
      ['Buzun erimesi', null],
    ],
    adimlar: ['Fiziksel değişimde maddenin yalnız görünüşü ya da hâli değişir, kimliği değişmez.', 'Buz eriyince yine su olur; erime fiziksel bir değişimdir.'],
  },

  // --- Kimya Her Yerde ------------------------------------------------------------
  {
    id: 'mik-kim-yaygin-ad-01',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'NaCl bileşiğinin günlük hayattaki adı hangisidir?',
    siklar: [
      ['Yemek tuzu', null],
      ['Kireç taşı', 'Kireç taşı CaCO₃\'tür.'],
      ['Yemek sodası', 'Yemek sodası NaHCO₃\'tür.'],
      ['Sirke', 'Sirke, asetik asidin (CH₃COOH) sulu çözeltisidir.'],
    ],
    adimlar: ['NaCl, sodyum klorürdür.', 'Sodyum klorür günlük hayatta yemek tuzu olarak bilinir.'],
  },
  {
    id: 'mik-kim-yaygin-ad-02',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Yemek sodası olarak bilinen bileşiğin formülü hangisidir?',
    siklar: [
      ['NaOH', 'NaOH, sodyum hidroksittir; sud kostik olarak bilinir.'],
      ['Na₂CO₃', 'Na₂CO₃, sodyum karbonattır; çamaşır sodası olarak bilinir.'],
      ['NaHCO₃', null],
      ['NaCl', 'NaCl, yemek tuzudur.'],
    ],
    adimlar: ['Yemek sodası sodyum bikarbonattır (sodyum hidrojen karbonat).', 'Formülü NaHCO₃\'tür; hamurun kabarmasını sağlar.'],
  },
  {
    id: 'mik-kim-yaygin-ad-03',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Tuz ruhu olarak bilinen maddenin formülü hangisidir?',
    siklar: [
      ['HNO₃', 'HNO₃, nitrik asittir; kezzap olarak bilinir.'],
      ['HCl', null],
      ['H₂SO₄', 'H₂SO₄, sülfürik asittir; zaç yağı olarak bilinir.'],
      ['NH₃', 'NH₃, amonyaktır; bir bazdır.'],
    ],
    adimlar: ['Tuz ruhu, hidroklorik asidin sulu çözeltisidir.', 'Formülü HCl\'dir; temizlikte kireç çözücü olarak kullanılır.'],
  },
  {
    id: 'mik-kim-yaygin-ad-04',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Sönmüş kireç olarak bilinen bileşik hangisidir?',
    siklar: [
      ['CaO', 'CaO sönmemiş kireçtir; su ile tepkimeye girince sönmüş kirece dönüşür.'],
      ['CaCO₃', 'CaCO₃ kireç taşıdır.'],
      ['CaSO₄', 'CaSO₄, alçı taşının susuz bileşiğidir.'],
      ['Ca(OH)₂', null],
    ],
    adimlar: ['Sönmemiş kireç (CaO) suyla tepkimeye girer: CaO + H₂O → Ca(OH)₂.', 'Oluşan kalsiyum hidroksit, Ca(OH)₂, sönmüş kireçtir.'],
  },
  {
    id: 'mik-kim-yaygin-ad-05',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Kezzap olarak bilinen asit hangisidir?',
    siklar: [
      ['HCl', 'HCl, tuz ruhu olarak bilinir.'],
      ['H₂SO₄', 'H₂SO₄, zaç yağı olarak bilinir.'],
      ['CH₃COOH', 'CH₃COOH, asetik asittir; sirkede bulunur.'],
      ['HNO₃', null],
    ],
    adimlar: ['Kezzap, nitrik asidin günlük hayattaki adıdır.', 'Nitrik asidin formülü HNO₃\'tür.'],
  },
  {
    id: 'mik-kim-gunluk-kimya-01',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Çamaşır suyunun etken maddesi hangisidir?',
    siklar: [
      ['Sodyum klorür', 'Sodyum klorür yemek tuzudur; ağartıcı değildir.'],
      ['Sodyum hipoklorit', null],
      ['Kalsiyum karbonat', 'Kalsiyum karbonat kireç taşıdır.'],
      ['Amonyum nitrat', 'Amonyum nitrat bir gübredir.'],
    ],
    adimlar: ['Çamaşır suyu, sodyum hipokloritin (NaOCl) sulu çözeltisidir.', 'Sodyum hipoklorit ağartıcı ve mikrop öldürücü özellik taşır.'],
  },
  {
    id: 'mik-kim-gunluk-kimya-02',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Çamaşır suyu ile tuz ruhu neden birbirine karıştırılmamalıdır?',
    siklar: [
      ['Zehirli klor gazı açığa çıkar.', null],
      ['Karışım donar ve kullanılamaz.', 'Karışım donmaz; asıl tehlike açığa çıkan gazdır.'],
      ['Temizleme gücü çok artar.', 'Karışımın asıl etkisi temizlik değil, zehirli gaz oluşmasıdır.'],
      ['İkisi de etkisini yitirip suya dönüşür.', 'Tepkimede yalnız su oluşmaz; zehirli klor gazı da açığa çıkar.'],
    ],
    adimlar: ['Çamaşır suyundaki hipoklorit, tuz ruhundaki asitle tepkimeye girer.', 'Bu tepkimede solunduğunda akciğerlere zarar veren klor gazı (Cl₂) açığa çıkar.'],
  },
  {
    id: 'mik-kim-gunluk-kimya-03',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi doğal bir polimerdir?',
    siklar: [
      ['Polietilen', 'Polietilen, poşet yapımında kullanılan yapay (sentetik) bir polimerdir.'],
      ['PVC', 'PVC, boru ve kablo yapımında kullanılan sentetik bir polimerdir.'],
      ['Nişasta', null],
      ['Naylon', 'Naylon, laboratuvarda üretilen sentetik bir polimerdir.'],
    ],
    adimlar: ['Polimerler, küçük birimlerin (monomerlerin) art arda bağlanmasıyla oluşan büyük moleküllerdir.', 'Nişasta, bitkilerin glikozdan oluşturduğu doğal bir polimerdir.'],
  },
  {
    id: 'mik-kim-gunluk-kimya-04',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Su şişesi yapımında kullanılan PET hangi madde grubundandır?',
    siklar: [
      ['Metal', 'PET bir metal değildir; esnek ve hafif bir plastiktir.'],
      ['Seramik', 'Seramikler kil gibi maddelerin pişirilmesiyle elde edilir.'],
      ['Doğal lif', 'Doğal lifler pamuk, yün gibi canlılardan elde edilir.'],
      ['Sentetik polimer', null],
    ],
    adimlar: ['PET (polietilen tereftalat) laboratuvarda üretilen bir plastiktir.', 'Plastikler sentetik polimerlerdir.'],
  },
  {
    id: 'mik-kim-gunluk-kimya-05',
    konu: HER_YERDE,
    zorluk: 1,
    metin: 'Kireç tutmuş bir çaydanlığı temizlemek için evde aşağıdakilerden hangisi kullanılabilir?',
    siklar: [
      ['Yemek tuzu', 'Yemek tuzu kireci (kalsiyum karbonatı) çözmez.'],
      ['Sirke', null],
      ['Şeker', 'Şeker kireçle tepkimeye girmez.'],
      ['Zeytinyağı', 'Yağ, kireci çözmez.'],
    ],
    adimlar: ['Çaydanlıktaki kireç büyük ölçüde kalsiyum karbonattır (CaCO₃).', 'Karbonatlar asitlerle tepkimeye girip çözünür; sirkedeki asetik asit kireci çözer.'],
  },
  {
    id: 'mik-kim-sabun-01',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Sabun ve deterjanların yağlı kirleri temizleyebilmesinin nedeni hangisidir?',
    siklar: [
      ['Kirleri yakarak yok eder.', 'Sabun kirleri yakmaz; kirleri suyla birlikte uzaklaştırır.'],
      ['Moleküllerinin bir ucu suyu, diğer ucu yağı sever.', null],
      ['Suyu buharlaştırarak kiri kurutur.', 'Sabun suyu buharlaştırmaz.'],
      ['Kiri ağırlaştırıp dibe çöktürür.', 'Sabun kiri çöktürmez; suda dağılmasını sağlar.'],
    ],
    adimlar: ['Sabun molekülünün uzun apolar kuyruğu yağa, iyonik başı suya yönelir.', 'Böylece yağ damlacıkları sabun molekülleriyle sarılıp suda dağılır ve durulanınca uzaklaşır.'],
  },
  {
    id: 'mik-kim-sabun-02',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Sabun aşağıdakilerden hangisiyle elde edilir?',
    siklar: [
      ['Şekerin mayalanmasıyla', 'Şekerin mayalanmasıyla alkol ve karbon dioksit oluşur, sabun oluşmaz.'],
      ['Yemek tuzunun suda çözünmesiyle', 'Tuzun suda çözünmesi fiziksel bir olaydır; sabun oluşturmaz.'],
      ['Metallerin paslanmasıyla', 'Paslanmada metal oksitleri oluşur.'],
      ['Yağların kuvvetli bir bazla tepkimesiyle', null],
    ],
    adimlar: ['Bitkisel ya da hayvansal yağlar NaOH ya da KOH gibi kuvvetli bir bazla ısıtılır.', 'Bu tepkimeye sabunlaşma denir; sabun ve gliserin oluşur.'],
  },
  {
    id: 'mik-kim-sabun-03',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Sert sularda sabunun az köpürmesinin nedeni hangisidir?',
    siklar: [
      ['Sudaki Ca²⁺ ve Mg²⁺ iyonları sabunla suda çözünmeyen tortu oluşturur.', null],
      ['Sert su, yumuşak sudan daha sıcaktır.', 'Suyun sertliği sıcaklığıyla değil, içindeki iyonlarla ilgilidir.'],
      ['Sudaki oksijen sabunu yakar.', 'Sudaki oksijen sabunla tepkimeye girmez.'],
      ['Sert su sabunu buharlaştırır.', 'Sabun suda buharlaşmaz.'],
    ],
    adimlar: ['Suyun sertliği, içinde çözünmüş kalsiyum ve magnezyum iyonlarından kaynaklanır.', 'Bu iyonlar sabunla çözünmeyen bileşikler oluşturur; sabun harcanır ve köpük azalır.'],
  },
  {
    id: 'mik-kim-gida-katki-01',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Gıdaların bozulmasını geciktirmek için eklenen katkı maddelerine ne ad verilir?',
    siklar: [
      ['Renklendirici', 'Renklendiriciler gıdanın rengini düzenler, bozulmayı geciktirmez.'],
      ['Koruyucu', null],
      ['Tatlandırıcı', 'Tatlandırıcılar tat verir, bozulmayı geciktirmez.'],
      ['Kıvam artırıcı', 'Kıvam artırıcılar gıdanın yoğunluğunu düzenler.'],
    ],
    adimlar: ['Mikroorganizmaların üremesini ya da gıdanın oksitlenmesini yavaşlatan maddeler koruyuculardır.', 'Koruyucular gıdanın raf ömrünü uzatır.'],
  },
  {
    id: 'mik-kim-gida-katki-02',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Gıda etiketlerinde yer alan "E" ile başlayan kodlar neyi gösterir?',
    siklar: [
      ['Gıdanın enerji değerini', 'Enerji değeri kilokalori (kcal) ya da kilojoule (kJ) ile belirtilir.'],
      ['Gıdanın son kullanma tarihini', 'Son kullanma tarihi etikette tarih olarak yazılır.'],
      ['Gıdaya eklenen katkı maddelerini', null],
      ['Gıdanın üretildiği yeri', 'Üretim yeri adres olarak yazılır; E kodlarıyla gösterilmez.'],
    ],
    adimlar: ['Kullanımına izin verilen gıda katkı maddelerine E harfi ve bir sayıdan oluşan kodlar verilmiştir.', 'Etiketteki E kodları, gıdaya hangi katkı maddelerinin eklendiğini gösterir.'],
  },
  {
    id: 'mik-kim-gida-katki-03',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Konserve yapımında yiyeceklerin kaynatılıp hava almayacak biçimde kapatılmasının amacı hangisidir?',
    siklar: [
      ['Yiyeceğin rengini koyulaştırmak', 'Kaynatmanın amacı renk vermek değildir.'],
      ['Yiyeceğin kütlesini artırmak', 'Kaynatma ve kapatma kütleyi artırmaz.'],
      ['Yiyeceğe tat vermek', 'Konservelemenin asıl amacı tat değil, uzun süre saklamaktır.'],
      ['Mikroorganizmaları yok edip yeniden bulaşmalarını önlemek', null],
    ],
    adimlar: ['Kaynatma, bozulmaya yol açan mikroorganizmaların çoğunu yok eder.', 'Hava almayacak biçimde kapatmak yeni mikroorganizmaların girmesini engeller; yiyecek uzun süre bozulmaz.'],
  },
  {
    id: 'mik-kim-cevre-saglik-01',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Cam, metal, kâğıt ve plastik atıkların ayrı toplanmasının temel amacı hangisidir?',
    siklar: [
      ['Atıkları daha hızlı yakmak', 'Ayrı toplamanın amacı yakmak değil, yeniden kullanmaktır.'],
      ['Geri dönüşümle hammadde ve enerji tasarrufu sağlamak', null],
      ['Atıkların kütlesini artırmak', 'Ayrı toplama atıkların kütlesini değiştirmez.'],
      ['Atıkların toprağa gömülmesini kolaylaştırmak', 'Geri dönüşüm, gömülen atık miktarını azaltmayı amaçlar.'],
    ],
    adimlar: ['Türlerine göre ayrılan atıklar yeniden işlenerek yeni ürünlere dönüştürülebilir.', 'Bu, hammadde ve enerji tasarrufu sağlar ve çevre kirliliğini azaltır.'],
  },
  {
    id: 'mik-kim-cevre-saglik-02',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Mide ekşimesine karşı kullanılan antiasit ilaçlar nasıl etki eder?',
    siklar: [
      ['Mide asidini nötrleştirir.', null],
      ['Mide asidini artırır.', 'Asidi artırmak ekşimeyi gidermez, artırır.'],
      ['Mideyi soğutarak sindirimi durdurur.', 'Antiasitler mideyi soğutmaz; asitle kimyasal tepkimeye girer.'],
      ['Midedeki suyu buharlaştırır.', 'Antiasitlerin böyle bir etkisi yoktur.'],
    ],
    adimlar: ['Mide ekşimesi, mide asidinin (HCl) fazla olmasından kaynaklanır.', 'Antiasitlerdeki Mg(OH)₂, Al(OH)₃ ya da karbonatlar bazik özellik taşır ve asidi nötrleştirir.'],
  },
  {
    id: 'mik-kim-cevre-saglik-03',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Güneş kremlerinin temel işlevi hangisidir?',
    siklar: [
      ['Deriyi nemlendirerek serinletmek', 'Nemlendirme ek bir özellik olabilir; güneş kreminin temel işlevi değildir.'],
      ['Deriyi morötesi (UV) ışınlardan korumak', null],
      ['Derinin daha hızlı bronzlaşmasını sağlamak', 'Güneş kremi bronzlaşmayı hızlandırmak için değil, deriyi korumak için kullanılır.'],
      ['Derideki mikropları öldürmek', 'Güneş kremleri mikrop öldürücü değildir.'],
    ],
    adimlar: ['Güneş ışığındaki morötesi ışınlar deride yanık ve uzun sürede hasar oluşturabilir.', 'Güneş kremlerindeki maddeler bu ışınları soğurur ya da yansıtarak deriyi korur.'],
  },
  {
    id: 'mik-kim-cevre-saglik-04',
    konu: HER_YERDE,
    zorluk: 2,
    metin: 'Mutfak eşyalarında paslanmaz çelik kullanılmasının temel nedeni hangisidir?',
    siklar: [
      ['Saf demirden daha hafif olması', 'Paslanmaz çelik ile demirin özkütleleri birbirine yakındır; tercih nedeni hafiflik değildir.'],
      ['Elektriği hiç iletmemesi', 'Paslanmaz çelik bir metal alaşımıdır; elektriği iletir.'],
      ['Korozyona (paslanmaya) karşı dayanıklı olması', null],
      ['Isıtılınca erimesi', 'Mutfak eşyaları pişirme sıcaklığında erimez; paslanmaz çelik de erimez.'],
    ],
    adimlar: ['Paslanmaz çelik, demire krom ve nikel gibi metaller katılarak elde edilen bir alaşımdır.', 'Krom yüzeyde ince ve koruyucu bir oksit tabakası oluşturur; çelik nemde ve yiyeceklerle temasta paslanmaz.'],
  },
];

/**
 * Keyed by the second part of a draft's id. A draft with a new prefix needs its entry here first:
 * the Record type accepts any string as a key, so a missing one isn't reported by the compiler and
 * the record would get undefined as its course. This constant and TASLAKLAR have to stay above
 * MIKRO_KAVRAM, whose mapping runs immediately while the module loads; a const that is read before
 * its declaration has run throws a ReferenceError.
 */
const DERSLER: Record<string, string> = { fiz: 'tyt-fizik', kim: 'tyt-kimya' };

/** Concept micro questions of physics and chemistry, after the generated ones in bank order. */
export const MIKRO_KAVRAM: readonly Soru[] = Object.freeze(
  TASLAKLAR.map((t) => {
    // Looks at just the note of each pair and takes the position of the first null, counted from
    // zero in the stored order, before any shuffling. For mik-fiz-buyukluk-turu-01 the notes are
    // text, text, null, text, so the result is 2. For mik-kim-hal-degisimi-02 the null comes first
    // and the result is 0, a valid index that code reading the record must not mistake for an
    // absent one. A draft without a null note would yield -1, and one with two would silently use
    // the first, so each draft must hold exactly one.
    const dogru = t.siklar.findIndex(([, not]) => not === null);
    // Splits each pair into two parallel arrays: siklar[i] and celdirici[i] describe the same
    // option, and celdirici[dogru] is null. Code that reorders the options has to carry the notes
    // and the right index along, and should do so on a copy, since the freeze covers the fields of
    // the record but not the contents of these arrays. The steps get their numbers from i + 1 and
    // are joined by line breaks, giving "1. …" and "2. …", so the drafts must not number them
    // themselves. sabitSira and mikro don't come from the draft; they are true on each record.
    return Object.freeze({
      id: t.id,
      ders: DERSLER[t.id.split('-')[1]],
      konu: t.konu,
      zorluk: t.zorluk,
      metin: t.metin,
      siklar: t.siklar.map(([m]) => m),
      dogru,
      aciklama: t.adimlar.map((a, i) => `${i + 1}. ${a}`).join('\n'),
      sabitSira: true,
      mikro: true,
      celdirici: t.siklar.map(([, not]) => not),
    });
  }),
);

/** Every concept record has word options: none of them uses the whole-number form. */
export const KAVRAM_BICIMLERI: Readonly<Record<'metin', readonly string[]>> = Object.freeze({
  metin: Object.freeze(MIKRO_KAVRAM.map((s) => s.id)),
});
