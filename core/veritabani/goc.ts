/*
 * Brings a database file to the current schema by running, in order, the steps after the version
 * stored in it. That version is SQLite's own user_version, which is 0 in a new file, and it is
 * written once, after the last step. A failure on the way leaves the old number, so the next start
 * begins again at the same step. Every step therefore has to tolerate running on a file where it
 * already ran.
 */
import type { Veritabani } from './tip';

/**
 * Must equal the number of entries in GOC_ADIMLARI. A larger value makes the loop call an
 * undefined step and throw; a smaller one leaves the last steps unrun.
 */
export const SURUM = 7;

// Each step is one batch, run without a transaction. Every table and index is
// created only when missing, so a step that failed half-way can run again.
export const GOC_ADIMLARI: readonly ((db: Veritabani) => Promise<void>)[] = [
  // 1
  (db) =>
    db.execAsync(`
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS kayit (
  id INTEGER PRIMARY KEY,
  zaman INTEGER NOT NULL,
  ders TEXT NOT NULL,
  konu TEXT,
  dogru INTEGER NOT NULL,
  yanlis INTEGER NOT NULL,
  bos INTEGER NOT NULL,
  sure_sn INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS kayit_zaman ON kayit (zaman);`),
  // 2
  (db) =>
    db.execAsync(`
CREATE TABLE IF NOT EXISTS ayar (k TEXT PRIMARY KEY NOT NULL, v TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS odak (
  id INTEGER PRIMARY KEY,
  baslangic INTEGER NOT NULL,
  sure_sn INTEGER NOT NULL,
  ders TEXT
);
CREATE INDEX IF NOT EXISTS odak_baslangic ON odak (baslangic);
UPDATE kayit SET ders = 'tyt-turkce' WHERE ders = 'turkce';
UPDATE kayit SET ders = 'tyt-matematik' WHERE ders = 'matematik';
UPDATE kayit SET ders = 'tyt-tarih' WHERE ders = 'sosyal';
UPDATE kayit SET ders = 'tyt-fizik' WHERE ders = 'fen';`),
  // 3
  (db) =>
    db.execAsync(`
CREATE TABLE IF NOT EXISTS deneme (
  id INTEGER PRIMARY KEY,
  zaman INTEGER NOT NULL,
  sinav TEXT NOT NULL,
  ad TEXT
);
CREATE INDEX IF NOT EXISTS deneme_zaman ON deneme (zaman);
CREATE TABLE IF NOT EXISTS deneme_ders (
  deneme_id INTEGER NOT NULL REFERENCES deneme (id) ON DELETE CASCADE,
  ders TEXT NOT NULL,
  dogru INTEGER NOT NULL,
  yanlis INTEGER NOT NULL,
  bos INTEGER NOT NULL,
  PRIMARY KEY (deneme_id, ders)
);`),
  // 4
  (db) =>
    db.execAsync(`
CREATE TABLE IF NOT EXISTS deneme_konu (
  deneme_id INTEGER NOT NULL,
  ders TEXT NOT NULL,
  konu TEXT NOT NULL,
  PRIMARY KEY (deneme_id, ders, konu)
);
CREATE TABLE IF NOT EXISTS ruh_hali (gun INTEGER PRIMARY KEY NOT NULL, durum TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS program (
  id INTEGER PRIMARY KEY,
  hafta INTEGER NOT NULL,
  gun INTEGER NOT NULL,
  sira INTEGER NOT NULL,
  ders TEXT NOT NULL,
  konu TEXT,
  tur TEXT NOT NULL,
  dk INTEGER NOT NULL,
  soru INTEGER NOT NULL,
  bitti INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS program_hafta ON program (hafta, gun, sira);`),
  // 5
  (db) =>
    db.execAsync(`
CREATE TABLE IF NOT EXISTS soru_cevap (
  id INTEGER PRIMARY KEY,
  soru TEXT NOT NULL,
  zaman INTEGER NOT NULL,
  secim INTEGER,
  dogru INTEGER NOT NULL,
  sure_sn INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS soru_cevap_soru ON soru_cevap (soru, zaman);`),
  // 6
  (db) =>
    db.execAsync(`
CREATE TABLE IF NOT EXISTS beceri (
  unite TEXT PRIMARY KEY NOT NULL,
  theta REAL NOT NULL,
  n INTEGER NOT NULL,
  son INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS bolum_sonuc (
  id INTEGER PRIMARY KEY,
  zaman INTEGER NOT NULL,
  unite TEXT NOT NULL,
  bolum INTEGER NOT NULL,
  mod TEXT NOT NULL,
  dogru INTEGER NOT NULL,
  toplam INTEGER NOT NULL,
  sure_sn INTEGER NOT NULL,
  xp INTEGER NOT NULL,
  lp INTEGER NOT NULL,
  yildiz INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS bolum_sonuc_zaman ON bolum_sonuc (zaman);
CREATE TABLE IF NOT EXISTS tekrar (tur TEXT PRIMARY KEY NOT NULL, kutu INTEGER NOT NULL, vade INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS soru_bildirim (soru TEXT PRIMARY KEY NOT NULL, zaman INTEGER NOT NULL, sebep TEXT NOT NULL);`),
  // 7: the column is added only when missing. Without that check a start whose
  // final version write failed after this step could never migrate again.
  async (db) => {
    // table_info gives one row per column. SQLite has no IF NOT EXISTS for ADD COLUMN, and adding
    // a column twice is an error, so the check is made here.
    const sutunlar = await db.getAllAsync<{ name: string }>('PRAGMA table_info(bolum_sonuc)');
    if (!sutunlar.some((s) => s.name === 'kupa')) {
      // SQLite accepts a new NOT NULL column only with a non-null default; rows saved before this
      // step read as 0.
      await db.execAsync('ALTER TABLE bolum_sonuc ADD COLUMN kupa INTEGER NOT NULL DEFAULT 0');
    }
  },
];

/** Brings the file up to the current schema version. A newer file is used unchanged. */
export async function veritabaniHazirla(db: Veritabani): Promise<void> {
  const surum = await semaSurumu(db);
  if (surum >= SURUM) return;
  // Step n sits at index n - 1: a file at version 5 runs indexes 5 and 6, a new file all seven.
  // The steps are awaited one by one because later ones build on earlier ones; step 7 alters a
  // table that step 6 creates.
  for (let adim = surum + 1; adim <= SURUM; adim++) {
    await GOC_ADIMLARI[adim - 1](db);
  }
  await db.execAsync(`PRAGMA user_version = ${SURUM}`);
}

/** The schema version stored in the file. */
export async function semaSurumu(db: Veritabani): Promise<number> {
  const satir = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return satir?.user_version ?? 0;
}
