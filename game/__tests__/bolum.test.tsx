// The episode screen under the router, over a real database and a small
// fixture bank. The router's testing library turns on fake timers and mocks
// the animation engine for this file.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { islemdeBozuk } from '@/core/__tests__/yardimci';
import { AyarSaglayici } from '@/core/ayarlar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { OturumSaglayici } from '@/online/oturum';
import BolumEkrani from '@/screens/bolum';
import { bankayiAyarla } from '../sorular';
import { mikroYap } from './soruYap';

// Reduced motion is on for every test here.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// Just the three listed sound functions are replaced; the rest of the module stays real.
jest.mock('@/core/ses', () => ({ ...jest.requireActual('@/core/ses'), sesCal: jest.fn(), dogruSesi: jest.fn(), sesleriHazirla: jest.fn() }));

/**
 * Holds a slash and a space, so it has to be encoded before it goes into a route.
 */
const UNITE = 'tyt-matematik/Temel Kavramlar';
// every question: the right option stored first, three wrong ones with their notes
const SORULAR = Array.from({ length: 12 }, (_, i) =>
  mikroYap(`tk${i}-1`, {
    metin: `Soru ${i}`,
    siklar: ['doğru', 'yanlış1', 'yanlış2', 'yanlış3'],
    dogru: 0,
    celdirici: [null, 'Not bir', 'Not iki', 'Not üç'],
    aciklama: `Açıklama ${i}`,
  }),
);

// The bank is state of the module, shared by the tests, so the fixture is set before each one and
// taken back with `null` afterwards. Twelve questions are more than the ten of a path episode, so
// a test cannot assume which ones appear.
beforeEach(() => bankayiAyarla([SORULAR]));
afterEach(() => {
  bankayiAyarla(null);
  jest.restoreAllMocks();
});

