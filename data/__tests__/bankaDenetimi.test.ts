// The whole-bank checks of the path content: the rules themselves on small
// fixtures, then every path lesson of the bank against them
// (`npm run banka:denetim` prints what a lesson lacks).
import { YOL_DERSLERI } from '../../game/yol';
import { MIKRO_MATEMATIK, MIKRO_TURKCE, SORULAR, UNITE_SORULARI } from '../banka';
import type { Soru } from '../tip';
import {
  dersDenetimleri,
  IZINLI_TEKRARLAR,
  kokMetin,
  metinSayilari,
  notEksikleri,
  tekrarlar,
  uniteDurumlari,
  uniteEksigi,
  uzunlukFazlasi,
  uzunlukPaylari,
} from './bankaDenetimi';

/**
 * Builds a valid micro question with a note at each wrong option, so a test states only what it
 * varies. The extras are spread last, and an explicit undefined overrides too: `mikro: undefined`
 * turns the record into one that is not micro.
 */
const soru = (id: string, metin: string, siklar: string[], dogru: number, ek: Partial<Soru> = {}): Soru => ({
  id,
  ders: 'tyt-fizik',
  konu: 'Optik',
  zorluk: 1,
  metin,
  siklar,
  dogru,
  aciklama: '1. a.\n2. b.',
  mikro: true,
  celdirici: siklar.map((_, i) => (i === dogru ? null : 'Bir adımı atladın.')),
  ...ek,
});

describe('the rules', () => {
  it.each([
    ['spacing', 'Bir  cisim\u00a05 m  gider?', 'Bir cisim 5 m gider?'],
    ['minus sign and hyphen', '\u22123 + 4 = ?', '-3 + 4 = ?'],
    ['digit grouping with a dot or a space', '1.250 ile 12 500 toplamı?', '1250 ile 12500 toplamı?'],
    ['a decimal comma stays', '2,5 · 4 kaçtır?', '2,5 · 4 kaçtır?'],
  ])('a stem is compared with %s normalised', (_ad, metin, beklenen) => {
    expect(kokMetin(metin)).toBe(beklenen);
  });

  it('reads every number of a stem, raised and lowered digits too, and keeps them apart', () => {
    // The grouped 1.000 joins to 1000, ³ becomes ^3 and ₂ becomes _2. The result is sorted as
    // text, not by size, so the expected list is sorted the same way.
    expect(metinSayilari('2³ + 10 = ? (H₂O, 1.000 g)')).toEqual(['1000', '10', '2', '^3', '_2'].sort());
    expect(metinSayilari('x² = 49')).not.toEqual(metinSayilari('x = 49'));
  });

  it('pairs the same stem and the same numbers with the same value, never two variants of one type', () => {
    const banka = [
      soru('mik-fiz-ayna-01', 'Gelme açısı 30° ise yansıma açısı kaçtır?', ['30', '60', '90', '120'], 0),
      soru('mik-fiz-ayna-02', 'Gelme  açısı 30° ise yansıma açısı kaçtır?', ['30', '60', '90', '120'], 0),
      // other type, same numbers and the same right value: the same problem worded anew
      soru('tyt-fiz-u-ayna-aci-01', 'Aynaya 30° ile gelen ışının yansıma açısı kaç derecedir?', ['15', '30', '60', '90', '150'], 1, { mikro: undefined }),
      // same numbers, other right value: another problem
      soru('mik-fiz-normal-01', 'Gelme açısı 30° ise ışının aynayla yaptığı açı kaçtır?', ['30', '60', '90', '120'], 1),
      // same type as the first, other numbers: a variant
      soru('mik-fiz-ayna-03', 'Gelme açısı 40° ise yansıma açısı kaçtır?', ['40', '50', '80', '140'], 0),
      // another lesson is never compared
      soru('mik-kim-aci-01', 'Gelme açısı 30° ise yansıma açısı kaçtır?', ['30', '60', '90', '120'], 0, { ders: 'tyt-kimya' }),
    ];
    // The first, second and third records share the key 30=30.000000. The first two are of one
    // type, so they pair only by text, and each pairs with the third by numbers. The fourth has
    // the key 30=60.000000 and the fifth 40=40.000000, so both stay alone. Text pairs of a lesson
    // come before its number pairs.
    expect(tekrarlar(banka).map(({ tur, a, b }) => `${tur} ${a} ${b}`)).toEqual([
      'metin mik-fiz-ayna-01 mik-fiz-ayna-02',
      'sayilar mik-fiz-ayna-01 tyt-fiz-u-ayna-aci-01',
      'sayilar mik-fiz-ayna-02 tyt-fiz-u-ayna-aci-01',
    ]);
  });

  it('asks a note at every wrong micro option, except the fixed empty ones and the fixed Turkish records', () => {
    const notsuz = soru('mik-fiz-ayna-01', 'Soru?', ['1', '2', '3', '4'], 0, { celdirici: [null, 'Not.', null, ' '] });
    // The null at option 3 passes because this id is on the list of fixed empty notes. That
    // exception covers null only; a blank string or a missing entry would still be reported.
    const sabitBos = soru('mik-mat-gauss-toplam-02', 'Soru?', ['1', '2', '3', '4'], 1, { celdirici: ['Not.', null, null, 'Not.'] });
    const turkce = soru('mik-tur-mecaz-01', 'Soru?', ['a', 'b', 'c', 'd'], 0, { celdirici: undefined });
    const yeniTurkce = soru('mik-tur-mecaz-09', 'Soru?', ['a', 'b', 'c', 'd'], 0, { celdirici: undefined });
    const unite = soru('tyt-fiz-u-ayna-01', 'Soru?', ['1', '2', '3', '4'], 0, { mikro: undefined, celdirici: undefined });
    // A blank note counts as missing, which is why option 4 of the first record appears. Without a
    // notes array each wrong option is listed, as for the new Turkish record.
    expect(notEksikleri([notsuz, sabitBos, turkce, yeniTurkce, unite], new Set(['mik-tur-mecaz-01']))).toEqual([
      'mik-fiz-ayna-01: 3',
      'mik-fiz-ayna-01: 4',
      'mik-tur-mecaz-09: b',
      'mik-tur-mecaz-09: c',
      'mik-tur-mecaz-09: d',
    ]);
  });

  it('counts the length cue over word questions only, and allows at most 28 % of them', () => {
    const enUzun = (id: string) => soru(id, 'Soru?', ['uzun seçenek', 'kısa', 'orta uzun', 'kısa 2'], 0);
    // The right option ties with another at four characters, and a tie is not a cue: it has to be
    // strictly longer than each other option.
    const esit = (id: string) => soru(id, 'Soru?', ['eşit', 'eşit', 'kısa', 'az'], 0);
    const liste = [...['a', 'b', 'c'].map((x) => enUzun(`mik-fiz-x-0${x}`)), ...Array.from({ length: 7 }, (_, i) => esit(`mik-fiz-y-0${i}`))];
    // All its options are numbers, so it is left out although 100 is the longest; the count stays
    // at 10, not 11.
    const sayisal = soru('mik-fiz-z-01', 'Soru?', ['100', '2', '3', '4'], 0);
    const [pay] = uzunlukPaylari([...liste, sayisal]);
    expect(pay).toEqual({ ders: 'tyt-fizik', sozel: 10, enUzun: 3 });
    expect(uzunlukFazlasi(pay)).toBe(1); // 28 % of 10 allows 2
    // 28 % of 25 is 7, and a lesson exactly at the limit passes.
    expect(uzunlukFazlasi({ ...pay, sozel: 25, enUzun: 7 })).toBe(0);
  });

  it.each([
    [{ toplam: 40, zorluk1: 10, zorluk2: 10 }, []],
    [{ toplam: 39, zorluk1: 30, zorluk2: 9 }, ['1 soru', '1 zorluk-2']],
    [{ toplam: 45, zorluk1: 0, zorluk2: 35 }, ['10 zorluk-1']],
  ])('a unit %o lacks %o', (sayilar, beklenen) => {
    // Each limit is checked by itself and the counts need not add up: 45 questions with none of
    // difficulty 1 still lack 10 of them.
    expect(uniteEksigi({ ders: 'tyt-fizik', konu: 'Optik', zorluk3: 0, ...sayilar })).toEqual(beklenen);
  });
});

