// core/tema and core/ayarlar import each other; loading the settings first keeps the cycle working
import '@/core/ayarlar';
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { KUKLA_ORAN } from '../kapibaraKukla';
import { Kapibara, KapibaraDiyor, KapibaraGovde, KapibaraKosesi, KapibaraPoz, KAPIBARA_POZLARI, KopyaciKapibara } from '../kapibaraResimleri';
import { azHareket, sorguBitsin } from './hareketYardimci';
import { dususler, enKucuk, izle } from './kapibaraYardimci';

// Fake time is set up before anything renders, so timers and frames started by a component move
// only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets React updates and animated values settle before the next read.
 */
const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The reduce-motion answer arrives after the first render; one display frame later the values show it. */
const ayarGelsin = async () => {
  await sorguBitsin();
  // 20 ms is longer than one 60 Hz frame of about 16.7 ms, so at least one frame callback runs.
  bekle(20);
};
/** The wrapper's own box: the nearest view above `el` that takes no touches. */
function kutu(el: ReturnType<typeof screen.getByTestId>) {
  // Components carry the same props as the host view they render, so the string check keeps the
  // walk to host views. Without it the component around `el` itself could match before the wrapper
  // is reached.
  for (let n = el.parent; n; n = n.parent) if (typeof n.type === 'string' && n.props.pointerEvents === 'none') return n;
  throw new Error('no box');
}
// the peeking puppet is hidden from accessibility, so queries must include hidden elements
const bul = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const kaydirma = (testID: string) => {
  // The transform is a list of one-key objects, so the offset is looked up by key and not by
  // position. A layer without a translateY counts as not moved.
  const t = (getAnimatedStyle(bul(testID)).transform ?? []) as unknown as Record<string, number>[];
  return t.find((x) => 'translateY' in x)?.translateY ?? 0;
};

