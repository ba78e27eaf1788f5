/*
 * Runs `bitir`, which closes an episode, against a real database and checks both what it stores
 * and the summary it returns. A test seeds earlier results or cards, builds the input with
 * `girdi`, which reads the opening state, calls `bitir` and then reads the tables back. That order
 * matters: rows seeded after `girdi` are missing from the state handed to `bitir`. The league call
 * is replaced by a spy before each test, so submissions can be counted, delayed or made to fail.
 * The last group makes a chosen insert fail, to show that a half-done finish leaves nothing behind
 * and can be repeated.
 */
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { kuyrukluBaglanti } from '../../core/veritabani/kuyruk';
import { nodeSurucusu, nodeVeritabani } from '../../core/veritabani/node';
import type { Surucu, Veritabani } from '../../core/veritabani/tip';
import * as ligIstemcisi from '../../online/lig';
import { bitir, type BitisGirdisi } from '../bitir';
import { beceriler, oyunDurumu, sonucEkle, tekrarlar, tekrarYaz, type YeniSonuc } from '../depo';
import type { HayaletRakip } from '../duello';
import type { BolumCevabi, BolumModu } from '../tip';
import type { Unite } from '../yol';
import { mikroYap } from './soruYap';

/**
 * Local time with a 1-based month, hence the `a - 1` for `Date`. The day limits in the tests are
 * local as well, so the results do not depend on the machine's time zone.
 */
const saat = (y: number, a: number, g: number, s = 12, d = 0) => new Date(y, a - 1, g, s, d).getTime();
// a Wednesday evening
const SIMDI = saat(2026, 10, 14, 18);
const GUN = 86_400_000;
/**
 * Four episodes, so a passed skip test has to write exactly four `atla` rows. Frozen because every
 * test shares this one object.
 */
const UNITE: Unite = Object.freeze({ anahtar: 'tyt-matematik/Temel Kavramlar', ders: 'tyt-matematik', konu: 'Temel Kavramlar', bolumSayisi: 4 });

/**
 * A new database for each test. Several tests compare whole tables or maps, so leftovers from
 * another test would break them.
 */
async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

/** One answer to a micro question of type `tur`; 5 s is a counted time for every difficulty here. */
function cevap(id: string, dogru: boolean, sureSn = 5): BolumCevabi {
  // The right option sits at index 0, so a wrong answer picks 1. The part of the id before the
  // dash is the type that review cards are keyed by: `ciz-1` and `ciz-2` share the card `ciz`.
  return { soru: mikroYap(id), konum: 'yeni', secim: dogru ? 0 : 1, dogru, sureSn };
}
/**
 * The right answers come first and each answer has a type of its own, so no two of them touch the
 * same card. `cevaplar(2, 4)` gives `tur0` and `tur1` right, `tur2` and `tur3` wrong, 20 s in
 * total.
 */
const cevaplar = (dogrular: number, toplam: number, sureSn = 5) =>
  Array.from({ length: toplam }, (_, i) => cevap(`tur${i}-1`, i < dogrular, sureSn));

/**
 * An earlier result for seeding. By default it lies three days back, on the Sunday before `SIMDI`,
 * so it counts neither towards today's trophies nor as a play of this week unless a test moves
 * `zaman`.
 */
const satir = (s: Partial<YeniSonuc> = {}): YeniSonuc => ({
  zaman: SIMDI - 3 * GUN,
  unite: UNITE.anahtar,
  bolum: 1,
  mod: 'bolum',
  dogru: 8,
  toplam: 10,
  sureSn: 100,
  xp: 100,
  lp: 0,
  kupa: 7,
  yildiz: 2,
  ...s,
});

async function girdi(db: Veritabani, g: Partial<BitisGirdisi> & { cevaplar: readonly BolumCevabi[] }): Promise<BitisGirdisi> {
  // The state is read at the moment of this call, so seeding comes first. The spread stands last
  // so that a test can replace any field, the state included.
  return { durum: await oyunDurumu(db, SIMDI), unite: UNITE, no: 1, mod: 'bolum', ...g };
}

/**
 * Ordered by id, which is the order of insertion; the tests compare the rows by position.
 */
