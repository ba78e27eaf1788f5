// The focus timer provider: holds the timer state, runs the rules of
// odakKurallari on each action and phase end, runs their effects outside any
// state updater (so StrictMode's double calls record nothing twice), and
// keeps the state under "odakDurumu" so that a phase survives a restart.
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useAyarlar } from '../core/ayarlar';
import { ayarlariOku, ayarYaz, odakEkle } from '../core/tablolar';
import { useVeritabani } from '../core/veritabani/Saglayici';
import { simdiMs } from '../core/zaman';
import { basari, hafif, orta } from '../ui/titresim';
import { odakBildirimi } from './odakBildirimi';
import {
  ilkOdakDurumu,
  kalanSure,
  normallestir,
  odakAdimi,
  odakDurumuCoz,
  type BitenBlok,
  type OdakAyarlari,
  type OdakDurumu,
  type OdakEtkisi,
  type OdakOlayi,
} from './odakKurallari';

export type { BitenBlok, OdakDurumu } from './odakKurallari';

export const ODAK_ANAHTARI = 'odakDurumu';
const TIK_ARALIGI = 300; // ms
const TITRESIM = { orta, hafif, basari } as const;

export interface OdakBaglami {
  durum: OdakDurumu;
  calisiyor: boolean;
  biten: BitenBlok | null;
  bitenGoruldu: () => void;
  baslat: () => void;
  duraklat: () => void;
  bitir: () => void;
  atla: () => void;
  dersSec: (ders: string | null) => void;
}

const OdakCtx = createContext<OdakBaglami | null>(null);

export function OdakSaglayici({ children }: { children: ReactNode }) {
  const db = useVeritabani();
  const { odakDk, molaDk, uzunMolaDk } = useAyarlar().ayarlar;
  const uzunluklar = useMemo<OdakAyarlari>(() => ({ odakDk, molaDk, uzunMolaDk }), [odakDk, molaDk, uzunMolaDk]);
  const uzunlukRef = useRef(uzunluklar);
  useEffect(() => {
    uzunlukRef.current = uzunluklar;
  }, [uzunluklar]);

  const [durum, setDurum] = useState<OdakDurumu>(() => ilkOdakDurumu(uzunluklar));
  // the latest state, ahead of the redraw, so two quick actions build on each other
  const son = useRef(durum);
  const [biten, setBiten] = useState<BitenBlok | null>(null);
  // nothing is written before the stored state is read, and nothing at all once that read failed
  const yazim = useRef<'bekle' | 'acik' | 'kapali'>('bekle');
  const bildirim = useMemo(() => odakBildirimi(simdiMs), []);

  const durumYaz = useCallback(
    (yeni: OdakDurumu) => {
      son.current = yeni;
      setDurum(yeni);
      if (yazim.current === 'acik') ayarYaz(db, ODAK_ANAHTARI, JSON.stringify(yeni)).catch(() => undefined);
    },
    [db],
  );

  const etkiCalistir = useCallback(
    (e: OdakEtkisi) => {
      switch (e.tur) {
        case 'titresim':
          TITRESIM[e.tip]();
          return;
        case 'bildirimKur':
          void bildirim.kur(e.evre, e.bitis, e.ders);
          return;
        case 'bildirimIptal':
          bildirim.iptal();
          return;
        case 'blokKaydet':
          odakEkle(db, { baslangic: e.baslangic, sureSn: e.sureSn, ders: e.ders }).catch(() => undefined);
          setBiten({ ders: e.ders, sureSn: e.sureSn });
          return;
      }
    },
    [db, bildirim],
  );

  const uygula = useCallback(
    (olay: OdakOlayi) => {
      const adim = odakAdimi(son.current, olay, uzunlukRef.current, simdiMs());
      if (adim.durum !== son.current) durumYaz(adim.durum);
      for (const e of adim.etkiler) etkiCalistir(e);
    },
    [durumYaz, etkiCalistir],
  );

  useEffect(() => {
    let iptal = false;
    ayarlariOku(db).then(
      (satirlar) => {
        if (iptal) return;
        yazim.current = 'acik';
        const kayitli = odakDurumuCoz(satirlar[ODAK_ANAHTARI], uzunlukRef.current);
        // written back once; a running phase keeps the notification it scheduled before the restart
        if (kayitli) durumYaz(kayitli);
      },
      () => {
        if (!iptal) yazim.current = 'kapali';
      },
    );
    return () => {
      iptal = true;
    };
  }, [db, durumYaz]);

  const calisiyor = durum.bitis !== null;
  useEffect(() => {
    if (!calisiyor) return;
    const id = setInterval(() => uygula({ tur: 'tik' }), TIK_ARALIGI);
    return () => clearInterval(id);
  }, [calisiyor, uygula]);

  const gosterilen = useMemo(() => normallestir(durum, uzunluklar), [durum, uzunluklar]);
  const eylemler = useMemo(
    () => ({
      bitenGoruldu: () => setBiten(null),
      baslat: () => uygula({ tur: 'baslat' }),
      duraklat: () => uygula({ tur: 'duraklat' }),
      bitir: () => uygula({ tur: 'bitir' }),
      atla: () => uygula({ tur: 'atla' }),
      dersSec: (ders: string | null) => uygula({ tur: 'dersSec', ders }),
    }),
    [uygula],
  );
  const deger = useMemo<OdakBaglami>(
    () => ({ durum: gosterilen, calisiyor, biten, ...eylemler }),
    [gosterilen, calisiyor, biten, eylemler],
  );
  return <OdakCtx.Provider value={deger}>{children}</OdakCtx.Provider>;
}

export function useOdak(): OdakBaglami {
  const b = useContext(OdakCtx);
  if (!b) throw new Error('OdakSaglayici yok');
  return b;
}

/** Remaining ms of the current phase; while a phase runs its caller redraws every `aralik` ms. */
export function useKalan(aralik = 200): number {
  const { durum } = useOdak();
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const { bitis } = durum;
  useEffect(() => {
    if (bitis === null) return;
    const id = setInterval(yenile, aralik);
    return () => clearInterval(id);
  }, [bitis, aralik]);
  return kalanSure(durum, simdiMs());
}
