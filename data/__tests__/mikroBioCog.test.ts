// The hand-written micro questions of biology and geography: the form of every
// record, the skills and topics they cover, and the path units they open.
import { dersKonulari } from '../../core/katalog';
import { bolumKur } from '../../game/motor';
import { bankayiAyarla } from '../../game/sorular';
import { BANTLAR, dersUniteleri, uniteHazir, yolSorulari, type Unite } from '../../game/yol';
import * as banka from '../banka';
import { MIKRO_TURKCE } from '../mikro-turkce';
import { MIKRO_BIYOLOJI } from '../mikro/biyoloji';
import { MIKRO_COGRAFYA } from '../mikro/cografya';
import type { Soru } from '../tip';
import { kusurlar, tur, varyant as sayi } from './mikroKurallari';

/**
 * kisa is the lesson part of the ids (mik-bio-…, mik-cog-…), and ders is the key for both the
 * catalog and the path units.
 */
const DERSLER = [
  { ad: 'biology', ders: 'tyt-biyoloji', kisa: 'bio', liste: MIKRO_BIYOLOJI },
  { ad: 'geography', ders: 'tyt-cografya', kisa: 'cog', liste: MIKRO_COGRAFYA },
] as const;

describe.each(DERSLER)('$ad micro questions', ({ ders, kisa, liste }) => {
  it('every record keeps the field rules of a micro question', () => {
    // Without this an empty list would pass, since it has no record that could break a rule.
    expect(liste.length).toBeGreaterThan(0);
    // biology and geography name things at length: options up to 60 characters, notes from 10
    expect(liste.flatMap((s) => kusurlar(s, ders, kisa, { sikEnUzun: 60, notEnKisa: 10 }))).toEqual([]);
  });

  it('the variants of a skill stand together, numbered from 01 without gaps, in one topic', () => {
    // Skills whose block has ended. When the skill changes, the previous one is added before the
    // new one is looked up, so a sequence A, A, B, A fails at the last A.
    const bitti = new Set<string>();
    liste.forEach((s, i) => {
      const onceki = liste[i - 1];
      if (onceki && tur(onceki) === tur(s)) {
        expect([s.id, sayi(s), s.konu, s.ders]).toEqual([s.id, sayi(onceki) + 1, onceki.konu, onceki.ders]);
      } else {
        if (onceki) bitti.add(tur(onceki));
        expect([s.id, bitti.has(tur(s)), sayi(s)]).toEqual([s.id, false, 1]);
      }
    });
  });

  it('the right option is spread evenly over the four places', () => {
    const dagilim = [0, 1, 2, 3].map((i) => liste.filter((s) => s.dogru === i).length);
    // The allowed distance is 3% of the list: with 320 questions each place needs 80 ± 9.6, so 71
    // to 89.
    for (const n of dagilim) expect(Math.abs(n - liste.length / 4)).toBeLessThanOrEqual(liste.length * 0.03);
  });

  it('each topic of the catalog comes in one block, in catalog order', () => {
    // Keeps a topic only where it differs from the one before. A topic that returns later shows up
    // twice and no longer equals the catalog list.
    const sira = liste.map((s) => s.konu).filter((k, i, a) => k !== a[i - 1]);
    expect(sira).toEqual(dersKonulari(ders));
  });

  it.each(dersKonulari(ders))(
    '"%s" has at least 40 questions, 10 of difficulty 1 and 10 of difficulty 2',
    (konu) => {
      const havuz = liste.filter((s) => s.konu === konu);
      expect(havuz.length).toBeGreaterThanOrEqual(40);
      expect(havuz.filter((s) => s.zorluk === 1).length).toBeGreaterThanOrEqual(10);
      expect(havuz.filter((s) => s.zorluk === 2).length).toBeGreaterThanOrEqual(10);
    },
  );
});

it('ids are unique across the whole bank', () => {
  // every list the bank exports, plus these two; a record the bank already holds counts once
  const listeler = Object.values(banka).filter((l): l is readonly Soru[] => Array.isArray(l));
  // The Set removes repeated objects, not repeated ids. Two separate records with the same id both
  // stay in and are reported below.
  const hepsi = [...new Set([...listeler.flat(), ...MIKRO_BIYOLOJI, ...MIKRO_COGRAFYA])];
  const idler = hepsi.map((s) => s.id);
  expect(idler.filter((id, i) => idler.indexOf(id) !== i)).toEqual([]);
});

describe('path units of biology and geography', () => {
  // the fixed Turkish records ahead of these two sets, as the bank will join them
  beforeAll(() => bankayiAyarla([[], [], [], [...MIKRO_TURKCE, ...MIKRO_BIYOLOJI, ...MIKRO_COGRAFYA]]));
  afterAll(() => bankayiAyarla(null));

  // Worked out while the tests are being collected, before beforeAll has set the bank, because
  // it.each below needs its rows by then.
  const uniteler = DERSLER.flatMap(({ ders }) => dersUniteleri(ders));
  const kaynak = DERSLER.flatMap(({ liste }) => liste);

  // a fixed, evenly spread random source, so a failing case replays the same way
  function lcg(tohum: number): () => number {
    let x = tohum;
    return () => {
      // Math.imul keeps the product to 32 bits and >>> 0 makes the state unsigned, so the result
      // lies in [0, 1). Seed 7 gives 7 · 1664525 + 1013904223 = 1025555898, about 0.2388, as its
      // first value.
      x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
      return x / 2 ** 32;
    };
  }

  it('there are sixteen units, each ready, each pool holding exactly its topic in list order', () => {
    expect(uniteler).toHaveLength(16);
    for (const u of uniteler) {
      expect([u.anahtar, uniteHazir(u)]).toEqual([u.anahtar, true]);
      expect(yolSorulari(u).map((s) => s.id)).toEqual(
        kaynak.filter((s) => s.ders === u.ders && s.konu === u.konu).map((s) => s.id),
      );
    }
  });

  // One row per unit and band; episodes are numbered from 1, so band i belongs to episode i + 1.
  const durumlar = uniteler.flatMap((u) => BANTLAR.map((bant, i) => [u.anahtar, i + 1, bant, u] as const));

  it.each(durumlar)('%s, episode %i: ten questions of its band without a repeat', (_anahtar, no, bant, u: Unite) => {
    // Each case runs twice: with varied numbers and with a source stuck at 0, the lowest value a
    // random source can give. The choice must stay free of repeats even when the draws do not
    // vary. lcg(7) is made anew here, so one case does not shift the numbers of the next.
    for (const [tohum, rastgele] of [
      [7, lcg(7)],
      [0, () => 0],
    ] as const) {
      // History, due set and clock are fixed, so the random source is the only input that differs
      // between the two runs.
      const secimler = bolumKur({
        unite: u,
        no,
        theta: 1000,
        gecmis: new Map(),
        vadeli: new Set(),
        simdi: Date.UTC(2026, 2, 10, 9),
        rastgele,
      });
      const idler = secimler.map((s) => s.soru.id);
      // The seed stands in both tuples only to show in a failure which of the two sources was
      // used.
      expect([tohum, idler.length, new Set(idler).size]).toEqual([tohum, 10, 10]);
      for (const { soru } of secimler) {
        expect([soru.id, soru.ders, soru.konu, bant.includes(soru.zorluk)]).toEqual([soru.id, u.ders, u.konu, true]);
      }
    }
  });
});
