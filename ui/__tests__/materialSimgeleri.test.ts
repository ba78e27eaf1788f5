// The web export's icon set carries only the glyphs the app names: it must hold
// every glyph named in the sources, with the font's own code points, or the web
// would draw a blank where the phone draws the icon.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { simgeKumesi, webSimgeModulu } = require('../../scripts/simgeKumesi.js') as {
  simgeKumesi: (klasorler?: string[]) => Record<string, number>;
  webSimgeModulu: (klasor?: string) => string;
};

const TAM = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
) as Record<string, number>;

describe('the web icon set', () => {
  it('takes every glyph a source names, in markup, tables, fallbacks and templates, and nothing that is no glyph', () => {
    const kok = mkdtempSync(join(tmpdir(), 'simge-'));
    mkdirSync(join(kok, 'alt', '__tests__'), { recursive: true });
    writeFileSync(join(kok, 'a.tsx'), `<Simge name="snowflake" />; const t = { x: 'calculator-variant-outline' }; f() ?? "book-outline"; const s = \`timer-outline\`;`);
    writeFileSync(join(kok, 'alt', 'b.ts'), `const ad = 'temel-kavramlar'; const u = 'Trophy'; const v = 'check';`);
    // tests draw nothing on the web
    writeFileSync(join(kok, 'alt', '__tests__', 'c.test.ts'), `'crown'`);
    const kume = simgeKumesi([kok]);
    expect(kume).toEqual({
      'book-outline': TAM['book-outline'],
      'calculator-variant-outline': TAM['calculator-variant-outline'],
      check: TAM.check,
      snowflake: TAM.snowflake,
      'timer-outline': TAM['timer-outline'],
    });
  });

  it("covers the app's own icons and writes a module of the package's font under its own family name", () => {
    const kume = simgeKumesi();
    // a JSX literal (ui/oyun.tsx), a lesson's icon in a table and the lookup's fallback (game/yolEkrani.ts)
    for (const ad of ['snowflake', 'trophy', 'calculator-variant-outline', 'book-outline', 'chevron-right']) expect([ad, kume[ad]]).toEqual([ad, TAM[ad]]);
    for (const [ad, kod] of Object.entries(kume)) expect([ad, kod]).toEqual([ad, TAM[ad]]);
    expect(Object.keys(kume).length).toBeLessThan(Object.keys(TAM).length / 20);

    const metin = readFileSync(webSimgeModulu(mkdtempSync(join(tmpdir(), 'simge-modul-'))), 'utf8');
    expect(metin).toContain("'material-community', font)");
    expect(metin).toContain("from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'");
    expect(metin).toContain(JSON.stringify(kume));
  });
});
