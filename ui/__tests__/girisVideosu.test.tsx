/*
 * Runs the intro's video scene against a fake expo-video player whose events the test fires by
 * hand. A player that is ready plays once the intro is started; one that reports an error, or is
 * still not ready 800 ms after the start, hands over to the drawn scene. The mounts share the one
 * mockOyuncu object, so its status has to be set before a mount and is put back before each test.
 * The system's appearance and the app's own are mocked apart, because the app's decides the video
 * when the system reports none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GIRIS_SAHNESI, GirisAnimasyonu, VIDEO_ZEMINI } from '../girisAnimasyonu';
import { azHareket, bekle, sorguBitsin } from './hareketYardimci';

/**
 * The event is optional because playToEnd is fired without one.
 */
type Dinleyici = (e?: { status: string }) => void;

/** The fake player of one test: its status, its listeners and what it was asked. */
const mockOyuncu = {
  status: 'loading',
  muted: false,
  loop: true,
  kaynak: null as unknown,
  play: jest.fn(),
  dinleyiciler: {} as Record<string, Dinleyici[]>,
  addListener(olay: string, f: Dinleyici) {
    (this.dinleyiciler[olay] ??= []).push(f);
    // Filtering makes a new array, so a listener removed while yay is looping does not upset that
    // loop.
    return { remove: () => (this.dinleyiciler[olay] = this.dinleyiciler[olay].filter((g) => g !== f)) };
  },
  // Calls the listeners but leaves the status field as it is; an event with no listeners does
  // nothing.
  yay(olay: string, e?: { status: string }) {
    (this.dinleyiciler[olay] ?? []).forEach((f) => f(e));
  },
};

jest.mock(
  'expo-video',
  () => {
    const { View } = jest.requireActual('react-native');
    return {
      useVideoPlayer: (kaynak: unknown, kur: (o: typeof mockOyuncu) => void) => {
        // The lazy state runs once per mount: kur is not repeated on a rerender, and kaynak stays
        // the source given at mount.
        const [o] = jest.requireActual('react').useState(() => {
          mockOyuncu.kaynak = kaynak;
          kur(mockOyuncu);
          return mockOyuncu;
        });
        return o;
      },
      // Spreads its props onto the view so that a test can read them by testID.
      VideoView: (p: object) => <View testID="video" {...p} />,
    };
  },
  { virtual: true },
);
jest.mock('../titresim', () => ({ hafif: jest.fn(), basari: jest.fn() }));

let mockSistem: 'light' | 'dark' | null = 'dark';
// Replaces the module behind the hook; mockSistem is read on each call, and null stands for a
// system that reports no preference.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockSistem }));
// the app's own appearance, apart from the system's
let mockUygulamaKoyu = false;
jest.mock('@/core/tema', () => {
  const gercek = jest.requireActual('@/core/tema');
  // Overrides koyu alone; whatever else useTema returns stays real.
  return { ...gercek, useTema: () => ({ ...gercek.useTema(), koyu: mockUygulamaKoyu }) };
});

function Kabukcuk({ basla, bitti }: { basla: boolean; bitti: jest.Mock }) {
  const [giris, setGiris] = useState(true);
  return giris ? (
    <GirisAnimasyonu
      basla={basla}
      bitti={() => {
        bitti();
        setGiris(false);
      }}
    />
  ) : null;
}

async function kur() {
  const bitti = jest.fn();
  const r = render(<Kabukcuk basla={false} bitti={bitti} />);
  await sorguBitsin();
  // Starting is a rerender of the same tree, so the mounted player and its listeners stay.
  return { bitti, basla: () => r.rerender(<Kabukcuk basla bitti={bitti} />) };
}

const hazir = () => act(() => mockOyuncu.yay('statusChange', { status: 'readyToPlay' }));
const cizimde = () => screen.queryByTestId('kukla-sahnesi') !== null;

// The first run of each scene requires and transforms modules that later runs
// find loaded. With a cold transform cache under the full parallel suite that
// one-time cost alone took a test to 4.6 s, near the 5 s limit of a test, so
// the first test to play a scene failed now and then. It is paid here, once,
// outside every test's limit: the video played to its end, then the drawn scene.
beforeAll(async () => {
  jest.useFakeTimers();
  azHareket(false);
  mockOyuncu.status = 'readyToPlay';
  const video = await kur();
  video.basla();
  bekle(1000);
  act(() => mockOyuncu.yay('playToEnd'));
  bekle(1000);
  screen.unmount();
  // Back to loading, so the second run takes the fallback: 800 + 2150 + 300 = 3250 ms, within the
  // 4000 waited.
  mockOyuncu.status = 'loading';
  const cizim = await kur();
  cizim.basla();
  bekle(4000);
  screen.unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
}, 60_000);

