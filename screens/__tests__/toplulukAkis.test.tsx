// The feed's paging, tabs and lines over stand-ins of the community
// operations (the gateway test beside this one covers the gates): a public
// page of 20 asks for the next, 19 does not, the own and private lists never
// page, a restricted profile keeps the feed, the switch off lands on "/".
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.mock('@/online/istemci', () => ({ bagli: true, db: () => { throw new Error('bağlantı yok'); }, kontrol: (x: unknown) => x, kullanici: async () => null }));
/**
 * Variables used inside a jest.mock factory need the mock prefix, or babel-jest rejects the
 * hoisted factory.
 */
let mockAcik = true;
// A getter, so each read sees the current mockAcik; a plain property would freeze the value from
// when the factory ran.
jest.mock('@/online/ozellikler', () => ({ get TOPLULUK_ACIK() { return mockAcik; }, HESAP_ACIK: true, LIG_SUNUCU_ACIK: true }));
let mockSayi = 20;
const satir = (i: number) => ({ id: `s${i}`, foto: null, banka_soru: null, foto_durum: 'yok', foto_neden: null, aciklama: `soru ${i}`, sinif: '12', ders: 'TYT Matematik', konu: null, durum: 'acik', en_iyi: null, cozum_sayisi: 0, gizli: false, ozel_alici: null, olusturma: '2026-01-01T00:00:00Z', yazar: { kullanici_adi: 'yazar' } });
/**
 * Page 0 holds mockSayi rows and every later page is empty, so a feed that asks for page 1 finds
 * its end there.
 */
const mockAkis = jest.fn(async (_f: unknown, sayfa: number) => (sayfa === 0 ? Array.from({ length: mockSayi }, (_, i) => satir(i)) : []));
const mockSorularim = jest.fn(async () => [satir(1)]);
// The arrow wrappers look up the mocks only when called. The factory is hoisted above their const
// declarations, so naming them directly could read them before they are set.
jest.mock('@/online/topluluk', () => ({ SAYFA_BOYU: 20, akis: (f: unknown, s: number) => mockAkis(f, s), sorularim: () => mockSorularim(), banaOzel: async () => [] }));
jest.mock('@/online/bildirimler', () => ({ okunmamisSayisi: async () => 0, benYoneticiyim: async () => false }));
let mockYasakli = false;
// The profile carries the current terms version, so the consent view does not stand in front of
// the feed.
jest.mock('@/online/oturum', () => ({
  useOturum: () => ({ oturum: {}, profil: { sinif: '12', yasakli: mockYasakli, kosul_surumu: jest.requireActual('@/online/yasalMetinler').KOSUL_SURUMU }, hazir: true, profilYenile: async () => {} }),
}));

function ac() {
  const Ekran = jest.requireActual('../topluluk').default;
  return renderRouter({ _layout: () => <Stack />, index: () => <Text>ana sayfa</Text>, topluluk: Ekran }, { initialUrl: '/topluluk' });
}

const sayfalar = () => mockAkis.mock.calls.map((c) => c[1]);
/**
 * The async act lets the load started by the scroll settle before the test goes on, so a second
 * scroll meets the finished state.
 */
const sonaKaydir = () => act(async () => fireEvent(screen.getByTestId('akis'), 'endReached'));

// mockClear drops the recorded calls but keeps the implementations. mockSayi is not reset here, so
// a test that depends on the row count sets it itself.
beforeEach(() => {
  mockAkis.mockClear();
  mockSorularim.mockClear();
  mockAcik = true;
  mockYasakli = false;
});

// With 20 rows the first page is full, so the first scroll asks for page 1; that comes back empty
// and the second scroll asks for nothing. With 19 the page is already short of SAYFA_BOYU and
// neither scroll asks.
test.each([
  [20, [0, 1]],
  [19, [0]],
])('a public page of %d rows asks for the pages %j when scrolled to the end', async (n, beklenen) => {
  mockSayi = n;
  ac();
  await screen.findAllByLabelText(/TYT Matematik sorusu/);
  await sonaKaydir();
  await sonaKaydir();
  await waitFor(() => expect(sayfalar()).toEqual(beklenen));
});

test('"Sorularım" loads once and never pages; the subject chip filters on its exact label', async () => {
  mockSayi = 20;
  ac();
  await screen.findAllByLabelText(/TYT Matematik sorusu/);
  fireEvent.press(screen.getByText('AYT Fizik'));
  await waitFor(() => expect(mockAkis).toHaveBeenLastCalledWith({ ders: 'AYT Fizik', sadeceAcik: false }, 0));
  fireEvent.press(screen.getByText('Sorularım'));
  await waitFor(() => expect(mockSorularim).toHaveBeenCalledTimes(1));
  // The count is taken after the tab switch, so the comparison isolates what the scroll adds,
  // whatever the earlier loads came to.
  const once = mockAkis.mock.calls.length;
  await sonaKaydir();
  expect(mockSorularim).toHaveBeenCalledTimes(1);
  expect(mockAkis.mock.calls.length).toBe(once);
  expect(screen.queryByText('Çözülmemiş')).toBeNull();
});

test('a restricted profile sees the line above the feed and keeps the ask button', async () => {
  mockYasakli = true;
  ac();
  await screen.findByText('Hesabın kısıtlandı: soru ve çözüm paylaşamazsın.');
  expect(screen.getByLabelText('Soru sor')).toBeTruthy();
  await screen.findAllByLabelText(/TYT Matematik sorusu/);
});

test('with the community switched off the route lands on "/"', async () => {
  // Must be set before ac(), because beforeEach has just switched the community back on.
  mockAcik = false;
  const r = ac();
  await screen.findByText('ana sayfa');
  expect(r.getPathname()).toBe('/');
});
