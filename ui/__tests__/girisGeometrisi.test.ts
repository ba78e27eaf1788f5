/*
 * Checks the pure layout numbers of the intro's drawn scene and the look of one bubble at a given
 * fill. The sizes follow from the window width up to a cap, and the puppet's place, the ground
 * line and the bubble rows have to agree with one another.
 */
import { dolguHali, sahneGeometrisi } from '../girisGeometrisi';
import { KUKLA_ORAN } from '../kapibaraSanat';

describe('sahneGeometrisi', () => {
  it.each([
    // width, height, puppet width, step
    ['a narrow phone', 360, 780, (360 - 32) / 1.75, 47],
    ['just below the cap', 434, 900, (434 - 32) / 1.75, 57],
    ['at the cap', 434.5, 900, 230, 58],
    ['a wide window', 1280, 800, 230, 58],
  ])('%s: the puppet and the step', (_ad, w, h, en, adim) => {
    const g = sahneGeometrisi(w, h);
    expect(g.kuklaEn).toBeCloseTo(en, 6);
    expect(g.kuklaBoy).toBeCloseTo(en / KUKLA_ORAN, 6);
    // Each step here is a quarter of the puppet's width, rounded: 187.43 / 4 gives 47 and 230 / 4
    // = 57.5 gives 58. Three steps and one puppet make 1.75 widths, so 32 of the window are left
    // over below the cap.
    expect(g.adim).toBe(adim);
  });

  it('centres the course on a 412 x 860 phone and stands the foot point on the ground line', () => {
    const g = sahneGeometrisi(412, 860);
    // P = 217.14..., S = 54, X0 = P·304/900 + (412 − 162 − P)/2
    expect(g.x0).toBeCloseTo((217.142857 * 304) / 900 + (412 - 162 - 217.142857) / 2, 4);
    expect(g.zemin).toBe(482);
    // the course from X0 to X0 + 3S lies as far from the left edge as the puppet's far side from the right
    const sol = g.kuklaSol;
    // Both margins come to 16.43: 412 - (16.43 + 162 + 217.14).
    const sag = 412 - (g.kuklaSol + 3 * g.adim + g.kuklaEn);
    expect(sol).toBeCloseTo(sag, 6);
    expect(g.kuklaSol + (g.kuklaEn * 304) / 900).toBeCloseTo(g.x0, 6);
    expect(g.kuklaUst + (g.kuklaBoy * 632) / 652).toBeCloseTo(g.zemin, 6);
    expect(g.satirlar.map((s) => [s.ust, s.opaklik])).toEqual([
      [483, 1],
      [521, 0.7],
      [559, 0.4],
    ]);
  });

  it.each([
    [320, 640],
    [412, 860],
    [1280, 800],
  ])('the bubble rows cover the whole width %i and pass through the landing bubble', (w, h) => {
    const g = sahneGeometrisi(w, h);
    const m = g.satirlar[0].merkezler;
    // The first centre is the last one not right of 0, and the final one lies from w up to less
    // than w plus one step. At 412 the row runs from 89.77 - 2 × 54 = -18.23 to 89.77 + 6 × 54 =
    // 413.77.
    expect(m[0]).toBeLessThanOrEqual(0);
    expect(m[0] + g.adim).toBeGreaterThan(0);
    expect(m[m.length - 1]).toBeLessThan(w + g.adim);
    expect(m[m.length - 1] + g.adim).toBeGreaterThanOrEqual(w + g.adim);
    // The small tolerance absorbs float rounding, as the centres need not be summed in the same
    // order.
    for (let n = 0; n < 4; n++) expect(m.some((x) => Math.abs(x - (g.x0 + n * g.adim)) < 1e-9)).toBe(true);
  });
});

describe('dolguHali', () => {
  it.each([
    // fill value, bubble, opacity, scale
    [0, 0, 0, 0],
    [0.02, 0, 0, null],
    [0.03, 0, 1, null],
    [1, 0, 1, 1],
    [2.5, 1, 1, 1],
    [1.5, 2, 0, 0],
  ])('fill %d on bubble %i', (dolum, sira, opaklik, olcek) => {
    // The cases fit a share of dolum - sira held to 0..1: 2.5 on bubble 1 is full, 1.5 on bubble 2
    // is still empty.
    const h = dolguHali(dolum, sira);
    expect(h.opaklik).toBe(opaklik);
    if (olcek !== null) expect(h.olcek).toBeCloseTo(olcek, 9);
  });

  it('overshoots to about 1.09 on its way and settles at 1', () => {
    // Index 100 is exactly 1, which lets the last check be exact.
    const olcekler = Array.from({ length: 101 }, (_, i) => dolguHali(i / 100, 0).olcek);
    expect(Math.max(...olcekler)).toBeCloseTo(1.09, 2);
    expect(olcekler[100]).toBe(1);
  });
});
