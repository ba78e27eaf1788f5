// The legal documents, the consent boxes and the legal screen's choice of document.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';
import YasalBelgeEkrani from '../../screens/yasal/[tur]';
import { BOS_ONAY, KosulOnayi, onaylarTamam, type KosulDegeri } from '../kosulOnayi';
import { BELGELER, GIZLILIK, KOSUL_SURUMU, KOSULLAR, KURALLAR } from '../yasalMetinler';

// babel-jest lifts this call above the imports, so the components under test load with a
// useAzHareket that answers true.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

describe('legal documents', () => {
  // The numbers are items per section, in order; their sums are 35, 13 and 13, the totals the
  // screen tests below expect. Adding or removing an item means changing both places.
  it.each([
    ['gizlilik', GIZLILIK, [1, 4, 10, 5, 4, 4, 2, 2, 2, 1], true],
    ['kosullar', KOSULLAR, [2, 3, 3, 1, 1, 2, 1], true],
    ['kurallar', KURALLAR, [3, 2, 3, 3, 2], false],
  ] as const)('%s has its sections and items in order', (tur, belge, sayilar, numarali) => {
    expect(BELGELER.get(tur)).toBe(belge);
    expect(belge.bolumler.map((b) => b.maddeler.length)).toEqual(sayilar);
    // With numarali false the check is reversed: no heading of the community rules may start with
    // its own position, such as "1." on the first.
    belge.bolumler.forEach((b, i) => expect(b.baslik.startsWith(`${i + 1}.`)).toBe(numarali));
    // Trimming first keeps an item padded with spaces from passing as real text.
    for (const m of belge.bolumler.flatMap((b) => b.maddeler)) expect(m.trim().length).toBeGreaterThan(20);
  });

  it('gives the texts version as the effective date in the last items of the notice and the terms', () => {
    // The version is written out here on purpose of the check: new texts need this literal, the
    // constant and both closing items changed together.
    expect(KOSUL_SURUMU).toBe('2026-10-22');
    for (const b of [GIZLILIK, KOSULLAR]) expect(b.bolumler.at(-1)!.maddeler.at(-1)).toContain('2026-10-22');
    // the review service is named in the photo item and among the providers
    expect(GIZLILIK.bolumler.flatMap((b) => b.maddeler).filter((m) => m.includes('OpenAI (moderasyon API)'))).toHaveLength(2);
  });

  it('counts consent complete only with both boxes', () => {
    const tablo: [KosulDegeri, boolean][] = [
      [BOS_ONAY, false],
      [{ kosullar: true, aktarim: false }, false],
      [{ kosullar: false, aktarim: true }, false],
      [{ kosullar: true, aktarim: true }, true],
    ];
    for (const [d, beklenen] of tablo) expect(onaylarTamam(d)).toBe(beklenen);
  });
});

/**
 * KosulOnayi gets its value and setter from outside, so this host holds the state and prints the
 * result of onaylarTamam where the tests can read it.
 */
function Kutular() {
  const [d, setD] = useState<KosulDegeri>(BOS_ONAY);
  return (
    <>
      <KosulOnayi deger={d} degistir={setD} />
      <Text>{`tamam: ${onaylarTamam(d)}`}</Text>
    </>
  );
}

/**
 * The title is read from the props of the native header element. The covered screen can have a
 * header element too, so the last one is taken as that of the screen on top; without any the
 * result is undefined.
 */
const baslik = () => screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never).at(-1)?.props.title;

const kur = (yol: string) =>
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: true }} />,
      index: Kutular,
      'yasal/[tur]': YasalBelgeEkrani,
    },
    { initialUrl: yol },
  );

describe('KosulOnayi and the legal screen', () => {
  it.each([
    ['Kullanım şartlarını', 'kosullar', 'Kullanım Şartları', 13],
    ['topluluk kurallarını', 'kurallar', 'Topluluk Kuralları', 13],
    ['Gizlilik politikası', 'gizlilik', 'Gizlilik Politikası ve KVKK Aydınlatma Metni', 35],
  ])('a tap on "%s" opens %s and leaves the boxes as they were', (baglanti, tur, ad, maddeler) => {
    const r = kur('/');
    fireEvent.press(screen.getByText(baglanti));
    expect(r.getPathname()).toBe(`/yasal/${tur}`);
    expect(baslik()).toBe(ad);
    expect(screen.getAllByTestId('yasal-madde')).toHaveLength(maddeler);
    // Going back shows the state the boxes had under the legal screen, so a link press that also
    // flipped its row would be caught here.
    act(() => router.back());
    expect(screen.getByText('tamam: false')).toBeOnTheScreen();
    for (const k of screen.getAllByRole('checkbox')) expect(k).not.toBeChecked();
  });

  it('a tap elsewhere on a row flips its box; both boxes complete the consent', () => {
    kur('/');
    const [kutu1, kutu2] = screen.getAllByRole('checkbox');
    fireEvent.press(kutu1);
    expect(kutu1).toBeChecked();
    expect(kutu2).not.toBeChecked();
    expect(screen.getByText('tamam: false')).toBeOnTheScreen();
    fireEvent.press(kutu2);
    expect(screen.getByText('tamam: true')).toBeOnTheScreen();
    // Completion follows the current values: clearing one box after both were set takes the
    // consent back.
    fireEvent.press(kutu1);
    expect(kutu1).not.toBeChecked();
    expect(screen.getByText('tamam: false')).toBeOnTheScreen();
  });

  // The first three are names every plain object inherits, so a lookup by property would find
  // something that is no document; "x" is an ordinary unknown key. All four must fall back to the
  // notice with its 35 items and 10 headings.
  it.each(['/yasal/constructor', '/yasal/toString', '/yasal/__proto__', '/yasal/x'])('%s shows the privacy notice', (yol) => {
    kur(yol);
    expect(baslik()).toBe('Gizlilik Politikası ve KVKK Aydınlatma Metni');
    expect(screen.getAllByTestId('yasal-madde')).toHaveLength(35);
    expect(screen.getAllByRole('header')).toHaveLength(10);
  });
});
