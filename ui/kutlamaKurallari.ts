// Confetti without the animation engine: the 36 pieces of a burst and where a
// piece stands at a given progress. Plain functions, so they run in Node tests
// and, as worklets, on the UI thread.

/** One confetti piece. */
export interface Parca {
  renk: string;
  /** horizontal travel, signed */
  sx: number; // px
  /** initial vertical travel, negative (up) */
  sy: number; // px
  gecikme: number; // ms
  /** width; the height is 0.66 × this */
  boy: number; // px
  sure: number; // ms
}

/** Where a piece is drawn at progress t, relative to the start point. */
export interface ParcaKaresi {
  x: number; // px
  y: number; // px
  donus: number; // degrees, clockwise positive
  olcekY: number;
  opaklik: number;
}

export const KONFETI_SAYISI = 36;
export const KONFETI_DUSUS = 420; // px, times t²
export const KONFETI_DONUS = 540; // degrees over the whole run
export const KONFETI_SONUS = 0.85; // progress where a piece starts to fade
export const PARCA_ORANI = 0.66; // height / width of a piece

const fract = (x: number) => x - Math.floor(x);

/** A fixed hash in [0, 1) of a piece index and a per-property constant. */
export function sabitKarma(i: number, c: number): number {
  return fract(Math.sin(12.9898 * i + c) * 43758.5453);
}

export interface KonfetiRenkleri {
  /** the theme's accent */
  form: string;
  /** the tangerine fill */
  mandalina: string;
}

/** The colour of piece i: five colours in turn, tangerine twice. */
export function parcaRengi(i: number, r: KonfetiRenkleri): string {
  switch (i % 5) {
    case 0:
      return r.form;
    case 1:
      return '#603CFC';
    case 4:
      return '#B49CFF';
    default:
      return r.mandalina;
  }
}

/** The burst's pieces for a window `genislik` wide; the same every time for the same inputs. */
export function konfetiParcalari(genislik: number, renkler: KonfetiRenkleri): Parca[] {
  const parcalar: Parca[] = [];
  for (let i = 0; i < KONFETI_SAYISI; i++) {
    parcalar.push({
      renk: parcaRengi(i, renkler),
      sx: (sabitKarma(i, 78.233) - 0.5) * genislik * 1.1,
      sy: -120 - 260 * sabitKarma(i, 156.466),
      gecikme: 250 * sabitKarma(i, 234.699),
      boy: 10 + 10 * sabitKarma(i, 312.932),
      sure: 2200 + 600 * sabitKarma(i, 391.165),
    });
  }
  return parcalar;
}

/**
 * A piece at progress t (0 to 1): a throw up and out, a fall under t², a
 * tumble towards its side of travel, a flutter of its height, and a fade over
 * the last 15 %.
 */
export function parcaKaresi(sx: number, sy: number, t: number): ParcaKaresi {
  'worklet';
  return {
    x: sx * t,
    y: sy * t + KONFETI_DUSUS * t * t,
    donus: (sx > 0 ? 1 : -1) * KONFETI_DONUS * t,
    olcekY: 0.6 + 0.4 * Math.abs(Math.cos(12 * t)),
    opaklik: t < KONFETI_SONUS ? 1 : Math.max(0, (1 - t) / (1 - KONFETI_SONUS)),
  };
}
