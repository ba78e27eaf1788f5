/*
 * Checks the focus timer's rules as plain functions, without a screen, database or real clock. A
 * step takes the current state, an event, the settings and a time, and returns the next state
 * together with a list of effects to carry out. The helper threads the state through a series of
 * such steps, so a test can compare the final state, the order of effects and the saved blocks.
 * Further groups cover what a changed focus length does to an existing state and how a stored text
 * is turned back into a state or rejected.
 */
import {
  ilkOdakDurumu,
  normallestir,
  odakAdimi,
  odakDurumuCoz,
  type OdakAyarlari,
  type OdakDurumu,
  type OdakOlayi,
} from '../odakKurallari';

const AYAR: OdakAyarlari = { odakDk: 25, molaDk: 5, uzunMolaDk: 15 };
/**
 * Local times on 16 November 2026; month index 10 is November.
 */
const saat = (s: number, d: number, sn = 0) => new Date(2026, 10, 16, s, d, sn).getTime();
const DK = 60_000;

/** Runs events in order, each at its own time; collects every effect. */
function oynat(olaylar: [OdakOlayi['tur'], number][], d: OdakDurumu = ilkOdakDurumu(AYAR), a = AYAR) {
  const etkiler = [];
  for (const [tur, an] of olaylar) {
    // The cast covers events that consist of tur alone. An event with more data, such as dersSec
    // with its lesson, has to go through odakAdimi directly.
    const adim = odakAdimi(d, { tur } as OdakOlayi, a, an);
    d = adim.durum;
    etkiler.push(...adim.etkiler);
  }
  return { d, etkiler, kayitlar: etkiler.filter((e) => e.tur === 'blokKaydet') };
}

describe('ending a focus block', () => {
  const t0 = saat(10, 0);
  // The time is rounded to whole seconds before the one-minute minimum applies: 59 400 ms becomes
  // 59 s and is dropped, 59 500 ms becomes 60 s and is saved.
  it.each([
    ['59.4 s finished', 59_400, []],
    ['59.5 s finished', 59_500, [60]],
    ['a block never started', 0, []],
  ])('%s', (_ad, ms, kayit) => {
    // Zero stands for a block that is ended without a start, so no baslat event is played.
    const olaylar: [OdakOlayi['tur'], number][] = ms > 0 ? [['baslat', t0], ['bitir', t0 + ms]] : [['bitir', t0]];
    const { d, kayitlar } = oynat(olaylar);
    // The tur check narrows the effect type for TypeScript, since the filter in oynat does not.
    expect(kayitlar.map((k) => k.tur === 'blokKaydet' && k.sureSn)).toEqual(kayit);
    // finishing early always gives the short break and never counts
    expect(d).toMatchObject({ evre: 'mola', toplamMs: 5 * DK, kalanMs: 5 * DK, bitis: null, blokBaslangic: null, tamamlanan: 0 });
  });

  it('a paused stretch is not focused time; the block keeps its first start', () => {
    const { kayitlar, etkiler } = oynat([
      ['baslat', saat(10, 0)],
      ['duraklat', saat(10, 5)],
      ['baslat', saat(10, 20)],
      ['bitir', saat(10, 30)],
    ]);
    // Focused time is 10:00 to 10:05 plus 10:20 to 10:30, so 15 minutes or 900 s, although the
    // block spans half an hour.
    expect(kayitlar).toEqual([{ tur: 'blokKaydet', baslangic: saat(10, 0), sureSn: 900, ders: null }]);
    // the second start schedules for the remaining 20 minutes
    expect(etkiler.filter((e) => e.tur === 'bildirimKur').map((e) => e.tur === 'bildirimKur' && e.bitis)).toEqual([
      saat(10, 25),
      saat(10, 40),
    ]);
  });

  // The count after the block decides the break: 4 and 8 are multiples of four and give 15
  // minutes, while 1, 3 and 9 give 5.
  it.each([
    [0, 1, 5],
    [2, 3, 5],
    [3, 4, 15],
    [7, 8, 15],
    [8, 9, 5],
  ])('a block that runs out with %i counted before counts (%i) and gives a %i-minute break', (once, sonra, mola) => {
    const d0 = { ...ilkOdakDurumu(AYAR), ders: 'tyt-fizik', tamamlanan: once };
    // One second before the end the tick must do nothing; the tick exactly at 9:25 already ends
    // the block.
    const { d, kayitlar, etkiler } = oynat([['baslat', saat(9, 0)], ['tik', saat(9, 24, 59)], ['tik', saat(9, 25)]], d0);
    expect(d).toMatchObject({ evre: 'mola', tamamlanan: sonra, toplamMs: mola * DK, ders: 'tyt-fizik' });
    expect(kayitlar).toEqual([{ tur: 'blokKaydet', baslangic: saat(9, 0), sureSn: 1500, ders: 'tyt-fizik' }]);
    // The first two effects come from the start and the last two from running out. The early tick
    // adds none, and running out cancels no notification.
    expect(etkiler.map((e) => e.tur)).toEqual(['titresim', 'bildirimKur', 'titresim', 'blokKaydet']);
  });

  it('"Bitir" never counts, even on a multiple of four', () => {
    // With three counted, a fourth would bring the 15-minute break; the unchanged 3 and the 5
    // minutes show that ending early skips the count.
    const { d } = oynat([['baslat', saat(9, 0)], ['bitir', saat(9, 20)]], { ...ilkOdakDurumu(AYAR), tamamlanan: 3 });
    expect(d).toMatchObject({ tamamlanan: 3, toplamMs: 5 * DK });
  });
});

