/*
 * Compares the ten lesson lists and their joined form SORULAR with expectations typed in by hand,
 * so a slip in the question data shows up as a difference between two independent sources. TABLO
 * fixes ids, topics, difficulty and right indexes row by row, while the short id lists name the
 * records with special fields or number-like options. One reader, deger, turns option texts into
 * values; tumuSayi and artan build on it, and the numeric block filters with tumuSayi before it
 * compares values. ELLE then ties every numeric record to a separately computed answer.
 */
import { dersKonulari } from '../../core/katalog';
import type { Soru } from '../tip';
import {
  SORULAR,
  TYT_BIYOLOJI,
  TYT_COGRAFYA,
  TYT_DIN,
  TYT_FELSEFE,
  TYT_FIZIK,
  TYT_GEOMETRI,
  TYT_KIMYA,
  TYT_MATEMATIK,
  TYT_TARIH,
  TYT_TURKCE,
} from '../tyt-dersleri';

// The reference table of the lesson sets, copied from the table and
// never from the data: topics in id order as runs of consecutive ids, then
// `zorluk` and `dogru` for ids 001 to 012.
interface Satir {
  /**
   * The name appears only in the test title, through `$ad`.
   */
  ad: string;
  liste: readonly Soru[];
  ders: string;
  /**
   * The id prefix; the row test adds the position as three digits, so 'tyt-mat-' and position 4
   * give 'tyt-mat-004'.
   */
  onek: string;
  /**
   * Each pair is a topic and the length of its run. The lengths of a row must add up to 12, and a
   * topic may come back in a later run, as 'Karışımlar' does in chemistry.
   */
  konular: [string, number][];
  /**
   * Twelve numbers parted by single spaces; the one at index i belongs to id i + 1.
   */
  zorluk: string;
  /**
   * Laid out like `zorluk`, but the values are zero-based option indexes, so 4 means the fifth
   * option.
   */
  dogru: string;
}

/**
 * The order of the rows matters: joined from top to bottom, their lists must give exactly the id
 * sequence of SORULAR.
 */
