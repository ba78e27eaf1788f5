// The lesson list and detail under the router over a real database.
import { fireEvent, screen } from 'expo-router/testing-library';
import { kayitEkle, odakEkle } from '@/core/tablolar';
import DersDetay from '@/screens/ders/[kod]';
import Dersler from '@/screens/dersler';
import { bekle, ekranAc, hazirDb } from './ekranYardimci';

jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

/**
 * A Thursday, so the current week began on Monday 9 March.
 */
const SAAT = new Date(2026, 2, 12, 18, 0).getTime();
const EKRANLAR = { dersler: Dersler, 'ders/[kod]': DersDetay };
/**
 * Each log lies one hour before the fixed time on its day. It adds 2 wrong and 1 blank, so it
 * counts `dogru` + 3 questions and a net of `dogru` - 0.5.
 */
const log = (gunOnce: number, konu: string | null, dogru: number, sureSn = 0) => ({
  zaman: SAAT - gunOnce * 86_400_000 - 3_600_000,
  ders: 'tyt-fizik',
  konu,
  dogru,
  yanlis: 2,
  bos: 1,
  sureSn,
});
/**
 * The pattern is anchored at both ends and takes only "day.month: count", so the lesson rows and
 * action buttons are left out.
 */
const sutunlar = () => screen.getAllByRole('button').filter((b) => /^\d+\.\d+: \d+$/.test(b.props.accessibilityLabel ?? ''));

describe('the lesson screens', () => {
  afterEach(() => jest.useRealTimers());

  it('list a SAY student lessons under TYT and AYT with their groups; a row opens its detail', async () => {
    const db = await hazirDb({ alan: 'SAY' });
    // This log gives 7 + 2 + 1 = 10 questions and 7 - 2/4 = 6,5 net, the numbers the row must
    // show.
    await kayitEkle(db, log(1, null, 7));
    await kayitEkle(db, log(9, null, 50));
    const r = await ekranAc(db, EKRANLAR, '/dersler', SAAT);
    await bekle(300);
    for (const t of ['Son 7 gün', 'TYT', 'AYT', 'Temel Matematik', 'Fen Bilimleri', 'Sosyal Bilimler', 'Matematik']) {
      // Some of these words appear more than once, as Matematik is a lesson in both sessions and a
      // group heading in AYT, so a query for a single match would throw.
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    // the log of nine days ago is outside the window
    fireEvent.press(screen.getByRole('button', { name: 'Fizik, 10 soru · 6,5 net' }));
    await bekle(300);
    expect(r.getPathname()).toBe('/ders/tyt-fizik');
  });

  it('show eight week columns with the current last, eight topics and ten recent logs', async () => {
    const db = await hazirDb();
    // Twelve logs over ten topics go past both limits: eight topics and ten recent logs are shown.
    for (let i = 0; i < 12; i++) await kayitEkle(db, log(i, `Konu ${i % 10}`, 5 + i, i % 2 ? 600 : 0));
    // A hundred days ago is older than the eight weeks, so this log must not add to a column.
    await kayitEkle(db, log(100, null, 30));
    await odakEkle(db, { baslangic: SAAT - 7_200_000, sureSn: 1500, ders: 'tyt-fizik' });
    await ekranAc(db, EKRANLAR, '/ders/tyt-fizik', SAAT);
    await bekle(300);
    expect(screen.getByText('TYT · 7 soru')).toBeTruthy();
    const s = sutunlar();
    expect(s).toHaveLength(8);
    // Four logs fall in this week, from Thursday back to Monday. Their right answers are 5 + 6 + 7
    // + 8 = 26, and 3 more questions each make 38.
    expect(s.at(-1)?.props.accessibilityLabel).toBe('9.3: 38');
    expect(s.at(-1)?.props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByText(/^Konu \d$/)).toHaveLength(8);
    expect(screen.getAllByTestId('son-kayit')).toHaveLength(10);
    // The stored focus block of 1500 seconds is 25 minutes.
    expect(screen.getByText('25 dk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bekle();
    expect(screen.getByText('ekran: /kaydet?ders=tyt-fizik')).toBeTruthy();
  });

  it('show Türkçe for an unknown code, empty: 0, "–" and no speed row', async () => {
    await ekranAc(await hazirDb(), EKRANLAR, '/ders/boyle-yok', SAAT);
    await bekle(300);
    expect(screen.getByText('Türkçe')).toBeTruthy();
    // With nothing answered there is no share of right answers to work out, so a dash stands in
    // its place.
    expect(screen.getByLabelText('– doğru')).toBeTruthy();
    expect(screen.getByLabelText('0 soru')).toBeTruthy();
    expect(screen.queryByTestId('hiz-simgesi')).toBeNull();
    expect(screen.queryByText('Son kayıtlar')).toBeNull();
    // The eight weeks are drawn even without a log, each with a count of 0.
    expect(sutunlar().map((b) => b.props.accessibilityLabel.split(': ')[1])).toEqual(Array(8).fill('0'));
    fireEvent.press(screen.getByText('Odaklan'));
    await bekle();
    expect(screen.getByText('ekran: /odak')).toBeTruthy();
  });
});
