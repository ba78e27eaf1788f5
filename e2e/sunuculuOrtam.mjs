// For browser tests against the local backend: a web export that knows the
// backend's address and key, the gateway on that address over a fresh data
// folder, and the browser. The export is the slow part, so one run of the
// browser tests shares one: `npm test` names a folder in MORVIL_SUNUCULU_DIST,
// the first file to need it exports there (recording the address and key it
// was built for), and the later files serve the same folder with a gateway of
// their own on that address. A file run alone exports into its own temporary
// folder.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { sunucuyuBaslat } from '../server/baslat.mjs';
import { statikSunucu } from './sunucu.mjs';
import { bosPort, tarayiciAc } from './tarayici.mjs';

const KOK = new URL('..', import.meta.url).pathname;
const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const rastgele = (n) => Array.from(randomBytes(n), (b) => ALFABE[b % ALFABE.length]).join('');

/** The export folder with the address and key it was built for; exported when it is not there yet. */
async function sunuculuDisaAktarim(klasor) {
  const ayarDosyasi = join(klasor, 'sunucu.json');
  if (existsSync(ayarDosyasi)) return { dist: join(klasor, 'dist'), ...JSON.parse(readFileSync(ayarDosyasi, 'utf8')) };
  const adres = `http://127.0.0.1:${await bosPort()}`;
  const anahtar = `sb_publishable_${rastgele(31)}`;
  const dist = join(klasor, 'dist');
  const r = spawnSync(join(KOK, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: KOK,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SUNUCU_ADRESI: adres, EXPO_PUBLIC_SUNUCU_ANAHTARI: anahtar },
  });
  assert.equal(r.status, 0, 'web dışa aktarımı olmadı');
  writeFileSync(ayarDosyasi, JSON.stringify({ adres, anahtar }));
  return { dist, adres, anahtar };
}

/**
 * For one test file: before its tests the export (shared or its own), the app
 * served, the gateway on the export's address and the browser; after them,
 * all closed. Read `web`, `tarayici`, `adres` and `anahtar` inside tests.
 */
export function sunuculuOrtam(ad) {
  const o = { web: null, sunucu: null, tarayici: null, adres: null, anahtar: null };
  let gecici;
  before(async () => {
    gecici = mkdtempSync(join(tmpdir(), `morvil-${ad}-`));
    const ortak = process.env.MORVIL_SUNUCULU_DIST;
    if (ortak) mkdirSync(ortak, { recursive: true });
    const { dist, adres, anahtar } = await sunuculuDisaAktarim(ortak ?? gecici);
    o.adres = adres;
    o.anahtar = anahtar;
    o.web = await statikSunucu(dist);
    mkdirSync(join(gecici, 'veri'));
    o.sunucu = await sunucuyuBaslat({
      MORVIL_VERI: join(gecici, 'veri'),
      MORVIL_SUNUCU_PORT: new URL(adres).port,
      MORVIL_ANAHTAR: anahtar,
      MORVIL_IMZA_ANAHTARI: rastgele(43),
      MORVIL_WEB_KOKENLERI: o.web.adres,
    });
    o.tarayici = await tarayiciAc();
  }, { timeout: 600_000 });
  after(async () => {
    await o.tarayici?.close();
    await o.web?.kapat();
    const cocuk = o.sunucu?.cocuk;
    if (cocuk) {
      cocuk.kill('SIGTERM');
      await new Promise((coz) => (cocuk.exitCode !== null ? coz() : cocuk.once('exit', coz)));
    }
    rmSync(gecici, { recursive: true, force: true });
  });
  return o;
}
