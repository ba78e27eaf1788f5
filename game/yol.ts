// Path units: one unit per catalog topic of the ten path lessons, the
// difficulty band of each episode, and each unit's pool of micro questions.
import { dersKonulari, kendiDegeri } from '../core/katalog';
import uniteDizini from '../data/unite-dizini.json';
import { bankaYuklu, tumSorular } from './sorular';
import type { Soru } from './tip';

export interface Unite {
  /** lesson code, "/", topic name; also the key of the unit's skill and results */
  anahtar: string;
  ders: string;
  konu: string;
  bolumSayisi: number;
}

/** The lessons with a path, in path order, with their short names. */
export const YOL_DERSLERI: readonly { kod: string; ad: string }[] = Object.freeze(
  [
    { kod: 'tyt-matematik', ad: 'Matematik' },
    { kod: 'tyt-geometri', ad: 'Geometri' },
    { kod: 'tyt-fizik', ad: 'Fizik' },
    { kod: 'tyt-kimya', ad: 'Kimya' },
    { kod: 'tyt-biyoloji', ad: 'Biyoloji' },
    { kod: 'tyt-turkce', ad: 'Türkçe' },
    { kod: 'tyt-tarih', ad: 'Tarih' },
    { kod: 'tyt-cografya', ad: 'Coğrafya' },
    { kod: 'tyt-felsefe', ad: 'Felsefe' },
    { kod: 'tyt-din', ad: 'Din Kültürü' },
  ].map((d) => Object.freeze(d)),
);

/** The difficulties each episode draws from; there are as many episodes as bands. */
export const BANTLAR: readonly (readonly number[])[] = Object.freeze(
  [[1], [1, 2], [2], [2, 3]].map((b) => Object.freeze(b)),
);

/** Micro questions a unit needs before it can be played. */
export const HAZIR_ESIGI = 8; // questions

const anahtarYap = (ders: string, konu: string): string => `${ders}/${konu}`;

export const UNITELER: readonly Unite[] = Object.freeze(
  YOL_DERSLERI.flatMap(({ kod }) =>
    dersKonulari(kod).map((konu) =>
      Object.freeze({ anahtar: anahtarYap(kod, konu), ders: kod, konu, bolumSayisi: BANTLAR.length }),
    ),
  ),
);

const UNITE_HARITASI = new Map(UNITELER.map((u) => [u.anahtar, u]));
const DERS_UNITELERI = new Map(
  YOL_DERSLERI.map(({ kod }) => [kod, Object.freeze(UNITELER.filter((u) => u.ders === kod))]),
);
const BOS: readonly Soru[] = Object.freeze([]);

/** The unit with that key, or undefined. */
export const uniteBul = (anahtar: string): Unite | undefined => UNITE_HARITASI.get(anahtar);

/** A lesson's units in topic order; empty for a lesson without a path. */
export const dersUniteleri = (ders: string): readonly Unite[] => DERS_UNITELERI.get(ders) ?? [];

/** The short name of a path lesson, or the code itself. */
export const dersAdiYol = (kod: string): string => YOL_DERSLERI.find((d) => d.kod === kod)?.ad ?? kod;

/** Only micro questions feed the path. */
export const yolaUygun = (soru: Soru): boolean => soru.mikro === true;

interface Havuzlar {
  banka: readonly Soru[];
  /** key -> pool in bank order; Map order is the order keys first occur in the bank */
  uniteye: Map<string, readonly Soru[]>;
  /** filled on demand: lesson code -> its pools joined */
  derse: Map<string, readonly Soru[]>;
  /** filled on demand: key and band number -> the pool's questions of that band */
  bantli: Map<string, readonly Soru[]>;
}

let havuzlar: Havuzlar | null = null;

// Built once per bank: the path tab asks readiness for every unit on every render.
function havuzlariAl(): Havuzlar {
  const banka = tumSorular();
  if (havuzlar?.banka === banka) return havuzlar;
  const uniteye = new Map<string, Soru[]>();
  for (const soru of banka) {
    if (!yolaUygun(soru)) continue;
    const anahtar = anahtarYap(soru.ders, soru.konu);
    const havuz = uniteye.get(anahtar);
    if (havuz) havuz.push(soru);
    else uniteye.set(anahtar, [soru]);
  }
  for (const havuz of uniteye.values()) Object.freeze(havuz);
  havuzlar = { banka, uniteye, derse: new Map(), bantli: new Map() };
  return havuzlar;
}

/** The unit's pool of path questions in bank order. */
export const yolSorulari = (unite: Unite): readonly Soru[] => havuzlariAl().uniteye.get(unite.anahtar) ?? BOS;

/** The questions of the unit's pool whose difficulty is in band `no` (from 1), in bank order; kept per bank. */
export function bantSorulari(unite: Unite, no: number): readonly Soru[] {
  const h = havuzlariAl();
  const anahtar = `${unite.anahtar}|${no}`;
  let liste = h.bantli.get(anahtar);
  if (!liste) {
    const bant = BANTLAR[no - 1] ?? [];
    liste = Object.freeze(yolSorulari(unite).filter((q) => bant.includes(q.zorluk)));
    h.bantli.set(anahtar, liste);
  }
  return liste;
}

/**
 * Every path question of a lesson, pool by pool. Pools whose topic is not in
 * the catalog are included: review draws on every due question of the lesson.
 */
export function dersYolSorulari(ders: string): readonly Soru[] {
  const h = havuzlariAl();
  let liste = h.derse.get(ders);
  if (!liste) {
    const onek = `${ders}/`;
    const birlesik: Soru[] = [];
    for (const [anahtar, havuz] of h.uniteye) {
      if (anahtar.startsWith(onek)) for (const soru of havuz) birlesik.push(soru);
    }
    liste = Object.freeze(birlesik);
    h.derse.set(ders, liste);
  }
  return liste;
}

// Pool key -> path questions at difficulty 1, 2, 3 of the built-in bank, made
// by the bank's generators (a test holds it equal to the bank). It answers the
// counts while the bank is not loaded, so the path and the course sheet never
// load it just to show which units are ready.
const DIZIN = uniteDizini as Readonly<Record<string, readonly number[]>>;

/**
 * The size of the unit's pool: from the loaded bank once there is one (a
 * replaced bank included), before that from the unit index.
 */
export function uniteSoruSayisi(unite: Unite): number {
  if (bankaYuklu()) return yolSorulari(unite).length;
  const sayilar = kendiDegeri(DIZIN, unite.anahtar);
  return sayilar ? sayilar.reduce((t, n) => t + n, 0) : 0;
}

/** Only ready units can be played; the path shows the others locked. */
export const uniteHazir = (unite: Unite): boolean => uniteSoruSayisi(unite) >= HAZIR_ESIGI;
