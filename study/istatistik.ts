// The arithmetic under the study screens: day, week and month boundaries,
// the duration text, totals over question logs, daily series, the study-day
// streak and the seven-day advice. Pure: the time always comes in.
import { dersAdi, dersDe, dersYe, net, type Ders } from '../core/katalog';
import type { Kayit, OdakOturumu } from '../core/tablolar';
import { ayBaslangici, gunBaslangici, gunEkle, gunNo, haftaBaslangici, simdiMs } from '../core/zaman';
import { seriHesapla, type SeriSonucu } from '../game/seri';

export { ayBaslangici, gunBaslangici, gunEkle, haftaBaslangici };
export type { SeriSonucu };

/** Whether both times lie on the same local day. */
export function ayniGun(a: number = simdiMs(), b: number = simdiMs()): boolean {
  return gunBaslangici(a) === gunBaslangici(b);
}

/** Monday 0 to Sunday 6 of t's local day. */
export function haftaGunu(t: number): number {
  return (new Date(t).getDay() + 6) % 7;
}

// ---- duration text -----------------------------------------------------------

/**
 * "89 sn", "2,3 dk", "45 dk", "1 sa 30 dk". Halves round up everywhere. The
 * hour form rounds the whole duration to minutes before splitting it, so a
 * remainder of 59.5 minutes becomes the next hour, never "60 dk".
 */
export function sureYaz(saniye: number): string {
  if (saniye < 90) return `${Math.round(saniye)} sn`;
  const dk = saniye / 60;
  if (dk < 10) {
    // tenths of a minute are s / 6: rounding that avoids the binary double of s / 60
    const onda = Math.round(saniye / 6);
    return `${Math.floor(onda / 10)},${onda % 10} dk`;
  }
  if (dk < 60) return `${Math.round(dk)} dk`;
  const tumDk = Math.round(dk);
  const sa = Math.floor(tumDk / 60);
  const kalan = tumDk % 60;
  return kalan === 0 ? `${sa} sa` : `${sa} sa ${kalan} dk`;
}

// ---- totals ---------------------------------------------------------------------

export interface KayitToplami {
  dogru: number;
  yanlis: number;
  bos: number;
  soru: number;
  net: number;
  sureSn: number;
}

type Sayilar = Pick<Kayit, 'dogru' | 'yanlis' | 'bos' | 'sureSn'>;

export function toplam(kayitlar: readonly Sayilar[]): KayitToplami {
  let dogru = 0;
  let yanlis = 0;
  let bos = 0;
  let sureSn = 0;
  for (const k of kayitlar) {
    dogru += k.dogru;
    yanlis += k.yanlis;
    bos += k.bos;
    sureSn += k.sureSn;
  }
  return { dogru, yanlis, bos, soru: dogru + yanlis + bos, net: net(dogru, yanlis), sureSn };
}

export interface DersOzeti {
  ders: Ders;
  soru: number;
  dogru: number;
  yanlis: number;
  bos: number;
  net: number;
  /** right / questions, blanks counted as questions; null without questions */
  dogruluk: number | null;
  /** seconds per question over the timed logs only; null without them */
  snSoru: number | null;
}

export function dersOzeti(ders: Ders, kayitlar: readonly Kayit[]): DersOzeti {
  const bunlar = kayitlar.filter((k) => k.ders === ders.kod);
  const t = toplam(bunlar);
  // a log saved without a time neither adds seconds nor dilutes the pace
  let sn = 0;
  let sureliSoru = 0;
  for (const k of bunlar) {
    if (k.sureSn > 0) {
      sn += k.sureSn;
      sureliSoru += k.dogru + k.yanlis + k.bos;
    }
  }
  return {
    ders,
    soru: t.soru,
    dogru: t.dogru,
    yanlis: t.yanlis,
    bos: t.bos,
    net: t.net,
    dogruluk: t.soru > 0 ? t.dogru / t.soru : null,
    snSoru: sureliSoru > 0 ? sn / sureliSoru : null,
  };
}

export interface GunToplami {
  /** the day start */
  gun: number;
  soru: number;
  net: number;
  odakSn: number;
}

/** One entry per calendar day from `ilkGun`; days are 23 or 25 hours across a clock change. */
export function gunlukToplamlar(
  kayitlar: readonly Kayit[],
  odaklar: readonly OdakOturumu[],
  ilkGun: number,
  gunSayisi: number,
): GunToplami[] {
  const sonuc: GunToplami[] = [];
  for (let i = 0; i < gunSayisi; i++) {
    const bas = gunEkle(ilkGun, i);
    const son = gunEkle(bas, 1);
    const t = toplam(kayitlar.filter((k) => k.zaman >= bas && k.zaman < son));
    let odakSn = 0;
    for (const o of odaklar) if (o.baslangic >= bas && o.baslangic < son) odakSn += o.sureSn;
    sonuc.push({ gun: bas, soru: t.soru, net: t.net, odakSn });
  }
  return sonuc;
}

