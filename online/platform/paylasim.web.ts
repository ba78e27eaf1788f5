// The web's share sheet (navigator.share where the browser has it; a refusal
// or a closed sheet is ignored), mail link and, having no settings page, nothing.
import type { Paylasim } from './paylasim';

export type { Paylasim } from './paylasim';

export const postaAdresi = (adres: string, konu?: string) => `mailto:${adres}${konu ? `?subject=${encodeURIComponent(konu)}` : ''}`;

const yerli: Paylasim = {
  async paylas(metin) {
    try {
      await navigator.share?.({ text: metin });
    } catch {
      // closed or refused
    }
  },
  async postaAc(adres, konu) {
    window.location.href = postaAdresi(adres, konu);
  },
  async ayarlariAc() {
    // a browser has no settings page of the app
  },
};

let sahte: Paylasim | null = null;

export const paylasim = (): Paylasim => sahte ?? yerli;

export function paylasimAyarla(yeni: Paylasim | null): void {
  sahte = yeni;
}
