// The settings provider: the record is loaded once from `ayar`, held in
// memory, and each change is written back at once, one row per key.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ayarAnahtariMi, ayarlariCozumle, ayarMetni, VARSAYILAN_AYARLAR, type Ayarlar } from './ayarlarKaydi';
import { alanDersleri, onekAyarla, type Ders } from './katalog';
import { sesAyarla } from './ses';
import { ayarlariOku, ayarYaz } from './tablolar';
import { useVeritabani } from './veritabani/Saglayici';
import type { Veritabani } from './veritabani/tip';

export * from './ayarlarKaydi';

// ---- the provider -------------------------------------------------------------

export interface AyarBaglami {
  ayarlar: Ayarlar;
  yuklendi: boolean;
  guncelle: (yama: Partial<Ayarlar>) => void;
  dersler: readonly Ders[];
}

const AyarlarBaglami = createContext<AyarBaglami | null>(null);

function yaz(db: Veritabani, yama: Partial<Ayarlar>) {
  for (const [k, v] of Object.entries(yama)) {
    if (!ayarAnahtariMi(k)) continue;
    // not awaited and not reported: memory keeps the new value, the table wins at the next start
    ayarYaz(db, k, ayarMetni(v)).catch(() => undefined);
  }
}

export function AyarSaglayici({ children }: { children: ReactNode }) {
  const db = useVeritabani();
  const [ayarlar, setAyarlar] = useState<Ayarlar>(VARSAYILAN_AYARLAR);
  const [yuklendi, setYuklendi] = useState(false);
  const son = useRef<Ayarlar>(VARSAYILAN_AYARLAR);
  // what changed before the load ended: laid over the loaded record so that it is not lost
  const erkenYama = useRef<Partial<Ayarlar> | null>({});

  useEffect(() => {
    let iptal = false;
    ayarlariOku(db)
      .then((satirlar) => ayarlariCozumle(satirlar))
      .catch((e) => {
        console.error('ayarlar okunamadı', e);
        return { ...VARSAYILAN_AYARLAR };
      })
      .then((kayit) => {
        if (iptal) return;
        const yeni = { ...kayit, ...erkenYama.current };
        erkenYama.current = null;
        son.current = yeni;
        setAyarlar(yeni);
        setYuklendi(true);
      });
    return () => {
      iptal = true;
    };
  }, [db]);

  const guncelle = useCallback(
    (yama: Partial<Ayarlar>) => {
      const yeni = { ...son.current, ...yama };
      son.current = yeni;
      if (erkenYama.current) Object.assign(erkenYama.current, yama);
      setAyarlar(yeni);
      yaz(db, yama);
    },
    [db],
  );

  useEffect(() => {
    sesAyarla(ayarlar.sesAcik);
  }, [ayarlar.sesAcik]);

  // set before any child renders a lesson name
  onekAyarla(ayarlar.alan);

  const alan = ayarlar.alan || 'TYT';
  const dersler = useMemo(() => alanDersleri(alan), [alan]);
  const deger = useMemo(() => ({ ayarlar, yuklendi, guncelle, dersler }), [ayarlar, yuklendi, guncelle, dersler]);

  return <AyarlarBaglami.Provider value={deger}>{children}</AyarlarBaglami.Provider>;
}

export function useAyarlar(): AyarBaglami {
  const b = useContext(AyarlarBaglami);
  if (!b) throw new Error('AyarSaglayici yok');
  return b;
}

export function useAyarlarVarsa(): AyarBaglami | null {
  return useContext(AyarlarBaglami);
}

