// The three legal documents the app carries, and the version of their texts.
// A new version is published by changing KOSUL_SURUMU; the effective dates in
// the last items follow it, and every user whose accepted version differs is
// asked for consent again before the community.
import { yapi } from './platform/yapi';

/**
 * Put into the closing items of GIZLILIK and KOSULLAR while the module loads, so both show the
 * same value, printed exactly as written here. KURALLAR prints no version: a change to its wording
 * leaves no visible mark unless this constant moves too.
 */
export const KOSUL_SURUMU = '2026-10-22';
/**
 * Appears twice in GIZLILIK. In the first section a Turkish ending is attached directly after it,
 * and that ending fits how the present value is read aloud; another name may need another ending
 * there.
 */
export const GELISTIRICI = 'Zelt4';
/** The publisher's contact address, from the build settings. */
export const ILETISIM: string = yapi().iletisimPostasi;
/**
 * Appears twice in GIZLILIK: where the photo check is described and in the list of service
 * providers. The sentence in that list also states what the provider receives, how long it may
 * keep photos and that it does not train models on them. Those words are fixed text, so changing
 * this name alone would carry the same promises over to a different provider.
 */
export const DENETIM_SAGLAYICI_ADI = 'OpenAI (moderasyon API)';

/**
 * One headed block of a document. The readonly marks bind the compiler only; the runtime
 * protection comes from `dondur`.
 */
export interface YasalBolum {
  /**
   * Carries its own number where the document has numbering, as in GIZLILIK and KOSULLAR. Nothing
   * computes it, so inserting a section means renumbering the later headings by hand.
   */
  baslik: string;
  /**
   * Plain strings without markup, one per paragraph. An item that uses a constant has to be a
   * template literal; inside ordinary quotes the placeholder would appear as literal text.
   */
  maddeler: readonly string[];
}

/**
 * The common shape of the three documents, which lets `belgeSec` return one of them without the
 * caller having to tell them apart.
 */
export interface YasalBelge {
  baslik: string;
  /**
   * Restates points that the sections spell out, so the two can drift apart: the summary of
   * GIZLILIK says that there are no ads and that data is not sold, and its fifth section says so
   * again.
   */
  ozet: string;
  bolumler: readonly YasalBolum[];
}

/**
 * Exists at compile time only, so a route parameter still has to be looked up at run time. Adding
 * a member here does not force an entry in BELGELER: the build would pass, and `belgeSec` would
 * answer the new key with the privacy notice.
 */
export type BelgeTuru = 'gizlilik' | 'kosullar' | 'kurallar';

/**
 * Object.freeze reaches one level only, so this works from the inside out: the copied item list,
 * the copied section, the new section list, then the copied document. For KURALLAR with its 5
 * sections that makes 5 + 5 + 1 + 1 = 12 frozen objects. The strings are immutable anyway, so
 * nothing in the result can be altered, and module code that tries gets a TypeError. It must stand
 * above the documents, because they call it while the module loads.
 */
const dondur = (b: YasalBelge): YasalBelge =>
  Object.freeze({ ...b, bolumler: Object.freeze(b.bolumler.map((x) => Object.freeze({ ...x, maddeler: Object.freeze([...x.maddeler]) }))) });

/**
 * The texts are built once, at load, from the constants above. The contact address is therefore
 * the one the build settings held at that moment; a later `yapiAyarla` does not reach it. The
 * items describe what the app and server store, send and delete, so a change in that behaviour
 * needs a matching change here and a new KOSUL_SURUMU, since the last section promises to ask for
 * consent again. The periods of 30 days are separate literals with separate meanings: changing one
 * leaves the others alone. Button labels such as “Hesabımı sil” are quoted as text and do not
 * follow a renamed button.
 */
