// Micro questions of Turkish: the learning path's short single-skill questions
// of "Sözcükte Anlam", "Cümlede Anlam" and "Paragraf", written by hand.
//
// Ids, the stored option order and `dogru` are keys outside the bank (answer
// logs, review cards, league judging), so a shipped record is never rewritten:
// a better question gets a new variant number. Options are shuffled every time
// a micro question is shown, so the stored order only has to stay put.
import type { Soru } from './tip';

/**
 * The authoring shape of one question, holding just what differs between records. MIKRO_TURKCE
 * turns each draft into a Soru: it adds the constant ders 'tyt-turkce' and the flag mikro: true,
 * and folds adimlar into the single string aciklama. The map writes the number and a line break
 * itself, so a step that began with its own "1." would show two. For mik-tur-mecaz-04 the two
 * entries become "1. Gerçek anlamıyla ..." and "2. "Derin bir uyku" ..." on two lines. A field
 * added here reaches the exported record only if that map copies it too.
 */
interface Taslak {
  /**
   * Copied unchanged into the exported record. The ids here follow one pattern: 'mik-tur-', then a
   * slug for the skill, then a two-digit variant starting at 01, as in mik-tur-mecaz-01 to
   * mik-tur-mecaz-04. The build step neither derives nor compares ids, so keeping them unique
   * rests on whoever adds a record. The slug does not name the topic: mik-tur-cok-anlam-01 belongs
   * to 'Sözcükte Anlam' and mik-tur-anlam-iliskisi-01 to 'Cümlede Anlam'. In mik-tur-konu-01 the
   * slug "konu" is the skill of finding a passage's subject, and has nothing to do with the konu
   * field.
   */
  id: string;
  /**
   * A closed union, so a misspelled topic or a differently accented letter fails type checking
   * here and does not turn into a fourth topic at run time. A new topic therefore needs a new
   * member in this union as well as its constant below. The value goes into the exported konu as
   * it stands. It is set by hand in each record and nothing derives it from the id or from the
   * section comment the record sits under, so moving a record to another section does not change
   * its topic.
   */
  konu: 'Sözcükte Anlam' | 'Cümlede Anlam' | 'Paragraf';
  /**
   * Limited to two levels by the type and passed through as is. Among variants of one skill the
   * level stays equal or rises with the variant number: the mecaz set runs 1, 1, 2, 2 and the
   * deyim set 1, 2, 2. It does not rise across the whole list, since mik-tur-cok-anlam-02 has
   * level 2 and the next record, mik-tur-anlam-degisme-01, goes back to 1. Code that needs
   * questions by difficulty therefore has to read this field and cannot infer it from the position
   * in the list. A skill may also start at 2, as sebep-amac does.
   */
  zorluk: 1 | 2;
  /**
   * The full question as a single string. Where there is a passage, it comes first and the
   * question follows after a plain space, with no marker between them, so the two cannot be split
   * reliably. Some stems lean on marks placed elsewhere: mik-tur-anlam-degisme-01 speaks of the
   * word in quotation marks and the one in brackets, which are found inside its options, and
   * mik-tur-akisi-bozan-01 numbers its sentences (I) to (IV) here for the options to name. Edit
   * such a stem together with its siklar. A few stems ask in the negative, such as "terimi
   * değildir", which reverses which option is right.
   */
  metin: string;
  /**
   * A tuple, so a record with three or five options does not compile. The build spreads it into a
   * new array, which keeps the exported options separate from the draft's. Because display order
   * varies, neither an option nor a solution step may refer to a place in the list; the steps
   * quote the option's words or say "öteki cümlelerde". The four texts in a record differ, as two
   * equal ones could not be told apart once shuffled. Wrong options are often near misses:
   * 'Pinti', a synonym of "cimri", stands among the answers when its opposite is asked for, and a
   * step then explains it.
   */
  siklar: [string, string, string, string];
  /**
   * Zero-based index into siklar as stored, before any shuffle. In mik-tur-mecaz-01 the value 2
   * picks the third text, 'Bize karşı çok soğuk davrandı.'. In mik-tur-akisi-bozan-01 the value 1
   * picks 'II', so the index is one less than the sentence number that the solution mentions. The
   * type keeps the value within the four options but cannot tell whether it points at the right
   * one; after writing a record, compare it with the option that adimlar argues for. Code that
   * reorders the options has to carry this index along to the new place of the same text.
   */
  dogru: 0 | 1 | 2 | 3;
  /** The worked solution, one step per entry; numbered when the record is built. */
  adimlar: string[];
}

/**
 * Left without a type annotation on purpose of the checker: a const initialised with a string
 * keeps that exact string as its type, which is what lets it fill the konu union. Annotated as
 * string, or declared with let, it would be too wide and each record using it would fail to
 * compile. The text has to equal the union member character for character, so renaming the topic
 * means changing both places. Records under it ask about a word's sense or its relation to other
 * words, including fixed phrases such as ikileme and deyim.
 */
const SOZCUK = 'Sözcükte Anlam';
/**
 * Used where the answer depends on what the sentence states or how its parts relate: comparison,
 * cause, purpose, condition, or whether a judgement can be proved. A stem that names a single word
 * can still belong here. mik-tur-sebep-amac-01 asks about "için", but the choice turns on whether
 * the clause gives a goal ("Sınavı kazanmak için") or a cause ("Çok çalıştığı için").
 * mik-tur-genel-ozel-01 likewise asks about "insan" and is settled by whom the sentence speaks of.
 * Choose the topic by that test, not by the presence of a quoted word.
 */
