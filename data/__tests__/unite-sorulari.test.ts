/*
 * Tests the stored JSON question set from three sides. The leading block of records is held
 * against a typed list of types, topics, counts and difficulties. Then every record, those after
 * that block included, must keep the field rules and agree with a solver that gets nothing but the
 * question text. Finally the generator is run again and its output compared with the stored file.
 * turlereAyir supplies the per-type groups to most checks and relies on records of one type
 * standing next to each other.
 */
import { readFileSync } from 'node:fs';

import { dersKonulari } from '../../core/katalog';
import { DOSYA, jsonMetni, uniteSorulari } from '../../scripts/banka/unite';
import { sayiOku } from '../../scripts/banka/unite/ortak';
import type { Soru } from '../tip';
import unite from '../unite-sorulari.json';
import { bilimselOku, COZUCULER, secenekDegeri, secenekKarsilastir } from './uniteCozucu';

/**
 * The cast is not checked at run time; the field rules further down are what prove the shape of
 * each record.
 */
const SORULAR = unite as Soru[];
/**
 * 1317 is 382 + 380 + 398 + 157, the four lesson counts tested below. New records belong after
 * this block, because inserting one inside it shifts the slice and breaks those counts.
 */
const SABIT = SORULAR.slice(0, 1317);
/**
 * Removes only the last number group: 'tyt-mat-u-bolunebilme-59-01' becomes
 * 'tyt-mat-u-bolunebilme-59', and the 2 in 'newton2' stays because no hyphen precedes it.
 */
const tur = (id: string) => id.replace(/-\d+$/, '');

