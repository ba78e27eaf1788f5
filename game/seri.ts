// The daily streak over local calendar days, with monthly freeze rights that
// bridge missed days. The same routine serves the game streak and the study
// streak; callers pass the set of days that count.
import { gunAyi, gunKaydir, gunNo, simdiMs } from '../core/zaman';

export { gunAyi, gunKaydir, gunNo };

/** Freeze rights granted each calendar month. */
export const DONDURMA_HAKKI = 2; // days per month

export interface SeriSonucu {
  /** played days of the current streak; frozen days add nothing */
  seri: number;
  bugunOynandi: boolean;
  /** the longest streak anywhere in the history */
  rekor: number;
  /** days bridged by a freeze right */
  donmus: Set<number>;
  /** rights left in today's month */
  kalanHak: number;
  /** the streak that ended, while no streak is running */
  biten: { uzunluk: number; sonGun: number } | null;
}

export function seriHesapla(
  gunler: Iterable<number>,
  simdi: number = simdiMs(),
  hak: number = DONDURMA_HAKKI,
): SeriSonucu {
  const bugun = gunNo(simdi);
  // days after today come from a clock that was set wrong; they never count
  const sirali = [...new Set(gunler)].filter((g) => g <= bugun).sort((a, b) => a - b);
  const harcanan = new Map<number, number>();
  const donmus = new Set<number>();

  // Rights are spent in date order across the whole history. A failed bridge
  // spends nothing anywhere, so a later, shorter gap can still be bridged.
  const kopruKur = (a: number, b: number): boolean => {
    const aylik = new Map<number, number[]>();
    for (let g = gunKaydir(a, 1); g < b; g = gunKaydir(g, 1)) {
      const ay = gunAyi(g);
      const liste = aylik.get(ay) ?? [];
      liste.push(g);
      // stop early: a long break can never be bridged
      if ((harcanan.get(ay) ?? 0) + liste.length > hak) return false;
      aylik.set(ay, liste);
    }
    for (const [ay, liste] of aylik) {
      harcanan.set(ay, (harcanan.get(ay) ?? 0) + liste.length);
      for (const g of liste) donmus.add(g);
    }
    return true;
  };

  let uzunluk = 0;
  let rekor = 0;
  let son: number | null = null;
  for (const g of sirali) {
    if (son !== null && !kopruKur(son, g)) uzunluk = 0;
    uzunluk += 1;
    rekor = Math.max(rekor, uzunluk);
    son = g;
  }

  let seri = 0;
  let biten: SeriSonucu['biten'] = null;
  if (son !== null) {
    // bridging up to today may freeze yesterday at once, before today is played
    if (son === bugun || kopruKur(son, bugun)) seri = uzunluk;
    else biten = { uzunluk, sonGun: son };
  }

  return {
    seri,
    bugunOynandi: son === bugun,
    rekor,
    donmus,
    kalanHak: hak - (harcanan.get(gunAyi(bugun)) ?? 0),
    biten,
  };
}

/** Rights left in month `ay` (yyyymm) after the days frozen in it. */
export function ayinKalanHakki(
  { donmus }: { donmus: ReadonlySet<number> },
  ay: number,
  hak: number = DONDURMA_HAKKI,
): number {
  let kullanilan = 0;
  for (const g of donmus) if (gunAyi(g) === ay) kullanilan += 1;
  return hak - kullanilan;
}
