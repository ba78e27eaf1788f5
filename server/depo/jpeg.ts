// Reads a JPEG's frame size from its markers without decoding the picture.

const SOF = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/** Width and height from the first frame header, or null when the bytes are no JPEG up to it. */
export function jpegBoyutu(b: Uint8Array): { genislik: number; yukseklik: number } | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return null;
    const m = b[i + 1];
    if (m === 0xff) {
      i += 1;
      continue;
    }
    if (m === 0x01 || (m >= 0xd0 && m <= 0xd7)) {
      i += 2;
      continue;
    }
    // end of picture or start of scan before any frame header
    if (m === 0xd9 || m === 0xda || m === 0xd8) return null;
    const uzunluk = (b[i + 2] << 8) | b[i + 3];
    if (uzunluk < 2 || i + 2 + uzunluk > b.length) return null;
    if (SOF(m)) {
      if (uzunluk < 8) return null;
      const yukseklik = (b[i + 5] << 8) | b[i + 6];
      const genislik = (b[i + 7] << 8) | b[i + 8];
      return genislik && yukseklik ? { genislik, yukseklik } : null;
    }
    i += 2 + uzunluk;
  }
  return null;
}
