/*
 * Checks both the set that gunlukSorular returns and the text it leaves in the setting of the same
 * name. That text is the day key, a bar and the ids joined by commas, and it makes later calls of
 * the same day return the same set whatever lessons they pass. Solved ids come from the answers
 * stored that day, not from this text. The tests share one small bank, set up before them all, but
 * each prepares its own database, so no answer or stored set carries over.
 */
import { bozukBaglanti, yavasBaglanti } from '../../core/__tests__/yardimci';
import { dersBul } from '../../core/katalog';
import { ayarlariOku, ayarYaz, cevapEkle } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import type { Veritabani } from '../../core/veritabani/tip';
import { gunAnahtari, gunlukSorular, type GunlukSoruSeti } from '../gunluk';
import { bankayiAyarla } from '../sorular';
import { dizidenRastgele, soruYap } from './soruYap';

/**
 * Months are counted from 1 here while Date counts from 0, hence a - 1. Times are in the device's
 * zone.
 */
const saat = (y: number, a: number, g: number, s = 12, d = 0) => new Date(y, a - 1, g, s, d).getTime();
const SIMDI = saat(2026, 12, 17, 9);
const DUN = saat(2026, 12, 16, 9);

const TURKCE = dersBul('tyt-turkce');
const FIZIK_AYT = dersBul('ayt-fizik'); // no bank questions
const MATEMATIK = dersBul('tyt-matematik');
/**
 * Geometry is left out although the bank has a question for it, so a set that ignored the lessons
 * passed in would show up as an extra id.
 */
const DERSLER = [TURKCE, FIZIK_AYT, MATEMATIK];

beforeAll(() =>
  bankayiAyarla([
    [
      soruYap('tyt-mat-1'),
      soruYap('tyt-mat-2'),
      soruYap('tyt-tr-1', { ders: 'tyt-turkce' }),
      soruYap('tyt-geo-1', { ders: 'tyt-geometri' }),
    ],
    [],
    [],
    [],
  ]),
);
// The bank is module state and outlives the tests, so it is reset here.
afterAll(() => bankayiAyarla(null));

async function hazirDb(): Promise<Veritabani> {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  return db;
}

const idler = (s: GunlukSoruSeti) => s.sorular.map((q) => q.id);
const satir = async (db: Veritabani) => (await ayarlariOku(db)).gunlukSorular;
const cevap = (db: Veritabani, soru: string, zaman: number, dogru = true) =>
  cevapEkle(db, { soru, zaman, dogru, sureSn: 20 });

