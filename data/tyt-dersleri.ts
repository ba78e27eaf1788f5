// The TYT lesson sets: twelve hand-written exam-style questions per lesson.
// Ids, the stored option order and `dogru` are keys outside the bank (answer
// logs, daily set, league judging): never edit a shipped record's options or
// key, add a new id instead.
//
// Numeric options are stored in ascending order of value, so the shown order
// reads naturally. Four records (mat-006, mat-012, kim-001, cog-002) are stored
// out of order on purpose; their order is a shipped key like any other.
import type { Soru } from './tip';

/**
 * Types check each record's shape and that `zorluk` is 1, 2 or 3, but not that `dogru` falls
 * within `siklar`. With five options the key must be 0 to 4; 5 would compile and read as
 * undefined. In tyt-tur-010, `dogru: 1` picks 'burnu', the second text. Records 005 to 007 ask
 * about "bu parça", so they can't be answered without their `ek` passage. In 007 the "----" inside
 * `ek` is the gap the chosen sentence fills, and the "Çünkü" sentence after it is what rules out
 * the other options, so edit passage, gap and options together.
 */
export const TYT_TURKCE: readonly Soru[] = [
  {
    id: 'tyt-tur-001',
    ders: 'tyt-turkce',
    konu: 'Sözcükte Anlam',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde "sert" sözcüğü mecaz anlamda kullanılmıştır?',
    siklar: [
      'Kapının sert tahtasına çivi çakmak zordu.',
      'Bu ceviz kabuğu o kadar sert ki kıramadım.',
      'Babası ona çok sert bir dille çıkıştı.',
      'Sert zeminde uyumak belini ağrıtmıştı.',
      'Buzdolabındaki tereyağı taş gibi sert olmuş.',
    ],
    dogru: 2,
    aciklama:
      '"Sert bir dil", kırıcı, hoşgörüsüz konuşma demektir; burada "sert" dokunulduğunda katı olmayı değil konuşmanın niteliğini anlattığı için mecaz anlamdadır. Öteki cümlelerde sözcük, katı, kolay kırılmayan ya da ezilmeyen anlamıyla gerçek anlamda kullanılmıştır.',
  },
  {
    id: 'tyt-tur-002',
    ders: 'tyt-turkce',
    konu: 'Sözcükte Anlam',
    zorluk: 2,
    metin:
      'Aşağıdaki cümlelerin hangisinde "açık" sözcüğü "anlaşılır, belirsizliği olmayan" anlamında kullanılmıştır?',
    siklar: [
      'Öğretmen konuyu öyle açık anlattı ki herkes hemen kavradı.',
      'Pencereyi açık bırakınca oda iyice soğumuştu.',
      'Mağaza bayram boyunca gece yarısına kadar açık olacak.',
      'Duvarları açık renge boyamak odayı ferah gösterir.',
      'Ay sonunda hesabımızda beş yüz liralık açık çıktı.',
    ],
    dogru: 0,
    aciklama:
      '"Açık anlatmak", kolayca anlaşılır biçimde anlatmak demektir. Öteki cümlelerde "açık" sırasıyla kapalı olmayan, hizmet veren, koyu olmayan ve eksik (giderin gelirden fazla çıkması) anlamlarındadır.',
  },
  {
    id: 'tyt-tur-003',
    ders: 'tyt-turkce',
    konu: 'Cümlede Anlam',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinde amaç-sonuç ilişkisi vardır?',
    siklar: [
      'Yağmur başlayınca maç yarıda kaldı.',
      'Dün akşam kitabımı bitirip erkenden uyudum.',
      'Sınavı kazanmak için her gün düzenli çalışıyor.',
      'Kardeşim çok yorulduğundan yemeğini bile yemedi.',
      'Bahar gelince bahçedeki ağaçlar çiçek açtı.',
    ],
    dogru: 2,
    aciklama:
      '"Kazanmak için" sözü, çalışmanın hangi amaçla yapıldığını bildirir; bu amaç-sonuç ilişkisidir. Yağmur, yorgunluk ve bahar örneklerinde bir olay başka bir olayın nedeni ya da zamanıdır; kitap örneğinde ise eylemler yalnızca sıralanmıştır.',
  },
  {
    id: 'tyt-tur-004',
    ders: 'tyt-turkce',
    konu: 'Cümlede Anlam',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde nesnel bir yargı vardır?',
    siklar: [
      'Romanın son bölümü, okuru derinden sarsan bir etkiye sahip.',
      'Şairin ilk kitabındaki şiirler, sonrakilerden çok daha içten.',
      "Yazarın bu romanı ilk kez 1965 yılında İstanbul'da basılmıştır.",
      'Öykülerindeki sade ve akıcı dil, okuru kısa sürede metnin içine çekiyor.',
      'Bu şiir kitabı, türünün en başarılı örneklerinden biri.',
    ],
    dogru: 2,
    aciklama:
      'Romanın ilk baskısının yılı ve yeri belgelere bakılarak doğrulanabilir, kişiden kişiye değişmez; bu yüzden yargı nesneldir. "Derinden sarsan", "daha içten", "okuru içine çekiyor" ve "en başarılı" ise kişisel değerlendirmelerdir.',
  },
  {
    id: 'tyt-tur-005',
    ders: 'tyt-turkce',
    konu: 'Paragraf',
    zorluk: 2,
    metin: 'Bu parçada asıl anlatılmak istenen aşağıdakilerden hangisidir?',
    siklar: [
      'Roman okumak, insanın hayal gücünü geliştiren bir etkinliktir.',
      'Okumada önemli olan kitapların sayısı değil, okurda bıraktıkları kalıcı etkidir.',
      'Her yıl belirli sayıda kitap okumak, okuma alışkanlığını güçlendirir.',
      'Bir kitabı ikinci kez okumak, ilk okumada gözden kaçanları fark ettirir.',
      'Kitap okuma yarışmaları, gençleri okumaya özendirmek için düzenlenmelidir.',
    ],
    dogru: 1,
    aciklama:
      'Parça, okunan kitapların sayısıyla övünmeyi eleştiriyor ve okumanın değerini okunanın zihinde bıraktığı ize bağlıyor. Bu düşünceyi karşılayan seçenek, sayının değil kalıcı etkinin önemli olduğunu söyleyendir; öteki seçenekler parçada yer almıyor ya da parçanın karşı çıktığı görüşü savunuyor.',
    ek: 'Birçok insan kitap okumayı bir yarışa dönüştürüyor; yıl sonunda kaç kitap bitirdiğini sayıp bununla övünüyor. Oysa okumanın değeri sayfaların çokluğunda değil, okunanın zihinde bıraktığı izdedir. Hızla tüketilen bir roman, birkaç gün içinde unutulup gider. Üzerinde düşünülerek, gerektiğinde geri dönülerek okunan tek bir kitap ise insanın dünyaya bakışını yıllarca değiştirebilir.',
  },
  {
    id: 'tyt-tur-006',
    ders: 'tyt-turkce',
    konu: 'Paragraf',
    zorluk: 3,
    metin: 'Bu parçadan aşağıdakilerin hangisine ulaşılamaz?',
    siklar: [
      'Ebruda desen oluşturmak için çeşitli araçlardan yararlanılır.',
      'Ebruda kullanılan su, içine katılan bir maddeyle koyulaştırılır.',
      'Boyaların suyun yüzünde kalıp yayılması için içlerine bir madde eklenir.',
      'Ebru yapan kişi, suyun hareketini tam olarak denetleyemez.',
      'Ebrudaki renklerin canlılığı, kullanılan kâğıdın kalitesine bağlıdır.',
    ],
    dogru: 4,
    aciklama:
      'Fırça, biz ve tarak gibi araçlar, suyu koyulaştıran kitre, boyaların yüzeyde açılmasını sağlayan öd ve suyun hareketinin tümüyle denetlenemediği parçada açıkça anlatılıyor. Renklerin canlılığının kâğıdın kalitesine bağlı olduğuna ise parçada hiç değinilmiyor.',
    ek: 'Ebru, kitreyle koyulaştırılmış suyun yüzüne serpilen boyaların kâğıda aktarılmasıyla yapılır. Boyaların dibe çökmeden suyun yüzünde açılabilmesi için içlerine sığır ödü katılır. Sanatçı, fırçayla serptiği renkleri bizle ya da tarakla yönlendirerek desen oluşturur; ancak suyun hareketi hiçbir zaman tümüyle denetlenemez. Bu yüzden aynı ustanın elinden çıkan iki ebru bile birbirinin tıpkısı olmaz.',
  },
  {
    id: 'tyt-tur-007',
    ders: 'tyt-turkce',
    konu: 'Paragraf',
    zorluk: 2,
    metin:
      'Bu parçada boş bırakılan yere, düşüncenin akışına göre aşağıdakilerden hangisi getirilmelidir?',
    siklar: [
      'Eski mahallelerdeki evlerin çoğu ahşaptan yapılmıştır.',
      'Bu yüzden eldeki yapıları korumak, yıkılanları yeniden yapmaktan çok daha önemlidir.',
      'Yeni yapılan binalar, eskilerine göre depreme daha dayanıklıdır.',
      'Turistler en çok bu tarihî mahalleleri görmek için şehre gelir.',
      'Cumbalı evler, Osmanlı mimarisinin en bilinen örnekleri arasındadır.',
    ],
    dogru: 1,
    aciklama:
      'Boşluktan önce eski dokunun her yıl biraz daha kaybolduğu söyleniyor; boşluktan sonra gelen "Çünkü" cümlesi de yıkılan bir yapının aslına uygun olarak yeniden kurulamayacağını gerekçe olarak gösteriyor. Bu gerekçeye bağlanabilecek tek yargı, eldeki yapıları korumanın önemini vurgulayan cümledir.',
    ek: 'Şehirlerin eski mahallelerinde dolaşırken dar sokaklar, cumbalı evler ve köşe başlarındaki çeşmeler insana geçmişten bir selam getirir. Ne var ki bu dokunun büyük bölümü, bakımsızlık ve plansız yapılaşma yüzünden her geçen yıl biraz daha kayboluyor. ---- Çünkü bir kez yıkılan tarihî bir yapıyı aslına uygun biçimde yeniden kurmak çoğu zaman mümkün olmaz.',
  },
  {
    id: 'tyt-tur-008',
    ders: 'tyt-turkce',
    konu: 'Yazım Kuralları',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde bir yazım yanlışı vardır?',
    siklar: [
      "Toplantı 14.30'da başlayacak, lütfen geç kalmayın.",
      'Bu konuyu hiç bir zaman unutmayacağını söyledi.',
      "Türkiye Büyük Millet Meclisi, 23 Nisan 1920'de açıldı.",
      'Annem pazardan birkaç kilo domates almış.',
      'Kardeşim de bu yaz bizimle tatile gelecek.',
    ],
    dogru: 1,
    aciklama:
      '"Hiçbir" sözcüğü bitişik yazılır; "hiç bir" yazımı yanlıştır. Saatin noktayla ve kesme işaretiyle yazılışı, kurum adı ile tarih, bitişik yazılan "birkaç" ve ayrı yazılan "de" bağlacı kurallara uygundur.',
  },
  {
    id: 'tyt-tur-009',
    ders: 'tyt-turkce',
    konu: 'Noktalama',
    zorluk: 1,
    metin: 'Aşağıdaki cümlelerin hangisinin sonuna soru işareti konmalıdır?',
    siklar: [
      'Yarın sabah erkenden yola çıkacağız',
      'Kimin geldiğini merak ediyorum',
      'Ne güzel bir gün',
      'Bu kitabı daha önce okudun mu',
      'Onun neden bu kadar üzgün olduğunu anlayamadım',
    ],
    dogru: 3,
    aciklama:
      'Soru işareti, cevap bekleyen soru cümlelerinin sonuna konur. "Bu kitabı daha önce okudun mu" doğrudan bir soru sorar. "Kimin geldiğini merak ediyorum" ve "neden üzgün olduğunu anlayamadım" soru anlamı taşısa da cevap beklemeyen bildirme cümleleridir; "Ne güzel bir gün" ise ünlem cümlesidir.',
  },
  {
    id: 'tyt-tur-010',
    ders: 'tyt-turkce',
    konu: 'Ses Bilgisi',
    zorluk: 2,
    metin: 'Aşağıdaki sözcüklerin hangisinde ünlü düşmesi vardır?',
    siklar: ['söylüyor', 'burnu', 'ağacı', 'kitapçı', 'çiçekler'],
    dogru: 1,
    aciklama:
      '"Burun" sözcüğü ünlüyle başlayan bir ek alınca ikinci hecesindeki ünlüyü yitirir: burun + u → burnu. "Söylüyor"da ünlü daralması, "ağacı"da ünsüz yumuşaması, "kitapçı"da ünsüz benzeşmesi vardır; "çiçekler"de ise bir ses olayı yoktur.',
  },
  {
    id: 'tyt-tur-011',
    ders: 'tyt-turkce',
    konu: 'Anlatım Bozukluğu',
    zorluk: 2,
    metin: 'Aşağıdaki cümlelerin hangisinde anlatım bozukluğu vardır?',
    siklar: [
      'Öğrenciler yeni yönetmeliği hemen benimsedi ve destek verdi.',
      'Akşam yemeğinden sonra hep birlikte sahilde yürüdük.',
      'Bu kitabı okuyunca yazarın öteki eserlerini de merak ettim.',
      'Havalar ısınınca bahçedeki çiçekler birer birer açtı.',
      'Kardeşim, sınavdan önceki gece erkenden yatmayı tercih etti.',
    ],
    dogru: 0,
    aciklama:
      '"Yönetmeliği" nesnesi "benimsedi" yüklemine uyar; "destek verdi" yüklemi ise "yönetmeliğe" biçiminde bir tümleç ister. Ortak kullanılan öge iki yükleme birden uymadığı için anlatım bozulmuştur; doğrusu "yönetmeliği benimsedi ve ona destek verdi" olur. Öteki cümleler doğrudur.',
  },
  {
    id: 'tyt-tur-012',
    ders: 'tyt-turkce',
    konu: 'Cümlenin Ögeleri',
    zorluk: 3,
    metin:
      '"Gelecek yaz köyüne yerleşecek olan dedem, bahçesindeki ağaçları tek tek budadı." cümlesinin ögeleri sırasıyla aşağıdakilerin hangisinde doğru verilmiştir?',
    siklar: [
      'Özne - belirtili nesne - zarf tümleci - yüklem',
      'Zarf tümleci - dolaylı tümleç - özne - belirtili nesne - yüklem',
      'Özne - dolaylı tümleç - belirtili nesne - yüklem',
      'Zarf tümleci - özne - belirtili nesne - zarf tümleci - yüklem',
      'Özne - belirtisiz nesne - zarf tümleci - yüklem',
    ],
    dogru: 0,
    aciklama:
      'Yükleme "Kim budadı?" diye sorulunca "Gelecek yaz köyüne yerleşecek olan dedem" bulunur; "gelecek yaz" ve "köyüne" bu sıfat-fiil grubunun içindedir, ayrı öge değildir (geçmiş zamanlı yükleme "gelecek yaz" bağlanamaz). "Neyi budadı?" sorusunun cevabı olan "bahçesindeki ağaçları" belirtili nesne, "Nasıl budadı?" sorusunun cevabı olan "tek tek" zarf tümlecidir.',
  },
];

