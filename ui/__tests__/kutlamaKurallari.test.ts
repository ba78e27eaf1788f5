/*
 * Tests the arithmetic behind the confetti without rendering. `konfetiParcalari` turns a window
 * width and colours into a fixed list of pieces, and `parcaKaresi` gives a piece's position, turn,
 * flutter and opacity at a progress t from 0 to 1. The first group checks reproducible values,
 * ranges and colour order, the second the course of a single flight.
 */
import { konfetiParcalari, parcaKaresi, parcaRengi } from '../kutlamaKurallari';

const RENKLER = { form: '#5F3BF2', mandalina: '#F59A3C' };

describe('konfetiParcalari', () => {
  const parcalar = konfetiParcalari(400, RENKLER);

  it('builds 36 pieces, the same ones on every call for the same width and colours', () => {
    expect(parcalar).toHaveLength(36);
    expect(konfetiParcalari(400, RENKLER)).toEqual(parcalar);
  });

  // reference values of the burst on a window 400 wide
  it.each([
    [0, RENKLER.form, -0.3488, -127.05, 67.36, 12.11, 2.234],
    [2, RENKLER.mandalina, 0.0708, -214.7, 74.12, 15.39, 2.267],
  ])('piece %i: colour, spread, rise, delay, size and duration', (i, renk, yayilma, sy, gecikme, boy, saniye) => {
    const p = parcalar[i];
    expect(p.renk).toBe(renk);
    // The spread is stored in points, so it is divided by the width: −0.3488 stands for about
    // −139.5 on 400.
    expect(p.sx / 400).toBeCloseTo(yayilma, 4);
    expect(p.sy).toBeCloseTo(sy, 2);
    expect(p.gecikme).toBeCloseTo(gecikme, 2);
    expect(p.boy).toBeCloseTo(boy, 2);
    expect(p.sure / 1000).toBeCloseTo(saniye, 3);
  });

  it('spreads in proportion to the window width and changes nothing else', () => {
    const genis = konfetiParcalari(800, RENKLER);
    genis.forEach((p, i) => {
      expect(p.sx).toBeCloseTo(parcalar[i].sx * 2, 9);
      // sx is blanked on both sides, so the other fields must match exactly.
      expect({ ...p, sx: 0 }).toEqual({ ...parcalar[i], sx: 0 });
    });
  });

  it('keeps every piece inside its ranges: up 120 to 380, at most 250 ms late, 10 to 20 wide, 2.2 to 2.8 s', () => {
    for (const p of parcalar) {
      // 0.55 × 400 = 220 points to either side.
      expect(Math.abs(p.sx)).toBeLessThanOrEqual(0.55 * 400);
      expect(p.sy).toBeLessThanOrEqual(-120);
      expect(p.sy).toBeGreaterThan(-380);
      expect(p.gecikme).toBeGreaterThanOrEqual(0);
      expect(p.gecikme).toBeLessThan(250);
      expect(p.boy).toBeGreaterThanOrEqual(10);
      expect(p.boy).toBeLessThan(20);
      expect(p.sure).toBeGreaterThanOrEqual(2200);
      expect(p.sure).toBeLessThan(2800);
    }
  });

  it('takes its colours in turns of five, tangerine twice', () => {
    // The index counts modulo 5: 9 takes the fifth colour, 35 the first again.
    expect([0, 1, 2, 3, 4, 5, 9, 35].map((i) => parcaRengi(i, RENKLER))).toEqual([
      RENKLER.form,
      '#603CFC',
      RENKLER.mandalina,
      RENKLER.mandalina,
      '#B49CFF',
      RENKLER.form,
      '#B49CFF',
      RENKLER.form,
    ]);
  });
});

describe('parcaKaresi', () => {
  it('starts at the start point at full size and opacity', () => {
    const k = parcaKaresi(-100, -200, 0);
    // Adding 0 turns −0 into 0; toEqual tells them apart, and −200 × 0 is −0.
    expect([k.x, k.y, k.donus, k.olcekY, k.opaklik].map((v) => v + 0)).toEqual([0, 0, 0, 1, 1]);
  });

  it('rises, peaks and ends below the start, faded out', () => {
    const son = parcaKaresi(50, -200, 1);
    expect(son.x).toBe(50);
    // The fall of 420 outweighs any rise: for sy between −380 and −120 the end lies 40 to 300
    // below the start.
    expect(son.y).toBe(220); // −200 + 420
    expect(son.opaklik).toBe(0);
    expect(parcaKaresi(50, -200, 0.2).y).toBeLessThan(0);
  });

  it.each([
    [80, 540],
    [-80, -540],
    [0, -540],
  ])('with a spread of %i tumbles %i degrees over the run', (sx, donus) => {
    // 540° is one and a half turns. The sign follows the spread, and a spread of 0 turns the
    // negative way.
    expect(parcaKaresi(sx, -150, 1).donus).toBe(donus);
    expect(parcaKaresi(sx, -150, 0.5).donus).toBe(donus / 2);
  });

  it.each([
    [0.5, 1],
    [0.84, 1],
    [0.85, 1],
    [0.925, 0.5],
    [0.97, 0.2],
    [1, 0],
  ])('at t %p the opacity is %p: full, then fading over the last 15 %%', (t, opaklik) => {
    // In the fade the opacity is (1 − t) / 0.15: 0.075 / 0.15 = 0.5 at t 0.925.
    expect(parcaKaresi(10, -150, t).opaklik).toBeCloseTo(opaklik, 9);
  });

  it('flutters its height between 0.6 and 1 with |cos 12t|', () => {
    expect(parcaKaresi(10, -150, Math.PI / 24).olcekY).toBeCloseTo(0.6, 9); // cos(π/2) = 0
    expect(parcaKaresi(10, -150, Math.PI / 12).olcekY).toBeCloseTo(1, 9); // |cos π| = 1
  });
});
