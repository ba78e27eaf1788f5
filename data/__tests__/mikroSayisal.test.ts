// The micro questions of the numeric lessons after the fixed records:
// generated mathematics, geometry, physics and chemistry in
// mikro-matematik.json, and the hand-written concept questions of
// mikro-kavram.ts. Field rules, option forms, counts per topic, the answers
// against an independent checker, and hand-worked notes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dersKonulari } from '../../core/katalog';
import { sikSayisi } from '../../game/sorular';
import { CIKTI, mikroMatematikJson, sikBicimleri } from '../../scripts/banka/mikro-matematik';
import { KAVRAM_BICIMLERI, MIKRO_KAVRAM } from '../mikro-kavram';
import type { Soru } from '../tip';
import { COZUCULER, hesapla } from './mikroSayisalCozucu';

const DOSYA: readonly Soru[] = JSON.parse(readFileSync(join(__dirname, '..', 'mikro-matematik.json'), 'utf8'));
/**
 * The first 44 records have their own rules in mikro.test.ts, where some wrong options may go
 * without a note. They are kept out of EKLENEN because the stricter rules below would reject them.
 */
const SABIT = DOSYA.slice(0, 44);
const URETILEN = DOSYA.slice(44);
/**
 * Generated and hand-written records together. The field rules run over this list, while the
 * solver and note checks use URETILEN alone.
 */
const EKLENEN: readonly Soru[] = [...URETILEN, ...MIKRO_KAVRAM];

/**
 * Maps the second part of an id to its lesson: mik-fiz-ivme-01 must belong to tyt-fizik.
 */
const DERS_KISALTMASI: Record<string, string> = { mat: 'tyt-matematik', geo: 'tyt-geometri', fiz: 'tyt-fizik', kim: 'tyt-kimya' };
/**
 * Asks only for an id, so the table of hand-worked rows can pass a bare { id } without building a
 * record.
 */
const tur = (s: Pick<Soru, 'id'>) => s.id.replace(/-\d+$/, '');

/** The records of a list that break a rule, by id. */
const ihlal = (liste: readonly Soru[], bozuk: (s: Soru) => boolean) => liste.filter(bozuk).map((s) => s.id);

describe('the file', () => {
  it('regenerating gives the committed file byte for byte', () => {
    // An edit made in the JSON by hand, or a generator change without writing the file again,
    // fails here.
    expect(mikroMatematikJson()).toBe(readFileSync(CIKTI, 'utf8'));
  });

  it('keeps the 44 fixed records first', () => {
    // The first and last ids pin the cut at 44: a record inserted or removed ahead of it shifts
    // index 43 and shows up here.
    expect(SABIT[0].id).toBe('mik-mat-islem-onceligi-01');
    expect(SABIT[43].id).toBe('mik-mat-gauss-toplam-06');
    // A skill of the fixed part may not continue after it. A mik-mat-gauss-toplam-07 further down
    // would fail, because its skill already stands among the first 44. Only mathematics ids are
    // compared, as the fixed records are mathematics.
    expect(URETILEN.every((s) => !s.id.startsWith('mik-mat-') || !SABIT.some((f) => tur(f) === tur(s)))).toBe(true);
  });
});

