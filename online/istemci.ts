// The one backend client, made when this module first loads and shared by the
// session, the operations and the league client; its guard, its result check
// and the sign-out.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { oturumDeposu } from './platform/oturumDeposu';
import { yapi } from './platform/yapi';

export const SUNUCU_YOK = 'Topluluk sunucusu henüz bağlı değil.';

function istemciYap(): SupabaseClient | null {
  const a = yapi();
  if (!a.sunucuAdresi || !a.sunucuAnahtari) return null;
  return createClient(a.sunucuAdresi, a.sunucuAnahtari, {
    auth: {
      storage: oturumDeposu,
      autoRefreshToken: true,
      persistSession: true,
      // the app hands the sign-in's code over itself
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    ...(a.fetch ? { global: { fetch: a.fetch } } : {}),
    ...(a.WebSocket ? { realtime: { transport: a.WebSocket as never } } : {}),
  });
}

const istemci = istemciYap();

/** Whether a backend client is configured in this build. */
export const bagli: boolean = istemci !== null;

/** The backend client; fails with "Topluluk sunucusu henüz bağlı değil." when none is configured. */
export function db(): SupabaseClient {
  if (!istemci) throw new Error(SUNUCU_YOK);
  return istemci;
}

/** The client itself, or null; for the session provider and the league client, which test `bagli` themselves. */
export function istemciVarsa(): SupabaseClient | null {
  return istemci;
}

export interface SunucuHatasi {
  code?: string;
  message?: string;
  details?: string | null;
}

/** Throws the result's error object itself (code, message and details kept); otherwise returns its data. */
export function kontrol<T>(sonuc: { data: T; error: unknown }): T {
  if (sonuc.error) throw sonuc.error;
  return sonuc.data;
}

/** Signs out at the auth service; the reply is not inspected. Nothing local is touched. */
export async function cikis(): Promise<void> {
  await db().auth.signOut();
}

/** The signed-in user from the auth service (a network call); none when signed out or the call failed. */
export async function kullanici(): Promise<{ id: string; email?: string } | null> {
  const { data } = await db().auth.getUser();
  return data?.user ?? null;
}
