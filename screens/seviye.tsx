// The level test of one course: twelve questions, then where the path starts.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { BolumHatasi, BolumZemini } from '@/game/bilesenler/bolumOyunu';
import { SeviyeSonucu, SeviyeSorusu, SeviyeYok } from '@/game/bilesenler/seviye';
import { seviyeDersi, yolaDon } from '@/game/seviye';
import { useSeviye } from '@/game/useSeviye';

export default function Seviye() {
  const { ders } = useLocalSearchParams<{ ders?: string }>();
  const router = useRouter();
  // The parameter may be missing, so the raw value is turned into a course once, and the hook and
  // the result view both use that same course.
  const kurs = seviyeDersi(ders);
  const { gorunum, cevapla, tekrarDene, yeniden } = useSeviye(kurs);
  // The one way out, shared by the error, the unavailable test, the result and the close button.
  const don = useCallback(() => yolaDon(router), [router]);

  // Each return removes one case from gorunum's type. Only the question state is left at the end,
  // which is why durum, hata and kaydediliyor can be read there without a test.
  if (gorunum.tur === 'yukleniyor') return <BolumZemini />;
  if (gorunum.tur === 'hata')
    return <BolumHatasi yazi="Test yüklenemedi." tekrar={yeniden} cik={don} kapat="Testi bırak, Yol'a dön" />;
  if (gorunum.tur === 'yok') return <SeviyeYok don={don} />;
  if (gorunum.tur === 'sonuc') return <SeviyeSonucu ders={kurs} baslangic={gorunum.baslangic} devam={don} />;
  return (
    <SeviyeSorusu
      durum={gorunum.durum}
      cevapla={cevapla}
      kapat={don}
      hata={gorunum.hata}
      tekrarDene={tekrarDene}
      kaydediliyor={gorunum.kaydediliyor}
    />
  );
}
