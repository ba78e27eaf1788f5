// The question log under the router over a real database. Router tests sit in
// a file of their own: the router's testing library mocks the animation engine.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { yonlendiriciAc } from '@/core/__tests__/yonlendiriciYardimci';
import { ayarYaz, blokGuncelle, kayitEkle, kayitlar, programOku, programYaz, type YeniBlok } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import type { Veritabani } from '@/core/veritabani/tip';
import { dersKonulari } from '@/core/katalog';
import { haftaBaslangici } from '@/core/zaman';
import Kaydet from '@/screens/kaydet';

// the overlay shows, as on a phone without reduce motion
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => false }));

/**
 * Wednesday, 11 March 2026, in local time; Date counts months from 0. The program test below
 * depends on the weekday.
 */
const CARSAMBA = new Date(2026, 2, 11, 19, 30).getTime();

/**
 * The schema has to be in place before a test writes rows or the screen reads its settings.
 */
async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

// renderRouter turns on fake timers: let the clock and the pending promises run
const bekle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The clock is set before the screen is rendered, so its idea of today is the given time from the
 * first render on.
 */
async function ac(db: Veritabani, url = '/kaydet', saat = CARSAMBA) {
  jest.useFakeTimers({ now: saat });
  return yonlendiriciAc(db, { kaydet: Kaydet }, url, { ana: 'takip' });
}

/**
 * A string name has to match in full, and getByRole throws when it finds none or several. That is
 * why the two Fizik chips below are fetched as a list.
 */
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
const bas = (ad: string) => fireEvent.press(dugme(ad));
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const deger = (etiket: string) => screen.getByLabelText(etiket).props.value;
/**
 * Leaves out id and zaman, so rows can be compared by what the user entered.
 */
const satirlar = async (db: Veritabani) =>
  (await kayitlar(db)).map(({ ders, konu, dogru, yanlis, bos, sureSn }) => ({ ders, konu, dogru, yanlis, bos, sureSn }));

