// The online duel's play rules without React: both clocks on the local clock
// from the server's start, an answer's seconds, the chain that keeps live
// progress sends in answer order, the own right count on the bars and the
// local records written once the server took the answers.
import type { DuelloCevabi, IlerlemeYaniti } from '../online/ligIslemleri';
import { DUELLO_SORU_SN, DUELLO_TOPLAM_SN } from './lig';
import { xpHesapla } from './motor';
import type { Soru, SonucModu } from './tip';

/**
 * The duel's start on the local clock: the server's elapsed time since its
 * start (never below 0) taken back from local now. The phone's clock is never
 * compared with the server's.
 */
export function yerelBaslangic(sunucuSimdi: string, sunucuBasla: string, yerelSimdi: number): number {
  const gecen = Date.parse(sunucuSimdi) - Date.parse(sunucuBasla);
  return yerelSimdi - (Number.isFinite(gecen) ? Math.max(0, gecen) : 0);
}

export const soruKalanSn = (tik: number, soruBasi: number): number => Math.max(0, DUELLO_SORU_SN - (tik - soruBasi) / 1000);
export const toplamKalanSn = (tik: number, baslangic: number): number => Math.max(0, DUELLO_TOPLAM_SN - (tik - baslangic) / 1000);

/** The total clock: whole minutes, then the seconds left over, counted up like the question's clock. */
export function toplamSaat(sn: number): string {
  const s = Math.max(0, Math.ceil(sn));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Seconds an answer took: tenths, at most one question's time. */
export const cevapSuresi = (ms: number): number => Math.min(DUELLO_SORU_SN, Math.round(Math.max(0, ms) / 100) / 10);

/** Runs jobs one after another in the order given; a failed job does not stop the chain. */
export function gonderimZinciri(): (is: () => Promise<unknown>) => Promise<void> {
  let son: Promise<void> = Promise.resolve();
  return (is) => {
    son = son.then(
      () => is().then(
        () => undefined,
        () => undefined,
      ),
      () => undefined,
    );
    return son;
  };
}

/** A reply or feed row moves the confirmed progress only forward. */
export const ilerlemeAl = (eldeki: IlerlemeYaniti | null, yeni: IlerlemeYaniti): IlerlemeYaniti =>
  eldeki && eldeki.cevaplanan > yeni.cevaplanan ? eldeki : { cevaplanan: yeni.cevaplanan, dogru: yeni.dogru };

const dogruMu = (soru: Soru | undefined, secim: number | null): boolean => secim !== null && soru !== undefined && secim === soru.dogru;

/**
 * The own right count on the bars: the confirmed count plus the local right
 * answers after it in a live duel, else the local right answers.
 */
export function kendiDogru(sorular: readonly Soru[], cevaplar: readonly DuelloCevabi[], onayli: IlerlemeYaniti | null): number {
  const bas = onayli ? onayli.cevaplanan : 0;
  let n = onayli ? onayli.dogru : 0;
  for (let i = bas; i < cevaplar.length; i++) if (dogruMu(sorular[i], cevaplar[i].secim)) n += 1;
  return n;
}

export interface YerelKayitlar {
  satirlar: { soru: string; zaman: number; secim: number | null; dogru: boolean; sureSn: number }[];
  sonuc: { zaman: number; unite: string; bolum: number; mod: SonucModu; dogru: number; toplam: number; sureSn: number; xp: number; lp: number; yildiz: number };
}

/** One answer-log row per answer and one "arkadas" result, without trophies. */
export function yerelKayitlar(sorular: readonly Soru[], cevaplar: readonly DuelloCevabi[], unite: string, simdi: number): YerelKayitlar {
  const yerel = cevaplar.map((c, i) => {
    const soru = sorular[i];
    return { soru, konum: 'yeni' as const, secim: c.secim, dogru: dogruMu(soru, c.secim), sureSn: Math.round(c.sure) };
  });
  const xp = xpHesapla(yerel, { gununIlki: false, mod: 'duello' }).toplam;
  return {
    satirlar: yerel.map((c, i) => ({ soru: cevaplar[i].soru, zaman: simdi, secim: c.secim, dogru: c.dogru, sureSn: c.sureSn })),
    sonuc: {
      zaman: simdi,
      unite,
      bolum: 0,
      mod: 'arkadas' as const,
      dogru: yerel.filter((c) => c.dogru).length,
      toplam: yerel.length,
      sureSn: yerel.reduce((t, c) => t + c.sureSn, 0),
      xp,
      lp: 0,
      yildiz: 1,
    },
  };
}
