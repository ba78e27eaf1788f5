/*
 * Checks the tour's rules as plain functions, without rendering: whether a tour may start, how the
 * seen list grows, whether a measured box can be lit, and where spotlight, dim rectangles, card
 * and pointer go. The layout cases use a 412 by 860 window unless they test a wide one.
 */
import { ALT_SERIT, gorulenlereEkle, kutuKullanilir, turUygun, turYerlesimi, type TurUygunlugu } from '../turKurallari';

describe('turUygun', () => {
  // Fulfils each condition; a row below changes one field, so a false result can be traced to that
  // field alone.
  const uygun: TurUygunlugu = { anahtar: 'yol', yuklendi: true, hazir: true, adimSayisi: 4, gorulenler: ['lig'] };
  it.each<[string, Partial<TurUygunlugu>, boolean]>([
    ['everything in place', {}, true],
    ['no tour for the path', { anahtar: null }, false],
    ['settings still loading', { yuklendi: false }, false],
    ['intro still up', { hazir: false }, false],
    ['no steps', { adimSayisi: 0 }, false],
    ['already seen', { gorulenler: ['lig', 'yol'] }, false],
  ])('%s', (_ad, yama, beklenen) => {
    expect(turUygun({ ...uygun, ...yama })).toBe(beklenen);
  });
});

describe('gorulenlereEkle', () => {
  it.each([
    [[], 'yol', ['yol']],
    [['lig', 'takip'], 'yol', ['lig', 'takip', 'yol']],
    // a key that is already there moves to the end instead of doubling
    [['yol', 'lig'], 'yol', ['lig', 'yol']],
    [['lig', 'yol', 'lig'], 'lig', ['yol', 'lig']],
  ])('%j + %s gives %j', (liste, anahtar, beklenen) => {
    expect(gorulenlereEkle(liste, anahtar)).toEqual(beklenen);
  });
});

describe('kutuKullanilir', () => {
  const boy = 800;
  // Both limits are inclusive. A box may start at 0 but not at -1, and may end exactly at `boy -
  // ALT_SERIT` but not one further down.
  it.each([
    [{ x: 0, y: 0, w: 10, h: 10 }, true],
    [{ x: 0, y: -1, w: 10, h: 10 }, false],
    [{ x: 0, y: 700, w: 10, h: boy - ALT_SERIT - 700 }, true],
    [{ x: 0, y: 700, w: 10, h: boy - ALT_SERIT - 700 + 1 }, false],
    [{ x: 0, y: 2000, w: 10, h: 10 }, false],
  ])('%j: %s', (kutu, beklenen) => {
    expect(kutuKullanilir(kutu, boy)).toBe(beklenen);
  });
});

describe('turYerlesimi', () => {
  const [en, boy] = [412, 860];

  // The card keeps 16 from each side, 412 - 32 = 380, and sits 24 above the safe area: 30 + 24 =
  // 54.
  it('without a box: the whole window dimmed, the card above the bottom safe area, no pointer', () => {
    expect(turYerlesimi(null, en, boy, 30)).toEqual({
      isik: null,
      perdeler: [{ x: 0, y: 0, w: 412, h: 860 }],
      kartSol: 16,
      kartEn: 380,
      kartUst: null,
      kartAlt: 54,
      ok: null,
    });
  });

  // The rectangle below starts at 94 + 52 = 146 and is 860 - 146 = 714 high; the right one starts
  // at 14 + 72 = 86. The pointer is measured from the card's left edge: the target's centre 50
  // less 16 gives 34.
  it('a target in the upper part: the card 12 below the spotlight, pointing up, four dim rectangles around it', () => {
    const y = turYerlesimi({ x: 20, y: 100, w: 60, h: 40 }, en, boy, 0);
    expect(y.isik).toEqual({ x: 14, y: 94, w: 72, h: 52 });
    expect(y.perdeler).toEqual([
      { x: 0, y: 0, w: 412, h: 94 },
      { x: 0, y: 146, w: 412, h: 714 },
      { x: 0, y: 94, w: 14, h: 52 },
      { x: 86, y: 94, w: 326, h: 52 },
    ]);
    expect([y.kartUst, y.kartAlt, y.ok]).toEqual([158, null, { yon: 'yukari', merkez: 34 }]);
  });

  // `kartAlt` counts from the window's bottom: 860 - 594 + 12 = 278.
  it('a target in the lower part: the card ends 12 above the spotlight, pointing down', () => {
    const y = turYerlesimi({ x: 100, y: 600, w: 200, h: 50 }, en, boy, 0);
    expect(y.isik).toEqual({ x: 94, y: 594, w: 212, h: 62 });
    expect([y.kartUst, y.kartAlt, y.ok?.yon]).toEqual([null, 278, 'asagi']);
  });

  it('a spotlight touching the top edge dims nothing above it', () => {
    // The margin would put the top at 2 - 6 = -4; it is cut to 0, so no rectangle gets a negative
    // height.
    expect(turYerlesimi({ x: 40, y: 2, w: 40, h: 40 }, en, boy, 0).perdeler[0]).toEqual({ x: 0, y: 0, w: 412, h: 0 });
  });

  // the pointer's centre stays 28 from either end of the card
  it.each([
    ['far left', { x: 0, y: 100, w: 10, h: 10 }, 28],
    ['inside', { x: 20, y: 100, w: 60, h: 40 }, 34],
    ['middle', { x: 196, y: 100, w: 20, h: 10 }, 190],
    ['far right', { x: 400, y: 100, w: 12, h: 10 }, 352],
  ])('pointer clamp: %s', (_ad, kutu, merkez) => {
    // Far left, 5 - 16 = -11 is raised to 28; far right, 406 - 16 = 390 is lowered to 380 - 28 =
    // 352.
    expect(turYerlesimi(kutu, en, boy, 0).ok?.merkez).toBe(merkez);
  });

  it('the card is at most 440 wide and centred on a wide window', () => {
    const y = turYerlesimi(null, 1200, 800, 0);
    // The rest of the window is shared equally: (1200 - 440) / 2 = 380.
    expect([y.kartEn, y.kartSol]).toEqual([440, 380]);
  });
});
