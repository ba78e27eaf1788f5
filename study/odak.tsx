// The focus timer provider. Until the timer is built it holds a fresh focus
// phase that never runs: no block, nothing read, nothing stored. Screens and
// the root layout already use it under its final name and shape.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAyarlar } from '@/core/ayarlar';

export interface OdakDurumu {
  evre: 'odak' | 'mola';
  /** when the running phase ends (epoch ms); null while stopped */
  bitis: number | null;
  kalanMs: number;
  toplamMs: number;
  ders: string | null;
  blokBaslangic: number | null;
  tamamlanan: number;
}

/** The last recorded block, handed to the question log. */
export interface BitenBlok {
  ders: string | null;
  sureSn: number;
}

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

const hicbiri = () => {};

export function OdakSaglayici({ children }: { children: ReactNode }) {
  const { odakDk } = useAyarlar().ayarlar;
  const deger = useMemo<OdakBaglami>(() => {
    const ms = odakDk * 60_000;
    return {
      durum: { evre: 'odak', bitis: null, kalanMs: ms, toplamMs: ms, ders: null, blokBaslangic: null, tamamlanan: 0 },
      calisiyor: false,
      biten: null,
      bitenGoruldu: hicbiri,
      baslat: hicbiri,
      duraklat: hicbiri,
      bitir: hicbiri,
      atla: hicbiri,
      dersSec: hicbiri,
    };
  }, [odakDk]);
  return <OdakCtx.Provider value={deger}>{children}</OdakCtx.Provider>;
}

export function useOdak(): OdakBaglami {
  const b = useContext(OdakCtx);
  if (!b) throw new Error('OdakSaglayici yok');
  return b;
}

/** Remaining ms of the current phase; refreshed every `_aralik` ms while a phase runs. */
export function useKalan(_aralik = 200): number {
  return useOdak().durum.kalanMs;
}
