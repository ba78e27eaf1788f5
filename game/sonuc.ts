// What the result screen shows and when: the reward timeline, the milestone,
// the title, the league note and the mascots. Pure: no React, no timers.
import type { KuklaDurumu } from '../ui/kapibaraProgram';
import type { KupaYaniti } from '../core/ligTipleri';
import { duelloKazanildi, duelloSonucu, type BolumOzeti, type DuelloSonucu } from './bitir';
import { AYAR } from './motor';
import type { BolumModu } from './tip';
import { uniteBul } from './yol';

export const GECME_ORANI = 0.5; // share of right answers that counts as passed

/** A duel always counts as passed; otherwise half the answers right. */
export const gectiMi = (ozet: Pick<BolumOzeti, 'dogru' | 'toplam'>, mod: string): boolean =>
  mod === 'duello' || (ozet.toplam > 0 && ozet.dogru / ozet.toplam >= GECME_ORANI);

/** Stars are shown only in the reward modes: neither duel nor skip test. */
export const odulModu = (mod: string): boolean => mod !== 'duello' && mod !== 'atla';

export const kupaliMod = (mod: string): boolean => mod === 'bolum' || mod === 'tekrar';

// ---- the timeline --------------------------------------------------------------

export const ZAMAN = Object.freeze({
  skor: 150, // ms
  ilkYildiz: 450, // ms
  yildizAdimi: 230, // ms
  xpBasi: 300, // ms after the last star (or the score)
  xpAdimi: 55, // ms between XP ticks
  xpAdet: 10, // ticks
  seri: 750, // ms after the XP start
  seriSonu: 350, // ms after the streak
});

export type CizelgeOlayi =
  | { t: number; tur: 'fanfar' }
  | { t: number; tur: 'skor'; deger: number }
  | { t: number; tur: 'yildiz'; deger: number }
  | { t: number; tur: 'xp'; deger: number }
  | { t: number; tur: 'seri'; deger: number }
  | { t: number; tur: 'son' };

export interface CizelgeGirdisi {
  gecti: boolean;
  /** stars to fill; 0 when no stars are shown */
  yildiz: number;
  dogru: number;
  xp: number;
  /** the new streak, shown only for the day's first episode */
  seri: number | null;
}

/** Every event of the reward timeline, in ms from its start, in order. */
export function zamanCizelgesi({ gecti, yildiz, dogru, xp, seri }: CizelgeGirdisi): CizelgeOlayi[] {
  const olaylar: CizelgeOlayi[] = [];
  if (gecti) olaylar.push({ t: 0, tur: 'fanfar' });
  olaylar.push({ t: ZAMAN.skor, tur: 'skor', deger: dogru });
  let son = ZAMAN.skor;
  for (let k = 1; k <= yildiz; k++) {
    son = ZAMAN.ilkYildiz + ZAMAN.yildizAdimi * (k - 1);
    olaylar.push({ t: son, tur: 'yildiz', deger: k });
  }
  const b = son + ZAMAN.xpBasi;
  for (let i = 1; i <= ZAMAN.xpAdet; i++) {
    olaylar.push({ t: b + ZAMAN.xpAdimi * i, tur: 'xp', deger: Math.round((xp * i) / ZAMAN.xpAdet) });
  }
  if (seri !== null) {
    olaylar.push({ t: b + ZAMAN.seri, tur: 'seri', deger: seri });
    olaylar.push({ t: b + ZAMAN.seri + ZAMAN.seriSonu, tur: 'son' });
  } else {
    olaylar.push({ t: b + ZAMAN.seri, tur: 'son' });
  }
  return olaylar;
}

// ---- milestones ----------------------------------------------------------------

export interface KilometreTasiSecimi {
  anahtar: string;
  baslik: string;
  alt: string;
}

const SERI_TASLARI: ReadonlySet<number> = new Set([7, 30, 100, 365]);

/**
 * The milestone to celebrate: the first whose condition holds and whose key
 * was never celebrated; the others of this episode are dropped for good.
 */
