// When the streak-break modal is due, and the notice key it records. Pure.
import type { OyunDurumu } from './depo';

/** The one-time notice of a streak that ended on day `sonGun` (yyyymmdd). */
export const seriBittiAnahtari = (sonGun: number): string => `seri-bitti-${sonGun}`;

/** A streak shorter than this ends without a word. */
export const KOPMA_ESIGI = 2; // played days

export interface KopmaGirdisi {
  yol: string;
  yuklendi: boolean;
  durum: Pick<OyunDurumu, 'bitenSeri'> | null;
  kutlananlar: readonly string[];
}

/** The notice key of the break to show now, or null: only on the path tab, once per ended streak of two days or more. */
export function kopmaAnahtari({ yol, yuklendi, durum, kutlananlar }: KopmaGirdisi): string | null {
  if (yol !== '/' || !yuklendi || !durum?.bitenSeri) return null;
  const { uzunluk, sonGun } = durum.bitenSeri;
  if (uzunluk < KOPMA_ESIGI) return null;
  const anahtar = seriBittiAnahtari(sonGun);
  return kutlananlar.includes(anahtar) ? null : anahtar;
}
