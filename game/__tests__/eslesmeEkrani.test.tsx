// The matchmaking screen under the router with its three server calls as
// hand-driven stand-ins and a fake clock: the countdown on the server's
// clock, a start already past, the waiting clock and its hint, nobody,
// cancelling during a request, searching again and leaving while searching.
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { EslesmeYaniti } from '@/online/ligIslemleri';
import EslesmeAra from '../../screens/eslesme-ara';

jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));
jest.mock('@/ui/titresim', () => ({ basari: jest.fn(), hafif: jest.fn(), orta: jest.fn(), secim: jest.fn(), hata: jest.fn() }));
jest.mock('@/online/oturum', () => ({
  useOturum: () => ({ oturum: { user: { id: 'ben' } }, profil: { id: 'ben', kullanici_adi: 'ben', foto: null }, hazir: true, profilYenile: async () => {} }),
}));
/**
 * One object serves both the mocked module and the tests. Searches and cancels go into the same
 * cagrilar list, so their order can be checked; bekleyen holds the open requests, dinleyen the
 * listeners to poke, and birakilan counts the listeners released.
 */
const mockSunucu = {
  cagrilar: [] as string[],
  bekleyen: [] as { coz: (y: EslesmeYaniti) => void; reddet: (e: unknown) => void }[],
  dinleyen: [] as (() => void)[],
  birakilan: 0,
};
// Everything else in the module stays real; only the three calls that would reach the server are
// replaced.
jest.mock('@/online/ligIslemleri', () => ({
  ...jest.requireActual('@/online/ligIslemleri'),
  eslesmeAra: (unite: string) => {
    mockSunucu.cagrilar.push(`ara ${unite}`);
    // The promise executor runs at once, so a request can be answered as soon as the screen has
    // made it. It stays open until a test settles it.
    return new Promise((coz, reddet) => mockSunucu.bekleyen.push({ coz, reddet }));
  },
  eslesmeIptal: async () => void mockSunucu.cagrilar.push('iptal'),
  eslesmeyiDinle: (_k: string, uyar: () => void) => {
    mockSunucu.dinleyen.push(uyar);
    return () => void mockSunucu.birakilan++;
  },
}));

/**
 * The server's now is a fixed instant that yanit() reports as simdi, whatever the device clock
 * says. Giving ac() another local time is therefore enough to simulate a device whose clock is
 * off.
 */
const SUNUCU = Date.parse('2026-05-01T10:00:00Z');
const yanit = (p: Partial<EslesmeYaniti>): EslesmeYaniti =>
  ({ durum: 'bekliyor', kalp_sn: 2, asenkron_sn: 20, vazgec_sn: 60, bekleme_sn: 0, canli_basla: null, simdi: new Date(SUNUCU).toISOString(), ...p }) as EslesmeYaniti;

const acilan: string[] = [];
function Oyna() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The push happens on each render, so a list with a single id means that the duel was neither
  // opened twice nor rendered again.
  acilan.push(id);
  return <Text>{`oyna ${id}`}</Text>;
}

async function ac(yerel = SUNUCU) {
  // The fake clock has to be in place before the first render, because the screen reads the time
  // and sets its timers from then on.
  jest.useFakeTimers({ now: yerel });
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>kök</Text>,
      'eslesme-ara': EslesmeAra,
      'duello-oyna': Oyna,
      duello: () => <Text>düello sekmesi</Text>,
      bolum: () => <Text>bölüm</Text>,
    },
    { initialUrl: '/eslesme-ara?unite=karisik' },
  );
  // Advancing by zero lets effects and promise callbacks settle, so the first search is already on
  // record when ac() returns.
  await ilerle(0);
}
const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const cevapla = async (y: EslesmeYaniti) => {
  // Answers the oldest open request; with none open the call throws and the test fails. The zero
  // advance afterwards lets the screen react, for example by sending a follow-up request.
  await act(async () => mockSunucu.bekleyen.shift()!.coz(y));
  await ilerle(0);
};

afterEach(() => {
  jest.useRealTimers();
  // The lists are emptied in place because the mocked functions go on using the same mockSunucu
  // object in the next test.
  mockSunucu.cagrilar.length = 0;
  mockSunucu.bekleyen.length = 0;
  mockSunucu.dinleyen.length = 0;
  mockSunucu.birakilan = 0;
  acilan.length = 0;
});