describe('the question log', () => {
  let hatalar: jest.SpyInstance;
  // Keeps expected errors out of the output and records them; the failing tick test reads the spy.
  beforeEach(() => {
    hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => hatalar.mockRestore());

  it('stores one row of whole minutes, a trimmed topic, and goes back after the overlay', async () => {
    const db = await hazirDb();
    const r = await ac(db);
    expect(dugme('Kaydet')).toBeDisabled();
    bas('Matematik');
    yaz('Doğru', '10');
    yaz('Yanlış', '3');
    // 10 right and 3 wrong: 10 - 3 / 4 = 9.25, written with a decimal comma.
    expect(screen.getByText('13 soru · 9,25 net')).toBeTruthy();
    // Letters are dropped as the text comes in, so 2a5 becomes 25, which is stored as 25 * 60 =
    // 1500 s.
    yaz('Süre (dakika)', '2a5');
    expect(deger('Süre (dakika)')).toBe('25');
    yaz('Konu', '  Kümeler  ');
    expect(dugme('Kaydet')).toBeEnabled();

    // a second press while the first save runs stores nothing more
    act(() => {
      // Both presses share one act, so no render happens between them and the disabled state of
      // the button cannot stop the second one. The guard has to work without a render.
      bas('Kaydet');
      bas('Kaydet');
    });
    // 50 ms is enough for the insert but not for the overlay, so the checks below see the screen
    // after the save and before it goes back.
    await bekle();
    expect(await satirlar(db)).toEqual([
      { ders: 'tyt-matematik', konu: 'Kümeler', dogru: 10, yanlis: 3, bos: 0, sureSn: 1500 },
    ]);
    expect(dugme('Kaydet')).toBeDisabled();
    // A third press while the overlay shows must add no row either. The 1200 ms after it cover the
    // rest of the overlay and the way back.
    bas('Kaydet');
    await bekle(1200);
    expect(r.getPathname()).toBe('/');
    expect(await satirlar(db)).toHaveLength(1);
  });

  // Minutes round to the nearest, halves up: 89 s is 1.48 and gives 1, 150 s is 2.5 and gives 3.
  // The 20 s case would round to 0 but gives 1, so a short run is not lost.
  it.each([
    ['20 s', 20, '1', '00:20'],
    ['89 s', 89, '1', '01:29'],
    ['90 s', 90, '2', '01:30'],
    ['150 s', 150, '3', '02:30'],
  ])('the stopwatch stopped after %s writes the rounded minutes', async (_, sn, dk, kutu) => {
    const db = await hazirDb();
    // The field starts at 40 from the link, which shows that the stopwatch replaces the value and
    // does not add to it.
    await ac(db, '/kaydet?ders=tyt-turkce&dk=40');
    yaz('Boş', '1');
    expect(dugme('Kaydet')).toBeEnabled();
    bas('Başlat');
    expect(screen.getByTestId('kronometre')).toHaveTextContent('00:00');
    expect(dugme('Kaydet')).toBeDisabled();
    await bekle(sn * 1000);
    expect(screen.getByTestId('kronometre')).toHaveTextContent(kutu);
    // While the stopwatch runs, a press must store nothing, because the duration is not known
    // before Bitir writes it into the field.
    bas('Kaydet');
    await bekle();
    expect(await kayitlar(db)).toEqual([]);
    bas('Bitir');
    expect(deger('Süre (dakika)')).toBe(dk);
    expect(dugme('Kaydet')).toBeEnabled();
  });

  it('shows minutes past 99 on the running stopwatch', async () => {
    await ac(await hazirDb());
    bas('Başlat');
    await bekle(100 * 60_000);
    // Minutes run on past two digits and do not turn into hours.
    expect(screen.getByTestId('kronometre')).toHaveTextContent('100:00');
  });

  it.each([
    ['dk that is no number', '/kaydet?dk=abc', ''],
    ['dk of four digits', '/kaydet?dk=1000', ''],
    ['dk with a sign', '/kaydet?dk=-5', ''],
    ['dk of the focus strip', '/kaydet?ders=&dk=25', '25'],
  ])('%s is ignored or taken as the field allows', async (_, url, dk) => {
    await ac(await hazirDb(), url);
    expect(deger('Süre (dakika)')).toBe(dk);
    // no lesson is selected by an empty code
    yaz('Doğru', '3');
    // A count is entered, so the missing lesson is what still keeps the button disabled.
    expect(dugme('Kaydet')).toBeDisabled();
  });

  it('a lesson outside the user’s field is selected, offers its topics and is saved', async () => {
    const db = await hazirDb();
    await ac(db, '/kaydet?ders=ayt-fizik');
    // The lesson has no chip among those shown, so none is marked as selected. The topics and the
    // stored row prove that it is selected all the same. The query form is used because it returns
    // an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    expect(screen.getByRole('button', { name: dersKonulari('ayt-fizik')[0] })).toBeTruthy();
    bas('Boş artır');
    bas('Kaydet');
    await bekle();
    // A single blank is enough to save. An empty duration is stored as 0 and an empty topic as
    // null, not as an empty string.
    expect((await satirlar(db))[0]).toMatchObject({ ders: 'ayt-fizik', bos: 1, sureSn: 0, konu: null });
  });

  it('names the sessions of a field with several, and a chip shows the plain lesson name', async () => {
    const db = await hazirDb();
    // Written before the screen opens, so the first read of the settings already finds the field.
    await ayarYaz(db, 'alan', 'SAY');
    await ac(db);
    expect(screen.getByText('TYT')).toBeTruthy();
    expect(screen.getByText('AYT')).toBeTruthy();
    const fizikler = screen.getAllByRole('button', { name: 'Fizik' });
    // One chip per session, with the same name. Pressing the second must store the AYT code, so
    // the stored row tells the two apart where the label cannot.
    expect(fizikler).toHaveLength(2);
    fireEvent.press(fizikler[1]);
    bas('Yanlış artır');
    bas('Kaydet');
    await bekle();
    expect((await satirlar(db))[0]).toMatchObject({ ders: 'ayt-fizik', yanlis: 1 });
  });

  it('warns past three exams’ worth of questions and steps never go below 0', async () => {
    await ac(await hazirDb(), '/kaydet?ders=tyt-fizik');
    yaz('Doğru', '21');
    // 21 questions are still within three exams' worth and bring no warning; 22 is the first count
    // that does.
    expect(screen.getByText('21 soru · 21 net')).toBeTruthy();
    bas('Doğru artır');
    expect(screen.getByText('22 soru · 22 net · çok mu?')).toBeTruthy();
    yaz('Doğru', '');
    bas('Yanlış azalt');
    // A step down from an empty field leaves it empty and writes neither 0 nor -1. With all counts
    // empty the summary line goes away too.
    expect(deger('Yanlış')).toBe('');
    expect(screen.queryByTestId('kayit-ozeti')).toBeNull();
    yaz('Doğru', '999');
    bas('Doğru artır');
    // The step button goes on past three digits: 999 + 1 gives 1000.
    expect(deger('Doğru')).toBe('1000');
  });

  it('offers logged topics before the curriculum and drops an answer for a lesson no longer selected', async () => {
    const gercek = await hazirDb();
    await kayitEkle(gercek, { zaman: 1, ders: 'tyt-kimya', konu: 'Kendi konum', dogru: 1, yanlis: 0, bos: 0, sureSn: 0 });
    await kayitEkle(gercek, { zaman: 2, ders: 'tyt-fizik', konu: 'Optik', dogru: 1, yanlis: 0, bos: 0, sureSn: 0 });
    // topic reads wait until the test lets them go, newest first
    const bekleyen: (() => void)[] = [];
    // Wraps the real database so that the test decides when topic reads are answered, while other
    // calls pass straight through. The read is recognised by its SQL text; if that text changes,
    // nothing is held back and the length check below fails.
    const db: Veritabani = {
      ...gercek,
      getAllAsync: (sql, p) =>
        sql.includes('GROUP BY konu')
          ? new Promise((ok) => bekleyen.push(() => ok(gercek.getAllAsync(sql, p))))
          : gercek.getAllAsync(sql, p),
    };
    await ac(db);
    bas('Kimya');
    await bekle();
    bas('Fizik');
    await bekle();
    expect(bekleyen).toHaveLength(2);
    // Fizik, asked last, is answered first, and the late answer for Kimya follows. If the last
    // answer to arrive won, the topics of Kimya would show under Fizik.
    await act(async () => bekleyen[1]());
    await act(async () => bekleyen[0]());
    await bekle();
    expect(screen.queryByRole('button', { name: 'Kendi konum' })).toBeNull();
    for (const k of dersKonulari('tyt-fizik')) expect(screen.getByRole('button', { name: k })).toBeTruthy();
    // "Optik" is a logged topic and also in the curriculum: it shows once, first
    expect(screen.getAllByRole('button', { name: 'Optik' })).toHaveLength(1);
    bas('Optik');
    expect(deger('Konu')).toBe('Optik');
  });

  it('ticks today’s first open block of the lesson, one per save, never other days or lessons', async () => {
    const db = await hazirDb();
    const hafta = haftaBaslangici(CARSAMBA);
    // Day 2 is Wednesday, the day of the set clock, since days count from Monday as 0.
    const b = (gun: number, sira: number, ders: string): YeniBlok => ({ hafta, gun, sira, ders, konu: null, tur: 'soru', dk: 30, soru: 20 });
    await programYaz(db, hafta, [b(1, 0, 'tyt-matematik'), b(2, 0, 'tyt-matematik'), b(2, 1, 'tyt-turkce'), b(2, 2, 'tyt-matematik'), b(2, 3, 'tyt-matematik'), b(3, 0, 'tyt-matematik')]);
    const ilk = (await programOku(db, hafta)).find((x) => x.gun === 2 && x.sira === 0)!;
    // Block 2.0 is finished before the saves, so the first save has to pass over it, and over the
    // Türkçe block 2.1, to reach 2.2. The second save takes 2.3.
    await blokGuncelle(db, ilk.id, { bitti: true });
    const durum = async () => (await programOku(db, hafta)).map((x) => `${x.gun}.${x.sira}:${x.bitti ? 1 : 0}`);

    for (let i = 0; i < 2; i++) {
      await ac(db, '/kaydet?ders=tyt-matematik');
      bas('Doğru artır');
      bas('Kaydet');
      await bekle(1200);
      // Removes the screen so that the next round mounts a new one, with none of the entries or
      // the saved state of the last.
      screen.unmount();
    }
    expect(await durum()).toEqual(['1.0:0', '2.0:1', '2.1:0', '2.2:1', '2.3:1', '3.0:0']);
    expect(await kayitlar(db)).toHaveLength(2);
  });

  it('a failing program tick still ends the save: one log, overlay and back', async () => {
    const gercek = await hazirDb();
    const db: Veritabani = {
      ...gercek,
      // Rejects reads of the program table alone. The log insert succeeds, so the failure comes
      // after the row is stored, and offering the save again would store it twice.
      getAllAsync: (sql, p) => (sql.includes('FROM program') ? Promise.reject(new Error('okunamadı')) : gercek.getAllAsync(sql, p)),
    };
    const r = await ac(db, '/kaydet?ders=tyt-turkce');
    bas('Doğru artır');
    bas('Kaydet');
    await bekle();
    expect(dugme('Kaydet')).toBeDisabled();
    await bekle(1200);
    expect(r.getPathname()).toBe('/');
    expect(await kayitlar(gercek)).toHaveLength(1);
    expect(hatalar).toHaveBeenCalledWith('program bloğu işaretlenemedi', expect.any(Error));
  });

  it('a failing insert keeps the screen and its entries, and the retry stores one log', async () => {
    const gercek = await hazirDb();
    // An object and not a plain value handed over once: the wrapper reads the flag at each call,
    // so the test can repair the database while the screen stays open.
    const bozuk = { acik: true };
    const db: Veritabani = {
      ...gercek,
      runAsync: (sql, p) => (bozuk.acik && sql.startsWith('INSERT INTO kayit') ? Promise.reject(new Error('disk dolu')) : gercek.runAsync(sql, p)),
    };
    const r = await ac(db, '/kaydet?ders=tyt-turkce&dk=15');
    yaz('Doğru', '7');
    bas('Kaydet');
    // Waits as long as a successful save needs to go back, so staying on the screen is a real
    // result and not just an early look.
    await bekle(1200);
    expect(r.getPathname()).toBe('/kaydet');
    expect([deger('Doğru'), deger('Süre (dakika)')]).toEqual(['7', '15']);
    expect(dugme('Kaydet')).toBeEnabled();
    expect(await kayitlar(gercek)).toEqual([]);

    bozuk.acik = false;
    bas('Kaydet');
    await bekle(1200);
    expect(r.getPathname()).toBe('/');
    // One row with 15 * 60 = 900 s: the failed attempt left nothing behind, and the retry used the
    // entries that were still in the fields.
    expect(await satirlar(gercek)).toEqual([{ ders: 'tyt-turkce', konu: null, dogru: 7, yanlis: 0, bos: 0, sureSn: 900 }]);
  });
});
