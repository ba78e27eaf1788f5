// The game store: the only code that reads and writes the four game tables
// (skills, results, review cards, question reports), and the game state
// rebuilt from them. XP, stars, the streak, freeze rights, season trophies
// and due review types are never stored as counters; every call of
// `oyunDurumu` recomputes them from the rows.
//
// None of these functions catches: a database failure goes to the caller.
import type { Veritabani } from '../core/veritabani/tip';
import { gunBaslangici, gunKaydir, gunNo, simdiMs } from '../core/zaman';
import { soruBildiriminiSun } from '../online/lig';
import { sezonBasi, sezonKimligi } from './lig';
import { AYAR } from './motor';
import { DONDURMA_HAKKI, seriHesapla } from './seri';
import type { Beceri, BolumSonucu, SonucModu, TekrarKarti } from './tip';

export type { Beceri, BolumSonucu, SonucModu, TekrarKarti };

/** The game state, rebuilt from the stored rows. */
export interface OyunDurumu {
  /** every result, oldest first */
  sonuclar: readonly BolumSonucu[];
  /** unit key -> skill */
  beceri: ReadonlyMap<string, Beceri>;
  /** question type -> review card */
  tekrar: ReadonlyMap<string, TekrarKarti>;
  /** unit key -> episode number -> best stars */
  ilerleme: ReadonlyMap<string, ReadonlyMap<number, number>>;
  toplamXp: number;
  /** XP of today's episodes and duels */
  bugunXp: number;
  /** today's episodes and duels */
  bugunBolum: number;
  seri: number;
  rekorSeri: number;
  bugunOynandi: boolean;
  /** days bridged by a freeze right */
  donmusGunler: ReadonlySet<number>;
  /** freeze rights left this month */
  dondurmaHakki: number;
  /** the streak that ended, while no streak runs */
  bitenSeri: { uzunluk: number; sonGun: number } | null;
  /** yesterday was bridged by a freeze right */
  dunDonmus: boolean;
  /** trophies since the current season's start */
  sezonKupa: number;
  /** question types whose card is due */
  vadeliTurler: ReadonlySet<string>;
}

// Rows of these kinds are played episodes: they make a played day and today's counts.
const OYNANAN: ReadonlySet<string> = new Set<SonucModu>(['bolum', 'tekrar', 'duello']);
// Rows of these kinds give an episode its stars.
const YILDIZLI: ReadonlySet<string> = new Set<SonucModu>(['bolum', 'atla', 'seviye']);

// ---- rows and their records ---------------------------------------------------

interface SonucSatiri {
  id: number;
  zaman: unknown;
  unite: unknown;
  bolum: unknown;
  mod: unknown;
  dogru: unknown;
  toplam: unknown;
  sure_sn: unknown;
  xp: unknown;
  lp: unknown;
  kupa: unknown;
  yildiz: unknown;
}
interface BeceriSatiri {
  unite: string;
  theta: unknown;
  n: unknown;
  son: unknown;
}
interface TekrarSatiri {
  tur: string;
  kutu: unknown;
  vade: unknown;
}

// SQLite keeps whatever text lands in a numeric column; such a value must not
// reach the sums as NaN.
const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const sayi = (v: unknown): number => (sayiMi(v) ? v : 0);

/** A stored result, or null for a row without a usable time: it belongs to no day. */
function sonucKaydi(s: SonucSatiri): BolumSonucu | null {
  if (!sayiMi(s.zaman)) return null;
  return {
    id: s.id,
    zaman: s.zaman,
    unite: String(s.unite),
    bolum: sayi(s.bolum),
    mod: String(s.mod) as SonucModu,
    dogru: sayi(s.dogru),
    toplam: sayi(s.toplam),
    sureSn: sayi(s.sure_sn),
    xp: sayi(s.xp),
    lp: sayi(s.lp),
    kupa: sayi(s.kupa),
    yildiz: sayi(s.yildiz),
  };
}

