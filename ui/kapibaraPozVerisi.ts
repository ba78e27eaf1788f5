// The still pictures as data: the face, the eight poses, the nine season
// outfits (October to June), the app icon and the splash. Each one is the
// puppet's own figure set to fixed values, with extra shapes (props, hats,
// weather) attached to its layers. scripts/resimler.ts draws them into the
// committed PNG files; the app only loads those files.
import {
  daire,
  DINLENME,
  elips,
  kuklaSahnesi,
  sayi,
  yumusakAcik,
  type Ek,
  type EkYeri,
  type GozHali,
  type KuklaDegerleri,
  type Sekil,
  type YerlesikSekil,
} from './kapibaraSanat';

/**
 * One picture to draw. The scale is boyut / kadraj.kenar: a pose of 512 pixels over 1000 art units
 * has 0.512 pixels per unit, so a confetti piece 32 units long comes out about 16 pixels long.
 */
export interface ResimTanimi {
  /** path from the project root */
  dosya: string;
  /** side of the square picture, in pixels */
  boyut: number;
  /** the square of the art space that fills the picture */
  kadraj: { x: number; y: number; kenar: number };
  /** background colour; none leaves the picture transparent */
  zemin?: string;
  /**
   * A function, so the figure's scene is built when a picture is drawn and not when this module
   * loads.
   */
  sekiller: () => YerlesikSekil[];
}

// Colours of the props and outfits (the figure keeps its own).
const C = Object.freeze({
  mandalina: '#FCA434',
  turuncu: '#FF7A2F',
  kiremit: '#E2553A',
  sari: '#FFD23F',
  krem: '#FFF4DA',
  beyaz: '#FFFFFF',
  buz: '#8FD8FF',
  buzKoyu: '#47A8E0',
  pembe: '#FF7EB3',
  pembeAcik: '#FFB8D4',
  kirmizi: '#F0445A',
  yesil: '#3DBE7A',
  yesilKoyu: '#26915A',
  mor: '#8E76FF',
  lacivert: '#22164A',
  hasir: '#F3C971',
  hasirKoyu: '#D9A441',
  kahve: '#9A5B34',
});

// ---- small builders ------------------------------------------------------------

/** Moves every point of a path (absolute M, L, C only): scale, turn `don`° clockwise, then shift to (x, y). */
export function tasi(d: string, x: number, y: number, don = 0, olcek = 1): string {
  // The Math functions take radians. The scale is folded into the sine and cosine, so one
  // multiplication per term both turns and scales. With y pointing down, a positive angle turns
  // clockwise: don 90, olcek 2 and shift (10, 20) take the point (1, 0) to (10, 22).
  const a = (don * Math.PI) / 180;
  const c = Math.cos(a) * olcek;
  const s = Math.sin(a) * olcek;
  // Splits the path into command letters and numbers; spaces and commas fall away. Any other
  // command letter would be dropped as well and its numbers read as absolute points, so paths
  // given here must keep to M, L, C and Z. A text without a match gives an empty path.
  const parcalar = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  const cikti: string[] = [];
  for (let i = 0; i < parcalar.length; i++) {
    const p = parcalar[i];
    // Commands pass through unchanged; what follows them is read as pairs, however many points the
    // command takes.
    if (/[MLCZ]/.test(p)) {
      cikti.push(p);
      continue;
    }
    const u = Number(p);
    // The increment consumes the y together with its x, so the loop steps on to the next pair or
    // letter. The numbers must therefore come in even counts between letters; an odd one would
    // pair with a letter and give NaN.
    const v = Number(parcalar[++i]);
    cikti.push(`${sayi(x + u * c - v * s)} ${sayi(y + u * s + v * c)}`);
  }
  return cikti.join(' ');
}

/**
 * A filled shape without an outline; with no opaklik given the field stays undefined.
 */
const dolu = (d: string, dolgu: string, opaklik?: number): Sekil => ({ d, dolgu, opaklik });
/**
 * An outline without a fill. The width is in art units and is not touched by tasi, so builders
 * that scale a path have to scale the width themselves.
 */
const cizgi = (d: string, renk: string, kalinlik: number): Sekil => ({ d, cizgi: renk, kalinlik });

