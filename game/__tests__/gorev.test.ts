/*
 * Checks how a month's six quests are drawn and how their progress is worked out from the stored
 * result rows. ayinGorevleri takes the rows and a time: the time selects the month, the month
 * alone fixes the quests, and the rows supply progress and claims. Claims are rows as well, filed
 * under the month they name and not the moment they were written. The tests build rows with
 * helpers in local time and compare counts at the edges of months, where a wrong boundary would
 * show.
 */
import { AY_ADLARI, ayAdi, ayinGorevleri, ayNo, type GorevListesi } from '../gorev';
import { GEOMETRI, odulYap, saat, sonucYap, yogunAy } from './gorevYardimci';

/**
 * Keying progress by quest id makes the comparison independent of the order in which the quests
 * were drawn.
 */
const ilerlemeler = (l: GorevListesi) => Object.fromEntries(l.gorevler.map((g) => [g.id, g.ilerleme]));

describe('monthly quests', () => {
  // the quests of the 2026-27 school year as the generator must draw them
  it.each([
    [2026, 10, 'Ekim', 'bolum 30, geometri 8, duello 3, xp 2500, tekrar 2, kusursuz 3'],
    [2026, 11, 'Kasım', 'tekrar 3, geometri 5, gun 15, kusursuz 2, yildiz 5, bolum 30'],
    [2026, 12, 'Aralık', 'bolum 25, duello 5, tekrar 2, xp 2500, geometri 5, kusursuz 2'],
    [2027, 1, 'Ocak', 'duello 5, kusursuz 3, gun 15, yildiz 3, xp 2500, seri 10'],
    [2027, 2, 'Şubat', 'seri 7, bolum 30, yildiz 3, xp 2500, kusursuz 5, gun 10'],
    [2027, 3, 'Mart', 'seri 10, tekrar 2, yildiz 5, gun 15, duello 5, xp 1500'],
    [2027, 4, 'Nisan', 'seri 5, tekrar 3, yildiz 3, bolum 20, geometri 5, duello 5'],
    [2027, 5, 'Mayıs', 'geometri 8, gun 15, duello 5, xp 1500, kusursuz 5, tekrar 2'],
    [2027, 6, 'Haziran', 'xp 1500, geometri 8, kusursuz 3, yildiz 5, bolum 20, tekrar 3'],
  ])('%i-%i draws %s: %s, at any time of the month', (y, a, ad, beklenen) => {
    // Date months count from 0, so a - 1 is the first moment of the month and a, less one
    // millisecond, its last. For December, month 12 rolls over to January of the next year.
    const ilk = ayinGorevleri([], new Date(y, a - 1, 1).getTime());
    const son = ayinGorevleri([], new Date(y, a, 1).getTime() - 1);
    for (const l of [ilk, son]) {
      expect(l.ay).toBe(y * 100 + a);
      expect(l.ad).toBe(ad);
      // The joined text also fixes the order of the quests, so a change to the draw that merely
      // shuffles them fails here.
      expect(l.gorevler.map((g) => `${g.id} ${g.hedef}`).join(', ')).toBe(beklenen);
      expect(l.gorevler.every((g) => g.ilerleme === 0 && !g.tamam && !g.alindi)).toBe(true);
    }
  });

  it.each([
    [2026, 11, 'tekrar', '3 tekrar bölümü oyna', 150],
    [2026, 11, 'geometri', 'Geometride 5 bölüm bitir', 150],
    [2026, 11, 'gun', '15 farklı gün oyna', 250],
    [2026, 11, 'kusursuz', '2 kusursuz bölüm (10/10)', 200],
    [2026, 11, 'yildiz', '5 bölümü 3 yıldızla bitir', 200],
    [2026, 11, 'bolum', '30 bölüm bitir', 200],
    [2027, 1, 'duello', 'Kapibaraya 5 düello kazan', 150],
    [2027, 1, 'seri', 'Seriyi 10 güne çıkar', 250],
    [2026, 10, 'xp', '2,5k XP topla', 200],
    [2027, 3, 'xp', '1,5k XP topla', 200],
  ])('%i-%i titles "%s" as "%s" with %i XP', (y, a, id, baslik, odul) => {
    // The fifth stands for the whole month, since the draw does not depend on the day. Thousands
    // of XP are shortened with a decimal comma, so 2500 becomes "2,5k".
    const g = ayinGorevleri([], saat(y, a, 5)).gorevler.find((x) => x.id === id);
    expect(g).toMatchObject({ baslik, odul });
  });

  it('counts each quest over the rows of the kinds it takes', () => {
    const rows = [
      sonucYap(saat(2026, 10, 2), { unite: GEOMETRI, dogru: 10, toplam: 10, xp: 100, yildiz: 3 }),
      sonucYap(saat(2026, 10, 3), { dogru: 9, toplam: 10, xp: 80 }),
      sonucYap(saat(2026, 10, 4), { mod: 'tekrar', unite: GEOMETRI, dogru: 10, toplam: 10, xp: 50 }),
      sonucYap(saat(2026, 10, 5), { mod: 'duello', lp: 30, xp: 40 }),
      sonucYap(saat(2026, 10, 6), { mod: 'duello', lp: 20, xp: 30 }),
      // a finished episode without answers is not flawless
      sonucYap(saat(2026, 10, 7), { dogru: 0, toplam: 0, xp: 0 }),
      odulYap(saat(2026, 10, 8), 202610, 'tekrar'),
      sonucYap(saat(2026, 10, 9), { mod: 'atla-test', xp: 60 }),
      sonucYap(saat(2026, 10, 9), { mod: 'atla', unite: GEOMETRI, xp: 0, yildiz: 1 }),
      sonucYap(saat(2026, 9, 30, 23, 59), { unite: GEOMETRI, dogru: 10, toplam: 10, xp: 500 }),
    ];
    // XP adds up the first five rows: 100 + 80 + 50 + 40 + 30 = 300; the 60 of "atla-test" stays
    // out, as does the late September row. The replay is 10/10 in geometry, yet it raises neither
    // kusursuz nor geometri, which leaves 1 each. Of the two duels just one counts, and the claim
    // row for "tekrar" is not taken for a replay.
    expect(ilerlemeler(ayinGorevleri(rows, saat(2026, 10, 20)))).toEqual({
      bolum: 4,
      geometri: 1,
      duello: 1,
      xp: 300,
      tekrar: 1,
      kusursuz: 1,
    });
  });

  it('counts distinct days, the best streak of the month with its own freeze rights, and three-star episodes', () => {
    const rows = [
      // 31 December would bridge into January with January's rights; it stays out
      sonucYap(saat(2026, 12, 30)),
      sonucYap(saat(2026, 12, 31)),
      sonucYap(saat(2027, 1, 3, 9), { yildiz: 3 }),
      sonucYap(saat(2027, 1, 3, 20), { yildiz: 2 }),
      sonucYap(saat(2027, 1, 4), { mod: 'tekrar', yildiz: 3 }),
      sonucYap(saat(2027, 1, 5), { mod: 'duello', lp: 10 }),
      // the 6th is bridged
      sonucYap(saat(2027, 1, 7)),
      sonucYap(saat(2027, 1, 20), { yildiz: 3 }),
    ];
    const l = ayinGorevleri(rows, saat(2027, 1, 25));
    // The days played are the 3rd, 4th, 5th, 7th and 20th, so gun is 5 although the 3rd has two
    // rows. The streak runs over the 3rd, 4th, 5th and 7th: the bridged 6th keeps it alive without
    // adding to it, and the 20th is too far off. Three rows have three stars, but the replay among
    // them does not count.
    expect(ilerlemeler(l)).toMatchObject({ gun: 5, seri: 4, yildiz: 2 });
    // judged on the 5th the later days are not counted in the streak unless a later time is passed
    expect(ilerlemeler(ayinGorevleri(rows, saat(2027, 1, 5)))).toMatchObject({ seri: 3, gun: 5 });
    // The second argument still selects January, while the third says from when the streak is
    // judged. With a time in February the 7th is in the past and the streak is 4 again.
    expect(ilerlemeler(ayinGorevleri(rows, saat(2027, 1, 5), saat(2027, 2, 10)))).toMatchObject({ seri: 4 });
  });

  it('counts a result of 23:59 on the last day for its month and one of 00:00 for the next', () => {
    const rows = [
      sonucYap(saat(2027, 1, 31, 23, 59), { dogru: 10, toplam: 10 }),
      sonucYap(saat(2027, 2, 1, 0, 0), { dogru: 10, toplam: 10 }),
      sonucYap(saat(2027, 2, 1, 0, 1), { dogru: 10, toplam: 10 }),
    ];
    // Both months draw the kusursuz quest, so the same rows can be read from either side. A month
    // includes its first moment and ends just before the next one: 23:59 falls in January, 00:00
    // and 00:01 in February.
    expect(ilerlemeler(ayinGorevleri(rows, saat(2027, 1, 31, 23, 59))).kusursuz).toBe(1);
    expect(ilerlemeler(ayinGorevleri(rows, saat(2027, 2, 1, 0, 0))).kusursuz).toBe(2);
  });

  it.each([
    ['the last day of October', 0, saat(2026, 10, 31, 23, 59)],
    ['1 October', 30, saat(2026, 10, 1, 0, 0)],
    ['1 February of a common year', 27, saat(2027, 2, 1)],
    ['the 28th of February', 0, saat(2027, 2, 28)],
    ['1 February of a leap year', 28, saat(2028, 2, 1)],
  ])('leaves %s with %i days', (_, kalan, t) => {
    // Today is not counted among the days left: on 1 October 31 - 1 = 30 remain, and on the last
    // day 0, at whatever hour. February follows the calendar, with 27 in 2027 and 28 in 2028.
    expect(ayinGorevleri([], t).kalanGun).toBe(kalan);
  });

  it("marks only this month's claims, and caps progress at the target", () => {
    const rows = [
      ...Array.from({ length: 3 }, (_, i) => sonucYap(saat(2026, 10, 10 + i), { mod: 'tekrar' })),
      odulYap(saat(2026, 10, 12), 202610, 'tekrar'),
      // the same quest id claimed under another month, even written in this one
      odulYap(saat(2026, 10, 12), 202609, 'bolum'),
      odulYap(saat(2026, 10, 12), 202611, 'geometri'),
      odulYap(saat(2026, 11, 1), 202611, 'bonus'),
    ];
    const ekim = ayinGorevleri(rows, saat(2026, 10, 20));
    // Three replays against a target of 2 are shown as 2, so progress never reads 3/2.
    expect(ekim.gorevler.find((g) => g.id === 'tekrar')).toMatchObject({ hedef: 2, ilerleme: 2, tamam: true, alindi: true });
    expect(ekim.gorevler.filter((g) => g.alindi).map((g) => g.id)).toEqual(['tekrar']);
    expect(ekim.bonusAlindi).toBe(false);
    // yogunAy adds enough November rows to finish all six quests. The geometri claim was written
    // in October but names 202611, so it counts here, while October's tekrar claim does not,
    // although November draws tekrar too.
    const kasim = ayinGorevleri([...rows, ...yogunAy(2026, 11)], saat(2026, 11, 25));
    expect(kasim.bonusAlindi).toBe(true);
    expect(kasim.gorevler.filter((g) => g.alindi).map((g) => g.id)).toEqual(['geometri']);
    expect(kasim.gorevler.every((g) => g.tamam && g.ilerleme === g.hedef)).toBe(true);
  });

  it('names months by yyyymm in local time', () => {
    // The two times are one minute apart and belong to different years, so reading them in another
    // time zone could shift the month number.
    expect(ayNo(saat(2026, 12, 31, 23, 59))).toBe(202612);
    expect(ayNo(saat(2027, 1, 1, 0, 0))).toBe(202701);
    expect([ayAdi(202601), ayAdi(202708), ayAdi(202612)]).toEqual(['Ocak', 'Ağustos', 'Aralık']);
    expect(AY_ADLARI).toHaveLength(12);
  });
});