export const GIZLILIK: YasalBelge = dondur({
  baslik: 'Gizlilik Politikası ve KVKK Aydınlatma Metni',
  ozet:
    `Bu metin, ${GELISTIRICI} tarafından yayımlanan Morvil uygulamasında hangi verilerin işlendiğini, neden işlendiğini, nerede saklandığını ve 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) kapsamındaki haklarını açıklar. Kısaca: çalışma verilerin telefonundan hiç çıkmaz. Hesap açarsan yalnızca lig, düello, arkadaş ligi sohbeti ve topluluk için gereken veriler sunucuda saklanır. Reklam göstermiyoruz, verini satmıyoruz ve seni izlemiyoruz.`,
  bolumler: [
    {
      baslik: '1. Veri sorumlusu',
      maddeler: [
        `Veri sorumlusu Morvil uygulamasının yayıncısı ${GELISTIRICI}'tür. Bu metinle ya da verilerinle ilgili her soru ve başvuru için ${ILETISIM} adresine yazabilirsin.`,
      ],
    },
    {
      baslik: '2. Telefonunda kalan veriler',
      maddeler: [
        'Çalışma kayıtların (dersler, denemeler, odak süreleri, hedefler), soru bankasındaki cevapların ve ayarların yalnızca telefonundaki uygulama veritabanında tutulur.',
        'Bu veriler hiçbir yere gönderilmez ve kullanmak için hesap gerekmez. Hesabın yoksa yoldaki bölüm sonuçların da telefonunda kalır.',
        'Bu verileri uygulamayı kaldırarak ya da Ayarlar’daki “Tüm verileri sil” ile silebilirsin. Telefonunun kendi sistem yedeği bu verileri içerebilir; bu yedek senin ve telefonunun üreticisinin kontrolündedir.',
        'Üniversite ve bölüm verileri uygulamayla birlikte gelir; hedef aramaların telefonunda yapılır ve sunucuya gönderilmez.',
      ],
    },
    {
      baslik: '3. Hesapla işlenen veriler',
      maddeler: [
        'Google hesabınla giriş yaptığında Google hesabının e-posta adresi ve hesap kimliği işlenir. E-posta adresin başka kullanıcılara gösterilmez.',
        'Profil bilgilerin: kullanıcı adın, istersen adın, fotoğrafın, sınıfın, okulun (gizleyebilirsin), hedefin, kısa tanıtımın ve özel soru alıp almadığın.',
        'Toplulukta paylaştığın sorular, çözümler ve fotoğraflar; verdiğin ve aldığın yıldızlar, katkı puanın ve rütben.',
        `Fotoğraf denetimi: yüklediğin fotoğraf önce telefonunda metin açısından kontrol edilir, sonra sunucuda ${DENETIM_SAGLAYICI_ADI} ile cinsel içerik, şiddet ve kendine zarar verme açısından otomatik olarak incelenir ve yayımlanmadan önce bir yönetici tarafından görülür. Reddedilen fotoğraf kimseye gösterilmez, sana nedeni bildirilir; karar ve kısa nedeni hesabınla birlikte saklanır.`,
        'Oyun ve lig verileri: bitirdiğin bölümler (soru kimlikleri, doğru ya da yanlış ve cevap süreleri), kupaların ve kademen, düellolar ve eşleşme kayıtları, davet kodun ve bu kodla gelenler. Sıralamalarda kullanıcı adın, kupaların ve kademen başkalarına görünür.',
        'Arkadaş ligi sohbeti: mesajların yalnızca o ligin üyelerine görünür. Silinen mesajlar ve şikâyetler sonrası gizlenen mesajlar, şikâyetleri inceleyebilmek için kullanıcıların erişemediği bir arşivde saklanır.',
        'Soru bildirimlerin: banka sorularında gördüğün hataları bildirdiğinde sorunun kimliği ve seçtiğin neden.',
        'Güvenlik kayıtları: yaptığın şikâyetler, engellediğin kullanıcılar, kabul ettiğin kullanım şartlarının sürümü ve tarihi, varsa uygulanan yaptırımlar ve nedenleri.',
        'Bildirim gönderebilmek için telefonunun anlık bildirim anahtarı.',
        'Hizmet sağlayıcının kısa süre tutulan bağlantı kayıtları (örneğin istek zamanı ve IP adresi).',
      ],
    },
    {
      baslik: '4. İşleme amaçları ve hukuki sebepler',
      maddeler: [
        'Topluluğu çalıştırmak: soru sorabilmen, çözüm yazabilmen ve profilinin görünmesi için verilerin KVKK madde 5/2-c uyarınca, seninle kurduğumuz kullanım ilişkisinin ifası için işlenir.',
        'Ligleri, düelloları, eşleşmeyi, arkadaş ligi sohbetini ve davetleri çalıştırmak için oyun verilerin aynı hukuki sebeple işlenir.',
        'Hile yapılmasını önlemek için bölüm sonuçların sunucuda denetlenir; bu işleme KVKK madde 5/2-f uyarınca meşru menfaate dayanır.',
        'Kötüye kullanımı önlemek, kullanıcıları korumak ve otomatik fotoğraf denetimini yapmak için güvenlik kayıtları ve fotoğraflar meşru menfaate ve hukuki yükümlülüklere dayanarak işlenir.',
        'Verilerin yurt dışındaki sunucularda saklanması ve fotoğrafların yurt dışındaki denetim hizmetine gönderilmesi KVKK madde 9 uyarınca açık rızana dayanır. Bu rızayı profilini oluştururken verirsin ve hesabını silerek geri alabilirsin.',
      ],
    },
    {
      baslik: '5. Verileri kimler görür ya da alır',
      maddeler: [
        'Diğer kullanıcılar: paylaştığın içerikleri ve profil kartını görür. Özel olarak gönderdiğin bir soruyu yalnızca alıcısı görür.',
        `Hizmet sağlayıcılar: sunucuları Frankfurt’ta (Almanya) bulunan barındırılan arka uç hizmeti; giriş için Google; fotoğrafları yalnızca sınıflandırmak için alan, kimliğini ve e-posta adresini almayan, fotoğrafları kötüye kullanıma karşı en fazla 30 gün tutabilen ve onları model eğitiminde kullanmayan ${DENETIM_SAGLAYICI_ADI}; anlık bildirim iletim hizmeti.`,
        'Verilerini satmıyoruz; reklam ve analiz hizmetleri kullanmıyoruz.',
        'Yetkili kurumlar verilerine yalnızca kanunun gerektirdiği ölçüde erişebilir.',
      ],
    },
    {
      baslik: '6. Saklama ve silme',
      maddeler: [
        'Topluluk verilerin hesabın açık olduğu sürece saklanır.',
        `Profildeki “Hesabımı sil” hesabını, profilini, sorularını, çözümlerini, puanlarını ve fotoğraflarını siler. Uygulamaya erişemiyorsan ${ILETISIM} adresine yazabilirsin; e-postayla gelen silme istekleri 30 gün içinde yerine getirilir.`,
        'Sildiğin bir soru ya da çözüm hemen kaldırılır, fotoğrafları 30 gün içinde silinir. Şikâyetler sonrası kaldırılan içerikler için de aynısı geçerlidir.',
        'Reddedilen fotoğraflar itirazları inceleyebilmek için yalnızca yöneticilerin erişebildiği kapalı bir alanda en fazla 30 gün tutulur.',
      ],
    },
    {
      baslik: '7. Yaş',
      maddeler: [
        'Topluluk 13 yaşından küçükler için değildir. 18 yaşından küçüksen uygulamayı ailenin bilgisi dahilinde kullanmalısın.',
        'Fotoğraflarında ve yazdıklarında telefon numarası, adres, okul kartı, yüz ya da başka kişisel bilgiler paylaşma; kimseyle uygulama dışında iletişim bilgisi değiş tokuş etme.',
      ],
    },
    {
      baslik: '8. Güvenlik',
      maddeler: [
        'Uygulama ile sunucu arasındaki bağlantılar şifrelidir; kimin neyi görebileceğini ve değiştirebileceğini belirleyen erişim kuralları sunucuda uygulanır ve puanlar yalnızca sunucuda hesaplanır.',
        `Bir güvenlik sorunu fark edersen lütfen ${ILETISIM} adresine bildir.`,
      ],
    },
    {
      baslik: '9. Hakların',
      maddeler: [
        'KVKK madde 11 uyarınca verilerinin işlenip işlenmediğini öğrenme, bilgi isteme, amacını öğrenme, aktarıldığı kişileri bilme, düzeltilmesini ya da silinmesini isteme, otomatik analiz sonucuna itiraz etme ve zararının giderilmesini talep etme haklarına sahipsin.',
        `Başvurularını ${ILETISIM} adresine gönderebilirsin; en geç 30 gün içinde yanıtlanır.`,
      ],
    },
    {
      baslik: '10. Değişiklikler',
      maddeler: [
        `Bu metin değiştiğinde uygulama içinde duyurulur ve onayın yeniden istenir. Yürürlük tarihi: ${KOSUL_SURUMU}.`,
      ],
    },
  ],
});

