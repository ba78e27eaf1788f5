/*
 * Tests the plain rules around playing an episode and a duel: reading the route parameters, timing
 * and scoring an answer, the feedback panel, the simulated opponent and the duel status line. The
 * functions are called directly with literal values, and the tables sit on the edges where a
 * result changes. Randomness enters only through the ghost, which takes its random source as an
 * argument, so its answers and times can be fixed. The progress function then turns such lists of
 * answers and times into counts for a given moment.
 */
import { bolumSecimi, cevapSuresi, cevapXp, dogruHarfi, komboBalonu, secimNotu } from '../bolumKurallari';
import { hayaletIlerleme, hayaletKur, yarisOku, type DuelloTarafi } from '../duello';
import { UNITELER } from '../yol';
import { dizidenRastgele, mikroYap } from './soruYap';

describe('bolumSecimi', () => {
  // An unknown or absent unit key falls back to the first unit of the path, so the expected value
  // is read from the path data instead of being written out.
  const ilk = UNITELER[0].anahtar;
  it.each([
    [{ unite: 'tyt-turkce/Sözcükte Anlam', no: '3', mod: 'bolum' }, 'tyt-turkce/Sözcükte Anlam', 3, 'bolum'],
    [{ unite: 'tyt-turkce/Sözcükte Anlam', no: '0', mod: 'duello' }, 'tyt-turkce/Sözcükte Anlam', 1, 'duello'],
    [{ unite: 'tyt-matematik/Temel Kavramlar', no: 'iki', mod: 'tekrar' }, 'tyt-matematik/Temel Kavramlar', 1, 'tekrar'],
    [{ unite: 'yok/Böyle Bir Ünite', no: '2', mod: 'atla' }, ilk, 2, 'atla'],
    [{}, ilk, 1, 'bolum'],
    [{ unite: ilk, no: '2', mod: 'uydurma' }, ilk, 2, 'bolum'],
  ])('%j plays %s, episode %i, mode %s', (p, unite, no, mod) => {
    // Each parameter falls back on its own: a bad unit still keeps episode 2 and its mode, and a
    // bad mode still keeps the unit. Episode numbers below 1 and non-numeric text become 1.
    const s = bolumSecimi(p);
    expect([s.unite.anahtar, s.no, s.mod]).toEqual([unite, no, mod]);
  });
});

describe('answer timing and the feedback panel', () => {
  it.each([
    [0, 1],
    [400, 1],
    [1499, 1],
    [1500, 2],
    [2600, 3],
    [61_200, 61],
  ])('%i ms count as %i s', (ms, sn) => {
    // The start is an arbitrary non-zero instant, so the result must come from the difference. It
    // is rounded to the nearest second, as 1499 gives 1 and 1500 gives 2, and never drops below 1.
    expect(cevapSuresi(10_000, 10_000 + ms)).toBe(sn);
  });

  it.each([
    [1, true, 10],
    [2, true, 15],
    [3, true, 22],
    [3, false, 2],
  ] as const)('difficulty %i, right %p: %i XP', (zorluk, dogru, xp) => {
    expect(cevapXp({ zorluk }, dogru)).toBe(xp);
  });

  it('shows the combo balloon at 3, 5 and 8 right in a row only', () => {
    // Runs streaks 1 to 10 and keeps those that trigger, so a balloon at an unlisted length such
    // as 4 or 10 would also fail the test.
    const gorulen = Array.from({ length: 10 }, (_, i) => i + 1).filter((k) => komboBalonu(true, k));
    expect(gorulen).toEqual([3, 5, 8]);
    expect(komboBalonu(false, 3)).toBe(false);
  });

  it('takes the note of the chosen stored option, and none for an empty or missing one', () => {
    // The notes line up with the stored option order, not the displayed one. Index 0 has null and
    // index 2 only blanks, and both must read as no note.
    const soru = mikroYap('n-1', { celdirici: [null, 'İşaret hatası', '  ', 'Sırayı karıştırdın'] });
    expect([0, 1, 2, 3].map((i) => secimNotu(soru, i))).toEqual([null, 'İşaret hatası', null, 'Sırayı karıştırdın']);
    expect(secimNotu(mikroYap('n-2'), 1)).toBeNull();
  });

  // The second argument maps display position to stored index. In [2, 1, 0, 3] the stored option 0
  // sits at position 2, which is the letter C.
  it('names the right option by its display letter', () => {
    // stored right option 0 is shown third
    expect(dogruHarfi({ dogru: 0 }, [2, 1, 0, 3])).toBe('C');
  });
});

