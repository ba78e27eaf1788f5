/*
 * Checks the calculations behind the history calendar: how strongly a day is shaded, which days a
 * month's grid holds, and how dates are written. Shading is relative. Thresholds are first drawn
 * from the question counts of the days in range, then each count is held against them, so the same
 * count can get a different level once another day is added. The grid part covers whole weeks from
 * Monday to Sunday and months with a clock change.
 */
import { ayBaslangici, gunEkle } from '@/core/zaman';
import { ayAraligi, ayBasligi, gunBasligi, gunlukHaritalar, isiEsikleri, isiSeviyesi, takvimGunleri } from '@/study/gecmis';

const seviyeler = (sayilar: number[]) => {
  // Each count gets its own index as the day key, so equal counts remain separate days when the
  // thresholds are drawn.
  const P = isiEsikleri(new Map(sayilar.map((c, i) => [i, c])));
  return sayilar.map((c) => isiSeviyesi(c, P));
};

describe('heat level', () => {
  it.each([
    ['one day', [7], [3]],
    ['three very different days', [1, 50, 400], [3, 3, 3]],
    ['four distinct counts, smallest first', [5, 10, 20, 40], [1, 3, 4, 4]],
    ['four equal counts', [12, 12, 12, 12], [4, 4, 4, 4]],
    ['six equal counts', [3, 3, 3, 3, 3, 3], [4, 4, 4, 4, 4, 4]],
    // T(0.1) is the smallest count below eleven days
    ['ten distinct counts', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [1, 1, 1, 2, 2, 3, 3, 4, 4, 4]],
    ['eleven distinct counts', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], [0, 1, 1, 2, 2, 2, 3, 3, 4, 4, 4]],
  ])('%s', (_, sayilar, beklenen) => {
    // Up to three days all get level 3, however far apart they are. From four days on, a count
    // that equals a threshold has reached it, which is why equal counts all end at 4.
    expect(seviyeler(sayilar)).toEqual(beklenen);
  });

  it('gives no fill without questions, whatever the range holds', () => {
    // The result is null and not 0, because 0 is a real level: the smallest of eleven distinct
    // counts gets it.
    expect(isiSeviyesi(0, [1, 2, 3, 4, 5])).toBeNull();
    expect(isiSeviyesi(0, [])).toBeNull();
  });

  it('counts the week before the month: a log three days before the 1st changes a shown day', () => {
    const ay = ayBaslangici(new Date(2026, 2, 15).getTime());
    const { alt } = ayAraligi(ay);
    expect(alt).toBe(gunEkle(ay, -7));
    const kayit = (gun: number, dogru: number) => ({ zaman: gunEkle(ay, gun) + 3_600_000, dogru, yanlis: 0, bos: 0 });
    const ayIci = [kayit(1, 5), kayit(2, 10), kayit(3, 20)];
    const once = gunlukHaritalar(ayIci, []).soruSayisi;
    const sonra = gunlukHaritalar([...ayIci, kayit(-3, 40)], []).soruSayisi;
    const gun3 = gunEkle(ay, 3);
    // With three days in the month, 20 gets the fixed level 3. The log of three days before adds a
    // fourth count, which makes the set 5, 10, 20, 40 from the table above: 20 rises to 4 and 5
    // drops to 1.
    expect(isiSeviyesi(20, isiEsikleri(once))).toBe(3);
    expect(isiSeviyesi(sonra.get(gun3) ?? 0, isiEsikleri(sonra))).toBe(4);
    expect(isiSeviyesi(5, isiEsikleri(sonra))).toBe(1);
  });
});

describe('month grid', () => {
  it.each([
    // February 2027 has 28 days and starts on a Monday
    ['a 28-day February from a Monday', 2027, 1, 28, 4, 0],
    // August 2027 has 31 days and starts on a Sunday
    ['a 31-day month from a Sunday', 2027, 7, 42, 6, 6],
    ['a 30-day month from a Wednesday (April 2026)', 2026, 3, 35, 5, 2],
  ])('%s', (_, yil, ayNo, hucre, satir, onceGorunmez) => {
    const ay = ayBaslangici(new Date(yil, ayNo, 1, 12).getTime());
    const g = takvimGunleri(ay);
    expect(g).toHaveLength(hucre);
    expect(g.length / 7).toBe(satir);
    // The index of the first cell inside the month equals the number of days shown from the month
    // before.
    expect(g.findIndex((x) => x.ayda)).toBe(onceGorunmez);
    // Day 0 of the next month is the last day of this one, which gives the month's length.
    expect(g.filter((x) => x.ayda).map((x) => x.no)).toEqual(
      Array.from({ length: new Date(yil, ayNo + 1, 0).getDate() }, (__, i) => i + 1),
    );
    // Weeks run from Monday (1) to Sunday (0) in getDay's numbering.
    expect(new Date(g[0].gun).getDay()).toBe(1);
    expect(new Date(g[g.length - 1].gun).getDay()).toBe(0);
  });

  it('steps whole calendar days across a clock change', () => {
    // Santiago moves its clocks in April and September; Istanbul has no change
    for (const ayNo of [3, 8]) {
      // Both months have 30 days, so one expected list serves for both. Adding a fixed 24 hours
      // per cell would drift by an hour after a change and could repeat or skip a date.
      const g = takvimGunleri(ayBaslangici(new Date(2026, ayNo, 10).getTime()));
      const gunNolari = g.filter((x) => x.ayda).map((x) => x.no);
      expect(gunNolari).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
      expect(g.length % 7).toBe(0);
    }
  });
});

describe('dates written', () => {
  it('capitalises the month and gives the day, month and weekday', () => {
    expect(ayBasligi(new Date(2026, 2, 1).getTime())).toBe('Mart 2026');
    expect(ayBasligi(new Date(2026, 7, 1).getTime())).toBe('Ağustos 2026');
    expect(gunBasligi(new Date(2026, 2, 12).getTime())).toBe('12 Mart Perşembe');
  });
});