// ---- streak -------------------------------------------------------------------

/** The study-day streak: a day with a log or the start of a focus block counts. */
export function seriDurumu(
  kayitlar: readonly Pick<Kayit, 'zaman'>[],
  odaklar: readonly Pick<OdakOturumu, 'baslangic'>[],
  t: number = simdiMs(),
): SeriSonucu {
  const gunler = new Set<number>();
  for (const k of kayitlar) gunler.add(gunNo(k.zaman));
  for (const o of odaklar) gunler.add(gunNo(o.baslangic));
  return seriHesapla(gunler, t);
}

// ---- advice ---------------------------------------------------------------------

export interface Tavsiye {
  ders: Ders;
  baslik: string;
  gerekce: string[];
  hedefSoru: number;
}

export const TAVSIYE_PENCERESI = 7 * 24 * 3_600_000; // ms
const YAVAS_ORANI = 1.25; // of the target seconds per question
const YAVAS_PAYI = 0.15; // extra score share of a slow lesson
const HIZ_NOTU_SORU = 20; // questions before the pace says anything

const yavasMi = (o: DersOzeti) => o.snSoru !== null && o.snSoru > YAVAS_ORANI * o.ders.hedefSn;

export function tavsiyeUret(ozetler: readonly DersOzeti[]): Tavsiye | null {
  if (!ozetler.some((o) => o.soru > 0)) return null;
  const payda = ozetler.reduce((s, o) => s + o.ders.soru, 0);
  let en: DersOzeti | null = null;
  let enPuan = -Infinity;
  for (const o of ozetler) {
    const pay = payda > 0 ? o.ders.soru / payda : 0;
    let puan = o.dogruluk === null ? pay : pay * (1 - o.dogruluk);
    if (o.dogruluk !== null && yavasMi(o)) puan += pay * YAVAS_PAYI;
    // strictly greater: on a tie the earlier lesson stays
    if (puan > enPuan) {
      en = o;
      enPuan = puan;
    }
  }
  if (!en) return null;
  const d = en.ders;
  const ad = dersAdi(d);
  const gerekce =
    en.soru === 0
      ? [`Son 7 günde hiç ${ad} çözmedin.`, `${d.sinav}'de ${d.soru} soru, boş bırakmak pahalı.`]
      : [
          `Doğruluğun %${Math.round((en.dogruluk ?? 0) * 100)}: ${en.soru} sorudan ${en.yanlis} yanlış, ${en.bos} boş.`,
          ...(yavasMi(en)
            ? [`Soru başına ${sureYaz(en.snSoru ?? 0)} harcıyorsun, sınav temposu ${sureYaz(d.hedefSn)}.`]
            : []),
          `${d.sinav}'de ${d.soru} soru, en çok puanı burada kaybediyorsun.`,
        ];
  const taban = d.soru >= 20 ? 100 : 50;
  // × 1.3 up to the next ten, in whole numbers: 90 × 1.3 is not exactly 117 in binary
  const hedef = Math.ceil((en.soru * 13) / 100) * 10;
  return { ders: d, baslik: `Bu hafta ${dersYe(d)} ağırlık ver`, gerekce, hedefSoru: Math.max(taban, hedef) };
}

export function hizNotu(ozetler: readonly DersOzeti[], tavsiye: Tavsiye | null): string | null {
  let en: DersOzeti | null = null;
  let enOran = YAVAS_ORANI;
  for (const o of ozetler) {
    if (tavsiye && o.ders.kod === tavsiye.ders.kod) continue;
    if (o.snSoru === null || o.soru < HIZ_NOTU_SORU) continue;
    const oran = o.snSoru / o.ders.hedefSn;
    if (oran > enOran) {
      en = o;
      enOran = oran;
    }
  }
  if (!en || en.snSoru === null) return null;
  return `${dersDe(en.ders)} soru başına ${sureYaz(en.snSoru)} harcıyorsun. Doğruluğun iyiyse süre tutarak çöz.`;
}

export function yediGunTavsiyesi(
  dersler: readonly Ders[],
  kayitlar: readonly Kayit[],
  t: number = simdiMs(),
): { ozetler: DersOzeti[]; tavsiye: Tavsiye | null; hizNotu: string | null } {
  const alt = t - TAVSIYE_PENCERESI;
  const son = kayitlar.filter((k) => k.zaman >= alt);
  const ozetler = dersler.map((d) => dersOzeti(d, son));
  const tavsiye = tavsiyeUret(ozetler);
  return { ozetler, tavsiye, hizNotu: hizNotu(ozetler, tavsiye) };
}
