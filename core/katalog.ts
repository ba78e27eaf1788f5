// The lesson and topic catalog of the three exam sessions, and the small
// helpers that name lessons and score nets.

export type Oturum = 'TYT' | 'AYT' | 'YDT';

/**
 * One lesson of one exam session. The same subject in two sessions is two lessons with separate
 * codes, question counts and target times.
 */
export interface Ders {
  kod: string;
  /**
   * Not unique: "Matematik" is the name of both tyt-matematik and ayt-matematik. Use the code as
   * the key, and dersAdi for a name that can carry its session.
   */
  ad: string;
  sinav: Oturum;
  /**
   * Repeats across sessions too: "Fen Bilimleri" groups lessons in both TYT and AYT, so it
   * identifies a group only together with `sinav`.
   */
  grup: string;
  /** questions of the lesson in the real exam */
  soru: number;
  /** target seconds per question */
  hedefSn: number;
  /**
   * The name with its Turkish "to" ending, stored ready-made because the ending follows the sound
   * of the word: Türkçe'ye but Matematik'e.
   */
  ye: string;
  /**
   * The name with its "in" or "at" ending, which varies in the same way: Geometri'de but
   * Matematik'te.
   */
  de: string;
}

/**
 * The positions must match the destructuring that builds TUM_DERSLER. Several neighbours share a
 * type, so swapping `soru` with `hedefSn`, or `ye` with `de`, would still compile.
 */
type DersSatiri = readonly [kod: string, ad: string, sinav: Oturum, grup: string, soru: number, hedefSn: number, ye: string, de: string];

/**
 * Row order is behaviour: lists of lessons keep it, and the first row is what dersBul returns for
 * an unknown code. An AYT code must be "ayt-" plus the key used in ALANLAR, or no field will
 * include the lesson. The question counts add up per session block: the ten TYT rows give 120, and
 * each of the four AYT groups gives 40.
 */
const DERS_TABLOSU: readonly DersSatiri[] = [
  ['tyt-turkce', 'Türkçe', 'TYT', 'Türkçe', 40, 60, "Türkçe'ye", "Türkçe'de"],
  ['tyt-matematik', 'Matematik', 'TYT', 'Temel Matematik', 30, 100, "Matematik'e", "Matematik'te"],
  ['tyt-geometri', 'Geometri', 'TYT', 'Temel Matematik', 10, 100, "Geometri'ye", "Geometri'de"],
  ['tyt-fizik', 'Fizik', 'TYT', 'Fen Bilimleri', 7, 80, "Fizik'e", "Fizik'te"],
  ['tyt-kimya', 'Kimya', 'TYT', 'Fen Bilimleri', 7, 70, "Kimya'ya", "Kimya'da"],
  ['tyt-biyoloji', 'Biyoloji', 'TYT', 'Fen Bilimleri', 6, 55, "Biyoloji'ye", "Biyoloji'de"],
  ['tyt-tarih', 'Tarih', 'TYT', 'Sosyal Bilimler', 5, 40, "Tarih'e", "Tarih'te"],
  ['tyt-cografya', 'Coğrafya', 'TYT', 'Sosyal Bilimler', 5, 40, "Coğrafya'ya", "Coğrafya'da"],
  ['tyt-felsefe', 'Felsefe', 'TYT', 'Sosyal Bilimler', 5, 40, "Felsefe'ye", "Felsefe'de"],
  ['tyt-din', 'Din Kültürü', 'TYT', 'Sosyal Bilimler', 5, 35, "Din Kültürü'ne", "Din Kültürü'nde"],
  ['ayt-matematik', 'Matematik', 'AYT', 'Matematik', 30, 120, "Matematik'e", "Matematik'te"],
  ['ayt-geometri', 'Geometri', 'AYT', 'Matematik', 10, 120, "Geometri'ye", "Geometri'de"],
  ['ayt-fizik', 'Fizik', 'AYT', 'Fen Bilimleri', 14, 100, "Fizik'e", "Fizik'te"],
  ['ayt-kimya', 'Kimya', 'AYT', 'Fen Bilimleri', 13, 90, "Kimya'ya", "Kimya'da"],
  ['ayt-biyoloji', 'Biyoloji', 'AYT', 'Fen Bilimleri', 13, 70, "Biyoloji'ye", "Biyoloji'de"],
  ['ayt-edebiyat', 'Edebiyat', 'AYT', 'Edebiyat-Sosyal 1', 24, 60, "Edebiyat'a", "Edebiyat'ta"],
  ['ayt-tarih1', 'Tarih-1', 'AYT', 'Edebiyat-Sosyal 1', 10, 50, "Tarih-1'e", "Tarih-1'de"],
  ['ayt-cografya1', 'Coğrafya-1', 'AYT', 'Edebiyat-Sosyal 1', 6, 50, "Coğrafya-1'e", "Coğrafya-1'de"],
  ['ayt-tarih2', 'Tarih-2', 'AYT', 'Sosyal Bilimler 2', 11, 45, "Tarih-2'ye", "Tarih-2'de"],
  ['ayt-cografya2', 'Coğrafya-2', 'AYT', 'Sosyal Bilimler 2', 11, 45, "Coğrafya-2'ye", "Coğrafya-2'de"],
  ['ayt-felsefe', 'Felsefe Grubu', 'AYT', 'Sosyal Bilimler 2', 12, 45, "Felsefe Grubu'na", "Felsefe Grubu'nda"],
  ['ayt-din', 'Din Kültürü', 'AYT', 'Sosyal Bilimler 2', 6, 40, "Din Kültürü'ne", "Din Kültürü'nde"],
  ['ydt-dil', 'Yabancı Dil', 'YDT', 'Yabancı Dil', 80, 60, "Yabancı Dil'e", "Yabancı Dil'de"],
];