describe('KopyaciKapibara', () => {
  // No width is passed in these tests, so 132 is the component's default. The height is then 132 ×
  // 652 / 900, about 95.6, and a peek offset of 0.66 is a translateY of about 63.
  const EN = 132;
  const BOY = EN / KUKLA_ORAN;
  /** The peek offset: the share of the puppet's height below the edge. */
  const y = () => kaydirma('kapibara-kopyaci') / BOY;

  it('under reduce motion stands still at 0.55, with no loop and no rise', async () => {
    azHareket(true);
    const { rerender } = render(<KopyaciKapibara durum="dusun" sayac={0} aktif />);
    await ayarGelsin();
    expect(y()).toBeCloseTo(0.55, 5);
    // Ten seconds would hold two peeks, starting near 2600 and 7230 ms, if the loop were running.
    const ornek = izle(10_000, 50, y);
    expect(ornek.every(([, v]) => Math.abs(v - 0.55) < 1e-6)).toBe(true);
    // A right answer normally lifts the puppet to 0.12, so this rerender checks that the answer
    // rise is held back too, not just the loop.
    rerender(<KopyaciKapibara durum="dogru" sayac={1} aktif={false} />);
    expect(izle(2000, 50, y).every(([, v]) => Math.abs(v - 0.55) < 1e-6)).toBe(true);
    // A steady position alone could hide a loop that is still waiting. No pending timer shows that
    // nothing is scheduled at all.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('while the user thinks it first peeks 2600 ms after the question, and a cycle lasts 4630 ms', () => {
    azHareket(false);
    render(<KopyaciKapibara durum="dusun" sayac={0} aktif />);
    expect(y()).toBeCloseTo(0.66, 5);
    const ornek = izle(12_000, 10, y);
    // Samples exist only at multiples of 10 ms; another time finds nothing and the index throws.
    const at = (t: number) => ornek.find(([z]) => z === t)![1];
    // still down until 2600 ms, up at 0.4 after another 450 ms, held 1300 ms, down in 280 ms
    expect(at(2600)).toBeCloseTo(0.66, 2);
    // The rise ends at 2600 + 450 = 3050 and the hold at 3050 + 1300 = 4350, so 3060 and 4340 are
    // the samples just inside the hold. The sink ends at 4350 + 280 = 4630, one sample before
    // 4640.
    expect(at(3060)).toBeCloseTo(0.4, 2);
    expect(at(4340)).toBeCloseTo(0.4, 2);
    expect(at(4640)).toBeCloseTo(0.66, 2);
    // the first move away from 0.66 comes right after 2600 ms, then every 4630 ms
    expect(dususler(ornek, 0.6599)).toEqual([2610, 2610 + 4630, 2610 + 2 * 4630]);
  });

  it.each([
    ['dogru', 900, 0.12],
    ['yanlis', 600, 0.5],
  ] as const)('"%s" rises once even while aktif is set (at %d ms it is held at %d), then sinks to 0.66 and stays', (durum, ms, tepe) => {
    azHareket(false);
    render(<KopyaciKapibara durum={durum} sayac={3} aktif />);
    const ornek = izle(10_000, 10, y);
    expect(ornek.find(([t]) => t === ms)![1]).toBeCloseTo(tepe, 3);
    // 0.62 lies between the resting 0.66 and the shallower peak of 0.5, so both rows cross it. A
    // thinking loop left on by aktif would reach 0.4 within the 10 s and add another crossing.
    expect(dususler(ornek, 0.62)).toHaveLength(1);
    expect(ornek[ornek.length - 1][1]).toBeCloseTo(0.66, 5);
  });

  it('turning aktif off mid-peek sinks it to 0.66 in 200 ms; a new question waits the full 2600 ms again', () => {
    azHareket(false);
    const { rerender } = render(<KopyaciKapibara durum="dusun" sayac={0} aktif />);
    // 2800 ms is 200 ms into the 450 ms rise, so the puppet is caught while still moving.
    bekle(2800);
    expect(y()).toBeLessThan(0.6);
    rerender(<KopyaciKapibara durum="dusun" sayac={0} aktif={false} />);
    bekle(100);
    expect(y()).toBeLessThan(0.66);
    // 100 + 110 = 210 ms, just past the 200 ms sink; the check before it shows that the puppet
    // slides down and does not jump.
    bekle(110);
    expect(y()).toBeCloseTo(0.66, 5);
    expect(izle(6000, 50, y).every(([, v]) => Math.abs(v - 0.66) < 1e-6)).toBe(true);
    rerender(<KopyaciKapibara durum="dusun" sayac={1} aktif />);
    // Sample times count from this rerender, so 2610 means that the wait began afresh and did not
    // resume from the earlier question.
    const ornek = izle(3500, 10, y);
    expect(dususler(ornek, 0.6599)).toEqual([2610]);
  });

  it('is placed 18 from the right and 0 from the bottom, takes no touches and is hidden from accessibility', () => {
    azHareket(false);
    render(<KopyaciKapibara durum="dusun" sayac={0} aktif />);
    const k = kutu(bul('kapibara-kopyaci'));
    // Two props are needed to hide the puppet: this one works on Android,
    // accessibilityElementsHidden on iOS.
    expect(k.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(k.props.accessibilityElementsHidden).toBe(true);
    expect(StyleSheet.flatten(k.props.style)).toEqual({ position: 'absolute', right: 18, bottom: 0, width: EN, height: BOY });
  });
});

describe('KapibaraKosesi', () => {
  const EN = 120;
  const BOY = EN / KUKLA_ORAN;
  const y = () => kaydirma('kapibara-kose') / BOY;

  it('rises for every answer, so "dogru" twice in a row rises twice', () => {
    azHareket(false);
    const { rerender } = render(<KapibaraKosesi durum="bekle" sayac={0} en={EN} />);
    expect(y()).toBeCloseTo(0.55, 5);
    rerender(<KapibaraKosesi durum="dogru" sayac={1} en={EN} />);
    const ilk = izle(3000, 10, y);
    // The state string is the same as before and only sayac moves from 1 to 2, so the counter has
    // to be what starts a rise. The first recording runs until the puppet is back at 0.55, which
    // keeps the two rises apart.
    rerender(<KapibaraKosesi durum="dogru" sayac={2} en={EN} />);
    const ikinci = izle(3000, 10, y);
    for (const ornek of [ilk, ikinci]) {
      expect(enKucuk(ornek)).toBeLessThan(0.08);
      expect(ornek[ornek.length - 1][1]).toBeCloseTo(0.55, 5);
    }
  });

  it('a new state does not cut a running rise short', () => {
    azHareket(false);
    const { rerender } = render(<KapibaraKosesi durum="yanlis" sayac={1} en={EN} />);
    bekle(300);
    // Only durum changes here; sayac stays at 1, so this is no new answer. The rise that began 300
    // ms earlier must finish its hold and sink by itself.
    rerender(<KapibaraKosesi durum="bekle" sayac={1} en={EN} />);
    const ornek = izle(1500, 10, y);
    expect(ornek[0][1]).toBeCloseTo(0.3, 5); // still held up
    expect(ornek[ornek.length - 1][1]).toBeCloseTo(0.55, 5);
  });

  it('under reduce motion stands still at 0.55', async () => {
    azHareket(true);
    const { rerender } = render(<KapibaraKosesi durum="bekle" sayac={0} en={EN} />);
    await ayarGelsin();
    rerender(<KapibaraKosesi durum="dogru" sayac={1} en={EN} />);
    expect(izle(2000, 50, y).every(([, v]) => Math.abs(v - 0.55) < 1e-6)).toBe(true);
  });

  it('stands 18 % of its width beyond the right edge, at `alt` from the bottom', () => {
    azHareket(false);
    render(<KapibaraKosesi durum="bekle" sayac={0} en={150} alt={12} />);
    // 18 % of 150 is 27, and the negative `right` pushes the box past the edge by that much.
    expect(StyleSheet.flatten(kutu(screen.getByTestId('kapibara-kose')).props.style)).toEqual({ position: 'absolute', right: -27, bottom: 12, width: 150, height: 150 / KUKLA_ORAN });
  });
});

describe('Kapibara, the face', () => {
  // Screen y grows downwards, so the sign is turned to make a jump a positive height.
  const yukseklik = () => -kaydirma('kapibara-yuz');
  // Each call moves the clock on by 1500 ms, so a jump has ended before the next step. The limit
  // of 9 is just under the smallest peak used here, 44 × 0.22 = 9.68; at size 60 the peak is 13.2.
  const sicradi = () => Math.max(...izle(1500, 10, yukseklik).map(([, v]) => v)) > 9;

  it('jumps by 0.22 × boyut for zipla 0 → 1 → 2 and not on the return to 0, also under reduce motion', async () => {
    azHareket(true);
    const { rerender } = render(<Kapibara zipla={0} />);
    await ayarGelsin();
    expect(sicradi()).toBe(false);
    rerender(<Kapibara zipla={1} />);
    const ilk = izle(1500, 10, yukseklik);
    expect(Math.max(...ilk.map(([, v]) => v))).toBeCloseTo(44 * 0.22, 1);
    expect(ilk[ilk.length - 1][1]).toBeCloseTo(0, 2);
    rerender(<Kapibara zipla={2} />);
    expect(sicradi()).toBe(true);
    rerender(<Kapibara zipla={0} />);
    expect(sicradi()).toBe(false);
  });

  it('jumps when first shown with a non-zero zipla and when its size changes while zipla is set', () => {
    azHareket(false);
    const { rerender } = render(<Kapibara zipla={3} />);
    expect(sicradi()).toBe(true);
    // Drawing again with the same zipla and size must not replay the jump.
    rerender(<Kapibara zipla={3} />);
    expect(sicradi()).toBe(false);
    rerender(<Kapibara zipla={3} boyut={60} />);
    expect(sicradi()).toBe(true);
  });

  it('dozing dims the face and shows a "z" outside its top right corner; the frame stays', () => {
    azHareket(false);
    const { rerender } = render(<Kapibara boyut={40} />);
    // A function, because the image has to be looked up again after the rerender to read its
    // current style.
    const resim = () => screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(resim().props.style).opacity).toBe(1);
    expect(screen.queryByText('z')).toBeNull();
    // The number of SVG paths stands for the frame: it is counted awake and must be the same when
    // dozing.
    const cerceve = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGPath').length;
    rerender(<Kapibara boyut={40} uyku />);
    expect(StyleSheet.flatten(resim().props.style).opacity).toBe(0.55);
    expect(StyleSheet.flatten(screen.getByText('z').props.style)).toMatchObject({ fontSize: 12, position: 'absolute', right: -6, top: -10 });
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGPath')).toHaveLength(cerceve);
    expect(resim().props.accessibilityLabel).toBe('Kapibara');
  });
});