/**
 * Options are display text, not numbers: they hold √ signs, fractions and a typographic minus, so
 * Number('−2') gives NaN. Compare answers by index, never by parsed value. Sorting a stored record
 * can break its key: tyt-mat-006 in ascending order would be 2√3, 6, 4√3, 5√3, 6√3, moving the
 * right 4√3 from index 0 to 2. Several wrong options are the result of a particular slip, which
 * `aciklama` then names: in 011, averaging the speeds to 50 gives 50 · 2,5 = 125. tyt-mat-010 sets
 * `sabitSira` because its options form a scale from loss to profit.
 */
export const TYT_MATEMATIK: readonly Soru[] = [
  {
    id: 'tyt-mat-001',
    ders: 'tyt-matematik',
    konu: 'Temel Kavramlar',
    zorluk: 1,
    metin:
      'a, b ve c birbirinden farklı rakamlar olmak üzere a + 2b + 3c ifadesinin alabileceği en büyük değer kaçtır?',
    siklar: ['46', '49', '50', '52', '54'],
    dogru: 2,
    aciklama:
      'İfadeyi en büyük yapmak için en büyük katsayılı c en büyük rakamı almalıdır: c = 9, sonra b = 8, a = 7. Değer 7 + 2 · 8 + 3 · 9 = 7 + 16 + 27 = 50 olur. Rakamların farklı olması koşulu unutulup hepsine 9 verilirse 54 bulunur.',
  },
  {
    id: 'tyt-mat-002',
    ders: 'tyt-matematik',
    konu: 'Bölme ve Bölünebilme',
    zorluk: 2,
    metin:
      "Dört basamaklı 3a5b sayısı 5'e ve 9'a tam bölünebilmektedir. Buna göre a'nın alabileceği değerlerin toplamı kaçtır?",
    siklar: ['1', '5', '6', '10', '27'],
    dogru: 2,
    aciklama:
      "5'e bölünebilme için b = 0 ya da b = 5 olmalıdır. b = 0 iken rakamlar toplamı 8 + a, 9'un katı olmalıdır: a = 1. b = 5 iken toplam 13 + a, 9'un katı olmalıdır: a = 5. a'nın alabileceği değerlerin toplamı 1 + 5 = 6'dır.",
  },
  {
    id: 'tyt-mat-003',
    ders: 'tyt-matematik',
    konu: 'EBOB-EKOK',
    zorluk: 2,
    metin:
      'Kenarları 84 cm ve 120 cm olan dikdörtgen biçimli bir pano, hiç boşluk kalmadan ve hiçbiri kesilmeden eş kare kartonlarla kaplanacaktır. Bu iş için en az kaç karton gerekir?',
    siklar: ['17', '70', '280', '630', '840'],
    dogru: 1,
    aciklama:
      "Karenin kenarı 84 ile 120'nin ortak böleni olmalıdır; en az karton için en büyük ortak bölen seçilir: EBOB(84, 120) = 12 cm. Kısa kenara 84 : 12 = 7, uzun kenara 120 : 12 = 10 karton sığar; toplam 7 · 10 = 70 karton gerekir.",
  },
  {
    id: 'tyt-mat-004',
    ders: 'tyt-matematik',
    konu: 'Rasyonel Sayılar',
    zorluk: 1,
    metin: '1 + 1 : (1 + 1/2) işleminin sonucu kaçtır?',
    siklar: ['2/3', '4/3', '3/2', '5/3', '5/2'],
    dogru: 3,
    aciklama:
      "Önce ayraç içi hesaplanır: 1 + 1/2 = 3/2. Bölme toplamadan önce yapılır; 1'i 3/2 ile bölmek 2/3 ile çarpmak demektir: 1 : (3/2) = 2/3. Sonuç 1 + 2/3 = 5/3 olur. İşlem önceliği gözetilmeden (1 + 1) : (3/2) hesaplanırsa 4/3 bulunur.",
  },
  {
    id: 'tyt-mat-005',
    ders: 'tyt-matematik',
    konu: 'Üslü Sayılar',
    zorluk: 2,
    metin: '(0,25)⁻³ · 2⁴ = 2ˣ olduğuna göre x kaçtır?',
    siklar: ['−2', '−1', '7', '10', '24'],
    dogru: 3,
    aciklama:
      '0,25 = 1/4 = 2⁻² olduğundan (2⁻²)⁻³ = 2⁶ olur; üssün üssü alınırken üsler çarpılır ve iki eksinin çarpımı artıdır. 2⁶ · 2⁴ = 2¹⁰ olduğundan x = 10 bulunur.',
  },
  {
    id: 'tyt-mat-006',
    ders: 'tyt-matematik',
    konu: 'Köklü Sayılar',
    zorluk: 2,
    metin: '√12 + √27 − √3 işleminin sonucu kaçtır?',
    siklar: ['4√3', '6', '6√3', '2√3', '5√3'],
    dogru: 0,
    aciklama:
      'Kökler sadeleştirilir: √12 = √(4 · 3) = 2√3 ve √27 = √(9 · 3) = 3√3. Buradan 2√3 + 3√3 − √3 = 4√3 bulunur. Kök içindeki sayılar doğrudan toplanıp çıkarılamaz; √(12 + 27 − 3) = 6 yanlış bir işlemdir.',
  },
  {
    id: 'tyt-mat-007',
    ders: 'tyt-matematik',
    konu: 'Oran-Orantı',
    zorluk: 2,
    metin:
      'Bir sınıfta kız öğrenci sayısının erkek öğrenci sayısına oranı 3/5 iken sınıfa 4 kız öğrenci katılınca bu oran 5/7 oluyor. Başlangıçta sınıfta kaç kız öğrenci vardır?',
    siklar: ['6', '21', '25', '35', '56'],
    dogru: 1,
    aciklama:
      "Kız sayısı 3k, erkek sayısı 5k olsun. 4 kız katılınca (3k + 4)/(5k) = 5/7 olur; içler dışlar çarpımından 21k + 28 = 25k ve k = 7 bulunur. Başlangıçtaki kız sayısı 3 · 7 = 21'dir; erkekler 35 kişidir ve 25/35 = 5/7 sağlanır.",
  },
  {
    id: 'tyt-mat-008',
    ders: 'tyt-matematik',
    konu: 'Sayı Problemleri',
    zorluk: 1,
    metin:
      'Bir sayının 3 katının 7 eksiği, aynı sayının 2 katının 5 fazlasına eşittir. Bu sayı kaçtır?',
    siklar: ['−2', '2', '12', '24', '29'],
    dogru: 2,
    aciklama:
      "Sayı x olsun: 3x − 7 = 2x + 5 denkleminden x = 12 bulunur. Sağlama: 3 · 12 − 7 = 29 ve 2 · 12 + 5 = 29. Terimler eşitliğin öbür yanına geçerken işaretleri değiştirilmezse yanlış sonuçlara varılır.",
  },
  {
    id: 'tyt-mat-009',
    ders: 'tyt-matematik',
    konu: 'Yaş Problemleri',
    zorluk: 2,
    metin:
      'Bir annenin yaşı kızının yaşının 4 katıdır. 5 yıl sonra annenin yaşı kızının yaşının 3 katı olacaktır. Buna göre kızın bugünkü yaşı kaçtır?',
    siklar: ['10', '15', '30', '40', '45'],
    dogru: 0,
    aciklama:
      "Kızın yaşı x ise annenin yaşı 4x'tir. 5 yıl sonra 4x + 5 = 3(x + 5) olur; 4x + 5 = 3x + 15 ve x = 10 bulunur. Kız bugün 10, annesi 40 yaşındadır; 5 yıl sonra 15 ve 45 yaşında olurlar ve 45 = 3 · 15 sağlanır.",
  },
  {
    id: 'tyt-mat-010',
    ders: 'tyt-matematik',
    konu: 'Yüzde-Kâr-Zarar',
    zorluk: 2,
    metin:
      "Bir satıcı iki tabletin her birini 1200 TL'ye satıyor. Alış fiyatları üzerinden birinde %20 kâr, diğerinde %20 zarar ediyor. Satıcının bu iki satış sonundaki durumu aşağıdakilerden hangisidir?",
    siklar: ['300 TL zarar', '200 TL zarar', '100 TL zarar', 'Ne kâr ne zarar', '200 TL kâr'],
    dogru: 2,
    aciklama:
      "Kârlı satılan tabletin maliyeti 1200 : 1,2 = 1000 TL, zararla satılanınki 1200 : 0,8 = 1500 TL'dir. Toplam maliyet 2500 TL, toplam satış 2400 TL olduğundan satıcı 100 TL zarar eder. Yüzdeler aynı olsa da farklı maliyetler üzerinden hesaplandıkları için kâr ile zarar birbirini götürmez.",
    sabitSira: true,
  },
  {
    id: 'tyt-mat-011',
    ders: 'tyt-matematik',
    konu: 'Hareket Problemleri',
    zorluk: 3,
    metin:
      "Bir araç A kentinden B kentine saatte 60 km hızla gidiyor ve hiç beklemeden saatte 40 km hızla A'ya dönüyor. Gidiş ve dönüş toplam 5 saat sürdüğüne göre A ile B arası kaç km'dir?",
    siklar: ['100', '120', '125', '240', '250'],
    dogru: 1,
    aciklama:
      "Uzaklık x km olsun. Gidiş x/60, dönüş x/40 saat sürer: x/60 + x/40 = 5. Paydalar 120'de eşitlenirse (2x + 3x)/120 = 5, 5x = 600 ve x = 120 km bulunur. Ortalama hız, hızların aritmetik ortalaması olan 50 km/sa değildir; bu yanlış varsayım 125 sonucunu verir.",
  },
  {
    id: 'tyt-mat-012',
    ders: 'tyt-matematik',
    konu: 'Olasılık',
    zorluk: 3,
    metin:
      'Bir torbada 3 kırmızı ve 2 mavi top vardır. Torbadan geri bırakılmadan art arda iki top çekiliyor. Çekilen iki topun farklı renkte olma olasılığı kaçtır?',
    siklar: ['3/10', '12/25', '2/5', '6/25', '3/5'],
    dogru: 4,
    aciklama:
      'Farklı renk iki sırayla gelebilir: önce kırmızı sonra mavi (3/5 · 2/4 = 3/10) ya da önce mavi sonra kırmızı (2/5 · 3/4 = 3/10). İstenen olasılık 3/10 + 3/10 = 6/10 = 3/5 olur. Sıralardan yalnızca biri hesaplanırsa 3/10, toplar geri bırakılıyormuş gibi hesaplanırsa 12/25 bulunur.',
  },
];

/**
 * `Soru` has no field for a drawing, so each stem must state in words the points, lengths and
 * parallels a figure would show. Roots are placed by value, not by spelling: in tyt-geo-011, 4√5
 * is about 8,94 and so sits between 8 and 10. Units stay in `metin`, which leaves the options as
 * bare values. Traced example, tyt-geo-006: D splits [BC] 2 to 1, so ABD has 48 · 2/3 = 32; E
 * halves [AD], so ABE has 16, the text at index 3. Changing a number in a stem means recomputing
 * the options, the key and `aciklama` together.
 */
