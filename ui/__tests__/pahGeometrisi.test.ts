/*
 * Pins down the pure arithmetic behind the cut corners, without rendering. pahNoktalari turns a
 * size, cut and inset into eight points as text, and yaricaptanPah turns a corner radius into a
 * cut.
 */
import { pahNoktalari, yaricaptanPah } from '../pahGeometrisi';

describe('pahNoktalari', () => {
  // The cut is held between 0 and half the shorter side: 30 on a 100 by 40 box becomes 20. Eight
  // points are written even when neighbours coincide.
  it.each([
    ['a plain cut', [100, 40, 10], '10,0 90,0 100,10 100,30 90,40 10,40 0,30 0,10'],
    ['a cut larger than half the height becomes a hexagon', [100, 40, 30], '20,0 80,0 100,20 100,20 80,40 20,40 0,20 0,20'],
    ['a negative cut is a plain rectangle', [100, 40, -5], '0,0 100,0 100,0 100,40 100,40 0,40 0,40 0,0'],
    ['half the height on a box higher than wide is held to half the width', [30, 80, 40], '15,0 15,0 30,15 30,65 15,80 15,80 0,65 0,15'],
    ['an inset moves the straight edges inside', [100, 40, 10, 1], '10,1 90,1 99,10 99,30 90,39 10,39 1,30 1,10'],
    ['top-only keeps the bottom corners square', [100, 40, 10, 0, true], '10,0 90,0 100,10 100,40 100,40 0,40 0,40 0,10'],
    ['fractions are written in their shortest form', [100, 40, 7.2, 0.75], '7.2,0.75 92.8,0.75 99.25,7.2 99.25,32.8 92.8,39.25 7.2,39.25 0.75,32.8 0.75,7.2'],
  ] as const)('%s', (_ad, [w, h, c, i, ust], beklenen) => {
    expect(pahNoktalari(w, h, c, i, ust)).toBe(beklenen);
  });
});

describe('yaricaptanPah', () => {
  // The cut is 0.6 of the radius, held to 6 through 14: 23 gives 13.8, but 24 would give 14.4 and
  // stops at 14. A missing or non-number radius gives 6.
  it.each([
    [undefined, 6],
    ['12', 6],
    [0, 6],
    [10, 6],
    [12, 7.2],
    [15, 9],
    [18, 10.8],
    [20, 12],
    [23, 13.8],
    [24, 14],
    [40, 14],
  ])('radius %p becomes a cut of %p', (r, c) => {
    // exact equality on purpose: 12 must give 7.2, not 7.199999999999999
    expect(yaricaptanPah(r)).toBe(c);
  });
});
