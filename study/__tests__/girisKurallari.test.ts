/*
 * Pins the pure rules behind the study-entry and practice-exam forms, with real catalog lessons
 * and hand-made program blocks as input and no screen or database involved. In the last test the
 * table from denemeTablosu feeds denemeKaydi, so the net total and the record to save are checked
 * on the same entries.
 */
import { alanDersleri, dersKonulari } from '../../core/katalog';
import type { ProgramBlogu } from '../../core/tablolar';
import { denemeKaydi, denemeTablosu, kullaniciSinavlari } from '../denemeGirisi';
import { dersGruplari, isaretlenecekBlok, konuCipleri, kronometreYazisi, renkKoduMu } from '../kayitGirisi';

it('topic chips: logged topics first in their order, then the curriculum, each text once', () => {
  const fizik = dersKonulari('tyt-fizik');
  // 'Optik' is already present as a logged chip, so its curriculum copy is filtered out; a logged
  // text outside the curriculum stays.
  expect(konuCipleri(['Optik', 'Kendi notum'], 'tyt-fizik')).toEqual(['Optik', 'Kendi notum', ...fizik.filter((k) => k !== 'Optik')]);
  expect(konuCipleri([], 'bilinmeyen')).toEqual([]);
});

it.each([
  ['TYT', [['TYT', 10]], ['TYT']],
  ['SAY', [['TYT', 10], ['AYT', 5]], ['TYT', 'AYT']],
  ['DIL', [['TYT', 10], ['YDT', 1]], ['TYT', 'YDT']],
])('the lessons of the field %s group by session in order', (alan, gruplar, sinavlar) => {
  expect(dersGruplari(alanDersleri(alan)).map((g) => [g.sinav, g.dersler.length])).toEqual(gruplar);
  expect(kullaniciSinavlari(alanDersleri(alan))).toEqual(sinavlar);
});

it('the block to tick: today, the lesson, not done, first in order; never the practice-exam block', () => {
  // sira equals id, so a lower id also means earlier in the day.
  const b = (id: number, gun: number, ders: string, bitti = false): ProgramBlogu => ({ id, hafta: 0, gun, sira: id, ders, konu: null, tur: 'soru', dk: 30, soru: 0, bitti });
  const bloklar = [b(1, 1, 'tyt-fizik'), b(2, 2, 'tyt-fizik', true), b(3, 2, 'tyt-kimya'), b(4, 2, 'tyt-fizik'), b(5, 2, 'tyt-fizik'), b(6, 2, 'deneme-tyt')];
  // Block 1 is on another day, 2 is done and 3 is another lesson; 4 and 5 both qualify, and the
  // lower sira wins.
  expect(isaretlenecekBlok(bloklar, 2, 'tyt-fizik')?.id).toBe(4);
  expect(isaretlenecekBlok(bloklar, 3, 'tyt-fizik')).toBeUndefined();
  // Block 6 matches the day and the lesson and is not done, so only the practice-exam rule can
  // rule it out.
  expect(isaretlenecekBlok(bloklar, 2, 'deneme-tyt')).toBeUndefined();
});

it('small display rules: the stopwatch text and the colour a count box may take', () => {
  // Minutes never roll over into hours: 6000 seconds is 100:00.
  expect([0, 59, 61, 5999, 6000].map(kronometreYazisi)).toEqual(['00:00', '00:59', '01:01', '99:59', '100:00']);
  expect(['#12ab9F', '#12ab9', 'red', '#12ab9fff', 'rgb(1,2,3)'].map(renkKoduMu)).toEqual([true, false, false, false, false]);
});

it('the exam record: every lesson of the session in catalog order, the others left in memory', () => {
  const dersler = alanDersleri('SAY');
  const girisler = { 'tyt-turkce': { dogru: '30', yanlis: '4' }, 'ayt-fizik': { dogru: '0', yanlis: '1' } };
  // One wrong physics answer costs a quarter, 0 - 1/4 = -0.25. The Turkish entry belongs to TYT
  // and must not count here. A negative total may still be saved.
  const ayt = denemeTablosu(dersler, 'AYT', girisler);
  expect([ayt.toplamNet, ayt.izinli]).toEqual([-0.25, true]);
  // A blank name becomes null, and topics of lessons outside the session are dropped.
  const kayit = denemeKaydi('AYT', '   ', ayt, { 'ayt-kimya': ['Gazlar'], 'tyt-turkce': ['Paragraf'] });
  expect(kayit).toEqual({
    sinav: 'AYT',
    ad: null,
    dersler: [
      { ders: 'ayt-matematik', dogru: 0, yanlis: 0, bos: 30 },
      { ders: 'ayt-geometri', dogru: 0, yanlis: 0, bos: 10 },
      { ders: 'ayt-fizik', dogru: 0, yanlis: 1, bos: 13 },
      { ders: 'ayt-kimya', dogru: 0, yanlis: 0, bos: 13 },
      { ders: 'ayt-biyoloji', dogru: 0, yanlis: 0, bos: 13 },
    ],
    konular: { 'ayt-matematik': [], 'ayt-geometri': [], 'ayt-fizik': [], 'ayt-kimya': ['Gazlar'], 'ayt-biyoloji': [] },
  });
  // cleared again: nothing entered in the session
  expect(denemeTablosu(dersler, 'AYT', { 'ayt-fizik': { dogru: '', yanlis: '' } }).izinli).toBe(false);
});