// unit shapes about the origin
const YAPRAK = 'M 0 -1 C 0.62 -0.55 0.62 0.45 0 1 C -0.62 0.45 -0.62 -0.55 0 -1 Z';
/**
 * The widest points lie at x = ±1.1 and the lower tip at y = 0.9, so kalp with r 160 is 352 units
 * wide and its tip sits 144 below the given y.
 */
const KALP = 'M 0 0.9 C -0.25 0.68 -1.1 0.15 -1.1 -0.38 C -1.1 -0.98 -0.35 -1.15 0 -0.58 C 0.35 -1.15 1.1 -0.98 1.1 -0.38 C 1.1 0.15 0.25 0.68 0 0.9 Z';
/**
 * The origin lies in the round part, not at mid-height: the tip is 1.5 above it and the bottom 1.2
 * below. A drop at y 390 with r 20 reaches from 360 to 414.
 */
const DAMLA = 'M 0 -1.5 C 0.45 -0.85 1 -0.25 1 0.35 C 1 0.9 0.55 1.2 0 1.2 C -0.55 1.2 -1 0.9 -1 0.35 C -1 -0.25 -0.45 -0.85 0 -1.5 Z';
/**
 * Four tips at distance 1; the control points close to the origin pull the sides inwards and make
 * the star slender.
 */
const PIRILTI = 'M 0 -1 C 0.14 -0.14 0.14 -0.14 1 0 C 0.14 0.14 0.14 0.14 0 1 C -0.14 0.14 -0.14 0.14 -1 0 C -0.14 -0.14 -0.14 -0.14 0 -1 Z';
/**
 * The main tip is at y = -1.25 and the base at 1.1; the left side rises to a second, lower tongue
 * at (-0.5, -0.78).
 */
const ALEV = 'M 0 -1.25 C 0.35 -0.7 0.95 -0.35 0.95 0.3 C 0.95 0.82 0.5 1.1 0 1.1 C -0.5 1.1 -0.95 0.82 -0.95 0.3 C -0.95 -0.12 -0.62 -0.4 -0.5 -0.78 C -0.28 -0.5 -0.18 -0.4 -0.08 -0.3 C 0.02 -0.62 -0.05 -0.95 0 -1.25 Z';

/**
 * The blade spans -1 to 1, so boy is half the leaf's length: 48 gives a leaf 96 long with a vein
 * 3.36 wide. The vein goes through the same move as the blade and comes second, so it lies on top.
 */
const yaprak = (x: number, y: number, boy: number, don: number, renk: string): Sekil[] => [
  dolu(tasi(YAPRAK, x, y, don, boy), renk),
  cizgi(tasi('M 0 -0.7 L 0 0.85', x, y, don, boy), C.kahve, boy * 0.07),
];

const kalp = (x: number, y: number, r: number, renk: string, don = 0): Sekil => dolu(tasi(KALP, x, y, don, r), renk);
const damla = (x: number, y: number, r: number, renk: string = C.buz, don = 0): Sekil => dolu(tasi(DAMLA, x, y, don, r), renk);
const pirilti = (x: number, y: number, r: number, renk: string = C.sari): Sekil => dolu(tasi(PIRILTI, x, y, 0, r), renk);
/**
 * The unit rectangle is 2 by 0.9; the fixed scale 16 makes each piece 32 by 14.4 units before it
 * is turned.
 */
const konfeti = (x: number, y: number, don: number, renk: string): Sekil =>
  dolu(tasi('M -1 -0.45 L 1 -0.45 L 1 0.45 L -1 0.45 Z', x, y, don, 16), renk);

function kar(x: number, y: number, r: number): Sekil[] {
  const kollar: Sekil[] = [];
  // Each stroke runs through the centre from tip to tip, so three of them at 0, 60 and 120 degrees
  // make all six arms.
  for (let k = 0; k < 3; k++) kollar.push(cizgi(tasi('M 0 -1 L 0 1', x, y, k * 60, r), C.beyaz, r * 0.2));
  // The small chevrons sit on one end of an arm, not both, so this loop needs six turns where the
  // first needs three. Each has its point towards the centre and opens outwards.
  for (let k = 0; k < 6; k++) kollar.push(cizgi(tasi('M -0.28 -0.86 L 0 -0.6 L 0.28 -0.86', x, y, k * 60, r), C.beyaz, r * 0.16));
  return kollar;
}

