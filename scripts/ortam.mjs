// What `npm start` and `npm test` need on a fresh machine: the packages of the
// lockfile and, for the browser tests, Debian's chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const KOK = new URL('..', import.meta.url).pathname;

export function calistir(komut, argumanlar, secenekler = {}) {
  const r = spawnSync(komut, argumanlar, { cwd: KOK, stdio: 'inherit', ...secenekler });
  return r.status ?? 1;
}

/** Installs from the lockfile when node_modules is missing or older than the lockfile. */
export function paketleriKur() {
  const kilit = join(KOK, 'package-lock.json');
  const kurulu = join(KOK, 'node_modules', '.package-lock.json');
  if (existsSync(kurulu) && statSync(kurulu).mtimeMs >= statSync(kilit).mtimeMs) return;
  console.log('» paketler kuruluyor (npm ci)');
  if (calistir('npm', ['ci', '--no-audit', '--no-fund']) !== 0) throw new Error('npm ci başarısız');
}

function var_(ad) {
  try {
    execFileSync('which', [ad], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Debian's chromium for the browser tests; installed with apt when we may. */
export function chromiumKur() {
  if (process.env.CHROMIUM_YOLU || var_('chromium') || var_('chromium-browser')) return true;
  if (process.getuid?.() !== 0) {
    console.warn('chromium yok: `sudo apt-get install -y chromium` ile kurulabilir');
    return false;
  }
  console.log('» chromium kuruluyor (apt-get)');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  calistir('apt-get', ['update', '-qq'], { env });
  return calistir('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) === 0;
}
