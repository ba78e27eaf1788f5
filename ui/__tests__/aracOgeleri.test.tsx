/*
 * Renders the small form controls and checks what reaches the host tree: SVG fill and stroke,
 * flattened and animated styles, accessibility state and handler calls. Tests that depend on
 * motion call azHareket before rendering and wait for sorguBitsin before asserting. Expected
 * colours come from the light mirvo theme, which matches because the colour scheme is mocked as
 * light before each test. DersSecici is rendered over a prepared node database, since its chips
 * follow the stored field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as RN from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { AyarSaglayici } from '@/core/ayarlar';
import { ayarYaz } from '@/core/tablolar';
import { TEMALAR } from '@/core/tema';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { Anahtar, DersSecici, OkDugme, onayla, PahGirdi, SecimCip, topuzKaymasi, topuzOlcegi, vurguOpakligi } from '../aracOgeleri';
import { azHareket, donusum, ornekle, sorguBitsin } from './hareketYardimci';
import { boya, sekiller } from './svgYardimci';

// Just the selection haptic is replaced; the rest of the module stays real. It returns a resolved
// promise, so code that chains on the result still works.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const acik = TEMALAR.mirvo.acik;

/** The opacity of the nearest host ancestor that sets one. */
function ustOpaklik(el: ReactTestInstance): number | undefined {
  // The climb starts at the parent, so the element's own opacity is not considered. The nearest
  // host wins, and an opacity of 0 would count too, because the test is against undefined.
  for (let n = el.parent; n; n = n.parent) {
    // Composite elements have a function or object as their type. Their style prop is merely what
    // was passed in, while a host element carries what was applied.
    if (typeof n.type !== 'string') continue;
    const o = RN.StyleSheet.flatten(n.props.style)?.opacity;
    if (o !== undefined) return o as number;
  }
  return undefined;
}
/**
 * Anahtar hides itself from accessibility, so queries for it or its parts need this option to find
 * them.
 */
const gizliDahil = { includeHiddenElements: true };

beforeEach(() => {
  // Set again before each test, because restoreAllMocks in afterEach takes the spy away.
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  jest.mocked(Haptics.selectionAsync).mockClear();
});
afterEach(() => {
  // Some Anahtar tests install fake timers. Putting the real ones back here works even when such a
  // test fails halfway, so later tests that wait on timers do not hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SecimCip', () => {
  it('asks for the selection haptic before calling its handler', async () => {
    azHareket(false);
    const sira: string[] = [];
    // Both callbacks push into one array, so their order can be compared. The push runs
    // synchronously when the haptic is requested, so the test pins the order of the calls and not
    // that the handler waits for the haptic to finish.
    jest.mocked(Haptics.selectionAsync).mockImplementation(async () => void sira.push('titresim'));
    render(<SecimCip yazi="TYT" bas={() => sira.push('bas')} />);
    await sorguBitsin();
    fireEvent.press(screen.getByRole('button'));
    expect(sira).toEqual(['titresim', 'bas']);
  });

  it('when disabled gives no haptic, calls nothing and is dimmed to 0.4', async () => {
    azHareket(false);
    const bas = jest.fn();
    // Disabled and active together: the chip must still report itself as selected while it ignores
    // the press.
    render(<SecimCip yazi="TYT" bas={bas} devre aktif />);
    await sorguBitsin();
    const cip = screen.getByRole('button');
    expect(cip).toBeDisabled();
    expect(cip).toBeSelected();
    fireEvent.press(cip);
    expect(bas).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    expect(ustOpaklik(cip)).toBe(0.4);
  });

  it.each([
    [false, false, acik.sheet, acik.formLine, 1.5, acik.ink],
    [true, false, acik.form, acik.form, 1.5, acik.sheet],
    [false, true, acik.sheet, acik.formLine, 1, acik.ink],
  ])('aktif %p, kucuk %p: fill, stroke, width and label colour', async (aktif, kucuk, dolgu, kenar, kalinlik, yazi) => {
    azHareket(false);
    render(<SecimCip yazi="AYT" aktif={aktif} kucuk={kucuk} />);
    await sorguBitsin();
    // The test renderer measures nothing, so a size is delivered by hand. The event climbs from
    // the label to the nearest ancestor with a layout handler.
    fireEvent(screen.getByText('AYT'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 34 } } });
    // An active chip has the same colour for fill and stroke, so its edge does not show. A small
    // inactive chip differs from a normal one just in the stroke, 1 instead of 1.5.
    expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ fill: boya(dolgu), stroke: boya(kenar), strokeWidth: kalinlik });
    expect(screen.getByText('AYT')).toHaveStyle({ color: yazi });
  });
});