/** The 23 lessons in catalog order, the order used everywhere. */
export const TUM_DERSLER: readonly Ders[] = Object.freeze(
  DERS_TABLOSU.map(([kod, ad, sinav, grup, soru, hedefSn, ye, de]) =>
    Object.freeze({ kod, ad, sinav, grup, soru, hedefSn, ye, de }),
  ),
);

/**
 * "TYT" is both a session and a field code; as a field it means that session alone.
 */
export type AlanKodu = 'TYT' | 'SAY' | 'EA' | 'SOZ' | 'DIL';

/**
 * A field of study, described by what it adds to the TYT lessons, which alanDersleri includes for
 * every field.
 */
export interface Alan {
  kod: AlanKodu;
  ad: string;
  aciklama: string;
  /** lesson keys after "ayt-" */
  ayt: readonly string[];
  /**
   * A flag instead of a key list, because it admits every lesson of the YDT session.
   */
  ydt: boolean;
}

/**
 * The plain TYT field must stay first, since alanDersleri falls back to entry 0. The codes here
 * are also the values the stored `alan` setting may take: after one is removed, a record holding
 * it loads with the default field.
 */
export const ALANLAR: readonly Alan[] = Object.freeze([
  { kod: 'TYT', ad: 'Sadece TYT', aciklama: 'Önlisans ya da sadece TYT puanı', ayt: [], ydt: false },
  { kod: 'SAY', ad: 'Sayısal', aciklama: 'TYT + AYT Matematik, Fen', ayt: ['matematik', 'geometri', 'fizik', 'kimya', 'biyoloji'], ydt: false },
  { kod: 'EA', ad: 'Eşit Ağırlık', aciklama: 'TYT + AYT Matematik, Edebiyat-Sosyal 1', ayt: ['matematik', 'geometri', 'edebiyat', 'tarih1', 'cografya1'], ydt: false },
  { kod: 'SOZ', ad: 'Sözel', aciklama: 'TYT + AYT Edebiyat-Sosyal 1, Sosyal 2', ayt: ['edebiyat', 'tarih1', 'cografya1', 'tarih2', 'cografya2', 'felsefe', 'din'], ydt: false },
  { kod: 'DIL', ad: 'Dil', aciklama: 'TYT + YDT', ayt: [], ydt: true },
] as Alan[]);

