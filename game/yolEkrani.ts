// What the path tab shows and what a press on it does, worked out from the
// game state and the settings. Pure: the screen holds the state and wires these.
import { kendiDegeri } from '../core/katalog';
import type { OyunDurumu } from './depo';
import { ayinGorevleri } from './gorev';
import { bankaYuklu, soruTuru } from './sorular';
import type { BolumModu } from './tip';
import { dersAdiYol, dersUniteleri, dersYolSorulari, uniteHazir, YOL_DERSLERI, type Unite } from './yol';

export { dersAdiYol };

/** The course shown when the setting names no path lesson. */
export const VARSAYILAN_YOL_DERSI = 'tyt-matematik';
/** Ready units a course needs before it offers the level test. */
export const SEVIYE_ESIGI = 4; // units
/** How long the path's toast stays. */
export const BILDIRIM_SURESI = 2200; // ms
/** The current unit stands this far below the top of the visible path. */
export const KAYDIRMA_PAYI = 120; // pt
/** Sideways shift of episodes 1 to 4, so that the path zigzags. */
export const ZIKZAK: readonly number[] = Object.freeze([0, 52, 0, -52]); // pt

/** Icon-font names of the path lessons. */
export const DERS_SIMGELERI: Readonly<Record<string, string>> = Object.freeze({
  'tyt-matematik': 'calculator-variant-outline',
  'tyt-geometri': 'triangle-outline',
  'tyt-fizik': 'magnet',
  'tyt-kimya': 'flask-outline',
  'tyt-biyoloji': 'dna',
  'tyt-turkce': 'book-open-variant',
  'tyt-tarih': 'pillar',
  'tyt-cografya': 'earth',
  'tyt-felsefe': 'head-lightbulb-outline',
  'tyt-din': 'star-crescent',
});

const YOL_KODLARI: ReadonlySet<string> = new Set(YOL_DERSLERI.map((d) => d.kod));

/** The icon of a course; a code without a path gets a plain book. */
export const dersSimgesi = (kod: string): string => kendiDegeri(DERS_SIMGELERI, kod) ?? 'book-outline';

/** The number of the lesson's units that are ready to play. */
export const hazirUniteSayisi = (ders: string): number => dersUniteleri(ders).filter(uniteHazir).length;

/** Only a course with at least four ready units offers the level test. */
export const seviyeTestiVar = (ders: string): boolean => hazirUniteSayisi(ders) >= SEVIYE_ESIGI;

/** The course of the setting `yolDersi`; anything but a path lesson shows mathematics (the setting stays as it is). */
export const yolDersiSec = (ayar: string): string => (YOL_KODLARI.has(ayar) ? ayar : VARSAYILAN_YOL_DERSI);

type Ilerleme = OyunDurumu['ilerleme'];

/** The best stars of an episode, 0 when it has none. */
export const bolumYildizi = (ilerleme: Ilerleme, unite: string, no: number): number => ilerleme.get(unite)?.get(no) ?? 0;

/** The lowest episode without stars, or null when every episode has some. */
export function siradakiBolum(ilerleme: Ilerleme, unite: Unite): number | null {
  for (let no = 1; no <= unite.bolumSayisi; no++) if (bolumYildizi(ilerleme, unite.anahtar, no) === 0) return no;
  return null;
}

export interface BaloncukBilgisi {
  no: number;
  yildiz: number;
  /** can be played: it has stars or is its unit's next episode */
  acik: boolean;
  /** the next episode of the current unit */
  baslangic: boolean;
  etiket: string;
}

export interface UniteBilgisi {
  unite: Unite;
  /** position in the course, from 0 */
  sira: number;
  hazir: boolean;
  bitti: boolean;
  siradaki: number | null;
  /** the four bubbles; empty for a unit that is not ready */
  baloncuklar: BaloncukBilgisi[];
  /** entering order of the unit's first bubble row: bubble rows count from 1 across the path */
  ilkSira: number;
}

export interface YolBilgisi {
  ders: string;
  uniteler: UniteBilgisi[];
  /** some unit of the course is ready */
  hazirVar: boolean;
  /** the first ready unit with an episode left, or null */
  simdiki: UniteBilgisi | null;
  /** distinct question types of the course whose review is due */
  vadeliTur: number;
  tekrarKarti: boolean;
  /** the capybara beside the start bubble dozes */
  uyuyor: boolean;
  /** done and unclaimed quests of the month */
  odulBekleyen: number;
  /** some episode of the course has stars */
  yildizVar: boolean;
}

/** The accessibility label of a bubble. */
export function baloncukEtiketi(konu: string, b: Omit<BaloncukBilgisi, 'etiket'>): string {
  const durum = b.yildiz > 0 ? `, ${b.yildiz} yıldız` : b.acik ? ', açık' : ', sırada';
  return `${b.baslangic ? 'Başla: ' : ''}${konu} bölüm ${b.no}${durum}`;
}

