/*
 * Checks how the program document is built from its source texts, from single strings up to the
 * written module. Table tests first pin the parsing helpers; then a few made-up rows of three
 * source lists are joined into one document, which later tests read by program code. Rows are
 * compared as positional arrays, so a change in the order of columns fails here. The test of a
 * missing source folder swaps the document that the study module searches, and has to put it back
 * before it ends.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { belgeHatalari, type HedefBelgesi } from '../../data/hedefBelgesi';
import { hedefBelgesiniAyarla, programAra, programBul, tytSirasi } from '../../study/hedefVerisi';
import { belgeOlustur, bosBelge, csvOku, ilAdi, klasordenBelge, parantezdekiIl, programAdiniAyir, sayiOku, universiteAdi } from '../hedefVerisi/kur';
import { modulMetni } from '../hedefVerisi/yaz';

describe('splitting program names into department and note', () => {
  // names as the 2026 guide prints them
  it.each([
    ['Tıp', 'Tıp', ''],
    ['Bilgisayar Mühendisliği (İngilizce)', 'Bilgisayar Mühendisliği', 'İngilizce'],
    ['Psikoloji (İngilizce) (Burslu)', 'Psikoloji', 'İngilizce, Burslu'],
    ['Hemşirelik (%50 İndirimli)', 'Hemşirelik', '%50 İndirimli'],
    ['Bilgisayar Programcılığı (Uzaktan Öğretim)', 'Bilgisayar Programcılığı', 'Uzaktan Öğretim'],
    ['Arka-Yüz Yazılım Geliştirme (KKTC Uyruklu)', 'Arka-Yüz Yazılım Geliştirme', 'KKTC Uyruklu'],
    ['İlahiyat (Arapça) (M.T.O.K.)', 'İlahiyat', 'Arapça, M.T.O.K.'],
    ['Hukuk (İngilizce (%30)) (UOLP-Uluslararası Saraybosna Üniversitesi) (%25 İndirimli)', 'Hukuk', 'İngilizce (%30), UOLP-Uluslararası Saraybosna Üniversitesi, %25 İndirimli'],
    ['İktisat (İngilizce) (UOLP-New York Eyalet Üniversitesi (suny Albany)) (Ücretli)', 'İktisat', 'İngilizce, UOLP-New York Eyalet Üniversitesi (suny Albany), Ücretli'],
    // a source row that opens a note twice
    ['Siyaset Bilimi ve Uluslararası İlişkiler (İngilizce) ((uolp-New York Eyalet Üniversitesi (suny Albany)) (Ücretli)', 'Siyaset Bilimi ve Uluslararası İlişkiler', 'İngilizce, uolp-New York Eyalet Üniversitesi (suny Albany), Ücretli'],
    ['  Fizyoterapi  ve Rehabilitasyon   (Burslu) ', 'Fizyoterapi ve Rehabilitasyon', 'Burslu'],
    ['Eksik Parantez (İngilizce', 'Eksik Parantez (İngilizce', ''],
  ])('%j', (ad, bolum, ek) => {
    // The department ends where the first closed note begins, and the notes are joined with a
    // comma. Brackets inside a note belong to it: "(İngilizce (%30))" gives the single note
    // "İngilizce (%30)". A bracket that is never closed starts no note, so the last row keeps its
    // whole name as the department.
    expect(programAdiniAyir(ad)).toEqual({ bolum, ek });
  });
});

describe('reading the sources', () => {
  it('reads quoted CSV fields with commas, quotes and line breaks, and drops the byte-order mark', () => {
    // Rows end with \r\n or \n alike, but a line break inside quotes stays in its field, and a
    // doubled quote is read as one. The comma before the last line break yields an empty third
    // field, while that line break itself starts no fourth row.
    expect(csvOku('\uFEFFa,b,c\r\n1,"x, y","say ""hi"""\n2,"iki\nsatır",\n')).toEqual([
      ['a', 'b', 'c'],
      ['1', 'x, y', 'say "hi"'],
      ['2', 'iki\nsatır', ''],
    ]);
  });

  // A figure may arrive as text or as a number. Blank text, dashes and NaN all become null, so
  // that a missing figure cannot pass for a zero.
  it.each<[unknown, number | null]>([
    ['57653.0', 57653],
    [' 380.15232 ', 380.15232],
    [323.61314, 323.61314],
    ['', null],
    ['----', null],
    [NaN, null],
    [null, null],
  ])('figure %j reads as %j', (v, n) => expect(sayiOku(v)).toBe(n));

  // The bracket that tells the kind of university is dropped, while the one that tells the place
  // stays, because parantezdekiIl reads the city from it. The space after "KKTC-" and a trailing
  // asterisk go too, so that one university is not spelled in two ways.
  it.each([
    ['ABDULLAH GÜL ÜNİVERSİTESİ (KAYSERİ) (Devlet Üniversitesi)', 'ABDULLAH GÜL ÜNİVERSİTESİ (KAYSERİ)'],
    ['İSTANBUL GEDİK ÜNİVERSİTESİ (Vakıf Üniversitesi)', 'İSTANBUL GEDİK ÜNİVERSİTESİ'],
    ['DOĞU AKDENİZ ÜNİVERSİTESİ (KKTC- GAZİMAĞUSA)', 'DOĞU AKDENİZ ÜNİVERSİTESİ (KKTC-GAZİMAĞUSA)'],
    ['KIRGIZİSTAN-TÜRKİYE MANAS ÜNİVERSİTESİ (BİŞKEK-KIRGIZİSTAN)*', 'KIRGIZİSTAN-TÜRKİYE MANAS ÜNİVERSİTESİ (BİŞKEK-KIRGIZİSTAN)'],
  ])('university %j is printed %j', (ham, ad) => expect(universiteAdi(ham)).toBe(ad));

  it.each([
    ['İSTANBUL', 'İstanbul'],
    ['IĞDIR', 'Iğdır'],
    ['ŞANLIURFA', 'Şanlıurfa'],
    ['afyonkarahisar', 'Afyonkarahisar'],
  ])('city %j is written %j', (ham, il) => expect(ilAdi(ham)).toBe(il));

  // Which part is the city depends on the place: after "KKTC-" it comes second (Girne), otherwise
  // it comes first, before the country (Üsküp). A name without a bracket gives null.
  it.each([
    ['GİRNE AMERİKAN ÜNİVERSİTESİ (KKTC-GİRNE)', 'Girne'],
    ['DOĞU AKDENİZ ÜNİVERSİTESİ (KKTC- GAZİMAĞUSA)', 'Gazimağusa'],
    ['ULUSLARARASI SARAYBOSNA ÜNİVERSİTESİ (SARAYBOSNA - BOSNA - HERSEK)', 'Saraybosna'],
    ['ULUSLARARASI BALKAN ÜNİVERSİTESİ (ÜSKÜP- MAKEDONYA)', 'Üsküp'],
    ['ANKARA ÜNİVERSİTESİ', null],
  ])('the city in the name of %j is %j', (ad, il) => expect(parantezdekiIl(ad)).toBe(il));
});

// ---- building from small source files ---------------------------------------------

const LISANS = [
  'program_kodu,universite_adi,fakulte_adi,program_adi,ogretim_suresi,puan_turu,genel_kontenjan,okul_birincisi_kontenjan,sehit_gazi_kontenjan,ozel_kosullar,2025_basari_sirasi,2025_en_kucuk_puan,kaynak',
  '199900002,DENEME ÜNİVERSİTESİ (Devlet Üniversitesi),MÜHENDİSLİK FAKÜLTESİ,Bilgisayar Mühendisliği (İngilizce),4,SAY,80.0,2.0,,"22, 23",53079.0,442.53227,pdf',
  '199900001,DENEME ÜNİVERSİTESİ (Devlet Üniversitesi),TIP FAKÜLTESİ,Tıp,6,SAY,,,,,,442.5,pdf',
  '200199991,ACIBADEM MEHMET ALİ AYDINLAR ÜNİVERSİTESİ (İSTANBUL) (Vakıf Üniversitesi),TIP FAKÜLTESİ,Tıp (Burslu),6,SAY,10.0,,,,9000.0,,pdf',
  '301999991,ÖRNEK KIBRIS ÜNİVERSİTESİ (KKTC- GİRNE),HUKUK FAKÜLTESİ,Hukuk (Ücretli),4,EA,20.0,,,,,,pdf',
  '401999991,ÖRNEK YURTDIŞI ÜNİVERSİTESİ (TİRAN- ARNAVUTLUK),İŞLETME FAKÜLTESİ,İşletme (İngilizce),4,EA,30.0,,,,250000.0,250.5,pdf',
].join('\n');

/**
 * An empty string in score or rank means that no figure exists. Code 200199992 begins like
 * 200199991 in LISANS, which ties it to the right university although its own name, city and kind
 * say otherwise.
 */
