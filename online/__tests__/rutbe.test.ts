// Ranks, relative times and the code filters.
import { baglantiKodu, kodAlani } from '../kod';
import { rutbe, zamanOnce } from '../rutbe';

// Progress is (points - threshold) / (next threshold - threshold): 400 lies between 300 and 750,
// so 100 / 450. Negative points stay in the lowest rank and are not clamped, so -10 gives -0.4.
// The top rank has no next one and counts as full.
test.each<[number, string, string | null, number]>([
  [0, 'Çaylak', 'Yardımsever', 0],
  [24, 'Çaylak', 'Yardımsever', 24 / 25],
  [-10, 'Çaylak', 'Yardımsever', -10 / 25],
  [25, 'Yardımsever', 'Çözücü', 0],
  [400, 'Usta Çözücü', 'Hoca', 100 / 450],
  [1500, 'Morvil Efsanesi', null, 1],
  [99999, 'Morvil Efsanesi', null, 1],
])('rutbe(%d)', (puan, ad, sonraki, ilerleme) => {
  const r = rutbe(puan);
  expect(r.ad).toBe(ad);
  expect(r.sonraki?.ad ?? null).toBe(sonraki);
  expect(r.ilerleme).toBeCloseTo(ilerleme, 10);
});

test('a rank carries its threshold and index, not the points', () => {
  expect(rutbe(400)).toMatchObject({ puan: 300, sira: 3, simge: 'medal' });
});

const SIMDI = Date.parse('2026-03-20T12:00:00.000Z');
/**
 * A negative number of seconds gives a time after SIMDI.
 */
const once = (sn: number) => new Date(SIMDI - sn * 1000).toISOString();

// Units are rounded down: 3599 seconds are 59 minutes, and 6 days 23 hours are 6 days.
test.each<[string, number, string]>([
  ['59.9 s', 59.9, 'şimdi'],
  ['60 s', 60, '1 dk'],
  ['an hour less a second', 3599, '59 dk'],
  ['an hour', 3600, '1 sa'],
  ['6 days 23 hours', 6 * 86400 + 23 * 3600, '6 g'],
  ['the future', -500, 'şimdi'],
])('zamanOnce: %s ago', (_ad, sn, metin) => {
  expect(zamanOnce(once(sn), SIMDI)).toBe(metin);
});

test('from a week on the day and the short month are shown, without the year', () => {
  expect(zamanOnce('2026-01-07T09:00:00.000Z', SIMDI)).toBe('7 Oca');
  // Exactly seven days is already a date, not "7 g".
  expect(zamanOnce(once(7 * 86400), SIMDI)).toBe('13 Mar');
});

// Both upper-case, drop punctuation and cut to six characters. The field also drops I, L, O, 0 and
// 1 before cutting, so "abc-1lo9x2" gives ABC9X2 there and ABC1LO in a link.
test.each<[string, string, string]>([
  ['abc-1lo9x2', 'ABC9X2', 'ABC1LO'],
  ['il o01 !?', '', 'ILO01'],
  ['mzd7rxq', 'MZD7RX', 'MZD7RX'],
])('codes from %j: field %j, link %j', (girdi, alan, baglanti) => {
  expect(kodAlani(girdi)).toBe(alan);
  expect(baglantiKodu(girdi)).toBe(baglanti);
});
