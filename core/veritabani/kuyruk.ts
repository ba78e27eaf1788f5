import type { CalistirSonucu, Deger, Surucu, Veritabani } from './tip';

/**
 * Wraps a bare connection so that every statement runs one at a time in the
 * order issued. A transaction holds the queue for its whole body: a write that
 * nobody awaits (a setting, the answer log) waits behind it instead of landing
 * inside it and being rolled back with it.
 */
export function kuyrukluBaglanti(surucu: Surucu): Veritabani & { kapat(): Promise<void> } {
  let son: Promise<unknown> = Promise.resolve();

  function sirayaKoy<T>(is: () => Promise<T>): Promise<T> {
    const sonuc = son.then(is, is);
    // the chain must go on after a failure; the caller still sees the error
    son = sonuc.catch(() => undefined);
    return sonuc;
  }

  const dogrudan = dogrudanHandle(surucu);

  return {
    runAsync: (sql, params = []) => sirayaKoy(() => surucu.calistir(sql, params)),
    getFirstAsync: <T>(sql: string, params: readonly Deger[] = []) => sirayaKoy(() => surucu.ilk<T>(sql, params)),
    getAllAsync: <T>(sql: string, params: readonly Deger[] = []) => sirayaKoy(() => surucu.hepsi<T>(sql, params)),
    execAsync: (sql) => sirayaKoy(() => surucu.toplu(sql)),
    withTransactionAsync: (govde) => sirayaKoy(() => islemIcinde(surucu, dogrudan, govde)),
    kapat: () => sirayaKoy(async () => { await surucu.kapat?.(); }),
  };
}

let kayitNo = 0;

/** The handle given to a transaction body: it runs straight on the connection, the queue is already held. */
function dogrudanHandle(surucu: Surucu): Veritabani {
  const tx: Veritabani = {
    runAsync: (sql, params = []): Promise<CalistirSonucu> => surucu.calistir(sql, params),
    getFirstAsync: (sql, params = []) => surucu.ilk(sql, params),
    getAllAsync: (sql, params = []) => surucu.hepsi(sql, params),
    execAsync: (sql) => surucu.toplu(sql),
    // a nested transaction becomes a savepoint of the running one
    withTransactionAsync: async (govde) => {
      const ad = `ic_${++kayitNo}`;
      await surucu.toplu(`SAVEPOINT ${ad}`);
      try {
        const sonuc = await govde(tx);
        await surucu.toplu(`RELEASE ${ad}`);
        return sonuc;
      } catch (e) {
        await surucu.toplu(`ROLLBACK TO ${ad}; RELEASE ${ad}`);
        throw e;
      }
    },
  };
  return tx;
}

async function islemIcinde<T>(surucu: Surucu, tx: Veritabani, govde: (tx: Veritabani) => Promise<T>): Promise<T> {
  await surucu.toplu('BEGIN');
  try {
    const sonuc = await govde(tx);
    await surucu.toplu('COMMIT');
    return sonuc;
  } catch (e) {
    try {
      await surucu.toplu('ROLLBACK');
    } catch {
      // the connection already ended the transaction itself
    }
    throw e;
  }
}
