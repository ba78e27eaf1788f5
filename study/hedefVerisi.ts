// Target university programs: the program table built from the built-in data
// document, search, lookup by code, the TYT rank estimate, the diploma-grade
// points, the needed nets against the student's exams and the per-lesson gaps
// that steer the study program.
//
// The document is some 21,000 rows, so nothing here runs at import: the table,
// the folded search texts and the rank curve are each built once, by the first
// call that needs them, and kept for the life of the process. The document is
// required inside that first build; on the web this module is reached through
// `hedefModulunuYukle` (or from route chunks) and so comes in its own chunk.
import { net } from '../core/katalog';
import type { Deneme, Sinav } from '../core/tablolar';
import { NET_ALANLARI, type HedefBelgesi, type NetAlani, type UniTuru } from '../data/hedefBelgesi';

export interface HedefProgram {
  kod: number;
  universite: string;
  uniTur: UniTuru;
  bolum: string;
  ek: string;
  il: string;
  onlisans: boolean;
  puanTuru: string;
  taban: number | null;
  sira: number | null;
  /** null where the guide gives no quota */
  kontenjan: number | null;
  /** needed nets by field, only the known ones, in field order; null without nets */
  netler: Partial<Record<NetAlani, number>> | null;
}

export interface Test {
  ad: string;
  sinav: Sinav;
  dersler: readonly string[];
  soru: number;
}

type TestSatiri = readonly [NetAlani, string, Sinav, readonly string[], number];

const TEST_TABLOSU: readonly TestSatiri[] = [
  ['tytTrkNet', 'TYT Türkçe', 'TYT', ['tyt-turkce'], 40],
  ['tytSosNet', 'TYT Sosyal', 'TYT', ['tyt-tarih', 'tyt-cografya', 'tyt-felsefe', 'tyt-din'], 20],
  ['tytMatNet', 'TYT Matematik', 'TYT', ['tyt-matematik', 'tyt-geometri'], 40],
  ['tytFenNet', 'TYT Fen', 'TYT', ['tyt-fizik', 'tyt-kimya', 'tyt-biyoloji'], 20],
  ['aytMatNet', 'AYT Matematik', 'AYT', ['ayt-matematik', 'ayt-geometri'], 40],
  ['aytFizNet', 'AYT Fizik', 'AYT', ['ayt-fizik'], 14],
  ['aytKimNet', 'AYT Kimya', 'AYT', ['ayt-kimya'], 13],
  ['aytBioNet', 'AYT Biyoloji', 'AYT', ['ayt-biyoloji'], 13],
  ['aytTdeNet', 'AYT Edebiyat', 'AYT', ['ayt-edebiyat'], 24],
  ['aytTrh1Net', 'AYT Tarih-1', 'AYT', ['ayt-tarih1'], 10],
  ['aytCog1Net', 'AYT Coğrafya-1', 'AYT', ['ayt-cografya1'], 6],
  ['aytTrh2Net', 'AYT Tarih-2', 'AYT', ['ayt-tarih2'], 11],
  ['aytCog2Net', 'AYT Coğrafya-2', 'AYT', ['ayt-cografya2'], 11],
  ['aytFelNet', 'AYT Felsefe Grubu', 'AYT', ['ayt-felsefe'], 12],
  ['aytDinNet', 'AYT Din Kültürü', 'AYT', ['ayt-din'], 6],
  ['ydtYdilNet', 'YDT', 'YDT', ['ydt-dil'], 80],
];

/** The tests whose needed nets the data can carry, by net field key, in field order. */
export const TESTLER: Readonly<Record<NetAlani, Readonly<Test>>> = Object.freeze(
  Object.fromEntries(
    TEST_TABLOSU.map(([k, ad, sinav, dersler, soru]) => [k, Object.freeze({ ad, sinav, dersler: Object.freeze([...dersler]), soru })]),
  ) as Record<NetAlani, Readonly<Test>>,
);

export interface NetKiyasi {
  alan: NetAlani;
  ad: string;
  gereken: number;
  senin: number | null;
  acik: number | null;
  soru: number;
}

// ---- the program table ----------------------------------------------------------

interface Tablo {
  ham: HedefBelgesi;
  programlar: readonly HedefProgram[];
  kodla: Map<number, HedefProgram>;
}

