// A bank round's screen state: the load, each answer logged at once, and the
// question logs of "Turu bitir" stored in one transaction, once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { cevapEkle, sonCevaplar } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { simdiMs } from '../core/zaman';
import { basari, hata as hataTitresimi, secim as secimTitresimi } from '../ui/titresim';
import { gunlukSorular } from './gunluk';
import {
  cevapla as cevapAdimi,
  secimDegistir,
  sonrakiSoru,
  sonSoru,
  turBasla,
  turKayitlari,
  turKayitlariniYaz,
  turSorulari,
  type TurCevabi,
  type TurDurumu,
  type TurSecimi,
} from './soruCoz';
import { bankaYukle } from './sorular';

/**
 * Two failures are kept apart: the variant `hata` is a load that failed, while the flag `hata`
 * inside `soru` is a finish that could not be stored, with the round still on screen.
 */
export type TurGorunumu =
  | { tur: 'yukleniyor' }
  | { tur: 'hata' }
  | { tur: 'bos' }
  | { tur: 'soru'; durum: TurDurumu; bitiriliyor: boolean; hata: boolean }
  | { tur: 'ozet'; cevaplar: readonly TurCevabi[]; soruSayisi: number };

export function useSoruCoz(secim: TurSecimi) {
  const db = useVeritabani();
  const { dersler, yuklendi } = useAyarlar();
  const [durum, setDurum] = useState<TurDurumu | null>(null);
  const [bitti, setBitti] = useState(false);
  const [bitiriliyor, setBitiriliyor] = useState(false);
  const [hata, setHata] = useState(false);
  const [yukHatasi, setYukHatasi] = useState(false);
  const [deneme, setDeneme] = useState(0);
  // The newest round, ahead of the render: the handlers read it instead of `durum`, so a second
  // press before the next render sees what the first one did.
  const son = useRef<TurDurumu | null>(null);
  // Goes from `bekliyor` to `suruyor` to `bitti`; a failed write falls back to `bekliyor`, and
  // nothing leaves `bitti`, so a stored round is not written again.
  const kayit = useRef<'bekliyor' | 'suruyor' | 'bitti'>('bekliyor');
  const bagli = useRef(true);
  // Keeps a changed dependency of the load effect, such as `dersler`, from loading again and
  // replacing a round in progress.
  const yuklemeBasladi = useRef(false);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // Every change of the round goes through here, which keeps the ref and the rendered state on the
  // same object.
  const guncelle = useCallback((d: TurDurumu) => {
    son.current = d;
    setDurum(d);
  }, []);

  // once per opening and per retry; the daily set needs the user's lessons, so it waits for the settings
  useEffect(() => {
    if (!yuklendi || yuklemeBasladi.current) return;
    yuklemeBasladi.current = true;
    (async () => {
      const simdi = simdiMs();
      // The bank's own result is dropped, but `turSorulari` must run after it has loaded; if one
      // of the three loads fails, the whole load counts as failed.
      const [sonlar, gunluk] = await Promise.all([
        sonCevaplar(db),
        secim.tur === 'gunluk' ? gunlukSorular(db, dersler, simdi) : Promise.resolve(undefined),
        bankaYukle(),
      ]);
      const sorular = turSorulari(secim, { sonCevaplar: sonlar, gunluk }, simdi);
      // The clock is read again, so the time spent loading is not counted from the round's start.
      if (bagli.current) guncelle(turBasla(sorular, simdiMs()));
    })().catch((e) => {
      console.error('soru turu yüklenemedi', e);
      if (bagli.current) setYukHatasi(true);
    });
  }, [yuklendi, db, dersler, secim, guncelle, deneme]);

  const yeniden = useCallback(() => {
    // Must be cleared before the effect runs again for the new `deneme`, or its guard would return
    // at once.
    yuklemeBasladi.current = false;
    setYukHatasi(false);
    setDeneme((n) => n + 1);
  }, []);

  const sec = useCallback(
    (konum: number) => {
      const d = son.current;
      if (!d || d.cevaplandi) return;
      secimTitresimi();
      guncelle(secimDegistir(d, konum));
    },
    [guncelle],
  );

  const yanitla = useCallback(
    (bos: boolean) => {
      const d = son.current;
      if (!d) return;
      const simdi = simdiMs();
      // No step means nothing changes: no vibration, no new state and no stored row.
      const adim = cevapAdimi(d, bos, simdi);
      if (!adim) return;
      if (adim.cevap.dogru) basari();
      else hataTitresimi();
      guncelle(adim.durum);
      const { soru, secim: secilen, dogru, sureSn } = adim.cevap;
      // not awaited: the round goes on, and the answer still counts in its log
      cevapEkle(db, { soru: soru.id, zaman: simdi, secim: secilen, dogru, sureSn }).catch((e) =>
        console.warn('cevap kaydedilemedi', e),
      );
    },
    [db, guncelle],
  );

  const bitir = useCallback(async () => {
    const d = son.current;
    if (!d || !d.cevaplandi || kayit.current !== 'bekliyor') return;
    kayit.current = 'suruyor';
    setBitiriliyor(true);
    setHata(false);
    try {
      // Built anew on each try from the answers in memory, so a retry carries the time of the
      // retry.
      await turKayitlariniYaz(db, turKayitlari(d.cevaplar, simdiMs()));
      kayit.current = 'bitti';
      if (bagli.current) setBitti(true);
    } catch (e) {
      // rolled back as a whole: the retry stores every group once
      console.error('soru kaydı yazılamadı', e);
      kayit.current = 'bekliyor';
      if (bagli.current) setHata(true);
    } finally {
      if (bagli.current) setBitiriliyor(false);
    }
  }, [db]);

  // Also the way to retry a failed finish: the round still stands on its answered last question,
  // so the next press reaches `bitir` again.
  const ilerle = useCallback(() => {
    const d = son.current;
    if (!d || !d.cevaplandi) return;
    if (sonSoru(d)) {
      void bitir();
      return;
    }
    guncelle(sonrakiSoru(d, simdiMs()));
  }, [bitir, guncelle]);

  const cozumuAc = useCallback(() => {
    const d = son.current;
    if (d && !d.aciklamaAcik) guncelle({ ...d, aciklamaAcik: true });
  }, [guncelle]);

  // The order matters: an empty round shows `bos` before anything else about it is asked, and
  // `bitti` is looked at only for a round with questions.
  let gorunum: TurGorunumu;
  if (!durum) gorunum = yukHatasi ? { tur: 'hata' } : { tur: 'yukleniyor' };
  else if (durum.sorular.length === 0) gorunum = { tur: 'bos' };
  else if (bitti) gorunum = { tur: 'ozet', cevaplar: durum.cevaplar, soruSayisi: durum.sorular.length };
  else gorunum = { tur: 'soru', durum, bitiriliyor, hata };

  return {
    gorunum,
    sec,
    cevapla: useCallback(() => yanitla(false), [yanitla]),
    bosGec: useCallback(() => yanitla(true), [yanitla]),
    ilerle,
    cozumuAc,
    yeniden,
  };
}
