// The invite card and the code-link screen under the router over the real
// gateway run as a child process: rewards written once as local results, a
// redeem in the card, the share text, and the links' codes and buttons.
import { router, Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import type { Veritabani } from '../../core/veritabani/tip';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import { cocukSunucuAc, type CocukSunucu } from '../../online/__tests__/cocukSunucu';
import { gelenlerKutlamasi, kullanimKutlamasi } from '../../online/davet';
import { kodAlani } from '../../online/kod';
import { paylasimAyarla } from '../../online/platform/paylasim';
import { yapiAyarla } from '../../online/platform/yapi';

// Jest moves these mock calls above the imports, so the screens get the replaced modules from
// their first load.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// Only the play function is replaced; the rest of the sound module stays real for code that
// imports other parts of it.
jest.mock('@/core/ses', () => ({ ...jest.requireActual('@/core/ses'), sesCal: jest.fn() }));
// Starting the child process and the ten-second waits below would exceed Jest's default limit of
// five seconds per test.
jest.setTimeout(60_000);

let o: CocukSunucu;
/**
 * Only the type is imported here. The modules are loaded in beforeAll, after the gateway address
 * and fetch have been set up.
 */
let Kart: typeof import('../bilesenler/davetKarti').DavetKarti;
let DavetLinki: () => ReactElement;
let LigLinki: () => ReactElement;
let Saglayici: typeof import('../../online/oturum').OturumSaglayici;
/**
 * Collects the messages handed to the share sheet, in order, so a test can read the latest one.
 */
const paylasilan: string[] = [];
let yeniOdulSorusu = 0;
/**
 * Fetches the mock from the module registry on each call instead of holding a reference to it.
 */
const sesCal = () => jest.requireMock<{ sesCal: jest.Mock }>('@/core/ses').sesCal;

beforeAll(async () => {
  o = await cocukSunucuAc();
  // counts the reward reads, so the test knows when a focus load has asked
  const f = jest.requireActual<{ default: typeof fetch }>('node-fetch').default;
  yapiAyarla({
    davetAlani: 'davet.ornek.com',
    fetch: ((g, s) => {
      // The request may arrive as a string, a URL or a Request object; all three are reduced to
      // text before the path is compared.
      if (String(g instanceof Request ? g.url : g).includes('/rpc/davet_yeni_oduller')) yeniOdulSorusu++;
      return f(g, s);
    }) as typeof fetch,
  });
  Kart = jest.requireActual('../bilesenler/davetKarti').DavetKarti;
  DavetLinki = jest.requireActual('../../screens/d/[kod]').default;
  LigLinki = jest.requireActual('../../screens/l/[kod]').default;
  Saglayici = jest.requireActual('../../online/oturum').OturumSaglayici;
  paylasimAyarla({ paylas: async (m) => void paylasilan.push(m), postaAc: async () => {}, ayarlariAc: async () => {} });
}, 60_000);
// The optional call covers a failed start, where o was never assigned and a second error would
// hide the first.
afterAll(() => o?.kapat());

const istemci = () => jest.requireActual<typeof import('../../online/istemci')>('../../online/istemci');
const lig = () => jest.requireActual<typeof import('../../online/lig')>('../../online/lig');

/**
 * Makes the given address the signed-in user and returns the user id. A name also creates the
 * profile, so it is passed the first time a user appears and can be left out when the profile
 * already exists. Later gateway calls act as this user until the next switch.
 */
async function girisYap(eposta: string, ad?: string): Promise<string> {
  await istemci().cikis();
  // Must be set before the sign-in call, because the test server takes the identity of the next
  // sign-in from this field.
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('../../online/giris')>('../../online/giris').googleGiris();
  if (ad) {
    const { error } = await istemci().db().from('profiller').insert({ id: s!.user.id, kullanici_adi: ad, sinif: '12' });
    // a second sign-in of the same user finds the profile made the first time
    if (error && !error.message.includes('duplicate key')) throw new Error(error.message);
  }
  return s!.user.id;
}

/**
 * Ordering by id returns the rows in the order they were written, which the comparisons below
 * depend on.
 */
const davetler = (vt: Veritabani) => vt.getAllAsync<{ unite: string; xp: number; mod: string; bolum: number }>("SELECT unite, xp, mod, bolum FROM bolum_sonuc WHERE mod = 'davet' ORDER BY id");

const Baska = () => <Text>başka ekran</Text>;

/**
 * Renders the given route on a fresh in-memory database and returns that database, so a test can
 * read what the screen wrote. Each call starts without local results, while the server's data
 * carries over from test to test.
 */
async function ac(yol: string, xpYazildi?: () => void) {
  const vt = nodeVeritabani();
  await veritabaniHazirla(vt);
  // The session provider sits inside the database and settings providers, and the stack inside all
  // three, so the screens can reach every one of them.
  const Kok = () => (
    <VeritabaniSaglayici ac={async () => vt} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Saglayici>
          <Stack />
        </Saglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  const KartEkrani = () => <Kart xpYazildi={xpYazildi} />;
  // The index, account and league routes are stubs that give navigation a target; only the card
  // and the two link screens are the real ones.
  const r = renderRouter(
    { _layout: Kok, kart: KartEkrani, baska: Baska, index: Baska, hesap: Baska, 'ozel-lig': Baska, 'd/[kod]': DavetLinki, 'l/[kod]': LigLinki },
    { initialUrl: yol },
  );
  return { r, vt };
}

describe('texts', () => {
  test('the code field keeps only the alphabet, in capitals, six at most', () => {
    // The alphabet leaves out I, L, O, 0 and 1, which are easily confused. So abc-1lo9x2 loses the
    // hyphen, 1, l and o and becomes ABC9X2, and a text made only of such characters becomes
    // empty.
    expect(['abc-1lo9x2', 'mzd 7!rx', 'ILO01 .', 'abcdefgh'].map(kodAlani)).toEqual(['ABC9X2', 'MZD7RX', '', 'ABCDEF']);
  });
  test('celebrations name each friend or fall back to a friend', () => {
    // A friend without a user name still counts and is named by a general phrase. Amounts of a
    // thousand or more are shortened with a Turkish decimal comma, so 1500 reads 1,5k.
    expect(gelenlerKutlamasi([{ xp: 300, kullanici_adi: 'kok2' }, { xp: 300, kullanici_adi: null }])).toBe('@kok2, bir arkadaşın kodunla geldi! İkinize de +300 XP.');
    expect(kullanimKutlamasi(300, null)).toBe('Arkadaşın ve sen +300 XP kazandınız!');
    expect(kullanimKutlamasi(1500, 'ela')).toBe('@ela ve sen +1,5k XP kazandınız!');
  });
});

describe('DavetKarti', () => {
  // The inviter's code, filled in beforeAll and used again by the redeem test below.
  let kod = '';
  // Creates the inviter and lets two new users redeem the code. This leaves two rewards waiting on
  // the server that no device has collected yet.
  beforeAll(async () => {
    await girisYap('davetci@ornek.com', 'davetci');
    kod = (await lig().davetKodum()).kod;
    for (const [eposta, ad] of [['kok2@ornek.com', 'kok2'], ['ucgen@ornek.com', 'ucgen_u']]) {
      await girisYap(eposta, ad);
      await lig().davetKoduKullan(kod);
    }
  });

  test('new rewards become one result each, celebrated once; the next focus writes nothing; the share text', async () => {
    // Switches back to the inviter; no name is needed because the profile was created above.
    await girisYap('davetci@ornek.com');
    const yazildi = jest.fn();
    // Reset after the sign-in, so that the count covers only what the rendered card asks for.
    yeniOdulSorusu = 0;
    sesCal().mockClear();
    const { vt } = await ac('/kart', yazildi);
    expect(await screen.findByText('@kok2, @ucgen_u kodunla geldi! İkinize de +300 XP.', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // Each reward is its own row, with the friend's name in the unit field and episode 0, which
    // keeps it apart from played episodes.
    expect(await davetler(vt)).toEqual([
      { unite: 'davet:kok2', xp: 300, mod: 'davet', bolum: 0 },
      { unite: 'davet:ucgen_u', xp: 300, mod: 'davet', bolum: 0 },
    ]);
    // The callback runs once for each written row, not once for the whole batch.
    expect(yazildi).toHaveBeenCalledTimes(2);
    expect(sesCal()).toHaveBeenCalledWith('fanfar');
    expect(screen.getByText('İkinize de +300 XP · 2 kişi geldi')).toBeOnTheScreen();
    // The label separates the characters with spaces, so a screen reader spells the code instead
    // of reading it as a word.
    expect(screen.getByLabelText(`Davet kodun ${kod.split('').join(' ')}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() =>
      expect(paylasilan.at(-1)).toBe(`Morvil'de YKS'ye kapibarayla çalışıyorum. Bu linkle gel, ikimize de +300 XP: https://davet.ornek.com/morvil/d/?k=${kod} (kod: ${kod})`),
    );

    // away and back: a new focus load finds nothing new
    router.push('/baska');
    await screen.findByText('başka ekran');
    router.back();
    await waitFor(() => expect(screen.getByText('Arkadaşını davet et')).toBeOnTheScreen());
    // Waits for the second reward request before counting rows. Without this the next check could
    // pass simply because the reload had not happened yet.
    await waitFor(() => expect(yeniOdulSorusu).toBe(2), { timeout: 10_000 });
    expect(await davetler(vt)).toHaveLength(2);
    screen.unmount();
  });

  test('redeeming in the card: a refusal keeps the code, a redeem celebrates and hides the field', async () => {
    await girisYap('yeni@ornek.com', 'yeni_gelen');
    const { vt } = await ac('/kart');
    const alan = await screen.findByLabelText('Arkadaşının davet kodu (hesap açtıktan sonraki 7 gün içinde, bir kez)', {}, { timeout: 10_000 });
    const kullan = () => screen.getByRole('button', { name: 'Kullan' });
    // Cleaning drops the hyphen and the 1, which leaves ABC; three characters are too few to
    // enable the button.
    fireEvent.changeText(alan, 'ab-c1');
    expect(kullan()).toBeDisabled();
    // The user's own code is well formed, so the button works and the refusal has to come from the
    // redeem attempt.
    const kendi = (await lig().davetKodum()).kod;
    fireEvent.changeText(alan, kendi.toLowerCase());
    expect(kullan()).toBeEnabled();
    fireEvent.press(kullan());
    expect(await screen.findByText('Bu senin kendi kodun. Arkadaşının kodunu yaz.', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The lower-case input was stored in capitals, and it stays in the field after the refusal so
    // the user can correct it.
    expect(alan.props.value).toBe(kendi);

    fireEvent.changeText(alan, kod);
    fireEvent.press(kullan());
    expect(await screen.findByText('@davetci ve sen +300 XP kazandınız!', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // A code can be redeemed once per account, so both the field and the earlier refusal have to
    // disappear after success.
    expect(screen.queryByLabelText('Arkadaşının davet kodu (hesap açtıktan sonraki 7 gün içinde, bir kez)')).toBeNull();
    expect(screen.queryByText('Bu senin kendi kodun. Arkadaşının kodunu yaz.')).toBeNull();
    // The redeeming side also gets a local row, this time named after the inviter.
    expect(await davetler(vt)).toEqual([{ unite: 'davet:davetci', xp: 300, mod: 'davet', bolum: 0 }]);
    screen.unmount();
  });
});

describe('code links', () => {
  // The link screen cleans less strictly than the input field: it keeps 1, L and O, so the same
  // text gives ABC1LO here. Fewer than six characters leave the button disabled, and an empty code
  // shows dashes.
  test.each([
    ['/d/abc-1lo9x2', 'ABC1LO', true],
    ['/d/ab', 'AB', false],
    ['/d/%20', '——', false],
  ])('%s shows %s', async (yol, gorunen, acik) => {
    // This user is created by the first row; the later rows meet the existing profile, which the
    // sign-in helper tolerates.
    await girisYap('linkci@ornek.com', 'linkci');
    await ac(yol);
    expect(await screen.findByText(gorunen, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText('Davet kodu')).toBeOnTheScreen();
    const dugme = await screen.findByRole('button', { name: 'Kodu kullan' }, { timeout: 5000 });
    if (acik) expect(dugme).toBeEnabled();
    else expect(dugme).toBeDisabled();
    screen.unmount();
  });

  test('signed out only the way to an account and "Sonra"', async () => {
    await istemci().cikis();
    await ac('/l/MZD7RX');
    expect(await screen.findByText('Arkadaş ligi kodu', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The exact count makes sure that no further action is offered next to the two buttons named
    // below.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Önce hesap aç' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sonra' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lige katıl' })).toBeNull();
    screen.unmount();
  });

  test('a rejected league code shows the sentence and lets the user try again', async () => {
    // Relies on the profile created by the link table above, so this test does not work when run
    // alone.
    await girisYap('linkci@ornek.com');
    // Six characters from the alphabet, so the code passes the length check and is turned down
    // only when joining is tried.
    await ac('/l/ZZZZZZ');
    const katil = await screen.findByRole('button', { name: 'Lige katıl' }, { timeout: 10_000 });
    fireEvent.press(katil);
    expect(await screen.findByText('Bu kodla bir şey bulamadım. Harfleri kontrol eder misin?')).toBeOnTheScreen();
    // The button may be disabled while the request runs, so the test waits for it to become usable
    // again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lige katıl' })).toBeEnabled());
    screen.unmount();
  });

  test('an invite link redeems, writes the result and offers to play', async () => {
    await girisYap('ikinci@ornek.com', 'ikinci');
    // The code has to be read while the inviter is signed in; the next line switches to the user
    // who will redeem it.
    const kodu = (await lig().davetKodum()).kod;
    await girisYap('ucuncu@ornek.com', 'ucuncu');
    const { vt } = await ac(`/d/${kodu}`);
    fireEvent.press(await screen.findByRole('button', { name: 'Kodu kullan' }, { timeout: 10_000 }));
    expect(await screen.findByText('İkinize de +300 XP · @ikinci', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Oynamaya başla' })).toBeOnTheScreen();
    expect(await davetler(vt)).toEqual([{ unite: 'davet:ikinci', xp: 300, mod: 'davet', bolum: 0 }]);
    screen.unmount();
  });
});
