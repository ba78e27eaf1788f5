// The web's icon set carries only the glyphs the app names: the committed map
// must hold every glyph named in the sources, with the font's own code points,
// or the web would draw a blank where the phone draws the icon.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { simgeKumesi, yazi, CIKTI } = require('../../scripts/simgeKumesi.js') as {
  simgeKumesi: () => Record<string, number>;
  yazi: (k: Record<string, number>) => string;
  CIKTI: string;
};

const TAM = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
) as Record<string, number>;

describe('the web icon set', () => {
  it('is the set of glyphs the sources name (run `node scripts/simgeKumesi.js` after naming a new one)', () => {
    expect(readFileSync(CIKTI, 'utf8')).toBe(yazi(simgeKumesi()));
  });

  it('finds names in markup, in tables and in fallbacks, each with the full map code point', () => {
    const kume = simgeKumesi();
    // a JSX literal (ui/oyun.tsx), a lesson's icon in a table and the fallback of the lookup (game/yolEkrani.ts)
    for (const ad of ['snowflake', 'calculator-variant-outline', 'book-outline', 'chevron-right']) expect([ad, kume[ad]]).toEqual([ad, TAM[ad]]);
    for (const [ad, kod] of Object.entries(kume)) expect([ad, kod]).toEqual([ad, TAM[ad]]);
    // a word that is no glyph never enters
    expect(Object.hasOwn(kume, 'temel-kavramlar')).toBe(false);
  });
});