export const TYT_GEOMETRI: readonly Soru[] = [
  {
    id: 'tyt-geo-001',
    ders: 'tyt-geometri',
    konu: 'Doğruda ve Üçgende Açılar',
    zorluk: 1,
    metin:
      'Bir açının tümlerinin ölçüsü, bütünlerinin ölçüsünün dörtte biridir. Bu açının ölçüsü kaç derecedir?',
    siklar: ['30', '45', '60', '120', '150'],
    dogru: 2,
    aciklama:
      "Açı x olsun. Tümleri 90° − x, bütünleri 180° − x'tir. 90° − x = (180° − x)/4 denkleminden 360° − 4x = 180° − x, 3x = 180° ve x = 60° bulunur. Sağlama: tümleri 30°, bütünleri 120° ve 120 : 4 = 30.",
  },
  {
    id: 'tyt-geo-002',
    ders: 'tyt-geometri',
    konu: 'Doğruda ve Üçgende Açılar',
    zorluk: 2,
    metin:
      'ABC üçgeninde m(Â) = 70° ve m(B̂) = 50° veriliyor. B ve C açılarının iç açıortayları D noktasında kesiştiğine göre m(BD̂C) kaç derecedir?',
    siklar: ['55', '70', '110', '125', '145'],
    dogru: 3,
    aciklama:
      "C açısı 180° − 70° − 50° = 60°'dir. Açıortaylar B ve C açılarını ikiye böldüğünden BDC üçgeninde B ve C köşelerindeki açılar 25° ve 30° olur; m(BD̂C) = 180° − 55° = 125°. Kısaca m(BD̂C) = 90° + m(Â)/2 = 125° bağıntısı da kullanılabilir.",
  },
  {
    id: 'tyt-geo-003',
    ders: 'tyt-geometri',
    konu: 'Dik Üçgen',
    zorluk: 1,
    metin: "Dik kenarlarının uzunlukları 6 cm ve 8 cm olan bir dik üçgenin hipotenüsü kaç cm'dir?",
    siklar: ['10', '14', '24', '48', '100'],
    dogru: 0,
    aciklama:
      'Pisagor bağıntısına göre hipotenüsün karesi dik kenarların kareleri toplamıdır: 6² + 8² = 36 + 64 = 100. Hipotenüs √100 = 10 cm olur.',
  },
  {
    id: 'tyt-geo-004',
    ders: 'tyt-geometri',
    konu: 'Dik Üçgen',
    zorluk: 2,
    metin:
      "ABC üçgeninde m(Â) = 90° ve [AH] ⊥ [BC] olmak üzere |BH| = 4 cm ve |HC| = 9 cm'dir. Buna göre |AH| kaç cm'dir?",
    siklar: ['5', '6', '6,5', '13', '36'],
    dogru: 1,
    aciklama:
      "Dik açının köşesinden hipotenüse inen yükseklik için Öklid bağıntısı |AH|² = |BH| · |HC| şeklindedir: |AH|² = 4 · 9 = 36. Buradan |AH| = 6 cm bulunur.",
  },
  {
    id: 'tyt-geo-005',
    ders: 'tyt-geometri',
    konu: 'İkizkenar ve Eşkenar Üçgen',
    zorluk: 1,
    metin: "Çevresi 36 cm olan bir eşkenar üçgenin yüksekliği kaç cm'dir?",
    siklar: ['3√3', '6', '6√3', '12', '12√3'],
    dogru: 2,
    aciklama:
      "Çevre 36 cm olduğundan bir kenar 36 : 3 = 12 cm'dir. Kenarı a olan eşkenar üçgenin yüksekliği a√3/2 olduğundan yükseklik 12√3/2 = 6√3 cm bulunur.",
  },
  {
    id: 'tyt-geo-006',
    ders: 'tyt-geometri',
    konu: 'Üçgende Alan',
    zorluk: 3,
    metin:
      "ABC üçgeninde D noktası [BC] üzerindedir ve |BD| = 2|DC|'dir. E noktası [AD]'nin orta noktasıdır. A(ABC) = 48 cm² olduğuna göre A(ABE) kaç cm²'dir?",
    siklar: ['6', '8', '12', '16', '24'],
    dogru: 3,
    aciklama:
      "ABD ve ADC üçgenlerinin yükseklikleri ortaktır; alanları tabanlarıyla orantılıdır. |BD| = 2|DC| olduğundan A(ABD) = 48 · 2/3 = 32 cm²'dir. E, [AD]'nin orta noktası olduğundan [BE] kenarortayı ABD üçgenini eş alanlı iki parçaya ayırır: A(ABE) = 32 : 2 = 16 cm².",
  },
  {
    id: 'tyt-geo-007',
    ders: 'tyt-geometri',
    konu: 'Benzerlik',
    zorluk: 2,
    metin:
      "ABC üçgeninde D ∈ [AB], E ∈ [AC] ve [DE] ∥ [BC] olmak üzere |AD| = 4 cm, |DB| = 6 cm ve |BC| = 15 cm'dir. Buna göre |DE| kaç cm'dir?",
    siklar: ['4', '6', '9', '10', '22,5'],
    dogru: 1,
    aciklama:
      '[DE] ∥ [BC] olduğundan ADE ve ABC üçgenleri benzerdir. |AB| = 4 + 6 = 10 cm ve |AD|/|AB| = |DE|/|BC| olur: 4/10 = |DE|/15, buradan |DE| = 6 cm bulunur. Oranda |AB| yerine |DB| kullanılırsa 10 bulunur.',
  },
  {
    id: 'tyt-geo-008',
    ders: 'tyt-geometri',
    konu: 'Çokgenler',
    zorluk: 2,
    metin: 'Bir iç açısı 140° olan düzgün çokgenin kaç köşegeni vardır?',
    siklar: ['6', '9', '27', '36', '54'],
    dogru: 2,
    aciklama:
      "Bir dış açı 180° − 140° = 40° olduğundan kenar sayısı 360° : 40° = 9'dur. n kenarlı bir çokgenin köşegen sayısı n(n − 3)/2 olduğundan köşegen sayısı 9 · 6/2 = 27'dir.",
  },
  {
    id: 'tyt-geo-009',
    ders: 'tyt-geometri',
    konu: 'Dörtgenler',
    zorluk: 3,
    metin: "Köşegen uzunlukları 12 cm ve 16 cm olan bir eşkenar dörtgenin yüksekliği kaç cm'dir?",
    siklar: ['4,8', '9,6', '10', '12', '19,2'],
    dogru: 1,
    aciklama:
      "Eşkenar dörtgenin köşegenleri birbirini dik olarak ortalar; yarı köşegenler 6 cm ve 8 cm olduğundan bir kenar √(6² + 8²) = 10 cm'dir. Alan köşegenlerden 12 · 16/2 = 96 cm² bulunur. Alan aynı zamanda kenar ile yüksekliğin çarpımı olduğundan yükseklik 96 : 10 = 9,6 cm'dir.",
  },
  {
    id: 'tyt-geo-010',
    ders: 'tyt-geometri',
    konu: 'Çember ve Daire',
    zorluk: 1,
    metin: "Alanı 36π cm² olan bir dairenin çevresi kaç cm'dir?",
    siklar: ['6π', '12π', '18π', '36π', '72π'],
    dogru: 1,
    aciklama:
      "Dairenin alanı πr² = 36π olduğundan r² = 36 ve r = 6 cm'dir. Çevre 2πr = 2π · 6 = 12π cm olur.",
  },
  {
    id: 'tyt-geo-011',
    ders: 'tyt-geometri',
    konu: 'Analitik Geometri',
    zorluk: 2,
    metin: 'Analitik düzlemde A(−1, 2) ve B(5, 10) noktaları arasındaki uzaklık kaç birimdir?',
    siklar: ['6', '8', '4√5', '10', '14'],
    dogru: 3,
    aciklama:
      'Apsisler farkı 5 − (−1) = 6, ordinatlar farkı 10 − 2 = 8 birimdir. Uzaklık √(6² + 8²) = √100 = 10 birim olur. Apsisler farkı işaret hatasıyla 4 alınırsa √80 = 4√5 bulunur.',
  },
  {
    id: 'tyt-geo-012',
    ders: 'tyt-geometri',
    konu: 'Katı Cisimler',
    zorluk: 2,
    metin:
      "Ayrıt uzunlukları 3 cm, 4 cm ve 12 cm olan bir dikdörtgenler prizmasının cisim köşegeninin uzunluğu kaç cm'dir?",
    siklar: ['5', '13', '19', '144', '169'],
    dogru: 1,
    aciklama:
      "Dikdörtgenler prizmasında cisim köşegeni √(a² + b² + c²) ile bulunur: √(9 + 16 + 144) = √169 = 13 cm. 5 cm yalnızca 3 cm ve 4 cm'lik ayrıtların oluşturduğu yüzün köşegenidir.",
  },
];

/**
 * Stems that need gravity state g = 10 m/s², and the keys hold only for that value: in
 * tyt-fiz-009, 1000 · 10 · 5 = 50 000 is index 2, while 9,8 would give 49 000, which is not an
 * option. Decimals use a comma and some large values have a space between thousands, so the texts
 * are for display and don't parse as numbers. Traced example, tyt-fiz-011: 6 and 3 in parallel
 * make 2, plus 4 in series makes 6, and 18 / 6 = 3 A at index 3. The options 1 and 2 are the
 * branch currents, and 18/13 comes from adding all three resistors.
 */
export const TYT_FIZIK: readonly Soru[] = [
  {
    id: 'tyt-fiz-001',
    ders: 'tyt-fizik',
    konu: 'Madde ve Özellikleri',
    zorluk: 1,
    metin:
      "Kütlesi 240 g olan bir cisim, içinde 50 cm³ su bulunan dereceli bir kaba bırakılınca tamamen batıyor ve su seviyesi 130 cm³'e yükseliyor. Cismin özkütlesi kaç g/cm³'tür?",
    siklar: ['24/13', '3', '4,8', '80', '160'],
    dogru: 1,
    aciklama:
      'Batan cismin hacmi, yükselttiği su hacmine eşittir: 130 − 50 = 80 cm³. Özkütle, kütlenin hacme oranıdır: d = 240 g / 80 cm³ = 3 g/cm³. Son su seviyesi hacim sanılırsa 24/13, ilk seviye hacim sanılırsa 4,8 bulunur.',
  },
  {
    id: 'tyt-fiz-002',
    ders: 'tyt-fizik',
    konu: 'Madde ve Özellikleri',
    zorluk: 2,
    metin:
      "Özkütleleri 2 g/cm³ ve 5 g/cm³ olan iki sıvıdan eşit hacimlerde alınarak türdeş bir karışım hazırlanıyor. Karışımın özkütlesi kaç g/cm³'tür?",
    siklar: ['10/7', '20/7', '3,5', '5', '7'],
    dogru: 2,
    aciklama:
      'Her sıvıdan V hacim alınırsa toplam kütle 2V + 5V = 7V, toplam hacim 2V olur. Karışımın özkütlesi 7V/2V = 3,5 g/cm³ bulunur; eşit hacimlerde özkütle, özkütlelerin aritmetik ortalamasıdır. 20/7 ise eşit kütleler karıştırıldığında bulunacak değerdir.',
  },
  {
    id: 'tyt-fiz-003',
    ders: 'tyt-fizik',
    konu: 'Hareket ve Kuvvet',
    zorluk: 1,
    metin:
      "Durgun hâlden harekete geçen bir araç 5 saniye boyunca 2 m/s² sabit ivmeyle hızlanıyor. Aracın 5. saniyenin sonundaki hızı kaç m/s'dir?",
    siklar: ['7', '10', '25', '50', '100'],
    dogru: 1,
    aciklama:
      "İlk hızı sıfır olan sabit ivmeli harekette hız v = a · t = 2 · 5 = 10 m/s'dir. Bu sürede alınan yol x = a · t²/2 = 25 m'dir; yol ile hız birbirine karıştırılmamalıdır.",
  },
  {
    id: 'tyt-fiz-004',
    ders: 'tyt-fizik',
    konu: 'Hareket ve Kuvvet',
    zorluk: 1,
    metin:
      "Yatay düzlemde duran 4 kg kütleli bir cisme 30 N'luk yatay bir kuvvet uygulanıyor. Cisimle düzlem arasındaki sürtünme kuvveti 6 N olduğuna göre cismin ivmesi kaç m/s²'dir?",
    siklar: ['1/6', '1,5', '5', '6', '7,5'],
    dogru: 3,
    aciklama:
      'Net kuvvet, uygulanan kuvvetten sürtünme kuvvetinin çıkarılmasıyla bulunur: 30 − 6 = 24 N. Newton\'un ikinci yasasına göre a = 24 N / 4 kg = 6 m/s² olur. Sürtünme hesaba katılmazsa 7,5 bulunur.',
  },
  {
    id: 'tyt-fiz-005',
    ders: 'tyt-fizik',
    konu: 'Hareket ve Kuvvet',
    zorluk: 2,
    metin:
      'Sürtünmelerin önemsenmediği bir ortamda 45 m yükseklikten serbest bırakılan bir cisim yere kaç m/s hızla çarpar? (g = 10 m/s²)',
    siklar: ['3', '15', '30', '450', '900'],
    dogru: 2,
    aciklama:
      "Serbest düşmede h = g · t²/2 olduğundan 45 = 5t² ve t = 3 s'dir. Yere çarpma hızı v = g · t = 10 · 3 = 30 m/s olur. Aynı sonuç v² = 2gh = 900 bağıntısından da bulunur; burada karekök alınmazsa 900 bulunur.",
  },
  {
    id: 'tyt-fiz-006',
    ders: 'tyt-fizik',
    konu: 'İş-Güç-Enerji',
    zorluk: 1,
    metin: "Kütlesi 2 kg olan bir cisim 6 m/s hızla hareket etmektedir. Bu cismin kinetik enerjisi kaç J'dür?",
    siklar: ['6', '36', '72', '120', '144'],
    dogru: 1,
    aciklama:
      "Kinetik enerji E = m · v²/2 bağıntısıyla bulunur: E = 2 · 6²/2 = 2 · 36/2 = 36 J. Bağıntıdaki 1/2 çarpanı unutulursa 72, hızın karesi alınmazsa 6 bulunur.",
  },
  {
    id: 'tyt-fiz-007',
    ders: 'tyt-fizik',
    konu: 'İş-Güç-Enerji',
    zorluk: 2,
    metin:
      "Kütlesi 60 kg olan bir öğrenci, 5 m yükseklikteki bir kata merdivenle 20 saniyede çıkıyor. Öğrencinin ortalama gücü kaç W'tır? (g = 10 m/s²)",
    siklar: ['1/150', '15', '30', '150', '3000'],
    dogru: 3,
    aciklama:
      'Öğrenci ağırlığına karşı iş yapar: iş = m · g · h = 60 · 10 · 5 = 3000 J. Güç, işin süreye oranıdır: P = 3000 J / 20 s = 150 W. Yer çekimi ivmesi unutulursa 15, yapılan iş güç sanılırsa 3000 bulunur.',
  },
  {
    id: 'tyt-fiz-008',
    ders: 'tyt-fizik',
    konu: 'Isı ve Sıcaklık',
    zorluk: 2,
    metin:
      "Öz ısısı 4 J/(g·°C) olan 200 g'lık bir sıvının sıcaklığını 20 °C'den 50 °C'ye çıkarmak için kaç J ısı gerekir?",
    siklar: ['800', '6 000', '16 000', '24 000', '40 000'],
    dogru: 3,
    aciklama:
      "Alınan ısı Q = m · c · ΔT ile bulunur. Sıcaklık değişimi ΔT = 50 − 20 = 30 °C'dir; Q = 200 · 4 · 30 = 24 000 J. Sıcaklık değişimi yerine son sıcaklık kullanılırsa 40 000, ilk sıcaklık kullanılırsa 16 000 bulunur.",
  },
  {
    id: 'tyt-fiz-009',
    ders: 'tyt-fizik',
    konu: 'Basınç ve Kaldırma',
    zorluk: 2,
    metin:
      "Özkütlesi 1000 kg/m³ olan suyun 5 m derinliğindeki bir noktada, yalnızca suyun uyguladığı basınç kaç Pa'dır? (g = 10 m/s²)",
    siklar: ['2 000', '5 000', '50 000', '100 000', '150 000'],
    dogru: 2,
    aciklama:
      "Sıvı basıncı P = d · g · h bağıntısıyla bulunur: P = 1000 · 10 · 5 = 50 000 Pa. Soruda yalnızca suyun basıncı sorulduğu için açık hava basıncı (yaklaşık 100 000 Pa) eklenmez; eklenirse 150 000 bulunur.",
  },
  {
    id: 'tyt-fiz-010',
    ders: 'tyt-fizik',
    konu: 'Elektrik ve Manyetizma',
    zorluk: 1,
    metin: "Direnci 6 Ω olan bir iletkenin uçları arasına 12 V gerilim uygulanıyor. İletkenden geçen akım kaç A'dir?",
    siklar: ['2', '6', '12', '18', '72'],
    dogru: 0,
    aciklama:
      'Ohm yasasına göre akım, gerilimin dirence oranıdır: I = V/R = 12 V / 6 Ω = 2 A. Gerilim ile direnç çarpılırsa 72 bulunur.',
  },
  {
    id: 'tyt-fiz-011',
    ders: 'tyt-fizik',
    konu: 'Elektrik ve Manyetizma',
    zorluk: 3,
    metin:
      "6 Ω ve 3 Ω'luk iki direnç birbirine paralel bağlanıp bu gruba 4 Ω'luk bir direnç seri bağlanıyor. Devreye 18 V gerilim uygulandığında 4 Ω'luk dirençten geçen akım kaç A'dir?",
    siklar: ['1', '18/13', '2', '3', '4,5'],
    dogru: 3,
    aciklama:
      "Paralel grubun eşdeğer direnci 6 · 3/(6 + 3) = 2 Ω'dur; devrenin eşdeğer direnci 2 + 4 = 6 Ω olur. Ana koldan geçen akım 18 V / 6 Ω = 3 A'dir ve seri bağlı 4 Ω'luk dirençten bu akımın tamamı geçer. 1 A ve 2 A, paralel kollardan geçen akımlardır; dirençler seri sanılırsa 18/13 bulunur.",
  },
  {
    id: 'tyt-fiz-012',
    ders: 'tyt-fizik',
    konu: 'Dalgalar',
    zorluk: 2,
    metin:
      "Frekansı 5 Hz olan periyodik bir dalganın dalga boyu 40 cm'dir. Bu dalganın yayılma hızı kaç cm/s'dir?",
    siklar: ['1/8', '8', '35', '45', '200'],
    dogru: 4,
    aciklama:
      'Dalganın yayılma hızı, dalga boyu ile frekansın çarpımıdır: v = λ · f = 40 · 5 = 200 cm/s. Dalga boyu frekansa bölünürse 8 bulunur.',
  },
];

