// Bar heights of the column chart: the tallest column fills the bar area, and
// a column with anything at all keeps a sliver so it never looks empty.

export const CUBUK_ALANI = 156; // px, the chart's whole height
export const CUBUK_EN_UZUN = 132; // px, the tallest bar
export const CUBUK_EN_KISA = 4; // px, the least a non-empty bar gets
export const CUBUK_ARALIGI = 2; // px between columns
export const CUBUK_ENI = 0.62; // of the column's width
export const CUBUK_GECIKMESI = 45; // ms between the columns' growth
export const CUBUK_GECIKME_TAVANI = 8; // columns after which the delay stops growing

/** The scale top (never below 1) and each column's bar height; 0 means no bar. */
export function cubukBoylari(degerler: readonly number[]): { tepe: number; boylar: number[] } {
  const tepe = Math.max(1, ...degerler);
  const boylar = degerler.map((d) => {
    const r = d / tepe;
    return r > 0 ? Math.max(CUBUK_EN_KISA, r * CUBUK_EN_UZUN) : 0;
  });
  return { tepe, boylar };
}

export const cubukGecikmesi = (i: number): number => Math.min(i, CUBUK_GECIKME_TAVANI) * CUBUK_GECIKMESI;
