/*
 * Follows a question bank round from its address to its summary, through functions that need no
 * screen. Route texts become a choice, the choice picks questions, and state functions take each
 * question from selection through confirmation to the next one. The collected answers are then
 * grouped into log rows and summed up. Times are passed in as arguments, so results hang on T0 and
 * not on the real clock. The tests share a small bank of four questions, set before all tests and
 * taken away after them.
 */
import { dersBul } from '../../core/katalog';
import { kayitlar, type SonCevap } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { bozukBaglanti, geciciDosya } from '../../core/__tests__/yardimci';
import {
  cevapla,
  hukum,
  ozetDegerleri,
  secimDegistir,
  sonrakiSoru,
  turBasla,
  turKayitlari,
  turKayitlariniYaz,
  turOrani,
  turSecimi,
  turSorulari,
  yanlisNotu,
  yeniTurAdresi,
  type TurCevabi,
  type TurSorusu,
} from '../soruCoz';
import { bankaDersleri, dersSatiri, satirAltYazisi, turAdresi, yanlisSayisi } from '../soruSor';
import { bankayiAyarla } from '../sorular';
import type { Soru } from '../tip';
import { soruYap } from './soruYap';

/**
 * Months count from 0, so 10 is November. At 15:00 local time the answers set one and two hours
 * earlier still fall on the same day.
 */
const T0 = new Date(2026, 10, 3, 15, 0).getTime();
const SAAT = 3_600_000;

// fixed order, so display position p shows stored option p
const sabit = (id: string, a: Partial<Soru> = {}) => soruYap(id, { sabitSira: true, ...a });
const PARAGRAF = [sabit('tr-p-1', { ders: 'tyt-turkce', konu: 'Paragraf' }), sabit('tr-p-2', { ders: 'tyt-turkce', konu: 'Paragraf', zorluk: 2 })];
/**
 * Notes in celdirici line up with the options by index: option 1 has a real note, option 2 only
 * blanks, and the others none.
 */
const YAZIM = sabit('tr-y-1', { ders: 'tyt-turkce', konu: 'Yazım Kuralları', celdirici: [null, 'büyük harf kuralı', '  ', null] });
const MAT = sabit('mat-1', { ders: 'tyt-matematik', konu: 'Temel Kavramlar' });
const BANKA = [...PARAGRAF, YAZIM, MAT];

// The bank is shared module state, so it is reset afterwards and does not reach other code.
beforeAll(() => bankayiAyarla([BANKA, [], [], []]));
afterAll(() => bankayiAyarla(null));

const tur = (sorular: Soru[]): TurSorusu[] => sorular.map((soru) => ({ soru, sira: soru.siklar.map((_, i) => i) }));
const cevap = (soru: Soru, secim: number | null, dogru: boolean, sureSn = 10): TurCevabi => ({ soru, secim, dogru, sureSn });

describe('bank round parameters', () => {
  // An adet that is not a positive number falls back to 10, and an empty ders means no lesson. A
  // flag counts only as "1", so "evet" is ignored. The daily round wins over the wrong-answers
  // round when both are set.
  it.each([
    [{}, { tur: 'ders', ders: null, adet: 10 }],
    [{ adet: '0' }, { tur: 'ders', ders: null, adet: 10 }],
    [{ adet: '' }, { tur: 'ders', ders: null, adet: 10 }],
    [{ adet: 'x' }, { tur: 'ders', ders: null, adet: 10 }],
    [{ adet: '-3' }, { tur: 'ders', ders: null, adet: 10 }],
    [{ adet: '5', ders: 'tyt-fizik' }, { tur: 'ders', ders: 'tyt-fizik', adet: 5 }],
    [{ ders: '' }, { tur: 'ders', ders: null, adet: 10 }],
    [{ yanlis: '1', adet: '20' }, { tur: 'yanlis', ders: null, adet: 20 }],
    [{ yanlis: '1', gunluk: '1' }, { tur: 'gunluk', ders: null, adet: 10 }],
    [{ yanlis: '0', gunluk: 'evet' }, { tur: 'ders', ders: null, adet: 10 }],
  ])('%j reads as %j', (p, beklenen) => {
    expect(turSecimi(p)).toEqual(beklenen);
  });
});