function cicek(x: number, y: number, r: number, yaprakRengi: string, orta: string = C.sari, don = 0): Sekil[] {
  const sekiller: Sekil[] = [];
  // The petal is drawn off the origin, 0.62 above it, before tasi turns it; that offset is what
  // spreads the five copies around the centre, 72 degrees apart, instead of stacking them.
  for (let k = 0; k < 5; k++) sekiller.push(dolu(tasi(elips(0, -0.62, 0.42, 0.6), x, y, don + k * 72, r), yaprakRengi));
  // Added last so that it covers the inner ends of the petals. A circle looks the same at any
  // turn, so it is placed directly and just its radius is scaled.
  sekiller.push(dolu(daire(x, y, r * 0.42), orta));
  return sekiller;
}

function zHarfi(x: number, y: number, boy: number, renk: string): Sekil {
  // The letter fills a unit square, so boy is its full side, unlike the radius of the other
  // builders. It leans 8 degrees anticlockwise, and a size of 56 gets a stroke of 11.2.
  return cizgi(tasi('M -0.5 -0.5 L 0.5 -0.5 L -0.5 0.5 L 0.5 0.5', x, y, -8, boy), renk, boy * 0.2);
}

/**
 * The yellow core is 0.6 of the size and is shifted down by 0.3 so that it sits near the base. For
 * boy 120 the outer base is 132 below y and the inner one 115.2; the core comes second because it
 * must lie over the orange.
 */
const alev = (x: number, y: number, boy: number): Sekil[] => [
  dolu(tasi(ALEV, x, y, 0, boy), C.turuncu),
  dolu(tasi(ALEV, x, y + boy * 0.3, 0, boy * 0.6), C.sari),
];

// ---- poses ---------------------------------------------------------------------

interface Poz {
  /**
   * Just the values that differ from rest; sahne fills in the others from DINLENME.
   */
  degerler?: Partial<KuklaDegerleri>;
  hal: GozHali;
  /**
   * Left out, the pencil is drawn. Poses that hug something with both paws set it to false.
   */
  kalem?: boolean;
  ekler?: Ek[];
}

/**
 * Flattens one level, so single shapes and builders that return lists can be mixed in one call.
 * The order of the arguments is kept.
 */
const ek = (yer: EkYeri, ...sekiller: (Sekil | Sekil[])[]): Ek => ({ yer, sekiller: sekiller.flat() });

/**
 * Returns a function rather than the shapes, so nothing is assembled until it is called. The
 * pose's values are spread after the resting ones and win over them: "uyuyan" replaces nefes with
 * 1.015 and keeps the resting sx. The spread makes a new object, so poses may share value sets
 * such as SARILMA.
 */
const sahne = (p: Poz) => () => kuklaSahnesi({ ...DINLENME, ...p.degerler }, { hal: p.hal, kalem: p.kalem ?? true, ekler: p.ekler });

// raised paws, the puppet's own celebration pose
const KOLLAR_HAVADA: Partial<KuklaDegerleri> = {
  pSolX: -40,
  pSolY: -130,
  pSolDon: -14,
  pSagX: 110,
  pSagY: -160,
  pSagDon: 22,
  kulakSol: -14,
  kulakSag: 14,
};

// both paws around something held against the chest
const SARILMA: Partial<KuklaDegerleri> = { pSolX: 120, pSolY: -10, pSolDon: 14, pSagX: -80, pSagY: -50, pSagDon: -16, kulakSol: -6, kulakSag: 6 };

/**
 * Shared by several poses and outfits. The two cheeks are no mirror images: the right one lies 86
 * units lower and is slightly larger.
 */
const YANAK: Ek = ek('yuzUstu', dolu(elips(250, 292, 30, 17), C.pembe, 0.55), dolu(elips(700, 378, 34, 18), C.pembe, 0.55));

/**
 * One set for "kutlama" and two of the outfits. Some pieces have negative y and lie above the art
 * box, so a frame that shows them has to start above zero.
 */
const KONFETI: Ek = ek(
  'on',
  konfeti(60, 120, 20, C.mandalina),
  konfeti(160, 20, -30, C.buz),
  konfeti(840, 40, 35, C.pembe),
  konfeti(900, 300, -15, C.sari),
  konfeti(30, 300, 60, C.yesil),
  konfeti(700, -60, 10, C.yesil),
  konfeti(300, -90, -50, C.sari),
  konfeti(960, 150, 70, C.mandalina),
  pirilti(250, -20, 26),
  pirilti(880, 460, 22, C.buz),
);