const OYNANAN: ReadonlySet<string> = new Set(['bolum', 'tekrar', 'duello']);

// 0 until the bank is loaded: the path tab loads it when some type is due
function vadeliTurSayisi(ders: string, vadeli: ReadonlySet<string>): number {
  if (vadeli.size === 0 || !bankaYuklu()) return 0;
  const turler = new Set<string>();
  for (const s of dersYolSorulari(ders)) {
    const tur = soruTuru(s);
    if (vadeli.has(tur)) turler.add(tur);
  }
  return turler.size;
}

/** Everything the path of `ders` shows, for the state at `simdi`. */
export function yolBilgisi(durum: OyunDurumu, ders: string, simdi: number): YolBilgisi {
  const { ilerleme } = durum;
  const uniteler: UniteBilgisi[] = [];
  let simdiki: UniteBilgisi | null = null;
  let yildizVar = false;

  for (const unite of dersUniteleri(ders)) {
    const hazir = uniteHazir(unite);
    const siradaki = siradakiBolum(ilerleme, unite);
    for (const y of ilerleme.get(unite.anahtar)?.values() ?? []) if (y > 0) yildizVar = true;
    const bilgi: UniteBilgisi = { unite, sira: uniteler.length, hazir, bitti: hazir && siradaki === null, siradaki, baloncuklar: [], ilkSira: 0 };
    if (hazir && siradaki !== null && !simdiki) simdiki = bilgi;
    uniteler.push(bilgi);
  }

  let sira = 1;
  for (const u of uniteler) {
    u.ilkSira = sira;
    if (!u.hazir) continue;
    sira += u.unite.bolumSayisi;
    for (let no = 1; no <= u.unite.bolumSayisi; no++) {
      const yildiz = bolumYildizi(ilerleme, u.unite.anahtar, no);
      const b = { no, yildiz, acik: yildiz > 0 || no === u.siradaki, baslangic: u === simdiki && no === u.siradaki };
      u.baloncuklar.push({ ...b, etiket: baloncukEtiketi(u.unite.konu, b) });
    }
  }

  const hazirVar = uniteler.some((u) => u.hazir);
  const vadeliTur = vadeliTurSayisi(ders, durum.vadeliTurler);
  const oynadi = durum.sonuclar.some((s) => OYNANAN.has(s.mod));
  const gorevler = ayinGorevleri(durum.sonuclar, simdi).gorevler;

  return {
    ders,
    uniteler,
    hazirVar,
    simdiki,
    vadeliTur,
    tekrarKarti: hazirVar && vadeliTur > 0 && simdiki !== null,
    uyuyor: oynadi && !durum.bugunOynandi && durum.seri === 0,
    odulBekleyen: gorevler.filter((g) => g.tamam && !g.alindi).length,
    yildizVar,
  };
}

/** The daily goal ring shows only for a goal above one episode. */
export const hedefHalkasiVar = (gunlukBolum: number): boolean => gunlukBolum > 1;

/** The toast of a locked bubble. */
export const kilitYazisi = (konu: string, siradaki: number): string => `Önce ${konu} Bölüm ${siradaki}`;

export type BaloncukEylemi =
  | { tur: 'bildirim'; yazi: string }
  | { tur: 'bolum'; unite: string; no: number }
  | { tur: 'seviye'; unite: string; no: number };

/**
 * What a press on bubble `no` of unit `u` does: a locked bubble names the
 * episode to play first; an open one plays, unless the course should first
 * offer the level test (no stars yet, never asked, and the test exists).
 */
export function baloncukEylemi(yol: YolBilgisi, u: UniteBilgisi, no: number, seviyeSorulan: readonly string[]): BaloncukEylemi {
  const b = u.baloncuklar.find((x) => x.no === no);
  if (!b || !b.acik) return { tur: 'bildirim', yazi: kilitYazisi(u.unite.konu, u.siradaki ?? 1) };
  const oynat = yol.yildizVar || seviyeSorulan.includes(yol.ders) || !seviyeTestiVar(yol.ders);
  return { tur: oynat ? 'bolum' : 'seviye', unite: u.unite.anahtar, no };
}

/** The list `seviyeSorulan` once the user has answered the offer for `ders`. */
export const seviyeSoruldu = (seviyeSorulan: readonly string[], ders: string): string[] =>
  seviyeSorulan.includes(ders) ? [...seviyeSorulan] : [...seviyeSorulan, ders];

/** The episode route with its parameters as texts. */
export function bolumAdresi(unite: string, no: number, mod: BolumModu) {
  return { pathname: '/bolum' as const, params: { unite, no: String(no), mod } };
}

/** The scroll offset that puts a unit laid out at `y` 120 below the top; null when the path need not move. */
export function kaydirmaYeri(simdikiSira: number, y: number): number | null {
  // the first two units are in view anyway
  if (simdikiSira < 2) return null;
  return Math.max(0, y - KAYDIRMA_PAYI);
}
