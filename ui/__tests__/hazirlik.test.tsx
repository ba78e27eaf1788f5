/*
 * Checks when the gate shows the app, hides the splash and calls acildi, by giving fonts and
 * settings their own arrival times on a fake clock. kur mounts the gate with both delays, and
 * ilerle moves the clock and lets the resulting promises settle. The gate opens once the settings
 * are read and the fonts are in, or 3000 ms have passed without them. The intro signal comes later
 * still, after the attempt to hide the splash has ended in success or failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { Text } from 'react-native';
import { AyarSaglayici } from '@/core/ayarlar';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { Hazirlik } from '../hazirlik';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));

/** A database whose settings read answers after `ms` (under fake timers). */
function yavasAyarlar(ms: number): Veritabani {
  const db: Veritabani = {
    runAsync: async () => ({ changes: 0, lastInsertRowId: 0 }),
    getFirstAsync: async () => null,
    // The empty list means no stored settings, so only the time of the answer matters to these
    // tests.
    getAllAsync: <T,>() => new Promise<T[]>((r) => setTimeout(() => r([]), ms)),
    execAsync: async () => {},
    withTransactionAsync: (govde) => govde(db),
  };
  return db;
}

const hazirla = async () => {};

/**
 * The gate inside the settings provider, with fonts that arrive after
 * `yaziMs` (never when null). Returns the `acildi` spy.
 */
async function kur({ yaziMs, ayarMs }: { yaziMs: number | null; ayarMs: number }) {
  const acildi = jest.fn();
  const db = yavasAyarlar(ayarMs);
  function Kapi() {
    const [yazi, setYazi] = useState(false);
    // The useState initialiser serves as a run-once hook: the font timer starts on the first
    // render of Kapi and is not started again when setYazi renders it anew.
    useState(() => {
      if (yaziMs !== null) setTimeout(() => setYazi(true), yaziMs);
    });
    return (
      <Hazirlik yaziTipleri={yazi} acildi={acildi}>
        <Text>uygulama</Text>
      </Hazirlik>
    );
  }
  render(
    <VeritabaniSaglayici ac={async () => db} hazirla={hazirla}>
      <AyarSaglayici>
        <Kapi />
      </AyarSaglayici>
    </VeritabaniSaglayici>,
  );
  // the database opens: from here the gate is mounted and time counts
  await act(async () => {});
  return acildi;
}

async function ilerle(ms: number) {
  // The async act also flushes the promises that the fired timers resolve, which a synchronous one
  // would leave pending.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const acikMi = () => screen.queryByText('uygulama') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes the implementation, so the resolved value has to be set again before
  // each test.
  jest.mocked(SplashScreen.hideAsync).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('Hazirlik', () => {
  it.each([
    // fonts at, settings at, still closed at, open at
    ['fonts in 200 ms open it at 200 ms', 200, 10, 199, 200],
    ['fonts that never load open it at the 3000 ms fallback', null, 10, 2999, 3000],
    ['settings slower than 3 s keep it closed until they are read', null, 4000, 3999, 4000],
    ['settings slower than the fonts are waited for', 100, 1500, 1499, 1500],
  ])('%s', async (_ad, yaziMs, ayarMs, kapaliAn, acikAn) => {
    const acildi = await kur({ yaziMs, ayarMs });
    // Stopping 1 ms before the expected opening and then stepping over it fixes the moment
    // exactly, for example closed at 1499 and open at 1500.
    await ilerle(kapaliAn);
    expect(acikMi()).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await ilerle(acikAn - kapaliAn);
    expect(acikMi()).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(acildi).toHaveBeenCalledTimes(1);
  });

  it('mounts the app behind the splash but starts the intro only once the splash is gone', async () => {
    let bitir!: () => void;
    // The promise executor runs at once, so bitir is assigned before the gate can call hideAsync.
    jest.mocked(SplashScreen.hideAsync).mockReturnValueOnce(new Promise<void>((r) => (bitir = r)));
    const acildi = await kur({ yaziMs: 0, ayarMs: 0 });
    await ilerle(0);
    expect(acikMi()).toBe(true);
    // the app already mounts behind the splash; the intro waits for the splash to go
    expect(acildi).not.toHaveBeenCalled();
    await act(async () => bitir());
    expect(acildi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('splash yok'))],
    ['throws', () => {
      // A synchronous throw leaves no promise to catch, so it takes another path than a rejection.
      throw new Error('splash yok');
    }],
  ])('still starts the intro when hiding the splash %s', async (_ad, hata) => {
    jest.mocked(SplashScreen.hideAsync).mockImplementationOnce(hata as () => Promise<void>);
    const acildi = await kur({ yaziMs: 0, ayarMs: 0 });
    await ilerle(0);
    expect(acildi).toHaveBeenCalledTimes(1);
  });
});
