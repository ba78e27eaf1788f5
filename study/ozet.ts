// The weekly summary's figures: one week against the week before, its seven
// day columns, the lessons worked on and, for the current week, the advice.
import type { Ders } from '../core/katalog';
import type { Kayit, OdakOturumu } from '../core/tablolar';
import { gunEkle, haftaBaslangici } from '../core/zaman';
import {
  dersOzeti,
  gunlukToplamlar,
  hizNotu,
  sureYaz,
  tavsiyeUret,
  toplam,
  type DersOzeti,
  type GunToplami,
  type KayitToplami,
  type Tavsiye,
} from './istatistik';

export const GUN_KISALTMALARI: readonly string[] = Object.freeze(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);

/** A value to the nearest quarter; halves go up. */
export const ceyrekYuvarla = (n: number): number => Math.round(n * 4) / 4;

/** Focus seconds as the figure and its caption: minutes below an hour, else hours with one decimal. */
export function odakYazisi(saniye: number): { deger: string; etiket: string } {
  const dk = Math.round(saniye / 60);
  if (dk < 60) return { deger: String(dk), etiket: 'dk odak' };
  // tenths of an hour are minutes / 6, whose halves are exact in binary
  const onda = Math.round(dk / 6);
  return { deger: `${Math.floor(onda / 10)},${onda % 10}`, etiket: 'saat odak' };
}

export interface Degisim {
  yazi: string;
  /** drawn in the correct colour; a fall in the wrong colour */
  artis: boolean;
}

/** The change marker of a count; none when there was nothing to compare with. */
export function soruDegisimi(simdiki: number, onceki: number): Degisim | null {
  if (onceki <= 0) return null;
  const d = simdiki - onceki;
  return d >= 0 ? { yazi: `▲ +${d}`, artis: true } : { yazi: `▼ ${d}`, artis: false };
}

export function haftaBasligi(hafta: number, simdi: number): string {
  const bu = haftaBaslangici(simdi);
  if (hafta >= bu) return 'Bu hafta';
  return hafta === gunEkle(bu, -7) ? 'Geçen hafta' : 'Hafta';
}

const KISA_AY = new Intl.DateTimeFormat('tr-TR', { month: 'short' });
const gunVeAy = (t: number) => `${new Date(t).getDate()} ${KISA_AY.format(t)}`;

/** "6 Oca – 12 Oca": both months always written. */
export const haftaAraligi = (hafta: number): string => `${gunVeAy(hafta)} – ${gunVeAy(gunEkle(hafta, 6))}`;

export interface HaftaOzeti {
  buHafta: boolean;
  toplam: KayitToplami;
  onceki: KayitToplami;
  odakSn: number;
  gunler: GunToplami[];
  /** the lessons with questions this week, most questions first */
  dersler: DersOzeti[];
  tavsiye: Tavsiye | null;
  hizNotu: string | null;
}

/**
 * `kayitlar` and `odaklar` cover the week before the shown one as well; the
 * figures and day columns count every lesson, the rows and advice only the field's.
 */
export function haftaOzeti(
  kayitlar: readonly Kayit[],
  odaklar: readonly OdakOturumu[],
  hafta: number,
  alanDersleri: readonly Ders[],
  simdi: number,
): HaftaOzeti {
  const sonraki = gunEkle(hafta, 7);
  const bu = kayitlar.filter((k) => k.zaman >= hafta && k.zaman < sonraki);
  const once = kayitlar.filter((k) => k.zaman < hafta);
  const buOdak = odaklar.filter((o) => o.baslangic >= hafta && o.baslangic < sonraki);
  const ozetler = alanDersleri.map((d) => dersOzeti(d, bu));
  const buHafta = hafta >= haftaBaslangici(simdi);
  const tavsiye = buHafta ? tavsiyeUret(ozetler) : null;
  return {
    buHafta,
    toplam: toplam(bu),
    onceki: toplam(once),
    odakSn: buOdak.reduce((s, o) => s + o.sureSn, 0),
    gunler: gunlukToplamlar(bu, buOdak, hafta, 7),
    // sort is stable: equal counts keep catalog order
    dersler: ozetler.filter((o) => o.soru > 0).sort((a, b) => b.soru - a.soru),
    tavsiye,
    hizNotu: hizNotu(ozetler, tavsiye),
  };
}

/** The seven day columns in either chart mode. */
export function gunSutunlari(gunler: readonly GunToplami[], kip: 'soru' | 'odak') {
  return gunler.map((g, i) =>
    kip === 'soru'
      ? { etiket: GUN_KISALTMALARI[i], deger: g.soru, yazi: String(g.soru) }
      : { etiket: GUN_KISALTMALARI[i], deger: g.odakSn, yazi: g.odakSn > 0 ? sureYaz(g.odakSn) : '0' },
  );
}
