/*
 * Runs the schema migration against real temporary files in each state a start can meet: empty,
 * left by an older version, already current or newer, and broken off by a failing statement.
 * eskiDosya builds the older states from the migration's own first steps. tablolar and sema then
 * read the result back from SQLite's catalogue, so the comparison is with what the file really
 * holds.
 */
import { GOC_ADIMLARI, SURUM, semaSurumu, veritabaniHazirla } from '../veritabani/goc';
import { nodeVeritabani } from '../veritabani/node';
import type { Veritabani } from '../veritabani/tip';
import { bozukBaglanti, geciciDosya } from './yardimci';

// The schema of version 7: tables in creation order, their columns in order
// (name, type, not null, default, key position), and the indexes.
const SEMA: Record<string, string[]> = {
  kayit: ['id INTEGER 0 - 1', 'zaman INTEGER 1 - 0', 'ders TEXT 1 - 0', 'konu TEXT 0 - 0', 'dogru INTEGER 1 - 0', 'yanlis INTEGER 1 - 0', 'bos INTEGER 1 - 0', 'sure_sn INTEGER 1 - 0'],
  ayar: ['k TEXT 1 - 1', 'v TEXT 1 - 0'],
  odak: ['id INTEGER 0 - 1', 'baslangic INTEGER 1 - 0', 'sure_sn INTEGER 1 - 0', 'ders TEXT 0 - 0'],
  deneme: ['id INTEGER 0 - 1', 'zaman INTEGER 1 - 0', 'sinav TEXT 1 - 0', 'ad TEXT 0 - 0'],
  deneme_ders: ['deneme_id INTEGER 1 - 1', 'ders TEXT 1 - 2', 'dogru INTEGER 1 - 0', 'yanlis INTEGER 1 - 0', 'bos INTEGER 1 - 0'],
  deneme_konu: ['deneme_id INTEGER 1 - 1', 'ders TEXT 1 - 2', 'konu TEXT 1 - 3'],
  ruh_hali: ['gun INTEGER 1 - 1', 'durum TEXT 1 - 0'],
  program: ['id INTEGER 0 - 1', 'hafta INTEGER 1 - 0', 'gun INTEGER 1 - 0', 'sira INTEGER 1 - 0', 'ders TEXT 1 - 0', 'konu TEXT 0 - 0', 'tur TEXT 1 - 0', 'dk INTEGER 1 - 0', 'soru INTEGER 1 - 0', 'bitti INTEGER 1 0 0'],
  soru_cevap: ['id INTEGER 0 - 1', 'soru TEXT 1 - 0', 'zaman INTEGER 1 - 0', 'secim INTEGER 0 - 0', 'dogru INTEGER 1 - 0', 'sure_sn INTEGER 1 - 0'],
  beceri: ['unite TEXT 1 - 1', 'theta REAL 1 - 0', 'n INTEGER 1 - 0', 'son INTEGER 1 - 0'],
  bolum_sonuc: ['id INTEGER 0 - 1', 'zaman INTEGER 1 - 0', 'unite TEXT 1 - 0', 'bolum INTEGER 1 - 0', 'mod TEXT 1 - 0', 'dogru INTEGER 1 - 0', 'toplam INTEGER 1 - 0', 'sure_sn INTEGER 1 - 0', 'xp INTEGER 1 - 0', 'lp INTEGER 1 - 0', 'yildiz INTEGER 1 - 0', 'kupa INTEGER 1 0 0'],
  tekrar: ['tur TEXT 1 - 1', 'kutu INTEGER 1 - 0', 'vade INTEGER 1 - 0'],
  soru_bildirim: ['soru TEXT 1 - 1', 'zaman INTEGER 1 - 0', 'sebep TEXT 1 - 0'],
};
/**
 * Sorted by name, as sema reads them; each entry gives the index, its table and its columns in
 * index order.
 */
const INDEKSLER = [
  'bolum_sonuc_zaman bolum_sonuc(zaman)',
  'deneme_zaman deneme(zaman)',
  'kayit_zaman kayit(zaman)',
  'odak_baslangic odak(baslangic)',
  'program_hafta program(hafta,gun,sira)',
  'soru_cevap_soru soru_cevap(soru,zaman)',
];

