// What the game hands to the league and what the league answers: shared by
// game/ (the episode finish) and online/ (the league client), so it lives
// below both.

/** One answer of an episode as the league receives it; the game's episode answer fits it. */
export interface LigeGidenCevap {
  soru: { id: string };
  konum: string;
  /** chosen option, as its index in stored order */
  secim: number;
  dogru: boolean;
  /** seconds from showing the question to the answer */
  sureSn: number;
}

/** A finished episode as the episode finish hands it over. */
export interface LigeGidenBolum {
  unite: string;
  bolum: number;
  mod: string;
  cevaplar: readonly LigeGidenCevap[];
  /** end time, epoch ms */
  bitis: number;
}

/** The league's reply for one submitted episode. */
export interface KupaYaniti {
  /** trophies the league credited */
  kupa: number;
  /** why the credit differs from the local count ("cok_hizli", "cakisma", "eski", "yasakli"), or null */
  isaret: string | null;
}
