// The one module through which the app reads and writes the study-tracking
// tables and the raw settings rows. None of these functions catches: every
// failure goes to the caller.
import { kendiDegeri } from './katalog';
import type { Deger, Veritabani } from './veritabani/tip';

/**
 * Default upper bound for the time ranges below. The bound is exclusive, but real timestamps in
 * milliseconds stay far under 2^53 - 1, so leaving `ust` out cuts nothing off.
 */
const EN_BUYUK = Number.MAX_SAFE_INTEGER;

// ---- records and their rows -------------------------------------------------

export interface Kayit {
  id: number;
  zaman: number;
  ders: string;
  konu: string | null;
  dogru: number;
  yanlis: number;
  bos: number;
  sureSn: number;
}
/**
 * The row as SQLite returns it: the same fields, except that the duration sits under its column
 * name `sure_sn`.
 */
type KayitSatiri = Omit<Kayit, 'sureSn'> & { sure_sn: number };
/**
 * Taking `sure_sn` out before the spread keeps the column name from travelling on beside `sureSn`.
 */
const kayitKaydi = ({ sure_sn, ...r }: KayitSatiri): Kayit => ({ ...r, sureSn: sure_sn });

export interface OdakOturumu {
  id: number;
  baslangic: number;
  sureSn: number;
  ders: string | null;
}
type OdakSatiri = Omit<OdakOturumu, 'sureSn'> & { sure_sn: number };
const odakKaydi = ({ sure_sn, ...r }: OdakSatiri): OdakOturumu => ({ ...r, sureSn: sure_sn });

export type Sinav = 'TYT' | 'AYT' | 'YDT';

export interface DenemeDersi {
  ders: string;
  dogru: number;
  yanlis: number;
  bos: number;
}

export interface Deneme {
  id: number;
  zaman: number;
  sinav: Sinav;
  ad: string | null;
  /**
   * Read back without an ORDER BY, so callers must not rely on the order of the lessons.
   */
  dersler: DenemeDersi[];
  /**
   * Topics by lesson code. They come from a table of their own, so a lesson can have topics here
   * without an entry in `dersler`, and the reverse.
   */
  konular: Record<string, string[]>;
}

export interface ProgramBlogu {
  id: number;
  hafta: number;
  gun: number;
  /**
   * Position within the day; blocks that share a `sira` are read back in `id` order.
   */
  sira: number;
  ders: string;
  konu: string | null;
  tur: string;
  dk: number;
  soru: number;
  /**
   * A number in the table, where 0 means not done and anything else done.
   */
  bitti: boolean;
}
type ProgramSatiri = Omit<ProgramBlogu, 'bitti'> & { bitti: number };
const blokKaydi = (r: ProgramSatiri): ProgramBlogu => ({ ...r, bitti: r.bitti !== 0 });

export interface RuhHali {
  gun: number;
  durum: string;
}

export interface SoruCevabi {
  id: number;
  soru: string;
  zaman: number;
  secim: number | null;
  dogru: boolean;
  sureSn: number;
}

/**
 * Replaces only undefined, so an omitted optional field is stored as NULL. Values such as 0 and ''
 * pass through: a `secim` of 0 is the first option and must not turn into "no answer", as it would
 * with `||`.
 */
const bosIseNull = <T>(v: T | undefined | null): T | null => (v === undefined ? null : v);

// ---- question logs ----------------------------------------------------------

export async function kayitEkle(db: Veritabani, k: Omit<Kayit, 'id'>): Promise<void> {
  await db.runAsync(
    'INSERT INTO kayit (zaman, ders, konu, dogru, yanlis, bos, sure_sn) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [k.zaman, k.ders, bosIseNull(k.konu), k.dogru, k.yanlis, k.bos, k.sureSn],
  );
}

export async function kayitSil(db: Veritabani, id: number): Promise<void> {
  await db.runAsync('DELETE FROM kayit WHERE id = ?', [id]);
}

/** Logs with `zaman` in [alt, ust), newest first. */
export async function kayitlar(db: Veritabani, alt = 0, ust = EN_BUYUK): Promise<Kayit[]> {
  // The half-open range lets neighbouring periods be read without overlap: with [100, 200) and
  // [200, 300), a log at 200 appears only in the second.
  const satirlar = await db.getAllAsync<KayitSatiri>(
    'SELECT * FROM kayit WHERE zaman >= ? AND zaman < ? ORDER BY zaman DESC',
    [alt, ust],
  );
  return satirlar.map(kayitKaydi);
}