/**
 * Ordering by rowid gives creation order, since each new table adds a row to sqlite_master. The
 * name filter drops SQLite's own tables, such as sqlite_sequence.
 */
async function tablolar(db: Veritabani): Promise<string[]> {
  const r = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  return r.map((x) => x.name);
}

/**
 * Turns each column into one line of text in the form SEMA uses, so a difference shows as a
 * readable string.
 */
async function sema(db: Veritabani) {
  const sonuc: Record<string, string[]> = {};
  for (const t of await tablolar(db)) {
    const sutunlar = await db.getAllAsync<{ name: string; type: string; notnull: number; dflt_value: string | null; pk: number }>(
      `PRAGMA table_info(${t})`,
    );
    // pk is the column's place in the primary key counted from 1, or 0 outside it. A column bitti
    // INTEGER NOT NULL DEFAULT 0 reads "bitti INTEGER 1 0 0", and a missing default shows as "-".
    sonuc[t] = sutunlar.map((c) => `${c.name} ${c.type} ${c.notnull} ${c.dflt_value ?? '-'} ${c.pk}`);
  }
  const indeksler: string[] = [];
  // Indexes that SQLite makes by itself for primary keys have no sql text, so this keeps only
  // those created by a statement.
  const satirlar = await db.getAllAsync<{ name: string; tbl_name: string }>(
    "SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
  );
  for (const i of satirlar) {
    const s = await db.getAllAsync<{ name: string }>(`PRAGMA index_info(${i.name})`);
    indeksler.push(`${i.name} ${i.tbl_name}(${s.map((x) => x.name).join(',')})`);
  }
  return { sonuc, indeksler };
}

/** A file as an older build left it: the first `surum` steps and that version. */
async function eskiDosya(db: Veritabani, surum: number) {
  // Step n sits at index n - 1, so surum 3 runs indexes 0 to 2. The steps run one after another
  // because later ones build on earlier tables.
  for (let i = 0; i < surum; i++) await GOC_ADIMLARI[i](db);
  await db.execAsync(`PRAGMA user_version = ${surum}`);
}

