/*
 * Tests the milestone celebration and its confetti on fake time, with the sound module replaced by
 * a mock. `ciz` sets the motion preference, renders the celebration and waits for the preference
 * query, so the checks see the settled screen. `parcalar` collects the confetti's host views and
 * `cizilis` reads where each one is drawn, which lets the confetti test compare the burst in
 * flight with its resting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { sesCal } from '@/core/ses';
import { KilometreTasiKutlamasi, Konfeti } from '../kutlama';
import { azHareket, bekle, sorguBitsin } from './hareketYardimci';

// Jest hoists this call above the imports, so the celebration already receives the mock when it
// loads.
jest.mock('@/core/ses', () => ({ sesCal: jest.fn() }));

const TAS = { baslik: '10 gün seri', alt: 'On gündür her gün buradasın.', anahtar: 'seri-10' };
const parcalar = () => {
  const katman = screen.getByTestId('konfeti');
  // findAll also returns the layer itself, which must not count as a piece.
  return katman.findAll((n) => typeof n.type === 'string' && n !== katman);
};
const cizilis = (n: ReturnType<typeof parcalar>[number]) => {
  const s = getAnimatedStyle(n as never);
  // Read by position: translateX has to stay first and translateY second in the piece's transform.
  const t = s.transform as unknown as Record<string, number>[];
  return { opaklik: s.opacity as number, x: t[0].translateX, y: t[1].translateY };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  // One mock function serves the whole run, so its calls are cleared for the counts to start at
  // zero.
  jest.mocked(sesCal).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KilometreTasiKutlamasi', () => {
  async function ciz(az: boolean, kapat = jest.fn()) {
    azHareket(az);
    render(<KilometreTasiKutlamasi tas={TAS} kapat={kapat} />);
    await sorguBitsin();
    return kapat;
  }

  it('plays the fanfare once, however often it is drawn again', async () => {
    await ciz(false);
    // A new `tas` object with equal content and a new `kapat` must not count as a new milestone.
    screen.rerender(<KilometreTasiKutlamasi tas={{ ...TAS }} kapat={() => {}} />);
    bekle(500);
    expect(sesCal).toHaveBeenCalledTimes(1);
    expect(sesCal).toHaveBeenCalledWith('fanfar');
  });

  it('throws 36 pieces of confetti around the puppet, title and subtitle', async () => {
    await ciz(false);
    expect(parcalar()).toHaveLength(36);
    expect(screen.getByLabelText('Kapibara')).toBeOnTheScreen();
    expect(screen.getByText(TAS.baslik)).toBeOnTheScreen();
    expect(screen.getByText(TAS.alt)).toBeOnTheScreen();
  });

  it('under reduce motion leaves the confetti out, and keeps the fanfare, puppet and texts', async () => {
    await ciz(true);
    expect(screen.queryByTestId('konfeti')).toBeNull();
    expect(sesCal).toHaveBeenCalledWith('fanfar');
    expect(screen.getByLabelText('Kapibara')).toBeOnTheScreen();
    expect(screen.getByText(TAS.baslik)).toBeOnTheScreen();
  });

  it.each([
    ['the touch area behind everything', () => screen.getByLabelText(`${TAS.baslik}. Geçmek için dokun`)],
    ['"Devam"', () => screen.getByRole('button', { name: 'Devam' })],
  ])('a tap on %s closes it exactly once', async (_, hedef) => {
    const kapat = await ciz(false);
    fireEvent.press(hedef());
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  it('lets taps on the puppet and the texts through to the touch area', async () => {
    await ciz(false);
    let n = screen.getByText(TAS.baslik).parent;
    // Climbs to the nearest ancestor that takes no touches, or to null past the root. The puppet
    // must sit under the same ancestor.
    while (n && n.props.pointerEvents !== 'none') n = n.parent;
    expect(n).not.toBeNull();
    expect(n!.findAll((x) => x.props.accessibilityLabel === 'Kapibara').length).toBeGreaterThan(0);
  });
});

describe('Konfeti', () => {
  it('runs once: the pieces fly out, then rest invisible', async () => {
    azHareket(false);
    render(<Konfeti />);
    await sorguBitsin();
    // Delays reach up to 250 ms, so at 150 ms some pieces may still be at y 0.
    bekle(150);
    const ucan = parcalar().map(cizilis);
    expect(ucan).toHaveLength(36);
    expect(ucan.every((k) => k.opaklik === 1)).toBe(true);
    // thrown up first; the late ones have not left yet
    expect(ucan.every((k) => k.y <= 0)).toBe(true);
    expect(ucan.filter((k) => k.y < 0).length).toBeGreaterThan(18);
    // 3150 ms in total exceeds the longest possible run, 250 ms of delay plus 2800 ms of flight.
    act(() => jest.advanceTimersByTime(3000));
    const son = parcalar().map(cizilis);
    expect(son.every((k) => k.opaklik === 0)).toBe(true);
    // each ends 40 to 300 below where it started
    expect(son.every((k) => k.y >= 40 && k.y <= 300)).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    // Equal positions another 3 s later rule out a loop.
    expect(parcalar().map(cizilis)).toEqual(son);
  });
});
