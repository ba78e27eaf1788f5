// The online duel's result view over fixtures of the server's duel record.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sesCal } from '@/core/ses';
import type { DuelloKaydi } from '@/online/ligIslemleri';
import { Sonuc } from '../bilesenler/duelloSonucu';

/**
 * jest.mock calls are hoisted above the imports, and their factories may only refer to outer
 * variables whose names start with mock. The value sits in an object that the hook reads at each
 * call, so a test can switch it just before render without mocking the module again.
 */
const mockAz = { deger: false };
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => mockAz.deger }));
jest.mock('@/core/ses', () => ({ ...jest.requireActual('@/core/ses'), sesCal: jest.fn() }));
const mockYerine = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ replace: mockYerine }) }));

/**
 * The base record is a finished duel that counted and that the player lost: neither kazanan_ben
 * nor berabere is set. The overrides are spread last, so even an explicit undefined replaces a
 * base value, which is how the draw case below removes kupa.
 */
const duello = (p: Partial<DuelloKaydi>): DuelloKaydi => ({
  id: 'd',
  durum: 'bitti',
  rol: 'sahip',
  karsi_adi: 'ayse',
  karsi_foto: null,
  kod: null,
  unite: 'karisik',
  son_tarih: '2026-01-01T00:00:00Z',
  canli: false,
  eslesme: true,
  ben: { dogru: 7, sure_sn: 119.7 },
  karsi: { dogru: 5, sure_sn: 120.2 },
  berabere: false,
  kazanan_ben: false,
  kupa: 0,
  kupa_sayildi: true,
  ...p,
});

