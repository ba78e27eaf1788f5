// The weekly study program generator: from the free minutes, the focus length,
// the lessons of the field, the recent logs, the practice exams and the main
// target's gaps to one week of blocks. Everything but `programOlustur` is pure.
import type { Ayarlar } from '../core/ayarlarKaydi';
import { dersKonulari, net, type Ders } from '../core/katalog';
import { denemeler as denemeleriOku, kayitlar as kayitlariOku, programYaz } from '../core/tablolar';
import type { Deneme, Kayit, YeniBlok } from '../core/tablolar';
import type { Veritabani } from '../core/veritabani/tip';
import { simdiMs } from '../core/zaman';
import { DENEME_DERS } from './blokAdi';
import { hedefModulunuYukle } from './hedefYukle';

/** Minutes of the practice-exam block. */
export const DENEME_DK = 165;
export { DENEME_DERS };
/** Question target of the practice-exam block. */
export const DENEME_SORU = 120;

export type BlokTuru = 'konu' | 'soru' | 'tekrar' | 'deneme';

export const BLOK_ADI: Readonly<Record<BlokTuru, string>> = Object.freeze({
  konu: 'Konu + soru',
  soru: 'Soru çöz',
  tekrar: 'Tekrar',
  deneme: 'Deneme',
});

const GUN_MS = 86_400_000; // ms
const YAKIN_MS = 7 * GUN_MS; // a lesson logged within this is "recent"
const OKUMA_MS = 14 * GUN_MS; // the logs the generator reads
const EN_AZ_DK = 15; // a day below this gets no block
const EN_KISA_BLOK = 20; // minutes, whatever the focus length

export interface ProgramGirdisi {
  hafta: number;
  dersler: readonly Ders[];
  kayitlar: readonly Kayit[];
  denemeler: readonly Deneme[];
  musait: readonly number[];
  odakDk: number;
  hedefAcigi?: Readonly<Record<string, number>>;
  simdi?: number;
}

const kirp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * A lesson's loss rate, 0 to 1: from its rows in the three newest exams when
 * there are any, else from its logs; 0.6 with fewer than ten logged answers.
 */
export function kayipOrani(ders: Ders, kayitlar: readonly Kayit[], denemeler: readonly Deneme[]): number {
  const satirlar = denemeler.slice(0, 3).flatMap((d) => d.dersler.filter((r) => r.ders === ders.kod));
  if (satirlar.length) {
    // a net above the question count (a typing slip) would make the loss negative
    const toplam = satirlar.reduce((t, r) => t + kirp01(1 - Math.max(0, net(r.dogru, r.yanlis)) / ders.soru), 0);
    return toplam / satirlar.length;
  }
  let cevap = 0;
  let netToplam = 0;
  for (const k of kayitlar) {
    if (k.ders !== ders.kod) continue;
    cevap += k.dogru + k.yanlis + k.bos;
    netToplam += net(k.dogru, k.yanlis);
  }
  if (cevap < 10) return 0.6;
  return kirp01(1 - netToplam / cevap);
}

/**
 * The lesson's topics, most urgent first. Exam topics score 3, 2, 1 by the
 * exam's age; a log with answers scores twice its share of wrong and blank.
 * A topic enters the score map at its first scoring event, a log with answers
 * and no gain included, and that entry order ranks the typed topics outside the
 * curriculum, which come first once they reach 1.
 */
export function konuSirasi(ders: Ders, kayitlar: readonly Kayit[], denemeler: readonly Deneme[]): string[] {
  const mufredat = dersKonulari(ders.kod);
  const mufredatta = new Set(mufredat);
  const puan = new Map<string, number>();
  const kaydedilen = new Set<string>();
  denemeler.slice(0, 3).forEach((d, i) => {
    for (const konu of d.konular[ders.kod] ?? []) puan.set(konu, (puan.get(konu) ?? 0) + 3 - i);
  });
  for (const k of kayitlar) {
    if (k.ders !== ders.kod || k.konu === null) continue;
    kaydedilen.add(k.konu);
    const cevap = k.dogru + k.yanlis + k.bos;
    if (cevap > 0) puan.set(k.konu, (puan.get(k.konu) ?? 0) + ((k.yanlis + k.bos) / cevap) * 2);
  }
  const disaridan = [...puan].filter(([konu, p]) => !mufredatta.has(konu) && p >= 1).map(([konu]) => konu);
  const siralanan = mufredat
    .map((konu, i) => ({ konu, i, p: puan.get(konu) ?? 0, k: kaydedilen.has(konu) ? 1 : 0 }))
    .sort((a, b) => b.p - a.p || a.k - b.k || a.i - b.i)
    .map((x) => x.konu);
  return [...disaridan, ...siralanan];
}

