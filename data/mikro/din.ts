// Micro questions of religious culture: the learning path's short single-skill
// questions for every catalog topic of "tyt-din", written by hand. They keep
// to what the curriculum teaches in common terms and leave out rulings on
// which the schools of law differ; the wording stays neutral and respectful.
import type { Soru } from '../tip';
import { kur, type Beceri, type Taslak } from './taslak';

// --- İnanç ----------------------------------------------------------------------
const INANC = "İnanç";

/**
 * Each entry is a tuple of the topic label, a skill slug and a list of question drafts, and
 * MIKRO_DIN spreads it into the list given to kur right before INANC_EK. This array holds 25
 * drafts under six skills: 4, 6, 5, 4, 3 and 3. Within each skill, difficulty 1 comes before
 * difficulty 2, so insert new drafts by level. The kader and kaza questions must keep their
 * "Maturidilere göre" opening: as the steps say, the Eş'ari definitions swap the two terms, so
 * without it "Kader" and "Kaza" would trade places as right and wrong answers. The tekvin question
 * depends on the same qualifier.
 */
const INANC_SORULARI: readonly Beceri[] = [
  [
    INANC,
    "iman-esasi",
    [
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi İslam'ın iman esaslarından biri değildir?",
        dogru: "Oruç tutmak",
        yanlis: [
          ["Meleklere inanmak", "Meleklere inanmak iman esaslarındandır."],
          ["Ahiret gününe inanmak", "Ahirete inanmak iman esaslarındandır."],
          ["Kadere inanmak", "Kadere inanmak iman esaslarındandır."],
        ],
        adimlar: [
          "İman esasları; Allah'a, meleklere, kitaplara, peygamberlere, ahiret gününe ve kadere inanmaktır.",
          "Oruç tutmak bir inanç esası değil, bir ibadettir; İslam'ın beş şartından biridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Allah'ın bir ve tek olduğuna, eşi ve ortağı bulunmadığına inanmaya ne ad verilir?",
        dogru: "Tevhid",
        yanlis: [
          ["Şirk", "Şirk, Allah'a ortak koşmaktır; tevhidin karşıtıdır."],
          ["Nifak", "Nifak, inanmadığı hâlde inanmış gibi görünmektir."],
          ["Küfür", "Küfür, inanılması gerekenleri inkâr etmektir."],
        ],
        adimlar: [
          "Tevhid, Allah'ın zatında, sıfatlarında ve işlerinde bir ve tek olduğuna inanmaktır.",
          "İslam inancının temeli tevhiddir.",
        ],
      },
      {
        zorluk: 2,
        metin: "İmanın tanımında geçen \"tasdik\" kavramı aşağıdakilerden hangisini ifade eder?",
        dogru: "Gönülden doğrulayıp kabul etmeyi",
        yanlis: [
          ["Dil ile söylemeyi", "Dil ile söylemek ikrardır."],
          ["İbadetleri yerine getirmeyi", "İbadetleri yerine getirmek amel ile ilgilidir."],
          ["Konuyu araştırıp şüphe etmeyi", "Tasdik şüpheyi değil, gönülden doğrulamayı anlatır."],
        ],
        adimlar: [
          "İman, inanılması gereken esasları kalp ile tasdik etmek ve dil ile ikrar etmektir.",
          "Tasdik, bu esasları gönülden doğrulamak ve kabul etmektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnanmadığı hâlde inanmış gibi görünen kişiye ne ad verilir?",
        dogru: "Münafık",
        yanlis: [
          ["Müşrik", "Müşrik, Allah'a ortak koşan kişidir."],
          ["Mümin", "Mümin, inanan kişidir."],
          ["Muvahhid", "Muvahhid, Allah'ın birliğine inanan kişidir."],
        ],
        adimlar: [
          "Nifak, içten inanmadığı hâlde dışarıdan inanmış gibi görünmektir.",
          "Bu tutumu taşıyan kişiye münafık denir.",
        ],
      },
    ],
  ],
  [
    INANC,
    "allah-sifat",
    [
      {
        zorluk: 1,
        metin: "Allah'ın bir ve tek olması, eşinin ve benzerinin bulunmaması anlamına gelen sıfatı hangisidir?",
        dogru: "Vahdaniyet",
        yanlis: [
          ["Kıdem", "Kıdem, Allah'ın varlığının başlangıcı olmamasıdır."],
          ["Beka", "Beka, Allah'ın varlığının sonu olmamasıdır."],
          ["Vücud", "Vücud, Allah'ın var olmasıdır."],
        ],
        adimlar: [
          "Vahdaniyet, Allah'ın zatında, sıfatlarında ve işlerinde tek olmasıdır.",
          "Allah'ın zati sıfatlarından biridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Allah'ın gizli ve açık her şeyi bilmesi anlamına gelen sıfatı hangisidir?",
        dogru: "İlim",
        yanlis: [
          ["Kudret", "Kudret, Allah'ın her şeye gücünün yetmesidir."],
          ["İrade", "İrade, Allah'ın dilemesidir."],
          ["Semi", "Semi, Allah'ın her şeyi işitmesidir."],
        ],
        adimlar: [
          "İlim, Allah'ın geçmişi, şimdiyi ve geleceği, gizliyi ve açığı bilmesidir.",
          "Allah'ın subuti sıfatlarından biridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Allah'ın her şeye gücünün yetmesi anlamına gelen sıfatı hangisidir?",
        dogru: "Kudret",
        yanlis: [
          ["İlim", "İlim, Allah'ın her şeyi bilmesidir."],
          ["Kelam", "Kelam, Allah'ın konuşmasıdır."],
          ["Basar", "Basar, Allah'ın her şeyi görmesidir."],
        ],
        adimlar: [
          "Kudret, Allah'ın dilediğini yapmaya gücünün yetmesidir.",
          "Allah'ın subuti sıfatlarından biridir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Allah'ın varlığının bir başlangıcı olmaması anlamına gelen sıfatı hangisidir?",
        dogru: "Kıdem",
        yanlis: [
          ["Beka", "Beka, varlığının sonu olmamasıdır; başlangıçla ilgili olan kıdemdir."],
          ["Vahdaniyet", "Vahdaniyet, Allah'ın bir ve tek olmasıdır."],
          ["Hayat", "Hayat, Allah'ın diri olmasıdır."],
        ],
        adimlar: [
          "Kıdem, Allah'ın ezelî olması, yani varlığının bir başlangıcı olmamasıdır.",
          "Varlığının bir sonu olmaması ise beka sıfatıyla ifade edilir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Maturidilere göre Allah'ın yoktan var etmesi, yaratması anlamına gelen sıfatı hangisidir?",
        dogru: "Tekvin",
        yanlis: [
          ["Kelam", "Kelam, Allah'ın konuşmasıdır."],
          ["Basar", "Basar, Allah'ın görmesidir."],
          ["Hayat", "Hayat, Allah'ın diri olmasıdır."],
        ],
        adimlar: [
          "Tekvin, Allah'ın yaratması, yoktan var etmesidir.",
          "Maturidiler tekvini ayrı bir subuti sıfat olarak kabul eder; Eş'ariler ise yaratmayı kudret sıfatına bağlar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdakilerden hangisi Allah'ın yalnızca kendisine ait olan zati sıfatlarından biridir?",
        dogru: "Beka",
        yanlis: [
          ["İlim", "İlim subuti sıfatlardandır."],
          ["Kudret", "Kudret subuti sıfatlardandır."],
          ["Semi", "Semi subuti sıfatlardandır."],
        ],
        adimlar: [
          "Zati sıfatlar vücud, kıdem, beka, vahdaniyet, muhalefetün li'l-havadis ve kıyam bi-nefsihidir.",
          "İlim, kudret ve semi gibi sıfatlar ise subuti sıfatlardır; beka zati bir sıfattır.",
        ],
      },
    ],
  ],
  [
    INANC,
    "melek",
    [
      {
        zorluk: 1,
        metin: "Peygamberlere vahiy getirmekle görevli melek hangisidir?",
        dogru: "Cebrail",
        yanlis: [
          ["Mikail", "Mikail, doğa olaylarının düzenli işleyişiyle görevlidir."],
          ["İsrafil", "İsrafil, Sur'a üflemekle görevlidir."],
          ["Azrail", "Azrail, canlıların ruhunu almakla görevlidir."],
        ],
        adimlar: [
          "Cebrail, Allah'ın mesajlarını peygamberlere ileten vahiy meleğidir.",
          "Hz. Muhammed'e de vahyi Cebrail getirmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kıyametin kopması ve ölülerin diriltilmesi için Sur'a üflemekle görevli melek hangisidir?",
        dogru: "İsrafil",
        yanlis: [
          ["Cebrail", "Cebrail vahiy getirmekle görevlidir."],
          ["Mikail", "Mikail doğa olaylarıyla görevlidir."],
          ["Azrail", "Azrail ölüm meleğidir."],
        ],
        adimlar: [
          "İsrafil, Sur'a ilk üfleyişiyle kıyametin kopacağına inanılan melektir.",
          "İkinci üfleyişle ise ölülerin diriltileceğine inanılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Yağmur ve rüzgâr gibi doğa olaylarının düzenli işleyişiyle görevli melek hangisidir?",
        dogru: "Mikail",
        yanlis: [
          ["Cebrail", "Cebrail vahiy meleğidir."],
          ["İsrafil", "İsrafil Sur'a üflemekle görevlidir."],
          ["Azrail", "Azrail ölüm meleğidir."],
        ],
        adimlar: [
          "Mikail, doğa olaylarının düzenli işleyişiyle görevli büyük meleklerdendir.",
          "Cebrail, İsrafil ve Azrail ile birlikte dört büyük melekten biri sayılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnsanların iyi ve kötü bütün davranışlarını kaydeden meleklere ne ad verilir?",
        dogru: "Kiramen Katibin",
        yanlis: [
          ["Münker ve Nekir", "Münker ve Nekir kabirde sorgu yapan meleklerdir."],
          ["Hamele-i Arş", "Hamele-i Arş, Arş'ı taşıyan meleklerdir."],
          ["Mukarrebun", "Mukarrebun, Allah'a en yakın meleklerdir."],
        ],
        adimlar: [
          "Kiramen Katibin, \"değerli yazıcılar\" anlamına gelir.",
          "Bu melekler her insanın iyi ve kötü davranışlarını kaydeder.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kabirde ölüye sorular soran meleklere ne ad verilir?",
        dogru: "Münker ve Nekir",
        yanlis: [
          ["Kiramen Katibin", "Kiramen Katibin insanların davranışlarını kaydeder."],
          ["Hamele-i Arş", "Hamele-i Arş, Arş'ı taşıyan meleklerdir."],
          ["Cebrail ve Mikail", "Cebrail vahiy, Mikail doğa olaylarıyla görevlidir."],
        ],
        adimlar: [
          "İslam inancına göre ölüm, kabir hayatının başlangıcıdır.",
          "Kabirde ölüye inancıyla ilgili soruları Münker ve Nekir adlı melekler sorar.",
        ],
      },
    ],
  ],
  [
    INANC,
    "kitap-peygamber",
    [
      {
        zorluk: 1,
        metin: "Hz. Musa'ya indirilen kutsal kitap hangisidir?",
        dogru: "Tevrat",
        yanlis: [
          ["Zebur", "Zebur Hz. Davud'a indirilmiştir."],
          ["İncil", "İncil Hz. İsa'ya indirilmiştir."],
          ["Kur'an-ı Kerim", "Kur'an-ı Kerim Hz. Muhammed'e indirilmiştir."],
        ],
        adimlar: [
          "Dört büyük kitap Tevrat, Zebur, İncil ve Kur'an-ı Kerim'dir.",
          "Tevrat Hz. Musa'ya, Zebur Hz. Davud'a, İncil Hz. İsa'ya, Kur'an Hz. Muhammed'e indirilmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Peygamberlerin her zaman doğru sözlü olması anlamına gelen sıfat hangisidir?",
        dogru: "Sıdk",
        yanlis: [
          ["Emanet", "Emanet, peygamberlerin güvenilir olmasıdır."],
          ["İsmet", "İsmet, peygamberlerin günah işlemekten korunmasıdır."],
          ["Fetanet", "Fetanet, peygamberlerin akıllı ve zeki olmasıdır."],
        ],
        adimlar: [
          "Sıdk, doğruluk demektir; peygamberler asla yalan söylemez.",
          "Peygamberlerin sıfatları sıdk, emanet, ismet, fetanet ve tebliğdir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bazı peygamberlere indirilen küçük kitaplara ya da sayfalara ne ad verilir?",
        dogru: "Suhuf",
        yanlis: [
          ["Mushaf", "Mushaf, Kur'an'ın iki kapak arasında toplanmış hâlidir."],
          ["Sure", "Sure, Kur'an'ın bölümlerinden her biridir."],
          ["Hadis", "Hadis, Hz. Muhammed'in söz, davranış ve onaylarıdır."],
        ],
        adimlar: [
          "Suhuf, \"sayfalar\" anlamına gelir.",
          "Hz. Âdem, Hz. Şit, Hz. İdris ve Hz. İbrahim'e suhuf indirildiği bildirilir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Peygamberlerin günah işlemekten korunmuş olması anlamına gelen sıfat hangisidir?",
        dogru: "İsmet",
        yanlis: [
          ["Sıdk", "Sıdk, doğru sözlü olmaktır."],
          ["Emanet", "Emanet, güvenilir olmaktır."],
          ["Tebliğ", "Tebliğ, vahyi insanlara eksiksiz ulaştırmaktır."],
        ],
        adimlar: [
          "İsmet, peygamberlerin Allah tarafından günah işlemekten korunmasıdır.",
          "Bu sayede peygamberler insanlara her yönüyle örnek olur.",
        ],
      },
    ],
  ],
  [
    INANC,
    "ahiret",
    [
      {
        zorluk: 1,
        metin: "Ahirette insanların yaptıklarının tartılmasına ne ad verilir?",
        dogru: "Mizan",
        yanlis: [
          ["Sırat", "Sırat, cehennemin üzerine kurulan köprüdür."],
          ["Haşir", "Haşir, insanların hesap için bir araya toplanmasıdır."],
          ["Ba's", "Ba's, ölümden sonra yeniden diriltilmektir."],
        ],
        adimlar: [
          "Mizan, ahirette insanların iyi ve kötü amellerinin tartılmasıdır.",
          "Bu tartı Allah'ın adaletinin bir göstergesidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ölümden sonra insanların yeniden diriltilmesine ne ad verilir?",
        dogru: "Ba's",
        yanlis: [
          ["Haşir", "Haşir, dirilen insanların bir araya toplanmasıdır."],
          ["Mizan", "Mizan, amellerin tartılmasıdır."],
          ["Sırat", "Sırat, cehennem üzerindeki köprüdür."],
        ],
        adimlar: [
          "Ba's, kıyametten sonra bütün insanların yeniden diriltilmesidir.",
          "Dirilişten sonra insanlar hesap için toplanır; buna da haşir denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ölümden kıyametin kopmasına kadar geçen hayata ne ad verilir?",
        dogru: "Kabir (berzah) hayatı",
        yanlis: [
          ["Ahiret hayatı", "Ahiret, kıyametten sonra başlayan sonsuz hayattır."],
          ["Mahşer", "Mahşer, insanların hesap için toplanacağı yerdir."],
          ["Dünya hayatı", "Dünya hayatı ölümle sona erer; soru ölümden sonrasını soruyor."],
        ],
        adimlar: [
          "Berzah, iki şey arasındaki engel, perde demektir.",
          "Dünya hayatı ile ahiret hayatı arasında kalan kabir hayatına berzah denir.",
        ],
      },
    ],
  ],
  [
    INANC,
    "kader",
    [
      {
        zorluk: 1,
        metin: "Maturidilere göre Allah'ın olacak her şeyi ezelde bilip zamanını, yerini ve özelliklerini belirlemesine ne ad verilir?",
        dogru: "Kader",
        yanlis: [
          ["Kaza", "Kaza, takdir edilenin zamanı gelince gerçekleşmesidir."],
          ["Tevekkül", "Tevekkül, üzerine düşeni yapıp sonucu Allah'a bırakmaktır."],
          ["Tövbe", "Tövbe, yapılan yanlıştan pişman olup dönmektir."],
        ],
        adimlar: [
          "Maturidilere göre kader, Allah'ın her şeyi ezelde bilmesi ve takdir etmesidir.",
          "Kaza ise bu takdirin zamanı gelince gerçekleşmesidir; Eş'arilere göre ise iki kavramın tanımları yer değiştirir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Üzerine düşeni yaptıktan sonra sonucu Allah'a bırakıp O'na güvenmeye ne ad verilir?",
        dogru: "Tevekkül",
        yanlis: [
          ["Kader", "Kader, Allah'ın her şeyi ezelde takdir etmesidir."],
          ["Kaza", "Kaza, takdirin zamanı gelince gerçekleşmesidir."],
          ["Tövbe", "Tövbe, günahtan pişman olup dönmektir."],
        ],
        adimlar: [
          "Tevekkül, çalışıp gerekli önlemleri aldıktan sonra sonucu Allah'a bırakmaktır.",
          "Hiçbir şey yapmadan sonucu beklemek tevekkül değildir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Maturidilere göre Allah'ın ezelde takdir ettiği şeylerin zamanı gelince gerçekleşmesine ne ad verilir?",
        dogru: "Kaza",
        yanlis: [
          ["Kader", "Kader takdirin kendisidir; gerçekleşmesi kazadır."],
          ["Tevekkül", "Tevekkül, çalışıp sonucu Allah'a bırakmaktır."],
          ["İrade", "İrade, dileme ve seçme gücüdür."],
        ],
        adimlar: [
          "Maturidilere göre kader ezeldeki takdirdir, kaza ise bu takdirin gerçekleşmesidir.",
          "Kader bir binanın planına, kaza ise bu planın uygulanmasına benzetilebilir.",
        ],
      },
    ],
  ],
];

// --- İbadet ----------------------------------------------------------------------
const IBADET = "İbadet";

/**
 * Each wrong option is an [option, note] pair, and the note must explain that option under the
 * question's exact wording. In "ibadet-turu" the word "yalnızca" does the work: Hac is also done
 * with the body, and only that word makes it wrong. Oruç is missing from that question's options
 * because it would be a second right answer. The zekât rate is stated twice and must agree: kırkta
 * bir is 1/40 = 0.025, the "yüzde iki buçuk" of the steps, while onda bir (10%) and yirmide bir
 * (5%) are real rates for crops, as their notes say.
 */
const IBADET_SORULARI: readonly Beceri[] = [
  [
    IBADET,
    "ibadet-turu",
    [
      {
        zorluk: 1,
        metin: "Aşağıdaki ibadetlerden hangisi yalnızca bedenle yapılan bir ibadettir?",
        dogru: "Namaz",
        yanlis: [
          ["Zekât", "Zekât malla yapılan bir ibadettir."],
          ["Hac", "Hac hem bedenle hem malla yapılan bir ibadettir."],
          ["Kurban", "Kurban malla yapılan bir ibadettir."],
        ],
        adimlar: [
          "İbadetler yapılış biçimine göre bedenle, malla ya da hem bedenle hem malla yapılanlar olarak ayrılır.",
          "Namaz ve oruç bedenle; zekât ve kurban malla; hac ise hem bedenle hem malla yapılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdaki ibadetlerden hangisi hem bedenle hem de malla yapılan bir ibadettir?",
        dogru: "Hac",
        yanlis: [
          ["Namaz", "Namaz yalnızca bedenle yapılır."],
          ["Oruç", "Oruç yalnızca bedenle yapılır."],
          ["Zekât", "Zekât yalnızca malla yapılır."],
        ],
        adimlar: [
          "Hac, kutsal yerlere gidip belli ibadetleri yerine getirmeyi gerektirir; bu bedensel bir çabadır.",
          "Aynı zamanda yolculuk ve konaklama için mali güç gerektirir; bu yüzden hem bedenle hem malla yapılır.",
        ],
      },
    ],
  ],
  [
    IBADET,
    "dini-hukum",
    [
      {
        zorluk: 1,
        metin: "Allah'ın yapılmasını kesin olarak emrettiği davranışlara ne ad verilir?",
        dogru: "Farz",
        yanlis: [
          ["Sünnet", "Sünnet, Hz. Muhammed'in yaptığı ve tavsiye ettiği davranışlardır."],
          ["Mubah", "Mubah, yapılıp yapılmaması serbest bırakılan davranışlardır."],
          ["Mekruh", "Mekruh, yapılmaması daha iyi görülen davranışlardır."],
        ],
        adimlar: [
          "Farz, Allah'ın kesin bir emirle yapılmasını istediği davranıştır.",
          "Beş vakit namaz ve Ramazan orucu farz ibadetlere örnektir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Allah'ın kesin olarak yasakladığı davranışlara ne ad verilir?",
        dogru: "Haram",
        yanlis: [
          ["Mekruh", "Mekruh kesin değil, hoş görülmeyen davranıştır."],
          ["Mubah", "Mubah, yapılması serbest olan davranıştır."],
          ["Farz", "Farz, yapılması kesin olarak emredilen davranıştır."],
        ],
        adimlar: [
          "Haram, Allah'ın kesin olarak yasakladığı davranıştır.",
          "Hırsızlık, yalan söylemek ve kul hakkı yemek haramdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Dinin yapılıp yapılmamasını kişinin tercihine bıraktığı davranışlara ne ad verilir?",
        dogru: "Mubah",
        yanlis: [
          ["Sünnet", "Sünnetin yapılması tavsiye edilmiştir."],
          ["Mekruh", "Mekruhun yapılmaması daha iyi görülmüştür."],
          ["Farz", "Farzın yapılması kesin olarak emredilmiştir."],
        ],
        adimlar: [
          "Mubah, dinin yapılmasını da yapılmamasını da serbest bıraktığı davranıştır.",
          "Helal yiyeceklerden birini seçmek ya da gezmeye gitmek mubah davranışlara örnektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Her Müslümanın bizzat yerine getirmekle yükümlü olduğu farzlara ne ad verilir?",
        dogru: "Farz-ı ayn",
        yanlis: [
          ["Farz-ı kifaye", "Farz-ı kifaye bir kısım Müslümanın yapmasıyla ötekilerden düşer."],
          ["Sünnet", "Sünnet, Hz. Muhammed'in yoludur; farz değildir."],
          ["Mubah", "Mubah, yapılıp yapılmaması serbest olan davranıştır."],
        ],
        adimlar: [
          "Farz-ı ayn, her yükümlü Müslümanın kendisinin yerine getirmesi gereken farzdır.",
          "Beş vakit namaz ve Ramazan orucu farz-ı ayn ibadetlerdir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Cenaze namazı gibi, bir kısım Müslümanın yerine getirmesiyle ötekilerin yükümlülüğünün kalktığı farzlara ne ad verilir?",
        dogru: "Farz-ı kifaye",
        yanlis: [
          ["Farz-ı ayn", "Farz-ı ayn her Müslümanın kendisinin yapması gereken farzdır."],
          ["Sünnet", "Sünnet, Hz. Muhammed'in yoludur; farz değildir."],
          ["Mekruh", "Mekruh, yapılmaması istenen davranıştır; farz değildir."],
        ],
        adimlar: [
          "Farz-ı kifaye, toplumdaki bazı kişilerin yerine getirmesiyle ötekilerin üzerinden düşen farzdır.",
          "Hiç kimse yerine getirmezse bütün toplum sorumlu olur; cenaze namazı buna örnektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bir kişinin dinen yükümlü (mükellef) sayılması için gereken şartlar aşağıdakilerin hangisinde verilmiştir?",
        dogru: "Akıllı ve ergen olmak",
        yanlis: [
          ["Zengin olmak", "Zenginlik yalnızca zekât ve hac gibi bazı ibadetlerin şartıdır."],
          ["Okuma yazma bilmek", "Okuma yazma bilmek yükümlülüğün şartı değildir."],
          ["Hac yapmış olmak", "Hac bir ibadettir; yükümlü olmanın şartı değildir."],
        ],
        adimlar: [
          "İslam'da dinî sorumluluğun temel şartı akıl ve ergenlik (buluğ) çağına girmektir.",
          "Akıl sağlığı yerinde olmayanlar ve çocuklar dinen yükümlü sayılmaz.",
        ],
      },
    ],
  ],
  [
    IBADET,
    "namaz",
    [
      {
        zorluk: 1,
        metin: "Cuma namazı hangi namaz vaktinde kılınır?",
        dogru: "Öğle",
        yanlis: [
          ["Sabah", "Cuma namazı, cuma günü öğle namazının yerine kılınır."],
          ["İkindi", "İkindi öğleden sonraki vakittir; Cuma namazı öğleyin kılınır."],
          ["Akşam", "Akşam vakti güneş batınca girer; Cuma namazı öğleyin kılınır."],
        ],
        adimlar: [
          "Cuma namazı, cuma günü öğle namazının vaktinde cemaatle kılınır.",
          "Namazdan önce imam tarafından hutbe okunur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Namaza başlarken söylenen ve namazı başlatan tekbire ne ad verilir?",
        dogru: "İftitah tekbiri",
        yanlis: [
          ["Teşrik tekbiri", "Teşrik tekbiri Kurban Bayramı günlerinde farz namazlardan sonra getirilir."],
          ["Selam", "Selam namazı bitirir, başlatmaz."],
          ["Tesbih", "Tesbih, Allah'ı eksik sıfatlardan tenzih eden sözlerdir."],
        ],
        adimlar: [
          "İftitah, \"açma, başlama\" anlamına gelir.",
          "Namaza \"Allahu ekber\" diyerek başlanır; bu tekbire iftitah tekbiri denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Müslümanların Kâbe'den önce namazda yöneldiği ilk kıble neresidir?",
        dogru: "Mescid-i Aksa",
        yanlis: [
          ["Mescid-i Nebevi", "Mescid-i Nebevi Medine'de Hz. Muhammed'in yaptırdığı mesciddir."],
          ["Kuba Mescidi", "Kuba Mescidi hicret sırasında yapılan ilk mesciddir."],
          ["Hira Mağarası", "Hira Mağarası ilk vahyin geldiği yerdir."],
        ],
        adimlar: [
          "Müslümanlar bir süre Kudüs'teki Mescid-i Aksa'ya yönelerek namaz kılmıştır.",
          "Hicretten yaklaşık bir buçuk yıl sonra kıble Kâbe olarak değiştirilmiştir.",
        ],
      },
    ],
  ],
  [
    IBADET,
    "oruc",
    [
      {
        zorluk: 1,
        metin: "Farz olan oruç hangi ayda tutulur?",
        dogru: "Ramazan",
        yanlis: [
          ["Muharrem", "Muharrem Hicri yılın ilk ayıdır; farz oruç ayı değildir."],
          ["Zilhicce", "Zilhicce, hac ibadetinin yapıldığı aydır."],
          ["Şevval", "Şevval, Ramazan Bayramı'nın bulunduğu aydır."],
        ],
        adimlar: [
          "Ramazan ayında oruç tutmak, gücü yeten her yükümlü Müslümana farzdır.",
          "Kur'an-ı Kerim'in indirilmeye başlandığı ay da Ramazan'dır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Oruç tutacak kişinin imsak vaktinden önce yediği yemeğe ne ad verilir?",
        dogru: "Sahur",
        yanlis: [
          ["İftar", "İftar, akşam vakti orucu açmaktır."],
          ["İmsak", "İmsak, yeme ve içmenin kesildiği vakittir."],
          ["Fitre", "Fitre, Ramazan'da verilen bir sadakadır."],
        ],
        adimlar: [
          "Sahur, gecenin son kısmında, imsak vaktinden önce yenen yemektir.",
          "Oruç imsakla başlar, akşam ezanıyla iftar edilerek sona erer.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hastalık ya da yolculuk nedeniyle tutulamayan Ramazan oruçlarının sonradan tutulmasına ne ad verilir?",
        dogru: "Kaza orucu",
        yanlis: [
          ["Fidye", "Fidye, oruç tutamayacak durumdaki kişinin her gün için bir yoksulu doyurmasıdır."],
          ["Kefaret orucu", "Kefaret bir telafi değil, ceza niteliğinde bir yükümlülüktür."],
          ["Nafile oruç", "Nafile oruç, farz olmayan ve isteğe bağlı tutulan oruçtur."],
        ],
        adimlar: [
          "Geçerli bir mazeretle tutulamayan Ramazan orucu düşmez, başka günlerde tutulur.",
          "Sonradan tutulan bu oruca kaza orucu denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Yaşlılık ya da iyileşme umudu olmayan bir hastalık nedeniyle oruç tutamayan kişinin oruç yerine verdiği bedele ne ad verilir?",
        dogru: "Fidye",
        yanlis: [
          ["Kaza", "Kaza, orucun sonradan tutulmasıdır; bu durumdaki kişi ileride de tutamaz."],
          ["Zekât", "Zekât belli bir mala sahip olanların yaptığı mali ibadettir."],
          ["Öşür", "Öşür toprak ürünlerinin zekâtıdır."],
        ],
        adimlar: [
          "Oruç tutma gücü olmayan ve ileride de tutamayacak olanlar oruç tutmak yerine fidye verir.",
          "Fidye, tutulamayan her gün için bir yoksulu doyuracak kadar verilen bedeldir.",
        ],
      },
    ],
  ],
  [
    IBADET,
    "zekat",
    [
      {
        zorluk: 1,
        metin: "Zekâtla yükümlü olmak için sahip olunması gereken en az mal miktarına ne ad verilir?",
        dogru: "Nisap",
        yanlis: [
          ["Fitre", "Fitre Ramazan Bayramı'ndan önce verilen sadakadır."],
          ["Fidye", "Fidye, oruç tutamayanların oruç yerine verdiği bedeldir."],
          ["Sadaka", "Sadaka, Allah rızası için isteğe bağlı yapılan yardımdır."],
        ],
        adimlar: [
          "Nisap, dinen zengin sayılmanın ölçüsü olan en az mal miktarıdır.",
          "Temel ihtiyaçlarından fazla nisap miktarı malı olan kişi zekât vermekle yükümlüdür.",
        ],
      },
      {
        zorluk: 1,
        metin: "Ramazan'da ya da en geç bayram namazından önce verilmesi tavsiye edilen sadakaya ne ad verilir?",
        dogru: "Fitre (sadaka-i fıtır)",
        yanlis: [
          ["Zekât", "Zekât yılın herhangi bir zamanında verilebilen mali ibadettir."],
          ["Fidye", "Fidye, oruç tutamayanların oruç yerine verdiği bedeldir."],
          ["Öşür", "Öşür toprak ürünlerinin zekâtıdır."],
        ],
        adimlar: [
          "Fitre, Ramazan ayına ulaşan ve belli bir maddi imkâna sahip olan Müslümanların verdiği sadakadır.",
          "Yoksulların da bayram sevincine ortak olması için Ramazan'da ya da en geç bayram namazından önce verilmesi tavsiye edilir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Para ve ticaret mallarından verilecek zekâtın oranı aşağıdakilerden hangisidir?",
        dogru: "Kırkta bir",
        yanlis: [
          ["Onda bir", "Onda bir, yağmurla sulanan toprak ürünlerinin zekâtıdır."],
          ["Beşte bir", "Beşte bir çok yüksektir; para ve ticaret malında oran kırkta birdir."],
          ["Yirmide bir", "Yirmide bir, emekle sulanan toprak ürünlerinin zekâtıdır."],
        ],
        adimlar: [
          "Para, altın, gümüş ve ticaret mallarının zekâtı kırkta birdir.",
          "Bu oran yüzde iki buçuğa karşılık gelir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdakilerden hangisine zekât verilemez?",
        dogru: "Kişinin kendi anne ve babasına",
        yanlis: [
          ["Borcunu ödeyemeyen borçluya", "Borçlular zekât verilebilecekler arasında sayılmıştır."],
          ["Yolda kalmış yolcuya", "Yolda kalmış yolcu zekât verilebilecekler arasındadır."],
          ["Yoksul bir komşuya", "Yoksullar zekâtın ilk verileceği kişilerdendir."],
        ],
        adimlar: [
          "Kişi, bakmakla yükümlü olduğu anne, baba, dede, çocuk ve torunlarına zekât veremez.",
          "Onların ihtiyaçlarını zaten karşılaması gerekir; zekât başka ihtiyaç sahiplerinin hakkıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Zekâtın toplum hayatına katkılarından biri aşağıdakilerden hangisidir?",
        dogru: "Zengin ile yoksul arasındaki uçurumu azaltması",
        yanlis: [
          ["Yalnızca zenginlerin birbirine yardım etmesi", "Zekât zenginden ihtiyaç sahibine verilir."],
          ["Vergilerin kaldırılmasını sağlaması", "Zekât vergilerin yerini almaz; bir ibadettir."],
          ["Ticaretin durmasına yol açması", "Zekât ticareti durdurmaz; malın dolaşımını artırır."],
        ],
        adimlar: [
          "Zekât, zenginin malından ihtiyaç sahiplerine belli bir payın verilmesidir.",
          "Bu sayede toplumda yardımlaşma artar, zengin ile yoksul arasındaki uçurum azalır.",
        ],
      },
    ],
  ],
  [
    IBADET,
    "hac-umre",
    [
      {
        zorluk: 1,
        metin: "Kâbe'nin etrafında yedi kez dönmeye ne ad verilir?",
        dogru: "Tavaf",
        yanlis: [
          ["Sa'y", "Sa'y, Safa ile Merve tepeleri arasında gidip gelmektir."],
          ["Vakfe", "Vakfe, Arafat'ta belli bir süre bulunmaktır."],
          ["İhram", "İhram, hac ya da umre niyetiyle bazı yasaklara girmektir."],
        ],
        adimlar: [
          "Tavaf, Kâbe'nin etrafında yedi kez dönerek yapılan ibadettir.",
          "Hac ve umre ibadetinin önemli bir parçasıdır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kurban ibadetinin kökeninde hangi peygamberin teslimiyetini anlatan kıssa bulunur?",
        dogru: "Hz. İbrahim",
        yanlis: [
          ["Hz. Musa", "Hz. Musa'nın kıssası Firavun'la mücadelesini anlatır."],
          ["Hz. Nuh", "Hz. Nuh'un kıssası tufanı ve gemiyi anlatır."],
          ["Hz. Yusuf", "Hz. Yusuf'un kıssası kardeşlerini ve zindan yıllarını anlatır."],
        ],
        adimlar: [
          "Kur'an'da Hz. İbrahim'in, Allah'ın emrine teslimiyeti ve oğlunun yerine bir kurbanlık gönderilmesi anlatılır.",
          "Kurban ibadeti bu teslimiyeti hatırlatır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Haccın farzlarından olan vakfe, Zilhicce ayının dokuzuncu günü nerede yapılır?",
        dogru: "Arafat",
        yanlis: [
          ["Müzdelife", "Müzdelife, Arafat'tan sonra geçilen yerdir."],
          ["Mina", "Mina, şeytan taşlamanın yapıldığı yerdir."],
          ["Safa ile Merve", "Safa ile Merve arasında sa'y yapılır."],
        ],
        adimlar: [
          "Vakfe, \"durmak, beklemek\" anlamına gelir.",
          "Hacılar Zilhicce'nin dokuzuncu günü (arefe) Arafat'ta bir süre bulunur; vakfe yapılmadan hac olmaz.",
        ],
      },
      {
        zorluk: 2,
        metin: "Safa ile Merve tepeleri arasında yedi kez gidip gelmeye ne ad verilir?",
        dogru: "Sa'y",
        yanlis: [
          ["Tavaf", "Tavaf, Kâbe'nin etrafında dönmektir."],
          ["Vakfe", "Vakfe, Arafat'ta bulunmaktır."],
          ["Telbiye", "Telbiye, hac ve umrede okunan \"Lebbeyk\" duasıdır."],
        ],
        adimlar: [
          "Sa'y, Safa ile Merve tepeleri arasında yedi kez gidip gelmektir.",
          "Hz. Hacer'in oğlu için su ararken bu tepeler arasında koşmasını hatırlatır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hac mevsimi dışında da yapılabilen ve ihram, tavaf ve sa'yden oluşan ibadete ne ad verilir?",
        dogru: "Umre",
        yanlis: [
          ["Hac", "Hac yalnızca belirli günlerde yapılabilir."],
          ["Kurban", "Kurban, Kurban Bayramı günlerinde hayvan kesmektir."],
          ["İtikâf", "İtikâf, ibadet amacıyla bir süre camide kalmaktır."],
        ],
        adimlar: [
          "Umre, ihrama girip Kâbe'yi tavaf etmek ve Safa ile Merve arasında sa'y yapmaktır.",
          "Hac gibi belirli günlere bağlı değildir; yılın çoğu zamanında yapılabilir.",
        ],
      },
    ],
  ],
];

// --- Ahlak ve Değerler -------------------------------------------------------------
const AHLAK = "Ahlak ve Değerler";

/**
 * The concepts here lie close together, so a question is decided by one distinguishing phrase that
 * an edit must keep. Gıybet concerns a fault that is real and iftira one that is invented, so
 * dropping "yapmadığı" from the iftira question would let both fit. Haset wants the blessing to
 * leave its owner, while gıpta only wants the like of it. İsar, Kanaat and Tevazu serve as the
 * right answer in one question and as wrong options in others, so a changed definition has to be
 * carried through each note that repeats it. The 25 drafts are split 7, 5, 3, 2, 4 and 4 over the
 * skills.
 */
const AHLAK_VE_DEGERLER: readonly Beceri[] = [
  [
    AHLAK,
    "deger-kavram",
    [
      {
        zorluk: 1,
        metin: "Kendisine bırakılan bir şeyi koruyup zamanı gelince sahibine eksiksiz teslim etmek hangi değerle ilgilidir?",
        dogru: "Emanet",
        yanlis: [
          ["Sabır", "Sabır, sıkıntılar karşısında dayanıklı olmaktır."],
          ["Tevazu", "Tevazu, alçakgönüllülüktür."],
          ["Cömertlik", "Cömertlik, sahip olduklarını başkalarıyla paylaşmaktır."],
        ],
        adimlar: [
          "Emanet, güvenilir olmak ve kendisine bırakılanı korumaktır.",
          "Hz. Muhammed, peygamberlikten önce de güvenilirliği nedeniyle \"Muhammedü'l-Emin\" diye anılmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kendini başkalarından üstün görmeme, alçakgönüllü olma anlamına gelen değer hangisidir?",
        dogru: "Tevazu",
        yanlis: [
          ["Kibir", "Kibir, kendini üstün görüp büyüklenmektir; tevazunun karşıtıdır."],
          ["Kanaat", "Kanaat, elindekiyle yetinmektir."],
          ["İsar", "İsar, başkasını kendine tercih etmektir."],
        ],
        adimlar: [
          "Tevazu, kişinin sahip olduklarıyla övünmemesi ve kendini başkalarından üstün görmemesidir.",
          "Kibir ise bu değerin karşıtıdır ve İslam ahlakında kınanır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Sıkıntı ve zorluklar karşısında yılmadan dayanıp direnmeye ne ad verilir?",
        dogru: "Sabır",
        yanlis: [
          ["Tevekkül", "Tevekkül, üzerine düşeni yapıp sonucu Allah'a bırakmaktır."],
          ["Kanaat", "Kanaat, elindekiyle yetinmektir."],
          ["İstişare", "İstişare, bir konuda danışarak karar vermektir."],
        ],
        adimlar: [
          "Sabır, zorluklar karşısında metanet gösterip dayanmaktır.",
          "Sabır pasif bir bekleyiş değil, zorluğa karşı direnç ve çabadır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Önemli bir konuda karar vermeden önce bilgili ve ilgili kişilerin görüşünü almaya ne ad verilir?",
        dogru: "İstişare",
        yanlis: [
          ["Tevekkül", "Tevekkül, çalıştıktan sonra sonucu Allah'a bırakmaktır."],
          ["İsar", "İsar, başkasını kendine tercih etmektir."],
          ["Kanaat", "Kanaat, elindekiyle yetinmektir."],
        ],
        adimlar: [
          "İstişare, danışma ve fikir alışverişi yapmaktır.",
          "Hz. Muhammed de önemli konularda ashabına danışarak karar vermiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kişinin kendisi de ihtiyaç içindeyken başkasının ihtiyacını öne almasına ne ad verilir?",
        dogru: "İsar",
        yanlis: [
          ["Kanaat", "Kanaat, elindekiyle yetinmektir."],
          ["İktisat", "İktisat, harcamada ölçülü olmaktır."],
          ["Tevazu", "Tevazu, alçakgönüllü olmaktır."],
        ],
        adimlar: [
          "İsar, başkasını kendine tercih etmek, özveride bulunmaktır.",
          "Medineli Müslümanların (ensar) Mekke'den gelen muhacirlere yaptığı fedakârlık buna örnektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sahip olduklarıyla yetinip açgözlülükten uzak durmaya ne ad verilir?",
        dogru: "Kanaat",
        yanlis: [
          ["İsar", "İsar, başkasını kendine tercih etmektir."],
          ["Tembellik", "Kanaat çalışmayı bırakmak değildir."],
          ["Cimrilik", "Cimrilik, harcanması gerekeni de harcamamaktır."],
        ],
        adimlar: [
          "Kanaat, helal yoldan kazandığıyla yetinmek ve hırsa kapılmamaktır.",
          "Kanaat çalışmayı bırakmak anlamına gelmez.",
        ],
      },
      {
        zorluk: 2,
        metin: "Akrabaları ziyaret edip onlarla ilişkiyi sürdürmeye ne ad verilir?",
        dogru: "Sıla-i rahim",
        yanlis: [
          ["İstişare", "İstişare, danışarak karar vermektir."],
          ["İtikâf", "İtikâf, ibadet amacıyla bir süre camide kalmaktır."],
          ["İsar", "İsar, başkasının ihtiyacını kendininkinden önde tutmaktır."],
        ],
        adimlar: [
          "Sıla-i rahim, akrabalarla bağları koparmadan ilgilenmek ve onları ziyaret etmektir.",
          "İslam, akrabalık bağlarının korunmasına büyük önem verir.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "kotu-huy",
    [
      {
        zorluk: 1,
        metin: "Bir kişiyi arkasından, duyduğunda hoşlanmayacağı biçimde konuşmaya ne ad verilir?",
        dogru: "Gıybet",
        yanlis: [
          ["İftira", "İftira, kişiye yapmadığı bir şeyi yüklemektir."],
          ["Haset", "Haset, başkasındaki nimetin yok olmasını istemektir."],
          ["Riya", "Riya, gösteriş için iyilik yapmaktır."],
        ],
        adimlar: [
          "Gıybet, bir kişinin gerçekte var olan bir kusurunu arkasından konuşmaktır.",
          "Söylenen şey doğru olsa bile kişinin arkasından konuşmak gıybettir ve kınanmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Bir kişiye yapmadığı bir kötülüğü yüklemeye ne ad verilir?",
        dogru: "İftira",
        yanlis: [
          ["Gıybet", "Gıybette söylenen kusur gerçektir; iftirada ise uydurmadır."],
          ["Koğuculuk", "Koğuculuk, söz taşıyarak araları bozmaktır."],
          ["Kibir", "Kibir, kendini başkalarından üstün görmektir."],
        ],
        adimlar: [
          "İftira, bir kişiyi gerçekte yapmadığı bir şeyle suçlamaktır.",
          "Kişinin onurunu zedelediği için büyük bir kul hakkı ihlalidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Başkasının sahip olduğu bir nimetin ondan gitmesini istemeye ne ad verilir?",
        dogru: "Haset",
        yanlis: [
          ["Gıpta", "Gıptada kişi benzer nimeti ister, ama başkasından gitmesini istemez."],
          ["Kibir", "Kibir, kendini üstün görmektir."],
          ["Riya", "Riya, gösteriş için iyilik yapmaktır."],
        ],
        adimlar: [
          "Haset (çekememezlik), başkasındaki nimetin yok olmasını istemektir ve kınanır.",
          "Gıpta ise o nimetin kendisinde de olmasını istemektir; başkasının zararını istemediği için kınanmaz.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bir iyiliği ya da ibadeti Allah rızası için değil, insanlara gösteriş için yapmaya ne ad verilir?",
        dogru: "Riya",
        yanlis: [
          ["İhlas", "İhlas, yalnızca Allah rızasını gözetmektir; riyanın karşıtıdır."],
          ["Haset", "Haset, başkasındaki nimetin gitmesini istemektir."],
          ["Gıybet", "Gıybet, birini arkasından çekiştirmektir."],
        ],
        adimlar: [
          "Riya, yapılan iyiliği insanlardan övgü almak için yapmaktır.",
          "Riyanın karşıtı ihlastır; yani bir işi yalnızca Allah rızası için yapmaktır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Söz taşıyarak insanların arasını bozmaya ne ad verilir?",
        dogru: "Koğuculuk (nemime)",
        yanlis: [
          ["Gıybet", "Gıybet arkadan konuşmaktır; söz taşıyıp ara bozmak koğuculuktur."],
          ["İftira", "İftira, kişiye yapmadığı bir şeyi yüklemektir."],
          ["Haset", "Haset, başkasındaki nimetin gitmesini istemektir."],
        ],
        adimlar: [
          "Koğuculuk, birinin sözünü ötekine taşıyarak aralarına düşmanlık sokmaktır.",
          "Toplumda güveni ve kardeşliği bozduğu için kınanmıştır.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "orta-yol",
    [
      {
        zorluk: 1,
        metin: "İslam'ın harcama konusunda önerdiği tutum aşağıdakilerden hangisidir?",
        dogru: "İsraf ile cimrilik arasında ölçülü olmak",
        yanlis: [
          ["Kazandığının tamamını harcamak", "Gereğinden fazla harcamak israftır."],
          ["Hiç harcamadan biriktirmek", "Gerekeni de harcamamak cimriliktir."],
          ["Yalnızca kendi ihtiyacını düşünmek", "İslam paylaşmayı da öğütler; bencillik ölçülülük değildir."],
        ],
        adimlar: [
          "Kur'an'da müminlerin harcarken ne israf ne de cimrilik yaptığı, ikisi arasında orta bir yol tuttuğu bildirilir.",
          "İslam her konuda olduğu gibi harcamada da ölçülü olmayı önerir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Nimetleri gereğinden fazla ve yersiz harcamaya ne ad verilir?",
        dogru: "İsraf",
        yanlis: [
          ["Cimrilik", "Cimrilik, harcanması gerekeni de harcamamaktır."],
          ["Kanaat", "Kanaat, elindekiyle yetinmektir."],
          ["İsar", "İsar, başkasını kendine tercih etmektir."],
        ],
        adimlar: [
          "İsraf, malı, zamanı ya da herhangi bir nimeti ölçüsüz ve gereksiz harcamaktır.",
          "İslam, nimetlerin israf edilmesini yasaklar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşırılık (ifrat) ile eksiklik (tefrit) arasındaki dengeli tutuma ne ad verilir?",
        dogru: "İtidal",
        yanlis: [
          ["Kanaat", "Kanaat elindekiyle yetinmektir."],
          ["İsar", "İsar, başkasını kendine tercih etmektir; denge değildir."],
          ["Tevekkül", "Tevekkül sonucu Allah'a bırakmaktır."],
        ],
        adimlar: [
          "İfrat aşırılık, tefrit ise eksiklik anlamına gelir.",
          "İkisinin arasındaki ölçülü ve dengeli tutuma itidal, yani orta yol denir.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "kul-hakki",
    [
      {
        zorluk: 1,
        metin: "Bir kişinin başkasına ait maddi ya da manevi bir hakkı çiğnemesi hangi kavramla ilgilidir?",
        dogru: "Kul hakkı",
        yanlis: [
          ["Sıla-i rahim", "Sıla-i rahim akrabalarla ilişkiyi sürdürmektir."],
          ["İstişare", "İstişare danışarak karar vermektir."],
          ["İtikâf", "İtikâf, ibadet için bir süre camide kalmaktır."],
        ],
        adimlar: [
          "Kul hakkı, bir insanın başka bir insan üzerindeki maddi ve manevi haklarıdır.",
          "Birinin malını almak da onurunu zedelemek de kul hakkını çiğnemektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "İslam'a göre çiğnenen bir kul hakkından kurtulmak için aşağıdakilerden hangisi gerekir?",
        dogru: "Hakkın sahibine iadesi ya da helallik alınması",
        yanlis: [
          ["Yalnızca tövbe etmek", "Kul hakkı, hak iade edilmedikçe ya da helallik alınmadıkça tövbeyle düşmez."],
          ["Nafile namaz kılmak", "Kul hakkı yalnızca ibadetle düşmez; hak sahibine dönülmelidir."],
          ["Başka birine sadaka vermek", "Hakkı çiğnenen kişi değil başkası yararlanır; hak ödenmiş olmaz."],
        ],
        adimlar: [
          "Kul hakkı, hakkı çiğnenen kişiyle ilgilidir.",
          "Bu yüzden hakkın sahibine iade edilmesi ya da ondan helallik alınması gerekir.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "ornek-sahsiyet",
    [
      {
        zorluk: 1,
        metin: "Kur'an'da iffetli duruşu ve zindanda gösterdiği sabırla örnek gösterilen peygamber kimdir?",
        dogru: "Hz. Yusuf",
        yanlis: [
          ["Hz. İsmail", "Hz. İsmail teslimiyetiyle örnek gösterilir."],
          ["Hz. Musa", "Hz. Musa, Firavun'a karşı mücadelesiyle anılır."],
          ["Hz. Nuh", "Hz. Nuh, tufan ve gemi kıssasıyla anılır."],
        ],
        adimlar: [
          "Yusuf suresinde Hz. Yusuf'un gençliğinde harama yaklaşmadığı ve iffetini koruduğu anlatılır.",
          "Haksız yere zindana atıldığında da sabrını ve güvenilirliğini korumuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnançlarını korumak için bir mağaraya sığınan gençlerin anlatıldığı kıssa hangisidir?",
        dogru: "Ashab-ı Kehf",
        yanlis: [
          ["Ashab-ı Suffa", "Ashab-ı Suffa, Mescid-i Nebevi'de eğitim gören sahabilerdir."],
          ["Ensar", "Ensar, hicret eden Müslümanlara yardım eden Medinelilerdir."],
          ["Muhacirler", "Muhacirler, Mekke'den Medine'ye göç eden Müslümanlardır."],
        ],
        adimlar: [
          "Kehf suresinde, inançları yüzünden baskı gören bir grup gencin bir mağaraya sığındığı anlatılır.",
          "Ashab-ı Kehf, \"mağara arkadaşları\" anlamına gelir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Babası Hz. İbrahim ile birlikte Kâbe'nin temellerini yükselten peygamber kimdir?",
        dogru: "Hz. İsmail",
        yanlis: [
          ["Hz. İshak", "Hz. İshak da Hz. İbrahim'in oğludur ama Kâbe'yi yükseltenlerden değildir."],
          ["Hz. Yusuf", "Hz. Yusuf, Hz. Yakup'un oğludur."],
          ["Hz. Musa", "Hz. Musa, Hz. İbrahim'den çok sonra yaşamıştır."],
        ],
        adimlar: [
          "Kur'an'da Hz. İbrahim ile oğlu Hz. İsmail'in Kâbe'nin temellerini birlikte yükselttiği bildirilir.",
          "Hz. İsmail, Allah'ın emrine teslimiyetiyle de gençlere örnek gösterilir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in \"Ben güzel ahlakı tamamlamak için gönderildim.\" sözü aşağıdakilerden hangisini vurgular?",
        dogru: "Ahlakın dinin temel amaçlarından olduğunu",
        yanlis: [
          ["İbadetin ahlaktan önemsiz olduğunu", "Söz ibadeti küçümsemez; ahlakın önemini vurgular."],
          ["Ahlakın yalnızca bireysel bir konu olduğunu", "Söz, ahlakı peygamberliğin amacı sayar; yalnız bireysel görmez."],
          ["Güzel ahlakın yalnızca peygamberlere özgü olduğunu", "Güzel ahlak herkesin edinmesi gereken bir değerdir."],
        ],
        adimlar: [
          "Hz. Muhammed, peygamberlik görevinin önemli bir amacını güzel ahlakı tamamlamak olarak açıklamıştır.",
          "Bu söz, ahlakın İslam'daki temel yerini gösterir.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "ayet-deger",
    [
      {
        zorluk: 1,
        metin: "\"...Bir topluluğa olan kininiz sizi adaletsizliğe sevk etmesin. Adaletli olun...\" (Mâide, 8) ayetinde vurgulanan değer hangisidir?",
        dogru: "Adalet",
        yanlis: [
          ["Tevazu", "Ayet alçakgönüllülükten değil, adaletten söz eder."],
          ["Cömertlik", "Ayette paylaşmaktan söz edilmez; adalet istenir."],
          ["Kanaat", "Ayette yetinmekten söz edilmez; adalet istenir."],
        ],
        adimlar: [
          "Ayet, insanlara karşı duyulan olumsuz duyguların bile adaletten ayrılmaya gerekçe olamayacağını bildirir.",
          "Vurgulanan değer adalettir.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"Ölçtüğünüz zaman ölçüyü tam yapın, doğru terazi ile tartın...\" (İsrâ, 35) ayetinde öne çıkan değer hangisidir?",
        dogru: "Dürüstlük",
        yanlis: [
          ["Tevazu", "Ayet alçakgönüllülüğü değil, ölçüde doğruluğu ister."],
          ["Sabır", "Ayette zorluklara dayanmaktan söz edilmez."],
          ["Cömertlik", "Ayet başkasına fazladan vermeyi değil, hakkı eksiksiz vermeyi ister."],
        ],
        adimlar: [
          "Ayet, alışverişte ölçü ve tartının tam ve doğru yapılmasını emreder.",
          "Başkasının hakkını eksiltmemek, ticarette dürüstlüğün gereğidir; öne çıkan değer dürüstlüktür.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hucurat suresinin 12. ayetinde müminlerin kaçınması istenen davranışlardan biri aşağıdakilerden hangisidir?",
        dogru: "Birbirinin gizli hâllerini araştırmak",
        yanlis: [
          ["Komşuya iyilik etmek", "Komşuya iyilik övülen bir davranıştır."],
          ["Anne babaya saygı göstermek", "Anne babaya saygı övülen bir davranıştır."],
          ["Yetimi korumak", "Yetimi korumak övülen bir davranıştır."],
        ],
        adimlar: [
          "Hucurat suresinin 12. ayeti, zannın çoğundan kaçınmayı, birbirinin gizli hâllerini araştırmamayı ve gıybet etmemeyi öğütler.",
          "Bu davranışlar toplumdaki güveni ve kardeşliği zedeler.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Rahmân'ın kulları, yeryüzünde vakar ve tevazu ile yürüyen kimselerdir...\" (Furkan, 63) ayetinde öne çıkan değer hangisidir?",
        dogru: "Alçakgönüllülük",
        yanlis: [
          ["Cömertlik", "Ayette paylaşmaktan değil, tevazudan söz edilir."],
          ["Kanaat", "Kanaat elindekiyle yetinmektir; ayette yürüyüş ve tavır öne çıkar."],
          ["Sabır", "Ayette zorluklara dayanmaktan söz edilmez."],
        ],
        adimlar: [
          "Ayette Allah'ın sevdiği kulların yeryüzünde büyüklenmeden, ağırbaşlı ve alçakgönüllü davrandığı bildirilir.",
          "Öne çıkan değer tevazu, yani alçakgönüllülüktür.",
        ],
      },
    ],
  ],
];

// --- Hz. Muhammed -------------------------------------------------------------------
const PEYGAMBER = "Hz. Muhammed";

/**
 * Dates and places recur across questions and arrays, so a correction in one spot has to be
 * followed through: 610 for the first revelation, 622 for the hicret and 632 for the death also
 * appear in PEYGAMBER_EK, and 610 and 632 in VAHIY_VE_AKIL. Wrong options are mostly true facts
 * from another part of the same life, such as Sevr for Hira or Medine for Mekke, so the question
 * must name the exact event. "Dedesi" separates Abdülmuttalib from Ebu Talib, who took over after
 * him. In "peygamber-yonu" tebliğ delivers the revelation, tebyin explains it and teşri sets a
 * rule; each one is a wrong option for the others.
 */
const HZ_MUHAMMED: readonly Beceri[] = [
  [
    PEYGAMBER,
    "hayati",
    [
      {
        zorluk: 1,
        metin: "Hz. Muhammed hangi şehirde doğmuştur?",
        dogru: "Mekke",
        yanlis: [
          ["Medine", "Medine, Hz. Muhammed'in hicret ettiği şehirdir."],
          ["Taif", "Taif, İslam'a davet için gittiği şehirdir."],
          ["Kudüs", "Kudüs, isra yolculuğunda gidilen şehirdir."],
        ],
        adimlar: [
          "Hz. Muhammed 571 yılında Mekke'de doğmuştur.",
          "622'de Medine'ye hicret etmiş ve 632'de Medine'de vefat etmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hz. Muhammed'in süt annesi kimdir?",
        dogru: "Halime",
        yanlis: [
          ["Amine", "Amine, Hz. Muhammed'in annesidir."],
          ["Hatice", "Hz. Hatice, Hz. Muhammed'in ilk eşidir."],
          ["Fatıma", "Hz. Fatıma, Hz. Muhammed'in kızıdır."],
        ],
        adimlar: [
          "Mekke'de çocukların sağlıklı büyümesi için çöldeki süt annelere verilmesi bir gelenekti.",
          "Hz. Muhammed de süt annesi Halime'nin yanında çölde büyümüştür.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hz. Muhammed'in ilk eşi ve ona ilk iman eden kişi kimdir?",
        dogru: "Hz. Hatice",
        yanlis: [
          ["Hz. Aişe", "Hz. Aişe, Hz. Hatice'nin vefatından sonra evlendiği eşidir."],
          ["Hz. Fatıma", "Hz. Fatıma, Hz. Muhammed'in kızıdır."],
          ["Hz. Ümmü Seleme", "Hz. Ümmü Seleme, Hz. Muhammed'in Medine'de evlendiği eşlerindendir."],
        ],
        adimlar: [
          "Hz. Muhammed, yirmi beş yaşında Hz. Hatice ile evlenmiştir.",
          "Hz. Hatice, ilk vahiyden sonra ona inanan ilk kişi olmuş ve her zaman onu desteklemiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Annesinin vefatından sonra Hz. Muhammed'i yanına alıp koruyan dedesi kimdir?",
        dogru: "Abdülmuttalib",
        yanlis: [
          ["Ebu Talib", "Ebu Talib, dedesinin ölümünden sonra onu yanına alan amcasıdır."],
          ["Abdullah", "Abdullah, Hz. Muhammed'in o doğmadan vefat eden babasıdır."],
          ["Hz. Hamza", "Hz. Hamza, Hz. Muhammed'in amcasıdır."],
        ],
        adimlar: [
          "Hz. Muhammed altı yaşındayken annesi Amine vefat etmiştir.",
          "Onu önce dedesi Abdülmuttalib, dedesinin ölümünden sonra da amcası Ebu Talib yanına almıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mekke'de haksızlığa uğrayanların hakkını korumak için kurulan ve genç Hz. Muhammed'in katıldığı birlik hangisidir?",
        dogru: "Hilfu'l-Fudul",
        yanlis: [
          ["Darü'n-Nedve", "Darü'n-Nedve, Mekke ileri gelenlerinin toplandığı yerdir."],
          ["Ashab-ı Suffa", "Ashab-ı Suffa, Medine'de eğitim gören sahabilerdir."],
          ["Ensar", "Ensar, hicret edenlere yardım eden Medinelilerdir."],
        ],
        adimlar: [
          "Hilfu'l-Fudul (Erdemliler Birliği), Mekke'de zulme uğrayanların hakkını korumak için kurulmuştur.",
          "Hz. Muhammed gençliğinde bu birliğe katılmış ve peygamberliğinden sonra da onu övmüştür.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kâbe onarılırken Hacerü'l-Esved'i yerine koyma konusundaki anlaşmazlıkta Hz. Muhammed'in hakem seçilmesi neyi gösterir?",
        dogru: "Toplumda güvenilir ve adil biri olarak tanındığını",
        yanlis: [
          ["Mekke'nin yöneticisi olduğunu", "Hz. Muhammed Mekke'nin yöneticisi değildi."],
          ["Peygamberliğinin ilan edildiğini", "Bu olay peygamberlikten önce yaşanmıştır."],
          ["Kâbe'nin bekçisi olduğunu", "Hz. Muhammed Kâbe'nin bekçisi değildi; güvenilirliği öne çıkar."],
        ],
        adimlar: [
          "Kabileler, siyah taşı yerine koyma şerefi için anlaşamayınca Hz. Muhammed'i hakem kabul etmiştir.",
          "O da taşı bir örtünün üzerine koyup her kabileden birinin tutmasını sağlamıştır; bu, onun güvenilir ve adil tanındığını gösterir.",
        ],
      },
    ],
  ],
  [
    PEYGAMBER,
    "mekke-donemi",
    [
      {
        zorluk: 1,
        metin: "Hz. Muhammed'e ilk vahyin geldiği yer neresidir?",
        dogru: "Hira Mağarası",
        yanlis: [
          ["Sevr Mağarası", "Sevr Mağarası, hicret sırasında saklandığı yerdir."],
          ["Kâbe", "İlk vahiy Kâbe'de değil, Nur Dağı'ndaki Hira'da gelmiştir."],
          ["Uhud Dağı", "Uhud, Medine yakınlarında bir savaşın yapıldığı dağdır."],
        ],
        adimlar: [
          "Hz. Muhammed, Mekke yakınlarındaki Nur Dağı'nda bulunan Hira Mağarası'nda tefekküre çekilirdi.",
          "610 yılında ilk vahiy burada gelmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hz. Muhammed'e ilk inen ayetler hangi surede yer alır?",
        dogru: "Alak",
        yanlis: [
          ["Fatiha", "Fatiha, Mushaf'ta ilk sırada yer alan suredir."],
          ["Bakara", "Bakara, Kur'an'ın en uzun suresidir."],
          ["Nas", "Nas, Mushaf'taki son suredir."],
        ],
        adimlar: [
          "İlk vahiy, Alak suresinin \"Oku!\" emriyle başlayan ilk beş ayetidir.",
          "Fatiha ise Mushaf'ın başındadır, ama ilk inen ayetler Alak suresindedir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hicret sırasında Hz. Muhammed'e yol arkadaşlığı yapan sahabi kimdir?",
        dogru: "Hz. Ebubekir",
        yanlis: [
          ["Hz. Ali", "Hz. Ali, hicret gecesi Hz. Muhammed'in yatağında kalmıştır."],
          ["Hz. Ömer", "Hz. Ömer, Medine'ye Hz. Muhammed'den ayrı olarak göç etmiştir."],
          ["Hz. Osman", "Hz. Osman önce Habeşistan'a göç etmiştir; yol arkadaşı değildir."],
        ],
        adimlar: [
          "Hz. Muhammed 622'de Hz. Ebubekir ile birlikte Mekke'den yola çıkmıştır.",
          "Yolda bir süre Sevr Mağarası'nda saklanmışlar, ardından Medine'ye ulaşmışlardır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İslam'ın gizli davet döneminde Müslümanların toplanıp eğitim aldığı ev hangisidir?",
        dogru: "Darü'l-Erkam",
        yanlis: [
          ["Darü'n-Nedve", "Darü'n-Nedve, Mekkeli müşriklerin toplantı yeridir."],
          ["Suffa", "Suffa, Medine'de Mescid-i Nebevi'nin yanındaki eğitim yeridir."],
          ["Kuba Mescidi", "Kuba Mescidi hicret sırasında Medine yakınlarında yapılmıştır."],
        ],
        adimlar: [
          "Gizli davet döneminde Müslümanlar, Erkam bin Ebi'l-Erkam'ın evinde toplanmıştır.",
          "Darü'l-Erkam, İslam'ın ilk eğitim merkezlerinden biri sayılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mekkeli müşriklerin baskıları yüzünden bir grup Müslümanın ilk kez göç ettiği ülke hangisidir?",
        dogru: "Habeşistan",
        yanlis: [
          ["Medine (Yesrib)", "Medine'ye göç daha sonra, 622'de yapılmıştır."],
          ["Taif", "Taif'e Hz. Muhammed davet için gitmiştir."],
          ["Şam", "Şam ticaret yoluyla bilinir; ilk göç Habeşistan'a yapılmıştır."],
        ],
        adimlar: [
          "Baskılar artınca Hz. Muhammed, bir grup Müslümanın adil bir hükümdarın yönettiği Habeşistan'a gitmesine izin vermiştir.",
          "Bu, İslam tarihinin ilk hicretidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Hatice ile Ebu Talib'in vefat ettiği yıla ne ad verilir?",
        dogru: "Hüzün Yılı",
        yanlis: [
          ["Fil Yılı", "Fil Yılı, Hz. Muhammed'in doğduğu yıldır."],
          ["Heyetler Yılı", "Heyetler Yılı, kabilelerin Medine'ye elçi gönderdiği yıldır."],
          ["Hicret Yılı", "Hicret, Hüzün Yılı'ndan yaklaşık üç yıl sonradır."],
        ],
        adimlar: [
          "Hz. Muhammed'in en büyük destekçileri olan eşi Hz. Hatice ve amcası Ebu Talib aynı yıl vefat etmiştir.",
          "Hz. Muhammed bu yüzden çok üzülmüş; bu yıla Hüzün Yılı denmiştir.",
        ],
      },
    ],
  ],
  [
    PEYGAMBER,
    "medine-donemi",
    [
      {
        zorluk: 1,
        metin: "Mekke'den Medine'ye göç eden Müslümanlara ne ad verilir?",
        dogru: "Muhacir",
        yanlis: [
          ["Ensar", "Ensar, göç edenlere yardım eden Medineli Müslümanlardır."],
          ["Ashab-ı Suffa", "Ashab-ı Suffa, Mescid-i Nebevi'de eğitim görenlerdir."],
          ["Münafık", "Münafık, inanmadığı hâlde inanmış görünendir."],
        ],
        adimlar: [
          "Muhacir, \"göç eden\" anlamına gelir.",
          "Mekke'den Medine'ye hicret eden Müslümanlara muhacir denir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hicret eden Müslümanlara kucak açıp yardım eden Medineli Müslümanlara ne ad verilir?",
        dogru: "Ensar",
        yanlis: [
          ["Muhacir", "Muhacirler Mekke'den göç edenlerdir."],
          ["Tabiun", "Tabiun, sahabeyi görüp onlardan öğrenen kuşaktır."],
          ["Müşrik", "Müşrik, Allah'a ortak koşan kişidir; Müslüman değildir."],
        ],
        adimlar: [
          "Ensar, \"yardım edenler\" anlamına gelir.",
          "Medineli Müslümanlar evlerini ve mallarını muhacirlerle paylaşmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hicret yolculuğunda Medine yakınlarında yapılan ilk mescit hangisidir?",
        dogru: "Kuba Mescidi",
        yanlis: [
          ["Mescid-i Nebevi", "Mescid-i Nebevi, Medine'ye varıldıktan sonra yapılmıştır."],
          ["Mescid-i Aksa", "Mescid-i Aksa Kudüs'tedir."],
          ["Mescid-i Haram", "Mescid-i Haram, Kâbe'nin bulunduğu mesciddir."],
        ],
        adimlar: [
          "Hz. Muhammed, Medine'ye girmeden önce Kuba'da birkaç gün kalmıştır.",
          "Burada yapılan Kuba Mescidi, İslam tarihinin ilk mescidi kabul edilir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mescid-i Nebevi'nin yanında bulunan ve eğitim gören sahabilerin kaldığı bölüme ne ad verilir?",
        dogru: "Suffa",
        yanlis: [
          ["Darü'l-Erkam", "Darü'l-Erkam, Mekke dönemindeki eğitim yeridir."],
          ["Darü'n-Nedve", "Darü'n-Nedve, Mekkeli müşriklerin toplantı yeridir."],
          ["Kuba", "Kuba, ilk mescidin yapıldığı yerdir."],
        ],
        adimlar: [
          "Suffa, Mescid-i Nebevi'nin bir köşesinde yapılan gölgelikli bölümdür.",
          "Burada kalıp eğitim gören sahabilere Ashab-ı Suffa denir; Suffa ilk eğitim kurumlarından biridir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in muhacirlerle ensar arasında kardeşlik bağı kurmasının temel amacı nedir?",
        dogru: "Dayanışmayı ve muhacirlerin uyumunu sağlamak",
        yanlis: [
          ["Mekke'ye karşı savaş ilan etmek", "Kardeşlik savaş için değil, dayanışma için kurulmuştur."],
          ["Medine'nin yönetimini ensara bırakmak", "Kardeşliğin yönetimi bırakmakla ilgisi yoktur."],
          ["Muhacirleri Mekke'ye geri göndermek", "Amaç tam tersine muhacirlerin Medine'ye uyumudur."],
        ],
        adimlar: [
          "Muhacirler mallarını Mekke'de bırakıp Medine'ye gelmişti.",
          "Hz. Muhammed, her muhaciri bir ensarla kardeş ilan ederek dayanışmayı ve yeni şehre uyumu kolaylaştırmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in can, mal ve namus dokunulmazlığını ilan ettiği hutbe hangi olay sırasında okunmuştur?",
        dogru: "Veda Haccı",
        yanlis: [
          ["Mekke'nin fethi", "Fetihte genel af ilan edildi; bu hutbe Veda Haccı'ndadır."],
          ["Hicret", "Hicret bir göçtür; bu hutbe ömrünün sonunda okunmuştur."],
          ["Bedir Savaşı", "Bedir bir savaştır; bu hutbe Veda Haccı'nda okunmuştur."],
        ],
        adimlar: [
          "Hz. Muhammed 632'de yaptığı Veda Haccı sırasında Arafat'ta bir hutbe okumuştur.",
          "Veda Hutbesi'nde can, mal ve namus dokunulmazlığı ile insanların eşitliği gibi temel ilkeleri açıklamıştır.",
        ],
      },
    ],
  ],
  [
    PEYGAMBER,
    "peygamber-yonu",
    [
      {
        zorluk: 1,
        metin: "\"Andolsun, Allah'ın Resulünde sizin için güzel bir örnek vardır...\" (Ahzâb, 21) ayeti Hz. Muhammed'in hangi yönünü vurgular?",
        dogru: "İnsanlara örnek olması",
        yanlis: [
          ["Ayetleri açıklaması", "Ayetleri açıklaması tebyin yönüdür."],
          ["Hüküm koyması", "Hüküm koyması teşri yönüdür."],
          ["Savaşlarda komutanlık yapması", "Ayet komutanlıktan değil, örnek oluşundan söz eder."],
        ],
        adimlar: [
          "Ayette Hz. Muhammed'in inananlar için güzel bir örnek (üsve-i hasene) olduğu bildirilir.",
          "Bu, onun söz ve davranışlarıyla insanlara örnek olma yönünü vurgular.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hz. Muhammed'in Allah'tan aldığı vahyi insanlara eksiksiz ulaştırmasına ne ad verilir?",
        dogru: "Tebliğ",
        yanlis: [
          ["Tebyin", "Tebyin, vahyi açıklamaktır."],
          ["Teşri", "Teşri, hüküm koymaktır."],
          ["Hicret", "Hicret, göç etmektir."],
        ],
        adimlar: [
          "Tebliğ, \"ulaştırmak, bildirmek\" anlamına gelir.",
          "Hz. Muhammed, kendisine indirilen vahyi hiçbir şey eklemeden ya da çıkarmadan insanlara bildirmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in Kur'an ayetlerinin anlamını açıklaması peygamberliğinin hangi yönüyle ilgilidir?",
        dogru: "Tebyin (açıklama)",
        yanlis: [
          ["Tebliğ (bildirme)", "Tebliğ vahyi ulaştırmaktır; anlamını açıklamak tebyindir."],
          ["Teşri (hüküm koyma)", "Teşri, dinî bir hüküm koymaktır."],
          ["İsmet (günahtan korunma)", "İsmet, peygamberlerin bir sıfatıdır."],
        ],
        adimlar: [
          "Tebyin, \"açıklamak\" anlamına gelir.",
          "Hz. Muhammed, Kur'an'da genel olarak bildirilen konuları söz ve uygulamalarıyla açıklamıştır; namazın nasıl kılınacağını göstermesi buna örnektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in Allah'ın verdiği yetkiyle Kur'an'da yer almayan bir konuda hüküm koyması hangi yönüyle ilgilidir?",
        dogru: "Teşri",
        yanlis: [
          ["Tebliğ", "Tebliğ vahyi ulaştırmaktır."],
          ["Tebyin", "Tebyin vahyi açıklamaktır."],
          ["Fetanet", "Fetanet, peygamberlerin akıllı olması sıfatıdır."],
        ],
        adimlar: [
          "Teşri, \"hüküm koymak\" anlamına gelir.",
          "Hz. Muhammed, Allah'ın verdiği yetkiyle bazı konularda hüküm koymuştur; bu onun teşri yönüdür.",
        ],
      },
    ],
  ],
  [
    PEYGAMBER,
    "sunnet",
    [
      {
        zorluk: 1,
        metin: "Hz. Muhammed'in söz, davranış ve onaylarının bütününe ne ad verilir?",
        dogru: "Sünnet",
        yanlis: [
          ["Vahiy", "Vahiy, Allah'ın peygamberlere bildirdikleridir."],
          ["Mushaf", "Mushaf, Kur'an'ın kitap hâlidir."],
          ["Sure", "Sure, Kur'an'ın bölümleridir."],
        ],
        adimlar: [
          "Sünnet, Hz. Muhammed'in sözleri, davranışları ve onaylarından oluşur.",
          "Kur'an'dan sonra İslam'ın ikinci temel kaynağıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in yanında yapılan bir davranışı görüp karşı çıkmayarak onaylamasına ne ad verilir?",
        dogru: "Takrirî sünnet",
        yanlis: [
          ["Kavlî sünnet", "Kavlî sünnet, Hz. Muhammed'in sözleridir."],
          ["Fiilî sünnet", "Fiilî sünnet, Hz. Muhammed'in davranışlarıdır."],
          ["Farz", "Farz, Allah'ın kesin emridir; bir sünnet türü değildir."],
        ],
        adimlar: [
          "Sünnet; sözlü (kavlî), fiilî ve onay (takrirî) olmak üzere üç türlüdür.",
          "Hz. Muhammed'in gördüğü bir davranışa karşı çıkmayıp onaylaması takrirî sünnettir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in namaz kılışı, abdest alışı gibi uygulamalarına ne ad verilir?",
        dogru: "Fiilî sünnet",
        yanlis: [
          ["Kavlî sünnet", "Kavlî sünnet, Hz. Muhammed'in sözleridir."],
          ["Takrirî sünnet", "Takrirî sünnet, Hz. Muhammed'in onaylarıdır."],
          ["Mubah", "Mubah, serbest bırakılan davranıştır; sünnet türü değildir."],
        ],
        adimlar: [
          "Fiilî sünnet, Hz. Muhammed'in yaparak gösterdiği uygulamalarıdır.",
          "Namazı nasıl kıldığı ve abdesti nasıl aldığı fiilî sünnete örnektir.",
        ],
      },
    ],
  ],
];

// --- Vahiy ve Akıl -----------------------------------------------------------------
const VAHIY = "Vahiy ve Akıl";

/**
 * Numeric answers are written as strings, like the other options, and their wrong options are real
 * figures with another meaning. For the length of the revelation, "13" and "10" are the Mekke and
 * Medine parts, and 13 + 10 gives the right "23"; plain subtraction of the years, 632 - 610, gives
 * 22, which is why the question and the steps say "yaklaşık". Two questions differ only by the
 * kind of order meant: Alak holds the first verses revealed, Fatiha is first in the Mushaf. Keep
 * "Mushaf'taki sıralamaya göre" in the latter, or Alak becomes arguable. The skills hold 5, 5, 5,
 * 5 and 2 drafts.
 */
const VAHIY_VE_AKIL: readonly Beceri[] = [
  [
    VAHIY,
    "vahiy",
    [
      {
        zorluk: 1,
        metin: "Allah'ın dinî bilgi ve buyruklarını peygamberlerine bildirmesine ne ad verilir?",
        dogru: "Vahiy",
        yanlis: [
          ["İlham", "İlham gönle doğan bir düşüncedir; peygamberlere özgü değildir."],
          ["Keramet", "Keramet, salih kişilerde görülen olağanüstü hâldir."],
          ["Dua", "Dua, insanın Allah'a yönelip dilekte bulunmasıdır."],
        ],
        adimlar: [
          "Vahiy, Allah'ın peygamberlerine, çoğunlukla Cebrail aracılığıyla bilgi ve buyruk iletmesidir.",
          "Kur'an-ı Kerim, Hz. Muhammed'e vahiy yoluyla indirilmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kur'an-ı Kerim'in indirilmeye başlandığı gece hangisidir?",
        dogru: "Kadir Gecesi",
        yanlis: [
          ["Miraç Gecesi", "Miraç Gecesi, İsra ve Miraç olayının yıl dönümüdür."],
          ["Berat Gecesi", "Berat Gecesi Şaban ayındadır; Kur'an Kadir'de inmeye başladı."],
          ["Regaip Gecesi", "Regaip Gecesi Recep ayındadır; Kur'an Kadir'de inmeye başladı."],
        ],
        adimlar: [
          "Kadir suresinde Kur'an'ın Kadir Gecesi'nde indirildiği bildirilir.",
          "Kadir Gecesi Ramazan ayındadır; bu yüzden Ramazan, Kur'an'ın indirilmeye başlandığı aydır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kur'an-ı Kerim'in indirilmesi yaklaşık kaç yılda tamamlanmıştır?",
        dogru: "23",
        yanlis: [
          ["13", "13 yıl, yalnızca Mekke döneminin süresidir."],
          ["10", "10 yıl, yaklaşık olarak Medine döneminin süresidir."],
          ["40", "Hz. Muhammed'e ilk vahiy 40 yaşında gelmiştir."],
        ],
        adimlar: [
          "Kur'an, 610 yılında indirilmeye başlanmış ve 632 yılına kadar parça parça indirilmiştir.",
          "Bu süre, yaklaşık 13 yıllık Mekke ve 10 yıllık Medine dönemiyle birlikte yaklaşık 23 yıldır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hicretten önce indirilen surelere ne ad verilir?",
        dogru: "Mekkî sureler",
        yanlis: [
          ["Medenî sureler", "Medenî sureler hicretten sonra indirilenlerdir."],
          ["Meal", "Meal, ayetlerin anlamının başka dile aktarılmasıdır."],
          ["Suhuf", "Suhuf, bazı peygamberlere indirilen sayfalardır."],
        ],
        adimlar: [
          "Sureler indiriliş zamanına göre ikiye ayrılır.",
          "Hicretten önce inenlere Mekkî, hicretten sonra inenlere Medenî sureler denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mekkî surelerde ağırlıklı olarak işlenen konu aşağıdakilerden hangisidir?",
        dogru: "Tevhid ve ahiret gibi inanç esasları",
        yanlis: [
          ["Devlet ve toplum düzenine ilişkin hükümler", "Toplum düzenine ilişkin hükümler Medenî surelerde ağırlıktadır."],
          ["Miras ve aile hukuku", "Hukuki düzenlemeler daha çok Medenî surelerdedir."],
          ["Savaş ve barış hükümleri", "Savaş ve barış hükümleri ağırlıklı olarak Medenî surelerdedir."],
        ],
        adimlar: [
          "Mekke döneminde toplum putperestti; bu yüzden önce inanç esaslarının yerleşmesi gerekiyordu.",
          "Mekkî surelerde Allah'ın birliği, ahiret ve peygamberlik gibi inanç konuları ağırlıktadır.",
        ],
      },
    ],
  ],
  [
    VAHIY,
    "kuran",
    [
      {
        zorluk: 1,
        metin: "Kur'an-ı Kerim'de kaç sure vardır?",
        dogru: "114",
        yanlis: [
          ["99", "99, Allah'ın güzel isimleri için söylenen sayıdır."],
          ["110", "110, Nasr suresinin sıra numarasıdır."],
          ["124", "Son sure Nas 114. suredir; 124. sure yoktur."],
        ],
        adimlar: [
          "Kur'an-ı Kerim 114 sureden oluşur.",
          "Mushaf'ta ilk sure Fatiha, son sure Nas'tır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Mushaf'taki sıralamaya göre Kur'an-ı Kerim'in ilk suresi hangisidir?",
        dogru: "Fatiha",
        yanlis: [
          ["Alak", "İlk inen ayetler Alak suresindedir, ama Mushaf'ın ilk suresi Fatiha'dır."],
          ["Bakara", "Bakara, Fatiha'dan sonra gelen ikinci suredir."],
          ["Nas", "Nas, Mushaf'ın son suresidir."],
        ],
        adimlar: [
          "Mushaf'taki sıralama, surelerin iniş sırasına göre değildir.",
          "Mushaf Fatiha suresiyle başlar, Nas suresiyle biter.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kur'an-ı Kerim'in en uzun suresi hangisidir?",
        dogru: "Bakara",
        yanlis: [
          ["Fatiha", "Fatiha, yedi ayetlik kısa bir suredir."],
          ["İhlas", "İhlas, dört ayetlik kısa bir suredir."],
          ["Yasin", "Yasin 83 ayetlik orta uzunlukta bir suredir."],
        ],
        adimlar: [
          "Bakara suresi 286 ayetiyle Kur'an'ın en uzun suresidir.",
          "Medine döneminde indirilmiş, yani Medenî bir suredir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kur'an ayetlerinin ilk kez bir araya toplanarak tek bir kitap (mushaf) hâline getirilmesi hangi halife döneminde olmuştur?",
        dogru: "Hz. Ebubekir",
        yanlis: [
          ["Hz. Osman", "Hz. Osman döneminde Mushaf çoğaltılmıştır."],
          ["Hz. Ömer", "Toplamayı Hz. Ömer önermiş, Hz. Ebubekir yaptırmıştır."],
          ["Hz. Ali", "Hz. Ali dördüncü halifedir; mushaf ondan önce oluşturuldu."],
        ],
        adimlar: [
          "Hz. Muhammed döneminde ayetler yazılmış, ama tek bir kitapta toplanmamıştı.",
          "Hz. Ebubekir döneminde ayetler bir araya toplanarak Mushaf oluşturulmuş; Hz. Osman döneminde çoğaltılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İlk inen ayetlerin \"Oku!\" emriyle başlaması aşağıdakilerden hangisini gösterir?",
        dogru: "İslam'ın bilgiye ve öğrenmeye verdiği önemi",
        yanlis: [
          ["Yalnızca okuma bilenlerin sorumlu olduğunu", "Dinî sorumluluk okuma yazma bilmeye bağlı değildir."],
          ["Kur'an'ın yalnızca ezberlenmesi gerektiğini", "\"Oku\" emri ezberi değil, okumayı ve öğrenmeyi öne çıkarır."],
          ["Bilimin dinden ayrı tutulması gerektiğini", "Ayetler bilgiyi över; bilimi dinden ayırmaktan söz etmez."],
        ],
        adimlar: [
          "Alak suresinin ilk ayetleri okumayı ve kalemle öğretmeyi öne çıkarır.",
          "Bu durum İslam'ın bilgiye, okumaya ve öğrenmeye verdiği önemi gösterir.",
        ],
      },
    ],
  ],
  [
    VAHIY,
    "kuran-ilim",
    [
      {
        zorluk: 1,
        metin: "Kur'an ayetlerinin anlamını başka bir dile aktarmaya ne ad verilir?",
        dogru: "Meal",
        yanlis: [
          ["Tefsir", "Tefsir, ayetleri çeşitli yönleriyle ayrıntılı olarak açıklamaktır."],
          ["Tecvit", "Tecvit, Kur'an'ı doğru okuma kurallarıdır."],
          ["Hatim", "Hatim, Kur'an'ı baştan sona okumaktır."],
        ],
        adimlar: [
          "Meal, ayetlerin anlamının başka bir dile aktarılmasıdır.",
          "Meal, Kur'an'ın kendisinin yerini tutmaz; yalnızca anlamını yaklaşık olarak verir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kur'an ayetlerini anlam, iniş sebebi ve hükümleri yönünden açıklayan ilme ne ad verilir?",
        dogru: "Tefsir",
        yanlis: [
          ["Meal", "Meal, yalnızca anlamın başka bir dile aktarılmasıdır."],
          ["Tecvit", "Tecvit, doğru okuma kurallarını inceler."],
          ["Fıkıh", "Fıkıh, dinî hükümleri ve ibadetleri inceler."],
        ],
        adimlar: [
          "Tefsir, \"açıklamak, ortaya koymak\" anlamına gelir.",
          "Kur'an'ı açıklayan ilme tefsir, bu işi yapan âlime müfessir denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kur'an'ı harflerin çıkış yerlerine ve özelliklerine uygun olarak doğru okuma kurallarını inceleyen ilim hangisidir?",
        dogru: "Tecvit",
        yanlis: [
          ["Tefsir", "Tefsir ayetlerin anlamını açıklar."],
          ["Meal", "Meal, anlamın başka bir dile aktarılmasıdır."],
          ["Hadis", "Hadis ilmi, Hz. Muhammed'in sözlerini inceler."],
        ],
        adimlar: [
          "Tecvit, \"güzelleştirmek\" anlamına gelir.",
          "Kur'an'ın her harfini hakkını vererek doğru ve güzel okumanın kurallarını inceler.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kur'an-ı Kerim'i baştan sona okumaya ne ad verilir?",
        dogru: "Hatim",
        yanlis: [
          ["Mukabele", "Mukabele, birinin okuyup ötekilerin takip ettiği toplu okumadır."],
          ["Tecvit", "Tecvit doğru okuma kurallarıdır."],
          ["Meal", "Meal, Kur'an'ın anlamının başka dile aktarılmasıdır."],
        ],
        adimlar: [
          "Hatim, Kur'an'ı başından sonuna kadar okuyup bitirmektir.",
          "Ramazan'da camilerde yapılan mukabele sırasında da çoğunlukla hatim yapılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kur'an-ı Kerim'in tamamını ezberleyen kişiye ne ad verilir?",
        dogru: "Hafız",
        yanlis: [
          ["Müfessir", "Müfessir, Kur'an'ı tefsir eden âlimdir."],
          ["Muhaddis", "Muhaddis, hadis âlimidir."],
          ["Fakih", "Fakih, fıkıh âlimidir."],
        ],
        adimlar: [
          "Kur'an'ı ezberlemeye hafızlık, ezberleyen kişiye hafız denir.",
          "Hafızlık, Kur'an'ın ilk dönemlerden beri korunmasının yollarından biri olmuştur.",
        ],
      },
    ],
  ],
  [
    VAHIY,
    "akil",
    [
      {
        zorluk: 1,
        metin: "İslam'da akıl sağlığı yerinde olmayan kişinin dinî yükümlülüğünün bulunmaması neyi gösterir?",
        dogru: "Dinî sorumluluğun akla bağlı olduğunu",
        yanlis: [
          ["Dinin akla önem vermediğini", "Sorumluluğu akla bağlamak akla verilen önemi gösterir."],
          ["İbadetlerin yalnızca yetişkinlere özgü olduğunu", "Soru yaşla değil, akıl sağlığıyla ilgilidir."],
          ["Herkesin aynı ibadetleri yapmak zorunda olduğunu", "Tam tersine, aklı olmayan yükümlü tutulmaz."],
        ],
        adimlar: [
          "İslam'da dinî sorumluluğun temel şartlarından biri akıldır.",
          "Akıl sağlığı yerinde olmayan kişi dinen sorumlu tutulmaz; bu, sorumluluğun akla bağlı olduğunu gösterir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kur'an'da sıkça yer alan \"Hiç düşünmez misiniz?\" ifadesi insanı neye yönlendirir?",
        dogru: "Aklını kullanıp düşünmeye",
        yanlis: [
          ["Yalnızca ezberlemeye", "İfade ezberi değil, düşünmeyi ister."],
          ["Atalarının yolunu sorgusuz izlemeye", "Kur'an, atalarından gördüğünü sorgusuz izleyenleri eleştirir."],
          ["Bilgiden uzak durmaya", "İfade tam tersine düşünüp bilgi edinmeye çağırır."],
        ],
        adimlar: [
          "Kur'an, insanları evrendeki düzen ve kendi yaratılışları üzerinde düşünmeye çağırır.",
          "\"Hiç düşünmez misiniz?\" gibi ifadeler aklın kullanılmasını teşvik eder.",
        ],
      },
      {
        zorluk: 2,
        metin: "İslam düşüncesinde akıl ile vahiy arasındaki ilişki için aşağıdakilerden hangisi söylenebilir?",
        dogru: "Birbirini tamamlayan iki bilgi kaynağıdır.",
        yanlis: [
          ["Akıl vahyi gereksiz kılar.", "İslam düşüncesinde akıl vahyi dışlamaz; ikisi birlikte yol gösterir."],
          ["Vahiy aklın kullanılmasını yasaklar.", "Vahiy, aklı kullanmaya çağırır."],
          ["Akıl ile vahiy her zaman birbirine karşıttır.", "İkisi çatışmaz; vahiy aklı düşünmeye çağırır."],
        ],
        adimlar: [
          "Vahyi anlamak ve yorumlamak için akla ihtiyaç vardır.",
          "Vahiy de aklın tek başına ulaşamayacağı konularda insana yol gösterir; ikisi birbirini tamamlar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kur'an'ın, atalarından gördüklerini sorgulamadan sürdürenleri eleştirmesi aşağıdakilerden hangisini teşvik eder?",
        dogru: "Körü körüne taklit yerine akılla araştırmayı",
        yanlis: [
          ["Geleneklerin tamamen terk edilmesini", "Eleştirilen gelenek değil, sorgusuz taklittir."],
          ["Atalara saygısızlık edilmesini", "Eleştirilen atalar değil, sorgusuz taklittir."],
          ["Dinî bilginin hiç sorgulanmamasını", "Ayetler tam tersine düşünüp araştırmaya çağırır."],
        ],
        adimlar: [
          "Kur'an, doğruluğunu araştırmadan atalarının yolunu izleyenleri eleştirir.",
          "Bu eleştiri, inancın akılla araştırılarak benimsenmesini teşvik eder.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdakilerden hangisi İslam düşüncesinde bilgi kaynaklarından biri sayılmaz?",
        dogru: "Fal ve kehanet",
        yanlis: [
          ["Duyular", "Duyular bilgi kaynaklarından biridir."],
          ["Akıl", "Akıl bilgi kaynaklarından biridir."],
          ["Doğru haber", "Güvenilir kişilerden gelen doğru haber bilgi kaynağıdır."],
        ],
        adimlar: [
          "İslam düşüncesinde bilgi kaynakları duyular, akıl, doğru haber ve vahiydir; sezgi de bunlara eklenir.",
          "Fal ve kehanet bilgi kaynağı sayılmaz; İslam bunları reddeder.",
        ],
      },
    ],
  ],
  [
    VAHIY,
    "mucize",
    [
      {
        zorluk: 1,
        metin: "Hz. Muhammed'in en büyük mucizesi olarak kabul edilen aşağıdakilerden hangisidir?",
        dogru: "Kur'an-ı Kerim",
        yanlis: [
          ["Hicret", "Hicret bir mucize değil, Mekke'den Medine'ye göçtür."],
          ["Bedir zaferi", "Bedir bir zaferdir; en büyük mucize Kur'an'dır."],
          ["Mekke'nin fethi", "Fetih tarihî bir olaydır; en büyük mucize Kur'an'dır."],
        ],
        adimlar: [
          "Mucize, peygamberliği kanıtlamak için Allah'ın izniyle gerçekleşen olağanüstü olaydır.",
          "Hz. Muhammed'in en büyük mucizesi, benzeri getirilemeyen Kur'an-ı Kerim'dir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Peygamberlerin peygamberliklerini kanıtlamak için Allah'ın izniyle gösterdikleri olağanüstü olaylara ne ad verilir?",
        dogru: "Mucize",
        yanlis: [
          ["Keramet", "Keramet, peygamber olmayan salih kişilerde görülen olağanüstü hâldir."],
          ["İlham", "İlham, gönle doğan bir düşüncedir."],
          ["Vahiy", "Vahiy, Allah'ın peygamberlere bildirmesidir."],
        ],
        adimlar: [
          "Mucize, insanların benzerini yapamayacağı, peygamberin doğruluğunu gösteren olağanüstü olaydır.",
          "Peygamber olmayan salih kişilerde görülen olağanüstü hâllere ise keramet denir.",
        ],
      },
    ],
  ],
];

// --- Din ve Hayat ----------------------------------------------------------------
const HAYAT = "Din ve Hayat";

/**
 * In "gonul-insani" the same few names answer one question and mislead in the next, so each
 * question carries a clue that fits one person: Mesnevi and Konya for Mevlana, Risaletü'n-Nushiyye
 * for Yunus Emre, Divan-ı Hikmet for Ahmet Yesevi, Makalat for Hacı Bektaş-ı Veli. Removing the
 * title of the work would leave several names possible. Quotations inside a question use escaped
 * double quotes, because the strings themselves are double-quoted. Notes on verse questions argue
 * from the quoted words, so shortening a quotation can leave a note without support. The 23 drafts
 * are split 4, 3, 6, 5 and 5.
 */
const DIN_VE_HAYAT: readonly Beceri[] = [
  [
    HAYAT,
    "aile",
    [
      {
        zorluk: 1,
        metin: "\"Rabbin, kendisinden başkasına ibadet etmemenizi, anne babaya iyi davranmanızı kesin olarak emretti...\" (İsrâ, 23) ayetinde vurgulanan nedir?",
        dogru: "Anne babaya iyilik etmek",
        yanlis: [
          ["Komşuluk hakkı", "Ayette komşulardan değil, anne babadan söz edilir."],
          ["Akrabaları ziyaret etmek", "Ayette akrabalar değil, anne baba öne çıkar."],
          ["Zekât vermek", "Ayette zekâttan söz edilmez."],
        ],
        adimlar: [
          "Ayette Allah'a kulluktan hemen sonra anne babaya iyi davranmak emredilir.",
          "Bu sıralama, İslam'ın anne baba hakkına verdiği büyük önemi gösterir.",
        ],
      },
      {
        zorluk: 1,
        metin: "İslam'da aile, kadın ile erkek arasında yapılan hangi sözleşmeyle kurulur?",
        dogru: "Nikâh",
        yanlis: [
          ["Vasiyet", "Vasiyet, kişinin ölümünden sonrası için malıyla ilgili yaptığı tasarruftur."],
          ["Vakıf", "Vakıf, bir malın gelirinin hayır işlerine ayrılmasıdır."],
          ["Kefalet", "Kefalet, bir borca kefil olmaktır; aileyi kurmaz."],
        ],
        adimlar: [
          "İslam'da aile, kadın ile erkeğin karşılıklı rızasıyla yapılan nikâh akdiyle kurulur.",
          "Nikâh, eşlere karşılıklı hak ve sorumluluklar yükler.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ailede önemli kararların eşlerin birbirine danışarak alınması İslam'ın hangi ilkesiyle uyumludur?",
        dogru: "İstişare",
        yanlis: [
          ["Tevekkül", "Tevekkül, çalıştıktan sonra sonucu Allah'a bırakmaktır."],
          ["İsar", "İsar, başkasını kendine tercih etmektir."],
          ["Kanaat", "Kanaat, elindekiyle yetinmektir; danışmayla ilgisi yoktur."],
        ],
        adimlar: [
          "İstişare, bir konuda karar vermeden önce danışmaktır.",
          "Kur'an, müminlerin işlerini aralarında danışarak yürüttüğünü bildirir; bu ilke aile hayatı için de geçerlidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"...Onlar sizin için bir elbise, siz de onlar için bir elbisesiniz...\" (Bakara, 187) ayeti eşler arasındaki ilişkide neyi vurgular?",
        dogru: "Eşlerin birbirini koruyup tamamlamasını",
        yanlis: [
          ["Eşlerden birinin ötekinden üstün olmasını", "İfade karşılıklıdır; üstünlük değil, denklik anlatır."],
          ["Giyim kuşama önem verilmesini", "Elbise burada mecaz anlamda kullanılmıştır."],
          ["Eşlerin ayrı hayatlar sürmesini", "Elbise benzetmesi ayrılığı değil, yakınlığı anlatır."],
        ],
        adimlar: [
          "Elbise insanı korur, örter ve ona güzellik katar.",
          "Ayet, eşlerin birbirini koruyan, kusurlarını örten ve tamamlayan bir bütün olduğunu anlatır.",
        ],
      },
    ],
  ],
  [
    HAYAT,
    "cevre",
    [
      {
        zorluk: 1,
        metin: "İslam'a göre insanın doğaya karşı tutumu aşağıdakilerden hangisi olmalıdır?",
        dogru: "Doğayı Allah'ın bir emaneti olarak korumak",
        yanlis: [
          ["Doğal kaynakları sınırsızca tüketmek", "Kaynakları sınırsızca tüketmek israftır."],
          ["Doğayı yalnızca kendi çıkarı için kullanmak", "Doğa emanettir; yalnız kendi çıkarına kullanılamaz."],
          ["Doğayla hiç ilgilenmemek", "İslam doğayı korumayı bir sorumluluk sayar."],
        ],
        adimlar: [
          "İslam'a göre doğa, insana Allah tarafından verilmiş bir emanettir.",
          "İnsan bu emaneti korumakla ve gelecek kuşaklara aktarmakla sorumludur.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"Kıyamet kopuyor olsa bile elinizde bir fidan varsa onu dikin.\" hadisi aşağıdakilerden hangisini teşvik eder?",
        dogru: "Doğaya ve geleceğe katkıda bulunmayı",
        yanlis: [
          ["Kıyameti beklemeyi", "Hadis beklemeyi değil, son ana dek iyilik yapmayı öğütler."],
          ["Yalnızca kendi ihtiyacını düşünmeyi", "Dikilen fidan geleceğe ve başkalarına yarar."],
          ["Tarımı bırakmayı", "Hadis tam tersine fidan dikmeyi öğütler."],
        ],
        adimlar: [
          "Hadiste, son anda bile bir fidan dikmenin değerli olduğu vurgulanır.",
          "Bu söz, umudu kaybetmeden doğaya ve gelecek kuşaklara yararlı işler yapmayı teşvik eder.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"...Yiyin, için, fakat israf etmeyin...\" (A'râf, 31) ayeti çevre açısından aşağıdakilerden hangisini öğütler?",
        dogru: "Kaynakları ölçülü kullanmayı",
        yanlis: [
          ["Hiçbir nimetten yararlanmamayı", "Ayet nimetlerden yararlanmayı yasaklamaz, ölçüyü ister."],
          ["Nimetleri biriktirip saklamayı", "Ayet biriktirmeyi değil, israf etmemeyi öğütler."],
          ["Yalnızca bugünü düşünmeyi", "İsraf etmemek geleceği de düşünmeyi gerektirir."],
        ],
        adimlar: [
          "Ayet, nimetlerden yararlanmayı serbest bırakır, ama israfı yasaklar.",
          "Su, enerji ve yiyecek gibi kaynakları ölçülü kullanmak çevreyi korumanın da yoludur.",
        ],
      },
    ],
  ],
  [
    HAYAT,
    "sosyal-adalet",
    [
      {
        zorluk: 1,
        metin: "Bir malın gelirini topluma hizmet için kalıcı olarak ayırmaya ne ad verilir?",
        dogru: "Vakıf",
        yanlis: [
          ["Zekât", "Zekât, belli bir oranda verilen farz mali ibadettir."],
          ["Fitre", "Fitre, Ramazan'da verilen sadakadır."],
          ["Kurban", "Kurban, belli günlerde hayvan kesmektir."],
        ],
        adimlar: [
          "Vakıf, bir kişinin malını Allah rızası için topluma hizmete ayırmasıdır.",
          "Vakfedilen malın geliri sürekli olarak hayır işlerinde kullanılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "İslam'a göre helal kazanç aşağıdakilerden hangisidir?",
        dogru: "Emeğe dayanan, başkasının hakkına girmeyen kazanç",
        yanlis: [
          ["Tartıda hile yaparak elde edilen kazanç", "Ölçü ve tartıda hile Kur'an'da kınanmıştır."],
          ["Malı stoklayıp pahalıya satarak elde edilen kazanç", "Bu, yasaklanan karaborsacılıktır (ihtikâr)."],
          ["Kumar yoluyla elde edilen kazanç", "Kumar İslam'da yasaklanmıştır."],
        ],
        adimlar: [
          "İslam, çalışmayı ve emeğe dayanan kazancı över.",
          "Hile, kumar ve başkasının hakkına girme yoluyla elde edilen kazanç haramdır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi tarih boyunca vakıfların topluma sunduğu hizmetlerden biridir?",
        dogru: "Çeşme, aşevi ve kervansaray yaptırmak",
        yanlis: [
          ["Vergi toplamak", "Vergi toplamak devletin görevidir."],
          ["Ordu kurmak", "Ordu kurmak devletin işidir; vakıf hizmeti değildir."],
          ["Kanun çıkarmak", "Kanun çıkarmak devletin görevidir; vakfın değil."],
        ],
        adimlar: [
          "Vakıflar; çeşme, köprü, aşevi, kervansaray, okul ve hastane gibi hizmetler sunmuştur.",
          "Bu hizmetler ihtiyaç sahiplerine ve tüm topluma ücretsiz olarak ulaşmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İslam'ın faizi yasaklamasının temel amacı aşağıdakilerden hangisidir?",
        dogru: "Emeğe dayanmayan kazancı ve sömürüyü önlemek",
        yanlis: [
          ["Ticareti tamamen yasaklamak", "Kur'an alışverişi helal, faizi haram kılmıştır."],
          ["Borç vermeyi yasaklamak", "İslam, karşılıksız borç vermeyi (karz-ı hasen) teşvik eder."],
          ["Zenginliği yasaklamak", "İslam helal yoldan kazanılan zenginliği yasaklamaz."],
        ],
        adimlar: [
          "Faiz, borç verilen paranın karşılığında emeksiz bir fazlalık almaktır.",
          "İslam, ihtiyaç sahibinin sömürülmesini ve emeğe dayanmayan kazancı önlemek için faizi yasaklamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kur'an'da ölçü ve tartıda hile yapanların kınanması aşağıdakilerden hangisini korumayı amaçlar?",
        dogru: "Kul hakkını ve ticaretteki güveni",
        yanlis: [
          ["Yalnızca satıcının kazancını", "Hile satıcıya haksız kazanç sağlar; ayetler bunu kınar."],
          ["Malın fiyatının yükselmesini", "Ayetler fiyatı değil, hakkı ve güveni korur."],
          ["Ticaretin azalmasını", "Amaç ticareti azaltmak değil, dürüst ticarettir."],
        ],
        adimlar: [
          "Mutaffifin suresinde, alırken tam ölçüp satarken eksik tartanlar kınanır.",
          "Bu kınama, alıcının hakkını ve ticaretteki güveni korumayı amaçlar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fiyatlar yükselsin diye halkın ihtiyaç duyduğu malı stoklayıp satmamaya ne ad verilir?",
        dogru: "İhtikâr (karaborsacılık)",
        yanlis: [
          ["İsraf", "İsraf, nimetleri gereksiz harcamaktır."],
          ["Faiz", "Faiz, borç karşılığında alınan fazlalıktır."],
          ["Kanaat", "Kanaat elindekiyle yetinmektir."],
        ],
        adimlar: [
          "İhtikâr, halkın ihtiyacı olan malları daha pahalıya satmak için piyasadan çekip bekletmektir.",
          "İnsanları zor durumda bıraktığı için İslam'da yasaklanmıştır.",
        ],
      },
    ],
  ],
  [
    HAYAT,
    "kultur-sanat",
    [
      {
        zorluk: 1,
        metin: "Kur'an ayetlerinin ve dinî metinlerin estetik kurallara uygun güzel bir yazıyla yazılması sanatına ne ad verilir?",
        dogru: "Hat",
        yanlis: [
          ["Ebru", "Ebru, su üzerine serpilen boyalarla desen oluşturma sanatıdır."],
          ["Tezhip", "Tezhip, sayfaları altın yaldız ve boyalarla süsleme sanatıdır."],
          ["Minyatür", "Minyatür, küçük boyutlu resim sanatıdır."],
        ],
        adimlar: [
          "Hat, \"güzel yazı\" sanatıdır.",
          "Kur'an'a duyulan saygı, yazının sanata dönüşmesinde ve hat sanatının gelişmesinde etkili olmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Süleymaniye ve Selimiye camilerinin mimarı kimdir?",
        dogru: "Mimar Sinan",
        yanlis: [
          ["Sedefkâr Mehmed Ağa", "Sedefkâr Mehmed Ağa, Sultanahmet Camii'nin mimarıdır."],
          ["Mimar Kemaleddin", "Mimar Kemaleddin 20. yüzyıl başında yaşamış bir mimardır."],
          ["Mimar Hayreddin", "Süleymaniye ile Selimiye'nin mimarı Hayreddin değil, Sinan'dır."],
        ],
        adimlar: [
          "Mimar Sinan, 16. yüzyılda Osmanlı'nın baş mimarı olarak yüzlerce eser vermiştir.",
          "İstanbul'daki Süleymaniye ve Edirne'deki Selimiye camileri onun en ünlü eserlerindendir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kitap sayfalarının ve levhaların altın yaldız ve boyalarla süslenmesi sanatına ne ad verilir?",
        dogru: "Tezhip",
        yanlis: [
          ["Hat", "Hat, güzel yazı sanatıdır."],
          ["Ebru", "Ebru, su üzerinde desen oluşturma sanatıdır."],
          ["Çini", "Çini, desenli pişmiş toprak süsleme sanatıdır."],
        ],
        adimlar: [
          "Tezhip, \"altınlama\" anlamına gelir.",
          "Mushafların ve hat levhalarının kenarları tezhiple süslenmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed'in doğumunu anlatan ve Mevlid olarak bilinen Vesiletü'n-Necat adlı eseri kim yazmıştır?",
        dogru: "Süleyman Çelebi",
        yanlis: [
          ["Mevlana", "Mevlana'nın en ünlü eseri Mesnevi'dir."],
          ["Ahmet Yesevi", "Ahmet Yesevi'nin eseri Divan-ı Hikmet'tir."],
          ["Yunus Emre", "Yunus Emre ilahileri ve Risaletü'n-Nushiyye ile bilinir."],
        ],
        adimlar: [
          "Süleyman Çelebi, Vesiletü'n-Necat adlı eserinde Hz. Muhammed'in doğumunu ve hayatını anlatmıştır.",
          "Eser halk arasında Mevlid olarak tanınır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Camilerde kıble yönünü gösteren ve imamın önünde durduğu bölüme ne ad verilir?",
        dogru: "Mihrap",
        yanlis: [
          ["Minber", "Minber, hutbe okunan merdivenli yüksek yerdir."],
          ["Kürsü", "Kürsü, vaaz verilen yerdir."],
          ["Minare", "Minare, ezan okunan yüksek kuledir."],
        ],
        adimlar: [
          "Mihrap, caminin kıble duvarındaki oyuk bölümdür.",
          "Cemaatle namazda imam mihrabın önünde durur.",
        ],
      },
    ],
  ],
  [
    HAYAT,
    "gonul-insani",
    [
      {
        zorluk: 1,
        metin: "Mesnevi adlı eseriyle tanınan ve Konya'da yaşamış mutasavvıf kimdir?",
        dogru: "Mevlana Celaleddin-i Rumi",
        yanlis: [
          ["Yunus Emre", "Yunus Emre ilahileri ve Risaletü'n-Nushiyye ile bilinir."],
          ["Hacı Bektaş-ı Veli", "Hacı Bektaş-ı Veli'nin bilinen eseri Makalat'tır."],
          ["Ahmet Yesevi", "Ahmet Yesevi'nin eseri Divan-ı Hikmet'tir."],
        ],
        adimlar: [
          "Mevlana 13. yüzyılda Konya'da yaşamıştır.",
          "Mesnevi'de hikâyeler aracılığıyla Allah sevgisini ve insan sevgisini anlatır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Esnaf ve sanatkârları meslek ve ahlak kurallarıyla bir araya getiren Ahilik teşkilatının öncüsü kimdir?",
        dogru: "Ahi Evran",
        yanlis: [
          ["Mevlana", "Mevlana, Mesnevi'siyle tanınan mutasavvıftır."],
          ["Yunus Emre", "Yunus Emre, ilahileriyle tanınan halk şairidir."],
          ["Hacı Bayram-ı Veli", "Hacı Bayram-ı Veli, Bayramiye tarikatının kurucusudur."],
        ],
        adimlar: [
          "Ahi Evran, 13. yüzyılda Anadolu'da Ahilik teşkilatının öncüsü olmuştur.",
          "Ahilik, üretimde dürüstlüğü, kaliteyi ve yardımlaşmayı esas almıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Risaletü'n-Nushiyye adlı eseri bulunan ve sade Türkçeyle yazdığı ilahileriyle tanınan mutasavvıf şair kimdir?",
        dogru: "Yunus Emre",
        yanlis: [
          ["Mevlana", "Mevlana'nın eserleri Farsçadır; en ünlüsü Mesnevi'dir."],
          ["Ahmet Yesevi", "Ahmet Yesevi Türkistan'da yaşamış, hikmetleriyle tanınmıştır."],
          ["Süleyman Çelebi", "Süleyman Çelebi Mevlid'in yazarıdır."],
        ],
        adimlar: [
          "Yunus Emre, 13 ve 14. yüzyıllarda Anadolu'da yaşamış bir mutasavvıf şairdir.",
          "Şiirlerinde sade bir Türkçeyle Allah sevgisini, insan sevgisini ve hoşgörüyü işlemiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkistan'da yaşamış ve hikmetleri Divan-ı Hikmet'te toplanan mutasavvıf kimdir?",
        dogru: "Ahmet Yesevi",
        yanlis: [
          ["Yunus Emre", "Yunus Emre Anadolu'da yaşamıştır."],
          ["Mevlana", "Mevlana Konya'da yaşamıştır."],
          ["Hacı Bektaş-ı Veli", "Hacı Bektaş-ı Veli Anadolu'da yaşamıştır; eseri Makalat'tır."],
        ],
        adimlar: [
          "Ahmet Yesevi, 12. yüzyılda Türkistan'da yaşamış bir mutasavvıftır.",
          "Hikmet denen şiirleri Divan-ı Hikmet'te toplanmıştır; Türkler arasında İslam'ın yayılmasında etkili olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Makalat adlı eserin sahibi olan Anadolu mutasavvıfı kimdir?",
        dogru: "Hacı Bektaş-ı Veli",
        yanlis: [
          ["Ahmet Yesevi", "Ahmet Yesevi'nin eseri Divan-ı Hikmet'tir."],
          ["Mevlana", "Mevlana'nın en ünlü eseri Mesnevi'dir."],
          ["Süleyman Çelebi", "Süleyman Çelebi'nin eseri Mevlid'dir."],
        ],
        adimlar: [
          "Hacı Bektaş-ı Veli 13. yüzyılda Anadolu'da yaşamış bir mutasavvıftır.",
          "Makalat adlı eserinde ahlak ve tasavvuf konularını anlatmıştır.",
        ],
      },
    ],
  ],
];

// --- Later questions of every topic ----------------------------------------------
// Written compactly: difficulty, question, right option, the three wrong options
// with their notes, and the solution steps.
const s = (zorluk: 1 | 2 | 3, metin: string, dogru: string, yanlis: Taslak["yanlis"], adimlar: string[]): Taslak => ({
  zorluk,
  metin,
  dogru,
  yanlis,
  adimlar,
});

/**
 * The drafts from here on are built with s, which returns the same object shape as the literals
 * above, so kur receives one kind of draft. s is a const arrow function called while the module
 * loads, so it must stay above this array; moved below, loading would throw. Its arguments are
 * positional, and the question and the right answer are both plain strings, so swapping them still
 * compiles. The slugs differ from those in INANC_SORULARI although the subjects overlap:
 * "sifat-tanima" continues "allah-sifat" with basar, irade and hayat. In "irade-gayb" the order is
 * 2, 2, 1, so difficulty does not rise steadily here.
 */
const INANC_EK: readonly Beceri[] = [
  [
    INANC,
    "peygamber-sifati",
    [
      s(1, "Peygamberlerin akıllı, zeki ve uyanık olması anlamına gelen sıfat hangisidir?", "Fetanet", [
        ["Emanet", "Emanet, peygamberlerin güvenilir olması demektir."],
        ["Sıdk", "Sıdk, peygamberlerin her zaman doğru sözlü olmasıdır."],
        ["Tebliğ", "Tebliğ, vahyi insanlara eksiksiz ulaştırmaktır."],
      ], [
        "Peygamberlerin sıfatları sıdk, emanet, fetanet, ismet ve tebliğdir.",
        "Bunlardan akıllı, zeki ve uyanık olmayı anlatan fetanettir.",
      ]),
      s(1, "Peygamberlerin her konuda güvenilir olması anlamına gelen sıfat hangisidir?", "Emanet", [
        ["Fetanet", "Fetanet, peygamberlerin akıllı ve uyanık olmasıdır."],
        ["İsmet", "İsmet, peygamberlerin günahtan korunmuş olmasıdır."],
        ["Sıdk", "Sıdk doğru sözlülüktür; güvenilirlik emanettir."],
      ], [
        "Emanet sözcüğü güvenilir olmayı anlatır.",
        "Peygamberler aldıkları vahyi ve insanların haklarını koruyan güvenilir kişilerdir; bu sıfata emanet denir.",
      ]),
      s(2, "İslam inancına göre Allah'ın insanlara gönderdiği ilk peygamber kimdir?", "Hz. Âdem", [
        ["Hz. Nuh", "Hz. Nuh tufanla anılan, Hz. Âdem'den sonraki bir peygamberdir."],
        ["Hz. İbrahim", "Hz. İbrahim tevhidin önderi sayılır ama ilk peygamber değildir."],
        ["Hz. İdris", "Hz. İdris, Hz. Âdem'den sonra gönderilen peygamberlerdendir."],
      ], [
        "İslam inancına göre Hz. Âdem hem ilk insan hem de ilk peygamberdir.",
        "Peygamberlik onunla başlamış, Hz. Muhammed ile sona ermiştir.",
      ]),
      s(2, "İman esaslarını Allah'a, meleklere, kitaplara, peygamberlere, ahirete ve kadere iman olarak sayan hadis hangi adla bilinir?", "Cibril hadisi", [
        ["Veda Hutbesi", "Veda Hutbesi, Veda Haccı'nda yapılan konuşmadır."],
        ["Kudsî hadis", "Kudsî hadis, anlamı Allah'a ait olan hadis türünün adıdır."],
        ["Medine Sözleşmesi", "Medine Sözleşmesi, Medine halkıyla yapılan antlaşmadır."],
      ], [
        "Bir gün insan kılığında gelen Cebrail, Hz. Muhammed'e imanın ne olduğunu sormuştur.",
        "Hz. Muhammed'in bu soruya verdiği cevapta altı iman esası sayılır; hadis bu yüzden Cibril hadisi diye anılır.",
      ]),
    ],
  ],
  [
    INANC,
    "sifat-tanima",
    [
      s(1, "Allah'ın her şeyi görmesi anlamına gelen sıfatı hangisidir?", "Basar", [
        ["Semi", "Semi, Allah'ın her şeyi işitmesi demektir."],
        ["Kelam", "Kelam, Allah'ın konuşması demektir."],
        ["İrade", "İrade, Allah'ın dilemesi demektir."],
      ], [
        "Allah'ın subuti sıfatlarından basar, görmek anlamına gelir.",
        "Allah gizli ya da açık her şeyi görür; bu sıfata basar denir.",
      ]),
      s(1, "Allah'ın dilediğini dilediği biçimde yapması, yani dilemesi anlamına gelen sıfatı hangisidir?", "İrade", [
        ["Kudret", "Kudret, dilediğini yapmaya gücünün yetmesidir."],
        ["Hayat", "Hayat, Allah'ın diri olması demektir."],
        ["İlim", "İlim, Allah'ın her şeyi bilmesidir."],
      ], [
        "İrade sözcüğü dilemek, istemek anlamına gelir.",
        "Allah'ın dilediğini dilediği biçimde yapması irade sıfatıyla anlatılır.",
      ]),
      s(1, "Allah'ın diri olması anlamına gelen sıfatı hangisidir?", "Hayat", [
        ["Beka", "Beka, Allah'ın varlığının sonu olmamasıdır."],
        ["Vücud", "Vücud, Allah'ın var olması demektir."],
        ["Tekvin", "Tekvin, Allah'ın yoktan var etmesi demektir."],
      ], [
        "Subuti sıfatlardan hayat, Allah'ın diri olmasını anlatır.",
        "Öteki subuti sıfatlar, örneğin ilim ve kudret, diri olmayı gerektirir.",
      ]),
      s(2, "Allah'ın var olmak için hiçbir şeye muhtaç olmaması anlamına gelen sıfatı hangisidir?", "Kıyam bi nefsihi", [
        ["Kıdem", "Kıdem, Allah'ın varlığının başlangıcı olmamasıdır."],
        ["Vahdaniyet", "Vahdaniyet, Allah'ın bir ve tek olmasıdır."],
        ["Beka", "Beka, Allah'ın varlığının sonu olmamasıdır."],
      ], [
        "Kıyam bi nefsihi, \"kendi kendine var olmak\" demektir.",
        "Allah var olmak için hiçbir şeye ve kimseye muhtaç değildir; bu zati sıfatlardandır.",
      ]),
      s(2, "Allah'ın yaratılmış hiçbir şeye benzememesi anlamına gelen sıfatı hangisidir?", "Muhalefetün li'l-havadis", [
        ["Kıyam bi nefsihi", "Bu sıfat, Allah'ın hiçbir şeye muhtaç olmaması demektir."],
        ["Vahdaniyet", "Vahdaniyet, Allah'ın bir ve tek olmasını anlatır."],
        ["Vücud", "Vücud, yalnızca Allah'ın var olduğunu anlatır."],
      ], [
        "Havadis, sonradan yaratılmış varlıklar demektir.",
        "Muhalefetün li'l-havadis, Allah'ın yaratılmışlardan hiçbirine benzememesidir.",
      ]),
    ],
  ],
  [
    INANC,
    "ahiret-hali",
    [
      s(1, "Kıyametten sonra başlayan ve sonsuza dek sürecek olan hayata ne ad verilir?", "Ahiret hayatı", [
        ["Berzah hayatı", "Berzah, ölümden kıyamete kadar süren kabir hayatıdır."],
        ["Dünya hayatı", "Dünya hayatı ölümle sona eren geçici hayattır."],
        ["Haşir", "Haşir, insanların hesap için bir araya toplanmasıdır."],
      ], [
        "İslam'a göre kıyametin kopmasıyla dünya hayatı tümüyle sona erer.",
        "Ardından başlayan ve sonu olmayan hayata ahiret hayatı denir.",
      ]),
      s(2, "İnsanların yeniden diriltildikten sonra hesaba çekilmek üzere bir araya toplanmasına ne ad verilir?", "Haşir", [
        ["Ba's", "Ba's, ölülerin yeniden diriltilmesidir; toplanma ondan sonradır."],
        ["Mizan", "Mizan, yapılanların tartılmasıdır."],
        ["Sırat", "Sırat, cehennemin üzerine kurulu köprüdür."],
      ], [
        "Ahiret hâlleri sırasıyla ba's (diriliş), haşir (toplanma), hesap, mizan ve sırattır.",
        "Diriltilen insanların mahşer yerinde bir araya toplanmasına haşir denir.",
      ]),
      s(2, "Cehennemin üzerine kurulduğu bildirilen ve herkesin üzerinden geçeceği köprüye ne ad verilir?", "Sırat", [
        ["Mizan", "Mizan köprü değil, yapılanların tartısıdır."],
        ["Kevser", "Kevser, Hz. Muhammed'e verilen cennet ırmağıdır."],
        ["Haşir", "Haşir, insanların hesap için toplanmasıdır."],
      ], [
        "Sırat sözcüğü yol anlamına gelir.",
        "Cehennemin üzerine kurulduğu ve herkesin üzerinden geçeceği bildirilen köprüye sırat denir.",
      ]),
    ],
  ],
  [
    INANC,
    "irade-gayb",
    [
      s(2, "İnsanın iyiyi ya da kötüyü seçebilmesini sağlayan, Allah'ın ona verdiği sınırlı iradeye ne ad verilir?", "Cüzi irade", [
        ["Külli irade", "Külli irade, Allah'ın her şeyi kuşatan iradesidir."],
        ["Tevekkül", "Tevekkül, çalıştıktan sonra sonucu Allah'a bırakmaktır."],
        ["Kaza", "Kaza, takdir edilenin zamanı gelince gerçekleşmesidir."],
      ], [
        "Allah insana seçme gücü vermiştir; insan bu sınırlı iradeyle sorumlu olur.",
        "İnsanın bu sınırlı seçme gücüne cüzi irade, Allah'ın iradesine külli irade denir.",
      ]),
      s(2, "Gözle görülmeyen, iyisi ve kötüsü bulunan, insanlar gibi yaptıklarından sorumlu tutulan varlıklara ne ad verilir?", "Cin", [
        ["Melek", "Melekler Allah'a hiç isyan etmez; iyi ya da kötüyü seçmezler."],
        ["Ruh", "Ruh, insana hayat veren manevi varlıktır; ayrı bir tür değildir."],
        ["Hafaza", "Hafaza, insanları koruyan meleklere verilen addır."],
      ], [
        "Kur'an'a göre cinler de insanlar gibi Allah'a kulluk etmek için yaratılmıştır.",
        "Cinlerin iyisi de kötüsü de vardır ve onlar da yaptıklarından sorumludur.",
      ]),
      s(1, "Hz. Davud'a indirilen kutsal kitap hangisidir?", "Zebur", [
        ["Tevrat", "Tevrat, Hz. Musa'ya indirilen kitaptır."],
        ["İncil", "İncil, Hz. İsa'ya indirilen kitaptır."],
        ["Kur'an-ı Kerim", "Kur'an-ı Kerim, Hz. Muhammed'e indirilen kitaptır."],
      ], [
        "Dört büyük kitap Tevrat, Zebur, İncil ve Kur'an-ı Kerim'dir.",
        "Bunlardan Zebur, Hz. Davud'a indirilmiştir.",
      ]),
    ],
  ],
];

/**
 * The call layout is difficulty, question, right answer, then two arrays: first the [option, note]
 * pairs, then the solution steps. Two neighbouring questions rest on one split: şartlar come
 * before the prayer and rükünler are inside it. So "Kıbleye yönelmek" is an example in the first
 * question and a wrong option in the second, and rükû is the reverse. "Hemen önce" separates kamet
 * from ezan, and "bütün beden" separates gusül from abdest. The calendar must match
 * IBADET_SORULARI: vakfe falls on the ninth of Zilhicce there, and Kurban Bayramı starts on the
 * tenth here.
 */
const IBADET_EK: readonly Beceri[] = [
  [
    IBADET,
    "temizlik",
    [
      s(1, "Namaz kılmadan önce belirli organları yıkayarak yapılan temizliğe ne ad verilir?", "Abdest", [
        ["Gusül", "Gusül, bütün bedenin yıkanmasıyla yapılan temizliktir."],
        ["Teyemmüm", "Teyemmüm, su bulunmadığında toprakla yapılır."],
        ["Ezan", "Ezan bir temizlik değil, namaza çağrıdır."],
      ], [
        "Abdest; el, yüz, kol ve ayakların yıkanıp başın meshedilmesiyle alınır.",
        "Namazdan önce alınması gereken bu temizliğe abdest denir.",
      ]),
      s(1, "Su bulunmadığında ya da kullanılamadığında temiz toprakla yapılan temizliğe ne ad verilir?", "Teyemmüm", [
        ["Gusül", "Gusül suyla ve bütün bedeni yıkayarak yapılır."],
        ["Abdest", "Abdest suyla alınır; toprakla yapılmaz."],
        ["Tavaf", "Tavaf, Kâbe'nin çevresinde yedi kez dönmektir."],
      ], [
        "Su yoksa ya da su kullanmak hastalık gibi bir nedenle zararlıysa temiz toprak kullanılır.",
        "Toprakla yapılan bu manevi temizliğe teyemmüm denir; abdestin ya da guslün yerini tutar.",
      ]),
      s(2, "Hiçbir yeri kuru kalmayacak biçimde bütün bedenin yıkanmasıyla yapılan temizliğe ne ad verilir?", "Gusül", [
        ["Abdest", "Abdestte yalnızca belirli organlar yıkanır."],
        ["Teyemmüm", "Teyemmümde su değil, temiz toprak kullanılır."],
        ["Mesh", "Mesh, ıslak eli bir yerin üzerinden geçirmektir."],
      ], [
        "Gusül, halk arasında boy abdesti olarak da bilinir.",
        "Gusülde bütün beden, hiçbir yeri kuru kalmayacak biçimde yıkanır.",
      ]),
    ],
  ],
  [
    IBADET,
    "namaz-bilgisi",
    [
      s(1, "Müslümanları namaza çağırmak için belirli sözlerle yüksek sesle okunan çağrıya ne ad verilir?", "Ezan", [
        ["Kamet", "Kamet, farz namaza başlamadan hemen önce okunur."],
        ["Hutbe", "Hutbe, Cuma ve bayram namazlarında yapılan konuşmadır."],
        ["Tekbir", "Tekbir, \"Allahu ekber\" diyerek Allah'ı yüceltmektir."],
      ], [
        "Namaz vaktinin girdiğini duyurup Müslümanları namaza çağıran sözlere ezan denir.",
        "Ezan, cami minarelerinden yüksek sesle okunur.",
      ]),
      s(2, "Farz namaza başlamadan hemen önce, ezana benzer sözlerle okunan çağrıya ne ad verilir?", "Kamet", [
        ["Ezan", "Ezan, vaktin girdiğini duyurur; namazın hemen öncesinde okunmaz."],
        ["Tesbih", "Tesbih, \"Sübhanallah\" diyerek Allah'ı noksanlıklardan tenzih etmektir."],
        ["Salavat", "Salavat, Hz. Muhammed için okunan duadır."],
      ], [
        "Kamet, ezana benzeyen ama namaza durmadan hemen önce okunan sözlerdir.",
        "Kametle cemaat namaza kalkar ve farz namaz başlar.",
      ]),
      s(2, "Cuma namazından önce imamın minberde cemaate yaptığı konuşmaya ne ad verilir?", "Hutbe", [
        ["Vaaz", "Vaaz, dinî öğüt konuşmasıdır; Cuma namazının parçası değildir."],
        ["Kamet", "Kamet, namaza başlamadan önce okunan çağrıdır."],
        ["Mevlit", "Mevlit, Hz. Muhammed'in doğumunu anlatan eserdir."],
      ], [
        "Cuma namazında imam, farzdan önce minbere çıkıp bir konuşma yapar.",
        "Bu konuşmaya hutbe denir; Cuma namazının şartlarındandır.",
      ]),
      s(2, "Kıbleye yönelmek ve abdestli olmak gibi namaza başlamadan önce yerine getirilmesi gereken farzlara ne ad verilir?", "Namazın şartları", [
        ["Namazın rükünleri", "Rükünler kıyam, rükû, secde gibi namazın içindeki farzlardır."],
        ["Namazın sünnetleri", "Sünnetler farz değildir; bunlar ise farzdır."],
        ["Namazın vakitleri", "Vakit şartlardan yalnızca biridir; hepsini kapsamaz."],
      ], [
        "Namazın farzları ikiye ayrılır: namazdan önceki şartlar ve namazın içindeki rükünler.",
        "Kıbleye yönelmek ve abdestli olmak namazdan önce yerine getirilir; bunlar namazın şartlarıdır.",
      ]),
      s(2, "Aşağıdakilerden hangisi namazın içindeki farzlardan (rükünlerden) biridir?", "Rükû", [
        ["Kıbleye yönelmek", "Kıbleye yönelmek namazdan önce yerine getirilen bir şarttır."],
        ["Vaktin girmiş olması", "Vakit, namazın dışındaki şartlardandır."],
        ["Abdest almak", "Abdest, namazdan önce yerine getirilen bir şarttır."],
      ], [
        "Namazın rükünleri arasında kıyam, kıraat, rükû, secde ve son oturuş vardır.",
        "Rükû namazın içinde yapılır; öteki seçenekler namaza başlamadan önceki şartlardır.",
      ]),
    ],
  ],
  [
    IBADET,
    "oruc-hac",
    [
      s(1, "Oruç günün hangi zaman aralığında tutulur?", "İmsaktan güneşin batışına kadar", [
        ["Sabah namazından öğle vaktine kadar", "Oruç öğleyin bitmez; güneş batınca açılır."],
        ["Güneşin doğuşundan yatsı vaktine kadar", "Oruç güneş doğmadan başlar ve akşam açılır."],
        ["Gece yarısından ertesi gece yarısına kadar", "Oruç gece yarısı değil, imsak vaktinde başlar."],
      ], [
        "Oruç, imsak vaktinden güneşin batışına kadar yemekten, içmekten uzak durmaktır.",
        "Güneş batınca, yani akşam ezanıyla oruç açılır; buna iftar denir.",
      ]),
      s(2, "Aşağıdakilerden hangisi orucu bozan durumlardan biridir?", "Bilerek yemek yemek", [
        ["Misvakla dişleri temizlemek", "Misvak kullanmak Hz. Muhammed'in de yaptığı bir şeydir; orucu bozmaz."],
        ["Gün içinde yıkanmak", "Su yutulmadıkça yıkanmak orucu bozmaz."],
        ["Gündüz uyumak", "Uyumak orucu bozmaz."],
      ], [
        "Oruç, yemek, içmek ve cinsel ilişkiden uzak durmakla tutulur.",
        "Bilerek yemek yemek bu yasağı çiğner ve orucu bozar; öteki davranışlar orucu bozmaz.",
      ]),
      s(1, "Hac ibadeti hangi şehirde ve onun çevresinde yerine getirilir?", "Mekke", [
        ["Medine", "Medine'yi ziyaret güzeldir ama haccın bir parçası değildir."],
        ["Kudüs", "Kudüs'te Mescid-i Aksa vardır; hac orada yapılmaz."],
        ["Taif", "Taif, Mekke yakınlarında bir şehirdir; hac yeri değildir."],
      ], [
        "Haccın farzları olan ihram, Arafat'ta vakfe ve Kâbe'yi tavaf Mekke ve çevresinde yapılır.",
        "Bu yüzden hac ibadeti Mekke'de ve onun çevresinde yerine getirilir.",
      ]),
      s(2, "Hac ya da umreye niyet edip bazı helal davranışları kendine geçici olarak yasaklamaya ne ad verilir?", "İhram", [
        ["Tavaf", "Tavaf, Kâbe'nin çevresinde yedi kez dönmektir."],
        ["Vakfe", "Vakfe, Arafat'ta bir süre durmaktır."],
        ["Sa'y", "Sa'y, Safa ile Merve arasında yedi kez gidip gelmektir."],
      ], [
        "Hacca ya da umreye başlayan kişi niyet eder ve telbiye getirir.",
        "Bununla saç tıraşı, avlanma gibi bazı helal davranışlar ona geçici olarak yasaklanır; buna ihram denir.",
      ]),
      s(2, "Kurban Bayramı, Hicri takvimin hangi ayında kutlanır?", "Zilhicce", [
        ["Ramazan", "Ramazan oruç ayıdır; bayramı ardından gelen şevvalde kutlanır."],
        ["Şevval", "Şevvalin ilk günlerinde Ramazan Bayramı kutlanır."],
        ["Muharrem", "Muharrem, Hicri yılın ilk ayıdır."],
      ], [
        "Hac ibadeti Zilhicce ayında yapılır.",
        "Kurban Bayramı da bu ayın onuncu günü başlar.",
      ]),
    ],
  ],
  [
    IBADET,
    "kurban-zikir",
    [
      s(1, "Belirli şartları taşıyan bir hayvanı ibadet amacıyla, Allah rızası için kesmeye ne ad verilir?", "Kurban", [
        ["Fitre", "Fitre, Ramazan'da verilen sadakadır."],
        ["Fidye", "Fidye, oruç tutamayanın verdiği bedeldir."],
        ["Zekât", "Zekât, nisap miktarı malın belirli bir payıdır."],
      ], [
        "Kurban, Allah'a yaklaşmak amacıyla belirli bir hayvanı belirli zamanda kesmektir.",
        "Kurban etinin bir kısmı yoksullarla paylaşılarak toplumsal dayanışma da sağlanır.",
      ]),
      s(1, "Allah'ı anmak, O'nu övüp yüceltmek için belirli sözleri tekrar etmeye ne ad verilir?", "Zikir", [
        ["Dua", "Dua, Allah'tan bir dilekte bulunmaktır."],
        ["Niyet", "Niyet, bir işi yapmaya kalben karar vermektir."],
        ["Kamet", "Kamet, farz namazdan önce okunan çağrıdır."],
      ], [
        "Zikir sözcüğü anmak demektir.",
        "\"Sübhanallah\", \"Elhamdülillah\" gibi sözlerle Allah'ı anmaya zikir denir.",
      ]),
    ],
  ],
];

/**
 * The six "guzel-huy" drafts are all difficulty 1, while "ahlak-ilkesi" has five at 2 and then one
 * at 1. Kanaat is a wrong option in five of the six "guzel-huy" questions, with its note worded
 * slightly differently, so a new definition must be checked in each. Opposites work as a pair:
 * riya is the wrong option for ihlas, and tevazu for kibir. The sadaka question opens with "belli
 * bir miktarı ya da zamanı olmadan" because that is what rules out zekât, which has a fixed rate.
 * The hadith questions ask only for what the quoted words support, and their notes reject options
 * by pointing to what the text leaves out.
 */
const AHLAK_EK: readonly Beceri[] = [
  [
    AHLAK,
    "guzel-huy",
    [
      s(1, "Verilen sözü yerine getirmeye ne ad verilir?", "Ahde vefa", [
        ["Emanet", "Emanet, bırakılan bir şeyi koruyup sahibine vermektir."],
        ["Kanaat", "Kanaat, elindekiyle yetinmektir."],
        ["İsar", "İsar, başkasının ihtiyacını kendininkinden önde tutmaktır."],
      ], [
        "Ahit söz, vefa ise sözünde durmak demektir.",
        "Verilen sözü yerine getirmeye ahde vefa denir.",
      ]),
      s(1, "Allah'ın verdiği nimetlere minnet duyup bunu söz ve davranışla göstermeye ne ad verilir?", "Şükür", [
        ["Sabır", "Sabır, zorluklar karşısında dayanmaktır."],
        ["Tevekkül", "Tevekkül, çalışıp sonucu Allah'a bırakmaktır."],
        ["Kanaat", "Kanaat, sahip olduklarıyla yetinmektir."],
      ], [
        "Şükür, nimetin Allah'tan geldiğini bilip O'na teşekkür etmektir.",
        "Şükür sözle olduğu gibi, nimeti yerinde kullanma gibi davranışlarla da yapılır.",
      ]),
      s(1, "Kendisine yapılan bir kötülüğü bağışlamaya ne ad verilir?", "Affetmek", [
        ["İsar", "İsar, başkasını kendine tercih etmektir."],
        ["Kanaat", "Kanaat, elindekiyle yetinmektir; bağışlamak değildir."],
        ["Tevazu", "Tevazu, alçakgönüllü olmaktır."],
      ], [
        "Affetmek, hak ettiği hâlde kötülüğün karşılığını vermekten vazgeçmektir.",
        "Kur'an affetmeyi ve bağışlamayı öven ayetlerle bu değeri öğütler.",
      ]),
      s(1, "Başkalarının acısını yüreğinde hissedip onlara şefkatle davranmaya ne ad verilir?", "Merhamet", [
        ["Haset", "Haset, başkasındaki nimetin gitmesini istemektir."],
        ["Kibir", "Kibir, kendini başkalarından üstün görmektir."],
        ["Kanaat", "Kanaat, sahip olduklarıyla yetinmektir."],
      ], [
        "Merhamet, başkasının sıkıntısına ortak olup ona acımak ve şefkat göstermektir.",
        "İslam ahlakında merhamet insanlara, hayvanlara ve doğaya karşı gösterilir.",
      ]),
      s(1, "Yalan söylememek ve sözüyle davranışı arasında çelişki bulunmamak hangi değerle ilgilidir?", "Dürüstlük", [
        ["Cömertlik", "Cömertlik, sahip olduklarını paylaşmaktır."],
        ["Sabır", "Sabır, zorluklara dayanmaktır."],
        ["Kanaat", "Kanaat, elindekiyle yetinmektir."],
      ], [
        "Dürüst kişi doğruyu söyler ve sözüyle davranışı birbirini tutar.",
        "Yalan söylememek dürüstlüğün temel şartıdır.",
      ]),
      s(1, "Bir iyiliği karşılığını yalnızca Allah'tan bekleyerek, içtenlikle yapmaya ne ad verilir?", "İhlas", [
        ["Riya", "Riya tam tersine, iyiliği gösteriş için yapmaktır."],
        ["Kibir", "Kibir, kendini başkalarından üstün görmektir."],
        ["Haset", "Haset, başkasındaki nimeti kıskanmaktır."],
      ], [
        "İhlas, bir işi yalnızca Allah rızası için, içten gelerek yapmaktır.",
        "İhlasın karşıtı, iyiliği insanlara gösteriş için yapmak anlamına gelen riyadır.",
      ]),
    ],
  ],
  [
    AHLAK,
    "kotu-aliskanlik",
    [
      s(1, "Sahip olduğu malı ihtiyaç sahipleriyle paylaşmaktan kaçınmaya ne ad verilir?", "Cimrilik", [
        ["İsraf", "İsraf, malı gereğinden fazla ve yersiz harcamaktır."],
        ["Kanaat", "Kanaat, elindekiyle yetinmektir; güzel bir huydur."],
        ["Tevazu", "Tevazu, alçakgönüllülüktür."],
      ], [
        "Cimri kişi malını, harcanması gereken yerde bile harcamaz ve paylaşmaz.",
        "İslam hem cimriliği hem de israfı yerer; ölçülü olmayı öğütler.",
      ]),
      s(2, "Kendini beğenip başkalarını küçük görmeye ne ad verilir?", "Kibir", [
        ["Haset", "Haset, başkasındaki nimetin gitmesini istemektir."],
        ["Riya", "Riya, ibadet ya da iyiliği gösteriş için yapmaktır."],
        ["Tevazu", "Tevazu tam tersine, alçakgönüllü olmaktır."],
      ], [
        "Kibir, kişinin kendini üstün görüp başkalarını hor görmesidir.",
        "Kur'an böbürlenerek yürümeyi yasaklar; kibrin karşıtı tevazudur.",
      ]),
      s(2, "İslam ahlakında övülen güzel huylara ne ad verilir?", "Ahlak-ı hamide", [
        ["Ahlak-ı zemime", "Ahlak-ı zemime, yerilen kötü huylardır."],
        ["Mekruh", "Mekruh, dinin yapılmamasını istediği davranışlardır."],
        ["Mubah", "Mubah, yapılıp yapılmaması serbest bırakılan davranıştır."],
      ], [
        "Hamide \"övülmüş\", zemime \"yerilmiş\" demektir.",
        "Doğruluk, cömertlik, merhamet gibi övülen huylara ahlak-ı hamide denir.",
      ]),
    ],
  ],
  [
    AHLAK,
    "ahlak-ilkesi",
    [
      s(2, "\"Ameller ancak niyetlere göredir.\" hadisine göre bir davranışın değerini belirleyen nedir?", "Niyet", [
        ["Sonuç", "Hadis, değeri sonuca değil niyete bağlar."],
        ["Görünüş", "Görünüş ölçü olsaydı gösteriş de değerli olurdu."],
        ["Miktar", "Hadiste yapılan işin ne kadar olduğundan söz edilmez."],
      ], [
        "Hadis, bir işin Allah katındaki değerinin, onu yapanın niyetine bağlı olduğunu bildirir.",
        "Aynı iş iyi bir niyetle yapılınca değer kazanır, gösteriş için yapılınca kaybeder.",
      ]),
      s(2, "\"Sizin en hayırlınız, ahlakı en güzel olanınızdır.\" hadisi aşağıdakilerden hangisini vurgular?", "Üstünlüğün güzel ahlakla ölçüldüğünü", [
        ["Üstünlüğün zenginlikle ölçüldüğünü", "Hadis malı değil ahlakı ölçü alır."],
        ["Ahlakın ibadetten bağımsız olduğunu", "Hadiste ibadetle ahlak karşılaştırılmaz."],
        ["Yalnızca bilgili olmanın değer taşıdığını", "Hadiste bilgiden değil ahlaktan söz edilir."],
      ], [
        "Hadis, insanların en hayırlısını güzel ahlak sahibi olarak tanımlar.",
        "Böylece üstünlüğün ölçüsünün güzel ahlak olduğu vurgulanır.",
      ]),
      s(2, "Hz. Muhammed'in Müslümanı elinden ve dilinden başkalarının güvende olduğu kişi olarak tanıtması neyi vurgular?", "Başkalarına zarar vermemeyi", [
        ["Yalnızca ibadete önem vermeyi", "Burada ölçü ibadet değil, başkalarına karşı davranıştır."],
        ["Az konuşup insanlardan uzak durmayı", "Amaç yalnız yaşamak değil, kimseye zarar vermemektir."],
        ["Zengin olup başkalarına yardım etmeyi", "Hadiste zenginlikten söz edilmez."],
      ], [
        "El davranışı, dil ise sözü temsil eder.",
        "Müslüman ne davranışıyla ne de sözüyle başkalarına zarar verir.",
      ]),
      s(2, "Kur'an'da Lokman'ın oğluna verdiği öğütlerden biri aşağıdakilerden hangisidir?", "Yeryüzünde böbürlenerek yürümemek", [
        ["Bütün malını bir defada dağıtmak", "Lokman'ın öğütlerinde bu yoktur; İslam ölçülü olmayı öğütler."],
        ["İnsanlardan uzak, yalnız yaşamak", "Lokman insanlardan değil, kibirden uzak durmayı öğütler."],
        ["Hiç konuşmadan susmayı seçmek", "Lokman susmayı değil, sesini alçak tutmayı öğütler."],
      ], [
        "Lokman suresinde Lokman, oğluna kibirlenip insanlardan yüz çevirmemesini öğütler.",
        "Ayrıca yeryüzünde böbürlenerek yürümemesini ve sesini alçak tutmasını söyler.",
      ]),
      s(2, "İnsanları iyiliğe çağırıp kötülükten sakındırmaya ne ad verilir?", "Emr-i bi'l-maruf nehy-i ani'l-münker", [
        ["İstişare ve danışma ahlakı", "İstişare, karar almadan önce danışmaktır."],
        ["Tevekkül ve sabır gösterme", "Tevekkül, çalışıp sonucu Allah'a bırakmaktır."],
        ["Kanaat ve yetinme ahlakı", "Kanaat, elindekiyle yetinmektir."],
      ], [
        "Maruf iyilik, münker kötülük demektir.",
        "İyiliği emredip kötülükten sakındırmak, Kur'an'da müminlere verilen bir görevdir.",
      ]),
      s(1, "Belli bir miktarı ya da zamanı olmadan, gönüllü olarak ihtiyaç sahibine yapılan yardıma ne ad verilir?", "Sadaka", [
        ["Zekât", "Zekât, belirli oranda verilmesi farz olan yardımdır."],
        ["Faiz", "Faiz, borç karşılığı alınan fazlalıktır; yardım değildir."],
        ["Vergi", "Vergi, devlete ödenen yükümlülüktür."],
      ], [
        "Sadaka, Allah rızası için karşılık beklemeden yapılan her türlü yardımdır.",
        "Zekâttan farklı olarak belli bir miktarı ya da zamanı yoktur.",
      ]),
    ],
  ],
];

/**
 * Facts from HZ_MUHAMMED are asked here from the other side: there the grandfather is the answer
 * and Ebu Talib the wrong option, here the uncle is the answer and Abdülmuttalib the wrong one.
 * "Dedesinin vefatından sonra" decides between them. In "olay-tarih" each wrong year or age is a
 * real milestone, so its note must name the right event: 610 first revelation, 622 hicret, 624
 * Bedir, 630 conquest of Mekke, 632 death; and for ages 25 marriage, 40 first revelation, 53
 * hicret, 63 death. Changing one figure means checking it as answer, as wrong option and in the
 * steps. All seven drafts of that skill are difficulty 2.
 */
const PEYGAMBER_EK: readonly Beceri[] = [
  [
    PEYGAMBER,
    "aile-yakin",
    [
      s(1, "Hz. Muhammed'in babasının adı nedir?", "Abdullah", [
        ["Abdülmuttalib", "Abdülmuttalib, Hz. Muhammed'in dedesidir."],
        ["Ebu Talib", "Ebu Talib, Hz. Muhammed'in amcasıdır."],
        ["Hamza", "Hz. Hamza, Hz. Muhammed'in amcasıdır."],
      ], [
        "Hz. Muhammed'in babası Abdullah, o doğmadan önce vefat etmiştir.",
        "Bu yüzden Hz. Muhammed yetim olarak dünyaya gelmiştir.",
      ]),
      s(1, "Hz. Muhammed'in annesinin adı nedir?", "Amine", [
        ["Halime", "Halime, Hz. Muhammed'in süt annesidir."],
        ["Hatice", "Hz. Hatice, Hz. Muhammed'in ilk eşidir."],
        ["Fatıma", "Hz. Fatıma, Hz. Muhammed'in kızıdır."],
      ], [
        "Hz. Muhammed'in annesi Amine'dir.",
        "Hz. Muhammed altı yaşındayken annesini kaybetmiştir.",
      ]),
      s(1, "Dedesinin vefatından sonra Hz. Muhammed'i yanına alıp koruyan amcası kimdir?", "Ebu Talib", [
        ["Abdülmuttalib", "Abdülmuttalib, ondan önce Hz. Muhammed'e bakan dedesidir."],
        ["Ebu Leheb", "Ebu Leheb, Hz. Muhammed'e düşmanlık eden amcasıdır."],
        ["Abdullah", "Abdullah, Hz. Muhammed'in babasıdır."],
      ], [
        "Annesinin vefatından sonra Hz. Muhammed'e dedesi Abdülmuttalib bakmıştır.",
        "Dedesi de vefat edince onu amcası Ebu Talib yanına almış ve ömrü boyunca korumuştur.",
      ]),
      s(1, "Aşağıdakilerden hangisi Hz. Muhammed'in torunlarıdır?", "Hz. Hasan ve Hz. Hüseyin", [
        ["Hz. Ebubekir ve Hz. Ömer", "Bu iki sahabi, Hz. Muhammed'den sonraki ilk iki halifedir."],
        ["Hz. Hamza ve Hz. Abbas", "Hz. Hamza ile Hz. Abbas, Hz. Muhammed'in amcalarıdır."],
        ["Zeyd bin Harise ve Üsame", "Zeyd, Hz. Muhammed'in azatlısıdır; Üsame de onun oğludur."],
      ], [
        "Hz. Hasan ve Hz. Hüseyin, Hz. Fatıma ile Hz. Ali'nin oğullarıdır.",
        "Hz. Fatıma Hz. Muhammed'in kızı olduğu için onlar Hz. Muhammed'in torunlarıdır.",
      ]),
      s(1, "Hz. Muhammed'e peygamberliğinden önce dürüstlüğü nedeniyle verilen lakap hangisidir?", "el-Emin", [
        ["es-Sıddık", "Sıddık lakabı Hz. Ebubekir'e verilmiştir."],
        ["el-Faruk", "Faruk lakabı Hz. Ömer'e verilmiştir."],
        ["Seyfullah", "Seyfullah (Allah'ın kılıcı) Halid bin Velid'in lakabıdır."],
      ], [
        "Emin, güvenilir kişi demektir.",
        "Mekkeliler, peygamberliğinden önce de dürüst ve güvenilir olan Hz. Muhammed'i el-Emin diye anmıştır.",
      ]),
      s(1, "Hz. Muhammed'in vefatından sonra Müslümanların seçtiği ilk halife kimdir?", "Hz. Ebubekir", [
        ["Hz. Ömer", "Hz. Ömer, Hz. Ebubekir'den sonra ikinci halife olmuştur."],
        ["Hz. Osman", "Hz. Osman üçüncü halifedir."],
        ["Hz. Ali", "Hz. Ali dördüncü halifedir."],
      ], [
        "Hz. Muhammed 632'de vefat edince Müslümanlar Hz. Ebubekir'i halife seçmiştir.",
        "Dört halife sırasıyla Hz. Ebubekir, Hz. Ömer, Hz. Osman ve Hz. Ali'dir.",
      ]),
    ],
  ],
  [
    PEYGAMBER,
    "olay-tarih",
    [
      s(2, "Mekke'den Medine'ye hicret hangi yıl gerçekleşmiştir?", "622", [
        ["610", "610, ilk vahyin geldiği yıldır."],
        ["630", "630, Mekke'nin fethedildiği yıldır."],
        ["632", "632, Hz. Muhammed'in vefat ettiği yıldır."],
      ], [
        "Mekke'deki baskılar artınca Müslümanlar Medine'ye göç etmiştir.",
        "Hicret 622 yılında olmuş, Hz. Ömer döneminde Hicri takvimin başlangıcı sayılmıştır.",
      ]),
      s(2, "Mekke'nin fethi hangi yıl gerçekleşmiştir?", "630", [
        ["622", "622, Mekke'den Medine'ye hicret yılıdır."],
        ["624", "624, Bedir Savaşı'nın yapıldığı yıldır."],
        ["632", "632, Veda Haccı'nın ve Hz. Muhammed'in vefatının yılıdır."],
      ], [
        "Mekkeliler Hudeybiye Antlaşması'nı bozunca Müslümanlar Mekke üzerine yürümüştür.",
        "Mekke 630 yılında savaşılmadan fethedilmiştir.",
      ]),
      s(2, "Müslümanlarla Mekkeli müşrikler arasında yapılan ilk büyük savaş hangisidir?", "Bedir Savaşı", [
        ["Uhud Savaşı", "Uhud, Bedir'den bir yıl sonra yapılan ikinci büyük savaştır."],
        ["Hendek Savaşı", "Hendek, Medine'nin savunulduğu üçüncü büyük savaştır."],
        ["Huneyn Savaşı", "Huneyn, Mekke'nin fethinden sonra yapılmıştır."],
      ], [
        "Hicretten sonra Mekkelilerle yapılan ilk büyük savaş 624'teki Bedir Savaşı'dır.",
        "Bunu Uhud (625) ve Hendek (627) savaşları izlemiştir.",
      ]),
      s(2, "Müslümanlarla Mekkeli müşrikler arasında on yıllık barışı öngören antlaşma hangisidir?", "Hudeybiye Antlaşması", [
        ["Akabe biatları", "Akabe biatları, hicretten önce Medinelilerle yapılmıştır."],
        ["Medine Sözleşmesi", "Medine Sözleşmesi, Medine'de birlikte yaşayanlar arasında yapılmıştır."],
        ["Veda Hutbesi", "Veda Hutbesi bir antlaşma değil, Veda Haccı'ndaki konuşmadır."],
      ], [
        "628'de umre için yola çıkan Müslümanlar Hudeybiye'de durdurulmuştur.",
        "Burada Mekkelilerle on yıl savaşmamayı öngören Hudeybiye Antlaşması yapılmıştır.",
      ]),
      s(2, "Hicretten önce Medineli Müslümanların Hz. Muhammed'e bağlılık sözü verdiği görüşmelere ne ad verilir?", "Akabe biatları", [
        ["Hudeybiye Antlaşması", "Hudeybiye, hicretten sonra Mekkelilerle yapılmıştır."],
        ["Rıdvan biatı", "Rıdvan biatı, Hudeybiye'de sahabilerin verdiği sözdür."],
        ["Veda Haccı", "Veda Haccı, Hz. Muhammed'in yaptığı tek hacdır."],
      ], [
        "Hac mevsiminde Mekke'ye gelen Medineliler Akabe denilen yerde Hz. Muhammed'le görüşmüştür.",
        "Burada verilen bağlılık sözleri hicretin yolunu açmıştır; bunlara Akabe biatları denir.",
      ]),
      s(2, "Hz. Muhammed'in bir gece Mescid-i Haram'dan Mescid-i Aksa'ya götürülmesine ne ad verilir?", "İsra", [
        ["Miraç", "Miraç, Mescid-i Aksa'dan göklere yükseliştir."],
        ["Hicret", "Hicret, Mekke'den Medine'ye göçtür."],
        ["Vahiy", "Vahiy, Allah'ın peygamberine bilgi bildirmesidir."],
      ], [
        "İsra suresinin ilk ayeti bu gece yolculuğunu anlatır.",
        "Mescid-i Haram'dan Mescid-i Aksa'ya gidiş isra, oradan göklere yükseliş miraçtır.",
      ]),
      s(2, "Hz. Muhammed'e ilk vahiy geldiğinde kaç yaşındaydı?", "40", [
        ["25", "Hz. Muhammed, Hz. Hatice ile 25 yaşında evlenmiştir."],
        ["53", "Hz. Muhammed 53 yaşında Medine'ye hicret etmiştir."],
        ["63", "Hz. Muhammed 63 yaşında vefat etmiştir."],
      ], [
        "Hz. Muhammed'e ilk vahiy 610 yılında Hira Mağarası'nda gelmiştir.",
        "O sırada 40 yaşındaydı.",
      ]),
    ],
  ],
  [
    PEYGAMBER,
    "medine-yasam",
    [
      s(1, "Hz. Muhammed hangi şehirde vefat etmiştir?", "Medine", [
        ["Mekke", "Mekke, Hz. Muhammed'in doğduğu şehirdir."],
        ["Taif", "Taif'e İslam'a davet için gitmiş, orada yaşamamıştır."],
        ["Kudüs", "Kudüs, isra yolculuğunda gidilen şehirdir."],
      ], [
        "Hz. Muhammed, hicretten sonra ömrünün son on yılını Medine'de geçirmiştir.",
        "632 yılında Medine'de vefat etmiş ve orada defnedilmiştir.",
      ]),
      s(2, "Hz. Muhammed'in Medine'de kendi evinin yanına yaptırdığı ve İslam toplumunun merkezi olan mescit hangisidir?", "Mescid-i Nebevi", [
        ["Kuba Mescidi", "Kuba Mescidi, Medine'ye girmeden önce Kuba'da yapılan ilk mescittir."],
        ["Mescid-i Aksa", "Mescid-i Aksa Kudüs'tedir."],
        ["Mescid-i Haram", "Mescid-i Haram, Mekke'deki Kâbe'yi çevreleyen mescittir."],
      ], [
        "Hz. Muhammed Medine'ye varınca kendi evinin yanına bir mescit yaptırmıştır.",
        "Mescid-i Nebevi ibadetin yanında eğitim, danışma ve yönetim işlerinin de merkezi olmuştur.",
      ]),
      s(1, "Mekke'nin fethinde Hz. Muhammed'in merhametini ve hoşgörüsünü gösteren davranışı hangisidir?", "Mekkelileri affetmesi", [
        ["Mekkelileri şehirden sürmesi", "Hz. Muhammed Mekkelileri sürmemiş, affetmiştir."],
        ["Mekkelilerin mallarına el koyması", "Fetihte halkın mallarına dokunulmamıştır."],
        ["Herkesi zorla Müslüman yapması", "İslam'da dinde zorlama yoktur."],
      ], [
        "Hz. Muhammed yıllarca kendisine eziyet eden Mekkelilerin karşısına fatih olarak çıkmıştır.",
        "Öç almak yerine onları affetmesi, merhametini ve hoşgörüsünü gösterir.",
      ]),
    ],
  ],
];

/**
 * The counts in "kuran-yapisi" depend on each other. Of 114 sure, 113 open with the besmele, since
 * 114 - 1 leaves out Tevbe; Neml has one at its head and one in the letter it quotes, so two. The
 * two besmele questions name each other's answer, Neml as a wrong option in the first and Tevbe in
 * the second, and must be edited together. For the number of cüz, the wrong options 114, 23 and 40
 * are true figures for other things, as their notes tell. The Medenî question mirrors the Mekkî
 * one in VAHIY_VE_AKIL: what is right there, tevhid and ahiret, is wrong here.
 */
const VAHIY_EK: readonly Beceri[] = [
  [
    VAHIY,
    "kuran-yapisi",
    [
      s(1, "Mushaf'taki sıralamaya göre Kur'an-ı Kerim'in son suresi hangisidir?", "Nas", [
        ["Felak", "Felak, Nas'tan hemen önce gelir."],
        ["İhlas", "İhlas, sondan üçüncü suredir."],
        ["Fatiha", "Fatiha, Kur'an'ın ilk suresidir."],
      ], [
        "Kur'an-ı Kerim Fatiha suresiyle başlar, Nas suresiyle biter.",
        "Son üç sure sırasıyla İhlas, Felak ve Nas'tır.",
      ]),
      s(1, "Mushaf'taki sıralamaya göre Fatiha'dan sonra gelen sure hangisidir?", "Bakara", [
        ["Âl-i İmran", "Âl-i İmran, Bakara'dan sonra üçüncü suredir."],
        ["Nisa", "Nisa dördüncü suredir."],
        ["Yasin", "Yasin, Kur'an'ın ortalarından sonra yer alır."],
      ], [
        "Kur'an-ı Kerim'in ilk suresi Fatiha'dır.",
        "Onu Kur'an'ın en uzun suresi olan Bakara izler.",
      ]),
      s(1, "Kur'an-ı Kerim'in surelerini oluşturan bölümlerin her birine ne ad verilir?", "Ayet", [
        ["Sure", "Sure, ayetlerden oluşan bölümdür."],
        ["Cüz", "Cüz, yaklaşık yirmi sayfalık bölümdür."],
        ["Hadis", "Hadis, Hz. Muhammed'in sözleridir."],
      ], [
        "Kur'an-ı Kerim surelerden, sureler de ayetlerden oluşur.",
        "Surelerin cümle ya da bölümlerinin her birine ayet denir.",
      ]),
      s(1, "Kur'an-ı Kerim kaç cüzden oluşur?", "30", [
        ["114", "114, Kur'an'daki sure sayısıdır."],
        ["23", "23, Kur'an'ın indirilmesinin sürdüğü yıl sayısıdır."],
        ["40", "40, Hz. Muhammed'e ilk vahyin geldiği yaştır."],
      ], [
        "Kur'an-ı Kerim okumayı kolaylaştırmak için eşit uzunlukta bölümlere ayrılmıştır.",
        "Bu bölümlere cüz denir ve 30 cüz vardır.",
      ]),
      s(2, "Besmeleyle başlamayan tek sure hangisidir?", "Tevbe", [
        ["Fatiha", "Fatiha besmeleyle başlar."],
        ["Neml", "Neml besmeleyle başlar; içinde bir besmele daha vardır."],
        ["Nas", "Nas besmeleyle başlar."],
      ], [
        "Kur'an'daki 114 surenin 113'ü besmeleyle başlar.",
        "Besmele ile başlamayan tek sure Tevbe suresidir.",
      ]),
      s(2, "Başındaki besmelenin yanı sıra ayetlerinin arasında bir besmele daha bulunan sure hangisidir?", "Neml", [
        ["Tevbe", "Tevbe'de hiç besmele yoktur."],
        ["Fatiha", "Fatiha'da yalnızca başta besmele vardır."],
        ["Yasin", "Yasin'de yalnızca başta besmele vardır."],
      ], [
        "Neml suresinde Hz. Süleyman'ın Sebe melikesine yazdığı mektup besmeleyle başlar.",
        "Bu yüzden Neml'de besmele iki kez geçer; Tevbe'de ise hiç geçmez.",
      ]),
      s(2, "Kur'an'da anlamı açık ve kesin olan ayetlere ne ad verilir?", "Muhkem", [
        ["Müteşabih", "Müteşabih, birden çok anlama gelebilen ayetlerdir."],
        ["Mekkî", "Mekkî, hicretten önce inen sureleri anlatır."],
        ["Meal", "Meal, Kur'an'ın anlamının başka dile aktarılmasıdır."],
      ], [
        "Âl-i İmran suresinin 7. ayeti ayetleri muhkem ve müteşabih diye ikiye ayırır.",
        "Anlamı açık ve kesin olanlar muhkem, birden çok anlama gelebilenler müteşabihtir.",
      ]),
    ],
  ],
  [
    VAHIY,
    "kuran-tarihi",
    [
      s(1, "Kur'an-ı Kerim hangi dilde indirilmiştir?", "Arapça", [
        ["İbranice", "İbranice, Tevrat'ın diliyle ilgilidir."],
        ["Süryanice", "Süryanice, Ortadoğu'da Hristiyanların kullandığı bir dildir."],
        ["Farsça", "Farsça, İran'da konuşulan dildir."],
      ], [
        "Kur'an-ı Kerim, Hz. Muhammed'in ve ilk muhatapların dili olan Arapçayla indirilmiştir.",
        "Kur'an birçok ayette kendisinin Arapça bir Kur'an olduğunu bildirir.",
      ]),
      s(1, "Hz. Muhammed'e gelen ayetleri onun isteğiyle yazıya geçiren sahabilere ne ad verilir?", "Vahiy kâtipleri", [
        ["Ensar", "Ensar, muhacirlere kucak açan Medinelilerdir."],
        ["Muhacir", "Muhacir, Mekke'den Medine'ye göç edenlerdir."],
        ["Hafız", "Hafız, Kur'an'ı ezberleyen kişidir; yazıya geçiren değil."],
      ], [
        "Hz. Muhammed inen ayetleri hemen yazdırmıştır.",
        "Bu işle görevli sahabilere vahiy kâtipleri denir; Zeyd bin Sabit bunların en tanınmışıdır.",
      ]),
      s(2, "Hz. Ebubekir döneminde Kur'an'ın mushaf hâline getirilmesi çalışmasına başkanlık eden sahabi kimdir?", "Zeyd bin Sabit", [
        ["Bilal-i Habeşi", "Bilal-i Habeşi, İslam'ın ilk müezzinidir."],
        ["Halid bin Velid", "Halid bin Velid bir komutandır."],
        ["Selman-ı Farisi", "Selman-ı Farisi, Hendek'te hendek kazılmasını önerendir."],
      ], [
        "Yemame Savaşı'nda birçok hafız şehit olunca ayetlerin bir araya toplanmasına karar verilmiştir.",
        "Bu işi vahiy kâtiplerinden Zeyd bin Sabit başkanlığındaki bir heyet yapmıştır.",
      ]),
      s(2, "Hz. Osman döneminde Kur'an'ın çoğaltılıp İslam merkezlerine gönderilmesinin temel amacı nedir?", "Okuyuşta birliği sağlamak", [
        ["Kur'an'ı ilk kez yazıya geçirmek", "Ayetler Hz. Muhammed döneminde yazılmıştı."],
        ["Kur'an'ı farklı dillere çevirmek", "Çoğaltılan nüshalar çeviri değil, Arapça mushaflardı."],
        ["Surelerin sırasını yeniden belirlemek", "Amaç sırayı değiştirmek değil, aynı metni yaymaktı."],
      ], [
        "İslam yayıldıkça farklı bölgelerde Kur'an'ın okunuşunda ayrılıklar görülmeye başlamıştır.",
        "Hz. Osman, Hz. Ebubekir döneminde toplanan mushafı çoğaltıp merkezlere göndererek okuyuşta birliği sağlamıştır.",
      ]),
      s(2, "Bir ayetin inmesine sebep olan olay ya da soruya ne ad verilir?", "Esbab-ı nüzul", [
        ["Meal", "Meal, ayetin anlamının başka dile aktarılmasıdır."],
        ["Tecvit", "Tecvit, Kur'an'ı doğru okuma kurallarıdır."],
        ["Hatim", "Hatim, Kur'an'ı baştan sona okumaktır."],
      ], [
        "Nüzul iniş, esbab sebepler demektir.",
        "Ayetlerin inmesine yol açan olay ve sorular esbab-ı nüzul adıyla incelenir.",
      ]),
      s(2, "Kur'an'ın yaklaşık 23 yılda parça parça indirilmesinin yararlarından biri aşağıdakilerden hangisidir?", "Hükümlerin topluma adım adım yerleşmesi", [
        ["Ayetlerin kolayca unutulabilmesi", "Parça parça iniş tam tersine ezberlemeyi kolaylaştırmıştır."],
        ["Her ayetin yalnızca bir kez okunması", "Ayetler sürekli okunmuş, namazda da okunmuştur."],
        ["Kur'an'ın yazıya hiç geçirilmemesi", "Ayetler indikçe yazıya geçirilmiştir."],
      ], [
        "Kur'an olaylara ve ihtiyaçlara göre parça parça inmiştir.",
        "Böylece hem ezberlemek kolaylaşmış hem de hükümler topluma adım adım yerleşmiştir.",
      ]),
      s(2, "Medenî surelerde ağırlıklı olarak işlenen konu aşağıdakilerden hangisidir?", "İbadet, hukuk ve toplum hayatı", [
        ["Tevhid, ahiret ve iman esasları", "Tevhid ve ahiret gibi inanç konuları ağırlıklı olarak Mekkî surelerde işlenir."],
        ["Geçmiş peygamberlerin kıssaları", "Kıssalar daha çok Mekkî surelerde anlatılır; Medenîlerin ağırlığı hükümlerdir."],
        ["Dua, zikir ve yakarış sözleri", "Dua ve zikir her dönemde vardır; Medenî surelerin ağırlığı hükümlerdir."],
      ], [
        "Hicretten sonra Medine'de bir Müslüman toplum oluşmuştur.",
        "Bu yüzden Medenî surelerde ibadet, aile, ticaret ve toplum hayatına ilişkin hükümler ağırlıktadır.",
      ]),
    ],
  ],
  [
    VAHIY,
    "akil-bilgi",
    [
      s(1, "İnsanı öteki canlılardan ayıran ve iyiyi kötüden ayırt etmesini sağlayan yeti hangisidir?", "Akıl", [
        ["İçgüdü", "İçgüdü hayvanlarda da bulunan, öğrenilmeden gelen davranıştır."],
        ["Duyular", "Duyular hayvanlarda da vardır; iyiyi kötüden ayırmaz."],
        ["Güç", "Bedensel güç insanı öteki canlılardan ayırmaz."],
      ], [
        "İslam'da akıl, insanın sorumluluğunun temelidir.",
        "İnsan akıl sayesinde düşünür, iyiyi kötüden ayırır ve seçim yapar.",
      ]),
      s(1, "Allah'ın insanlara gönderdiği kitapların sonuncusu hangisidir?", "Kur'an-ı Kerim", [
        ["Tevrat", "Tevrat, Hz. Musa'ya indirilmiştir."],
        ["Zebur", "Zebur, Hz. Davud'a indirilmiştir."],
        ["İncil", "İncil, Hz. İsa'ya indirilmiştir."],
      ], [
        "Hz. Muhammed son peygamberdir.",
        "Ona indirilen Kur'an-ı Kerim de Allah'ın gönderdiği son kitaptır.",
      ]),
      s(2, "\"...Hiç bilenlerle bilmeyenler bir olur mu?...\" (Zümer, 9) ayeti aşağıdakilerden hangisini vurgular?", "Bilginin insana değer kattığını", [
        ["Bilgisizliğin bir mazeret olduğunu", "Ayet bilgisizliği mazeret saymaz; bilgiyi över."],
        ["Bilginin yalnızca din bilginlerine ait olduğunu", "Ayet bilgiyi belli bir gruba ayırmaz."],
        ["Herkesin aynı bilgiye sahip olduğunu", "Ayet tam tersine bilenle bilmeyenin farkını söyler."],
      ], [
        "Ayet, bilenlerle bilmeyenlerin bir olmadığını soru biçiminde vurgular.",
        "Böylece bilginin insana değer kattığı ve öğrenmenin önemi anlatılır.",
      ]),
      s(2, "Kur'an'ın, benzerini getirmeleri için insanlara meydan okuyan ayetleri onun hangi özelliğini vurgular?", "Mucize oluşunu", [
        ["Kısa bir kitap oluşunu", "Meydan okuma Kur'an'ın uzunluğuyla ilgili değildir."],
        ["Yalnızca Araplara gönderilişini", "Kur'an bütün insanlara seslenir."],
        ["Sonradan değiştirilebilir oluşunu", "Meydan okuma, benzerinin yazılamayacağını gösterir."],
      ], [
        "Kur'an, inkâr edenleri onun bir benzerini getirmeye çağırır.",
        "Kimsenin bunu başaramaması Kur'an'ın Hz. Muhammed'in en büyük mucizesi olduğunu gösterir.",
      ]),
    ],
  ],
];

/**
 * This is the last group spread into the list for kur, and its 17 drafts fall into just two
 * skills, 11 and 6. Three questions share one list of five protected values: din, can, akıl, nesil
 * and mal. The first offers can, akıl and nesil as wrong options, so "Şöhret" is the odd one out;
 * the next ties içki to akıl and kumar to mal; the Mâide 32 question picks can. A change to that
 * list touches all three. "Tevhid" here names a kind of poem, while in INANC_SORULARI it is the
 * belief itself, so the notes are not interchangeable.
 */
const HAYAT_EK: readonly Beceri[] = [
  [
    HAYAT,
    "toplum-deger",
    [
      s(1, "\"...Birbirinizle tanışmanız için sizi kavimlere ve kabilelere ayırdık...\" (Hucurat, 13) ayeti neyi vurgular?", "Soyun üstünlük ölçüsü olmadığını", [
        ["Kabilelerin birbirinden uzak durmasını", "Ayet uzak durmayı değil, tanışmayı amaç olarak gösterir."],
        ["Her kavmin ayrı bir dini olmasını", "Ayette dinlerin ayrılığından söz edilmez."],
        ["Bazı soyların öteki soylardan üstünlüğünü", "Ayet üstünlüğü soya değil, takvaya bağlar."],
      ], [
        "Ayet, insanların tanışmaları için farklı topluluklar hâlinde yaratıldığını bildirir.",
        "Ayetin devamına göre Allah katında üstünlük soyda değil, takvadadır.",
      ]),
      s(1, "Aşağıdakilerden hangisi İslam'a göre helal olmayan bir kazanç yoludur?", "Rüşvet", [
        ["Ticaret", "Dürüstçe yapılan alışveriş helal bir kazanç yoludur."],
        ["Tarım", "Toprağı işleyerek kazanmak emeğe dayanır ve helaldir."],
        ["Zanaat", "Bir işi el emeğiyle yapıp kazanmak helaldir."],
      ], [
        "İslam'a göre helal kazanç emeğe dayanır ve başkasının hakkına girmez.",
        "Rüşvet hak etmeden çıkar sağlamak olduğu için haramdır.",
      ]),
      s(1, "\"İnsan için ancak çalıştığının karşılığı vardır.\" (Necm, 39) ayeti neyi vurgular?", "Emeğin ve çabanın değerini", [
        ["Kaderin çalışmayı gereksiz kıldığını", "Ayet tam tersine çalışmayı öne çıkarır."],
        ["Mirasın en iyi kazanç yolu olduğunu", "Ayette mirastan söz edilmez."],
        ["Yalnızca ibadetlerin karşılık göreceğini", "Ayet her türlü çabayı kapsar."],
      ], [
        "Ayet, insanın elde edeceğinin kendi çabasına bağlı olduğunu bildirir.",
        "Böylece emeğin ve çalışmanın değeri vurgulanır.",
      ]),
      s(2, "Kur'an'da yetimlerin malını haksızca yemenin kınanması neyi korumayı amaçlar?", "Korunmasız kişilerin haklarını", [
        ["Ticaretin serbestçe yapılmasını", "Ayetler ticareti değil, yetimin hakkını korur."],
        ["Mirasın yalnızca büyüklere kalmasını", "Tam tersine yetimlerin payı güvence altına alınır."],
        ["Malın hiç harcanmamasını", "Amaç malı saklamak değil, hakkı korumaktır."],
      ], [
        "Yetimler kendi haklarını koruyamayacak durumdaki kişilerdir.",
        "Kur'an onların malını haksızca yiyenleri kınayarak korunmasızların haklarını güvence altına alır.",
      ]),
      s(2, "Türkiye'de inanç, ibadet ve ahlak konularında toplumu aydınlatmak ve camileri yönetmekle görevli kurum hangisidir?", "Diyanet İşleri Başkanlığı", [
        ["Vakıflar Genel Müdürlüğü", "Bu kurum vakıf mallarını ve eserlerini yönetir; din hizmeti vermez."],
        ["Türk Dil Kurumu", "Türk Dil Kurumu Türkçe üzerine çalışır."],
        ["Kültür ve Turizm Bakanlığı", "Bu bakanlık kültür ve turizm işlerini yürütür."],
      ], [
        "Türkiye'de din hizmetleri bir kamu kurumu eliyle yürütülür.",
        "Bu kurum 1924'te kurulan Diyanet İşleri Başkanlığıdır.",
      ]),
      s(2, "Aşağıdakilerden hangisi İslam hukukunun korumayı amaçladığı beş temel değerden biri değildir?", "Şöhret", [
        ["Can", "Canın korunması beş temel değerdendir."],
        ["Akıl", "Aklın korunması beş temel değerdendir."],
        ["Nesil", "Neslin korunması beş temel değerdendir."],
      ], [
        "İslam hukukunun korumayı amaçladığı beş temel değer din, can, akıl, nesil ve maldır.",
        "Şöhret bunların arasında yer almaz.",
      ]),
      s(2, "Kur'an'da içki ve kumarın yasaklanmasının temel amaçlarından biri aşağıdakilerden hangisidir?", "Aklı ve malı korumak", [
        ["Ticareti azaltmak", "Yasağın amacı ticaret değil, insanın aklı ve malıdır."],
        ["Her türlü eğlenceyi yasaklamak", "İslam meşru eğlenceyi yasaklamaz."],
        ["Yalnızca zenginleri korumak", "Yasak herkes için konmuştur."],
      ], [
        "İçki aklı örter, kumar da malı haksız yoldan yok eder.",
        "Bu yasaklar beş temel değerden akıl ve malın korunmasına yöneliktir.",
      ]),
      s(2, "Mâide suresinin 32. ayetine göre haksız yere bir insanı öldüren, bütün insanları öldürmüş gibidir. Bu ayet en çok hangi değeri korumaya yöneliktir?", "Canı", [
        ["Malı", "Ayet maldan değil, insan hayatından söz eder."],
        ["Nesli", "Nesil aile ve soyla ilgilidir; ayet cana kıymayı yasaklar."],
        ["Dini", "Ayet inançtan değil, haksız yere öldürmenin ağırlığından söz eder."],
      ], [
        "Ayet, haksız yere bir insanı öldürmeyi bütün insanlığı öldürmekle bir tutar.",
        "Böylece canın korunması en temel değerlerden biri olarak öne çıkar.",
      ]),
      s(1, "Rûm suresinin 21. ayetinde eşlerin arasına konduğu bildirilen duygular hangileridir?", "Sevgi ve merhamet", [
        ["Korku ve çekingenlik", "Ayet eşler arasında korkudan değil, sevgiden söz eder."],
        ["Rekabet ve kıskançlık", "Ayette rekabetten söz edilmez."],
        ["Mesafe ve resmiyet", "Ayet eşlerin birbirine yakınlığını anlatır."],
      ], [
        "Ayet, eşlerin birbirinde huzur bulması için yaratıldığını bildirir.",
        "Allah'ın eşlerin arasına sevgi ve merhamet koyduğu söylenir.",
      ]),
      s(1, "Bir kişinin vefatından sonra geride bıraktığı malın yakınları arasında paylaştırılmasına ne ad verilir?", "Miras", [
        ["Vakıf", "Vakıf, malın gelirini topluma hizmete ayırmaktır."],
        ["Zekât", "Zekât, yaşayan kişinin malından verdiği paydır."],
        ["Sadaka", "Sadaka, karşılık beklemeden yapılan yardımdır."],
      ], [
        "Ölen kişinin geride bıraktığı mala miras denir.",
        "Kur'an mirasın yakınlar arasında nasıl paylaştırılacağını ayrıntılı olarak bildirir.",
      ]),
      s(2, "Bir çocuğun dünyaya gelişinin ardından şükür amacıyla kesilen kurbana ne ad verilir?", "Akika", [
        ["Adak", "Adak kurbanı, bir dilek gerçekleşince kesilir."],
        ["Fidye", "Fidye, oruç tutamayanın verdiği bedeldir."],
        ["Fitre", "Fitre, Ramazan'da verilen sadakadır."],
      ], [
        "Çocuk nimetine şükür için kesilen kurbana akika denir.",
        "Akika, çocuğun doğumundan sonra kesilmesi güzel görülen bir kurbandır.",
      ]),
    ],
  ],
  [
    HAYAT,
    "cami-sanat",
    [
      s(1, "Camilerde ezan okunan yüksek kuleye ne ad verilir?", "Minare", [
        ["Mihrap", "Mihrap, kıble yönünü gösteren bölümdür."],
        ["Minber", "Minber, hutbe okunan yüksek yerdir."],
        ["Kubbe", "Kubbe, caminin yarım küre biçimindeki çatısıdır."],
      ], [
        "Ezanın uzaklara duyulması için camilerin yanına yüksek kuleler yapılır.",
        "Bu kulelere minare denir.",
      ]),
      s(1, "Camide hutbe okunan, merdivenle çıkılan yüksek yere ne ad verilir?", "Minber", [
        ["Mihrap", "Mihrap, imamın namaz kıldırdığı kıble yönündeki bölümdür."],
        ["Kürsü", "Kürsü, camide vaaz verilen yerdir."],
        ["Minare", "Minare, ezan okunan kuledir."],
      ], [
        "Cuma ve bayram hutbeleri cemaatin görebileceği yüksek bir yerden okunur.",
        "Caminin merdivenli bu bölümüne minber denir.",
      ]),
      s(1, "Yolcuların ücretsiz konaklayabildiği vakıf yapılarına ne ad verilir?", "Kervansaray", [
        ["Medrese", "Medrese bir eğitim kurumudur."],
        ["İmaret", "İmaret, yoksullara yemek dağıtılan aşevidir."],
        ["Darüşşifa", "Darüşşifa, hastaların tedavi edildiği hastanedir."],
      ], [
        "Vakıflar yolların üzerine kervansaraylar yaptırmıştır.",
        "Yolcular ve hayvanları burada ücretsiz konaklayıp dinlenebilmiştir.",
      ]),
      s(2, "Hz. Muhammed'i övmek amacıyla yazılan şiirlere ne ad verilir?", "Naat", [
        ["Tevhid", "Tevhid, Allah'ın birliğini anlatan şiirdir."],
        ["Mersiye", "Mersiye, ölen birinin ardından yazılan ağıttır."],
        ["Münacat", "Münacat, Allah'a yalvarıp dua eden şiirdir."],
      ], [
        "Divan edebiyatında dinî şiirlerin türleri konularına göre adlandırılır.",
        "Hz. Muhammed'i öven şiirlere naat denir.",
      ]),
      s(2, "Allah'ın birliğini ve yüceliğini anlatan şiirlere ne ad verilir?", "Tevhid", [
        ["Naat", "Naat, Hz. Muhammed'i öven şiirdir."],
        ["Mersiye", "Mersiye, ölen birinin ardından yazılan ağıttır."],
        ["Münacat", "Münacat, Allah'a yalvarıp dua eden şiirdir."],
      ], [
        "Tevhid sözcüğü birlemek, birliğini kabul etmek anlamına gelir.",
        "Allah'ın birliğini ve yüceliğini anlatan şiirler de bu adla anılır.",
      ]),
      s(2, "Mevlana'nın Mesnevi'sinin ilk beyitlerinde ayrılık acısını anlatan çalgı hangisidir?", "Ney", [
        ["Bağlama", "Bağlama halk müziği çalgısıdır; Mesnevi'de anlatılmaz."],
        ["Kanun", "Kanun telli bir çalgıdır; Mesnevi'nin girişinde geçmez."],
        ["Ud", "Ud telli bir çalgıdır; Mesnevi'nin girişinde geçmez."],
      ], [
        "Mesnevi \"Dinle neyden\" diye başlayan beyitlerle açılır.",
        "Kamışlıktan koparılan ney, insanın özüne duyduğu özlemi ve ayrılık acısını anlatır.",
      ]),
    ],
  ],
];

/** The micro questions of religious culture, in path order. */
export const MIKRO_DIN: readonly Soru[] = kur("tyt-din", "din", [
  ...INANC_SORULARI,
  ...INANC_EK,
  ...IBADET_SORULARI,
  ...IBADET_EK,
  ...AHLAK_VE_DEGERLER,
  ...AHLAK_EK,
  ...HZ_MUHAMMED,
  ...PEYGAMBER_EK,
  ...VAHIY_VE_AKIL,
  ...VAHIY_EK,
  ...DIN_VE_HAYAT,
  ...HAYAT_EK,
]);
