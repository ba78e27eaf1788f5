// Constants and pure rules of the kit's motion, apart from the animation
// engine so they can be checked in plain Node.

/** The two spring presets. */
export const YAY = Object.freeze({
  /** settling back: press release, fills, rising entries */
  yumusak: Object.freeze({ damping: 18, stiffness: 180, mass: 1 }),
  /** quick reactions: press-in, the return of a pop, zoom entries */
  canli: Object.freeze({ damping: 12, stiffness: 260, mass: 0.8 }),
});

export type YayAdi = keyof typeof YAY;

export const SIRA_ADIMI = 55; // ms between two entering blocks
export const SIRA_TAVANI = 8; // order 8 and every later one start together

/** Delay of an entering block of order `sira`: min(sira, 8) × 55 ms. */
export function siraGecikmesi(sira: number): number {
  return Math.max(0, Math.min(sira, SIRA_TAVANI)) * SIRA_ADIMI;
}

// ---- count-up ------------------------------------------------------------

/** State of a count-up: where it started, where it goes, and the last target it fully reached. */
export interface Sayim {
  gosterilen: number;
  ulasilan: number;
  bas: number;
  hedef: number;
  basMs: number;
  ms: number;
}

export const SAYIM_BASI: Sayim = Object.freeze({ gosterilen: 0, ulasilan: 0, bas: 0, hedef: 0, basMs: 0, ms: 700 });

/**
 * A new count towards `hedef`. It starts from the last target fully reached,
 * not from the shown value: a count cut short leaves its start where it was.
 */
export function sayimBaslat(s: Sayim, hedef: number, ms: number, simdi: number): Sayim {
  return { ...s, bas: s.ulasilan, hedef, ms, basMs: simdi };
}

/** One display frame of a count: an ease-out cubic from `bas` to `hedef`. */
export function sayimKaresi(s: Sayim, simdi: number): { sayim: Sayim; bitti: boolean } {
  const p = s.ms > 0 ? Math.min(1, Math.max(0, (simdi - s.basMs) / s.ms)) : 1;
  const gosterilen = s.bas + (s.hedef - s.bas) * (1 - (1 - p) ** 3);
  const bitti = p >= 1;
  return { sayim: { ...s, gosterilen, ulasilan: bitti ? s.hedef : s.ulasilan }, bitti };
}

// ---- rolling digits --------------------------------------------------------

export interface RuloHucresi {
  /** stable per position and kind: a digit cell keeps it while its digit changes */
  anahtar: string;
  karakter: string;
  /** 0-9 for a digit cell, null for any other character */
  rakam: number | null;
}

/** The cells of a text, matched by their position from the left. */
export function ruloHucreleri(metin: string): RuloHucresi[] {
  return Array.from(metin, (karakter, i) => {
    const rakam = karakter >= '0' && karakter <= '9' ? karakter.charCodeAt(0) - 48 : null;
    return { anahtar: `${i}${rakam === null ? 'k' : 'r'}`, karakter, rakam };
  });
}

export type RuloGecisi =
  | { tur: 'yuvarla'; den: number; ya: number }
  | { tur: 'yeni'; rakam: number }
  | { tur: 'ayni'; rakam: number }
  | { tur: 'karakter'; karakter: string };

/**
 * What each cell of `yeni` does when the text changes from `eski`: a digit whose
 * position held a digit before rolls straight to its new value (no wrap-around);
 * a digit at a new position, or where another character stood, appears without motion.
 */
export function ruloGecisleri(eski: string, yeni: string): RuloGecisi[] {
  const onceki = new Map(ruloHucreleri(eski).map((h) => [h.anahtar, h]));
  return ruloHucreleri(yeni).map((h): RuloGecisi => {
    if (h.rakam === null) return { tur: 'karakter', karakter: h.karakter };
    const o = onceki.get(h.anahtar);
    if (!o || o.rakam === null) return { tur: 'yeni', rakam: h.rakam };
    return o.rakam === h.rakam ? { tur: 'ayni', rakam: h.rakam } : { tur: 'yuvarla', den: o.rakam, ya: h.rakam };
  });
}
