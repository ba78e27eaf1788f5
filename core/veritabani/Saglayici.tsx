import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { veritabaniAc } from './ac';
import { veritabaniHazirla } from './goc';
import type { Veritabani } from './tip';
import { AcilmadiEkrani } from './AcilmadiEkrani';

const VeritabaniBaglami = createContext<Veritabani | null>(null);

export type Acici = () => Promise<Veritabani>;

type Durum = { tur: 'aciliyor' } | { tur: 'hazir'; db: Veritabani } | { tur: 'hata'; baskaSekme: boolean };

/**
 * Opens the database file, brings it to the current schema and only then
 * renders its children, handing them the one connection.
 */
export function VeritabaniSaglayici({
  children,
  ac = veritabaniAc,
  hazirla = veritabaniHazirla,
  hataOldu,
}: {
  children: ReactNode;
  /** opens the connection; tests pass their own */
  ac?: Acici;
  hazirla?: (db: Veritabani) => Promise<void>;
  /** told when opening fails, so the shell can take the splash down */
  hataOldu?: () => void;
}) {
  const [durum, setDurum] = useState<Durum>({ tur: 'aciliyor' });
  const [deneme, setDeneme] = useState(0);

  useEffect(() => {
    let iptal = false;
    (async () => {
      try {
        const db = await ac();
        await hazirla(db);
        if (!iptal) setDurum({ tur: 'hazir', db });
      } catch (e) {
        console.error('veritabanı açılamadı', e);
        if (!iptal) {
          setDurum({ tur: 'hata', baskaSekme: baskaSekmedeMi(e) });
          hataOldu?.();
        }
      }
    })();
    return () => {
      iptal = true;
    };
  }, [ac, hazirla, hataOldu, deneme]);

  const tekrar = useCallback(() => {
    setDurum({ tur: 'aciliyor' });
    setDeneme((n) => n + 1);
  }, []);

  if (durum.tur === 'aciliyor') return null;
  if (durum.tur === 'hata') return <AcilmadiEkrani baskaSekme={durum.baskaSekme} tekrar={tekrar} />;
  return <VeritabaniBaglami.Provider value={durum.db}>{children}</VeritabaniBaglami.Provider>;
}

export function useVeritabani(): Veritabani {
  const db = useContext(VeritabaniBaglami);
  if (!db) throw new Error('VeritabaniSaglayici yok');
  return db;
}

// On the web the file lives in the browser's private file system, whose
// access handles are exclusive: a second tab of the same origin cannot open it.
function baskaSekmedeMi(e: unknown): boolean {
  const metin = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  return /NoModificationAllowed|createSyncAccessHandle|Access Handle/i.test(metin);
}
