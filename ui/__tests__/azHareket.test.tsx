/*
 * Renders small readers of useAzHareket and checks that the text they show follows the system's
 * reduce-motion setting, whether it comes from the first query or from a change event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { useAzHareket } from '../azHareket';
import { azHareket, sorguBitsin } from './hareketYardimci';

function Oku({ ad }: { ad: string }) {
  return <Text>{`${ad}:${useAzHareket() ? 'acik' : 'kapali'}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

it('every reader follows live changes through one shared subscription', async () => {
  const degistir = azHareket(false);
  render(
    <>
      <Oku ad="a" />
      <Oku ad="b" />
    </>,
  );
  await sorguBitsin();
  expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
  expect(screen.getByText('a:kapali')).toBeOnTheScreen();
  degistir(true);
  expect(screen.getByText('a:acik')).toBeOnTheScreen();
  expect(screen.getByText('b:acik')).toBeOnTheScreen();
  degistir(false);
  expect(screen.getByText('b:kapali')).toBeOnTheScreen();
});

it('a change event beats an initial query that answers late', async () => {
  const degistir = azHareket(false);
  let cevapla: (v: boolean) => void = () => {};
  // Set before render, so the mount's query gets this promise, which stays open until the test
  // calls cevapla.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(new Promise((r) => (cevapla = r)));
  render(<Oku ad="a" />);
  degistir(true);
  // The async act lets the promise's continuation run; the stale false must not replace the true
  // from the event.
  await act(async () => cevapla(false));
  expect(screen.getByText('a:acik')).toBeOnTheScreen();
});
