/*
 * Tests the game store on a real in-memory SQLite database: results, skills, review cards and
 * question reports are written through its functions and read back. Most cases end in oyunDurumu,
 * which derives the totals, streak, season trophies and due types from the stored rows for a given
 * moment. Nothing is shared between the databases of two cases, and a new one has to be migrated
 * before its first write. Times are built from fixed dates, because days and streaks depend on the
 * calendar and not on elapsed hours.
 */
import { bozukBaglanti } from '../../core/__tests__/yardimci';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import type { Veritabani } from '../../core/veritabani/tip';
import * as ligIstemcisi from '../../online/lig';
import {
  beceriler,
  beceriYaz,
  oyunDurumu,
  soruBildir,
  sonucEkle,
  sonuclar,
  tekrarlar,
  tekrarYaz,
  uniteTheta,
  type YeniSonuc,
} from '../depo';
import { sezonBasi } from '../lig';
import type { SonucModu } from '../tip';

/**
 * Takes a month from 1 to 12 and builds a local time, noon by default. Local time matters because
 * the store assigns a result to the player's calendar day.
 */
const saat = (y: number, a: number, g: number, s = 12, d = 0) => new Date(y, a - 1, g, s, d).getTime();
const SIMDI = saat(2026, 10, 14, 18);
const UNITE = 'tyt-matematik/Temel Kavramlar';

async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  // Guards the schema version for every case that uses this helper; a new migration means raising
  // the number here.
  expect(await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version')).toEqual({ user_version: 7 });
  return db;
}

/**
 * A complete result one hour before SIMDI, so on the same day unless a case overrides the time.
 */
const sonuc = (s: Partial<YeniSonuc> = {}): YeniSonuc => ({
  zaman: SIMDI - 3_600_000,
  unite: UNITE,
  bolum: 1,
  mod: 'bolum',
  dogru: 8,
  toplam: 10,
  sureSn: 140,
  xp: 100,
  lp: 0,
  kupa: 7,
  yildiz: 2,
  ...s,
});

