/*
 * Connects expo-sqlite to the app's database handle: the opened connection is wrapped in an
 * adapter of five functions, and callers receive only the queued handle built on it. Closing goes
 * through that queue too, so statements issued earlier finish before the file closes.
 */
import * as SQLite from 'expo-sqlite';
import { kuyrukluBaglanti } from './kuyruk';
import type { Surucu, Veritabani } from './tip';

export const DOSYA_ADI = 'mirvo.db';

/** Opens the app's database file in the platform's default location, creating it when missing. */
export async function veritabaniAc(ad: string = DOSYA_ADI): Promise<Veritabani & { kapat(): Promise<void> }> {
  const db = await SQLite.openDatabaseAsync(ad);
  const surucu: Surucu = {
    calistir: async (sql, params) => {
      const r = await db.runAsync(sql, params as SQLite.SQLiteBindValue[]);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    ilk: (sql, params) => db.getFirstAsync(sql, params as SQLite.SQLiteBindValue[]),
    hepsi: (sql, params) => db.getAllAsync(sql, params as SQLite.SQLiteBindValue[]),
    toplu: (sql) => db.execAsync(sql),
    kapat: () => db.closeAsync(),
  };
  return kuyrukluBaglanti(surucu);
}
