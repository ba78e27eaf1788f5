/*
 * Checks the pure functions behind the result screen: the times of the reward events, whether a
 * result is celebrated, the milestone to show, the titles and puppet poses, and the league note.
 * Nothing is rendered and no clock runs; times are plain milliseconds in the returned event list.
 * The summaries come from ozet, whose defaults trigger no milestone, so a test names just the
 * fields that matter to it.
 */
import type { BolumOzeti } from '../bitir';
import { duelloKuklalari, gectiMi, kilometreTasiSec, ligNotu, ozetDuellosu, sonucBasligi, zamanCizelgesi, type CizelgeOlayi } from '../sonuc';

const ozet = (o: Partial<BolumOzeti> = {}): BolumOzeti => ({
  dogru: 8,
  toplam: 10,
  sureSn: 120,
  xp: 120,
  kupa: 8,
  yildiz: 2,
  seri: 3,
  dunDonmus: false,
  gununIlki: false,
  ilkBolum: false,
  ilkUcYildiz: false,
  uniteBitti: false,
  ...o,
});

const zamanlar = (olaylar: CizelgeOlayi[], tur: CizelgeOlayi['tur']) => olaylar.filter((o) => o.tur === tur).map((o) => o.t);

describe('zamanCizelgesi', () => {
  it('times a three-star path episode that is the first of the day', () => {
    // Stars come 230 ms apart from 450. The first XP tick follows the last star by 355 ms (910 +
    // 355 = 1265), and nine steps of 55 lead to 1760. The streak comes 200 later and the end 350
    // after that, at 2310.
    const o = zamanCizelgesi({ gecti: true, yildiz: 3, dogru: 10, xp: 200, seri: 4 });
    expect(zamanlar(o, 'fanfar')).toEqual([0]);
    expect(zamanlar(o, 'skor')).toEqual([150]);
    expect(zamanlar(o, 'yildiz')).toEqual([450, 680, 910]);
    const xp = zamanlar(o, 'xp');
    expect([xp.length, xp[0], xp[9]]).toEqual([10, 1265, 1760]);
    expect(zamanlar(o, 'seri')).toEqual([1960]);
    expect(zamanlar(o, 'son')).toEqual([2310]);
  });

  it('times a duel that is not the first play of the day', () => {
    // Without stars the ticks count from the score instead: 150 + 355 = 505. A null seri leaves
    // out the streak event, so the end follows the last tick by 200 ms.
    const o = zamanCizelgesi({ gecti: true, yildiz: 0, dogru: 6, xp: 90, seri: null });
    expect(o.map((x) => x.tur)).toEqual(['fanfar', 'skor', ...Array(10).fill('xp'), 'son']);
    expect(zamanlar(o, 'skor')).toEqual([150]);
    const xp = zamanlar(o, 'xp');
    expect([xp[0], xp[9]]).toEqual([505, 1000]);
    expect(zamanlar(o, 'son')).toEqual([1200]);
  });

  it('plays no fanfare when not passed and ticks the XP up to its total', () => {
    const o = zamanCizelgesi({ gecti: false, yildiz: 1, dogru: 4, xp: 37, seri: null });
    expect(zamanlar(o, 'fanfar')).toEqual([]);
    // The "in" check narrows the event union to the members that carry a value.
    const xp = o.filter((x) => x.tur === 'xp').map((x) => ('deger' in x ? x.deger : null));
    // Tick n shows 37 × n / 10, rounded: 3.7 gives 4, 18.5 gives 19, and the tenth lands exactly
    // on 37.
    expect(xp).toEqual([4, 7, 11, 15, 19, 22, 26, 30, 33, 37]);
  });
});

describe('gectiMi', () => {
  // Half right is enough in an episode, and a duel passes even with 0. In a skip test 4 of 6
  // passes here although its title asks for five: that title follows the gecti field of the
  // summary, not this function.
  it.each([
    [4, 10, 'bolum', false],
    [5, 10, 'bolum', true],
    [4, 6, 'atla', true],
    [0, 10, 'duello', true],
  ])('%i of %i in %s: %p', (dogru, toplam, mod, gecti) => {
    expect(gectiMi({ dogru, toplam }, mod)).toBe(gecti);
  });
});

