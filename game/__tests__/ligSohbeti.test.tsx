// The league chat inside the friend-league screen over the real gateway run as
// a child process, with other members writing through their own sessions:
// feed rows show at once and once, the counter, the name over a run, blocking,
// and a member the founder removed hears nothing more.
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import nodeFetch from 'node-fetch';
import { setTimeout as uyku } from 'node:timers/promises';
import type { ReactElement } from 'react';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import { cocukSunucuAc, type CocukSunucu } from '../../online/__tests__/cocukSunucu';
import { yapi } from '../../online/platform/yapi';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// The tests talk to a real child process and wait on purpose, once for more than ten seconds, so
// the default limit would be too short.
jest.setTimeout(90_000);

/**
 * These three are filled in beforeAll. The screen and the session provider are required there only
 * after the server has been opened, not imported at the top with the rest.
 */
let o: CocukSunucu;
let OzelLig: () => ReactElement;
let Saglayici: typeof import('../../online/oturum').OturumSaglayici;
const f = nodeFetch as unknown as typeof fetch;

const istemci = () => jest.requireActual<typeof import('../../online/istemci')>('../../online/istemci');
const islem = () => jest.requireActual<typeof import('../../online/ligIslemleri')>('../../online/ligIslemleri');

/**
 * Ends the current session, sets the address the next Google sign-in will use, signs in and
 * creates the profile. A duplicate key is accepted, so an account that already has its profile can
 * sign in again. The returned token stays useful after the app session has moved on to another
 * user, because olarak sends it by itself.
 */
async function girisYap(eposta: string, ad: string) {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('../../online/giris')>('../../online/giris').googleGiris();
  const { error } = await istemci().db().from('profiller').insert({ id: s!.user.id, kullanici_adi: ad, sinif: '12' });
  if (error && !error.message.includes('duplicate key')) throw new Error(error.message);
  return { id: s!.user.id, jeton: s!.access_token };
}

