import type { BolumSonucu } from '../tip';
import { GEOMETRI, saat, sonucYap, yogunAy } from './gorevYardimci';

// each picture stands in as its own name, so the test sees which file a month gets
const RESIMLER = ['ekim', 'kasim', 'aralik', 'ocak', 'subat', 'mart', 'nisan', 'mayis', 'haziran'];
for (const ad of RESIMLER) jest.doMock(`../../assets/images/poz/sezon-${ad}.png`, () => `sezon-${ad}`);
// the mocks above must be in place before the module loads
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { kiyafetGorseli, sezonDurumu } = require('../sezon') as typeof import('../sezon');

const SEZON = [202610, 202611, 202612, 202701, 202702, 202703, 202704, 202705, 202706];

/**
 * January 2027 from the 10th to the 29th with four of its six quests done
 * (flawless, days, three stars, streak), not the duels or the XP.
 */
const dortOcak: BolumSonucu[] = Array.from({ length: 20 }, (_, i) =>
  sonucYap(saat(2027, 1, 10 + i), { unite: GEOMETRI, dogru: 10, toplam: 10, yildiz: 3, xp: 100 }),
);

describe('season outfits', () => {
  it('gives the nine school-year months their pictures and the summer none', () => {
    expect(SEZON.map(kiyafetGorseli)).toEqual(RESIMLER.map((ad) => `sezon-${ad}`));
    expect([202607, 202608, 202609].map(kiyafetGorseli)).toEqual([undefined, undefined, undefined]);
  });

  it('shows October with one current and eight future months', () => {
    const d = sezonDurumu([], saat(2026, 10, 3), []);
    expect(d).toMatchObject({ ay: 202610, biten: 0, gereken: 4, acik: false, yaz: false });
    expect(d.galeri.map((g) => [g.ay, g.gelecek, g.acik])).toEqual(SEZON.map((ay, i) => [ay, i > 0, false]));
    expect(d.galeri.map((g) => g.gorsel)).toEqual(RESIMLER.map((ad) => `sezon-${ad}`));
    expect(d.gorevler.ay).toBe(202610);
  });

  it('opens the current month with four quests done', () => {
    const ocak = sezonDurumu(dortOcak, saat(2027, 1, 30), []);
    expect(ocak).toMatchObject({ ay: 202701, biten: 4, acik: true });
    expect(ocak.galeri[3]).toMatchObject({ ay: 202701, acik: true, gelecek: false });
  });

  // in February, January is judged as a past month
  it.each([
    ['four quests done', false, dortOcak, []],
    ['four quests done and the month kept in the settings', true, dortOcak, ['202701']],
    // from the 10th to the 29th: judged at the 15th, the streak would count only six days
    ['all six quests done', true, yogunAy(2027, 1, 10), []],
  ])('in February, January with %s is open: %s', (_, acik, sonuclar, kiyafetler) => {
    const d = sezonDurumu(sonuclar, saat(2027, 2, 10), kiyafetler);
    expect(d.galeri[3]).toMatchObject({ ay: 202701, acik, gelecek: false });
    expect(d).toMatchObject({ ay: 202702, biten: 0, acik: false });
  });

  it('opens the current month through the settings list, without a quest done', () => {
    const d = sezonDurumu([], saat(2027, 3, 2), ['202703', '202611']);
    expect(d.acik).toBe(true);
    expect(d.galeri.filter((g) => g.acik).map((g) => g.ay)).toEqual([202611, 202703]);
  });

  it('keeps a summer month without an outfit and shows the season just ended', () => {
    const d = sezonDurumu(yogunAy(2027, 7), saat(2027, 7, 25), ['202707']);
    expect(d).toMatchObject({ ay: 202707, biten: 6, yaz: true, acik: false });
    expect(d.galeri.map((g) => g.ay)).toEqual(SEZON);
    expect(d.galeri.every((g) => !g.gelecek && !g.acik)).toBe(true);
  });
});
