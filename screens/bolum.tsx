// The episode screen: plays one set of questions of a unit, then shows the
// result in its own place on the same route.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { BolumHatasi, BolumOyunu, BolumZemini } from '@/game/bilesenler/bolumOyunu';
import { SonucEkrani } from '@/game/bilesenler/sonucEkrani';
import { bolumSecimi } from '@/game/bolumKurallari';
import { useBolum } from '@/game/useBolum';

export default function Bolum() {
  const { unite, no, mod } = useLocalSearchParams<{ unite?: string; no?: string; mod?: string }>();
  // Memoized on the three parameters, so the hook and the views receive the same object until the
  // route really changes.
  const secim = useMemo(() => bolumSecimi({ unite, no, mod }), [unite, no, mod]);
  const router = useRouter();
  const govde = useRef<ScrollView>(null);
  // Jumps the question area to the top without animation. The ref is empty while BolumOyunu is not
  // mounted, hence the optional call.
  const sonraki = useCallback(() => govde.current?.scrollTo({ y: 0, animated: false }), []);
  const kontrol = useBolum(secim, { sonraki });

  // Without a screen to go back to, it opens the start screen.
  const cik = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const { yuk, ozet, lig, yeniden } = kontrol;
  // Tested before the load states, so a finished episode shows its result whatever yuk says. The
  // remaining order is loading, failure, no questions, play; both message screens offer yeniden as
  // the retry.
  if (ozet) return <SonucEkrani sonuc={ozet} lig={lig} mod={secim.mod} uniteAnahtar={secim.unite.anahtar} />;
  if (yuk.tur === 'yukleniyor') return <BolumZemini />;
  if (yuk.tur === 'hata') return <BolumHatasi yazi="Bölüm yüklenemedi." tekrar={yeniden} cik={cik} />;
  if (yuk.tur === 'bos') return <BolumHatasi yazi="Bu ünitede henüz oynanacak soru yok." tekrar={yeniden} cik={cik} />;
  return <BolumOyunu kontrol={kontrol} secim={secim} cik={cik} govde={govde} />;
}
