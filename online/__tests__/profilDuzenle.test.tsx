// The profile editor against the gateway: only the photo layers are fakes.
// The name rule as typed, the starting name from the account mail, the save's
// conditions, a taken name, an unchanged name, a rejected photo and the way out.
import { Stack } from 'expo-router';
import { AyarSaglayici } from '../../core/ayarlar';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { jpegYap } from '../../server/__tests__/jpeg';
import { ayarlariOku, ayarYaz } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { epostadanAd, kullaniciAdiGecerli, kullaniciAdiKatla } from '../kullaniciAdi';
import { fotoAraclariAyarla } from '../platform/fotoAraclari';
import { cocukSunucuAc, type CocukSunucu } from './cocukSunucu';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.setTimeout(60_000);

let o: CocukSunucu;
let Ekran: () => ReactElement;
let Saglayici: typeof import('../oturum').OturumSaglayici;

beforeAll(async () => {
  o = await cocukSunucuAc();
  // the backend client is made when its module first loads: after the gateway is up
  Ekran = jest.requireActual('../../screens/profil-duzenle').default;
  Saglayici = jest.requireActual('../oturum').OturumSaglayici;
}, 60_000);
// The question mark covers a failed start: o is then undefined, and a second error from here would
// hide the first.
afterAll(() => o?.kapat());
// The photo tools are set for the whole module, so one test's fakes would otherwise serve the
// next.
afterEach(() => fotoAraclariAyarla(null));

const istemci = () => jest.requireActual<typeof import('../istemci')>('../istemci');

/**
 * Signs the former user out before the next signs in, and returns the new user's id, which the
 * profile rows need as their key.
 */
async function girisYap(eposta: string): Promise<string> {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('../giris')>('../giris').googleGiris();
  return s!.user.id;
}

function YerTutucu() {
  return <Text>ekran: profil sekmesi</Text>;
}