describe('KapibaraPoz', () => {
  it('an unknown name is an empty square of the given size', () => {
    azHareket(false);
    render(<KapibaraPoz poz="dans" boyut={64} />);
    // This local name hides the `kutu` helper inside the test.
    const kutu = screen.getByTestId('kapibara-poz');
    expect(StyleSheet.flatten(kutu.props.style)).toMatchObject({ width: 64, height: 64 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('fades in over 300 ms, at once under reduce motion', async () => {
    azHareket(false);
    render(<KapibaraPoz poz="mutlu" />);
    // Looks the pose up on each call, so the same reader serves the second render below.
    const opaklik = () => getAnimatedStyle(screen.getByTestId('kapibara-poz')).opacity as number;
    expect(opaklik()).toBe(0);
    bekle(150);
    expect(opaklik()).toBeGreaterThan(0.2);
    expect(opaklik()).toBeLessThan(0.8);
    bekle(200);
    expect(opaklik()).toBe(1);
    // The first pose is taken down so that the second one mounts anew under the other motion
    // setting.
    screen.unmount();
    azHareket(true);
    render(<KapibaraPoz poz="uzgun" />);
    await ayarGelsin();
    expect(opaklik()).toBe(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(KAPIBARA_POZLARI.uzgun);
  });

  it('has the eight poses', () => {
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(KAPIBARA_POZLARI)).toEqual(['mutlu', 'dusunen', 'uyuyan', 'kutlama', 'duello', 'seri', 'kucaklayan', 'uzgun']);
  });
});

describe('KapibaraDiyor', () => {
  it('shows the face beside the speech box, or a pose that ignores uyku, zipla and zemin', () => {
    azHareket(false);
    const { rerender } = render(
      <KapibaraDiyor uyku boyut={36}>
        Burada henüz bir şey yok.
      </KapibaraDiyor>,
    );
    expect(screen.getByText('Burada henüz bir şey yok.')).toBeTruthy();
    expect(screen.getByText('z')).toBeTruthy();
    expect(screen.queryByTestId('kapibara-poz')).toBeNull();
    // uyku and zipla stay set next to the pose, so the missing "z" and face show that the pose
    // wins over them.
    rerender(
      <KapibaraDiyor uyku zipla={1} poz="dusunen" boyut={36}>
        Bir saniye...
      </KapibaraDiyor>,
    );
    expect(screen.queryByText('z')).toBeNull();
    expect(screen.queryByTestId('kapibara-yuz')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('kapibara-poz').props.style)).toMatchObject({ width: 36, height: 36 });
  });
});

it('KapibaraGovde is the puppet with the common defaults', () => {
  azHareket(false);
  render(<KapibaraGovde />);
  // The default width of 180 gives a height of 180 × 652 / 900 = 130.4.
  expect(StyleSheet.flatten(screen.getByLabelText('Kapibara').props.style)).toEqual({ width: 180, height: 180 / KUKLA_ORAN });
  expect(screen.getByTestId('kukla-kalem')).toBeTruthy();
});
