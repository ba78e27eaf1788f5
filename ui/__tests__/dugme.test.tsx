/*
 * Drives Dugme through press events and checks its haptic, its handler, its scale and its label
 * colour. Haptics are replaced by a resolved promise, and fake timers move the spring, whose
 * current scale is read from the button's wrapper. Each test sets reduce motion before rendering,
 * as ciz waits for the answer to that query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as RN from 'react-native';
import { TEMALAR } from '@/core/tema';
import { Dugme } from '../dugme';
import { azHareket, donusum, sorguBitsin } from './hareketYardimci';

// The rest of the module stays real, since the tests compare with its ImpactFeedbackStyle.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// the wrapper that scales is the nearest ancestor of the button with a transform
const olcek = () => donusum(screen.getByRole('button'), 'scale');

async function ciz(ogeler: React.ReactElement) {
  render(ogeler);
  await sorguBitsin();
}

beforeEach(() => {
  jest.useFakeTimers();
  // One mock serves all the tests here, so calls of an earlier test would otherwise count in
  // toHaveBeenCalledTimes.
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dugme', () => {
  it('asks for a light haptic before calling its handler', async () => {
    azHareket(false);
    const sira: string[] = [];
    // Both callbacks push to one list, so its order shows which ran first; void drops the number
    // push returns.
    jest.mocked(Haptics.impactAsync).mockImplementation(async () => void sira.push('titresim'));
    await ciz(<Dugme yazi="Başla" bas={() => sira.push('bas')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(sira).toEqual(['titresim', 'bas']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('springs towards 0.96 while pressed and back to 1 on release', async () => {
    azHareket(false);
    await ciz(<Dugme yazi="Başla" bas={() => {}} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    // Two digits means within 0.005, which leaves room for a spring not quite at rest.
    expect(olcek()).toBeCloseTo(0.96, 2);
    fireEvent(screen.getByRole('button'), 'pressOut');
    act(() => jest.advanceTimersByTime(2000));
    expect(olcek()).toBeCloseTo(1, 2);
  });

  it('when disabled gives no haptic, calls nothing and does not scale', async () => {
    azHareket(false);
    const bas = jest.fn();
    await ciz(<Dugme yazi="Başla" bas={bas} devre />);
    const dugme = screen.getByRole('button');
    expect(dugme).toBeDisabled();
    fireEvent(dugme, 'pressIn');
    fireEvent.press(dugme);
    act(() => jest.advanceTimersByTime(500));
    expect(bas).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    // Exactly 1, not close to it: the spring must not have started.
    expect(olcek()).toBe(1);
  });

  it('under reduce motion still calls its handler and the haptic while the scale stays 1', async () => {
    azHareket(true);
    const bas = jest.fn();
    await ciz(<Dugme yazi="Başla" bas={bas} />);
    const dugme = screen.getByRole('button');
    fireEvent(dugme, 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    // Read while still pressed; after release a scale of 1 would prove nothing.
    expect(olcek()).toBe(1);
    fireEvent(dugme, 'pressOut');
    fireEvent.press(dugme);
    expect(bas).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(olcek()).toBe(1);
  });

  it('a filled label switches from sheet to paper with the dark appearance', async () => {
    azHareket(false);
    const sema = jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
    await ciz(<Dugme yazi="Başla" bas={() => {}} />);
    expect(screen.getByText('Başla')).toHaveStyle({ color: TEMALAR.mirvo.acik.sheet });
    // The spy gives no change event, so the rerender below is what makes the hook read the new
    // value.
    sema.mockReturnValue('dark');
    screen.rerender(<Dugme yazi="Başla" bas={() => {}} />);
    expect(screen.getByText('Başla')).toHaveStyle({ color: TEMALAR.mirvo.koyu.paper });
  });
});
