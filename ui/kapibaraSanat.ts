// The capybara as plain shape data: every part is a list of filled or stroked
// paths in one art space of 900 × 652 units (x to the right, y downwards).
// Nothing here knows React or a platform, so the same data draws the live
// puppet (react-native-svg) and the still pictures (scripts/resimler.ts).

export const KUKLA_EN = 900; // art units
export const KUKLA_BOY = 652; // art units
export const KUKLA_ORAN = KUKLA_EN / KUKLA_BOY;

/** The puppet's own colours; they follow neither the theme nor the appearance. */
export const KUKLA_RENKLERI = Object.freeze({
  govde: '#603CFC',
  golge: '#3720E2',
  koyu: '#3A2169',
  agiz: '#3E2566',
  kulakIc: '#1D0935',
  cizgi: '#1C0A33',
  kalem: '#FCA434',
  kalemAcik: '#FCC068',
  tahta: '#FCDCAC',
  kalemUc: '#343434',
  kalemSon: '#FCE4C0',
});

export const GOZ_PARLAK = '#FFFFFF';

export type Nokta = readonly [number, number];

/** Pivots in art units: each part turns and scales about its own. */
export const KUKLA_MERKEZLERI = Object.freeze({
  govde: Object.freeze({ x: 450, y: 640 }),
  kulakSol: Object.freeze({ x: 355, y: 125 }),
  kulakSag: Object.freeze({ x: 768, y: 200 }),
  yuz: Object.freeze({ x: 450, y: 380 }),
  gozSol: Object.freeze({ x: 298, y: 230 }),
  gozSag: Object.freeze({ x: 660, y: 322 }),
  patiSol: Object.freeze({ x: 125, y: 560 }),
  patiSag: Object.freeze({ x: 680, y: 600 }),
});

export type MerkezAdi = keyof typeof KUKLA_MERKEZLERI;

/**
 * One shape: a path (SVG path data with absolute M, L, C and Z only) that is
 * either filled (`dolgu`) or stroked with round ends and joins (`cizgi`,
 * `kalinlik`). `opaklik` dims the whole shape.
 */
export interface Sekil {
  d: string;
  dolgu?: string;
  cizgi?: string;
  kalinlik?: number;
  opaklik?: number;
}

// ---- path helpers ------------------------------------------------------------

/** A coordinate in the short, fixed form used by every path of the art. */
export const sayi = (x: number): string => String(Math.round(x * 100) / 100 + 0);

const nokta = ([x, y]: Nokta) => `${sayi(x)} ${sayi(y)}`;

/** A closed polygon. */
export function cokgen(noktalar: readonly Nokta[]): string {
  return `M ${noktalar.map(nokta).join(' L ')} Z`;
}

// Four cubic arcs with the usual quarter-circle handle length.
const KAPPA = 0.5522847498307936;

