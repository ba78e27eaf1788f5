// Short numbers for badges and titles: 1500 becomes "1,5k".

/**
 * Shortens large numbers with "k" (thousands) and "M" (millions).
 * Below 1000 the number is rounded, halves upwards. Above, the quotient is cut
 * (towards minus infinity, never rounded) to one decimal while it is below 10,
 * to a whole number from 10 on; a trailing ",0" is dropped. Negative values keep
 * a hyphen-minus, and the cut takes them away from zero: -1050 gives "-1,1k".
 */
export function kisaSayi(n: number): string {
  if (Math.abs(n) < 1000) return String(Math.round(n) + 0); // + 0 turns -0 into 0
  const [birim, ek] = Math.abs(n) < 1_000_000 ? [1000, 'k'] : [1_000_000, 'M'];
  const q = n / birim;
  if (Math.abs(q) < 10) {
    // n × 10 ÷ unit instead of q × 10: an exact tenth (1100 → 11) stays exact,
    // where 1.1 × 10 would need floating point luck
    const onda = Math.floor((n * 10) / birim);
    return (onda / 10).toFixed(1).replace(/\.0$/, '').replace('.', ',') + ek;
  }
  return String(Math.floor(q)) + ek;
}
