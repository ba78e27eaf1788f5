// The practice-exam entry's state and its one-transaction save.
import { useCallback, useMemo, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import type { Oturum } from '../core/katalog';
import { denemeEkle } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { denemeKaydi, denemeTablosu, ilkSinav, konuDegistir, kullaniciSinavlari, type DersGirisi } from './denemeGirisi';
import { rakamlar } from './kayitGirisi';
import { useTekKayit } from './useKayitGirisi';

/**
 * Counts stay as typed text in `girisler`, keyed by lesson code; `tablo` is derived from them, and
 * both the permission to save and the stored record come from that table.
 */
export function useDenemeGirisi(sinavParametresi: string | string[] | undefined) {
  const db = useVeritabani();
  const { dersler } = useAyarlar();
  const sinavlar = useMemo(() => kullaniciSinavlari(dersler), [dersler]);
  // The initializer runs only on the first render, so a later change of the parameter does not
  // move the selection.
  const [secilen, setSinav] = useState<Oturum>(() => ilkSinav(sinavParametresi, sinavlar));
  // a session the user's field no longer has falls back to the first one
  const sinav = sinavlar.includes(secilen) ? secilen : sinavlar[0];
  const [ad, setAd] = useState('');
  const [girisler, setGirisler] = useState<Record<string, DersGirisi>>({});
  const [zayiflar, setZayiflar] = useState<Record<string, string[]>>({});
  const [acik, setAcik] = useState<string | null>(null);
  const kayit = useTekKayit('/denemeler', 'deneme eklenemedi');

  // Switching the session rebuilds the table but leaves the typed counts in `girisler`.
  const tablo = useMemo(() => denemeTablosu(dersler, sinav, girisler), [dersler, sinav, girisler]);

  const gir = useCallback((kod: string, alan: keyof DersGirisi, metin: string) => {
    // A lesson's first edit creates both fields: typing 12 into `dogru` leaves `yanlis` as ''.
    setGirisler((g) => ({ ...g, [kod]: { ...(g[kod] ?? { dogru: '', yanlis: '' }), [alan]: rakamlar(metin) } }));
  }, []);
  const konuSec = useCallback((kod: string, konu: string) => {
    setZayiflar((z) => ({ ...z, [kod]: konuDegistir(z[kod] ?? [], konu) }));
  }, []);
  // One lesson is open at a time: with A open, pressing B gives B, and pressing B again gives
  // null.
  const konulariAc = useCallback((kod: string) => setAcik((a) => (a === kod ? null : kod)), []);

  // `useTekKayit` returns a new object on each render; depending on its memoized function instead
  // keeps `kaydet` from being rebuilt every time.
  const { kaydet: tekKayit } = kayit;
  const kaydet = useCallback(() => {
    if (!tablo.izinli) return;
    // on a failure the transaction was undone
    tekKayit(() => denemeEkle(db, denemeKaydi(sinav, ad, tablo, zayiflar)));
  }, [tablo, db, sinav, ad, zayiflar, tekKayit]);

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
    kaydediliyor: kayit.kaydediliyor,
    onayGorunur: kayit.onayGorunur,
  };
}