describe('choosing the round', () => {
  // Two questions were last missed, mat-1 more recently than tr-p-1, and tr-y-1 was last answered
  // right.
  const sonlar = new Map<string, SonCevap>([
    ['tr-p-1', { dogru: false, zaman: T0 - 2 * SAAT }],
    ['mat-1', { dogru: false, zaman: T0 - SAAT }],
    ['tr-y-1', { dogru: true, zaman: T0 - SAAT }],
  ]);

  it("the daily round plays today's unanswered questions in the set's order and ignores adet", () => {
    // Here mat-1 drops out as already solved today. The other two stay in the set's order although
    // adet is 1, and an earlier answer from sonlar does not remove them.
    const gunluk = { sorular: [YAZIM, MAT, PARAGRAF[0]], cozulen: new Set(['mat-1']) };
    const s = turSorulari({ tur: 'gunluk', ders: null, adet: 1 }, { sonCevaplar: sonlar, gunluk }, T0);
    expect(s.map((t) => t.soru.id)).toEqual(['tr-y-1', 'tr-p-1']);
  });

  it('the wrong-answers round takes the first adet of the latest misses, newest first', () => {
    const s = (adet: number) => turSorulari({ tur: 'yanlis', ders: null, adet }, { sonCevaplar: sonlar }, T0).map((t) => t.soru.id);
    expect(s(10)).toEqual(['mat-1', 'tr-p-1']);
    expect(s(1)).toEqual(['mat-1']);
  });

  it('a lesson round draws only its lesson, easiest first; no lesson draws the whole bank', () => {
    const ders = turSorulari({ tur: 'ders', ders: 'tyt-turkce', adet: 10 }, { sonCevaplar: new Map() }, T0);
    // Ids are sorted because the order among equally hard questions is not part of the check; only
    // the harder tr-p-2 must come last.
    expect(ders.map((t) => t.soru.id).sort()).toEqual(['tr-p-1', 'tr-p-2', 'tr-y-1']);
    expect(ders.at(-1)!.soru.zorluk).toBe(2);
    // Ten are asked for but the bank holds four, so the round is simply shorter.
    expect(turSorulari({ tur: 'ders', ders: null, adet: 10 }, { sonCevaplar: new Map() }, T0)).toHaveLength(4);
  });
});

describe('answering', () => {
  const basla = () => turBasla(tur([PARAGRAF[0], YAZIM]), T0);

  it('a tap selects, a second tap on the same option clears, a confirm without a selection does nothing', () => {
    let d = secimDegistir(basla(), 2);
    expect(d.secili).toBe(2);
    d = secimDegistir(d, 2);
    expect(d.secili).toBeNull();
    // A null result tells the caller that nothing was answered, so there is no answer to store and
    // no new state.
    expect(cevapla(d, false, T0 + 1000)).toBeNull();
  });

  // The 4600 ms between showing and confirming round to 5 seconds.
  it.each([
    ['right', 0, { secim: 0, dogru: true }, false],
    ['wrong', 1, { secim: 1, dogru: false }, true],
  ])('a %s answer is judged on its stored index; the explanation opens exactly when not right', (_, konum, beklenen, acik) => {
    const r = cevapla(secimDegistir(basla(), konum), false, T0 + 4600)!;
    expect(r.cevap).toMatchObject({ ...beklenen, sureSn: 5 });
    expect(r.durum).toMatchObject({ cevaplandi: true, aciklamaAcik: acik, secili: konum });
    // locked: taps and a second confirm change nothing
    expect(secimDegistir(r.durum, 3)).toBe(r.durum);
    // Asking for a skip with true does not get past the lock either. The toBe check above wants
    // the very same object back, not an equal copy.
    expect(cevapla(r.durum, true, T0 + 5000)).toBeNull();
  });

  it('a skip stores no choice and is never right, even with a selection; a quick answer takes 0 seconds', () => {
    // The true asks for a skip, which throws away the selected option 0 even though it is the
    // right one. 400 ms round down to 0 seconds.
    const r = cevapla(secimDegistir(basla(), 0), true, T0 + 400)!;
    expect(r.cevap).toEqual({ soru: PARAGRAF[0], secim: null, dogru: false, sureSn: 0 });
    expect(r.durum.secili).toBeNull();
    expect(hukum(r.cevap, 'C')).toBe('Boş geçtin. Doğru cevap C.');
  });

  it('moving on unlocks, clears and folds, and the bar counts the answered question', () => {
    const d = basla();
    expect(turOrani(d)).toBe(0);
    const r = cevapla(secimDegistir(d, 1), false, T0 + 1000)!;
    // One answered question of two gives 0.5. Moving on raises i to 1 but clears cevaplandi, so
    // the bar stays at 0.5 and neither jumps nor falls back.
    expect(turOrani(r.durum)).toBe(0.5);
    const s = sonrakiSoru(r.durum, T0 + 9000);
    // The new gosterildi restarts the measurement, so reading the explanation is not charged to
    // the next question.
    expect(s).toMatchObject({ i: 1, secili: null, cevaplandi: false, aciklamaAcik: false, gosterildi: T0 + 9000 });
    expect(turOrani(s)).toBe(0.5);
  });

  // A note consisting of blanks counts as none, and a skip has no chosen option whose note could
  // be shown.
  it.each([
    ['a right answer', cevap(YAZIM, 0, true), 'Doğru!', null],
    ['a wrong choice with a note', cevap(YAZIM, 1, false), 'Yanlış. Doğru cevap A.', 'büyük harf kuralı'],
    ['a wrong choice with a blank note', cevap(YAZIM, 2, false), 'Yanlış. Doğru cevap A.', null],
    ['a skip', cevap(YAZIM, null, false), 'Boş geçtin. Doğru cevap A.', null],
  ])('%s: verdict and mistake note', (_, c, metin, not) => {
    expect(hukum(c, 'A')).toBe(metin);
    expect(yanlisNotu(c)).toBe(not);
  });
});

