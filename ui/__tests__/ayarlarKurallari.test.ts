/*
 * Checks the rules behind the settings rows as plain functions, with no component rendered.
 * Stepper cases look a row up by name and pass it with a value and a direction to adimla, or with
 * a value to adimYazisi. The clock cases shift an HH:MM text, and the date cases go both ways
 * between the stored year-first text and the typed day-first one.
 */
import { adimla, adimYazisi, HEDEF_SATIRLARI, POMODORO_SATIRLARI, saatKaydir, tarihCoz, tarihMetni } from '../ayarlarKurallari';

/**
 * A name in neither list gives undefined, which the ! hides from the compiler, so names in the
 * tables must match the rows' ad exactly.
 */
const satir = (ad: string) => [...HEDEF_SATIRLARI, ...POMODORO_SATIRLARI].find((s) => s.ad === ad)!;

describe('stepper rows', () => {
  it.each([
    ['Günlük soru', 10, -1, 10],
    ['Günlük soru', 20, -1, 10],
    ['Günlük soru', 1000, 1, 1000],
    ['Günlük soru', 990, 1, 1000],
    ['TYT net', 0, -1, 0],
    ['TYT net', 0, 1, 5],
    ['TYT net', 120, 1, 120],
    ['Günlük bölüm', 3, 1, 3],
    ['Günlük bölüm', 1, -1, 1],
    ['Odak', 5, -1, 5],
    ['Odak', 120, 1, 120],
    ['Mola', 30, 1, 30],
    ['Uzun mola', 60, 1, 60],
    // a stored value off the grid keeps its offset
    ['Günlük soru', 105, 1, 115],
  ] as const)('%s at %d, %d gives %d', (ad, deger, yon, beklenen) => {
    // 990 + 10 lands on the limit 1000, and one more step stays there instead of giving 1010.
    expect(adimla(deger, satir(ad), yon)).toBe(beklenen);
  });

  it.each([
    ['TYT net', 0, '–'],
    ['TYT net', 5, '5'],
    ['Günlük soru', 100, '100'],
    ['Odak', 25, '25 dk'],
    ['Uzun mola', 15, '15 dk'],
  ] as const)('%s shows %d as %j', (ad, deger, yazi) => {
    expect(adimYazisi(deger, satir(ad))).toBe(yazi);
  });
});

describe('saatKaydir', () => {
  it.each([
    ['00:00', -30, '23:30'],
    ['23:30', 30, '00:00'],
    ['19:00', 30, '19:30'],
    ['19:00', -30, '18:30'],
    ['00:15', -30, '23:45'],
    ['23:45', 30, '00:15'],
    ['7:5', 30, '07:35'],
    // no time of day: start again from the default 19:00
    ['', 30, '19:30'],
    ['25:00', -30, '18:30'],
  ])('%j %d → %j', (saat, fark, beklenen) => {
    // The day wraps both ways: 00:15 less 30 is -15 minutes, which plus 1440 is 1425, or 23:45.
    expect(saatKaydir(saat, fark)).toBe(beklenen);
  });
});

describe('exam date', () => {
  it('the stored date shows day first, joined by dots', () => {
    expect(tarihMetni('2027-06-19')).toBe('19.06.2027');
  });

  it.each([
    ['5.9.2027', '2027-09-05'],
    ['19.06.2027', '2027-06-19'],
    ['29.2.2028', '2028-02-29'],
    ['31.12.2026', '2026-12-31'],
  ])('%j is stored as %j', (metin, deger) => {
    expect(tarihCoz(metin)).toEqual({ tur: 'tarih', deger });
  });

  it.each(['5.9.20', '5.9', '', '5.9.2027 ', '05-09-2027', '5.9.20270', 'a.b.cdef'])('%j is still being typed: nothing to store', (metin) => {
    expect(tarihCoz(metin)).toEqual({ tur: 'eksik' });
  });

  it.each(['31.02.2027', '29.2.2027', '45.13.2027', '0.5.2027', '31.4.2027', '1.0.2027', '10.10.0000', '29.2.2100'])(
    '%j has the shape but is no calendar date',
    (metin) => {
      // 2100 is divisible by 100 but not by 400, so it has no 29 February, while 2028 has one.
      expect(tarihCoz(metin)).toEqual({ tur: 'takvimDisi' });
    },
  );
});
