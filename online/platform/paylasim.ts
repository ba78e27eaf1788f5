// The share sheet, the mail link and the system settings page. The phone's
// forms are here, the web's in paylasim.web.ts; tests record what was shared
// or opened through `paylasimAyarla`.

export interface Paylasim {
  /** shows the system share sheet with a text; a dismissal or refusal is no error */
  paylas(metin: string): Promise<void>;
  /** opens a mail to `adres` with an optional subject */
  postaAc(adres: string, konu?: string): Promise<void>;
  /** opens the app's page in the system settings */
  ayarlariAc(): Promise<void>;
}

const postaAdresi = (adres: string, konu?: string) => `mailto:${adres}${konu ? `?subject=${encodeURIComponent(konu)}` : ''}`;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on use, so plain Node tests can import this module */
const yerli: Paylasim = {
  async paylas(metin) {
    const { Share } = require('react-native') as typeof import('react-native');
    try {
      await Share.share({ message: metin });
    } catch {
      // the sheet was closed or refused
    }
  },
  async postaAc(adres, konu) {
    const { Linking } = require('react-native') as typeof import('react-native');
    await Linking.openURL(postaAdresi(adres, konu));
  },
  async ayarlariAc() {
    const { Linking } = require('react-native') as typeof import('react-native');
    await Linking.openSettings();
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

let sahte: Paylasim | null = null;

export const paylasim = (): Paylasim => sahte ?? yerli;

export { postaAdresi };

/** Tests: a recording stand-in; null goes back to the platform's. */
export function paylasimAyarla(yeni: Paylasim | null): void {
  sahte = yeni;
}
