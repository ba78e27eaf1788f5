/*
 * Tests how an episode's questions are chosen: which difficulties are eligible, what kind each
 * slot is recorded as, and which question wins a slot. The cases build through kur, which installs
 * a small question list as the bank and then calls the builder with fixed inputs, so the bank has
 * to be set first. That bank outlives a single call, which is why each build replaces it and the
 * suite resets it with null at the end. A case states only its questions and the inputs it
 * overrides.
 */
import { bolumKur, type BolumGirdisi } from '../motor';
import { bankayiAyarla } from '../sorular';
import type { Konum, SonCevap, Soru } from '../tip';
import { uniteBul, type Unite } from '../yol';
import { dizidenRastgele, mikroYap } from './soruYap';

const GUN = 86_400_000;
const SIMDI = Date.UTC(2026, 2, 10, 9);
/**
 * The key has to exist in the real path data; the cast hides a failed lookup from the type
 * checker.
 */
const UNITE = uniteBul('tyt-matematik/Temel Kavramlar') as Unite;
/**
 * Slot order of a full path episode. Tests rely on the positions: the review slot is index 8, the
 * ninth question.
 */
const PLAN: Konum[] = ['isinma', 'isinma', 'yeni', 'yeni', 'yeni', 'yeni', 'yeni', 'meydan', 'tekrar', 'kapanis'];

// each question its own type unless the id says otherwise
const seri = (harf: string, adet: number, zorluk: 1 | 2 | 3, konu = 'Temel Kavramlar'): Soru[] =>
  Array.from({ length: adet }, (_, i) => mikroYap(`mik-mat-${harf}${i}-01`, { zorluk, konu }));

/**
 * Overrides are spread last, so a case can replace any default. The defaults describe a first
 * episode at rating 1000 with no answer history and nothing due.
 */
function kur(sorular: Soru[], girdi: Partial<BolumGirdisi> = {}) {
  bankayiAyarla([sorular]);
  return bolumKur({
    unite: UNITE,
    no: 1,
    theta: 1000,
    gecmis: new Map(),
    vadeli: new Set(),
    simdi: SIMDI,
    // A constant draw removes chance from the choice, so equal candidates fall back to their order
    // in the list.
    rastgele: () => 0,
    ...girdi,
  });
}

const zorluklar = (secimler: ReturnType<typeof kur>) => secimler.map((s) => s.soru.zorluk);
const idler = (secimler: ReturnType<typeof kur>) => secimler.map((s) => s.soru.id);

afterAll(() => bankayiAyarla(null));

describe('difficulty band', () => {
  it('episode 3 falls back to the whole pool when its band holds only three questions', () => {
    // Eleven questions exist but only three have difficulty 2, one short of the four that the next
    // test shows to be enough.
    const secimler = kur([...seri('a', 3, 2), ...seri('b', 4, 1), ...seri('c', 4, 3)], { no: 3 });
    expect(secimler).toHaveLength(10);
    expect(zorluklar(secimler).some((z) => z !== 2)).toBe(true);
  });

  it('episode 3 draws only from its band once the band holds four questions', () => {
    const secimler = kur([...seri('a', 4, 2), ...seri('b', 4, 1), ...seri('c', 4, 3)], { no: 3 });
    // Ten slots from four eligible questions means that questions repeat; a small band does not
    // shorten the episode.
    expect(secimler).toHaveLength(10);
    expect(zorluklar(secimler).every((z) => z === 2)).toBe(true);
  });

  it('episodes past the fourth use the fourth band', () => {
    // The difficulty 2 and 3 questions number six together, so the fourth band is large enough to
    // stand without the easy ones.
    const sorular = [...seri('a', 4, 1), ...seri('b', 3, 2), ...seri('c', 3, 3)];
    const yedi = kur(sorular, { no: 7 });
    expect(yedi).toEqual(kur(sorular, { no: 4 }));
    expect(zorluklar(yedi).every((z) => z >= 2)).toBe(true);
    // Control case: the easy questions are reachable in episode 1, so their absence above comes
    // from the band and not from the pool.
    expect(zorluklar(kur(sorular, { no: 1 }))).toContain(1);
  });

  it('an episode number below 1 plays the first band instead of failing', () => {
    const sorular = [...seri('a', 4, 1), ...seri('b', 4, 3)];
    expect(kur(sorular, { no: 0 })).toEqual(kur(sorular, { no: 1 }));
  });
});

