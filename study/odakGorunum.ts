// What the focus screens show of the timer state: the clock text, the label
// inside the ring, the enabling of the controls, the cycle boxes, the
// puppet's mood and the sizes of the ring. Pure: no React, no clock.
import type { KuklaDurumu } from '../ui/kapibaraProgram';
import type { OdakDurumu } from './odakKurallari';
import { sureYaz } from './istatistik';

/** The focus lengths offered as chips, minutes. */
export const ODAK_SURELERI: readonly number[] = Object.freeze([25, 40, 50, 60]);

const UZUN_MOLA_ARALIGI = 4; // counted blocks per cycle
export const KUTLAMA_MS = 2600; // ms the puppet cheers after a block ran out
export const GIZLEME_MS = 3000; // ms until the full-screen controls hide

/** "mm:ss" of the remaining time, seconds rounded up; the minutes do not wrap at 60. */
export function sayacYaz(ms: number): string {
  const s = Number.isFinite(ms) && ms > 0 ? Math.ceil(ms / 1000) : 0;
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(Math.floor(s / 60))}:${iki(s % 60)}`;
}

/** A focus block has started or a phase runs: the lengths are fixed, and reset and finish make sense. */
export const odakKilitli = (d: OdakDurumu): boolean => d.blokBaslangic !== null || d.bitis !== null;

/** "ODAK" or "MOLA", and " · DURAKLADI" for a paused focus block. */
export function saatEtiketi(d: OdakDurumu): string {
  const evre = d.evre === 'odak' ? 'ODAK' : 'MOLA';
  return d.bitis === null && d.blokBaslangic !== null ? `${evre} · DURAKLADI` : evre;
}

/** The four cycle boxes: filled up to the count in the cycle, and all four during the long break. */
export function donguKutulari(d: Pick<OdakDurumu, 'evre' | 'tamamlanan'>): boolean[] {
  const kalan = d.tamamlanan % UZUN_MOLA_ARALIGI;
  const uzunMola = d.tamamlanan > 0 && kalan === 0 && d.evre === 'mola';
  return Array.from({ length: UZUN_MOLA_ARALIGI }, (_, i) => uzunMola || i < kalan);
}

export function kuklaDurumu(d: OdakDurumu, kutlama: boolean): KuklaDurumu {
  if (kutlama) return 'kutlama';
  if (d.evre === 'mola') return 'uyku';
  return d.bitis !== null ? 'dusun' : 'bekle';
}

/** Whole minutes of a finished block, halves up. */
export const bitenDk = (sureSn: number): number => Math.round(sureSn / 60);

/** Today's line: the focused time and the number of blocks. */
export function bugunSatiri(odaklar: readonly { sureSn: number }[]): string | null {
  if (odaklar.length === 0) return null;
  const toplam = odaklar.reduce((t, o) => t + o.sureSn, 0);
  return `${sureYaz(toplam)} · ${odaklar.length} blok`;
}

/** The ring clock's measures for its size B. */
export function saatOlculeri(boyut: number) {
  const yazi = Math.round(0.24 * boyut);
  const kalinlik = Math.max(10, 0.045 * boyut);
  return { yazi, rakam: Math.round(1.15 * yazi), kalinlik, isaret: 1.5 * kalinlik };
}

/** Progress of the phase, 0 to 1. */
export const ilerlemeOrani = (kalanMs: number, toplamMs: number): number =>
  toplamMs > 0 ? Math.min(1, Math.max(0, 1 - kalanMs / toplamMs)) : 0;
