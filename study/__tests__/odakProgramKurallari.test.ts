// The pure rules under the focus and program screens: the clock text, the
// lesson colours, the editor's address check, the availability step, the
// exam block's patch and the cycle boxes.
import type { ProgramBlogu } from '@/core/tablolar';
import { gunEkle, haftaBaslangici } from '@/core/zaman';
import { donguKutulari, sayacYaz } from '@/study/odakGorunum';
import { blokHedefi, dersRengi, duzenlemeYamasi, haftaAraligi, musaitAdimi } from '@/study/programEkrani';

const DK = 60_000;

// Part seconds round up, so 1 ms still reads 00:01 and the clock reaches zero only when the time
// is gone. Minutes are not folded into hours, and a negative rest shows as zero.
it.each([
  [0, '00:00'],
  [1, '00:01'],
  [59_001, '01:00'],
  [60_000, '01:00'],
  [60_001, '01:01'],
  [25 * DK, '25:00'],
  [120 * DK, '120:00'],
  [-5, '00:00'],
])('sayacYaz(%d) is %s', (ms, metin) => {
  expect(sayacYaz(ms)).toBe(metin);
});

it.each([
  ['tyt-turkce', '#D8574B'],
  ['tyt-matematik', '#E0607E'],
  ['tyt-geometri', '#5F3BF2'],
  ['deneme-tyt', '#F59A3C'],
])('dersRengi(%s) is %s', (kod, renk) => {
  expect(dersRengi(kod)).toBe(renk);
});

describe('the editor address', () => {
  // 11 March 2026 is a Wednesday, so this is Monday 9 March; the day after serves as a week key
  // that must be refused.
  const pazartesi = haftaBaslangici(new Date(2026, 2, 11, 12).getTime());
  const sali = gunEkle(pazartesi, 1);
  // Days run from 0 to 6 and a missing day means 0, while a wrong one is refused instead of
  // replaced. An id has to be a positive number as a whole text: '1; DROP' must not be read as 1.
  it.each([
    ['an id', { id: '12' }, { tur: 'duzenle', id: 12 }],
    ['a week and a day', { hafta: String(pazartesi), gun: '6' }, { tur: 'ekle', hafta: pazartesi, gun: 6 }],
    ['a week without a day', { hafta: String(pazartesi) }, { tur: 'ekle', hafta: pazartesi, gun: 0 }],
    ['a week that is no number', { hafta: 'abc', gun: '2' }, { tur: 'yok' }],
    ['a day out of the week', { hafta: String(pazartesi), gun: '9' }, { tur: 'yok' }],
    ['day 7', { hafta: String(pazartesi), gun: '7' }, { tur: 'yok' }],
    ['a fractional day', { hafta: String(pazartesi), gun: '1.5' }, { tur: 'yok' }],
    ['a Tuesday key', { hafta: String(sali), gun: '1' }, { tur: 'yok' }],
    ['no week', { gun: '1' }, { tur: 'yok' }],
    ['an id that is no number', { id: '1; DROP' }, { tur: 'yok' }],
    ['id 0', { id: '0' }, { tur: 'yok' }],
  ])('%s', (_, p, beklenen) => {
    expect(blokHedefi(p)).toEqual(beklenen);
  });
});

// A step is 15 minutes: 90 becomes 105, 600 stays at the ceiling and 10 minus 15 stops at 0.
it('an availability step clamps to 0..600 and mends a garbled list to seven days', () => {
  expect(musaitAdimi([90, 90, 90, 90, 90, 180, 180], 0, 1)).toEqual([105, 90, 90, 90, 90, 180, 180]);
  expect(musaitAdimi([600, 0, 0, 0, 0, 0, 0], 0, 1)[0]).toBe(600);
  expect(musaitAdimi([10, 0, 0, 0, 0, 0, 0], 0, -1)[0]).toBe(0);
  // a stored list of three entries, one of them garbage
  expect(musaitAdimi([60, Number.NaN, 30], 5, 1)).toEqual([60, 0, 30, 0, 0, 15, 0]);
});

it('the exam block keeps its lesson, kind and question target; a moved block goes last', () => {
  const deneme: ProgramBlogu = { id: 3, hafta: 0, gun: 5, sira: 0, ders: 'deneme-tyt', konu: null, tur: 'deneme', dk: 165, soru: 120, bitti: false };
  const alanlar = { gun: 6, ders: 'deneme-tyt', konu: ' x ', tur: 'deneme', dk: 170, soru: 120 };
  // The form passes lesson, kind and questions, but the patch leaves them out for an exam block
  // and sets the topic to null. Moving from day 5 to 6 gives sira 99, which sorts behind the day's
  // other blocks.
  expect(duzenlemeYamasi(deneme, alanlar)).toEqual({ gun: 6, dk: 170, konu: null, sira: 99 });
  const ders: ProgramBlogu = { ...deneme, ders: 'tyt-fizik', tur: 'soru', soru: 20, sira: 2 };
  // The day is unchanged, so sira stays 2; the topic is trimmed and the lesson's other fields are
  // taken over.
  expect(duzenlemeYamasi(ders, { ...alanlar, gun: 5, ders: 'tyt-fizik', tur: 'tekrar', soru: 25, konu: '  Optik ' })).toEqual({
    gun: 5, dk: 170, soru: 25, konu: 'Optik', ders: 'tyt-fizik', tur: 'tekrar', sira: 2,
  });
});

// The boxes show the count modulo four. At a multiple of four the phase decides: the break still
// shows the full cycle, the next focus starts with empty boxes.
it.each([
  [0, 'odak', [false, false, false, false]],
  [3, 'odak', [true, true, true, false]],
  [4, 'mola', [true, true, true, true]],
  [4, 'odak', [false, false, false, false]],
  [5, 'mola', [true, false, false, false]],
] as const)('after %d blocks in a %s phase the cycle boxes are %j', (tamamlanan, evre, kutular) => {
  expect(donguKutulari({ tamamlanan, evre })).toEqual(kutular);
});

it('the week range names the Monday and the Sunday', () => {
  expect(haftaAraligi(haftaBaslangici(new Date(2026, 2, 11).getTime()))).toBe('9 Mar – 15 Mar');
  // The week of 30 December 2026 runs into January, so the two ends differ in month and year.
  expect(haftaAraligi(haftaBaslangici(new Date(2026, 11, 30).getTime()))).toBe('28 Ara – 3 Oca');
});
