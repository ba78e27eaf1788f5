// Layout and timing of the intro's drawn scene: the capybara drops onto a row
// of hexagon bubbles and hops across four of them. Pure, so that both the
// scene and its tests read the same numbers.
import { KUKLA_BOY, KUKLA_EN, KUKLA_ORAN } from './kapibaraSanat';

export const GIRIS = Object.freeze({
  baslangic: 420, // ms, the first step
  aralik: 330, // ms between steps
  adim: 4, // bubbles to fill
  sevinc: 1750, // ms, the puppet turns "dogru"
  son: 2150, // ms, the scene's end
  perde: 300, // ms, the closing fade
  videoBekleme: 800, // ms a video may take to be ready after the start
});

export const BALONCUK = Object.freeze({ en: 34, boy: 22 });

/** The puppet's foot point in its art coordinates. */
export const AYAK = Object.freeze({ x: 304, y: 632 });

const SATIR_ARALIGI = 38;
const SATIRLAR = 3;

/** When step i (0-3) falls, in ms after the start. */
export const adimZamani = (i: number) => GIRIS.baslangic + GIRIS.aralik * i;

export interface BaloncukSatiri {
  ust: number;
  opaklik: number;
  /** centres of the bubbles, left to right */
  merkezler: number[];
}

export interface SahneGeometrisi {
  /** puppet width and height */
  kuklaEn: number;
  kuklaBoy: number;
  /** distance between bubble centres */
  adim: number;
  /** centre of the first bubble the puppet lands on */
  x0: number;
  /** the ground line */
  zemin: number;
  /** the puppet's top-left corner before its offsets */
  kuklaSol: number;
  kuklaUst: number;
  satirlar: BaloncukSatiri[];
}

/** The scene for a window `w` wide and `h` high. */
export function sahneGeometrisi(w: number, h: number): SahneGeometrisi {
  const kuklaEn = Math.min(230, (w - 32) / 1.75);
  const kuklaBoy = kuklaEn / KUKLA_ORAN;
  const adim = Math.round(kuklaEn * 0.25);
  // centres the whole course (the landing point plus three hops) across the window
  const x0 = (kuklaEn * AYAK.x) / KUKLA_EN + (w - 3 * adim - kuklaEn) / 2;
  const zemin = Math.round(h * 0.56);

  const merkezler: number[] = [];
  // the rows run across the whole width, through the first bubble's centre
  for (let x = x0 - Math.ceil(x0 / adim) * adim; x < w + adim; x += adim) merkezler.push(x);

  return {
    kuklaEn,
    kuklaBoy,
    adim,
    x0,
    zemin,
    kuklaSol: x0 - (kuklaEn * AYAK.x) / KUKLA_EN,
    kuklaUst: zemin - (kuklaBoy * AYAK.y) / KUKLA_BOY,
    satirlar: Array.from({ length: SATIRLAR }, (_, k) => ({
      ust: zemin + 1 + SATIR_ARALIGI * k,
      opaklik: 1 - 0.3 * k,
      merkezler,
    })),
  };
}

/** Opacity and scale of bubble `sira` at the shared fill value: pops in, overshoots to about 1.09, settles at 1. */
export function dolguHali(dolum: number, sira: number): { opaklik: number; olcek: number } {
  'worklet';
  const t = Math.min(1, Math.max(0, dolum - sira));
  const u = t - 1;
  return { opaklik: t > 0.02 ? 1 : 0, olcek: 1 + 2.6 * u * u * u + 1.6 * u * u };
}
