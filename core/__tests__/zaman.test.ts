/*
 * Checks the calendar arithmetic that turns millisecond times into day numbers such as 20260309
 * and into the first instant of a day, week or month. Expected values are built from local
 * calendar fields, so the cases hold in whatever zone the tests run. Zones that change their
 * clocks on the chosen dates put more strain on the same checks: days of 23 hours, and a day
 * without a midnight.
 */
import { ayBaslangici, gunBaslangici, gunEkle, gunKaydir, gunNo, haftaBaslangici, haftaBasi } from '../zaman';

const SAAT = 3_600_000;
/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. A clock time the zone
 * skips is moved forward by Date, so a skipped midnight comes out as 01:00.
 */
const yerel = (y: number, ay: number, g: number, s = 0, d = 0) => new Date(y, ay - 1, g, s, d).getTime();

it('day numbers follow the local calendar', () => {
  expect(gunNo(yerel(2026, 3, 9, 0, 0))).toBe(20260309);
  expect(gunNo(yerel(2026, 3, 8, 23, 59))).toBe(20260308);
  expect(gunNo(yerel(2026, 12, 31, 23, 59))).toBe(20261231);
});

// 20240131 plus 30 crosses a whole leap February: 29 steps reach 20240229 and the thirtieth
// 20240301.
it.each([
  [20240301, -1, 20240229],
  [20230301, -1, 20230228],
  [20240228, 1, 20240229],
  [20231231, 1, 20240101],
  [20240101, -1, 20231231],
  [20240131, 30, 20240301],
  [20260308, 1, 20260309],
  [20260315, 0, 20260315],
  [20260315, -365, 20250315],
])('%i moved by %i days is %i', (gun, n, sonuc) => {
  expect(gunKaydir(gun, n)).toBe(sonuc);
});

describe('day, week and month starts', () => {
  it('a day starts at local midnight', () => {
    expect(gunBaslangici(yerel(2026, 3, 11, 17, 45))).toBe(yerel(2026, 3, 11));
  });

  // Weeks run Monday to Sunday, so Sunday 15 March still belongs to the week of the 9th, six days
  // back.
  it.each([
    ['a Sunday 23:59', yerel(2026, 3, 15, 23, 59), yerel(2026, 3, 9)],
    ['a Monday 00:00', yerel(2026, 3, 9), yerel(2026, 3, 9)],
    ['a Wednesday noon', yerel(2026, 3, 11, 12), yerel(2026, 3, 9)],
    ['a Saturday across the turn of a month', yerel(2026, 8, 1, 10), yerel(2026, 7, 27)],
  ])('the week of %s starts on its Monday', (_, t, pazartesi) => {
    expect(haftaBaslangici(t)).toBe(pazartesi);
    expect(haftaBasi(t)).toBe(pazartesi);
  });

  it('a month starts on its first day', () => {
    expect(ayBaslangici(yerel(2026, 3, 31, 23, 30))).toBe(yerel(2026, 3, 1));
  });

  // In America/Santiago the clock jumps from 00:00 to 01:00 on Sunday 6
  // September 2026: that day starts at 01:00, and the Monday before it still
  // starts at 00:00. The checks hold in any zone; in that one they catch a
  // week or month start carried over from a day that began at 01:00.
  const ilkAn = (t: number, gun: number) => {
    // Being in the day while one millisecond earlier is in the day before pins the first instant
    // without naming its hour.
    expect(gunNo(t)).toBe(gun);
    expect(gunNo(t - 1)).toBe(gunKaydir(gun, -1));
  };
  it.each([
    ['the Sunday whose midnight is skipped', yerel(2026, 9, 6, 15)],
    ['the first minute of that Sunday', yerel(2026, 9, 6, 1, 0)],
    ['the Saturday before it', yerel(2026, 9, 5, 23, 30)],
  ])('day, week and month starts of %s are the first instants of their days', (_, t) => {
    ilkAn(gunBaslangici(t), gunNo(t));
    ilkAn(haftaBaslangici(t), 20260831);
    ilkAn(haftaBasi(t), 20260831);
    ilkAn(ayBaslangici(t), 20260901);
    expect(new Date(haftaBaslangici(t)).getHours()).toBe(0);
    expect(new Date(ayBaslangici(t)).getHours()).toBe(0);
  });
});

describe('calendar steps', () => {
  // the US zones move to summer time early on 8 March 2026
  const baslangic = yerel(2026, 3, 8);
  // False in zones whose offset is the same at both midnights; the expected length is then 24
  // hours.
  const yazSaati = new Date(yerel(2026, 3, 9)).getTimezoneOffset() !== new Date(baslangic).getTimezoneOffset();

  it('a day start plus one day is the next day start, 23 hours later over the spring change', () => {
    const ertesi = gunEkle(baslangic, 1);
    expect(ertesi).toBe(yerel(2026, 3, 9));
    expect(gunBaslangici(ertesi)).toBe(ertesi);
    expect(ertesi - baslangic).toBe(yazSaati ? 23 * SAAT : 24 * SAAT);
  });

  it('a day start stepped over a skipped midnight stays a day start', () => {
    // in America/Santiago 6 September 2026 starts at 01:00 and lasts 23 hours
    for (const [gun, n] of [[20260905, 1], [20260906, 1], [20260831, 7], [20260907, -2], [20260906, -1]]) {
      // Splits the number by digits, 20260905 into 2026, 9 and 5, and starts from noon, clear of
      // the skipped hour.
      const bas = gunBaslangici(yerel(Math.floor(gun / 10000), Math.floor(gun / 100) % 100, gun % 100, 12));
      const t = gunEkle(bas, n);
      expect(gunNo(t)).toBe(gunKaydir(gun, n));
      expect(gunBaslangici(t)).toBe(t);
    }
  });

  it('steps keep the clock time, backwards too', () => {
    const t = yerel(2026, 5, 10, 14, 30);
    // Sixty days before 10 May is 11 March.
    const geri = new Date(gunEkle(t, -60));
    expect(gunNo(geri.getTime())).toBe(gunKaydir(20260510, -60));
    expect([geri.getHours(), geri.getMinutes()]).toEqual([14, 30]);
  });
});
