// The puppet's state programs as data: for each moving value a list of steps
// (timed moves, springs, holds). The puppet turns them into animations, and
// the timeline tests read them directly, so the timings are checked where
// they are written. No React and no animation engine here.
import type { DegerAdi } from './kapibaraSanat';

/** The six states of the puppet. */
export type KuklaDurumu = 'bekle' | 'dusun' | 'dogru' | 'kutlama' | 'yanlis' | 'uyku';

export const KUKLA_DURUMLARI: readonly KuklaDurumu[] = ['bekle', 'dusun', 'dogru', 'kutlama', 'yanlis', 'uyku'];

/**
 * Curves of the timed moves: `kukla` is the puppet's own ease-in-out
 * quadratic, `cikis` and `giris` the ease-out and ease-in quadratics, `geri`
 * the ease-out back curve with overshoot 2.
 */
export type Egri = 'kukla' | 'cikis' | 'giris' | 'geri';

export type Adim =
  /** a timed move to `hedef` in `ms` */
  | { readonly tur: 'git'; readonly hedef: number; readonly ms: number; readonly egri: Egri }
  /** a damped spring to `hedef`; the mass is 1 */
  | { readonly tur: 'yay'; readonly hedef: number; readonly sonum: number; readonly sertlik: number }
  /** waits `ms` before the next step */
  | { readonly tur: 'dur'; readonly ms: number };

/** One value's steps, played once or (`dongu`) over and over. */
export interface Iz {
  readonly adimlar: readonly Adim[];
  readonly dongu?: boolean;
}

export type Izler = Partial<Record<DegerAdi, Iz>>;

export interface Program {
  readonly izler: Izler;
  /** ms after the start when the blink timer is armed; null for no blinking */
  readonly kirpma: number | null;
}

export const git = (hedef: number, ms: number, egri: Egri = 'kukla'): Adim => ({ tur: 'git', hedef, ms, egri });
export const yay = (hedef: number, sonum: number, sertlik: number): Adim => ({ tur: 'yay', hedef, sonum, sertlik });
export const dur = (ms: number): Adim => ({ tur: 'dur', ms });

const iz = (...adimlar: Adim[]): Iz => ({ adimlar });
const tekrarla = (n: number, adimlar: readonly Adim[]): Adim[] => Array.from({ length: n }, () => adimlar).flat();

/** The return to rest when a state starts, for every value but `nefes` and `kirp`. */
export const DINLENMEYE_DONUS_MS = 220;

/** Breathing: up to `tepe` and back, each half in `yarim` ms, forever. */
const nefes = (tepe: number, yarim: number): Iz => ({ adimlar: [git(tepe, yarim), git(1, yarim)], dongu: true });

/** Paws and ears up, `n` times (1 or 3). One paw cycle is 160 + 260 + 160 ms. */
export function pencelerHavaya(n: number): Izler {
  const pati = (hedef: number): Iz => iz(dur(60), ...tekrarla(n, [git(hedef, 160, 'geri'), dur(260), git(0, 160)]));
  const kulak = (hedef: number): Iz => iz(dur(80), ...tekrarla(n, [git(hedef, 200), yay(0, 9, 200)]));
  return {
    pSolX: pati(-40),
    pSolY: pati(-130),
    pSolDon: pati(-14),
    pSagX: pati(110),
    pSagY: pati(-160),
    pSagDon: pati(22),
    kulakSol: kulak(-14),
    kulakSag: kulak(14),
  };
}

// One hop with squash and stretch; "kutlama" plays it three times, higher.
const zipla = (tepe: number): Adim[] => [git(0, 80), git(tepe, 200, 'cikis'), git(0, 170, 'giris')];
const BOY_ESNEME: readonly Adim[] = [git(0.88, 80), git(1.08, 120), git(1, 250), git(0.9, 60), yay(1, 7, 260)];
const EN_ESNEME: readonly Adim[] = [git(1.06, 80), git(0.95, 120), git(1, 250), git(1.07, 60), yay(1, 9, 200)];

