/*
 * Follows the level test from choosing its twelve slots to the stored placement. seviyeBasla
 * builds a state from the question bank, seviyeCevapla turns a state and a tapped position into
 * the next state, seviyeYazimi derives result rows and skills from the finished state, and
 * seviyeKaydet stores them. The bank is state shared by the whole module, so a test fills it
 * before starting and it is reset after each one. The last block checks how the screen is left.
 */
import { bozukBaglanti, geciciDosya } from '../../core/__tests__/yardimci';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { beceriler, oyunDurumu, sonuclar } from '../depo';
import {
  baslangicUnitesi,
  SEVIYE_ADIMLARI,
  seviyeBasla,
  seviyeCevapla,
  seviyeDersi,
  seviyeKaydet,
  seviyeKuklasi,
  seviyeOrani,
  seviyeYazimi,
  soruSec,
  yolaDon,
  type SeviyeDurumu,
} from '../seviye';
import { bankayiAyarla } from '../sorular';
import type { Soru } from '../tip';
import { dersUniteleri } from '../yol';
import { mikroYap } from './soruYap';

const ZAMAN = new Date(2026, 10, 3, 15, 0).getTime();

/** `adet` micro questions for each listed topic of a lesson, difficulties 1, 2, 3 in turn. */
function uniteSorulari(ders: string, konular: readonly string[], adet = 8): Soru[] {
  // The id holds the topic's place in the given list, not in the course, so two calls for one
  // course repeat ids. Eight questions give three of difficulty 1, three of difficulty 2 and two
  // of difficulty 3.
  return konular.flatMap((konu, u) =>
    Array.from({ length: adet }, (_, i) =>
      mikroYap(`${ders}-${u}-${i}`, { ders, konu, zorluk: ((i % 3) + 1) as 1 | 2 | 3 }),
    ),
  );
}

const konular = (ders: string, sira: readonly number[]) => sira.map((i) => dersUniteleri(ders)[i].konu);
/**
 * Micro questions belong in the third of the bank's four lists; the other kinds stay empty.
 */
const bankaKur = (sorular: Soru[]) => bankayiAyarla([[], [], sorular, []]);
afterEach(() => bankayiAyarla(null));

/**
 * An answer is a position on screen, while `dogru` is an index into the unshuffled options, so it
 * has to be looked up in the shown order.
 */
const dogruYer = (d: SeviyeDurumu) => d.soru.sira.indexOf(d.soru.soru.dogru);
/**
 * The next position, wrapping from the last to the first, is a wrong one as long as there are at
 * least two options.
 */
const yanlisYer = (d: SeviyeDurumu) => (dogruYer(d) + 1) % d.soru.sira.length;

/** Plays the test with the given answers (true = right), one per slot. */
function oyna(ders: string, cevaplar: readonly boolean[]): { ilk: SeviyeDurumu; son: SeviyeDurumu; gorulen: Soru[] } {
  const ilk = seviyeBasla(ders);
  if (!ilk) throw new Error('test başlamadı');
  let d = ilk;
  const gorulen = [d.soru.soru];
  for (const dogru of cevaplar) {
    d = seviyeCevapla(d, dogru ? dogruYer(d) : yanlisYer(d));
    // The answer that finishes the test brings no new question, so twelve answers list twelve
    // questions rather than thirteen.
    if (!d.tamam) gorulen.push(d.soru.soru);
  }
  return { ilk, son: d, gorulen };
}

const hepsi = (deger: boolean) => Array<boolean>(12).fill(deger);

