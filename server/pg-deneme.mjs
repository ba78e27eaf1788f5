// Runs the server suite once more on Debian's PostgreSQL 15, on a throwaway
// loopback cluster: `node server/pg-deneme.mjs`. Installs postgresql-15 with
// apt-get when it is missing and we are root; without it, says so and passes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { paketleriKur } from '../scripts/ortam.mjs';

const KOK = new URL('..', import.meta.url).pathname;
const BIN = '/usr/lib/postgresql/15/bin';
const PORT = process.env.MORVIL_PG_PORT ?? '55432';

const calistir = (komut, argumanlar, secenek = {}) => {
  const r = spawnSync(komut, argumanlar, { stdio: 'inherit', ...secenek });
  return r.status ?? 1;
};

paketleriKur();
if (!existsSync(join(BIN, 'initdb'))) {
  if (process.getuid?.() !== 0) {
    console.log('postgresql-15 yok: sunucu testleri yalnız PGlite üzerinde koştu');
    process.exit(0);
  }
  console.log('» postgresql-15 kuruluyor (apt-get)');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  calistir('apt-get', ['update', '-qq'], { env });
  if (calistir('apt-get', ['install', '-y', '-qq', 'postgresql-15'], { env }) !== 0) {
    console.error('postgresql-15 kurulamadı');
    process.exit(1);
  }
}

const kok = mkdtempSync(join(tmpdir(), 'morvil-pg-'));
const veri = join(kok, 'veri');
const soket = join(kok, 'soket');
mkdirSync(veri);
mkdirSync(soket);
// initdb refuses to run as root: the cluster belongs to the postgres user
const olarak = process.getuid?.() === 0 ? ['runuser', '-u', 'postgres', '--'] : [];
if (olarak.length) calistir('chown', ['-R', 'postgres:postgres', kok]);
const pgc = (args) => calistir(olarak[0] ?? args[0], olarak.length ? [...olarak.slice(1), ...args] : args.slice(1));

let kod = 1;
try {
  const initdb = [join(BIN, 'initdb'), '-D', veri, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C.UTF-8'];
  if (pgc([...initdb, '--no-sync']) !== 0) {
    throw new Error('initdb başarısız');
  }
  const secenekler = `-p ${PORT} -k ${soket} -c listen_addresses=127.0.0.1 -c fsync=off`;
  if (pgc([join(BIN, 'pg_ctl'), '-D', veri, '-o', secenekler, '-l', join(kok, 'sunucu.log'), '-w', 'start']) !== 0) {
    throw new Error('PostgreSQL başlamadı');
  }
  try {
    kod = calistir(join(KOK, 'node_modules', '.bin', 'jest'), ['server/', '--selectProjects', 'node'], {
      cwd: KOK,
      env: { ...process.env, TZ: 'Europe/Istanbul', DATABASE_URL: `postgres://postgres@127.0.0.1:${PORT}/postgres` },
    });
  } finally {
    pgc([join(BIN, 'pg_ctl'), '-D', veri, '-m', 'fast', 'stop']);
  }
} finally {
  rmSync(kok, { recursive: true, force: true });
}
process.exit(kod);
