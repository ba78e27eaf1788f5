/*
 * Exercises the functions that read and write the tables, each against a freshly migrated
 * database. Small builders supply complete records, so a test names only the fields it is about.
 * Most tests write through the public functions and read back through them, and turn to raw SQL
 * for counts and for rows those functions would not produce. The last groups use failing and slow
 * connections to check that transactions roll back completely and that statements keep their
 * order.
 */
import {
  ayarYaz,
  ayarlariOku,
  blokEkle,
  blokGuncelle,
  cevapEkle,
  denemeEkle,
  denemeler,
  denemeSil,
  kayitEkle,
  kayitlar,
  konular,
  programOku,
  programYaz,
  ruhHaliOku,
  ruhHaliYaz,
  sonCevaplar,
  tumunuSil,
  type YeniBlok,
} from '../tablolar';
import { veritabaniHazirla } from '../veritabani/goc';
import { nodeVeritabani } from '../veritabani/node';
import type { Veritabani } from '../veritabani/tip';
import { bozukBaglanti, geciciDosya, yavasBaglanti } from './yardimci';

/**
 * Local time with months counted from 1, so a day starts at local midnight.
 */
const gun = (y: number, a: number, g: number, s = 0, d = 0) => new Date(y, a - 1, g, s, d).getTime();

/**
 * Each call gives a database of its own, so ids start at 1 and tests can name them.
 */
async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

const kayit = (zaman: number, konu: string | null, ders = 'tyt-matematik') => ({
  zaman,
  ders,
  konu,
  dogru: 5,
  yanlis: 2,
  bos: 1,
  sureSn: 600,
});

/**
 * The fields in b replace the defaults, so a test can also pass an explicit null.
 */
const blok = (b: Partial<YeniBlok> = {}): YeniBlok => ({
  hafta: 1000,
  gun: 0,
  sira: 0,
  ders: 'tyt-turkce',
  konu: null,
  tur: 'soru',
  dk: 45,
  soru: 30,
  ...b,
});

/**
 * A table name cannot be bound, so it goes into the text; callers pass fixed names. COUNT returns
 * a row even for an empty table, hence the "!".
 */
