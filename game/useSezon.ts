// The season screen's state: the season from the game state and the
// outfits, the once-per-month celebration and the avatar choice.
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { sesCal } from '../core/ses';
import { simdiMs } from '../core/zaman';
import { basari, secim } from '../ui/titresim';
import { sezonDurumu, type GaleriAyi } from './sezon';
import { avatarSecimi, kiyafetEkle, yeniAcildi } from './sezonEkrani';
import { useOyun } from './useOyun';

export function useSezon() {
  const { durum } = useOyun();
  const { ayarlar, yuklendi, guncelle } = useAyarlar();
  const odakta = useIsFocused();
  const { kiyafetler, avatar } = ayarlar;
  const sezon = useMemo(() => (durum ? sezonDurumu(durum.sonuclar, simdiMs(), kiyafetler) : null), [durum, kiyafetler]);
  const [kutlanan, setKutlanan] = useState<number | null>(null);
  const yeni = yeniAcildi(sezon, yuklendi, kiyafetler);
  // set during the render that finds the opening, so the picture pops and the confetti starts with it
  if (yeni && sezon && kutlanan !== sezon.ay) setKutlanan(sezon.ay);
  const tetik = sezon && kutlanan === sezon.ay ? 1 : 0;

  // recorded once the screen is shown; the record ends the opening, so this runs once a month
  const kaydedilen = useRef<number | null>(null);
  const ay = sezon?.ay;
  useEffect(() => {
    if (!yeni || !odakta || ay === undefined || kaydedilen.current === ay) return;
    kaydedilen.current = ay;
    guncelle({ kiyafetler: kiyafetEkle(kiyafetler, ay) });
    basari();
    sesCal('fanfar');
  }, [yeni, odakta, ay, kiyafetler, guncelle]);

  const sec = useCallback(
    (g: GaleriAyi) => {
      if (!g.acik) return;
      secim();
      guncelle(avatarSecimi({ avatar, kiyafetler }, g.ay));
    },
    [avatar, kiyafetler, guncelle],
  );

  return { sezon, avatar, tetik, odakta, sec };
}