function gercekBelge(): HedefBelgesi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../data/hedef-verisi') as typeof import('../data/hedef-verisi');
}

let belgeKaynagi: () => HedefBelgesi = gercekBelge;
let tablo: Tablo | null = null;
let aramaMetinleri: readonly string[] | null = null;
let egri: { puan: number[]; sira: number[] } | null = null;

/**
 * Puts another document in place of the built-in one (tests and benchmarks use
 * small ones); null goes back to the built-in document. Every cache is dropped
 * and built again on its next use.
 */
export function hedefBelgesiniAyarla(belge: HedefBelgesi | null): void {
  belgeKaynagi = belge ? () => belge : gercekBelge;
  tablo = null;
  aramaMetinleri = null;
  egri = null;
}

function tabloyuKur(ham: HedefBelgesi): Tablo {
  const alanlar = ham.netAlanlari as NetAlani[];
  const programlar = ham.programlar.map((r): HedefProgram => {
    const [kod, uni, bolum, ek, il, duzey, puanTuru, taban, sira, kontenjan, netler] = r;
    let harita: HedefProgram['netler'] = null;
    if (netler !== null) {
      harita = {};
      netler.forEach((n, i) => {
        if (n !== null) (harita as Record<string, number>)[alanlar[i]] = n;
      });
      Object.freeze(harita);
    }
    return Object.freeze({
      kod,
      universite: ham.universiteler[uni][0],
      uniTur: ham.universiteler[uni][1] as UniTuru,
      bolum: ham.bolumler[bolum],
      ek,
      il,
      onlisans: duzey === 'O',
      puanTuru,
      taban,
      sira,
      kontenjan,
      netler: harita,
    });
  });
  return { ham, programlar: Object.freeze(programlar), kodla: new Map(programlar.map((p) => [p.kod, p])) };
}

function tabloyuAl(): Tablo {
  if (!tablo) tablo = tabloyuKur(belgeKaynagi());
  return tablo;
}

/** Whether the program table exists in this process. */
export const hedefVerisiHazir = (): boolean => tablo !== null;

/** Builds the program table unless it is built. */
export function hedefVerisiniYukle(): void {
  tabloyuAl();
}

/** How many programs the document holds: 0 where the data was built without its sources. */
export function programSayisi(): number {
  return tabloyuAl().programlar.length;
}

export function veriYillari(): { kilavuz: number; net: number } {
  const { ham } = tabloyuAl();
  return { kilavuz: ham.kilavuzYili, net: ham.netYili };
}

export function programBul(kod: number): HedefProgram | null {
  return tabloyuAl().kodla.get(kod) ?? null;
}

// ---- search ---------------------------------------------------------------------

const LATIN: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };

/**
 * The search folding: both i's in either case become "i" and Turkish letters
 * plain Latin ones. The capitals are mapped before lower-casing because the
 * locale-free mapping turns "İ" into "i" plus a combining dot.
 */
export function sade(metin: string): string {
  return metin
    .replace(/I/g, 'ı')
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[çğıöşüâîû]/g, (h) => LATIN[h]);
}

export interface AramaSuzgeci {
  onlisans?: boolean;
  puanTuru?: string;
}

/**
 * Programs whose folded university, department, note and city hold every word
 * of the query, best rank first (programs without a rank last, in data order).
 */
export function programAra(sorgu: string, suzgec: AramaSuzgeci = {}, sinir = 60): HedefProgram[] {
  const { programlar } = tabloyuAl();
  if (!aramaMetinleri) aramaMetinleri = programlar.map((p) => sade(`${p.universite} ${p.bolum} ${p.ek} ${p.il}`));
  const metinler = aramaMetinleri;
  const kelimeler = sade(sorgu)
    .split(/\s+/)
    .filter((k) => k !== '');
  if (kelimeler.length === 0) return [];
  const puanTuru = suzgec.puanTuru || null;
  const bulunan: number[] = [];
  for (let i = 0; i < programlar.length; i++) {
    const p = programlar[i];
    if (suzgec.onlisans !== undefined && p.onlisans !== suzgec.onlisans) continue;
    if (puanTuru !== null && p.puanTuru !== puanTuru) continue;
    const m = metinler[i];
    if (kelimeler.every((k) => m.includes(k))) bulunan.push(i);
  }
  const sira = (i: number) => programlar[i].sira ?? Infinity;
  // ties keep data order through the index, whatever the engine's sort
  bulunan.sort((a, b) => sira(a) - sira(b) || a - b);
  return bulunan.slice(0, Math.max(0, sinir)).map((i) => programlar[i]);
}

