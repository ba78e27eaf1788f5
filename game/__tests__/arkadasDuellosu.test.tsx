// The duel tab's online panel against the gateway: only the share sheet is a
// fake. The two fields' rules, a code invitation shared and opened, joining by
// the code from a second account, the open-duel limit's sentence, the
// match-open switch and a challenge name arriving through the route.
import { router, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { AyarSaglayici } from '../../core/ayarlar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { VeritabaniSaglayici } from '../../core/veritabani/Saglayici';
import { cocukSunucuAc, type CocukSunucu } from '../../online/__tests__/cocukSunucu';
import { paylasimAyarla } from '../../online/platform/paylasim';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.setTimeout(90_000);

let o: CocukSunucu;
let Duello: () => ReactElement;
let Saglayici: typeof import('../../online/oturum').OturumSaglayici;
const paylasilan: string[] = [];

beforeAll(async () => {
  o = await cocukSunucuAc();
  // the backend client is made when its module first loads: after the gateway is up
  Duello = jest.requireActual('../../screens/(tabs)/duello').default;
  Saglayici = jest.requireActual('../../online/oturum').OturumSaglayici;
  paylasimAyarla({ paylas: async (m) => void paylasilan.push(m), postaAc: async () => {}, ayarlariAc: async () => {} });
}, 60_000);
afterAll(async () => {
  paylasimAyarla(null);
  await o?.kapat();
});

const istemci = () => jest.requireActual<typeof import('../../online/istemci')>('../../online/istemci');

async function girisYap(eposta: string, ad: string): Promise<string> {
  await istemci().cikis();
  o.eposta.deger = eposta;
  const s = await jest.requireActual<typeof import('../../online/giris')>('../../online/giris').googleGiris();
  const id = s!.user.id;
  const { error } = await istemci().db().from('profiller').insert({ id, kullanici_adi: ad, sinif: '12' });
  if (error) throw new Error(error.message);
  return id;
}

const acilan: string[] = [];
function Oyna() {
  const { id } = useLocalSearchParams<{ id: string }>();
  acilan.push(id);
  const router = useRouter();
  return (
    <Pressable onPress={() => router.back()}>
      <Text>{`oyna ${id}`}</Text>
    </Pressable>
  );
}
async function ac(yol = '/') {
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
  renderRouter({ _layout: Kok, index: Duello, 'duello-oyna': Oyna, 'eslesme-ara': () => <Text>arama</Text> }, { initialUrl: yol });
  await waitFor(() => expect(screen.getByLabelText('Rastgele rakip')).toBeOnTheScreen(), { timeout: 15_000 });
  await waitFor(() => expect(screen.getByText(/^Bugün \d+\/\d+$/)).toBeOnTheScreen(), { timeout: 10_000 });
}

const kodAlani = () => screen.getByLabelText('Davet kodu');
const adAlani = () => screen.getByLabelText('Arkadaşının kullanıcı adı');

describe('ArkadasDuellosu', () => {
  it('fields, a shared code invitation opened at once, the other account joining by it, and the limit of open duels', async () => {
    await girisYap('ayse@ornek.com', 'ayse');
    await ac();
    fireEvent.changeText(kodAlani(), 'ab-c i');
    expect(kodAlani().props.value).toBe('ABC');
    fireEvent.changeText(kodAlani(), 'abc2345');
    expect(kodAlani().props.value).toBe('ABC234');
    expect(screen.getByText('Katıl')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Arkadaşına meydan oku'));
    fireEvent.changeText(adAlani(), '  IŞIK 12 ');
    expect(adAlani().props.value).toBe('işik12');
    expect(screen.getByText('Karışık · 10 soru')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Kodla davet'));
    await waitFor(() => expect(screen.getByText(/^oyna /)).toBeOnTheScreen(), { timeout: 10_000 });
    const id = acilan.at(-1)!;
    expect(paylasilan).toHaveLength(1);
    const kod = /bu kodu yaz: ([A-Z0-9]{6}) \(48 saat geçerli\)$/.exec(paylasilan[0])![1];
    expect(paylasilan[0]).toBe(
      `Morvil'de sana meydan okuyorum: Karışık, aynı 10 soru. Düello > Koda katıl'a bu kodu yaz: ${kod} (48 saat geçerli)`,
    );
    // back on the tab, the new duel waits for its owner to play
    fireEvent.press(screen.getByText(`oyna ${id}`));
    await waitFor(() => expect(screen.getByText('Sıra sende')).toBeOnTheScreen(), { timeout: 10_000 });
    expect(screen.getByText('Oyna')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Reddet')).toBeNull();

    // four more open duels reach the limit; the sixth is refused in the error line
    const { duelloOlustur } = jest.requireActual<typeof import('../../online/ligIslemleri')>('../../online/ligIslemleri');
    for (let i = 0; i < 4; i++) await duelloOlustur('karisik', null);
    fireEvent.press(screen.getByText('Arkadaşına meydan oku'));
    // the invite area's button comes before the rows named "Kodla davet"
    fireEvent.press(screen.getAllByText('Kodla davet')[0]);
    expect(await screen.findByText('Aynı anda en fazla 5 açık düellon olabilir.', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(paylasilan).toHaveLength(1);
    // the area stays open and the field keeps its text
    expect(adAlani().props.value).toBe('işik12');
    screen.unmount();

    // another account joins with the code and opens the same duel
    await girisYap('burak@ornek.com', 'burak');
    await ac();
    fireEvent.changeText(kodAlani(), kod.toLowerCase());
    fireEvent.press(screen.getByText('Katıl'));
    await waitFor(() => expect(screen.getByText(`oyna ${id}`)).toBeOnTheScreen(), { timeout: 10_000 });
    screen.unmount();
  });

  it('the match-open switch follows the server; a challenge name through the route fills the field and opens the area', async () => {
    await girisYap('cem@ornek.com', 'cem');
    await ac('/?rakip=ayse');
    expect(adAlani().props.value).toBe('ayse');
    const anahtar = screen.getByRole('switch');
    const acikMi = () => screen.getByRole('switch').props.accessibilityState?.checked === true;
    const once = acikMi();
    fireEvent.press(anahtar);
    await waitFor(() => expect(acikMi()).toBe(!once), { timeout: 10_000 });

    // a name typed over, the area closed, then the route brings another name
    fireEvent.changeText(adAlani(), 'baska');
    fireEvent.press(screen.getByText('Arkadaşına meydan oku'));
    expect(screen.queryByLabelText('Arkadaşının kullanıcı adı')).toBeNull();
    act(() => router.setParams({ rakip: 'zeynep' }));
    await waitFor(() => expect(adAlani().props.value).toBe('zeynep'));
    screen.unmount();
  });
});
