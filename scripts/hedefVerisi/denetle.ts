// Checks the built target program document (or the file given) and says
// plainly what is wrong: indexes in range, unique codes, nets lists of 16
// entries or null, finite numbers.
//   npx tsx scripts/hedefVerisi/denetle.ts [file]
import { resolve } from 'node:path';
import { belgeHatalari } from '../../data/hedefBelgesi';
import { BELGE_DOSYASI } from './yaz';

const dosya = resolve(process.argv[2] ?? BELGE_DOSYASI);
let belge: unknown;
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  belge = dosya.endsWith('.json') ? JSON.parse(require('node:fs').readFileSync(dosya, 'utf8')) : require(dosya);
} catch (e) {
  console.error(`${dosya} okunamadı: ${(e as Error).message}`);
  process.exit(1);
}
const hatalar = belgeHatalari(belge);
if (hatalar.length) {
  console.error(`${dosya} bozuk:\n  ${hatalar.join('\n  ')}`);
  process.exit(1);
}
const b = belge as { programlar: unknown[] };
console.log(`${dosya}: sağlam (${b.programlar.length} program)`);
