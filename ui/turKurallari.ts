// The guided tour's rules without React: when a tour may start, how the seen
// list grows, which measurements count, and where the spotlight, the dimming,
// the card and its pointer go.

/** A box in window coordinates, in px. */
export interface Kutu {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const TUR_GECIKMESI = 450; // ms from the path becoming current to the first step
export const OLCUM_SINIRI = 300; // ms a target has to answer its measurement
export const ALT_SERIT = 72; // px at the window's bottom where a target does not count
export const ISIK_PAYI = 6; // px the spotlight grows around its target on every side
export const KART_EN_GENIS = 440;
export const KART_KENAR_PAYI = 16; // px left and right of a card on a narrow window
export const KART_ALT_PAYI = 24; // px above the bottom safe area for a card without spotlight
export const KART_ARALIGI = 12; // px between the spotlight and the card
export const OK_EN = 16;
export const OK_BOY = 9;
export const OK_KENAR_PAYI = 28; // px the pointer's centre keeps from the card's ends
export const PERDE_RENGI = 'rgba(16,10,32,0.62)';

export interface TurUygunlugu {
  anahtar: string | null;
  yuklendi: boolean;
  hazir: boolean;
  adimSayisi: number;
  gorulenler: readonly string[];
}

/** A tour may start once the settings are loaded and the intro is over, unless it is seen or empty. */
export function turUygun({ anahtar, yuklendi, hazir, adimSayisi, gorulenler }: TurUygunlugu): boolean {
  return anahtar !== null && yuklendi && hazir && adimSayisi > 0 && !gorulenler.includes(anahtar);
}

/** The seen list after a finished tour: the key moves to the end and is never held twice. */
export function gorulenlereEkle(gorulenler: readonly string[], anahtar: string): string[] {
  return [...gorulenler.filter((k) => k !== anahtar), anahtar];
}

/** A target counts only inside the usable band: not above the window, not in its bottom strip. */
export function kutuKullanilir(k: Kutu, pencereBoy: number): boolean {
  return k.y >= 0 && k.y + k.h <= pencereBoy - ALT_SERIT;
}

export const kirp = (v: number, alt: number, ust: number) => Math.min(ust, Math.max(alt, v));

export interface TurYerlesimi {
  /** the spotlight: the target grown by the margin, or null for the whole-screen dim */
  isik: Kutu | null;
  /** the dimmed rectangles around the spotlight, or the whole window */
  perdeler: Kutu[];
  kartSol: number;
  kartEn: number;
  /** the card's top edge, or its distance from the window's bottom */
  kartUst: number | null;
  kartAlt: number | null;
  /** the pointer: where it points and its centre from the card's left edge */
  ok: { yon: 'yukari' | 'asagi'; merkez: number } | null;
}

/**
 * Where everything goes for a usable target box (or none) in a window of the
 * given size; `altKenar` is the bottom safe-area inset.
 */
export function turYerlesimi(kutu: Kutu | null, en: number, boy: number, altKenar: number): TurYerlesimi {
  const kartEn = Math.min(en - 2 * KART_KENAR_PAYI, KART_EN_GENIS);
  const kartSol = (en - kartEn) / 2;
  if (!kutu) {
    return {
      isik: null,
      perdeler: [{ x: 0, y: 0, w: en, h: boy }],
      kartSol,
      kartEn,
      kartUst: null,
      kartAlt: altKenar + KART_ALT_PAYI,
      ok: null,
    };
  }
  const r: Kutu = { x: kutu.x - ISIK_PAYI, y: kutu.y - ISIK_PAYI, w: kutu.w + 2 * ISIK_PAYI, h: kutu.h + 2 * ISIK_PAYI };
  const altta = r.y + r.h / 2 < boy * 0.55;
  const merkez = kirp(r.x + r.w / 2 - kartSol, OK_KENAR_PAYI, kartEn - OK_KENAR_PAYI);
  const ustKenar = Math.max(0, r.y);
  return {
    isik: r,
    perdeler: [
      { x: 0, y: 0, w: en, h: ustKenar },
      { x: 0, y: r.y + r.h, w: en, h: Math.max(0, boy - (r.y + r.h)) },
      { x: 0, y: r.y, w: Math.max(0, r.x), h: r.h },
      { x: r.x + r.w, y: r.y, w: Math.max(0, en - (r.x + r.w)), h: r.h },
    ],
    kartSol,
    kartEn,
    kartUst: altta ? r.y + r.h + KART_ARALIGI : null,
    kartAlt: altta ? null : boy - (r.y - KART_ARALIGI),
    ok: { yon: altta ? 'yukari' : 'asagi', merkez },
  };
}

/** The step counter, as in 2/4; a single-step tour has none. */
export function adimSayaci(adim: number, toplam: number): string {
  return toplam > 1 ? `${adim + 1}/${toplam}` : '';
}