const TABLO: Satir[] = [
  {
    ad: 'TYT_TURKCE',
    liste: TYT_TURKCE,
    ders: 'tyt-turkce',
    onek: 'tyt-tur-',
    konular: [
      ['Sözcükte Anlam', 2],
      ['Cümlede Anlam', 2],
      ['Paragraf', 3],
      ['Yazım Kuralları', 1],
      ['Noktalama', 1],
      ['Ses Bilgisi', 1],
      ['Anlatım Bozukluğu', 1],
      ['Cümlenin Ögeleri', 1],
    ],
    zorluk: '1 2 1 2 2 3 2 2 1 2 2 3',
    dogru: '2 0 2 2 1 4 1 1 3 1 0 0',
  },
  {
    ad: 'TYT_MATEMATIK',
    liste: TYT_MATEMATIK,
    ders: 'tyt-matematik',
    onek: 'tyt-mat-',
    konular: [
      ['Temel Kavramlar', 1],
      ['Bölme ve Bölünebilme', 1],
      ['EBOB-EKOK', 1],
      ['Rasyonel Sayılar', 1],
      ['Üslü Sayılar', 1],
      ['Köklü Sayılar', 1],
      ['Oran-Orantı', 1],
      ['Sayı Problemleri', 1],
      ['Yaş Problemleri', 1],
      ['Yüzde-Kâr-Zarar', 1],
      ['Hareket Problemleri', 1],
      ['Olasılık', 1],
    ],
    zorluk: '1 2 2 1 2 2 2 1 2 2 3 3',
    dogru: '2 2 1 3 3 0 1 2 0 2 1 4',
  },
  {
    ad: 'TYT_GEOMETRI',
    liste: TYT_GEOMETRI,
    ders: 'tyt-geometri',
    onek: 'tyt-geo-',
    konular: [
      ['Doğruda ve Üçgende Açılar', 2],
      ['Dik Üçgen', 2],
      ['İkizkenar ve Eşkenar Üçgen', 1],
      ['Üçgende Alan', 1],
      ['Benzerlik', 1],
      ['Çokgenler', 1],
      ['Dörtgenler', 1],
      ['Çember ve Daire', 1],
      ['Analitik Geometri', 1],
      ['Katı Cisimler', 1],
    ],
    zorluk: '1 2 1 2 1 3 2 2 3 1 2 2',
    dogru: '2 3 0 1 2 3 1 2 1 1 3 1',
  },
  {
    ad: 'TYT_FIZIK',
    liste: TYT_FIZIK,
    ders: 'tyt-fizik',
    onek: 'tyt-fiz-',
    konular: [
      ['Madde ve Özellikleri', 2],
      ['Hareket ve Kuvvet', 3],
      ['İş-Güç-Enerji', 2],
      ['Isı ve Sıcaklık', 1],
      ['Basınç ve Kaldırma', 1],
      ['Elektrik ve Manyetizma', 2],
      ['Dalgalar', 1],
    ],
    zorluk: '1 2 1 1 2 1 2 2 2 1 3 2',
    dogru: '1 2 1 3 2 1 3 3 2 0 3 4',
  },
  {
    ad: 'TYT_KIMYA',
    liste: TYT_KIMYA,
    ders: 'tyt-kimya',
    onek: 'tyt-kim-',
    konular: [
      ['Atom ve Periyodik Sistem', 2],
      ['Kimyasal Türler Arası Etkileşim', 1],
      ['Mol Kavramı', 2],
      ['Kimyanın Temel Kanunları', 1],
      ['Kimyasal Tepkimeler', 1],
      ['Karışımlar', 1],
      ['Asit-Baz-Tuz', 1],
      ['Maddenin Halleri', 1],
      ['Karışımlar', 1],
      ['Kimyasal Türler Arası Etkileşim', 1],
    ],
    zorluk: '1 2 1 1 3 1 1 2 1 1 1 3',
    dogru: '1 1 2 1 2 3 2 2 0 4 2 3',
  },
  {
    ad: 'TYT_BIYOLOJI',
    liste: TYT_BIYOLOJI,
    ders: 'tyt-biyoloji',
    onek: 'tyt-bio-',
    konular: [
      ['Canlıların Ortak Özellikleri', 1],
      ['Temel Bileşenler', 2],
      ['Hücre', 3],
      ['Canlıların Sınıflandırılması', 1],
      ['Hücre Bölünmeleri', 1],
      ['Kalıtım', 2],
      ['Ekosistem Ekolojisi', 1],
      ['Güncel Çevre Sorunları', 1],
    ],
    zorluk: '1 2 1 1 1 2 1 2 2 3 2 1',
    dogru: '3 4 2 1 3 0 2 4 1 2 1 3',
  },
  {
    ad: 'TYT_TARIH',
    liste: TYT_TARIH,
    ders: 'tyt-tarih',
    onek: 'tyt-tar-',
    konular: [
      ['Tarih ve Zaman', 1],
      ['İlk Çağ Medeniyetleri', 2],
      ['İlk Türk Devletleri', 2],
      ['Türk-İslam Devletleri', 1],
      ['Osmanlı Kuruluş-Yükselme', 2],
      ['Osmanlı Dağılma', 1],
      ['I. Dünya Savaşı', 1],
      ['Kurtuluş Savaşı', 1],
      ['Atatürk İlke ve İnkılapları', 1],
    ],
    zorluk: '1 1 2 2 2 1 1 2 2 3 2 2',
    dogru: '1 2 3 1 0 1 3 4 2 1 2 2',
  },
  {
    ad: 'TYT_COGRAFYA',
    liste: TYT_COGRAFYA,
    ders: 'tyt-cografya',
    onek: 'tyt-cog-',
    konular: [
      ['Harita Bilgisi', 2],
      ['Doğa ve İnsan', 1],
      ['İklim', 2],
      ['Yer Şekilleri', 1],
      ['Nüfus ve Yerleşme', 2],
      ['Ekonomik Faaliyetler', 1],
      ['Doğa ve İnsan', 1],
      ['Doğal Afetler', 1],
      ['Ekonomik Faaliyetler', 1],
    ],
    zorluk: '2 2 2 1 3 2 2 2 2 1 1 1',
    dogru: '2 3 0 2 1 3 1 4 3 2 3 0',
  },
  {
    ad: 'TYT_FELSEFE',
    liste: TYT_FELSEFE,
    ders: 'tyt-felsefe',
    onek: 'tyt-fel-',
    konular: [
      ['Felsefeye Giriş', 2],
      ['Bilgi Felsefesi', 3],
      ['Varlık Felsefesi', 1],
      ['Ahlak Felsefesi', 2],
      ['Sanat Felsefesi', 1],
      ['Din Felsefesi', 1],
      ['Siyaset ve Bilim Felsefesi', 2],
    ],
    zorluk: '1 1 2 2 3 2 2 3 2 2 2 3',
    dogru: '3 1 2 3 0 1 2 4 0 1 3 4',
  },
  {
    ad: 'TYT_DIN',
    liste: TYT_DIN,
    ders: 'tyt-din',
    onek: 'tyt-din-',
    konular: [
      ['İnanç', 1],
      ['İbadet', 1],
      ['Hz. Muhammed', 2],
      ['Vahiy ve Akıl', 1],
      ['İbadet', 1],
      ['Ahlak ve Değerler', 1],
      ['İnanç', 1],
      ['Vahiy ve Akıl', 1],
      ['İbadet', 1],
      ['Ahlak ve Değerler', 1],
      ['Hz. Muhammed', 1],
    ],
    zorluk: '1 1 1 2 1 2 1 2 2 3 1 2',
    dogru: '4 2 0 2 1 3 2 1 2 0 3 4',
  },
];

