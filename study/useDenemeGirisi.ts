// The practice-exam entry's state and its one-transaction save.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import type { Oturum } from '../core/katalog';
import { denemeEkle } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { useOnay } from '../ui/bosDurum';
import { basari } from '../ui/titresim';
import { denemeKaydi, denemeTablosu, ilkSinav, konuDegistir, kullaniciSinavlari, type DersGirisi } from './denemeGirisi';
import { rakamlar } from './kayitGirisi';
import { geriDon } from './useKayitGirisi';

export function useDenemeGirisi(sinavParametresi: string | string[] | undefined) {
  const db = useVeritabani();
  const { dersler } = useAyarlar();
  const sinavlar = useMemo(() => kullaniciSinavlari(dersler), [dersler]);
  const [secilen, setSinav] = useState<Oturum>(() => ilkSinav(sinavParametresi, sinavlar));
  // a session the user's field no longer has falls back to the first one
  const sinav = sinavlar.includes(secilen) ? secilen : sinavlar[0];
  const [ad, setAd] = useState('');
  const [girisler, setGirisler] = useState<Record<string, DersGirisi>>({});
  const [zayiflar, setZayiflar] = useState<Record<string, string[]>>({});
  const [acik, setAcik] = useState<string | null>(null);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const kilit = useRef(false);
  const onay = useOnay();

  const tablo = useMemo(() => denemeTablosu(dersler, sinav, girisler), [dersler, sinav, girisler]);

  const gir = useCallback((kod: string, alan: keyof DersGirisi, metin: string) => {
    setGirisler((g) => ({ ...g, [kod]: { ...(g[kod] ?? { dogru: '', yanlis: '' }), [alan]: rakamlar(metin) } }));
  }, []);
  const konuSec = useCallback((kod: string, konu: string) => {
    setZayiflar((z) => ({ ...z, [kod]: konuDegistir(z[kod] ?? [], konu) }));
  }, []);
  const konulariAc = useCallback((kod: string) => setAcik((a) => (a === kod ? null : kod)), []);

  const { goster } = onay;
  const kaydet = useCallback(() => {
    // a second press while the transaction runs would store the exam twice
    if (!tablo.izinli || kilit.current) return;
    kilit.current = true;
    setKaydediliyor(true);
    denemeEkle(db, denemeKaydi(sinav, ad, tablo, zayiflar)).then(
      () => {
        basari();
        goster(() => geriDon('/denemeler'));
      },
      (e) => {
        // the transaction was undone: the entries stay for another try
        console.error('deneme eklenemedi', e);
        kilit.current = false;
        setKaydediliyor(false);
      },
    );
  }, [tablo, db, sinav, ad, zayiflar, goster]);

  return {
    sinavlar,
    sinav,
    setSinav,
    ad,
    setAd,
    tablo,
    gir,
    zayiflar,
    konuSec,
    acik,
    konulariAc,
    kaydet,
    kaydediliyor,
    onayGorunur: onay.gorunur,
  };
}
