// League tiers, the trophy rules of an episode and the season calendar. The
// online league reads the same constants; its server keeps its own count.
import { simdiMs } from '../core/zaman';
import type { Soru } from './tip';

/** A trophy tier, numbered from 1. */
export interface Kademe {
  no: number;
  ad: string;
  /** trophies from which the tier starts */
  esik: number;
}

const KADEME_TABLOSU: readonly Kademe[] = Object.freeze(
  (
    [
      ['Fasulye Kapi', 0],
      ['Minik Kapi', 100],
      ['Uykucu Kapi', 250],
      ['Çamurcu Kapi', 500],
      ['Dereci Kapi', 800],
      ['Mandalina Kapi', 1200],
      ['Kalemli Kapi', 1700],
      ['Optik Kapi', 2400],
      ['Çiil Kapi', 3300],
      ['Kaplıca Kapi', 4500],
      ['Bilge Kapi', 6000],
      ['Sultan Kapi', 8000],
      ['Uzay Kapi', 10500],
      ['Kozmik Kapi', 14000],
      ['Efsane Kapi', 20000],
    ] as const
  ).map(([ad, esik], i) => Object.freeze({ no: i + 1, ad, esik })),
);

/** Tier names, lowest first: tier n is entry n - 1. */
export const KADEMELER: readonly string[] = Object.freeze(KADEME_TABLOSU.map((k) => k.ad));

export const KUPA = Object.freeze({
  /** trophies per counted right answer */
  dogru: 1,
  /** percent of an episode's trophies kept on its 1st, 2nd, 3rd and later play in one week */
  tekrarYuzde: Object.freeze([100, 50, 25, 10]),
  /** most trophies that episodes earn in one local day */
  gunlukTavan: 150,
  /** trophy change of an online duel, applied by the server */
  duello: Object.freeze({ kazanan: 20, berabere: 5, kaybeden: -10 }),
  /** trophies from which tiers 1 to 15 start */
  kademeEsik: Object.freeze(KADEME_TABLOSU.map((k) => k.esik)),
});

/** Trophies per star above the top tier's threshold. */
export const YILDIZ_ADIM = 1000; // trophies

/** A season starts on 1 July 00:00 at UTC+3 and is named by that year. */
export const SEZON_AY = 7; // month, 1 = January
export const SEZON_GUN = 1; // day of the month
const SEZON_OFSET_MS = 3 * 3_600_000; // ms; fixed UTC+3, no daylight saving

/** Result points of a duel against the capybara. */
export const KAPIBARA_SONUC = Object.freeze({ kazanan: 30, berabere: 20, kaybeden: 10 });

export const DUELLO_SORU_SN = 60; // s per question of a live online duel
export const DUELLO_TOPLAM_SN = 360; // s of a whole live online duel
export const DUELLO_SAAT = 48; // h an invitation or open challenge stays valid
export const OZEL_LIG_UYE = 50; // members of a friend league
export const MESAJ_UZUNLUK = 500; // characters of a chat message

const EN_KISA_SN: Readonly<Record<number, number>> = Object.freeze({ 1: 1.5, 2: 2, 3: 4 }); // s by zorluk

/** The shortest credible answer time; a right answer faster than this earns nothing. */
export const enKisaSn = (soru: Pick<Soru, 'zorluk'>): number => EN_KISA_SN[soru.zorluk];

const ENUST = KADEME_TABLOSU[KADEME_TABLOSU.length - 1];

/** Tier 1 to 15 of a trophy count. */
export function kupaKademesi(kupa: number): number {
  const k = Math.max(kupa, 0);
  return Math.max(1, KADEME_TABLOSU.filter((t) => t.esik <= k).length);
}

/** Stars above the top tier. */
export const yildizSayisi = (kupa: number): number =>
  kupa >= ENUST.esik ? Math.floor((kupa - ENUST.esik) / YILDIZ_ADIM) : 0;

/** The tier's name; the top tier carries its stars when a trophy count is given. */
export function kademeAdi(kademe: number, kupa?: number): string {
  const no = Math.min(ENUST.no, Math.max(1, Math.trunc(kademe) || 1));
  const ad = KADEME_TABLOSU[no - 1].ad;
  const yildiz = no === ENUST.no && kupa !== undefined ? yildizSayisi(kupa) : 0;
  if (yildiz <= 0) return ad;
  return yildiz <= 3 ? `${ad} ${'★'.repeat(yildiz)}` : `${ad} ★${yildiz}`;
}

/** Epoch ms of the start of season y: 1 July of y at 00:00 UTC+3. */
export const sezonBasi = (y: number): number => Date.UTC(y, SEZON_AY - 1, SEZON_GUN) - SEZON_OFSET_MS;

/** The season of t, named by the year it starts, whatever the phone's time zone. */
export function sezonKimligi(t: number = simdiMs()): number {
  const y = new Date(t + SEZON_OFSET_MS).getUTCFullYear();
  return t >= sezonBasi(y) ? y : y - 1;
}

export const sezonAdi = (y: number): string => `${y}-${y + 1} YKS sezonu`;
