// better-sqlite3 behind the same handle, for Node tests, benchmarks and scripts.
// Never imported by the app.
import Database from 'better-sqlite3';
import { kuyrukluBaglanti } from './kuyruk';
import type { Surucu } from './tip';

export function nodeSurucusu(dosya: string): Surucu {
  const db = new Database(dosya);
  // the phone build never turns foreign keys on, so the tests do not either
  db.pragma('foreign_keys = OFF');
  return {
    calistir: async (sql, params) => {
      const r = db.prepare(sql).run(...params);
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    ilk: async <T>(sql: string, params: readonly (string | number | null)[]) => {
      const st = db.prepare(sql);
      if (!st.reader) {
        st.run(...params);
        return null;
      }
      return ((st.get(...params) as T | undefined) ?? null);
    },
    hepsi: async <T>(sql: string, params: readonly (string | number | null)[]) => {
      const st = db.prepare(sql);
      if (!st.reader) {
        st.run(...params);
        return [];
      }
      return st.all(...params) as T[];
    },
    toplu: async (sql) => {
      db.exec(sql);
    },
    kapat: async () => {
      db.close();
    },
  };
}

export function nodeVeritabani(dosya = ':memory:') {
  return kuyrukluBaglanti(nodeSurucusu(dosya));
}
