// The app's own face of the platform's local-notification service. Every call
// into the platform goes through one of these operations, so the phone, the
// browser and the tests each supply one implementation of the same type.

export type KanalOnemi = 'yuksek' | 'varsayilan';

/** When a notification fires: at a local moment, or after whole seconds. Both name an Android channel. */
export type BildirimTetigi =
  | { tur: 'tarih'; zaman: number; kanal: string } // epoch ms
  | { tur: 'sure'; saniye: number; kanal: string };

export interface BildirimIcerigi {
  title: string;
  body: string;
}

export interface PlanlananBildirim {
  id: string;
  icerik: BildirimIcerigi;
  tetik: BildirimTetigi;
}

export interface BildirimServisi {
  /** Schedules under `id`; a notification still pending under the same id is replaced. */
  planla(id: string, icerik: BildirimIcerigi, tetik: BildirimTetigi): Promise<void>;
  iptalEt(id: string): Promise<void>;
  planlananlar(): Promise<PlanlananBildirim[]>;
  /** Creates or updates an Android channel; elsewhere it does nothing. */
  kanalAyarla(id: string, ad: string, onem: KanalOnemi): Promise<void>;
  izinDurumu(): Promise<{ verildi: boolean; sorulabilir: boolean }>;
  izinIste(): Promise<boolean>;
  /** The build's push project identifier, or null when it has none. */
  pushProjesi(): string | null;
  pushJetonu(projeKimligi: string): Promise<string>;
  /** How a notification arriving while the app is in front is presented. */
  onPlanIsleyicisiKur(): void;
}
