// The in-app authentication browser and the sign-in's return address.
// The platform's forms are in kimlikTarayiciYerli(.web).ts; tests script the
// browser and the return address through `kimlikTarayiciAyarla`.
import { yerliDonusAdresi, yerliTarayici, yerliPencereTamamla } from './kimlikTarayiciYerli';

export type TarayiciSonucu = { tur: 'donus'; adres: string } | { tur: 'iptal' };

export type SahteTarayici = (adres: string, donus: string) => Promise<TarayiciSonucu>;

let sahteTarayici: SahteTarayici | null = null;
let sahteDonus: string | null = null;

/** The app's own address of the route "giris", given to the auth service as the redirect. */
export function donusAdresi(): string {
  return sahteDonus ?? yerliDonusAdresi();
}

/** Opens `adres`; ends with the address the browser was sent to, or a cancel. */
export function kimlikTarayicisiAc(adres: string, donus: string): Promise<TarayiciSonucu> {
  return (sahteTarayici ?? yerliTarayici)(adres, donus);
}

/**
 * On the web the sign-in popup loads the whole app at its return address:
 * this hands that address to the window that opened it, which closes the
 * popup. True when this page is such a popup: it must then start nothing else
 * (no database, no exchange of the code). The root layout calls it at load.
 */
export function girisPenceresiniTamamla(): boolean {
  return yerliPencereTamamla();
}

/** Tests: a scripted browser and return address; null goes back to the platform's. */
export function kimlikTarayiciAyarla(tarayici: SahteTarayici | null, donus: string | null = null): void {
  sahteTarayici = tarayici;
  sahteDonus = donus;
}
