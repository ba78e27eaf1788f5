// The duel play screen's timing with the server calls as stand-ins and a fake
// clock: a total timeout, submissions that fail or lose their reply, the live
// start and a ghost replay that ends.
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Veritabani } from '../../core/veritabani/tip';
import type { DuelloCevabi, DuelloKaydi } from '@/online/ligIslemleri';
import DuelloOyna from '../../screens/duello-oyna';
import { bankaYukle, tumSorular } from '../sorular';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.mock('@/core/ses', () => ({ ...jest.requireActual('@/core/ses'), sesCal: jest.fn(), dogruSesi: jest.fn() }));
// A fixed session and profile, so the screen finds a signed-in user without any network.
jest.mock('@/online/oturum', () => ({
  useOturum: () => ({ oturum: { user: { id: 'ben' } }, profil: { id: 'ben', kullanici_adi: 'ben', foto: null }, hazir: true, profilYenile: async () => {} }),
}));

const BAS = Date.parse('2026-05-01T10:00:00Z');
/**
 * The state shared by the tests and the replaced server calls. The calls read it when they run, so
 * a test steers them by filling bitirSonucu and hayalet, which are used up from the front, and
 * reads back the submissions and counters afterwards.
 */
const mock = {
  canli: false,
  bitir: [] as DuelloCevabi[][],
  bitirSonucu: [] as ('hata' | 'kayip' | 'tamam')[],
  hayalet: [] as { durum: string; cevaplanan: number; dogru: number; sonraki_sn: number | null }[],
  hayaletSayisi: 0,
  canliOkuma: 0,
  saklandi: false,
};
/**
 * Builds a duel record seen from the owner's side. The live flag is read at call time, and the
 * fields in p come last, so they replace the defaults.
 */
const kayit = (p: Partial<DuelloKaydi> = {}): DuelloKaydi =>
  ({
    id: 'd1', durum: 'bekliyor', rol: 'sahip', karsi_adi: 'ayse', karsi_foto: null, kod: null, unite: 'karisik', son_tarih: '2026-05-03T10:00:00Z',
    canli: mock.canli, eslesme: true, ben: { dogru: 0, sure_sn: 0 }, karsi: { dogru: null, sure_sn: null }, berabere: false, kazanan_ben: false, kupa: 0, kupa_sayildi: true,
    ...p,
  }) as DuelloKaydi;
jest.mock('@/online/ligIslemleri', () => ({
  ...jest.requireActual('@/online/ligIslemleri'),
  // The start is fixed while the server's now follows the fake clock, so the time given to ac
  // decides how much of the duel is left. Opened 200 s late, 360 - 200 leaves 160 s, or 2:40.
  duelloBasla: async () => ({
    sorular: jest.requireActual('../sorular').tumSorular().slice(0, 10).map((s: { id: string }) => s.id),
    unite: 'karisik',
    simdi: new Date(Date.now()).toISOString(),
    basla: new Date(Date.parse('2026-05-01T10:00:00Z')).toISOString(),
  }),
  duelloDetay: async () => kayit(),
  duelloBitir: async (_id: string, c: DuelloCevabi[]) => {
    // Recorded before anything can throw, so failed attempts count as submissions too.
    mock.bitir.push(c);
    // An empty queue means success. The entry is taken even when the answers are already stored:
    // after "kayip", the next call uses up "tamam" but still throws "zaten_oynadin".
    const s = mock.bitirSonucu.shift() ?? 'tamam';
    if (mock.saklandi) throw new Error('zaten_oynadin');
    // a lost reply: the server keeps the answers, the phone hears nothing
    if (s === 'kayip') mock.saklandi = true;
    if (s !== 'tamam') throw new Error('Network request failed');
    return kayit({ ben: { dogru: 0, sure_sn: 10 } });
  },
  duelloIlerle: async (_id: string, n: number) => ({ cevaplanan: n, dogru: 0 }),
  duelloHayalet: async () => {
    mock.hayaletSayisi++;
    // Once the prepared replies run out, the ghost counts as finished and names no next time.
    return mock.hayalet.shift() ?? { durum: 'bitti', cevaplanan: 0, dogru: 0, sonraki_sn: null };
  },
  canliIlerleme: async () => {
    mock.canliOkuma++;
    return [];
  },
  // The listener never reports anything and its unsubscribe does nothing, so live progress comes
  // only from canliIlerleme.
  canliIlerlemeyiDinle: () => () => undefined,
}));