const satirlar = (db: Veritabani) =>
  db.getAllAsync<{ mod: string; bolum: number; dogru: number; toplam: number; lp: number; kupa: number; yildiz: number }>(
    'SELECT mod, bolum, dogru, toplam, lp, kupa, yildiz FROM bolum_sonuc ORDER BY id',
  );

let lig: jest.SpyInstance;
beforeEach(() => {
  // The default reply is an immediate `null`. Tests that care about the reply change this same
  // spy.
  lig = jest.spyOn(ligIstemcisi, 'bolumuLigeGonder').mockResolvedValue(null);
});
// Restoring here lets the next `beforeEach` start with a fresh spy and a call count of zero.
afterEach(() => jest.restoreAllMocks());

describe('bitir: what is stored per mode', () => {
  const hayalet: HayaletRakip = { dogru: [true, false, true, false, true, false], sure: [10, 10, 10, 10, 10, 10] };
  // Columns: mode, episode number, right answers out of 6, and the expected rows in order of
  // insertion. A row lists just the columns that matter for its mode.
  it.each<[string, BolumModu, number, number, object[]]>([
    ['a path episode', 'bolum', 3, 6, [{ mod: 'bolum', bolum: 3, dogru: 6, toplam: 6, lp: 0, kupa: 6 }]],
    ['a review round', 'tekrar', 1, 6, [{ mod: 'tekrar', bolum: 1, kupa: 6 }]],
    // the ghost has 3 right: 6 of 6 beats it, and its right answers are the row's episode
    ['a capybara duel', 'duello', 1, 6, [{ mod: 'duello', bolum: 3, lp: 30, kupa: 0 }]],
    [
      'a passed skip test (5 of 6)',
      'atla',
      1,
      5,
      [
        { mod: 'atla', bolum: 1, dogru: 0, toplam: 0, yildiz: 1 },
        { mod: 'atla', bolum: 2, yildiz: 1 },
        { mod: 'atla', bolum: 3, yildiz: 1 },
        { mod: 'atla', bolum: 4, yildiz: 1 },
        { mod: 'atla-test', bolum: 1, dogru: 5, toplam: 6, kupa: 0 },
      ],
    ],
    ['a failed skip test (4 of 6)', 'atla', 1, 4, [{ mod: 'atla-test', bolum: 1, dogru: 4, toplam: 6 }]],
  ])('%s', async (_ad, mod, no, dogru, beklenen) => {
    const db = await hazirDb();
    const ozet = await bitir(db, await girdi(db, { cevaplar: cevaplar(dogru, 6), mod, no, hayalet }), { simdi: SIMDI });
    const yazilan = await satirlar(db);
    // `toMatchObject` below ignores extra columns and would not notice an extra row, so the number
    // of rows is checked first.
    expect(yazilan).toHaveLength(beklenen.length);
    beklenen.forEach((b, i) => expect(yazilan[i]).toMatchObject(b));
    // The summary carries trophies for path episodes and review rounds alone. A duel or skip test
    // leaves the field undefined, although its stored row says 0.
    expect(ozet.kupa !== undefined).toBe(mod === 'bolum' || mod === 'tekrar');
    if (mod === 'atla') {
      // The pass mark lies between the two table cases: 5 of 6 passes, 4 of 6 does not.
      expect(ozet.gecti).toBe(dogru >= 5);
      // only the passed test gives the unit's episodes their stars
      const ilerleme = (await oyunDurumu(db, SIMDI)).ilerleme.get(UNITE.anahtar);
      expect(ilerleme ? [...ilerleme.values()] : []).toEqual(dogru >= 5 ? [1, 1, 1, 1] : []);
    }
  });

  it('starts a unit without a skill row at 1000 and counts every answer into it', async () => {
    const db = await hazirDb();
    await bitir(db, await girdi(db, { cevaplar: cevaplar(7, 10) }), { simdi: SIMDI });
    const b = (await beceriler(db)).get(UNITE.anahtar)!;
    expect(b.n).toBe(10);
    expect(b.son).toBe(SIMDI);
    // from 1000 with step 40 against difficulty 1 (rated 850): seven rights, then three misses
    expect(b.theta).toBeCloseTo(982.5998393, 6);

    // a second episode goes on from the stored skill
    await bitir(db, await girdi(db, { cevaplar: cevaplar(2, 4) }), { simdi: SIMDI + 1000 });
    expect((await beceriler(db)).get(UNITE.anahtar)!.n).toBe(14);
  });

  // Six right answers are worth 6 trophies, cut to what is left of 150: with 145 earned, 150 - 145
  // = 5 remain.
  it.each([
    // trophies of today's earlier episodes, of yesterday's, then what this one keeps of its 6
    ['with 144 earned today', 144, 0, 6],
    ['with 145 earned today', 145, 0, 5],
    ['with 149 earned today', 149, 0, 1],
    ['with 150 earned today', 150, 0, 0],
    ['with 150 earned yesterday', 0, 150, 6],
  ])('keeps the daily cap of 150 trophies exactly: %s', async (_ad, bugun, dun, beklenen) => {
    const db = await hazirDb();
    const bugunBasi = new Date(SIMDI).setHours(0, 0, 0, 0);
    // Today's sum is split over the two ends of the day: all but one trophy at midnight sharp, the
    // last one 1 ms before now in a review round. For 145 that is 144 + 1; if either row were
    // missed, the expected 5 would come out wrong. Episodes 4 and 3 are used so that episode 1,
    // played below, is not a repeat.
    if (bugun) await sonucEkle(db, satir({ zaman: bugunBasi, bolum: 4, kupa: bugun - 1 }));
    if (bugun) await sonucEkle(db, satir({ zaman: SIMDI - 1, bolum: 3, mod: 'tekrar', kupa: 1 }));
    // One millisecond before midnight is already yesterday, so even a full 150 there leaves
    // today's allowance untouched.
    if (dun) await sonucEkle(db, satir({ zaman: bugunBasi - 1, bolum: 4, kupa: dun }));
    const ozet = await bitir(db, await girdi(db, { cevaplar: cevaplar(6, 10) }), { simdi: SIMDI });
    expect(ozet.kupa).toBe(beklenen);
    expect((await satirlar(db)).at(-1)).toMatchObject({ mod: 'bolum', kupa: beklenen });
  });

  // Two earlier plays of episode 2 since Monday make this one the third, which is index 2 when
  // counted from zero.
  it('passes tekrarSirasi 2 to the trophies on the third play of the same episode this week', async () => {
    const db = await hazirDb();
    // Monday and Tuesday of this week, plus one last week that does not count
    await sonucEkle(db, satir({ zaman: saat(2026, 10, 12, 9), bolum: 2 }));
    await sonucEkle(db, satir({ zaman: saat(2026, 10, 13, 9), bolum: 2 }));
    // This Sunday is one day before the Monday row, which pins the start of the week to Monday.
    await sonucEkle(db, satir({ zaman: saat(2026, 10, 11, 9), bolum: 2 }));
    // another episode of the unit this week does not count either
    await sonucEkle(db, satir({ zaman: saat(2026, 10, 13, 10), bolum: 3 }));
    const ozet = await bitir(db, await girdi(db, { cevaplar: cevaplar(10, 10), no: 2 }), { simdi: SIMDI });
    // 10 counted right answers, 25 % kept: round(2.5) = 3
    expect(ozet.kupa).toBe(3);
  });
});