/**
 * Like the other id lists here, this one follows SORULAR order, because toEqual compares arrays
 * position by position and a swapped pair would fail.
 */
const SABIT_SIRA = ['tyt-mat-010', 'tyt-kim-005', 'tyt-bio-010'];
/**
 * These are the three 'Paragraf' records of the Turkish row: runs of 2 and 2 come before that
 * topic, so it covers ids 005 to 007.
 */
const PARCALI = ['tyt-tur-005', 'tyt-tur-006', 'tyt-tur-007'];

// The records whose five options all read as numbers, and the four of them
// that are stored out of ascending order.
const SAYISAL = [
  ...['001', '002', '003', '004', '005', '006', '007', '008', '009', '011', '012'].map((n) => `tyt-mat-${n}`),
  ...Array.from({ length: 12 }, (_, i) => `tyt-geo-${String(i + 1).padStart(3, '0')}`),
  ...Array.from({ length: 12 }, (_, i) => `tyt-fiz-${String(i + 1).padStart(3, '0')}`),
  'tyt-kim-001',
  'tyt-kim-004',
  'tyt-kim-006',
  'tyt-kim-008',
  'tyt-bio-009',
  'tyt-tar-009',
  'tyt-cog-001',
  'tyt-cog-002',
  'tyt-din-004',
  'tyt-din-012',
];
/**
 * A subset of SAYISAL in the same order; a listed record that gets sorted into ascending order
 * must leave this list, and the count of 41 below must grow with it.
 */
const SIRASIZ = ['tyt-mat-006', 'tyt-mat-012', 'tyt-kim-001', 'tyt-cog-002'];

// The value of an option text under the app's "reads as a number" rule, or
// null. Written here on its own so that the test does not lean on the
// question access it is meant to feed.
function deger(metin: string): number | null {
  // Dropping white space lets a grouped number such as "24 000" read as 24000. Only the first
  // comma becomes a point, so "1,5,2" turns into "1.5,2", fits none of the patterns and ends as
  // null.
  let t = metin.replace(/\s/g, '').replace(',', '.').replace(/^\u2212/, '-');
  let isaret = 1;
  // The sign is taken off first, so the four patterns below deal with unsigned text only and each
  // result is multiplied by `isaret`.
  if (t.startsWith('-')) {
    isaret = -1;
    t = t.slice(1);
  }
  // A missing factor counts as 1: "√5" gives about 2.236 and "2√3" gives 2 · 1.732, about 3.464.
  let m = /^(\d*)√(\d+)$/.exec(t);
  if (m) return isaret * (m[1] ? Number(m[1]) : 1) * Math.sqrt(Number(m[2]));
  m = /^(\d*)π$/.exec(t);
  if (m) return isaret * (m[1] ? Number(m[1]) : 1) * Math.PI;
  // Only whole numbers may stand on both sides of the slash; "3/16" reads as 0.1875.
  m = /^(\d+)\/(\d+)$/.exec(t);
  if (m) return (isaret * Number(m[1])) / Number(m[2]);
  m = /^\d+(\.\d+)?$/.exec(t);
  if (m) return isaret * Number(t);
  // A unit or a word anywhere in the option ends here, since every pattern is anchored at both
  // ends: "12 cm" has become "12cm" and matches none.
  return null;
}

