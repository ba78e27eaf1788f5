// The rules under the weekly program screen and the block editor: lesson
// colours, day labels and totals, the week's range, the explanation lines,
// the availability steps, the editor's address parameters and its patch.
// Pure: no React, no database.
import { dersAdi, type Ders } from '../core/katalog';
import type { BlokYamasi, Deneme, Kayit, ProgramBlogu, YeniBlok } from '../core/tablolar';
import { gunEkle, haftaBaslangici } from '../core/zaman';
import { DENEME_DERS } from './blokAdi';
import { kayipOrani, musaitDakikalar } from './program';

export const GUN_KISA: readonly string[] = Object.freeze(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
export const GUN_TAM: readonly string[] = Object.freeze(['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar']);
const AY_KISA = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

const DENEME_RENGI = '#F59A3C';
const DERS_RENKLERI = ['#5F3BF2', '#127A50', '#D8574B', '#2E86DE', '#B05BD8', '#C98A12', '#1F9BA6', '#E0607E'];

/** A lesson's stripe colour: a fixed hash of its code into eight colours; the exam block has its own. */
export function dersRengi(kod: string): string {
  if (kod === DENEME_DERS) return DENEME_RENGI;
  let h = 0;
  for (let i = 0; i < kod.length; i++) h = (h * 31 + kod.charCodeAt(i)) % 2 ** 32;
  return DERS_RENKLERI[h % DERS_RENKLERI.length];
}

/** The exam block: its kind is "deneme" or its lesson is the exam code. */
export const denemeBloguMu = (b: Pick<ProgramBlogu, 'ders' | 'tur'>): boolean => b.tur === 'deneme' || b.ders === DENEME_DERS;

export interface GunOzeti {
  dk: number;
  /** done blocks over blocks; 0 for an empty day */
  pay: number;
}

export function gunOzeti(bloklar: readonly ProgramBlogu[], gun: number): GunOzeti {
  const gunun = bloklar.filter((b) => b.gun === gun);
  const dk = gunun.reduce((t, b) => t + b.dk, 0);
  return { dk, pay: gunun.length ? gunun.filter((b) => b.bitti).length / gunun.length : 0 };
}

/** "2 Mar – 8 Mar": the shown Monday and Sunday. */
export function haftaAraligi(hafta: number): string {
  const yaz = (t: number) => {
    const d = new Date(t);
    return `${d.getDate()} ${AY_KISA[d.getMonth()]}`;
  };
  return `${yaz(hafta)} – ${yaz(gunEkle(hafta, 6))}`;
}

/** Up to three lines for the lessons with the highest loss × question count; ties keep field order. */
export function aciklamaSatirlari(dersler: readonly Ders[], kayitlar: readonly Kayit[], denemeler: readonly Deneme[]): string[] {
  return dersler
    .map((ders, i) => ({ ders, i, kayip: kayipOrani(ders, kayitlar, denemeler) }))
    .sort((a, b) => b.kayip * b.ders.soru - a.kayip * a.ders.soru || a.i - b.i)
    .slice(0, 3)
    .map(({ ders, kayip }) => `${dersAdi(ders)}: ${ders.soru} soru, kayıp %${Math.round(100 * kayip)}`);
}

const MUSAIT_ADIMI = 15; // minutes
const MUSAIT_TAVANI = 600; // minutes

/** The whole availability list after one step on one day; a garbled stored list becomes seven entries first. */
export function musaitAdimi(musait: readonly number[], gun: number, yon: 1 | -1): number[] {
  const liste = musaitDakikalar(musait);
  liste[gun] = Math.min(MUSAIT_TAVANI, Math.max(0, liste[gun] + yon * MUSAIT_ADIMI));
  return liste;
}

// ---- the block editor ------------------------------------------------------------

export type BlokHedefi = { tur: 'duzenle'; id: number } | { tur: 'ekle'; hafta: number; gun: number } | { tur: 'yok' };

const tek = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
const tamSayiMetni = (v: string | undefined) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : null);

/**
 * What the editor's address asks for. The address bar can carry anything: a
 * week that is not a local Monday's key, or a day outside 0..6, would store a
 * block that no week shows, so such an address opens nothing.
 */
export function blokHedefi(p: { id?: string | string[]; hafta?: string | string[]; gun?: string | string[] }): BlokHedefi {
  if (tek(p.id) !== undefined) {
    const id = tamSayiMetni(tek(p.id));
    return id !== null && Number.isSafeInteger(id) && id > 0 ? { tur: 'duzenle', id } : { tur: 'yok' };
  }
  const hafta = tamSayiMetni(tek(p.hafta));
  const gunMetni = tek(p.gun);
  const gun = gunMetni === undefined ? 0 : /^[0-6]$/.test(gunMetni) ? Number(gunMetni) : null;
  if (hafta === null || !Number.isSafeInteger(hafta) || haftaBaslangici(hafta) !== hafta || gun === null) return { tur: 'yok' };
  return { tur: 'ekle', hafta, gun };
}

export interface BlokAlanlari {
  gun: number;
  ders: string | null;
  konu: string;
  /** "konu", "soru" or "tekrar"; a loaded block may carry another kind */
  tur: string;
  dk: number;
  soru: number;
}

export const SURE_SINIRI = { alt: 5, ust: 300 } as const; // minutes
export const SORU_SINIRI = { alt: 0, ust: 300 } as const;
export const ADIM = 5;

export const adimla = (v: number, yon: 1 | -1, s: { alt: number; ust: number }): number =>
  Math.min(s.ust, Math.max(s.alt, v + yon * ADIM));

/** The update of an edited block: the exam block keeps its lesson, kind and question target. */
export function duzenlemeYamasi(eski: ProgramBlogu, a: BlokAlanlari): BlokYamasi {
  const sira = a.gun !== eski.gun ? 99 : eski.sira;
  const konu = a.konu.trim() || null;
  if (denemeBloguMu(eski)) return { gun: a.gun, dk: a.dk, konu: null, sira };
  return { gun: a.gun, dk: a.dk, soru: a.soru, konu, ders: a.ders ?? eski.ders, tur: a.tur, sira };
}

/** A new block goes to the end of its day. */
export function yeniBlok(hafta: number, a: BlokAlanlari & { ders: string }): YeniBlok {
  return { hafta, gun: a.gun, sira: 99, ders: a.ders, konu: a.konu.trim() || null, tur: a.tur, dk: a.dk, soru: a.soru };
}