/** Seven whole minute counts ≥ 0, Monday first: the stored list may be short, long or garbled. */
export function musaitDakikalar(musait: readonly number[]): number[] {
  return Array.from({ length: 7 }, (_, i) => {
    const m = Number(musait[i]);
    return Number.isFinite(m) && m > 0 ? Math.floor(m) : 0;
  });
}

/** max(5, 5 × round(pay / payda / 5)), halves up; exact for whole inputs. */
function besliOran(pay: number, payda: number): number {
  return Math.max(5, 5 * Math.floor((2 * pay + 5 * payda) / (10 * payda)));
}

/** The nearest multiple of 5, halves up, at least 5. */
export const besli = (x: number): number => besliOran(x, 1);

interface DersKaydi {
  ders: Ders;
  kayip: number;
  agirlik: number;
  konular: string[];
  sonrakiKonu: number;
}

/** One week of blocks: the exam block on the freest day, lesson blocks shared by weight. */
export function programUret(g: ProgramGirdisi): YeniBlok[] {
  const simdi = g.simdi ?? simdiMs();
  const musait = musaitDakikalar(g.musait);
  const b = Math.max(EN_KISA_BLOK, Number.isFinite(g.odakDk) ? g.odakDk : 0);

  const kayitlar: DersKaydi[] = g.dersler.map((ders) => {
    const kayip = kayipOrani(ders, g.kayitlar, g.denemeler);
    const yakin = g.kayitlar.some((k) => k.ders === ders.kod && k.zaman >= simdi - YAKIN_MS);
    const acik = g.hedefAcigi?.[ders.kod] ?? 0;
    const agirlik = ders.soru ** 0.8 * (0.25 + kayip) * (1 + acik) * (yakin ? 1 : 1.2);
    return { ders, kayip, agirlik, konular: konuSirasi(ders, g.kayitlar, g.denemeler), sonrakiKonu: 0 };
  });

  // exam day: the first of the freest days, with a TYT lesson and room for the exam
  const enCok = Math.max(...musait);
  const denemeGunu = g.dersler.some((d) => d.sinav === 'TYT') && enCok >= DENEME_DK ? musait.indexOf(enCok) : -1;

  const slotlar: number[][] = musait.map((dk, gun) => {
    const m = dk - (gun === denemeGunu ? DENEME_DK : 0);
    if (m < EN_AZ_DK) return [];
    const L = m >= 4 * b ? 2 * b : b;
    return Array.from({ length: Math.max(1, Math.floor(m / L)) }, () => Math.min(L, m));
  });
  const N = slotlar.reduce((t, s) => t + s.length, 0);

  // allotment by largest remainder
  const W = kayitlar.reduce((t, k) => t + k.agirlik, 0) || 1;
  const tam = kayitlar.map((k) => Math.floor((k.agirlik / W) * N));
  const kalan = kayitlar.map((k, i) => (k.agirlik / W) * N - tam[i]);
  let toplam = tam.reduce((t, x) => t + x, 0);
  for (const i of sirala(kayitlar.length, (a, b) => kalan[b] - kalan[a])) {
    if (toplam >= N) break;
    tam[i]++;
    toplam++;
  }

  // cap, and the excess to the heaviest lessons with room
  const C = Math.max(1, Math.ceil((35 * N) / 100));
  let fazla = 0;
  tam.forEach((t, i) => {
    if (t > C) {
      fazla += t - C;
      tam[i] = C;
    }
  });
  for (const i of sirala(kayitlar.length, (a, b) => kayitlar[b].agirlik - kayitlar[a].agirlik)) {
    if (fazla <= 0) break;
    const ver = Math.min(fazla, C - tam[i]);
    if (ver > 0) {
      tam[i] += ver;
      fazla -= ver;
    }
  }

  // interleaving: smooth weighted round robin on the counts still to place
  const B = tam.reduce((t, x) => t + x, 0);
  const sirada = tam.flatMap((t, i) => (t > 0 ? [{ i, kalan: t, cari: 0 }] : []));
  const dizi: number[] = [];
  for (let n = 0; n < B; n++) {
    const etkin = sirada.filter((x) => x.kalan > 0);
    const toplamKalan = etkin.reduce((t, x) => t + x.kalan, 0);
    let secilen = etkin[0];
    for (const x of etkin) {
      x.cari += x.kalan;
      if (x.cari > secilen.cari) secilen = x;
    }
    secilen.cari -= toplamKalan;
    secilen.kalan--;
    dizi.push(secilen.i);
  }

  // placing, with a look-ahead that avoids repeating a lesson within a day
  const bloklar: YeniBlok[] = [];
  const son = dizi.length - 1;
  let p = 0;
  let bitti = false;
  for (let gun = 0; gun < 7; gun++) {
    let sira = 0;
    if (gun === denemeGunu) {
      bloklar.push({ hafta: g.hafta, gun, sira: 0, ders: DENEME_DERS, konu: null, tur: 'deneme', dk: DENEME_DK, soru: DENEME_SORU });
      sira = 1;
    }
    const bugun = new Set<number>();
    for (const dk of slotlar[gun]) {
      if (bitti) break;
      let j = p;
      if (p < son) while (j < son && bugun.has(dizi[j])) j++;
      if (j >= dizi.length) {
        bitti = true;
        break;
      }
      [dizi[p], dizi[j]] = [dizi[j], dizi[p]];
      const k = kayitlar[dizi[p]];
      p++;
      bugun.add(dizi[p - 1]);
      let konu: string | null = null;
      if (k.konular.length) konu = k.konular[k.sonrakiKonu % k.konular.length];
      k.sonrakiKonu++;
      const tur: BlokTuru = k.kayip < 0.25 ? 'tekrar' : sira !== 0 ? 'soru' : k.kayip >= 0.4 && konu !== null ? 'konu' : 'soru';
      // dk × 60 / hedefSn × (0.4 or 0.8), kept as a fraction so halves round up exactly
      const soru = besliOran(dk * 60 * (tur === 'konu' ? 2 : 4), k.ders.hedefSn * 5);
      bloklar.push({ hafta: g.hafta, gun, sira, ders: k.ders.kod, konu, tur, dk, soru });
      sira++;
    }
  }
  return bloklar;
}

