// The form of the built-in target program document and its one check. The
// document is generated from the public placement figures at build time and
// never committed; the app trusts it, so the build and the tests check it here.

/** The net field keys in row order; the same keys, in the same order, as `TESTLER`. */
export const NET_ALANLARI = Object.freeze([
  'tytTrkNet',
  'tytSosNet',
  'tytMatNet',
  'tytFenNet',
  'aytMatNet',
  'aytFizNet',
  'aytKimNet',
  'aytBioNet',
  'aytTdeNet',
  'aytTrh1Net',
  'aytCog1Net',
  'aytTrh2Net',
  'aytCog2Net',
  'aytFelNet',
  'aytDinNet',
  'ydtYdilNet',
] as const);

export type NetAlani = (typeof NET_ALANLARI)[number];

/** "D" state, "V" foundation (with the foundation vocational schools), "K" Northern Cyprus, "Y" abroad. */
export type UniTuru = 'D' | 'V' | 'K' | 'Y';

/**
 * One program as a positional row: code, university index, department index,
 * note, city, level letter ("O" associate degree, else bachelor's), score type,
 * base score, base rank, quota, nets of the student placed at the base.
 */
export type ProgramSatiri = [
  kod: number,
  universite: number,
  bolum: number,
  ek: string,
  il: string,
  duzey: string,
  puanTuru: string,
  taban: number | null,
  sira: number | null,
  kontenjan: number | null,
  netler: (number | null)[] | null,
];

export interface HedefBelgesi {
  kaynak: string;
  kilavuzYili: number;
  netYili: number;
  netAlanlari: string[];
  universiteler: [ad: string, tur: string][];
  bolumler: string[];
  programlar: ProgramSatiri[];
}

const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const sayiYaDaNull = (v: unknown) => v === null || sayiMi(v);
const metinMi = (v: unknown): v is string => typeof v === 'string';
const TURLER = new Set(['D', 'V', 'K', 'Y']);

/**
 * Everything wrong with a document, one Turkish line each; empty when it is
 * sound. Stops listing program rows after twenty faults.
 */
export function belgeHatalari(belge: unknown): string[] {
  const hatalar: string[] = [];
  if (typeof belge !== 'object' || belge === null || Array.isArray(belge)) return ['Belge bir nesne değil.'];
  const b = belge as Record<string, unknown>;
  if (!metinMi(b.kaynak)) hatalar.push('"kaynak" metin değil.');
  for (const k of ['kilavuzYili', 'netYili']) if (!sayiMi(b[k])) hatalar.push(`"${k}" sayı değil.`);
  const alanlar = b.netAlanlari;
  if (!Array.isArray(alanlar) || alanlar.length !== 16 || alanlar.some((a, i) => a !== NET_ALANLARI[i])) {
    hatalar.push('"netAlanlari" beklenen 16 alan değil.');
  }
  const unis = b.universiteler;
  const bolumler = b.bolumler;
  const programlar = b.programlar;
  if (!Array.isArray(unis)) hatalar.push('"universiteler" liste değil.');
  else {
    unis.forEach((u, i) => {
      if (!Array.isArray(u) || u.length !== 2 || !metinMi(u[0]) || !TURLER.has(u[1])) {
        hatalar.push(`Üniversite ${i} bozuk: ${JSON.stringify(u)}.`);
      }
    });
  }
  if (!Array.isArray(bolumler)) hatalar.push('"bolumler" liste değil.');
  else {
    if (bolumler.some((x) => !metinMi(x))) hatalar.push('"bolumler" içinde metin olmayan öğe var.');
    if (new Set(bolumler).size !== bolumler.length) hatalar.push('"bolumler" içinde tekrar eden bölüm var.');
  }
  if (!Array.isArray(programlar)) {
    hatalar.push('"programlar" liste değil.');
    return hatalar;
  }
  const uniSayisi = Array.isArray(unis) ? unis.length : 0;
  const bolumSayisi = Array.isArray(bolumler) ? bolumler.length : 0;
  const kodlar = new Set<number>();
  let satirHatasi = 0;
  const ekle = (m: string) => {
    satirHatasi++;
    if (satirHatasi <= 20) hatalar.push(m);
  };
  programlar.forEach((p, i) => {
    if (!Array.isArray(p) || p.length !== 11) return ekle(`Program satırı ${i} 11 öğeli bir liste değil.`);
    const [kod, uni, bolum, ek, il, duzey, puanTuru, taban, sira, kontenjan, netler] = p as unknown[];
    const adi = `Program ${String(kod)} (satır ${i})`;
    if (!sayiMi(kod) || !Number.isInteger(kod)) ekle(`${adi}: kod tam sayı değil.`);
    else if (kodlar.has(kod)) ekle(`${adi}: kod tekrar ediyor.`);
    else kodlar.add(kod);
    if (!Number.isInteger(uni) || (uni as number) < 0 || (uni as number) >= uniSayisi) ekle(`${adi}: üniversite sırası aralık dışında.`);
    if (!Number.isInteger(bolum) || (bolum as number) < 0 || (bolum as number) >= bolumSayisi) ekle(`${adi}: bölüm sırası aralık dışında.`);
    if (!metinMi(ek) || !metinMi(il) || !metinMi(duzey) || duzey === '' || !metinMi(puanTuru)) ekle(`${adi}: metin alanlarından biri bozuk.`);
    if (!sayiYaDaNull(taban) || !sayiYaDaNull(sira) || !sayiYaDaNull(kontenjan)) ekle(`${adi}: taban, sıra ya da kontenjan sonlu bir sayı değil.`);
    if (netler !== null && (!Array.isArray(netler) || netler.length !== 16 || !netler.every(sayiYaDaNull))) {
      ekle(`${adi}: netler 16 öğeli bir liste ya da null değil.`);
    }
  });
  if (satirHatasi > 20) hatalar.push(`… ve ${satirHatasi - 20} program hatası daha.`);
  return hatalar;
}
