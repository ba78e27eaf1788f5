// The focus timer's end notification. Scheduling waits for the permission
// answer, which may sit behind a system dialog; a pause, finish or reset in
// that time must leave nothing behind, so each cancel starts a new round and
// a schedule goes out only if its own round is still the latest.
import { dersAdi, dersBul } from '../core/katalog';
import { bildirimIzni, KANAL_ODAK, Notifications, ODAK_BILDIRIMI, type BildirimIcerigi } from './bildirim';
import type { OdakDurumu } from './odakKurallari';

export function odakBildirimMetni(evre: OdakDurumu['evre'], ders: string | null): BildirimIcerigi {
  if (evre === 'mola') return { title: 'Mola bitti', body: 'Yeni odak bloğuna hazır mısın?' };
  return {
    title: 'Odak bitti',
    body: ders ? `${dersAdi(dersBul(ders))} bloğu tamam. Kaç soru çözdün?` : 'Blok tamam. Mola zamanı.',
  };
}

export interface OdakBildirimi {
  kur(evre: OdakDurumu['evre'], bitis: number, ders: string | null): Promise<void>;
  iptal(): void;
}

export function odakBildirimi(saat: () => number): OdakBildirimi {
  let tur = 0;
  const sil = () => {
    Notifications?.iptalEt(ODAK_BILDIRIMI).catch(() => undefined);
  };
  return {
    async kur(evre, bitis, ders) {
      const N = Notifications;
      if (!N) return;
      const benim = ++tur;
      sil();
      try {
        if (!(await bildirimIzni()) || benim !== tur) return;
        const saniye = Math.max(1, Math.round((bitis - saat()) / 1000));
        await N.planla(ODAK_BILDIRIMI, odakBildirimMetni(evre, ders), { tur: 'sure', saniye, kanal: KANAL_ODAK });
        // a cancel that came while the schedule call was on its way
        if (benim !== tur) sil();
      } catch {
        // a failed schedule is not reported; the phase runs all the same
      }
    },
    iptal() {
      tur += 1;
      sil();
    },
  };
}