export function kilometreTasiSec(
  ozet: Pick<BolumOzeti, 'gununIlki' | 'seri' | 'uniteBitti' | 'ilkUcYildiz'>,
  mod: string,
  uniteAnahtar: string,
  kutlananlar: readonly string[],
): KilometreTasiSecimi | null {
  if (!kupaliMod(mod)) return null;
  const adaylar: KilometreTasiSecimi[] = [];
  if (ozet.gununIlki && SERI_TASLARI.has(ozet.seri)) {
    adaylar.push({
      anahtar: `seri-${ozet.seri}`,
      baslik: `${ozet.seri} gün seri!`,
      alt: `${ozet.seri} gündür her gün buradasın. Kapibara gurur duyuyor.`,
    });
  }
  if (ozet.uniteBitti) {
    const konu = uniteBul(uniteAnahtar)?.konu ?? uniteAnahtar.split('/').pop() ?? uniteAnahtar;
    adaylar.push({ anahtar: `unite:${uniteAnahtar}`, baslik: 'Ünite bitti!', alt: `${konu} ünitesinin bütün bölümleri tamam.` });
  }
  if (ozet.ilkUcYildiz) {
    adaylar.push({
      anahtar: 'ilk-3yildiz',
      baslik: 'İlk üç yıldız!',
      alt: 'Hem doğru hem hızlı. Bundan sonra her bölümde bunun peşindeyiz.',
    });
  }
  return adaylar.find((a) => !kutlananlar.includes(a.anahtar)) ?? null;
}

// ---- title, mascots, league note -----------------------------------------------

const DUELLO_BASLIGI: Readonly<Record<DuelloSonucu, string>> = Object.freeze({
  dogruylaKazandi: 'Kapibarayı yendin',
  sureyleKazandi: 'Süreyle kazandın',
  berabere: 'Berabere',
  sureyleKaybetti: 'Süreyle kaybettin',
  dogruylaKaybetti: 'Kapibara kazandı',
});

/** How the duel ended, from the summary; null outside a duel. */
export function ozetDuellosu(ozet: BolumOzeti, mod: string): DuelloSonucu | null {
  if (mod !== 'duello') return null;
  return duelloSonucu(ozet, ozet.rakip ?? { dogru: 0, sureSn: 0 });
}

/** The title of a duel or a skip test; other modes have none. */
export function sonucBasligi(ozet: BolumOzeti, mod: string): string | null {
  const duello = ozetDuellosu(ozet, mod);
  if (duello) return DUELLO_BASLIGI[duello];
  if (mod === 'atla') return ozet.gecti ? 'Ünite atlandı' : `${AYAR.atlaGecme} doğru gerekiyordu`;
  return null;
}

/** The two puppets of a duel, left (mirrored) and right. */
export function duelloKuklalari(s: DuelloSonucu): [KuklaDurumu, KuklaDurumu] {
  if (s === 'berabere') return ['bekle', 'bekle'];
  return duelloKazanildi(s) ? ['yanlis', 'kutlama'] : ['kutlama', 'bekle'];
}

export const LIG_SEBEPLERI: Readonly<Record<string, string>> = Object.freeze({
  cok_hizli: 'bölüm beklenenden çok hızlı bitti',
  cakisma: 'aynı anda başka bir bölüm oynanmış görünüyor',
  eski: '48 saatten eski sonuç',
  yasakli: 'hesabın inceleniyor',
});

/** The note shown when the league credited other trophies than the app counted. */
export function ligNotu(mod: string, lig: KupaYaniti | null | undefined, kupa: number | undefined): string | null {
  if (!kupaliMod(mod) || !lig || lig.kupa === (kupa ?? 0)) return null;
  const sebep = lig.isaret && Object.prototype.hasOwnProperty.call(LIG_SEBEPLERI, lig.isaret) ? LIG_SEBEPLERI[lig.isaret] : null;
  return `Ligine ${lig.kupa} kupa yazıldı${sebep ? `: ${sebep}` : ''}.`;
}

export type { BolumModu };
