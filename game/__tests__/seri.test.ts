/*
 * Checks the streak arithmetic on plain day numbers written as year, month, day. seriHesapla
 * receives the set of played days and a clock time, and its whole result is compared: streak,
 * record, frozen days, rights left in the current month and the streak that ended, if one did.
 * Missed days are bridged by freeze rights that belong to the calendar month each missed day falls
 * in, two a month by default. ayinKalanHakki is then checked alone on a hand-made set of frozen
 * days.
 */
import { ayinKalanHakki, seriHesapla } from '../seri';

// local noon of a day number, so the tests read the same in every zone
const ogle = (gun: number) => new Date(Math.floor(gun / 10000), (Math.floor(gun / 100) % 100) - 1, gun % 100, 12).getTime();

describe('streak', () => {
  // A gap is bridged whole or not at all. From the 10th to the 13th the 11th and 12th are missed,
  // which takes both rights of March, and the streak stays 1. With today the 14th three days are
  // missed, so nothing freezes, both rights remain and `biten` reports the streak of 1. An
  // unplayed today is not a missed day, and frozen days do not add to the length.
  it.each([
    {
      durum: 'no played days',
      gunler: [],
      bugun: 20260315,
      beklenen: { seri: 0, bugunOynandi: false, rekor: 0, donmus: [], kalanHak: 2, biten: null },
    },
    {
      durum: 'played today only',
      gunler: [20260315],
      bugun: 20260315,
      beklenen: { seri: 1, bugunOynandi: true, rekor: 1, donmus: [], kalanHak: 2, biten: null },
    },
    {
      durum: 'played yesterday only',
      gunler: [20260314],
      bugun: 20260315,
      beklenen: { seri: 1, bugunOynandi: false, rekor: 1, donmus: [], kalanHak: 2, biten: null },
    },
    {
      durum: 'the 10th and 12th, today the 12th',
      gunler: [20260310, 20260312],
      bugun: 20260312,
      beklenen: { seri: 2, bugunOynandi: true, rekor: 2, donmus: [20260311], kalanHak: 1, biten: null },
    },
    {
      durum: 'the 10th, today the 13th',
      gunler: [20260310],
      bugun: 20260313,
      beklenen: { seri: 1, bugunOynandi: false, rekor: 1, donmus: [20260311, 20260312], kalanHak: 0, biten: null },
    },
    {
      durum: 'the 10th, today the 14th',
      gunler: [20260310],
      bugun: 20260314,
      beklenen: { seri: 0, bugunOynandi: false, rekor: 1, donmus: [], kalanHak: 2, biten: { uzunluk: 1, sonGun: 20260310 } },
    },
    {
      durum: '30 January and 2 February, one right of each month',
      gunler: [20260130, 20260202],
      bugun: 20260202,
      beklenen: { seri: 2, bugunOynandi: true, rekor: 2, donmus: [20260131, 20260201], kalanHak: 1, biten: null },
    },
    {
      durum: '29 January to 2 February, two rights of January and one of February',
      gunler: [20260129, 20260202],
      bugun: 20260202,
      beklenen: { seri: 2, bugunOynandi: true, rekor: 2, donmus: [20260130, 20260131, 20260201], kalanHak: 1, biten: null },
    },
    {
      durum: 'the 3rd, 5th, 7th and 9th: the third gap finds the month spent',
      gunler: [20260303, 20260305, 20260307, 20260309],
      bugun: 20260309,
      beklenen: { seri: 1, bugunOynandi: true, rekor: 3, donmus: [20260304, 20260306], kalanHak: 0, biten: null },
    },
    {
      durum: 'a failed bridge across months spends nothing, not even in the second month',
      gunler: [20260120, 20260122, 20260129, 20260202],
      bugun: 20260203,
      beklenen: { seri: 1, bugunOynandi: false, rekor: 2, donmus: [20260121], kalanHak: 2, biten: null },
    },
    {
      durum: 'a failed bridge leaves the rights for a later, shorter gap',
      gunler: [20260301, 20260305, 20260307],
      bugun: 20260307,
      beklenen: { seri: 2, bugunOynandi: true, rekor: 2, donmus: [20260306], kalanHak: 1, biten: null },
    },
    {
      durum: 'days after today are ignored',
      gunler: [20260310, 20260311, 20260315, 20260316],
      bugun: 20260311,
      beklenen: { seri: 2, bugunOynandi: true, rekor: 2, donmus: [], kalanHak: 2, biten: null },
    },
    {
      durum: 'a freeze bridges the turn of the year',
      gunler: [20251230, 20260101],
      bugun: 20260101,
      beklenen: { seri: 2, bugunOynandi: true, rekor: 2, donmus: [20251231], kalanHak: 2, biten: null },
    },
    {
      durum: 'a freeze bridges leap day',
      gunler: [20240228, 20240301],
      bugun: 20240301,
      beklenen: { seri: 2, bugunOynandi: true, rekor: 2, donmus: [20240229], kalanHak: 2, biten: null },
    },
    {
      durum: 'the day before yesterday, today unplayed: yesterday freezes at once',
      gunler: [20260309, 20260310, 20260311],
      bugun: 20260313,
      beklenen: { seri: 3, bugunOynandi: false, rekor: 3, donmus: [20260312], kalanHak: 1, biten: null },
    },
    {
      durum: 'a long break ends a streak of three',
      gunler: [20260101, 20260102, 20260103],
      bugun: 20260315,
      beklenen: { seri: 0, bugunOynandi: false, rekor: 3, donmus: [], kalanHak: 2, biten: { uzunluk: 3, sonGun: 20260103 } },
    },
  ])('$durum', ({ gunler, bugun, beklenen }) => {
    const s = seriHesapla(new Set(gunler), ogle(bugun));
    // Spreading the frozen days into a sorted array makes the comparison independent of the order
    // they were found in. The default sort compares as text, which is also date order here because
    // the day numbers all have eight digits.
    expect({ ...s, donmus: [...s.donmus].sort() }).toEqual(beklenen);
  });

  it('takes its number of rights per month', () => {
    // The 11th, 12th and 13th are missed. With the default of two rights this same gap ends the
    // streak in the table above; a third right bridges it and leaves 3 - 3 = 0.
    const s = seriHesapla(new Set([20260310]), ogle(20260314), 3);
    expect(s.seri).toBe(1);
    expect(s.kalanHak).toBe(0);
  });

  it.each([
    [202601, 0],
    [202602, 1],
    [202603, 2],
  ])('rights left in %i', (ay, kalan) => {
    // Only frozen days of the asked month count: two in January leave 0, one in February leaves 1,
    // and March still has its 2.
    expect(ayinKalanHakki({ donmus: new Set([20260111, 20260112, 20260201]) }, ay)).toBe(kalan);
  });
});
