// Micro questions of history: the learning path's short single-fact questions
// for every catalog topic of "tyt-tarih", written by hand.
import type { Soru } from '../tip';
import { kur, type Beceri } from './taslak';

// --- Tarih ve Zaman ------------------------------------------------------------
const ZAMAN = "Tarih ve Zaman";

const TARIH_VE_ZAMAN: readonly Beceri[] = [
  [
    ZAMAN,
    "yardimci-bilim",
    [
      {
        zorluk: 1,
        metin: "Eski paraları inceleyerek tarihe kaynak sağlayan yardımcı bilim dalı aşağıdakilerden hangisidir?",
        dogru: "Nümizmatik",
        yanlis: [
          ["Epigrafi", "Epigrafi paraları değil, kitabeleri inceler."],
          ["Paleografi", "Paleografi eski yazıları okur, paraları değil."],
          ["Heraldik", "Heraldik arma ve sancakları inceler."],
        ],
        adimlar: [
          "Nümizmatik, eski paraları inceleyen yardımcı bilimdir.",
          "Paraların üzerindeki yazı, resim ve tarihler dönemin ekonomisi ve hükümdarları hakkında bilgi verir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Taş, kemik ve maden üzerine yazılmış kitabeleri inceleyen yardımcı bilim dalı hangisidir?",
        dogru: "Epigrafi",
        yanlis: [
          ["Nümizmatik", "Nümizmatik kitabeleri değil, paraları inceler."],
          ["Kronoloji", "Kronoloji zamanı ve takvimleri inceler."],
          ["Diplomatik", "Diplomatik ferman ve berat gibi resmî belgeleri inceler."],
        ],
        adimlar: [
          "Epigrafi (kitabe bilimi), sert maddeler üzerine yazılmış yazıları inceler.",
          "Orhun Yazıtları gibi taş üzerindeki metinler bu bilimin konusudur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tarihî olayları zaman sırasına koyan ve takvimleri inceleyen yardımcı bilim hangisidir?",
        dogru: "Kronoloji",
        yanlis: [
          ["Arkeoloji", "Arkeoloji kazılarla kalıntıları inceler."],
          ["Etnografya", "Etnografya toplulukların kültürünü inceler."],
          ["Filoloji", "Filoloji dilin yapısını ve gelişimini inceler."],
        ],
        adimlar: [
          "Kronoloji, zaman bilimidir: olayları tarih sırasına koyar, takvimleri karşılaştırır.",
          "Olayların hangi sırayla yaşandığını belirlemek için tarihçi bu bilimden yararlanır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Coğrafya biliminin tarih araştırmalarına temel katkısı aşağıdakilerden hangisidir?",
        dogru: "Olayların geçtiği mekânı tanıtması",
        yanlis: [
          ["Eski paraları tarihlendirmesi", "Paraları nümizmatik inceler."],
          ["Eski yazıları okuması", "Eski yazıları paleografi okur."],
          ["Belgelerin sahteliğini ayırt etmesi", "Belge incelemesi diplomatiğin işidir."],
        ],
        adimlar: [
          "Tarih, olayları yer ve zaman belirterek inceler.",
          "Coğrafya; yer şekilleri, iklim ve ulaşım yolları gibi mekân bilgisini vererek olayların neden orada geliştiğini anlamayı kolaylaştırır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kazılarla ortaya çıkarılan kalıntıları inceleyerek özellikle yazı öncesi dönemleri aydınlatan bilim hangisidir?",
        dogru: "Arkeoloji",
        yanlis: [
          ["Paleografi", "Paleografi yazılı belgeyle çalışır; yazı öncesine uygulanamaz."],
          ["Diplomatik", "Diplomatik resmî belgeleri inceler."],
          ["Epigrafi", "Kitabe yazı gerektirir; yazı öncesini aydınlatamaz."],
        ],
        adimlar: [
          "Yazı öncesi dönemlerden yazılı belge kalmadığı için bilgi ancak araç, yapı ve mezar gibi kalıntılardan elde edilir.",
          "Bu kalıntıları kazılarla bulup inceleyen bilim arkeolojidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ferman, berat ve antlaşma metinlerinin biçimini inceleyerek sahte belgeyi ayırt etmeye yarayan bilim hangisidir?",
        dogru: "Diplomatik",
        yanlis: [
          ["Heraldik", "Heraldik arma, bayrak ve sancakları inceler."],
          ["Sigilografi", "Sigilografi yalnızca mühürleri inceler."],
          ["Nümizmatik", "Nümizmatik paraları inceler."],
        ],
        adimlar: [
          "Diplomatik, resmî belgelerin yazılış kurallarını, dilini ve biçimini inceler.",
          "Bir belgenin bu kurallara uyup uymadığına bakarak gerçek mi sahte mi olduğunu anlamaya yardım eder.",
        ],
      },
      {
        zorluk: 2,
        metin: "Arma, bayrak ve sancakları inceleyen yardımcı bilim dalı aşağıdakilerden hangisidir?",
        dogru: "Heraldik",
        yanlis: [
          ["Sigilografi", "Sigilografi mühürleri inceler, armaları değil."],
          ["Etnografya", "Etnografya toplulukların kültürünü inceler."],
          ["Epigrafi", "Epigrafi kitabeleri inceler."],
        ],
        adimlar: [
          "Heraldik, devletlerin ve hanedanların arma, bayrak ve sancaklarını inceler.",
          "Bu semboller, ait oldukları topluluğun tarihini ve kimliğini anlamaya yardım eder.",
        ],
      },
    ],
  ],
  [
    ZAMAN,
    "tarih-bilimi",
    [
      {
        zorluk: 1,
        metin: "Tarih biliminin konusu aşağıdakilerden hangisidir?",
        dogru: "İnsan topluluklarının geçmişteki faaliyetleri",
        yanlis: [
          ["Yer kabuğunun oluşumu", "Yer kabuğunu jeoloji inceler."],
          ["Canlıların yapısı ve işleyişi", "Canlıları biyoloji inceler."],
          ["Gök cisimlerinin hareketleri", "Gök cisimlerini astronomi inceler."],
        ],
        adimlar: [
          "Tarih, insan topluluklarının geçmişteki siyasi, sosyal, ekonomik ve kültürel faaliyetlerini inceler.",
          "Olayları yer ve zaman göstererek, neden ve sonuçlarıyla ele alır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tarih biliminde olayların deneyle tekrarlanamamasının temel nedeni aşağıdakilerden hangisidir?",
        dogru: "Olayların geçmişte bir kez yaşanıp bitmiş olması",
        yanlis: [
          ["Kaynakların çok az olması", "Kaynak sayısı deneyin yapılıp yapılamayacağını belirlemez."],
          ["Tarihçilerin farklı görüşte olması", "Görüş ayrılığı yorumu etkiler; deneyi engelleyen geçmişliktir."],
          ["Olayların belli bir yerde geçmemesi", "Tarihî olaylar belli bir yerde ve zamanda geçer."],
        ],
        adimlar: [
          "Tarihî olaylar yaşanmış ve bitmiştir; aynı koşullarla yeniden oluşturulamaz.",
          "Bu yüzden tarihte deney ve gözlem yapılamaz, olaylar kaynaklar aracılığıyla incelenir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi Malazgirt Savaşı (1071) için birinci elden kaynak sayılır?",
        dogru: "Savaşa tanık olan birinin yazdığı eser",
        yanlis: [
          ["Bugün yazılmış bir ders kitabı", "Sonradan başka eserlere dayanarak yazılan kitap ikinci elden kaynaktır."],
          ["Savaşı anlatan yeni bir belgesel", "Belgesel olaydan çok sonra hazırlanmıştır."],
          ["Savaş üzerine yazılmış bir roman", "Roman kurgu içerir ve sonradan yazılmıştır."],
        ],
        adimlar: [
          "Birinci elden kaynak, olayın yaşandığı döneme ait ya da olaya tanık olan kişilerce oluşturulmuş kaynaktır.",
          "Savaşa tanık olan birinin eseri bu özelliği taşır; ötekiler olaydan yüzyıllar sonra hazırlanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bir tarihçinin farklı kaynakları karşılaştırıp eleştiriden geçirmesinin temel amacı nedir?",
        dogru: "Gerçeğe nesnel biçimde ulaşmak",
        yanlis: [
          ["Olayları yeniden yaşatmak", "Tarihte olaylar yeniden yaşatılamaz."],
          ["Kaynak sayısını azaltmak", "Karşılaştırma kaynak azaltmak için değil, doğruyu bulmak için yapılır."],
          ["Olayları bugünün değerleriyle yargılamak", "Olayı günümüz değerleriyle yargılamak nesnelliği bozar."],
        ],
        adimlar: [
          "Kaynaklar yazarlarının bakış açısını yansıtabilir, yanlış ya da eksik bilgi içerebilir.",
          "Kaynakları karşılaştırıp eleştiren tarihçi, taraflı bilgiyi ayıklayarak olaya nesnel biçimde yaklaşır.",
        ],
      },
    ],
  ],
  [
    ZAMAN,
    "takvim",
    [
      {
        zorluk: 1,
        metin: "Hz. Muhammed'in Mekke'den Medine'ye hicretini (622) başlangıç kabul eden takvim hangisidir?",
        dogru: "Hicri takvim",
        yanlis: [
          ["Celali takvim", "Celali takvimi Melikşah döneminde hazırlanmış bir güneş takvimidir."],
          ["Rumi takvim", "Rumi takvim Osmanlı'nın mali işlerde kullandığı takvimdir."],
          ["On İki Hayvanlı Türk Takvimi", "Bu takvim yılları hayvan adlarıyla anar, hicretle ilgisi yoktur."],
        ],
        adimlar: [
          "Hicri takvim, Hz. Ömer döneminde düzenlenmiş ve hicret yılı olan 622'yi başlangıç almıştır.",
          "Ay yılına dayanır ve İslam dünyasında dinî günlerin belirlenmesinde kullanılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Büyük Selçuklu Sultanı Melikşah döneminde Ömer Hayyam'ın da yer aldığı bir heyete hazırlatılan takvim hangisidir?",
        dogru: "Celali takvim",
        yanlis: [
          ["Hicri takvim", "Hicri takvim Hz. Ömer döneminde düzenlenmiştir."],
          ["Miladi takvim", "Miladi takvim Hz. İsa'nın doğumunu başlangıç alır."],
          ["Rumi takvim", "Rumi takvim Osmanlı döneminde kullanılmıştır."],
        ],
        adimlar: [
          "Melikşah, İsfahan'daki gözlemevinde çalışan bir heyete güneş yılına dayalı bir takvim hazırlatmıştır.",
          "Sultanın lakabı Celaleddin olduğu için bu takvime Celali takvimi denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı Devleti'nin Hicri takvimin yanında Rumi takvimi kullanmaya başlamasının temel amacı nedir?",
        dogru: "Mali işleri güneş yılına göre düzenlemek",
        yanlis: [
          ["Dinî günleri belirlemek", "Dinî günler Ay yılına dayanan Hicri takvimle belirlenirdi."],
          ["Avrupa ile ortak takvime geçmek", "Miladi takvime ancak Cumhuriyet döneminde geçildi."],
          ["Yılları hayvan adlarıyla saymak", "Bu, On İki Hayvanlı Türk Takvimi'nin özelliğidir."],
        ],
        adimlar: [
          "Hicri takvim Ay yılına dayandığından yıl, mevsimlere göre her yıl kayar; vergi toplama ve maaş ödemeleri aksar.",
          "Güneş yılına dayanan Rumi takvim, mali işlerin mevsimlerle uyumlu yürütülmesi için kullanılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hicri takvimde bir yılın, Miladi takvimdeki bir yıldan yaklaşık 11 gün kısa olmasının nedeni nedir?",
        dogru: "Ay yılını esas alması",
        yanlis: [
          ["Güneş yılını esas alması", "Güneş yılı esas alınsaydı fark olmazdı; Miladi takvim güneş yılına dayanır."],
          ["Hicretten başlaması", "Başlangıç yılı, yılın uzunluğunu değiştirmez."],
          ["Yılı on iki aya bölmesi", "Miladi takvim de yılı on iki aya böler."],
        ],
        adimlar: [
          "Hicri takvim, Ay'ın Dünya çevresindeki dolanımına dayanır; bir Ay yılı yaklaşık 354 gündür.",
          "Güneş yılına dayanan Miladi takvimde yıl yaklaşık 365 gün olduğundan aradaki fark yaklaşık 11 gündür.",
        ],
      },
    ],
  ],
  [
    ZAMAN,
    "cag",
    [
      {
        zorluk: 1,
        metin: "Orta Çağ'ın başlangıcı olarak kabul edilen olaylardan biri aşağıdakilerden hangisidir?",
        dogru: "Kavimler Göçü",
        yanlis: [
          ["İstanbul'un fethi", "İstanbul'un fethi Orta Çağ'ı kapatır."],
          ["Fransız İhtilali", "Fransız İhtilali Yakın Çağ'ı başlatır."],
          ["Yazının icadı", "Yazının icadı İlk Çağ'ı başlatır."],
        ],
        adimlar: [
          "375'te başlayan Kavimler Göçü, Avrupa'nın siyasi ve etnik yapısını değiştirmiştir.",
          "Bu yüzden İlk Çağ'ı kapatıp Orta Çağ'ı başlatan olay olarak kabul edilir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Yakın Çağ'ın başlangıcı kabul edilen olay aşağıdakilerden hangisidir?",
        dogru: "Fransız İhtilali",
        yanlis: [
          ["Coğrafi Keşifler", "Coğrafi Keşifler Yeni Çağ'da yaşanmıştır."],
          ["İstanbul'un fethi", "İstanbul'un fethi Yeni Çağ'ı başlatır."],
          ["Kavimler Göçü", "Kavimler Göçü Orta Çağ'ı başlatır."],
        ],
        adimlar: [
          "1789 Fransız İhtilali; eşitlik, özgürlük ve milliyetçilik fikirlerini yayarak dünyayı derinden etkilemiştir.",
          "Bu nedenle Yeni Çağ'ı kapatıp Yakın Çağ'ı başlatan olay sayılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "İnsanların tarımla uğraşıp yerleşik hayata geçtiği tarih öncesi çağ aşağıdakilerden hangisidir?",
        dogru: "Cilalı Taş (Neolitik) Çağı",
        yanlis: [
          ["Yontma Taş (Paleolitik) Çağı", "Yontma Taş Çağı'nda insanlar avcı ve toplayıcıydı."],
          ["Tunç Çağı", "Yerleşik hayat Tunç Çağı'ndan önce başlamıştır."],
          ["Demir Çağı", "Demir Çağı Maden Çağlarının sonuncusudur."],
        ],
        adimlar: [
          "Cilalı Taş Çağı'nda insanlar tarım yapmaya ve hayvan evcilleştirmeye başlamıştır.",
          "Üretime geçen insanlar köyler kurarak yerleşik hayata geçmiştir; Çatalhöyük bu çağın yerleşim yerlerindendir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Şanlıurfa'da bulunan ve bilinen en eski tapınak alanlarından sayılan ören yeri aşağıdakilerden hangisidir?",
        dogru: "Göbeklitepe",
        yanlis: [
          ["Çatalhöyük", "Çatalhöyük Konya'daki Neolitik bir köy yerleşmesidir."],
          ["Karain Mağarası", "Karain Antalya'daki bir Yontma Taş Çağı mağarasıdır."],
          ["Çayönü", "Çayönü Diyarbakır'daki bir köy yerleşmesidir."],
        ],
        adimlar: [
          "Göbeklitepe, Şanlıurfa yakınlarında, dikili taşlarla çevrili yapılardan oluşan bir inanç merkezidir.",
          "Günümüzden yaklaşık 11 bin yıl öncesine tarihlenir ve bilinen en eski tapınak alanlarından sayılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdaki olaylardan hangisi bir çağı kapatıp yeni bir çağı açan olaylardan biri değildir?",
        dogru: "Malazgirt Savaşı",
        yanlis: [
          ["Kavimler Göçü", "Kavimler Göçü İlk Çağ'ı kapatıp Orta Çağ'ı açar."],
          ["İstanbul'un fethi", "İstanbul'un fethi Orta Çağ'ı kapatıp Yeni Çağ'ı açar."],
          ["Fransız İhtilali", "Fransız İhtilali Yeni Çağ'ı kapatıp Yakın Çağ'ı açar."],
        ],
        adimlar: [
          "Tarih çağları Kavimler Göçü (375), İstanbul'un fethi (1453) ve Fransız İhtilali (1789) gibi olaylarla ayrılır.",
          "Malazgirt Savaşı (1071) Türk tarihi için çok önemlidir, ancak bir çağ sınırı sayılmaz.",
        ],
      },
      {
        zorluk: 2,
        metin: "Maden Çağlarında madenlerin kullanılmaya başlanma sırası aşağıdakilerin hangisinde doğru verilmiştir?",
        dogru: "Bakır – Tunç – Demir",
        yanlis: [
          ["Tunç – Bakır – Demir", "Tunç, bakıra kalay katılarak elde edildiğinden bakırdan sonra gelir."],
          ["Demir – Bakır – Tunç", "Demir işlenmesi en zor maden olduğundan en son kullanılmıştır."],
          ["Bakır – Demir – Tunç", "Demir Çağı, Tunç Çağı'ndan sonra gelir."],
        ],
        adimlar: [
          "İnsanlar önce kolay işlenen bakırı kullanmış, sonra bakırla kalayı karıştırarak daha sert olan tuncu elde etmiştir.",
          "Yüksek ısıda işlenebilen demir ise en son kullanılmaya başlanmıştır.",
        ],
      },
    ],
  ],
  [
    ZAMAN,
    "yuzyil",
    [
      {
        zorluk: 1,
        metin: "İstanbul'un fethedildiği 1453 yılı hangi yüzyıldadır?",
        dogru: "15. yüzyıl",
        yanlis: [
          ["14. yüzyıl", "İlk iki basamak yüzyılı vermez; yüzyıl, bu sayının bir fazlasıdır."],
          ["16. yüzyıl", "16. yüzyıl 1501-1600 yıllarıdır; 1453 daha öncedir."],
          ["13. yüzyıl", "13. yüzyıl 1201-1300 yıllarıdır; 1453 çok sonradır."],
        ],
        adimlar: [
          "15. yüzyıl 1401 ile 1500 arasındaki yılları kapsar.",
          "1453 bu aralıktadır; yani 15. yüzyıldadır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Cumhuriyet'in ilan edildiği 1923 yılı hangi yüzyıldadır?",
        dogru: "20. yüzyıl",
        yanlis: [
          ["19. yüzyıl", "İlk iki basamak yüzyılı vermez; yüzyıl, bu sayının bir fazlasıdır."],
          ["21. yüzyıl", "21. yüzyıl 2001'de başlar."],
          ["18. yüzyıl", "18. yüzyıl 1701-1800 yıllarıdır; 1923 bunun dışında kalır."],
        ],
        adimlar: [
          "20. yüzyıl 1901 ile 2000 arasındaki yılları kapsar.",
          "1923 bu aralıktadır; yani 20. yüzyıldadır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Malazgirt Savaşı'nın yapıldığı 1071 yılı, hangi yüzyılın hangi çeyreğindedir?",
        dogru: "11. yüzyılın üçüncü çeyreği",
        yanlis: [
          ["10. yüzyılın son çeyreği", "10. yüzyıl 901-1000 yıllarını kapsar."],
          ["11. yüzyılın ilk çeyreği", "İlk çeyrek 1001-1025 yıllarıdır."],
          ["12. yüzyılın üçüncü çeyreği", "İlk iki basamağın bir fazlası 11'dir, 12 değil."],
        ],
        adimlar: [
          "1071, 1001-1100 yıllarını kapsayan 11. yüzyıldadır.",
          "Yüzyıl dört çeyreğe ayrılır: 1001-1025, 1026-1050, 1051-1075, 1076-1100; 1071 üçüncü çeyrektedir.",
        ],
      },
      {
        zorluk: 2,
        metin: "MÖ 1274 yılı hangi yüzyıldadır?",
        dogru: "MÖ 13. yüzyıl",
        yanlis: [
          ["MÖ 12. yüzyıl", "İlk iki basamak yüzyılı vermez; bir fazlası alınır."],
          ["MÖ 14. yüzyıl", "MÖ 14. yüzyıl 1400-1301 yıllarıdır."],
          ["MS 13. yüzyıl", "Tarih Milattan önceye aittir."],
        ],
        adimlar: [
          "Milattan önceki yıllar geriye doğru sayılır: MÖ 13. yüzyıl MÖ 1300 ile MÖ 1201 arasını kapsar.",
          "MÖ 1274 bu aralıktadır; yani MÖ 13. yüzyıldadır.",
        ],
      },
    ],
  ],
  [
    ZAMAN,
    "yardimci-dal",
    [
      {
        zorluk: 1,
        metin: "Eski yazıları okuyup hangi döneme ait olduklarını belirlemeye çalışan yardımcı bilim dalı hangisidir?",
        dogru: "Paleografi",
        yanlis: [
          ["Nümizmatik", "Nümizmatik yazıları değil, eski paraları inceler."],
          ["Heraldik", "Heraldik arma, bayrak ve sancakları inceler."],
          ["Arkeoloji", "Arkeoloji yazıyla değil, kazıdan çıkan kalıntılarla çalışır."],
        ],
        adimlar: [
          "Paleografi, eski yazıların okunmasını ve yazı türlerinin gelişimini inceler.",
          "Yazı şekline bakarak bir belgenin hangi döneme ait olduğu da tahmin edilebilir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Devletlerin ve kişilerin kullandığı mühürleri inceleyen yardımcı bilim dalı hangisidir?",
        dogru: "Sigilografi",
        yanlis: [
          ["Diplomatik", "Diplomatik mühürleri değil, resmî belgelerin biçimini inceler."],
          ["Epigrafi", "Epigrafi taş ve maden üzerindeki kitabeleri inceler."],
          ["Kronoloji", "Kronoloji zamanı ve takvimleri inceler."],
        ],
        adimlar: [
          "Sigilografi (mühür bilimi), mühürlerin biçimini, yazısını ve kullanılışını inceler.",
          "Bir belgedeki mühür, belgenin kime ait olduğunu ve dönemini anlamaya yardım eder.",
        ],
      },
      {
        zorluk: 1,
        metin: "Toplulukların gelenek, görenek, giyim ve el sanatları gibi kültür ögelerini inceleyen yardımcı bilim hangisidir?",
        dogru: "Etnografya",
        yanlis: [
          ["Filoloji", "Filoloji kültürün bütününü değil, dili ve metinleri inceler."],
          ["Sigilografi", "Sigilografi yalnızca mühürleri inceler."],
          ["Kronoloji", "Kronoloji olayları zaman sırasına koyar."],
        ],
        adimlar: [
          "Etnografya, toplulukların yaşayışını ve maddi kültür ürünlerini inceler.",
          "Tarihçi bu bilgilerle bir toplumun günlük hayatını ve kültürünü daha iyi anlar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bir dilin yapısını ve tarih içindeki gelişimini inceleyerek eski metinlerin doğru anlaşılmasını sağlayan bilim hangisidir?",
        dogru: "Filoloji",
        yanlis: [
          ["Paleografi", "Paleografi yazıyı okur; dilin yapısını ve gelişimini incelemez."],
          ["Etnografya", "Etnografya toplulukların kültürünü inceler, dili değil."],
          ["Nümizmatik", "Nümizmatik paraları inceler."],
        ],
        adimlar: [
          "Filoloji (dil bilimi), bir dilin sözcüklerini, kurallarını ve zamanla geçirdiği değişimi inceler.",
          "Eski bir metindeki sözcüklerin o dönemdeki anlamını bilmek, metnin doğru yorumlanmasını sağlar.",
        ],
      },
      {
        zorluk: 2,
        metin: "İnsanın bedensel özelliklerini ve kültürel gelişimini inceleyerek tarihe yardımcı olan bilim hangisidir?",
        dogru: "Antropoloji",
        yanlis: [
          ["Heraldik", "Heraldik insanı değil, arma ve sancakları inceler."],
          ["Diplomatik", "Diplomatik resmî belgelerin biçimini inceler."],
          ["Sigilografi", "Sigilografi mühürleri inceler."],
        ],
        adimlar: [
          "Antropoloji, insanı bedensel ve kültürel yönleriyle inceleyen bilimdir.",
          "Kazılarda bulunan iskeletlerin incelenmesi, eski toplulukların yaşayışı hakkında bilgi verir.",
        ],
      },
    ],
  ],
  [
    ZAMAN,
    "kaynak-turu",
    [
      {
        zorluk: 1,
        metin: "Destan, efsane ve atasözleri tarih araştırmalarında nasıl bir kaynak sayılır?",
        dogru: "Sözlü kaynak",
        yanlis: [
          ["Yazılı kaynak", "Bunlar önce yazıya geçirilmeden dilden dile aktarılmıştır."],
          ["Kalıntı (arkeolojik) kaynak", "Kalıntı kaynak; yapı, araç ve eşya gibi maddi buluntulardır."],
          ["Resmî arşiv belgesi", "Arşiv belgesi devlet eliyle yazılmış resmî kayıttır."],
        ],
        adimlar: [
          "Destan, efsane ve atasözleri kuşaktan kuşağa sözlü olarak aktarılmıştır.",
          "Bu yüzden sözlü kaynaktır; yazıya geçirilmeleri çoğu zaman çok sonra olmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi yazılı bir tarih kaynağıdır?",
        dogru: "Bir padişahın fermanı",
        yanlis: [
          ["Kazıda bulunan çanak çömlek", "Çanak çömlek yazı içermeyen bir kalıntıdır."],
          ["Dilden dile aktarılan bir ağıt", "Dilden dile aktarılan ağıt sözlü kaynaktır."],
          ["Eski bir kılıç ve kalkan", "Silahlar yazısız maddi kalıntılardır."],
        ],
        adimlar: [
          "Yazılı kaynak; ferman, kitabe, kronik ve antlaşma metni gibi yazıyla oluşturulmuş belgelerdir.",
          "Ferman, padişahın buyruğunu yazıya geçiren resmî bir belgedir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Olaydan yüzyıllar sonra, eski eserlerden yararlanılarak yazılmış bir tarih kitabı nasıl bir kaynaktır?",
        dogru: "İkinci elden kaynak",
        yanlis: [
          ["Birinci elden kaynak", "Birinci elden kaynak olayı yaşayan ya da gören kişiye aittir."],
          ["Sözlü kaynak", "Kitap yazılıdır; dilden dile aktarılan bir anlatı değildir."],
          ["Kalıntı kaynak", "Kalıntı kaynak maddi buluntudur, kitap değildir."],
        ],
        adimlar: [
          "Olayın tanığı olmayan biri, başka kaynaklara dayanarak yazdığında eser ikinci elden kaynak olur.",
          "Olayı yaşayanların yazdığı belgeler ise birinci elden kaynaktır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tarihçinin bir olayı, onu doğuran koşullar ve yol açtığı gelişmelerle birlikte açıklaması hangi ilkeye uygundur?",
        dogru: "Neden-sonuç ilişkisi (nedensellik)",
        yanlis: [
          ["Olayları yalnızca tarih sırasıyla sıralama", "Sıralama kronolojidir; nedenleri açıklamaz."],
          ["Olayları bugünün değerleriyle yargılama", "Bugünün değerleriyle yargılamak tarihte bir hatadır."],
          ["Kaynakları eleştiriden geçirmeden kullanma", "Kaynağı eleştirmeden kullanmak nesnelliği bozar."],
        ],
        adimlar: [
          "Tarih olayları kendiliğinden ortaya çıkmaz; her olayın nedenleri ve sonuçları vardır.",
          "Tarihçi olayları bu bağ içinde açıklayarak geçmişi anlaşılır kılar.",
        ],
      },
      {
        zorluk: 3,
        metin: "Bir olayı, kavramı ya da eşyayı ait olmadığı bir döneme yerleştirme yanlışına tarih biliminde ne ad verilir?",
        dogru: "Anakronizm",
        yanlis: [
          ["Nesnellik", "Nesnellik bir hata değil, tarihçinin uyması gereken ilkedir."],
          ["Kronoloji", "Kronoloji olayları zaman sırasına koyan yardımcı bilimdir."],
          ["Nedensellik", "Nedensellik olayları neden-sonuç bağıyla açıklamaktır."],
        ],
        adimlar: [
          "Anakronizm zaman yanılgısıdır: bir olay, kavram ya da eşya ait olmadığı döneme yerleştirilir.",
          "Geçmişi bugünün değer yargılarıyla yargılamak da aynı yanılgıdan doğar; her olay kendi döneminin koşulları içinde değerlendirilmelidir.",
        ],
      },
    ],
  ],
  [
    ZAMAN,
    "cag-takvim",
    [
      {
        zorluk: 1,
        metin: "Miladi takvimin başlangıcı olarak kabul edilen olay aşağıdakilerden hangisidir?",
        dogru: "Hz. İsa'nın doğumu",
        yanlis: [
          ["Hz. Muhammed'in hicreti", "Hicret, Hicri takvimin başlangıcıdır."],
          ["Roma İmparatorluğu'nun ikiye ayrılması", "Roma'nın bölünmesi bir takvime başlangıç olmamıştır."],
          ["Kavimler Göçü", "Kavimler Göçü Orta Çağ'ın başlangıcı sayılır."],
        ],
        adimlar: [
          "Miladi takvim, Hz. İsa'nın doğduğu kabul edilen yılı başlangıç alır.",
          "Güneş yılına dayanır ve bugün dünyada en yaygın kullanılan takvimdir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Cumhuriyet döneminde 1926 yılı başından itibaren resmî takvim olarak kullanılan takvim hangisidir?",
        dogru: "Miladi takvim",
        yanlis: [
          ["Rumi takvim", "Rumi takvim Osmanlı'nın mali takvimiydi; bu tarihte bırakıldı."],
          ["Hicri takvim", "Hicri takvim Ay yılına dayanır; resmî takvim olarak bırakıldı."],
          ["Celali takvim", "Celali takvim Büyük Selçuklular döneminde hazırlanmıştır."],
        ],
        adimlar: [
          "Cumhuriyet döneminde Batı ile ilişkileri kolaylaştırmak için uluslararası takvime geçildi.",
          "1926 başından itibaren resmî takvim Miladi takvim oldu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Yeni Çağ'ın başlangıcı olarak kabul edilen olay aşağıdakilerden hangisidir?",
        dogru: "İstanbul'un fethi",
        yanlis: [
          ["Fransız İhtilali", "Fransız İhtilali Yakın Çağ'ın başlangıcıdır."],
          ["Roma'nın ikiye ayrılması", "Roma'nın ikiye ayrılması İlk Çağ'ın sonlarında yaşanmıştır."],
          ["Yazının icadı", "Yazının icadı İlk Çağ'ı, yani tarih çağlarını başlatır."],
        ],
        adimlar: [
          "İstanbul'un 1453'te fethi Orta Çağ'ı kapatıp Yeni Çağ'ı açan olay kabul edilir.",
          "Coğrafi Keşifler de bazı kaynaklarda bu çağ geçişiyle birlikte anılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Yontma Taş (Paleolitik) Çağı'nda yaşayan insanlar için aşağıdakilerden hangisi doğrudur?",
        dogru: "Avcılık ve toplayıcılıkla geçinmeleri",
        yanlis: [
          ["Tarım yaparak köylerde yerleşik yaşamaları", "Tarım ve yerleşik hayat Cilalı Taş Çağı'nda başlar."],
          ["Madenleri eritip alet yapmaları", "Madenler Maden Çağlarında kullanılmaya başlanmıştır."],
          ["Yazıyla kayıt tutmaları", "Yazı tarih çağlarını başlatır; taş çağlarında yazı yoktur."],
        ],
        adimlar: [
          "Yontma Taş Çağı'nda insanlar taşı yontarak basit aletler yapmıştır.",
          "Avcılık ve toplayıcılıkla geçinmişler, mağara ve kaya sığınaklarında yaşamışlardır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fransız İhtilali'nin gerçekleştiği 1789 yılı hangi yüzyıldadır?",
        dogru: "18. yüzyıl",
        yanlis: [
          ["17. yüzyıl", "17. yüzyıl 1601-1700 yıllarını kapsar; 1789 daha sonradır."],
          ["19. yüzyıl", "19. yüzyıl 1801 ile başlar; 1789 daha öncedir."],
          ["16. yüzyıl", "16. yüzyıl 1501-1600 yıllarıdır; 1789 çok sonradır."],
        ],
        adimlar: [
          "Bir yüzyıl, 01 ile biten yılda başlar ve 00 ile biten yılda biter.",
          "1789, 1701-1800 arasında kaldığı için 18. yüzyıldadır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kavimler Göçü'nün başladığı 375 yılı hangi yüzyıldadır?",
        dogru: "4. yüzyıl",
        yanlis: [
          ["3. yüzyıl", "3. yüzyıl 201-300 yıllarıdır; 375 bu aralığın dışındadır."],
          ["5. yüzyıl", "5. yüzyıl 401 ile başlar; 375 daha öncedir."],
          ["2. yüzyıl", "2. yüzyıl 101-200 yıllarıdır; 375 çok sonradır."],
        ],
        adimlar: [
          "Yüzyıl 01 ile biten yılda başlar: 4. yüzyıl 301-400 yıllarını kapsar.",
          "375 bu aralıkta olduğu için 4. yüzyıldadır.",
        ],
      },
      {
        zorluk: 3,
        metin: "\"İlk Çağ, Orta Çağ, Yeni Çağ, Yakın Çağ\" biçimindeki çağ ayrımı en çok hangi yönüyle eleştirilir?",
        dogru: "Avrupa'daki olaylar esas alınarak yapılması",
        yanlis: [
          ["Yazının icadını çağların başlangıcı saymaması", "Bu ayrım tarih çağlarını yazının icadıyla başlatır."],
          ["Çağları eşit süreli kabul etmesi", "Bu çağların süreleri birbirinden çok farklıdır."],
          ["Yalnız Türk tarihini esas alması", "Ayrım Türk tarihine değil, Avrupa tarihine göre yapılmıştır."],
        ],
        adimlar: [
          "Çağları ayıran olayların çoğu (Kavimler Göçü, Fransız İhtilali gibi) Avrupa tarihine aittir.",
          "Bu yüzden ayrım evrensel değildir; başka toplumların tarihine her zaman uymaz.",
        ],
      },
    ],
  ],
];

// --- İlk Çağ Medeniyetleri -------------------------------------------------------
const ILK_CAG = "İlk Çağ Medeniyetleri";

const ILK_CAG_MEDENIYETLERI: readonly Beceri[] = [
  [
    ILK_CAG,
    "mezopotamya",
    [
      {
        zorluk: 1,
        metin: "Çivi yazısını bularak tarih çağlarını başlatan uygarlık aşağıdakilerden hangisidir?",
        dogru: "Sümerler",
        yanlis: [
          ["Mısırlılar", "Mısırlıların yazısı hiyerogliftir."],
          ["Fenikeliler", "Fenikeliler alfabeyi geliştirmiştir, çivi yazısını değil."],
          ["Hititler", "Hititler çivi yazısını Mezopotamya'dan almıştır."],
        ],
        adimlar: [
          "Sümerler MÖ 3200 dolaylarında çivi yazısını bulmuştur.",
          "Yazının icadıyla tarih öncesi çağlar sona ermiş, tarih çağları başlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Bilinen ilk yazılı kanunlardan olan ve \"kısasa kısas\" anlayışına dayanan kanunları hazırlatan hükümdar kimdir?",
        dogru: "Hammurabi",
        yanlis: [
          ["Sargon", "Sargon, Akad İmparatorluğu'nu kuran hükümdardır."],
          ["Asurbanipal", "Asurbanipal, Ninova'daki kütüphanesiyle bilinir."],
          ["Midas", "Midas bir Frig kralıdır."],
        ],
        adimlar: [
          "Babil Kralı Hammurabi, kanunlarını taş bir steli üzerine yazdırıp halka duyurmuştur.",
          "Bu kanunlar suça aynı türden ceza öngören \"kısasa kısas\" ilkesine dayanır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kültepe (Kaniş) çevresinde kurduğu ticaret kolonileriyle Anadolu'ya yazıyı getiren uygarlık hangisidir?",
        dogru: "Asurlular",
        yanlis: [
          ["Sümerler", "Çivi yazısını Sümerler buldu, Anadolu'ya Asurlu tüccarlar getirdi."],
          ["Babilliler", "Babilliler Anadolu'da ticaret kolonisi kurmamıştır."],
          ["Persler", "Persler Anadolu'ya çok daha sonra, MÖ 6. yüzyılda geldi."],
        ],
        adimlar: [
          "Asurlu tüccarlar, Kayseri yakınlarındaki Kültepe (Kaniş) başta olmak üzere Anadolu'da ticaret kolonileri kurmuştur.",
          "Bu tüccarların tuttuğu çivi yazılı tabletlerle Anadolu'da tarih çağları başlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mezopotamya'yı ilk kez tek bir yönetim altında toplayarak bilinen ilk imparatorluğu kuran uygarlık hangisidir?",
        dogru: "Akadlar",
        yanlis: [
          ["Sümerler", "Sümerler birbirinden bağımsız şehir devletleri hâlinde yaşadı."],
          ["Babilliler", "Babil, Akadlardan sonra güçlenmiştir."],
          ["Asurlular", "Asurlular Akadlardan sonra güçlendi; ilk imparatorluk Akadlarındır."],
        ],
        adimlar: [
          "Akad Kralı Sargon, Sümer şehir devletlerini egemenliği altına almıştır.",
          "Böylece Mezopotamya ilk kez geniş bir alanda tek merkezden yönetilmiş, bilinen ilk imparatorluk kurulmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Basamaklı yapılar olan zigguratlar tapınak, gözlemevi ve ambar olarak kullanılmıştır. Bu yapılar hangi bölgeye özgüdür?",
        dogru: "Mezopotamya",
        yanlis: [
          ["Mısır", "Mısır'ın anıtsal yapıları mezar olarak yapılan piramitlerdir."],
          ["Anadolu", "Anadolu uygarlıkları basamaklı ziggurat yapmamıştır."],
          ["Ege", "Ege uygarlıklarında ziggurat görülmez."],
        ],
        adimlar: [
          "Ziggurat, Sümerlerin başlattığı basamaklı tapınak yapısıdır.",
          "Bu yapılar Mezopotamya uygarlıklarında din, bilim ve ekonomi merkezi olarak kullanılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bilinen en eski destanlardan sayılan Gılgamış Destanı hangi uygarlığa aittir?",
        dogru: "Sümerler",
        yanlis: [
          ["Hititler", "Hititler Anadolu'da yaşadı; Gılgamış Sümerlerin destanıdır."],
          ["Mısırlılar", "Gılgamış bir Mezopotamya destanıdır, Mısır'la ilgisi yoktur."],
          ["Yunanlar", "Yunan destanları (İlyada, Odysseia) çok daha sonra yazılmıştır."],
        ],
        adimlar: [
          "Gılgamış Destanı, Sümer kralı Gılgamış'ın ölümsüzlüğü arayışını anlatır.",
          "Çivi yazılı tabletlerle günümüze ulaşan destan, bilinen en eski edebî eserlerdendir.",
        ],
      },
    ],
  ],
  [
    ILK_CAG,
    "misir",
    [
      {
        zorluk: 1,
        metin: "Güneş yılına dayalı 365 günlük takvimi ilk kullanan uygarlık aşağıdakilerden hangisidir?",
        dogru: "Mısırlılar",
        yanlis: [
          ["Sümerler", "Sümerlerin takvimi Ay yılına dayanır."],
          ["Fenikeliler", "Fenikeliler alfabe ve deniz ticaretiyle bilinir."],
          ["Hititler", "Hititler takvim geliştiren uygarlık olarak bilinmez."],
        ],
        adimlar: [
          "Mısırlılar, Nil'in taşma zamanlarını izlerken güneş yılını esas alan bir takvim geliştirmiştir.",
          "Bu takvim yılı 365 gün olarak hesaplar; Sümerlerin takvimi ise Ay yılına dayanır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Mumyalama geleneği sayesinde tıp ve anatomi bilgisinde ilerleyen uygarlık hangisidir?",
        dogru: "Mısırlılar",
        yanlis: [
          ["Urartular", "Urartular madencilik ve sulamada ilerlemiştir."],
          ["Frigler", "Frigler tarım ve dokumacılıkta ilerlemiştir."],
          ["Persler", "Persler geniş eyalet yönetimiyle bilinir."],
        ],
        adimlar: [
          "Mısırlılar ölümden sonra hayata inandıkları için bedeni korumak amacıyla mumyalama yapmıştır.",
          "Bu uygulama insan vücudunun tanınmasını sağlamış, tıp ve anatomi bilgisini geliştirmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mısır hiyerogliflerinin çözülmesini sağlayan belge aşağıdakilerden hangisidir?",
        dogru: "Rosetta Taşı",
        yanlis: [
          ["Kadeş Antlaşması", "Kadeş Antlaşması Hititlerle Mısır arasında yapılmış bir barıştır."],
          ["Hammurabi Kanunları", "Hammurabi Kanunları Babil'e aittir."],
          ["Orhun Yazıtları", "Orhun Yazıtları Göktürklere aittir."],
        ],
        adimlar: [
          "Rosetta Taşı'nda aynı metin hiyeroglif, demotik ve Yunan yazısıyla yazılmıştır.",
          "Bilinen Yunanca metinle karşılaştırılan hiyeroglifler 19. yüzyılda Champollion tarafından çözülmüştür.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mısır'da firavunun hem kral hem de tanrı sayılması, hangi yönetim anlayışının bulunduğunu gösterir?",
        dogru: "Teokratik yönetim",
        yanlis: [
          ["Demokratik yönetim", "Demokraside yönetme yetkisi halktan gelir."],
          ["Feodal yönetim", "Feodalite Orta Çağ Avrupa'sına özgü bir düzendir."],
          ["Federatif yönetim", "Federasyon, birleşen yönetimlerden oluşur."],
        ],
        adimlar: [
          "Teokraside yönetme yetkisinin kaynağı dindir; yönetici tanrı ya da tanrının temsilcisi sayılır.",
          "Firavunun tanrı-kral kabul edilmesi Mısır'daki yönetimin teokratik olduğunu gösterir.",
        ],
      },
    ],
  ],
  [
    ILK_CAG,
    "anadolu",
    [
      {
        zorluk: 1,
        metin: "Van Gölü çevresinde kurulan, madencilik ve sulama kanallarıyla tanınan Anadolu uygarlığı hangisidir?",
        dogru: "Urartular",
        yanlis: [
          ["Lidyalılar", "Lidyalılar Batı Anadolu'da, Sardes merkezli yaşamıştır."],
          ["Frigler", "Frigler Orta Anadolu'da, Gordion merkezli yaşamıştır."],
          ["İyonlar", "İyonlar Ege kıyılarında yaşamıştır."],
        ],
        adimlar: [
          "Urartular, başkentleri Tuşpa (Van) olmak üzere Doğu Anadolu'da kurulmuştur.",
          "Madencilikte ilerlemiş, sulama kanalları ve barajlar yapmışlardır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Başkenti Gordion olan ve tarım ile dokumacılıkta ilerleyen Anadolu uygarlığı hangisidir?",
        dogru: "Frigler",
        yanlis: [
          ["Hititler", "Hititlerin başkenti Hattuşaş'tır."],
          ["Lidyalılar", "Lidyalıların başkenti Sardes'tir."],
          ["Urartular", "Urartuların başkenti Tuşpa'dır."],
        ],
        adimlar: [
          "Frigler, Sakarya Irmağı çevresinde Gordion'u başkent yapmıştır.",
          "Tarıma büyük önem vermişler, dokumacılıkta ve ahşap işçiliğinde ilerlemişlerdir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Başkenti Sardes olan ve madenî parayı ilk kullanan Anadolu uygarlığı aşağıdakilerden hangisidir?",
        dogru: "Lidyalılar",
        yanlis: [
          ["Frigler", "Friglerin başkenti Gordion'dur."],
          ["İyonlar", "İyonlar parayı Lidyalılardan almıştır."],
          ["Hititler", "Hititler döneminde henüz madenî para yoktu."],
        ],
        adimlar: [
          "Lidyalılar Batı Anadolu'da Sardes'i başkent yapmıştır.",
          "Madenî parayı ilk kullanarak takas usulünün güçlüklerini ortadan kaldırmış, ticareti hızlandırmışlardır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hititlerde kralın yetkilerini sınırlayan soylular meclisine ne ad verilir?",
        dogru: "Pankuş",
        yanlis: [
          ["Tavananna", "Tavananna, Hitit kraliçesinin unvanıdır."],
          ["Kurultay", "Kurultay Türk devletlerindeki meclistir."],
          ["Senato", "Senato Roma'nın meclisidir."],
        ],
        adimlar: [
          "Hititlerde soylulardan oluşan Pankuş meclisi kralı denetlemiş, tahta çıkma gibi konularda söz sahibi olmuştur.",
          "Bu durum Hitit kralının yetkilerinin mutlak olmadığını gösterir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hitit krallarının yaptıklarını yıl yıl anlattığı ve Anadolu'da tarih yazıcılığının başlangıcı sayılan metinlere ne ad verilir?",
        dogru: "Anallar",
        yanlis: [
          ["Hiyeroglifler", "Hiyeroglif bir yazı türüdür, metin türü değil."],
          ["Zigguratlar", "Ziggurat Mezopotamya'da basamaklı tapınaktır."],
          ["Destanlar", "Destanlar olayları yıl yıl kaydetmez."],
        ],
        adimlar: [
          "Anallar, Hitit krallarının savaşlarını ve icraatlarını yıllara göre anlattığı metinlerdir.",
          "Bu yıllıklar Anadolu'da tarih yazıcılığının ilk örnekleri sayılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Doğa olaylarını akılla açıklamaya çalışan ilk düşünürlerin yetiştiği Anadolu uygarlığı hangisidir?",
        dogru: "İyonlar",
        yanlis: [
          ["Hititler", "Hititler hukuk ve yıllıklarıyla bilinir, doğa felsefesiyle değil."],
          ["Frigler", "Frigler tarım ve el sanatlarıyla bilinir, felsefeyle değil."],
          ["Urartular", "Urartular mimari ve sulamayla bilinir, felsefeyle değil."],
        ],
        adimlar: [
          "Milet'te yaşayan Thales ve izleyicileri, doğayı mitlerle değil akılla açıklamaya çalışmıştır.",
          "Ege kıyısındaki İyon şehirleri bu nedenle felsefe ve bilimin doğduğu yer sayılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Şehirlerinin nüfusuna göre oy kullandığı bir birlik hâlinde yönetilen, ilk federasyon örneği sayılan uygarlık hangisidir?",
        dogru: "Likyalılar",
        yanlis: [
          ["Lidyalılar", "Lidya bir krallıkla yönetilmiştir."],
          ["Hititler", "Hititler kral ve Pankuş meclisiyle yönetilmiştir."],
          ["Urartular", "Urartular kralla yönetilen merkezî bir devletti."],
        ],
        adimlar: [
          "Teke Yarımadası'ndaki Likya şehirleri, ortak bir mecliste nüfuslarına göre temsil edilmiştir.",
          "Likya Birliği bu yönüyle ilk federasyon ve temsilî yönetim örneklerinden sayılır.",
        ],
      },
    ],
  ],
  [
    ILK_CAG,
    "akdeniz-asya",
    [
      {
        zorluk: 1,
        metin: "22 harflik alfabeyi geliştirerek yazının kolayca öğrenilmesini sağlayan uygarlık hangisidir?",
        dogru: "Fenikeliler",
        yanlis: [
          ["Sümerler", "Sümerler çivi yazısını bulmuştur; alfabe Fenikelilerindir."],
          ["Mısırlılar", "Mısırlılar resim yazısı olan hiyeroglifi kullanmıştır."],
          ["Persler", "Persler yollar ve satraplıklarla bilinir, alfabeyle değil."],
        ],
        adimlar: [
          "Fenikeliler, her harfin bir sesi karşıladığı 22 harflik bir alfabe geliştirmiştir.",
          "Deniz ticaretiyle Akdeniz'e yayılan bu alfabe, Yunan ve Latin alfabelerinin temelini oluşturmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Günümüz hukuk sistemlerinin birçoğuna kaynaklık eden On İki Levha Kanunları hangi uygarlığa aittir?",
        dogru: "Roma",
        yanlis: [
          ["Babil", "Babil'in kanunları Hammurabi Kanunları'dır."],
          ["Sparta", "Sparta askerî düzeniyle bilinir, yazılı hukukuyla değil."],
          ["Pers", "On İki Levha Kanunları Roma'da yazılmıştır, Pers'te değil."],
        ],
        adimlar: [
          "On İki Levha Kanunları, Roma'da halkın haklarını yazılı hâle getirmek için hazırlanmıştır.",
          "Roma hukuku, birçok ülkenin bugünkü hukuk sistemine kaynaklık etmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kâğıt, pusula ve barutu ilk kullanan uygarlık aşağıdakilerden hangisidir?",
        dogru: "Çin",
        yanlis: [
          ["Hint", "Hint uygarlığı kast sistemi ve matematikteki rakamlarıyla bilinir."],
          ["Mısır", "Mısırlılar papirüs kullanmıştır, kâğıdı değil."],
          ["Pers", "Kâğıt, pusula ve barut Çin buluşudur; Persler kullanmadı."],
        ],
        adimlar: [
          "Kâğıt, pusula ve barut Çin uygarlığında bulunmuştur.",
          "Bu buluşlar zamanla İslam dünyası aracılığıyla Avrupa'ya ulaşmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Toplumu doğuştan belirlenen ve değiştirilemeyen sınıflara ayıran kast sistemi hangi uygarlıkta görülür?",
        dogru: "Hint",
        yanlis: [
          ["Çin", "Çin'de doğuştan değişmez kast düzeni yoktur."],
          ["Roma", "Roma'da sınıflar vardı ama kast sistemi yoktu."],
          ["Fenike", "Fenikeliler ticaret kentleriyle bilinir, kastla değil."],
        ],
        adimlar: [
          "Hint uygarlığında toplum din adamları, askerler, üreticiler ve hizmetkârlar gibi kastlara ayrılmıştır.",
          "Kişinin kastı doğuştan belirlenir ve sonradan değiştirilemez.",
        ],
      },
      {
        zorluk: 2,
        metin: "Geniş topraklarını satraplık adı verilen eyaletlere ayırarak yöneten uygarlık aşağıdakilerden hangisidir?",
        dogru: "Persler",
        yanlis: [
          ["Romalılar", "Roma'nın eyaletlerine satraplık denmez."],
          ["Hititler", "Hititler krallığı satraplıklara ayırmadı."],
          ["Akadlar", "Satraplık düzeni Akadlardan çok sonra Perslerde kuruldu."],
        ],
        adimlar: [
          "Persler, imparatorluklarını satraplık denen eyaletlere bölmüştür.",
          "Her satraplığı kral adına bir satrap yönetmiş; Kral Yolu gibi yollar eyaletlerle merkezi birbirine bağlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İlk Çağ'da demokrasinin ilk uygulandığı Yunan şehir devleti (polis) hangisidir?",
        dogru: "Atina",
        yanlis: [
          ["Sparta", "Sparta askerî ve oligarşik bir yönetime sahipti."],
          ["Milet", "Milet bir İyon şehridir ve felsefeyle bilinir."],
          ["Kartaca", "Kartaca bir Fenike kolonisidir."],
        ],
        adimlar: [
          "Atina'da yurttaşlar meclise katılarak yönetimde söz sahibi olmuştur.",
          "Kadınlar, köleler ve yabancılar yurttaş sayılmasa da Atina, demokrasinin ilk uygulandığı yer kabul edilir.",
        ],
      },
    ],
  ],
  [
    ILK_CAG,
    "anadolu-kultur",
    [
      {
        zorluk: 1,
        metin: "Anadolu'da ilk büyük siyasi birliği kuran uygarlık aşağıdakilerden hangisidir?",
        dogru: "Hititler",
        yanlis: [
          ["Lidyalılar", "Lidyalılar Batı Anadolu'da, Hititlerden çok sonra güçlendi."],
          ["İyonlar", "İyonlar kıyıda bağımsız şehir devletleri hâlinde yaşadı."],
          ["Likyalılar", "Likyalılar Güneybatı Anadolu'da küçük bir birlik kurdu."],
        ],
        adimlar: [
          "Hititler Kızılırmak çevresinden başlayarak Anadolu'nun büyük bölümünü tek yönetim altında topladı.",
          "Bu nedenle Anadolu'da ilk büyük siyasi birliği kuran uygarlık sayılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hititlerin başkenti aşağıdakilerden hangisidir?",
        dogru: "Hattuşa",
        yanlis: [
          ["Gordion", "Gordion Friglerin başkentidir."],
          ["Sardes", "Sardes Lidyalıların başkentidir."],
          ["Tuşpa", "Tuşpa Urartuların başkentidir."],
        ],
        adimlar: [
          "Hititlerin başkenti Hattuşa, bugünkü Çorum'un Boğazkale ilçesindedir.",
          "Hattuşa'da bulunan tabletler Hitit tarihinin başlıca kaynaklarıdır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Van Gölü kıyısındaki Urartu başkenti aşağıdakilerden hangisidir?",
        dogru: "Tuşpa",
        yanlis: [
          ["Hattuşa", "Hattuşa Hititlerin başkentidir."],
          ["Gordion", "Gordion Friglerin başkentidir."],
          ["Milet", "Milet Batı Anadolu kıyısında bir İyon şehridir."],
        ],
        adimlar: [
          "Urartular Doğu Anadolu'da Van Gölü çevresinde kuruldu.",
          "Başkentleri Tuşpa, bugünkü Van Kalesi'nin bulunduğu yerdedir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Efsanelere göre dokunduğu her şeyi altına çeviren Kral Midas hangi Anadolu uygarlığının hükümdarıdır?",
        dogru: "Frigler",
        yanlis: [
          ["Hititler", "Midas efsanesi Hititlere değil, Friglere aittir."],
          ["Urartular", "Urartular Doğu Anadolu'dadır; Midas Frig kralıdır."],
          ["Likyalılar", "Likyalılar Güneybatı Anadolu'dadır; Midas'la ilgileri yoktur."],
        ],
        adimlar: [
          "Kral Midas, başkenti Gordion olan Frig Krallığı'nın hükümdarıdır.",
          "Gordion'da Midas'a ait olduğu düşünülen büyük bir tümülüs (mezar tepesi) bulunur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Batı Anadolu kıyısında İyonların kurduğu şehirlerden biri aşağıdakilerden hangisidir?",
        dogru: "Milet",
        yanlis: [
          ["Gordion", "Gordion İç Anadolu'da bir Frig şehridir."],
          ["Tuşpa", "Tuşpa Van Gölü kıyısında bir Urartu şehridir."],
          ["Hattuşa", "Hattuşa İç Anadolu'da Hitit başkentidir."],
        ],
        adimlar: [
          "İyonlar Ege kıyılarında İzmir ile Milet arasındaki bölgede şehir devletleri kurdu.",
          "Milet, Thales gibi ilk düşünürlerin yetiştiği bir İyon şehridir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hititlerin \"bin tanrılı halk\" olarak anılmalarının nedeni aşağıdakilerden hangisidir?",
        dogru: "Başka toplumların tanrılarını da benimsemeleri",
        yanlis: [
          ["Tek bir tanrıya inanmaları", "Tek tanrıya inanan bir toplum \"bin tanrılı\" diye anılmaz."],
          ["Tanrı saydıkları krallarının sayısının çok olması", "Hitit kralı tanrı sayılmazdı; bu Mısır'a özgüdür."],
          ["Tapınak yapmayı yasaklamaları", "Hititler tapınak yaptı; böyle bir yasak yoktu."],
        ],
        adimlar: [
          "Hititler fethettikleri ya da ilişki kurdukları toplumların tanrılarını kendi inançlarına kattı.",
          "Tanrılarının sayısı çok arttığı için \"bin tanrılı halk\" diye anıldılar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hitit kanunlarını Hammurabi Kanunları'ndan ayıran özellik aşağıdakilerden hangisidir?",
        dogru: "Suçlara çoğunlukla tazminat cezası öngörmesi",
        yanlis: [
          ["Yazılı olmaması", "Hitit kanunları yazılıdır; tabletlerle günümüze ulaşmıştır."],
          ["Kısasa kısas anlayışıyla sert cezalar öngörmesi", "Kısasa kısas Hammurabi Kanunları'nın özelliğidir."],
          ["Yalnızca soyluları kapsaması", "Hitit kanunları toplumun bütün kesimlerini kapsar."],
        ],
        adimlar: [
          "Hammurabi Kanunları \"göze göz, dişe diş\" anlayışıyla sert cezalar verir.",
          "Hitit kanunları ise çoğu suçta tazminat ödetmeyi öngördüğü için daha yumuşaktır.",
        ],
      },
      {
        zorluk: 3,
        metin: "Anadolu'da yazılı tarihin Asur ticaret kolonileriyle başlaması aşağıdakilerden hangisini gösterir?",
        dogru: "Ticaretin kültürel etkileşime yol açtığını",
        yanlis: [
          ["Anadolu'nun uzun süre Asurlularca yönetildiğini", "Asurlular Anadolu'yu yönetmedi; ticaret kolonisi kurdu."],
          ["Yazının Anadolu'da icat edildiğini", "Yazı Mezopotamya'da icat edilip Anadolu'ya getirildi."],
          ["Anadolu'da tarımın başladığını", "Anadolu'da tarım yazıdan binlerce yıl önce başlamıştı."],
        ],
        adimlar: [
          "Asurlu tüccarlar Kültepe (Kaniş) çevresinde koloniler kurup çivi yazısını kullandı.",
          "Yazı Anadolu'ya savaşla değil, ticaret ilişkileri yoluyla geldi; bu ticaretin kültürü taşıdığını gösterir.",
        ],
      },
    ],
  ],
  [
    ILK_CAG,
    "ilkcag-bilim",
    [
      {
        zorluk: 1,
        metin: "Mezopotamya'da çivi yazısı çoğunlukla hangi malzemenin üzerine yazılmıştır?",
        dogru: "Kil tablet",
        yanlis: [
          ["Papirüs yaprağı", "Papirüs Mısır'da kullanılan bir yazı malzemesidir."],
          ["Parşömen", "Parşömen deriden yapılır ve Bergama ile anılır."],
          ["Kâğıt", "Kâğıt Çin'de bulundu ve çok sonra yayıldı."],
        ],
        adimlar: [
          "Sümerler çivi yazısını yaş kile sivri uçlu kalemle bastırarak yazdı.",
          "Kurutulan ya da pişirilen kil tabletler binlerce yıl dayanarak günümüze ulaştı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Eski Mısır'da kullanılan resim yazısı aşağıdakilerden hangisidir?",
        dogru: "Hiyeroglif",
        yanlis: [
          ["Çivi yazısı", "Çivi yazısı Mezopotamya'da Sümerlerce bulunmuştur."],
          ["Fenike alfabesi", "Fenike alfabesi harflerden oluşur, resimlerden değil."],
          ["Göktürk alfabesi", "Göktürk alfabesi Türklere aittir."],
        ],
        adimlar: [
          "Mısırlılar resimlere dayanan hiyeroglif yazısını kullandı.",
          "Bu yazı, Rosetta Taşı'nın incelenmesiyle çözülebildi.",
        ],
      },
      {
        zorluk: 1,
        metin: "Firavunlar için mezar olarak yapılan piramitler hangi uygarlığa aittir?",
        dogru: "Mısır",
        yanlis: [
          ["Sümer", "Sümerlerin basamaklı yapıları zigguratlardır."],
          ["Hitit", "Hititler piramit yapmadı; başkentleri Hattuşa'dır."],
          ["Fenike", "Fenikeliler ticaret ve alfabeyle bilinir."],
        ],
        adimlar: [
          "Mısırlılar öldükten sonra yaşamın sürdüğüne inandı ve firavunlar için büyük mezarlar yaptı.",
          "Gize'deki piramitler bu mezarların en tanınmış örnekleridir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hindistan'da ortaya çıkarak Asya'nın birçok bölgesine yayılan din aşağıdakilerden hangisidir?",
        dogru: "Budizm",
        yanlis: [
          ["Zerdüştlük", "Zerdüştlük İran'da ortaya çıkmıştır."],
          ["Maniheizm", "Maniheizm İran'da ortaya çıkmıştır."],
          ["Şamanizm", "Şamanizm Orta ve Kuzey Asya topluluklarının inancıdır."],
        ],
        adimlar: [
          "Budizm, Hindistan'da Buda'nın öğretilerine dayanarak ortaya çıktı.",
          "Zamanla Çin, Japonya ve Orta Asya'ya kadar yayıldı; bazı Türk toplulukları da benimsedi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Nil taşkınlarından sonra tarla sınırlarını yeniden belirleme ihtiyacı Mısır'da hangi alanın gelişmesini sağlamıştır?",
        dogru: "Geometri",
        yanlis: [
          ["Tıp", "Mısır'da tıbbı mumyalama geliştirdi, tarla ölçümü değil."],
          ["Felsefe", "Felsefe ilk kez İyonya'da gelişti."],
          ["Yazılı hukuk", "Tarla ölçümü yasa yapmayı değil, ölçme bilgisini geliştirir."],
        ],
        adimlar: [
          "Nil her yıl taşınca tarlaların sınırları silinirdi.",
          "Toprakları yeniden ölçüp paylaştırma ihtiyacı Mısır'da geometriyi geliştirdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sümer şehir devletlerini yöneten rahip krallara ne ad verilir?",
        dogru: "Patesi",
        yanlis: [
          ["Firavun", "Firavun Mısır hükümdarının unvanıdır."],
          ["Satrap", "Satrap Pers eyaletlerinin valisidir."],
          ["Pankuş", "Pankuş Hititlerde soylular meclisidir."],
        ],
        adimlar: [
          "Sümer şehirleri bağımsız devletlerdi ve her birini bir rahip kral yönetirdi.",
          "Bu rahip krallara patesi denirdi; hem din hem devlet işlerinin başıydı.",
        ],
      },
    ],
  ],
  [
    ILK_CAG,
    "ilkcag-devlet",
    [
      {
        zorluk: 1,
        metin: "Sardes'ten Sus'a uzanarak haberleşmeyi ve ticareti hızlandıran Kral Yolu'nu yaptıran uygarlık hangisidir?",
        dogru: "Persler",
        yanlis: [
          ["Hititler", "Hititler yol yapımıyla değil, hukuk ve yıllıklarla tanınır."],
          ["Fenikeliler", "Fenikeliler kara yolu değil, deniz ticaretiyle tanınır."],
          ["Urartular", "Urartular sulama kanalları ve kalelerle tanınır."],
        ],
        adimlar: [
          "Persler geniş topraklarını yönetebilmek için başkentlerini Anadolu'ya bağlayan bir yol yaptırdı.",
          "Kral Yolu, Sardes ile Sus arasında haberleşmeyi ve ticareti hızlandırdı.",
        ],
      },
      {
        zorluk: 1,
        metin: "İlk Çağ Yunan şehir devletlerinden Sparta'nın belirgin özelliği aşağıdakilerden hangisidir?",
        dogru: "Askerî eğitime dayalı sıkı bir düzen",
        yanlis: [
          ["Demokrasinin ilk uygulandığı yer olması", "Demokrasi ilk kez Sparta'da değil, Atina'da uygulandı."],
          ["Felsefenin doğduğu yer olması", "Felsefe İyonya'da, Milet gibi şehirlerde doğdu."],
          ["Deniz ticaretiyle zenginleşmesi", "Sparta bir kara gücüydü; ticaretle tanınmaz."],
        ],
        adimlar: [
          "Sparta'da çocuklar küçük yaşta devlete teslim edilip asker olarak yetiştirilirdi.",
          "Yönetim de askerî gücü esas alan, sıkı ve katı bir düzene dayanırdı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Roma İmparatorluğu 395'te ikiye ayrıldığında Doğu Roma'nın başkenti hangi şehir olmuştur?",
        dogru: "Konstantinopolis",
        yanlis: [
          ["Roma", "Roma, Batı Roma'nın merkezi olarak kaldı."],
          ["Atina", "Atina bir Yunan şehri olup başkent olmadı."],
          ["Antakya (Antiochia)", "Antakya önemli bir Doğu Roma şehriydi ama başkent değildi."],
        ],
        adimlar: [
          "395'te Roma İmparatorluğu Doğu ve Batı olarak ikiye ayrıldı.",
          "Doğu Roma'nın (Bizans) başkenti Konstantinopolis, yani bugünkü İstanbul oldu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Roma'da On İki Levha Kanunları'nın yazıya geçirilmesi hangi mücadelenin sonucudur?",
        dogru: "Halkın soylulara karşı hak arayışının",
        yanlis: [
          ["Roma'nın Perslerle yaptığı savaşların", "Kanunlar dış savaşın değil, iç mücadelenin ürünüdür."],
          ["Hristiyanlığın yayılmasının", "Kanunlar Hristiyanlıktan yüzyıllar önce yazıldı."],
          ["Roma'nın ikiye ayrılmasının", "Roma çok sonra, 395'te ikiye ayrıldı."],
        ],
        adimlar: [
          "Roma'da soylular (patriciler) yasaları kendi çıkarlarına göre yorumluyordu.",
          "Halk (plebler) hakların açıkça yazılmasını istedi; bu mücadele sonucunda kanunlar yazıya geçirildi.",
        ],
      },
    ],
  ],
];

// --- İlk Türk Devletleri ----------------------------------------------------------
const ILK_TURK = "İlk Türk Devletleri";

const ILK_TURK_DEVLETLERI: readonly Beceri[] = [
  [
    ILK_TURK,
    "goc",
    [
      {
        zorluk: 2,
        metin: "Aşağıdakilerden hangisi Türklerin Orta Asya'dan göç etme nedenlerinden biri değildir?",
        dogru: "Deniz ticaretini geliştirme isteği",
        yanlis: [
          ["Kuraklık ve kıtlık", "Kuraklık, göçün doğal nedenlerindendir."],
          ["Nüfusun hızla artması", "Nüfus artışı otlak ve tarım alanlarını yetersiz bırakmıştır."],
          ["Çin ve başka toplulukların baskısı", "Siyasi baskılar göçün önemli nedenlerindendir."],
        ],
        adimlar: [
          "Türkleri Orta Asya'dan göçe zorlayan nedenler iklimin kuraklaşması, nüfus artışı, salgınlar ve dış baskılardır.",
          "Orta Asya denize kıyısı olmayan bir bölgedir; deniz ticareti göçün nedeni olamaz.",
        ],
      },
      {
        zorluk: 2,
        metin: "375'te İtil (Volga) Irmağı'nı geçerek Kavimler Göçü'nü başlatan Türk topluluğu hangisidir?",
        dogru: "Hunlar",
        yanlis: [
          ["Avarlar", "Avarlar Avrupa'ya 6. yüzyılda gelmiştir."],
          ["Peçenekler", "Peçenekler 375'te değil, çok sonra Avrupa'ya göçtü."],
          ["Uygurlar", "Uygurlar Orta Asya'da kalmıştır."],
        ],
        adimlar: [
          "Balamir önderliğindeki Hunlar, 375'te İtil (Volga) Irmağı'nı geçerek Gotları yerinden etmiştir.",
          "Bu hareket Avrupa'daki kavimleri zincirleme göçe zorlamış ve Kavimler Göçü'nü başlatmıştır.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "hunlar",
    [
      {
        zorluk: 1,
        metin: "Asya Hun Devleti'ni en güçlü dönemine ulaştıran ve orduyu onlu sisteme göre düzenleyen hükümdar kimdir?",
        dogru: "Mete Han",
        yanlis: [
          ["Teoman", "Teoman, Mete'nin babası ve bilinen ilk Hun hükümdarıdır."],
          ["Attila", "Attila, Avrupa Hunlarının hükümdarıdır."],
          ["Bumin Kağan", "Bumin Kağan, Göktürk Devleti'ni kurmuştur."],
        ],
        adimlar: [
          "Mete Han, Asya Hun Devleti'nin en parlak dönemini yaşatmıştır.",
          "Orduyu onluk, yüzlük, binlik ve onbinlik birliklere ayırmıştır; bu düzen onlu sistem olarak bilinir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Avrupa Hun Devleti'ni en güçlü dönemine ulaştıran hükümdar aşağıdakilerden hangisidir?",
        dogru: "Attila",
        yanlis: [
          ["Balamir", "Balamir, Hunları Avrupa'ya getiren hükümdardır."],
          ["Mete Han", "Mete Han, Asya Hunlarının hükümdarıdır."],
          ["Bilge Kağan", "Bilge Kağan bir Göktürk hükümdarıdır."],
        ],
        adimlar: [
          "Attila döneminde Avrupa Hunları, Doğu ve Batı Roma'yı baskı altına almıştır.",
          "Bu dönemde Hunlar Avrupa'nın en güçlü devleti olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Çinlilerin Çin Seddi'ni yapmasındaki temel amaç aşağıdakilerden hangisidir?",
        dogru: "Türk (Hun) akınlarından korunmak",
        yanlis: [
          ["İpek Yolu'nu denetim altına almak", "Sur bir savunma yapısıdır, ticaret yolu değil."],
          ["Sınırlarını batıya doğru genişletmek", "Sur yayılmak için değil, korunmak için yapılır."],
          ["Tarım alanlarını sulamak", "Sur bir savunma yapısıdır, sulama kanalı değildir."],
        ],
        adimlar: [
          "Çin, kuzeyden gelen Hun akınlarına karşı kendini korumakta zorlanıyordu.",
          "Çin Seddi bu akınları durdurmak amacıyla yapılmış bir savunma suru olup Hunların güçlü olduğunu da gösterir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Avrupa Hunlarının Doğu Roma ile yaptığı Margos ve Anatolius antlaşmaları aşağıdakilerden hangisini gösterir?",
        dogru: "Hunların Doğu Roma'ya üstünlük kurduğunu",
        yanlis: [
          ["Hunların Hristiyanlığı kabul ettiğini", "Antlaşmalar din değil, vergi ve ticaret üstünlüğü içerir."],
          ["Hunların Doğu Roma'ya vergi ödediğini", "Vergiyi ödeyen Hunlar değil, Doğu Roma'dır."],
          ["Hunların Asya'ya geri döndüğünü", "Hunlar bu antlaşmalarla Avrupa'daki gücünü pekiştirdi."],
        ],
        adimlar: [
          "Bu antlaşmalarla Doğu Roma, Hunlara yıllık vergi ödemeyi ve ticarette kolaylık tanımayı kabul etmiştir.",
          "Antlaşmaların maddeleri Hunların Doğu Roma'ya üstün geldiğini gösterir.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "gokturk",
    [
      {
        zorluk: 1,
        metin: "Türkçenin bilinen en eski yazılı metinlerinden olan Orhun Yazıtları hangi devlete aittir?",
        dogru: "Göktürkler",
        yanlis: [
          ["Uygurlar", "Uygurlar da yazıt dikmiştir, ama Orhun Yazıtları Göktürklerindir."],
          ["Asya Hunları", "Asya Hunlarından Türkçe yazılı yazıt kalmamıştır."],
          ["Karahanlılar", "Karahanlılar İslamiyet sonrası bir Türk devletidir."],
        ],
        adimlar: [
          "Orhun Yazıtları, II. Göktürk Devleti döneminde Kül Tigin ve Bilge Kağan adına dikilmiştir; Tonyukuk Yazıtı da bu döneme aittir.",
          "Göktürk alfabesiyle yazılan bu metinler Türk tarihinin ve dilinin en önemli belgelerindendir.",
        ],
      },
      {
        zorluk: 1,
        metin: "552'de Göktürk Devleti'ni kuran hükümdar aşağıdakilerden hangisidir?",
        dogru: "Bumin Kağan",
        yanlis: [
          ["İstemi Yabgu", "İstemi Yabgu, devletin batı kanadını yönetmiştir."],
          ["İlteriş Kutluk Kağan", "İlteriş, II. Göktürk Devleti'ni kurmuştur."],
          ["Bilge Kağan", "Bilge Kağan, II. Göktürk Devleti'nin hükümdarıdır."],
        ],
        adimlar: [
          "Bumin Kağan, Avarlara karşı ayaklanarak 552'de Göktürk Devleti'ni kurmuştur.",
          "Devletin doğusunu Bumin, batısını kardeşi İstemi Yabgu yönetmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "II. Göktürk Devleti'nde vezirlik yapan ve kendi adına diktirdiği yazıtla tanınan devlet adamı kimdir?",
        dogru: "Tonyukuk",
        yanlis: [
          ["Kül Tigin", "Kül Tigin bir komutandır, vezir değil."],
          ["Yollug Tigin", "Yollug Tigin, Kül Tigin ve Bilge Kağan yazıtlarını yazmıştır."],
          ["Bumin Kağan", "Bumin Kağan, I. Göktürk Devleti'nin kurucusudur."],
        ],
        adimlar: [
          "Tonyukuk, İlteriş Kutluk, Kapgan ve Bilge kağanlar döneminde devlete hizmet etmiş bir vezirdir.",
          "Tonyukuk, Tola Irmağı yakınına kendi adına diktirdiği yazıtta devlete yaptığı hizmetleri anlatmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Göktürklerin batı kanadını yöneten İstemi Yabgu, Sasanilerle iş birliği yaparak hangi devleti yıkmıştır?",
        dogru: "Akhun (Eftalit) Devleti",
        yanlis: [
          ["Uygur Devleti", "Uygur Devleti Göktürklerden sonra kurulmuştur."],
          ["Avar Devleti", "Avarlara karşı ayaklanan Bumin Kağan'dır."],
          ["Bizans İmparatorluğu", "Bizans bu dönemde varlığını sürdürmüştür."],
        ],
        adimlar: [
          "İstemi Yabgu, İpek Yolu'nun batı kesimini denetleyen Akhunları Sasanilerle birlikte yıkmıştır.",
          "Böylece Göktürkler İpek Yolu üzerinde söz sahibi olmuştur.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "uygur",
    [
      {
        zorluk: 1,
        metin: "Tahta kalıplarla baskı (matbaa) yapan ve kâğıt kullanan Türk devleti aşağıdakilerden hangisidir?",
        dogru: "Uygurlar",
        yanlis: [
          ["Göktürkler", "Göktürkler kendi alfabelerini kullanmıştır; baskı Uygurlarda görülür."],
          ["Asya Hunları", "Asya Hunları göçebe yaşadı; matbaa kullanmadı."],
          ["Avarlar", "Avarlar Avrupa'da yaşadı; baskı tekniğiyle bilinmez."],
        ],
        adimlar: [
          "Uygurlar, yerleşik hayata geçtikten sonra yazı ve kültürde büyük ilerleme kaydetmiştir.",
          "Uygur alfabesini geliştirmiş, kâğıt ve tahta kalıplarla baskı (matbaa) kullanmışlardır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Uygurların Mani dinini benimsemesi aşağıdakilerden hangisine yol açmıştır?",
        dogru: "Yerleşik hayata geçişlerinin hızlanmasına",
        yanlis: [
          ["Savaşçılık özelliklerinin artmasına", "Mani dini savaşçılığı zayıflatmıştır."],
          ["İslamiyet'i kabul etmelerine", "Uygurlar Maniheizm ve Budizm'i benimsemiştir."],
          ["Kavimler Göçü'nü başlatmalarına", "Kavimler Göçü'nü Hunlar başlatmıştır."],
        ],
        adimlar: [
          "Mani dini et yemeyi ve hayvanları öldürmeyi hoş görmez; bu, hayvancılığa dayalı konar-göçer hayatı zorlaştırmıştır.",
          "Uygurlar tarıma yönelmiş ve yerleşik hayata geçişleri hızlanmıştır; bu durum savaşçılık özelliklerini de zayıflatmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Uygur Devleti 840'ta hangi topluluğun saldırısıyla yıkılmıştır?",
        dogru: "Kırgızlar",
        yanlis: [
          ["Çinliler", "Uygurlar Çinlilerin değil, Kırgızların saldırısıyla yıkıldı."],
          ["Karluklar", "Karluklar Talas Savaşı ile öne çıkan bir topluluktur."],
          ["Moğollar", "Moğollar 13. yüzyılda güçlenmiştir."],
        ],
        adimlar: [
          "Kırgızlar 840'ta Uygur başkentine saldırarak Uygur Devleti'ni yıkmıştır.",
          "Dağılan Uygurlar güneye göçerek Turfan ve Kansu çevresinde yeni devletler kurmuştur.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "diger-devlet",
    [
      {
        zorluk: 1,
        metin: "Türk destanlarında adı geçen Alp Er Tunga hangi Türk topluluğunun hükümdarıdır?",
        dogru: "Sakalar (İskitler)",
        yanlis: [
          ["Göktürkler", "Göktürkler çok sonra kurulmuştur; Alp Er Tunga Sakadır."],
          ["Uygurlar", "Alp Er Tunga destanı Sakalara aittir, Uygurlara değil."],
          ["Avrupa Hunları", "Avrupa Hunlarının ünlü hükümdarı Attila'dır."],
        ],
        adimlar: [
          "Alp Er Tunga, Sakaların (İskitlerin) efsanevi hükümdarıdır.",
          "Adına yakılan sagu (ağıt), Türk edebiyatının eski örneklerinden sayılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "751 Talas Savaşı'nda taraf değiştirerek Çin ordusunun yenilmesinde etkili olan Türk topluluğu hangisidir?",
        dogru: "Karluklar",
        yanlis: [
          ["Uygurlar", "Talas'ta taraf değiştiren Uygurlar değil, Karluklardır."],
          ["Hazarlar", "Hazarlar Karadeniz'in kuzeyinde yaşamıştır."],
          ["Kırgızlar", "Kırgızlar Talas Savaşı'nda belirleyici rol oynamadı."],
        ],
        adimlar: [
          "Talas Savaşı'nda Çin ordusundaki Karluklar Abbasilerin tarafına geçmiştir.",
          "Çin yenilmiş; Türklerle Araplar arasında yakınlaşma başlamış ve Türklerin İslamiyet'e geçişi hızlanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Yöneticileri Museviliği benimseyen Türk devleti aşağıdakilerden hangisidir?",
        dogru: "Hazarlar",
        yanlis: [
          ["Uygurlar", "Uygurlar Mani dinini benimsemiştir."],
          ["Tuna Bulgarları", "Tuna Bulgarları Hristiyanlığı benimsemiştir."],
          ["Karahanlılar", "Karahanlılar İslamiyet'i kabul etmiştir."],
        ],
        adimlar: [
          "Hazar Kağanlığı'nın yönetici kesimi Museviliği benimsemiştir.",
          "Hazar ülkesinde Müslüman, Hristiyan ve Musevi halklar birlikte yaşamış; Hazarlar hoşgörülü bir yönetimle tanınmıştır.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "yonetim",
    [
      {
        zorluk: 1,
        metin: "İlk Türk devletlerinde devlet işlerinin görüşüldüğü meclise ne ad verilir?",
        dogru: "Kurultay (Toy)",
        yanlis: [
          ["Pankuş", "Pankuş Hititlerin soylular meclisidir."],
          ["Senato", "Senato Roma'nın meclisidir."],
          ["Divan-ı Hümayun", "Divan-ı Hümayun Osmanlı Devleti'ne aittir."],
        ],
        adimlar: [
          "İlk Türk devletlerinde hükümdarın başkanlığında toplanan meclise kurultay ya da toy denir.",
          "Kurultayda savaş, barış ve ekonomi gibi önemli devlet işleri görüşülürdü.",
        ],
      },
      {
        zorluk: 1,
        metin: "İlk Türk devletlerinde hükümdara yönetme yetkisinin Tanrı tarafından verildiğine inanılan anlayış hangisidir?",
        dogru: "Kut",
        yanlis: [
          ["Töre", "Töre yazısız hukuk kurallarıdır."],
          ["Ülüş", "Ülüş, ülkenin hanedan üyeleri arasında paylaşılmasıdır."],
          ["Balbal", "Balbal, mezar başına dikilen taştır."],
        ],
        adimlar: [
          "Eski Türkler, yönetme yetkisinin (kut) hükümdara Gök Tanrı tarafından verildiğine inanırdı.",
          "Hükümdar halkını iyi yönetemezse kutun elinden alınacağına inanılırdı.",
        ],
      },
      {
        zorluk: 1,
        metin: "İlk Türk devletlerinde toplum hayatını düzenleyen yazısız hukuk kurallarına ne ad verilir?",
        dogru: "Töre",
        yanlis: [
          ["Kut", "Kut, yönetme yetkisinin Tanrı'dan geldiği inancıdır."],
          ["Yuğ", "Yuğ bir cenaze törenidir."],
          ["Kurgan", "Kurgan bir mezar türüdür."],
        ],
        adimlar: [
          "Töre, gelenek ve göreneklerden doğan, kurultayda yeni kurallar eklenebilen yazısız hukuktur.",
          "Hükümdar da töreye uymak zorundaydı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ülkenin hükümdar ailesinin ortak malı sayılması (ülüş) ilk Türk devletlerinde hangi sonuca yol açmıştır?",
        dogru: "Taht kavgalarına ve kısa ömürlü devletlere",
        yanlis: [
          ["Merkezî otoritenin güçlenmesine", "Ülüş, merkezî otoriteyi zayıflatmıştır."],
          ["Yerleşik hayata geçilmesine", "Ülüş anlayışı yerleşikliğe değil, bölünmeye yol açtı."],
          ["Kurultayın kaldırılmasına", "Kurultay ülüş anlayışıyla kaldırılmamıştır."],
        ],
        adimlar: [
          "Hanedanın her erkek üyesi tahtta hak sahibi sayıldığından hükümdar değişimlerinde taht kavgaları çıkmıştır.",
          "Bu kavgalar devletleri zayıflatmış ve çoğunun kısa ömürlü olmasına yol açmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İlk Türk devletlerinde ülkenin doğu ve batı olarak ikiye ayrılıp batının yabgu tarafından yönetilmesine ne ad verilir?",
        dogru: "İkili teşkilat",
        yanlis: [
          ["Onlu sistem", "Onlu sistem ordunun düzenlenişidir."],
          ["Kurultay", "Kurultay bir danışma meclisidir."],
          ["İkta sistemi", "İkta, Türk-İslam devletlerinin toprak düzenidir."],
        ],
        adimlar: [
          "Geniş toprakları yönetmeyi kolaylaştırmak için ülke doğu ve batı olarak ikiye ayrılmıştır.",
          "Doğuyu kağan, batıyı hanedan üyesi bir yabgu yönetmiştir; buna ikili teşkilat denir.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "bozkir-kultur",
    [
      {
        zorluk: 1,
        metin: "Eski Türklerde ölen kişinin mezarına, hayattayken öldürdüğü düşman sayısınca dikilen taşlara ne ad verilir?",
        dogru: "Balbal",
        yanlis: [
          ["Kurgan", "Kurgan mezarın kendisidir."],
          ["Yuğ", "Yuğ cenaze törenidir."],
          ["Sagu", "Sagu, ölünün ardından söylenen ağıttır."],
        ],
        adimlar: [
          "Balballar, ölen kişinin mezarının başına dikilen taşlardır.",
          "Sayıları, o kişinin hayattayken öldürdüğü düşman sayısını gösterirdi.",
        ],
      },
      {
        zorluk: 1,
        metin: "Eski Türklerin evreni yaratan ve hükümdara kut veren tek bir yüce güce inandığı inanç hangisidir?",
        dogru: "Gök Tanrı inancı",
        yanlis: [
          ["Budizm", "Budizm bazı Türk topluluklarınca sonradan benimsenmiştir."],
          ["Maniheizm", "Maniheizm'i Uygurlar benimsemiştir."],
          ["Zerdüştlük", "Zerdüştlük İran kökenli bir dindir."],
        ],
        adimlar: [
          "Eski Türklerin en yaygın inancı, tek ve yüce bir yaratıcıya dayanan Gök Tanrı inancıdır.",
          "Kut anlayışına göre yönetme yetkisini hükümdara Gök Tanrı verirdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Göktürklere ait olan, Türklerin dağlarla çevrili bir yurtta çoğalıp demir dağı eriterek çıkışını anlatan destan hangisidir?",
        dogru: "Ergenekon Destanı",
        yanlis: [
          ["Türeyiş Destanı", "Türeyiş Destanı Uygurlara aittir."],
          ["Göç Destanı", "Göç Destanı Uygurlara aittir."],
          ["Alp Er Tunga Destanı", "Alp Er Tunga Destanı Sakalara aittir."],
        ],
        adimlar: [
          "Ergenekon Destanı, yenilgiye uğrayan Türklerin Ergenekon'a sığınıp orada çoğalmasını anlatır.",
          "Türkler demir dağı eriterek Ergenekon'dan çıkar ve bozkurt önderliğinde yeniden güçlenir.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "turk-devlet",
    [
      {
        zorluk: 1,
        metin: "Orhun Yazıtları'ndan birini kardeşi Kül Tigin adına diktiren Göktürk hükümdarı kimdir?",
        dogru: "Bilge Kağan",
        yanlis: [
          ["Bumin Kağan", "Bumin Kağan devletin kurucusudur; yazıtlardan çok önce yaşadı."],
          ["Mete Han", "Mete Han Asya Hun hükümdarıdır."],
          ["İstemi Yabgu", "İstemi Yabgu I. Göktürk Devleti'nin batı kanadını yönetti."],
        ],
        adimlar: [
          "Orhun Yazıtları, II. Göktürk Devleti döneminde 8. yüzyılda dikildi.",
          "Bilge Kağan kardeşi Kül Tigin için bir yazıt diktirdi; kendi yazıtı da ölümünden sonra dikildi.",
        ],
      },
      {
        zorluk: 2,
        metin: "II. Göktürk (Kutluk) Devleti'ni kuran hükümdar aşağıdakilerden hangisidir?",
        dogru: "İlteriş Kağan",
        yanlis: [
          ["Bumin Kağan", "Bumin Kağan I. Göktürk Devleti'ni kurmuştur."],
          ["Bilge Kağan", "Bilge Kağan devletin kurucusu değil, sonraki hükümdarıdır."],
          ["Vezir Tonyukuk", "Tonyukuk hükümdar değil, vezirdir."],
        ],
        adimlar: [
          "I. Göktürk Devleti Çin egemenliğine girdikten sonra İlteriş Kutluk Kağan bağımsızlığı yeniden kazandı.",
          "Kurduğu devlete II. Göktürk ya da Kutluk Devleti denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bumin Kağan'ın 552'de egemenliğinden kurtularak Göktürk Devleti'ni kurduğu topluluk hangisidir?",
        dogru: "Avarlar",
        yanlis: [
          ["Çinliler", "Göktürkler 552'de Çinlilere değil, Avarlara karşı ayaklandı."],
          ["Akhunlar", "Akhunları İstemi Yabgu, devlet kurulduktan sonra yıktı."],
          ["Uygurlar", "Uygurlar 8. yüzyılda, Göktürklerden sonra güçlendi."],
        ],
        adimlar: [
          "Göktürkler önce Avarların egemenliği altında yaşıyordu; Çin kaynakları bu topluluğu Juan-juan diye anar, Avrupa'ya gelen Avarlarla bağı ise tartışmalıdır.",
          "Bumin Kağan 552'de Avarları yenerek bağımsız Göktürk Devleti'ni kurdu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kürşat ve arkadaşlarının 639'daki ayaklanması hangi devlete karşı yapılmıştır?",
        dogru: "Çin",
        yanlis: [
          ["Sasaniler", "Kürşat'ın ayaklanması Çin sarayına karşı yapıldı."],
          ["Bizans", "Bizans ile Göktürkler arasında böyle bir çatışma olmadı."],
          ["Avarlar", "Avarlar o sırada Avrupa'daydı; ayaklanma Çin'e karşıydı."],
        ],
        adimlar: [
          "I. Göktürk Devleti yıkıldıktan sonra Türkler bir süre Çin egemenliğinde kaldı.",
          "Kürşat ve arkadaşları Çin sarayını basarak bağımsızlık için ayaklandı; bu ayaklanma bastırıldı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Sasanilerle birlikte İstanbul'u kuşatan ve Avrupa'da kurulan Türk devleti aşağıdakilerden hangisidir?",
        dogru: "Avarlar",
        yanlis: [
          ["Hazarlar", "Hazarlar Bizans'ın müttefikiydi, İstanbul'u kuşatmadı."],
          ["Peçenekler", "Peçenekler Sasanilerle iş birliği yapmadı."],
          ["Kırgızlar", "Kırgızlar Orta Asya'da yaşadı; Avrupa'ya gitmedi."],
        ],
        adimlar: [
          "Avarlar 6. yüzyılda Avrupa'da güçlü bir devlet kurdu.",
          "626'da Sasanilerle birlikte İstanbul'u kuşattılar ancak alamadılar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Zamanla Slavlaşıp Hristiyanlığı benimseyen Türk topluluğu aşağıdakilerden hangisidir?",
        dogru: "Tuna Bulgarları",
        yanlis: [
          ["İtil Bulgarları", "İtil Bulgarları Hristiyanlığı değil, İslamiyet'i benimsedi."],
          ["Hazarlar", "Hazarların yöneticileri Museviliği benimsedi."],
          ["Uygurlar", "Uygurlar Mani dinini benimsedi ve Asya'da kaldı."],
        ],
        adimlar: [
          "Bulgarların bir kolu Tuna boylarına yerleşip Hristiyanlığı kabul etti.",
          "Slav toplulukları arasında yaşadıkları için zamanla dillerini ve kimliklerini yitirdiler.",
        ],
      },
      {
        zorluk: 2,
        metin: "İtil (Volga) Bulgarlarının benimsediği din aşağıdakilerden hangisidir?",
        dogru: "İslamiyet",
        yanlis: [
          ["Musevilik", "Museviliği Hazar yöneticileri benimsedi."],
          ["Maniheizm", "Mani dinini Uygurlar benimsedi."],
          ["Hristiyanlık", "Hristiyanlığı Tuna Bulgarları benimsedi."],
        ],
        adimlar: [
          "Bulgarların İtil Irmağı çevresinde kalan kolu 10. yüzyılda İslamiyet'i kabul etti.",
          "Bu sayede İslam dünyasıyla ticari ve kültürel ilişkileri gelişti.",
        ],
      },
      {
        zorluk: 2,
        metin: "Uygur Devleti yıkıldıktan sonra Uygurlar hangi bölgede yeni devletler kurmuştur?",
        dogru: "Turfan ve Kansu çevresinde",
        yanlis: [
          ["Anadolu ve Suriye topraklarında", "Uygurlar Anadolu'ya gelmedi; Doğu Türkistan'da kaldı."],
          ["Hindistan'da", "Hindistan'da devlet kuranlar Gazneliler ve Babürlülerdir."],
          ["Doğu Avrupa'da", "Doğu Avrupa'ya göçen Türkler Avarlar ve Bulgarlardır."],
        ],
        adimlar: [
          "840'ta Kırgız saldırısıyla yıkılan Uygurlar güneye göç etti.",
          "Turfan (Doğu Türkistan) ve Kansu çevresinde yeni Uygur devletleri kurdular.",
        ],
      },
    ],
  ],
  [
    ILK_TURK,
    "turk-kultur",
    [
      {
        zorluk: 2,
        metin: "Kutlu sayılan bir kayanın parçalanmasından sonra yurdundan ayrılışı anlatan Göç Destanı hangi Türk topluluğuna aittir?",
        dogru: "Uygurlar",
        yanlis: [
          ["Göktürkler", "Göktürklerin destanları Bozkurt ve Ergenekon destanlarıdır."],
          ["Sakalar", "Sakaların destanları Alp Er Tunga ve Şu destanlarıdır."],
          ["Asya Hunları", "Asya Hunlarına ait destan Oğuz Kağan Destanı'dır."],
        ],
        adimlar: [
          "Göç Destanı, Uygurların kutlu sayılan bir kayanın parçalanması üzerine yurtlarından ayrılışını anlatır.",
          "Uygurların bir de Türeyiş Destanı vardır; Göktürklerin Bozkurt Destanı da kimi kaynaklarda Göktürk Türeyiş Destanı diye anılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Eski Türklerde ölen kişi için düzenlenen yas törenine ne ad verilir?",
        dogru: "Yuğ",
        yanlis: [
          ["Balbal", "Balbal mezara dikilen taşın adıdır."],
          ["Kurgan", "Kurgan ölünün gömüldüğü mezarın adıdır."],
          ["Toy", "Toy devlet işlerinin görüşüldüğü meclisin adıdır."],
        ],
        adimlar: [
          "Eski Türkler ölen kişi için yuğ adı verilen yas törenleri düzenlerdi.",
          "Törenden sonra ölü kurgan denen mezara gömülür, mezarın başına balbal dikilirdi.",
        ],
      },
      {
        zorluk: 1,
        metin: "İlk Türk devletlerinde hükümdarın eşine ne ad verilir?",
        dogru: "Hatun",
        yanlis: [
          ["Yabgu", "Yabgu ülkenin batı kanadını yöneten kişidir."],
          ["Tigin", "Tigin hükümdar ailesinden şehzadelerin unvanıdır."],
          ["Kağan", "Kağan hükümdarın kendi unvanıdır."],
        ],
        adimlar: [
          "İlk Türk devletlerinde hükümdarın eşine hatun denirdi.",
          "Hatun devlet törenlerine ve elçi kabullerine katılır, yönetimde söz sahibi olurdu.",
        ],
      },
      {
        zorluk: 1,
        metin: "İlk Türk devletlerinde ordunun temel gücünü aşağıdakilerden hangisi oluşturur?",
        dogru: "Atlı birlikler",
        yanlis: [
          ["Deniz kuvvetleri", "Bozkırda yaşayan ilk Türk devletlerinin donanması yoktu."],
          ["Paralı yabancı askerler", "Ordu paralı askerlerden değil, halkın kendisinden oluşurdu."],
          ["Kale muhafızları", "Göçebe Türkler kaleye dayalı bir savunma yapmazdı."],
        ],
        adimlar: [
          "Bozkır yaşamında at en önemli ulaşım ve savaş aracıdır.",
          "Bu nedenle ilk Türk devletlerinde ordu çoğunlukla atlı okçulardan oluşurdu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Türklerin Orta Asya'dan göç etmesinin doğal nedenlerinden biri aşağıdakilerden hangisidir?",
        dogru: "Kuraklık ve otlakların azalması",
        yanlis: [
          ["Nüfusun azalması", "Göçlere azalma değil, nüfusun artması yol açtı."],
          ["Deniz ticaretini geliştirme isteği", "Bozkır Türklerinin böyle bir amacı yoktu."],
          ["Çin'in Türklere toprak vermesi", "Çin toprak vermedi; aksine baskı uyguladı."],
        ],
        adimlar: [
          "Orta Asya'da kuraklık, salgın hastalıklar ve otlakların azalması doğal nedenlerdir.",
          "Nüfus artışı ile Çin ve diğer toplulukların baskısı da siyasi ve toplumsal nedenler arasındadır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kavimler Göçü'nün Avrupa'daki sonuçlarından biri aşağıdakilerden hangisidir?",
        dogru: "Batı Roma'nın yıkılma sürecinin hızlanması",
        yanlis: [
          ["Hristiyanlığın Avrupa'da tamamen ortadan kalkması", "Hristiyanlık ortadan kalkmadı, aksine yayıldı."],
          ["Roma İmparatorluğu'nun yeniden birleşmesi", "Roma birleşmedi; 395'te ikiye ayrıldı."],
          ["Türklerin Anadolu'ya yerleşmesi", "Türklerin Anadolu'ya yerleşmesi 11. yüzyıldadır."],
        ],
        adimlar: [
          "Hunların baskısıyla yerinden oynayan Germen kavimleri Roma topraklarına girdi.",
          "Bu akınlar Batı Roma'yı zayıflattı; Avrupa'nın etnik yapısı da büyük ölçüde değişti.",
        ],
      },
      {
        zorluk: 2,
        metin: "Asya Hunlarının Çin'e baskı yaparak ipek ve vergi almasının temel amacı nedir?",
        dogru: "İpek Yolu ticaretinden pay almak",
        yanlis: [
          ["Çin'e yerleşip yeni şehirler kurmak", "Hunlar Çin'e yerleşmek değil, ticaretten pay almak istedi."],
          ["Budizmi yaymak", "Hunların Budizmi yaymak gibi bir amacı yoktu."],
          ["Çin ordusuna asker yetiştirmek", "Hunlar Çin'e asker yetiştirmedi, onunla savaştı."],
        ],
        adimlar: [
          "İpek Yolu, Çin'den batıya giden en önemli ticaret yoluydu.",
          "Hunlar bu yol üzerinde üstünlük kurarak ticaretten ve Çin'den alınan vergiden gelir sağladı.",
        ],
      },
      {
        zorluk: 3,
        metin: "Bilge Kağan'ın yazıtlarda halka hesap verir gibi seslenip öğütler vermesi aşağıdakilerden hangisini gösterir?",
        dogru: "Hükümdarın halkın refahını gözettiğini",
        yanlis: [
          ["Hükümdarın tanrı sayıldığını", "Türk hükümdarı kutu Tanrı'dan alır ama tanrı sayılmaz."],
          ["Yazının yalnız dinî amaçla kullanıldığını", "Yazıtlar dinî değil, siyasi ve öğüt veren metinlerdir."],
          ["Devletin Çin'e bağlı olduğunu", "Yazıtlar Çin'e bağlılığa karşı uyarılar içerir."],
        ],
        adimlar: [
          "Bilge Kağan halkı aç ve açıkta bıraktığında kendini sorumlu tutar, yaptıklarını anlatır.",
          "Bu, Türk hükümdarlarının halkı doyurmayı ve giydirmeyi görev saydığını gösterir.",
        ],
      },
    ],
  ],
];

// --- İslam Tarihi ------------------------------------------------------------------
const ISLAM = "İslam Tarihi";

const ISLAM_TARIHI: readonly Beceri[] = [
  [
    ISLAM,
    "asr-saadet",
    [
      {
        zorluk: 1,
        metin: "Müslümanlarla Mekkeli müşrikler arasında yapılan ilk büyük savaş aşağıdakilerden hangisidir?",
        dogru: "Bedir Savaşı",
        yanlis: [
          ["Uhud Savaşı", "Uhud, Bedir'den bir yıl sonra yapılmıştır."],
          ["Hendek Savaşı", "Hendek Savaşı 627'de yapılmıştır."],
          ["Hayber'in fethi", "Hayber Medine'nin kuzeyindeki bir kaledir; Mekkelilerle savaşılmamıştır."],
        ],
        adimlar: [
          "Bedir Savaşı 624'te Müslümanlarla Mekkeli müşrikler arasında yapılmıştır.",
          "Sayıca az olan Müslümanların kazandığı bu savaş, İslam devletinin güçlenmesini sağlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hicretten sonra Medine'deki toplulukların bir arada yaşama kurallarını belirleyen antlaşma hangisidir?",
        dogru: "Medine Sözleşmesi",
        yanlis: [
          ["Hudeybiye Antlaşması", "Hudeybiye Antlaşması Mekkeli müşriklerle yapılmıştır."],
          ["Akabe Biatları", "Akabe Biatları hicretten önce yapılmıştır."],
          ["Veda Hutbesi", "Veda Hutbesi bir antlaşma değil, bir konuşmadır."],
        ],
        adimlar: [
          "Hz. Muhammed, Medine'ye gelince Müslümanlar, Yahudiler ve öteki topluluklarla bir sözleşme yapmıştır.",
          "Medine Sözleşmesi şehrin ortak savunmasını ve toplulukların hak ve görevlerini belirlemiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Okçuların yerlerini terk etmesi yüzünden Müslümanların başarı kazanamadığı savaş hangisidir?",
        dogru: "Uhud Savaşı",
        yanlis: [
          ["Bedir Savaşı", "Bedir'de Müslümanlar kazanmıştır."],
          ["Hendek Savaşı", "Hendek'te Medine çevresine kazılan hendekle savunma yapılmıştır."],
          ["Mekke'nin fethi", "Mekke savaş yapılmadan fethedilmiştir."],
        ],
        adimlar: [
          "Uhud Savaşı'nda (625) Hz. Muhammed okçuları bir tepeye yerleştirip yerlerinden ayrılmamalarını istemiştir.",
          "Okçular savaşın kazanıldığını düşünüp tepeyi terk edince Mekkeliler arkadan saldırmış, Müslümanlar zafer kazanamamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "630'da büyük bir çatışma olmadan gerçekleşen ve Kâbe'deki putların temizlendiği olay hangisidir?",
        dogru: "Mekke'nin fethi",
        yanlis: [
          ["Hicret", "Hicret, Mekke'den Medine'ye göçtür."],
          ["Hudeybiye Antlaşması", "Hudeybiye 628'de imzalanmış bir antlaşmadır."],
          ["Bedir Savaşı", "Bedir 624'te yapılmış bir savaştır; Mekke'yi açmadı."],
        ],
        adimlar: [
          "Mekkeliler Hudeybiye Antlaşması'nı bozunca Hz. Muhammed 630'da Mekke üzerine yürümüştür.",
          "Şehir büyük bir çatışma olmadan alınmış, Kâbe putlardan temizlenmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mekkeli müşriklerin Müslümanları ilk kez bir siyasi taraf olarak tanıdığı antlaşma hangisidir?",
        dogru: "Hudeybiye Antlaşması",
        yanlis: [
          ["Medine Sözleşmesi", "Medine Sözleşmesi Medine'deki topluluklarla yapılmıştır."],
          ["Akabe Biatları", "Akabe Biatları Medinelilerle yapılmıştır."],
          ["Hilfu'l-Fudul", "Hilfu'l-Fudul İslamiyet'ten önce kurulan bir dayanışma birliğidir."],
        ],
        adimlar: [
          "628'de Mekkelilerle imzalanan Hudeybiye Antlaşması, Müslümanları antlaşmanın eşit bir tarafı olarak kabul etmiştir.",
          "Antlaşmanın getirdiği barış ortamı İslamiyet'in daha hızlı yayılmasını sağlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdaki olaylardan hangisi ötekilerden önce gerçekleşmiştir?",
        dogru: "Bedir Savaşı",
        yanlis: [
          ["Hudeybiye Antlaşması", "Hudeybiye 628'de, Bedir'den dört yıl sonra imzalanmıştır."],
          ["Mekke'nin fethi", "Mekke'nin fethi 630'dadır."],
          ["Veda Haccı", "Veda Haccı 632'de, Hz. Muhammed'in vefatından kısa süre önce yapılmıştır."],
        ],
        adimlar: [
          "Olayların yılları: Bedir Savaşı 624, Hudeybiye Antlaşması 628, Mekke'nin fethi 630, Veda Haccı 632.",
          "En önce gerçekleşen olay Bedir Savaşı'dır.",
        ],
      },
    ],
  ],
  [
    ISLAM,
    "dort-halife",
    [
      {
        zorluk: 1,
        metin: "Hz. Muhammed'in vefatından sonra halife seçilen ilk kişi aşağıdakilerden hangisidir?",
        dogru: "Hz. Ebubekir",
        yanlis: [
          ["Hz. Ömer", "Hz. Ömer ikinci halifedir."],
          ["Hz. Osman", "Hz. Osman üçüncü halifedir."],
          ["Hz. Ali", "Hz. Ali dördüncü halifedir."],
        ],
        adimlar: [
          "Hz. Muhammed 632'de vefat edince Müslümanlar Hz. Ebubekir'i halife seçmiştir.",
          "Dört Halife'nin sırası Hz. Ebubekir, Hz. Ömer, Hz. Osman ve Hz. Ali'dir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hicri takvimi düzenleyen ve divan teşkilatını kuran halife aşağıdakilerden hangisidir?",
        dogru: "Hz. Ömer",
        yanlis: [
          ["Hz. Ebubekir", "Hz. Ebubekir dönemi Kur'an'ın bir araya toplanmasıyla bilinir."],
          ["Hz. Osman", "Hz. Osman döneminde Kur'an çoğaltılmıştır."],
          ["Hz. Ali", "Hz. Ali dönemi iç karışıklıklarla geçmiştir."],
        ],
        adimlar: [
          "Hz. Ömer, hicreti başlangıç alan Hicri takvimi düzenlemiştir.",
          "Devlet işlerini düzene koymak için divan teşkilatını kurmuş, askerlere maaş bağlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kur'an-ı Kerim'in çoğaltılarak önemli İslam merkezlerine gönderildiği dönemin halifesi kimdir?",
        dogru: "Hz. Osman",
        yanlis: [
          ["Hz. Ebubekir", "Hz. Ebubekir Kur'an'ı bir araya toplatmış; çoğaltma sonra yapılmıştır."],
          ["Hz. Ömer", "Hz. Ömer döneminde Kur'an çoğaltılmadı."],
          ["Hz. Ali", "Çoğaltma Hz. Ali'den önce, Hz. Osman döneminde yapıldı."],
        ],
        adimlar: [
          "Hz. Ebubekir döneminde Kur'an ayetleri bir araya toplanarak tek bir kitap (mushaf) hâline getirilmiştir.",
          "Hz. Osman döneminde bu mushaf çoğaltılmış ve önemli merkezlere gönderilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Cemel ve Sıffin savaşlarının yaşandığı dönemin halifesi aşağıdakilerden hangisidir?",
        dogru: "Hz. Ali",
        yanlis: [
          ["Hz. Ebubekir", "Hz. Ebubekir döneminde Ridde savaşları yapılmıştır."],
          ["Hz. Ömer", "Hz. Ömer dönemi dış fetihlerle geçmiştir."],
          ["Hz. Osman", "Cemel ve Sıffin, Hz. Osman'ın şehadetinden sonra yaşandı."],
        ],
        adimlar: [
          "Hz. Osman'ın şehit edilmesinden sonra halife olan Hz. Ali döneminde Müslümanlar arasında iç savaşlar çıkmıştır.",
          "Cemel (656) ve Sıffin (657) savaşları bu dönemde yapılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Ömer döneminde kazanılan Kadisiye ve Nihavend savaşları hangi devletin yıkılmasına yol açmıştır?",
        dogru: "Sasani Devleti",
        yanlis: [
          ["Bizans İmparatorluğu", "Bizans, Suriye ve Mısır'ı kaybetse de varlığını sürdürmüştür."],
          ["Emevi Devleti", "Emeviler Dört Halife'den sonra kurulmuştur."],
          ["Hazar Kağanlığı", "Bu savaşlar İran'daki Sasanilere karşı yapıldı."],
        ],
        adimlar: [
          "Kadisiye ve Nihavend savaşlarında İran'daki Sasani ordusu yenilmiştir.",
          "Bu yenilgilerle Sasani Devleti çökmüş ve İran İslam devletinin eline geçmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Ebubekir döneminde yalancı peygamberlere ve zekât vermeyi reddedenlere karşı yapılan savaşlara ne ad verilir?",
        dogru: "Ridde savaşları",
        yanlis: [
          ["Cemel ve Sıffin savaşları", "Bu savaşlar Hz. Ali döneminde yapılmıştır."],
          ["Kadisiye ve Nihavend savaşları", "Bu savaşlar Hz. Ömer döneminde Sasanilere karşı yapılmıştır."],
          ["Bedir ve Uhud savaşları", "Bu savaşlar Hz. Muhammed döneminde yapılmıştır."],
        ],
        adimlar: [
          "Hz. Muhammed'in vefatından sonra bazı kabileler dinden dönmüş, bazıları zekât vermeyi reddetmiştir.",
          "Hz. Ebubekir bunlara karşı Ridde savaşlarını yaparak devletin birliğini korumuştur.",
        ],
      },
    ],
  ],
  [
    ISLAM,
    "emeviler",
    [
      {
        zorluk: 1,
        metin: "Seçimle belirlenen halifeliği babadan oğula geçen bir saltanata dönüştüren devlet hangisidir?",
        dogru: "Emeviler",
        yanlis: [
          ["Abbasiler", "Abbasiler bu anlayışı Emevilerden devralmıştır."],
          ["Dört Halife Devleti", "Dört Halife seçimle iş başına gelmiştir."],
          ["Endülüs Emevileri", "Saltanatı Şam'daki Emeviler başlattı; Endülüs sonradır."],
        ],
        adimlar: [
          "Muaviye, Emevi Devleti'ni kurduktan sonra oğlu Yezid'i halife ilan ettirmiştir.",
          "Böylece halifelik seçimle değil, babadan oğula geçmeye başlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "711'de Tarık bin Ziyad komutasında İspanya'ya (Endülüs) geçen İslam devleti hangisidir?",
        dogru: "Emeviler",
        yanlis: [
          ["Abbasiler", "Abbasiler 750'de kurulmuştur."],
          ["Fatımiler", "Fatımiler 711'den çok sonra, 10. yüzyılda kuruldu."],
          ["Büyük Selçuklular", "Selçuklular 11. yüzyılda kurulmuştur."],
        ],
        adimlar: [
          "Emeviler, Kuzey Afrika'yı aldıktan sonra 711'de Cebelitarık'tan İspanya'ya geçmiştir.",
          "Böylece İslamiyet İber Yarımadası'na yayılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Emevilerin Arap olmayan Müslümanlara (mevali) ayrımcılık yapması aşağıdakilerden hangisine yol açmıştır?",
        dogru: "Devletin zayıflayıp yıkılmasının hızlanmasına",
        yanlis: [
          ["İslamiyet'in hızla yayılmasına", "Ayrımcılık yayılmayı yavaşlatmıştır."],
          ["Türklerin ordunun temeli olmasına", "Türkler orduda Abbasiler döneminde öne çıkmıştır."],
          ["Bağdat'ın başkent olmasına", "Bağdat'ı Abbasiler başkent yapmıştır."],
        ],
        adimlar: [
          "Emeviler Arap olmayan Müslümanlardan fazladan vergi almış, onları ikinci sınıf saymıştır.",
          "Bu ayrımcılık İranlıları ve öteki toplulukları devlete karşı ayaklandırmış, Emevilerin yıkılmasını hızlandırmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Emevilerin Avrupa'daki ilerleyişini durduran 732 tarihli savaş aşağıdakilerden hangisidir?",
        dogru: "Puvatya (Tours) Savaşı",
        yanlis: [
          ["Talas Savaşı", "Talas 751'de Abbasilerle Çin arasında yapılmıştır."],
          ["Kerbela olayı", "Kerbela 680'de Irak'ta yaşanmıştır."],
          ["Malazgirt Savaşı", "Malazgirt 1071'de Selçuklularla Bizans arasında yapılmıştır."],
        ],
        adimlar: [
          "Emeviler İspanya'dan Fransa içlerine ilerlemiştir.",
          "732'de Franklara yenildikleri Puvatya Savaşı, İslam ordularının Avrupa'daki ilerleyişini durdurmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Hüseyin'in şehit edildiği Kerbela olayı (680) aşağıdakilerden hangisine yol açmıştır?",
        dogru: "Müslümanlar arasındaki ayrılığın derinleşmesine",
        yanlis: [
          ["Halifeliğin Osmanlılara geçmesine", "Halifelik Osmanlılara 1517'de geçmiştir."],
          ["İspanya'nın fethedilmesine", "İspanya'nın fethi 711'dedir; Kerbela ile ilgisi yoktur."],
          ["Haçlı Seferleri'nin başlamasına", "Haçlı Seferleri 1096'da başlamıştır."],
        ],
        adimlar: [
          "Kerbela olayı Müslümanları derinden sarsmıştır.",
          "Olay, Emevilere karşı muhalefeti güçlendirmiş ve Müslümanlar arasındaki siyasi ayrılığı derinleştirmiştir.",
        ],
      },
    ],
  ],
  [
    ISLAM,
    "abbasiler",
    [
      {
        zorluk: 1,
        metin: "Başkenti Bağdat olan ve Türklere devlet yönetiminde önemli görevler veren İslam devleti hangisidir?",
        dogru: "Abbasiler",
        yanlis: [
          ["Emeviler", "Emevilerin başkenti Şam'dır ve Arap olmayanlara ayrımcılık yapmışlardır."],
          ["Endülüs Emevileri", "Endülüs Emevilerinin başkenti Kurtuba'dır."],
          ["Fatımiler", "Fatımilerin merkezi Kahire'dir."],
        ],
        adimlar: [
          "Abbasiler 750'de Emevileri yıkarak kurulmuş, Bağdat'ı başkent yapmıştır.",
          "Arap olmayan Müslümanlara eşit davranmış, Türkleri orduda ve yönetimde görevlendirmişlerdir.",
        ],
      },
      {
        zorluk: 1,
        metin: "751 Talas Savaşı'nda Çin'i yenen İslam devleti aşağıdakilerden hangisidir?",
        dogru: "Abbasiler",
        yanlis: [
          ["Emeviler", "Emeviler 750'de yıkılmıştı."],
          ["Karahanlılar", "Karahanlılar bu tarihte henüz kurulmamıştı."],
          ["Gazneliler", "Gazneliler 10. yüzyılda kurulmuştur."],
        ],
        adimlar: [
          "Talas Savaşı 751'de Abbasilerle Çin arasında yapılmıştır.",
          "Karlukların da desteğiyle kazanılan savaş, Türklerin İslamiyet'le tanışmasını hızlandırmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Halife Me'mun döneminde en parlak çağını yaşayan, Yunanca eserlerin Arapçaya çevrildiği Bağdat'taki bilim merkezi hangisidir?",
        dogru: "Beytü'l-Hikme",
        yanlis: [
          ["Nizamiye Medresesi", "Nizamiye medreseleri Selçuklu döneminde kurulmuştur."],
          ["Sahn-ı Seman Medresesi", "Sahn-ı Seman Fatih döneminde İstanbul'da kurulmuştur."],
          ["Darülfünun", "Darülfünun Osmanlı döneminde kurulmuş bir üniversitedir."],
        ],
        adimlar: [
          "Beytü'l-Hikme, Abbasi başkenti Bağdat'ta kurulmuş bir kütüphane, çeviri ve araştırma merkezidir.",
          "Burada Yunan, Hint ve İran eserleri Arapçaya çevrilmiş, İslam dünyasında bilim gelişmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Abbasi Halifesi Mutasım'ın Türk askerleri için kurdurduğu şehir aşağıdakilerden hangisidir?",
        dogru: "Samarra",
        yanlis: [
          ["Bağdat", "Bağdat'ı Halife Mansur başkent olarak kurdurmuştur."],
          ["Kurtuba", "Kurtuba Endülüs Emevilerinin başkentidir."],
          ["Kufe", "Kufe Hz. Ömer döneminde kurulmuş eski bir şehirdir."],
        ],
        adimlar: [
          "Mutasım, ordusundaki Türk askerlerinin sayısını artırmıştır.",
          "Bağdat halkıyla yaşanan sorunlar yüzünden Türk askerleri için Samarra şehrini kurdurmuştur.",
        ],
      },
    ],
  ],
  [
    ISLAM,
    "endulus",
    [
      {
        zorluk: 1,
        metin: "Başkenti Kurtuba olan ve İslam bilimini Avrupa'ya aktaran İslam devleti hangisidir?",
        dogru: "Endülüs Emevileri",
        yanlis: [
          ["Abbasiler", "Abbasilerin başkenti Bağdat'tır."],
          ["Fatımiler", "Fatımilerin merkezi Kahire'dir."],
          ["Emeviler", "Emevilerin başkenti Şam'dır."],
        ],
        adimlar: [
          "Emeviler yıkılınca hanedanın bir üyesi İspanya'da Kurtuba merkezli Endülüs Emevi Devleti'ni kurmuştur.",
          "Kurtuba'daki medrese ve kütüphaneler, İslam dünyasındaki bilimin Avrupa'ya aktarılmasında köprü olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Gırnata'nın (Granada) 1492'de düşmesinin İslam tarihi açısından anlamı aşağıdakilerden hangisidir?",
        dogru: "İspanya'daki Müslüman egemenliğinin sona ermesi",
        yanlis: [
          ["Haçlı Seferleri'nin başlaması", "Haçlı Seferleri 1096'da başlamıştır."],
          ["Abbasi Devleti'nin yıkılması", "Abbasiler 1258'de Moğollarca yıkılmıştır."],
          ["Endülüs'ün fethedilmesi", "Endülüs 711'de fethedilmiştir."],
        ],
        adimlar: [
          "Gırnata (Beni Ahmer) Emirliği, İspanya'daki son Müslüman devletti.",
          "1492'de İspanyollarca alınmasıyla İber Yarımadası'ndaki yaklaşık sekiz yüzyıllık Müslüman egemenliği sona ermiştir.",
        ],
      },
    ],
  ],
  [
    ISLAM,
    "islam-oncesi",
    [
      {
        zorluk: 1,
        metin: "İslamiyet'ten önceki Arap toplumunun yaşadığı döneme ne ad verilir?",
        dogru: "Cahiliye Dönemi",
        yanlis: [
          ["Asr-ı Saadet", "Asr-ı Saadet, Hz. Muhammed'in yaşadığı dönemin adıdır."],
          ["Dört Halife Dönemi", "Dört Halife Dönemi Hz. Muhammed'in vefatından sonradır."],
          ["Fetret Devri", "Fetret Devri Osmanlı tarihinde 1402-1413 arasıdır."],
        ],
        adimlar: [
          "İslamiyet'ten önce Arap Yarımadası'nda yaşanan döneme Cahiliye Dönemi denir.",
          "Bu dönemde putperestlik yaygındı ve kabileler arasında sık sık kavgalar çıkıyordu.",
        ],
      },
      {
        zorluk: 2,
        metin: "İslamiyet'in doğduğu dönemde Mekke'de ticarete ve Kâbe'nin yönetimine egemen olan kabile hangisidir?",
        dogru: "Kureyş",
        yanlis: [
          ["Evs", "Evs kabilesi Mekke'de değil, Medine'de yaşardı."],
          ["Hazrec", "Hazrec kabilesi Medine'de yaşardı."],
          ["Benî Kaynuka", "Benî Kaynuka Medine'deki Yahudi kabilelerinden biridir."],
        ],
        adimlar: [
          "Hz. Muhammed'in de mensup olduğu Kureyş kabilesi Mekke'nin önde gelen kabilesiydi.",
          "Kâbe'nin bakımı ve Mekke'nin ticareti büyük ölçüde bu kabilenin elindeydi.",
        ],
      },
      {
        zorluk: 2,
        metin: "İslam öncesinde Mekke yakınlarında kurulan ve şiir yarışmalarıyla da tanınan ünlü panayır hangisidir?",
        dogru: "Ukaz Panayırı",
        yanlis: [
          ["Dârünnedve", "Dârünnedve Mekke ileri gelenlerinin toplandığı meclistir."],
          ["Hilfu'l-Fudul", "Hilfu'l-Fudul haksızlığa uğrayanları korumak için kurulan birliktir."],
          ["Suffa", "Suffa, Medine'de Mescid-i Nebevi'nin yanında bir eğitim yeridir."],
        ],
        adimlar: [
          "Arap Yarımadası'nda belirli aylarda panayırlar kurulur, ticaret yapılırdı.",
          "Ukaz Panayırı'nda ticaretin yanında şairler şiirlerini okuyup yarışırdı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hz. Muhammed'e ilk vahyin geldiği mağara aşağıdakilerden hangisidir?",
        dogru: "Hira",
        yanlis: [
          ["Sevr", "Sevr Mağarası'nda hicret sırasında saklanılmıştır."],
          ["Uhud", "Uhud, Medine yakınındaki bir dağ ve savaşın adıdır."],
          ["Arafat", "Arafat hac ibadetinin yapıldığı bir düzlüktür."],
        ],
        adimlar: [
          "Hz. Muhammed, Mekke yakınlarındaki Hira Mağarası'nda tefekküre çekilirdi.",
          "610 yılında ilk vahiy bu mağarada geldi.",
        ],
      },
    ],
  ],
  [
    ISLAM,
    "hicret-donem",
    [
      {
        zorluk: 1,
        metin: "Hz. Muhammed ve Müslümanların 622'de Mekke'den Medine'ye göç etmesine ne ad verilir?",
        dogru: "Hicret",
        yanlis: [
          ["Fetih", "Fetih, bir yerin savaşla ya da antlaşmayla alınmasıdır."],
          ["Biat", "Biat, yöneticiye bağlılık sözü vermektir."],
          ["Ridde savaşları", "Ridde, Hz. Ebubekir döneminde dinden dönenlerle yapılan savaşlardır."],
        ],
        adimlar: [
          "Mekkeli müşriklerin baskısı artınca Müslümanlar Medine'ye göç etti.",
          "Bu göçe hicret denir; Hicri takvim de bu olayı başlangıç kabul eder.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mekkeli müşriklerin baskısı yüzünden bir grup Müslümanın ilk kez göç ettiği yer aşağıdakilerden hangisidir?",
        dogru: "Habeşistan",
        yanlis: [
          ["Medine", "Medine'ye göç (hicret) Habeşistan göçlerinden sonra, 622'de oldu."],
          ["Taif", "Taif'e Hz. Muhammed davet için gitti; bir göç yeri olmadı."],
          ["Şam (Dımaşk)", "Müslümanlar Şam'a göç etmedi; Şam o dönemde Bizans'taydı."],
        ],
        adimlar: [
          "Baskılar artınca bir grup Müslüman Habeşistan'a göç etti.",
          "Habeşistan'ın hükümdarı Necaşi, Müslümanları korudu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hicret sırasında Hz. Muhammed ile Hz. Ebubekir'in saklandığı mağara hangisidir?",
        dogru: "Sevr Mağarası",
        yanlis: [
          ["Hira Mağarası", "Hira'da ilk vahiy gelmiştir; hicrette saklanılan yer değildir."],
          ["Uhud Dağı", "Uhud, Medine yakınındaki bir dağdır."],
          ["Kuba Mescidi", "Kuba bir mescittir; mağara değildir."],
        ],
        adimlar: [
          "Hz. Muhammed ve Hz. Ebubekir, Mekkelilerin takibinden kurtulmak için Sevr Mağarası'na sığındı.",
          "Birkaç gün burada kaldıktan sonra Medine yoluna çıktılar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hicret sırasında Medine yakınlarında yapılan ilk mescit aşağıdakilerden hangisidir?",
        dogru: "Kuba Mescidi",
        yanlis: [
          ["Mescid-i Nebevi", "Mescid-i Nebevi Medine'ye varıldıktan sonra yapıldı."],
          ["Mescid-i Aksa", "Mescid-i Aksa Kudüs'tedir."],
          ["Mescid-i Haram", "Mescid-i Haram, Kâbe'nin bulunduğu Mekke'dedir."],
        ],
        adimlar: [
          "Hz. Muhammed Medine'ye varmadan önce Kuba'da birkaç gün kaldı.",
          "Burada yapılan Kuba Mescidi, İslam tarihinde yapılan ilk mescittir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Medine'de Mescid-i Nebevi'nin yanında kurulan ve ilk İslam eğitim yeri sayılan yer hangisidir?",
        dogru: "Suffa",
        yanlis: [
          ["Beytü'l-Hikme", "Beytü'l-Hikme Abbasiler döneminde Bağdat'ta kuruldu."],
          ["Nizamiye Medresesi", "Nizamiye medreseleri Büyük Selçuklular döneminde açıldı."],
          ["Darülfünun", "Darülfünun Osmanlı döneminde açılan bir üniversitedir."],
        ],
        adimlar: [
          "Suffa, Mescid-i Nebevi'nin yanında okuma yazma ve dinî bilgilerin öğretildiği yerdi.",
          "Bu nedenle İslam tarihinin ilk eğitim kurumu sayılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Hendek Savaşı'nda Medine'nin çevresine hendek kazılmasının amacı nedir?",
        dogru: "Şehri Mekke ordusuna karşı korumak",
        yanlis: [
          ["Medine'nin tarlalarını sulamak", "Hendek sulama için değil, savunma için kazıldı."],
          ["Mekke'ye saldırı için gizli bir yol açmak", "Hendek saldırı değil, savunma amacı taşıyordu."],
          ["Ticaret kervanlarını şehre çekmek", "Hendek kervanları değil, düşmanı durdurmak içindi."],
        ],
        adimlar: [
          "Mekkeli müşrikler büyük bir orduyla Medine'ye yürüdü.",
          "Müslümanlar şehrin açık kalan yönüne hendek kazarak düşmanın girmesini önledi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Hz. Muhammed döneminde Bizans'a karşı yapılan ilk savaş aşağıdakilerden hangisidir?",
        dogru: "Mute Savaşı",
        yanlis: [
          ["Hendek Savaşı", "Hendek Savaşı Mekkeli müşriklere karşı yapıldı."],
          ["Yermük Savaşı", "Yermük Savaşı Hz. Ömer döneminde yapıldı."],
          ["Bedir Savaşı", "Bedir Savaşı Mekkeli müşriklere karşı yapıldı."],
        ],
        adimlar: [
          "Mute Savaşı 629'da Bizans'a bağlı kuvvetlere karşı yapıldı.",
          "Bu savaş Müslümanların Bizans'la ilk büyük çatışmasıdır.",
        ],
      },
    ],
  ],
  [
    ISLAM,
    "islam-devlet",
    [
      {
        zorluk: 2,
        metin: "Kudüs'ün Müslümanlarca alındığı dönemin halifesi aşağıdakilerden hangisidir?",
        dogru: "Hz. Ömer",
        yanlis: [
          ["Hz. Ebubekir", "Hz. Ebubekir'in kısa halifeliğinde Kudüs alınmadı."],
          ["Hz. Osman", "Kudüs, Hz. Osman'dan önce alınmıştı."],
          ["Hz. Ali", "Hz. Ali döneminde iç çatışmalar öne çıktı; Kudüs daha önce alındı."],
        ],
        adimlar: [
          "Hz. Ömer döneminde Suriye, Irak, İran ve Mısır'da geniş fetihler yapıldı.",
          "Kudüs de bu dönemde alındı ve şehre giren halife Hz. Ömer oldu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Emevi Devleti'nin başkenti aşağıdakilerden hangisidir?",
        dogru: "Şam",
        yanlis: [
          ["Bağdat", "Bağdat Abbasilerin başkentidir."],
          ["Kurtuba", "Kurtuba Endülüs Emevilerinin başkentidir."],
          ["Medine", "Medine Dört Halife Dönemi'nin merkeziydi."],
        ],
        adimlar: [
          "Muaviye halife olunca yönetim merkezini Şam'a taşıdı.",
          "Emevi Devleti'nin başkenti yıkılışına kadar Şam oldu.",
        ],
      },
      {
        zorluk: 3,
        metin: "Divan kayıtlarında Arapçayı resmî dil yapan ve ilk İslam altın parasını bastıran Emevi halifesi kimdir?",
        dogru: "Abdülmelik",
        yanlis: [
          ["Muaviye", "Muaviye devletin kurucusudur; bu düzenlemeler ondan sonradır."],
          ["Yezid", "Yezid döneminde Kerbela olayı yaşandı; para basılmadı."],
          ["Ömer bin Abdülaziz", "Ömer bin Abdülaziz adaletiyle tanınır; bu düzenleme ondan önceydi."],
        ],
        adimlar: [
          "Abdülmelik döneminde divan kayıtları Farsça ve Rumca yerine Arapça tutulmaya başlandı.",
          "İlk İslam altın parası (dinar) da bu dönemde basıldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Abbasilerin Arap olmayan Müslümanlara eşit davranması aşağıdakilerden hangisini sağlamıştır?",
        dogru: "Farklı milletlerin devlet hizmetine girmesini",
        yanlis: [
          ["Arap milliyetçiliğinin yönetimde güçlenmesini", "Arap milliyetçiliği Emevilerin politikasıydı."],
          ["Devletin kısa sürede yıkılmasını", "Eşitlik politikası devleti yıkmadı, güçlendirdi."],
          ["İslamiyet'in yayılmasının durmasını", "Eşitlik, İslamiyet'in yayılmasını hızlandırdı."],
        ],
        adimlar: [
          "Emeviler Arap olmayan Müslümanlara (mevali) ayrımcılık yapmıştı.",
          "Abbasiler ise eşitlik gözetti; Türkler ve İranlılar ordu ve yönetimde görev aldı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Abbasi Devleti 1258'de hangi topluluğun saldırısıyla yıkılmıştır?",
        dogru: "Moğollar",
        yanlis: [
          ["Haçlılar", "Haçlılar Bağdat'a ulaşmadı."],
          ["Selçuklular", "Selçuklular halifeyi yıkmadı, koruyucusu oldu."],
          ["Memlükler", "Memlükler halifeliği Kahire'de yaşattı."],
        ],
        adimlar: [
          "Hülagü komutasındaki Moğollar 1258'de Bağdat'ı ele geçirdi.",
          "Böylece Abbasi Devleti yıkıldı; halifelik bir süre sonra Memlükler himayesinde Kahire'de sürdü.",
        ],
      },
      {
        zorluk: 3,
        metin: "Dört Halife Dönemi'nde halifelerin seçimle iş başına gelmesi aşağıdakilerden hangisini gösterir?",
        dogru: "Yönetimin babadan oğula geçmediğini",
        yanlis: [
          ["Halifeliğin bir aileye ait sayıldığını", "Halifeliği bir aileye bağlayan anlayış Emevilerle başladı."],
          ["Halifelerin kutsal sayıldığını", "Halifeler kutsal değil, seçilmiş yöneticilerdi."],
          ["Devletin Sasani yönetimini örnek aldığını", "Sasanilerde yönetim hanedana aitti; seçim yoktu."],
        ],
        adimlar: [
          "Dört Halife, Müslümanların ileri gelenlerinin seçimi ve biatıyla halife oldu.",
          "Halifelik bu dönemde babadan oğula geçmedi; saltanat anlayışı Emevilerle başladı.",
        ],
      },
    ],
  ],
];

// --- Türk-İslam Devletleri -------------------------------------------------------
const TURK_ISLAM = "Türk-İslam Devletleri";

const TURK_ISLAM_DEVLETLERI: readonly Beceri[] = [
  [
    TURK_ISLAM,
    "karahanli-gazneli",
    [
      {
        zorluk: 1,
        metin: "Yusuf Has Hacip'in devlet yönetimine dair öğütler içeren Kutadgu Bilig adlı eseri hangi devlet döneminde yazılmıştır?",
        dogru: "Karahanlılar",
        yanlis: [
          ["Gazneliler", "Kutadgu Bilig, Karahanlı hükümdarına sunulmuştur."],
          ["Büyük Selçuklular", "Selçuklu döneminin ünlü siyaset kitabı Siyasetname'dir."],
          ["Uygurlar", "Uygurlar İslamiyet öncesi bir Türk devletidir."],
        ],
        adimlar: [
          "Kutadgu Bilig, Yusuf Has Hacip tarafından Karahanlı hükümdarına sunulmuştur.",
          "\"Mutluluk veren bilgi\" anlamına gelen eser, İslamiyet'in kabulünden sonra Türkçe yazılan ilk büyük eserlerdendir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Türkçenin Arapça kadar zengin bir dil olduğunu göstermek amacıyla Divanü Lügati't-Türk'ü yazan kimdir?",
        dogru: "Kaşgarlı Mahmut",
        yanlis: [
          ["Yusuf Has Hacip", "Yusuf Has Hacip Kutadgu Bilig'i yazmıştır."],
          ["Edip Ahmet Yükneki", "Edip Ahmet Atabetü'l-Hakayık'ı yazmıştır."],
          ["Ahmet Yesevi", "Ahmet Yesevi'nin eseri Divan-ı Hikmet'tir."],
        ],
        adimlar: [
          "Kaşgarlı Mahmut, Türk boylarını dolaşarak topladığı sözcükleri Arapça açıklamalarla bir sözlükte toplamıştır.",
          "Divanü Lügati't-Türk, Araplara Türkçe öğretmek ve Türkçenin zenginliğini göstermek amacıyla yazılmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"Sultan\" unvanını kullanan ilk Türk hükümdarı olarak bilinen ve Hindistan'a çok sayıda sefer yapan hükümdar kimdir?",
        dogru: "Gazneli Mahmut",
        yanlis: [
          ["Tuğrul Bey", "Tuğrul Bey Büyük Selçuklu Devleti'nin kurucusudur."],
          ["Alparslan", "Alparslan Malazgirt zaferiyle tanınır."],
          ["Satuk Buğra Han", "Satuk Buğra Han Müslüman olan ilk Karahanlı hükümdarıdır."],
        ],
        adimlar: [
          "Gazneli Mahmut, İslam dünyasında \"sultan\" unvanıyla anılan ilk Türk hükümdarıdır.",
          "Hindistan'a düzenlediği seferlerle İslamiyet'in bu bölgede yayılmasını sağlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Şehname adlı eseriyle İran'ın efsanevi tarihini anlatan şair aşağıdakilerden hangisidir?",
        dogru: "Firdevsi",
        yanlis: [
          ["Ömer Hayyam", "Ömer Hayyam, Celali takvimini hazırlayan heyette yer almıştır."],
          ["Nizamülmülk", "Nizamülmülk Selçuklu veziridir ve Siyasetname'yi yazmıştır."],
          ["Kaşgarlı Mahmut", "Kaşgarlı Mahmut Divanü Lügati't-Türk'ü yazmıştır."],
        ],
        adimlar: [
          "Firdevsi, İran'ın efsanevi tarihini anlatan Şehname'yi yazmıştır.",
          "Eserini Gazneli Mahmut'a sunmuştur; Gazneli sarayı bu dönemde birçok bilgin ve şairi barındırmıştır.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "buyuk-selcuklu",
    [
      {
        zorluk: 1,
        metin: "1071'de Bizans'ı yenerek Anadolu'nun kapılarını Türklere açan Selçuklu sultanı kimdir?",
        dogru: "Alparslan",
        yanlis: [
          ["Tuğrul Bey", "Tuğrul Bey 1063'te ölmüştü."],
          ["Melikşah", "Melikşah, Alparslan'dan sonra tahta çıkmıştır."],
          ["Sultan Sencer", "Sultan Sencer 12. yüzyılda hüküm sürmüştür."],
        ],
        adimlar: [
          "Alparslan, 1071 Malazgirt Savaşı'nda Bizans İmparatoru Romen Diyojen'i yenmiştir.",
          "Bu zaferle Anadolu'nun kapıları Türklere açılmış, Türkler Anadolu'ya kalıcı olarak yerleşmeye başlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Büyük Selçuklu veziri Nizamülmülk'ün devlet yönetimine dair yazdığı eser aşağıdakilerden hangisidir?",
        dogru: "Siyasetname",
        yanlis: [
          ["Kutadgu Bilig", "Kutadgu Bilig'i Yusuf Has Hacip yazmıştır."],
          ["Divanü Lügati't-Türk", "Bu eser Kaşgarlı Mahmut'un sözlüğüdür."],
          ["Şehname", "Şehname'yi Firdevsi yazmıştır."],
        ],
        adimlar: [
          "Nizamülmülk, Alparslan ve Melikşah dönemlerinde vezirlik yapmıştır.",
          "Siyasetname'de devletin nasıl yönetilmesi gerektiğini anlatmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Selçukluların Gaznelileri yenerek Büyük Selçuklu Devleti'ni kurduğu 1040 tarihli savaş hangisidir?",
        dogru: "Dandanakan Savaşı",
        yanlis: [
          ["Pasinler Savaşı", "Pasinler Bizans'a karşı yapılmıştır."],
          ["Malazgirt Savaşı", "Malazgirt 1071'de Bizans'a karşı yapılmıştır."],
          ["Katvan Savaşı", "Katvan 1141'de Karahıtaylara karşı yapılmıştır."],
        ],
        adimlar: [
          "Tuğrul ve Çağrı beyler, 1040'ta Dandanakan'da Gazneli ordusunu yenmiştir.",
          "Savaşın ardından toplanan kurultayda Büyük Selçuklu Devleti resmen kurulmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tuğrul Bey'in 1055'te Bağdat'a girerek Abbasi halifesini Büveyhoğulları baskısından kurtarması hangi sonucu doğurmuştur?",
        dogru: "Selçukluların İslam dünyasında siyasi önder olması",
        yanlis: [
          ["Halifeliğin Selçuklulara geçmesi", "Halifelik Abbasilerde kalmıştır."],
          ["Haçlı Seferleri'nin başlaması", "Haçlı Seferleri 1096'da başlamıştır."],
          ["Anadolu'nun Türk yurdu olması", "Anadolu'nun Türk yurdu olmasında Malazgirt etkilidir."],
        ],
        adimlar: [
          "Tuğrul Bey, Bağdat'ı ele geçiren Şii Büveyhoğullarının baskısına son vermiştir.",
          "Halife dinî önder olarak kalmış, Selçuklu sultanı ise İslam dünyasının siyasi önderi olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Büyük Selçuklular ile Bizans arasında yapılan ilk savaş aşağıdakilerden hangisidir?",
        dogru: "Pasinler Savaşı",
        yanlis: [
          ["Malazgirt Savaşı", "Malazgirt 1071'de yapılmıştır; ilk savaş değildir."],
          ["Miryokefalon Savaşı", "Miryokefalon'da Türkiye Selçukluları savaşmıştır."],
          ["Dandanakan Savaşı", "Dandanakan Gaznelilere karşı yapılmıştır."],
        ],
        adimlar: [
          "1048'de yapılan Pasinler Savaşı, Büyük Selçuklular ile Bizans arasındaki ilk savaştır.",
          "Selçukluların kazandığı bu savaş, Bizans'ın Doğu Anadolu'daki gücünü sarsmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sultan Sencer'in 1141'de Karahıtaylara yenildiği ve Büyük Selçukluların doğudaki gücünü yitirdiği savaş hangisidir?",
        dogru: "Katvan Savaşı",
        yanlis: [
          ["Dandanakan Savaşı", "Dandanakan 1040'ta Gaznelilere karşı kazanılmıştır."],
          ["Kösedağ Savaşı", "Kösedağ 1243'te Türkiye Selçukluları ile Moğollar arasında yapılmıştır."],
          ["Pasinler Savaşı", "Pasinler Bizans'a karşı kazanılmıştır."],
        ],
        adimlar: [
          "Sultan Sencer, 1141'de Semerkant yakınlarındaki Katvan'da Karahıtaylara yenilmiştir.",
          "Bu yenilgiyle Büyük Selçuklular Maveraünnehir'i kaybetmiş ve zayıflama sürecine girmiştir.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "turkiye-selcuklu",
    [
      {
        zorluk: 1,
        metin: "1176'da Bizans'ı yenerek Anadolu'nun kesin olarak Türk yurdu olduğunu gösteren savaş hangisidir?",
        dogru: "Miryokefalon Savaşı",
        yanlis: [
          ["Malazgirt Savaşı", "Malazgirt Anadolu'nun kapılarını açmış; kesinleşme Miryokefalon'dadır."],
          ["Kösedağ Savaşı", "Kösedağ'da Moğollara yenilinmiştir."],
          ["Pasinler Savaşı", "Pasinler 1048'de Büyük Selçuklularla yapılmıştır."],
        ],
        adimlar: [
          "II. Kılıçarslan, 1176'da Miryokefalon'da Bizans ordusunu yenmiştir.",
          "Bizans Anadolu'yu geri alma umudunu yitirmiş, Anadolu'nun Türk yurdu olduğu kesinleşmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "1243'te Moğollara yenilerek Türkiye Selçuklu Devleti'nin dağılma sürecine girdiği savaş hangisidir?",
        dogru: "Kösedağ Savaşı",
        yanlis: [
          ["Miryokefalon Savaşı", "Miryokefalon'da Bizans yenilmiştir."],
          ["Malazgirt Savaşı", "Malazgirt 1071'de kazanılmıştır."],
          ["Ankara Savaşı", "Ankara Savaşı 1402'de Osmanlı ile Timur arasında yapılmıştır."],
        ],
        adimlar: [
          "Türkiye Selçukluları 1243'te Kösedağ'da Moğollara yenilmiştir.",
          "Devlet Moğol egemenliğine girmiş, Anadolu'da siyasi birlik bozulmuş ve II. Beylikler Dönemi'ne gidilmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Türkiye Selçuklularında ticaret yolları üzerinde tüccar ve yolcuların konaklaması için yapılan yapılara ne ad verilir?",
        dogru: "Kervansaray",
        yanlis: [
          ["Medrese", "Medrese bir eğitim kurumudur."],
          ["Darüşşifa", "Darüşşifa bir hastanedir."],
          ["Kümbet", "Kümbet bir mezar yapısıdır."],
        ],
        adimlar: [
          "Türkiye Selçukluları ticareti geliştirmek için yollar üzerinde kervansaraylar yaptırmıştır.",
          "Kervansaraylarda tüccarlar, yük hayvanları ve mallar güvenle konaklayabilirdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye Selçuklu Devleti'nin kurucusu aşağıdakilerden hangisidir?",
        dogru: "Kutalmışoğlu Süleyman Şah",
        yanlis: [
          ["I. Kılıçarslan", "I. Kılıçarslan, Süleyman Şah'ın oğlu ve halefidir."],
          ["Alaeddin Keykubat", "Alaeddin Keykubat devletin en parlak dönemini yaşatmıştır."],
          ["Çaka Bey", "Çaka Bey İzmir'de bir beylik kurmuştur."],
        ],
        adimlar: [
          "Kutalmışoğlu Süleyman Şah, 1075'te İznik'i alarak Türkiye Selçuklu Devleti'ni kurmuştur.",
          "Başkent, Haçlı Seferleri sırasında İznik kaybedilince Konya'ya taşınmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye Selçuklularının Antalya, Sinop ve Alanya'yı alması ile Kırım'daki Sudak'a sefer yapması hangi amaca yöneliktir?",
        dogru: "Deniz ticaretinde söz sahibi olmak",
        yanlis: [
          ["Moğol saldırılarını durdurmak", "Moğollar doğudan gelmiştir; kıyı şehirleri buna çare olmaz."],
          ["Haçlılarla ittifak kurmak", "Liman fetihleri ittifak değil, ticaret amacı taşır."],
          ["Başkenti kıyıya taşımak", "Başkent Konya'da kalmıştır."],
        ],
        adimlar: [
          "Antalya, Alanya ve Sinop, Akdeniz ve Karadeniz ticaretinin önemli limanlarıdır; Sudak ise Karadeniz'in kuzeyinde bir ticaret merkezidir.",
          "Bu yerleri alan Türkiye Selçukluları, kara ticaretini deniz ticaretiyle birleştirmeyi amaçlamıştır.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "ilk-beylik",
    [
      {
        zorluk: 1,
        metin: "İzmir ve çevresinde kurulan ve ilk Türk donanmasını oluşturan beylik hangisidir?",
        dogru: "Çaka Beyliği",
        yanlis: [
          ["Danişmentliler", "Danişmentliler Sivas, Tokat ve Amasya çevresinde kurulmuştur."],
          ["Saltuklular", "Saltuklular Erzurum çevresinde kurulmuştur."],
          ["Artuklular", "Artuklular Diyarbakır ve Mardin çevresinde kurulmuştur."],
        ],
        adimlar: [
          "Çaka Bey, Malazgirt'ten sonra İzmir ve çevresinde bir beylik kurmuştur.",
          "Kurduğu donanmayla Ege adalarına seferler yapmış; bu donanma ilk Türk donanması sayılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Divriği Ulu Camii ve Darüşşifası'nı yaptıran Anadolu Türk beyliği aşağıdakilerden hangisidir?",
        dogru: "Mengücekliler",
        yanlis: [
          ["Artuklular", "Artukluların eserleri Diyarbakır, Mardin ve Hasankeyf çevresindedir."],
          ["Saltuklular", "Saltuklular Erzurum çevresinde hüküm sürmüştür."],
          ["Çaka Beyliği", "Çaka Beyliği İzmir'de kurulmuştur."],
        ],
        adimlar: [
          "Mengücekliler, Erzincan ve Divriği çevresinde hüküm süren bir beyliktir.",
          "Bu beylik döneminde yapılan Divriği Ulu Camii ve Darüşşifası UNESCO Dünya Mirası Listesi'ndedir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Malazgirt'ten sonra Sivas, Tokat ve Amasya çevresinde kurulan Türk beyliği hangisidir?",
        dogru: "Danişmentliler",
        yanlis: [
          ["Mengücekliler", "Mengücekliler Erzincan ve Divriği çevresinde kurulmuştur."],
          ["Saltuklular", "Saltuklular Erzurum çevresinde kurulmuştur."],
          ["Çaka Beyliği", "Çaka Beyliği İzmir çevresinde kurulmuştur."],
        ],
        adimlar: [
          "Danişment Gazi, Malazgirt'ten sonra Sivas merkezli bir beylik kurmuştur.",
          "Danişmentliler Orta ve Kuzey Anadolu'da Tokat, Amasya ve Kayseri'ye kadar egemen olmuştur.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "selcuklu-teskilat",
    [
      {
        zorluk: 1,
        metin: "Türk-İslam devletlerinde toprağın vergi gelirinin, asker yetiştirme karşılığında görevlilere bırakıldığı sistem hangisidir?",
        dogru: "İkta sistemi",
        yanlis: [
          ["Ülüş", "Ülüş, ülkenin hanedan üyelerince paylaşılmasıdır."],
          ["Devşirme", "Devşirme Osmanlı'da asker toplama yöntemidir."],
          ["Atabeylik", "Atabey şehzadeleri yetiştiren devlet adamıdır."],
        ],
        adimlar: [
          "İkta sisteminde devlet, bir toprağın vergi gelirini bir komutana ya da görevliye bırakır.",
          "Görevli bu gelirle belli sayıda asker besler ve savaşta devlete verir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Büyük Selçuklularda melik denen şehzadeleri yetiştirmekle görevli devlet adamlarına ne ad verilir?",
        dogru: "Atabey",
        yanlis: [
          ["Vezir", "Vezir divanın başkanıdır."],
          ["Kadı", "Kadı yargı işlerine bakar."],
          ["Subaşı", "Subaşı güvenlik işlerinden sorumludur."],
        ],
        adimlar: [
          "Selçuklularda şehzadeler (melikler) yönetim deneyimi kazanmak için eyaletlere gönderilirdi.",
          "Onları yetiştiren ve eyaleti birlikte yöneten deneyimli devlet adamına atabey denirdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "İkta sisteminin Selçuklu Devleti'ne sağladığı yararlardan biri aşağıdakilerden hangisidir?",
        dogru: "Hazineye yük olmadan büyük bir ordunun beslenmesi",
        yanlis: [
          ["Toprağın hanedanın ortak malı sayılması", "Bu ülüş anlayışıdır ve taht kavgalarına yol açar."],
          ["Vergilerin tamamen kaldırılması", "İkta sisteminde vergi alınmaya devam eder."],
          ["Halifeliğin Selçuklulara geçmesi", "Halifelik Selçuklulara hiç geçmemiştir."],
        ],
        adimlar: [
          "İkta sahibi, toprağın vergi geliriyle asker besler.",
          "Böylece devlet hazineden maaş ödemeden savaşa hazır büyük bir ordu bulundurur; üretim de sürekli olur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Atabeylerin zamanla bağımsız hareket edip atabeylikler kurması Selçuklu Devleti'ni nasıl etkilemiştir?",
        dogru: "Merkezî otoriteyi zayıflatmıştır.",
        yanlis: [
          ["Ordunun güçlenmesini sağlamıştır.", "Bağımsızlaşan atabeyler orduyu bölüp zayıflattı."],
          ["Ticaretin gelişmesini sağlamıştır.", "Atabeyliklerin etkisi ticarette değil, otoritede görülür."],
          ["Sınırların genişlemesini sağlamıştır.", "Atabeylikler devleti büyütmedi, parçaladı."],
        ],
        adimlar: [
          "Atabeyler, yetiştirdikleri melikleri kullanarak eyaletlerde güçlenmiştir.",
          "Merkeze bağlı kalmayıp atabeylikler kurmaları, devletin parçalanmasına ve merkezî otoritenin zayıflamasına yol açmıştır.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "eser-kurum",
    [
      {
        zorluk: 1,
        metin: "Vezir Nizamülmülk'ün Büyük Selçuklu ülkesinde açtırdığı eğitim kurumları aşağıdakilerden hangisidir?",
        dogru: "Nizamiye medreseleri",
        yanlis: [
          ["Enderun", "Enderun Osmanlı'nın saray okuludur."],
          ["Beytü'l-Hikme", "Beytü'l-Hikme Abbasi döneminde Bağdat'ta kurulmuştur."],
          ["Sahn-ı Seman", "Sahn-ı Seman Fatih döneminde kurulmuştur."],
        ],
        adimlar: [
          "Nizamülmülk, Bağdat başta olmak üzere birçok şehirde medreseler açtırmıştır.",
          "Adını vezirden alan Nizamiye medreseleri, İslam dünyasında düzenli yükseköğretimin örneği olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye Selçukluları döneminde Ahi Evran önderliğinde gelişen, esnaf ve sanatkârları örgütleyen teşkilat hangisidir?",
        dogru: "Ahilik",
        yanlis: [
          ["Devşirme", "Devşirme Osmanlı'nın asker toplama yöntemidir."],
          ["Atabeylik", "Atabeylik şehzadelerin eğitimiyle ilgilidir."],
          ["İkta", "İkta bir toprak ve asker düzenidir."],
        ],
        adimlar: [
          "Ahilik, esnaf ve sanatkârları meslek ve ahlak kurallarıyla bir arada tutan bir teşkilattır.",
          "Üretimin kalitesini, fiyatları ve usta-çırak ilişkisini düzenlemiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Edip Ahmet Yükneki'nin Karahanlılar döneminde yazdığı ahlak konulu eser aşağıdakilerden hangisidir?",
        dogru: "Atabetü'l-Hakayık",
        yanlis: [
          ["Kutadgu Bilig", "Kutadgu Bilig'i Yusuf Has Hacip yazmıştır."],
          ["Divan-ı Hikmet", "Divan-ı Hikmet Ahmet Yesevi'nindir."],
          ["Siyasetname", "Siyasetname Nizamülmülk'ündür."],
        ],
        adimlar: [
          "Atabetü'l-Hakayık (Gerçeklerin Eşiği), Edip Ahmet Yükneki'nin ahlak ve öğüt içeren eseridir.",
          "Karahanlılar döneminde Türkçe yazılan önemli eserlerdendir.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "turk-hukumdar",
    [
      {
        zorluk: 2,
        metin: "İslamiyet'i kabul eden ilk Karahanlı hükümdarı aşağıdakilerden hangisidir?",
        dogru: "Satuk Buğra Han",
        yanlis: [
          ["Tuğrul Bey", "Tuğrul Bey Büyük Selçuklu Devleti'nin ilk hükümdarıdır."],
          ["Gazneli Sultan Mahmut", "Gazneli Mahmut, Gazneli Devleti'nin hükümdarıdır."],
          ["Alparslan", "Alparslan Büyük Selçuklu sultanıdır."],
        ],
        adimlar: [
          "Karahanlı hükümdarı Satuk Buğra Han İslamiyet'i kabul etti.",
          "Onun döneminden sonra İslamiyet Karahanlılarda resmî din oldu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Büyük Selçuklu Devleti'nin ilk hükümdarı aşağıdakilerden hangisidir?",
        dogru: "Tuğrul Bey",
        yanlis: [
          ["Alparslan", "Alparslan, Tuğrul Bey'den sonra tahta çıktı."],
          ["Melikşah", "Melikşah Alparslan'ın oğludur; ondan da sonra hükümdar oldu."],
          ["Sultan Sencer", "Sultan Sencer devletin son büyük hükümdarıdır."],
        ],
        adimlar: [
          "Selçuklular 1040 Dandanakan Savaşı'ndan sonra Tuğrul Bey'i hükümdar ilan etti.",
          "Devleti sırasıyla Alparslan, Melikşah ve Sencer gibi hükümdarlar sürdürdü.",
        ],
      },
      {
        zorluk: 2,
        metin: "Büyük Selçuklu Devleti'nin en geniş sınırlarına ulaştığı dönemin hükümdarı kimdir?",
        dogru: "Melikşah",
        yanlis: [
          ["Tuğrul Bey", "Tuğrul Bey döneminde devlet henüz kuruluş aşamasındaydı."],
          ["Alparslan", "Alparslan döneminden sonra da sınırlar genişlemeye devam etti."],
          ["Sultan Sencer", "Sencer döneminde devlet doğuda güç kaybetti."],
        ],
        adimlar: [
          "Melikşah döneminde Büyük Selçuklu sınırları Çin'den Akdeniz'e kadar uzandı.",
          "Vezir Nizamülmülk'ün de etkisiyle devlet bu dönemde en güçlü hâline ulaştı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Konya'da yaşayan ve Mesnevi adlı eseri yazan mutasavvıf aşağıdakilerden hangisidir?",
        dogru: "Mevlana",
        yanlis: [
          ["Yunus Emre", "Yunus Emre'nin eseri Divan ve Risaletü'n-Nushiyye'dir."],
          ["Hacı Bektaş-ı Veli", "Hacı Bektaş-ı Veli'nin bilinen eseri Makalat'tır."],
          ["Ahmet Yesevi", "Ahmet Yesevi'nin eseri Divan-ı Hikmet'tir."],
        ],
        adimlar: [
          "Mevlana, Türkiye Selçukluları döneminde Konya'da yaşadı.",
          "Mesnevi adlı eserinde hoşgörü ve sevgi anlayışını anlattı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Divan-ı Hikmet adlı eseriyle İslamiyet'in Türkler arasında yayılmasına katkı sağlayan mutasavvıf kimdir?",
        dogru: "Ahmet Yesevi",
        yanlis: [
          ["Mevlana", "Mevlana'nın eseri Mesnevi'dir ve Farsça yazılmıştır."],
          ["Yusuf Has Hacip", "Yusuf Has Hacip Kutadgu Bilig'i yazmıştır."],
          ["Kaşgarlı Mahmut", "Kaşgarlı Mahmut Divanü Lügati't-Türk'ü yazmıştır."],
        ],
        adimlar: [
          "Ahmet Yesevi Türkistan'da yaşamış bir mutasavvıftır.",
          "Türkçe yazdığı hikmetlerle İslamiyet'i halkın anlayacağı dilde anlattı.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "turk-mimari",
    [
      {
        zorluk: 1,
        metin: "Türkiye Selçuklularında hastane olarak kullanılan yapılara ne ad verilir?",
        dogru: "Darüşşifa",
        yanlis: [
          ["Kervansaray", "Kervansaray yolcuların konakladığı yapıdır."],
          ["Medrese", "Medrese eğitim kurumudur."],
          ["Kümbet", "Kümbet mezar yapısıdır."],
        ],
        adimlar: [
          "Selçuklular hastaların tedavi edildiği darüşşifalar yaptırdı.",
          "Kayseri'deki Gevher Nesibe Darüşşifası bunun tanınmış bir örneğidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Anadolu'da genellikle konik çatılı olarak yapılan Selçuklu mezar yapılarına ne ad verilir?",
        dogru: "Kümbet",
        yanlis: [
          ["Kervansaray", "Kervansaray ticaret yolları üzerindeki konaklama yapısıdır."],
          ["Darüşşifa", "Darüşşifa hastane olarak kullanılan yapıdır."],
          ["Medrese", "Medrese eğitim yapılan yapıdır."],
        ],
        adimlar: [
          "Kümbet, önemli kişiler için yapılan, çoğu zaman konik çatılı bir mezar yapısıdır.",
          "Ahlat ve Kayseri'de bu yapıların birçok örneği bulunur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Büyük Selçuklularda bilim dili olarak kullanılan dil aşağıdakilerden hangisidir?",
        dogru: "Arapça",
        yanlis: [
          ["Farsça", "Farsça resmî yazışma ve edebiyat diliydi."],
          ["Türkçe", "Türkçe halkın ve ordunun diliydi."],
          ["Rumca", "Rumca Bizans'ın diliydi; Selçuklu bilim dili değildi."],
        ],
        adimlar: [
          "Büyük Selçuklularda bilimsel eserler çoğunlukla Arapça yazılırdı.",
          "Resmî yazışmalarda Farsça, ordu ve halk arasında Türkçe kullanılırdı.",
        ],
      },
    ],
  ],
  [
    TURK_ISLAM,
    "selcuklu-siyaset",
    [
      {
        zorluk: 2,
        metin: "Türkiye Selçuklularının başkentini İznik'ten Konya'ya taşımasına yol açan gelişme hangisidir?",
        dogru: "I. Haçlı Seferi",
        yanlis: [
          ["Miryokefalon Savaşı", "Miryokefalon 1176'dadır; başkent daha önce taşındı."],
          ["Kösedağ Savaşı", "Kösedağ 1243'tedir; başkent çok önce Konya'ya taşındı."],
          ["Malazgirt Savaşı", "Malazgirt'te henüz Türkiye Selçuklu Devleti kurulmamıştı."],
        ],
        adimlar: [
          "I. Haçlı Seferi'nde Haçlılar İznik'i ele geçirdi.",
          "Bu yüzden Türkiye Selçukluları başkentlerini Konya'ya taşıdı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kösedağ Savaşı'nın (1243) Anadolu açısından sonuçlarından biri aşağıdakilerden hangisidir?",
        dogru: "Anadolu'da Moğol egemenliğinin başlaması",
        yanlis: [
          ["Anadolu'nun kesin olarak Türk yurdu olması", "Anadolu'nun Türk yurdu olmasını Malazgirt ve Miryokefalon sağladı."],
          ["Bizans'ın yıkılması", "Bizans 1453'te Osmanlılarca yıkıldı."],
          ["Haçlı Seferleri'nin başlaması", "Haçlı Seferleri 1096'da başlamıştı."],
        ],
        adimlar: [
          "Türkiye Selçukluları Kösedağ'da Moğollara yenildi.",
          "Anadolu Moğol egemenliğine girdi, merkezî otorite zayıfladı ve beylikler güçlendi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Moğol saldırılarıyla yıkılan ve Büyük Selçuklulardan sonra Orta Asya'da güçlenen Türk devleti hangisidir?",
        dogru: "Harzemşahlar",
        yanlis: [
          ["Karahanlılar", "Karahanlılar Harzemşahlardan önce güçlüydü."],
          ["Gazneliler", "Gazneliler Hindistan'da varlık gösterdi; Moğollarca yıkılmadı."],
          ["Memlükler", "Memlükler Mısır'da kuruldu ve Moğolları durdurdu."],
        ],
        adimlar: [
          "Büyük Selçukluların dağılmasıyla Harzemşahlar Orta Asya ve İran'da güçlendi.",
          "Cengiz Han'ın saldırılarıyla 13. yüzyılda yıkıldılar.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mısır'da kurularak Ayn Calut Savaşı'nda (1260) Moğolların ilerleyişini durduran Türk devleti hangisidir?",
        dogru: "Memlükler",
        yanlis: [
          ["Tolunoğulları", "Tolunoğulları 9. yüzyılda kuruldu ve çok önce yıkıldı."],
          ["İhşidiler", "İhşidiler 10. yüzyılda yıkılmıştı."],
          ["Harzemşahlar", "Harzemşahlar Orta Asya'da Moğollara yenildi."],
        ],
        adimlar: [
          "Memlükler 1250'de Mısır'da kuruldu.",
          "1260 Ayn Calut Savaşı'nda Moğolları yenerek ilerleyişlerini durdurdular.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mısır'da kurulan ilk Türk devleti aşağıdakilerden hangisidir?",
        dogru: "Tolunoğulları",
        yanlis: [
          ["İhşidiler", "İhşidiler Tolunoğullarından sonra kuruldu."],
          ["Memlükler", "Memlükler 13. yüzyılda, çok sonra kuruldu."],
          ["Harzemşahlar Devleti", "Harzemşahlar Mısır'da değil, Orta Asya'da kuruldu."],
        ],
        adimlar: [
          "Abbasilere bağlı bir vali olan Ahmet bin Tolun Mısır'da Tolunoğulları Devleti'ni kurdu.",
          "Bu devlet Mısır'da kurulan ilk Türk devleti sayılır.",
        ],
      },
      {
        zorluk: 3,
        metin: "Malazgirt'ten sonra Anadolu'nun fethinin Selçuklu komutanlarına bırakılması hangi sonucu doğurmuştur?",
        dogru: "Anadolu'da ilk Türk beyliklerinin kurulması",
        yanlis: [
          ["Haçlı Seferleri'nin hemen sona ermesi", "Haçlı Seferleri Malazgirt'ten sonra başladı."],
          ["Selçuklu başkentinin hemen Anadolu'ya taşınması", "Büyük Selçukluların merkezi İran'da kaldı."],
          ["Bizans'ın İstanbul'u kaybetmesi", "İstanbul 1453'e kadar Bizans'ta kaldı."],
        ],
        adimlar: [
          "Alparslan Anadolu'nun fethini komutanlarına bıraktı.",
          "Bu komutanlar aldıkları yerlerde Danişmentliler, Saltuklular, Mengücekliler gibi beylikler kurdu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Haçlı Seferleri'nin sonuçlarından biri aşağıdakilerden hangisidir?",
        dogru: "Doğu ile Batı arasında ticaretin artması",
        yanlis: [
          ["Kudüs'ün kalıcı olarak Haçlılarda kalması", "Kudüs 1187'de Selahaddin Eyyubi tarafından geri alındı."],
          ["Avrupa'da feodalitenin güçlenmesi", "Seferlerde birçok senyör öldü; feodalite zayıfladı."],
          ["Kilisenin otoritesinin artması", "Seferler başarısız olunca kiliseye güven azaldı."],
        ],
        adimlar: [
          "Haçlı Seferleri amaçlarına ulaşamadı ama Avrupalıları Doğu ile yakından tanıştırdı.",
          "Doğu ile Batı arasında ticaret ve kültür alışverişi arttı.",
        ],
      },
    ],
  ],
];

// --- Osmanlı Kuruluş-Yükselme -----------------------------------------------------
const YUKSELME = "Osmanlı Kuruluş-Yükselme";

const OSMANLI_KURULUS_YUKSELME: readonly Beceri[] = [
  [
    YUKSELME,
    "beylikten-devlete",
    [
      {
        zorluk: 1,
        metin: "Osmanlıların Bizans'la yaptığı ilk savaş aşağıdakilerden hangisidir?",
        dogru: "Koyunhisar (Bafeus) Savaşı",
        yanlis: [
          ["Maltepe (Pelekanon) Savaşı", "Maltepe Savaşı Orhan Bey döneminde, 1329'da yapılmıştır."],
          ["Sırpsındığı Savaşı", "Sırpsındığı Haçlılara karşı yapılmıştır."],
          ["Niğbolu Savaşı", "Niğbolu 1396'da Haçlılara karşı yapılmıştır."],
        ],
        adimlar: [
          "Osman Bey, 1302'de Koyunhisar'da Bizans kuvvetlerini yenmiştir.",
          "Bu savaş Osmanlı-Bizans mücadelesinin ilki ve beyliğin güçlenmesinde önemli bir adımdır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Bursa'yı alarak başkent yapan ve ilk Osmanlı parasını bastıran hükümdar kimdir?",
        dogru: "Orhan Bey",
        yanlis: [
          ["Osman Bey", "Bursa'yı başkent yapan ve para bastıran Orhan Bey'dir."],
          ["I. Murat", "I. Murat Edirne'yi başkent yapmıştır."],
          ["Yıldırım Bayezid", "Bursa, Yıldırım'dan önce Orhan Bey döneminde alındı."],
        ],
        adimlar: [
          "Orhan Bey 1326'da Bursa'yı alarak başkent yapmıştır.",
          "Beyliğin ilk parasını (akçe) bastırmış, ilk düzenli orduyu (yaya ve müsellem) kurmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Edirne'yi başkent yapan ve Yeniçeri Ocağı'nı kuran Osmanlı hükümdarı kimdir?",
        dogru: "I. Murat",
        yanlis: [
          ["Orhan Bey", "Orhan Bey Bursa'yı başkent yapmıştır."],
          ["Yıldırım Bayezid", "Edirne ve Yeniçeri Ocağı I. Murat dönemine aittir."],
          ["Fatih Sultan Mehmet", "Fatih İstanbul'u başkent yapmıştır."],
        ],
        adimlar: [
          "I. Murat, Edirne'yi alarak başkenti buraya taşımış ve Rumeli'deki fetihleri hızlandırmıştır.",
          "Savaş esirlerinden (pençik) ve devşirmelerden oluşan Yeniçeri Ocağı bu dönemde kurulmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlıların Rumeli'de elde ettiği ilk toprak olan Çimpe Kalesi hangi hükümdar döneminde alınmıştır?",
        dogru: "Orhan Bey",
        yanlis: [
          ["Osman Bey", "Osman Bey döneminde Rumeli'ye geçilmemiştir."],
          ["I. Murat", "I. Murat Rumeli'deki fetihleri sürdürmüştür; Çimpe daha önce alınmıştır."],
          ["Yıldırım Bayezid", "Çimpe, Yıldırım'dan iki padişah önce alınmıştır."],
        ],
        adimlar: [
          "Orhan Bey'in oğlu Süleyman Paşa 1353'te Çanakkale Boğazı'nı geçerek Çimpe Kalesi'ni almıştır.",
          "Çimpe, Osmanlıların Rumeli'deki ilk toprağıdır ve Balkanlara yayılmanın başlangıcıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İlk Osmanlı medresesi hangi şehirde açılmıştır?",
        dogru: "İznik",
        yanlis: [
          ["Bursa", "Bursa başkentti ama ilk medrese İznik'te açıldı."],
          ["Edirne", "Edirne, ilk medresenin açılışından sonra alındı."],
          ["İstanbul", "İstanbul'daki Sahn-ı Seman çok sonra, Fatih döneminde kurulmuştur."],
        ],
        adimlar: [
          "Orhan Bey döneminde, 1331'de alınan İznik'te ilk Osmanlı medresesi açılmıştır.",
          "Medresenin ilk müderrisi Davud-ı Kayseri'dir.",
        ],
      },
    ],
  ],
  [
    YUKSELME,
    "fetret",
    [
      {
        zorluk: 1,
        metin: "Osmanlı Devleti'nde Fetret Devri'ne yol açan 1402 tarihli savaş aşağıdakilerden hangisidir?",
        dogru: "Ankara Savaşı",
        yanlis: [
          ["Niğbolu Savaşı", "Niğbolu'da Osmanlılar Haçlıları yenmiştir."],
          ["Varna Savaşı", "Varna 1444'te kazanılmıştır."],
          ["I. Kosova Savaşı", "I. Kosova 1389'da kazanılmıştır."],
        ],
        adimlar: [
          "Yıldırım Bayezid, 1402'de Ankara Savaşı'nda Timur'a yenilip esir düşmüştür.",
          "Ardından şehzadeler arasında taht kavgası başlamış; bu döneme Fetret Devri denir.",
        ],
      },
      {
        zorluk: 1,
        metin: "1396'da Niğbolu'da Haçlı ordusunu yenen Osmanlı padişahı kimdir?",
        dogru: "Yıldırım Bayezid",
        yanlis: [
          ["I. Murat", "I. Murat 1389'da I. Kosova Savaşı'nda şehit olmuştur."],
          ["II. Murat", "II. Murat Varna ve II. Kosova savaşlarıyla bilinir."],
          ["Çelebi Mehmet", "Çelebi Mehmet Fetret Devri'ni sona erdirmiştir."],
        ],
        adimlar: [
          "Yıldırım Bayezid, İstanbul'u kuşatması üzerine toplanan Haçlı ordusunu 1396'da Niğbolu'da yenmiştir.",
          "Bu zaferle Osmanlıların Balkanlardaki egemenliği güçlenmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fetret Devri'ni sona erdirerek Osmanlı Devleti'nin birliğini yeniden sağlayan padişah kimdir?",
        dogru: "Çelebi Mehmet",
        yanlis: [
          ["II. Murat", "II. Murat, Çelebi Mehmet'in oğlu ve halefidir."],
          ["Yıldırım Bayezid", "Fetret Devri Yıldırım'ın Ankara yenilgisiyle başlamıştır."],
          ["Fatih Sultan Mehmet", "Fatih, Fetret Devri'nden çok sonra tahta çıktı."],
        ],
        adimlar: [
          "Ankara Savaşı'ndan sonra Yıldırım'ın oğulları on bir yıl taht için mücadele etmiştir.",
          "1413'te kardeşlerine üstün gelen Çelebi Mehmet, devletin birliğini yeniden kurmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Varna (1444) ve II. Kosova (1448) savaşları hangi Osmanlı padişahının komutasında kazanılmıştır?",
        dogru: "II. Murat",
        yanlis: [
          ["I. Murat", "I. Murat döneminde I. Kosova Savaşı yapılmıştır."],
          ["Fatih Sultan Mehmet", "Varna'da tahtta II. Mehmet olsa da orduyu II. Murat yönetmiştir."],
          ["Yıldırım Bayezid", "Yıldırım 1402'de öldü; bu savaşları II. Murat yaptı."],
        ],
        adimlar: [
          "Varna Savaşı (1444) sırasında tahtta çocuk yaştaki II. Mehmet vardı; ancak orduyu, geri çağrılan II. Murat yönetmiştir.",
          "II. Kosova'da (1448) da Haçlı ordusunu yeniden tahta geçmiş olan II. Murat yenmiştir.",
          "Bu zaferlerle Haçlıların Türkleri Balkanlardan çıkarma umudu sona ermiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlıların Haçlılarla yaptığı ilk savaş aşağıdakilerden hangisidir?",
        dogru: "Sırpsındığı Savaşı",
        yanlis: [
          ["Niğbolu Savaşı", "Niğbolu 1396'da, Sırpsındığı'ndan sonra yapılmıştır."],
          ["Varna Savaşı", "Varna 1444'te yapılmıştır."],
          ["Koyunhisar Savaşı", "Koyunhisar Bizans'a karşı yapılmıştır."],
        ],
        adimlar: [
          "Osmanlıların Edirne'yi alıp Balkanlarda ilerlemesi üzerine Haçlılar birleşmiştir.",
          "I. Murat döneminde yapılan Sırpsındığı Savaşı, Osmanlı-Haçlı mücadelesinin ilkidir.",
        ],
      },
    ],
  ],
  [
    YUKSELME,
    "fatih",
    [
      {
        zorluk: 1,
        metin: "Fatih Sultan Mehmet'in İstanbul kuşatmasından önce Boğaz'ın Avrupa yakasında yaptırdığı yapı hangisidir?",
        dogru: "Rumeli Hisarı",
        yanlis: [
          ["Anadolu Hisarı", "Anadolu Hisarı'nı Yıldırım Bayezid yaptırmıştır."],
          ["Galata Kulesi", "Galata Kulesi Cenevizliler döneminden kalmadır."],
          ["Kızılkule", "Kızılkule Alanya'da bir Selçuklu yapısıdır."],
        ],
        adimlar: [
          "Fatih, Karadeniz'den Bizans'a yardım gelmesini önlemek için 1452'de Rumeli Hisarı'nı yaptırmıştır.",
          "Karşı kıyıdaki Anadolu Hisarı ile birlikte Boğaz denetim altına alınmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fatih Sultan Mehmet'in 1473'te Akkoyunlu hükümdarı Uzun Hasan'ı yendiği savaş hangisidir?",
        dogru: "Otlukbeli Savaşı",
        yanlis: [
          ["Çaldıran Savaşı", "Çaldıran, Yavuz döneminde Safevilere karşı yapılmıştır."],
          ["Mercidabık Savaşı", "Mercidabık, Yavuz döneminde Memlüklere karşı yapılmıştır."],
          ["Turnadağ Savaşı", "Turnadağ, Yavuz döneminde Dulkadiroğullarına karşı yapılmıştır."],
        ],
        adimlar: [
          "Akkoyunlu hükümdarı Uzun Hasan, Doğu Anadolu'da Osmanlılara rakip olmuştu.",
          "Fatih 1473'te Otlukbeli'nde Uzun Hasan'ı yenerek Anadolu'daki Türk birliğini sağlama yolunda önemli bir adım atmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Devletin birliğini korumak amacıyla kardeş katline kanuni bir dayanak veren kanunnameyi hazırlatan padişah kimdir?",
        dogru: "Fatih Sultan Mehmet",
        yanlis: [
          ["Kanuni Sultan Süleyman", "Kanuni'den önce Fatih'in kanunnamesi bu maddeyi içerir."],
          ["Yavuz Sultan Selim", "Yavuz'dan önce Fatih bu kuralı kanunnameye koymuştu."],
          ["I. Ahmet", "I. Ahmet, tahta en yaşlı hanedan üyesinin geçmesi usulünü getirmiştir."],
        ],
        adimlar: [
          "Fatih, Kanunname-i Âl-i Osman ile devlet teşkilatını ve saray düzenini yazılı hâle getirmiştir.",
          "Bu kanunnamede, nizam-ı âlem (devletin düzeni) için kardeş katline izin verilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fatih Sultan Mehmet döneminde İstanbul'da kurulan ve dönemin en yüksek eğitim kurumu olan medreseler hangisidir?",
        dogru: "Sahn-ı Seman medreseleri",
        yanlis: [
          ["Süleymaniye medreseleri", "Süleymaniye medreseleri Kanuni döneminde kurulmuştur."],
          ["Nizamiye medreseleri", "Nizamiye medreseleri Selçuklu döneminde kurulmuştur."],
          ["İznik Medresesi", "İznik Medresesi Orhan Bey döneminde açılan ilk Osmanlı medresesidir."],
        ],
        adimlar: [
          "Fatih, İstanbul'un fethinden sonra Fatih Camii çevresinde sekiz medreseden oluşan Sahn-ı Seman'ı kurdurmuştur.",
          "Bu medreseler uzun süre Osmanlı'nın en yüksek eğitim kurumu olmuştur.",
        ],
      },
    ],
  ],
  [
    YUKSELME,
    "yavuz-kanuni",
    [
      {
        zorluk: 1,
        metin: "Yavuz Sultan Selim'in 1514'te Safevileri yendiği savaş aşağıdakilerden hangisidir?",
        dogru: "Çaldıran Savaşı",
        yanlis: [
          ["Mercidabık Savaşı", "Mercidabık Memlüklere karşı yapılmıştır."],
          ["Ridaniye Savaşı", "Ridaniye Memlüklere karşı yapılmıştır."],
          ["Otlukbeli Savaşı", "Otlukbeli, Fatih döneminde Akkoyunlulara karşı yapılmıştır."],
        ],
        adimlar: [
          "Safevilerin Anadolu'daki faaliyetleri üzerine Yavuz Sultan Selim İran'a sefer düzenlemiştir.",
          "1514 Çaldıran Savaşı'nda Safeviler yenilmiş, Doğu Anadolu'da Osmanlı egemenliği güçlenmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "1526'da Macaristan'ı büyük ölçüde Osmanlı egemenliğine sokan meydan savaşı hangisidir?",
        dogru: "Mohaç Meydan Savaşı",
        yanlis: [
          ["Preveze Deniz Savaşı", "Preveze bir deniz savaşıdır ve 1538'de yapılmıştır."],
          ["Niğbolu Savaşı", "Niğbolu 1396'da yapılmıştır."],
          ["Varna Savaşı", "Varna 1444'te yapılmıştır."],
        ],
        adimlar: [
          "Kanuni Sultan Süleyman, 1526'da Mohaç'ta Macar ordusunu kısa sürede yenmiştir.",
          "Bu zaferle Macaristan büyük ölçüde Osmanlı egemenliğine girmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "1538 Preveze Deniz Savaşı'nda Haçlı donanmasını yenen Osmanlı kaptan-ı deryası kimdir?",
        dogru: "Barbaros Hayreddin Paşa",
        yanlis: [
          ["Piri Reis", "Piri Reis dünya haritası ve Kitab-ı Bahriye ile bilinir."],
          ["Turgut Reis", "Turgut Reis Trablusgarp'ın fethiyle bilinir."],
          ["Seydi Ali Reis", "Seydi Ali Reis Hint Okyanusu seferiyle bilinir."],
        ],
        adimlar: [
          "Barbaros Hayreddin Paşa, 1538'de Preveze'de Haçlı donanmasını yenmiştir.",
          "Bu zaferle Akdeniz'de Osmanlı deniz üstünlüğü kurulmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mercidabık (1516) ve Ridaniye (1517) savaşları hangi devlete karşı yapılmıştır?",
        dogru: "Memlükler",
        yanlis: [
          ["Safeviler", "Safevilere karşı Çaldıran Savaşı yapılmıştır."],
          ["Akkoyunlular", "Akkoyunlulara karşı Otlukbeli Savaşı yapılmıştır."],
          ["Dulkadiroğulları", "Dulkadiroğullarına karşı Turnadağ Savaşı yapılmıştır."],
        ],
        adimlar: [
          "Yavuz Sultan Selim, Mercidabık'ta ve Ridaniye'de Memlük ordularını yenmiştir.",
          "Memlük Devleti yıkılmış; Suriye, Mısır ve kutsal yerler Osmanlılara geçmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kanuni Sultan Süleyman döneminde Osmanlı ordusunun 1529'da kuşattığı şehir hangisidir?",
        dogru: "Viyana",
        yanlis: [
          ["Belgrad", "Belgrad 1521'de alınmıştır."],
          ["Rodos", "Rodos bir adadır ve 1522'de alınmıştır."],
          ["Zigetvar", "Zigetvar 1566'da, Kanuni'nin son seferinde kuşatılmıştır."],
        ],
        adimlar: [
          "Kanuni, Avusturya'nın Macaristan üzerindeki iddiaları üzerine 1529'da Viyana'yı kuşatmıştır.",
          "Kış yaklaştığı için kuşatma kaldırılmış, ancak Avusturya'nın Macaristan'a yönelik girişimleri durdurulmuştur.",
        ],
      },
    ],
  ],
  [
    YUKSELME,
    "osmanli-teskilat",
    [
      {
        zorluk: 1,
        metin: "Osmanlı'da toprağın vergi gelirinin, asker besleme karşılığında sipahilere bırakıldığı sistem hangisidir?",
        dogru: "Tımar sistemi",
        yanlis: [
          ["Devşirme sistemi", "Devşirme asker toplama yöntemidir, toprak düzeni değil."],
          ["İltizam", "İltizam, vergi toplama hakkının açık artırmayla satılmasıdır."],
          ["Müsadere", "Müsadere devletin mallara el koymasıdır."],
        ],
        adimlar: [
          "Tımar sisteminde devlet, toprağın vergi gelirini sipahiye bırakır; sipahi de bu gelirle asker besler.",
          "Böylece hazineden para çıkmadan büyük bir ordu hazır tutulur ve toprak boş kalmaz.",
        ],
      },
      {
        zorluk: 1,
        metin: "Osmanlı'da Hristiyan ailelerin çocuklarının devlet hizmeti için toplanıp yetiştirildiği sistem hangisidir?",
        dogru: "Devşirme sistemi",
        yanlis: [
          ["Tımar sistemi", "Tımar bir toprak düzenidir."],
          ["Pençik", "Pençik, savaş esirlerinin beşte birinin devlete ayrılmasıdır."],
          ["İkta sistemi", "İkta, Selçuklu döneminin toprak düzenidir."],
        ],
        adimlar: [
          "Devşirme sisteminde Hristiyan ailelerin erkek çocukları toplanıp Türk-İslam kültürüyle yetiştirilirdi.",
          "Yetenekliler sarayda devlet adamı, ötekiler kapıkulu askeri olurdu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Divan-ı Hümayun'da mali işlerden sorumlu olan üye aşağıdakilerden hangisidir?",
        dogru: "Defterdar",
        yanlis: [
          ["Nişancı", "Nişancı fermanlara tuğra çeker, tapu ve kanun işlerine bakar."],
          ["Kazasker", "Kazasker adalet ve eğitim işlerine bakar."],
          ["Sadrazam", "Sadrazam padişahın mutlak vekilidir."],
        ],
        adimlar: [
          "Defterdar, Divan-ı Hümayun'da devletin gelir ve giderlerinden, yani maliyeden sorumludur.",
          "Hazinenin durumunu ve bütçeyi divana o bildirirdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Divan-ı Hümayun'da padişah adına yazılan fermanlara tuğra çeken üye aşağıdakilerden hangisidir?",
        dogru: "Nişancı",
        yanlis: [
          ["Defterdar", "Defterdar mali işlerden sorumludur."],
          ["Kazasker", "Kazasker adalet ve eğitim işlerine bakar."],
          ["Kaptan-ı derya", "Kaptan-ı derya donanmanın komutanıdır."],
        ],
        adimlar: [
          "Nişancı, padişahın tuğrasını fermanlara çeken divan üyesidir.",
          "Ayrıca tımar kayıtlarını tutar ve kanunların hazırlanmasına katkı sağlardı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı'da gayrimüslim toplulukların dinî ve hukuki işlerini kendi önderleri aracılığıyla yürüttüğü düzen hangisidir?",
        dogru: "Millet sistemi",
        yanlis: [
          ["Tımar sistemi", "Tımar bir toprak ve asker düzenidir."],
          ["Devşirme sistemi", "Devşirme devlete asker ve yönetici yetiştirme yoludur."],
          ["İltizam sistemi", "İltizam bir vergi toplama yoludur."],
        ],
        adimlar: [
          "Osmanlı'da toplum dinlerine göre \"millet\" denen topluluklara ayrılmıştır.",
          "Her topluluk, din önderleri aracılığıyla kendi dinî, eğitim ve aile hukuku işlerini yürütmüştür.",
        ],
      },
    ],
  ],
  [
    YUKSELME,
    "kurulus-siyaset",
    [
      {
        zorluk: 1,
        metin: "Osmanlı Beyliği'nin kurucusu aşağıdakilerden hangisidir?",
        dogru: "Osman Bey",
        yanlis: [
          ["Ertuğrul Gazi", "Ertuğrul Gazi Osman Bey'in babasıdır; Söğüt çevresinde uç beyiydi."],
          ["Orhan Bey", "Orhan Bey, Osman Bey'den sonra beyliğin başına geçti."],
          ["I. Murat", "I. Murat Orhan Bey'in oğludur ve daha sonra hüküm sürdü."],
        ],
        adimlar: [
          "Osmanlı Beyliği, Söğüt ve Domaniç çevresinde Osman Bey önderliğinde kuruldu.",
          "Devlete adını veren de kurucusu Osman Bey'dir.",
        ],
      },
      {
        zorluk: 1,
        metin: "I. Kosova Savaşı'nın (1389) sonunda şehit edilen Osmanlı hükümdarı kimdir?",
        dogru: "I. Murat",
        yanlis: [
          ["Orhan Bey", "Orhan Bey 1389'dan önce ölmüştü."],
          ["Yıldırım Bayezid", "Yıldırım, babası I. Murat'ın ölümü üzerine tahta çıktı."],
          ["II. Murat", "II. Murat, II. Kosova Savaşı'nı (1448) kazanan padişahtır."],
        ],
        adimlar: [
          "I. Murat, Balkan devletlerinin ordusunu I. Kosova'da yendi.",
          "Savaş alanını dolaşırken bir Sırp askeri tarafından şehit edildi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı tarihinde İstanbul'u ilk kez kuşatan padişah aşağıdakilerden hangisidir?",
        dogru: "Yıldırım Bayezid",
        yanlis: [
          ["Orhan Bey", "Orhan Bey döneminde İstanbul kuşatılmadı."],
          ["I. Murat", "I. Murat döneminde Balkanlarda ilerlendi; İstanbul kuşatılmadı."],
          ["Fatih Sultan Mehmet", "Fatih İstanbul'u fetheden padişahtır; ilk kuşatan değildir."],
        ],
        adimlar: [
          "Yıldırım Bayezid İstanbul'u kuşatmış, Anadolu Hisarı'nı da bu amaçla yaptırmıştı.",
          "Timur'un Anadolu'ya girmesiyle kuşatmayı kaldırmak zorunda kaldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fatih Sultan Mehmet'in 1461'de alarak Rum İmparatorluğu'na son verdiği şehir hangisidir?",
        dogru: "Trabzon",
        yanlis: [
          ["Sinop", "Sinop Candaroğulları Beyliği'nden alındı."],
          ["Amasra", "Amasra Cenevizlilerden alındı."],
          ["Kefe (Kırım)", "Kefe Kırım'da bir Ceneviz kolonisiydi."],
        ],
        adimlar: [
          "Trabzon'da Bizans soyundan gelen bir Rum imparatorluğu bulunuyordu.",
          "Fatih 1461'de Trabzon'u alarak bu devlete son verdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kırım Hanlığı hangi padişah döneminde Osmanlı Devleti'ne bağlanmıştır?",
        dogru: "Fatih Sultan Mehmet",
        yanlis: [
          ["Yavuz Sultan Selim", "Yavuz döneminde seferler doğuya ve Mısır'a yönelikti."],
          ["Kanuni Sultan Süleyman", "Kırım, Kanuni'den çok önce Osmanlı'ya bağlanmıştı."],
          ["II. Bayezid", "Kırım, II. Bayezid'den önce, babası döneminde bağlandı."],
        ],
        adimlar: [
          "Fatih 1475'te Kefe'yi alıp Kırım Hanlığı'nı kendine bağladı.",
          "Böylece Karadeniz'in kuzeyinde Osmanlı etkisi arttı.",
        ],
      },
      {
        zorluk: 3,
        metin: "Çaldıran'dan sonra Dulkadiroğulları Beyliği'nin Osmanlı'ya katılmasını sağlayan 1515 tarihli savaş hangisidir?",
        dogru: "Turnadağ Savaşı",
        yanlis: [
          ["Otlukbeli Savaşı", "Otlukbeli 1473'te Akkoyunlulara karşı yapıldı."],
          ["Mercidabık Savaşı", "Mercidabık 1516'da Memlüklere karşı yapıldı."],
          ["Ridaniye Savaşı", "Ridaniye 1517'de Memlüklere karşı yapıldı."],
        ],
        adimlar: [
          "Yavuz Sultan Selim, Çaldıran'dan sonra doğudaki güvenliği sağlamak istedi.",
          "1515 Turnadağ Savaşı'yla Dulkadiroğulları Osmanlı topraklarına katıldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kanuni Sultan Süleyman döneminde 1521'de alınan ve Orta Avrupa'nın kapısı sayılan şehir hangisidir?",
        dogru: "Belgrad",
        yanlis: [
          ["Viyana", "Viyana kuşatıldı ama alınamadı."],
          ["Estergon", "Estergon 1543'te alındı."],
          ["Rodos", "Rodos bir şehir değil adadır ve 1522'de alındı."],
        ],
        adimlar: [
          "Belgrad Tuna üzerinde, Macaristan'a açılan önemli bir kaleydi.",
          "Kanuni 1521'de Belgrad'ı alarak Orta Avrupa'ya ilerlemenin yolunu açtı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kanuni döneminde 1522'de Saint Jean şövalyelerinden alınan ada aşağıdakilerden hangisidir?",
        dogru: "Rodos",
        yanlis: [
          ["Kıbrıs", "Kıbrıs 1571'de Venediklilerden alındı."],
          ["Girit", "Girit 1669'da Venediklilerden alındı."],
          ["Malta", "Malta 1565'te kuşatıldı ancak alınamadı."],
        ],
        adimlar: [
          "Saint Jean şövalyeleri Rodos'tan Akdeniz ticaretini tehdit ediyordu.",
          "Kanuni 1522'de adayı alarak Doğu Akdeniz'de güvenliği sağladı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı donanmasının 1571'de Haçlı donanmasına yenildiği deniz savaşı aşağıdakilerden hangisidir?",
        dogru: "İnebahtı",
        yanlis: [
          ["Preveze", "Preveze'de (1538) Osmanlı donanması kazandı."],
          ["Çeşme Baskını", "Çeşme Baskını 1770'te Ruslarca yapıldı."],
          ["Navarin Baskını", "Navarin 1827'de Yunan isyanı sırasında oldu."],
        ],
        adimlar: [
          "Kıbrıs'ın alınması üzerine Haçlı donanması Osmanlı'ya karşı birleşti.",
          "1571 İnebahtı'da Osmanlı donanması yenildi ancak kısa sürede yeniden kuruldu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fatih'in İstanbul'un fethinden sonra Rum Ortodoks patrikliğini yerinde bırakması hangi anlayışı gösterir?",
        dogru: "Farklı dinlere hoşgörüyle yaklaşmayı",
        yanlis: [
          ["Halkı zorla Müslüman yapmayı", "Patrikliği korumak zorla din değiştirmeye aykırıdır."],
          ["Bizans'ı kendi yönetiminde yeniden kurmayı", "Fatih Bizans'ı yıktı; yeniden kurmak istemedi."],
          ["Kiliseyi devlet yönetimine katmayı", "Patrik yalnızca kendi cemaatinin dinî işlerine baktı."],
        ],
        adimlar: [
          "Fatih, fethettiği İstanbul'da Rumların dinî önderliğini korudu.",
          "Bu, halkı kazanmaya yönelik hoşgörülü yönetim anlayışını gösterir.",
        ],
      },
      {
        zorluk: 3,
        metin: "Osmanlı'nın fethedilen Rumeli topraklarına Anadolu'dan Türkmen aileleri yerleştirmesinin temel amacı nedir?",
        dogru: "Fethedilen yerleri kalıcı yurt edinmek",
        yanlis: [
          ["Anadolu'yu tamamen boşaltmak", "Amaç Anadolu'yu boşaltmak değil, Rumeli'yi yurt edinmekti."],
          ["Rumeli'de tarımı yasaklamak", "Yerleşenler Rumeli'de tarımla uğraştı."],
          ["Balkan halklarını topluca Anadolu'ya sürmek", "Balkan halkları yerinde bırakıldı."],
        ],
        adimlar: [
          "Osmanlılar fethettikleri yerlere Türkmen aileleri yerleştirdi (iskân).",
          "Böylece fethedilen toprakların kalıcı olarak Türk yurdu olması sağlandı.",
        ],
      },
    ],
  ],
  [
    YUKSELME,
    "osmanli-kurum",
    [
      {
        zorluk: 1,
        metin: "Osmanlı'da Divan-ı Hümayun'a padişah adına başkanlık eden, padişahın mutlak vekili olan görevli kimdir?",
        dogru: "Sadrazam",
        yanlis: [
          ["Kazasker", "Kazasker adalet ve eğitim işlerine bakardı."],
          ["Defterdar", "Defterdar mali işlerden sorumluydu."],
          ["Nişancı", "Nişancı fermanlara tuğra çekerdi."],
        ],
        adimlar: [
          "Sadrazam (vezir-i azam), padişahın mührünü taşıyan mutlak vekilidir.",
          "Padişah divana katılmadığında divana sadrazam başkanlık ederdi.",
        ],
      },
      {
        zorluk: 1,
        metin: "Divan-ı Hümayun'da adalet ve eğitim işlerinden sorumlu olan üye aşağıdakilerden hangisidir?",
        dogru: "Kazasker",
        yanlis: [
          ["Defterdar", "Defterdar mali işlere bakardı."],
          ["Nişancı", "Nişancı yazışmalara ve tuğraya bakardı."],
          ["Kaptan-ı derya", "Kaptan-ı derya donanmanın komutanıdır."],
        ],
        adimlar: [
          "Kazaskerler divanda davaları dinler, kadı ve müderris atamalarını yapardı.",
          "Bu yüzden adalet ve eğitim işlerinden sorumlu sayılırlar.",
        ],
      },
      {
        zorluk: 1,
        metin: "Osmanlı'da kazalarda davalara bakan ve belediye işlerini de yürüten görevli kimdir?",
        dogru: "Kadı",
        yanlis: [
          ["Subaşı", "Subaşı güvenlik işlerine bakardı."],
          ["Sancakbeyi", "Sancakbeyi sancağın askerî ve idari yöneticisiydi."],
          ["Beylerbeyi", "Beylerbeyi eyaletin yöneticisiydi."],
        ],
        adimlar: [
          "Kadı, kazanın yargı işlerine bakan görevlidir.",
          "Ayrıca fiyatların denetimi gibi belediye işlerini de yürütürdü.",
        ],
      },
      {
        zorluk: 1,
        metin: "Osmanlı'da doğrudan padişaha bağlı, maaşlı merkez ordusuna ne ad verilir?",
        dogru: "Kapıkulu askerleri",
        yanlis: [
          ["Tımarlı sipahi askerleri", "Tımarlı sipahiler eyalet askeridir; maaş değil dirlik alırdı."],
          ["Akıncılar", "Akıncılar sınır boylarındaki öncü birliklerdir."],
          ["Azaplar", "Azaplar savaş zamanında toplanan geçici yaya askerlerdir."],
        ],
        adimlar: [
          "Kapıkulu ordusu yeniçeri, sipahi ve topçu gibi birliklerden oluşurdu.",
          "Padişaha bağlıydı ve üç ayda bir ulufe adı verilen maaş alırdı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mimar Sinan'ın \"ustalık eserim\" dediği yapı aşağıdakilerden hangisidir?",
        dogru: "Selimiye Camii",
        yanlis: [
          ["Süleymaniye Camii", "Mimar Sinan Süleymaniye'yi \"kalfalık eserim\" diye anar."],
          ["Şehzade Camii", "Mimar Sinan Şehzade Camii'ni \"çıraklık eserim\" diye anar."],
          ["Sultanahmet Camii", "Sultanahmet Camii'ni Sedefkâr Mehmet Ağa yaptı."],
        ],
        adimlar: [
          "Mimar Sinan eserlerini çıraklık, kalfalık ve ustalık diye üçe ayırmıştır.",
          "Edirne'deki Selimiye Camii onun ustalık eseridir.",
        ],
      },
    ],
  ],
];

// --- Osmanlı Duraklama-Gerileme ---------------------------------------------------
const GERILEME = "Osmanlı Duraklama-Gerileme";

const OSMANLI_DURAKLAMA_GERILEME: readonly Beceri[] = [
  [
    GERILEME,
    "duraklama-antlasma",
    [
      {
        zorluk: 1,
        metin: "Osmanlı Devleti'nin ilk kez büyük çapta toprak kaybettiği antlaşma aşağıdakilerden hangisidir?",
        dogru: "Karlofça Antlaşması",
        yanlis: [
          ["Zitvatorok Antlaşması", "Zitvatorok'ta toprak kaybı olmamıştır."],
          ["Kasr-ı Şirin Antlaşması", "Kasr-ı Şirin, İran'la yapılmış bir sınır antlaşmasıdır."],
          ["Pasarofça Antlaşması", "Pasarofça 1718'de, Karlofça'dan sonra imzalanmıştır."],
        ],
        adimlar: [
          "II. Viyana Kuşatması'nın ardından Kutsal İttifak'la yapılan savaşlar 1699 Karlofça Antlaşması ile sona ermiştir.",
          "Osmanlı Devleti bu antlaşmayla ilk kez geniş topraklar kaybetmiş ve gerileme dönemine girmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "1699 Karlofça Antlaşması ile Osmanlı Devleti Macaristan'ın büyük bölümünü hangi devlete bırakmıştır?",
        dogru: "Avusturya",
        yanlis: [
          ["Rusya", "Rusya Azak'ı 1700 İstanbul Antlaşması ile almıştır."],
          ["Venedik", "Venedik'e Mora ve Dalmaçya bırakılmıştır."],
          ["Lehistan", "Lehistan'a Podolya ve Ukrayna bırakılmıştır."],
        ],
        adimlar: [
          "Karlofça'da Kutsal İttifak'ın her üyesi ayrı topraklar almıştır.",
          "Macaristan ve Erdel, Temeşvar dışında, Avusturya'ya bırakılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Avusturya arşidükünün protokolde Osmanlı padişahıyla eşit sayıldığı 1606 tarihli antlaşma hangisidir?",
        dogru: "Zitvatorok Antlaşması",
        yanlis: [
          ["Karlofça Antlaşması", "Karlofça 1699'da imzalanmış ve toprak kaybına yol açmıştır."],
          ["Belgrad Antlaşması", "Belgrad Antlaşması 1739'da imzalanmıştır."],
          ["Kasr-ı Şirin Antlaşması", "Kasr-ı Şirin İran'la yapılmıştır."],
        ],
        adimlar: [
          "1606 Zitvatorok Antlaşması ile Avusturya arşidükü, Osmanlı padişahıyla eşit kabul edilmiştir.",
          "Avusturya'nın ödediği yıllık vergi de kaldırılmıştır; bu, Osmanlı'nın Avrupa'daki üstünlüğünün sarsıldığını gösterir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Bugünkü Türkiye-İran sınırının büyük ölçüde belirlendiği 1639 tarihli antlaşma hangisidir?",
        dogru: "Kasr-ı Şirin Antlaşması",
        yanlis: [
          ["Nasuh Paşa Antlaşması", "Nasuh Paşa Antlaşması 1612'de İran'la yapılmış ve kalıcı olmamıştır."],
          ["Zitvatorok Antlaşması", "Zitvatorok Avusturya ile yapılmıştır."],
          ["Prut Antlaşması", "Prut Rusya ile yapılmıştır."],
        ],
        adimlar: [
          "IV. Murat'ın Bağdat'ı geri almasının ardından İran'la 1639'da Kasr-ı Şirin Antlaşması imzalanmıştır.",
          "Bu antlaşmayla çizilen sınır, bugünkü Türkiye-İran sınırına büyük ölçüde temel olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "1683 II. Viyana Kuşatması'nın başarısızlıkla sonuçlanması aşağıdakilerden hangisine yol açmıştır?",
        dogru: "Avrupa devletlerinin Kutsal İttifak'ı kurmasına",
        yanlis: [
          ["Osmanlı'nın Macaristan'ı almasına", "Macaristan bu yenilgiden sonra kaybedilmiştir."],
          ["Lale Devri'nin başlamasına", "Lale Devri 1718'de başlamıştır."],
          ["Kırım'ın Rusya'ya katılmasına", "Kırım 1783'te Rusya'ya katılmıştır."],
        ],
        adimlar: [
          "Merzifonlu Kara Mustafa Paşa'nın Viyana'yı kuşatması başarısız olmuştur.",
          "Osmanlı'nın zayıfladığını gören Avusturya, Venedik, Lehistan ve Papalık Kutsal İttifak'ı kurmuş; uzun savaşlar Karlofça ile bitmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlıların uzun bir kuşatmanın ardından 1669'da Venediklilerden aldığı ada aşağıdakilerden hangisidir?",
        dogru: "Girit",
        yanlis: [
          ["Kıbrıs", "Kıbrıs 1571'de alınmıştır."],
          ["Rodos", "Rodos 1522'de Kanuni döneminde alınmıştır."],
          ["Sakız", "Sakız 1566'da alınmıştır."],
        ],
        adimlar: [
          "Girit'in fethi için Venedik'le uzun bir savaş yapılmıştır.",
          "Ada, Köprülü Fazıl Ahmet Paşa'nın sadrazamlığında 1669'da Kandiye'nin alınmasıyla tamamen Osmanlılara geçmiştir.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "gerileme-antlasma",
    [
      {
        zorluk: 1,
        metin: "Lale Devri'nin başlangıcı kabul edilen 1718 tarihli antlaşma hangisidir?",
        dogru: "Pasarofça Antlaşması",
        yanlis: [
          ["Karlofça Antlaşması", "Karlofça 1699'da imzalanmıştır."],
          ["Belgrad Antlaşması", "Belgrad Antlaşması 1739'da imzalanmıştır."],
          ["Küçük Kaynarca Antlaşması", "Küçük Kaynarca 1774'te imzalanmıştır."],
        ],
        adimlar: [
          "Avusturya ve Venedik ile yapılan savaşlar 1718 Pasarofça Antlaşması ile sona ermiştir.",
          "Bu antlaşmadan 1730 Patrona Halil İsyanı'na kadar geçen barış dönemine Lale Devri denir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kırım'ın bağımsızlığını tanıyan ve Rusya'ya Osmanlı'daki Ortodoksları koruma bahanesi veren 1774 antlaşması hangisidir?",
        dogru: "Küçük Kaynarca Antlaşması",
        yanlis: [
          ["Yaş Antlaşması", "Yaş'ta Kırım'ın Rusya'ya katılması tanınmıştır."],
          ["Prut Antlaşması", "Prut'ta Osmanlı Ruslara karşı kazançlı çıkmıştır."],
          ["Belgrad Antlaşması", "Belgrad (1739) Osmanlı lehinedir; Kırım'la ilgili değildir."],
        ],
        adimlar: [
          "1774 Küçük Kaynarca Antlaşması ile Kırım bağımsız olmuş ve Osmanlı'dan ayrılmıştır.",
          "Rusya, Osmanlı'daki Ortodoksların haklarını koruma bahanesiyle iç işlere karışma fırsatı elde etmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı Devleti'nin Ruslara karşı kazançlı çıktığı 1711 tarihli antlaşma hangisidir?",
        dogru: "Prut Antlaşması",
        yanlis: [
          ["İstanbul Antlaşması", "1700 İstanbul Antlaşması ile Azak Rusya'ya bırakılmıştır."],
          ["Küçük Kaynarca Antlaşması", "Küçük Kaynarca Osmanlı için ağır bir antlaşmadır."],
          ["Yaş Antlaşması", "Yaş'ta Kırım'ın Rusya'ya katılması tanınmıştır."],
        ],
        adimlar: [
          "Baltacı Mehmet Paşa, 1711'de Prut'ta Rus ordusunu kuşatmıştır.",
          "İmzalanan Prut Antlaşması ile Azak geri alınmıştır; Osmanlı bu antlaşmadan kazançlı çıkmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fransa'nın aracılığıyla imzalanan ve Osmanlı'nın Belgrad'ı geri aldığı 1739 tarihli antlaşma hangisidir?",
        dogru: "Belgrad Antlaşması",
        yanlis: [
          ["Pasarofça Antlaşması", "Pasarofça'da Belgrad Avusturya'ya bırakılmıştır."],
          ["Karlofça Antlaşması", "Karlofça'da Macaristan kaybedilmiştir."],
          ["Zitvatorok Antlaşması", "Zitvatorok 1606'da imzalanmıştır."],
        ],
        adimlar: [
          "1739 Belgrad Antlaşması ile Pasarofça'da kaybedilen Belgrad geri alınmıştır.",
          "Aracılığına karşılık Fransa'ya verilen kapitülasyonlar 1740'ta sürekli hâle getirilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "1792 Yaş Antlaşması ile Osmanlı Devleti aşağıdakilerden hangisini kabul etmiştir?",
        dogru: "Kırım'ın Rusya'ya ait olduğunu",
        yanlis: [
          ["Kırım'ın bağımsızlığını", "Kırım'ın bağımsızlığı 1774 Küçük Kaynarca'da kabul edilmiştir."],
          ["Yunanistan'ın bağımsızlığını", "Yunanistan 1829'da bağımsız olmuştur."],
          ["Mısır'ın Mehmet Ali Paşa'ya verilmesini", "Bu, 19. yüzyılda yaşanan Mısır sorunuyla ilgilidir."],
        ],
        adimlar: [
          "Rusya 1783'te Kırım'ı topraklarına katmıştır.",
          "Ardından yapılan savaş 1792 Yaş Antlaşması ile bitmiş ve Osmanlı, Kırım'ın Rusya'ya ait olduğunu kabul etmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "18. yüzyılda Osmanlı'nın Avrupa devletleri arasındaki çıkar çatışmalarından yararlanarak toprak kaybını önlemeye çalıştığı politika hangisidir?",
        dogru: "Denge politikası",
        yanlis: [
          ["Yayılma politikası", "Yayılma, yükselme döneminin politikasıdır."],
          ["Panislavizm", "Panislavizm Rusya'nın izlediği politikadır."],
          ["Merkantilizm", "Merkantilizm bir ekonomi anlayışıdır."],
        ],
        adimlar: [
          "18. yüzyılda askerî gücü azalan Osmanlı, Avrupa devletlerinin birbirine karşı çıkarlarını kullanmaya başlamıştır.",
          "Bir devletin desteğini alarak ötekine karşı toprak kaybını önlemeye çalıştığı bu yol, denge politikasıdır.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "islahat",
    [
      {
        zorluk: 1,
        metin: "17. yüzyıl Osmanlı ıslahatlarının temel amacı aşağıdakilerden hangisidir?",
        dogru: "Devleti eski güçlü dönemine döndürmek",
        yanlis: [
          ["Avrupa kurumlarını örnek almak", "Batı örnekli ıslahatlar 18. yüzyılda başlamıştır."],
          ["Anayasal düzene geçmek", "Anayasal düzene 1876'da geçilmiştir."],
          ["Gayrimüslimlere eşitlik tanımak", "Bu, 19. yüzyılda Tanzimat ve Islahat fermanlarının konusudur."],
        ],
        adimlar: [
          "17. yüzyıl ıslahatçıları bozulmanın nedenini kanunlara uyulmamasında görmüştür.",
          "Bu nedenle Batı'yı örnek almadan, bozulan kurumları eski düzene döndürmeye çalışmışlardır.",
        ],
      },
      {
        zorluk: 1,
        metin: "IV. Murat'ın ıslahatlarının belirgin özelliği aşağıdakilerden hangisidir?",
        dogru: "Baskı ve sertliğe dayanması",
        yanlis: [
          ["Avrupa'yı örnek alması", "Batı'yı örnek alan ıslahatlar 18. yüzyılda başlamıştır."],
          ["Halkın seçtiği bir mecliste hazırlanması", "IV. Murat döneminde seçilmiş bir meclis yoktu."],
          ["Anayasaya dayanması", "Osmanlı'da ilk anayasa 1876'da ilan edilmiştir."],
        ],
        adimlar: [
          "IV. Murat, isyanları ve bozulmayı zor kullanarak bastırmaya çalışmıştır.",
          "Sertliğe dayanan bu ıslahatlar, padişahın ölümünden sonra sürdürülememiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "18. yüzyılda Osmanlı Devleti'nin Avrupa'nın üstünlüğünü ilk kez hangi alanda kabul ettiği söylenebilir?",
        dogru: "Askerî alan",
        yanlis: [
          ["Hukuk", "Hukuk alanında Batı örnekli düzenlemeler 19. yüzyılda yapılmıştır."],
          ["Eğitim", "Eğitimde Batı örneği askerî yeniliklerden sonra gelir."],
          ["Tarım", "Tarımda Batı üstünlüğünü kabul eden bir ıslahat yoktur."],
        ],
        adimlar: [
          "Karlofça ve Pasarofça yenilgileri, Avrupa ordularının Osmanlı ordusundan üstün olduğunu göstermiştir.",
          "Bu yüzden Batı örnekli ıslahatlar önce askerî alanda başlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Islahat yapmak isterken bir ayaklanma sonucunda tahttan indirilip öldürülen ilk Osmanlı padişahı kimdir?",
        dogru: "II. Osman (Genç Osman)",
        yanlis: [
          ["III. Selim", "III. Selim de öldürülmüştür, ancak Genç Osman'dan yaklaşık iki yüzyıl sonra."],
          ["IV. Murat", "IV. Murat ıslahatlarını uygulayabilmiş ve tahttayken ölmüştür."],
          ["I. Ahmet", "I. Ahmet tahttayken hastalıktan ölmüştür."],
        ],
        adimlar: [
          "Genç Osman, yeniçerilerin bozulduğunu görüp yeni bir ordu kurmayı düşünmüştür.",
          "1622'de yeniçeriler ayaklanarak onu tahttan indirmiş ve öldürmüştür.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "lale-devri",
    [
      {
        zorluk: 1,
        metin: "İbrahim Müteferrika'nın Arap harfleriyle Türkçe eser basan ilk matbaayı kurduğu dönem aşağıdakilerden hangisidir?",
        dogru: "Lale Devri",
        yanlis: [
          ["Tanzimat Dönemi", "Tanzimat Dönemi 1839'da başlar."],
          ["Fetret Devri", "Fetret Devri 15. yüzyılın başındadır."],
          ["Kuruluş Dönemi", "Matbaa 1727'de, yani 18. yüzyılda kuruldu."],
        ],
        adimlar: [
          "İbrahim Müteferrika ile Said Mehmet Efendi, Lale Devri'nde İstanbul'da bir matbaa kurmuştur.",
          "1729'da ilk kitap basılmış; bu matbaa Arap harfleriyle Türkçe kitap basan ilk matbaadır.",
          "Daha önce İstanbul'da Yahudi, Ermeni ve Rum cemaatlerinin matbaaları bulunuyordu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Lale Devri'nde sadrazamlık yapan devlet adamı aşağıdakilerden hangisidir?",
        dogru: "Nevşehirli Damat İbrahim Paşa",
        yanlis: [
          ["Köprülü Mehmet Paşa", "Köprülü Mehmet Paşa 17. yüzyılda sadrazamlık yapmıştır."],
          ["Kuyucu Murat Paşa", "Kuyucu Murat Paşa Celali isyanlarını bastırmıştır."],
          ["Baltacı Mehmet Paşa", "Baltacı Mehmet Paşa 1711'de Prut'ta Rusları kuşatmıştır."],
        ],
        adimlar: [
          "III. Ahmet'in damadı Nevşehirli Damat İbrahim Paşa, Lale Devri boyunca sadrazamlık yapmıştır.",
          "Barışçı bir politika izlemiş, Avrupa'yı tanımaya yönelik girişimlere önem vermiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Lale Devri'ni sona erdiren 1730 tarihli ayaklanma aşağıdakilerden hangisidir?",
        dogru: "Patrona Halil İsyanı",
        yanlis: [
          ["Kabakçı Mustafa İsyanı", "Kabakçı Mustafa İsyanı 1807'de III. Selim'i tahttan indirmiştir."],
          ["Celali isyanları", "Celali isyanları 16. ve 17. yüzyıllarda Anadolu'da çıkmıştır."],
          ["Edirne Vakası", "Edirne Vakası 1703'te II. Mustafa'yı tahttan indirmiştir."],
        ],
        adimlar: [
          "1730'da İran cephesindeki başarısızlıklar ve eğlence hayatına tepki üzerine Patrona Halil İsyanı çıkmıştır.",
          "İsyancılar Damat İbrahim Paşa'yı öldürtmüş, III. Ahmet tahttan çekilmiş ve Lale Devri sona ermiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Lale Devri'nde Paris başta olmak üzere Avrupa başkentlerine geçici elçiler gönderilmesinin temel amacı nedir?",
        dogru: "Avrupa'yı yakından tanımak",
        yanlis: [
          ["Avrupa'ya karşı ittifak kurmak", "Geçici elçiler ittifak için değil, gözlem için gitti."],
          ["Kapitülasyonları kaldırmak", "Kapitülasyonlar ancak 20. yüzyılda kaldırılabilmiştir."],
          ["Haçlı saldırılarını önlemek", "18. yüzyılda Haçlı seferleri yoktu."],
        ],
        adimlar: [
          "Lale Devri'nde Yirmisekiz Mehmet Çelebi gibi elçiler Avrupa'ya gönderilmiştir.",
          "Amaç, Avrupa'nın üstünlüğünün nedenlerini görmek ve kurumlarını yakından tanımaktı.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "nizam-cedit",
    [
      {
        zorluk: 1,
        metin: "Avrupa tarzında eğitilen Nizam-ı Cedit ordusunu kuran Osmanlı padişahı kimdir?",
        dogru: "III. Selim",
        yanlis: [
          ["II. Mahmut", "II. Mahmut, Asakir-i Mansure-i Muhammediye'yi kurmuştur."],
          ["III. Ahmet", "III. Ahmet Lale Devri'nin padişahıdır."],
          ["IV. Murat", "IV. Murat'ın ıslahatları baskıya dayanır, yeni ordu kurmadı."],
        ],
        adimlar: [
          "III. Selim, yaptığı ıslahatlara Nizam-ı Cedit (yeni düzen) adını vermiştir.",
          "Bu ıslahatların en önemlisi, Avrupa tarzında eğitilen Nizam-ı Cedit ordusunun kurulmasıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "III. Selim döneminde Londra, Paris, Viyana ve Berlin'de ilk kez açılan Osmanlı kurumu aşağıdakilerden hangisidir?",
        dogru: "Daimî elçilikler",
        yanlis: [
          ["Geçici elçilikler", "Geçici elçiler Lale Devri'nde gönderilmiştir."],
          ["Ticaret kolonileri", "Osmanlı Avrupa başkentlerinde ticaret kolonisi kurmadı."],
          ["Askerî okullar", "Askerî okullar Avrupa'da değil, İstanbul'da açıldı."],
        ],
        adimlar: [
          "III. Selim, Avrupa'daki gelişmeleri sürekli izlemek için büyük başkentlerde daimî elçilikler açmıştır.",
          "Bu elçilikler Batı'yı tanıyan devlet adamlarının yetişmesini de sağlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "1807'de III. Selim'in tahttan indirilmesine ve Nizam-ı Cedit'in kaldırılmasına yol açan ayaklanma hangisidir?",
        dogru: "Kabakçı Mustafa İsyanı",
        yanlis: [
          ["Patrona Halil İsyanı", "Patrona Halil İsyanı 1730'da Lale Devri'ni bitirmiştir."],
          ["Edirne Vakası", "Edirne Vakası 1703'te II. Mustafa'yı tahttan indirmiştir."],
          ["31 Mart Olayı", "31 Mart Olayı 1909'da çıkmıştır."],
        ],
        adimlar: [
          "Yeniçeriler ve ıslahat karşıtları, Kabakçı Mustafa önderliğinde 1807'de ayaklanmıştır.",
          "İsyan sonucunda Nizam-ı Cedit ordusu dağıtılmış ve III. Selim tahttan indirilmiştir.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "celali",
    [
      {
        zorluk: 1,
        metin: "Kuyucu Murat Paşa'nın sert önlemlerle bastırdığı, Anadolu'da yaygınlaşan ayaklanmalara ne ad verilir?",
        dogru: "Celali isyanları",
        yanlis: [
          ["Patrona Halil İsyanı", "Patrona Halil İsyanı İstanbul'da çıkmıştır."],
          ["Kabakçı Mustafa İsyanı", "Kabakçı Mustafa İsyanı 1807'de İstanbul'da çıkmıştır."],
          ["Edirne Vakası", "Edirne Vakası bir yeniçeri ayaklanmasıdır."],
        ],
        adimlar: [
          "Celali isyanları; vergilerin ağırlaşması, tımar sisteminin bozulması ve işsizlik gibi nedenlerle Anadolu'da çıkmıştır.",
          "Sadrazam Kuyucu Murat Paşa bu isyanları sert önlemlerle bastırmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Celali isyanlarının sonuçlarından biri aşağıdakilerden hangisidir?",
        dogru: "Köylerin boşalıp tarımsal üretimin azalması",
        yanlis: [
          ["Yeniçeri Ocağı'nın kaldırılması", "Yeniçeri Ocağı 1826'da kaldırılmıştır."],
          ["Tımar sisteminin güçlenmesi", "Tımar sistemi bu dönemde bozulmuştur."],
          ["Lale Devri'nin başlaması", "Lale Devri 1718 Pasarofça ile başlamıştır."],
        ],
        adimlar: [
          "İsyanlar yüzünden güvenliği kalmayan köylüler topraklarını bırakıp şehirlere ya da dağlık yerlere göçmüştür.",
          "Bu büyük kaçış köylerin boşalmasına, üretimin ve vergi gelirlerinin azalmasına yol açmıştır.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "duraklama-neden",
    [
      {
        zorluk: 1,
        metin: "Seyahatname adlı eseriyle tanınan Osmanlı gezgini aşağıdakilerden hangisidir?",
        dogru: "Evliya Çelebi",
        yanlis: [
          ["Kâtip Çelebi", "Kâtip Çelebi Cihannüma ve Keşfü'z-Zünun ile tanınır."],
          ["Piri Reis", "Piri Reis'in eseri denizcilikle ilgili Kitab-ı Bahriye'dir."],
          ["Peçevi İbrahim", "Peçevi bir tarihçidir; eseri Peçevi Tarihi'dir."],
        ],
        adimlar: [
          "Evliya Çelebi 17. yüzyılda Osmanlı ülkesini ve komşu ülkeleri gezdi.",
          "Gördüklerini on ciltlik Seyahatname'de anlattı.",
        ],
      },
      {
        zorluk: 2,
        metin: "IV. Murat'a sunduğu risalede devletteki bozulmanın nedenlerini anlatan devlet adamı kimdir?",
        dogru: "Koçi Bey",
        yanlis: [
          ["Evliya Çelebi", "Evliya Çelebi bir gezgindir; eseri Seyahatname'dir."],
          ["Kâtip Çelebi", "Kâtip Çelebi'nin ıslahat önerileri IV. Mehmet dönemine aittir."],
          ["Naima", "Naima bir tarihçidir; eseri Naima Tarihi'dir."],
        ],
        adimlar: [
          "Koçi Bey, IV. Murat'a sunduğu risalede tımar düzeninin bozulmasını ve rüşveti anlattı.",
          "Risale, IV. Murat'ın ıslahatlarına yol gösterdi.",
        ],
      },
      {
        zorluk: 1,
        metin: "II. Viyana Kuşatması'nda (1683) Osmanlı ordusunu yöneten sadrazam kimdir?",
        dogru: "Merzifonlu Kara Mustafa Paşa",
        yanlis: [
          ["Köprülü Mehmet Paşa", "Köprülü Mehmet Paşa 1661'de ölmüştü."],
          ["Nevşehirli Damat İbrahim Paşa", "Damat İbrahim Paşa Lale Devri'nin sadrazamıdır."],
          ["Kuyucu Murat Paşa", "Kuyucu Murat Paşa Celali isyanlarını bastırdı."],
        ],
        adimlar: [
          "1683'te Osmanlı ordusu Merzifonlu Kara Mustafa Paşa komutasında Viyana'yı kuşattı.",
          "Kuşatma başarısız olunca paşa idam edildi ve uzun savaşlar dönemi başladı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sadrazamlığa getirilirken şartlar öne sürerek geniş yetki alan ve devlette düzeni sağlayan sadrazam kimdir?",
        dogru: "Köprülü Mehmet Paşa",
        yanlis: [
          ["Kuyucu Murat Paşa", "Kuyucu Murat Paşa şart öne sürmedi; Celalileri bastırdı."],
          ["Nevşehirli Damat İbrahim Paşa", "Damat İbrahim Paşa barışa ve Lale Devri'ne önem verdi."],
          ["Merzifonlu Kara Mustafa Paşa", "Kara Mustafa Paşa Köprülü'nün ardından, sonraki dönemde görev yaptı."],
        ],
        adimlar: [
          "Köprülü Mehmet Paşa, işlerine karışılmaması şartıyla sadrazam oldu.",
          "Geniş yetkisiyle isyanları bastırdı ve devlette düzeni bir süre yeniden sağladı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Şehzadelerin yönetim öğrenmek için sancaklara gönderilmesinin kaldırılması hangi sonucu doğurmuştur?",
        dogru: "Tecrübesiz padişahların tahta çıkması",
        yanlis: [
          ["Şehzadeler arasında taht kavgalarının artması", "Şehzadeler sarayda tutulunca taht kavgaları azaldı."],
          ["Ordunun güçlenmesi", "Şehzadelerin sarayda tutulması ordu gücünü artırmadı."],
          ["Sınırların genişlemesi", "Bu dönemde sınırlar genişlemedi, duraklama başladı."],
        ],
        adimlar: [
          "Şehzadeler sancağa çıkarılmadan sarayda tutulmaya başlandı (kafes usulü).",
          "Yönetim deneyimi olmadan tahta geçen padişahlar devleti güçlü yönetemedi.",
        ],
      },
      {
        zorluk: 3,
        metin: "Tahtın hanedanın en yaşlı ve akıllı erkek üyesine geçmesini öngören ekber ve erşet sistemine hangi padişah döneminde geçilmiştir?",
        dogru: "I. Ahmet",
        yanlis: [
          ["IV. Murat", "IV. Murat'tan önce, I. Ahmet döneminde bu sisteme geçildi."],
          ["II. Osman", "II. Osman, I. Ahmet'ten sonra tahta çıktı."],
          ["III. Selim", "III. Selim 18. yüzyılın sonunda tahta çıktı."],
        ],
        adimlar: [
          "I. Ahmet döneminde tahta geçişte ekber ve erşet sistemi benimsendi.",
          "Bu değişiklik kardeş katli uygulamasının giderek azalmasına yol açtı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Vergi toplama hakkının açık artırmayla belirli bir süre için satılmasına ne ad verilir?",
        dogru: "İltizam",
        yanlis: [
          ["Tımar", "Tımar, vergi gelirinin asker besleme karşılığında bırakılmasıdır."],
          ["Müsadere", "Müsadere, devletin bir kişinin malına el koymasıdır."],
          ["Devşirme", "Devşirme, devlet hizmeti için asker toplama sistemidir."],
        ],
        adimlar: [
          "Tımar sistemi bozulunca devlet vergileri iltizam yoluyla toplamaya başladı.",
          "Vergiyi toplayan mültezim halka ağır yük bindirebildiği için sistem zararlı oldu.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "islahat-donem",
    [
      {
        zorluk: 2,
        metin: "Lale Devri'nde İstanbul'daki yangınlarla mücadele için kurulan örgüt hangisidir?",
        dogru: "Tulumbacı Ocağı",
        yanlis: [
          ["Yeniçeri Ocağı", "Yeniçeri Ocağı I. Murat döneminde kurulan askerî ocaktır."],
          ["Sekban-ı Cedit", "Sekban-ı Cedit II. Mahmut döneminde kurulan bir ordudur."],
          ["Humbaracı Ocağı", "Humbaracı Ocağı bombacı askerlerin ocağıdır."],
        ],
        adimlar: [
          "Ahşap evlerin çok olduğu İstanbul'da yangınlar büyük zarar veriyordu.",
          "Lale Devri'nde yangınlarla mücadele için Tulumbacı Ocağı kuruldu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Lale Devri'nde yaşayan ve şiirleriyle tanınan divan şairi aşağıdakilerden hangisidir?",
        dogru: "Nedim",
        yanlis: [
          ["Baki", "Baki, Kanuni döneminin şairidir."],
          ["Fuzuli", "Fuzuli 16. yüzyılda Bağdat'ta yaşadı."],
          ["Nef'i", "Nef'i 17. yüzyılda, IV. Murat döneminde yaşadı."],
        ],
        adimlar: [
          "Nedim, III. Ahmet ve Damat İbrahim Paşa döneminde yaşadı.",
          "Şiirlerinde Lale Devri'nin eğlence ve zevk hayatını anlattı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Patrona Halil İsyanı sonucunda tahttan indirilen padişah aşağıdakilerden hangisidir?",
        dogru: "III. Ahmet",
        yanlis: [
          ["I. Mahmut", "I. Mahmut bu isyanın ardından tahta çıktı."],
          ["III. Selim", "III. Selim 1807'de Kabakçı Mustafa İsyanı'yla tahttan indirildi."],
          ["II. Osman", "II. Osman 1622'de bir isyanla tahttan indirildi."],
        ],
        adimlar: [
          "Patrona Halil İsyanı 1730'da çıktı ve Lale Devri'ni sona erdirdi.",
          "III. Ahmet tahttan indirildi, yerine I. Mahmut geçti.",
        ],
      },
      {
        zorluk: 3,
        metin: "I. Mahmut döneminde Humbaracı Ocağı'nı yeniden düzenleyen Fransız asıllı subay kimdir?",
        dogru: "Comte de Bonneval",
        yanlis: [
          ["Baron François de Tott", "Baron de Tott III. Mustafa döneminde sürat topçularını kurdu."],
          ["Moltke", "Moltke II. Mahmut döneminde orduda danışmanlık yaptı."],
          ["Liman von Sanders", "Liman von Sanders I. Dünya Savaşı döneminde görev yaptı."],
        ],
        adimlar: [
          "Fransız asıllı Comte de Bonneval Müslüman olunca Humbaracı Ahmet Paşa adını aldı.",
          "I. Mahmut döneminde Humbaracı Ocağı'nı Avrupa usulüne göre düzenledi.",
        ],
      },
      {
        zorluk: 2,
        metin: "III. Selim'in Nizam-ı Cedit ordusunun giderlerini karşılamak için kurdurduğu hazine hangisidir?",
        dogru: "İrad-ı Cedit",
        yanlis: [
          ["Düyun-ı Umumiye", "Düyun-ı Umumiye 1881'de alacaklılar için kuruldu."],
          ["Emniyet Sandığı", "Emniyet Sandığı 19. yüzyılın ikinci yarısında kuruldu."],
          ["Ziraat Bankası", "Ziraat Bankası 19. yüzyılın sonunda kuruldu."],
        ],
        adimlar: [
          "III. Selim yeni ordusunun masrafları için yeni vergiler koydu.",
          "Bu gelirler İrad-ı Cedit adlı ayrı bir hazinede toplandı.",
        ],
      },
    ],
  ],
  [
    GERILEME,
    "gerileme-siyaset",
    [
      {
        zorluk: 2,
        metin: "1770'te Osmanlı donanmasının Ruslarca yakıldığı olay aşağıdakilerden hangisidir?",
        dogru: "Çeşme Baskını",
        yanlis: [
          ["Navarin Baskını", "Navarin 1827'de Yunan isyanı sırasında yaşandı."],
          ["İnebahtı", "İnebahtı 1571'de Haçlı donanmasına karşı oldu."],
          ["Preveze", "Preveze 1538'de Osmanlı'nın kazandığı bir savaştır."],
        ],
        adimlar: [
          "1768-1774 Osmanlı-Rus Savaşı sırasında Rus donanması Akdeniz'e geldi.",
          "Çeşme limanındaki Osmanlı donanması 1770'te yakıldı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Napolyon'un 1798'de işgal ettiği Osmanlı toprağı aşağıdakilerden hangisidir?",
        dogru: "Mısır",
        yanlis: [
          ["Kırım", "Kırım 1783'te Rusya tarafından ilhak edildi."],
          ["Cezayir", "Cezayir 1830'da Fransa tarafından işgal edildi."],
          ["Mora", "Mora'daki isyan 1821'de başladı."],
        ],
        adimlar: [
          "Fransa, İngiltere'nin Hindistan yolunu kesmek için 1798'de Mısır'a asker çıkardı.",
          "Osmanlı İngiltere ve Rusya ile anlaşarak Fransızları Mısır'dan çıkardı.",
        ],
      },
      {
        zorluk: 3,
        metin: "Nüfusunun çoğunluğu Müslüman olup Osmanlı'nın kaybettiği ilk toprak sayılan yer hangisidir?",
        dogru: "Kırım",
        yanlis: [
          ["Macaristan", "Macaristan'ın nüfusu çoğunlukla Hristiyandı."],
          ["Mora", "Mora'nın nüfusunun çoğu Rum (Hristiyan) idi."],
          ["Belgrad", "Belgrad'ın nüfusu çoğunlukla Sırptı."],
        ],
        adimlar: [
          "Kırım Küçük Kaynarca'yla bağımsız oldu, 1783'te de Rusya'ya katıldı.",
          "Nüfusu çoğunlukla Türk ve Müslüman olan ilk kayıp toprak olduğu için Osmanlı'yı derinden etkiledi.",
        ],
      },
    ],
  ],
];

// --- Osmanlı Dağılma ---------------------------------------------------------------
const DAGILMA = "Osmanlı Dağılma";

const OSMANLI_DAGILMA: readonly Beceri[] = [
  [
    DAGILMA,
    "ii-mahmut",
    [
      {
        zorluk: 1,
        metin: "Yeniçeri Ocağı'nı 1826'da kaldıran Osmanlı padişahı aşağıdakilerden hangisidir?",
        dogru: "II. Mahmut",
        yanlis: [
          ["III. Selim", "III. Selim Nizam-ı Cedit'i kurmuş, ama ocağı kaldıramamıştır."],
          ["Abdülmecit", "Abdülmecit döneminde Tanzimat Fermanı ilan edilmiştir."],
          ["II. Abdülhamit", "II. Abdülhamit 1876'da tahta çıkmıştır."],
        ],
        adimlar: [
          "II. Mahmut, ıslahatlara engel olan Yeniçeri Ocağı'nı 1826'da kaldırmıştır.",
          "Bu olaya \"Vaka-i Hayriye\" (hayırlı olay) adı verilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Padişahın ayanların varlığını resmen tanıdığı ve otoritesinin ilk kez sınırlandığı 1808 tarihli belge hangisidir?",
        dogru: "Sened-i İttifak",
        yanlis: [
          ["Tanzimat Fermanı", "Tanzimat Fermanı 1839'da ilan edilmiştir."],
          ["Islahat Fermanı", "Islahat Fermanı 1856'da ilan edilmiştir."],
          ["Kanun-ı Esasi", "Kanun-ı Esasi 1876'da ilan edilen ilk anayasadır."],
        ],
        adimlar: [
          "II. Mahmut döneminde, 1808'de ayanlarla devlet arasında Sened-i İttifak imzalanmıştır.",
          "Padişah ilk kez kendi dışındaki bir gücü tanımış, böylece otoritesi sınırlanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı'nın ilk resmî gazetesi olan Takvim-i Vekayi hangi padişah döneminde yayımlanmaya başlamıştır?",
        dogru: "II. Mahmut",
        yanlis: [
          ["Abdülmecit", "Takvim-i Vekayi 1831'de, Abdülmecit'ten önce çıktı."],
          ["Abdülaziz", "Abdülaziz dönemi gazetenin çıkışından çok sonradır."],
          ["II. Abdülhamit", "II. Abdülhamit'ten önce, II. Mahmut döneminde çıktı."],
        ],
        adimlar: [
          "Takvim-i Vekayi, devletin kararlarını halka duyurmak için 1831'de yayımlanmaya başlamıştır.",
          "Bu tarih II. Mahmut'un saltanat yıllarına (1808-1839) denk gelir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Yeniçeri Ocağı kaldırıldıktan sonra yerine kurulan ordu aşağıdakilerden hangisidir?",
        dogru: "Asakir-i Mansure-i Muhammediye",
        yanlis: [
          ["Nizam-ı Cedit", "Nizam-ı Cedit III. Selim döneminde kurulmuştur."],
          ["Sekban-ı Cedit", "Sekban-ı Cedit 1808'de kurulmuş, kısa sürede dağıtılmıştır."],
          ["Kuva-yı Milliye", "Kuva-yı Milliye Millî Mücadele'nin düzensiz kuvvetleridir."],
        ],
        adimlar: [
          "II. Mahmut, 1826'da Yeniçeri Ocağı'nı kaldırdıktan hemen sonra yeni bir ordu kurmuştur.",
          "Bu orduya Asakir-i Mansure-i Muhammediye adı verilmiştir.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "fermanlar",
    [
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi Tanzimat Fermanı ile getirilen ilkelerden biridir?",
        dogru: "Herkesin kanun önünde eşit sayılması",
        yanlis: [
          ["Padişahın yetkilerinin anayasayla sınırlanması", "İlk anayasa 1876'da ilan edilmiştir."],
          ["Seçimle oluşan bir meclisin açılması", "İlk seçilmiş meclis 1877'de açılmıştır."],
          ["Yeniçeri Ocağı'nın kaldırılması", "Yeniçeri Ocağı 1826'da kaldırılmıştır."],
        ],
        adimlar: [
          "1839 Tanzimat Fermanı; can, mal ve namus güvenliğini ve kanun üstünlüğünü kabul etmiştir.",
          "Fermanla Müslüman ve gayrimüslim herkesin kanun önünde eşit olduğu ilan edilmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Osmanlı Devleti'nin ilk anayasası Kanun-ı Esasi hangi gelişmeyle ilan edilmiştir?",
        dogru: "I. Meşrutiyet'in ilanı",
        yanlis: [
          ["Tanzimat Fermanı'nın ilanı", "Tanzimat Fermanı bir anayasa değildir."],
          ["Islahat Fermanı'nın ilanı", "Islahat Fermanı gayrimüslimlere haklar tanıyan bir fermandır."],
          ["II. Meşrutiyet'in ilanı", "II. Meşrutiyet'te var olan Kanun-ı Esasi yeniden yürürlüğe konmuştur."],
        ],
        adimlar: [
          "1876'da I. Meşrutiyet ilan edilmiş ve Kanun-ı Esasi yürürlüğe girmiştir.",
          "Böylece Osmanlı'da ilk kez anayasal ve meclisli bir yönetime geçilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tanzimat Fermanı'nı 1839'da Gülhane Bahçesi'nde okuyan devlet adamı aşağıdakilerden hangisidir?",
        dogru: "Mustafa Reşit Paşa",
        yanlis: [
          ["Mithat Paşa", "Mithat Paşa, Kanun-ı Esasi'nin hazırlanmasında öne çıkmıştır."],
          ["Ali Paşa", "Ali Paşa 1856 Islahat Fermanı döneminin sadrazamıdır."],
          ["Alemdar Mustafa Paşa", "Alemdar Mustafa Paşa Sened-i İttifak'ın imzalanmasında etkilidir."],
        ],
        adimlar: [
          "Tanzimat Fermanı, Abdülmecit döneminde Hariciye Nazırı Mustafa Reşit Paşa tarafından okunmuştur.",
          "Fermanın Topkapı Sarayı'nın Gülhane Bahçesi'nde okunması nedeniyle ona Gülhane Hattı Hümayunu da denir.",
        ],
      },
      {
        zorluk: 2,
        metin: "1856 Islahat Fermanı'nın ilan edilmesindeki temel amaç aşağıdakilerden hangisidir?",
        dogru: "Avrupalıların iç işlere karışmasını önlemek",
        yanlis: [
          ["Padişahın yetkilerini meclisle paylaşmak", "Meclisli yönetim 1876'da I. Meşrutiyet'le gelmiştir."],
          ["Yeniçeri Ocağı'nı kaldırmak", "Yeniçeri Ocağı 1826'da kaldırılmıştı."],
          ["Kapitülasyonları kaldırmak", "Kapitülasyonlar 1914'te kaldırıldı, fermanla değil."],
        ],
        adimlar: [
          "Kırım Savaşı'nın ardından toplanan Paris Konferansı öncesinde Islahat Fermanı ilan edilmiştir.",
          "Gayrimüslimlere yeni haklar tanıyarak Avrupalı devletlerin bu konuyu bahane edip iç işlere karışmasını önlemek amaçlanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "1877-1878 Osmanlı-Rus Savaşı'nı gerekçe göstererek Meclis-i Mebusan'ı kapatan padişah kimdir?",
        dogru: "II. Abdülhamit",
        yanlis: [
          ["V. Mehmet Reşat", "V. Mehmet Reşat 1909'da tahta çıkmıştır."],
          ["Abdülaziz", "Abdülaziz 1876'da tahttan indirilmiştir."],
          ["Abdülmecit", "Abdülmecit 1861'de ölmüştür."],
        ],
        adimlar: [
          "II. Abdülhamit, Kanun-ı Esasi'yi ilan ederek 1876'da tahta çıkmıştır.",
          "1878'de Osmanlı-Rus Savaşı'nı gerekçe göstererek meclisi kapatmış; meşrutiyet fiilen askıya alınmıştır.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "fikir-akimi",
    [
      {
        zorluk: 1,
        metin: "Din ve dil ayrımı gözetmeden tüm halkı \"Osmanlı\" kimliği altında birleştirmeyi amaçlayan fikir akımı hangisidir?",
        dogru: "Osmanlıcılık",
        yanlis: [
          ["Türkçülük", "Türkçülük, Türk milletinin birliğini esas alır."],
          ["İslamcılık", "İslamcılık, Müslümanların birliğini esas alır."],
          ["Batıcılık", "Batıcılık, Batı'nın kurumlarını örnek almayı savunur."],
        ],
        adimlar: [
          "Osmanlıcılık, devletin dağılmasını önlemek için Tanzimat döneminde ortaya çıkmıştır.",
          "Tüm toplulukların eşit haklarla \"Osmanlı\" kimliği altında birleşmesini amaçlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Ziya Gökalp'in en önemli temsilcisi olduğu fikir akımı aşağıdakilerden hangisidir?",
        dogru: "Türkçülük",
        yanlis: [
          ["Osmanlıcılık", "Osmanlıcılık Tanzimat aydınlarıyla öne çıkmıştır."],
          ["İslamcılık", "İslamcılığın önemli temsilcilerinden biri Mehmet Akif Ersoy'dur."],
          ["Batıcılık", "Batıcılığın önemli temsilcilerinden biri Abdullah Cevdet'tir."],
        ],
        adimlar: [
          "Ziya Gökalp, Türkçülüğün Esasları adlı eseriyle bu akımın fikir önderi olmuştur.",
          "Türkçülük, Türk milletinin dil, kültür ve tarih birliğini esas alır.",
        ],
      },
      {
        zorluk: 2,
        metin: "II. Abdülhamit'in Müslüman halkları halifelik etrafında toplamayı amaçlayan politikası hangi fikir akımına dayanır?",
        dogru: "İslamcılık",
        yanlis: [
          ["Osmanlıcılık", "Osmanlıcılık din ayrımı gözetmeden birlik arar."],
          ["Türkçülük", "Türkçülük Türk milletinin birliğini esas alır."],
          ["Batıcılık", "Batıcılık halifelik etrafında birleşmeyi amaçlamaz."],
        ],
        adimlar: [
          "Balkanlardaki gayrimüslimlerin ayrılmasıyla Osmanlı nüfusunda Müslümanların oranı artmıştı.",
          "II. Abdülhamit, halifeliğin gücünü kullanarak Müslümanları bir arada tutmak istemiş; bu İslamcılık politikasıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Balkan Savaşları'nda gayrimüslim halkların Osmanlı'ya karşı savaşması hangi fikir akımının etkisini yitirmesine yol açmıştır?",
        dogru: "Osmanlıcılık",
        yanlis: [
          ["Türkçülük", "Türkçülük bu savaşlardan sonra güç kazanmıştır."],
          ["İslamcılık", "İslamcılık I. Dünya Savaşı'ndaki Arap isyanlarıyla zayıflamıştır."],
          ["Batıcılık", "Balkan Savaşları gayrimüslimlerle ilgili Osmanlıcılığı çökertti."],
        ],
        adimlar: [
          "Osmanlıcılık, gayrimüslimlerin de devlete bağlı kalacağı varsayımına dayanıyordu.",
          "Balkan Savaşları'nda Osmanlı uyruğundaki Hristiyan halkların devlete karşı savaşması bu akımın geçerliliğini bitirmiştir.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "bagimsizlik",
    [
      {
        zorluk: 1,
        metin: "Milliyetçilik etkisiyle Osmanlı Devleti'nden ayrılarak bağımsızlığını kazanan ilk millet aşağıdakilerden hangisidir?",
        dogru: "Yunanlar",
        yanlis: [
          ["Sırplar", "Sırplar ilk ayaklanan millettir, ama bağımsızlıklarını 1878'de kazanmıştır."],
          ["Bulgarlar", "Bulgaristan 1908'de bağımsız olmuştur."],
          ["Romenler", "Romanya 1878'de bağımsız olmuştur."],
        ],
        adimlar: [
          "Yunanlar 1821'de ayaklanmış, Avrupa devletlerinin desteğiyle bağımsızlıklarını kazanmıştır.",
          "1829 Edirne Antlaşması'nın ardından kurulan Yunanistan, milliyetçilik etkisiyle Osmanlı'dan ayrılan ilk bağımsız devlettir.",
          "Kırım daha önce, 1774'te bağımsız olmuştu; ancak bu bağımsızlık bir milliyetçilik hareketinin sonucu değildi.",
        ],
      },
      {
        zorluk: 1,
        metin: "Fransız İhtilali'nin yaydığı milliyetçilik etkisiyle Osmanlı'ya karşı ilk ayaklanan millet hangisidir?",
        dogru: "Sırplar",
        yanlis: [
          ["Yunanlar", "Yunanlar 1821'de ayaklanmış ve ilk bağımsız olan millet olmuştur."],
          ["Bulgarlar", "Bulgarlar Sırplardan ve Yunanlardan sonra ayaklandı."],
          ["Arnavutlar", "Arnavutluk 1912'de bağımsız olmuştur."],
        ],
        adimlar: [
          "Sırplar, milliyetçilik fikirlerinin de etkisiyle 1804'te ayaklanmıştır.",
          "Bu, Osmanlı'ya karşı milliyetçilik etkisiyle çıkan ilk ayaklanmadır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mehmet Ali Paşa isyanı sırasında Rusya'nın yardımı karşılığında imzalanan ve Boğazlarla ilgili hükümler içeren 1833 antlaşması hangisidir?",
        dogru: "Hünkâr İskelesi Antlaşması",
        yanlis: [
          ["Edirne Antlaşması", "Edirne Antlaşması 1829'da Osmanlı-Rus Savaşı sonunda imzalanmıştır."],
          ["Londra Boğazlar Sözleşmesi", "Londra Boğazlar Sözleşmesi 1841'de imzalanmıştır."],
          ["Balta Limanı Antlaşması", "Balta Limanı 1838'de İngiltere ile yapılan ticaret antlaşmasıdır."],
        ],
        adimlar: [
          "Mehmet Ali Paşa'ya karşı yardım isteyen Osmanlı, Rusya ile 1833'te Hünkâr İskelesi Antlaşması'nı imzalamıştır.",
          "Antlaşmaya göre Rusya'ya bir saldırı olursa Osmanlı Boğazları yabancı savaş gemilerine kapatacaktı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Boğazların barış zamanında yabancı savaş gemilerine kapalı tutulmasını kararlaştıran 1841 tarihli antlaşma hangisidir?",
        dogru: "Londra Boğazlar Sözleşmesi",
        yanlis: [
          ["Hünkâr İskelesi Antlaşması", "Hünkâr İskelesi 1833'te yalnızca Rusya ile yapılmıştır."],
          ["Montrö Boğazlar Sözleşmesi", "Montrö 1936'da, Cumhuriyet döneminde imzalanmıştır."],
          ["Paris Antlaşması", "1856 Paris Antlaşması Karadeniz'in tarafsızlığıyla ilgilidir."],
        ],
        adimlar: [
          "1841'de Avrupa devletleriyle imzalanan Londra Boğazlar Sözleşmesi, Boğazları barışta tüm savaş gemilerine kapatmıştır.",
          "Boğazlar ilk kez uluslararası bir sözleşmenin konusu olmuş, Rusya'nın Hünkâr İskelesi ile kazandığı üstünlük sona ermiştir.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "borc-ticaret",
    [
      {
        zorluk: 1,
        metin: "Osmanlı pazarını İngiliz mallarına açan 1838 Balta Limanı Ticaret Antlaşması hangi devletle imzalanmıştır?",
        dogru: "İngiltere",
        yanlis: [
          ["Fransa", "1838 Balta Limanı, Fransa ile değil İngiltere ile imzalandı."],
          ["Rusya", "Balta Limanı Antlaşması Rusya ile değil, İngiltere ile imzalandı."],
          ["Almanya", "Almanya 1871'de siyasi birliğini kurmuştur."],
        ],
        adimlar: [
          "1838 Balta Limanı Antlaşması, Mehmet Ali Paşa sorununda destek beklenen İngiltere ile imzalanmıştır.",
          "İngiliz tüccarlara geniş ayrıcalıklar tanıyan antlaşma, Osmanlı yerli üretimini olumsuz etkilemiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı Devleti ilk dış borcunu hangi savaş sırasında almıştır?",
        dogru: "Kırım Savaşı",
        yanlis: [
          ["1877-1878 Osmanlı-Rus Savaşı", "Bu savaşta borçlar ödenemez hâle geldi; ilk borç daha önce alınmıştı."],
          ["Trablusgarp Savaşı", "Trablusgarp Savaşı 1911'de başlamıştır."],
          ["Balkan Savaşları", "İlk dış borç 1854'te, Balkan Savaşları'ndan çok önce alındı."],
        ],
        adimlar: [
          "Osmanlı Devleti, 1853-1856 Kırım Savaşı'nın giderlerini karşılamak için 1854'te ilk dış borcunu almıştır.",
          "Sonraki yıllarda borçlar hızla artmış ve ödenemez hâle gelmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Borçların ödenememesi üzerine 1881'de kurulan ve alacaklıların Osmanlı gelirlerinin bir kısmını yönettiği kurum hangisidir?",
        dogru: "Düyun-ı Umumiye",
        yanlis: [
          ["Osmanlı Bankası", "Osmanlı Bankası 1856'da kurulmuş bir bankadır."],
          ["Ziraat Bankası", "Ziraat Bankası çiftçiye kredi vermek için kurulmuştur."],
          ["Emniyet Sandığı", "Emniyet Sandığı halka kredi veren bir kurumdur."],
        ],
        adimlar: [
          "1881 Muharrem Kararnamesi ile Düyun-ı Umumiye İdaresi kurulmuştur.",
          "Bu kurum, alacaklı devletler adına bazı vergi gelirlerini toplamış; bu durum ekonomik bağımsızlığı zedelemiştir.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "mesrutiyet-balkan",
    [
      {
        zorluk: 1,
        metin: "II. Meşrutiyet hangi yıl ilan edilmiştir?",
        dogru: "1908",
        yanlis: [
          ["1876", "1876'da I. Meşrutiyet ilan edilmiştir."],
          ["1839", "1839'da Tanzimat Fermanı ilan edilmiştir."],
          ["1923", "1923'te Cumhuriyet ilan edilmiştir."],
        ],
        adimlar: [
          "İttihat ve Terakki'nin baskısıyla II. Abdülhamit, 1908'de Kanun-ı Esasi'yi yeniden yürürlüğe koymuştur.",
          "Meclis yeniden açılmış ve II. Meşrutiyet dönemi başlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "II. Meşrutiyet'in ilanından sonra 1909'da çıkan ve Hareket Ordusu'nca bastırılan ayaklanma hangisidir?",
        dogru: "31 Mart Olayı",
        yanlis: [
          ["Kabakçı Mustafa İsyanı", "Kabakçı Mustafa İsyanı 1807'de çıkmıştır."],
          ["Patrona Halil İsyanı", "Patrona Halil İsyanı 1730'da çıkmıştır."],
          ["Bab-ı Ali Baskını", "Bab-ı Ali Baskını 1913'te İttihat ve Terakki'nin yönetimi ele geçirmesidir."],
        ],
        adimlar: [
          "1909'da meşrutiyet karşıtları İstanbul'da ayaklanmıştır.",
          "Selanik'ten gelen Hareket Ordusu isyanı bastırmış, II. Abdülhamit tahttan indirilmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "I. Balkan Savaşı'nda kaybedilen Edirne hangi savaş sırasında geri alınmıştır?",
        dogru: "II. Balkan Savaşı",
        yanlis: [
          ["I. Balkan Savaşı", "I. Balkan Savaşı'nda Edirne kaybedilmiştir."],
          ["Trablusgarp Savaşı", "Trablusgarp Savaşı İtalya ile Kuzey Afrika'da yapılmıştır."],
          ["I. Dünya Savaşı", "Edirne 1913'te, I. Dünya Savaşı'ndan önce geri alındı."],
        ],
        adimlar: [
          "I. Balkan Savaşı'ndan sonra Balkan devletleri toprak paylaşımı yüzünden birbirleriyle savaşmıştır.",
          "Bu II. Balkan Savaşı sırasında Osmanlı ordusu Edirne'yi geri almıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı Devleti'nin Trablusgarp'ı İtalya'ya bıraktığı 1912 tarihli antlaşma hangisidir?",
        dogru: "Uşi (Ouchy) Antlaşması",
        yanlis: [
          ["Londra Antlaşması", "Londra Antlaşması I. Balkan Savaşı'ndan sonra yapılmıştır."],
          ["Bükreş Antlaşması", "Bükreş, II. Balkan Savaşı'ndan sonra Balkan devletleri arasında imzalandı."],
          ["Atina Antlaşması", "Atina Antlaşması 1913'te Yunanistan ile yapılmıştır."],
        ],
        adimlar: [
          "Balkan Savaşı'nın başlaması üzerine Osmanlı, İtalya ile barış yapmak zorunda kalmıştır.",
          "1912 Uşi Antlaşması ile Trablusgarp İtalya'ya bırakılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Balkan Savaşları'nın Osmanlı Devleti açısından sonuçlarından biri aşağıdakilerden hangisidir?",
        dogru: "Rumeli topraklarının büyük bölümünün kaybedilmesi",
        yanlis: [
          ["Trablusgarp'ın kaybedilmesi", "Trablusgarp İtalya ile yapılan savaşta kaybedilmiştir."],
          ["Kırım'ın Rusya'ya geçmesi", "Kırım 18. yüzyılda kaybedilmiştir."],
          ["Mısır'ın Osmanlı'dan ayrılması", "Mısır Balkan Savaşları'yla değil, İngiliz işgaliyle elden çıktı."],
        ],
        adimlar: [
          "Balkan Savaşları'nda Osmanlı, Makedonya, Batı Trakya ve Ege adalarının büyük kısmını kaybetmiştir.",
          "Böylece Rumeli'deki toprakların büyük bölümü elden çıkmış, Anadolu'ya büyük göçler yaşanmıştır.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "dagilma-islahat",
    [
      {
        zorluk: 2,
        metin: "Osmanlı'da asker ve vergi kaynağını belirlemek amacıyla ilk nüfus sayımı hangi padişah döneminde yapılmıştır?",
        dogru: "II. Mahmut",
        yanlis: [
          ["III. Selim", "III. Selim döneminde nüfus sayımı yapılmadı."],
          ["Abdülmecit", "İlk sayım Abdülmecit'ten önce yapıldı."],
          ["II. Abdülhamit", "II. Abdülhamit döneminde de sayım yapıldı ama ilk değildir."],
        ],
        adimlar: [
          "II. Mahmut, yeni ordusuna asker bulmak ve vergiyi düzenlemek için halkı saydırdı.",
          "Bu sayımda yalnızca erkek nüfus kayda geçirildi.",
        ],
      },
      {
        zorluk: 1,
        metin: "II. Mahmut'un kıyafet düzenlemesiyle devlet görevlilerinin resmî başlığı hangisi olmuştur?",
        dogru: "Fes",
        yanlis: [
          ["Sarık", "Sarık bu düzenlemeyle bırakılan eski başlıktır."],
          ["Şapka", "Şapka 1925'te Cumhuriyet döneminde kabul edildi."],
          ["Kavuk", "Kavuk bu düzenlemeyle bırakılan eski başlıklardandır."],
        ],
        adimlar: [
          "II. Mahmut memurlara ve askerlere yeni bir giyim düzeni getirdi.",
          "Sarık ve kavuğun yerine fes resmî başlık oldu.",
        ],
      },
      {
        zorluk: 2,
        metin: "II. Mahmut döneminde devlet işlerini yürütmek için Divan-ı Hümayun'un yerine hangi yapı kurulmuştur?",
        dogru: "Nazırlıklar",
        yanlis: [
          ["Meclis-i Mebusan", "Meclis-i Mebusan 1877'de, I. Meşrutiyet'le açıldı."],
          ["Ayan Meclisi", "Ayan Meclisi de Kanun-ı Esasi ile kurulmuştur."],
          ["Şura-yı Devlet", "Şura-yı Devlet, II. Mahmut'tan sonra, 1868'de kuruldu."],
        ],
        adimlar: [
          "II. Mahmut yönetimi Avrupa örneğine göre yeniden düzenledi.",
          "Divan-ı Hümayun'un yerine nazırlıklar (bakanlıklar) kuruldu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kavalalı Mehmet Ali Paşa hangi eyaletin valisiyken Osmanlı Devleti'ne isyan etmiştir?",
        dogru: "Mısır",
        yanlis: [
          ["Mora", "Mora'da 1821'de Rumlar ayaklandı."],
          ["Sırbistan", "Sırbistan'da Sırplar ayaklandı; Mehmet Ali Paşa'yla ilgisi yok."],
          ["Cezayir", "Cezayir 1830'da Fransa tarafından işgal edildi."],
        ],
        adimlar: [
          "Mehmet Ali Paşa Mısır valisiydi ve güçlü bir ordu kurmuştu.",
          "Mora isyanına yardımı karşılığında istediklerini alamayınca Osmanlı'ya isyan etti.",
        ],
      },
      {
        zorluk: 3,
        metin: "Tanzimat Fermanı'yla padişahın kendi üstünde bir güç tanıması hangi ilkenin kabul edildiğini gösterir?",
        dogru: "Hukukun üstünlüğü",
        yanlis: [
          ["Milletin egemenliği", "Millî egemenlik TBMM'nin açılışıyla kabul edildi."],
          ["Din ve devlet işlerinin ayrılması", "Laiklik Cumhuriyet döneminde benimsendi."],
          ["Seçilmiş bir meclisin kurulması", "Seçilmiş meclis 1877'de, I. Meşrutiyet'le açıldı."],
        ],
        adimlar: [
          "Tanzimat Fermanı'nda padişah, kanunlara kendisinin de uyacağını söz verdi.",
          "Böylece kanunun padişahtan da üstün olduğu kabul edildi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Yabancıların Osmanlı ülkesinde mülk edinebilmesinin yolunu açan belge aşağıdakilerden hangisidir?",
        dogru: "Islahat Fermanı",
        yanlis: [
          ["Tanzimat Fermanı", "Tanzimat Fermanı can, mal ve namus güvenliği getirdi."],
          ["Sened-i İttifak", "Sened-i İttifak ayanlarla yapılan bir sözleşmedir."],
          ["Kanun-ı Esasi", "Kanun-ı Esasi ilk anayasadır; mülk hakkı daha önce tanındı."],
        ],
        adimlar: [
          "1856 Islahat Fermanı gayrimüslimlere ve yabancılara yeni haklar tanıdı.",
          "Yabancıların Osmanlı topraklarında mülk edinmesinin yolu bu fermanla açıldı.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "dagilma-siyaset",
    [
      {
        zorluk: 2,
        metin: "1877-1878 Osmanlı-Rus Savaşı'ndan sonra imzalanan ve hükümleri Berlin'de değiştirilen antlaşma hangisidir?",
        dogru: "Ayastefanos Antlaşması",
        yanlis: [
          ["Paris Antlaşması", "Paris Antlaşması 1856'da, Kırım Savaşı'ndan sonra imzalandı."],
          ["Edirne Antlaşması", "Edirne Antlaşması 1829'da imzalandı."],
          ["Londra Boğazlar Sözleşmesi", "Londra Sözleşmesi 1841'de Boğazlarla ilgili imzalandı."],
        ],
        adimlar: [
          "93 Harbi Osmanlı'nın yenilgisiyle bitti ve Ayastefanos Antlaşması imzalandı.",
          "Bu antlaşma Rusya'ya çok kazanç sağladığı için Avrupa devletleri Berlin'de hükümlerini değiştirdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kırım Savaşı'ndan sonra imzalanan ve Osmanlı'nın Avrupa devleti sayıldığı antlaşma hangisidir?",
        dogru: "Paris Antlaşması",
        yanlis: [
          ["Berlin Antlaşması", "Berlin Antlaşması 1878'de, 93 Harbi'nden sonra imzalandı."],
          ["Ayastefanos Antlaşması", "Ayastefanos da 93 Harbi'nin ardından imzalandı."],
          ["Edirne Antlaşması", "Edirne Antlaşması Kırım Savaşı'ndan önce, 1829'da imzalandı."],
        ],
        adimlar: [
          "Osmanlı, İngiltere ve Fransa'nın desteğiyle Kırım Savaşı'nı kazanan taraftaydı.",
          "1856 Paris Antlaşması'yla Osmanlı Devleti Avrupa devleti olarak kabul edildi.",
        ],
      },
      {
        zorluk: 1,
        metin: "Trablusgarp Savaşı'nda Osmanlı Devleti hangi devletle savaşmıştır?",
        dogru: "İtalya",
        yanlis: [
          ["Fransa", "Fransa Trablusgarp'a değil, Cezayir ve Tunus'a yöneldi."],
          ["İngiltere", "İngiltere Trablusgarp Savaşı'nda taraf değildi."],
          ["Yunanistan", "Yunanistan Osmanlı ile Balkan Savaşları'nda savaştı."],
        ],
        adimlar: [
          "İtalya 1911'de Trablusgarp'a (Libya) saldırdı.",
          "Savaş 1912 Uşi Antlaşması ile sona erdi ve bölge İtalya'ya bırakıldı.",
        ],
      },
      {
        zorluk: 1,
        metin: "II. Abdülhamit döneminde İstanbul'u kutsal topraklara bağlamak amacıyla yapılan demiryolu hangisidir?",
        dogru: "Hicaz Demiryolu",
        yanlis: [
          ["Bağdat Demiryolu", "Bağdat Demiryolu Almanya'nın çıkarlarıyla ilgiliydi."],
          ["Rumeli Demiryolu", "Rumeli Demiryolu Balkanlara uzanıyordu."],
          ["İzmir-Aydın Demiryolu", "İzmir-Aydın hattı İngilizlerce yapılan ilk demiryoludur."],
        ],
        adimlar: [
          "II. Abdülhamit İslamcılık politikası çerçevesinde Hicaz Demiryolu'nu yaptırdı.",
          "Hat Şam'dan Medine'ye kadar uzandı ve halkın bağışlarıyla da desteklendi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Batıcılık fikir akımının temel görüşü aşağıdakilerden hangisidir?",
        dogru: "Batı'nın bilimi kadar kültürünün de alınması",
        yanlis: [
          ["Bütün Türklerin tek devlette birleşmesi", "Bu görüş Türkçülük akımına aittir."],
          ["Müslümanların halifelik çevresinde birleşmesi", "Bu görüş İslamcılık akımına aittir."],
          ["Bütün halkların Osmanlı kimliğinde birleşmesi", "Bu görüş Osmanlıcılık akımına aittir."],
        ],
        adimlar: [
          "Batıcılara göre devleti kurtarmanın yolu Batı'yı örnek almaktı.",
          "Onlar Batı'nın yalnız bilim ve tekniğinin değil, kültürünün de alınmasını savundu.",
        ],
      },
    ],
  ],
  [
    DAGILMA,
    "mesrutiyet-donem",
    [
      {
        zorluk: 1,
        metin: "\"Vatan yahut Silistre\" oyununu yazan ve Genç Osmanlılar arasında yer alan yazar kimdir?",
        dogru: "Namık Kemal",
        yanlis: [
          ["Ziya Gökalp", "Ziya Gökalp Türkçülük akımının düşünürüdür."],
          ["Şinasi", "Şinasi'nin tanınan oyunu Şair Evlenmesi'dir."],
          ["Mithat Paşa", "Mithat Paşa bir devlet adamıdır; oyun yazmadı."],
        ],
        adimlar: [
          "Namık Kemal vatan ve hürriyet kavramlarını işleyen şiir ve oyunlar yazdı.",
          "Genç Osmanlılar meşrutiyetin ilanı için mücadele etti.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kanun-ı Esasi'nin hazırlanmasında etkili olan ve I. Meşrutiyet'in ilanında öne çıkan sadrazam kimdir?",
        dogru: "Mithat Paşa",
        yanlis: [
          ["Mustafa Reşit Paşa", "Mustafa Reşit Paşa Tanzimat Fermanı'nı okudu; 1858'de öldü."],
          ["Ali Paşa", "Ali Paşa Islahat Fermanı döneminde sadrazamdı."],
          ["Said Halim Paşa", "Said Halim Paşa I. Dünya Savaşı başında sadrazamdı."],
        ],
        adimlar: [
          "Mithat Paşa, Genç Osmanlılarla birlikte meşrutiyetin ilanında etkili oldu.",
          "1876'da sadrazamken Kanun-ı Esasi ilan edildi.",
        ],
      },
      {
        zorluk: 1,
        metin: "II. Meşrutiyet'in ilanında etkili olan örgüt aşağıdakilerden hangisidir?",
        dogru: "İttihat ve Terakki",
        yanlis: [
          ["Hürriyet ve İtilaf Fırkası", "Hürriyet ve İtilaf 1911'de, meşrutiyetten sonra kuruldu."],
          ["Genç Osmanlılar", "Genç Osmanlılar I. Meşrutiyet'in ilanında etkili oldu."],
          ["Teali İslam Cemiyeti", "Teali İslam Cemiyeti Mondros'tan sonra kuruldu."],
        ],
        adimlar: [
          "İttihat ve Terakki Cemiyeti, Makedonya'daki subayların da desteğiyle baskı kurdu.",
          "II. Abdülhamit 1908'de Kanun-ı Esasi'yi yeniden yürürlüğe koydu.",
        ],
      },
      {
        zorluk: 2,
        metin: "İttihat ve Terakki'nin 1913'te hükümeti basarak yönetimi ele geçirdiği olay hangisidir?",
        dogru: "Bab-ı Ali Baskını",
        yanlis: [
          ["31 Mart Olayı", "31 Mart 1909'da meşrutiyete karşı çıkan bir ayaklanmadır."],
          ["Kabakçı Mustafa İsyanı", "Kabakçı Mustafa İsyanı 1807'de III. Selim'e karşıydı."],
          ["Vaka-i Hayriye", "Vaka-i Hayriye 1826'da Yeniçeri Ocağı'nın kaldırılmasıdır."],
        ],
        adimlar: [
          "I. Balkan Savaşı sırasında Edirne'nin verilmesi gündeme gelince İttihatçılar Bab-ı Ali'yi bastı.",
          "Bu olaydan sonra yönetim tamamen İttihat ve Terakki'nin eline geçti.",
        ],
      },
    ],
  ],
];

// --- I. Dünya Savaşı ---------------------------------------------------------------
const DUNYA_SAVASI = "I. Dünya Savaşı";

const BIRINCI_DUNYA_SAVASI: readonly Beceri[] = [
  [
    DUNYA_SAVASI,
    "neden-blok",
    [
      {
        zorluk: 1,
        metin: "I. Dünya Savaşı'nı başlatan olay aşağıdakilerden hangisidir?",
        dogru: "Avusturya veliahtının Saraybosna'da öldürülmesi",
        yanlis: [
          ["Rusya'da Bolşevik İhtilali'nin çıkması", "Bolşevik İhtilali 1917'de, savaş sürerken çıkmıştır."],
          ["ABD'nin savaşa girmesi", "ABD savaşa 1917'de girmiştir."],
          ["Almanya'nın Polonya'yı işgal etmesi", "Polonya'nın işgali II. Dünya Savaşı'nı başlatmıştır."],
        ],
        adimlar: [
          "Avusturya-Macaristan veliahtı Franz Ferdinand, 28 Haziran 1914'te Saraybosna'da bir Sırp milliyetçisi tarafından öldürülmüştür.",
          "Avusturya'nın Sırbistan'a savaş açmasıyla bloklar birbirine girmiş ve savaş başlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "I. Dünya Savaşı başladığında İtilaf Devletleri arasında yer alan devlet aşağıdakilerden hangisidir?",
        dogru: "İngiltere",
        yanlis: [
          ["Almanya", "Almanya İttifak Devletleri'nin başındadır."],
          ["Avusturya-Macaristan", "Avusturya-Macaristan İttifak Devletleri'ndendir."],
          ["Bulgaristan", "Bulgaristan 1915'te İttifak Devletleri'nin yanında savaşa girmiştir."],
        ],
        adimlar: [
          "Savaş başladığında İtilaf Devletleri İngiltere, Fransa ve Rusya'dan oluşuyordu.",
          "Almanya ve Avusturya-Macaristan ise İttifak Devletleri'nin çekirdeğiydi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Savaştan önce Almanya ile aynı blokta olduğu hâlde 1915'te İtilaf Devletleri'nin yanında savaşa giren devlet hangisidir?",
        dogru: "İtalya",
        yanlis: [
          ["Bulgaristan", "Bulgaristan İttifak Devletleri'nin yanında savaşa girmiştir."],
          ["ABD", "ABD hiçbir zaman İttifak bloğunda yer almamıştır."],
          ["Rusya", "Rusya baştan beri İtilaf bloğundadır."],
        ],
        adimlar: [
          "İtalya savaştan önce Almanya ve Avusturya-Macaristan ile Üçlü İttifak'taydı; savaş başlayınca tarafsız kalmıştır.",
          "İtilaf Devletleri'nin toprak vaatleri üzerine 1915'te onların yanında savaşa girmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdakilerden hangisi I. Dünya Savaşı'nın nedenlerinden biri değildir?",
        dogru: "Milletler Cemiyeti'nin kurulması",
        yanlis: [
          ["Sömürge yarışının kızışması", "Sömürge yarışı savaşın temel nedenlerindendir."],
          ["Milliyetçilik akımının yayılması", "Milliyetçilik, özellikle Balkanlarda gerginliği artırmıştır."],
          ["Bloklaşma ve silahlanma", "Bloklaşma küçük bir olayın genel savaşa dönüşmesine yol açmıştır."],
        ],
        adimlar: [
          "Sömürge yarışı, milliyetçilik, bloklaşma ve silahlanma savaşı hazırlayan nedenlerdir.",
          "Milletler Cemiyeti ise savaştan sonra, barışı korumak amacıyla kurulmuştur; bir neden değil, sonuçtur.",
        ],
      },
    ],
  ],
  [
    DUNYA_SAVASI,
    "osmanli-giris",
    [
      {
        zorluk: 1,
        metin: "Osmanlı Devleti I. Dünya Savaşı'na hangi devletin yanında girmiştir?",
        dogru: "Almanya",
        yanlis: [
          ["İngiltere", "İngiltere İtilaf Devletleri'ndendir ve Osmanlı'ya karşı savaşmıştır."],
          ["Fransa", "Fransa İtilaf Devletleri'ndendir."],
          ["Rusya", "Rusya Osmanlı'nın karşısında savaşmıştır."],
        ],
        adimlar: [
          "Osmanlı Devleti, 1914'te Almanya ile gizli bir ittifak antlaşması imzalamıştır.",
          "Savaşa da İttifak Devletleri'nin yanında, Almanya'nın müttefiki olarak girmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı Devleti'nin I. Dünya Savaşı'na fiilen girmesine yol açan olay aşağıdakilerden hangisidir?",
        dogru: "Yavuz ve Midilli'nin Rus limanlarını bombalaması",
        yanlis: [
          ["Saraybosna suikastı", "Saraybosna suikastı genel savaşı başlatmıştır."],
          ["Mondros Ateşkes Antlaşması'nın imzalanması", "Mondros savaşın sonunda imzalanmıştır."],
          ["İtilaf donanmasının Çanakkale'ye saldırması", "Çanakkale saldırısı Osmanlı savaşa girdikten sonra başlamıştır."],
        ],
        adimlar: [
          "İngiliz donanmasından kaçıp Osmanlı'ya sığınan Goeben ve Breslau gemileri Yavuz ve Midilli adını almıştır.",
          "Bu gemilerin Ekim 1914'te Karadeniz'deki Rus limanlarını bombalamasıyla Osmanlı fiilen savaşa girmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı Devleti'nin I. Dünya Savaşı'na girme nedenlerinden biri aşağıdakilerden hangisidir?",
        dogru: "Kaybettiği toprakları geri almak istemesi",
        yanlis: [
          ["Rusya ile ittifak kurmak istemesi", "Rusya İtilaf bloğundaydı ve Osmanlı'nın karşısındaydı."],
          ["Kapitülasyonları genişletmek istemesi", "Osmanlı kapitülasyonlardan kurtulmak istiyordu."],
          ["Sanayisi için sömürge edinmek istemesi", "Osmanlı sömürge arayan bir sanayi devleti değildi."],
        ],
        adimlar: [
          "Osmanlı Devleti Balkanlarda, Kafkasya'da ve Kuzey Afrika'da geniş topraklar kaybetmişti.",
          "Almanya'nın yanında savaşa girerek yalnızlıktan kurtulmayı ve kaybettiği toprakları geri almayı umuyordu.",
        ],
      },
    ],
  ],
  [
    DUNYA_SAVASI,
    "cephe",
    [
      {
        zorluk: 1,
        metin: "Osmanlı'nın Rusya'ya karşı savaştığı ve Sarıkamış Harekâtı'nda ağır kayıplar verdiği cephe hangisidir?",
        dogru: "Kafkas Cephesi",
        yanlis: [
          ["Kanal Cephesi", "Kanal Cephesi İngilizlere karşı Süveyş'te açılmıştır."],
          ["Irak Cephesi", "Irak Cephesi'nde İngilizlerle savaşılmıştır."],
          ["Çanakkale Cephesi", "Çanakkale'de İtilaf donanması ve kara kuvvetleriyle savaşılmıştır."],
        ],
        adimlar: [
          "Enver Paşa, Kafkas Cephesi'nde Ruslara karşı Sarıkamış Harekâtı'nı başlatmıştır.",
          "Ağır kış koşulları ve hazırlıksızlık yüzünden on binlerce asker şehit olmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "İngiltere'nin Hindistan ile bağlantısını kesmek amacıyla Süveyş Kanalı'na yönelik açılan cephe hangisidir?",
        dogru: "Kanal Cephesi",
        yanlis: [
          ["Kafkas Cephesi", "Kafkas Cephesi Ruslara karşı açılmıştır."],
          ["Irak Cephesi", "Irak Cephesi İngilizlerin saldırısıyla açılmıştır."],
          ["Galiçya Cephesi", "Galiçya'ya müttefiklere yardım için asker gönderilmiştir."],
        ],
        adimlar: [
          "Süveyş Kanalı, İngiltere'nin sömürgesi Hindistan'a giden en kısa yoldur.",
          "Cemal Paşa komutasındaki Osmanlı kuvvetleri bu yolu kesmek için kanala saldırmış, ancak başarılı olamamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Osmanlı Devleti'nin Irak Cephesi'nde İngilizlere karşı kazandığı zafer aşağıdakilerden hangisidir?",
        dogru: "Kut'ül-Amare Zaferi",
        yanlis: [
          ["Sarıkamış Harekâtı", "Sarıkamış Kafkas Cephesi'ndedir ve bir yenilgidir."],
          ["Anafartalar Zaferi", "Anafartalar Çanakkale Cephesi'ndedir."],
          ["Conkbayırı Zaferi", "Conkbayırı Çanakkale Cephesi'ndedir."],
        ],
        adimlar: [
          "Irak Cephesi'nde ilerleyen İngiliz kuvvetleri Kut'ül-Amare'de kuşatılmıştır.",
          "Nisan 1916'da İngiliz kuvvetleri teslim olmuş; bu, Osmanlı'nın önemli zaferlerinden biri olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "I. Dünya Savaşı'nda Medine'yi uzun süre savunan ve bu yüzden \"Çöl Kaplanı\" olarak anılan Osmanlı komutanı kimdir?",
        dogru: "Fahrettin Paşa",
        yanlis: [
          ["Enver Paşa", "Enver Paşa, Kafkas Cephesi'ndeki Sarıkamış Harekâtı'nı yönetmiştir."],
          ["Cemal Paşa", "Cemal Paşa Kanal Harekâtı'nı yönetmiştir."],
          ["Mustafa Kemal", "Mustafa Kemal Medine'de değil, Çanakkale ve Suriye'de savaştı."],
        ],
        adimlar: [
          "Hicaz Cephesi'nde Fahrettin Paşa, Medine'yi İngiliz destekli kuvvetlere karşı savunmuştur.",
          "Mondros'tan sonra bile şehri teslim etmeyip direnmeyi sürdürmüştür.",
        ],
      },
      {
        zorluk: 2,
        metin: "Aşağıdaki cephelerin hangisinde Osmanlı Devleti taarruz (saldırı) amacıyla savaşmıştır?",
        dogru: "Kafkas Cephesi",
        yanlis: [
          ["Çanakkale Cephesi", "Çanakkale'de Osmanlı kendi topraklarını savunmuştur."],
          ["Irak Cephesi", "Irak'ta İngiliz saldırısına karşı savunma yapılmıştır."],
          ["Suriye-Filistin Cephesi", "Suriye-Filistin'de İngiliz ilerleyişine karşı savunma yapılmıştır."],
        ],
        adimlar: [
          "Osmanlı, Kafkas ve Kanal cephelerini kaybettiği toprakları almak ve düşmanı zayıflatmak için kendisi açmıştır.",
          "Çanakkale, Irak ve Suriye-Filistin cephelerinde ise İtilaf saldırılarına karşı savunma yapmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Rusya'da 1917'de çıkan ihtilalin ardından Rusya'nın savaştan çekilmesiyle kapanan cephe hangisidir?",
        dogru: "Kafkas Cephesi",
        yanlis: [
          ["Çanakkale Cephesi", "Çanakkale Cephesi 1916 başında kapanmıştır."],
          ["Kanal Cephesi", "Kanal Cephesi'nde İngilizlerle savaşılmıştır."],
          ["Irak Cephesi", "Irak'ta İngilizlerle savaş sürmüştür."],
        ],
        adimlar: [
          "Rusya, 1917 Bolşevik İhtilali'nden sonra 1918'de Brest-Litovsk Antlaşması'nı imzalayarak savaştan çekilmiştir.",
          "Böylece Osmanlı'nın Rusya ile savaştığı Kafkas Cephesi kapanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mustafa Kemal'in I. Dünya Savaşı'nın son yılında 7. Ordu komutanı olarak görev yaptığı cephe hangisidir?",
        dogru: "Suriye-Filistin Cephesi",
        yanlis: [
          ["Irak Cephesi", "Mustafa Kemal 1918'de Irak'ta değil, Suriye'deydi."],
          ["Kafkas Cephesi", "Mustafa Kemal Kafkas Cephesi'nde 1916'da Muş ve Bitlis'i geri almıştır."],
          ["Galiçya Cephesi", "Galiçya'da Mustafa Kemal görev almadı."],
        ],
        adimlar: [
          "Mustafa Kemal, savaşın sonlarında Suriye-Filistin Cephesi'nde 7. Ordu'nun komutanıdır.",
          "İngiliz ilerleyişi karşısında orduyu düzenli biçimde Halep'in kuzeyine çekerek yeni bir savunma hattı kurmuştur.",
        ],
      },
    ],
  ],
  [
    DUNYA_SAVASI,
    "canakkale",
    [
      {
        zorluk: 1,
        metin: "İtilaf donanmasının Çanakkale Boğazı'nı geçemeyerek yenildiği deniz savaşının tarihi aşağıdakilerden hangisidir?",
        dogru: "18 Mart 1915",
        yanlis: [
          ["23 Nisan 1920", "23 Nisan 1920'de TBMM açılmıştır."],
          ["30 Ağustos 1922", "30 Ağustos 1922 Başkomutanlık Meydan Muharebesi'nin tarihidir."],
          ["19 Mayıs 1919", "19 Mayıs 1919'da Mustafa Kemal Samsun'a çıkmıştır."],
        ],
        adimlar: [
          "İtilaf donanması Boğaz'ı geçip İstanbul'u almak için 18 Mart 1915'te büyük bir saldırı düzenlemiştir.",
          "Türk topçusu ve Nusret mayın gemisinin döktüğü mayınlar karşısında donanma geri çekilmek zorunda kalmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Çanakkale'de \"Ben size taarruzu emretmiyorum, ölmeyi emrediyorum.\" sözüyle bilinen komutan kimdir?",
        dogru: "Mustafa Kemal",
        yanlis: [
          ["Enver Paşa", "Enver Paşa Başkomutan Vekiliydi; Arıburnu'nda birlik yönetmedi."],
          ["Cemal Paşa", "Cemal Paşa Kanal Cephesi'ni yönetmiştir."],
          ["Kazım Karabekir", "Kazım Karabekir Millî Mücadele'de Doğu Cephesi'ni yönetmiştir."],
        ],
        adimlar: [
          "25 Nisan 1915'te İtilaf askerleri Arıburnu'na çıkınca Mustafa Kemal 57. Alay'a bu emri vermiştir.",
          "Bu kararlı direniş, düşmanın ilerleyişini durdurmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Çanakkale Savaşları'nın sonuçlarından biri aşağıdakilerden hangisidir?",
        dogru: "Rusya'ya yardım gidemediği için savaşın uzaması",
        yanlis: [
          ["Osmanlı Devleti'nin savaştan çekilmesi", "Osmanlı savaşa 1918'e kadar devam etmiştir."],
          ["ABD'nin savaşa girmesi", "ABD 1917'de, Alman denizaltı saldırıları üzerine savaşa girmiştir."],
          ["Mondros Ateşkes Antlaşması'nın imzalanması", "Mondros 1918'de imzalanmıştır."],
        ],
        adimlar: [
          "Boğazlar geçilemediği için İtilaf Devletleri Rusya'ya silah ve malzeme yardımı ulaştıramamıştır.",
          "Bu durum savaşın yaklaşık iki yıl uzamasına ve Rusya'daki ihtilalin hızlanmasına yol açmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Çanakkale'de İtilaf Devletleri'nin başarısız olması üzerine İttifak Devletleri'nin yanında savaşa giren devlet hangisidir?",
        dogru: "Bulgaristan",
        yanlis: [
          ["İtalya", "İtalya 1915'te İtilaf Devletleri'nin yanında savaşa girmiştir."],
          ["Yunanistan", "Yunanistan İtilaf Devletleri'nin yanında savaşa girmiştir."],
          ["Romanya", "Romanya 1916'da İtilaf Devletleri'nin yanında savaşa girmiştir."],
        ],
        adimlar: [
          "Çanakkale'deki Türk başarısı, Balkan devletlerinin tutumunu etkilemiştir.",
          "Bulgaristan Ekim 1915'te İttifak Devletleri'nin yanında savaşa katılmıştır.",
        ],
      },
    ],
  ],
  [
    DUNYA_SAVASI,
    "baris-antlasma",
    [
      {
        zorluk: 1,
        metin: "Osmanlı Devleti'nin I. Dünya Savaşı'ndan yenik çıktığını gösteren ateşkes antlaşması hangisidir?",
        dogru: "Mondros Ateşkes Antlaşması",
        yanlis: [
          ["Mudanya Ateşkes Antlaşması", "Mudanya 1922'de TBMM ile İtilaf Devletleri arasında imzalanmıştır."],
          ["Sevr Antlaşması", "Sevr bir ateşkes değil, barış antlaşmasıdır."],
          ["Lozan Barış Antlaşması", "Lozan 1923'te imzalanmış bir barış antlaşmasıdır."],
        ],
        adimlar: [
          "30 Ekim 1918'de imzalanan Mondros Ateşkes Antlaşması ile Osmanlı savaştan çekilmiştir.",
          "Antlaşmanın ağır maddeleri, Anadolu'nun işgaline zemin hazırlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "I. Dünya Savaşı'ndan sonra Almanya ile imzalanan barış antlaşması aşağıdakilerden hangisidir?",
        dogru: "Versay Antlaşması",
        yanlis: [
          ["Sen Jermen Antlaşması", "Sen Jermen Avusturya ile imzalanmıştır."],
          ["Nöyyi Antlaşması", "Nöyyi Bulgaristan ile imzalanmıştır."],
          ["Triyanon Antlaşması", "Triyanon Macaristan ile imzalanmıştır."],
        ],
        adimlar: [
          "Savaştan sonra yenilen her devletle ayrı bir barış antlaşması imzalanmıştır.",
          "Almanya ile 1919'da Versay Antlaşması imzalanmış; Almanya ağır tazminat ve toprak kayıplarına uğramıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "I. Dünya Savaşı'ndan sonra Osmanlı Devleti ile imzalanan ancak yürürlüğe girmeyen barış antlaşması hangisidir?",
        dogru: "Sevr Antlaşması",
        yanlis: [
          ["Nöyyi Antlaşması", "Nöyyi Bulgaristan ile imzalanmıştır."],
          ["Versay Antlaşması", "Versay Almanya ile imzalanmıştır."],
          ["Lozan Barış Antlaşması", "Lozan TBMM Hükümeti ile yapılmış ve yürürlüğe girmiştir."],
        ],
        adimlar: [
          "Sevr Antlaşması 10 Ağustos 1920'de İstanbul Hükümeti ile imzalanmıştır.",
          "TBMM antlaşmayı tanımamış, Millî Mücadele'nin kazanılmasıyla Sevr hiç yürürlüğe girmemiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mondros Ateşkes Antlaşması'nda İtilaf Devletleri'ne, güvenliklerini tehdit eden bir durumda stratejik bir yeri işgal hakkı veren madde hangisidir?",
        dogru: "7. madde",
        yanlis: [
          ["24. madde", "24. madde, altı doğu ilinde karışıklık olursa işgal hakkı verir."],
          ["5. madde", "5. madde Osmanlı ordusunun terhis edilmesiyle ilgilidir."],
          ["1. madde", "1. madde Boğazların açılmasıyla ilgilidir."],
        ],
        adimlar: [
          "Mondros Ateşkes Antlaşması'nın 7. maddesi İtilaf Devletleri'ne güvenlik gerekçesiyle istedikleri stratejik yeri işgal etme hakkı tanımıştır.",
          "Madde belirsiz bırakıldığı için Anadolu'nun her yerinin işgaline yol açabilecek niteliktedir.",
        ],
      },
      {
        zorluk: 2,
        metin: "ABD Başkanı Wilson'ın ilkelerinde yer alan ve yenilen devletlerdeki milletleri ilgilendiren hak hangisidir?",
        dogru: "Milletlerin kendi geleceklerini belirleme hakkı",
        yanlis: [
          ["Galip devletlerin sömürge edinme hakkı", "Wilson İlkeleri gizli antlaşmalarla sömürge paylaşımına karşıdır."],
          ["Savaş tazminatı alma hakkı", "Wilson ilkeleri tazminatı değil, milletlerin haklarını öne çıkarır."],
          ["Boğazları kapatma hakkı", "Wilson ilkeleri Boğazların serbestliğinden söz eder."],
        ],
        adimlar: [
          "Wilson İlkeleri, barışın kalıcı olması için on dört madde önermiştir.",
          "Bunlardan biri, yenilen devletlerde çoğunluğu oluşturan milletlerin kendi geleceklerini belirleme (self determinasyon) hakkıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "I. Dünya Savaşı sırasında İngiltere ve Fransa'nın Osmanlı topraklarını paylaşmak için yaptığı gizli antlaşma hangisidir?",
        dogru: "Sykes-Picot Antlaşması",
        yanlis: [
          ["Versay Antlaşması", "Versay savaştan sonra Almanya ile imzalanmıştır."],
          ["Mondros Ateşkes Antlaşması", "Mondros açık bir ateşkes antlaşmasıdır."],
          ["Brest-Litovsk Antlaşması", "Brest-Litovsk ile Rusya savaştan çekilmiştir."],
        ],
        adimlar: [
          "1916'da İngiltere ve Fransa arasında yapılan Sykes-Picot Antlaşması, Osmanlı'nın Arap topraklarını paylaşmıştır.",
          "Bu gizli antlaşma, Rusya'daki ihtilalden sonra Bolşeviklerce açıklanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "I. Dünya Savaşı'ndan sonra barışı korumak amacıyla Wilson İlkeleri doğrultusunda kurulan örgüt hangisidir?",
        dogru: "Milletler Cemiyeti",
        yanlis: [
          ["Birleşmiş Milletler", "Birleşmiş Milletler II. Dünya Savaşı'ndan sonra, 1945'te kurulmuştur."],
          ["NATO", "NATO 1949'da kurulmuş bir savunma örgütüdür."],
          ["Kutsal İttifak", "Kutsal İttifak 17. yüzyılda Osmanlı'ya karşı kurulmuştur."],
        ],
        adimlar: [
          "Wilson İlkeleri, devletler arasındaki sorunların çözümü için bir uluslararası örgüt kurulmasını önermiştir.",
          "Bu öneriyle 1920'de Milletler Cemiyeti kurulmuştur.",
        ],
      },
    ],
  ],
  [
    DUNYA_SAVASI,
    "savas-neden",
    [
      {
        zorluk: 1,
        metin: "I. Dünya Savaşı başladığında İttifak Devletleri arasında yer alan devlet aşağıdakilerden hangisidir?",
        dogru: "Almanya",
        yanlis: [
          ["Fransa", "Fransa İtilaf Devletleri arasındaydı."],
          ["Rusya", "Rusya İtilaf Devletleri arasındaydı."],
          ["İngiltere", "İngiltere İtilaf Devletleri'nin önde gelen devletiydi."],
        ],
        adimlar: [
          "Savaş başladığında İttifak Devletleri Almanya ve Avusturya-Macaristan'dı.",
          "İngiltere, Fransa ve Rusya ise İtilaf Devletleri'ni oluşturuyordu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi I. Dünya Savaşı'nın nedenlerinden biridir?",
        dogru: "Devletler arasındaki sömürge rekabeti",
        yanlis: [
          ["Soğuk Savaş'ın başlaması", "Soğuk Savaş II. Dünya Savaşı'ndan sonra başladı."],
          ["Dünya Ekonomik Buhranı", "Ekonomik buhran 1929'da, savaştan sonra yaşandı."],
          ["Milletler Cemiyeti'nin çalışamaz hâle gelmesi", "Milletler Cemiyeti savaştan sonra kuruldu."],
        ],
        adimlar: [
          "Sanayileşen devletler hammadde ve pazar için sömürge arıyordu.",
          "Almanya'nın geç gelen güçlü sanayisi bu rekabeti sertleştirdi ve savaşa zemin hazırladı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Rusya'nın Balkanlardaki Slav halklarını kendi çevresinde toplama politikasına ne ad verilir?",
        dogru: "Panslavizm",
        yanlis: [
          ["Pangermenizm", "Pangermenizm Alman halklarını birleştirme politikasıdır."],
          ["Panislamizm", "Panislamizm Müslümanları birleştirmeyi amaçlar."],
          ["Pantürkizm", "Pantürkizm Türk topluluklarını birleştirmeyi amaçlar."],
        ],
        adimlar: [
          "Rusya Balkanlardaki Slavları kışkırtarak Osmanlı ve Avusturya'yı zayıflatmak istedi.",
          "Bu politika Balkanlarda gerginliği artırarak savaşın nedenleri arasına girdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Almanya'nın Bağdat Demiryolu projesi en çok hangi devletin çıkarlarıyla çatışmıştır?",
        dogru: "İngiltere",
        yanlis: [
          ["İtalya", "İtalya'nın çıkarları daha çok Akdeniz ve Kuzey Afrika'daydı."],
          ["Japonya", "Japonya'nın çıkarları Uzak Doğu'daydı."],
          ["Amerika Birleşik Devletleri", "ABD'nin bu bölgede sömürge çıkarı yoktu."],
        ],
        adimlar: [
          "Bağdat Demiryolu Almanya'yı Basra Körfezi'ne ulaştıracaktı.",
          "Bu durum İngiltere'nin Hindistan yolunu ve bölgedeki çıkarlarını tehdit ediyordu.",
        ],
      },
      {
        zorluk: 3,
        metin: "Almanya'nın Osmanlı Devleti'ni savaşa çekmek istemesinin nedenlerinden biri aşağıdakilerden hangisidir?",
        dogru: "Halifeliğin etkisinden yararlanmak",
        yanlis: [
          ["Osmanlı donanmasının en güçlü donanma olması", "Osmanlı donanması o dönemde güçlü değildi."],
          ["Osmanlı'dan borç almak", "Osmanlı borç veren değil, borçlu bir devletti."],
          ["Osmanlı'nın Rusya ile ittifakını sağlamak", "Almanya Rusya'yla savaşıyordu; böyle bir amacı olamazdı."],
        ],
        adimlar: [
          "Almanya, halifenin çağrısıyla İngiliz ve Fransız sömürgelerindeki Müslümanların ayaklanmasını umdu.",
          "Ayrıca Osmanlı'nın yeni cepheler açarak düşmanın gücünü bölmesini istedi.",
        ],
      },
      {
        zorluk: 2,
        metin: "ABD'nin 1917'de I. Dünya Savaşı'na girmesinin nedenlerinden biri aşağıdakilerden hangisidir?",
        dogru: "Alman denizaltılarının ABD gemilerini batırması",
        yanlis: [
          ["Japonya'nın Pearl Harbor'a saldırması", "Pearl Harbor baskını II. Dünya Savaşı'nda oldu."],
          ["Osmanlı'nın ABD'ye resmen savaş ilan etmesi", "Osmanlı ABD'ye savaş ilan etmedi."],
          ["Rusya'nın İttifak Devletleri safına katılması", "Rusya İttifak Devletleri'ne katılmadı."],
        ],
        adimlar: [
          "Alman denizaltıları ABD'nin ticaret ve yolcu gemilerini de batırdı.",
          "Bunun üzerine ABD 1917'de İtilaf Devletleri'nin yanında savaşa girdi.",
        ],
      },
      {
        zorluk: 1,
        metin: "Osmanlı Devleti'nin savaşa girerken tek taraflı olarak kaldırdığı, yabancılara tanınan ayrıcalıklar hangisidir?",
        dogru: "Kapitülasyonlar",
        yanlis: [
          ["Tımar hakları", "Tımar yabancılara değil, sipahilere verilen bir haktı."],
          ["İltizam usulü", "İltizam vergi toplama usulüdür, yabancı ayrıcalığı değildir."],
          ["Müsadere uygulaması", "Müsadere devletin mallara el koymasıdır."],
        ],
        adimlar: [
          "Kapitülasyonlar yabancılara ticari ve hukuki ayrıcalıklar tanıyordu.",
          "Osmanlı 1914'te savaşa girerken kapitülasyonları kaldırdığını ilan etti.",
        ],
      },
    ],
  ],
  [
    DUNYA_SAVASI,
    "savas-cephe",
    [
      {
        zorluk: 1,
        metin: "Kafkas Cephesi'nde Sarıkamış Harekâtı'nı yöneten Osmanlı komutanı kimdir?",
        dogru: "Enver Paşa",
        yanlis: [
          ["Cemal Paşa", "Cemal Paşa Kanal Cephesi'nde komutandı."],
          ["Mustafa Kemal", "Mustafa Kemal Sarıkamış'ta değil, Çanakkale'de savaştı."],
          ["Kazım Karabekir", "Kazım Karabekir 1920'de Doğu Cephesi'nde başarı kazandı."],
        ],
        adimlar: [
          "Enver Paşa, Kafkasya'daki Rus kuvvetlerini kuşatmak için harekâtı başlattı.",
          "Ağır kış koşulları ve hazırlıksızlık yüzünden Osmanlı ordusu büyük kayıp verdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "I. Dünya Savaşı'nda Kanal Cephesi'nde Osmanlı kuvvetlerine komuta eden paşa kimdir?",
        dogru: "Cemal Paşa",
        yanlis: [
          ["Enver Paşa", "Enver Paşa Kafkas Cephesi'nde Sarıkamış'ı yönetti."],
          ["Fahrettin Paşa", "Fahrettin Paşa Medine'yi savundu."],
          ["Talat Paşa", "Talat Paşa Dahiliye nazırıydı; cephede komuta etmedi."],
        ],
        adimlar: [
          "Cemal Paşa, Süveyş Kanalı'nı ele geçirmek için iki saldırı düzenledi.",
          "Saldırılar başarısız oldu ve Osmanlı kuvvetleri geri çekildi.",
        ],
      },
      {
        zorluk: 1,
        metin: "18 Mart 1915'te döktüğü mayınlarla İtilaf donanmasının yenilmesinde büyük payı olan gemi hangisidir?",
        dogru: "Nusret",
        yanlis: [
          ["Yavuz", "Yavuz Karadeniz'de Rus limanlarını bombaladı."],
          ["Midilli", "Midilli, Yavuz'la birlikte Rus limanlarını bombaladı."],
          ["Hamidiye", "Hamidiye Balkan Savaşları'nda ünlenen bir kruvazördür."],
        ],
        adimlar: [
          "Nusret mayın gemisi gizlice Boğaz'a mayın döktü.",
          "İtilaf gemileri bu mayınlara çarparak ağır kayıp verdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "İngilizlerin Osmanlı'ya karşı Arapları ayaklandırmasında etkili olan İngiliz subayı kimdir?",
        dogru: "Lawrence",
        yanlis: [
          ["Liman von Sanders", "Liman von Sanders Osmanlı ordusunda görevli bir Alman komutandı."],
          ["Wilson", "Wilson ABD Başkanı'dır."],
          ["Lord Curzon", "Lord Curzon Lozan'da İngiltere'nin temsilcisiydi."],
        ],
        adimlar: [
          "İngiltere, Osmanlı'yı zayıflatmak için Arap kabilelerini isyana teşvik etti.",
          "Bu işte öne çıkan İngiliz subayı Lawrence'tır.",
        ],
      },
      {
        zorluk: 2,
        metin: "İngilizlerin I. Dünya Savaşı'nda Irak Cephesi'ni açmasının amaçlarından biri nedir?",
        dogru: "Bölgedeki petrol kaynaklarını ele geçirmek",
        yanlis: [
          ["Rusya'ya yardım ulaştırmak", "Rusya'ya yardım amacı Çanakkale Cephesi'ne aittir."],
          ["Süveyş Kanalı'nı kapatmak", "Kanalı kapatmak Osmanlı'nın Kanal Cephesi'ndeki amacıydı."],
          ["Kafkasya'yı Osmanlı'dan alıp Rusya'ya vermek", "Irak Cephesi Kafkasya'yla ilgili değildi."],
        ],
        adimlar: [
          "İngiltere Basra Körfezi'ndeki çıkarlarını korumak ve petrol bölgelerini almak istedi.",
          "Bu amaçla Basra'dan Irak'a asker çıkardı.",
        ],
      },
    ],
  ],
  [
    DUNYA_SAVASI,
    "savas-sonuc",
    [
      {
        zorluk: 2,
        metin: "Rusya'nın I. Dünya Savaşı'ndan çekilirken imzaladığı antlaşma aşağıdakilerden hangisidir?",
        dogru: "Brest-Litovsk Antlaşması",
        yanlis: [
          ["Versay Antlaşması", "Versay, savaşın sonunda Almanya ile imzalandı."],
          ["Mondros Ateşkes Antlaşması", "Mondros, Osmanlı ile imzalandı."],
          ["Nöyyi Antlaşması", "Nöyyi, Bulgaristan ile imzalandı."],
        ],
        adimlar: [
          "Rusya'da 1917 ihtilalinden sonra yeni yönetim savaştan çekilmek istedi.",
          "1918'de Almanya ile Brest-Litovsk Antlaşması'nı imzaladı.",
        ],
      },
      {
        zorluk: 2,
        metin: "I. Dünya Savaşı'ndan sonra Avusturya ile imzalanan barış antlaşması hangisidir?",
        dogru: "Sen Jermen Antlaşması",
        yanlis: [
          ["Nöyyi Antlaşması", "Nöyyi Bulgaristan ile imzalandı."],
          ["Triyanon Antlaşması", "Triyanon Macaristan ile imzalandı."],
          ["Brest-Litovsk Antlaşması", "Brest-Litovsk, Rusya'nın savaştan çekildiği antlaşmadır."],
        ],
        adimlar: [
          "Savaştan sonra yenilen her devletle ayrı bir barış antlaşması imzalandı.",
          "Avusturya ile yapılan antlaşma Sen Jermen Antlaşması'dır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mondros'a göre Osmanlı ordularının terhis edilmesi aşağıdakilerden hangisine yol açmıştır?",
        dogru: "Ülkenin işgallere karşı savunmasız kalmasına",
        yanlis: [
          ["Boğazların Osmanlı denetiminde kalmasına", "Mondros'la Boğazlar İtilaf Devletleri'ne açıldı."],
          ["Kapitülasyonların kaldırılmasına", "Kapitülasyonlar Lozan'da kesin olarak kaldırıldı."],
          ["Osmanlı'nın hemen yeni bir savaşa hazırlanmasına", "Ordusu dağıtılan devlet savaşa hazırlanamaz."],
        ],
        adimlar: [
          "Mondros'la Osmanlı ordusu küçültüldü ve silahları teslim edildi.",
          "Bu durum İtilaf Devletleri'nin Anadolu'yu kolayca işgal etmesinin yolunu açtı.",
        ],
      },
    ],
  ],
];

// --- Kurtuluş Savaşı ---------------------------------------------------------------
const KURTULUS = "Kurtuluş Savaşı";

const KURTULUS_SAVASI: readonly Beceri[] = [
  [
    KURTULUS,
    "genelge-kongre",
    [
      {
        zorluk: 1,
        metin: "Mustafa Kemal'in Samsun'a çıkarak Millî Mücadele'yi başlattığı tarih aşağıdakilerden hangisidir?",
        dogru: "19 Mayıs 1919",
        yanlis: [
          ["23 Nisan 1920", "23 Nisan 1920'de TBMM açılmıştır."],
          ["22 Haziran 1919", "22 Haziran 1919'da Amasya Genelgesi yayımlanmıştır."],
          ["4 Eylül 1919", "4 Eylül 1919'da Sivas Kongresi toplanmıştır."],
        ],
        adimlar: [
          "Mustafa Kemal, 9. Ordu Müfettişi olarak 19 Mayıs 1919'da Samsun'a çıkmıştır.",
          "Bu tarih Millî Mücadele'nin başlangıcı kabul edilir.",
        ],
      },
      {
        zorluk: 1,
        metin: "\"Milletin bağımsızlığını yine milletin azim ve kararı kurtaracaktır.\" ifadesi hangi belgede yer alır?",
        dogru: "Amasya Genelgesi",
        yanlis: [
          ["Havza Genelgesi", "Havza Genelgesi işgallerin mitinglerle protesto edilmesini istemiştir."],
          ["Misak-ı Millî", "Misak-ı Millî 1920'de kabul edilen millî sınırlar belgesidir."],
          ["Teşkilat-ı Esasiye", "Teşkilat-ı Esasiye 1921'de kabul edilen anayasadır."],
        ],
        adimlar: [
          "22 Haziran 1919'da yayımlanan Amasya Genelgesi, Millî Mücadele'nin amacını, gerekçesini ve yöntemini belirtmiştir.",
          "Bu ifade, kurtuluşun İstanbul'dan değil milletin kendisinden bekleneceğini, yani millî egemenlik anlayışını yansıtır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Toplanış amacı bakımından bölgesel, aldığı kararlar bakımından ulusal olan kongre aşağıdakilerden hangisidir?",
        dogru: "Erzurum Kongresi",
        yanlis: [
          ["Sivas Kongresi", "Sivas Kongresi hem toplanış hem kararlar bakımından ulusaldır."],
          ["Balıkesir Kongresi", "Balıkesir Kongresi Batı Anadolu'daki direnişle ilgili bölgesel bir kongredir."],
          ["Alaşehir Kongresi", "Alaşehir Kongresi de Batı Anadolu'yla ilgili bölgesel bir kongredir."],
        ],
        adimlar: [
          "Erzurum Kongresi, Doğu Anadolu'yu tehdit eden Ermeni tehlikesine karşı toplanmıştır; bu yönüyle bölgeseldir.",
          "Ancak \"Vatan bir bütündür, parçalanamaz\" gibi kararları tüm ülkeyi ilgilendirdiği için ulusaldır.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Manda ve himaye kabul olunamaz.\" kararının ilk kez alındığı kongre aşağıdakilerden hangisidir?",
        dogru: "Erzurum Kongresi",
        yanlis: [
          ["Sivas Kongresi", "Sivas'ta manda kesin olarak reddedilmiştir, ama ilk karar Erzurum'dadır."],
          ["Balıkesir Kongresi", "Balıkesir bölgesel bir kongredir; manda kararı Erzurum'da alındı."],
          ["Pozantı Kongresi", "Pozantı Kongresi Güney Cephesi'yle ilgilidir."],
        ],
        adimlar: [
          "Manda ve himaye, bir devletin başka bir devletin yönetimi ve koruması altına girmesidir.",
          "Bu düşünce ilk kez Erzurum Kongresi'nde reddedilmiş, Sivas Kongresi'nde de kesin olarak reddedilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tüm millî cemiyetlerin \"Anadolu ve Rumeli Müdafaa-i Hukuk Cemiyeti\" adı altında birleştirildiği kongre hangisidir?",
        dogru: "Sivas Kongresi",
        yanlis: [
          ["Erzurum Kongresi", "Erzurum'da yalnızca Doğu Anadolu'daki cemiyetler birleştirilmiştir."],
          ["Balıkesir Kongresi", "Balıkesir Kongresi yalnız Batı Anadolu'yu ilgilendirdi."],
          ["Alaşehir Kongresi", "Alaşehir bölgeseldir; cemiyetleri birleştiren Sivas'tır."],
        ],
        adimlar: [
          "Sivas Kongresi (4 Eylül 1919), yurdun her yerinden delegelerin katıldığı ulusal bir kongredir.",
          "Bu kongrede tüm millî cemiyetler tek çatı altında birleştirilmiş ve Temsil Heyeti tüm yurdu temsil eder hâle gelmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "İstanbul Hükümeti'nin Temsil Heyeti'ni resmen muhatap alarak tanıdığı görüşmeler aşağıdakilerden hangisidir?",
        dogru: "Amasya Görüşmeleri",
        yanlis: [
          ["Mudanya Görüşmeleri", "Mudanya 1922'de TBMM ile İtilaf Devletleri arasında yapılmıştır."],
          ["Londra Konferansı", "Londra Konferansı'na TBMM 1921'de davet edilmiştir."],
          ["Havza Görüşmeleri", "Havza'da bir genelge yayımlandı; hükümetle görüşme olmadı."],
        ],
        adimlar: [
          "Ekim 1919'da İstanbul Hükümeti adına Salih Paşa, Amasya'da Temsil Heyeti ile görüşmüştür.",
          "İstanbul Hükümeti bu görüşmelerle Temsil Heyeti'ni hukuken tanımış olmuştur.",
        ],
      },
    ],
  ],
  [
    KURTULUS,
    "cemiyet",
    [
      {
        zorluk: 1,
        metin: "Aşağıdakilerden hangisi Millî Mücadele'yi destekleyen millî (yararlı) cemiyetlerden biridir?",
        dogru: "Redd-i İlhak Cemiyeti",
        yanlis: [
          ["Mavri Mira Cemiyeti", "Mavri Mira, Rumların kurduğu zararlı bir cemiyettir."],
          ["Pontus Rum Cemiyeti", "Pontus Cemiyeti Karadeniz'de Rum devleti kurmayı amaçlamıştır."],
          ["Taşnak Cemiyeti", "Taşnak, Ermenilerin kurduğu zararlı bir cemiyettir."],
        ],
        adimlar: [
          "Redd-i İlhak, \"katılmanın reddi\" demektir; Batı Anadolu'nun Yunanistan'a katılmasına karşı kurulmuştur.",
          "Mavri Mira, Pontus ve Taşnak ise azınlıkların Osmanlı topraklarında devlet kurmak için oluşturduğu zararlı cemiyetlerdir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mondros'tan sonra kurulan millî cemiyetlerin ortak özelliklerinden biri aşağıdakilerden hangisidir?",
        dogru: "Bölgesel kurtuluşu amaçlamaları",
        yanlis: [
          ["İtilaf Devletleri ile iş birliği yapmaları", "İtilaf'la iş birliği, İngiliz Muhipleri gibi zararlı cemiyetlere özgüdür."],
          ["Tüm ülke adına karar almaları", "Ülke adına karar alan yapı ancak Sivas Kongresi'nden sonra ortaya çıkmıştır."],
          ["Bağımsız devletler kurmak istemeleri", "Ayrı devlet kurmak azınlık cemiyetlerinin amacıdır."],
        ],
        adimlar: [
          "Millî cemiyetler işgal edilen ya da tehdit altındaki bölgelerde, o bölgenin halkınca kurulmuştur.",
          "Amaçları bulundukları bölgeyi korumaktı; bu yüzden başlangıçta bölgesel nitelik taşıyorlardı.",
        ],
      },
    ],
  ],
  [
    KURTULUS,
    "tbmm",
    [
      {
        zorluk: 1,
        metin: "Türkiye Büyük Millet Meclisi hangi tarihte açılmıştır?",
        dogru: "23 Nisan 1920",
        yanlis: [
          ["29 Ekim 1923", "29 Ekim 1923'te Cumhuriyet ilan edilmiştir."],
          ["19 Mayıs 1919", "19 Mayıs 1919'da Mustafa Kemal Samsun'a çıkmıştır."],
          ["28 Ocak 1920", "28 Ocak 1920'de Misak-ı Millî kabul edilmiştir."],
        ],
        adimlar: [
          "İstanbul'un işgali ve Meclis-i Mebusan'ın dağıtılması üzerine Ankara'da yeni bir meclis toplanmıştır.",
          "Türkiye Büyük Millet Meclisi 23 Nisan 1920'de açılmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "TBMM'nin hazırlayıp kabul ettiği ilk anayasa aşağıdakilerden hangisidir?",
        dogru: "1921 Teşkilat-ı Esasiye Kanunu",
        yanlis: [
          ["Kanun-ı Esasi", "Kanun-ı Esasi, Osmanlı'nın 1876'da ilan edilen anayasasıdır."],
          ["1924 Anayasası", "1924 Anayasası Cumhuriyet'in ilanından sonra kabul edilmiştir."],
          ["1961 Anayasası", "1961 Anayasası TBMM'nin ilk anayasası değildir."],
        ],
        adimlar: [
          "Teşkilat-ı Esasiye Kanunu 20 Ocak 1921'de kabul edilmiştir.",
          "Bu anayasa \"Egemenlik kayıtsız şartsız milletindir\" ilkesini ve meclis hükümeti sistemini getirmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "İstanbul'un 16 Mart 1920'de İtilaf Devletleri'nce resmen işgal edilmesi aşağıdakilerden hangisini hızlandırmıştır?",
        dogru: "Ankara'da TBMM'nin açılmasını",
        yanlis: [
          ["Sevr Antlaşması'nın yürürlüğe girmesini", "Sevr hiçbir zaman yürürlüğe girmemiştir."],
          ["Cumhuriyet'in ilan edilmesini", "Cumhuriyet 1923'te ilan edilmiştir."],
          ["Mudanya Ateşkesi'nin imzalanmasını", "Mudanya 1922'de zaferden sonra imzalanmıştır."],
        ],
        adimlar: [
          "İstanbul'un işgaliyle Meclis-i Mebusan basılmış, milletvekillerinin bir kısmı tutuklanmıştır.",
          "Mustafa Kemal yeni bir meclis için seçim yapılmasını istemiş ve 23 Nisan 1920'de TBMM açılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sakarya Savaşı'ndan önce ordunun ihtiyaçlarını halktan karşılamak amacıyla yayımlanan emirlere ne ad verilir?",
        dogru: "Tekalif-i Milliye Emirleri",
        yanlis: [
          ["Teşkilat-ı Esasiye Kanunu", "Teşkilat-ı Esasiye bir anayasadır."],
          ["Hıyanet-i Vataniye Kanunu", "Hıyanet-i Vataniye Kanunu vatana ihanet edenlerin cezalandırılmasıyla ilgilidir."],
          ["Başkomutanlık Kanunu", "Başkomutanlık Kanunu Mustafa Kemal'e yetki vermiştir, halktan malzeme toplamaz."],
        ],
        adimlar: [
          "Kütahya-Eskişehir yenilgisinden sonra ordunun silah, giyecek ve yiyecek ihtiyacı büyümüştü.",
          "Başkomutan Mustafa Kemal, Tekalif-i Milliye Emirleri ile bu ihtiyaçların halktan karşılanmasını sağlamıştır.",
        ],
      },
    ],
  ],
  [
    KURTULUS,
    "cephe-savas",
    [
      {
        zorluk: 1,
        metin: "TBMM'nin ilk askerî başarısını kazandığı cephe aşağıdakilerden hangisidir?",
        dogru: "Doğu Cephesi",
        yanlis: [
          ["Batı Cephesi", "Batı Cephesi'ndeki ilk zafer I. İnönü'dür ve daha sonradır."],
          ["Güney Cephesi", "Güney Cephesi'nde Kuva-yı Milliye savaşmıştır."],
          ["Çanakkale Cephesi", "Çanakkale Cephesi I. Dünya Savaşı'na aittir."],
        ],
        adimlar: [
          "Kazım Karabekir komutasındaki kuvvetler 1920'de Ermenilere karşı başarı kazanmıştır.",
          "Bu, TBMM ordusunun ilk askerî başarısıdır ve Gümrü Antlaşması ile sonuçlanmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Batı Cephesi'nde düzenli ordunun kazandığı ilk zafer aşağıdakilerden hangisidir?",
        dogru: "I. İnönü Savaşı",
        yanlis: [
          ["Sakarya Meydan Muharebesi", "Sakarya 1921 yazında, I. İnönü'den sonra yapılmıştır."],
          ["II. İnönü Savaşı", "II. İnönü, I. İnönü'den iki ay sonra yapılmıştır."],
          ["Büyük Taarruz", "Büyük Taarruz 1922'de yapılmıştır."],
        ],
        adimlar: [
          "Kuva-yı Milliye yerine kurulan düzenli ordu, Ocak 1921'de İnönü'de Yunan ordusunu durdurmuştur.",
          "I. İnönü Zaferi, düzenli ordunun ilk zaferidir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kazanılması üzerine TBMM'nin Mustafa Kemal'e mareşal rütbesi ve gazi unvanı verdiği savaş hangisidir?",
        dogru: "Sakarya Meydan Muharebesi",
        yanlis: [
          ["I. İnönü Savaşı", "I. İnönü'den sonra unvan ve rütbe verilmedi."],
          ["Büyük Taarruz", "Büyük Taarruz'dan önce bu unvan verilmişti."],
          ["Kütahya-Eskişehir Savaşları", "Kütahya-Eskişehir savaşları bir yenilgiyle sonuçlanmıştır."],
        ],
        adimlar: [
          "Sakarya Meydan Muharebesi 23 Ağustos-13 Eylül 1921 arasında yapılmış ve kazanılmıştır.",
          "TBMM, bu zaferden sonra Mustafa Kemal'e mareşal rütbesi ve gazi unvanı vermiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kütahya-Eskişehir yenilgisinden sonra TBMM'nin yetkilerini geçici olarak Mustafa Kemal'e veren kanun hangisidir?",
        dogru: "Başkomutanlık Kanunu",
        yanlis: [
          ["Tekalif-i Milliye Emirleri", "Tekalif-i Milliye Emirlerini Başkomutan olarak Mustafa Kemal yayımlamıştır."],
          ["Teşkilat-ı Esasiye Kanunu", "Teşkilat-ı Esasiye bir anayasadır."],
          ["Hıyanet-i Vataniye Kanunu", "Hıyanet-i Vataniye vatan hainliğini cezalandıran kanundur."],
        ],
        adimlar: [
          "Yunan ordusu Sakarya'ya kadar ilerleyince TBMM, 5 Ağustos 1921'de Başkomutanlık Kanunu'nu çıkarmıştır.",
          "Bu kanunla meclisin ordu üzerindeki yetkileri üç aylığına Mustafa Kemal'e verilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Millî Mücadele'de Güney Cephesi'nde Fransızlara ve Ermenilere karşı savaşan kuvvetler aşağıdakilerden hangisidir?",
        dogru: "Kuva-yı Milliye birlikleri",
        yanlis: [
          ["TBMM'nin düzenli ordusu", "Güney Cephesi'nde düzenli ordu savaşmamıştır."],
          ["Kuva-yı İnzibatiye", "Kuva-yı İnzibatiye, İstanbul Hükümeti'nin Kuva-yı Milliye'ye karşı ordusudur."],
          ["Hareket Ordusu", "Hareket Ordusu 1909'da 31 Mart Olayı'nı bastırmıştır."],
        ],
        adimlar: [
          "Antep, Maraş ve Urfa'da halk Kuva-yı Milliye birlikleriyle Fransız ve Ermeni kuvvetlerine karşı direnmiştir.",
          "Güney Cephesi'nde düzenli ordu savaşmamış; cephe 1921 Ankara Antlaşması ile kapanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Büyük Taarruz hangi tarihte başlamıştır?",
        dogru: "26 Ağustos 1922",
        yanlis: [
          ["30 Ağustos 1922", "30 Ağustos Başkomutanlık Meydan Muharebesi'nin tarihidir."],
          ["9 Eylül 1922", "9 Eylül 1922'de İzmir kurtarılmıştır."],
          ["13 Eylül 1921", "13 Eylül 1921'de Sakarya Savaşı sona ermiştir."],
        ],
        adimlar: [
          "Türk ordusu 26 Ağustos 1922'de Afyon'daki Kocatepe'den Büyük Taarruz'u başlatmıştır.",
          "30 Ağustos'ta Başkomutanlık Meydan Muharebesi kazanılmış, 9 Eylül'de İzmir kurtarılmıştır.",
        ],
      },
    ],
  ],
  [
    KURTULUS,
    "kurtulus-antlasma",
    [
      {
        zorluk: 1,
        metin: "TBMM Hükümeti'nin uluslararası alanda imzaladığı ilk antlaşma aşağıdakilerden hangisidir?",
        dogru: "Gümrü Antlaşması",
        yanlis: [
          ["Moskova Antlaşması", "Moskova Antlaşması 1921'de Sovyet Rusya ile imzalanmıştır."],
          ["Ankara Antlaşması", "Ankara Antlaşması 1921'de Fransa ile imzalanmıştır."],
          ["Kars Antlaşması", "Kars Antlaşması 1921'de imzalanmıştır."],
        ],
        adimlar: [
          "Doğu Cephesi'ndeki başarının ardından 3 Aralık 1920'de Ermenistan ile Gümrü Antlaşması imzalanmıştır.",
          "Bu, TBMM'nin imzaladığı ilk uluslararası antlaşmadır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Doğu Trakya'nın savaş yapılmadan kurtarılmasını sağlayan antlaşma aşağıdakilerden hangisidir?",
        dogru: "Mudanya Ateşkes Antlaşması",
        yanlis: [
          ["Mondros Ateşkes Antlaşması", "Mondros, I. Dünya Savaşı'nın sonunda imzalanmıştır."],
          ["Lozan Barış Antlaşması", "Lozan'dan önce Doğu Trakya zaten Mudanya ile alınmıştı."],
          ["Sevr Antlaşması", "Sevr Trakya'yı Yunanistan'a bırakıyordu."],
        ],
        adimlar: [
          "Büyük Taarruz'dan sonra 11 Ekim 1922'de Mudanya Ateşkes Antlaşması imzalanmıştır.",
          "Bu antlaşmayla Doğu Trakya ve İstanbul savaş yapılmadan kurtarılmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Lozan Barış Antlaşması hangi tarihte imzalanmıştır?",
        dogru: "24 Temmuz 1923",
        yanlis: [
          ["29 Ekim 1923", "29 Ekim 1923'te Cumhuriyet ilan edilmiştir."],
          ["11 Ekim 1922", "11 Ekim 1922'de Mudanya Ateşkesi imzalanmıştır."],
          ["10 Ağustos 1920", "10 Ağustos 1920'de Sevr Antlaşması imzalanmıştır."],
        ],
        adimlar: [
          "Lozan Barış Antlaşması 24 Temmuz 1923'te imzalanmıştır.",
          "Antlaşmayla yeni Türk devletinin bağımsızlığı uluslararası alanda kabul edilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Fransa ile imzalanan ve Güney Cephesi'ni kapatan 1921 tarihli antlaşma hangisidir?",
        dogru: "Ankara Antlaşması",
        yanlis: [
          ["Kars Antlaşması", "Kars Antlaşması Kafkas cumhuriyetleriyle imzalanmıştır."],
          ["Moskova Antlaşması", "Moskova Antlaşması Sovyet Rusya ile imzalanmıştır."],
          ["Gümrü Antlaşması", "Gümrü Antlaşması Ermenistan ile imzalanmıştır."],
        ],
        adimlar: [
          "Sakarya zaferinden sonra Fransa, 20 Ekim 1921'de TBMM ile Ankara Antlaşması'nı imzalamıştır.",
          "Bu antlaşmayla Güney Cephesi kapanmış, Fransa TBMM'yi tanıyan ilk İtilaf devleti olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sakarya Zaferi'nden sonra Kafkas cumhuriyetleriyle imzalanan ve doğu sınırını kesinleştiren antlaşma hangisidir?",
        dogru: "Kars Antlaşması",
        yanlis: [
          ["Gümrü Antlaşması", "Gümrü 1920'de Ermenistan ile imzalanmıştır."],
          ["Moskova Antlaşması", "Moskova Antlaşması Sakarya'dan önce, Mart 1921'de imzalanmıştır."],
          ["Ankara Antlaşması", "Ankara Antlaşması Fransa ile imzalanmıştır."],
        ],
        adimlar: [
          "13 Ekim 1921'de Ermenistan, Gürcistan ve Azerbaycan ile Kars Antlaşması imzalanmıştır.",
          "Bu antlaşmayla bugünkü doğu sınırı büyük ölçüde kesinleşmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Lozan'da çözülemeyip daha sonra İngiltere ile ikili görüşmelere bırakılan sorun aşağıdakilerden hangisidir?",
        dogru: "Musul sorunu",
        yanlis: [
          ["Kapitülasyonlar", "Kapitülasyonlar Lozan'da tamamen kaldırılmıştır."],
          ["Boğazlar", "Boğazlar Lozan'da bir komisyon kurularak düzenlenmiştir."],
          ["Savaş tazminatı", "Yunanistan'ın ödeyeceği tazminat karşılığında Karaağaç alınmıştır."],
        ],
        adimlar: [
          "Lozan'da Irak sınırı konusunda İngiltere ile anlaşma sağlanamamıştır.",
          "Musul sorunu ikili görüşmelere bırakılmış ve 1926 Ankara Antlaşması ile Musul Irak'a bırakılmıştır.",
        ],
      },
    ],
  ],
  [
    KURTULUS,
    "isgal-tepki",
    [
      {
        zorluk: 1,
        metin: "Yunan ordusunun 15 Mayıs 1919'da işgal ettiği şehir aşağıdakilerden hangisidir?",
        dogru: "İzmir",
        yanlis: [
          ["Antalya", "Antalya İtalyanlarca işgal edildi."],
          ["Adana", "Adana Fransızlarca işgal edildi."],
          ["Ankara", "Ankara hiç işgal edilmedi."],
        ],
        adimlar: [
          "Yunan askerleri İtilaf Devletleri'nin onayıyla 15 Mayıs 1919'da İzmir'e çıktı.",
          "Bu işgal Anadolu'da büyük tepki doğurdu ve millî direnişi hızlandırdı.",
        ],
      },
      {
        zorluk: 1,
        metin: "İzmir'in işgali sırasında Yunan askerlerine ilk kurşunu atan gazeteci kimdir?",
        dogru: "Hasan Tahsin",
        yanlis: [
          ["Ali Fuat Paşa", "Ali Fuat Paşa bir komutandır; İzmir'de değildi."],
          ["Kazım Karabekir", "Kazım Karabekir o sırada Doğu Anadolu'daydı."],
          ["Rauf Bey", "Rauf Bey bir devlet adamıdır; İzmir'de değildi."],
        ],
        adimlar: [
          "Gazeteci Hasan Tahsin, işgalin ilk günü Yunan askerlerine ateş açtı.",
          "Bu olay, işgale karşı ilk silahlı direniş olarak anılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kuva-yı Milliye'nin kurulmasının temel nedeni aşağıdakilerden hangisidir?",
        dogru: "Ordunun dağıtılıp işgallere karşı koyamaması",
        yanlis: [
          ["Düzenli ordunun çok güçlü olması", "Düzenli ordu güçlü olsaydı halkın silahlanmasına gerek kalmazdı."],
          ["İstanbul Hükümeti'nin halkı silahlanmaya çağırması", "İstanbul Hükümeti Kuva-yı Milliye'ye karşı çıktı."],
          ["TBMM'nin çıkardığı bir kanun", "Kuva-yı Milliye TBMM açılmadan önce kuruldu."],
        ],
        adimlar: [
          "Mondros'tan sonra Osmanlı ordusu terhis edildi ve silahları alındı.",
          "İşgallere karşı halk kendi silahlı direniş birliklerini kurdu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Havza Genelgesi'yle halktan istenen aşağıdakilerden hangisidir?",
        dogru: "İşgalleri mitinglerle protesto etmesi",
        yanlis: [
          ["Milletvekili seçimi yapılması", "Seçim isteği Havza'da değil, daha sonra gündeme geldi."],
          ["Ordunun hemen terhis edilmesi", "Ordu zaten Mondros'la terhis ediliyordu."],
          ["Bir büyük devletin mandasının kabul edilmesi", "Millî Mücadele manda ve himayeye karşı çıktı."],
        ],
        adimlar: [
          "Mustafa Kemal Havza'dan yayımladığı genelgeyle işgallerin protesto edilmesini istedi.",
          "Yurdun her yanında mitingler düzenlenerek millî bilinç uyandırıldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Misak-ı Millî'ye göre Batı Trakya'nın geleceği nasıl belirlenecekti?",
        dogru: "Halk oylamasıyla",
        yanlis: [
          ["Yunanistan'a bırakılarak", "Misak-ı Millî bölgeyi Yunanistan'a bırakmayı öngörmedi."],
          ["Savaşla alınarak", "Misak-ı Millî bu konuda savaşı değil halkın oyunu esas aldı."],
          ["Bulgaristan'la paylaşılarak", "Misak-ı Millî'de paylaşma değil, halk oylaması vardır."],
        ],
        adimlar: [
          "Misak-ı Millî, Kars, Ardahan, Batum ve Batı Trakya için halk oylaması öngördü.",
          "Bu, millî egemenlik anlayışına uygun bir karardı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Temsil Heyeti'nin Aralık 1919'da merkez olarak seçip yerleştiği şehir hangisidir?",
        dogru: "Ankara",
        yanlis: [
          ["Sivas", "Temsil Heyeti Sivas'ta oluşturuldu ama sonra Ankara'ya geçti."],
          ["Erzurum", "Erzurum Kongresi'nden sonra heyet Sivas'a geçti."],
          ["Amasya", "Amasya'da genelge yayımlandı; merkez olmadı."],
        ],
        adimlar: [
          "Temsil Heyeti 27 Aralık 1919'da Ankara'ya geldi.",
          "Ankara'nın seçilmesinde ulaşım kolaylığı ve cepheye yakınlığı etkili oldu.",
        ],
      },
    ],
  ],
  [
    KURTULUS,
    "meclis-donem",
    [
      {
        zorluk: 1,
        metin: "TBMM'ye karşı çıkan ayaklanmalara ve asker kaçaklarına bakmak için 1920'de kurulan yargı organı hangisidir?",
        dogru: "İstiklal Mahkemeleri",
        yanlis: [
          ["Divan-ı Hümayun", "Divan-ı Hümayun Osmanlı'nın eski yönetim kuruludur."],
          ["Şura-yı Devlet (Danıştay)", "Şura-yı Devlet bir yönetim yargısı kurumudur."],
          ["Yargıtay", "Yargıtay Cumhuriyet döneminde kurulan bir yüksek mahkemedir."],
        ],
        adimlar: [
          "TBMM'ye karşı çıkan isyanlar ve asker kaçakları yargılanmalıydı.",
          "Bu amaçla 1920'de İstiklal Mahkemeleri kuruldu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kuva-yı Milliye birliklerinin düzenli orduya katılmasına karşı çıkarak isyan eden kişi kimdir?",
        dogru: "Çerkez Ethem",
        yanlis: [
          ["Kazım Karabekir", "Kazım Karabekir düzenli ordunun komutanlarından biriydi."],
          ["Refet Bele", "Refet Bele düzenli orduda görev alan bir komutandı."],
          ["Ali Fuat Cebesoy", "Ali Fuat Paşa Batı Cephesi'nde düzenli ordunun kurulmasına katıldı."],
        ],
        adimlar: [
          "TBMM, Kuva-yı Milliye'yi düzenli ordu içinde toplamak istedi.",
          "Çerkez Ethem buna karşı çıkıp isyan etti ve sonunda Yunanlılara sığındı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kütahya-Eskişehir Savaşları'ndan sonra Türk ordusu hangi hattın doğusuna çekilmiştir?",
        dogru: "Sakarya Nehri",
        yanlis: [
          ["Kızılırmak Nehri", "Ordu Kızılırmak'a kadar çekilmedi; Sakarya'da savundu."],
          ["Gediz Nehri", "Gediz İzmir yakınlarındadır; ordu oradan çok uzaktaydı."],
          ["Fırat Nehri", "Fırat Doğu Anadolu'dadır; Batı Cephesi'yle ilgisi yoktur."],
        ],
        adimlar: [
          "Kütahya-Eskişehir yenilgisinden sonra Mustafa Kemal ordunun Sakarya'nın doğusuna çekilmesini istedi.",
          "Böylece ordu toparlanma fırsatı buldu ve Sakarya'da düşmanı durdurdu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mondros Ateşkes Antlaşması'nı Osmanlı Devleti adına imzalayan kişi kimdir?",
        dogru: "Rauf Bey (Orbay)",
        yanlis: [
          ["İsmet Paşa", "İsmet Paşa Mudanya ve Lozan'da Türk heyetini yönetti."],
          ["Damat Ferit Paşa", "Damat Ferit Mondros'tan sonra sadrazam oldu."],
          ["Talat Paşa", "Talat Paşa savaşın sonunda görevinden ayrılmıştı."],
        ],
        adimlar: [
          "Mondros 30 Ekim 1918'de imzalandı.",
          "Osmanlı heyetine Bahriye Nazırı Rauf Bey başkanlık etti.",
        ],
      },
    ],
  ],
  [
    KURTULUS,
    "zafer-antlasma",
    [
      {
        zorluk: 1,
        metin: "Büyük Taarruz'un ardından 9 Eylül 1922'de kurtarılan şehir hangisidir?",
        dogru: "İzmir",
        yanlis: [
          ["Bursa", "Bursa İzmir'den birkaç gün sonra kurtarıldı."],
          ["Ankara", "Ankara hiç işgal edilmedi."],
          ["Edirne", "Doğu Trakya Mudanya Ateşkesi'yle geri alındı."],
        ],
        adimlar: [
          "Büyük Taarruz ve Başkomutan Meydan Muharebesi'nden sonra Yunan ordusu geri çekildi.",
          "Türk ordusu 9 Eylül 1922'de İzmir'e girdi.",
        ],
      },
      {
        zorluk: 2,
        metin: "30 Ağustos 1922'de kazanılan Başkomutan Meydan Muharebesi nerede yapılmıştır?",
        dogru: "Dumlupınar",
        yanlis: [
          ["Sakarya", "Sakarya Savaşı 1921'de yapıldı."],
          ["Kütahya-Eskişehir", "Kütahya-Eskişehir Savaşları 1921'de yapıldı."],
          ["Sarıkamış", "Sarıkamış I. Dünya Savaşı'nda Kafkas Cephesi'ndedir."],
        ],
        adimlar: [
          "26 Ağustos'ta başlayan Büyük Taarruz, 30 Ağustos'ta Dumlupınar'da kazanılan savaşla sonuçlandı.",
          "Bu savaş Başkomutan Meydan Muharebesi olarak anılır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Lozan Konferansı'nda Türk heyetine başkanlık eden kişi kimdir?",
        dogru: "İsmet Paşa",
        yanlis: [
          ["Rauf Bey", "Rauf Bey Mondros'u imzalayan heyetin başkanıydı."],
          ["Mustafa Kemal", "Mustafa Kemal Lozan'a gitmedi; Ankara'dan yönlendirdi."],
          ["Fevzi Paşa", "Fevzi Paşa Genelkurmay başkanıydı."],
        ],
        adimlar: [
          "Lozan Konferansı'na TBMM Hükümeti adına İsmet Paşa başkanlığında bir heyet katıldı.",
          "Antlaşma 24 Temmuz 1923'te imzalandı.",
        ],
      },
      {
        zorluk: 2,
        metin: "1921 Moskova Antlaşması TBMM Hükümeti ile hangi devlet arasında imzalanmıştır?",
        dogru: "Sovyet Rusya",
        yanlis: [
          ["Fransa", "Fransa ile 1921 Ankara Antlaşması imzalandı."],
          ["Ermenistan Cumhuriyeti", "Ermenistan ile Gümrü Antlaşması imzalandı."],
          ["İtalya", "İtalya ile bir antlaşma imzalanmadı; İtalyanlar kendiliğinden çekildi."],
        ],
        adimlar: [
          "Moskova Antlaşması'yla Sovyet Rusya Misak-ı Millî'yi tanıyan ilk büyük devlet oldu.",
          "Doğu sınırı da büyük ölçüde bu antlaşmayla belirlendi.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kapitülasyonların Lozan'da kaldırılmasının önemi aşağıdakilerden hangisidir?",
        dogru: "Ekonomik ve hukuki bağımsızlığın sağlanması",
        yanlis: [
          ["Boğazların tamamen Türk egemenliğine girmesi", "Boğazlarda tam egemenlik 1936 Montrö ile sağlandı."],
          ["Musul'un Türkiye'ye katılması", "Musul Lozan'da çözülemedi; Türkiye'ye katılmadı."],
          ["Hatay'ın Türkiye'ye katılması", "Hatay 1939'da Türkiye'ye katıldı."],
        ],
        adimlar: [
          "Kapitülasyonlar yabancılara ekonomik ve hukuki ayrıcalıklar tanıyordu.",
          "Lozan'da kaldırılmalarıyla Türkiye ekonomik ve hukuki bağımsızlığını sağladı.",
        ],
      },
      {
        zorluk: 3,
        metin: "Aşağıdakilerden hangisi Sakarya Zaferi'nin diplomatik sonuçlarından biridir?",
        dogru: "Fransa ile Ankara Antlaşması'nın imzalanması",
        yanlis: [
          ["Gümrü Antlaşması'nın imzalanması", "Gümrü 1920'de, Sakarya'dan önce imzalandı."],
          ["Sevr Antlaşması'nın imzalanması", "Sevr 1920'de imzalandı; Millî Mücadele onu tanımadı."],
          ["Sovyetlerle Moskova Antlaşması'nın imzalanması", "Moskova Antlaşması Sakarya'dan önce, Mart 1921'de imzalandı."],
        ],
        adimlar: [
          "Sakarya Zaferi TBMM'nin gücünü dünyaya gösterdi.",
          "Bunun üzerine Fransa 1921'de Ankara Antlaşması'nı imzalayarak Güney Cephesi'ni kapattı.",
        ],
      },
    ],
  ],
];

// --- Atatürk İlke ve İnkılapları ---------------------------------------------------
const INKILAP = "Atatürk İlke ve İnkılapları";

const ATATURK_ILKE_VE_INKILAPLARI: readonly Beceri[] = [
  [
    INKILAP,
    "ilke",
    [
      {
        zorluk: 1,
        metin: "Yönetimin, seçimle iş başına gelen temsilciler aracılığıyla millete dayanmasını esas alan Atatürk ilkesi hangisidir?",
        dogru: "Cumhuriyetçilik",
        yanlis: [
          ["Devletçilik", "Devletçilik ekonomiyle ilgili bir ilkedir."],
          ["Laiklik", "Laiklik din ve devlet işlerinin ayrılmasıyla ilgilidir."],
          ["İnkılapçılık", "İnkılapçılık yeniliklerin korunmasıyla ilgilidir."],
        ],
        adimlar: [
          "Cumhuriyetçilik, millî egemenliğe dayanan ve yöneticilerin seçimle belirlendiği yönetim biçimini esas alır.",
          "Egemenliğin millete ait olması ve seçimle oluşan meclis bu ilkenin temelidir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Din ve devlet işlerinin birbirinden ayrılmasını esas alan Atatürk ilkesi aşağıdakilerden hangisidir?",
        dogru: "Laiklik",
        yanlis: [
          ["Halkçılık", "Halkçılık kanun önünde eşitliği ve sınıf ayrıcalığının reddini esas alır."],
          ["Milliyetçilik", "Milliyetçilik millî birlik ve bağımsızlıkla ilgilidir."],
          ["Devletçilik", "Devletçilik ekonomiyle ilgilidir."],
        ],
        adimlar: [
          "Laiklik, devlet yönetiminin ve hukukun dinî kurallara değil akla ve bilime dayanmasıdır.",
          "Laik devlet, tüm inançlara eşit uzaklıkta durur ve din ve vicdan özgürlüğünü güvence altına alır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Özel girişimin yetersiz kaldığı alanlarda devletin ekonomiye yatırım yapmasını öngören Atatürk ilkesi hangisidir?",
        dogru: "Devletçilik",
        yanlis: [
          ["Cumhuriyetçilik", "Cumhuriyetçilik yönetim biçimiyle ilgilidir."],
          ["Laiklik", "Laiklik din ile devlet işlerinin ayrılmasıdır, ekonomi değil."],
          ["Halkçılık", "Halkçılık eşitliği esas alır; yatırımı devletçilik düzenler."],
        ],
        adimlar: [
          "1929 Dünya Ekonomik Buhranı'ndan sonra özel girişimin sanayileşmeyi tek başına başaramadığı görülmüştür.",
          "Devletçilik ilkesiyle devlet, fabrika ve demiryolu gibi büyük yatırımları kendisi yapmaya başlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Toplumda hiçbir kişiye, aileye ya da sınıfa ayrıcalık tanınmamasını ve kanun önünde eşitliği esas alan ilke hangisidir?",
        dogru: "Halkçılık",
        yanlis: [
          ["Cumhuriyetçilik", "Cumhuriyetçilik yönetim biçimi ve seçimle ilgilidir."],
          ["Milliyetçilik", "Milliyetçilik birlik ve bağımsızlığı esas alır, sınıf eşitliğini değil."],
          ["Laiklik", "Laiklik din ve devlet işlerinin ayrılmasıdır."],
        ],
        adimlar: [
          "Halkçılık, yönetimin halkın yararına işlemesini ve toplumda eşitliği esas alır.",
          "Sınıf ayrıcalıklarını reddeder; herkesin kanun önünde eşit olmasını savunur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Yapılan yeniliklerin korunmasını ve toplumun çağın gereklerine göre sürekli yenileşmesini öngören ilke hangisidir?",
        dogru: "İnkılapçılık",
        yanlis: [
          ["Devletçilik", "Devletçilik ekonomiyle ilgilidir."],
          ["Milliyetçilik", "Milliyetçilik yenilikleri korumayı değil, millî birliği esas alır."],
          ["Halkçılık", "Halkçılık eşitlikle ilgilidir, yeniliklerin korunmasıyla değil."],
        ],
        adimlar: [
          "İnkılapçılık, yapılan inkılapları korumayı ve eski düzene dönüşü önlemeyi amaçlar.",
          "Aynı zamanda toplumun akla ve bilime dayanarak sürekli yenileşmesini öngören dinamik bir ilkedir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Atatürk ilkeleri hangi yıl anayasaya girmiştir?",
        dogru: "1937",
        yanlis: [
          ["1924", "1924 Anayasası ilk kabul edildiğinde ilkeleri içermiyordu."],
          ["1928", "1928'de \"Devletin dini İslam'dır\" maddesi anayasadan çıkarılmıştır."],
          ["1934", "1934'te Soyadı Kanunu çıkarılmıştır."],
        ],
        adimlar: [
          "Atatürk ilkeleri 1931'de Cumhuriyet Halk Fırkası'nın programına alınmıştır.",
          "1937'de yapılan değişiklikle bu ilkeler anayasaya girmiştir.",
        ],
      },
    ],
  ],
  [
    INKILAP,
    "inkilap-ilke",
    [
      {
        zorluk: 1,
        metin: "Türk tarihini bilimsel yöntemlerle araştırmak amacıyla Türk Tarih Kurumu'nun kurulması en çok hangi ilkeyle ilgilidir?",
        dogru: "Milliyetçilik",
        yanlis: [
          ["Devletçilik", "Devletçilik ekonomiyle ilgilidir."],
          ["Laiklik", "Tarih araştırması din-devlet ayrımıyla ilgili değildir."],
          ["Cumhuriyetçilik", "Cumhuriyetçilik yönetim biçimiyle ilgilidir, tarih bilinciyle değil."],
        ],
        adimlar: [
          "Türk Tarih Kurumu, Türk milletinin geçmişini bilimsel olarak ortaya koymak için 1931'de kurulmuştur.",
          "Millî kültürü ve millî bilinci güçlendirmeyi amaçladığı için milliyetçilik ilkesiyle ilgilidir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Sümerbank gibi devlet kuruluşlarının açılması ve Birinci Beş Yıllık Sanayi Planı en çok hangi ilkeyle ilgilidir?",
        dogru: "Devletçilik",
        yanlis: [
          ["Laiklik", "Devlet eliyle sanayi kurmak laiklikle değil, devletçilikle ilgilidir."],
          ["Halkçılık", "Sanayi planı eşitlikten çok devletin yatırımıyla ilgilidir."],
          ["Cumhuriyetçilik", "Cumhuriyetçilik yönetim biçimiyle ilgilidir."],
        ],
        adimlar: [
          "Birinci Beş Yıllık Sanayi Planı 1934'te uygulanmaya başlamış, fabrikaları devlet kurmuştur.",
          "Devletin ekonomide doğrudan yatırımcı olması devletçilik ilkesinin uygulamasıdır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Köylünün ürününden alınan ağır bir verginin 1925'te kaldırılması en çok hangi ilkeyle ilgilidir?",
        dogru: "Halkçılık",
        yanlis: [
          ["Laiklik", "Vergi kaldırmak din-devlet ayrımıyla ilgili değildir."],
          ["Milliyetçilik", "Aşarın kaldırılması köylünün yükünü azaltan halkçı bir adımdır."],
          ["Cumhuriyetçilik", "Cumhuriyetçilik yönetim biçimiyle ilgilidir."],
        ],
        adimlar: [
          "Aşar, köylünün ürününden alınan ağır bir vergiydi ve 1925'te kaldırılmıştır.",
          "Halkın büyük çoğunluğunu oluşturan köylünün yararını gözettiği için halkçılık ilkesiyle ilgilidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türk karasularında taşımacılık hakkını Türk vatandaşlarına veren Kabotaj Kanunu en çok hangi ilkeyle ilgilidir?",
        dogru: "Milliyetçilik",
        yanlis: [
          ["Laiklik", "Kabotaj ekonomik bağımsızlıkla ilgilidir, din işleriyle değil."],
          ["Halkçılık", "Kabotaj bir sınıfı değil, millî hakları korur."],
          ["Cumhuriyetçilik", "Kabotaj yönetim biçimiyle değil, ekonomik egemenlikle ilgilidir."],
        ],
        adimlar: [
          "1926'da çıkarılan Kabotaj Kanunu, kapitülasyonlarla yabancılara geçmiş olan kıyı taşımacılığı hakkını Türklere vermiştir.",
          "Ekonomik bağımsızlığı güçlendirdiği için milliyetçilik ilkesiyle ilgilidir.",
        ],
      },
    ],
  ],
  [
    INKILAP,
    "siyasi-hukuk",
    [
      {
        zorluk: 1,
        metin: "Cumhuriyet hangi tarihte ilan edilmiştir?",
        dogru: "29 Ekim 1923",
        yanlis: [
          ["23 Nisan 1920", "23 Nisan 1920'de TBMM açılmıştır."],
          ["1 Kasım 1922", "1 Kasım 1922'de saltanat kaldırılmıştır."],
          ["24 Temmuz 1923", "24 Temmuz 1923'te Lozan Barış Antlaşması imzalanmıştır."],
        ],
        adimlar: [
          "TBMM, 29 Ekim 1923'te anayasada yaptığı değişiklikle devletin yönetim biçiminin cumhuriyet olduğunu ilan etmiştir.",
          "Mustafa Kemal ilk cumhurbaşkanı seçilmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Halifelik hangi tarihte kaldırılmıştır?",
        dogru: "3 Mart 1924",
        yanlis: [
          ["1 Kasım 1922", "1 Kasım 1922'de saltanat kaldırılmıştır."],
          ["29 Ekim 1923", "29 Ekim 1923'te Cumhuriyet ilan edilmiştir."],
          ["17 Şubat 1926", "17 Şubat 1926'da Türk Medeni Kanunu kabul edilmiştir."],
        ],
        adimlar: [
          "Halifelik 3 Mart 1924'te TBMM'nin kabul ettiği kanunla kaldırılmıştır.",
          "Aynı gün Tevhid-i Tedrisat Kanunu kabul edilmiş, Şer'iye ve Evkaf Vekâleti de kaldırılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Halifeliğin kaldırıldığı gün kabul edilen ve eğitimi tek çatı altında toplayan kanun hangisidir?",
        dogru: "Tevhid-i Tedrisat Kanunu",
        yanlis: [
          ["Şapka Kanunu", "Şapka Kanunu 1925'te kabul edilmiştir."],
          ["Soyadı Kanunu", "Soyadı Kanunu 1934'te kabul edilmiştir."],
          ["Türk Medeni Kanunu", "Türk Medeni Kanunu 1926'da kabul edilmiştir."],
        ],
        adimlar: [
          "3 Mart 1924'te kabul edilen Tevhid-i Tedrisat (öğretim birliği) Kanunu ile tüm okullar Maarif Vekâleti'ne bağlanmıştır.",
          "Böylece medrese, mektep ve yabancı okul ayrılığından doğan eğitimdeki çok başlılık sona ermiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "1926'da kabul edilen Türk Medeni Kanunu hazırlanırken hangi ülkenin medeni kanunu örnek alınmıştır?",
        dogru: "İsviçre",
        yanlis: [
          ["İtalya", "İtalya'nın kanunu Türk Ceza Kanunu'na örnek olmuştur."],
          ["Almanya", "Almanya'nın kanunu daha çok Ticaret Kanunu'na örnek olmuştur."],
          ["Fransa", "Medeni Kanun İsviçre'den alındı; Fransa örnek olmadı."],
        ],
        adimlar: [
          "Türk Medeni Kanunu, İsviçre Medeni Kanunu örnek alınarak hazırlanmış ve 17 Şubat 1926'da kabul edilmiştir.",
          "Bu kanunla evlenme, boşanma ve miras gibi konularda kadın-erkek eşitliği sağlanmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türk kadınına milletvekili seçme ve seçilme hakkı hangi yıl tanınmıştır?",
        dogru: "1934",
        yanlis: [
          ["1930", "1930'da belediye seçimlerinde seçme ve seçilme hakkı tanınmıştır."],
          ["1933", "1933'te muhtarlık seçimlerinde bu hak tanınmıştır."],
          ["1926", "1926'da Türk Medeni Kanunu kabul edilmiştir."],
        ],
        adimlar: [
          "Kadınlara siyasi haklar aşama aşama verilmiştir: 1930 belediye, 1933 muhtarlık seçimleri.",
          "5 Aralık 1934'te kadınlara milletvekili seçme ve seçilme hakkı tanınmıştır.",
        ],
      },
    ],
  ],
  [
    INKILAP,
    "egitim-kultur",
    [
      {
        zorluk: 1,
        metin: "Latin harflerine dayanan yeni Türk alfabesi hangi yıl kabul edilmiştir?",
        dogru: "1928",
        yanlis: [
          ["1924", "1924'te halifelik kaldırılmış ve Tevhid-i Tedrisat kabul edilmiştir."],
          ["1931", "1931'de Türk Tarih Kurumu kurulmuştur."],
          ["1934", "1934'te Soyadı Kanunu kabul edilmiştir."],
        ],
        adimlar: [
          "Yeni Türk harfleri 1 Kasım 1928'de kabul edilmiştir.",
          "Amaç, okuma yazmayı kolaylaştırmak ve okuryazar oranını artırmaktı.",
        ],
      },
      {
        zorluk: 1,
        metin: "Yeni Türk harflerini halka öğretmek amacıyla açılan kurslara ne ad verilir?",
        dogru: "Millet Mektepleri",
        yanlis: [
          ["Köy Enstitüleri", "Köy Enstitüleri 1940'ta kırsal kesime öğretmen yetiştirmek için açılmıştır."],
          ["Sıbyan Mektepleri", "Sıbyan mektepleri Osmanlı'nın ilkokullarıdır."],
          ["Darülfünun", "Darülfünun bir yükseköğretim kurumudur."],
        ],
        adimlar: [
          "Harf İnkılabı'nın ardından, okula gitme yaşını geçmiş halka yeni harfleri öğretmek için Millet Mektepleri açılmıştır.",
          "Bu kurslarda yüz binlerce kişi okuma yazma öğrenmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türk dilini araştırıp geliştirmek amacıyla 1932'de kurulan kurumun bugünkü adı aşağıdakilerden hangisidir?",
        dogru: "Türk Dil Kurumu",
        yanlis: [
          ["Türk Tarih Kurumu", "Türk Tarih Kurumu 1931'de tarih araştırmaları için kurulmuştur."],
          ["Halkevleri", "Halkevleri kültür ve eğitim faaliyetleri yürüten kuruluşlardır."],
          ["İstanbul Üniversitesi", "İstanbul Üniversitesi 1933'te kurulmuştur."],
        ],
        adimlar: [
          "Kurum, 1932'de Türk Dili Tetkik Cemiyeti adıyla kurulmuş ve 1936'da Türk Dil Kurumu adını almıştır.",
          "Amacı, Türkçeyi araştırmak ve yabancı dillerin etkisinden kurtararak geliştirmekti.",
        ],
      },
      {
        zorluk: 2,
        metin: "1933 üniversite reformuyla Darülfünun kapatılarak yerine hangi üniversite kurulmuştur?",
        dogru: "İstanbul Üniversitesi",
        yanlis: [
          ["Ankara Üniversitesi", "Ankara Üniversitesi 1946'da kurulmuştur."],
          ["İstanbul Teknik Üniversitesi", "Darülfünun'un yerine İTÜ değil, İstanbul Üniversitesi kuruldu."],
          ["Orta Doğu Teknik Üniversitesi", "ODTÜ 1956'da kurulmuştur."],
        ],
        adimlar: [
          "Darülfünun'un inkılaplara yeterince katkı vermediği düşünülerek 1933'te kapatılmıştır.",
          "Yerine modern bir üniversite olarak İstanbul Üniversitesi kurulmuştur.",
        ],
      },
    ],
  ],
  [
    INKILAP,
    "toplumsal",
    [
      {
        zorluk: 1,
        metin: "Herkesin bir soyadı almasını zorunlu kılan Soyadı Kanunu hangi yıl kabul edilmiştir?",
        dogru: "1934",
        yanlis: [
          ["1925", "1925'te Şapka Kanunu kabul edilmiştir."],
          ["1926", "1926'da Türk Medeni Kanunu kabul edilmiştir."],
          ["1928", "1928'de yeni Türk harfleri kabul edilmiştir."],
        ],
        adimlar: [
          "Soyadı Kanunu 21 Haziran 1934'te kabul edilmiştir.",
          "Aynı yıl TBMM, Mustafa Kemal'e \"Atatürk\" soyadını vermiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Metre, kilogram ve litrenin ölçü birimi olarak kabul edilmesinin temel amacı aşağıdakilerden hangisidir?",
        dogru: "Ölçüde birliği sağlayıp ticareti kolaylaştırmak",
        yanlis: [
          ["Din ve devlet işlerini ayırmak", "Ölçü birimi değişikliği laiklikle değil, ticaretle ilgilidir."],
          ["Okuma yazmayı yaygınlaştırmak", "Okuma yazmayı yaygınlaştırmak Harf İnkılabı'nın amacıdır."],
          ["Kadın-erkek eşitliğini sağlamak", "Ölçü birimleri toplumsal cinsiyetle ilgili değildir."],
        ],
        adimlar: [
          "Osmanlı'dan kalan arşın, okka gibi birimler yerden yere değişiyor ve karışıklığa yol açıyordu.",
          "1931 Ölçüler Kanunu ile uluslararası birimler kabul edilerek ölçü birliği sağlanmış ve ticaret kolaylaşmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "1935'te hafta tatilinin cumadan pazar gününe alınmasının temel amacı aşağıdakilerden hangisidir?",
        dogru: "Batı ile ekonomik ilişkileri kolaylaştırmak",
        yanlis: [
          ["Okuma yazma oranını artırmak", "Tatil günü okuma yazmayla ilgili değil, ekonomiyle ilgilidir."],
          ["Ölçü birliğini sağlamak", "Ölçü birliği 1931 Ölçüler Kanunu ile sağlanmıştır."],
          ["Kadınlara siyasi haklar tanımak", "Hafta tatili siyasi haklarla ilgili bir düzenleme değildir."],
        ],
        adimlar: [
          "Avrupa'da hafta tatili pazar günü yapıldığı için iş günleri arasında uyumsuzluk vardı.",
          "Tatilin pazara alınmasıyla Batı ile ticari ve ekonomik ilişkiler kolaylaşmıştır.",
        ],
      },
    ],
  ],
  [
    INKILAP,
    "iktisat",
    [
      {
        zorluk: 1,
        metin: "Yeni Türk devletinin ekonomi politikasını belirlemek amacıyla 1923'te toplanan kongre hangisidir?",
        dogru: "İzmir İktisat Kongresi",
        yanlis: [
          ["Sivas Kongresi", "Sivas Kongresi 1919'da Millî Mücadele'yle ilgili olarak toplanmıştır."],
          ["Erzurum Kongresi", "Erzurum Kongresi 1919'da toplanmıştır."],
          ["Lozan Konferansı", "Lozan Konferansı bir barış konferansıdır."],
        ],
        adimlar: [
          "İzmir İktisat Kongresi, Lozan görüşmelerine ara verildiği sırada, 17 Şubat 1923'te toplanmıştır.",
          "Kongrede çiftçi, tüccar, sanayici ve işçi temsilcileri ekonomik bağımsızlığın yollarını tartışmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Köylünün ürününden alınan ve 1925'te kaldırılan vergi aşağıdakilerden hangisidir?",
        dogru: "Aşar",
        yanlis: [
          ["Cizye", "Cizye gayrimüslimlerden alınan vergiydi; 19. yüzyılda kaldırılmıştır."],
          ["Gümrük vergisi", "Gümrük vergisi ithal mallardan alınır, köylü ürününden değil."],
          ["Gelir vergisi", "Gelir vergisi kaldırılmadı; kaldırılan aşardır."],
        ],
        adimlar: [
          "Aşar, köylünün ürününün bir bölümünün vergi olarak alınmasıydı.",
          "1925'te kaldırılmasıyla köylü rahatlamış ve tarımsal üretim teşvik edilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Özel girişimi ve sanayiyi desteklemek amacıyla 1927'de çıkarılan kanun aşağıdakilerden hangisidir?",
        dogru: "Teşvik-i Sanayi Kanunu",
        yanlis: [
          ["Kabotaj Kanunu", "Kabotaj Kanunu 1926'da karasularında taşımacılıkla ilgili çıkarılmıştır."],
          ["Ölçüler Kanunu", "Ölçüler Kanunu 1931'de ölçü birimleriyle ilgili çıkarılmıştır."],
          ["Soyadı Kanunu", "Soyadı Kanunu 1934'te çıktı ve ekonomiyle ilgili değildir."],
        ],
        adimlar: [
          "Teşvik-i Sanayi Kanunu 1927'de çıkarılmıştır.",
          "Fabrika kuracak girişimcilere arazi, vergi muafiyeti ve gümrük kolaylığı gibi destekler sağlamıştır.",
        ],
      },
    ],
  ],
  [
    INKILAP,
    "siyasi-inkilap",
    [
      {
        zorluk: 1,
        metin: "Saltanat hangi tarihte kaldırılmıştır?",
        dogru: "1 Kasım 1922",
        yanlis: [
          ["29 Ekim 1923", "29 Ekim 1923 Cumhuriyet'in ilan edildiği tarihtir."],
          ["3 Mart 1924", "3 Mart 1924 halifeliğin kaldırıldığı tarihtir."],
          ["23 Nisan 1920", "23 Nisan 1920 TBMM'nin açıldığı tarihtir."],
        ],
        adimlar: [
          "Lozan Konferansı'na İstanbul Hükümeti'nin de çağrılması üzerine TBMM harekete geçti.",
          "1 Kasım 1922'de saltanat kaldırılarak halifelik saltanattan ayrıldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Cumhuriyet'in ilanıyla çözülen sorun aşağıdakilerden hangisidir?",
        dogru: "Devletin yönetim biçiminin belirlenmesi",
        yanlis: [
          ["Halifelik sorunu", "Halifelik 1924'te, Cumhuriyet'ten sonra kaldırıldı."],
          ["Musul'un hangi devlete ait olacağı sorunu", "Musul sorunu 1926'da İngiltere ile antlaşmayla kapandı."],
          ["Boğazlar sorunu", "Boğazlarda tam egemenlik 1936'da Montrö ile sağlandı."],
        ],
        adimlar: [
          "Cumhuriyet'ten önce devletin rejiminin adı konmamıştı ve devlet başkanlığı makamı yoktu.",
          "29 Ekim 1923'te Cumhuriyet ilan edilerek yönetim biçimi ve devlet başkanlığı sorunu çözüldü.",
        ],
      },
      {
        zorluk: 2,
        metin: "Anayasadan \"Devletin dini İslam'dır\" ifadesi hangi yıl çıkarılmıştır?",
        dogru: "1928",
        yanlis: [
          ["1924", "1924 Anayasası bu ifadeyle kabul edildi."],
          ["1937", "1937'de laiklik ilkesi anayasaya girdi; ifade daha önce çıkmıştı."],
          ["1921", "1921 Teşkilat-ı Esasiye'de bu konuda bir değişiklik yapılmadı."],
        ],
        adimlar: [
          "1924 Anayasası'nda devletin dininin İslam olduğu yazıyordu.",
          "1928'de bu ifade anayasadan çıkarılarak laikliğe doğru önemli bir adım atıldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "1930'da kurulan ve çok partili hayata geçiş denemelerinden biri olan parti hangisidir?",
        dogru: "Serbest Cumhuriyet Fırkası",
        yanlis: [
          ["Terakkiperver Cumhuriyet Fırkası", "Terakkiperver Cumhuriyet Fırkası 1924'te kuruldu."],
          ["Demokrat Parti", "Demokrat Parti 1946'da kuruldu."],
          ["Cumhuriyet Halk Fırkası", "Cumhuriyet Halk Fırkası 1923'te kurulan iktidar partisiydi."],
        ],
        adimlar: [
          "Çok partili hayata geçmek için 1930'da Serbest Cumhuriyet Fırkası kuruldu.",
          "Parti kısa süre sonra kendini kapattı.",
        ],
      },
      {
        zorluk: 2,
        metin: "\"Egemenlik kayıtsız şartsız milletindir.\" ilkesi en çok hangi Atatürk ilkesiyle ilgilidir?",
        dogru: "Cumhuriyetçilik",
        yanlis: [
          ["Devletçilik", "Devletçilik ekonomiyle ilgili bir ilkedir."],
          ["Laiklik", "Laiklik din ile devlet işlerinin ayrılmasıdır."],
          ["İnkılapçılık", "İnkılapçılık yeniliklerin korunmasını esas alır."],
        ],
        adimlar: [
          "Cumhuriyetçilik, yönetimin millete dayanmasını ve millî egemenliği esas alır.",
          "Egemenliğin millete ait olması bu ilkenin temelidir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Tekke, zaviye ve türbelerin kapatılması en çok hangi ilkeyle ilgilidir?",
        dogru: "Laiklik",
        yanlis: [
          ["Devletçilik", "Devletçilik ekonomide devletin rolüyle ilgilidir."],
          ["Milliyetçilik", "Milliyetçilik millî birlik ve bağımsızlığı esas alır."],
          ["Halkçılık", "Halkçılık kanun önünde eşitliği esas alır."],
        ],
        adimlar: [
          "Tekke ve zaviyeler din adına toplum hayatında etkili olan kurumlardı.",
          "1925'te kapatılmaları din ile devlet işlerini ayıran laiklik ilkesiyle ilgilidir.",
        ],
      },
    ],
  ],
  [
    INKILAP,
    "toplum-inkilap",
    [
      {
        zorluk: 1,
        metin: "Şapka Kanunu hangi yıl kabul edilmiştir?",
        dogru: "1925",
        yanlis: [
          ["1928", "1928'de yeni Türk harfleri kabul edildi."],
          ["1934", "1934'te Soyadı Kanunu kabul edildi."],
          ["1923", "1923'te Cumhuriyet ilan edildi."],
        ],
        adimlar: [
          "Kıyafette çağdaşlaşmak amacıyla 1925'te Şapka Kanunu kabul edildi.",
          "Böylece fes yerine şapka giyilmeye başlandı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kadınlara belediye seçimlerinde seçme ve seçilme hakkı hangi yıl tanınmıştır?",
        dogru: "1930",
        yanlis: [
          ["1934", "1934'te kadınlara milletvekili seçme ve seçilme hakkı tanındı."],
          ["1926", "1926'da Medeni Kanun kabul edildi."],
          ["1923", "1923'te Cumhuriyet ilan edildi; kadınlara seçim hakkı sonra tanındı."],
        ],
        adimlar: [
          "Kadınlar siyasi haklarını adım adım kazandı.",
          "Önce 1930'da belediye, 1933'te muhtarlık, 1934'te milletvekili seçimlerine katılma hakkı tanındı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türk Medeni Kanunu'nun kadınlara sağladığı haklardan biri aşağıdakilerden hangisidir?",
        dogru: "Mirasta erkekle eşit hak",
        yanlis: [
          ["Milletvekili seçilme hakkı", "Milletvekili seçilme hakkı 1934'te tanındı."],
          ["Belediye seçimlerine katılma hakkı", "Bu hak 1930'da ayrı bir kanunla tanındı."],
          ["Muhtar seçilme hakkı", "Muhtarlık hakkı 1933'te tanındı."],
        ],
        adimlar: [
          "1926'da kabul edilen Medeni Kanun aile ve miras hukukunu düzenledi.",
          "Kadınlar mirasta, boşanmada ve tanıklıkta erkekle eşit haklar kazandı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Ağa, hacı, hafız, paşa gibi lakap ve unvanların kaldırılması en çok hangi ilkeyle ilgilidir?",
        dogru: "Halkçılık",
        yanlis: [
          ["Devletçilik", "Devletçilik ekonomide devletin yatırım yapmasıdır."],
          ["Milliyetçilik", "Milliyetçilik millî birlik ve bağımsızlıkla ilgilidir."],
          ["Cumhuriyetçilik", "Cumhuriyetçilik yönetim biçimiyle ilgilidir."],
        ],
        adimlar: [
          "Lakap ve unvanlar toplumda bazı kişilere ayrıcalık tanıyordu.",
          "1934'te kaldırılmaları herkesin eşit olduğunu esas alan halkçılıkla ilgilidir.",
        ],
      },
      {
        zorluk: 1,
        metin: "1932'de açılan Halkevlerinin temel amacı aşağıdakilerden hangisidir?",
        dogru: "Halkın kültür düzeyini yükseltmek",
        yanlis: [
          ["Ekonomik kalkınmayı devlet eliyle sağlamak", "Halkevleri ekonomik değil, kültürel kuruluşlardır."],
          ["Seçimleri yönetmek", "Seçimleri yönetmek Halkevlerinin görevi değildi."],
          ["Askerî eğitim vermek", "Halkevleri askerî değil, kültür ve eğitim kurumlarıdır."],
        ],
        adimlar: [
          "Halkevlerinde kurslar, kütüphaneler, tiyatro ve spor etkinlikleri düzenlendi.",
          "Amaç inkılapları halka benimsetmek ve kültür düzeyini yükseltmekti.",
        ],
      },
      {
        zorluk: 1,
        metin: "Yeni Türk harflerini halka bizzat öğrettiği için Mustafa Kemal'e verilen unvan hangisidir?",
        dogru: "Başöğretmen",
        yanlis: [
          ["Gazi", "Gazi unvanı Sakarya Zaferi'nden sonra verildi."],
          ["Mareşal", "Mareşal rütbesi de Sakarya Zaferi'nden sonra verildi."],
          ["Atatürk", "Atatürk soyadı 1934'te Soyadı Kanunu'yla verildi."],
        ],
        adimlar: [
          "Mustafa Kemal yeni harfleri yurt gezilerinde halka bizzat öğretti.",
          "Bu yüzden Millet Mektepleri'nin başöğretmeni olarak anıldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Mustafa Kemal'e \"Atatürk\" soyadını veren kurum aşağıdakilerden hangisidir?",
        dogru: "TBMM",
        yanlis: [
          ["Türk Dil Kurumu", "Türk Dil Kurumu dil çalışmaları yapar; soyadı vermez."],
          ["Türk Tarih Kurumu", "Türk Tarih Kurumu tarih araştırmaları yapar."],
          ["Bakanlar Kurulu", "Bu soyadı özel bir kanunla TBMM tarafından verildi."],
        ],
        adimlar: [
          "Soyadı Kanunu'ndan sonra TBMM özel bir kanunla Mustafa Kemal'e Atatürk soyadını verdi.",
          "Bu soyadı başka kimse tarafından alınamaz.",
        ],
      },
      {
        zorluk: 2,
        metin: "Tevhid-i Tedrisat Kanunu'nun sonuçlarından biri aşağıdakilerden hangisidir?",
        dogru: "Eğitimde ikiliğin sona ermesi",
        yanlis: [
          ["Medreselerin sayısının artması", "Kanundan sonra medreseler kapatıldı."],
          ["Yabancı okulların çoğalması", "Kanun bütün okulları devlet denetimine aldı."],
          ["Eğitimin yalnız dinî olması", "Eğitim millî ve laik bir yapıya kavuştu."],
        ],
        adimlar: [
          "Osmanlı'da medrese, mektep ve yabancı okullar gibi farklı eğitim kurumları vardı.",
          "1924'te bütün okulların Maarif Vekâleti'ne bağlanmasıyla eğitimde birlik sağlandı.",
        ],
      },
      {
        zorluk: 3,
        metin: "Devletçilik ilkesinin 1930'lardan sonra ağırlık kazanmasında etkili olan dış gelişme hangisidir?",
        dogru: "1929 Dünya Ekonomik Buhranı",
        yanlis: [
          ["II. Dünya Savaşı'nın başlaması", "II. Dünya Savaşı 1939'da başladı; devletçilik daha önce ağırlık kazandı."],
          ["Soğuk Savaş", "Soğuk Savaş 1945'ten sonra başladı."],
          ["Lozan Antlaşması", "Lozan bir barış antlaşmasıdır; ekonomik bir kriz değildir."],
        ],
        adimlar: [
          "1929 buhranı dünyada ve Türkiye'de özel girişimi zor durumda bıraktı.",
          "Bunun üzerine devlet ekonomide daha etkin rol aldı ve beş yıllık sanayi planları hazırlandı.",
        ],
      },
    ],
  ],
];

// --- Çağdaş Türk ve Dünya Tarihi -----------------------------------------------------
const CAGDAS = "Çağdaş Türk ve Dünya Tarihi";

const CAGDAS_TURK_VE_DUNYA_TARIHI: readonly Beceri[] = [
  [
    CAGDAS,
    "savas-arasi",
    [
      {
        zorluk: 1,
        metin: "1929'da ABD'de başlayıp kısa sürede bütün dünyayı etkileyen ekonomik çöküş hangisidir?",
        dogru: "Dünya Ekonomik Buhranı",
        yanlis: [
          ["Marshall Planı", "Marshall Planı II. Dünya Savaşı'ndan sonraki bir yardım programıdır."],
          ["Soğuk Savaş", "Soğuk Savaş II. Dünya Savaşı'ndan sonra başlamıştır."],
          ["Sanayi İnkılabı", "Sanayi İnkılabı 18. yüzyılda İngiltere'de başlamıştır."],
        ],
        adimlar: [
          "1929'da New York borsasının çökmesiyle ABD'de büyük bir ekonomik kriz başlamıştır.",
          "Kriz ticaret yoluyla bütün dünyaya yayılmış; Türkiye'de de devletçilik ilkesinin benimsenmesinde etkili olmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "İtalya'da faşist yönetimi kuran lider aşağıdakilerden hangisidir?",
        dogru: "Mussolini",
        yanlis: [
          ["Hitler", "Hitler Almanya'da Nazi yönetimini kurmuştur."],
          ["Franco", "Franco İspanya'nın lideridir."],
          ["Stalin", "Stalin Sovyetler Birliği'nin lideridir."],
        ],
        adimlar: [
          "I. Dünya Savaşı'ndan sonra İtalya'da ekonomik sıkıntılar ve hoşnutsuzluk artmıştır.",
          "Mussolini bu ortamda 1922'de iktidara gelerek faşist yönetimi kurmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "1939'da Türkiye'ye katılan il aşağıdakilerden hangisidir?",
        dogru: "Hatay",
        yanlis: [
          ["Musul", "Musul 1926 Ankara Antlaşması ile Irak'a bırakılmıştır."],
          ["Batum", "Batum 1921'de Gürcistan'a bırakılmıştır."],
          ["Kıbrıs", "Kıbrıs 1939'da İngiliz yönetimindeydi; Türkiye'ye katılmadı."],
        ],
        adimlar: [
          "Hatay, Fransız mandası altındaki Suriye'nin içinde kalmıştı; 1938'de bağımsız Hatay Devleti kurulmuştur.",
          "Hatay Meclisi'nin kararıyla Hatay 1939'da Türkiye'ye katılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye Milletler Cemiyeti'ne hangi yıl üye olmuştur?",
        dogru: "1932",
        yanlis: [
          ["1923", "1923'te Lozan imzalanmış ve Cumhuriyet ilan edilmiştir."],
          ["1936", "1936'da Montrö Boğazlar Sözleşmesi imzalanmıştır."],
          ["1945", "1945'te Türkiye Birleşmiş Milletler'in kurucu üyesi olmuştur."],
        ],
        adimlar: [
          "Türkiye, Milletler Cemiyeti'nin davetiyle 1932'de örgüte üye olmuştur.",
          "Bu üyelik, Türkiye'nin barışçı dış politikasının ve uluslararası alandaki saygınlığının göstergesidir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye'nin 1934'te Yunanistan, Yugoslavya ve Romanya ile kurduğu birlik aşağıdakilerden hangisidir?",
        dogru: "Balkan Antantı",
        yanlis: [
          ["Sadabat Paktı", "Sadabat Paktı 1937'de İran, Irak ve Afganistan ile kurulmuştur."],
          ["NATO", "NATO 1949'da kurulmuştur."],
          ["Bağdat Paktı", "Bağdat Paktı 1955'te kurulmuştur."],
        ],
        adimlar: [
          "İtalya'nın yayılmacı politikası Balkan devletlerini tedirgin etmiştir.",
          "Türkiye, Yunanistan, Yugoslavya ve Romanya 1934'te Balkan Antantı'nı kurarak sınırlarını birlikte korumayı amaçlamıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Boğazlar üzerindeki tam egemenliği Türkiye'ye veren 1936 tarihli sözleşme aşağıdakilerden hangisidir?",
        dogru: "Montrö Boğazlar Sözleşmesi",
        yanlis: [
          ["Lozan Barış Antlaşması", "Lozan Boğazları uluslararası bir komisyona bırakmıştır."],
          ["Londra Boğazlar Sözleşmesi", "Londra Sözleşmesi 1841'de imzalanmıştır."],
          ["Paris Antlaşması", "Paris Antlaşması 1856'da imzalanmıştır."],
        ],
        adimlar: [
          "Lozan'da Boğazların yönetimi Türk olmayan üyelerin de bulunduğu bir komisyona bırakılmıştı.",
          "1936 Montrö Sözleşmesi ile komisyon kaldırılmış, Boğazlar üzerindeki egemenlik Türkiye'ye verilmiştir.",
        ],
      },
    ],
  ],
  [
    CAGDAS,
    "ikinci-dunya",
    [
      {
        zorluk: 1,
        metin: "II. Dünya Savaşı'nı başlatan olay aşağıdakilerden hangisidir?",
        dogru: "Almanya'nın Polonya'ya saldırması",
        yanlis: [
          ["Saraybosna suikastı", "Saraybosna suikastı I. Dünya Savaşı'nı başlatmıştır."],
          ["Japonya'nın Pearl Harbor'a saldırması", "Pearl Harbor saldırısı ABD'nin savaşa girmesine yol açmıştır."],
          ["Berlin Duvarı'nın yapılması", "Berlin Duvarı 1961'de yapılmıştır."],
        ],
        adimlar: [
          "Almanya 1 Eylül 1939'da Polonya'ya saldırmıştır.",
          "İngiltere ve Fransa'nın Almanya'ya savaş ilan etmesiyle II. Dünya Savaşı başlamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "ABD'nin II. Dünya Savaşı'na girmesine yol açan olay aşağıdakilerden hangisidir?",
        dogru: "Japonya'nın Pearl Harbor'a saldırması",
        yanlis: [
          ["Almanya'nın Polonya'ya saldırması", "Bu saldırı savaşı başlatmış, ancak ABD savaşa hemen girmemiştir."],
          ["Atom bombasının kullanılması", "Atom bombası savaşın sonunda kullanılmıştır."],
          ["Küba Füze Krizi", "Küba Füze Krizi 1962'de yaşanmıştır."],
        ],
        adimlar: [
          "Japonya, Aralık 1941'de ABD'nin Pasifik'teki Pearl Harbor üssüne baskın düzenlemiştir.",
          "Bu saldırı üzerine ABD, Müttefiklerin yanında savaşa girmiştir.",
        ],
      },
      {
        zorluk: 1,
        metin: "Türkiye'nin II. Dünya Savaşı boyunca izlediği genel politika aşağıdakilerden hangisidir?",
        dogru: "Savaşın dışında kalmaya çalışmak",
        yanlis: [
          ["Almanya'nın yanında savaşmak", "Türkiye Almanya'nın yanında savaşa girmedi."],
          ["Savaşın başında Müttefiklerle savaşa girmek", "Türkiye savaşa fiilen katılmamıştır."],
          ["Sovyetler Birliği ile askerî ittifak kurmak", "Türkiye SSCB ile askerî ittifak kurmadı."],
        ],
        adimlar: [
          "Türkiye, savaşın yıkımından korunmak için denge politikası izleyerek savaşa girmemiştir.",
          "Savaşın sonunda sembolik olarak Almanya ve Japonya'ya savaş ilan etmiş, ancak fiilen savaşmamıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "II. Dünya Savaşı'ndan sonra, 1945'te dünya barışını korumak amacıyla kurulan örgüt hangisidir?",
        dogru: "Birleşmiş Milletler",
        yanlis: [
          ["Milletler Cemiyeti", "Milletler Cemiyeti I. Dünya Savaşı'ndan sonra kurulmuştur."],
          ["NATO", "NATO 1949'da kurulmuş bir askerî ittifaktır."],
          ["Varşova Paktı", "Varşova Paktı 1955'te kurulmuştur."],
        ],
        adimlar: [
          "Milletler Cemiyeti II. Dünya Savaşı'nı önleyememişti.",
          "Savaşın ardından 1945'te San Francisco Konferansı'nda Birleşmiş Milletler kurulmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye'nin Şubat 1945'te Almanya ve Japonya'ya savaş ilan etmesinin temel amacı aşağıdakilerden hangisidir?",
        dogru: "Birleşmiş Milletler'in kurucusu olabilmek",
        yanlis: [
          ["NATO'ya üye olmak", "NATO 1949'da kurulmuştur."],
          ["Hatay'ı topraklarına katmak", "Hatay 1939'da Türkiye'ye katılmıştı."],
          ["Boğazların yönetimini almak", "Boğazların yönetimi 1936 Montrö ile alınmıştı."],
        ],
        adimlar: [
          "Müttefikler, belli bir tarihe kadar Almanya ve Japonya'ya savaş ilan eden devletlerin kurulacak örgüte katılacağını açıklamıştı.",
          "Türkiye bu nedenle Şubat 1945'te savaş ilan etmiş ve Birleşmiş Milletler'in kurucu üyeleri arasında yer almıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "1945'te Hiroşima ve Nagazaki'ye atılarak Japonya'nın teslim olmasına yol açan silah hangisidir?",
        dogru: "Atom bombası",
        yanlis: [
          ["Kimyasal gaz", "Kimyasal gaz yoğun olarak I. Dünya Savaşı'nda kullanılmıştır."],
          ["Denizaltı", "Denizaltılar iki şehri yok etmedi; atom bombası atıldı."],
          ["Uzun menzilli top", "İki şehir topla değil, uçaktan atılan atom bombasıyla yıkıldı."],
        ],
        adimlar: [
          "ABD, Ağustos 1945'te Hiroşima ve Nagazaki'ye atom bombası atmıştır.",
          "Japonya'nın teslim olmasıyla II. Dünya Savaşı sona ermiştir.",
        ],
      },
    ],
  ],
  [
    CAGDAS,
    "soguk-savas",
    [
      {
        zorluk: 1,
        metin: "Batı Bloku'nun Sovyet yayılmasına karşı 1949'da kurduğu askerî ittifak aşağıdakilerden hangisidir?",
        dogru: "NATO",
        yanlis: [
          ["Varşova Paktı", "Varşova Paktı Doğu Bloku'nun 1955'te kurduğu ittifaktır."],
          ["Balkan Antantı", "Balkan Antantı 1934'te kurulmuştur."],
          ["Sadabat Paktı", "Sadabat Paktı 1937'de kurulmuştur."],
        ],
        adimlar: [
          "II. Dünya Savaşı'ndan sonra dünya ABD önderliğindeki Batı ve SSCB önderliğindeki Doğu bloklarına ayrılmıştır.",
          "Batı Bloku 1949'da Kuzey Atlantik Antlaşması Örgütü'nü (NATO) kurmuştur.",
        ],
      },
      {
        zorluk: 1,
        metin: "Soğuk Savaş'ın simgesi olan ve 1989'da yıkılan yapı aşağıdakilerden hangisidir?",
        dogru: "Berlin Duvarı",
        yanlis: [
          ["Çin Seddi", "Çin Seddi İlk Çağ'da yapılmış bir savunma suru olup yıkılmamıştır."],
          ["Maginot Hattı", "Maginot Hattı Fransa'nın II. Dünya Savaşı öncesinde yaptığı savunma hattıdır."],
          ["Hadrian Duvarı", "Hadrian Duvarı Roma döneminde Britanya'da yapıldı."],
        ],
        adimlar: [
          "Berlin Duvarı 1961'de Doğu Almanya tarafından Berlin'i ikiye bölmek için yapılmıştır.",
          "Duvarın 1989'da yıkılması Soğuk Savaş'ın sonuna yaklaşıldığının simgesi olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye NATO'ya hangi yıl üye olmuştur?",
        dogru: "1952",
        yanlis: [
          ["1949", "NATO 1949'da kurulmuş, Türkiye kurucu üyeler arasında yer almamıştır."],
          ["1945", "1945'te Türkiye Birleşmiş Milletler'e katılmıştır."],
          ["1963", "1963'te AET ile Ankara Antlaşması imzalanmıştır."],
        ],
        adimlar: [
          "Türkiye, Sovyet tehdidine karşı güvenliğini sağlamak için NATO'ya girmek istemiştir.",
          "Kore Savaşı'na asker göndermesinin de etkisiyle 1952'de NATO'ya üye olmuştur.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye'nin NATO'ya kabul edilmesinde etkili olan ve Türk askerinin katıldığı savaş hangisidir?",
        dogru: "Kore Savaşı",
        yanlis: [
          ["Vietnam Savaşı", "Türkiye Vietnam Savaşı'na katılmamıştır."],
          ["Körfez Savaşı", "Körfez Savaşı 1991'de yaşanmıştır."],
          ["Küba Füze Krizi", "Küba Füze Krizi bir savaş değil, 1962'deki bir krizdir."],
        ],
        adimlar: [
          "1950'de başlayan Kore Savaşı'na Türkiye, Birleşmiş Milletler kararı doğrultusunda asker göndermiştir.",
          "Bu katılım Türkiye'nin Batı Bloku'na bağlılığını göstermiş ve NATO üyeliğini kolaylaştırmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "ABD'nin Türkiye ve Yunanistan'a askerî ve ekonomik yardımı öngören 1947 tarihli politikası hangisidir?",
        dogru: "Truman Doktrini",
        yanlis: [
          ["Marshall Planı", "Marshall Planı Avrupa'nın genel ekonomik kalkınmasına yönelikti."],
          ["Eisenhower Doktrini", "Eisenhower Doktrini 1957'de Orta Doğu için açıklanmıştır."],
          ["Monroe Doktrini", "Monroe Doktrini 19. yüzyılda Amerika kıtasıyla ilgili açıklanmıştır."],
        ],
        adimlar: [
          "Sovyetler Birliği'nin Türkiye'den Boğazlar ve toprak talepleri gerginlik yaratmıştı.",
          "ABD, 1947'de Truman Doktrini ile Türkiye ve Yunanistan'a askerî ve ekonomik yardım yapmayı kararlaştırmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Sovyetler Birliği (SSCB) hangi yıl dağılmıştır?",
        dogru: "1991",
        yanlis: [
          ["1989", "1989'da Berlin Duvarı yıkılmıştır."],
          ["1985", "1985'te SSCB dağılmadı; Gorbaçov iş başına geldi."],
          ["1945", "1945'te II. Dünya Savaşı sona ermiştir."],
        ],
        adimlar: [
          "Ekonomik sorunlar ve bağlı cumhuriyetlerdeki bağımsızlık hareketleri SSCB'yi zayıflatmıştır.",
          "1991'de SSCB dağılmış; Azerbaycan, Kazakistan, Kırgızistan, Özbekistan ve Türkmenistan bağımsız olmuştur.",
        ],
      },
    ],
  ],
  [
    CAGDAS,
    "turkiye-cagdas",
    [
      {
        zorluk: 1,
        metin: "1946'da kurulan ve 1950 seçimlerini kazanarak iktidara gelen parti aşağıdakilerden hangisidir?",
        dogru: "Demokrat Parti",
        yanlis: [
          ["Serbest Cumhuriyet Fırkası", "Serbest Cumhuriyet Fırkası 1930'da kurulmuş ve kısa sürede kapanmıştır."],
          ["Terakkiperver Cumhuriyet Fırkası", "Terakkiperver Cumhuriyet Fırkası 1924'te kurulmuştur."],
          ["Millî Kalkınma Partisi", "Millî Kalkınma Partisi 1945'te kurulmuş, iktidara gelmemiştir."],
        ],
        adimlar: [
          "Demokrat Parti 1946'da kurulmuştur.",
          "14 Mayıs 1950 seçimlerini kazanarak iktidara gelmiş; böylece seçimle iktidar değişikliği yaşanmıştır.",
        ],
      },
      {
        zorluk: 1,
        metin: "Kıbrıs Barış Harekâtı hangi yıl yapılmıştır?",
        dogru: "1974",
        yanlis: [
          ["1963", "1963'te Kıbrıs'ta Türklere yönelik saldırılar yaşanmıştır."],
          ["1983", "1983'te Kuzey Kıbrıs Türk Cumhuriyeti ilan edilmiştir."],
          ["1960", "1960'ta Kıbrıs Cumhuriyeti kurulmuştur."],
        ],
        adimlar: [
          "Yunanistan'ın desteklediği darbeyle Kıbrıs'ın Yunanistan'a bağlanması tehlikesi doğmuştu.",
          "Türkiye, garantör devlet olarak 20 Temmuz 1974'te Kıbrıs Barış Harekâtı'nı başlatmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Cumhuriyet döneminin ilk muhalefet partisi aşağıdakilerden hangisidir?",
        dogru: "Terakkiperver Cumhuriyet Fırkası",
        yanlis: [
          ["Serbest Cumhuriyet Fırkası", "Serbest Cumhuriyet Fırkası 1930'da kurulan ikinci denemedir."],
          ["Demokrat Parti", "Demokrat Parti 1946'da kurulmuştur."],
          ["Millî Kalkınma Partisi", "Millî Kalkınma Partisi 1945'te kurulmuştur."],
        ],
        adimlar: [
          "Terakkiperver Cumhuriyet Fırkası 1924'te kurulmuştur.",
          "Şeyh Sait İsyanı'ndan sonra 1925'te kapatılmıştır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kuzey Kıbrıs Türk Cumhuriyeti hangi yıl ilan edilmiştir?",
        dogru: "1983",
        yanlis: [
          ["1974", "1974'te Kıbrıs Barış Harekâtı yapılmıştır."],
          ["1960", "1960'ta Kıbrıs Cumhuriyeti kurulmuştur."],
          ["1975", "1975'te Kıbrıs Türk Federe Devleti ilan edilmiştir."],
        ],
        adimlar: [
          "Barış Harekâtı'ndan sonra 1975'te Kıbrıs Türk Federe Devleti kurulmuştur.",
          "15 Kasım 1983'te Kuzey Kıbrıs Türk Cumhuriyeti ilan edilmiştir.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye ile Avrupa Ekonomik Topluluğu arasında ortaklık ilişkisi kuran 1963 tarihli antlaşma hangisidir?",
        dogru: "Ankara Antlaşması",
        yanlis: [
          ["Roma Antlaşması", "Roma Antlaşması 1957'de Avrupa Ekonomik Topluluğu'nu kurmuştur."],
          ["Maastricht Antlaşması", "Maastricht Antlaşması Avrupa Birliği'nin kuruluşuyla ilgilidir."],
          ["Montrö Sözleşmesi", "Montrö Boğazlarla ilgilidir."],
        ],
        adimlar: [
          "Türkiye 1959'da Avrupa Ekonomik Topluluğu'na ortaklık başvurusu yapmıştır.",
          "1963'te imzalanan Ankara Antlaşması ile Türkiye ile topluluk arasında ortaklık ilişkisi kurulmuştur.",
        ],
      },
    ],
  ],
  [
    CAGDAS,
    "kuresel",
    [
      {
        zorluk: 1,
        metin: "Sovyetler Birliği'nin dağılmasıyla bağımsızlığını kazanan Türk cumhuriyetlerinden biri aşağıdakilerden hangisidir?",
        dogru: "Kazakistan",
        yanlis: [
          ["Moğolistan", "Moğolistan bir Türk cumhuriyeti değildir."],
          ["Ukrayna", "Ukrayna bağımsız olmuştur, ancak bir Türk cumhuriyeti değildir."],
          ["Gürcistan", "Gürcistan bir Türk cumhuriyeti değildir."],
        ],
        adimlar: [
          "1991'de SSCB'nin dağılmasıyla Azerbaycan, Kazakistan, Kırgızistan, Özbekistan ve Türkmenistan bağımsız olmuştur.",
          "Bu devletler Türk cumhuriyetleri olarak anılır.",
        ],
      },
      {
        zorluk: 2,
        metin: "Maastricht Antlaşması'nın 1993'te yürürlüğe girmesiyle hangi birlik kurulmuştur?",
        dogru: "Avrupa Birliği",
        yanlis: [
          ["NATO", "NATO bir askerî ittifaktır ve 1949'da kurulmuştur."],
          ["Avrupa Konseyi", "Avrupa Konseyi 1949'da kurulmuş ayrı bir örgüttür."],
          ["Varşova Paktı", "Varşova Paktı 1991'de dağılmıştır."],
        ],
        adimlar: [
          "Avrupa'daki ekonomik bütünleşme 1957 Roma Antlaşması ile kurulan Avrupa Ekonomik Topluluğu ile başlamıştır.",
          "Maastricht Antlaşması'nın 1993'te yürürlüğe girmesiyle, ekonomik bütünleşmenin yanında siyasi birliği de amaçlayan Avrupa Birliği kurulmuştur.",
        ],
      },
    ],
  ],
  [
    CAGDAS,
    "iki-savas",
    [
      {
        zorluk: 1,
        metin: "Almanya'da Nazi yönetimini kuran lider aşağıdakilerden hangisidir?",
        dogru: "Hitler",
        yanlis: [
          ["Mussolini", "Mussolini İtalya'da faşist yönetimi kurdu."],
          ["Stalin", "Stalin Sovyetler Birliği'nin lideriydi."],
          ["Franco", "Franco İspanya'da yönetimi ele geçirdi."],
        ],
        adimlar: [
          "Hitler 1933'te Almanya'da iktidara geldi ve Nazi yönetimini kurdu.",
          "Saldırgan politikası II. Dünya Savaşı'na yol açtı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye'nin 1937'de imzaladığı Sadabat Paktı'nda yer alan devletlerden biri hangisidir?",
        dogru: "İran",
        yanlis: [
          ["Yunanistan", "Yunanistan Balkan Antantı'nda yer aldı."],
          ["Romanya", "Romanya Balkan Antantı'nda yer aldı."],
          ["Bulgaristan", "Bulgaristan ne Sadabat'a ne Balkan Antantı'na katıldı."],
        ],
        adimlar: [
          "Sadabat Paktı 1937'de Türkiye, İran, Irak ve Afganistan arasında imzalandı.",
          "Amaç Orta Doğu'da barışı ve dostluğu korumaktı.",
        ],
      },
      {
        zorluk: 1,
        metin: "II. Dünya Savaşı'nda Mihver Devletleri arasında yer alan devlet hangisidir?",
        dogru: "Japonya",
        yanlis: [
          ["İngiltere", "İngiltere Müttefikler arasında yer aldı."],
          ["Sovyetler Birliği", "SSCB 1941'den sonra Müttefiklerin yanında savaştı."],
          ["ABD", "ABD 1941'de Müttefiklerin yanında savaşa girdi."],
        ],
        adimlar: [
          "Mihver Devletleri'nin başında Almanya, İtalya ve Japonya vardı.",
          "İngiltere, SSCB, ABD ve Fransa ise Müttefikleri oluşturuyordu.",
        ],
      },
      {
        zorluk: 2,
        metin: "Doğu Cephesi'nde Almanların ilerleyişini durduran ve savaşın dönüm noktası sayılan muharebe hangisidir?",
        dogru: "Stalingrad Muharebesi",
        yanlis: [
          ["Normandiya Çıkarması", "Normandiya Batı'da, Fransa kıyısında yapıldı."],
          ["Pearl Harbor Baskını", "Pearl Harbor'a Japonya saldırdı; Doğu Cephesi'yle ilgisi yok."],
          ["Midway Deniz Muharebesi", "Midway Pasifik'te Japonya'ya karşı yapıldı."],
        ],
        adimlar: [
          "Almanlar 1942'de Sovyetler Birliği içinde Stalingrad'a kadar ilerledi.",
          "Stalingrad yenilgisinden sonra Almanya Doğu Cephesi'nde geri çekilmeye başladı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Müttefiklerin 1944'te Fransa kıyılarına asker indirerek Batı Avrupa'da yeni bir cephe açtığı harekât hangisidir?",
        dogru: "Normandiya Çıkarması",
        yanlis: [
          ["Stalingrad Muharebesi", "Stalingrad Sovyetler Birliği içinde, Doğu Cephesi'ndeydi."],
          ["Pearl Harbor Baskını", "Pearl Harbor 1941'de Japonya'nın ABD üssüne saldırısıdır."],
          ["Berlin Ablukası", "Berlin Ablukası savaştan sonra, 1948'de yaşandı."],
        ],
        adimlar: [
          "Müttefikler Haziran 1944'te Fransa'nın Normandiya kıyılarına çıktı.",
          "Bu harekâtla Batı'da yeni bir cephe açıldı ve Almanya iki yönden sıkıştı.",
        ],
      },
    ],
  ],
  [
    CAGDAS,
    "soguk-donem",
    [
      {
        zorluk: 1,
        metin: "II. Dünya Savaşı'ndan sonra ABD'nin Avrupa'nın kalkınması için uyguladığı ekonomik yardım planı hangisidir?",
        dogru: "Marshall Planı",
        yanlis: [
          ["Truman Doktrini", "Truman Doktrini Türkiye ve Yunanistan'a yardımı öngörür."],
          ["Eisenhower Doktrini", "Eisenhower Doktrini Orta Doğu'ya yönelik bir politikadır."],
          ["Varşova Paktı", "Varşova Paktı Doğu Bloku'nun askerî ittifakıdır."],
        ],
        adimlar: [
          "Savaş Avrupa ekonomisini yıkmıştı.",
          "ABD, Marshall Planı'yla Avrupa ülkelerine ekonomik yardım yaparak onları Batı Bloku'nda tuttu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Doğu Bloku'nun NATO'ya karşı 1955'te kurduğu askerî ittifak hangisidir?",
        dogru: "Varşova Paktı",
        yanlis: [
          ["Bağdat Paktı", "Bağdat Paktı Batı yanlısı devletlerin kurduğu bir ittifaktır."],
          ["Balkan Antantı", "Balkan Antantı 1934'te Balkan devletlerince kuruldu."],
          ["Sadabat Paktı", "Sadabat Paktı 1937'de Orta Doğu devletlerince imzalandı."],
        ],
        adimlar: [
          "SSCB ve Doğu Avrupa ülkeleri 1955'te Varşova Paktı'nı kurdu.",
          "Böylece dünya iki askerî bloka ayrıldı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Türkiye'nin 1955'te Irak, İran, Pakistan ve İngiltere ile kurduğu ittifak hangisidir?",
        dogru: "Bağdat Paktı",
        yanlis: [
          ["Sadabat Paktı", "Sadabat Paktı 1937'de imzalandı; İngiltere içinde değildi."],
          ["Balkan Antantı", "Balkan Antantı Balkan devletleri arasında kuruldu."],
          ["Varşova Paktı", "Varşova Paktı Doğu Bloku'nun ittifakıdır."],
        ],
        adimlar: [
          "Bağdat Paktı, Sovyet yayılmasına karşı Orta Doğu'da kurulan bir savunma ittifakıdır.",
          "Irak'ın ayrılmasından sonra adı CENTO oldu.",
        ],
      },
      {
        zorluk: 2,
        metin: "1962'de ABD ile SSCB'yi nükleer savaşın eşiğine getiren olay hangisidir?",
        dogru: "Küba Füze Bunalımı",
        yanlis: [
          ["Kore Savaşı", "Kore Savaşı 1950-1953 arasında yapıldı."],
          ["Berlin Ablukası", "Berlin Ablukası 1948-1949'da yaşandı."],
          ["Süveyş Kanalı Krizi", "Süveyş Krizi 1956'da Mısır'da yaşandı."],
        ],
        adimlar: [
          "SSCB'nin Küba'ya füze yerleştirmesi ABD'nin sert tepkisine yol açtı.",
          "İki süper güç nükleer savaşın eşiğine geldi; sonunda uzlaşma sağlandı.",
        ],
      },
      {
        zorluk: 3,
        metin: "Küba Füze Bunalımı'nın çözümünde Türkiye'yi doğrudan ilgilendiren gelişme hangisidir?",
        dogru: "Jüpiter füzelerinin Türkiye'den çekilmesi",
        yanlis: [
          ["Türkiye'nin NATO'dan çıkıp tarafsız kalması", "Türkiye NATO'dan çıkmadı."],
          ["Boğazların kapatılması", "Bunalımda Boğazlar kapatılmadı."],
          ["Kıbrıs'ın bağımsız olması", "Kıbrıs 1960'ta bağımsız olmuştu; bunalımla ilgisi yok."],
        ],
        adimlar: [
          "Uzlaşma gereği SSCB Küba'dan füzelerini çekti.",
          "ABD de Türkiye'deki Jüpiter füzelerini çekti; bu, Türkiye'de ABD'ye güveni sarstı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Kıbrıs Cumhuriyeti'nin kurulmasına zemin hazırlayan 1959 tarihli antlaşmalar hangileridir?",
        dogru: "Zürih ve Londra Antlaşmaları",
        yanlis: [
          ["Lozan ve Montrö Antlaşmaları", "Lozan 1923, Montrö 1936 tarihlidir."],
          ["Paris ve Berlin Antlaşmaları", "Paris 1856, Berlin 1878 tarihli antlaşmalardır."],
          ["Ankara ve Moskova Antlaşmaları", "Bu antlaşmalar 1921'de Millî Mücadele sırasında imzalandı."],
        ],
        adimlar: [
          "1959'da Türkiye, Yunanistan ve İngiltere Zürih ve Londra'da anlaştı.",
          "1960'ta Türkiye, Yunanistan ve İngiltere'nin garantörlüğünde Kıbrıs Cumhuriyeti kuruldu.",
        ],
      },
      {
        zorluk: 1,
        metin: "Sovyetlerin 1957'de uzaya gönderdiği ilk yapay uydu hangisidir?",
        dogru: "Sputnik",
        yanlis: [
          ["Apollo 11", "Apollo 11 ABD'nin 1969'da Ay'a insan indirdiği araçtır."],
          ["Voyager", "Voyager ABD'nin uzay sondasıdır."],
          ["Hubble", "Hubble ABD'nin uzay teleskobudur."],
        ],
        adimlar: [
          "SSCB 1957'de Sputnik'i uzaya gönderdi.",
          "Bu olay ABD ile SSCB arasında uzay yarışını başlattı.",
        ],
      },
    ],
  ],
  [
    CAGDAS,
    "kuresel-donem",
    [
      {
        zorluk: 1,
        metin: "SSCB'de \"açıklık\" ve \"yeniden yapılanma\" politikalarını başlatan lider kimdir?",
        dogru: "Gorbaçov",
        yanlis: [
          ["Stalin", "Stalin baskıcı bir yönetim kurdu."],
          ["Kruşçev", "Kruşçev Küba Bunalımı döneminin lideridir."],
          ["Boris Yeltsin", "Yeltsin SSCB dağıldıktan sonra Rusya'nın devlet başkanı oldu."],
        ],
        adimlar: [
          "Gorbaçov 1985'te iş başına geldi ve glasnost ile perestroyka politikalarını başlattı.",
          "Bu politikalar SSCB'nin dağılma sürecini hızlandırdı.",
        ],
      },
      {
        zorluk: 2,
        metin: "Doğu ve Batı Almanya hangi yıl birleşmiştir?",
        dogru: "1990",
        yanlis: [
          ["1989", "1989'da Berlin Duvarı yıkıldı; birleşme ertesi yıl oldu."],
          ["1991", "1991'de SSCB dağıldı."],
          ["1945", "1945'te Almanya bölündü; birleşmedi."],
        ],
        adimlar: [
          "1989'da Berlin Duvarı yıkılınca iki Almanya arasında birleşme süreci başladı.",
          "Almanya 1990'da yeniden birleşti.",
        ],
      },
      {
        zorluk: 3,
        metin: "Aşağıdakilerden hangisi SSCB'nin dağılmasıyla bağımsızlığını kazanan Türk cumhuriyetlerinden biri değildir?",
        dogru: "Tataristan",
        yanlis: [
          ["Azerbaycan", "Azerbaycan 1991'de bağımsızlığını kazandı."],
          ["Özbekistan", "Özbekistan 1991'de bağımsızlığını kazandı."],
          ["Kırgızistan", "Kırgızistan 1991'de bağımsızlığını kazandı."],
        ],
        adimlar: [
          "SSCB'nin dağılmasıyla Azerbaycan, Kazakistan, Kırgızistan, Özbekistan ve Türkmenistan bağımsız oldu.",
          "Tataristan ise Rusya Federasyonu içinde özerk bir cumhuriyettir.",
        ],
      },
    ],
  ],
];

/** The micro questions of history, in path order. */
export const MIKRO_TARIH: readonly Soru[] = kur("tyt-tarih", "tar", [
  ...TARIH_VE_ZAMAN,
  ...ILK_CAG_MEDENIYETLERI,
  ...ILK_TURK_DEVLETLERI,
  ...ISLAM_TARIHI,
  ...TURK_ISLAM_DEVLETLERI,
  ...OSMANLI_KURULUS_YUKSELME,
  ...OSMANLI_DURAKLAMA_GERILEME,
  ...OSMANLI_DAGILMA,
  ...BIRINCI_DUNYA_SAVASI,
  ...KURTULUS_SAVASI,
  ...ATATURK_ILKE_VE_INKILAPLARI,
  ...CAGDAS_TURK_VE_DUNYA_TARIHI,
]);
