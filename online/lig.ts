// The league client: what the game hands to the league server. This build has
// no accounts and no backend session, so the server is never available: a
// finished episode is not queued and a question report stays local. The
// signatures are final; the bodies grow with the league client.
import type { KupaYaniti, LigeGidenBolum } from '../core/ligTipleri';
import type { Veritabani } from '../core/veritabani/tip';

export type { KupaYaniti, LigeGidenBolum, LigeGidenCevap } from '../core/ligTipleri';

/** Whether the league server's features can be offered at all; fixed when the client loads. */
export const ligSunucusu: boolean = false;

/** Only path and review episodes with answers go to the league. */
const LIG_MODLARI: ReadonlySet<string> = new Set(['bolum', 'tekrar']);

/**
 * Submits a finished episode to the league and answers with the league's
 * reply for it, or null when nothing was sent for it.
 */
export async function bolumuLigeGonder(_db: Veritabani, bolum: LigeGidenBolum): Promise<KupaYaniti | null> {
  if (!ligSunucusu || !LIG_MODLARI.has(bolum.mod) || bolum.cevaplar.length === 0) return null;
  // unreachable while the server is off; the send queue comes with the league client
  return null;
}

/**
 * Hands a question report to the backend. Without a signed-in session there
 * is nobody to send it for, so it does nothing; the report stays in the local table.
 */
export async function soruBildiriminiSun(_db: Veritabani, _soru: string, _sebep: string): Promise<void> {}
