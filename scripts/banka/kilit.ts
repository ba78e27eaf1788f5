// Records the keys that leave the bank: for every question its id and a hash
// of its options in stored order and its right index. Answer logs, daily sets,
// review cards and the league judge rely on them, so a shipped record must not
// change; the bank test compares the bank with this file.
//   npx tsx scripts/banka/kilit.ts        adds new records, refuses changed ones
//   npx tsx scripts/banka/kilit.ts --zorla   rewrites it (a deliberate change)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MIKRO_MATEMATIK, MIKRO_TURKCE, SORULAR, UNITE_SORULARI } from '../../data/banka';
import type { Soru } from '../../data/tip';

export const KILIT_DOSYASI = join(__dirname, '../../data/banka-kilidi.json');

export function anahtarOzeti(s: Soru): string {
  return createHash('sha256').update(JSON.stringify([s.id, s.siklar, s.dogru])).digest('hex').slice(0, 16);
}

export function bankaOzetleri(): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const s of [...SORULAR, ...UNITE_SORULARI, ...MIKRO_MATEMATIK, ...MIKRO_TURKCE]) sonuc[s.id] = anahtarOzeti(s);
  return sonuc;
}

if (require.main === module) {
  const yeni = bankaOzetleri();
  const eski: Record<string, string> = existsSync(KILIT_DOSYASI) ? JSON.parse(readFileSync(KILIT_DOSYASI, 'utf8')) : {};
  const degisen = Object.keys(eski).filter((id) => id in yeni && yeni[id] !== eski[id]);
  const kayip = Object.keys(eski).filter((id) => !(id in yeni));
  if ((degisen.length || kayip.length) && !process.argv.includes('--zorla')) {
    console.error(`değişen: ${degisen.join(', ') || '-'}\nkaybolan: ${kayip.join(', ') || '-'}`);
    console.error('Gönderilmiş soruların anahtarı değişmemeli; bilerek değiştiriyorsan --zorla ile yaz.');
    process.exit(1);
  }
  writeFileSync(KILIT_DOSYASI, `${JSON.stringify(yeni, null, 0).replace(/,"/g, ',\n"')}\n`);
  console.log(`${Object.keys(yeni).length} soru kilitlendi (${Object.keys(yeni).length - Object.keys(eski).length} yeni)`);
}