const SONUC_SQL =
  'SELECT id, zaman, unite, bolum, mod, dogru, toplam, sure_sn, xp, lp, kupa, yildiz FROM bolum_sonuc ORDER BY zaman, id';

async function sonucOku(db: Veritabani): Promise<BolumSonucu[]> {
  const satirlar = await db.getAllAsync<SonucSatiri>(SONUC_SQL);
  const sonuc: BolumSonucu[] = [];
  for (const s of satirlar) {
    const k = sonucKaydi(s);
    if (k) sonuc.push(k);
  }
  return sonuc;
}

// ---- results ------------------------------------------------------------------

export type YeniSonuc = Omit<BolumSonucu, 'id' | 'kupa'> & { kupa?: number };

export async function sonucEkle(db: Veritabani, s: YeniSonuc): Promise<void> {
  await db.runAsync(
    `INSERT INTO bolum_sonuc (zaman, unite, bolum, mod, dogru, toplam, sure_sn, xp, lp, kupa, yildiz)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [s.zaman, s.unite, s.bolum, s.mod, s.dogru, s.toplam, s.sureSn, s.xp, s.lp, s.kupa ?? 0, s.yildiz],
  );
}

/**
 * Stores a quest claim unless a row of the same kind and key is stored
 * already, and says whether it wrote one. The
 * check and the insert are one statement, so two claims of one key that race
 * each other store a single row.
 */
export async function odulEkle(db: Veritabani, s: YeniSonuc): Promise<boolean> {
  const r = await db.runAsync(
    `INSERT INTO bolum_sonuc (zaman, unite, bolum, mod, dogru, toplam, sure_sn, xp, lp, kupa, yildiz)
     SELECT ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?
     WHERE NOT EXISTS (SELECT 1 FROM bolum_sonuc WHERE mod = ? AND unite = ?)`,
    [s.zaman, s.unite, s.bolum, s.mod, s.dogru, s.toplam, s.sureSn, s.xp, s.lp, s.kupa ?? 0, s.yildiz, s.mod, s.unite],
  );
  return r.changes > 0;
}

/** Every result, oldest first. */
export const sonuclar = (db: Veritabani): Promise<BolumSonucu[]> => sonucOku(db);

// ---- skills -------------------------------------------------------------------

/** Unit key -> skill. A row whose rating is not a number is left out: the unit starts afresh. */
export async function beceriler(db: Veritabani): Promise<Map<string, Beceri>> {
  const satirlar = await db.getAllAsync<BeceriSatiri>('SELECT unite, theta, n, son FROM beceri');
  const sonuc = new Map<string, Beceri>();
  for (const s of satirlar) {
    if (sayiMi(s.theta)) sonuc.set(s.unite, { theta: s.theta, n: sayi(s.n), son: sayi(s.son) });
  }
  return sonuc;
}

export async function beceriYaz(db: Veritabani, unite: string, b: Beceri): Promise<void> {
  await db.runAsync('INSERT OR REPLACE INTO beceri (unite, theta, n, son) VALUES (?, ?, ?, ?)', [
    unite,
    b.theta,
    b.n,
    b.son,
  ]);
}

// ---- review cards -------------------------------------------------------------

/** Type -> card. A card without a usable box or due time is left out, as if the type had none. */
export async function tekrarlar(db: Veritabani): Promise<Map<string, TekrarKarti>> {
  const satirlar = await db.getAllAsync<TekrarSatiri>('SELECT tur, kutu, vade FROM tekrar');
  const sonuc = new Map<string, TekrarKarti>();
  for (const s of satirlar) {
    if (sayiMi(s.kutu) && sayiMi(s.vade)) sonuc.set(s.tur, { kutu: s.kutu, vade: s.vade });
  }
  return sonuc;
}

/** Stores the type's card; null deletes it. */
export async function tekrarYaz(db: Veritabani, tur: string, kart: TekrarKarti | null): Promise<void> {
  if (kart === null) {
    await db.runAsync('DELETE FROM tekrar WHERE tur = ?', [tur]);
    return;
  }
  await db.runAsync('INSERT OR REPLACE INTO tekrar (tur, kutu, vade) VALUES (?, ?, ?)', [tur, kart.kutu, kart.vade]);
}

// ---- question reports ---------------------------------------------------------

/**
 * Stores the report of a question, replacing an older one, then hands it to
 * the backend. The local write is what counts: the hand-over is awaited but
 * its failure is ignored.
 */
export async function soruBildir(db: Veritabani, soru: string, sebep: string, zaman: number = simdiMs()): Promise<void> {
  await db.runAsync('INSERT OR REPLACE INTO soru_bildirim (soru, zaman, sebep) VALUES (?, ?, ?)', [
    soru,
    zaman,
    sebep,
  ]);
  try {
    await soruBildiriminiSun(db, soru, sebep);
  } catch {
    // the backend's queue retries on its own; the user's report is already kept
  }
}

// ---- the game state -----------------------------------------------------------

/**
 * The local day number of each time, for times in ascending order: the day is
 * worked out again only when a time leaves the previous one's day, so a year
 * of rows costs a few hundred date conversions instead of one per row.
 */
function gunSayaci(): (zaman: number) => number {
  let bas = Infinity;
  let son = -Infinity;
  let gun = 0;
  return (zaman) => {
    if (zaman < bas || zaman >= son) {
      gun = gunNo(zaman);
      bas = gunBaslangici(zaman);
      const d = new Date(bas);
      d.setDate(d.getDate() + 1);
      son = d.getTime();
    }
    return gun;
  };
}

export async function oyunDurumu(db: Veritabani, simdi: number = simdiMs()): Promise<OyunDurumu> {
  const [liste, beceri, tekrar] = await Promise.all([sonucOku(db), beceriler(db), tekrarlar(db)]);
  const bugun = gunNo(simdi);
  const sezon = sezonBasi(sezonKimligi(simdi));
  const gunOf = gunSayaci();

  let toplamXp = 0;
  let sezonKupa = 0;
  let bugunBolum = 0;
  let bugunXp = 0;
  const gunler = new Set<number>();
  const ilerleme = new Map<string, Map<number, number>>();

  for (const s of liste) {
    toplamXp += s.xp;
    if (s.zaman >= sezon) sezonKupa += s.kupa;
    if (OYNANAN.has(s.mod)) {
      const g = gunOf(s.zaman);
      gunler.add(g);
      if (g === bugun) {
        bugunBolum += 1;
        bugunXp += s.xp;
      }
    }
    if (YILDIZLI.has(s.mod)) {
      let uniteninki = ilerleme.get(s.unite);
      if (!uniteninki) ilerleme.set(s.unite, (uniteninki = new Map()));
      const eski = uniteninki.get(s.bolum);
      if (eski === undefined || s.yildiz > eski) uniteninki.set(s.bolum, s.yildiz);
    }
  }

  const vadeliTurler = new Set<string>();
  for (const [tur, kart] of tekrar) if (kart.vade <= simdi) vadeliTurler.add(tur);

  const seri = seriHesapla(gunler, simdi, DONDURMA_HAKKI);
  return {
    sonuclar: liste,
    beceri,
    tekrar,
    ilerleme,
    toplamXp,
    bugunXp,
    bugunBolum,
    seri: seri.seri,
    rekorSeri: seri.rekor,
    bugunOynandi: seri.bugunOynandi,
    donmusGunler: seri.donmus,
    dondurmaHakki: seri.kalanHak,
    bitenSeri: seri.biten,
    dunDonmus: seri.donmus.has(gunKaydir(bugun, -1)),
    sezonKupa,
    vadeliTurler,
  };
}

/** The unit's skill rating in the state; a unit never played starts at the base rating. */
export const uniteTheta = (durum: Pick<OyunDurumu, 'beceri'>, unite: string): number =>
  durum.beceri.get(unite)?.theta ?? AYAR.baslangicTheta;
