/*
 * Reads the ring's dash offset, the part of the circle left undrawn, which is the circumference
 * times one minus the share.
 */
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Halka } from '../halka';
import { azHareket, bekle, sorguBitsin } from './hareketYardimci';

// boyut 100, kalinlik 10: r = 45
const CEVRE = 2 * Math.PI * 45;

// the arc is the one animated circle; reanimated keeps its current props beside it in tests
function yayOfseti(): number {
  const [yay] = screen.UNSAFE_root.findAll((n) => n.props.jestAnimatedProps !== undefined);
  return yay.props.jestAnimatedProps.value.strokeDashoffset;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['a quarter shows a quarter of the circle', 0.25, CEVRE * 0.75],
  ['1.7 is held to the full circle', 1.7, 0],
  ['-0.2 leaves only the track', -0.2, CEVRE],
])('%s', async (_ad, deger, ofset) => {
  azHareket(true);
  render(<Halka deger={deger} boyut={100} kalinlik={10} renk="#000000" iz="#CCCCCC" />);
  await sorguBitsin();
  // One frame is enough, because under reduce motion the arc takes its final length without
  // growing.
  bekle(16);
  // A share of 0.25 leaves 212.06 of the 282.74 undrawn.
  expect(yayOfseti()).toBeCloseTo(ofset, 6);
});

it('follows a given progress value and ignores deger', async () => {
  azHareket(false);
  const ilerleme = makeMutable(0.5);
  render(<Halka deger={1} ilerleme={ilerleme} boyut={100} kalinlik={10} renk="#000000" iz="#CCCCCC" />);
  await sorguBitsin();
  bekle(2000);
  // Half of 282.74 is 141.37; had deger won, the offset would be 0.
  expect(yayOfseti()).toBeCloseTo(CEVRE / 2, 6);
});
