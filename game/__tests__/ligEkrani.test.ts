/*
 * Checks the functions that turn league numbers into what the league screen shows: time left, the
 * trophy card with its bar, the preview ranking and the help points. Each is called directly with
 * fixed inputs, the current time included, so no screen, clock or database takes part.
 */
import { cubukPayi, kalanSure, kupaKarti, ligYardimi, onizlemeSatirlari } from '../ligEkrani';

const SAAT = 3_600_000;

// Hours beyond whole days are kept and minutes are cut off, so 23 h 59 min still reads 23 hours. A
// zero hour part is dropped (48 h), and a moment already past reads 0 hours.
test.each([
  [47 * SAAT, '1 gün 23 saat'],
  [48 * SAAT, '2 gün'],
  [23 * SAAT + 59 * 60_000, '23 saat'],
  [-5 * SAAT, '0 saat'],
])('time left %p reads %p', (ms, yazi) => {
  const simdi = Date.UTC(2027, 0, 10);
  expect(kalanSure(simdi + ms, simdi)).toBe(yazi);
});

// 23,400 is 20,000 plus three full thousands, so three stars, and the remaining 400 of 1,000 fill
// 0.4 of the bar. Tier 2 runs from 100 to 250, so 175 is half way. Zero progress still draws 0.04.
test.each([
  // trophies, tier, name, bar share drawn, line under the bar
  [23_400, 15, 'Efsane Kapi ★★★', 0.4, 'Sonraki ★ için 600 kupa'],
  [0, 1, 'Fasulye Kapi', 0.04, 'Minik Kapi için 100 kupa'],
  [20_000, 15, 'Efsane Kapi', 0.04, 'Sonraki ★ için 1k kupa'],
  [175, 2, 'Minik Kapi', 0.5, 'Uykucu Kapi için 75 kupa'],
])('trophy card for %p trophies in tier %p', (kupa, kademe, ad, pay, sonraki) => {
  const k = kupaKarti(kupa, kademe);
  expect(k.kademeAdi).toBe(ad);
  expect(cubukPayi(k.ilerleme)).toBeCloseTo(pay, 10);
  expect(k.sonraki).toBe(sonraki);
});

describe('preview ranking', () => {
  test('with no trophies the samples start from 80 and the own row is last, awake', () => {
    const s = onizlemeSatirlari('ela', 0);
    expect(s.filter((r) => !r.ben).map((r) => r.kupa)).toEqual([152, 120, 100, 84, 72, 58, 44, 32, 20, 8]);
    expect(s.map((r) => r.sira)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(s[10]).toMatchObject({ isim: 'ela', ben: true, sira: 11, uyku: true });
    // sleeping is for the list to ignore on the own row; the samples 8 to 10 sleep
    expect(s.slice(7, 10).every((r) => r.uyku && !r.ben)).toBe(true);
    expect(s.slice(0, 7).some((r) => r.uyku)).toBe(false);
  });

  test('the own row ranks among the scaled samples and wins a tie', () => {
    const iki = onizlemeSatirlari('ela', 200);
    expect(iki.filter((r) => !r.ben).map((r) => r.kupa)).toEqual([380, 300, 250, 210, 180, 144, 110, 80, 50, 20]);
    expect(iki.find((r) => r.ben)?.sira).toBe(5);
    // 72 is under the starting value of 80, so the samples still scale from 80 and one of them
    // lands on 72 too, which sets up the tie.
    const esit = onizlemeSatirlari('ela', 72);
    expect(esit[4]).toMatchObject({ ben: true, kupa: 72 });
    expect(esit[5]).toMatchObject({ isim: 'tyt27', kupa: 72 });
  });

  test('an empty own name shows as "sen"', () => {
    expect(onizlemeSatirlari('', 0).find((r) => r.ben)?.isim).toBe('sen');
  });
});

test('help points are built from the league constants', () => {
  const y = ligYardimi();
  expect(y).toHaveLength(6);
  expect(y[1]).toBe("Gerçek düello: kazanırsan +20, berabere +5, kaybedersen -10 (0'ın altına inmez).");
  expect(y[2]).toBe("15 kademe: Fasulye Kapi'den Efsane Kapi'ye (20k kupa). Sonra her 1k kupada bir ★.");
  expect(y[5]).toContain('En fazla 50 kişi');
});
