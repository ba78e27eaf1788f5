// Loading the built-in bank: requiring data/banka.ts (the JSON files parsed,
// the TypeScript lists evaluated) and joining its four lists with
// tumSorular(), each timed in a fresh process so that nothing is cached in
// memory; the median of the runs is reported, the first run apart since it
// may also pay for transpiling. Prints the sizes of the bank's source files.
// Nothing here asserts a time.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { performance } from 'node:perf_hooks';

const KOK = join(__dirname, '..', '..');
const VERI = join(KOK, 'data');
const TUR = 7;

interface Olcum {
  yukleme: number;
  birlestirme: number;
  havuzlar: number;
  /** JSON.parse alone of each generated file, after the require */
  ayristirma: Record<string, number>;
  soru: number;
}

// the lock file of the bank is a test fixture and tip.ts holds only types: neither is loaded with the bank
const BANKADA_DEGIL = new Set(['banka-kilidi.json', 'tip.ts']);

function tekOlcum(): Olcum {
  let bas = performance.now();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../data/banka');
  const yukleme = performance.now() - bas;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { tumSorular } = require('../../game/sorular') as typeof import('../../game/sorular');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UNITELER, uniteHazir } = require('../../game/yol') as typeof import('../../game/yol');
  bas = performance.now();
  const soru = tumSorular().length;
  const birlestirme = performance.now() - bas;
  bas = performance.now();
  UNITELER.forEach(uniteHazir);
  const havuzlar = performance.now() - bas;
  const ayristirma: Record<string, number> = {};
  for (const f of readdirSync(VERI).filter((f) => f.endsWith('.json') && !BANKADA_DEGIL.has(f))) {
    const metin = readFileSync(join(VERI, f), 'utf8');
    bas = performance.now();
    JSON.parse(metin);
    ayristirma[f] = performance.now() - bas;
  }
  return { yukleme, birlestirme, havuzlar, ayristirma, soru };
}

if (process.argv.includes('--tek')) {
  process.stdout.write(JSON.stringify(tekOlcum()));
} else {
  const olcumler: Olcum[] = [];
  for (let i = 0; i < TUR; i++) {
    const r = spawnSync(join(KOK, 'node_modules', '.bin', 'tsx'), [__filename, '--tek'], { encoding: 'utf8' });
    if (r.status !== 0) {
      process.stderr.write(r.stderr);
      process.exit(1);
    }
    olcumler.push(JSON.parse(r.stdout) as Olcum);
  }
  const orta = (degerler: number[]) => degerler.sort((a, b) => a - b)[Math.floor(degerler.length / 2)];
  const ortanca = (ad: 'yukleme' | 'birlestirme' | 'havuzlar') => orta(olcumler.slice(1).map((o) => o[ad]));
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`bank: ${olcumler[0].soru} questions; ${TUR} fresh processes`);
  console.log(`require data/banka:  ${ms(ortanca('yukleme'))} median (first run ${ms(olcumler[0].yukleme)})`);
  console.log(`tumSorular():        ${ms(ortanca('birlestirme'))} median`);
  console.log(`readiness of units:  ${ms(ortanca('havuzlar'))} median (the path pools built once)`);
  for (const f of Object.keys(olcumler[0].ayristirma)) {
    console.log(`JSON.parse ${f}: ${ms(orta(olcumler.slice(1).map((o) => o.ayristirma[f])))} median, part of the require`);
  }

  const dosyalar = [
    ...readdirSync(VERI).filter((f) => /\.(json|ts)$/.test(f) && !BANKADA_DEGIL.has(f)).map((f) => join(VERI, f)),
    ...readdirSync(join(VERI, 'mikro')).map((f) => join(VERI, 'mikro', f)),
  ].filter((f) => statSync(f).isFile());
  const kb = (n: number) => `${(n / 1024).toFixed(0).padStart(5)} KB`;
  let toplam = 0;
  console.log('source sizes of the files the bank loads:');
  for (const f of dosyalar.sort()) {
    const boyut = statSync(f).size;
    toplam += boyut;
    console.log(`  ${kb(boyut)}  ${relative(KOK, f)}`);
  }
  console.log(`  ${kb(toplam)}  in all`);
}