// The fixed types, lesson by lesson and topic by topic, as the unit set's
// description lists them: slug variants/difficulty.
const TURLER: [ders: string, konu: string, turler: string][] = [
  ['tyt-matematik', 'Temel Kavramlar', 'ardisik 10/1, ardisik-cift 10/2'],
  ['tyt-matematik', 'Sayı Basamakları', 'basamak-toplam 10/2, basamak-fark 8/2'],
  ['tyt-matematik', 'Bölme ve Bölünebilme', 'bolme 10/1, bolunebilme-59 10/2'],
  ['tyt-matematik', 'EBOB-EKOK', 'ekok-otobus 10/2, ebob-kumas 10/3'],
  ['tyt-matematik', 'Rasyonel Sayılar', 'rasyonel 10/2'],
  ['tyt-matematik', 'Basit Eşitsizlikler', 'esitsizlik 10/2'],
  ['tyt-matematik', 'Mutlak Değer', 'mutlak 10/2'],
  ['tyt-matematik', 'Üslü Sayılar', 'uslu-kare 10/2, uslu-denklem 10/3'],
  ['tyt-matematik', 'Köklü Sayılar', 'koklu 10/2'],
  ['tyt-matematik', 'Çarpanlara Ayırma', 'iki-kare-farki 10/2, kareler-toplami 10/3'],
  ['tyt-matematik', 'Oran-Orantı', 'oran-kiz-erkek 10/2, oran-zincir 10/2'],
  ['tyt-matematik', 'Denklem Çözme', 'denklem 10/1'],
  ['tyt-matematik', 'Sayı Problemleri', 'kesir-sayi 10/2'],
  ['tyt-matematik', 'Kesir Problemleri', 'harcama 10/3'],
  ['tyt-matematik', 'Yaş Problemleri', 'yas-kat 10/2, yas-toplam-fark 10/1'],
  ['tyt-matematik', 'Yüzde-Kâr-Zarar', 'zam-indirim 10/2, kar 10/1'],
  ['tyt-matematik', 'Karışım Problemleri', 'karisim 10/2'],
  ['tyt-matematik', 'Hareket Problemleri', 'karsilasma 10/2, yetisme 10/3'],
  ['tyt-matematik', 'İşçi-Havuz Problemleri', 'isci 10/2'],
  ['tyt-matematik', 'Kümeler', 'kumeler 10/1'],
  ['tyt-matematik', 'Fonksiyonlar', 'fonksiyon 10/1, fonksiyon-iki-nokta 10/2'],
  ['tyt-matematik', 'Polinomlar', 'polinom-kalan 10/2'],
  ['tyt-matematik', 'Permütasyon-Kombinasyon', 'permutasyon 5/1, kombinasyon 10/2'],
  ['tyt-matematik', 'Olasılık', 'olasilik-torba 10/3, olasilik-zar 9/2'],
  ['tyt-matematik', 'Veri-İstatistik', 'ortalama 10/2, medyan 10/1'],
  ['tyt-geometri', 'Doğruda ve Üçgende Açılar', 'ucuncu-aci 12/1, dis-aci 12/2, tumler-butunler 4/2'],
  ['tyt-geometri', 'Dik Üçgen', 'pisagor-hipotenus 12/1, pisagor-dik-kenar 12/2, oklid-yukseklik 12/2, oklid-kenar 12/3'],
  ['tyt-geometri', 'İkizkenar ve Eşkenar Üçgen', 'ikizkenar 12/1, eskenar-alan 8/2'],
  ['tyt-geometri', 'Üçgende Alan', 'alan-taban-yukseklik 12/1, heron 10/3'],
  ['tyt-geometri', 'Açıortay-Kenarortay', 'aciortay 12/2, kenarortay-dik 12/2'],
  ['tyt-geometri', 'Benzerlik', 'benzerlik 12/2'],
  ['tyt-geometri', 'Çokgenler', 'cokgen-dis-aci 7/2, kosegen-sayisi 9/2'],
  ['tyt-geometri', 'Dörtgenler', 'dikdortgen-alan 12/3, kare-kosegen 12/2, eskenar-dortgen 12/2, yamuk 12/1'],
  ['tyt-geometri', 'Çember ve Daire', 'cevre-aci 12/1, daire-alan 12/1, cember-uzunluk 12/1, daire-dilimi 12/2'],
  ['tyt-geometri', 'Analitik Geometri', 'uzaklik 12/2, orta-nokta 12/1, egim 12/2, dogru-nokta 12/2'],
  ['tyt-geometri', 'Katı Cisimler', 'prizma-hacim 12/1, cisim-kosegen 10/2, kup-alan 12/1, silindir 12/2, koni 12/2, kure 8/2'],
  ['tyt-fizik', 'Madde ve Özellikleri', 'ozkutle 13/1, karisim-esit-hacim 13/2'],
  ['tyt-fizik', 'Hareket ve Kuvvet', 'ivme 13/1, yol-dakika 13/1, kmsa-ms 13/1, ivmeli-yol 13/2, newton2 13/1, net-kuvvet 13/2, agirlik 13/1, surtunme 13/3'],
  ['tyt-fizik', 'İş-Güç-Enerji', 'kinetik 13/1, potansiyel 13/1, guc 13/2, is 13/1, serbest-dusme 8/2'],
  ['tyt-fizik', 'Isı ve Sıcaklık', 'isi 13/1, isil-denge 13/2, erime-isisi 13/2, kelvin 13/1'],
  ['tyt-fizik', 'Basınç ve Kaldırma', 'kati-basinc 13/1, sivi-basinc 13/2, kaldirma 13/2'],
  ['tyt-fizik', 'Elektrik ve Manyetizma', 'ohm 13/1, seri 13/3, paralel 13/2, elektrik-guc 13/1'],
  ['tyt-fizik', 'Dalgalar', 'dalga-hiz 13/1, frekans 13/2'],
  ['tyt-fizik', 'Optik', 'ayna-aci 13/2, ayna-uzaklik 13/1'],
  ['tyt-fizik', 'Elektrostatik', 'kure-yuk 13/2'],
  ['tyt-kimya', 'Atom ve Periyodik Sistem', 'notron 18/1, iyon-elektron 11/2, periyot-grup 19/2, degerlik 18/1'],
  ['tyt-kimya', 'Mol Kavramı', 'mol 19/1, kutle 19/1, atom-sayisi 19/3, gaz-hacmi 19/2'],
  ['tyt-kimya', 'Kimyanın Temel Kanunları', 'kutle-korunumu 15/1'],
];