const CUMLE = 'Cümlede Anlam';
/**
 * Used for questions about a passage as a whole: its main idea, subject, title, opening or flow.
 * Most of these records carry a short passage in metin, but the two giris-cumlesi records do not,
 * because there the options themselves are the candidate opening sentences. Code that handles this
 * topic therefore cannot count on finding a passage. The options are judged against the entire
 * text: in mik-tur-baslik-01 'Uykunun Sırları' touches one detail, sleep, while 'Kış ve Sağlık'
 * also covers food and hand washing, which makes index 2 the answer.
 */
const PARAGRAF = 'Paragraf';

/**
 * The annotation does more than check: it makes each options literal a four-element tuple and
 * keeps zorluk and dogru as exact numbers, where plain inference would give string[] and number.
 * The map below runs once, when the module loads, and keeps this order, so the position of a
 * record here is its position in MIKRO_TURKCE. Records are grouped by topic, and variants of one
 * skill stand together in rising number; a new variant goes after its last sibling, for example
 * mik-tur-kosul-02 straight after mik-tur-kosul-01. Inserting there shifts the array index of
 * later records, while their ids stay the same.
 */
const TASLAKLAR: readonly Taslak[] = [
  // --- Sözcükte Anlam --------------------------------------------------------
  {
    id: 'mik-tur-mecaz-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "soğuk" sözcüğü mecaz anlamda kullanılmıştır?',
    siklar: [
      'Soğuk suyla yüzünü yıkadı.',
      'Buzdolabındaki soğuk içeceği aldı.',
      'Bize karşı çok soğuk davrandı.',
      'Soğuk havada dışarı çıkmadık.',
    ],
    dogru: 2,
    adimlar: [
      'Sözcük, ilk ve temel anlamından uzaklaşıp yeni bir anlam kazanırsa mecaz anlamlı olur.',
      '"Bize karşı çok soğuk davrandı." cümlesinde "soğuk", sıcaklıkla ilgili değildir; "ilgisiz, sevimsiz" anlamındadır.',
      'Öteki cümlelerde "soğuk", sıcaklığı düşük olan anlamıyla gerçek anlamda kullanılmıştır.',
    ],
  },
  {
    id: 'mik-tur-mecaz-02',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "ağır" sözcüğü mecaz anlamda kullanılmıştır?',
    siklar: [
      'Arkadaşının ağır sözleri onu çok üzdü.',
      'Bu bavul tek başıma taşıyamayacağım kadar ağır.',
      'Demir, tahtadan daha ağır bir maddedir.',
      'Ağır kolileri asansörle yukarı çıkardık.',
    ],
    dogru: 0,
    adimlar: [
      'Gerçek anlamıyla "ağır", ağırlığı fazla olan, kaldırılması ya da taşınması güç olan demektir.',
      '"Ağır sözler" tartılabilecek bir şey değildir; burada "ağır", "kırıcı, incitici" anlamına gelir ve mecazdır.',
      'Bavul, demir ve koliler gerçekten ağırlığı olan şeylerdir; o cümlelerde sözcük gerçek anlamdadır.',
    ],
  },
  {
    id: 'mik-tur-mecaz-03',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "keskin" sözcüğü gerçek anlamıyla kullanılmıştır?',
    siklar: [
      'Keskin zekâsıyla herkesi şaşırtırdı.',
      'Odaya keskin bir koku yayılmıştı.',
      'Tartışmada çok keskin ifadeler kullandı.',
      'Ekmeği keskin bir bıçakla dilimledi.',
    ],
    dogru: 3,
    adimlar: [
      '"Keskin" sözcüğünün gerçek anlamı "iyi kesen, ağzı ince"dir; bu anlam ancak kesici bir araç için geçerlidir.',
      '"Keskin bir bıçak" sözünde sözcük bu ilk anlamıyla kullanılmıştır.',
      'Keskin zekâ (çok kavrayışlı), keskin koku (sert, yoğun) ve keskin ifadeler (sert, kırıcı) mecaz kullanımlardır.',
    ],
  },
  {
    id: 'mik-tur-mecaz-04',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "derin" sözcüğü mecaz anlamda kullanılmıştır?',
    siklar: [
      'Bu gölün en derin yeri otuz metreyi bulur.',
      'Yaşlı adam derin bir uykuya daldı.',
      'Kazı ekibi bahçede derin bir çukur açtı.',
      'Derin kuyudan kovayla su çektiler.',
    ],
    dogru: 1,
    adimlar: [
      'Gerçek anlamıyla "derin", yüzeyden dibe uzaklığı çok olan demektir: derin göl, derin çukur, derin kuyu.',
      '"Derin bir uyku" ölçülebilen bir derinlik bildirmez; "yoğun, ağır" anlamındadır, bu yüzden mecazdır.',
    ],
  },
  {
    id: 'mik-tur-terim-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "kök" sözcüğü terim anlamıyla kullanılmıştır?',
    siklar: [
      'Ağacın kökleri bahçe duvarını çatlatmış.',
      'Bu sorunu kökünden çözmek gerekiyor.',
      'Bu ailenin kökleri Kafkasya\'ya dayanır.',
      'Bu sözcüğün kökü bir fiildir.',
    ],
    dogru: 3,
    adimlar: [
      'Terim, bir bilim, sanat ya da meslek dalında belirli bir kavramı karşılayan sözcüktür.',
      'Dil bilgisinde kök, sözcüğün eklerinden ayrılmış, daha küçük parçalara bölünemeyen anlamlı bölümüdür; "sözcüğün kökü" bu terim anlamıdır.',
      'Ağacın kökleri gerçek anlam; sorunun kökü (temeli) ve ailenin kökleri (soyu) mecaz anlamdır.',
    ],
  },
  {
    id: 'mik-tur-terim-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "kuvvet" sözcüğü terim anlamıyla kullanılmıştır?',
    siklar: [
      'Yaşlı adamın yürümeye kuvveti kalmamıştı.',
      'Sözlerindeki kuvvet dinleyenleri etkiledi.',
      'Cisme etki eden net kuvvet artınca ivme de artar.',
      'Kuvvetini sınamak için ağır taşı kaldırdı.',
    ],
    dogru: 2,
    adimlar: [
      'Fizikte kuvvet, bir cismin hareketini ya da biçimini değiştiren etkidir; ivmeden söz eden cümlede sözcük bu bilimsel anlamıyla kullanılmıştır.',
      'Öteki cümlelerde "kuvvet", günlük dildeki "güç, derman" ya da "etkileyicilik" anlamındadır.',
    ],
  },
  {
    id: 'mik-tur-terim-03',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerden hangisi bir matematik terimi değildir?',
    siklar: ['Fiil', 'Kesir', 'Açı', 'Oran'],
    dogru: 0,
    adimlar: [
      'Kesir, açı ve oran matematikte belirli kavramları karşılayan terimlerdir.',
      '"Fiil" de bir terimdir, ama matematiğin değil dil bilgisinin terimidir; iş, oluş ya da hareket bildiren sözcüklere denir.',
    ],
  },
  {
    id: 'mik-tur-es-anlam-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: '"Kadim" sözcüğünün eş anlamlısı aşağıdakilerden hangisidir?',
    siklar: ['Yeni', 'Değerli', 'Uzak', 'Eski'],
    dogru: 3,
    adimlar: [
      '"Kadim", çok eski, eskiden beri var olan demektir: kadim dostluk, kadim şehir.',
      'Bu yüzden eş anlamlısı "eski"dir; "yeni" ise zıt anlamlısıdır.',
    ],
  },
  {
    id: 'mik-tur-es-anlam-02',
    konu: SOZCUK,
    zorluk: 1,
    metin: '"Cesur" sözcüğünün eş anlamlısı aşağıdakilerden hangisidir?',
    siklar: ['Yiğit', 'Korkak', 'Hızlı', 'Kurnaz'],
    dogru: 0,
    adimlar: [
      '"Cesur", korkusuz, yürekli kişi demektir.',
      '"Yiğit" de aynı anlamı taşır; "korkak" ise "cesur" sözcüğünün zıt anlamlısıdır.',
    ],
  },
  {
    id: 'mik-tur-es-anlam-03',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "ihtiyar" sözcüğünün eş anlamlısı kullanılmıştır?',
    siklar: [
      'Yaşlı adam her sabah parkta yürür.',
      'Genç öğretmen derse heyecanla başladı.',
      'Deneyimli usta işini titizlikle yaptı.',
      'Eski bina geçen yıl yıkıldı.',
    ],
    dogru: 0,
    adimlar: [
      '"İhtiyar", çok yıl yaşamış kişi demektir; eş anlamlısı "yaşlı"dır.',
      '"Eski" eşyalar ve yapılar için kullanılır, "deneyimli" ise bilgi ve beceri bildirir; ikisi de "ihtiyar"ın yerini tutmaz.',
      '"Genç" sözcüğü "ihtiyar"ın zıt anlamlısıdır.',
    ],
  },
  {
    id: 'mik-tur-zit-anlam-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: '"Cimri" sözcüğünün zıt anlamlısı aşağıdakilerden hangisidir?',
    siklar: ['Pinti', 'Tembel', 'Cömert', 'Kibirli'],
    dogru: 2,
    adimlar: [
      '"Cimri", parasını harcamaya kıyamayan kişidir.',
      'Zıt anlamlısı, elindekini başkalarıyla seve seve paylaşan kişiyi anlatan "cömert"tir; "pinti" ise "cimri"nin eş anlamlısıdır.',
    ],
  },
  {
    id: 'mik-tur-zit-anlam-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde zıt anlamlı iki sözcük bir arada kullanılmıştır?',
    siklar: [
      'Dar sokaklarda saatlerce yürüdük.',
      'Sıcak çorbayı yavaş yavaş içti.',
      'Erken gelen konuklar bahçede oturdu.',
      'Yokuşu çıkarken de inerken de hiç dinlenmedi.',
    ],
    dogru: 3,
    adimlar: [
      'Zıt anlamlı sözcükler birbirinin karşıtı olan anlamları taşır; fiiller de zıt anlamlı olabilir.',
      '"Çıkmak" ile "inmek" birbirinin karşıtı olan iki hareketi anlatır.',
      'Öteki cümlelerde "dar", "sıcak" ve "erken" sözcüklerinin karşıtları (geniş, soğuk, geç) yer almaz.',
    ],
  },
  {
    id: 'mik-tur-es-sesli-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "yüz" sözcüğü sayı anlamında kullanılmıştır?',
    siklar: [
      'Kitabın yüz sayfasını bir günde okudu.',
      'Yüzünü soğuk suyla yıkadı.',
      'Denizde saatlerce yüzdü.',
      'Yüzüne gülüp arkasından konuştu.',
    ],
    dogru: 0,
    adimlar: [
      '"Yüz" sesteş bir sözcüktür: sayı (100), yüz (surat) ve "yüzmek" fiilinin kökü aynı biçimde yazılıp okunur.',
      '"Yüz sayfa" sözünde "yüz" kaç sayfa olduğunu bildirir, yani sayıdır.',
      '"Yüzünü yıkadı" ve "yüzüne gülüp" cümlelerinde surat, "yüzdü" cümlesinde ise suda ilerleme anlamı vardır.',
    ],
  },
  {
    id: 'mik-tur-es-sesli-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde yazılışı ve okunuşu aynı, anlamı farklı iki sözcük bir arada kullanılmıştır?',
    siklar: [
      'Kısa yazılar yazmayı çok severdi.',
      'Yaz gelince bu şiiri defterine yaz.',
      'Yazın sıcak günlerinde gölgede dinlendik.',
      'Bahçedeki güller bu yıl erken açtı.',
    ],
    dogru: 1,
    adimlar: [
      'Yazılışı ve okunuşu aynı, anlamı farklı sözcüklere sesteş (eş sesli) sözcük denir.',
      '"Yaz gelince" sözündeki "yaz" mevsim adıdır, "defterine yaz" sözündeki "yaz" ise yazmak fiilidir.',
      '"Yazılar" ile "yazmak" aynı kökten gelir ve anlamları bağlantılıdır; bu yüzden sesteş sayılmaz.',
    ],
  },
  {
    id: 'mik-tur-somut-soyut-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi soyut anlamlıdır?',
    siklar: ['Sevgi', 'Kalem', 'Bulut', 'Masa'],
    dogru: 0,
    adimlar: [
      'Beş duyudan biriyle algılanabilen varlıkları karşılayan sözcükler somut, yalnızca zihinde tasarlananlar soyuttur.',
      'Masa, kalem ve bulut görülüp dokunulabilir; sevgi ise duyularla algılanamayan bir duygudur, bu yüzden soyuttur.',
    ],
  },
  {
    id: 'mik-tur-somut-soyut-02',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi somut anlamlıdır?',
    siklar: ['Özlem', 'Cesaret', 'Rüzgâr', 'Düşünce'],
    dogru: 2,
    adimlar: [
      'Somut sözcükler beş duyudan en az biriyle algılanabilen varlıkları karşılar.',
      'Rüzgâr görülmese de tenimizde hissedilir ve sesi duyulur; bu yüzden somuttur.',
      'Özlem, cesaret ve düşünce yalnızca zihinde var olan kavramlardır; hepsi soyuttur.',
    ],
  },
  {
    id: 'mik-tur-nicel-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki sözcüklerden hangisi nitelik değil nicelik (miktar) bildirir?',
    siklar: ['Güzel', 'Birkaç', 'Yeşil', 'Yumuşak'],
    dogru: 1,
    adimlar: [
      'Nitelik bir varlığın nasıl olduğunu, nicelik ise ne kadar ya da kaç tane olduğunu bildirir.',
      '"Birkaç" sayı ve miktar bildirir: birkaç kitap. "Güzel", "yeşil" ve "yumuşak" ise varlığın özelliğini anlatır.',
    ],
  },
  {
    id: 'mik-tur-nicel-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde miktar kesin olarak değil, belirsiz olarak bildirilmiştir?',
    siklar: [
      'Dolapta üç şişe süt vardı.',
      'Yarım ekmeği kuşlara verdi.',
      'Herkese ikişer kalem verdi.',
      'Kapıda birkaç kişi bekliyordu.',
    ],
    dogru: 3,
    adimlar: [
      '"Üç", "yarım" ve "ikişer" kesin bir sayı ya da oran bildirir; kaç tane olduğu bellidir.',
      '"Birkaç" ise sayının tam olarak belli olmadığını anlatır; bu yüzden belirsiz bir miktar bildirir.',
    ],
  },
  {
    id: 'mik-tur-cok-anlam-01',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "tutmak" sözcüğü "beğenilmek, ilgi görmek" anlamında kullanılmıştır?',
    siklar: [
      'Çocuğun elini sıkıca tuttu.',
      'Yolculuk üç saat tuttu.',
      'Bu şarkı gençler arasında çok tuttu.',
      'Dönüş yolunda bizi yağmur tuttu.',
    ],
    dogru: 2,
    adimlar: [
      'Çok anlamlı "tutmak" fiilinin her cümlede ayrı bir anlamı vardır.',
      '"Şarkı gençler arasında çok tuttu." cümlesinde şarkının beğenildiği, ilgi gördüğü anlatılır.',
      'Elini tutmak "elde bulundurmak", yolculuğun üç saat tutması "sürmek", yağmurun tutması "yakalamak" anlamındadır.',
    ],
  },
  {
    id: 'mik-tur-cok-anlam-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "düşmek" sözcüğü "azalmak" anlamında kullanılmıştır?',
    siklar: [
      'Çocuk koşarken yere düştü.',
      'Bu zor görev de bana düştü.',
      'Yolumuz eski bir köye düştü.',
      'Bu ay sebze fiyatları epey düştü.',
    ],
    dogru: 3,
    adimlar: [
      '"Fiyatlar düştü" sözünde fiyatların önceki düzeyinden aşağı indiği, yani azaldığı anlatılır.',
      'Yere düşmek "kapaklanmak", görevin birine düşmesi "payına kalmak", yolun köye düşmesi "oraya varmak" anlamındadır.',
    ],
  },
  {
    id: 'mik-tur-anlam-degisme-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde tırnak içindeki sözcük yerine ayraç içindeki sözcük getirilirse cümlenin anlamı değişir?',
    siklar: [
      'Bu "yıl" tatile çıkamadık. (sene)',
      'Onun "cevabı" beni şaşırttı. (yanıtı)',
      'Kapıda "genç" bir adam vardı. (yaşlı)',
      'Bu "sorunu" birlikte çözeriz. (meseleyi)',
    ],
    dogru: 2,
    adimlar: [
      'Eş anlamlı bir sözcük getirildiğinde cümlenin anlamı değişmez: yıl-sene, cevap-yanıt, sorun-mesele.',
      '"Genç" ile "yaşlı" ise zıt anlamlıdır; yer değiştirdiklerinde adamın anlatılan özelliği tersine döner.',
    ],
  },
  {
    id: 'mik-tur-anlam-degisme-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde tırnak içindeki sözcükle ayraç içindeki sözcük aynı anlamı taşımaz?',
    siklar: [
      'Kardeşim "daha" on yaşında. (henüz)',
      'Bu yıl "epey" kitap okudum. (birkaç)',
      'Akşam eve "yine" geç geldi. (gene)',
      'Toplantıya "hemen" katıldı. (derhâl)',
    ],
    dogru: 1,
    adimlar: [
      '"Daha" ile "henüz", "yine" ile "gene", "hemen" ile "derhâl" bu cümlelerde aynı anlamı taşır.',
      '"Epey" miktarın oldukça çok olduğunu, "birkaç" ise az olduğunu anlatır; okunan kitap sayısı değişir.',
    ],
  },
  {
    id: 'mik-tur-ikileme-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde ikileme kullanılmıştır?',
    siklar: [
      'Çocuklar bahçede koşa koşa oynadı.',
      'Yeni ayakkabılarını giyip çıktı.',
      'Kitabı masanın üstüne bıraktı.',
      'Akşam yemeğinden sonra çay içtik.',
    ],
    dogru: 0,
    adimlar: [
      'İkileme, anlamı güçlendirmek için aynı ya da anlamca ilgili iki sözcüğün yan yana kullanılmasıdır.',
      '"Koşa koşa" sözünde aynı sözcük tekrarlanmıştır; öteki cümlelerde böyle bir söz öbeği yoktur.',
    ],
  },
  {
    id: 'mik-tur-ikileme-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde zıt anlamlı sözcüklerden kurulmuş bir ikileme vardır?',
    siklar: [
      'Yavaş yavaş yürüyerek eve döndük.',
      'Aşağı yukarı bir saat bekledik.',
      'Eski püskü giysilerle geldi.',
      'Doğru dürüst bir iş bulamadı.',
    ],
    dogru: 1,
    adimlar: [
      '"Aşağı" ile "yukarı" birbirinin karşıtıdır; "aşağı yukarı" ikilemesi "yaklaşık" anlamı verir.',
      '"Yavaş yavaş" aynı sözcüğün tekrarıdır; "eski püskü" anlamlı ile anlamsız bir sözcükten, "doğru dürüst" ise anlamca yakın sözcüklerden kurulmuştur.',
    ],
  },
  {
    id: 'mik-tur-ikileme-03',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde eş anlamlı sözcüklerden kurulmuş bir ikileme vardır?',
    siklar: [
      'Er geç gerçeği öğrenecek.',
      'Kapıyı usul usul açtı.',
      'Yorgun argın eve döndü.',
      'Çantada kitap mitap yoktu.',
    ],
    dogru: 2,
    adimlar: [
      '"Argın", "yorgun, bitkin" demektir; "yorgun argın" ikilemesi eş anlamlı iki sözcükten oluşur.',
      '"Er geç" zıt anlamlı sözcüklerden, "usul usul" aynı sözcüğün tekrarından, "kitap mitap" ise sözcüğün m ile yinelenmesinden kurulmuştur.',
    ],
  },
  {
    id: 'mik-tur-deyim-01',
    konu: SOZCUK,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde deyim kullanılmıştır?',
    siklar: [
      'Bu haberi duyunca küplere bindi.',
      'Sabah erkenden işe gitti.',
      'Yeni bir kitap almak istiyor.',
      'Bahçedeki çiçekleri suladı.',
    ],
    dogru: 0,
    adimlar: [
      'Deyim, genellikle gerçek anlamından uzaklaşmış, kalıplaşmış bir söz öbeğidir.',
      '"Küplere binmek" çok öfkelenmek anlamında kalıplaşmış bir deyimdir; öteki cümlelerdeki sözler gerçek anlamlarıyla kullanılmıştır.',
    ],
  },
  {
    id: 'mik-tur-deyim-02',
    konu: SOZCUK,
    zorluk: 2,
    metin: '"Ağzı kulaklarına varmak" deyiminin anlamı aşağıdakilerden hangisidir?',
    siklar: ['Çok şaşırmak', 'Çok konuşmak', 'Çok kızmak', 'Çok sevinmek'],
    dogru: 3,
    adimlar: [
      'Deyim, sevinçten yüzünün iki yanına kadar gülümseyen birinin görünüşünü anlatır.',
      'Bu yüzden "ağzı kulaklarına varmak" çok sevinmek demektir; konuşmakla ya da şaşırmakla ilgisi yoktur.',
    ],
  },
  {
    id: 'mik-tur-deyim-03',
    konu: SOZCUK,
    zorluk: 2,
    metin: 'Aşağıdaki deyimlerden hangisi "çok sinirlenmek" anlamındadır?',
    siklar: ['Gözü yemek', 'Tepesi atmak', 'Dili tutulmak', 'Kulak vermek'],
    dogru: 1,
    adimlar: [
      '"Tepesi atmak", birdenbire çok sinirlenmek, öfkeden kendini tutamamak demektir.',
      '"Gözü yemek" bir işe cesaret etmek, "dili tutulmak" şaşkınlıktan konuşamamak, "kulak vermek" dikkatle dinlemek anlamındadır.',
    ],
  },

  // --- Cümlede Anlam ----------------------------------------------------------
  {
    id: 'mik-tur-anlam-iliskisi-01',
    konu: CUMLE,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde karşılaştırma yapılmıştır?',
    siklar: [
      'Bu yıl kış, geçen yıldan daha soğuk geçti.',
      'Sabah erkenden yola çıktık.',
      'Yağmur başlayınca içeri girdik.',
      'Kitabı okuyup arkadaşına verdi.',
    ],
    dogru: 0,
    adimlar: [
      'Karşılaştırma, iki ya da daha çok varlık veya durumun bir yönden ölçülmesidir; "daha, en, kadar" gibi sözcükler ipucu verir.',
      '"Bu yıl kış, geçen yıldan daha soğuk geçti." cümlesinde iki kış soğukluk bakımından karşılaştırılmıştır.',
    ],
  },
  {
    id: 'mik-tur-anlam-iliskisi-02',
    konu: CUMLE,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde neden-sonuç ilişkisi vardır?',
    siklar: [
      'Akşamları kitap okumayı sever.',
      'Bu kasabaya ilk kez geliyordu.',
      'Yollar buz tuttuğu için okullar tatil edildi.',
      'Yarın sabah erkenden yola çıkacağız.',
    ],
    dogru: 2,
    adimlar: [
      'Neden-sonuç ilişkisinde bir yargı, başka bir yargının gerçekleşme sebebi olarak verilir.',
      'Okulların tatil edilmesi (sonuç), yolların buz tutması (neden) yüzünden olmuştur; öteki cümlelerde sebep bildiren bir bölüm yoktur.',
    ],
  },
  {
    id: 'mik-tur-anlam-iliskisi-03',
    konu: CUMLE,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "gibi" sözcüğü benzetme amacıyla kullanılmıştır?',
    siklar: [
      'Her zamanki gibi erkenden uyandı.',
      'Dediğim gibi, toplantı yarın yapılacak.',
      'Yağmur yağacak gibi görünüyor.',
      'Kızın yanakları elma gibi kırmızıydı.',
    ],
    dogru: 3,
    adimlar: [
      'Benzetmede bir varlık, ortak bir özellik yönünden daha güçlü bir varlığa benzetilir.',
      'Yanaklar kırmızılık yönünden elmaya benzetilmiştir.',
      '"Her zamanki gibi" ve "dediğim gibi" benzerlik ya da uygunluk, "yağacak gibi" ise tahmin bildirir.',
    ],
  },
  {
    id: 'mik-tur-anlam-iliskisi-04',
    konu: CUMLE,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "kadar" sözcüğü eşitlik karşılaştırması amacıyla kullanılmıştır?',
    siklar: [
      'Akşama kadar bahçede çalıştık.',
      'Kardeşi de onun kadar çalışkandır.',
      'Yüz kadar kişi toplantıya geldi.',
      'Okula kadar birlikte yürüdük.',
    ],
    dogru: 1,
    adimlar: [
      '"Onun kadar çalışkan" sözünde iki kişi çalışkanlık yönünden eşit tutulmuştur.',
      '"Akşama kadar" zaman, "okula kadar" yer sınırı, "yüz kadar" ise yaklaşık bir sayı bildirir.',
    ],
  },
  {
    id: 'mik-tur-sebep-amac-01',
    konu: CUMLE,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "için" sözcüğü amaç bildirmektedir?',
    siklar: [
      'Sınavı kazanmak için her gün çalıştı.',
      'Çok çalıştığı için sınavı kazandı.',
      'Yağmur yağdığı için maç ertelendi.',
      'Hasta olduğu için okula gelemedi.',
    ],
    dogru: 0,
    adimlar: [
      'Amaç bildiren "için" eylemin hangi hedefle yapıldığını anlatır; önündeki eylem henüz gerçekleşmemiştir.',
      '"Sınavı kazanmak için çalıştı" cümlesinde kazanmak, çalışmanın hedefidir.',
      'Öteki cümlelerde "-dığı için" kalıbı, önceden gerçekleşmiş bir durumu sebep olarak verir.',
    ],
  },
  {
    id: 'mik-tur-sebep-amac-02',
    konu: CUMLE,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "için" sözcüğü neden bildirmektedir?',
    siklar: [
      'Treni yakalamak için koştu.',
      'Kardeşini görmek için İzmir\'e gitti.',
      'Kilo vermek için spora başladı.',
      'Hastalandığı için toplantıya katılamadı.',
    ],
    dogru: 3,
    adimlar: [
      'Neden bildiren "için", önceden gerçekleşmiş bir durumun sonuca yol açtığını anlatır.',
      'Toplantıya katılamamasının sebebi hastalanmasıdır.',
      'Treni yakalamak, kardeşini görmek ve kilo vermek ise eylemlerin hedefidir; bu cümlelerde amaç vardır.',
    ],
  },
  {
    id: 'mik-tur-kosul-01',
    konu: CUMLE,
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde "-sa, -se" eki koşul anlamı katmıştır?',
    siklar: [
      'Keşke biraz daha erken çıksaydık.',
      'Ah, bir de şu sınavı geçsem!',
      'Erken çıkarsan trene yetişirsin.',
      'Bu akşam sinemaya gitsek mi?',
    ],
    dogru: 2,
    adimlar: [
      'Koşul anlamında, bir yargının gerçekleşmesi başka bir yargının gerçekleşmesine bağlanır.',
      'Trene yetişmek, erken çıkma şartına bağlanmıştır.',
      '"Çıksaydık" ve "geçsem" dilek, "gitsek mi" ise öneri bildirir; bu cümlelerde ek koşul anlamı taşımaz.',
    ],
  },
  {
    id: 'mik-tur-kanitlanabilirlik-01',
    konu: CUMLE,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde kanıtlanabilir (nesnel) bir yargı vardır?',
    siklar: [
      'Bu şehir dünyanın en güzel şehridir.',
      'Yaz ayları yılın en keyifli zamanıdır.',
      'Bu film, izleyen herkesi etkileyecek.',
      'Ankara, Türkiye\'nin başkentidir.',
    ],
    dogru: 3,
    adimlar: [
      'Nesnel yargı kişiden kişiye değişmez; doğruluğu belge ya da gözlemle kanıtlanabilir.',
      'Ankara\'nın başkent olduğu bir bilgidir; güzellik, keyif ve etkileyicilik ise kişiye göre değişen öznel yargılardır.',
    ],
  },
  {
    id: 'mik-tur-kanitlanabilirlik-02',
    konu: CUMLE,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde kanıtlanamayan (öznel) bir yargı vardır?',
    siklar: [
      'Su, deniz seviyesinde 100 derecede kaynar.',
      'Romanın sonu okuru hayal kırıklığına uğratıyor.',
      'Yazarın ilk romanı 1950\'de yayımlandı.',
      'Kütüphane hafta sonları 17.00\'de kapanır.',
    ],
    dogru: 1,
    adimlar: [
      'Öznel yargı kişisel görüş, duygu ya da beğeni bildirir; herkes için doğruluğu kanıtlanamaz.',
      'Bir romanın sonunun hayal kırıklığı yaratması okura göre değişir.',
      'Suyun kaynama sıcaklığı, kitabın yazılış yılı ve kütüphanenin kapanış saati araştırılıp doğrulanabilir.',
    ],
  },
  {
    id: 'mik-tur-genel-ozel-01',
    konu: CUMLE,
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "insan" sözcüğü genel anlamda kullanılmıştır?',
    siklar: [
      'Kapıda tanımadığım bir insan bekliyordu.',
      'Bu insan dün de buraya gelmişti.',
      'İnsan, sevildiği yerde kendini güvende hisseder.',
      'Toplantıya gelen insanlar salonu doldurdu.',
    ],
    dogru: 2,
    adimlar: [
      'Genel anlamlı bir sözcük, bir türün bütün üyelerini kapsar; özel anlamlı sözcük ise belirli bir varlığı ya da kümeyi anlatır.',
      '"İnsan, sevildiği yerde..." cümlesinde bütün insanlar için bir yargı bildirilmiştir.',
      'Öteki cümlelerde kapıdaki kişi, "bu insan" ve toplantıya gelenler belirli kişilerdir.',
    ],
  },

  // --- Paragraf -----------------------------------------------------------------
  {
    id: 'mik-tur-ana-dusunce-01',
    konu: PARAGRAF,
    zorluk: 2,
    metin:
      'Kitap okumak insana başka hayatları tanıtır. Okur, farklı gözlerle baktıkça kendi yargılarını da sorgular. Bu parçada asıl anlatılmak istenen aşağıdakilerden hangisidir?',
    siklar: [
      'Herkes her gün mutlaka kitap okumalıdır.',
      'Kitaplar insanı gerçek hayattan uzaklaştırır.',
      'Okurlar kitap kahramanlarına benzemek ister.',
      'Okumak, insanın bakış açısını zenginleştirir.',
    ],
    dogru: 3,
    adimlar: [
      'Parçada okumanın insana başka hayatları tanıttığı ve kendi yargılarını sorgulattığı anlatılıyor.',
      'Bu iki düşünce, okumanın insanın bakış açısını zenginleştirdiği yargısında birleşir.',
      '"Her gün okumalıdır" bir öğüttür, parçada yoktur; kahramanlara benzemek ve hayattan uzaklaşmak da söylenmemiştir.',
    ],
  },
  {
    id: 'mik-tur-ana-dusunce-02',
    konu: PARAGRAF,
    zorluk: 2,
    metin:
      'Başarı, bir anda gelen bir şans değildir. Her gün küçük de olsa bir adım atan kişi, zamanla uzun bir yol kat eder. Bu parçanın ana düşüncesi aşağıdakilerden hangisidir?',
    siklar: [
      'Başarılı olmak için şanslı olmak gerekir.',
      'Başarı, sürekli ve küçük çabaların ürünüdür.',
      'Büyük hedefler insanı çabuk yorar.',
      'Uzun yolculuklar sabır ister.',
    ],
    dogru: 1,
    adimlar: [
      'Parça, başarının şans olmadığını ve her gün atılan küçük adımlarla geldiğini söylüyor.',
      '"Yol kat etmek" burada mecazdır; parça yolculuktan değil, emekle gelen başarıdan söz ediyor.',
      '"Şanslı olmak gerekir" yargısı ise parçanın ilk cümlesiyle çelişir.',
    ],
  },
  {
    id: 'mik-tur-konu-01',
    konu: PARAGRAF,
    zorluk: 1,
    metin:
      'Arılar, çiçekten çiçeğe uçarken polen taşır. Bu sayede pek çok bitki tohum ve meyve verebilir. Bu parçanın konusu aşağıdakilerden hangisidir?',
    siklar: [
      'Balın nasıl yapıldığı',
      'Arıların bitkilere katkısı',
      'Çiçeklerin renkleri',
      'Arıların yaşam süresi',
    ],
    dogru: 1,
    adimlar: [
      'Konu, parçada üzerinde durulan şeydir; "Parça neden söz ediyor?" sorusunun cevabıdır.',
      'Parça, arıların polen taşıyarak bitkilerin tohum ve meyve vermesini sağladığını anlatıyor: arıların bitkilere katkısı.',
      'Bal, çiçeklerin renkleri ve arıların ömrü parçada hiç geçmez.',
    ],
  },
  {
    id: 'mik-tur-baslik-01',
    konu: PARAGRAF,
    zorluk: 1,
    metin:
      'Kış aylarında düzenli uyumak, dengeli beslenmek ve sık sık el yıkamak hastalıklardan korunmayı kolaylaştırır. Bu parçaya en uygun başlık aşağıdakilerden hangisidir?',
    siklar: ['Uykunun Sırları', 'Kış Sporları', 'Kış ve Sağlık', 'Mevsim Geçişleri'],
    dogru: 2,
    adimlar: [
      'Başlık parçanın bütününü kapsamalıdır; yalnız bir ayrıntıyı anlatan başlık dar kalır.',
      'Parça kışın hastalıklardan korunmanın yollarını sıralıyor; "Kış ve Sağlık" bunların hepsini kapsar.',
      '"Uykunun Sırları" yalnızca bir ayrıntıya değinir; spor ve mevsim geçişlerinden ise söz edilmez.',
    ],
  },
  {
    id: 'mik-tur-giris-cumlesi-01',
    konu: PARAGRAF,
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi bir paragrafın giriş cümlesi olabilir?',
    siklar: [
      'Bu nedenle o gün eve erken döndük.',
      'Ama onun bu sözlerine kimse inanmadı.',
      'Çocukluğum denize yakın bir kasabada geçti.',
      'Bunu duyan herkes çok şaşırdı.',
    ],
    dogru: 2,
    adimlar: [
      'Giriş cümlesi kendinden önce söylenmiş bir şeye dayanmaz; "bu nedenle, ama, bunu" gibi geriye bağlanan sözlerle başlamaz.',
      '"Çocukluğum denize yakın bir kasabada geçti." cümlesi tek başına anlaşılır ve anlatılacakları başlatır.',
    ],
  },
  {
    id: 'mik-tur-giris-cumlesi-02',
    konu: PARAGRAF,
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi bir paragrafa giriş cümlesi olmaya en uygundur?',
    siklar: [
      'İnsan, çevresinden sandığından çok etkilenir.',
      'Üstelik bu kitap, yazarın en az bilinen eseridir.',
      'Onun bu kararı herkesi şaşırtmıştı.',
      'Sonuçta hepimiz aynı yere varıyoruz.',
    ],
    dogru: 0,
    adimlar: [
      'Giriş cümlesi, öncesine ihtiyaç duymayan ve açıklanmaya açık genel bir yargı taşır.',
      '"İnsan, çevresinden sandığından çok etkilenir." yargısı sonraki cümlelerde örneklerle açıklanabilir.',
      '"Üstelik" ekleme, "sonuçta" bağlama yapar; "onun bu kararı" ise önceden anlatılmış bir kişiyi ve kararı gerektirir.',
    ],
  },
  {
    id: 'mik-tur-akisi-bozan-01',
    konu: PARAGRAF,
    zorluk: 2,
    metin:
      '(I) Zeytin ağacı yüzlerce yıl yaşar. (II) Zeytinyağı salatalara lezzet katar. (III) Bu ağaç kuraklığa dayanıklıdır. (IV) Kökleri, toprağın derinliklerindeki suya ulaşır. Bu parçada numaralanmış cümlelerden hangisi düşüncenin akışını bozmaktadır?',
    siklar: ['I', 'II', 'III', 'IV'],
    dogru: 1,
    adimlar: [
      'Parça zeytin ağacının dayanıklılığını anlatıyor: uzun ömrü, kuraklığa dayanması ve derine inen kökleri.',
      'II. cümle ağaçtan değil zeytinyağının mutfaktaki yerinden söz eder; akışı bozan cümle odur.',
    ],
  },
];

/** The micro questions of Turkish, in path order. */
export const MIKRO_TURKCE: readonly Soru[] = Object.freeze(
  TASLAKLAR.map((t) =>
    Object.freeze({
      id: t.id,
      ders: 'tyt-turkce',
      konu: t.konu,
      zorluk: t.zorluk,
      metin: t.metin,
      siklar: [...t.siklar],
      dogru: t.dogru,
      aciklama: t.adimlar.map((a, i) => `${i + 1}. ${a}`).join('\n'),
      mikro: true,
    }),
  ),
);
