/*
 * Checks the small decisions behind the quests screen, the season screen and the streak-break
 * modal without rendering them. A month list or saved settings go in, and texts, flags, stored
 * rows or picture names come out. Season pictures are replaced by their names before the screens
 * are loaded, which is why the functions are required after the mocks while the imports at the top
 * bring in types only. Months are numbers in the lists but text keys in the saved settings.
 */
import type { Gorev, GorevListesi } from '../gorev';
import type { GaleriAyi } from '../sezon';

// each picture stands in as its own name
const RESIMLER = ['ekim', 'kasim', 'aralik', 'ocak', 'subat', 'mart', 'nisan', 'mayis', 'haziran'];
// doMock, unlike mock, is not hoisted and so can use the loop variable. It affects only modules
// loaded afterwards, so the requires below have to stay after it.
for (const ad of RESIMLER) jest.doMock(`../../assets/images/poz/sezon-${ad}.png`, () => `sezon-${ad}`);
/* eslint-disable @typescript-eslint/no-require-imports */
const { gorevEkrani, odulSatiri } = require('../gorevEkrani') as typeof import('../gorevEkrani');
const { avatarGorseli, avatarSecimi, durumCipi, hucreEtiketi, kiyafetEkle, yeniAcildi } =
  require('../sezonEkrani') as typeof import('../sezonEkrani');
const { kopmaAnahtari } = require('../seriKopmasiKurali') as typeof import('../seriKopmasiKurali');
/* eslint-enable @typescript-eslint/no-require-imports */

const gorev = (tamam: boolean, alindi = false): Gorev => ({
  id: 'gun',
  baslik: '10 farklı gün oyna',
  hedef: 10,
  ilerleme: tamam ? 10 : 3,
  odul: 250,
  tamam,
  alindi,
});

/** A month with `biten` of six quests done. */
function liste(ay: number, biten: number, ek: Partial<GorevListesi> = {}): GorevListesi {
  // All six entries share one id, so a month built here suits checks that count finished quests,
  // not ones that look a quest up. Extra fields come last and can replace kalanGun or bonusAlindi.
  return {
    ay,
    ad: 'Ocak',
    kalanGun: 5,
    gorevler: Array.from({ length: 6 }, (_, i) => gorev(i < biten)),
    bonusAlindi: false,
    ...ek,
  };
}

describe('the quests screen', () => {
  it.each([
    [0, 'son gün'],
    [1, '1 gün'],
    [12, '12 gün'],
  ])('with %i days left the header reads %p', (kalanGun, yazi) => {
    expect(gorevEkrani(liste(202701, 2, { kalanGun }), []).kalanYazi).toBe(yazi);
  });

  it.each([
    [5, 'bekliyor', '1 görev kaldı'],
    [2, 'bekliyor', '4 görev kaldı'],
    [6, 'hazir', 'Rozeti al'],
  ])('with %i of six done the bonus is %s: %p', (biten, bonus, yazi) => {
    // The text counts what is missing, 6 - 5 = 1 or 6 - 2 = 4, and turns into the offer of the
    // badge when nothing is left.
    expect(gorevEkrani(liste(202701, biten), [])).toMatchObject({ bonus, bonusYazi: yazi, hepsiBitti: biten === 6 });
  });

  it('shows the taken bonus as taken', () => {
    // With all six done the bonus would be ready to take; an earlier claim has to win over that,
    // or it could be offered twice.
    expect(gorevEkrani(liste(202701, 6, { bonusAlindi: true }), []).bonus).toBe('alindi');
  });

  // Four finished quests open the month, and further ones do not change the text. A month already
  // recorded stays open even if the count now gives only 3. July has no season picture, so its row
  // has no text, yet acildi is true.
  it.each([
    ['four done', 202701, 4, [], 'Açıldı', true],
    ['three done', 202701, 3, [], '3/4', false],
    ['six done: the count stops at the need', 202701, 6, [], 'Açıldı', true],
    ['three done, but recorded earlier', 202701, 3, ['202701'], 'Açıldı', true],
    ['July', 202607, 6, [], null, true],
  ] as const)('the season row with %s reads %p', (_ad, ay, biten, kiyafetler, yazi, acildi) => {
    const e = gorevEkrani(liste(ay, biten), kiyafetler);
    expect([e.sezonYazi, e.acildi]).toEqual([yazi, acildi]);
    expect(e.gorsel).toBe(ay === 202607 ? undefined : 'sezon-ocak');
  });

  it('stores a claim as a "gorev" row that carries only its XP', () => {
    // The month and quest are packed into unite, which is how a claim is later matched to its
    // month. Answers, time, lp and stars are zero, so the row adds nothing but XP to totals taken
    // over all rows.
    expect(odulSatiri(202701, 'bonus', 500, 1234)).toEqual({
      zaman: 1234,
      unite: 'gorev:202701:bonus',
      bolum: 0,
      mod: 'gorev',
      dogru: 0,
      toplam: 0,
      sureSn: 0,
      xp: 500,
      lp: 0,
      yildiz: 0,
    });
  });
});

