// Build settings of the online layer: where the backend is, the key the app
// presents to it, and what the app config says about this build. Read once;
// tests set their own values (and, under jest-expo, a real fetch and
// WebSocket) before the backend client loads.
import app from '../../app.json';

export interface YapiAyarlari {
  /** the backend's base address; empty when none is configured */
  sunucuAdresi: string;
  /** the publishable client key; never shown to the user */
  sunucuAnahtari: string;
  surum: string;
  /** the app's store page */
  magazaAdresi: string;
  iletisimPostasi: string;
  /** the host of the invite and league links */
  davetAlani: string;
  /** the app's link scheme */
  sema: string;
  /** a fetch for the backend client; the platform's own when absent */
  fetch?: typeof fetch;
  /** a WebSocket class for the realtime feeds; the platform's own when absent */
  WebSocket?: unknown;
}

const ek = (app.expo as { extra?: Record<string, string> }).extra ?? {};

const ayarlar: YapiAyarlari = {
  // written out in full so the bundler inlines them at build time
  sunucuAdresi: process.env.EXPO_PUBLIC_SUNUCU_ADRESI ?? '',
  sunucuAnahtari: process.env.EXPO_PUBLIC_SUNUCU_ANAHTARI ?? '',
  surum: app.expo.version,
  magazaAdresi: ek.magazaAdresi ?? '',
  iletisimPostasi: ek.iletisimPostasi ?? '',
  davetAlani: ek.davetAlani ?? '',
  sema: app.expo.scheme,
};

export function yapi(): Readonly<YapiAyarlari> {
  return ayarlar;
}

/** Tests only: replaces some settings. Takes effect for clients made afterwards. */
export function yapiAyarla(parca: Partial<YapiAyarlari>): void {
  Object.assign(ayarlar, parca);
}
