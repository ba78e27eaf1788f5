// The mood card on a page of its own under a stack: picking a mood, changing
// it, the stored mood coming back on the next focus, one row per day, a read
// that lands after a tap, and "Başla" opening the focus screen.
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AyarSaglayici } from '@/core/ayarlar';
import { ruhHaliYaz, type ProgramBlogu } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import type { Veritabani } from '@/core/veritabani/tip';
import { gunBaslangici } from '@/core/zaman';
import { OdakSaglayici, useOdak } from '@/study/odak';
import { RuhHaliKarti } from '@/study/ruhHaliKarti';

// Jest lifts this above the imports. That matters because the notification module asks for its
// service once, while it is being loaded.
jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
// expo-router's test helper mocks reanimated; reduce motion shows every card at once
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Months count from 0, so this is Wednesday 18 November 2026 at 09:00, which agrees with gun: 2 in
 * the blocks below when Monday is 0.
 */
const SIMDI = new Date(2026, 10, 18, 9, 0).getTime();
const BUGUN = gunBaslangici(SIMDI);
const blok = (b: Partial<ProgramBlogu>): ProgramBlogu => ({
  id: 1, hafta: 0, gun: 2, sira: 0, ders: 'tyt-fizik', konu: null, tur: 'soru', dk: 25, soru: 20, bitti: false, ...b,
});
/**
 * The route component takes no props, so a test hands over today's blocks through this object, and
 * must fill it before kur renders the page.
 */
const mockKart: { bugun: ProgramBlogu[] } = { bugun: [] };

function KartSayfasi() {
  return <RuhHaliKarti bugun={mockKart.bugun} guclu={null} zayif={null} />;
}
/**
 * Prints the lesson held by the focus provider, so a single text proves both that the route opened
 * and that the lesson was set.
 */
function OdakSayfasi() {
  const { durum } = useOdak();
  return <Text>{`odak ekranı: ${durum.ders}`}</Text>;
}
const Bos = () => <Text>başka ekran</Text>;

/**
 * The app gets `kullanilan`, which lets a test wrap the database while it keeps the plain one for
 * its own checks. Preparation does nothing here because hazirDb has already created the tables.
 */