/** Topic lists in curriculum order. The names are keys (units, bank records, logs): never respell them. */
const KONULAR: Readonly<Record<string, readonly string[]>> = {
  'tyt-turkce': ['Sözcükte Anlam', 'Cümlede Anlam', 'Paragraf', 'Ses Bilgisi', 'Yazım Kuralları', 'Noktalama', 'Sözcük Yapısı', 'Sözcük Türleri', 'Fiiller ve Fiilimsi', 'Cümlenin Ögeleri', 'Cümle Türleri', 'Anlatım Bozukluğu'],
  'tyt-matematik': ['Temel Kavramlar', 'Sayı Basamakları', 'Bölme ve Bölünebilme', 'EBOB-EKOK', 'Rasyonel Sayılar', 'Basit Eşitsizlikler', 'Mutlak Değer', 'Üslü Sayılar', 'Köklü Sayılar', 'Çarpanlara Ayırma', 'Oran-Orantı', 'Denklem Çözme', 'Sayı Problemleri', 'Kesir Problemleri', 'Yaş Problemleri', 'Yüzde-Kâr-Zarar', 'Karışım Problemleri', 'Hareket Problemleri', 'İşçi-Havuz Problemleri', 'Grafik Problemleri', 'Kümeler', 'Mantık', 'Fonksiyonlar', 'Polinomlar', 'Permütasyon-Kombinasyon', 'Olasılık', 'Veri-İstatistik'],
  'tyt-geometri': ['Doğruda ve Üçgende Açılar', 'Dik Üçgen', 'İkizkenar ve Eşkenar Üçgen', 'Üçgende Alan', 'Açıortay-Kenarortay', 'Benzerlik', 'Çokgenler', 'Dörtgenler', 'Çember ve Daire', 'Analitik Geometri', 'Katı Cisimler'],
  'tyt-fizik': ['Fizik Bilimine Giriş', 'Madde ve Özellikleri', 'Hareket ve Kuvvet', 'İş-Güç-Enerji', 'Isı ve Sıcaklık', 'Basınç ve Kaldırma', 'Elektrostatik', 'Elektrik ve Manyetizma', 'Dalgalar', 'Optik'],
  'tyt-kimya': ['Kimya Bilimi', 'Atom ve Periyodik Sistem', 'Kimyasal Türler Arası Etkileşim', 'Maddenin Halleri', 'Kimyanın Temel Kanunları', 'Mol Kavramı', 'Kimyasal Tepkimeler', 'Karışımlar', 'Asit-Baz-Tuz', 'Kimya Her Yerde'],
  'tyt-biyoloji': ['Canlıların Ortak Özellikleri', 'Temel Bileşenler', 'Hücre', 'Canlıların Sınıflandırılması', 'Hücre Bölünmeleri', 'Kalıtım', 'Ekosistem Ekolojisi', 'Güncel Çevre Sorunları'],
  'tyt-tarih': ['Tarih ve Zaman', 'İlk Çağ Medeniyetleri', 'İlk Türk Devletleri', 'İslam Tarihi', 'Türk-İslam Devletleri', 'Osmanlı Kuruluş-Yükselme', 'Osmanlı Duraklama-Gerileme', 'Osmanlı Dağılma', 'I. Dünya Savaşı', 'Kurtuluş Savaşı', 'Atatürk İlke ve İnkılapları', 'Çağdaş Türk ve Dünya Tarihi'],
  'tyt-cografya': ['Doğa ve İnsan', 'Harita Bilgisi', 'İklim', 'Yer Şekilleri', 'Nüfus ve Yerleşme', 'Ekonomik Faaliyetler', 'Bölgeler ve Ülkeler', 'Doğal Afetler'],
  'tyt-felsefe': ['Felsefeye Giriş', 'Bilgi Felsefesi', 'Varlık Felsefesi', 'Ahlak Felsefesi', 'Sanat Felsefesi', 'Din Felsefesi', 'Siyaset ve Bilim Felsefesi'],
  'tyt-din': ['İnanç', 'İbadet', 'Ahlak ve Değerler', 'Hz. Muhammed', 'Vahiy ve Akıl', 'Din ve Hayat'],
  'ayt-matematik': ['Fonksiyonlar', 'Polinomlar', 'İkinci Dereceden Denklemler', 'Eşitsizlikler', 'Parabol', 'Trigonometri', 'Logaritma', 'Diziler', 'Limit ve Süreklilik', 'Türev', 'İntegral', 'Permütasyon-Kombinasyon-Olasılık'],
  'ayt-geometri': ['Üçgenler', 'Çokgenler ve Dörtgenler', 'Çember ve Daire', 'Analitik Geometri', 'Dönüşüm Geometrisi', 'Çemberin Analitiği', 'Katı Cisimler'],
  'ayt-fizik': ['Vektörler', 'Bağıl Hareket', 'Newton Yasaları', 'Atışlar', 'İş-Enerji ve Momentum', 'Tork ve Denge', 'Elektrik Alan ve Potansiyel', 'Manyetizma ve İndüksiyon', 'Alternatif Akım', 'Çembersel Hareket', 'Basit Harmonik Hareket', 'Dalga Mekaniği', 'Modern Fizik', 'Atom Fiziği ve Radyoaktivite'],
  'ayt-kimya': ['Modern Atom Teorisi', 'Gazlar', 'Sıvı Çözeltiler', 'Kimyasal Tepkimelerde Enerji', 'Tepkime Hızı', 'Kimyasal Denge', 'Asit-Baz Dengesi', 'Çözünürlük Dengesi', 'Elektrokimya', 'Organik Kimyaya Giriş', 'Organik Bileşikler'],
  'ayt-biyoloji': ['Sinir Sistemi', 'Endokrin Sistem', 'Duyu Organları', 'Destek ve Hareket', 'Sindirim', 'Dolaşım ve Bağışıklık', 'Solunum', 'Boşaltım', 'Üreme ve Gelişme', 'Komünite ve Popülasyon', 'Genden Proteine', 'Canlılık ve Enerji', 'Bitki Biyolojisi'],
  'ayt-edebiyat': ['Şiir Bilgisi', 'Söz Sanatları', 'Edebi Türler', 'İslamiyet Öncesi ve Geçiş Dönemi', 'Halk Edebiyatı', 'Divan Edebiyatı', 'Tanzimat', 'Servet-i Fünun ve Fecr-i Ati', 'Milli Edebiyat', 'Cumhuriyet Dönemi', 'Batı Edebiyatı Akımları'],
  'ayt-tarih1': ['Tarih Bilimi', 'İlk Türk Devletleri', 'Türk-İslam Devletleri', 'Osmanlı Siyaseti', 'Osmanlı Kültür-Medeniyet', 'XX. Yüzyıl Başlarında Osmanlı', 'Milli Mücadele', 'Atatürkçülük ve İnkılaplar'],
  'ayt-cografya1': ['Ekosistem', 'Nüfus Politikaları', 'Türkiye Ekonomisi', 'Türkiye’de Yerleşme', 'Küresel Ortam', 'Çevre ve Toplum'],
  'ayt-tarih2': ['İki Savaş Arası Dünya', 'II. Dünya Savaşı', 'Soğuk Savaş', 'Yumuşama Dönemi', 'Küreselleşen Dünya', 'Türk Dış Politikası'],
  'ayt-cografya2': ['Biyoçeşitlilik', 'Ekonomik Faaliyetler', 'Bölgesel Kalkınma', 'Ülkeler ve Bölgeler', 'Doğal Kaynaklar', 'Çevre Sorunları'],
  'ayt-felsefe': ['Felsefe Tarihi', 'Mantık', 'Psikoloji', 'Sosyoloji'],
  'ayt-din': ['İnanç', 'İslam ve Bilim', 'Anadolu’da İslam', 'İslam Düşüncesinde Yorumlar', 'Güncel Dini Meseleler', 'Hint ve Çin Dinleri'],
  'ydt-dil': ['Kelime Bilgisi', 'Dil Bilgisi', 'Cloze Test', 'Cümle Tamamlama', 'Çeviri', 'Okuma Parçası', 'Diyalog', 'Paragraf Tamamlama', 'Anlamı Bozan Cümle'],
};
// Object.freeze is shallow, so each list is frozen by itself before the record. dersKonulari hands
// out these very arrays, and a caller that sorted one in place would otherwise change the
// curriculum order for everyone.
for (const liste of Object.values(KONULAR)) Object.freeze(liste);
Object.freeze(KONULAR);