export const TYT_KIMYA: readonly Soru[] = [
  {
    id: 'tyt-kim-001',
    ders: 'tyt-kimya',
    konu: 'Atom ve Periyodik Sistem',
    zorluk: 1,
    metin:
      'Atom numarası 26, kütle numarası 56 olan demir atomunun oluşturduğu Fe³⁺ iyonunda kaç elektron bulunur?',
    siklar: ['30', '23', '29', '26', '56'],
    dogru: 1,
    aciklama:
      'Nötr demir atomunda proton sayısı kadar, yani 26 elektron vardır. Fe³⁺ iyonu 3 elektron vererek oluşur: 26 − 3 = 23 elektron. 30 nötron sayısıdır (56 − 26); elektronlar eklenirse 29 bulunur.',
  },
  {
    id: 'tyt-kim-002',
    ders: 'tyt-kimya',
    konu: 'Atom ve Periyodik Sistem',
    zorluk: 2,
    metin:
      'Periyodik sistemde aynı grupta yukarıdan aşağıya doğru inildikçe aşağıdakilerden hangisi genellikle azalır?',
    siklar: ['Atom yarıçapı', 'İyonlaşma enerjisi', 'Katman sayısı', 'Atom numarası', 'Kütle numarası'],
    dogru: 1,
    aciklama:
      'Grupta aşağı inildikçe katman sayısı artar, atom yarıçapı büyür ve en dıştaki elektronlar çekirdekten uzaklaşır. Bu elektronları koparmak kolaylaştığı için iyonlaşma enerjisi genellikle azalır. Atom numarası ve kütle numarası ise aşağı doğru artar.',
  },
  {
    id: 'tyt-kim-003',
    ders: 'tyt-kimya',
    konu: 'Kimyasal Türler Arası Etkileşim',
    zorluk: 1,
    metin: 'Aşağıdaki bileşiklerin hangisinde iyonik bağ bulunur?',
    siklar: ['H₂O', 'CO₂', 'NaCl', 'CH₄', 'NH₃'],
    dogru: 2,
    aciklama:
      'İyonik bağ, genellikle bir metal ile bir ametal arasında elektron alışverişiyle oluşur. Sodyum klorürde metal olan sodyum elektron verir, ametal olan klor elektron alır. Öteki bileşikler yalnızca ametallerden oluşur ve kovalent bağlıdır.',
  },
  {
    id: 'tyt-kim-004',
    ders: 'tyt-kimya',
    konu: 'Mol Kavramı',
    zorluk: 1,
    metin: '88 gram CO₂ gazı kaç moldür? (C: 12 g/mol, O: 16 g/mol)',
    siklar: ['1/2', '2', '6', '44', '88'],
    dogru: 1,
    aciklama:
      'Karbondioksitin mol kütlesi 12 + 2 · 16 = 44 g/mol olur. Mol sayısı, kütlenin mol kütlesine oranıdır: 88/44 = 2 mol. Oran ters kurulursa 1/2, atomların mol sayısı hesaplanırsa 6 bulunur.',
  },
  {
    id: 'tyt-kim-005',
    ders: 'tyt-kimya',
    konu: 'Mol Kavramı',
    zorluk: 3,
    metin:
      '0,5 mol CH₄ ile ilgili aşağıdaki yargılardan hangileri doğrudur? I. Kütlesi 8 gramdır. II. Toplam 2,5 mol atom içerir. III. Normal koşullarda 22,4 L hacim kaplar. (H: 1 g/mol, C: 12 g/mol)',
    siklar: ['Yalnız I', 'Yalnız II', 'I ve II', 'I ve III', 'I, II ve III'],
    dogru: 2,
    aciklama:
      'Metanın (CH₄) mol kütlesi 12 + 4 · 1 = 16 g/mol olduğundan 0,5 mol metan 8 gramdır (I doğru). Her molekülde 1 C ve 4 H olmak üzere 5 atom vardır; 0,5 · 5 = 2,5 mol atom eder (II doğru). Normal koşullarda 1 mol gaz 22,4 L kapladığından 0,5 mol gaz 11,2 L kaplar (III yanlış).',
    sabitSira: true,
  },
  {
    id: 'tyt-kim-006',
    ders: 'tyt-kimya',
    konu: 'Kimyanın Temel Kanunları',
    zorluk: 1,
    metin:
      'Magnezyum oksit bileşiğinde magnezyumun oksijene kütlece birleşme oranı 3/2 olduğuna göre 12 g magnezyum yeterince oksijenle tamamen tepkimeye girdiğinde kaç g magnezyum oksit oluşur?',
    siklar: ['8', '12', '18', '20', '30'],
    dogru: 3,
    aciklama:
      "Oran 3/2 olduğundan 3 g magnezyum 2 g oksijenle birleşir. 12 g magnezyum için gereken oksijen 12 · 2/3 = 8 g'dır. Kütlenin korunumu gereği oluşan magnezyum oksit 12 + 8 = 20 g olur. Oran ters kullanılırsa oksijen 18 g, ürün 30 g bulunur.",
  },
  {
    id: 'tyt-kim-007',
    ders: 'tyt-kimya',
    konu: 'Kimyasal Tepkimeler',
    zorluk: 1,
    metin: 'CH₄ + 2O₂ → CO₂ + 2H₂O tepkimesi aşağıdaki tepkime türlerinden hangisine örnektir?',
    siklar: ['Analiz (ayrışma)', 'Nötrleşme', 'Yanma', 'Çözünme-çökelme', 'Sentez (oluşum)'],
    dogru: 2,
    aciklama:
      'Bir maddenin oksijenle tepkimeye girmesi yanma tepkimesidir; metan oksijenle yanarak karbondioksit ve su oluşturur. Tepkimede tek bir madde ayrışmıyor, tek bir ürün oluşmuyor, asit ile baz yer almıyor ve çökelek oluşmuyor.',
  },
  {
    id: 'tyt-kim-008',
    ders: 'tyt-kimya',
    konu: 'Karışımlar',
    zorluk: 2,
    metin:
      "Kütlece %20'lik 200 g şeker çözeltisine 50 g şeker ekleniyor ve şekerin tamamı çözünüyor. Oluşan çözelti kütlece yüzde kaçlıktır?",
    siklar: ['20', '25', '36', '45', '70'],
    dogru: 2,
    aciklama:
      "Başlangıçta çözeltide 200 · 20/100 = 40 g şeker vardır. Şeker eklenince şeker kütlesi 40 + 50 = 90 g, çözelti kütlesi 200 + 50 = 250 g olur. Derişim 90/250 · 100 = %36'dır. Çözelti kütlesi 200 g kalmış sanılırsa %45 bulunur.",
  },
  {
    id: 'tyt-kim-009',
    ders: 'tyt-kimya',
    konu: 'Asit-Baz-Tuz',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi asitlerin ortak özelliklerinden biridir?',
    siklar: [
      'Mavi turnusol kâğıdını kırmızıya çevirir.',
      'Ele kayganlık hissi verir.',
      'Kırmızı turnusol kâğıdını maviye çevirir.',
      'Sulu çözeltilerine OH⁻ iyonu verir.',
      "Sulu çözeltilerinin pH değeri 7'den büyüktür.",
    ],
    dogru: 0,
    aciklama:
      "Asitler mavi turnusol kâğıdını kırmızıya çevirir, sulu çözeltilerine H⁺ iyonu verir ve sulu çözeltilerinin pH değeri 7'den küçüktür. Öteki seçenekler bazların özellikleridir.",
  },
  {
    id: 'tyt-kim-010',
    ders: 'tyt-kimya',
    konu: 'Maddenin Halleri',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi yoğuşmaya bir örnektir?',
    siklar: [
      'Islak çamaşırların kuruması',
      'Naftalinin zamanla küçülmesi',
      'Kışın göl yüzeyinin donması',
      'Buzun erimesi',
      'Soğuk bir bardağın dış yüzeyinde su damlacıklarının oluşması',
    ],
    dogru: 4,
    aciklama:
      'Yoğuşma, gaz hâldeki maddenin sıvıya dönüşmesidir. Havadaki su buharı soğuk bardağa değince sıvılaşır ve damlacıklar oluşur. Çamaşırın kuruması buharlaşma, naftalinin küçülmesi süblimleşme, gölün donması donma, buzun erimesi ise erimedir.',
  },
  {
    id: 'tyt-kim-011',
    ders: 'tyt-kimya',
    konu: 'Karışımlar',
    zorluk: 1,
    metin: 'Aşağıdaki karışımlardan hangisi homojendir?',
    siklar: ['Çamurlu su', 'Zeytinyağı-su karışımı', 'Tuzlu su', 'Sis', 'Ayran'],
    dogru: 2,
    aciklama:
      'Tuz suda iyonlarına ayrılarak her yere aynı oranda dağılır; tuzlu su her noktasında aynı özelliği gösteren homojen bir karışımdır, yani çözeltidir. Çamurlu su ve ayran süspansiyon, zeytinyağı-su karışımı emülsiyon, sis ise aerosoldür; bunların hepsi heterojendir.',
  },
  {
    id: 'tyt-kim-012',
    ders: 'tyt-kimya',
    konu: 'Kimyasal Türler Arası Etkileşim',
    zorluk: 3,
    metin: 'Aşağıdaki maddelerin hangisinin molekülleri arasında hidrojen bağı oluşur?',
    siklar: ['CH₄', 'H₂S', 'HCl', 'NH₃', 'PH₃'],
    dogru: 3,
    aciklama:
      'Hidrojen bağı, F, O ya da N atomuna bağlı bir hidrojen ile komşu moleküldeki F, O ya da N atomu arasında oluşur. Amonyakta (NH₃) hidrojen azota bağlıdır. Metan, hidrojen sülfür, hidrojen klorür ve fosfinde hidrojen sırasıyla karbon, kükürt, klor ve fosfora bağlı olduğundan bu maddelerde hidrojen bağı oluşmaz.',
  },
];