describe('game store', () => {
  it('gives the initial state on an empty database', async () => {
    const db = await hazirDb();
    const d = await oyunDurumu(db, SIMDI);
    // Compares the whole object, so a new field in the state has to be added here too. An empty
    // history already comes with two freeze rights.
    expect(d).toEqual({
      sonuclar: [],
      beceri: new Map(),
      tekrar: new Map(),
      ilerleme: new Map(),
      toplamXp: 0,
      bugunXp: 0,
      bugunBolum: 0,
      seri: 0,
      rekorSeri: 0,
      bugunOynandi: false,
      donmusGunler: new Set(),
      dondurmaHakki: 2,
      bitenSeri: null,
      dunDonmus: false,
      sezonKupa: 0,
      vadeliTurler: new Set(),
    });
    // A unit without a stored skill is rated 1000.
    expect(uniteTheta(d, UNITE)).toBe(1000);
  });

  it('stores a result with trophies 0 when absent and reads every result back oldest first', async () => {
    const db = await hazirDb();
    // Removes the trophies key entirely rather than setting it to undefined, which is the case the
    // default has to cover.
    const { kupa: _, ...kupasiz } = sonuc({ zaman: SIMDI - 1000, sureSn: 93 });
    await sonucEkle(db, kupasiz);
    // Written second but played four seconds earlier, so the order read back must come from the
    // time and not from the row id.
    await sonucEkle(db, sonuc({ zaman: SIMDI - 5000, mod: 'tekrar' }));
    const liste = await sonuclar(db);
    expect(liste.map((s) => [s.mod, s.zaman])).toEqual([
      ['tekrar', SIMDI - 5000],
      ['bolum', SIMDI - 1000],
    ]);
    expect(liste[1]).toEqual({ ...kupasiz, id: expect.any(Number), kupa: 0, sureSn: 93 });
  });

  // one row of each kind, written today: what it counts for
  it.each<[SonucModu, { gunluk: boolean; yildiz: boolean }]>([
    ['bolum', { gunluk: true, yildiz: true }],
    ['tekrar', { gunluk: true, yildiz: false }],
    ['duello', { gunluk: true, yildiz: false }],
    ['atla-test', { gunluk: false, yildiz: false }],
    ['atla', { gunluk: false, yildiz: true }],
    ['seviye', { gunluk: false, yildiz: true }],
    ['arkadas', { gunluk: false, yildiz: false }],
    ['davet', { gunluk: false, yildiz: false }],
    ['gorev', { gunluk: false, yildiz: false }],
  ])('a "%s" row counts for XP and only for its own totals', async (mod, { gunluk, yildiz }) => {
    const db = await hazirDb();
    await sonucEkle(db, sonuc({ mod, xp: 40, yildiz: 1 }));
    const d = await oyunDurumu(db, SIMDI);
    // XP counts toward the overall total for all nine kinds, whereas today's figures and the
    // streak move only for episodes, reviews and duels.
    expect(d.toplamXp).toBe(40);
    expect(d.bugunXp).toBe(gunluk ? 40 : 0);
    expect(d.bugunBolum).toBe(gunluk ? 1 : 0);
    expect(d.bugunOynandi).toBe(gunluk);
    expect(d.seri).toBe(gunluk ? 1 : 0);
    // Kinds that award no stars leave no entry at all, not an entry of 0.
    expect(d.ilerleme.get(UNITE)?.get(1)).toBe(yildiz ? 1 : undefined);
  });

  it('keeps the best stars of an episode over skip marks and replays', async () => {
    const db = await hazirDb();
    const diger = 'tyt-matematik/Sayılar';
    // Episode 2 receives 1, 3 and then 1 star, so neither the first nor the last row may decide;
    // the result is 3.
    await sonucEkle(db, sonuc({ mod: 'atla', bolum: 2, yildiz: 1, zaman: SIMDI - 9000 }));
    await sonucEkle(db, sonuc({ mod: 'bolum', bolum: 2, yildiz: 3, zaman: SIMDI - 8000 }));
    await sonucEkle(db, sonuc({ mod: 'bolum', bolum: 2, yildiz: 1, zaman: SIMDI - 7000 }));
    await sonucEkle(db, sonuc({ mod: 'seviye', unite: diger, bolum: 4, yildiz: 1, zaman: SIMDI - 6000 }));
    const d = await oyunDurumu(db, SIMDI);
    expect(d.ilerleme).toEqual(new Map([[UNITE, new Map([[2, 3]])], [diger, new Map([[4, 1]])]]));
  });

  it("counts only today's episodes for today, and the played days for the streak", async () => {
    const db = await hazirDb();
    // played on the 10th and 12th; the 11th is bridged by a freeze right
    await sonucEkle(db, sonuc({ zaman: saat(2026, 10, 10), xp: 50 }));
    // One minute before midnight still belongs to the 12th, and the row at 00:00 below already
    // belongs to the 14th.
    await sonucEkle(db, sonuc({ zaman: saat(2026, 10, 12, 23, 59), xp: 60 }));
    await sonucEkle(db, sonuc({ zaman: saat(2026, 10, 14, 0, 0), mod: 'duello', xp: 30 }));
    await sonucEkle(db, sonuc({ zaman: saat(2026, 10, 14, 9), mod: 'tekrar', xp: 20 }));
    const d = await oyunDurumu(db, SIMDI);
    // Today's XP is 30 + 20 = 50 out of 50 + 60 + 30 + 20 = 160. The streak is 3 for the played
    // days 10, 12 and 14; frozen days keep it alive without adding to it.
    expect(d).toMatchObject({ toplamXp: 160, bugunXp: 50, bugunBolum: 2, seri: 3, rekorSeri: 3, bugunOynandi: true });
    // Days are stored as numbers of the form year, month, day. The missed 11th and 13th use up
    // both freeze rights.
    expect([...d.donmusGunler].sort()).toEqual([20261011, 20261013]);
    expect(d.dondurmaHakki).toBe(0);
    expect(d.dunDonmus).toBe(true);
  });

  it('reports an ended streak while today is unplayed, and a frozen yesterday before it is played', async () => {
    const db = await hazirDb();
    await sonucEkle(db, sonuc({ zaman: saat(2026, 10, 12) }));
    // The 13th is bridged and today can still be played, so the streak of 1 stands and nothing is
    // reported as ended.
    expect(await oyunDurumu(db, SIMDI)).toMatchObject({ seri: 1, bugunOynandi: false, dunDonmus: true, bitenSeri: null });
    // By the 16th the 13th, 14th and 15th are missed. Three days exceed the two freeze rights, so
    // the streak ends and is reported with its last played day.
    const sonra = await oyunDurumu(db, saat(2026, 10, 16));
    expect(sonra).toMatchObject({ seri: 0, dunDonmus: false, bitenSeri: { uzunluk: 1, sonGun: 20261012 } });
  });

  it('counts a row before the season start for XP and the streak but not for the season trophies', async () => {
    const db = await hazirDb();
    const bas = sezonBasi(2026);
    // One millisecond before the season start: its 40 trophies stay out, but its XP and its day
    // still count.
    await sonucEkle(db, sonuc({ zaman: bas - 1, kupa: 40, xp: 10 }));
    await sonucEkle(db, sonuc({ mod: 'gorev', unite: 'gorev:202607:xp', zaman: bas, kupa: 0, xp: 200 }));
    await sonucEkle(db, sonuc({ mod: 'tekrar', zaman: bas + 9 * 3_600_000, kupa: 5, xp: 20 }));
    // ten hours into the season the row before it lies on yesterday, in both test zones
    const d = await oyunDurumu(db, bas + 10 * 3_600_000);
    // XP is 10 + 200 + 20 = 230. The streak of 2 comes from the rows before the start and nine
    // hours after it; the gorev row adds no played day.
    expect(d).toMatchObject({ toplamXp: 230, sezonKupa: 5, seri: 2, rekorSeri: 2 });
  });

  it('counts a card due exactly now as due, one a millisecond later as not', async () => {
    const db = await hazirDb();
    await tekrarYaz(db, 'mik-mat-kesir', { kutu: 1, vade: SIMDI });
    await tekrarYaz(db, 'mik-mat-us', { kutu: 2, vade: SIMDI + 1 });
    const d = await oyunDurumu(db, SIMDI);
    expect(d.vadeliTurler).toEqual(new Set(['mik-mat-kesir']));
    // A card that is not due yet stays in the full card map; only the set of due types leaves it
    // out.
    expect(d.tekrar.get('mik-mat-us')).toEqual({ kutu: 2, vade: SIMDI + 1 });
  });

  it('replaces a skill and a card in place, and deletes a card with null', async () => {
    const db = await hazirDb();
    // A second write for the same key has to overwrite the first. Extra rows would make the value
    // read back depend on row order.
    await beceriYaz(db, UNITE, { theta: 1040, n: 10, son: 1 });
    await beceriYaz(db, UNITE, { theta: 1075.5, n: 20, son: 2 });
    await tekrarYaz(db, 'mik-mat-kesir', { kutu: 1, vade: 5 });
    await tekrarYaz(db, 'mik-mat-kesir', { kutu: 3, vade: 9 });
    await tekrarYaz(db, 'mik-mat-us', { kutu: 1, vade: 5 });
    await tekrarYaz(db, 'mik-mat-us', null);
    expect(await beceriler(db)).toEqual(new Map([[UNITE, { theta: 1075.5, n: 20, son: 2 }]]));
    expect(await tekrarlar(db)).toEqual(new Map([['mik-mat-kesir', { kutu: 3, vade: 9 }]]));
    expect(uniteTheta(await oyunDurumu(db, SIMDI), UNITE)).toBe(1075.5);
  });

  it('does not let damaged rows turn the totals into NaN', async () => {
    const db = await hazirDb();
    // One intact row, so the expected totals show that good data still counts next to damaged
    // rows.
    await sonucEkle(db, sonuc({ xp: 30, kupa: 3 }));
    // SQLite keeps text in numeric columns as it is
    await db.runAsync(
      `INSERT INTO bolum_sonuc (zaman, unite, bolum, mod, dogru, toplam, sure_sn, xp, lp, kupa, yildiz)
       VALUES (?, ?, 1, 'bolum', 1, 1, 1, 'bozuk', 0, 'x', 3), ('dün', ?, 1, 'bolum', 1, 1, 1, 50, 0, 5, 3)`,
      [SIMDI - 1000, UNITE, UNITE],
    );
    await db.runAsync("INSERT INTO beceri (unite, theta, n, son) VALUES (?, 'yok', 3, 0)", [UNITE]);
    await db.runAsync("INSERT INTO tekrar (tur, kutu, vade) VALUES ('mik-mat-us', 1, 'yarın')");
    const d = await oyunDurumu(db, SIMDI);
    // The first damaged row has a valid time, so it still counts as an episode of today but adds 0
    // XP and 0 trophies. The second has text as its time and is dropped with its 50 XP and 5
    // trophies.
    expect(d).toMatchObject({ toplamXp: 30, sezonKupa: 3, bugunXp: 30, bugunBolum: 2 });
    expect(d.sonuclar).toHaveLength(2);
    // A skill with an unreadable rating is treated like a missing one and gives the default.
    expect(uniteTheta(d, UNITE)).toBe(1000);
    expect(d.tekrar.size).toBe(0);
  });
});

