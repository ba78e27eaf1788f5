// Runs every benchmark under scripts/bench/ in turn. Each prints its own
// measurements and the ratio it is judged by; nothing here asserts a time.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { hedefVerisiniKur } from './hedefVerisi.mjs';

const kok = new URL('..', import.meta.url).pathname;
const klasor = join(kok, 'scripts', 'bench');
// the program benchmarks read the generated document
if (!hedefVerisiniKur()) process.exit(1);
const dosyalar = readdirSync(klasor).filter((f) => f.endsWith('.bench.ts')).sort();
let hata = 0;
for (const f of dosyalar) {
  console.log(`\n== ${f}`);
  const r = spawnSync(join(kok, 'node_modules', '.bin', 'tsx'), [join(klasor, f)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Istanbul' },
  });
  if (r.status !== 0) hata++;
}
if (dosyalar.length === 0) console.log('no benchmarks yet');
process.exit(hata ? 1 : 0);