describe('bitir: review cards', () => {
  // The first right answer has no card to move and must not settle the type, or the later miss
  // would be lost.
  it('opens a box-1 card for a type answered right first (no card) and wrong later', async () => {
    const db = await hazirDb();
    await bitir(db, await girdi(db, { cevaplar: [cevap('ciz-1', true), cevap('ciz-2', false)] }), { simdi: SIMDI });
    expect(await tekrarlar(db)).toEqual(new Map([['ciz', { kutu: 1, vade: SIMDI + GUN }]]));
  });

  // The miss sends the card from box 2 back to box 1, due in one day. The two right answers that
  // follow in the same episode must not lift it again.
  it('writes a type once, from its first wrong answer, when a right answer follows', async () => {
    const db = await hazirDb();
    // a card in box 2: a right answer after the miss would otherwise move it
    await tekrarYaz(db, 'ciz', { kutu: 2, vade: SIMDI - GUN });
    await bitir(db, await girdi(db, { cevaplar: [cevap('ciz-1', false), cevap('ciz-2', true), cevap('ciz-3', true)] }), { simdi: SIMDI });
    expect(await tekrarlar(db)).toEqual(new Map([['ciz', { kutu: 1, vade: SIMDI + GUN }]]));
  });

  it('moves a met card up by its first answer and leaves types without a card and without a miss alone', async () => {
    const db = await hazirDb();
    await tekrarYaz(db, 'kart', { kutu: 2, vade: SIMDI - GUN });
    await tekrarYaz(db, 'son', { kutu: 4, vade: SIMDI - GUN });
    // Four cases in one episode: `kart` is settled by its first, right answer, so the later miss
    // does not throw it back to box 1; `bos` has no card and gets none; `son` leaves the last box.
    // Comparing the whole map also proves that `bos` and `son` are absent.
    await bitir(db, await girdi(db, { cevaplar: [cevap('kart-1', true), cevap('kart-2', false), cevap('bos-1', true), cevap('son-1', true)] }), {
      simdi: SIMDI,
    });
    // box 2 -> 3 (7 days); box 4 passed: the card is gone
    expect(await tekrarlar(db)).toEqual(new Map([['kart', { kutu: 3, vade: SIMDI + 7 * GUN }]]));
  });
});