describe('question reports', () => {
  // The spies replace functions on a shared module, so they would carry over into the next case if
  // not restored.
  afterEach(() => jest.restoreAllMocks());

  it('keeps one row per question with the later time and reason, and hands each report on', async () => {
    const db = await hazirDb();
    const sun = jest.spyOn(ligIstemcisi, 'soruBildiriminiSun');
    await soruBildir(db, 'tyt-mat-001', 'Cevap yanlış', 1000);
    await soruBildir(db, 'tyt-mat-001', 'Yazım hatası', 2000);
    // The local table holds the current state of a question, while the hand-over below receives
    // both reports in order.
    expect(await db.getAllAsync('SELECT soru, zaman, sebep FROM soru_bildirim')).toEqual([
      { soru: 'tyt-mat-001', zaman: 2000, sebep: 'Yazım hatası' },
    ]);
    expect(sun.mock.calls).toEqual([
      [db, 'tyt-mat-001', 'Cevap yanlış'],
      [db, 'tyt-mat-001', 'Yazım hatası'],
    ]);
  });

  it('ignores a failed hand-over but passes a failed local write to the caller', async () => {
    const sun = jest.spyOn(ligIstemcisi, 'soruBildiriminiSun').mockRejectedValue(new Error('kuyruk yazılamadı'));
    const db = await hazirDb();
    // The online side is optional here: its rejection is swallowed, and the local row is still
    // written.
    await expect(soruBildir(db, 'tyt-mat-002', 'Soru anlaşılmıyor')).resolves.toBeUndefined();
    expect(await db.getAllAsync('SELECT soru FROM soru_bildirim')).toEqual([{ soru: 'tyt-mat-002' }]);

    let bozuk = false;
    // The connection fails statements that match the pattern only while the flag is set. The flag
    // stays off during the migration, which has to create that table first.
    const bozukDb = bozukBaglanti(':memory:', /soru_bildirim/, () => bozuk);
    await veritabaniHazirla(bozukDb);
    bozuk = true;
    await expect(soruBildir(bozukDb, 'tyt-mat-003', 'Yazım hatası')).rejects.toThrow('yapay hata');
    // The single call belongs to the first report. The failed one never got as far as the
    // hand-over, so the local write comes first.
    expect(sun).toHaveBeenCalledTimes(1);
  });
});
