// The web export's icon set holds only the glyphs the app names: every string
// in the app's sources (and the showcase's) that is a glyph of the Material
// Community set, with the font's own code points. The set's full glyph map is
// a large part of the first route's download. metro.config.js writes the set's
// module (under .expo/, never committed) each time a production bundle starts,
// so it always matches the sources.
const { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const KOK = join(__dirname, '..');
const KLASORLER = ['core', 'ui', 'game', 'study', 'online', 'screens', join('e2e', 'vitrin')];
const TAM_HARITA = join(KOK, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'MaterialCommunityIcons.json');

function kaynaklar(klasor) {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return ad === '__tests__' ? [] : kaynaklar(yol);
    return /\.(tsx?|js)$/.test(ad) ? [yol] : [];
  });
}

/** The glyphs named anywhere in the sources, name -> code point, sorted by name. */
function simgeKumesi(klasorler = KLASORLER.map((k) => join(KOK, k))) {
  const tam = JSON.parse(readFileSync(TAM_HARITA, 'utf8'));
  const adlar = new Set();
  for (const klasor of klasorler) {
    for (const dosya of kaynaklar(klasor)) {
      for (const m of readFileSync(dosya, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
        if (Object.hasOwn(tam, m[1])) adlar.add(m[1]);
      }
    }
  }
  return Object.fromEntries([...adlar].sort().map((ad) => [ad, tam[ad]]));
}

/** The icon set's module: the package's own font under its own family name, with the given glyphs. */
function modulMetni(kume) {
  return [
    '// Written by scripts/simgeKumesi.js for the web export; not to be edited or committed.',
    "import createIconSet from '@expo/vector-icons/build/createIconSet';",
    "import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';",
    `export default createIconSet(${JSON.stringify(kume)}, 'material-community', font);`,
    '',
  ].join('\n');
}

/** Writes the module (whole, in one rename) and returns its path. */
function webSimgeModulu(klasor = join(KOK, '.expo', 'simgeler')) {
  mkdirSync(klasor, { recursive: true });
  const hedef = join(klasor, 'MaterialCommunityIcons.web.js');
  const gecici = `${hedef}.${process.pid}.tmp`;
  writeFileSync(gecici, modulMetni(simgeKumesi()));
  renameSync(gecici, hedef);
  return hedef;
}

module.exports = { simgeKumesi, modulMetni, webSimgeModulu };