export const TYT_BIYOLOJI: readonly Soru[] = [
  {
    id: 'tyt-bio-001',
    ders: 'tyt-biyoloji',
    konu: 'Canlıların Ortak Özellikleri',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi bütün canlıların ortak özelliklerinden biri değildir?',
    siklar: [
      'Hücreden oluşma',
      'Metabolizma faaliyetleri gösterme',
      'Uyarılara tepki verme',
      'Fotosentez yapma',
      'Hücresel solunum yapma',
    ],
    dogru: 3,
    aciklama:
      'Bütün canlılar hücreden oluşur, metabolizma faaliyetleri gösterir, uyarılara tepki verir ve enerji elde etmek için hücresel solunum yapar. Fotosentezi ise yalnızca bitkiler, algler ve bazı bakteriler yapar; hayvanlar ve mantarlar fotosentez yapmaz.',
  },
  {
    id: 'tyt-bio-002',
    ders: 'tyt-biyoloji',
    konu: 'Temel Bileşenler',
    zorluk: 2,
    metin: 'Aşağıdaki moleküllerin hangisinin yapısında azot (N) bulunmaz?',
    siklar: ['Amino asit', 'DNA', 'ATP', 'Enzim', 'Nişasta'],
    dogru: 4,
    aciklama:
      "Amino asitlerde amino grubu, DNA ve ATP'de azotlu organik baz bulunur; enzimler protein yapılı olduğundan azot içerir. Nişasta ise glikozlardan oluşan bir karbonhidrattır ve yalnızca C, H ve O içerir.",
  },
  {
    id: 'tyt-bio-003',
    ders: 'tyt-biyoloji',
    konu: 'Temel Bileşenler',
    zorluk: 1,
    metin: 'Aşağıdaki karbonhidratların hangisi bir monosakkarittir?',
    siklar: ['Sakkaroz', 'Laktoz', 'Glikoz', 'Maltoz', 'Nişasta'],
    dogru: 2,
    aciklama:
      'Glikoz, daha küçük şeker birimlerine ayrışmayan tek birimli bir şekerdir, yani monosakkarittir. Sakkaroz, laktoz ve maltoz iki birimli disakkaritler, nişasta ise çok sayıda glikozdan oluşan bir polisakkarittir.',
  },
  {
    id: 'tyt-bio-004',
    ders: 'tyt-biyoloji',
    konu: 'Hücre',
    zorluk: 1,
    metin: 'Hücrede protein sentezinin gerçekleştiği yapı aşağıdakilerden hangisidir?',
    siklar: ['Mitokondri', 'Ribozom', 'Lizozom', 'Golgi cisimciği', 'Koful'],
    dogru: 1,
    aciklama:
      "Ribozomlar, mRNA'daki bilgiye göre amino asitleri birbirine bağlayarak protein sentezler. Mitokondri enerji üretir, lizozom hücre içi sindirim yapar, Golgi cisimciği salgı maddelerini paketler, koful ise madde depolar.",
  },
  {
    id: 'tyt-bio-005',
    ders: 'tyt-biyoloji',
    konu: 'Hücre',
    zorluk: 1,
    metin: 'Aşağıdaki yapılardan hangisi bitki hücresinde bulunduğu hâlde hayvan hücresinde bulunmaz?',
    siklar: ['Mitokondri', 'Ribozom', 'Hücre zarı', 'Kloroplast', 'Golgi cisimciği'],
    dogru: 3,
    aciklama:
      'Kloroplast, fotosentez yapan bitki hücrelerine özgü bir organeldir; hayvan hücrelerinde bulunmaz. Mitokondri, ribozom, hücre zarı ve Golgi cisimciği her iki hücre tipinde de bulunur.',
  },
  {
    id: 'tyt-bio-006',
    ders: 'tyt-biyoloji',
    konu: 'Hücre',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi hem prokaryot hem de ökaryot hücrelerde bulunur?',
    siklar: ['Ribozom', 'Çekirdek zarı', 'Mitokondri', 'Endoplazmik retikulum', 'Golgi cisimciği'],
    dogru: 0,
    aciklama:
      'Prokaryot hücrelerde çekirdek zarı ve zarla çevrili organeller yoktur, ancak protein sentezi için ribozomları vardır. Çekirdek zarı, mitokondri, endoplazmik retikulum ve Golgi cisimciği yalnızca ökaryot hücrelerde bulunur.',
  },
  {
    id: 'tyt-bio-007',
    ders: 'tyt-biyoloji',
    konu: 'Canlıların Sınıflandırılması',
    zorluk: 1,
    metin: 'Aşağıdaki sınıflandırma basamaklarından hangisi en fazla sayıda canlı türünü kapsar?',
    siklar: ['Tür', 'Cins', 'Âlem', 'Takım', 'Familya'],
    dogru: 2,
    aciklama:
      'Sınıflandırma basamakları büyükten küçüğe âlem, şube, sınıf, takım, familya, cins ve tür olarak sıralanır. Basamak büyüdükçe kapsadığı tür sayısı artar; seçenekler arasında en büyük basamak olan âlem en fazla türü kapsar.',
  },
  {
    id: 'tyt-bio-008',
    ders: 'tyt-biyoloji',
    konu: 'Hücre Bölünmeleri',
    zorluk: 2,
    metin: 'Mitoz bölünmeyle ilgili aşağıdaki ifadelerden hangisi yanlıştır?',
    siklar: [
      'Oluşan hücrelerin kromozom sayısı ana hücreninkiyle aynıdır.',
      'Tek hücreli ökaryotlarda üremeyi sağlar.',
      'Çok hücrelilerde büyüme ve onarımda görev alır.',
      'Bölünmeden önce DNA kendini eşler.',
      'Homolog kromozomlar arasında parça değişimi görülür.',
    ],
    dogru: 4,
    aciklama:
      'Homolog kromozomlar arasındaki parça değişimi (krossing over) mayoz bölünmenin birinci evresinde görülür; mitozda görülmez. Öteki ifadeler mitoz bölünme için doğrudur.',
  },
  {
    id: 'tyt-bio-009',
    ders: 'tyt-biyoloji',
    konu: 'Kalıtım',
    zorluk: 2,
    metin:
      'AaBb genotipli iki birey çaprazlanıyor. Genler bağımsız kalıtıldığına göre oluşacak bir bireyin A özelliği bakımından baskın, B özelliği bakımından çekinik fenotipte olma olasılığı kaçtır?',
    siklar: ['1/16', '3/16', '1/4', '3/8', '9/16'],
    dogru: 1,
    aciklama:
      'Genler bağımsız olduğundan olasılıklar ayrı ayrı bulunup çarpılır. Aa × Aa çaprazlamasında baskın fenotip (AA ya da Aa) olasılığı 3/4, Bb × Bb çaprazlamasında çekinik fenotip (bb) olasılığı 1/4 olur. İstenen olasılık 3/4 · 1/4 = 3/16 bulunur.',
  },
  {
    id: 'tyt-bio-010',
    ders: 'tyt-biyoloji',
    konu: 'Kalıtım',
    zorluk: 3,
    metin:
      "Renk körlüğü taşıyıcısı anne ile sağlıklı babanın çocukları için; I. Kızların hiçbiri renk körü olmaz. II. Bir oğlun renk körü olma olasılığı 1/2'dir. III. Bir kızın taşıyıcı olma olasılığı 1/4'tür. yargılarından hangileri doğrudur?",
    siklar: ['Yalnız I', 'Yalnız II', 'I ve II', 'I ve III', 'I, II ve III'],
    dogru: 2,
    aciklama:
      "Renk körlüğü X kromozomuna bağlı çekinik bir özelliktir. Anne X kromozomlarından birinde hastalık genini taşır, babanın X kromozomu sağlamdır. Kızlar babanın sağlam X kromozomunu mutlaka aldığı için hiçbiri renk körü olmaz (I doğru). Oğullar X kromozomunu anneden alır; hastalık genli X'i alma olasılığı 1/2'dir (II doğru). Bir kız da anneden hastalık genli X'i 1/2 olasılıkla alır; kızın taşıyıcı olma olasılığı 1/4 değil 1/2'dir (III yanlış).",
    sabitSira: true,
  },
  {
    id: 'tyt-bio-011',
    ders: 'tyt-biyoloji',
    konu: 'Ekosistem Ekolojisi',
    zorluk: 2,
    metin:
      'Bir besin zincirinde üreticilerden üst basamaktaki tüketicilere doğru gidildikçe aşağıdakilerden hangisi genellikle artar?',
    siklar: [
      'Basamaktaki kullanılabilir enerji miktarı',
      'Bireylerin vücudunda biriken kalıcı zehirli madde miktarı',
      'Basamaktaki toplam biyokütle',
      'Basamaktaki birey sayısı',
      'Bir sonraki basamağa aktarılabilen besin miktarı',
    ],
    dogru: 1,
    aciklama:
      'Her basamakta enerjinin büyük bölümü solunumla ve ısı olarak kaybolduğundan üst basamaklara doğru enerji, biyokütle ve birey sayısı genellikle azalır. Vücuttan atılamayan kalıcı zehirli maddeler ise her basamakta birikerek artar; buna biyolojik birikim denir.',
  },
  {
    id: 'tyt-bio-012',
    ders: 'tyt-biyoloji',
    konu: 'Güncel Çevre Sorunları',
    zorluk: 1,
    metin:
      'Atmosferdeki karbondioksit miktarının artmasına yol açan başlıca insan etkinliği aşağıdakilerden hangisidir?',
    siklar: [
      'Rüzgâr enerjisinden elektrik üretilmesi',
      'Ağaçlandırma çalışmaları',
      'Atıkların geri dönüştürülmesi',
      'Fosil yakıtların yakılması',
      'Toplu taşımanın yaygınlaşması',
    ],
    dogru: 3,
    aciklama:
      'Kömür, petrol ve doğal gaz gibi fosil yakıtlar yakıldığında atmosfere büyük miktarda karbondioksit salınır. Öteki seçenekler karbondioksit salımını azaltan ya da havadaki karbondioksidi bağlayan uygulamalardır.',
  },
];

/**
 * An option index means something only together with the record's id, because neighbouring
 * questions reuse the same names in other positions. 'Uygur Devleti' is a wrong option at index 2
 * in tyt-tar-004 and the right one at index 0 in 005; 'Hititler' is right at index 2 in 002 and
 * wrong at index 0 in 003. A stored answer that keeps the index without the id can't be read back.
 * The years in 009 are strings too, in ascending order, and its `aciklama` says which event
 * belongs to each wrong year, so replacing a year needs a matching change there.
 */
