// The browser build has no notification service: expo-notifications cannot
// schedule local notifications on the web, so the app runs as it does on a
// phone whose build lacks the module.
import type { BildirimServisi } from './bildirimTipi';

export function servisYukle(): BildirimServisi | null {
  return null;
}
