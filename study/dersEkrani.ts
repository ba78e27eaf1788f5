// The lesson list's sections and the lesson detail's weekly columns and
// topic lines, worked out from the logs.
import type { Ders, Oturum } from '../core/katalog';
import type { Kayit } from '../core/tablolar';
import { gunEkle, haftaBaslangici } from '../core/zaman';

export const HAFTA_SUTUNU = 8; // weeks in the detail's chart, the current one last
export const KONU_SAYISI = 8;
export const SON_KAYIT_SAYISI = 10;

export interface DersGrubu {
  grup: string;
  /** a group of one lesson needs no label of its own */
  etiketli: boolean;
  dersler: Ders[];
}

/** The user's lessons by session, then by group; both keep catalog order. */
export function dersBolumleri(dersler: readonly Ders[]): { sinav: Oturum; gruplar: DersGrubu[] }[] {
  const bolumler: { sinav: Oturum; gruplar: DersGrubu[] }[] = [];
  for (const d of dersler) {
    let b = bolumler.find((x) => x.sinav === d.sinav);
    if (!b) bolumler.push((b = { sinav: d.sinav, gruplar: [] }));
    let g = b.gruplar.find((x) => x.grup === d.grup);
    if (!g) b.gruplar.push((g = { grup: d.grup, etiketli: false, dersler: [] }));
    g.dersler.push(d);
  }
  for (const b of bolumler) for (const g of b.gruplar) g.etiketli = g.dersler.length > 1;
  return bolumler;
}

/** Questions per week for eight weeks, the current week last; labels are the Mondays ("3.3"). */
export function haftalikSutunlar(kayitlar: readonly Kayit[], simdi: number) {
  const bu = haftaBaslangici(simdi);
  return Array.from({ length: HAFTA_SUTUNU }, (_, k) => {
    const bas = gunEkle(bu, -7 * (HAFTA_SUTUNU - 1) + 7 * k);
    const son = gunEkle(bas, 7);
    let deger = 0;
    for (const x of kayitlar) if (x.zaman >= bas && x.zaman < son) deger += x.dogru + x.yanlis + x.bos;
    const t = new Date(bas);
    return { etiket: `${t.getDate()}.${t.getMonth() + 1}`, deger, yazi: String(deger) };
  });
}

export interface KonuSatiri {
  konu: string;
  dogru: number;
  yanlis: number;
  bos: number;
  toplam: number;
}

/** The most practised topics; among equal totals the one logged most recently first. */
export function konuSatirlari(enYeniOnce: readonly Kayit[]): KonuSatiri[] {
  const satirlar = new Map<string, KonuSatiri>();
  for (const k of enYeniOnce) {
    if (k.konu === null) continue;
    let s = satirlar.get(k.konu);
    if (!s) satirlar.set(k.konu, (s = { konu: k.konu, dogru: 0, yanlis: 0, bos: 0, toplam: 0 }));
    s.dogru += k.dogru;
    s.yanlis += k.yanlis;
    s.bos += k.bos;
    s.toplam += k.dogru + k.yanlis + k.bos;
  }
  // the sort is stable, and the map keeps the order topics were met in, newest first
  return [...satirlar.values()].sort((a, b) => b.toplam - a.toplam).slice(0, KONU_SAYISI);
}