export const TYT_TARIH: readonly Soru[] = [
  {
    id: 'tyt-tar-001',
    ders: 'tyt-tarih',
    konu: 'Tarih ve Zaman',
    zorluk: 1,
    metin: 'Tarih öncesi çağlar ile tarih çağlarını birbirinden ayıran gelişme aşağıdakilerden hangisidir?',
    siklar: [
      'Ateşin bulunması',
      'Yazının icadı',
      'Tarımın başlaması',
      'Tekerleğin icadı',
      'Madenlerin işlenmesi',
    ],
    dogru: 1,
    aciklama:
      'Yazının Sümerler tarafından MÖ 3200 dolaylarında bulunmasıyla yazılı belgeler ortaya çıkmış ve tarih çağları başlamıştır. Öteki gelişmeler yazıdan önce, tarih öncesi çağlarda gerçekleşmiştir.',
  },
  {
    id: 'tyt-tar-002',
    ders: 'tyt-tarih',
    konu: 'İlk Çağ Medeniyetleri',
    zorluk: 1,
    metin:
      'Metni günümüze ulaşan en eski barış antlaşmalarından biri olan Kadeş Antlaşması, Mısırlılar ile aşağıdaki uygarlıklardan hangisi arasında imzalanmıştır?',
    siklar: ['Sümerler', 'Lidyalılar', 'Hititler', 'Urartular', 'Frigler'],
    dogru: 2,
    aciklama:
      "Kadeş Antlaşması, MÖ 13. yüzyılda Kadeş Savaşı'nın ardından Hititler ile Mısırlılar arasında imzalanmıştır; metni günümüze ulaşan en eski barış antlaşmalarından biridir.",
  },
  {
    id: 'tyt-tar-003',
    ders: 'tyt-tarih',
    konu: 'İlk Çağ Medeniyetleri',
    zorluk: 2,
    metin: 'Ticarette kolaylık sağlamak amacıyla madenî parayı ilk kez basan Anadolu uygarlığı aşağıdakilerden hangisidir?',
    siklar: ['Hititler', 'Urartular', 'Frigler', 'Lidyalılar', 'İyonlar'],
    dogru: 3,
    aciklama:
      'Lidyalılar, MÖ 7. yüzyılda madenî parayı ilk kez basarak takasın güçlüklerini ortadan kaldırmış ve ticaretin hızlanmasını sağlamıştır.',
  },
  {
    id: 'tyt-tar-004',
    ders: 'tyt-tarih',
    konu: 'İlk Türk Devletleri',
    zorluk: 2,
    metin: 'Türk adıyla kurulan ilk Türk devleti aşağıdakilerden hangisidir?',
    siklar: ['Asya Hun Devleti', 'I. Göktürk Devleti', 'Uygur Devleti', 'Avar Devleti', 'Hazar Devleti'],
    dogru: 1,
    aciklama:
      "552'de Bumin Kağan'ın kurduğu Göktürk Devleti, \"Türk\" adını devletin adı olarak kullanan ilk Türk devletidir. Asya Hun Devleti daha önce kurulmuştur, ancak Türk adını taşımaz.",
  },
  {
    id: 'tyt-tar-005',
    ders: 'tyt-tarih',
    konu: 'İlk Türk Devletleri',
    zorluk: 2,
    metin: 'Mani dinini benimseyerek yerleşik hayata geçen ilk Türk devleti aşağıdakilerden hangisidir?',
    siklar: ['Uygur Devleti', 'I. Göktürk Devleti', 'Asya Hun Devleti', 'Kırgız Devleti', 'Karahanlı Devleti'],
    dogru: 0,
    aciklama:
      'Uygurlar, Bögü Kağan döneminde Mani dinini benimsemiş ve zamanla yerleşik hayata geçmiştir. Tarım, ticaret, mimari ve yazılı kültürde ileri giden Uygurlar, yerleşik hayata geçen ilk Türk devleti olarak bilinir. Karahanlılar ise İslamiyet\'i kabul etmiştir.',
  },
  {
    id: 'tyt-tar-006',
    ders: 'tyt-tarih',
    konu: 'Türk-İslam Devletleri',
    zorluk: 1,
    metin: "İslamiyet'i resmî din olarak kabul eden ilk Türk devleti aşağıdakilerden hangisidir?",
    siklar: ['Gazneliler', 'Karahanlılar', 'Büyük Selçuklular', 'Tolunoğulları', 'Harzemşahlar'],
    dogru: 1,
    aciklama:
      "Karahanlı hükümdarı Satuk Buğra Han 10. yüzyılda Müslüman olmuş, Karahanlılar da İslamiyet'i resmî din olarak kabul eden ilk Türk devleti olmuştur.",
  },
  {
    id: 'tyt-tar-007',
    ders: 'tyt-tarih',
    konu: 'Osmanlı Kuruluş-Yükselme',
    zorluk: 1,
    metin:
      "İstanbul'u fethederek Orta Çağ'ın kapanıp Yeni Çağ'ın açılmasına yol açan Osmanlı padişahı aşağıdakilerden hangisidir?",
    siklar: ['I. Murat', 'Yıldırım Bayezit', 'II. Murat', 'Fatih Sultan Mehmet', 'Yavuz Sultan Selim'],
    dogru: 3,
    aciklama:
      "Fatih Sultan Mehmet, 1453'te İstanbul'u fethederek Bizans İmparatorluğu'na son vermiştir. Bu fetih, birçok tarihçi tarafından Orta Çağ'ı kapatıp Yeni Çağ'ı başlatan olay olarak kabul edilir.",
  },
  {
    id: 'tyt-tar-008',
    ders: 'tyt-tarih',
    konu: 'Osmanlı Kuruluş-Yükselme',
    zorluk: 2,
    metin: "Halifelik, aşağıdakilerden hangisinin sonucunda Osmanlı Devleti'ne geçmiştir?",
    siklar: [
      'Niğbolu Savaşı',
      'Çaldıran Savaşı',
      'Mohaç Meydan Savaşı',
      'Preveze Deniz Savaşı',
      'Mısır Seferi',
    ],
    dogru: 4,
    aciklama:
      "Yavuz Sultan Selim'in 1516-1517 yıllarındaki Mısır Seferi sonucunda Memlûk Devleti yıkılmış ve halifelik Osmanlılara geçmiştir. Çaldıran Savaşı Safevilere, Mohaç Macarlara, Niğbolu Haçlılara karşı yapılmış; Preveze'de ise Haçlı donanması yenilmiştir.",
  },
  {
    id: 'tyt-tar-009',
    ders: 'tyt-tarih',
    konu: 'Osmanlı Dağılma',
    zorluk: 2,
    metin:
      "Osmanlı Devleti'nde kanun üstünlüğü ilkesinin kabul edildiği ve can, mal, namus güvenliğinin güvence altına alındığı Tanzimat Fermanı hangi yıl ilan edilmiştir?",
    siklar: ['1808', '1826', '1839', '1856', '1876'],
    dogru: 2,
    aciklama:
      "Tanzimat Fermanı 3 Kasım 1839'da Gülhane Parkı'nda okunarak ilan edilmiştir. Öteki yıllar şu olayların yılıdır: 1808 Sened-i İttifak, 1826 Yeniçeri Ocağı'nın kaldırılması, 1856 Islahat Fermanı, 1876 I. Meşrutiyet'in ilanı.",
  },
  {
    id: 'tyt-tar-010',
    ders: 'tyt-tarih',
    konu: 'I. Dünya Savaşı',
    zorluk: 3,
    metin:
      "I. Dünya Savaşı'nda Osmanlı Devleti'nin, müttefiklerine destek olmak amacıyla kendi sınırları dışına asker gönderdiği cephe aşağıdakilerden hangisidir?",
    siklar: [
      'Kafkas Cephesi',
      'Galiçya Cephesi',
      'Çanakkale Cephesi',
      'Suriye-Filistin Cephesi',
      'Kanal Cephesi',
    ],
    dogru: 1,
    aciklama:
      'Osmanlı Devleti, müttefiklerine yardım amacıyla Galiçya, Romanya ve Makedonya cephelerine asker göndermiştir. Kafkas ve Kanal cepheleri taarruz amacıyla açılmış; Çanakkale ile Suriye-Filistin cephelerinde ise Osmanlı Devleti kendi topraklarını savunmuştur.',
  },
  {
    id: 'tyt-tar-011',
    ders: 'tyt-tarih',
    konu: 'Kurtuluş Savaşı',
    zorluk: 2,
    metin: 'Misak-ı Millî kararları aşağıdakilerden hangisinde kabul edilmiştir?',
    siklar: [
      'Erzurum Kongresi',
      'Sivas Kongresi',
      'Son Osmanlı Mebusan Meclisi',
      'Büyük Millet Meclisi',
      'Amasya Görüşmeleri',
    ],
    dogru: 2,
    aciklama:
      "Misak-ı Millî, 28 Ocak 1920'de İstanbul'da toplanan son Osmanlı Mebusan Meclisi'nde kabul edilmiştir. Kararların özü Erzurum ve Sivas kongrelerinde belirlenmiş olsa da bu metin mecliste kabul edilmiştir; Büyük Millet Meclisi ise Nisan 1920'de açılmıştır.",
  },
  {
    id: 'tyt-tar-012',
    ders: 'tyt-tarih',
    konu: 'Atatürk İlke ve İnkılapları',
    zorluk: 2,
    metin: 'Aşağıdaki inkılaplardan hangisi laiklik ilkesiyle doğrudan ilgilidir?',
    siklar: [
      "Soyadı Kanunu'nun çıkarılması",
      "Kabotaj Kanunu'nun çıkarılması",
      'Halifeliğin kaldırılması',
      "Türk Tarih Kurumu'nun kurulması",
      'Aşar vergisinin kaldırılması',
    ],
    dogru: 2,
    aciklama:
      "Halifeliğin 3 Mart 1924'te kaldırılması, din ve devlet işlerinin birbirinden ayrılması yolunda atılan temel adımlardan biridir ve laiklik ilkesiyle doğrudan ilgilidir. Soyadı Kanunu ile aşar vergisinin kaldırılması halkçılıkla, Kabotaj Kanunu ile Türk Tarih Kurumu'nun kurulması ise milliyetçilikle ilgilidir.",
  },
];

/**
 * The id shortens the lesson to `cog` while `ders` holds the full code 'tyt-cografya', so look
 * lessons up through `ders` rather than by cutting up the id. Traced example, tyt-cog-002: 48 km
 * is 4 800 000 cm, and divided by 12 cm that gives 400 000, stored at index 3. In ascending order
 * the same text would be at index 2, so sorting this record would leave the key on 4 000 000. In
 * tyt-cog-001 the conversion runs the other way: 6 · 500 000 = 3 000 000 cm, which is 30 km at
 * index 2.
 */
