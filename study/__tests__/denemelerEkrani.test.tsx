// The exam list and detail under the router over a real database.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { denemeEkle, denemeler } from '@/core/tablolar';
import { sonucEkle } from '@/game/depo';
import DenemeDetay from '@/screens/deneme/[id]';
import Denemeler from '@/screens/denemeler';
import { bekle, ekranAc, hazirDb } from './ekranYardimci';

jest.mock('@/study/bildirimServisi', () => ({ servisYukle: () => null }));
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

/**
 * The clock is fixed to the evening of 20 March, after every exam stored in these tests.
 */
const SAAT = new Date(2026, 2, 20, 18, 0).getTime();
/**
 * The keys are route file names, so the bracketed one matches any exam id.
 */
const EKRANLAR = { denemeler: Denemeler, 'deneme/[id]': DenemeDetay };
type Db = Awaited<ReturnType<typeof hazirDb>>;

/**
 * Türkçe is the same in each exam: 30 - 4/4 = 29 net. Maths has no wrong answers, so the total net
 * is 29 plus `mat`, and the blanks fill its 30 questions.
 */
const tyt = (gun: number, mat: number, konular: Record<string, string[]> = {}, ad: string | null = null) => ({
  zaman: new Date(2026, 2, gun, 10).getTime(),
  sinav: 'TYT' as const,
  ad,
  dersler: [
    { ders: 'tyt-turkce', dogru: 30, yanlis: 4, bos: 6 },
    { ders: 'tyt-matematik', dogru: mat, yanlis: 0, bos: 30 - mat },
  ],
  konular,
});
/**
 * Chart columns are buttons labelled with a date and a net, such as "10.03: 45". The pattern tells
 * them from the other buttons, some of which may have no label.
 */
const cubuklar = () => screen.getAllByRole('button').filter((b) => /^\d+\.\d\d: /.test(b.props.accessibilityLabel ?? ''));

