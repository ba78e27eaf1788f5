import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

// One interface over the two database drivers: embedded PGlite (default) and a
// PostgreSQL server through `pg`. Every request runs inside `islem`, one
// transaction on one connection; the caller's role and claims are set there.

/** A database refusal as both drivers report it. */
export interface VeritabaniHatasi extends Error {
  code?: string;
  detail?: string;
  hint?: string;
}

/** One open transaction. Values are always bound, never spliced into the text. */
export interface Islem {
  sorgu<T = Record<string, unknown>>(sql: string, degerler?: readonly unknown[]): Promise<T[]>;
  /** Several statements without values (migrations only). */
  betik(sql: string): Promise<void>;
}

export interface Surucu {
  readonly tur: 'pglite' | 'pg';
  /** Runs `govde` in one transaction; a throw rolls it back. */
  islem<T>(govde: (tx: Islem) => Promise<T>): Promise<T>;
  kapat(): Promise<void>;
}

/** Statement texts (never values) of every query, for tests that prove a request reached no SQL. */
export type SorguIzleyici = (sql: string) => void;

export async function pgliteAc(klasor: string | null, izle?: SorguIzleyici): Promise<Surucu> {
  const db = await PGlite.create(klasor ?? 'memory://');
  // PGlite is a single connection: transactions are serialised by the library itself.
  return {
    tur: 'pglite',
    islem: (govde) =>
      db.transaction((tx) =>
        govde({
          async sorgu<T>(sql: string, degerler: readonly unknown[] = []) {
            izle?.(sql);
            const r = await tx.query<T>(sql, degerler as unknown[]);
            return r.rows;
          },
          async betik(sql: string) {
            izle?.(sql);
            await tx.exec(sql);
          },
        }),
      ),
    kapat: () => db.close(),
  };
}

export async function pgAc(adres: string, izle?: SorguIzleyici): Promise<Surucu> {
  // bigint and numeric stay text on the wire of pg; responses are built as JSON in SQL anyway
  const havuz = new pg.Pool({ connectionString: adres, max: 10 });
  return {
    tur: 'pg',
    async islem(govde) {
      const baglanti = await havuz.connect();
      try {
        await baglanti.query('begin');
        const sonuc = await govde({
          async sorgu<T>(sql: string, degerler: readonly unknown[] = []) {
            izle?.(sql);
            const r = await baglanti.query(sql, degerler as unknown[]);
            return r.rows as T[];
          },
          async betik(sql: string) {
            izle?.(sql);
            await baglanti.query(sql);
          },
        });
        await baglanti.query('commit');
        return sonuc;
      } catch (e) {
        await baglanti.query('rollback').catch(() => undefined);
        throw e;
      } finally {
        baglanti.release();
      }
    },
    kapat: () => havuz.end(),
  };
}