it.each([
  ['chevron-left', 'Önceki'],
  ['chevron-right', 'Sonraki'],
  ['arrow-up', 'Sonraki'],
])('OkDugme with %s is labelled %s', async (simge, etiket) => {
  azHareket(false);
  render(<OkDugme simge={simge} />);
  // Flushes pending promise callbacks and their state updates inside act before the query.
  await act(async () => {});
  expect(screen.getByRole('button', { name: etiket })).toBeOnTheScreen();
});

it('PahGirdi strokes wrong 1.5 with an error and formLine 1 once it is cleared', () => {
  const { rerender } = render(<PahGirdi hata value="" placeholder="Soru sayısı" kutu={{ width: 200, height: 50 }} />);
  fireEvent(screen.getByPlaceholderText('Soru sayısı'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } } });
  expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ stroke: boya(acik.wrong), strokeWidth: 1.5 });
  // The same tree is rendered again without a second layout event, so the outline must keep its
  // measured size while its colour and width change.
  rerender(<PahGirdi value="" placeholder="Soru sayısı" kutu={{ width: 200, height: 50 }} />);
  expect(sekiller(screen.UNSAFE_root)[0]).toMatchObject({ stroke: boya(acik.formLine), strokeWidth: 1 });
  expect(screen.getByPlaceholderText('Soru sayısı').props.placeholderTextColor).toBe(acik.empty);
});