/** An ellipse with radii rx × ry about (cx, cy), turned `don` degrees clockwise. */
export function elips(cx: number, cy: number, rx: number, ry: number, don = 0): string {
  const a = (don * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const p = (u: number, v: number): Nokta => [cx + u * c - v * s, cy + u * s + v * c];
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const parca = (a1: Nokta, a2: Nokta, b: Nokta) => `C ${nokta(a1)} ${nokta(a2)} ${nokta(b)}`;
  return [
    `M ${nokta(p(rx, 0))}`,
    parca(p(rx, ky), p(kx, ry), p(0, ry)),
    parca(p(-kx, ry), p(-rx, ky), p(-rx, 0)),
    parca(p(-rx, -ky), p(-kx, -ry), p(0, -ry)),
    parca(p(kx, -ry), p(rx, -ky), p(rx, 0)),
    'Z',
  ].join(' ');
}

export const daire = (cx: number, cy: number, r: number) => elips(cx, cy, r, r);

/** Points given in a local frame (origin, turn in degrees clockwise) moved into the art space. */
export function yerlestir(noktalar: readonly Nokta[], ox: number, oy: number, don: number): Nokta[] {
  const a = (don * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return noktalar.map(([x, y]) => [ox + x * c - y * s, oy + x * s + y * c] as const);
}

/** An open smooth curve through the points (Catmull-Rom, ends held straight). */
export function yumusakAcik(noktalar: readonly Nokta[], gerginlik = 1): string {
  const n = noktalar.length;
  const k = gerginlik / 6;
  const al = (i: number) => noktalar[Math.max(0, Math.min(n - 1, i))];
  const parcalar = [`M ${nokta(noktalar[0])}`];
  for (let i = 0; i < n - 1; i++) {
    const p0 = al(i - 1);
    const p1 = al(i);
    const p2 = al(i + 1);
    const p3 = al(i + 2);
    const c1: Nokta = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Nokta = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    parcalar.push(`C ${nokta(c1)} ${nokta(c2)} ${nokta(p2)}`);
  }
  return parcalar.join(' ');
}

// ---- outline builder -----------------------------------------------------------

/** A knot of an outline; `kose` makes it a sharp corner (no handles). */
export type Dugum = readonly [number, number] | readonly [number, number, 'kose'];

interface Parca {
  a: Nokta;
  c1: Nokta;
  c2: Nokta;
  b: Nokta;
}

/** Cubic pieces of a closed Catmull-Rom outline through the knots. */
function kapaliParcalar(dugumler: readonly Dugum[], gerginlik = 1): Parca[] {
  const n = dugumler.length;
  const k = gerginlik / 6;
  const p = (i: number): Nokta => {
    const d = dugumler[(i + n) % n];
    return [d[0], d[1]];
  };
  const kose = (i: number) => dugumler[(i + n) % n][2] === 'kose';
  const parcalar: Parca[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = p(i - 1);
    const p1 = p(i);
    const p2 = p(i + 1);
    const p3 = p(i + 2);
    const c1: Nokta = kose(i) ? p1 : [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Nokta = kose(i + 1) ? p2 : [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    parcalar.push({ a: p1, c1, c2, b: p2 });
  }
  return parcalar;
}

const parcaMetni = (q: Parca) => `C ${nokta(q.c1)} ${nokta(q.c2)} ${nokta(q.b)}`;

/** A closed outline through the knots, as path data. */
export function anahat(dugumler: readonly Dugum[], gerginlik = 1): string {
  const parcalar = kapaliParcalar(dugumler, gerginlik);
  return `M ${nokta(parcalar[0].a)} ${parcalar.map(parcaMetni).join(' ')} Z`;
}

/**
 * The piece of a closed outline from knot `bas` to knot `son` (going forward,
 * wrapping), then a line to the first point of `ic`, a smooth curve through
 * `ic` and a straight line back to the start. Used for shading that hugs an
 * edge exactly.
 */
export function kenarSeridi(dugumler: readonly Dugum[], bas: number, son: number, ic: readonly Nokta[], gerginlik = 1): string {
  const parcalar = kapaliParcalar(dugumler, gerginlik);
  const n = parcalar.length;
  const secilen: Parca[] = [];
  for (let i = bas; i !== son; i = (i + 1) % n) secilen.push(parcalar[i]);
  const donus = yumusakAcik(ic).replace(/^M \S+ \S+ /, '');
  return `M ${nokta(secilen[0].a)} ${secilen.map(parcaMetni).join(' ')} L ${nokta(ic[0])} ${donus} Z`;
}

// ---- the figure ------------------------------------------------------------------

const R = KUKLA_RENKLERI;

// Body outline, clockwise from the bottom-left corner of the ground line.
const GOVDE_DUGUMLERI: readonly Dugum[] = [
  [24, 632, 'kose'],
  [6, 624],
  [1.5, 600],
  [1.5, 520],
  [6, 445],
  [34, 408],
  [72, 400],
  [112, 399], // 7: end of the shoulder shading
  [146, 386],
  [172, 338],
  [196, 272],
  [232, 210],
  [285, 158],
  [355, 118],
  [440, 74],
  [525, 60],
  [615, 70],
  [700, 118],
  [768, 192],
  [820, 262],
  [852, 345], // 20: top of the right crescent
  [878, 440],
  [894, 520],
  [896, 560],
  [895, 606],
  [882, 632, 'kose'], // 25
];

const GOVDE_YOLU = anahat(GOVDE_DUGUMLERI);

const SAG_GOLGE = kenarSeridi(GOVDE_DUGUMLERI, 20, 25, [
  [866, 632],
  [863, 540],
  [858, 430],
  [852, 345],
]);

const SOL_GOLGE = kenarSeridi(GOVDE_DUGUMLERI, 0, 7, [
  [112, 399],
  [100, 450],
  [88, 540],
  [86, 632],
]);

// The muzzle's upper-left corner is well rounded, so the left eye sits on its edge.
const AGIZ_DUGUMLERI: readonly Dugum[] = [
  [350, 218],
  [456, 215],
  [564, 225],
  [590, 262],
  [588, 330],
  [568, 420],
  [526, 490],
  [448, 517],
  [370, 508],
  [312, 466],
  [282, 396],
  [272, 318],
  [284, 262],
];

/** Every part of the figure as shapes, each in the whole art space. */
export const KUKLA_PARCALARI = Object.freeze({
  kulakSol: [
    { d: daire(337, 74, 64), dolgu: R.koyu },
    { d: elips(334, 84, 33, 29), dolgu: R.kulakIc },
  ] as readonly Sekil[],
  kulakSag: [
    { d: daire(800, 162, 66), dolgu: R.koyu },
    { d: elips(787, 169, 34, 31), dolgu: R.kulakIc },
  ] as readonly Sekil[],
  govde: [
    { d: GOVDE_YOLU, dolgu: R.govde },
    { d: SAG_GOLGE, dolgu: R.golge },
    { d: SOL_GOLGE, dolgu: R.golge },
  ] as readonly Sekil[],
  yuz: [
    { d: anahat(AGIZ_DUGUMLERI), dolgu: R.agiz },
    { d: elips(383, 272, 16, 12, 25), dolgu: R.cizgi },
    { d: elips(497, 302, 18, 11, 8), dolgu: R.cizgi },
    { d: 'M 428 318 C 426 370 418 420 400 465', cizgi: R.cizgi, kalinlik: 13 },
  ] as readonly Sekil[],
  patiSol: [
    {
      d: anahat([
        [62, 412],
        [130, 406],
        [196, 430],
        [227, 490],
        [213, 558],
        [160, 594],
        [82, 588],
        [30, 548],
        [24, 470],
      ]),
      dolgu: R.koyu,
    },
    { d: 'M 184 540 L 196 566', cizgi: R.cizgi, kalinlik: 10 },
    { d: 'M 150 558 L 156 584', cizgi: R.cizgi, kalinlik: 10 },
  ] as readonly Sekil[],
  patiSag: [
    {
      d: anahat([
        [640, 482],
        [738, 478],
        [797, 520],
        [808, 590],
        [770, 640],
        [680, 646],
        [590, 632],
        [565, 570],
        [586, 508],
      ]),
      dolgu: R.koyu,
    },
    { d: 'M 640 562 L 624 618', cizgi: R.cizgi, kalinlik: 10 },
  ] as readonly Sekil[],
  kalem: kalemSekilleri(),
});

// The pencil in its own frame: point at the origin, axis upwards (−y), the
// light half on the right. It is then turned 35.9° counter-clockwise about the
// point at (304, 648).
function kalemSekilleri(): readonly Sekil[] {
  const yer = (noktalar: Nokta[]) => cokgen(yerlestir(noktalar, 304, 648, -35.9));
  const dik = (x0: number, x1: number, y0: number, y1: number): Nokta[] => [
    [x0, -y0],
    [x1, -y0],
    [x1, -y1],
    [x0, -y1],
  ];
  return [
    { d: yer([[0, 0], [50, -100], [-50, -100]]), dolgu: R.tahta },
    { d: yer(dik(-50, 50, 100, 415)), dolgu: R.kalem },
    { d: yer(dik(2, 50, 100, 415)), dolgu: R.kalemAcik },
    { d: yer(dik(-50, 50, 412, 432)), dolgu: R.kalemSon },
    { d: yer([[0, 0], [14, -28], [-14, -28]]), dolgu: R.kalemUc },
  ];
}

/** The three eye shapes. */
export type GozHali = 'nokta' | 'hilal' | 'kapali';
export type GozTarafi = 'sol' | 'sag';

const ACIK_GOZ = (m: { x: number; y: number }): readonly Sekil[] => [
  { d: elips(m.x, m.y, 21, 26), dolgu: R.cizgi },
  { d: daire(m.x + 7, m.y - 9, 8), dolgu: GOZ_PARLAK },
];

/** One eye's shapes by side and shape. */
export const GOZ_SEKILLERI: Readonly<Record<GozTarafi, Readonly<Record<GozHali, readonly Sekil[]>>>> = Object.freeze({
  sol: {
    nokta: ACIK_GOZ(KUKLA_MERKEZLERI.gozSol),
    hilal: [{ d: 'M 260 240 C 266 212 328 212 334 240', cizgi: R.cizgi, kalinlik: 17 }],
    kapali: [{ d: 'M 262 228 C 270 250.67 326 250.67 334 228', cizgi: R.cizgi, kalinlik: 15 }],
  },
  sag: {
    nokta: ACIK_GOZ(KUKLA_MERKEZLERI.gozSag),
    hilal: [{ d: 'M 610 326 C 618 295.33 704 295.33 712 326', cizgi: R.cizgi, kalinlik: 17 }],
    kapali: [{ d: 'M 612 326 C 621 350 701 350 710 326', cizgi: R.cizgi, kalinlik: 15 }],
  },
});

// ---- moving values and layer transforms --------------------------------------------

/** The puppet's 18 moving values, in the order of their table. */
export const DEGER_ADLARI = [
  'y',
  'don',
  'sx',
  'sy',
  'nefes',
  'kulakSol',
  'kulakSag',
  'yuzX',
  'yuzY',
  'yuzDon',
  'bakis',
  'kirp',
  'pSolX',
  'pSolY',
  'pSolDon',
  'pSagX',
  'pSagY',
  'pSagDon',
] as const;

export type DegerAdi = (typeof DEGER_ADLARI)[number];
export type KuklaDegerleri = Record<DegerAdi, number>;

/** Rest values: factors at 1, offsets and angles at 0. */
export const DINLENME: Readonly<KuklaDegerleri> = Object.freeze(
  Object.fromEntries(DEGER_ADLARI.map((ad) => [ad, ad === 'sx' || ad === 'sy' || ad === 'nefes' || ad === 'kirp' ? 1 : 0])) as KuklaDegerleri,
);

/** The moving layers; each one moves about its own pivot. */
export type KatmanAdi = 'govde' | 'nefes' | 'kulakSol' | 'kulakSag' | 'yuz' | 'gozSol' | 'gozSag' | 'patiSol' | 'patiSag';

/** One step of a layer's transform list, about the layer's pivot; translations in art units. */
export type DonusumAdimi =
  | { readonly tur: 'kaydir'; readonly x: number; readonly y: number }
  | { readonly tur: 'dondur'; readonly derece: number }
  | { readonly tur: 'olcekle'; readonly x: number; readonly y: number };

const KATMAN_MERKEZI: Readonly<Record<KatmanAdi, MerkezAdi>> = Object.freeze({
  govde: 'govde',
  nefes: 'govde',
  kulakSol: 'kulakSol',
  kulakSag: 'kulakSag',
  yuz: 'yuz',
  gozSol: 'gozSol',
  gozSag: 'gozSag',
  patiSol: 'patiSol',
  patiSag: 'patiSag',
});

export const katmanMerkezi = (ad: KatmanAdi) => KUKLA_MERKEZLERI[KATMAN_MERKEZI[ad]];

/**
 * The transform list of a layer, applied about its pivot in this order. The
 * still pictures turn it into matrices; the live puppet builds the same lists
 * as view transforms.
 */
export function katmanAdimlari(ad: KatmanAdi, d: KuklaDegerleri): DonusumAdimi[] {
  'worklet';
  switch (ad) {
    case 'govde':
      return [
        { tur: 'kaydir', x: 0, y: d.y },
        { tur: 'dondur', derece: d.don },
        { tur: 'olcekle', x: d.sx, y: d.sy },
      ];
    case 'nefes':
      return [{ tur: 'olcekle', x: 1, y: d.nefes }];
    case 'kulakSol':
      return [{ tur: 'dondur', derece: d.kulakSol }];
    case 'kulakSag':
      return [{ tur: 'dondur', derece: d.kulakSag }];
    case 'yuz':
      return [
        { tur: 'kaydir', x: d.yuzX, y: d.yuzY },
        { tur: 'dondur', derece: d.yuzDon },
      ];
    case 'gozSol':
    case 'gozSag':
      return [
        { tur: 'kaydir', x: 0, y: d.bakis },
        { tur: 'olcekle', x: 1, y: d.kirp },
      ];
    case 'patiSol':
      return [
        { tur: 'kaydir', x: d.pSolX, y: d.pSolY },
        { tur: 'dondur', derece: d.pSolDon },
      ];
    case 'patiSag':
      return [
        { tur: 'kaydir', x: d.pSagX, y: d.pSagY },
        { tur: 'dondur', derece: d.pSagDon },
      ];
  }
}

/** The values each layer reads, so a live layer follows only its own. */
export const KATMAN_DEGERLERI: Readonly<Record<KatmanAdi, readonly DegerAdi[]>> = Object.freeze({
  govde: ['y', 'don', 'sx', 'sy'],
  nefes: ['nefes'],
  kulakSol: ['kulakSol'],
  kulakSag: ['kulakSag'],
  yuz: ['yuzX', 'yuzY', 'yuzDon'],
  gozSol: ['bakis', 'kirp'],
  gozSag: ['bakis', 'kirp'],
  patiSol: ['pSolX', 'pSolY', 'pSolDon'],
  patiSag: ['pSagX', 'pSagY', 'pSagDon'],
});

export type GorunumDonusumu = (
  | { translateX: number }
  | { translateY: number }
  | { rotate: string }
  | { scaleX: number }
  | { scaleY: number }
)[];

/**
 * The view transform of a layer drawn `s` points per art unit. A view turns
 * and scales about its centre, so the list first moves the centre onto the
 * layer's pivot and moves it back at the end.
 */
export function gorunumDonusumu(ad: KatmanAdi, d: KuklaDegerleri, s: number): GorunumDonusumu {
  'worklet';
  const p = KUKLA_MERKEZLERI[KATMAN_MERKEZI[ad]];
  const ox = (p.x - KUKLA_EN / 2) * s;
  const oy = (p.y - KUKLA_BOY / 2) * s;
  const liste: GorunumDonusumu = [{ translateX: ox }, { translateY: oy }];
  const adimlar = katmanAdimlari(ad, d);
  for (let i = 0; i < adimlar.length; i++) {
    const a = adimlar[i];
    if (a.tur === 'kaydir') liste.push({ translateX: a.x * s }, { translateY: a.y * s });
    else if (a.tur === 'dondur') liste.push({ rotate: `${a.derece}deg` });
    else liste.push({ scaleX: a.x }, { scaleY: a.y });
  }
  liste.push({ translateX: -ox }, { translateY: -oy });
  return liste;
}

/** A 2-D affine matrix [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matris = readonly [number, number, number, number, number, number];

export const BIRIM: Matris = [1, 0, 0, 1, 0, 0];

/** m · n: n applies first. */
export function carp(m: Matris, n: Matris): Matris {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export const kaydirma = (x: number, y: number): Matris => [1, 0, 0, 1, x, y];
export const olcekleme = (x: number, y: number): Matris => [x, 0, 0, y, 0, 0];
export function dondurme(derece: number): Matris {
  const a = (derece * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [c, s, -s, c, 0, 0];
}

/** The layer's own matrix: its steps about its pivot. */
export function katmanMatrisi(ad: KatmanAdi, d: KuklaDegerleri): Matris {
  const p = katmanMerkezi(ad);
  let m = kaydirma(p.x, p.y);
  for (const a of katmanAdimlari(ad, d)) {
    m = carp(m, a.tur === 'kaydir' ? kaydirma(a.x, a.y) : a.tur === 'dondur' ? dondurme(a.derece) : olcekleme(a.x, a.y));
  }
  return carp(m, kaydirma(-p.x, -p.y));
}

/** Mirrors the art space left to right about its middle. */
export const AYNA: Matris = [-1, 0, 0, 1, KUKLA_EN, 0];

/** Eye shape of each state: happy arches when right or celebrating, closed asleep, else open. */
export function durumGozu(durum: string): GozHali {
  return durum === 'dogru' || durum === 'kutlama' ? 'hilal' : durum === 'uyku' ? 'kapali' : 'nokta';
}

/** Where an extra shape of a still picture is attached and drawn. */
export type EkYeri =
  | 'arka' // behind everything, in the picture's frame
  | 'govdeUstu' // over the body, under the face; moves with the breathing
  | 'yuzUstu' // over the eyes; moves with the face (glasses, blush)
  | 'kafa' // over the face; moves with the breathing (hats, crowns)
  | 'patiSolArkasi'
  | 'patiSolOnu'
  | 'patiSagArkasi'
  | 'patiSagOnu'
  | 'on'; // in front of everything, in the picture's frame

export interface Ek {
  yer: EkYeri;
  sekiller: readonly Sekil[];
}

export interface SahneSecenekleri {
  hal: GozHali;
  kalem?: boolean;
  ayna?: boolean;
  /** false leaves out both paws and the pencil (the head-only face picture) */
  patiler?: boolean;
  ekler?: readonly Ek[];
}

export interface YerlesikSekil {
  sekil: Sekil;
  matris: Matris;
}

/**
 * The whole figure for the given values as shapes in drawing order, each with
 * the matrix that carries it from the art space to the picture: the same
 * layers, nesting and order as the live puppet.
 */
export function kuklaSahnesi(d: KuklaDegerleri, { hal, kalem = true, ayna = false, patiler = true, ekler = [] }: SahneSecenekleri): YerlesikSekil[] {
  const cikti: YerlesikSekil[] = [];
  const koy = (sekiller: readonly Sekil[], matris: Matris) => sekiller.forEach((sekil) => cikti.push({ sekil, matris }));
  const ekle = (yer: EkYeri, matris: Matris) => ekler.filter((e) => e.yer === yer).forEach((e) => koy(e.sekiller, matris));

  const dunya = ayna ? AYNA : BIRIM;
  const butun = carp(dunya, katmanMatrisi('govde', d));
  const nefes = carp(butun, katmanMatrisi('nefes', d));
  const yuz = carp(nefes, katmanMatrisi('yuz', d));
  const patiSol = carp(butun, katmanMatrisi('patiSol', d));
  const patiSag = carp(butun, katmanMatrisi('patiSag', d));

  ekle('arka', dunya);
  koy(KUKLA_PARCALARI.kulakSol, carp(nefes, katmanMatrisi('kulakSol', d)));
  koy(KUKLA_PARCALARI.kulakSag, carp(nefes, katmanMatrisi('kulakSag', d)));
  koy(KUKLA_PARCALARI.govde, nefes);
  ekle('govdeUstu', nefes);
  koy(KUKLA_PARCALARI.yuz, yuz);
  koy(GOZ_SEKILLERI.sol[hal], carp(yuz, katmanMatrisi('gozSol', d)));
  koy(GOZ_SEKILLERI.sag[hal], carp(yuz, katmanMatrisi('gozSag', d)));
  ekle('yuzUstu', yuz);
  ekle('kafa', nefes);
  if (patiler) {
    ekle('patiSolArkasi', patiSol);
    if (kalem) koy(KUKLA_PARCALARI.kalem, patiSol);
    koy(KUKLA_PARCALARI.patiSol, patiSol);
    ekle('patiSolOnu', patiSol);
    ekle('patiSagArkasi', patiSag);
    koy(KUKLA_PARCALARI.patiSag, patiSag);
    ekle('patiSagOnu', patiSag);
  }
  ekle('on', dunya);
  return cikti;
}
