// Timing one piece of work against a baseline on the same machine state: the
// two sides by turns, three warm-up rounds first, then the round whose ratio
// is the median of fifteen.
import { performance } from 'node:perf_hooks';

/** Mean milliseconds per call of `is` over `tekrar` calls in a row. */
async function sure(is: () => Promise<unknown>, tekrar: number): Promise<number> {
  const t0 = performance.now();
  for (let i = 0; i < tekrar; i++) await is();
  return (performance.now() - t0) / tekrar;
}

/** The baseline's and the work's milliseconds per call and their ratio, in the round of median ratio. */
export async function oranOlc(taban: () => Promise<unknown>, is: () => Promise<unknown>): Promise<{ taban: number; is: number; oran: number }> {
  for (let i = 0; i < 3; i++) {
    await sure(taban, 5);
    await sure(is, 5);
  }
  const turlar: { taban: number; is: number; oran: number }[] = [];
  for (let i = 0; i < 15; i++) {
    const t = await sure(taban, 5);
    const s = await sure(is, 5);
    turlar.push({ taban: t, is: s, oran: s / t });
  }
  turlar.sort((a, b) => a.oran - b.oran);
  return turlar[Math.floor(turlar.length / 2)];
}
