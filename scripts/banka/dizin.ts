// Writes the unit index beside the bank: for every pool of path questions
// (lesson code, "/", topic) how many micro questions it holds at difficulty
// 1, 2 and 3. The path tab, the course sheet and the level offer read their
// counts from it, so that start-up never loads the bank itself. Rerun after
// every change of the bank; a test compares the file with the bank.
//   npm run banka:dizin
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MIKRO_MATEMATIK, MIKRO_TURKCE, SORULAR, UNITE_SORULARI } from '../../data/banka';
import type { Soru } from '../../data/tip';

export const DIZIN_DOSYASI = join(__dirname, '../../data/unite-dizini.json');
export const DIZIN_KOMUTU = 'npm run banka:dizin';

/** Pool key -> counts of path questions at difficulty 1, 2, 3, keys in bank order. */
export function dizinYap(banka: readonly Soru[]): Record<string, [number, number, number]> {
  const dizin: Record<string, [number, number, number]> = {};
  for (const s of banka) {
    if (s.mikro !== true) continue;
    const anahtar = `${s.ders}/${s.konu}`;
    const sayilar = Object.prototype.hasOwnProperty.call(dizin, anahtar) ? dizin[anahtar] : (dizin[anahtar] = [0, 0, 0]);
    sayilar[s.zorluk - 1] += 1;
  }
  return dizin;
}

/** The file's text: one pool per line, so that a bank change shows as a short diff. */
export function dizinMetni(dizin: Record<string, readonly number[]>): string {
  const satirlar = Object.entries(dizin).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `{\n${satirlar.join(',\n')}\n}\n`;
}

export const yerlesikBanka = (): Soru[] => [...SORULAR, ...UNITE_SORULARI, ...MIKRO_MATEMATIK, ...MIKRO_TURKCE];

if (require.main === module) {
  const dizin = dizinYap(yerlesikBanka());
  writeFileSync(DIZIN_DOSYASI, dizinMetni(dizin));
  const toplam = Object.values(dizin).reduce((t, v) => t + v[0] + v[1] + v[2], 0);
  console.log(`${Object.keys(dizin).length} havuz, ${toplam} yol sorusu yazıldı: data/unite-dizini.json`);
}
