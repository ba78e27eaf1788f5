/*
 * Pins the trophy tiers, their names and stars, the shortest credible answer times and the season
 * limits, mostly with values on either side of a boundary. The functions are called with plain
 * numbers and need no database or clock.
 */
import { enKisaSn, kademeAdi, kupaKademesi, sezonAdi, sezonBasi, sezonKimligi, yildizSayisi } from '../lig';

describe('tiers', () => {
  // A limit belongs to the higher tier: 99 is tier 1, 100 is tier 2. Negative counts stay in tier
  // 1.
  it.each([
    [-5, 1],
    [0, 1],
    [99, 1],
    [100, 2],
    [249, 2],
    [250, 3],
    [19_999, 14],
    [20_000, 15],
    [35_000, 15],
  ])('%i trophies are tier %i', (kupa, kademe) => {
    expect(kupaKademesi(kupa)).toBe(kademe);
  });

  // Stars need tier 15: 23,500 gives (23,500 - 20,000) / 1,000 = 3.5, so three. From four on a
  // number replaces the row of stars. Tiers outside 1 to 15 take the nearest name.
  it.each([
    [15, 20_999, 'Efsane Kapi'],
    [15, 21_000, 'Efsane Kapi ★'],
    [15, 23_500, 'Efsane Kapi ★★★'],
    [15, 24_000, 'Efsane Kapi ★4'],
    [15, 45_000, 'Efsane Kapi ★25'],
    [15, undefined, 'Efsane Kapi'],
    [14, 30_000, 'Kozmik Kapi'],
    [0, undefined, 'Fasulye Kapi'],
    [20, undefined, 'Efsane Kapi'],
    [9, undefined, 'Çiil Kapi'],
  ])('tier %i with %s trophies is named "%s"', (kademe, kupa, ad) => {
    expect(kademeAdi(kademe, kupa)).toBe(ad);
  });

  it.each([
    [19_999, 0],
    [20_999, 0],
    [21_000, 1],
    [24_000, 4],
  ])('%i trophies give %i stars', (kupa, yildiz) => {
    expect(yildizSayisi(kupa)).toBe(yildiz);
  });

  it.each([
    [1, 1.5],
    [2, 2],
    [3, 4],
  ] as const)('the shortest credible time of zorluk %i is %d s', (zorluk, sn) => {
    expect(enKisaSn({ zorluk })).toBe(sn);
  });
});

describe('seasons at UTC+3, whatever the device zone', () => {
  it('season 2026 starts on 30 June 2026 at 21:00 UTC and is named with both years', () => {
    expect(sezonBasi(2026)).toBe(Date.UTC(2026, 5, 30, 21));
    expect(sezonAdi(2026)).toBe('2026-2027 YKS sezonu');
  });

  // At UTC+3, 21:00 UTC on 30 June is midnight on 1 July, so one millisecond earlier is still the
  // old season.
  it.each([
    ['30 June 20:59:59.999 UTC', Date.UTC(2026, 5, 30, 20, 59, 59, 999), 2025],
    ['30 June 21:00 UTC', Date.UTC(2026, 5, 30, 21), 2026],
    ['1 January 02:00 UTC+3', Date.UTC(2026, 11, 31, 23), 2026],
    ['31 December 20:59 UTC', Date.UTC(2026, 11, 31, 20, 59), 2026],
    ['15 March', Date.UTC(2027, 2, 15, 12), 2026],
    ['1 July 2027 00:00 UTC+3', Date.UTC(2027, 5, 30, 21), 2027],
  ])('%s lies in season %i', (_, t, sezon) => {
    expect(sezonKimligi(t)).toBe(sezon);
  });
});