// ---- rank estimate ----------------------------------------------------------------

function egriyiKur(programlar: readonly HedefProgram[]) {
  const noktalar = programlar
    .map((p, i) => ({ p, i }))
    .filter(({ p }) => p.puanTuru === 'TYT' && !!p.taban && !!p.sira)
    .sort((a, b) => (b.p.taban as number) - (a.p.taban as number) || a.i - b.i);
  const puan: number[] = [];
  const sira: number[] = [];
  // ranks never fall as the score falls: the curve keeps the running maximum
  let enBuyuk = 0;
  for (const { p } of noktalar) {
    enBuyuk = Math.max(enBuyuk, p.sira as number);
    puan.push(p.taban as number);
    sira.push(enBuyuk);
  }
  return { puan, sira };
}

/** The estimated success rank of a TYT placement score; null off the curve. */
export function tytSirasi(p: number): number | null {
  if (!egri) egri = egriyiKur(tabloyuAl().programlar);
  const { puan, sira } = egri;
  if (puan.length === 0 || Number.isNaN(p)) return null;
  if (p >= puan[0]) return sira[0];
  // first point from the second on whose score is at or below p
  let alt = 1;
  let ust = puan.length;
  while (alt < ust) {
    const orta = (alt + ust) >> 1;
    if (puan[orta] <= p) ust = orta;
    else alt = orta + 1;
  }
  if (alt >= puan.length) return null;
  const [a, r, b, s] = [puan[alt - 1], sira[alt - 1], puan[alt], sira[alt]];
  return Math.floor(r + ((a - p) / (a - b)) * (s - r) + 0.5);
}

/** The diploma-grade points added to the TYT score: grade × 5 within 250..500, times 0.12 (0.18 with the vocational bonus). */
export function obpKatkisi(diplomaNotu: number, meslekEk: boolean): number {
  return Math.min(500, Math.max(250, diplomaNotu * 5)) * (meslekEk ? 0.18 : 0.12);
}

// ---- needed nets and gaps ----------------------------------------------------------

/** The program's needed nets beside the student's mean over the three newest exams of each test's session. */
export function testKiyasi(program: HedefProgram, denemeler: readonly Deneme[]): NetKiyasi[] {
  if (!program.netler) return [];
  const sonuc: NetKiyasi[] = [];
  for (const alan of NET_ALANLARI) {
    const gereken = program.netler[alan];
    if (gereken === undefined) continue;
    const t = TESTLER[alan];
    const son = denemeler.filter((d) => d.sinav === t.sinav).slice(0, 3);
    let senin: number | null = null;
    if (son.length) {
      let toplam = 0;
      for (const d of son) {
        for (const r of d.dersler) if (t.dersler.includes(r.ders)) toplam += net(r.dogru, r.yanlis);
      }
      senin = toplam / son.length;
    }
    sonuc.push({ alan, ad: t.ad, gereken, senin, acik: senin === null ? null : gereken - senin, soru: t.soru });
  }
  return sonuc;
}

/** Lesson code → gap weight in (0, 1]: a third of the test's questions short or more weighs 1. */
export function hedefAcigi(program: HedefProgram | null, denemeler: readonly Deneme[]): Record<string, number> {
  const harita: Record<string, number> = {};
  if (!program) return harita;
  for (const satir of testKiyasi(program, denemeler)) {
    if (satir.acik === null || !(satir.acik > 0)) continue;
    const agirlik = Math.min(1, (satir.acik / satir.soru) * 3);
    for (const ders of TESTLER[satir.alan].dersler) harita[ders] = agirlik;
  }
  return harita;
}

export function hedefAcigiKoddan(kod: number, denemeler: readonly Deneme[]): Record<string, number> {
  return hedefAcigi(programBul(kod), denemeler);
}
