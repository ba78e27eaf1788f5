// One episode from opening to summary: loads the state and builds the
// questions once, judges and times each answer, logs it at once, moves on,
// and runs the finish exactly once per successful store.
import { useCallback, useEffect, useRef, useState } from 'react';
import { dogruSesi, sesCal, sesleriHazirla } from '../core/ses';
import { cevapEkle, sonCevaplar } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import type { KupaYaniti } from '../core/ligTipleri';
import { basari, hata } from '../ui/titresim';
import { bitir, type BolumOzeti } from './bitir';
import { cevapSuresi, type BolumSecimi } from './bolumKurallari';
import { oyunDurumu, soruBildir, uniteTheta, type OyunDurumu } from './depo';
import { hayaletKur, type HayaletRakip } from './duello';
import { bolumKur, simdiMs } from './motor';
import { bankaYukle, sikSirasi } from './sorular';
import type { BolumCevabi, BolumSorusu } from './tip';

/** A question of the episode with the display order of its options. */
export interface OyunSorusu extends BolumSorusu {
  /** entry p is the stored index shown at display position p */
  sira: number[];
}

export type BolumYuku =
  | { tur: 'yukleniyor' }
  /** the state or the answers could not be read, or the builder failed */
  | { tur: 'hata' }
  /** the unit has no question to play */
  | { tur: 'bos' }
  | { tur: 'hazir'; durum: OyunDurumu; sorular: readonly OyunSorusu[]; hayalet: HayaletRakip | null };

export interface OyunHali {
  indeks: number;
  /** chosen display position of the current question, null while open */
  secim: number | null;
  cevaplar: readonly BolumCevabi[];
  kombo: number;
  /** raised by every right answer: the feedback mascot hops again */
  zipla: number;
  /** when the current question was shown, epoch ms */
  basMs: number;
}

const BAS_HALI: OyunHali = Object.freeze({ indeks: 0, secim: null, cevaplar: [], kombo: 0, zipla: 0, basMs: 0 });

type BitisAsamasi = 'yok' | 'suruyor' | 'bitti';

export interface BolumKontrolu {
  yuk: BolumYuku;
  oyun: OyunHali;
  ozet: BolumOzeti | null;
  lig: KupaYaniti | null;
  /** the last finish failed; its way on tries again */
  bitisHatasi: boolean;
  cevapla: (konum: number) => void;
  devam: () => void;
  bildir: (sebep: string) => void;
  /** loads again after a failed load */
  yeniden: () => void;
}

