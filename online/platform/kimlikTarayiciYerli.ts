// The phone's authentication browser (expo-web-browser's auth session, which
// closes when it is sent to the return address) and expo-linking's address.
// Loaded on first use, so plain Node tests can import the layer above.
import type { TarayiciSonucu } from './kimlikTarayici';

export function yerliDonusAdresi(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Linking = require('expo-linking') as typeof import('expo-linking');
  return Linking.createURL('giris');
}

export async function yerliTarayici(adres: string, donus: string): Promise<TarayiciSonucu> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const WebBrowser = require('expo-web-browser') as typeof import('expo-web-browser');
  const s = await WebBrowser.openAuthSessionAsync(adres, donus);
  return s.type === 'success' ? { tur: 'donus', adres: s.url } : { tur: 'iptal' };
}

export function yerliPencereTamamla(): boolean {
  return false;
}
