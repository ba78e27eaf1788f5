/*
 * Plays the intro's drawn scene on fake timers, with the video module made to fail on require.
 * Kabukcuk stands in for the owner of the intro: it removes it on the first bitti, and the outer
 * jest.fn counts the calls. The tests reach the end by the scene's own timeline, a tap, the system
 * back and reduce motion, and check that bitti comes once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { GIRIS_SAHNESI, GirisAnimasyonu } from '../girisAnimasyonu';
import { KapibaraKukla } from '../kapibaraKukla';
import { basari, hafif } from '../titresim';
import { azHareket, bekle, sorguBitsin } from './hareketYardimci';

// a build without the video player: requiring it fails
jest.mock(
  'expo-video',
  () => {
    throw new Error('expo-video yok');
  },
  { virtual: true },
);
jest.mock('../titresim', () => ({ hafif: jest.fn(), basari: jest.fn() }));

/** The intro as the shell holds it: removed at its first `bitti`. */
function Kabukcuk({ basla, bitti }: { basla: boolean; bitti: jest.Mock }) {
  const [giris, setGiris] = useState(true);
  return giris ? (
    <GirisAnimasyonu
      basla={basla}
      bitti={() => {
        // Counted before the removal, so a call from a timer that outlives the intro would still
        // show up in the count.
        bitti();
        setGiris(false);
      }}
    />
  ) : null;
}

async function kur(basla = true) {
  const bitti = jest.fn();
  const sonuc = render(<Kabukcuk basla={basla} bitti={bitti} />);
  await sorguBitsin();
  // Keeps the same bitti across rerenders, so its count covers the whole life of the intro.
  return { bitti, yeniden: (b: boolean) => sonuc.rerender(<Kabukcuk basla={b} bitti={bitti} />) };
}

const kuklaDurumu = () => screen.UNSAFE_getByType(KapibaraKukla).props.durum;
// one display frame past a deadline, for the end of a timed fade
const KARE = 20;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(hafif).mockClear();
  jest.mocked(basari).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GirisAnimasyonu, drawn scene', () => {
  it('is the scene of a build without the video player', async () => {
    azHareket(false);
    expect(GIRIS_SAHNESI).toBe('kukla');
    await kur();
    expect(screen.getByTestId('kukla-sahnesi')).toBeOnTheScreen();
  });

  it('waits for the start, then plays its timeline and ends 300 ms after its own end', async () => {
    azHareket(false);
    const { bitti, yeniden } = await kur(false);
    bekle(3000);
    expect(hafif).not.toHaveBeenCalled();
    expect(bitti).not.toHaveBeenCalled();

    yeniden(true);
    // 420 + 990 + 330 = 1740 ms after the start; the 10 ms further down bring the clock to 1750,
    // where the puppet changes to dogru.
    bekle(420 + 330 * 3 + 330);
    expect(hafif).toHaveBeenCalledTimes(4);
    expect(kuklaDurumu()).toBe('bekle');
    bekle(1750 - 1740);
    expect(kuklaDurumu()).toBe('dogru');
    expect(basari).toHaveBeenCalledTimes(1);

    // 1750 + 699 = 2449 ms, one short of the scene's 2150 plus the 300 ms fade.
    bekle(2150 - 1750 + 299);
    expect(bitti).not.toHaveBeenCalled();
    bekle(KARE);
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it('a tap fades out over 300 ms and ends once; the scene end and a second tap add nothing', async () => {
    azHareket(false);
    const { bitti } = await kur();
    bekle(2000);
    fireEvent.press(screen.getByLabelText('Girişi geç'));
    bekle(100);
    // the scene's own end falls inside the fade and must not restart it
    fireEvent.press(screen.getByLabelText('Girişi geç'));
    // The clock is at 2299, with the first tap at 2000. A fade restarted by the second tap would
    // end at 2400, and one restarted by the scene's end at 2450, both after the check at 2319.
    bekle(199);
    expect(bitti).not.toHaveBeenCalled();
    bekle(KARE);
    expect(bitti).toHaveBeenCalledTimes(1);
    bekle(2000);
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it('the system back ends it at once, also during the fade', async () => {
    azHareket(false);
    const { bitti } = await kur();
    bekle(500);
    fireEvent.press(screen.getByLabelText('Girişi geç'));
    bekle(100);
    // onRequestClose is what Modal calls for the Android back button; at 600 ms the fade from the
    // tap still has 200 ms to run.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(bitti).toHaveBeenCalledTimes(1);
    // Passes the ends of both the fade and the scene.
    bekle(3000);
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it('under reduce motion shows nothing and ends at once, also when it turns on midway', async () => {
    azHareket(true);
    const ilk = await kur();
    expect(ilk.bitti).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Girişi geç')).toBeNull();
    screen.unmount();

    const degistir = azHareket(false);
    const ikinci = await kur();
    bekle(600);
    expect(ikinci.bitti).not.toHaveBeenCalled();
    degistir(true);
    expect(ikinci.bitti).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Girişi geç')).toBeNull();
  });
});
