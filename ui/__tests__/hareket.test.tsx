/*
 * Samples the animated values of the motion components in small steps on fake timers. Transforms
 * are looked up from a drawn element and checked by their peaks, their rest value and their time
 * to settle. Reduce motion stops Titre and Nabiz and lets the bars skip their growth, while the
 * count and the digit roll run regardless.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Nabiz, Pop, Titre, useSayac } from '../hareket';
import { IlerlemeCubugu } from '../ilerlemeCubugu';
import { RuloRakam } from '../ruloRakam';
import { azHareket, bekle, donusum, ornekle, sorguBitsin } from './hareketYardimci';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const x = () => donusum(screen.getByText('k'), 'translateX');
const olcek = () => donusum(screen.getByText('k'), 'scale');
/**
 * A swing has to pass 7 on both sides, so a drift to one side does not count as a shake.
 */
const sallandi = (degerler: number[]) => Math.min(...degerler) < -7 && Math.max(...degerler) > 7;

describe('Titre', () => {
  const titre = (anahtar: number) => (
    <Titre anahtar={anahtar}>
      <Text>k</Text>
    </Titre>
  );

  it('shakes on every change to a key other than 0, and not for 0', async () => {
    azHareket(false);
    const { rerender } = render(titre(0));
    await sorguBitsin();
    expect(ornekle(300, 10, x).every((v) => v === 0)).toBe(true);
    rerender(titre(1));
    const ilk = ornekle(300, 10, x);
    expect(sallandi(ilk)).toBe(true);
    // 300 ms is enough for the whole shake, and it ends exactly in place.
    expect(ilk.at(-1)).toBe(0);
    rerender(titre(2));
    expect(sallandi(ornekle(300, 10, x))).toBe(true);
    rerender(titre(0));
    expect(ornekle(300, 10, x).every((v) => v === 0)).toBe(true);
  });

  it('first shown with a key of 3 shakes at once; under reduce motion it never moves', async () => {
    azHareket(false);
    render(titre(3));
    // Sampled without waiting for the reduce-motion query, as the shake is due on mount.
    expect(sallandi(ornekle(300, 10, x))).toBe(true);
    screen.unmount();
    azHareket(true);
    const { rerender } = render(titre(0));
    await sorguBitsin();
    rerender(titre(4));
    expect(ornekle(300, 10, x).every((v) => v === 0)).toBe(true);
  });
});

it('Pop pops on mount and on a new key, never on a redraw with the same key', async () => {
  azHareket(false);
  // ek changes the content without the key, so a rerender with it is a real redraw.
  const pop = (anahtar: string, ek: string) => (
    <Pop anahtar={anahtar}>
      <Text>k</Text>
      <Text>{ek}</Text>
    </Pop>
  );
  const { rerender } = render(pop('a', '1'));
  const tepe = (d: number[]) => Math.max(...d);
  expect(tepe(ornekle(1500, 10, olcek))).toBeGreaterThan(1.15);
  rerender(pop('a', '2'));
  expect(tepe(ornekle(1500, 10, olcek))).toBeCloseTo(1, 3);
  rerender(pop('b', '2'));
  expect(tepe(ornekle(1500, 10, olcek))).toBeGreaterThan(1.15);
});

describe('Nabiz', () => {
  const nabiz = (aktif: boolean) => (
    <Nabiz aktif={aktif}>
      <Text>k</Text>
    </Nabiz>
  );

  it('pulses between 1 and 1.04 while active and stays at 1 when not', async () => {
    azHareket(false);
    const { rerender } = render(nabiz(true));
    await sorguBitsin();
    const d = ornekle(2800, 20, olcek);
    expect(Math.max(...d)).toBeCloseTo(1.04, 2);
    // The first ten samples are left out, as the scale starts at 1 there; what remains must come
    // back down to 1.
    expect(Math.min(...d.slice(10))).toBeCloseTo(1, 2);
    rerender(nabiz(false));
    bekle(150);
    expect(ornekle(1400, 50, olcek).every((v) => v === 1)).toBe(true);
  });

  it('returns to 1 within 150 ms when reduce motion turns on during a pulse', async () => {
    const degistir = azHareket(false);
    render(nabiz(true));
    await sorguBitsin();
    bekle(500);
    // Makes sure the switch comes mid-pulse; at rest the check for 1 would prove nothing.
    expect(olcek()).toBeGreaterThan(1.02);
    degistir(true);
    bekle(160);
    expect(olcek()).toBe(1);
    expect(ornekle(1400, 50, olcek).every((v) => v === 1)).toBe(true);
  });
});