/**
 * The lesson part of an id, used both to build the expected types and to check that an id agrees
 * with its `ders`.
 */
const KISA: Record<string, string> = { 'tyt-matematik': 'mat', 'tyt-geometri': 'geo', 'tyt-fizik': 'fiz', 'tyt-kimya': 'kim' };
/**
 * The two types of the fixed block whose options are text; with 19 records each they make up the
 * 38 exceptions to the stored order.
 */
const METIN_TURLERI = ['tyt-kim-u-periyot-grup', 'tyt-kim-u-atom-sayisi'];

/** Types in list order with their records. */
function turlereAyir(sorular: Soru[]): { tur: string; kayitlar: Soru[] }[] {
  const sonuc: { tur: string; kayitlar: Soru[] }[] = [];
  for (const s of sorular) {
    const son = sonuc[sonuc.length - 1];
    // Looks at the last group only, so a type that returns after another one opens a second group.
    // The numbering test depends on this to notice split types.
    if (son && son.tur === tur(s.id)) son.kayitlar.push(s);
    else sonuc.push({ tur: tur(s.id), kayitlar: [s] });
  }
  return sonuc;
}

/**
 * Returns the counts in the order of `anahtarlar`; values that are not among the keys are silently
 * ignored.
 */
const say = <T,>(xs: T[], anahtarlar: T[]) => anahtarlar.map((a) => xs.filter((x) => x === a).length);

