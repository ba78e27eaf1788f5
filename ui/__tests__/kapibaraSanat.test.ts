/*
 * Checks the puppet's vector art as plain data, without rendering a component. Paths are flattened
 * to points, and `kutu` reduces them to bounding boxes that are compared with the expected
 * extents; the ground line and the pencil's lean are measured on the points directly. A table then
 * ties each state to its eye shape. The last test composes the view transforms of the live layers
 * into matrices and compares them with the matrices of the still pictures, so the two ways of
 * moving the puppet cannot drift apart.
 */
import { yoluDuzlestir } from '@/scripts/resimler';
import {
  BIRIM,
  carp,
  DINLENME,
  dondurme,
  durumGozu,
  GOZ_SEKILLERI,
  gorunumDonusumu,
  kaydirma,
  katmanMatrisi,
  KUKLA_BOY,
  KUKLA_EN,
  KUKLA_ORAN,
  KUKLA_PARCALARI,
  olcekleme,
  type KatmanAdi,
  type KuklaDegerleri,
  type Matris,
  type Sekil,
} from '../kapibaraSanat';

/** Bounding box of filled shapes (stroke centre lines for stroked ones). */
function kutu(sekiller: readonly Sekil[]) {
  // Points of all subpaths of all shapes go into one list, so the box spans them together. An
  // empty list would give infinite bounds.
  const noktalar = sekiller.flatMap((s) => yoluDuzlestir(s.d, BIRIM).flatMap((a) => a.noktalar));
  const xs = noktalar.map((p) => p[0]);
  const ys = noktalar.map((p) => p[1]);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

it('the art space is 900 × 652 units', () => {
  expect([KUKLA_EN, KUKLA_BOY]).toEqual([900, 652]);
  expect(KUKLA_ORAN).toBe(1.3803680981595092);
});

describe('the parts keep to their extents', () => {
  it.each([
    ['body', [KUKLA_PARCALARI.govde[0]], { x0: 0, x1: 896, y0: 60, y1: 632 }, 2],
    ['muzzle', [KUKLA_PARCALARI.yuz[0]], { x0: 272, x1: 592, y0: 213, y1: 518 }, 2],
    ['left paw', [KUKLA_PARCALARI.patiSol[0]], { x0: 20, x1: 228, y0: 404, y1: 596 }, 2],
    ['right paw', [KUKLA_PARCALARI.patiSag[0]], { x0: 565, x1: 810, y0: 475, y1: 646 }, 2],
    ['left ear', [KUKLA_PARCALARI.kulakSol[0]], { x0: 273, x1: 401, y0: 10, y1: 138 }, 0.5],
    ['right ear', [KUKLA_PARCALARI.kulakSag[0]], { x0: 734, x1: 866, y0: 96, y1: 228 }, 0.5],
  ] as const)('%s', (_ad, sekiller, beklenen, pay) => {
    const k = kutu(sekiller);
    // The allowance is in art units: 2 units are 0.4 points on a puppet 180 points wide.
    for (const anahtar of ['x0', 'x1', 'y0', 'y1'] as const) expect(Math.abs(k[anahtar] - beklenen[anahtar])).toBeLessThanOrEqual(pay);
  });

  it('the body stands on a flat ground line at y 632 from x 24 to x 882', () => {
    const noktalar = yoluDuzlestir(KUKLA_PARCALARI.govde[0].d, BIRIM)[0].noktalar;
    // The comparison is exact on purpose. If the base were off by a fraction, no point would match
    // and Math.min would return Infinity.
    const zemin = noktalar.filter((p) => p[1] === 632).map((p) => p[0]);
    expect(Math.min(...zemin)).toBe(24);
    expect(Math.max(...zemin)).toBe(882);
  });

  it('the shading stays inside x 850–896 on the right and x 0–112 on the left', () => {
    // The first entry is the body outline; the two after it are the right and left shading.
    const [, sag, sol] = KUKLA_PARCALARI.govde;
    const a = kutu([sag]);
    const b = kutu([sol]);
    expect(a.x0).toBeGreaterThanOrEqual(850);
    expect(a.x1).toBeLessThanOrEqual(896.5);
    expect([Math.round(a.y0), a.y1]).toEqual([345, 632]);
    expect(b.x0).toBeGreaterThanOrEqual(0);
    expect(b.x1).toBeLessThanOrEqual(112.5);
    expect([Math.round(b.y0), b.y1]).toEqual([399, 632]);
  });

  it('the pencil has its point at (304, 648) and leans 35.9° to the left', () => {
    const uc = yoluDuzlestir(KUKLA_PARCALARI.kalem[4].d, BIRIM)[0].noktalar[0];
    expect(uc[0]).toBeCloseTo(304, 1);
    expect(uc[1]).toBeCloseTo(648, 1);
    const govde = yoluDuzlestir(KUKLA_PARCALARI.kalem[1].d, BIRIM)[0].noktalar;
    // the body's far edge runs 415 units up the axis; its middle gives the lean
    const orta = [(govde[2][0] + govde[3][0]) / 2, (govde[2][1] + govde[3][1]) / 2];
    // Passing x before y to atan2 measures the angle from the vertical. A middle about 243 units
    // left of the point and 336 above it gives 35.9°.
    expect((Math.atan2(304 - orta[0], 648 - orta[1]) * 180) / Math.PI).toBeCloseTo(35.9, 1);
  });

  it('the eye arches span their widths', () => {
    expect(kutu(GOZ_SEKILLERI.sol.hilal)).toMatchObject({ x0: 260, x1: 334 });
    expect(kutu(GOZ_SEKILLERI.sag.hilal)).toMatchObject({ x0: 610, x1: 712 });
    expect(Math.round(kutu(GOZ_SEKILLERI.sol.hilal).y0)).toBe(219);
    expect(Math.round(kutu(GOZ_SEKILLERI.sag.hilal).y0)).toBe(303);
    expect(Math.round(kutu(GOZ_SEKILLERI.sol.kapali).y1)).toBe(245);
    expect(Math.round(kutu(GOZ_SEKILLERI.sag.kapali).y1)).toBe(344);
  });
});

// The last row is a state without an eye shape of its own, which falls back to 'nokta'.
it.each([
  ['bekle', 'nokta'],
  ['dusun', 'nokta'],
  ['yanlis', 'nokta'],
  ['dogru', 'hilal'],
  ['kutlama', 'hilal'],
  ['uyku', 'kapali'],
  ['bilinmeyen', 'nokta'],
])('state %s shows the eye shape %s', (durum, hal) => expect(durumGozu(durum)).toBe(hal));

// A view turns and scales about its centre; compose its transform list the same way.
function gorunumMatrisi(liste: Record<string, number | string>[], s: number): Matris {
  let m = kaydirma((KUKLA_EN * s) / 2, (KUKLA_BOY * s) / 2);
  // Each factor is multiplied on the right, so the last entry of the list acts on a point first,
  // as in a view's transform. A key not named in the chain is taken as scaleY.
  for (const adim of liste) {
    const [ad, deger] = Object.entries(adim)[0];
    // A value given as a string carries a unit; parseFloat keeps the number in front of it.
    const v = typeof deger === 'string' ? parseFloat(deger) : deger;
    const parca =
      ad === 'translateX' ? kaydirma(v, 0) : ad === 'translateY' ? kaydirma(0, v) : ad === 'rotate' ? dondurme(v) : ad === 'scaleX' ? olcekleme(v, 1) : olcekleme(1, v);
    m = carp(m, parca);
  }
  return carp(m, kaydirma((-KUKLA_EN * s) / 2, (-KUKLA_BOY * s) / 2));
}

it('the live layers move exactly as the still pictures do', () => {
  // sx differs from sy, and the x and y shifts differ too, so a swapped axis or a dropped term
  // shows up as a mismatch.
  const d: KuklaDegerleri = {
    ...DINLENME,
    y: -80,
    don: 3,
    sx: 1.06,
    sy: 0.9,
    nefes: 1.02,
    kulakSol: -14,
    kulakSag: 28,
    yuzX: -10,
    yuzY: 14,
    yuzDon: -5,
    bakis: -9,
    kirp: 0.08,
    pSolX: -40,
    pSolY: -130,
    pSolDon: -14,
    pSagX: 110,
    pSagY: -345,
    pSagDon: 22,
  };
  const s = 0.2; // a 180-point puppet
  const katmanlar: KatmanAdi[] = ['govde', 'nefes', 'kulakSol', 'kulakSag', 'yuz', 'gozSol', 'gozSag', 'patiSol', 'patiSag'];
  for (const katman of katmanlar) {
    // Shifts have to scale with s while turns and scales do not: y −80 in art units is −16 points
    // at s 0.2.
    const canli = gorunumMatrisi(gorunumDonusumu(katman, d, s) as Record<string, number | string>[], s);
    // the still matrix in art units, seen through the screen's scale
    const durgun = carp(carp(olcekleme(s, s), katmanMatrisi(katman, d)), olcekleme(1 / s, 1 / s));
    canli.forEach((v, i) => expect(v).toBeCloseTo(durgun[i], 9));
  }
});
