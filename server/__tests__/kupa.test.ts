/*
 * Tests the procedures kupa_gonder and soru_bildir by calling them as players and reading the
 * stored rows with SQL. A valid submission is built with defaults, a test overrides the fields it
 * is about, and the reply is compared with the expected credit, mark or refusal code. Tests work
 * with newly made players, so daily and weekly limits start from nothing. The service clock is
 * moved to a chosen noon for the whole run; the one test that shifts it further puts that shift
 * back.
 */
import type { Deneme } from './yardim';
import { ligDenemesi, oyuncu, ret, sahipSorgu, tamam, UNITE, UNITE2, yasakla, yeniIstemci, type Oyuncu } from './ligFikstur';

let d: Deneme;
// Wednesday 30 December 2026, 12:00 at +03: a whole week and day around it
const OGLEN = Date.parse('2026-12-30T09:00:00Z');

/**
 * secim is the index of the chosen option, or null for an unanswered question; sure is the time
 * taken in whole seconds.
 */
interface Cevap {
  soru: string;
  secim: number | null;
  sure: number;
  meydan?: boolean;
}

/** n right answers to difficulty-1 questions, `sure` seconds each. */
const dogrular = (n: number, sure = 6, zorluk = 1): Cevap[] =>
  Array.from({ length: n }, (_, i) => ({ soru: `say-${zorluk}-${(i % 10) + 1}`, secim: 1, sure }));
/**
 * Uses the same questions as dogrular with option 0, which is wrong for them. Ids repeat after
 * ten: i = 10 gives say-1-1 again.
 */
const yanlislar = (n: number, sure = 6): Cevap[] => Array.from({ length: n }, (_, i) => ({ soru: `say-1-${(i % 10) + 1}`, secim: 0, sure }));

/**
 * The fields are unknown so that the refusal tests can send values of the wrong type, such as '2'
 * for p_bolum.
 */
interface Gonderim {
  p_istemci: unknown;
  p_unite: unknown;
  p_bolum: unknown;
  p_mod: unknown;
  p_cevaplar: unknown;
  p_bitis: unknown;
}

/** A submission ending `dk` minutes before the test clock's now. */
const gonderim = (ek: Partial<Gonderim> & { dk?: number } = {}): Gonderim => {
  // dk is taken out so that it is not sent as a parameter; the rest is spread last, so even a null
  // replaces its default. Fractions and negatives work: 20 / 60 means 20 seconds ago, and -10
  // means ten minutes ahead. A new client id is made per call unless one is given.
  const { dk = 0, ...geri } = ek;
  return {
    p_istemci: yeniIstemci(),
    p_unite: UNITE,
    p_bolum: 1,
    p_mod: 'bolum',
    p_cevaplar: dogrular(10),
    p_bitis: new Date(d.s.saat.simdi() - dk * 60_000).toISOString(),
    ...geri,
  };
};

/**
 * A marked submission is still a successful call, with kupa 0 and the mark in isaret. Credit of 0
 * with isaret null is also possible, once the daily cap is used up.
 */
const gonder = (o: Oyuncu, g: Gonderim) => tamam<{ kupa: number; isaret: string | null }>(o, 'kupa_gonder', { ...g });

const defter = (o: Oyuncu) =>
  sahipSorgu<{ miktar: number }>(d, 'select miktar from ic.kupa_defteri where kullanici = $1 order by id', [o.id]);
/**
 * A player who has no row yet counts as 0.
 */
const toplam = async (o: Oyuncu) =>
  (await sahipSorgu<{ kupa: number }>(d, 'select kupa from ic.sezon_kupalari where kullanici = $1', [o.id]))[0]?.kupa ?? 0;

beforeAll(async () => {
  d = await ligDenemesi();
  // The offset is the distance from real time to OGLEN, so the service's clock starts at noon and
  // keeps running.
  d.s.saat.farkMs = OGLEN - Date.now();
});
afterAll(() => d.kapat());

let adNo = 0;
const yeni = () => oyuncu(d, `kupaci${++adNo}`);