/** Up to eight topics logged for a lesson: the most logged first, ties to the latest. */
export async function konular(db: Veritabani, ders: string): Promise<string[]> {
  // COUNT(*) counts log rows, not the questions in them. If two topics have three logs each and
  // their latest times are 500 and 900, the one with 900 comes first. Logs without a topic are
  // left out, so they cannot take one of the eight places.
  const satirlar = await db.getAllAsync<{ konu: string }>(
    `SELECT konu FROM kayit WHERE ders = ? AND konu IS NOT NULL
     GROUP BY konu ORDER BY COUNT(*) DESC, MAX(zaman) DESC LIMIT 8`,
    [ders],
  );
  return satirlar.map((s) => s.konu);
}

// ---- focus blocks -----------------------------------------------------------

export async function odakEkle(
  db: Veritabani,
  o: { baslangic: number; sureSn: number; ders?: string | null },
): Promise<void> {
  await db.runAsync('INSERT INTO odak (baslangic, sure_sn, ders) VALUES (?, ?, ?)', [
    o.baslangic,
    o.sureSn,
    bosIseNull(o.ders),
  ]);
}

export async function odakSil(db: Veritabani, id: number): Promise<void> {
  await db.runAsync('DELETE FROM odak WHERE id = ?', [id]);
}

export async function odaklar(db: Veritabani, alt = 0, ust = EN_BUYUK): Promise<OdakOturumu[]> {
  const satirlar = await db.getAllAsync<OdakSatiri>(
    'SELECT * FROM odak WHERE baslangic >= ? AND baslangic < ? ORDER BY baslangic DESC',
    [alt, ust],
  );
  return satirlar.map(odakKaydi);
}

/** The time of every log and the start of every focus block, unordered: all a study-day streak needs. */
export async function calismaZamanlari(db: Veritabani): Promise<number[]> {
  // UNION ALL keeps duplicates, so a log and a focus block with the same time give two entries.
  const satirlar = await db.getAllAsync<{ t: number }>('SELECT zaman AS t FROM kayit UNION ALL SELECT baslangic FROM odak');
  return satirlar.map((s) => s.t);
}

// ---- settings rows ----------------------------------------------------------

export async function ayarlariOku(db: Veritabani): Promise<Record<string, string>> {
  const satirlar = await db.getAllAsync<{ k: string; v: string }>('SELECT k, v FROM ayar');
  // Values stay the raw stored strings; turning them into numbers or flags is up to the caller.
  const sonuc: Record<string, string> = {};
  for (const s of satirlar) sonuc[s.k] = s.v;
  return sonuc;
}

/** A null value deletes the key's row. */
export async function ayarYaz(db: Veritabani, k: string, v: string | null): Promise<void> {
  // Only null deletes. An empty string is a value like any other and gets stored.
  if (v === null) {
    await db.runAsync('DELETE FROM ayar WHERE k = ?', [k]);
  } else {
    // Inserts the key or, if its row exists, overwrites just the value. SQLite accepts this ON
    // CONFLICT target only while `k` is a primary key or has a unique index.
    await db.runAsync('INSERT INTO ayar (k, v) VALUES (?, ?) ON CONFLICT (k) DO UPDATE SET v = excluded.v', [k, v]);
  }
}

// ---- practice exams ---------------------------------------------------------

export async function denemeEkle(
  db: Veritabani,
  d: {
    zaman?: number;
    sinav: Sinav;
    ad?: string | null;
    dersler: readonly DenemeDersi[];
    konular: Readonly<Record<string, readonly string[]>>;
  },
): Promise<void> {
  // Only a missing time falls back to now; an explicit 0 is kept.
  const zaman = d.zaman ?? Date.now();
  // The exam and its lesson and topic rows are written together through `tx`, so a failing insert
  // does not leave an exam with half its lessons.
  await db.withTransactionAsync(async (tx) => {
    const r = await tx.runAsync('INSERT INTO deneme (zaman, sinav, ad) VALUES (?, ?, ?)', [
      zaman,
      d.sinav,
      bosIseNull(d.ad),
    ]);
    // The exam row has to go in first, because its generated id links the lesson and topic rows to
    // it.
    const id = r.lastInsertRowId;
    for (const x of d.dersler) {
      await tx.runAsync('INSERT INTO deneme_ders (deneme_id, ders, dogru, yanlis, bos) VALUES (?, ?, ?, ?, ?)', [
        id,
        x.ders,
        x.dogru,
        x.yanlis,
        x.bos,
      ]);
    }
    for (const [ders, liste] of Object.entries(d.konular)) {
      for (const konu of liste) {
        // OR IGNORE skips a row that hits a uniqueness conflict instead of failing, so a topic
        // listed twice under one lesson does not undo the whole exam. The lesson insert above has
        // no such clause: a conflict there aborts everything.
        await tx.runAsync('INSERT OR IGNORE INTO deneme_konu (deneme_id, ders, konu) VALUES (?, ?, ?)', [
          id,
          ders,
          konu,
        ]);
      }
    }
  });
}

