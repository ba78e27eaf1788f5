// Small fixture questions for the rule tests; the built-in bank never appears here.
import type { Soru } from '../../data/tip';

export function soruYap(id: string, alanlar: Partial<Soru> = {}): Soru {
  return {
    id,
    ders: 'tyt-matematik',
    konu: 'Temel Kavramlar',
    zorluk: 1,
    metin: `soru ${id}`,
    siklar: ['a', 'b', 'c', 'd'],
    dogru: 0,
    aciklama: '',
    ...alanlar,
  };
}

/** A micro question, the only kind the path uses. */
export const mikroYap = (id: string, alanlar: Partial<Soru> = {}): Soru => soruYap(id, { mikro: true, ...alanlar });

/** A source that replays the given values in a loop. */
export function dizidenRastgele(degerler: readonly number[]): () => number {
  let i = 0;
  return () => degerler[i++ % degerler.length];
}
