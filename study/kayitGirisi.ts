// Rules of the question-log entry: what the route parameters may start with,
// the stopwatch's minutes, the topic chips, the stored row and the program
// block that a save ticks off.
import { dersBul, dersKonulari, net, netYaz, type Ders, type Oturum } from '../core/katalog';
import type { Kayit, ProgramBlogu } from '../core/tablolar';
import { DENEME_DERS } from './blokAdi';

/** Keeps the digits of a typed text. */
export const rakamlar = (metin: string): string => metin.replace(/\D/g, '');

/** A digits text as a count: empty is 0. */
export const sayiOku = (metin: string): number => {
  const r = rakamlar(metin);
  return r === '' ? 0 : Number(r);
};

type Parametre = string | string[] | undefined;

/** The lesson to start with: a non-empty code, taken as it is. */
export function dersParametresi(ders: Parametre): string | null {
  return typeof ders === 'string' && ders !== '' ? ders : null;
}

/**
 * The minutes to start with. The address bar can carry anything, so only one
 * to three digits are taken, the field's own limit; anything else starts the
 * field empty and can never store a NaN duration.
 */
export function dkParametresi(dk: Parametre): string {
  return typeof dk === 'string' && /^\d{1,3}$/.test(dk) ? dk : '';
}

/** Whole minutes written when the stopwatch stops: halves up, at least 1. */
export function kronometreDakikasi(ms: number): number {
  return Math.max(1, Math.floor(ms / 60_000 + 0.5));
}

/** "mm:ss" of the elapsed seconds; minutes grow past two digits. */
export function kronometreYazisi(saniye: number): string {
  const sn = Math.max(0, Math.floor(saniye));
  return `${String(Math.floor(sn / 60)).padStart(2, '0')}:${String(sn % 60).padStart(2, '0')}`;
}

/** Topics logged before come first, then the curriculum; each text keeps its first place. */
export function konuCipleri(gecmis: readonly string[], ders: string): string[] {
  return [...new Set([...gecmis, ...dersKonulari(ders)])];
}

/** The summary under the counts: "13 soru · 9,25 net", with a warning past three exams' worth. */
export function ozetSatiri(dogru: number, yanlis: number, bos: number, ders: string | null): string | null {
  const soru = dogru + yanlis + bos;
  if (soru <= 0) return null;
  const cok = ders !== null && soru > 3 * dersBul(ders).soru;
  return `${soru} soru · ${netYaz(net(dogru, yanlis))} net${cok ? ' · çok mu?' : ''}`;
}

/** The user's lessons by session, sessions in order of first appearance. */
export function dersGruplari(dersler: readonly Ders[]): { sinav: Oturum; dersler: Ders[] }[] {
  const gruplar: { sinav: Oturum; dersler: Ders[] }[] = [];
  for (const d of dersler) {
    const g = gruplar.find((x) => x.sinav === d.sinav);
    if (g) g.dersler.push(d);
    else gruplar.push({ sinav: d.sinav, dersler: [d] });
  }
  return gruplar;
}

export interface KayitGirdisi {
  ders: string;
  konu: string;
  dogru: number;
  yanlis: number;
  bos: number;
  dkMetni: string;
}

/** The row a save stores: whole minutes as seconds, a blank topic as null. */
export function kayitSatiri(g: KayitGirdisi, zaman: number): Omit<Kayit, 'id'> {
  const konu = g.konu.trim();
  return {
    zaman,
    ders: g.ders,
    konu: konu === '' ? null : konu,
    dogru: g.dogru,
    yanlis: g.yanlis,
    bos: g.bos,
    sureSn: sayiOku(g.dkMetni) * 60,
  };
}

/** Today's first open block of the lesson, in the program's order; never the practice-exam block. */
export function isaretlenecekBlok(
  bloklar: readonly ProgramBlogu[],
  gun: number,
  ders: string,
): ProgramBlogu | undefined {
  if (ders === DENEME_DERS) return undefined;
  return bloklar.find((b) => b.gun === gun && b.ders === ders && !b.bitti);
}

/** The box of a count takes its colour only from a plain "#rrggbb". */
export const renkKoduMu = (renk: string): boolean => /^#[0-9a-fA-F]{6}$/.test(renk);
