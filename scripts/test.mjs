// Every check of the project, in order: type check, lint, unit tests (twice
// for the date rules: Istanbul and a zone with daylight saving), the web
// exports and the browser tests. Closes with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { KOK, calistir, chromiumKur, paketleriKur } from './ortam.mjs';
import { hedefVerisiniKur } from './hedefVerisi.mjs';

const bin = (ad) => join(KOK, 'node_modules', '.bin', ad);
const sonucKlasoru = join(KOK, '.jest-sonuc');
let gecti = 0;
let kaldi = 0;
const kalanlar = [];

function adim(ad, fn) {
  console.log(`\n» ${ad}`);
  const r = fn();
  gecti += r.gecti;
  kaldi += r.kaldi;
  if (r.kaldi) kalanlar.push(ad);
}

const tekKontrol = (komut, argumanlar, env) => () => {
  const ok = calistir(komut, argumanlar, { env: { ...process.env, ...env } }) === 0;
  return { gecti: ok ? 1 : 0, kaldi: ok ? 0 : 1 };
};

function jest(ad, argumanlar, tz) {
  return () => {
    const dosya = join(sonucKlasoru, `${ad}.json`);
    const durum = calistir(bin('jest'), [...argumanlar, '--json', `--outputFile=${dosya}`], {
      env: { ...process.env, TZ: tz },
    });
    try {
      const r = JSON.parse(readFileSync(dosya, 'utf8'));
      // a suite that fails to load counts as one failure
      const bozuk = r.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
      return { gecti: r.numPassedTests, kaldi: r.numFailedTests + bozuk + (durum !== 0 && !r.numFailedTests && !bozuk ? 1 : 0) };
    } catch {
      return { gecti: 0, kaldi: 1 };
    }
  };
}

function tarayiciTestleri() {
  const dosyalar = readdirSync(join(KOK, 'e2e'))
    .filter((f) => f.endsWith('.e2e.mjs'))
    .map((f) => join('e2e', f));
  // the files that need the backend share one export that knows its address (e2e/sunuculuOrtam.mjs)
  const sunuculu = mkdtempSync(join(tmpdir(), 'morvil-sunuculu-'));
  const r = spawnSync(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=tap', ...dosyalar], {
    cwd: KOK,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, TZ: 'Europe/Istanbul', MORVIL_SUNUCULU_DIST: sunuculu },
  });
  rmSync(sunuculu, { recursive: true, force: true });
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  const sayi = (ad) => Number((r.stdout ?? '').match(new RegExp(`^# ${ad} (\\d+)$`, 'm'))?.[1] ?? 0);
  const gecen = sayi('pass');
  const kalan = sayi('fail') + sayi('cancelled');
  return { gecti: gecen, kaldi: kalan || (r.status !== 0 ? 1 : 0) };
}

const disaAktar = (klasor, env = {}) =>
  tekKontrol(bin('expo'), ['export', '--platform', 'web', '--output-dir', klasor, ...(env.MORVIL_VITRIN ? ['--clear'] : [])], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...env,
  });

paketleriKur();
const tarayiciVar = chromiumKur();
rmSync(sonucKlasoru, { recursive: true, force: true });
mkdirSync(sonucKlasoru, { recursive: true });

// the generated program document: the type check, jest and both exports need it
adim('hedef verisi', () => (hedefVerisiniKur() ? { gecti: 1, kaldi: 0 } : { gecti: 0, kaldi: 1 }));
adim('tür denetimi', tekKontrol(bin('tsc'), ['--noEmit']));
adim('lint', tekKontrol(bin('eslint'), ['.', '--max-warnings', '0']));
adim('birim testleri (Europe/Istanbul)', jest('istanbul', [], 'Europe/Istanbul'));
adim('tarih kuralları (America/Santiago)', jest('santiago', ['--selectProjects', 'node'], 'America/Santiago'));
adim('web dışa aktarımı', disaAktar('dist'));
adim('vitrin dışa aktarımı', disaAktar('dist-vitrin', { MORVIL_VITRIN: '1' }));
if (tarayiciVar) adim('tarayıcı testleri', tarayiciTestleri);
else {
  kaldi++;
  kalanlar.push('tarayıcı testleri (chromium yok)');
}

if (kalanlar.length) console.log(`\nkalan adımlar: ${kalanlar.join(', ')}`);
console.log(`\n${gecti} passed, ${kaldi} failed`);
process.exit(kaldi ? 1 : 0);
