// The settings record and its text form in table `ayar`, and the exam countdown.
// Pure: no React, no database.
import { ALANLAR, TUM_DERSLER } from './katalog';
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

// a date as year-month-day that names a real day, or undefined
const tarih: Cozumleyici = (m) => (tarihParcalari(m) ? m : undefined);

const COZUMLE: { readonly [K in keyof Ayarlar]: Cozumleyici } = {
  alan: birOf(ALANLAR.map((a) => a.kod)),
  gunlukHedef: sayi,
  odakDk: sayi,
  molaDk: sayi,
  uzunMolaDk: sayi,
  hedefNet: sayi,
  sinavTarihi: tarih,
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
  // any catalog lesson: the path tab shows mathematics for one without a path
  yolDersi: birOf(TUM_DERSLER.map((d) => d.kod)),
  seviyeSorulan: metinListesi,
  gorulenTurlar: metinListesi,
  mevsimIkonu: mantik,
  kiyafetler: metinListesi,
  avatar: metin,
};

const ANAHTARLAR = Object.keys(COZUMLE) as (keyof Ayarlar)[];
export const ayarAnahtariMi = (k: string): k is keyof Ayarlar => Object.prototype.hasOwnProperty.call(COZUMLE, k);

/** The value of one stored text, or undefined when the key keeps its default. */
export function ayarDegeri(k: keyof Ayarlar, m: string): unknown {
  // an empty text keeps the default, except for the target list
  if (m === '' && k !== 'hedefler') return undefined;
  return COZUMLE[k](m);
}

/** Builds the record from the stored rows; rows that are no setting are ignored. */
export function ayarlariCozumle(satirlar: Readonly<Record<string, string>>): Ayarlar {
  const sonuc: Record<string, unknown> = { ...VARSAYILAN_AYARLAR };
  for (const k of ANAHTARLAR) {
    if (!Object.prototype.hasOwnProperty.call(satirlar, k)) continue;
    const v = ayarDegeri(k, satirlar[k]);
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

function tarihParcalari(tarih: string): [number, number, number] | null {
  const m = TARIH.exec(tarih.trim());
  if (!m) return null;
  const [y, ay, g] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(y, ay - 1, g, 12);
  // a date like 2027-02-31 rolls over; take it as malformed
  return d.getFullYear() === y && d.getMonth() === ay - 1 && d.getDate() === g ? [y, ay, g] : null;
}

/** Whole days from the given time's day to the date, never below 0; 0 for a malformed date. */
export function kalanGun(tarih: string, simdi: number = Date.now()): number {
  const p = tarihParcalari(tarih);
  if (!p) return 0;
  const [y, ay, g] = p;
  const hedef = new Date(y, ay - 1, g);
  // rounded, so a 23- or 25-hour day still counts as one
  const fark = Math.round((hedef.getTime() - gunBaslangici(simdi)) / 86_400_000);
  return Math.max(0, fark);
}
