// The smallest byte strings a JPEG reader accepts: start marker, one frame
// header with the given size, end marker; `boy` pads the body to that length.
export function jpegYap(genislik: number, yukseklik: number, boy = 0): Buffer {
  const sof = Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, yukseklik >> 8, yukseklik & 255, genislik >> 8, genislik & 255, 3,
    1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const bas = Buffer.concat([Buffer.from([0xff, 0xd8]), sof]);
  const dolgu = Buffer.alloc(Math.max(0, boy - bas.length - 2));
  return Buffer.concat([bas, dolgu, Buffer.from([0xff, 0xd9])]);
}

export const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
