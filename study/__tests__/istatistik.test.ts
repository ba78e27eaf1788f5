/*
 * Pins the statistics module with fixed inputs and hand-worked results: local calendar steps,
 * duration text, totals, per-lesson summaries, day buckets, streaks and study advice. Small
 * builders make logs and focus blocks from partial values, and all times are built in the local
 * zone of the run, so the same expectations hold wherever the suite runs. The year is first
 * scanned for 23-hour and 25-hour days, and the clock change tests take their dates from that
 * scan. The advice tests feed lesson summaries made by dersOzeti into tavsiyeUret, and hand its
 * result on to hizNotu where the two work together.
 */
import { dersBul } from '../../core/katalog';
import type { Kayit, OdakOturumu } from '../../core/tablolar';
import { ayinKalanHakki } from '../../game/seri';
import {
  ayBaslangici,
  ayniGun,
  dersOzeti,
  gunBaslangici,
  gunEkle,
  gunlukToplamlar,
  haftaBaslangici,
  haftaGunu,
  hizNotu,
  seriDurumu,
  sureYaz,
  tavsiyeUret,
  toplam,
  yediGunTavsiyesi,
} from '../istatistik';

/**
 * One hour in milliseconds, the unit of all timestamps here. Durations named sureSn are in seconds
 * instead.
 */
const SAAT = 3_600_000;
/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. The result is local
 * time, so yerel(2026, 3, 9) is the midnight that begins 9 March in whatever zone the run uses.
 */
const yerel = (y: number, ay: number, g: number, s = 0, d = 0) => new Date(y, ay - 1, g, s, d).getTime();

/**
 * One counter serves logs and focus blocks, so no two built rows share an id by default.
 */
let id = 0;
/**
 * The overrides are spread last and so win over the defaults. A test names just the fields it is
 * about; the rest stay at zero counts, no time and noon of 11 March 2026.
 */
const kayit = (k: Partial<Kayit> & { zaman?: number }): Kayit => ({
  id: ++id,
  zaman: yerel(2026, 3, 11, 12),
  ders: 'tyt-turkce',
  konu: null,
  dogru: 0,
  yanlis: 0,
  bos: 0,
  sureSn: 0,
  ...k,
});
/**
 * The default length of 1500 seconds is a 25-minute block.
 */
const odak = (baslangic: number, sureSn = 1500): OdakOturumu => ({ id: ++id, baslangic, sureSn, ders: null });

/** Day starts of 2026 whose next day starts after `saat` hours: where the local clock changes. */
function degisimGunleri(saat: number): number[] {
  const gunler: number[] = [];
  // Walks by calendar day, not by 24 hours, so g stays on a day start after a clock change. The
  // length of a day is the distance to the next start: 23 hours when the clock goes forward, 25
  // when it goes back.
  for (let g = gunBaslangici(yerel(2026, 1, 1, 12)); g < yerel(2027, 1, 1); g = gunEkle(g, 1)) {
    if (gunEkle(g, 1) - g === saat * SAAT) gunler.push(g);
  }
  return gunler;
}
/**
 * Undefined when the zone has no such day, because index 0 of an empty list gives undefined. The
 * conditional tests below rely on that.
 */
const YAZ_GUNU = degisimGunleri(23)[0];
const KIS_GUNU = degisimGunleri(25)[0];
// Istanbul keeps one offset all year; the other test zone changes twice
const yazSaatiVar = YAZ_GUNU !== undefined;

