/*
 * Tests the texts, lists and badges that the duel screens derive from duel records. A factory
 * supplies a complete waiting record and each case overrides the fields it is about, so a label
 * can be traced to the fields that cause it. The subject cases read the real path data, because
 * which units are ready is decided there. Clock and random source are passed in where a result
 * depends on them, which keeps the expected texts stable.
 */
import type { DuelloKaydi } from '@/online/ligIslemleri';
import {
  davetMetni,
  duelloKonusu,
  duelloListeleri,
  kalanSure,
  kapibaraGecmisi,
  kapibaraRozeti,
  kapibaraUnitesi,
  kupaEtiketi,
  kupaFarki,
  rakipAdiAlani,
  sonucAltYazisi,
  sonucBasligi,
  sonucRozeti,
  sureYazisi,
} from '../cevrimiciDuello';
import { dersUniteleri, UNITELER, uniteHazir, YOL_DERSLERI } from '../yol';

/**
 * The base record is waiting, with the user as its owner and no score on either side. The spread
 * comes last and is shallow, so overriding ben or karsi replaces that whole side.
 */
const duello = (p: Partial<DuelloKaydi>): DuelloKaydi => ({
  id: 'd',
  durum: 'bekliyor',
  rol: 'sahip',
  karsi_adi: null,
  karsi_foto: null,
  kod: null,
  unite: 'karisik',
  son_tarih: '2026-01-01T00:00:00Z',
  canli: false,
  eslesme: false,
  ben: { dogru: null, sure_sn: null },
  karsi: { dogru: null, sure_sn: null },
  berabere: false,
  kazanan_ben: false,
  kupa: 0,
  kupa_sayildi: true,
  ...p,
});

describe('the duel subject', () => {
  // Looks up a lesson with at least one ready unit instead of naming one, so the test survives
  // changes to the path as long as one such lesson exists.
  const hazirDers = YOL_DERSLERI.find((d) => dersUniteleri(d.kod).some(uniteHazir))!;
  const hazir = dersUniteleri(hazirDers.kod).filter(uniteHazir);

  test('a unit key stays itself, a lesson or the mixed subject draws only ready units', () => {
    // A value with a slash is taken as a unit key and returned without a lookup, even when no such
    // unit exists.
    expect(kapibaraUnitesi('yok/Olmayan konu')).toBe('yok/Olmayan konu');
    // The draws cover the first, a middle and the last index; the value just under 1 would expose
    // an index past the end of the list.
    for (const r of [0, 0.5, 0.999999]) {
      expect(hazir.map((u) => u.anahtar)).toContain(kapibaraUnitesi(hazirDers.kod, () => r));
      const u = UNITELER.find((x) => x.anahtar === kapibaraUnitesi('karisik', () => r));
      expect(u && uniteHazir(u)).toBe(true);
    }
    // A lesson code that has no units leaves nothing to draw from and gives null.
    expect(kapibaraUnitesi('boş-ders')).toBeNull();
  });

  // For a unit key the text is the part after the slash. A bare code is read as a lesson, and an
  // unknown one is shown as it stands.
  test.each([
    ['karisik', 'Karışık'],
    ['yok/Olmayan konu', 'Olmayan konu'],
    [hazir[0].anahtar, hazir[0].konu],
    [hazirDers.kod, `${hazirDers.ad} · karışık`],
    ['xyz', 'xyz · karışık'],
  ])('%s reads %s', (secim, yazi) => expect(duelloKonusu(secim)).toBe(yazi));

  test('the invitation names the subject and the code, and no link', () => {
    expect(davetMetni('ABC234', 'karisik')).toBe(
      "Morvil'de sana meydan okuyorum: Karışık, aynı 10 soru. Düello > Koda katıl'a bu kodu yaz: ABC234 (48 saat geçerli)",
    );
  });
});