describe('daily question set', () => {
  // The two times are the first and last minute of a day, and 7 March gives "2027-3-7", not
  // "2027-03-07".
  it.each([
    [saat(2026, 12, 17, 0, 0), '2026-12-17'],
    [saat(2027, 3, 7, 23, 59), '2027-3-7'],
  ])('keys the day without zero padding', (t, anahtar) => {
    expect(gunAnahtari(t)).toBe(anahtar);
  });

  it('picks one question for each lesson with questions, in lesson order, and stores the day', async () => {
    const db = await hazirDb();
    // the right answer of yesterday puts mat-1 behind the unanswered mat-2
    await cevap(db, 'tyt-mat-1', DUN);
    const set = await gunlukSorular(db, DERSLER, SIMDI);
    // Physics has no question and is skipped without leaving a gap between the other two.
    expect(idler(set)).toEqual(['tyt-tr-1', 'tyt-mat-2']);
    expect(set.cozulen).toEqual(new Set());
    expect(await satir(db)).toBe('2026-12-17|tyt-tr-1,tyt-mat-2');
  });

  it('keeps the set for the day, reports today\'s answers as solved, and chooses anew after midnight', async () => {
    const db = await hazirDb();
    await cevap(db, 'tyt-mat-1', DUN);
    await gunlukSorular(db, DERSLER, SIMDI);
    // One millisecond before midnight belongs to the day before, so mat-2 is not reported as
    // solved below.
    await cevap(db, 'tyt-mat-2', saat(2026, 12, 17, 0, 0) - 1); // 23:59:59.999 yesterday
    // Midnight itself already counts as today, and a wrong answer counts as solved too.
    await cevap(db, 'tyt-tr-1', saat(2026, 12, 17, 0, 0), false);

    // later the same day, with other lessons: the same set, the row untouched
    const ayni = await gunlukSorular(db, [MATEMATIK], saat(2026, 12, 17, 23, 59));
    expect(idler(ayni)).toEqual(['tyt-tr-1', 'tyt-mat-2']);
    expect(ayni.cozulen).toEqual(new Set(['tyt-tr-1']));
    expect(await satir(db)).toBe('2026-12-17|tyt-tr-1,tyt-mat-2');

    // after midnight mat-1, answered longest ago, comes first again
    const yarin = await gunlukSorular(db, [MATEMATIK], saat(2026, 12, 18, 0, 0));
    expect(idler(yarin)).toEqual(['tyt-mat-1']);
    expect(yarin.cozulen).toEqual(new Set());
    expect(await satir(db)).toBe('2026-12-18|tyt-mat-1');
  });

  it('keeps an empty set for the rest of the day when no lesson has questions', async () => {
    const db = await hazirDb();
    expect(idler(await gunlukSorular(db, [FIZIK_AYT], SIMDI))).toEqual([]);
    // A day key with no ids still marks the day as decided, so the next call returns an empty set
    // even though its lessons have questions.
    expect(await satir(db)).toBe('2026-12-17|');
    expect(idler(await gunlukSorular(db, DERSLER, saat(2026, 12, 17, 20)))).toEqual([]);
  });

  it('drops an id that left the bank from the set but keeps it in the row', async () => {
    const db = await hazirDb();
    await ayarYaz(db, 'gunlukSorular', '2026-12-17|tyt-tr-1,tyt-eski-9,tyt-mat-2');
    // This id is answered today but has left the bank, so it must be missing from the solved ids
    // as well as from the questions.
    await cevap(db, 'tyt-eski-9', SIMDI - 1000);
    const set = await gunlukSorular(db, DERSLER, SIMDI);
    expect(idler(set)).toEqual(['tyt-tr-1', 'tyt-mat-2']);
    expect(set.cozulen).toEqual(new Set());
    expect(await satir(db)).toBe('2026-12-17|tyt-tr-1,tyt-eski-9,tyt-mat-2');
  });

  it('gives two calls that find no set for today one set between them', async () => {
    const { db } = yavasBaglanti();
    await veritabaniHazirla(db);
    // left alone, the two random sources would pick different mathematics questions
    const [a, b] = await Promise.all([
      gunlukSorular(db, [MATEMATIK], SIMDI, dizidenRastgele([0.1, 0.9])),
      gunlukSorular(db, [MATEMATIK], SIMDI, dizidenRastgele([0.9, 0.1])),
    ]);
    expect(idler(a)).toEqual(['tyt-mat-1']);
    expect(idler(b)).toEqual(['tyt-mat-1']);
    expect(await satir(db)).toBe('2026-12-17|tyt-mat-1');
    // The row now exists, so a random source that would have picked the other question has no
    // effect.
    expect(idler(await gunlukSorular(db, [MATEMATIK], SIMDI, dizidenRastgele([0.9, 0.1])))).toEqual(['tyt-mat-1']);
  });

  it('passes a failed write to the caller, and the next call tries again', async () => {
    // The connection asks for this flag on matching statements. It stays false while the tables
    // are prepared, so only the write of the set fails.
    let bozuk = false;
    const db = bozukBaglanti(':memory:', /INTO ayar/, () => bozuk);
    await veritabaniHazirla(db);
    bozuk = true;
    await expect(gunlukSorular(db, DERSLER, SIMDI)).rejects.toThrow('yapay hata');
    bozuk = false;
    // Neither mathematics question has been answered, so either may be drawn and only the Turkish
    // id is certain.
    expect(idler(await gunlukSorular(db, DERSLER, SIMDI))).toEqual(['tyt-tr-1', expect.any(String)]);
    expect(await satir(db)).toMatch(/^2026-12-17\|tyt-tr-1,tyt-mat-[12]$/);
  });
});
