// The shell between the providers and the screens: the theme on the navigation,
// the status bar and the system background, and the tour held back by the intro.
import { useTheme } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SystemUI from 'expo-system-ui';
import { StatusBar, Text } from 'react-native';
import { AyarSaglayici } from '@/core/ayarlar';
import { ayarYaz } from '@/core/tablolar';
import { TEMALAR } from '@/core/tema';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { Kabuk, YIGIN_EKRANLARI } from '../kabuk';
import { useTurBaglami } from '../tur';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));
// The mock returns a promise as the real call does, and its recorded calls show which background
// was requested last.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));

// the system colour scheme, switchable while mounted
const mockSema = { deger: 'dark' as 'light' | 'dark', dinleyiciler: new Set<() => void>() };
// Subscribing through useSyncExternalStore makes mounted components render again when the scheme
// changes. A mock that merely returned a value would affect the next render but never trigger one.
// jest.mock factories are hoisted and may only refer to outer variables whose names start with
// "mock", hence mockSema.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual('react').useSyncExternalStore(
      (f: () => void) => {
        mockSema.dinleyiciler.add(f);
        return () => mockSema.dinleyiciler.delete(f);
      },
      () => mockSema.deger,
    ),
}));
const semaYap = (s: 'light' | 'dark') =>
  act(() => {
    // The value must change before the listeners run: React compares the snapshot when notified,
    // and with the old value still in place it would skip the render.
    mockSema.deger = s;
    mockSema.dinleyiciler.forEach((f) => f());
  });

let mockAz = true;
// mockAz is read at every call of the hook, but changing it renders nothing, so a test sets it
// before kur.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => mockAz }));

function Yoklama() {
  const { colors, dark } = useTheme();
  const tur = useTurBaglami();
  // The values pass through the text as JSON, so a missing tour context shows as an absent
  // turHazir key, since JSON.stringify drops undefined.
  return <Text testID="yoklama">{JSON.stringify({ dark, ...colors, turHazir: tur?.hazir })}</Text>;
}
const yoklama = () => JSON.parse(screen.getByTestId('yoklama').props.children);

async function kur(gorunum: string) {
  const db = nodeVeritabani();
  // The database has to be prepared before ayarYaz can store the appearance. The provider then
  // receives this same database through ac and finds the setting already there.
  await veritabaniHazirla(db);
  await ayarYaz(db, 'gorunum', gorunum);
  const ac = async (): Promise<Veritabani> => db;
  renderRouter({
    _layout: () => (
      <VeritabaniSaglayici ac={ac} hazirla={veritabaniHazirla}>
        <AyarSaglayici>
          <Kabuk yaziTipleri />
        </AyarSaglayici>
      </VeritabaniSaglayici>
    ),
    '(tabs)/_layout': () => jest.requireActual('expo-router').Slot(),
    '(tabs)/index': Yoklama,
    // every other screen the stack declares, so that each declaration has its route
    ...Object.fromEntries(YIGIN_EKRANLARI.filter((e) => e.ad !== '(tabs)').map((e) => [e.ad, () => null])),
  });
  // Opening the database and reading the settings are chained promises, so the mounted tree gets
  // two rounds to settle before a test looks at it.
  await act(async () => {});
  await act(async () => {});
}

const ACIK = TEMALAR.mirvo.acik;
const KOYU = TEMALAR.mirvo.koyu;

beforeEach(() => {
  // The mocks share this state across tests, so each test starts again from a dark system with
  // reduced motion.
  mockSema.deger = 'dark';
  mockAz = true;
  // mockClear forgets the recorded calls but keeps the implementation, so toHaveBeenLastCalledWith
  // sees only calls made since this point.
  jest.mocked(SystemUI.setBackgroundColorAsync).mockClear();
});

it('with "otomatik", a switch of the system scheme recolours navigation, status bar and background at once', async () => {
  await kur('otomatik');
  expect(yoklama()).toMatchObject({ dark: true, background: KOYU.paper, card: KOYU.paper, text: KOYU.ink, primary: KOYU.ink });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(KOYU.paper);

  await semaYap('light');
  expect(yoklama()).toMatchObject({ dark: false, background: ACIK.paper, card: ACIK.paper, text: ACIK.ink, primary: ACIK.ink });
  // the stock colours that the palette does not set stay the light theme's
  expect(yoklama().border).toBe(jest.requireActual('expo-router').DefaultTheme.colors.border);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(ACIK.paper);
});

it('a fixed appearance ignores the system', async () => {
  await kur('acik');
  // The system was already dark at mount, so the stored "acik" disagrees with it from the first
  // render on, not just after this call.
  await semaYap('dark');
  expect(yoklama()).toMatchObject({ dark: false, background: ACIK.paper });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});

it('a failing system background is ignored', async () => {
  // mockRejectedValue applies to every call, so the request at mount fails as well as the one
  // after the switch.
  jest.mocked(SystemUI.setBackgroundColorAsync).mockRejectedValue(new Error('yok'));
  await kur('otomatik');
  await semaYap('light');
  expect(yoklama().background).toBe(ACIK.paper);
});

it('no tour may start while the intro is on screen', async () => {
  // Only without reduce motion does the intro appear, so this has to be set before the shell
  // mounts.
  mockAz = false;
  await kur('koyu');
  expect(screen.getByLabelText('Girişi geç')).toBeOnTheScreen();
  expect(yoklama().turHazir).toBe(false);
  // the drawn scene ends at 2150 ms and the overlay goes
  await act(async () => {
    jest.advanceTimersByTime(2150);
  });
  await act(async () => {});
  expect(screen.queryByLabelText('Girişi geç')).toBeNull();
  expect(yoklama().turHazir).toBe(true);
});

it('under reduce motion the tours are allowed as soon as the gate opens', async () => {
  // mockAz is true from beforeEach, and no time is advanced here: the tours are released without
  // waiting for the 2150 ms scene.
  await kur('koyu');
  expect(screen.queryByLabelText('Girişi geç')).toBeNull();
  expect(yoklama().turHazir).toBe(true);
});
