// Router tests in a file of their own: the router's testing library mocks
// the animation engine for the whole file.
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Veritabani } from '../../core/veritabani/tip';
import { sonucEkle } from '../depo';
import { useOyun } from '../useOyun';

/**
 * Shows a missing state and a total of 0 as different texts, so the tests can tell "never loaded"
 * from "loaded, no points yet".
 */
function Yol() {
  const { durum } = useOyun();
  return <Text testID="xp">{durum ? `${durum.toplamXp} XP` : 'yükleniyor'}</Text>;
}
const Diger = () => <Text>diğer</Text>;

/**
 * Only xp varies between rows, because the tests look at nothing but the total.
 */
const xpSatiri = (xp: number) => ({
  zaman: Date.now(),
  unite: 'tyt-matematik/Temel Kavramlar',
  bolum: 1,
  mod: 'bolum' as const,
  dogru: 5,
  toplam: 10,
  sureSn: 100,
  xp,
  lp: 0,
  yildiz: 1,
});

/** A database whose result reads fail while `bozuk.acik` is set. */
async function kur() {
  const gercek = nodeVeritabani();
  await veritabaniHazirla(gercek);
  const bozuk = { acik: false };
  const db: Veritabani = {
    ...gercek,
    // Only list reads whose SQL names bolum_sonuc fail, and the flag is read at each call, so a
    // test can switch the failure on and off while the screen is mounted.
    getAllAsync: (sql, p) =>
      bozuk.acik && sql.includes('bolum_sonuc') ? Promise.reject(new Error('okuma hatası')) : gercek.getAllAsync(sql, p),
  };
  const Sarici = ({ children }: { children: ReactNode }) => (
    <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
      {children}
    </VeritabaniSaglayici>
  );
  // The stack keeps the path screen mounted beneath a pushed one, so coming back is a change of
  // focus, not a new mount.
  renderRouter({
    _layout: () => (
      <Sarici>
        <Stack />
      </Sarici>
    ),
    index: Yol,
    diger: Diger,
  });
  // Hands out the unwrapped database, so rows added by a test never pass through the failing
  // wrapper.
  return { db: gercek, bozuk };
}

// renderRouter turns on fake timers: let the clock and the pending promises run
const bekle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Leaves the path screen and comes back, so it gains focus again. */
async function gidipDon() {
  act(() => router.push('/diger'));
  // Waits until the other screen is really shown; going back earlier might not take the focus away
  // from the path screen at all.
  await screen.findByText('diğer');
  act(() => router.back());
  await bekle();
}

describe('useOyun', () => {
  it('reloads the state each time its screen gains focus again', async () => {
    const { db } = await kur();
    expect(await screen.findByText('0 XP')).toBeTruthy();

    // Written straight to the database, so the hook is told nothing about it.
    await sonucEkle(db, xpSatiri(40));
    // nothing reloads while the screen keeps its focus
    await bekle();
    expect(screen.getByTestId('xp')).toHaveTextContent('0 XP');

    await gidipDon();
    expect(await screen.findByText('40 XP')).toBeTruthy();
    await sonucEkle(db, xpSatiri(25));
    await gidipDon();
    // The total adds up the stored rows: 40 + 25 = 65.
    expect(await screen.findByText('65 XP')).toBeTruthy();
  });

  it('logs a failed load and keeps the state it had', async () => {
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { db, bozuk } = await kur();
      await screen.findByText('0 XP');
      await sonucEkle(db, xpSatiri(40));
      bozuk.acik = true;
      await gidipDon();
      await bekle();
      expect(hata).toHaveBeenCalledWith('oyun durumu okunamadı', expect.objectContaining({ message: 'okuma hatası' }));
      // The row with 40 is stored, but its read failed. The old total stays, and the screen does
      // not fall back to the loading text.
      expect(screen.getByTestId('xp')).toHaveTextContent('0 XP');

      bozuk.acik = false;
      await gidipDon();
      // A failure is not final: the next focus reads again and picks up the row missed before.
      expect(await screen.findByText('40 XP')).toBeTruthy();
    } finally {
      hata.mockRestore();
    }
  });

  it('stays without a state when the first load fails', async () => {
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const gercek = nodeVeritabani();
      // The set-up function does nothing here, so the tables are never created.
      const Sarici = ({ children }: { children: ReactNode }) => (
        <VeritabaniSaglayici ac={async () => gercek} hazirla={async () => {}}>
          {children}
        </VeritabaniSaglayici>
      );
      // no schema: every read fails
      renderRouter({
        _layout: () => (
          <Sarici>
            <Stack />
          </Sarici>
        ),
        index: Yol,
      });
      expect(await screen.findByText('yükleniyor')).toBeTruthy();
      await bekle();
      expect(hata).toHaveBeenCalledWith('oyun durumu okunamadı', expect.any(Error));
      // The error has been logged by now, so this text means the load failed, not that it is still
      // running.
      expect(screen.getByTestId('xp')).toHaveTextContent('yükleniyor');
    } finally {
      hata.mockRestore();
    }
  });
});
