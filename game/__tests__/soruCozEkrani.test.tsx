// The bank round and its picker under the router over a real database. Router
// tests sit in a file of their own: the router's testing library mocks the
// animation engine for the whole file.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { bozukBaglanti, geciciDosya } from '@/core/__tests__/yardimci';
import { yonlendiriciAc } from '@/core/__tests__/yonlendiriciYardimci';
import { alanDersleri } from '@/core/katalog';
import { cevapEkle, kayitlar } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import type { Veritabani } from '@/core/veritabani/tip';
import SoruCoz from '@/screens/soru-coz';
import SoruSor from '@/screens/soru-sor';
import { gunlukSorular } from '../gunluk';
import { bankayiAyarla } from '../sorular';
import { soruYap } from './soruYap';

// Jest lifts this call above the imports, so the screens already get the replaced hook when they
// load.
jest.mock('@/ui/azHareket', () => ({ useAzHareket: () => true }));

// fixed option order: "A" is always the stored first option, the right one
const sabit = (id: string, ders: string, konu: string, zorluk: 1 | 2 | 3) =>
  soruYap(id, { ders, konu, zorluk, sabitSira: true, aciklama: `${id} çözümü`, celdirici: [null, `${id} tuzağı`, null, null] });
/**
 * The three Turkish questions have difficulties 1, 2 and 3, so a round sorted by difficulty plays
 * them in this order whatever the random draw. Two share a topic and one stands alone, which lets
 * the log grouping show. The counts checked below, 3 for Turkish and 4 in all, depend on this
 * list.
 */
const BANKA = [
  sabit('tr-p-1', 'tyt-turkce', 'Paragraf', 1),
  sabit('tr-p-2', 'tyt-turkce', 'Paragraf', 2),
  sabit('tr-y-1', 'tyt-turkce', 'Yazım Kuralları', 3),
  sabit('mat-1', 'tyt-matematik', 'Temel Kavramlar', 1),
];

// The bank is module state shared by the tests of this file, so it is set once and handed back
// with null at the end.
beforeAll(() => bankayiAyarla([BANKA, [], [], []]));
afterAll(() => bankayiAyarla(null));

/**
 * The schema has to exist before a test adds answers itself, because that happens before a screen
 * is opened.
 */
async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

// renderRouter turns on fake timers: let the clock and the pending promises run
const bekle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Both screens are mounted together, so moving between the picker and a round lands on the real
 * screen and the path and parameters can be checked.
 */
const ac = (db: Veritabani, url: string) => yonlendiriciAc(db, { 'soru-coz': SoruCoz, 'soru-sor': SoruSor }, url, { ana: 'yol', dogrudan: true });

/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * button is on screen.
 */
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
/**
 * Matches only the start of the label, since the option's own text follows the letter. With the
 * fixed order, A is stored index 0 and B is index 1.
 */
