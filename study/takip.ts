// What the tracking tab shows, worked out from the rows it holds: today's
// figures against the goal, the study streak and the week strip, today's
// program blocks, the advice with the strongest and weakest lesson, and the
// texts of the daily-set tile and the unread badge. Pure: the time comes in.
import type { Ders } from '../core/katalog';
import type { Kayit, OdakOturumu, ProgramBlogu } from '../core/tablolar';
import { gunBaslangici, gunEkle, gunKaydir, gunNo, haftaBaslangici } from '../core/zaman';
import { DONDURMA_HAKKI } from '../game/seri';
import { seriDurumu, toplam, yediGunTavsiyesi, type KayitToplami, type SeriSonucu, type Tavsiye } from './istatistik';

export const TAKIP_PENCERESI = 60; // calendar days of rows the tab reads
export const GUCLU_EN_AZ_SORU = 10; // questions in seven days before a lesson can be the strongest
const HAFTA_HARFLERI = ['P', 'S', 'Ç', 'P', 'C', 'C', 'P'] as const;

/** The first instant of the tab's window: local midnight 60 calendar days before today. */
export const pencereBasi = (simdi: number): number => gunEkle(gunBaslangici(simdi), -TAKIP_PENCERESI);

export type KuklaHali = 'kutlama' | 'bekle' | 'uyku';

export interface HaftaHucresi {
  gun: number;
  harf: string;
  calisti: boolean;
  donmus: boolean;
  bugun: boolean;
}

export interface TakipOzeti {
  bugun: KayitToplami;
  odakDk: number;
  oran: number;
  hedefTamam: boolean;
  /** "%83", or an en dash without questions today */
  dogruluk: string;
  seri: SeriSonucu;
  dunDonmus: boolean;
  hucreler: HaftaHucresi[];
  calisilanGun: number;
  tavsiye: Tavsiye | null;
  guclu: Ders | null;
  zayif: Ders | null;
  kukla: KuklaHali;
  /**
   * The streak runs back to the window's first days, so rows older than the
   * window may carry it further: the caller reads every study day once.
   */
  pencereyeDayandi: boolean;
}

export interface TakipGirdisi {
  kayitlar: readonly Kayit[];
  odaklar: readonly OdakOturumu[];
  /** the start times of every log and focus block ever, once read; null until then */
  tumZamanlar: readonly number[] | null;
  dersler: readonly Ders[];
  gunlukHedef: number;
  simdi: number;
}

/**
 * Whether the streak over the window may continue before it: every held day
 * belongs to the running streak, and the first of them lies so close to the
 * window's start that a gap bridged by freezes (at most two a month, so at
 * most four days across a month end) could link it to older days.
 */
function pencereyeDayaniyor(gunler: ReadonlySet<number>, seri: SeriSonucu, simdi: number): boolean {
  if (seri.seri === 0) return false;
  const bugun = gunNo(simdi);
  let sayi = 0;
  let ilk = Infinity;
  for (const g of gunler) {
    if (g > bugun) continue;
    sayi += 1;
    if (g < ilk) ilk = g;
  }
  if (sayi !== seri.seri) return false;
  return ilk <= gunKaydir(gunNo(pencereBasi(simdi)), 2 * DONDURMA_HAKKI);
}

export function takipOzeti({ kayitlar, odaklar, tumZamanlar, dersler, gunlukHedef, simdi }: TakipGirdisi): TakipOzeti {
  const bugunBasi = gunBaslangici(simdi);
  const bugunKayit = kayitlar.filter((k) => k.zaman >= bugunBasi);
  const bugun = toplam(bugunKayit);
  let odakSn = 0;
  for (const o of odaklar) if (o.baslangic >= bugunBasi) odakSn += o.sureSn;
  const odakDk = Math.round(odakSn / 60);
  const oran = gunlukHedef > 0 ? bugun.soru / gunlukHedef : 0;
  const hedefTamam = oran >= 1;

  const pencereSerisi = seriDurumu(kayitlar, odaklar, simdi);
  const gunler = new Set<number>();
  for (const k of kayitlar) gunler.add(gunNo(k.zaman));
  for (const o of odaklar) gunler.add(gunNo(o.baslangic));
  const pencereyeDayandi = pencereyeDayaniyor(gunler, pencereSerisi, simdi);
  const seri =
    pencereyeDayandi && tumZamanlar
      ? // the held rows too: a log saved after the full read still counts
        seriDurumu([...tumZamanlar.map((zaman) => ({ zaman })), ...kayitlar], odaklar, simdi)
      : pencereSerisi;
  const dunDonmus = seri.donmus.has(gunKaydir(gunNo(simdi), -1));

  const hafta = haftaBaslangici(simdi);
  const bugunNo = gunNo(simdi);
  const hucreler = HAFTA_HARFLERI.map((harf, i) => {
    const gun = gunEkle(hafta, i);
    const no = gunNo(gun);
    const calisti = gunler.has(no);
    return { gun, harf, calisti, donmus: !calisti && seri.donmus.has(no), bugun: no === bugunNo };
  });

  const { ozetler, tavsiye } = yediGunTavsiyesi(dersler, [...kayitlar], simdi);
  let guclu: Ders | null = null;
  let enIyi = -Infinity;
  for (const o of ozetler) {
    // strictly greater: equal accuracies keep the order of the lessons
    if (o.soru >= GUCLU_EN_AZ_SORU && o.dogruluk !== null && o.dogruluk > enIyi) {
      guclu = o.ders;
      enIyi = o.dogruluk;
    }
  }

  return {
    bugun,
    odakDk,
    oran,
    hedefTamam,
    dogruluk: bugun.soru > 0 ? `%${Math.round((bugun.dogru / bugun.soru) * 100)}` : '–',
    seri,
    dunDonmus,
    hucreler,
    calisilanGun: hucreler.filter((h) => h.calisti).length,
    tavsiye,
    guclu,
    zayif: tavsiye?.ders ?? null,
    kukla: hedefTamam ? 'kutlama' : bugun.soru > 0 || odakDk > 0 ? 'bekle' : 'uyku',
    pencereyeDayandi,
  };
}

/** Today's program blocks: the weekday counted from Monday = 0, in their order. */
export const bugununBloklari = (bloklar: readonly ProgramBlogu[], haftaGunu: number): ProgramBlogu[] =>
  bloklar.filter((b) => b.gun === haftaGunu).sort((a, b) => a.sira - b.sira);

export interface AracOgesi {
  ad: string;
  simge: string;
  yol: string;
  rozet?: string;
  tamam?: boolean;
  renk?: string;
}

/** The daily-set tile: "Günlük" while the set has questions, else the pocket bank. */
export function gunlukKutusu(set: { sorular: readonly unknown[]; cozulen: ReadonlySet<string> } | null, mandalina: string): AracOgesi {
  if (!set || set.sorular.length === 0) return { ad: 'Soru sor', simge: 'help-circle-outline', yol: '/soru-sor', renk: mandalina };
  const cozulen = Math.min(set.cozulen.size, set.sorular.length);
  const tamam = set.cozulen.size >= set.sorular.length;
  return {
    ad: 'Günlük',
    simge: tamam ? 'check-decagram' : 'calendar-star',
    yol: tamam ? '/soru-sor' : '/soru-coz?gunluk=1',
    rozet: `${cozulen}/${set.sorular.length}`,
    tamam,
    renk: mandalina,
  };
}

/** "9+" above nine, else the number. */
export const okunmamisYazisi = (n: number): string => (n > 9 ? '9+' : String(n));