export async function denemeSil(db: Veritabani, id: number): Promise<void> {
  await db.withTransactionAsync(async (tx) => {
    // The rows that point at the exam go before the exam itself, which also holds where foreign
    // keys are enforced without a cascade.
    await tx.runAsync('DELETE FROM deneme_ders WHERE deneme_id = ?', [id]);
    await tx.runAsync('DELETE FROM deneme_konu WHERE deneme_id = ?', [id]);
    await tx.runAsync('DELETE FROM deneme WHERE id = ?', [id]);
  });
}

/** Exams newest first, only of the given session when one is given. */
export async function denemeler(db: Veritabani, sinav?: string | null): Promise<Deneme[]> {
  // An empty string counts as no filter, just like null or undefined.
  const basliklar = sinav
    ? await db.getAllAsync<Omit<Deneme, 'dersler' | 'konular'>>(
        'SELECT id, zaman, sinav, ad FROM deneme WHERE sinav = ? ORDER BY zaman DESC',
        [sinav],
      )
    : await db.getAllAsync<Omit<Deneme, 'dersler' | 'konular'>>('SELECT id, zaman, sinav, ad FROM deneme ORDER BY zaman DESC');
  // Lesson and topic rows are read for all exams even when `sinav` filters the headers; the
  // lookups by exam id below drop those that belong to exams not selected.
  const dersSatirlari = await db.getAllAsync<DenemeDersi & { deneme_id: number }>('SELECT * FROM deneme_ders');
  const konuSatirlari = await db.getAllAsync<{ deneme_id: number; ders: string; konu: string }>(
    'SELECT * FROM deneme_konu',
  );
  // A Map keeps insertion order, so the newest-first order of the headers survives into the
  // returned array.
  const sonuc = new Map<number, Deneme>();
  for (const b of basliklar) sonuc.set(b.id, { ...b, dersler: [], konular: {} });
  for (const { deneme_id, ...ders } of dersSatirlari) sonuc.get(deneme_id)?.dersler.push(ders);
  for (const k of konuSatirlari) {
    const d = sonuc.get(k.deneme_id);
    if (!d) continue;
    // own entries only, so a stored code such as "constructor" stays a lesson like any other
    const liste = kendiDegeri(d.konular, k.ders);
    // The first topic of a lesson creates its list, later ones append to it. defineProperty makes
    // an own entry even for a key like "__proto__", where a plain assignment would change the
    // object's prototype; `enumerable` keeps the entry visible to Object.entries.
    if (liste) liste.push(k.konu);
    else Object.defineProperty(d.konular, k.ders, { value: [k.konu], enumerable: true, writable: true, configurable: true });
  }
  return [...sonuc.values()];
}

// ---- moods ------------------------------------------------------------------

export async function ruhHaliOku(db: Veritabani, gun: number): Promise<string | null> {
  const r = await db.getFirstAsync<{ durum: string }>('SELECT durum FROM ruh_hali WHERE gun = ?', [gun]);
  return r?.durum ?? null;
}

export async function ruhHaliYaz(db: Veritabani, gun: number, durum: string): Promise<void> {
  // Replaces a day's earlier mood through the uniqueness of `gun`; without such a constraint on
  // the table, OR REPLACE would just add a second row.
  await db.runAsync('INSERT OR REPLACE INTO ruh_hali (gun, durum) VALUES (?, ?)', [gun, durum]);
}

// ---- program blocks ---------------------------------------------------------

export type YeniBlok = Omit<ProgramBlogu, 'id' | 'bitti'>;

export async function programOku(db: Veritabani, hafta: number): Promise<ProgramBlogu[]> {
  const satirlar = await db.getAllAsync<ProgramSatiri>(
    'SELECT * FROM program WHERE hafta = ? ORDER BY gun, sira, id',
    [hafta],
  );
  return satirlar.map(blokKaydi);
}

/** The week key of the block with this id, or null when there is none. */
export async function blokHaftasi(db: Veritabani, id: number): Promise<number | null> {
  const r = await db.getFirstAsync<{ hafta: number }>('SELECT hafta FROM program WHERE id = ?', [id]);
  return r ? r.hafta : null;
}

/** Rewrites a week: deletes its blocks and inserts the given ones, all or nothing. */
export async function programYaz(db: Veritabani, hafta: number, bloklar: readonly YeniBlok[]): Promise<void> {
  await db.withTransactionAsync(async (tx) => {
    // An empty `bloklar` therefore clears the week. The blocks written next are new rows, so ids
    // read earlier should not be reused, and `bitti` is not carried over because `YeniBlok` has no
    // such field.
    await tx.runAsync('DELETE FROM program WHERE hafta = ?', [hafta]);
    // Each block is stored under its own `hafta`, not the parameter, so both must agree: a block
    // with another week would be added to that week without clearing it.
    for (const b of bloklar) await blokEkle(tx, b);
  });
}