/** The app's providers over `db`, a path tab stand-in at "/", and the episode screen pushed over it. */
async function ac(yol: string, db?: Veritabani) {
  // A database passed in must already be prepared by the caller; without one, a new one is made
  // here. It is returned so that a test can read what the screen wrote.
  const vt = db ?? nodeVeritabani();
  if (!db) await veritabaniHazirla(vt);
  // Hands the provider this same object, so the screen and the test work on one database.
  const kok = async () => vt;
  const Sarici = ({ children }: { children: ReactNode }) => (
    <VeritabaniSaglayici ac={kok} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <OturumSaglayici>{children}</OturumSaglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  renderRouter({
    _layout: () => (
      <Sarici>
        <Stack screenOptions={{ headerShown: false }} />
      </Sarici>
    ),
    index: () => <Text>yol sekmesi</Text>,
    bolum: BolumEkrani,
  });
  await screen.findByText('yol sekmesi');
  // Pushed over the index instead of opened directly: leaving the episode then has a screen to go
  // back to, and its text proves the return.
  act(() => router.push(yol));
  await bekle();
  return vt;
}

/**
 * Moves the fake clock and lets promise callbacks run in between. With 0 ms it still settles
 * pending work, which is why it follows nearly every press.
 */
const bekle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Finds an option by its text under any letter, since the letter belongs to the place on screen
 * and not to the stored index. The closing `$` demands the full text.
 */
const sik = (yazi: string) => screen.getByLabelText(new RegExp(`^[A-E] şıkkı: ${yazi}$`));
const harfi = (yazi: string) => sik(yazi).props.accessibilityLabel[0];
/**
 * The answer log in the order of writing. It is a separate table from the episode results, and a
 * test may find rows here and none there.
 */
const cevaplar = (db: Veritabani) =>
  db.getAllAsync<{ soru: string; secim: number; dogru: number; sure_sn: number }>('SELECT soru, secim, dogru, sure_sn FROM soru_cevap ORDER BY id');
const sonuclar = (db: Veritabani) => db.getAllAsync<{ mod: string; bolum: number; dogru: number; toplam: number }>('SELECT mod, bolum, dogru, toplam FROM bolum_sonuc');

/** Answers the open question right and goes on by its text button. */
async function dogruGec(son = false) {
  // Goes on by the button straight after the answer, before the 0.9 s timer of a right answer can
  // do it. `son` selects the label the button bears on the last question.
  fireEvent.press(sik('doğru'));
  await bekle();
  fireEvent.press(screen.getByText(son ? 'Bitir' : 'Geç'));
  await bekle();
}

describe('answering', () => {
  it('takes the first tap only, logs it once under its stored index and shows the miss', async () => {
    const db = await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`);
    await screen.findByText(/^Soru \d+$/);
    const harf = harfi('doğru');
    await bekle(1200);
    // while the user thinks, the peeking capybara is the only one
    expect(screen.getAllByTestId('kapibara-kopyaci', { includeHiddenElements: true })).toHaveLength(1);
    // three taps within one frame: the options have not re-rendered locked yet
    const [a, b, c] = [sik('yanlış2'), sik('doğru'), sik('yanlış1')];
    // One `act` around the three presses keeps React from rendering between them. A lock that
    // existed only in rendered state would let the second and third tap through.
    act(() => {
      fireEvent.press(a);
      fireEvent.press(b);
      fireEvent.press(c);
    });
    await bekle(10);
    // Index 2 is the stored place of `yanlış2`, whatever letter it had on screen. The 1200 ms of
    // waiting are logged as 1 s.
    expect(await cevaplar(db)).toEqual([expect.objectContaining({ secim: 2, dogru: 0, sure_sn: 1 })]);
    expect(screen.getByText(`Doğru cevap ${harf}`)).toBeOnTheScreen();
    expect(screen.getByText('Not iki')).toBeOnTheScreen();
    expect(screen.getByText('Çözüm')).toBeOnTheScreen();
    expect(screen.getByText('+2 XP')).toBeOnTheScreen();
    // the feedback panel's capybara replaces the peeking one: one mascot
    expect(screen.queryByTestId('kapibara-kopyaci', { includeHiddenElements: true })).toBeNull();
    // a miss waits for its button
    await bekle(3000);
    expect(screen.getByText('Devam')).toBeOnTheScreen();
  });

  // Times are rounded to the nearest second but never below 1: 2600 ms gives 3, while 400 ms would
  // round to 0 and is logged as 1.
  it.each([
    [400, 1],
    [2600, 3],
  ])('an answer after %i ms is logged as %i s', async (ms, sn) => {
    const db = await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`);
    await screen.findByText(/^Soru \d+$/);
    await bekle(ms);
    fireEvent.press(sik('doğru'));
    await bekle(10);
    expect((await cevaplar(db)).map((c) => [c.dogru, c.sure_sn])).toEqual([[1, sn]]);
  });

  it('shows the combo balloon on the third right answer in a row only, and goes on by itself after 0.9 s', async () => {
    await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`);
    const balonlar: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      const soru = (await screen.findByText(/^Soru \d+$/)).props.children;
      fireEvent.press(sik('doğru'));
      await bekle();
      balonlar.push(!!screen.queryByText('3 üst üste!'));
      expect(screen.getByText('Doğru!')).toBeOnTheScreen();
      // The two waits close in on the 0.9 s limit: at 850 ms the question is still there, at 910
      // ms it is gone.
      await bekle(850);
      expect(screen.getByText(soru)).toBeOnTheScreen();
      await bekle(60);
      expect(screen.queryByText(soru)).toBeNull();
    }
    // The fourth right answer shows no balloon: it belongs to reaching three in a row, not to
    // every answer from the third on.
    expect(balonlar).toEqual([false, false, true, false]);
  });

  it('reports the shown question with the chosen reason', async () => {
    const db = await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`);
    const soru = (await screen.findByText(/^Soru \d+$/)).props.children as string;
    fireEvent.press(screen.getByLabelText('Hatalı soruyu bildir'));
    expect(screen.getByText('Bu soruda ne yanlış?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yazım hatası'));
    await bekle(10);
    // The question shown is not known beforehand, so its id is looked up by its text, which is
    // unique in the fixture.
    const id = SORULAR.find((q) => q.metin === soru)!.id;
    expect(await db.getAllAsync('SELECT soru, sebep FROM soru_bildirim')).toEqual([{ soru: id, sebep: 'Yazım hatası' }]);
  });
});

