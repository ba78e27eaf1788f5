// The web start-up against an empty shell: the web export of the app and of
// the shell (the same dependencies and config with one trivial home route,
// scripts/bench/bos-kabuk) are built in this run; then Chromium opens "/" of
// each in fresh contexts. Printed: the JavaScript the first route fetches on
// each side and their ratio (1.3 at most is the target), the bank chunk's
// bytes and whether the first route fetched it, and the cold start to the
// path text against the shell's to its text, as a ratio of medians.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { statikSunucu } from '../../e2e/sunucu.mjs';
import { tarayiciAc } from '../../e2e/tarayici.mjs';

const KOK = join(__dirname, '..', '..');
const IS = join(tmpdir(), 'morvil-bench-web');
const TUR = 7; // cold starts per side

function disaAktar(ad: string, env: Record<string, string>): string {
  const klasor = join(IS, ad);
  mkdirSync(IS, { recursive: true });
  const r = spawnSync(
    join(KOK, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', klasor, ...(env.MORVIL_BOS_KABUK ? ['--clear'] : [])],
    {
      cwd: KOK,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', MORVIL_METRO_CACHE: join(IS, `${ad}-metro`), ...env },
    },
  );
  if (r.status !== 0) throw new Error(`${ad} dışa aktarılamadı`);
  return klasor;
}

interface Acilis {
  ms: number;
  js: Map<string, number>;
}

/** Opens "/" in a fresh context: the time to the text, and every script fetched until the page settles. */
async function ac(tarayici: Browser, adres: string, metin: string): Promise<Acilis> {
  const baglam = await tarayici.newContext();
  const sayfa = await baglam.newPage();
  const js = new Map<string, number>();
  const bekleyen: Promise<void>[] = [];
  sayfa.on('response', (r) => {
    const ad = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (!ad.endsWith('.js')) return;
    bekleyen.push(r.body().then((b) => void js.set(ad, b.length), () => undefined));
  });
  const bas = performance.now();
  await sayfa.goto(`${adres}/`);
  await sayfa.getByText(metin, { exact: true }).first().waitFor({ state: 'attached', timeout: 60_000 });
  const ms = performance.now() - bas;
  await sayfa.waitForLoadState('networkidle');
  await Promise.all(bekleyen);
  await baglam.close();
  return { ms, js };
}

const toplam = (js: Map<string, number>) => [...js.values()].reduce((t, n) => t + n, 0);
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ortanca = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function main() {
  const uygulama = disaAktar('uygulama', {});
  const kabuk = disaAktar('kabuk', { MORVIL_BOS_KABUK: '1' });
  const jsKlasoru = join(uygulama, '_expo', 'static', 'js', 'web');
  const bankaDosyalari = readdirSync(jsKlasoru).filter((f) => /^banka-.*\.js$/.test(f));

  const [s1, s2] = await Promise.all([statikSunucu(uygulama), statikSunucu(kabuk)]);
  const tarayici = await tarayiciAc();
  try {
    const a: Acilis[] = [];
    const k: Acilis[] = [];
    for (let i = 0; i < TUR; i++) {
      a.push(await ac(tarayici, s1.adres, 'Temel Kavramlar'));
      k.push(await ac(tarayici, s2.adres, 'Yol'));
    }
    const ilk = a[0].js;
    const bankaIlkte = bankaDosyalari.filter((f) => ilk.has(f));
    const bankaBayt = bankaDosyalari.reduce((t, f) => t + statSync(join(jsKlasoru, f)).size, 0);
    console.log(`first route JS, app:        ${mb(toplam(ilk))} in ${ilk.size} files`);
    console.log(`first route JS, empty shell: ${mb(toplam(k[0].js))} in ${k[0].js.size} files`);
    console.log(`ratio:                       ${(toplam(ilk) / toplam(k[0].js)).toFixed(2)} (1.3 at most)`);
    console.log(
      `bank chunk:                  ${bankaDosyalari.length ? mb(bankaBayt) : 'none found'}, ${bankaIlkte.length ? 'FETCHED by the first route' : 'outside the first route'}`,
    );
    const am = ortanca(a.map((x) => x.ms));
    const km = ortanca(k.map((x) => x.ms));
    console.log(`cold start to the path text: ${am.toFixed(0)} ms median, shell ${km.toFixed(0)} ms, ratio ${(am / km).toFixed(2)}`);
  } finally {
    await tarayici.close();
    await s1.kapat();
    await s2.kapat();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
