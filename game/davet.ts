// The local result that turns an invite reward into XP: XP is the sum of the
// stored results, so each reward the backend hands over becomes one row.
import type { Veritabani } from '../core/veritabani/tip';
import { simdiMs } from '../core/zaman';
import { sonucEkle } from './depo';

/** Writes one reward as a local result; a failed write is dropped (the reward is then lost on this phone). */
export async function davetSonucuYaz(vt: Veritabani, xp: number, ad: string | null): Promise<boolean> {
  try {
    await sonucEkle(vt, {
      zaman: simdiMs(),
      unite: `davet:${ad || 'arkadas'}`,
      bolum: 0,
      mod: 'davet',
      dogru: 0,
      toplam: 0,
      sureSn: 0,
      xp,
      lp: 0,
      yildiz: 0,
    });
    return true;
  } catch (e) {
    console.warn('davet sonucu yazılamadı', e);
    return false;
  }
}
