// The season screen's decisions and the avatar's picture, over the season
// state and the two settings `kiyafetler` and `avatar`. Pure.
import type { ImageSourcePropType } from 'react-native';
import { ayAdi } from './gorev';
import { kiyafetGorseli, type GaleriAyi, type SezonDurumu } from './sezon';

/** The month's outfit has just opened and is not recorded yet: time to celebrate and record it. */
export function yeniAcildi(sezon: SezonDurumu | null, yuklendi: boolean, kiyafetler: readonly string[]): boolean {
  return !!sezon && yuklendi && sezon.acik && !kiyafetler.includes(String(sezon.ay));
}

/** The list with the month's key appended once. */
export const kiyafetEkle = (kiyafetler: readonly string[], ay: number): string[] =>
  kiyafetler.includes(String(ay)) ? [...kiyafetler] : [...kiyafetler, String(ay)];

/**
 * The settings after a tap on an open cell: the month becomes the avatar, or
 * clears it when it already is; the month is recorded as collected either way.
 */
export function avatarSecimi(ayar: { avatar: string; kiyafetler: readonly string[] }, ay: number): { avatar: string; kiyafetler: string[] } {
  const anahtar = String(ay);
  return { avatar: ayar.avatar === anahtar ? '' : anahtar, kiyafetler: kiyafetEkle(ayar.kiyafetler, ay) };
}

/** The cell's accessibility label. */
export function hucreEtiketi(g: GaleriAyi, secili: boolean): string {
  const ad = ayAdi(g.ay);
  return secili ? `${ad} avatarın` : g.acik ? `${ad} açık` : `${ad} kilitli`;
}

/** The status chip's pop key and text: "acik" once open, else the count done. */
export function durumCipi(sezon: Pick<SezonDurumu, 'acik' | 'biten' | 'gereken'>): { anahtar: string | number; yazi: string } {
  if (sezon.acik) return { anahtar: 'acik', yazi: 'Açıldı' };
  return { anahtar: sezon.biten, yazi: `${Math.min(sezon.biten, sezon.gereken)}/${sezon.gereken}` };
}

/** The outfit the avatar wears: a collected school-year month, else none. */
export function avatarGorseli(avatar: string, kiyafetler: readonly string[]): ImageSourcePropType | undefined {
  if (avatar === '' || !kiyafetler.includes(avatar)) return undefined;
  const ay = Number(avatar);
  return Number.isInteger(ay) ? kiyafetGorseli(ay) : undefined;
}