describe('the fixed block of the unit question set', () => {
  it('holds the four lessons in order with their record counts, from the first id to the 1,317th', () => {
    // Merges neighbouring types of one lesson into a running count. A lesson interrupted by
    // another would show up as an extra entry and fail.
    const bloklar = turlereAyir(SABIT).reduce<[string, number][]>((acc, t) => {
      const ders = t.kayitlar[0].ders;
      if (acc.length && acc[acc.length - 1][0] === ders) acc[acc.length - 1][1] += t.kayitlar.length;
      else acc.push([ders, t.kayitlar.length]);
      return acc;
    }, []);
    expect(bloklar).toEqual([
      ['tyt-matematik', 382],
      ['tyt-geometri', 380],
      ['tyt-fizik', 398],
      ['tyt-kimya', 157],
    ]);
    expect(SABIT[0].id).toBe('tyt-mat-u-ardisik-01');
    expect(SABIT[1316].id).toBe('tyt-kim-u-kutle-korunumu-15');
  });

  it('lists the 113 types in order with their topics, variants and difficulty', () => {
    const beklenen = TURLER.flatMap(([ders, konu, turler]) =>
      turler.split(', ').map((t) => {
        // 'ardisik-cift 10/2' splits into the slug 'ardisik-cift', 10 variants and difficulty 2;
        // an entry in another form throws here.
        const [, slug, adet, zorluk] = /^(\S+) (\d+)\/(\d)$/.exec(t)!;
        return { tur: `tyt-${KISA[ders]}-u-${slug}`, ders, konu, adet: Number(adet), zorluk: Number(zorluk) };
      }),
    );
    // Topic and difficulty come from the first record of a group. That is enough, because a later
    // test requires the other records of the group to match the first.
    const gercek = turlereAyir(SABIT).map(({ tur: t, kayitlar }) => ({
      tur: t,
      ders: kayitlar[0].ders,
      konu: kayitlar[0].konu,
      adet: kayitlar.length,
      zorluk: kayitlar[0].zorluk,
    }));
    expect(beklenen).toHaveLength(113);
    expect(gercek).toEqual(beklenen);
  });

  it.each([
    ['tyt-matematik', [85, 237, 60], [104, 70, 76, 70, 62]],
    ['tyt-geometri', [132, 214, 34], [92, 64, 78, 68, 78]],
    ['tyt-fizik', [208, 164, 26], [115, 85, 74, 69, 55]],
    ['tyt-kimya', [89, 49, 19], [66, 35, 26, 15, 15]],
  ])('%s spreads difficulty %j and right index %j', (ders, zorluk, dogru) => {
    const kayitlar = SABIT.filter((s) => s.ders === ders);
    // Each expected row adds up to the record count of its lesson, such as 85 + 237 + 60 = 382, so
    // a value outside the keys would leave a count short.
    expect(say(kayitlar.map((s) => s.zorluk), [1, 2, 3])).toEqual(zorluk);
    expect(say(kayitlar.map((s) => s.dogru), [0, 1, 2, 3, 4])).toEqual(dogru);
  });

  it('keeps the stored order on exactly the 1,279 all-numeric records; the 38 text records lead with the right option', () => {
    expect(SABIT.filter((s) => s.sabitSira)).toHaveLength(1279);
    const metinli = SABIT.filter((s) => METIN_TURLERI.includes(tur(s.id)));
    expect(metinli).toHaveLength(38);
    for (const s of metinli) {
      // The flag has to be absent here; a stored `false` would fail as well.
      expect(s.sabitSira).toBeUndefined();
      expect(s.dogru).toBe(0);
    }
  });

  it('words 87 of the 113 types alike, changing only the numbers', () => {
    // Reduces a question to its wording. A number goes together with its sign, fraction part and
    // any case ending after an apostrophe, since Turkish endings change with the number. Lists are
    // collapsed last, so "3, 5, 7" and "3, 5" both become "#".
    const kalip = (m: string) =>
      m
        .replace(/[+−-]?\d+(?:,\d+)?(?:\/\d+)?(?:'[a-zçğıöşü]+)?/g, '#')
        .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹₀₁₂₃₄₅₆₇₈₉]+/g, '^')
        .replace(/#(, #)+/g, '#');
    const tek = turlereAyir(SABIT).filter(({ kayitlar }) => new Set(kayitlar.map((s) => kalip(s.metin))).size === 1);
    expect(tek).toHaveLength(87);
  });
});

describe('every record of the unit question set', () => {
  it('has a well-formed id, numbered from 01 without gaps within its type, unique in the set', () => {
    const ids = SORULAR.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const s of SORULAR) {
      // After '-u-' come one to three slug parts and then exactly two digits, so a type can hold
      // at most 99 records under this pattern.
      expect(s.id).toMatch(/^tyt-(mat|geo|fiz|kim)-u-[a-z0-9]+(-[a-z0-9]+){0,2}-\d{2}$/);
      expect(s.id.startsWith(`tyt-${KISA[s.ders]}-u-`)).toBe(true);
    }
    const gorulen = new Set<string>();
    for (const { tur: t, kayitlar } of turlereAyir(SORULAR)) {
      // Seeing a type a second time means that its records are not stored in one unbroken run.
      expect(gorulen.has(t)).toBe(false);
      gorulen.add(t);
      expect(kayitlar.map((s) => s.id)).toEqual(kayitlar.map((_, i) => `${t}-${String(i + 1).padStart(2, '0')}`));
      for (const s of kayitlar) {
        // Compares with the first record of the group, which lets other tests read these fields
        // from that one record.
        expect([s.ders, s.konu, s.zorluk, s.sabitSira]).toEqual([kayitlar[0].ders, kayitlar[0].konu, kayitlar[0].zorluk, kayitlar[0].sabitSira]);
      }
    }
  });

  it('names a catalog topic of its lesson, letter for letter', () => {
    for (const s of SORULAR) expect(dersKonulari(s.ders)).toContain(s.konu);
  });

  it('follows the field rules: one-paragraph text, a solution, five short options, no micro fields', () => {
    for (const s of SORULAR) {
      expect(s.metin).not.toMatch(/\n/);
      expect(s.aciklama.length).toBeGreaterThan(0);
      expect([1, 2, 3]).toContain(s.zorluk);
      expect(s.siklar).toHaveLength(5);
      // The bound is in UTF-16 units, and an empty option is refused.
      for (const k of s.siklar) expect(k.length >= 1 && k.length <= 20).toBe(true);
      expect(Number.isInteger(s.dogru) && s.dogru >= 0 && s.dogru <= 4).toBe(true);
      expect(Object.keys(s).filter((k) => ['ek', 'mikro', 'celdirici'].includes(k))).toEqual([]);
    }
  });

  it('has options that differ by value, and numeric options stored in strictly ascending order', () => {
    for (const s of SORULAR) {
      const sayisal = s.siklar.every((k) => secenekDegeri(k) !== null);
      // Works in both directions: a numeric record without the flag fails, and so does a flagged
      // record with a text option. The id is compared only to make the failure readable.
      expect({ id: s.id, sabitSira: s.sabitSira === true }).toEqual({ id: s.id, sabitSira: sayisal });
      if (sayisal) {
        const v = s.siklar.map((k) => secenekDegeri(k)!);
        // A strict rise beyond the rounding margin also proves that the five values differ.
        for (let i = 1; i < 5; i++) expect(v[i] - v[i - 1]).toBeGreaterThan(1e-9);
      } else {
        // text options: different as written, and as values where they are amounts
        expect(new Set(s.siklar).size).toBe(5);
        // Amounts such as "9,6·10²³" are compared at six significant digits, so two spellings of
        // one amount count as equal; options that are not amounts drop out as null.
        const miktarlar = s.siklar.map(bilimselOku).filter((v) => v !== null);
        expect(new Set(miktarlar.map((v) => v!.toPrecision(6))).size).toBe(miktarlar.length);
        expect(s.dogru).toBe(0);
      }
    }
  });

  // Every type has a solver that reads the question on its own; its answer
  // must sit at the stored right index and at no other option.
  it('has a solver for each of its types', () => {
    // Without this check a type lacking a solver would surface below only as a call on undefined.
    const eksik = turlereAyir(SORULAR)
      .map((t) => t.tur)
      .filter((t) => !COZUCULER[t]);
    expect(eksik).toEqual([]);
  });

  it.each(turlereAyir(SORULAR).map((t) => [t.tur, t.kayitlar] as const))('%s: the independently solved answer is the stored right option', (t, kayitlar) => {
    for (const s of kayitlar) {
      const cevap = COZUCULER[t](s.metin);
      // Collects every matching option, not just the first. No match gives an empty list and two
      // matches give two indexes; both differ from the single stored index.
      const tutanlar = s.siklar.map((k, i) => (secenekKarsilastir(cevap, k) ? i : -1)).filter((i) => i >= 0);
      expect({ id: s.id, tutanlar }).toEqual({ id: s.id, tutanlar: [s.dogru] });
    }
  });
});

describe('the generator', () => {
  it('rebuilds the committed file byte for byte', () => {
    // Spacing, key order and line ends count as well, so the stored file has to be written again
    // whenever the generator or its text form changes.
    expect(jsonMetni(uniteSorulari())).toBe(readFileSync(DOSYA, 'utf8'));
  });

  it.each([
    ['12', 12],
    ['0,5', 0.5],
    ['2.5', 2.5],
    ['\u22123/4', -0.75],
    ['2√3', 2 * Math.sqrt(3)],
    ['√5', Math.sqrt(5)],
    ['\u2212π', -Math.PI],
    ['16π', 16 * Math.PI],
    ['1,5,2', null],
    ['+3', null],
    ['3. periyot 7A grubu', null],
    ['9,6·10²³', null],
  ])('reads the option %s as %p', (metin, deger) => {
    const okunan = sayiOku(metin);
    // null needs its own branch because toBeCloseTo works on numbers only.
    if (deger === null) expect(okunan).toBeNull();
    else expect(okunan).toBeCloseTo(deger, 9);
  });
});
