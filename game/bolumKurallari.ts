// The episode screen's own rules: reading the route, timing an answer, the
// feedback panel's numbers and texts. Pure: no React, no database.
import { AYAR } from './motor';
import { HARFLER } from './sorular';
import type { BolumModu, Soru } from './tip';
import { UNITELER, uniteBul, type Unite } from './yol';

const MODLAR: ReadonlySet<string> = new Set<BolumModu>(['bolum', 'tekrar', 'atla', 'duello']);

export interface BolumSecimi {
  unite: Unite;
  /** 1 or more */
  no: number;
  mod: BolumModu;
}

type Parametre = string | string[] | undefined;
const tek = (p: Parametre): string | undefined => (Array.isArray(p) ? p[0] : p);

/**
 * The route's texts as an episode: a missing or unknown mode plays a path
 * episode, an unknown unit the path's first unit, and an episode number that
 * is 0 or no number at all plays episode 1.
 */
export function bolumSecimi(p: { unite?: Parametre; no?: Parametre; mod?: Parametre }): BolumSecimi {
  const mod = tek(p.mod);
  const anahtar = tek(p.unite);
  const sayi = Number(tek(p.no));
  const no = Number.isFinite(sayi) && sayi >= 1 ? Math.floor(sayi) : 1;
  return {
    unite: (anahtar !== undefined ? uniteBul(anahtar) : undefined) ?? UNITELER[0],
    no,
    mod: mod !== undefined && MODLAR.has(mod) ? (mod as BolumModu) : 'bolum',
  };
}

/** Whole seconds from showing a question to its answer, at least 1. */
export const cevapSuresi = (baslangic: number, simdi: number): number => Math.max(1, Math.round((simdi - baslangic) / 1000));

/** The XP the feedback panel shows for one answer; the episode's own total may differ. */
export const cevapXp = (soru: Pick<Soru, 'zorluk'>, dogru: boolean): number =>
  dogru ? Math.round(AYAR.xpDogru * AYAR.xpCarpan[soru.zorluk]) : AYAR.xpYanlis;

const KOMBO_BALONU: ReadonlySet<number> = new Set([3, 5, 8]);

/** The combo balloon shows on the third, fifth and eighth right answer in a row. */
export const komboBalonu = (dogru: boolean, kombo: number): boolean => dogru && KOMBO_BALONU.has(kombo);

/** The mistake note of the chosen option (its stored index), or null. */
export function secimNotu(soru: Pick<Soru, 'celdirici'>, secim: number): string | null {
  const not = soru.celdirici?.[secim];
  return typeof not === 'string' && not.trim() !== '' ? not : null;
}

/** The letter at the display position of the right option. */
export function dogruHarfi(soru: Pick<Soru, 'dogru'>, sira: readonly number[]): string {
  const p = sira.indexOf(soru.dogru);
  return HARFLER[p] ?? HARFLER[0];
}

export const RAPOR_SEBEPLERI = Object.freeze(['Cevap yanlış', 'Soru anlaşılmıyor', 'Yazım hatası'] as const);
