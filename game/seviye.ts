// The level test: twelve questions over a course's ready units in path order,
// a skill estimate that moves by a shrinking step after each answer, and the
// writes that place the newcomer on the path. The rules are pure; only
// `seviyeKaydet` (the store) and `yolaDon` (the router) reach outside.
import type { Veritabani } from '../core/veritabani/tip';
import { beceriYaz, sonucEkle, type YeniSonuc } from './depo';
import { AYAR, soruB } from './motor';
import { sikSirasi } from './sorular';
import type { Beceri, Rastgele, Soru } from './tip';
import { dersUniteleri, uniteHazir, yolSorulari, YOL_DERSLERI, type Unite } from './yol';

/** Rating step after the answer of each slot; one step per slot. */
export const SEVIYE_ADIMLARI: readonly number[] = Object.freeze([150, 140, 130, 120, 110, 100, 95, 90, 85, 80, 80, 80]);
export const SEVIYE_SORU_SAYISI = SEVIYE_ADIMLARI.length; // questions
/** Ready units a course needs: with fewer, a unit could fill more slots than it has questions. */
export const SEVIYE_EN_AZ_UNITE = 4; // units
/** The answer count stored with the estimate, so that later episodes move it at the learner's pace. */
export const SEVIYE_BECERI_N = 5; // answers
const VARSAYILAN_DERS = 'tyt-matematik';

type Parametre = string | string[] | undefined;

/** The course of the route parameter: a path lesson, otherwise mathematics. */
export function seviyeDersi(ders: Parametre): string {
  const kod = Array.isArray(ders) ? ders[0] : ders;
  return YOL_DERSLERI.some((d) => d.kod === kod) ? (kod as string) : VARSAYILAN_DERS;
}

/** Slot i of twelve holds ready unit floor(i × n / 12), so slots run in path order. */
export function seviyeSlotlari(hazir: readonly Unite[]): Unite[] {
  const n = hazir.length;
  if (n === 0) return [];
  return SEVIYE_ADIMLARI.map((_, i) => hazir[Math.floor((i * n) / SEVIYE_SORU_SAYISI)]);
}

export interface SeviyeSorusu {
  soru: Soru;
  /** entry p is the stored index shown at position p */
  sira: number[];
}

/**
 * The unit's unused path question whose difficulty lies nearest theta, with
 * its option order; null when every question of the unit was used. Equal
 * distances fall in random order.
 */
export function soruSec(
  unite: Unite,
  theta: number,
  kullanilan: ReadonlySet<string>,
  rastgele: Rastgele = Math.random,
): SeviyeSorusu | null {
  const adaylar = yolSorulari(unite)
    .filter((s) => !kullanilan.has(s.id))
    .map((soru) => ({ soru, uzaklik: Math.abs(soruB(soru) - theta), kura: rastgele() }))
    .sort((a, b) => a.uzaklik - b.uzaklik || a.kura - b.kura);
  const ilk = adaylar[0];
  return ilk ? { soru: ilk.soru, sira: sikSirasi(ilk.soru, rastgele) } : null;
}

export interface SeviyeCevabi {
  unite: Unite;
  dogru: boolean;
}

export interface SeviyeDurumu {
  ders: string;
  slotlar: readonly Unite[];
  /** ids of the questions shown so far */
  kullanilan: ReadonlySet<string>;
  theta: number;
  /** the slot on screen, from 0; it stays at the last slot once the twelfth is answered */
  slot: number;
  cevaplar: readonly SeviyeCevabi[];
  soru: SeviyeSorusu;
  /** the twelfth answer is in: further presses change nothing */
  tamam: boolean;
}

/**
 * The test at its first question, or null when the course cannot hold one:
 * fewer than four ready units, or a unit with fewer questions than slots
 * (only a bank that breaks the readiness rule could do that).
 */
export function seviyeBasla(ders: string, rastgele: Rastgele = Math.random): SeviyeDurumu | null {
  const hazir = dersUniteleri(ders).filter(uniteHazir);
  if (hazir.length < SEVIYE_EN_AZ_UNITE) return null;
  const slotlar = seviyeSlotlari(hazir);
  const gereken = new Map<Unite, number>();
  for (const u of slotlar) gereken.set(u, (gereken.get(u) ?? 0) + 1);
  for (const [u, adet] of gereken) if (yolSorulari(u).length < adet) return null;

  const soru = soruSec(slotlar[0], AYAR.baslangicTheta, new Set(), rastgele);
  if (!soru) return null;
  return {
    ders,
    slotlar,
    kullanilan: new Set([soru.soru.id]),
    theta: AYAR.baslangicTheta,
    slot: 0,
    cevaplar: [],
    soru,
    tamam: false,
  };
}