describe('leaving', () => {
  it('leaves at once before an answer, and asks after one', async () => {
    await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`);
    await screen.findByText(/^Soru \d+$/);
    fireEvent.press(screen.getByLabelText('Bölümden çık'));
    // Gives the navigation time to finish before the screen below is checked.
    await bekle(500);
    expect(screen.getByText('yol sekmesi')).toBeOnTheScreen();
    expect(screen.queryByText('Çıkarsan bu bölüm sayılmaz.')).toBeNull();
  });

  it('"Devam et" keeps the episode; "Bölümden çık" leaves and stores no result', async () => {
    const db = await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`);
    await screen.findByText(/^Soru \d+$/);
    fireEvent.press(sik('yanlış1'));
    await bekle();
    fireEvent.press(screen.getByLabelText('Bölümden çık'));
    expect(screen.getByText('Çıkarsan bu bölüm sayılmaz.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Devam et'));
    await bekle();
    // The note of the chosen wrong option is still up, so cancelling returns to the same feedback
    // and does not skip the question.
    expect(screen.getByText('Not bir')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Bölümden çık'));
    // Found by text, this is the button of the question just opened; found by label, as in the
    // line above, it is the exit control of the screen.
    fireEvent.press(screen.getByText('Bölümden çık'));
    await bekle(500);
    expect(screen.getByText('yol sekmesi')).toBeOnTheScreen();
    expect(await sonuclar(db)).toEqual([]);
    // Answers are logged as they are given, so the one answer survives although the abandoned
    // episode has no result.
    expect(await cevaplar(db)).toHaveLength(1);
  });
});

describe('the finish', () => {
  it('stores the episode once when "Bitir" and the 0.9 s timer both fire, then shows the result', async () => {
    const db = await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=2&mod=bolum`);
    // Nine of the ten questions; the last is played by hand below to control its timing.
    for (let i = 0; i < 9; i++) {
      await screen.findByText(/^Soru \d+$/);
      await dogruGec();
    }
    fireEvent.press(sik('doğru'));
    // One millisecond before the timer is due. Two taps and then the timer all ask for the finish,
    // and only one may store it.
    await bekle(899);
    fireEvent.press(screen.getByText('Bitir'));
    fireEvent.press(screen.getByText('Bitir'));
    await bekle(10);
    // A further second, so that a late second store would show up as an extra row below.
    await bekle(1000);
    expect(await screen.findByTestId('sonuc-ekrani')).toBeOnTheScreen();
    expect(await sonuclar(db)).toEqual([{ mod: 'bolum', bolum: 2, dogru: 10, toplam: 10 }]);
  });

  it('keeps the last feedback after a failed finish, stores nothing, and a retry stores once', async () => {
    // The real database is kept apart from the failing wrapper: the screen writes through the
    // wrapper, while the checks read the tables directly.
    const gercek = nodeVeritabani();
    await veritabaniHazirla(gercek);
    const bozuk = { acik: true };
    // the result insert fails inside the finish's transaction while `bozuk.acik` holds
    const db = islemdeBozuk(gercek, /INSERT INTO bolum_sonuc/, () => bozuk.acik);
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=atla`, db);
    // Five right answers and then a miss: 5 of 6 still passes the skip test, and ending on a miss
    // means no timer finishes the episode, so the button alone does.
    for (let i = 0; i < 5; i++) {
      await screen.findByText(/^Soru \d+$/);
      await dogruGec();
    }
    await screen.findByText(/^Soru \d+$/);
    fireEvent.press(sik('yanlış3'));
    await bekle();
    fireEvent.press(screen.getByText('Bölümü bitir'));
    // The second tap comes while the first finish is still running. The single logged error below
    // shows that it started no second attempt.
    fireEvent.press(screen.getByText('Bölümü bitir'));
    await bekle(10);
    expect(hata).toHaveBeenCalledWith('bölüm kaydedilemedi', expect.objectContaining({ message: 'disk dolu' }));
    expect(hata).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bölüm kaydedilemedi. Tekrar dene.')).toBeOnTheScreen();
    expect(screen.getByText('Not üç')).toBeOnTheScreen();
    expect(await sonuclar(gercek)).toEqual([]);
    // The skill table is empty as well, so the failed finish was rolled back as a whole.
    expect(await gercek.getAllAsync('SELECT * FROM beceri')).toEqual([]);

    bozuk.acik = false;
    // The guard against double taps has to open again after a failure, or this press would do
    // nothing.
    fireEvent.press(screen.getByText('Bölümü bitir'));
    await bekle(10);
    expect(await screen.findByText('Ünite atlandı')).toBeOnTheScreen();
    // The four episodes of the unit and then the test's own row, each once: the failed attempt
    // left no duplicates.
    expect((await sonuclar(gercek)).map((s) => `${s.mod}:${s.bolum}`)).toEqual(['atla:1', 'atla:2', 'atla:3', 'atla:4', 'atla-test:1']);
  });
});