describe('level test: slots, questions and the estimate', () => {
  // With n ready units, slot i falls on ready unit floor(i × n / 12). For 27 units slot 1 gives
  // 2.25, so unit 2, and slot 11 gives 24.75, so unit 24.
  it.each([
    ['four', 'tyt-din', [0, 1, 2, 3], [0, 0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3]],
    [
      'twenty-seven',
      'tyt-matematik',
      Array.from({ length: 27 }, (_, i) => i),
      [0, 2, 4, 6, 9, 11, 13, 15, 18, 20, 22, 24],
    ],
  ])('with %s ready units the slots hold the ready units in path order', (_, ders, hazir, beklenen) => {
    bankaKur(uniteSorulari(ders, konular(ders, hazir)));
    const d = seviyeBasla(ders)!;
    const uniteler = dersUniteleri(ders);
    // indexOf compares by identity, so the slots must hold the very unit objects that
    // dersUniteleri returns; a copy would show up as -1.
    expect(d.slotlar.map((u) => uniteler.indexOf(u))).toEqual(beklenen);
  });

  it('only ready units take slots: a unit with seven questions is left out', () => {
    const ders = 'tyt-din';
    // Both calls number their topics from 0, so the short unit's ids would equal those of the
    // first unit without the prefix.
    bankaKur([
      ...uniteSorulari(ders, konular(ders, [0, 2, 3, 4])),
      ...uniteSorulari(ders, konular(ders, [1]), 7).map((s) => ({ ...s, id: `az-${s.id}` })),
    ]);
    const uniteler = dersUniteleri(ders);
    expect(seviyeBasla(ders)!.slotlar.map((u) => uniteler.indexOf(u))).toEqual([0, 0, 0, 2, 2, 2, 3, 3, 3, 4, 4, 4]);
  });

  // The estimate starts at 1000 and each answer adds or subtracts its slot's step, with no floor
  // at zero: 1000 - 1260 = -260. Missing only the first, worth 150, gives 1000 - 150 + 1110 =
  // 1960.
  it.each([
    ['all right', hepsi(true), 2260],
    ['all wrong', hepsi(false), -260],
    ['wrong, then eleven right', [false, ...Array<boolean>(11).fill(true)], 1960],
  ])('%s ends at theta %i', (_, cevaplar, theta) => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    expect(oyna('tyt-din', cevaplar).son.theta).toBe(theta);
  });

  it('the steps add up to 1260 over twelve slots', () => {
    expect(SEVIYE_ADIMLARI).toHaveLength(12);
    expect(SEVIYE_ADIMLARI.reduce((a, b) => a + b, 0)).toBe(1260);
  });

  it('starts on a difficulty-2 question, then follows the estimate up or down', () => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    // Questions at equal distance are picked at random, so one round could pass by luck; twenty
    // make that unlikely.
    for (let i = 0; i < 20; i++) {
      const d = seviyeBasla('tyt-din')!;
      expect(d.soru.soru.zorluk).toBe(2);
      // 1150 after a right answer, 850 after a wrong one; the unit still has both
      expect(seviyeCevapla(d, dogruYer(d)).soru.soru.zorluk).toBe(3);
      expect(seviyeCevapla(d, yanlisYer(d)).soru.soru.zorluk).toBe(1);
    }
  });

  it('takes the nearest unused question, equal distances in random order', () => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    const unite = dersUniteleri('tyt-din')[0];
    // at 925 difficulties 1 and 2 lie equally far: the random key decides
    const secilen = new Set<number>();
    // Three questions of each difficulty tie here. If they are equally likely, forty draws miss
    // one difficulty about once in 2^39 runs.
    for (let i = 0; i < 40; i++) secilen.add(soruSec(unite, 925, new Set())!.soru.zorluk);
    expect(secilen).toEqual(new Set([1, 2]));
    // Indices 1, 4 and 7 are the unit's difficulty-2 questions. With them used, the pick at 1000
    // must move to another difficulty, and with all eight used there is null instead of a repeat.
    const ikiler = ['tyt-din-0-1', 'tyt-din-0-4', 'tyt-din-0-7'];
    expect(soruSec(unite, 1000, new Set(ikiler))!.soru.zorluk).not.toBe(2);
    expect(soruSec(unite, 1000, new Set(Array.from({ length: 8 }, (_, i) => `tyt-din-0-${i}`)))).toBeNull();
  });

  it.each([
    ['all right', hepsi(true)],
    ['all wrong', hepsi(false)],
    ['alternating', Array.from({ length: 12 }, (_, i) => i % 2 === 0)],
  ])('never shows a question twice (%s, three slots on units of eight)', (_, cevaplar) => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    // The all-right run is the tight one: from the second unit on it wants difficulty 3 for three
    // slots, but a unit has only two such questions, so the third slot must take another
    // difficulty.
    for (let i = 0; i < 10; i++) {
      const { gorulen } = oyna('tyt-din', cevaplar);
      expect(gorulen).toHaveLength(12);
      expect(new Set(gorulen.map((s) => s.id)).size).toBe(12);
    }
  });

  it('the bar reads 0 on the first question and 11/12 on the last, and a finished test takes no more answers', () => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    const { ilk, son } = oyna('tyt-din', hepsi(true));
    expect(seviyeOrani(ilk.slot)).toBe(0);
    expect(son.tamam).toBe(true);
    // The slot stays at 11 once the test is finished, so the bar stops at 11/12.
    expect(seviyeOrani(son.slot)).toBe(11 / 12);
    expect(son.cevaplar).toHaveLength(12);
    // toBe asks for the same object back: a late tap creates no new state.
    expect(seviyeCevapla(son, 0)).toBe(son);
  });

  it.each([
    ['no ready unit', []],
    ['three ready units', [0, 1, 2]],
  ])('a course with %s cannot hold the test', (_, hazir) => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', hazir)));
    expect(seviyeBasla('tyt-din')).toBeNull();
  });

  // An unknown or missing course falls back to tyt-matematik, as ayt-fizik does here. A parameter
  // repeated in the address arrives as an array, and its first entry counts.
  it.each([
    ['tyt-turkce', 'tyt-turkce'],
    ['ayt-fizik', 'tyt-matematik'],
    [undefined, 'tyt-matematik'],
    [['tyt-din', 'tyt-tarih'], 'tyt-din'],
  ])('the parameter %j runs the test on %s', (ders, kurs) => {
    expect(seviyeDersi(ders)).toBe(kurs);
  });
});

