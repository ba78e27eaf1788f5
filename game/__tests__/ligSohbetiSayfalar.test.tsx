// The chat's paging and its stand-in reload, with the league operations
// replaced: a page of fifty allows older pages and forty-nine ends them, and
// the page-1 reload runs every 15 s only while the feed is not subscribed.
import { renderRouter, screen, act } from 'expo-router/testing-library';
import { FlatList } from 'react-native';
import type { LigMesaji } from '../../online/ligIslemleri';
import { LigSohbeti } from '../bilesenler/ligSohbeti';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

const mesaj = (i: number): LigMesaji => ({
  id: `m${i}`,
  lig: 'L',
  yazan: 'u1',
  kullanici_adi: 'ela',
  foto: null,
  metin: `mesaj ${i}`,
  soru: null,
  olusturma: new Date(Date.UTC(2027, 0, 1) + i * 60_000).toISOString(),
  benim: false,
});

const cagrilar: (string | null | undefined)[] = [];
let durum: (abone: boolean) => void = () => {};
jest.mock('@/online/ligIslemleri', () => ({
  ...jest.requireActual('@/online/ligIslemleri'),
  ligMesajlari: jest.fn(async (_lig: string, once?: string | null) => {
    cagrilar.push(once);
    // page 1: messages 100 to 51, newest first; older pages: the 49 before the cursor
    if (!once) return Array.from({ length: 50 }, (_, i) => mesaj(100 - i));
    return Array.from({ length: 49 }, (_, i) => mesaj(50 - i));
  }),
  ligSohbetiniDinle: jest.fn((_lig: string, _satir: unknown, d: (abone: boolean) => void) => {
    durum = d;
    return () => {};
  }),
}));

const LIG = { id: 'L', ad: 'Lig', kod: 'MZD7RX', uye_sayisi: 2, sahip_benim: false };
const Sohbet = () => <LigSohbeti lig={LIG} uyeler={[]} benId="ben" />;

beforeEach(() => {
  jest.useFakeTimers();
  cagrilar.length = 0;
});
afterEach(() => jest.useRealTimers());

const ilerle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('the page-1 reload runs every 15 s while the feed is not subscribed, and stops once it is', async () => {
  renderRouter({ index: Sohbet }, { initialUrl: '/' });
  await ilerle(0);
  expect(cagrilar).toEqual([undefined]);
  await ilerle(14_999);
  expect(cagrilar).toHaveLength(1);
  await ilerle(1);
  expect(cagrilar).toHaveLength(2);
  await ilerle(15_000);
  expect(cagrilar).toHaveLength(3);
  await act(async () => durum(true));
  await ilerle(60_000);
  expect(cagrilar).toHaveLength(3);
  // a lost subscription brings the reload back
  await act(async () => durum(false));
  await ilerle(15_000);
  expect(cagrilar).toHaveLength(4);
  screen.unmount();
});

test('a page of fifty allows an older page from the oldest message; forty-nine ends the paging', async () => {
  renderRouter({ index: Sohbet }, { initialUrl: '/' });
  await ilerle(0);
  expect(screen.getByText('mesaj 100')).toBeOnTheScreen();
  const liste = () => screen.UNSAFE_getByType(FlatList);
  await act(async () => liste().props.onEndReached());
  expect(cagrilar).toEqual([undefined, mesaj(51).olusturma]);
  await act(async () => liste().props.onEndReached());
  expect(cagrilar).toHaveLength(2);
  expect(liste().props.data).toHaveLength(99);
  screen.unmount();
});
