/*
 * Checks the rules behind the path screen without rendering it. bankaKur installs a bank of known
 * size, durumYap supplies a game state, and yolBilgisi turns the two into the units, bubbles and
 * header values to show. baloncukEylemi then decides from that result what a press does. The bank
 * is shared module state, so it is set again before each test and reset at the end.
 */
import { dersKonulari } from '../../core/katalog';
import { bankayiAyarla } from '../sorular';
import {
  baloncukEylemi,
  hazirUniteSayisi,
  hedefHalkasiVar,
  kaydirmaYeri,
  seviyeSoruldu,
  seviyeTestiVar,
  yolBilgisi,
  yolDersiSec,
  type YolBilgisi,
} from '../yolEkrani';
import { odulYap, saat, sonucYap } from './gorevYardimci';
import { bankaKur, durumYap, ilerlemeYap, uniteAnahtari } from './yolYardimci';

const FIZIK = 'tyt-fizik';
const KIMYA = 'tyt-kimya';
const fizik = (k: number) => uniteAnahtari(FIZIK, k);
/**
 * Labels are built from the catalogue's own topic names, so the expectations follow a renamed
 * topic.
 */
const fizikKonu = (k: number) => dersKonulari(FIZIK)[k];
const SIMDI = saat(2026, 11, 20);

// physics: units 0-3 ready, 4 short by one question, 5 ready again; chemistry: three ready units
beforeEach(() => {
  bankaKur({ [FIZIK]: [8, 12, 9, 8, 7, 8], [KIMYA]: [8, 8, 8] });
});
afterAll(() => bankayiAyarla(null));

/**
 * Defaults to an empty game state, physics and a fixed moment, so that a test names only what it
 * is about.
 */
const yolu = (d: Parameters<typeof durumYap>[0] = {}, ders = FIZIK) => yolBilgisi(durumYap(d), ders, SIMDI);
/**
 * The index runs over all units of the lesson, ready or not, so it matches the k of fizik(k).
 */
const unitesi = (y: YolBilgisi, k: number) => y.uniteler[k];

describe('ready units and the level test', () => {
  it('counts ready units: eight questions make a unit ready, seven do not', () => {
    // Of the six filled units 8, 12, 9, 8, 7 and 8, only the one with seven falls out. History has
    // no questions in this bank and gives zero.
    expect(hazirUniteSayisi(FIZIK)).toBe(5);
    expect(hazirUniteSayisi(KIMYA)).toBe(3);
    expect(hazirUniteSayisi('tyt-tarih')).toBe(0);
  });

  it.each([
    [FIZIK, true],
    [KIMYA, false],
  ])('%s offers the level test: %p (four ready units are needed)', (ders, var_) => {
    expect(seviyeTestiVar(ders)).toBe(var_);
  });
});

describe('the course', () => {
  // A lesson of the path is kept; an AYT lesson or an empty setting falls back to mathematics.
  // "tyt-mat" shows that a mere beginning of a code is not accepted.
  it.each([
    ['tyt-turkce', 'tyt-turkce'],
    ['ayt-matematik', 'tyt-matematik'],
    ['', 'tyt-matematik'],
    ['tyt-mat', 'tyt-matematik'],
  ])('the setting %p shows %s', (ayar, ders) => {
    expect(yolDersiSec(ayar)).toBe(ders);
  });
});

