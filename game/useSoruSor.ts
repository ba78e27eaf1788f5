// The bank round picker's state: the chosen count and the latest answers,
// read again each time the screen gains focus.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { sonCevaplar, type SonCevap } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { bankaDersleri, dersSatiri, ILK_ADET, yanlisSayisi } from './soruSor';
import { bankaYukle, bankaYuklu } from './sorular';

const BOS: ReadonlyMap<string, SonCevap> = new Map();

export function useSoruSor() {
  const db = useVeritabani();
  const { dersler } = useAyarlar();
  const [adet, setAdet] = useState(ILK_ADET);
  const [sonlar, setSonlar] = useState<ReadonlyMap<string, SonCevap>>(BOS);
  const [banka, setBanka] = useState(bankaYuklu);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      sonCevaplar(db)
        .then((m) => {
          if (bagli.current) setSonlar(m);
        })
        // the rows keep the map they had
        .catch((e) => console.error('cevaplar okunamadı', e));
      bankaYukle().then(
        () => bagli.current && setBanka(true),
        (e) => console.error('soru bankası yüklenemedi', e),
      );
    }, [db]),
  );

  const satirlar = useMemo(() => {
    // no rows until the bank is there
    if (!banka) return { karisik: { toplam: 0, yeni: 0, dogruOrani: null }, dersler: [], yanlis: 0 };
    const liste = bankaDersleri(dersler).map((ders) => ({ ders, satir: dersSatiri(ders.kod, sonlar) }));
    return { karisik: dersSatiri(null, sonlar), dersler: liste, yanlis: yanlisSayisi(sonlar) };
  }, [dersler, sonlar, banka]);

  return { adet, setAdet, ...satirlar };
}