beforeEach(() => {
  jest.useFakeTimers();
  mockAz.deger = false;
  // The sound mock lives as long as the module, so the fanfare of a win would still be on record
  // when a later case expects silence. mockClear drops the recorded calls and keeps the mock in
  // place.
  jest.mocked(sesCal).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Sonuc', () => {
  it('a win with 20: the title, both times, the fanfare once, confetti, and 00 rolling to 20 after 450 ms', async () => {
    const r = render(<Sonuc d={duello({ kazanan_ben: true, kupa: 20 })} />);
    expect(screen.getByText('Kazandın')).toBeOnTheScreen();
    // 119.7 s and 120.2 s both read 2:00, so times are rounded to the nearest second; cutting off
    // the fraction would turn the first into 1:59.
    expect(screen.getByText('Sen · 2:00')).toBeOnTheScreen();
    expect(screen.getByText('@ayse · 2:00')).toBeOnTheScreen();
    expect(screen.getByTestId('konfeti')).toBeOnTheScreen();
    expect(screen.getByLabelText('artı 20 kupa')).toBeOnTheScreen();
    expect(screen.getByLabelText('00')).toBeOnTheScreen();
    // 449 ms and then 1 ms pin the start of the roll to exactly 450 ms. The async advance also
    // lets promise callbacks run, and act applies the state updates they cause before the next
    // query.
    await act(() => jest.advanceTimersByTimeAsync(449));
    expect(screen.getByLabelText('00')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByLabelText('20')).toBeOnTheScreen();
    // duello() builds a new object with equal fields, so the view gets a changed prop identity for
    // the same result. Comparing the whole call list proves that the sound neither played again
    // nor played under another name.
    r.rerender(<Sonuc d={duello({ kazanan_ben: true, kupa: 20 })} />);
    expect(jest.mocked(sesCal).mock.calls).toEqual([['fanfar']]);
    fireEvent.press(screen.getByText('Düelloya dön'));
    expect(mockYerine).toHaveBeenCalledWith('/duello');
  });

  it('under reduce motion the value shows at once and no confetti falls', () => {
    mockAz.deger = true;
    render(<Sonuc d={duello({ kazanan_ben: true, kupa: 20 })} />);
    expect(screen.getByLabelText('20')).toBeOnTheScreen();
    expect(screen.queryByTestId('konfeti')).toBeNull();
  });

  // A zero and a missing value both take the plus sign and read as 0; only a negative one takes
  // the minus sign. The spoken label carries the sign as a word and the number without it, so −10
  // becomes "eksi 10 kupa".
  it.each([
    ['a loss with 0', { kupa: 0 }, '@ayse kazandı', ['+', 'Kupan 0’da, eksiye inmez.'], 'artı 0 kupa'],
    ['a loss with −10', { kupa: -10 }, '@ayse kazandı', ['−'], 'eksi 10 kupa'],
    ['a draw without a trophy value', { berabere: true, kupa: undefined as unknown as number }, 'Berabere', ['+'], 'artı 0 kupa'],
  ])('%s', (_ad, p, baslik, yazilar, etiket) => {
    render(<Sonuc d={duello(p)} />);
    expect(screen.getByText(baslik)).toBeOnTheScreen();
    for (const y of yazilar) expect(screen.getByText(y)).toBeOnTheScreen();
    expect(screen.getByLabelText(etiket)).toBeOnTheScreen();
    expect(screen.queryByTestId('konfeti')).toBeNull();
    expect(sesCal).not.toHaveBeenCalled();
  });

  it('a match that did not count shows the line about the first match of the day instead of a change', () => {
    // The player is the winner here, so it is kupa_sayildi alone that swaps the trophy change for
    // the sentence.
    render(<Sonuc d={duello({ kazanan_ben: true, kupa: 0, kupa_sayildi: false })} />);
    expect(screen.getByText('Aynı kişiyle günün ilk maçı kupa değiştirir; bu eğlenceydi.')).toBeOnTheScreen();
    // Both the "artı" and the "eksi" label end in "kupa", so one pattern rules out a gain and a
    // loss of whatever size.
    expect(screen.queryByLabelText(/kupa$/)).toBeNull();
  });

  // The first two rows differ only in karsi_adi: with a code and no opponent the view asks to
  // share the code, and once an opponent is known the same code is no longer mentioned. An expired
  // duel reads like one still waiting for the opponent.
  it.each([
    ['a code duel without an opponent', { durum: 'bekliyor', kod: 'ABC234', karsi_adi: null }, 'Davet kodunu paylaş', "Kodun ABC234. Arkadaşın Düello'da koda yazsın."],
    ['a duel with an opponent', { durum: 'bekliyor', kod: 'ABC234' }, "Sıra @ayse'da", 'Rakibin oynayınca sonuç Düello’da.'],
    ['an expired duel', { durum: 'dustu' }, "Sıra @ayse'da", 'Rakibin oynayınca sonuç Düello’da.'],
  ])('waiting: %s', (_ad, p, baslik, satir) => {
    // The opponent's nulls come after the row's own fields, so all three rows describe a side that
    // has not played. getByText fails on several matches, so there is exactly one "?".
    render(<Sonuc d={duello({ ...p, karsi: { dogru: null, sure_sn: null } })} />);
    expect(screen.getByText(baslik)).toBeOnTheScreen();
    expect(screen.getByText(satir)).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/kupa$/)).toBeNull();
  });

  it('a live wait shows its own view instead of the waiting lines; a timed-out side is told its right answers did not count', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <Sonuc
        d={duello({ durum: 'bekliyor', karsi_adi: null, ben: { dogru: 3, sure_sn: null, isaret: 'sure_doldu' }, karsi: { dogru: null, sure_sn: null } })}
        canliBekleme={<Text>canlı bekleme</Text>}
      />,
    );
    expect(screen.getByText('canlı bekleme')).toBeOnTheScreen();
    expect(screen.queryByText('Rakibin oynayınca sonuç Düello’da.')).toBeNull();
    expect(screen.getByText('Süre doldu; doğrular sayılmadı.')).toBeOnTheScreen();
    // A null sure_sn leaves the time after the separator blank instead of showing 0:00, and a null
    // karsi_adi falls back to "Rakip" without an @.
    expect(screen.getByText('Sen · ')).toBeOnTheScreen();
    expect(screen.getByText('Rakip')).toBeOnTheScreen();
  });
});
