/*
 * Pins down the lesson catalogue: its size and order, the lessons each field gets, how names are
 * prefixed and inflected, and how net scores are computed and written. The prefix tests go through
 * onekAyarla, which sets state shared by the whole module.
 */
import { ALANLAR, TUM_DERSLER, alanDersleri, dersAdi, dersBul, dersDe, dersKonulari, dersYe, net, netYaz, onekAyarla } from '../katalog';

describe('catalog', () => {
  // The prefix setting outlives a test, so it is put back for the next one.
  afterEach(() => onekAyarla('TYT'));

  it('holds 23 lessons with 224 topic names and no comma in any', () => {
    expect(TUM_DERSLER).toHaveLength(23);
    const sayilar = TUM_DERSLER.map((d) => dersKonulari(d.kod).length);
    // Topic counts in the order of TUM_DERSLER, so moving a lesson fails here too.
    expect(sayilar).toEqual([12, 27, 11, 10, 10, 8, 12, 8, 7, 6, 12, 7, 14, 11, 13, 11, 8, 6, 6, 6, 4, 6, 9]);
    expect(sayilar.reduce((a, b) => a + b, 0)).toBe(224);
    expect(TUM_DERSLER.flatMap((d) => dersKonulari(d.kod)).some((k) => k.includes(','))).toBe(false);
    expect(dersKonulari('yok')).toEqual([]);
  });

  // Inherited object names must not be found as lesson codes.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])('gives no topics for %s', (kod) => {
    expect(dersKonulari(kod)).toEqual([]);
  });

  it.each([
    ['TYT', 10],
    ['SAY', 15],
    ['EA', 15],
    ['SOZ', 17],
    ['DIL', 11],
    // a field that is none of the five gives the lessons every user has
    ['XYZ', 10],
    ['', 10],
  ])('gives field %s %i lessons in catalog order', (alan, n) => {
    const dersler = alanDersleri(alan);
    expect(dersler).toHaveLength(n);
    const sira = dersler.map((d) => TUM_DERSLER.indexOf(d));
    // Positions that are already ascending prove catalogue order.
    expect([...sira].sort((a, b) => a - b)).toEqual(sira);
    expect(dersler.slice(0, 10).every((d) => d.sinav === 'TYT')).toBe(true);
  });

  it('ends the language field with the YDT lesson', () => {
    expect(alanDersleri('DIL').at(-1)!.kod).toBe('ydt-dil');
    expect(ALANLAR.map((a) => a.kod)).toEqual(['TYT', 'SAY', 'EA', 'SOZ', 'DIL']);
  });

  // Under TYT only the AYT lessons carry a prefix; under SOZ both kinds do.
  it('prefixes names by the field', () => {
    onekAyarla('TYT');
    expect(dersAdi(dersBul('tyt-din'))).toBe('Din Kültürü');
    expect(dersAdi(dersBul('ayt-din'))).toBe('AYT Din Kültürü');
    onekAyarla('SOZ');
    expect(dersYe(dersBul('tyt-din'))).toBe("TYT Din Kültürü'ne");
    expect(dersDe(dersBul('ayt-felsefe'))).toBe("AYT Felsefe Grubu'nda");
    onekAyarla('');
    expect(dersAdi(dersBul('tyt-matematik'))).toBe('Matematik');
  });

  it('gives the first lesson for an unknown code', () => {
    expect(dersBul('deneme-tyt').kod).toBe('tyt-turkce');
  });

  // Four wrong answers cost one right one: 10 - 3/4 = 9.25. Results are rounded to two decimals,
  // and a value that rounds to zero loses its minus sign.
  it.each([
    [net(10, 3), '9,25'],
    [12, '12'],
    [1 / 3, '0,33'],
    [net(0, 5), '-1,25'],
    [2.5, '2,5'],
    [-0.001, '0'],
    [-0, '0'],
    [0.005, '0,01'],
  ])('netYaz(%p) is %p', (n, metin) => {
    expect(netYaz(n)).toBe(metin);
  });
});