/** Indexes 0..n-1 sorted by the comparison, ties in index order. */
function sirala(n: number, karsilastir: (a: number, b: number) => number): number[] {
  return Array.from({ length: n }, (_, i) => i).sort((a, b) => karsilastir(a, b) || a - b);
}

/**
 * Generates the week and replaces its blocks. The reads and the target lookup
 * come first, so a failing one writes nothing; the write is one transaction,
 * so a failing insert leaves the previous week as it was.
 */
export async function programOlustur(
  db: Veritabani,
  hafta: number,
  ayarlar: Pick<Ayarlar, 'musait' | 'odakDk' | 'hedefler'>,
  dersler: readonly Ders[],
  simdi: number = simdiMs(),
): Promise<void> {
  const [kayitlar, denemeler] = await Promise.all([kayitlariOku(db, simdi - OKUMA_MS), denemeleriOku(db)]);
  let hedefAcigi: Record<string, number> | undefined;
  // the program data is large: it is loaded only for a student with a target
  if (ayarlar.hedefler.length > 0) {
    const hedef = await hedefModulunuYukle();
    hedefAcigi = hedef.hedefAcigiKoddan(ayarlar.hedefler[0], denemeler);
  }
  const bloklar = programUret({
    hafta,
    dersler,
    kayitlar,
    denemeler,
    musait: ayarlar.musait,
    odakDk: ayarlar.odakDk,
    hedefAcigi,
    simdi,
  });
  await programYaz(db, hafta, bloklar);
}

// the one title of a block on every screen and in every reminder
export { blokBasligi } from './blokAdi';
