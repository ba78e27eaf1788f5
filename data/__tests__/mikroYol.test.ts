// The path units of the four numeric lessons on the real bank: every unit is
// ready, and every episode band and the skip test find enough questions.
import { bolumKur } from '../../game/motor';
import { tumSorular } from '../../game/sorular';
import { BANTLAR, dersUniteleri, uniteHazir, yolSorulari, type Unite } from '../../game/yol';
import { MIKRO_KAVRAM } from '../mikro-kavram';

const DERSLER = ['tyt-matematik', 'tyt-geometri', 'tyt-fizik', 'tyt-kimya'];
const UNITELER = DERSLER.flatMap((d) => dersUniteleri(d));
const SIMDI = Date.UTC(2026, 2, 10, 9);

// a fixed, evenly spread random source besides the constant one, so a failure replays the same way
const tohumlu = (tohum: number) => () => {
  tohum = (Math.imul(tohum, 1664525) + 1013904223) >>> 0;
  return tohum / 2 ** 32;
};
const KAYNAKLAR = [
  ['sabit', () => 0.5],
  ['tohumlu', tohumlu(7)],
] as const;
// a new learner, the middle of the scale and a strong one
const THETALAR = [700, 1000, 1400];

const kur = (u: Unite, no: number, rastgele: () => number, theta: number, mod?: string) =>
  bolumKur({ unite: u, no, theta, gecmis: new Map(), vadeli: new Set(), mod, simdi: SIMDI, rastgele }).map((s) => s.soru);

it('the bank carries the hand-written concept questions', () => {
  const idler = new Set(tumSorular().map((s) => s.id));
  expect(MIKRO_KAVRAM.filter((s) => !idler.has(s.id)).map((s) => s.id)).toEqual([]);
});

it('all 58 units of the four lessons are ready and each lesson has at least four', () => {
  expect(UNITELER).toHaveLength(58);
  expect(UNITELER.filter((u) => !uniteHazir(u)).map((u) => u.anahtar)).toEqual([]);
  for (const d of DERSLER) expect([d, dersUniteleri(d).filter(uniteHazir).length >= 4]).toEqual([d, true]);
});

it.each(UNITELER.flatMap((u) => BANTLAR.map((bant, i) => [u.anahtar, i + 1, bant, u] as const)))(
  '%s, episode %i: ten questions of its band without a repeat',
  (_anahtar, no, bant, u: Unite) => {
    for (const theta of THETALAR) {
      for (const [ad, rastgele] of KAYNAKLAR) {
        const secim = kur(u, no, rastgele, theta);
        const idler = secim.map((s) => s.id);
        expect([ad, theta, idler.length, new Set(idler).size]).toEqual([ad, theta, 10, 10]);
        expect(secim.filter((s) => s.konu !== u.konu || !bant.includes(s.zorluk)).map((s) => s.id)).toEqual([]);
      }
    }
  },
);

it.each(UNITELER.map((u) => [u.anahtar, u] as const))('%s: the skip test finds six harder questions', (_anahtar, u) => {
  for (const [ad, rastgele] of KAYNAKLAR) {
    const secim = kur(u, 1, rastgele, 1000, 'atla');
    const idler = secim.map((s) => s.id);
    expect([ad, idler.length, new Set(idler).size]).toEqual([ad, 6, 6]);
    expect(secim.filter((s) => s.konu !== u.konu || s.zorluk < 2).map((s) => s.id)).toEqual([]);
  }
});

it('every pool holds only micro questions of its own topic', () => {
  for (const u of UNITELER) {
    expect(yolSorulari(u).filter((s) => s.mikro !== true || s.ders !== u.ders || s.konu !== u.konu)).toEqual([]);
  }
});
