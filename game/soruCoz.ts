// Bank question rounds: reading the route, choosing the round, the answer and
// move-on steps, the question logs of a finished round and the summary's
// numbers. Pure but for `turKayitlariniYaz`, the one write of a finished
// round; the hook holds the state and does the reads.
import { dersAdi, dersBul, net, netYaz } from '../core/katalog';
import { kayitEkle, type Kayit } from '../core/tablolar';
import type { Veritabani } from '../core/veritabani/tip';
import type { GunlukSoruSeti } from './gunluk';
import { HARFLER, sikSirasi, turSec, yanlislar } from './sorular';
import type { Rastgele, SonCevap, Soru } from './tip';

/** Questions of a round when the route asks for none, zero or no number. */
export const VARSAYILAN_ADET = 10; // questions

type Parametre = string | string[] | undefined;
const tek = (p: Parametre): string | undefined => (Array.isArray(p) ? p[0] : p);

export type TurTuru = 'ders' | 'yanlis' | 'gunluk';

export interface TurSecimi {
  tur: TurTuru;
  /** lesson code of a lesson round; null for the whole bank */
  ders: string | null;
  adet: number;
}

/** The route's texts as a round; the daily flag wins over the wrong-answers flag. */
export function turSecimi(p: { ders?: Parametre; adet?: Parametre; gunluk?: Parametre; yanlis?: Parametre }): TurSecimi {
  const sayi = Math.floor(Number(tek(p.adet)));
  const adet = Number.isFinite(sayi) && sayi >= 1 ? sayi : VARSAYILAN_ADET;
  const ders = tek(p.ders) || null;
  const tur: TurTuru = tek(p.gunluk) === '1' ? 'gunluk' : tek(p.yanlis) === '1' ? 'yanlis' : 'ders';
  return { tur, ders, adet };
}

export interface TurSorusu {
  soru: Soru;
  /** entry p is the stored index shown at position p; fixed at load */
  sira: number[];
}

/** The round's questions, from what the load read: the daily set or the latest answers. */
export function turSorulari(
  secim: TurSecimi,
  kaynak: { sonCevaplar: ReadonlyMap<string, SonCevap>; gunluk?: GunlukSoruSeti },
  simdi: number,
  rastgele: Rastgele = Math.random,
): TurSorusu[] {
  let sorular: readonly Soru[];
  if (secim.tur === 'gunluk') {
    const set = kaynak.gunluk;
    sorular = set ? set.sorular.filter((s) => !set.cozulen.has(s.id)) : [];
  } else if (secim.tur === 'yanlis') {
    sorular = yanlislar(kaynak.sonCevaplar).slice(0, secim.adet);
  } else {
    sorular = turSec(secim.ders ?? '', secim.adet, kaynak.sonCevaplar, simdi, rastgele);
  }
  return sorular.map((soru) => ({ soru, sira: sikSirasi(soru, rastgele) }));
}

/** The soft line of a round without a question. */
export function bosTurYazisi(tur: TurTuru): string {
  if (tur === 'gunluk') return 'Bugünlük bitti.';
  if (tur === 'yanlis') return 'Yanlışın kalmadı.';
  return 'Bu derste henüz soru yok.';
}

export const bosTurKuklasi = (tur: TurTuru): 'kutlama' | 'uyku' => (tur === 'ders' ? 'uyku' : 'kutlama');

// ---- playing --------------------------------------------------------------------

export interface TurCevabi {
  soru: Soru;
  /** the chosen option as its stored index; null for a skip */
  secim: number | null;
  dogru: boolean;
  /** whole seconds, 0 allowed */
  sureSn: number;
}

export interface TurDurumu {
  sorular: readonly TurSorusu[];
  /** the question on screen */
  i: number;
  /** the selected display position */
  secili: number | null;
  cevaplandi: boolean;
  aciklamaAcik: boolean;
  cevaplar: readonly TurCevabi[];
  /** epoch ms when the question on screen was shown */
  gosterildi: number;
}

export const turBasla = (sorular: readonly TurSorusu[], simdi: number): TurDurumu => ({
  sorular,
  i: 0,
  secili: null,
  cevaplandi: false,
  aciklamaAcik: false,
  cevaplar: [],
  gosterildi: simdi,
});

/** A tap on an option before answering selects it, or clears it when it was selected. */
export function secimDegistir(d: TurDurumu, konum: number): TurDurumu {
  if (d.cevaplandi) return d;
  return { ...d, secili: d.secili === konum ? null : konum };
}

/** Whole seconds from showing to answering; no minimum, so a quick answer gives 0. */
export const turSuresi = (gosterildi: number, simdi: number): number => Math.max(0, Math.round((simdi - gosterildi) / 1000));

/**
 * Answers the question on screen with the selection, or skips it. Null when
 * there is nothing to do: already answered, or a confirm without a selection.
 */