describe('Anahtar', () => {
  // d: the switch value, springing past its ends on an overshoot
  it.each([
    [0, 0, 1, 0],
    [0.5, 10, 1.12, 0.5],
    [1, 20, 1, 1],
    [1.04, 20.8, 1, 1],
    [-0.03, -0.6, 1, 0],
  ])('at d %p the knob is shifted %p and scaled %p, the accent at opacity %p', (d, kayma, olcek, opaklik) => {
    // The shift is 20 times d without a clamp: 1.04 gives 20.8 and -0.03 gives -0.6, so the knob
    // follows the spring past its ends.
    expect(topuzKaymasi(d)).toBeCloseTo(kayma, 9);
    // The scale peaks at 1.12 halfway and is 1 at both ends; past them it stays 1 instead of
    // shrinking.
    expect(topuzOlcegi(d)).toBeCloseTo(olcek, 9);
    // The opacity is held within 0 to 1. toBe compares with Object.is, so a result of -0 would
    // fail where 0 is expected.
    expect(vurguOpakligi(d)).toBe(opaklik);
  });

  // A function, so that each use queries the current tree after a rerender.
  const topuz = () => screen.getByTestId('anahtar-topuz', gizliDahil);
  const vurgu = () => getAnimatedStyle(screen.getByTestId('anahtar-vurgu', gizliDahil) as never).opacity as number;
  const topuzRengi = () => sekiller(topuz())[0].fill;

  it('switched on, the knob turns at once, swells on the way and comes to rest 20 to the right', async () => {
    // Installed before rendering, so the animation started later runs on the fake clock.
    jest.useFakeTimers();
    azHareket(false);
    const { rerender } = render(<Anahtar acik={false} />);
    await sorguBitsin();
    expect(topuzRengi()).toEqual(boya(acik.inkSoft));
    rerender(<Anahtar acik />);
    // Read before the clock moves: the colour follows the prop and not the animation.
    expect(topuzRengi()).toEqual(boya(acik.sheet));
    const olcekler = ornekle(1200, 16, () => donusum(topuz(), 'scale'));
    // Samples taken at steps may miss the exact peak of 1.12, hence the lower bound of 1.1.
    expect(Math.max(...olcekler)).toBeGreaterThan(1.1);
    expect(donusum(topuz(), 'translateX')).toBeCloseTo(20, 1);
    expect(olcekler.at(-1)).toBeCloseTo(1, 2);
    expect(vurgu()).toBeCloseTo(1, 2);
  });

  it('under reduce motion jumps between its two ends', async () => {
    jest.useFakeTimers();
    azHareket(true);
    const { rerender } = render(<Anahtar acik={false} />);
    await sorguBitsin();
    rerender(<Anahtar acik />);
    // One frame is enough here, and the exact comparison below would fail on any value between the
    // ends.
    act(() => jest.advanceTimersByTime(16));
    expect([donusum(topuz(), 'translateX'), donusum(topuz(), 'scale'), vurgu()]).toEqual([20, 1, 1]);
    rerender(<Anahtar acik={false} />);
    act(() => jest.advanceTimersByTime(16));
    expect([donusum(topuz(), 'translateX'), donusum(topuz(), 'scale'), vurgu()]).toEqual([0, 1, 0]);
  });

  it('takes no taps, is hidden from accessibility and dims to 0.4 when disabled', async () => {
    azHareket(false);
    render(<Anahtar acik devre />);
    await sorguBitsin();
    const kok = screen.getByTestId('anahtar', gizliDahil);
    // Android reads importantForAccessibility and iOS reads accessibilityElementsHidden, so both
    // must be set to hide the switch on either platform.
    const { pointerEvents, importantForAccessibility, accessibilityElementsHidden } = kok.props;
    expect({ pointerEvents, importantForAccessibility, accessibilityElementsHidden }).toEqual({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(kok).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByTestId('anahtar')).toBeNull(); // not found by default queries: hidden
  });
});

describe('onayla on the phone', () => {
  it('opens the system alert with "Vazgeç" to cancel and "Sil" to run the action', () => {
    // The stub opens nothing and records the arguments, so the test can press the buttons by
    // calling their handlers.
    const alert = jest.spyOn(RN.Alert, 'alert').mockImplementation(() => {});
    const eylem = jest.fn();
    onayla('Kayıt silinsin mi?', 'Bu soru kaydı silinecek.', eylem);
    expect(eylem).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [baslik, mesaj, dugmeler] = alert.mock.calls[0];
    expect([baslik, mesaj]).toEqual(['Kayıt silinsin mi?', 'Bu soru kaydı silinecek.']);
    expect(dugmeler?.map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    dugmeler![0].onPress?.();
    expect(eylem).not.toHaveBeenCalled();
    dugmeler![1].onPress?.();
    expect(eylem).toHaveBeenCalledTimes(1);
  });
});

describe('DersSecici', () => {
  async function ciz(alan: string, ogeler: React.ReactElement) {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    // Written before rendering, so the first load of the settings already finds the field.
    await ayarYaz(db, 'alan', alan);
    render(
      <VeritabaniSaglayici ac={async () => db}>
        <AyarSaglayici>{ogeler}</AyarSaglayici>
      </VeritabaniSaglayici>,
    );
    // the database opens, the settings load, the icon font settles
    await act(async () => {});
    await act(async () => {});
  }
  const cipler = () => screen.getAllByRole('button');
  // The pattern matches any non-empty text, and getByText throws on more than one match, so each
  // chip must hold exactly one label.
  const yazilar = () => cipler().map((c) => within(c).getByText(/./).props.children as string);

  it.each([
    ['TYT', 1 + 10, 'Türkçe'],
    ['SAY', 1 + 15, 'TYT Türkçe'],
  ])('for the field %s shows "Genel" and the field\'s lessons: %i chips', async (alan, sayi, ilkDers) => {
    await ciz(alan, <DersSecici sec={() => {}} />);
    expect(cipler()).toHaveLength(sayi);
    expect(yazilar().slice(0, 2)).toEqual(['Genel', ilkDers]);
    // Index 11 skips "Genel" and the ten TYT lessons, leaving the five AYT ones: 1 + 10 + 5 = 16
    // chips.
    if (alan === 'SAY') expect(yazilar().slice(11)).toEqual(['AYT Matematik', 'AYT Geometri', 'AYT Fizik', 'AYT Kimya', 'AYT Biyoloji']);
  });

  it('selects only the chip of `secili` and hands back the chosen code, or null for "Genel"', async () => {
    const sec = jest.fn();
    await ciz('TYT', <DersSecici secili="tyt-matematik" sec={sec} />);
    const secililer = screen.getAllByRole('button', { selected: true });
    expect(secililer.map((c) => within(c).getByText(/./).props.children)).toEqual(['Matematik']);
    fireEvent.press(screen.getByText('Genel'));
    fireEvent.press(screen.getByText('Fizik'));
    // Comparing the whole call list also proves that each press called the handler once, with a
    // single argument.
    expect(sec.mock.calls).toEqual([[null], ['tyt-fizik']]);
  });

  it('without "Genel" and with nothing selected shows no selected chip', async () => {
    await ciz('TYT', <DersSecici sec={() => {}} genel={false} />);
    expect(cipler()).toHaveLength(10);
    // queryAll returns an empty list where getAll would throw.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});
