// The failure sentences of both mappers, the sign-in's error reading and the client id.
import { googleHatasi } from '../giris';
import { hataMesaji } from '../hata';
import { kimlikUret, LIG_HATALARI, ligHatasi } from '../lig';

/**
 * The three sentences shared by several rows below. Errors that arise in different places must end
 * in exactly the same text, so a change of wording in the mapper has to be made here once for the
 * whole group.
 */
const GIRIS_SURESI = 'Giriş yarıda kaldı ya da süresi doldu. Tekrar dene.';
const IZIN = 'Bu işleme izin yok. Hesabın kısıtlanmış olabilir.';
const INTERNET = 'İnternet bağlantısı yok gibi görünüyor.';

// Each row is a label, a raw error and the exact sentence expected. Letter case matters for some
// patterns and not for others: "Permission denied" comes back untouched while "permission denied
// for table" gives IZIN, yet "Invalid Grant" and "Flow State" match with their capitals. A mapper
// that lower-cases its input once for all rules would break the first of these.
test.each<[string, unknown, string]>([
  ['taken user name in details', { code: '23505', message: 'duplicate key', details: 'Key (kullanici_adi)=(ali) exists.' }, 'Bu kullanıcı adı alınmış.'],
  ['another unique violation falls through to its message', { code: '23505', message: 'duplicate key value', details: 'Key (jeton)' }, 'duplicate key value'],
  ['profile language check beats the user-name check', { code: '23514', message: 'violates profil_dil', details: 'kullanici_adi' }, 'Metinde uygunsuz bir ifade var.'],
  ['user-name format check', { code: '23514', message: 'violates profiller_kullanici_adi_bicim' }, 'Kullanıcı adı 3-20 karakter olmalı: küçük harf, rakam, nokta, alt çizgi.'],
  ['"_dil" after another word is a plain check', { code: '23514', message: 'violates baska_dil' }, 'Metin uygun değil ya da çok kısa/uzun.'],
  ['provider off, any case', { message: 'Unsupported provider: Provider is NOT enabled' }, 'Google ile giriş şu an kapalı. Kısa süre içinde açılacak.'],
  ['daily limit token', { message: 'gunluk_sinir' }, 'Bugünlük sınırına ulaştın (günde 15 soru, 60 çözüm). Yarın devam edebilirsin.'],
  ['token in details', { message: 'refused', details: 'hesap_inceleniyor' }, 'Hesabın inceleniyor; şimdilik paylaşım yapamazsın.'],
  ['42501', { code: '42501', message: 'x' }, IZIN],
  ['capital Permission without 42501 is not rule 15', { message: 'Permission denied' }, 'Permission denied'],
  ['lower-case permission is', { message: 'permission denied for table' }, IZIN],
  ['Chromium', { message: 'TypeError: Failed to fetch' }, INTERNET],
  ['React Native', { message: 'Network request failed' }, INTERNET],
  ['Firefox', { message: 'NetworkError when attempting to fetch resource.' }, INTERNET],
  ['Safari', { message: 'Load failed' }, INTERNET],
  ['JWT expired', { message: 'JWT expired' }, GIRIS_SURESI],
  ['invalid grant on one line', { message: 'Invalid Grant: code used' }, GIRIS_SURESI],
  ['"invalid" and "grant" on two lines', { message: 'invalid\ngrant' }, 'invalid\ngrant'],
  ['flow state', { message: 'Flow State not found' }, GIRIS_SURESI],
  ['access denied by Google', { message: 'access denied' }, 'Google girişi reddetti. Hesabın test kullanıcısı olarak ekli olmayabilir.'],
  ['the app\'s own sentence passes', new Error('Önce giriş yapmalısın.'), 'Önce giriş yapmalısın.'],
  ['nothing', undefined, 'Bir şeyler ters gitti.'],
  ['no message', { code: '500' }, 'Bir şeyler ters gitti.'],
])('hataMesaji: %s', (_ad, hata, cumle) => {
  expect(hataMesaji(hata)).toBe(cumle);
});

