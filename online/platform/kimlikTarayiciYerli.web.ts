// The web's authentication browser: a popup that expo-web-browser opens and
// watches; the return address is this origin's "/giris".
import * as WebBrowser from 'expo-web-browser';
import type { TarayiciSonucu } from './kimlikTarayici';

export function yerliDonusAdresi(): string {
  return `${window.location.origin}/giris`;
}

export async function yerliTarayici(adres: string, donus: string): Promise<TarayiciSonucu> {
  const s = await WebBrowser.openAuthSessionAsync(adres, donus);
  return s.type === 'success' ? { tur: 'donus', adres: s.url } : { tur: 'iptal' };
}

export function yerliPencereTamamla(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // the opener reloaded meanwhile: this page goes on as the app
    return false;
  }
}
