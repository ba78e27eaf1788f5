// The community's user-name rule: what the profile editor's field keeps of
// what is typed, and when a name is valid.
const LATIN: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

export const KULLANICI_ADI_EN_UZUN = 20;

/** Turkish lower case, Turkish letters to Latin, only a-z, 0-9, "." and "_", at most 20 characters. */
export function kullaniciAdiKatla(metin: string): string {
  return metin
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıöşü]/g, (h) => LATIN[h])
    .replace(/[^a-z0-9._]/g, '')
    .slice(0, KULLANICI_ADI_EN_UZUN);
}

export const kullaniciAdiGecerli = (ad: string): boolean => /^[a-z0-9._]{3,20}$/.test(ad);

/** The starting name of a new profile: the account mail's part before the first "@", folded. */
export const epostadanAd = (eposta: string | null | undefined): string => (eposta ? kullaniciAdiKatla(eposta.split('@')[0]) : '');
