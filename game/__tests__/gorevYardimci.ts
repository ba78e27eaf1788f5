// Result rows for the quest and season tests.
import type { BolumSonucu } from '../tip';
import { dersUniteleri } from '../yol';

export const saat = (y: number, a: number, g: number, s = 12, d = 0) => new Date(y, a - 1, g, s, d).getTime();

export const GEOMETRI = dersUniteleri('tyt-geometri')[0].anahtar;
export const MATEMATIK = dersUniteleri('tyt-matematik')[0].anahtar;

let no = 0;
export function sonucYap(zaman: number, s: Partial<BolumSonucu> = {}): BolumSonucu {
  return {
    id: ++no,
    zaman,
    unite: MATEMATIK,
    bolum: 1,
    mod: 'bolum',
    dogru: 7,
    toplam: 10,
    sureSn: 200,
    xp: 100,
    lp: 0,
    kupa: 0,
    yildiz: 2,
    ...s,
  };
}

/** A claimed quest reward of month ay (yyyymm) for quest id, written at zaman. */
export const odulYap = (zaman: number, ay: number, id: string) =>
  sonucYap(zaman, { mod: 'gorev', unite: `gorev:${ay}:${id}`, bolum: 0, dogru: 0, toplam: 0, xp: 200, yildiz: 0 });

/**
 * A month played so hard that every template is done: from day `ilk` on, for
 * 20 days in a row, a flawless three-star geometry episode, a review episode
 * and a won capybara duel.
 */
export function yogunAy(y: number, a: number, ilk = 1): BolumSonucu[] {
  return Array.from({ length: 20 }, (_, i) => {
    const g = ilk + i;
    return [
      sonucYap(saat(y, a, g, 9), { unite: GEOMETRI, dogru: 10, toplam: 10, yildiz: 3, xp: 150 }),
      sonucYap(saat(y, a, g, 10), { mod: 'tekrar' }),
      sonucYap(saat(y, a, g, 11), { mod: 'duello', lp: 30, xp: 40 }),
    ];
  }).flat();
}