/**
 * Several statements here have a twin in another document and must be changed together: the
 * minimum age of 13 and the “Hesabımı sil” button also stand in GIZLILIK, and the hiding of
 * reported content also stands in KURALLAR. The summary refers to the community rules by their
 * title, which is typed out rather than taken from KURALLAR. Apostrophes inside the single-quoted
 * items are the curved kind; a straight one would end the string.
 */
export const KOSULLAR: YasalBelge = dondur({
  baslik: 'Kullanım Şartları',
  ozet: 'Morvil’i kullanarak bu şartları kabul etmiş olursun. Topluluğu kullanırken ayrıca Topluluk Kuralları geçerlidir.',
  bolumler: [
    {
      baslik: '1. Hizmet',
      maddeler: [
        'Morvil, YKS’ye hazırlananlar için çalışma takibi, soru bankası, yol oyunu, lig, düello ve öğrencilerin birbirine yardım ettiği bir topluluk sunar. Puan ve sıralama tahminleri geçmiş yılların verilerinden hesaplanan yaklaşık değerlerdir ve ÖSYM’nin sonuçlarının yerini tutmaz.',
        'Soru bankasındaki sorular Morvil için yazılmıştır; ÖSYM sorusu değildir.',
      ],
    },
    {
      baslik: '2. Hesap',
      maddeler: [
        'Hesabına Google hesabınla giriş yaparsın; hesabının güvenliği ve hesabınla yapılanlar senin sorumluluğundadır.',
        'Topluluğu kullanmak için en az 13 yaşında olmalısın.',
        'Hesabını istediğin zaman profildeki “Hesabımı sil” ile silebilirsin.',
      ],
    },
    {
      baslik: '3. İçeriğin',
      maddeler: [
        'Paylaştığın sorulardan, çözümlerden ve fotoğraflardan sen sorumlusun; paylaşma hakkın olmayan içerik yükleme.',
        'Paylaştığın içeriği uygulamada gösterebilmemiz için bize sınırlı ve ücretsiz bir kullanım izni verirsin; bu izin içeriği sildiğinde sona erer.',
        'Bir içeriğin eser sahipliği haklarını ihlal ettiğini düşünüyorsan ilgili şikâyet nedeniyle bildir ya da yayıncıya yaz.',
      ],
    },
    {
      baslik: '4. Denetim',
      maddeler: [
        'Kurallara aykırı içerik şikâyetler sonrası otomatik olarak gizlenebilir, incelenir ve kaldırılabilir; kuralları tekrar tekrar ya da ağır biçimde çiğneyen hesaplar kapatılabilir.',
      ],
    },
    {
      baslik: '5. Puanlar ve rütbeler',
      maddeler: [
        'Puanlar, kupalar ve rütbeler semboliktir; para değeri yoktur, başkasına devredilemez ve hiçbir şeye dönüştürülemez.',
      ],
    },
    {
      baslik: '6. Sorumluluk',
      maddeler: [
        'Uygulama olduğu gibi, herhangi bir garanti verilmeden sunulur. Çözümleri kullanıcılar yazar; doğrulukları garanti edilmez.',
        'Hizmet zaman zaman kesintiye uğrayabilir; telefonundaki verilerin yedeğini almak senin sorumluluğundadır.',
      ],
    },
    {
      baslik: '7. Değişiklikler ve iletişim',
      maddeler: [
        `Şartlardaki değişiklikler uygulama içinde duyurulur. Soruların için ${ILETISIM} adresine yazabilirsin. Yürürlük tarihi: ${KOSUL_SURUMU}.`,
      ],
    },
  ],
});

