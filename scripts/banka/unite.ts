// Builds the unit question set and writes it to data/unite-sorulari.json.
// Run: npx tsx scripts/banka/unite.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Soru } from '../../data/tip';
import { FIZIK, FIZIK_EK } from './unite/fizik';
import { GEOMETRI } from './unite/geometri';
import { KIMYA, KIMYA_EK } from './unite/kimya';
import { MATEMATIK, MATEMATIK_EK } from './unite/matematik';
import { kayitlar } from './unite/ortak';

export const DOSYA = join(__dirname, '..', '..', 'data', 'unite-sorulari.json');

/** The whole set in list order: the four lessons' fixed types, then the further types. */
export function uniteSorulari(): Soru[] {
  return [
    ...kayitlar('tyt-matematik', MATEMATIK),
    ...kayitlar('tyt-geometri', GEOMETRI),
    ...kayitlar('tyt-fizik', FIZIK),
    ...kayitlar('tyt-kimya', KIMYA),
    ...kayitlar('tyt-matematik', MATEMATIK_EK),
    ...kayitlar('tyt-fizik', FIZIK_EK),
    ...kayitlar('tyt-kimya', KIMYA_EK),
  ];
}

/** One record per line, keys in the bank's fixed order. */
export function jsonMetni(sorular: readonly Soru[]): string {
  const satirlar = sorular.map((s) => {
    const sirali: Record<string, unknown> = {
      id: s.id,
      ders: s.ders,
      konu: s.konu,
      zorluk: s.zorluk,
      metin: s.metin,
      siklar: s.siklar,
      dogru: s.dogru,
      aciklama: s.aciklama,
    };
    if (s.sabitSira) sirali.sabitSira = true;
    return JSON.stringify(sirali);
  });
  return `[\n${satirlar.join(',\n')}\n]\n`;
}

if (require.main === module) {
  const sorular = uniteSorulari();
  writeFileSync(DOSYA, jsonMetni(sorular));
  console.log(`${sorular.length} kayıt yazıldı: ${DOSYA}`);
}
