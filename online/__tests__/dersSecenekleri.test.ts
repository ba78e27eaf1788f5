/*
 * Checks which subjects a student is offered for a class, and the topics under each, against the
 * exam catalog. The expected exam labels are derived from the catalog itself, while list lengths
 * and some topics are fixed numbers and names, so a catalog change shows up here. The last test
 * covers the sharing and freezing of the lists and the label lookup by subject key.
 */
import { dersSecenekleri, sinavEtiketi } from '../dersSecenekleri';
import { TUM_DERSLER, dersKonulari } from '@/core/katalog';

const adlar = (sinif?: string | null) => dersSecenekleri(sinif).map((s) => s.ad);

describe('subject options', () => {
  it('gives the exam labels to final-year and graduated students, the school subjects to the rest, both without a class', () => {
    const sinav = TUM_DERSLER.map((d) => `${d.sinav} ${d.ad}`);
    expect(adlar('12')).toEqual(sinav);
    expect(adlar('mezun')).toEqual(sinav);
    expect(sinav).toHaveLength(23);
    for (const sinif of ['9', '10', '11']) {
      const okul = adlar(sinif);
      expect(okul).toHaveLength(11);
      expect(okul[0]).toBe('Matematik');
      expect(okul[10]).toBe('İngilizce');
    }
    for (const yok of [null, undefined, '']) {
      // Without a class the exam labels come first and the school subjects follow: 23 + 11 = 34.
      expect(adlar(yok)).toEqual([...sinav, ...adlar('10')]);
      expect(adlar(yok)).toHaveLength(34);
    }
    expect(adlar()[0]).toBe('TYT Türkçe');
  });

  it('merges the school topics in order, each once (a mismatch points at the catalog)', () => {
    const okul = dersSecenekleri('10');
    expect(okul.map((s) => s.konular.length)).toEqual([37, 15, 24, 21, 21, 23, 24, 19, 11, 11, 9]);
    const tarih = okul.find((s) => s.ad === 'Tarih')!.konular;
    expect(tarih.filter((k) => k === 'İlk Türk Devletleri')).toHaveLength(1);
    expect(tarih.slice(0, 12)).toEqual(dersKonulari('tyt-tarih'));
    expect(okul.find((s) => s.ad === 'İngilizce')!.konular).toEqual(dersKonulari('ydt-dil'));
    // Geometry has 15 topics, the second count above: 11 come first and these four are appended
    // after them.
    const geometri = okul.find((s) => s.ad === 'Geometri')!.konular;
    expect(geometri.slice(11)).toEqual(['Üçgenler', 'Çokgenler ve Dörtgenler', 'Dönüşüm Geometrisi', 'Çemberin Analitiği']);
  });

  it('keeps the lists built once and unchangeable', () => {
    // toBe compares identity: classes 9 and 11 receive the very same array, so a change by one
    // caller would reach all others. Freezing prevents that.
    expect(dersSecenekleri('9')).toBe(dersSecenekleri('11'));
    expect(Object.isFrozen(dersSecenekleri(null)[0].konular)).toBe(true);
    expect(sinavEtiketi('ayt-tarih1')).toBe('AYT Tarih-1');
    expect(sinavEtiketi('yok')).toBeNull();
  });
});
