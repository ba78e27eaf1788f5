// What the quests screen shows and the rows its claims store. Pure.
import type { ImageSourcePropType } from 'react-native';
import type { YeniSonuc } from './depo';
import { AY_BONUSU, gerekenGorev, type GorevListesi } from './gorev';
import { kiyafetGorseli } from './sezon';

export { AY_BONUSU };

/** The claim key's id of the month reward. */
export const BONUS = 'bonus';

/** The stored key of a claim: "gorev:{yyyymm}:{id}". */
export const odulAnahtari = (ay: number, id: string): string => `gorev:${ay}:${id}`;

/** The result row that records a claim; it counts for the XP total only. */
export function odulSatiri(ay: number, id: string, xp: number, zaman: number): YeniSonuc {
  return { zaman, unite: odulAnahtari(ay, id), bolum: 0, mod: 'gorev', dogru: 0, toplam: 0, sureSn: 0, xp, lp: 0, yildiz: 0 };
}

export type BonusDurumu = 'alindi' | 'hazir' | 'bekliyor';

export interface GorevEkrani {
  liste: GorevListesi;
  /** quests done */
  biten: number;
  toplam: number;
  /** quests that open the month's outfit */
  gereken: number;
  /** "son gün" on the month's last day, else the days left */
  kalanYazi: string;
  hepsiBitti: boolean;
  bonus: BonusDurumu;
  /** the bonus button's text while not taken */
  bonusYazi: string;
  /** the month's outfit; none in the summer */
  gorsel: ImageSourcePropType | undefined;
  /** the outfit is open: recorded, or enough quests done */
  acildi: boolean;
  /** the season row's count, null in a month without an outfit */
  sezonYazi: string | null;
}

/** The screen's view of the month's quest list (`ayinGorevleri`) and the collected outfits. */
export function gorevEkrani(liste: GorevListesi, kiyafetler: readonly string[]): GorevEkrani {
  const toplam = liste.gorevler.length;
  const biten = liste.gorevler.filter((g) => g.tamam).length;
  const hepsiBitti = biten === toplam;
  const gorsel = kiyafetGorseli(liste.ay);
  const acildi = kiyafetler.includes(String(liste.ay)) || biten >= gerekenGorev;
  return {
    liste,
    biten,
    toplam,
    gereken: gerekenGorev,
    kalanYazi: liste.kalanGun === 0 ? 'son gün' : `${liste.kalanGun} gün`,
    hepsiBitti,
    bonus: liste.bonusAlindi ? 'alindi' : hepsiBitti ? 'hazir' : 'bekliyor',
    bonusYazi: hepsiBitti ? 'Rozeti al' : `${toplam - biten} görev kaldı`,
    gorsel,
    acildi,
    sezonYazi: gorsel === undefined ? null : acildi ? 'Açıldı' : `${Math.min(biten, gerekenGorev)}/${gerekenGorev}`,
  };
}

/** The one sentence under a claim that could not be stored. */
export const ODUL_HATASI = 'Ödül kaydedilemedi, bir daha dene.';
