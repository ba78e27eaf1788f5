// which sound a player plays: each file stands in as its own name
const SIRA = ['dogru', 'kombo1', 'kombo2', 'kombo3', 'kombo4', 'yanlis', 'fanfar', 'yildiz1', 'yildiz2', 'yildiz3', 'tik'];
// Unlike jest.mock, doMock is not lifted to the top, so it can run in a loop, but it affects only
// modules loaded after it.
for (const ad of SIRA) jest.doMock(`../../assets/ses/${ad}.wav`, () => ad);
// the mocks above must be in place before the module loads
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dogruSesi, sesAyarla, sesCal, sesleriHazirla, sesleriSifirla } = require('../ses') as typeof import('../ses');

/**
 * Every player created lands here in order of creation, so the length tells how many were made.
 */
const mockOynaticilar: { kaynak: unknown; volume: number; seekTo: jest.Mock; play: jest.Mock }[] = [];
const mockKipler: unknown[] = [];
/**
 * While true, creating a player throws, as on a device without audio output.
 */
let mockBozuk = false;

jest.mock('expo-audio', () => ({
  createAudioPlayer: (kaynak: unknown) => {
    if (mockBozuk) throw new Error('çalar yok');
    const o = { kaynak, volume: 1, seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() };
    mockOynaticilar.push(o);
    return o;
  },
  setAudioModeAsync: (kip: unknown) => {
    // The mode is recorded before the rejection, so every test also checks that a refused mode
    // does not stop the sounds.
    mockKipler.push(kip);
    return Promise.reject(new Error('kip yok'));
  },
}));

const adi = (o: { kaynak: unknown }) => o.kaynak as string;
/**
 * One entry for each play call, grouped by player in creation order, not in order of playing.
 */
const calinanlar = () => mockOynaticilar.flatMap((o) => Array(o.play.mock.calls.length).fill(adi(o)));

beforeEach(() => {
  // The module is loaded once for all tests, so its players and the switch that some tests turn
  // off must be reset here.
  sesleriSifirla();
  mockOynaticilar.length = 0;
  mockKipler.length = 0;
  mockBozuk = false;
});

describe('sound effects', () => {
  it('creates no player while the switch is off, but sets the audio mode once', () => {
    sesAyarla(false);
    sesleriHazirla();
    sesleriHazirla();
    sesCal('dogru');
    expect(mockOynaticilar).toHaveLength(0);
    expect(mockKipler).toEqual([{ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }]);
  });

  it('prepares all eleven players once, in table order', () => {
    sesleriHazirla();
    sesleriHazirla();
    expect(mockOynaticilar.map(adi)).toEqual(SIRA);
  });

  // Combos 0 and 1 share the plain sound. From 2 on, kombo n plays number n - 1, capped at 4, so 9
  // sounds like 5.
  it.each([
    [0, 'dogru'],
    [1, 'dogru'],
    [2, 'kombo1'],
    [3, 'kombo2'],
    [4, 'kombo3'],
    [5, 'kombo4'],
    [9, 'kombo4'],
  ])('dogruSesi(%i) plays %s', (kombo, ad) => {
    dogruSesi(kombo);
    expect(calinanlar()).toEqual([ad]);
  });

  it('restarts a sound from the beginning at the given volume on every play', () => {
    sesCal('tik', 0.6);
    sesCal('tik', 0.6);
    const tik = mockOynaticilar.find((o) => adi(o) === 'tik')!;
    // A player that has reached its end stays there, so without the seek to 0 a second play would
    // be silent.
    expect(tik.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(tik.play).toHaveBeenCalledTimes(2);
    expect(tik.volume).toBe(0.6);
  });

  it('lets the next play create the missing players after the switch comes back on', () => {
    // Preparing while switched off creates nothing, so the later sesCal has to make its player
    // itself.
    sesAyarla(false);
    sesleriHazirla();
    sesAyarla(true);
    sesCal('fanfar', 0.7);
    expect(calinanlar()).toEqual(['fanfar']);
  });

  it('swallows a failed player and tries again on a later call', () => {
    mockBozuk = true;
    expect(() => sesCal('yanlis')).not.toThrow();
    // The failure must not be remembered, or this sound would stay silent until a restart.
    mockBozuk = false;
    sesCal('yanlis');
    expect(calinanlar()).toContain('yanlis');
  });
});
