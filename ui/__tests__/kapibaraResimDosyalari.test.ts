// The committed pictures are the renderer's output of the committed art.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { KOK, resimleriUret } from '@/scripts/resimler';
import { POZ_ADLARI, RESIMLER, SEZON_AYLARI } from '../kapibaraPozVerisi';

const pngBoyutu = (b: Buffer) => {
  expect(b.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(b.toString('ascii', 12, 16)).toBe('IHDR');
  return { en: b.readUInt32BE(16), boy: b.readUInt32BE(20) };
};

// the sizes the screens need at three pixels per point: the face up to 72
// points, poses up to 160, the season outfits at 220
const BEKLENEN: [string, number][] = [
  ['assets/images/logo-yuz.png', 256],
  ...POZ_ADLARI.map((ad): [string, number] => [`assets/images/poz/kapibara-${ad}.png`, 512]),
  ...SEZON_AYLARI.map((ay): [string, number] => [`assets/images/poz/sezon-${ay}.png`, 768]),
  ['assets/images/icon.png', 1024],
  ['assets/images/splash.png', 1024],
];

it('draws the face, eight poses, nine outfits from October to June, the icon and the splash', () => {
  expect(RESIMLER.map((r) => r.dosya)).toEqual(BEKLENEN.map(([d]) => d));
  expect(SEZON_AYLARI).toEqual(['ekim', 'kasim', 'aralik', 'ocak', 'subat', 'mart', 'nisan', 'mayis', 'haziran']);
});

it.each(BEKLENEN)('%s is a square PNG of %d pixels', (dosya, kenar) => {
  expect(pngBoyutu(readFileSync(join(KOK, dosya)))).toEqual({ en: kenar, boy: kenar });
});

it('drawing the art again gives the committed files byte for byte', () => {
  const eski = resimleriUret()
    .filter(({ dosya, png }) => !readFileSync(join(KOK, dosya)).equals(png))
    .map(({ dosya }) => dosya);
  expect(eski).toEqual([]);
}, 60_000);
