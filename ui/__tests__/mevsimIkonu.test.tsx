/*
 * Tests the choice of the launcher icon for a month and the hook that applies it. `ayinIkonu` maps
 * a month and the switch to an alias name; `useMevsimIkonu` listens for app state changes and asks
 * a native module to switch. Here that module is a fake that remembers its alias, the listeners
 * are caught in `dinleyiciler`, and `durum` plays an app state to them. `ay` sets the fake clock,
 * so each test picks its month before sending the app to the background.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { ayinIkonu, IKON_ADLARI, mevsimIkonuVar, useMevsimIkonu, type MevsimIkonuModulu } from '../mevsimIkonu';

/** A native module that remembers the enabled alias. */
function sahteModul(baslangic = 'MainActivityVarsayilan') {
  let etkin = baslangic;
  const modul = {
    etkin: jest.fn((_adlar: readonly string[]) => etkin),
    degistir: jest.fn((ad: string, _adlar: readonly string[]) => {
      // Remembering the name makes the next `etkin` call answer with it, as the tests with two
      // backgrounds need.
      etkin = ad;
    }),
  } satisfies MevsimIkonuModulu;
  // `etkinAd` is a function because the alias changes after this object is returned.
  return { modul, etkinAd: () => etkin };
}

let dinleyiciler: ((d: AppStateStatus) => void)[] = [];
const durum = (d: AppStateStatus) => act(() => dinleyiciler.forEach((f) => f(d)));

beforeEach(() => {
  dinleyiciler = [];
  // Catches the hook's listener in place of the real event source. `remove` takes that listener
  // out again, so the array's length shows how many are still subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_olay: string, f: (d: AppStateStatus) => void) => {
    dinleyiciler.push(f);
    return { remove: () => (dinleyiciler = dinleyiciler.filter((g) => g !== f)) };
  }) as never);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Months count from 0, so 9 is October. Noon on the 15th keeps well away from month borders. The
 * fake timers must already be on for the clock to be set.
 */
const ay = (yil: number, ayNo: number) => jest.setSystemTime(new Date(yil, ayNo, 15, 12));

describe('ayinIkonu', () => {
  // July (6) and September (8) give the default even with the switch on; with it off, May and
  // December do too.
  it.each([
    [9, true, 'MainActivityEkim'],
    [0, true, 'MainActivityOcak'],
    [4, true, 'MainActivityMayis'],
    [5, true, 'MainActivityHaziran'],
    [6, true, 'MainActivityVarsayilan'],
    [8, true, 'MainActivityVarsayilan'],
    [4, false, 'MainActivityVarsayilan'],
    [11, false, 'MainActivityVarsayilan'],
  ])('month %i with the switch %s gives %s', (ayNo, acik, beklenen) => {
    expect(ayinIkonu(ayNo, acik)).toBe(beklenen);
  });

  it('hands every native call the ten aliases, default first, months in calendar order', () => {
    expect(IKON_ADLARI).toEqual([
      'MainActivityVarsayilan',
      'MainActivityOcak',
      'MainActivitySubat',
      'MainActivityMart',
      'MainActivityNisan',
      'MainActivityMayis',
      'MainActivityHaziran',
      'MainActivityEkim',
      'MainActivityKasim',
      'MainActivityAralik',
    ]);
  });
});

describe('useMevsimIkonu', () => {
  it('is absent on this platform, and without the module arms nothing', () => {
    expect(mevsimIkonuVar).toBe(false);
    renderHook(() => useMevsimIkonu(true));
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });

  it('switches only on the way to the background, and only when the alias differs', () => {
    const { modul, etkinAd } = sahteModul();
    ay(2026, 9);
    renderHook(() => useMevsimIkonu(true, modul));
    // coming to the front or a system dialog changes nothing
    durum('active');
    durum('inactive');
    expect(modul.degistir).not.toHaveBeenCalled();

    durum('background');
    expect(modul.degistir).toHaveBeenCalledWith('MainActivityEkim', IKON_ADLARI);
    expect(etkinAd()).toBe('MainActivityEkim');

    // already enabled: asked, not switched again
    durum('active');
    durum('background');
    // The module is asked at both backgrounds, but the second answer already equals the wanted
    // alias.
    expect(modul.etkin).toHaveBeenCalledTimes(2);
    expect(modul.degistir).toHaveBeenCalledTimes(1);
  });

  it('goes back to the default in September, even when the month changed in the foreground', () => {
    const { modul, etkinAd } = sahteModul('MainActivityHaziran');
    ay(2026, 5);
    renderHook(() => useMevsimIkonu(true, modul));
    // Only the clock moves, without a new render, so the month has to be read when the app goes to
    // the background and not when the hook is set up.
    ay(2026, 8);
    expect(modul.degistir).not.toHaveBeenCalled();
    durum('background');
    expect(etkinAd()).toBe('MainActivityVarsayilan');
  });

  it('follows the switch from the next background on', () => {
    const { modul, etkinAd } = sahteModul('MainActivityMayis');
    ay(2027, 4);
    const { rerender } = renderHook(({ acik }: { acik: boolean }) => useMevsimIkonu(acik, modul), { initialProps: { acik: true } });
    rerender({ acik: false });
    expect(modul.degistir).not.toHaveBeenCalled();
    // Still one listener after the switch changed: the old one must not stay subscribed beside a
    // new one.
    expect(dinleyiciler).toHaveLength(1);
    durum('background');
    expect(etkinAd()).toBe('MainActivityVarsayilan');
    rerender({ acik: true });
    durum('background');
    expect(etkinAd()).toBe('MainActivityMayis');
  });

  it.each([
    ['etkin', 'etkin'],
    ['degistir', 'degistir'],
  ] as const)('only warns when %s throws, and tries again at the next background', (_ad, hangisi) => {
    const { modul } = sahteModul();
    const hata = new Error('alias yok');
    // Only the first call throws; later calls use the fake's normal behaviour again. As the failed
    // switch never reached the fake's memory, the default alias is still enabled and the next
    // background has a reason to switch.
    modul[hangisi].mockImplementationOnce(() => {
      throw hata;
    });
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    ay(2026, 10);
    renderHook(() => useMevsimIkonu(true, modul));
    // An error leaving the listener would surface here, since `durum` calls it directly.
    expect(() => durum('background')).not.toThrow();
    expect(uyari).toHaveBeenCalledWith('mevsim ikonu değişmedi', hata);
    durum('background');
    expect(modul.degistir).toHaveBeenLastCalledWith('MainActivityKasim', IKON_ADLARI);
  });

  it('stops listening when the shell goes', () => {
    const { modul } = sahteModul();
    const { unmount } = renderHook(() => useMevsimIkonu(true, modul));
    unmount();
    // Unmounting has to call the subscription's `remove`, the only thing that empties this list
    // during a test.
    expect(dinleyiciler).toHaveLength(0);
  });
});
