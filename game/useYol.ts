// The path tab's state: the game state reloaded on focus, the two sheets, the
// pending level offer, the toast and the scroll to the current unit, with the
// handlers the screen hands to its pieces.
import { useFocusEffect, useIsFocused, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useAyarlar } from '../core/ayarlar';
import { simdiMs } from '../core/zaman';
import { bankaYukle, bankaYuklu } from './sorular';
import { useOyun } from './useOyun';
import {
  baloncukEylemi,
  BILDIRIM_SURESI,
  bolumAdresi,
  hedefHalkasiVar,
  kaydirmaYeri,
  seviyeSoruldu,
  yolBilgisi,
  yolDersiSec,
  type UniteBilgisi,
} from './yolEkrani';

export interface Bildirim {
  yazi: string;
  /** grows with every toast, so that a new text fades in anew */
  no: number;
}

/** A toast that clears itself 2200 ms after each new text. */
export function useBildirim(): { bildirim: Bildirim | null; goster: (yazi: string) => void } {
  const [bildirim, setBildirim] = useState<Bildirim | null>(null);
  useEffect(() => {
    if (!bildirim) return;
    const t = setTimeout(() => setBildirim(null), BILDIRIM_SURESI);
    return () => clearTimeout(t);
  }, [bildirim]);
  const goster = useCallback((yazi: string) => setBildirim((b) => ({ yazi, no: (b?.no ?? 0) + 1 })), []);
  return { bildirim, goster };
}

/**
 * Scrolls the path once per current unit so that it stands 120 below the top:
 * a jump when its position first becomes known, a glide when the current unit
 * changes under a known position.
 */
function useKaydirma(simdiki: UniteBilgisi | null) {
  const ref = useRef<ScrollView>(null);
  const konumlar = useRef(new Map<string, number>());
  const son = useRef<string | null>(null);
  const simdikiRef = useRef(simdiki);
  useLayoutEffect(() => {
    simdikiRef.current = simdiki;
  });

  const dene = useCallback((animasyonlu: boolean) => {
    const s = simdikiRef.current;
    if (!s || son.current === s.unite.anahtar) return;
    const y = konumlar.current.get(s.unite.anahtar);
    if (y === undefined) return;
    son.current = s.unite.anahtar;
    const hedef = kaydirmaYeri(s.sira, y);
    if (hedef !== null) ref.current?.scrollTo({ y: hedef, animated: animasyonlu });
  }, []);

  const yerlesti = useCallback(
    (anahtar: string, y: number) => {
      konumlar.current.set(anahtar, y);
      if (simdikiRef.current?.unite.anahtar === anahtar) dene(false);
    },
    [dene],
  );

  const anahtar = simdiki?.unite.anahtar;
  useEffect(() => {
    if (anahtar) dene(true);
  }, [anahtar, dene]);

  const basaDon = useCallback(() => {
    son.current = null;
    ref.current?.scrollTo({ y: 0, animated: false });
  }, []);

  return { ref, yerlesti, basaDon };
}

export function useYol() {
  const { durum } = useOyun();
  const { ayarlar, guncelle } = useAyarlar();
  const router = useRouter();
  const odakta = useIsFocused();
  const ders = yolDersiSec(ayarlar.yolDersi);
  // the count of due review types needs the bank's questions: only then is it
  // loaded, after the path is on screen, and the path worked out again
  const [banka, setBanka] = useState(bankaYuklu);
  const vadeliVar = !!durum && durum.vadeliTurler.size > 0;
  useEffect(() => {
    if (!vadeliVar || banka) return;
    let iptal = false;
    bankaYukle().then(
      () => !iptal && setBanka(true),
      (e) => console.error('soru bankası yüklenemedi', e),
    );
    return () => {
      iptal = true;
    };
  }, [vadeliVar, banka]);
  const yol = useMemo(
    () => (durum ? yolBilgisi(durum, ders, simdiMs()) : null),
    // `banka` marks the moment the bank arrived, which yolBilgisi reads for itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [durum, ders, banka],
  );
  const [dersAcik, setDersAcik] = useState(false);
  const [teklif, setTeklif] = useState<{ unite: string; no: number } | null>(null);
  const { bildirim, goster } = useBildirim();
  const kaydirma = useKaydirma(yol?.simdiki ?? null);
  const { seviyeSorulan } = ayarlar;

  // one screen per press: a quick second tap before the path loses its focus opens nothing more
  const gidiyor = useRef(false);
  useFocusEffect(
    useCallback(() => {
      gidiyor.current = false;
    }, []),
  );
  const git = useCallback(
    (adres: Href) => {
      if (gidiyor.current) return;
      gidiyor.current = true;
      router.push(adres);
    },
    [router],
  );

  const baloncugaBas = useCallback(
    (u: UniteBilgisi, no: number) => {
      if (!yol) return;
      const e = baloncukEylemi(yol, u, no, seviyeSorulan);
      if (e.tur === 'bildirim') goster(e.yazi);
      else if (e.tur === 'seviye') setTeklif({ unite: e.unite, no: e.no });
      else git(bolumAdresi(e.unite, e.no, 'bolum'));
    },
    [yol, seviyeSorulan, goster, git],
  );

  const atla = useCallback((u: UniteBilgisi) => git(bolumAdresi(u.unite.anahtar, 0, 'atla')), [git]);

  const tekrar = useCallback(() => {
    if (yol?.simdiki) git(bolumAdresi(yol.simdiki.unite.anahtar, 0, 'tekrar'));
  }, [yol, git]);

  // either answer drops the offer and never asks again for the course
  const teklifiYanitla = useCallback(
    (seviye: boolean) => {
      if (!teklif) return;
      setTeklif(null);
      guncelle({ seviyeSorulan: seviyeSoruldu(seviyeSorulan, ders) });
      if (seviye) git({ pathname: '/seviye', params: { ders } });
      else git(bolumAdresi(teklif.unite, teklif.no, 'bolum'));
    },
    [teklif, guncelle, seviyeSorulan, ders, git],
  );

  const { basaDon } = kaydirma;
  const dersSec = useCallback(
    (kod: string) => {
      if (kod === ders) return;
      guncelle({ yolDersi: kod });
      basaDon();
    },
    [ders, guncelle, basaDon],
  );

  return {
    durum,
    yol,
    ders,
    gunlukBolum: ayarlar.gunlukBolum,
    halka: hedefHalkasiVar(ayarlar.gunlukBolum),
    dersAcik,
    dersAc: useCallback(() => setDersAcik(true), []),
    dersKapat: useCallback(() => setDersAcik(false), []),
    dersSec,
    teklifVar: teklif !== null,
    teklifKapat: useCallback(() => setTeklif(null), []),
    seviyemiBul: useCallback(() => teklifiYanitla(true), [teklifiYanitla]),
    bastanBasla: useCallback(() => teklifiYanitla(false), [teklifiYanitla]),
    bildirim,
    nabiz: odakta && !dersAcik && teklif === null,
    baloncugaBas,
    atla,
    tekrar,
    gorevler: useCallback(() => git('/gorevler'), [git]),
    kaydirmaRef: kaydirma.ref,
    yerlesti: kaydirma.yerlesti,
  };
}
