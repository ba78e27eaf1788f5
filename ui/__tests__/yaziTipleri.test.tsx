/*
 * Checks the hook that reports when the app's fonts are usable: true at once if they are
 * registered, otherwise false until all have loaded, and still false if one fails. Font and asset
 * modules are mocked, so a test decides what is registered and which load fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useYaziTipleri, YAZI_TIPLERI } from '../yaziTipleri';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
jest.mock('expo-asset', () => ({
  Asset: {
    // The local and the remote address differ in scheme, so a test can tell which one was handed
    // to the loader.
    fromModule: (m: number) => ({ localUri: `file:///onbellek/${m}.ttf`, uri: `http://x/${m}.ttf`, downloadAsync: async () => {} }),
  },
}));

const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);

// The default is a first start: nothing registered, and each load succeeds.
beforeEach(() => {
  isLoaded.mockReset().mockReturnValue(false);
  loadAsync.mockReset().mockResolvedValue(undefined);
});

it('is true at once and loads nothing when the fonts are already registered', async () => {
  isLoaded.mockReturnValue(true);
  const { result } = renderHook(() => useYaziTipleri(YAZI_TIPLERI));
  expect(result.current).toBe(true);
  await act(async () => {});
  expect(loadAsync).not.toHaveBeenCalled();
});

it('loads every font from its local file under its own name, then turns true', async () => {
  const { result } = renderHook(() => useYaziTipleri(YAZI_TIPLERI));
  // The first render happens before any load has settled.
  expect(result.current).toBe(false);
  await act(async () => {});
  expect(result.current).toBe(true);
  expect(loadAsync.mock.calls.map(([ad, kaynak]) => [ad, String(kaynak).startsWith('file:///onbellek/')])).toEqual(
    Object.keys(YAZI_TIPLERI).map((ad) => [ad, true]),
  );
});

it('warns and stays false when one font fails', async () => {
  const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const hata = new Error('bozuk dosya');
  // One named font rejects while the others resolve, so a partial success must not count as
  // loaded.
  loadAsync.mockImplementation(async (ad) => {
    if (ad === 'BricolageGrotesque_700Bold') throw hata;
  });
  const { result, rerender } = renderHook(() => useYaziTipleri(YAZI_TIPLERI));
  await act(async () => {});
  // A further render gives the hook the chance to load again, which the call count below rules
  // out.
  rerender({});
  expect(result.current).toBe(false);
  expect(uyari).toHaveBeenCalledWith('yazı tipi yüklenemedi', hata);
  // the loading ran once and is not retried on a new render
  expect(loadAsync).toHaveBeenCalledTimes(3);
  uyari.mockRestore();
});