const DERSLER = YOL_DERSLERI.map((d) => d.kod);

const BANKA: readonly Soru[] = [...SORULAR, ...UNITE_SORULARI, ...MIKRO_MATEMATIK, ...MIKRO_TURKCE];

describe('the bank', () => {
  // Computed once and shared by the tests below. The first 45 Turkish micro records are exempt
  // from notes by position, so new ones belong after them; one inserted earlier would be exempt
  // itself and push a fixed record out.
  const denetim = dersDenetimleri(
    BANKA,
    new Set(MIKRO_TURKCE.slice(0, 45).map((s) => s.id)),
    IZINLI_TEKRARLAR,
  );
  // The lookup finds an entry for each code in DERSLER, since the report is built from the same
  // YOL_DERSLERI.
  const ders = (kod: string) => denetim.find((d) => d.ders === kod)!;

  it('lists as kept repeats only pairs of the bank', () => {
    const idler = new Set(BANKA.map((s) => s.id));
    // Catches an allowance left behind when one of its records is renamed or removed.
    expect([...IZINLI_TEKRARLAR].filter((k) => !k.split('|').every((id) => idler.has(id)))).toEqual([]);
  });

  it('checks all 111 path units', () => {
    // Units are counted from the catalog, not from the questions, so a unit without a single
    // question is still among them.
    expect(uniteDurumlari(BANKA)).toHaveLength(111);
  });

  it.each(DERSLER)('%s: every unit holds 40 micro questions, 10 of difficulty 1 and 10 of difficulty 2', (kod) => {
    expect(ders(kod).eksikUniteler).toEqual([]);
  });

  it.each(DERSLER)('%s: no question is asked twice', (kod) => {
    expect(ders(kod).tekrarlar).toEqual([]);
  });

  it.each(DERSLER)('%s: every wrong micro option carries its mistake note', (kod) => {
    expect(ders(kod).notEksikleri).toEqual([]);
  });

  it.each(DERSLER)('%s: the right option is the longest in at most 28 %% of the word questions', (kod) => {
    const pay = ders(kod).uzunluk;
    // Null means the lesson has no verbal micro question, so there is no share to exceed.
    expect(pay === null ? 0 : uzunlukFazlasi(pay)).toBe(0);
  });
});
