// The focus screen and the full-screen clock under the router, over an
// in-memory database with the timer state stored before the provider reads
// it: the enabling table, the finished strip, the hiding controls and the
// screen kept awake.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Text } from 'react-native';
import { yonlendiriciAc } from '@/core/__tests__/yonlendiriciYardimci';
import { ayarYaz, odaklar } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import type { Veritabani } from '@/core/veritabani/tip';
import type { OdakDurumu } from '@/study/odak';
import { OdakSaglayici } from '@/study/odak';
import OdakTam from '@/screens/odak-tam';
import OdakEkrani from '@/screens/odak';
import { KapibaraGovde } from '@/ui/kapibaraResimleri';

// babel-jest lifts these mock calls above the imports, so the screens imported higher up already
// receive the replaced modules.
jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// Both functions return promises like the real ones, so code that chains on the result keeps
// working. Being jest.fn, they let the keep-awake tests count calls, read the arguments and make a
// single call reject.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

/**
 * Month index 10 is November, so this is 09:00 local time on 18 November 2026. Stored ends and
 * block starts are offsets from it, which makes them land before or after the fake clock's start.
 */
const SIMDI = new Date(2026, 10, 18, 9, 0).getTime();
const DK = 60_000;

/**
 * Defaults describe an untouched 25-minute focus. A null bitis means the phase is stopped and
 * kalanMs holds what is left; a running phase carries its absolute end time in bitis.
 */
const durum = (d: Partial<OdakDurumu>): OdakDurumu => ({
  evre: 'odak', bitis: null, kalanMs: 25 * DK, toplamMs: 25 * DK, ders: null, blokBaslangic: null, tamamlanan: 0, ...d,
});

/**
 * The async variant lets pending promises settle between timers, so database work and the state
 * updates that follow it finish inside act before the next assertion.
 */
const bekle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

async function ac(
  url: string,
  { kayitli, ayarlar = {}, dogrudan = false }: { kayitli?: OdakDurumu; ayarlar?: Record<string, string>; dogrudan?: boolean } = {},
) {
  // The order matters: tables first, then the stored rows, then the screens. Without kayitli no
  // timer state is written and the provider starts from its own default, which the first table row
  // expects to read 25:00.
  const db: Veritabani = nodeVeritabani();
  await veritabaniHazirla(db);
  if (kayitli) await ayarYaz(db, 'odakDurumu', JSON.stringify(kayitli));
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  const r = await yonlendiriciAc(
    db,
    { odak: OdakEkrani, 'odak-tam': OdakTam, kaydet: () => <Text>kayıt</Text> },
    url,
    // dogrudan: the screen opens at start-up, before the stored timer state is read
    { ana: 'takip', sarmal: OdakSaglayici, dogrudan },
  );
  // The screen is already on display here, so the stored state still needs this stretch of fake
  // time to reach it.
  if (dogrudan) await bekle();
  return { r, db };
}

// The clock must be fixed before a screen opens, because an end such as SIMDI + 1000 is in the
// future just as long as now is SIMDI.
beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
});
afterEach(() => jest.restoreAllMocks());

const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * getByRole throws when no such button exists, and the catch turns that into false too. False
 * therefore means disabled or absent, while true proves both presence and enabling.
 */
const etkinMi = (ad: string) => {
  try {
    expect(dugme(ad)).toBeEnabled();
    return true;
  } catch {
    return false;
  }
};
const cipler = ['25 dk', '40 dk', '50 dk', '60 dk'];
/**
 * The drawing has no text to query, so the pose is read from the component's prop. The query
 * throws unless exactly one such component is mounted.
 */
const kukla = () => screen.UNSAFE_getByType(KapibaraGovde).props.durum;

