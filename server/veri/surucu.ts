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
  /** Hears the notifications of `kanal` (on PostgreSQL over a connection of its own); resolves to the stop. */
  dinle(kanal: string, geri: (yuk: string) => void): Promise<() => Promise<void>>;
  kapat(): Promise<void>;
}

const KANAL_ADI = /^[a-z_][a-z0-9_]*$/;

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
    async dinle(kanal, geri) {
      if (!KANAL_ADI.test(kanal)) throw new Error(`geçersiz kanal adı ${kanal}`);
      const birak = await db.listen(kanal, geri);
      return () => birak();
    },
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
    async dinle(kanal, geri) {
      if (!KANAL_ADI.test(kanal)) throw new Error(`geçersiz kanal adı ${kanal}`);
      // LISTEN holds its connection, so it gets one beside the pool; a lost one is made again
      let istemci: pg.Client | null = null;
      let bitti = false;
      const baglan = async (): Promise<void> => {
        const c = new pg.Client({ connectionString: adres });
        c.on('notification', (n) => {
          if (n.channel === kanal) geri(n.payload ?? '');
        });
        c.on('error', () => {
          c.end().catch(() => undefined);
          if (!bitti) setTimeout(() => void baglan().catch(() => undefined), 500);
        });
        await c.connect();
        await c.query(`listen ${kanal}`);
        istemci = c;
      };
      await baglan();
      return async () => {
        bitti = true;
        await istemci?.end().catch(() => undefined);
      };
    },
    kapat: () => havuz.end(),
  };
}
