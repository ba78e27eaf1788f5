// Records that the game's rules read and return. The store turns table rows
// into these; the rules never see a row.
import type { Soru } from '../data/tip';

export type { Soru };

/** The slot kind a question was picked for. */
export type Konum = 'isinma' | 'yeni' | 'meydan' | 'tekrar' | 'kapanis';

/**
 * Episode modes the builder tells apart: "bolum" (path), "tekrar" (review),
 * "atla" (skip test), "duello" (against the capybara). Anything else plays like "bolum".
 */
export type BolumModu = 'bolum' | 'tekrar' | 'atla' | 'duello';

/** One pick of the episode builder. */
export interface BolumSorusu {
  soru: Soru;
  konum: Konum;
}

/** One answer inside an episode or a duel. */
export interface BolumCevabi {
  soru: Soru;
  konum: Konum;
  /** chosen option, as its index in stored order */
  secim: number;
  dogru: boolean;
  /** seconds from showing the question to the answer */
  sureSn: number;
}

/** The skill rating of a unit. */
export interface Beceri {
  theta: number;
  /** answers counted into theta */
  n: number;
  /** epoch ms of the last update */
  son: number;
}

/** The review card of a question type. */
export interface TekrarKarti {
  /** Leitner box, 1 to 4 */
  kutu: number;
  /** epoch ms when the type becomes due */
  vade: number;
}

/** A question's latest answer ({dogru, zaman}), keyed by question id in the maps the rules take. */
export type { SonCevap } from '../core/tablolar';

/** A uniform source in [0, 1); Math.random unless a test pins it. */
export type Rastgele = () => number;

/** The kinds of result rows; each kind counts for different totals. */
export type SonucModu = 'bolum' | 'tekrar' | 'duello' | 'atla-test' | 'atla' | 'seviye' | 'arkadas' | 'davet' | 'gorev';

/** One stored result: a finished episode, a duel, a claimed reward or an episode marked done. */
export interface BolumSonucu {
  id: number;
  /** epoch ms when the row was written */
  zaman: number;
  /** the unit key, or a pseudo key ("gorev:202610:xp", "davet:ayse") for rows of no unit */
  unite: string;
  /** the episode number; for a capybara duel its right answers; 0 without an episode */
  bolum: number;
  mod: SonucModu;
  /** right answers, counted or not */
  dogru: number;
  /** answers given */
  toplam: number;
  /** sum of the answers' seconds */
  sureSn: number;
  xp: number;
  /** capybara duel result points; 0 otherwise */
  lp: number;
  /** trophies credited locally */
  kupa: number;
  /** 0 to 3 */
  yildiz: number;
}
