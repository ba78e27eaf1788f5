// The web's narrow entry into react-native-reanimated: a name the app imports
// that the entry does not export would be undefined at run time on the web
// only (the bundler does not check named imports), so every name the app's
// own files import must be exported here, from a file of the package that has it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const KOK = join(__dirname, '..', '..');
const GIRIS = readFileSync(join(KOK, 'ui', 'reanimatedWeb.js'), 'utf8');

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return ad === '__tests__' || ad === 'node_modules' ? [] : dosyalar(yol);
    return /\.tsx?$/.test(ad) ? [yol] : [];
  });
}

/** Every value name (not types) imported from the package by the app's files, with one file that uses it. */
function kullanilanlar(): Map<string, string> {
  const adlar = new Map<string, string>();
  for (const klasor of ['core', 'ui', 'game', 'study', 'online', 'screens']) {
    for (const dosya of dosyalar(join(KOK, klasor))) {
      const kod = readFileSync(dosya, 'utf8');
      for (const m of kod.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+'react-native-reanimated'/g)) {
        if (m[1]) continue;
        const [varsayilan, adli] = m[2].split(/\{/);
        if (varsayilan.replace(/[,\s]/g, '')) adlar.set('default', relative(KOK, dosya));
        for (const parca of (adli ?? '').replace('}', '').split(',')) {
          const ad = parca.trim();
          if (ad && !ad.startsWith('type ')) adlar.set(ad.split(/\s+as\s+/)[0], relative(KOK, dosya));
        }
      }
    }
  }
  return adlar;
}

/** The entry's exports: name -> the package file it is taken from. */
function disaVerilenler(): Map<string, string> {
  const adlar = new Map<string, string>();
  for (const m of GIRIS.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const ad of m[1].split(',')) if (ad.trim()) adlar.set(ad.trim(), m[2]);
  }
  if (/export default Animated;/.test(GIRIS)) adlar.set('default', 'react-native-reanimated/lib/module/Animated');
  return adlar;
}

function paketDosyasi(yol: string): string | null {
  const taban = join(KOK, 'node_modules', yol);
  for (const aday of [`${taban}.js`, join(taban, 'index.js')]) if (existsSync(aday)) return aday;
  return null;
}

describe('the web entry into react-native-reanimated', () => {
  it('exports every name the app imports from the package', () => {
    const kullanilan = kullanilanlar();
    // the scan finds the kit's imports at all
    expect(kullanilan.get('useAnimatedStyle')).toBeDefined();
    const verilen = disaVerilenler();
    const eksik = [...kullanilan].filter(([ad]) => !verilen.has(ad)).map(([ad, dosya]) => `${ad} (${dosya})`);
    expect(eksik).toEqual([]);
  });

  it('takes each name from a package file that exports it, after the same start-up as the package index', () => {
    for (const [ad, yol] of disaVerilenler()) {
      const dosya = paketDosyasi(yol);
      expect([ad, dosya]).toEqual([ad, expect.any(String)]);
      if (ad === 'default') continue;
      const kod = readFileSync(dosya!, 'utf8');
      expect([ad, new RegExp(`export (?:const|function|class|let|var) ${ad}\\b|export \\{[^}]*\\b${ad}\\b[^}]*\\}`).test(kod)]).toEqual([ad, true]);
    }
    const index = readFileSync(join(KOK, 'node_modules', 'react-native-reanimated', 'lib', 'module', 'index.js'), 'utf8');
    // the index's own start-up steps, which the entry repeats
    expect(index).toMatch(/import '\.\/publicGlobals';/);
    expect(index).toMatch(/initializeReanimatedModule\(ReanimatedModule\);/);
    expect(GIRIS).toMatch(/initializeReanimatedModule\(ReanimatedModule\);/);
  });
});
