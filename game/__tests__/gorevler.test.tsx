// The quests and season screens over a seeded database: claims and their
// guard, the month's bonus, the season row, the once-a-month celebration and
// the avatar choice. A router test: its testing library mocks the animation engine.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { sesCal } from '../../core/ses';
import { ayarlariOku, ayarYaz } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import type { Veritabani } from '../../core/veritabani/tip';
import { sonucEkle, sonuclar } from '../depo';
import { ayinGorevleri } from '../gorev';
import type { BolumSonucu } from '../tip';
import { GEOMETRI, saat, sonucYap, yogunAy } from './gorevYardimci';
import { uygulamaKur, yuklensin } from './uygulamaYardimci';

// The hook answers true throughout, so the screens are tested on that branch only and no assertion
// has to wait for a movement to end.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// Just sesCal is replaced, so calls can be counted without playing anything; the module's other
// exports stay real for the code that imports them.
jest.mock('@/core/ses', () => ({ ...jest.requireActual('@/core/ses'), sesCal: jest.fn() }));

/**
 * This is the default clock of ac. It lies one day after the last row of dortOcak, 29 January, so
 * all of those rows are in the past and one day of the month is left.
 */
const OCAK_30 = saat(2027, 1, 30);
/** 10 to 29 January 2027: twenty flawless three-star episodes, four of the month's six quests done. */
const dortOcak = Array.from({ length: 20 }, (_, i) =>
  sonucYap(saat(2027, 1, 10 + i), { unite: GEOMETRI, dogru: 10, toplam: 10, yildiz: 3, xp: 100 }),
);
/** 10 to 19 January: three quests done (flawless, three stars, streak). */
const ucOcak = dortOcak.slice(0, 10);
/** Every quest of January 2027 done. */
const altiOcak = yogunAy(2027, 1, 1);

/**
 * The tables must be prepared before the first insert, and rows go in one at a time in the given
 * order. The test keeps the returned database to read back what the screens wrote.
 */
async function vt(satirlar: readonly BolumSonucu[], ayarlar: Record<string, string> = {}) {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  for (const s of satirlar) await sonucEkle(db, s);
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  return db;
}

/**
 * Waits for loading to finish before returning, so a test can query the screen at once. Calling it
 * twice with the same database stands for a later start of the app over the same data.
 */
async function ac(db: Veritabani, yol: string, zaman = OCAK_30) {
  const r = uygulamaKur(db, { yol, saat: zaman });
  await yuklensin();
  return r;
}

/**
 * The seeded rows have other modes than "gorev", so whatever this returns was stored by a claim
 * made in the test.
 */
const odulSatirlari = async (db: Veritabani) => (await sonuclar(db)).filter((s) => s.mod === 'gorev');

// The mock's call list is shared by the whole file; without clearing it, the exact counts below
// would include sounds from earlier tests.
beforeEach(() => jest.mocked(sesCal).mockClear());

