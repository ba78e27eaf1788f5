import { ayBaslangici, gunBaslangici, gunEkle, gunKaydir, gunNo, haftaBaslangici, haftaBasi } from '../zaman';

const SAAT = 3_600_000;
const yerel = (y: number, ay: number, g: number, s = 0, d = 0) => new Date(y, ay - 1, g, s, d).getTime();

it('day numbers follow the local calendar', () => {
  expect(gunNo(yerel(2026, 3, 9, 0, 0))).toBe(20260309);
  expect(gunNo(yerel(2026, 3, 8, 23, 59))).toBe(20260308);
  expect(gunNo(yerel(2026, 12, 31, 23, 59))).toBe(20261231);
});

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
});

describe('calendar steps', () => {
  // the US zones move to summer time early on 8 March 2026
  const baslangic = yerel(2026, 3, 8);
  const yazSaati = new Date(yerel(2026, 3, 9)).getTimezoneOffset() !== new Date(baslangic).getTimezoneOffset();

  it('a day start plus one day is the next day start, 23 hours later over the spring change', () => {
    const ertesi = gunEkle(baslangic, 1);
    expect(ertesi).toBe(yerel(2026, 3, 9));
    expect(gunBaslangici(ertesi)).toBe(ertesi);
    expect(ertesi - baslangic).toBe(yazSaati ? 23 * SAAT : 24 * SAAT);
  });

  it('steps keep the clock time, backwards too', () => {
    const t = yerel(2026, 5, 10, 14, 30);
    const geri = new Date(gunEkle(t, -60));
    expect(gunNo(geri.getTime())).toBe(gunKaydir(20260510, -60));
    expect([geri.getHours(), geri.getMinutes()]).toEqual([14, 30]);
  });
});
