// The public profile over stand-ins of the backend operations: the rank line
// and bar, the school lines, the private-question row, the report and block,
// a failing reload, sign-out and deletion through the kit's alert.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';
import { TEMALAR } from '@/core/tema';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import ProfilEkrani from '../../screens/profil/[id]';
import { engelle, engellediklerim, sikayetEt, SIKAYET_NEDENLERI } from '../bildirimler';
import { cikis, hesabimiSil, okulGetir, profilGetir, type ProfilKaydi } from '../hesap';
import { kullaniciSorulari } from '../topluluk';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// babel-jest lifts the jest.mock calls above the imports, so the screen and this test receive the
// same fake functions. Every export listed here is a bare jest.fn(), which returns undefined until
// beforeEach gives it a promise.
jest.mock('../hesap', () => ({ profilGetir: jest.fn(), okulGetir: jest.fn(), hesabimiSil: jest.fn(), cikis: jest.fn() }));
jest.mock('../topluluk', () => ({ ...jest.requireActual('../topluluk'), kullaniciSorulari: jest.fn() }));
// Only the listed calls are faked. SIKAYET_NEDENLERI stays the real list, so the report test
// presses a reason's actual text and checks its actual code.
jest.mock('../bildirimler', () => ({
  ...jest.requireActual('../bildirimler'),
  engelle: jest.fn(),
  engeliKaldir: jest.fn(),
  engellediklerim: jest.fn(),
  sikayetEt: jest.fn(),
}));
/**
 * The lifted factory below may refer to an outer variable only when its name starts with "mock".
 * It reads profil when the hook is called, not when the module loads, so a test chooses the viewer
 * by setting mockBen.profil before ac().
 */
const mockBen: { profil: { id: string } | null } = { profil: null };
jest.mock('../oturum', () => ({ useOturum: () => ({ oturum: null, profil: mockBen.profil, hazir: true, profilYenile: async () => {} }) }));

/**
 * The colour checks compare with this palette; no test picks a theme, so they hold only while the
 * screen renders in this one by default.
 */
const P = TEMALAR.mirvo.acik;
/**
 * The overrides are spread last and so win over the defaults. The default id 'u-2' is also the
 * default route id in ac(), and a viewer with that id is looking at their own profile.
 */
const kayit = (ek: Partial<ProfilKaydi> = {}): ProfilKaydi =>
  ({
    id: 'u-2',
    kullanici_adi: 'ayla',
    ad: 'Ayla',
    foto: null,
    sinif: '12',
    okul_gorunur: false,
    hedef: null,
    bio: null,
    dm_acik: false,
    puan: 30,
    cozum_sayisi: 4,
    soru_sayisi: 2,
    olusturma: '2026-10-01T00:00:00Z',
    ...ek,
  }) as ProfilKaydi;

// mockReset drops both the recorded calls and the results a previous test set, such as a
// rejection, so each test starts with operations that succeed. A test then overrides only what it
// is about.
beforeEach(() => {
  jest.mocked(profilGetir).mockReset().mockResolvedValue(kayit());
  jest.mocked(okulGetir).mockReset().mockResolvedValue(null);
  jest.mocked(kullaniciSorulari).mockReset().mockResolvedValue([]);
  jest.mocked(engellediklerim).mockReset().mockResolvedValue([]);
  jest.mocked(sikayetEt).mockReset().mockResolvedValue();
  jest.mocked(engelle).mockReset().mockResolvedValue();
  jest.mocked(hesabimiSil).mockReset().mockResolvedValue();
  jest.mocked(cikis).mockReset().mockResolvedValue();
  mockBen.profil = null;
});

function Kok() {
  return <Text>kök</Text>;
}
/**
 * Starts on "/" and pushes the profile over it, so the screen has somewhere to go back to; the
 * tests that end on "/" rely on this. The fakes and mockBen must be set before the call, because
 * the first load runs inside it.
 */
async function ac(id = 'u-2') {
  const r = renderRouter({ _layout: () => <Stack />, index: Kok, 'profil/[id]': ProfilEkrani }, { initialUrl: '/' });
  act(() => router.push(`/profil/${id}`));
  // An empty async act lets the promises of the load settle and the screen render their results
  // before the test looks at it.
  await act(async () => {});
  return r;
}
/** The alert the screen opened last, and a press on one of its buttons. */
function alarm() {
  const son = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  // Alert.alert takes the title first and the buttons third. The press runs inside an async act,
  // so the work the button starts has settled before the next expectation. Alert.alert must
  // already be spied on and called, otherwise there is no call to read.
  return { baslik: son[0], bas: async (yazi: string) => act(async () => (son[2] as AlertButton[]).find((b) => b.text === yazi)!.onPress!()) };
}

