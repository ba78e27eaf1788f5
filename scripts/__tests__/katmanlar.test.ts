// The import layers are a lint rule, so a backward import fails the checks.
import { ESLint } from 'eslint';
import { join } from 'node:path';

// the project's own config, handed over as it is (ESLint would load the file through a dynamic import jest cannot run)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: join(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * Lints a source text as if it were the file `dosya` and gives the messages of the import rule.
 * Nothing is written to disk: the path only tells ESLint which parts of the config apply, so it
 * need not exist.
 */
async function yasaklar(dosya: string, kaynak: string): Promise<string[]> {
  const [sonuc] = await eslint.lintText(`${kaynak}\nexport const x = 1;\n`, { filePath: join(__dirname, '..', '..', dosya) });
  // Other rules may report on these snippets too; counting their messages would blur the result.
  return sonuc.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

// The rows mix relative paths with the `@/` alias, and plain imports with `import type` and
// `export … from`, since a pattern may catch one form and miss another.
it.each([
  ['core/yeni.ts', "import { oyunDurumu } from '../game/depo';"],
  ['core/veritabani/yeni.ts', "import type { Soru } from '../../data/tip';"],
  ['ui/yeni.tsx', "import { useOturum } from '@/online/oturum';"],
  ['ui/yeni.tsx', "import Yol from '@/screens/(tabs)/index';"],
  ['game/yeni.ts', "import Bolum from '../screens/bolum';"],
  ['game/yeni.ts', "import { SORULAR } from '../data/banka';"],
  ['online/yeni.ts', "import type { BolumCevabi } from '../game/tip';"],
  ['online/yeni.ts', "export { gunNo } from '../study/istatistik';"],
  ['study/yeni.ts', "import uniteSorulari from '../data/unite-sorulari.json';"],
  ['screens/yeni.tsx', "import { MIKRO_TURKCE } from '@/data/banka';"],
])('%s may not say %s', async (dosya, kaynak) => {
  // Exactly one message: none would mean that the import gets through, two that overlapping
  // patterns both report it.
  expect(await yasaklar(dosya, kaynak)).toHaveLength(1);
});

// The counterpart, against limits that are too wide. Some rows are narrow exceptions:
// game/sorular.ts may take types from data/banka, which game/yeni.ts above may not import, and a
// test under core may reach up to a screen.
it.each([
  ['screens/yeni.tsx', "import { useBolum } from '@/game/useBolum';\nimport { useOdak } from '@/study/odak';\nimport { useOturum } from '@/online/oturum';"],
  ['game/yeni.ts', "import { bolumuLigeGonder } from '../online/lig';\nimport { simdiMs } from '../core/zaman';\nimport { Dugme } from '../ui/dugme';"],
  ['game/sorular.ts', "import type * as B from '../data/banka';"],
  ['study/yeni.ts', "import { oyunDurumu } from '../game/depo';\nimport type { HedefBelgesi } from '../data/hedefBelgesi';"],
  ['online/yeni.ts', "import type { KupaYaniti } from '../core/ligTipleri';"],
  ['core/__tests__/yeni.test.ts', "import SoruCoz from '@/screens/soru-coz';"],
])('%s may import what it does', async (dosya, kaynak) => {
  // Comparing with an empty list instead of a length prints the unexpected message when a row
  // fails.
  expect(await yasaklar(dosya, kaynak)).toEqual([]);
});
