// Dates as the study screens write them, in Turkish.
import { AY_ADLARI } from '../game/gorev';

/** "7 Mart" */
export const gunAyYaz = (t: number): string => {
  const d = new Date(t);
  return `${d.getDate()} ${AY_ADLARI[d.getMonth()]}`;
};

/** "7 Mart 2026" */
export const tamTarihYaz = (t: number): string => `${gunAyYaz(t)} ${new Date(t).getFullYear()}`;