describe('units and bubbles', () => {
  it('starts a fresh course on the first episode of its first unit', () => {
    const y = yolu();
    expect(y.simdiki?.unite.anahtar).toBe(fizik(0));
    expect(unitesi(y, 0).baloncuklar.map((b) => [b.acik, b.baslangic, b.etiket])).toEqual([
      [true, true, `Başla: ${fizikKonu(0)} bölüm 1, açık`],
      [false, false, `${fizikKonu(0)} bölüm 2, sırada`],
      [false, false, `${fizikKonu(0)} bölüm 3, sırada`],
      [false, false, `${fizikKonu(0)} bölüm 4, sırada`],
    ]);
    // every ready unit has its next episode open, without the start marker
    expect(unitesi(y, 1).baloncuklar.map((b) => [b.acik, b.baslangic])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it('leaves a unit that is not ready without bubbles, and counts bubble rows across the ready units', () => {
    const y = yolu();
    expect(unitesi(y, 4)).toMatchObject({ hazir: false, bitti: false, baloncuklar: [] });
    // ilkSira is the running number of a unit's first bubble. It starts at 1 and grows by four per
    // ready unit. Unit 4 is not ready and adds nothing, so units 4 and 5 both have 17, and unit 6
    // follows at 21.
    expect(y.uniteler.slice(0, 7).map((u) => u.ilkSira)).toEqual([1, 5, 9, 13, 17, 17, 21]);
  });

  it('moves the start to the next ready unit once a unit is finished, whose bubbles keep their stars', () => {
    // A single star is enough for an episode to count as done, so 3, 1, 2, 3 finishes the unit.
    const y = yolu({ ilerleme: ilerlemeYap([[fizik(0), [3, 1, 2, 3]]]) });
    expect(unitesi(y, 0).bitti).toBe(true);
    expect(unitesi(y, 0).baloncuklar.map((b) => [b.yildiz, b.acik, b.etiket])).toEqual([
      [3, true, `${fizikKonu(0)} bölüm 1, 3 yıldız`],
      [1, true, `${fizikKonu(0)} bölüm 2, 1 yıldız`],
      [2, true, `${fizikKonu(0)} bölüm 3, 2 yıldız`],
      [3, true, `${fizikKonu(0)} bölüm 4, 3 yıldız`],
    ]);
    expect(y.simdiki?.unite.anahtar).toBe(fizik(1));
    expect(unitesi(y, 1).baloncuklar[0].baslangic).toBe(true);
  });

  it('takes an episode played without stars as not done', () => {
    // The zero is a stored result, not a missing one: episode 2 was played but earned no star, so
    // it is still the next one.
    const y = yolu({ ilerleme: ilerlemeYap([[fizik(0), [2, 0]]]) });
    expect(unitesi(y, 0).siradaki).toBe(2);
    expect(unitesi(y, 0).baloncuklar[1]).toMatchObject({ acik: true, baslangic: true, yildiz: 0 });
  });

  it('has no start bubble and no review card when every ready unit is finished, even with types due', () => {
    // Unit 4 is left out because it is not ready; it must not keep the course from counting as
    // finished.
    const tam = [3, 3, 3, 3];
    const y = yolu(
      {
        ilerleme: ilerlemeYap([0, 1, 2, 3, 5].map((k) => [fizik(k), tam] as const)),
        vadeliTurler: new Set([`${FIZIK}-0-0`]),
      },
      FIZIK,
    );
    expect(y.simdiki).toBeNull();
    expect(y.uniteler.flatMap((u) => u.baloncuklar).some((b) => b.baslangic)).toBe(false);
    // The due type is still counted, but the review opens on the current unit. With no current
    // unit there is nothing for the card to open, so it stays hidden.
    expect(y.vadeliTur).toBe(1);
    expect(y.tekrarKarti).toBe(false);
  });

  it('shows only locked units for a course with none ready', () => {
    const y = yolu({}, 'tyt-tarih');
    expect(y.hazirVar).toBe(false);
    expect(y.simdiki).toBeNull();
    expect(y.tekrarKarti).toBe(false);
    // every is also true for an empty list, so this line alone would not notice if the units were
    // missing.
    expect(y.uniteler.every((u) => !u.hazir && u.baloncuklar.length === 0)).toBe(true);
  });
});

describe('the review card', () => {
  it('counts the distinct due types among the course path questions only', () => {
    // Types are named lesson, unit, group of four: "1-2" is the third group of unit 1, which
    // exists because that unit has twelve questions. The chemistry type and the unknown one are
    // dropped, which leaves two.
    const y = yolu({ vadeliTurler: new Set([`${FIZIK}-0-0`, `${FIZIK}-1-2`, `${KIMYA}-0-0`, 'baska-tur']) });
    expect(y.vadeliTur).toBe(2);
    expect(y.tekrarKarti).toBe(true);
  });

  it('stays away without due types', () => {
    expect(yolu().tekrarKarti).toBe(false);
  });
});

describe('pressing a bubble', () => {
  // Episode 1 of the first unit has stars, so episode 2 is next there, while the second unit still
  // waits at its first episode.
  const ilkAcik = { ilerleme: ilerlemeYap([[fizik(0), [2]]]) };

  it('names the first starless episode on a locked bubble', () => {
    const y = yolu(ilkAcik);
    expect(baloncukEylemi(y, unitesi(y, 0), 3, [])).toEqual({ tur: 'bildirim', yazi: `Önce ${fizikKonu(0)} Bölüm 2` });
    // The message goes by the pressed unit's own progress, not by where the course stands.
    expect(baloncukEylemi(y, unitesi(y, 1), 4, [])).toEqual({ tur: 'bildirim', yazi: `Önce ${fizikKonu(1)} Bölüm 1` });
  });

  // The offer needs all three conditions at once: at least four ready units, no star in the course
  // and the course not yet asked. The rows break them one at a time; a result with zero stars or a
  // question about another course breaks none.
  it.each([
    ['no stars, never asked, four ready units', FIZIK, {}, [], 'seviye'],
    ['a star somewhere in the course', FIZIK, ilkAcik, [], 'bolum'],
    ['only an episode played without stars', FIZIK, { ilerleme: ilerlemeYap([[fizik(0), [0]]]) }, [], 'seviye'],
    ['the course was asked already', FIZIK, {}, [FIZIK], 'bolum'],
    ['another course was asked', FIZIK, {}, [KIMYA], 'seviye'],
    ['only three ready units', KIMYA, {}, [], 'bolum'],
  ] as const)('an open bubble with %s: %s', (_ad, ders, d, sorulan, tur) => {
    const y = yolu(d, ders);
    // the next episode of the second unit: open, but not the start bubble
    const u = unitesi(y, 1);
    // Both outcomes carry the tapped unit and episode, so that play can go on from there after the
    // offer is declined.
    expect(baloncukEylemi(y, u, 1, sorulan)).toEqual({ tur, unite: u.unite.anahtar, no: 1 });
  });

  it('plays straight away once "Baştan başla" has added the course to the asked list', () => {
    const y = yolu();
    const sorulan = seviyeSoruldu([KIMYA], FIZIK);
    expect(sorulan).toEqual([KIMYA, FIZIK]);
    // Adding a course a second time leaves the list as it is, without a duplicate.
    expect(seviyeSoruldu(sorulan, FIZIK)).toEqual([KIMYA, FIZIK]);
    expect(baloncukEylemi(y, unitesi(y, 0), 1, sorulan)).toEqual({ tur: 'bolum', unite: fizik(0), no: 1 });
  });
});

describe('the header', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('a daily goal of %i shows the ring: %p', (hedef, var_) => {
    expect(hedefHalkasiVar(hedef)).toBe(var_);
  });

  // Dozing takes an episode played earlier, none today and a streak of 0. A quest claim sits in
  // the same list of results but is no episode, so it does not count as having played.
  it.each([
    ['played before, not today, streak 0', true, [sonucYap(saat(2026, 11, 10))], false, 0],
    ['never played', false, [], false, 0],
    ['only a quest claim', false, [odulYap(saat(2026, 11, 10), 202611, 'gun')], false, 0],
    ['played today', false, [sonucYap(SIMDI)], true, 1],
    ['a streak still running from yesterday', false, [sonucYap(saat(2026, 11, 19))], false, 1],
  ] as const)('%s: the capybara dozes %p', (_ad, uyuyor, sonuclar, bugunOynandi, seri) => {
    expect(yolu({ sonuclar, bugunOynandi, seri }).uyuyor).toBe(uyuyor);
  });

  it("counts the month's done and unclaimed quests", () => {
    // twenty flawless three-star geometry episodes in November
    const ay = Array.from({ length: 20 }, (_, i) =>
      sonucYap(saat(2026, 11, 1 + i, 9), { unite: uniteAnahtari('tyt-geometri', 0), dogru: 10, toplam: 10, yildiz: 3 }),
    );
    // The number is measured and not written down, so the test holds when quests are added. It
    // must be above zero for the step to "once - 1" to mean anything.
    const once = yolu({ sonuclar: ay }).odulBekleyen;
    expect(once).toBeGreaterThan(0);
    const ilkTamam = 'kusursuz';
    // This claim carries the current month, 202611, so exactly one reward stops waiting.
    expect(yolu({ sonuclar: [...ay, odulYap(SIMDI, 202611, ilkTamam)] }).odulBekleyen).toBe(once - 1);
    // a claim of another month claims nothing now
    expect(yolu({ sonuclar: [...ay, odulYap(SIMDI, 202610, ilkTamam)] }).odulBekleyen).toBe(once);
  });
});

describe('scrolling to the current unit', () => {
  // The first two units need no scrolling and give null. From the third on the target is 120 above
  // the unit, never below zero: 400 gives 280, while 100 would give -20 and becomes 0.
  it.each([
    [0, 400, null],
    [1, 400, null],
    [2, 400, 280],
    [5, 100, 0],
    [3, 120, 0],
  ])('unit %i laid out at %i scrolls to %p', (sira, y, hedef) => {
    expect(kaydirmaYeri(sira, y)).toBe(hedef);
  });
});