describe('Gorevler', () => {
  it('stores a claim as "gorev:{ay}:{id}" with the reward XP, once however quickly the button is pressed twice', async () => {
    const db = await vt(dortOcak);
    await ac(db, '/gorevler');
    expect(screen.getByText('Ocak')).toBeOnTheScreen();
    expect(screen.getByText('4/6')).toBeOnTheScreen();
    // Worked out from the same rows and clock as the screen, so the first finished quest here is
    // expected to be the one behind the first claim button.
    const ilk = ayinGorevleri(dortOcak, OCAK_30).gorevler.find((g) => g.tamam)!;

    const dugme = screen.getAllByText('Ödülü al')[0];
    // Nothing is awaited between these two presses, so the second arrives before the test has let
    // the first claim finish.
    fireEvent.press(dugme);
    fireEvent.press(dugme);
    await yuklensin();
    // The element was looked up before the claim, so this third press checks that an old button
    // cannot pay a second time after the row is stored.
    fireEvent.press(dugme);
    await yuklensin();

    const satirlar = await odulSatirlari(db);
    expect(satirlar).toHaveLength(1);
    expect(satirlar[0]).toMatchObject({ unite: `gorev:202701:${ilk.id}`, xp: ilk.odul, bolum: 0, dogru: 0, toplam: 0, yildiz: 0 });
    // Four quests are done and one is now claimed, which leaves three buttons.
    expect(screen.getAllByText('Ödülü al')).toHaveLength(3);
    expect(screen.getByLabelText('Ödül alındı')).toBeOnTheScreen();
    expect(screen.getByTestId('odul-cipi')).toHaveTextContent(`+${ilk.odul} XP`);
  });

  it('keeps the button and says so in one sentence when a claim cannot be stored', async () => {
    const db = await vt(dortOcak);
    // An object that the wrapper reads on each call, so the same mounted screen can first meet a
    // failure and then a success.
    const bozuk = { acik: true };
    const hatali: Veritabani = {
      ...db,
      // Only inserts into bolum_sonuc are rejected. Reads and other writes still reach the real
      // database, so the screen loads normally and the claim alone fails.
      runAsync: (sql, p) => (bozuk.acik && sql.includes('INSERT INTO bolum_sonuc') ? Promise.reject(new Error('disk dolu')) : db.runAsync(sql, p)),
    };
    await ac(hatali, '/gorevler');
    fireEvent.press(screen.getAllByText('Ödülü al')[0]);
    await yuklensin();
    expect(screen.getByText('Ödül kaydedilemedi, bir daha dene.')).toBeOnTheScreen();
    // All four buttons are still there: the failed claim must not be shown as taken.
    expect(screen.getAllByText('Ödülü al')).toHaveLength(4);
    expect(await odulSatirlari(db)).toHaveLength(0);

    // The retry happens on the same screen without a reload; its success must also remove the
    // error sentence.
    bozuk.acik = false;
    fireEvent.press(screen.getAllByText('Ödülü al')[0]);
    await yuklensin();
    expect(screen.queryByText('Ödül kaydedilemedi, bir daha dene.')).toBeNull();
    expect(await odulSatirlari(db)).toHaveLength(1);
  });

  it('offers the bonus only with six of six done, and stores it as "bonus" with 500 XP', async () => {
    const db = await vt(dortOcak);
    const r = await ac(db, '/gorevler');
    // Four of six are done, so the label counts 6 - 4 = 2 and the button cannot be pressed.
    expect(screen.getByRole('button', { name: '2 görev kaldı' })).toBeDisabled();
    // The first app is taken down before another is mounted over a different database in the same
    // test.
    r.unmount();

    const tam = await vt(altiOcak);
    await ac(tam, '/gorevler');
    fireEvent.press(screen.getByText('Rozeti al'));
    await yuklensin();
    // The match covers the whole list, so the bonus adds exactly one row. None of the six single
    // rewards has been claimed here, which shows that finished quests are enough.
    expect(await odulSatirlari(tam)).toEqual([expect.objectContaining({ unite: 'gorev:202701:bonus', xp: 500 })]);
    expect(screen.getByLabelText('Rozet alındı')).toBeOnTheScreen();
    expect(screen.queryByText('Rozeti al')).toBeNull();
  });

  // January has 31 days: on the 30th 31 - 30 = 1 day is left, and at zero the text changes to "son
  // gün" instead of a count.
  it.each([
    ['31 January', 'son gün', saat(2027, 1, 31)],
    ['30 January', '1 gün', saat(2027, 1, 30)],
  ])('counts the days left on %s: %p', async (_ad, yazi, zaman) => {
    await ac(await vt(dortOcak), '/gorevler', zaman);
    expect(screen.getByText(yazi)).toBeOnTheScreen();
  });

  // Four is the threshold. At three the row shows the count "3/4"; at four the word "Açıldı" takes
  // its place.
  it.each([
    ['four done', 'Açıldı', dortOcak, OCAK_30],
    ['three done', '3/4', ucOcak, saat(2027, 1, 25)],
  ])('reads the season row with %s as %p, and leads to the season', async (_ad, yazi, satirlar, zaman) => {
    const r = await ac(await vt(satirlar), '/gorevler', zaman);
    expect(screen.getByText(yazi)).toBeOnTheScreen();
    expect(screen.getByTestId('sezon-resmi')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kapibara Sezonu'));
    await yuklensin();
    expect(r.getPathname()).toBe('/sezon');
  });

  it('shows the T-shirt and no count in the summer', async () => {
    await ac(await vt([]), '/gorevler', saat(2027, 7, 15));
    expect(screen.getByTestId('sezon-tisort')).toBeOnTheScreen();
    expect(screen.queryByTestId('sezon-resmi')).toBeNull();
    // The pattern matches either form of the season row, a count such as "3/4" or the word
    // "Açıldı", so neither may appear.
    expect(screen.queryByText(/^\d\/4$|^Açıldı$/)).toBeNull();
  });
});

describe('Sezon', () => {
  it('celebrates the first visit after the fourth quest once: the month recorded, fanfare and confetti; not on a second visit', async () => {
    // An earlier month is already recorded, so the test can tell appending 202701 from overwriting
    // the list.
    const db = await vt(dortOcak, { kiyafetler: '202610' });
    const r = await ac(db, '/sezon');
    expect(screen.getByTestId('konfeti')).toBeOnTheScreen();
    expect(screen.getByText('Açıldı')).toBeOnTheScreen();
    expect(jest.mocked(sesCal).mock.calls).toEqual([['fanfar']]);
    expect((await ayarlariOku(db)).kiyafetler).toBe('202610,202701');

    // leaving and coming back within the same visit replays nothing
    act(() => router.push('/gorevler'));
    await yuklensin();
    await act(() => router.back());
    await yuklensin();
    expect(jest.mocked(sesCal)).toHaveBeenCalledTimes(1);
    // Unmounting discards the component state, so the next visit has to learn from the stored
    // setting that January was already celebrated.
    r.unmount();

    await ac(db, '/sezon');
    expect(screen.getByText('Açıldı')).toBeOnTheScreen();
    expect(screen.queryByTestId('konfeti')).toBeNull();
    expect(jest.mocked(sesCal)).toHaveBeenCalledTimes(1);
    expect((await ayarlariOku(db)).kiyafetler).toBe('202610,202701');
  });

  it('does not celebrate a month short of four quests', async () => {
    const db = await vt(ucOcak);
    await ac(db, '/sezon', saat(2027, 1, 25));
    expect(screen.getByText('3/4')).toBeOnTheScreen();
    expect(screen.queryByTestId('konfeti')).toBeNull();
    expect(sesCal).not.toHaveBeenCalled();
    // The setting is not created at all when there is nothing to celebrate.
    expect((await ayarlariOku(db)).kiyafetler).toBeUndefined();
  });

  it('makes a tapped open cell the avatar and clears it on a second tap; a locked cell does nothing', async () => {
    // The rows cover January only, so October can be open only through the setting. January is
    // listed too, which keeps the celebration out of this test.
    const db = await vt(dortOcak, { kiyafetler: '202610,202701' });
    await ac(db, '/sezon');
    fireEvent.press(screen.getByLabelText('Ekim açık'));
    await yuklensin();
    expect(screen.getByLabelText('Ekim avatarın')).toBeOnTheScreen();
    expect((await ayarlariOku(db)).avatar).toBe('202610');

    // The label has changed with the choice, so the cell must be found again under its new name.
    fireEvent.press(screen.getByLabelText('Ekim avatarın'));
    await yuklensin();
    expect(screen.getByLabelText('Ekim açık')).toBeOnTheScreen();
    expect((await ayarlariOku(db)).avatar).toBe('');

    // The clock stands at 30 January, so February has not begun.
    fireEvent.press(screen.getByLabelText('Şubat kilitli'));
    await yuklensin();
    expect(screen.getByLabelText('Şubat kilitli')).toBeOnTheScreen();
    expect((await ayarlariOku(db)).avatar).toBe('');
  });
});