beforeEach(() => {
  jest.useFakeTimers();
  azHareket(false);
  // Changed in place, since the mocked hook returns this very object; the fresh dinleyiciler drops
  // listeners of earlier tests.
  Object.assign(mockOyuncu, { status: 'loading', muted: false, loop: true, kaynak: null, dinleyiciler: {} });
  mockOyuncu.play.mockClear();
  mockSistem = 'dark';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GirisAnimasyonu, video scene', () => {
  it('is the scene of a build with the video player: muted, once, on its backdrop, waiting for the start', async () => {
    expect(GIRIS_SAHNESI).toBe('video');
    await kur();
    expect(mockOyuncu).toMatchObject({ muted: true, loop: false });
    expect(StyleSheet.flatten(screen.getByTestId('video-zemini').props.style).backgroundColor).toBe(VIDEO_ZEMINI.koyu);
    expect(screen.getByTestId('video').props).toMatchObject({ contentFit: 'contain', nativeControls: false });
    // ready before the start: nothing plays yet
    hazir();
    expect(mockOyuncu.play).not.toHaveBeenCalled();
  });

  it.each([
    ['dark, the app light', 'dark', false, 'koyu'],
    ['light, the app dark', 'light', true, 'acik'],
    ['silent, the app dark', null, true, 'koyu'],
    ['silent, the app light', null, false, 'acik'],
  ] as const)('picks its video by the system: system %s', async (_ad, sistem, uygulama, beklenen) => {
    mockSistem = sistem;
    mockUygulamaKoyu = uygulama;
    await kur();
    expect(StyleSheet.flatten(screen.getByTestId('video-zemini').props.style).backgroundColor).toBe(VIDEO_ZEMINI[beklenen]);
    const kaynak = mockOyuncu.kaynak;
    // Without the unmount the fake hook would keep the first source.
    screen.unmount();
    // the other appearance plays the other file
    mockSistem = beklenen === 'koyu' ? 'light' : 'dark';
    await kur();
    expect(mockOyuncu.kaynak).not.toBe(kaynak);
  });

  it('plays at once when already ready at the start', async () => {
    mockOyuncu.status = 'readyToPlay';
    const { basla } = await kur();
    basla();
    expect(mockOyuncu.play).toHaveBeenCalledTimes(1);
    // Goes past the 800 ms limit, which must no longer bring the drawn scene.
    bekle(1000);
    expect(cizimde()).toBe(false);
  });

  it('a player ready 500 ms after the start plays then and does not fall back', async () => {
    const { basla } = await kur();
    basla();
    bekle(500);
    expect(mockOyuncu.play).not.toHaveBeenCalled();
    hazir();
    expect(mockOyuncu.play).toHaveBeenCalledTimes(1);
    // Now 1500 ms after the start: the limit at 800 has passed without effect.
    bekle(1000);
    expect(cizimde()).toBe(false);
  });

  it('a player not ready 800 ms after the start gives way to the drawn scene, which starts at once', async () => {
    const { basla, bitti } = await kur();
    basla();
    bekle(799);
    expect(cizimde()).toBe(false);
    bekle(1);
    expect(cizimde()).toBe(true);
    // a late readiness no longer plays the video
    hazir();
    expect(mockOyuncu.play).not.toHaveBeenCalled();
    // the drawn scene runs its own 2150 ms, then the fade
    bekle(2150 + 300 + 20);
    // 800 + 2150 + 300 + 20 = 3270 ms after the start, as the drawn scene's time counts from the
    // switch.
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it('a player error, even before the start, switches to the drawn scene', async () => {
    await kur();
    act(() => mockOyuncu.yay('statusChange', { status: 'error' }));
    expect(cizimde()).toBe(true);
  });

  it('the video reaching its end fades the intro out; a video that never ends waits for a tap', async () => {
    mockOyuncu.status = 'readyToPlay';
    const ilk = await kur();
    ilk.basla();
    act(() => mockOyuncu.yay('playToEnd'));
    bekle(299);
    expect(ilk.bitti).not.toHaveBeenCalled();
    bekle(20);
    expect(ilk.bitti).toHaveBeenCalledTimes(1);
    screen.unmount();

    const ikinci = await kur();
    ikinci.basla();
    // Far past the 800 ms limit, which bounds the wait for readiness and not the playing.
    bekle(10_000);
    expect(ikinci.bitti).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Girişi geç'));
    bekle(320);
    expect(ikinci.bitti).toHaveBeenCalledTimes(1);
  });
});
