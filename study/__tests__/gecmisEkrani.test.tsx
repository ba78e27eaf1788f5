// The history screen under the router over a real database.
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { kayitEkle, kayitlar, odakEkle } from '@/core/tablolar';
import type { Deger, Veritabani } from '@/core/veritabani/tip';
import { ayBaslangici, gunBaslangici, gunEkle } from '@/core/zaman';
import Gecmis from '@/screens/araclar/gecmis';
import { ayAraligi } from '@/study/gecmis';
import { bekle, ekranAc, hazirDb } from './ekranYardimci';

jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

// Thursday 12 March 2026, 18:00
const SIMDI = new Date(2026, 2, 12, 18, 0).getTime();
const BUGUN = gunBaslangici(SIMDI);
/**
 * Days are moved with gunEkle and only the hours are added as milliseconds, so a negative day
 * still begins at its own midnight.
 */
const saatte = (gun: number, saat: number) => gunEkle(BUGUN, gun) + saat * 3_600_000;
const log = (zaman: number, ders: string, dogru: number, yanlis = 0, bos = 0) => ({ zaman, ders, konu: null, dogru, yanlis, bos, sureSn: 0 });

const ac = (db: Veritabani) => ekranAc(db, { 'araclar/gecmis': Gecmis }, '/araclar/gecmis', SIMDI);
/**
 * The label holds both the day and its question count, so finding the cell already checks the
 * count.
 */
const hucre = (no: number, soru: number) => screen.getByLabelText(`${no}: ${soru} soru`);
const onceki = () => fireEvent.press(screen.getByRole('button', { name: 'Önceki' }));

/** Presses "Sil" in the confirmation the last long press opened. */
async function sileOnayla(uyari: jest.SpyInstance) {
  // Takes the buttons from the last recorded alert. The order is checked first, because the delete
  // button is then picked by its position.
  const [, , dugmeler] = uyari.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(dugmeler.map((d) => d.text)).toEqual(['Vazgeç', 'Sil']);
  dugmeler[1].onPress?.();
  // Gives the deletion and the reading after it time to finish before the caller looks at the
  // screen.
  await bekle(200);
}

