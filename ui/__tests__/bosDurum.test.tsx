/*
 * Covers the empty-state box, the confirmation overlay and the hook that drives it. Focus comes
 * from a mocked useIsFocused that reads a variable of the test, and time from fake timers, so the
 * overlay's 1100 ms can be checked to the millisecond. The hook is run inside a small component
 * that hands its goster out to the test and feeds its gorunur to OnayPop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { BosDurum, OnayPop, useOnay } from '../bosDurum';
import { KUKLA_ORAN } from '../kapibaraKukla';
import { azHareket, bekle, sorguBitsin } from './hareketYardimci';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable; it is read on
 * each call, so a new value counts from the next render.
 */
let mockOdakta = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockOdakta }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  mockOdakta = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BosDurum', () => {
  it.each([
    ['Soru ekle', true, true],
    ['Soru ekle', false, false],
    [undefined, true, false],
  ])('with label %p and a handler %p shows a button: %p', async (dugme, isleyici, gorunur) => {
    azHareket(false);
    const bas = jest.fn();
    render(<BosDurum yazi="Henüz kayıt yok." dugme={dugme} bas={isleyici ? bas : undefined} />);
    await sorguBitsin();
    expect(screen.queryAllByRole('button')).toHaveLength(gorunur ? 1 : 0);
    if (gorunur) {
      fireEvent.press(screen.getByRole('button', { name: 'Soru ekle' }));
      expect(bas).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the capybara only while its screen has the focus, in a box that keeps its place', async () => {
    azHareket(false);
    // A new element each time: React can skip a rerender with the same element, and a plain
    // variable such as mockOdakta triggers none by itself.
    const ciz = () => <BosDurum yazi="Henüz kayıt yok." en={120} />;
    render(ciz());
    await sorguBitsin();
    const kutu = () => RN.StyleSheet.flatten(screen.getByTestId('bos-durum-kukla').props.style);
    expect(screen.getByLabelText('Kapibara')).toBeOnTheScreen();
    expect(kutu()).toEqual({ width: 120, height: 120 / KUKLA_ORAN });

    mockOdakta = false; // another screen covers this one
    screen.rerender(ciz());
    expect(screen.queryByLabelText('Kapibara')).toBeNull();
    expect(kutu()).toEqual({ width: 120, height: 120 / KUKLA_ORAN });
    expect(screen.getByText('Henüz kayıt yok.')).toBeOnTheScreen();

    mockOdakta = true;
    screen.rerender(ciz());
    expect(screen.getByLabelText('Kapibara')).toBeOnTheScreen();
  });
});

describe('useOnay', () => {
  const cagrilar: string[] = [];
  let goster: (sonra: () => void) => void = () => {};

  function Kaydet() {
    const onay = useOnay();
    // Taken anew on each render, so the tests call the latest goster.
    goster = onay.goster;
    return <OnayPop gorunur={onay.gorunur} />;
  }

  async function kur(az: boolean) {
    cagrilar.length = 0;
    azHareket(az);
    render(<Kaydet />);
    await sorguBitsin();
  }
  const ortuVar = () => screen.queryByLabelText('Kapibara') !== null;

  it('under reduce motion calls back at once and never shows the overlay', async () => {
    await kur(true);
    // No time passes here, so the callback has to come inside the call itself.
    act(() => goster(() => cagrilar.push('geri')));
    expect(cagrilar).toEqual(['geri']);
    expect(ortuVar()).toBe(false);
  });

  it('otherwise shows the overlay and calls back after 1100 ms', async () => {
    await kur(false);
    expect(ortuVar()).toBe(false);
    act(() => goster(() => cagrilar.push('geri')));
    await sorguBitsin(); // the check icon's font
    expect(ortuVar()).toBe(true);
    // Counted from goster: the wait for the font above must leave the fake clock where it is, or
    // 1099 would already pass 1100.
    bekle(1099);
    expect(cagrilar).toEqual([]);
    bekle(1);
    expect(cagrilar).toEqual(['geri']);
    bekle(1500);
    expect(cagrilar).toEqual(['geri']);
  });

  it('never calls back once the screen has gone', async () => {
    await kur(false);
    act(() => goster(() => cagrilar.push('geri')));
    await sorguBitsin();
    bekle(600);
    screen.unmount();
    // 600 + 2000 ms is well past the 1100 at which a timer left running would fire.
    bekle(2000);
    expect(cagrilar).toEqual([]);
  });

  it('ignores a second call while the first is pending, so a double tap goes back once', async () => {
    await kur(false);
    act(() => goster(() => cagrilar.push('ilk')));
    await sorguBitsin();
    bekle(300);
    act(() => goster(() => cagrilar.push('ikinci')));
    // Now at 1800 ms, past both 1100 for the first call and 1400 for a second one, had it been
    // accepted.
    bekle(1500);
    expect(cagrilar).toEqual(['ilk']);
  });
});

describe('OnayPop', () => {
  it('draws nothing while hidden, and otherwise a layer that takes no touches with the check tile', async () => {
    azHareket(false);
    const { rerender, toJSON } = render(<OnayPop gorunur={false} />);
    expect(toJSON()).toBeNull();
    rerender(<OnayPop gorunur />);
    await act(async () => {});
    // Several views may ignore touches, so the one wanted is picked by the check icon inside it.
    const kok = screen.UNSAFE_getAllByType(RN.View).find((v) => v.props.pointerEvents === 'none' && v.findAll((n) => n.props.name === 'check-bold').length > 0);
    expect(kok).toBeDefined();
    expect(screen.UNSAFE_getByProps({ name: 'check-bold' }).props).toMatchObject({ size: 32 });
  });
});