async function ac(yol: string, ayarlar: Record<string, string> = {}) {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  // Settings are written before the screen is rendered, because the providers read them at their
  // start; the class and the targets are passed in this way.
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  const Kok = () => (
    <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Saglayici>
          <Stack screenOptions={{ headerShown: true }} />
        </Saglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  // A router with two routes: the editor and a placeholder for the profile tab, so leaving the
  // editor can be seen on screen and in the path.
  const r = renderRouter({ _layout: Kok, 'profil-duzenle': Ekran, profil: YerTutucu }, { initialUrl: yol });
  // The database opens asynchronously, so the form is not there on the first render. Each test
  // starts once the name field is.
  await waitFor(() => expect(screen.getByLabelText('Kullanıcı adı')).toBeOnTheScreen(), { timeout: 10_000 });
  return { r, db };
}

const adAlani = () => screen.getByLabelText('Kullanıcı adı');
/**
 * The button's label changes with mode and progress; one pattern covers create, save and saving.
 * It is a function because each check needs the button as it is now.
 */
const kaydetDugmesi = () => screen.getByRole('button', { name: /Profili oluştur|Kaydet|Kaydediliyor/ });
const kapali = () => kaydetDugmesi().props.accessibilityState?.disabled === true;
/**
 * The row as the server has it, so the tests prove the save itself and not just what the form
 * shows.
 */
const kendiSatirim = () => jest.requireActual<typeof import('../hesap')>('../hesap').profilim();

describe('user-name rule', () => {
  // Signs outside the rule are dropped first and the length is cut afterwards. In the last row the
  // first 20 signs hold just the letters a to j; since the result runs from a to t, the cut must
  // come after the filter.
  it.each([
    ['Çağrı.Öz 99!', 'cagri.oz99'],
    ['IŞIK_İnce', 'isik_ince'],
    ['abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['a!b@c#d$e%f^g&h*i(j)k-l+m=n o p q r s t u v', 'abcdefghijklmnopqrst'],
  ])('%s keeps %s', (girdi, kalan) => expect(kullaniciAdiKatla(girdi)).toBe(kalan));

  it('starts a new profile from the mail part before the first "@"; 3 to 20 signs are valid', () => {
    expect(epostadanAd('Ders.Kurdu@ornek.com')).toBe('ders.kurdu');
    expect(epostadanAd('a@b@c')).toBe('a');
    expect(epostadanAd(undefined)).toBe('');
    // The limits from both sides: 2 signs fail, 3 and 20 pass, 21 fail. The last name has a good
    // length and fails for its hyphen.
    expect(['ab', 'abc', 'a'.repeat(20), 'a'.repeat(21), 'ab-c'].map(kullaniciAdiGecerli)).toEqual([false, true, true, false, false]);
  });
});

describe('ProfilDuzenle', () => {
  it('create mode: the starting name, the hint, the save gated by class and both boxes, a taken name', async () => {
    const baska = await girisYap('alinmis@ornek.com');
    // Another user takes the name first. The editor's user signs in afterwards, since the last
    // sign-in owns the session.
    await istemci().db().from('profiller').insert({ id: baska, kullanici_adi: 'ders.kurdu2', sinif: '12' });
    await girisYap('Ders.Kurdu@ornek.com');
    await ac('/profil-duzenle?ilk=1');
    expect(adAlani().props.value).toBe('ders.kurdu');

    fireEvent.changeText(adAlani(), 'Çağrı.Öz 99!');
    expect(adAlani().props.value).toBe('cagri.oz99');
    fireEvent.changeText(adAlani(), 'ab');
    expect(screen.getByText('3-20: küçük harf, rakam, . ve _')).toBeOnTheScreen();
    // An empty field shows no hint, as nothing wrong has been typed, but the save stays off. Hint
    // and button follow different conditions.
    fireEvent.changeText(adAlani(), '');
    expect(screen.queryByText('3-20: küçük harf, rakam, . ve _')).toBeNull();
    expect(kapali()).toBe(true);

    // From here the name is valid in form, so the button depends on the class and the two boxes
    // alone. That the name is taken does not close it; this comes out at the save.
    fireEvent.changeText(adAlani(), 'ders.kurdu2');
    expect(kapali()).toBe(true); // no class yet
    fireEvent.press(screen.getByText('Mezun'));
    expect(kapali()).toBe(true); // no consent yet
    const [k1, k2] = screen.getAllByRole('checkbox');
    fireEvent.press(k1);
    expect(kapali()).toBe(true);
    fireEvent.press(k2);
    expect(kapali()).toBe(false);
    fireEvent.press(kaydetDugmesi());
    expect(await screen.findByText('Bu kullanıcı adı alınmış.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // After the refusal the button opens again, so another name can be tried without filling in
    // the rest anew.
    expect(kapali()).toBe(false);
    screen.unmount();
  });

  it('a rejected photo: reason shown, profile and takmaAd saved, boxes gone; the next save updates and goes to the tab', async () => {
    await girisYap('fotolu@ornek.com');
    // a full picture narrower than the upload's width: the review rejects it as unreadable
    fotoAraclariAyarla({
      galeridenSec: async () => ({ tur: 'adres', adres: 'file:///secilen.jpg' }),
      kucult: async (_a, genislik) => new Uint8Array(genislik === 360 ? jpegYap(360, 270) : jpegYap(1000, 750)),
    });
    const { db } = await ac('/profil-duzenle?ilk=1', { sinif: '11' });
    // The class is not pressed in this test: it comes from the stored setting "11" and is enough
    // to open the save once both boxes are ticked.
    fireEvent.press(screen.getByLabelText('Profil fotoğrafı seç'));
    await waitFor(() => expect(screen.getByTestId('secilen-foto')).toBeOnTheScreen());
    for (const k of screen.getAllByRole('checkbox')) fireEvent.press(k);
    fireEvent.press(kaydetDugmesi());
    expect(await screen.findByText('Fotoğraf okunamadı.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The rejected picture is taken out of the form, so the next save does not send it again.
    expect(screen.queryByTestId('secilen-foto')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The profile stands although its photo failed: the two are saved separately, and a bad
    // picture must not cost the user the account. The accepted terms are recorded in the same row,
    // which is why the boxes are gone.
    expect(await kendiSatirim()).toMatchObject({ kullanici_adi: 'fotolu', sinif: '11', foto: null, kosul_surumu: '2026-10-22' });
    // The name is copied into the device's own settings as well, some time after the server has
    // it, so this is waited for.
    await waitFor(async () => expect((await ayarlariOku(db)).takmaAd).toBe('fotolu'));
    // the title stays, the save is now an update; nothing to go back to: the tab
    expect(screen.getByText('Profili oluştur')).toBeOnTheScreen();
    // Blanks around the name are cut off before it is saved; the one in the middle stays.
    fireEvent.changeText(screen.getByLabelText('Ad'), '  Fo Tolu  ');
    fireEvent.press(kaydetDugmesi());
    expect(await screen.findByText('ekran: profil sekmesi', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await kendiSatirim()).toMatchObject({ ad: 'Fo Tolu', foto: null });
    screen.unmount();
  });

  it('edit mode: an unchanged name skips the availability check and the save goes back', async () => {
    const id = await girisYap('duzenle@ornek.com');
    await istemci().db().from('profiller').insert({ id, kullanici_adi: 'duzenleyen', sinif: '12', bio: 'eski' });
    const hesap = jest.requireActual<typeof import('../hesap')>('../hesap');
    // The spy still lets a call through. It is there to count: a user's own name is already in the
    // table, so a check for it would call it taken and block the save.
    const adBos = jest.spyOn(hesap, 'kullaniciAdiBos');
    const { r } = await ac('/profil-duzenle');
    // The fields are filled once the profile has been read. Typing sooner could be overwritten by
    // the loaded values.
    await waitFor(() => expect(adAlani().props.value).toBe('duzenleyen'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Hakkında'), 'yeni');
    fireEvent.press(kaydetDugmesi());
    await waitFor(() => expect(r.getPathname()).toBe('/profil'), { timeout: 5000 });
    expect(adBos).not.toHaveBeenCalled();
    adBos.mockRestore();
    expect(await kendiSatirim()).toMatchObject({ bio: 'yeni', kullanici_adi: 'duzenleyen' });
    // Lets updates that are still pending run inside act before the screen is taken down.
    await act(async () => {});
    screen.unmount();
  });

  it('a profile without a target starts the field from the first target program, once the program data is in', async () => {
    const { programAra } = jest.requireActual<typeof import('../../study/hedefVerisi')>('../../study/hedefVerisi');
    // Two targets are stored, separated by a comma, so the test also shows that the first one is
    // used and not the last.
    const [ilk, ikinci] = programAra('bilgisayar');
    await girisYap('hedefli@ornek.com');
    await ac('/profil-duzenle?ilk=1', { hedefler: `${ilk.kod},${ikinci.kod}` });
    // The setting holds codes, while the field shows department and university. It can therefore
    // be filled only after the program data has loaded, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Hedef bölüm').props.value).toBe(`${ilk.bolum} · ${ilk.universite}`));
    screen.unmount();
  });
});