describe('slot plan', () => {
  const havuz = [...seri('a', 6, 1), ...seri('b', 6, 2), ...seri('c', 6, 3)];
  const baskaKonu = mikroYap('mik-mat-basamak-01', { konu: 'Sayı Basamakları', zorluk: 2 });
  const baskaDers = mikroYap('mik-fiz-birim-01', { ders: 'tyt-fizik', konu: 'Fizik Bilimine Giriş' });

  it('a pool of one question builds a one-question episode', () => {
    // A lone question is played once instead of filling ten slots with itself.
    expect(idler(kur(seri('a', 1, 1)))).toEqual(['mik-mat-a0-01']);
  });

  it('a path episode without due types records its review slot as new', () => {
    expect(kur(havuz).map((s) => s.konum)).toEqual(PLAN.map((k) => (k === 'tekrar' ? 'yeni' : k)));
  });

  it('a path episode fills its review slot with a due question of the lesson, from any unit', () => {
    // The due set holds types, not question ids: the type is the id without its last number, so
    // mik-mat-basamak-01 is matched by mik-mat-basamak.
    const secimler = kur([...havuz, baskaKonu], { vadeli: new Set(['mik-mat-basamak']) });
    expect(secimler.map((s) => s.konum)).toEqual(PLAN);
    expect(secimler[8].soru).toBe(baskaKonu);
    // The due question belongs to another unit, so it must not leak into the nine slots that draw
    // from this unit.
    expect(idler(secimler).filter((id) => id === baskaKonu.id)).toHaveLength(1);
  });

  it('a review episode without due types draws ten picks from the unit pool, all recorded as review', () => {
    // the episode-3 band (zorluk 2) holds six questions, yet the review takes the easier ones of the pool
    const secimler = kur([...havuz, baskaKonu], { mod: 'tekrar', no: 3 });
    expect(secimler).toHaveLength(10);
    expect(secimler.every((s) => s.konum === 'tekrar')).toBe(true);
    expect(secimler.every((s) => havuz.includes(s.soru))).toBe(true);
    expect(zorluklar(secimler)).toContain(1);
  });

  it('a review episode whose lesson has one due question plays that question only', () => {
    // Both types are due, but the physics question belongs to another lesson than the unit and has
    // to stay out.
    const secimler = kur([...havuz, baskaKonu, baskaDers], {
      mod: 'tekrar',
      vadeli: new Set(['mik-mat-basamak', 'mik-fiz-birim']),
    });
    expect(secimler).toEqual([{ soru: baskaKonu, konum: 'tekrar' }]);
  });

  it('with two due questions a review episode alternates between them', () => {
    const ikinci = mikroYap('mik-mat-basamak-02', { konu: 'Sayı Basamakları', zorluk: 2 });
    const secimler = kur([...havuz, baskaKonu, ikinci], { mod: 'tekrar', vadeli: new Set(['mik-mat-basamak']) });
    expect(secimler).toHaveLength(10);
    // The two questions share one type, so the rule checked here is about the question itself:
    // with ten slots and two candidates, no question directly follows itself.
    secimler.forEach((s, i) => {
      expect([baskaKonu, ikinci]).toContain(s.soru);
      if (i > 0) expect(s.soru).not.toBe(secimler[i - 1].soru);
    });
  });

  it('a skip test plays six new slots from the harder questions', () => {
    const secimler = kur(havuz, { mod: 'atla' });
    expect(secimler).toHaveLength(6);
    expect(secimler.every((s) => s.konum === 'yeni' && s.soru.zorluk >= 2)).toBe(true);
  });

  it('a capybara duel plays ten new slots from the whole pool', () => {
    const secimler = kur(havuz, { mod: 'duello', no: 1 });
    expect(secimler.map((s) => s.konum)).toEqual(Array(10).fill('yeni'));
    // one target of 0.7 for every slot: zorluk 1 (0.703) fits best, whatever the band
    expect(zorluklar(secimler).slice(0, 6)).toEqual(Array(6).fill(1));
  });
});

describe('costs', () => {
  it('a question of the previous slot\'s type waits one slot', () => {
    // The first slot is a tie and goes to tur-01. Its type then counts against tur-02, so baska-01
    // takes the second slot and tur-02 the third.
    const sorular = [
      mikroYap('mik-mat-tur-01'),
      mikroYap('mik-mat-tur-02'),
      mikroYap('mik-mat-baska-01'),
    ];
    expect(idler(kur(sorular)).slice(0, 3)).toEqual(['mik-mat-tur-01', 'mik-mat-baska-01', 'mik-mat-tur-02']);
  });

  it.each([
    ['a day ago', SIMDI - GUN, 'mik-mat-b-01'],
    ['exactly three days ago', SIMDI - 3 * GUN, 'mik-mat-a-01'],
  ])('a question answered %s first gives way to an unseen one: %s', (_, zaman, ilk) => {
    // Only question a has a history, and it comes first in the list. A recent answer therefore has
    // to outweigh list order, while at exactly three days the penalty is gone and the tie goes to
    // a again.
    const gecmis = new Map<string, SonCevap>([['mik-mat-a-01', { dogru: true, zaman }]]);
    const secimler = kur([mikroYap('mik-mat-a-01'), mikroYap('mik-mat-b-01')], { gecmis });
    expect(secimler[0].soru.id).toBe(ilk);
  });

  // In the second build the first slot scores a with draw 0.9 and b with draw 0, so b becomes
  // cheaper although it stands later in the list.
  it('equal costs go to the earlier question unless the random term separates them', () => {
    const sorular = [mikroYap('mik-mat-a-01'), mikroYap('mik-mat-b-01')];
    expect(kur(sorular)[0].soru.id).toBe('mik-mat-a-01');
    // one draw per scored candidate, in walk order
    expect(kur(sorular, { rastgele: dizidenRastgele([0.9, 0]) })[0].soru.id).toBe('mik-mat-b-01');
  });
});