describe('finishing a round', () => {
  it('writes one question log per lesson and topic, in first-seen order, with its counts and seconds', () => {
    // Topics are interleaved on purpose: Paragraf adds up 12 + 4 = 16 seconds and Yazım Kuralları
    // 30 + 7 = 37. Seconds spent on skipped questions count too.
    const cevaplar = [
      cevap(PARAGRAF[0], 0, true, 12),
      cevap(YAZIM, 1, false, 30),
      cevap(PARAGRAF[1], null, false, 4),
      cevap(MAT, 2, false, 0),
      cevap(YAZIM, null, false, 7),
    ];
    expect(turKayitlari(cevaplar, T0)).toEqual([
      { zaman: T0, ders: 'tyt-turkce', konu: 'Paragraf', dogru: 1, yanlis: 0, bos: 1, sureSn: 16 },
      { zaman: T0, ders: 'tyt-turkce', konu: 'Yazım Kuralları', dogru: 0, yanlis: 1, bos: 1, sureSn: 37 },
      { zaman: T0, ders: 'tyt-matematik', konu: 'Temel Kavramlar', dogru: 0, yanlis: 1, bos: 0, sureSn: 0 },
    ]);
  });

  it('a failed log write rolls every group back, so the retry stores each once', async () => {
    const { dosya, temizle } = geciciDosya();
    try {
      let bozuk = true;
      let n = 0;
      // Only the test method is supplied, which is why the object is cast to RegExp. The counter
      // rises just for inserts into kayit and matches on the second, so the first group has
      // already been written when the failure comes.
      const ikinci = { test: (sql: string) => /INSERT INTO kayit/.test(sql) && ++n === 2 } as RegExp;
      const db = bozukBaglanti(dosya, ikinci, () => bozuk);
      await veritabaniHazirla(db);
      const k = turKayitlari([cevap(PARAGRAF[0], 0, true), cevap(MAT, 1, false)], T0);
      await expect(turKayitlariniYaz(db, k)).rejects.toThrow('yapay hata');
      // An empty table proves that the first group's insert was undone together with the failed
      // second one. Had it stayed, the retry below would store that group twice.
      expect(await kayitlar(db)).toEqual([]);
      bozuk = false;
      await turKayitlariniYaz(db, k);
      expect((await kayitlar(db)).map((r) => r.ders).sort()).toEqual(['tyt-matematik', 'tyt-turkce']);
    } finally {
      temizle();
    }
  });
});

