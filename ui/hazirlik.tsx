// The start gate: nothing of the app shows until the display font is in (or
// has had its 3 s) and the settings are read; then the splash goes and the
// intro is told to start.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useAyarlar } from '@/core/ayarlar';

/** How long the gate waits for the fonts at most. */
export const YAZI_BEKLEME = 3000; // ms

export interface HazirlikProps {
  yaziTipleri: boolean;
  /** runs once the splash screen is gone, or its hiding has failed */
  acildi: () => void;
  children: ReactNode;
}

export function Hazirlik({ yaziTipleri, acildi, children }: HazirlikProps) {
  const { yuklendi } = useAyarlar();
  const [sureDoldu, setSureDoldu] = useState(false);
  const [acik, setAcik] = useState(false);

  useEffect(() => {
    const t = setTimeout(() => setSureDoldu(true), YAZI_BEKLEME);
    return () => clearTimeout(t);
  }, []);

  // the gate opens once and stays open
  if (!acik && (yaziTipleri || sureDoldu) && yuklendi) setAcik(true);

  const bildir = useEffectEvent(() => acildi());
  useEffect(() => {
    if (!acik) return;
    // a failed hide must not keep the intro from starting
    Promise.resolve()
      .then(() => SplashScreen.hideAsync())
      .then(
        () => bildir(),
        () => bildir(),
      );
  }, [acik]);

  return acik ? children : null;
}