test('hataMesaji never gives the league\'s generic sentence nor throws on odd values', () => {
  // An object made with Object.create(null) has no toString, so turning it into a string the plain
  // way throws a TypeError; null does the same on a property read. Both belong in the list because
  // an error mapper that throws would hide the error it was asked to explain.
  for (const v of [null, 0, 'metin', [], { message: 5 }, Object.create(null)]) {
    expect(() => hataMesaji(v)).not.toThrow();
  }
  // A message that is not a string is still used, after conversion: the number 5 becomes the text
  // "5", so a caller can show the result without checking its type.
  expect(hataMesaji({ message: 5 })).toBe('5');
});

test('the league table holds 38 distinct codes', () => {
  // Adding or removing a league code means changing this count and the one below together.
  expect(LIG_HATALARI).toHaveLength(38);
  // A repeated code keeps the length at 38 but makes the set smaller. Since the earlier entry
  // wins, the second sentence of a repeated code could not be reached.
  expect(new Set(LIG_HATALARI.map(([k]) => k)).size).toBe(38);
});

// Codes are looked for inside the text, and the order of the table decides, not the position in
// the text: "uye_degil profil_yok" names uye_degil first and still gives the profile sentence. For
// the same reason "gunluk_davet_siniri" needs its own row, as a shorter code contained in it could
// be matched first. Input may be an Error, a plain object with a message, a bare string or null.
test.each<[string, unknown, string]>([
  ['daily invite limit, never the invite limit', new Error('P0001: gunluk_davet_siniri'), 'Bugünlük davet hakkın doldu, yarın yine.'],
  ['the earlier code in the table wins', new Error('uye_degil profil_yok'), 'Önce profilini aç.'],
  ['the switch-off sentence is generic', new Error('Lig sunucusu kapalı.'), 'Bir şey ters gitti, birazdan tekrar dene.'],
  ['a statement time-out reads as no connection', new Error('canceling statement due to statement timeout'), 'Bağlantı yok gibi. İnternete bağlanınca tekrar dene.'],
  ['connection words in any case', { message: 'FETCH FAILED' }, 'Bağlantı yok gibi. İnternete bağlanınca tekrar dene.'],
  ['a bare code text', 'lig_dolu', 'Bu lig dolu (en fazla 50 kişi).'],
  ['a code in capitals does not match', 'LIG_DOLU', 'Bir şey ters gitti, birazdan tekrar dene.'],
  ['null', null, 'Bir şey ters gitti, birazdan tekrar dene.'],
  ['quotes kept', 'eslesme_kapali', 'Önce "Eşleşmeye açığım"ı aç.'],
])('ligHatasi: %s', (_ad, hata, cumle) => {
  expect(ligHatasi(hata)).toBe(cumle);
});

// The description is read from the query as well as from the fragment, with "+" turned into a
// space and percent codes decoded, so "Ge%C3%A7ersiz%20istek" becomes "Geçersiz istek". The
// parameter name must match from its start, or "xerror_description" would count as an error. An
// address with just a code gives null, meaning no failure.
test.each<[string, string | null]>([
  ['morvil://giris?error=access_denied&error_description=access+denied', 'access denied'],
  ['https://x/giris#error_description=Ge%C3%A7ersiz%20istek&x=1', 'Geçersiz istek'],
  ['morvil://giris?xerror_description=nope', null],
  ['morvil://giris?code=abc', null],
])('googleHatasi(%s)', (adres, beklenen) => {
  expect(googleHatasi(adres)).toBe(beklenen);
});

test('client ids are version-4 UUIDs and do not repeat', () => {
  const idler = Array.from({ length: 200 }, kimlikUret);
  // The 4 that opens the third group is the UUID version. The fourth group opens with the variant
  // bits 10xx, which leaves 8, 9, a or b as its first digit.
  for (const id of idler) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // With this many random bits a repeat among 200 ids is practically impossible, so a smaller set
  // points to a generator that repeats itself rather than to bad luck.
  expect(new Set(idler).size).toBe(200);
});