/**
 * A Map has no inherited keys, so a code such as "constructor" simply misses.
 */
const DERS_HARITASI = new Map(TUM_DERSLER.map((d) => [d.kod, d]));
/**
 * Keyed by the text asked for, so repeated calls with one code return the same array, which keeps
 * identity comparisons stable. An unknown code gets an entry of its own, equal in content to the
 * TYT list but a different array.
 */
const alanDersleriOnbellek = new Map<string, readonly Ders[]>();

/**
 * The lessons of a field in catalog order: every TYT lesson, then the field's
 * AYT lessons, then "ydt-dil" for "DIL". A code that is no field gives the TYT
 * lessons, the field every user has.
 */
export function alanDersleri(alan: string): readonly Ders[] {
  const hazir = alanDersleriOnbellek.get(alan);
  if (hazir) return hazir;
  // Find gives undefined for an unknown code, and the first field, plain TYT, takes its place.
  const a = ALANLAR.find((x) => x.kod === alan) ?? ALANLAR[0];
  // Turns short keys into full codes, "fizik" into "ayt-fizik". For "SAY" this gives five codes,
  // so the filter below returns 10 TYT and 5 AYT lessons; "DIL" has an empty set here and gets its
  // eleventh lesson through the `ydt` flag.
  const ayt = new Set(a.ayt.map((k) => `ayt-${k}`));
  const liste = Object.freeze(
    TUM_DERSLER.filter((d) => d.sinav === 'TYT' || ayt.has(d.kod) || (a.ydt && d.sinav === 'YDT')),
  );
  // The stored array is shared by all later callers, which is why it was frozen first.
  alanDersleriOnbellek.set(alan, liste);
  return liste;
}

