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
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const kilit = useRef(false);
  const onay = useOnay();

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

  const { goster } = onay;
  const kaydet = useCallback(() => {
    // a second press while the first save runs would store the log twice
    if (!izinli || ders === null || kilit.current) return;
    kilit.current = true;
    setKaydediliyor(true);
    const zaman = simdiMs();
    const satir = kayitSatiri({ ders, konu, dogru, yanlis, bos, dkMetni }, zaman);
    kayitEkle(db, satir).then(
      async () => {
        // the log is stored: a failing tick must not keep the screen open for a retry that stores it again
        await programiIsaretle(db, zaman, satir.ders).catch((e) => console.error('program bloğu işaretlenemedi', e));
        basari();
        goster(() => geriDon('/takip'));
      },
      (e) => {
        console.error('soru kaydı eklenemedi', e);
        kilit.current = false;
        setKaydediliyor(false);
      },
    );
  }, [izinli, ders, konu, dogru, yanlis, bos, dkMetni, db, goster]);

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
    kaydediliyor,
    kaydet,
    onayGorunur: onay.gorunur,
  };
}