/**
 * The state after a press on display position `konum`: the estimate moves,
 * and the next slot's question comes, or after the twelfth the test is done.
 * A press on a finished test returns the same state.
 */
export function seviyeCevapla(d: SeviyeDurumu, konum: number, rastgele: Rastgele = Math.random): SeviyeDurumu {
  if (d.tamam) return d;
  const k = d.slot;
  const dogru = d.soru.sira[konum] === d.soru.soru.dogru;
  const theta = d.theta + (dogru ? SEVIYE_ADIMLARI[k] : -SEVIYE_ADIMLARI[k]);
  const cevaplar = [...d.cevaplar, { unite: d.slotlar[k], dogru }];
  if (k + 1 >= SEVIYE_SORU_SAYISI) return { ...d, theta, cevaplar, tamam: true };

  const soru = soruSec(d.slotlar[k + 1], theta, d.kullanilan, rastgele);
  // seviyeBasla made sure every unit has a question for each of its slots
  if (!soru) throw new Error('seviye testinde soru kalmadı');
  return { ...d, theta, cevaplar, soru, slot: k + 1, kullanilan: new Set([...d.kullanilan, soru.soru.id]) };
}

/**
 * Where the path starts: the unit of the first wrong answer; with none, the
 * unit after the last slot's unit in the course, or that unit itself when it
 * is the course's last.
 */
export function baslangicUnitesi(ders: string, cevaplar: readonly SeviyeCevabi[]): Unite {
  const yanlis = cevaplar.find((c) => !c.dogru);
  if (yanlis) return yanlis.unite;
  const uniteler = dersUniteleri(ders);
  const son = cevaplar[cevaplar.length - 1].unite;
  const i = uniteler.findIndex((u) => u.anahtar === son.anahtar);
  return uniteler[Math.min(i + 1, uniteler.length - 1)];
}

export interface SeviyeYazimi {
  baslangic: Unite;
  /** one per unit of the course, in path order */
  beceriler: readonly { unite: string; beceri: Beceri }[];
  /** four one-star rows for every unit before the start unit, ready or not */
  sonuclar: readonly YeniSonuc[];
}

/** What the finished test stores, all at one time `zaman`. */
export function seviyeYazimi(d: Pick<SeviyeDurumu, 'ders' | 'theta' | 'cevaplar'>, zaman: number): SeviyeYazimi {
  const baslangic = baslangicUnitesi(d.ders, d.cevaplar);
  const uniteler = dersUniteleri(d.ders);
  const sinir = uniteler.findIndex((u) => u.anahtar === baslangic.anahtar);
  const beceriler = uniteler.map((u) => ({ unite: u.anahtar, beceri: { theta: d.theta, n: SEVIYE_BECERI_N, son: zaman } }));
  const sonuclar: YeniSonuc[] = [];
  for (const u of uniteler.slice(0, sinir)) {
    for (let bolum = 1; bolum <= u.bolumSayisi; bolum++) {
      sonuclar.push({ zaman, unite: u.anahtar, bolum, mod: 'seviye', dogru: 0, toplam: 0, sureSn: 0, xp: 0, lp: 0, kupa: 0, yildiz: 1 });
    }
  }
  return { baslangic, beceriler, sonuclar };
}

/**
 * Stores the finish all or nothing: a half-written finish would leave some
 * units passed and others not, and the course is already marked as asked,
 * so the offer would never come back to repair it.
 */
export async function seviyeKaydet(db: Veritabani, y: SeviyeYazimi): Promise<void> {
  await db.withTransactionAsync(async (tx) => {
    for (const { unite, beceri } of y.beceriler) {
      await beceriYaz(tx, unite, beceri);
      for (const s of y.sonuclar) if (s.unite === unite) await sonucEkle(tx, s);
    }
  });
}

/** The puppet of the result: it celebrates when the test skipped at least the first unit. */
export const seviyeKuklasi = (ders: string, baslangic: Unite): 'kutlama' | 'dogru' =>
  dersUniteleri(ders)[0]?.anahtar === baslangic.anahtar ? 'dogru' : 'kutlama';

/** The answered share on the bar: the slot on screen out of twelve. */
export const seviyeOrani = (slot: number): number => slot / SEVIYE_SORU_SAYISI;

export interface Gezgin {
  canGoBack(): boolean;
  back(): void;
  replace(href: '/'): void;
}

/** Leaves the test: back where it came from, or to the path when it was opened on its own. */
export function yolaDon(router: Gezgin): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
