// The web's alert dialog, drawn by its layer; the phone path is the system alert.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { uyar, UyariKatmani } from '../uyari.web';
import type { UyariDugmesi } from '../uyariTipi';

/**
 * Flushes pending promises and the state updates they cause.
 */
const yerlessin = () => act(async () => {});
/**
 * "Vazgeç" carries no `bas`, so choosing it can only close the dialog.
 */
const silmeDugmeleri = (eylem: () => void): UyariDugmesi[] => [
  { yazi: 'Vazgeç', tur: 'iptal' },
  { yazi: 'Sil', tur: 'tehlikeli', bas: eylem },
];

beforeEach(async () => {
  // Pins the scheme, so the drawing does not depend on the test environment's setting.
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  // The layer is mounted before any alert is raised, since it is what draws them.
  render(<UyariKatmani />);
  await yerlessin();
});
afterEach(() => jest.restoreAllMocks());

describe('the web alert', () => {
  it('shows the title, the message and the buttons in order; "Vazgeç" closes without the action, "Sil" runs it once', async () => {
    const eylem = jest.fn();
    act(() => uyar('Kayıt silinsin mi?', 'Bu soru kaydı silinecek.', silmeDugmeleri(eylem)));
    expect(screen.getByText('Kayıt silinsin mi?')).toBeOnTheScreen();
    expect(screen.getByText('Bu soru kaydı silinecek.')).toBeOnTheScreen();
    // Reads the text inside each button in tree order, so a swapped pair fails.
    expect(screen.getAllByRole('button').map((b) => b.findByType(RN.Text).props.children)).toEqual(['Vazgeç', 'Sil']);
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByText('Kayıt silinsin mi?')).toBeNull();
    expect(eylem).not.toHaveBeenCalled();

    act(() => uyar('Kayıt silinsin mi?', 'Bu soru kaydı silinecek.', silmeDugmeleri(eylem)));
    // The element is kept because the first press removes it from the screen, and a new query
    // would find nothing for the second.
    const sil = screen.getByText('Sil');
    fireEvent.press(sil);
    fireEvent.press(sil); // a second click on the closing dialog
    expect(eylem).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kayıt silinsin mi?')).toBeNull();
  });

  it('Escape and a click beside the dialog choose "Vazgeç"', async () => {
    const eylem = jest.fn();
    // On the web the modal turns Escape into `onRequestClose`, so the handler is called directly.
    // Both ways run through the same dialog, which also shows that it can open again after being
    // dismissed.
    for (const kapat of [
      () => screen.UNSAFE_getByType(RN.Modal).props.onRequestClose(),
      () => fireEvent.press(screen.getByTestId('uyari-perde')),
    ]) {
      act(() => uyar('Hesabın silinsin mi?', 'Profilin ve soruların silinecek.', silmeDugmeleri(eylem)));
      expect(screen.getByText('Hesabın silinsin mi?')).toBeOnTheScreen();
      act(kapat);
      expect(screen.queryByText('Hesabın silinsin mi?')).toBeNull();
    }
    expect(eylem).not.toHaveBeenCalled();
  });

  it('shows alerts one at a time, in the order they came', async () => {
    const sira: string[] = [];
    // Both alerts are raised in one `act`, so the second arrives before the first was answered and
    // has to wait for it.
    act(() => {
      uyar('Birinci', '', [{ yazi: 'Tamam', bas: () => sira.push('birinci') }]);
      uyar('İkinci', 'Sonra gelir.', [{ yazi: 'Hepsini sil', tur: 'tehlikeli', bas: () => sira.push('ikinci') }]);
    });
    expect(screen.getByText('Birinci')).toBeOnTheScreen();
    expect(screen.queryByText('İkinci')).toBeNull();
    // Answering the first brings up the second without another call to `uyar`.
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByText('İkinci')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hepsini sil'));
    expect(sira).toEqual(['birinci', 'ikinci']);
  });
});
