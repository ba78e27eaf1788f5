// The game state for one screen, reloaded every time the screen gains focus.
// There is no shared cache: each screen holds its own copy.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { simdiMs } from '../core/zaman';
import { oyunDurumu, type OyunDurumu } from './depo';

export function useOyun(): { durum: OyunDurumu | null; yenile: () => Promise<void> } {
  const db = useVeritabani();
  const [durum, setDurum] = useState<OyunDurumu | null>(null);
  const sonIstek = useRef(0);
  const gosterilen = useRef(0);
  const bagli = useRef(true);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const yenile = useCallback(async () => {
    const no = ++sonIstek.current;
    try {
      const yeni = await oyunDurumu(db, simdiMs());
      // a slow load that ends after a newer one must not put older rows back
      if (bagli.current && no > gosterilen.current) {
        gosterilen.current = no;
        setDurum(yeni);
      }
    } catch (e) {
      // the screen goes on with the state it had
      console.error('oyun durumu okunamadı', e);
    }
  }, [db]);

  useFocusEffect(
    useCallback(() => {
      void yenile();
    }, [yenile]),
  );

  return useMemo(() => ({ durum, yenile }), [durum, yenile]);
}