describe('veritabaniHazirla', () => {
  // Each test gets a new file, so neither a version nor a table carries over from the test before.
  let gecici: ReturnType<typeof geciciDosya>;
  beforeEach(() => {
    gecici = geciciDosya();
  });
  afterEach(() => gecici.temizle());

  it('brings a fresh file to version 7 in WAL mode with exactly the schema', async () => {
    const db = nodeVeritabani(gecici.dosya);
    await veritabaniHazirla(db);
    expect(await semaSurumu(db)).toBe(SURUM);
    expect(await db.getFirstAsync('PRAGMA journal_mode')).toEqual({ journal_mode: 'wal' });
    const { sonuc, indeksler } = await sema(db);
    // toEqual ignores the order of an object's keys, so the creation order of the tables needs
    // this comparison of its own.
    expect(Object.keys(sonuc)).toEqual(Object.keys(SEMA));
    expect(sonuc).toEqual(SEMA);
    expect(indeksler).toEqual(INDEKSLER);
    await db.kapat();
  });

  // 7 is the current version and 9 a newer one. The file holds nothing but the number, so an empty
  // table list proves that no step ran.
  it.each([7, 9])('leaves a file at version %i alone', async (surum) => {
    const db = nodeVeritabani(gecici.dosya);
    await db.execAsync(`PRAGMA user_version = ${surum}`);
    await veritabaniHazirla(db);
    expect(await semaSurumu(db)).toBe(surum);
    expect(await tablolar(db)).toEqual([]);
    await db.kapat();
  });

  it('renames the old lesson codes of a version-1 file and no others', async () => {
    const db = nodeVeritabani(gecici.dosya);
    await eskiDosya(db, 1);
    // Four old codes and one that already has the new form; tyt-kimya must come out without a
    // second prefix.
    for (const ders of ['turkce', 'fen', 'tyt-kimya', 'matematik', 'sosyal']) {
      await db.runAsync('INSERT INTO kayit (zaman, ders, dogru, yanlis, bos, sure_sn) VALUES (1, ?, 1, 0, 0, 60)', [ders]);
    }
    await veritabaniHazirla(db);
    const r = await db.getAllAsync<{ ders: string }>('SELECT ders FROM kayit ORDER BY id');
    expect(r.map((x) => x.ders)).toEqual(['tyt-turkce', 'tyt-fizik', 'tyt-kimya', 'tyt-matematik', 'tyt-tarih']);
    await db.kapat();
  });

  it('gives a version-3 file exactly the tables of steps 4 to 7 and keeps its rows', async () => {
    const db = nodeVeritabani(gecici.dosya);
    await eskiDosya(db, 3);
    await db.runAsync("INSERT INTO deneme (zaman, sinav, ad) VALUES (5, 'TYT', 'ilk')");
    await db.runAsync("INSERT INTO deneme_ders VALUES (1, 'tyt-turkce', 30, 5, 5)");
    // Taken before the migration, so that the tables added by it can be told apart by position:
    // old ones first, new ones after them in step order.
    const once = await tablolar(db);
    await veritabaniHazirla(db);
    const sonra = await tablolar(db);
    expect(sonra.slice(0, once.length)).toEqual(once);
    expect(sonra.slice(once.length)).toEqual(['deneme_konu', 'ruh_hali', 'program', 'soru_cevap', 'beceri', 'bolum_sonuc', 'tekrar', 'soru_bildirim']);
    expect(await db.getAllAsync('SELECT * FROM deneme')).toEqual([{ id: 1, zaman: 5, sinav: 'TYT', ad: 'ilk' }]);
    expect(await db.getAllAsync('SELECT * FROM deneme_ders')).toEqual([{ deneme_id: 1, ders: 'tyt-turkce', dogru: 30, yanlis: 5, bos: 5 }]);
    await db.kapat();
  });

  it('reads kupa 0 for results stored before step 7', async () => {
    const db = nodeVeritabani(gecici.dosya);
    await eskiDosya(db, 6);
    // The insert leaves kupa out because the table has no such column at version 6; the default
    // given when the column is added fills the stored row.
    await db.runAsync("INSERT INTO bolum_sonuc (zaman, unite, bolum, mod, dogru, toplam, sure_sn, xp, lp, yildiz) VALUES (1, 'u', 1, 'bolum', 8, 10, 90, 40, 0, 2)");
    await veritabaniHazirla(db);
    expect(await db.getFirstAsync('SELECT kupa FROM bolum_sonuc')).toEqual({ kupa: 0 });
    await db.kapat();
  });

  it('starts again after the final version write failed once', async () => {
    // The connection asks this flag through the callback, so the same statement can fail now and
    // pass later.
    let bozuk = true;
    const db1 = bozukBaglanti(gecici.dosya, /PRAGMA user_version = 7/, () => bozuk);
    await expect(veritabaniHazirla(db1)).rejects.toThrow('yapay hata');
    // All steps have run by now, but the version is written last, so the file still counts as new.
    expect(await semaSurumu(db1)).toBe(0);
    bozuk = false;
    await db1.kapat();

    // the next start runs every step again, step 7 included
    const db2 = nodeVeritabani(gecici.dosya);
    await veritabaniHazirla(db2);
    expect(await semaSurumu(db2)).toBe(7);
    const { sonuc } = await sema(db2);
    // Applied steps are not undone, so the second run meets a table that already has kupa. Adding
    // a column twice is an error in SQLite, so step 7 has to cope with finding it there.
    expect(sonuc.bolum_sonuc.filter((c) => c.startsWith('kupa '))).toHaveLength(1);
    await db2.kapat();
  });

  it('passes a failing statement to the caller and keeps the stored version', async () => {
    const db = bozukBaglanti(gecici.dosya, /CREATE TABLE IF NOT EXISTS soru_cevap/);
    // The old state is written through a second connection to the same path, and db then finds it
    // in the file.
    await eskiDosya(nodeVeritabani(gecici.dosya), 3);
    await expect(veritabaniHazirla(db)).rejects.toThrow('yapay hata');
    // No version is written between steps: step 4 succeeded, yet the file still says 3. The next
    // start therefore repeats step 4, which must bear running twice.
    expect(await semaSurumu(db)).toBe(3);
    // step 4 ran and stays applied
    expect(await tablolar(db)).toContain('program');
  });
});