async function kur(db: Veritabani, kullanilan: Veritabani = db) {
  jest.useFakeTimers({ now: SIMDI });
  const Kok = () => (
    <VeritabaniSaglayici ac={async () => kullanilan} hazirla={async () => {}}>
      <AyarSaglayici>
        <OdakSaglayici>
          <Stack screenOptions={{ headerShown: false }} />
        </OdakSaglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  renderRouter({ _layout: Kok, index: KartSayfasi, odak: OdakSayfasi, baska: Bos }, { initialUrl: '/' });
  await yuklensin();
}
/**
 * Runs several short rounds instead of one long one: a finished read can cause a render whose
 * effects start the next read, and each act lets one such step settle.
 */
const yuklensin = async () => {
  for (let i = 0; i < 4; i++) await act(() => jest.advanceTimersByTimeAsync(20));
};
/**
 * Pushing a page keeps the card mounted underneath, so coming back tests the focus read and not a
 * fresh mount.
 */
async function odaktanCikGir() {
  act(() => router.push('/baska'));
  await yuklensin();
  act(() => router.back());
  await yuklensin();
}
async function hazirDb() {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}
/**
 * Reads the table directly, so the check on stored rows doesn't depend on what the card shows.
 */
const satirlar = (db: Veritabani) => db.getAllAsync('SELECT gun, durum FROM ruh_hali');
const bas = async (etiket: string) => {
  fireEvent.press(screen.getByLabelText(etiket));
  await yuklensin();
};

beforeEach(() => {
  mockKart.bugun = [];
});

it('choose a mood, "Değiştir", and the next focus shows the stored mood again; one row per day', async () => {
  const db = await hazirDb();
  await kur(db);
  expect(screen.getByText('Bugün nasılsın?')).toBeTruthy();
  await bas('Yorgun');
  expect(screen.getByText('Bugün tekrar günü')).toBeTruthy();
  // Without blocks the tired mood has no lesson to offer, hence no start button.
  expect(screen.queryByText('Başla')).toBeNull();
  expect(await satirlar(db)).toEqual([{ gun: BUGUN, durum: 'yorgun' }]);

  fireEvent.press(screen.getByText('Değiştir'));
  await yuklensin();
  expect(screen.getByText('Bugün nasılsın?')).toBeTruthy();
  // "Değiştir" reopens the picker but leaves the stored row alone, so the next focus finds
  // 'yorgun' again.
  await odaktanCikGir();
  expect(screen.getByText('Bugün tekrar günü')).toBeTruthy();

  fireEvent.press(screen.getByText('Değiştir'));
  await bas('Stresli');
  expect(screen.getByText('Küçük ve kolayla başla')).toBeTruthy();
  // The second choice replaces the row of the same day; a plain insert would leave two rows here.
  expect(await satirlar(db)).toEqual([{ gun: BUGUN, durum: 'stresli' }]);
});

it('a day whose blocks are all done is a day without a program; the suggestion follows the blocks', async () => {
  const db = await hazirDb();
  await ruhHaliYaz(db, BUGUN, 'iyi');
  // If the finished block still counted, the title would be "Sıradaki: Fizik".
  mockKart.bugun = [blok({ bitti: true })];
  await kur(db);
  expect(screen.getByText('Programa göre devam')).toBeTruthy();
});

it('an unknown stored code shows the picker', async () => {
  const db = await hazirDb();
  // No suggestion exists for this code, so the card has to fall back to asking.
  await ruhHaliYaz(db, BUGUN, 'mutlu');
  await kur(db);
  expect(screen.getByText('Bugün nasılsın?')).toBeTruthy();
});

it('a read that lands after a tap does not overwrite the tap', async () => {
  const db = await hazirDb();
  await ruhHaliYaz(db, BUGUN, 'iyi');
  // Starts out resolved, so the first load passes straight through; the test closes the gate
  // later.
  let kapi: Promise<void> = Promise.resolve();
  let birak = () => {};
  // the read sees the row as it was, and its answer arrives late
  const yavas: Veritabani = {
    ...db,
    getFirstAsync: async <T,>(sql: string, p?: readonly (string | number | null)[]) => {
      // The row is fetched before the wait. Waiting first would return the mood written by the
      // tap, and the race would not be tested.
      const r = await db.getFirstAsync<T>(sql, p);
      await kapi;
      return r;
    },
  };
  await kur(db, yavas);
  expect(screen.getByText('Programa göre devam')).toBeTruthy();
  // The promise runs its callback at once, so `birak` already opens this new gate when the page
  // loses focus below.
  kapi = new Promise<void>((r) => (birak = r));
  act(() => router.push('/baska'));
  await yuklensin();
  act(() => router.back());
  await yuklensin();
  // the focus read of 'iyi' is still on its way
  fireEvent.press(screen.getByText('Değiştir'));
  await yuklensin();
  await bas('İsteksiz');
  // Lets the old answer 'iyi' arrive after 'isteksiz' was chosen; if the card accepted it, the
  // title would return to "Programa göre devam".
  await act(async () => birak());
  await yuklensin();
  expect(screen.getByText('Sadece 15 dakika')).toBeTruthy();
});

it('"Başla" sets the lesson in the focus timer and opens the focus screen', async () => {
  const db = await hazirDb();
  mockKart.bugun = [blok({ ders: 'tyt-kimya', tur: 'konu', konu: 'Mol' })];
  await kur(db);
  await bas('Enerjik');
  expect(screen.getByText('En zoru şimdi: Kimya · Mol')).toBeTruthy();
  fireEvent.press(screen.getByText('Başla'));
  await yuklensin();
  expect(screen.getByText('odak ekranı: tyt-kimya')).toBeTruthy();
});
