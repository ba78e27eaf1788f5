// The inbox screen: rows as loaded, the mark-as-read only when something is
// unread, the earlier unread rows read on a revisit, the empty inbox, a
// failing first load and a row's question.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Bildirimler from '../../screens/bildirimler';
import { bildirimler, hepsiOkundu, type Bildirim } from '../bildirimler';

// A factory of bare jest.fn() would lose its behaviour to the mockReset below, but this one is a
// plain function, so it returns true for the whole file.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.mock('../bildirimler', () => ({ bildirimler: jest.fn(), hepsiOkundu: jest.fn() }));

// the server's rows: marking read changes what the next read returns
let sunucu: Bildirim[] = [];
const satir = (id: string, okundu: boolean, ek: Partial<Bildirim> = {}): Bildirim => ({
  id,
  tur: 'cozum',
  baslik: `Başlık ${id}`,
  govde: 'Sorunun yeni bir çözümü var.',
  soru: null,
  okundu,
  olusturma: new Date().toISOString(),
  ...ek,
});

beforeEach(() => {
  // The reset drops the call counts and any rejection set by the previous test. Each read hands
  // out fresh copies, so nothing done to a loaded list can reach the fake server; only hepsiOkundu
  // changes the stored rows.
  jest.mocked(bildirimler).mockReset().mockImplementation(async () => sunucu.map((b) => ({ ...b })));
  jest.mocked(hepsiOkundu).mockReset().mockImplementation(async () => {
    sunucu = sunucu.map((b) => ({ ...b, okundu: true }));
  });
});

function Baska() {
  return <Text>başka ekran</Text>;
}
/**
 * The empty async act lets the promise of the first load settle and its state update render, so a
 * test can query the rows straight after ac().
 */
async function ac() {
  renderRouter({ _layout: () => <Stack />, index: Bildirimler, baska: Baska, 'tsoru/[id]': Baska }, { initialUrl: '/' });
  await act(async () => {});
}

describe('Bildirimler', () => {
  it('highlights the rows unread on arrival, marks them read, and shows them read on the next visit', async () => {
    // Row 1 is unread and carries a question, row 2 is read and carries none. Both are dated at
    // creation, which is why "şimdi" is expected twice.
    sunucu = [satir('1', false, { soru: 'q-9' }), satir('2', true)];
    await ac();
    expect(screen.getAllByTestId('bildirim-yeni')).toHaveLength(1);
    expect(hepsiOkundu).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('şimdi')).toHaveLength(2);
    act(() => router.push('/baska'));
    await act(async () => {});
    act(() => router.back());
    await act(async () => {});
    // One read per arrival makes two. The highlight of row 1 survived the first visit because it
    // came from the rows as loaded; the second read returns both rows already marked, so 0 are new
    // and 2 are read.
    expect(bildirimler).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('bildirim-yeni')).toHaveLength(0);
    expect(screen.getAllByTestId('bildirim-okunmus')).toHaveLength(2);
    // an all-read inbox sends no update
    expect(hepsiOkundu).toHaveBeenCalledTimes(1);
    // Row 2 has a null question, so pressing it must open nothing. Row 1 has "q-9" and leads to
    // the tsoru route, which renders the same stand-by text.
    fireEvent.press(screen.getByText('Başlık 2'));
    expect(screen.queryByText('başka ekran')).toBeNull();
    fireEvent.press(screen.getByText('Başlık 1'));
    await act(async () => {});
    expect(screen.getByText('başka ekran')).toBeOnTheScreen();
  });

  it('an empty inbox says so; a failed mark-as-read is silent', async () => {
    sunucu = [];
    await ac();
    expect(screen.getByText('Henüz bildirim yok.')).toBeOnTheScreen();
    sunucu = [satir('3', false)];
    // Set only after the empty first visit, so the failure falls on the revisit, where the unread
    // row 3 triggers the update. The row must still be listed.
    jest.mocked(hepsiOkundu).mockRejectedValue(new Error('ağ yok'));
    act(() => router.push('/baska'));
    await act(async () => {});
    act(() => router.back());
    await act(async () => {});
    expect(screen.getByText('Başlık 3')).toBeOnTheScreen();
  });

  it('a failing first load shows its sentence', async () => {
    jest.mocked(bildirimler).mockRejectedValue(new TypeError('Failed to fetch'));
    await ac();
    expect(screen.getByText('İnternet bağlantısı yok gibi görünüyor.')).toBeOnTheScreen();
  });
});
