// Micro questions of philosophy: the learning path's short single-skill
// questions for every catalog topic of "tyt-felsefe", written by hand. They
// ask for concepts, for the branch a question belongs to and for the views
// that textbooks settle on one thinker; views whose attribution is disputed
// are left out.
import type { Soru } from '../tip';
import { kur, type Beceri } from './taslak';

// --- Felsefeye Giriş ------------------------------------------------------------
const GIRIS = "Felsefeye Giriş";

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
          ["Sokrates", null],
          ["Thales", "Thales ilk filozof sayılır, ama bu sözle anılmaz."],
          ["Aristoteles", null],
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
        metin: "Aşağıdakilerden hangisi felsefi bilginin özelliklerinden biri değildir?",
        dogru: "Deneyle doğrulanabilir olması",
        yanlis: [
          ["Eleştirel olması", "Felsefe her görüşü eleştiriden geçirir."],
          ["Sistemli ve tutarlı olması", "Felsefi görüşler tutarlı bir bütün oluşturur."],
          ["Evrensel sorular sorması", "Felsefe tüm insanları ilgilendiren genel sorular sorar."],
        ],
        adimlar: [
          "Felsefi bilgi eleştirel, sistemli, tutarlı ve akla dayalıdır; evrensel sorular sorar.",
          "Deneyle doğrulanabilirlik ise bilimsel bilginin özelliğidir; felsefi yargılar deneyle sınanamaz.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi felsefi bir tutuma uygundur?",
        dogru: "Bilinenleri sorgulayıp gerekçelerini araştırmak",
        yanlis: [
          ["Kesin ve değişmez bilgiye ulaştığını düşünmek", "Sorgulamayı bitiren dogmatik tutum felsefeye aykırıdır."],
          ["Yalnızca çoğunluğun görüşünü kabul etmek", null],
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
          ["Ahlak felsefesi (etik)", null],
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
          ["Bilgi felsefesi (epistemoloji)", null],
          ["Bilim felsefesi", null],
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
          ["Varlık felsefesi (ontoloji)", null],
          ["Din felsefesi", null],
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
          ["Bilim felsefesi", null],
          ["Varlık felsefesi", null],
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
          ["Varlık felsefesi", null],
          ["Sanat felsefesi", null],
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
          ["Ahlak felsefesi", null],
          ["Siyaset felsefesi", null],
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
          ["Thales", null],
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
          ["Parmenides", null],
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
          ["Demokritos", null],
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
          ["Thales", null],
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
          ["Kavram", null],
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
          ["Teknik bilgi", null],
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
          ["Gündelik bilgi", null],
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
          ["Rasyonalizm", null],
          ["Pozitivizm", "Pozitivizmin kurucusu Auguste Comte'tur."],
          ["Pragmatizm", null],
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
          ["Dinî bilgiye dayanması", null],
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
          ["Kant", null],
          ["David Hume", null],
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
          ["Kant", null],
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
          ["Descartes", null],
          ["John Locke", "Locke da deneycidir, ama bu söz Berkeley'e aittir."],
          ["Kant", null],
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
          ["Pragmatizm", null],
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
          ["Descartes", null],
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
          ["Platon", null],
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
          ["Platon", null],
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
          ["Thales", null],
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
          ["Descartes", null],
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
          ["Maddi varlık", null],
          ["Sonlu varlık", null],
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
          ["Karl Marx", null],
          ["Auguste Comte", null],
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
          ["Toplumun koyduğu kurallar", null],
          ["Doğa yasaları", null],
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
          ["Spinoza", null],
          ["Leibniz", null],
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
          ["Vicdan", null],
          ["Erdem", null],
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
          ["Erdem", null],
          ["Ahlak yasası", null],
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
          ["Ahlak evrensel, etik yereldir.", null],
          ["Etik yalnızca hukuk kurallarını inceler.", null],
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
          ["Nihilizm", null],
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
          ["Geleneklere uygunluğuna", null],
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
          ["Nietzsche", null],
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
          ["Kant", null],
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
          ["John Stuart Mill", null],
          ["Sokrates", null],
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
          ["Alçakgönüllülük ile kibir", null],
          ["Bencillik ile özgecilik", null],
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
          ["Nietzsche", null],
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
          ["Yaratma", null],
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
          ["Zarif", null],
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
          ["Güzel", null],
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
          ["Hegel", null],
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
          ["Zarif", null],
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
          ["Oyun kuramı", null],
          ["Faydacı görüş", null],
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
          ["Kant", null],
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
          ["Hegel", null],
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
          ["Hegel", null],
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
          ["Platon", null],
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
          ["Aristoteles", null],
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
          ["Kişisel", null],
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
          ["Mutlak", null],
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
          ["Ahlaki iyiliğe götüren", null],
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
          ["Eserin topluma sağladığı yararda", null],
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
          ["Yöntem problemi", null],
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
          ["Descartes", null],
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
          ["Duyularla doğrudan algılanarak", null],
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
          ["Ahlak kanıtı", null],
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
          ["Aristoteles", null],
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
          ["Özgürlük", null],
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
          ["Özgürlük", null],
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
          ["Özgürlük", null],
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
          ["Adalet", null],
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
          ["Ekonomik haklar", null],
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
          ["Aristoteles", null],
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
          ["İbn Sina", null],
          ["İbn Haldun", "İbn Haldun, Mukaddime'de toplumların gelişimini incelemiştir."],
          ["Gazali", null],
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
          ["Tüccarlar", null],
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
          ["Machiavelli", null],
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
          ["Platon", null],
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
          ["Machiavelli", null],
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
          ["Gözlem", null],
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
          ["Sofistlerin görecelik anlayışı", null],
          ["Varoluşçuluk", null],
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
          ["Diyalektik", null],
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
          ["Descartes", null],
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
          ["Thomas Kuhn", null],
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
          ["Mantıksal olarak zorunlu olması", null],
        ],
        adimlar: [
          "Popper'a göre ne kadar beyaz kuğu gözlersek gözleyelim önerme kesin olarak doğrulanamaz.",
          "Ancak tek bir siyah kuğu onu yanlışlar; yanlışlanabilir olduğu için önerme bilimseldir.",
        ],
      },
    ],
  ],
];

/** The micro questions of philosophy, in path order. */
export const MIKRO_FELSEFE: readonly Soru[] = kur("tyt-felsefe", "fel", [
  ...FELSEFEYE_GIRIS,
  ...BILGI_FELSEFESI,
  ...VARLIK_FELSEFESI,
  ...AHLAK_FELSEFESI,
  ...SANAT_FELSEFESI,
  ...DIN_FELSEFESI,
  ...SIYASET_VE_BILIM_FELSEFESI,
]);