describe('bitir: the capybara duel', () => {
  // Ten questions, the first `dogru` of them right, with the time spread evenly. A total of 81
  // becomes ten times 8.1 s, and the summary has to give back exactly 81.
  const hayalet = (dogru: number, sureSn: number): HayaletRakip => ({
    dogru: Array.from({ length: 10 }, (_, i) => i < dogru),
    sure: Array.from({ length: 10 }, () => sureSn / 10),
  });
  // Columns: the user's right answers and seconds per answer, the ghost's right answers and total
  // seconds, the league points. Right answers decide first and time breaks a tie: 8 right in 80 s
  // beat 7 in 60 s, while 6 right in 50 s lose to 7 in 99 s.
  it.each([
    ['7/80 against 7/80 is a draw', 7, 8, 7, 80, 20],
    ['7/80 against 7/81 wins on time', 7, 8, 7, 81, 30],
    ['7/80 against 7/79 loses on time', 7, 8, 7, 79, 10],
    ['8 right against 7 wins', 8, 8, 7, 60, 30],
    ['6 right against 7 loses', 6, 5, 7, 99, 10],
  ])('%s', async (_ad, dogru, sn, rDogru, rSure, lp) => {
    const db = await hazirDb();
    const ozet = await bitir(db, await girdi(db, { cevaplar: cevaplar(dogru, 10, sn), mod: 'duello', hayalet: hayalet(rDogru, rSure) }), {
      simdi: SIMDI,
    });
    expect(ozet.rakip).toEqual({ dogru: rDogru, sureSn: rSure });
    expect(await satirlar(db)).toEqual([expect.objectContaining({ mod: 'duello', bolum: rDogru, lp, kupa: 0 })]);
  });
});

