// The bank round picker's rows: per lesson how many questions are new and
// how often the latest answers were right, the wrong-answers count, and the
// round each choice opens. Pure.
import type { Ders } from '../core/katalog';
import { dersSorulari, soruSayilari, yanlislar } from './sorular';
import type { SonCevap } from './tip';

/** The count tiles; the picker starts at 10 every time it opens. */
export const TUR_ADETLERI: readonly number[] = Object.freeze([5, 10, 20]); // questions
export const ILK_ADET = 10; // questions

export interface DersSatiri {
  toplam: number;
  yeni: number;
  /** share of answered questions whose latest answer is right; null when none is answered */
  dogruOrani: number | null;
}

/** The row of a lesson, or of the whole bank without one. */
export function dersSatiri(ders: string | null, sonlar: ReadonlyMap<string, SonCevap>): DersSatiri {
  const sorular = dersSorulari(ders ?? undefined);
  let cevapli = 0;
  let dogru = 0;
  for (const s of sorular) {
    const c = sonlar.get(s.id);
    if (!c) continue;
    cevapli += 1;
    if (c.dogru) dogru += 1;
  }
  return { toplam: sorular.length, yeni: sorular.length - cevapli, dogruOrani: cevapli === 0 ? null : dogru / cevapli };
}

/** The small line under a row's title. */
export function satirAltYazisi(s: DersSatiri): string {
  const ilk = s.yeni > 0 ? `${s.yeni} yeni soru` : 'Hepsini gördün, yanlışlar tekrar gelir';
  return s.dogruOrani === null ? ilk : `${ilk} · %${Math.round(s.dogruOrani * 100)} doğru`;
}

/** The user's lessons that have bank questions, in the given (catalog) order. */
export function bankaDersleri(dersler: readonly Ders[]): Ders[] {
  const sayilar = soruSayilari();
  return dersler.filter((d) => (sayilar.get(d.kod) ?? 0) > 0);
}

/** Bank questions whose latest answer, from any screen, is not right. */
export const yanlisSayisi = (sonlar: ReadonlyMap<string, SonCevap>): number => yanlislar(sonlar).length;

/** The round a choice opens, its parameters as texts. */
export function turAdresi(secim: { ders: string | null; adet: number } | { yanlis: true; adet: number }) {
  const params = 'yanlis' in secim ? { yanlis: '1', adet: String(secim.adet) } : { ders: secim.ders ?? '', adet: String(secim.adet) };
  return { pathname: '/soru-coz' as const, params };
}