/**
 * The bank and the database are made ready before the fake clock is installed, so their own
 * waiting does not depend on timers that only move by hand.
 */
async function ac(simdi: number): Promise<Veritabani> {
  await bankaYukle();
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  jest.useFakeTimers({ now: simdi });
  renderRouter(
    {
      _layout: () => (
        <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
          <AyarSaglayici>
            <Stack screenOptions={{ headerShown: false }} />
          </AyarSaglayici>
        </VeritabaniSaglayici>
      ),
      'duello-oyna': DuelloOyna,
      duello: () => <Text>düello sekmesi</Text>,
    },
    { initialUrl: '/duello-oyna?id=d1' },
  );
  // Five short steps, 100 ms in all, give the chain of loads and renders several turns to settle
  // while barely moving the duel clock.
  for (let i = 0; i < 5; i++) await ilerle(20);
  return db;
}
/**
 * The async form also lets promise callbacks run between timers, which the screen's server calls
 * and database writes need.
 */
const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const yanlisKonum = (i: number) => {
  const s = tumSorular()[i];
  // the first display position whose text is not the right option
  return screen.getAllByRole('button').findIndex((b) => b.props.accessibilityLabel && !String(b.props.accessibilityLabel).includes(s.siklar[s.dogru]));
};
const satirlar = (db: Veritabani) => db.getAllAsync<{ secim: number | null; dogru: number; sure_sn: number }>('SELECT secim, dogru, sure_sn FROM soru_cevap ORDER BY id');
const sonuclar = (db: Veritabani) => db.getAllAsync<{ mod: string; xp: number }>('SELECT mod, xp FROM bolum_sonuc');

afterEach(() => {
  jest.useRealTimers();
  // Object.assign refills the same object instead of replacing it, because the replaced server
  // calls hold on to that one.
  Object.assign(mock, { canli: false, bitir: [], bitirSonucu: [], hayalet: [], hayaletSayisi: 0, canliOkuma: 0, saklandi: false });
});