describe('level test: where the path starts and what is stored', () => {
  it('a wrong first answer on the first unit passes nothing and still sets every skill', () => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    const { son } = oyna('tyt-din', [false, ...Array<boolean>(11).fill(true)]);
    const y = seviyeYazimi(son, ZAMAN);
    expect(y.baslangic.konu).toBe('İnanç');
    expect(y.sonuclar).toEqual([]);
    // Skills are written for all six units of the course, including the two without questions, and
    // each gets the final estimate of 1000 - 150 + 1110 = 1960.
    expect(y.beceriler).toEqual(
      dersUniteleri('tyt-din').map((u) => ({ unite: u.anahtar, beceri: { theta: 1960, n: 5, son: ZAMAN } })),
    );
    // The first unit as start means nothing was passed and gives 'dogru'; a start further along
    // the path gives 'kutlama' in the next test.
    expect(seviyeKuklasi('tyt-din', y.baslangic)).toBe('dogru');
  });

  it('the first wrong answer in answer order names the start unit', () => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    // slots 0-5 on units 0 and 1; the first miss is slot 7, on unit 2; a later miss on unit 1 does not count
    const cevaplar = [true, true, true, true, true, true, true, false, true, true, true, true];
    // Slot 6 on the same unit was answered right, yet the single miss at slot 7 is enough to make
    // that unit the start.
    const { son } = oyna('tyt-din', cevaplar);
    expect(baslangicUnitesi('tyt-din', son.cevaplar).konu).toBe('Ahlak ve Değerler');
    const y = seviyeYazimi(son, ZAMAN);
    // A passed unit yields one row for each of its four episodes, in path order, so two units make
    // eight rows.
    expect(y.sonuclar.map((s) => `${s.unite}#${s.bolum}`)).toEqual(
      ['İnanç', 'İbadet'].flatMap((k) => [1, 2, 3, 4].map((b) => `tyt-din/${k}#${b}`)),
    );
    expect(seviyeKuklasi('tyt-din', y.baslangic)).toBe('kutlama');
  });

  it('all right with the last slot on the course last unit: every other unit is passed, the last is the start', () => {
    // With six ready units each takes two slots, which puts slots 10 and 11 on the last one.
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3, 4, 5])));
    const y = seviyeYazimi(oyna('tyt-din', hepsi(true)).son, ZAMAN);
    const uniteler = dersUniteleri('tyt-din');
    expect(y.baslangic).toBe(uniteler[5]);
    expect(y.sonuclar).toHaveLength(5 * 4);
    expect(new Set(y.sonuclar.map((s) => s.unite))).toEqual(new Set(uniteler.slice(0, 5).map((u) => u.anahtar)));
    // The row carries a star and nothing else, so the placement opens the path without adding XP,
    // trophies or answered questions.
    expect(y.sonuclar[0]).toEqual({
      zaman: ZAMAN,
      unite: 'tyt-din/İnanç',
      bolum: 1,
      mod: 'seviye',
      dogru: 0,
      toplam: 0,
      sureSn: 0,
      xp: 0,
      lp: 0,
      kupa: 0,
      yildiz: 1,
    });
  });

  it('all right with not-ready units after the last slot: the first of them is the start, and a not-ready unit before it is passed too', () => {
    // units 1 and 5 are not ready; the last slot is on unit 4
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 2, 3, 4])));
    const y = seviyeYazimi(oyna('tyt-din', hepsi(true)).son, ZAMAN);
    const uniteler = dersUniteleri('tyt-din');
    expect(y.baslangic).toBe(uniteler[5]);
    // A Set keeps insertion order, so this checks the path order of the rows as well as that unit
    // 1, which had no slot, is among them.
    expect([...new Set(y.sonuclar.map((s) => s.unite))]).toEqual(uniteler.slice(0, 5).map((u) => u.anahtar));
    expect(y.beceriler).toHaveLength(6);
  });

  it('stored and read back, the passed units show one star on every episode and the others none', async () => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    // The first miss is slot 6, the first slot of unit 2, so units 0 and 1 are passed.
    const { son } = oyna('tyt-din', [true, true, true, true, true, true, false, true, true, true, true, true]);
    await seviyeKaydet(db, seviyeYazimi(son, ZAMAN));

    const durum = await oyunDurumu(db, ZAMAN + 1000);
    const yildizlar = dersUniteleri('tyt-din').map((u) => [1, 2, 3, 4].map((b) => durum.ilerleme.get(u.anahtar)?.get(b) ?? 0));
    expect(yildizlar).toEqual([[1, 1, 1, 1], [1, 1, 1, 1], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);
    // no XP, no played day, no trophies
    expect(durum).toMatchObject({ toplamXp: 0, bugunBolum: 0, bugunOynandi: false, sezonKupa: 0 });
    // The one miss costs its step of 95 twice against a perfect run: 2260 - 190 = 2070 for all six
    // units.
    expect([...(await beceriler(db)).values()]).toEqual(Array(6).fill({ theta: son.theta, n: 5, son: ZAMAN }));
  });

  it('a write that fails half-way leaves nothing behind, and the retry stores the finish once', async () => {
    bankaKur(uniteSorulari('tyt-din', konular('tyt-din', [0, 1, 2, 3])));
    const { dosya, temizle } = geciciDosya();
    try {
      let ekleme = 0;
      let bozuk = true;
      // the sixth result row fails while `bozuk` holds
      const altinci = { test: (sql: string) => /INSERT INTO bolum_sonuc/.test(sql) && ++ekleme === 6 } as RegExp;
      // The flag is read through a callback, so the same connection can fail first and work on the
      // retry.
      const db = bozukBaglanti(dosya, altinci, () => bozuk);
      await veritabaniHazirla(db);
      const y = seviyeYazimi(oyna('tyt-din', hepsi(true)).son, ZAMAN);
      await expect(seviyeKaydet(db, y)).rejects.toThrow('yapay hata');
      // Five rows went in before the sixth failed; an empty table shows that the write is one
      // transaction.
      expect(await sonuclar(db)).toEqual([]);
      expect((await beceriler(db)).size).toBe(0);

      bozuk = false;
      // The retry passes the same prepared write again. Had the first attempt left rows behind,
      // the count below would exceed its length.
      await seviyeKaydet(db, y);
      expect(await sonuclar(db)).toHaveLength(y.sonuclar.length);
      expect((await beceriler(db)).size).toBe(6);
    } finally {
      temizle();
    }
  });
});

describe('yolaDon', () => {
  // Without history there is nothing to go back to, so the path replaces the test screen instead
  // of being stacked on top of it.
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ])('with history %s it calls %s', (geri, beklenen) => {
    const r = { canGoBack: () => geri, back: jest.fn(), replace: jest.fn() };
    yolaDon(r);
    expect(r.back).toHaveBeenCalledTimes(beklenen === 'back' ? 1 : 0);
    expect(r.replace.mock.calls).toEqual(beklenen === 'replace' ? [['/']] : []);
  });
});
