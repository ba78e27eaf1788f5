// The app's alert: on the phone, the system alert. The web has its own
// dialog in uyari.web.tsx, because react-native-web's Alert does nothing.
// Both files end in .tsx on purpose: Metro tries every platform variant of one
// extension before the next extension, so a plain uyari.ts would win over
// uyari.web.tsx on the web.
import { Alert, type AlertButton } from 'react-native';
import type { Uyar, UyariDugmeTuru } from './uyariTipi';

export type { Uyar, UyariDugmesi, UyariDugmeTuru } from './uyariTipi';

const STIL: Record<UyariDugmeTuru, AlertButton['style']> = { olagan: 'default', iptal: 'cancel', tehlikeli: 'destructive' };

export const uyar: Uyar = (baslik, mesaj, dugmeler) => {
  Alert.alert(
    baslik,
    mesaj,
    dugmeler.map((d) => ({ text: d.yazi, style: STIL[d.tur ?? 'olagan'], onPress: d.bas })),
  );
};

/** Where the web draws its dialogs; the system alert needs no place in the tree. */
export function UyariKatmani(): null {
  return null;
}