describe('the focus screen', () => {
  // Sıfırla and the locked length chips belong to a focus block in progress. The paused block
  // began 15 minutes ago and has 10 of its 25 minutes left, so its chips are off; a paused break
  // with 2 of 5 minutes left keeps them on.
  it.each([
    ['a fresh focus', undefined, 'ODAK', '25:00', { Sıfırla: false, Başlat: true, Bitir: false }, true],
    [
      'a paused focus block',
      durum({ kalanMs: 10 * DK, blokBaslangic: SIMDI - 15 * DK }),
      'ODAK · DURAKLADI',
      '10:00',
      { Sıfırla: true, Başlat: true, Bitir: true },
      false,
    ],
    ['a stopped break', durum({ evre: 'mola', kalanMs: 5 * DK, toplamMs: 5 * DK }), 'MOLA', '05:00', { Sıfırla: false, Başlat: true, 'Molayı geç': true }, true],
    ['a paused break', durum({ evre: 'mola', kalanMs: 2 * DK, toplamMs: 5 * DK }), 'MOLA', '02:00', { Sıfırla: false, 'Molayı geç': true }, true],
  ])('%s: label, time and enabling', async (_, kayitli, etiket, saat, dugmeler, ciplerAcik) => {
    await ac('/odak', { kayitli });
    expect(screen.getByTestId('saat-etiketi')).toHaveTextContent(etiket);
    expect(screen.getByLabelText(saat)).toBeOnTheScreen();
    // Comparing pairs instead of bare booleans puts the button's name into the failure message.
    for (const [ad, acik] of Object.entries(dugmeler)) expect([ad, etkinMi(ad)]).toEqual([ad, acik]);
    for (const c of cipler) expect([c, etkinMi(c)]).toEqual([c, ciplerAcik]);
  });

  it('a focus length of 30 minutes activates no chip; a chip press sets the length and the idle clock follows', async () => {
    await ac('/odak', { ayarlar: { odakDk: '30' } });
    expect(screen.getByLabelText('30:00')).toBeOnTheScreen();
    // 30 matches none of 25, 40, 50 and 60, so the clock takes the stored setting while the chips
    // stay unselected.
    for (const c of cipler) expect(dugme(c)).not.toBeSelected();
    fireEvent.press(dugme('40 dk'));
    await bekle();
    expect(dugme('40 dk')).toBeSelected();
    expect(screen.getByLabelText('40:00')).toBeOnTheScreen();
  });

  it('a 90-second block finished early shows the strip; its Kaydet opens the log with 2 minutes and no lesson', async () => {
    const { r, db } = await ac('/odak');
    fireEvent.press(dugme('Başlat'));
    await bekle(90_000);
    expect(screen.getByTestId('saat-etiketi')).toHaveTextContent('ODAK');
    fireEvent.press(dugme('Bitir'));
    await bekle();
    // 90 s is 1.5 minutes, which the strip rounds up to 2. The database row keeps the exact 90
    // seconds, and the day's line further down shows 1,5 from it.
    expect(screen.getByText('2 dk. Kaç soru çözdün?')).toBeOnTheScreen();
    expect(await odaklar(db)).toMatchObject([{ sureSn: 90, ders: null }]);
    // today's line follows at the next focus
    fireEvent.press(dugme('Kaydet'));
    await bekle();
    expect(r.getPathname()).toBe('/kaydet');
    expect(r.getSearchParams()).toEqual({ ders: '', dk: '2' });
    act(() => router.back());
    await bekle();
    expect(screen.queryByText('Odak bloğu bitti')).toBeNull();
    expect(screen.getByTestId('bugun-odak')).toHaveTextContent('1,5 dk · 1 blok');
  });

  it('the strip names the lesson of the block', async () => {
    await ac('/odak', { kayitli: durum({ ders: 'tyt-fizik' }) });
    fireEvent.press(dugme('Başlat'));
    // 150 s is 2.5 minutes, shown as 3 in the strip below.
    await bekle(150_000);
    fireEvent.press(dugme('Bitir'));
    await bekle();
    expect(screen.getByText('Fizik · 3 dk. Kaç soru çözdün?')).toBeOnTheScreen();
    fireEvent.press(dugme('Geç'));
    await bekle();
    expect(screen.queryByText('Odak bloğu bitti')).toBeNull();
  });

  it('a block that runs out celebrates for 2600 ms; leaving clears the timer', async () => {
    // The end lies one second ahead, so the wait below lets the block run out by itself. With
    // three blocks already counted, this one becomes the fourth and fills the cycle.
    await ac('/odak', { kayitli: durum({ bitis: SIMDI + 1000, kalanMs: 25 * DK, blokBaslangic: SIMDI - 25 * DK, tamamlanan: 3 }) });
    // The spies go on after the screen has opened, since the router helper installs its own fake
    // timers and would replace anything spied on earlier.
    const ayarla = jest.spyOn(global, 'setTimeout');
    const temizle = jest.spyOn(global, 'clearTimeout');
    await bekle(1500);
    // the fourth block: the long break with all four boxes
    expect(screen.getByTestId('saat-etiketi')).toHaveTextContent('MOLA');
    expect(screen.getAllByTestId('dongu-dolu')).toHaveLength(4);
    expect(kukla()).toBe('kutlama');
    // A mock's calls and results share their index, so the call with the 2600 ms delay leads to
    // the handle it returned. If there is no such call, findIndex gives -1 and the lookup is
    // undefined, which the next line catches.
    const kutlama = ayarla.mock.results[ayarla.mock.calls.findIndex((c) => c[1] === 2600)];
    expect(kutlama).toBeDefined();
    // The celebration began within the 1500 ms just advanced, so its 2600 ms timer is still
    // pending and unmounting has to clear it.
    act(() => router.back());
    await bekle();
    expect(temizle).toHaveBeenCalledWith(kutlama.value);
  });
});