describe('DuelloOyna timing', () => {
  it.each([
    [200_000, '2:40'],
    [-4000, '6:00'],
  ])('opened %d ms after the server start: %s at question 1', async (ms, yazi) => {
    // The first case has used 200 s. The second opens 4 s before the start, and the clock stays at
    // the full 6:00 instead of showing more.
    await ac(BAS + ms);
    expect(screen.getByText('Soru 1/10')).toBeOnTheScreen();
    expect(screen.getByText(yazi)).toBeOnTheScreen();
    expect(screen.getByText('60 sn')).toBeOnTheScreen();
  });

  it('a total timeout on question 7 sends 7 to 10 unanswered with 0 s and logs four wrong rows of 0 s', async () => {
    // 300 of the 360 seconds are gone, so one minute is left. The six answers take 6 x 740 ms,
    // about 4.4 s, which leaves question 7 less than its own 60 s, and the total clock runs out
    // first.
    const db = await ac(BAS + 300_000);
    expect(screen.getByText('1:00')).toBeOnTheScreen();
    // six answers after 0.04 s each
    for (let i = 0; i < 6; i++) {
      await ilerle(40);
      fireEvent.press(screen.getByTestId('sik-0'));
      // Long enough for the pause after an answer, so the next question is up before the next
      // press.
      await ilerle(700);
    }
    expect(screen.getByText('Soru 7/10')).toBeOnTheScreen();
    await ilerle(60_000);
    expect(mock.bitir).toHaveLength(1);
    const giden = mock.bitir[0];
    expect(giden).toHaveLength(10);
    // answers 0.04 s after their question appeared record 0 s (the first one waited for the load)
    expect(giden.slice(1, 6).map((c) => c.sure)).toEqual([0, 0, 0, 0, 0]);
    expect(giden.slice(0, 6).every((c) => c.secim !== null)).toBe(true);
    expect(giden.slice(6)).toEqual(tumSorular().slice(6, 10).map((s) => ({ soru: s.id, secim: null, sure: 0 })));
    const log = await satirlar(db);
    expect(log).toHaveLength(10);
    // A question never reached is still logged, as a wrong row without a choice, so the log holds
    // ten rows like a finished duel.
    expect(log.slice(6)).toEqual(Array(4).fill({ secim: null, dogru: 0, sure_sn: 0 }));
    expect((await sonuclar(db)).map((s) => s.mod)).toEqual(['arkadas']);
  });

  it('a failed submission then two "Tekrar gönder", and a lost reply then one, write the local records once; ten wrong give 40 XP', async () => {
    // Both sequences run in one test, so the state that afterEach would clear is reset by hand
    // inside the loop.
    for (const sira of [['hata', 'hata', 'tamam'], ['kayip', 'tamam']] as const) {
      mock.saklandi = false;
      mock.bitirSonucu = [...sira];
      const db = await ac(BAS);
      for (let i = 0; i < 10; i++) {
        fireEvent.press(screen.getByTestId(`sik-${Math.max(0, yanlisKonum(i))}`));
        await ilerle(700);
      }
      await ilerle(50);
      // The first outcome belonged to the automatic submission, so the retries start at 1: two for
      // the first sequence and one for the second.
      for (let k = 1; k < sira.length; k++) {
        expect(screen.getByText(/Cevapların telefonda duruyor\.$/)).toBeOnTheScreen();
        // Nothing is written locally while the submission is unconfirmed; this is what keeps a
        // retry from doubling the records.
        expect(await satirlar(db)).toHaveLength(0);
        fireEvent.press(screen.getByText('Tekrar gönder'));
        await ilerle(50);
      }
      expect(mock.bitir).toHaveLength(sira.length);
      expect(await satirlar(db)).toHaveLength(10);
      expect(await sonuclar(db)).toEqual([{ mod: 'arkadas', xp: 40 }]);
      screen.unmount();
      // The next ac has to load its database on real timers before it installs a new fake clock.
      jest.useRealTimers();
      mock.bitir = [];
    }
  });

  it('live: "Rakip bekleniyor" turns "Başla!" after the first progress read', async () => {
    // Set before rendering, because the record copies the flag when the screen asks for it.
    mock.canli = true;
    await ac(BAS);
    expect(mock.canliOkuma).toBeGreaterThan(0);
    expect(screen.getByLabelText('Başla!')).toBeOnTheScreen();
  });

  it('a ghost reply without sonraki_sn ends polling and the bars keep its counts', async () => {
    mock.hayalet = [
      { durum: 'hayalet', cevaplanan: 2, dogru: 1, sonraki_sn: 3 },
      { durum: 'hayalet', cevaplanan: 4, dogru: 3, sonraki_sn: null },
    ];
    await ac(BAS);
    expect(mock.hayaletSayisi).toBe(1);
    // The first reply, read during loading, asks for the next one after 3 s; 3250 ms goes just
    // past that.
    await ilerle(3250);
    expect(mock.hayaletSayisi).toBe(2);
    await ilerle(30_000);
    expect(mock.hayaletSayisi).toBe(2);
    // No question was answered on this side, so the rival's 3 right answers put it ahead.
    expect(screen.getByLabelText('@ayse: 4 soru, 3 doğru, önde')).toBeOnTheScreen();
  });
});