/**
 * Keyed by the names in POZ_ADLARI. The string key type does not tie the two together: a listed
 * name without an entry would fail when its picture is drawn, since sahne reads the pose that
 * late. The freeze covers the table itself, not the objects inside it.
 */
export const POZLAR: Readonly<Record<string, Poz>> = Object.freeze({
  mutlu: {
    hal: 'hilal',
    degerler: { pSolY: -40, pSolDon: -6, pSagX: 30, pSagY: -60, pSagDon: 10, kulakSol: -8, kulakSag: 8 },
    ekler: [YANAK, ek('on', pirilti(120, 130, 30), pirilti(870, 60, 24, C.mandalina), pirilti(940, 250, 16))],
  },
  dusunen: {
    hal: 'nokta',
    degerler: { don: 3, yuzX: -10, yuzDon: -5, bakis: -9, kulakSag: 8, pSolX: 30, pSolY: -70, pSolDon: 14 },
    ekler: [
      ek(
        'on',
        dolu(daire(760, 20, 18), C.beyaz),
        dolu(daire(800, -24, 27), C.beyaz),
        dolu(elips(870, -98, 76, 66), C.beyaz),
        cizgi('M 842 -124 C 844 -160 900 -160 900 -126 C 900 -100 870 -98 870 -70', C.mor, 19),
        dolu(daire(870, -40, 11), C.mor),
      ),
    ],
  },
  uyuyan: {
    hal: 'kapali',
    kalem: false,
    degerler: { kulakSol: -10, kulakSag: 10, yuzY: 8, nefes: 1.015 },
    ekler: [ek('on', zHarfi(750, 30, 56, C.mor), zHarfi(830, -45, 74, C.mor), zHarfi(915, -130, 48, C.mor))],
  },
  kutlama: {
    hal: 'hilal',
    degerler: { ...KOLLAR_HAVADA, y: -30, sy: 1.03, sx: 0.98 },
    ekler: [YANAK, KONFETI],
  },
  duello: {
    hal: 'nokta',
    degerler: { don: -2, yuzX: 8, bakis: -3, pSolX: 20, pSolY: -90, pSolDon: 24, pSagX: 40, pSagY: -120, pSagDon: -8, kulakSol: -6, kulakSag: 6 },
    ekler: [
      ek(
        'kafa',
        dolu('M 268 172 C 350 124 460 98 560 98 C 670 98 752 136 806 204 L 830 254 C 764 188 672 156 570 156 C 462 156 356 180 248 226 Z', C.kiremit),
        dolu('M 830 262 C 880 250 930 270 960 310 C 910 306 880 300 852 300 Z', C.kiremit),
        dolu('M 836 280 C 880 300 910 340 918 390 C 880 360 856 330 836 306 Z', C.kiremit),
        dolu(daire(836, 282, 22), C.kiremit),
      ),
      ek('on', pirilti(980, 40, 26, C.mandalina), pirilti(-20, 220, 20, C.mandalina)),
    ],
  },
  seri: {
    hal: 'hilal',
    degerler: { pSagX: 110, pSagY: -150, pSagDon: 12, kulakSol: -6, kulakSag: 10 },
    ekler: [YANAK, ek('patiSagArkasi', alev(690, 360, 120)), ek('on', pirilti(560, 120, 20), pirilti(900, 240, 22, C.mandalina))],
  },
  kucaklayan: {
    hal: 'hilal',
    kalem: false,
    degerler: SARILMA,
    ekler: [YANAK, ek('kafa', kalp(440, 470, 160, C.kirmizi), kalp(392, 420, 44, C.pembeAcik, -10)), ek('on', kalp(860, 60, 36, C.pembe, 15), kalp(120, 140, 28, C.pembe, -15))],
  },
  uzgun: {
    hal: 'nokta',
    degerler: { kulakSol: -28, kulakSag: 28, don: -4, yuzY: 14, yuzDon: 4, bakis: 7, pSolY: 10 },
    ekler: [ek('yuzUstu', damla(700, 390, 20, C.buz)), ek('on', damla(960, 120, 14, C.buz, 10), damla(40, 200, 12, C.buz))],
  },
});

// ---- season outfits ---------------------------------------------------------------

