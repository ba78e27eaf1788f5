/*
 * Checks the ranking list row by row: number size, spoken label, the capybara's sleeping face,
 * which rows can be pressed, and the timer behind the own row's pop. Rows come from satir, which
 * derives name and trophies from the rank, so the expected labels can be worked out from the rank
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Siralama, type SiralamaSatiri } from '../bilesenler/siralama';

// babel-jest lifts this call above the imports, so the list already gets the replaced hook when it
// loads.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

/**
 * Trophies are 1000 − sira, so rank 7 has 993. Fields in ek come last and override the defaults.
 */
const satir = (sira: number, ek: Partial<SiralamaSatiri> = {}): SiralamaSatiri => ({ anahtar: `s${sira}`, sira, isim: `oyuncu${sira}`, kupa: 1000 - sira, ...ek });
const rakamBoyu = (sira: number) => StyleSheet.flatten(screen.getByText(String(sira)).props.style).fontSize;

test('rank numbers from 100 on are drawn smaller', () => {
  render(<Siralama satirlar={[satir(3), satir(4), satir(99), satir(100), satir(1234)]} />);
  expect([3, 4, 99, 100, 1234].map(rakamBoyu)).toEqual([13, 13, 13, 11, 11]);
});

test.each([
  [{ alt: 'Uykucu Kapi' }, '7. oyuncu7, 993 kupa, Uykucu Kapi'],
  [{}, '7. oyuncu7, 993 kupa'],
])('row label with %p', (ek, etiket) => {
  render(<Siralama satirlar={[satir(7, ek)]} />);
  expect(screen.getByLabelText(etiket)).toBeOnTheScreen();
});

test('a sleeping own row shows the capybara awake; a sleeping other row dozes', () => {
  render(<Siralama satirlar={[satir(1, { ben: true, uyku: true }), satir(2, { uyku: true })]} />);
  // the dozing face carries a "z"
  expect(screen.getAllByText('z')).toHaveLength(1);
  const [ben, baska] = screen.getAllByLabelText('Kapibara');
  expect(StyleSheet.flatten(ben.props.style).opacity).toBe(1);
  expect(StyleSheet.flatten(baska.props.style).opacity).toBeLessThan(1);
});

test('only a row with an action is a button; an empty list draws nothing', () => {
  const bas = jest.fn();
  render(<Siralama satirlar={[satir(1, { bas }), satir(2)]} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: '1. oyuncu1, 999 kupa' }));
  expect(bas).toHaveBeenCalledTimes(1);
  // The first tree is taken down so that the empty list is judged on its own render.
  screen.unmount();
  expect(render(<Siralama satirlar={[]} />).toJSON()).toBeNull();
});

test("the own row's delayed pop waits for its entrance and is cancelled with the row", () => {
  // Both spies are set before the render and still call the real functions, so the recorded result
  // is the real timer id that clearTimeout must receive.
  const kur = jest.spyOn(globalThis, 'setTimeout');
  const iptal = jest.spyOn(globalThis, 'clearTimeout');
  try {
    const r = render(<Siralama satirlar={[satir(1), satir(2), satir(3, { ben: true })]} />);
    // position 2: its entrance starts at 2 × 55 ms, the pop 350 ms later
    const i = kur.mock.calls.findIndex((c) => c[1] === 460);
    expect(i).toBeGreaterThanOrEqual(0);
    const kimlik = kur.mock.results[i].value;
    r.unmount();
    expect(iptal).toHaveBeenCalledWith(kimlik);
  } finally {
    // Restoring in finally keeps a failed expectation from leaving the global timers wrapped for
    // later code.
    kur.mockRestore();
    iptal.mockRestore();
  }
});
