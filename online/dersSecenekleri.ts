// The subject options a community question is tagged and filtered with:
// exam-session labels for final-year and graduated students, merged school
// subjects for younger ones. Both lists are built once from the catalog.
import { TUM_DERSLER, dersKonulari } from '@/core/katalog';

export interface DersSecenegi {
  /** shown on the chip and stored unchanged in the question's subject */
  ad: string;
  konular: readonly string[];
}

const donmus = (ad: string, konular: string[]): DersSecenegi => Object.freeze({ ad, konular: Object.freeze(konular) });

const SINAV_LISTESI: readonly DersSecenegi[] = Object.freeze(
  TUM_DERSLER.map((d) => donmus(`${d.sinav} ${d.ad}`, [...dersKonulari(d.kod)])),
);

const OKUL_DERSLERI: readonly (readonly [string, readonly string[]])[] = [
  ['Matematik', ['tyt-matematik', 'ayt-matematik']],
  ['Geometri', ['tyt-geometri', 'ayt-geometri']],
  ['Fizik', ['tyt-fizik', 'ayt-fizik']],
  ['Kimya', ['tyt-kimya', 'ayt-kimya']],
  ['Biyoloji', ['tyt-biyoloji', 'ayt-biyoloji']],
  ['Türk Dili ve Edebiyatı', ['tyt-turkce', 'ayt-edebiyat']],
  ['Tarih', ['tyt-tarih', 'ayt-tarih1', 'ayt-tarih2']],
  ['Coğrafya', ['tyt-cografya', 'ayt-cografya1', 'ayt-cografya2']],
  ['Felsefe', ['tyt-felsefe', 'ayt-felsefe']],
  ['Din Kültürü', ['tyt-din', 'ayt-din']],
  ['İngilizce', ['ydt-dil']],
];

const OKUL_LISTESI: readonly DersSecenegi[] = Object.freeze(
  OKUL_DERSLERI.map(([ad, kodlar]) => {
    // a topic both sessions teach is offered once, at its first place
    const konular = [...new Set(kodlar.flatMap((k) => dersKonulari(k)))];
    return donmus(ad, konular);
  }),
);

const HEPSI: readonly DersSecenegi[] = Object.freeze([...SINAV_LISTESI, ...OKUL_LISTESI]);

/**
 * The options for a class: "12" and "mezun" take the exam labels, any other
 * class the school subjects, no class both (exam labels first).
 */
export function dersSecenekleri(sinif?: string | null): readonly DersSecenegi[] {
  if (!sinif) return HEPSI;
  return sinif === '12' || sinif === 'mezun' ? SINAV_LISTESI : OKUL_LISTESI;
}

/** The exam label of a catalog lesson ("TYT Matematik"), or null for a code that is no lesson. */
export function sinavEtiketi(dersKodu: string): string | null {
  const d = TUM_DERSLER.find((x) => x.kod === dersKodu);
  return d ? `${d.sinav} ${d.ad}` : null;
}