describe('kupa_gonder credit', () => {
  // Columns are the title, the earlier plays, the overrides of this play and the expected credit.
  // Shares are rounded up: a 2nd play with 5 right gives 5 / 2 = 2.5, so 3; a 3rd with 10 right
  // gives 10 / 4 = 2.5, so 3; a later one gives 10 / 10 = 1. In the row on fast answers, the 1 s
  // answer and the 3 s answer to difficulty 3 drop out, leaving 4 of 6.
  test.each([
    ['10 counted', [] as Partial<Gonderim>[], {}, 10],
    ['5 counted on the 2nd play this week keep half, rounded up', [{}], { p_cevaplar: dogrular(5) }, 3],
    ['3rd play keeps a quarter', [{}, {}], { p_cevaplar: dogrular(10) }, 3],
    ['4th and later plays keep a tenth', [{}, {}, {}, {}], { p_cevaplar: dogrular(10) }, 1],
    ['another episode number is a first play', [{}], { p_bolum: 2 }, 10],
    ['review mode is its own episode', [{}], { p_mod: 'tekrar' }, 10],
    ['another unit is a first play', [{}], { p_unite: UNITE2, p_cevaplar: [{ soru: 'kum-1-1', secim: 1, sure: 6 }] }, 1],
    ['wrong answers and unanswered count nothing', [], { p_cevaplar: [...yanlislar(4), { soru: 'say-1-9', secim: null, sure: 6 }, ...dogrular(2)] }, 2],
    // whole seconds: 2 s counts for difficulty 1 and 2, difficulty 3 needs 4 s
    [
      'right answers faster than credible do not count',
      [],
      {
        p_cevaplar: [
          { soru: 'say-1-1', secim: 1, sure: 1 },
          { soru: 'say-1-2', secim: 1, sure: 2 },
          { soru: 'say-2-1', secim: 1, sure: 2 },
          { soru: 'say-3-1', secim: 1, sure: 3 },
          { soru: 'say-3-2', secim: 1, sure: 4 },
          { soru: 'say-3-3', secim: 1, sure: 60 },
        ],
      },
      4,
    ],
    ['repeats of a question are allowed', [], { p_cevaplar: [...dogrular(1), ...dogrular(1)] }, 2],
    ['a 900 s answer still counts', [], { p_cevaplar: [{ soru: 'say-2-1', secim: 1, sure: 900 }] }, 1],
  ])('%s', async (_ad, oncekiler, bu, beklenen) => {
    // Earlier plays end 60, 70, 80 and 90 minutes ago and last 60 s (10 answers of 6 s), well
    // clear of each other and of the play under test.
    const o = await yeni();
    // earlier plays of the same episode, spaced apart so nothing overlaps
    for (let i = 0; i < oncekiler.length; i++) await gonder(o, gonderim({ dk: 60 + 10 * i, ...oncekiler[i] }));
    // The total after the earlier plays is the base, so the last check sees just what this
    // submission adds.
    const onceki = await toplam(o);
    expect(await gonder(o, gonderim(bu))).toEqual({ kupa: beklenen, isaret: null });
    expect((await toplam(o)) - onceki).toBe(beklenen);
  });

  test('the daily cap of 150: 148 already today and 5 kept credit 2, then nothing the same day', async () => {
    const o = await yeni();
    // 14 episodes of 10 and one of 8, two minutes apart, earlier today
    for (let i = 0; i < 15; i++) {
      // i from 0 to 13 brings 14 × 10 = 140 and i = 14 brings 8, so 148 in all. Different episode
      // numbers keep these first plays with full credit, and spans of at most 60 s cannot overlap
      // at this spacing.
      const r = await gonder(o, gonderim({ dk: 60 + 2 * i, p_bolum: i + 10, p_cevaplar: dogrular(i === 14 ? 8 : 10) }));
      expect(r.kupa).toBe(i === 14 ? 8 : 10);
    }
    // 148 + 5 would be 153, so 2 are left under the cap.
    expect(await gonder(o, gonderim({ dk: 20, p_bolum: 1, p_cevaplar: dogrular(5) }))).toEqual({ kupa: 2, isaret: null });
    expect(await gonder(o, gonderim({ dk: 10, p_bolum: 2, p_cevaplar: dogrular(5) }))).toEqual({ kupa: 0, isaret: null });
    // yesterday's episode (+03 day) is under its own cap
    expect(await gonder(o, gonderim({ dk: 13 * 60, p_bolum: 3 }))).toEqual({ kupa: 10, isaret: null });
    // 150 for today plus 10 for the play that ended 13 hours before noon, at 23:00 the day before.
    // The day is taken from the end of the play, not from when it is sent.
    expect(await toplam(o)).toBe(160);
  });

  test('a future end counts as now and is credited', async () => {
    const o = await yeni();
    const r = await gonder(o, gonderim({ dk: -10, p_cevaplar: dogrular(3) }));
    expect(r).toEqual({ kupa: 3, isaret: null });
    // ileri is true when the stored end is not after the service's clock, so the row holds the
    // capped time and not the one sent.
    const [g] = await sahipSorgu<{ ileri: boolean }>(d, 'select bitis <= ic.simdi() as ileri from ic.kupa_gonderimleri where kullanici = $1', [o.id]);
    expect(g.ileri).toBe(true);
  });

  test('a user without a profile gets plain credit', async () => {
    const o = await oyuncu(d, null);
    expect(await gonder(o, gonderim({ p_cevaplar: dogrular(4) }))).toEqual({ kupa: 4, isaret: null });
  });
});

