/*
 * Plays the puppet on fake timers and reads its animated values back from the rendered tree.
 * azHareket sets the system's motion setting before each render, and izle samples one reading over
 * time, so hops, raised paws and blinks are recognised as dips below a threshold. Blink delays and
 * ear twitches draw from Math.random, which rastgele fixes wherever they could disturb or decide a
 * result. Many tests end by counting timers, because a state at rest or a removed puppet must
 * leave none behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { KapibaraKukla, kirpmaKur, KUKLA_ORAN, type KapibaraKuklaProps, type KirpmaTutucu, type KuklaDurumu } from '../kapibaraKukla';
import { azHareket, sorguBitsin } from './hareketYardimci';
import { dususler, EN, enBuyuk, enKucuk, izle, oku } from './kapibaraYardimci';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const kukla = (p: KapibaraKuklaProps) => <KapibaraKukla en={EN} {...p} />;

/** Fixes the random source: the values in turn, then the last one for ever. */
function rastgele(...degerler: number[]) {
  const spy = jest.spyOn(Math, 'random');
  // With rastgele(0, 0.1, 0.9, 0.99) the first three draws return 0, 0.1 and 0.9, and every later
  // one 0.99. A single value queues nothing and applies from the first draw.
  degerler.slice(0, -1).forEach((v) => spy.mockReturnValueOnce(v));
  spy.mockReturnValue(degerler[degerler.length - 1]);
}

/**
 * One testID can sit on a component and on the host element it renders, so the Set reduces them to
 * one entry while keeping tree order, left eye first.
 */
const gozler = () => [
  ...new Set(screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('goz-')).map((n) => n.props.testID)),
];

// A stopped animation still has its next display frame queued; let it pass.
const kareGecsin = () => act(() => jest.advanceTimersByTime(50));

