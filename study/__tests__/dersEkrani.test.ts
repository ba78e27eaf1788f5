/*
 * Checks how lessons and their logs are arranged for the lesson screens, on plain data with no
 * rendering. Lessons are grouped by session and subject, while logs are added up once by week for
 * the columns and once by topic for the rows. The clock is passed in and fixed to a Thursday, so
 * the week borders can be worked out by hand.
 */
import { alanDersleri } from '../../core/katalog';
import type { Kayit } from '../../core/tablolar';
import { gunEkle, haftaBaslangici } from '../../core/zaman';
import { dersBolumleri, haftalikSutunlar, konuSatirlari } from '../dersEkrani';

const SAAT = new Date(2026, 2, 12, 18, 0).getTime();
let no = 0;
const kayit = (zaman: number, konu: string | null, dogru: number, yanlis = 0, bos = 0): Kayit => ({
  id: ++no,
  zaman,
  ders: 'tyt-fizik',
  konu,
  dogru,
  yanlis,
  bos,
  sureSn: 0,
});

describe('the lesson list', () => {
  it('groups a SAY student lessons under TYT and AYT, labelling only groups of several', () => {
    const b = dersBolumleri(alanDersleri('SAY'));
    // An unlabelled group is written as an empty name here, so a single table checks both the
    // grouping and which headings are shown.
    const ozet = b.map((x) => [x.sinav, x.gruplar.map((g) => [g.etiketli ? g.grup : '', g.dersler.map((d) => d.ad)])]);
    expect(ozet).toEqual([
      [
        'TYT',
        [
          ['', ['Türkçe']],
          ['Temel Matematik', ['Matematik', 'Geometri']],
          ['Fen Bilimleri', ['Fizik', 'Kimya', 'Biyoloji']],
          ['Sosyal Bilimler', expect.arrayContaining(['Tarih', 'Coğrafya'])],
        ],
      ],
      [
        'AYT',
        [
          ['Matematik', ['Matematik', 'Geometri']],
          ['Fen Bilimleri', ['Fizik', 'Kimya', 'Biyoloji']],
        ],
      ],
    ]);
  });
});

describe('the lesson detail', () => {
  it('puts eight weeks in columns, the current last, older logs in none', () => {
    const bu = haftaBaslangici(SAAT);
    // The current week starts on Monday 9 March. Forty-nine days earlier is 19 January, the first
    // day of the first column, and fifty days is just outside. One millisecond before Monday
    // belongs to the seventh column. The last holds 5 + 1 = 6, as wrong answers count too.
    const sutunlar = haftalikSutunlar(
      [kayit(SAAT - 1000, null, 5, 1), kayit(gunEkle(bu, -49), null, 3), kayit(gunEkle(bu, -50), null, 100), kayit(bu - 1, null, 2)],
      SAAT,
    );
    expect(sutunlar).toHaveLength(8);
    expect(sutunlar.map((s) => s.deger)).toEqual([3, 0, 0, 0, 0, 0, 2, 6]);
    expect(sutunlar[7].etiket).toBe('9.3');
    expect(sutunlar[0].etiket).toBe('19.1');
  });

  it('keeps the eight most practised topics, ties in order of the latest log', () => {
    const kayitlar = Array.from({ length: 10 }, (_, i) => kayit(SAAT - i * 1000, `Konu ${i}`, 5));
    // The extra log lifts Konu 9 from 5 to 10 questions and so to the top. The other nine tie at 5
    // and follow their latest log, which leaves out Konu 7 and 8. The log without a topic gets no
    // row, despite its 40 questions.
    kayitlar.push(kayit(SAAT - 50_000, 'Konu 9', 3, 2), kayit(SAAT - 60_000, null, 40));
    const satirlar = konuSatirlari(kayitlar);
    expect(satirlar.map((s) => s.konu)).toEqual(['Konu 9', 'Konu 0', 'Konu 1', 'Konu 2', 'Konu 3', 'Konu 4', 'Konu 5', 'Konu 6']);
    expect(satirlar[0]).toEqual({ konu: 'Konu 9', dogru: 8, yanlis: 2, bos: 0, toplam: 10 });
  });
});
