// An in-memory notification service for tests: pending notifications by id
// (scheduling again replaces), channels, a permission state and the list of
// what has fired, all against an injected clock.
import type { BildirimIcerigi, BildirimServisi, BildirimTetigi, KanalOnemi, PlanlananBildirim } from './bildirimTipi';

export interface SahteBildirimServisi extends BildirimServisi {
  saat: () => number;
  bekleyen: Map<string, PlanlananBildirim & { zaman: number }>;
  kanallar: Map<string, { ad: string; onem: KanalOnemi }>;
  /** notifications whose time came, in firing order */
  gosterilen: PlanlananBildirim[];
  izin: { verildi: boolean; sorulabilir: boolean };
  /** the user's answer to the permission dialog; may be left pending by a test */
  izinCevabi: () => Promise<boolean>;
  izinSoruldu: number;
  isleyiciKuruldu: boolean;
  proje: string | null;
  /** Fires everything due at the clock's current time. */
  zamaniIsle(): void;
}

export function sahteBildirimServisi(saat: () => number = Date.now): SahteBildirimServisi {
  const s: SahteBildirimServisi = {
    saat,
    bekleyen: new Map(),
    kanallar: new Map(),
    gosterilen: [],
    izin: { verildi: true, sorulabilir: true },
    izinCevabi: async () => true,
    izinSoruldu: 0,
    isleyiciKuruldu: false,
    proje: null,
    zamaniIsle() {
      const simdi = s.saat();
      const zamani = [...s.bekleyen.values()].filter((b) => b.zaman <= simdi).sort((a, b) => a.zaman - b.zaman);
      for (const b of zamani) {
        s.bekleyen.delete(b.id);
        s.gosterilen.push({ id: b.id, icerik: b.icerik, tetik: b.tetik });
      }
    },
    async planla(id: string, icerik: BildirimIcerigi, tetik: BildirimTetigi) {
      const zaman = tetik.tur === 'tarih' ? tetik.zaman : s.saat() + tetik.saniye * 1000;
      s.bekleyen.set(id, { id, icerik: { ...icerik }, tetik: { ...tetik }, zaman });
    },
    async iptalEt(id: string) {
      s.bekleyen.delete(id);
    },
    async planlananlar() {
      s.zamaniIsle();
      return [...s.bekleyen.values()].map(({ id, icerik, tetik }) => ({ id, icerik, tetik }));
    },
    async kanalAyarla(id: string, ad: string, onem: KanalOnemi) {
      s.kanallar.set(id, { ad, onem });
    },
    async izinDurumu() {
      return { ...s.izin };
    },
    async izinIste() {
      s.izinSoruldu += 1;
      const cevap = await s.izinCevabi();
      s.izin = { verildi: cevap, sorulabilir: false };
      return cevap;
    },
    pushProjesi() {
      return s.proje;
    },
    async pushJetonu(projeKimligi: string) {
      return `ExponentPushToken[${projeKimligi}]`;
    },
    onPlanIsleyicisiKur() {
      s.isleyiciKuruldu = true;
    },
  };
  return s;
}
