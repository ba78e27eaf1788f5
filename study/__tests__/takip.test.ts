/*
 * Checks how stored study rows become the figures of the tracking tab: goal, accuracy, streak,
 * week strip and lesson advice, plus the short texts on tiles and badges. Rows are built by how
 * many days before a fixed Thursday they fall, and one helper fills in the remaining input before
 * calling the summary. The clock is passed in as a value, so a test moves to another day by
 * overriding it. The streak tests also cover the limited reading window and the flag that says it
 * was too short.
 */
import { alanDersleri } from '../../core/katalog';
import type { Kayit, OdakOturumu } from '../../core/tablolar';
import { gunBaslangici, gunEkle } from '../../core/zaman';
import { gunlukKutusu, okunmamisYazisi, pencereBasi, takipOzeti, type TakipGirdisi } from '../takip';

const PERSEMBE = new Date(2026, 2, 12, 18, 0).getTime();
const BUGUN = gunBaslangici(PERSEMBE);
const DERSLER = alanDersleri('TYT');

/**
 * Shared by logs and focus sessions, so no two rows in this file carry the same id.
 */
let no = 0;
/**
 * Placed ten hours after the start of the day, which keeps today's rows earlier than the 18:00
 * clock.
 */
const kayit = (gunOnce: number, ders = 'tyt-matematik', dogru = 1, yanlis = 0): Kayit => ({
  id: ++no,
  zaman: gunEkle(BUGUN, -gunOnce) + 10 * 3_600_000,
  ders,
  konu: null,
  dogru,
  yanlis,
  bos: 0,
  sureSn: 0,
});
const odak = (gunOnce: number, sureSn: number): OdakOturumu => ({
  id: ++no,
  baslangic: gunEkle(BUGUN, -gunOnce) + 9 * 3_600_000,
  sureSn,
  ders: null,
});
/**
 * The spread comes last, so a test can replace any default, the clock included. A null
 * `tumZamanlar` stands for the full list of study days not having been read yet.
 */
const ozet = (g: Partial<TakipGirdisi>) =>
  takipOzeti({ kayitlar: [], odaklar: [], tumZamanlar: null, dersler: DERSLER, gunlukHedef: 100, simdi: PERSEMBE, ...g });

describe('today against the goal', () => {
  // Wrong answers count toward the goal but lower accuracy: 80 right and 20 wrong make 100
  // questions and 80 percent. With 99 questions the goal stays open, and a focus block alone is
  // enough to leave 'uyku'.
  it.each([
    ['nothing', [], [], 'uyku', false, '–'],
    ['99 questions', [kayit(0, 'tyt-turkce', 99)], [], 'bekle', false, '%100'],
    ['100 questions', [kayit(0, 'tyt-turkce', 80, 20)], [], 'kutlama', true, '%80'],
    ['a focus block only', [], [odak(0, 1500)], 'bekle', false, '–'],
  ])('%s', (_, kayitlar, odaklar, kukla, tamam, dogruluk) => {
    const o = ozet({ kayitlar, odaklar });
    expect([o.kukla, o.hedefTamam, o.dogruluk]).toEqual([kukla, tamam, dogruluk]);
  });

  it('a focus block of today gives minutes, a net of 0 and no accuracy', () => {
    // Today's 1530 seconds are 25.5 minutes and round up to 26; yesterday's 3000 seconds must not
    // be added.
    const o = ozet({ odaklar: [odak(0, 1530), odak(1, 3000)] });
    expect([o.odakDk, o.bugun.net, o.dogruluk]).toEqual([26, 0, '–']);
  });
});

