// The session provider. Until accounts are built there is no backend session
// and no profile, and it is ready at once; the root layout and the screens
// already use it under its final name and shape.
import { createContext, useContext, type ReactNode } from 'react';

/** The signed-in backend session. */
export interface Oturum {
  access_token: string;
  user: { id: string };
}

/** The user's own row of `profiller`. */
export interface ProfilKaydi {
  id: string;
  kullanici_adi: string;
  foto: string | null;
}

export interface OturumBaglami {
  oturum: Oturum | null;
  profil: ProfilKaydi | null;
  hazir: boolean;
  profilYenile: () => Promise<void>;
}

const BOS: OturumBaglami = Object.freeze({ oturum: null, profil: null, hazir: true, profilYenile: async () => {} });

const OturumCtx = createContext<OturumBaglami | null>(null);

export function OturumSaglayici({ children }: { children: ReactNode }) {
  return <OturumCtx.Provider value={BOS}>{children}</OturumCtx.Provider>;
}

export function useOturum(): OturumBaglami {
  const b = useContext(OturumCtx);
  if (!b) throw new Error('OturumSaglayici yok');
  return b;
}