// The droop of a wrong answer: there in 180 ms, held, then sprung back.
const sarkma = (hedef: number, tut: number): Iz => iz(git(hedef, 180), dur(tut), yay(0, 12, 140));

export const KUKLA_PROGRAMLARI: Readonly<Record<KuklaDurumu, Program>> = Object.freeze({
  bekle: { izler: { nefes: nefes(1.02, 1200) }, kirpma: 0 },
  dusun: {
    izler: {
      nefes: nefes(1.02, 1200),
      don: iz(git(3, 300)),
      yuzX: iz(git(-10, 300)),
      yuzDon: iz(git(-5, 300)),
      bakis: iz(git(-9, 260)),
      kulakSag: iz(git(8, 300)),
    },
    kirpma: 0,
  },
  dogru: {
    izler: {
      nefes: iz(git(1, 80)),
      y: iz(...zipla(-110)),
      sy: iz(...BOY_ESNEME),
      sx: iz(...EN_ESNEME),
      ...pencelerHavaya(1),
    },
    kirpma: null,
  },
  kutlama: {
    izler: {
      nefes: iz(git(1, 80)),
      y: iz(...tekrarla(3, zipla(-130))),
      sy: iz(...tekrarla(3, BOY_ESNEME)),
      sx: iz(...tekrarla(3, EN_ESNEME)),
      ...pencelerHavaya(3),
    },
    kirpma: null,
  },
  yanlis: {
    izler: {
      nefes: nefes(1.02, 1200),
      kulakSol: sarkma(-28, 640),
      kulakSag: sarkma(28, 640),
      don: sarkma(-4, 620),
      yuzY: sarkma(14, 620),
      yuzDon: sarkma(4, 620),
      bakis: sarkma(7, 620),
      pSagX: iz(git(40, 200), dur(520), yay(0, 13, 140)),
      pSagY: iz(git(-345, 220, 'cikis'), dur(500), yay(0, 13, 140)),
      // the scratch: four quick strokes after the reach, then the spring back
      pSagDon: iz(git(-30, 220), git(-18, 110), git(-32, 110), git(-18, 110), git(-30, 110), yay(0, 13, 140)),
    },
    kirpma: 900,
  },
  uyku: {
    izler: {
      nefes: nefes(1.03, 2000),
      kulakSol: iz(git(-10, 500)),
      kulakSag: iz(git(10, 500)),
      yuzY: iz(git(8, 500)),
    },
    kirpma: null,
  },
});

/** The program of a state; any other value returns to rest only, without breathing or blinking. */
export function kuklaProgrami(durum: string): Program {
  return Object.prototype.hasOwnProperty.call(KUKLA_PROGRAMLARI, durum)
    ? KUKLA_PROGRAMLARI[durum as KuklaDurumu]
    : { izler: {}, kirpma: null };
}

// ---- the blink ------------------------------------------------------------------

export const KIRPMA_EN_AZ = 2000; // ms
export const KIRPMA_ARALIGI = 3000; // ms, times r in [0, 1)
export const SEYIRME_OLASILIGI = 0.35;

/** The delay of the next blink for a uniform r in [0, 1). */
export const kirpmaGecikmesi = (r: number) => KIRPMA_EN_AZ + r * KIRPMA_ARALIGI;

/** One blink: the eyes close to 8 % of their height and open again. */
export const KIRPMA: Iz = iz(git(0.08, 70), git(1, 110));

/** An ear twitch, d = −1 for the left ear, +1 for the right; it always ends at 0°. */
export const kulakSeyirmesi = (d: number): Iz => iz(git(10 * d, 90), git(-4 * d, 110), yay(0, 9, 200));

// ---- reading a timeline ---------------------------------------------------------

/** Start and end (ms from the start) of each step; null from the first spring on, whose length the engine decides. */
export function adimZamanlari(iz: Iz): { adim: Adim; bas: number | null; son: number | null }[] {
  let t: number | null = 0;
  return iz.adimlar.map((adim) => {
    const bas = t;
    if (t !== null) t = adim.tur === 'yay' ? null : t + adim.ms;
    return { adim, bas, son: t };
  });
}