/**
 * Also runs inside a transaction, as `programYaz` passes its `tx` for `db`. `bitti` is not among
 * the columns, so the table's default applies.
 */
export async function blokEkle(db: Veritabani, b: YeniBlok): Promise<void> {
  await db.runAsync(
    'INSERT INTO program (hafta, gun, sira, ders, konu, tur, dk, soru) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [b.hafta, b.gun, b.sira, b.ders, bosIseNull(b.konu), b.tur, b.dk, b.soru],
  );
}

// Column names come only from this list; values are always bound.
const BLOK_SUTUNLARI = ['hafta', 'gun', 'sira', 'ders', 'konu', 'tur', 'dk', 'soru', 'bitti'] as const;
type BlokSutunu = (typeof BLOK_SUTUNLARI)[number];
/**
 * Narrows a patch key to a known column. Since `blokGuncelle` puts the names into the SQL text, a
 * key must pass here first; a new column has to be added to the list or its updates are silently
 * skipped.
 */
const blokSutunuMu = (k: string): k is BlokSutunu => (BLOK_SUTUNLARI as readonly string[]).includes(k);

export type BlokYamasi = Partial<Omit<ProgramBlogu, 'id'>>;

/**
 * Builds the SET list from the keys present in the patch. For { gun: 3, bitti: true } it runs "SET
 * gun = ?, bitti = ?" with the values 3, 1 and then the id. An id without a row changes nothing
 * and raises no error.
 */
export async function blokGuncelle(db: Veritabani, id: number, yama: BlokYamasi): Promise<void> {
  const sutunlar: BlokSutunu[] = [];
  const degerler: Deger[] = [];
  for (const [k, v] of Object.entries(yama)) {
    if (!blokSutunuMu(k)) continue;
    sutunlar.push(k);
    // A key that is present with undefined writes NULL, the same as null; to leave a column
    // untouched, omit the key.
    degerler.push(typeof v === 'boolean' ? (v ? 1 : 0) : v === undefined || v === null ? null : (v as Deger));
  }
  // With no columns the statement would read "SET WHERE", which is a syntax error.
  if (sutunlar.length === 0) return;
  const atama = sutunlar.map((s) => `${s} = ?`).join(', ');
  await db.runAsync(`UPDATE program SET ${atama} WHERE id = ?`, [...degerler, id]);
}

export async function blokSil(db: Veritabani, id: number): Promise<void> {
  await db.runAsync('DELETE FROM program WHERE id = ?', [id]);
}

// ---- answers to bank questions ----------------------------------------------

export async function cevapEkle(
  db: Veritabani,
  c: { soru: string; zaman: number; secim?: number | null; dogru: boolean; sureSn: number },
): Promise<void> {
  // Each answer adds a row, so earlier ones stay as history and `sonCevaplar` picks the latest.
  await db.runAsync('INSERT INTO soru_cevap (soru, zaman, secim, dogru, sure_sn) VALUES (?, ?, ?, ?, ?)', [
    c.soru,
    c.zaman,
    bosIseNull(c.secim),
    c.dogru ? 1 : 0,
    c.sureSn,
  ]);
}

export interface SonCevap {
  dogru: boolean;
  zaman: number;
}

/** Each question's latest answer: the row with the largest `zaman`. */
export async function sonCevaplar(db: Veritabani): Promise<Map<string, SonCevap>> {
  // SQLite takes the bare columns from the row that holds MAX(zaman)
  const satirlar = await db.getAllAsync<{ soru: string; dogru: number; zaman: number }>(
    'SELECT soru, dogru, MAX(zaman) AS zaman FROM soru_cevap GROUP BY soru',
  );
  const sonuc = new Map<string, SonCevap>();
  for (const s of satirlar) sonuc.set(s.soru, { dogru: s.dogru !== 0, zaman: s.zaman });
  return sonuc;
}

// ---- wipe -------------------------------------------------------------------

const SILINECEKLER = [
  'kayit',
  'odak',
  'deneme_ders',
  'deneme_konu',
  'deneme',
  'ruh_hali',
  'program',
  'soru_cevap',
  'beceri',
  'bolum_sonuc',
  'tekrar',
  'soru_bildirim',
] as const;

/**
 * Empties the study and game tables, keeping `ayar` and the send queues.
 * All in one transaction: a failure half-way must not leave exams without
 * their lesson rows.
 */
export async function tumunuSil(db: Veritabani): Promise<void> {
  await db.withTransactionAsync(async (tx) => {
    // SQL cannot bind a table name as a parameter, so the names come from the constant list, which
    // puts the exam's lesson and topic tables ahead of `deneme`.
    for (const tablo of SILINECEKLER) await tx.runAsync(`DELETE FROM ${tablo}`);
  });
}
