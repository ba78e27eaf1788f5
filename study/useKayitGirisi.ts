// The question-log entry's state: lesson, counts, minutes and stopwatch, the
// topic chips, and the save with its best-effort tick of the program.
import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { blokGuncelle, kayitEkle, konular, programOku } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import type { Veritabani } from '../core/veritabani/tip';
import { haftaBaslangici, simdiMs } from '../core/zaman';
import { useOnay } from '../ui/bosDurum';
import { basari, hafif } from '../ui/titresim';
import { haftaGunu } from './istatistik';
import {
  dersParametresi,
  dkParametresi,
  isaretlenecekBlok,
  kayitSatiri,
  konuCipleri,
  kronometreDakikasi,
  rakamlar,
} from './kayitGirisi';

const TIK = 1000; // ms between stopwatch redraws

/** Ticks today's first open block of the lesson in this week's program. */
export async function programiIsaretle(db: Veritabani, zaman: number, ders: string): Promise<void> {
  const bloklar = await programOku(db, haftaBaslangici(zaman));
  const blok = isaretlenecekBlok(bloklar, haftaGunu(zaman), ders);
  if (blok) await blokGuncelle(db, blok.id, { bitti: true });
}

/** Back to the screen that opened an entry, or to `yedek` when the entry was opened directly by its address. */
export function geriDon(yedek: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(yedek);
}

/**
 * One save at a time for an entry screen: `kaydet(yaz)` does nothing while a
 * save runs, since a second press would store the entry twice. A stored entry
 * gives the success haptic and the confirmation, then goes back (or to
 * `donus`); a failed one logs `hataMetni` and leaves the entries for another try.
 */
export function useTekKayit(donus: Href, hataMetni: string) {
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const kilit = useRef(false);
  const { goster, gorunur } = useOnay();
  const kaydet = useCallback(
    (yaz: () => Promise<unknown>) => {
      if (kilit.current) return;
      kilit.current = true;
      setKaydediliyor(true);
      yaz().then(
        () => {
          basari();
          goster(() => geriDon(donus));
        },
        (e) => {
          console.error(hataMetni, e);
          kilit.current = false;
          setKaydediliyor(false);
        },
      );
    },
    [goster, donus, hataMetni],
  );
  return { kaydet, kaydediliyor, onayGorunur: gorunur };
}

export function useKayitGirisi(parametreler: { ders?: string | string[]; dk?: string | string[] }) {
  const db = useVeritabani();
  const [ders, setDers] = useState<string | null>(() => dersParametresi(parametreler.ders));
  const [konu, setKonu] = useState('');
  const [cipler, setCipler] = useState<string[]>([]);
  const [dogru, setDogru] = useState(0);
  const [yanlis, setYanlis] = useState(0);
  const [bos, setBos] = useState(0);
  const [dkMetni, setDkMetniHam] = useState(() => dkParametresi(parametreler.dk));
  const [baslangic, setBaslangic] = useState<number | null>(null);
  const [saat, setSaat] = useState(0);
  const kayit = useTekKayit('/takip', 'soru kaydı eklenemedi');

  useEffect(() => {
    if (ders === null) return;
    let gecerli = true;
    konular(db, ders).then(
      (gecmis) => {
        // an answer for a lesson that is no longer selected is dropped
        if (gecerli) setCipler(konuCipleri(gecmis, ders));
      },
      (e) => console.error('konular okunamadı', e),
    );
    return () => {
      gecerli = false;
    };
  }, [db, ders]);

  useEffect(() => {
    if (baslangic === null) return;
    const z = setInterval(() => setSaat(simdiMs()), TIK);
    return () => clearInterval(z);
  }, [baslangic]);

  const calisiyor = baslangic !== null;
  const gecenSn = calisiyor ? Math.max(0, Math.floor((saat - baslangic) / 1000)) : 0;
  const toplamSoru = dogru + yanlis + bos;
  const izinli = ders !== null && toplamSoru > 0 && !calisiyor;

  const kronometre = useCallback(() => {
    hafif();
    const simdi = simdiMs();
    if (baslangic === null) {
      setBaslangic(simdi);
      setSaat(simdi);
    } else {
      setDkMetniHam(String(kronometreDakikasi(simdi - baslangic)));
      setBaslangic(null);
    }
  }, [baslangic]);

  const { kaydet: tekKayit } = kayit;
  const kaydet = useCallback(() => {
    if (!izinli || ders === null) return;
    tekKayit(() => {
      const zaman = simdiMs();
      const satir = kayitSatiri({ ders, konu, dogru, yanlis, bos, dkMetni }, zaman);
      return kayitEkle(db, satir).then(() =>
        // the log is stored: a failing tick must not keep the screen open for a retry that stores it again
        programiIsaretle(db, zaman, satir.ders).catch((e) => console.error('program bloğu işaretlenemedi', e)),
      );
    });
  }, [izinli, ders, konu, dogru, yanlis, bos, dkMetni, db, tekKayit]);

  return {
    ders,
    dersSec: setDers,
    konu,
    setKonu,
    cipler: ders === null ? [] : cipler,
    dogru,
    setDogru,
    yanlis,
    setYanlis,
    bos,
    setBos,
    dkMetni,
    setDkMetni: useCallback((m: string) => setDkMetniHam(rakamlar(m)), []),
    calisiyor,
    gecenSn,
    kronometre,
    izinli,
    kaydediliyor: kayit.kaydediliyor,
    kaydet,
    onayGorunur: kayit.onayGorunur,
  };
}