describe('the capybara duel', () => {
  it('moves the ghost on the user\'s playing time and holds it while feedback is up', async () => {
    // the ghost: rating theta + 40, every answer right, 60 % of the 15 s expected: 9 s each
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=0&mod=duello`);
    await screen.findByText(/^Soru \d+$/);
    expect(screen.getByLabelText('Başla!')).toBeOnTheScreen();
    // At 9 s per answer the ghost's first one falls between this check at 8.9 s and the next at 10
    // s.
    await bekle(8900);
    expect(screen.getByLabelText('Kapibara: 0 soru, 0 doğru')).toBeOnTheScreen();
    await bekle(1100);
    expect(screen.getByLabelText('Kapibara: 1 soru, 1 doğru, önde')).toBeOnTheScreen();
    // A miss on purpose: its feedback stays until the button is pressed, so the clock can be
    // watched standing still. Had it run on through the next 20 s, the ghost would be at 30 s with
    // three answers.
    fireEvent.press(sik('yanlış1'));
    await bekle(20_000);
    // 10 s played: the capybara still has one answer
    expect(screen.getByLabelText('Kapibara: 1 soru, 1 doğru, önde')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sen: 1 soru, 0 doğru')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Devam'));
    // The clock goes on from 10 s: 17.75 s is just short of the second answer at 18 s, and the 500
    // ms after it bring 18.25 s.
    await bekle(7750);
    expect(screen.getByLabelText('Kapibara: 1 soru, 1 doğru, önde')).toBeOnTheScreen();
    await bekle(500);
    expect(screen.getByLabelText('Kapibara: 2 soru, 2 doğru, önde')).toBeOnTheScreen();
  });
});

describe('when it cannot play', () => {
  it('says so in the bubble with a retry after a failed load, and the retry plays', async () => {
    const gercek = nodeVeritabani();
    await veritabaniHazirla(gercek);
    const bozuk = { acik: true };
    const db: Veritabani = {
      ...gercek,
      // Rejects just the reads that mention the answer log, and only while the flag is set. Other
      // reads go through, so the app starts normally and the failure appears in the episode
      // screen.
      getAllAsync: (sql, p) => (bozuk.acik && sql.includes('soru_cevap') ? Promise.reject(new Error('okunamadı')) : gercek.getAllAsync(sql, p)),
    };
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`, db);
    expect(await screen.findByText('Bölüm yüklenemedi.')).toBeOnTheScreen();
    expect(hata).toHaveBeenCalledWith('bölüm kurulamadı', expect.any(Error));
    // The screen stays mounted; the retry has to load again over the same database.
    bozuk.acik = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText(/^Soru \d+$/)).toBeOnTheScreen();
  });

  it('offers the way back for a unit without questions', async () => {
    // Replaces the fixture with a bank of one empty list. This is a different case from a failed
    // load: trying again could not help, so the way back is offered instead.
    bankayiAyarla([[]]);
    await ac(`/bolum?unite=${encodeURIComponent(UNITE)}&no=1&mod=bolum`);
    expect(await screen.findByText('Bu ünitede henüz oynanacak soru yok.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yola dön'));
    await bekle(500);
    expect(screen.getByText('yol sekmesi')).toBeOnTheScreen();
  });
});
