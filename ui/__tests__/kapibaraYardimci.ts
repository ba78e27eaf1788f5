// Reading the puppet's layers in component tests: each layer's view transform
// composed into a matrix, so a test asks for the motion itself (how far the
// pivot moved, how far the layer turned) instead of list positions.
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { carp, dondurme, kaydirma, KUKLA_MERKEZLERI, olcekleme, type Matris } from '../kapibaraSanat';

/** Tests draw the puppet 900 points wide: one art unit is one point. */
export const EN = 900;
const MERKEZ = { x: 450, y: 326 };

export function katmanMatrisiOku(testID: string): Matris {
  const liste = (getAnimatedStyle(screen.getByTestId(testID)).transform ?? []) as unknown as Record<string, number | string>[];
  let m = kaydirma(MERKEZ.x, MERKEZ.y);
  for (const adim of liste) {
    const [ad, deger] = Object.entries(adim)[0];
    const v = typeof deger === 'string' ? parseFloat(deger) : deger;
    const parca =
      ad === 'translateX' ? kaydirma(v, 0) : ad === 'translateY' ? kaydirma(0, v) : ad === 'rotate' ? dondurme(v) : ad === 'scaleX' ? olcekleme(v, 1) : olcekleme(1, v);
    m = carp(m, parca);
  }
  return carp(m, kaydirma(-MERKEZ.x, -MERKEZ.y));
}

type Merkez = keyof typeof KUKLA_MERKEZLERI;

/** How far a layer carries its pivot, in art units. */
export function kayma(katman: string, merkez: Merkez): { x: number; y: number } {
  const m = katmanMatrisiOku(`kukla-${katman}`);
  const p = KUKLA_MERKEZLERI[merkez];
  return { x: m[0] * p.x + m[2] * p.y + m[4] - p.x, y: m[1] * p.x + m[3] * p.y + m[5] - p.y };
}

/** How far a layer is turned, in degrees clockwise. */
export function aci(katman: string): number {
  const m = katmanMatrisiOku(`kukla-${katman}`);
  return (Math.atan2(m[1], m[0]) * 180) / Math.PI;
}

/** The moving values the tests look at. */
export const oku = {
  y: () => kayma('govde', 'govde').y,
  don: () => aci('govde'),
  sy: () => katmanMatrisiOku('kukla-govde')[3],
  kirp: () => katmanMatrisiOku('kukla-gozSol')[3],
  bakis: () => kayma('gozSol', 'gozSol').y,
  kulakSol: () => aci('kulakSol'),
  kulakSag: () => aci('kulakSag'),
  pSolY: () => kayma('patiSol', 'patiSol').y,
  pSagY: () => kayma('patiSag', 'patiSag').y,
};

/** Records `deger()` every `adim` ms for `ms` ms of fake time; [time, value] pairs. */
export function izle(ms: number, adim: number, deger: () => number): [number, number][] {
  const cikti: [number, number][] = [];
  for (let t = adim; t <= ms; t += adim) {
    act(() => jest.advanceTimersByTime(adim));
    cikti.push([t, deger()]);
  }
  return cikti;
}

/** Times at which the samples first drop below `esik` after being above it. */
export function dususler(ornekler: [number, number][], esik: number): number[] {
  const zamanlar: number[] = [];
  let ustte = true;
  for (const [t, v] of ornekler) {
    if (ustte && v < esik) zamanlar.push(t);
    ustte = v >= esik;
  }
  return zamanlar;
}

export const enKucuk = (ornekler: [number, number][]) => Math.min(...ornekler.map(([, v]) => v));
export const enBuyuk = (ornekler: [number, number][]) => Math.max(...ornekler.map(([, v]) => v));