it('bars show their final share from the first frame under reduce motion, and grow without it', async () => {
  const yerlestir = (deger: number) => (
    <>
      <Text>k</Text>
      <IlerlemeCubugu deger={deger} />
    </>
  );
  // Host components have a string as their type; the last one under the bar leads to the fill's
  // scale.
  const fill = () => donusum(screen.UNSAFE_getByType(IlerlemeCubugu).findAll((n) => typeof n.type === 'string').at(-1)!, 'scaleX');
  azHareket(true);
  render(yerlestir(0.6));
  await sorguBitsin();
  bekle(16); // one frame: a spring would barely have started
  expect(fill()).toBe(0.6);
  screen.unmount();
  azHareket(false);
  render(yerlestir(0.6));
  await sorguBitsin();
  const d = ornekle(2000, 20, fill);
  // A bar that began at its share would give 0.6 here.
  expect(d[0]).toBeLessThan(0.3);
  expect(Math.max(...d)).toBeGreaterThan(0.6); // the spring overshoots a little
  expect(d.at(-1)).toBeCloseTo(0.6, 2);
});

function Sayac({ hedef }: { hedef: number }) {
  return <Text testID="n">{Math.round(useSayac(hedef))}</Text>;
}

it('useSayac counts to its target in 700 ms and restarts a cut count from the last target reached', async () => {
  azHareket(true); // counts regardless
  const { rerender } = render(<Sayac hedef={100} />);
  await sorguBitsin();
  const n = () => Number(screen.getByTestId('n').props.children);
  expect(n()).toBe(0);
  bekle(350);
  // Half the time gives more than 80 of 100, not 50: the count runs fast first and slows towards
  // the target.
  expect(n()).toBeGreaterThan(80);
  // 100 has not been reached, so the count to 200 sets out from 0.
  rerender(<Sayac hedef={200} />);
  bekle(32);
  // back near 0 and counting again, not going on from about 88
  expect(n()).toBeLessThan(50);
  // 832 ms after the new target, past the 700 it takes.
  bekle(800);
  expect(n()).toBe(200);
});

it('RuloRakam rolls 99 to 100 under reduce motion too, the new third cell standing still', async () => {
  azHareket(true);
  const rulo = (m: string) => <RuloRakam metin={m} yukseklik={20} />;
  const { rerender } = render(rulo('99'));
  await sorguBitsin();
  const kaymalar = () => screen.getAllByText('5').map((el) => donusum(el, 'translateY'));
  // Each cell holds a strip of digits 20 high, so the 5 in a cell tells how far its strip has
  // moved: 9 × 20 = 180 up shows a 9.
  expect(kaymalar()).toEqual([-180, -180]);
  rerender(rulo('100'));
  // The cells match from the left: the old two go from 9 to 1 and from 9 to 0, and the added one
  // begins at its 0.
  expect(kaymalar()).toEqual([-180, -180, 0]);
  bekle(200);
  const [a, b] = kaymalar();
  expect(a).toBeGreaterThan(-180);
  expect(a).toBeLessThan(0);
  expect(b).toBeGreaterThan(-180);
  bekle(400);
  // -20 shows the 1, and 0 shows the 0, so the cells read 100 after 600 ms.
  expect(kaymalar()).toEqual([-20, 0, 0]);
});
