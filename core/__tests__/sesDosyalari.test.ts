/*
 * Reads each bundled sound and checks its WAV header field by field, including that the stored
 * sizes match the file's real length.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ADLAR = ['dogru', 'kombo1', 'kombo2', 'kombo3', 'kombo4', 'yanlis', 'fanfar', 'yildiz1', 'yildiz2', 'yildiz3', 'tik'];

describe('sound files', () => {
  it.each(ADLAR)('%s.wav is a short 16-bit mono PCM WAV', (ad) => {
    const b = readFileSync(join(__dirname, '../../assets/ses', `${ad}.wav`));
    expect(b.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the first 8 bytes.
    expect(b.readUInt32LE(4)).toBe(b.length - 8);
    expect(b.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(b.readUInt16LE(20)).toBe(1); // PCM
    expect(b.readUInt16LE(22)).toBe(1); // mono
    expect(b.readUInt16LE(34)).toBe(16);
    const ornek = b.readUInt32LE(24);
    expect(b.toString('ascii', 36, 40)).toBe('data');
    const veri = b.readUInt32LE(40);
    expect(veri).toBe(b.length - 44);
    // Two bytes per mono sample: 88200 bytes at 44100 Hz last one second.
    const saniye = veri / 2 / ornek;
    expect(saniye).toBeGreaterThan(0.01);
    expect(saniye).toBeLessThan(2);
  });
});