describe('the exam list', () => {
  // ekranAc switches to fake timers at a fixed time, so the real ones are put back before the next
  // test prepares its database.
  afterEach(() => jest.useRealTimers());

  it('two TYT exams: the change, a two-column chart, the score, the target reached', async () => {
    // Settings are stored as text, hence the target as a string. It equals the newest net on
    // purpose, as reaching it exactly must already show the tick.
    const db = await hazirDb({ hedefNet: '49' });
    await denemeEkle(db, tyt(10, 16));
    await denemeEkle(db, tyt(17, 20));
    await ekranAc(db, EKRANLAR, '/denemeler', SAAT);
    await bekle(800);
    // 29 + 20 = 49 net, 4 up on the exam before
    expect(screen.getByText('▲ +4')).toBeTruthy();
    expect(screen.getByText('Gelişim')).toBeTruthy();
    // The nets are 29 + 16 = 45 and 29 + 20 = 49, older exam on the left.
    expect(cubuklar().map((b) => b.props.accessibilityLabel)).toEqual(['10.03: 45', '17.03: 49']);
    expect(screen.getByText('TYT puanı')).toBeTruthy();
    // Only the form of the estimated score is checked, so a change to its formula doesn't break
    // this test.
    expect(screen.getByText(/^~\d+$/)).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('🎯 49')).toBeTruthy();
  });

  it('eleven exams chart the newest ten, oldest left, and list all eleven', async () => {
    const db = await hazirDb();
    // The exams fall on 1 to 11 March. The chart drops the one of 1 March and starts at 2.03,
    // while the list below it is not cut.
    for (let i = 0; i < 11; i++) await denemeEkle(db, tyt(1 + i, 10 + i, {}, `Deneme ${i + 1}`));
    await ekranAc(db, EKRANLAR, '/denemeler', SAAT);
    await bekle(800);
    const etiketler = cubuklar().map((b) => b.props.accessibilityLabel.split(':')[0]);
    expect(etiketler).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 2}.03`));
    for (let i = 1; i <= 11; i++) expect(screen.getByText(`Deneme ${i}`)).toBeTruthy();
    // exact: false matches part of a text, so a target with any number behind the symbol would be
    // found.
    expect(screen.queryByText('🎯', { exact: false })).toBeNull();
  });

  it('a SAY student switches to AYT: no target, no TYT score, that session\'s exams only', async () => {
    const db = await hazirDb({ alan: 'SAY', hedefNet: '50' });
    await denemeEkle(db, tyt(10, 16, {}, 'TYT bir'));
    await denemeEkle(db, {
      zaman: new Date(2026, 2, 12, 10).getTime(),
      sinav: 'AYT',
      ad: 'AYT bir',
      dersler: [{ ders: 'ayt-matematik', dogru: 20, yanlis: 8, bos: 12 }],
      konular: {},
    });
    await ekranAc(db, EKRANLAR, '/denemeler', SAAT);
    await bekle(800);
    // The screen opens on TYT, where the target does show. Without this check its absence after
    // the switch would prove little.
    expect(screen.getByText('🎯 50')).toBeTruthy();
    expect(screen.getByText('TYT bir')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AYT' }));
    await bekle(800);
    expect(screen.getByText('AYT bir')).toBeTruthy();
    expect(screen.queryByText('TYT bir')).toBeNull();
    expect(screen.queryByText('TYT puanı')).toBeNull();
    expect(screen.queryByText('🎯 50')).toBeNull();
    // 20 right and 8 wrong give 20 - 8/4 = 18 net.
    expect(screen.getByText('18')).toBeTruthy();
  });

  it('an empty session offers the entry screen with it', async () => {
    const r = await ekranAc(await hazirDb(), EKRANLAR, '/denemeler', SAAT);
    await bekle(800);
    expect(screen.getByText('Henüz TYT denemesi yok.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deneme ekle' }));
    await bekle();
    expect(r.getPathname()).toBe('/deneme-ekle');
    // The session travels as a route parameter, so the entry screen can open on the one that was
    // empty.
    expect(r.getSearchParams()).toEqual({ sinav: 'TYT' });
  });
});

describe('the exam detail', () => {
  let uyari: jest.SpyInstance;
  beforeEach(() => {
    // The dialog is replaced by a recorder. Tests take the buttons from the recorded call and
    // press them by calling onPress.
    uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    uyari.mockRestore();
    jest.useRealTimers();
  });

  // Stores one exam with a weak maths topic, plus two-star results for the first two episodes of
  // that topic's unit, so episode 3 is the first without stars. Returns the exam's id for the
  // detail address.
  async function hazirla(db: Db) {
    await denemeEkle(db, tyt(17, 20, { 'tyt-matematik': ['Temel Kavramlar'] }));
    for (const bolum of [1, 2]) {
      await sonucEkle(db, {
        zaman: SAAT - 86_400_000,
        unite: 'tyt-matematik/Temel Kavramlar',
        bolum,
        mod: 'bolum',
        dogru: 8,
        toplam: 10,
        sureSn: 200,
        xp: 10,
        lp: 0,
        yildiz: 2,
      });
    }
    // The database holds only this exam so far, so the first entry is the one just added. A test
    // that needs a second exam adds it after this call.
    return (await denemeler(db))[0].id;
  }

  it('closes a weak topic with the first episode without stars', async () => {
    const db = await hazirDb();
    const id = await hazirla(db);
    const r = await ekranAc(db, EKRANLAR, `/deneme/${id}`, SAAT);
    await bekle(800);
    expect(screen.getByText('Açığını kapat')).toBeTruthy();
    expect(screen.getByText('30D')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Temel Kavramlar: 5 dakikalık bölüm' }));
    await bekle();
    expect(r.getPathname()).toBe('/bolum');
    // Route parameters arrive as text, hence '3' and not 3.
    expect(r.getSearchParams()).toEqual({ unite: 'tyt-matematik/Temel Kavramlar', no: '3' });
  });

  it('deletes after "Sil", and the list no longer shows it on return', async () => {
    const db = await hazirDb();
    const id = await hazirla(db);
    await denemeEkle(db, tyt(18, 10, {}, 'Kalan'));
    const r = await ekranAc(db, EKRANLAR, '/denemeler', SAAT);
    await bekle(800);
    // The exam has no name, so its row is labelled with the session. 49 is 29 + 20, which tells it
    // from the other exam with 39.
    fireEvent.press(screen.getByRole('button', { name: 'TYT denemesi, 49' }));
    await bekle(800);
    expect(r.getPathname()).toBe(`/deneme/${id}`);
    fireEvent.press(screen.getByText('Denemeyi sil'));
    // The last recorded alert holds title, message and buttons, in that order.
    const [baslik, mesaj, dugmeler] = uyari.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([baslik, mesaj]).toEqual(['Deneme silinsin mi?', 'TYT denemesi']);
    // The handler deletes asynchronously, so it runs inside an async act that lets its promises
    // and updates settle.
    await act(async () => dugmeler.find((d) => d.text === 'Sil')?.onPress?.());
    await bekle(800);
    expect(r.getPathname()).toBe('/denemeler');
    expect(await denemeler(db)).toHaveLength(1);
    // The list was opened before the detail and still lies under it in the stack. It has to take
    // in the deletion when it comes back, or the old row would stay.
    expect(screen.queryByText('TYT denemesi')).toBeNull();
    expect(screen.getByText('Kalan')).toBeTruthy();
  });
});
