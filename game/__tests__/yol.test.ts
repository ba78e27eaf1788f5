/*
 * Checks the unit catalogue and the question pools that feed the path. The catalogue tests read
 * fixed data, while the pool tests first install a bank with bankayiAyarla and then read it back
 * through the unit functions. The bank is state shared by the whole module, so a test that needs
 * questions sets its own, and the afterEach hook resets it to null.
 */
import { bankayiAyarla } from '../sorular';
import {
  UNITELER,
  dersAdiYol,
  dersUniteleri,
  dersYolSorulari,
  uniteBul,
  uniteHazir,
  uniteSoruSayisi,
  yolSorulari,
  type Unite,
} from '../yol';
import { mikroYap, soruYap } from './soruYap';

/**
 * uniteBul returns undefined for an unknown key; the cast drops that case, so both keys must match
 * the catalogue letter for letter.
 */
const TEMEL = uniteBul('tyt-matematik/Temel Kavramlar') as Unite;
const BASAMAK = uniteBul('tyt-matematik/Sayı Basamakları') as Unite;

afterEach(() => bankayiAyarla(null));

describe('units', () => {
  it('one unit per topic of the ten path lessons: 111', () => {
    expect(UNITELER).toHaveLength(111);
    expect(new Set(UNITELER.map((u) => u.anahtar)).size).toBe(111);
    // A Map keeps insertion order, so the comparison below pins the order of the lessons as well
    // as their counts, which add up to 111.
    const sayilar = new Map<string, number>();
    for (const u of UNITELER) sayilar.set(u.ders, (sayilar.get(u.ders) ?? 0) + 1);
    expect([...sayilar]).toEqual([
      ['tyt-matematik', 27],
      ['tyt-geometri', 11],
      ['tyt-fizik', 10],
      ['tyt-kimya', 10],
      ['tyt-biyoloji', 8],
      ['tyt-turkce', 12],
      ['tyt-tarih', 12],
      ['tyt-cografya', 8],
      ['tyt-felsefe', 7],
      ['tyt-din', 6],
    ]);
    expect(UNITELER[0]).toEqual({
      anahtar: 'tyt-matematik/Temel Kavramlar',
      ders: 'tyt-matematik',
      konu: 'Temel Kavramlar',
      bolumSayisi: 4,
    });
  });

  it('finds units by key and by lesson', () => {
    expect(uniteBul('tyt-matematik/Yok Böyle Konu')).toBeUndefined();
    expect(dersUniteleri('tyt-din').map((u) => u.konu)).toEqual([
      'İnanç',
      'İbadet',
      'Ahlak ve Değerler',
      'Hz. Muhammed',
      'Vahiy ve Akıl',
      'Din ve Hayat',
    ]);
    // A lesson outside the path yields an empty list, not undefined.
    expect(dersUniteleri('ayt-fizik')).toEqual([]);
  });

  it.each([
    ['tyt-din', 'Din Kültürü'],
    ['tyt-cografya', 'Coğrafya'],
    ['ayt-fizik', 'ayt-fizik'],
  ])('the path name of %s is %s', (kod, ad) => {
    expect(dersAdiYol(kod)).toBe(ad);
  });
});

describe('pools', () => {
  const temel = (n: number) => Array.from({ length: n }, (_, i) => mikroYap(`mik-mat-t${i}-01`));

  it.each([
    [0, false],
    [7, false],
    [8, true],
  ])('a unit with %i micro questions is ready: %s', (n, hazir) => {
    // lesson-set questions of the same topic never feed the path
    bankayiAyarla([[soruYap('tyt-mat-001'), soruYap('tyt-mat-002')], temel(n)]);
    expect(uniteSoruSayisi(TEMEL)).toBe(n);
    expect(uniteHazir(TEMEL)).toBe(hazir);
  });

  it('a topic without micro questions has an empty pool', () => {
    bankayiAyarla([temel(3)]);
    expect(yolSorulari(BASAMAK)).toEqual([]);
  });

  it('pools are built once per bank and looked up afterwards', () => {
    bankayiAyarla([temel(8)]);
    const havuz = yolSorulari(TEMEL);
    // toBe compares identity: the second call must return the very same array. Setting another
    // bank has to drop that array, or the old eight questions would still be found.
    expect(yolSorulari(TEMEL)).toBe(havuz);
    bankayiAyarla([temel(2)]);
    expect(yolSorulari(TEMEL)).toHaveLength(2);
  });

  it('a lesson\'s path questions come pool by pool, in the order pools first appear', () => {
    const b1 = mikroYap('b1', { konu: 'Sayı Basamakları' });
    const t1 = mikroYap('t1');
    const x1 = mikroYap('x1', { konu: 'Katalogda Yok' });
    const b2 = mikroYap('b2', { konu: 'Sayı Basamakları' });
    const t2 = mikroYap('t2');
    const fizik = mikroYap('f1', { ders: 'tyt-fizik', konu: 'Optik' });
    // This lesson code starts with "tyt-matematik", so matching by prefix alone would let m1 in.
    const benzerKod = mikroYap('m1', { ders: 'tyt-matematik2', konu: 'Temel Kavramlar' });
    bankayiAyarla([[soruYap('tyt-mat-001')], [b1, t1, fizik, x1, b2, benzerKod, t2]]);
    // b1 opens the first pool and draws b2 forward; t2 likewise joins t1 ahead of x1. A topic
    // missing from the catalogue still counts for the lesson.
    expect(dersYolSorulari('tyt-matematik')).toEqual([b1, b2, t1, t2, x1]);
    expect(yolSorulari(TEMEL)).toEqual([t1, t2]);
  });
});