describe('ProfilEkrani', () => {
  // 30 points lie between the thresholds 25 and 100: 70 are left, and the bar stands at (30 - 25)
  // / (100 - 25) = 5 / 75. At 1500 there is no next rank, so the points themselves are shown and
  // the bar is full.
  it.each([
    [30, '→ Çözücü', '70 kaldı', 5 / 75],
    [1500, 'En yüksek rütbe', '1500', 1],
  ])('%i points: "%s", "%s" and the bar at %f', async (puan, sol, sag, dolu) => {
    jest.mocked(profilGetir).mockResolvedValue(kayit({ puan }));
    await ac();
    expect(screen.getByText(sol)).toBeOnTheScreen();
    // getByText would throw on a second match; this form accepts the same number in several places
    // on the screen.
    expect(screen.getAllByText(sag).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(IlerlemeCubugu).props.deger).toBeCloseTo(dolu);
  });

  it('own profile: a hidden school ends in " (gizli)"; another user: no school line, "Özel soru almıyor." without a button', async () => {
    mockBen.profil = { id: 'u-2' };
    jest.mocked(okulGetir).mockResolvedValue('Atatürk Lisesi');
    await ac();
    expect(screen.getByText('Atatürk Lisesi (gizli)')).toBeOnTheScreen();
    expect(engellediklerim).toHaveBeenCalled();
    screen.unmount();

    mockBen.profil = { id: 'u-1' };
    jest.mocked(okulGetir).mockResolvedValue(null);
    // Forgets the call made by the first half but keeps the resolved empty list; without it the
    // last expectation would see the own profile's call.
    jest.mocked(engellediklerim).mockClear();
    await ac();
    expect(screen.queryByText(/Lisesi/)).toBeNull();
    expect(screen.getByText('Özel soru almıyor.')).toBeOnTheScreen();
    expect(screen.queryByText('Özel soru gönder')).toBeNull();
    expect(engellediklerim).not.toHaveBeenCalled();
  });

  it('a report thanks in the right-answer colour; a following error shows in the wrong colour', async () => {
    await ac();
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('Şikâyet et'));
    expect(screen.getByText('Neden şikâyet ediyorsun?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(SIKAYET_NEDENLERI[0].ad));
    await act(async () => {});
    const mesaj = screen.getByTestId('profil-mesaj');
    expect(mesaj).toHaveTextContent('Şikâyetin alındı, teşekkürler.');
    // Success and failure share one message element, so the colour is what tells them apart.
    expect(mesaj).toHaveStyle({ color: P.correct });
    // The reason's code is sent, not the text that was pressed.
    expect(sikayetEt).toHaveBeenCalledWith('profil', 'u-2', SIKAYET_NEDENLERI[0].kod);

    // fetch rejects with a TypeError when there is no connection; the screen has to show its own
    // sentence instead of this message.
    jest.mocked(engelle).mockRejectedValue(new TypeError('Failed to fetch'));
    // The replacement opens no dialog and records the arguments, which is where alarm() finds the
    // buttons.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('@ayla kullanıcısını engelle'));
    expect(alarm().baslik).toBe('Engellensin mi?');
    await alarm().bas('Engelle');
    expect(screen.getByTestId('profil-mesaj')).toHaveTextContent('İnternet bağlantısı yok gibi görünüyor.');
    expect(screen.getByTestId('profil-mesaj')).toHaveStyle({ color: P.wrong });
  });

  it('a block goes back', async () => {
    const r = await ac();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('@ayla kullanıcısını engelle'));
    await alarm().bas('Engelle');
    expect(engelle).toHaveBeenCalledWith('u-2');
    // ac() pushed the profile over "/", so going back one step lands there. In the failing case of
    // the previous test the profile stays, with its message.
    expect(r.getPathname()).toBe('/');
  });

  it('a reload that fails keeps the shown profile and adds its sentence', async () => {
    await ac();
    // Set only after the first load has succeeded, so there is a shown profile to keep when the
    // next load is rejected.
    jest.mocked(profilGetir).mockRejectedValue(new TypeError('Failed to fetch'));
    // Leaving for "/" and coming back focuses the profile again, and that is what starts the
    // second load.
    act(() => router.push('/'));
    await act(async () => {});
    act(() => router.back());
    await act(async () => {});
    expect(screen.getByText('@ayla')).toBeOnTheScreen();
    expect(screen.getByText('İnternet bağlantısı yok gibi görünüyor.')).toBeOnTheScreen();
  });

  it('an unknown id: "Profil bulunamadı." and "Geri dön"', async () => {
    // A null record means there is no such user, unlike a rejection, which means the load failed.
    // The fake ignores the id it is given.
    jest.mocked(profilGetir).mockResolvedValue(null);
    await ac('yok');
    expect(screen.getByText('Profil bulunamadı.')).toBeOnTheScreen();
    expect(screen.getByText('Geri dön')).toBeOnTheScreen();
  });

  it('own profile: "Hesabımı sil" asks, then deletes and ends on "/"; "Çıkış yap" asks nothing', async () => {
    mockBen.profil = { id: 'u-2' };
    const r = await ac();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Hesabımı sil'));
    expect(alarm().baslik).toBe('Hesabın silinsin mi?');
    // The row on the screen and the alert's button carry the same text: the first press only opens
    // the alert, this one confirms it.
    await alarm().bas('Hesabımı sil');
    expect(hesabimiSil).toHaveBeenCalled();
    expect(r.getPathname()).toBe('/');

    act(() => router.push('/profil/u-2'));
    await act(async () => {});
    // Drops the deletion's alert from the record, so the check below speaks of signing out alone.
    jest.mocked(Alert.alert).mockClear();
    fireEvent.press(screen.getByText('Çıkış yap'));
    await act(async () => {});
    expect(cikis).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(r.getPathname()).toBe('/');
  });
});
