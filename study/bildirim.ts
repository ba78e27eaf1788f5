// Local notifications: the daily reminders and the permission they need.
// This build carries no notification module, so the service counts as absent:
// every function answers as it does without one, and the settings screen
// shows its note under the reminder switch. The signatures are final; the
// bodies grow with the notification service.
import type { Ayarlar } from '../core/ayarlar';
import type { Veritabani } from '../core/veritabani/tip';

/** What the reminders need of the platform's local-notification module. */
export interface BildirimModulu {
  getPermissionsAsync(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  cancelScheduledNotificationAsync(id: string): Promise<void>;
}

/** The platform's local-notification module, or null when it is missing at run time. */
export const Notifications: BildirimModulu | null = null;

let uyarildi = false;
function yokUyarisi() {
  if (uyarildi) return;
  uyarildi = true;
  console.warn('bildirim servisi yok: hatırlatmalar kurulmuyor');
}

/** Whether notifications are allowed; without the module, no. */
export async function bildirimIzni(): Promise<boolean> {
  if (!Notifications) yokUyarisi();
  return false;
}

/**
 * Rebuilds the daily reminders for today and the next six days from the
 * settings given (the caller passes the record with its new values). Without
 * the module it does nothing.
 */
export async function hatirlatmalariKur(_db: Veritabani, _ayarlar: Ayarlar): Promise<void> {
  if (!Notifications) yokUyarisi();
}