/** A procedure called as another user, beside the app's own session. */
async function olarak<T>(jeton: string, ad: string, govde: Record<string, unknown>): Promise<T> {
  // The bearer token decides which user the procedure runs as, while the app's own session stays
  // untouched.
  const r = await f(`${o.adres}/rest/v1/rpc/${ad}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey: yapi().sunucuAnahtari, authorization: `Bearer ${jeton}` },
    body: JSON.stringify(govde),
  });
  // The body is read as text first because a procedure may answer with nothing, and parsing an
  // empty string as JSON would throw. A refused call throws with the server's text, so a failed
  // setup step can't pass unnoticed.
  const metin = await r.text();
  if (!r.ok) throw new Error(metin);
  return (metin ? JSON.parse(metin) : null) as T;
}

let kurucu: { id: string; jeton: string };
let ece: { id: string; jeton: string };
let can: { id: string; jeton: string };
let ligId = '';

// The order matters: the founder creates the league and reads its join code while signed in, then
// each member signs in and joins with that code. Every sign-in replaces the app session, so the
// last one decides whose screen the tests render.
beforeAll(async () => {
  o = await cocukSunucuAc();
  OzelLig = jest.requireActual('../../screens/ozel-lig').default;
  Saglayici = jest.requireActual('../../online/oturum').OturumSaglayici;
  kurucu = await girisYap('kurucu@ornek.com', 'kurucu');
  ligId = (await islem().ozelLigOlustur('Sohbet ligi')).id;
  const kod = (await islem().ozelLiglerim())[0].kod;
  ece = await girisYap('ece@ornek.com', 'ece');
  await islem().ozelLigeKatil(kod);
  can = await girisYap('can@ornek.com', 'can');
  await islem().ozelLigeKatil(kod);
  // the user of the screen joins last and stays signed in
  await girisYap('ben@ornek.com', 'ben');
  await islem().ozelLigeKatil(kod);
}, 90_000);
// The optional call covers a beforeAll that failed before the server was open.
afterAll(() => o?.kapat());

/**
 * Renders the league screen at the given address inside the providers it needs, over a local
 * database prepared beforehand. The session is the one beforeAll left signed in.
 */
async function ac(yol: string) {
  const vt = nodeVeritabani();
  await veritabaniHazirla(vt);
  const Kok = () => (
    <VeritabaniSaglayici ac={async () => vt} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Saglayici>
          <Stack />
        </Saglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  renderRouter({ _layout: Kok, 'ozel-lig': OzelLig }, { initialUrl: yol });
}

/**
 * Writes a chat message as the given member, straight to the server and past the screen, so the
 * screen can learn of it only from the server. The null means no question is attached.
 */
const yaz = (kim: { jeton: string }, metin: string) => olarak(kim.jeton, 'lig_mesaj_yaz', { p_lig: ligId, p_metin: metin, p_soru: null });

test('feed rows show at once and once; a run shows one name; the counter; blocking removes the author', async () => {
  // Written before the screen opens, so this message comes with the first load and not through the
  // feed.
  await yaz(kurucu, 'hoş geldiniz');
  await ac(`/ozel-lig?id=${ligId}&sekme=sohbet`);
  expect(await screen.findByText('hoş geldiniz', {}, { timeout: 15_000 })).toBeOnTheScreen();
  expect(screen.getByText('@kurucu')).toBeOnTheScreen();
  // wait until the feed reports it is subscribed: a row written now comes without a reload
  await act(() => uyku(1000));
  await yaz(ece, 'ilk');
  expect(await screen.findByText('ilk', {}, { timeout: 10_000 })).toBeOnTheScreen();

  const alan = screen.getByLabelText('Mesaj');
  fireEvent.changeText(alan, 'x'.repeat(401));
  expect(screen.getByText('99 karakter kaldı')).toBeOnTheScreen();
  fireEvent.changeText(alan, 'x'.repeat(400));
  expect(screen.queryByText(/karakter kaldı/)).toBeNull();
  // Spaces alone don't count as a message, so the send button stays disabled.
  fireEvent.changeText(alan, '   ');
  expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();

  // an own message shows once, whether its feed row or its reply came first
  fireEvent.changeText(alan, 'benden selam');
  fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
  expect(await screen.findByText('benden selam', {}, { timeout: 10_000 })).toBeOnTheScreen();
  // Gives the slower of the two arrivals, reply or feed row, time to come in. Without this wait a
  // doubled message could appear after the count below.
  await act(() => uyku(1000));
  expect(screen.getAllByText('benden selam')).toHaveLength(1);
  expect(screen.getByLabelText('Mesaj').props.value).toBe('');

  // blocking ece removes her messages and says so
  fireEvent(screen.getByText('ilk'), 'longPress');
  fireEvent.press(await screen.findByText('@ece kişisini engelle'));
  expect(await screen.findByText('Engellendi. Birbirinizin mesajlarını artık görmeyeceksiniz.', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByText('ilk')).toBeNull();
  screen.unmount();
});

// Builds on the first test: the greeting it looks for was written there.
test('a member the founder removed receives nothing more', async () => {
  await ac(`/ozel-lig?id=${ligId}&sekme=sohbet`);
  expect(await screen.findByText('hoş geldiniz', {}, { timeout: 15_000 })).toBeOnTheScreen();
  await act(() => uyku(1000));
  // Shows that the feed delivers while the user is still a member. Without this step the silence
  // checked at the end could just as well come from a feed that never worked.
  await yaz(can, 'hâlâ buradayım');
  expect(await screen.findByText('hâlâ buradayım', {}, { timeout: 10_000 })).toBeOnTheScreen();

  const ben = (await istemci().db().auth.getSession()).data.session!.user.id;
  await olarak(kurucu.jeton, 'ozel_lig_uye_cikar', { p_lig: ligId, p_kim: ben });
  await act(() => uyku(10_500)); // the founder's one message per ten seconds
  await yaz(kurucu, 'sen artık yoksun');
  // Leaves time for a delivery that must not come. The write above would have thrown if refused,
  // so the message does exist and its absence on screen means it was not delivered.
  await act(() => uyku(2000));
  expect(screen.queryByText('sen artık yoksun')).toBeNull();
  screen.unmount();
});
