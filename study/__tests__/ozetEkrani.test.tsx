// The weekly summary under the router over a real database.
import { fireEvent, screen } from 'expo-router/testing-library';
import { kayitEkle } from '@/core/tablolar';
import { gunEkle, haftaBaslangici } from '@/core/zaman';
import Ozet from '@/screens/araclar/ozet';
import { bekle, ekranAc, hazirDb } from './ekranYardimci';

jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

const PERSEMBE = new Date(2026, 2, 12, 18, 0).getTime();
const BU = haftaBaslangici(PERSEMBE);
const log = (zaman: number, ders: string, dogru: number, yanlis = 0) =>
  ({ zaman, ders, konu: null, dogru, yanlis, bos: 0, sureSn: 0 });

const ac = (db: Awaited<ReturnType<typeof hazirDb>>) => ekranAc(db, { 'araclar/ozet': Ozet }, '/araclar/ozet', PERSEMBE);
const onceki = () => fireEvent.press(screen.getByRole('button', { name: 'Önceki' }));
/**
 * Other buttons can be selected as well, so the label pattern 'day: number' picks out the bars.
 * The result is undefined if no bar is selected.
 */
const secili = () => screen.getAllByRole('button').find((b) => b.props.accessibilityState?.selected && /: /.test(b.props.accessibilityLabel));

describe('the weekly summary', () => {
  // Real timers come back after each test so that the fake clock does not carry over.
  afterEach(() => jest.useRealTimers());

  it('steps back through the weeks: titles, Sunday selected, no advice, the right arrow only off on this week', async () => {
    const db = await hazirDb();
    // The rows fall on the Tuesdays of three successive weeks with 16, 20 and 5 questions, so each
    // step back has a different figure and marker.
    await kayitEkle(db, log(gunEkle(BU, 1) + 3_600_000, 'tyt-matematik', 12, 4));
    await kayitEkle(db, log(gunEkle(BU, -6) + 3_600_000, 'tyt-fizik', 20));
    await kayitEkle(db, log(gunEkle(BU, -13) + 3_600_000, 'tyt-fizik', 5));
    await ac(db);
    await bekle(800);
    expect(screen.getByText('Bu hafta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sonraki' })).toBeDisabled();
    // This week opens on today, a Thursday without questions; the past weeks below open on their
    // Sunday.
    expect(secili()?.props.accessibilityLabel).toBe('Per: 0');
    fireEvent.press(screen.getByRole('button', { name: 'Sal: 16' }));
    expect(secili()?.props.accessibilityLabel).toBe('Sal: 16');
    // the week's figure and the text over the selected bar
    expect(screen.getAllByText('16')).toHaveLength(2);
    // Matches the advice line, whose absence is checked again after both steps back.
    expect(screen.getByText(/sorusu$/)).toBeTruthy();
    // 16 this week against 20 the week before
    expect(screen.getByText('  ▼ -4')).toBeTruthy();

    onceki();
    await bekle(800);
    expect(screen.getByText('Geçen hafta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sonraki' })).toBeEnabled();
    expect(secili()?.props.accessibilityLabel).toBe('Paz: 0');
    expect(screen.queryByText(/sorusu$/)).toBeNull();
    // 20 questions against 5 in the week before.
    expect(screen.getByText('  ▲ +15')).toBeTruthy();

    onceki();
    await bekle(800);
    expect(screen.getByText('Hafta')).toBeTruthy();
    expect(secili()?.props.accessibilityLabel).toBe('Paz: 0');
    expect(screen.queryByText(/sorusu$/)).toBeNull();
    // nothing the week before that: no marker
    expect(screen.queryByText(/[▲▼]/)).toBeNull();
  });

  it('shows the figures of lessons outside the field over the empty state', async () => {
    const db = await hazirDb();
    // 9 right and 4 wrong make 13 questions. The net is 8, because four wrong answers cancel one
    // right one.
    await kayitEkle(db, log(gunEkle(BU, 2) + 3_600_000, 'ayt-fizik', 9, 4));
    await ac(db);
    await bekle(800);
    expect(screen.getByLabelText('13 soru')).toBeTruthy();
    expect(screen.getByLabelText('8 net')).toBeTruthy();
    // The empty text depends on the lesson list and not on the totals: this lesson is outside the
    // field and gets no row, so both appear together.
    expect(screen.getByText('Bu hafta kayıt yok.')).toBeTruthy();
    expect(screen.queryByText(/sorusu$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Soru kaydet' }));
    await bekle();
    // The text names the route that was reached, which proves the button's target without the real
    // log screen.
    expect(screen.getByText('ekran: /kaydet')).toBeTruthy();
  });
});
