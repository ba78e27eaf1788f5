// The quests screen's state: the month's quests from the game state, the
// claims with their guard, the last reward and a failed claim's message.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { simdiMs } from '../core/zaman';
import { basari } from '../ui/titresim';
import { odulEkle } from './depo';
import { ayinGorevleri } from './gorev';
import { gorevEkrani, odulAnahtari, odulSatiri } from './gorevEkrani';
import { useOyun } from './useOyun';

export interface SonOdul {
  xp: number;
  /** grows with every claim, so that the chip and the puppet replay */
  sayac: number;
}

export function useGorevler() {
  const db = useVeritabani();
  const { durum, yenile } = useOyun();
  const { ayarlar } = useAyarlar();
  const ekran = useMemo(() => (durum ? gorevEkrani(ayinGorevleri(durum.sonuclar, simdiMs()), ayarlar.kiyafetler) : null), [durum, ayarlar.kiyafetler]);
  const [sonOdul, setSonOdul] = useState<SonOdul | null>(null);
  /** the id of the claim that failed last, until it or another claim succeeds */
  const [hatali, setHatali] = useState<string | null>(null);
  // claims being stored: a second press meanwhile does nothing
  const yolda = useRef(new Set<string>());
  const ay = ekran?.liste.ay;

  const odulAl = useCallback(
    async (id: string, xp: number) => {
      // the month of the last render: the one the user is looking at
      if (ay === undefined) return;
      const anahtar = odulAnahtari(ay, id);
      if (yolda.current.has(anahtar)) return;
      yolda.current.add(anahtar);
      basari();
      try {
        let yazildi: boolean;
        try {
          yazildi = await odulEkle(db, odulSatiri(ay, id, xp, simdiMs()));
        } catch {
          setHatali(id);
          return;
        }
        setHatali(null);
        // a key stored already (another screen's claim) just shows as claimed after the reload
        if (yazildi) setSonOdul((o) => ({ xp, sayac: (o?.sayac ?? 0) + 1 }));
        await yenile();
      } finally {
        yolda.current.delete(anahtar);
      }
    },
    [ay, db, yenile],
  );

  return { ekran, sonOdul, hatali, odulAl };
}