export const TYT_COGRAFYA: readonly Soru[] = [
  {
    id: 'tyt-cog-001',
    ders: 'tyt-cografya',
    konu: 'Harita Bilgisi',
    zorluk: 2,
    metin:
      "1/500 000 ölçekli bir haritada iki kent arasındaki uzaklık 6 cm olarak ölçülmüştür. Bu iki kent arasındaki gerçek uzaklık kaç km'dir?",
    siklar: ['0,3', '3', '30', '300', '3 000'],
    dogru: 2,
    aciklama:
      'Gerçek uzaklık, harita uzaklığı ile ölçek paydasının çarpımıdır: 6 · 500 000 = 3 000 000 cm. 1 km = 100 000 cm olduğundan 3 000 000 : 100 000 = 30 km bulunur. Öteki seçenekler birim çevirirken sıfırların yanlış sayılmasıyla bulunur.',
  },
  {
    id: 'tyt-cog-002',
    ders: 'tyt-cografya',
    konu: 'Harita Bilgisi',
    zorluk: 2,
    metin:
      'Gerçekte 48 km olan bir uzaklık, bir haritada 12 cm ile gösterilmiştir. Bu haritanın ölçeği 1/x olduğuna göre x kaçtır?',
    siklar: ['4 000 000', '40 000', '4 000', '400 000', '57 600 000'],
    dogru: 3,
    aciklama:
      "48 km = 4 800 000 cm'dir. Ölçek paydası, gerçek uzaklığın harita uzaklığına bölünmesiyle bulunur: 4 800 000 : 12 = 400 000. Ölçek 1/400 000'dir. Kilometre santimetreye yanlış çevrilirse 40 000, 4 000 000 ya da 4 000; bölmek yerine çarpılırsa 57 600 000 bulunur.",
  },
  {
    id: 'tyt-cog-003',
    ders: 'tyt-cografya',
    konu: 'Doğa ve İnsan',
    zorluk: 2,
    metin: 'Aşağıdakilerden hangisi doğal ortamın insan yaşamını etkilemesine bir örnektir?',
    siklar: [
      'Karadeniz kıyılarında yağış bol olduğu için evlerin çatılarının eğimli yapılması',
      'Bataklıkların kurutularak tarım alanına dönüştürülmesi',
      'Akarsular üzerine barajlar kurulması',
      'Ormanların kesilerek yerleşim alanı açılması',
      'Dağların tünellerle aşılması',
    ],
    dogru: 0,
    aciklama:
      'Çatıların yağışa göre eğimli yapılması, iklimin insanların konut biçimini etkilediğini gösterir. Öteki seçeneklerde ise insan, doğal ortamı kendi ihtiyaçlarına göre değiştirmektedir.',
  },
  {
    id: 'tyt-cog-004',
    ders: 'tyt-cografya',
    konu: 'İklim',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi Akdeniz ikliminin özelliklerinden biridir?',
    siklar: [
      'Her mevsim yağışlıdır.',
      'Kışları soğuk ve kar yağışlıdır.',
      'Yazları sıcak ve kurak, kışları ılık ve yağışlıdır.',
      'Doğal bitki örtüsü bozkırdır.',
      'Yıllık sıcaklık farkı çok fazladır.',
    ],
    dogru: 2,
    aciklama:
      'Akdeniz ikliminde yazlar sıcak ve kurak, kışlar ılık ve yağışlı geçer; doğal bitki örtüsü makidir. Her mevsim yağış Karadeniz ikliminin; soğuk ve karlı kışlar, bozkır ve büyük sıcaklık farkı ise karasal iklimin özellikleridir.',
  },
  {
    id: 'tyt-cog-005',
    ders: 'tyt-cografya',
    konu: 'İklim',
    zorluk: 3,
    metin:
      'Aynı enlemde ve aynı yükseltide bulunan iki merkezden kıyıdakinin yıllık sıcaklık farkı, iç kesimdekinden daha azdır. Bunun temel nedeni aşağıdakilerden hangisidir?',
    siklar: [
      'Güneş ışınlarının geliş açısının farklı olması',
      'Denizin ılımanlaştırıcı etkisi',
      'Gündüz sürelerinin farklı olması',
      'Yer çekiminin farklı olması',
      "Dünya'nın eksen eğikliği",
    ],
    dogru: 1,
    aciklama:
      'Su, karaya göre geç ısınıp geç soğur; bu yüzden deniz kıyıdaki merkezin yazlarını serin, kışlarını ılık tutar ve yıllık sıcaklık farkını azaltır. Merkezler aynı enlemde olduğundan ışınların geliş açısı, gündüz süresi ve eksen eğikliğinin etkisi ikisinde de aynıdır.',
  },
  {
    id: 'tyt-cog-006',
    ders: 'tyt-cografya',
    konu: 'Yer Şekilleri',
    zorluk: 2,
    metin: 'Aşağıdaki yer şekillerinden hangisi rüzgârın aşındırmasıyla oluşur?',
    siklar: ['Kanyon vadi', 'Sirk', 'Obruk', 'Mantar kaya', 'Delta'],
    dogru: 3,
    aciklama:
      'Mantar kayalar, rüzgârın taşıdığı kum tanelerinin kayaların alt kısımlarını daha çok aşındırmasıyla oluşur. Kanyon vadi akarsu aşındırmasıyla, sirk buzul aşındırmasıyla, obruk kalkerli kayaların çözünmesiyle, delta ise akarsu birikmesiyle oluşur.',
  },
  {
    id: 'tyt-cog-007',
    ders: 'tyt-cografya',
    konu: 'Nüfus ve Yerleşme',
    zorluk: 2,
    metin:
      'Bir ülkenin nüfus piramidinin tabanı geniş, tepesi dar ise bu ülkeyle ilgili aşağıdakilerden hangisi söylenebilir?',
    siklar: [
      'Ortalama yaşam süresi uzundur.',
      'Doğum oranı yüksektir.',
      'Yaşlı nüfusun oranı yüksektir.',
      'Nüfus artış hızı düşüktür.',
      'Sanayileşme ileri düzeydedir.',
    ],
    dogru: 1,
    aciklama:
      'Piramidin tabanı genç yaş gruplarını gösterir; tabanın geniş olması doğum oranının yüksek olduğunu gösterir. Dar tepe, yaşlı nüfusun az ve ortalama yaşam süresinin kısa olduğuna işaret eder. Bu yapı genellikle nüfusu hızlı artan, gelişmekte olan ülkelerde görülür.',
  },
  {
    id: 'tyt-cog-008',
    ders: 'tyt-cografya',
    konu: 'Nüfus ve Yerleşme',
    zorluk: 2,
    metin:
      "Türkiye'de kırsal yerleşmelerde dağınık yerleşme tipi en çok aşağıdaki bölgelerden hangisinde görülür?",
    siklar: [
      'İç Anadolu Bölgesi',
      'Güneydoğu Anadolu Bölgesi',
      'Marmara Bölgesi',
      'Ege Bölgesi',
      'Karadeniz Bölgesi',
    ],
    dogru: 4,
    aciklama:
      "Karadeniz Bölgesi'nde arazinin engebeli olması, tarım alanlarının küçük ve parçalı bulunması ve suyun her yerde kolayca bulunabilmesi nedeniyle evler birbirinden uzak, dağınık biçimde kurulmuştur. Suyun az olduğu İç Anadolu ve Güneydoğu Anadolu'da ise toplu yerleşme yaygındır.",
  },
  {
    id: 'tyt-cog-009',
    ders: 'tyt-cografya',
    konu: 'Ekonomik Faaliyetler',
    zorluk: 2,
    metin: 'Aşağıdaki ekonomik faaliyetlerden hangisi hizmet (üçüncül) sektöründe yer alır?',
    siklar: ['Balıkçılık', 'Madencilik', 'Tekstil üretimi', 'Turizm', 'Tarım'],
    dogru: 3,
    aciklama:
      'Doğrudan doğadan ürün elde eden balıkçılık, madencilik ve tarım birincil; ham maddeyi işleyen tekstil üretimi ikincil faaliyettir. Turizm ise insanlara hizmet sunan üçüncül bir faaliyettir.',
  },
  {
    id: 'tyt-cog-010',
    ders: 'tyt-cografya',
    konu: 'Doğa ve İnsan',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi doğal ortamın unsurlarından biri değildir?',
    siklar: ['İklim', 'Yer şekilleri', 'Baraj gölü', 'Toprak', 'Akarsu'],
    dogru: 2,
    aciklama:
      'İklim, yer şekilleri, toprak ve akarsular insan etkisi olmadan var olan doğal unsurlardır. Baraj gölü ise insanın yaptığı bir barajın önünde biriken sudan oluşan beşerî bir unsurdur.',
  },
  {
    id: 'tyt-cog-011',
    ders: 'tyt-cografya',
    konu: 'Doğal Afetler',
    zorluk: 1,
    metin: 'Aşağıdaki doğal afetlerden hangisinin oluşumunda iç kuvvetler etkilidir?',
    siklar: ['Sel', 'Çığ', 'Kuraklık', 'Deprem', 'Fırtına'],
    dogru: 3,
    aciklama:
      'Depremler, yer kabuğundaki kırılmalar ve levha hareketleri gibi iç kuvvetlerin sonucunda oluşur. Sel, çığ, kuraklık ve fırtına ise iklim ve hava olaylarına bağlı afetlerdir.',
  },
  {
    id: 'tyt-cog-012',
    ders: 'tyt-cografya',
    konu: 'Ekonomik Faaliyetler',
    zorluk: 1,
    metin: "Türkiye'de çay tarımının en yaygın olduğu bölge aşağıdakilerden hangisidir?",
    siklar: [
      'Karadeniz Bölgesi',
      'Akdeniz Bölgesi',
      'Ege Bölgesi',
      'İç Anadolu Bölgesi',
      'Doğu Anadolu Bölgesi',
    ],
    dogru: 0,
    aciklama:
      "Çay, her mevsim yağışlı ve ılıman bir iklim ister. Türkiye'de bu koşullar en iyi Doğu Karadeniz kıyılarında, özellikle Rize ve çevresinde bulunduğu için çay tarımı Karadeniz Bölgesi'nde yoğunlaşmıştır.",
  },
];

/**
 * Many stems describe a view and ask for its name or its thinker, so a single qualifying phrase
 * often decides between close options: in tyt-fel-012 both Locke and Hobbes fit a social contract,
 * and only the absolute sovereign singles out Hobbes at index 4. Keep such phrases when rewording.
 * Names recur across records with different roles: 'John Locke' is right at index 3 in 004 and
 * wrong at index 0 in 012. The `aciklama` texts also tell rival views apart by name, so a replaced
 * option can leave its explanation speaking of something no longer listed.
 */
export const TYT_FELSEFE: readonly Soru[] = [
  {
    id: 'tyt-fel-001',
    ders: 'tyt-felsefe',
    konu: 'Felsefeye Giriş',
    zorluk: 1,
    metin: '"Felsefe" sözcüğünün kökeni olan Yunanca "philosophia" hangi anlama gelir?',
    siklar: ['Doğru bilgi', 'Evrenin düzeni', 'Akıl yürütme sanatı', 'Bilgelik sevgisi', 'Varlığın özü'],
    dogru: 3,
    aciklama:
      '"Philosophia", "sevgi" anlamındaki "philo" ile "bilgelik" anlamındaki "sophia" sözcüklerinden oluşur ve "bilgelik sevgisi" demektir.',
  },
  {
    id: 'tyt-fel-002',
    ders: 'tyt-felsefe',
    konu: 'Felsefeye Giriş',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi felsefi bilginin özelliklerinden biri değildir?',
    siklar: [
      'Eleştireldir.',
      'Deney ve gözlemle kesin sonuçlara ulaşır.',
      'Sistemlidir.',
      'Evrensel sorulara cevap arar.',
      'Akla ve mantığa dayanır.',
    ],
    dogru: 1,
    aciklama:
      'Felsefi bilgi eleştirel, sistemli, evrensel ve akla dayalıdır; ancak deney ve gözlemle doğrulanamaz ve kesinlik taşımaz. Deney ve gözlemle sınanabilen sonuçlara ulaşmak bilimsel bilginin özelliğidir.',
  },
  {
    id: 'tyt-fel-003',
    ders: 'tyt-felsefe',
    konu: 'Bilgi Felsefesi',
    zorluk: 2,
    metin:
      'Bilginin kaynağının akıl olduğunu savunan ve doğuştan gelen bilgilerin varlığını kabul eden görüş aşağıdakilerden hangisidir?',
    siklar: ['Empirizm', 'Pragmatizm', 'Rasyonalizm', 'Pozitivizm', 'Sezgicilik'],
    dogru: 2,
    aciklama:
      'Rasyonalizme (akılcılık) göre doğru bilginin kaynağı akıldır ve insan bazı bilgilere doğuştan sahiptir; Descartes ve Leibniz bu görüşü savunur. Empirizm bilginin kaynağını deneyde, sezgicilik ise sezgide arar.',
  },
  {
    id: 'tyt-fel-004',
    ders: 'tyt-felsefe',
    konu: 'Bilgi Felsefesi',
    zorluk: 2,
    metin:
      'İnsan zihninin doğuşta boş bir levha (tabula rasa) gibi olduğunu ve bütün bilgilerin deneyimle kazanıldığını savunan filozof aşağıdakilerden hangisidir?',
    siklar: ['Descartes', 'Platon', 'Farabi', 'John Locke', 'Leibniz'],
    dogru: 3,
    aciklama:
      'John Locke, empirizmin önde gelen temsilcisidir; ona göre zihin doğuşta boş bir levhadır ve bütün bilgiler duyu deneyimiyle edinilir. Descartes, Platon, Farabi ve Leibniz ise bilginin kaynağını akılda görür.',
  },
  {
    id: 'tyt-fel-005',
    ders: 'tyt-felsefe',
    konu: 'Bilgi Felsefesi',
    zorluk: 3,
    metin:
      "Pyrrhon'a göre her yargının karşısına aynı güçte başka bir yargı konabilir; bu yüzden bilge kişi hiçbir konuda yargıda bulunmaz ve ruh dinginliğine ulaşır. Bu görüş aşağıdakilerden hangisine örnektir?",
    siklar: ['Septisizm', 'Kritisizm', 'Dogmatizm', 'Pragmatizm', 'Sezgicilik'],
    dogru: 0,
    aciklama:
      'Kesin bilgiye ulaşılamayacağını düşünüp yargıdan kaçınmayı öneren görüş septisizmdir (şüphecilik); Pyrrhon bu görüşün kurucusu sayılır. Dogmatizm kesin bilginin mümkün olduğunu savunur; kritisizm ise aklın sınırlarını inceleyerek bilginin hangi koşullarda mümkün olduğunu araştırır.',
  },
  {
    id: 'tyt-fel-006',
    ders: 'tyt-felsefe',
    konu: 'Varlık Felsefesi',
    zorluk: 2,
    metin:
      'Varlığın temelinde yalnızca maddenin bulunduğunu, ruh ve düşüncenin de maddeden türediğini savunan görüş aşağıdakilerden hangisidir?',
    siklar: ['İdealizm', 'Materyalizm', 'Düalizm', 'Nihilizm', 'Fenomenalizm'],
    dogru: 1,
    aciklama:
      'Materyalizme (maddecilik) göre gerçek varlık maddedir; ruh ve bilinç maddenin ürünüdür. İdealizm varlığın temelini düşüncede, düalizm ise hem maddede hem ruhta görür; nihilizm varlığın olmadığını savunur.',
  },
  {
    id: 'tyt-fel-007',
    ders: 'tyt-felsefe',
    konu: 'Ahlak Felsefesi',
    zorluk: 2,
    metin:
      'Bir eylemin ahlaki değerini, en fazla sayıda insana en fazla mutluluğu sağlayıp sağlamamasına göre belirleyen görüş aşağıdakilerden hangisidir?',
    siklar: ['Egoizm', 'Hedonizm', 'Utilitarizm', 'Ödev ahlakı', 'Varoluşçuluk'],
    dogru: 2,
    aciklama:
      'Utilitarizme (faydacılık) göre iyi eylem, en çok sayıda insana en çok mutluluğu sağlayan eylemdir; Bentham ve Mill bu görüşün temsilcileridir. Hedonizm bireyin hazzını, egoizm bireyin çıkarını ölçüt alır; ödev ahlakı ise sonuçlara değil niyete bakar.',
  },
  {
    id: 'tyt-fel-008',
    ders: 'tyt-felsefe',
    konu: 'Ahlak Felsefesi',
    zorluk: 3,
    metin:
      'Eylemin ahlakiliğini sonuçlarına değil, yalnızca ödev bilinciyle yapılmasına bağlayan ve evrenselleştirilebilir ilkeleri ölçüt alan filozof aşağıdakilerden hangisidir?',
    siklar: ['Epikuros', 'John Stuart Mill', 'Aristoteles', 'Sokrates', 'Immanuel Kant'],
    dogru: 4,
    aciklama:
      "Kant'a göre bir eylem, sonuçları ne olursa olsun yalnızca ödev duygusuyla yapıldığında ahlakidir; ölçüt, eylemin dayandığı ilkenin herkes için evrensel bir yasa olabilmesidir. Epikuros hazzı, Mill toplumsal faydayı, Aristoteles erdemli yaşamla ulaşılan mutluluğu ölçüt alır.",
  },
  {
    id: 'tyt-fel-009',
    ders: 'tyt-felsefe',
    konu: 'Sanat Felsefesi',
    zorluk: 2,
    metin:
      "Sanat eserini doğada var olanın bir yansıması olarak gören ve kökleri Platon ile Aristoteles'e dayanan yaklaşım aşağıdakilerden hangisidir?",
    siklar: ['Taklit kuramı', 'Oyun kuramı', 'Yaratma kuramı', 'Duygu anlatımı kuramı', 'Biçimci kuram'],
    dogru: 0,
    aciklama:
      'Taklit (yansıtma) kuramına göre sanat, doğanın ve gerçekliğin taklididir. Platon sanatı, idealar dünyasının kopyası olan doğanın kopyası olarak görür; Aristoteles ise sanatı doğanın yaratıcı bir taklidi sayar.',
  },
  {
    id: 'tyt-fel-010',
    ders: 'tyt-felsefe',
    konu: 'Din Felsefesi',
    zorluk: 2,
    metin:
      "Tanrı'nın varlığını kabul eden ancak evreni yarattıktan sonra ona müdahale etmediğini savunan ve vahyi, peygamberliği reddeden görüş aşağıdakilerden hangisidir?",
    siklar: ['Teizm', 'Deizm', 'Panteizm', 'Ateizm', 'Agnostisizm'],
    dogru: 1,
    aciklama:
      "Deizme göre Tanrı evreni yaratmış, ancak onu kendi yasalarına bırakmıştır; deistler vahyi ve peygamberliği kabul etmez. Teizm vahyi ve Tanrı'nın evrene etkisini kabul eder, panteizm Tanrı ile evreni bir görür, ateizm Tanrı'nın varlığını reddeder, agnostisizm ise bu konuda bilgi edinilemeyeceğini savunur.",
  },
  {
    id: 'tyt-fel-011',
    ders: 'tyt-felsefe',
    konu: 'Siyaset ve Bilim Felsefesi',
    zorluk: 2,
    metin:
      'Bir kuramın bilimsel sayılabilmesi için yanlışlanabilir olması, yani deneyle çürütülebilecek öngörüler içermesi gerektiğini savunan düşünür aşağıdakilerden hangisidir?',
    siklar: ['Thomas Kuhn', 'Francis Bacon', 'Auguste Comte', 'Karl Popper', 'Rudolf Carnap'],
    dogru: 3,
    aciklama:
      "Karl Popper'a göre bilimsel bir kuram, onu çürütebilecek gözlemleri baştan belirtebilmelidir; hiçbir biçimde yanlışlanamayan bir iddia bilimsel değildir. Kuhn bilimin paradigma değişimleriyle ilerlediğini söyler, Carnap doğrulanabilirliği ölçüt alır, Bacon tümevarımı, Comte ise pozitivizmi savunur.",
  },
  {
    id: 'tyt-fel-012',
    ders: 'tyt-felsefe',
    konu: 'Siyaset ve Bilim Felsefesi',
    zorluk: 3,
    metin:
      'İnsanların doğa durumunda "herkesin herkese karşı savaşı" içinde olduğunu ve güvenlik için haklarını mutlak bir egemene devrettiklerini savunan düşünür aşağıdakilerden hangisidir?',
    siklar: ['John Locke', 'Jean-Jacques Rousseau', 'Montesquieu', 'Platon', 'Thomas Hobbes'],
    dogru: 4,
    aciklama:
      "Hobbes'a göre doğa durumunda insan insanın kurdudur ve herkes herkesle savaş hâlindedir. İnsanlar bu kargaşadan kurtulmak için toplum sözleşmesiyle haklarını mutlak yetkili bir egemene devreder. Locke da sözleşmeden söz eder, ancak devletin yetkisini doğal haklarla sınırlar.",
  },
];

