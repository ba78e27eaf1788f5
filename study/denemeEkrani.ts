// The exam overview and detail, worked out from the stored exams: the
// headline figures of a session, the target, the trend columns and losses,
// and the path units that close the gaps of one exam.
import { netYaz, type Ders, type Oturum } from '../core/katalog';
import type { Deneme } from '../core/tablolar';
import { uniteBul, uniteHazir, type Unite } from '../game/yol';
import { denemeNeti, dersKayiplari, netDegisimi, sinavSoru, tytPuani, type DersKaybi } from './deneme';

export const TREND_SAYISI = 10; // exams in the chart
export const KAYIP_SAYISI = 3; // lessons under "En çok kayıp"
export const ACIK_SAYISI = 6; // gap units of one exam

/** The sessions of the user's lessons, in order of first appearance (TYT first). */
export function oturumlar(dersler: readonly Ders[]): Oturum[] {
  return [...new Set(dersler.map((d) => d.sinav))];
}

export const denemeAdi = (d: Pick<Deneme, 'ad' | 'sinav'>): string => d.ad ?? `${d.sinav} denemesi`;

export interface Degisim {
  yazi: string;
  artis: boolean;
}

/** "▲ +2,5" for a rise or no change, "▼ -1,25" for a fall; the net keeps its own sign. */
export const netDegisimYazisi = (d: number): Degisim =>
  d >= 0 ? { yazi: `▲ +${netYaz(d)}`, artis: true } : { yazi: `▼ ${netYaz(d)}`, artis: false };

export interface HedefDurumu {
  hedef: number;
  tamam: boolean;
  /** "✓" or "<n> kaldı" */
  yazi: string;
  oran: number;
}

export interface DenemeOzeti {
  son: Deneme | null;
  sonNet: number;
  degisim: Degisim | null;
  puan: number | null;
  hedef: HedefDurumu | null;
  kayiplar: DersKaybi[];
  olcek: number;
  /** the newest ten, oldest first */
  trend: Deneme[];
  toplamSoru: number;
}

export function denemeOzeti(liste: readonly Deneme[], sinav: Oturum, dersler: readonly Ders[], hedefNet: number): DenemeOzeti {
  const son = liste[0] ?? null;
  const sonNet = son ? denemeNeti(son) : 0;
  const d = netDegisimi(liste);
  const kayiplar = dersKayiplari(liste).slice(0, KAYIP_SAYISI);
  const hedefVar = sinav === 'TYT' && hedefNet > 0;
  return {
    son,
    sonNet,
    degisim: d === null ? null : netDegisimYazisi(d),
    puan: son ? tytPuani(son) : null,
    hedef: hedefVar
      ? {
          hedef: hedefNet,
          tamam: sonNet >= hedefNet,
          yazi: sonNet >= hedefNet ? '✓' : `${netYaz(hedefNet - sonNet)} kaldı`,
          oran: sonNet / hedefNet,
        }
      : null,
    kayiplar,
    olcek: Math.max(1, ...kayiplar.map((k) => k.kayip)),
    trend: liste.slice(0, TREND_SAYISI).reverse(),
    toplamSoru: sinavSoru(dersler, sinav),
  };
}

/** One column per exam: "7.03" under it, a negative net drawing an empty column. */
export function trendSutunlari(trend: readonly Deneme[]) {
  return trend.map((d) => {
    const t = new Date(d.zaman);
    const net = denemeNeti(d);
    return {
      etiket: `${t.getDate()}.${String(t.getMonth() + 1).padStart(2, '0')}`,
      deger: Math.max(0, net),
      yazi: netYaz(net),
    };
  });
}

/** The ready path units of the exam's weak topics, lesson by lesson, at most six. */
export function acikUniteleri(d: Pick<Deneme, 'dersler' | 'konular'>): Unite[] {
  const sonuc: Unite[] = [];
  for (const x of d.dersler) {
    for (const konu of d.konular[x.ders] ?? []) {
      const u = uniteBul(`${x.ders}/${konu}`);
      if (u && uniteHazir(u) && !sonuc.includes(u)) sonuc.push(u);
    }
  }
  return sonuc.slice(0, ACIK_SAYISI);
}

/** The first episode without stars; the last one once all before it have stars. */
export function acilacakBolum(ilerleme: ReadonlyMap<string, ReadonlyMap<number, number>> | null | undefined, u: Unite): number {
  const yildizlar = ilerleme?.get(u.anahtar);
  let no = 1;
  while (no < u.bolumSayisi && (yildizlar?.get(no) ?? 0) > 0) no += 1;
  return no;
}