export function useBolum(secim: BolumSecimi, { sonraki }: { sonraki?: () => void } = {}): BolumKontrolu {
  const db = useVeritabani();
  const [yuk, setYuk] = useState<BolumYuku>({ tur: 'yukleniyor' });
  const [deneme, setDeneme] = useState(0);
  const [oyun, setOyun] = useState<OyunHali>(BAS_HALI);
  const [ozet, setOzet] = useState<BolumOzeti | null>(null);
  const [lig, setLig] = useState<KupaYaniti | null>(null);
  const [bitisHatasi, setBitisHatasi] = useState(false);

  // Taps and timers can land twice before React renders again: these refs
  // decide at once. `cevaplandi` is set from the answer until the move on.
  const cevaplandi = useRef(false);
  const bitis = useRef<BitisAsamasi>('yok');
  // the play state as last set; every change goes through here first
  const son = useRef(oyun);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  useEffect(() => {
    let iptal = false;
    sesleriHazirla();
    (async () => {
      try {
        const [durum, gecmis] = await Promise.all([oyunDurumu(db), sonCevaplar(db), bankaYukle()]);
        const theta = uniteTheta(durum, secim.unite.anahtar);
        const secilen = bolumKur({ unite: secim.unite, no: secim.no, theta, gecmis, vadeli: durum.vadeliTurler, mod: secim.mod });
        const sorular = secilen.map((s) => ({ ...s, sira: sikSirasi(s.soru) }));
        const hayalet = secim.mod === 'duello' ? hayaletKur(sorular.map((s) => s.soru), theta) : null;
        if (iptal) return;
        if (sorular.length === 0) {
          setYuk({ tur: 'bos' });
          return;
        }
        cevaplandi.current = false;
        bitis.current = 'yok';
        son.current = { ...BAS_HALI, basMs: simdiMs() };
        setOyun(son.current);
        setYuk({ tur: 'hazir', durum, sorular, hayalet });
      } catch (e) {
        console.error('bölüm kurulamadı', e);
        if (!iptal) setYuk({ tur: 'hata' });
      }
    })();
    return () => {
      iptal = true;
    };
  }, [db, secim, deneme]);

  const cevapla = useCallback(
    (konum: number) => {
      if (yuk.tur !== 'hazir' || cevaplandi.current) return;
      const o = son.current;
      const q = yuk.sorular[o.indeks];
      const secilen = q?.sira[konum];
      if (secilen === undefined) return;
      cevaplandi.current = true;
      const dogru = secilen === q.soru.dogru;
      const simdi = simdiMs();
      const sureSn = cevapSuresi(o.basMs, simdi);
      const kombo = dogru ? o.kombo + 1 : 0;
      if (dogru) dogruSesi(kombo);
      else sesCal('yanlis');
      if (dogru) basari();
      else hata();
      const cevap: BolumCevabi = { soru: q.soru, konum: q.konum, secim: secilen, dogru, sureSn };
      const yeni: OyunHali = {
        ...o,
        secim: konum,
        cevaplar: [...o.cevaplar, cevap],
        kombo,
        zipla: dogru ? o.zipla + 1 : o.zipla,
      };
      son.current = yeni;
      setOyun(yeni);
      // logged at once and not awaited: the episode never waits for the log
      cevapEkle(db, { soru: q.soru.id, zaman: simdi, secim: secilen, dogru, sureSn }).catch(() => undefined);
    },
    [db, yuk],
  );

  const bitirBaslat = useCallback(() => {
    if (yuk.tur !== 'hazir' || bitis.current !== 'yok') return;
    bitis.current = 'suruyor';
    setBitisHatasi(false);
    bitir(
      db,
      { cevaplar: son.current.cevaplar, durum: yuk.durum, unite: secim.unite, no: secim.no, mod: secim.mod, hayalet: yuk.hayalet },
      { ligYaniti: (y) => bagli.current && setLig(y) },
    ).then(
      (o) => {
        bitis.current = 'bitti';
        if (bagli.current) setOzet(o);
      },
      (e) => {
        console.error('bölüm kaydedilemedi', e);
        // nothing of it was stored: the way on may try again
        bitis.current = 'yok';
        if (bagli.current) setBitisHatasi(true);
      },
    );
  }, [db, yuk, secim]);

  const devam = useCallback(() => {
    if (yuk.tur !== 'hazir' || !cevaplandi.current) return;
    const o = son.current;
    if (o.indeks < yuk.sorular.length - 1) {
      cevaplandi.current = false;
      const yeni: OyunHali = { ...o, indeks: o.indeks + 1, secim: null, basMs: simdiMs() };
      son.current = yeni;
      setOyun(yeni);
      sonraki?.();
      return;
    }
    bitirBaslat();
  }, [yuk, bitirBaslat, sonraki]);

  const bildir = useCallback(
    (sebep: string) => {
      if (yuk.tur !== 'hazir') return;
      const q = yuk.sorular[son.current.indeks];
      if (q) soruBildir(db, q.soru.id, sebep).catch(() => undefined);
    },
    [db, yuk],
  );

  const yeniden = useCallback(() => {
    setYuk({ tur: 'yukleniyor' });
    setDeneme((n) => n + 1);
  }, []);

  return { yuk, oyun, ozet, lig, bitisHatasi, cevapla, devam, bildir, yeniden };
}