describe('the history screen', () => {
  let uyari: jest.SpyInstance;
  beforeEach(() => {
    uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    uyari.mockRestore();
    jest.useRealTimers();
  });

  it('keeps listing today while an earlier month is shown, and shades that month', async () => {
    const db = await hazirDb();
    await kayitEkle(db, log(saatte(0, 10), 'tyt-matematik', 12, 4, 2));
    await kayitEkle(db, log(new Date(2026, 1, 10, 9).getTime(), 'tyt-fizik', 30));
    await ac(db);
    expect(screen.getByText('Mart 2026')).toBeTruthy();
    expect(screen.getByText('12 Mart Perşembe')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sonraki' })).toBeDisabled();
    // Blank answers count as questions: 12 + 4 + 2 = 18. The testID carries the shade, and a lone
    // day with questions gets level 3.
    expect(hucre(12, 18).props.testID).toBe('gun-isi-3');
    // the row: time, lesson, counts and net
    const satir = within(screen.getByLabelText('Matematik kaydı'));
    expect(satir.getByText('10:00')).toBeTruthy();
    expect(satir.getByText('12D')).toBeTruthy();
    expect(satir.getByText('4Y')).toBeTruthy();
    // The net is 12 - 4/4 = 11.
    expect(satir.getByText('11')).toBeTruthy();

    onceki();
    await bekle(200);
    expect(screen.getByText('Şubat 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sonraki' })).toBeEnabled();
    expect(hucre(10, 30).props.testID).toBe('gun-isi-3');
    // today is still selected and its own rows are still listed
    expect(screen.getByText('12 Mart Perşembe')).toBeTruthy();
    // The day's total is still today's, though the calendar now shows February.
    expect(screen.getByLabelText('18 soru')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  it('lets only the newest month read shade the calendar when months change quickly', async () => {
    const gercek = await hazirDb();
    await kayitEkle(gercek, log(new Date(2026, 0, 15, 9).getTime(), 'tyt-turkce', 20));
    // The start of February's range is the first parameter of its query, which lets the wrapper
    // below recognise that one read.
    const subat = ayAraligi(ayBaslangici(new Date(2026, 1, 1).getTime())).alt;
    // February's read of the logs lands long after January's
    let subatOkundu = false;
    // The methods are forwarded one by one as calls on the real database, so each runs with its
    // own `this` and not that of the copy.
    const db: Veritabani = {
      ...gercek,
      runAsync: (s, p) => gercek.runAsync(s, p),
      getFirstAsync: (s, p) => gercek.getFirstAsync(s, p),
      execAsync: (s) => gercek.execAsync(s),
      withTransactionAsync: (g) => gercek.withTransactionAsync(g),
      getAllAsync: async <T,>(sql: string, params?: readonly Deger[]) => {
        // Both the start of the range and the table must match, so other reads, such as January's,
        // are not held up.
        if (params?.[0] === subat && sql.includes('FROM kayit')) {
          subatOkundu = true;
          // The delay runs on the fake clock, and the 1200 ms wait below is long enough to pass
          // it.
          await new Promise((r) => setTimeout(r, 600));
        }
        return gercek.getAllAsync<T>(sql, params);
      },
    };
    await ac(db);
    // Nothing is awaited between the two presses, so January is asked for while February's read is
    // still open.
    onceki();
    onceki();
    await bekle(1200);
    // Shows that the slow read really took place. Without it the test could pass with no race at
    // all.
    expect(subatOkundu).toBe(true);
    expect(screen.getByText('Ocak 2026')).toBeTruthy();
    // February's range begins on 25 January and doesn't hold the 15th. Had its late result been
    // taken, this cell would have lost its count and shade.
    expect(hucre(15, 20).props.testID).toBe('gun-isi-3');
  });

  it.each([
    ['today', 0, true],
    ['an earlier day', -2, false],
  ])('deleting the last record of %s shows the empty state', async (_, gun, dugmeli) => {
    const db = await hazirDb();
    await kayitEkle(db, log(saatte(gun, 9), 'tyt-kimya', 8, 2));
    await ac(db);
    // Two days before the 12th is the 10th, with 8 + 2 = 10 questions. It has to be selected
    // first, since the screen opens on today.
    if (gun !== 0) fireEvent.press(hucre(10, 10));
    await bekle();
    fireEvent(screen.getByLabelText('Kimya kaydı'), 'longPress');
    expect(uyari.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Kayıt silinsin mi?', 'Kimya, 10 soru']);
    await sileOnayla(uyari);
    expect(screen.getByText('Bu gün kayıt yok.')).toBeTruthy();
    // The button to log questions belongs to today only, and an earlier empty day shows just the
    // text.
    expect(screen.queryByRole('button', { name: 'Soru kaydet' }) !== null).toBe(dugmeli);
    // Without questions the testID has no level, so the shade must be gone along with the count.
    expect(hucre(gun === 0 ? 12 : 10, 0).props.testID).toBe('gun');
    expect(await kayitlar(db)).toEqual([]);
  });

  it('keeps the row and reads nothing again when a deletion fails', async () => {
    const gercek = await hazirDb();
    await kayitEkle(gercek, log(saatte(0, 9), 'tyt-kimya', 8, 2));
    let okuma = 0;
    const db: Veritabani = {
      ...gercek,
      runAsync: async (s, p) => {
        // Only deletions fail, so the screen loads as usual and the error comes from the confirmed
        // delete alone.
        if (s.startsWith('DELETE')) throw new Error('disk dolu');
        return gercek.runAsync(s, p);
      },
      getFirstAsync: (s, p) => gercek.getFirstAsync(s, p),
      execAsync: (s) => gercek.execAsync(s),
      withTransactionAsync: (g) => gercek.withTransactionAsync(g),
      getAllAsync: <T,>(s: string, p?: readonly Deger[]) => {
        // Every list read passes here, so the counter shows whether the screen loaded its data
        // again.
        okuma++;
        return gercek.getAllAsync<T>(s, p);
      },
    };
    const uyariLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ac(db);
    // Taken after the screen has loaded, so a later difference could come only from the deletion.
    const once = okuma;
    fireEvent(screen.getByLabelText('Kimya kaydı'), 'longPress');
    await sileOnayla(uyari);
    expect(okuma).toBe(once);
    expect(screen.getByLabelText('Kimya kaydı')).toBeTruthy();
    // The failure is caught and logged, not thrown. The spy keeps the expected warning out of the
    // test output and checks its text.
    expect(uyariLog).toHaveBeenCalledWith('silinemedi', expect.any(Error));
    uyariLog.mockRestore();
  });

  it('marks a focus-only day with the diamond and no fill, and lists its focus time', async () => {
    const db = await hazirDb();
    await odakEkle(db, { baslangic: saatte(-1, 10), sureSn: 1500, ders: 'tyt-fizik' });
    await kayitEkle(db, log(saatte(-3, 10), 'tyt-turkce', 5));
    await ac(db);
    const gun11 = hucre(11, 0);
    // Focus time adds no questions, so the cell has a count of 0 and no level.
    expect(gun11.props.testID).toBe('gun');
    expect(within(gun11).getByTestId('odak-isareti')).toBeTruthy();
    // The reverse case: a day with questions but no focus block has no diamond.
    expect(within(hucre(9, 5)).queryByTestId('odak-isareti')).toBeNull();

    fireEvent.press(gun11);
    await bekle();
    expect(screen.getByText('11 Mart Çarşamba')).toBeTruthy();
    expect(screen.getByLabelText('0 soru')).toBeTruthy();
    // The totals of a day without questions read 0 and are not left out, next to the 1500 seconds
    // shown as 25 minutes.
    expect(screen.getByLabelText('0 net')).toBeTruthy();
    expect(screen.getByLabelText('25 dk odak')).toBeTruthy();
    expect(screen.getByText('Odak · Fizik')).toBeTruthy();
    fireEvent(screen.getByLabelText('Odak bloğu'), 'longPress');
    // A focus block has its own title in the dialog and is described by its length, where a log is
    // described by lesson and count.
    expect(uyari.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Odak bloğu silinsin mi?', '25 dk']);
  });

  it('fades future days and does not select them', async () => {
    const db = await hazirDb();
    await ac(db);
    const yarin = hucre(13, 0);
    expect(yarin).toBeDisabled();
    // The style is an array of parts, so the faded one is looked for among them wherever it
    // stands.
    expect(yarin.props.style).toEqual(expect.arrayContaining([{ opacity: 0.35 }]));
    fireEvent.press(yarin);
    await bekle();
    // The heading still names today, so the press on tomorrow changed nothing.
    expect(screen.getByText('12 Mart Perşembe')).toBeTruthy();
    // An empty day isn't what disables a cell: today has no questions either and can be pressed.
    expect(hucre(12, 0)).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Soru kaydet' })).toBeTruthy();
  });
});
