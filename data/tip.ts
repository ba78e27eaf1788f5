/** One question of the built-in bank. */
export interface Soru {
  /** Unique across the bank and never changed once shipped. */
  id: string;
  /** Lesson code of the catalog, such as "tyt-matematik". */
  ders: string;
  /** Topic name, spelled exactly as in the catalog. */
  konu: string;
  zorluk: 1 | 2 | 3;
  metin: string;
  /** Option texts in stored order. */
  siklar: string[];
  /** 0-based index of the right option in stored order. */
  dogru: number;
  aciklama: string;
  /** A reading passage shown above the question. */
  ek?: string;
  /** Keep the stored option order. */
  sabitSira?: boolean;
  /** A short single-skill question; only these feed the path. */
  mikro?: boolean;
  /** Parallel to `siklar`: the mistake behind each option, null at the right one. */
  celdirici?: (string | null)[];
}