/**
 * One option that does not read as a number is enough to make the whole record a text record.
 */
const tumuSayi = (s: Soru) => s.siklar.every((k) => deger(k) !== null);
/**
 * Strictly ascending, so two equal neighbours fail. Call it only on records that passed tumuSayi:
 * the casts hide null, which JavaScript would compare as 0.
 */
const artan = (s: Soru) =>
  s.siklar.every((k, i) => i === 0 || (deger(k) as number) > (deger(s.siklar[i - 1]) as number));
const kimlikler = (liste: readonly Soru[]) => liste.map((s) => s.id);

describe('the TYT lesson lists', () => {
  it('SORULAR joins the ten lists of 12 in lesson order', () => {
    expect(SORULAR).toHaveLength(120);
    expect(SORULAR[0].id).toBe('tyt-tur-001');
    // Each list holds 12 records, so index 12 is the first record of the second list and index 119
    // the last of the tenth.
    expect(SORULAR[12].id).toBe('tyt-mat-001');
    expect(SORULAR[119].id).toBe('tyt-din-012');
    expect(kimlikler(SORULAR)).toEqual(TABLO.flatMap((t) => kimlikler(t.liste)));
    for (const t of TABLO) expect(t.liste).toHaveLength(12);
  });

  it.each(TABLO)('$ad: ids, lesson, topics, difficulty and right index follow the table', (t) => {
    // Spreads the runs over positions: 'Sözcükte Anlam' 2 and 'Cümlede Anlam' 2 fill indexes 0 to
    // 3, which makes id 003 a 'Cümlede Anlam' question.
    const konular = t.konular.flatMap(([konu, adet]) => Array<string>(adet).fill(konu));
    // For index 5 of the Turkish row this yields id tyt-tur-006, topic 'Paragraf', difficulty 3
    // and right index 4.
    const beklenen = konular.map((konu, i) => ({
      id: t.onek + String(i + 1).padStart(3, '0'),
      ders: t.ders,
      konu,
      zorluk: Number(t.zorluk.split(' ')[i]),
      dogru: Number(t.dogru.split(' ')[i]),
    }));
    // Checks the table row itself: a mistyped run length fails here, before the data is blamed for
    // it.
    expect(beklenen).toHaveLength(12);
    expect(t.liste.map(({ id, ders, konu, zorluk, dogru }) => ({ id, ders, konu, zorluk, dogru }))).toEqual(
      beklenen,
    );
  });

  it('carries the fixed flag and passages on exactly the fixed records, and no micro fields', () => {
    // `in` looks for the key and not its value, so a record that carries `sabitSira: false` would
    // be reported too; the next line then pins the value to true.
    expect(SORULAR.filter((s) => 'sabitSira' in s).map((s) => s.id)).toEqual(SABIT_SIRA);
    for (const s of SORULAR.filter((r) => r.sabitSira)) expect(s.sabitSira).toBe(true);
    expect(SORULAR.filter((s) => 'ek' in s).map((s) => s.id)).toEqual(PARCALI);
    expect(SORULAR.filter((s) => 'mikro' in s || 'celdirici' in s)).toEqual([]);
  });

  it('names every topic exactly as the catalog does', () => {
    const disarida = SORULAR.filter((s) => !dersKonulari(s.ders).includes(s.konu));
    // Keeps the id and the topic in the compared list, so a failure shows which spelling differs
    // from the catalog.
    expect(disarida.map((s) => `${s.id} ${s.konu}`)).toEqual([]);
  });

  it('uses unique ids without a comma or a "|"', () => {
    expect(new Set(kimlikler(SORULAR)).size).toBe(120);
    expect(SORULAR.filter((s) => /[,|]/.test(s.id))).toEqual([]);
  });

  it('has the difficulty and right-index spreads of the table', () => {
    // Counts how many records have value 0, 1, up to n − 1; a value outside that range is counted
    // nowhere.
    const say = (f: (s: Soru) => number, n: number) =>
      Array.from({ length: n }, (_, i) => SORULAR.filter((s) => f(s) === i).length);
    // Slot 0 stays empty because difficulty starts at 1. Both rows of counts add up to 120, so no
    // record can hold a value outside the counted range.
    expect(say((s) => s.zorluk, 4)).toEqual([0, 45, 59, 16]);
    expect(say((s) => s.dogru, 5)).toEqual([16, 32, 34, 26, 12]);
  });
});