describe('kupa_gonder marks, stored with no credit', () => {
  // The third column prepares the player and returns the submission to judge. In the cok_hizli row
  // 2 s is enough for a single difficulty-1 answer, as the credit tests show; ten of them together
  // draw the mark.
  test.each([
    ['eski', 'an episode 49 h old', async () => gonderim({ dk: 49 * 60 })],
    ['cok_hizli', 'answers far under the expected time', async () => gonderim({ p_cevaplar: dogrular(10, 2) })],
    ['yasakli', 'a banned player', async (o: Oyuncu) => (await yasakla(d, o), gonderim())],
    [
      'cakisma',
      'a span overlapping a stored one by over half',
      async (o: Oyuncu) => {
        // 10 × 6 s ending 20 s ago: 60 s of which 40 s lie inside the new one's span
        await gonder(o, gonderim({ dk: 20 / 60, p_bolum: 4 }));
        return gonderim({ p_bolum: 5 });
      },
    ],
  ])('%s: %s', async (isaret, _ad, hazirla) => {
    const o = await yeni();
    const g = await hazirla(o as never);
    // Read after hazirla, because the cakisma row first sends a submission that may earn credit of
    // its own.
    const once = await toplam(o);
    expect(await gonder(o, g)).toEqual({ kupa: 0, isaret });
    expect(await toplam(o)).toBe(once);
  });

  test('a span overlapping by less than half is credited', async () => {
    const o = await yeni();
    // The stored span runs from 100 s to 40 s ago and the new one covers the last 60 s, so they
    // share 20 s, a third.
    await gonder(o, gonderim({ dk: 40 / 60, p_bolum: 4 }));
    expect(await gonder(o, gonderim({ p_bolum: 5 }))).toEqual({ kupa: 10, isaret: null });
  });
});

describe('kupa_gonder idempotency', () => {
  test('one client id sent twice, and twice at once, gets one reply and one ledger row', async () => {
    const o = await yeni();
    // g is built once and reused, which keeps its client id; calling gonderim again would make a
    // new submission.
    const g = gonderim({ p_cevaplar: dogrular(7) });
    const ilk = await gonder(o, g);
    expect(ilk).toEqual({ kupa: 7, isaret: null });
    expect(await gonder(o, g)).toEqual(ilk);
    // a resend with other answers still gets the stored reply
    expect(await gonder(o, { ...g, p_cevaplar: dogrular(2) })).toEqual(ilk);

    const g2 = gonderim({ dk: 30, p_bolum: 9, p_cevaplar: dogrular(5) });
    // The three calls run at once with an id not stored before, so none can count on finding a
    // finished reply.
    const birlikte = await Promise.all([gonder(o, g2), gonder(o, g2), gonder(o, g2)]);
    expect(birlikte).toEqual([
      { kupa: 5, isaret: null },
      { kupa: 5, isaret: null },
      { kupa: 5, isaret: null },
    ]);
    // Six calls with two client ids leave two ledger rows, 7 and 5, which add up to the 12 below.
    expect((await defter(o)).map((r) => r.miktar)).toEqual([7, 5]);
    expect(await toplam(o)).toBe(12);
  });

  test('the same client id from two users is two submissions', async () => {
    const [a, b] = [await yeni(), await yeni()];
    const g = gonderim({ p_cevaplar: dogrular(3) });
    expect((await gonder(a, g)).kupa).toBe(3);
    expect((await gonder(b, g)).kupa).toBe(3);
  });
});

