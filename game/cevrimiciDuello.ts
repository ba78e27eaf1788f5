// Rules of the online duel screens that need no React: the duel subject's
// name and the capybara's unit for it, the panel's fields, lists and row
// texts, and the result's time and trophy texts. Pure: no database, no backend.
import { kisaSayi } from '../core/sayi';
import { RASTGELE, type DuelloKaydi } from '../online/ligIslemleri';
import type { Rastgele } from './tip';
import { dersAdiYol, dersUniteleri, UNITELER, uniteBul, uniteHazir } from './yol';

/**
 * The unit of a duel against the capybara for a subject: a unit key stays
 * itself (ready or not); a lesson code or the mixed subject draws one ready
 * unit at random; null when none is ready.
 */
export function kapibaraUnitesi(secim: string, rastgele: Rastgele = Math.random): string | null {
  if (secim.includes('/')) return secim;
  const adaylar = (secim === RASTGELE ? UNITELER : dersUniteleri(secim)).filter(uniteHazir);
  if (adaylar.length === 0) return null;
  return adaylar[Math.min(adaylar.length - 1, Math.floor(rastgele() * adaylar.length))].anahtar;
}

/** The display text of a duel subject. */
export function duelloKonusu(secim: string): string {
  if (secim === RASTGELE) return 'Karışık';
  if (secim.includes('/')) return uniteBul(secim)?.konu ?? secim.slice(secim.indexOf('/') + 1);
  return `${dersAdiYol(secim)} · karışık`;
}

// ---- the panel -------------------------------------------------------------

/** The user-name field: no white space, lower case without Turkish casing ("I" gives "i"). */
export const rakipAdiAlani = (metin: string): string => metin.replace(/\s/g, '').toLowerCase();

/** The text shared with a duel's code. */
export const davetMetni = (kod: string, secim: string): string =>
  `Morvil'de sana meydan okuyorum: ${duelloKonusu(secim)}, aynı 10 soru. Düello > Koda katıl'a bu kodu yaz: ${kod} (48 saat geçerli)`;

const SAAT_MS = 3_600_000;

/** Whole hours until `sonTarih`, as a row shows them. */
export function kalanSure(sonTarih: string, simdi: number): string {
  const h = Math.max(0, Math.floor((Date.parse(sonTarih) - simdi) / SAAT_MS));
  return h >= 1 ? `${h} sa` : 'son dakikalar';
}

export const SONUC_SINIRI = 10;

export interface DuelloListeleri {
  /** waiting, the user still has to play */
  sirada: DuelloKaydi[];
  /** waiting, the user has played */
  bekleyen: DuelloKaydi[];
  /** everything else, the first ten */
  sonuclar: DuelloKaydi[];
}

/** The panel's three lists, each in the order of the loaded list. */
export function duelloListeleri(liste: readonly DuelloKaydi[]): DuelloListeleri {
  const sirada: DuelloKaydi[] = [];
  const bekleyen: DuelloKaydi[] = [];
  const sonuclar: DuelloKaydi[] = [];
  for (const d of liste) {
    if (d.durum !== 'bekliyor') {
      if (sonuclar.length < SONUC_SINIRI) sonuclar.push(d);
    } else if (d.ben?.bitti) bekleyen.push(d);
    else sirada.push(d);
  }
  return { sirada, bekleyen, sonuclar };
}

/** The start of every row's sub-line. */
export const satirOneki = (d: Pick<DuelloKaydi, 'canli' | 'eslesme'>): string => (d.canli ? 'Canlı · ' : d.eslesme ? 'Rastgele · ' : '');

/** The hexagon of a result row. */
export function sonucRozeti(d: Pick<DuelloKaydi, 'durum' | 'berabere' | 'kazanan_ben'>): { durum: string; harf: string } {
  if (d.durum !== 'bitti') return { durum: 'kilit', harf: '–' };
  if (d.berabere) return { durum: 'dolu', harf: 'B' };
  if (d.kazanan_ben) return { durum: 'dogru', harf: 'G' };
  return { durum: 'yanlis', harf: 'M' };
}

/** What a result row says after its prefix. */
export function sonucAltYazisi(d: Pick<DuelloKaydi, 'durum' | 'ben' | 'karsi'>): string {
  if (d.durum === 'bitti') return `${d.ben?.dogru ?? 0} – ${d.karsi?.dogru ?? 0}`;
  return d.durum === 'dustu' ? 'Süresi doldu' : 'Reddedildi';
}

/** A signed trophy change with the minus sign U+2212: "+20", "−10". */
export const kupaFarki = (kupa: number): string => `${kupa < 0 ? '−' : '+'}${kisaSayi(Math.abs(kupa))}`;

// ---- the capybara history ----------------------------------------------------

/** The hexagon of a capybara duel by its stored outcome: 30 won, 20 drawn, else lost. */
export function kapibaraRozeti(lp: number | null | undefined): { durum: string; harf: string } {
  if (lp === 30) return { durum: 'dogru', harf: 'G' };
  if (lp === 20) return { durum: 'dolu', harf: 'B' };
  return { durum: 'yanlis', harf: 'M' };
}

export const KAPIBARA_GECMISI = 8;

/** The last capybara duels, newest first, of results kept oldest first. */
export function kapibaraGecmisi<T extends { mod: string }>(sonuclar: readonly T[]): T[] {
  return sonuclar.filter((s) => s.mod === 'duello').slice(-KAPIBARA_GECMISI).reverse();
}

// ---- the result ----------------------------------------------------------------

/** A side's time: whole seconds first, then "m:ss"; nothing when missing. */
export function sureYazisi(sn: number | null | undefined): string {
  if (sn === null || sn === undefined || !Number.isFinite(sn)) return '';
  const s = Math.max(0, Math.round(sn));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export type DuelloSonucu = 'berabere' | 'kazandi' | 'kaybetti';

/** The outcome of a finished duel, null while it waits (or expired, or was declined). */
export function duelloSonucu(d: Pick<DuelloKaydi, 'durum' | 'berabere' | 'kazanan_ben'>): DuelloSonucu | null {
  if (d.durum !== 'bitti') return null;
  return d.berabere ? 'berabere' : d.kazanan_ben ? 'kazandi' : 'kaybetti';
}

/** The result's title. */
export function sonucBasligi(d: Pick<DuelloKaydi, 'durum' | 'berabere' | 'kazanan_ben' | 'karsi_adi'>): string {
  const s = duelloSonucu(d);
  if (s === 'berabere') return 'Berabere';
  if (s === 'kazandi') return 'Kazandın';
  if (s === 'kaybetti') return `@${d.karsi_adi ?? ''} kazandı`;
  return d.karsi_adi ? `Sıra @${d.karsi_adi}'da` : 'Davet kodunu paylaş';
}

/** The accessibility label of a trophy change. */
export const kupaEtiketi = (kupa: number): string => `${kupa < 0 ? 'eksi' : 'artı'} ${Math.abs(kupa)} kupa`;
