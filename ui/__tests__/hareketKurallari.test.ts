/*
 * Pins down motion rules that work on plain values, so no timers or rendering are involved. A
 * count is a state object passed from call to call: sayimBaslat starts one from the previous
 * state, and sayimKaresi computes the frame for a given time and returns the next state with it.
 * The digit tests compare two texts position by position from the left.
 */
import { ruloGecisleri, SAYIM_BASI, sayimBaslat, sayimKaresi, siraGecikmesi, YAY } from '../hareketKurallari';

it('the spring presets', () => {
  expect(YAY).toEqual({
    yumusak: { damping: 18, stiffness: 180, mass: 1 },
    canli: { damping: 12, stiffness: 260, mass: 0.8 },
  });
});

// The delay grows by 55 ms per order and is capped at order 8: 7 × 55 = 385 and 8 × 55 = 440,
// while order 12 would give 660 but stays at 440.
it.each([
  [0, 0],
  [1, 55],
  [7, 385],
  [8, 440],
  [12, 440],
])('order %i enters after %i ms', (sira, ms) => {
  expect(siraGecikmesi(sira)).toBe(ms);
});

describe('count-up', () => {
  it('eases out from 0 to the target over its duration', () => {
    const s = sayimBaslat(SAYIM_BASI, 100, 700, 1000);
    expect(sayimKaresi(s, 1000).sayim.gosterilen).toBe(0);
    // p = 0.5: 1 − 0.5³ = 0.875
    expect(sayimKaresi(s, 1350).sayim.gosterilen).toBeCloseTo(87.5);
    const son = sayimKaresi(s, 1700);
    expect(son).toMatchObject({ bitti: true, sayim: { gosterilen: 100, ulasilan: 100 } });
  });

  it('a count cut short restarts from the last target reached, not from the shown value', () => {
    let s = sayimBaslat(SAYIM_BASI, 100, 700, 0);
    s = sayimKaresi(s, 350).sayim; // about 88 on screen
    // The frame at 350 ms did not finish, so ulasilan is still 0 and the new count starts from
    // there. It runs its full 700 ms from 350 and therefore ends at 1050.
    s = sayimBaslat(s, 200, 700, 350);
    expect(sayimKaresi(s, 350).sayim.gosterilen).toBe(0);
    s = sayimKaresi(s, 1050).sayim;
    expect(s).toMatchObject({ gosterilen: 200, ulasilan: 200 });
    // a later count starts from the 200 it reached
    s = sayimBaslat(s, 150, 700, 2000);
    expect(sayimKaresi(s, 2000).sayim.gosterilen).toBe(200);
  });
});

describe('rolling digit cells', () => {
  it('99 to 100: the two kept positions roll back, the new one stands still', () => {
    expect(ruloGecisleri('99', '100')).toEqual([
      { tur: 'yuvarla', den: 9, ya: 1 },
      { tur: 'yuvarla', den: 9, ya: 0 },
      { tur: 'yeni', rakam: 0 },
    ]);
  });

  it('a position that turns from another character into a digit gets a new cell', () => {
    expect(ruloGecisleri('9/10', '10/10')).toEqual([
      { tur: 'yuvarla', den: 9, ya: 1 },
      { tur: 'yeni', rakam: 0 },
      { tur: 'karakter', karakter: '/' },
      { tur: 'yuvarla', den: 0, ya: 1 },
      { tur: 'yeni', rakam: 0 },
    ]);
  });

  it('a shorter text keeps the positions from the left', () => {
    expect(ruloGecisleri('120', '13')).toEqual([
      { tur: 'ayni', rakam: 1 },
      { tur: 'yuvarla', den: 2, ya: 3 },
    ]);
  });
});
