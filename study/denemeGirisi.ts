// Rules of the practice-exam entry: the user's sessions, the table of the
// selected session with its limits, and the record that a save stores.
import { net, type Ders, type Oturum } from '../core/katalog';
import type { DenemeDersi } from '../core/tablolar';

export interface DersGirisi {
  dogru: string;
  yanlis: string;
}
const BOS_GIRIS: DersGirisi = Object.freeze({ dogru: '', yanlis: '' });

/** The sessions of the user's lessons in order of first appearance; TYT for everyone. */
export function kullaniciSinavlari(dersler: readonly Ders[]): Oturum[] {
  const sinavlar = [...new Set(dersler.map((d) => d.sinav))];
  return sinavlar.length > 0 ? sinavlar : ['TYT'];
}

export function ilkSinav(parametre: string | string[] | undefined, sinavlar: readonly Oturum[]): Oturum {
  const bulunan = sinavlar.find((s) => s === parametre);
  return bulunan ?? sinavlar[0] ?? 'TYT';
}

const sayi = (metin: string) => (metin === '' ? 0 : Number(metin));

export interface TabloSatiri {
  ders: Ders;
  giris: DersGirisi;
  dogru: number;
  yanlis: number;
  /** right + wrong past the lesson's questions */
  asim: boolean;
  bos: number;
  net: number;
}

export interface DenemeTablosu {
  satirlar: TabloSatiri[];
  toplamNet: number;
  /** the lessons over their limit, in catalog order */
  asanlar: Ders[];
  izinli: boolean;
}

/** The selected session's rows: untouched lessons are all blank, over-limit ones block the save. */
export function denemeTablosu(
  dersler: readonly Ders[],
  sinav: Oturum,
  girisler: Readonly<Record<string, DersGirisi>>,
): DenemeTablosu {
  const satirlar = dersler
    .filter((d) => d.sinav === sinav)
    .map((ders): TabloSatiri => {
      const giris = girisler[ders.kod] ?? BOS_GIRIS;
      const dogru = sayi(giris.dogru);
      const yanlis = sayi(giris.yanlis);
      return { ders, giris, dogru, yanlis, asim: dogru + yanlis > ders.soru, bos: ders.soru - dogru - yanlis, net: net(dogru, yanlis) };
    });
  const asanlar = satirlar.filter((s) => s.asim).map((s) => s.ders);
  // "0" counts as entered; an empty box does not
  const girilen = satirlar.some((s) => s.giris.dogru !== '' || s.giris.yanlis !== '');
  return {
    satirlar,
    toplamNet: satirlar.reduce((t, s) => t + s.net, 0),
    asanlar,
    izinli: girilen && asanlar.length === 0,
  };
}

export const asimMesaji = (asanlar: readonly Ders[]): string =>
  `${asanlar.map((d) => d.ad).join(', ')}: soru sayısını aşıyor.`;

/** A chosen topic goes, a new one is appended. */
export function konuDegistir(liste: readonly string[], konu: string): string[] {
  return liste.includes(konu) ? liste.filter((k) => k !== konu) : [...liste, konu];
}

export interface DenemeKaydi {
  sinav: Oturum;
  ad: string | null;
  dersler: DenemeDersi[];
  konular: Record<string, string[]>;
}

/** What a save passes on: every lesson of the session, and its weak topics (an empty list for none). */
export function denemeKaydi(
  sinav: Oturum,
  ad: string,
  tablo: DenemeTablosu,
  zayiflar: Readonly<Record<string, readonly string[]>>,
): DenemeKaydi {
  const temiz = ad.trim();
  const konular: Record<string, string[]> = {};
  for (const s of tablo.satirlar) konular[s.ders.kod] = [...(zayiflar[s.ders.kod] ?? [])];
  return {
    sinav,
    ad: temiz === '' ? null : temiz,
    dersler: tablo.satirlar.map((s) => ({ ders: s.ders.kod, dogru: s.dogru, yanlis: s.yanlis, bos: s.bos })),
    konular,
  };
}
