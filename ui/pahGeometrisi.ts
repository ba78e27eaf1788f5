// Geometry of the chamfered outline behind every box, chip and badge.
// Kept free of React so other drawings (the mascot's face frame, the episode
// and duel bars) can reuse the points text.

// Trims floating-point noise such as 92.80000000000001 from a coordinate.
const yaz = (x: number): string => String(parseFloat(x.toPrecision(12)) + 0);

/**
 * Points text of a box `w` × `h` with its corners cut by `c` at 45 degrees, the
 * straight edges `i` inside the box (half the stroke width, so a stroke stays
 * inside). The cut never takes more than half of either side; a negative cut
 * is none. With `sadeceUst` only the two top corners are cut.
 */
export function pahNoktalari(w: number, h: number, c: number, i = 0, sadeceUst = false): string {
  const k = Math.max(0, Math.min(c, w / 2, h / 2));
  const b = sadeceUst ? 0 : k;
  const noktalar: [number, number][] = [
    [k, i],
    [w - k, i],
    [w - i, k],
    [w - i, h - b],
    [w - b, h - i],
    [b, h - i],
    [i, h - b],
    [i, k],
  ];
  return noktalar.map(([x, y]) => `${yaz(x)},${yaz(y)}`).join(' ');
}

/**
 * The cut that stands in for a corner radius `r` of an ordinary box style:
 * min(max(0.6 × r, 6), 14). Not a number counts as no radius.
 */
export function yaricaptanPah(r: unknown): number {
  const yaricap = typeof r === 'number' && Number.isFinite(r) ? r : 0;
  // r × 6 ÷ 10 rather than r × 0.6: 12 × 0.6 is 7.199999999999999
  return Math.min(Math.max((yaricap * 6) / 10, 6), 14);
}
