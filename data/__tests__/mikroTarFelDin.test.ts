// The hand-written micro questions of history, philosophy and religious
// culture: the form of every record, the skills and topics they cover, the
// stored option order the builder produces, and the path units they open.
import { dersKonulari } from '../../core/katalog';
import { bolumKur } from '../../game/motor';
import { bankayiAyarla } from '../../game/sorular';
import { BANTLAR, dersUniteleri, uniteHazir, yolSorulari, type Unite } from '../../game/yol';
import * as banka from '../banka';
import { MIKRO_DIN } from '../mikro/din';
import { MIKRO_FELSEFE } from '../mikro/felsefe';
import { MIKRO_TARIH } from '../mikro/tarih';
import { MIKRO_TURKCE } from '../mikro-turkce';
import type { Soru } from '../tip';
import { kusurlar, tur, varyant } from './mikroKurallari';

const DERSLER = [
  { ad: 'history', ders: 'tyt-tarih', kisa: 'tar', liste: MIKRO_TARIH },
  { ad: 'philosophy', ders: 'tyt-felsefe', kisa: 'fel', liste: MIKRO_FELSEFE },
  { ad: 'religious culture', ders: 'tyt-din', kisa: 'din', liste: MIKRO_DIN },
] as const;

describe.each(DERSLER)('$ad micro questions', ({ ders, kisa, liste }) => {
  it('every record keeps the field rules of a micro question', () => {
    expect(liste.length).toBeGreaterThan(0);
    expect(liste.flatMap((s) => kusurlar(s, ders, kisa))).toEqual([]);
  });

  it('the variants of a skill stand together in one topic, numbered 01 upward without gaps', () => {
    const gorulen = new Set<string>();
    const hatalar: string[] = [];
    liste.forEach((s, i) => {
      const onceki = liste[i - 1];
      if (onceki && tur(onceki) === tur(s)) {
        if (varyant(s) !== varyant(onceki) + 1 || s.konu !== onceki.konu) hatalar.push(s.id);
      } else {
        if (gorulen.has(tur(s)) || varyant(s) !== 1) hatalar.push(s.id);
        gorulen.add(tur(s));
      }
    });
    expect(hatalar).toEqual([]);
  });

  it('topics come in catalog order, one block each', () => {
    expect(liste.map((s) => s.konu).filter((k, i, a) => k !== a[i - 1])).toEqual(dersKonulari(ders));
  });

  it('the right option stands at each of the four places in 20 to 30 percent of the records', () => {
    for (const yer of [0, 1, 2, 3]) {
      const pay = liste.filter((s) => s.dogru === yer).length / liste.length;
      expect([yer, pay >= 0.2 && pay <= 0.3]).toEqual([yer, true]);
    }
  });

  it.each(dersKonulari(ders))('"%s" has 20 questions or more, at least 10 each of difficulty 1 and 2', (konu) => {
    const havuz = liste.filter((s) => s.konu === konu);
    const zorluk = (z: number) => havuz.filter((s) => s.zorluk === z).length;
    expect(havuz.length).toBeGreaterThanOrEqual(20);
    expect(zorluk(1)).toBeGreaterThanOrEqual(10);
    expect(zorluk(2)).toBeGreaterThanOrEqual(10);
  });
});

// Ids, the stored option order and `dogru` are keys outside the bank. The
// builder derives the order from the slug and the variant number; these
// records, checked by hand, pin that rule so that changing it cannot slip by.
it.each([
  ['mik-tar-yardimci-bilim-01', ['Epigrafi', 'Paleografi', 'Nümizmatik', 'Heraldik'], 2],
  ['mik-fel-ilk-filozof-02', ['Parmenides', 'Thales', 'Herakleitos', 'Pisagor'], 2],
  ['mik-din-melek-03', ['Cebrail', 'İsrafil', 'Azrail', 'Mikail'], 3],
])('%s keeps its stored option order and right index', (id, siklar, dogru) => {
  const s = [...MIKRO_TARIH, ...MIKRO_FELSEFE, ...MIKRO_DIN].find((x) => x.id === id)!;
  expect([s.siklar, s.dogru]).toEqual([siklar, dogru]);
  expect(s.celdirici![dogru]).toBeNull();
});

it('ids are unique across the whole bank', () => {
  const listeler = Object.values(banka).filter((l): l is readonly Soru[] => Array.isArray(l));
  // once the lists are wired into the bank they appear twice here; count each record once
  const hepsi = [...new Set([...listeler.flat(), ...MIKRO_TARIH, ...MIKRO_FELSEFE, ...MIKRO_DIN])];
  const idler = hepsi.map((s) => s.id);
  expect(idler.filter((id, i) => idler.indexOf(id) !== i)).toEqual([]);
});

describe('path units of history, philosophy and religious culture', () => {
  const kaynak = DERSLER.flatMap(({ liste }) => liste);
  beforeAll(() => bankayiAyarla([[], [], [], [...MIKRO_TURKCE, ...kaynak]]));
  afterAll(() => bankayiAyarla(null));

  const uniteler = DERSLER.flatMap(({ ders }) => dersUniteleri(ders));

  it('all 25 units are ready, each pool holding exactly its topic in list order', () => {
    expect(uniteler).toHaveLength(25);
    for (const u of uniteler) {
      expect([u.anahtar, uniteHazir(u)]).toEqual([u.anahtar, true]);
      const beklenen = kaynak.filter((s) => s.ders === u.ders && s.konu === u.konu).map((s) => s.id);
      expect(yolSorulari(u).map((s) => s.id)).toEqual(beklenen);
    }
  });

  // a fixed, evenly spread random source besides the constant one, so a failure replays the same way
  const tohumlu = (tohum: number) => () => {
    tohum = (Math.imul(tohum, 1664525) + 1013904223) >>> 0;
    return tohum / 2 ** 32;
  };

  it.each(uniteler.flatMap((u) => BANTLAR.map((bant, i) => [u.anahtar, i + 1, bant, u] as const)))(
    '%s, episode %i: ten questions of its band without a repeat',
    (_anahtar, no, bant, u: Unite) => {
      for (const [ad, rastgele] of [
        ['sabit', () => 0],
        ['tohumlu', tohumlu(11)],
      ] as const) {
        const secim = bolumKur({
          unite: u,
          no,
          theta: 1000,
          gecmis: new Map(),
          vadeli: new Set(),
          simdi: Date.UTC(2026, 2, 10, 9),
          rastgele,
        });
        const idler = secim.map((s) => s.soru.id);
        expect([ad, idler.length, new Set(idler).size]).toEqual([ad, 10, 10]);
        for (const { soru } of secim) {
          expect([soru.id, soru.konu, bant.includes(soru.zorluk)]).toEqual([soru.id, u.konu, true]);
        }
      }
    },
  );
});
