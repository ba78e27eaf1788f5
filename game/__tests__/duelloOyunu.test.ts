/*
 * Checks the rules of a duel that need no screen: the clocks, the ordered sending of progress, the
 * merging of confirmed progress and the records kept on the phone. Times are passed in as
 * arguments, so no fake clock is needed. The send chain is tested with promises that the test
 * settles by hand, one at a time, to see what leaves next.
 */
import type { DuelloCevabi } from '@/online/ligIslemleri';
import { cevapSuresi, gonderimZinciri, ilerlemeAl, kendiDogru, soruKalanSn, toplamKalanSn, toplamSaat, yerelBaslangic, yerelKayitlar } from '../duelloOyunu';
import { tumSorular } from '../sorular';

/**
 * Two hours away from the server times below, so a result that mixed the phone's clock with the
 * server's would be far off.
 */
const YEREL = Date.parse('2026-05-01T12:00:00Z');

describe('the duel clocks', () => {
  test.each([
    // the server's start in the future: the full six minutes
    ['2026-05-01T10:00:00Z', '2026-05-01T10:00:04Z', '6:00'],
    // reopened 200 s after the start, whatever the phone's clock says
    ['2026-05-01T10:03:20Z', '2026-05-01T10:00:00Z', '2:40'],
    ['2026-05-01T10:09:00Z', '2026-05-01T10:00:00Z', '0:00'],
  ])('server now %s, start %s: %s left', (simdi, basla, yazi) => {
    // Only the distance between the two server times counts. For the second row the local start
    // lies 200 s before YEREL, leaving 160 s; nine minutes after the start the remainder stops at
    // zero.
    const bas = yerelBaslangic(simdi, basla, YEREL);
    expect(toplamSaat(toplamKalanSn(YEREL, bas))).toBe(yazi);
  });

  test('question time left and an answer\'s seconds', () => {
    expect(soruKalanSn(YEREL + 59_500, YEREL)).toBeCloseTo(0.5);
    expect(soruKalanSn(YEREL + 61_000, YEREL)).toBe(0);
    // Milliseconds become seconds with one decimal, capped at 60: 40 ms rounds to 0, 1234 to 1.2,
    // 59,960 up to 60, and 61,000 is cut to 60.
    expect([40, 1234, 59_960, 61_000].map(cevapSuresi)).toEqual([0, 1.2, 60, 60]);
  });
});

describe('the send chain', () => {
  test('sends leave in answer order under slow replies, and a failure does not stop the chain', async () => {
    const ekle = gonderimZinciri();
    const giden: number[] = [];
    const bitti: number[] = [];
    const coz: (() => void)[] = [];
    for (let i = 1; i <= 3; i++) {
      void ekle(() => {
        giden.push(i);
        // Each send waits until the test calls its entry in coz. The second entry rejects, so its
        // number never reaches bitti, yet the third send still leaves.
        return new Promise<void>((ok, hata) => coz.push(i === 2 ? () => hata(new Error('ağ')) : ok)).then(() => void bitti.push(i));
      });
    }
    await Promise.resolve();
    expect(giden).toEqual([1]);
    coz[0]();
    // setImmediate fires after the waiting promise callbacks have run, so the chain has had its
    // chance to start the next send.
    await new Promise((r) => setImmediate(r));
    expect(giden).toEqual([1, 2]);
    coz[1]();
    await new Promise((r) => setImmediate(r));
    expect(giden).toEqual([1, 2, 3]);
    coz[2]();
    await new Promise((r) => setImmediate(r));
    expect(bitti).toEqual([1, 3]);
  });

  test('confirmed progress only moves forward', () => {
    // A reply with fewer answers is out of date and dropped whole. With an equal count, as in the
    // next line, the newer reply wins even if its right count is lower.
    expect(ilerlemeAl({ cevaplanan: 4, dogru: 3 }, { cevaplanan: 3, dogru: 3 })).toEqual({ cevaplanan: 4, dogru: 3 });
    expect(ilerlemeAl({ cevaplanan: 4, dogru: 3 }, { cevaplanan: 4, dogru: 2 })).toEqual({ cevaplanan: 4, dogru: 2 });
    expect(ilerlemeAl(null, { cevaplanan: 1, dogru: 1 })).toEqual({ cevaplanan: 1, dogru: 1 });
  });
});

describe('records after the submission', () => {
  const sorular = tumSorular().slice(0, 10);
  // Steps to the next option and wraps round, so with four options a right answer at 3 gives 0.
  const yanlis = (i: number) => (sorular[i].dogru + 1) % sorular[i].siklar.length;

  test('ten wrong or unanswered answers: 40 XP, ten wrong rows, one "arkadas" result without trophies', () => {
    const cevaplar: DuelloCevabi[] = sorular.map((s, i) => ({ soru: s.id, secim: i >= 6 ? null : yanlis(i), sure: i >= 6 ? 0 : 4.6 }));
    const k = yerelKayitlar(sorular, cevaplar, 'karisik', YEREL);
    // The 30 seconds are the sum of rounded rows: six answers of 4.6 s count 5 each. Rounding the
    // sum of 27.6 would give 28.
    expect(k.sonuc).toEqual({ zaman: YEREL, unite: 'karisik', bolum: 0, mod: 'arkadas', dogru: 0, toplam: 10, sureSn: 30, xp: 40, lp: 0, yildiz: 1 });
    expect(k.satirlar.slice(6)).toEqual(sorular.slice(6).map((s) => ({ soru: s.id, zaman: YEREL, secim: null, dogru: false, sureSn: 0 })));
    expect(k.satirlar[0]).toMatchObject({ dogru: false, sureSn: 5 });
  });

  test('the own right count: confirmed progress plus the local right answers after it', () => {
    const cevaplar: DuelloCevabi[] = sorular.slice(0, 4).map((s, i) => ({ soru: s.id, secim: i === 1 ? yanlis(i) : s.dogru, sure: 2 }));
    expect(kendiDogru(sorular, cevaplar, null)).toBe(3);
    // the server confirmed two answers with one right: one right, then the local two after them
    expect(kendiDogru(sorular, cevaplar, { cevaplanan: 2, dogru: 1 })).toBe(3);
    // All four answers are confirmed here, so no local one is added and the server's 0 stands,
    // although three look right on the phone.
    expect(kendiDogru(sorular, cevaplar, { cevaplanan: 4, dogru: 0 })).toBe(0);
  });
});
