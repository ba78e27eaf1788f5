// The practice-exam entry under the router over a real database. Router
// tests sit in a file of their own: the router's testing library mocks the
// animation engine.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { islemdeBozuk } from '@/core/__tests__/yardimci';
import { yonlendiriciAc } from '@/core/__tests__/yonlendiriciYardimci';
import { alanDersleri } from '@/core/katalog';
import { ayarYaz, denemeler } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import type { Veritabani } from '@/core/veritabani/tip';
import DenemeEkle from '@/screens/deneme-ekle';

// babel-jest hoists this call above the imports, so the entry screen already gets the replaced
// hook when it loads.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => false }));

/**
 * The field is written before any screen is rendered, so the entry screen reads it on its first
 * load. It decides which sessions and lessons the tests see. The schema must be prepared first,
 * since the setting is a row in it.
 */
async function hazirDb(alan = 'TYT'): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  await ayarYaz(db, 'alan', alan);
  return db;
}

/**
 * Works only after the screen is rendered, because renderRouter is what turns on the fake timers
 * advanced here. Advancing inside act lets pending promises and state updates settle before the
 * next expectation.
 */
const bekle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

const ac = (db: Veritabani, url = '/deneme-ekle') => yonlendiriciAc(db, { 'deneme-ekle': DenemeEkle }, url, { ana: 'denemeler' });

const dugme = (ad: string) => screen.getByRole('button', { name: ad });
const bas = (ad: string) => fireEvent.press(dugme(ad));
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const deger = (etiket: string) => screen.getByLabelText(etiket).props.value;
/**
 * Takes each lesson's name from the label of its right-answer box by cutting the suffix, so the
 * result follows the order on screen.
 */
const dersAdlari = () => screen.getAllByLabelText(/ doğru$/).map((e) => e.props.accessibilityLabel.replace(/ doğru$/, ''));

