// The matchmaking screen's timing without React: the poll that keeps one
// request in flight, the reading of a reply (with the fields a reply may
// lack), the live start on the server's clock and the search clock's text.
import type { EslesmeYaniti } from '../online/ligIslemleri';

/** Seconds to the next poll when a reply does not say. */
export const VARSAYILAN_KALP_SN = 5;
/** Seconds of searching before the turn-based hint, until a reply says otherwise. */
export const VARSAYILAN_ASENKRON_SN = 20;

const sayiMi = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

export interface Zamanlayici {
  zamanla(is: () => void, ms: number): unknown;
  temizle(tutamak: unknown): void;
}

export const gercekZamanlayici: Zamanlayici = {
  zamanla: (is, ms) => setTimeout(is, ms),
  temizle: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
};

export interface YoklayiciAyari {
  /** the search request */
  ara(): Promise<EslesmeYaniti>;
  /** whether the search still runs (read at every step, never captured) */
  ariyor(): boolean;
  /** a reply that arrived while still searching */
  yanit(y: EslesmeYaniti): void;
  /** the request failed */
  hata(e: unknown): void;
  zaman?: Zamanlayici;
}

/**
 * One poll at a time: a poll asked for during a request only marks that one
 * more is wanted, which runs once right after the reply. Each poll clears the
 * scheduled one, so at most one is ever scheduled.
 */
export class Yoklayici {
  private ucusta = false;
  private tekrar = false;
  private siradaki: unknown = null;
  private bitti = false;
  private readonly zaman: Zamanlayici;

  constructor(private readonly a: YoklayiciAyari) {
    this.zaman = a.zaman ?? gercekZamanlayici;
  }

  /** Ask for a poll now. */
  yokla = (): void => {
    if (this.bitti || !this.a.ariyor()) return;
    if (this.ucusta) {
      this.tekrar = true;
      return;
    }
    this.ucusta = true;
    this.zamanlanani();
    let gecikme = VARSAYILAN_KALP_SN;
    this.a
      .ara()
      .then(
        (y) => {
          if (y?.durum === 'bekliyor' && sayiMi(y.kalp_sn) && y.kalp_sn >= 0) gecikme = y.kalp_sn;
          if (!this.bitti && this.a.ariyor()) this.a.yanit(y);
        },
        (e) => {
          if (!this.bitti && this.a.ariyor()) this.a.hata(e);
        },
      )
      .finally(() => {
        this.ucusta = false;
        if (this.bitti || !this.a.ariyor()) return;
        if (this.tekrar) {
          this.tekrar = false;
          this.yokla();
          return;
        }
        this.siradaki = this.zaman.zamanla(this.yokla, gecikme * 1000);
      });
  };

  /** Clear the scheduled poll. */
  zamanlanani(): void {
    if (this.siradaki !== null) this.zaman.temizle(this.siradaki);
    this.siradaki = null;
  }

  /** The cycle is over: nothing more is scheduled or applied. */
  durdur(): void {
    this.bitti = true;
    this.zamanlanani();
  }
}

export type YanitSonucu =
  | { tur: 'bekliyor'; asenkronSn: number | null; aramaBasi: number | null }
  | { tur: 'kimse_yok' }
  | { tur: 'eslesti'; yanit: EslesmeYaniti; yerelBaslangic: number }
  | { tur: 'asenkron'; yanit: EslesmeYaniti };

/**
 * What a reply means at local time `simdi`. A waiting reply without
 * `asenkron_sn` or `bekleme_sn` keeps the current threshold or start (null);
 * a live match without a readable `simdi` counts on the local clock.
 */
export function yanitOku(y: EslesmeYaniti, simdi: number): YanitSonucu {
  if (y.durum === 'bekliyor') {
    return {
      tur: 'bekliyor',
      asenkronSn: sayiMi(y.asenkron_sn) ? y.asenkron_sn : null,
      aramaBasi: sayiMi(y.bekleme_sn) ? simdi - y.bekleme_sn * 1000 : null,
    };
  }
  if (y.durum === 'kimse_yok') return { tur: 'kimse_yok' };
  const basla = y.canli_basla ? Date.parse(y.canli_basla) : NaN;
  if (y.durum === 'eslesti' && Number.isFinite(basla)) {
    const sunucu = y.simdi ? Date.parse(y.simdi) : NaN;
    const fark = Number.isFinite(sunucu) ? sunucu - simdi : 0;
    return { tur: 'eslesti', yanit: y, yerelBaslangic: basla - fark };
  }
  return { tur: 'asenkron', yanit: y };
}

/** The search clock: whole minutes, then whole seconds in two digits. */
export function aramaSaati(sn: number): string {
  const s = Math.max(0, Math.floor(sn));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The countdown's face: "Hazır ol" above 3 s, then 3, 2, 1. */
export const geriSayim = (kalanMs: number): string => (kalanMs > 3000 ? 'Hazır ol' : String(Math.max(1, Math.ceil(kalanMs / 1000))));