describe('the capybara ghost', () => {
  it.each([
    [21.9, 1, 1],
    [22, 2, 1],
    [31, 3, 2],
    [9.99, 0, 0],
    [500, 3, 2],
  ])('after %p s it has answered %i, %i right', (t, cevaplanan, dogru) => {
    // Times add up to finishing marks at 10, 22 and 31 seconds, and reaching a mark exactly
    // counts. At 22 two are answered but only one is right, since the second answer is false.
    expect(hayaletIlerleme([10, 12, 9], [true, false, true], t)).toEqual({ cevaplanan, dogru });
  });

  it('has answered nothing without questions', () => {
    expect(hayaletIlerleme([], [], 100)).toEqual({ cevaplanan: 0, dogru: 0 });
  });

  it('rates itself between theta - 80 and theta + 40 and takes 60 % to 120 % of the expected time', () => {
    const sorular = [mikroYap('g-1', { zorluk: 1 }), mikroYap('g-2', { zorluk: 3 })];
    // r = 0: rating theta + 40, every answer right (0 is below any chance), 60 % of 15 s and 35 s
    expect(hayaletKur(sorular, 1000, () => 0)).toEqual({ dogru: [true, true], sure: [9, 21] });
    // r close to 1: rating near theta - 80; a draw of 0.999 is never below the chance
    const h = hayaletKur(sorular, 1000, dizidenRastgele([0.999999]));
    expect(h.dogru).toEqual([false, false]);
    // The upper end is 120 % of 15 and 35 seconds, so 18 and 42. The draw is slightly below 1,
    // which leaves the times just short of that and makes rounding necessary.
    expect(h.sure.map((s) => Math.round(s))).toEqual([18, 42]);
  });
});

describe('yarisOku: the duel status line', () => {
  // The answered count comes before the right count; swapping them would still compile.
  const taraf = (cevaplanan: number, dogru: number, ad = 'Sen'): DuelloTarafi => ({ ad, cevaplanan, dogru });
  it.each([
    ['a live duel before any answer', taraf(0, 0), taraf(0, 0, 'Kapibara'), 'kapibara', 'Başla!', 'soluk', false, false],
    ['equal rights with different answered counts', taraf(4, 2), taraf(2, 2, 'Kapibara'), 'kapibara', 'Berabere', 'soluk', false, false],
    ['the capybara two ahead', taraf(3, 1), taraf(4, 3, 'Kapibara'), 'kapibara', 'Kapibara önde · 2', 'rakip', false, true],
    ['the user one ahead', taraf(3, 3), taraf(3, 2, 'Kapibara'), 'kapibara', 'Öndesin · +1', 'ben', true, false],
    ['an online opponent ahead', taraf(1, 0), taraf(2, 1, 'ayla'), 'canli', '@ayla önde · 1', 'rakip', false, true],
    ['an opponent who has not played', taraf(5, 5), taraf(0, 0, 'ayla'), 'oynamadi', 'Rakip henüz oynamadı', 'soluk', false, false],
    ['an opponent playing now', taraf(5, 5), taraf(3, 3, 'ayla'), 'oynuyor', 'Rakip de oynuyor, sonuç bitince', 'soluk', false, false],
    ['any other state', taraf(5, 5), taraf(3, 3, 'ayla'), 'bekliyor', 'Rakip bekleniyor', 'soluk', false, false],
  ])('%s', (_ad, ben, rakip, durum, yazi, renk, benOnde, rakipOnde) => {
    // The lead compares right answers, not answered ones: 2 of 4 against 2 of 2 is a tie. In the
    // three states that wait for the opponent both lead flags stay false, even at 5 against 0.
    expect(yarisOku(ben, rakip, durum)).toMatchObject({ yazi, renk, benOnde, rakipOnde });
  });

  it.each([
    ['oynamadi', 'henüz oynamadı'],
    ['oynuyor', 'oynuyor'],
    ['bekliyor', '…'],
    ['hayalet', null],
  ])('state %s notes the opponent as %p', (durum, not) => {
    // A state without a note of its own yields null, while the opponent's label keeps its @ prefix
    // regardless.
    expect(yarisOku(taraf(1, 1), taraf(0, 0, 'ayla'), durum)).toMatchObject({ rakipEtiketi: '@ayla', rakipNotu: not });
  });
});
