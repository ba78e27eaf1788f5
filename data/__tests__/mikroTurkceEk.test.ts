// The further micro questions of Turkish: the record form, the skills, the
// counts per topic, and that every Turkish path unit plays its four episodes
// from them without repeating a question.
import { dersKonulari } from '../../core/katalog';
import { bolumKur } from '../../game/motor';
import { bankayiAyarla, soruTuru } from '../../game/sorular';
import { BANTLAR, dersUniteleri, uniteHazir, yolSorulari } from '../../game/yol';
import { MIKRO_MATEMATIK, SORULAR, UNITE_SORULARI } from '../banka';
import { MIKRO_TURKCE } from '../mikro-turkce';
import { MIKRO_TURKCE_EK } from '../mikro/turkce';
import type { Soru } from '../tip';

const EK = MIKRO_TURKCE_EK;
/**
 * The fixed records come first, so in a reported pair of twins the earlier id is the fixed one
 * whenever a new record copies a fixed one.
 */
const TUM_TURKCE = [...MIKRO_TURKCE, ...EK];
const KONULAR = dersKonulari('tyt-turkce');
/**
 * Order matters here: the test compares the serialized key list, so a record with the right fields
 * in another order fails, as does one with an extra field.
 */
const ALANLAR = ['id', 'ders', 'konu', 'zorluk', 'metin', 'siklar', 'dogru', 'aciklama', 'mikro', 'celdirici'];

/** Ids of the records that break a rule; an empty list passes. */
const bozuklar = (liste: readonly Soru[], kural: (s: Soru) => boolean) => liste.filter((s) => !kural(s)).map((s) => s.id);