/** The lesson with this code; an unknown code gives the first lesson, so callers always get one. */
export function dersBul(kod: string): Ders {
  // The fallback is tyt-turkce, so a caller that must tell an unknown code apart has to compare
  // the returned `kod` with the one it asked for.
  return DERS_HARITASI.get(kod) ?? TUM_DERSLER[0];
}

/** The lesson's topics in curriculum order; empty for a code that is no lesson. */
export function dersKonulari(kod: string): readonly string[] {
  // own entries only: "constructor" or "__proto__" must not reach the object's prototype
  return kendiDegeri(KONULAR, kod) ?? [];
}

/** The entry of a record under an outside text, never one of its prototype's members. */
export function kendiDegeri<T>(kayit: Readonly<Record<string, T>>, anahtar: string): T | undefined {
  // Called through Object.prototype so that the check works even on a record that has no prototype
  // or has a key named "hasOwnProperty".
  return Object.prototype.hasOwnProperty.call(kayit, anahtar) ? kayit[anahtar] : undefined;
}

/**
 * Shared by the whole module and read whenever a name is built. AyarSaglayici sets it while
 * rendering, before its children; text built earlier does not change until it is built again.
 * Until the first call TYT names are bare.
 */
let onekli = false;

/** Sets whether TYT lesson names carry their session in front: every field but plain TYT. */
export function onekAyarla(alan: string | null | undefined): void {
  // Null, undefined and an empty text count as plain TYT; any other text turns the prefix on,
  // whether or not it is a field code.
  onekli = !!alan && alan !== 'TYT';
}

/**
 * AYT and YDT names carry their session whatever the flag says. With field "SAY" the two
 * mathematics lessons read "TYT Matematik" and "AYT Matematik"; with field "TYT" the first is just
 * "Matematik".
 */
const onekle = (d: Ders, ad: string) => (d.sinav !== 'TYT' || onekli ? `${d.sinav} ${ad}` : ad);

export const dersAdi = (d: Ders): string => onekle(d, d.ad);
/**
 * The prefix goes in front, so the ending stays attached to the lesson name: "AYT Matematik'e".
 */
export const dersYe = (d: Ders): string => onekle(d, d.ye);
export const dersDe = (d: Ders): string => onekle(d, d.de);

/** Right answers minus a quarter of the wrong ones; not rounded. */
export function net(dogru: number, yanlis: number): number {
  // 30 right and 5 wrong give 28.75. The result can be negative: 0 right and 4 wrong give -1.
  // Blank answers have no part in it.
  return dogru - yanlis / 4;
}

/**
 * Built once, as constructing a formatter costs far more than using it. Whole counts give nets in
 * quarter steps, so two digits show a single net exactly; averages may be rounded.
 */
const NET_BICIMI = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 2 });

/** At most two fraction digits with a decimal comma, never "-0". */
export function netYaz(n: number): string {
  // 28.75 becomes "28,75", and 30 stays "30" because no minimum of fraction digits is set. -0.001
  // comes out as "-0" and is replaced below.
  const metin = NET_BICIMI.format(n);
  // a small negative rounds to zero, and the formatter then keeps its sign
  return metin === '-0' ? '0' : metin;
}