const ATKI = (renk: string, serit: string): Sekil[] => [
  dolu('M 156 370 C 330 462 620 476 866 400 L 892 508 C 640 576 320 566 132 480 Z', renk),
  dolu('M 700 470 C 730 540 744 600 748 660 L 838 648 C 830 590 812 530 790 460 Z', renk),
  cizgi('M 170 410 C 340 496 600 510 872 436', serit, 14),
  cizgi('M 150 450 C 330 530 610 546 884 476', serit, 14),
  cizgi('M 718 540 L 806 528', serit, 14),
  cizgi('M 728 596 L 818 586', serit, 14),
  cizgi('M 754 650 L 754 676 M 776 648 L 778 676 M 798 646 L 802 674 M 820 644 L 826 672', renk, 10),
];

/**
 * The order is the layering: the dome, then the turned-up band over its lower edge, then the
 * pompom. The pompom stays white whatever colours are passed.
 */
const BERE = (renk: string, katlama: string): Sekil[] => [
  dolu('M 380 136 C 390 60 460 16 548 14 C 640 14 720 70 740 170 C 640 140 480 130 380 136 Z', renk),
  dolu('M 370 118 C 480 100 650 116 752 158 L 746 210 C 650 170 490 160 364 172 Z', katlama),
  dolu(daire(552, 4, 46), C.beyaz),
];

/**
 * Keyed by the names in SEZON_AYLARI, with the same rule as POZLAR. Where an outfit spreads
 * KOLLAR_HAVADA, its own values must come after the spread: "nisan" lowers the left paw from pSolY
 * -130 to -60 and keeps the raised right one.
 */
