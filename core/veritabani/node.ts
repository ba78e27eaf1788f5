// better-sqlite3 behind the same handle, for Node tests, benchmarks and scripts.
// Never imported by the app.
import Database from 'better-sqlite3';
import { kuyrukluBaglanti } from './kuyruk';
import type { Surucu } from './tip';

// The native addon keeps the error class of the first module registry that
// loaded it, so under jest a later test file would get errors of another realm
// that fail `instanceof Error`. Rethrowing as an error of this realm keeps them plain.
function yerel<A extends unknown[], R>(is: (...a: A) => R): (...a: A) => R {
  return (...a) => {
    try {
      return is(...a);
    } catch (e) {
      const x = e as { message?: string; code?: string };
      throw Object.assign(new Error(String(x?.message ?? e)), { code: x?.code });
    }
  };
}

export function nodeSurucusu(dosya: string): Surucu {
  const db = new Database(dosya);
  // the phone build never turns foreign keys on, so the tests do not either
  db.pragma('foreign_keys = OFF');
  const calistir = yerel((sql: string, params: readonly (string | number | null)[]) => db.prepare(sql).run(...params));
  const oku = yerel((sql: string) => db.prepare(sql));
  const toplu = yerel((sql: string) => db.exec(sql));
  return {
    calistir: async (sql, params) => {
      const r = calistir(sql, params);
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    ilk: async <T>(sql: string, params: readonly (string | number | null)[]) =>
      yerel(() => {
        const st = oku(sql);
        if (!st.reader) {
          st.run(...params);
          return null;
        }
        return (st.get(...params) as T | undefined) ?? null;
      })(),
    hepsi: async <T>(sql: string, params: readonly (string | number | null)[]) =>
      yerel(() => {
        const st = oku(sql);
        if (!st.reader) {
          st.run(...params);
          return [];
        }
        return st.all(...params) as T[];
      })(),
    toplu: async (sql) => {
      toplu(sql);
    },
    kapat: async () => {
      db.close();
    },
  };
}

export function nodeVeritabani(dosya = ':memory:') {
  return kuyrukluBaglanti(nodeSurucusu(dosya));
}
