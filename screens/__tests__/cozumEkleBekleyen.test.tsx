// A solution photo waiting for review, over stand-ins of the operations and
// fake timers: a photo alone goes with no text, a "yok" check only warns, the
// pending note closes the screen after 1800 ms, and not once the user left.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
const mockCozumEkle = jest.fn(async (_s: string, _m: string | null, _f: string | null) => 'bekliyor');
jest.mock('@/online/topluluk', () => ({ cozumEkle: (s: string, m: string | null, f: string | null) => mockCozumEkle(s, m, f) }));
let mockBekleyen: string | null = null;
jest.mock('@/online/foto', () => ({
  fotografiAl: () => {
    const a = mockBekleyen;
    mockBekleyen = null;
    return a;
  },
  fotoSec: async () => null,
  fotoYaziKontrol: async () => 'yok',
  fotoYukle: async () => 'kullanici/cozum.jpg',
}));

function ac() {
  const Ekran = jest.requireActual('../cozum-ekle').default;
  return renderRouter(
    { _layout: () => <Stack />, index: () => <Text>ana sayfa</Text>, 'tsoru/[id]': () => <Text>soru ayrıntısı</Text>, 'cozum-ekle': Ekran },
    { initialUrl: '/' },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['stays', false],
  ['has left', true],
])('a pending photo shows its note and closes after 1800 ms; when the user %s first the timer does nothing more', async (_ad, ayrilir) => {
  const r = ac();
  await screen.findByText('ana sayfa');
  act(() => router.push('/tsoru/q1'));
  await screen.findByText('soru ayrıntısı');
  mockBekleyen = 'file:///cozum.jpg';
  act(() => router.push({ pathname: '/cozum-ekle', params: { soru: 'q1' } }));
  await screen.findByText('Fotoğrafta yazı seçemedim. Çözüm net görünüyor mu?');
  fireEvent.press(screen.getByText('Çözümü gönder'));
  await screen.findByText('Çözümün inceleniyor. Onaylanınca soru sahibi görür.');
  expect(mockCozumEkle).toHaveBeenLastCalledWith('q1', null, 'kullanici/cozum.jpg');
  await act(async () => jest.advanceTimersByTime(1700));
  expect(r.getPathname()).toBe('/cozum-ekle');
  if (ayrilir) {
    act(() => router.back());
    await screen.findByText('soru ayrıntısı');
  }
  await act(async () => jest.advanceTimersByTime(200));
  // staying: one step back to the detail; having left: still on the detail, not one screen further back
  expect(r.getPathname()).toBe('/tsoru/q1');
});