const SEZON: Readonly<Record<string, Poz>> = Object.freeze({
  ekim: {
    hal: 'hilal',
    degerler: { kulakSol: -6, kulakSag: 6, pSagY: -40, pSagX: 20 },
    ekler: [
      ek('govdeUstu', ATKI(C.turuncu, C.krem)),
      YANAK,
      ek(
        'on',
        yaprak(70, 90, 48, 30, C.kiremit),
        yaprak(900, 40, 44, -40, C.sari),
        yaprak(960, 330, 38, 70, C.turuncu),
        yaprak(200, -60, 36, -20, C.turuncu),
        yaprak(720, -120, 40, 50, C.kiremit),
      ),
    ],
  },
  kasim: {
    hal: 'nokta',
    degerler: { bakis: -9, yuzDon: -3, kulakSol: -4, kulakSag: 4 },
    ekler: [
      ek(
        'kafa',
        dolu('M 400 110 C 400 30 470 -10 555 -10 C 640 -10 706 40 712 130 Z', C.sari),
        dolu('M 300 150 C 420 90 650 90 800 176 C 820 190 810 210 790 206 C 640 160 440 150 320 188 C 290 196 280 166 300 150 Z', C.sari),
        cizgi('M 420 112 C 500 96 620 100 700 126', C.mandalina, 12),
      ),
      ek('on', damla(80, 60, 20), damla(180, -90, 16), damla(950, 60, 20), damla(860, -110, 16), damla(30, 300, 14), damla(980, 360, 16)),
    ],
  },
  aralik: {
    hal: 'hilal',
    degerler: { kulakSol: -6, kulakSag: 8 },
    ekler: [
      ek('govdeUstu', ATKI(C.kirmizi, C.beyaz)),
      ek('kafa', BERE(C.kirmizi, C.beyaz)),
      YANAK,
      ek('on', kar(80, 60, 36), kar(940, 40, 30), kar(180, -120, 24), kar(860, -150, 26), kar(980, 330, 22)),
    ],
  },
  ocak: {
    hal: 'nokta',
    degerler: { pSagX: 90, pSagY: -120, pSagDon: -6, kulakSol: -4, kulakSag: 4 },
    ekler: [
      ek(
        'kafa',
        cizgi('M 300 60 C 380 -40 690 -40 800 100', C.pembe, 26),
        dolu(daire(330, 80, 74), C.pembe),
        dolu(daire(330, 80, 48), C.pembeAcik),
        dolu(daire(800, 160, 76), C.pembe),
        dolu(daire(800, 160, 50), C.pembeAcik),
      ),
      ek(
        'patiSagArkasi',
        dolu('M 612 330 L 764 330 L 752 470 C 750 486 740 494 724 494 L 652 494 C 636 494 626 486 624 470 Z', C.buz),
        cizgi('M 762 370 C 806 370 806 440 756 440', C.buz, 18),
        dolu(elips(688, 332, 76, 14), C.kahve),
        cizgi('M 660 300 C 650 270 680 260 668 230', C.beyaz, 10),
        cizgi('M 712 300 C 702 270 732 260 720 230', C.beyaz, 10),
      ),
      ek('on', kar(80, 80, 34), kar(960, 20, 28), kar(180, -110, 22), kar(30, 330, 20)),
    ],
  },
  subat: {
    hal: 'hilal',
    degerler: SARILMA,
    kalem: false,
    ekler: [
      ek(
        'kafa',
        dolu('M 400 60 C 360 10 290 20 300 80 C 310 130 370 110 400 80 Z', C.pembe),
        dolu('M 420 60 C 460 10 530 20 520 80 C 510 130 450 110 420 80 Z', C.pembe),
        dolu(daire(410, 70, 24), C.kirmizi),
        kalp(440, 470, 150, C.pembe),
        kalp(394, 424, 40, C.pembeAcik, -10),
      ),
      YANAK,
      ek('on', kalp(860, 40, 40, C.kirmizi, 15), kalp(100, 110, 30, C.pembe, -15), kalp(950, 300, 24, C.pembe, 10), kalp(230, -90, 22, C.kirmizi, -5)),
    ],
  },
  mart: {
    hal: 'hilal',
    degerler: { kulakSol: -6, kulakSag: 6, pSagX: 20, pSagY: -40 },
    ekler: [
      ek(
        'kafa',
        cizgi(yumusakAcik([[300, 140], [400, 80], [525, 50], [650, 70], [760, 150]]), C.yesilKoyu, 14),
        cicek(330, 124, 40, C.beyaz),
        cicek(430, 70, 44, C.pembeAcik),
        cicek(540, 46, 46, C.beyaz),
        cicek(650, 72, 44, C.sari, C.mandalina),
        cicek(745, 140, 40, C.beyaz),
        yaprak(385, 96, 22, 60, C.yesil),
        yaprak(595, 50, 22, 100, C.yesil),
        yaprak(700, 100, 22, 130, C.yesil),
      ),
      YANAK,
      ek('on', pirilti(90, 80, 26), pirilti(930, 60, 22, C.pembe), cicek(960, 340, 24, C.pembeAcik)),
    ],
  },
  nisan: {
    hal: 'hilal',
    degerler: { ...KOLLAR_HAVADA, pSolX: -20, pSolY: -60, pSolDon: -8 },
    ekler: [
      ek(
        'kafa',
        dolu('M 430 96 L 540 -170 L 660 84 C 600 106 490 108 430 96 Z', C.mandalina),
        cizgi('M 480 -10 L 605 -10', C.pembe, 26),
        cizgi('M 455 50 L 630 50', C.pembe, 26),
        dolu(daire(540, -176, 28), C.sari),
      ),
      ek(
        'patiSagOnu',
        cizgi('M 770 480 C 780 420 790 360 800 300', C.yesilKoyu, 14),
        yaprak(760, 410, 40, -30, C.yesil),
        dolu('M 760 300 C 756 250 770 226 778 222 L 800 252 L 822 222 C 832 226 846 250 840 300 C 836 330 764 330 760 300 Z', C.kirmizi),
      ),
      YANAK,
      KONFETI,
    ],
  },
  mayis: {
    hal: 'hilal',
    degerler: { kulakSol: -4, kulakSag: 6, pSagX: 20, pSagY: -30 },
    ekler: [
      ek(
        'kafa',
        dolu(elips(560, 104, 300, 62, 6), C.hasir),
        dolu('M 408 92 C 410 10 480 -28 560 -26 C 644 -24 702 20 708 110 C 620 96 500 90 408 92 Z', C.hasir),
        dolu('M 408 74 C 500 66 620 72 712 94 L 708 122 C 620 102 500 96 406 104 Z', C.yesil),
        cizgi('M 300 120 C 420 148 700 160 840 124', C.hasirKoyu, 8),
        cicek(700, 96, 34, C.beyaz, C.sari),
      ),
      YANAK,
      ek('on', pirilti(90, 120, 28), pirilti(960, 30, 24, C.mandalina), cicek(940, 320, 26, C.pembeAcik), cicek(40, 330, 22, C.sari, C.mandalina)),
    ],
  },
  haziran: {
    hal: 'hilal',
    degerler: { ...KOLLAR_HAVADA, pSagX: 90, pSagY: -140 },
    kalem: false,
    ekler: [
      ek(
        'kafa',
        dolu('M 420 100 C 420 50 450 30 550 30 C 650 30 690 50 690 110 C 620 92 490 88 420 100 Z', C.lacivert),
        dolu('M 310 20 L 560 -70 L 820 10 L 570 100 Z', C.lacivert),
        cizgi('M 560 14 C 640 20 720 40 760 90 L 770 150', C.mandalina, 12),
        dolu(elips(772, 168, 16, 28), C.mandalina),
        dolu(daire(560, 14, 16), C.mandalina),
      ),
      ek(
        'patiSagArkasi',
        dolu(tasi('M -120 -22 L 120 -22 L 120 22 L -120 22 Z', 700, 420, -40), C.krem),
        dolu(tasi(elips(0, 0, 10, 22), 700, 420, -40), C.kirmizi),
        dolu(tasi(elips(-120, 0, 10, 22), 700, 420, -40), C.hasir),
      ),
      YANAK,
      KONFETI,
    ],
  },
});

