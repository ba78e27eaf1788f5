// Adding a solution over the gateway: the send rule, a written solution
// closing at once, a rejected photo keeping the text for a second send.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { jpegYap } from '../../server/__tests__/jpeg';
import { cocukSunucuAc, type CocukSunucu } from '@/online/__tests__/cocukSunucu';
import { fotoAraclariAyarla } from '@/online/platform/fotoAraclari';

// The stub makes the hook answer true in every test here. Jest's Babel transform lifts this call
// above the imports, so modules loaded later already receive the stub.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// The tests talk to a gateway in a child process, so the default five seconds would be too tight;
// single waits below allow up to ten seconds themselves.
jest.setTimeout(60_000);

/**
 * One gateway serves the whole file, so rows written by the first test are still there in the
 * second. That makes the order of the tests matter.
 */
let o: CocukSunucu;
/**
 * Filled in beforeAll rather than imported at the top, so the screen and the modules it pulls in
 * load after the gateway has opened.
 */
let Ekran: () => ReactElement;
let gonderilebilir: (foto: string | null, metin: string) => boolean;
let soruId: string;

/**
 * Looks the module up at call time for the same reason. Repeated calls get the same instance from
 * Jest's registry, so the session set by one helper is seen by the next.
 */
const istemci = () => jest.requireActual<typeof import('@/online/istemci')>('@/online/istemci');

/**
 * Replaces the current session with a new member and leaves that member signed in. The address
 * must be set on the gateway before googleGiris, since the sign-in takes its identity from there.
 * The database call returns its error instead of throwing, so it is raised by hand; otherwise a
 * failed profile insert would show up later as a puzzling test failure.
 */
async function kullanici(eposta: string, ad: string): Promise<void> {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('@/online/giris')>('@/online/giris').googleGiris();
  const { KOSUL_SURUMU } = jest.requireActual<typeof import('@/online/yasalMetinler')>('@/online/yasalMetinler');
  const { error } = await istemci().db().from('profiller').insert({ id: s!.user.id, kullanici_adi: ad, sinif: '12', kosul_surumu: KOSUL_SURUMU });
  if (error) throw new Error(JSON.stringify(error));
}

// Two members are needed: the first asks, the second answers. The second signs in last, so both
// screen tests run as the solver.
beforeAll(async () => {
  o = await cocukSunucuAc();
  ({ default: Ekran, gonderilebilir } = jest.requireActual('../cozum-ekle'));
  // Sharing a question from the bank lets the setup leave foto null, so no picture has to be
  // uploaded before the tests start.
  const banka = jest.requireActual<typeof import('@/game/sorular')>('@/game/sorular').tumSorular()[0].id;
  await kullanici('soran@ornek.com', 'soran_uye');
  soruId = await jest
    .requireActual<typeof import('@/online/topluluk')>('@/online/topluluk')
    .soruPaylas({ foto: null, banka_soru: banka, aciklama: 'Bu soruyu çözemedim, yardım lütfen.', sinif: '12', ders: 'TYT Matematik', konu: null, ozel_alici: null });
  await kullanici('cozen@ornek.com', 'cozen_uye');
}, 60_000);
// If the gateway failed to open, o is still undefined; the optional call keeps that first error
// from being joined by a second one.
afterAll(() => o?.kapat());
// Removes the photo tools installed by the last test, even when that test fails halfway.
afterEach(() => fotoAraclariAyarla(null));

function ac() {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>ana sayfa</Text>,
      'tsoru/[id]': () => <Text>soru ayrıntısı</Text>,
      'cozum-ekle': Ekran,
    },
    { initialUrl: '/' },
  );
}

/**
 * The detail page is pushed first so that it lies under the form in the stack. Finding its text
 * again later proves that the form closed by itself. Waiting after each push makes sure one screen
 * is drawn before the next is opened.
 */
async function cozumEkleyeGit() {
  await screen.findByText('ana sayfa');
  act(() => router.push(`/tsoru/${soruId}`));
  await screen.findByText('soru ayrıntısı');
  act(() => router.push({ pathname: '/cozum-ekle', params: { soru: soruId } }));
  await screen.findByText('Açıklama');
}

/**
 * Sorted by creation time, which lets the last test cut off older rows by count. A failed query
 * gives an empty list, so it shows up as a mismatch in the expected rows.
 */
const cozumler = async () =>
  ((await istemci().db().from('cozumler').select('metin, foto').eq('soru', soruId).order('olusturma')).data ?? []) as { metin: string | null; foto: string | null }[];

// Outer spaces do not count: "  a  " comes down to one character and is refused, while "ab"
// reaches the minimum of two. A photo is enough even with empty text.
test.each([
  [null, 'a', false],
  [null, '  a  ', false],
  [null, 'ab', true],
  ['file:///c.jpg', '', true],
])('photo %s with text %j can be sent: %s', (foto, metin, olur) => expect(gonderilebilir(foto, metin)).toBe(olur));

test('one character keeps the button off with the hint; a written solution goes back at once', async () => {
  ac();
  await cozumEkleyeGit();
  const alan = screen.getByPlaceholderText('Adım adım anlat; özellikle takıldığı yeri.');
  fireEvent.changeText(alan, 'x');
  expect(screen.getByText('Çözümün fotoğrafını çek ya da yaz.')).toBeTruthy();
  // Pressed while the text is still one character long. The single row expected at the end shows
  // that this press sent nothing.
  fireEvent.press(screen.getByText('Çözümü gönder'));
  fireEvent.changeText(alan, '  x = 4 çünkü iki kere iki  ');
  expect(screen.queryByText('Çözümün fotoğrafını çek ya da yaz.')).toBeNull();
  fireEvent.press(screen.getByText('Çözümü gönder'));
  await screen.findByText('soru ayrıntısı', {}, { timeout: 10_000 });
  expect((await cozumler()).map((c) => c.metin)).toEqual(['x = 4 çünkü iki kere iki']);
});

test('a rejected photo leaves the text and the screen; sending again adds a second solution', async () => {
  // a picture the reviewer cannot read is rejected
  fotoAraclariAyarla({ kucult: async () => new Uint8Array(jpegYap(64, 48)), metinOku: null });
  // The first test's solution is still stored, so the new rows are taken from this position
  // onward.
  const once = (await cozumler()).length;
  ac();
  // The photo is left for the form before the form opens, as the form picks it up on arrival.
  jest.requireActual<typeof import('@/online/foto')>('@/online/foto').fotografiBirak('file:///bulanik.jpg');
  await cozumEkleyeGit();
  const alan = screen.getByPlaceholderText('Adım adım anlat; özellikle takıldığı yeri.');
  fireEvent.changeText(alan, 'Önce payda eşitlenir.');
  fireEvent.press(screen.getByText('Çözümü gönder'));
  await screen.findByText('Fotoğraf yayınlanmadı: kurallara uymuyor. Yazıyla ya da başka fotoğrafla dene.', {}, { timeout: 10_000 });
  expect(screen.getByText('Çözümü çek')).toBeTruthy();
  expect(alan.props.value).toBe('Önce payda eşitlenir.');
  fireEvent.press(screen.getByText('Çözümü gönder'));
  await screen.findByText('soru ayrıntısı', {}, { timeout: 10_000 });
  const yeni = (await cozumler()).slice(once);
  // Both attempts are stored: the first keeps its photo reference despite the rejection, and the
  // second has none, which shows that the form dropped the photo but kept the text.
  expect(yeni.map((c) => [c.metin, c.foto !== null])).toEqual([
    ['Önce payda eşitlenir.', true],
    ['Önce payda eşitlenir.', false],
  ]);
});