describe('the practice exam entry', () => {
  let hatalar: jest.SpyInstance;
  beforeEach(() => {
    hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => hatalar.mockRestore());

  it('marks a lesson over its limit, names it and blocks the save', async () => {
    await ac(await hazirDb());
    // 25 right and 15 wrong use up the 40 questions of Türkçe, so 0 stay blank and the save is
    // allowed. One more wrong makes 41, and the blank count turns into a dash instead of -1.
    yaz('Türkçe doğru', '25');
    yaz('Türkçe yanlış', '15');
    expect(screen.getByTestId('bos-tyt-turkce')).toHaveTextContent('0');
    expect(dugme('Kaydet')).toBeEnabled();
    yaz('Türkçe yanlış', '16');
    expect(screen.getByTestId('bos-tyt-turkce')).toHaveTextContent('–');
    expect(screen.getByText('Türkçe: soru sayısını aşıyor.')).toBeTruthy();
    expect(dugme('Kaydet')).toBeDisabled();
    // 31 right answers exceed the lesson by themselves, with the wrong box still empty. The
    // message joins the names of both lessons over their limit.
    yaz('Matematik doğru', '31');
    expect(screen.getByText('Türkçe, Matematik: soru sayısını aşıyor.')).toBeTruthy();
  });

  it('a single "0" saves the whole session blank, with the name trimmed and topics kept', async () => {
    const db = await hazirDb();
    const r = await ac(db, '/deneme-ekle?sinav=AYT');
    // a TYT user has no session chips and starts on TYT
    expect(screen.queryByRole('button', { name: 'AYT' })).toBeNull();
    expect(dugme('Kaydet')).toBeDisabled();
    // An empty box and a typed zero differ: the save is blocked while all boxes are empty, and a
    // single 0 is enough to open it.
    yaz('Fizik yanlış', '0');
    expect(dugme('Kaydet')).toBeEnabled();
    yaz('Deneme adı', '  Özdebir 3  ');
    // topics: A and B, A removed and chosen again, so B comes before A
    fireEvent.press(screen.getAllByRole('button', { name: 'Konular ▾' })[1]);
    // The topic list just opened belongs to the second lesson on screen, which is why the choice
    // is stored under tyt-matematik below.
    bas('Sayı Basamakları');
    bas('Temel Kavramlar');
    bas('Sayı Basamakları');
    bas('Sayı Basamakları');
    expect(screen.getByText('2 konu ▴')).toBeTruthy();
    // Both presses share one act, so the second arrives before a re-render could disable the
    // button. The single stored exam below shows that the second press adds nothing.
    act(() => {
      bas('Kaydet');
      bas('Kaydet');
    });
    await bekle(1200);
    expect(r.getPathname()).toBe('/');

    const liste = await denemeler(db);
    expect(liste).toHaveLength(1);
    const [d] = liste;
    expect([d.sinav, d.ad]).toEqual(['TYT', 'Özdebir 3']);
    // sort works in place, so the stored list is copied first. Sorting both sides by lesson code
    // keeps the comparison independent of row order.
    const sirali = [...d.dersler].sort((a, b) => a.ders.localeCompare(b.ders));
    // Lessons that were not touched are stored too, with their full question count as blank.
    expect(sirali).toEqual(
      alanDersleri('TYT')
        .map((x) => ({ ders: x.kod, dogru: 0, yanlis: 0, bos: x.soru }))
        .sort((a, b) => a.ders.localeCompare(b.ders)),
    );
    expect(d.konular).toEqual({ 'tyt-matematik': ['Temel Kavramlar', 'Sayı Basamakları'] });
  });

  it('lists a SAY user’s AYT lessons with their questions and keeps TYT entries across a switch', async () => {
    await ac(await hazirDb('SAY'), '/deneme-ekle?sinav=AYT');
    expect(dersAdlari()).toEqual(['Matematik', 'Geometri', 'Fizik', 'Kimya', 'Biyoloji']);
    expect(screen.getAllByText(/^\d+ soru$/).map((e) => e.props.children)).toEqual(['30 soru', '10 soru', '14 soru', '13 soru', '13 soru']);
    bas('TYT');
    yaz('Türkçe yanlış', '1');
    // A wrong answer costs a quarter of a right one: 0 - 1/4 = -0,25, so the total may go below
    // zero.
    expect(screen.getByTestId('toplam-net')).toHaveTextContent('-0,25 net');
    bas('AYT');
    // Each session keeps its own entries. The TYT wrong answer doesn't count for AYT, whose boxes
    // are still empty, so the save is blocked here.
    expect(dugme('Kaydet')).toBeDisabled();
    bas('TYT');
    expect(deger('Türkçe yanlış')).toBe('1');
  });

  it('a failing insert stores no exam and leaves the entries on screen', async () => {
    const gercek = await hazirDb();
    // The flag sits in an object that the predicate reads at call time, so clearing it later
    // repairs the same database handle the screen already holds.
    const bozuk = { acik: true };
    // The failure is aimed at the lesson rows, not at the exam row. The empty exam list below
    // therefore shows that no exam is left behind without its lessons.
    const db = islemdeBozuk(gercek, /^INSERT INTO deneme_ders/, () => bozuk.acik);
    const r = await ac(db);
    yaz('Türkçe doğru', '30');
    bas('Kaydet');
    await bekle(1200);
    expect(r.getPathname()).toBe('/deneme-ekle');
    expect(deger('Türkçe doğru')).toBe('30');
    expect(await denemeler(gercek)).toEqual([]);
    expect(dugme('Kaydet')).toBeEnabled();

    // The second save uses the form as it stands, with nothing typed again, so it also proves that
    // the failed attempt left the screen usable.
    bozuk.acik = false;
    bas('Kaydet');
    await bekle(1200);
    expect(r.getPathname()).toBe('/');
    expect(await denemeler(gercek)).toHaveLength(1);
  });

  it('boxes take two digits at most; the YDT lesson is over its limit at 70 and 11', async () => {
    await ac(await hazirDb('DIL'), '/deneme-ekle?sinav=YDT');
    expect(screen.getByLabelText('Yabancı Dil doğru').props.maxLength).toBe(2);
    // The letter is dropped before any cut to two characters; cutting first would leave only 7.
    // With 10 wrong the sum is 80 and still fits, while 11 makes 81.
    yaz('Yabancı Dil doğru', '7a0');
    yaz('Yabancı Dil yanlış', '10');
    expect(deger('Yabancı Dil doğru')).toBe('70');
    expect(dugme('Kaydet')).toBeEnabled();
    yaz('Yabancı Dil yanlış', '11');
    expect(screen.getByText('Yabancı Dil: soru sayısını aşıyor.')).toBeTruthy();
  });
});