describe('other actions', () => {
  it('"atla" records nothing, keeps the count and cancels the notification', () => {
    const d0 = { ...ilkOdakDurumu(AYAR), tamamlanan: 2, ders: 'tyt-kimya' };
    const { d, kayitlar, etkiler } = oynat([['baslat', saat(9, 0)], ['atla', saat(9, 20)]], d0);
    expect(kayitlar).toEqual([]);
    expect(etkiler.at(-1)).toEqual({ tur: 'bildirimIptal' });
    // toEqual compares the whole state: atla drops the block and returns to a stopped, full-length
    // focus instead of moving on to a break.
    expect(d).toEqual({ ...ilkOdakDurumu(AYAR), tamamlanan: 2, ders: 'tyt-kimya' });
  });

  it('a break that runs out becomes a fresh focus phase and starts nothing', () => {
    const mola: OdakDurumu = { evre: 'mola', bitis: saat(9, 5), kalanMs: 5 * DK, toplamMs: 5 * DK, ders: null, blokBaslangic: null, tamamlanan: 1 };
    // The tick arrives a minute after the end at 9:05, and a late tick must still finish the
    // phase. The single vibration effect shows that no notification is scheduled and no block
    // saved.
    const { d, etkiler } = oynat([['tik', saat(9, 6)]], mola);
    expect(d).toEqual({ ...ilkOdakDurumu(AYAR), tamamlanan: 1 });
    expect(etkiler).toEqual([{ tur: 'titresim', tip: 'basari' }]);
  });

  it('a tick before the end changes nothing at all', () => {
    const calisan = oynat([['baslat', saat(9, 0)]]).d;
    expect(odakAdimi(calisan, { tur: 'tik' }, AYAR, saat(9, 10))).toEqual({ durum: calisan, etkiler: [] });
    // The very same object has to come back, not an equal copy, so a caller can tell by reference
    // that nothing changed.
    expect(odakAdimi(calisan, { tur: 'tik' }, AYAR, saat(9, 10)).durum).toBe(calisan);
  });

  it('a lesson chosen during a running block is the one recorded', () => {
    let { d } = oynat([['baslat', saat(9, 0)]]);
    // The lesson is read when the block ends, not when it starts, so a change in the second minute
    // applies to all 600 seconds.
    d = odakAdimi(d, { tur: 'dersSec', ders: 'tyt-biyoloji' }, AYAR, saat(9, 1)).durum;
    expect(oynat([['bitir', saat(9, 10)]], d).kayitlar).toEqual([
      { tur: 'blokKaydet', baslangic: saat(9, 0), sureSn: 600, ders: 'tyt-biyoloji' },
    ]);
  });
});

describe('odakDk 25 → 40', () => {
  const A40 = { ...AYAR, odakDk: 40 };
  // Ten of 25 minutes are used, leaving 15. Stretching this block to 40 would alter time already
  // under way.
  const duraklatilmis = oynat([['baslat', saat(9, 0)], ['duraklat', saat(9, 10)]]).d;
  const mola = oynat([['bitir', saat(9, 0)]]).d;
  it.each([
    ['a fresh stopped focus takes the new length', ilkOdakDurumu(AYAR), 40 * DK, 40 * DK],
    ['a paused block keeps its length and remaining time', duraklatilmis, 25 * DK, 15 * DK],
    ['a stopped break keeps its length', mola, 5 * DK, 5 * DK],
  ])('%s', (_ad, d, toplam, kalan) => {
    expect(normallestir(d, A40)).toMatchObject({ toplamMs: toplam, kalanMs: kalan });
  });

  it('starting an idle phase after the change runs the new length', () => {
    // The state passed in still holds 25 minutes; the start has to take the length from the
    // settings, giving an end at 9:40.
    const { d } = oynat([['baslat', saat(9, 0)]], ilkOdakDurumu(AYAR), A40);
    expect(d).toMatchObject({ bitis: saat(9, 40), toplamMs: 40 * DK });
  });
});

describe('the stored state', () => {
  // The count of 6 is there to be rescued: the cases below break other fields and check whether it
  // survives.
  const gecerli: OdakDurumu = { evre: 'odak', bitis: 1_800_000, kalanMs: 900_000, toplamMs: 1_500_000, ders: 'tyt-tarih', blokBaslangic: 1_000, tamamlanan: 6 };
  it('a valid value comes back unchanged', () => {
    expect(odakDurumuCoz(JSON.stringify(gecerli), AYAR)).toEqual(gecerli);
  });

  // An unusable value without a count above zero holds nothing worth keeping, hence null. The last
  // two rows set the count to 0 for that reason; with 6 left in, they would not test this path.
  it.each([
    ['empty', ''],
    ['no JSON', '{"evre":'],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['a number', '42'],
    ['an array', '[1,2]'],
    ['a text kalanMs', JSON.stringify({ ...gecerli, kalanMs: '900000', tamamlanan: 0 })],
    ['an unknown phase', JSON.stringify({ ...gecerli, evre: 'uyku', tamamlanan: 0 })],
  ])('%s gives nothing to restore', (_ad, metin) => {
    expect(odakDurumuCoz(metin, AYAR)).toBeNull();
  });

  // JSON.stringify leaves out undefined, so the first row really lacks the field. The third is
  // well-formed field by field but contradictory, since a block start belongs to a focus phase.
  it.each([
    ['a missing field', { ...gecerli, toplamMs: undefined }],
    ['a fractional end', { ...gecerli, bitis: 1.5 }],
    ['a break with a block start', { ...gecerli, evre: 'mola' }],
  ])('%s falls back to the initial state, keeping the count', (_ad, v) => {
    expect(odakDurumuCoz(JSON.stringify(v), AYAR)).toEqual({ ...ilkOdakDurumu(AYAR), tamamlanan: 6 });
  });
});
