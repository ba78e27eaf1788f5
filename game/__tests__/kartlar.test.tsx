// The shared cards: the avatar's letter, the photo box's address, veil and
// taps, the rejection note, the built-in question card, the community
// question card and the one bank index behind them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { bekleyenFotoUrl } from '@/online/foto';
import { Avatar, FotoDurumNotu, FotoKutusu, RutbeRozeti, YazarSatiri } from '@/online/kartlar';
import { tumSorular } from '../sorular';
import { BankaSorusuKarti, bankaSorusu, SoruKarti, type SoruKartiVerisi } from '../bilesenler/soruKartlari';
import type { Soru } from '../tip';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockPush = jest.fn();
// The arrow function reads mockPush at the time of a push. Passing mockPush directly would read it
// while the imports load, before it has a value.
jest.mock('expo-router', () => ({ router: { push: (...a: unknown[]) => mockPush(...a) } }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
// A thumbnail address contains "kucuk/" and a full one does not, so the tests can tell which size
// was asked for. The address of an unpublished photo is left for each test to supply.
jest.mock('@/online/foto', () => ({
  fotoUrl: (yol: string, kucuk = false) => `https://yayin/${kucuk ? 'kucuk/' : ''}${yol}`,
  bekleyenFotoUrl: jest.fn(),
}));

/**
 * dogru counts from 0, so 2 means the third option, shown as "C) 3".
 */
const mockBanka: Soru[] = [
  { id: 'b-1', ders: 'tyt-matematik', konu: 'Sayılar', zorluk: 1, metin: 'Bankadaki soru metni', siklar: ['1', '2', '3', '4', '5'], dogru: 2, aciklama: 'Çünkü üç.' },
];
// tumSorular is wrapped in a mock to count how often the bank is read; the rest of the module
// stays real.
jest.mock('../sorular', () => {
  const gercek = jest.requireActual('../sorular');
  return { ...gercek, bankaYuklu: () => true, tumSorular: jest.fn(() => mockBanka) };
});

/**
 * The base is an open question with neither photo, bank id nor solutions, so each test states only
 * the fields that matter to it.
 */
const soru = (ek: Partial<SoruKartiVerisi> = {}): SoruKartiVerisi => ({
  id: 7,
  foto: null,
  foto_durum: 'yok',
  banka_soru: null,
  aciklama: 'Öğrencinin açıklaması',
  ders: 'Matematik',
  konu: 'Sayılar',
  durum: 'acik',
  cozum_sayisi: 0,
  gizli: false,
  olusturma: new Date().toISOString(),
  yazar: { kullanici_adi: 'ayla' },
  ...ek,
});

beforeEach(() => {
  mockPush.mockClear();
  // A reset also drops answers set by an earlier test. Afterwards the mock returns undefined, so a
  // test that shows an unpublished photo must set its own answer first.
  jest.mocked(bekleyenFotoUrl).mockReset();
});

describe('Avatar', () => {
  // Turkish has two letters i: dotted i becomes İ and dotless ı becomes I. A plain toUpperCase
  // would turn "ikiz" into I.
  it.each([
    ['ikiz', 'İ'],
    ['ışık', 'I'],
    ['çağrı', 'Ç'],
  ])('draws %s as %s at 0.42 of the size on a line of 0.5', (ad, harf) => {
    render(<Avatar profil={{ foto: null, kullanici_adi: ad }} boyut={100} />);
    const t = screen.getByText(harf);
    // A style may be nested arrays with empty entries. They are flattened and merged in order, so
    // a later value wins, as it does in React Native.
    const stil = Object.assign({}, ...[t.props.style].flat(3).filter(Boolean));
    expect([stil.fontSize, stil.lineHeight]).toEqual([42, 50]);
  });

  it('leaves the circle blank for an empty name and shows the thumbnail of a photo', () => {
    render(<Avatar profil={{ foto: null, kullanici_adi: '' }} />);
    // The pattern matches a text of at least one character, so not even a placeholder letter may
    // be drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    render(<Avatar profil={{ foto: 'u/a.jpg', kullanici_adi: 'ayla' }} />);
    expect(screen.getByTestId('avatar-foto').props.source).toEqual({ uri: 'https://yayin/kucuk/u/a.jpg' });
    expect(screen.queryByText('A')).toBeNull();
  });
});

describe('FotoKutusu', () => {
  it('small and under review: the dark veil and glyph, no caption, no tap even with a handler', async () => {
    jest.mocked(bekleyenFotoUrl).mockResolvedValue('https://imzali/k');
    const bas = jest.fn();
    render(<FotoKutusu yol="s/1.jpg" durum="bekliyor" kucuk bas={bas} />);
    // The empty async act lets the resolved promise and the state update after it run before the
    // assertions.
    await act(async () => {});
    expect(bekleyenFotoUrl).toHaveBeenCalledWith('s/1.jpg', true);
    expect(screen.getByTestId('foto-resim').props.source).toEqual({ uri: 'https://imzali/k' });
    expect(screen.getByTestId('foto-perde')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.45)' });
    expect(screen.queryByText('İnceleniyor')).toBeNull();
    // A handler is passed in, yet no button appears: a photo under review cannot be opened.
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it.each([
    ['reddedildi', 'Yayınlanmadı'],
    ['bekliyor', 'İnceleniyor'],
  ] as const)('big and %s: the veil says "%s"; a failed signature leaves the box empty', async (durum, yazi) => {
    // Null stands for an address that could not be obtained. The veil and its caption must not
    // depend on it.
    jest.mocked(bekleyenFotoUrl).mockResolvedValue(null);
    render(<FotoKutusu yol="s/1.jpg" durum={durum} />);
    await act(async () => {});
    expect(screen.getByText(yazi)).toBeOnTheScreen();
    expect(screen.queryByTestId('foto-resim')).toBeNull();
  });

  it('published and big: a tap passes the full address, never the thumbnail', () => {
    const bas = jest.fn();
    render(<FotoKutusu yol="s/1.jpg" durum="yayinda" bas={bas} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    // The address has no "kucuk/" part, so the handler received the full picture.
    expect(bas).toHaveBeenCalledWith('https://yayin/s/1.jpg');
    expect(screen.queryByTestId('foto-perde')).toBeNull();
    // The address of a published photo comes from fotoUrl alone, without a request for a signed
    // one.
    expect(bekleyenFotoUrl).not.toHaveBeenCalled();
  });

  it('drops a signed address that arrives after the path changed', async () => {
    // Keeps the resolver of the first request, so the test decides when that answer arrives.
    let ilkCevap: (a: string) => void = () => {};
    jest.mocked(bekleyenFotoUrl)
      .mockImplementationOnce(() => new Promise((r) => (ilkCevap = r)))
      .mockResolvedValueOnce('https://imzali/iki');
    const r = render(<FotoKutusu yol="s/1.jpg" durum="bekliyor" />);
    r.rerender(<FotoKutusu yol="s/2.jpg" durum="bekliyor" />);
    // The second request is answered here while the first is still open.
    await act(async () => {});
    // Now the late answer for s/1.jpg comes in. If it were accepted, the box would show the first
    // photo under the second path.
    await act(async () => ilkCevap('https://imzali/bir'));
    expect(screen.getByTestId('foto-resim').props.source).toEqual({ uri: 'https://imzali/iki' });
  });
});

describe('FotoDurumNotu, RutbeRozeti, YazarSatiri', () => {
  it('shows a note only for a rejected photo, with the default reason when none is given', () => {
    // A reason is passed in each case, so it is the status that decides whether the note appears.
    for (const durum of ['yayinda', 'bekliyor', 'yok'] as const) {
      const r = render(<FotoDurumNotu durum={durum} neden="x" />);
      expect(r.toJSON()).toBeNull();
    }
    render(<FotoDurumNotu durum="reddedildi" neden={null} />);
    expect(screen.getByText('Fotoğraf topluluk kurallarına uymuyor.')).toBeOnTheScreen();
    render(<FotoDurumNotu durum="reddedildi" neden="Yüz görünüyor." />);
    expect(screen.getByText('Yüz görünüyor.')).toBeOnTheScreen();
  });

  it('the author row shows name and rank and opens the profile', () => {
    render(<YazarSatiri yazar={{ id: 'u-9', kullanici_adi: 'ayla', foto: null, puan: 120 }} zaman={new Date().toISOString()} />);
    expect(screen.getByText('@ayla')).toBeOnTheScreen();
    expect(screen.getByText('Çözücü')).toBeOnTheScreen();
    expect(screen.getByText('· şimdi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    // The route pattern and the id are passed separately; the id is not pasted into the path.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/profil/[id]', params: { id: 'u-9' } });
    render(<RutbeRozeti puan={1500} buyuk />);
    expect(screen.getByText('Morvil Efsanesi')).toBeOnTheScreen();
  });
});

describe('built-in question cards', () => {
  it('builds the bank index once for every lookup and card', () => {
    // The index is kept once built, so this must stay the first test here that looks up a bank
    // question. Had an earlier one built it, the count after clearing would be 0, not 1.
    jest.mocked(tumSorular).mockClear();
    expect(bankaSorusu('b-1')?.metin).toBe('Bankadaki soru metni');
    expect(bankaSorusu('yok-boyle')).toBeUndefined();
    expect(bankaSorusu('')).toBeUndefined();
    render(
      <>
        <BankaSorusuKarti id="b-1" />
        <SoruKarti soru={soru({ banka_soru: 'b-1' })} />
        <SoruKarti soru={soru({ banka_soru: 'b-1', id: 8 })} />
      </>,
    );
    expect(tumSorular).toHaveBeenCalledTimes(1);
  });

  it('"Cevabı gör" shows the right option and explanation; a second tap hides them again', () => {
    render(<BankaSorusuKarti id="b-1" />);
    expect(screen.getByText('Morvil sorusu · Sayılar')).toBeOnTheScreen();
    // The options are visible from the start, so before the tap the right one must look like the
    // others.
    expect(screen.getByText('C) 3')).not.toHaveStyle({ fontWeight: '700' });
    fireEvent.press(screen.getByText('Cevabı gör'));
    expect(screen.getByText('C) 3')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Çünkü üç.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cevabı gizle'));
    expect(screen.queryByText('Çünkü üç.')).toBeNull();
    expect(screen.getByText('Cevabı gör')).toBeOnTheScreen();
  });

  it('an unknown bank id asks for an update', () => {
    // A question may refer to a bank id that this bank does not hold; the card then shows a
    // sentence instead of failing.
    render(<BankaSorusuKarti id="gelecek-surum" />);
    expect(screen.getByText('Bu soru uygulamanın bu sürümünde yok. Uygulamayı güncelle.')).toBeOnTheScreen();
  });
});

describe('SoruKarti', () => {
  // The order of choice is as follows: with a photo the asker's text is used, without one the bank
  // text, and if the id is unknown the asker's text again.
  it.each([
    ['a photo and a bank id: the asker\'s text', { foto: 's/1.jpg', foto_durum: 'yayinda', banka_soru: 'b-1' }, 'Öğrencinin açıklaması'],
    ['no photo, a bank id: the bank text', { banka_soru: 'b-1' }, 'Bankadaki soru metni'],
    ['no photo, an unknown bank id: the asker\'s text', { banka_soru: 'yok' }, 'Öğrencinin açıklaması'],
  ] as const)('%s', (_ad, ek, metin) => {
    render(<SoruKarti soru={soru(ek as Partial<SoruKartiVerisi>)} />);
    expect(screen.getByText(metin)).toBeOnTheScreen();
  });

  // Once solved, the label says so and drops the count, even with two solutions; otherwise it
  // gives the number, zero included.
  it.each([
    [{ durum: 'cozuldu', cozum_sayisi: 2 }, 'Matematik sorusu, çözüldü', 'Çözüldü'],
    [{ cozum_sayisi: 3 }, 'Matematik sorusu, 3 çözüm', '3'],
    [{ cozum_sayisi: 0 }, 'Matematik sorusu, 0 çözüm', '0'],
  ] as const)('announces itself and its chip (%j)', (ek, etiket, cip) => {
    render(<SoruKarti soru={soru(ek as Partial<SoruKartiVerisi>)} />);
    const kart = screen.getByRole('button', { name: etiket });
    // A partial match is enough, since the chip may hold more than the number.
    expect(screen.getByTestId('soru-karti-cip')).toHaveTextContent(cip, { exact: false });
    fireEvent.press(kart);
    // The numeric id 7 is handed to the router as the string "7".
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/tsoru/[id]', params: { id: '7' } });
  });

  it('an unsolved question without solutions has the chip on the line colour; a hidden one says so', () => {
    render(<SoruKarti soru={soru({ gizli: true, konu: null })} />);
    expect(screen.getByTestId('soru-karti-cip')).toHaveStyle({ backgroundColor: '#E4DBFF' });
    expect(screen.getByText('Şikâyet nedeniyle gizlendi, inceleniyor')).toBeOnTheScreen();
    // The match is on the whole text, so a missing konu must leave no separator after the lesson.
    expect(screen.getByText('Matematik')).toBeOnTheScreen();
  });
});
