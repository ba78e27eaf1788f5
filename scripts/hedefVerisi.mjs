// Makes the generated target program document (data/hedef-verisi.js) when it
// is missing, older than its sources or the builder, or built from another
// source folder. `npm start`, `npm test`, `npm run bench` and `npm run
// export:web` call it; run alone it does the same.
import { spawnSync } from 'node:child_process';
import { existsSync, openSync, readSync, closeSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const KOK = new URL('..', import.meta.url).pathname;
const BELGE = join(KOK, 'data', 'hedef-verisi.js');
const KAYNAKLAR = ['lisans-kilavuz-2026.csv', 'onlisans-2026.json', 'universiteler.csv'];

const kaynakKlasoru = () =>
  resolve(KOK, process.env.MORVIL_UNIVERSITE_VERISI ?? join('..', 'shared', 'data', 'universite'));

function ilkSatir(dosya) {
  const fd = openSync(dosya, 'r');
  try {
    const tampon = Buffer.alloc(1024);
    const n = readSync(fd, tampon, 0, tampon.length, 0);
    return tampon.subarray(0, n).toString('utf8').split('\n')[0];
  } finally {
    closeSync(fd);
  }
}

function guncelMi(klasor) {
  if (!existsSync(BELGE)) return false;
  const kaynakVar = KAYNAKLAR.every((f) => existsSync(join(klasor, f)));
  if (ilkSatir(BELGE) !== `// kaynak: ${kaynakVar ? klasor : 'yok'}`) return false;
  const insa = [join(KOK, 'data', 'hedefBelgesi.ts'), ...readdirSync(join(KOK, 'scripts', 'hedefVerisi')).map((f) => join(KOK, 'scripts', 'hedefVerisi', f))];
  const girdiler = kaynakVar ? [...insa, ...KAYNAKLAR.map((f) => join(klasor, f))] : insa;
  const belgeZamani = statSync(BELGE).mtimeMs;
  return girdiler.every((f) => statSync(f).mtimeMs <= belgeZamani);
}

/** Builds the document when needed; returns false when the build failed. */
export function hedefVerisiniKur() {
  if (guncelMi(kaynakKlasoru())) return true;
  const r = spawnSync(join(KOK, 'node_modules', '.bin', 'tsx'), [join(KOK, 'scripts', 'hedefVerisi', 'yaz.ts')], {
    cwd: KOK,
    stdio: 'inherit',
  });
  return r.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(hedefVerisiniKur() ? 0 : 1);
