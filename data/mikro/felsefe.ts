// Micro questions of philosophy: the learning path's short single-skill
// questions for every catalog topic of "tyt-felsefe", written by hand. They
// ask for concepts, for the branch a question belongs to and for the views
// that textbooks settle on one thinker; views whose attribution is disputed
// are left out.
import type { Soru } from '../tip';
import { kur, type Beceri, type Taslak } from './taslak';

// --- Felsefeye Giriş ------------------------------------------------------------
const GIRIS = "Felsefeye Giriş";

/**
 * Each entry is a tuple read by position: the topic title, the id of the skill, then its question
 * drafts. A draft keeps the right option in dogru, apart from yanlis, whose pairs put a wrong
 * option first and the note on why it is wrong second, so the data fixes no display order for the
 * four options. The five skills hold 4, 4, 7, 6 and 4 questions, 25 in all. The 15 in GIRIS_EK
 * bring the topic to 40, the sum that each of the seven topics reaches, so adding or dropping a
 * single question upsets that balance.
 */
const FELSEFEYE_GIRIS: readonly Beceri[] = [
  [
    GIRIS,
    "felsefe-tanim",
    [
      {
        zorluk: 1,
        metin: "Felsefe sözcüğünün kökeni olan Yunanca \"philosophia\" ne anlama gelir?",
        dogru: "Bilgelik sevgisi",
        yanlis: [
          ["Doğa bilgisi", "Doğayı inceleyen bilgi, fizik (physis) sözcüğüyle ilgilidir."],
          ["Doğru düşünme sanatı", "Doğru düşünmenin kurallarını inceleyen alan mantıktır."],
          ["Tanrı bilgisi", "Tanrı bilgisi teoloji sözcüğünün karşılığıdır."],
        ],
        adimlar: [
          "Philosophia, \"philo\" (sevgi) ve \"sophia\" (bilgelik) sözcüklerinden oluşur.",
          "Bu yüzden felsefe, sözcük anlamıyla bilgelik sevgisi demektir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdaki sorulardan hangisi felsefi bir sorudur?",
        dogru: "Doğru bilgiye ulaşmak mümkün müdür?",
        yanlis: [
          ["Su deniz seviyesinde kaç derecede kaynar?", "Bu soru deney ve ölçümle yanıtlanan bilimsel bir sorudur."],
          ["Türkiye'nin başkenti neresidir?", "Bu soru bilinen bir olguyu soran bilgi sorusudur."],
          ["Bir üçgenin iç açıları toplamı kaçtır?", "Bu soru matematiğin kesin yanıtı olan bir sorusudur."],
        ],
        adimlar: [
          "Felsefi sorular deneyle ya da hesapla kesin olarak yanıtlanamayan, akıl yürütmeyle tartışılan genel sorulardır.",
          "\"Doğru bilgiye ulaşmak mümkün müdür?\" sorusu bu özelliktedir; öteki sorular olgusal ya da bilimsel yanıtı olan sorulardır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Geleneğe göre kendisine \"bilge\" yerine \"bilgeliği seven\" denmesini isteyen düşünür kimdir?",
        dogru: "Pisagor",
        yanlis: [
          ["Sokrates", "Sokrates bu sözle değil, \"Kendini bil.\" ilkesiyle anılır."],
          ["Thales", "Thales ilk filozof sayılır, ama bu sözle anılmaz."],
          ["Aristoteles", "Aristoteles çok sonra yaşamıştır; bu söz Pisagor'a atfedilir."],
        ],
        adimlar: [
          "Geleneksel anlatıya göre Pisagor, bilgeliğin yalnızca tanrılara ait olduğunu söylemiştir.",
          "Kendisinin ise bilgeliği seven (philosophos) biri olduğunu belirterek filozof sözcüğünü kullanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Felsefi düşüncenin \"refleksif\" olması ne anlama gelir?",
        dogru: "Düşüncenin kendini de sorgulaması",
        yanlis: [
          ["Deney ve gözleme dayanması", "Deney ve gözleme dayanmak bilimsel bilginin özelliğidir."],
          ["Kesin ve değişmez sonuçlara varması", "Felsefede kesin ve değişmez sonuçlar yoktur."],
          ["Kutsal metinlere dayanması", "Kutsal metinlere dayanmak dinî bilginin özelliğidir."],
        ],
        adimlar: [
          "Refleksif, \"kendi üzerine dönen\" demektir.",
          "Felsefi düşünce yalnızca dünyayı değil, kendi kavramlarını ve yöntemini de sorgular.",
        ],
      },
    ],
  ],
  [
    GIRIS,
    "felsefi-tutum",
    [
      {
        zorluk: 1,
        metin: "Platon ve Aristoteles'e göre felsefe hangi duyguyla başlar?",
        dogru: "Hayret",
        yanlis: [
          ["Korku", "Korku insanı kaçmaya yöneltir; felsefe merakla başlar."],
          ["Öfke", "Öfke düşünmeyi değil, tepki göstermeyi doğurur."],
          ["Özlem", "Özlem felsefenin başlangıcı sayılmaz; hayret sayılır."],
        ],
        adimlar: [
          "Platon ve Aristoteles'e göre insan, alışılmış şeyler karşısında şaşırıp merak edince düşünmeye başlar.",
          "Bu yüzden felsefenin başlangıcı hayret, yani şaşırmadır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi felsefi bir tutuma uygundur?",
        dogru: "Bilinenleri sorgulayıp gerekçelerini araştırmak",
        yanlis: [
          ["Kesin ve değişmez bilgiye ulaştığını düşünmek", "Sorgulamayı bitiren dogmatik tutum felsefeye aykırıdır."],
          ["Yalnızca çoğunluğun görüşünü kabul etmek", "Çoğunluğun görüşü de sorgulanmadan kabul edilmez."],
          ["Soruları bir otoriteye dayanarak yanıtlamak", "Otoriteye dayanmak eleştirel düşünceye aykırıdır."],
        ],
        adimlar: [
          "Felsefi tutum merak, hayret ve şüpheyle başlar.",
          "Filozof, kabul görmüş düşünceleri bile sorgular ve gerekçelerini araştırır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Felsefeyi bilimden ayıran özellik aşağıdakilerden hangisidir?",
        dogru: "Sorularına deney ve gözlemle yanıt aramaması",
        yanlis: [
          ["Akla dayanması", "Bilim de akla dayanır."],
          ["Sistemli olması", "Bilimsel bilgi de sistemlidir."],
          ["Eleştirel olması", "Bilim de eleştireldir."],
        ],
        adimlar: [
          "Felsefe ve bilim akla dayanan, sistemli ve eleştirel etkinliklerdir.",
          "Bilim sorularını deney ve gözlemle yanıtlarken felsefe akıl yürütmeyle tartışır; ayırıcı özellik budur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Felsefe ile din arasındaki temel fark aşağıdakilerden hangisidir?",
        dogru: "Felsefenin sorgulamaya, dinin inanca dayanması",
        yanlis: [
          ["Yalnızca felsefenin insanı konu alması", "Din de insanı ve hayatını konu alır."],
          ["Yalnızca dinin evreni açıklamaya çalışması", "Felsefe de evreni açıklamaya çalışır."],
          ["Felsefenin kesin ve değişmez ilkelere dayanması", "Felsefe her ilkeyi sorgulamaya açık tutar."],
        ],
        adimlar: [
          "Din ve felsefe insanı, evreni ve değerleri konu alabilir.",
          "Felsefe her düşünceyi akılla sorgularken din, temelde inanca ve vahye dayanır.",
        ],
      },
    ],
  ],
  [
    GIRIS,
    "felsefe-alani",
    [
      {
        zorluk: 1,
        metin: "\"Varlık var mıdır, varsa nedir?\" sorusu hangi felsefe alanına aittir?",
        dogru: "Varlık felsefesi (ontoloji)",
        yanlis: [
          ["Bilgi felsefesi (epistemoloji)", "Bilgi felsefesi bilginin kaynağını ve imkânını sorar."],
          ["Ahlak felsefesi (etik)", "Ahlak felsefesi iyiyi ve kötüyü sorar."],
          ["Sanat felsefesi (estetik)", "Sanat felsefesi güzeli ve sanatı sorar."],
        ],
        adimlar: [
          "Varlık felsefesi, varlığın var olup olmadığını ve ne olduğunu sorgular.",
          "Soru doğrudan varlığı konu aldığı için ontolojiye aittir.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"Bilginin kaynağı akıl mıdır, deney midir?\" sorusu hangi felsefe alanına aittir?",
        dogru: "Bilgi felsefesi (epistemoloji)",
        yanlis: [
          ["Varlık felsefesi (ontoloji)", "Ontoloji varlığın ne olduğunu sorar."],
          ["Ahlak felsefesi (etik)", "Ahlak felsefesi bilginin değil, iyi ve kötünün ölçütünü sorar."],
          ["Siyaset felsefesi", "Siyaset felsefesi devleti ve iktidarı sorar."],
        ],
        adimlar: [
          "Bilgi felsefesi bilginin imkânını, kaynağını, sınırını ve doğruluğunu inceler.",
          "Bilginin kaynağını soran bu soru epistemolojiye aittir.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"İyi ve kötünün ölçütü nedir?\" sorusu hangi felsefe alanına aittir?",
        dogru: "Ahlak felsefesi (etik)",
        yanlis: [
          ["Sanat felsefesi (estetik)", "Estetik güzelin ölçütünü sorar, iyinin değil."],
          ["Bilgi felsefesi (epistemoloji)", "Bilgi felsefesi bilginin imkânını ve kaynağını sorar."],
          ["Bilim felsefesi", "Bilim felsefesi bilimin yöntemini ve değerini sorar."],
        ],
        adimlar: [
          "Ahlak felsefesi insan eylemlerini iyi-kötü, doğru-yanlış açısından değerlendirir.",
          "İyi ve kötünün ölçütünü soran bu soru etiğe aittir.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"Güzel nedir, bir sanat eseri neye göre değerlendirilir?\" sorusu hangi felsefe alanına aittir?",
        dogru: "Sanat felsefesi (estetik)",
        yanlis: [
          ["Ahlak felsefesi (etik)", "Ahlak felsefesi iyiyi sorar, güzeli değil."],
          ["Varlık felsefesi (ontoloji)", "Varlık felsefesi varlığın ne olduğunu sorar; güzeli değil."],
          ["Din felsefesi", "Din felsefesi dinî konuları akılla inceler; güzeli değil."],
        ],
        adimlar: [
          "Sanat felsefesi güzeli, sanatı ve sanat eserini konu alır.",
          "Güzelin ne olduğunu soran bu soru estetiğe aittir.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"İdeal bir devlet düzeni nasıl olmalıdır?\" sorusu hangi felsefe alanına aittir?",
        dogru: "Siyaset felsefesi",
        yanlis: [
          ["Ahlak felsefesi", "Ahlak felsefesi bireyin eylemlerini değerlendirir; devlet düzenini değil."],
          ["Bilim felsefesi", "Bilim felsefesi bilimin yöntemini sorar; devleti değil."],
          ["Varlık felsefesi", "Varlık felsefesi varlığın özünü sorar; devleti değil."],
        ],
        adimlar: [
          "Siyaset felsefesi devlet, iktidar, egemenlik ve ideal düzen gibi konuları inceler.",
          "İdeal devlet düzenini soran bu soru siyaset felsefesine aittir.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Bilimsel bir kuramın değeri ve sınırı nedir?\" sorusu hangi felsefe alanına aittir?",
        dogru: "Bilim felsefesi",
        yanlis: [
          ["Bilgi felsefesi", "Bilimin değerini ve sınırını sorgulayan alan bilim felsefesidir."],
          ["Varlık felsefesi", "Varlık felsefesi varlığın ne olduğunu sorar; kuramları değil."],
          ["Sanat felsefesi", "Sanat felsefesi güzeli ve sanatı inceler."],
        ],
        adimlar: [
          "Bilim felsefesi bilimin yöntemini, değerini ve sınırlarını sorgular.",
          "Bilimsel bir kuramın değerini soran bu soru bilim felsefesine aittir.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Tanrı'nın varlığı akılla kanıtlanabilir mi?\" sorusu hangi felsefe alanına aittir?",
        dogru: "Din felsefesi",
        yanlis: [
          ["Ahlak felsefesi", "Ahlak felsefesi iyi ve kötüyü sorar; Tanrı'nın varlığını değil."],
          ["Siyaset felsefesi", "Siyaset felsefesi devleti ve iktidarı sorar."],
          ["Bilim felsefesi", "Bilim felsefesi bilimin yöntemini ve değerini sorgular."],
        ],
        adimlar: [
          "Din felsefesi Tanrı'nın varlığı, ruhun ölümsüzlüğü ve kötülük gibi konuları akılla inceler.",
          "Tanrı'nın varlığının akılla kanıtlanıp kanıtlanamayacağını soran bu soru din felsefesine aittir.",
        ],
      },
    ],
  ],
  [
    GIRIS,
    "ilk-filozof",
    [
      {
        zorluk: 1,
        metin: "Evrenin ana maddesinin (arkhe) su olduğunu söyleyen ve ilk filozof sayılan düşünür kimdir?",
        dogru: "Thales",
        yanlis: [
          ["Anaksimenes", "Anaksimenes arkheyi hava olarak görmüştür."],
          ["Herakleitos", "Herakleitos arkheyi ateş olarak görmüştür."],
          ["Demokritos", "Demokritos varlığı atomlarla açıklamıştır."],
        ],
        adimlar: [
          "Milet'te yaşayan Thales, evreni mitlerle değil akılla açıklamaya çalışan ilk düşünür sayılır.",
          "Ona göre her şeyin kaynağı (arkhe) sudur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Evrendeki sürekli değişimi \"Aynı ırmakta iki kez yıkanılmaz.\" sözüyle anlatan filozof kimdir?",
        dogru: "Herakleitos",
        yanlis: [
          ["Parmenides", "Parmenides değişmeyi bir yanılsama sayar, varlığı değişmez görür."],
          ["Thales", "Thales değişimle değil, arkhenin su olmasıyla anılır."],
          ["Pisagor", "Pisagor evrendeki düzeni sayılarla açıklamıştır."],
        ],
        adimlar: [
          "Herakleitos'a göre evrende her şey akar, değişir; değişmeyen tek şey değişimin kendisidir.",
          "Irmağın suyu sürekli yenilendiği için aynı ırmağa iki kez girilemez.",
        ],
      },
      {
        zorluk: 1,
        metin: "Varlığı bölünemeyen en küçük parçacıklar olan atomlarla açıklayan filozof kimdir?",
        dogru: "Demokritos",
        yanlis: [
          ["Empedokles", "Empedokles varlığı dört öğeyle açıklamıştır."],
          ["Thales", "Thales arkheyi su olarak görmüştür."],
          ["Parmenides", "Parmenides varlığın tek ve değişmez olduğunu savunur."],
        ],
        adimlar: [
          "Demokritos'a göre evren, boşlukta hareket eden, bölünemeyen sayısız atomdan oluşur.",
          "Nesneler atomların birleşip ayrılmasıyla oluşur ve yok olur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Arkheyi \"sınırsız, belirsiz\" anlamına gelen apeiron olarak açıklayan filozof kimdir?",
        dogru: "Anaksimandros",
        yanlis: [
          ["Anaksimenes", "Anaksimenes arkheyi hava olarak görmüştür."],
          ["Thales", "Thales arkheyi su olarak görmüştür."],
          ["Empedokles", "Empedokles dört öğeden söz etmiştir."],
        ],
        adimlar: [
          "Anaksimandros, Thales'in öğrencisidir, ama arkheyi belirli bir madde olarak görmemiştir.",
          "Ona göre her şeyin kaynağı sınırsız ve belirsiz olan apeirondur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Evrenin su, hava, toprak ve ateş olmak üzere dört öğeden oluştuğunu söyleyen filozof kimdir?",
        dogru: "Empedokles",
        yanlis: [
          ["Demokritos", "Demokritos varlığı atomlarla açıklamıştır."],
          ["Herakleitos", "Herakleitos yalnızca ateşi arkhe saymıştır."],
          ["Pisagor", "Pisagor evreni sayılarla açıklamıştır."],
        ],
        adimlar: [
          "Empedokles'e göre evren dört temel öğeden oluşur: su, hava, toprak ve ateş.",
          "Bu öğeler sevgi ile birleşir, nefret ile ayrılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Evrendeki düzenin ve uyumun temelinde sayıların bulunduğunu savunan filozof kimdir?",
        dogru: "Pisagor",
        yanlis: [
          ["Thales", "Thales arkheyi su olarak görmüştür."],
          ["Anaksimenes", "Anaksimenes arkheyi hava olarak görmüştür."],
          ["Demokritos", "Demokritos varlığı atomlarla açıklamıştır."],
        ],
        adimlar: [
          "Pisagor'a göre evren matematiksel bir düzene ve uyuma sahiptir.",
          "Her şeyin temelinde sayı bulunur; müzikteki uyum bile sayısal oranlarla açıklanabilir.",
        ],
      },
    ],
  ],
  [
    GIRIS,
    "sokrates-sofist",
    [
      {
        zorluk: 1,
        metin: "\"Kendini bil.\" sözünü felsefesinin merkezine alan ve soru sorarak doğruyu buldurmaya çalışan filozof kimdir?",
        dogru: "Sokrates",
        yanlis: [
          ["Protagoras", "Protagoras \"İnsan her şeyin ölçüsüdür.\" sözüyle bilinir."],
          ["Thales", "Thales doğanın ana maddesini araştırmıştır."],
          ["Demokritos", "Demokritos ahlak sorularıyla değil, atomculukla anılır."],
        ],
        adimlar: [
          "Sokrates, felsefenin ilgisini doğadan insana ve ahlaka çevirmiştir.",
          "Sorular sorarak karşısındakinin bilgisizliğini fark etmesini ve doğruyu kendisinin bulmasını sağlamaya çalışmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"İnsan her şeyin ölçüsüdür.\" sözü hangi düşünüre aittir?",
        dogru: "Protagoras",
        yanlis: [
          ["Sokrates", "Sokrates herkes için geçerli doğruların bulunabileceğini savunmuştur."],
          ["Thales", "Thales doğa filozofudur; bu söz sofist Protagoras'ındır."],
          ["Platon", "Platon doğru bilginin idealar dünyasında olduğunu savunmuştur."],
        ],
        adimlar: [
          "Sofist Protagoras'a göre her insan, şeyleri kendi algıladığı gibi bilir.",
          "Bu yüzden herkes için geçerli tek bir doğru yoktur; bilgi kişiden kişiye değişir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sokrates'in sorularla karşısındakinin kendi bilgisine ulaşmasını sağladığı yönteme ne ad verilir?",
        dogru: "Doğurtma (maiotik) yöntemi",
        yanlis: [
          ["Deney yöntemi", "Deney yöntemi doğa bilimlerinin yöntemidir."],
          ["Yöntemli şüphe", "Yöntemli şüphe Descartes'ın yöntemidir."],
          ["Diyalektik materyalizm", "Diyalektik materyalizm Marx'ın görüşüdür."],
        ],
        adimlar: [
          "Sokrates, ebe olan annesi gibi kendisinin de doğuma yardım ettiğini söyler; ancak o, düşüncelerin doğumuna yardım eder.",
          "Sorduğu sorularla karşısındakinin bilgiyi kendi içinde bulmasını sağlayan bu yönteme doğurtma (maiotik) denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sofistlerin bilgi konusundaki genel tutumu aşağıdakilerden hangisidir?",
        dogru: "Herkes için geçerli doğru bilgi yoktur.",
        yanlis: [
          ["Doğru bilgi doğuştan gelir.", "Doğuştan bilgi görüşü akılcılığa (rasyonalizm) aittir."],
          ["Doğru bilgi idealar dünyasındadır.", "İdealar görüşü Platon'a aittir."],
          ["Bilgi yalnızca deneyle elde edilir.", "Bu görüş deneycilik (empirizm) olarak bilinir."],
        ],
        adimlar: [
          "Sofistlere göre bilgi, kişinin algısına ve çıkarına göre değişir.",
          "Bu yüzden herkes için geçerli, evrensel bir doğru bilgi yoktur; bu tutuma görecelik denir.",
        ],
      },
    ],
  ],
];

// --- Bilgi Felsefesi -------------------------------------------------------------
const BILGI = "Bilgi Felsefesi";

/**
 * The notes in yanlis answer the question they stand under, not the option in general, so a pair
 * can't be copied between questions unread. Süje and Obje show it: each is the right answer of one
 * question in bilgi-kavram and a wrong option of the other, with a note that denies exactly what
 * that question asks. The skills hold 5, 4, 4, 8 and 4 questions, 25 in all, and BILGI_EK adds 15
 * for 40. Difficulty 3 occurs twice, on the doubt of Descartes and on Fenomenoloji, and closes its
 * skill both times.
 */
const BILGI_FELSEFESI: readonly Beceri[] = [
  [
    BILGI,
    "bilgi-kavram",
    [
      {
        zorluk: 1,
        metin: "Bilgi felsefesinde bilme etkinliğini gerçekleştiren varlığa, yani bilene ne ad verilir?",
        dogru: "Süje (özne)",
        yanlis: [
          ["Obje (nesne)", "Obje bilinen şeydir, bilen değil."],
          ["Önerme", "Önerme doğru ya da yanlış olabilen bir yargıdır."],
          ["Temellendirme", "Temellendirme bir bilgiyi gerekçeleriyle desteklemektir."],
        ],
        adimlar: [
          "Bilgi, bilen ile bilinen arasındaki ilişkiden doğar.",
          "Bilen varlığa (insana) süje ya da özne denir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Bilgi felsefesinde bilinen, bilgiye konu olan şeye ne ad verilir?",
        dogru: "Obje (nesne)",
        yanlis: [
          ["Süje (özne)", "Süje bilen varlıktır, bilinen değil."],
          ["Doğruluk", "Doğruluk bilginin nesnesine uygun olmasıdır."],
          ["Kavram", "Kavram bir şeyin zihindeki tasarımıdır; bilinen şeyin kendisi değil."],
        ],
        adimlar: [
          "Süjenin yönelip bilgisini edindiği şeye obje ya da nesne denir.",
          "Bir ağaç, bir sayı ya da bir duygu bilginin objesi olabilir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bir yargının ya da bilginin, ait olduğu gerçekliğe uygun olmasına ne ad verilir?",
        dogru: "Doğruluk",
        yanlis: [
          ["Gerçeklik", "Gerçeklik var olanın kendisidir, yargının uygunluğu değil."],
          ["Önerme", "Önerme doğru ya da yanlış olabilen yargıdır."],
          ["Temellendirme", "Temellendirme bir bilgiyi gerekçeleriyle desteklemektir."],
        ],
        adimlar: [
          "Gerçeklik var olanın kendisidir; doğruluk ise bilginin bu gerçekliğe uygun olmasıdır.",
          "Yani doğruluk varlığın değil, yargının ya da bilginin özelliğidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bir bilginin doğruluğunu, dayandığı gerekçeleri ortaya koyarak gösterme işlemine ne ad verilir?",
        dogru: "Temellendirme",
        yanlis: [
          ["Önerme", "Önerme yargının kendisidir, gerekçesi değil."],
          ["Şüphe", "Şüphe bir bilginin doğruluğunu sorgulamaktır."],
          ["Tanımlama", "Tanımlama bir kavramın anlamını belirlemektir."],
        ],
        adimlar: [
          "Bir bilgiyi doğru kabul etmek için onun neye dayandığını göstermek gerekir.",
          "Bilgiyi akla, deneye ya da başka bilgilere dayandırarak gerekçelendirmeye temellendirme denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Doğru ya da yanlış olabilen, bir yargı bildiren cümleye bilgi felsefesinde ne ad verilir?",
        dogru: "Önerme",
        yanlis: [
          ["Kavram", "Kavram tek başına doğru ya da yanlış olmaz."],
          ["Gerçeklik", "Gerçeklik bir cümle değil, var olanın kendisidir."],
          ["Süje", "Süje bilen varlıktır."],
        ],
        adimlar: [
          "\"Kar beyazdır.\" gibi bir şeyi bildiren ve doğru ya da yanlış olabilen cümlelere önerme denir.",
          "\"Kapıyı kapat!\" gibi emir cümleleri doğru ya da yanlış olmadığı için önerme değildir.",
        ],
      },
    ],
  ],
  [
    BILGI,
    "bilgi-turu",
    [
      {
        zorluk: 1,
        metin: "Deney ve gözleme dayanan, yöntemli ve sistemli bilgi türü aşağıdakilerden hangisidir?",
        dogru: "Bilimsel bilgi",
        yanlis: [
          ["Gündelik bilgi", "Gündelik bilgi yöntemsiz ve sistemsizdir."],
          ["Dinî bilgi", "Dinî bilgi vahye ve inanca dayanır."],
          ["Sanat bilgisi", "Sanat bilgisi duygu ve sezgiye dayanır."],
        ],
        adimlar: [
          "Bilimsel bilgi olgulardan yola çıkar; gözlem ve deneyle sınanır.",
          "Yöntemli, sistemli ve yeni bulgularla değişebilir bir bilgidir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Günlük yaşantı ve deneyimlerle edinilen, yöntemsiz ve sistemsiz bilgi türü hangisidir?",
        dogru: "Gündelik bilgi",
        yanlis: [
          ["Bilimsel bilgi", "Bilimsel bilgi yöntemli ve sistemlidir."],
          ["Felsefi bilgi", "Felsefi bilgi sistemli ve eleştireldir."],
          ["Teknik bilgi", "Teknik bilgi bilimsel bilgiye dayanır ve yöntemlidir."],
        ],
        adimlar: [
          "Gündelik bilgi, deneme-yanılma ve yaşantı yoluyla edinilir.",
          "\"Bulutlu hava yağmur getirir.\" gibi bilgiler pratik fayda sağlar, ama bir yönteme dayanmaz.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kaynağı vahiy olan ve doğruluğu inanca dayanan bilgi türü aşağıdakilerden hangisidir?",
        dogru: "Dinî bilgi",
        yanlis: [
          ["Felsefi bilgi", "Felsefi bilgi akla ve sorgulamaya dayanır."],
          ["Bilimsel bilgi", "Bilimsel bilgi deney ve gözleme dayanır."],
          ["Gündelik bilgi", "Gündelik bilgi yaşantıdan edinilir; kaynağı vahiy değildir."],
        ],
        adimlar: [
          "Dinî bilginin kaynağı vahiydir; peygamberler aracılığıyla insanlara bildirilir.",
          "Temelinde inanç bulunur; dogmatiktir, yani ilkeleri tartışmaya açık değildir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sanatçının duygu ve sezgilerine dayanan, öznel ve kişiye özgü bilgi türü hangisidir?",
        dogru: "Sanat bilgisi",
        yanlis: [
          ["Teknik bilgi", "Teknik bilgi araç gereç yapmaya yönelik pratik bilgidir."],
          ["Bilimsel bilgi", "Bilimsel bilgi nesnel ve genellenebilirdir."],
          ["Felsefi bilgi", "Felsefi bilgi akla dayanır."],
        ],
        adimlar: [
          "Sanat bilgisi sanatçının iç dünyasından, duygu ve sezgilerinden doğar.",
          "Her eser tektir ve sanatçının kişisel bakışını yansıtır; bu yüzden sanat bilgisi öznel ve kişiye özgüdür.",
        ],
      },
    ],
  ],
  [
    BILGI,
    "bilgi-imkani",
    [
      {
        zorluk: 1,
        metin: "Doğru bilgiye ulaşmanın mümkün olmadığını ya da bundan emin olunamayacağını savunan görüş hangisidir?",
        dogru: "Şüphecilik",
        yanlis: [
          ["Dogmatizm", "Dogmatizm doğru bilginin mümkün olduğunu savunur."],
          ["Rasyonalizm", "Rasyonalizm doğru bilginin akılla elde edildiğini savunur."],
          ["Empirizm", "Empirizm doğru bilginin deneyle elde edildiğini savunur."],
        ],
        adimlar: [
          "Şüphecilik (septisizm), doğru bilgiye ulaşılıp ulaşılamayacağından şüphe eder.",
          "Şüpheciler kesin yargıda bulunmaktan kaçınmayı önerir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kesin bilgiye ulaşılamayacağı için yargıda bulunmaktan kaçınmak gerektiğini söyleyen Pyrrhon hangi görüşün temsilcisidir?",
        dogru: "Şüphecilik",
        yanlis: [
          ["Rasyonalizm", "Rasyonalizm akılla kesin bilgiye ulaşılabileceğini savunur."],
          ["Pozitivizm", "Pozitivizmin kurucusu Auguste Comte'tur."],
          ["Pragmatizm", "Pragmatizm bilginin doğruluğunu yarara bağlar."],
        ],
        adimlar: [
          "Pyrrhon, her konuda birbirine karşıt görüşlerin eşit güçte savunulabileceğini söyler.",
          "Bu yüzden yargıdan kaçınmayı önerir; bu tutum şüpheciliktir.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Hiçbir şey yoktur; olsaydı bilinemezdi; bilinseydi başkasına aktarılamazdı.\" diyen sofist kimdir?",
        dogru: "Gorgias",
        yanlis: [
          ["Protagoras", "Protagoras \"İnsan her şeyin ölçüsüdür.\" sözüyle bilinir."],
          ["Pyrrhon", "Pyrrhon yargıdan kaçınmayı önermiştir, bir sofist değildir."],
          ["Sokrates", "Sokrates sofistlere karşı çıkmıştır."],
        ],
        adimlar: [
          "Sofist Gorgias, bilginin imkânını üç basamaklı bir akıl yürütmeyle reddeder.",
          "Bu sözlerle varlığın, bilginin ve bilginin aktarılmasının imkânsız olduğunu savunur.",
        ],
      },
      {
        zorluk: 3,
        metin: "Descartes'ın şüphesini şüpheci filozofların şüphesinden ayıran özellik aşağıdakilerden hangisidir?",
        dogru: "Kesin bilgiye ulaşmak için bir yöntem olması",
        yanlis: [
          ["Her türlü bilgiyi sürekli reddetmesi", "Bu, şüphecilerin tutumudur; Descartes şüpheyi aşmayı amaçlar."],
          ["Yalnızca duyulara güvenmesi", "Descartes duyuları yanıltıcı bulur."],
          ["Dinî bilgiye dayanması", "Descartes'ın şüphesi dinî bilgiye değil, akla dayanır."],
        ],
        adimlar: [
          "Şüpheciler şüpheyi bir sonuç olarak görür ve yargıdan kaçınır.",
          "Descartes ise şüpheyi kesin bilgiye ulaşmanın yolu olarak kullanır; şüphe eden kendi varlığından emin olur.",
        ],
      },
    ],
  ],
  [
    BILGI,
    "bilgi-kaynagi",
    [
      {
        zorluk: 1,
        metin: "Doğru bilginin kaynağının akıl olduğunu savunan görüş aşağıdakilerden hangisidir?",
        dogru: "Rasyonalizm (akılcılık)",
        yanlis: [
          ["Empirizm (deneycilik)", "Empirizm bilginin kaynağını deneyde görür."],
          ["Pragmatizm", "Pragmatizm bilgiyi yararına göre değerlendirir."],
          ["Entüisyonizm (sezgicilik)", "Sezgicilik bilginin kaynağını sezgide görür."],
        ],
        adimlar: [
          "Rasyonalizme göre duyular yanıltıcıdır; doğru bilgi ancak akılla elde edilir.",
          "Platon, Descartes ve Farabi bu görüşün temsilcileri arasında sayılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Doğru bilginin kaynağının deney ve duyular olduğunu savunan görüş hangisidir?",
        dogru: "Empirizm (deneycilik)",
        yanlis: [
          ["Rasyonalizm (akılcılık)", "Rasyonalizm bilginin kaynağını akılda görür."],
          ["Kritisizm (eleştiricilik)", "Kritisizm bilginin akıl ve deneyle birlikte oluştuğunu savunur."],
          ["Şüphecilik", "Şüphecilik doğru bilgiye ulaşılabileceğinden şüphe eder."],
        ],
        adimlar: [
          "Empirizme göre akılda, önce duyularda bulunmayan hiçbir şey yoktur.",
          "John Locke, David Hume ve Francis Bacon bu görüşün temsilcileri arasındadır.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"Düşünüyorum, öyleyse varım.\" sözü hangi filozofa aittir?",
        dogru: "Descartes",
        yanlis: [
          ["John Locke", "Locke zihnin doğuştan boş bir levha olduğunu söyler."],
          ["Kant", "Kant bilgiyi akıl ile deneyin birlikteliğine bağlayan filozoftur."],
          ["David Hume", "Hume empiristtir; bu söz rasyonalist Descartes'ındır."],
        ],
        adimlar: [
          "Descartes, her şeyden şüphe etse de şüphe ettiğinden, yani düşündüğünden şüphe edemeyeceğini fark eder.",
          "Bu ilk kesin bilgiyi \"Düşünüyorum, öyleyse varım.\" sözüyle ifade eder.",
        ],
      },
      {
        zorluk: 1,
        metin: "İnsan zihninin doğuştan boş bir levha (tabula rasa) olduğunu savunan filozof kimdir?",
        dogru: "John Locke",
        yanlis: [
          ["Descartes", "Descartes doğuştan fikirlerin var olduğunu savunur."],
          ["Platon", "Platon bilginin ruhta doğuştan bulunduğunu savunur."],
          ["Kant", "Kant zihnin bilgiye kendi kalıplarını kattığını savunur."],
        ],
        adimlar: [
          "Deneyci Locke'a göre insan doğduğunda zihninde hiçbir bilgi yoktur.",
          "Zihin boş bir levha gibidir; bütün bilgiler deneyimle bu levhaya yazılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bilginin, her türlü aracıdan bağımsız olarak doğrudan sezgiyle elde edildiğini savunan filozof kimdir?",
        dogru: "Henri Bergson",
        yanlis: [
          ["John Locke", "Locke bilginin kaynağını deneyde görür."],
          ["Descartes", "Descartes bilginin kaynağını akılda görür."],
          ["Auguste Comte", "Comte bilginin olgulara dayanması gerektiğini savunur."],
        ],
        adimlar: [
          "Bergson'a göre akıl, nesneyi parçalara ayırarak inceler ve gerçekliğin bütününü kavrayamaz.",
          "Gerçekliğin özüne ancak doğrudan kavrayış olan sezgiyle ulaşılır; bu görüş sezgiciliktir.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Var olmak algılanmaktır.\" diyerek nesnelerin algılanmadan var olamayacağını savunan filozof kimdir?",
        dogru: "George Berkeley",
        yanlis: [
          ["Descartes", "Descartes düşünen ve yer kaplayan iki töz olduğunu savunur."],
          ["John Locke", "Locke da deneycidir, ama bu söz Berkeley'e aittir."],
          ["Kant", "Kant kendinde şeyin var olduğunu ama bilinemeyeceğini söyler."],
        ],
        adimlar: [
          "Berkeley'e göre bildiğimiz her şey algılarımızdan ibarettir.",
          "Bir şeyin var olması, bir zihin tarafından algılanması demektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bilginin akıl ile deneyin birlikte çalışmasıyla oluştuğunu savunan kritisizmin kurucusu kimdir?",
        dogru: "Immanuel Kant",
        yanlis: [
          ["Descartes", "Descartes bilginin kaynağını yalnızca akılda görür."],
          ["John Locke", "Locke bilginin kaynağını deneyde görür."],
          ["David Hume", "Hume bilginin kaynağını deneyde görür."],
        ],
        adimlar: [
          "Kant, akılcılık ile deneyciliği uzlaştırmaya çalışmıştır.",
          "Ona göre bilginin malzemesini duyular verir, akıl ise bu malzemeyi kendi kategorileriyle düzenler.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kant'ın \"Kavramsız görüler kör, görüsüz kavramlar boştur.\" sözü aşağıdakilerden hangisini anlatır?",
        dogru: "Bilgi akıl ile deneyin birlikteliğinden doğar.",
        yanlis: [
          ["Bilgi yalnızca akıldan gelir.", "Görüsüz kavramların boş olduğu söylenerek bu görüş reddedilmiştir."],
          ["Bilgi yalnızca deneyden gelir.", "Kavramsız görülerin kör olduğu söylenerek bu görüş reddedilmiştir."],
          ["Doğru bilgiye ulaşılamaz.", "Kant doğru bilginin mümkün olduğunu kabul eder."],
        ],
        adimlar: [
          "Görü duyularla gelen malzemedir; kavram ise aklın bu malzemeyi düzenleme biçimidir.",
          "Biri olmadan öteki bilgi veremez; bilgi, akıl ile deneyin birlikte çalışmasıyla oluşur.",
        ],
      },
    ],
  ],
  [
    BILGI,
    "cagdas-akim",
    [
      {
        zorluk: 1,
        metin: "Bir bilginin doğruluğunu pratik hayatta sağladığı yarara göre değerlendiren akım hangisidir?",
        dogru: "Pragmatizm",
        yanlis: [
          ["Pozitivizm", "Pozitivizm bilginin olgulara dayanmasını ister."],
          ["Fenomenoloji", "Fenomenoloji görünenin (fenomenin) özüne yönelir."],
          ["Rasyonalizm", "Rasyonalizm bilginin kaynağını akılda görür."],
        ],
        adimlar: [
          "Pragmatizme göre bir bilgi, işe yarıyor ve sorun çözüyorsa doğrudur.",
          "William James ve John Dewey bu akımın önemli temsilcileridir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bilginin yalnızca gözlenebilir olgulara dayanması gerektiğini savunan ve Auguste Comte'un kurduğu akım hangisidir?",
        dogru: "Pozitivizm",
        yanlis: [
          ["Pragmatizm", "Pragmatizm bilgiyi yararına göre değerlendirir."],
          ["Entüisyonizm", "Entüisyonizm bilginin kaynağını sezgide görür."],
          ["Fenomenoloji", "Fenomenolojinin kurucusu Husserl'dir."],
        ],
        adimlar: [
          "Pozitivizme göre gözlem ve deneyle doğrulanamayan metafizik sorular anlamsızdır.",
          "Auguste Comte, insan düşüncesinin teolojik, metafizik ve pozitif evrelerden geçtiğini ileri sürmüştür.",
        ],
      },
      {
        zorluk: 2,
        metin: "Felsefi sorunların dilin yanlış kullanımından doğduğunu ve dilin çözümlenmesiyle aşılacağını savunan akım hangisidir?",
        dogru: "Analitik felsefe",
        yanlis: [
          ["Pragmatizm", "Pragmatizm bilginin yararını ölçüt alır."],
          ["Pozitivizm", "Pozitivizm olgulara dayanmayı ölçüt alır."],
          ["Varoluşçuluk", "Varoluşçuluk insanın varoluşunu konu alır."],
        ],
        adimlar: [
          "Analitik felsefeye göre felsefenin görevi, kavramları ve önermeleri dil açısından çözümlemektir.",
          "Wittgenstein ve Russell bu akımın önemli temsilcileridir.",
        ],
      },
      {
        zorluk: 3,
        metin: "Husserl'in kurduğu, önyargıları bir yana bırakıp fenomenlerin (görünenin) özüne yönelerek bilgiye ulaşılacağını savunan akım hangisidir?",
        dogru: "Fenomenoloji",
        yanlis: [
          ["Pozitivizm", "Pozitivizm yalnızca gözlenebilir olgularla yetinir; öze yönelmez."],
          ["Pragmatizm", "Pragmatizm bilginin doğruluğunu pratik yarara bağlar."],
          ["Analitik felsefe", "Analitik felsefe dilin çözümlenmesini esas alır."],
        ],
        adimlar: [
          "Husserl'e göre bilgiye ulaşmak için önce tüm önyargılar ve varsayımlar paranteze alınmalıdır.",
          "Ardından bilinç, fenomenin (görünenin) özüne yönelerek onu olduğu gibi kavrar; bu yaklaşım fenomenolojidir.",
        ],
      },
    ],
  ],
];

// --- Varlık Felsefesi ------------------------------------------------------------
const VARLIK = "Varlık Felsefesi";

/**
 * A question that asks which philosopher holds a view needs wrong options from the other camp. The
 * materialist question in ide-madde offers Platon, Berkeley and Hegel against Demokritos; putting
 * Marx in place of one of them would make two options right. Descartes and Spinoza serve as wrong
 * options for each other, since the wording separates two substances from two attributes of one
 * substance. Nihilizm means the denial of being in this topic, while notes in the ethics lists use
 * it for the denial of values. The skills hold 6, 8, 3, 2 and 3 questions, 22 in all; VARLIK_EK
 * adds 18.
 */
const VARLIK_FELSEFESI: readonly Beceri[] = [
  [
    VARLIK,
    "varlik-kavram",
    [
      {
        zorluk: 1,
        metin: "Aşağıdaki sorulardan hangisi varlık felsefesinin (ontolojinin) sorularındandır?",
        dogru: "Varlığın özü madde midir, düşünce midir?",
        yanlis: [
          ["Doğru bilginin ölçütü nedir?", "Bilginin doğruluğunu soran bu soru bilgi felsefesine aittir."],
          ["Evrensel bir ahlak yasası var mıdır?", "Ahlak yasasını soran bu soru ahlak felsefesine aittir."],
          ["Sanat eserini değerli kılan nedir?", "Sanat eserinin değerini soran bu soru sanat felsefesine aittir."],
        ],
        adimlar: [
          "Varlık felsefesi varlığın var olup olmadığını ve ne olduğunu sorgular.",
          "Varlığın özünün madde mi düşünce mi olduğunu sormak, varlığın ne olduğunu sormaktır; bu yüzden soru ontolojiye aittir.",
        ],
      },
      {
        zorluk: 1,
        metin: "İlk filozofların evrenin kendisinden oluştuğu ana maddeyi ifade etmek için kullandığı kavram hangisidir?",
        dogru: "Arkhe",
        yanlis: [
          ["İdea", "İdea, Platon'un değişmeyen gerçek varlıklarının adıdır."],
          ["Monad", "Monad, Leibniz'in varlığı oluşturan birimlerine verdiği addır."],
          ["Katharsis", "Katharsis, Aristoteles'in sanatla ilgili arınma kavramıdır."],
        ],
        adimlar: [
          "İlk filozoflar evrendeki çokluğun tek bir kaynaktan doğduğunu düşünmüştür.",
          "Her şeyin kendisinden oluştuğu bu ana maddeye arkhe denir; Thales'e göre su, Anaksimenes'e göre havadır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Varlığı ruh ve madde gibi birbirine indirgenemeyen iki ayrı ilkeyle açıklayan görüş hangisidir?",
        dogru: "Düalizm (ikicilik)",
        yanlis: [
          ["Monizm (tekçilik)", "Monizm varlığı tek bir ilkeyle açıklar."],
          ["Plüralizm (çokçuluk)", "Plüralizm varlığı ikiden fazla ilkeyle açıklar."],
          ["Nihilizm", "Nihilizm varlığın olmadığını savunur."],
        ],
        adimlar: [
          "Düalizme göre varlığın temelinde birbirinden bağımsız iki ilke vardır.",
          "Descartes'ın düşünen töz (ruh) ve yer kaplayan töz (madde) ayrımı bunun bilinen örneğidir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Varlığı madde ya da ruh gibi tek bir ilkeyle açıklayan görüşlerin ortak adı nedir?",
        dogru: "Monizm (tekçilik)",
        yanlis: [
          ["Düalizm (ikicilik)", "Düalizm varlığı iki ilkeyle açıklar."],
          ["Plüralizm (çokçuluk)", "Plüralizm varlığı birden çok ilkeyle açıklar."],
          ["Şüphecilik", "Şüphecilik bir bilgi felsefesi görüşüdür."],
        ],
        adimlar: [
          "Varlığı tek bir ilkeye indirgeyen görüşlere monizm denir.",
          "Varlığı yalnızca madde olarak gören materyalizm de yalnızca düşünce olarak gören idealizm de monisttir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Varlığın olmadığını, olsa bile bilinemeyeceğini savunan görüş hangisidir?",
        dogru: "Nihilizm (hiççilik)",
        yanlis: [
          ["İdealizm", "İdealizm varlığı kabul eder ve onu düşünce olarak açıklar."],
          ["Materyalizm", "Materyalizm varlığı kabul eder ve onu madde olarak açıklar."],
          ["Düalizm", "Düalizm varlığı iki ilkeyle açıklar."],
        ],
        adimlar: [
          "Varlık felsefesinde ilk soru, varlığın var olup olmadığıdır.",
          "Sofist Gorgias gibi varlığın olmadığını savunanların görüşüne nihilizm (hiççilik) denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Varlığın temelinde birbirine indirgenemeyen ikiden fazla ilke bulunduğunu savunan görüş hangisidir?",
        dogru: "Plüralizm (çokçuluk)",
        yanlis: [
          ["Monizm (tekçilik)", "Monizm varlığı tek ilkeyle açıklar."],
          ["Düalizm (ikicilik)", "Düalizm yalnızca iki ilke kabul eder."],
          ["Nihilizm (hiççilik)", "Nihilizm varlığı reddeder."],
        ],
        adimlar: [
          "Varlığı ikiden fazla ilkeyle açıklayan görüşlere plüralizm denir.",
          "Empedokles'in su, hava, toprak ve ateş öğeleri bunun örneğidir.",
        ],
      },
    ],
  ],
  [
    VARLIK,
    "ide-madde",
    [
      {
        zorluk: 1,
        metin: "Varlığın temelinin madde olduğunu, ruh ve düşüncenin de maddeden doğduğunu savunan görüş hangisidir?",
        dogru: "Materyalizm",
        yanlis: [
          ["İdealizm", "İdealizm varlığın temelini düşüncede görür."],
          ["Düalizm", "Düalizm ruhu ve maddeyi ayrı ilkeler sayar."],
          ["Fenomenoloji", "Fenomenoloji görünenin (fenomenin) özüne yönelen bir yöntemdir."],
        ],
        adimlar: [
          "Materyalizme göre gerçek olan yalnızca maddedir.",
          "Düşünce ve bilinç de maddenin bir ürünü olarak görülür.",
        ],
      },
      {
        zorluk: 1,
        metin: "Varlığın temelinin düşünce, ide ya da tin olduğunu savunan görüş hangisidir?",
        dogru: "İdealizm",
        yanlis: [
          ["Materyalizm", "Materyalizm varlığın temelini maddede görür."],
          ["Pozitivizm", "Pozitivizm bir bilgi felsefesi akımıdır."],
          ["Nihilizm", "Nihilizm varlığı reddeder."],
        ],
        adimlar: [
          "İdealizme göre gerçek varlık düşünsel (ideal) olandır.",
          "Platon, Berkeley ve Hegel idealist varlık anlayışının temsilcileri arasında sayılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Gerçek varlığın duyularla algılanan nesneler değil, değişmeyen idealar olduğunu savunan filozof kimdir?",
        dogru: "Platon",
        yanlis: [
          ["Aristoteles", "Aristoteles formu nesnelerin içinde görür, ayrı bir dünyada değil."],
          ["Demokritos", "Demokritos varlığı atomlarla açıklar."],
          ["Karl Marx", "Marx varlığın temelini maddede görür."],
        ],
        adimlar: [
          "Platon'a göre duyularla algıladığımız dünya, değişen ve gelip geçen bir görünüşler dünyasıdır.",
          "Gerçek ve değişmeyen varlıklar idealardır; nesneler idealardan pay alan kopyalardır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdaki filozoflardan hangisi materyalist bir varlık anlayışına sahiptir?",
        dogru: "Demokritos",
        yanlis: [
          ["Platon", "Platon gerçek varlığı idealarda görür; idealisttir."],
          ["Berkeley", "Berkeley varlığı algıya bağlar; idealisttir."],
          ["Hegel", "Hegel varlığın temelini mutlak tinde görür; idealisttir."],
        ],
        adimlar: [
          "Demokritos'a göre evrendeki her şey boşlukta hareket eden maddi atomlardan oluşur.",
          "Ruh bile atomlardan meydana gelir; bu görüş materyalizmin ilk örneklerindendir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Varlığın temelinde kendini tarih içinde diyalektik olarak geliştiren \"mutlak tin\" bulunduğunu savunan filozof kimdir?",
        dogru: "Hegel",
        yanlis: [
          ["Karl Marx", "Marx diyalektiği tine değil, maddeye uygulamıştır."],
          ["Descartes", "Descartes varlığı düşünen ve yer kaplayan iki tözle açıklar."],
          ["Demokritos", "Demokritos varlığı atomlarla açıklar."],
        ],
        adimlar: [
          "Hegel'e göre varlığın özü tin ya da akıldır.",
          "Mutlak tin, tez-antitez-sentez aşamalarıyla tarih içinde kendini gerçekleştirir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hegel'in diyalektik yöntemini maddeye uygulayarak diyalektik materyalizmi geliştiren filozof kimdir?",
        dogru: "Karl Marx",
        yanlis: [
          ["Spinoza", "Spinoza varlığı tek bir tözle açıklar; diyalektik bir yöntem geliştirmemiştir."],
          ["Platon", "Platon idealisttir ve Hegel'den çok önce yaşamıştır."],
          ["Berkeley", "Berkeley idealist bir filozoftur."],
        ],
        adimlar: [
          "Marx, Hegel'in diyalektiğini benimsemiş, ama tinin yerine maddeyi koymuştur.",
          "Ona göre madde sürekli bir değişim ve gelişim içindedir; düşünce de maddi koşulların ürünüdür.",
        ],
      },
      {
        zorluk: 2,
        metin: "Varlığın düşünen töz ve yer kaplayan töz olmak üzere iki ayrı tözden oluştuğunu savunan filozof kimdir?",
        dogru: "Descartes",
        yanlis: [
          ["Spinoza", "Spinoza tek bir töz kabul eder."],
          ["Demokritos", "Demokritos yalnızca atomları kabul eder."],
          ["Hegel", "Hegel varlığın temelini tek bir mutlak tinde görür."],
        ],
        adimlar: [
          "Descartes'a göre ruhun özü düşünmek, maddenin özü yer kaplamaktır.",
          "Bu iki töz birbirine indirgenemez; bu görüş düalist bir varlık anlayışıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Düşünce ile yer kaplamayı iki ayrı töz değil, var olan tek tözün iki niteliği sayan filozof kimdir?",
        dogru: "Spinoza",
        yanlis: [
          ["Descartes", "Descartes düşünce ile yer kaplamayı iki ayrı töz sayar."],
          ["Leibniz", "Leibniz varlığı sayısız monadla açıklar."],
          ["Platon", "Platon varlığı idealar ve duyusal dünya diye ikiye ayırır."],
        ],
        adimlar: [
          "Spinoza'ya göre var olan tek bir töz vardır; her şey bu tözün bir görünümüdür.",
          "Düşünce ve yer kaplama, Descartes'ın dediği gibi iki ayrı töz değil, bu tek tözün nitelikleridir.",
        ],
      },
    ],
  ],
  [
    VARLIK,
    "olus-olan",
    [
      {
        zorluk: 1,
        metin: "Aşağıdaki sözlerden hangisi varlığı sürekli bir oluş olarak gören anlayışı yansıtır?",
        dogru: "Değişmeyen tek şey değişimin kendisidir.",
        yanlis: [
          ["Var olan vardır, var olmayan yoktur.", "Bu söz varlığı tek ve değişmez sayan Parmenides'e aittir."],
          ["Gerçek varlık değişmeyen idealardır.", "Bu görüş Platon'undur; gerçek varlığı değişmeyen idealarda görür."],
          ["İnsan her şeyin ölçüsüdür.", "Bu söz Protagoras'a aittir ve bilginin göreceliğini anlatır."],
        ],
        adimlar: [
          "Varlığı oluş olarak gören anlayışa göre evrende kalıcı hiçbir şey yoktur; her şey sürekli değişir.",
          "Değişmeyen tek şeyin değişimin kendisi olduğunu söyleyen söz bu anlayışı yansıtır; öteki sözler değişmeyen varlığı ya da bilgiyi konu alır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Varlığın tek, değişmez ve hareketsiz olduğunu; değişmenin bir yanılsama olduğunu savunan filozof kimdir?",
        dogru: "Parmenides",
        yanlis: [
          ["Herakleitos", "Herakleitos her şeyin değiştiğini savunur."],
          ["Thales", "Thales arkheyi su sayan ilk filozoftur; değişmezliği savunmaz."],
          ["Demokritos", "Demokritos atomların hareketini kabul eder."],
        ],
        adimlar: [
          "Parmenides'e göre var olan vardır, var olmayan yoktur; yoktan bir şey çıkamaz.",
          "Bu yüzden varlık değişmez; duyuların gösterdiği değişim bir yanılsamadır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Varlığı madde (hyle) ile biçimin (form) birlikteliğiyle açıklayan filozof kimdir?",
        dogru: "Aristoteles",
        yanlis: [
          ["Platon", "Platon biçimleri (ideaları) nesnelerden ayrı bir dünyaya koyar."],
          ["Descartes", "Descartes varlığı düşünen ve yer kaplayan tözlerle açıklar."],
          ["Demokritos", "Demokritos varlığı atomlarla açıklar."],
        ],
        adimlar: [
          "Aristoteles'e göre her nesne bir maddeden ve ona şekil veren bir biçimden oluşur.",
          "Biçim nesnenin dışında değil içindedir; örneğin heykelin mermeri madde, şekli biçimdir.",
        ],
      },
    ],
  ],
  [
    VARLIK,
    "zorunlu-mumkun",
    [
      {
        zorluk: 2,
        metin: "İbn Sina'ya göre var olmak için başka hiçbir şeye muhtaç olmayan, varlığı kendinden olan varlık hangisidir?",
        dogru: "Zorunlu varlık",
        yanlis: [
          ["Mümkün varlık", "Mümkün varlık var olmak için bir nedene muhtaçtır."],
          ["Maddi varlık", "Maddi varlıklar var olmak için bir nedene muhtaçtır."],
          ["Sonlu varlık", "Sonlu varlık başka bir nedene muhtaç olan mümkün varlıktır."],
        ],
        adimlar: [
          "İbn Sina varlığı zorunlu varlık ve mümkün varlık olarak ikiye ayırır.",
          "Zorunlu varlığın varlığı kendindendir, başka bir nedene bağlı değildir; bu varlık Tanrı'dır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İbn Sina'ya göre var olmak için kendisi dışında bir nedene muhtaç olan varlığa ne ad verilir?",
        dogru: "Mümkün varlık",
        yanlis: [
          ["Zorunlu varlık", "Zorunlu varlık hiçbir nedene muhtaç değildir."],
          ["İdea", "İdea Platon'un kavramıdır."],
          ["Monad", "Monad Leibniz'in kavramıdır."],
        ],
        adimlar: [
          "Mümkün varlık, var olması da olmaması da düşünülebilen varlıktır.",
          "Var olabilmesi için bir nedene muhtaçtır; evrendeki nesneler mümkün varlıklardır.",
        ],
      },
    ],
  ],
  [
    VARLIK,
    "varoluscu",
    [
      {
        zorluk: 1,
        metin: "\"Varoluş özden önce gelir.\" diyerek insanın önce var olup sonra kendini oluşturduğunu savunan filozof kimdir?",
        dogru: "Jean-Paul Sartre",
        yanlis: [
          ["Platon", "Platon özün (ideanın) varoluştan önce geldiğini düşünür."],
          ["Karl Marx", "Marx insanı toplumsal ve ekonomik koşullarla açıklar."],
          ["Auguste Comte", "Comte pozitivizmin kurucusudur; varoluşçu değildir."],
        ],
        adimlar: [
          "Sartre'a göre insanın önceden belirlenmiş bir özü yoktur.",
          "İnsan önce dünyaya gelir, sonra yaptığı seçimlerle kendi özünü oluşturur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Varoluşçuluğa göre insanın ne olacağını belirleyen aşağıdakilerden hangisidir?",
        dogru: "Kendi seçimleri ve eylemleri",
        yanlis: [
          ["Doğuştan getirdiği değişmez öz", "Varoluşçuluk önceden belirlenmiş bir insan özünü reddeder."],
          ["Toplumun koyduğu kurallar", "Varoluşçuluğa göre insan toplumun kurallarıyla belirlenmez."],
          ["Doğa yasaları", "Varoluşçuluğa göre insan doğa yasalarıyla belirlenmez."],
        ],
        adimlar: [
          "Varoluşçuluk insanı özgür ve kendi varlığından sorumlu bir varlık olarak görür.",
          "İnsan ne olacağını kendi seçimleri ve eylemleriyle belirler.",
        ],
      },
      {
        zorluk: 3,
        metin: "Bireyin kendi varoluşunu ve seçimlerini felsefenin merkezine alan, varoluşçuluğun öncüsü sayılan Danimarkalı düşünür kimdir?",
        dogru: "Kierkegaard",
        yanlis: [
          ["Hegel", "Kierkegaard, bireyi sistem içinde eriten Hegel felsefesine karşı çıkmıştır."],
          ["Spinoza", "Spinoza Hollandalı, rasyonalist bir filozoftur."],
          ["Leibniz", "Leibniz Alman, rasyonalist bir filozoftur."],
        ],
        adimlar: [
          "Kierkegaard, soyut sistemler yerine tek tek bireyin kaygısını, seçimlerini ve inancını konu almıştır.",
          "Bu yönüyle varoluşçuluğun öncüsü kabul edilir.",
        ],
      },
    ],
  ],
];

// --- Ahlak Felsefesi -------------------------------------------------------------
const AHLAK = "Ahlak Felsefesi";

/**
 * Several right answers depend on one qualifying word in the question. Aristippos and Epikuros are
 * both hedonists and each is a wrong option for the other, so "anlık, bedensel" in one question
 * and the calm state of ataraksia in the other are what leave a single right answer. In the same
 * way hazcılık is tied to the pleasure of the individual and faydacılık to that of the greatest
 * number. Shortening such a sentence can make a wrong option true. The skills hold 5, 4, 8, 3 and
 * 3 questions, 23 in all, and AHLAK_EK adds 17 for 40.
 */
const AHLAK_FELSEFESI: readonly Beceri[] = [
  [
    AHLAK,
    "ahlak-kavram",
    [
      {
        zorluk: 1,
        metin: "Kişinin kendi davranışlarını iyi ya da kötü diye değerlendiren iç sesine ne ad verilir?",
        dogru: "Vicdan",
        yanlis: [
          ["Erdem", "Erdem, iyi davranmayı alışkanlık hâline getirmektir."],
          ["Ödev", "Ödev, ahlak yasasına uygun davranma yükümlülüğüdür."],
          ["Özgürlük", "Özgürlük, kişinin kendi iradesiyle seçim yapabilmesidir."],
        ],
        adimlar: [
          "Vicdan, kişinin kendi eylemlerini ahlaki açıdan yargılayan iç sesidir.",
          "Kötü bir davranıştan sonra duyulan pişmanlık vicdanın işleyişine örnektir.",
        ],
      },
      {
        zorluk: 1,
        metin: "İyi olanı yapmayı karakterinin bir parçası ve alışkanlık hâline getirmeye ne ad verilir?",
        dogru: "Erdem",
        yanlis: [
          ["Vicdan", "Vicdan davranışları yargılayan iç sestir."],
          ["Sorumluluk", "Sorumluluk eylemin sonuçlarını üstlenmektir."],
          ["Ahlak yasası", "Ahlak yasası herkesin uyması gereken genel kuraldır."],
        ],
        adimlar: [
          "Erdem, iyiyi isteyerek ve sürekli olarak yapabilme gücüdür.",
          "Cesaret, adalet ve ölçülülük erdem örnekleridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kişinin hiçbir dış zorlama olmadan kendi iradesiyle seçim yapabilmesine ne ad verilir?",
        dogru: "Özgürlük",
        yanlis: [
          ["Sorumluluk", "Sorumluluk özgürce yapılan seçimin sonuçlarını üstlenmektir."],
          ["Vicdan", "Vicdan davranışları değerlendiren iç sestir; seçme gücü değildir."],
          ["Erdem", "Erdem iyiyi alışkanlık hâline getirmektir."],
        ],
        adimlar: [
          "Özgürlük, kişinin seçeneklerden birini kendi iradesiyle seçebilmesidir.",
          "Ahlaki sorumluluk ancak özgürce yapılan eylemler için söz konusu olur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kişinin özgürce yaptığı bir eylemin sonuçlarını üstlenmesine ne ad verilir?",
        dogru: "Sorumluluk",
        yanlis: [
          ["Özgürlük", "Özgürlük seçim yapabilmektir; sonucu üstlenmek sorumluluktur."],
          ["Erdem", "Erdem iyiyi yapmayı alışkanlık hâline getirmektir."],
          ["Ahlak yasası", "Ahlak yasası davranışa yön veren ilkedir; sonucu üstlenmek değil."],
        ],
        adimlar: [
          "Sorumluluk, kişinin yaptıklarının hesabını verebilmesi ve sonuçlarını üstlenmesidir.",
          "Zorla yaptırılan bir eylemden kişi tam olarak sorumlu tutulamaz.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ahlak ile etik arasındaki fark aşağıdakilerden hangisinde doğru verilmiştir?",
        dogru: "Etik, ahlak üzerine yapılan felsefi düşünmedir.",
        yanlis: [
          ["Etik bir toplumun geleneksel kurallarıdır.", "Toplumun uyduğu kurallar ahlaktır; etik bunları sorgular."],
          ["Ahlak evrensel, etik yereldir.", "Ayrım evrensellik üzerine değildir; etik ahlakı inceler."],
          ["Etik yalnızca hukuk kurallarını inceler.", "Hukuk kurallarını inceleyen hukuk felsefesidir."],
        ],
        adimlar: [
          "Ahlak, bir toplumda bireylerin uyduğu davranış kurallarının bütünüdür.",
          "Etik ise bu kuralları ve iyi-kötü kavramlarını felsefi olarak sorgulayan disiplindir.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "ozgurluk",
    [
      {
        zorluk: 1,
        metin: "İnsanın iradesinin hiçbir şeyle belirlenmediğini, eylemlerinde tamamen özgür olduğunu savunan görüş hangisidir?",
        dogru: "İndeterminizm",
        yanlis: [
          ["Determinizm", "Determinizm insanın eylemlerinin nedenlerle belirlendiğini savunur."],
          ["Otodeterminizm", "Otodeterminizm insanın kendi kendini belirlediğini savunur."],
          ["Hedonizm", "Hedonizm hazzı en yüksek iyi sayan bir ahlak görüşüdür."],
        ],
        adimlar: [
          "İndeterminizm (belirlenmezcilik), insan iradesinin iç ya da dış nedenlerle belirlenmediğini savunur.",
          "Bu görüşe göre insan eylemlerinde tamamen özgürdür.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnsanın eylemlerinin iç ve dış nedenlerle önceden belirlendiğini, insanın özgür olmadığını savunan görüş hangisidir?",
        dogru: "Determinizm",
        yanlis: [
          ["İndeterminizm", "İndeterminizm insanın tamamen özgür olduğunu savunur."],
          ["Otodeterminizm", "Otodeterminizm insanın kendi kendini belirleyebildiğini savunur."],
          ["Egoizm", "Egoizm bir ahlak görüşüdür, özgürlük sorununa yanıt değildir."],
        ],
        adimlar: [
          "Determinizm (belirlenimcilik), evrendeki her olayın bir nedeni olduğu gibi insan eylemlerinin de nedenlerle belirlendiğini savunur.",
          "Bu görüşe göre insan gerçek anlamda özgür değildir.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnsanın koşullardan etkilense de kendi kendini belirleyebildiğini savunan görüş hangisidir?",
        dogru: "Otodeterminizm",
        yanlis: [
          ["Determinizm", "Determinizm insanın özgür olmadığını savunur."],
          ["İndeterminizm", "İndeterminizm insanın hiçbir şeyle belirlenmediğini savunur."],
          ["Nihilizm", "Nihilizm değerleri ve anlamı reddeden görüştür."],
        ],
        adimlar: [
          "Otodeterminizme göre insan çevresinden ve koşullardan etkilenir.",
          "Ancak bu koşulları bilerek kendi eylemlerini belirleyebilir; yani hem etkilenir hem de özgürdür.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"İnsan özgür olmaya mahkûmdur.\" diyerek insanın seçimlerinden kaçamayacağını savunan filozof kimdir?",
        dogru: "Jean-Paul Sartre",
        yanlis: [
          ["Spinoza", "Spinoza insan eylemlerinin zorunlu nedenlerle belirlendiğini savunur."],
          ["Jeremy Bentham", "Bentham faydacılığın temsilcisidir."],
          ["Aristippos", "Aristippos hazcılığın temsilcisidir."],
        ],
        adimlar: [
          "Sartre'a göre insan her durumda seçim yapmak zorundadır; seçmemek bile bir seçimdir.",
          "Bu yüzden insan özgürlüğünden kaçamaz ve seçimlerinin sorumluluğunu taşır.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "ahlak-teorisi",
    [
      {
        zorluk: 1,
        metin: "Bireyin kendi hazzını en yüksek iyi, acıyı da en büyük kötü sayan ahlak görüşü hangisidir?",
        dogru: "Hazcılık (hedonizm)",
        yanlis: [
          ["Faydacılık (utilitarizm)", "Faydacılık bireyin değil, en çok kişinin hazzını ve yararını ölçüt alır."],
          ["Mutluluk ahlakı (eudaimonizm)", "Mutluluk ahlakı erdemle ulaşılan mutluluğu ölçüt alır."],
          ["Ödev ahlakı", "Ödev ahlakı iyi niyeti ve ödev bilincini ölçüt alır."],
        ],
        adimlar: [
          "Hazcılığa göre insan doğası gereği hazza yönelir ve acıdan kaçar.",
          "Bu yüzden kişiye haz veren eylem iyi, acı veren eylem kötüdür; faydacılık ise en çok kişinin hazzını gözetir.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"En çok sayıda insanın en büyük mutluluğu\" ilkesini ahlakın ölçütü sayan görüş hangisidir?",
        dogru: "Faydacılık (utilitarizm)",
        yanlis: [
          ["Hazcılık (hedonizm)", "Hazcılık bireyin kendi hazzını ölçüt alır."],
          ["Bencillik (egoizm)", "Bencillik yalnızca kişinin kendi çıkarını ölçüt alır."],
          ["Ödev ahlakı", "Ödev ahlakı eylemin sonucuna değil niyetine bakar."],
        ],
        adimlar: [
          "Faydacılığa göre bir eylem, en çok sayıda insana en büyük mutluluğu sağlıyorsa iyidir.",
          "Jeremy Bentham ve John Stuart Mill bu görüşün temsilcileridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Faydacılığa göre bir eylemin ahlaki değeri neye göre belirlenir?",
        dogru: "Topluma sağladığı yarara",
        yanlis: [
          ["Eylemi yapanın niyetine", "Niyeti ölçüt alan görüş Kant'ın ödev ahlakıdır."],
          ["Kişiye verdiği anlık hazza", "Anlık hazzı ölçüt alan Aristippos'tur."],
          ["Geleneklere uygunluğuna", "Faydacılık geleneğe değil, sonuçların yararına bakar."],
        ],
        adimlar: [
          "Faydacılık eylemi sonuçlarına göre değerlendirir.",
          "Sonuçları toplum için en çok yarar sağlayan eylem ahlaken doğrudur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Mutluluğun erdemle ve aşırılıklardan kaçınarak (altın orta) elde edileceğini söyleyen filozof kimdir?",
        dogru: "Aristoteles",
        yanlis: [
          ["Kant", "Kant ahlakı mutluluğa değil ödeve dayandırır."],
          ["Aristippos", "Aristippos en yüksek iyiyi anlık hazda görür."],
          ["Nietzsche", "Nietzsche ölçülülüğü değil, güç istencini öne çıkarır."],
        ],
        adimlar: [
          "Aristoteles'e göre insanın en son amacı mutluluktur (eudaimonia).",
          "Mutluluğa, iki aşırı uç arasındaki ölçülü davranış olan erdemle ulaşılır; buna altın orta denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hazcılığın kurucusu olan ve anlık, bedensel hazları en yüksek iyi sayan filozof kimdir?",
        dogru: "Aristippos",
        yanlis: [
          ["Epikuros", "Epikuros kalıcı, ruhsal hazları ve acıdan uzak olmayı öne çıkarır."],
          ["Jeremy Bentham", "Bentham toplumsal yararı ölçüt alan faydacılığı savunur."],
          ["Kant", "Kant ahlakı hazza değil, ödeve dayandırır."],
        ],
        adimlar: [
          "Kireneli Aristippos'a göre iyi olan, şu anda yaşanan hazdır.",
          "Gelecek belirsiz olduğundan insan anlık hazların peşinden gitmelidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Gerçek hazzın acı ve kaygıdan uzak, dingin bir ruh hâli (ataraksia) olduğunu söyleyen filozof kimdir?",
        dogru: "Epikuros",
        yanlis: [
          ["Aristippos", "Aristippos anlık ve bedensel hazları öne çıkarır."],
          ["John Stuart Mill", "Mill faydacılığın temsilcisidir; ataraksia Epikuros'undur."],
          ["Sokrates", "Sokrates erdemi bilgiyle özdeşleştirir."],
        ],
        adimlar: [
          "Epikuros da hazcıdır, ama her hazzın peşinden gidilmemesi gerektiğini söyler.",
          "Asıl haz, acıdan ve kaygıdan kurtulmuş dingin bir ruh hâlidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdaki filozoflardan hangisi faydacılığın (utilitarizm) temsilcisidir?",
        dogru: "John Stuart Mill",
        yanlis: [
          ["Kant", "Kant ödev ahlakını savunur."],
          ["Aristippos", "Aristippos bireysel hazcılığı savunur."],
          ["Sartre", "Sartre varoluşçudur."],
        ],
        adimlar: [
          "John Stuart Mill, Bentham'ın başlattığı faydacılığı geliştirmiştir.",
          "Ona göre doğru eylem, en çok kişiye en çok mutluluk sağlayan eylemdir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aristoteles'in altın orta anlayışına göre cesaret hangi iki aşırı uç arasındaki erdemdir?",
        dogru: "Korkaklık ile cüretkârlık (pervasızlık)",
        yanlis: [
          ["Cimrilik ile savurganlık", "Bu iki uç arasındaki erdem cömertliktir."],
          ["Alçakgönüllülük ile kibir", "Cesaret korkuyla ilgilidir; kibir başka bir konudur."],
          ["Bencillik ile özgecilik", "Bunlar ahlak görüşleridir; cesaretin uçları değildir."],
        ],
        adimlar: [
          "Aristoteles'e göre erdem, eksiklik ve aşırılık olan iki kötü uç arasındaki orta noktadır.",
          "Cesaret, tehlikeyi hiç hesaba katmayan cüretkârlık (pervasızlık) ile her tehlikeden kaçan korkaklık arasındadır.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "odev-ahlaki",
    [
      {
        zorluk: 1,
        metin: "Bir eylemin ahlaki değerini sonucuna göre değil, ödev bilinciyle ve iyi niyetle yapılmasına göre belirleyen filozof kimdir?",
        dogru: "Kant",
        yanlis: [
          ["Jeremy Bentham", "Bentham eylemi sonuçlarına göre değerlendirir."],
          ["Epikuros", "Epikuros ahlakı hazza dayandırır."],
          ["Aristippos", "Aristippos ahlakı anlık hazza dayandırır."],
        ],
        adimlar: [
          "Kant'a göre koşulsuz iyi olan tek şey iyi niyettir.",
          "Bir eylem, sonucu ne olursa olsun ödev bilinciyle yapıldıysa ahlakidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kant'ın \"Öyle davran ki davranışının ilkesi herkes için geçerli bir yasa olabilsin.\" ilkesine ne ad verilir?",
        dogru: "Kategorik (koşulsuz) buyruk",
        yanlis: [
          ["Altın orta", "Altın orta Aristoteles'in erdem anlayışıdır."],
          ["Faydacılık ilkesi", "Faydacılık ilkesi en çok kişinin mutluluğunu ölçüt alır."],
          ["Toplum sözleşmesi", "Toplum sözleşmesi bir siyaset felsefesi kavramıdır."],
        ],
        adimlar: [
          "Kant'a göre ahlak yasası hiçbir koşula bağlı olmadan herkes için geçerli olmalıdır.",
          "Bu koşulsuz ahlak yasasına kategorik buyruk denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kant'a göre yalnızca müşteri kaybetmemek için dürüst davranan bir satıcının davranışı neden ahlaki değildir?",
        dogru: "Ödev bilinciyle değil, çıkar için yapıldığından",
        yanlis: [
          ["Sonucu kötü olduğundan", "Kant eylemi sonucuna göre değerlendirmez; sonucu da zaten iyidir."],
          ["Topluma yarar sağlamadığından", "Yarara bakmak faydacılığın ölçütüdür."],
          ["Satıcıya haz vermediğinden", "Hazza bakmak hazcılığın ölçütüdür."],
        ],
        adimlar: [
          "Kant'a göre bir eylemin ahlaki değeri, onu yönlendiren niyete bağlıdır.",
          "Çıkar için yapılan dürüstlük ödeve uygundur ama ödevden dolayı yapılmamıştır; bu yüzden ahlaki değeri yoktur.",
        ],
      },
    ],
  ],
  [
    AHLAK,
    "evrensel-ahlak",
    [
      {
        zorluk: 1,
        metin: "\"Erdem bilgidir; iyiyi bilen kötülük yapmaz.\" görüşünü savunan filozof kimdir?",
        dogru: "Sokrates",
        yanlis: [
          ["Protagoras", "Protagoras ahlakın kişiden kişiye değiştiğini savunur."],
          ["Aristippos", "Aristippos erdemi değil hazzı en yüksek iyi sayar."],
          ["Nietzsche", "Nietzsche geleneksel ahlakı eleştirir; erdemi bilgiyle özdeşleştirmez."],
        ],
        adimlar: [
          "Sokrates'e göre insan kötülüğü bilgisizlikten yapar.",
          "İyinin ne olduğunu gerçekten bilen kişi kötülük yapmaz; bu yüzden erdem bilgidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Herkes için geçerli bir ahlak yasasının olmadığını, ahlakın kişiden kişiye değiştiğini savunanlar kimlerdir?",
        dogru: "Sofistler",
        yanlis: [
          ["Kant", "Kant evrensel bir ahlak yasasının varlığını savunur."],
          ["Sokrates", "Sokrates evrensel ahlak değerlerini savunur."],
          ["Farabi", "Farabi erdeme dayalı evrensel bir mutluluk anlayışı savunur."],
        ],
        adimlar: [
          "Sofistlere göre iyi ve kötü, kişinin ve toplumun işine göre değişir.",
          "Bu yüzden evrensel bir ahlak yasası yoktur; ahlak görecelidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Geleneksel ahlak değerlerini eleştirip \"üstinsan\" kavramını öne süren filozof kimdir?",
        dogru: "Friedrich Nietzsche",
        yanlis: [
          ["Kant", "Kant evrensel bir ahlak yasasını savunur."],
          ["John Stuart Mill", "Mill faydacılığı savunur."],
          ["Aristoteles", "Aristoteles erdem ve altın orta anlayışını savunur."],
        ],
        adimlar: [
          "Nietzsche, geleneksel ahlakın insanı zayıflattığını düşünerek değerlerin yeniden değerlendirilmesini ister.",
          "Kendi değerlerini yaratan güçlü insanı \"üstinsan\" kavramıyla anlatır.",
        ],
      },
    ],
  ],
];

// --- Sanat Felsefesi -------------------------------------------------------------
const SANAT = "Sanat Felsefesi";

/**
 * Platon and Aristoteles both treat art as imitation and stand as wrong options for each other, so
 * their questions need the extra clue: katharsis for Aristoteles, the copy of a copy for Platon.
 * In the skill guzel, Göreceli and Kişisel are usable as wrong options because the right answer is
 * Nesnel; beside Öznel they would be near synonyms of the right answer, which is why that question
 * takes Evrensel and Mutlak instead. The skills hold 8, 7, 4 and 3 questions, 22 in all, and
 * SANAT_EK adds 18 for 40.
 */
const SANAT_FELSEFESI: readonly Beceri[] = [
  [
    SANAT,
    "estetik-kavram",
    [
      {
        zorluk: 1,
        metin: "Estetik sözcüğünün kökeni olan Yunanca \"aisthesis\" ne anlama gelir?",
        dogru: "Duyum, duyusal algı",
        yanlis: [
          ["Güzellik", "Sözcük güzel anlamına değil, duyuyla algılamaya dayanır."],
          ["Yaratma", "Yaratma sözcüğün anlamı değil, sanatçının etkinliğidir."],
          ["Bilgelik", "Bilgelik anlamındaki sözcük \"sophia\"dır."],
        ],
        adimlar: [
          "Aisthesis, duyularla algılama, duyum anlamına gelir.",
          "Estetik, güzelin ve sanatın duyusal yaşantı yoluyla nasıl kavrandığını inceler.",
        ],
      },
      {
        zorluk: 1,
        metin: "Bir sanat eserini çıkar gözetmeden, yalnızca ondan zevk almak için seyretme tutumuna ne ad verilir?",
        dogru: "Estetik tutum",
        yanlis: [
          ["Teknik tutum", "Teknik tutum nesneye yararı açısından bakar."],
          ["Bilimsel tutum", "Bilimsel tutum nesneyi açıklamaya çalışır."],
          ["Ahlaki tutum", "Ahlaki tutum eylemi iyi-kötü açısından değerlendirir."],
        ],
        adimlar: [
          "Estetik tutumda kişi nesneye yarar, bilgi ya da çıkar beklemeden yönelir.",
          "Bir tabloyu yalnızca güzelliği için seyretmek estetik tutuma örnektir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi sanat eserinin özelliklerinden biridir?",
        dogru: "Özgün ve tek olması",
        yanlis: [
          ["Aynı kalıpla seri olarak üretilmesi", "Kalıpla seri üretim zanaat ve sanayi ürünlerinin özelliğidir."],
          ["Yalnızca bir ihtiyacı karşılaması", "Yalnızca ihtiyacı karşılamak zanaat ürününün amacıdır."],
          ["Deneyle doğrulanabilmesi", "Deneyle doğrulanma bilimsel bilginin özelliğidir."],
        ],
        adimlar: [
          "Sanat eseri sanatçının yaratıcılığının ürünüdür.",
          "Her eser kendine özgüdür ve bir benzeri yoktur; özgünlük ve teklik sanat eserinin temel özellikleridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "İnsanda hayranlık uyandıran, sınırsızlık ve büyüklük duygusu veren estetik değere ne ad verilir?",
        dogru: "Yüce (ulvi)",
        yanlis: [
          ["Trajik", "Trajik, insanın acı ve yenilgisi karşısında duyulan değerdir."],
          ["Komik", "Komik, uyumsuzluk karşısında güldüren değerdir."],
          ["Zarif", "Zarif küçük ve ince güzelliği anlatır; büyüklüğü değil."],
        ],
        adimlar: [
          "Yüce, insanın kendini küçük hissettiği büyüklükteki şeylerin uyandırdığı estetik değerdir.",
          "Fırtınalı bir okyanus ya da yüksek dağlar karşısında duyulan hayranlık buna örnektir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Uyumsuz ve beklenmedik durumların güldürmesiyle ortaya çıkan estetik değere ne ad verilir?",
        dogru: "Komik",
        yanlis: [
          ["Trajik", "Trajik güldürmez; acı ve yenilgi karşısında duyulur."],
          ["Yüce", "Yüce hayranlık uyandıran büyüklüktür."],
          ["Güzel", "Güzel uyumdan doğan hoşlanmadır; güldürmek komiğin işidir."],
        ],
        adimlar: [
          "Komik, beklenenle gerçekleşen arasındaki uyumsuzluktan doğar.",
          "Güldürerek düşündürür; komedi ve mizah bu değere dayanır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Estetik terimini ilk kez bağımsız bir felsefe disiplininin adı olarak kullanan düşünür kimdir?",
        dogru: "Baumgarten",
        yanlis: [
          ["Kant", "Kant estetiğe önemli katkı yapmıştır, ama terimi ilk kullanan değildir."],
          ["Hegel", "Hegel estetik üzerine yazmıştır ama terimi ilk kullanan değildir."],
          ["Platon", "Platon sanat üzerine düşünmüş, ama bu terimi kullanmamıştır."],
        ],
        adimlar: [
          "Alman filozof Baumgarten, 18. yüzyılda \"Aesthetica\" adlı eserini yazmıştır.",
          "Böylece estetik, duyusal bilgiyi ve güzeli inceleyen bağımsız bir disiplinin adı olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Zanaat ürününü sanat eserinden ayıran özellik aşağıdakilerden hangisidir?",
        dogru: "Yarar amacıyla belli kalıplara göre üretilmesi",
        yanlis: [
          ["Özgün olması", "Özgünlük sanat eserinin özelliğidir."],
          ["Duygu ve hayal gücüne dayanması", "Duygu ve hayal gücü sanat eserinin kaynağıdır."],
          ["Tek olması", "Teklik sanat eserinin özelliğidir."],
        ],
        adimlar: [
          "Zanaatkâr, bir ihtiyacı karşılamak için öğrenilmiş kalıplara göre ürün ortaya koyar.",
          "Sanatçı ise yaratıcılığıyla özgün ve tek bir eser ortaya koyar.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnsanın acı, çaresizlik ve yenilgisi karşısında duyulan derin etkilenmeye dayanan estetik değer hangisidir?",
        dogru: "Trajik",
        yanlis: [
          ["Komik", "Komik güldüren uyumsuzluğa dayanır."],
          ["Yüce", "Yüce büyüklük karşısında duyulan hayranlıktır."],
          ["Zarif", "Zarif ince ve hafif bir güzelliktir; acıyla ilgisi yoktur."],
        ],
        adimlar: [
          "Trajik, insanın güçlü bir kaderle ya da kendisinden büyük güçlerle mücadelesinde yenilmesinden doğar.",
          "Trajediler seyircide acıma ve korku uyandırır.",
        ],
      },
    ],
  ],
  [
    SANAT,
    "sanat-gorusu",
    [
      {
        zorluk: 1,
        metin: "Sanatın doğanın ya da gerçekliğin bir taklidi (mimesis) olduğunu savunan görüş hangisidir?",
        dogru: "Taklit (yansıtma) kuramı",
        yanlis: [
          ["Oyun kuramı", "Oyun kuramı sanatı fazla enerjinin harcandığı bir etkinlik sayar."],
          ["Yaratma kuramı", "Yaratma kuramı sanatı sanatçının özgün yaratısı sayar."],
          ["Dışavurum kuramı", "Dışavurum kuramı sanatı iç dünyanın dışa vurulması sayar."],
        ],
        adimlar: [
          "Taklit kuramına göre sanatçı, doğada ve hayatta gördüklerini eserine yansıtır.",
          "Platon ve Aristoteles bu görüşün temsilcileridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Sanatı, sanatçının duygularını ve iç dünyasını dışa vurması olarak açıklayan görüş hangisidir?",
        dogru: "Dışavurum (ifade) kuramı",
        yanlis: [
          ["Taklit kuramı", "Taklit kuramı sanatı dış gerçekliğin yansıması sayar."],
          ["Oyun kuramı", "Oyun kuramı sanatı fazla enerjinin harcandığı bir oyun sayar."],
          ["Faydacı görüş", "Faydacı görüş sanatı yararına göre değerlendirir."],
        ],
        adimlar: [
          "Dışavurum kuramına göre sanat eseri, sanatçının iç dünyasının bir ifadesidir.",
          "Eser, sanatçının duygu ve sezgilerini başkalarına aktarır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sanatı bir taklit olarak gören ve trajedinin seyircide arınma (katharsis) sağladığını söyleyen filozof kimdir?",
        dogru: "Aristoteles",
        yanlis: [
          ["Platon", "Platon da sanatı taklit sayar, ama katharsis kavramı Aristoteles'indir."],
          ["Kant", "Kant güzeli çıkarsız beğeniyle açıklar; katharsis Aristoteles'indir."],
          ["Croce", "Croce sanatı sezginin dışavurumu sayar."],
        ],
        adimlar: [
          "Aristoteles'e göre sanat, insan eylemlerini taklit eder.",
          "Trajedi seyircide acıma ve korku uyandırarak onu bu duygulardan arındırır; buna katharsis denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sanat eserini idealardan iki basamak uzak bir \"taklidin taklidi\" olarak gören filozof kimdir?",
        dogru: "Platon",
        yanlis: [
          ["Aristoteles", "Aristoteles taklidi değerli bulur ve arındırıcı işlevini vurgular."],
          ["Hegel", "Hegel sanatı mutlak tinin duyusal görünüşü sayar."],
          ["Schiller", "Schiller sanatı bir oyun olarak görür."],
        ],
        adimlar: [
          "Platon'a göre duyusal nesneler ideaların kopyasıdır.",
          "Sanatçı bu kopyaları taklit ettiğinden sanat eseri idealardan iki basamak uzak bir taklittir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sanatı, insanın fazla enerjisini çıkar gözetmeden harcadığı bir oyun olarak gören düşünür kimdir?",
        dogru: "Schiller",
        yanlis: [
          ["Croce", "Croce sanatı sezginin dışavurumu sayar."],
          ["Platon", "Platon sanatı bir taklit sayar."],
          ["Hegel", "Hegel sanatı mutlak tinin duyusal görünüşü sayar."],
        ],
        adimlar: [
          "Schiller'e göre insan, temel ihtiyaçlarını karşıladıktan sonra kalan enerjisini oyunla harcar.",
          "Sanat da böyle özgür ve çıkarsız bir oyun etkinliğidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sanatı, sanatçının sezgilerinin dışavurumu olarak tanımlayan filozof kimdir?",
        dogru: "Benedetto Croce",
        yanlis: [
          ["Aristoteles", "Aristoteles sanatı bir taklit sayar."],
          ["Schiller", "Schiller sanatı bir oyun sayar."],
          ["Platon", "Platon sanatı taklidin taklidi olarak görür."],
        ],
        adimlar: [
          "Croce'ye göre sanat bir sezgi bilgisidir.",
          "Sanatçı sezgisini dışa vurarak eserini ortaya koyar; sezgi ile dışavurum bir bütündür.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sanatın, mutlak tinin duyusal bir biçimde görünüşe çıkması olduğunu söyleyen filozof kimdir?",
        dogru: "Hegel",
        yanlis: [
          ["Aristoteles", "Aristoteles sanatı bir taklit (mimesis) olarak görür."],
          ["Schiller", "Schiller sanatı bir oyun sayar."],
          ["Baumgarten", "Baumgarten estetik terimini ilk kullanan düşünürdür."],
        ],
        adimlar: [
          "Hegel'e göre mutlak tin kendini sanat, din ve felsefe yoluyla tanır.",
          "Sanatta tin, duyusal bir biçime bürünerek görünür hâle gelir.",
        ],
      },
    ],
  ],
  [
    SANAT,
    "guzel",
    [
      {
        zorluk: 1,
        metin: "Güzelliğin nesnenin kendisinde bulunduğunu ve herkesçe aynı biçimde algılandığını savunan görüşe göre güzellik nasıldır?",
        dogru: "Nesnel",
        yanlis: [
          ["Öznel", "Öznellik güzelliği nesnede değil, kişinin duygularında görür."],
          ["Göreceli", "Görecelik güzelliğin kişiye göre değiştiğini savunur."],
          ["Kişisel", "Kişisel güzellik öznel görüşe aittir; burada güzellik nesnede."],
        ],
        adimlar: [
          "Bu görüşe göre güzellik, nesnenin uyum ve oran gibi kendi niteliklerinden doğar.",
          "Güzellik kişiden bağımsız olduğu için nesneldir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Güzelliğin nesnede değil, onu değerlendiren kişinin duygularında olduğunu savunan görüşe göre güzellik nasıldır?",
        dogru: "Öznel",
        yanlis: [
          ["Nesnel", "Nesnellik güzelliği nesnenin kendisinde görür."],
          ["Evrensel", "Evrensellik güzelliğin herkes için aynı olduğunu savunur."],
          ["Mutlak", "Mutlak değişmez demektir; kişiye bağlı güzellik özneldir."],
        ],
        adimlar: [
          "Bu görüşe göre aynı eser bir kişiye güzel, ötekine sıradan görünebilir.",
          "Güzellik değerlendiren kişiye bağlı olduğu için özneldir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kant'a göre güzel aşağıdakilerden hangisidir?",
        dogru: "Çıkar gözetmeden beğenilen",
        yanlis: [
          ["Yarar sağlayan", "Kant'a göre güzelden duyulan hoşlanma yarara bağlı değildir."],
          ["Doğayı aynen taklit eden", "Taklidi sanatın özü sayanlar Platon ve Aristoteles'tir."],
          ["Ahlaki iyiliğe götüren", "Kant güzeli ahlaka değil, çıkarsız beğeniye bağlar."],
        ],
        adimlar: [
          "Kant'a göre güzel, hiçbir çıkar ya da yarar beklenmeden hoşlanılan şeydir.",
          "Bu hoşlanma kişisel olsa da herkesin paylaşabileceği bir beğeni olarak düşünülür.",
        ],
      },
      {
        zorluk: 2,
        metin: "Platon'a göre gerçek güzellik nerede bulunur?",
        dogru: "Güzellik ideasında",
        yanlis: [
          ["Sanatçının duygularında", "Güzelliği kişinin duygularında görmek öznelciliktir."],
          ["Duyularla algılanan nesnelerde", "Platon'a göre nesneler yalnızca güzellik ideasından pay alır."],
          ["Eserin topluma sağladığı yararda", "Platon güzelliği yararda değil, idealar dünyasında arar."],
        ],
        adimlar: [
          "Platon'a göre değişmeyen ve mükemmel olan güzellik, idealar dünyasındaki güzellik ideasıdır.",
          "Duyusal nesneler bu ideadan pay aldıkları ölçüde güzel görünür.",
        ],
      },
    ],
  ],
  [
    SANAT,
    "sanat-ozgun",
    [
      {
        zorluk: 1,
        metin: "Sanatçı eserini ortaya koyarken en çok neye dayanır?",
        dogru: "Yaratıcılığına ve hayal gücüne",
        yanlis: [
          ["Deney ve ölçüme", "Deney ve ölçüm bilim insanının yöntemidir."],
          ["Değişmez kurallara", "Değişmez kurallar zanaatın kalıplarına yakındır."],
          ["Mantıksal ispata", "Mantıksal ispat matematik ve mantığın yöntemidir."],
        ],
        adimlar: [
          "Sanatçı duygu, sezgi ve hayal gücüyle yeni bir şey yaratır.",
          "Eserin özgünlüğü bu yaratıcılıktan kaynaklanır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdaki sorulardan hangisi sanat felsefesinin sorularından biridir?",
        dogru: "Bir eseri sanat eseri yapan nedir?",
        yanlis: [
          ["Bilginin kaynağı nedir?", "Bu soru bilgi felsefesine aittir."],
          ["İyi eylemin ölçütü nedir?", "Bu soru ahlak felsefesine aittir."],
          ["Devletin kaynağı nedir?", "Bu soru siyaset felsefesine aittir."],
        ],
        adimlar: [
          "Sanat felsefesi güzeli, sanatı ve sanat eserinin değerini sorgular.",
          "Bir eseri sanat eseri yapan şeyi sormak doğrudan sanat felsefesinin konusudur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sanatı bilimden ayıran özellik aşağıdakilerden hangisidir?",
        dogru: "Sanatın öznel, bilimin nesnel olması",
        yanlis: [
          ["Yalnızca bilimin yaratıcılık gerektirmesi", "Sanat da yaratıcılığa dayanır."],
          ["Sanatın deneye dayanması", "Deneye dayanan bilimdir."],
          ["Bilimin tek ve tekrarlanamaz ürünler vermesi", "Tek ve tekrarlanamaz ürün sanat eseridir."],
        ],
        adimlar: [
          "Bilim herkes için geçerli, sınanabilir ve nesnel bilgiler üretir.",
          "Sanat ise sanatçının kişisel bakışını yansıtan öznel ve tek eserler ortaya koyar.",
        ],
      },
    ],
  ],
];

// --- Din Felsefesi ---------------------------------------------------------------
const DIN = "Din Felsefesi";

/**
 * The second question of din-felsefesi is negative: it asks which question does not belong to the
 * branch. Its dogru is therefore the one about the state, and the notes in yanlis confirm that the
 * other three do belong. Turning the sentence positive would reverse the whole entry. Difficulty
 * does not rise steadily within a skill: din-felsefesi runs 1, 1, 1, 2, 2, 1, so position says
 * nothing about level and zorluk has to be read. The three skills hold 6, 9 and 6 questions, 21 in
 * all, and DIN_EK adds 19 for 40.
 */
const DIN_FELSEFESI: readonly Beceri[] = [
  [
    DIN,
    "din-felsefesi",
    [
      {
        zorluk: 1,
        metin: "Belli bir inancı savunma amacı taşımadan dinî konuları akılla inceleyen felsefe dalı hangisidir?",
        dogru: "Din felsefesi",
        yanlis: [
          ["Kelam (teoloji)", "Kelam, belli bir dinin inanç esaslarını temellendirip savunur."],
          ["Ahlak felsefesi", "Ahlak felsefesi iyi ve kötüyü inceler."],
          ["Bilim felsefesi", "Bilim felsefesi bilimin yöntemini ve değerini inceler."],
        ],
        adimlar: [
          "Din felsefesi Tanrı, inanç ve ölümsüzlük gibi konuları akıl yoluyla ve eleştirel biçimde inceler.",
          "Belli bir dinin savunusunu yapmaz; bu yönüyle kelamdan (teolojiden) ayrılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdaki sorulardan hangisi din felsefesinin sorularından biri değildir?",
        dogru: "Devletin meşruiyetinin kaynağı nedir?",
        yanlis: [
          ["Tanrı var mıdır?", "Tanrı'nın varlığı din felsefesinin temel sorusudur."],
          ["Ruh ölümsüz müdür?", "Ruhun ölümsüzlüğü din felsefesinin konusudur."],
          ["Dünyada kötülük neden vardır?", "Kötülük problemi din felsefesinin konusudur."],
        ],
        adimlar: [
          "Din felsefesi Tanrı'nın varlığı, ruhun ölümsüzlüğü ve kötülük gibi sorularla ilgilenir.",
          "Devletin meşruiyeti ise siyaset felsefesinin sorusudur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tanrı'nın buyruklarını ve bildirmek istediklerini peygamberlere iletmesine ne ad verilir?",
        dogru: "Vahiy",
        yanlis: [
          ["İbadet", "İbadet, inananın Tanrı'ya karşı yerine getirdiği kulluk görevidir."],
          ["Dua", "Dua, insanın Tanrı'ya yönelip ondan dilekte bulunmasıdır."],
          ["İnanç", "İnanç, bir şeyin doğruluğunu kabul edip ona güvenmektir."],
        ],
        adimlar: [
          "Vahiy, Tanrı'nın peygamberleri aracılığıyla insanlara bilgi ve buyruk iletmesidir.",
          "Vahye dayanan dinlere ilahi dinler denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Din felsefesinin dinden temel farkı aşağıdakilerden hangisidir?",
        dogru: "Dinî konuları akılla ve sorgulayarak incelemesi",
        yanlis: [
          ["Vahye dayanması", "Vahye dayanan dinin kendisidir."],
          ["İbadetleri düzenlemesi", "İbadetleri düzenlemek dinin işidir."],
          ["Belli bir dini savunmak zorunda olması", "Din felsefesi belli bir dini savunmaz; kelam savunur."],
        ],
        adimlar: [
          "Din, vahye ve inanca dayanır; inananlar için bir yaşam biçimi sunar.",
          "Din felsefesi ise dinin iddialarını akıl yoluyla ve eleştirel biçimde sorgular.",
        ],
      },
      {
        zorluk: 2,
        metin: "Her şeye gücü yeten ve iyi olan bir Tanrı'ya karşın dünyada acı ve kötülüklerin bulunması hangi sorunu doğurur?",
        dogru: "Kötülük problemi",
        yanlis: [
          ["Arkhe problemi", "Arkhe problemi evrenin ana maddesini sorar."],
          ["Tümeller problemi", "Tümeller problemi genel kavramların varlığını sorar."],
          ["Yöntem problemi", "Yöntem problemi bilginin nasıl elde edileceğiyle ilgilidir."],
        ],
        adimlar: [
          "Tanrı'nın sonsuz güç ve iyilik sahibi olduğu kabul edildiğinde dünyadaki kötülüğün nedeni sorulur.",
          "Din felsefesinde bu tartışmaya kötülük problemi denir; filozoflar farklı yanıtlar önermiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Bir şeyin doğruluğunu kabul edip ona gönülden güvenmeye ve bağlanmaya ne ad verilir?",
        dogru: "İnanç",
        yanlis: [
          ["Şüphe", "Şüphe bir şeyin doğruluğundan emin olamamaktır."],
          ["Vahiy", "Vahiy Tanrı'nın peygamberlere bildirmesidir."],
          ["Temellendirme", "Temellendirme bir bilgiyi gerekçeleriyle desteklemektir."],
        ],
        adimlar: [
          "İnanç, bir şeyin doğruluğunu kabul edip ona güvenmektir.",
          "Dinî inanç, kişinin Tanrı'ya ve dinin bildirdiklerine gönülden bağlanmasıdır.",
        ],
      },
    ],
  ],
  [
    DIN,
    "tanri-anlayisi",
    [
      {
        zorluk: 1,
        metin: "Evreni yaratan ve yöneten, peygamberleri aracılığıyla buyruklarını bildiren bir Tanrı'ya inanan görüş hangisidir?",
        dogru: "Teizm",
        yanlis: [
          ["Deizm", "Deizm Tanrı'nın evrene karışmadığını savunur ve vahyi kabul etmez."],
          ["Panteizm", "Panteizm Tanrı'yı evrenle bir ve aynı sayar."],
          ["Agnostisizm", "Agnostisizm Tanrı'nın varlığının bilinemeyeceğini savunur."],
        ],
        adimlar: [
          "Teizme göre Tanrı evreni yaratmış ve onu yönetmeye devam etmektedir.",
          "Tanrı, iradesini vahiy ve peygamberler aracılığıyla insanlara bildirir; ilahi dinler teist inanca sahiptir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tanrı'nın evreni yarattığını, ancak yarattıktan sonra evrenin işleyişine karışmadığını savunan görüş hangisidir?",
        dogru: "Deizm",
        yanlis: [
          ["Teizm", "Teizme göre Tanrı evreni yönetmeye devam eder."],
          ["Panteizm", "Panteizm Tanrı'yı evrenle bir sayar."],
          ["Ateizm", "Ateizm Tanrı'nın varlığını reddeder."],
        ],
        adimlar: [
          "Deizme göre Tanrı evreni yaratmış ve onu kendi yasalarına bırakmıştır.",
          "Deistler vahyi ve peygamberliği kabul etmez; Tanrı'nın varlığının akılla bilinebileceğini savunur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tanrı ile evreni bir ve aynı sayan, her şeyi Tanrı'nın bir görünümü olarak gören görüş hangisidir?",
        dogru: "Panteizm",
        yanlis: [
          ["Teizm", "Teizm Tanrı'yı evrenden ayrı bir yaratıcı olarak görür."],
          ["Deizm", "Deizm Tanrı'yı evrenden ayrı ve evrene karışmayan bir yaratıcı olarak görür."],
          ["Ateizm", "Ateizm Tanrı'nın varlığını reddeder."],
        ],
        adimlar: [
          "Panteizme göre Tanrı evrenin dışında değildir; evren ile Tanrı bir ve aynıdır.",
          "Bu görüşün bilinen temsilcisi Spinoza'dır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tanrı'nın var olmadığını savunan görüş hangisidir?",
        dogru: "Ateizm",
        yanlis: [
          ["Agnostisizm", "Agnostisizm Tanrı'nın varlığını reddetmez; bilinemeyeceğini savunur."],
          ["Deizm", "Deizm Tanrı'nın varlığını kabul eder."],
          ["Panteizm", "Panteizm Tanrı'yı evrenle bir sayar."],
        ],
        adimlar: [
          "Ateizm, Tanrı'nın varlığını kabul etmeyen görüştür.",
          "Varlığın yalnızca doğadan ibaret olduğunu, Tanrı inancının gerekçesiz olduğunu savunur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tanrı'nın varlığının da yokluğunun da insan aklıyla bilinemeyeceğini savunan görüş hangisidir?",
        dogru: "Agnostisizm (bilinemezcilik)",
        yanlis: [
          ["Ateizm", "Ateizm Tanrı'nın varlığını açıkça reddeder."],
          ["Deizm", "Deizm Tanrı'nın varlığının akılla bilinebileceğini savunur."],
          ["Teizm", "Teizm Tanrı'nın varlığına inanır."],
        ],
        adimlar: [
          "Agnostisizme göre insan aklı, Tanrı'nın varlığı konusunda kesin bir bilgiye ulaşamaz.",
          "Bu yüzden agnostik, Tanrı'nın varlığını ne kabul ne de reddeder.",
        ],
      },
      {
        zorluk: 2,
        metin: "Panteist Tanrı anlayışının bilinen temsilcisi olan filozof kimdir?",
        dogru: "Spinoza",
        yanlis: [
          ["Descartes", "Descartes Tanrı'yı evrenden ayrı, yetkin bir varlık sayar."],
          ["Voltaire", "Voltaire deizmin temsilcisidir."],
          ["Anselmus", "Anselmus ontolojik kanıtı geliştiren teist bir düşünürdür."],
        ],
        adimlar: [
          "Spinoza'ya göre var olan tek bir töz vardır ve bu töz Tanrı ya da doğadır.",
          "Tanrı'yı evrenle bir ve aynı gördüğü için panteizmin temsilcisidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdaki düşünürlerden hangisi deizmin temsilcilerindendir?",
        dogru: "Voltaire",
        yanlis: [
          ["Spinoza", "Spinoza panteizmin temsilcisidir."],
          ["Farabi", "Farabi teist bir filozoftur."],
          ["Anselmus", "Anselmus teist bir düşünürdür."],
        ],
        adimlar: [
          "Aydınlanma düşünürlerinden Voltaire, evreni yaratan bir Tanrı'nın varlığını akılla kabul eder.",
          "Ancak vahyi ve Tanrı'nın evrene müdahalesini kabul etmez; bu görüş deizmdir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Deizme göre Tanrı'nın varlığı neyle bilinir?",
        dogru: "Akılla; vahye gerek yoktur.",
        yanlis: [
          ["Yalnızca vahiyle", "Deizm vahyi kabul etmez."],
          ["Duyularla doğrudan algılanarak", "Deizme göre Tanrı duyularla değil, akılla bilinir."],
          ["Hiçbir yolla bilinemez.", "Bilinemezlik agnostisizmin görüşüdür."],
        ],
        adimlar: [
          "Deistler, evrendeki düzene bakarak bir yaratıcının varlığına akılla ulaşılabileceğini düşünür.",
          "Bu yüzden vahye ve peygamberlere gerek görmezler.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tanrı'yı evrenin varlık nedeni olan \"zorunlu varlık\" olarak gören Farabi ve İbn Sina'nın Tanrı anlayışı hangi görüşe uygundur?",
        dogru: "Teizm",
        yanlis: [
          ["Ateizm", "Farabi ve İbn Sina Tanrı'nın varlığını kabul eder."],
          ["Agnostisizm", "Bu filozoflar Tanrı'nın varlığının akılla bilinebileceğini savunur."],
          ["Panteizm", "Bu filozoflar Tanrı'yı evrenle bir ve aynı saymaz."],
        ],
        adimlar: [
          "Farabi ve İbn Sina'ya göre Tanrı, varlığı kendinden olan zorunlu varlıktır ve evren ondan varlık kazanır.",
          "Tanrı'yı evrenden ayrı, yaratıcı bir varlık olarak gördükleri için teist bir anlayışa sahiptirler.",
        ],
      },
    ],
  ],
  [
    DIN,
    "tanri-kaniti",
    [
      {
        zorluk: 1,
        metin: "Evrendeki her şeyin bir nedeni olmasından yola çıkarak bir ilk nedene ulaşan kanıt hangisidir?",
        dogru: "Kozmolojik kanıt",
        yanlis: [
          ["Ontolojik kanıt", "Ontolojik kanıt Tanrı kavramından yola çıkar."],
          ["Teleolojik kanıt", "Teleolojik kanıt evrendeki düzen ve amaçtan yola çıkar."],
          ["Ahlak kanıtı", "Ahlak kanıtı ahlak yasasından yola çıkar."],
        ],
        adimlar: [
          "Kozmolojik kanıta göre her varlık ya da olay bir nedene bağlıdır.",
          "Nedenler sonsuza kadar geri gidemeyeceği için bir ilk neden bulunmalıdır; bu ilk neden Tanrı'dır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Evrendeki düzen ve uyumdan yola çıkarak bu düzeni kuran bir varlığa ulaşan kanıt hangisidir?",
        dogru: "Teleolojik (düzen) kanıtı",
        yanlis: [
          ["Kozmolojik kanıt", "Kozmolojik kanıt neden-sonuç zincirinden yola çıkar."],
          ["Ontolojik kanıt", "Ontolojik kanıt Tanrı kavramından yola çıkar."],
          ["Ahlak kanıtı", "Ahlak kanıtı düzenden değil, ahlak yasasından yola çıkar."],
        ],
        adimlar: [
          "Teleolojik kanıt, evrendeki düzenin ve amaçlılığın rastlantıyla açıklanamayacağını söyler.",
          "Bu düzen, onu kuran bilinçli bir varlığın, yani Tanrı'nın varlığını gösterir.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Kendisinden daha büyüğü düşünülemeyen varlık\" kavramından Tanrı'nın varlığına ulaşan kanıt hangisidir?",
        dogru: "Ontolojik kanıt",
        yanlis: [
          ["Kozmolojik kanıt", "Kozmolojik kanıt evrendeki nedenlerden yola çıkar."],
          ["Teleolojik kanıt", "Teleolojik kanıt evrendeki düzenden yola çıkar."],
          ["Ahlak kanıtı", "Ahlak kanıtı ahlak yasasından yola çıkar."],
        ],
        adimlar: [
          "Ontolojik kanıt, deneyime değil Tanrı kavramının kendisine dayanır.",
          "En mükemmel varlık kavramı varlığı da içermelidir; öyleyse böyle bir varlık vardır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tanrı'nın varlığına ilişkin ontolojik kanıtı ilk kez ortaya koyan düşünür kimdir?",
        dogru: "Anselmus",
        yanlis: [
          ["Kant", "Kant ontolojik kanıtı eleştirmiş, ahlak kanıtını öne sürmüştür."],
          ["Aristoteles", "Aristoteles ilk hareket ettirici kavramıyla bilinir."],
          ["Voltaire", "Voltaire deist bir düşünürdür."],
        ],
        adimlar: [
          "Orta Çağ düşünürü Anselmus, Tanrı'yı \"kendisinden daha büyüğü düşünülemeyen varlık\" olarak tanımlamıştır.",
          "Bu tanımdan Tanrı'nın varlığını çıkaran kanıta ontolojik kanıt denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ahlak yasasının ve erdemle mutluluğun birleşmesinin Tanrı'nın varlığını gerektirdiğini savunan filozof kimdir?",
        dogru: "Kant",
        yanlis: [
          ["Anselmus", "Anselmus ontolojik kanıtı geliştirmiştir."],
          ["Spinoza", "Spinoza Tanrı'yı doğayla bir sayar."],
          ["Aristoteles", "Aristoteles Tanrı'ya ilk hareket ettirici kavramıyla ulaşır."],
        ],
        adimlar: [
          "Kant'a göre Tanrı'nın varlığı kuramsal akılla kanıtlanamaz.",
          "Ancak ahlak yasasının anlam kazanması için Tanrı'nın varlığı pratik aklın bir gereği olarak kabul edilmelidir; buna ahlak kanıtı denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aristoteles'in hareket eden her şeyin bir hareket ettiricisi olması gerektiğinden yola çıkarak ulaştığı kavram hangisidir?",
        dogru: "İlk hareket ettirici",
        yanlis: [
          ["Apeiron", "Apeiron Anaksimandros'un arkhesidir."],
          ["Mutlak tin", "Mutlak tin Hegel'in kavramıdır."],
          ["Monad", "Monad Leibniz'in kavramıdır."],
        ],
        adimlar: [
          "Aristoteles'e göre hareket zinciri sonsuza kadar geri gidemez.",
          "Kendisi hareket etmeden her şeyi hareket ettiren bir ilk hareket ettirici olmalıdır; bu kozmolojik bir akıl yürütmedir.",
        ],
      },
    ],
  ],
];

// --- Siyaset ve Bilim Felsefesi ----------------------------------------------------
const SIYASET_BILIM = "Siyaset ve Bilim Felsefesi";

/**
 * One topic title covers two branches, so the skill id is what tells them apart: the first three
 * skills are political, with 5, 5 and 6 questions, and the last two concern science, with 3 and 5.
 * That makes 24, and SIYASET_BILIM_EK adds 16 for 40. Francis Bacon belongs to both halves, as
 * author of Yeni Atlantis and as defender of induction. The Hobbes question has a third solution
 * step, which credits the saying to Plautus and matches the wording "ünlü kılan"; asking whose
 * saying it is would make the entry contradict its own solution.
 */
const SIYASET_VE_BILIM_FELSEFESI: readonly Beceri[] = [
  [
    SIYASET_BILIM,
    "siyaset-kavram",
    [
      {
        zorluk: 1,
        metin: "Bir toplumda emir verme, karar alma ve bu kararları uygulatma gücüne ne ad verilir?",
        dogru: "İktidar",
        yanlis: [
          ["Meşruiyet", "Meşruiyet, iktidarın haklı ve kabul edilebilir görülmesidir."],
          ["Özgürlük", "Özgürlük seçme gücüdür; emir verme gücü iktidardır."],
          ["Adalet", "Adalet herkese hak ettiğini vermektir."],
        ],
        adimlar: [
          "İktidar, başkalarının davranışlarını yönlendirme ve kararlarını uygulatma gücüdür.",
          "Devlet bu gücü yasalar ve kurumlar aracılığıyla kullanır.",
        ],
      },
      {
        zorluk: 1,
        metin: "İktidarın, yönetilenler tarafından haklı, hukuka uygun ve kabul edilebilir görülmesine ne ad verilir?",
        dogru: "Meşruiyet",
        yanlis: [
          ["Egemenlik", "Egemenlik devletin en üstün ve bağımsız gücüdür."],
          ["İktidar", "İktidar gücün kendisidir; meşruiyet bu gücün haklılığıdır."],
          ["Özgürlük", "Özgürlük bireyin seçme gücüdür; iktidarın haklılığı meşruiyettir."],
        ],
        adimlar: [
          "Bir iktidar, yönetilenlerin gözünde haklı ve hukuka uygunsa meşrudur.",
          "Meşruiyeti olmayan bir iktidar yalnızca zora dayanır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Herkese hak ettiğini verme ilkesine ne ad verilir?",
        dogru: "Adalet",
        yanlis: [
          ["Özgürlük", "Özgürlük seçme gücüdür; hak ettiğini vermek adalettir."],
          ["İktidar", "İktidar emir verme ve uygulatma gücüdür."],
          ["Egemenlik", "Egemenlik devletin en üstün gücüdür."],
        ],
        adimlar: [
          "Adalet, kişilere haklarını vermek ve haksızlığı önlemek demektir.",
          "Siyaset felsefesinde adil bir düzenin nasıl kurulacağı temel sorulardandır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bir devletin ülkesi üzerinde sahip olduğu en üstün ve hiçbir güce bağlı olmayan yetkiye ne ad verilir?",
        dogru: "Egemenlik",
        yanlis: [
          ["Meşruiyet", "Meşruiyet gücün haklı görülmesidir, gücün kendisi değil."],
          ["Adalet", "Adalet herkese hakkını vermektir; en üstün yetki egemenliktir."],
          ["Hak", "Hak, kişinin hukukça korunan yetkisidir."],
        ],
        adimlar: [
          "Egemenlik, devletin iç ve dış işlerinde başka bir güce bağlı olmadan karar verebilmesidir.",
          "Bu yetki devletin en üstün ve bağımsız gücüdür.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnsanın yalnızca insan olduğu için doğuştan sahip olduğu ve devredilemeyen haklara ne ad verilir?",
        dogru: "Doğal haklar",
        yanlis: [
          ["Siyasal haklar", "Seçme ve seçilme gibi siyasal haklar devlet düzeniyle ortaya çıkar."],
          ["Ekonomik haklar", "Ekonomik haklar devletin sağladığı sonradan kazanılan haklardır."],
          ["Sosyal haklar", "Sosyal haklar devletin sağladığı eğitim, sağlık gibi haklardır."],
        ],
        adimlar: [
          "Doğal haklar, yaşama ve özgürlük gibi insanın doğuştan sahip olduğu haklardır.",
          "Devlet bu hakları vermez, yalnızca tanır ve korur.",
        ],
      },
    ],
  ],
  [
    SIYASET_BILIM,
    "ideal-duzen",
    [
      {
        zorluk: 1,
        metin: "Devlet adlı eserinde yönetimin bilge filozoflara verilmesi gerektiğini savunan filozof kimdir?",
        dogru: "Platon",
        yanlis: [
          ["Aristoteles", "Aristoteles'in siyaset üzerine eseri Politika'dır."],
          ["Machiavelli", "Machiavelli, Hükümdar (Prens) adlı eserinde gücü korumanın yollarını anlatır."],
          ["Hobbes", "Hobbes mutlak yetkili bir hükümdarı savunur."],
        ],
        adimlar: [
          "Platon'a göre ideal devlette yöneticiler, bekçiler ve üreticiler olmak üzere üç sınıf bulunur.",
          "Devleti iyi ideasını bilen filozoflar yönetmelidir; bu anlayışa filozof kral denir.",
        ],
      },
      {
        zorluk: 1,
        metin: "El-Medinetü'l-Fazıla (Erdemli Şehir) adlı eserinde ideal toplum düzenini anlatan filozof kimdir?",
        dogru: "Farabi",
        yanlis: [
          ["İbn Sina", "İbn Sina'nın başlıca eseri Şifa'dır."],
          ["İbn Haldun", "İbn Haldun, Mukaddime'de toplumların gelişimini incelemiştir."],
          ["Gazali", "Gazali filozofları eleştiren bir düşünürdür."],
        ],
        adimlar: [
          "Farabi'ye göre insan mutluluğa tek başına değil, erdemli bir toplum içinde ulaşabilir.",
          "El-Medinetü'l-Fazıla'da bilge bir yöneticinin yönettiği erdemli şehri anlatır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ütopya adlı eserinde özel mülkiyetin olmadığı ideal bir ada toplumunu anlatan düşünür kimdir?",
        dogru: "Thomas More",
        yanlis: [
          ["Campanella", "Campanella Güneş Ülkesi adlı eseri yazmıştır."],
          ["Francis Bacon", "Bacon Yeni Atlantis adlı eseri yazmıştır."],
          ["Machiavelli", "Machiavelli, Hükümdar (Prens) adlı eseri yazmıştır."],
        ],
        adimlar: [
          "Thomas More, 16. yüzyılda yazdığı Ütopya'da dönemin İngiltere'sini eleştirir.",
          "Eserde herkesin çalıştığı ve özel mülkiyetin olmadığı ideal bir ada toplumu anlatılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Yeni Atlantis adlı eserinde bilim insanlarının yönettiği ideal bir toplumu anlatan düşünür kimdir?",
        dogru: "Francis Bacon",
        yanlis: [
          ["Thomas More", "Thomas More Ütopya adlı eseri yazmıştır."],
          ["Campanella", "Campanella Güneş Ülkesi adlı eseri yazmıştır."],
          ["Platon", "Platon ideal devleti filozofların yönetmesini ister."],
        ],
        adimlar: [
          "Francis Bacon, bilimin insan hayatını iyileştireceğine inanmıştır.",
          "Yeni Atlantis'te bilim insanlarının yönettiği ve bilimle gelişen bir toplum anlatılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Platon'un ideal devletinde devleti yönetmesi gereken sınıf aşağıdakilerden hangisidir?",
        dogru: "Filozoflar",
        yanlis: [
          ["Bekçiler (askerler)", "Bekçilerin görevi devleti korumaktır."],
          ["Üreticiler", "Üreticiler toplumun ekonomik ihtiyaçlarını karşılar."],
          ["Tüccarlar", "Tüccarlar Platon'a göre üretici sınıftadır, yönetici değil."],
        ],
        adimlar: [
          "Platon, her sınıfın kendi işini yapmasını adalet sayar.",
          "Akıl gücü en gelişmiş olan filozoflar yönetmeli, bekçiler korumalı, üreticiler üretmelidir.",
        ],
      },
    ],
  ],
  [
    SIYASET_BILIM,
    "devletin-kaynagi",
    [
      {
        zorluk: 1,
        metin: "Devletin, insanların kendi aralarında yaptığı bir anlaşmayla kurulduğunu savunan görüş hangisidir?",
        dogru: "Toplum sözleşmesi görüşü",
        yanlis: [
          ["Tanrısal kaynak görüşü", "Bu görüş devletin yetkisini Tanrı'ya dayandırır."],
          ["Ütopyacılık", "Ütopyacılık ideal bir toplum tasarlar."],
          ["Anarşizm", "Anarşizm devletin gereksiz olduğunu savunur."],
        ],
        adimlar: [
          "Toplum sözleşmesi görüşüne göre insanlar güvenlik ve düzen için bir araya gelip anlaşmış ve devleti kurmuştur.",
          "Hobbes, Locke ve Rousseau bu görüşün temsilcileridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"İnsan insanın kurdudur.\" sözünü ünlü kılan ve düzen için mutlak yetkili bir devletin gerektiğini savunan filozof kimdir?",
        dogru: "Thomas Hobbes",
        yanlis: [
          ["John Locke", "Locke doğal hakları koruyan, sınırlı bir devlet savunur."],
          ["Rousseau", "Rousseau egemenliğin halkın genel iradesinde olduğunu savunur."],
          ["Montesquieu", "Montesquieu güçler ayrılığını savunur."],
        ],
        adimlar: [
          "Hobbes'a göre doğa durumunda herkes herkese karşı savaş hâlindedir.",
          "İnsanlar güvenlik için haklarını mutlak yetkili bir devlete (Leviathan) devretmelidir.",
          "Söz aslen Romalı oyun yazarı Plautus'a aittir; Hobbes onu doğa durumunu anlatmak için kullanarak ünlü kılmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Yasama, yürütme ve yargı güçlerinin birbirinden ayrılması gerektiğini savunan düşünür kimdir?",
        dogru: "Montesquieu",
        yanlis: [
          ["Hobbes", "Hobbes tüm gücün tek elde toplanmasını savunur."],
          ["Machiavelli", "Machiavelli güçlü bir hükümdarı savunur, güçler ayrılığını değil."],
          ["Platon", "Platon yönetimi filozoflara verir."],
        ],
        adimlar: [
          "Montesquieu, Kanunların Ruhu adlı eserinde güçlerin tek elde toplanmasının baskıya yol açacağını söyler.",
          "Özgürlüğün korunması için yasama, yürütme ve yargının ayrı ellerde olmasını savunur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Devletin temel görevinin yaşam, özgürlük ve mülkiyet gibi doğal hakları korumak olduğunu savunan filozof kimdir?",
        dogru: "John Locke",
        yanlis: [
          ["Thomas Hobbes", "Hobbes düzen için mutlak yetkili bir devleti savunur."],
          ["Machiavelli", "Machiavelli hükümdarın gücünü korumasını öne çıkarır."],
          ["Platon", "Platon doğal haklardan değil, filozofların yönetiminden söz eder."],
        ],
        adimlar: [
          "Locke'a göre insanlar yaşam, özgürlük ve mülkiyet haklarıyla doğar.",
          "Devlet bu hakları korumak için kurulmuştur; bu hakları çiğneyen yönetime karşı direnmek meşrudur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Egemenliğin halkın \"genel irade\"sine dayandığını ve devredilemeyeceğini savunan filozof kimdir?",
        dogru: "Jean-Jacques Rousseau",
        yanlis: [
          ["Thomas Hobbes", "Hobbes egemenliğin mutlak bir hükümdara devredilmesini savunur."],
          ["Machiavelli", "Machiavelli halkın iradesini değil, hükümdarın gücünü öne çıkarır."],
          ["Thomas More", "Thomas More Ütopya adlı eserin yazarıdır."],
        ],
        adimlar: [
          "Rousseau, Toplum Sözleşmesi adlı eserinde egemenliğin halka ait olduğunu savunur.",
          "Yasalar, halkın ortak iyiliği isteyen genel iradesinin ifadesi olmalıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hükümdar (Prens) adlı eserinde, devletin gücünü korumak için yöneticinin gerektiğinde her yolu kullanabileceğini savunan düşünür kimdir?",
        dogru: "Machiavelli",
        yanlis: [
          ["Thomas More", "Thomas More ideal bir toplumu anlatan Ütopya'yı yazmıştır."],
          ["Montesquieu", "Montesquieu güçler ayrılığını savunur."],
          ["Farabi", "Farabi erdemli bir toplumu savunur."],
        ],
        adimlar: [
          "Machiavelli, siyaseti ahlaktan ayrı ele almıştır.",
          "Bu eserde, devletin güvenliği ve gücü için hükümdarın gerektiğinde sert yollara başvurabileceğini söyler.",
        ],
      },
    ],
  ],
  [
    SIYASET_BILIM,
    "bilim-kavram",
    [
      {
        zorluk: 1,
        metin: "Bilimsel araştırmada bir sorunu açıklamak için ileri sürülen, henüz sınanmamış geçici açıklamaya ne ad verilir?",
        dogru: "Hipotez",
        yanlis: [
          ["Teori", "Teori, sınanmış hipotezlere dayanan kapsamlı bir açıklamadır."],
          ["Yasa", "Yasa, olgular arasındaki değişmez ilişkiyi bildirir."],
          ["Gözlem", "Gözlem, olguların duyularla ya da araçlarla incelenmesidir."],
        ],
        adimlar: [
          "Bilim insanı bir sorunla karşılaşınca olası bir açıklama ileri sürer; buna hipotez denir.",
          "Hipotez, gözlem ve deneyle sınanır; doğrulanırsa teorinin parçası olabilir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Olgular arasında değişmeden tekrarlanan ilişkiyi bildiren bilimsel önermeye ne ad verilir?",
        dogru: "Yasa",
        yanlis: [
          ["Hipotez", "Hipotez henüz sınanmamış geçici bir açıklamadır."],
          ["Gözlem", "Gözlem bilginin edinildiği yoldur; değişmez ilişkiyi bildirmez."],
          ["Deney", "Deney, olguların denetimli koşullarda oluşturulup incelenmesidir."],
        ],
        adimlar: [
          "Bilimsel yasa, belli koşullarda hep aynı biçimde gerçekleşen ilişkileri ifade eder.",
          "\"Su deniz seviyesinde 100 °C'de kaynar.\" önermesi böyle bir ilişkiyi bildirir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bilimi, doğrulanmış önermelerden oluşan mantıksal bir bütün, yani bir ürün olarak gören yaklaşım hangisidir?",
        dogru: "Mantıkçı pozitivizm (Viyana Çevresi)",
        yanlis: [
          ["Kuhn'un paradigma anlayışı", "Kuhn bilimi bilim insanlarının topluluk içindeki bir etkinliği olarak görür."],
          ["Sofistlerin görecelik anlayışı", "Sofistler herkes için geçerli doğru bilgiyi reddeder."],
          ["Varoluşçuluk", "Varoluşçuluk insanın varoluşunu inceler; bilimi değil."],
        ],
        adimlar: [
          "Viyana Çevresi'ne göre bilim, gözlemle doğrulanabilen önermelerden oluşan sistemli bir bilgiler bütünüdür.",
          "Bu anlayış bilimi bir ürün olarak görür; Kuhn ise bilimi bir etkinlik olarak ele alır.",
        ],
      },
    ],
  ],
  [
    SIYASET_BILIM,
    "bilim-yontem",
    [
      {
        zorluk: 1,
        metin: "Bilimsel bir kuramın yanlışlanabilir olması gerektiğini savunan filozof kimdir?",
        dogru: "Karl Popper",
        yanlis: [
          ["Thomas Kuhn", "Kuhn bilimin paradigma değişimleriyle ilerlediğini savunur."],
          ["Francis Bacon", "Bacon tümevarım yöntemini savunur."],
          ["Auguste Comte", "Comte pozitivizmin kurucusudur."],
        ],
        adimlar: [
          "Popper'a göre bir kuram, hangi gözlemle çürütülebileceği gösterilebiliyorsa bilimseldir.",
          "Hiçbir gözlemle çürütülemeyecek iddialar bilimsel sayılmaz.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tek tek gözlemlerden yola çıkarak genel bir yargıya ulaşılan akıl yürütme hangisidir?",
        dogru: "Tümevarım",
        yanlis: [
          ["Tümdengelim", "Tümdengelim genel bir yargıdan özel sonuca ulaşır."],
          ["Analoji", "Analoji iki durum arasındaki benzerlikten sonuç çıkarır."],
          ["Diyalektik", "Diyalektik karşıtların çatışmasıyla ilerleyen yöntemdir."],
        ],
        adimlar: [
          "Tümevarımda özel durumlardan genel bir sonuca gidilir.",
          "\"Gözlenen bütün metaller ısıtılınca genleşti; öyleyse metaller ısıtılınca genleşir.\" buna örnektir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bilimin, paradigma değişimleri yani bilimsel devrimlerle ilerlediğini savunan düşünür kimdir?",
        dogru: "Thomas Kuhn",
        yanlis: [
          ["Karl Popper", "Popper bilimin yanlışlama yoluyla ilerlediğini savunur."],
          ["Francis Bacon", "Bacon tümevarım yöntemini öne çıkarır."],
          ["Descartes", "Descartes yöntemsel şüpheyi öne çıkaran rasyonalisttir."],
        ],
        adimlar: [
          "Kuhn'a göre bilim insanları bir dönem ortak bir paradigma içinde çalışır; buna olağan bilim denir.",
          "Paradigmanın açıklayamadığı sorunlar biriktiğinde yeni bir paradigma doğar; buna bilimsel devrim denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tek tek olgulardan genel yargılara ulaşan tümevarım yöntemini bilimin temeli sayan düşünür kimdir?",
        dogru: "Francis Bacon",
        yanlis: [
          ["Descartes", "Descartes akla dayanan tümdengelim yöntemini öne çıkarır."],
          ["Karl Popper", "Popper tümevarımı eleştirir ve yanlışlamayı öne çıkarır."],
          ["Thomas Kuhn", "Kuhn bilimin paradigma değişimleriyle ilerlediğini savunur."],
        ],
        adimlar: [
          "Francis Bacon, bilginin doğanın gözlenmesi ve deneyle elde edileceğini savunmuştur.",
          "Tek tek gözlemlerden genel yasalara ulaşan tümevarımı bilimin yöntemi saymıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Popper'a göre \"Bütün kuğular beyazdır.\" önermesini bilimsel kılan özellik aşağıdakilerden hangisidir?",
        dogru: "Siyah bir kuğu gözlenirse yanlışlanabilecek olması",
        yanlis: [
          ["Çok sayıda gözlemle doğrulanmış olması", "Popper'a göre doğrulama bir önermeyi bilimsel yapmaya yetmez."],
          ["Kesin olarak doğru olması", "Popper'a göre bilimsel önermeler kesin doğru değildir."],
          ["Mantıksal olarak zorunlu olması", "Mantıksal zorunluluk deneyle yanlışlanamaz; bilimsellik bunun tersidir."],
        ],
        adimlar: [
          "Popper'a göre ne kadar beyaz kuğu gözlersek gözleyelim önerme kesin olarak doğrulanamaz.",
          "Ancak tek bir siyah kuğu onu yanlışlar; yanlışlanabilir olduğu için önerme bilimseldir.",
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
 * The calls to s run while the module loads, and s is a const, so this list and the later ones
 * built with it must stay below its definition; moved above it, loading would throw a
 * ReferenceError. The arguments go by position, and the question and the right option are both
 * plain strings, so swapping them still compiles and yields a wrong question. For example, s(1,
 * question, "İyonya", pairs, steps) gives an object with zorluk 1 and dogru "İyonya". The skill
 * ids differ from those in FELSEFEYE_GIRIS, while the shared GIRIS constant keeps the topic title
 * identical. Three skills of 5 questions each give 15.
 */
const GIRIS_EK: readonly Beceri[] = [
  [
    GIRIS,
    "felsefe-ozellik",
    [
      s(1, "Felsefi düşüncenin eleştirel olması ne anlama gelir?", "Her düşünceyi gerekçesiyle sorgulaması", [
        ["Başkalarının görüşlerini kötülemesi", "Eleştirel olmak kötülemek değil, gerekçeleri incelemektir."],
        ["Deney ve gözlemle kesin sonuca varması", "Deneyle sonuca varmak bilimin yoludur."],
        ["Kutsal metinlerdeki bilgilere dayanması", "Kutsal metinlere dayanmak dinî bilginin özelliğidir."],
      ], [
        "Eleştirel düşünce hiçbir görüşü gerekçesini sorgulamadan kabul etmez.",
        "Felsefe, kendi görüşleri de dâhil her düşüncenin dayanağını inceler.",
      ]),
      s(1, "Felsefi düşüncenin sistemli olması ne anlama gelir?", "Görüşlerin tutarlı bir bütün olması", [
        ["Her konuda herkesin aynı yanıtı vermesi", "Felsefede farklı yanıtlar olağandır; sistemlilik başka şeydir."],
        ["Yalnızca deneylerle sınanmış olması", "Deneyle sınanmak bilimsel bilginin özelliğidir."],
        ["Günlük yaşantıdan rastgele edinilmesi", "Rastgele edinilen bilgi gündelik bilgidir; sistemsizdir."],
      ], [
        "Sistemli düşüncede görüşler birbiriyle çelişmez ve birbirini destekler.",
        "Filozofun düşünceleri böylece tutarlı bir bütün oluşturur.",
      ]),
      s(1, "Felsefi düşüncenin rasyonel olması ne anlama gelir?", "Akla ve mantığa dayanması", [
        ["Duygulara ve beğenilere dayanması", "Duygu ve beğeniye dayanmak sanatın özelliğidir."],
        ["Geleneklerden olduğu gibi alınması", "Gelenekten sorgusuz almak felsefi tutuma aykırıdır."],
        ["Yalnızca deneyle doğrulanabilmesi", "Deneyle doğrulanmak bilimsel bilginin özelliğidir."],
      ], [
        "Rasyonel sözcüğü akla ait, akla dayanan demektir.",
        "Felsefe sorularını akıl yürütmeyle, mantık kurallarına uyarak tartışır.",
      ]),
      s(2, "Felsefi düşüncenin evrensel olması ne anlama gelir?", "Bütün insanları ilgilendiren sorular sorması", [
        ["Her soruya herkesin aynı yanıtı vermesi", "Evrensel olan soruların kendisidir; yanıtlar farklı olabilir."],
        ["Yalnızca bir topluma özgü sorunları ele alması", "Bu, evrenselin tam tersi olan yerel bir ilgidir."],
        ["Sonuçlarının her yerde deneyle doğrulanması", "Deneyle doğrulama bilimin yöntemidir."],
      ], [
        "\"Bilgi nedir?\", \"İyi nedir?\" gibi sorular her çağda ve her toplumda sorulabilir.",
        "Felsefe böyle, bütün insanları ilgilendiren sorularla uğraştığı için evrenseldir.",
      ]),
      s(1, "Felsefe sorularına verilen yanıtlar için aşağıdakilerden hangisi doğrudur?", "Farklı filozoflar farklı yanıtlar verebilir.", [
        ["Her sorunun tek ve kesin bir yanıtı vardır.", "Felsefede kesin ve tek yanıt yoktur."],
        ["Yanıtlar deney ve gözlemle kanıtlanır.", "Felsefe sorularına deneyle yanıt aranmaz."],
        ["Yanıtlar yalnızca kutsal metinlerden alınır.", "Felsefe akıl yürütmeye dayanır, kutsal metinlere değil."],
      ], [
        "Felsefe soruları akıl yürütmeyle tartışılır ve kesin bir yanıta bağlanamaz.",
        "Bu yüzden aynı soruya farklı filozoflar farklı, gerekçeli yanıtlar verebilir.",
      ]),
    ],
  ],
  [
    GIRIS,
    "felsefe-dogus",
    [
      s(1, "İlk filozofların evreni açıklarken dayandıkları temel araç hangisidir?", "Akıl", [
        ["Mitolojik anlatılar", "Felsefe, mitolojik anlatıların yerine aklı koyarak doğmuştur."],
        ["Kutsal kitaplar", "İlk filozoflar açıklamalarını kutsal kitaplara dayandırmamıştır."],
        ["Laboratuvar deneyleri", "Deneysel bilim çok daha sonra gelişmiştir."],
      ], [
        "İlk filozoflar evreni tanrıların öyküleriyle değil, akıl yürütmeyle açıklamaya çalışmıştır.",
        "Felsefenin doğuşu, mitosun yerini logosun (aklın) almasıdır.",
      ]),
      s(1, "Felsefenin ilk kez ortaya çıktığı yer olarak kabul edilen bölge hangisidir?", "İyonya", [
        ["Mısır", "Mısır'da geometri ve astronomi gelişmişti ama felsefe İyonya'da doğdu."],
        ["Mezopotamya", "Mezopotamya'da yazı ve hesap gelişmişti; felsefe İyonya'da doğdu."],
        ["Roma", "Roma, felsefenin doğuşundan yüzyıllar sonra güçlenmiştir."],
      ], [
        "İlk filozof sayılan Thales, Batı Anadolu kıyısındaki Milet kentinde yaşamıştır.",
        "Bu yüzden felsefenin İyonya'da, MÖ 6. yüzyılda doğduğu kabul edilir.",
      ]),
      s(2, "Thales'in yaşadığı ve ilk filozofların yetiştiği İyonya kenti hangisidir?", "Milet", [
        ["Atina", "Atina, Sokrates ve Platon döneminin felsefe merkezidir."],
        ["Efes", "Efes, Herakleitos'un kentidir; Thales Miletlidir."],
        ["Elea", "Elea, Güney İtalya'da Parmenides'in kentidir."],
      ], [
        "Thales, Anaksimandros ve Anaksimenes Miletlidir.",
        "Bu üç filozofa Milet okulu denir.",
      ]),
      s(2, "Mitolojik düşünceden felsefi düşünceye geçişin temel özelliği aşağıdakilerden hangisidir?", "Açıklamada mitosun yerini aklın alması", [
        ["Tanrıların öykülerinin yazıya geçirilmesi", "Öyküleri yazmak mitolojiyi sürdürür; felsefe aklı koyar."],
        ["Doğanın tümüyle deneylerle açıklanması", "İlk filozoflar deney yapmamış, akıl yürütmüştür."],
        ["Her şeyin kutsal metinlere dayandırılması", "Felsefe açıklamasını kutsal metne değil, akla dayandırır."],
      ], [
        "Mitolojide olaylar tanrıların istekleriyle açıklanır.",
        "Felsefe ise doğayı kendi içindeki nedenlerle, akıl yürüterek açıklamaya başlamıştır.",
      ]),
      s(2, "Felsefe ile bilim arasındaki tarihsel ilişki için aşağıdakilerden hangisi doğrudur?", "Birçok bilim zamanla felsefeden ayrılmıştır.", [
        ["Bilim felsefeden çok önce doğmuştur.", "Fizik, psikoloji gibi bilimler felsefenin içinden çıkmıştır."],
        ["Felsefe bilimlerle hiçbir zaman ilgilenmemiştir.", "İlk filozoflar aynı zamanda doğa bilimcisiydi."],
        ["Bütün bilimler bugün de felsefenin dalıdır.", "Bilimler kendi yöntemleriyle bağımsız alanlar olmuştur."],
      ], [
        "Antik çağda doğayı, insanı ve toplumu inceleyen bütün çalışmalar felsefe içindeydi.",
        "Fizik, psikoloji, sosyoloji gibi bilimler zamanla kendi yöntemlerini bulup felsefeden ayrılmıştır.",
      ]),
    ],
  ],
  [
    GIRIS,
    "filozof-tutum",
    [
      s(1, "Sokrates'in \"Sorgulanmamış bir hayat yaşamaya değmez.\" sözü neyi öne çıkarır?", "Sorgulamanın insan hayatındaki değerini", [
        ["Hayatın kısa ve anlamsız olduğunu", "Söz hayatı anlamsız saymaz; sorgulamaya değer verir."],
        ["Bilginin yalnızca deneyle edinildiğini", "Sözde deneyden söz edilmez."],
        ["İnsanların hiç soru sormaması gerektiğini", "Söz tam tersine sorgulamaya çağırır."],
      ], [
        "Sokrates'e göre insan kendini ve inançlarını sorgulayarak yaşamalıdır.",
        "Söz, sorgulayan bir hayatın değerini ve felsefi tutumun önemini vurgular.",
      ]),
      s(1, "Aşağıdaki filozoflardan hangisi Sokrates'in öğrencisidir?", "Platon", [
        ["Thales", "Thales, Sokrates'ten yaklaşık yüz elli yıl önce yaşamıştır."],
        ["Aristoteles", "Aristoteles, Sokrates'in değil Platon'un öğrencisidir."],
        ["Epikuros", "Epikuros, Sokrates'ten sonra yaşamış Helenistik bir filozoftur."],
      ], [
        "Platon, Sokrates'in öğrencisidir ve onun düşüncelerini diyaloglarında anlatmıştır.",
        "Aristoteles de Platon'un öğrencisidir.",
      ]),
      s(2, "Atina'da Akademia adlı okulu kuran filozof kimdir?", "Platon", [
        ["Aristoteles", "Aristoteles'in kurduğu okulun adı Lykeion'dur."],
        ["Epikuros", "Epikuros'un okulu Bahçe (Kepos) adıyla bilinir."],
        ["Sokrates", "Sokrates okul kurmamış, sokakta tartışarak öğretmiştir."],
      ], [
        "Platon, Atina'da Akademia adlı okulu kurmuştur.",
        "Aristoteles de yirmi yıl bu okulda öğrenim görmüştür.",
      ]),
      s(2, "Sokrates'in \"Bildiğim tek şey, hiçbir şey bilmediğimdir.\" sözü hangi tutumu yansıtır?", "Bilmediğini kabul edip araştırmaya açık olmak", [
        ["Bilginin imkânsız olduğunu kesin olarak savunmak", "Sokrates şüpheci değildir; doğru bilgiyi arar."],
        ["Bilgiyi yalnızca deney ve gözlemde aramak", "Sokrates bilgiyi soru sorarak, akılla arar."],
        ["Tartışmaktan ve soru sormaktan kaçınmak", "Sokrates tam tersine sürekli soru sormuştur."],
      ], [
        "Sokrates, bildiğini sanan insanların aslında bilmediğini sorularla göstermiştir.",
        "Kendi bilgisizliğini kabul etmesi, araştırmaya açık felsefi tutumu yansıtır.",
      ]),
      s(2, "\"Felsefede sorular yanıtlardan daha önemlidir.\" sözü aşağıdakilerden hangisini anlatır?", "Her yanıtın yeni sorulara yol açtığını", [
        ["Felsefe sorularının yanıtsız kalması gerektiğini", "Felsefe yanıt arar; yalnızca yanıtları kesin değildir."],
        ["Soruların deneyle yanıtlanması gerektiğini", "Felsefe sorularına deneyle yanıt aranmaz."],
        ["Yanıtların yalnızca filozoflarca bilinebileceğini", "Sözde kimin bilebileceğinden söz edilmez."],
      ], [
        "Felsefede verilen her yanıt tartışmaya açıktır.",
        "Yanıtlar yeni sorular doğurduğu için felsefede soru sormak yanıt kadar, hatta daha çok önemlidir.",
      ]),
    ],
  ],
];

/**
 * The Leibniz and Hume questions mirror each other: the first sets one rationalist against three
 * empiricists, the second one empiricist against three rationalists. A replacement option has to
 * come from the proper side. Berkeley, whom the solution of the Hume question names as an
 * empiricist, would be a valid wrong option beside Leibniz but a second right answer beside Hume.
 * The skill bilgi-temel stays at difficulty 1 with 5 questions; bilgi-filozof opens with one
 * question at 1 and continues with nine at 2, so the list holds 15.
 */
const BILGI_EK: readonly Beceri[] = [
  [
    BILGI,
    "bilgi-temel",
    [
      s(1, "Aşağıdaki sorulardan hangisi bilgi felsefesinin temel sorusudur?", "Doğru bilgi mümkün müdür?", [
        ["Güzel nedir?", "Bu soru sanat felsefesinin (estetiğin) sorusudur."],
        ["İyi ve kötünün ölçütü nedir?", "Bu soru ahlak felsefesinin sorusudur."],
        ["Devlet nasıl yönetilmelidir?", "Bu soru siyaset felsefesinin sorusudur."],
      ], [
        "Bilgi felsefesi (epistemoloji) bilginin imkânını, kaynağını ve sınırını sorar.",
        "Bu yüzden temel sorusu \"Doğru bilgi mümkün müdür?\" sorusudur.",
      ]),
      s(1, "Bilgi felsefesine göre bilgi hangi ikisi arasındaki ilişkiden doğar?", "Süje ile obje", [
        ["Akıl ile inanç", "Bilgi bilen ile bilinen arasındaki ilişkidir; akıl ile inanç değil."],
        ["Sanatçı ile eser", "Sanatçı ile eser ilişkisi sanat felsefesinin konusudur."],
        ["Birey ile devlet", "Birey ile devlet ilişkisi siyaset felsefesinin konusudur."],
      ], [
        "Bilen varlığa süje (özne), bilinen şeye obje (nesne) denir.",
        "Bilgi, süjenin objeyi kavramasıyla, yani ikisi arasındaki ilişkiden doğar.",
      ]),
      s(1, "Aşağıdakilerden hangisi felsefi bilginin özelliklerinden biridir?", "Akla dayanması ve eleştirel olması", [
        ["Deneyle kesin olarak kanıtlanması", "Deneyle kanıtlanmak bilimsel bilginin özelliğidir."],
        ["Kaynağının vahiy olması ve inanca dayanması", "Vahye ve inanca dayanmak dinî bilginin özelliğidir."],
        ["Yöntemsiz ve gelişigüzel edinilmesi", "Yöntemsiz bilgi gündelik bilgidir."],
      ], [
        "Felsefi bilgi akıl yürütmeye dayanır ve her görüşü sorgular.",
        "Deneyle kanıtlanmaz, vahye dayanmaz, ama yöntemli ve sistemlidir.",
      ]),
      s(1, "İnsan yaşamını kolaylaştıracak araç ve gereçler üretmeyi amaçlayan bilgi türü hangisidir?", "Teknik bilgi", [
        ["Sanat bilgisi", "Sanat bilgisi güzeli yaratmayı amaçlar."],
        ["Dinî bilgi", "Dinî bilgi inanca ve vahye dayanır; araç üretmeyi amaçlamaz."],
        ["Felsefi bilgi", "Felsefi bilgi varlık, bilgi, değer gibi konuları sorgular."],
      ], [
        "Teknik bilgi, bilimsel bilgiyi uygulayarak işe yarar araçlar üretir.",
        "Amacı insan yaşamını kolaylaştırmaktır.",
      ]),
      s(1, "Doğru bilgiye akıl yürütmeden, doğrudan ve aracısız bir kavrayışla ulaşıldığını savunan görüş hangisidir?", "Sezgicilik", [
        ["Empirizm", "Empirizm bilginin kaynağını deneyde görür."],
        ["Rasyonalizm", "Rasyonalizm bilginin kaynağını akılda görür."],
        ["Pozitivizm", "Pozitivizm bilgiyi gözlenebilir olgulara dayandırır."],
      ], [
        "Sezgicilik, doğru bilgiye akıl yürütmeden, doğrudan kavrayışla ulaşıldığını savunur.",
        "Bergson ve Gazali bu görüşün temsilcileri arasında sayılır.",
      ]),
    ],
  ],
  [
    BILGI,
    "bilgi-filozof",
    [
      s(1, "Her şeyden şüphe eden Descartes'ın şüphe edemediği tek şey nedir?", "Şüphe ettiği, yani düşündüğü", [
        ["Duyularının verdiği bilgiler", "Descartes duyuların bizi yanıltabileceğini söyler."],
        ["Dış dünyanın gerçekten var olduğu", "Descartes dış dünyanın varlığından da şüphe etmiştir."],
        ["Rüya görmediği ve uyanık olduğu", "Descartes uyanıklık ile rüyayı ayırt edemeyeceğimizi söyler."],
      ], [
        "Descartes her şeyden şüphe edebileceğini, ama şüphe ettiğinden şüphe edemeyeceğini fark eder.",
        "Şüphe etmek düşünmektir; buradan \"Düşünüyorum, öyleyse varım.\" sonucuna varır.",
      ]),
      s(2, "Descartes'ın, kesin bilgiye ulaşmak için her şeyden kuşku duymayı bir araç olarak kullanmasına ne ad verilir?", "Yöntemsel şüphe", [
        ["Mutlak şüphecilik", "Mutlak şüpheci bilgiye ulaşılamayacağını savunur; Descartes ulaşmak ister."],
        ["Sezgicilik", "Sezgicilik bilginin kaynağını sezgide görür."],
        ["Görecilik", "Görecilik doğrunun kişiden kişiye değiştiğini savunur."],
      ], [
        "Descartes şüpheyi amaç olarak değil, kesin bilgiye ulaşmanın aracı olarak kullanır.",
        "Bu yüzden onun şüphesine yöntemsel şüphe denir.",
      ]),
      s(2, "Aşağıdaki filozoflardan hangisi rasyonalist (akılcı) bir bilgi anlayışına sahiptir?", "Leibniz", [
        ["John Locke", "Locke zihni boş bir levha sayan empirist bir filozoftur."],
        ["David Hume", "Hume bilgiyi izlenimlere dayandıran empirist bir filozoftur."],
        ["Francis Bacon", "Bacon tümevarımı ve deneyi öne çıkaran empirist bir düşünürdür."],
      ], [
        "Rasyonalistler doğru bilginin kaynağını akılda görür.",
        "Descartes, Spinoza ve Leibniz bu görüşün başlıca temsilcileridir.",
      ]),
      s(2, "Aşağıdaki filozoflardan hangisi empirist (deneyci) bir bilgi anlayışına sahiptir?", "David Hume", [
        ["René Descartes", "Descartes bilginin kaynağını akılda gören rasyonalisttir."],
        ["Leibniz", "Leibniz rasyonalist bir filozoftur."],
        ["Spinoza", "Spinoza rasyonalist bir filozoftur."],
      ], [
        "Empiristler bilginin kaynağının deney ve duyular olduğunu savunur.",
        "Locke, Berkeley ve Hume bu görüşün başlıca temsilcileridir.",
      ]),
      s(2, "Platon'un, bilginin ruhun idealar dünyasında gördüklerini hatırlaması olduğunu söyleyen görüşüne ne ad verilir?", "Anamnesis", [
        ["Katharsis", "Katharsis, Aristoteles'in trajedi için kullandığı arınma kavramıdır."],
        ["Mimesis", "Mimesis, sanatın taklit olduğunu anlatan kavramdır."],
        ["Ataraksia", "Ataraksia, Epikuros'un ruh dinginliği kavramıdır."],
      ], [
        "Platon'a göre ruh bedene girmeden önce idealar dünyasında bulunmuştur.",
        "Öğrenmek, ruhun orada gördüklerini hatırlamasıdır; buna anamnesis denir.",
      ]),
      s(2, "Locke'a göre zihne bilgi hangi yolla gelir?", "Duyum ve iç gözlemle (deneyimle)", [
        ["Zihinde doğuştan bulunan fikirlerle", "Locke doğuştan fikirleri reddeder; zihin boş bir levhadır."],
        ["Yalnızca akıl yürütmeyle", "Locke bilginin malzemesini akla değil, deneyime dayandırır."],
        ["Tanrı'nın ilhamıyla", "Locke bilgiyi ilhama değil, deneyime dayandırır."],
      ], [
        "Locke'a göre zihin doğuşta boş bir levha (tabula rasa) gibidir.",
        "Bütün bilgi malzemesi duyumlarla ve zihnin kendi üzerine iç gözlemiyle gelir.",
      ]),
      s(2, "Hume'a göre iki olay arasında kurduğumuz neden-sonuç bağının kaynağı nedir?", "Alışkanlık", [
        ["Doğuştan gelen akıl ilkeleri", "Hume doğuştan ilkeleri kabul etmez."],
        ["Tanrı'nın koyduğu düzen", "Hume nedenselliği Tanrı'ya değil, alışkanlığa dayandırır."],
        ["Kesin matematiksel kanıtlar", "Hume'a göre neden-sonuç bağı kanıtlanamaz."],
      ], [
        "Hume'a göre iki olayın hep art arda geldiğini görürüz, ama aralarındaki zorunlu bağı göremeyiz.",
        "Birinin ötekini izlemesine alıştığımız için aralarında neden-sonuç bağı kurarız.",
      ]),
      s(2, "Kant'a göre insan bilgisinin sınırı nedir?", "Şeylerin bize göründüğü kadarını bilmek", [
        ["Her şeyin özünü tam olarak bilmek", "Kant'a göre kendinde şey (numen) bilinemez."],
        ["Hiçbir şey hakkında kesin bilgi edinememek", "Kant şüpheci değildir; görüneni bilebiliriz."],
        ["Yalnızca doğuştan fikirleri bilmek", "Kant bilgiyi akıl ile deneyin birlikteliğine bağlar."],
      ], [
        "Kant'a göre bilgi deneyimle sınırlıdır; şeyleri bize göründükleri gibi (fenomen) biliriz.",
        "Şeylerin kendinde ne olduğu (numen) bilgimizin dışında kalır.",
      ]),
      s(2, "Pragmatizmin öncülerinden olan Amerikalı düşünür kimdir?", "William James", [
        ["Auguste Comte", "Comte, pozitivizmin kurucusudur."],
        ["Edmund Husserl", "Husserl, fenomenolojinin kurucusudur."],
        ["René Descartes", "Descartes rasyonalist bir filozoftur."],
      ], [
        "Pragmatizme göre bir bilginin doğruluğu pratikteki yararına bağlıdır.",
        "Bu akımın öncüleri William James, Charles Peirce ve John Dewey'dir.",
      ]),
      s(2, "Gazali'ye göre kesin bilgiye ulaştıran yol hangisidir?", "Kalbe doğan sezgi", [
        ["Yalnızca duyu verileri", "Gazali duyuların yanıltabileceğini söyler."],
        ["Deney ve gözlem", "Gazali kesin bilgiyi deneyde değil, sezgide arar."],
        ["Toplumun ortak kabulü", "Gazali bilgiyi toplumsal kabule dayandırmaz."],
      ], [
        "Gazali duyuların ve aklın yanılabileceğini fark ederek şüpheye düşmüştür.",
        "Ona göre kesin bilgi, kalbe doğan sezgiyle elde edilir; bu yüzden sezgicilerden sayılır.",
      ]),
    ],
  ],
];

/**
 * Elealı Zenon and Kıtionlu Zenon appear in the same question as right and wrong option, so the
 * place names are part of the answer; shortened to Zenon, the two could not be told apart. The
 * questions on the four causes also work as a pair built on one statue: marble is the maddi neden
 * and the sculptor the etkin neden, and each right answer is a wrong option of the other. Changing
 * the example in one means changing the notes of both. The skills hold 8 questions at difficulty
 * 1, then 6 and 4 at difficulty 2, 18 in all.
 */
const VARLIK_EK: readonly Beceri[] = [
  [
    VARLIK,
    "varlik-temel",
    [
      s(1, "Ontoloji sözcüğü ne anlama gelir?", "Varlık öğretisi", [
        ["Bilgi öğretisi", "Bilgi öğretisinin adı epistemolojidir."],
        ["Değer öğretisi", "Değer öğretisinin adı aksiyolojidir."],
        ["Güzellik öğretisi", "Güzelliği inceleyen alan estetiktir."],
      ], [
        "Ontoloji, Yunanca \"on\" (varlık) ve \"logos\" (bilgi, söz) sözcüklerinden oluşur.",
        "Varlığı var olması bakımından inceleyen felsefe alanının adıdır.",
      ]),
      s(1, "Aşağıdaki kavram çiftlerinden hangisi varlık felsefesine aittir?", "Oluş ve olan", [
        ["Süje ve obje", "Süje ve obje bilgi felsefesinin kavramlarıdır."],
        ["İyi ve kötü", "İyi ve kötü ahlak felsefesinin kavramlarıdır."],
        ["Güzel ve çirkin", "Güzel ve çirkin sanat felsefesinin kavramlarıdır."],
      ], [
        "Varlık felsefesi, varlığın değişen bir oluş mu yoksa değişmeyen bir olan mı olduğunu tartışır.",
        "Bu yüzden oluş ve olan kavramları varlık felsefesine aittir.",
      ]),
      s(1, "\"Varlık idealardan oluşur.\" ile \"Varlık maddeden oluşur.\" görüşleri hangi karşıtlığı yansıtır?", "İdealizm ile materyalizm", [
        ["Rasyonalizm ile empirizm", "Bu karşıtlık bilginin kaynağıyla ilgilidir, varlıkla değil."],
        ["Determinizm ile indeterminizm", "Bu karşıtlık iradenin özgürlüğüyle ilgilidir."],
        ["Teizm ile deizm", "Bu karşıtlık Tanrı anlayışıyla ilgilidir."],
      ], [
        "Varlığın temelini düşünce ya da idea olarak gören görüş idealizmdir.",
        "Varlığın temelini madde olarak gören görüş materyalizmdir.",
      ]),
      s(1, "Varlık felsefesinde \"oluş\" kavramı neyi anlatır?", "Varlığın sürekli değişmesini", [
        ["Varlığın hiç değişmeden kalmasını", "Değişmezlik \"olan\" kavramıyla anlatılır."],
        ["Varlığın yalnızca düşünceden ibaret olmasını", "Bu, idealizmin görüşüdür; oluşla ilgisi yoktur."],
        ["Varlığın hiçbir zaman bilinememesini", "Bu bir bilgi sorunudur; oluş değişimi anlatır."],
      ], [
        "Oluş, varlığın durmadan değiştiğini, hiçbir şeyin aynı kalmadığını anlatır.",
        "Bu görüşün en bilinen temsilcisi Herakleitos'tur.",
      ]),
      s(1, "Nesnelerin onları algılayan zihinden bağımsız olarak var olduğunu savunan görüş hangisidir?", "Realizm (gerçekçilik)", [
        ["İdealizm", "İdealizm varlığı düşünceye ya da zihne bağlar."],
        ["Nihilizm", "Nihilizm varlığın olmadığını savunur."],
        ["Şüphecilik (septisizm)", "Şüphecilik bir bilgi görüşüdür; doğru bilginin imkânından şüphe eder."],
      ], [
        "Realizme göre dünya, biz onu algılasak da algılamasak da vardır.",
        "Bu görüş, varlığı zihne bağlayan idealizmin karşısında yer alır.",
      ]),
      s(1, "Evrenin ana maddesini su, hava ya da ateş gibi öğelerle açıklayan ilk filozofların ortak yönü nedir?", "Doğaüstü güçlere başvurmamaları", [
        ["Tanrıların iradesine başvurmaları", "Tanrılarla açıklamak mitolojinin yoludur."],
        ["Açıklamalarını deneylerle kanıtlamaları", "İlk filozoflar deney yapmamış, akıl yürütmüştür."],
        ["Varlığı yalnızca düşünceyle açıklamaları", "Onlar varlığı düşünceyle değil, maddi öğelerle açıklamıştır."],
      ], [
        "İlk filozoflar evreni doğanın kendi öğeleriyle açıklamaya çalışmıştır.",
        "Bu yüzden açıklamalarında tanrılara ya da doğaüstü güçlere başvurmamışlardır.",
      ]),
      s(1, "Aşağıdaki filozoflardan hangisi varlığı idealist bir anlayışla açıklar?", "Platon", [
        ["Demokritos", "Demokritos varlığı atomlarla açıklayan materyalisttir."],
        ["Epikuros", "Epikuros, Demokritos'un atomculuğunu sürdüren materyalisttir."],
        ["Karl Marx", "Marx diyalektik materyalizmin kurucusudur."],
      ], [
        "Platon'a göre gerçek varlık, duyularla algılanan nesneler değil, değişmeyen idealardır.",
        "Varlığı ideayla açıkladığı için idealist bir filozoftur.",
      ]),
      s(1, "Herakleitos'a göre evrenin ana maddesi (arkhe) nedir?", "Ateş", [
        ["Su", "Suyu arkhe sayan filozof Thales'tir."],
        ["Hava", "Havayı arkhe sayan filozof Anaksimenes'tir."],
        ["Sayı", "Varlığın temelinde sayıları gören filozof Pisagor'dur."],
      ], [
        "Herakleitos evreni sürekli bir değişim olarak görür.",
        "Sürekli değişen ve dönüşen ateşi de evrenin ana maddesi sayar.",
      ]),
    ],
  ],
  [
    VARLIK,
    "varlik-ilk",
    [
      s(2, "Anaksimenes'e göre evrenin ana maddesi (arkhe) nedir?", "Hava", [
        ["Su", "Suyu arkhe sayan filozof Thales'tir."],
        ["Ateş", "Ateşi arkhe sayan filozof Herakleitos'tur."],
        ["Apeiron", "Apeironu arkhe sayan filozof Anaksimandros'tur."],
      ], [
        "Milet okulunun üçüncü filozofu Anaksimenes'tir.",
        "Ona göre her şey havanın yoğunlaşması ve seyrelmesiyle oluşur.",
      ]),
      s(2, "Herakleitos'a göre değişimin ardındaki düzeni sağlayan evrensel ilke hangisidir?", "Logos", [
        ["Nous", "Nous, Anaksagoras'ın düzen veren akıl kavramıdır."],
        ["Apeiron", "Apeiron, Anaksimandros'un sınırsız ana maddesidir."],
        ["İdea", "İdea, Platon'un değişmeyen gerçek varlık kavramıdır."],
      ], [
        "Herakleitos'a göre her şey değişir, ama bu değişim gelişigüzel değildir.",
        "Değişimi düzenleyen evrensel ilkeye logos der.",
      ]),
      s(2, "Evrendeki düzeni sağlayan ilkeyi \"nous\" (akıl) olarak gören filozof kimdir?", "Anaksagoras", [
        ["Herakleitos", "Herakleitos düzeni sağlayan ilkeye logos der."],
        ["Demokritos", "Demokritos evreni atomların hareketiyle açıklar."],
        ["Parmenides", "Parmenides değişmeyen tek bir varlık olduğunu savunur."],
      ], [
        "Anaksagoras'a göre evren sayısız küçük parçacıktan oluşur.",
        "Bu parçacıklara düzen ve hareket veren ilke noustur.",
      ]),
      s(2, "Demokritos'a göre atomların içinde hareket ettiği şey nedir?", "Boşluk", [
        ["Apeiron", "Apeiron, Anaksimandros'un ana madde kavramıdır."],
        ["İdea", "İdea, Platon'un gerçek varlık kavramıdır."],
        ["Logos", "Logos, Herakleitos'un düzen ilkesidir."],
      ], [
        "Demokritos'a göre var olan her şey bölünemeyen atomlardan oluşur.",
        "Atomlar boşluk içinde hareket ederek birleşir ve ayrılır.",
      ]),
      s(2, "Parmenides'in öğrencisi olup hareketin imkânsızlığını paradokslarla göstermeye çalışan filozof kimdir?", "Elealı Zenon", [
        ["Kıtionlu Zenon", "Kıtionlu Zenon, Stoacılığın kurucusudur."],
        ["Herakleitos", "Herakleitos tam tersine her şeyin değiştiğini savunur."],
        ["Demokritos", "Demokritos hareketi boşlukta hareket eden atomlarla açıklar."],
      ], [
        "Elealı Zenon, hocası Parmenides'in değişmeyen varlık görüşünü savunmuştur.",
        "Aşil ile kaplumbağa gibi paradokslarla hareketin çelişkili olduğunu göstermeye çalışmıştır.",
      ]),
      s(2, "Demokritos'un atomculuğunu sürdüren Helenistik filozof kimdir?", "Epikuros", [
        ["Platon", "Platon varlığı idealarla açıklayan idealisttir."],
        ["Plotinos", "Plotinos varlığı Bir'den taşmayla açıklar."],
        ["Anaksagoras", "Anaksagoras, Demokritos'tan önce yaşamıştır ve nousu öne çıkarır."],
      ], [
        "Epikuros, evrenin boşlukta hareket eden atomlardan oluştuğunu savunur.",
        "Bu görüşü Demokritos'tan almış ve ahlak görüşünün de temeli yapmıştır.",
      ]),
    ],
  ],
  [
    VARLIK,
    "varlik-neden",
    [
      s(2, "Aristoteles'in dört neden öğretisinde, bir heykelin yapıldığı mermer hangi nedene örnektir?", "Maddi neden", [
        ["Formel neden", "Formel neden heykelin biçimidir."],
        ["Etkin neden", "Etkin neden heykeli yapan heykeltıraştır."],
        ["Amaç nedeni", "Amaç nedeni heykelin ne için yapıldığıdır."],
      ], [
        "Aristoteles'e göre bir şeyin maddi, formel, etkin ve amaç olmak üzere dört nedeni vardır.",
        "Bir şeyin yapıldığı malzeme onun maddi nedenidir; heykelde bu mermerdir.",
      ]),
      s(2, "Aristoteles'in dört neden öğretisinde, heykeli yapan heykeltıraş hangi nedene örnektir?", "Etkin neden", [
        ["Maddi neden", "Maddi neden heykelin yapıldığı mermerdir."],
        ["Formel neden", "Formel neden heykelin biçimidir."],
        ["Amaç nedeni", "Amaç nedeni heykelin ne için yapıldığıdır."],
      ], [
        "Bir şeyi var eden, onu meydana getiren güç onun etkin nedenidir.",
        "Heykeli yapan heykeltıraş bu yüzden etkin nedendir.",
      ]),
      s(2, "Farabi'nin varlığın Tanrı'dan taşma yoluyla meydana geldiğini anlatan görüşüne ne ad verilir?", "Sudur (feyz) görüşü", [
        ["Atomculuk", "Atomculuk varlığı bölünemeyen parçacıklarla açıklar."],
        ["Diyalektik materyalizm", "Diyalektik materyalizm, Marx'ın madde temelli görüşüdür."],
        ["Mekanist evren görüşü", "Mekanist görüş evreni bir makine gibi işleyen madde sayar."],
      ], [
        "Farabi'ye göre varlıklar, zorunlu varlık olan Tanrı'dan bir taşma ile meydana gelir.",
        "Bu taşmaya sudur ya da feyz denir.",
      ]),
      s(2, "Heidegger'in insanı anlatmak için kullandığı, \"orada-olan\" anlamına gelen kavram hangisidir?", "Dasein", [
        ["Logos", "Logos, Herakleitos'un evrensel düzen ilkesidir."],
        ["Apeiron", "Apeiron, Anaksimandros'un sınırsız ana maddesidir."],
        ["Nous", "Nous, Anaksagoras'ın düzen veren akıl kavramıdır."],
      ], [
        "Heidegger varlık sorusunu, varlığını sorgulayabilen tek varlık olan insan üzerinden ele alır.",
        "İnsanı anlatmak için \"orada-olan\" anlamında Dasein kavramını kullanır.",
      ]),
    ],
  ],
];

/**
 * The pairs of extremes for Aristoteles' mean are shared with ahlak-teorisi in AHLAK_FELSEFESI.
 * "Cimrilik ile savurganlık" is the right answer to the question on generosity in this list but a
 * wrong option to the one on courage there, and the pair of courage is a wrong option here in
 * turn. In the question on Kant's commands the reason given decides the case: not stealing for
 * fear of punishment hangs on a condition, so it is hypothetical, though the act itself agrees
 * with duty. The skills hold 8 questions at difficulty 1 and 9 at difficulty 2, 17 in all.
 */
const AHLAK_EK: readonly Beceri[] = [
  [
    AHLAK,
    "ahlak-temel",
    [
      s(1, "Aşağıdaki sorulardan hangisi ahlak felsefesine aittir?", "Evrensel bir ahlak yasası var mıdır?", [
        ["Bilginin sınırı nedir?", "Bu soru bilgi felsefesine aittir."],
        ["Varlık değişir mi?", "Bu soru varlık felsefesine aittir."],
        ["Güzelin herkes için geçerli bir ölçütü var mıdır?", "Bu soru sanat felsefesine aittir."],
      ], [
        "Ahlak felsefesi iyi ile kötüyü, özgürlüğü, sorumluluğu ve ahlak yasasını inceler.",
        "Evrensel bir ahlak yasasının olup olmadığı ahlak felsefesinin temel sorularındandır.",
      ]),
      s(1, "Toplumun benimsediği, devletin yaptırımına dayanmayan davranış kurallarının bütününe ne ad verilir?", "Ahlak", [
        ["Hukuk", "Hukuk kuralları devletin yaptırımına dayanır."],
        ["Estetik", "Estetik, güzeli inceleyen felsefe alanıdır."],
        ["Mantık", "Mantık, doğru düşünmenin kurallarını inceler."],
      ], [
        "Ahlak, toplumun iyi ve doğru saydığı davranış kurallarının bütünüdür.",
        "Bu kurallara uymamanın yaptırımı devletin cezası değil, vicdan ve toplumun tepkisidir.",
      ]),
      s(1, "Kişinin kendi çıkarını her şeyin üstünde tutan ahlak anlayışına ne ad verilir?", "Bencillik (egoizm)", [
        ["Özgecilik (altruizm)", "Özgecilik başkalarının iyiliğini öne alır."],
        ["Faydacılık (utilitarizm)", "Faydacılık toplumun genel yararını ölçü alır."],
        ["Varoluşçuluk", "Varoluşçuluk insanın kendini seçimleriyle oluşturduğunu savunur."],
      ], [
        "Bencillik, ahlaki davranışın amacının kişinin kendi çıkarı olduğunu savunur.",
        "Bu anlayışa göre kişi önce kendi yararını gözetir.",
      ]),
      s(1, "Başkalarının iyiliğini kendi çıkarından önde tutan ahlak anlayışına ne ad verilir?", "Özgecilik (altruizm)", [
        ["Bencillik (egoizm)", "Bencillik kişinin kendi çıkarını öne alır."],
        ["Hazcılık (hedonizm)", "Hazcılık kişinin kendi hazzını ölçü alır."],
        ["Nihilizm (hiççilik)", "Nihilizm değerlerin geçerliliğini reddeder."],
      ], [
        "Özgecilik, başkalarının iyiliğini gözetmeyi ahlakın temeli sayar.",
        "Bencilliğin karşıtıdır.",
      ]),
      s(1, "Bir davranışın ahlaki sayılabilmesi için kişinin hangi koşulu taşıması gerekir?", "Özgür iradesiyle seçmiş olması", [
        ["Davranışın zorla yaptırılmış olması", "Zorla yapılan davranıştan kişi sorumlu tutulamaz."],
        ["Davranışı başkalarının da görmesi", "Ahlaki değer, davranışın görülüp görülmemesine bağlı değildir."],
        ["Davranışın karşılığında ödül alması", "Ödül için yapılan davranışın ahlaki değeri tartışmalıdır."],
      ], [
        "Ahlaki sorumluluk özgürlüğe dayanır.",
        "Kişi ancak özgür iradesiyle seçtiği davranışlardan sorumlu tutulabilir.",
      ]),
      s(1, "Ahlaki değerlerin toplumdan topluma ve çağdan çağa değiştiğini savunan görüş hangisidir?", "Görecilik (rölativizm)", [
        ["Evrenselcilik", "Evrenselcilik herkes için geçerli ahlak ilkeleri olduğunu savunur."],
        ["Ödev ahlakı", "Ödev ahlakı, Kant'ın evrensel ahlak yasası anlayışıdır."],
        ["Aristoteles'in altın orta anlayışı", "Altın orta, Aristoteles'in erdemi aşırı uçlar arasında görmesidir."],
      ], [
        "Görecilik, herkes için geçerli tek bir ahlak yasası olmadığını savunur.",
        "Ona göre iyi ve kötü toplumdan topluma ve kişiden kişiye değişir.",
      ]),
      s(1, "Aşağıdakilerden hangisi ahlaki bir eylemdir?", "Bulduğu cüzdanı sahibine geri vermek", [
        ["Yağmur başlayınca yanındaki şemsiyeyi açmak", "Şemsiye açmak ahlaki değil, pratik bir davranıştır."],
        ["Acıktığı için akşam yemeğini erken yemek", "Yemek yemek bir ihtiyaçtır; ahlaki değerlendirme gerektirmez."],
        ["Soğuk havada kalın bir palto giymek", "Palto giymek ahlakla değil, korunmayla ilgilidir."],
      ], [
        "Ahlaki eylem, iyi ya da kötü diye değerlendirilebilen, başkalarını da ilgilendiren özgür eylemdir.",
        "Bulunan cüzdanı sahibine vermek dürüstlükle ilgili, ahlaki bir eylemdir.",
      ]),
      s(1, "Kişinin ahlaki değerlere uygun davranmak zorunda olduğunu hissetmesine ne ad verilir?", "Ödev", [
        ["Haz", "Haz, hoşa giden bir duygudur; yükümlülük değildir."],
        ["Fayda", "Fayda, bir şeyin sağladığı yarardır."],
        ["Özgürlük", "Özgürlük seçme gücüdür; yükümlülük ödevdir."],
      ], [
        "Ödev, kişinin ahlaki bakımdan yapmakla yükümlü olduğu davranıştır.",
        "Kişi ödevini, ahlak yasasına duyduğu saygıdan yerine getirir.",
      ]),
    ],
  ],
  [
    AHLAK,
    "ahlak-kuram",
    [
      s(2, "Kant'a göre koşulsuz olarak iyi olan tek şey nedir?", "İyi niyet (iyi istenç)", [
        ["Mutluluk", "Kant'a göre mutluluk kötü bir amaca da hizmet edebilir."],
        ["Haz", "Hazzı en yüksek iyi sayan hazcılıktır."],
        ["Fayda", "Yararı ölçü alan faydacılıktır."],
      ], [
        "Kant'a göre zekâ, cesaret, zenginlik gibi şeyler kötü bir istençle kötüye kullanılabilir.",
        "Koşulsuz olarak iyi olan tek şey iyi niyettir (iyi istenç).",
      ]),
      s(2, "Kant'a göre \"Yakalanırsam ceza alırım, bu yüzden çalmamalıyım.\" diyen birinin ilkesi hangi buyruk türüdür?", "Koşullu (hipotetik) buyruk", [
        ["Kategorik (koşulsuz) buyruk", "Kategorik buyruk koşula bağlı değildir; burada ceza koşulu var."],
        ["Altın orta ilkesi", "Altın orta, Aristoteles'in erdem anlayışıdır."],
        ["Faydacılık ilkesi", "Faydacılık toplumun yararını ölçü alır; Kant'ın buyruğu değildir."],
      ], [
        "Koşullu buyruk \"Şunu istiyorsan şunu yap.\" biçimindedir.",
        "Burada çalmama, cezadan kaçınma koşuluna bağlandığı için koşullu buyruktur.",
      ]),
      s(2, "Kant'a göre insana nasıl davranılmalıdır?", "Yalnızca araç değil, her zaman amaç olarak", [
        ["Topluma sağladığı yarara göre", "Yararı ölçü alan faydacılıktır; Kant insanı amaç sayar."],
        ["Bize sağladığı hazza göre", "Hazzı ölçü alan hazcılıktır."],
        ["Toplumdaki yerine, gücüne ve zenginliğine göre", "Kant her insanın onurunu eşit sayar."],
      ], [
        "Kant'a göre insan akıl sahibi olduğu için onurludur.",
        "Bu yüzden insan hiçbir zaman yalnızca bir araç olarak kullanılmamalı, her zaman amaç sayılmalıdır.",
      ]),
      s(2, "Kant'a göre insanın ahlak yasasını kendi aklıyla kendisine koyabilmesine ne ad verilir?", "Özerklik (otonomi)", [
        ["Yaderklik (heteronomi)", "Yaderklik, ahlak yasasının dışarıdan verilmesidir."],
        ["Determinizm", "Determinizm eylemlerin önceden belirlendiğini savunur."],
        ["Hazcılık", "Hazcılık hazzı en yüksek iyi sayar."],
      ], [
        "Kant'a göre ahlak yasası insanın dışından, örneğin bir otoriteden gelmez.",
        "İnsan bu yasayı kendi aklıyla kendine koyar; buna özerklik denir.",
      ]),
      s(2, "Aşağıdaki filozoflardan hangisi evrensel bir ahlak yasasının varlığını savunur?", "Kant", [
        ["Protagoras", "Protagoras sofisttir; ahlakın kişiden kişiye değiştiğini savunur."],
        ["Gorgias", "Gorgias sofisttir; evrensel doğruyu kabul etmez."],
        ["Nietzsche", "Nietzsche geleneksel ahlak değerlerini reddeder."],
      ], [
        "Kant'a göre ahlak yasası akla dayanır ve herkes için geçerlidir.",
        "Sofistler ise ahlakın kişiden kişiye değiştiğini savunur.",
      ]),
      s(2, "Stoacılara göre mutluluğa nasıl ulaşılır?", "Akla uygun yaşayıp tutkulardan arınarak", [
        ["Bedensel hazların peşinden koşarak", "Bu, Aristippos'un hazcılığıdır."],
        ["Toplumun yararını hesaplayarak", "Bu, faydacılığın ölçütüdür."],
        ["Bütün geleneksel değerleri yıkıp yeniden kurarak", "Stoacılar geleneği yıkmayı değil, akla uymayı öğütler."],
      ], [
        "Stoacılara göre evren akıllı bir düzene sahiptir ve insan bu düzene uygun yaşamalıdır.",
        "Tutkulardan arınıp değiştiremeyeceğini kabul eden kişi dinginliğe ve mutluluğa ulaşır.",
      ]),
      s(2, "Aristoteles'e göre insan için en yüksek iyi nedir?", "Mutluluk (eudaimonia)", [
        ["Bedensel haz", "Bedensel hazzı en yüksek iyi sayan Aristippos'tur."],
        ["Ödev", "Ödevi ahlakın temeli sayan Kant'tır."],
        ["Güç", "Güç istencini öne çıkaran Nietzsche'dir."],
      ], [
        "Aristoteles'e göre her eylem bir iyiyi amaçlar; en yüksek iyi kendisi için istenen iyidir.",
        "Bu da erdemli bir yaşamla ulaşılan mutluluktur (eudaimonia).",
      ]),
      s(2, "Aristoteles'in altın orta anlayışına göre cömertlik hangi iki aşırı uç arasındadır?", "Cimrilik ile savurganlık", [
        ["Korkaklık ile cüretkârlık", "Bu iki uç arasındaki erdem cesarettir."],
        ["Alçakgönüllülük ile kibir", "Alçakgönüllülük bir aşırılık değil, erdemdir."],
        ["Öfke ile sevgi", "Öfke ile sevgi bir erdemin iki ucu değildir."],
      ], [
        "Aristoteles'e göre erdem, iki aşırı ucun ortasıdır.",
        "Cömertlik, cimriliğin eksikliği ile savurganlığın fazlalığı arasındaki ortadır.",
      ]),
      s(2, "Nietzsche'nin zayıfların ahlakı diye eleştirdiği ahlak türüne ne ad verilir?", "Köle ahlakı", [
        ["Efendi ahlakı", "Efendi ahlakı, Nietzsche'nin övdüğü güçlülerin ahlakıdır."],
        ["Ödev ahlakı", "Ödev ahlakı Kant'ın anlayışıdır."],
        ["Erdem ahlakı", "Erdem ahlakı Aristoteles'in anlayışıdır."],
      ], [
        "Nietzsche ahlakı efendi ahlakı ve köle ahlakı diye ikiye ayırır.",
        "Alçakgönüllülük ve boyun eğmeyi öven ahlakı, zayıfların ahlakı olarak köle ahlakı diye eleştirir.",
      ]),
    ],
  ],
];

/**
 * The question "hangisi estetik bir değer değildir" is negative, so dogru holds the value that
 * falls outside the group, Yararlı, and the notes affirm the other three. In tutum-turu the
 * painting stays the same and what the viewer attends to decides the answer: its price makes the
 * attitude economic, the chemistry of its paint makes it scientific. Each of these is a wrong
 * option for the other, and Estetik tutum is wrong for both, so the described action must stay
 * unambiguous. The skills hold 6 and 4 questions at difficulty 1 and 8 at difficulty 2, 18 in all.
 */
const SANAT_EK: readonly Beceri[] = [
  [
    SANAT,
    "estetik-deger",
    [
      s(1, "Güzeli, sanatı ve sanat eserini konu edinen felsefe dalı hangisidir?", "Estetik", [
        ["Etik", "Etik, ahlak felsefesinin adıdır."],
        ["Ontoloji", "Ontoloji, varlık felsefesinin adıdır."],
        ["Epistemoloji", "Epistemoloji, bilgi felsefesinin adıdır."],
      ], [
        "Güzeli, sanatı ve sanat eserini inceleyen felsefe dalına estetik denir; sanat felsefesi de çoğu kez bu dalın içinde ele alınır.",
        "Bu ad Yunanca \"aisthesis\" (duyum) sözcüğünden gelir.",
      ]),
      s(1, "Gün batımının ya da bir şelalenin uyandırdığı güzellik hangi güzellik türüne örnektir?", "Doğal güzellik", [
        ["Sanat güzelliği", "Sanat güzelliği insanın yarattığı eserlerde bulunur."],
        ["Komik", "Komik, güldüren estetik değerdir."],
        ["Trajik", "Trajik, insanın acısı karşısında duyulan etkilenmedir."],
      ], [
        "Güzellik doğada da sanat eserinde de bulunabilir.",
        "Gün batımı ya da şelale insan yapısı olmadığı için doğal güzelliğe örnektir.",
      ]),
      s(1, "Bir sanat eserini seyreden kişinin ondan aldığı çıkarsız hoşlanmaya ne ad verilir?", "Estetik haz", [
        ["Bedensel haz", "Bedensel haz yemek, içmek gibi duyusal doyumlardır."],
        ["Fayda", "Fayda, bir şeyin sağladığı yarardır; estetik haz çıkarsızdır."],
        ["Ödev", "Ödev ahlaki bir yükümlülüktür."],
      ], [
        "Sanat eseri karşısında duyulan hoşlanma bir çıkar ya da yarar gözetmez.",
        "Bu hoşlanmaya estetik haz denir.",
      ]),
      s(1, "Uyumsuzluğu ve biçimsizliği nedeniyle hoşnutsuzluk uyandıran estetik değere ne ad verilir?", "Çirkin", [
        ["Yüce", "Yüce, hayranlık ve büyüklük duygusu uyandırır."],
        ["Trajik", "Trajik, insanın acısı karşısında duyulan derin etkilenmedir."],
        ["Komik", "Komik, beklenmedik uyumsuzluklarla güldürür."],
      ], [
        "Estetik değerler arasında güzelin karşıtı çirkindir.",
        "Çirkin, uyumsuzluk ve biçimsizlikle hoşnutsuzluk uyandırır.",
      ]),
      s(1, "Aşağıdakilerden hangisi estetik bir değer değildir?", "Yararlı", [
        ["Güzel", "Güzel, estetiğin temel değeridir."],
        ["Yüce", "Yüce, hayranlık uyandıran estetik bir değerdir."],
        ["Trajik", "Trajik, estetik değerlerdendir."],
      ], [
        "Estetik değerler güzel, çirkin, yüce, trajik ve komik gibi değerlerdir.",
        "Yararlı olmak pratik bir değerdir; estetik değerlerden değildir.",
      ]),
      s(1, "Bir eserin estetik açıdan değerlendirilmesinde temel ölçüt olan kavram hangisidir?", "Güzellik", [
        ["Doğruluk", "Doğruluk bilginin ölçütüdür."],
        ["İyilik", "İyilik ahlakın ölçütüdür."],
        ["Yararlılık", "Yararlılık teknik ürünlerin ve zanaatin ölçütüdür."],
      ], [
        "Her değer alanının temel bir ölçütü vardır: bilgide doğruluk, ahlakta iyilik.",
        "Estetik değerlendirmenin temel ölçütü ise güzelliktir.",
      ]),
    ],
  ],
  [
    SANAT,
    "tutum-turu",
    [
      s(1, "Bir sergide tablonun kaç liraya satılacağını düşünen kişi tabloya hangi tutumla bakmaktadır?", "Ekonomik tutum", [
        ["Estetik tutum", "Estetik tutum çıkar gözetmez; fiyat düşünmek çıkar gözetmektir."],
        ["Bilimsel tutum", "Bilimsel tutum tablonun malzemesini ya da yapısını inceler."],
        ["Dinî tutum", "Dinî tutum esere inanç açısından bakar."],
      ], [
        "Aynı esere farklı tutumlarla bakılabilir.",
        "Eserin fiyatını ve satışını düşünen kişi ekonomik bir tutumla bakmaktadır.",
      ]),
      s(1, "Bir tablonun boyalarının kimyasal yapısını inceleyen kişi tabloya hangi tutumla bakmaktadır?", "Bilimsel tutum", [
        ["Estetik tutum", "Estetik tutum esere zevk almak için bakar."],
        ["Ekonomik tutum", "Ekonomik tutum eserin parasal değerini düşünür."],
        ["Ahlaki tutum", "Ahlaki tutum eseri iyi ya da kötü diye değerlendirir."],
      ], [
        "Bilimsel tutum, nesneyi yapısı ve nedenleri bakımından nesnel olarak inceler.",
        "Boyanın kimyasal yapısını incelemek bu yüzden bilimsel bir tutumdur.",
      ]),
      s(1, "Sanatın başka bir amaca hizmet etmeden yalnızca güzeli amaçlaması gerektiğini savunan anlayış hangisidir?", "Sanat için sanat", [
        ["Toplum için sanat", "Bu anlayış sanatı toplumu eğitmenin aracı sayar."],
        ["Taklit kuramı", "Taklit kuramı sanatı doğanın taklidi sayar; amacıyla ilgilenmez."],
        ["Oyun kuramı", "Oyun kuramı sanatı fazla enerjinin harcandığı bir oyun sayar."],
      ], [
        "Sanat için sanat anlayışına göre sanatın değeri kendi içindedir.",
        "Sanat toplumu eğitmek gibi bir amaca araç yapılmamalı, yalnızca güzeli amaçlamalıdır.",
      ]),
      s(1, "Sanatın toplumu eğitmek ve ona yol göstermek için yapılması gerektiğini savunan anlayış hangisidir?", "Toplum için sanat", [
        ["Sanat için sanat", "Bu anlayış sanatın yalnızca güzeli amaçlamasını ister."],
        ["Dışavurum kuramı", "Dışavurum kuramı sanatı sanatçının duygularını dışa vurması sayar."],
        ["Oyun (fazla enerji) kuramı", "Oyun kuramı sanatı çıkarsız bir oyun sayar."],
      ], [
        "Toplum için sanat anlayışı sanata toplumsal bir görev yükler.",
        "Ona göre sanat toplumu eğitmeli, bilinçlendirmeli ve ona yol göstermelidir.",
      ]),
    ],
  ],
  [
    SANAT,
    "sanat-kuram",
    [
      s(2, "Sanatı, sanatçının duygularını başkalarına aktarması olarak tanımlayan Rus yazar kimdir?", "Tolstoy", [
        ["Croce", "Croce sanatı sanatçının sezgisinin dışavurumu sayan İtalyan filozoftur."],
        ["Schiller", "Schiller sanatı bir oyun olarak gören Alman düşünürdür."],
        ["Hegel", "Hegel sanatı mutlak tinin duyusal görünüşü sayar."],
      ], [
        "Tolstoy'a göre sanatçı yaşadığı bir duyguyu eseriyle başkalarına aktarır.",
        "Sanat, bu duygu aktarımıyla insanları birbirine bağlayan bir iletişimdir.",
      ]),
      s(2, "Schopenhauer'a göre sanatın insana sağladığı nedir?", "İstemenin acısından geçici bir kurtuluş", [
        ["Toplumu eğitmek için bir araç", "Schopenhauer sanatı toplumsal bir araç olarak görmez."],
        ["Doğanın ve gerçekliğin aslına uygun kopyası", "Sanatı kopya sayan taklit kuramıdır."],
        ["Kalıcı ve bedensel bir haz", "Schopenhauer'a göre sanatın sağladığı kurtuluş geçicidir."],
      ], [
        "Schopenhauer'a göre hayat, hiç doymayan istemenin (istencin) yol açtığı bir acıdır.",
        "Sanat, insanı çıkarsız bir seyre çekerek bu acıdan geçici olarak kurtarır.",
      ]),
      s(2, "Schopenhauer'a göre sanatların en yükseği hangisidir?", "Müzik", [
        ["Mimari", "Schopenhauer mimariyi sanatların en alt basamağına koyar."],
        ["Resim", "Resim de ona göre müzikten aşağıdadır."],
        ["Heykel", "Heykel de ona göre müzikten aşağıdadır."],
      ], [
        "Schopenhauer'a göre öteki sanatlar istencin görünüşlerini yansıtır.",
        "Müzik ise istencin kendisini doğrudan dile getirdiği için en yüksek sanattır.",
      ]),
      s(2, "Aristoteles'e göre sanatçı, tarihçiden farklı olarak neyi anlatır?", "Olanı değil, olabilecek olanı", [
        ["İdeaların kendisini", "İdeaları öne çıkaran Platon'dur; ona göre sanat idealara ulaşamaz."],
        ["Yalnızca kendi iç dünyasını ve duygularını", "Sanatı iç dünyanın dışavurumu sayan dışavurum kuramıdır."],
        ["Geçmişte yaşanmış olayları", "Geçmişte olanı anlatan tarihçidir."],
      ], [
        "Aristoteles'e göre tarihçi olmuş olanı, şair ise olabilecek olanı anlatır.",
        "Bu yüzden şiiri tarihten daha felsefi ve daha genel sayar.",
      ]),
      s(2, "Baumgarten estetiği hangi bilginin bilimi olarak tanımlamıştır?", "Duyusal bilginin", [
        ["Akılsal bilginin", "Akılsal bilgiyi inceleyen alan mantıktır."],
        ["Dinî bilginin", "Dinî bilgi inanca dayanır; estetikle ilgisi yoktur."],
        ["Teknik bilginin", "Teknik bilgi araç üretmeyi amaçlar."],
      ], [
        "Baumgarten estetik adını Yunanca \"aisthesis\" (duyum) sözcüğünden türetmiştir.",
        "Estetiği duyusal bilginin bilimi olarak tanımlamıştır.",
      ]),
      s(2, "Sanatçının kişiliğinin ve duygularının esere yansıması sanat eserinin hangi özelliğini gösterir?", "Öznel olmasını", [
        ["Nesnel olmasını", "Nesnellik kişiden bağımsızlıktır; burada kişilik yansıyor."],
        ["Seri olarak üretilmesini", "Sanat eseri seri üretilmez; tek ve özgündür."],
        ["Yalnızca yarar için yapılmasını", "Yarar için yapılmak zanaat ürününün özelliğidir."],
      ], [
        "Sanat eseri sanatçının duygu, sezgi ve bakışını taşır.",
        "Bu yüzden sanat eserinde sanatçının kişiliği yansır; eser özneldir.",
      ]),
      s(2, "Aşağıdakilerden hangisi trajedinin seyircide uyandırdığı katharsise örnektir?", "Seyircinin korku ve acımadan arınması", [
        ["Seyircinin komik bir sahnede kahkaha atması", "Gülmek komik değerle ilgilidir; arınma değildir."],
        ["Seyircinin biletin fiyatını hesaplaması", "Fiyat hesaplamak ekonomik bir tutumdur."],
        ["Seyircinin sahne dekorunun malzemesini incelemesi", "Malzemeyi incelemek bilimsel bir tutumdur."],
      ], [
        "Aristoteles'e göre trajedi seyircide korku ve acıma duyguları uyandırır.",
        "Seyirci bu duyguları yaşayıp onlardan arınır; buna katharsis denir.",
      ]),
      s(2, "Dışavurum kuramına göre bir şiirin değeri neye bağlıdır?", "Şairin duygularını içtenlikle yansıtmasına", [
        ["Doğayı ne kadar aslına uygun taklit ettiğine", "Taklide göre değerlendirmek taklit kuramının ölçütüdür."],
        ["Okurların ona ne kadar para ödediğine", "Para ekonomik bir ölçüttür; estetik değil."],
        ["Toplumu ne kadar eğitip yönlendirdiğine", "Bu, toplum için sanat anlayışının ölçütüdür."],
      ], [
        "Dışavurum kuramına göre sanat, sanatçının iç dünyasının dışa vurulmasıdır.",
        "Bir şiirin değeri de şairin duygularını ne kadar içten yansıttığına bağlıdır.",
      ]),
    ],
  ],
];

/**
 * In kanit-elestiri defenders and critics of a proof are set against each other: Descartes and
 * Kant over the ontological proof, Paley and Hume over the argument from order. Each is a wrong
 * option in the question of his opponent, so the verb, defending or criticising, carries the
 * answer. In islam-filozof the two Tehâfüt titles differ in their last word alone and belong to
 * different authors. İbn Sina, Farabi and Kindi are ruled out as the one who replied because they
 * lived before Gazali; a substitute option needs a reason just as firm. The skills hold 8, 8 and 3
 * questions, 19 in all.
 */
const DIN_EK: readonly Beceri[] = [
  [
    DIN,
    "inanc-kavram",
    [
      s(1, "Aşağıdaki sorulardan hangisi din felsefesine aittir?", "Ölümden sonra yaşam var mıdır?", [
        ["Bilginin kaynağı nedir?", "Bu soru bilgi felsefesine aittir."],
        ["Güzelin ölçütü nedir?", "Bu soru sanat felsefesine aittir."],
        ["En iyi yönetim biçimi hangisidir?", "Bu soru siyaset felsefesine aittir."],
      ], [
        "Din felsefesi Tanrı'nın varlığını, ruhun ölümsüzlüğünü ve ölümden sonraki yaşamı akılla inceler.",
        "Ölümden sonra yaşamın olup olmadığı bu yüzden din felsefesinin sorusudur.",
      ]),
      s(1, "Tek bir Tanrı'nın varlığını kabul eden inanç anlayışına ne ad verilir?", "Tek tanrıcılık (monoteizm)", [
        ["Çok tanrıcılık (politeizm)", "Politeizm birden çok tanrının varlığını kabul eder."],
        ["Ateizm", "Ateizm Tanrı'nın var olmadığını savunur."],
        ["Agnostisizm", "Agnostisizm Tanrı'nın varlığının bilinemeyeceğini savunur."],
      ], [
        "Mono \"tek\", teizm \"Tanrı inancı\" demektir.",
        "Yalnızca bir Tanrı'nın var olduğunu kabul eden anlayışa monoteizm denir.",
      ]),
      s(1, "Birden çok tanrının varlığını kabul eden inanç anlayışına ne ad verilir?", "Çok tanrıcılık (politeizm)", [
        ["Tek tanrıcılık (monoteizm)", "Monoteizm yalnızca bir Tanrı'yı kabul eder."],
        ["Deizm", "Deizm tek bir yaratıcıyı kabul eder ama vahyi reddeder."],
        ["Panteizm", "Panteizm Tanrı ile evreni bir sayar."],
      ], [
        "Poli \"çok\" demektir.",
        "Antik Yunan'daki gibi birden çok tanrıya inanan anlayışa politeizm denir.",
      ]),
      s(1, "Ölümden sonra ruhun başka bir bedende yeniden doğduğu inancına ne ad verilir?", "Reenkarnasyon (tenasüh)", [
        ["Ahiret inancı", "Ahiret inancında ruh başka bedende değil, ahirette dirilir."],
        ["Deizm", "Deizm bir Tanrı anlayışıdır; ruhun göçünü anlatmaz."],
        ["Panteizm", "Panteizm Tanrı ile evreni bir sayar."],
      ], [
        "Bazı Doğu inançlarına göre ruh ölümden sonra başka bir bedende yeniden doğar.",
        "Bu inanca reenkarnasyon ya da tenasüh denir.",
      ]),
      s(1, "Sorgulanmadan kesin doğru olarak kabul edilen inanç ve öğretilere ne ad verilir?", "Dogma", [
        ["Hipotez", "Hipotez sınanmak üzere ileri sürülen geçici açıklamadır."],
        ["Önerme", "Önerme doğru ya da yanlış olabilen yargıdır."],
        ["Kuram", "Kuram sınanmış ve olguları açıklayan açıklamalar bütünüdür."],
      ], [
        "Dogma, tartışılmadan ve sorgulanmadan doğru kabul edilen öğretidir.",
        "Felsefe ise hiçbir görüşü sorgulamadan kabul etmez.",
      ]),
      s(1, "Kişinin dinî inancını özgürce seçip yaşayabilmesine ve inancı yüzünden baskı görmemesine ne ad verilir?", "Din ve vicdan özgürlüğü", [
        ["Teokratik yönetim anlayışı", "Teokraside devlet din kurallarıyla yönetilir; bu bir özgürlüğün adı değildir."],
        ["Dogmatizm", "Dogmatizm görüşleri sorgulamadan kabul etmektir."],
        ["Ateizm", "Ateizm bir inanç özgürlüğü değil, Tanrı'nın yokluğunu savunan görüştür."],
      ], [
        "Her insan dilediği inancı seçmekte ve yaşamakta özgürdür.",
        "Bu hakka din ve vicdan özgürlüğü denir.",
      ]),
      s(1, "İnananların Tanrı'ya saygı ve bağlılıklarını gösterdikleri dua, oruç gibi eylemlerin genel adı nedir?", "İbadet", [
        ["Dogma", "Dogma sorgulanmadan kabul edilen öğretidir; eylem değildir."],
        ["Vahiy", "Vahiy Tanrı'nın peygamberlerine bildirdiği buyruklardır."],
        ["Mucize", "Mucize peygamberlerin gösterdiği olağanüstü olaydır."],
      ], [
        "Dinlerin inanç, ibadet ve ahlak olmak üzere temel öğeleri vardır.",
        "Dua, oruç, namaz gibi Tanrı'ya bağlılığı gösteren eylemlere ibadet denir.",
      ]),
      s(1, "İnanç ile bilgi arasındaki fark aşağıdakilerden hangisidir?", "Bilginin kanıta, inancın kabule dayanması", [
        ["İnancın deneye, bilginin sezgiye dayanması", "İnanç deneye dayanmaz; kabule ve güvene dayanır."],
        ["İkisinin de yalnızca deneye dayanması", "İnanç deneyle kanıtlanmaz."],
        ["Bilginin öznel, inancın nesnel olması", "Tam tersine bilgi nesnel olmayı amaçlar."],
      ], [
        "Bilgi, gerekçelendirilebilen ve kanıtlanabilen bir yargıdır.",
        "İnanç ise kanıtlanmasa da doğruluğu kabul edilen ve gönülden bağlanılan bir yargıdır.",
      ]),
    ],
  ],
  [
    DIN,
    "kanit-elestiri",
    [
      s(2, "Anselmus'un ontolojik kanıtını yeni çağda yeniden savunan filozof kimdir?", "Descartes", [
        ["David Hume", "Hume, Tanrı kanıtlarını eleştiren bir empiristtir."],
        ["Kant", "Kant ontolojik kanıtı eleştirmiştir."],
        ["Nietzsche", "Nietzsche Tanrı kanıtlarını savunmaz."],
      ], [
        "Ontolojik kanıt, Tanrı kavramından Tanrı'nın varlığına ulaşır.",
        "Descartes, en yetkin varlık kavramının varlığı da içerdiğini söyleyerek bu kanıtı yeniden savunmuştur.",
      ]),
      s(2, "Ontolojik kanıtı \"Varlık bir yüklem değildir.\" diyerek eleştiren filozof kimdir?", "Kant", [
        ["Descartes", "Descartes ontolojik kanıtı savunmuştur."],
        ["Anselmus", "Anselmus ontolojik kanıtı ilk ortaya koyandır."],
        ["İbn Sina", "İbn Sina Tanrı'nın varlığını zorunlu ve mümkün varlık ayrımıyla kanıtlar."],
      ], [
        "Ontolojik kanıta göre en yetkin varlık kavramı varlığı da içerir.",
        "Kant ise var olmanın bir kavrama eklenen bir özellik olmadığını söyleyerek bu kanıtı eleştirmiştir.",
      ]),
      s(2, "Kelamcıların evrenin sonradan var olduğundan yola çıkarak Tanrı'ya ulaştığı kanıta ne ad verilir?", "Hudus kanıtı", [
        ["Ontolojik kanıt", "Ontolojik kanıt evrenden değil, Tanrı kavramından yola çıkar."],
        ["Ahlaki kanıt", "Ahlaki kanıt ahlak yasasından yola çıkar."],
        ["Pascal'ın bahsi", "Pascal'ın bahsi bir kanıt değil, inanmanın kazancını tartar."],
      ], [
        "Hudus, sonradan var olmak demektir.",
        "Kelamcılara göre evren sonradan var olmuştur; sonradan var olan her şeyin de onu var eden bir yaratıcısı vardır.",
      ]),
      s(2, "Evrendeki düzeni bir saatin bir saatçiyi gerektirmesine benzeterek düzen kanıtını savunan düşünür kimdir?", "William Paley", [
        ["Canterburyli Anselmus", "Anselmus ontolojik kanıtı ortaya koymuştur."],
        ["David Hume", "Hume düzen kanıtını eleştirmiştir."],
        ["Voltaire", "Voltaire deizmin temsilcilerindendir."],
      ], [
        "Paley'e göre yerde bulunan bir saatin karmaşık düzeni, onu yapan bir saatçiyi gösterir.",
        "Aynı biçimde evrendeki düzen de onu düzenleyen bir yaratıcıyı gösterir.",
      ]),
      s(2, "Düzen kanıtını eleştirip evrendeki düzenin bir tasarımcıyı zorunlu kılmadığını savunan İskoç filozof kimdir?", "David Hume", [
        ["William Paley", "Paley düzen kanıtını savunmuştur."],
        ["Descartes", "Descartes ontolojik kanıtı savunmuştur."],
        ["Thomas Aquinas", "Aquinas Tanrı'nın varlığını kanıtlamaya çalışmıştır."],
      ], [
        "Hume'a göre evreni bir saat gibi insan yapısı bir nesneye benzetmek güvenilir bir akıl yürütme değildir.",
        "Bu yüzden evrendeki düzenden kesin olarak bir tasarımcıya ulaşılamaz.",
      ]),
      s(2, "Tanrı'ya inanmanın inanmamaktan daha akıllıca olduğunu kazanç ve kayıp hesabıyla savunan düşünce hangisidir?", "Pascal'ın bahsi", [
        ["Ontolojik kanıt", "Ontolojik kanıt Tanrı kavramından yola çıkar."],
        ["Kötülük problemi", "Kötülük problemi, kötülüğün varlığının doğurduğu sorundur."],
        ["Kozmolojik kanıt", "Kozmolojik kanıt ilk nedenden yola çıkar."],
      ], [
        "Pascal'a göre Tanrı varsa inanan çok şey kazanır; yoksa inanan çok az şey kaybeder.",
        "Bu hesapla inanmanın daha akıllıca olduğunu savunur; buna Pascal'ın bahsi denir.",
      ]),
      s(2, "Deizmi teizmden ayıran özellik aşağıdakilerden hangisidir?", "Vahyi ve peygamberliği reddetmesi", [
        ["Tanrı'nın varlığını reddetmesi", "Tanrı'nın varlığını reddeden ateizmdir."],
        ["Tanrı'yı bilinemez sayması", "Tanrı'yı bilinemez sayan agnostisizmdir."],
        ["Tanrı'yı evrenle bir ve aynı sayması", "Tanrı'yı evrenle özdeş sayan panteizmdir."],
      ], [
        "Deizm de teizm gibi evreni yaratan bir Tanrı'yı kabul eder.",
        "Ancak deizme göre Tanrı evrene karışmaz; vahiy ve peygamberlik yoktur.",
      ]),
      s(2, "Tanrı'nın evrenin üstünde ve ondan ayrı olduğunu anlatan kavram hangisidir?", "Aşkınlık", [
        ["İçkinlik", "İçkinlik Tanrı'nın evrenin içinde olmasıdır."],
        ["Özdeşlik", "Tanrı'yı evrenle özdeş sayan panteizmdir."],
        ["Belirsizlik", "Belirsizlik bir Tanrı anlayışını anlatmaz."],
      ], [
        "Aşkın (transandant), sınırları aşan, evrenin ötesinde olan demektir.",
        "Teist dinlerde Tanrı evreni yaratan, ondan ayrı ve aşkın bir varlıktır.",
      ]),
    ],
  ],
  [
    DIN,
    "islam-filozof",
    [
      s(2, "Gazali'nin filozofları eleştirdiği eseri hangisidir?", "Tehâfütü'l-Felâsife", [
        ["Tehâfütü't-Tehâfüt", "Bu eseri İbn Rüşd, Gazali'ye yanıt olarak yazmıştır."],
        ["El-Medinetü'l-Fazıla", "Bu eser Farabi'nin ideal toplum düzenini anlatır."],
        ["Kitabü'ş-Şifa", "Bu eser İbn Sina'ya aittir."],
      ], [
        "Gazali, Filozofların Tutarsızlığı anlamına gelen Tehâfütü'l-Felâsife'yi yazmıştır.",
        "Bu eserde özellikle Farabi ve İbn Sina'nın bazı görüşlerini eleştirir.",
      ]),
      s(2, "Gazali'ye yanıt olarak Tehâfütü't-Tehâfüt adlı eseri yazan filozof kimdir?", "İbn Rüşd", [
        ["İbn Sina", "İbn Sina, Gazali'den önce yaşamış ve onun eleştirdiği filozoflardandır."],
        ["Farabi", "Farabi, Gazali'den önce yaşamıştır."],
        ["Kindi", "Kindi, Gazali'den çok önce yaşamış ilk İslam filozofudur."],
      ], [
        "Gazali filozofları Tehâfütü'l-Felâsife adlı eserinde eleştirmiştir.",
        "İbn Rüşd, Tutarsızlığın Tutarsızlığı anlamına gelen Tehâfütü't-Tehâfüt ile ona yanıt vermiştir.",
      ]),
      s(2, "İslam dünyasının ilk filozofu sayılan ve \"Arapların filozofu\" diye anılan düşünür kimdir?", "Kindi", [
        ["Farabi", "Farabi \"ikinci öğretmen\" (Muallim-i Sani) diye anılır."],
        ["İbn Sina", "İbn Sina \"büyük üstat\" (Şeyhü'r-Reis) diye anılır."],
        ["İbn Rüşd", "İbn Rüşd, Aristoteles yorumlarıyla tanınır."],
      ], [
        "Kindi, İslam dünyasında felsefeyle sistemli olarak uğraşan ilk düşünürdür.",
        "Bu yüzden ilk İslam filozofu sayılır ve \"Arapların filozofu\" diye anılır.",
      ]),
    ],
  ],
];

/**
 * Kuram is the right answer to one question, while bilim-kavram in the main list calls the same
 * concept Teori; using both words as options of one question would give two right answers. Ütopya
 * also has two uses: the name of any imagined ideal order in one question, and the title or island
 * of Thomas More in others, which the notes make clear. The skills hold 10 and 6 questions, 16 in
 * all. As this list follows the main one in the final array, its political skill comes after the
 * science skills there. A new list has to be spread into that array too, or its questions are left
 * out.
 */
const SIYASET_BILIM_EK: readonly Beceri[] = [
  [
    SIYASET_BILIM,
    "siyaset-temel",
    [
      s(1, "Aşağıdaki sorulardan hangisi siyaset felsefesine aittir?", "Yönetimin meşruiyeti neye dayanır?", [
        ["Bilimsel yöntemin sınırları nelerdir?", "Bu soru bilim felsefesine aittir."],
        ["Güzellik nedir?", "Bu soru sanat felsefesine aittir."],
        ["Tanrı var mıdır?", "Bu soru din felsefesine aittir."],
      ], [
        "Siyaset felsefesi iktidarı, devleti, yönetimin meşruiyetini ve ideal düzeni sorgular.",
        "Yönetimin meşruiyetinin neye dayandığı bu yüzden siyaset felsefesinin sorusudur.",
      ]),
      s(1, "Halkın yönetime seçtiği temsilciler aracılığıyla katıldığı yönetim biçimine ne ad verilir?", "Demokrasi", [
        ["Mutlak monarşi", "Mutlak monarşide yönetim tek bir hükümdarın elindedir."],
        ["Oligarşi", "Oligarşide yönetim az sayıda ayrıcalıklının elindedir."],
        ["Teokrasi", "Teokraside yönetim dinî kurallara ve din adamlarına dayanır."],
      ], [
        "Demokrasi, \"halkın yönetimi\" demektir.",
        "Halk egemenliğini seçimle belirlediği temsilciler aracılığıyla kullanır.",
      ]),
      s(1, "Yönetimin az sayıda ayrıcalıklı kişinin elinde bulunduğu yönetim biçimine ne ad verilir?", "Oligarşi", [
        ["Demokrasi", "Demokraside yönetim halkındır."],
        ["Monarşi", "Monarşide yönetim tek bir hükümdarın elindedir."],
        ["Cumhuriyet", "Cumhuriyette yönetim halkın seçtiği temsilcilerdedir."],
      ], [
        "Oligarşi, \"azınlığın yönetimi\" demektir.",
        "Yönetim, zenginlik ya da soy gibi nedenlerle ayrıcalıklı olan küçük bir grubun elindedir.",
      ]),
      s(1, "Gerçekleşmesi güç, hayal edilen ideal toplum düzenine ne ad verilir?", "Ütopya", [
        ["Teokrasi", "Teokrasi, dine dayalı gerçek bir yönetim biçimidir."],
        ["Anarşi", "Anarşi, yönetimin ve devletin bulunmaması durumudur."],
        ["Oligarşi", "Oligarşi, azınlığın yönetimidir."],
      ], [
        "Ütopya sözcüğü \"var olmayan yer\" anlamından gelir.",
        "Düşünürlerin hayal ettiği ideal toplum düzenlerine ütopya denir.",
      ]),
      s(2, "Devletin dinî kurallara göre ve din adamlarınca yönetildiği yönetim biçimine ne ad verilir?", "Teokrasi", [
        ["Oligarşi", "Oligarşi azınlığın yönetimidir; dine dayanması gerekmez."],
        ["Demokrasi", "Demokraside yönetim halkın iradesine dayanır."],
        ["Aristokrasi", "Aristokraside yönetim soylu sınıfın elindedir."],
      ], [
        "Teokrasi, Tanrı adına yönetim anlamına gelir.",
        "Bu yönetimde yasalar dinî kurallara dayanır ve yönetim din adamlarının elindedir.",
      ]),
      s(2, "Yöneticiler de dâhil herkesin yasalara bağlı olduğu ve hakların güvence altında bulunduğu devlete ne ad verilir?", "Hukuk devleti", [
        ["Polis devleti", "Polis devletinde yönetim keyfîdir; yasalara bağlı değildir."],
        ["Mutlak monarşi", "Mutlak monarşide hükümdar yasaların üstündedir."],
        ["Teokratik devlet", "Teokratik devlet dinî kurallara göre yönetilir."],
      ], [
        "Hukuk devletinde yönetenler de yönetilenler de yasalara bağlıdır.",
        "Bireylerin hak ve özgürlükleri yasalarla güvence altındadır.",
      ]),
      s(2, "Aristoteles'in insanı tanımlarken kullandığı \"zoon politikon\" ne anlama gelir?", "Toplumsal (siyasal) hayvan", [
        ["Alet yapan canlı", "Alet yapan insan anlamındaki kavram homo faberdir."],
        ["Oyun oynayan canlı", "Oyun oynayan insan anlamındaki kavram homo ludenstir."],
        ["Toplumdan uzak, yalnız yaşayan varlık", "Aristoteles tam tersine insanın toplum içinde yaşadığını söyler."],
      ], [
        "Aristoteles'e göre insan ancak bir toplum (polis) içinde yaşayabilen bir varlıktır.",
        "Bu yüzden insanı zoon politikon, yani toplumsal ya da siyasal hayvan diye tanımlar.",
      ]),
      s(2, "Farabi'nin erdemli şehrin karşıtı olarak anlattığı şehirlerden biri aşağıdakilerden hangisidir?", "Cahil şehir", [
        ["Güneş Ülkesi", "Güneş Ülkesi, Campanella'nın ütopyasıdır."],
        ["Ütopya", "Ütopya, Thomas More'un anlattığı ada toplumudur."],
        ["Yeni Atlantis", "Yeni Atlantis, Francis Bacon'ın ütopyasıdır."],
      ], [
        "Farabi El-Medinetü'l-Fazıla'da erdemli şehri, erdemden yoksun şehirlerle karşılaştırır.",
        "Mutluluğun ne olduğunu bilmeyen cahil şehir bunlardan biridir.",
      ]),
      s(2, "Güneş Ülkesi adlı ütopyanın yazarı kimdir?", "Campanella", [
        ["Thomas More", "Thomas More, Ütopya adlı eserin yazarıdır."],
        ["Francis Bacon", "Francis Bacon, Yeni Atlantis'in yazarıdır."],
        ["Farabi", "Farabi, El-Medinetü'l-Fazıla'nın yazarıdır."],
      ], [
        "Güneş Ülkesi, İtalyan düşünür Campanella'nın ideal toplum düzenini anlatan eseridir.",
        "Eserde özel mülkiyetin olmadığı ve bilgenin yönettiği bir toplum anlatılır.",
      ]),
      s(2, "Marx'a göre ideal toplum düzeni hangisidir?", "Sınıfsız toplum", [
        ["Filozofların yönettiği devlet", "Filozofların yönetimini savunan Platon'dur."],
        ["Mutlak yetkili bir hükümdarın devleti", "Mutlak yetkili devleti savunan Hobbes'tur."],
        ["Güçler ayrılığına dayanan devlet", "Güçler ayrılığını savunan Montesquieu'dür."],
      ], [
        "Marx'a göre tarih sınıflar arasındaki çatışmayla ilerler.",
        "Üretim araçlarında özel mülkiyetin kalktığı sınıfsız toplum, onun ideal düzenidir.",
      ]),
    ],
  ],
  [
    SIYASET_BILIM,
    "bilim-temel",
    [
      s(1, "Aşağıdaki sorulardan hangisi bilim felsefesine aittir?", "Bilimsel bilgi nasıl doğrulanır?", [
        ["Devlet neden vardır?", "Bu soru siyaset felsefesine aittir."],
        ["İyi eylem hangisidir?", "Bu soru ahlak felsefesine aittir."],
        ["Sanat eserinin değeri neye göre belirlenir?", "Bu soru sanat felsefesine aittir."],
      ], [
        "Bilim felsefesi bilimin yöntemini, değerini ve bilimsel bilginin nasıl doğrulandığını inceler.",
        "Bilimsel bilginin nasıl doğrulandığı bu yüzden bilim felsefesinin sorusudur.",
      ]),
      s(1, "Genel bir ilkeden tek tek durumlara ilişkin sonuç çıkaran akıl yürütme hangisidir?", "Tümdengelim", [
        ["Tümevarım", "Tümevarım tek tek durumlardan genel yargıya ulaşır."],
        ["Analoji", "Analoji iki şey arasındaki benzerlikten sonuç çıkarır."],
        ["Sezgisel kavrayış", "Sezgisel kavrayış akıl yürütme değil, doğrudan kavrayıştır."],
      ], [
        "Tümdengelimde genelden özele gidilir.",
        "\"Bütün insanlar ölümlüdür; Sokrates insandır; öyleyse Sokrates ölümlüdür.\" buna örnektir.",
      ]),
      s(1, "İki şey arasındaki benzerlikten yola çıkarak sonuca ulaşan akıl yürütme hangisidir?", "Analoji", [
        ["Tümevarım", "Tümevarım tek tek durumlardan genel yargıya ulaşır."],
        ["Tümdengelim", "Tümdengelim genel bir ilkeden özel sonuç çıkarır."],
        ["Yanlışlama", "Yanlışlama, Popper'ın kuramları sınama ölçütüdür."],
      ], [
        "Analojide iki şeyin bazı yönlerden benzediği görülür.",
        "Buradan başka bir yönden de benzeyecekleri sonucuna varılır.",
      ]),
      s(1, "Bilimsel bilginin özelliklerinden biri aşağıdakilerden hangisidir?", "Yeni bulgularla değişebilmesi", [
        ["Hiçbir zaman değişmemesi", "Bilimsel bilgi kesin ve değişmez değildir; düzeltilebilir."],
        ["Kişiden kişiye değişmesi", "Bilimsel bilgi nesneldir; kişiden kişiye değişmez."],
        ["Kanıta değil, inanca ve kabule dayanması", "İnanca dayanmak dinî bilginin özelliğidir."],
      ], [
        "Bilimsel bilgi gözlem ve deneye dayanır ve nesneldir.",
        "Yeni bulgular ortaya çıktıkça düzeltilebilir ve değişebilir.",
      ]),
      s(2, "Olguları açıklayan, sınanmış ve birbiriyle tutarlı yasa ve hipotezler bütününe ne ad verilir?", "Kuram", [
        ["Hipotez", "Hipotez henüz sınanmamış geçici bir açıklamadır."],
        ["Dogma", "Dogma sorgulanmadan kabul edilen öğretidir."],
        ["Paradigma", "Paradigma bir dönemin bilim insanlarının ortak bakışıdır."],
      ], [
        "Sınanıp doğrulanan hipotezler ve yasalar bir araya gelerek kuramı oluşturur.",
        "Kuram, olguları geniş bir çerçevede açıklar.",
      ]),
      s(2, "Kuhn'a göre bir dönemin bilim insanlarının ortak kabul ettiği kuram, yöntem ve değerler bütününe ne ad verilir?", "Paradigma", [
        ["Bilimsel hipotez", "Hipotez sınanmak üzere ileri sürülen tek bir açıklamadır."],
        ["Dogma", "Dogma sorgulanmadan kabul edilen öğretidir."],
        ["Ütopya", "Ütopya ideal toplum düzenidir."],
      ], [
        "Kuhn'a göre bilim insanları belli bir dönemde ortak bir çerçeve içinde çalışır.",
        "Bu çerçeveye paradigma denir; paradigmanın değişmesi bilimsel devrimdir.",
      ]),
    ],
  ],
];

/** The micro questions of philosophy, in path order. */
export const MIKRO_FELSEFE: readonly Soru[] = kur("tyt-felsefe", "fel", [
  ...FELSEFEYE_GIRIS,
  ...GIRIS_EK,
  ...BILGI_FELSEFESI,
  ...BILGI_EK,
  ...VARLIK_FELSEFESI,
  ...VARLIK_EK,
  ...AHLAK_FELSEFESI,
  ...AHLAK_EK,
  ...SANAT_FELSEFESI,
  ...SANAT_EK,
  ...DIN_FELSEFESI,
  ...DIN_EK,
  ...SIYASET_VE_BILIM_FELSEFESI,
  ...SIYASET_BILIM_EK,
]);
