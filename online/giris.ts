// Google sign-in: the OAuth start, the in-app browser, and the code exchange
// that makes sure one authorization code is exchanged once, however many
// ways its redirect reaches the app.
import type { Session } from '@supabase/supabase-js';
import { db } from './istemci';
import { donusAdresi, kimlikTarayicisiAc } from './platform/kimlikTarayici';

/** the latest code handed to an exchange, as it stood in the link */
let sonKod = '';

const parametre = (adres: string, ad: string, onceler: RegExp): string | null => {
  const m = new RegExp(`${onceler.source}${ad}=([^&#]*)`).exec(adres);
  return m ? m[1] : null;
};

const coz = (s: string): string => {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
};

/** The error description a returned link carries, or null. */
export function googleHatasi(adres: string): string | null {
  const d = parametre(adres, 'error_description', /[?&#]/);
  return d === null ? null : coz(d.replace(/\+/g, ' '));
}

/** The session for an authorization code; a code seen before is not exchanged again. */
export async function koduOturumaCevir(kod: string): Promise<Session | null> {
  if (kod === sonKod) {
    const { data } = await db().auth.getSession();
    return data.session ?? null;
  }
  sonKod = kod;
  const { data, error } = await db().auth.exchangeCodeForSession(coz(kod));
  if (error) throw error;
  return data.session;
}

/** Signs in with Google; null when the browser was closed without finishing. */
export async function googleGiris(): Promise<Session | null> {
  const donus = donusAdresi();
  const { data, error } = await db().auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo: donus, skipBrowserRedirect: true },
  });
  if (error) throw error;
  const sonuc = await kimlikTarayicisiAc(data.url, donus);
  if (sonuc.tur !== 'donus') return null;
  const kod = parametre(sonuc.adres, 'code', /[?&]/);
  if (kod) return koduOturumaCevir(kod);
  throw new Error(googleHatasi(sonuc.adres) ?? 'Giriş tamamlanamadı.');
}