describe('bitir: the summary flags', () => {
  // Columns: episodes that already have stars, the episode played, its mode, the expected flag.
  // The flag marks the moment a unit becomes complete, so a replay of a complete unit does not
  // raise it again, and a review round fills no gap.
  it.each([
    ['the last starless episode of a unit', [1, 2, 3], 4, 'bolum', true],
    ['an episode while another is still starless', [1, 2], 4, 'bolum', false],
    ['a replay of a complete unit', [1, 2, 3, 4], 2, 'bolum', false],
    ['a review round on the last gap', [1, 2, 3], 1, 'tekrar', false],
  ] as const)('uniteBitti after %s: %p', async (_ad, yildizli, no, mod, beklenen) => {
    const db = await hazirDb();
    for (const e of yildizli) await sonucEkle(db, satir({ bolum: e }));
    const ozet = await bitir(db, await girdi(db, { cevaplar: cevaplar(8, 10), no, mod: mod as BolumModu }), { simdi: SIMDI });
    expect(ozet.uniteBitti).toBe(beklenen);
  });

  // The three calls share one database and their order is the test: the review round comes first
  // and must not use up the flag of the path episode after it.
  it('sets ilkBolum for the first path episode ever, not for a first review round or a later episode', async () => {
    const db = await hazirDb();
    expect((await bitir(db, await girdi(db, { cevaplar: cevaplar(8, 10), mod: 'tekrar' }), { simdi: SIMDI })).ilkBolum).toBe(false);
    expect((await bitir(db, await girdi(db, { cevaplar: cevaplar(8, 10) }), { simdi: SIMDI })).ilkBolum).toBe(true);
    expect((await bitir(db, await girdi(db, { cevaplar: cevaplar(8, 10) }), { simdi: SIMDI })).ilkBolum).toBe(false);
  });

  it('sets ilkUcYildiz only until a path episode has three stars', async () => {
    const db = await hazirDb();
    // A two-star result must not count as the first three-star one.
    await sonucEkle(db, satir({ yildiz: 2 }));
    const uc = await bitir(db, await girdi(db, { cevaplar: cevaplar(10, 10) }), { simdi: SIMDI });
    expect([uc.yildiz, uc.ilkUcYildiz]).toEqual([3, true]);
    expect((await bitir(db, await girdi(db, { cevaplar: cevaplar(10, 10) }), { simdi: SIMDI })).ilkUcYildiz).toBe(false);
  });

  it('counts the streak on from the opening state and names the first wrong answer', async () => {
    const db = await hazirDb();
    await sonucEkle(db, satir({ zaman: SIMDI - GUN }));
    // Yesterday's row gives a streak of 1, so today's play makes it 2. Two answers are wrong; the
    // summary names `b-1`, the earlier one. The 15 s are three answers of 5 s.
    const ozet = await bitir(db, await girdi(db, { cevaplar: [cevap('a-1', true), cevap('b-1', false), cevap('c-1', false)] }), { simdi: SIMDI });
    expect(ozet).toMatchObject({ seri: 2, gununIlki: true, yanlisSoru: 'b-1', dogru: 1, toplam: 3, sureSn: 15 });
    // played today already: the streak stays, and the day's first bonus is gone
    const ikinci = await bitir(db, await girdi(db, { cevaplar: cevaplar(1, 1) }), { simdi: SIMDI + 1000 });
    expect([ikinci.seri, ikinci.gununIlki, ikinci.yanlisSoru]).toEqual([2, false, undefined]);
  });
});

describe('bitir: the league submission', () => {
  // Columns: mode, number of answers, whether it is submitted. An episode without answers stays
  // local even in a mode that is otherwise submitted.
  it.each<[BolumModu, number, boolean]>([
    ['bolum', 10, true],
    ['tekrar', 3, true],
    ['bolum', 0, false],
    ['duello', 10, false],
    ['atla', 6, false],
  ])('mode %s with %i answers is submitted: %p', async (mod, adet, gider) => {
    const db = await hazirDb();
    await bitir(db, await girdi(db, { cevaplar: cevaplar(adet, adet), mod, no: 2, hayalet: { dogru: [], sure: [] } }), { simdi: SIMDI });
    if (gider) {
      expect(lig).toHaveBeenCalledTimes(1);
      // The submission is the second argument of the call. Its end time is the `simdi` given to
      // `bitir`, not the clock of the machine.
      expect(lig.mock.calls[0][1]).toMatchObject({ unite: UNITE.anahtar, bolum: 2, mod, bitis: SIMDI });
      expect(lig.mock.calls[0][1].cevaplar).toHaveLength(adet);
    } else {
      expect(lig).not.toHaveBeenCalled();
    }
  });

  it('never waits for the league, hands its later reply on and ignores its failure', async () => {
    const db = await hazirDb();
    let birak!: (y: ligIstemcisi.KupaYaniti) => void;
    // The promise stays open until the test calls `birak`, so a `bitir` that waited for the league
    // would hang here.
    lig.mockReturnValue(new Promise((r) => (birak = r)));
    const yanitlar: unknown[] = [];
    const ozet = await bitir(db, await girdi(db, { cevaplar: cevaplar(5, 5) }), { simdi: SIMDI, ligYaniti: (y) => yanitlar.push(y) });
    // stored and summed up while the league has not answered
    expect(ozet.kupa).toBe(5);
    expect(await satirlar(db)).toHaveLength(1);
    expect(yanitlar).toEqual([]);
    birak({ kupa: 3, isaret: 'cok_hizli' });
    // One turn of the event loop lets the promise callbacks run before the replies are checked.
    await new Promise((r) => setImmediate(r));
    expect(yanitlar).toEqual([{ kupa: 3, isaret: 'cok_hizli' }]);

    lig.mockRejectedValue(new Error('ağ yok'));
    await expect(bitir(db, await girdi(db, { cevaplar: cevaplar(5, 5) }), { simdi: SIMDI })).resolves.toBeTruthy();
    // The other way to fail: the call throws at once instead of returning a rejected promise.
    // Neither may spoil an episode that is already stored.
    lig.mockImplementation(() => {
      throw new Error('kuyruk yok');
    });
    await expect(bitir(db, await girdi(db, { cevaplar: cevaplar(5, 5) }), { simdi: SIMDI })).resolves.toBeTruthy();
  });
});

