// The phone's notification service over expo-notifications. Loading the
// module can fail in a build without its native side; the app then runs
// without notifications.
import Constants from 'expo-constants';
import type { BildirimServisi, BildirimTetigi } from './bildirimTipi';

/**
 * This is a type-only reference that disappears when compiled, so the module is not loaded here.
 * The running module is passed around as `N`, which is why enum values such as the trigger types
 * are read from it too.
 */
type Modul = typeof import('expo-notifications');

function tetikGirdisi(N: Modul, t: BildirimTetigi) {
  return t.tur === 'tarih'
    ? { type: N.SchedulableTriggerInputTypes.DATE, date: t.zaman, channelId: t.kanal } as const
    : { type: N.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: t.saniye, channelId: t.kanal } as const;
}

/**
 * Turns a trigger as the platform lists it back into the app's type. A numeric `seconds` decides
 * for the interval kind and anything else is read as a date, taking `value` before `date`. So {
 * seconds: 90 } becomes 'sure' with saniye 90, while a null trigger becomes 'tarih' with zaman 0.
 */
function tetikOku(t: unknown): BildirimTetigi {
  const r = (t ?? {}) as { type?: string; value?: number; seconds?: number; channelId?: string | null; date?: number };
  const kanal = r.channelId ?? '';
  if (typeof r.seconds === 'number') return { tur: 'sure', saniye: r.seconds, kanal };
  return { tur: 'tarih', zaman: Number(r.value ?? r.date ?? 0), kanal };
}

export function yerelServis(N: Modul): BildirimServisi {
  return {
    async planla(id, icerik, tetik) {
      await N.scheduleNotificationAsync({
        identifier: id,
        content: { title: icerik.title, body: icerik.body },
        trigger: tetikGirdisi(N, tetik),
      });
    },
    async iptalEt(id) {
      await N.cancelScheduledNotificationAsync(id);
    },
    async planlananlar() {
      const liste = await N.getAllScheduledNotificationsAsync();
      // Titles and bodies can be null on the platform side, but BildirimIcerigi promises strings,
      // so both are filled in here.
      return liste.map((b) => ({
        id: b.identifier,
        icerik: { title: b.content.title ?? '', body: b.content.body ?? '' },
        tetik: tetikOku(b.trigger),
      }));
    },
    async kanalAyarla(id, ad, onem) {
      await N.setNotificationChannelAsync(id, {
        name: ad,
        importance: onem === 'yuksek' ? N.AndroidImportance.HIGH : N.AndroidImportance.DEFAULT,
      });
    },
    async izinDurumu() {
      const d = await N.getPermissionsAsync();
      return { verildi: d.granted, sorulabilir: d.canAskAgain };
    },
    async izinIste() {
      return (await N.requestPermissionsAsync()).granted;
    },
    pushProjesi() {
      const ek = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
      // `??` moves on to easConfig only when the first source is null or undefined. The value is
      // still untyped at this point, and the check below turns anything but a non-empty string
      // into null.
      const kimlik = ek?.eas?.projectId ?? Constants.easConfig?.projectId;
      return typeof kimlik === 'string' && kimlik ? kimlik : null;
    },
    async pushJetonu(projeKimligi) {
      return (await N.getExpoPushTokenAsync({ projectId: projeKimligi })).data;
    },
    onPlanIsleyicisiKur() {
      N.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
    },
  };
}

/** The service, or null when the native module is missing from this build. */
export function servisYukle(): BildirimServisi | null {
  // The require has to sit inside the try. A static import would run while this module itself
  // loads, where this catch could not turn the failure into null.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const N: Modul = require('expo-notifications');
    return yerelServis(N);
  } catch {
    return null;
  }
}