describe('field rules of every added record', () => {
  it('has the key order of the bank, the micro flags and no passage', () => {
    const anahtarlar = ['id', 'ders', 'konu', 'zorluk', 'metin', 'siklar', 'dogru', 'aciklama', 'sabitSira', 'mikro', 'celdirici'];
    // Joining the keys compares names and order in one step. The concept records are objects in a
    // module, so their fields must be written in this order too.
    expect(ihlal(EKLENEN, (s) => Object.keys(s).join() !== anahtarlar.join())).toEqual([]);
    expect(ihlal(EKLENEN, (s) => s.mikro !== true || s.sabitSira !== true)).toEqual([]);
  });

  it('has ids of the micro form whose lesson abbreviation matches the lesson', () => {
    expect(ihlal(EKLENEN, (s) => !/^mik-(mat|geo|fiz|kim)-[a-z]+(-[a-z]+)?-\d\d$/.test(s.id))).toEqual([]);
    // An abbreviation that is not in the table gives undefined, which differs from any lesson, so
    // it is reported as well.
    expect(ihlal(EKLENEN, (s) => DERS_KISALTMASI[s.id.split('-')[1]] !== s.ders)).toEqual([]);
    // Uniqueness is checked over the fixed records too, not only over the added ones.
    const idler = [...DOSYA, ...MIKRO_KAVRAM].map((s) => s.id);
    expect(new Set(idler).size).toBe(idler.length);
  });

  it('numbers the variants of a skill from 01 without gaps, standing together, with one topic and one difficulty', () => {
    // The two lists are walked separately, each with its own map, so a block has to be unbroken
    // only within its own list.
    for (const liste of [URETILEN, MIKRO_KAVRAM]) {
      const gorulen = new Map<string, Soru[]>();
      let onceki = '';
      liste.forEach((s) => {
        const t = tur(s);
        // A change to a skill that was seen before means its variants are split, so the test stops
        // with the name of that skill.
        if (t !== onceki && gorulen.has(t)) throw new Error(`${t} iki yerde`);
        gorulen.set(t, [...(gorulen.get(t) ?? []), s]);
        onceki = t;
      });
      for (const [t, v] of gorulen) {
        // Rebuilds the ids from the position in the group. Three variants must read -01, -02, -03,
        // so a gap, a swap or a start at 02 fails.
        expect([t, v.map((s) => s.id)]).toEqual([t, v.map((_, i) => `${t}-${String(i + 1).padStart(2, '0')}`)]);
        // Topic and difficulty are joined into one key, and one distinct key per skill is allowed.
        // The fixed Turkish skills may mix two difficulties; the skills here may not.
        expect([t, new Set(v.map((s) => `${s.konu}|${s.zorluk}`)).size]).toEqual([t, 1]);
      }
    }
  });

  it('uses catalog topics letter for letter and difficulties 1 to 3', () => {
    // Topics are looked up under the record's own lesson, so a topic that belongs to another
    // lesson is reported too.
    expect(ihlal(EKLENEN, (s) => !dersKonulari(s.ders).includes(s.konu))).toEqual([]);
    expect(ihlal(EKLENEN, (s) => ![1, 2, 3].includes(s.zorluk))).toEqual([]);
  });

  it('has a one-line question, four different options and the right index inside them', () => {
    // Also rejects a question that is empty or only spaces.
    expect(ihlal(EKLENEN, (s) => !s.metin.trim() || /\n/.test(s.metin))).toEqual([]);
    expect(ihlal(EKLENEN, (s) => s.siklar.length !== 4 || new Set(s.siklar).size !== 4)).toEqual([]);
    expect(ihlal(EKLENEN, (s) => !(Number.isInteger(s.dogru) && s.dogru >= 0 && s.dogru <= 3))).toEqual([]);
  });

  it('has a note at every wrong option and null only at the right one', () => {
    // A missing celdirici gives undefined here and counts as a violation. This has to come before
    // the next check, which takes the array for granted.
    expect(ihlal(EKLENEN, (s) => s.celdirici?.length !== 4)).toEqual([]);
    // The rule has two sides: the right option must hold exactly null, and a wrong one must hold
    // text that is more than spaces.
    expect(ihlal(EKLENEN, (s) => s.celdirici!.some((n, i) => (i === s.dogru ? n !== null : !n?.trim())))).toEqual([]);
  });

  it('explains in two or three numbered steps', () => {
    expect(
      ihlal(EKLENEN, (s) => {
        const adimlar = s.aciklama.split('\n');
        // The number, the full stop and the space take three characters, so a step needs at least
        // three more of its own.
        return adimlar.length < 2 || adimlar.length > 3 || adimlar.some((a, i) => !a.startsWith(`${i + 1}. `) || a.length < 6);
      }),
    ).toEqual([]);
  });

  it('writes negatives with U+2212 and never a hyphen as a minus sign', () => {
    // Finds a hyphen before a digit at the start of a text or after a space, bracket, equals sign,
    // colon or bar, as in "= -5", and a spaced one between digits, as in "7 - 3". A hyphen inside
    // a word or a tight "3-5" does not match.
    const tire = /(^|[\s(=:|])-\s?\d|\d\s-\s\d/;
    // Gathers the texts shown to the player. The type guard drops the null note of the right
    // option, so the pattern is tested on strings only.
    const metinler = (s: Soru) => [s.metin, ...s.siklar, s.aciklama, ...(s.celdirici ?? []).filter((n): n is string => !!n)];
    expect(ihlal(EKLENEN, (s) => metinler(s).some((m) => tire.test(m)))).toEqual([]);
  });
});

describe('option forms', () => {
  // The generator lists ids under the name of their option form. A record it does not list counts
  // as one with whole-number options.
  const URETILEN_BICIM = sikBicimleri();
  // The same lists turned round, from id to form. Should an id stand in two lists, the later one
  // wins, and the concept lists come last.
  const bicimi = new Map<string, string>();
  for (const [b, idler] of [...Object.entries(URETILEN_BICIM), ...Object.entries(KAVRAM_BICIMLERI)]) for (const id of idler!) bicimi.set(id, b);
  // One to four digits with an optional U+2212 in front; fractions, decimals, roots and multiples
  // of π do not match.
  const TAMSAYI = /^\u2212?\d{1,4}$/;

  it('lists only records of the file and the concept module', () => {
    const idler = new Set(EKLENEN.map((s) => s.id));
    // Catches ids left behind in a form list after their record was renamed or removed.
    expect([...bicimi.keys()].filter((id) => !idler.has(id))).toEqual([]);
    // The concept questions all have word options, so they take no part in the numeric checks
    // below.
    expect(MIKRO_KAVRAM.every((s) => bicimi.get(s.id) === 'metin')).toBe(true);
  });

  it('gives every unlisted record four whole numbers of at most 4 characters in strictly ascending order', () => {
    const tamlar = EKLENEN.filter((s) => !bicimi.has(s.id));
    // A form list that grew too wide would quietly move records out of this check; the floor makes
    // that visible.
    expect(tamlar.length).toBeGreaterThan(900);
    expect(ihlal(tamlar, (s) => !s.siklar.every((o) => TAMSAYI.test(o)))).toEqual([]);
    // Runs after the pattern check, so each option is known to be a number here. Using <= also
    // rejects two equal neighbours, which would leave two options with one value.
    expect(ihlal(tamlar, (s) => s.siklar.some((o, i) => i > 0 && sikSayisi(o)! <= sikSayisi(s.siklar[i - 1])!))).toEqual([]);
  });

  it('keeps every other numeric record readable as numbers, strictly ascending, with an answer of its form', () => {
    // The sign that shows each form in the text. A form name added to the lists needs an entry
    // here, because a missing one gives undefined and the test call below throws.
    const isaret: Record<string, RegExp> = { kesir: /\//, ondalik: /,/, kok: /√/, pi: /π/ };
    // Listed records except those with word options. The first condition leaves out the unlisted
    // ones, which the test above covers.
    const sayisal = EKLENEN.filter((s) => bicimi.get(s.id) && bicimi.get(s.id) !== 'metin');
    expect(sayisal.length).toBeGreaterThan(150);
    // Must pass before the order is compared: an unreadable option is null, and null in a
    // comparison counts as 0.
    expect(ihlal(sayisal, (s) => s.siklar.some((o) => sikSayisi(o) === null))).toEqual([]);
    // Compares values, not text, so forms may be mixed: 1/6 < 1/4 < 3/7 < 11/12, or 8 < 2√17 < 8√2
    // < 15√2.
    expect(ihlal(sayisal, (s) => s.siklar.some((o, i) => i > 0 && sikSayisi(o)! <= sikSayisi(s.siklar[i - 1])!))).toEqual([]);
    // Only the right option has to carry the sign. In iki-zar-01 the answer is 2/9, while the
    // wrong option 8 is a whole number.
    expect(ihlal(sayisal, (s) => !isaret[bicimi.get(s.id)!].test(s.siklar[s.dogru]))).toEqual([]);
  });

  it('marks as word options only records whose answer is not a short whole number', () => {
    const kelimeler = EKLENEN.filter((s) => bicimi.get(s.id) === 'metin');
    // Two ways to be listed wrongly: the answer is a plain whole number, or all four options can
    // be read as numbers and belong in a numeric form, where their order is checked.
    expect(ihlal(kelimeler, (s) => TAMSAYI.test(s.siklar[s.dogru]) || s.siklar.every((o) => sikSayisi(o) !== null))).toEqual([]);
  });
});

describe('counts per topic', () => {
  const DERSLER = ['tyt-matematik', 'tyt-geometri', 'tyt-fizik', 'tyt-kimya'];
  // The fixed records count towards their topic here, unlike in the field rules above.
  const hepsi = [...DOSYA, ...MIKRO_KAVRAM];
  // Pairs of lesson and topic, built during collection so that it.each below makes one test per
  // topic.
  const konular = DERSLER.flatMap((d) => dersKonulari(d).map((k) => [d, k] as const));

  it('covers the 58 topics of the four lessons (27, 11, 10, 10)', () => {
    // 27 + 11 + 10 + 10 = 58. A topic added to the catalog changes these numbers and has to be
    // counted here, besides needing a pool of its own.
    expect(DERSLER.map((d) => dersKonulari(d).length)).toEqual([27, 11, 10, 10]);
    expect(konular).toHaveLength(58);
  });

  it.each(konular)('%s / %s has at least 20 questions, 10 of difficulty 1 and 10 of difficulty 2', (ders, konu) => {
    const havuz = hepsi.filter((s) => s.ders === ders && s.konu === konu);
    // The minimum is met exactly by ten questions of each of the two difficulties; questions of
    // difficulty 3 come on top of those.
    expect(havuz.length).toBeGreaterThanOrEqual(20);
    expect(havuz.filter((s) => s.zorluk === 1).length).toBeGreaterThanOrEqual(10);
    expect(havuz.filter((s) => s.zorluk === 2).length).toBeGreaterThanOrEqual(10);
  });
});

describe('answers', () => {
  // One entry per skill, in file order. The concept records are left out, as they have no solver
  // here.
  const turler = [...new Set(URETILEN.map(tur))];

  it('has an independent solver for every generated skill', () => {
    // Lists the skills without a solver by name. In the next test a missing solver would only show
    // as a call on undefined.
    expect(turler.filter((t) => !COZUCULER[t])).toEqual([]);
  });

  it.each(turler)('%s: the solver finds its value at the right index and nowhere else', (t) => {
    for (const s of URETILEN.filter((x) => tur(x) === t)) {
      // The solver gets the question text and nothing else, so it cannot lean on the stored
      // answer. It returns a number, or an object whose sik function decides whether an option is
      // right.
      const beklenen = COZUCULER[t](s.metin);
      // Collects the index of each option that fits the expected answer, not just the first. With
      // dogru = 2 the result must be [2]: an empty list means the answer is not offered, and [1,
      // 2] means that two options are right.
      const uyan =
        typeof beklenen === 'number'
          ? s.siklar.flatMap((o, i) => {
              const v = sikSayisi(o);
              // The margin is 0.000001 for answers up to 1 in size and grows with larger ones: for
              // 3280 it is 0.00328. It absorbs rounding in values such as 4/9 or 5√3.
              return v !== null && Math.abs(v - beklenen) < 1e-6 * Math.max(1, Math.abs(beklenen)) ? [i] : [];
            })
          : s.siklar.flatMap((o, i) => (beklenen.sik(o) ? [i] : []));
      expect([s.id, uyan]).toEqual([s.id, [s.dogru]]);
    }
  });

  it('a note that shows the wrong working evaluates to the option it stands beside', () => {
    let gosterilen = 0;
    for (const s of URETILEN) {
      s.celdirici!.forEach((n, i) => {
        // The working must follow the first colon of the note and begin with a digit or an opening
        // bracket. The full stop at the end of the note is not part of it.
        const islem = n?.match(/^[^:]*: ([\d(].*)\.$/);
        // Working with letters, a factorial or a root sign is left out, so words, units and
        // unknowns do not reach the calculator.
        if (!islem || /[a-zçğıöşü!√]/i.test(islem[1])) return;
        const deger = sikSayisi(s.siklar[i]);
        // Options that are words have no value to compare with.
        if (deger === null) return;
        let v: number;
        try {
          const k = hesapla(islem[1]);
          // hesapla returns a fraction as p and q. The quotient is compared with the option
          // without a margin, unlike in the solver test.
          v = k.p / k.q;
        } catch {
          // Text that only looks like a calculation is skipped. The check can therefore miss a
          // note, which is why the number of compared notes is tested at the end.
          return;
        }
        // Counted only after the filters above, so the floor below speaks of notes that were
        // really compared.
        gosterilen++;
        expect([s.id, v]).toEqual([s.id, deger]);
      });
    }
    expect(gosterilen).toBeGreaterThan(10);
  });
});

// One variant of every generated skill, worked by hand: the options in stored
// order, "*" at the right one, and after "=" a piece of the note that must
// stand at that option, naming the mistake that gives its value.
const EL_ILE: readonly string[] = [
  // mathematics
  'faktoriyel-01: 2 = farkı | 15 = topladın | *56 | 336 = 6 çarpanını',
  'sondaki-sifir-01: 3 = 10\'un katlarını | 6 = 25\'in katlarındaki | *7 | 15 = 2\'nin katlarını',
  'basamak-degeri-01: 7 = sayı değerini | 70 = sağa | *700 | 7000 = sola',
  'farkli-rakam-01: 103 = en küçük | 986 = çift sayı | *987 | 999 = farklı olması',
  'ab-ba-01: 24 = iki kez | 108 = 9 katını | 120 = 10 · | *132',
  'basamak-degisim-01: −2 = hesaba katmadan | *295 | 305 = artış gibi | 2950 = büyük',
  'bolme-kalan-01: 26 = Bölen, bölüm ve | 83 = Kalanı eklemek yerine | 90 = Kalanı eklemeyi unuttun | *97',
  'kalan-bul-01: *1 | 5 = Son rakamı | 8 = 9\'dan çıkardın | 19 = toplamını',
  'rakam-bul-01: 0 = 3 ile | 3 = kalanı | *6 | 9 = en büyük',
  'bolen-sayisi-01: 2 = asal | 6 = 1 eklemeden | 7 = topladın | *12',
  'kalan-problem-01: 1 = katsayısı | 2 = eklemeyi | *5 | 23 = bölmeyi unuttun',
  'ebob-01: 6 = birer kez | *12 | 36 = Küçük sayıyı | 144 = EKOK',
  'ekok-01: 3 = EKOK yerine EBOB\'u | 15 = Büyük sayıyı EKOK | *60 | 180 = Sayıları çarpıp EBOB\'a',
  'ekok-problem-01: 657 = Kalanı eklemek yerine | 660 = Kalanı eklemeyi unuttun | *663 | 1323 = EKOK yerine sayıların',
  'ebob-problem-01: 7 = Kenarlara düşen kare | *10 | 15 = Parsel sayısı yerine | 2250 = Karenin kenarını 1',
  'ebob-carpim-01: 4 = EBOB ile çarpmayı | *24 | 54 = çıkardın | 432 = bölmeyi unuttun',
  'kesir-toplam-01: 1/6 = çarptın | 1/4 = genişletmeden | 3/7 = ayrı ayrı | *11/12',
  'ondalik-carpim-01: 0,12 = fazla | *1,2 | 12 = eksik | 120 = yok sayıp',
  'kesir-bolme-01: 3/10 = çarpma gibi | 8/15 = birinciyi | 23/20 = topladın | *15/8',
  'kesirli-islem-01: 5 = Bölmeden önce topladın | *11/2 | 33/5 = Bölmeyi çarpma gibi | 18 = Paydadaki 1\'i unutup',
  'esitsizlik-coz-01: 3 = işaretini | *6 | 7 = eşitlik | 20 = bölmeyi',
  'aralik-01: 4 = pozitif | 6 = saymadın | *7 | 8 = saydın',
  'cift-taraf-01: −9 = yönünü | *9 | 10 = −1\'i | 14 = 5\'i',
  'deger-araligi-01: −7 = en küçük | 1 = en büyük değerini | *4 | 5 = ucunu',
  'mutlak-islem-01: −12 = |−7| | −2 = İki mutlak | *2 | 12 = |3 − 8|',
  'mutlak-denklem-01: −16 = çarptın | −6 = ters | *6 | 8 = Yalnız',
  'mutlak-esitsizlik-01: 5 = ≥ 0 | *9 | 10 = farkını | 11 = de saydın',
  'mutlak-acilim-01: 1 = ikinci | 9 = pozitif | *10 | 12 = x\'li terimin',
  'us-hesap-01: 2 = üssü | *4 | 128 = çarptın | 4096 = topladın',
  'negatif-us-01: −12 = işareti | 1/27 = üsleri topladın | *4/9 | 12 = gözden kaçırdın',
  'us-denklem-01: *4 | 5 = üssünü | 6 = işaretini | 31 = kuvveti',
  'us-siralama-01: a < b < c = tabanlara | b < a < c = ters | *c < a < b | c < b < a = üslere',
  'kok-toplam-01: 8 = √2\'yi | 2√17 = içlerini | *8√2 | 15√2 = çarptın',
  'kok-carpim-01: 2 = böldün | *6 | 18 = ikiye | 36 = karekökünü',
  'kok-payda-01: 2 = 3 gibi | *2√3 | 6√3 = bölmeyi | 12 = karesini',
  'kok-tahmin-01: 6 = 4\'ü kök içine | *13 | 14 = Küçük en büyük | 44 = Kök işaretini yok',
  'iki-kare-01: 16 = (a − b)² | 100 = (a − b) çarpanını | 104 = topladın | *400',
  'ozdeslik-01: *65 | 73 = 2ab yerine ab | 81 = (a + b)² | 97 = 2ab\'yi çıkarmak yerine',
  'ozdeslik-fark-01: 61 = 2ab\'yi eklemek yerine | 81 = (a − b)² | 91 = 2ab yerine ab | *101',
  'ters-toplam-01: 8 = 2 ile çarpmak | *14 | 16 = (x + 1/x)² | 18 = ekledin',
  'sadelestirme-01: (x + 3)/(x + 2) = bulunmayan | (x + 3)/(x − 2) = ters | *(x − 3)/(x + 2) | −9/(5x + 6) = x² terimlerini',
  'oran-paylasim-01: 40 = bir payın | 72 = 5\'e | 160 = Ali\'nin | *200',
  'dogru-oranti-01: 12 = bir birimin | 63 = farkını | *96 | 480 = çarptın',
  'ters-oranti-01: *9 | 10 = farkı | 16 = doğru orantı | 72 = işçi-gün',
  'oran-zincir-01: 20 = c yerine a\'yı | 22 = b\'yi eşitlemeden a | *30 | 60 = c yerine b\'yi',
  'birinci-derece-01: 3 = x terimini | *6 | 8 = 2 sayısını | 12 = bölmeyi',
  'kesirli-denklem-01: *24 | 84 = genişletmeden | 98 = paydaları toplayıp x/7 | 168 = katsayısını',
  'denklem-sistemi-01: 4 = y\'yi | 7 = x\'i | 11 = toplamını | *28',
  'denklem-kurma-01: 12 = sıra sayısını | 22 = boş kalan | *40 | 48 = dolu',
  'sayi-kat-01: 5 = Önce 3\'e | *9 | 13 = işaretini | 27 = bölmeyi',
  'toplam-kat-01: 12 = küçük sayıyı | 16 = 3\'e böldün | 24 = farkını | *36',
  'sayi-kesir-01: 4 = almayı unutup | *6 | 9 = işaretini | 24 = kendisini',
  'sayi-fark-01: 4 = 12 ile | *8 | 20 = büyük sayıyı | 28 = toplamını',
  'kalan-para-01: 54 = çarptın | 60 = harcanan parayı | *150 | 225 = harcanan kısım',
  'kesrin-kesri-01: *36 | 90 = Yalnız 3/4 | 138 = topladın | 225 = böldün',
  'kalanin-kesri-01: 55 = Kitabın tamamı yerine | *75 | 100 = Kalan kesirleri değil | 300 = İkinci kesri kalana',
  'depo-kesir-01: 36 = 5/6 | 50 = son durumdaki | *60 | 90 = 1/3',
  'yas-toplam-01: 10 = değişimi | 30 = azalttın | 45 = bir kardeşin | *50',
  'yas-farki-01: 27 = yaş farkını | 30 = çıkardın | *52 | 66 = ekledin',
  'yas-kat-01: 7 = 2\'ye bölüp | *14 | 26 = oğlun | 52 = babanın',
  'yas-gecmis-01: 10 = Kızın 5 yıl önceki | *15 | 40 = Annenin 5 yıl önceki | 45 = annenin yaşını',
  'yuzde-hesap-01: 16 = 15\'e böldün | *36 | 204 = çıkardın | 360 = 10\'a',
  'kar-satis-01: 16 = Satış fiyatı yerine | 64 = Kâr yerine zarar | *96 | 100 = %20\'yi 20 TL',
  'zam-indirim-01: 160 = Zammı | *192 | 200 = tek seferde | 240 = İndirimi',
  'kar-yuzde-01: 20 = satış fiyatına böldün | *25 | 80 = Alış fiyatının satış | 125 = Satış fiyatının alış',
  'su-miktari-01: 12 = tuz miktarını | 20 = Tuz yüzdesini | *48 | 80 = Suyun yüzdesini',
  'su-ekleme-01: *20 | 30 = değişmediğini | 60 = tuz miktarını | 80 = suyun',
  'iki-karisim-01: 20 = ortalamasını | *22 | 40 = topladın | 110 = toplam tuz',
  'tuz-ekleme-01: 60 = katmadın | *100 | 160 = toplam tuzu | 400 = kütlesini',
  'hiz-yol-01: 36 = 0,40 | *60 | 135 = böldün | 3600 = çevirmeden',
  'sabit-hiz-01: 80 = hızını | 160 = aradaki | *400 | 1200 = çarptın',
  'ortalama-hiz-01: 5 = toplam süreyi | 24 = tek yön | *48 | 50 = ortalamasını',
  'karsilasma-01: *3 | 6 = Hızların toplamı yerine | 15 = Hızları toplamak yerine | 180 = Süre yerine hızlı',
  'yetisme-01: *3 | 4 = İkinci aracın süresine | 30 = Süre yerine başlangıçtaki | 120 = Süre yerine yetişene',
  'birlikte-is-01: *20 | 30 = Sürelerin farkını aldın | 45 = Sürelerin ortalamasını aldın | 90 = Süreleri topladın',
  'is-kesri-01: *1/4 | 1/3 = paydaya | 3/4 = kalan | 4 = ters',
  'havuz-bosaltma-01: 3 = farkını | 15 = topladın | *18 | 54 = çarptın',
  'kalan-is-01: 6 = kalan gün | 9 = yalnız kalan kısım | 13 = topladın | *15',
  'dogrusal-grafik-01: *10 | 14 = çıkarmadan | 18 = ekledin | 50 = bölmeyi',
  'daire-grafik-01: *30 | 90 = açısını | 108 = yüzde | 480 = ters',
  'grafik-kesisim-01: *6 | 10 = A\'nın | 30 = çıkardın | 110 = su miktarını',
  'sutun-grafik-01: *30 | 45 = satış sayısını | 60 = en büyük | 70 = Diğer',
  'alt-kume-01: 10 = 2 · 5 | 25 = 5² | 31 = öz alt | *32',
  'birlesim-01: 13 = iki kez | *17 | 21 = çıkarmayı unuttun | 25 = ekledin',
  'kume-problem-01: 0 = bilmeyenleri | *5 | 13 = Yalnız İngilizce | 25 = En az bir',
  'kume-fark-01: *5 | 7 = kesişimi | 8 = B \\ A | 13 = ikisini de',
  'satir-sayisi-01: 4 = eksik | 6 = 2 · 3 | *8 | 9 = 3²',
  'de-morgan-01: p ∨ q = değilini almadın | p′ ∧ q′ = değiştirmedin | p′ ∨ q = ilk önermeye | *p′ ∨ q′',
  'dogru-satir-01: 1 = "ve" | *3 | 5 = yanlış | 8 = Bütün',
  'kosul-denk-01: p ∨ q = değilini almadın | p′ ⇒ q′ = tersini | q ⇒ p = karşıtını | *q′ ⇒ p′',
  'fonksiyon-deger-01: −5 = 0 koydun | 3 = denklemini | *7 | 17 = işaretini',
  'deger-bulma-01: *5 | 20 = bölmeyi | 45 = yerine koydun | 80 = çarptın',
  'bileske-01: *5 | 8 = ters sırayla | 13 = toplamını | 22 = çarpımını',
  'ters-fonksiyon-01: 1 = 3 ile çarpmayı | *7 | 11 = işaretini | 28 = 2 ile çarptın',
  'polinom-deger-01: 2 = çarpan gibi | 3 = 1 koydun | *4 | 20 = işaretini',
  'katsayi-toplam-01: −3 = −1 koydun | 3 = sabit terimi | 5 = görünen | *11',
  'polinom-kalan-01: 2 = Sabit terimi kalan | 4 = Katsayılar toplamını kalan | 20 = x = −3 | *56',
  'polinom-derece-01: 3 = üslerini | 6 = büyük olan | *8 | 12 = çarptın',
  'siralama-01: 15 = topladın | 24 = 4! | 25 = 5 · 5 | *120',
  'kombinasyon-01: 21 = 7 · 3 | *35 | 210 = permütasyon | 343 = 7³',
  'yan-yana-01: 24 = kendi aralarındaki | 144 = erkekler arasındaki | *576 | 5040 = koşulunu',
  'secim-01: 16 = topladın | *60 | 126 = ayrımını | 240 = Sıralı',
  'torba-01: 1/3 = eşit olası | *5/12 | 7/12 = olmama | 5/7 = diğer',
  'kart-kat-01: *3/10 | 1/3 = doğrudan | 7/10 = olmama | 6 = kartların sayısını',
  'iki-zar-01: 1/6 = Farkın 0 ile | 4/21 = Sıralı sonuçları ayrı | *2/9 | 8 = Olasılık yerine uygun',
  'geri-koymadan-01: *3/10 | 9/25 = geri koyarak | 3/5 = ilk çekilişi | 11/10 = topladın',
  'ortalama-01: *8 | 9 = ortancayı | 10 = bir eksik | 40 = bölmeyi unuttun',
  'medyan-01: 8 = aritmetik ortalamayı | *9 | 12 = açıklığı | 14 = sıralamadan',
  'ortalama-degisim-01: 1 = farkını | 6 = yine 6 | *20 | 70 = kalanların toplamını',
  'tepe-aciklik-01: 9 = sıralamadan | 12 = tekrar sayısını | *17 | 20 = en büyük veriyi',
].map((s) => `mik-mat-${s}`);

/**
 * Geometry rows in the same notation. The wrong values come from the same data as the right one.
 * In hipotenus-01 the legs are 15 and 20: 15² + 20² = 625, so 25 is right, 625 lacks the square
 * root, 15 + 20 = 35 is the sum and 35 + 25 = 60 the perimeter. In kure-01 the radius is 6: (4/3)π
 * · 216 = 288π, 4π · 36 = 144π is the surface, and 4π · 216 = 864π lacks the division by 3.
 */
const EL_ILE_GEO: readonly string[] = [
  'ucuncu-aci-01: *65 | 115 = toplamını | 132 = Yalnız bir açıyı | 245 = 360°',
  'dis-aci-01: 20 = farkını | 60 = iç açıyı | *120 | 240 = 360°\'den',
  'tumler-butunler-01: *35 | 55 = tümlerini | 70 = −2x | 145 = bütünlerini',
  'ic-ters-01: 10 = işaret | *20 | 25 = bütünler | 70 = ölçüsünü',
  'hipotenus-01: *25 | 35 = Dik kenarları topladın | 60 = Hipotenüs yerine çevreyi | 625 = Karekök almayı unuttun',
  'dik-kenar-01: 2 = Kenarların karelerini değil | *8 | 32 = Hipotenüs ile dik | 64 = Karekök almayı unuttun',
  'oklid-01: 0 = Parçaların farkını aldın | *16 | 32 = Parçaları topladın | 256 = Karekök almayı unuttun',
  'ozel-ucgen-01: 5√2 = 45° | *5√3 | 10 = hipotenüsü | 10√3 = 2√3',
  'oklid-kenar-01: 36 = Dik kenar yerine | *45 | 60 = Kısa yerine uzun | 75 = Dik kenar yerine',
  'ikizkenar-aci-01: 30 = Tepe açısını taban | 60 = Tepe açısı yerine | *120 | 150 = Yalnız bir taban',
  'eskenar-yukseklik-01: 3√2 = √2 | *3√3 | 6 = kenara eşit | 6√3 = ikiye bölmeden',
  'eskenar-alan-01: 225 = √3 çarpanını unuttun | *225√3 | 450√3 = 4 yerine 2\'ye | 900√3 = 4\'e bölmeyi unuttun',
  'ikizkenar-yukseklik-01: 8 = kendilerini | *12 | 60 = alanı | 144 = Karekök',
  'taban-yukseklik-01: 19 = topladın | 21 = 4\'e | *42 | 84 = 2\'ye bölmeyi',
  'dik-alan-01: 21 = topladın | 36 = çevreyi | *54 | 108 = 2\'ye',
  'sinus-alan-01: 10 = bir kez daha | *20 | 40 = sin 30° | 80 = 1/2',
  'alan-oran-01: 12 = ters | 20 = farkı | *27 | 45 = ABC',
  'heron-01: 18 = Alan yerine yarı | 36 = Alan yerine çevreyi | *48 | 2304 = Karekök almayı unuttun',
  'aciortay-01: 4 = ters | 6 = kenarortay | *9 | 15 = |BC|',
  'kenarortay-dik-01: *25 | 35 = Dik kenarların toplamının | 50 = Kenarortay yerine hipotenüsü | 625 = Hipotenüsün karesini 4\'e',
  'agirlik-merkezi-01: 4 = |GD| | 6 = orta noktası | *8 | 18 = 3/2',
  'aciortay-aci-01: 35 = yarısını | 55 = Dış açıortaylar | 110 = toplamını | *125',
  'benzer-kenar-01: 9 = ters | 13 = farkı | *16 | 48 = 3\'e bölmeyi',
  'temel-oranti-01: 4 = |DB| uzunluğunu oranladın | 10 = kadar ekledin | *12 | 24 = |AD| yerine |DB|',
  'benzer-alan-01: 60 = kenar oranına | *90 | 130 = toplamını | 135 = küpünü',
  'benzer-cevre-01: 27 = ters | *48 | 64 = alan oranına | 84 = toplamını',
  'ic-acilar-01: 360 = dış açılar | *540 | 720 = n − 1 | 900 = n ile',
  'duzgun-dis-01: 7 = 2 çıkardın | *9 | 27 = köşegen | 140 = iç açının',
  'kosegen-01: 7 = bir köşeden | *35 | 45 = Kenarları | 70 = 2\'ye bölmeyi',
  'duzgun-ic-01: 5 = 180° | *10 | 35 = köşegen | 36 = dış açıyı',
  'dikdortgen-01: 9 = diğer kenarı | *54 | 90 = Yarı çevreyi | 144 = 30 − 6',
  'kare-kosegen-01: *5√2 | 5√3 = √3 | 10 = 2 katı | 25 = alanı',
  'yamuk-01: 11 = orta tabanın | 35 = uzun tabanı | *55 | 110 = 2\'ye',
  'eskenar-dortgen-01: *29 | 41 = Köşegenlerin yarılarını topladın | 58 = Köşegenlerin yarıları yerine | 840 = Kenar yerine alanı',
  'paralelkenar-01: 50 = küçük açıyı | 80 = farkını | *130 | 250 = 360°',
  'cevre-aci-01: *54 | 72 = Yayın bütünlerini aldın | 108 = Çevre açıyı merkez | 216 = Yayı 2 ile',
  'daire-alan-01: 14π = Yarıçapın karesini almadın | 28π = Alan yerine çemberin | *196π | 784π = Yarıçap yerine çapı',
  'yay-uzunluk-01: 2π = πr | *4π | 8π = çapı | 12π = dilim',
  'daire-dilimi-01: 4π = Alan yerine yay | *40π | 160π = Yarıçap yerine çapı | 400π = Dilim yerine dairenin',
  'teget-01: 2 = kendilerini | *6 | 12 = çapı | 36 = Karekök',
  'uzaklik-01: 4 = Koordinat farklarının farkını | *20 | 28 = Koordinat farklarını kareleri | 400 = Karekök almayı unuttun',
  'orta-nokta-01: −1 = çıkardın | 5 = apsisini | *7 | 14 = bölmeyi',
  'egim-01: −3/2 = farklı sırayla | 2/3 = x farkının | *3/2 | 5/3 = toplamlarını',
  'dogru-denklem-01: −7 = yer değiştirdin | *−1 | 2 = Eğimi hesaba | 11 = ekledin',
  'kup-01: 12 = 3 ile | 16 = karesini | *64 | 96 = yüzey',
  'prizma-01: 10 = Yalnız iki ayrıtı | 16 = Ayrıtları çarpmak yerine | *50 | 130 = Hacim yerine yüzey',
  'silindir-01: 15π = karesini | 30π = yanal | *45π | 180π = çapı',
  'koni-01: *16π | 20π = Hacim yerine yanal | 48π = 3\'e bölmeyi unuttun | 64π = Yarıçap yerine çapı',
  'kure-01: 48π = karesini | 144π = yüzey | *288π | 864π = 3\'e',
].map((s) => `mik-geo-${s}`);

/**
 * Physics rows; decimals are written with a comma. In ivmeli-yol-01 the acceleration is 4 and the
 * time 5: 1/2 · 4 · 25 = 50, without the square 10, without the 1/2 100, and 4 · 5 = 20 is the
 * final speed. In seri-direnc-01 the resistors are 3 and 6: the sum 9 is right, the product is 18,
 * and 18 / 9 = 2 is the parallel value.
 */
const EL_ILE_FIZ: readonly string[] = [
  'birim-donusum-01: 0,028 = 1 kg\'ı 10 | *0,28 | 2,8 = 1 kg\'ı 100 | 28 = 1 kg\'ı 10',
  'hacim-birim-01: 8 = 10\'ar | 80 = 100\'er | *800 | 8000 = 10 000',
  'ozkutle-01: *3 | 80 = çıkardın | 160 = topladın | 4800 = çarptın',
  'kutle-hacim-01: 15 = böldün | 56 = çıkardın | 64 = topladın | *240',
  'esit-karisim-01: 2 = Karışımın özkütlesini küçük | *6 | 10 = Karışımın özkütlesini büyük | 12 = Özkütleleri topladın',
  'karisim-01: *4 | 5 = ters | 9 = topladın | 120 = toplam kütleyi',
  'yol-zaman-01: 30 = Yalnız dakikaları | 120 = 30 dakikayı | 138 = 2,30 | *150',
  'ivme-01: *3 | 5 = İlk hızı | 7 = toplayıp | 48 = çarptın',
  'newton-01: 8 = topladın | *15 | 50 = ağırlığını | 65 = ekledin',
  'net-kuvvet-01: *5 | 7 = büyük kuvveti | 9 = topladın | 30 = net kuvveti',
  'ivmeli-yol-01: 10 = karesini | 20 = son hızını | *50 | 100 = 1/2',
  'surtunme-01: *4 | 6 = hesaba katmadın | 8 = ekledin | 20 = net kuvveti',
  'kinetik-01: 2 = Hızın karesini almadın | 4 = Kinetik enerji yerine | *8 | 16 = 1/2 çarpanını unuttun',
  'potansiyel-01: 30 = ağırlığını | 36 = Yer çekimi | 180 = 1/2 | *360',
  'guc-01: 30 = Yer çekimi | *300 | 500 = ağırlığını | 6000 = işi',
  'serbest-dusme-01: 2 = süresini | *20 | 200 = 2 çarpanını | 400 = Karekök',
  'isi-01: 15 = Kütleyi | 100 = Sıcaklık değişimini | *3000 | 6000 = Öz ısıyı',
  'kelvin-01: −220 = 273\'ü eklemek yerine | 53 = Dönüşüm yapmadan aynı | 153 = 273 yerine 100 | *326',
  'isil-denge-01: 30 = ters | 35 = ortalamasını | *40 | 70 = topladın',
  'erime-isisi-01: 80 = Erime için gereken | 3200 = Buzun 0 °C\'ye | *3280 | 3360 = Buzun öz ısısı',
  'kati-basinc-01: 180 = çarptın | 200 = kütleyi | 600 = ağırlığını | *2000',
  'kaldirma-01: *20 | 30 = sudaki | 50 = havadaki | 80 = topladın',
  'sivi-basinc-01: 3 = Yer çekimi | 20 = tabanından | *30 | 50 = yüksekliğini',
  'yuzen-cisim-01: 40 = dışında | 50 = yarısının | *60 | 100 = tamamının',
  'yuk-paylasim-01: *18 | 22 = Yüklerin işaretini hesaba | 36 = Toplam yükü iki | 40 = İlk kürenin yükünün',
  'elektron-sayisi-01: −300 = Elektron sayısını yükün | 30 = Üsleri çıkarırken bir | *300 | 3000 = Üsleri çıkarırken bir',
  'uc-kure-01: −2 = sırasını | *3 | 4 = aynı anda | 6 = K küresinin',
  'coulomb-01: *1/2 | 1 = karesini almadın | 4 = arttığını | 8 = onunla çarptın',
  'seri-direnc-01: 2 = paralel | 6 = en büyük | *9 | 18 = çarptın',
  'elektrik-guc-01: 90 = Gerilimi akımla çarpmak | 182 = Gerilim ile akımı | *360 | 720 = P = V',
  'paralel-direnc-01: *15 | 30 = Dirençlerin ortalamasını aldın | 60 = Dirençleri seri bağlı | 900 = Çarpımı toplama bölmeyi',
  'devre-akim-01: *2 | 6 = bir direnci | 9 = paralel | 288 = çarptın',
  'dalga-hiz-01: 5 = frekansı | *15 | 30 = dalga sayısını | 60 = süreyle çarparak',
  'dalga-sayisi-01: 2 = Dakikayı saniyeye çevirmedin | 30 = Süreyi frekansla çarpmak | *120 | 200 = 1 dakikayı 100',
  'frekans-degisim-01: *3 | 6 = değişmediğini | 12 = doğru orantılı | 24 = hızını',
  'yanki-01: 340 = havadaki | 750 = böldün | *1500 | 3000 = gidip',
  'yansima-01: 30 = yüzeyiyle | *60 | 120 = arasındaki | 150 = bütünlerini',
  'ayna-goruntu-01: 16 = Kişi ile görüntü | *32 | 36 = Yürünen yolu toplam | 40 = Kişinin yürümeden önceki',
  'ayna-acisi-01: 1 = 180° | 2 = 2 çıkardın | *3 | 4 = 1 çıkarmayı',
  'golge-01: 10 = ters | 30 = aynı büyüklükte | 60 = diske | *90',
].map((s) => `mik-fiz-${s}`);

/**
 * Chemistry rows, where options may also be words or formulas with raised and lowered characters;
 * these must match the stored text character for character. In notron-01 the mass number is 48 and
 * the proton number 22, so 48 − 22 = 26 is right and 48 + 22 = 70 is the sum. In ph-oran-01 a
 * difference of 3 means a factor of 10³ = 1000; 10 · 3 = 30 and 10² = 100 are the mistakes.
 */
const EL_ILE_KIM: readonly string[] = [
  'notron-01: 22 = Nötron yerine proton | *26 | 48 = Nötron yerine kütle | 70 = Kütle numarası ile',
  'iyon-elektron-01: 34 = Negatif iyonda elektron | 35 = İyonun yükünü hesaba | *36 | 81 = Elektron sayısını kütle',
  'degerlik-01: 2 = ilk | 3 = katman | *5 | 8 = ikinci',
  'periyot-grup-01: 2. periyot 2A grubu = eksik | 2. periyot 3A grubu = yer değiştirdin | *3. periyot 2A grubu | 3. periyot 6A grubu = sekizliye',
  'izotop-kutle-01: *35,5 | 36 = ortalamasını | 36,5 = ters | 72 = topladın',
  'bag-turu-01: Apolar kovalent bağ = aynı ametalin | *İyonik bağ | Metalik bağ = yalnız metal | Polar kovalent bağ = bir metal var',
  'iyon-yuku-01: *Na⁺ | Na⁻ = pozitif | Na³⁺ = katman | Na⁷⁻ = sekizliye',
  'iyonik-formul-01: *Al₂O₃ | Al₃O₂ = yer değiştirdin | AlO = 1 : 1 | AlO₃ = Yalnız Al',
  'hidrojen-sayisi-01: 2 = katman | *3 | 5 = değerlik | 6 = ortaklaşa',
  'basinc-birim-01: 114 = cmHg | 150 = 100 mmHg | *1140 | 1500 = 1000 mmHg',
  'sicaklik-farki-01: *60 | 293 = ilk | 333 = 273 ekledin | 353 = son',
  'basinc-donusum-01: 0,228 = 1000 | *0,3 | 2,28 = 100 | 3 = 76\'ya',
  'kutle-korunumu-01: 14 = Kütleleri toplamak yerine | 16 = Yalnız oksijen kütlesini | *18 | 32 = Kütleleri çarptın',
  'kutlece-yuzde-01: 20 = X\'in kütlesini | *30 | 40 = X\'in yüzdesini | 60 = Y\'nin yüzdesini',
  'sabit-oran-01: 4 = artan | *35 | 39 = Artan maddeyi hesaba | 42 = tamamının',
  'katli-oran-01: *7/16 | 7/12 = aynı | 7/8 = atom kütleleri | 16/7 = ters',
  'mol-kutle-01: 6 = böldün | 18 = mol kütlesini | 51 = indisleri | *54',
  'atom-molu-01: 2 = molekül | 4 = O atomlarını | 5 = topladın | *6',
  'gaz-hacmi-01: 2 = mol sayısını | 16 = mol kütlesini | 26 = indisleri | *32',
  'tanecik-01: 2 = mol sayısını | 18 = mol kütlesini | 34 = indisleri | *36',
  'denklestirme-01: 2 = Yalnız ürünlerin katsayılarını | 3 = Denkleştirmeden bütün katsayıları | 5 = Yalnız girenlerin katsayılarını | *7',
  'tepkime-mol-01: 2 = N₂ | *4 | 6 = eşit | 9 = ters',
  'kutle-hesap-01: 4 = mol sayısını | 8 = eşit aldın | *72 | 144 = tek atom',
  'sinirlayici-01: 1 = artan | *4 | 5 = tamamının | 7 = topladın',
  'kutlece-derisim-01: *20 | 25 = Çözünen kütlesini çözelti | 50 = Yüzde yerine çözelti | 80 = Çözünenin değil suyun',
  'molarite-01: 0,04 = 5 L | 0,1 = çarptın | *0,4 | 2,5 = Hacmi mol',
  'seyreltme-01: *0,4 | 0,6 = değişmediğini | 0,9 = ters | 1,2 = eklenen suyun',
  'cozunurluk-01: 40 = orantılamadın | *100 | 350 = doymuş | 625 = ters',
  'ph-01: −2 = eksiyi | 1 = sıfırları | *2 | 12 = pOH',
  'poh-01: −4 = eksiyi | 3 = 7\'den | 4 = pOH | *10',
  'notrlesme-01: 2 = eşit | *3 | 6 = 2 OH⁻ | 12 = çarptın',
  'ph-oran-01: 3 = pH farkını | 30 = 10 · 3 | 100 = bir eksik | *1000',
].map((s) => `mik-kim-${s}`);

describe('hand-worked variants', () => {
  // Parses the rows into [id, options]. An option becomes a pair of its text and the piece of its
  // note, with null in place of the piece at the right option.
  const tablo = [...EL_ILE, ...EL_ILE_GEO, ...EL_ILE_FIZ, ...EL_ILE_KIM].map((satir) => {
    // Splits at the first ": " only, since a later one may belong to a note, as in "AlO = 1 : 1".
    const [id, sag] = [satir.slice(0, satir.indexOf(': ')), satir.slice(satir.indexOf(': ') + 2)];
    // Options are separated by a bar with a space on both sides, so the bars of |GD| or |−7| stay
    // whole. Within an option the first " = " divides text and note: "20 = x = −3" gives the
    // option 20 and the piece "x = −3". An option itself may therefore not contain " = ".
    const siklar = sag.split(' | ').map((p) => (p.startsWith('*') ? ([p.slice(1), null] as const) : ([p.slice(0, p.indexOf(' = ')), p.slice(p.indexOf(' = ') + 3)] as const)));
    return [id, siklar] as const;
  });

  it('covers every generated skill', () => {
    const kapsanan = new Set(tablo.map(([id]) => tur({ id })));
    // A new generated skill fails here until it has a row in one of the four tables, just as it
    // needs a solver above.
    expect([...new Set(URETILEN.map(tur))].filter((t) => !kapsanan.has(t))).toEqual([]);
  });

  it.each(tablo)('%s: options, right index and the mistake behind each wrong option', (id, siklar) => {
    // The tables name generated skills only, so the search leaves out the fixed and the concept
    // records. An id that is not found fails on the next line.
    const s = URETILEN.find((x) => x.id === id)!;
    // The order counts too: the row must list the options as they are stored, from the first to
    // the last.
    expect(s.siklar).toEqual(siklar.map(([o]) => o));
    // The starred option is the one with null. A row without a star gives −1, which no valid
    // record has as its right index.
    expect(s.dogru).toBe(siklar.findIndex(([, n]) => n === null));
    siklar.forEach(([, parca], i) => {
      // The piece has to occur somewhere in the note, so the rest of the sentence may be reworded
      // without touching the tables. The index stands in both pairs to show which option failed.
      if (parca !== null) expect([i, s.celdirici![i]]).toEqual([i, expect.stringContaining(parca)]);
    });
  });
});