// A paragraph question carries its passage in the question line: split it into
// sentences (the "----" gap of a fill-in question counts as one).
const cumleler = (metin: string) => metin.split(/(?<=[.!?]"?)\s+|\s+(?=----)|(?<=----)\s+/);

describe('record form', () => {
  it('ids have the micro Turkish form and are unique across the bank', () => {
    // The slug is one or two words of plain a-z letters and the variant has exactly two digits, so
    // a skill can hold at most 99 variants.
    expect(bozuklar(EK, (s) => /^mik-tur-[a-z]+(-[a-z]+)?-\d\d$/.test(s.id))).toEqual([]);
    expect(new Set(EK.map((s) => s.id)).size).toBe(EK.length);
    // These lists must not contain the records of EK themselves, or each shared record would be
    // reported as a clash with itself.
    const baska = new Set([...SORULAR, ...UNITE_SORULARI, ...MIKRO_MATEMATIK, ...MIKRO_TURKCE].map((s) => s.id));
    expect(EK.filter((s) => baska.has(s.id)).map((s) => s.id)).toEqual([]);
  });

  it('every record is a Turkish micro question of a catalog topic, with no passage and no fixed order', () => {
    expect(bozuklar(EK, (s) => JSON.stringify(Object.keys(s)) === JSON.stringify(ALANLAR))).toEqual([]);
    expect(bozuklar(EK, (s) => s.ders === 'tyt-turkce' && KONULAR.includes(s.konu))).toEqual([]);
    expect(bozuklar(EK, (s) => s.mikro === true && [1, 2, 3].includes(s.zorluk))).toEqual([]);
  });

  it('the question is one trimmed line of micro length; a paragraph question holds a two- or three-sentence passage', () => {
    expect(bozuklar(EK, (s) => !/\n/.test(s.metin) && s.metin === s.metin.trim())).toEqual([]);
    const paragraf = EK.filter((s) => s.konu === 'Paragraf');
    const oteki = EK.filter((s) => s.konu !== 'Paragraf');
    expect(bozuklar(oteki, (s) => s.metin.length >= 27 && s.metin.length <= 160)).toEqual([]);
    expect(bozuklar(paragraf, (s) => s.metin.length <= 300 && s.metin.endsWith('?'))).toEqual([]);
    // The closing question counts as a sentence too, so 3 or 4 parts mean a passage of two or
    // three. "A. ---- B. C?" splits into "A.", "----", "B." and "C?", which makes 4.
    expect(bozuklar(paragraf, (s) => [3, 4].includes(cumleler(s.metin).length))).toEqual([]);
  });

  it('four distinct, short, trimmed options', () => {
    expect(bozuklar(EK, (s) => s.siklar.length === 4 && new Set(s.siklar).size === 4)).toEqual([]);
    expect(bozuklar(EK, (s) => s.siklar.every((o) => o.length >= 1 && o.length <= 60 && o === o.trim()))).toEqual([]);
  });

  it('a mistake note for every option: null at the right one, a short note or null at a wrong one', () => {
    expect(bozuklar(EK, (s) => Number.isInteger(s.dogru) && s.dogru >= 0 && s.dogru <= 3)).toEqual([]);
    // A record without notes is reported here by id. The lines below read the notes with a
    // non-null assertion and rely on this expectation having stopped the test first.
    expect(bozuklar(EK, (s) => s.celdirici?.length === 4 && s.celdirici[s.dogru] === null)).toEqual([]);
    // Each note is paired with its record's id so that a failure names the record. A record gives
    // at most three notes, so the average of more than 2.5 asked below means over 250 of a
    // possible 300 for 100 records.
    const notlar = EK.flatMap((s) => s.celdirici!.filter((n, i) => i !== s.dogru && n !== null).map((n) => [s.id, n!]));
    expect(notlar.filter(([, n]) => n.length < 10 || n.length > 70 || n !== n.trim())).toEqual([]);
    // a wrong option without a note is the exception, not the rule
    expect(notlar.length).toBeGreaterThan(EK.length * 2.5);
  });

  it('the solution has two or three numbered steps', () => {
    // The length includes the "1. " prefix, so a step needs at least 8 characters after it. An
    // empty line between steps counts as a step and fails the prefix check.
    const adimli = (s: Soru) => {
      const adimlar = s.aciklama.split('\n');
      return (adimlar.length === 2 || adimlar.length === 3) && adimlar.every((a, i) => a.startsWith(`${i + 1}. `) && a.length > 10);
    };
    expect(bozuklar(EK, adimli)).toEqual([]);
  });

  it('no text points at an option by its place, since micro options are shuffled', () => {
    // Without the g flag, test() keeps no position between calls, so one expression can serve all
    // texts.
    const yer = /\b[A-E] (şıkkı|seçeneği)|şıkkında|seçeneklerden (ilki|sonuncusu)|yukarıdakilerin (ilki|sonuncusu)/i;
    const metinler = (s: Soru) => [s.metin, s.aciklama, ...s.siklar, ...s.celdirici!.filter((n) => n !== null)];
    expect(bozuklar(EK, (s) => metinler(s).every((m) => !yer.test(m!)))).toEqual([]);
  });
});

describe('skills', () => {
  it('the variants of a skill stand together, share the topic and are numbered from 01 without gaps', () => {
    const beceriler = new Map<string, Soru[]>();
    // Appending in list order keeps each group in the order of EK, which the numbering and
    // adjacency checks below depend on.
    EK.forEach((s) => beceriler.set(soruTuru(s), [...(beceriler.get(soruTuru(s)) ?? []), s]));
    const hatalar: string[] = [];
    for (const [tur, sorular] of beceriler) {
      const ilk = EK.indexOf(sorular[0]);
      sorular.forEach((s, i) => {
        if (s.id !== `${tur}-${String(i + 1).padStart(2, '0')}`) hatalar.push(`${s.id}: numara`);
        // If a skill's records sit at indexes 4, 5 and 9, the third is compared with EK[6] and
        // reported as separated. The comparison is by object identity, not by id.
        if (EK[ilk + i] !== s) hatalar.push(`${s.id}: beceriden ayrı`);
        if (s.konu !== sorular[0].konu) hatalar.push(`${s.id}: konu`);
      });
    }
    expect(hatalar).toEqual([]);
  });

  it('no new skill reuses the slug of a fixed skill', () => {
    const sabit = new Set(MIKRO_TURKCE.map((s) => soruTuru(s)));
    expect(EK.filter((s) => sabit.has(soruTuru(s))).map((s) => s.id)).toEqual([]);
  });

  it('no question is written twice in the Turkish set', () => {
    // Options are sorted so that the same question with shuffled options gives the same key.
    // Sorting works on a copy because sort() changes its array in place and the records are shared
    // by the other tests.
    const anahtar = (s: Soru) => `${s.metin}|${[...s.siklar].sort().join('|')}`;
    const gorulen = new Map<string, string>();
    const ikizler = TUM_TURKCE.flatMap((s) => {
      const onceki = gorulen.get(anahtar(s));
      // The map keeps the latest id, so a third copy is paired with the second, not with the
      // first.
      gorulen.set(anahtar(s), s.id);
      return onceki ? [[onceki, s.id]] : [];
    });
    expect(ikizler).toEqual([]);
  });

  // Topics without new records are left out, since four zero counts would pass without checking
  // anything.
  it.each(KONULAR.filter((k) => EK.some((s) => s.konu === k)))('%s: the right option is spread evenly over the four places', (konu) => {
    const sorular = EK.filter((s) => s.konu === konu);
    const sayilar = [0, 1, 2, 3].map((i) => sorular.filter((s) => s.dogru === i).length);
    // Counts of 6, 5, 5 and 4 differ by 2 and pass; 7, 5, 4 and 4 differ by 3 and fail.
    expect(Math.max(...sayilar) - Math.min(...sayilar)).toBeLessThanOrEqual(2);
  });
});

describe('topic counts, fixed records included', () => {
  it.each(KONULAR)('%s holds at least 20 questions, 10 of difficulty 1 and 10 of difficulty 2', (konu) => {
    const sorular = TUM_TURKCE.filter((s) => s.konu === konu);
    const zorluk = (z: number) => sorular.filter((s) => s.zorluk === z).length;
    expect([sorular.length >= 20, zorluk(1) >= 10, zorluk(2) >= 10]).toEqual([true, true, true]);
  });
});

describe('the Turkish path units', () => {
  const SIMDI = Date.UTC(2026, 2, 10, 9);
  // a fixed source that still varies: a small linear congruential generator
  const lcg = (tohum: number) => () => (tohum = (tohum * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Each entry is a factory, not a source: the generator keeps its state in a closure, so a fresh
  // one per build makes the result independent of the builds before it.
  const kaynaklar: readonly (readonly [string, () => () => number])[] = [
    ['zero', () => () => 0],
    ['lcg', () => lcg(7)],
  ];

  beforeAll(() => bankayiAyarla([[], [], [], TUM_TURKCE]));
  afterAll(() => bankayiAyarla(null));

  // This runs while the tests are being collected, before beforeAll has set the bank, because
  // it.each needs its table by then. Anything that depends on the bank's questions belongs inside
  // a test.
  const uniteler = dersUniteleri('tyt-turkce');

  it('there is one unit per catalog topic', () => {
    expect(uniteler.map((u) => u.konu)).toEqual(KONULAR);
  });

  it.each(uniteler.map((u) => [u.konu, u] as const))('%s is ready and every band builds ten questions without a repeat', (_konu, unite) => {
    expect(uniteHazir(unite)).toBe(true);
    const havuz = new Set(yolSorulari(unite).map((s) => s.id));
    for (const [ad, kaynak] of kaynaklar) {
      BANTLAR.forEach((bant, i) => {
        const secim = bolumKur({ unite, no: i + 1, theta: 1000, gecmis: new Map(), vadeli: new Set(), simdi: SIMDI, rastgele: kaynak() });
        const idler = secim.map((b) => b.soru.id);
        // The source name and episode number are part of the compared object, so a failure in
        // these nested loops shows which combination broke.
        const sonuc = { ad, bolum: i + 1, adet: idler.length, farkli: new Set(idler).size };
        expect(sonuc).toEqual({ ad, bolum: i + 1, adet: 10, farkli: 10 });
        expect(secim.filter((b) => !bant.includes(b.soru.zorluk) || !havuz.has(b.soru.id))).toEqual([]);
      });
      // This mode is held to no fixed count, unlike the ten of a normal episode; what is pinned is
      // that no question repeats and none has difficulty 1.
      const atla = bolumKur({ unite, no: 1, theta: 1000, gecmis: new Map(), vadeli: new Set(), mod: 'atla', simdi: SIMDI, rastgele: kaynak() });
      expect(new Set(atla.map((b) => b.soru.id)).size).toBe(atla.length);
      expect(atla.every((b) => b.soru.zorluk >= 2)).toBe(true);
    }
  });
});
