/*
 * Checks the chat rules that work on plain message lists and feed rows: who gets a name line, how
 * new and older messages merge, what a feed row leads to, and the time and counter texts. Lists
 * run newest first throughout, so the next index is the older message.
 */
import type { LigMesaji } from '../../online/ligIslemleri';
import { adGoster, basaKoy, ekle, kalanKarakter, mesajZamani, satirYorumla } from '../ligSohbetKurallari';

const m = (id: string, yazan: string, ek: Partial<LigMesaji> = {}): LigMesaji => ({
  id,
  lig: 'L',
  yazan,
  kullanici_adi: yazan,
  foto: null,
  metin: `metin ${id}`,
  soru: null,
  olusturma: '2027-01-10T10:00:00Z',
  benim: false,
  ...ek,
});

test('in a run by one author only the oldest shows the name; own messages never do', () => {
  // newest first: c3 c2 c1 are one run by ali, b1 is by ben (own), a1 by ali again
  const liste = [m('c3', 'ali'), m('c2', 'ali'), m('c1', 'ali'), m('b1', 'ben', { benim: true }), m('a1', 'ali')];
  expect(liste.map((_, i) => adGoster(liste, i))).toEqual([false, false, true, false, true]);
});

test('each id shows once, whether it comes by the feed, the reply or an older page', () => {
  const l = basaKoy([m('2', 'a'), m('1', 'a')], m('3', 'a'));
  // Putting message 3 in again leaves the list as it was. The older page overlaps the list by one
  // message and also repeats its own message 0, and both repeats are dropped.
  expect(basaKoy(l, m('3', 'a')).map((x) => x.id)).toEqual(['3', '2', '1']);
  expect(ekle(l, [m('1', 'a'), m('0', 'a'), m('0', 'a')]).map((x) => x.id)).toEqual(['3', '2', '1', '0']);
});

test('feed rows: a deletion removes, a known member adds, an unknown author or empty text reloads', () => {
  const uyeler = new Map([['u1', { kullanici_adi: 'ela', foto: null }]]);
  const satir = { id: 'x', lig: 'L', yazan: 'u1', metin: 'selam', soru: null, olusturma: '2027-01-10T10:00:00Z', silindi: false };
  expect(satirYorumla({ ...satir, silindi: true }, uyeler, 'u1')).toEqual({ tur: 'sil', id: 'x' });
  expect(satirYorumla(satir, uyeler, 'u1')).toMatchObject({ tur: 'ekle', mesaj: { kullanici_adi: 'ela', benim: true } });
  expect(satirYorumla({ ...satir, yazan: 'yeni' }, uyeler, 'u1')).toEqual({ tur: 'yenile' });
  expect(satirYorumla({ ...satir, metin: '' }, uyeler, 'u1')).toEqual({ tur: 'yenile' });
});

// Both moments are built from local date parts, so the expected texts hold in whatever time zone
// the tests run.
test('the time reads hours alone today, the day and month otherwise', () => {
  const simdi = new Date(2027, 0, 10, 18, 0).getTime();
  expect(mesajZamani(new Date(2027, 0, 10, 9, 5).toISOString(), simdi)).toBe('09:05');
  expect(mesajZamani(new Date(2027, 0, 9, 23, 59).toISOString(), simdi)).toBe('9 Oca 23:59');
});

// The counter appears only with fewer than 100 characters left: at 400 of 500 exactly 100 remain
// and nothing shows.
test.each([
  [401, '99 karakter kaldı'],
  [400, null],
  [500, '0 karakter kaldı'],
])('a text of %p characters: %p', (n, yazi) => expect(kalanKarakter(n, 500)).toBe(yazi));
