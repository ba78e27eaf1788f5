// Question access: the built-in bank as one list, lookups by lesson, the
// practice pick, the wrong-answer list and the display order of options.
//
// The bank is thousands of records and stays off the start-up path: it is
// loaded on first need, joined once and shared. The accessors below are
// synchronous; every hook or step that needs questions first awaits
// `bankaYukle`, which on the web fetches the bank as its own chunk. Where the
// bank is part of the bundle (the phone, Node) an accessor reached before the
// load reads it at once instead.
import { simdiMs } from '../core/zaman';
import { bankaModuluHemen, bankaModulunuYukle, type BankaModulu } from './bankaKaynagi';
import type { Rastgele, SonCevap, Soru } from './tip';

type BankaListeleri = readonly (readonly Soru[])[];

const GUN_MS = 86_400_000; // ms

/** Option letters by display position. */
export const HARFLER = Object.freeze(['A', 'B', 'C', 'D', 'E'] as const);

// bank order: lesson sets, unit questions, micro mathematics, micro Turkish
const listeler = (b: typeof BankaModulu): BankaListeleri => [b.SORULAR, b.UNITE_SORULARI, b.MIKRO_MATEMATIK, b.MIKRO_TURKCE];

let ayarlanan: BankaListeleri | null = null;
let yerlesik: BankaListeleri | null = null;
let yukleniyor: Promise<void> | null = null;
let banka: readonly Soru[] | null = null;
let bankaTurleri: Map<Soru, string> | null = null;

/**
 * Replaces the bank's four lists (tests and benchmarks use small or synthetic
 * banks); null goes back to the built-in bank. Everything derived from the
 * bank is rebuilt on its next use.
 */
export function bankayiAyarla(yeni: BankaListeleri | null): void {
  ayarlanan = yeni;
  banka = null;
  bankaTurleri = null;
}

/**
 * Loads the built-in bank once; later calls share the first load, and a failed
 * load is tried again by the next call. Await it before the first accessor.
 */
export function bankaYukle(): Promise<void> {
  if (ayarlanan || yerlesik) return Promise.resolve();
  if (!yukleniyor) {
    yukleniyor = bankaModulunuYukle().then(
      (b) => {
        yerlesik = listeler(b);
      },
      (e: unknown) => {
        yukleniyor = null;
        throw e;
      },
    );
  }
  return yukleniyor;
}

/** Whether the accessors hold a bank now, without reading one at once. */
export const bankaYuklu = (): boolean => ayarlanan !== null || yerlesik !== null;

function kaynak(): BankaListeleri {
  if (ayarlanan) return ayarlanan;
  if (!yerlesik) {
    if (!bankaModuluHemen) throw new Error('Soru bankası yüklenmedi: önce bankaYukle() beklenmeli');
    yerlesik = listeler(bankaModuluHemen());
  }
  return yerlesik;
}

/** The whole bank in bank order; the same list on every call. */
export function tumSorular(): readonly Soru[] {
  if (!banka) banka = Object.freeze(kaynak().flat());
  return banka;
}

/** The bank's questions of one lesson in bank order, or the whole bank without a lesson. */
export function dersSorulari(ders?: string): readonly Soru[] {
  const hepsi = tumSorular();
  return ders ? hepsi.filter((s) => s.ders === ders) : hepsi;
}

/** Lesson code -> number of bank questions of that lesson, micro questions included. */
export function soruSayilari(): Map<string, number> {
  const sayilar = new Map<string, number>();
  for (const s of tumSorular()) sayilar.set(s.ders, (sayilar.get(s.ders) ?? 0) + 1);
  return sayilar;
}

const turYap = (id: string): string => id.replace(/-\d+$/, '');

/**
 * The question type: the id without its last "-" and digits. Worked out once
 * per question of the bank; other records and ids are worked out on each call.
 */
export function soruTuru(soru: Soru | string): string {
  if (typeof soru === 'string' || !banka) return turYap(typeof soru === 'string' ? soru : soru.id);
  if (!bankaTurleri) {
    bankaTurleri = new Map();
    for (const q of banka) bankaTurleri.set(q, turYap(q.id));
  }
  return bankaTurleri.get(soru) ?? turYap(soru.id);
}