const ONLISANS = JSON.stringify([
  { code: '199900003', city: 'Kayseri', univ: 'DENEME ÜNİVERSİTESİ', univ_type: 'Devlet Üniversitesi', fac: 'MESLEK YÜKSEKOKULU', prog: 'Bilgisayar Programcılığı', score_type: 'TYT', quota_genel: 35, score: 323.61314, rank: 601400 },
  { code: '200199992', city: 'Aydın', univ: 'LİSANS PROGRAMLARI ACIBADEM MEHMET ALİ AYDINLAR ÜNİVERSİTESİ', univ_type: 'Devlet Üniversitesi', fac: 'MESLEK YÜKSEKOKULU', prog: 'Anestezi (Burslu)', score_type: 'TYT', quota_genel: 20, score: '', rank: '' },
  { code: '206899991', city: 'İstanbul', univ: 'İSTANBUL RUMELİ ÜNİVERSİTESİ', univ_type: 'Vakıf Üniversitesi', fac: 'İSTANBUL ŞİŞLİ MESLEK YÜKSEKOKULU', prog: 'Tıbbi Dokümantasyon ve Sekreterlik', score_type: 'TYT', quota_genel: 40, score: 210.1, rank: 1500000 },
  { code: '301999992', city: 'Yurtdışı', univ: 'ÖRNEK KIBRIS ÜNİVERSİTESİ (KKTC-', univ_type: 'KKTC Üniversitesi', fac: 'MESLEK YÜKSEKOKULU', prog: 'Aşçılık', score_type: 'TYT', quota_genel: 10, score: '', rank: '' },
]);