describe('playing a state', () => {
  it('a right answer hops to its top at 280 ms and lands at 450 ms', () => {
    azHareket(false);
    render(kukla({ durum: 'dogru' }));
    const y = izle(1200, 10, oku.y);
    // The strict comparison keeps the earliest sample of the lowest value. Up is negative, so the
    // minimum is the top of the hop.
    const [tepeZamani, tepe] = y.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(tepe).toBeCloseTo(-110, 0);
    expect(tepeZamani).toBeGreaterThanOrEqual(260);
    expect(tepeZamani).toBeLessThanOrEqual(300);
    // crouching before the jump, on the ground again after the landing
    expect(enBuyuk(y.filter(([t]) => t <= 80))).toBeLessThan(0.5);
    expect(enKucuk(y.filter(([t]) => t >= 470)) > -1).toBe(true);
  });

  it.each([
    ['dogru', 1],
    ['kutlama', 3],
  ] as const)('%s hops and raises the paws %d time(s), then rests without timers', (durum, kez) => {
    azHareket(false);
    render(kukla({ durum }));
    const ornekler: { y: number; pSol: number; pSag: number }[] = [];
    const y = izle(2500, 10, () => {
      // The paws are recorded while y is being sampled, so that all three come from a single
      // playthrough. Pairing them by index with the times in y relies on the reader running once
      // per returned sample.
      ornekler.push({ y: oku.y(), pSol: oku.pSolY(), pSag: oku.pSagY() });
      return ornekler[ornekler.length - 1].y;
    });
    // The thresholds lie just short of the targets, so each full movement counts once: hops reach
    // -110 or -130 against -100, and the paws -130 and -160 against -100 and -120.
    expect(dususler(y, -100)).toHaveLength(kez);
    expect(dususler(y.map(([t], i) => [t, ornekler[i].pSol]), -100)).toHaveLength(kez);
    expect(dususler(y.map(([t], i) => [t, ornekler[i].pSag]), -120)).toHaveLength(kez);
    // the last squash springs settle, then nothing is left running
    act(() => jest.advanceTimersByTime(3500));
    expect(oku.y()).toBeCloseTo(0, 3);
    expect(oku.sy()).toBeCloseTo(1, 2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('thinking leans 3°, looks up and cocks the right ear, and holds it', () => {
    azHareket(false);
    // A draw of 0.99 puts the first blink at 2000 + 0.99 × 3000 = 4970 ms, past the 3400 ms
    // watched here, so no ear twitch can disturb the held pose.
    rastgele(0.99);
    render(kukla({ durum: 'dusun' }));
    act(() => jest.advanceTimersByTime(400));
    expect(oku.don()).toBeCloseTo(3, 5);
    expect(oku.bakis()).toBeCloseTo(-9, 5);
    expect(oku.kulakSag()).toBeCloseTo(8, 5);
    act(() => jest.advanceTimersByTime(3000));
    expect(oku.don()).toBeCloseTo(3, 5);
  });

  it('a wrong answer reaches the right paw up to the head and springs everything back', () => {
    azHareket(false);
    // Blinking is armed at 900 ms in this state, so the first blink falls at 900 + 4970 = 5870 ms,
    // outside the 2500 ms sampled.
    rastgele(0.99);
    render(kukla({ durum: 'yanlis' }));
    const pSag = izle(2500, 10, oku.pSagY);
    expect(enKucuk(pSag)).toBeLessThan(-340);
    expect(Math.abs(pSag[pSag.length - 1][1])).toBeLessThan(1);
    expect(Math.abs(oku.kulakSol())).toBeLessThan(0.5);
  });

  it.each([
    ['bekle', 'nokta'],
    ['dusun', 'nokta'],
    ['yanlis', 'nokta'],
    ['dogru', 'hilal'],
    ['kutlama', 'hilal'],
    ['uyku', 'kapali'],
  ] as const)('%s shows the eyes "%s"', (durum, hal) => {
    azHareket(false);
    render(kukla({ durum }));
    expect(gozler()).toEqual([`goz-sol-${hal}`, `goz-sag-${hal}`]);
  });
});

describe('replaying', () => {
  // Each call itself advances the clock by 600 ms, enough to include the top of a hop at 280 ms,
  // and a full hop passes -100 on its way to -110.
  const zipladi = () => enKucuk(izle(600, 10, oku.y)) < -100;

  it('a new tetik replays the state; the same durum and tetik do nothing; no tetik is the same as 0', () => {
    azHareket(false);
    const { rerender } = render(kukla({ durum: 'dogru' }));
    expect(zipladi()).toBe(true);
    // The first hop has to come to rest, or its remaining movement could be taken for a replay.
    act(() => jest.advanceTimersByTime(2000));
    rerender(kukla({ durum: 'dogru', tetik: 0 }));
    expect(zipladi()).toBe(false);
    rerender(kukla({ durum: 'dogru', tetik: 1 }));
    expect(zipladi()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    rerender(kukla({ durum: 'dogru', tetik: 1 }));
    expect(zipladi()).toBe(false);
    // a redraw with another size or mirror does not restart either
    rerender(kukla({ durum: 'dogru', tetik: 1, ayna: true, kalem: false }));
    expect(zipladi()).toBe(false);
  });

  it('a hop cut short by another state falls back to the ground', () => {
    azHareket(false);
    rastgele(0.99);
    const { rerender } = render(kukla({ durum: 'dogru' }));
    // This is shortly before the top at 280 ms, so the new state takes over while the puppet is
    // still high in the air.
    act(() => jest.advanceTimersByTime(250));
    expect(oku.y()).toBeLessThan(-90);
    rerender(kukla({ durum: 'bekle' }));
    act(() => jest.advanceTimersByTime(240));
    expect(Math.abs(oku.y())).toBeLessThan(0.5);
  });
});

describe('blinking', () => {
  it('"bekle" blinks first at 2000 ms for r = 0 and arms the next blink, twitching the left ear', () => {
    azHareket(false);
    rastgele(0);
    render(kukla({ durum: 'bekle' }));
    const kirp: [number, number][] = [];
    const kulak = izle(4500, 5, () => {
      // The 0 is a placeholder for the time. Eyes and ear are read in the same pass, and the real
      // times are taken from kulak below.
      kirp.push([0, oku.kirp()]);
      return oku.kulakSol();
    });
    const zamanlar = dususler(
      kirp.map(([, v], i) => [kulak[i][0], v]),
      0.99,
    );
    // With r = 0 every delay is 2000 ms, counted from the start of the previous blink, so 4500 ms
    // holds the blinks at 2000 and 4000 but not one at 6000.
    expect(zamanlar).toHaveLength(2);
    expect(zamanlar[0]).toBeGreaterThan(2000);
    expect(zamanlar[0]).toBeLessThanOrEqual(2020);
    expect(zamanlar[1]).toBeGreaterThan(4000);
    expect(zamanlar[1]).toBeLessThanOrEqual(4020);
    // the eyes close to 8 % of their height
    expect(Math.min(...kirp.map(([, v]) => v))).toBeCloseTo(0.08, 1);
    expect(enKucuk(kulak)).toBeCloseTo(-10, 0);
  });

  // Arming at 900 ms plus 2000 + r × 3000 gives 2900 for r = 0 and just under 5900 for r = 0.9999,
  // the two ends of the range.
  it.each([
    [0, 2900],
    [0.9999, 5900],
  ])('"yanlis" with r = %d blinks first at about %d ms', (r, beklenen) => {
    azHareket(false);
    rastgele(r);
    render(kukla({ durum: 'yanlis' }));
    // a blink keeps the eyes below full height for about 170 ms, so 20 ms steps see any earlier one
    expect(enKucuk(izle(beklenen - 100, 20, oku.kirp))).toBeGreaterThan(0.999);
    // The times of this second sampling start from zero again, so the checks add back the beklenen
    // - 100 ms already passed.
    const [ilk] = dususler(izle(300, 5, oku.kirp), 0.99);
    expect(beklenen - 100 + ilk).toBeGreaterThan(beklenen - 5);
    expect(beklenen - 100 + ilk).toBeLessThanOrEqual(beklenen + 20);
  });

  it.each(['uyku', 'dogru', 'kutlama'] as const)('"%s" never blinks', (durum) => {
    azHareket(false);
    rastgele(0);
    render(kukla({ durum }));
    // a blink armed at any point of the start would have come within 5.9 s
    expect(enKucuk(izle(7000, 20, oku.kirp))).toBeGreaterThan(0.999);
  });

  it('an ear twitch while thinking ends at 0°, not at the held 8°', () => {
    azHareket(false);
    // the first blink after 2000 ms twitches (0.1) the right ear (0.9); the next waits 4970 ms
    rastgele(0, 0.1, 0.9, 0.99);
    render(kukla({ durum: 'dusun' }));
    act(() => jest.advanceTimersByTime(1900));
    expect(oku.kulakSag()).toBeCloseTo(8, 5);
    const kulak = izle(2000, 10, oku.kulakSag);
    // The held angle is 8°, so a reading above 9.5° can only come from the twitch.
    expect(enBuyuk(kulak)).toBeGreaterThan(9.5);
    expect(Math.abs(kulak[kulak.length - 1][1])).toBeLessThan(0.3);
    // The clock now stands at 4900 ms, still before the next blink at 2000 + 4970 = 6970 ms, so
    // the ear is seen staying at 0° with no second twitch.
    act(() => jest.advanceTimersByTime(1000));
    expect(Math.abs(oku.kulakSag())).toBeLessThan(0.3);
  });

  it('keeps a single timer in its holder, re-armed with a new delay after every blink', () => {
    const d = { kirp: makeMutable(1), kulakSol: makeMutable(0), kulakSag: makeMutable(0) };
    const tutucu: KirpmaTutucu = { current: null };
    // delays 2000 + r × 3000: r = 0.5 first, then the blink's own draws (no twitch), then r = 0
    const sira = [0.5, 0.9, 0];
    const rastgeleKaynak = () => sira.shift() ?? 0;
    kirpmaKur(tutucu, d, () => 0.2);
    // The second call has to cancel the first, whose blink was due at 2000 + 0.2 × 3000 = 2600 ms.
    // The new one is due at 3500, so kirp still being 1 at 3499 shows that the old timer is gone.
    kirpmaKur(tutucu, d, rastgeleKaynak);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(3499));
    expect(d.kirp.value).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(tutucu.current).not.toBeNull();
    act(() => jest.advanceTimersByTime(70));
    expect(d.kirp.value).toBeCloseTo(0.08, 1);
    act(() => jest.advanceTimersByTime(500));
    expect(d.kirp.value).toBe(1);
    expect(d.kulakSol.value).toBe(0);
    // the next blink 2000 ms after the first (r = 0)
    act(() => jest.advanceTimersByTime(2000 - 570 + 35));
    expect(d.kirp.value).toBeLessThan(1);
    // No component is mounted here to clear the timer on removal, and the second blink has already
    // armed another.
    clearTimeout(tutucu.current!);
  });

  // The two "yanlis" cases fall on either side of 900 ms, before and after the blink is armed.
  it.each([
    ['bekle', 1500],
    ['yanlis', 500],
    ['yanlis', 2000],
  ] as const)('removing a puppet in "%s" after %d ms leaves no timer behind', (durum, ms) => {
    azHareket(false);
    render(kukla({ durum }));
    act(() => jest.advanceTimersByTime(ms));
    // Something must be running before the removal, or the zero below would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    kareGecsin();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reduce motion', () => {
  it.each([
    ['bekle', 'nokta'],
    ['dusun', 'nokta'],
    ['dogru', 'hilal'],
    ['kutlama', 'hilal'],
    ['yanlis', 'nokta'],
    ['uyku', 'kapali'],
  ] as const)('"%s" stands still in the rest pose with the eyes "%s" and no timer', async (durum, hal) => {
    azHareket(true);
    render(kukla({ durum }));
    // The setting arrives through a promise, so the query has to resolve before the rest pose can
    // be judged.
    await sorguBitsin();
    kareGecsin();
    expect(jest.getTimerCount()).toBe(0);
    expect(gozler()).toEqual([`goz-sol-${hal}`, `goz-sag-${hal}`]);
    // 8000 ms exceeds the latest possible first blink, 900 + 5000 = 5900 ms, in any state that has
    // one.
    act(() => jest.advanceTimersByTime(8000));
    expect([oku.y(), oku.don(), oku.bakis(), oku.kulakSag(), oku.pSagY(), oku.kirp(), oku.sy()].map((v) => Math.round(v * 1000) / 1000)).toEqual([
      0, 0, 0, 0, 0, 1, 1,
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the setting live: on mid-move it rests at once, off again it plays the state anew', async () => {
    const ayarla = azHareket(false);
    render(kukla({ durum: 'dusun' }));
    await sorguBitsin();
    act(() => jest.advanceTimersByTime(400));
    expect(oku.don()).toBeCloseTo(3, 5);
    // Resting must not depend on time passing: the angle is checked right after the switch,
    // without advancing the clock.
    ayarla(true);
    expect(oku.don()).toBe(0);
    kareGecsin();
    expect(jest.getTimerCount()).toBe(0);
    ayarla(false);
    act(() => jest.advanceTimersByTime(400));
    expect(oku.don()).toBeCloseTo(3, 5);
  });
});

describe('drawing', () => {
  it('is a box of en × en / KUKLA_ORAN that takes no touches and is labelled "Kapibara"', () => {
    azHareket(false);
    render(<KapibaraKukla style={{ opacity: 0.5 }} />);
    const kutu = screen.getByLabelText('Kapibara');
    expect(kutu.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(kutu.props.style)).toEqual({ width: 180, height: 180 / KUKLA_ORAN, opacity: 0.5 });
  });

  it('draws the pencil unless told not to, and mirrors the whole figure with ayna', () => {
    azHareket(false);
    const { rerender } = render(kukla({}));
    const ayna = () => StyleSheet.flatten(screen.getByTestId('kukla-ayna').props.style)?.transform;
    expect(screen.queryByTestId('kukla-kalem')).not.toBeNull();
    // Unmirrored, the style carries no transform at all, rather than a scaleX of 1.
    expect(ayna()).toBeUndefined();
    rerender(kukla({ kalem: false, ayna: true }));
    expect(screen.queryByTestId('kukla-kalem')).toBeNull();
    expect(ayna()).toEqual([{ scaleX: -1 }]);
  });

  it('an unknown state only returns to rest: open eyes, no breathing, no blink', () => {
    azHareket(false);
    rastgele(0);
    // The cast forces a name outside the type, as could arrive at run time. With r = 0 and no
    // timer left after 500 ms, neither a breathing loop nor an armed blink can exist.
    render(kukla({ durum: 'dans' as KuklaDurumu }));
    expect(gozler()).toEqual(['goz-sol-nokta', 'goz-sag-nokta']);
    act(() => jest.advanceTimersByTime(500));
    expect(jest.getTimerCount()).toBe(0);
  });
});
