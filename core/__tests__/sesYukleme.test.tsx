// The web fetches the audio module as a chunk: sounds asked for before it is in
// are neither lost nor thrown, and play once it arrives.
const mockOynaticilar: { kaynak: unknown; volume: number; seekTo: jest.Mock; play: jest.Mock }[] = [];
const mockKipler: unknown[] = [];
let mockYukle: () => Promise<unknown>;

jest.mock('../sesModulu', () => ({ sesModulunuYukle: () => mockYukle() }));

const modul = {
  createAudioPlayer: (kaynak: unknown) => {
    const o = { kaynak, volume: 1, seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() };
    mockOynaticilar.push(o);
    return o;
  },
  setAudioModeAsync: (kip: unknown) => {
    mockKipler.push(kip);
    return Promise.resolve();
  },
};

// each file stands in as its own name
const ADLAR = ['dogru', 'kombo1', 'kombo2', 'kombo3', 'kombo4', 'yanlis', 'fanfar', 'yildiz1', 'yildiz2', 'yildiz3', 'tik'];

function yukle() {
  jest.resetModules();
  for (const ad of ADLAR) jest.doMock(`../../assets/ses/${ad}.wav`, () => ad);
  mockOynaticilar.length = 0;
  mockKipler.length = 0;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../ses') as typeof import('../ses');
}

const calinanlar = () => mockOynaticilar.flatMap((o) => Array(o.play.mock.calls.length).fill(o.kaynak));

describe('sounds while the audio module is still loading', () => {
  it('plays the sounds asked for before it arrives, once, at their volume, and prepares the players once', async () => {
    let gel: (m: unknown) => void = () => {};
    const yukleme = jest.fn(() => new Promise((r) => (gel = r)));
    mockYukle = yukleme;
    const { sesCal, sesleriHazirla } = yukle();
    sesleriHazirla();
    sesCal('fanfar', 0.7);
    sesCal('tik');
    expect(mockOynaticilar).toHaveLength(0);
    gel(modul);
    await new Promise((r) => setTimeout(r, 0));
    expect(calinanlar()).toEqual(['fanfar', 'tik']);
    expect(mockOynaticilar.find((o) => o.kaynak === 'fanfar')!.volume).toBe(0.7);
    expect(mockOynaticilar.map((o) => o.kaynak)).toEqual(ADLAR);
    expect(mockKipler).toHaveLength(1);
    // one fetch, however many sounds waited for it; later sounds play at once
    sesCal('tik');
    expect(calinanlar()).toHaveLength(3);
    expect(yukleme).toHaveBeenCalledTimes(1);
  });

  it('stays silent without throwing when the module fails to load, and keeps the switch', async () => {
    mockYukle = () => Promise.reject(new Error('parça yok'));
    const { sesCal, sesAyarla, sesleriHazirla } = yukle();
    expect(() => sesCal('dogru')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(() => sesleriHazirla()).not.toThrow();
    expect(() => sesCal('dogru')).not.toThrow();
    expect(mockOynaticilar).toHaveLength(0);

    // switched off: nothing is even fetched
    const yukleme = jest.fn(() => Promise.resolve(modul));
    mockYukle = yukleme;
    const ikinci = yukle();
    ikinci.sesAyarla(false);
    ikinci.sesCal('dogru');
    expect(yukleme).not.toHaveBeenCalled();
    sesAyarla(true);
  });
});