it('a count that arrives with the stored state celebrates nothing', async () => {
  // Eight blocks in a break fill all four boxes, as a block finished just now would. The count
  // jumps to 8 merely because storage was read, so the figure must show its resting pose and not
  // the celebration.
  await ac('/odak', { kayitli: durum({ evre: 'mola', kalanMs: 15 * DK, toplamMs: 15 * DK, tamamlanan: 8 }), dogrudan: true });
  expect(screen.getAllByTestId('dongu-dolu')).toHaveLength(4);
  expect(kukla()).toBe('uyku');
});

describe('the full-screen clock', () => {
  const calisan = durum({ bitis: SIMDI + 10 * DK, blokBaslangic: SIMDI - 5 * DK });

  it('hides its controls 3000 ms after opening while a phase runs; a tap brings them back', async () => {
    await ac('/odak-tam', { kayitli: calisan });
    expect(screen.getByTestId('odak-tam-alt')).toBeOnTheScreen();
    // 2800 ms stays inside the 3000 ms window; the further 300 ms below crosses it.
    await bekle(2800);
    expect(screen.getByTestId('odak-tam-alt')).toBeOnTheScreen();
    await bekle(300);
    expect(screen.queryByTestId('odak-tam-alt')).toBeNull();
    expect(screen.queryByTestId('odak-tam-ust')).toBeNull();
    fireEvent.press(screen.getByTestId('odak-tam'));
    expect(screen.getByTestId('odak-tam-alt')).toBeOnTheScreen();
    // The tap starts a new full countdown, so the controls last another 3000 ms from that moment.
    await bekle(3100);
    expect(screen.queryByTestId('odak-tam-alt')).toBeNull();
  });

  it('keeps its controls while stopped; Bitir on a fresh focus sets up a short break and restarts no timer', async () => {
    const { db } = await ac('/odak-tam');
    await bekle(5000);
    expect(screen.getByTestId('odak-tam-alt')).toBeOnTheScreen();
    const ayarla = jest.spyOn(global, 'setTimeout');
    fireEvent.press(dugme('Bitir'));
    await bekle();
    // Bitir leaves a stopped break behind, and a stopped phase must not schedule hiding, or the
    // controls would vanish with nothing running.
    expect(ayarla.mock.calls.filter((c) => c[1] === 3000)).toHaveLength(0);
    expect(screen.getByTestId('saat-etiketi')).toHaveTextContent('MOLA');
    // The block was never started, so there is no focused time to save.
    expect(await odaklar(db)).toEqual([]);
    // start and pause poke the timer
    fireEvent.press(dugme('Başlat'));
    // Checked before time advances: the press itself must schedule the countdown, and exactly
    // once.
    expect(ayarla.mock.calls.filter((c) => c[1] === 3000)).toHaveLength(1);
    await bekle(3100);
    expect(screen.queryByTestId('odak-tam-alt')).toBeNull();
  });

  it('keeps the device awake while shown and releases it on close, clearing the hide timer', async () => {
    // The module mocks are shared by the tests in this file, so earlier calls are cleared before
    // counting.
    jest.mocked(activateKeepAwakeAsync).mockClear();
    jest.mocked(deactivateKeepAwake).mockClear();
    await ac('/odak-tam', { kayitli: calisan });
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    // the router's test helper installs its own fake timers: watch them from here, and poke once
    const ayarla = jest.spyOn(global, 'setTimeout');
    const temizle = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('odak-tam'));
    const gizleme = ayarla.mock.results[ayarla.mock.calls.findIndex((c) => c[1] === 3000)];
    expect(gizleme).toBeDefined();
    fireEvent.press(dugme('Kapat'));
    await bekle();
    // The release must carry the same first argument as the activation, because expo-keep-awake
    // matches the two by tag.
    expect(deactivateKeepAwake).toHaveBeenCalledWith(jest.mocked(activateKeepAwakeAsync).mock.calls[0][0]);
    expect(temizle).toHaveBeenCalledWith(gizleme.value);
  });

  it('a refused keep-awake leaves no unhandled rejection, and the release still runs', async () => {
    const reddedilen: unknown[] = [];
    const dinle = (e: unknown) => reddedilen.push(e);
    // A rejected promise that nobody handles would not fail an assertion by itself, so the
    // listener collects it. The finally block removes the listener even after a failed
    // expectation, keeping it out of later tests.
    process.on('unhandledRejection', dinle);
    try {
      // The Once variants reject a single call: the activation on opening and the release on
      // closing.
      jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('wake lock yok'));
      jest.mocked(deactivateKeepAwake).mockClear().mockRejectedValueOnce(new Error('etkin değil'));
      await ac('/odak-tam');
      fireEvent.press(dugme('Kapat'));
      await bekle();
      // The second wait gives a late rejection time to reach the listener before the list is
      // checked.
      await bekle();
      expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
      expect(reddedilen).toEqual([]);
    } finally {
      process.off('unhandledRejection', dinle);
    }
  });
});
