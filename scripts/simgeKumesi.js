// The web's icon set holds only the glyphs the app names: every string in the
// app's sources (and the showcase's) that is a glyph of the Material Community
// set. The full glyph map is a large part of the first route's download.
// `node scripts/simgeKumesi.js` writes ui/materialSimgeleri.json; a test checks
// that the file matches the sources.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const KOK = join(__dirname, '..');
const KLASORLER = ['core', 'ui', 'game', 'study', 'online', 'screens', join('e2e', 'vitrin')];
const TAM_HARITA = join(KOK, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'MaterialCommunityIcons.json');
const CIKTI = join(KOK, 'ui', 'materialSimgeleri.json');

function kaynaklar(klasor) {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return ad === '__tests__' ? [] : kaynaklar(yol);
    return /\.(tsx?|js)$/.test(ad) ? [yol] : [];
  });
}

/** The glyphs named anywhere in the sources, name -> code point, sorted by name. */
function simgeKumesi() {
  const tam = JSON.parse(readFileSync(TAM_HARITA, 'utf8'));
  const adlar = new Set();
  for (const klasor of KLASORLER) {
    for (const dosya of kaynaklar(join(KOK, klasor))) {
      for (const m of readFileSync(dosya, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
        if (Object.hasOwn(tam, m[1])) adlar.add(m[1]);
      }
    }
  }
  return Object.fromEntries([...adlar].sort().map((ad) => [ad, tam[ad]]));
}

const yazi = (kume) => `${JSON.stringify(kume, null, 1)}\n`;

module.exports = { simgeKumesi, yazi, CIKTI };

if (require.main === module) {
  writeFileSync(CIKTI, yazi(simgeKumesi()));
  console.log(`${Object.keys(simgeKumesi()).length} glyphs written to ui/materialSimgeleri.json`);
}
