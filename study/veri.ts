// The study screens' own copies of their records, read again on every focus
// and whenever the arguments change while the screen has focus. Nothing is
// cached or shared between screens.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  denemeler,
  kayitlar,
  odaklar,
  programOku,
  type Deneme,
  type Kayit,
  type OdakOturumu,
  type ProgramBlogu,
  type Sinav,
} from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import type { Veritabani } from '../core/veritabani/tip';

export const ACIK_UST = Number.MAX_SAFE_INTEGER; // ms: a range open to the future

/**
 * One read per focus, argument change or `yenile`. Only the most recently
 * started read may replace the state: an older one that lands later (a quick
 * week switch, a refresh right after the focus read) would put stale rows
 * back. A failed read keeps what the screen had, and a read that lands after
 * the screen has gone changes nothing.
 */
function useOkuma<T>(bos: T, oku: (db: Veritabani) => Promise<T>, ad: string) {
  const db = useVeritabani();
  const [durum, setDurum] = useState<{ deger: T; hazir: boolean }>({ deger: bos, hazir: false });
  const sonBaslayan = useRef(0);
  const bagli = useRef(true);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const yenile = useCallback(() => {
    const no = ++sonBaslayan.current;
    oku(db).then(
      (deger) => {
        if (bagli.current && no === sonBaslayan.current) setDurum({ deger, hazir: true });
      },
      (e) => console.error(`${ad} okunamadı`, e),
    );
  }, [db, oku, ad]);

  useFocusEffect(yenile);
  return { ...durum, yenile };
}

export function useVeri(
  alt: number,
  ust: number = ACIK_UST,
): { kayitlar: Kayit[]; odaklar: OdakOturumu[]; hazir: boolean; yenile: () => void } {
  const oku = useCallback(
    async (db: Veritabani) => {
      const [k, o] = await Promise.all([kayitlar(db, alt, ust), odaklar(db, alt, ust)]);
      return { k, o };
    },
    [alt, ust],
  );
  const { deger, hazir, yenile } = useOkuma({ k: [] as Kayit[], o: [] as OdakOturumu[] }, oku, 'kayıtlar');
  return useMemo(() => ({ kayitlar: deger.k, odaklar: deger.o, hazir, yenile }), [deger, hazir, yenile]);
}

export function useDenemeler(sinav?: Sinav | null): { liste: Deneme[]; hazir: boolean; yenile: () => void } {
  const oku = useCallback((db: Veritabani) => denemeler(db, sinav ?? null), [sinav]);
  const { deger, hazir, yenile } = useOkuma([] as Deneme[], oku, 'denemeler');
  return useMemo(() => ({ liste: deger, hazir, yenile }), [deger, hazir, yenile]);
}

export function useProgram(hafta: number): { bloklar: ProgramBlogu[]; hazir: boolean; yenile: () => void } {
  const oku = useCallback((db: Veritabani) => programOku(db, hafta), [hafta]);
  const { deger, hazir, yenile } = useOkuma([] as ProgramBlogu[], oku, 'program');
  return useMemo(() => ({ bloklar: deger, hazir, yenile }), [deger, hazir, yenile]);
}
