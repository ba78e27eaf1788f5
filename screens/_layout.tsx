// The root layout: the splash is held from the moment this module loads, the
// display font loads, and the app-wide providers nest around the shell.
import * as SplashScreen from 'expo-splash-screen';
import { AyarSaglayici } from '@/core/ayarlar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { OturumSaglayici } from '@/online/oturum';
import { girisPenceresiniTamamla } from '@/online/platform/kimlikTarayici';
import { pushJetonuAl } from '@/study/bildirim';
import { OdakSaglayici } from '@/study/odak';
import { Kabuk } from '@/ui/kabuk';
import { UyariKatmani } from '@/ui/uyari';
import { useYaziTipleri, YAZI_TIPLERI } from '@/ui/yaziTipleri';

// On the web the sign-in popup opens the whole app at its return address: it
// hands that address to the window that opened it and is closed by it. Such a
// page starts nothing, least of all the database, which one window holds alone.
const GIRIS_PENCERESI = girisPenceresiniTamamla();

SplashScreen.preventAutoHideAsync().catch(() => {});

// the error screen of a database that does not open sits under the splash: take it down first
const acilisEkraniniKaldir = () => {
  Promise.resolve()
    .then(() => SplashScreen.hideAsync())
    .catch(() => {});
};

export default function RootLayout() {
  const yaziTipleri = useYaziTipleri(YAZI_TIPLERI);
  if (GIRIS_PENCERESI) return null;
  return (
    <VeritabaniSaglayici hazirla={veritabaniHazirla} hataOldu={acilisEkraniniKaldir}>
      <AyarSaglayici>
        <OdakSaglayici>
          <OturumSaglayici pushJetonu={pushJetonuAl}>
            <Kabuk yaziTipleri={yaziTipleri} />
          </OturumSaglayici>
        </OdakSaglayici>
        {/* the web's confirmation dialogs, drawn in the app's own palette */}
        <UyariKatmani />
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
}