describe('the study streak and the week strip', () => {
  it('freezes yesterday for a student who last studied two days ago, and marks it in the strip', () => {
    const o = ozet({ kayitlar: [kayit(2), kayit(3)] });
    // The frozen Wednesday keeps the run alive without lengthening it: Monday and Tuesday make 2.
    expect(o.seri.seri).toBe(2);
    expect(o.dunDonmus).toBe(true);
    // Thursday: Wednesday frozen, Monday and Tuesday studied
    expect(o.hucreler.map((h) => (h.calisti ? 'x' : h.donmus ? '*' : h.bugun ? 'o' : '.')).join('')).toBe('xx*o...');
    expect(o.calisilanGun).toBe(2);
  });

  it('keeps a frozen day marked after the streak it bridged has ended', () => {
    // Monday and Wednesday studied, Tuesday frozen; by Sunday three missed days end the streak
    const kayitlar = [kayit(1), kayit(3)];
    // Index 1 is Tuesday, as the strip starts on Monday.
    expect(ozet({ kayitlar }).hucreler[1].donmus).toBe(true);
    const pazar = ozet({ kayitlar, simdi: gunEkle(PERSEMBE, 3) });
    expect(pazar.seri.seri).toBe(0);
    expect(pazar.hucreler.map((h) => (h.calisti ? 'x' : h.donmus ? '*' : '.')).join('')).toBe('x*x....');
  });

  it('sees only the window until every study day is read, then the whole run', () => {
    const kayitlar = Array.from({ length: 100 }, (_, i) => kayit(i));
    const pencere = kayitlar.filter((k) => k.zaman >= pencereBasi(PERSEMBE));
    const ilk = ozet({ kayitlar: pencere });
    // Days 0 to 60 fall inside the window, so 61 of the 100 study days are visible and the flag
    // asks for the rest.
    expect(ilk.seri.seri).toBe(61);
    expect(ilk.pencereyeDayandi).toBe(true);
    const tam = ozet({ kayitlar: pencere, tumZamanlar: kayitlar.map((k) => k.zaman) });
    expect(tam.seri.seri).toBe(100);
  });

  // What counts is where the current run begins, 60 days back being the edge. A run of 55 days
  // starts 54 days back and is settled; one of 57 starts 56 back, near enough to need the full
  // list. In the last row days 59 and 60 touch the edge, but the run ended long before them.
  it.each([
    ['a run that began six days into the window', Array.from({ length: 55 }, (_, i) => i), false],
    ['a run that began four days into the window', Array.from({ length: 57 }, (_, i) => i), true],
    ['a break inside the window', [0, 1, 2, 20, 59, 60], false],
  ])('reads every study day or not: %s', (_, gunler, dayandi) => {
    const kayitlar = gunler.map((g) => kayit(g)).filter((k) => k.zaman >= pencereBasi(PERSEMBE));
    expect(ozet({ kayitlar }).pencereyeDayandi).toBe(dayandi);
  });
});

describe('advice and lessons for the mood card', () => {
  it('needs 10 questions in seven days before a lesson can be the strongest', () => {
    // Fizik has a perfect score on 9 questions and is still left out; kimya reaches 10 with 6
    // right and 4 wrong.
    const dokuz = ozet({ kayitlar: [kayit(1, 'tyt-fizik', 9), kayit(1, 'tyt-kimya', 6, 4)] });
    expect(dokuz.guclu?.kod).toBe('tyt-kimya');
    // Twenty questions would be plenty, but eight days ago is outside the seven days.
    const bos = ozet({ kayitlar: [kayit(8, 'tyt-fizik', 20)] });
    expect([bos.guclu, bos.zayif, bos.tavsiye]).toEqual([null, null, null]);
  });
});

describe('tile and badge texts', () => {
  // The solved ids are the first ones of the set, so `set(10, 0)` is untouched and `set(10, 10)`
  // complete.
  const set = (n: number, cozulen: number) => ({
    sorular: Array.from({ length: n }, (_, i) => ({ id: `s${i}` })),
    cozulen: new Set(Array.from({ length: cozulen }, (_, i) => `s${i}`)),
  });
  it.each([
    ['no set yet', null, { ad: 'Soru sor', yol: '/soru-sor' }],
    ['an empty set', set(0, 0), { ad: 'Soru sor', yol: '/soru-sor' }],
    ['ten to do', set(10, 0), { ad: 'Günlük', rozet: '0/10', simge: 'calendar-star', yol: '/soru-coz?gunluk=1', tamam: false }],
    ['all ten done', set(10, 10), { ad: 'Günlük', rozet: '10/10', simge: 'check-decagram', yol: '/soru-sor', tamam: true }],
  ])('the daily tile for %s', (_, s, beklenen) => {
    // Compares the listed fields and ignores others the tile may carry.
    expect(gunlukKutusu(s, '#F59A3C')).toMatchObject(beklenen);
  });

  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%i unread read %p', (n, yazi) => {
    expect(okunmamisYazisi(n)).toBe(yazi);
  });
});