const say = async (db: Veritabani, tablo: string) =>
  (await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tablo}`))!.n;

describe('question logs', () => {
  it('reads a day as a half-open range', async () => {
    const db = await hazirDb();
    await kayitEkle(db, kayit(gun(2026, 12, 26), 'Kümeler'));
    await kayitEkle(db, kayit(gun(2026, 12, 26, 23, 59), null));
    await kayitEkle(db, kayit(gun(2026, 12, 27), 'Mantık'));
    // The start is included and the end is not: the log at 00:00 on the 26th is in, the one at
    // 00:00 on the 27th is out. Adjoining days therefore never share a log.
    const r = await kayitlar(db, gun(2026, 12, 26), gun(2026, 12, 27));
    expect(r.map((k) => k.zaman)).toEqual([gun(2026, 12, 26, 23, 59), gun(2026, 12, 26)]);
    // The rows come newest first, so the log inserted first, with id 1, is second.
    expect(r[1]).toEqual({ id: 1, ...kayit(gun(2026, 12, 26), 'Kümeler') });
    expect(await kayitlar(db)).toHaveLength(3);
  });

  it('ranks topics by count, then by the latest log, eight at most', async () => {
    const db = await hazirDb();
    expect(await konular(db, 'tyt-matematik')).toEqual([]);
    // "Kümeler" twice long ago, "Mantık" once lately, seven more once each earlier
    await kayitEkle(db, kayit(100, 'Kümeler'));
    await kayitEkle(db, kayit(101, 'Kümeler'));
    const digerleri = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    // Times 200 to 206, so G is the latest of the seven and A the oldest.
    for (const [i, k] of digerleri.entries()) await kayitEkle(db, kayit(200 + i, k));
    await kayitEkle(db, kayit(900, 'Mantık'));
    await kayitEkle(db, kayit(950, null));
    await kayitEkle(db, kayit(960, 'Paragraf', 'tyt-turkce'));
    // Kümeler leads with 2 logs although they are the oldest. The rest have one each and follow by
    // time: 900, then 206 down to 201. A would be the ninth and drops out; the log without a topic
    // and the one of another lesson do not count.
    expect(await konular(db, 'tyt-matematik')).toEqual(['Kümeler', 'Mantık', 'G', 'F', 'E', 'D', 'C', 'B']);
  });
});

describe('practice exams', () => {
  const dersler = [
    { ders: 'tyt-turkce', dogru: 30, yanlis: 6, bos: 4 },
    { ders: 'tyt-matematik', dogru: 20, yanlis: 4, bos: 6 },
  ];

  it('stores a topic named twice once, and reads exams grouped newest first', async () => {
    const db = await hazirDb();
    // The topic is part of the primary key of deneme_konu, so a second plain insert of Paragraf
    // would fail and take the exam with it.
    await denemeEkle(db, { zaman: 10, sinav: 'TYT', ad: null, dersler, konular: { 'tyt-turkce': ['Paragraf', 'Paragraf', 'Noktalama'] } });
    await denemeEkle(db, { zaman: 20, sinav: 'AYT', ad: 'Deneme 2', dersler: [dersler[1]], konular: {} });
    const hepsi = await denemeler(db);
    expect(hepsi.map((d) => d.zaman)).toEqual([20, 10]);
    expect(hepsi[1]).toEqual({ id: 1, zaman: 10, sinav: 'TYT', ad: null, dersler, konular: { 'tyt-turkce': ['Paragraf', 'Noktalama'] } });
    expect(await denemeler(db, 'YDT')).toEqual([]);
    expect((await denemeler(db, '')).length).toBe(2);
  });

  it('reads topics stored under codes that are names of an object\'s members as plain entries', async () => {
    const db = await hazirDb();
    await denemeEkle(db, { zaman: 10, sinav: 'TYT', ad: null, dersler, konular: {} });
    for (const ders of ['constructor', '__proto__', 'toString']) {
      // Inserted by SQL, because writing __proto__ in an object literal would set the prototype
      // instead of adding a key.
      await db.runAsync('INSERT INTO deneme_konu (deneme_id, ders, konu) VALUES (1, ?, ?)', [ders, 'Paragraf']);
    }
    const [d] = await denemeler(db);
    expect(Object.keys(d.konular).sort()).toEqual(['__proto__', 'constructor', 'toString']);
    // A plain assignment to __proto__ would have replaced the prototype with the topic list; it
    // must become an ordinary key instead.
    expect(Object.getPrototypeOf(d.konular)).toBe(Object.prototype);
    // Reads the object's own property, so the inherited constructor cannot pass for the stored
    // list.
    expect(Object.getOwnPropertyDescriptor(d.konular, 'constructor')?.value).toEqual(['Paragraf']);
  });

  it('stores nothing of an exam that names a lesson twice', async () => {
    const db = await hazirDb();
    // The primary key of deneme_ders refuses the second row of the same lesson. By then part of
    // the exam has been written, so the zero counts show that the whole write is one transaction.
    await expect(
      denemeEkle(db, { sinav: 'TYT', dersler: [dersler[0], dersler[0]], konular: { 'tyt-turkce': ['Paragraf'] } }),
    ).rejects.toThrow();
    for (const t of ['deneme', 'deneme_ders', 'deneme_konu']) expect(await say(db, t)).toBe(0);
  });

  it('deletes an exam from all three tables', async () => {
    const db = await hazirDb();
    await denemeEkle(db, { sinav: 'TYT', dersler, konular: { 'tyt-turkce': ['Paragraf'] } });
    await denemeEkle(db, { sinav: 'TYT', dersler, konular: { 'tyt-turkce': ['Paragraf'] } });
    await denemeSil(db, 1);
    expect((await denemeler(db)).map((d) => d.id)).toEqual([2]);
    // Two lesson rows and one topic row are left, exactly those of exam 2; rows left over from
    // exam 1 would double the counts.
    expect(await say(db, 'deneme_ders')).toBe(2);
    expect(await say(db, 'deneme_konu')).toBe(1);
  });
});

describe('settings rows and moods', () => {
  it('writes, replaces and deletes a row; deleting a missing row does nothing', async () => {
    const db = await hazirDb();
    // There is no row yet, so this covers deleting a missing one.
    await ayarYaz(db, 'tema', null);
    await ayarYaz(db, 'tema', 'orman');
    await ayarYaz(db, 'tema', 'silgi');
    await ayarYaz(db, 'odakDurumu', '{}');
    expect(await ayarlariOku(db)).toEqual({ tema: 'silgi', odakDurumu: '{}' });
    await ayarYaz(db, 'tema', null);
    expect(await ayarlariOku(db)).toEqual({ odakDurumu: '{}' });
  });

  it('keeps one mood per day', async () => {
    const db = await hazirDb();
    expect(await ruhHaliOku(db, 5)).toBeNull();
    await ruhHaliYaz(db, 5, 'iyi');
    // The day is the primary key, so the second write has to replace the row rather than add one.
    await ruhHaliYaz(db, 5, 'yorgun');
    expect(await ruhHaliOku(db, 5)).toBe('yorgun');
  });
});

describe('program blocks', () => {
  it('reads a week by day, then order, then insertion', async () => {
    const db = await hazirDb();
    // Given out of order on purpose. Blocks b and c share day 0 and order 1, so only their
    // insertion order can separate them.
    await programYaz(db, 1000, [blok({ gun: 2, sira: 0 }), blok({ gun: 0, sira: 1, ders: 'b' }), blok({ gun: 0, sira: 1, ders: 'c' }), blok({ gun: 0, sira: 0 })]);
    await blokEkle(db, blok({ hafta: 2000 }));
    const r = await programOku(db, 1000);
    expect(r.map((b) => `${b.gun}/${b.sira}/${b.ders}`)).toEqual(['0/0/tyt-turkce', '0/1/b', '0/1/c', '2/0/tyt-turkce']);
    expect(r[0].bitti).toBe(false);
    // Writing a week replaces it, so an empty list clears it, while the block of week 2000 stays.
    await programYaz(db, 1000, []);
    expect(await programOku(db, 1000)).toEqual([]);
    expect(await programOku(db, 2000)).toHaveLength(1);
  });

  it('updates only program columns, binding every value', async () => {
    const db = await hazirDb();
    await blokEkle(db, blok({ konu: 'Paragraf' }));
    // Reads the raw row, where bitti is 0 or 1 rather than a boolean.
    const satir = () => db.getFirstAsync<Record<string, unknown>>('SELECT * FROM program WHERE id = 1');
    const once = await satir();

    // With no column left to set, an UPDATE would have an empty SET list, which is a syntax error,
    // so the call must do nothing.
    await blokGuncelle(db, 1, {});
    // Column names cannot be bound and end up in the SQL text, so keys that are not program
    // columns have to be dropped first. The cast gets them past the type check.
    await blokGuncelle(db, 1, { yok: 5, 'dk = 0; DROP TABLE program; --': 1 } as never);
    expect(await satir()).toEqual(once);

    // The quote in ders would end a string literal if values were pasted into the statement;
    // coming back unchanged, it shows that they are bound.
    await blokGuncelle(db, 1, { bitti: true, dk: 60, konu: null, ders: "x'); DROP TABLE program; --" });
    expect(await satir()).toEqual({ ...once, bitti: 1, dk: 60, konu: null, ders: "x'); DROP TABLE program; --" });
    await blokGuncelle(db, 1, { bitti: false });
    expect((await satir())!.bitti).toBe(0);
  });
});

describe('answers', () => {
  it('reports the latest answer of each question', async () => {
    const db = await hazirDb();
    await cevapEkle(db, { soru: 'q1', zaman: 10, secim: 2, dogru: false, sureSn: 5 });
    await cevapEkle(db, { soru: 'q1', zaman: 20, secim: 1, dogru: true, sureSn: 4 });
    await cevapEkle(db, { soru: 'q2', zaman: 30, secim: null, dogru: false, sureSn: 0 });
    // Inserted after the answer of time 30 but with the earlier time 15, so the latest answer must
    // be found by time and not by id.
    await cevapEkle(db, { soru: 'q2', zaman: 15, secim: 0, dogru: true, sureSn: 3 });
    const r = await sonCevaplar(db);
    expect(Object.fromEntries(r)).toEqual({ q1: { dogru: true, zaman: 20 }, q2: { dogru: false, zaman: 30 } });
  });
});

describe('wipe', () => {
  // The tables the wipe empties, with deneme in fifth place, after its two detail tables. ayar is
  // missing because settings survive.
  const TABLOLAR = ['kayit', 'odak', 'deneme_ders', 'deneme_konu', 'deneme', 'ruh_hali', 'program', 'soru_cevap', 'beceri', 'bolum_sonuc', 'tekrar', 'soru_bildirim'];

  async function doldur(db: Veritabani) {
    await veritabaniHazirla(db);
    // The two queue tables are not part of the migrated schema, so they are created here. Every
    // table gets at least one row; otherwise a count of 0 after the wipe would prove nothing.
    await db.execAsync(`
      CREATE TABLE IF NOT EXISTS lig_kuyruk (istemci TEXT PRIMARY KEY, veri TEXT NOT NULL, olusturma INTEGER NOT NULL, deneme INTEGER NOT NULL DEFAULT 0);
      CREATE TABLE IF NOT EXISTS soru_bildirim_kuyruk (soru TEXT PRIMARY KEY, sebep TEXT NOT NULL, olusturma INTEGER NOT NULL);
      INSERT INTO lig_kuyruk VALUES ('c1', '{}', 1, 0);
      INSERT INTO soru_bildirim_kuyruk VALUES ('q1', 'Yazım hatası', 1);
      INSERT INTO odak (baslangic, sure_sn, ders) VALUES (1, 1500, NULL);
      INSERT INTO ruh_hali VALUES (1, 'iyi');
      INSERT INTO beceri VALUES ('u', 1000, 0, 0);
      INSERT INTO bolum_sonuc (zaman, unite, bolum, mod, dogru, toplam, sure_sn, xp, lp, yildiz) VALUES (1, 'u', 1, 'bolum', 1, 1, 1, 1, 0, 1);
      INSERT INTO tekrar VALUES ('t', 1, 0);
      INSERT INTO soru_bildirim VALUES ('q1', 1, 'Yazım hatası');`);
    await kayitEkle(db, kayit(1, null));
    await denemeEkle(db, { sinav: 'TYT', dersler: [{ ders: 'tyt-turkce', dogru: 1, yanlis: 0, bos: 0 }], konular: { 'tyt-turkce': ['Paragraf'] } });
    await blokEkle(db, blok());
    await cevapEkle(db, { soru: 'q1', zaman: 1, dogru: true, sureSn: 1 });
    await ayarYaz(db, 'tema', 'orman');
    await ayarYaz(db, 'gunlukSorular', '20261226|a,b|');
  }

  it('empties the study and game tables and keeps the settings and both queues', async () => {
    const db = nodeVeritabani();
    await doldur(db);
    await tumunuSil(db);
    // The table name sits in the compared pair, so a failure tells which table still has rows.
    for (const t of TABLOLAR) expect([t, await say(db, t)]).toEqual([t, 0]);
    expect(await ayarlariOku(db)).toEqual({ tema: 'orman', gunlukSorular: '20261226|a,b|' });
    expect(await say(db, 'lig_kuyruk')).toBe(1);
    expect(await say(db, 'soru_bildirim_kuyruk')).toBe(1);
  });

  it('leaves every table as it was when its fifth deletion fails', async () => {
    const g = geciciDosya();
    try {
      let bozuk = false;
      // The "$" keeps the pattern from matching the deletions of deneme_ders and deneme_konu,
      // which come earlier.
      const db = bozukBaglanti(g.dosya, /^DELETE FROM deneme$/, () => bozuk);
      await doldur(db);
      const once = await Promise.all(TABLOLAR.map((t) => say(db, t)));
      // Set only after the tables are filled and counted.
      bozuk = true;
      await expect(tumunuSil(db)).rejects.toThrow('yapay hata');
      bozuk = false;
      // Four tables had been emptied before the failure, so equal counts mean that the rollback
      // brought their rows back.
      expect(await Promise.all(TABLOLAR.map((t) => say(db, t)))).toEqual(once);
      // Guards the comparison above, which would also hold if all the tables had been empty from
      // the start.
      expect(once.every((n) => n > 0)).toBe(true);
    } finally {
      g.temizle();
    }
  });
});

describe('the statement queue', () => {
  it('keeps a write nobody awaits out of a running transaction', async () => {
    const { db, birTur } = yavasBaglanti();
    await veritabaniHazirla(db);
    // the week rewrite fails at its second block and rolls back; the setting
    // issued while it runs must land on its own and stay
    const yazim = programYaz(db, 1000, [blok(), blok(), blok({ ders: null as never })]);
    // Lets the rewrite get under way first, so that the setting is issued while its transaction is
    // open.
    for (let i = 0; i < 4; i++) await birTur();
    const ayar = ayarYaz(db, 'tema', 'okyanus');
    await expect(yazim).rejects.toThrow();
    await ayar;
    // Had the setting joined that transaction, the rollback would have removed it too.
    expect(await ayarlariOku(db)).toEqual({ tema: 'okyanus' });
    expect(await programOku(db, 1000)).toEqual([]);
  });

  it('goes on after a failed statement and runs statements in the order issued', async () => {
    const db = nodeVeritabani();
    await db.execAsync('CREATE TABLE t (a INTEGER NOT NULL)');
    // All four are issued before any is awaited, so their order depends on the queue alone.
    const sonuclar = await Promise.allSettled([
      db.runAsync('INSERT INTO t VALUES (1)'),
      db.runAsync('INSERT INTO t VALUES (NULL)'),
      db.runAsync('INSERT INTO t VALUES (3)'),
      db.getAllAsync('SELECT a FROM t'),
    ]);
    expect(sonuclar.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    // The read was issued last and sees both good rows: the failed insert neither blocked the
    // queue nor undid its neighbours.
    expect((sonuclar[3] as PromiseFulfilledResult<unknown>).value).toEqual([{ a: 1 }, { a: 3 }]);
  });
});
