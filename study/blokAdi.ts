// The title and name of a program block, as the reminders and the mood card
// write them.
import { dersAdi, dersBul } from '../core/katalog';
import type { ProgramBlogu } from '../core/tablolar';

const DENEME_DERSI = 'deneme-tyt'; // lesson code of the practice-exam block

/** "TYT denemesi" for the practice-exam block, else the lesson's display name. */
export const blokBasligi = (b: Pick<ProgramBlogu, 'ders' | 'tur'>): string =>
  b.tur === 'deneme' || b.ders === DENEME_DERSI ? 'TYT denemesi' : dersAdi(dersBul(b.ders));

/** The title, then " · " and the topic when the block has one. */
export const blokAdi = (b: Pick<ProgramBlogu, 'ders' | 'tur' | 'konu'>): string =>
  b.konu ? `${blokBasligi(b)} · ${b.konu}` : blokBasligi(b);