/**
 * DENEME is placed in ANKARA here but in Kayseri by the associate-degree row; the tests expect
 * Ankara for all its programs, so this list wins over the row. The universities left out of it
 * show where a city comes from without an entry.
 */
const UNIVERSITELER = ['isim,tur,il', 'DENEME ÜNİVERSİTESİ,DEVLET,ANKARA', 'ACIBADEM MEHMET ALİ AYDINLAR ÜNİVERSİTESİ,VAKIF,İSTANBUL'].join('\n');

describe('building the document', () => {
  // Built once and shared by the tests below, which only read it.
  const belge = belgeOlustur({ lisans: LISANS, onlisans: ONLISANS, universiteler: UNIVERSITELER });
  // The `!` is for the type checker alone: a code that is not in the document gives undefined, and
  // the test using it fails.
  const satir = (kod: number) => belge.programlar.find((r) => r[0] === kod)!;

  it('is sound, ordered by code, with one university per code prefix', () => {
    expect(belgeHatalari(belge)).toEqual([]);
    // LISANS names 199900002 before 199900001, and the associate-degree rows come from another
    // list, so this order needs one sort over both.
    expect(belge.programlar.map((r) => r[0])).toEqual([199900001, 199900002, 199900003, 200199991, 200199992, 206899991, 301999991, 301999992, 401999991]);
    // The place in this list is the number that a program row keeps in its second column: 1 is
    // ACIBADEM, 2 the vocational school. Reordering it without rewriting the rows would move
    // programs to other universities.
    expect(belge.universiteler).toEqual([
      ['DENEME ÜNİVERSİTESİ', 'D'],
      ['ACIBADEM MEHMET ALİ AYDINLAR ÜNİVERSİTESİ (İSTANBUL)', 'V'],
      ['İSTANBUL ŞİŞLİ MESLEK YÜKSEKOKULU', 'V'],
      ['ÖRNEK KIBRIS ÜNİVERSİTESİ (KKTC-GİRNE)', 'K'],
      ['ÖRNEK YURTDIŞI ÜNİVERSİTESİ (TİRAN- ARNAVUTLUK)', 'Y'],
    ]);
    // departments in the order the sources first name them
    expect(belge.bolumler).toEqual(['Bilgisayar Mühendisliği', 'Tıp', 'Hukuk', 'İşletme', 'Bilgisayar Programcılığı', 'Anestezi', 'Tıbbi Dokümantasyon ve Sekreterlik', 'Aşçılık']);
  });

  it('carries the figures and keeps a missing one missing', () => {
    // The two zeros are places in universiteler and bolumler. The base score stands before the
    // rank, although the CSV has them the other way round, and "80.0" has become the number 80.
    expect(satir(199900002)).toEqual([199900002, 0, 0, 'İngilizce', 'Ankara', 'L', 'SAY', 442.53227, 53079, 80, null]);
    // a base score without a rank, and no quota
    expect(satir(199900001)).toEqual([199900001, 0, 1, '', 'Ankara', 'L', 'SAY', 442.5, null, null, null]);
    // University 0 again, as for the bachelor's rows, though this source writes the name without
    // the bracket for its kind.
    expect(satir(199900003)).toEqual([199900003, 0, 4, '', 'Ankara', 'O', 'TYT', 323.61314, 601400, 35, null]);
    // From the eighth column on: the empty score and rank are null, and the quota of 20 is kept
    // even so.
    expect(satir(200199992).slice(7)).toEqual([null, null, 20, null]);
  });

  it('mends the known defects of the associate-degree list', () => {
    // wrong name, city and kind of one university; a vocational school filed under another
    expect(satir(200199992).slice(1, 5)).toEqual([1, 5, 'Burslu', 'İstanbul']);
    // The school is a university entry of its own here, taken from the faculty field instead of
    // the university named in the row.
    expect(satir(206899991)[1]).toBe(2);
    expect(satir(206899991)[4]).toBe('İstanbul');
    // a truncated name takes the bachelor's list's; Northern Cyprus and abroad take the name's city
    expect(satir(301999992).slice(1, 5)).toEqual([3, 7, '', 'Girne']);
    expect(satir(401999991)[4]).toBe('Tiran');
  });

  it('without the source folder gives the empty document, which the app reads as no programs', () => {
    const klasor = mkdtempSync(join(tmpdir(), 'h20-'));
    try {
      // The temporary folder exists but its "yok" subfolder was never made, so the sources are
      // missing on every machine.
      const { belge: bos, kaynakVar } = klasordenBelge(join(klasor, 'yok'));
      expect(kaynakVar).toBe(false);
      expect(bos).toEqual(bosBelge());
      expect(belgeHatalari(bos)).toEqual([]);
      // The searches below read the document set here, not an argument.
      hedefBelgesiniAyarla(bos);
      expect(programAra('tıp')).toEqual([]);
      expect(programBul(199900001)).toBeNull();
      expect(tytSirasi(400)).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation leaves neither the empty document in the study
      // module nor the folder on disk.
      hedefBelgesiniAyarla(null);
      rmSync(klasor, { recursive: true, force: true });
    }
  });

  it('writes a module that gives the same document back and names its source', () => {
    const metin = modulMetni(belge, '/kaynak');
    expect(metin.split('\n')[0]).toBe('// kaynak: /kaynak');
    expect(modulMetni(belge, null).split('\n')[0]).toBe('// kaynak: yok');
    const modul = { exports: {} as HedefBelgesi };
    // Runs the text as a function body with `module` as its parameter, much as a CommonJS loader
    // does. It therefore has to assign module.exports and cannot hold import or export statements.
    new Function('module', metin)(modul);
    expect(modul.exports).toEqual(belge);
  });
});
