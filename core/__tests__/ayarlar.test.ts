/*
 * Checks how setting rows, stored as text, turn into typed settings and back, and how the days
 * left to an exam date are counted. The reading tests feed ayarlariCozumle one key at a time, so
 * every other key keeps its default; ayarDegeri is asked directly where the finished record would
 * hide the rule. The day tests pass the current time in, so they do not depend on the clock.
 */
import { VARSAYILAN_AYARLAR, ayarAnahtariMi, ayarDegeri, ayarMetni, ayarlariCozumle, kalanGun } from '../ayarlarKaydi';

describe('reading stored settings', () => {
  it('gives exactly the defaults for an empty table', () => {
    expect(ayarlariCozumle({})).toEqual(VARSAYILAN_AYARLAR);
  });

  it.each([
    ['bildirimAcik', 'false', false],
    ['bildirimAcik', 'evet', false],
    ['bildirimAcik', '', true],
    ['sesAcik', 'true', true],
    ['gunlukHedef', '250', 250],
    ['gunlukHedef', 'yüz', 100], // not a number: the default stays
    ['gunlukHedef', 'NaN', 100],
    ['hedefNet', '72.5', 72.5],
    ['musait', '60,,120', [60, 120]],
    ['musait', '', [90, 90, 90, 90, 90, 180, 180]],
    ['musait', '60,x,120', [60, 120]], // a bad item is dropped
    ['hedefler', '', []],
    ['hedefler', '102710123,203410456', [102710123, 203410456]],
    ['tema', 'orman', 'orman'],
    ['tema', 'neon', 'mirvo'],
    ['gorunum', 'otomatik', 'otomatik'],
    ['gorunum', 'gece', 'koyu'],
    ['sinif', 'mezun', 'mezun'],
    ['sinif', '10', null],
    ['gorulenTurlar', '', []],
    ['kutlananlar', 'seri-bitti-20261224,,ilk-bolum', ['seri-bitti-20261224', 'ilk-bolum']],
    ['alan', 'SAY', 'SAY'],
    ['alan', 'FEN', 'TYT'], // not a field
    ['alan', 'say', 'TYT'],
    ['yolDersi', 'tyt-kimya', 'tyt-kimya'],
    ['yolDersi', 'ayt-fizik', 'ayt-fizik'], // a lesson without a path is kept; the path tab shows mathematics
    ['yolDersi', 'kimya', 'tyt-matematik'],
    ['yolDersi', 'constructor', 'tyt-matematik'],
    ['sinavTarihi', '2028-06-17', '2028-06-17'],
    ['sinavTarihi', '17.06.2028', '2027-06-19'], // the form field's text, not the stored form
    ['sinavTarihi', '2027-02-31', '2027-06-19'], // no such day
    ['sinavTarihi', 'yarın', '2027-06-19'],
    ['takmaAd', 'kapi', 'kapi'],
  ])('%s stored as %p reads as %p', (k, metin, deger) => {
    // The row is built alone from k, so a wrong result can only come from this key's own parsing.
    expect(ayarlariCozumle({ [k]: metin })[k as keyof typeof VARSAYILAN_AYARLAR]).toEqual(deger);
  });

  it('ignores rows that are not settings', () => {
    expect(ayarlariCozumle({ odakDurumu: '{"evre":"odak"}', gunlukSorular: 'x' })).toEqual(VARSAYILAN_AYARLAR);
    // Every object inherits these names, so a lookup that does not check for own keys would take
    // them for settings.
    for (const k of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) expect(ayarAnahtariMi(k)).toBe(false);
  });

  it('reads an empty text as the default for every key but the target list, which it empties', () => {
    // the default target list is empty too, so the record alone cannot show the rule
    expect(ayarDegeri('hedefler', '')).toEqual([]);
    // undefined tells the caller to keep the default, which an empty list could not do.
    expect(ayarDegeri('musait', '')).toBeUndefined();
    expect(ayarDegeri('takmaAd', '')).toBeUndefined();
    expect(ayarDegeri('kutlananlar', '')).toBeUndefined();
  });

  it.each([
    [[], ''],
    [[60, 120], '60,120'],
    [true, 'true'],
    [false, 'false'],
    [12.5, '12.5'],
    [null, null],
    ['19:30', '19:30'],
  ])('writes %p as %p', (v, metin) => {
    expect(ayarMetni(v)).toBe(metin);
  });
});

describe('kalanGun', () => {
  // Months count from 1 here and from 0 in Date, and the time is local, so day limits fall at
  // local midnight.
  const an = (a: number, g: number, s = 12, d = 0) => new Date(2027, a - 1, g, s, d).getTime();
  // Calendar days count, not spans of 24 hours: one minute before midnight on 18 June is still 1
  // day. From 27 March it is 4 + 30 + 31 + 19 = 84, and a passed date stays at 0.
  it.each([
    [an(6, 18, 23, 59), 1],
    [an(6, 19, 0, 0), 0],
    [an(6, 19, 23, 59), 0],
    [an(7, 1), 0],
    [an(3, 27), 84], // across the spring clock change where there is one
    [new Date(2026, 11, 26, 9).getTime(), 175],
  ])('"2027-06-19" at %p is %p days', (t, gun) => {
    expect(kalanGun('2027-06-19', t)).toBe(gun);
  });

  // Date would roll 31 February over to 3 March, 61 days after 1 January, so 0 shows that the date
  // was refused.
  it.each(['', '2027-6', 'yarın', '2027-02-31', '19.06.2027'])('is 0 for the malformed date %p', (tarih) => {
    expect(kalanGun(tarih, an(1, 1))).toBe(0);
  });
});