describe('the season screen', () => {
  // The type is taken from the function's own parameter, which also allows null; hence the
  // non-null assertion where a row copies this object.
  const sezon = { ay: 202701, acik: true, biten: 4, gereken: 4 } as Parameters<typeof yeniAcildi>[0];

  it.each([
    ['open and not recorded', sezon, true, [], true],
    ['already recorded', sezon, true, ['202612', '202701'], false],
    ['settings still loading', sezon, false, [], false],
    ['not open', { ...sezon!, acik: false }, true, [], false],
    ['no game state yet', null, true, [], false],
  ] as const)('a month %s is newly opened: %p', (_ad, s, yuklendi, kiyafetler, yeni) => {
    // While settings are loading the list is empty for lack of data, not because nothing was
    // recorded. Answering true then would announce an old month as new.
    expect(yeniAcildi(s, yuklendi, kiyafetler)).toBe(yeni);
  });

  it('records a month once', () => {
    expect(kiyafetEkle(['202610'], 202701)).toEqual(['202610', '202701']);
    // Adding a month that is already there leaves the list as it was, so recording may be repeated
    // without creating duplicates. The month comes in as a number and is kept as text.
    expect(kiyafetEkle(['202610', '202701'], 202701)).toEqual(['202610', '202701']);
  });

  it('makes a tapped month the avatar, clears it on a second tap, and records the month either way', () => {
    const ilk = avatarSecimi({ avatar: '', kiyafetler: [] }, 202611);
    expect(ilk).toEqual({ avatar: '202611', kiyafetler: ['202611'] });
    // A second tap on the chosen month empties avatar but leaves the month in kiyafetler. Each
    // call starts from ilk, so the two follow-ups are alternatives and not a sequence.
    expect(avatarSecimi(ilk, 202611)).toEqual({ avatar: '', kiyafetler: ['202611'] });
    expect(avatarSecimi(ilk, 202612)).toEqual({ avatar: '202612', kiyafetler: ['202611', '202612'] });
  });

  it.each([
    [{ acik: false, gelecek: true }, false, 'Şubat kilitli'],
    [{ acik: true, gelecek: false }, false, 'Şubat açık'],
    [{ acik: true, gelecek: false }, true, 'Şubat avatarın'],
  ])('a cell %o, chosen %p, is labelled %p', (g, secili, etiket) => {
    // Being the chosen avatar takes precedence over merely being open, as the last two rows differ
    // in nothing else.
    expect(hucreEtiketi({ ay: 202702, gorsel: undefined, ...g } as GaleriAyi, secili)).toBe(etiket);
  });

  it.each([
    [{ acik: true, biten: 6, gereken: 4 }, 'acik', 'Açıldı'],
    [{ acik: false, biten: 2, gereken: 4 }, 2, '2/4'],
  ])('the status chip of %o pops on %p and reads %p', (s, anahtar, yazi) => {
    // anahtar decides when the chip animates. While the month is closed it is the count, so going
    // from 2 to 3 pops; once open it is the fixed "acik", so a fifth or sixth quest does not pop
    // again.
    expect(durumCipi(s)).toEqual({ anahtar, yazi });
  });

  it.each([
    ['no avatar', '', ['202611'], undefined],
    ['a collected month', '202611', ['202611'], 'sezon-kasim'],
    ['a month not collected', '202612', ['202611'], undefined],
    ['a July key', '202607', ['202607'], undefined],
    ['a key that is no month', 'abc', ['abc'], undefined],
  ])('the avatar with %s shows %p', (_ad, avatar, kiyafetler, resim) => {
    // A picture needs both a collected month and an image for it. July and "abc" are in the list
    // but have no image, and 202612 has one but was not collected; all give undefined instead of
    // throwing.
    expect(avatarGorseli(avatar, kiyafetler)).toBe(resim);
  });
});

describe('the streak-break modal', () => {
  const biten = (uzunluk: number, sonGun = 20261116) => ({ bitenSeri: { uzunluk, sonGun } });
  // This base meets each condition for showing the modal, so a row that expects null does so
  // because of the one field it overrides.
  const temel = { yol: '/', yuklendi: true, durum: biten(2), kutlananlar: [] as string[] };

  it.each([
    ['a two-day streak ended', {}, 'seri-bitti-20261116'],
    ['a one-day streak ended', { durum: biten(1) }, null],
    ['no ended streak', { durum: { bitenSeri: null } }, null],
    ['the game state not loaded', { durum: null }, null],
    ['the settings not loaded', { yuklendi: false }, null],
    ['another tab', { yol: '/takip' }, null],
    ['this break already closed', { kutlananlar: ['ilk-bolum', 'seri-bitti-20261116'] }, null],
    ['an older break closed', { kutlananlar: ['seri-bitti-20261001'] }, 'seri-bitti-20261116'],
  ])('%s: %p', (_ad, ek, anahtar) => {
    // A streak must have lasted at least two days for its end to be shown. The key contains the
    // streak's last day, 20261116, so closing the modal silences that break alone and a later one
    // gets a new key.
    expect(kopmaAnahtari({ ...temel, ...ek })).toBe(anahtar);
  });
});