const sik = (harf: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^${harf} şıkkı:`)));
/**
 * Reads the table directly, in the order the rows were inserted. SQLite has no boolean type, so
 * dogru comes back as 0 or 1.
 */
const cevaplar = (db: Veritabani) =>
  db.getAllAsync<{ soru: string; secim: number | null; dogru: number; sure_sn: number }>(
    'SELECT soru, secim, dogru, sure_sn FROM soru_cevap ORDER BY id',
  );
/**
 * Keeps only the fields the tests compare, and sorts by topic so that the order in which the
 * groups were written does not matter.
 */
const loglar = async (db: Veritabani) =>
  (await kayitlar(db))
    .map(({ ders, konu, dogru, yanlis, bos, sureSn }) => ({ ders, konu, dogru, yanlis, bos, sureSn }))
    .sort((a, b) => String(a.konu).localeCompare(String(b.konu)));

describe('bank round', () => {
  it('plays a lesson round, logs each answer at once, and stores one question log per topic once', async () => {
    const db = await hazirDb();
    const r = await ac(db, '/soru-coz?ders=tyt-turkce&adet=x');

    // easiest first; "adet" that is no number plays up to 10, here all three
    expect(screen.getByText('Türkçe · Paragraf')).toBeTruthy();
    expect(screen.getByText('soru tr-p-1')).toBeTruthy();
    // An answer needs a picked option; the button opens only after the press below.
    expect(screen.getByRole('button', { name: 'Cevapla' })).toBeDisabled();
    sik('A');
    expect(screen.getByRole('button', { name: 'Cevapla' })).toBeEnabled();
    // Moving the fake clock by 3000 ms is what makes the stored duration of this question 3
    // seconds.
    await bekle(3000);
    bas('Cevapla');
    expect(screen.getByText('Doğru!')).toBeTruthy();
    // a right answer leaves the explanation folded
    expect(screen.getByText('Çözümü göster')).toBeTruthy();
    expect(screen.queryByText('tr-p-1 çözümü')).toBeNull();
    bas('Sonraki soru');

    // pressed at once: 0 seconds; the wrong pick shows its note and opens the explanation
    sik('B');
    bas('Cevapla');
    expect(screen.getByText('Yanlış. Doğru cevap A.')).toBeTruthy();
    expect(screen.getByText('tr-p-2 tuzağı')).toBeTruthy();
    expect(screen.getByText('Neden A?')).toBeTruthy();
    bas('Sonraki soru');

    expect(screen.getByText('Türkçe · Yazım Kuralları')).toBeTruthy();
    await bekle(2000);
    bas('Boş geç');
    expect(screen.getByText('Boş geçtin. Doğru cevap A.')).toBeTruthy();
    // Gives the pending inserts time to finish before the table is read.
    await bekle();
    expect(await cevaplar(db)).toEqual([
      { soru: 'tr-p-1', secim: 0, dogru: 1, sure_sn: 3 },
      { soru: 'tr-p-2', secim: 1, dogru: 0, sure_sn: 0 },
      { soru: 'tr-y-1', secim: null, dogru: 0, sure_sn: 2 },
    ]);
    // The answers are stored by now, but the question log stays empty until the round is ended.
    expect(await kayitlar(db)).toEqual([]);

    // a double press while the logs are written stores each group once
    act(() => {
      // Both presses share one act, so React does not render between them and the second still
      // finds the same button. A guard that relies on a new render would let the logs be written
      // twice.
      bas('Turu bitir');
      bas('Turu bitir');
    });
    await bekle();
    // Paragraf joins two questions: one right in 3 seconds and one wrong in 0, giving 1 right, 1
    // wrong and 3 seconds. The blank forms the other group with its 2 seconds.
    expect(await loglar(db)).toEqual([
      { ders: 'tyt-turkce', konu: 'Paragraf', dogru: 1, yanlis: 1, bos: 0, sureSn: 3 },
      { ders: 'tyt-turkce', konu: 'Yazım Kuralları', dogru: 0, yanlis: 0, bos: 1, sureSn: 2 },
    ]);

    // the summary
    expect(screen.getByText('1 doğru · 1 yanlış · 1 boş · 0,75 net')).toBeTruthy();
    // The blank counts in the total, hence 1 of 3. It costs nothing in the net score above, where
    // one wrong answer takes a quarter off: 1 - 0.25 = 0.75.
    expect(screen.getByLabelText('1 / 3 doğru')).toBeTruthy();
    expect(screen.getByText('Tekrar bak')).toBeTruthy();
    expect(screen.getByText('• Türkçe: Paragraf')).toBeTruthy();
    // This topic had only a blank, so a blank is enough to list a topic for another look.
    expect(screen.getByText('• Türkçe: Yazım Kuralları')).toBeTruthy();
    bas('Yeni tur');
    await bekle();
    expect(r.getPathname()).toBe('/soru-coz');
    // The new round carries the number of questions really played, 3, instead of the unreadable
    // "x" from the first address.
    expect(r.getSearchParams()).toEqual({ ders: 'tyt-turkce', adet: '3' });
  });

  it('a failed log write shows one sentence, and the retry stores the logs once', async () => {
    const { dosya, temizle } = geciciDosya();
    // Keeps the expected error out of the test output and records it for the check below.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      let bozuk = true;
      // The failure is decided by a function that reads the flag, so the test can end it midway on
      // the same connection. The pattern matches only inserts into the log table, so answers can
      // still be stored.
      const db = bozukBaglanti(dosya, /INSERT INTO kayit/, () => bozuk);
      await veritabaniHazirla(db);
      await ac(db, '/soru-coz?ders=tyt-matematik');
      // The bank has one maths question, so the button after it already ends the round.
      bas('Boş geç');
      bas('Turu bitir');
      await bekle();
      expect(screen.getByText('Soru kaydın yazılamadı.')).toBeTruthy();
      expect(hata).toHaveBeenCalledWith('soru kaydı yazılamadı', expect.any(Error));
      expect(await kayitlar(db)).toEqual([]);

      bozuk = false;
      act(() => {
        // The retry gets the same double press as the normal ending, since it writes the same logs
        // and must not store them twice either.
        bas('Tekrar dene');
        bas('Tekrar dene');
      });
      await bekle();
      expect(screen.getByText('0 doğru · 0 yanlış · 1 boş · 0 net')).toBeTruthy();
      expect(await loglar(db)).toEqual([{ ders: 'tyt-matematik', konu: 'Temel Kavramlar', dogru: 0, yanlis: 0, bos: 1, sureSn: 0 }]);
    } finally {
      // In finally, so a failed expectation cannot leave the console silenced for later tests or
      // the temporary file behind.
      hata.mockRestore();
      temizle();
    }
  });

  it('a failed load shows the load failure with a retry, and the retry plays the round', async () => {
    const { dosya, temizle } = geciciDosya();
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      let bozuk = true;
      // Only reads of the answers fail. The set-up on the next line runs with the flag already on,
      // so nothing it runs may match this pattern.
      const db = bozukBaglanti(dosya, /FROM soru_cevap/, () => bozuk);
      await veritabaniHazirla(db);
      await ac(db, '/soru-coz?ders=tyt-turkce');
      expect(screen.getByText('Sorular yüklenemedi.')).toBeTruthy();
      expect(hata).toHaveBeenCalledWith('soru turu yüklenemedi', expect.any(Error));
      expect(screen.queryByRole('button', { name: 'Cevapla' })).toBeNull();

      bozuk = false;
      bas('Tekrar dene');
      await bekle();
      expect(screen.queryByText('Sorular yüklenemedi.')).toBeNull();
      expect(screen.getByRole('button', { name: 'Boş geç' })).toBeTruthy();

      // the way out leaves the round
      bozuk = true;
      // Another lesson makes the screen load again, and with the flag back on it fails, which
      // brings up the button that leaves.
      act(() => router.replace('/soru-coz?ders=tyt-matematik'));
      await bekle();
      bas('Geri dön');
      await bekle();
      expect(screen.getByText('yol')).toBeTruthy();
    } finally {
      hata.mockRestore();
      temizle();
    }
  });

  // Each row reaches the empty state another way: a finished daily set, no wrong answers, and a
  // lesson without bank questions. The first row sets both flags and expects the daily message, so
  // gunluk wins over yanlis.
  it.each([
    ['/soru-coz?gunluk=1&yanlis=1', 'Bugünlük bitti.'],
    ['/soru-coz?yanlis=1', 'Yanlışın kalmadı.'],
    ['/soru-coz?ders=ayt-fizik', 'Bu derste henüz soru yok.'],
  ])('%s with nothing to play says "%s"', async (url, yazi) => {
    const db = await hazirDb();
    // today's set answered in full
    const simdi = Date.now();
    // The answers are all right, which also keeps the wrong-answers list empty for the second row.
    for (const s of (await gunlukSorular(db, alanDersleri('TYT'), simdi)).sorular) {
      await cevapEkle(db, { soru: s.id, zaman: simdi, dogru: true, sureSn: 5 });
    }
    await ac(db, url);
    expect(screen.getByText(yazi)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cevapla' })).toBeNull();
  });

  it("the daily round plays what is left of today's set, then offers more questions", async () => {
    const db = await hazirDb();
    const simdi = Date.now();
    const set = await gunlukSorular(db, alanDersleri('TYT'), simdi);
    // one question per lesson with bank questions, Turkish first
    expect(set.sorular.map((s) => s.ders)).toEqual(['tyt-turkce', 'tyt-matematik']);
    // answered today elsewhere: the round leaves it out
    await cevapEkle(db, { soru: set.sorular[0].id, zaman: simdi, dogru: false, sureSn: 5 });
    // Asking for 20 does not stretch the daily round: the set has two questions and one is
    // answered, so one is left. It must be mat-1, the only maths question in the bank.
    const r = await ac(db, '/soru-coz?gunluk=1&adet=20');
    expect(screen.getByText('soru mat-1')).toBeTruthy();
    sik('A');
    bas('Cevapla');
    bas('Turu bitir');
    await bekle(300);
    expect(screen.getByLabelText('1 / 1 doğru')).toBeTruthy();
    // The Turkish miss was stored before the round and is not part of it, so the summary has no
    // topic to list.
    expect(screen.queryByText('Tekrar bak')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yeni tur' })).toBeNull();
    bas('Daha fazla soru');
    await bekle();
    expect(r.getPathname()).toBe('/soru-sor');
  });

  it('"Yeni tur" after a wrong-answers round opens a round over the whole bank of the same length', async () => {
    const db = await hazirDb();
    // Dated five seconds back, so the right answer given in the round is clearly the later one.
    await cevapEkle(db, { soru: 'mat-1', zaman: Date.now() - 5000, secim: 2, dogru: false, sureSn: 5 });
    const r = await ac(db, '/soru-coz?yanlis=1&adet=5');
    expect(screen.getByText('soru mat-1')).toBeTruthy();
    sik('A');
    bas('Cevapla');
    bas('Turu bitir');
    await bekle();
    bas('Yeni tur');
    await bekle();
    // The length carried over is the 1 question played, not the 5 asked for, and yanlis is gone
    // from the parameters.
    expect(r.getSearchParams()).toEqual({ ders: '', adet: '1' });
  });
});

describe('bank round picker', () => {
  it('opens rounds from the tiles and rows, and shows the wrong answers card after a miss', async () => {
    const db = await hazirDb();
    const r = await ac(db, '/soru-sor');
    expect(screen.getByRole('radio', { name: '10 soru' })).toBeSelected();
    expect(screen.getByRole('radio', { name: '5 soru' })).not.toBeSelected();
    expect(screen.getByText('Karışık')).toBeTruthy();
    expect(screen.getByText('4 yeni soru')).toBeTruthy();
    // the field's lessons with bank questions only, in catalog order
    expect(screen.getByText('Türkçe')).toBeTruthy();
    expect(screen.getByText('3 yeni soru')).toBeTruthy();
    expect(screen.getByText('Matematik')).toBeTruthy();
    expect(screen.queryByText('Fizik')).toBeNull();
    // No answer is stored yet, so there is no miss to offer.
    expect(screen.queryByText('Yanlışlarım')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: '5 soru' }));
    fireEvent.press(screen.getByText('Türkçe'));
    await bekle();
    expect(r.getPathname()).toBe('/soru-coz');
    expect(r.getSearchParams()).toEqual({ ders: 'tyt-turkce', adet: '5' });
    // This miss on tr-p-1 is the only one; the two right answers after it lead to the share and
    // the single waiting question checked below.
    sik('B');
    bas('Cevapla');
    bas('Sonraki soru');
    sik('A');
    bas('Cevapla');
    bas('Sonraki soru');
    sik('A');
    bas('Cevapla');
    bas('Turu bitir');
    await bekle();
    bas('Bitir');
    await bekle();

    // read again on focus: the card and the row follow the new answers
    expect(r.getPathname()).toBe('/soru-sor');
    expect(screen.getByText('Yanlışlarım')).toBeTruthy();
    expect(screen.getByText('1 soru tekrar bekliyor; doğru yapınca listeden çıkar')).toBeTruthy();
    // Two of three right is 66.7 percent, shown as 67. With no unseen question left, this text
    // takes the place of the count of new ones.
    expect(screen.getByText('Hepsini gördün, yanlışlar tekrar gelir · %67 doğru')).toBeTruthy();
    // the count stays what was chosen
    expect(screen.getByRole('radio', { name: '5 soru' })).toBeSelected();
    fireEvent.press(screen.getByText('Yanlışlarım'));
    await bekle();
    expect(r.getSearchParams()).toEqual({ yanlis: '1', adet: '5' });
    expect(screen.getByText('soru tr-p-1')).toBeTruthy();
    act(() => router.back());
    await bekle();
  });
});