describe('kilometreTasiSec', () => {
  const U = 'tyt-matematik/Temel Kavramlar';
  it('puts the streak first, then the unit, then the first three stars', () => {
    // All three milestones are due at once. The last argument lists keys already celebrated, and
    // each added key uncovers the next milestone until none is left.
    const hepsi = ozet({ gununIlki: true, seri: 7, uniteBitti: true, ilkUcYildiz: true });
    expect(kilometreTasiSec(hepsi, 'bolum', U, [])).toEqual({
      anahtar: 'seri-7',
      baslik: '7 gün seri!',
      alt: '7 gündür her gün buradasın. Kapibara gurur duyuyor.',
    });
    expect(kilometreTasiSec(hepsi, 'bolum', U, ['seri-7'])).toEqual({
      anahtar: `unite:${U}`,
      baslik: 'Ünite bitti!',
      alt: 'Temel Kavramlar ünitesinin bütün bölümleri tamam.',
    });
    expect(kilometreTasiSec(hepsi, 'bolum', U, ['seri-7', `unite:${U}`])).toMatchObject({ anahtar: 'ilk-3yildiz', baslik: 'İlk üç yıldız!' });
    expect(kilometreTasiSec(hepsi, 'bolum', U, ['seri-7', `unite:${U}`, 'ilk-3yildiz'])).toBeNull();
  });

  // Each row spoils one condition: the day's first play, the streak length, or the mode.
  it.each([
    ['a 7-day streak on a replay the same day', ozet({ gununIlki: false, seri: 7 }), 'bolum'],
    ['a 6-day streak', ozet({ gununIlki: true, seri: 6 }), 'bolum'],
    ['a unit finished in a duel', ozet({ uniteBitti: true, gununIlki: true, seri: 30 }), 'duello'],
    ['three stars in a skip test', ozet({ ilkUcYildiz: true }), 'atla'],
  ])('shows nothing for %s', (_ad, o, mod) => {
    expect(kilometreTasiSec(o, mod, U, [])).toBeNull();
  });

  it.each([30, 100, 365])('celebrates a %i-day streak', (seri) => {
    expect(kilometreTasiSec(ozet({ gununIlki: true, seri }), 'tekrar', U, [])?.anahtar).toBe(`seri-${seri}`);
  });
});

describe('sonucBasligi and the duel puppets', () => {
  // The arguments are the player's right answers and seconds, then the rival's.
  const duello = (dogru: number, sureSn: number, rDogru: number, rSure: number) => ozet({ dogru, sureSn, rakip: { dogru: rDogru, sureSn: rSure } });
  // More right answers win even when slower, as 8 in 90 s against 7 in 60 s shows. Time decides
  // only between equal scores, and equal time as well is a draw. The first pose belongs to the
  // rival, the second to the player.
  it.each([
    [duello(8, 90, 7, 60), 'Kapibarayı yendin', ['yanlis', 'kutlama']],
    [duello(7, 80, 7, 81), 'Süreyle kazandın', ['yanlis', 'kutlama']],
    [duello(7, 80, 7, 80), 'Berabere', ['bekle', 'bekle']],
    [duello(7, 82, 7, 81), 'Süreyle kaybettin', ['kutlama', 'bekle']],
    [duello(5, 40, 7, 99), 'Kapibara kazandı', ['kutlama', 'bekle']],
  ])('duel %j: "%s"', (o, baslik, kuklalar) => {
    expect(sonucBasligi(o, 'duello')).toBe(baslik);
    expect(duelloKuklalari(ozetDuellosu(o, 'duello')!)).toEqual(kuklalar);
  });

  it.each([
    [ozet({ gecti: true }), 'atla', 'Ünite atlandı'],
    [ozet({ gecti: false }), 'atla', '5 doğru gerekiyordu'],
    [ozet(), 'bolum', null],
    [ozet(), 'tekrar', null],
  ])('%j in %s: %p', (o, mod, baslik) => {
    expect(sonucBasligi(o, mod)).toBe(baslik);
  });
});

describe('ligNotu', () => {
  // In the rows with a note the league wrote fewer trophies than the episode earned. An unknown
  // mark drops the reason but keeps the sentence; "toString" makes sure a name inherited from
  // Object.prototype is not taken for a known mark.
  it.each([
    [{ kupa: 5, isaret: null }, 5, 'bolum', null],
    [{ kupa: 3, isaret: 'cok_hizli' }, 5, 'bolum', 'Ligine 3 kupa yazıldı: bölüm beklenenden çok hızlı bitti.'],
    [{ kupa: 0, isaret: 'cakisma' }, 4, 'tekrar', 'Ligine 0 kupa yazıldı: aynı anda başka bir bölüm oynanmış görünüyor.'],
    [{ kupa: 2, isaret: 'eski' }, 6, 'bolum', 'Ligine 2 kupa yazıldı: 48 saatten eski sonuç.'],
    [{ kupa: 0, isaret: 'yasakli' }, 6, 'bolum', 'Ligine 0 kupa yazıldı: hesabın inceleniyor.'],
    [{ kupa: 3, isaret: 'bilinmeyen' }, 5, 'bolum', 'Ligine 3 kupa yazıldı.'],
    [{ kupa: 3, isaret: 'toString' }, 5, 'bolum', 'Ligine 3 kupa yazıldı.'],
    [{ kupa: 3, isaret: null }, 0, 'duello', null],
    [null, 5, 'bolum', null],
  ])('%j against %i in %s', (lig, kupa, mod, not) => {
    expect(ligNotu(mod, lig, kupa)).toBe(not);
  });
});