/**
 * Holds no placeholders, so neither the contact address nor the version reaches this text. Its
 * headings carry no numbers, which lets sections be added or moved without renumbering. The line
 * about photos being checked before publication repeats what GIZLILIK describes in more detail, so
 * a change to that process touches both.
 */
export const KURALLAR: YasalBelge = dondur({
  baslik: 'Topluluk Kuralları',
  ozet: 'Topluluk, öğrencilerin birbirine yardım ettiği bir yerdir. Aşağıdaki kurallar herkesin güvende ve rahat olmasını sağlar.',
  bolumler: [
    {
      baslik: 'Güvenliğin için',
      maddeler: [
        'Telefon numarası, sosyal medya hesabı, adres ya da okulunun tam adını paylaşma; başkalarından da isteme.',
        'Fotoğraflarda yüz, isim, okul kartı ya da kişisel bilgi olmasın. Fotoğraflar yayımlanmadan önce otomatik olarak denetlenir.',
        'Seni rahatsız edeni engelle ve şikâyet et; uygulama dışında buluşma ya da konuşma tekliflerini kabul etme.',
      ],
    },
    {
      baslik: 'Saygı',
      maddeler: [
        'Küfür, hakaret, alay, zorbalık, nefret söylemi ve cinsel içerik yasaktır.',
        'Yanlış bir çözüm görürsen sahibine doğrusunu nazikçe göster.',
      ],
    },
    {
      baslik: 'Dürüstlük',
      maddeler: [
        'Süren bir sınavın sorularını paylaşma.',
        'Puan kazanmak için anlamsız, kopya ya da soruyla ilgisiz çözümler yazma; sahte hesap açma.',
        'Reklam, spam ve başka uygulamaların tanıtımını yapma.',
      ],
    },
    {
      baslik: 'İyi soru, iyi çözüm',
      maddeler: [
        'Sorunun fotoğrafı net ve okunaklı olsun; nerede takıldığını yaz.',
        'Çözümünde adımları ve nedenlerini açıkla.',
        'Sorun çözüldüğünde en iyi çözümü seç ve yıldız ver.',
      ],
    },
    {
      baslik: 'Kurallar çiğnendiğinde',
      maddeler: [
        'Şikâyet edilen içerik gizlenebilir ve kaldırılabilir; kuralları tekrar tekrar ya da ağır biçimde çiğneyenler topluluktan uzaklaştırılır.',
        'Ciddi bir tehlike varsa (taciz, tehdit, kendine zarar verme) hemen şikâyet et, bir yetişkine haber ver ya da 112’yi ara.',
      ],
    },
  ],
});

/** The documents by key; only these three own keys name a document. */
export const BELGELER: ReadonlyMap<BelgeTuru, YasalBelge> = new Map<BelgeTuru, YasalBelge>([
  ['gizlilik', GIZLILIK],
  ['kosullar', KOSULLAR],
  ['kurallar', KURALLAR],
]);

/** The document a route parameter names; anything else, or none, is the privacy notice. */
export function belgeSec(tur: unknown): YasalBelge {
  // A value that is not a string, such as undefined or the array a repeated parameter can produce,
  // stops at the typeof test. The cast only satisfies the type: the Map compares the raw text, so
  // 'kurallar' finds KURALLAR, while 'Kurallar' finds nothing and falls through to GIZLILIK. A Map
  // also has no inherited keys, so 'constructor' finds nothing either, where a plain object would
  // return a function. The documents are objects and hence truthy, so a found one is not replaced
  // by the fallback.
  return (typeof tur === 'string' && BELGELER.get(tur as BelgeTuru)) || GIZLILIK;
}
