// Practice exam scoring: nets, the estimated TYT score, the lessons that lose
// the most, the change from one exam to the next. Pure functions of records.
import { dersBul, net, type Ders, type Oturum } from '../core/katalog';
import type { Deneme, DenemeDersi } from '../core/tablolar';

/** TYT weights per test group, in tenths of a point per net (3.3 and 3.4). */
const TYT_AGIRLIK_ONDA: Readonly<Record<string, number>> = Object.freeze({
  Türkçe: 33,
  'Temel Matematik': 33,
  'Sosyal Bilimler': 34,
  'Fen Bilimleri': 34,
});
const TYT_TABAN = 100; // points
const TYT_TAVAN = 500; // points

export const dersNeti = (d: Pick<DenemeDersi, 'dogru' | 'yanlis'>): number => net(d.dogru, d.yanlis);

export function denemeNeti(d: Pick<Deneme, 'dersler'>): number {
  return d.dersler.reduce((s, x) => s + dersNeti(x), 0);
}

/**
 * The estimated TYT score, unrounded; null for another session. Counted in
 * whole numbers (quarter nets times tenths of a weight, so fortieths of a
 * point): floating point would put 182.5 just under the half and show 182.
 */
export function tytPuani(d: Pick<Deneme, 'sinav' | 'dersler'>): number | null {
  if (d.sinav !== 'TYT') return null;
  let kirkta = TYT_TABAN * 40;
  for (const x of d.dersler) {
    const ceyrek = 4 * x.dogru - x.yanlis;
    // a negative lesson adds nothing and takes nothing from the others
    if (ceyrek > 0) kirkta += ceyrek * (TYT_AGIRLIK_ONDA[dersBul(x.ders).grup] ?? 0);
  }
  return Math.min(kirkta, TYT_TAVAN * 40) / 40;
}

export interface DersKaybi {
  ders: Ders;
  ortNet: number;
  kayip: number;
}

/** Average net per lesson over the newest n exams, and what it leaves on the table; largest loss first. */
export function dersKayiplari(denemeler: readonly Pick<Deneme, 'dersler'>[], n = 3): DersKaybi[] {
  const secilen = denemeler.slice(0, Math.max(0, n));
  if (secilen.length === 0) return [];
  const toplamlar = new Map<string, number>();
  for (const d of secilen) for (const x of d.dersler) toplamlar.set(x.ders, (toplamlar.get(x.ders) ?? 0) + dersNeti(x));
  const satirlar = [...toplamlar].map(([kod, t]) => {
    const ders = dersBul(kod);
    // over every exam taken, not only those that hold the lesson
    const ortNet = t / secilen.length;
    return { ders, ortNet, kayip: ders.soru - ortNet };
  });
  // the sort is stable: equal losses keep their first appearance
  return satirlar.sort((a, b) => b.kayip - a.kayip);
}

export function netDegisimi(denemeler: readonly Pick<Deneme, 'dersler'>[]): number | null {
  if (denemeler.length < 2) return null;
  return denemeNeti(denemeler[0]) - denemeNeti(denemeler[1]);
}

export function sinavSoru(dersler: readonly Ders[], sinav: Oturum): number {
  return dersler.reduce((s, d) => (d.sinav === sinav ? s + d.soru : s), 0);
}
