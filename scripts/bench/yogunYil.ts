// A year of heavy play, written once for the benchmarks that read it: 10,000
// episode results, 300 skills and 2,000 review cards up to `simdi`.
import { beceriYaz, sonucEkle, tekrarYaz } from '../../game/depo';
import type { SonucModu } from '../../game/tip';
import { UNITELER } from '../../game/yol';
import type { Veritabani } from '../../core/veritabani/tip';

export const SONUC = 10_000;
export const BECERI = 300;
export const KART = 2_000;
export const GUN = 86_400_000;

/** A deterministic source, so every run measures the same rows. */
export function tohumlu(tohum = 42): () => number {
  return () => {
    tohum = (tohum * 1103515245 + 12345) % 2147483648;
    return tohum / 2147483648;
  };
}

const MODLAR: readonly SonucModu[] = [
  ...Array<SonucModu>(14).fill('bolum'),
  'tekrar',
  'tekrar',
  'duello',
  'atla',
  'seviye',
  'gorev',
];

/** Writes the game rows inside the caller's transaction. */
export async function oyunYiliYaz(tx: Veritabani, simdi: number, rastgele: () => number): Promise<void> {
  const bas = simdi - 365 * GUN;
  for (let i = 0; i < SONUC; i++) {
    const mod = MODLAR[Math.floor(rastgele() * MODLAR.length)];
    const unite = UNITELER[Math.floor(rastgele() * UNITELER.length)].anahtar;
    await sonucEkle(tx, {
      zaman: Math.floor(bas + (i / SONUC) * 365 * GUN + rastgele() * 3_600_000),
      unite: mod === 'gorev' ? `gorev:202611:bolum` : unite,
      bolum: 1 + Math.floor(rastgele() * 4),
      mod,
      dogru: 7,
      toplam: 10,
      sureSn: 240,
      xp: 120,
      lp: mod === 'duello' ? 30 : 0,
      kupa: mod === 'bolum' ? 8 : 0,
      yildiz: 1 + Math.floor(rastgele() * 3),
    });
  }
  for (let i = 0; i < BECERI; i++) {
    await beceriYaz(tx, `${UNITELER[i % UNITELER.length].anahtar}#${i}`, { theta: 900 + i, n: i, son: simdi - i * GUN });
  }
  for (let i = 0; i < KART; i++) {
    await tekrarYaz(tx, `mik-tur-${i}`, { kutu: 1 + (i % 4), vade: simdi + (i - KART / 2) * 3_600_000 });
  }
}
