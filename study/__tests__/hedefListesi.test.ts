import { anaYap, bilinenHedefler, cikar, hedefEkle } from '@/study/hedefListesi';

// 99 is a code the program data does not know
const bilinen = new Set([1, 2, 3, 4, 5, 6, 7]);
const bul = (k: number) => (bilinen.has(k) ? { kod: k } : null);
const gorunen = (l: number[]) => bilinenHedefler(l, bul).map((p) => p.kod);

describe('the target list', () => {
  it.each([
    ['a sixth add drops the first (the main) and the former second becomes main', hedefEkle, [1, 2, 3, 4, 5], 6, [2, 3, 4, 5, 6], 2],
    ['a new code goes to the end, not the front', hedefEkle, [1, 2], 3, [1, 2, 3], 1],
    ['re-adding moves the target to the end', hedefEkle, [1, 2, 3], 2, [1, 3, 2], 1],
    ['re-adding the main makes the next one main', hedefEkle, [1, 2, 3], 1, [2, 3, 1], 2],
    ['re-adding in a full list drops nothing', hedefEkle, [1, 2, 3, 4, 5], 3, [1, 2, 4, 5, 3], 1],
    ['making main moves the code to the front, the others keep their order', anaYap, [1, 2, 3, 4], 3, [3, 1, 2, 4], 3],
    ['tapping the main writes the same order', anaYap, [1, 2, 3], 1, [1, 2, 3], 1],
    ['removing keeps the order of the rest', cikar, [1, 2, 3], 2, [1, 3], 1],
    ['removing the main makes the next one main', cikar, [1, 2, 3], 1, [2, 3], 2],
  ])('%s', (_, islem, once, kod, sonra, ana) => {
    const l = islem(once, kod);
    expect(l).toEqual(sonra);
    expect(gorunen(l)[0]).toBe(ana);
  });

  it('keeps an unknown stored code, counts it toward the five, and shows the first known one as main', () => {
    const l = [99, 1, 2, 3, 4];
    expect(gorunen(l)).toEqual([1, 2, 3, 4]);
    // the unknown code is first in the stored list, so it is the one a sixth add drops
    expect(hedefEkle(l, 5)).toEqual([1, 2, 3, 4, 5]);
    expect(hedefEkle([1, 99, 2, 3, 4], 5)).toEqual([99, 2, 3, 4, 5]);
    // making the shown main main moves it in front of the unknown code, which stays
    expect(anaYap(l, 1)).toEqual([1, 99, 2, 3, 4]);
    expect(cikar(l, 2)).toEqual([99, 1, 3, 4]);
  });
});
