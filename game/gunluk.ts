// The daily question set: one bank question for each of the user's lessons
// that has questions, chosen once per local day and kept in the settings
// table so that every screen shows the same set all day.
import type { Ders } from '../core/katalog';
import { ayarlariOku, ayarYaz, sonCevaplar } from '../core/tablolar';
import type { Veritabani } from '../core/veritabani/tip';
import { gunBaslangici, simdiMs } from '../core/zaman';
import { bankaYukle, soruSayilari, tumSorular, turSec } from './sorular';
import type { Rastgele, Soru } from './tip';

/** Key of the stored set in table `ayar`; not one of the settings. */
export const GUNLUK_ANAHTAR = 'gunlukSorular';

export interface GunlukSoruSeti {
  /** the day's questions, in the order of the lessons */
  sorular: readonly Soru[];
  /** ids among them whose latest answer was given today */
  cozulen: ReadonlySet<string>;
}

/** The stored date key: local year, month and day without zero padding (2027-3-7). */
export function gunAnahtari(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

let dizin: { banka: readonly Soru[]; idye: Map<string, Soru> } | null = null;

/** The bank indexed by id, rebuilt only when the bank itself is replaced. */
function soruDizini(): Map<string, Soru> {
  const banka = tumSorular();
  if (dizin?.banka !== banka) dizin = { banka, idye: new Map(banka.map((s) => [s.id, s])) };
  return dizin.idye;
}

// One running call per database and day: two screens that open on a new day
// together must not each choose and store a different set. Callers that join
// share one result, hence the read-only record.
const suruyor = new WeakMap<Veritabani, Map<string, Promise<GunlukSoruSeti>>>();

/**
 * Today's set for the given lessons. The first call of a local day chooses
 * and stores it; later calls that day read it back, whatever the lessons are by then.
 */
export function gunlukSorular(
  db: Veritabani,
  dersler: readonly Ders[],
  simdi: number = simdiMs(),
  rastgele: Rastgele = Math.random,
): Promise<GunlukSoruSeti> {
  const anahtar = gunAnahtari(simdi);
  let dbninki = suruyor.get(db);
  if (!dbninki) suruyor.set(db, (dbninki = new Map()));
  const varolan = dbninki.get(anahtar);
  if (varolan) return varolan;

  const is = setiKur(db, dersler, anahtar, simdi, rastgele);
  dbninki.set(anahtar, is);
  const birak = () => {
    if (dbninki.get(anahtar) === is) dbninki.delete(anahtar);
  };
  is.then(birak, birak);
  return is;
}

async function setiKur(
  db: Veritabani,
  dersler: readonly Ders[],
  anahtar: string,
  simdi: number,
  rastgele: Rastgele,
): Promise<GunlukSoruSeti> {
  const [satirlar, sonlar] = await Promise.all([ayarlariOku(db), sonCevaplar(db), bankaYukle()]);

  const [gun, liste] = (satirlar[GUNLUK_ANAHTAR] ?? '').split('|');
  let idler: string[];
  if (gun === anahtar) {
    idler = (liste ?? '').split(',').filter((id) => id !== '');
  } else {
    const sayilar = soruSayilari();
    idler = [];
    for (const ders of dersler) {
      if (!sayilar.get(ders.kod)) continue;
      const [ilk] = turSec(ders.kod, 1, sonlar, simdi, rastgele);
      if (ilk) idler.push(ilk.id);
    }
    await ayarYaz(db, GUNLUK_ANAHTAR, `${anahtar}|${idler.join(',')}`);
  }

  // an id that left the bank stays in the row but shows no question
  const idye = soruDizini();
  const sorular = idler.flatMap((id) => idye.get(id) ?? []);
  const gece = gunBaslangici(simdi);
  const cozulen = new Set(sorular.filter((s) => (sonlar.get(s.id)?.zaman ?? -Infinity) >= gece).map((s) => s.id));
  return { sorular, cozulen };
}
