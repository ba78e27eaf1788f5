// Test helpers for the database layer: temporary file databases and a
// connection that fails on a chosen statement.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kuyrukluBaglanti } from '../veritabani/kuyruk';
import { nodeSurucusu } from '../veritabani/node';
import type { Surucu, Veritabani } from '../veritabani/tip';

export function geciciDosya(): { dosya: string; temizle: () => void } {
  const klasor = mkdtempSync(join(tmpdir(), 'mirvo-'));
  return { dosya: join(klasor, 'mirvo.db'), temizle: () => rmSync(klasor, { recursive: true, force: true }) };
}

/** A connection whose statements matching `kalip` fail while `aktif()` says so. */
export function bozukBaglanti(dosya: string, kalip: RegExp, aktif: () => boolean = () => true) {
  const s = nodeSurucusu(dosya);
  const kontrol = (sql: string) => {
    if (aktif() && kalip.test(sql)) throw new Error(`yapay hata: ${sql}`);
  };
  const bozuk: Surucu = {
    calistir: async (sql, p) => (kontrol(sql), s.calistir(sql, p)),
    ilk: async (sql, p) => (kontrol(sql), s.ilk(sql, p)),
    hepsi: async (sql, p) => (kontrol(sql), s.hepsi(sql, p)),
    toplu: async (sql) => (kontrol(sql), s.toplu(sql)),
    kapat: () => s.kapat!(),
  };
  return kuyrukluBaglanti(bozuk);
}

/** `db` whose writes inside a transaction matching `kalip` fail ("disk dolu") while `aktif()` says so; the transaction is undone. */
export function islemdeBozuk(db: Veritabani, kalip: RegExp, aktif: () => boolean): Veritabani {
  return {
    ...db,
    withTransactionAsync: (govde) =>
      db.withTransactionAsync((tx) =>
        govde({
          ...tx,
          runAsync: (sql, p) => (aktif() && kalip.test(sql) ? Promise.reject(new Error('disk dolu')) : tx.runAsync(sql, p)),
        }),
      ),
  };
}

const birTur = () => new Promise<void>((r) => setImmediate(r));

/** A connection whose every statement takes a turn of the event loop, like a real driver's round trip. */
export function yavasBaglanti(dosya = ':memory:') {
  const s = nodeSurucusu(dosya);
  const yavas: Surucu = {
    calistir: async (sql, p) => (await birTur(), s.calistir(sql, p)),
    ilk: async (sql, p) => (await birTur(), s.ilk(sql, p)),
    hepsi: async (sql, p) => (await birTur(), s.hepsi(sql, p)),
    toplu: async (sql) => (await birTur(), s.toplu(sql)),
    kapat: () => s.kapat!(),
  };
  return { db: kuyrukluBaglanti(yavas), birTur };
}
