// The profile tab's figures from the game state and, while online, the
// league's trophy summary. No React here.
import type { KupaOzeti } from '../online/ligIslemleri';
import type { OyunDurumu } from './depo';
import { uniteTheta } from './depo';
import { kademeAdi, kupaKademesi } from './lig';
import { UNITELER } from './yol';
import type { Unite } from './yol';


export interface ProfilRakamlari {
  kupa: number;
  kademe: number;
  kademeAdi: string;
  gecen: boolean;
  seri: number;
  dunDonmus: boolean;
  xp: number;
  rekorSeri: number;
  bolum: number;
  /** the three units of lowest rating, lowest first */
  enZayif: readonly Unite[];
  /** the three units of highest rating, highest first */
  enGuclu: readonly Unite[];
}

/** The units with a skill row, ascending by rating; equal ratings keep the order of UNITELER. */
export function becerikliUniteler(durum: Pick<OyunDurumu, 'beceri'> | null): Unite[] {
  if (!durum) return [];
  const puanli = UNITELER.filter((u) => durum.beceri.has(u.anahtar)).map((u, i) => ({ u, i, t: uniteTheta(durum, u.anahtar) }));
  puanli.sort((a, b) => a.t - b.t || a.i - b.i);
  return puanli.map((x) => x.u);
}

/** A summary counts only while the tab is online. */
export function profilRakamlari(durum: OyunDurumu | null, ozet: KupaOzeti | null): ProfilRakamlari {
  const kupa = ozet ? ozet.kupa : (durum?.sezonKupa ?? 0);
  const kademe = ozet ? ozet.kademe : kupaKademesi(kupa);
  const uniteler = becerikliUniteler(durum);
  return {
    kupa,
    kademe,
    kademeAdi: kademeAdi(kademe, kupa),
    gecen: Boolean(ozet?.gecen),
    seri: durum?.seri ?? 0,
    dunDonmus: durum?.dunDonmus ?? false,
    xp: durum?.toplamXp ?? 0,
    rekorSeri: durum?.rekorSeri ?? 0,
    bolum: durum ? durum.sonuclar.filter((s) => s.mod === 'bolum' || s.mod === 'tekrar').length : 0,
    enZayif: uniteler.slice(0, 3),
    enGuclu: uniteler.slice(-3).reverse(),
  };
}

/** The class line under the name, from the settings key. */
export function sinifYazisi(sinif: string | null): string {
  if (!sinif) return 'YKS';
  return sinif === 'mezun' ? 'Mezun' : `${sinif}. sınıf`;
}
