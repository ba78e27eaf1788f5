// The profile tab: its figures from the game state (a summary, the top tier's
// stars, the skilled units) and the signed-out tab over a real database.
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { ayarYaz } from '../../core/tablolar';
import { TEMALAR } from '../../core/tema';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Veritabani } from '../../core/veritabani/tip';
import Profil from '../../screens/(tabs)/profil';
import { beceriYaz, sonucEkle, type OyunDurumu } from '../depo';
import { kademeAdi } from '../lig';
import { profilRakamlari, sinifYazisi } from '../profilEkrani';
import { UNITELER } from '../yol';
import { saat, sonucYap } from './gorevYardimci';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names begin with mock. The hook reads this object when called, so a test sets the profile before
 * it renders.
 */
const mockOturum: { profil: Record<string, unknown> | null } = { profil: null };
jest.mock('@/online/oturum', () => ({
  useOturum: () => ({ oturum: mockOturum.profil ? { user: { id: 'u' } } : null, profil: mockOturum.profil, hazir: true, profilYenile: async () => {} }),
}));

const mockOzet = jest.fn();
// The extra arrow delays the lookup of mockOzet until the summary is asked for, since the factory
// can run before that constant has its value.
jest.mock('@/online/ligIslemleri', () => ({ kupaOzetim: () => mockOzet() }));
jest.mock('@/online/lig', () => ({ ligSunucusu: true }));

/**
 * Builds a game state from only the fields a case is about, and the cast covers whatever the
 * literal leaves out.
 */
const durumYap = (ek: Partial<OyunDurumu>): OyunDurumu =>
  ({ sonuclar: [], beceri: new Map(), seri: 0, rekorSeri: 0, toplamXp: 0, dunDonmus: false, sezonKupa: 0, ...ek }) as unknown as OyunDurumu;
const beceri = (theta: number) => ({ theta, n: 1, son: 0 });

describe('profile figures', () => {
  it('a summary wins over the local season count, even with 0; without one the local count and its tier show', () => {
    const d = durumYap({ sezonKupa: 900 });
    // A summary of 0 trophies is a real answer. A fallback that tested for a falsy count would
    // show the local 900 instead.
    expect(profilRakamlari(d, { kupa: 0, kademe: 1, gecen: false })).toMatchObject({ kupa: 0, kademe: 1 });
    const yerel = profilRakamlari(d, null);
    expect(yerel.kupa).toBe(900);
    expect(yerel.kademeAdi).toBe(kademeAdi(yerel.kademe, 900));
    // Before the game state has loaded the figures are zeros and empty lists, so the tab can draw
    // without a special case.
    expect(profilRakamlari(null, null)).toMatchObject({ kupa: 0, seri: 0, xp: 0, rekorSeri: 0, bolum: 0, enZayif: [], enGuclu: [] });
  });

  it('25,300 trophies in the top tier read its name with ★5', () => {
    // The top tier starts at 20,000, and the 5,300 above it hold five full thousands, hence five
    // stars.
    const r = profilRakamlari(durumYap({ sezonKupa: 25_300 }), null);
    expect(r.kademe).toBe(15);
    expect(r.kademeAdi).toBe(`${kademeAdi(15)} ★5`);
  });

  it('skilled units: the weakest lowest first, the strongest highest first; equal ratings keep the unit order', () => {
    const [a, b, c, d] = UNITELER;
    // The map is filled in the opposite of the unit order, so a correct list can't come from
    // insertion order.
    const iki = profilRakamlari(durumYap({ beceri: new Map([[b.anahtar, beceri(0.5)], [a.anahtar, beceri(-1)]]) }), null);
    expect(iki.enZayif.map((u) => u.anahtar)).toEqual([a.anahtar, b.anahtar]);
    expect(iki.enGuclu.map((u) => u.anahtar)).toEqual([b.anahtar, a.anahtar]);
    const dort = profilRakamlari(
      durumYap({ beceri: new Map([[d.anahtar, beceri(0)], [c.anahtar, beceri(2)], [b.anahtar, beceri(0)], [a.anahtar, beceri(1)]]) }),
      null,
    );
    // The ratings are a 1, b 0, c 2 and d 0, and each list stops at three. From the weakest up the
    // order is b, d, a, c, with the tied b and d in unit order. The strongest list reads that same
    // order backwards, so d comes ahead of b and b falls out.
    expect(dort.enZayif.map((u) => u.anahtar)).toEqual([b.anahtar, d.anahtar, a.anahtar]);
    expect(dort.enGuclu.map((u) => u.anahtar)).toEqual([c.anahtar, a.anahtar, d.anahtar]);
  });

  it.each([
    [null, 'YKS'],
    ['11', '11. sınıf'],
    ['12', '12. sınıf'],
    ['mezun', 'Mezun'],
  ])('class %s reads "%s"', (sinif, yazi) => expect(sinifYazisi(sinif)).toBe(yazi));
});

