// The history screen's arithmetic: the month grid, the heat level of a day,
// the per-day sums of the loaded range and the texts of its dates. Pure: the
// time always comes in.
import type { Kayit, OdakOturumu } from '../core/tablolar';
import { ayBaslangici, gunBaslangici, gunEkle, haftaBaslangici } from '../core/zaman';

/** The range read for a month: a week either side, so that its edges move the heat thresholds. */
export function ayAraligi(ay: number): { alt: number; ust: number } {
  return { alt: gunEkle(ay, -7), ust: gunEkle(ayKaydir(ay, 1), 7) };
}

/** The first day of the month n months after `ay` (day 1, 00:00). */
export function ayKaydir(ay: number, n: number): number {
  const d = new Date(ay);
  return ayBaslangici(new Date(d.getFullYear(), d.getMonth() + n, 1, 12).getTime());
}

export interface TakvimGunu {
  /** the day start */
  gun: number;
  /** the day of the month */
  no: number;
  /** in the shown month */
  ayda: boolean;
}

/**
 * Whole Monday-to-Sunday weeks around the month, four to six rows: from the
 * Monday on or before the 1st, while the day is in the month or before it, or
 * the row is not full.
 */
export function takvimGunleri(ay: number): TakvimGunu[] {
  const ayNo = new Date(ay).getMonth();
  const gunler: TakvimGunu[] = [];
  let gun = haftaBaslangici(ay);
  for (;;) {
    const d = new Date(gun);
    const ayda = d.getMonth() === ayNo && gun >= ay;
    if (!(ayda || gun < ay || gunler.length % 7 !== 0)) break;
    gunler.push({ gun, no: d.getDate(), ayda });
    gun = gunEkle(gun, 1);
  }
  return gunler;
}

export type IsiSeviyesi = 0 | 1 | 2 | 3 | 4;

/**
 * Thresholds of the heat levels over every day of the loaded range that has
 * questions: the counts sorted ascending.
 */
export function isiEsikleri(soruSayisi: ReadonlyMap<number, number>): number[] {
  return [...soruSayisi.values()].filter((c) => c > 0).sort((a, b) => a - b);
}

const ESIKLER: readonly [IsiSeviyesi, number][] = [
  [4, 0.85],
  [3, 0.6],
  [2, 0.35],
  [1, 0.1],
];

/**
 * The heat level of a day with c questions against the sorted positive counts
 * P; null for no fill. With fewer than four days every day with questions is
 * level 3; otherwise the level is that of the highest percentile P[⌊(n − 1) q⌋]
 * that c reaches.
 */
export function isiSeviyesi(c: number, P: readonly number[]): IsiSeviyesi | null {
  if (!(c > 0)) return null;
  const n = P.length;
  if (n < 4) return 3;
  for (const [seviye, q] of ESIKLER) if (c >= P[Math.floor((n - 1) * q)]) return seviye;
  return 0;
}

/** Questions and focused seconds per day start, over the loaded rows. */
export function gunlukHaritalar(
  kayitlar: readonly Pick<Kayit, 'zaman' | 'dogru' | 'yanlis' | 'bos'>[],
  odaklar: readonly Pick<OdakOturumu, 'baslangic' | 'sureSn'>[],
): { soruSayisi: Map<number, number>; odakSn: Map<number, number> } {
  const soruSayisi = new Map<number, number>();
  const odakSn = new Map<number, number>();
  for (const k of kayitlar) {
    const g = gunBaslangici(k.zaman);
    soruSayisi.set(g, (soruSayisi.get(g) ?? 0) + k.dogru + k.yanlis + k.bos);
  }
  for (const o of odaklar) {
    const g = gunBaslangici(o.baslangic);
    odakSn.set(g, (odakSn.get(g) ?? 0) + o.sureSn);
  }
  return { soruSayisi, odakSn };
}

/** The rows of one day, in the order they came (newest first). */
export function gunSatirlari<K extends Pick<Kayit, 'zaman'>, O extends Pick<OdakOturumu, 'baslangic'>>(
  kayitlar: readonly K[],
  odaklar: readonly O[],
  gun: number,
): { kayitlar: K[]; odaklar: O[] } {
  const son = gunEkle(gun, 1);
  return {
    kayitlar: kayitlar.filter((k) => k.zaman >= gun && k.zaman < son),
    odaklar: odaklar.filter((o) => o.baslangic >= gun && o.baslangic < son),
  };
}

const AY_BICIMI = new Intl.DateTimeFormat('tr-TR', { month: 'long', year: 'numeric' });
const GUN_BICIMI = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', weekday: 'long' });
const SAAT_BICIMI = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit', hour12: false });

const buyukHarfle = (metin: string) =>
  metin.replace(/(^|\s)(\p{L})/gu, (_, bosluk: string, h: string) => bosluk + h.toLocaleUpperCase('tr-TR'));

/** "Mart 2026". */
export const ayBasligi = (ay: number): string => buyukHarfle(AY_BICIMI.format(ay));

/** "12 Mart Perşembe". */
export const gunBasligi = (gun: number): string => GUN_BICIMI.format(gun);

/** "09:05". */
export const saatYaz = (t: number): string => SAAT_BICIMI.format(t);
