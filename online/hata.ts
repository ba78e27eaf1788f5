// The one Turkish sentence a screen shows for a failure of an online
// operation: a backend refusal, an auth refusal, a transport failure, or the
// app's own Turkish error passed through. The league client has its own.

const metinAl = (v: unknown, alan: string): string => {
  if (v === null || typeof v !== 'object') return '';
  const x = (v as Record<string, unknown>)[alan];
  return typeof x === 'string' ? x : x == null ? '' : String(x);
};

type Kural = [(metin: string, kod: string, kucuk: string) => boolean, string];

const METIN_UYGUNSUZ = 'Metinde uygunsuz bir ifade var.';

const KURALLAR: Kural[] = [
  [(m, k) => k === '23505' && m.includes('kullanici_adi'), 'Bu kullanıcı adı alınmış.'],
  [(m, k) => k === '23514' && /(soru|cozum|profil)_dil/.test(m), METIN_UYGUNSUZ],
  [(m, k) => k === '23514' && m.includes('kullanici_adi'), 'Kullanıcı adı 3-20 karakter olmalı: küçük harf, rakam, nokta, alt çizgi.'],
  [(_m, k) => k === '23514', 'Metin uygun değil ya da çok kısa/uzun.'],
  [(_m, _k, u) => u.includes('provider is not enabled'), 'Google ile giriş şu an kapalı. Kısa süre içinde açılacak.'],
  [(m) => m.includes('gunluk_sinir'), 'Bugünlük sınırına ulaştın (günde 15 soru, 60 çözüm). Yarın devam edebilirsin.'],
  [(m) => m.includes('metin_iletisim'), 'Telefon, e-posta, link ya da sosyal medya hesabı paylaşılamaz.'],
  [(m) => m.includes('metin_uygunsuz'), METIN_UYGUNSUZ],
  [(m) => m.includes('yeni_hesap_foto'), 'Yeni hesapla ilk gün en fazla 3 fotoğraf paylaşabilirsin. Yarın devam.'],
  [(m) => m.includes('foto_gunluk'), 'Bugünlük fotoğraf sınırına ulaştın. Yarın devam edebilirsin.'],
  [(m) => m.includes('hesap_inceleniyor'), 'Hesabın inceleniyor; şimdilik paylaşım yapamazsın.'],
  [(m) => m.includes('soru_yayinda_degil'), 'Bu soru henüz yayında değil.'],
  [(m) => m.includes('cozum_yayinda_degil'), 'Bu çözümün fotoğrafı henüz inceleniyor.'],
  [(m) => m.includes('gecersiz_soru'), 'Bu soru paylaşılamıyor.'],
  [(m, k) => k === '42501' || m.includes('row-level security') || m.includes('permission'), 'Bu işleme izin yok. Hesabın kısıtlanmış olabilir.'],
  // Chromium, React Native, Firefox and Safari name a request that never arrived each in their own words
  [
    (m) =>
      m.includes('Failed to fetch') ||
      m.includes('Network request failed') ||
      m.includes('NetworkError when attempting to fetch resource') ||
      m.includes('Load failed'),
    'İnternet bağlantısı yok gibi görünüyor.',
  ],
  [
    (_m, _k, u) =>
      u.includes('flow state') || u.includes('code verifier') || u.includes('expired') || u.split('\n').some((satir) => /invalid.*grant/.test(satir)),
    'Giriş yarıda kaldı ya da süresi doldu. Tekrar dene.',
  ],
  [(_m, _k, u) => u.includes('access_denied') || u.includes('access denied'), 'Google girişi reddetti. Hesabın test kullanıcısı olarak ekli olmayabilir.'],
];

/** The sentence for any failure value; pure, never throws. */
export function hataMesaji(hata: unknown): string {
  const mesaj = metinAl(hata, 'message');
  const metin = `${mesaj} ${metinAl(hata, 'details')}`;
  const kod = metinAl(hata, 'code');
  const kucuk = metin.toLowerCase();
  for (const [kosul, cumle] of KURALLAR) if (kosul(metin, kod, kucuk)) return cumle;
  return mesaj || 'Bir şeyler ters gitti.';
}
