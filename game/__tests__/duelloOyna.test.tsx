// The online duel play screen against the gateway: a code duel played to the
// end, the answers judged by the server, the local answer log and one
// "arkadas" result written once, and the waiting result with the code.
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import type { Veritabani } from '../../core/veritabani/tip';
import { cocukSunucuAc, type CocukSunucu } from '../../online/__tests__/cocukSunucu';

// Reduced motion and silent sounds keep animation and audio out of the run; the remaining exports
// of the sound module stay real.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.mock('@/core/ses', () => ({ ...jest.requireActual('@/core/ses'), sesCal: jest.fn(), dogruSesi: jest.fn() }));
jest.setTimeout(120_000);

/**
 * These are filled in beforeAll, because the screen and the session provider may only be loaded
 * once the gateway runs. The typeof import is a type only and loads nothing.
 */
let o: CocukSunucu;
let Oyna: () => ReactElement;
let Saglayici: typeof import('../../online/oturum').OturumSaglayici;

beforeAll(async () => {
  o = await cocukSunucuAc();
  // the backend client is made when its module first loads: after the gateway is up
  Oyna = jest.requireActual('../../screens/duello-oyna').default;
  Saglayici = jest.requireActual('../../online/oturum').OturumSaglayici;
}, 60_000);
// The optional call covers a gateway that failed to start, where o is still undefined.
afterAll(() => o?.kapat());

/**
 * Loaded inside the function for the same reason as the screen: a top-level import would create
 * the client before the gateway is up.
 */
const istemci = () => jest.requireActual<typeof import('../../online/istemci')>('../../online/istemci');
const islemler = () => jest.requireActual<typeof import('../../online/ligIslemleri')>('../../online/ligIslemleri');

/**
 * Ends the previous session, sets the address on the child server, signs in and inserts the
 * profile row for the new user. The address has to be set before the sign-in call.
 */
async function girisYap(eposta: string, ad: string): Promise<string> {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('../../online/giris')>('../../online/giris').googleGiris();
  const id = s!.user.id;
  const { error } = await istemci().db().from('profiller').insert({ id, kullanici_adi: ad, sinif: '12' });
  // The insert reports a failure in its result, so it is turned into an exception here; otherwise
  // the test would go on without a profile and fail somewhere less clear.
  if (error) throw new Error(error.message);
  return id;
}

/**
 * Prepares a database, renders the play screen for one duel and returns the database, so that the
 * test can read the rows the screen wrote.
 */
async function ac(id: string): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  const Kok = () => (
    <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
      <AyarSaglayici>
        <Saglayici>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayici>
      </AyarSaglayici>
    </VeritabaniSaglayici>
  );
  // The duel tab is only a text here, enough to show that navigation arrived there.
  renderRouter({ _layout: Kok, 'duello-oyna': Oyna, duello: () => <Text>düello sekmesi</Text> }, { initialUrl: `/duello-oyna?id=${id}` });
  return db;
}

describe('DuelloOyna', () => {
  it('a code duel: the full six minutes, ten answers, the server-judged result waiting with the code, local records once', async () => {
    await girisYap('oyuncu@ornek.com', 'oyuncu');
    const yeni = await islemler().duelloOlustur('karisik', null);
    const db = await ac(yeni.id);
    await waitFor(() => expect(screen.getByText('Soru 1/10')).toBeOnTheScreen(), { timeout: 15_000 });
    // The clock is real in this test, so a second may already have gone by when the question
    // appears.
    expect(screen.getByText(/^(6:00|5:59)$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Arkadaş düellosu · Karışık$/)).toBeOnTheScreen();
    // Waiting for the question number before each press ties every answer to its own question.
    // After the tenth there is no next number to wait for.
    for (let i = 1; i <= 10; i++) {
      await waitFor(() => expect(screen.getByText(`Soru ${i}/10`)).toBeOnTheScreen(), { timeout: 5000 });
      fireEvent.press(screen.getByTestId('sik-0'));
      // a second press on the same question is ignored
      fireEvent.press(screen.getByTestId('sik-1'));
      if (i < 10) await waitFor(() => expect(screen.getByText(`Soru ${i + 1}/10`)).toBeOnTheScreen(), { timeout: 5000 });
    }
    expect(await screen.findByText('Davet kodunu paylaş', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.getByText(`Kodun ${yeni.kod}. Arkadaşın Düello'da koda yazsın.`)).toBeOnTheScreen();
    const satirlar = await db.getAllAsync<{ soru: string }>('SELECT soru FROM soru_cevap');
    // Twenty presses were made, two per question, so ten rows show that the second press of each
    // pair left no record.
    expect(satirlar).toHaveLength(10);
    const sonuclar = await db.getAllAsync<{ mod: string; toplam: number; kupa: number; bolum: number; dogru: number }>('SELECT mod, toplam, kupa, bolum, dogru FROM bolum_sonuc');
    expect(sonuclar).toHaveLength(1);
    expect(sonuclar[0]).toMatchObject({ mod: 'arkadas', toplam: 10, kupa: 0, bolum: 0 });
    // the score shown is the server's count
    const d = await islemler().duelloDetay(yeni.id);
    expect(screen.getByText(String(d.ben.dogru))).toBeOnTheScreen();
    // Screen, local result and server detail must agree on one number, whatever the first option
    // scored on these questions.
    expect(sonuclar[0].dogru).toBe(d.ben.dogru);
    // The first tree is removed so that the texts found next can only come from the reopened
    // screen.
    screen.unmount();

    // reopened: the server says it was played, and the stored result shows
    await ac(yeni.id);
    expect(await screen.findByText('Davet kodunu paylaş', {}, { timeout: 15_000 })).toBeOnTheScreen();
    screen.unmount();
  });

  it('a duel that cannot start shows its league sentence and "Geri dön" to the duel tab', async () => {
    await girisYap('yabanci@ornek.com', 'yabanci');
    // This account has created no duel, and the id is not one returned by duelloOlustur, so the
    // start is refused.
    await ac('00000000-0000-4000-8000-000000000000');
    expect(await screen.findByText('Geri dön', {}, { timeout: 15_000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Geri dön'));
    expect(await screen.findByText('düello sekmesi')).toBeOnTheScreen();
    screen.unmount();
  });
});