describe('the panel', () => {
  test('the user-name field drops every blank and lower-cases without Turkish rules', () => {
    expect(rakipAdiAlani('  IŞIK 12 ')).toBe('işik12');
    expect(rakipAdiAlani('A\tB\nc')).toBe('abc');
  });

  test.each([
    [59 * 60_000, 'son dakikalar'],
    [(2 * 60 + 59) * 60_000, '2 sa'],
    [3 * 3_600_000, '3 sa'],
    [-5 * 60_000, 'son dakikalar'],
  ])('due in %d ms reads %s', (ms, yazi) => {
    // Due times are built from a fixed instant and handed over as ISO text. Hours are cut off, not
    // rounded: 2 h 59 min reads 2 sa, and anything under an hour or already past reads the same.
    const simdi = Date.parse('2026-05-01T10:00:00Z');
    expect(kalanSure(new Date(simdi + ms).toISOString(), simdi)).toBe(yazi);
  });

  test('three lists in the loaded order, the results cut at ten', () => {
    const bitmis = Array.from({ length: 11 }, (_, i) => duello({ id: `b${i}`, durum: 'bitti' }));
    const liste = [
      duello({ id: 's1' }),
      bitmis[0],
      duello({ id: 'w1', ben: { bitti: true, dogru: 4, sure_sn: 30 } }),
      ...bitmis.slice(1),
      duello({ id: 's2', ben: { basladi: true, bitti: false, dogru: 1, sure_sn: null } }),
    ];
    // The user's own finished flag separates the waiting records: s2 was started but not finished,
    // so it is still the user's turn, while w1 waits for the opponent.
    const l = duelloListeleri(liste);
    expect(l.sirada.map((d) => d.id)).toEqual(['s1', 's2']);
    expect(l.bekleyen.map((d) => d.id)).toEqual(['w1']);
    // Eleven finished duels go in and b10, the last loaded, is the one dropped.
    expect(l.sonuclar.map((d) => d.id)).toEqual(bitmis.slice(0, 10).map((d) => d.id));
  });

  test.each([
    [{ durum: 'bitti', berabere: true, kazanan_ben: false }, 'dolu', 'B', '3 – 3'],
    [{ durum: 'bitti', kazanan_ben: true }, 'dogru', 'G', '3 – 3'],
    [{ durum: 'bitti' }, 'yanlis', 'M', '3 – 3'],
    [{ durum: 'dustu' }, 'kilit', '–', 'Süresi doldu'],
    [{ durum: 'reddedildi' }, 'kilit', '–', 'Reddedildi'],
  ] as const)('a result row %o', (p, durum, harf, alt) => {
    // Both sides have the same score in every row, so the badge must come from the outcome flags.
    // Without a flag a finished duel counts as lost, and duels that ended unplayed show a reason
    // instead of the score.
    const d = duello({ ...p, ben: { dogru: 3, sure_sn: 1 }, karsi: { dogru: 3, sure_sn: 1 } });
    expect(sonucRozeti(d)).toEqual({ durum, harf });
    expect(sonucAltYazisi(d)).toBe(alt);
  });

  test('missing right answers count 0 and trophy changes carry U+2212', () => {
    expect(sonucAltYazisi(duello({ durum: 'bitti' }))).toBe('0 – 0');
    // The visible text uses the real minus sign rather than a hyphen, and the spoken label spells
    // the sign out as a word. Zero takes the plus wording.
    expect(kupaFarki(-10)).toBe('\u221210');
    expect(kupaFarki(20)).toBe('+20');
    expect(kupaEtiketi(-10)).toBe('eksi 10 kupa');
    expect(kupaEtiketi(0)).toBe('artı 0 kupa');
  });
});

describe('the capybara history', () => {
  test('the newest eight duels, newest first, lettered by outcome', () => {
    // Puts an episode after each duel, so the filter on mode has to run before the cut at eight;
    // cutting first would leave only four duels.
    const sonuclar = Array.from({ length: 12 }, (_, i) => ({ mod: 'duello', id: i })).flatMap((s) => [s, { mod: 'bolum', id: -1 }]);
    expect(kapibaraGecmisi(sonuclar).map((s) => s.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4]);
    // 30 and 20 have their own letters; other values, null included, fall through to the loss
    // badge.
    expect([30, 20, 10, null].map(kapibaraRozeti)).toEqual([
      { durum: 'dogru', harf: 'G' },
      { durum: 'dolu', harf: 'B' },
      { durum: 'yanlis', harf: 'M' },
      { durum: 'yanlis', harf: 'M' },
    ]);
  });
});

describe('the result', () => {
  // Seconds are rounded before they are split into minutes: 119.7 becomes 120 and reads 2:00,
  // where splitting first could produce 1:60.
  test.each([
    [125.3, '2:05'],
    [119.7, '2:00'],
    [120.2, '2:00'],
    [59, '0:59'],
    [null, ''],
  ])('%p s reads %p', (sn, yazi) => expect(sureYazisi(sn)).toBe(yazi));

  // A finished duel with neither a draw nor a win for the user is titled as the opponent's win.
  test.each([
    [{ durum: 'bitti', berabere: true }, 'Berabere'],
    [{ durum: 'bitti', kazanan_ben: true }, 'Kazandın'],
    [{ durum: 'bitti', karsi_adi: 'ayse' }, '@ayse kazandı'],
    [{ durum: 'bekliyor', karsi_adi: 'ayse' }, "Sıra @ayse'da"],
    [{ durum: 'dustu', kod: 'ABC234' }, 'Davet kodunu paylaş'],
  ] as const)('%o is titled %s', (p, baslik) => expect(sonucBasligi(duello(p))).toBe(baslik));
});
