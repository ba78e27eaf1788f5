// The bank stays off the start-up path: unit counts come from the unit index,
// and the bank is read only through its loader (or, where it is part of the
// bundle, by the first accessor that needs it).
import type * as SorularModulu from '../sorular';
import type * as YolModulu from '../yol';

const yukle = () => {
  let sorular!: typeof SorularModulu;
  let yol!: typeof YolModulu;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules per test */
    sorular = require('../sorular');
    yol = require('../yol');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { sorular, yol };
};

afterEach(() => jest.resetModules());

it('answers readiness and counts of every unit from the index without loading the bank, as the bank does', async () => {
  const { sorular, yol } = yukle();
  const oncesi = yol.UNITELER.map((u) => [yol.uniteSoruSayisi(u), yol.uniteHazir(u)]);
  expect(sorular.bankaYuklu()).toBe(false);
  await sorular.bankaYukle();
  expect(sorular.bankaYuklu()).toBe(true);
  expect(yol.UNITELER.map((u) => [yol.yolSorulari(u).length, yol.uniteHazir(u)])).toEqual(oncesi);
  expect(oncesi.some(([, hazir]) => hazir)).toBe(true);
});

describe('where the bank can only be loaded asynchronously', () => {
  const kur = (yukleyici: jest.Mock) => {
    jest.doMock('../bankaKaynagi', () => ({ bankaModuluHemen: null, bankaModulunuYukle: yukleyici }));
    return yukle().sorular;
  };
  const modul = {
    SORULAR: [{ id: 'tyt-fiz-001', ders: 'tyt-fizik', konu: 'Kuvvet', zorluk: 1, metin: '', siklar: ['a'], dogru: 0, aciklama: '' }],
    UNITE_SORULARI: [],
    MIKRO_MATEMATIK: [],
    MIKRO_TURKCE: [],
  };
  afterEach(() => jest.dontMock('../bankaKaynagi'));

  it('refuses an accessor before the load, then loads once for every caller', async () => {
    const yukleyici = jest.fn(async () => modul);
    const sorular = kur(yukleyici);
    expect(() => sorular.tumSorular()).toThrow('bankaYukle');
    await Promise.all([sorular.bankaYukle(), sorular.bankaYukle()]);
    await sorular.bankaYukle();
    expect(yukleyici).toHaveBeenCalledTimes(1);
    expect(sorular.tumSorular().map((s) => s.id)).toEqual(['tyt-fiz-001']);
  });

  it('tries a failed load again on the next call', async () => {
    const yukleyici = jest.fn().mockRejectedValueOnce(new Error('ağ yok')).mockResolvedValueOnce(modul);
    const sorular = kur(yukleyici);
    await expect(sorular.bankaYukle()).rejects.toThrow('ağ yok');
    expect(sorular.bankaYuklu()).toBe(false);
    await sorular.bankaYukle();
    expect(sorular.tumSorular()).toHaveLength(1);
    expect(yukleyici).toHaveBeenCalledTimes(2);
  });
});