describe('bitir: a failure half-way', () => {
  /** A database whose n-th result insert fails while `bozuk.acik` is set. */
  async function bozukDb(n: number) {
    const s = nodeSurucusu(':memory:');
    const bozuk = { acik: true, sayac: 0 };
    const surucu: Surucu = {
      ...s,
      calistir: async (sql, p) => {
        // The checks short-circuit, so the counter moves only on result inserts while the fault is
        // on. Because of `===`, just the n-th insert fails, not those after it.
        if (bozuk.acik && sql.includes('INSERT INTO bolum_sonuc') && ++bozuk.sayac === n) throw new Error('disk dolu');
        return s.calistir(sql, p);
      },
    };
    const db = kuyrukluBaglanti(surucu);
    await veritabaniHazirla(db);
    return { db, bozuk };
  }

  it('stores nothing when the own row of a passed skip test fails, and the retry stores each row once', async () => {
    // A passed skip test inserts four `atla` rows and then its own, so failing the fifth strikes
    // when the other four are already written.
    const { db, bozuk } = await bozukDb(5);
    await tekrarYaz(db, 'tur0', { kutu: 2, vade: SIMDI - GUN });
    const g = await girdi(db, { cevaplar: cevaplar(5, 6), mod: 'atla' });

    await expect(bitir(db, g, { simdi: SIMDI })).rejects.toThrow('disk dolu');
    // The four rows that went in before the failure must be gone too, along with the skill and
    // card changes: the finish is stored as a whole or not at all.
    expect(await satirlar(db)).toEqual([]);
    expect(await beceriler(db)).toEqual(new Map());
    expect(await tekrarlar(db)).toEqual(new Map([['tur0', { kutu: 2, vade: SIMDI - GUN }]]));

    bozuk.acik = false;
    // The same input is used again, with the opening state read before the failure. The retry
    // therefore starts from box 2, and its due date follows the new `simdi`.
    await bitir(db, g, { simdi: SIMDI + 500 });
    expect((await satirlar(db)).map((s) => `${s.mod}:${s.bolum}`)).toEqual(['atla:1', 'atla:2', 'atla:3', 'atla:4', 'atla-test:1']);
    expect((await beceriler(db)).get(UNITE.anahtar)!.n).toBe(6);
    // the card moved once, from the opening state's box 2
    expect((await tekrarlar(db)).get('tur0')).toEqual({ kutu: 3, vade: SIMDI + 500 + 7 * GUN });
  });

  // Proves the order of the two steps: the league hears of an episode only after it has been
  // stored.
  it('does not submit to the league when the store fails', async () => {
    const { db } = await bozukDb(1);
    await expect(bitir(db, await girdi(db, { cevaplar: cevaplar(5, 5) }), { simdi: SIMDI })).rejects.toThrow();
    expect(lig).not.toHaveBeenCalled();
  });
});
