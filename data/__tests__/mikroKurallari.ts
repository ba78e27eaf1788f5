// The form every hand-written micro question of the verbal lessons keeps,
// shared by their test files.
import { dersKonulari } from '../../core/katalog';
import type { Soru } from '../tip';

const ALANLAR = ['id', 'ders', 'konu', 'zorluk', 'metin', 'siklar', 'dogru', 'aciklama', 'mikro', 'celdirici'];
// Options are shuffled on screen, so no text may point at one by its place.
// (\b would take the "e)" of "akçe)" for an option letter: ç is no word character to
// it; a letter in brackets, like the allele in "(B)", is no option either)
const YER = /(^|[\s"])[A-E]( ?şıkkı| ?seçeneği|\))|([İi]lk|[Ss]on|[Bb]irinci|[İi]kinci|[Üü]çüncü|[Dd]ördüncü) (şık|seçenek)/;

export const tur = (s: Soru) => s.id.replace(/-\d+$/, '');
export const varyant = (s: Soru) => Number(s.id.slice(s.id.lastIndexOf('-') + 1));

/** Every field rule one record breaks, one readable line each. */
export function kusurlar(s: Soru, ders: string, kisa: string, { sikEnUzun = 50, notEnKisa = 15 } = {}): string[] {
  const k: string[] = [];
  const bak = (tamam: boolean, ne: string) => {
    if (!tamam) k.push(`${s.id}: ${ne}`);
  };
  bak(Object.keys(s).every((a) => ALANLAR.includes(a)), `fields ${Object.keys(s).join(', ')}`);
  bak(new RegExp(`^mik-${kisa}-[a-z]+(-[a-z]+)?-\\d\\d$`).test(s.id), 'id form');
  bak(s.ders === ders, `lesson ${s.ders}`);
  bak(dersKonulari(ders).includes(s.konu), `topic "${s.konu}" not in the catalog`);
  bak([1, 2, 3].includes(s.zorluk), `difficulty ${s.zorluk}`);
  bak(s.mikro === true, 'micro flag');
  bak(!s.metin.includes('\n') && s.metin.trim() === s.metin && !s.metin.includes('  '), 'question is not one clean line');
  bak(s.metin.length >= 27 && s.metin.length <= 160, `question length ${s.metin.length}`);
  bak(s.metin.endsWith('?'), 'question does not end with a question mark');
  bak(s.siklar.length === 4 && new Set(s.siklar).size === 4, 'four distinct options');
  bak(s.siklar.every((o) => o.trim() === o && o.length >= 1 && o.length <= sikEnUzun), 'option empty, padded or too long');
  bak(Number.isInteger(s.dogru) && s.dogru >= 0 && s.dogru <= 3, `right index ${s.dogru}`);
  const adimlar = s.aciklama.split('\n');
  bak(adimlar.length === 2 || adimlar.length === 3, `${adimlar.length} solution steps`);
  bak(
    adimlar.every((a, i) => a.startsWith(`${i + 1}. `) && a.length > 15 && /[.]$/.test(a)),
    'solution steps are not numbered full sentences',
  );
  const notlar = s.celdirici ?? [];
  bak(notlar.length === 4 && notlar[s.dogru] === null, 'four notes, null at the right option');
  bak(
    notlar.every((n) => n === null || (n.trim() === n && n.length >= notEnKisa && n.length <= 80)),
    'note empty, padded or too long',
  );
  bak(![s.metin, s.aciklama, ...notlar].some((m) => m !== null && YER.test(m)), 'text points at an option by place');
  return k;
}
