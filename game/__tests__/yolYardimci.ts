// Small banks and game states for the path tab's tests.
import { dersKonulari } from '../../core/katalog';
import type { OyunDurumu } from '../depo';
import { bankayiAyarla } from '../sorular';
import type { Soru } from '../tip';
import { mikroYap } from './soruYap';

/**
 * A bank of micro questions only: for each lesson, its topics in catalog
 * order get the given numbers of questions, in types of four ("fiz-0-0-1").
 */
export function bankaKur(dagilim: Readonly<Record<string, readonly number[]>>): Soru[] {
  const liste: Soru[] = [];
  for (const [ders, sayilar] of Object.entries(dagilim)) {
    const konular = dersKonulari(ders);
    sayilar.forEach((n, k) => {
      for (let i = 0; i < n; i++) {
        liste.push(mikroYap(`${ders}-${k}-${Math.floor(i / 4)}-${i}`, { ders, konu: konular[k] }));
      }
    });
  }
  bankayiAyarla([liste]);
  return liste;
}

/** The key of the lesson's k-th unit. */
export const uniteAnahtari = (ders: string, k: number): string => `${ders}/${dersKonulari(ders)[k]}`;

/** Best stars per unit and episode, from [unit key, [stars of episode 1, 2, …]] pairs; 0 means played without stars. */
export function ilerlemeYap(satirlar: readonly (readonly [string, readonly number[]])[]): OyunDurumu['ilerleme'] {
  return new Map(satirlar.map(([u, yildizlar]) => [u, new Map(yildizlar.map((y, i) => [i + 1, y]))]));
}

export function durumYap(d: Partial<OyunDurumu> = {}): OyunDurumu {
  return {
    sonuclar: [],
    beceri: new Map(),
    tekrar: new Map(),
    ilerleme: new Map(),
    toplamXp: 0,
    bugunXp: 0,
    bugunBolum: 0,
    seri: 0,
    rekorSeri: 0,
    bugunOynandi: false,
    donmusGunler: new Set(),
    dondurmaHakki: 2,
    bitenSeri: null,
    dunDonmus: false,
    sezonKupa: 0,
    vadeliTurler: new Set(),
    ...d,
  };
}