export function cevapla(d: TurDurumu, bos: boolean, simdi: number): { durum: TurDurumu; cevap: TurCevabi } | null {
  if (d.cevaplandi || (!bos && d.secili === null)) return null;
  const { soru, sira } = d.sorular[d.i];
  const konum = bos ? null : d.secili;
  const secim = konum === null ? null : sira[konum];
  const dogru = secim !== null && secim === soru.dogru;
  const cevap: TurCevabi = { soru, secim, dogru, sureSn: turSuresi(d.gosterildi, simdi) };
  return {
    durum: { ...d, secili: konum, cevaplandi: true, aciklamaAcik: !dogru, cevaplar: [...d.cevaplar, cevap] },
    cevap,
  };
}

export const sonSoru = (d: TurDurumu): boolean => d.i >= d.sorular.length - 1;

/** On to the next question: unlocked, nothing selected, the explanation folded. */
export function sonrakiSoru(d: TurDurumu, simdi: number): TurDurumu {
  if (!d.cevaplandi || sonSoru(d)) return d;
  return { ...d, i: d.i + 1, secili: null, cevaplandi: false, aciklamaAcik: false, gosterildi: simdi };
}

/** The bar's share: answered questions, the one on screen counted once it is answered. */
export const turOrani = (d: TurDurumu): number =>
  d.sorular.length === 0 ? 0 : (d.i + (d.cevaplandi ? 1 : 0)) / d.sorular.length;

// ---- feedback -------------------------------------------------------------------

/** The letter at the display position of the right option. */
export function dogruHarf(t: TurSorusu): string {
  return HARFLER[t.sira.indexOf(t.soru.dogru)] ?? HARFLER[0];
}

export function hukum(cevap: Pick<TurCevabi, 'dogru' | 'secim'>, harf: string): string {
  if (cevap.dogru) return 'Doğru!';
  return cevap.secim === null ? `Boş geçtin. Doğru cevap ${harf}.` : `Yanlış. Doğru cevap ${harf}.`;
}

/** The mistake note of a wrong choice, or null. */
export function yanlisNotu(cevap: Pick<TurCevabi, 'soru' | 'secim' | 'dogru'>): string | null {
  if (cevap.dogru || cevap.secim === null) return null;
  const not = cevap.soru.celdirici?.[cevap.secim];
  return typeof not === 'string' && not.trim() !== '' ? not : null;
}

/** "{lesson name} · {topic}" above the question. */
export const soruBasligi = (soru: Pick<Soru, 'ders' | 'konu'>): string => `${dersAdi(dersBul(soru.ders))} · ${soru.konu}`;

// ---- finishing ------------------------------------------------------------------

export type YeniKayit = Omit<Kayit, 'id'>;

/** One question log per (lesson, topic), in the order each pair first occurs. */
export function turKayitlari(cevaplar: readonly TurCevabi[], zaman: number): YeniKayit[] {
  const gruplar = new Map<string, YeniKayit>();
  for (const c of cevaplar) {
    // the lesson code never holds this separator, so two pairs cannot share a key
    const anahtar = `${c.soru.ders}\u0000${c.soru.konu}`;
    let k = gruplar.get(anahtar);
    if (!k) gruplar.set(anahtar, (k = { zaman, ders: c.soru.ders, konu: c.soru.konu, dogru: 0, yanlis: 0, bos: 0, sureSn: 0 }));
    if (c.dogru) k.dogru += 1;
    else if (c.secim === null) k.bos += 1;
    else k.yanlis += 1;
    k.sureSn += c.sureSn;
  }
  return [...gruplar.values()];
}

/** Writes a round's question logs all or nothing, so a retry after a failure never doubles one. */
export async function turKayitlariniYaz(db: Veritabani, kayitlar: readonly YeniKayit[]): Promise<void> {
  await db.withTransactionAsync(async (tx) => {
    for (const k of kayitlar) await kayitEkle(tx, k);
  });
}

// ---- the summary ----------------------------------------------------------------

export interface OzetDegerleri {
  dogru: number;
  yanlis: number;
  bos: number;
  toplam: number;
  kukla: 'kutlama' | 'dogru' | 'bekle';
  /** "{k} doğru · {w} yanlış · {b} boş · {net} net" */
  satir: string;
  /** "• {lesson name}: {topic}" per answer that was not right, in round order */
  tekrarBak: string[];
}

export function ozetDegerleri(cevaplar: readonly TurCevabi[]): OzetDegerleri {
  const toplam = cevaplar.length;
  const dogru = cevaplar.filter((c) => c.dogru).length;
  const yanlis = cevaplar.filter((c) => !c.dogru && c.secim !== null).length;
  const bos = toplam - dogru - yanlis;
  const kukla = dogru === toplam ? 'kutlama' : 2 * dogru >= toplam ? 'dogru' : 'bekle';
  return {
    dogru,
    yanlis,
    bos,
    toplam,
    kukla,
    satir: `${dogru} doğru · ${yanlis} yanlış · ${bos} boş · ${netYaz(net(dogru, yanlis))} net`,
    tekrarBak: cevaplar.filter((c) => !c.dogru).map((c) => `• ${dersAdi(dersBul(c.soru.ders))}: ${c.soru.konu}`),
  };
}

/** "Yeni tur": a lesson round of the same lesson (the whole bank without one) and length; never the wrong answers. */
export function yeniTurAdresi(ders: string | null, adet: number) {
  return { pathname: '/soru-coz' as const, params: { ders: ders ?? '', adet: String(adet) } };
}
