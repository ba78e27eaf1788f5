// The view state of the focus screens: the celebration after a block ran
// out, today's focus line, the full-screen clock's hiding controls and the
// screen kept awake while that clock is shown.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { gunBaslangici, simdiMs } from '../core/zaman';
import type { OdakDurumu } from './odakKurallari';
import { GIZLEME_MS, KUTLAMA_MS, bugunSatiri } from './odakGorunum';
import { useVeri } from './veri';

type Zamanlayici = ReturnType<typeof setTimeout>;

/**
 * True for 2600 ms after each rise of the count above the highest seen since
 * the screen opened. Only a running focus block that ran out raises it on
 * screen; a rise without one (the stored state arriving after the screen
 * opened) is remembered without a celebration.
 */
export function useKutlama(d: Pick<OdakDurumu, 'evre' | 'bitis' | 'tamamlanan'>): boolean {
  const gorulen = useRef(d.tamamlanan);
  const odakCalisiyordu = useRef(false);
  const zaman = useRef<Zamanlayici | null>(null);
  const [aktif, setAktif] = useState(false);
  const { evre, bitis, tamamlanan } = d;
  useEffect(() => {
    const artti = tamamlanan > gorulen.current;
    const kutla = artti && odakCalisiyordu.current;
    if (artti) gorulen.current = tamamlanan;
    odakCalisiyordu.current = evre === 'odak' && bitis !== null;
    if (!kutla) return;
    setAktif(true);
    if (zaman.current) clearTimeout(zaman.current);
    zaman.current = setTimeout(() => {
      zaman.current = null;
      setAktif(false);
    }, KUTLAMA_MS);
  }, [evre, bitis, tamamlanan]);
  useEffect(
    () => () => {
      if (zaman.current) clearTimeout(zaman.current);
    },
    [],
  );
  return aktif;
}

/** Today's focus blocks from the day start taken at opening, re-read on every focus. */
export function useBugunOdak(): { satir: string | null; sayi: number } {
  const [gun] = useState(() => gunBaslangici(simdiMs()));
  const { odaklar } = useVeri(gun);
  return { satir: bugunSatiri(odaklar), sayi: odaklar.length };
}

/**
 * The full-screen controls: visible at opening, hidden 3000 ms after the
 * opening or the last poke (a background tap, start or pause) but only while
 * a phase runs. Finish and reset do not poke.
 */
export function useKontroller(calisiyor: boolean): { gorunur: boolean; durt: () => void } {
  const [gizli, setGizli] = useState(false);
  const zaman = useRef<Zamanlayici | null>(null);
  const calisiyorRef = useRef(calisiyor);
  useEffect(() => {
    calisiyorRef.current = calisiyor;
  }, [calisiyor]);

  const kur = useCallback(() => {
    if (zaman.current) clearTimeout(zaman.current);
    zaman.current = setTimeout(() => {
      zaman.current = null;
      if (calisiyorRef.current) setGizli(true);
    }, GIZLEME_MS);
  }, []);
  const durt = useCallback(() => {
    setGizli(false);
    kur();
  }, [kur]);

  useEffect(() => {
    kur();
    return () => {
      if (zaman.current) clearTimeout(zaman.current);
      zaman.current = null;
    };
  }, [kur]);
  // whenever no phase runs the controls stay
  return { gorunur: !gizli || !calisiyor, durt };
}

const UYANIK_ETIKETI = 'odak-tam';

/**
 * Keeps the device awake while the screen has focus. Activation may be
 * refused (a browser without wake lock); the release always follows the
 * activation, so a late grant cannot outlive the screen.
 */
export function useUyanikTut(): void {
  useFocusEffect(
    useCallback(() => {
      const acildi = Promise.resolve()
        .then(() => activateKeepAwakeAsync(UYANIK_ETIKETI))
        .catch(() => undefined);
      return () => {
        acildi.then(() => deactivateKeepAwake(UYANIK_ETIKETI)).catch(() => undefined);
      };
    }, []),
  );
}
