// Invites and friend-league codes: the share texts with their links on the
// invite host and the celebration sentences. No React here.
import { kisaSayi } from '../core/sayi';
import type { DavetOdulu } from './lig';
import { yapi } from './platform/yapi';

const baglanti = (yol: 'd' | 'l', kod: string) => `https://${yapi().davetAlani}/morvil/${yol}/?k=${encodeURIComponent(kod)}`;

/** The invite's share text; it always promises the 300 XP the backend gives each side. */
export const davetPaylasimMetni = (kod: string): string =>
  `Morvil'de YKS'ye kapibarayla çalışıyorum. Bu linkle gel, ikimize de +300 XP: ${baglanti('d', kod)} (kod: ${kod})`;

/** A friend league's share text. */
export const ligPaylasimMetni = (ad: string, kod: string): string => `Morvil'de "${ad}" ligine gel: ${baglanti('l', kod)} (kod: ${kod})`;

/** The celebration of new rewards for friends who came with the own code; xp is the first reward's. */
export function gelenlerKutlamasi(oduller: readonly DavetOdulu[]): string {
  const adlar = oduller.map((o) => (o.kullanici_adi ? `@${o.kullanici_adi}` : 'bir arkadaşın')).join(', ');
  return `${adlar} kodunla geldi! İkinize de +${kisaSayi(oduller[0]?.xp ?? 0)} XP.`;
}

/** The celebration of a redeemed code. */
export const kullanimKutlamasi = (xp: number, davetEden: string | null): string =>
  `${davetEden ? `@${davetEden}` : 'Arkadaşın'} ve sen +${kisaSayi(xp)} XP kazandınız!`;
