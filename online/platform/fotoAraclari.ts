// The photo layers: picking from the gallery (expo-image-picker; on the web a
// file input, which the same package opens), scaling to a JPEG and reading its
// bytes (expo-image-manipulator; on the web a canvas, which it draws on), and
// the optional on-device text recognition, which this build does not carry:
// its answer is then "bilinmiyor". Tests set fakes for each.

export type SecimSonucu = { tur: 'adres'; adres: string } | { tur: 'iptal' } | { tur: 'izinYok' };

export interface FotoAraclari {
  /** asks for the gallery permission, then opens the picker for images at quality 0.9 */
  galeridenSec(kare: boolean): Promise<SecimSonucu>;
  /** asks for the camera permission, then opens the system camera at quality 0.9 */
  kameradanCek(kare: boolean): Promise<SecimSonucu>;
  /** scales to `genislik` pixels wide, encodes as JPEG 0.6 and returns the bytes */
  kucult(adres: string, genislik: number): Promise<Uint8Array>;
  /** the recognised text pieces of a picture, or null when no recognition service exists */
  metinOku: ((yol: string) => Promise<string[]>) | null;
}

const yerli: FotoAraclari = {
  async galeridenSec(kare) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const P = require('expo-image-picker') as typeof import('expo-image-picker');
    const izin = await P.requestMediaLibraryPermissionsAsync();
    if (!izin.granted) return { tur: 'izinYok' };
    const s = await P.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9, ...(kare ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}) });
    if (s.canceled || !s.assets?.[0]) return { tur: 'iptal' };
    return { tur: 'adres', adres: s.assets[0].uri };
  },
  async kameradanCek(kare) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const P = require('expo-image-picker') as typeof import('expo-image-picker');
    const izin = await P.requestCameraPermissionsAsync();
    if (!izin.granted) return { tur: 'izinYok' };
    const s = await P.launchCameraAsync({ mediaTypes: ['images'], quality: 0.9, ...(kare ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}) });
    if (s.canceled || !s.assets?.[0]) return { tur: 'iptal' };
    return { tur: 'adres', adres: s.assets[0].uri };
  },
  async kucult(adres, genislik) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const M = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
    const r = await M.manipulateAsync(adres, [{ resize: { width: genislik } }], { compress: 0.6, format: M.SaveFormat.JPEG });
    const yanit = await fetch(r.uri);
    return new Uint8Array(await yanit.arrayBuffer());
  },
  metinOku: null,
};

let sahte: Partial<FotoAraclari> | null = null;

export function fotoAraclari(): FotoAraclari {
  return { ...yerli, ...(sahte ?? {}) };
}

/** Tests: replaces some of the layers; null goes back to the platform's. */
export function fotoAraclariAyarla(yeni: Partial<FotoAraclari> | null): void {
  sahte = yeni;
}
