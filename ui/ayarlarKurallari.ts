// The settings screen's rules without React: the stepper rows, the reminder
// time's half-hour steps and the exam-date field.
import { VARSAYILAN_AYARLAR, type Ayarlar } from '@/core/ayarlarKaydi';

type SayiAnahtari = { [K in keyof Ayarlar]: Ayarlar[K] extends number ? K : never }[keyof Ayarlar];

export interface AdimTanimi {
  anahtar: SayiAnahtari;
  ad: string;
  adim: number;
  alt: number;
  ust: number;
  birim?: string;
}

export const HEDEF_SATIRLARI: readonly AdimTanimi[] = Object.freeze([
  { anahtar: 'gunlukHedef', ad: 'Günlük soru', adim: 10, alt: 10, ust: 1000 },
  { anahtar: 'hedefNet', ad: 'TYT net', adim: 5, alt: 0, ust: 120 },
  { anahtar: 'gunlukBolum', ad: 'Günlük bölüm', adim: 1, alt: 1, ust: 3 },
]);

export const POMODORO_SATIRLARI: readonly AdimTanimi[] = Object.freeze([
  { anahtar: 'odakDk', ad: 'Odak', adim: 5, alt: 5, ust: 120, birim: 'dk' },
  { anahtar: 'molaDk', ad: 'Mola', adim: 1, alt: 1, ust: 30, birim: 'dk' },
  { anahtar: 'uzunMolaDk', ad: 'Uzun mola', adim: 5, alt: 5, ust: 60, birim: 'dk' },
]);

/** One press of "−" (yon −1) or "+" (yon 1): a press at a bound gives the bound again. */
export function adimla(deger: number, s: AdimTanimi, yon: -1 | 1): number {
  return yon < 0 ? Math.max(s.alt, deger - s.adim) : Math.min(s.ust, deger + s.adim);
}

/** The value as the row shows it; a TYT net of 0 means "not set". */
export function adimYazisi(deger: number, s: AdimTanimi): string {
  if (s.anahtar === 'hedefNet' && deger === 0) return '–';
  return s.birim ? `${deger} ${s.birim}` : String(deger);
}

// ---- reminder time -------------------------------------------------------------

const GUN_DK = 1440;
const SAAT = /^(\d{1,2}):(\d{1,2})$/;
const iki = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight of an "hh:mm" text, or null when it is no time of day. */
function dakika(saat: string): number | null {
  const m = SAAT.exec(saat.trim());
  if (!m) return null;
  const [h, dk] = [Number(m[1]), Number(m[2])];
  return h < 24 && dk < 60 ? h * 60 + dk : null;
}

/**
 * The time shifted by `fark` minutes, wrapping around midnight both ways. A
 * stored time that does not read as one starts again from the default.
 */
export function saatKaydir(saat: string, fark: number): string {
  const t0 = dakika(saat) ?? dakika(VARSAYILAN_AYARLAR.bildirimSaati)!;
  const t = (((t0 + fark) % GUN_DK) + GUN_DK) % GUN_DK;
  return `${iki(Math.floor(t / 60))}:${iki(t % 60)}`;
}

// ---- exam date -----------------------------------------------------------------

const GIRILEN_TARIH = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/** The stored date as the field shows it: "2027-06-19" reads 19.06.2027. */
export function tarihMetni(sinavTarihi: string): string {
  return sinavTarihi.split('-').reverse().join('.');
}

const artikYil = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const AY_GUNLERI = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export type TarihGirdisi = { tur: 'tarih'; deger: string } | { tur: 'eksik' } | { tur: 'takvimDisi' };

/**
 * Reads the exam-date field: a complete day.month.year that is a real
 * calendar date gives the stored form, zero-padded; a complete text that is no
 * date (31.02.2027, 45.13.2027) is told apart from one still being typed.
 */
export function tarihCoz(metin: string): TarihGirdisi {
  const m = GIRILEN_TARIH.exec(metin);
  if (!m) return { tur: 'eksik' };
  const [g, ay, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ayinGunu = ay >= 1 && ay <= 12 ? AY_GUNLERI[ay - 1] + (ay === 2 && artikYil(y) ? 1 : 0) : 0;
  if (y < 1 || g < 1 || g > ayinGunu) return { tur: 'takvimDisi' };
  return { tur: 'tarih', deger: `${m[3]}-${iki(ay)}-${iki(g)}` };
}

export const TARIH_HATASI = 'Bu tarih takvimde yok.';
