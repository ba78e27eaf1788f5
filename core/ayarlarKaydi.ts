// The settings record and its text form in table `ayar`, and the exam countdown.
// Pure: no React, no database.
import { TEMA_KODLARI, VARSAYILAN_TEMA, type GorunumAyari, type TemaKodu } from './temaSabitleri';
import { gunBaslangici } from './zaman';

export interface Ayarlar {
  alan: string;
  gunlukHedef: number;
  odakDk: number;
  molaDk: number;
  uzunMolaDk: number;
  hedefNet: number;
  sinavTarihi: string;
  musait: number[];
  bildirimAcik: boolean;
  bildirimSaati: string;
  hedefler: number[];
  diplomaNotu: number;
  meslekEk: boolean;
  tema: TemaKodu;
  gorunum: GorunumAyari;
  sinif: '11' | '12' | 'mezun' | null;
  gunlukBolum: number;
  takmaAd: string;
  izinSoruldu: boolean;
  sesAcik: boolean;
  kutlananlar: string[];
  yolDersi: string;
  seviyeSorulan: string[];
  gorulenTurlar: string[];
  mevsimIkonu: boolean;
  kiyafetler: string[];
  avatar: string;
}

export const VARSAYILAN_AYARLAR: Readonly<Ayarlar> = Object.freeze({
  alan: 'TYT',
  gunlukHedef: 100,
  odakDk: 25,
  molaDk: 5,
  uzunMolaDk: 15,
  hedefNet: 0,
  sinavTarihi: '2027-06-19',
  musait: [90, 90, 90, 90, 90, 180, 180],
  bildirimAcik: true,
  bildirimSaati: '19:00',
  hedefler: [],
  diplomaNotu: 70,
  meslekEk: false,
  tema: VARSAYILAN_TEMA,
  gorunum: 'koyu',
  sinif: null,
  gunlukBolum: 1,
  takmaAd: '',
  izinSoruldu: false,
  sesAcik: true,
  kutlananlar: [],
  yolDersi: 'tyt-matematik',
  seviyeSorulan: [],
  gorulenTurlar: [],
  mevsimIkonu: true,
  kiyafetler: [],
  avatar: '',
});

// ---- text form ----------------------------------------------------------------

/** A value that does not parse gives undefined, and the default stays. */
type Cozumleyici = (metin: string) => unknown;

function sayiOku(metin: string): number | undefined {
  const n = Number(metin.trim());
  return metin.trim() !== '' && Number.isFinite(n) ? n : undefined;
}
const sayi: Cozumleyici = sayiOku;
const mantik: Cozumleyici = (m) => m === 'true';
const metin: Cozumleyici = (m) => m;
const parcalar = (m: string) => m.split(',').filter((p) => p !== '');
// an item that is no number is dropped, like an empty piece
const sayiListesi: Cozumleyici = (m) => parcalar(m).map(sayiOku).filter((n): n is number => n !== undefined);
const metinListesi: Cozumleyici = parcalar;
const birOf =
  (degerler: readonly string[]): Cozumleyici =>
  (m) =>
    degerler.includes(m) ? m : undefined;

const COZUMLE: { readonly [K in keyof Ayarlar]: Cozumleyici } = {
  alan: metin,
  gunlukHedef: sayi,
  odakDk: sayi,
  molaDk: sayi,
  uzunMolaDk: sayi,
  hedefNet: sayi,
  sinavTarihi: metin,
  musait: sayiListesi,
  bildirimAcik: mantik,
  bildirimSaati: metin,
  hedefler: sayiListesi,
  diplomaNotu: sayi,
  meslekEk: mantik,
  tema: birOf(TEMA_KODLARI),
  gorunum: birOf(['acik', 'koyu', 'otomatik']),
  sinif: birOf(['11', '12', 'mezun']),
  gunlukBolum: sayi,
  takmaAd: metin,
  izinSoruldu: mantik,
  sesAcik: mantik,
  kutlananlar: metinListesi,
  yolDersi: metin,
  seviyeSorulan: metinListesi,
  gorulenTurlar: metinListesi,
  mevsimIkonu: mantik,
  kiyafetler: metinListesi,
  avatar: metin,
};

const ANAHTARLAR = Object.keys(COZUMLE) as (keyof Ayarlar)[];
export const ayarAnahtariMi = (k: string): k is keyof Ayarlar => k in COZUMLE;

/** Builds the record from the stored rows; rows that are no setting are ignored. */
export function ayarlariCozumle(satirlar: Readonly<Record<string, string>>): Ayarlar {
  const sonuc: Record<string, unknown> = { ...VARSAYILAN_AYARLAR };
  for (const k of ANAHTARLAR) {
    const m = satirlar[k];
    if (m === undefined) continue;
    // an empty text keeps the default, except for the target list
    if (m === '' && k !== 'hedefler') continue;
    const v = COZUMLE[k](m);
    if (v !== undefined) sonuc[k] = v;
  }
  return sonuc as unknown as Ayarlar;
}

/** The stored text of a value; null deletes the row. */
export function ayarMetni(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (Array.isArray(v)) return v.join(',');
  return String(v);
}

// ---- exam countdown -----------------------------------------------------------

const TARIH = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Whole days from the given time's day to the date, never below 0; 0 for a malformed date. */
export function kalanGun(tarih: string, simdi: number = Date.now()): number {
  const m = TARIH.exec(tarih.trim());
  if (!m) return 0;
  const [y, ay, g] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hedef = new Date(y, ay - 1, g);
  // a date like 2027-02-31 rolls over; take it as malformed
  if (hedef.getFullYear() !== y || hedef.getMonth() !== ay - 1 || hedef.getDate() !== g) return 0;
  // rounded, so a 23- or 25-hour day still counts as one
  const fark = Math.round((hedef.getTime() - gunBaslangici(simdi)) / 86_400_000);
  return Math.max(0, fark);
}
