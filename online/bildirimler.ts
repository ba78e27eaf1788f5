// The signed-in user's inbox on the backend.
import { db, kontrol } from './istemci';

/** How many of the user's inbox notifications are unread; 0 when the backend sends no count. */
export async function okunmamisSayisi(): Promise<number> {
  const r = await db().from('bildirimler').select('id', { count: 'exact', head: true }).eq('okundu', false);
  kontrol(r);
  return r.count ?? 0;
}
