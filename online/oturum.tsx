// The session provider: who is signed in and their own community profile,
// for the whole app. It reads the stored session at start, follows every auth
// report, re-reads the profile on each report with a session and registers
// the device's push token for a user with a profile.
import type { Session } from '@supabase/supabase-js';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { bagli, istemciVarsa } from './istemci';
import { profilim, pushKaydet, type ProfilKaydi } from './hesap';
import { HESAP_ACIK } from './ozellikler';

export type { ProfilKaydi } from './hesap';

/** The signed-in backend session. */
export type Oturum = Session;

export interface OturumBaglami {
  oturum: Oturum | null;
  profil: ProfilKaydi | null;
  hazir: boolean;
  profilYenile: () => Promise<void>;
}

const OturumCtx = createContext<OturumBaglami | null>(null);

const hesapYok = (): boolean => !bagli || !HESAP_ACIK;

const jetonYok = async (): Promise<string | null> => null;

/**
 * `pushJetonu` asks the device for its push token (the notifications service
 * lives above this layer, so the root layout hands it in).
 */
export function OturumSaglayici({ children, pushJetonu = jetonYok }: { children: ReactNode; pushJetonu?: () => Promise<string | null> }) {
  const [oturum, setOturum] = useState<Oturum | null>(null);
  const [profil, setProfil] = useState<ProfilKaydi | null>(null);
  const [hazir, setHazir] = useState(hesapYok);
  // the user the provider last heard of: a refresh that returns after the user changed sets nothing
  const kullaniciRef = useRef<string | null>(null);
  // the token source is fixed for the provider's life, like `profilYenile`
  const [jetonAl] = useState(() => pushJetonu);

  const profilYenile = useCallback(async () => {
    const kimIcin = kullaniciRef.current;
    try {
      const p = await profilim();
      if (kullaniciRef.current !== kimIcin) return;
      setProfil(p);
      if (!p) return;
      const jeton = await jetonAl();
      if (!jeton) return;
      try {
        await pushKaydet(jeton);
      } catch (e) {
        console.warn('push jetonu kaydedilemedi', e);
      }
    } catch (e) {
      console.warn('profil okunamadı', e);
    }
  }, [jetonAl]);

  useEffect(() => {
    const c = istemciVarsa();
    if (hesapYok() || !c) return;
    let canli = true;
    c.auth
      .getSession()
      .then(async ({ data, error }) => {
        if (error) throw error;
        if (!canli) return;
        const s = data.session ?? null;
        kullaniciRef.current = s?.user.id ?? null;
        setOturum(s);
        if (s) await profilYenile();
      })
      .catch((e) => {
        // a stored session that cannot be read counts as none
        console.warn('profil okunamadı', e);
      })
      .finally(() => {
        if (canli) setHazir(true);
      });
    const { data } = c.auth.onAuthStateChange((_tur, s) => {
      kullaniciRef.current = s?.user.id ?? null;
      setOturum(s ?? null);
      if (s) {
        // the auth client holds a lock during its report: refresh after it
        setTimeout(() => void profilYenile(), 0);
      } else setProfil(null);
    });
    return () => {
      canli = false;
      data.subscription.unsubscribe();
    };
  }, [profilYenile]);

  const deger = useMemo(() => ({ oturum, profil, hazir, profilYenile }), [oturum, profil, hazir, profilYenile]);
  return <OturumCtx.Provider value={deger}>{children}</OturumCtx.Provider>;
}

export function useOturum(): OturumBaglami {
  const b = useContext(OturumCtx);
  if (!b) throw new Error('OturumSaglayici yok');
  return b;
}
