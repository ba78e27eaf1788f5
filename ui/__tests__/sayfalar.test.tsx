/*
 * Exercises the bottom sheets, the account prompt, the small hexagon box, the help button and the
 * photo viewer through presses and labels. Most sheets are controlled: the test passes the open
 * state and a kapat mock, and pressing a close control just calls that mock, so the sheet stays up
 * until new props arrive. YardimDugmesi differs in holding its own open state. Rendering is
 * followed by yerlessin where icons must settle. Navigation is replaced by mockPush, which is
 * shared by the whole file and cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as RN from 'react-native';
import { TEMALAR } from '@/core/tema';
import { AltSayfa, FotoGoster, HesapKapisi, Kutucuk, SecimSayfasi, YardimDugmesi, type Secenek } from '../sayfalar';
import { azHareket } from './hareketYardimci';
import { boya, sekiller } from './svgYardimci';

const mockPush = jest.fn();
// jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
// their names start with mock. mockPush is read when useRouter is called, by which time the
// constant has been set.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const acik = TEMALAR.mirvo.acik;
// the icon font loads asynchronously
const yerlessin = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  azHareket(false);
  mockPush.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('SecimSayfasi', () => {
  // Four options cover plain, selected, dangerous and both at once. Each writes its own name into
  // the caller's sira, so the order relative to kapat can be read afterwards.
  const secenekler = (sira: string[]): Secenek[] => [
    { ad: 'Düzenle', bas: () => sira.push('Düzenle') },
    { ad: 'Haftalık', secili: true, bas: () => sira.push('Haftalık') },
    { ad: 'Sil', tehlikeli: true, bas: () => sira.push('Sil') },
    { ad: 'Çık', tehlikeli: true, secili: true, bas: () => sira.push('Çık') },
  ];

  async function ac(sira: string[] = []) {
    // Logs into the same list as the options, and is returned so a test can also count its calls.
    const kapat = jest.fn(() => sira.push('kapat'));
    render(<SecimSayfasi acik baslik="Program" secenekler={secenekler(sira)} kapat={kapat} />);
    await yerlessin();
    return kapat;
  }

  it('closes before it runs the chosen option, in the same press', async () => {
    const sira: string[] = [];
    await ac(sira);
    fireEvent.press(screen.getByText('Düzenle'));
    // There is no await after the press, so both calls must have run synchronously, closing first.
    // An option that opens another sheet or screen thus starts after the close was requested.
    expect(sira).toEqual(['kapat', 'Düzenle']);
  });

  // Danger decides the colour over selection: "Çık" is both, so it is drawn in wrong but keeps its
  // check mark. A plain option sets no weight at all.
  it.each([
    ['Düzenle', acik.ink, undefined, false],
    ['Haftalık', acik.form, '600', true],
    ['Sil', acik.wrong, '600', false],
    ['Çık', acik.wrong, '600', true],
  ])('"%s" is drawn in %s, weight %p; check mark %p', async (ad, renk, agirlik, isaretli) => {
    await ac();
    const yazi = screen.getByText(ad);
    const { color, fontWeight } = RN.StyleSheet.flatten(yazi.props.style);
    expect([color, fontWeight]).toEqual([renk, agirlik]);
    const satir = screen.getByRole('button', { name: ad });
    if (isaretli) expect(satir).toBeSelected();
    else expect(satir).not.toBeSelected();
    // The icon may appear as several nested nodes with the same name, so presence is tested rather
    // than an exact count.
    expect(within(satir).UNSAFE_queryAllByProps({ name: 'check' }).length > 0).toBe(isaretli);
  });

  it('ends with "Vazgeç", which only closes; so do the backdrop and the back action', async () => {
    const sira: string[] = [];
    const kapat = await ac(sira);
    // Leaves out any button labelled "Kapat", so the last remaining one is the bottom row of the
    // sheet and not the backdrop.
    const satirlar = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Kapat');
    expect(within(satirlar.at(-1)!).getByText('Vazgeç')).toBeOnTheScreen();
    expect(RN.StyleSheet.flatten(screen.getByText('Vazgeç').props.style).color).toBe(acik.inkSoft);
    fireEvent.press(screen.getByText('Vazgeç'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    // The modal's close request, which Android's back button raises, has no element to press, so
    // its handler is called directly. act applies any state change before the checks.
    act(() => screen.UNSAFE_getByType(RN.Modal).props.onRequestClose());
    expect(kapat).toHaveBeenCalledTimes(3);
    // Three closes and no option name: none of these ways out runs a choice.
    expect(sira).toEqual(['kapat', 'kapat', 'kapat']);
  });

  // Thirty rows are meant to exceed the limit. Keeping "Vazgeç" outside the scrolling list means
  // it stays reachable without scrolling to the end.
  it('keeps a long list within 60 % of the window height, "Vazgeç" outside it', async () => {
    const cok = Array.from({ length: 30 }, (_, i) => ({ ad: `Seçenek ${i + 1}`, bas: () => {} }));
    render(<SecimSayfasi acik secenekler={cok} kapat={() => {}} />);
    await yerlessin();
    const liste = screen.UNSAFE_getByType(RN.ScrollView);
    expect(RN.StyleSheet.flatten(liste.props.style).maxHeight).toBe(RN.Dimensions.get('window').height * 0.6);
    expect(within(liste).queryByText('Vazgeç')).toBeNull();
    expect(screen.getByText('Vazgeç')).toBeOnTheScreen();
  });

  it('shows nothing while closed', async () => {
    render(<SecimSayfasi acik={false} secenekler={secenekler([])} kapat={() => {}} />);
    await yerlessin();
    expect(screen.queryByText('Düzenle')).toBeNull();
  });
});

// kapat is a bare mock that changes nothing, so the sheet must still be there after the press. It
// goes away once the caller passes acik as false.
it('AltSayfa stays open until its caller closes it', async () => {
  const kapat = jest.fn();
  const { rerender } = render(
    <AltSayfa acik kapat={kapat}>
      <RN.Text>Seviye testi</RN.Text>
    </AltSayfa>,
  );
  fireEvent.press(screen.getByLabelText('Kapat'));
  expect(kapat).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Seviye testi')).toBeOnTheScreen();
  rerender(
    <AltSayfa acik={false} kapat={kapat}>
      <RN.Text>Seviye testi</RN.Text>
    </AltSayfa>,
  );
  expect(screen.queryByText('Seviye testi')).toBeNull();
});

it("HesapKapisi's button pushes the account screen", async () => {
  render(<HesapKapisi baslik="Lige katıl" aciklama="Hesap açınca kupaların sıralamaya girer." />);
  await yerlessin();
  fireEvent.press(screen.getByRole('button', { name: 'Hesap aç' }));
  expect(mockPush).toHaveBeenCalledWith('/hesap');
});

describe('Kutucuk', () => {
  // The width is one and a half times the size, 12 × 1.5 = 18. With an inset of 0.75 the right tip
  // lies at 17.25 and the bottom edge at 11.25, and the cut of 6 leaves a top edge from 6 to 12.
  it('of size 12 is a flat hexagon 18 wide, stroked in form', () => {
    render(<Kutucuk boyut={12} />);
    const [s] = sekiller(screen.UNSAFE_root);
    // half the stroke inside the box, a cut of half the height
    expect(s.d).toBe('M6 0.75 12 0.75 17.25 6 17.25 6 12 11.25 6 11.25 0.75 6 0.75 6z');
    expect(s).toMatchObject({ fill: boya('transparent'), stroke: boya(acik.form), strokeWidth: 1.5 });
  });

  it('is filled in form when dolu', () => {
    render(<Kutucuk dolu />);
    expect(sekiller(screen.UNSAFE_root)[0].fill).toEqual(boya(acik.form));
  });
});

describe('YardimDugmesi', () => {
  // No open prop is passed, so pressing the button and then the backdrop must switch the
  // component's own state.
  it('opens a sheet with its title and bullets in order, and closes from the backdrop', async () => {
    render(<YardimDugmesi baslik="Düello" maddeler={['Rakibini seç.', 'Aynı soruları çözün.', 'Hızlı olan kazanır.']} />);
    await yerlessin();
    expect(screen.queryByText('Rakibini seç.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Düello: nasıl çalışır' }));
    await yerlessin();
    // The pattern picks texts ending in a full stop. The title has none, so the result holds just
    // the bullets, in tree order.
    const maddeler = screen.getAllByText(/\.$/).map((m) => m.props.children);
    expect(maddeler).toEqual(['Rakibini seç.', 'Aynı soruları çözün.', 'Hızlı olan kazanır.']);
    expect(screen.getByText('Düello')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByText('Rakibini seç.')).toBeNull();
  });
});

describe('FotoGoster', () => {
  it('shows nothing without a picture, and the picture with a close button once given one', async () => {
    const kapat = jest.fn();
    const { rerender } = render(<FotoGoster uri="" kapat={kapat} />);
    await yerlessin();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    // The picture's address doubles as the open state: the same mounted viewer appears when a
    // rerender supplies one.
    rerender(<FotoGoster uri="file:///soru.jpg" kapat={kapat} />);
    await yerlessin();
    expect(screen.UNSAFE_getByType(RN.Image).props).toMatchObject({ source: { uri: 'file:///soru.jpg' }, resizeMode: 'contain' });
    fireEvent.press(screen.getByLabelText('Kapat'));
    // kapat leaves uri unchanged, so the viewer is still mounted after the button press and its
    // close request can be tried as well, making two calls.
    act(() => screen.UNSAFE_getByType(RN.Modal).props.onRequestClose());
    expect(kapat).toHaveBeenCalledTimes(2);
  });
});
