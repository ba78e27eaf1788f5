// The seasonal launcher icon: one launcher alias per school month, October to
// June, the default one in summer. The switch is made by the app's own native
// module, and only on the way to the background: Android may close the app
// when its enabled launcher alias changes, so never while it is in use.
import { requireOptionalNativeModule } from 'expo';
import { useEffect } from 'react';
import { AppState } from 'react-native';

export interface MevsimIkonuModulu {
  /** the alias of the list that is enabled now */
  etkin(adlar: readonly string[]): string;
  /** enables one alias of the list and disables the others; may throw */
  degistir(ad: string, adlar: readonly string[]): void;
}

export const IKON_AYARI = Object.freeze({
  /** the icon pictures, read only by the native build */
  klasor: './assets/images/ikon',
  /** by month index, 0 = January; null keeps the default icon */
  aylar: Object.freeze([
    'ocak',
    'subat',
    'mart',
    'nisan',
    'mayis',
    'haziran',
    null,
    null,
    null,
    'ekim',
    'kasim',
    'aralik',
  ] as const),
});

export const VARSAYILAN_IKON = 'MainActivityVarsayilan';

const takmaAd = (ay: string) => `MainActivity${ay[0].toUpperCase()}${ay.slice(1)}`;

/** Every alias, default first, then the months in calendar order; each native call gets the whole list. */
export const IKON_ADLARI: readonly string[] = Object.freeze([
  VARSAYILAN_IKON,
  ...IKON_AYARI.aylar.filter((a): a is NonNullable<typeof a> => a !== null).map(takmaAd),
]);

/** The alias for a month index (0-11) and the settings switch. */
export function ayinIkonu(ay: number, acik: boolean): string {
  const ad = acik ? IKON_AYARI.aylar[ay] : null;
  return ad ? takmaAd(ad) : VARSAYILAN_IKON;
}

const MODUL = requireOptionalNativeModule<MevsimIkonuModulu>('MevsimIkonu');

/** True when the native side has the module; the settings screen enables the switch only then. */
export const mevsimIkonuVar = MODUL !== null;

/**
 * Arms the icon switch for as long as the caller is mounted: at each move to
 * the background the current month's alias is enabled, unless it already is.
 * A new switch value takes effect at the next background.
 */
export function useMevsimIkonu(acik: boolean, modul: MevsimIkonuModulu | null = MODUL): void {
  useEffect(() => {
    if (!modul) return;
    const abonelik = AppState.addEventListener('change', (durum) => {
      if (durum !== 'background') return;
      try {
        const istenen = ayinIkonu(new Date().getMonth(), acik);
        if (modul.etkin(IKON_ADLARI) !== istenen) modul.degistir(istenen, IKON_ADLARI);
      } catch (e) {
        console.warn('mevsim ikonu değişmedi', e);
      }
    });
    return () => abonelik.remove();
  }, [acik, modul]);
}
