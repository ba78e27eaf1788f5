// Numbered migrations of server/sql/ ("001_name.sql"), applied in order at
// start and recorded in ic.gocler. Each runs in its own transaction as the
// owner role, under a lock that keeps concurrent gateway instances apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Surucu } from './surucu';

export const SQL_KLASORU = join(__dirname, '..', 'sql');
const KILIT = 7254101;
const DOSYA = /^(\d{3})_([a-z0-9_]+)\.sql$/;

export interface Goc {
  no: number;
  ad: string;
  sql: string;
}

export function gocleriOku(klasor = SQL_KLASORU): Goc[] {
  const goc: Goc[] = [];
  for (const dosya of readdirSync(klasor).sort()) {
    const m = DOSYA.exec(dosya);
    if (!m) continue;
    goc.push({ no: Number(m[1]), ad: m[2], sql: readFileSync(join(klasor, dosya), 'utf8') });
  }
  goc.forEach((g, i) => {
    if (i > 0 && g.no === goc[i - 1].no) throw new Error(`iki göç aynı numarada: ${g.no}`);
  });
  return goc;
}

/** Applies what is missing; returns the numbers applied now. */
export async function gocleriUygula(db: Surucu, klasor = SQL_KLASORU): Promise<number[]> {
  const kurulum = readFileSync(join(klasor, 'kurulum.sql'), 'utf8');
  await db.islem((tx) => tx.betik(kurulum));
  const uygulanan: number[] = [];
  for (const g of gocleriOku(klasor)) {
    const yeni = await db.islem(async (tx) => {
      await tx.sorgu('select pg_advisory_xact_lock($1)', [KILIT]);
      const var_ = await tx.sorgu('select 1 from ic.gocler where no = $1', [g.no]);
      if (var_.length) return false;
      await tx.betik('set local role morvil_sahip;\n' + g.sql);
      await tx.sorgu('insert into ic.gocler (no, ad) values ($1, $2)', [g.no, g.ad]);
      return true;
    });
    if (yeni) uygulanan.push(g.no);
  }
  return uygulanan;
}