describe('calendar boundaries', () => {
  it.each([
    ['a Sunday 23:59', yerel(2026, 3, 15, 23, 59), yerel(2026, 3, 9)],
    ['a Monday 00:00', yerel(2026, 3, 9), yerel(2026, 3, 9)],
    ['a Saturday in a week that crosses a month', yerel(2026, 8, 1, 10), yerel(2026, 7, 27)],
  ])('the week of %s starts on its Monday', (_, t, pazartesi) => {
    expect(haftaBaslangici(t)).toBe(pazartesi);
  });

  it('months start on their first day and weekdays count from Monday', () => {
    expect(ayBaslangici(yerel(2026, 3, 31, 23, 30))).toBe(yerel(2026, 3, 1));
    // 9 March 2026 is a Monday and maps to 0, Sunday the 15th maps to 6. Date's own getDay starts
    // with Sunday as 0, so the two must not be mixed.
    expect([9, 10, 11, 12, 13, 14, 15].map((g) => haftaGunu(yerel(2026, 3, g, 8)))).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('same day means same local day start', () => {
    expect(ayniGun(yerel(2026, 3, 11, 0, 0), yerel(2026, 3, 11, 23, 59))).toBe(true);
    expect(ayniGun(yerel(2026, 3, 11, 23, 59), yerel(2026, 3, 12, 0, 0))).toBe(false);
  });

  it('a calendar step keeps the clock time, 60 days back too', () => {
    const t = yerel(2026, 5, 20, 14, 30);
    // 60 days before 20 May is 21 March. Where the clock goes forward between the two dates,
    // subtracting 60 times 24 hours would give 13:30 instead of 14:30.
    expect(new Date(gunEkle(t, -60))).toEqual(new Date(2026, 2, 21, 14, 30));
  });

  (yazSaatiVar ? it : it.skip)('a step over the spring change is 23 hours and lands on the next day start', () => {
    const ertesi = gunEkle(YAZ_GUNU, 1);
    expect(ertesi - YAZ_GUNU).toBe(23 * SAAT);
    expect(gunBaslangici(ertesi)).toBe(ertesi);
    // Adding a flat 24 hours to a 23-hour day would land at 01:00, so the start of the next day
    // and a moment half an hour into it are both checked.
    expect(gunBaslangici(ertesi + 30 * 60_000)).toBe(ertesi);
  });

  (yazSaatiVar ? it : it.skip)('the Sunday 23:59 of the spring change week belongs to the Monday six days before', () => {
    const pazartesi = haftaBaslangici(YAZ_GUNU);
    // Seven calendar days on and one minute back reaches Sunday 23:59 even though this week is an
    // hour short.
    const pazar = gunEkle(pazartesi, 7) - 60_000;
    expect([new Date(pazar).getDay(), new Date(pazar).getHours(), new Date(pazar).getMinutes()]).toEqual([0, 23, 59]);
    expect(haftaBaslangici(pazar)).toBe(pazartesi);
    expect(gunEkle(gunBaslangici(pazar), -6)).toBe(pazartesi);
    expect(new Date(pazartesi).getDay()).toBe(1);
  });

  it('Istanbul has no clock change; the other test zone has both', () => {
    // In a zone other than Istanbul both changes must be found. Without this check a run in a
    // third zone without them would skip the clock change tests and still pass.
    if (process.env.TZ === 'Europe/Istanbul') expect([YAZ_GUNU, KIS_GUNU]).toEqual([undefined, undefined]);
    else expect([YAZ_GUNU, KIS_GUNU].every((g) => g !== undefined)).toBe(true);
  });
});

describe('sureYaz', () => {
  // The unit is chosen from the raw seconds: 89.6 is below 90, so it stays in seconds and prints
  // as 90. From 90 to 599 there is one decimal with a comma, 135 / 60 = 2.25 giving 2,3. From 600
  // minutes are whole, and 3570 / 60 = 59.5 shows as 60 dk because the hour form begins at 3600.
  // In the hour form the minutes are rounded before they are split: 7170 s is 119.5 min, then 120,
  // so 2 sa and not 1 sa 60 dk.
  it.each([
    [0, '0 sn'],
    [89.4, '89 sn'],
    [89.6, '90 sn'],
    [90, '1,5 dk'],
    [99, '1,7 dk'],
    [117, '2,0 dk'],
    [135, '2,3 dk'],
    [599, '10,0 dk'],
    [600, '10 dk'],
    [3570, '60 dk'],
    [3600, '1 sa'],
    [5370, '1 sa 30 dk'],
    [7170, '2 sa'],
    [7200 + 29, '2 sa'],
    [7200 + 31, '2 sa 1 dk'],
  ])('%p s is "%s"', (s, metin) => {
    expect(sureYaz(s)).toBe(metin);
  });
});

describe('totals and lesson summaries', () => {
  const loglar = [
    kayit({ ders: 'tyt-turkce', dogru: 10, yanlis: 3, bos: 2, sureSn: 900 }),
    kayit({ ders: 'tyt-turkce', dogru: 5, yanlis: 0, bos: 5, sureSn: 0 }),
    kayit({ ders: 'tyt-fizik', dogru: 1, yanlis: 1, bos: 0, sureSn: 120 }),
  ];

  it('sums every lesson, net from the summed counts', () => {
    // A wrong answer costs a quarter of a right one: 16 - 4 / 4 = 15. Blanks count as questions
    // but leave the net alone.
    expect(toplam(loglar)).toEqual({ dogru: 16, yanlis: 4, bos: 7, soru: 27, net: 15, sureSn: 1020 });
    expect(toplam([])).toEqual({ dogru: 0, yanlis: 0, bos: 0, soru: 0, net: 0, sureSn: 0 });
  });

  it('takes the pace over timed logs only, and accuracy over all questions, blanks included', () => {
    const o = dersOzeti(dersBul('tyt-turkce'), loglar);
    // Accuracy is 15 / 25 = 0.6. The pace is 900 s over the 15 questions of the timed log, so 60;
    // counting the 10 untimed questions too would give a false 36.
    expect(o).toMatchObject({ soru: 25, dogru: 15, yanlis: 3, bos: 7, net: 14.25, dogruluk: 0.6, snSoru: 60 });
    const zamansiz = dersOzeti(dersBul('tyt-turkce'), [loglar[1]]);
    // Without a timed log the pace is null, not 0, which would read as infinitely fast.
    expect([zamansiz.dogruluk, zamansiz.snSoru]).toEqual([0.5, null]);
    const bos = dersOzeti(dersBul('tyt-kimya'), loglar);
    // A lesson without logs has no accuracy either. Null keeps it apart from a studied lesson with
    // every answer wrong, which would be 0.
    expect([bos.soru, bos.net, bos.dogruluk, bos.snSoru]).toEqual([0, 0, null, null]);
  });
});

describe('gunlukToplamlar', () => {
  it('splits logs and focus blocks into half-open days', () => {
    const pzt = yerel(2026, 3, 9);
    // The second log lies one millisecond before Tuesday and still belongs to Monday, so Monday
    // has 4 + 5 = 9 questions and a net of 5 - 4 / 4 = 4. The block begun on Tuesday at 23:50 runs
    // past midnight, yet its whole 1500 s stay on Tuesday. Days without entries still get a row of
    // zeros.
    const gunler = gunlukToplamlar(
      [
        kayit({ zaman: pzt, dogru: 4 }),
        kayit({ zaman: yerel(2026, 3, 10) - 1, dogru: 1, yanlis: 4 }),
        kayit({ zaman: yerel(2026, 3, 11), bos: 3 }),
      ],
      [odak(yerel(2026, 3, 10, 23, 50), 1500), odak(yerel(2026, 3, 12, 9), 600)],
      pzt,
      4,
    );
    expect(gunler).toEqual([
      { gun: pzt, soru: 9, net: 4, odakSn: 0 },
      { gun: yerel(2026, 3, 10), soru: 0, net: 0, odakSn: 1500 },
      { gun: yerel(2026, 3, 11), soru: 3, net: 0, odakSn: 0 },
      { gun: yerel(2026, 3, 12), soru: 0, net: 0, odakSn: 600 },
    ]);
    // A day count of zero or less gives an empty list and does not throw.
    expect(gunlukToplamlar([], [], pzt, 0)).toEqual([]);
    expect(gunlukToplamlar([], [], pzt, -2)).toEqual([]);
  });

  it.each([
    ['the spring change', YAZ_GUNU],
    ['the autumn change', KIS_GUNU],
    ['an ordinary week', yerel(2026, 3, 11)],
  ])('puts a log of the last half hour of each day of the week of %s into its own day', (_, gun) => {
    if (gun === undefined) return; // a zone without that change
    const pzt = haftaBaslangici(gun);
    // Each time is counted back from the start of the next day. On a 25-hour day that is 24.5
    // hours after the day began, so buckets of a fixed 24 hours would put the log into the
    // following day.
    const gunSonlari = Array.from({ length: 7 }, (__, i) => gunEkle(pzt, i + 1) - 30 * 60_000);
    // Each log carries a different count, 1 to 7, so a log in a wrong bucket shows up in the sums.
    const gunler = gunlukToplamlar(
      gunSonlari.map((zaman, i) => kayit({ zaman, dogru: i + 1 })),
      [],
      pzt,
      7,
    );
    expect(gunler.map((g) => g.soru)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(gunler.map((g) => gunBaslangici(g.gun))).toEqual(gunler.map((g) => g.gun));
    // each of those logs is at 23:30 on the clock
    expect(gunSonlari.map((t) => [new Date(t).getHours(), new Date(t).getMinutes()])).toEqual(Array(7).fill([23, 30]));
  });
});

describe('seriDurumu', () => {
  const ogle = (ay: number, g: number) => yerel(2027, ay, g, 12);

  it('with nothing logged there is no streak and both freeze days are left', () => {
    const s = seriDurumu([], [], ogle(3, 5));
    // Two freeze days are the full allowance of a month.
    expect([s.seri, s.rekor, s.donmus.size, s.kalanHak, s.biten]).toEqual([0, 0, 0, 2, null]);
  });

  it('days 1, 3 and 5 of the month freeze 2 and 4; the next one-day gap that month breaks it', () => {
    const kayitlar = [kayit({ zaman: ogle(3, 1) }), kayit({ zaman: ogle(3, 5) })];
    const odaklar = [odak(ogle(3, 3))];
    const s = seriDurumu(kayitlar, odaklar, ogle(3, 5));
    // Frozen days bridge the gaps but add nothing: three active days give a streak of 3, not 5.
    // Frozen days are kept as numbers of year, month and day, so 2 March 2027 is 20270302.
    expect([s.seri, s.kalanHak, [...s.donmus].sort()]).toEqual([3, 0, [20270302, 20270304]]);

    const sonra = seriDurumu([...kayitlar, kayit({ zaman: ogle(3, 7) })], odaklar, ogle(3, 7));
    // Day 6 finds no freeze left, so the streak restarts at 1 with day 7. The two days frozen
    // earlier stay in the set.
    expect([sonra.seri, sonra.kalanHak, sonra.donmus.size]).toEqual([1, 0, 2]);
  });

  it('30 and 31 January and 2 February freeze 1 February against February only', () => {
    const s = seriDurumu([kayit({ zaman: ogle(1, 30) }), kayit({ zaman: ogle(1, 31) }), kayit({ zaman: ogle(2, 2) })], [], ogle(2, 2));
    expect([s.seri, [...s.donmus], s.kalanHak]).toEqual([3, [20270201], 1]);
    // January keeps both of its freeze days, since the missing day lies in February. The month key
    // is year and month, 202701.
    expect(ayinKalanHakki(s, 202701)).toBe(2);
  });

  it('a focus block across midnight counts only its start day, and many logs of a day count once', () => {
    // The block starts on 3 March at 23:50 and runs to 00:50. Together with two logs on the 4th
    // that makes two active days.
    const s = seriDurumu(
      [kayit({ zaman: ogle(3, 4) }), kayit({ zaman: ogle(3, 4) + 1000 })],
      [odak(yerel(2027, 3, 3, 23, 50), 3600)],
      ogle(3, 4),
    );
    expect([s.seri, s.bugunOynandi, s.donmus.size]).toEqual([2, true, 0]);
  });
});

describe('advice', () => {
  const t = yerel(2026, 3, 11, 20);
  const ozet = (kod: string, k: Partial<Kayit>[]) => dersOzeti(dersBul(kod), k.map((x) => kayit({ ders: kod, ...x })));

  it('keeps a log at exactly seven times 24 hours back and drops one a millisecond older', () => {
    // Seven times 24 hours in milliseconds, a fixed span and not a calendar step. The log exactly
    // on the limit counts and the older one does not, hence 3 questions and not 8. The Fizik log
    // an hour after t counts as well, so the window has no upper bound at t.
    const sinir = t - 604_800_000;
    const r = yediGunTavsiyesi(
      [dersBul('tyt-turkce'), dersBul('tyt-fizik')],
      [kayit({ zaman: sinir, dogru: 3 }), kayit({ zaman: sinir - 1, dogru: 5 }), kayit({ zaman: t + SAAT, ders: 'tyt-fizik', dogru: 2 })],
      t,
    );
    expect(r.ozetler.map((o) => [o.ders.kod, o.soru])).toEqual([
      ['tyt-turkce', 3],
      ['tyt-fizik', 2],
    ]);
  });

  it('gives nothing while no lesson has questions', () => {
    const ozetler = [ozet('tyt-turkce', []), ozet('tyt-fizik', [])];
    expect(tavsiyeUret(ozetler)).toBeNull();
    expect(tavsiyeUret([])).toBeNull();
    expect(hizNotu(ozetler, null)).toBeNull();
  });

  it('advises an unstudied lesson with its two reasons, and notes a slow other lesson', () => {
    // 90 Turkish questions at 80 s each against a pace of 60 s
    const ozetler = [ozet('tyt-turkce', [{ dogru: 60, yanlis: 20, bos: 10, sureSn: 7200 }]), ozet('tyt-matematik', [])];
    const a = tavsiyeUret(ozetler);
    expect(a).toEqual({
      ders: dersBul('tyt-matematik'),
      baslik: "Bu hafta Matematik'e ağırlık ver",
      gerekce: ['Son 7 günde hiç Matematik çözmedin.', "TYT'de 30 soru, boş bırakmak pahalı."],
      hedefSoru: 100,
    });
    // 7200 s over 90 questions is 80 s each.
    expect(hizNotu(ozetler, a)).toBe("Türkçe'de soru başına 80 sn harcıyorsun. Doğruluğun iyiyse süre tutarak çöz.");
  });

  it('gives a studied lesson its accuracy, its pace when slow and the exam line', () => {
    // 60 of 90 right is 66.7 %, shown as 67. The title's suffix follows the lesson name: Türkçe
    // ends in a vowel and takes 'ye, where Matematik takes 'e.
    const a = tavsiyeUret([ozet('tyt-turkce', [{ dogru: 60, yanlis: 20, bos: 10, sureSn: 7200 }])]);
    expect(a).toEqual({
      ders: dersBul('tyt-turkce'),
      baslik: "Bu hafta Türkçe'ye ağırlık ver",
      gerekce: [
        'Doğruluğun %67: 90 sorudan 20 yanlış, 10 boş.',
        "Soru başına 80 sn harcıyorsun, sınav temposu 60 sn.",
        "TYT'de 40 soru, en çok puanı burada kaybediyorsun.",
      ],
      hedefSoru: 120,
    });
    // at the pace, the middle line goes and the note has no candidate
    const tempoda = [ozet('tyt-turkce', [{ dogru: 60, yanlis: 20, bos: 10, sureSn: 5400 }])];
    // 5400 s over 90 questions is exactly 60 s. Being at the pace is not slow; a lesson has to be
    // over it.
    expect(tavsiyeUret(tempoda)?.gerekce).toHaveLength(2);
    expect(hizNotu(tempoda, null)).toBe(null);
  });

  it.each([
    ['Türkçe unstudied beside a perfect Fizik', [['tyt-turkce', 0], ['tyt-fizik', 7]], 'tyt-turkce', 100],
    ['Fizik unstudied beside a perfect Türkçe', [['tyt-turkce', 40], ['tyt-fizik', 0]], 'tyt-fizik', 50],
  ] as const)('the question target floor: %s', (_, dersler, kod, hedef) => {
    // A count of 0 becomes an empty log list, which makes the lesson unstudied, and not a log with
    // zero answers.
    const a = tavsiyeUret(dersler.map(([d, n]) => ozet(d, n ? [{ dogru: n }] : [])));
    expect([a?.ders.kod, a?.hedefSoru]).toEqual([kod, hedef]);
  });

  it.each([
    ['10 % and slow', 1, 'tyt-cografya'],
    ['20 % and slow', 2, 'tyt-tarih'],
  ])('an unstudied lesson beats a studied one of equal share unless that one is below 15 %% and slow: %s', (_, dogru, kod) => {
    // Both cases have 10 questions in 600 s, so the pace is the same and just the accuracy moves
    // across the 15 % limit: 1 right of 10 lets Coğrafya win, 2 of 10 leaves the advice with the
    // unstudied Tarih.
    const a = tavsiyeUret([ozet('tyt-tarih', []), ozet('tyt-cografya', [{ dogru, yanlis: 10 - dogru, sureSn: 600 }])]);
    expect(a?.ders.kod).toBe(kod);
  });

  it('keeps the earlier lesson on equal scores, in the advice and in the speed note', () => {
    expect(tavsiyeUret([ozet('tyt-tarih', []), ozet('tyt-cografya', [])])).toBeNull();
    const esit = [ozet('tyt-tarih', [{ dogru: 5, yanlis: 5 }]), ozet('tyt-cografya', [{ dogru: 5, yanlis: 5 }])];
    // The order of the input list decides a tie, so callers that reorder the summaries can change
    // the advice.
    expect(tavsiyeUret(esit)?.ders.kod).toBe('tyt-tarih');
    const yavaslar = [
      ozet('tyt-tarih', [{ dogru: 20, sureSn: 1200 }]),
      ozet('tyt-cografya', [{ dogru: 20, sureSn: 1200 }]),
    ];
    expect(hizNotu(yavaslar, null)).toMatch(/^Tarih'te soru başına 60 sn/);
  });
});
