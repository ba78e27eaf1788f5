// Reading the drawn polygons of chamfered shapes in component tests.
import type { ReactTestInstance } from 'react-test-renderer';
import { processColor } from 'react-native';

export interface CizilenSekil {
  d: string;
  fill: unknown;
  stroke: unknown;
  strokeWidth: number;
  strokeDasharray?: string[];
}

/** The polygons under `kok`, in drawing order (react-native-svg turns each into a path). */
export function sekiller(kok: ReactTestInstance): CizilenSekil[] {
  return kok.findAll((n) => (n.type as unknown) === 'RNSVGPath').map((n) => n.props as CizilenSekil);
}

/** A colour as react-native-svg stores it, or the "none" of a missing paint. */
export const boya = (renk: string | null) =>
  renk === null ? undefined : renk === 'transparent' ? { type: 0, payload: 0 } : { type: 0, payload: processColor(renk) };

/** Path data of a points text, as the polygon hands it on. */
export const yol = (noktalar: string) => `M${noktalar.replace(/,/g, ' ')}z`;
