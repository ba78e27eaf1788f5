// The one database handle that every database function takes first.
// Its surface is the part of expo-sqlite's async API the app uses.

export type Deger = string | number | null;

export interface CalistirSonucu {
  changes: number;
  lastInsertRowId: number;
}

export interface Veritabani {
  /** One statement with bound parameters. */
  runAsync(sql: string, params?: readonly Deger[]): Promise<CalistirSonucu>;
  /** The first row, or null. */
  getFirstAsync<T>(sql: string, params?: readonly Deger[]): Promise<T | null>;
  getAllAsync<T>(sql: string, params?: readonly Deger[]): Promise<T[]>;
  /** Several statements without parameters, run in order. */
  execAsync(sql: string): Promise<void>;
  /**
   * Runs the body inside one transaction and rolls it back when the body fails.
   * The body must use the handle it is given, never the outer one: the outer
   * handle waits for the transaction to end, so calling it inside would wait on itself.
   */
  withTransactionAsync<T>(govde: (tx: Veritabani) => Promise<T>): Promise<T>;
}

/** A bare connection: runs what it is given at once, with no ordering of its own. */
export interface Surucu {
  calistir(sql: string, params: readonly Deger[]): Promise<CalistirSonucu>;
  ilk<T>(sql: string, params: readonly Deger[]): Promise<T | null>;
  hepsi<T>(sql: string, params: readonly Deger[]): Promise<T[]>;
  toplu(sql: string): Promise<void>;
  kapat?(): Promise<void>;
}
