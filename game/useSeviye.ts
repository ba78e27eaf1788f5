// The level test's screen state: the questions in memory, the finish stored
// in one transaction, and what the screen shows meanwhile.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { simdiMs } from '../core/zaman';
import { secim as secimTitresimi } from '../ui/titresim';
import { bankaYukle, bankaYuklu } from './sorular';
import { seviyeBasla, seviyeCevapla, seviyeKaydet, seviyeYazimi, type SeviyeDurumu, type SeviyeYazimi } from './seviye';
import type { Unite } from './yol';

export type SeviyeGorunumu =
  /** the bank is still loading, or failed to */
  | { tur: 'yukleniyor' }
  | { tur: 'hata' }
  /** the course cannot hold the test */
  | { tur: 'yok' }
  | { tur: 'soru'; durum: SeviyeDurumu; kaydediliyor: boolean; hata: boolean }
  | { tur: 'sonuc'; baslangic: Unite };

export function useSeviye(ders: string) {
  const db = useVeritabani();
  // fixed for the screen's life once made: the slots and the first question;
  // undefined while the bank loads
  const [ilk] = useState(() => (bankaYuklu() ? seviyeBasla(ders) : undefined));
  const [durum, setDurum] = useState<SeviyeDurumu | null | undefined>(ilk);
  const [yukHatasi, setYukHatasi] = useState(false);
  const [deneme, setDeneme] = useState(0);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [hata, setHata] = useState(false);
  const [baslangic, setBaslangic] = useState<Unite | null>(null);
  // refs, so that two presses before a render still see each other
  const son = useRef(ilk);
  const yazim = useRef<SeviyeYazimi | null>(null);
  const kayit = useRef<'bekliyor' | 'suruyor' | 'bitti'>('bekliyor');
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  useEffect(() => {
    if (son.current !== undefined) return;
    bankaYukle().then(
      () => {
        if (!bagli.current || son.current !== undefined) return;
        const d = seviyeBasla(ders);
        son.current = d;
        setDurum(d);
      },
      (e) => {
        console.error('seviye testi yüklenemedi', e);
        if (bagli.current) setYukHatasi(true);
      },
    );
  }, [ders, deneme]);

  const yeniden = useCallback(() => {
    setYukHatasi(false);
    setDeneme((n) => n + 1);
  }, []);

  const kaydet = useCallback(async () => {
    const y = yazim.current;
    if (!y || kayit.current !== 'bekliyor') return;
    kayit.current = 'suruyor';
    setKaydediliyor(true);
    setHata(false);
    try {
      await seviyeKaydet(db, y);
      kayit.current = 'bitti';
      if (bagli.current) setBaslangic(y.baslangic);
    } catch (e) {
      // rolled back: a retry writes the whole finish once
      console.error('seviye testi kaydedilemedi', e);
      kayit.current = 'bekliyor';
      if (bagli.current) setHata(true);
    } finally {
      if (bagli.current) setKaydediliyor(false);
    }
  }, [db]);

  const cevapla = useCallback(
    (konum: number) => {
      const d = son.current;
      if (!d || d.tamam) return;
      secimTitresimi();
      const yeni = seviyeCevapla(d, konum);
      son.current = yeni;
      setDurum(yeni);
      if (yeni.tamam) {
        // the time is read once: every row and skill of the finish carries it
        yazim.current = seviyeYazimi(yeni, simdiMs());
        void kaydet();
      }
    },
    [kaydet],
  );

  let gorunum: SeviyeGorunumu;
  if (durum === undefined) gorunum = yukHatasi ? { tur: 'hata' } : { tur: 'yukleniyor' };
  else if (!durum) gorunum = { tur: 'yok' };
  else if (baslangic) gorunum = { tur: 'sonuc', baslangic };
  else gorunum = { tur: 'soru', durum, kaydediliyor, hata };

  return { gorunum, cevapla, tekrarDene: kaydet, yeniden };
}