// ---- frames and the list ---------------------------------------------------------

// The whole figure with room above it for hats and props.
const TAM_BOY = { x: -60, y: -240, kenar: 1080 };
// The poses keep less room above the head, so they read larger in small rows.
const POZ_KADRAJI = { x: -40, y: -180, kenar: 1000 };
// The head: the dome, both ears and the muzzle.
const YUZ_KADRAJI = { x: 172, y: -40, kenar: 680 };

/**
 * Each name is both a key of SEZON and part of a PNG file name, so renaming one changes the path
 * that is written.
 */
export const SEZON_AYLARI = ['ekim', 'kasim', 'aralik', 'ocak', 'subat', 'mart', 'nisan', 'mayis', 'haziran'] as const;
/**
 * Names both the entries of POZLAR and their files, in the order in which RESIMLER lists them.
 */
export const POZ_ADLARI = ['mutlu', 'dusunen', 'uyuyan', 'kutlama', 'duello', 'seri', 'kucaklayan', 'uzgun'] as const;

const YUZ_ZEMINI = '#EAE3FF';
/**
 * Used by the icon alone. Its frame of 1120 units from (-110, -230) has its centre at (450, 330),
 * which is also the centre of the orange disc; with radius 400 the disc leaves 160 units of this
 * colour on each side.
 */
const IKON_ZEMINI = '#F6F1FF';

/**
 * The resting figure with the dot eyes and, by the default in sahne, the pencil.
 */
const durus = sahne({ hal: 'nokta' });
/**
 * Calls kuklaSahnesi directly because Poz has no field for patiler.
 */
const bas = () => kuklaSahnesi(DINLENME, { hal: 'nokta', patiler: false });

// The icon: the face on a soft tile with a warm disc behind the head.
const ikon = () => [
  ...kuklaSahnesi(DINLENME, {
    hal: 'hilal',
    kalem: false,
    ekler: [ek('arka', dolu(daire(450, 330, 400), C.mandalina)), YANAK],
  }),
];

/**
 * Frames decide what is cut off: the party hat of "nisan" reaches up to y = -204, inside TAM_BOY,
 * which starts at -240, but outside POZ_KADRAJI, which starts at -180. Entries without zemin,
 * namely the poses, the outfits and the splash, stay transparent.
 */
export const RESIMLER: readonly ResimTanimi[] = [
  { dosya: 'assets/images/logo-yuz.png', boyut: 256, kadraj: YUZ_KADRAJI, zemin: YUZ_ZEMINI, sekiller: bas },
  ...POZ_ADLARI.map((ad) => ({ dosya: `assets/images/poz/kapibara-${ad}.png`, boyut: 512, kadraj: POZ_KADRAJI, sekiller: sahne(POZLAR[ad]) })),
  ...SEZON_AYLARI.map((ay) => ({ dosya: `assets/images/poz/sezon-${ay}.png`, boyut: 768, kadraj: TAM_BOY, sekiller: sahne(SEZON[ay]) })),
  { dosya: 'assets/images/icon.png', boyut: 1024, kadraj: { x: -110, y: -230, kenar: 1120 }, zemin: IKON_ZEMINI, sekiller: ikon },
  { dosya: 'assets/images/splash.png', boyut: 1024, kadraj: { x: -90, y: -260, kenar: 1080 }, sekiller: durus },
];
