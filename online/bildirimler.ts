// The signed-in user's inbox on the backend. This build has no backend
// client yet, so every call reports that the server is not connected; the
// signature is final and the body grows with the client.
import { SUNUCU_YOK } from './hesap';

/** How many of the user's inbox notifications are unread; 0 when the backend sends no count. */
export async function okunmamisSayisi(): Promise<number> {
  throw new Error(SUNUCU_YOK);
}
