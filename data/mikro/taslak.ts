// The hand-written micro drafts of the verbal lessons and their builder.
//
// A draft lists the right option apart from the three wrong ones, each wrong
// option with the note the student sees after picking it. The builder numbers
// the variants of a skill in list order and puts the right option at a place
// fixed by the skill's slug and the variant number, which spreads the right
// index evenly over the four places. Ids, the stored option order and `dogru`
// are keys outside the bank, so a shipped draft is never edited in a way that
// moves them: a new question is appended to its skill as the next variant.
import type { Soru } from '../tip';

export type Yanlis = readonly [sik: string, not: string | null];

export interface Taslak {
  zorluk: 1 | 2 | 3;
  metin: string;
  dogru: string;
  yanlis: readonly [Yanlis, Yanlis, Yanlis];
  /** The worked solution, one step per entry; numbered when the record is built. */
  adimlar: readonly string[];
}

export type Beceri = readonly [konu: string, slug: string, sorular: readonly Taslak[]];

// The place of the right option in a skill's first variant, from a string hash
// of the slug; each later variant moves it on by one place.
const ilkYer = (slug: string) => [...slug].reduce((t, h) => (t * 31 + h.charCodeAt(0)) % 1_000_003, 0) % 4;

export function kur(ders: string, kisa: string, beceriler: readonly Beceri[]): readonly Soru[] {
  return Object.freeze(
    beceriler.flatMap(([konu, slug, sorular]) =>
      sorular.map((t, i) => {
        const yer = (ilkYer(slug) + i) % 4;
        const siklar: string[] = t.yanlis.map(([sik]) => sik);
        const notlar: (string | null)[] = t.yanlis.map(([, not]) => not);
        siklar.splice(yer, 0, t.dogru);
        notlar.splice(yer, 0, null);
        return Object.freeze({
          id: `mik-${kisa}-${slug}-${String(i + 1).padStart(2, '0')}`,
          ders,
          konu,
          zorluk: t.zorluk,
          metin: t.metin,
          siklar,
          dogru: yer,
          aciklama: t.adimlar.map((a, j) => `${j + 1}. ${a}`).join('\n'),
          mikro: true,
          celdirici: notlar,
        });
      }),
    ),
  );
}

/** A draft written with its options in stored order and the note of each. */
export interface HazirTaslak<K extends string = string> {
  id: string;
  konu: K;
  zorluk: 1 | 2 | 3;
  metin: string;
  siklar: [string, string, string, string];
  dogru: 0 | 1 | 2 | 3;
  /** Parallel to `siklar`: the mistake behind each wrong option, null at the right one. */
  notlar: [string | null, string | null, string | null, string | null];
  /** The worked solution, one step per entry; numbered when the record is built. */
  adimlar: string[];
}

export function hazirKur(ders: string, taslaklar: readonly HazirTaslak[]): readonly Soru[] {
  return Object.freeze(
    taslaklar.map((t) =>
      Object.freeze({
        id: t.id,
        ders,
        konu: t.konu,
        zorluk: t.zorluk,
        metin: t.metin,
        siklar: [...t.siklar],
        dogru: t.dogru,
        aciklama: t.adimlar.map((a, i) => `${i + 1}. ${a}`).join('\n'),
        mikro: true,
        celdirici: [...t.notlar],
      }),
    ),
  );
}