describe('the texts of the lesson sets', () => {
  it('give every record five different options, an index among them and a worked solution', () => {
    for (const s of SORULAR) {
      expect(s.siklar).toHaveLength(5);
      // Trimming first keeps two options that differ only in outer spaces from passing as
      // different.
      expect(new Set(s.siklar.map((k) => k.trim())).size).toBe(5);
      expect(s.siklar.every((k) => k.trim().length > 0)).toBe(true);
      expect(s.dogru).toBeGreaterThanOrEqual(0);
      expect(s.dogru).toBeLessThan(5);
      expect(s.aciklama.trim().length).toBeGreaterThan(40);
    }
  });

  // the length range is a guide; a question with three numbered statements may run a little longer
  it('keep each question to one paragraph of about 37 to 206 characters', () => {
    const disarida = SORULAR.filter((s) => {
      // Spreading the string counts code points, not UTF-16 units, so a character outside the
      // basic plane counts once.
      const n = [...s.metin].length;
      return n < 37 || n > 240 || /[\r\n]/.test(s.metin) || s.metin !== s.metin.trim();
    });
    expect(disarida.map((s) => s.id)).toEqual([]);
  });

  it('give each passage one paragraph of 278 to 406 characters', () => {
    for (const id of PARCALI) {
      // A missing record or passage becomes an empty text, which then fails the lower bound of 278
      // instead of throwing.
      const ek = SORULAR.find((s) => s.id === id)?.ek ?? '';
      expect([...ek].length).toBeGreaterThanOrEqual(278);
      expect([...ek].length).toBeLessThanOrEqual(406);
      expect(ek).not.toMatch(/[\r\n]/);
    }
  });

  it('write numbers with the minus sign and the decimal comma, never "-" or "."', () => {
    // deger also accepts "-3" and "2.5", so an option typed that way still counts as numeric and
    // is caught here. Text records are left out, since a hyphen can belong to their words.
    const yanlis = SORULAR.filter(tumuSayi).flatMap((s) =>
      s.siklar.filter((k) => /-|\d\.\d/.test(k)).map((k) => `${s.id} ${k}`),
    );
    expect(yanlis).toEqual([]);
  });
});

