// Further micro questions of Turkish: the learning path's short single-skill
// questions for every catalog topic of "tyt-turkce", after the fixed records
// of data/mikro-turkce.ts. They bring "Cümlede Anlam" and "Paragraf" to a full
// unit and open the nine grammar and spelling topics.
//
// Ids, the stored option order and `dogru` are keys outside the bank (answer
// logs, review cards, league judging), so a shipped record is never rewritten:
// a better question gets a new variant number, and a new skill a new slug.
//
// A draft names its right option, its three wrong options each with the note
// shown after it is picked, and the stored index of the right option (`yer`).
// The options are shuffled on screen, so the text never points at a position.
import type { Soru } from '../tip';

/**
 * These strings are data as well as types: the name paired with a list in KONULAR is passed to
 * kayit and stored unchanged as the record's `konu`. The compiler rejects a name in KONULAR that
 * is not spelled exactly as here, Turkish letters included. It does not check the other direction:
 * a member added to this union without a row in KONULAR still compiles and simply yields no
 * questions. To add a topic, add the member, the draft list and the row together.
 */
type Konu =
  | 'Sözcükte Anlam'
  | 'Cümlede Anlam'
  | 'Paragraf'
  | 'Ses Bilgisi'
  | 'Yazım Kuralları'
  | 'Noktalama'
  | 'Sözcük Yapısı'
  | 'Sözcük Türleri'
  | 'Fiiller ve Fiilimsi'
  | 'Cümlenin Ögeleri'
  | 'Cümle Türleri'
  | 'Anlatım Bozukluğu';

/** A wrong option and the typical mistake behind it (null when none explains it). */
type Yanlis = readonly [sik: string, not: string | null];

/**
 * A draft keeps the right option apart from the wrong ones, and kayit joins them again. The types
 * guard that join: `yanlis` is a tuple of exactly three, so adding `dogru` always gives four
 * options, and `yer` can only be 0 to 3, which are just the valid insertion points in a list of
 * three. Here each draft carries its own `yer`, unlike the builder `kur` in taslak.ts, which
 * computes the place from the slug and the position in the list. Reordering drafts in this file
 * therefore leaves their ids and right indexes as they are. The topic is not part of the draft; it
 * comes from KONULAR.
 */
interface Taslak {
  /**
   * Written by hand and copied unchanged into the record; nothing derives it from the list
   * position. The ids used here are `mik-tur-`, the skill's slug and a two-digit variant counted
   * from 01, so the skill "yan-anlam" runs from mik-tur-yan-anlam-01 to mik-tur-yan-anlam-04 and a
   * fifth question would end in 05. The type is a plain string, so neither a repeated id nor a
   * skipped number is caught by the compiler. Search the file for the slug before starting a new
   * skill.
   */
  id: string;
  /**
   * The literal union makes the compiler refuse a level outside 1 to 3. That works because the
   * draft lists are annotated as `readonly Taslak[]`, which keeps the numbers in them as literals
   * instead of widening them to number. kayit copies the value as it stands, and variants of one
   * skill may differ: mik-tur-ses-olaylari-01 has 2 and mik-tur-ses-olaylari-02 has 3.
   */
  zorluk: 1 | 2 | 3;
  /**
   * The whole question has to fit in this one string, since a draft has no other field for a
   * passage, a quoted sentence or a hint. Where a question asks about marks to be filled in, the
   * gaps are written into the text as "( )" or "----", and the options list the marks in the order
   * of the gaps. kayit copies the string without trimming or formatting it.
   */
  metin: string;
  /**
   * In a draft this is the text of the right option, while in the finished record the field of the
   * same name is its index, which kayit takes from `yer`. For mik-tur-yan-anlam-03 the draft holds
   * "Gömleğin kolu biraz kısa gelmiş." with `yer` 2, and the record holds `dogru: 2` with that
   * sentence at `siklar[2]`. The text must not be repeated in `yanlis`: the types cannot see that,
   * and the record would then offer the same option twice with only one of them counted as right.
   */
  dogru: string;
  /** the wrong options in stored order, the right one left out */
  yanlis: readonly [Yanlis, Yanlis, Yanlis];
  /** stored index of the right option */
  yer: 0 | 1 | 2 | 3;
  /** the worked solution, one step per entry; numbered when the record is built */
  adimlar: readonly string[];
}

/**
 * Builds the stored record from one draft by splitting the wrong options into two parallel lists,
 * texts and notes, and then putting the right option into both at `yer`. Take
 * mik-tur-yan-anlam-02, where `yer` is 1: the texts become "Koşarken…", "Masanın…", "Ayakları…",
 * "Çıplak…", the notes become note, null, note, note, and `dogru` is 1. The function reads nothing
 * but its two arguments and changes neither, so building the same draft again gives an equal
 * record. It performs no checks at run time and relies on the tuple and literal types of Taslak
 * for its lengths and ranges.
 */
function kayit(konu: Konu, t: Taslak): Soru {
  // `map` returns a new, writable array of three texts, which is what lets the insertion below
  // happen without touching the draft; the draft's own tuple is readonly. The order of `yanlis` is
  // kept, because together with `yer` it decides the final stored order. Sorting or filtering here
  // would move options that already have a fixed index.
  const siklar = t.yanlis.map(([sik]) => sik);
  // The notes are taken from the same tuple in the same order, so until the insertions below,
  // index k in both lists belongs to the same wrong option. The element type has to admit null for
  // two reasons: a wrong option may come without a note, and the right option gets null as its
  // entry.
  const celdirici: (string | null)[] = t.yanlis.map(([, not]) => not);
  // The delete count of 0 makes this a pure insertion: the wrong options before `yer` keep their
  // index and those from `yer` on move up by one. With `yer` 0 the right text goes to the front
  // and the wrong ones end at 1, 2 and 3; with `yer` 3, which equals the length of the list, it is
  // appended and nothing moves. A delete count of 1 would overwrite a wrong option and leave only
  // three choices for `yer` 0 to 2.
  siklar.splice(t.yer, 0, t.dogru);
  // This must use the same index as the insertion above, or the notes slip against the options.
  // With `yer` 1 and no null inserted, the right option would carry the note of the second wrong
  // option, the third option would carry the note of the fourth, and the fourth would have none.
  // Null alone does not identify the right option, since a wrong one may also have a null note;
  // only `dogru` does that.
  celdirici.splice(t.yer, 0, null);
  // The freeze covers the record's own fields, so assigning to `metin` or `dogru` later throws in
  // module code; it does not reach into `siklar` and `celdirici`, which are ordinary arrays
  // created for this record alone. `dogru` repeats the `yer` used in both insertions and so points
  // at the text just placed. The explanation is joined from the steps with numbers starting at 1:
  // two steps A and B become "1. A", a newline and "2. B". Steps are therefore written without
  // numbers of their own, and an empty list would give an empty string.
  return Object.freeze({
    id: t.id,
    ders: 'tyt-turkce',
    konu,
    zorluk: t.zorluk,
    metin: t.metin,
    siklar,
    dogru: t.yer,
    aciklama: t.adimlar.map((a, i) => `${i + 1}. ${a}`).join('\n'),
    mikro: true,
    celdirici,
  });
}

// --- Sözcükte Anlam -------------------------------------------------------------
const SOZCUKTE_ANLAM: readonly Taslak[] = [
  {
    id: "mik-tur-yan-anlam-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"göz\" sözcüğü yan anlamıyla kullanılmıştır?",
    dogru: "Çekmecenin üst gözünde makas var.",
    yanlis: [
      ["Rüzgârda gözüne küçük bir toz kaçtı.", "Burada göz, görme organıdır; temel anlamdadır."],
      ["Göz doktoru bugün bizi muayene etti.", "Göz doktoru, görme organıyla ilgilenir; temel anlam."],
      ["Bebeğin gözleri masmaviydi.", "Burada göz, görme organıdır; temel anlamdadır."],
    ],
    yer: 0,
    adimlar: [
      "Yan anlam, temel anlamla ilgisi sürerek benzetme yoluyla kazanılan anlamdır.",
      "\"Çekmecenin gözü\", göze benzetilen bölme demektir; öteki cümlelerde göz görme organıdır.",
    ],
  },
  {
    id: "mik-tur-yan-anlam-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"ayak\" sözcüğü yan anlamıyla kullanılmıştır?",
    dogru: "Masanın bir ayağı kırılmış.",
    yanlis: [
      ["Koşarken ayağını taşa çarptı.", "Burada ayak vücudun organıdır; temel anlamdadır."],
      ["Ayakları soğuktan donmuştu.", "Burada ayak vücudun organıdır; temel anlamdadır."],
      ["Çıplak ayakla kumda yürüdük.", "Burada ayak vücudun organıdır; temel anlamdadır."],
    ],
    yer: 1,
    adimlar: [
      "Masanın ayağı, insan ayağına benzetilerek adlandırılmış bir parçadır.",
      "Bu yüzden yan anlamdır; öteki cümlelerde ayak temel anlamıyla kullanılmıştır.",
    ],
  },
  {
    id: "mik-tur-yan-anlam-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"kol\" sözcüğü yan anlamıyla kullanılmıştır?",
    dogru: "Gömleğin kolu biraz kısa gelmiş.",
    yanlis: [
      ["Düşüp kolunu incitti, hastaneye gitti.", "Burada kol vücudun organıdır; temel anlamdadır."],
      ["Kolundaki saat çok eskiydi.", "Saatin takıldığı kol, vücudun organıdır."],
      ["Kollarını açıp bize sarıldı.", "Burada kol vücudun organıdır; temel anlamdadır."],
    ],
    yer: 2,
    adimlar: [
      "Gömleğin kolu, insan koluna benzediği ve onu örttüğü için bu adı almıştır.",
      "Bu kullanım yan anlamdır; ötekilerde kol vücudun organıdır.",
    ],
  },
  {
    id: "mik-tur-yan-anlam-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"diş\" sözcüğü yan anlamıyla kullanılmıştır?",
    dogru: "Sarımsağın birkaç dişini ayıkladı.",
    yanlis: [
      ["Her akşam dişlerini fırçalamayı unutma.", "Burada diş ağızdaki organdır; temel anlamdadır."],
      ["Bebeğin ilk dişi bu ay çıktı.", "Burada diş ağızdaki organdır; temel anlamdadır."],
      ["Dişi ağrıyınca hemen doktora gitti.", "Burada diş ağızdaki organdır; temel anlamdadır."],
    ],
    yer: 3,
    adimlar: [
      "Sarımsağın dilimleri, biçimce dişe benzetildiği için diş diye adlandırılır.",
      "Bu yan anlamdır; öteki cümlelerde diş ağızdaki organdır.",
    ],
  },
  {
    id: "mik-tur-es-zit-01",
    zorluk: 1,
    metin: "\"Geniş\" sözcüğünün zıt anlamlısı aşağıdakilerden hangisidir?",
    dogru: "Dar",
    yanlis: [
      ["Uzun", "Uzunun karşıtı kısadır."],
      ["Büyük", "Büyüğün karşıtı küçüktür."],
      ["Yüksek", "Yükseğin karşıtı alçaktır."],
    ],
    yer: 0,
    adimlar: [
      "Zıt anlamlı sözcükler birbirinin karşıtı olan anlamları taşır.",
      "Geniş bir yolun karşıtı dar bir yoldur; bu yüzden \"geniş\"in zıt anlamlısı \"dar\"dır.",
    ],
  },
  {
    id: "mik-tur-es-zit-02",
    zorluk: 1,
    metin: "\"Yanıt\" sözcüğünün eş anlamlısı aşağıdakilerden hangisidir?",
    dogru: "Cevap",
    yanlis: [
      ["Soru", "Soru, yanıtın karşıtıdır."],
      ["Sorun", "Sorun, çözülmesi gereken durumdur."],
      ["Yargı", "Yargı, bir düşünceyi onaylama ya da reddetmedir."],
    ],
    yer: 1,
    adimlar: [
      "Eş anlamlı sözcükler yazılışları farklı, anlamları aynı sözcüklerdir.",
      "\"Yanıt\" ile \"cevap\" aynı anlamı taşır.",
    ],
  },
  {
    id: "mik-tur-es-zit-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde eş anlamlı iki sözcük bir arada kullanılmıştır?",
    dogru: "Bu ülkenin tarihi de geçmişi de çok zengindir.",
    yanlis: [
      ["Sabah erkenden kalkıp akşam geç yattı.", "Sabah ile akşam zıt anlamlıdır."],
      ["Kardeşim uzun, ben ise kısa boyluyum.", "Uzun ile kısa zıt anlamlıdır."],
      ["Kitabı bir günde okuyup ertesi gün arkadaşına verdi.", "Bu cümlede eş anlamlı sözcük yoktur."],
    ],
    yer: 2,
    adimlar: [
      "\"Tarih\" ve \"geçmiş\" bu cümlede aynı anlamda kullanılmıştır.",
      "Öteki cümlelerde ya zıt anlamlı sözcükler vardır ya da eş anlamlı sözcük yoktur.",
    ],
  },
  {
    id: "mik-tur-deyim-anlam-01",
    zorluk: 1,
    metin: "\"Etekleri zil çalmak\" deyiminin anlamı aşağıdakilerden hangisidir?",
    dogru: "Çok sevinmek",
    yanlis: [
      ["Çok korkmak", "Çok korkmayı \"ödü kopmak\" deyimi anlatır."],
      ["Çok acele etmek", "Acele etmek \"etekleri tutuşmak\" gibi deyimlerle anlatılır."],
      ["Çok yorulmak", "Çok yorulmayı \"canı çıkmak\" deyimi anlatır."],
    ],
    yer: 3,
    adimlar: [
      "\"Etekleri zil çalmak\", sevinçten yerinde duramamak demektir.",
      "Yani deyim çok sevinmeyi anlatır.",
    ],
  },
  {
    id: "mik-tur-deyim-anlam-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"göz yummak\" deyimi \"bir yanlışı görmezden gelmek\" anlamındadır?",
    dogru: "Öğretmen bu küçük hataya göz yumdu.",
    yanlis: [
      ["Yaşlı adam geçen kış hayata gözlerini yumdu.", "Burada deyim \"ölmek\" anlamındadır."],
      ["Yorgunluktan gözlerini yumup biraz dinlendi.", "Burada gözlerini kapamak gerçek anlamdadır."],
      ["Parlak ışık yüzünden gözlerini kırpıştırdı.", "Bu cümlede \"göz yummak\" deyimi yoktur."],
    ],
    yer: 0,
    adimlar: [
      "\"Göz yummak\" hem \"ölmek\" hem de \"görmezden gelmek\" anlamında kullanılır.",
      "Öğretmenin hataya göz yumması, onu görmezden gelmesidir.",
    ],
  },
  {
    id: "mik-tur-deyim-anlam-03",
    zorluk: 2,
    metin: "Aşağıdaki deyimlerden hangisi \"çok şaşırmak\" anlamındadır?",
    dogru: "Küçük dilini yutmak",
    yanlis: [
      ["Dili damağına yapışmak", "Bu deyim çok susamak anlamındadır."],
      ["Burnu havada olmak", "Bu deyim kibirli olmak anlamındadır."],
      ["Kulak asmamak", "Bu deyim önemsememek anlamındadır."],
    ],
    yer: 1,
    adimlar: [
      "\"Küçük dilini yutmak\", beklenmedik bir durum karşısında çok şaşırmaktır.",
      "Öteki deyimler susamayı, kibri ve önemsememeyi anlatır.",
    ],
  },
  {
    id: "mik-tur-atasozu-01",
    zorluk: 1,
    metin: "\"Damlaya damlaya göl olur.\" atasözüyle anlatılmak istenen aşağıdakilerden hangisidir?",
    dogru: "Küçük birikimlerin zamanla büyüyeceği",
    yanlis: [
      ["Suyu boşa harcamamak gerektiği", "Atasözü suyu değil, birikimi anlatır."],
      ["Yağmurlu havalarda dikkatli olmak gerektiği", "Atasözü havadan söz etmez; mecazlıdır."],
      ["Büyük işlere hemen girişmek gerektiği", "Atasözü tam tersine azar azar biriktirmeyi öğütler."],
    ],
    yer: 2,
    adimlar: [
      "Damlalar tek tek küçüktür ama birikince göl olur.",
      "Atasözü, küçük birikimlerin zamanla büyük bir değere ulaşacağını anlatır.",
    ],
  },
  {
    id: "mik-tur-atasozu-02",
    zorluk: 2,
    metin: "\"Sakla samanı, gelir zamanı.\" atasözüyle anlatılmak istenen aşağıdakilerden hangisidir?",
    dogru: "Değersiz görünen bir şeyin bir gün işe yarayacağı",
    yanlis: [
      ["Samanın hayvanlar için önemli olduğu", "Atasözü mecazlıdır; saman her değersiz şeyi anlatır."],
      ["Her işin ancak zamanı gelince ve sırayla yapılabileceği", "Atasözü işlerin sırasını değil, saklamanın yararını anlatır."],
      ["Eşyaları düzenli saklamak gerektiği", "Konu düzen değil, değersiz görünen şeyin değeridir."],
    ],
    yer: 3,
    adimlar: [
      "Saman değersiz görünen bir şeydir.",
      "Atasözü, böyle şeylerin bile saklanırsa bir gün işe yarayacağını anlatır.",
    ],
  },
];

// --- Cümlede Anlam -------------------------------------------------------------
const CUMLEDE_ANLAM: readonly Taslak[] = [
  {
    id: 'mik-tur-tanim-cumlesi-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisi bir tanım cümlesidir?',
    dogru: 'Sıfat, isimleri niteleyen ya da belirten sözcüktür.',
    yanlis: [
      ['Sıfatları yerinde kullanmak anlatımı güçlendirir.', 'Sıfatların yararını söyler, ne olduğunu değil.'],
      ['Bu metinde gereğinden çok sıfat kullanılmış.', 'Metin hakkında bir değerlendirmedir.'],
      ['Sıfatlar konusunu yarın işleyeceğiz.', 'Bir bilgi verir; kavramı açıklamaz.'],
    ],
    yer: 0,
    adimlar: [
      'Tanım cümlesi bir kavramın ne olduğunu, onu başka kavramlardan ayıran özellikleriyle söyler.',
      '"Sıfat, isimleri niteleyen ya da belirten sözcüktür." cümlesi "Sıfat nedir?" sorusunu cevaplar.',
      'Öteki cümleler sıfatlarla ilgili bir yargı ya da bilgi bildirir ama sıfatı tanımlamaz.',
    ],
  },
  {
    id: 'mik-tur-tanim-cumlesi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde bir kavramın tanımı yapılmıştır?',
    dogru: 'Deneme, yazarın görüşlerini kanıtlamadan anlattığı türdür.',
    yanlis: [
      ['Denemeler okura farklı bakış açıları kazandırır.', 'Denemenin bir yararını söyler.'],
      ['Deneme yazmak, öykü yazmaktan daha zordur.', 'Bir karşılaştırma yargısıdır, tanım değil.'],
      ['Edebiyatımızda pek çok güzel deneme yazılmıştır.', 'Türün örneklerinden söz eder.'],
    ],
    yer: 1,
    adimlar: [
      'Tanım, bir kavramın ne olduğunu temel özellikleriyle açıklar ve "Bu nedir?" sorusunu cevaplar.',
      'Yalnızca "Deneme, yazarın görüşlerini ... anlattığı türdür." cümlesi "Deneme nedir?" sorusunu cevaplar.',
      'Öteki cümleler denemenin yararını, zorluğunu ya da örneklerini anlatır.',
    ],
  },
  {
    id: 'mik-tur-ortuk-anlam-01',
    zorluk: 2,
    metin: '"Bu yıl kardeşim de üniversiteyi kazandı." cümlesinden aşağıdakilerden hangisi çıkarılabilir?',
    dogru: 'Üniversiteyi kazanan başka biri de vardır.',
    yanlis: [
      ['Konuşanın kardeşi sınava ilk kez girmiştir.', 'Kaçıncı kez sınava girdiği söylenmiyor.'],
      ['Konuşanın kardeşi geçen yıl sınavı kazanamamıştır.', '"De" geçmiş yılları değil başka kişileri sezdirir.'],
      ['Üniversiteyi kazanmak çok zordur.', 'Bu genel bir yargıdır; cümlede yoktur.'],
    ],
    yer: 2,
    adimlar: [
      '"De" bağlacı, bağlı olduğu sözcüğün yanında başkalarının da aynı durumda olduğunu sezdirir.',
      '"Kardeşim de kazandı" diyen kişi, üniversiteyi kazanan başka birinin (belki kendisinin) olduğunu anlatır.',
    ],
  },
  {
    id: 'mik-tur-ortuk-anlam-02',
    zorluk: 2,
    metin: '"Artık akşamları kitap okuyor." cümlesinden aşağıdakilerden hangisi anlaşılmaktadır?',
    dogru: 'Önceden akşamları kitap okumadığı',
    yanlis: [
      ['Kitap okumayı hiç sevmediği', 'Cümle şimdi okuduğunu söylüyor.'],
      ['Sabahları da kitap okuduğu', 'Sabahlardan hiç söz edilmiyor.'],
      ['Akşamları başka bir işi olmadığı', 'Boş vaktiyle ilgili bilgi verilmiyor.'],
    ],
    yer: 3,
    adimlar: [
      '"Artık" sözcüğü bir durumun değiştiğini, yeni durumun eskisinden farklı olduğunu sezdirir.',
      'Şimdi akşamları kitap okuduğu söylendiğine göre önceden akşamları kitap okumadığı anlaşılır.',
    ],
  },
  {
    id: 'mik-tur-ortuk-anlam-03',
    zorluk: 2,
    metin: '"Bu soruyu çocuklar bile çözebilir." cümlesiyle asıl vurgulanan aşağıdakilerden hangisidir?',
    dogru: 'Sorunun çok kolay olduğu',
    yanlis: [
      ['Çocukların çok zeki olduğu', '"Bile" çocukları değil sorunun kolaylığını öne çıkarır.'],
      ['Sorunun çocuklar için yazıldığı', 'Sorunun kimin için yazıldığı söylenmiyor.'],
      ['Yetişkinlerin soruyu çözemediği', 'Yetişkinlerden söz edilmiyor.'],
    ],
    yer: 0,
    adimlar: [
      '"Bile" beklenmeyen bir durumu vurgular: en az deneyimli olanlar bile soruyu çözebilecektir.',
      'Böylece asıl söylenen, sorunun çok kolay olduğudur.',
    ],
  },
  {
    id: 'mik-tur-ortuk-anlam-04',
    zorluk: 2,
    metin: '"Bu kez derse zamanında geldi." cümlesinden aşağıdakilerden hangisi çıkarılabilir?',
    dogru: 'Daha önce derse geç kaldığı olmuştur.',
    yanlis: [
      ['Derste çok başarılı olmuştur.', 'Başarıyla ilgili bir şey söylenmiyor.'],
      ['Derse hiç gelmemiştir.', 'Cümle derse geldiğini açıkça söylüyor.'],
      ['Dersi hiç sevmemektedir.', 'Dersi sevip sevmediği anlaşılmıyor.'],
    ],
    yer: 1,
    adimlar: [
      '"Bu kez" sözü, anlatılan durumun önceki durumlardan farklı olduğunu sezdirir.',
      'Bu kez zamanında geldiği vurgulandığına göre daha önce derse geç kaldığı zamanlar olmuştur.',
    ],
  },
  {
    id: 'mik-tur-olasilik-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde olasılık anlamı vardır?',
    dogru: 'Akşama doğru yağmur yağabilir.',
    yanlis: [
      ['Yağmur yağdığı için maç ertelendi.', 'Bu cümlede neden-sonuç ilişkisi var.'],
      ['Yağmur dinince dışarı çıktık.', '"-ınca" burada zaman bildirir.'],
      ['Dün bütün gün yağmur yağdı.', 'Gerçekleşmiş bir olayı kesin olarak bildirir.'],
    ],
    yer: 2,
    adimlar: [
      'Olasılık anlamı, bir yargının gerçekleşip gerçekleşmeyeceğinin kesin olmadığını anlatır; "-abilir" eki bu anlamı sık katar.',
      '"Yağmur yağabilir" cümlesinde yağmur yalnızca bir ihtimaldir; öteki cümleler kesin yargılar bildirir.',
    ],
  },
  {
    id: 'mik-tur-olasilik-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "-dır, -dir" eki tahmin anlamı katmıştır?',
    dogru: 'Kardeşim şimdi okuldan çıkmıştır.',
    yanlis: [
      ['Türkiye\'nin başkenti Ankara\'dır.', 'Burada ek bir bilgiyi kesin olarak bildirir.'],
      ['Toplantıya katılmak zorunludur.', 'Burada ek kesin bir kuralı bildirir.'],
      ['Bu kitap, yazarın ilk romanıdır.', 'Burada ek bir bilgiyi kesin olarak bildirir.'],
    ],
    yer: 3,
    adimlar: [
      '"-dır" eki çoğu zaman kesinlik bildirir, ama bazı cümlelerde konuşanın tahminini anlatır.',
      '"Kardeşim şimdi okuldan çıkmıştır." diyen kişi bunu görmemiştir; saate bakarak tahmin eder.',
      'Öteki cümlelerde ek bir bilgiyi ya da kuralı kesin olarak bildirir.',
    ],
  },
  {
    id: 'mik-tur-duygu-anlam-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde pişmanlık anlamı vardır?',
    dogru: 'Keşke o sözleri hiç söylemeseydim.',
    yanlis: [
      ['Yarın erkenden yola çıkacağız.', 'Bir plan bildirir; geçmişe dönük üzüntü yok.'],
      ['Bu şehre ilk kez geliyorum.', 'Yalnızca bir bilgi verir.'],
      ['Sınav sonuçları beni çok sevindirdi.', 'Sevinç bildirir, pişmanlık değil.'],
    ],
    yer: 0,
    adimlar: [
      'Pişmanlık, geçmişte yapılan ya da yapılmayan bir şey için duyulan üzüntüdür; "keşke ... -saydım" kalıbı sık kullanılır.',
      'Konuşan o sözleri söylediği için üzülüyor; öteki cümlelerde böyle bir duygu yoktur.',
    ],
  },
  {
    id: 'mik-tur-duygu-anlam-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde yakınma (şikâyet) anlamı vardır?',
    dogru: 'Bu gürültüden artık bıktım.',
    yanlis: [
      ['Yarın hava güneşli olacakmış.', 'Duyulan bir bilgiyi aktarır.'],
      ['Kitabı iki günde bitirdim.', 'Bir bilgi bildirir; şikâyet yok.'],
      ['Bu akşam bize gelir misin?', 'Bir soru ve davettir.'],
    ],
    yer: 1,
    adimlar: [
      'Yakınma, bir durumdan duyulan rahatsızlığın dile getirilmesidir.',
      '"Bu gürültüden artık bıktım." cümlesinde konuşan gürültüden şikâyet ediyor.',
    ],
  },
  {
    id: 'mik-tur-duygu-anlam-03',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde özlem duygusu dile getirilmiştir?',
    dogru: 'Çocukluğumun geçtiği o sokakları çok arıyorum.',
    yanlis: [
      ['Bu sokakta yeni bir market açıldı.', 'Bir bilgi verir, duygu bildirmez.'],
      ['Sokağın sonundaki ev satılmış.', 'Duyulan bir bilgiyi aktarır.'],
      ['Sokakları temizlemek belediyenin işidir.', 'Bir görüş bildirir; özlem yok.'],
    ],
    yer: 2,
    adimlar: [
      'Özlem, uzakta ya da geçmişte kalan birini veya bir şeyi yeniden görme isteğidir.',
      '"O sokakları çok arıyorum" sözünde "aramak" "özlemek" anlamındadır; konuşan geçmişini özlüyor.',
    ],
  },
  {
    id: 'mik-tur-dolayli-anlatim-01',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde başkasına ait bir söz dolaylı olarak aktarılmıştır?',
    dogru: 'Annem, akşam erken gelmemi söyledi.',
    yanlis: [
      ['Annem, "Akşam erken gel." dedi.', 'Söz tırnak içinde olduğu gibi aktarılmış: doğrudan.'],
      ['Akşam erken gelmeyi düşünüyorum.', 'Konuşanın kendi düşüncesidir; aktarma yok.'],
      ['Akşam erken gelmek zorundayım.', 'Bir zorunluluk bildirir; söz aktarılmıyor.'],
    ],
    yer: 3,
    adimlar: [
      'Dolaylı anlatımda başkasının sözü tırnak içinde değil, aktaranın kendi cümlesine yerleştirilerek verilir.',
      'Annenin "Akşam erken gel." sözü "erken gelmemi söyledi" biçiminde aktaranın cümlesine katılmıştır.',
    ],
  },
  {
    id: 'mik-tur-dolayli-anlatim-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde başkasına ait bir söz doğrudan aktarılmıştır?',
    dogru: 'Öğretmen, "Yarın sınav var." dedi.',
    yanlis: [
      ['Öğretmen, yarın sınav olduğunu söyledi.', 'Söz aktaranın cümlesine katılmış: dolaylı.'],
      ['Öğretmen, sınavın yarın yapılacağını duyurdu.', 'Bu da dolaylı bir aktarmadır.'],
      ['Yarın sınav olduğunu unutmuşum.', 'Başkasının sözü aktarılmıyor.'],
    ],
    yer: 0,
    adimlar: [
      'Doğrudan anlatımda söz, söyleyenin ağzından çıktığı gibi tırnak içinde verilir.',
      'Öğretmenin sözü "Yarın sınav var." biçiminde hiç değiştirilmeden aktarılmıştır.',
    ],
  },
  {
    id: "mik-tur-anlam-turu-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde öneri (tavsiye) anlamı vardır?",
    dogru: "Bu kitabı bence sen de okumalısın.",
    yanlis: [
      ["Kitabı dün akşam okuyup bitirdim.", "Yapılmış bir işi bildirir; öneri yoktur."],
      ["Kitabın kapağı çok renkliydi.", "Bir gözlem bildirir; öneri yoktur."],
      ["Bu kitabı okumayı hiç sevmedim, sıkıldım.", "Kişisel bir beğeni bildirir; öneri değildir."],
    ],
    yer: 1,
    adimlar: [
      "Öneri cümlesinde konuşan, karşısındakine bir şeyi yapmasını tavsiye eder.",
      "\"Bence sen de okumalısın\" sözü bir tavsiyedir.",
    ],
  },
  {
    id: "mik-tur-anlam-turu-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde uyarı anlamı vardır?",
    dogru: "Dikkat et, merdivenler çok kaygan.",
    yanlis: [
      ["Merdivenleri dün akşam yıkadılar.", "Yalnızca bir bilgi verir."],
      ["Bu merdivenler çok eskiymiş.", "Duyulan bir bilgiyi aktarır; uyarı yoktur."],
      ["Merdivenden inerken bir arkadaşıma rastladım.", "Yaşanmış bir olayı anlatır."],
    ],
    yer: 2,
    adimlar: [
      "Uyarı cümlesi, karşıdakini bir tehlikeye karşı dikkatli olmaya çağırır.",
      "\"Dikkat et\" sözü ve kaygan merdiven uyarıyı açıkça gösterir.",
    ],
  },
  {
    id: "mik-tur-anlam-turu-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde sitem anlamı vardır?",
    dogru: "Bunca yıllık dostun olarak beni hiç aramadın.",
    yanlis: [
      ["Dün akşam seni aradım, uzun uzun konuştuk.", "Bir olayı anlatır; kırgınlık yoktur."],
      ["Seni yarın akşam arayacağım.", "Bir niyet bildirir."],
      ["Beni arayıp doğum günümü kutlayan herkese teşekkür ederim.", "Teşekkür bildirir; sitem değildir."],
    ],
    yer: 3,
    adimlar: [
      "Sitem, sevilen birine kırgınlığı yumuşak bir dille dile getirmektir.",
      "\"Bunca yıllık dostun olarak beni hiç aramadın\" sözünde bu kırgınlık vardır.",
    ],
  },
  {
    id: "mik-tur-anlam-turu-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde küçümseme anlamı vardır?",
    dogru: "Bu kadarcık işi de mi yapamadın?",
    yanlis: [
      ["Bu işi yapmak için çok uğraştın.", "Çabayı takdir eder; küçümseme yoktur."],
      ["Bu işi yarına kadar bitirmemiz gerekiyor.", "Bir gereklilik bildirir."],
      ["Bu işi yapabileceğine inanıyorum.", "Güven bildirir; küçümseme değildir."],
    ],
    yer: 0,
    adimlar: [
      "\"Bu kadarcık\" sözü işi önemsiz gösterir.",
      "Böyle küçük bir işin yapılamaması da kişiyi küçümser.",
    ],
  },
  {
    id: "mik-tur-anlam-turu-05",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde onaylama anlamı vardır?",
    dogru: "Haklısın, bu konuda sana katılıyorum.",
    yanlis: [
      ["Bu konuda sana hiç katılmıyorum.", "Karşı çıkma bildirir; onaylama değildir."],
      ["Bu konuyu yarın ayrıntılı olarak konuşalım.", "Bir öneri bildirir."],
      ["Bu konuda ne düşündüğünü merak ediyorum.", "Merak bildirir; onaylama yoktur."],
    ],
    yer: 1,
    adimlar: [
      "Onaylama, bir düşüncenin doğru olduğunu kabul etmektir.",
      "\"Haklısın, sana katılıyorum\" sözü karşıdakinin görüşünü onaylar.",
    ],
  },
  {
    id: "mik-tur-yargi-turu-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde ön yargı vardır?",
    dogru: "Yazarın yeni kitabını okumadan beğenmedim.",
    yanlis: [
      ["Yazarın yeni kitabını okuyunca çok beğendim.", "Yargı okuduktan sonra verilmiştir; ön yargı yoktur."],
      ["Yazarın yeni kitabı geçen hafta çıkmış.", "Bir bilgi aktarır."],
      ["Bu yazar romanlarını genellikle yazın yazar.", "Bir alışkanlığı bildirir."],
    ],
    yer: 2,
    adimlar: [
      "Ön yargı, bir şeyi tanımadan, denemeden onun hakkında yargıya varmaktır.",
      "Kitabı okumadan beğenmemek bir ön yargıdır.",
    ],
  },
  {
    id: "mik-tur-yargi-turu-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde abartma vardır?",
    dogru: "Onu görmeyeli bin yıl oldu.",
    yanlis: [
      ["Onu görmeyeli tam üç yıl oldu.", "Süre gerçek bir ölçüyle verilmiştir."],
      ["Onu en son geçen yaz görmüştüm.", "Gerçek bir zaman bildirir."],
      ["Onu görünce çok sevindim.", "Duygu bildirir; abartma yoktur."],
    ],
    yer: 3,
    adimlar: [
      "Abartma, bir durumu olduğundan çok büyük ya da çok küçük göstermektir.",
      "\"Bin yıl\" sözü, uzun bir süreyi gerçekte olamayacak kadar büyütür.",
    ],
  },
  {
    id: "mik-tur-yargi-turu-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde öznel bir yargı vardır?",
    dogru: "Bu şarkı, yazın en güzel şarkısıydı.",
    yanlis: [
      ["Bu şarkı geçen yaz yayımlandı.", "Tarihi araştırılıp doğrulanabilir; nesneldir."],
      ["Şarkının sözleri ünlü bir şaire ait.", "Doğrulanabilir bir bilgidir."],
      ["Şarkı üç dakika kırk saniye sürüyor.", "Ölçülebilir bir bilgidir; nesneldir."],
    ],
    yer: 0,
    adimlar: [
      "Öznel yargı kişiden kişiye değişir ve kanıtlanamaz.",
      "\"En güzel şarkı\" bir beğeni bildirir; öteki cümleler doğrulanabilir bilgilerdir.",
    ],
  },
  {
    id: "mik-tur-yargi-turu-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde ölçülüp doğrulanabilen bir yargı vardır?",
    dogru: "Van Gölü, Türkiye'nin en büyük gölüdür.",
    yanlis: [
      ["Van Gölü'nün manzarası insanı büyüler.", "Manzaranın etkisi kişiden kişiye değişir."],
      ["Gölün kıyısında geçirdiğim günler çok güzeldi.", "Kişisel bir değerlendirmedir."],
      ["Bence en güzel gün batımı bu gölde izlenir.", "\"Bence\" sözü kişisel görüş bildirir."],
    ],
    yer: 1,
    adimlar: [
      "Nesnel yargı ölçülüp araştırılarak doğrulanabilir.",
      "Göllerin büyüklüğü ölçülebilir; öteki cümleler kişisel beğeni bildirir.",
    ],
  },
  {
    id: "mik-tur-baglanti-anlami-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde bir eylemin yapılış amacı bildirilmiştir?",
    dogru: "Derse yetişmek için koşarak çıktı.",
    yanlis: [
      ["Yağmur yağdığı için maç ertelendi.", "Burada \"için\" neden bildirir."],
      ["Hava soğuyunca kalın giyindi.", "Burada zaman ve neden anlamı vardır."],
      ["Çok çalıştığından sınavı kazandı.", "Burada neden-sonuç ilişkisi vardır."],
    ],
    yer: 2,
    adimlar: [
      "Amaç-sonuç cümlesinde eylem, ulaşılmak istenen bir amaç için yapılır.",
      "Koşarak çıkmanın amacı derse yetişmektir.",
    ],
  },
  {
    id: "mik-tur-baglanti-anlami-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"diye\" sözcüğü amaç bildirmektedir?",
    dogru: "Geç kalmayayım diye erkenden çıktım.",
    yanlis: [
      ["Kapıyı kim çaldı diye merak etti.", "Burada \"diye\" merakın konusunu bildirir."],
      ["Bana \"Gel!\" diye seslendi.", "Burada \"diye\" söylenen sözü aktarır."],
      ["Yağmur yağıyor diye şemsiyesini aldı.", "Burada \"diye\" neden bildirir."],
    ],
    yer: 3,
    adimlar: [
      "Amaç bildiren \"diye\", \"... için\" sözüyle değiştirilebilir.",
      "\"Geç kalmamak için erkenden çıktım\" denebilir; öteki cümlelerde bu olmaz.",
    ],
  },
  {
    id: "mik-tur-baglanti-anlami-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde bir durumun amacı ya da zamanı değil, nedeni bildirilmiştir?",
    dogru: "Yol kapandığından köye ulaşamadık.",
    yanlis: [
      ["Yol açılırsa köye kolayca ulaşırız.", "Burada koşul bildirilmiştir; yolun açılması ulaşmanın şartıdır."],
      ["Köye ulaşmak için yola çıktık.", "Burada amaç bildirilmiştir; \"için\" ulaşılmak istenen sonucu gösterir."],
      ["Köye vardığımızda hava kararmıştı.", "\"-dığımızda\" zaman bildirir; bir neden söylenmez."],
    ],
    yer: 0,
    adimlar: [
      "\"Kapandığından\", \"kapandığı için\" anlamına gelir ve neden bildirir.",
      "Köye ulaşamamanın nedeni yolun kapanmasıdır.",
    ],
  },
  {
    id: "mik-tur-baglanti-anlami-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde üstünlük karşılaştırması yapılmıştır?",
    dogru: "Bu yol ötekinden daha kısadır.",
    yanlis: [
      ["Bu yol da öteki kadar uzundur.", "\"Kadar\" eşitlik karşılaştırması yapar."],
      ["Bu yol çok uzun ve dardır.", "Karşılaştırma yoktur; nitelik bildirir."],
      ["Bu yoldan her gün geçeriz.", "Bir alışkanlık bildirir."],
    ],
    yer: 1,
    adimlar: [
      "Üstünlük karşılaştırmasında bir şeyin ötekinden daha fazla ya da az olduğu söylenir.",
      "\"Ötekinden daha kısa\" sözü bunu gösterir.",
    ],
  },
  {
    id: "mik-tur-kip-anlami-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde kesinlik anlamı vardır?",
    dogru: "Yarınki toplantıya mutlaka katılacağım.",
    yanlis: [
      ["Yarınki toplantıya belki katılırım.", "\"Belki\" olasılık bildirir."],
      ["Toplantıya katılıp katılmayacağımı bilmiyorum.", "Kararsızlık bildirir."],
      ["Sanırım yarın toplantıya katılabilirim.", "\"Sanırım\" tahmin bildirir."],
    ],
    yer: 2,
    adimlar: [
      "Kesinlik anlamı, yargının hiç kuşku taşımadığını gösterir.",
      "\"Mutlaka\" sözü katılmanın kesin olduğunu bildirir.",
    ],
  },
  {
    id: "mik-tur-kip-anlami-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde varsayım anlamı vardır?",
    dogru: "Diyelim ki sınavı kazanamadın, ne yapacaksın?",
    yanlis: [
      ["Sınavı kazanırsan sana bir bisiklet alacağım.", "Bu cümlede koşul anlamı vardır."],
      ["Sınavı kazandığını duyunca çok sevindik.", "Gerçekleşmiş bir olayı anlatır."],
      ["Sınavı kazanmak için her gün çalışıyor.", "Amaç bildirir."],
    ],
    yer: 3,
    adimlar: [
      "Varsayım, bir durumu gerçekmiş gibi kabul edip düşünmektir.",
      "\"Diyelim ki\" sözü bu anlamı açıkça verir.",
    ],
  },
  {
    id: "mik-tur-kip-anlami-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde gereklilik anlamı vardır?",
    dogru: "Bu formu yarına kadar doldurmalısın.",
    yanlis: [
      ["Bu formu yarın doldurabilirsin.", "\"-abilir\" olasılık ya da izin bildirir."],
      ["Bu formu belki yarın doldururum.", "\"Belki\" olasılık bildirir."],
      ["Formu doldurmayı unuttuğumu sonradan fark ettim.", "Geçmişte olan bir durumu anlatır."],
    ],
    yer: 0,
    adimlar: [
      "Gereklilik, bir işin yapılması zorunlu olduğunu bildirir.",
      "\"-malı\" eki bu anlamı katar: doldurmalısın.",
    ],
  },
  {
    id: "mik-tur-kip-anlami-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde yargı, konuşanın başkasından duyduğu bir bilgiye dayanmaktadır?",
    dogru: "Komşumuzun oğlu doktor olmuş.",
    yanlis: [
      ["Komşumuzun oğlu doktordur.", "Konuşan bilgiyi kesin olarak bildirir."],
      ["Komşumuzun oğlunu dün hastanede gördüm.", "Konuşan kendi gördüğünü anlatır."],
      ["Komşumuzun oğlu doktor olmak istiyor.", "Bir isteği bildirir."],
    ],
    yer: 1,
    adimlar: [
      "\"-mış\" eki, bilginin başkasından duyulduğunu ya da sonradan öğrenildiğini gösterir.",
      "\"Doktor olmuş\" diyen kişi bu bilgiyi duymuştur.",
    ],
  },
];

// --- Paragraf -------------------------------------------------------------------
// A micro paragraph question carries its two- or three-sentence passage in the
// question line itself.
const PARAGRAF: readonly Taslak[] = [
  {
    id: 'mik-tur-yardimci-dusunce-01',
    zorluk: 1,
    metin:
      'Çay, Türkiye\'de en çok içilen içeceklerden biridir. Bol yağış alan Doğu Karadeniz, çay tarımına çok elverişlidir. Bu yüzden çay bahçeleri en çok Rize ve çevresinde görülür. Bu parçada aşağıdakilerden hangisine değinilmemiştir?',
    dogru: 'Çayın sağlığa etkilerine',
    yanlis: [
      ['Çayın yetiştiği yere', 'Rize ve çevresi parçada açıkça anılıyor.'],
      ['Çayın çok tüketildiğine', 'İlk cümle bunu söylüyor.'],
      ['İklimin çay tarımına etkisine', 'Bol yağışın çay tarımına elverişli olduğu söyleniyor.'],
    ],
    yer: 0,
    adimlar: [
      'Parçada çayın çok içildiği, yağışlı Doğu Karadeniz\'in çay tarımına uygun olduğu ve çayın en çok Rize çevresinde yetiştiği anlatılıyor.',
      'Çayın sağlığa etkilerinden ise hiç söz edilmiyor.',
    ],
  },
  {
    id: 'mik-tur-yardimci-dusunce-02',
    zorluk: 1,
    metin:
      'Kutup ayıları Kuzey Kutbu\'nun buzlarla kaplı bölgelerinde yaşar. Kalın kürkleri ve deri altındaki yağ tabakası onları soğuktan korur. Başlıca besinleri foklardır. Bu parçada kutup ayılarıyla ilgili aşağıdakilerden hangisine değinilmemiştir?',
    dogru: 'Yavrularını nasıl büyüttüklerine',
    yanlis: [
      ['Yaşadıkları yere', 'İlk cümle yaşadıkları yeri söylüyor.'],
      ['Soğuktan nasıl korunduklarına', 'Kürk ve yağ tabakasından söz ediliyor.'],
      ['Neyle beslendiklerine', 'Başlıca besinlerinin fok olduğu söyleniyor.'],
    ],
    yer: 1,
    adimlar: [
      'Parça kutup ayılarının yaşadığı yeri, soğuktan korunma yollarını ve besinlerini anlatıyor.',
      'Yavrularını nasıl büyüttüklerine ise hiç değinilmiyor.',
    ],
  },
  {
    id: 'mik-tur-yardimci-dusunce-03',
    zorluk: 2,
    metin:
      'Eski İstanbul evleri çoğunlukla ahşaptan yapılırdı. Hafif oldukları için depremlerde taş yapılardan daha az zarar görürlerdi; ne var ki sık çıkan yangınlar bütün bir mahalleyi bir gecede yok edebiliyordu. Bu parçaya göre ahşap evlerle ilgili aşağıdakilerden hangisi söylenemez?',
    dogru: 'Taş evlerden daha ucuza yapıldıkları',
    yanlis: [
      ['Depremlere karşı dayanıklı oldukları', 'Depremlerde az zarar gördükleri söyleniyor.'],
      ['Yangınlara karşı dayanıksız oldukları', 'Yangınların mahalleleri yok ettiği söyleniyor.'],
      ['Hafif yapılar oldukları', 'Parça bunu açıkça söylüyor.'],
    ],
    yer: 2,
    adimlar: [
      'Parçada ahşap evlerin hafif olduğu, depremlerde az zarar gördüğü ve yangınlarla kolayca yok olduğu anlatılıyor.',
      'Bu evlerin yapım maliyetinden, taş evlerden ucuz olup olmadığından hiç söz edilmiyor.',
    ],
  },
  {
    id: 'mik-tur-anlatim-bicimi-01',
    zorluk: 1,
    metin:
      'Güneş, tepelerin ardından yavaş yavaş yükseliyordu. Gökyüzü turuncuya, deniz gümüş rengine bürünmüştü. Kıyıdaki kayıklar suyun üstünde hafifçe sallanıyordu. Bu parçada ağır basan anlatım biçimi aşağıdakilerden hangisidir?',
    dogru: 'Betimleme',
    yanlis: [
      ['Öyküleme', 'Birbirini izleyen olaylar yok; bir görüntü çiziliyor.'],
      ['Tartışma', 'Savunulan ya da çürütülen bir görüş yok.'],
      ['Açıklama', 'Bilgi vermek değil, bir manzarayı göstermek amaçlanıyor.'],
    ],
    yer: 3,
    adimlar: [
      'Betimleme, bir yeri ya da varlığı okurun gözünde canlanacak biçimde renkleri ve ayrıntılarıyla anlatmaktır.',
      'Parçada gün doğumundaki manzara gökyüzünün, denizin ve kayıkların görünüşüyle çiziliyor.',
      'Olaylar zinciri, görüş tartışması ya da bilgi aktarımı olmadığından ağır basan biçim betimlemedir.',
    ],
  },
  {
    id: 'mik-tur-anlatim-bicimi-02',
    zorluk: 1,
    metin:
      'Sabah erkenden kalktı, hazırlanıp evden çıktı. Durağa vardığında otobüs çoktan gitmişti. Bir süre bekledi, sonra yürümeye karar verdi. Bu parçada ağır basan anlatım biçimi aşağıdakilerden hangisidir?',
    dogru: 'Öyküleme',
    yanlis: [
      ['Betimleme', 'Görünüş ayrıntıları değil, olaylar sıralanıyor.'],
      ['Tartışma', 'Parçada bir görüş savunulmuyor.'],
      ['Açıklama', 'Bir konuda bilgi verilmiyor; olay anlatılıyor.'],
    ],
    yer: 0,
    adimlar: [
      'Öyküleme, olayları belli bir kişi ve zaman çevresinde oluş sırasıyla anlatmaktır.',
      'Parçada kalkmak, evden çıkmak, durağa varmak, beklemek ve yürümeye karar vermek art arda sıralanıyor.',
    ],
  },
  {
    id: 'mik-tur-anlatim-bicimi-03',
    zorluk: 2,
    metin:
      'Bazıları teknolojinin insanları yalnızlaştırdığını ileri sürer. Oysa aynı teknoloji, uzaktaki yakınlarımızla her gün konuşmamızı sağlıyor. Öyleyse sorun araçta değil, onu nasıl kullandığımızdadır. Bu parçada ağır basan anlatım biçimi aşağıdakilerden hangisidir?',
    dogru: 'Tartışma',
    yanlis: [
      ['Açıklama', 'Parça bilgi vermekle kalmıyor, bir görüşü çürütüyor.'],
      ['Betimleme', 'Bir varlığın görünüşü anlatılmıyor.'],
      ['Öyküleme', 'Parçada zamana yayılan olaylar yok.'],
    ],
    yer: 1,
    adimlar: [
      'Tartışmada yazar karşı bir görüşü ele alır, onu çürütmeye çalışır ve kendi görüşünü savunur.',
      'Parça "bazılarının" görüşünü aktarıyor, "oysa" ile karşı çıkıyor ve "öyleyse" ile kendi yargısına varıyor.',
    ],
  },
  {
    id: 'mik-tur-gelistirme-yolu-01',
    zorluk: 1,
    metin:
      'Dil, canlı bir varlık gibidir. O da doğar, büyür, değişir ve zamanla yaşlanır. Bu parçada düşünceyi geliştirmek için aşağıdakilerden hangisine başvurulmuştur?',
    dogru: 'Benzetme',
    yanlis: [
      ['Tanık gösterme', 'Parçada kimsenin sözüne başvurulmuyor.'],
      ['Sayısal verilerden yararlanma', 'Parçada hiçbir sayı ya da oran yok.'],
      ['Örneklendirme', 'Somut bir örnek verilmiyor; dil bir canlıya benzetiliyor.'],
    ],
    yer: 2,
    adimlar: [
      'Benzetmede bir kavram, ortak yönleri bulunan başka bir varlığa benzetilerek açıklanır; "gibi" sözcüğü ipucu verir.',
      'Parçada dil, doğan, büyüyen ve yaşlanan bir canlıya benzetiliyor.',
    ],
  },
  {
    id: 'mik-tur-gelistirme-yolu-02',
    zorluk: 2,
    metin:
      'Barış yalnızca bir ülkenin içinde değil, bütün dünyada korunması gereken bir değerdir. Atatürk de bu düşünceyi şu sözle dile getirmiştir: "Yurtta sulh, cihanda sulh." Bu parçada düşünceyi geliştirmek için aşağıdakilerden hangisine başvurulmuştur?',
    dogru: 'Tanık gösterme',
    yanlis: [
      ['Sayısal verilerden yararlanma', 'Parçada sayı ya da oran kullanılmıyor.'],
      ['Örneklendirme', 'Somut bir örnek değil, birinin sözü aktarılıyor.'],
      ['Benzetme', 'Barış başka bir şeye benzetilmiyor.'],
    ],
    yer: 3,
    adimlar: [
      'Tanık göstermede yazar, düşüncesini güçlendirmek için tanınmış birinin ya da bir uzmanın sözüne başvurur.',
      'Parçada barışın her yerde korunması gerektiği düşüncesi Atatürk\'ün "Yurtta sulh, cihanda sulh." sözüyle desteklenmiştir.',
    ],
  },
  {
    id: 'mik-tur-gelistirme-yolu-03',
    zorluk: 2,
    metin:
      'Kasabamızda geçen yıl gençlerle bir anket yapıldı. Ankete göre gençlerin yüzde altmışı boş zamanını ekran başında geçiriyor, düzenli spor yapanlar ise yalnızca yüzde on. Bu parçada düşünceyi geliştirmek için aşağıdakilerden hangisine başvurulmuştur?',
    dogru: 'Sayısal verilerden yararlanma',
    yanlis: [
      ['Tanık gösterme', 'Bir kişinin sözü değil, anket sonucu veriliyor.'],
      ['Benzetme', 'Hiçbir şey başka bir şeye benzetilmiyor.'],
      ['Tanımlama', 'Bir kavramın ne olduğu açıklanmıyor.'],
    ],
    yer: 0,
    adimlar: [
      'Sayısal verilerden yararlanmada yazar düşüncesini oran, istatistik ya da ölçümlerle destekler.',
      'Parçada anketten elde edilen "yüzde altmış" ve "yüzde on" oranları kullanılmıştır.',
    ],
  },
  {
    id: 'mik-tur-sonuc-cumlesi-01',
    zorluk: 1,
    metin:
      'Düzenli uyuyan öğrenciler derste daha dikkatli olur. Dinlenmiş bir beyin, öğrendiklerini de daha kolay hatırlar. Bu parçanın sonuna aşağıdakilerden hangisi getirilebilir?',
    dogru: 'Bu yüzden iyi bir uyku, başarının önemli bir parçasıdır.',
    yanlis: [
      ['Oysa bazı öğrenciler sabahları kahvaltı yapmaz.', 'Kahvaltı yeni bir konu açar.'],
      ['Rüyaların nasıl oluştuğu hâlâ tartışılıyor.', 'Uykuya değinse de parçanın düşüncesini bağlamaz.'],
      ['Okullarda ders saatleri de çok uzundur.', 'Ders saatleri parçanın konusu dışında kalır.'],
    ],
    yer: 1,
    adimlar: [
      'Parça, düzenli uykunun dikkati ve hatırlamayı güçlendirdiğini anlatıyor.',
      'Sona getirilecek cümle bu iki düşünceden bir sonuç çıkarmalıdır: iyi uyku başarıya katkı verir.',
      'Öteki cümleler kahvaltı, rüyalar ya da ders saatleri gibi yeni konular açar.',
    ],
  },
  {
    id: 'mik-tur-sonuc-cumlesi-02',
    zorluk: 2,
    metin:
      'Bir şehrin kütüphaneleri, parkları ve müzeleri o şehrin kültür düzeyini gösterir. Kalabalık caddeler ve yüksek binalar ise tek başına pek bir şey anlatmaz. Bu parçanın sonuna aşağıdakilerden hangisi getirilmelidir?',
    dogru: 'Kısacası bir şehri büyük yapan, kültürel olanaklarıdır.',
    yanlis: [
      ['Bu yüzden şehirlere daha çok yüksek bina yapılmalıdır.', 'Parçanın düşüncesiyle çelişir.'],
      ['Üstelik kalabalık caddeler alışverişi kolaylaştırır.', 'Akışı caddelerin yararına kaydırır.'],
      ['Müzelerin çoğu pazartesi günleri kapalıdır.', 'Bir ayrıntıdır; parçanın yargısını bağlamaz.'],
    ],
    yer: 2,
    adimlar: [
      'Parça, bir şehrin değerini kültür kurumlarının gösterdiğini, binaların ve kalabalığın tek başına bir şey anlatmadığını söylüyor.',
      'Sona bu iki cümleyi toparlayan bir yargı gelmelidir: şehri büyük yapan kültürel olanaklarıdır.',
    ],
  },
  {
    id: 'mik-tur-cikarim-01',
    zorluk: 1,
    metin:
      'Aslı her gün sabah altıda kalkıp bir saat koşuyor. Koşudan dönünce kahvaltısını yapıp işe gidiyor. Bu parçadan Aslı ile ilgili aşağıdakilerden hangisi çıkarılabilir?',
    dogru: 'Düzenli olarak spor yaptığı',
    yanlis: [
      ['Koşu yarışmalarına katıldığı', 'Yarışmalardan hiç söz edilmiyor.'],
      ['İşine sık sık geç kaldığı', 'Parçada buna dair bir ipucu yok.'],
      ['Akşamları erken yattığı', 'Akşamlarıyla ilgili bilgi verilmiyor.'],
    ],
    yer: 3,
    adimlar: [
      'Parçaya göre Aslı her gün aynı saatte kalkıp bir saat koşuyor.',
      'Her gün tekrarlanan bu koşu onun düzenli spor yaptığını gösterir; öteki yargılar için parçada bilgi yoktur.',
    ],
  },
  {
    id: 'mik-tur-cikarim-02',
    zorluk: 2,
    metin:
      'Yazar, romanını bitirince müsveddeleri bir yıl çekmecede bekletirmiş. Ona göre metinden bir süre uzak kalmak, kusurları görmeyi kolaylaştırırmış. Bu parçadan yazarla ilgili aşağıdakilerden hangisi çıkarılabilir?',
    dogru: 'Yazdıklarını yeniden gözden geçirmeye önem verdiği',
    yanlis: [
      ['Romanlarını çok hızlı yazdığı', 'Tersine, metnini bir yıl bekletiyor.'],
      ['Eleştirmenlerin görüşlerini önemsemediği', 'Eleştirmenlerden hiç söz edilmiyor.'],
      ['Her yıl yeni bir roman yayımladığı', 'Yayımlama sıklığına dair bilgi yok.'],
    ],
    yer: 0,
    adimlar: [
      'Yazar bitirdiği metni bir yıl bekletiyor ve bunu kusurları daha kolay görmek için yapıyor.',
      'Kusur aramak için metne yeniden dönmek, yazdıklarını gözden geçirmeye önem verdiğini gösterir.',
    ],
  },
  {
    id: 'mik-tur-bosluk-doldurma-01',
    zorluk: 1,
    metin:
      'Deniz kenarında büyüyen çocuklar yüzmeyi erken yaşta öğrenir. ---- Bu yüzden deniz, onların hem oyun alanı hem de okulu olur. Bu parçada boş bırakılan yere aşağıdakilerden hangisi getirilmelidir?',
    dogru: 'Onlar için deniz, günlük yaşamın doğal bir parçasıdır.',
    yanlis: [
      ['Dağ köylerinde ise kışlar çok uzun sürer.', 'Konuyu dağ köylerine kaydırır, akış kopar.'],
      ['Ancak bu çocukların çoğu denizden korkar.', 'Sonraki cümleyle çelişir.'],
      ['Denizlerin tuzluluğu her yerde aynı değildir.', 'Çocuklarla bağı olmayan bir bilgi ekler.'],
    ],
    yer: 1,
    adimlar: [
      'Boşluktaki cümle, yüzmeyi erken öğrenmekle denizin "oyun alanı ve okul" olması arasında köprü kurmalıdır.',
      'Denizin bu çocukların günlük yaşamının parçası olduğunu söyleyen cümle, "Bu yüzden" ile gelen sonuca zemin hazırlar.',
    ],
  },
  {
    id: 'mik-tur-bosluk-doldurma-02',
    zorluk: 2,
    metin:
      'Eskiden mektup yazmak sabır isteyen bir işti. ---- Bugün ise bir ileti, yazıldığı anda dünyanın öbür ucuna ulaşıyor. Bu parçada boş bırakılan yere aşağıdakilerden hangisi getirilmelidir?',
    dogru: 'Mektubun alıcısına ulaşması günler, hatta haftalar sürerdi.',
    yanlis: [
      ['Mektuplar çoğunlukla renkli zarflara konurdu.', 'Zarfların rengi sabırla ilgili değildir.'],
      ['Bugün de pek çok kişi mektup yazmayı sürdürüyor.', '"Bugün ise" ile kurulacak karşıtlığı bozar.'],
      ['İletişim araçları yaşamımızı zorlaştırdı.', 'Sonraki cümlenin anlattığı kolaylıkla çelişir.'],
    ],
    yer: 2,
    adimlar: [
      'Parça eskiyle bugünü karşılaştırıyor: eskiden mektup sabır isterdi, bugün ileti anında ulaşıyor.',
      'Boşluğa sabrın neden gerektiğini açıklayan ve "bugün ise" ile karşıtlık kuran cümle gelmelidir: mektup günlerce yolda kalırdı.',
    ],
  },
  {
    id: "mik-tur-parca-konu-01",
    zorluk: 1,
    metin: "Karınca, kendi ağırlığının kat kat fazlasını taşıyabilir. Yuvasına kışın yetecek kadar yiyecek biriktirir. Bu parçanın konusu aşağıdakilerden hangisidir?",
    dogru: "Karıncanın bazı özellikleri",
    yanlis: [
      ["Kış mevsiminin zorlukları", "Kıştan yalnızca biriktirmenin nedeni olarak söz edilir."],
      ["Hayvanların beslenme biçimleri", "Bu çok geniştir; parça yalnızca karıncayı anlatır."],
      ["Karıncaların yuva yapma biçimi", "Parçada yuvanın nasıl yapıldığı anlatılmaz."],
    ],
    yer: 3,
    adimlar: [
      "Parçanın iki cümlesi de karıncanın bir özelliğini anlatır.",
      "Bu yüzden konu, karıncanın bazı özellikleridir.",
    ],
  },
  {
    id: "mik-tur-parca-konu-02",
    zorluk: 1,
    metin: "Zeytinyağı, Akdeniz mutfağının vazgeçilmezidir. Yemeklere hem lezzet hem sağlık katar. Bu parçada aşağıdakilerden hangisinden söz edilmektedir?",
    dogru: "Zeytinyağının mutfaktaki yeri",
    yanlis: [
      ["Zeytin ağacının yetiştirilmesi", "Parçada ağaçtan ve yetiştirmeden söz edilmez."],
      ["Akdeniz'in iklim özellikleri", "Akdeniz yalnızca mutfağı belirtmek için anılır."],
      ["Sağlıklı beslenmenin kuralları", "Sağlıktan yalnızca zeytinyağının yararı olarak söz edilir."],
    ],
    yer: 0,
    adimlar: [
      "Parça zeytinyağının mutfaktaki önemini ve yemeklere kattıklarını anlatır.",
      "Bu yüzden sözü edilen, zeytinyağının mutfaktaki yeridir.",
    ],
  },
  {
    id: "mik-tur-parca-ana-01",
    zorluk: 2,
    metin: "Bir ağacı budamak ona zarar vermek gibi görünür. Oysa doğru budanan ağaç daha güçlü dallar verir. İnsan da zaman zaman gereksiz alışkanlıklarından arınmalıdır. Bu parçada asıl vurgulanan aşağıdakilerden hangisidir?",
    dogru: "Gereksiz alışkanlıklardan arınmanın yararı",
    yanlis: [
      ["Ağaçların hangi mevsimde ve nasıl budanması gerektiği", "Budama yalnızca bir benzetme olarak kullanılmıştır."],
      ["Budamanın ağaçlara her zaman zarar verdiği", "Parça tam tersine budamanın yararını söyler."],
      ["İnsanın doğadan her konuda ders alması gerektiği", "Parça genel bir öğüt değil, belirli bir düşünce verir."],
    ],
    yer: 1,
    adimlar: [
      "Parçada ağaç budama, insanın kendini yenilemesine benzetilmiştir.",
      "Asıl anlatılmak istenen son cümlededir: insan gereksiz alışkanlıklarından arınmalıdır.",
    ],
  },
  {
    id: "mik-tur-parca-ana-02",
    zorluk: 2,
    metin: "Hata yapmaktan korkan kişi yeni bir şey denemez. Denemeyen kişi de öğrenemez. Bu parçanın ana düşüncesi aşağıdakilerden hangisidir?",
    dogru: "Öğrenmek için hata yapmayı göze almak gerekir.",
    yanlis: [
      ["Hata yapan kişi hiçbir şey öğrenemez.", "Parça tam tersine denemeden öğrenilemeyeceğini söyler."],
      ["Yeni şeyler denemek her zaman tehlikelidir.", "Parçada denemenin tehlikesinden söz edilmez."],
      ["Korkularımızı yenmek için başkalarından yardım istemeliyiz.", "Parçada yardım istemekten söz edilmez."],
    ],
    yer: 2,
    adimlar: [
      "Parçaya göre hata korkusu denemeyi, denememek de öğrenmeyi engeller.",
      "Öyleyse öğrenmek için hata yapmayı göze almak gerekir.",
    ],
  },
  {
    id: "mik-tur-parca-baslik-01",
    zorluk: 1,
    metin: "Düzenli yürüyüş kalbi güçlendirir, uykuyu düzenler. Üstelik bunun için pahalı bir araca da gerek yoktur. Bu parçaya en uygun başlık aşağıdakilerden hangisidir?",
    dogru: "Yürüyüşün Yararları",
    yanlis: [
      ["Kalp Hastalıkları", "Kalpten yalnızca yürüyüşün yararı olarak söz edilir."],
      ["Spor Araçlarının Fiyatları", "Araçlardan yalnızca gerekmedikleri için söz edilir."],
      ["Uykusuzluğun Nedenleri", "Parçada uykusuzluğun nedenleri anlatılmaz."],
    ],
    yer: 3,
    adimlar: [
      "Başlık, parçanın konusunu en kısa biçimde yansıtır.",
      "Parça yürüyüşün kalbe, uykuya ve cebe yararlarını anlatır.",
    ],
  },
  {
    id: "mik-tur-parca-baslik-02",
    zorluk: 2,
    metin: "Eski mahallelerde komşular birbirinin kapısını çalmadan geçmezdi. Bir evde yemek pişse kokusu ve tadı bütün sokağa yayılırdı. Bu parçaya en uygun başlık aşağıdakilerden hangisidir?",
    dogru: "Eski Komşuluk İlişkileri",
    yanlis: [
      ["Mahalle Mutfağının Tarifleri", "Yemekten yalnızca paylaşmanın örneği olarak söz edilir."],
      ["Şehirlerin Büyümesi", "Parçada şehirlerin büyümesinden söz edilmez."],
      ["Yemek Kokularının Etkisi", "Koku paylaşımı anlatmak için kullanılmıştır."],
    ],
    yer: 0,
    adimlar: [
      "Parça eski mahallelerde komşuların yakınlığını ve paylaşmayı anlatır.",
      "En uygun başlık \"Eski Komşuluk İlişkileri\"dir.",
    ],
  },
  {
    id: "mik-tur-parca-bilgi-01",
    zorluk: 1,
    metin: "Ankara, 1923'te Türkiye'nin başkenti oldu. Şehir o yıllarda küçük bir Anadolu kasabasıydı. Bu parçada aşağıdakilerden hangisine değinilmemiştir?",
    dogru: "Ankara'nın bugünkü nüfusuna",
    yanlis: [
      ["Ankara'nın başkent olduğu yıla", "Parçada 1923 yılı verilmiştir."],
      ["Ankara'nın o yıllardaki durumuna", "Küçük bir kasaba olduğu söylenmiştir."],
      ["Ankara'nın bir Anadolu şehri olduğuna", "Bir Anadolu kasabası olduğu söylenmiştir."],
    ],
    yer: 1,
    adimlar: [
      "Parça Ankara'nın başkent oluşunu ve o yıllardaki durumunu anlatır.",
      "Bugünkü nüfusundan hiç söz edilmez.",
    ],
  },
  {
    id: "mik-tur-parca-bilgi-02",
    zorluk: 2,
    metin: "Tavşanlar iyi işitir; uzun kulakları tehlikeyi erkenden sezmelerini sağlar. Arka bacakları güçlü olduğu için çok hızlı koşarlar. Bu parçada tavşanlarla ilgili aşağıdakilerden hangisine değinilmemiştir?",
    dogru: "Neyle beslendiklerine",
    yanlis: [
      ["İşitme güçlerine", "İyi işittikleri söylenmiştir."],
      ["Kulaklarının işlevine", "Kulakların tehlikeyi sezdirdiği söylenmiştir."],
      ["Koşu hızlarının nedenine", "Hızın nedeni güçlü arka bacaklar olarak verilmiştir."],
    ],
    yer: 2,
    adimlar: [
      "Parça tavşanların işitmesini, kulaklarını ve koşu hızını anlatır.",
      "Neyle beslendiklerinden söz edilmez.",
    ],
  },
  {
    id: "mik-tur-parca-bilgi-03",
    zorluk: 1,
    metin: "Bu kitap, çocuklara doğayı sevdirmek için yazılmış. Her bölümde bir hayvanın yaşamı eğlenceli bir dille anlatılıyor. Bu parçada sözü edilen kitapla ilgili aşağıdakilerden hangisi söylenemez?",
    dogru: "Yetişkinler için yazılmıştır.",
    yanlis: [
      ["Çocuklara seslenmektedir.", "Kitabın çocuklar için yazıldığı söylenmiştir."],
      ["Hayvanların yaşamını anlatır.", "Her bölümde bir hayvanın yaşamı anlatılır."],
      ["Eğlenceli bir dili vardır.", "Dilin eğlenceli olduğu söylenmiştir."],
    ],
    yer: 3,
    adimlar: [
      "Parçaya göre kitap çocuklar için yazılmıştır.",
      "Bu yüzden \"Yetişkinler için yazılmıştır.\" yargısı söylenemez.",
    ],
  },
  {
    id: "mik-tur-parca-cikarim-01",
    zorluk: 1,
    metin: "Elif, her sabah işe bisikletle gidiyor. Yağmurlu günlerde ise otobüse biniyor. Bu parçaya göre Elif ile ilgili aşağıdakilerden hangisi söylenebilir?",
    dogru: "Havaya göre ulaşım aracını değiştirdiği",
    yanlis: [
      ["Bisiklet sürmeyi hiç sevmediği", "Her sabah bisiklet kullanması bunu desteklemez."],
      ["Evinin işine çok uzak olduğu", "Uzaklıkla ilgili bilgi verilmemiştir."],
      ["Otobüsle gitmenin daha hızlı olduğunu düşündüğü", "Hızla ilgili bir düşüncesinden söz edilmez."],
    ],
    yer: 0,
    adimlar: [
      "Elif genellikle bisiklete, yağmurda ise otobüse biniyor.",
      "Buradan ulaşım aracını havaya göre değiştirdiği çıkar.",
    ],
  },
  {
    id: "mik-tur-parca-cikarim-02",
    zorluk: 2,
    metin: "Dedem gazeteyi okumadan kahvaltıya oturmazdı. Gazete gecikince kahvaltı da gecikirdi. Bu parçadan dedeyle ilgili aşağıdakilerden hangisi çıkarılabilir?",
    dogru: "Alışkanlıklarına bağlı biri olduğu",
    yanlis: [
      ["Kahvaltıyı sevmediği", "Parçada kahvaltıyı sevmediği söylenmez."],
      ["Gazeteyi kendisinin dağıttığı", "Gazetenin geciktiği söylenir; dağıtan o değildir."],
      ["Her sabah gazete almak için erkenden çarşıya indiği", "Gazetenin nasıl geldiği anlatılmaz."],
    ],
    yer: 1,
    adimlar: [
      "Dede, gazete gecikse bile kahvaltıyı bekletiyor.",
      "Bu, alışkanlıklarından vazgeçmeyen biri olduğunu gösterir.",
    ],
  },
  {
    id: "mik-tur-parca-bosluk-01",
    zorluk: 1,
    metin: "Kışın kuşlar yiyecek bulmakta zorlanır. ---- Böylece hem kuşlara yardım etmiş hem de onları yakından tanımış oluruz. Bu parçada boş bırakılan yere aşağıdakilerden hangisi getirilmelidir?",
    dogru: "Balkona yem koyarak onlara destek olabiliriz.",
    yanlis: [
      ["Bazı kuşlar kışın sıcak ülkelere göç eder.", "Sonraki cümledeki \"böylece\" bir yardımı gerektirir."],
      ["Kuşların tüyleri onları soğuktan korur.", "Bu cümle yardım etme düşüncesine bağlanmaz."],
      ["Yazın ise doğada her yerde bol miktarda yiyecek bulunur.", "Akışı yaza çevirir; \"böylece\"ye bağlanmaz."],
    ],
    yer: 2,
    adimlar: [
      "Boşluktan sonraki cümle \"Böylece\" diye başlar ve bir yardımın sonucunu anlatır.",
      "Boşluğa kuşlara nasıl yardım edileceğini söyleyen cümle gelmelidir.",
    ],
  },
  {
    id: "mik-tur-parca-bosluk-02",
    zorluk: 2,
    metin: "Bir dili öğrenmenin en iyi yolu onu kullanmaktır. ---- Çünkü konuşmadan öğrenilen kurallar kısa sürede unutulur. Bu parçada boş bırakılan yere aşağıdakilerden hangisi getirilmelidir?",
    dogru: "Bu yüzden her gün biraz da olsa konuşmak gerekir.",
    yanlis: [
      ["Dil, insanlar arasında iletişimi sağlayan bir araçtır.", "Tanım verir; \"çünkü\" ile açıklanacak bir yargı içermez."],
      ["Dünyada binlerce dil konuşulmaktadır.", "Konuyu dağıtır; sonraki cümleye bağlanmaz."],
      ["Dilbilgisi kitapları çok kalındır.", "Sonraki cümlenin gerekçesine uymaz."],
    ],
    yer: 3,
    adimlar: [
      "Boşluktan sonraki cümle \"Çünkü\" ile bir gerekçe verir.",
      "Bu gerekçe, her gün konuşmak gerektiği yargısını açıklar.",
    ],
  },
  {
    id: "mik-tur-parca-uslup-01",
    zorluk: 2,
    metin: "Yazar, köyünü anlatırken ne abartıyor ne de eksik bırakıyor. Gördüklerini olduğu gibi aktarıyor. Bu parçada yazarın hangi özelliği vurgulanmaktadır?",
    dogru: "Nesnel ve yalın anlatımı",
    yanlis: [
      ["Duygusal ve coşkulu dili", "Parçada duygusallıktan söz edilmez."],
      ["Uzun ve süslü cümleleri", "Süs değil, olduğu gibi aktarma vurgulanır."],
      ["Okuru güldüren üslubu", "Parçada mizahtan söz edilmez."],
    ],
    yer: 0,
    adimlar: [
      "Abartmadan, eksiltmeden ve olduğu gibi aktarmak nesnel anlatımdır.",
      "Yazarın bu özelliği vurgulanmaktadır.",
    ],
  },
  {
    id: "mik-tur-parca-uslup-02",
    zorluk: 1,
    metin: "Bu şiirde doğa, bir insan gibi konuşur, güler ve ağlar. Rüzgâr şarkı söyler, dağlar uykuya dalar. Bu parçada sözü edilen şiirde en çok hangi söz sanatına başvurulmuştur?",
    dogru: "Kişileştirme",
    yanlis: [
      ["Abartma", "Bir durum büyütülmemiş; varlıklara insan özelliği verilmiştir."],
      ["Karşıtlık", "Karşıt kavramlar bir arada kullanılmamıştır."],
      ["Soru sorma (istifham)", "Şiirde soru sorulduğundan söz edilmez."],
    ],
    yer: 1,
    adimlar: [
      "Kişileştirme, insan dışındaki varlıklara insan özellikleri vermektir.",
      "Konuşan doğa, şarkı söyleyen rüzgâr ve uyuyan dağlar buna örnektir.",
    ],
  },
  {
    id: "mik-tur-parca-uslup-03",
    zorluk: 1,
    metin: "Sonbaharda bahçe bambaşka bir görünüme bürünür. Sararan yapraklar toprağı altın rengi bir halı gibi örter, dallar çıplak kollarını göğe uzatır. Bu parçada ağır basan anlatım biçimi aşağıdakilerden hangisidir?",
    dogru: "Betimleme",
    yanlis: [
      ["Tartışma", "Bir görüş savunulmamış, karşı görüş çürütülmemiştir."],
      ["Öyküleme", "Olaylar bir zaman sırasıyla anlatılmamıştır."],
      ["Açıklama", "Bilgi verilmemiş, bir görüntü çizilmiştir."],
    ],
    yer: 2,
    adimlar: [
      "Betimleme, bir yeri ya da varlığı gözde canlanacak biçimde anlatmaktır.",
      "Parçada bahçenin renkleri ve görünümü çizilmiştir.",
    ],
  },
  {
    id: "mik-tur-parca-yontem-01",
    zorluk: 1,
    metin: "Güneş'in yüzey sıcaklığı yaklaşık 5500 santigrat derecedir. Işığı bize yaklaşık sekiz dakikada ulaşır. Bu parçada düşünceyi geliştirmek için aşağıdakilerden hangisine başvurulmuştur?",
    dogru: "Sayısal verilerden yararlanma",
    yanlis: [
      ["Tanık gösterme (alıntı yapma)", "Parçada kimsenin sözüne başvurulmamıştır."],
      ["Benzetme", "Güneş bir şeye benzetilmemiştir."],
      ["Karşılaştırma", "İki varlık arasında karşılaştırma yapılmamıştır."],
    ],
    yer: 3,
    adimlar: [
      "Parçada sıcaklık ve süre sayılarla verilmiştir.",
      "Bu, sayısal verilerden yararlanmadır.",
    ],
  },
  {
    id: "mik-tur-parca-yontem-02",
    zorluk: 2,
    metin: "Einstein, hayal gücünün bilgiden daha önemli olduğunu söyler. Gerçekten de büyük buluşların çoğu bir hayalle başlamıştır. Bu parçada düşünceyi geliştirmek için aşağıdakilerden hangisine başvurulmuştur?",
    dogru: "Tanık gösterme",
    yanlis: [
      ["Sayısal verilerden yararlanma", "Parçada sayısal bir veri yoktur."],
      ["Benzetme", "Hayal gücü bir şeye benzetilmemiştir."],
      ["Tanımlama", "Hayal gücünün ne olduğu tanımlanmamıştır."],
    ],
    yer: 0,
    adimlar: [
      "Düşünceyi güçlendirmek için tanınmış birinin görüşüne başvurmak tanık göstermedir.",
      "Parçada Einstein'ın sözüne başvurulmuştur.",
    ],
  },
];

// --- Ses Bilgisi ---------------------------------------------------------------
const SES_BILGISI: readonly Taslak[] = [
  {
    id: 'mik-tur-buyuk-uyum-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi büyük ünlü uyumuna uymaz?',
    dogru: 'Kitap',
    yanlis: [
      ['Bardak', 'a-a: ünlülerin hepsi kalın, uyum var.'],
      ['Çiçek', 'i-e: ünlülerin hepsi ince, uyum var.'],
      ['Kuzu', 'u-u: ünlülerin hepsi kalın, uyum var.'],
    ],
    yer: 0,
    adimlar: [
      'Büyük ünlü uyumuna göre bir sözcüğün ünlüleri ya hep kalın (a, ı, o, u) ya hep ince (e, i, ö, ü) olur.',
      '"Kitap" sözcüğünde ince "i" ile kalın "a" bir arada bulunduğu için uyum bozulur.',
    ],
  },
  {
    id: 'mik-tur-buyuk-uyum-02',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi büyük ünlü uyumuna uyar?',
    dogru: 'Yıldız',
    yanlis: [
      ['Kalem', 'Kalın "a" ile ince "e" bir arada: uyum bozuk.'],
      ['Anne', '"a" kalın, "e" ince: uyum bozuk.'],
      ['Otobüs', '"o" kalın, "ü" ince: uyum bozuk.'],
    ],
    yer: 1,
    adimlar: [
      'Büyük ünlü uyumunda sözcüğün ünlüleri ya hep kalın ya hep ince olur.',
      '"Yıldız" sözcüğünün iki ünlüsü de kalın "ı"dır; öteki sözcüklerde kalın ve ince ünlüler karışıktır.',
    ],
  },
  {
    id: 'mik-tur-buyuk-uyum-03',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerden hangisi, aldığı ek yüzünden büyük ünlü uyumuna uymamaktadır?',
    dogru: 'Okurken',
    yanlis: [
      ['Dağlar', 'Kök de ek de kalın ünlülü: uyum var.'],
      ['Gözlükçü', 'ö-ü-ü: ünlülerin hepsi ince.'],
      ['Yolcular', 'o-u-a: ünlülerin hepsi kalın.'],
    ],
    yer: 2,
    adimlar: [
      'Bazı ekler tek biçimlidir ve uyuma girmez: "-ken", "-yor", "-ki", "-leyin" bunlardandır.',
      '"Okur" sözcüğü kalın ünlülüdür, ama "-ken" eki hep ince ünlüyle kalır; "okurken" bu yüzden uyumu bozar.',
    ],
  },
  {
    id: 'mik-tur-kucuk-uyum-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi küçük ünlü uyumuna uymaz?',
    dogru: 'Yağmur',
    yanlis: [
      ['Kömür', 'Yuvarlak "ö"den sonra dar yuvarlak "ü": kurala uygun.'],
      ['Pencere', 'Bütün ünlüler düz: kurala uygun.'],
      ['Oyun', 'Yuvarlak "o"dan sonra dar yuvarlak "u": kurala uygun.'],
    ],
    yer: 3,
    adimlar: [
      'Küçük ünlü uyumuna göre düz ünlüden (a, e, ı, i) sonra düz ünlü gelir; yuvarlak ünlüden (o, ö, u, ü) sonra ya düz-geniş (a, e) ya da dar-yuvarlak (u, ü) ünlü gelir.',
      '"Yağmur" sözcüğünde düz "a"dan sonra yuvarlak "u" gelmiştir; bu kurala aykırıdır.',
    ],
  },
  {
    id: 'mik-tur-kucuk-uyum-02',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerden hangisi hem büyük hem küçük ünlü uyumuna uyar?',
    dogru: 'Gözlük',
    yanlis: [
      ['Çamur', 'Büyük uyuma uyar; ama "a"dan sonra "u" küçük uyumu bozar.'],
      ['Kitap', 'Küçük uyuma uyar; ama "i-a" büyük uyumu bozar.'],
      ['Tavuk', 'Büyük uyuma uyar; ama "a"dan sonra "u" küçük uyumu bozar.'],
    ],
    yer: 0,
    adimlar: [
      '"Gözlük" sözcüğünde "ö" ve "ü" ince ünlülerdir; büyük ünlü uyumu sağlanır.',
      'Yuvarlak "ö"den sonra dar-yuvarlak "ü" geldiği için küçük ünlü uyumu da sağlanır.',
      '"Çamur" ve "tavuk" küçük, "kitap" ise büyük ünlü uyumunu bozar.',
    ],
  },
  {
    id: 'mik-tur-unsuz-benzesme-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünsüz benzeşmesi (sertleşme) vardır?',
    dogru: 'Ağaçta',
    yanlis: [
      ['Evde', '"v" sert değil; ek "-de" olarak kalır.'],
      ['Kapıda', 'Ünlüyle biten sözcükte ek değişmez.'],
      ['Yolda', '"l" sert değil; ek "-da" olarak kalır.'],
    ],
    yer: 1,
    adimlar: [
      'Sert ünsüzlerle (f, s, t, k, ç, ş, h, p) biten sözcüklere c, d, g ile başlayan ekler gelince bu ünsüzler ç, t, k olur.',
      '"Ağaç" sözcüğü sert "ç" ile bittiği için "-da" eki "-ta" olmuştur: ağaçta.',
    ],
  },
  {
    id: 'mik-tur-unsuz-benzesme-02',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünsüz benzeşmesi yoktur?',
    dogru: 'Gözcü',
    yanlis: [
      ['Kitapçı', '"p" sert olduğu için "-cı" eki "-çı" olmuş.'],
      ['Dişçi', '"ş" sert olduğu için "-ci" eki "-çi" olmuş.'],
      ['Sepette', '"t" sert olduğu için "-de" eki "-te" olmuş.'],
    ],
    yer: 2,
    adimlar: [
      'Benzeşmede sert ünsüzden sonra gelen c, d, g sertleşip ç, t, k olur.',
      '"Göz" sözcüğü yumuşak "z" ile bittiği için "-cü" eki değişmemiştir; öteki sözcüklerde ek sertleşmiştir.',
    ],
  },
  {
    id: 'mik-tur-unsuz-benzesme-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde ünsüz benzeşmesine uğramış bir sözcük vardır?',
    dogru: 'Yavaşça yürüyüp kapıyı açtı.',
    yanlis: [
      ['Bahar gelince çiçekler açar.', 'Sert ünsüzden sonra c, d, g ile başlayan ek yok.'],
      ['Evin önünde bizi bekliyordu.', 'Bu cümlede sertleşen bir ek yok.'],
      ['Yeni komşumuza selam verdi.', 'Bu cümlede sertleşen bir ek yok.'],
    ],
    yer: 3,
    adimlar: [
      'Benzeşme, sert ünsüzle biten bir sözcüğe c, d, g ile başlayan bir ek gelince olur.',
      '"Yavaşça" (yavaş + -ca) ve "açtı" (aç + -dı) sözcüklerinde ekin ilk ünsüzü sertleşmiştir.',
      'Öteki cümlelerde sert ünsüzden sonra c, d, g ile başlayan bir ek yoktur.',
    ],
  },
  {
    id: 'mik-tur-unsuz-yumusama-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünsüz yumuşaması vardır?',
    dogru: 'Kitabı',
    yanlis: [
      ['Topu', 'Tek heceli "top" yumuşamaz: topu.'],
      ['Saçı', 'Tek heceli "saç" yumuşamaz: saçı.'],
      ['Evi', '"Ev" zaten yumuşak bir ünsüzle biter.'],
    ],
    yer: 0,
    adimlar: [
      'p, ç, t, k ile biten sözcükler ünlüyle başlayan bir ek alınca bu ünsüzler çoğu zaman b, c, d, ğ olur.',
      '"Kitap" sözcüğü "-ı" ekini alınca "p" "b"ye dönmüştür: kitabı.',
      'Tek heceli sözcüklerin çoğunda (top, saç) yumuşama olmaz.',
    ],
  },
  {
    id: 'mik-tur-unsuz-yumusama-02',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde, ünlüyle başlayan bir ek almasına karşın ünsüz yumuşaması olmamıştır?',
    dogru: 'Saati',
    yanlis: [
      ['Çocuğu', '"k" yumuşayıp "ğ" olmuş: çocuk - çocuğu.'],
      ['Ağacı', '"ç" yumuşayıp "c" olmuş: ağaç - ağacı.'],
      ['Rengi', '"k" yumuşayıp "g" olmuş: renk - rengi.'],
    ],
    yer: 1,
    adimlar: [
      'Yumuşama kuralının istisnaları vardır; özellikle bazı yabancı kökenli sözcükler yumuşamaz.',
      '"Saat" sözcüğü "-i" ekini aldığı hâlde "t" korunmuştur: saati.',
      'Öteki sözcüklerde sondaki sert ünsüz yumuşamıştır.',
    ],
  },
  {
    id: 'mik-tur-unsuz-yumusama-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde ünsüz yumuşamasına uğramış bir sözcük vardır?',
    dogru: 'Dolabın kapağını açık bıraktı.',
    yanlis: [
      ['Atını ahırın önüne bağladı.', 'Tek heceli "at" yumuşamaz: atını.'],
      ['Topu kaleye doğru attı.', 'Tek heceli "top" yumuşamaz: topu.'],
      ['Saçını kısa kestirdi.', 'Tek heceli "saç" yumuşamaz: saçını.'],
    ],
    yer: 2,
    adimlar: [
      'Yumuşamada p, ç, t, k ile biten bir sözcük ünlüyle başlayan ek alınca bu ünsüz b, c, d, ğ olur.',
      '"Dolap" sözcüğü "dolabın", "kapak" sözcüğü "kapağını" biçimine girmiştir.',
      '"At", "top" ve "saç" tek heceli olduğu için yumuşamamıştır.',
    ],
  },
  {
    id: 'mik-tur-unlu-dusme-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi ek aldığında bir ünlüsünü yitirmiştir?',
    dogru: 'Alnı',
    yanlis: [
      ['Kolu', 'Kök "kol" olduğu gibi korunmuş.'],
      ['Eli', 'Kökte düşen bir ünlü yok.'],
      ['Başı', 'Kökte düşen bir ünlü yok.'],
    ],
    yer: 3,
    adimlar: [
      'İkinci hecesinde dar ünlü (ı, i, u, ü) bulunan bazı sözcükler ünlüyle başlayan bir ek alınca bu ünlüyü yitirir.',
      '"Alın" sözcüğü "-ı" ekini alınca ikinci hecedeki "ı" düşmüştür: alnı.',
    ],
  },
  {
    id: 'mik-tur-unlu-dusme-02',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünlü düşmesi yoktur?',
    dogru: 'Kuzusu',
    yanlis: [
      ['Ağzı', 'ağız → ağzı: "ı" düşmüş.'],
      ['Oğlu', 'oğul → oğlu: "u" düşmüş.'],
      ['Gönlü', 'gönül → gönlü: "ü" düşmüş.'],
    ],
    yer: 0,
    adimlar: [
      '"Ağız, oğul, gönül" gibi sözcükler ünlüyle başlayan ek alınca ikinci hecedeki dar ünlüyü yitirir.',
      '"Kuzu" sözcüğüne "-su" eki gelmiş, kökteki hiçbir ünlü düşmemiştir.',
    ],
  },
  {
    id: 'mik-tur-unlu-dusme-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde ünlü düşmesine uğramış bir sözcük vardır?',
    dogru: 'Sabrı tükenince sesini yükseltti.',
    yanlis: [
      ['Kapının önünde uzun süre bekledi.', 'Köklerin ünlüleri korunmuş.'],
      ['Kardeşine yeni bir çanta aldı.', 'Hiçbir sözcükte ünlü düşmemiş.'],
      ['Sabahları erkenden koşuya çıkar.', '"Koşuya"daki "y" kaynaştırmadır, düşme değil.'],
    ],
    yer: 1,
    adimlar: [
      '"Sabır" sözcüğü ünlüyle başlayan "-ı" ekini alınca ikinci hecedeki "ı" düşmüştür: sabrı.',
      'Öteki cümlelerde kökünden ünlü düşen bir sözcük yoktur.',
    ],
  },
  {
    id: 'mik-tur-unlu-daralma-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünlü daralması vardır?',
    dogru: 'Bekliyor',
    yanlis: [
      ['Geliyor', '"Gel-" ünsüzle biter; daralan bir ünlü yok.'],
      ['Okuyor', '"Oku-" kökünün "u"su zaten dar.'],
      ['Koşuyor', '"Koş-" ünsüzle biter; daralan bir ünlü yok.'],
    ],
    yer: 2,
    adimlar: [
      'Geniş ünlüyle (a, e) biten fiiller "-yor" ekini alınca bu ünlü daralır: a → ı, u; e → i, ü.',
      '"Bekle-" fiilinin sonundaki "e", "-yor" ekiyle "i" olmuştur: bekliyor.',
    ],
  },
  {
    id: 'mik-tur-unlu-daralma-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde ünlü daralmasına uğramış bir sözcük yoktur?',
    dogru: 'Sabah erkenden işe gitti.',
    yanlis: [
      ['Çocuklar bahçede top oynuyor.', 'oyna- + -yor: "a" daralıp "u" olmuş.'],
      ['Annem her gün aynı şeyi diyor.', 'de- + -yor: "e" daralıp "i" olmuş.'],
      ['Yiyecekleri masaya dizdi.', 'ye- + -ecek: "e" daralıp "i" olmuş.'],
    ],
    yer: 3,
    adimlar: [
      'Daralma, geniş ünlüyle biten fiillerin "-yor" ekiyle ya da "de-, ye-" fiillerinin "y" ile başlayan eklerle birleşmesinde görülür.',
      '"Oynuyor", "diyor" ve "yiyecek" sözcüklerinde geniş ünlü daralmıştır.',
      '"Sabah erkenden işe gitti." cümlesinde ise daralan bir ünlü yoktur.',
    ],
  },
  {
    id: 'mik-tur-unsuz-dusme-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünsüz düşmesi vardır?',
    dogru: 'Küçülmek',
    yanlis: [
      ['Kitapçı', 'Burada ek sertleşmiş: benzeşme.'],
      ['Ağacı', 'Burada "ç", "c" olmuş: yumuşama.'],
      ['Bekliyor', 'Burada "e", "i" olmuş: daralma.'],
    ],
    yer: 0,
    adimlar: [
      'Bazı sözcükler yapım eki alınca sonlarındaki ünsüzü yitirir: küçük → küçülmek, büyük → büyümek.',
      '"Küçük" sözcüğüne "-l-" eki gelince sondaki "k" düşmüştür.',
    ],
  },
  {
    id: 'mik-tur-unsuz-dusme-02',
    zorluk: 2,
    metin: '"Yüksek" sözcüğü ek alıp "yükselmek" olurken bir ses düşmüştür. Aşağıdaki sözcüklerin hangisinde de aynı ses olayı vardır?',
    dogru: 'Alçalmak',
    yanlis: [
      ['Gönlü', 'gönül → gönlü: düşen ses bir ünlüdür.'],
      ['Kanadı', 'Burada "t", "d" olmuş: yumuşama.'],
      ['Ağzı', 'ağız → ağzı: düşen ses bir ünlüdür.'],
    ],
    yer: 1,
    adimlar: [
      '"Yüksek" sözcüğü "-l-" ekini alınca sondaki "k" düşmüştür; bu bir ünsüz düşmesidir.',
      '"Alçak" sözcüğü de aynı ekle "alçalmak" olurken "k"yi yitirmiştir.',
    ],
  },
  {
    id: 'mik-tur-kaynastirma-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde kaynaştırma ünsüzü kullanılmıştır?',
    dogru: 'Kapıya',
    yanlis: [
      ['Evde', 'Ünsüzle biten köke ünsüzle başlayan ek gelmiş.'],
      ['Yolcu', 'İki ünlü yan yana gelmediği için gerek yok.'],
      ['Gözlük', 'Ünlü ile ünlü karşılaşmıyor.'],
    ],
    yer: 2,
    adimlar: [
      'Ünlüyle biten bir sözcüğe ünlüyle başlayan bir ek gelince iki ünlü arasına y, ş, s, n ünsüzlerinden biri girer.',
      '"Kapı" ile "-a" eki arasına "y" girmiştir: kapı-y-a.',
    ],
  },
  {
    id: 'mik-tur-kaynastirma-02',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde kaynaştırma ünsüzü "n"dir?',
    dogru: 'Evine',
    yanlis: [
      ['İkişer', 'Buradaki kaynaştırma ünsüzü "ş".'],
      ['Kapısı', 'Buradaki kaynaştırma ünsüzü "s".'],
      ['Masaya', 'Buradaki kaynaştırma ünsüzü "y".'],
    ],
    yer: 3,
    adimlar: [
      'Kaynaştırma ünsüzleri y, ş, s ve n\'dir; "n", üçüncü kişi iyelik ekinden sonra gelen hâl ekinin önünde görülür.',
      '"Evi" sözcüğü ile "-e" yönelme eki arasına "n" girmiştir: ev-i-n-e.',
    ],
  },
  {
    id: 'mik-tur-ses-olaylari-01',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde hem ünlü düşmesi hem ünsüz yumuşaması vardır?',
    dogru: 'Kaybı',
    yanlis: [
      ['Ağzı', 'Yalnızca ünlü düşmesi var.'],
      ['Kitabı', 'Yalnızca ünsüz yumuşaması var.'],
      ['Bekliyor', 'Bu sözcükte ünlü daralması var.'],
    ],
    yer: 0,
    adimlar: [
      '"Kayıp" sözcüğü "-ı" ekini alınca ikinci hecedeki "ı" düşer ve sondaki "p" "b"ye döner: kaybı.',
      '"Ağzı" sözcüğünde yalnızca düşme, "kitabı" sözcüğünde yalnızca yumuşama vardır; "bekliyor" ise daralmaya örnektir.',
    ],
  },
  {
    id: 'mik-tur-ses-olaylari-02',
    zorluk: 3,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünlü düşmesi ile ünsüz benzeşmesi bir arada görülür?',
    dogru: 'Sabretti',
    yanlis: [
      ['Burnunu', 'Yalnızca ünlü düşmesi var.'],
      ['Kitapçı', 'Yalnızca ünsüz benzeşmesi var.'],
      ['Ağacı', 'Yalnızca ünsüz yumuşaması var.'],
    ],
    yer: 1,
    adimlar: [
      '"Sabır" sözcüğü "etmek" fiiliyle birleşirken ikinci hecedeki "ı" düşer: sabretmek.',
      '"Et-" fiiline gelen "-di" eki sert "t"den sonra "-ti" olur: sabretti.',
      'Öteki sözcüklerde bu iki olaydan en çok biri vardır.',
    ],
  },
  {
    id: "mik-tur-uyum-bulma-01",
    zorluk: 1,
    metin: "\"Kalemler\" sözcüğünde aşağıdaki ses kurallarından hangisine uyulmamıştır?",
    dogru: "Büyük ünlü uyumu",
    yanlis: [
      ["Küçük ünlü uyumu", "a-e, e-e sıralanışı küçük ünlü uyumuna uyar."],
      ["Ünsüz benzeşmesi", "Sözcükte benzeşme gerektiren bir ek yoktur."],
      ["Ünlü düşmesi", "Sözcükte ünlü düşmesi gerektiren bir durum yoktur."],
    ],
    yer: 2,
    adimlar: [
      "\"Kalemler\" sözcüğünde önce kalın \"a\", sonra ince \"e\" gelir.",
      "Kalın ve ince ünlüler bir arada olduğu için büyük ünlü uyumuna uymaz.",
    ],
  },
  {
    id: "mik-tur-uyum-bulma-02",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerin hangisinde kalın ve ince ünlüler bir arada bulunur?",
    dogru: "Elma",
    yanlis: [
      ["Kapı", "a ve ı, ikisi de kalın ünlüdür."],
      ["Çiçek", "i ve e, ikisi de ince ünlüdür."],
      ["Okul", "o ve u, ikisi de kalın ünlüdür."],
    ],
    yer: 3,
    adimlar: [
      "Büyük ünlü uyumunda bir sözcüğün ünlüleri ya hep kalın ya hep ince olur.",
      "\"Elma\"da ince \"e\" ile kalın \"a\" bir aradadır.",
    ],
  },
  {
    id: "mik-tur-uyum-bulma-03",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinde düz bir ünlüden sonra yuvarlak bir ünlü gelmiştir?",
    dogru: "Kavun",
    yanlis: [
      ["Kapak", "a-a: düz ünlüden sonra yine düz ünlü gelmiş."],
      ["Kuzu", "u-u: yuvarlak ünlüden sonra yuvarlak ünlü gelmiş."],
      ["Ördek", "ö-e: yuvarlaktan sonra düz ünlü gelmiş."],
    ],
    yer: 0,
    adimlar: [
      "Küçük ünlü uyumuna göre düz ünlüden sonra düz ünlü gelir.",
      "\"Kavun\"da düz \"a\"dan sonra yuvarlak \"u\" geldiği için kural bozulmuştur.",
    ],
  },
  {
    id: "mik-tur-uyum-bulma-04",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinde büyük ünlü uyumunu bozan, \"-yor\" ekidir?",
    dogru: "Geliyor",
    yanlis: [
      ["Okuyor", "o-u-o: bütün ünlüler kalındır."],
      ["Kalkıyor", "a-ı-o: bütün ünlüler kalındır."],
      ["Soruyor", "o-u-o: bütün ünlüler kalındır."],
    ],
    yer: 1,
    adimlar: [
      "\"-yor\" eki her zaman kalın \"o\" ile kullanılır.",
      "\"Geliyor\"da ince \"e, i\" ünlülerinden sonra kalın \"o\" gelerek uyumu bozmuştur.",
    ],
  },
  {
    id: "mik-tur-ses-degisimi-01",
    zorluk: 1,
    metin: "\"Ağaç\" sözcüğüne \"-ım\" eki getirilince hangi ses olayı görülür?",
    dogru: "Ünsüz yumuşaması",
    yanlis: [
      ["Ünlü düşmesi", "\"Ağacım\" sözcüğünde düşen bir ünlü yoktur."],
      ["Ünsüz benzeşmesi", "Benzeşme ünsüzle başlayan eklerde olur."],
      ["Ünlü daralması", "Daralma \"-yor\" gibi eklerde görülür."],
    ],
    yer: 2,
    adimlar: [
      "\"Ağaç\" ünlüyle başlayan \"-ım\" ekini alınca sondaki \"ç\" \"c\" olur.",
      "\"Ağacım\" sözcüğünde ünsüz yumuşaması vardır.",
    ],
  },
  {
    id: "mik-tur-ses-degisimi-02",
    zorluk: 2,
    metin: "\"Renk\" sözcüğüne \"-i\" eki getirilince sondaki ünsüz nasıl değişir?",
    dogru: "k, g'ye dönüşür",
    yanlis: [
      ["k, ğ'ye dönüşür", "\"n\"den sonra gelen \"k\", \"ğ\" değil \"g\" olur."],
      ["k düşer", "Sözcükte ünsüz düşmesi olmaz."],
      ["Değişmez", "\"Renki\" değil \"rengi\" denir; ünsüz değişir."],
    ],
    yer: 3,
    adimlar: [
      "\"Renk\" ünlüyle başlayan ek alınca sondaki \"k\" yumuşar.",
      "\"n\" ünsüzünden sonra \"k\", \"g\" olur: rengi.",
    ],
  },
  {
    id: "mik-tur-ses-degisimi-03",
    zorluk: 1,
    metin: "\"Sokak\" sözcüğüne \"-da\" eki getirilince hangi ses olayı görülür?",
    dogru: "Ünsüz benzeşmesi",
    yanlis: [
      ["Ünsüz yumuşaması", "Yumuşama ünlüyle başlayan eklerde olur."],
      ["Ünlü düşmesi", "\"Sokakta\" sözcüğünde düşen bir ünlü yoktur."],
      ["Kaynaştırma", "İki ünlü yan yana gelmediği için kaynaştırma yoktur."],
    ],
    yer: 0,
    adimlar: [
      "Sert ünsüzle biten sözcüğe \"d\" ile başlayan ek gelince \"d\", \"t\" olur.",
      "\"Sokak + da\" bu yüzden \"sokakta\" olur; bu ünsüz benzeşmesidir.",
    ],
  },
  {
    id: "mik-tur-ses-degisimi-04",
    zorluk: 2,
    metin: "\"Şehir\" sözcüğüne \"-e\" eki getirilince hangi ses olayı görülür?",
    dogru: "Ünlü düşmesi",
    yanlis: [
      ["Ünsüz yumuşaması", "\"r\" yumuşayan bir ünsüz değildir."],
      ["Ünlü daralması", "Daralma geniş ünlünün daralmasıdır; burada ünlü düşmüştür."],
      ["Ünsüz türemesi", "Sözcüğe yeni bir ünsüz eklenmemiştir."],
    ],
    yer: 1,
    adimlar: [
      "\"Şehir\" ünlüyle başlayan ek alınca ikinci hecedeki \"i\" düşer.",
      "Böylece \"şehre\" sözcüğü oluşur.",
    ],
  },
  {
    id: "mik-tur-ses-degisimi-05",
    zorluk: 2,
    metin: "\"Küçük\" sözcüğüne \"-cük\" eki gelince oluşan \"küçücük\" sözcüğünde hangi ses olayı vardır?",
    dogru: "Ünsüz düşmesi",
    yanlis: [
      ["Ünlü düşmesi", "Sözcükte düşen bir ünlü yoktur."],
      ["Ünsüz benzeşmesi", "\"c\" sertleşmemiş; \"k\" düşmüştür."],
      ["Ünsüz yumuşaması", "Sondaki \"k\" yumuşamamış, düşmüştür."],
    ],
    yer: 2,
    adimlar: [
      "\"Küçük + cük\" birleşirken sözcüğün sonundaki \"k\" düşer.",
      "Böylece \"küçücük\" oluşur; bu bir ünsüz düşmesidir.",
    ],
  },
  {
    id: "mik-tur-ses-degisimi-06",
    zorluk: 1,
    metin: "\"Başla-\" fiiline \"-yor\" eki getirilince hangi ses olayı görülür?",
    dogru: "Ünlü daralması",
    yanlis: [
      ["Ünlü düşmesi", "\"a\" düşmemiş, \"ı\"ya dönüşmüştür."],
      ["Ünsüz benzeşmesi", "Ünsüzlerde bir değişme olmamıştır."],
      ["Kaynaştırma", "Araya bir ünsüz girmemiştir."],
    ],
    yer: 3,
    adimlar: [
      "\"-yor\" eki, kendinden önceki geniş ünlüyü daraltır.",
      "\"Başla-yor\" birleşirken \"a\" \"ı\" olur: başlıyor.",
    ],
  },
  {
    id: "mik-tur-ses-degisimi-07",
    zorluk: 1,
    metin: "\"Alın\" sözcüğüne \"-ı\" eki getirilince ortaya çıkan biçim aşağıdakilerden hangisidir?",
    dogru: "Alnı",
    yanlis: [
      ["Alını", "İkinci hecedeki dar ünlü korunmaz; düşer."],
      ["Alınnı", "Araya bir ünsüz girmez."],
      ["Alıncı", "\"-cı\" başka bir ektir; burada \"-ı\" eki söz konusu."],
    ],
    yer: 0,
    adimlar: [
      "\"Alın\" sözcüğü ünlüyle başlayan bir ek alınca ikinci hecedeki \"ı\" düşer.",
      "Doğru biçim \"alnı\"dır.",
    ],
  },
  {
    id: "mik-tur-ses-turu-01",
    zorluk: 1,
    metin: "Aşağıdaki ünlülerden hangisi hem kalın hem yuvarlaktır?",
    dogru: "o",
    yanlis: [
      ["ö", "\"ö\" yuvarlaktır ama incedir."],
      ["e", "\"e\" ince ve düzdür."],
      ["ı", "\"ı\" kalındır ama düzdür."],
    ],
    yer: 1,
    adimlar: [
      "Kalın ünlüler a, ı, o, u; yuvarlak ünlüler o, ö, u, ü'dür.",
      "İki gruba da giren ünlüler \"o\" ve \"u\"dur.",
    ],
  },
  {
    id: "mik-tur-ses-turu-02",
    zorluk: 1,
    metin: "Aşağıdaki ünsüzlerden hangisi sert ünsüzlerden biri değildir?",
    dogru: "d",
    yanlis: [
      ["p", "\"p\" sert ünsüzdür."],
      ["ç", "\"ç\" sert ünsüzdür."],
      ["t", "\"t\" sert ünsüzdür."],
    ],
    yer: 2,
    adimlar: [
      "Türkçedeki sert ünsüzler f, s, t, k, ç, ş, h ve p'dir.",
      "\"d\" bunlardan biri değildir; yumuşak ünsüzdür.",
    ],
  },
  {
    id: "mik-tur-ses-turu-03",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinin ilk hecesindeki ünlü ince ve yuvarlaktır?",
    dogru: "Gözlük",
    yanlis: [
      ["Kuzu", "\"u\" yuvarlaktır ama kalındır."],
      ["Elma", "\"e\" incedir ama düzdür."],
      ["Kitaplık", "\"i\" incedir ama düzdür."],
    ],
    yer: 3,
    adimlar: [
      "İnce yuvarlak ünlüler \"ö\" ve \"ü\"dür.",
      "\"Gözlük\"ün ilk hecesinde \"ö\" vardır.",
    ],
  },
  {
    id: "mik-tur-ses-turemesi-01",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinde ünlü türemesi vardır?",
    dogru: "Daracık",
    yanlis: [
      ["Küçücük", "Burada bir ünsüz düşmüştür; ünlü türememiştir."],
      ["Ufacık", "\"Ufak\"ın sonundaki \"k\" düşmüştür."],
      ["Minicik", "Sözcükte bir ses olayı yoktur."],
    ],
    yer: 0,
    adimlar: [
      "\"Dar + cık\" birleşirken araya bir \"a\" girer.",
      "Böylece \"daracık\" oluşur; bu bir ünlü türemesidir.",
    ],
  },
  {
    id: "mik-tur-ses-turemesi-02",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinde ünsüz türemesi vardır?",
    dogru: "Affı",
    yanlis: [
      ["Ağacı", "Burada ünsüz yumuşaması vardır."],
      ["Şehri", "Burada ünlü düşmesi vardır."],
      ["Evi", "Bu sözcükte bir ses olayı yoktur."],
    ],
    yer: 1,
    adimlar: [
      "Arapçadan gelen bazı sözcükler ünlüyle başlayan ek alınca son ünsüzleri ikizleşir.",
      "\"Af + ı\" birleşirken \"f\" ikizleşir: affı.",
    ],
  },
  {
    id: "mik-tur-ek-kaynasma-01",
    zorluk: 1,
    metin: "Ünlüyle başlayan bir ek hangi sözcüklere gelince araya kaynaştırma ünsüzü girer?",
    dogru: "Ünlüyle biten sözcüklere",
    yanlis: [
      ["Ünsüzle biten sözcüklere", "Ünsüzle biten sözcükte iki ünlü yan yana gelmez."],
      ["Tek heceli sözcüklere", "Hece sayısı kaynaştırmayı belirlemez."],
      ["Yalnızca fiillere", "Kaynaştırma isimlerde de görülür: kapıya."],
    ],
    yer: 2,
    adimlar: [
      "Türkçede iki ünlü yan yana gelmez.",
      "Ünlüyle biten sözcüğe ünlüyle başlayan ek gelince araya y, ş, s, n girer.",
    ],
  },
  {
    id: "mik-tur-ek-kaynasma-02",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinde kaynaştırma ünsüzü \"ş\"dir?",
    dogru: "İkişer",
    yanlis: [
      ["Kapıya", "Burada kaynaştırma ünsüzü \"y\"dir."],
      ["Evine", "Burada kaynaştırma ünsüzü \"n\"dir."],
      ["Suyu", "Burada kaynaştırma ünsüzü \"y\"dir."],
    ],
    yer: 3,
    adimlar: [
      "\"-ar, -er\" üleştirme eki ünlüyle biten sayılara \"ş\" kaynaştırmasıyla gelir.",
      "\"İki + er\" birleşirken araya \"ş\" girer: ikişer.",
    ],
  },
];

// --- Yazım Kuralları ---------------------------------------------------------
const YAZIM_KURALLARI: readonly Taslak[] = [
  {
    id: 'mik-tur-de-baglaci-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "de" bağlacının yazımı yanlıştır?',
    dogru: 'Annemle babamda bu habere çok sevindi.',
    yanlis: [
      ['Sen de bizimle gelmelisin.', 'Bağlaç ayrı yazılmış: doğru.'],
      ['Kitabını evde unutmuş.', 'Buradaki "-de" bulunma ekidir; bitişik yazılır.'],
      ['Bu kitabı ben de okudum.', 'Bağlaç ayrı yazılmış: doğru.'],
    ],
    yer: 2,
    adimlar: [
      '"De" bağlacı ayrı yazılır; cümleden çıkarıldığında anlam bozulmaz, yalnızca vurgu kaybolur.',
      '"Annemle babamda" sözünde "da" bağlaçtır ("babam da"); bitişik yazılması yanlıştır.',
      '"Evde" sözcüğündeki "-de" ise bulunma eki olduğu için bitişik yazılır.',
    ],
  },
  {
    id: 'mik-tur-de-baglaci-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "de"nin yazımı doğrudur?',
    dogru: 'Yarın biz de size geliriz.',
    yanlis: [
      ['Bende seninle sinemaya gelmek istiyorum.', 'Bağlaç olan "de" ayrı yazılmalı: ben de.'],
      ['Kitaplarını masa da bırakmış.', 'Bulunma eki bitişik yazılmalı: masada.'],
      ['Toplantı da kimse konuşmadı.', 'Bulunma eki bitişik yazılmalı: toplantıda.'],
    ],
    yer: 3,
    adimlar: [
      'Bağlaç olan "de" ayrı, bulunma eki olan "-de" bitişik yazılır.',
      '"Biz de" sözünde "de" bağlaçtır ve doğru olarak ayrı yazılmıştır.',
      '"Ben de" bitişik, "masada" ve "toplantıda" ise ayrı yazılarak yanlışlık yapılmıştır.',
    ],
  },
  {
    id: 'mik-tur-de-baglaci-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "de"nin yazımıyla ilgili bir yanlışlık yapılmıştır?',
    dogru: 'Kardeşimde bu okulda okuyor.',
    yanlis: [
      ['Bende senin bir kitabın var.', 'Buradaki "-de" bulunma ekidir: kitap bende.'],
      ['Evde de okulda da çok çalışır.', 'Ekler bitişik, bağlaçlar ayrı: doğru.'],
      ['Sen de bu konuda haklısın.', 'Bağlaç doğru olarak ayrı yazılmış.'],
    ],
    yer: 0,
    adimlar: [
      '"De" bağlacı ayrı yazılır; çıkarıldığında cümle yine kurulabilir.',
      '"Kardeşimde bu okulda okuyor." cümlesinde "de" bağlaçtır; "kardeşim de" biçiminde ayrı yazılmalıdır.',
      '"Bende senin bir kitabın var." cümlesinde ise "-de" bulunma ekidir ve bitişik yazımı doğrudur.',
    ],
  },
  {
    id: 'mik-tur-ki-baglaci-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "ki"nin yazımı yanlıştır?',
    dogru: 'Bahçede ki çiçekler soldu.',
    yanlis: [
      ['Duydum ki yeni bir eve taşınmışsınız.', 'Bağlaç olan "ki" ayrı yazılır: doğru.'],
      ['Seninki benimkinden daha güzel.', 'Zamir yapan "-ki" bitişik yazılır: doğru.'],
      ['Belki yarın bize uğrar.', '"Belki" kalıplaşmıştır; bitişik yazılır.'],
    ],
    yer: 1,
    adimlar: [
      'Sıfat yapan "-ki" eki bitişik yazılır: bahçedeki, evdeki.',
      '"Bahçede ki çiçekler" sözünde "-ki" ek olduğu için "bahçedeki" biçiminde bitişik yazılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-ki-baglaci-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "ki"nin yazımı doğrudur?',
    dogru: 'Öyle güzel konuştu ki herkes onu dinledi.',
    yanlis: [
      ['San ki yıllardır tanışıyorduk.', 'Kalıplaşmış "sanki" bitişik yazılır.'],
      ['Masada ki kitabı bana uzatır mısın?', 'Sıfat yapan "-ki" bitişik yazılır: masadaki.'],
      ['Bir önce ki durum daha iyiydi.', '"Önceki" sözcüğündeki "-ki" ektir; bitişik yazılır.'],
    ],
    yer: 2,
    adimlar: [
      'Bağlaç olan "ki" ayrı, ek olan "-ki" bitişik yazılır; "sanki, belki, çünkü" gibi kalıplaşmış sözcükler de bitişiktir.',
      '"Öyle güzel konuştu ki" sözünde "ki" iki yargıyı bağlayan bağlaçtır ve doğru olarak ayrı yazılmıştır.',
    ],
  },
  {
    id: 'mik-tur-ki-baglaci-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde bitişik yazılması gereken "ki" ayrı yazılmıştır?',
    dogru: 'Oysa ki bu işi ona ben vermiştim.',
    yanlis: [
      ['Bilmiyordum ki bu kadar zor olacağını.', 'Bağlaç olan "ki" ayrı yazılır.'],
      ['Dedi ki yarın erkenden yola çıkacağız.', 'Bağlaç olan "ki" ayrı yazılır.'],
      ['Öyle bir ses duydum ki çok korktum.', 'Bağlaç olan "ki" ayrı yazılır.'],
    ],
    yer: 3,
    adimlar: [
      'Bağlaç olan "ki" ayrı yazılır; ama "belki, çünkü, hâlbuki, mademki, oysaki, sanki" gibi kalıplaşmış sözcüklerde bitişiktir.',
      '"Oysa ki" bu kalıplaşmış sözcüklerden olduğu için "oysaki" biçiminde bitişik yazılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-mi-eki-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "mi" soru ekinin yazımı yanlıştır?',
    dogru: 'Yarın bize gelecekmisin?',
    yanlis: [
      ['Ödevini bitirdin mi?', 'Soru eki ayrı yazılmış: doğru.'],
      ['Bu kitabı okumuş muydun?', 'Ek ayrı, ardından gelen ekler ona bitişik: doğru.'],
      ['Çay mı kahve mi içersin?', 'İki soru eki de ayrı yazılmış: doğru.'],
    ],
    yer: 0,
    adimlar: [
      '"Mi" soru eki her zaman ayrı yazılır; kendinden sonra gelen ekler ona bitişir: gelecek misin, okumuş muydun.',
      '"Gelecekmisin" sözünde soru eki bitişik yazılmıştır; doğrusu "gelecek misin"dir.',
    ],
  },
  {
    id: 'mik-tur-mi-eki-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "mi" ekinin pekiştirme görevindeki yazımı yanlıştır?',
    dogru: 'Güzelmi güzel bir evleri var.',
    yanlis: [
      ['Bu haberi duymuşsundur.', '"-muş" kip ekidir; bitişik yazılır.'],
      ['Okula gitmemiş miydin?', 'Soru eki ayrı yazılmış: doğru.'],
      ['Dün akşam erken yatmışım.', '"-mış" kip ekidir; bitişik yazılır.'],
    ],
    yer: 1,
    adimlar: [
      '"Mi" eki soru anlamı taşımayıp pekiştirme yaptığında da ayrı yazılır: güzel mi güzel.',
      '"-mış, -miş" ise kip ekidir ve bitişik yazılır; ikisi birbirine karıştırılmamalıdır.',
    ],
  },
  {
    id: 'mik-tur-buyuk-harf-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde büyük harf kullanımı yanlıştır?',
    dogru: 'Dedem her Pazartesi pazara gider.',
    yanlis: [
      ['Yazın Trabzon\'a gideceğiz.', 'Şehir adı özel addır; büyük harfle başlar.'],
      ['Kardeşim Türkçe öğretmenidir.', 'Dil adları büyük harfle başlar.'],
      ['Ayşe Hanım bize kek getirdi.', 'Addan sonra gelen saygı sözü büyük yazılır.'],
    ],
    yer: 2,
    adimlar: [
      'Gün ve ay adları yalnızca belirli bir tarih bildirdiklerinde büyük harfle başlar: 29 Ekim 1923 Pazartesi.',
      '"Her pazartesi" belirli bir tarih bildirmediği için küçük harfle yazılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-buyuk-harf-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde büyük harf kullanımıyla ilgili bir yanlışlık yapılmıştır?',
    dogru: 'Kardeşim ingilizce dersinden yüksek not aldı.',
    yanlis: [
      ['Doğu Karadeniz\'de yaylalar çok güzeldir.', 'Yön adı bir yer adının parçası: büyük yazılır.'],
      ['Rüzgâr bu sabah kuzeyden esiyor.', 'Yön adı burada özel ad değil: küçük yazılır.'],
      ['Cumhuriyet 29 Ekim 1923\'te ilan edildi.', 'Belirli bir tarih bildiren ay adı büyük yazılır.'],
    ],
    yer: 3,
    adimlar: [
      'Dil adları ve bir yer adının parçası olan yön adları büyük harfle başlar: İngilizce, Doğu Karadeniz.',
      '"ingilizce" küçük harfle yazılarak yanlışlık yapılmıştır; doğrusu "İngilizce"dir.',
      '"Kuzeyden esiyor" sözündeki yön adı bir yer adının parçası olmadığından küçük yazılır.',
    ],
  },
  {
    id: 'mik-tur-buyuk-harf-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde büyük harf yanlış kullanılmıştır?',
    dogru: 'Her yıl Ocak ayında kayak yapmaya gideriz.',
    yanlis: [
      ['Toplantı 15 Mart 2024 Cuma günü yapılacak.', 'Belirli tarih bildiren ay ve gün adları büyük yazılır.'],
      ['Mehmet Bey bahçeyi suladı.', 'Addan sonra gelen saygı sözü büyük yazılır.'],
      ['Ali, Ankara\'dan dün döndü.', 'Kişi ve şehir adları büyük harfle başlar.'],
    ],
    yer: 0,
    adimlar: [
      'Ay adları yalnızca belirli bir tarih bildirdiklerinde büyük harfle başlar.',
      '"Her yıl ocak ayında" sözü belli bir tarih bildirmediği için "ocak" küçük harfle yazılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-sayi-yazimi-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde sayının yazımı yanlıştır?',
    dogru: 'Sınıfımızda onbeş öğrenci var.',
    yanlis: [
      ['Kitabın yüz elli sayfasını okudum.', 'Harfle yazılan sayılar ayrı yazılır: doğru.'],
      ['Herkese üçer kalem verildi.', 'Üleştirme sayısı doğru yazılmış.'],
      ['Yarışmada 2. oldu.', 'Sıra sayısı rakamdan sonra noktayla gösterilir.'],
    ],
    yer: 1,
    adimlar: [
      'Harfle yazılan sayılar her basamağı ayrı olmak üzere ayrı yazılır: on beş, yüz elli, iki bin.',
      '"Onbeş" bitişik yazıldığı için yanlıştır; doğrusu "on beş"tir.',
    ],
  },
  {
    id: 'mik-tur-sayi-yazimi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde sıra ya da üleştirme sayısının yazımı yanlıştır?',
    dogru: 'Koşuda 3.\'üncü geldi.',
    yanlis: [
      ['Okulun 50\'nci yılı kutlandı.', 'Rakamdan sonra kesmeyle "-nci" yazılabilir.'],
      ['Öğrencilere ikişer kitap verildi.', 'Üleştirme sayısı yazıyla yazılmış: doğru.'],
      ['Konu kitabın IV. bölümünde anlatılıyor.', 'Romen rakamıyla sıra sayısı noktayla gösterilir.'],
    ],
    yer: 2,
    adimlar: [
      'Rakamla yazılan sıra sayıları ya yalnızca noktayla (3.) ya da kesme ve ekle (3\'üncü) gösterilir.',
      'Nokta ile "-üncü" ekini birlikte kullanmak (3.\'üncü) yanlıştır.',
      'Üleştirme sayıları rakamla değil yazıyla yazılır: "ikişer kitap".',
    ],
  },
  {
    id: 'mik-tur-sayi-yazimi-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde bir sayının yazımı yanlıştır?',
    dogru: 'Müzede ikiyüz tablo sergileniyor.',
    yanlis: [
      ['Dedem emekli bir binbaşıdır.', 'Rütbe adı olan birleşik sözcük bitişik yazılır.'],
      ['Bu yıl okula iki yüz öğrenci kaydoldu.', 'Sayı ayrı, "kaydolmak" bitişik: doğru.'],
      ['Yarışmada üçüncü olduk.', 'Sıra sayısı doğru yazılmış.'],
    ],
    yer: 3,
    adimlar: [
      'Harfle yazılan sayılar ayrı yazılır: iki yüz.',
      '"Binbaşı" ise bir rütbe adı olan birleşik sözcüktür ve bitişik yazılır.',
      'Bu yüzden yanlış olan "ikiyüz" yazımıdır.',
    ],
  },
  {
    id: 'mik-tur-birlesik-sozcuk-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "etmek" ile kurulan bir birleşik fiilin yazımı yanlıştır?',
    dogru: 'Söylediklerimi hiç farketmedi.',
    yanlis: [
      ['Bu davranışını asla affetmem.', 'Birleşirken ses türediği için bitişik: affetmek.'],
      ['Yardım ettiğin için teşekkür ederim.', 'Ses olayı olmadığı için ayrı yazılır.'],
      ['Onun üzüntüsünü derinden hissetti.', 'Birleşirken ses türediği için bitişik.'],
    ],
    yer: 0,
    adimlar: [
      '"Etmek, olmak" ile kurulan birleşik fiiller, birleşirken ses olayı olursa bitişik (affetmek, hissetmek), olmazsa ayrı yazılır (yardım etmek).',
      '"Fark etmek" birleşirken ses olayı olmadığı için ayrı yazılmalıdır; "farketmedi" yanlıştır.',
    ],
  },
  {
    id: 'mik-tur-birlesik-sozcuk-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde bir birleşik sözcüğün yazımı yanlıştır?',
    dogru: 'Balkondaki hanım eli çok güzel kokuyor.',
    yanlis: [
      ['Bahçedeki aslanağzı çiçekleri solmuş.', 'Bitki adları bitişik yazılır: doğru.'],
      ['Yemekte zeytinyağlı fasulye vardı.', '"Zeytinyağı" bitişik yazılır: doğru.'],
      ['Kardeşim bu yıl ilkokula başladı.', '"İlkokul" bitişik yazılır: doğru.'],
    ],
    yer: 1,
    adimlar: [
      'Anlam kaymasıyla oluşan bitki adları bitişik yazılır: aslanağzı, hanımeli, kuşburnu.',
      '"Hanım eli" ayrı yazıldığı için yanlıştır; doğrusu "hanımeli"dir.',
    ],
  },
  {
    id: 'mik-tur-birlesik-sozcuk-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yeterlik anlamı veren birleşik fiilin yazımı yanlıştır?',
    dogru: 'Bu soruyu kolayca çöze bilirsin.',
    yanlis: [
      ['Çocuk birden yere düşüverdi.', 'Tezlik fiili bitişik yazılır: doğru.'],
      ['Sabaha kadar kitap okuyup durdu.', '"-ıp durmak" ayrı yazılır: doğru.'],
      ['Kuşlar birden uçup gitti.', 'İki ayrı fiil ayrı yazılır: doğru.'],
    ],
    yer: 2,
    adimlar: [
      'Yeterlik (-ebil), tezlik (-iver), sürerlik (-edur, -egel) ve yaklaşma (-eyaz) fiilleri bitişik yazılır.',
      '"Çöze bilirsin" ayrı yazıldığı için yanlıştır; doğrusu "çözebilirsin"dir.',
    ],
  },
  {
    id: 'mik-tur-pekistirme-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde pekiştirmeli bir sözcüğün yazımı yanlıştır?',
    dogru: 'Odanın duvarları bem beyaz boyanmış.',
    yanlis: [
      ['Gökyüzü bugün masmavi.', 'Pekiştirmeli sıfat bitişik yazılmış: doğru.'],
      ['Evin her yeri tertemizdi.', 'Pekiştirmeli sıfat bitişik yazılmış: doğru.'],
      ['Önümüzde dümdüz bir yol uzanıyordu.', 'Pekiştirmeli sıfat bitişik yazılmış: doğru.'],
    ],
    yer: 3,
    adimlar: [
      'Pekiştirme ön ekiyle kurulan sözcükler bitişik yazılır: masmavi, tertemiz, bembeyaz.',
      '"Bem beyaz" ayrı yazıldığı için yanlıştır.',
    ],
  },
  {
    id: 'mik-tur-pekistirme-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde pekiştirmeli bir sözcük yanlış yazılmıştır?',
    dogru: 'Tatilde yapa yalnız kalmıştı.',
    yanlis: [
      ['Düşen vazo paramparça oldu.', '"-a-" ile kurulan pekiştirme bitişik: doğru.'],
      ['Rüzgârdan sonra oda darmadağın oldu.', '"-ma-" ile kurulan pekiştirme bitişik: doğru.'],
      ['Eski sandık hâlâ sapasağlam duruyor.', '"-a-" ile kurulan pekiştirme bitişik: doğru.'],
    ],
    yer: 0,
    adimlar: [
      'Aynı sözcüğün arasına "-a-" ya da "-ma-" girerek kurulan pekiştirmeler de bitişik yazılır: paramparça, darmadağın, sapasağlam, yapayalnız.',
      '"Yapa yalnız" ayrı yazıldığı için yanlıştır.',
    ],
  },
  {
    id: 'mik-tur-kisaltma-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde kısaltmanın yazımı yanlıştır?',
    dogru: 'Pazardan 2 Kg. elma aldık.',
    yanlis: [
      ['Masanın boyu 120 cm\'dir.', 'Ölçü birimi küçük harfle, noktasız: doğru.'],
      ['Toplantıya Prof. Dr. Ayşe Demir katıldı.', 'Unvan kısaltmaları noktayla yazılır.'],
      ['Kırtasiyeden kalem, defter vb. aldık.', '"vb." doğru yazılmış.'],
    ],
    yer: 1,
    adimlar: [
      'Ölçü birimlerinin kısaltmaları küçük harfle ve noktasız yazılır: kg, cm, km.',
      '"Kg." hem büyük harfle hem noktayla yazıldığı için yanlıştır; doğrusu "2 kg"dır.',
    ],
  },
  {
    id: 'mik-tur-kisaltma-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde kısaltmaya getirilen ekin yazımı yanlıştır?',
    dogru: 'Haberi TRT\'dan dinledik.',
    yanlis: [
      ['Uçak ABD\'ye gecikmeli indi.', '"ABD" (a-be-de) okunuşuna göre "-ye" alır.'],
      ['TDK\'nin yeni sözlüğü çıktı.', '"TDK" (te-de-ke) okunuşuna göre "-nin" alır.'],
      ['5 km\'lik yolu yürüyerek geçtik.', 'Birim "kilometrelik" diye okunur: doğru.'],
    ],
    yer: 2,
    adimlar: [
      'Büyük harfli kısaltmalara getirilen ekler, kısaltmanın okunuşuna göre seçilir ve kesmeyle ayrılır.',
      '"TRT" "te-re-te" diye okunur; son ünlü ince "e" olduğu için "TRT\'den" yazılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-her-sey-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde ayrı yazılması gereken bir söz bitişik yazılmıştır?',
    dogru: 'Herşey yolunda görünüyor.',
    yanlis: [
      ['Hiçbir şey söylemeden çıktı.', '"Hiçbir" bitişik, "şey" ayrı: doğru.'],
      ['Birçok kişi toplantıya katıldı.', '"Birçok" bitişik yazılır: doğru.'],
      ['Birkaç gün sonra döneceğim.', '"Birkaç" bitişik yazılır: doğru.'],
    ],
    yer: 3,
    adimlar: [
      '"Her şey" ve "bir şey" ayrı yazılır; "hiçbir, birçok, birkaç" ise bitişiktir.',
      '"Herşey" bitişik yazıldığı için yanlıştır.',
    ],
  },
  {
    id: 'mik-tur-her-sey-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde bitişik yazılması gereken bir söz ayrı yazılmıştır?',
    dogru: 'Bu konuda hiç bir fikrim yok.',
    yanlis: [
      ['Hiç kimse bu soruyu çözemedi.', '"Hiç kimse" ayrı yazılır: doğru.'],
      ['Her biri ayrı bir renkteydi.', '"Her biri" ayrı yazılır: doğru.'],
      ['Birbirimize hiç küsmedik.', '"Birbiri" bitişik yazılır: doğru.'],
    ],
    yer: 0,
    adimlar: [
      '"Hiçbir" bitişik, "hiç kimse" ve "her biri" ayrı, "birbiri" bitişik yazılır.',
      '"Hiç bir" ayrı yazıldığı için yanlıştır.',
    ],
  },
  {
    id: "mik-tur-tarih-saat-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde bir tarih doğru yazılmıştır?",
    dogru: "Cumhuriyet 29 Ekim 1923'te ilan edildi.",
    yanlis: [
      ["Cumhuriyet 29 ekim 1923'te ilan edildi.", "Belirli bir tarihte ay adı büyük harfle başlar."],
      ["Cumhuriyet 29 Ekim 1923 de ilan edildi.", "Sayıya gelen ek kesmeyle ayrılır, ayrı yazılmaz."],
      ["Cumhuriyet 29 Ekim 1923'de ilan edildi.", "\"Üç\" sert ünsüzle bittiği için ek \"-te\" olur."],
    ],
    yer: 1,
    adimlar: [
      "Belirli bir tarih bildiren ay adları büyük harfle yazılır.",
      "Rakamla yazılan sayıya gelen ek kesmeyle ayrılır ve okunuşa uyar: 1923'te.",
    ],
  },
  {
    id: "mik-tur-tarih-saat-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde saat ve dakika doğru yazılmıştır?",
    dogru: "Toplantı 14.30'da başlayacak.",
    yanlis: [
      ["Toplantı 14,30'da başlayacak.", "Saat ile dakika arasına virgül konmaz."],
      ["Toplantı 14.30 da başlayacak.", "Sayıya gelen ek kesmeyle ayrılır, ayrı yazılmaz."],
      ["Toplantı 14.30'de başlayacak.", "\"Otuz\" kalın ünlüyle biter; ek \"-da\" olmalıdır."],
    ],
    yer: 0,
    adimlar: [
      "Saat ile dakika arasına nokta konur ve ek kesmeyle ayrılır.",
      "Ek, sayının okunuşuna uyar: on dört otuzda, yani 14.30'da.",
    ],
  },
  {
    id: "mik-tur-sik-yanlis-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"hâlâ\" sözcüğünün yazımı doğrudur?",
    dogru: "Onu hâlâ bekliyorum.",
    yanlis: [
      ["Onu hala bekliyorum.", "\"Hala\", babanın kız kardeşi demektir."],
      ["Onu hâla bekliyorum.", "İki \"a\" da düzeltme işaretiyle yazılır."],
      ["Onu halâ bekliyorum.", "İki \"a\" da düzeltme işaretiyle yazılır."],
    ],
    yer: 1,
    adimlar: [
      "\"Henüz, daha\" anlamındaki sözcük \"hâlâ\" biçiminde yazılır.",
      "Düzeltme işareti, sözcüğü \"hala\" (akraba) sözcüğünden ayırır.",
    ],
  },
  {
    id: "mik-tur-sik-yanlis-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"yalnız\" sözcüğünün yazımı doğrudur?",
    dogru: "Bu yolu yalnız yürüdü.",
    yanlis: [
      ["Bu yolu yanlız yürüdü.", "Sözcük \"yalın\" kökünden gelir; \"yanlız\" yanlıştır."],
      ["Bu yolu yanız yürüdü.", "Sözcük eksik yazılmıştır."],
      ["Bu yolu yalınız yürüdü.", "Sözcükte fazladan bir \"ı\" vardır."],
    ],
    yer: 2,
    adimlar: [
      "Sözcüğün doğru yazılışı \"yalnız\"dır.",
      "Sık yapılan \"yanlız\" yazımı yanlıştır.",
    ],
  },
  {
    id: "mik-tur-sik-yanlis-03",
    zorluk: 1,
    metin: "Aşağıdaki yabancı kökenli sözcüklerden hangisinin yazımı yanlıştır?",
    dogru: "Şöför",
    yanlis: [
      ["Kuaför", "\"Kuaför\" doğru yazılmıştır."],
      ["Antrenman", "\"Antrenman\" doğru yazılmıştır."],
      ["Televizyon", "\"Televizyon\" doğru yazılmıştır."],
    ],
    yer: 3,
    adimlar: [
      "Fransızcadan gelen sözcüğün doğru yazılışı \"şoför\"dür.",
      "\"Şöför\" biçimi yanlıştır; öteki sözcükler doğru yazılmıştır.",
    ],
  },
  {
    id: "mik-tur-sik-yanlis-04",
    zorluk: 2,
    metin: "Beklenmedik bir sevinç anlamındaki sözcüğün doğru yazılışı aşağıdakilerden hangisidir?",
    dogru: "Sürpriz",
    yanlis: [
      ["Süpriz", "Sözcükteki ilk \"r\" yazılmamış."],
      ["Sürpiriz", "Sözcüğe fazladan bir \"i\" eklenmiş."],
      ["Süpiriz", "Hem \"r\" eksik hem fazladan \"i\" var."],
    ],
    yer: 0,
    adimlar: [
      "Sözcüğün doğru yazılışı \"sürpriz\"dir.",
      "Konuşmada duyulan fazladan ünlüler yazıya geçirilmez.",
    ],
  },
  {
    id: "mik-tur-sik-yanlis-05",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"herhangi\" sözcüğünün yazımı doğrudur?",
    dogru: "Herhangi bir sorun olursa beni ara.",
    yanlis: [
      ["Her hangi bir sorun olursa beni ara.", "\"Herhangi\" bitişik yazılır."],
      ["Herhangibir sorun olursa beni ara.", "\"Bir\" ayrı yazılır."],
      ["Her hangibir sorun olursa beni ara.", "\"Herhangi\" bitişik, \"bir\" ayrı yazılır."],
    ],
    yer: 1,
    adimlar: [
      "\"Herhangi\" tek sözcük olarak bitişik yazılır.",
      "Ardından gelen \"bir\" ise ayrı yazılır: herhangi bir.",
    ],
  },
  {
    id: "mik-tur-sik-yanlis-06",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"birbiri\" sözcüğünün yazımı yanlıştır?",
    dogru: "Kardeşler bir birine çok bağlıydı.",
    yanlis: [
      ["Birbirimizi yıllardır tanıyoruz.", "\"Birbirimizi\" doğru yazılmıştır."],
      ["Çocuklar birbirleriyle hemen kaynaştı.", "\"Birbirleriyle\" doğru yazılmıştır."],
      ["Birbirinden güzel resimler yapmışlar.", "\"Birbirinden\" doğru yazılmıştır."],
    ],
    yer: 2,
    adimlar: [
      "\"Birbiri\" sözcüğü ve ek almış biçimleri bitişik yazılır.",
      "\"Bir birine\" biçimi yanlıştır; doğrusu \"birbirine\"dir.",
    ],
  },
  {
    id: "mik-tur-ad-yazimi-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde bir unvanın yazımı yanlıştır?",
    dogru: "Toplantıya Mehmet bey de katıldı.",
    yanlis: [
      ["Doktor Ayşe Yılmaz bizi muayene etti.", "Addan önce gelen unvan büyük harfle başlamıştır."],
      ["Ali Bey yarın İzmir'e gidecek.", "\"Bey\" addan sonra büyük harfle yazılmıştır."],
      ["Dün Prof. Dr. Can Arslan'ı dinledik.", "Unvan kısaltmaları doğru yazılmıştır."],
    ],
    yer: 3,
    adimlar: [
      "Kişi adlarıyla kullanılan unvanlar büyük harfle başlar: Mehmet Bey, Ayşe Hanım.",
      "\"Mehmet bey\" yazımı bu yüzden yanlıştır.",
    ],
  },
  {
    id: "mik-tur-ad-yazimi-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde yön adının yazımı yanlıştır?",
    dogru: "Rüzgâr bugün Kuzeyden esiyor.",
    yanlis: [
      ["Doğu Anadolu'da kış uzun sürer.", "Yön adı bir yer adının parçası olduğu için büyük yazılır."],
      ["Güney Kore'ye bir gezi yaptık.", "Yön adı ülke adının parçasıdır; büyük yazılır."],
      ["Evimiz şehrin batısında kalıyor.", "Özel adın parçası olmayan yön adı küçük yazılır."],
    ],
    yer: 0,
    adimlar: [
      "Yön adları bir özel adın parçası değilse küçük harfle yazılır.",
      "\"Kuzeyden\" sözcüğü bu yüzden küçük harfle başlamalıdır.",
    ],
  },
  {
    id: "mik-tur-ad-yazimi-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde bir kurum adının yazımı yanlıştır?",
    dogru: "Bu sözcüğü Türk Dil kurumunun sözlüğünde buldum.",
    yanlis: [
      ["Ablam Ankara Üniversitesinde okuyor.", "Kurum adına gelen ek kesmeyle ayrılmaz; doğrudur."],
      ["Türkiye Büyük Millet Meclisi 23 Nisan 1920'de açıldı.", "Kurum adının bütün sözcükleri büyük harfle başlamıştır."],
      ["Dedem yıllarca Ziraat Bankasında çalıştı.", "Kurum adı doğru yazılmış, eki de kesmesiz getirilmiştir."],
    ],
    yer: 1,
    adimlar: [
      "Kurum adlarındaki her sözcük büyük harfle başlar.",
      "\"Türk Dil Kurumu\" adındaki \"Kurumu\" da büyük yazılmalıdır.",
    ],
  },
  {
    id: "mik-tur-ek-yazimi-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"ile\" sözcüğünün eke dönüşmüş biçimi yanlış yazılmıştır?",
    dogru: "Annemile pazara gittik.",
    yanlis: [
      ["Arkadaşıyla sinemaya gitti.", "\"-yla\" doğru yazılmıştır."],
      ["Kalemle değil, tükenmezle yaz.", "\"-le\" doğru yazılmıştır."],
      ["Ali'yle yarın görüşeceğiz.", "Özel ada gelen \"-yle\" kesmeyle ayrılır."],
    ],
    yer: 2,
    adimlar: [
      "\"İle\" sözcüğe bitişince ünlü uyumuna göre \"-la, -le\" olur.",
      "\"Annemile\" değil \"annemle\" yazılmalıdır.",
    ],
  },
  {
    id: "mik-tur-ek-yazimi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde bulunma eki yanlışlıkla ayrı yazılmıştır?",
    dogru: "Anahtarları çekmece de unutmuşum.",
    yanlis: [
      ["Bu akşam biz de sinemaya gideceğiz.", "Buradaki \"de\" bağlaçtır; ayrı yazılır."],
      ["Toplantı saat üçte başlayacak.", "\"-te\" bulunma ekidir ve bitişik yazılmıştır."],
      ["Kitabı okulda unutmuşum.", "\"-da\" bulunma ekidir ve bitişik yazılmıştır."],
    ],
    yer: 3,
    adimlar: [
      "Bulunma eki \"-da, -de\" sözcüğe bitişik yazılır.",
      "\"Çekmece de\" değil, \"çekmecede\" yazılmalıdır.",
    ],
  },
  {
    id: "mik-tur-ek-yazimi-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"-ken\" ekinin yazımı yanlıştır?",
    dogru: "Okula gider ken düştü.",
    yanlis: [
      ["Eve dönerken yağmur başladı.", "\"-ken\" bitişik yazılmıştır."],
      ["Çocukken bu parkta oynardık.", "\"-ken\" bitişik yazılmıştır."],
      ["Yemek yerken konuşma.", "\"-ken\" bitişik yazılmıştır."],
    ],
    yer: 0,
    adimlar: [
      "\"-ken\" bir ektir ve sözcüğe bitişik yazılır.",
      "\"Gider ken\" değil \"giderken\" yazılmalıdır.",
    ],
  },
  {
    id: "mik-tur-baglac-yazimi-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"ya da\" bağlacının yazımı yanlıştır?",
    dogru: "Çay yada kahve içebilirsin.",
    yanlis: [
      ["Ya bu akşam ya da yarın gelirim.", "\"Ya da\" ayrı yazılmıştır."],
      ["Bu kitabı sen ya da kardeşin okuyabilir.", "\"Ya da\" ayrı yazılmıştır."],
      ["Otobüsle ya da trenle gideceğiz.", "\"Ya da\" ayrı yazılmıştır."],
    ],
    yer: 1,
    adimlar: [
      "\"Ya da\" bağlacı iki ayrı sözcük olarak yazılır.",
      "\"Yada\" biçimi yanlıştır.",
    ],
  },
  {
    id: "mik-tur-baglac-yazimi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde bir ikilemenin yazımı yanlıştır?",
    dogru: "Yavaş, yavaş merdivenlerden indi.",
    yanlis: [
      ["Ağır ağır yürüyüp yanımıza geldi.", "İkileme ayrı ve virgülsüz yazılmıştır."],
      ["Çoluk çocuk hep birlikte pikniğe gittik.", "İkileme ayrı ve virgülsüz yazılmıştır."],
      ["Sabah sabah kapımızı kim çalıyor?", "İkileme ayrı ve virgülsüz yazılmıştır."],
    ],
    yer: 2,
    adimlar: [
      "İkilemeler ayrı yazılır ve aralarına virgül konmaz.",
      "\"Yavaş, yavaş\" değil \"yavaş yavaş\" yazılmalıdır.",
    ],
  },
  {
    id: "mik-tur-sapka-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde düzeltme işaretinin kullanımı yanlıştır?",
    dogru: "Bu yıl kârlı bir kış geçirdik; her yer bembeyazdı.",
    yanlis: [
      ["Dükkânın önünde sabahtan beri uzun bir kuyruk vardı.", "\"Dükkân\" düzeltme işaretiyle yazılır."],
      ["Bu hikâyeyi daha önce de okumuştum.", "\"Hikâye\" düzeltme işaretiyle yazılır."],
      ["Kâğıtları masanın üstüne bırakıver.", "\"Kâğıt\" düzeltme işaretiyle yazılır."],
    ],
    yer: 3,
    adimlar: [
      "\"Kâr\" kazanç, \"kar\" ise yağan kar demektir.",
      "Cümle karla kaplı bir kışı anlattığı için \"karlı\" yazılmalıdır.",
    ],
  },
];

// --- Noktalama ---------------------------------------------------------------
const NOKTALAMA: readonly Taslak[] = [
  {
    id: 'mik-tur-virgul-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde virgül, sıralı cümleleri ayırmak için kullanılmıştır?',
    dogru: 'Eve geldi, üstünü değiştirdi.',
    yanlis: [
      ['Kalem, defter ve silgi aldı.', 'Burada virgül eş görevli sözcükleri ayırıyor.'],
      ['Sevgili kardeşim, seni çok özledim.', 'Burada virgül hitaptan sonra konmuş.'],
      ['Evet, yarın size uğrayacağım.', 'Burada virgül cevap sözünden sonra konmuş.'],
    ],
    yer: 0,
    adimlar: [
      'Sıralı cümleler, her biri kendi yüklemine sahip ve art arda gelen cümlelerdir; aralarına virgül konur.',
      '"Eve geldi, üstünü değiştirdi." cümlesinde virgül iki yargıyı birbirinden ayırır.',
    ],
  },
  {
    id: 'mik-tur-virgul-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde virgül, eş görevli sözcükleri ayırmak için kullanılmıştır?',
    dogru: 'Pazardan elma, armut ve kiraz aldık.',
    yanlis: [
      ['Hocam, bu konuyu anlamadım.', 'Virgül hitaptan sonra konmuş.'],
      ['Hayır, bu akşam çıkmayacağım.', 'Virgül cevap sözünden sonra konmuş.'],
      ['Çok yorgundu, erkenden yattı.', 'Virgül sıralı cümleleri ayırıyor.'],
    ],
    yer: 1,
    adimlar: [
      'Aynı görevde art arda gelen sözcükler virgülle ayrılır; sonuncusundan önce "ve" gelebilir.',
      '"Elma, armut ve kiraz" cümlede aynı görevdedir (nesne); virgül bunları ayırır.',
    ],
  },
  {
    id: 'mik-tur-virgul-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde virgül yanlış kullanılmıştır?',
    dogru: 'Bu kalemi, ve defteri masaya koy.',
    yanlis: [
      ['Sevgili dostlar, hoş geldiniz.', 'Hitaptan sonra virgül konur: doğru.'],
      ['Kitabını aldı, okula gitti.', 'Sıralı cümleler virgülle ayrılır: doğru.'],
      ['Evet, bu konuda haklısın.', 'Cevap sözünden sonra virgül konur: doğru.'],
    ],
    yer: 2,
    adimlar: [
      '"Ve, ile, veya, ya da" bağlaçları zaten bağlama görevi gördüğünden önlerine virgül konmaz.',
      '"Bu kalemi, ve defteri" sözünde "ve"den önce virgül konduğu için yanlışlık yapılmıştır.',
    ],
  },
  {
    id: 'mik-tur-virgul-04',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde virgül, anlam karışıklığını önlemek için kullanılmıştır?',
    dogru: 'Genç, kadına yardım etti.',
    yanlis: [
      ['Ahmet, Murat ve Selin geldi.', 'Virgül eş görevli sözcükleri ayırıyor.'],
      ['Dostum, bu işi birlikte yaparız.', 'Virgül hitaptan sonra konmuş.'],
      ['Hayır, bugün çalışmayacağım.', 'Virgül cevap sözünden sonra konmuş.'],
    ],
    yer: 3,
    adimlar: [
      'Virgül bazen özneden sonra konarak sözün yanlış anlaşılmasını önler.',
      '"Genç kadına yardım etti." denseydi "genç" kadını niteleyen bir sıfat olurdu; virgül, yardım edenin "genç" olduğunu gösterir.',
    ],
  },
  {
    id: 'mik-tur-virgul-05',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde virgül, bir hitap sözünden sonra kullanılmıştır?',
    dogru: 'Değerli konuklar, hoş geldiniz.',
    yanlis: [
      ['Evet, bu kitabı okudum.', 'Virgül cevap sözünden sonra konmuş.'],
      ['Ali, Veli ve Can geldi.', 'Virgül eş görevli sözcükleri ayırıyor.'],
      ['Geldi, oturdu, konuştu.', 'Virgül sıralı cümleleri ayırıyor.'],
    ],
    yer: 0,
    adimlar: [
      'Hitap, konuşanın seslendiği kişiyi ya da kişileri anlatan sözdür; ardından virgül konur.',
      '"Değerli konuklar" sözüyle dinleyenlere seslenilmiştir.',
    ],
  },
  {
    id: 'mik-tur-iki-nokta-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde iki nokta yanlış kullanılmıştır?',
    dogru: 'Okula giderken: arkadaşıyla karşılaştı.',
    yanlis: [
      ['Babam bana şunu öğretti: Dürüst ol.', 'Ardından açıklama gelen söze iki nokta konur.'],
      ['Pazardan meyve aldık: elma, armut, kiraz.', 'Ardından örnek sıralanan söze iki nokta konur.'],
      ['Başarının sırrı belli: çok çalışmak.', 'Ardından açıklama gelen söze iki nokta konur.'],
    ],
    yer: 1,
    adimlar: [
      'İki nokta, kendisinden sonra açıklama yapılacak ya da örnek verilecek sözün ardına konur.',
      '"Okula giderken" sözünden sonra bir açıklama ya da örnek gelmiyor, cümle doğal akışıyla sürüyor; bu yüzden iki nokta yanlıştır.',
    ],
  },
  {
    id: 'mik-tur-iki-nokta-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde iki noktadan sonra gelen sözün büyük harfle başlatılması yanlıştır?',
    dogru: 'Sofrada her şey vardı: Peynir, zeytin, bal.',
    yanlis: [
      ['Annem hep şöyle derdi: Sabreden derviş muradına ermiş.', 'Cümle niteliğindeki söz büyük harfle başlar.'],
      ['Öğretmen sordu: Ödevlerinizi yaptınız mı?', 'Cümle niteliğindeki söz büyük harfle başlar.'],
      ['Tek bir dileğim var: Beni unutma.', 'Cümle niteliğindeki söz büyük harfle başlar.'],
    ],
    yer: 2,
    adimlar: [
      'İki noktadan sonra cümle niteliğinde bir söz gelirse büyük, yalnızca sözcükler sıralanırsa küçük harfle başlanır.',
      '"Peynir, zeytin, bal" bir cümle değil, sayılan örneklerdir; "peynir" küçük harfle yazılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-soru-isareti-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerden hangisi soru işaretiyle bitirilmelidir?',
    dogru: 'Bu akşam bize gelir misin',
    yanlis: [
      ['Nereye gittiğini kimse bilmiyor', 'Soru sözcüğü var ama cümle bir yargı bildiriyor.'],
      ['Ne güzel bir gün', 'Hayranlık bildiriyor; ünlem işareti ister.'],
      ['Kimin geldiğini sordu', 'Sorulduğunu aktarıyor; cümle soru değil.'],
    ],
    yer: 3,
    adimlar: [
      'Soru işareti, karşıdakinden cevap bekleyen soru cümlelerinin sonuna konur.',
      '"Bu akşam bize gelir misin" bir cevap bekler; öteki cümlelerdeki soru sözcükleri cümleyi soru yapmaz.',
    ],
  },
  {
    id: 'mik-tur-soru-isareti-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde soru işaretinin kullanımı yanlıştır?',
    dogru: 'Güzel mi güzel bir bahçeleri var?',
    yanlis: [
      ['Bu şarkıyı nereden biliyorsun?', 'Cevap bekleyen bir soru: doğru.'],
      ['Şair 1495 (?) yılında doğmuş.', 'Kesin olmayan bilgi ayraç içinde soru işaretiyle gösterilir.'],
      ['Ne zaman döneceksin?', 'Cevap bekleyen bir soru: doğru.'],
    ],
    yer: 0,
    adimlar: [
      '"Mi" eki her zaman soru anlamı taşımaz; "güzel mi güzel" sözünde pekiştirme yapar.',
      'Cümle bir soru değil, bir bildirimdir; sonuna nokta konmalıdır.',
      'Kesin bilinmeyen bir tarihten sonra ayraç içinde soru işareti kullanılması ise doğrudur.',
    ],
  },
  {
    id: 'mik-tur-unlem-isareti-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinin sonuna ünlem işareti konmalıdır?',
    dogru: 'Ne kadar güzel bir manzara',
    yanlis: [
      ['Bu akşam ne yiyeceğiz', 'Cevap bekleyen bir soru; soru işareti ister.'],
      ['Yarın okula erken gideceğim', 'Bir bildirim; nokta ister.'],
      ['Kitabı masaya bıraktı', 'Bir bildirim; nokta ister.'],
    ],
    yer: 1,
    adimlar: [
      'Ünlem işareti sevinç, hayranlık, korku, şaşırma gibi güçlü duyguları anlatan cümlelerin sonuna konur.',
      '"Ne kadar güzel bir manzara" hayranlık bildirdiği için sonuna ünlem işareti gelir.',
    ],
  },
  {
    id: 'mik-tur-unlem-isareti-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde ünlem işareti alay anlamı katmak için kullanılmıştır?',
    dogru: 'Hiç çalışmayan çalışkan (!) arkadaşım yine kaldı.',
    yanlis: [
      ['Eyvah! Anahtarı evde unuttum.', 'Ünlem şaşkınlık ve telaş bildiriyor.'],
      ['Dikkat! Yolda çalışma var.', 'Ünlem uyarı bildiriyor.'],
      ['Ah, ne güzel günlerdi!', 'Ünlem özlem bildiriyor.'],
    ],
    yer: 2,
    adimlar: [
      'Alay ya da küçümseme anlatmak için ünlem işareti ayraç içinde, ilgili sözün hemen ardına konur.',
      '"Çalışkan (!)" sözünde arkadaşın aslında hiç çalışkan olmadığı alaylı bir dille anlatılıyor.',
    ],
  },
  {
    id: 'mik-tur-kesme-isareti-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde kesme işareti yanlış kullanılmıştır?',
    dogru: 'Türkçe\'yi çok güzel konuşuyor.',
    yanlis: [
      ['Yazın Antalya\'ya gideceğiz.', 'Özel ada gelen ek kesmeyle ayrılır.'],
      ['Atatürk\'ün sözlerini okuduk.', 'Özel ada gelen ek kesmeyle ayrılır.'],
      ['Ayşe\'nin kitabı masada kalmış.', 'Özel ada gelen ek kesmeyle ayrılır.'],
    ],
    yer: 3,
    adimlar: [
      'Özel adlara gelen çekim ekleri kesmeyle ayrılır; ama yapım eki almış özel adlara gelen ekler ayrılmaz.',
      '"Türkçe" sözcüğü "-çe" yapım ekiyle kurulduğu için "Türkçeyi" biçiminde kesmesiz yazılır.',
    ],
  },
  {
    id: 'mik-tur-kesme-isareti-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde kesme işaretinin kullanımı yanlıştır?',
    dogru: 'Ablam İstanbul Üniversitesi\'nde okuyor.',
    yanlis: [
      ['Dilekçesini Türk Dil Kurumuna gönderdi.', 'Kurum adına gelen ek kesmeyle ayrılmaz: doğru.'],
      ['Ankaralı bir aileden geliyor.', 'Yapım eki kesmeyle ayrılmaz: doğru.'],
      ['Bu kitabı 2015\'te okudum.', 'Rakamla yazılan sayıya gelen ek kesmeyle ayrılır.'],
    ],
    yer: 0,
    adimlar: [
      'Kurum, kuruluş, kurul ve iş yeri adlarına gelen ekler kesmeyle ayrılmaz: "Türk Dil Kurumuna", "İstanbul Üniversitesinde".',
      '"İstanbul Üniversitesi\'nde" yazımı bu yüzden yanlıştır; doğrusu "İstanbul Üniversitesinde"dir.',
    ],
  },
  {
    id: 'mik-tur-kesme-isareti-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde kesme işareti kullanılmamalıydı?',
    dogru: 'Sınavdan sonra öğretmen\'e teşekkür etti.',
    yanlis: [
      ['Kedimiz Pamuk\'u çok seviyoruz.', 'Hayvanlara verilen adlar da özel addır.'],
      ['Dün akşam Ankara\'dan döndük.', 'Şehir adına gelen ek kesmeyle ayrılır.'],
      ['Buluşma saat 9\'da.', 'Rakamla yazılan sayıya gelen ek ayrılır.'],
    ],
    yer: 1,
    adimlar: [
      'Kesme işareti özel adlara ve rakamlara gelen ekleri ayırır; cins adlara gelen ekler ayrılmaz.',
      '"Öğretmen" bir cins addır; "öğretmene" biçiminde kesmesiz yazılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-tirnak-isareti-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde tırnak işareti, başkasının sözünü olduğu gibi aktarmak için kullanılmıştır?',
    dogru: 'Dedem, "Emek olmadan yemek olmaz." derdi.',
    yanlis: [
      ['"Umut" sözcüğünü her cümlesinde kullanıyordu.', 'Burada tırnak bir sözcüğü özel olarak belirtiyor.'],
      ['Kitaptaki "yalnızlık" vurgusu dikkat çekiyor.', 'Burada tırnak bir kavramı öne çıkarıyor.'],
      ['"Seyahat" sözcüğü yolculuk anlamına gelir.', 'Burada tırnak bir sözcüğü örnek gösteriyor.'],
    ],
    yer: 2,
    adimlar: [
      'Başkasından olduğu gibi aktarılan sözler tırnak içine alınır.',
      'Dedenin "Emek olmadan yemek olmaz." sözü hiç değiştirilmeden aktarılmıştır.',
      'Öteki cümlelerde tırnak bir sözcüğü özel olarak belirtmek için kullanılmıştır.',
    ],
  },
  {
    id: 'mik-tur-tirnak-isareti-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde tırnak işareti, bir sözcüğü özel olarak belirtmek için kullanılmıştır?',
    dogru: '"Dostluk" sözcüğünü hep büyük bir özenle kullanırdı.',
    yanlis: [
      ['Annem, "Çabuk gel." diye seslendi.', 'Tırnak annenin sözünü aktarıyor.'],
      ['Öğretmen, "Sessiz olun." dedi.', 'Tırnak öğretmenin sözünü aktarıyor.'],
      ['Komşumuz, "Hoş geldiniz." diyerek kapıyı açtı.', 'Tırnak komşunun sözünü aktarıyor.'],
    ],
    yer: 3,
    adimlar: [
      'Tırnak işareti, aktarılan sözlerin yanında cümlede özel olarak belirtilmek istenen sözcükler için de kullanılır.',
      '"Dostluk" sözcüğü burada bir söz aktarımı değil, üzerinde durulan bir sözcük olarak tırnak içine alınmıştır.',
    ],
  },
  {
    id: 'mik-tur-noktali-virgul-01',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde noktalı virgül doğru kullanılmıştır?',
    dogru: 'Bahçeye domates, biber; tarlaya buğday, arpa ektik.',
    yanlis: [
      ['Kitap; defter ve kalem aldım.', 'Eş görevli sözcükler arasına virgül konur.'],
      ['Yarın; erkenden yola çıkacağız.', 'Burada hiçbir işarete gerek yok.'],
      ['Sevgili dostum; seni çok özledim.', 'Hitaptan sonra virgül konur.'],
    ],
    yer: 0,
    adimlar: [
      'Noktalı virgül, virgüllerle ayrılmış tür ya da takımları birbirinden ayırmak için kullanılır.',
      '"Domates, biber" sebzeleri ile "buğday, arpa" tahılları iki ayrı takımdır; aralarına noktalı virgül konmuştur.',
    ],
  },
  {
    id: 'mik-tur-noktali-virgul-02',
    zorluk: 2,
    metin: '"Geziye öğrencilerden Ali, Can ( ) öğretmenlerden Ayşe Hanım, Mert Bey katıldı." cümlesinde ayraçla gösterilen yere hangi noktalama işareti konmalıdır?',
    dogru: 'Noktalı virgül',
    yanlis: [
      ['Virgül', 'Virgül, iki takımı birbirinden ayırmaya yetmez.'],
      ['İki nokta', 'Ardından açıklama gelmiyor; iki nokta gerekmez.'],
      ['Kısa çizgi', 'Kısa çizgi takımları ayırmak için kullanılmaz.'],
    ],
    yer: 1,
    adimlar: [
      'Cümlede virgülle ayrılmış iki takım var: öğrenciler (Ali, Can) ve öğretmenler (Ayşe Hanım, Mert Bey).',
      'Virgülle ayrılmış takımlar birbirinden noktalı virgülle ayrılır.',
    ],
  },
  {
    id: 'mik-tur-uc-nokta-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde üç nokta, sayılmayan benzer örneklerin yerine kullanılmıştır?',
    dogru: 'Pazardan elma, armut, ayva... aldık.',
    yanlis: [
      ['Keşke o gün gitmeseydim...', 'Burada duygu yüklü, tamamlanmamış bir söz var.'],
      ['Sana söyleyeceklerim var ama...', 'Burada söz yarıda kesilmiş.'],
      ['Şey... aslında... bilmiyorum.', 'Burada konuşurken duraksama anlatılıyor.'],
    ],
    yer: 2,
    adimlar: [
      'Üç nokta tamamlanmamış cümlelerde, duraksamalarda ve sayılması gereksiz görülen benzer örneklerin yerinde kullanılır.',
      '"Elma, armut, ayva..." sözünde başka meyvelerin de alındığı ama sayılmadığı anlatılıyor.',
    ],
  },
  {
    id: 'mik-tur-uc-nokta-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde üç nokta, alıntıda atlanan bir bölümü göstermek için kullanılmıştır?',
    dogru: 'Yazar, "Kitaplar (...) en sadık dostlardır." diyor.',
    yanlis: [
      ['Bahçede gül, lale, menekşe... vardı.', 'Üç nokta sayılmayan örneklerin yerini tutuyor.'],
      ['Şey... aslında... söylemek istemiyordum.', 'Üç nokta duraksamayı gösteriyor.'],
      ['Bir bilsen neler yaşadık...', 'Üç nokta söylenmeyenleri okura bırakıyor.'],
    ],
    yer: 3,
    adimlar: [
      'Alıntı yapılırken atlanan bölümlerin yerine ayraç içinde üç nokta konur: (...).',
      'Yazarın cümlesinden bir bölüm çıkarılmış, yeri "(...)" ile gösterilmiştir.',
    ],
  },
  {
    id: 'mik-tur-isaret-secimi-01',
    zorluk: 1,
    metin: '"Sevgili öğrenciler ( ) bugün yeni bir konuya başlayacağız ( )" cümlesinde ayraçla gösterilen yerlere sırasıyla hangi noktalama işaretleri konmalıdır?',
    dogru: 'Virgül / nokta',
    yanlis: [
      ['Nokta / virgül', 'Hitaptan sonra nokta konmaz; cümle virgülle bitmez.'],
      ['İki nokta / nokta', 'Hitaptan sonra iki nokta değil virgül konur.'],
      ['Noktalı virgül / nokta', 'Hitaptan sonra noktalı virgül konmaz.'],
    ],
    yer: 0,
    adimlar: [
      'Hitap sözlerinden sonra virgül konur: "Sevgili öğrenciler,".',
      'Bir yargı bildiren cümlenin sonuna nokta konur.',
    ],
  },
  {
    id: 'mik-tur-isaret-secimi-02',
    zorluk: 2,
    metin: '"Pazardan şunları aldık ( ) domates ( ) biber ve patlıcan." cümlesinde ayraçla gösterilen yerlere sırasıyla hangi noktalama işaretleri konmalıdır?',
    dogru: 'İki nokta / virgül',
    yanlis: [
      ['Virgül / virgül', 'Ardından örnek sıralanan sözden sonra iki nokta gerekir.'],
      ['Noktalı virgül / virgül', 'Örnekler sıralanmadan önce noktalı virgül konmaz.'],
      ['İki nokta / noktalı virgül', 'Eş görevli sözcükler arasına virgül konur.'],
    ],
    yer: 1,
    adimlar: [
      'Kendisinden sonra örnek sıralanacak sözün ardına iki nokta konur: "şunları aldık:".',
      'Sıralanan eş görevli sözcükler virgülle ayrılır: "domates, biber ve patlıcan".',
    ],
  },
  {
    id: 'mik-tur-isaret-secimi-03',
    zorluk: 2,
    metin: 'Kardeşim ( ) "Bu akşam sinemaya gidelim mi ( )" diye sordu ( ) Bu cümlede ayraçla gösterilen yerlere sırasıyla hangi işaretler konmalıdır?',
    dogru: 'Virgül / soru işareti / nokta',
    yanlis: [
      ['Virgül / nokta / soru işareti', 'Tırnak içindeki söz sorudur; cümlenin bütünü değil.'],
      ['Virgül / soru işareti / soru işareti', 'Cümlenin bütünü bir soru değil, bildirimdir.'],
      ['Noktalı virgül / soru işareti / nokta', 'Aktarılan sözden önce noktalı virgül konmaz.'],
    ],
    yer: 2,
    adimlar: [
      'Sözü aktarılan kişiden sonra, aktarılan sözden önce virgül konur: "Kardeşim,".',
      'Tırnak içindeki söz bir soru olduğu için soru işaretiyle biter.',
      '"Diye sordu" ile biten cümlenin bütünü bir bildirim olduğu için sonuna nokta konur.',
    ],
  },
  {
    id: "mik-tur-nokta-gorev-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde nokta, bir kısaltmadan sonra kullanılmıştır?",
    dogru: "Bu ilacı Dr. Can Bey önerdi.",
    yanlis: [
      ["Toplantı 14.30'da başlayacak.", "Burada nokta saat ile dakikayı ayırır."],
      ["Yarın okula erken gideceğim.", "Burada nokta yalnızca cümlenin sonundadır."],
      ["Kitabın 2. baskısı tükendi.", "Burada nokta sıra bildirir."],
    ],
    yer: 3,
    adimlar: [
      "Bazı kısaltmalardan sonra nokta konur: Dr., Prof., vb.",
      "\"Dr.\" kısaltmasındaki nokta bu göreve örnektir.",
    ],
  },
  {
    id: "mik-tur-nokta-gorev-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde nokta, rakamdan sonra sıra bildirmek için kullanılmıştır?",
    dogru: "Yarışmada 3. olan takım ödül aldı.",
    yanlis: [
      ["Saat 10.15'te evden çıktık.", "Burada nokta saat ile dakikayı ayırır."],
      ["Mektubun sonunda İzmir, 5.5.2025 yazıyordu.", "Burada nokta tarihin bölümlerini ayırır."],
      ["Prof. Dr. Ali Demir konuşma yaptı.", "Burada nokta kısaltmadan sonra gelir."],
    ],
    yer: 0,
    adimlar: [
      "Rakamdan sonra konan nokta, sayının sıra sayısı olduğunu gösterir.",
      "\"3.\" üçüncü demektir.",
    ],
  },
  {
    id: "mik-tur-nokta-gorev-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde nokta yanlış kullanılmıştır?",
    dogru: "Bu akşam bize gelecek misin.",
    yanlis: [
      ["Yarın erkenden yola çıkacağız.", "Tamamlanmış bir yargının sonuna nokta konur."],
      ["Dr. Ayşe Hanım bizi muayene etti.", "Kısaltmadan sonra nokta konur."],
      ["Yarışmada 2. olduk.", "Sıra bildiren rakamdan sonra nokta konur."],
    ],
    yer: 1,
    adimlar: [
      "Soru bildiren cümlelerin sonuna nokta değil soru işareti konur.",
      "\"Gelecek misin\" bir soru olduğu için soru işaretiyle bitmelidir.",
    ],
  },
  {
    id: "mik-tur-ayrac-cizgi-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde ayraç, açıklama amacıyla kullanılmıştır?",
    dogru: "Âşıklar (halk ozanları) sazla şiir söyler.",
    yanlis: [
      ["Bu çok sağlam (!) masa ilk gün kırıldı.", "Ayraç içindeki ünlem alay anlamı katar."],
      ["Şair bu şiiri 1920 (?) yılında yazmış.", "Ayraç içindeki soru işareti bilginin kesin olmadığını gösterir."],
      ["Kurallar şunlardır: 1) Sınavda konuşulmaz.", "Burada ayraç madde numarasını gösterir."],
    ],
    yer: 2,
    adimlar: [
      "Ayraç, cümlede geçen bir sözü açıklamak için kullanılabilir.",
      "\"(halk ozanları)\" sözü \"âşıklar\" sözcüğünü açıklar.",
    ],
  },
  {
    id: "mik-tur-ayrac-cizgi-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde kısa çizgi \"ile, arasında\" anlamında kullanılmıştır?",
    dogru: "Ankara-İstanbul seferleri iptal edildi.",
    yanlis: [
      ["Yapım ekleri arasında \"-lık\" da vardır.", "Buradaki kısa çizgi eki gösterir."],
      ["Bu sözcük iki hecelidir: ki-tap.", "Buradaki kısa çizgi heceleri ayırır."],
      ["Bu akşam seni -ne olursa olsun- bekleyeceğim.", "Buradaki çizgiler ara sözü ayırır; \"arasında\" anlamı yoktur."],
    ],
    yer: 3,
    adimlar: [
      "Kısa çizgi iki yer arasındaki ilişkiyi göstermek için kullanılır.",
      "\"Ankara-İstanbul\", \"Ankara ile İstanbul arasında\" demektir.",
    ],
  },
  {
    id: "mik-tur-virgul-gorev-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde virgül, ara sözü ayırmak için kullanılmıştır?",
    dogru: "Komşumuz, emekli bir öğretmen, bize kitap verdi.",
    yanlis: [
      ["Ali, bugün okula gelmeyecek misin?", "Burada virgül hitaptan sonra kullanılmıştır."],
      ["Evet, bu konuda söylediklerinin hepsine katılıyorum.", "Burada virgül cevap sözünden sonra gelir."],
      ["Eve geldi, yemeğini yedi, uyudu.", "Burada virgül sıralı cümleleri ayırır."],
    ],
    yer: 0,
    adimlar: [
      "Ara söz, cümlede bir ögeyi açıklamak için araya giren sözdür.",
      "\"emekli bir öğretmen\" sözü \"komşumuz\"u açıklar ve virgüllerle ayrılır.",
    ],
  },
  {
    id: "mik-tur-virgul-gorev-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde virgül, \"evet, hayır\" gibi cevap sözlerinden sonra kullanılmıştır?",
    dogru: "Hayır, bu akşam dışarı çıkmayacağım.",
    yanlis: [
      ["Sevgili dostum, gönderdiğin uzun mektubu dün aldım.", "Burada virgül hitaptan sonra kullanılmıştır."],
      ["Ekmek, peynir, zeytin aldık.", "Burada virgül eş görevli sözcükleri ayırır."],
      ["Yorgun, uykusuz ve aç bir hâldeydi.", "Burada virgül eş görevli sıfatları ayırır."],
    ],
    yer: 1,
    adimlar: [
      "Cevap olarak kullanılan \"evet, hayır, peki\" gibi sözlerden sonra virgül konur.",
      "\"Hayır,\" bu kullanıma örnektir.",
    ],
  },
  {
    id: "mik-tur-virgul-gorev-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde virgül, eş görevli sıfatları ayırmak için kullanılmıştır?",
    dogru: "Uzun, dar bir sokaktan geçtik.",
    yanlis: [
      ["Ali, kapıyı kapatır mısın?", "Burada virgül hitaptan sonra kullanılmıştır."],
      ["Eve geldi, kitabını açtı.", "Burada virgül sıralı cümleleri ayırır."],
      ["Evet, bu haberi ben de dün akşam duydum.", "Burada virgül cevap sözünden sonra gelir."],
    ],
    yer: 2,
    adimlar: [
      "\"Uzun\" ve \"dar\" aynı sözcüğü niteleyen eş görevli sıfatlardır.",
      "Eş görevli sözcükler arasına virgül konur.",
    ],
  },
  {
    id: "mik-tur-kesme-gorev-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde kesme işareti, bir özel ada gelen eki ayırmak için kullanılmıştır?",
    dogru: "Yazın Antalya'ya gideceğiz.",
    yanlis: [
      ["Haberleri dün akşam TV'de izledim.", "Burada kesme, kısaltmaya gelen eki ayırır; \"TV\" bir özel ad değildir."],
      ["Saat 9'da buluşalım.", "Burada kesme, sayıya gelen eki ayırır."],
      ["Kitabın 3'üncü bölümünü okudum.", "Burada kesme, sayıya gelen eki ayırır."],
    ],
    yer: 3,
    adimlar: [
      "Özel adlara gelen çekim ekleri kesme işaretiyle ayrılır.",
      "\"Antalya'ya\" bu kurala örnektir.",
    ],
  },
  {
    id: "mik-tur-kesme-gorev-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde kesme işareti doğru kullanılmıştır?",
    dogru: "Ahmet'in kitabını masaya koydum.",
    yanlis: [
      ["Yeni aldığım kitap'ı masanın üstüne koydum.", "Cins adlara gelen ekler kesmeyle ayrılmaz."],
      ["Okul'a erken geldim.", "Cins adlara gelen ekler kesmeyle ayrılmaz."],
      ["Annem'e bir çiçek aldım.", "\"Anne\" özel ad değildir; ek kesmeyle ayrılmaz."],
    ],
    yer: 0,
    adimlar: [
      "Kesme işareti özel adlara gelen ekleri ayırmak için kullanılır.",
      "\"Ahmet\" özel ad olduğu için \"Ahmet'in\" doğrudur.",
    ],
  },
  {
    id: "mik-tur-isaret-hatasi-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde soru işareti yanlış kullanılmıştır?",
    dogru: "Onun nereye gittiğini bilmiyorum?",
    yanlis: [
      ["Bu akşam bize gelecek misin?", "Gerçek bir soru sorulduğu için doğrudur."],
      ["Kaç yaşındasın, öğrenebilir miyim?", "Gerçek bir soru sorulduğu için doğrudur."],
      ["Nereye gittiğini söyler misin?", "Gerçek bir soru sorulduğu için doğrudur."],
    ],
    yer: 1,
    adimlar: [
      "Soru sözcüğü içerse de soru sormayan cümlenin sonuna soru işareti konmaz.",
      "\"Bilmiyorum\" diyen cümle bir yargı bildirir; sonuna nokta konmalıdır.",
    ],
  },
  {
    id: "mik-tur-isaret-hatasi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde ünlem işareti yanlış kullanılmıştır?",
    dogru: "Bu kitabı daha önce okudun mu!",
    yanlis: [
      ["Eyvah, sabahki son otobüsü de kaçırdık!", "Telaş bildiren cümlenin sonuna ünlem konur."],
      ["Ne kadar güzel bir gün!", "Sevinç bildiren cümlenin sonuna ünlem konur."],
      ["Yaşasın, yarın tatil başlıyor!", "Sevinç bildiren cümlenin sonuna ünlem konur."],
    ],
    yer: 2,
    adimlar: [
      "Soru bildiren cümlenin sonuna ünlem değil soru işareti konur.",
      "\"Okudun mu\" bir soru olduğu için yanlış işaretlenmiştir.",
    ],
  },
  {
    id: "mik-tur-tirnak-gorev-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde tırnak işareti, bir eser adını göstermek için kullanılmıştır?",
    dogru: "Dün \"Çalıkuşu\" romanını okumayı bitirdim.",
    yanlis: [
      ["Öğretmenimiz, \"Yarın kısa bir sınav yapacağız.\" dedi.", "Burada tırnak, aktarılan sözü gösterir."],
      ["\"Kitap\" sözcüğü Arapçadan gelmiştir.", "Burada tırnak, sözcüğü belirtmek için kullanılmıştır."],
      ["Bu \"mükemmel\" yemeği kimse yemedi.", "Burada tırnak, sözün ters anlamda kullanıldığını gösterir."],
    ],
    yer: 3,
    adimlar: [
      "Eser adları tırnak içinde yazılabilir.",
      "\"Çalıkuşu\" bir roman adı olduğu için tırnak içindedir.",
    ],
  },
  {
    id: "mik-tur-isaret-koyma-01",
    zorluk: 1,
    metin: "\"Ayşe ( ) Ali ve Can bize geldi.\" cümlesinde ayraçla gösterilen yere hangi işaret konmalıdır?",
    dogru: "Virgül",
    yanlis: [
      ["Nokta", "Cümle bitmediği için nokta konmaz."],
      ["Noktalı virgül", "Noktalı virgül tür ya da takımları ayırır; burada gerekmez."],
      ["İki nokta", "Ardından bir açıklama gelmediği için iki nokta konmaz."],
    ],
    yer: 0,
    adimlar: [
      "Eş görevli sözcükler arasına virgül konur.",
      "Son ikisi \"ve\" ile bağlandığı için yalnızca Ayşe'den sonra virgül gerekir.",
    ],
  },
  {
    id: "mik-tur-isaret-koyma-02",
    zorluk: 2,
    metin: "\"Yaşasın, takımımız kazandı ( )\" cümlesinin sonuna hangi noktalama işareti konmalıdır?",
    dogru: "Ünlem işareti",
    yanlis: [
      ["Soru işareti", "Cümlede soru yoktur."],
      ["Üç nokta", "Cümle eksik bırakılmamıştır."],
      ["Noktalı virgül", "Noktalı virgül cümle sonuna konmaz."],
    ],
    yer: 1,
    adimlar: [
      "\"Yaşasın\" sevinç bildiren bir ünlemdir.",
      "Sevinç bildiren cümlenin sonuna ünlem işareti konur.",
    ],
  },
  {
    id: "mik-tur-isaret-koyma-03",
    zorluk: 2,
    metin: "\"Ali Bey ( ) köyün en yaşlısı ( ) bize eski günleri anlattı.\" cümlesinde ayraçla gösterilen yerlere sırasıyla hangi işaretler konmalıdır?",
    dogru: "Virgül / virgül",
    yanlis: [
      ["Nokta / virgül", "Cümle ortasında nokta konmaz."],
      ["Virgül / noktalı virgül", "Ara söz iki yanından virgülle ayrılır."],
      ["İki nokta / virgül", "Ara söz iki noktayla başlatılmaz."],
    ],
    yer: 2,
    adimlar: [
      "\"köyün en yaşlısı\" sözü Ali Bey'i açıklayan bir ara sözdür.",
      "Ara söz iki yanından virgülle ayrılır.",
    ],
  },
  {
    id: "mik-tur-eksik-cumle-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde üç nokta, sözün tamamlanmadığını göstermek için kullanılmıştır?",
    dogru: "Sana anlatacaklarım var ama şimdi değil...",
    yanlis: [
      ["Pazardan elma, armut, üzüm... aldık.", "Burada üç nokta benzer örneklerin yerini tutar."],
      ["Şair, \"Ben bu yolda (...) çok yürüdüm.\" diyor.", "Burada üç nokta alıntıdan atlanan bölümü gösterir."],
      ["Kapıyı açınca kimi gördüm biliyor musun?", "Bu cümlede üç nokta yoktur."],
    ],
    yer: 3,
    adimlar: [
      "Üç nokta, tamamlanmamış, yarıda bırakılmış cümlelerin sonuna konur.",
      "\"Ama şimdi değil...\" sözü, anlatılacakların ertelendiğini sezdirir.",
    ],
  },
];

// --- Sözcük Yapısı ---------------------------------------------------------------
const SOZCUK_YAPISI: readonly Taslak[] = [
  {
    id: 'mik-tur-kok-bulma-01',
    zorluk: 1,
    metin: '"Sevgililer" sözcüğünün kökü aşağıdakilerden hangisidir?',
    dogru: 'Sev-',
    yanlis: [
      ['Sevgi', '"Sevgi" bir gövdedir; "sev-" köküne "-gi" eklenmiştir.'],
      ['Sevgili', '"Sevgili" de yapım eki almış bir gövdedir.'],
      ['Sevgiler', 'Çekim eki almış bir sözcüktür, kök değildir.'],
    ],
    yer: 0,
    adimlar: [
      'Kök, sözcüğün eklerinden arındırılmış, anlamlı en küçük parçasıdır.',
      '"Sevgililer" sözcüğünden "-ler", "-li" ve "-gi" ekleri atılınca "sev-" fiil kökü kalır.',
    ],
  },
  {
    id: 'mik-tur-kok-bulma-02',
    zorluk: 1,
    metin: '"Kitaplıktaki" sözcüğünün kökü aşağıdakilerden hangisidir?',
    dogru: 'Kitap',
    yanlis: [
      ['Kitaplık', '"-lık" yapım ekidir; kök bu ekten önce biter.'],
      ['Kitaplıkta', '"-ta" çekim ekidir; bu da kök değildir.'],
      ['Kitaplıktaki', 'Bu, sözcüğün kendisidir.'],
    ],
    yer: 1,
    adimlar: [
      'Kökü bulmak için sözcüğün sonundan başlayarak bütün ekler atılır.',
      '"Kitaplıktaki" sözcüğünden "-ki", "-ta" ve "-lık" atılınca "kitap" kökü kalır.',
    ],
  },
  {
    id: 'mik-tur-kok-bulma-03',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinin kökü, ötekilerin kökünden farklı anlamdadır?',
    dogru: 'Yazlık',
    yanlis: [
      ['Yazıcı', 'Kökü "yazmak" anlamındaki "yaz-" fiilidir.'],
      ['Yazar', 'Kökü "yazmak" anlamındaki "yaz-" fiilidir.'],
      ['Yazılı', 'Kökü "yazmak" anlamındaki "yaz-" fiilidir.'],
    ],
    yer: 2,
    adimlar: [
      '"Yazıcı", "yazar" ve "yazılı" sözcüklerinin kökü "yazmak" anlamındaki "yaz-" fiilidir.',
      '"Yazlık" sözcüğünün kökü ise mevsim adı olan "yaz" ismidir; sesteş iki kök birbirine karıştırılmamalıdır.',
    ],
  },
  {
    id: 'mik-tur-fiil-kok-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisinin kökü fiildir?',
    dogru: 'Yazı',
    yanlis: [
      ['Kitaplık', 'Kökü "kitap" bir isimdir.'],
      ['Gözlük', 'Kökü "göz" bir isimdir.'],
      ['Tuzluk', 'Kökü "tuz" bir isimdir.'],
    ],
    yer: 3,
    adimlar: [
      'Kökün fiil olup olmadığını anlamak için köke "-mek, -mak" getirilir; anlamlı bir eylem çıkıyorsa kök fiildir.',
      '"Yazı" sözcüğünün kökü "yaz-"dır ve "yazmak" anlamlıdır; öteki sözcüklerin kökleri isimdir.',
    ],
  },
  {
    id: 'mik-tur-fiil-kok-02',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerden hangisinin kökü isimdir?',
    dogru: 'Başlık',
    yanlis: [
      ['Sevgi', 'Kökü "sev-" fiilidir.'],
      ['Bilgi', 'Kökü "bil-" fiilidir.'],
      ['Duygu', 'Kökü "duy-" fiilidir.'],
    ],
    yer: 0,
    adimlar: [
      '"Sevgi, bilgi, duygu" sözcükleri "sev-, bil-, duy-" fiil köklerine "-gi, -gu" eki getirilerek türemiştir.',
      '"Başlık" sözcüğünün kökü ise "baş" ismidir.',
    ],
  },
  {
    id: 'mik-tur-yapim-eki-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde yapım eki vardır?',
    dogru: 'Balıkçı',
    yanlis: [
      ['Kitaplar', '"-lar" çoğul ekidir, bir çekim ekidir.'],
      ['Evde', '"-de" bulunma ekidir, bir çekim ekidir.'],
      ['Okulun', '"-un" ilgi ekidir, bir çekim ekidir.'],
    ],
    yer: 1,
    adimlar: [
      'Yapım ekleri sözcükten yeni anlamda bir sözcük türetir; çekim ekleri ise anlamı değiştirmeden sözcüğü cümleye bağlar.',
      '"Balık" sözcüğüne "-çı" eki getirilince balık tutan ya da satan kişi anlamında yeni bir sözcük oluşmuştur.',
    ],
  },
  {
    id: 'mik-tur-yapim-eki-02',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde hem yapım hem çekim eki vardır?',
    dogru: 'Gözlükçüye',
    yanlis: [
      ['Kitaplarda', 'Yalnızca çekim ekleri var.'],
      ['Sevgi', 'Yalnızca yapım eki var.'],
      ['Evler', 'Yalnızca çekim eki var.'],
    ],
    yer: 2,
    adimlar: [
      '"Gözlükçüye" sözcüğünde "-lük" ve "-çü" yapım ekleri, "-ye" ise çekim ekidir.',
      '"Kitaplarda" ve "evler" yalnızca çekim eki, "sevgi" yalnızca yapım eki almıştır.',
    ],
  },
  {
    id: 'mik-tur-yapim-eki-03',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde iki yapım eki vardır?',
    dogru: 'Avcılık',
    yanlis: [
      ['Kitaplık', 'Yalnızca bir yapım eki var: "-lık".'],
      ['Yolcular', 'Bir yapım ("-cu") ve bir çekim ("-lar") eki var.'],
      ['Evde', 'Yapım eki yok; "-de" çekim ekidir.'],
    ],
    yer: 3,
    adimlar: [
      '"Avcılık" sözcüğü "av" kökünden "-cı" ve "-lık" ekleriyle iki kez türetilmiştir: av → avcı → avcılık.',
      'Öteki sözcüklerde birden fazla yapım eki yoktur.',
    ],
  },
  {
    id: 'mik-tur-cekim-eki-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde çekim eki yoktur?',
    dogru: 'Gözlükçü',
    yanlis: [
      ['Kitabı', '"-ı" bir çekim ekidir.'],
      ['Evde', '"-de" bulunma hâli ekidir.'],
      ['Okullar', '"-lar" çoğul ekidir.'],
    ],
    yer: 0,
    adimlar: [
      'Çekim ekleri sözcüğe yeni anlam katmaz; çoğul, hâl, iyelik ve kişi eklerini kapsar.',
      '"Gözlükçü" sözcüğünde yalnızca yapım ekleri ("-lük", "-çü") vardır.',
    ],
  },
  {
    id: 'mik-tur-cekim-eki-02',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde yalnızca çekim eki vardır?',
    dogru: 'Kapılardan',
    yanlis: [
      ['Kapıcı', '"-cı" bir yapım ekidir.'],
      ['Balıkçılar', '"-çı" yapım, "-lar" çekim ekidir.'],
      ['Tuzluk', '"-luk" bir yapım ekidir.'],
    ],
    yer: 1,
    adimlar: [
      '"Kapılardan" sözcüğüne gelen "-lar" çoğul, "-dan" ise ayrılma hâli ekidir; ikisi de çekim ekidir.',
      'Öteki sözcüklerde en az bir yapım eki vardır.',
    ],
  },
  {
    id: 'mik-tur-turemis-sozcuk-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi yapısı bakımından türemiştir?',
    dogru: 'Gözlük',
    yanlis: [
      ['Kitap', 'Yapım eki almamış: basit.'],
      ['Ev', 'Yapım eki almamış: basit.'],
      ['Hanımeli', 'İki sözcüğün birleşmesiyle oluşmuş: birleşik.'],
    ],
    yer: 2,
    adimlar: [
      'Kök ya da gövdeye en az bir yapım eki getirilerek oluşturulan sözcükler türemiştir.',
      '"Gözlük" sözcüğü "göz" köküne "-lük" yapım eki getirilerek türetilmiştir.',
    ],
  },
  {
    id: 'mik-tur-turemis-sozcuk-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yapısı bakımından türemiş bir sözcük yoktur?',
    dogru: 'Ali dün eve geldi.',
    yanlis: [
      ['Yolcular istasyonda bekledi.', '"Yolcu" sözcüğü "-cu" ekiyle türemiştir.'],
      ['Gözlüğünü masada unuttu.', '"Gözlük" sözcüğü "-lük" ekiyle türemiştir.'],
      ['Avcı ormana girdi.', '"Avcı" sözcüğü "-cı" ekiyle türemiştir.'],
    ],
    yer: 3,
    adimlar: [
      'Türemiş sözcükte kökten sonra en az bir yapım eki bulunur.',
      '"Ali dün eve geldi." cümlesindeki sözcükler yalnızca çekim eki almıştır (ev-e, gel-di); bu yüzden hepsi basittir.',
    ],
  },
  {
    id: 'mik-tur-ek-turu-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerin hangisinde isimden fiil yapan bir ek vardır?',
    dogru: 'Sulamak',
    yanlis: [
      ['Gelmek', '"Gel-" zaten bir fiil köküdür.'],
      ['Okumak', '"Oku-" zaten bir fiil köküdür.'],
      ['Yazmak', '"Yaz-" zaten bir fiil köküdür.'],
    ],
    yer: 0,
    adimlar: [
      'İsimden fiil yapım ekleri bir isimden eylem türetir: su → sula-, baş → başla-.',
      '"Su" ismine "-la" eki getirilerek "sulamak" fiili türetilmiştir.',
    ],
  },
  {
    id: 'mik-tur-ek-turu-02',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde fiilden isim yapan bir ek vardır?',
    dogru: 'Çizgi',
    yanlis: [
      ['Tuzluk', '"-luk" isimden isim yapar.'],
      ['Yeşillenmek', '"-len" isimden fiil yapar.'],
      ['Gözlükçü', 'İki ek de isimden isim yapar.'],
    ],
    yer: 1,
    adimlar: [
      'Fiilden isim yapım ekleri bir eylemden isim türetir: çiz- → çizgi, sev- → sevgi.',
      '"Çizgi" sözcüğü "çiz-" fiiline "-gi" eki getirilerek türemiştir.',
    ],
  },
  {
    id: 'mik-tur-ek-turu-03',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde fiilden fiil yapan bir ek vardır?',
    dogru: 'Yazdırmak',
    yanlis: [
      ['Sulamak', '"-la" isimden fiil yapar.'],
      ['Başlamak', '"-la" isimden fiil yapar.'],
      ['Yazılı', 'Bu sözcükte fiilden isim ve isimden isim ekleri var.'],
    ],
    yer: 2,
    adimlar: [
      'Fiilden fiil yapım ekleri bir fiilden yeni bir fiil türetir; ettirgenlik ekleri ("-dır", "-t") bunlardandır.',
      '"Yaz-" fiiline "-dır" eki getirilince "yazdır-" fiili oluşmuştur.',
    ],
  },
  {
    id: 'mik-tur-birlesik-yapi-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi yapısı bakımından birleşiktir?',
    dogru: 'Hanımeli',
    yanlis: [
      ['Gözlükçü', 'Tek köke yapım ekleri getirilmiş: türemiş.'],
      ['Kitaplık', 'Tek köke yapım eki getirilmiş: türemiş.'],
      ['Sevgili', 'Tek köke yapım ekleri getirilmiş: türemiş.'],
    ],
    yer: 3,
    adimlar: [
      'Birleşik sözcük, en az iki sözcüğün birleşerek yeni bir kavramı karşılamasıyla oluşur.',
      '"Hanımeli" sözcüğü "hanım" ve "el" sözcüklerinden oluşmuş bir bitki adıdır.',
    ],
  },
  {
    id: 'mik-tur-birlesik-yapi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yapısı bakımından birleşik bir sözcük kullanılmıştır?',
    dogru: 'Bahçeye bir kuşburnu fidanı dikti.',
    yanlis: [
      ['Akşam yemeğini erken yedik.', '"Akşam yemeği" bir tamlamadır, tek sözcük değil.'],
      ['Kardeşim okula koşarak gitti.', 'Bu cümlede birleşik sözcük yok.'],
      ['Çantasını masanın üstüne koydu.', 'Bu cümlede birleşik sözcük yok.'],
    ],
    yer: 0,
    adimlar: [
      '"Kuşburnu" sözcüğü "kuş" ve "burun" sözcüklerinin birleşip bir bitki adı olmasıyla oluşmuştur.',
      '"Akşam yemeği" ise iki ayrı sözcükten kurulan bir tamlamadır; birleşik sözcük sayılmaz.',
    ],
  },
  {
    id: 'mik-tur-birlesik-yapi-03',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerden hangisi yapısı bakımından ötekilerden farklıdır?',
    dogru: 'Bilgisayar',
    yanlis: [
      ['Gözlük', 'Türemiş: göz + -lük.'],
      ['Kalemlik', 'Türemiş: kalem + -lik.'],
      ['Yolcu', 'Türemiş: yol + -cu.'],
    ],
    yer: 1,
    adimlar: [
      '"Gözlük", "kalemlik" ve "yolcu" tek köke yapım eki getirilerek oluşmuş türemiş sözcüklerdir.',
      '"Bilgisayar" ise "bilgi" ve "sayar" sözcüklerinin birleşmesiyle oluşmuş birleşik bir sözcüktür.',
    ],
  },
  {
    id: 'mik-tur-basit-sozcuk-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi yapısı bakımından basittir?',
    dogru: 'Masa',
    yanlis: [
      ['Gözlük', '"-lük" yapım eki almış: türemiş.'],
      ['Sulamak', 'İsimden fiil yapan "-la" eki almış: türemiş.'],
      ['Bilgisayar', 'İki sözcükten oluşmuş: birleşik.'],
    ],
    yer: 2,
    adimlar: [
      'Yapım eki almamış ve başka bir sözcükle birleşmemiş sözcükler basittir.',
      '"Masa" sözcüğü hiçbir yapım eki almamıştır.',
    ],
  },
  {
    id: 'mik-tur-basit-sozcuk-02',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerden hangisi yalnızca çekim eki aldığı için yapıca basittir?',
    dogru: 'Evlerimizden',
    yanlis: [
      ['Evcil', '"-cil" yapım ekidir: türemiş.'],
      ['Gözlükçü', 'İki yapım eki almış: türemiş.'],
      ['Denizci', '"-ci" yapım ekidir: türemiş.'],
    ],
    yer: 3,
    adimlar: [
      'Sözcüğün yapısını yalnızca yapım ekleri değiştirir; çekim ekleri yapıyı değiştirmez, bu yüzden yalnızca çekim eki almış sözcük basit kalır.',
      '"Evlerimizden" sözcüğüne yalnızca çekim ekleri ("-ler", "-imiz", "-den") gelmiştir; bu yüzden basittir.',
    ],
  },
  {
    id: 'mik-tur-govde-bulma-01',
    zorluk: 1,
    metin: '"Yazılarımızdan" sözcüğünün gövdesi aşağıdakilerden hangisidir?',
    dogru: 'Yazı',
    yanlis: [
      ['Yaz-', 'Bu, sözcüğün köküdür, gövdesi değil.'],
      ['Yazılar', '"-lar" çekim ekidir; gövdeye katılmaz.'],
      ['Yazılarımız', 'Çoğul ve iyelik ekleri gövdeye katılmaz.'],
    ],
    yer: 0,
    adimlar: [
      'Gövde, köke yapım eki getirilerek oluşturulan ve çekim eki almamış bölümdür.',
      '"Yaz-" köküne "-ı" yapım eki gelince "yazı" gövdesi oluşur; "-lar", "-ımız", "-dan" çekim ekleridir.',
    ],
  },
  {
    id: 'mik-tur-govde-bulma-02',
    zorluk: 2,
    metin: '"Gözlükçülerden" sözcüğünden çekim ekleri atılınca geriye kalan gövde aşağıdakilerden hangisidir?',
    dogru: 'Gözlükçü',
    yanlis: [
      ['Göz', 'Bu, sözcüğün köküdür.'],
      ['Gözlük', 'Bu da bir gövde, ama "-çü" yapım eki de atılmaz.'],
      ['Gözlükçüler', '"-ler" çekim ekidir; gövdeye katılmaz.'],
    ],
    yer: 1,
    adimlar: [
      'Gövde, köke yapım eki getirilerek oluşur; çekim ekleri atılınca en geniş gövde kalır.',
      '"Göz" köküne "-lük" ve "-çü" yapım ekleri gelmiştir; "-ler" ve "-den" atılınca "gözlükçü" gövdesi kalır.',
    ],
  },
  {
    id: "mik-tur-kok-ek-01",
    zorluk: 1,
    metin: "\"Denizciler\" sözcüğünün kökü aşağıdakilerden hangisidir?",
    dogru: "Deniz",
    yanlis: [
      ["Denizci", "\"Denizci\" kökten türemiş bir gövdedir."],
      ["Denizcil", "Böyle bir sözcük yoktur; kök \"deniz\"dir."],
      ["Den-", "\"Den-\" anlamlı bir kök değildir."],
    ],
    yer: 2,
    adimlar: [
      "Kök, sözcüğün eklerinden ayrılmış, anlamlı en küçük parçasıdır.",
      "\"Denizciler\" = deniz + ci + ler; kök \"deniz\"dir.",
    ],
  },
  {
    id: "mik-tur-kok-ek-02",
    zorluk: 1,
    metin: "\"Koşucular\" sözcüğünün kökü aşağıdakilerden hangisidir?",
    dogru: "Koş-",
    yanlis: [
      ["Koşu", "\"Koşu\", \"koş-\" kökünden türemiş bir gövdedir."],
      ["Koşucu", "\"Koşucu\" yapım eki almış bir gövdedir."],
      ["Koşul", "\"Koşul\" bu sözcükle ilgisi olmayan ayrı bir sözcüktür."],
    ],
    yer: 3,
    adimlar: [
      "\"Koşucular\" = koş- + u + cu + lar.",
      "Sözcüğün kökü \"koş-\" fiilidir.",
    ],
  },
  {
    id: "mik-tur-kok-ek-03",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinin kökü fiil, ötekilerin kökü isimdir?",
    dogru: "Yazıcı",
    yanlis: [
      ["Gözlük", "Kökü \"göz\" isimdir."],
      ["Tuzluk", "Kökü \"tuz\" isimdir."],
      ["Kalemlik", "Kökü \"kalem\" isimdir."],
    ],
    yer: 0,
    adimlar: [
      "Ekleri atınca \"yazıcı\"nın kökü \"yaz-\" fiili olarak kalır.",
      "Ötekilerin kökleri göz, tuz ve kalem isimleridir.",
    ],
  },
  {
    id: "mik-tur-kok-ek-04",
    zorluk: 1,
    metin: "\"Kitaplığımızdan\" sözcüğündeki eklerden hangisi yapım ekidir?",
    dogru: "-lık",
    yanlis: [
      ["-ımız", "\"-ımız\" iyelik ekidir; çekim ekidir."],
      ["-dan", "\"-dan\" ayrılma hâl ekidir; çekim ekidir."],
      ["Hiçbiri", "\"-lık\" yeni bir sözcük türettiği için yapım ekidir."],
    ],
    yer: 1,
    adimlar: [
      "Kitap + lık + ımız + dan biçiminde ayrılır.",
      "\"-lık\" ekiyle \"kitaplık\" adlı yeni bir sözcük türemiştir; bu yapım ekidir.",
    ],
  },
  {
    id: "mik-tur-ek-gorevi-01",
    zorluk: 2,
    metin: "\"Sevgi\" sözcüğündeki \"-gi\" eki nasıl bir ektir?",
    dogru: "Fiilden isim yapım eki",
    yanlis: [
      ["İsimden isim yapım eki", "Ekin geldiği \"sev-\" bir fiildir."],
      ["Fiilden fiil yapım eki", "Ek sonunda bir isim oluşmuştur."],
      ["Çekim eki", "Ek yeni bir sözcük türettiği için yapım ekidir."],
    ],
    yer: 2,
    adimlar: [
      "\"Sev-\" fiiline \"-gi\" eki gelmiş ve \"sevgi\" ismi oluşmuştur.",
      "Bu yüzden ek, fiilden isim yapım ekidir.",
    ],
  },
  {
    id: "mik-tur-ek-gorevi-02",
    zorluk: 2,
    metin: "\"Başlamak\" sözcüğündeki \"-la\" eki nasıl bir ektir?",
    dogru: "İsimden fiil yapım eki",
    yanlis: [
      ["Fiilden fiil yapım eki", "Ekin geldiği \"baş\" bir isimdir."],
      ["Fiilden isim yapım eki", "Ek sonunda bir fiil oluşmuştur."],
      ["İsimden isim yapım eki", "\"Başla-\" bir fiildir, isim değildir."],
    ],
    yer: 3,
    adimlar: [
      "\"Baş\" ismine \"-la\" eki gelmiş ve \"başla-\" fiili oluşmuştur.",
      "Bu yüzden ek, isimden fiil yapım ekidir.",
    ],
  },
  {
    id: "mik-tur-ek-gorevi-03",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerden hangisi isimden isim yapım ekiyle türemiştir?",
    dogru: "Tuzluk",
    yanlis: [
      ["Yazıcı", "\"Yaz-\" fiiline ek gelmiştir; fiilden isim."],
      ["Sevgi", "\"Sev-\" fiiline ek gelmiştir; fiilden isim."],
      ["Koşu", "\"Koş-\" fiiline ek gelmiştir; fiilden isim."],
    ],
    yer: 0,
    adimlar: [
      "\"Tuz\" ismine \"-luk\" eki gelerek \"tuzluk\" ismi oluşmuştur.",
      "Öteki sözcükler fiil köklerinden türemiştir.",
    ],
  },
  {
    id: "mik-tur-ek-gorevi-04",
    zorluk: 2,
    metin: "Aşağıdaki fiillerden hangisi fiilden fiil yapım eki almıştır?",
    dogru: "Görüşmek",
    yanlis: [
      ["Sulamak", "\"Su\" ismine ek gelmiştir; isimden fiil."],
      ["Tuzlamak", "\"Tuz\" ismine ek gelmiştir; isimden fiil."],
      ["Başlamak", "\"Baş\" ismine ek gelmiştir; isimden fiil."],
    ],
    yer: 1,
    adimlar: [
      "\"Gör-\" fiiline \"-üş\" eki gelerek \"görüş-\" fiili oluşmuştur.",
      "Öteki fiiller isim köklerinden türemiştir.",
    ],
  },
  {
    id: "mik-tur-ek-gorevi-05",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinde yapım eki, kökün türünü değiştirmemiştir?",
    dogru: "Gözlük",
    yanlis: [
      ["Sevgi", "\"Sev-\" fiili \"sevgi\" ismine dönüşmüştür."],
      ["Sulamak", "\"Su\" ismi \"sula-\" fiiline dönüşmüştür."],
      ["Yazıcı", "\"Yaz-\" fiili \"yazıcı\" ismine dönüşmüştür."],
    ],
    yer: 2,
    adimlar: [
      "\"Göz\" bir isimdir; \"-lük\" eki ondan yine bir isim türetir.",
      "Öteki sözcüklerde ek, kökün türünü değiştirmiştir.",
    ],
  },
  {
    id: "mik-tur-cekim-turu-01",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerin hangisinde çoğul eki vardır?",
    dogru: "Kitaplar",
    yanlis: [
      ["Kitaplık", "\"-lık\" yapım ekidir; çoğul eki değildir."],
      ["Kitapçı", "\"-çı\" meslek bildiren yapım ekidir."],
      ["Kitapsız", "\"-sız\" yokluk bildiren yapım ekidir."],
    ],
    yer: 3,
    adimlar: [
      "Çoğul eki \"-lar, -ler\"dir ve bir çekim ekidir.",
      "\"Kitaplar\" sözcüğünde bu ek vardır.",
    ],
  },
  {
    id: "mik-tur-cekim-turu-02",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerin hangisinde iyelik eki vardır?",
    dogru: "Evimiz",
    yanlis: [
      ["Evler", "\"-ler\" çoğul ekidir."],
      ["Evde", "\"-de\" bulunma hâl ekidir."],
      ["Evlerde", "Çoğul ve bulunma eki vardır; iyelik yoktur."],
    ],
    yer: 0,
    adimlar: [
      "İyelik eki, bir şeyin kime ait olduğunu gösterir.",
      "\"Evimiz\" = bizim evimiz; \"-imiz\" iyelik ekidir.",
    ],
  },
  {
    id: "mik-tur-cekim-turu-03",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerin hangisinde hâl (durum) eki vardır?",
    dogru: "Okula",
    yanlis: [
      ["Okullar", "\"-lar\" çoğul ekidir."],
      ["Okulsuz", "\"-suz\" yapım ekidir."],
      ["Okulum", "\"-um\" iyelik ekidir."],
    ],
    yer: 1,
    adimlar: [
      "Hâl ekleri -ı, -a, -da, -dan ve -ın'dır.",
      "\"Okula\" sözcüğünde yönelme hâl eki \"-a\" vardır.",
    ],
  },
  {
    id: "mik-tur-cekim-turu-04",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerin hangisinde olumsuzluk eki vardır?",
    dogru: "Gelmedi",
    yanlis: [
      ["Geldi", "Sözcükte olumsuzluk eki yoktur."],
      ["Gelecek", "Sözcükte gelecek zaman eki vardır."],
      ["Gelmiş", "\"-miş\" geçmiş zaman ekidir."],
    ],
    yer: 2,
    adimlar: [
      "Fiillerde olumsuzluk eki \"-ma, -me\"dir.",
      "\"Gel-me-di\" sözcüğünde bu ek vardır.",
    ],
  },
  {
    id: "mik-tur-yapi-turu-01",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerden hangisi yapım eki almamıştır?",
    dogru: "Kalemler",
    yanlis: [
      ["Kalemlik", "\"-lik\" yapım ekidir."],
      ["Kalemci", "\"-ci\" yapım ekidir."],
      ["Kalemsiz", "\"-siz\" yapım ekidir."],
    ],
    yer: 3,
    adimlar: [
      "\"Kalemler\" sözcüğünde yalnızca çoğul eki vardır; çoğul eki çekim ekidir.",
      "Öteki sözcükler yapım eki almış türemiş sözcüklerdir.",
    ],
  },
  {
    id: "mik-tur-yapi-turu-02",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerden hangisi iki sözcüğün birleşmesiyle oluşmuştur?",
    dogru: "Açıkgöz",
    yanlis: [
      ["Gözlükçü", "Bu sözcük yapım ekleriyle türemiştir."],
      ["Gözcü", "Bu sözcük yapım ekiyle türemiştir."],
      ["Göze", "Bu sözcükte yalnızca hâl eki vardır."],
    ],
    yer: 0,
    adimlar: [
      "\"Açıkgöz\" = açık + göz; iki sözcük birleşmiştir.",
      "Bu yüzden yapıca birleşik bir sözcüktür.",
    ],
  },
  {
    id: "mik-tur-yapi-turu-03",
    zorluk: 2,
    metin: "Aşağıdaki sözcüklerden hangisi ötekilerden farklı olarak yapıca basittir?",
    dogru: "Kapı",
    yanlis: [
      ["Kapıcı", "\"-cı\" yapım eki almış türemiş sözcüktür."],
      ["Yolcu", "\"-cu\" yapım eki almış türemiş sözcüktür."],
      ["Evcil", "\"-cil\" yapım eki almış türemiş sözcüktür."],
    ],
    yer: 1,
    adimlar: [
      "Basit sözcük yapım eki almamış ve birleşmemiş sözcüktür.",
      "\"Kapı\" bir köktür; ötekiler yapım eki almıştır.",
    ],
  },
  {
    id: "mik-tur-yapi-turu-04",
    zorluk: 2,
    metin: "\"Bilgisizlik\" sözcüğünde kaç yapım eki vardır?",
    dogru: "Üç",
    yanlis: [
      ["Bir", "\"-gi\", \"-siz\" ve \"-lik\" eklerinin üçü de yapım ekidir."],
      ["İki", "\"-gi\" ekini de saymak gerekir."],
      ["Dört", "Kök \"bil-\"dir ve üç ek almıştır."],
    ],
    yer: 2,
    adimlar: [
      "Bil- + gi + siz + lik biçiminde ayrılır.",
      "Her ek yeni bir sözcük türettiği için üç yapım eki vardır.",
    ],
  },
  {
    id: "mik-tur-govde-sirasi-01",
    zorluk: 2,
    metin: "\"Çiçekçilik\" sözcüğünde kökten sonra oluşan gövdeler sırasıyla hangileridir?",
    dogru: "çiçekçi, çiçekçilik",
    yanlis: [
      ["çiçek, çiçekçi", "\"Çiçek\" gövde değil, köktür."],
      ["çiçekçilik, çiçekçiler", "\"Çiçekçiler\" bu sözcükte yer almaz."],
      ["çiçekli, çiçeklik", "Bu sözcükler \"çiçekçilik\"in gövdeleri değildir."],
    ],
    yer: 3,
    adimlar: [
      "Kök \"çiçek\"tir; \"-çi\" eki \"çiçekçi\" gövdesini oluşturur.",
      "\"-lik\" eki de \"çiçekçilik\" gövdesini oluşturur.",
    ],
  },
];

// --- Sözcük Türleri ---------------------------------------------------------------
const SOZCUK_TURLERI: readonly Taslak[] = [
  {
    id: 'mik-tur-sifat-bulma-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "güzel" sözcüğü sıfat olarak kullanılmıştır?',
    dogru: 'Güzel bir gün geçirdik.',
    yanlis: [
      ['Şarkıyı çok güzel söyledi.', 'Burada fiili niteliyor: zarf.'],
      ['Güzeli çirkinden ayırmayı bilir.', 'Ek alıp ismin yerine geçmiş: isim.'],
      ['Bu kadar güzel konuşacağını bilmiyordum.', 'Burada eylemi niteliyor: zarf.'],
    ],
    yer: 0,
    adimlar: [
      'Sıfat, ismin önüne gelerek onu niteleyen ya da belirten sözcüktür.',
      '"Güzel bir gün" sözünde "güzel", "gün" ismini nitelemiştir.',
      'Eylemi niteleyen "güzel" zarf, ek alıp ismin yerini tutan "güzeli" ise isimdir.',
    ],
  },
  {
    id: 'mik-tur-sifat-bulma-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde sıfat yoktur?',
    dogru: 'Sabah erkenden yola çıktık.',
    yanlis: [
      ['Kırmızı elbisesini giydi.', '"Kırmızı" elbiseyi niteliyor.'],
      ['Üç kitap aldım.', '"Üç" kitapların sayısını belirtiyor.'],
      ['Bu ev çok eski.', '"Bu" evi işaret ederek belirtiyor.'],
    ],
    yer: 1,
    adimlar: [
      'Sıfat bir ismin önünde onu niteler ya da belirtir: kırmızı elbise, üç kitap, bu ev.',
      '"Sabah erkenden yola çıktık." cümlesinde ismi niteleyen ya da belirten bir sözcük yoktur; "sabah" ve "erkenden" eylemin zamanını bildirir.',
    ],
  },
  {
    id: 'mik-tur-sifat-bulma-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "hızlı" sözcüğü sıfat olarak kullanılmıştır?',
    dogru: 'Hızlı tren istasyona yanaştı.',
    yanlis: [
      ['Çok hızlı koşuyordu.', 'Burada fiili niteliyor: zarf.'],
      ['Hızlı hızlı yürüyerek eve döndü.', 'İkileme eylemi niteliyor: zarf.'],
      ['Yarışta hızlılar öne geçti.', 'Ek alıp ismin yerine geçmiş: isim.'],
    ],
    yer: 2,
    adimlar: [
      'Sıfat ismi, zarf ise fiili ya da fiilimsiyi niteler.',
      '"Hızlı tren" sözünde "hızlı", "tren" ismini nitelediği için sıfattır.',
      '"Hızlı koşuyordu" ve "hızlı hızlı yürüyerek" sözlerinde eylem nitelendiği için zarf, "hızlılar" ise isimdir.',
    ],
  },
  {
    id: 'mik-tur-sifat-turu-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde sayı sıfatı kullanılmıştır?',
    dogru: 'Kırtasiyeden üç defter aldım.',
    yanlis: [
      ['Kırmızı defteri çantasına koydu.', '"Kırmızı" renk bildiren niteleme sıfatıdır.'],
      ['Şu defter kimin?', '"Şu" işaret sıfatıdır.'],
      ['Hangi defteri istiyorsun?', '"Hangi" soru sıfatıdır.'],
    ],
    yer: 3,
    adimlar: [
      'Sayı sıfatları ismin sayısını, sırasını ya da kesrini belirtir.',
      '"Üç defter" sözünde "üç", defterlerin sayısını belirten asıl sayı sıfatıdır.',
    ],
  },
  {
    id: 'mik-tur-sifat-turu-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde üleştirme sayı sıfatı kullanılmıştır?',
    dogru: 'Herkese ikişer elma verdi.',
    yanlis: [
      ['İkinci sırada oturuyor.', '"İkinci" sıra sayı sıfatıdır.'],
      ['Yarım ekmek aldı.', '"Yarım" kesir sayı sıfatıdır.'],
      ['Üç çocuk bahçede oynuyor.', '"Üç" asıl sayı sıfatıdır.'],
    ],
    yer: 0,
    adimlar: [
      'Üleştirme sayı sıfatları bir şeyin eşit paylara bölündüğünü bildirir ve "-er, -şer" ekiyle yapılır.',
      '"İkişer elma" sözünde elmaların herkese ikişer ikişer dağıtıldığı anlatılır.',
    ],
  },
  {
    id: 'mik-tur-zarf-bulma-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "erken" sözcüğü zarf olarak kullanılmıştır?',
    dogru: 'Sabah erken kalktı.',
    yanlis: [
      ['Erken saatlerde yola çıktık.', '"Saatler" ismini niteliyor: sıfat.'],
      ['Bu erken kış herkesi şaşırttı.', '"Kış" ismini niteliyor: sıfat.'],
      ['Erkenin zararı olmaz.', 'Ek alıp ismin yerine geçmiş: isim.'],
    ],
    yer: 1,
    adimlar: [
      'Zarf, fiilin anlamını zaman, durum, miktar ya da yer-yön bakımından belirtir.',
      '"Erken kalktı" sözünde "erken", kalkma eyleminin zamanını bildirdiği için zarftır.',
    ],
  },
  {
    id: 'mik-tur-zarf-bulma-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde miktar (azlık-çokluk) zarfı kullanılmıştır?',
    dogru: 'Bu yolculukta çok yoruldum.',
    yanlis: [
      ['Yarın sizi ziyaret edeceğim.', '"Yarın" zaman zarfıdır.'],
      ['Lütfen yavaş konuş.', '"Yavaş" durum zarfıdır.'],
      ['Çocuklar içeri girdi.', '"İçeri" yer-yön zarfıdır.'],
    ],
    yer: 2,
    adimlar: [
      'Miktar zarfları, fiilin ya da bir sıfatın anlamını ölçü ve derece bakımından belirtir: çok, az, pek, daha, en.',
      '"Çok yoruldum" sözünde "çok", yorulmanın derecesini bildirmiştir.',
    ],
  },
  {
    id: 'mik-tur-zarf-bulma-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yer-yön zarfı kullanılmıştır?',
    dogru: 'Çocuklar koşarak dışarı çıktı.',
    yanlis: [
      ['Dışarısı bugün çok soğuk.', 'Ek alıp özne olmuş: isim.'],
      ['Dışarıdan tuhaf sesler geliyor.', 'Hâl eki alan yer-yön sözcüğü isimdir.'],
      ['Dış kapıyı kilitlemeyi unutma.', '"Kapı" ismini niteliyor: sıfat.'],
    ],
    yer: 3,
    adimlar: [
      'Yer-yön zarfları (içeri, dışarı, ileri, geri, aşağı, yukarı) fiilin yönünü ek almadan belirtir.',
      'Bu sözcükler ek alırsa isim olur: dışarıdan, dışarısı.',
      '"Dışarı çıktı" sözünde "dışarı", ek almadan çıkma eyleminin yönünü bildirmiştir.',
    ],
  },
  {
    id: 'mik-tur-zamir-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde işaret zamiri kullanılmıştır?',
    dogru: 'Bunu masanın üstüne bırak.',
    yanlis: [
      ['Bu kitap çok ilginç.', '"Bu" bir ismin önünde: işaret sıfatı.'],
      ['Şu evde oturuyorlar.', '"Şu" bir ismin önünde: işaret sıfatı.'],
      ['O gün çok yağmur yağdı.', '"O" bir ismin önünde: işaret sıfatı.'],
    ],
    yer: 0,
    adimlar: [
      '"Bu, şu, o" bir ismin önüne gelirse işaret sıfatı, ismin yerini tutarsa işaret zamiridir.',
      '"Bunu" sözcüğü bir varlığın adı yerine kullanılmıştır; bu yüzden işaret zamiridir.',
    ],
  },
  {
    id: 'mik-tur-zamir-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde belgisiz zamir kullanılmıştır?',
    dogru: 'Bazıları toplantıya gelmedi.',
    yanlis: [
      ['Bazı öğrenciler toplantıya gelmedi.', '"Bazı" ismin önünde: belgisiz sıfat.'],
      ['Birkaç kişi erken ayrıldı.', '"Birkaç" ismin önünde: belgisiz sıfat.'],
      ['Her gün yürüyüş yapar.', '"Her" ismin önünde: belgisiz sıfat.'],
    ],
    yer: 1,
    adimlar: [
      'Belgisiz zamirler, kimin ya da neyin yerini tuttukları tam belli olmayan sözcüklerdir: bazıları, birkaçı, hepsi, kimi.',
      '"Bazıları" bir ismin önünde değil, ismin yerinde kullanıldığı için zamirdir.',
    ],
  },
  {
    id: 'mik-tur-zamir-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "o" sözcüğü zamir olarak kullanılmıştır?',
    dogru: 'O, her sabah erkenden kalkar.',
    yanlis: [
      ['O kitabı bana uzatır mısın?', '"O" bir ismin önünde: işaret sıfatı.'],
      ['O günü hiç unutmadım.', '"O" bir ismin önünde: işaret sıfatı.'],
      ['O adamı tanıyor musun?', '"O" bir ismin önünde: işaret sıfatı.'],
    ],
    yer: 2,
    adimlar: [
      '"O" sözcüğü bir ismi belirtirse sıfat, bir kişinin ya da varlığın yerini tutarsa zamirdir.',
      '"O, her sabah erkenden kalkar." cümlesinde "o", bir kişinin yerini tutan kişi zamiridir.',
    ],
  },
  {
    id: 'mik-tur-edat-baglac-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde bağlaç kullanılmıştır?',
    dogru: 'Ali ve Ayşe bize geldi.',
    yanlis: [
      ['Senin için bu yola çıktım.', '"İçin" bir edattır.'],
      ['Kuş gibi hafifti.', '"Gibi" bir edattır.'],
      ['Akşama kadar çalıştı.', '"Kadar" bir edattır.'],
    ],
    yer: 3,
    adimlar: [
      'Bağlaçlar eş görevli sözcükleri ya da cümleleri birbirine bağlar: ve, ama, ile, de, ya da.',
      '"Ali ve Ayşe" sözünde "ve" iki ismi birbirine bağlamıştır.',
      '"İçin, gibi, kadar" ise sözcükler arasında anlam ilgisi kuran edatlardır.',
    ],
  },
  {
    id: 'mik-tur-edat-baglac-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "ile" sözcüğü bağlaç olarak kullanılmıştır?',
    dogru: 'Ali ile Veli okula birlikte gitti.',
    yanlis: [
      ['İzmir\'e otobüs ile gittik.', 'Araç bildiriyor: edat.'],
      ['Mektubu kurşun kalem ile yazdı.', 'Araç bildiriyor: edat.'],
      ['Haberi sevinç ile karşıladı.', 'Durum bildiriyor: edat.'],
    ],
    yer: 0,
    adimlar: [
      '"İle" sözcüğünün yerine "ve" getirilebiliyorsa bağlaç, getirilemiyorsa edattır.',
      '"Ali ile Veli" yerine "Ali ve Veli" denebilir; bu yüzden "ile" bağlaçtır.',
    ],
  },
  {
    id: 'mik-tur-edat-baglac-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde edat kullanılmamıştır?',
    dogru: 'Ödevini bitirince dışarı çıktı.',
    yanlis: [
      ['Sabaha doğru yağmur dindi.', '"Doğru" burada zaman bildiren bir edattır.'],
      ['Senin gibi çalışkan biri yok.', '"Gibi" bir edattır.'],
      ['Bu iş için çok uğraştık.', '"İçin" bir edattır.'],
    ],
    yer: 1,
    adimlar: [
      'Edatlar tek başına anlam taşımaz; kendinden önceki sözle anlam ilgisi kurar: gibi, için, kadar, doğru, göre.',
      '"Ödevini bitirince dışarı çıktı." cümlesinde böyle bir sözcük yoktur; "-ince" bir zarf-fiil ekidir.',
    ],
  },
  {
    id: 'mik-tur-isim-turu-01',
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi topluluk ismidir?',
    dogru: 'Ordu',
    yanlis: [
      ['Askerler', 'Çoğul eki almış bir isim; topluluk ismi değil.'],
      ['Kitap', 'Tek bir varlığı karşılayan isim.'],
      ['Kalemler', 'Çoğul eki almış bir isim.'],
    ],
    yer: 2,
    adimlar: [
      'Topluluk isimleri çoğul eki almadan birden çok varlığı karşılar: ordu, sürü, orman, takım.',
      '"Ordu" sözcüğü tekil biçimde, askerlerden oluşan bir topluluğu anlatır.',
    ],
  },
  {
    id: 'mik-tur-isim-turu-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde topluluk ismi kullanılmıştır?',
    dogru: 'Sürü akşamüstü köye indi.',
    yanlis: [
      ['Koyunlar otlakta dolaşıyor.', '"Koyunlar" çoğul eki almış bir isimdir.'],
      ['Çocuklar bahçede oynuyor.', '"Çocuklar" çoğul eki almış bir isimdir.'],
      ['Ağaçlar yapraklarını döktü.', '"Ağaçlar" çoğul eki almış bir isimdir.'],
    ],
    yer: 3,
    adimlar: [
      'Topluluk ismi tekil biçimiyle bir topluluğu karşılar; çoğul eki almış isimler topluluk ismi sayılmaz.',
      '"Sürü" sözcüğü tek başına birçok hayvandan oluşan topluluğu anlatır.',
    ],
  },
  {
    id: 'mik-tur-adlasmis-sifat-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde adlaşmış sıfat kullanılmıştır?',
    dogru: 'Otobüste yaşlılara yer verin.',
    yanlis: [
      ['Yaşlı adam yavaşça yürüdü.', '"Yaşlı" ismi niteliyor: sıfat.'],
      ['Genç kız kitap okuyor.', '"Genç" ismi niteliyor: sıfat.'],
      ['Küçük çocuk ağlamaya başladı.', '"Küçük" ismi niteliyor: sıfat.'],
    ],
    yer: 0,
    adimlar: [
      'Nitelediği ismin düşmesiyle onun yerini alan sıfata adlaşmış sıfat denir.',
      '"Yaşlılara" sözünde "yaşlı insanlar" yerine yalnızca sıfat kullanılmış, sıfat isim gibi ek almıştır.',
    ],
  },
  {
    id: 'mik-tur-adlasmis-sifat-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde adlaşmış sıfat yoktur?',
    dogru: 'Kırmızı araba kapının önünde duruyor.',
    yanlis: [
      ['Zenginler de bu vergiyi ödeyecek.', '"Zenginler" adlaşmış bir sıfattır.'],
      ['Gençler yarışmaya katıldı.', '"Gençler" adlaşmış bir sıfattır.'],
      ['Büyüklerimize saygı göstermeliyiz.', '"Büyükler" adlaşmış bir sıfattır.'],
    ],
    yer: 1,
    adimlar: [
      'Sıfat, nitelediği isim düşünce onun yerini alır ve isim gibi ek alırsa adlaşmış sıfat olur.',
      '"Kırmızı araba" sözünde "kırmızı" ismin önünde durur ve onu niteler; adlaşma yoktur.',
    ],
  },
  {
    id: 'mik-tur-soru-sozcugu-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde soru zamiri kullanılmıştır?',
    dogru: 'Kapıyı kim çaldı?',
    yanlis: [
      ['Buraya nasıl geldin?', '"Nasıl" eylemin durumunu soruyor: soru zarfı.'],
      ['Hangi renk daha güzel?', '"Hangi" ismi soruyor: soru sıfatı.'],
      ['Ne zaman gideceksin?', '"Ne zaman" eylemin zamanını soruyor: zarf.'],
    ],
    yer: 2,
    adimlar: [
      'Soru zamirleri bir ismin yerini tutarak onu sorar: kim, ne, hangisi.',
      '"Kim çaldı?" sorusunda "kim", kapıyı çalan kişinin yerini tutmaktadır.',
    ],
  },
  {
    id: 'mik-tur-soru-sozcugu-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde soru sözcüğü sıfat görevindedir?',
    dogru: 'Hangi kitabı okudun?',
    yanlis: [
      ['Bu akşam ne yiyeceğiz?', '"Ne" ismin yerini tutuyor: soru zamiri.'],
      ['Neden gelmedin?', 'Eylemin sebebini soruyor: soru zarfı.'],
      ['Kim aradı?', 'Kişinin yerini tutuyor: soru zamiri.'],
    ],
    yer: 3,
    adimlar: [
      'Soru sözcüğü bir ismin önüne gelip o ismi sorarsa soru sıfatı olur.',
      '"Hangi kitabı" sözünde "hangi", "kitap" isminin önünde onu sormaktadır.',
    ],
  },
  {
    id: 'mik-tur-unlem-sozcuk-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde sözcük türü olarak ünlem kullanılmıştır?',
    dogru: 'Of, bu sıcak beni çok bunalttı.',
    yanlis: [
      ['Bugün hava çok sıcak.', 'Duygu ya da seslenme bildiren bir sözcük yok.'],
      ['Yarın sinemaya gidelim mi?', 'Bir öneri sorusu; ünlem yok.'],
      ['Kapıyı yavaşça kapattı.', 'Bu cümlede ünlem yok.'],
    ],
    yer: 0,
    adimlar: [
      'Ünlemler sevinç, acı, bıkkınlık gibi duyguları ya da seslenmeyi anlatan sözcüklerdir: ah, of, eyvah, hey.',
      '"Of" sözcüğü sıcaktan duyulan bıkkınlığı anlatan bir ünlemdir.',
    ],
  },
  {
    id: 'mik-tur-unlem-sozcuk-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde ünlem, seslenme amacıyla kullanılmıştır?',
    dogru: 'Hey, buraya bakar mısın?',
    yanlis: [
      ['Eyvah, otobüsü kaçırdık!', 'Telaş ve üzüntü bildiriyor.'],
      ['Oh, sonunda bitti!', 'Rahatlama bildiriyor.'],
      ['Of, çok sıkıldım!', 'Bıkkınlık bildiriyor.'],
    ],
    yer: 1,
    adimlar: [
      'Ünlemlerin bir kısmı duygu bildirir (ah, of, eyvah), bir kısmı da birine seslenmek için kullanılır (hey, ey).',
      '"Hey" sözcüğü, karşıdaki kişinin dikkatini çekmek için kullanılmıştır.',
    ],
  },
  {
    id: "mik-tur-tur-belirleme-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"tatlı\" sözcüğü isim olarak kullanılmıştır?",
    dogru: "Yemekten sonra tatlı yedik.",
    yanlis: [
      ["Bebeğin çok tatlı bir gülüşü vardı.", "Burada \"tatlı\" gülüşü niteleyen bir sıfattır."],
      ["Tatlı tatlı konuştu.", "İkileme eylemi niteler; zarftır."],
      ["Bu elma çok tatlı.", "Burada \"tatlı\" elmanın niteliğini bildirir."],
    ],
    yer: 2,
    adimlar: [
      "İsim, bir varlığı karşılayan sözcüktür.",
      "\"Tatlı yedik\" cümlesinde \"tatlı\" yiyecek olarak bir varlığın adıdır.",
    ],
  },
  {
    id: "mik-tur-tur-belirleme-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"yavaş\" sözcüğü zarf olarak kullanılmıştır?",
    dogru: "Yaşlı adam yavaş yürüyordu.",
    yanlis: [
      ["Yavaş bir araba önümüzden geçti.", "Burada \"yavaş\" arabayı niteleyen sıfattır."],
      ["Bu bilgisayar çok yavaş.", "Burada \"yavaş\" yüklemin parçasıdır; eylemi nitelemez."],
      ["Yavaşlar hep geride kalır.", "Burada sözcük adlaşmış sıfattır."],
    ],
    yer: 3,
    adimlar: [
      "Zarf, eylemi ya da sıfatı niteleyen sözcüktür.",
      "\"Yavaş yürüyordu\" sözünde \"yavaş\" yürüme eylemini niteler.",
    ],
  },
  {
    id: "mik-tur-tur-belirleme-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"çok\" sözcüğü sıfat olarak kullanılmıştır?",
    dogru: "Bahçede çok çiçek açmış.",
    yanlis: [
      ["Bu film çok güzeldi.", "Burada \"çok\" bir sıfatı niteler; zarftır."],
      ["Çok çalışan kazanır.", "Burada \"çok\" eylemi niteler; zarftır."],
      ["Yolda yürürken birden çok yoruldum.", "Burada \"çok\" eylemi niteler; zarftır."],
    ],
    yer: 0,
    adimlar: [
      "Sıfat, bir ismin önüne gelerek onu niteler ya da belirtir.",
      "\"Çok çiçek\" sözünde \"çok\" çiçek ismini belirtir.",
    ],
  },
  {
    id: "mik-tur-tur-belirleme-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"ancak\" sözcüğü bağlaç olarak kullanılmıştır?",
    dogru: "Gelmek istedi, ancak vakti yoktu.",
    yanlis: [
      ["Ancak akşam eve dönebildi.", "Burada \"ancak\" zamanı sınırlar; bağlaç değildir."],
      ["Bu zor işi ancak sen kısa sürede yapabilirsin.", "Burada \"ancak\" \"yalnızca\" anlamındadır."],
      ["Ancak on kişi geldi.", "Burada \"ancak\" \"yalnızca\" anlamındadır."],
    ],
    yer: 1,
    adimlar: [
      "Bağlaç olan \"ancak\", \"ama, fakat\" anlamında cümleleri bağlar.",
      "\"Gelmek istedi, ancak vakti yoktu\" cümlesinde \"ama\" anlamındadır.",
    ],
  },
  {
    id: "mik-tur-sifat-cesidi-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde belgisiz sıfat kullanılmıştır?",
    dogru: "Bazı öğrenciler geziye katılmadı.",
    yanlis: [
      ["Bazıları geziye katılmadı.", "\"Bazıları\" ismin yerini tutar; belgisiz zamirdir."],
      ["Üç öğrenci geziye katılmadı.", "\"Üç\" sayı sıfatıdır."],
      ["Sınıftaki şu öğrenciler geziye katılmadı.", "\"Şu\" işaret sıfatıdır."],
    ],
    yer: 2,
    adimlar: [
      "Belgisiz sıfat, ismi belirsiz olarak belirtir.",
      "\"Bazı öğrenciler\" sözünde \"bazı\" öğrencileri belirsiz olarak belirtir.",
    ],
  },
  {
    id: "mik-tur-sifat-cesidi-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde işaret sıfatı kullanılmıştır?",
    dogru: "Bu kalem kimin?",
    yanlis: [
      ["Bunu kim aldı?", "\"Bunu\" ismin yerini tutar; işaret zamiridir."],
      ["Kalemini bana ver.", "Cümlede işaret sıfatı yoktur."],
      ["Kalem masada duruyor.", "Cümlede işaret sıfatı yoktur."],
    ],
    yer: 3,
    adimlar: [
      "İşaret sıfatı, ismi gösterme yoluyla belirtir: bu, şu, o.",
      "\"Bu kalem\" sözünde \"bu\" kalem ismini gösterir.",
    ],
  },
  {
    id: "mik-tur-sifat-cesidi-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"bir\" sözcüğü belgisiz sıfat olarak kullanılmıştır?",
    dogru: "Kapıda bir adam seni bekliyor.",
    yanlis: [
      ["Bir elma iki liraymış.", "Burada \"bir\" sayı bildirir; sayı sıfatıdır."],
      ["Sınıfta bir değil, üç öğrenci vardı.", "Burada \"bir\" sayı bildirir."],
      ["Bu iki kardeş hep bir arada yaşar.", "\"Bir arada\" birlikte demektir; sıfat değildir."],
    ],
    yer: 0,
    adimlar: [
      "\"Bir\", sayı bildirmeyip ismi belirsiz bıraktığında belgisiz sıfattır.",
      "\"Bir adam\" kim olduğu belli olmayan bir adamdır.",
    ],
  },
  {
    id: "mik-tur-sifat-cesidi-04",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde sıra sayı sıfatı kullanılmıştır?",
    dogru: "Üçüncü sıradaki öğrenci kalktı.",
    yanlis: [
      ["Üç öğrenci ayağa kalktı.", "\"Üç\" asıl sayı sıfatıdır."],
      ["Öğrenciler üçer üçer kalktı.", "\"Üçer üçer\" eylemi niteler; zarftır."],
      ["Öğrencilerin hepsi ayağa kalktı.", "\"Hepsi\" belgisiz zamirdir."],
    ],
    yer: 1,
    adimlar: [
      "Sıra sayı sıfatı \"-ıncı, -inci\" ekiyle yapılır.",
      "\"Üçüncü sıra\" bu türe örnektir.",
    ],
  },
  {
    id: "mik-tur-zamir-cesidi-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde kişi zamiri kullanılmıştır?",
    dogru: "Biz yarın tatile çıkıyoruz.",
    yanlis: [
      ["Bu kitap çok güzel.", "\"Bu\" burada işaret sıfatıdır."],
      ["Kimse bu soruyu bilemedi.", "\"Kimse\" belgisiz zamirdir."],
      ["Herkesin bir hayali vardır.", "\"Herkes\" belgisiz zamirdir."],
    ],
    yer: 2,
    adimlar: [
      "Kişi zamirleri ben, sen, o, biz, siz, onlar'dır.",
      "\"Biz\" bir kişi zamiridir.",
    ],
  },
  {
    id: "mik-tur-zamir-cesidi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde dönüşlülük zamiri kullanılmıştır?",
    dogru: "Bu resmi kendim yaptım.",
    yanlis: [
      ["Bu resmi o yaptı.", "\"O\" kişi zamiridir."],
      ["Resmi hep birlikte yaptık.", "Cümlede dönüşlülük zamiri yoktur."],
      ["Bu resmi kim yaptı?", "\"Kim\" soru zamiridir."],
    ],
    yer: 3,
    adimlar: [
      "Dönüşlülük zamiri \"kendi\" sözcüğüdür ve ek alarak kullanılır.",
      "\"Kendim\" bu zamire örnektir.",
    ],
  },
  {
    id: "mik-tur-zamir-cesidi-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"ne\" sözcüğü soru zamiri olarak kullanılmıştır?",
    dogru: "Çantanda ne var?",
    yanlis: [
      ["Ne güzel bir gün!", "Burada \"ne\" sıfatı niteler; zarftır."],
      ["Ne o geldi ne kardeşi.", "\"Ne... ne\" burada bağlaçtır."],
      ["Ne kitabı okuyorsun?", "Burada \"ne\" ismin önünde; soru sıfatıdır."],
    ],
    yer: 0,
    adimlar: [
      "Soru zamiri ismin yerini tutarak soru sorar.",
      "\"Çantanda ne var?\" cümlesinde \"ne\" bir varlığın yerini tutar.",
    ],
  },
  {
    id: "mik-tur-zamir-cesidi-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"-ki\" ilgi zamiri olarak kullanılmıştır?",
    dogru: "Benim kalemim kırıldı, seninki sağlam.",
    yanlis: [
      ["Bahçemizdeki yaşlı ağaçlar bu yıl erken çiçek açtı.", "Buradaki \"-ki\" sıfat yapan ektir."],
      ["Öyle yorgundu ki hemen uyudu.", "Buradaki \"ki\" bağlaçtır."],
      ["Sabahki toplantıya geç kaldım.", "Buradaki \"-ki\" sıfat yapan ektir."],
    ],
    yer: 1,
    adimlar: [
      "İlgi zamiri \"-ki\", daha önce geçen bir ismin yerini tutar.",
      "\"Seninki\", \"senin kalemin\" demektir.",
    ],
  },
  {
    id: "mik-tur-zarf-cesidi-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde durum zarfı kullanılmıştır?",
    dogru: "Çocuk sessizce odaya girdi.",
    yanlis: [
      ["Çocuk bu akşam okuldan eve geç geldi.", "\"Bu akşam\" ve \"geç\" zaman bildirir."],
      ["Çocuk içeri girdi.", "\"İçeri\" yer-yön zarfıdır."],
      ["Çocuk çok yoruldu.", "\"Çok\" miktar zarfıdır."],
    ],
    yer: 2,
    adimlar: [
      "Durum zarfı eylemin nasıl yapıldığını bildirir.",
      "\"Sessizce\" girme eyleminin nasıl yapıldığını anlatır.",
    ],
  },
  {
    id: "mik-tur-zarf-cesidi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde zaman zarfı kullanılmıştır?",
    dogru: "Yarın erkenden yola çıkacağız.",
    yanlis: [
      ["Yolculuk çok yorucu geçti.", "\"Çok\" miktar zarfıdır."],
      ["Yukarı çıkıp büyük valizleri de getir.", "\"Yukarı\" yer-yön zarfıdır."],
      ["Otobüs hızla yola çıktı.", "\"Hızla\" durum bildirir."],
    ],
    yer: 3,
    adimlar: [
      "Zaman zarfı eylemin ne zaman yapıldığını bildirir.",
      "\"Yarın\" ve \"erkenden\" zaman bildirir.",
    ],
  },
  {
    id: "mik-tur-zarf-cesidi-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde soru zarfı kullanılmıştır?",
    dogru: "Bu yemeği nasıl yaptın?",
    yanlis: [
      ["Bu yemeği kim yaptı?", "\"Kim\" soru zamiridir."],
      ["Hangi yemeği beğendin?", "\"Hangi\" soru sıfatıdır."],
      ["Bu yemek çok güzel olmuş.", "Cümlede soru sözcüğü yoktur."],
    ],
    yer: 0,
    adimlar: [
      "Soru zarfı eylemi soru yoluyla niteler: nasıl, niçin, ne zaman.",
      "\"Nasıl yaptın?\" sorusunda \"nasıl\" eylemi sorar.",
    ],
  },
  {
    id: "mik-tur-baglac-unlem-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde bağlaç, iki cümleyi birbirine bağlamıştır?",
    dogru: "Çok çalıştı ama kazanamadı.",
    yanlis: [
      ["Ali ile Veli geldi.", "\"İle\" burada iki sözcüğü bağlar."],
      ["Kardeşim de geldi.", "\"De\" burada katılma bildirir; cümle bağlamaz."],
      ["Pazardan taze ekmek ve su aldık.", "\"Ve\" burada iki sözcüğü bağlar."],
    ],
    yer: 1,
    adimlar: [
      "Bağlaçlar sözcükleri ya da cümleleri bağlayabilir.",
      "\"Ama\", \"çok çalıştı\" ve \"kazanamadı\" cümlelerini bağlar.",
    ],
  },
  {
    id: "mik-tur-baglac-unlem-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde ünlem, sevinç bildirmek için kullanılmıştır?",
    dogru: "Oh, nihayet tatile çıkıyoruz!",
    yanlis: [
      ["Eyvah, kapıyı kilitlemeyi unuttum!", "\"Eyvah\" telaş ve üzüntü bildirir."],
      ["Ah, dizimi çok fena incittim!", "\"Ah\" burada acı bildirir."],
      ["Hey, biraz sessiz olur musunuz?", "\"Hey\" seslenme bildirir."],
    ],
    yer: 2,
    adimlar: [
      "Ünlemler duyguları ya da seslenmeyi anlatır.",
      "\"Oh\" burada rahatlama ve sevinç bildirir.",
    ],
  },
  {
    id: "mik-tur-isim-cesidi-01",
    zorluk: 1,
    metin: "Aşağıdaki sözcüklerden hangisi topluluk ismi değildir?",
    dogru: "Asker",
    yanlis: [
      ["Ordu", "\"Ordu\" birçok askerden oluşan topluluğun adıdır."],
      ["Sürü", "\"Sürü\" birçok hayvandan oluşan topluluğun adıdır."],
      ["Takım", "\"Takım\" birçok oyuncudan oluşan topluluğun adıdır."],
    ],
    yer: 3,
    adimlar: [
      "Topluluk ismi tekil biçimiyle bir topluluğu anlatır.",
      "\"Asker\" tek bir kişiyi anlatır; topluluk ismi değildir.",
    ],
  },
];

// --- Fiiller ve Fiilimsi -----------------------------------------------------------
const FIILLER: readonly Taslak[] = [
  {
    id: 'mik-tur-kip-bulma-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil gelecek zaman kipiyle çekimlenmiştir?',
    dogru: 'Yarın erkenden yola çıkacağız.',
    yanlis: [
      ['Dün akşam sinemaya gittik.', '"-ti" görülen geçmiş zaman ekidir.'],
      ['Her sabah parkta koşar.', '"-ar" geniş zaman ekidir.'],
      ['Şu an ödevini yapıyor.', '"-yor" şimdiki zaman ekidir.'],
    ],
    yer: 0,
    adimlar: [
      'Gelecek zaman kipi "-ecek, -acak" ekiyle yapılır ve eylemin ileride gerçekleşeceğini bildirir.',
      '"Çıkacağız" fiilinde "-acak" eki vardır.',
    ],
  },
  {
    id: 'mik-tur-kip-bulma-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil gereklilik kipiyle çekimlenmiştir?',
    dogru: 'Bu kitabı mutlaka okumalısın.',
    yanlis: [
      ['Keşke biraz daha erken gelseydin.', '"-se" dilek-şart kipinin ekidir.'],
      ['Haydi, biraz dinlenelim.', '"-elim" istek kipinin ekidir.'],
      ['Kapıyı hemen kapat.', 'Ek almamış bu biçim emir kipidir.'],
    ],
    yer: 1,
    adimlar: [
      'Gereklilik kipi "-meli, -malı" ekiyle yapılır ve eylemin yapılması gerektiğini bildirir.',
      '"Okumalısın" fiilinde "-malı" eki vardır.',
    ],
  },
  {
    id: 'mik-tur-kip-bulma-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil öğrenilen (duyulan) geçmiş zaman kipiyle çekimlenmiştir?',
    dogru: 'Komşumuz dün İzmir\'e taşınmış.',
    yanlis: [
      ['Komşumuz dün İzmir\'e taşındı.', '"-dı" görülen geçmiş zaman ekidir.'],
      ['Komşumuz yarın İzmir\'e taşınacak.', '"-acak" gelecek zaman ekidir.'],
      ['Komşumuz İzmir\'e taşınıyor.', '"-yor" şimdiki zaman ekidir.'],
    ],
    yer: 2,
    adimlar: [
      'Öğrenilen geçmiş zaman "-miş" ekiyle yapılır; konuşan olayı görmemiş, sonradan duymuş ya da fark etmiştir.',
      '"Taşınmış" fiilinde bu anlamı veren "-mış" eki vardır.',
    ],
  },
  {
    id: 'mik-tur-kip-bulma-04',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil emir kipiyle çekimlenmiştir?',
    dogru: 'Pencereyi yavaşça kapat.',
    yanlis: [
      ['Pencereyi yavaşça kapattı.', '"-tı" görülen geçmiş zaman ekidir.'],
      ['Pencereyi her akşam kapatır.', '"-ır" geniş zaman ekidir.'],
      ['Pencereyi kapatmalıyız.', '"-malı" gereklilik kipinin ekidir.'],
    ],
    yer: 3,
    adimlar: [
      'Emir kipi bir işin yapılmasını buyurur; ikinci tekil kişide fiil ek almadan kullanılır.',
      '"Kapat" fiili ek almadan bir buyruk bildirmektedir.',
    ],
  },
  {
    id: 'mik-tur-haber-dilek-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil dilek (tasarlama) kiplerinden biriyle çekimlenmiştir?',
    dogru: 'Keşke biraz daha çalışsaydım.',
    yanlis: [
      ['Sabah erkenden kalktık.', 'Görülen geçmiş zaman: haber kipi.'],
      ['Kardeşim resim yapıyor.', 'Şimdiki zaman: haber kipi.'],
      ['Otobüs birazdan gelecek.', 'Gelecek zaman: haber kipi.'],
    ],
    yer: 0,
    adimlar: [
      'Haber kipleri eylemin zamanını bildirir; dilek kipleri (şart, istek, gereklilik, emir) eylemi bir dilek, şart ya da gereklilik olarak tasarlar.',
      '"Çalışsaydım" fiilinde dilek-şart kipinin "-sa" eki vardır; konuşan gerçekleşmemiş bir dileği dile getirir.',
    ],
  },
  {
    id: 'mik-tur-haber-dilek-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil haber (bildirme) kiplerinden biriyle çekimlenmiştir?',
    dogru: 'Yarın sizi ziyaret ederiz.',
    yanlis: [
      ['Bu akşam sinemaya gidelim.', '"-elim" istek kipinin ekidir.'],
      ['Hemen odanı topla.', 'Bu biçim emir kipidir.'],
      ['Herkes kurallara uymalı.', '"-malı" gereklilik kipinin ekidir.'],
    ],
    yer: 1,
    adimlar: [
      'Haber kipleri görülen geçmiş, öğrenilen geçmiş, şimdiki, gelecek ve geniş zamandır.',
      '"Ederiz" fiilindeki "-er" geniş zaman ekidir; öteki fiiller dilek kipleriyle çekimlenmiştir.',
    ],
  },
  {
    id: 'mik-tur-birlesik-zaman-01',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil birleşik zamanlıdır?',
    dogru: 'O yıllarda her yaz köye giderdik.',
    yanlis: [
      ['Dün köye gittik.', 'Tek kip eki var: basit zaman.'],
      ['Yarın köye gideceğiz.', 'Tek kip eki var: basit zaman.'],
      ['Her yaz köye gideriz.', 'Tek kip eki var: basit zaman.'],
    ],
    yer: 2,
    adimlar: [
      'Birleşik zamanlı fiilde bir kip ekinin ardından ek fiil ("-di", "-miş", "-se") gelir.',
      '"Giderdik" fiilinde geniş zaman ekinden ("-er") sonra ek fiilin "-di" eki gelmiştir: geniş zamanın hikâyesi.',
    ],
  },
  {
    id: 'mik-tur-birlesik-zaman-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil rivayet birleşik zamanıyla çekimlenmiştir?',
    dogru: 'Annesi onu çok merak ediyormuş.',
    yanlis: [
      ['Annesi onu çok merak ediyordu.', '"-yor-du": şimdiki zamanın hikâyesidir.'],
      ['Annesi onu çok merak etmiş.', 'Tek "-miş" var: basit zamandır.'],
      ['Annesi onu çok merak ederdi.', '"-er-di": geniş zamanın hikâyesidir.'],
    ],
    yer: 3,
    adimlar: [
      'Rivayet birleşik zamanı, bir kip ekinin ardından ek fiilin "-miş" ekinin gelmesiyle oluşur.',
      '"Ediyormuş" fiilinde şimdiki zaman ekinden ("-yor") sonra "-muş" gelmiştir.',
      '"Etmiş" fiilinde ise yalnızca öğrenilen geçmiş zaman eki vardır; bu basit zamandır.',
    ],
  },
  {
    id: 'mik-tur-fiil-cati-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil geçişlidir (nesne alabilir)?',
    dogru: 'Annem çorbayı pişirdi.',
    yanlis: [
      ['Çocuk bahçede uyudu.', '"Uyumak" nesne almaz: geçişsiz.'],
      ['Kuşlar güneye göç etti.', '"Göç etmek" nesne almaz: geçişsiz.'],
      ['Yaşlı adam yavaşça yürüdü.', '"Yürümek" nesne almaz: geçişsiz.'],
    ],
    yer: 0,
    adimlar: [
      'Nesne alabilen fiiller geçişlidir; fiile "neyi, kimi" sorusu sorulabilir.',
      '"Neyi pişirdi?" sorusunun cevabı "çorbayı"dır; bu yüzden "pişirmek" geçişlidir.',
    ],
  },
  {
    id: 'mik-tur-fiil-cati-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil edilgen çatılıdır?',
    dogru: 'Mektuplar dün postalandı.',
    yanlis: [
      ['Arkadaşlar parkta buluştu.', 'Eylem birlikte yapılmış: işteş.'],
      ['Öğretmen öğrencilere kitap okuttu.', 'Eylem başkasına yaptırılmış: ettirgen.'],
      ['Kardeşim sabah erkenden giyindi.', 'Eylem öznenin kendisine yönelmiş: dönüşlü.'],
    ],
    yer: 1,
    adimlar: [
      'Edilgen çatılı fiilde eylemi yapan belli değildir; özne eylemden etkilenen varlıktır (sözde özne).',
      '"Mektuplar postalandı" cümlesinde mektupları kimin postaladığı söylenmez; "-n" eki fiili edilgen yapmıştır.',
    ],
  },
  {
    id: 'mik-tur-fiil-cati-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde fiil işteş çatılıdır?',
    dogru: 'İki eski arkadaş yolda selamlaştı.',
    yanlis: [
      ['Çocuk saçlarını özenle taradı.', 'Eylemi özne tek başına yapıyor.'],
      ['Kuşlar dala kondu.', 'Karşılıklı yapılan bir eylem yok.'],
      ['Kapı rüzgârla kapandı.', 'Karşılıklı yapılan bir eylem yok.'],
    ],
    yer: 2,
    adimlar: [
      'İşteş çatılı fiil, eylemin karşılıklı ya da birlikte yapıldığını bildirir ve çoğunlukla "-ş" ekiyle kurulur.',
      '"Selamlaştı" fiilinde iki arkadaş birbirini selamlamıştır.',
    ],
  },
  {
    id: 'mik-tur-ek-fiil-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde ek fiil, isim soylu bir sözcüğü yüklem yapmıştır?',
    dogru: 'Babam bir öğretmendir.',
    yanlis: [
      ['Babam okula gitti.', 'Yüklem çekimli bir fiil; ek fiil yok.'],
      ['Babam kitap okuyor.', 'Yüklem çekimli bir fiil; ek fiil yok.'],
      ['Babam yarın gelecek.', 'Yüklem çekimli bir fiil; ek fiil yok.'],
    ],
    yer: 3,
    adimlar: [
      'Ek fiil ("-dır", "-di", "-miş", "-se") isim soylu sözcüklere gelerek onları yüklem yapar.',
      '"Öğretmendir" sözcüğünde "öğretmen" ismi "-dir" ekiyle yüklem olmuştur.',
    ],
  },
  {
    id: 'mik-tur-ek-fiil-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde ek fiil, basit zamanlı bir fiili birleşik zamanlı yapmıştır?',
    dogru: 'Dün eve geç gelmiştim.',
    yanlis: [
      ['Sen o gün çok yorgundun.', 'Ek fiil burada bir sıfatı yüklem yapmış.'],
      ['Kardeşim çok çalışkandır.', 'Ek fiil burada bir sıfatı yüklem yapmış.'],
      ['Bu ev çok eskiymiş.', 'Ek fiil burada bir sıfatı yüklem yapmış.'],
    ],
    yer: 0,
    adimlar: [
      'Ek fiilin iki görevi vardır: isim soylu sözcükleri yüklem yapmak ve çekimli fiillerin zamanını birleştirmek.',
      '"Gelmiştim" fiilinde "-miş" kip ekinden sonra ek fiilin "-ti" eki gelmiştir; fiil birleşik zamanlı olmuştur.',
    ],
  },
  {
    id: 'mik-tur-fiil-yapisi-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde yapısı bakımından birleşik bir fiil kullanılmıştır?',
    dogru: 'Arkadaşına ödevinde yardım etti.',
    yanlis: [
      ['Bu iyiliğini hiç unutmayacağım.', '"Unutmak" basit bir fiildir.'],
      ['Çocuklar bahçede koştu.', '"Koşmak" basit bir fiildir.'],
      ['Kitabı masaya bıraktı.', '"Bırakmak" basit bir fiildir.'],
    ],
    yer: 1,
    adimlar: [
      'Birleşik fiiller bir isimle "etmek, olmak, kılmak" gibi yardımcı fiillerin ya da iki fiilin birleşmesiyle oluşur.',
      '"Yardım etmek" fiili "yardım" ismi ile "etmek" yardımcı fiilinden oluşmuştur.',
    ],
  },
  {
    id: 'mik-tur-fiil-yapisi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yeterlik fiili kullanılmıştır?',
    dogru: 'Bu soruyu kolayca çözebilirsin.',
    yanlis: [
      ['Kapıyı hızla açıverdi.', '"-iver" tezlik bildirir.'],
      ['Sabaha kadar yazıp durdu.', '"-ıp durmak" süreklilik bildirir.'],
      ['Buzda kayıp düşeyazdı.', '"-eyaz" yaklaşma bildirir.'],
    ],
    yer: 2,
    adimlar: [
      'Yeterlik fiili, esas fiile "-ebil" eki getirilerek yapılır ve gücü yetme ya da olasılık bildirir.',
      '"Çözebilirsin" fiilinde "-ebil" eki vardır.',
    ],
  },
  {
    id: 'mik-tur-fiil-yapisi-03',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde yüklem, yapım eki almış (türemiş) bir fiildir?',
    dogru: 'Annem sabah çiçekleri suladı.',
    yanlis: [
      ['Kardeşim okula gitti.', '"Git-" basit bir fiil köküdür.'],
      ['Çocuk yere düştü.', '"Düş-" basit bir fiil köküdür.'],
      ['Misafirler akşam geldi.', '"Gel-" basit bir fiil köküdür.'],
    ],
    yer: 3,
    adimlar: [
      'Türemiş fiiller bir isme ya da fiile yapım eki getirilerek oluşur: su-la-, baş-la-, yaz-dır-.',
      '"Suladı" fiili "su" ismine "-la" eki getirilerek türemiştir.',
    ],
  },
  {
    id: 'mik-tur-isim-fiil-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde isim-fiil kullanılmıştır?',
    dogru: 'Kitap okumayı çok sever.',
    yanlis: [
      ['Okuyan çocuk ödül aldı.', '"-an" eki sıfat-fiil yapar.'],
      ['Kitabı okuyunca uyudu.', '"-unca" eki zarf-fiil yapar.'],
      ['Her gün kitap okur.', 'Bu çekimli bir fiildir.'],
    ],
    yer: 0,
    adimlar: [
      'İsim-fiiller "-me, -ış, -mek" ekleriyle yapılır; eylemi bir isim gibi kullanır.',
      '"Okumayı" sözcüğünde "-ma" eki "oku-" fiilini isimleştirmiştir.',
    ],
  },
  {
    id: 'mik-tur-isim-fiil-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "-ma, -me" eki isim-fiil yapmıştır?',
    dogru: 'Erken kalkmayı alışkanlık hâline getirdi.',
    yanlis: [
      ['Bu kapıyı sakın açma.', 'Burada "-ma" olumsuzluk ekidir.'],
      ['Çocuklar dondurmayı çok sever.', '"Dondurma" kalıcı bir isim olmuştur.'],
      ['Kardeşim bugün okula gitmedi.', 'Burada "-me" olumsuzluk ekidir.'],
    ],
    yer: 1,
    adimlar: [
      '"-ma, -me" olumsuzluk eki de olabilir; isim-fiil olduğunda eylemi geçici olarak isimleştirir.',
      '"Kalkmayı" sözcüğünde eylem isim gibi kullanılmış ve hâl eki almıştır.',
      '"Dondurma" ise bir yiyeceğin adı olmuş kalıcı bir isimdir; fiilimsi sayılmaz.',
    ],
  },
  {
    id: 'mik-tur-sifat-fiil-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde sıfat-fiil kullanılmıştır?',
    dogru: 'Gülen çocuğa el salladı.',
    yanlis: [
      ['Gülmeyi çoktan unutmuştu.', '"-me" eki isim-fiil yapar.'],
      ['Gülerek içeri girdi.', '"-erek" eki zarf-fiil yapar.'],
      ['Çocuk çok güldü.', 'Bu çekimli bir fiildir.'],
    ],
    yer: 2,
    adimlar: [
      'Sıfat-fiiller "-an, -ası, -mez, -ar, -dik, -ecek, -miş" ekleriyle yapılır ve isimleri niteler.',
      '"Gülen çocuk" sözünde "gülen", "çocuk" ismini nitelemiştir.',
    ],
  },
  {
    id: 'mik-tur-sifat-fiil-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde sıfat-fiil adlaşmış olarak kullanılmıştır?',
    dogru: 'Sınavı kazananlar törene çağrıldı.',
    yanlis: [
      ['Sınavı kazanan öğrenciler sevindi.', 'Burada sıfat-fiil ismi niteliyor.'],
      ['Sınavı kazanınca çok sevindi.', '"-ınca" eki zarf-fiil yapar.'],
      ['Sınavı kazanmak istiyor.', '"-mak" eki isim-fiil yapar.'],
    ],
    yer: 3,
    adimlar: [
      'Sıfat-fiil, nitelediği isim düşünce onun yerini alır ve isim gibi ek alabilir.',
      '"Kazananlar" sözcüğünde "kazanan öğrenciler" yerine yalnızca sıfat-fiil kullanılmış ve çoğul eki almıştır.',
    ],
  },
  {
    id: 'mik-tur-sifat-fiil-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "-dık, -dik" ekiyle yapılmış bir sıfat-fiil vardır?',
    dogru: 'Okuduğum kitabı sana verdim.',
    yanlis: [
      ['Kitabı okuyunca sana verdim.', '"-unca" eki zarf-fiil yapar.'],
      ['Kitabı okuyup sana verdim.', '"-up" eki zarf-fiil yapar.'],
      ['Kitap okumayı severim.', '"-ma" eki isim-fiil yapar.'],
    ],
    yer: 0,
    adimlar: [
      '"-dık, -dik" eki iyelik ekleriyle birlikte ismi niteleyen sıfat-fiiller kurar: okuduğum kitap, gittiğin yer.',
      '"Okuduğum kitap" sözünde "okuduğum", "kitap" ismini nitelemiştir.',
    ],
  },
  {
    id: 'mik-tur-zarf-fiil-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde zarf-fiil kullanılmıştır?',
    dogru: 'Eve gelince yemeğini yedi.',
    yanlis: [
      ['Eve gelen misafirler oturdu.', '"-en" eki sıfat-fiil yapar.'],
      ['Eve gelmeyi unutmuş.', '"-me" eki isim-fiil yapar.'],
      ['Eve erken geldi.', 'Bu çekimli bir fiildir.'],
    ],
    yer: 1,
    adimlar: [
      'Zarf-fiiller "-ip, -ince, -ken, -erek, -meden, -dikçe, -eli" gibi eklerle yapılır ve yüklemi zaman ya da durum bakımından belirtir.',
      '"Gelince" sözcüğü yemek yeme eyleminin ne zaman yapıldığını bildirir.',
    ],
  },
  {
    id: 'mik-tur-zarf-fiil-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde zarf-fiil, eylemin nasıl yapıldığını (durumunu) bildirmektedir?',
    dogru: 'Koşarak otobüse yetişti.',
    yanlis: [
      ['Yağmur dinince dışarı çıktık.', 'Bu zarf-fiil zaman bildiriyor.'],
      ['Kapıyı açarken elini sıkıştırdı.', 'Bu zarf-fiil zaman bildiriyor.'],
      ['Güneş doğunca yola koyulduk.', 'Bu zarf-fiil zaman bildiriyor.'],
    ],
    yer: 2,
    adimlar: [
      'Zarf-fiiller yüklemi zaman, durum ya da koşul bakımından belirtir.',
      '"Koşarak yetişti" sözünde "koşarak", yetişme eyleminin nasıl yapıldığını anlatır.',
      '"-ınca" ve "-ken" ekli zarf-fiiller ise zaman bildirir.',
    ],
  },
  {
    id: 'mik-tur-zarf-fiil-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde zarf-fiil yoktur?',
    dogru: 'Gideceği yeri kimseye söylemedi.',
    yanlis: [
      ['Kitabı okuyup kardeşine verdi.', '"-up" eki zarf-fiil yapar.'],
      ['Eve dönerken markete uğradı.', '"-ken" eki zarf-fiil yapar.'],
      ['Sabah kalkınca pencereyi açtı.', '"-ınca" eki zarf-fiil yapar.'],
    ],
    yer: 3,
    adimlar: [
      '"-ip, -ken, -ince" ekleriyle kurulan sözcükler zarf-fiildir.',
      '"Gideceği yer" sözündeki "-ecek" eki ise ismi niteleyen bir sıfat-fiil kurmuştur; bu cümlede zarf-fiil yoktur.',
    ],
  },
  {
    id: "mik-tur-kip-cekim-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde fiil şimdiki zaman kipiyle çekimlenmiştir?",
    dogru: "Kardeşim şu an ders çalışıyor.",
    yanlis: [
      ["Kardeşim dün ders çalıştı.", "\"-dı\" görülen geçmiş zaman ekidir."],
      ["Kardeşim yarın ders çalışacak.", "\"-acak\" gelecek zaman ekidir."],
      ["Kardeşim her akşam ders çalışır.", "\"-ır\" geniş zaman ekidir."],
    ],
    yer: 0,
    adimlar: [
      "Şimdiki zaman kipinin eki \"-yor\"dur.",
      "\"Çalışıyor\" sözcüğünde bu ek vardır.",
    ],
  },
  {
    id: "mik-tur-kip-cekim-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde fiil geniş zaman kipiyle çekimlenmiştir?",
    dogru: "Babam her sabah gazete okur.",
    yanlis: [
      ["Babam şimdi gazete okuyor.", "\"-yor\" şimdiki zaman ekidir."],
      ["Babam dün gazete okudu.", "\"-du\" görülen geçmiş zaman ekidir."],
      ["Babam yarın sabah gazete okuyacak.", "\"-acak\" gelecek zaman ekidir."],
    ],
    yer: 1,
    adimlar: [
      "Geniş zaman kipinin ekleri \"-r, -ar, -er, -ır\"dır.",
      "\"Okur\" sözcüğünde geniş zaman eki vardır.",
    ],
  },
  {
    id: "mik-tur-kip-cekim-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde fiil istek kipiyle çekimlenmiştir?",
    dogru: "Bu akşam sinemaya gidelim.",
    yanlis: [
      ["Bu akşam sinemaya gidersek sevinirim.", "Yüklem \"sevinirim\" geniş zamanlıdır."],
      ["Bu akşam sinemaya gitmeliyiz.", "\"-meli\" gereklilik kipinin ekidir."],
      ["Bu akşam sinemaya git.", "Bu fiil emir kipiyle çekimlenmiştir."],
    ],
    yer: 2,
    adimlar: [
      "İstek kipinin eki \"-a, -e\"dir.",
      "\"Gid-e-lim\" sözcüğünde istek eki vardır.",
    ],
  },
  {
    id: "mik-tur-kip-cekim-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde yüklem şart (dilek-koşul) kipiyle çekimlenmiştir?",
    dogru: "Keşke biraz daha dikkatli olsan.",
    yanlis: [
      ["Biraz daha dikkatli olmalısın.", "\"-malı\" gereklilik kipinin ekidir."],
      ["Biraz daha dikkatli ol.", "Bu fiil emir kipiyle çekimlenmiştir."],
      ["Bundan sonra daha dikkatli olacağım.", "\"-acak\" gelecek zaman ekidir."],
    ],
    yer: 3,
    adimlar: [
      "Şart kipinin eki \"-sa, -se\"dir.",
      "\"Olsan\" sözcüğünde bu ek vardır; \"keşke\" ile dilek anlamı da kazanmıştır.",
    ],
  },
  {
    id: "mik-tur-kip-cekim-05",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde fiil olumsuz gereklilik kipiyle çekimlenmiştir?",
    dogru: "Bu saatte dışarı çıkmamalısın.",
    yanlis: [
      ["Bu saatte dışarı çıkmıyorum.", "Bu olumsuz şimdiki zamandır."],
      ["Bu saatte dışarı çıkmam.", "Bu olumsuz geniş zamandır."],
      ["Bu saatte dışarıya hiç çıkmadım.", "Bu olumsuz görülen geçmiş zamandır."],
    ],
    yer: 0,
    adimlar: [
      "Gereklilik kipinin eki \"-malı, -meli\"dir.",
      "\"Çık-ma-malı-sın\" sözcüğünde olumsuzluk ve gereklilik ekleri vardır.",
    ],
  },
  {
    id: "mik-tur-zaman-kaymasi-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde fiil şimdiki zamanın hikâyesiyle çekimlenmiştir?",
    dogru: "O sırada kardeşim kitap okuyordu.",
    yanlis: [
      ["Kardeşim şu anda odasında kitap okuyor.", "Bu basit zamanlı bir fiildir."],
      ["Kardeşim kitap okuyormuş.", "\"-muş\" rivayet birleşik zamanıdır."],
      ["Kardeşim kitap okumalıymış.", "Bu gereklilik kipinin rivayetidir."],
    ],
    yer: 1,
    adimlar: [
      "Hikâye birleşik zamanı, basit zamana \"-dı\" ek fiilinin eklenmesiyle yapılır.",
      "\"Okuyordu\" = okuyor + du; şimdiki zamanın hikâyesidir.",
    ],
  },
  {
    id: "mik-tur-zaman-kaymasi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde geniş zaman kipi gelecek zaman anlamında kullanılmıştır?",
    dogru: "Yarın akşam size gelirim.",
    yanlis: [
      ["Her yaz size gelirim.", "Burada geniş zaman alışkanlık bildirir."],
      ["Yarın akşam size geleceğim.", "Burada gelecek zaman kipi kendi anlamındadır."],
      ["Dün akşam size geldim.", "Burada görülen geçmiş zaman vardır."],
    ],
    yer: 2,
    adimlar: [
      "\"Yarın\" sözü eylemin gelecekte olacağını gösterir.",
      "Fiil geniş zamanla çekimlendiği hâlde gelecek zamanı anlatır; buna zaman kayması denir.",
    ],
  },
  {
    id: "mik-tur-yapi-cati-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde yüklem, yapı bakımından basit bir fiildir?",
    dogru: "Çocuklar parkta koştu.",
    yanlis: [
      ["Çocuklar parkta çöpleri temizledi.", "\"Temizle-\" fiili \"temiz\" sözcüğünden \"-le\" ekiyle türemiştir."],
      ["Çocuklar parkta koşuverdi.", "\"Koşuver-\" birleşik fiildir."],
      ["Çocuklar yardım etti.", "\"Yardım et-\" birleşik fiildir."],
    ],
    yer: 3,
    adimlar: [
      "Basit fiil yapım eki almamış, birleşik olmayan fiildir.",
      "\"Koş-\" fiili bir köktür; basittir.",
    ],
  },
  {
    id: "mik-tur-yapi-cati-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde tezlik fiili kullanılmıştır?",
    dogru: "Kapıyı açıverdi ve içeri girdi.",
    yanlis: [
      ["Kapıyı açabildi ve içeri girdi.", "\"-abil\" yeterlik fiili yapar."],
      ["Kapıyı açayazdı ama vazgeçti.", "\"-ayaz\" yaklaşma fiili yapar."],
      ["Kapıyı açmaya çalışıp durdu.", "\"-ıp dur\" süreklilik bildirir."],
    ],
    yer: 0,
    adimlar: [
      "Tezlik fiili \"-ıver, -iver\" ekiyle yapılır ve eylemin çabucak yapıldığını bildirir.",
      "\"Açıverdi\" bu fiile örnektir.",
    ],
  },
  {
    id: "mik-tur-yapi-cati-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde fiil dönüşlü çatılıdır?",
    dogru: "Aynada uzun uzun süslendi.",
    yanlis: [
      ["Soru kolayca çözüldü.", "\"Çözül-\" edilgen çatılıdır."],
      ["Arkadaşlar yolda vedalaştı.", "\"Vedalaş-\" işteş çatılıdır."],
      ["Annem çiçekleri suladı.", "\"Sula-\" etken çatılıdır."],
    ],
    yer: 1,
    adimlar: [
      "Dönüşlü fiilde eylemi yapan ile eylemden etkilenen aynı kişidir.",
      "\"Süslendi\", kişinin kendini süslemesidir.",
    ],
  },
  {
    id: "mik-tur-yapi-cati-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde fiil ettirgen çatılıdır?",
    dogru: "Annem bana odamı toplattı.",
    yanlis: [
      ["Odamı kendim topladım.", "Eylemi özne kendisi yapmıştır; etken çatıdır."],
      ["Odam dün toplandı.", "\"Toplan-\" edilgen çatılıdır."],
      ["Kardeşimle odayı birlikte topladık.", "Eylemi özne kendisi yapmıştır; etken çatıdır."],
    ],
    yer: 2,
    adimlar: [
      "Ettirgen fiilde özne eylemi başkasına yaptırır.",
      "Annem odayı bana toplatmıştır; \"topla-t-\" ettirgendir.",
    ],
  },
  {
    id: "mik-tur-fiilimsi-bulma-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde isim-fiil \"-mak, -mek\" ekiyle yapılmıştır?",
    dogru: "Yüzmek en sevdiğim spordur.",
    yanlis: [
      ["Fırından sıcak ekmek aldı.", "\"Ekmek\" kalıcı addır; eylem bildirmez, isim-fiil sayılmaz."],
      ["Yüzen çocuklar kıyıya çıktı.", "\"Yüzen\" sıfat-fiildir."],
      ["Yüzerek karşıya geçti.", "\"Yüzerek\" zarf-fiildir."],
    ],
    yer: 3,
    adimlar: [
      "İsim-fiil ekleri \"-ma, -ış, -mak\"tır.",
      "\"Yüzmek\" sözcüğü \"-mek\" ekiyle yapılmış bir isim-fiildir; \"ekmek\" ise kalıcı bir addır.",
    ],
  },
  {
    id: "mik-tur-fiilimsi-bulma-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde isim-fiil \"-ış, -iş\" ekiyle yapılmıştır?",
    dogru: "Onun gülüşü herkesi etkiledi.",
    yanlis: [
      ["Gülen yüzü herkesi etkiledi.", "\"Gülen\" sıfat-fiildir."],
      ["Gülümseyerek sessizce yanımıza geldi.", "\"Gülümseyerek\" zarf-fiildir."],
      ["Sınıftaki çocuklar hep birlikte gülüştü.", "\"Gülüştü\" çekimli fiildir; \"-ış\" burada işteşlik bildirir."],
    ],
    yer: 0,
    adimlar: [
      "\"-ış, -iş\" eki fiilden eylem adı yapar.",
      "\"Gülüş\" bu ekle yapılmış bir isim-fiildir; \"gülüştü\" ise işteş bir fiilin çekimidir.",
    ],
  },
  {
    id: "mik-tur-fiilimsi-bulma-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"-acak, -ecek\" ekiyle yapılmış bir sıfat-fiil vardır?",
    dogru: "Okuyacak kitap arıyorum.",
    yanlis: [
      ["Yarın akşam o kitabı okuyacağım.", "Burada \"-acak\" gelecek zaman kipidir."],
      ["Kitap okuyarak dinlendi.", "\"Okuyarak\" zarf-fiildir."],
      ["Kitap okumak güzeldir.", "\"Okumak\" isim-fiildir."],
    ],
    yer: 1,
    adimlar: [
      "Sıfat-fiil, fiilden türeyip bir ismi niteleyen sözcüktür.",
      "\"Okuyacak kitap\" sözünde \"okuyacak\" kitabı niteler.",
    ],
  },
  {
    id: "mik-tur-fiilimsi-bulma-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde zarf-fiil \"-ıp, -ip\" ekiyle yapılmıştır?",
    dogru: "Eve gelip yemeğini yedi.",
    yanlis: [
      ["Eve gelince yemeğini yedi.", "Bu zarf-fiil \"-ınca\" ekiyle yapılmıştır."],
      ["Kayıp kedi sonunda eve geldi.", "\"Kayıp\" zarf-fiil değil, \"yitik\" anlamında bir sıfattır."],
      ["Eve gelmek için koştu.", "\"Gelmek\" isim-fiildir."],
    ],
    yer: 2,
    adimlar: [
      "\"-ıp, -ip\" eki iki eylemi bağlayan bir zarf-fiil yapar.",
      "\"Gelip\" bu ekle yapılmıştır; \"kayıp\" sözcüğündeki \"-ıp\" bir ek değildir.",
    ],
  },
  {
    id: "mik-tur-fiilimsi-bulma-05",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde fiilimsi yoktur?",
    dogru: "Kardeşim her sabah süt içer.",
    yanlis: [
      ["Her sabah süt içmeyi alışkanlık hâline getirdi.", "\"İçmeyi\" isim-fiildir."],
      ["Süt içen çocuk büyür.", "\"İçen\" sıfat-fiildir."],
      ["Sütünü içince uyudu.", "\"İçince\" zarf-fiildir."],
    ],
    yer: 3,
    adimlar: [
      "Fiilimsiler isim-fiil, sıfat-fiil ve zarf-fiildir.",
      "\"İçer\" çekimli bir fiildir; cümlede fiilimsi yoktur.",
    ],
  },
];

// --- Cümlenin Ögeleri ---------------------------------------------------------------
const CUMLENIN_OGELERI: readonly Taslak[] = [
  {
    id: 'mik-tur-yuklem-01',
    zorluk: 1,
    metin: '"Yaşlı adam her sabah parkta yürür." cümlesinin yüklemi aşağıdakilerden hangisidir?',
    dogru: 'yürür',
    yanlis: [
      ['parkta', 'Eylemin yapıldığı yeri bildirir: dolaylı tümleç.'],
      ['Yaşlı adam', 'Eylemi yapanı bildirir: özne.'],
      ['her sabah', 'Eylemin zamanını bildirir: zarf tümleci.'],
    ],
    yer: 0,
    adimlar: [
      'Yüklem, cümlede iş, oluş ya da durum bildiren ve çekimlenmiş olan temel ögedir.',
      'Bu cümlede yargıyı bildiren "yürür" sözcüğüdür; öteki ögeler onu tamamlar.',
    ],
  },
  {
    id: 'mik-tur-yuklem-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yüklem isim soyludur?',
    dogru: 'En büyük hayalim bir kitap yazmaktır.',
    yanlis: [
      ['Kitabını dün gece bitirdi.', 'Yüklem çekimli bir fiil.'],
      ['Yarın yeni bir kitaba başlayacak.', 'Yüklem çekimli bir fiil.'],
      ['Her gece yatmadan önce kitap okur.', 'Yüklem çekimli bir fiil.'],
    ],
    yer: 1,
    adimlar: [
      'İsim soylu yüklem, ek fiil almış bir isim, sıfat, zamir ya da isim-fiildir.',
      '"Yazmaktır" yüklemi "yazmak" isim-fiiline "-tır" ek fiilinin gelmesiyle kurulmuştur; bu yüzden isim soyludur.',
    ],
  },
  {
    id: 'mik-tur-yuklem-03',
    zorluk: 2,
    metin: '"Bu ev, dedemden kalan tek hatıradır." cümlesinin yüklemi aşağıdakilerden hangisidir?',
    dogru: 'dedemden kalan tek hatıradır',
    yanlis: [
      ['Bu ev', 'Hakkında yargı bildirilen öge: özne.'],
      ['dedemden', 'Yüklem öbeğinin içindeki bir sözcüktür.'],
      ['kalan', 'Yüklem öbeğinin bir parçasıdır.'],
    ],
    yer: 2,
    adimlar: [
      'İsim cümlelerinde yüklem, ek fiil alan sözcükle birlikte onu niteleyen söz öbeğinin tamamıdır.',
      '"Dedemden kalan tek hatıradır" öbeği bir bütün olarak evin ne olduğunu bildirir; yüklem budur.',
    ],
  },
  {
    id: 'mik-tur-yuklem-04',
    zorluk: 1,
    metin: '"Kardeşim bu yıl liseye başladı." cümlesinin yüklemi aşağıdakilerden hangisidir?',
    dogru: 'başladı',
    yanlis: [
      ['liseye', '"Nereye başladı?" sorusunun cevabı: dolaylı tümleç.'],
      ['Kardeşim', 'Eylemi yapan öge: özne.'],
      ['bu yıl', 'Zaman bildirir: zarf tümleci.'],
    ],
    yer: 3,
    adimlar: [
      'Yüklem, cümlenin yargısını taşıyan çekimli ögedir; öteki ögeler ona sorulan sorularla bulunur.',
      'Cümlede çekimli olan ve yargıyı bildiren sözcük "başladı"dır.',
    ],
  },
  {
    id: 'mik-tur-ozne-01',
    zorluk: 1,
    metin: '"Sınıftaki öğrenciler öğretmenlerini kapıda karşıladı." cümlesinin öznesi aşağıdakilerden hangisidir?',
    dogru: 'Sınıftaki öğrenciler',
    yanlis: [
      ['öğretmenlerini', '"Kimi karşıladı?" sorusunun cevabı: nesne.'],
      ['kapıda', '"Nerede karşıladı?" sorusunun cevabı: dolaylı tümleç.'],
      ['karşıladı', 'Yargıyı bildiren öge: yüklem.'],
    ],
    yer: 0,
    adimlar: [
      'Özne, yüklemin bildirdiği işi yapan ya da hakkında yargı bildirilen ögedir; yükleme "kim, ne" sorusu sorularak bulunur.',
      '"Karşılayan kim?" sorusunun cevabı "sınıftaki öğrenciler"dir.',
    ],
  },
  {
    id: 'mik-tur-ozne-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde özne, sözde öznedir?',
    dogru: 'Bütün yollar sabaha kadar temizlendi.',
    yanlis: [
      ['Çocuklar bahçede top oynadı.', 'Eylemi yapan çocuklardır: gerçek özne.'],
      ['Annem bize kek yaptı.', 'Eylemi yapan annedir: gerçek özne.'],
      ['Kuşlar ağaca kondu.', 'Eylemi yapan kuşlardır: gerçek özne.'],
    ],
    yer: 1,
    adimlar: [
      'Edilgen fiillerde eylemi yapan belli değildir; eylemden etkilenen öge özne gibi görünür, buna sözde özne denir.',
      '"Yollar temizlendi" cümlesinde yolları kimin temizlediği söylenmez; "bütün yollar" sözde öznedir.',
    ],
  },
  {
    id: 'mik-tur-ozne-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde özne cümlede söylenmemiş, yalnızca kişi ekinden anlaşılmaktadır?',
    dogru: 'Dün akşam erkenden uyuduk.',
    yanlis: [
      ['Kardeşim dün akşam erkenden uyudu.', 'Özne "kardeşim" açıkça söylenmiş.'],
      ['Bütün aile dün erken uyudu.', 'Özne "bütün aile" açıkça söylenmiş.'],
      ['Ben dün akşam erken uyudum.', 'Özne "ben" açıkça söylenmiş.'],
    ],
    yer: 2,
    adimlar: [
      'Özne cümlede yer almadığında yüklemdeki kişi ekinden anlaşılır; buna gizli özne denir.',
      '"Uyuduk" yüklemindeki "-k" eki öznenin "biz" olduğunu gösterir, ama "biz" cümlede yoktur.',
    ],
  },
  {
    id: 'mik-tur-ozne-04',
    zorluk: 1,
    metin: '"Dün akşam komşumuzun kedisi bahçemize girdi." cümlesinin öznesi aşağıdakilerden hangisidir?',
    dogru: 'komşumuzun kedisi',
    yanlis: [
      ['Dün akşam', 'Zaman bildirir: zarf tümleci.'],
      ['bahçemize', '"Nereye girdi?" sorusunun cevabı: dolaylı tümleç.'],
      ['girdi', 'Yargıyı bildiren öge: yüklem.'],
    ],
    yer: 3,
    adimlar: [
      'Özne, yükleme "kim, ne" sorusu sorularak bulunur.',
      '"Bahçemize giren ne?" sorusunun cevabı "komşumuzun kedisi"dir.',
    ],
  },
  {
    id: 'mik-tur-nesne-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde belirtili nesne vardır?',
    dogru: 'Kitabı masanın üstüne koydu.',
    yanlis: [
      ['Bahçeye çıktı.', '"Bahçeye" yönelme bildirir: dolaylı tümleç.'],
      ['Akşam erkenden uyudu.', 'Bu cümlede nesne yok.'],
      ['Okuldan geç döndü.', '"Okuldan" ayrılma bildirir: dolaylı tümleç.'],
    ],
    yer: 0,
    adimlar: [
      'Belirtili nesne "-ı, -i" belirtme hâli ekini alır ve yükleme "neyi, kimi" sorusuyla bulunur.',
      '"Neyi koydu?" sorusunun cevabı "kitabı"dır.',
    ],
  },
  {
    id: 'mik-tur-nesne-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde belirtisiz nesne vardır?',
    dogru: 'Annem pazardan taze meyve aldı.',
    yanlis: [
      ['Annem pazardaki meyveleri beğendi.', '"Meyveleri" belirtme eki almış: belirtili nesne.'],
      ['Annem pazara erkenden gitti.', 'Bu cümlede nesne yok.'],
      ['Annem bütün gün evde dinlendi.', 'Bu cümlede nesne yok.'],
    ],
    yer: 1,
    adimlar: [
      'Belirtisiz nesne ek almaz ve yükleme "ne" sorusuyla bulunur.',
      '"Annem ne aldı?" sorusunun cevabı "taze meyve"dir ve ek almamıştır.',
    ],
  },
  {
    id: 'mik-tur-nesne-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde nesne yoktur?',
    dogru: 'Çocuklar bahçede saatlerce koştu.',
    yanlis: [
      ['Kardeşim bana bir mektup yazdı.', '"Ne yazdı?" sorusunun cevabı: nesne.'],
      ['Öğretmen soruları tahtaya yazdı.', '"Neyi yazdı?" sorusunun cevabı: nesne.'],
      ['Babam gazeteyi her sabah okur.', '"Neyi okur?" sorusunun cevabı: nesne.'],
    ],
    yer: 2,
    adimlar: [
      'Nesne yalnızca geçişli fiillerle kurulan cümlelerde bulunur.',
      '"Koşmak" geçişsiz bir fiildir; "bahçede" dolaylı tümleç, "saatlerce" zarf tümlecidir.',
    ],
  },
  {
    id: 'mik-tur-nesne-04',
    zorluk: 1,
    metin: '"Babam her akşam bize masal okurdu." cümlesinde nesne aşağıdakilerden hangisidir?',
    dogru: 'masal',
    yanlis: [
      ['bize', '"Kime okurdu?" sorusunun cevabı: dolaylı tümleç.'],
      ['Babam', 'Eylemi yapan öge: özne.'],
      ['her akşam', 'Zaman bildirir: zarf tümleci.'],
    ],
    yer: 3,
    adimlar: [
      'Nesne, yükleme "ne, neyi, kimi" sorularından biri sorularak bulunur.',
      '"Babam ne okurdu?" sorusunun cevabı "masal"dır; ek almadığı için belirtisiz nesnedir.',
    ],
  },
  {
    id: 'mik-tur-dolayli-tumlec-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde dolaylı tümleç vardır?',
    dogru: 'Çocuklar koşarak parka gitti.',
    yanlis: [
      ['Çocuklar bugün çok yoruldu.', '"-e, -de, -den" ekli bir öge yok.'],
      ['Çocuklar hep birlikte şarkı söyledi.', '"Şarkı" belirtisiz nesnedir.'],
      ['Çocuklar hemen uyudu.', 'Bu cümlede dolaylı tümleç yok.'],
    ],
    yer: 0,
    adimlar: [
      'Dolaylı tümleç "-e, -de, -den" hâl eklerinden birini alır ve yükleme "nereye, nerede, nereden, kime" gibi sorularla bulunur.',
      '"Nereye gitti?" sorusunun cevabı "parka"dır.',
    ],
  },
  {
    id: 'mik-tur-dolayli-tumlec-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde dolaylı tümleç yoktur?',
    dogru: 'Bu sabah çok erken uyandı.',
    yanlis: [
      ['Kitabı kardeşine hediye etti.', '"Kime?" sorusunun cevabı "kardeşine": dolaylı tümleç.'],
      ['Sabah erkenden okula gitti.', '"Nereye?" sorusunun cevabı "okula": dolaylı tümleç.'],
      ['Akşamleyin çarşıdan döndü.', '"Nereden?" sorusunun cevabı "çarşıdan": dolaylı tümleç.'],
    ],
    yer: 1,
    adimlar: [
      'Dolaylı tümleç yönelme, bulunma ya da ayrılma hâl eki alır.',
      '"Bu sabah çok erken uyandı." cümlesinde bu eklerden birini alan bir öge yoktur; "bu sabah" ve "çok erken" zarf tümlecidir.',
    ],
  },
  {
    id: 'mik-tur-dolayli-tumlec-03',
    zorluk: 1,
    metin: '"Kardeşim her hafta sonu dedesine mektup yazar." cümlesinde dolaylı tümleç aşağıdakilerden hangisidir?',
    dogru: 'dedesine',
    yanlis: [
      ['mektup', '"Ne yazar?" sorusunun cevabı: nesne.'],
      ['her hafta sonu', 'Zaman bildirir: zarf tümleci.'],
      ['Kardeşim', 'Eylemi yapan öge: özne.'],
    ],
    yer: 2,
    adimlar: [
      'Dolaylı tümleç yükleme "kime, nereye" gibi sorularla bulunur.',
      '"Kime yazar?" sorusunun cevabı "dedesine"dir.',
    ],
  },
  {
    id: 'mik-tur-zarf-tumleci-01',
    zorluk: 1,
    metin: '"Yaşlı kadın merdivenleri yavaşça çıktı." cümlesinde zarf tümleci aşağıdakilerden hangisidir?',
    dogru: 'yavaşça',
    yanlis: [
      ['merdivenleri', '"Neyi çıktı?" sorusunun cevabı: nesne.'],
      ['Yaşlı kadın', 'Eylemi yapan öge: özne.'],
      ['çıktı', 'Yargıyı bildiren öge: yüklem.'],
    ],
    yer: 3,
    adimlar: [
      'Zarf tümleci yüklemi zaman, durum, miktar ya da yön bakımından tamamlar; "nasıl, ne zaman, ne kadar" sorularıyla bulunur.',
      '"Nasıl çıktı?" sorusunun cevabı "yavaşça"dır.',
    ],
  },
  {
    id: 'mik-tur-zarf-tumleci-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde zarf tümleci yoktur?',
    dogru: 'Ali kitabını masaya koydu.',
    yanlis: [
      ['Misafirler akşam geldi.', '"Akşam" zaman bildirir: zarf tümleci.'],
      ['Kardeşim çok hızlı koşar.', '"Çok hızlı" durum bildirir: zarf tümleci.'],
      ['Toplantı uzun sürdü.', '"Uzun" süre bildirir: zarf tümleci.'],
    ],
    yer: 0,
    adimlar: [
      'Zarf tümleci yüklemi zaman, durum, miktar ya da yön bakımından belirtir.',
      '"Ali kitabını masaya koydu." cümlesinde özne (Ali), nesne (kitabını), dolaylı tümleç (masaya) ve yüklem vardır; zarf tümleci yoktur.',
    ],
  },
  {
    id: 'mik-tur-zarf-tumleci-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde zarf tümleci zaman bildirmektedir?',
    dogru: 'Yarın önemli bir sınava gireceğiz.',
    yanlis: [
      ['Kapıyı yavaşça açtı.', '"Yavaşça" durum bildirir.'],
      ['Çocuk koşarak dışarı çıktı.', 'Zarf tümleçleri durum ve yön bildirir.'],
      ['Bu konuda az konuş.', '"Az" miktar bildirir.'],
    ],
    yer: 1,
    adimlar: [
      'Zaman bildiren zarf tümleci yükleme "ne zaman" sorusu sorularak bulunur.',
      '"Ne zaman gireceğiz?" sorusunun cevabı "yarın"dır.',
    ],
  },
  {
    id: 'mik-tur-zarf-tumleci-04',
    zorluk: 1,
    metin: '"Kedi pencerenin önünde sessizce uyuyordu." cümlesinde zarf tümleci aşağıdakilerden hangisidir?',
    dogru: 'sessizce',
    yanlis: [
      ['pencerenin önünde', '"Nerede?" sorusunun cevabı: dolaylı tümleç.'],
      ['Kedi', 'Eylemi yapan öge: özne.'],
      ['uyuyordu', 'Yargıyı bildiren öge: yüklem.'],
    ],
    yer: 2,
    adimlar: [
      'Zarf tümleci "nasıl" sorusuyla da bulunabilir.',
      '"Nasıl uyuyordu?" sorusunun cevabı "sessizce"dir.',
    ],
  },
  {
    id: 'mik-tur-cumle-disi-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde bir hitap sözü, cümle dışı unsur olarak kullanılmıştır?',
    dogru: 'Arkadaşlar, yarın toplantı var.',
    yanlis: [
      ['Arkadaşlarım yarın toplantıya gelecek.', '"Arkadaşlarım" burada öznedir.'],
      ['Arkadaşlarıma yarın haber vereceğim.', '"Arkadaşlarıma" burada dolaylı tümleçtir.'],
      ['Arkadaşlarımla yarın buluşacağız.', '"Arkadaşlarımla" cümlenin bir ögesidir.'],
    ],
    yer: 3,
    adimlar: [
      'Hitaplar, ünlemler ve bazı bağlaçlar cümlenin ögesi sayılmaz; bunlara cümle dışı unsurlar denir.',
      '"Arkadaşlar," sözüyle dinleyenlere seslenilmiştir; bu söz cümlenin herhangi bir ögesi değildir.',
    ],
  },
  {
    id: 'mik-tur-cumle-disi-02',
    zorluk: 2,
    metin: '"Eyvah, anahtarlarımı yine evde unuttum." cümlesinde aşağıdakilerden hangisi cümlenin ögesi değildir?',
    dogru: 'Eyvah',
    yanlis: [
      ['anahtarlarımı', '"Neyi unuttum?" sorusunun cevabı: nesne.'],
      ['evde', '"Nerede?" sorusunun cevabı: dolaylı tümleç.'],
      ['unuttum', 'Yargıyı bildiren öge: yüklem.'],
    ],
    yer: 0,
    adimlar: [
      'Ünlemler duygu bildirir ama yüklemle bir ilişki kurmaz; bu yüzden cümle dışı unsurdur.',
      '"Eyvah" sözcüğü cümlenin bir ögesi değildir; öteki sözler nesne, dolaylı tümleç ve yüklem görevindedir.',
    ],
  },
  {
    id: 'mik-tur-oge-dizilisi-01',
    zorluk: 2,
    metin: '"Kardeşim dün akşam bu kitabı hiç durmadan okudu." cümlesinde aşağıdaki ögelerden hangisi yoktur?',
    dogru: 'Dolaylı tümleç',
    yanlis: [
      ['Özne', '"Kardeşim" öznedir.'],
      ['Nesne', '"Bu kitabı" belirtili nesnedir.'],
      ['Zarf tümleci', '"Dün akşam" ve "hiç durmadan" zarf tümlecidir.'],
    ],
    yer: 1,
    adimlar: [
      'Yükleme sorular sorulur: "Kim okudu?" kardeşim (özne), "Neyi okudu?" bu kitabı (nesne), "Ne zaman, nasıl okudu?" dün akşam, hiç durmadan (zarf tümleci).',
      'Cümlede "-e, -de, -den" ekiyle yüklemi tamamlayan bir öge bulunmadığından dolaylı tümleç yoktur.',
    ],
  },
  {
    id: 'mik-tur-oge-dizilisi-02',
    zorluk: 3,
    metin: '"Dedem bu bahçeye yıllar önce bir ceviz ağacı dikmiş." cümlesinin öge dizilişi aşağıdakilerden hangisidir?',
    dogru: 'Özne - dolaylı tümleç - zarf tümleci - nesne - yüklem',
    yanlis: [
      ['Özne - nesne - zarf tümleci - nesne - yüklem', '"Bu bahçeye" yönelme eki almış: dolaylı tümleç.'],
      ['Özne - dolaylı tümleç - zarf tümleci - özne - yüklem', '"Bir ceviz ağacı"nı diken dedemdir: nesne.'],
      ['Özne - dolaylı tümleç - nesne - yüklem', '"Yıllar önce" ayrı bir ögedir: zarf tümleci.'],
    ],
    yer: 2,
    adimlar: [
      'Yükleme sorular sorulur: "Kim dikmiş?" dedem (özne), "Nereye?" bu bahçeye (dolaylı tümleç), "Ne zaman?" yıllar önce (zarf tümleci), "Ne dikmiş?" bir ceviz ağacı (nesne).',
      'Ögeler cümledeki sırasıyla dizildiğinde özne, dolaylı tümleç, zarf tümleci, nesne ve yüklem elde edilir.',
    ],
  },
  {
    id: "mik-tur-oge-bulma-01",
    zorluk: 1,
    metin: "\"Çocuklar bahçede top oynuyor.\" cümlesinde \"bahçede\" sözcüğü hangi ögedir?",
    dogru: "Dolaylı tümleç",
    yanlis: [
      ["Zarf tümleci", "Zarf tümleci \"nasıl, ne zaman\" sorularına cevap verir."],
      ["Belirtisiz nesne", "Cümlenin nesnesi \"top\"tur."],
      ["Özne", "Eylemi yapan \"çocuklar\"dır."],
    ],
    yer: 3,
    adimlar: [
      "\"Nerede oynuyor?\" sorusunun cevabı \"bahçede\"dir.",
      "\"Nerede, nereye, nereden\" sorularına cevap veren öge dolaylı tümleçtir.",
    ],
  },
  {
    id: "mik-tur-oge-bulma-02",
    zorluk: 2,
    metin: "\"Öğretmenimiz yarınki sınavı iki gün erteledi.\" cümlesinde \"iki gün\" hangi ögedir?",
    dogru: "Zarf tümleci",
    yanlis: [
      ["Nesne", "Ertelenen şey \"yarınki sınav\"dır; nesne odur."],
      ["Dolaylı tümleç", "\"İki gün\" yer bildirmez."],
      ["Özne", "Eylemi yapan \"öğretmenimiz\"dir."],
    ],
    yer: 0,
    adimlar: [
      "\"Ne kadar erteledi?\" sorusunun cevabı \"iki gün\"dür.",
      "Zaman ve miktar bildiren bu öge zarf tümlecidir.",
    ],
  },
  {
    id: "mik-tur-oge-bulma-03",
    zorluk: 1,
    metin: "\"Kedi, sütü bir çırpıda içti.\" cümlesinde \"sütü\" hangi ögedir?",
    dogru: "Belirtili nesne",
    yanlis: [
      ["Belirtisiz nesne", "\"-ı\" hâl eki aldığı için nesne belirtilidir."],
      ["Özne", "Eylemi yapan \"kedi\"dir."],
      ["Dolaylı tümleç", "\"Sütü\" yer ya da yön bildirmez."],
    ],
    yer: 1,
    adimlar: [
      "\"Neyi içti?\" sorusunun cevabı \"sütü\"dür.",
      "Belirtme hâl eki almış nesneye belirtili nesne denir.",
    ],
  },
  {
    id: "mik-tur-oge-bulma-04",
    zorluk: 1,
    metin: "\"Akşama kadar bahçede çalıştık.\" cümlesinde \"akşama kadar\" hangi ögedir?",
    dogru: "Zarf tümleci",
    yanlis: [
      ["Dolaylı tümleç", "\"-a kadar\" burada yer değil, zaman bildirir."],
      ["Nesne", "Cümlede nesne yoktur."],
      ["Özne", "Özne \"biz\"dir ve kişi ekinden anlaşılır."],
    ],
    yer: 2,
    adimlar: [
      "\"Ne zamana kadar çalıştık?\" sorusunun cevabı \"akşama kadar\"dır.",
      "Zaman bildiren bu söz öbeği zarf tümlecidir.",
    ],
  },
  {
    id: "mik-tur-oge-bulma-05",
    zorluk: 1,
    metin: "\"Ders çalışırken müzik dinlerim.\" cümlesinde \"müzik\" hangi ögedir?",
    dogru: "Nesne",
    yanlis: [
      ["Özne", "Eylemi yapan \"ben\"dir ve kişi ekinden anlaşılır."],
      ["Zarf tümleci", "\"Müzik\" eylemin zamanını ya da durumunu bildirmez."],
      ["Dolaylı tümleç", "\"Müzik\" yer ya da yön bildirmez."],
    ],
    yer: 3,
    adimlar: [
      "\"Ne dinlerim?\" sorusunun cevabı \"müzik\"tir.",
      "Bu öge hâl eki almamış bir nesnedir, yani belirtisiz nesnedir.",
    ],
  },
  {
    id: "mik-tur-ozne-nesne-01",
    zorluk: 1,
    metin: "\"Annem bize çok güzel bir kek yaptı.\" cümlesinin nesnesi hangisidir?",
    dogru: "çok güzel bir kek",
    yanlis: [
      ["bize", "\"Bize\" yönelme bildirir; dolaylı tümleçtir."],
      ["Annem", "\"Annem\" eylemi yapandır; öznedir."],
      ["güzel bir kek yaptı", "Yüklem nesneye katılmaz; \"çok\" da nesnenin parçasıdır."],
    ],
    yer: 0,
    adimlar: [
      "\"Ne yaptı?\" sorusunun cevabı \"çok güzel bir kek\"tir.",
      "Sıfatlarıyla birlikte bu söz öbeği nesnedir.",
    ],
  },
  {
    id: "mik-tur-ozne-nesne-02",
    zorluk: 1,
    metin: "\"Kuşlar sonbaharda güneye göç eder.\" cümlesinin öznesi hangisidir?",
    dogru: "Kuşlar",
    yanlis: [
      ["sonbaharda", "\"Sonbaharda\" zaman bildirir; zarf tümlecidir."],
      ["güneye", "\"Güneye\" yön bildirir; dolaylı tümleçtir."],
      ["göç eder", "\"Göç eder\" yüklemdir."],
    ],
    yer: 1,
    adimlar: [
      "Yükleme sorulan \"kim, ne?\" sorusu özneyi buldurur.",
      "\"Göç eden ne?\" sorusunun cevabı \"kuşlar\"dır.",
    ],
  },
  {
    id: "mik-tur-ozne-nesne-03",
    zorluk: 2,
    metin: "\"Bu kitabı bana babam aldı.\" cümlesinin öznesi hangisidir?",
    dogru: "babam",
    yanlis: [
      ["Bu kitabı", "\"Bu kitabı\" alınan şeydir; nesnedir."],
      ["bana", "\"Bana\" yönelme bildirir; dolaylı tümleçtir."],
      ["aldı", "\"Aldı\" yüklemdir."],
    ],
    yer: 2,
    adimlar: [
      "\"Kitabı kim aldı?\" sorusunun cevabı \"babam\"dır.",
      "Özne cümlenin başında olmak zorunda değildir.",
    ],
  },
  {
    id: "mik-tur-ozne-nesne-04",
    zorluk: 2,
    metin: "\"Sabahleyin pencereyi açınca içeri serin bir hava doldu.\" cümlesinin öznesi hangisidir?",
    dogru: "serin bir hava",
    yanlis: [
      ["pencereyi", "\"Pencereyi\" zarf-fiil öbeğinin nesnesidir."],
      ["pencereyi açınca", "Bu öbek zaman bildirir; zarf tümlecidir."],
      ["Sabahleyin", "\"Sabahleyin\" zaman bildirir; zarf tümlecidir."],
    ],
    yer: 3,
    adimlar: [
      "\"Ne doldu?\" sorusunun cevabı \"serin bir hava\"dır.",
      "Bu söz öbeği cümlenin öznesidir.",
    ],
  },
  {
    id: "mik-tur-ozne-nesne-05",
    zorluk: 2,
    metin: "\"Her sabah parkta koşan adam bugün görünmedi.\" cümlesinin öznesi hangisidir?",
    dogru: "Her sabah parkta koşan adam",
    yanlis: [
      ["adam", "Sıfat-fiil öbeğiyle birlikte bütün söz özne olur."],
      ["Her sabah", "Bu söz, sıfat-fiil öbeğinin içindedir."],
      ["Her sabah parkta koşan adam bugün", "\"Bugün\" özneye değil, yükleme bağlı zarf tümlecidir."],
    ],
    yer: 0,
    adimlar: [
      "\"Kim görünmedi?\" sorusunun cevabı \"her sabah parkta koşan adam\"dır.",
      "Sıfat-fiil öbeği \"adam\" sözcüğüyle birlikte tek bir öge oluşturur.",
    ],
  },
  {
    id: "mik-tur-oge-sorusu-01",
    zorluk: 2,
    metin: "Yükleme sorulan \"kimi?\" sorusu cümlenin hangi ögesini buldurur?",
    dogru: "Belirtili nesne",
    yanlis: [
      ["Özne", "Özneyi \"kim?\" sorusu buldurur; \"kimi?\" değil."],
      ["Dolaylı tümleç", "Dolaylı tümleç \"kime, kimde, kimden\" ile bulunur."],
      ["Belirtisiz nesne", "Belirtisiz nesne hâl eki almaz; \"ne?\" sorusuyla bulunur."],
    ],
    yer: 1,
    adimlar: [
      "\"Kimi, neyi?\" soruları belirtili nesneyi buldurur.",
      "\"Kimi aradın?\" sorusunun cevabı belirtili nesnedir.",
    ],
  },
  {
    id: "mik-tur-oge-sorusu-02",
    zorluk: 1,
    metin: "Yükleme sorulan \"nerede?\" sorusu cümlenin hangi ögesini buldurur?",
    dogru: "Dolaylı tümleç",
    yanlis: [
      ["Zarf tümleci", "Zarf tümleci \"nasıl, ne zaman, ne kadar\" ile bulunur."],
      ["Belirtili nesne", "Belirtili nesne \"neyi, kimi\" ile bulunur."],
      ["Özne", "Özne \"kim, ne\" ile bulunur."],
    ],
    yer: 2,
    adimlar: [
      "\"Nerede, nereye, nereden\" soruları yer bildiren ögeyi buldurur.",
      "Bu öge dolaylı tümleçtir.",
    ],
  },
  {
    id: "mik-tur-oge-sorusu-03",
    zorluk: 2,
    metin: "Yükleme sorulan \"ne zaman?\" sorusu cümlenin hangi ögesini buldurur?",
    dogru: "Zarf tümleci",
    yanlis: [
      ["Dolaylı tümleç", "Dolaylı tümleç yer ve yön bildirir."],
      ["Özne", "Özne \"kim, ne\" ile bulunur."],
      ["Yüklem", "Yüklem soru sorulan ögedir; soruyla bulunmaz."],
    ],
    yer: 3,
    adimlar: [
      "\"Ne zaman?\" sorusu eylemin zamanını sorar.",
      "Zaman bildiren öge zarf tümlecidir.",
    ],
  },
  {
    id: "mik-tur-oge-yapisi-01",
    zorluk: 1,
    metin: "\"Dün akşam arkadaşlarımla sinemaya gittik.\" cümlesinin yüklemi hangisidir?",
    dogru: "gittik",
    yanlis: [
      ["sinemaya", "\"Sinemaya\" yön bildirir; dolaylı tümleçtir."],
      ["Dün akşam", "\"Dün akşam\" zaman bildirir; zarf tümlecidir."],
      ["arkadaşlarımla", "\"Arkadaşlarımla\" birliktelik bildirir; zarf tümlecidir."],
    ],
    yer: 0,
    adimlar: [
      "Yüklem, cümlede yargıyı bildiren ögedir.",
      "Bu cümlede yargı \"gittik\" sözcüğüyle bildirilmiştir.",
    ],
  },
  {
    id: "mik-tur-oge-yapisi-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde yalnızca özne ve yüklem vardır?",
    dogru: "Kuşlar uçtu.",
    yanlis: [
      ["Kuşlar göğe uçtu.", "\"Göğe\" dolaylı tümleçtir."],
      ["Kuşlar hızla uçtu.", "\"Hızla\" zarf tümlecidir."],
      ["Kuşları gördüm.", "\"Kuşları\" nesnedir; özne kişi ekindedir."],
    ],
    yer: 1,
    adimlar: [
      "\"Kuşlar uçtu\" cümlesinde yalnızca özne (kuşlar) ve yüklem (uçtu) vardır.",
      "Öteki cümlelerde başka ögeler de vardır.",
    ],
  },
  {
    id: "mik-tur-oge-yapisi-03",
    zorluk: 2,
    metin: "\"Yaşlı adam, torununa eski bir masal anlattı.\" cümlesinde hangi öge yoktur?",
    dogru: "Zarf tümleci",
    yanlis: [
      ["Özne", "Özne \"yaşlı adam\"dır."],
      ["Nesne", "Nesne \"eski bir masal\"dır."],
      ["Dolaylı tümleç", "Dolaylı tümleç \"torununa\"dır."],
    ],
    yer: 2,
    adimlar: [
      "Cümlede özne, dolaylı tümleç, nesne ve yüklem vardır.",
      "Zaman, durum ya da miktar bildiren bir zarf tümleci yoktur.",
    ],
  },
  {
    id: "mik-tur-oge-yapisi-04",
    zorluk: 2,
    metin: "\"Kardeşim bu yaz bize gelecek.\" cümlesinin öge dizilişi aşağıdakilerden hangisidir?",
    dogru: "Özne - zarf tümleci - dolaylı tümleç - yüklem",
    yanlis: [
      ["Özne - nesne - dolaylı tümleç - yüklem", "\"Bu yaz\" nesne değil, zaman bildiren zarf tümlecidir."],
      ["Özne - zarf tümleci - nesne - yüklem", "\"Bize\" yönelme bildirir; dolaylı tümleçtir."],
      ["Zarf tümleci - özne - dolaylı tümleç - yüklem", "Cümle \"kardeşim\" öznesiyle başlar."],
    ],
    yer: 3,
    adimlar: [
      "Kardeşim (özne), bu yaz (zarf tümleci), bize (dolaylı tümleç), gelecek (yüklem).",
      "Ögeler cümlede bu sırayla dizilmiştir.",
    ],
  },
];

// --- Cümle Türleri ---------------------------------------------------------------
const CUMLE_TURLERI: readonly Taslak[] = [
  {
    id: 'mik-tur-yuklem-turu-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi isim cümlesidir?',
    dogru: 'Bu şehrin en güzel yeri sahildir.',
    yanlis: [
      ['Sahilde uzun bir yürüyüş yaptık.', 'Yüklem "yaptık" çekimli bir fiil.'],
      ['Akşam sahile ineceğiz.', 'Yüklem "ineceğiz" çekimli bir fiil.'],
      ['Çocuklar sahilde koştu.', 'Yüklem "koştu" çekimli bir fiil.'],
    ],
    yer: 0,
    adimlar: [
      'Yüklemi isim soylu bir sözcük olan cümleye isim cümlesi, çekimli bir fiil olan cümleye fiil cümlesi denir.',
      '"Sahildir" yükleminde "sahil" ismi ek fiil almıştır; bu yüzden cümle isim cümlesidir.',
    ],
  },
  {
    id: 'mik-tur-yuklem-turu-02',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi fiil cümlesidir?',
    dogru: 'Dün akşam erkenden uyudum.',
    yanlis: [
      ['Bu çocuk çok akıllı.', 'Yüklem "akıllı" bir sıfat: isim cümlesi.'],
      ['Evimiz okula çok yakın.', 'Yüklem "yakın" isim soylu: isim cümlesi.'],
      ['Onun tek hayali pilot olmak.', 'Yüklem "olmak" bir isim-fiil: isim cümlesi.'],
    ],
    yer: 1,
    adimlar: [
      'Fiil cümlesinin yüklemi kip ve kişi ekleri almış bir fiildir.',
      '"Uyudum" çekimli bir fiildir; öteki cümlelerin yüklemleri isim soyludur.',
    ],
  },
  {
    id: 'mik-tur-yuklem-turu-03',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi isim cümlesi değildir?',
    dogru: 'Yorgunluktan gözlerim kapanıyordu.',
    yanlis: [
      ['Tek isteğim biraz dinlenmek.', 'Yüklem bir isim-fiil: isim cümlesi.'],
      ['Onun sözleri hep içtendi.', 'Yüklem "içten" sıfatı ve ek fiil: isim cümlesi.'],
      ['Bu yolun sonu denizdi.', 'Yüklem "deniz" ismi ve ek fiil: isim cümlesi.'],
    ],
    yer: 2,
    adimlar: [
      'Ek fiilin "-di" eki hem isimlere (denizdi) hem fiillere (kapanıyordu) gelebilir; belirleyici olan yüklemin kendisidir.',
      '"Kapanıyordu" yüklemi çekimli bir fiildir; bu yüzden cümle fiil cümlesidir.',
    ],
  },
  {
    id: 'mik-tur-yuklem-turu-04',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerden hangisinin yüklemi ek fiil almış bir isimdir?',
    dogru: 'Dedem çok bilgili bir insandı.',
    yanlis: [
      ['Dedem bize masallar anlatırdı.', 'Yüklem çekimli bir fiil.'],
      ['Dedem her sabah yürüyüşe çıkar.', 'Yüklem çekimli bir fiil.'],
      ['Dedem bu evi kendi eliyle yaptı.', 'Yüklem çekimli bir fiil.'],
    ],
    yer: 3,
    adimlar: [
      'İsim cümlesinin yüklemi ek fiil almış isim soylu bir sözcüktür.',
      '"İnsandı" yükleminde "insan" ismi "-dı" ek fiilini almıştır.',
    ],
  },
  {
    id: 'mik-tur-devrik-cumle-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi devrik bir cümledir?',
    dogru: 'Gel bu akşam bize.',
    yanlis: [
      ['Bu akşam bize gel.', 'Yüklem sonda: kurallı cümle.'],
      ['Yarın erkenden yola çıkacağız.', 'Yüklem sonda: kurallı cümle.'],
      ['Kitabı dün akşam bitirdim.', 'Yüklem sonda: kurallı cümle.'],
    ],
    yer: 0,
    adimlar: [
      'Yüklemi sonda olan cümleler kurallı, yüklemi sonda olmayan cümleler devriktir.',
      '"Gel bu akşam bize." cümlesinde yüklem "gel" başa alınmıştır.',
    ],
  },
  {
    id: 'mik-tur-devrik-cumle-02',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi kurallı (düz) bir cümledir?',
    dogru: 'Sonunda beklenen gün geldi.',
    yanlis: [
      ['Geldi sonunda beklenen gün.', 'Yüklem başta: devrik cümle.'],
      ['Bilmiyordum bu kadar zor olduğunu.', 'Yüklem başta: devrik cümle.'],
      ['Gidelim artık buradan.', 'Yüklem başta: devrik cümle.'],
    ],
    yer: 1,
    adimlar: [
      'Kurallı cümlede yüklem en sondadır.',
      '"Sonunda beklenen gün geldi." cümlesinde yüklem "geldi" sondadır; öteki cümlelerde yüklem başa alınmıştır.',
    ],
  },
  {
    id: 'mik-tur-devrik-cumle-03',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi eksiltili (yüklemi söylenmemiş) bir cümledir?',
    dogru: 'Her şey o bahar gününde...',
    yanlis: [
      ['O bahar gününde her şey değişti.', 'Yüklem "değişti" sonda: kurallı.'],
      ['Her şey değişti o bahar gününde.', 'Yüklem var ama başta: devrik.'],
      ['O gün değişen her şeyi hatırlıyorum.', 'Yüklem "hatırlıyorum" sonda: kurallı.'],
    ],
    yer: 2,
    adimlar: [
      'Eksiltili cümlede yüklem söylenmez; anlam okura bırakılır ve cümle çoğunlukla üç noktayla biter.',
      '"Her şey o bahar gününde..." cümlesinde yüklem yoktur.',
    ],
  },
  {
    id: 'mik-tur-olumsuz-anlam-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi olumsuz bir cümledir?',
    dogru: 'Bu akşam sinemaya gitmeyeceğiz.',
    yanlis: [
      ['Bu akşam sinemaya gideceğiz.', 'Yargı gerçekleşiyor: olumlu.'],
      ['Bu akşam sinemaya gidelim mi?', 'Olumlu bir soru cümlesi.'],
      ['Bu akşam sinemaya gitmek istiyoruz.', 'Yargı olumlu.'],
    ],
    yer: 3,
    adimlar: [
      'Olumsuz cümle yargının gerçekleşmediğini bildirir; fiilde çoğunlukla "-me" olumsuzluk eki bulunur.',
      '"Gitmeyeceğiz" fiilindeki "-me" eki yargıyı olumsuz yapmıştır.',
    ],
  },
  {
    id: 'mik-tur-olumsuz-anlam-02',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi yapıca olumsuz, anlamca olumlu bir cümledir?',
    dogru: 'Sınavı kazanmamış değil.',
    yanlis: [
      ['Sınavı kazanamadı.', 'Hem yapıca hem anlamca olumsuz.'],
      ['Sınavı kazandı.', 'Hem yapıca hem anlamca olumlu.'],
      ['Ne çalıştı ne de kazandı.', 'Yapıca olumlu, anlamca olumsuz.'],
    ],
    yer: 0,
    adimlar: [
      '"-me" eki ile "değil" sözcüğü bir arada kullanılınca iki olumsuzluk birbirini götürür ve anlam olumlu olur.',
      '"Kazanmamış değil" sözü sınavı kazandığını anlatır; yapısı olumsuz, anlamı olumludur.',
    ],
  },
  {
    id: 'mik-tur-olumsuz-anlam-03',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi yapıca olumlu, anlamca olumsuz bir cümledir?',
    dogru: 'Ne aradı ne de bir mektup yazdı.',
    yanlis: [
      ['Onu aramadan edemezdim.', 'Yapıca olumsuz, anlamca olumlu.'],
      ['Bize bir kez bile uğramadı.', 'Hem yapıca hem anlamca olumsuz.'],
      ['Bizi her hafta arardı.', 'Hem yapıca hem anlamca olumlu.'],
    ],
    yer: 1,
    adimlar: [
      '"Ne ... ne" bağlacıyla kurulan cümlelerde fiil olumsuzluk eki almaz, ama yargı olumsuz olur.',
      '"Ne aradı ne de bir mektup yazdı." cümlesinde ne arama ne de mektup yazma gerçekleşmemiştir; anlam olumsuzdur.',
    ],
  },
  {
    id: 'mik-tur-soru-cumlesi-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi soru cümlesidir?',
    dogru: 'Yarın hangi saatte buluşacağız?',
    yanlis: [
      ['Nereye gittiğini kimse bilmiyor.', 'Soru sözcüğü var ama cevap beklenmiyor.'],
      ['Ne zaman geleceğini sordu.', 'Sorulduğunu aktaran bir bildirim.'],
      ['Kimin aradığını merak ediyorum.', 'Bir merakı bildiriyor; cevap istemiyor.'],
    ],
    yer: 2,
    adimlar: [
      'Soru cümlesi karşıdakinden bir cevap bekler.',
      '"Yarın hangi saatte buluşacağız?" bir cevap ister; öteki cümlelerdeki soru sözcükleri yan cümlenin içindedir ve cümle bir bildirimdir.',
    ],
  },
  {
    id: 'mik-tur-soru-cumlesi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerden hangisi soru biçiminde olduğu hâlde bir bilgi istememektedir?',
    dogru: 'Sana bunu kaç kez söyleyeceğim?',
    yanlis: [
      ['Bu kitabı kime verdin?', 'Gerçekten bir bilgi isteniyor.'],
      ['Toplantı saat kaçta başlıyor?', 'Gerçekten bir bilgi isteniyor.'],
      ['Bu akşam bize gelecek misin?', 'Gerçekten bir cevap bekleniyor.'],
    ],
    yer: 3,
    adimlar: [
      'Bazı soru cümleleri cevap beklemez; sitem, yakınma ya da uyarı anlatır.',
      '"Sana bunu kaç kez söyleyeceğim?" diyen kişi bir sayı öğrenmek istemiyor, sitem ediyor.',
    ],
  },
  {
    id: 'mik-tur-unlem-cumlesi-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi ünlem cümlesidir?',
    dogru: 'Ne kadar da büyümüşsün!',
    yanlis: [
      ['Ne zaman bu kadar büyüdün?', 'Cevap bekleyen bir soru cümlesi.'],
      ['Büyüdükçe babana benziyorsun.', 'Güçlü bir duygu değil, bir tespit bildiriyor.'],
      ['Bu yıl pek büyümemişsin.', 'Bir bildirim; olumsuz cümle.'],
    ],
    yer: 0,
    adimlar: [
      'Ünlem cümlesi sevinç, şaşkınlık, hayranlık gibi güçlü bir duyguyu anlatır ve sonuna ünlem işareti konur.',
      '"Ne kadar da büyümüşsün!" cümlesinde şaşkınlık ve sevinç dile getirilmiştir.',
    ],
  },
  {
    id: 'mik-tur-unlem-cumlesi-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde bir telaş, ünlem sözcüğüyle anlatılmıştır?',
    dogru: 'Eyvah, çok geç kaldık!',
    yanlis: [
      ['Geç kalmamak için erken çıktık.', 'Duygu bildirmeyen bir bildirim cümlesi.'],
      ['Neden geç kaldın?', 'Cevap bekleyen bir soru cümlesi.'],
      ['Yarın sakın geç kalma.', 'Bir uyarı bildiren emir cümlesi.'],
    ],
    yer: 1,
    adimlar: [
      'Ünlem cümleleri güçlü bir duyguyu anlatır; çoğunlukla bir ünlem sözcüğü içerir ve ünlem işaretiyle biter.',
      '"Eyvah, çok geç kaldık!" cümlesinde telaş ve üzüntü dile getirilmiştir.',
    ],
  },
  {
    id: 'mik-tur-basit-cumle-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi yapısı bakımından basit bir cümledir?',
    dogru: 'Kardeşim her sabah erkenden okula gider.',
    yanlis: [
      ['Eve gelince hemen uyudu.', '"Gelince" zarf-fiil içerir: birleşik cümle.'],
      ['Okuduğum kitap çok güzeldi.', '"Okuduğum" sıfat-fiil içerir: birleşik cümle.'],
      ['Yağmur yağarsa maç ertelenecek.', 'Şart ekiyle kurulmuş: şartlı birleşik cümle.'],
    ],
    yer: 2,
    adimlar: [
      'Basit cümlede tek yüklem bulunur; fiilimsi ya da yan cümle yoktur.',
      '"Kardeşim her sabah erkenden okula gider." cümlesinde tek bir yargı vardır.',
    ],
  },
  {
    id: 'mik-tur-basit-cumle-02',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi yapısı bakımından basit bir cümle değildir?',
    dogru: 'Çalışmadan başarılı olamazsın.',
    yanlis: [
      ['Bahçedeki ağaçlar çiçek açtı.', '"Bahçedeki" bir fiilimsi değildir: basit.'],
      ['Dün akşam eve geç döndük.', 'Tek yargı var: basit.'],
      ['Sabah erkenden okula gitti.', 'Tek yargı var: basit.'],
    ],
    yer: 3,
    adimlar: [
      'Fiilimsi içeren cümleler birleşik cümle sayılır.',
      '"Çalışmadan" sözcüğü "-madan" ekiyle kurulmuş bir zarf-fiildir; cümle bu yüzden basit değil, birleşiktir.',
    ],
  },
  {
    id: 'mik-tur-birlesik-cumle-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi şartlı birleşik cümledir?',
    dogru: 'Erken yatarsan sabah dinç kalkarsın.',
    yanlis: [
      ['Erken yattı, sabah dinç kalktı.', 'Virgülle bağlanmış iki yargı: sıralı cümle.'],
      ['Erken yattığı için dinç kalktı.', 'Şart değil, neden bildiren bir yan cümle var.'],
      ['Sabah dinç kalktı.', 'Tek yargı var: basit cümle.'],
    ],
    yer: 0,
    adimlar: [
      'Şartlı birleşik cümlede yan cümle şart eki ("-se") alır ve temel cümledeki yargı bu şarta bağlanır.',
      '"Erken yatarsan" yan cümlesi, dinç kalkmanın şartıdır.',
    ],
  },
  {
    id: 'mik-tur-birlesik-cumle-02',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi "ki"li birleşik cümledir?',
    dogru: 'Öyle yorulmuştu ki ayakta duramıyordu.',
    yanlis: [
      ['Bahçedeki çiçekler soldu.', '"-ki" burada sıfat yapan bir ektir.'],
      ['Seninki daha güzel olmuş.', '"-ki" burada zamir yapan bir ektir.'],
      ['Belki yarın bize uğrar.', '"Belki" kalıplaşmış bir sözcüktür.'],
    ],
    yer: 1,
    adimlar: [
      '"Ki"li birleşik cümlede "ki" bağlacı temel cümle ile yan cümleyi birbirine bağlar.',
      '"Öyle yorulmuştu ki" ile "ayakta duramıyordu" yargıları "ki" bağlacıyla bağlanmıştır.',
    ],
  },
  {
    id: 'mik-tur-birlesik-cumle-03',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi iç içe birleşik cümledir?',
    dogru: 'Annem, "Akşam erken gel." dedi.',
    yanlis: [
      ['Annem akşam erken gelmemi istedi.', 'Yan cümle isim-fiille kurulmuş: girişik.'],
      ['Erken gelirsem annem sevinir.', 'Şart ekiyle kurulmuş: şartlı birleşik.'],
      ['Annem akşam geldi, yemeği hazırladı.', 'İki bağımsız yargı: sıralı cümle.'],
    ],
    yer: 2,
    adimlar: [
      'İç içe birleşik cümlede bir cümle, tırnak içinde olduğu gibi başka bir cümlenin içine alınır.',
      '"Akşam erken gel." cümlesi, "Annem ... dedi." cümlesinin nesnesi olmuştur.',
    ],
  },
  {
    id: 'mik-tur-birlesik-cumle-04',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerden hangisi yapı bakımından ötekilerden farklıdır?',
    dogru: 'Akşamları balkonda gazete okurdu.',
    yanlis: [
      ['Okula giderken yolda bir arkadaşına rastladı.', '"Giderken" zarf-fiil içerir: birleşik.'],
      ['Duyduğu haber onu çok sevindirdi.', '"Duyduğu" sıfat-fiil içerir: birleşik.'],
      ['Sabah uyanınca hemen yürüyüşe çıkar.', '"Uyanınca" zarf-fiil içerir: birleşik.'],
    ],
    yer: 3,
    adimlar: [
      'Tek yargı bildiren ve fiilimsi içermeyen cümle basittir; fiilimsiyle kurulmuş bir yan cümle içeren cümle birleşiktir.',
      '"Akşamları balkonda gazete okurdu." cümlesinde tek yüklem vardır, fiilimsi yoktur: basit cümledir.',
      'Ötekiler "giderken", "duyduğu", "uyanınca" fiilimsileriyle kurulmuş birleşik cümlelerdir.',
    ],
  },
  {
    id: 'mik-tur-sirali-bagli-01',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi sıralı cümledir?',
    dogru: 'Kapıyı açtı, içeri girdi, ışığı yaktı.',
    yanlis: [
      ['Kapıyı açınca içeri girdi.', '"Açınca" zarf-fiil içerir: birleşik.'],
      ['Kapıyı açan çocuk içeri girdi.', '"Açan" sıfat-fiil içerir: birleşik.'],
      ['Kapıyı açmadan içeri giremezsin.', '"Açmadan" zarf-fiil içerir: birleşik.'],
    ],
    yer: 0,
    adimlar: [
      'Sıralı cümle, yüklemleri ayrı ve virgülle birbirine bağlanmış cümlelerden oluşur.',
      'Kapıyı açma, içeri girme ve ışığı yakma yargıları ayrı yüklemlerle virgülle sıralanmıştır.',
    ],
  },
  {
    id: 'mik-tur-sirali-bagli-02',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi bağlı cümledir?',
    dogru: 'Çok çalıştı ama sınavı kazanamadı.',
    yanlis: [
      ['Çok çalıştı, sınavı kazandı.', 'Virgülle bağlanmış: sıralı cümle.'],
      ['Çok çalıştığı için kazandı.', 'Fiilimsili yan cümle var: birleşik.'],
      ['Çok çalışırsa kazanır.', 'Şart ekiyle kurulmuş: şartlı birleşik.'],
    ],
    yer: 1,
    adimlar: [
      'Bağlı cümle, iki bağımsız cümlenin "ama, fakat, ve, çünkü" gibi bağlaçlarla birbirine bağlanmasıyla oluşur.',
      '"Çok çalıştı" ile "sınavı kazanamadı" cümleleri "ama" bağlacıyla bağlanmıştır.',
    ],
  },
  {
    id: "mik-tur-yuklem-cesidi-01",
    zorluk: 1,
    metin: "\"Bahçedeki güller çok güzel.\" cümlesi yükleminin türüne göre nasıl bir cümledir?",
    dogru: "İsim cümlesi",
    yanlis: [
      ["Fiil cümlesi", "Yüklem \"güzel\" bir isim soylu sözcüktür."],
      ["Devrik cümle", "Yüklem sonda olduğu için cümle kurallıdır."],
      ["Soru cümlesi", "Cümlede soru yoktur."],
    ],
    yer: 2,
    adimlar: [
      "Yüklemi isim ya da isim soylu sözcük olan cümle isim cümlesidir.",
      "\"Güzel\" bir sıfattır; cümle isim cümlesidir.",
    ],
  },
  {
    id: "mik-tur-yuklem-cesidi-02",
    zorluk: 1,
    metin: "\"Bu yaz çok sıcak geçti.\" cümlesi için aşağıdakilerden hangisi doğrudur?",
    dogru: "Fiil cümlesidir.",
    yanlis: [
      ["İsim cümlesidir.", "Yüklem \"geçti\" çekimli bir fiildir."],
      ["Soru cümlesidir.", "Cümlede soru anlamı yoktur."],
      ["Devrik cümledir.", "Yüklem sonda olduğu için cümle kurallıdır."],
    ],
    yer: 3,
    adimlar: [
      "Yüklemi çekimli fiil olan cümle fiil cümlesidir.",
      "\"Geçti\" çekimli bir fiildir.",
    ],
  },
  {
    id: "mik-tur-yuklem-cesidi-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerden hangisi yüklemi isim soylu olan bir soru cümlesidir?",
    dogru: "Bu kitap senin mi?",
    yanlis: [
      ["Bu kitabı okudun mu?", "Yüklem \"okudun\" bir fiildir."],
      ["Bu kitap çok güzel.", "Soru cümlesi değildir."],
      ["Bu kitabı kim aldı?", "Yüklem \"aldı\" bir fiildir."],
    ],
    yer: 0,
    adimlar: [
      "\"Senin mi?\" yüklemi bir zamir ve soru ekinden oluşur.",
      "Yüklemi isim soylu olduğu için bu bir isim cümlesidir ve soru sorar.",
    ],
  },
  {
    id: "mik-tur-yuklem-cesidi-04",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerden hangisi yüklemi fiil olan bir soru cümlesidir?",
    dogru: "Yarın okula gidecek misin?",
    yanlis: [
      ["Yarın okul açık mı?", "Yüklem \"açık\" isim soyludur."],
      ["Okulun adı ne?", "Yüklem \"ne\" isim soyludur."],
      ["Yarın okula gitmek zorunda olan sen misin?", "Yüklem \"sen misin\" isim soyludur."],
    ],
    yer: 1,
    adimlar: [
      "\"Gidecek misin\" çekimli bir fiilden oluşan yüklemdir.",
      "Cümle hem fiil cümlesi hem soru cümlesidir.",
    ],
  },
  {
    id: "mik-tur-cumle-yapisi-01",
    zorluk: 2,
    metin: "\"Akşam olunca sokak lambaları yandı.\" cümlesi yapısı bakımından nasıl bir cümledir?",
    dogru: "Birleşik cümle",
    yanlis: [
      ["Basit cümle", "Cümlede \"olunca\" zarf-fiiliyle kurulmuş bir yan cümle vardır."],
      ["Sıralı cümle", "Virgülle ayrılmış iki bağımsız cümle yoktur."],
      ["Eksiltili cümle", "Cümlenin yüklemi vardır; eksiltili değildir."],
    ],
    yer: 2,
    adimlar: [
      "\"Akşam olunca\" bir fiilimsiyle kurulmuş yan cümledir.",
      "Temel cümleyle birlikte birleşik bir cümle oluşturur.",
    ],
  },
  {
    id: "mik-tur-cumle-yapisi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerden hangisi \"ki\"li birleşik cümle değildir?",
    dogru: "Bahçedeki çiçekler soldu.",
    yanlis: [
      ["Duydum ki yarın tatilmiş.", "\"Ki\" bağlacı iki cümleyi bağlar."],
      ["Öyle üzüldü ki ağladı.", "\"Ki\" bağlacı iki cümleyi bağlar."],
      ["Biliyorum ki beni anlıyorsun.", "\"Ki\" bağlacı iki cümleyi bağlar."],
    ],
    yer: 3,
    adimlar: [
      "\"Ki\"li birleşik cümlede \"ki\" bağlacı bir temel ve bir yan cümleyi bağlar.",
      "\"Bahçedeki\" sözcüğündeki \"-ki\" bağlaç değil, sıfat yapan bir ektir.",
    ],
  },
  {
    id: "mik-tur-cumle-yapisi-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerden hangisi şartlı birleşik cümle değildir?",
    dogru: "Eve gelince yemek yedi.",
    yanlis: [
      ["Eve gelirsen yemek yeriz.", "\"-sa\" eki şart bildiren bir yan cümle kurar."],
      ["Eve erken gelse yemek yerdi.", "\"-se\" eki şart bildiren bir yan cümle kurar."],
      ["Ödevini bitirirsen dışarı çıkabilirsin.", "\"-sen\" eki şart bildiren bir yan cümle kurar."],
    ],
    yer: 0,
    adimlar: [
      "Şartlı birleşik cümlede yan cümle \"-sa, -se\" ekiyle kurulur.",
      "\"Gelince\" zarf-fiildir; şart değil zaman bildirir.",
    ],
  },
  {
    id: "mik-tur-cumle-yapisi-04",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerden hangisi girişik birleşik cümledir?",
    dogru: "Okula giderken arkadaşımı gördüm.",
    yanlis: [
      ["Okula gittim ve arkadaşımı gördüm.", "İki cümle \"ve\" ile bağlanmıştır; bağlı cümledir."],
      ["Okula gittim, arkadaşımı gördüm.", "İki cümle virgülle ayrılmıştır; sıralı cümledir."],
      ["Arkadaşımı okulda gördüm.", "Tek yüklemli basit bir cümledir."],
    ],
    yer: 1,
    adimlar: [
      "Girişik birleşik cümlede fiilimsiyle kurulmuş bir yan cümle bulunur.",
      "\"Okula giderken\" zarf-fiille kurulmuş bir yan cümledir.",
    ],
  },
  {
    id: "mik-tur-cumle-yapisi-05",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerden hangisi yapısı bakımından sıralı cümledir?",
    dogru: "Güneş battı, hava serinledi.",
    yanlis: [
      ["Güneş batınca hava serinledi.", "\"Batınca\" zarf-fiildir; girişik birleşik cümledir."],
      ["Güneş battığı için hava serinledi.", "\"Battığı için\" yan cümledir; birleşik cümledir."],
      ["Güneş çok güzel batıyordu.", "Tek yüklemli basit bir cümledir."],
    ],
    yer: 2,
    adimlar: [
      "Sıralı cümle, virgül ya da noktalı virgülle ayrılan bağımsız cümlelerden oluşur.",
      "\"Güneş battı\" ve \"hava serinledi\" virgülle ayrılmış iki cümledir.",
    ],
  },
  {
    id: "mik-tur-cumle-yapisi-06",
    zorluk: 2,
    metin: "\"Yarın hava güzel olursa pikniğe gideriz.\" cümlesi yapısı bakımından nasıl bir cümledir?",
    dogru: "Şartlı birleşik cümle",
    yanlis: [
      ["Ki'li birleşik cümle", "Cümlede \"ki\" bağlacı yoktur."],
      ["Bağlı cümle", "Cümlede iki cümleyi bağlayan bir bağlaç yoktur."],
      ["İç içe birleşik cümle", "Cümlede aktarılan bir söz yoktur."],
    ],
    yer: 3,
    adimlar: [
      "\"Hava güzel olursa\" şart bildiren bir yan cümledir.",
      "Şart ekiyle kurulan yan cümleli cümle şartlı birleşik cümledir.",
    ],
  },
  {
    id: "mik-tur-cumle-yapisi-07",
    zorluk: 2,
    metin: "\"Hem okuyor hem çalışıyor.\" cümlesi yapısı bakımından nasıl bir cümledir?",
    dogru: "Bağlı cümle",
    yanlis: [
      ["Sıralı cümle", "Cümleler virgülle değil, bağlaçla bağlanmıştır."],
      ["Şartlı birleşik cümle", "Cümlede şart eki yoktur."],
      ["Basit cümle", "Cümlede iki yüklem vardır."],
    ],
    yer: 0,
    adimlar: [
      "\"Hem... hem\" bağlacı iki cümleyi birbirine bağlamıştır.",
      "Bağlaçla bağlanmış cümlelere bağlı cümle denir.",
    ],
  },
  {
    id: "mik-tur-cumle-anlami-01",
    zorluk: 2,
    metin: "Aşağıdakilerden hangisi soru eki bulunmadığı hâlde soru cümlesidir?",
    dogru: "Bu kitabı kim yazdı?",
    yanlis: [
      ["Bu kitabı sen mi yazdın?", "Cümlede \"mi\" soru eki vardır."],
      ["Bu kitabı okudun mu?", "Cümlede \"mu\" soru eki vardır."],
      ["Bu kitabı çok beğendim.", "Cümle soru sormaz."],
    ],
    yer: 1,
    adimlar: [
      "Soru cümlesi soru eki ya da soru sözcüğüyle kurulabilir.",
      "\"Kim\" bir soru zamiridir; cümle soru ekisiz soru sorar.",
    ],
  },
  {
    id: "mik-tur-cumle-anlami-02",
    zorluk: 1,
    metin: "Aşağıdakilerden hangisi hem yapıca hem anlamca olumlu bir cümledir?",
    dogru: "Yarın sabah erkenden yola çıkacağız.",
    yanlis: [
      ["Yarın yola çıkmayacağız.", "Olumsuzluk eki \"-ma\" vardır."],
      ["Yarın ne yola çıkarız ne de evde kalırız.", "\"Ne... ne\" bağlacı, yapıca olumlu cümleye olumsuz anlam katar."],
      ["Yarın yola çıkacak değiliz.", "\"Değil\" cümleyi olumsuz yapar."],
    ],
    yer: 2,
    adimlar: [
      "Olumlu cümle, yargının gerçekleştiğini ya da gerçekleşeceğini bildirir.",
      "\"Yola çıkacağız\" yapıca da anlamca da olumludur; \"ne... ne\" cümlesi ise yapıca olumlu, anlamca olumsuzdur.",
    ],
  },
  {
    id: "mik-tur-cumle-anlami-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerden hangisi emir bildiren bir cümledir?",
    dogru: "Kapıyı kapatıp ışıkları söndür.",
    yanlis: [
      ["Kapıyı kapattın mı?", "Bu bir soru cümlesidir."],
      ["Kapıyı kapattı ve ışıkları söndürdü.", "Yapılmış bir işi bildirir."],
      ["Kapıyı kapatınca ışıklar söndü.", "Olmuş bir olayı anlatır."],
    ],
    yer: 3,
    adimlar: [
      "Emir cümlesinin yüklemi emir kipiyle çekimlenir.",
      "\"Söndür\" bir emir bildirir.",
    ],
  },
  {
    id: "mik-tur-cumle-anlami-04",
    zorluk: 2,
    metin: "\"Ne yalan söyledi ne de sözünden döndü.\" cümlesi için aşağıdakilerden hangisi doğrudur?",
    dogru: "Anlamca olumsuz bir bağlı cümledir.",
    yanlis: [
      ["Anlamca olumlu bir sıralı cümledir.", "\"Ne... ne\" cümleye olumsuz anlam katar ve bağlaçtır."],
      ["Yüklemi isim olan basit bir cümledir.", "Yüklemler fiildir ve iki tanedir."],
      ["Devrik bir soru cümlesidir.", "Cümle kurallıdır ve soru sormaz."],
    ],
    yer: 0,
    adimlar: [
      "\"Ne... ne\" bağlacı iki cümleyi bağlar ve olumsuz anlam katar.",
      "Yüklemler yapıca olumlu olsa da cümle anlamca olumsuzdur.",
    ],
  },
  {
    id: "mik-tur-cumle-anlami-05",
    zorluk: 1,
    metin: "\"Ah, ne güzel bir gün!\" cümlesi anlamına göre nasıl bir cümledir?",
    dogru: "Ünlem cümlesi",
    yanlis: [
      ["Soru cümlesi", "Cümlede soru yoktur."],
      ["Olumsuz cümle", "Cümlede olumsuzluk bildiren bir öge yoktur."],
      ["Emir cümlesi", "Cümle bir buyruk bildirmez."],
    ],
    yer: 1,
    adimlar: [
      "Ünlem cümlesi sevinç, şaşkınlık gibi duyguları coşkuyla anlatır.",
      "\"Ah, ne güzel bir gün!\" bu türe örnektir.",
    ],
  },
  {
    id: "mik-tur-dizilis-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerden hangisinin yüklemi cümlenin başındadır?",
    dogru: "Geldi sonunda beklenen bahar.",
    yanlis: [
      ["Sonunda beklenen bahar geldi.", "Yüklem sondadır; cümle kurallıdır."],
      ["Beklenen bahar sonunda geldi.", "Yüklem sondadır; cümle kurallıdır."],
      ["Bahar sonunda geldi, çiçekler açtı.", "Yüklemler sondadır."],
    ],
    yer: 2,
    adimlar: [
      "Yüklemi sonda olmayan cümlelere devrik cümle denir.",
      "\"Geldi\" yüklemi cümlenin başına alınmıştır.",
    ],
  },
  {
    id: "mik-tur-dizilis-02",
    zorluk: 2,
    metin: "Aşağıdakilerden hangisi hem devrik hem de soru cümlesidir?",
    dogru: "Geliyor musun bizimle?",
    yanlis: [
      ["Bizimle geliyor musun?", "Soru cümlesidir ama yüklem sonda; kurallıdır."],
      ["Geldi sonunda bizimkiler.", "Devriktir ama soru sormaz."],
      ["Bizimle gel.", "Kurallı bir emir cümlesidir."],
    ],
    yer: 3,
    adimlar: [
      "\"Geliyor musun\" yüklemi cümlenin başındadır.",
      "Cümle hem devriktir hem de soru sorar.",
    ],
  },
];

// --- Anlatım Bozukluğu ---------------------------------------------------------------
// Each question names the kind of fault; the other options are sound sentences.
const GEREKSIZ = 'Aşağıdaki cümlelerin hangisinde gereksiz sözcük kullanılmasından kaynaklanan bir anlatım bozukluğu vardır?';
/**
 * Used as the question of mik-tur-yanlis-sozcuk-01; the later variants of that skill word their
 * own question around the fault they show. The record stores the text itself, so changing this
 * constant changes the question of every draft that names it. It has to stand above
 * ANLATIM_BOZUKLUGU, because that list is evaluated when the module loads and reading a `const`
 * before its declaration throws.
 */
const YANLIS_ANLAM = 'Aşağıdaki cümlelerin hangisinde bir sözcüğün yanlış anlamda kullanılmasından kaynaklanan bir anlatım bozukluğu vardır?';
/**
 * The question of mik-tur-mantik-hatasi-01, whose answer joins "büyük olasılıkla" with
 * "kesinlikle", a likelihood and a certainty in one judgement. The wording fits only drafts whose
 * two clashing expressions stand in the same sentence. Variant 02 of the skill, where a later
 * statement cancels an earlier one, and variant 03, where a negative adverb meets a positive verb,
 * therefore carry questions of their own.
 */
const CELISKI = 'Aşağıdaki cümlelerin hangisinde anlamca çelişen sözlerin bir arada kullanılmasından kaynaklanan bir anlatım bozukluğu vardır?';

/**
 * In nearly all of these drafts `dogru` is the faulty sentence, because the student is asked to
 * find the fault, so its bad grammar or logic is intended and must not be corrected. The notes of
 * the wrong options then explain why those sentences are sound, and the steps usually end with the
 * repaired sentence. The last draft, mik-tur-sozcuk-secimi-02, turns this round: it asks for the
 * idiom used properly, so its wrong options hold the misuse. Down the list `yer` runs 0, 1, 2, 3
 * and starts again, which over the 40 drafts gives each place ten times; a draft appended next
 * would take 0.
 */
const ANLATIM_BOZUKLUGU: readonly Taslak[] = [
  {
    id: 'mik-tur-gereksiz-sozcuk-01',
    zorluk: 1,
    metin: GEREKSIZ,
    dogru: 'Yaklaşık iki saat kadar bekledik.',
    yanlis: [
      ['Kitabı iki günde bitirdi.', 'Her sözcük anlama katkı veriyor.'],
      ['Bu yaz köyümüze gittik.', 'Her sözcük anlama katkı veriyor.'],
      ['Sınav sonuçları yarın açıklanacak.', 'Her sözcük anlama katkı veriyor.'],
    ],
    yer: 0,
    adimlar: [
      '"Yaklaşık" ve "kadar" sözcüklerinin ikisi de tahmini bir ölçü bildirir.',
      'Aynı anlamı taşıyan iki sözcükten biri gereksizdir: "Yaklaşık iki saat bekledik." ya da "İki saat kadar bekledik." denmelidir.',
    ],
  },
  {
    id: 'mik-tur-gereksiz-sozcuk-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde aynı anlamı taşıyan iki sözcük bir arada kullanılmıştır?',
    dogru: 'Aldığı ayakkabıyı mağazaya geri iade etti.',
    yanlis: [
      ['Sabah erkenden yola çıktık.', 'Cümle doğru kurulmuş.'],
      ['Kardeşim resim yapmayı çok sever.', 'Cümle doğru kurulmuş.'],
      ['Bu konuyu yarın yeniden konuşalım.', '"Yeniden" anlama katkı veriyor; gereksiz değil.'],
    ],
    yer: 1,
    adimlar: [
      '"İade etmek" zaten "geri vermek" demektir.',
      '"Geri" sözcüğü aynı anlamı tekrarladığı için gereksizdir: "Ayakkabıyı mağazaya iade etti." denmelidir.',
    ],
  },
  {
    id: 'mik-tur-gereksiz-sozcuk-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde neden anlamı iki kez verildiği için anlatım bozulmuştur?',
    dogru: 'Sınava iyi hazırlandığı için bu yüzden kolayca kazandı.',
    yanlis: [
      ['Bütün gün çalıştığı için akşam çok yorgundu.', 'Neden tek bir sözle bildirilmiş: doğru.'],
      ['Yeni evimiz okula oldukça yakın.', 'Cümle doğru kurulmuş.'],
      ['Kardeşim de bizimle gelmek istedi.', '"De" anlama katkı veriyor.'],
    ],
    yer: 2,
    adimlar: [
      '"-dığı için" ve "bu yüzden" sözlerinin ikisi de neden-sonuç ilişkisi kurar.',
      'Biri gereksizdir: "Sınava iyi hazırlandığı için kolayca kazandı." denmelidir.',
    ],
  },
  {
    id: 'mik-tur-gereksiz-sozcuk-04',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde eş anlamlı iki ismin birlikte kullanılması anlatımı bozmuştur?',
    dogru: 'Bu konudaki fikir ve düşüncelerinizi merak ediyorum.',
    yanlis: [
      ['Kitapta yazarın çocukluk anıları anlatılıyor.', 'Cümle doğru kurulmuş.'],
      ['Bu konuyu öğretmenimize danıştık.', 'Cümle doğru kurulmuş.'],
      ['Yeni aldığı kitabı bir günde okudu.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 3,
    adimlar: [
      '"Fikir" ile "düşünce" eş anlamlı sözcüklerdir.',
      'Eş anlamlı iki sözcüğün bir arada kullanılması gereksizliğe yol açar: "Bu konudaki düşüncelerinizi merak ediyorum." denmelidir.',
    ],
  },
  {
    id: 'mik-tur-gereksiz-sozcuk-05',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde aynı anlamdaki iki zaman sözü yan yana kullanılmıştır?',
    dogru: 'Bu ilacı hiçbir zaman asla aç karnına içme.',
    yanlis: [
      ['Bu ilacı yemekten sonra içmelisin.', 'Cümle doğru kurulmuş.'],
      ['Doktor bana biraz dinlenmemi önerdi.', 'Cümle doğru kurulmuş.'],
      ['Eczane sabah dokuzda açılıyor.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 0,
    adimlar: [
      '"Hiçbir zaman" ile "asla" aynı anlamı taşır.',
      'İkisinden biri çıkarılmalıdır: "Bu ilacı asla aç karnına içme."',
    ],
  },
  {
    id: 'mik-tur-yanlis-sozcuk-01',
    zorluk: 1,
    metin: YANLIS_ANLAM,
    dogru: 'Pazardaki domateslerin fiyatı çok ucuzdu.',
    yanlis: [
      ['Manavdan bir kilo elma aldık.', 'Sözcükler yerinde kullanılmış.'],
      ['Pazar bugün çok kalabalıktı.', 'Sözcükler yerinde kullanılmış.'],
      ['Satıcı bize taze sebzeleri gösterdi.', 'Sözcükler yerinde kullanılmış.'],
    ],
    yer: 1,
    adimlar: [
      '"Ucuz" bir malın niteliğidir; fiyat ise "düşük" ya da "yüksek" olur.',
      'Cümle "Domatesler çok ucuzdu." ya da "Domateslerin fiyatı çok düşüktü." biçiminde düzeltilmelidir.',
    ],
  },
  {
    id: 'mik-tur-yanlis-sozcuk-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde özneye uymayan bir yüklem seçildiği için anlatım bozulmuştur?',
    dogru: 'Bu şehrin nüfusu her yıl biraz daha kalabalıklaşıyor.',
    yanlis: [
      ['Bu mahallede yeni bir park yapılacak.', 'Sözcükler yerinde kullanılmış.'],
      ['Şehrin sokakları bayramda çok kalabalık olur.', '"Kalabalık" sokaklar için doğru kullanılmış.'],
      ['Belediye yolları yeniden asfaltladı.', 'Sözcükler yerinde kullanılmış.'],
    ],
    yer: 2,
    adimlar: [
      'Nüfus bir sayıdır; "artar" ya da "azalır", ama "kalabalıklaşmaz".',
      'Doğrusu "Bu şehrin nüfusu her yıl biraz daha artıyor." ya da "Bu şehir her yıl biraz daha kalabalıklaşıyor." olmalıdır.',
    ],
  },
  {
    id: 'mik-tur-yanlis-sozcuk-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yüklem, anlatılan duruma uymayan bir eylemle kurulmuştur?',
    dogru: 'Maçı dün akşam radyodan seyrettik.',
    yanlis: [
      ['Annem kahvaltıyı hiç ihmal etmez.', '"İhmal etmemek" iyi bir alışkanlık için doğru kullanılmış.'],
      ['Toplantıya yetişmek için taksiye bindik.', 'Cümle doğru kurulmuş.'],
      ['Dünkü haberleri televizyonda seyrettik.', '"Seyretmek" televizyon için doğru kullanılmış.'],
    ],
    yer: 3,
    adimlar: [
      '"Seyretmek" bir şeyi gözle izlemek demektir; radyo ise yalnızca dinlenir.',
      '"Seyrettik" sözcüğü yanlış anlamda kullanılmıştır; doğrusu "Maçı dün akşam radyodan dinledik." olmalıdır.',
    ],
  },
  {
    id: 'mik-tur-yanlis-sozcuk-04',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde bir sözcük, anlatılan olaya aykırı bir anlamda kullanılmıştır?',
    dogru: 'Sonbaharda ağaçların yaprakları yeşerip yere düşer.',
    yanlis: [
      ['İlkbaharda ağaçlar yeniden yeşerir.', '"Yeşermek" ilkbahar için doğru kullanılmış.'],
      ['Kışın kar yağınca yollar kapanır.', 'Cümle doğru kurulmuş.'],
      ['Yazın günler daha uzun olur.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 0,
    adimlar: [
      '"Yeşermek", bitkinin yeşil yaprak vermesi, canlanması demektir.',
      'Sonbaharda dökülen yapraklar için "sararıp" denmelidir; "yeşerip" sözcüğü yanlış anlamda kullanılmıştır.',
    ],
  },
  {
    id: 'mik-tur-mantik-hatasi-01',
    zorluk: 1,
    metin: CELISKI,
    dogru: 'Kardeşim büyük olasılıkla kesinlikle sınavı kazanacak.',
    yanlis: [
      ['Yarın hava belki yağmurlu olur.', 'Tek bir olasılık bildiriyor: doğru.'],
      ['Bu işi kesinlikle bitireceğim.', 'Tek bir kesinlik bildiriyor: doğru.'],
      ['Toplantıya herkes zamanında geldi.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 1,
    adimlar: [
      '"Büyük olasılıkla" bir ihtimal, "kesinlikle" ise kesinlik bildirir.',
      'Bir yargı aynı anda hem olası hem kesin olamayacağı için bu sözlerden biri çıkarılmalıdır.',
    ],
  },
  {
    id: 'mik-tur-mantik-hatasi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde sonraki yargı önceki yargıyı geçersiz kılmaktadır?',
    dogru: 'Sırrı kimseye söylemedim, yalnızca kardeşime anlattım.',
    yanlis: [
      ['Toplantıda herkes görüşünü açıkça söyledi.', 'Cümle doğru kurulmuş.'],
      ['Yolculuk boyunca pencereden dışarıyı izledi.', 'Cümle doğru kurulmuş.'],
      ['Yorgun olmasına karşın ödevini bitirdi.', '"Karşın" karşıtlığı doğru kuruyor.'],
    ],
    yer: 2,
    adimlar: [
      '"Kimseye söylemedim" dendikten sonra birine anlatıldığının söylenmesi yargıyı çelişkiye düşürür.',
      'Doğrusu "Sırrı kardeşimden başka kimseye söylemedim." olmalıdır.',
    ],
  },
  {
    id: 'mik-tur-mantik-hatasi-03',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde olumsuzluk bildiren bir sözcük olumlu bir yüklemle kullanılmıştır?',
    dogru: 'Bu romanı okumanızı asla tavsiye ederim.',
    yanlis: [
      ['Bu filmi geçen hafta sinemada izledik.', 'Cümle doğru kurulmuş.'],
      ['Kitabın son bölümü çok heyecanlıydı.', 'Cümle doğru kurulmuş.'],
      ['Yazarın yeni romanı geçen ay çıktı.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 3,
    adimlar: [
      '"Asla" sözcüğü yalnızca olumsuz yargılarla kullanılır.',
      'Olumlu "tavsiye ederim" yüklemiyle kullanılması anlatımı bozmuştur; "mutlaka" denmelidir.',
    ],
  },
  {
    id: 'mik-tur-ozne-yuklem-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde özne ile yüklem arasında kişi bakımından bir uyumsuzluk vardır?',
    dogru: 'Ben ve kardeşim her yaz köye gider.',
    yanlis: [
      ['Ailemiz her yaz köye gider.', 'Tekil özneye tekil yüklem: doğru.'],
      ['Sen de bizimle gelirsin.', 'İkinci tekil kişiye uygun yüklem: doğru.'],
      ['Annem her yıl bizi ziyaret eder.', 'Tekil özneye tekil yüklem: doğru.'],
    ],
    yer: 0,
    adimlar: [
      '"Ben ve kardeşim" öznesi "biz" anlamındadır; yüklem birinci çoğul kişiyle çekimlenmelidir.',
      'Doğrusu "Ben ve kardeşim her yaz köye gideriz." olmalıdır.',
    ],
  },
  {
    id: 'mik-tur-ozne-yuklem-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde özne ile yüklem arasında teklik-çokluk bakımından bir uyumsuzluk vardır?',
    dogru: 'Bahçedeki ağaçlar bu yıl erken çiçek açtılar.',
    yanlis: [
      ['Öğrenciler tören için bahçede toplandılar.', 'İnsan bildiren çoğul özneyle çoğul yüklem olur.'],
      ['Sokaktaki lambalar gece boyunca yandı.', 'Cansız çoğul özneye tekil yüklem: doğru.'],
      ['Misafirler akşam yemeğine kaldı.', 'İnsan bildiren çoğul özneyle tekil yüklem de olur.'],
    ],
    yer: 1,
    adimlar: [
      'İnsan dışındaki varlıkları bildiren çoğul öznelerle yüklem tekil kullanılır: ağaçlar açtı, lambalar yandı.',
      '"Ağaçlar ... açtılar" kullanımında yüklem gereksiz yere çoğul yapılmıştır; doğrusu "açtı"dır.',
    ],
  },
  {
    id: 'mik-tur-ozne-yuklem-03',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde farklı kişilerden oluşan özneye yanlış kişi ekli bir yüklem getirilmiştir?',
    dogru: 'Sen ve ben bu işi birlikte başarırsınız.',
    yanlis: [
      ['Siz ve biz bu konuda anlaşmıştık.', '"Siz ve biz" "biz" demektir: doğru.'],
      ['Sen ve arkadaşın yarın erken gelin.', '"Sen ve arkadaşın" "siz" demektir: doğru.'],
      ['Onlar bu konuda haklıydı.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 2,
    adimlar: [
      'Farklı kişilerden oluşan öznede birinci kişi varsa yüklem birinci çoğul kişiyle ("biz") çekimlenir.',
      '"Sen ve ben" öznesi "biz" demektir; yüklem "başarırız" olmalıdır.',
    ],
  },
  {
    id: 'mik-tur-ek-hatasi-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde zaman bakımından bir anlatım bozukluğu vardır?',
    dogru: 'Yarın akşam arkadaşlarımla sinemaya gittik.',
    yanlis: [
      ['Geçen hafta sonu ailemle pikniğe gittik.', 'Geçmiş zaman sözüyle geçmiş zaman eki uyumlu.'],
      ['Gelecek ay yeni bir eve taşınacağız.', 'Gelecek zaman sözüyle gelecek zaman eki uyumlu.'],
      ['Şu an mutfakta yemek yapıyorum.', 'Şimdiki zaman sözüyle şimdiki zaman eki uyumlu.'],
    ],
    yer: 3,
    adimlar: [
      '"Yarın akşam" gelecekte olacak bir zamanı bildirir.',
      'Yüklemin geçmiş zaman ekiyle ("-ti") çekimlenmesi çelişki yaratır; doğrusu "gideceğiz"dir.',
    ],
  },
  {
    id: 'mik-tur-ek-hatasi-02',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde ek yanlışlığından kaynaklanan bir anlatım bozukluğu vardır?',
    dogru: 'Annemin yaptığı yemekten herkes çok beğendi.',
    yanlis: [
      ['Misafirler yemekten sonra çay içti.', '"Yemekten sonra" zaman bildirir: doğru.'],
      ['Bu tarifi bir kitaptan öğrenmiş.', 'Ek, yüklemle uyumlu: doğru.'],
      ['Herkes sofraya zamanında oturdu.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 0,
    adimlar: [
      '"Beğenmek" fiili nesnesini belirtme hâli ekiyle ("-i") alır: yemeği beğendi.',
      '"Yemekten" sözcüğündeki ayrılma hâli eki yanlıştır; doğrusu "Annemin yaptığı yemeği herkes çok beğendi." olmalıdır.',
    ],
  },
  {
    id: 'mik-tur-oge-eksikligi-01',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde dolaylı tümleç eksikliğinden kaynaklanan bir anlatım bozukluğu vardır?',
    dogru: 'Kardeşimi çok severim, her zaman yardım ederim.',
    yanlis: [
      ['Kardeşimi çok severim, onu hiç üzmem.', 'Her iki yargının da ögeleri tamam.'],
      ['Arkadaşına bir kitap hediye etti.', 'Cümle doğru kurulmuş.'],
      ['Komşumuza her gün selam veririz.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 1,
    adimlar: [
      '"Kardeşimi" sözcüğü "severim" yüklemine uygun bir nesnedir; ama "yardım ederim" yüklemi "kime" sorusunun cevabını ister.',
      'İkinci yargıya "ona" eklenmelidir: "Kardeşimi çok severim, ona her zaman yardım ederim."',
    ],
  },
  {
    id: 'mik-tur-oge-eksikligi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde nesne eksikliğinden kaynaklanan bir anlatım bozukluğu vardır?',
    dogru: 'Bu konuya çok önem veriyor ve sürekli araştırıyor.',
    yanlis: [
      ['Bu konuyu çok seviyor ve sürekli araştırıyor.', 'Ortak nesne iki yüklemle de uyumlu: doğru.'],
      ['Sabah erkenden kalktı ve işe gitti.', 'Cümle doğru kurulmuş.'],
      ['Kitabı aldı ve hemen okumaya başladı.', 'Ortak nesne iki yüklemle de uyumlu.'],
    ],
    yer: 2,
    adimlar: [
      '"Bu konuya" sözcüğü "önem veriyor" yüklemine uygundur, ama "araştırıyor" yüklemi "neyi" sorusunun cevabını ister.',
      'İkinci yargıya nesne eklenmelidir: "... ve onu sürekli araştırıyor."',
    ],
  },
  {
    id: 'mik-tur-oge-eksikligi-03',
    zorluk: 3,
    metin: 'Aşağıdaki cümlelerin hangisinde yüklem eksikliğinden kaynaklanan bir anlatım bozukluğu vardır?',
    dogru: 'Kardeşim matematiği çok, fiziği ise hiç sevmez.',
    yanlis: [
      ['Annem çayı, babam kahveyi sever.', 'Ortak yüklem "sever" iki yargıya da uyuyor.'],
      ['Kardeşim matematiği de fiziği de çok sever.', 'Ortak yüklem iki nesneye de uyuyor.'],
      ['Ben çay içerim, babam ise kahve içer.', 'Her yargının kendi yüklemi var.'],
    ],
    yer: 3,
    adimlar: [
      'Ortak kullanılan yüklem bağlandığı her yargıya anlamca uymalıdır; olumsuz bir yüklem olumlu bir yargıda ortak kullanılamaz.',
      '"Sevmez" yüklemi "fiziği hiç" sözüne uyar ama "matematiği çok" sözüne uymaz; ilk yargının yüklemi eksiktir.',
      'Doğrusu: "Kardeşim matematiği çok sever, fiziği ise hiç sevmez."',
    ],
  },
  {
    id: 'mik-tur-cati-uyumu-01',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde çatı uyuşmazlığından kaynaklanan bir anlatım bozukluğu vardır?',
    dogru: 'Bu sorun hemen ele alınmalı ve çözmeliyiz.',
    yanlis: [
      ['Bu sorunu hemen ele almalı ve çözmeliyiz.', 'İki yüklem de etken: doğru.'],
      ['Bu sorun hemen ele alınmalı ve çözülmeli.', 'İki yüklem de edilgen: doğru.'],
      ['Sorunu çözmek için hepimiz çalıştık.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 0,
    adimlar: [
      'Ortak ögeli cümlelerde yüklemler çatı bakımından uyumlu olmalıdır.',
      '"Ele alınmalı" edilgen, "çözmeliyiz" etkendir; "sorun" öznesi ikinci yükleme uymaz.',
      'Cümle "Bu sorun hemen ele alınmalı ve çözülmeli." biçiminde düzeltilmelidir.',
    ],
  },
  {
    id: 'mik-tur-cati-uyumu-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde edilgen bir yüklemle etken bir yüklem aynı özneye bağlanmıştır?',
    dogru: 'Proje hazırlandı ve kurula sundu.',
    yanlis: [
      ['Toplantı uzun sürdü ve geç bitti.', 'İki yüklem de özneye uyuyor.'],
      ['Ekip projeyi hazırladı ve kurula sundu.', 'Ortak özne iki yüklemle de uyumlu.'],
      ['Proje kurulda oy birliğiyle kabul edildi.', 'Cümle doğru kurulmuş.'],
    ],
    yer: 1,
    adimlar: [
      '"Proje hazırlandı" edilgen bir yargıdır; projeyi hazırlayan belli değildir.',
      '"Kurula sundu" yüklemi ise etkendir ve "proje" öznesine uymaz; "Proje hazırlandı ve kurula sunuldu." denmelidir.',
    ],
  },
  {
    id: 'mik-tur-deyim-hatasi-01',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde bir deyim yanlış anlamda kullanılmıştır?',
    dogru: 'Karnesini görünce sevinçten küplere bindi.',
    yanlis: [
      ['Haberi duyunca ağzı kulaklarına vardı.', '"Çok sevinmek" anlamında doğru kullanılmış.'],
      ['Bu işi bitirmek için kolları sıvadı.', '"İşe girişmek" anlamında doğru kullanılmış.'],
      ['Yalanı ortaya çıkınca yerin dibine geçti.', '"Çok utanmak" anlamında doğru kullanılmış.'],
    ],
    yer: 2,
    adimlar: [
      '"Küplere binmek" çok öfkelenmek demektir.',
      'Sevinç anlatan bir cümlede kullanılması, deyimin yanlış anlamda kullanıldığını gösterir.',
    ],
  },
  {
    id: 'mik-tur-deyim-hatasi-02',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde kullanılan deyim, anlatılan duyguya uymamaktadır?',
    dogru: 'Yıllardır görmediği dostuna kavuşunca burnundan soludu.',
    yanlis: [
      ['Beklenmedik soru karşısında dili tutuldu.', '"Şaşırıp konuşamamak" anlamında doğru.'],
      ['Bu işi yapmak için gözünü karartmıştı.', '"Her şeyi göze almak" anlamında doğru.'],
      ['Sınav sonucunu öğrenince etekleri zil çaldı.', '"Çok sevinmek" anlamında doğru.'],
    ],
    yer: 3,
    adimlar: [
      '"Burnundan solumak" çok öfkeli olmak demektir.',
      'Sevinçli bir kavuşmayı anlatan cümlede kullanılması yanlıştır.',
    ],
  },
  {
    id: "mik-tur-ek-cokluk-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"her\" sözcüğünün kullanımıyla ilgili bir anlatım bozukluğu vardır?",
    dogru: "Her öğrenciler sınıfa girdi.",
    yanlis: [
      ["Bütün öğrenciler sınıfa girdi.", "\"Bütün\" çoğul isimle kullanılabilir."],
      ["Her öğrenci sınıfa girdi.", "\"Her\" tekil isimle doğru kullanılmıştır."],
      ["Öğrencilerin hepsi sınıfa girdi.", "Cümlede bir bozukluk yoktur."],
    ],
    yer: 0,
    adimlar: [
      "\"Her\" sözcüğü zaten çokluk anlamı taşıdığı için tekil isimle kullanılır.",
      "\"Her öğrenciler\" yerine \"her öğrenci\" denmelidir.",
    ],
  },
  {
    id: "mik-tur-ek-cokluk-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde gereksiz bir çoğul eki kullanılmıştır?",
    dogru: "Birçok kitaplar okudu.",
    yanlis: [
      ["Kitapların hepsini okudu.", "\"Hepsi\" ile çoğul isim birlikte kullanılabilir."],
      ["Birkaç kitap okudu.", "\"Birkaç\" tekil isimle doğru kullanılmıştır."],
      ["Pek çok kitap okumuş.", "\"Pek çok\" tekil isimle doğru kullanılmıştır."],
    ],
    yer: 1,
    adimlar: [
      "\"Birçok\" sözcüğü çokluk bildirdiği için isme ayrıca çoğul eki getirilmez.",
      "\"Birçok kitaplar\" yerine \"birçok kitap\" denmelidir.",
    ],
  },
  {
    id: "mik-tur-belirsizlik-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde sözcüklerin sıralanışı bir anlam belirsizliğine yol açmıştır?",
    dogru: "Kırmızı kadın çantasını beğendim.",
    yanlis: [
      ["Kadının kırmızı çantasını beğendim.", "Sıfat doğru yerdedir; anlam açıktır."],
      ["Bu çantayı annem için aldım.", "Cümlede belirsizlik yoktur."],
      ["Kırmızı çantalar bu yıl çok moda.", "Cümlede belirsizlik yoktur."],
    ],
    yer: 2,
    adimlar: [
      "\"Kırmızı\" sıfatı \"kadın\" sözcüğünü niteliyor gibi durmaktadır.",
      "\"Kırmızı\" çantayı nitelediği için \"kadın\" sözcüğünden sonra gelmelidir.",
    ],
  },
  {
    id: "mik-tur-belirsizlik-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde virgül konmadığı için bir anlam belirsizliği oluşmuştur?",
    dogru: "Yaşlı adama yol gösterdi.",
    yanlis: [
      ["Çocuk, parkta oynuyordu.", "Cümlenin anlamı açıktır."],
      ["Annem ve babam bize geldi.", "Cümlenin anlamı açıktır."],
      ["Kitabı okuyup arkadaşına verdi.", "Cümlenin anlamı açıktır."],
    ],
    yer: 3,
    adimlar: [
      "Cümlede yol gösterenin yaşlı biri mi, yol gösterilenin yaşlı adam mı olduğu belli değildir.",
      "\"Yaşlı, adama yol gösterdi.\" ya da başka bir düzenleme belirsizliği giderir.",
    ],
  },
  {
    id: "mik-tur-belirsizlik-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde iyelik ekinin belirsizliği yüzünden anlam karışıklığı vardır?",
    dogru: "Evini çok beğendim.",
    yanlis: [
      ["Senin evini çok beğendim.", "\"Senin\" sözü kimin evi olduğunu açıkça gösterir."],
      ["Onun evini çok beğendim.", "\"Onun\" sözü kimin evi olduğunu açıkça gösterir."],
      ["Evlerini çok beğendim.", "\"-leri\" eki kime ait olduğunu gösterir."],
    ],
    yer: 0,
    adimlar: [
      "\"Evini\" sözcüğü \"senin evini\" ya da \"onun evini\" anlamına gelebilir.",
      "Tamlayan kullanılmadığı için kimin evinin beğenildiği belirsizdir.",
    ],
  },
  {
    id: "mik-tur-ek-uyumsuzluk-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde ortak kullanılan bir ekin eksikliği anlatımı bozmuştur?",
    dogru: "Tören öğretmenler ve öğrencilerin katılımıyla yapıldı.",
    yanlis: [
      ["Tören, velilerin de katılımıyla bahçede çok coşkulu geçti.", "Cümlede eksik bir ek yoktur."],
      ["Öğrenciler törende şiir okudu.", "Cümlede bir bozukluk yoktur."],
      ["Tören saat onda okul bahçesinde başladı.", "Cümlede bir bozukluk yoktur."],
    ],
    yer: 1,
    adimlar: [
      "\"Öğretmenler\" sözcüğü de \"katılım\"ın tamlayanıdır ve ilgi eki almalıdır.",
      "Doğrusu \"öğretmenlerin ve öğrencilerin katılımıyla\"dır.",
    ],
  },
  {
    id: "mik-tur-ek-uyumsuzluk-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde bir ögeye yanlış hâl eki getirilmiştir?",
    dogru: "Bu kitabı okumaya çok seviyorum.",
    yanlis: [
      ["Kitap okumaya her gün vakit ayırırım.", "\"Vakit ayırmak\" yönelme hâli ister; doğrudur."],
      ["Resim yapmaktan hiç sıkılmam.", "\"Sıkılmak\" ayrılma hâli ister; doğrudur."],
      ["Yeni şeyler öğrenmeye çok meraklıdır.", "\"Meraklı\" yönelme hâli ister; doğrudur."],
    ],
    yer: 2,
    adimlar: [
      "\"Sevmek\" fiili nesnesini belirtme hâliyle ister: neyi seviyorum?",
      "\"Okumaya\" değil \"okumayı\" denmelidir.",
    ],
  },
  {
    id: "mik-tur-ek-uyumsuzluk-03",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde \"-dan beri\" sözüyle yüklemin zamanı uyuşmamaktadır?",
    dogru: "Üç yıldan beri bu şehirde yaşadı.",
    yanlis: [
      ["Üç yıl önce bu şehre taşındı.", "\"Önce\" geçmiş zamanla uyumludur."],
      ["Üç yıldır bu şehirde bir bankada çalışıyor.", "\"-dır\" süreyi şimdiye kadar getirir; uyumludur."],
      ["Bu şehirde tam üç yıl yaşadı.", "Bitmiş bir süreyi geçmiş zamanla anlatır."],
    ],
    yer: 3,
    adimlar: [
      "\"-dan beri\", süren bir durumu anlatır ve şimdiki zamanla kullanılır.",
      "\"Yaşadı\" yerine \"yaşıyor\" denmelidir.",
    ],
  },
  {
    id: "mik-tur-ek-uyumsuzluk-04",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde sıralı yüklemler arasında zaman uyumsuzluğu vardır?",
    dogru: "Sabah kalktı, kahvaltı yapacak ve işe gitti.",
    yanlis: [
      ["Sabah kalktı, kahvaltı yaptı ve işe gitti.", "Yüklemlerin hepsi aynı zamandadır."],
      ["Her sabah kalkar, kahvaltı yapar ve işe gider.", "Yüklemlerin hepsi geniş zamandadır."],
      ["Yarın kalkıp kahvaltı yapacak ve işe gidecek.", "Yüklemlerin hepsi gelecek zamandadır."],
    ],
    yer: 0,
    adimlar: [
      "Aynı olayın sıralı eylemleri aynı zamanla anlatılmalıdır.",
      "\"Yapacak\" yerine \"yaptı\" denmelidir.",
    ],
  },
  {
    id: "mik-tur-baglac-edat-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde yanlış bağlaç seçimi anlatımı bozmuştur?",
    dogru: "Çok çalıştı ve sınavı kazanamadı.",
    yanlis: [
      ["Çok çalıştı ama sınavı kazanamadı.", "\"Ama\" karşıtlığı doğru bildirir."],
      ["Çok çalıştığı için sınavı kazandı.", "Neden-sonuç doğru kurulmuştur."],
      ["Hem çalıştı hem de sınavı kazandı.", "Bağlaç doğru kullanılmıştır."],
    ],
    yer: 1,
    adimlar: [
      "Çalışıp kazanamamak beklenene karşıt bir durumdur.",
      "Karşıtlık \"ve\" ile değil, \"ama\" ile bildirilmelidir.",
    ],
  },
  {
    id: "mik-tur-baglac-edat-02",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde edatın yanlış kullanılmasından kaynaklanan bir anlatım bozukluğu vardır?",
    dogru: "Sana göre bu hediyeyi aldım.",
    yanlis: [
      ["Bu hediyeyi senin için aldım.", "\"İçin\" amaç bildirir; doğrudur."],
      ["Bana göre bu hediye çok güzel.", "\"Göre\" görüş bildirir; doğrudur."],
      ["Hediyeyi görünce çok sevindi.", "Cümlede bir bozukluk yoktur."],
    ],
    yer: 2,
    adimlar: [
      "\"Göre\" edatı görüş ya da uygunluk bildirir.",
      "Hediyenin kimin için alındığı \"senin için\" sözüyle anlatılmalıdır.",
    ],
  },
  {
    id: "mik-tur-baglac-edat-03",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde olumsuzluk iki kez bildirildiği için anlatım bozulmuştur?",
    dogru: "Ne telefon açtı ne de mesaj atmadı.",
    yanlis: [
      ["Ne telefon açtı ne de mesaj attı.", "\"Ne... ne\" olumlu yüklemle doğru kullanılmıştır."],
      ["Hem sabah telefon açtı hem de akşam mesaj attı.", "Cümlede bir bozukluk yoktur."],
      ["Telefon açmadı, mesaj da atmadı.", "Olumsuzluk bir kez bildirilmiştir."],
    ],
    yer: 3,
    adimlar: [
      "\"Ne... ne\" bağlacı cümleye zaten olumsuz anlam katar.",
      "Bu yüzden yüklem olumlu olmalıdır: \"mesaj attı\".",
    ],
  },
  {
    id: "mik-tur-mantik-sira-01",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde olayların sıralanışı mantığa aykırıdır?",
    dogru: "Yemeğini yiyip masaya oturdu.",
    yanlis: [
      ["Masaya oturup yemeğini yedi.", "Olaylar mantıklı sırayla verilmiştir."],
      ["Ellerini yıkayıp masaya oturdu.", "Olaylar mantıklı sırayla verilmiştir."],
      ["Yemeğini bitirip masadan kalktı.", "Olaylar mantıklı sırayla verilmiştir."],
    ],
    yer: 0,
    adimlar: [
      "Önce masaya oturulur, sonra yemek yenir.",
      "Cümlede bu sıra ters verildiği için mantık hatası vardır.",
    ],
  },
  {
    id: "mik-tur-mantik-sira-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde karşılaştırma yanlış yapıldığı için anlatım bozulmuştur?",
    dogru: "Onun sesi kardeşinden daha güzel.",
    yanlis: [
      ["Onun sesi kardeşininkinden daha güzel.", "Ses, kardeşin sesiyle karşılaştırılmıştır; doğrudur."],
      ["Bu yol ötekinden daha kısadır.", "Yol, öteki yolla karşılaştırılmıştır."],
      ["Ablam benden üç yaş büyüktür.", "Kişiler yaş bakımından doğru karşılaştırılmıştır."],
    ],
    yer: 1,
    adimlar: [
      "Cümlede bir kişinin sesi, başka bir kişiyle karşılaştırılmıştır.",
      "Ses sesle karşılaştırılmalıdır: \"kardeşininkinden\".",
    ],
  },
  {
    id: "mik-tur-sozcuk-secimi-01",
    zorluk: 1,
    metin: "Aşağıdaki cümlelerin hangisinde \"olanak\" ile \"olasılık\" sözcüklerinin karıştırılması anlatımı bozmuştur?",
    dogru: "Yağmurun yağma olanağı var.",
    yanlis: [
      ["Yağmurun yağma olasılığı yüksek.", "\"Olasılık\" doğru anlamda kullanılmıştır."],
      ["Burada çalışma olanağı buldum.", "\"Olanak\" imkân anlamında doğru kullanılmıştır."],
      ["Bu işi bitirme olanağımız yok.", "\"Olanak\" imkân anlamında doğru kullanılmıştır."],
    ],
    yer: 2,
    adimlar: [
      "\"Olanak\" imkân, \"olasılık\" ihtimal demektir.",
      "Yağmurun yağması bir ihtimaldir; \"olasılık\" denmelidir.",
    ],
  },
  {
    id: "mik-tur-sozcuk-secimi-02",
    zorluk: 2,
    metin: "Aşağıdaki cümlelerin hangisinde deyim doğru anlamda kullanılmıştır?",
    dogru: "Haberi duyunca dili tutuldu, hiçbir şey söyleyemedi.",
    yanlis: [
      ["Ödülü alınca yüreği ağzına geldi.", "\"Yüreği ağzına gelmek\" çok korkmaktır."],
      ["Misafirlerimizi güler yüzle karşılayıp burun kıvırdık.", "\"Burun kıvırmak\" beğenmemektir; güler yüzle çelişir."],
      ["Sınavı kazanınca pireyi deve yaptı.", "\"Pireyi deve yapmak\" küçük şeyi büyütmektir."],
    ],
    yer: 3,
    adimlar: [
      "\"Dili tutulmak\", şaşkınlık ya da korkudan konuşamaz olmaktır.",
      "Cümlenin devamı bu anlamı doğrular.",
    ],
  },
];

/**
 * This table is the only link between a draft list and its topic name, and the export below is
 * built from it alone: a list declared above but left out here would never reach the bank. Row
 * order, then draft order within a row, is the order of the exported records, from
 * mik-tur-yan-anlam-01 to mik-tur-sozcuk-secimi-02. Moving a draft to another list changes the
 * `konu` of its record and its position but not its id. The table must follow the lists, since
 * their values are read here at load time; the same load runs kayit once per draft.
 */
const KONULAR: readonly (readonly [Konu, readonly Taslak[]])[] = [
  ['Sözcükte Anlam', SOZCUKTE_ANLAM],
  ['Cümlede Anlam', CUMLEDE_ANLAM],
  ['Paragraf', PARAGRAF],
  ['Ses Bilgisi', SES_BILGISI],
  ['Yazım Kuralları', YAZIM_KURALLARI],
  ['Noktalama', NOKTALAMA],
  ['Sözcük Yapısı', SOZCUK_YAPISI],
  ['Sözcük Türleri', SOZCUK_TURLERI],
  ['Fiiller ve Fiilimsi', FIILLER],
  ['Cümlenin Ögeleri', CUMLENIN_OGELERI],
  ['Cümle Türleri', CUMLE_TURLERI],
  ['Anlatım Bozukluğu', ANLATIM_BOZUKLUGU],
];

/** The further micro questions of Turkish, topics in catalog order; they follow MIKRO_TURKCE in the bank. */
export const MIKRO_TURKCE_EK: readonly Soru[] = Object.freeze(
  KONULAR.flatMap(([konu, taslaklar]) => taslaklar.map((t) => kayit(konu, t))),
);
