// The capybara's ghost in a duel and what the duel bars say about a race.
// Pure: no React, no database.
import { kendiDegeri } from '../core/katalog';
import { beklenenSn, olasilik, soruB } from './motor';
import type { Rastgele, Soru } from './tip';

/** The capybara's planned run: per question, whether it answers right and its seconds. */
export interface HayaletRakip {
  dogru: readonly boolean[];
  /** seconds per question, not rounded */
  sure: readonly number[];
}

// The ghost's rating lies in (theta - 80, theta + 40]: a touch weaker on average.
const HAYALET_UST = 40;
const HAYALET_ARALIK = 120;
// share of the expected time the ghost takes: 60 % to 120 %
const SURE_TABAN = 0.6;
const SURE_ARALIK = 0.6;

/** Makes the ghost once for the duel's questions, around the user's rating of the unit. */
export function hayaletKur(sorular: readonly Soru[], theta: number, rastgele: Rastgele = Math.random): HayaletRakip {
  const puan = theta + HAYALET_UST - rastgele() * HAYALET_ARALIK;
  const dogru: boolean[] = [];
  const sure: number[] = [];
  for (const soru of sorular) {
    dogru.push(rastgele() < olasilik(puan, soruB(soru)));
    sure.push(beklenenSn(soru) * (SURE_TABAN + rastgele() * SURE_ARALIK));
  }
  return { dogru, sure };
}

/**
 * How far the ghost is after `gecen` seconds: a question counts once the
 * running sum of its seconds fits in the elapsed time; the walk stops at the
 * first one that does not.
 */
export function hayaletIlerleme(
  sure: readonly number[],
  dogru: readonly boolean[],
  gecen: number,
): { cevaplanan: number; dogru: number } {
  let toplam = 0;
  let cevaplanan = 0;
  let dogrular = 0;
  for (let i = 0; i < sure.length; i++) {
    toplam += sure[i];
    if (toplam > gecen) break;
    cevaplanan += 1;
    if (dogru[i]) dogrular += 1;
  }
  return { cevaplanan, dogru: dogrular };
}

// ---- the duel bars' reading of a race ------------------------------------------

/** One side of a duel as the bars show it. */
export interface DuelloTarafi {
  ad: string;
  foto?: string | null;
  cevaplanan: number;
  dogru: number;
}

/** "canli", "hayalet" and "kapibara" compare both sides; any other state hides the opponent. */
export type DuelloDurumu = 'canli' | 'hayalet' | 'kapibara' | 'oynamadi' | 'oynuyor' | (string & {});

const CANLI: ReadonlySet<string> = new Set(['canli', 'hayalet', 'kapibara']);

export type DurumRengi = 'soluk' | 'ben' | 'rakip';

export interface YarisOkumasi {
  canli: boolean;
  /** the user leads (crown on the user's row) */
  benOnde: boolean;
  rakipOnde: boolean;
  /** the status line */
  yazi: string;
  renk: DurumRengi;
  /** the opponent's name on its row */
  rakipEtiketi: string;
  /** the note after the opponent's name, when its numbers are hidden */
  rakipNotu: string | null;
}

const RAKIP_NOTU: Readonly<Record<string, string>> = Object.freeze({ oynamadi: 'henüz oynamadı', oynuyor: 'oynuyor' });
const BEKLEME_YAZISI: Readonly<Record<string, string>> = Object.freeze({
  oynamadi: 'Rakip henüz oynamadı',
  oynuyor: 'Rakip de oynuyor, sonuç bitince',
});

/** Who leads and what the status line says. */
export function yarisOku(ben: DuelloTarafi, rakip: DuelloTarafi, durum: DuelloDurumu): YarisOkumasi {
  const canli = CANLI.has(durum);
  const kapibara = durum === 'kapibara';
  const rakipEtiketi = kapibara ? 'Kapibara' : `@${rakip.ad}`;
  const rakipNotu = canli ? null : (kendiDegeri(RAKIP_NOTU, durum) ?? '…');
  if (!canli) {
    return {
      canli,
      benOnde: false,
      rakipOnde: false,
      yazi: kendiDegeri(BEKLEME_YAZISI, durum) ?? 'Rakip bekleniyor',
      renk: 'soluk',
      rakipEtiketi,
      rakipNotu,
    };
  }
  const basladi = ben.cevaplanan > 0 || rakip.cevaplanan > 0;
  const fark = ben.dogru - rakip.dogru;
  let yazi: string;
  if (!basladi) yazi = 'Başla!';
  else if (fark === 0) yazi = 'Berabere';
  else if (fark > 0) yazi = `Öndesin · +${fark}`;
  else yazi = `${rakipEtiketi} önde · ${-fark}`;
  return {
    canli,
    benOnde: basladi && fark > 0,
    rakipOnde: basladi && fark < 0,
    yazi,
    renk: !basladi || fark === 0 ? 'soluk' : fark > 0 ? 'ben' : 'rakip',
    rakipEtiketi,
    rakipNotu,
  };
}

/** A side's share of the bar, 0 to 1; a total of 0 counts as 1 so nothing overflows. */
export const cubukPayi = (n: number, toplam: number): number => Math.min(1, Math.max(0, n) / Math.max(1, toplam));