describe('kupa_gonder refusals: input that can never pass', () => {
  // One answer more than the ten that a submission may hold.
  const on1 = () => dogrular(11);
  // A row spoils one field of an otherwise valid submission, so the code returned can be put down
  // to that field. An answer list sent as JSON text is refused like an empty one.
  test.each([
    ['gecersiz_mod', { p_mod: 'duello' }],
    ['gecersiz_mod', { p_mod: null }],
    ['gecersiz_unite', { p_unite: 'tyt-matematik/Yok' }],
    ['gecersiz_unite', { p_unite: 3 }],
    ['gecersiz_bolum', { p_bolum: 1.5 }],
    ['gecersiz_bolum', { p_bolum: -1 }],
    ['gecersiz_bolum', { p_bolum: '2' }],
    ['gecersiz_cevap', { p_cevaplar: JSON.stringify(dogrular(2)) }],
    ['gecersiz_cevap', { p_cevaplar: on1() }],
    ['gecersiz_cevap', { p_cevaplar: [] }],
    ['gecersiz_cevap', { p_cevaplar: [{ soru: 'say-1-1', secim: 5, sure: 6 }] }],
    ['gecersiz_cevap', { p_cevaplar: [{ soru: 'say-1-1', secim: -1, sure: 6 }] }],
    ['gecersiz_cevap', { p_cevaplar: [{ soru: 'say-1-1', secim: 1, sure: -1 }] }],
    ['gecersiz_cevap', { p_cevaplar: [{ soru: 'say-1-1', secim: 1, sure: 2.5 }] }],
    ['gecersiz_cevap', { p_cevaplar: [{ soru: 'say-1-1', secim: 1 }] }],
    ['gecersiz_cevap', { p_cevaplar: ['say-1-1'] }],
    ['gecersiz_istemci', { p_istemci: 'abc' }],
    ['gecersiz_istemci', { p_istemci: null }],
    ['soru_uyusmuyor', { p_cevaplar: [{ soru: 'yok-1', secim: 1, sure: 6 }] }],
    ['soru_uyusmuyor', { p_cevaplar: [{ soru: 'say-uzun', secim: 0, sure: 6 }] }],
    ['soru_uyusmuyor', { p_cevaplar: [{ soru: 'fiz-1', secim: 0, sure: 6 }] }],
  ])('%s: %j', async (kod, ek) => {
    const o = await yeni();
    expect(await ret(o, 'kupa_gonder', { ...gonderim(ek as Partial<Gonderim>) })).toBe(kod);
    // A refusal stores nothing, unlike a mark, which keeps the submission.
    expect(await sahipSorgu(d, 'select 1 from ic.kupa_gonderimleri where kullanici = $1', [o.id])).toHaveLength(0);
  });

  test('signed out: giris_gerekli', async () => {
    const { error } = await d.istemci().rpc('kupa_gonder', { ...gonderim() });
    // Either the procedure itself or the database's permission check may turn the call away, so
    // both messages are accepted.
    expect(error?.message).toMatch(/giris_gerekli|permission denied/);
  });
});

describe('soru_bildir', () => {
  test('reasons, unknown questions, one row per question, 30 a day', async () => {
    const o = await yeni();
    expect(await ret(o, 'soru_bildir', { p_soru: 'yok-1', p_sebep: 'Cevap yanlış' })).toBe('gecersiz_soru');
    expect(await ret(o, 'soru_bildir', { p_soru: 'say-1-1', p_sebep: 'Kötü' })).toBe('gecersiz_sebep');
    for (const sebep of ['Cevap yanlış', 'Soru anlaşılmıyor', 'Yazım hatası']) {
      await tamam(o, 'soru_bildir', { p_soru: 'say-1-1', p_sebep: sebep });
    }
    const satirlar = () => sahipSorgu<{ soru: string; sebep: string }>(d, 'select soru, sebep from ic.soru_bildirimleri where kullanici = $1 order by soru', [o.id]);
    // Three reports of one question leave one row with the last reason.
    expect(await satirlar()).toEqual([{ soru: 'say-1-1', sebep: 'Yazım hatası' }]);
    const ids = ['1', '2', '3'].flatMap((z) => Array.from({ length: 10 }, (_, i) => `kum-${z}-${i + 1}`));
    // With say-1-1 these 29 make 30 different questions, so ids[29] would be the 31st. The two
    // refused calls and the repeats above did not use up the allowance.
    for (const id of ids.slice(0, 29)) await tamam(o, 'soru_bildir', { p_soru: id, p_sebep: 'Cevap yanlış' });
    expect(await ret(o, 'soru_bildir', { p_soru: ids[29], p_sebep: 'Cevap yanlış' })).toBe('gunluk_sinir');
    // a repeat at the limit still replaces its reason
    await tamam(o, 'soru_bildir', { p_soru: 'say-1-1', p_sebep: 'Cevap yanlış' });
    expect((await satirlar()).find((r) => r.soru === 'say-1-1')?.sebep).toBe('Cevap yanlış');
    // the next +03 day has a new allowance
    d.s.saat.farkMs += 86_400_000;
    try {
      await tamam(o, 'soru_bildir', { p_soru: ids[29], p_sebep: 'Cevap yanlış' });
    } finally {
      // Takes back just the added day; setting the offset to 0 would lose the noon the other tests
      // rely on.
      d.s.saat.farkMs -= 86_400_000;
    }
  });
});
