// A round of bank questions: a lesson or the whole bank, the wrong answers,
// or today's daily set, then its summary.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { BolumHatasi } from '@/game/bilesenler/bolumOyunu';
import { Ozet, TurBos, TurOyunu, TurZemini } from '@/game/bilesenler/soruCoz';
import { turSecimi } from '@/game/soruCoz';
import { useSoruCoz } from '@/game/useSoruCoz';

export default function SoruCoz() {
  const { ders, adet, gunluk, yanlis } = useLocalSearchParams<{ ders?: string; adet?: string; gunluk?: string; yanlis?: string }>();
  // The memo compares the four strings, so secim stays the same object across renders and
  // useSoruCoz sees a new one only when a parameter really changes.
  const secim = useMemo(() => turSecimi({ ders, adet, gunluk, yanlis }), [ders, adet, gunluk, yanlis]);
  const tur = useSoruCoz(secim);
  const { gorunum } = tur;
  const router = useRouter();
  // A page opened directly, from a link for instance, has nothing behind it, and back would lead
  // nowhere; the home page then takes its place.
  const geri = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // The states fill one variable instead of returning early, so the empty header title applies to
  // each of them. The last branch is the running round, the only state whose durum and bitiriliyor
  // are handed to TurOyunu.
  let govde;
  if (gorunum.tur === 'yukleniyor') govde = <TurZemini />;
  else if (gorunum.tur === 'hata')
    govde = <BolumHatasi yazi="Sorular yüklenemedi." tekrar={tur.yeniden} cik={geri} kapat={null} donus="Geri dön" />;
  else if (gorunum.tur === 'bos') govde = <TurBos tur={secim.tur} />;
  else if (gorunum.tur === 'ozet')
    govde = (
      <Ozet
        cevaplar={gorunum.cevaplar}
        ders={secim.ders}
        soruSayisi={gorunum.soruSayisi}
        gunluk={secim.tur === 'gunluk'}
      />
    );
  else
    govde = (
      <TurOyunu
        durum={gorunum.durum}
        bitiriliyor={gorunum.bitiriliyor}
        hata={gorunum.hata}
        sec={tur.sec}
        cevapla={tur.cevapla}
        bosGec={tur.bosGec}
        ilerle={tur.ilerle}
        cozumuAc={tur.cozumuAc}
      />
    );

  return (
    <>
      <Stack.Screen options={{ title: '' }} />
      {govde}
    </>
  );
}
