// Synthesises the eleven sound effects into assets/ses/ as 16-bit mono WAV.
// Pure tones with short envelopes; the output is the same on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ORNEK = 22050; // samples per second
const klasor = new URL('../assets/ses/', import.meta.url).pathname;

const nota = (n) => 440 * 2 ** ((n - 69) / 12); // MIDI note to Hz

/** One voice: frequency (Hz), start and length (s), level, wave shape. */
function ses(parcalar, uzunluk) {
  // The buffer length is fixed by `uzunluk`, not by the voices: `dogru` gets 0.26 s, or 5733
  // samples, though its last voice ends at 0.23 s. The loop bound below cuts a voice that would
  // run past the end.
  const veri = new Float64Array(Math.ceil(uzunluk * ORNEK));
  for (const { f, bas, sure, duzey = 0.5, dalga = 'sin', kayma = 0 } of parcalar) {
    const b = Math.floor(bas * ORNEK);
    const n = Math.floor(sure * ORNEK);
    let faz = 0;
    for (let i = 0; i < n && b + i < veri.length; i++) {
      const t = i / ORNEK;
      const frekans = f * (1 + kayma * (i / n));
      // The phase is summed sample by sample because `kayma` moves the frequency during the voice;
      // `yanlis` glides from 180 Hz down towards 126 Hz without a jump in the wave.
      faz += (2 * Math.PI * frekans) / ORNEK;
      // 5 ms attack, exponential decay
      const zarf = Math.min(1, t / 0.005) * Math.exp((-4 * t) / sure);
      let d = Math.sin(faz);
      if (dalga === 'kare') d = Math.tanh(3 * d);
      // The second partial sits just off the octave, and the weights add up to 1, so the voice
      // stays within ±1 before its level is applied.
      if (dalga === 'zil') d = 0.7 * Math.sin(faz) + 0.3 * Math.sin(2.01 * faz);
      // Overlapping voices add up here and may pass ±1; `wav` clamps them.
      veri[b + i] += d * zarf * duzey;
    }
  }
  return veri;
}

function wav(veri) {
  const tampon = Buffer.alloc(44 + veri.length * 2);
  tampon.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data.
  tampon.writeUInt32LE(36 + veri.length * 2, 4);
  tampon.write('WAVE', 8);
  tampon.write('fmt ', 12);
  tampon.writeUInt32LE(16, 16);
  tampon.writeUInt16LE(1, 20); // PCM
  tampon.writeUInt16LE(1, 22); // mono
  tampon.writeUInt32LE(ORNEK, 24);
  tampon.writeUInt32LE(ORNEK * 2, 28);
  tampon.writeUInt16LE(2, 32);
  tampon.writeUInt16LE(16, 34);
  tampon.write('data', 36);
  tampon.writeUInt32LE(veri.length * 2, 40);
  for (let i = 0; i < veri.length; i++) {
    // Without the clamp, a sum above 1 would make `writeInt16LE` throw a range error.
    const v = Math.max(-1, Math.min(1, veri[i]));
    tampon.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return tampon;
}

/**
 * Notes start `aralik` seconds apart and overlap when `sure` is longer: [84, 88] at 0.07 starts at
 * 0 and 0.07 s.
 */
const arpej = (notalar, aralik, sure, duzey = 0.4, dalga = 'zil') =>
  notalar.map((n, i) => ({ f: nota(n), bas: i * aralik, sure, duzey, dalga }));

/**
 * Each key becomes a file name. In `fanfar` the last note is moved to 0.33 s, three steps of 0.11,
 * to follow the first three.
 */
export const SESLER = {
  dogru: ses(arpej([84, 88], 0.07, 0.16), 0.26),
  kombo1: ses(arpej([84, 88, 91], 0.06, 0.15), 0.3),
  kombo2: ses(arpej([86, 90, 93], 0.055, 0.15), 0.3),
  kombo3: ses(arpej([88, 92, 95, 100], 0.05, 0.15), 0.36),
  kombo4: ses(arpej([89, 93, 96, 101, 105], 0.045, 0.16), 0.4),
  yanlis: ses([{ f: 180, bas: 0, sure: 0.28, duzey: 0.35, dalga: 'kare', kayma: -0.3 }], 0.3),
  fanfar: ses([...arpej([72, 76, 79], 0.11, 0.3, 0.35), ...arpej([84], 0, 0.8, 0.4).map((p) => ({ ...p, bas: 0.33 }))], 1.15),
  yildiz1: ses(arpej([91, 96], 0.05, 0.18, 0.35), 0.26),
  yildiz2: ses(arpej([93, 98], 0.05, 0.18, 0.35), 0.26),
  yildiz3: ses(arpej([96, 100, 103], 0.05, 0.2, 0.35), 0.32),
  tik: ses([{ f: 2000, bas: 0, sure: 0.025, duzey: 0.4 }], 0.03),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(klasor, { recursive: true });
  for (const [ad, veri] of Object.entries(SESLER)) writeFileSync(join(klasor, `${ad}.wav`), wav(veri));
  console.log(`${Object.keys(SESLER).length} ses yazıldı: ${klasor}`);
}