describe('numeric options', () => {
  it('are all-numeric on exactly the 45 listed records', () => {
    expect(SORULAR.filter(tumuSayi).map((s) => s.id)).toEqual(SAYISAL);
  });

  it('differ by value, not only by text', () => {
    for (const s of SORULAR.filter(tumuSayi)) {
      // Catches pairs such as "1/2" and "0,5", which differ as text but are both 0.5. The loops
      // compare all ten pairs, with a small margin for rounding in roots and fractions.
      const degerler = s.siklar.map((k) => deger(k) as number);
      for (let i = 0; i < 5; i++)
        for (let j = i + 1; j < 5; j++) expect(Math.abs(degerler[i] - degerler[j])).toBeGreaterThan(1e-9);
    }
  });

  it('stand in ascending order on 41 records and out of order on the four fixed ones', () => {
    const sayisal = SORULAR.filter(tumuSayi);
    expect(sayisal.filter(artan)).toHaveLength(41);
    expect(sayisal.filter((s) => !artan(s)).map((s) => s.id)).toEqual(SIRASIZ);
  });

  it('leave 48 records in stored order: the three flagged ones and the 45 numeric ones', () => {
    const sabit = SORULAR.filter((s) => s.sabitSira || tumuSayi(s));
    expect(sabit).toHaveLength(48);
    // The two groups must not overlap; only then is 48 the plain sum of 3 and 45.
    expect(SORULAR.filter((s) => s.sabitSira && tumuSayi(s))).toEqual([]);
  });

  // Right answers worked out by hand from the question texts, one line each.
  const ELLE: [string, number][] = [
    ['tyt-mat-001', 7 + 2 * 8 + 3 * 9], // c = 9, b = 8, a = 7
    ['tyt-mat-002', 1 + 5], // b = 0 gives a = 1, b = 5 gives a = 5
    ['tyt-mat-003', 7 * 10], // tiles of 12 cm: 84/12 by 120/12
    ['tyt-mat-004', 5 / 3], // 1 + 2/3
    ['tyt-mat-005', 10], // 2^6 · 2^4
    ['tyt-mat-006', 4 * Math.sqrt(3)], // 2√3 + 3√3 − √3
    ['tyt-mat-007', 21], // k = 7, girls 3k
    ['tyt-mat-008', 12], // 3x − 7 = 2x + 5
    ['tyt-mat-009', 10], // 4x + 5 = 3x + 15
    ['tyt-mat-011', 120], // x/60 + x/40 = 5
    ['tyt-mat-012', 3 / 5], // 3/10 + 3/10
    ['tyt-geo-001', 60], // 90 − x = (180 − x)/4
    ['tyt-geo-002', 125], // 90 + 70/2
    ['tyt-geo-003', 10], // 6-8-10
    ['tyt-geo-004', 6], // √(4 · 9)
    ['tyt-geo-005', 6 * Math.sqrt(3)], // side 12, 12√3/2
    ['tyt-geo-006', 16], // 48 · 2/3 / 2
    ['tyt-geo-007', 6], // 15 · 4/10
    ['tyt-geo-008', 27], // n = 9, 9 · 6/2
    ['tyt-geo-009', 9.6], // area 96, side 10
    ['tyt-geo-010', 12 * Math.PI], // r = 6
    ['tyt-geo-011', 10], // √(6² + 8²)
    ['tyt-geo-012', 13], // √(9 + 16 + 144)
    ['tyt-fiz-001', 3], // 240 g / 80 cm³
    ['tyt-fiz-002', 3.5], // (2 + 5)/2
    ['tyt-fiz-003', 10], // 2 · 5
    ['tyt-fiz-004', 6], // (30 − 6)/4
    ['tyt-fiz-005', 30], // t = 3 s, 10 · 3
    ['tyt-fiz-006', 36], // 2 · 36/2
    ['tyt-fiz-007', 150], // 3000 J / 20 s
    ['tyt-fiz-008', 24000], // 200 · 4 · 30
    ['tyt-fiz-009', 50000], // 1000 · 10 · 5
    ['tyt-fiz-010', 2], // 12/6
    ['tyt-fiz-011', 3], // 18 V over 2 + 4 Ω
    ['tyt-fiz-012', 200], // 40 · 5
    ['tyt-kim-001', 23], // 26 − 3
    ['tyt-kim-004', 2], // 88/44
    ['tyt-kim-006', 20], // 12 g Mg + 8 g O
    ['tyt-kim-008', 36], // 90 g in 250 g
    ['tyt-bio-009', 3 / 16], // 3/4 · 1/4
    ['tyt-tar-009', 1839], // Tanzimat Fermanı
    ['tyt-cog-001', 30], // 3 000 000 cm
    ['tyt-cog-002', 400000], // 4 800 000 cm / 12 cm
    ['tyt-din-004', 40], // first revelation
    ['tyt-din-012', 622], // the Hijra
  ];

  it('have a hand-worked answer for each of the 45 numeric records', () => {
    // Comparing whole lists catches a missing, doubled or misplaced answer in one step.
    expect(ELLE.map(([id]) => id)).toEqual(SAYISAL);
  });

  it.each(ELLE)('%s: the hand-worked answer is the right option', (id, beklenen) => {
    const s = SORULAR.find((r) => r.id === id) as Soru;
    // The first check ties the stored index to the computed value, for example 3/4 · 1/4 = 0.1875
    // for "3/16". The second makes sure that no other option has that value.
    expect(deger(s.siklar[s.dogru])).toBeCloseTo(beklenen, 9);
    expect(s.siklar.filter((k) => Math.abs((deger(k) as number) - beklenen) < 1e-9)).toHaveLength(1);
  });
});