function karistir<T>(liste: readonly T[], rastgele: Rastgele): T[] {
  return liste
    .map((deger) => ({ deger, anahtar: rastgele() }))
    .sort((a, b) => a.anahtar - b.anahtar)
    .map((x) => x.deger);
}

/**
 * At most `adet` questions of a lesson for a practice round: never answered
 * first, then those missed more than a day ago, then the rest by how long ago
 * they were answered; the chosen ones sorted easiest first.
 */
export function turSec(
  ders: string,
  adet: number,
  sonCevaplar: ReadonlyMap<string, SonCevap>,
  simdi: number = simdiMs(),
  rastgele: Rastgele = Math.random,
): Soru[] {
  const yeni: Soru[] = [];
  const eskiYanlis: Soru[] = [];
  const diger: { soru: Soru; zaman: number }[] = [];
  for (const soru of dersSorulari(ders)) {
    const c = sonCevaplar.get(soru.id);
    if (!c) yeni.push(soru);
    // a miss of exactly one day ago is still fresh
    else if (!c.dogru && simdi - c.zaman > GUN_MS) eskiYanlis.push(soru);
    else diger.push({ soru, zaman: c.zaman });
  }
  diger.sort((a, b) => a.zaman - b.zaman);
  const sirali = [...karistir(yeni, rastgele), ...karistir(eskiYanlis, rastgele), ...diger.map((d) => d.soru)];
  return sirali.slice(0, Math.max(0, Math.floor(adet))).sort((a, b) => a.zorluk - b.zorluk);
}

/** Every bank question whose latest answer is not right, the most recently answered first. */
export function yanlislar(sonCevaplar: ReadonlyMap<string, SonCevap>): Soru[] {
  const liste: { soru: Soru; zaman: number }[] = [];
  for (const soru of tumSorular()) {
    const c = sonCevaplar.get(soru.id);
    if (c && !c.dogru) liste.push({ soru, zaman: c.zaman });
  }
  return liste.sort((a, b) => b.zaman - a.zaman).map((x) => x.soru);
}

const SAYI_KALIPLARI: readonly { kalip: RegExp; deger: (m: RegExpMatchArray) => number }[] = [
  { kalip: /^(\d*)√(\d+)$/, deger: (m) => Number(m[1] || 1) * Math.sqrt(Number(m[2])) },
  { kalip: /^(\d*)π$/, deger: (m) => Number(m[1] || 1) * Math.PI },
  { kalip: /^(\d+)\/(\d+)$/, deger: (m) => Number(m[1]) / Number(m[2]) },
  { kalip: /^\d+(?:\.\d+)?$/, deger: (m) => Number(m[0]) },
];

/** The value of an option text that reads as a number, or null. */
export function sikSayisi(metin: string): number | null {
  // only the first comma is a decimal sign, so "1,5,2" stays a list
  let s = metin.replace(/\s/g, '').replace(',', '.').replace(/^\u2212/, '-');
  let isaret = 1;
  if (s.startsWith('-')) {
    isaret = -1;
    s = s.slice(1);
  }
  for (const { kalip, deger } of SAYI_KALIPLARI) {
    const m = s.match(kalip);
    if (m) return isaret * deger(m);
  }
  return null;
}

/**
 * The display order of a question's options: entry p is the stored index shown
 * at position p. Numeric options keep their order (they read as a scale), as do
 * fixed ones; micro questions are always shuffled.
 */
export function sikSirasi(soru: Soru, rastgele: Rastgele = Math.random): number[] {
  const sira = soru.siklar.map((_, i) => i);
  if (!soru.mikro && (soru.sabitSira || soru.siklar.every((s) => sikSayisi(s) !== null))) return sira;
  for (let i = sira.length - 1; i > 0; i--) {
    const j = Math.floor(rastgele() * (i + 1));
    [sira[i], sira[j]] = [sira[j], sira[i]];
  }
  return sira;
}
