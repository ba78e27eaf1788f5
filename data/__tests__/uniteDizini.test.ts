/*
 * Guards the committed unit index twice: against the text rebuilt from the real bank, and through
 * a small hand-made bank that pins the counting rules.
 */
import { readFileSync } from 'node:fs';
import { DIZIN_DOSYASI, DIZIN_KOMUTU, dizinMetni, dizinYap, yerlesikBanka } from '../../scripts/banka/dizin';

it('the unit index beside the bank holds the counts of the bank', () => {
  const beklenen = dizinMetni(dizinYap(yerlesikBanka()));
  const dosya = readFileSync(DIZIN_DOSYASI, 'utf8');
  // Compares raw text, so a difference in spacing or key order fails too.
  if (dosya !== beklenen) {
    throw new Error(`data/unite-dizini.json is out of date with the bank: run \`${DIZIN_KOMUTU}\` and commit the file`);
  }
});

it('counts path questions by pool and difficulty, in bank order', () => {
  const s = (id: string, konu: string, zorluk: 1 | 2 | 3, mikro?: boolean) => ({
    id, ders: 'tyt-fizik', konu, zorluk, metin: '', siklar: [], dogru: 0, aciklama: '', ...(mikro ? { mikro } : {}),
  });
  // Question d lacks mikro, so Kuvvet stays [0, 2, 0]; "constructor" is also an inherited name on
  // plain objects.
  const dizin = dizinYap([s('a', 'Kuvvet', 2, true), s('b', 'Enerji', 1, true), s('c', 'Kuvvet', 2, true), s('d', 'Kuvvet', 3), s('e', 'constructor', 3, true)]);
  // Key order needs its own check because toEqual ignores it.
  expect(Object.keys(dizin)).toEqual(['tyt-fizik/Kuvvet', 'tyt-fizik/Enerji', 'tyt-fizik/constructor']);
  expect(dizin).toEqual({ 'tyt-fizik/Kuvvet': [0, 2, 0], 'tyt-fizik/Enerji': [1, 0, 0], 'tyt-fizik/constructor': [0, 0, 1] });
  expect(JSON.parse(dizinMetni(dizin))).toEqual(dizin);
});