describe('the summary', () => {
  // Builds a round from k right, w wrong and b skipped answers, in that order.
  const seri = (k: number, w: number, b: number) => [
    ...Array.from({ length: k }, () => cevap(YAZIM, 0, true)),
    ...Array.from({ length: w }, () => cevap(PARAGRAF[0], 1, false)),
    ...Array.from({ length: b }, () => cevap(MAT, null, false)),
  ];

  // Skipped questions count towards the total: 4 of 10 is under half and waits, while 1 right and
  // 1 skipped is exactly half and still gets "dogru". All right is needed for "kutlama" here.
  it.each([
    [10, 0, 0, 'kutlama'],
    [5, 5, 0, 'dogru'],
    [4, 3, 3, 'bekle'],
    [1, 0, 1, 'dogru'],
  ])('%i right, %i wrong, %i skipped: the puppet is %s', (k, w, b, kukla) => {
    expect(ozetDegerleri(seri(k, w, b)).kukla).toBe(kukla);
  });

  it('7 right and 2 wrong of 10 read 6,5 net, and every answer not right is listed in round order', () => {
    // A wrong answer costs a quarter point: 7 − 2 / 4 = 6.5, written with a decimal comma. The
    // list does not merge repeated topics, so Paragraf appears twice.
    const o = ozetDegerleri([cevap(PARAGRAF[0], 1, false), ...seri(7, 0, 0), cevap(MAT, null, false), cevap(PARAGRAF[1], 2, false)]);
    expect(o.satir).toBe('7 doğru · 2 yanlış · 1 boş · 6,5 net');
    expect(o.tekrarBak).toEqual(['• Türkçe: Paragraf', '• Matematik: Temel Kavramlar', '• Türkçe: Paragraf']);
    expect(ozetDegerleri(seri(3, 0, 0)).tekrarBak).toEqual([]);
  });

  it('"Yeni tur" keeps the lesson (an empty text for the whole bank) and the played count', () => {
    expect(yeniTurAdresi('tyt-turkce', 3)).toEqual({ pathname: '/soru-coz', params: { ders: 'tyt-turkce', adet: '3' } });
    // The empty text is what turSecimi reads back as no lesson, so the new round again draws from
    // the whole bank.
    expect(yeniTurAdresi(null, 7)).toEqual({ pathname: '/soru-coz', params: { ders: '', adet: '7' } });
  });
});

describe('the round picker rows', () => {
  it('counts new questions and the right share of the latest answers', () => {
    expect(satirAltYazisi(dersSatiri('tyt-turkce', new Map()))).toBe('3 yeni soru');
    const sonlar = new Map<string, SonCevap>([
      ['tr-p-1', { dogru: true, zaman: T0 }],
      ['tr-p-2', { dogru: true, zaman: T0 }],
      ['tr-y-1', { dogru: false, zaman: T0 }],
    ]);
    // Two of the three latest answers are right; the subtitle shows 2 / 3 as 67 percent.
    expect(dersSatiri('tyt-turkce', sonlar)).toEqual({ toplam: 3, yeni: 0, dogruOrani: 2 / 3 });
    expect(satirAltYazisi(dersSatiri('tyt-turkce', sonlar))).toBe('Hepsini gördün, yanlışlar tekrar gelir · %67 doğru');
    // A null lesson covers all four questions. Only mat-1 is new, and the share is taken over the
    // three answered ones, so it stays at 67 and not 50.
    expect(satirAltYazisi(dersSatiri(null, sonlar))).toBe('1 yeni soru · %67 doğru');
    expect(yanlisSayisi(sonlar)).toBe(1);
  });

  it("lists only the field's lessons with bank questions, in catalog order", () => {
    // The bank holds no physics question, so both physics lessons drop out.
    const dersler = ['tyt-turkce', 'tyt-matematik', 'tyt-fizik', 'ayt-fizik'].map(dersBul);
    expect(bankaDersleri(dersler).map((d) => d.kod)).toEqual(['tyt-turkce', 'tyt-matematik']);
  });

  it('opens rounds with texts: a lesson, the whole bank, or the wrong answers', () => {
    expect(turAdresi({ ders: 'tyt-turkce', adet: 5 })).toEqual({ pathname: '/soru-coz', params: { ders: 'tyt-turkce', adet: '5' } });
    expect(turAdresi({ ders: null, adet: 10 }).params).toEqual({ ders: '', adet: '10' });
    // These texts fit what turSecimi expects: the flag is "1" and the count a numeric text.
    expect(turAdresi({ yanlis: true, adet: 20 }).params).toEqual({ yanlis: '1', adet: '20' });
  });
});