const yer = (ad: string) =>
  function YerTutucu() {
    return <Text>{`ekran: ${ad}`}</Text>;
  };
async function ac(db: Veritabani) {
  // The clock is fixed before rendering because the streak and the season count depend on today's
  // date. The tests store their results at saat(2026, 11, 9), just before this moment.
  jest.useFakeTimers({ now: saat(2026, 11, 10) });
  const r = renderRouter(
    {
      _layout: () => (
        <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
          <AyarSaglayici>
            <Stack screenOptions={{ headerShown: false }} />
          </AyarSaglayici>
        </VeritabaniSaglayici>
      ),
      index: Profil,
      hesap: yer('hesap'),
      'profil-duzenle': yer('profil-duzenle'),
      lig: yer('lig'),
    },
    { initialUrl: '/' },
  );
  // Under fake timers nothing moves by itself. Opening the database, loading settings and reading
  // the game state follow one another, so several short rounds are needed, each letting pending
  // promises and timers run.
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(20));
  return r;
}
afterEach(() => jest.useRealTimers());

describe('Profil', () => {
  it('signed out: Misafir, the season avatar, the settings class, local trophies and "Hesap aç" in the accent', async () => {
    mockOturum.profil = null;
    // The summary would say 0 trophies while the local result holds 40, so the label checked below
    // shows which source was used.
    mockOzet.mockResolvedValue({ kupa: 0, kademe: 1, gecen: false });
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    // Without a profile the class line comes from the settings, so it has to be stored before the
    // screen loads.
    await ayarYaz(db, 'sinif', '12');
    await sonucEkle(db, sonucYap(saat(2026, 11, 9), { kupa: 40 }));
    await beceriYaz(db, UNITELER[0].anahtar, beceri(0.2));
    await ac(db);
    expect(screen.getByText('Misafir')).toBeOnTheScreen();
    expect(screen.getByText('12. sınıf')).toBeOnTheScreen();
    // signed out no summary is asked for: the local season trophies
    expect(screen.getByLabelText(`${kademeAdi(1, 40)} kademesi, 40 kupa`)).toBeOnTheScreen();
    // This test doesn't reset the mock's calls, so it counts on no earlier test having asked for a
    // summary. Keep it ahead of the signed-in one.
    expect(mockOzet).not.toHaveBeenCalled();
    expect(screen.getByLabelText('1 gün seri')).toBeOnTheScreen();
    expect(screen.queryByTestId('profil-kar')).toBeNull();
    expect(screen.getByText('Hesap aç')).toHaveStyle({ color: TEMALAR.mirvo.koyu.form });
    expect(screen.queryByText('Profili düzenle')).toBeNull();
    expect(screen.queryByTestId('avatar-foto')).toBeNull();
    fireEvent.press(screen.getByText('Ayrıntılar'));
    expect(screen.getByText('en uzun seri')).toBeOnTheScreen();
    // one skilled unit: no lists
    expect(screen.queryByText(UNITELER[0].konu)).toBeNull();
    // Signed out, the photo leads to the account screen. The short advance after the press lets
    // the navigation finish.
    fireEvent.press(screen.getByLabelText('Profil fotoğrafı'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('ekran: hesap')).toBeOnTheScreen();
  });

  it('with a profile without a photo: its name, the season avatar, "Profili düzenle" and the league summary, even of 0 trophies', async () => {
    mockOturum.profil = { id: 'u', kullanici_adi: 'ayla', foto: null };
    mockOzet.mockResolvedValue({ kupa: 0, kademe: 1, gecen: true });
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    // The local count is 40 again, but now the summary's 0 must win because a profile is present.
    await sonucEkle(db, sonucYap(saat(2026, 11, 9), { kupa: 40 }));
    await ac(db);
    expect(screen.getByLabelText(`${kademeAdi(1, 0)} kademesi, 0 kupa`)).toBeOnTheScreen();
    expect(screen.getByText('ayla')).toBeOnTheScreen();
    // The profile has no class and none was stored in the settings, so the general text shows.
    expect(screen.getByText('YKS')).toBeOnTheScreen();
    // No initial letter of the name is drawn in place of the missing photo.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('Hesap aç')).toBeNull();
    fireEvent.press(screen.getByText('Profili düzenle'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('ekran: profil-duzenle')).toBeOnTheScreen();
  });
});