describe('EslesmeAra', () => {
  it('ten pokes during one request make one more; bekleme_sn 75 reads 1:15 at once with the hint', async () => {
    await ac();
    expect(screen.getByText('Rastgele · Karışık')).toBeOnTheScreen();
    expect(mockSunucu.cagrilar).toEqual(['ara karisik']);
    for (let i = 0; i < 10; i++) act(() => mockSunucu.dinleyen[0]());
    await cevapla(yanit({ bekleme_sn: 75 }));
    // The answer came while pokes were waiting, so the second search goes out without any time
    // passing. It is left open, so the clock below rests on the first reply alone.
    expect(mockSunucu.cagrilar).toEqual(['ara karisik', 'ara karisik']);
    // Half a second gives the clock a chance to redraw without changing its reading: 75.5 s is
    // still 1:15. That is past the 20 s of asenkron_sn, which brings up the hint.
    await ilerle(500);
    expect(screen.getByText('1:15')).toBeOnTheScreen();
    expect(screen.getByText('Canlı yoksa sırayla oynarsınız')).toBeOnTheScreen();
  });

  it.each([
    ['the device on the server clock', SUNUCU],
    ['a device clock 30 s ahead', SUNUCU + 30_000],
  ])('2.5 s left with %s: 3, 2, 1, then the duel opens once', async (_ad, yerel) => {
    await ac(yerel);
    await cevapla(yanit({ durum: 'eslesti', id: 'd1', rakip_adi: 'ayse', unite: 'karisik', canli_basla: new Date(SUNUCU + 2500).toISOString() }));
    expect(screen.getByText('Eşleşti!')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // 2500 ms are left at first and read 3. After 600 ms there are 1900 left, which read 2; after
    // another second 900 are left, which read 1; one more second passes zero and the duel opens.
    // The row with the fast device gives the same steps only because the start is measured from
    // the server's simdi.
    await ilerle(600);
    expect(screen.getByText('2')).toBeOnTheScreen();
    await ilerle(1000);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(acilan).toEqual([]);
    await ilerle(1000);
    expect(screen.getByText('oyna d1')).toBeOnTheScreen();
    // A further second would expose a countdown that keeps running after the start and opens the
    // duel again.
    await ilerle(1000);
    expect(acilan).toEqual(['d1']);
    // matched: the teardown sends no cancel
    expect(mockSunucu.cagrilar).not.toContain('iptal');
  });

  it('a start already past opens at once, without "Hazır ol"', async () => {
    await ac();
    await cevapla(yanit({ durum: 'eslesti', id: 'd2', rakip_adi: 'ayse', canli_basla: new Date(SUNUCU - 1000).toISOString() }));
    expect(screen.queryByText('Hazır ol')).toBeNull();
    expect(screen.getByText('oyna d2')).toBeOnTheScreen();
  });

  it('a turn-based match and nobody say so; "Tekrar ara" cancels then searches without waiting, from 0:00', async () => {
    await ac();
    await cevapla(yanit({ durum: 'kimse_yok' }));
    expect(screen.getByText('Şu an kimse yok. Benimle oynar mısın?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tekrar ara'));
    await ilerle(0);
    // The cancel has to come before the new search: the other way round it would withdraw the
    // search just begun.
    expect(mockSunucu.cagrilar).toEqual(['ara karisik', 'iptal', 'ara karisik']);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    // Searching again releases the old listener and adds a new one; a kept listener would go on
    // poking for the search that ended.
    expect(mockSunucu.birakilan).toBe(1);
    expect(mockSunucu.dinleyen).toHaveLength(2);
    await cevapla(yanit({ durum: 'eslesti', id: 'd3', rakip_adi: 'ayse', canli_basla: null }));
    expect(screen.getByText('Canlı rakip yok. @ayse ile sırayla oynayacaksınız; sen şimdi oyna.')).toBeOnTheScreen();
  });

  it('"İptal" during a request sends one cancel, ignores the late reply and leaves', async () => {
    await ac();
    fireEvent.press(screen.getByText('İptal'));
    await ilerle(0);
    expect(screen.getByText('düello sekmesi')).toBeOnTheScreen();
    // The request made on entry is still open when the player leaves. This late match starts at
    // the server's now, so a screen that still handled it would open the duel at once.
    await act(async () => mockSunucu.bekleyen.shift()?.coz(yanit({ durum: 'eslesti', id: 'geç', canli_basla: new Date(SUNUCU).toISOString() })));
    await ilerle(1000);
    expect(acilan).toEqual([]);
    // Pressing the button and tearing the screen down can both lead to a cancel; together they may
    // send only one.
    expect(mockSunucu.cagrilar.filter((c) => c === 'iptal')).toHaveLength(1);
  });

  it('leaving while searching sends one cancel; leaving after nobody sends none', async () => {
    await ac();
    await cevapla(yanit({}));
    screen.unmount();
    expect(mockSunucu.cagrilar.filter((c) => c === 'iptal')).toHaveLength(1);
    // The second half opens the screen afresh, so the clock is restored and the call log emptied;
    // otherwise the cancel of the first half would be counted again.
    jest.useRealTimers();
    mockSunucu.cagrilar.length = 0;
    await ac();
    await cevapla(yanit({ durum: 'kimse_yok' }));
    screen.unmount();
    // After "kimse_yok" the search is already over, so leaving has nothing left to withdraw.
    expect(mockSunucu.cagrilar.filter((c) => c === 'iptal')).toHaveLength(0);
  });

  it('a failed search shows the league sentence and stops polling', async () => {
    await ac();
    await act(async () => mockSunucu.bekleyen.shift()!.reddet(new Error('gunluk_eslesme_siniri')));
    // Ten seconds is twice the 5 s the poller waits when a reply names no interval, so a retry on
    // that rhythm would show up as a second search.
    await ilerle(10_000);
    expect(mockSunucu.cagrilar).toEqual(['ara karisik']);
    const { ligHatasi } = jest.requireActual<typeof import('@/online/lig')>('@/online/lig');
    // The expected sentence comes from the real ligHatasi, so rewording it there does not break
    // this test; what is checked is that the screen passes the error through it.
    expect(screen.getByText(ligHatasi(new Error('gunluk_eslesme_siniri')))).toBeOnTheScreen();
    expect(screen.getByText('Düelloya dön')).toBeOnTheScreen();
  });
});