/**
 * In tyt-din-004 and 012 the wrong numbers are real ages or years of other events, and `aciklama`
 * assigns each one to its event; replacing an option there leaves the explanation out of step. 003
 * and 008 do the same with titles and attributes. 001 and 006 have negative stems, so their keys
 * mark the exception: 'Namaza iman' at index 4 is not an article of faith, and eating by
 * forgetting, at index 3, does not break the fast. Texts that contain both quote kinds escape one
 * of them, as in the stem of 005; a missed backslash ends the string early.
 */
export const TYT_DIN: readonly Soru[] = [
  {
    id: 'tyt-din-001',
    ders: 'tyt-din',
    konu: 'İnanç',
    zorluk: 1,
    metin: 'Aşağıdakilerden hangisi imanın esaslarından biri değildir?',
    siklar: ["Allah'a iman", 'Meleklere iman', 'Ahiret gününe iman', 'Kadere iman', 'Namaza iman'],
    dogru: 4,
    aciklama:
      "İmanın esasları Allah'a, meleklere, kitaplara, peygamberlere, ahiret gününe ve kadere imandır. Namaz ise bir ibadettir; imanın değil, İslam'ın şartlarındandır.",
  },
  {
    id: 'tyt-din-002',
    ders: 'tyt-din',
    konu: 'İbadet',
    zorluk: 1,
    metin:
      'Zengin sayılacak ölçüde mala sahip olan Müslümanların, mallarının belirli bir oranını her yıl ihtiyaç sahiplerine vermesini gerektiren ibadet aşağıdakilerden hangisidir?',
    siklar: ['Hac', 'Oruç', 'Zekât', 'Namaz', 'Kelime-i şehadet'],
    dogru: 2,
    aciklama:
      'Zekât, zengin sayılacak ölçüde (nisap miktarı) mala sahip olan Müslümanın, üzerinden bir yıl geçen malının belirli bir oranını ihtiyaç sahiplerine vermesidir. Hac gücü yetene ömürde bir kez farzdır; oruç, namaz ve kelime-i şehadet ise malla ilgili değildir.',
  },
  {
    id: 'tyt-din-003',
    ders: 'tyt-din',
    konu: 'Hz. Muhammed',
    zorluk: 1,
    metin:
      "Hz. Muhammed'e peygamberlikten önce, dürüstlüğü ve güvenilirliği nedeniyle Mekkelilerin verdiği ad aşağıdakilerden hangisidir?",
    siklar: ['el-Emin', 'es-Sıddık', 'el-Faruk', 'Zinnureyn', 'Esedullah'],
    dogru: 0,
    aciklama:
      "Hz. Muhammed gençliğinden beri dürüstlüğü ve sözüne güvenilirliğiyle tanındığı için Mekkeliler ona \"güvenilir kişi\" anlamında el-Emin demiştir. Sıddık Hz. Ebubekir'in, Faruk Hz. Ömer'in, Zinnureyn Hz. Osman'ın, Esedullah ise Hz. Ali'nin lakabıdır.",
  },
  {
    id: 'tyt-din-004',
    ders: 'tyt-din',
    konu: 'Hz. Muhammed',
    zorluk: 2,
    metin: "Hz. Muhammed'e ilk vahiy, Hira Mağarası'nda kaç yaşındayken gelmiştir?",
    siklar: ['25', '35', '40', '53', '63'],
    dogru: 2,
    aciklama:
      "Hz. Muhammed'e ilk vahiy 610 yılında, 40 yaşındayken Hira Mağarası'nda gelmiştir. 25 yaşında Hz. Hatice ile evlenmiş, 35 yaşında Hacerülesved'in yerine konması sırasında hakemlik yapmış, 53 yaşında Medine'ye hicret etmiş ve 63 yaşında vefat etmiştir.",
  },
  {
    id: 'tyt-din-005',
    ders: 'tyt-din',
    konu: 'Vahiy ve Akıl',
    zorluk: 1,
    metin:
      'Kur\'an-ı Kerim\'in "Yaratan Rabbinin adıyla oku!" diye başlayan ilk ayetleri, aşağıdakilerden hangisinin önemine dikkat çeker?',
    siklar: [
      'Namaz kılmanın',
      'Okumanın ve bilginin',
      'Oruç tutmanın',
      'Hacca gitmenin',
      'Zekât vermenin',
    ],
    dogru: 1,
    aciklama:
      'İlk inen Alak suresi ayetleri "Oku!" emriyle başlar ve kalemle öğretmekten söz eder. Bu, İslam\'ın okumaya, öğrenmeye ve bilgiye verdiği önemi gösterir. Seçeneklerdeki ibadetler daha sonraki yıllarda farz kılınmıştır.',
  },
  {
    id: 'tyt-din-006',
    ders: 'tyt-din',
    konu: 'İbadet',
    zorluk: 2,
    metin: 'Oruçlu bir kişi için aşağıdakilerden hangisi orucu bozmaz?',
    siklar: [
      'Bilerek su içmek',
      'Sigara içmek',
      'İlaç yutmak',
      'Unutarak yemek yemek',
      'İmsak vakti girdikten sonra yemeye devam etmek',
    ],
    dogru: 3,
    aciklama:
      'Oruçlu olduğunu unutarak yiyen ya da içen kişinin orucu bozulmaz; hatırladığı anda yemeyi bırakır ve orucuna devam eder. Bilerek su içmek, sigara içmek, ilaç yutmak ve imsak vakti girdikten sonra yemeye devam etmek ise orucu bozar.',
  },
  {
    id: 'tyt-din-007',
    ders: 'tyt-din',
    konu: 'Ahlak ve Değerler',
    zorluk: 1,
    metin:
      'Bir kimsenin arkasından, söylenen doğru olsa bile onun duyduğunda hoşlanmayacağı biçimde konuşmaya ne ad verilir?',
    siklar: ['İftira', 'Kibir', 'Gıybet', 'Riya', 'İsraf'],
    dogru: 2,
    aciklama:
      'Gıybet, bir kimsenin arkasından, duyduğunda hoşlanmayacağı sözler söylemektir ve söylenen doğru olsa bile kınanmıştır. Söylenen doğru değilse bu iftiradır; kibir büyüklenme, riya gösteriş, israf ise savurganlıktır.',
  },
  {
    id: 'tyt-din-008',
    ders: 'tyt-din',
    konu: 'İnanç',
    zorluk: 2,
    metin: 'Allah\'ın sıfatlarından "kıdem" aşağıdakilerden hangisini ifade eder?',
    siklar: [
      'Varlığının sonunun olmaması',
      'Varlığının başlangıcının olmaması',
      'Hiçbir şeye muhtaç olmaması',
      'Yaratılmışlara benzememesi',
      'Bir ve tek olması',
    ],
    dogru: 1,
    aciklama:
      "Kıdem, Allah'ın varlığının bir başlangıcının olmaması demektir. Varlığının sonunun olmaması beka, hiçbir şeye muhtaç olmaması kıyam bi-nefsihi, yaratılmışlara benzememesi muhalefetün li'l-havadis, bir ve tek olması ise vahdaniyet sıfatıdır.",
  },
  {
    id: 'tyt-din-009',
    ders: 'tyt-din',
    konu: 'Vahiy ve Akıl',
    zorluk: 2,
    metin:
      "İslam'a göre bir kimsenin dinî emir ve yasaklardan sorumlu tutulabilmesi için aşağıdakilerden hangisi gereklidir?",
    siklar: [
      'Zengin olması',
      'Evli olması',
      'Akıllı olması',
      'Okuma yazma bilmesi',
      'Belirli bir mesleğe sahip olması',
    ],
    dogru: 2,
    aciklama:
      'Dinî sorumluluğun temel şartları akıllı olmak ve ergenlik çağına ulaşmaktır. Akıl, vahyin muhatabı olmanın ön koşuludur; aklı olmayan kişi dinî emirlerden sorumlu tutulmaz. Zenginlik ise yalnızca zekât ve hac gibi bazı ibadetler için aranır.',
  },
  {
    id: 'tyt-din-010',
    ders: 'tyt-din',
    konu: 'İbadet',
    zorluk: 3,
    metin: 'Aşağıdakilerden hangisi namazın dışındaki farzlardan (şartlarından) biridir?',
    siklar: ['Kıbleye yönelmek', 'Rükû', 'Secde', 'Kıraat', 'Kıyam'],
    dogru: 0,
    aciklama:
      'Namazın şartları, yani dışındaki farzlar hadesten ve necasetten taharet, setr-i avret, kıbleye yönelme (istikbal-i kıble), vakit ve niyettir. Kıyam, kıraat, rükû ve secde ise namazın içindeki farzlardır (rükünlerdir).',
  },
  {
    id: 'tyt-din-011',
    ders: 'tyt-din',
    konu: 'Ahlak ve Değerler',
    zorluk: 1,
    metin: 'Aşağıdaki davranışlardan hangisi ahde vefaya bir örnektir?',
    siklar: [
      'İhtiyacı olana borç vermek',
      'Hastayı ziyaret etmek',
      'Büyüklere saygı göstermek',
      'Verilen sözü zamanında yerine getirmek',
      'Çevresini temiz tutmak',
    ],
    dogru: 3,
    aciklama:
      'Ahde vefa, verilen söze ve yapılan anlaşmaya bağlı kalmaktır; sözünü zamanında yerine getiren kişi ahde vefa göstermiş olur. Öteki davranışlar da güzel ahlakın gereğidir, ancak doğrudan söz tutmayla ilgili değildir.',
  },
  {
    id: 'tyt-din-012',
    ders: 'tyt-din',
    konu: 'Hz. Muhammed',
    zorluk: 2,
    metin: "Hz. Muhammed'in Mekke'den Medine'ye hicreti hangi yılda gerçekleşmiştir?",
    siklar: ['571', '610', '615', '619', '622'],
    dogru: 4,
    aciklama:
      "Hicret 622 yılında gerçekleşmiş ve İslam takviminin başlangıcı kabul edilmiştir. Öteki yıllar: 571 Hz. Muhammed'in doğumu, 610 ilk vahiy, 615 Habeşistan'a ilk hicret, 619 Hz. Hatice ile Ebu Talib'in vefat ettiği hüzün yılı.",
  },
];

/**
 * Joins the ten lesson sets in the order listed, 120 records in all, so tyt-mat-001 lands at index
 * 12 and tyt-din-012 at 119. Positions shift when a set grows, so refer to a question by id. A new
 * set stays out of this list until it is spread here, and must be declared above, since reading a
 * `const` before its declaration throws at load. The spread copies references, not records: a
 * field changed through one array shows in the other, and `readonly` guards only the array. No
 * record here sets `mikro` or `celdirici`, so readers must cope with both being undefined.
 */
export const SORULAR: readonly Soru[] = [
  ...TYT_TURKCE,
  ...TYT_MATEMATIK,
  ...TYT_GEOMETRI,
  ...TYT_FIZIK,
  ...TYT_KIMYA,
  ...TYT_BIYOLOJI,
  ...TYT_TARIH,
  ...TYT_COGRAFYA,
  ...TYT_FELSEFE,
  ...TYT_DIN,
];
