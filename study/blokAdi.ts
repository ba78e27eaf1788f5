// The title and name of a program block, as every screen and reminder writes
// them, and the lesson code of the practice-exam block.
import { dersAdi, dersBul } from '../core/katalog';
import type { ProgramBlogu } from '../core/tablolar';

/** Lesson code of the practice-exam block; no catalog lesson has it. */
export const DENEME_DERS = 'deneme-tyt';

/** "TYT denemesi" for the practice-exam block, else the lesson's display name. */
export const blokBasligi = (b: Pick<ProgramBlogu, 'ders' | 'tur'>): string =>
  b.tur === 'deneme' || b.ders === DENEME_DERS ? 'TYT denemesi' : dersAdi(dersBul(b.ders));

/** The title, then " · " and the topic when the block has one. */
export const blokAdi = (b: Pick<ProgramBlogu, 'ders' | 'tur' | 'konu'>): string =>
  b.konu ? `${blokBasligi(b)} · ${b.konu}` : blokBasligi(b);
