/*
 * Checks that a database opened without a path creates a table, takes a bound value and returns
 * it.
 */
import { nodeVeritabani } from '../veritabani/node';

describe('handle queue', () => {
  it('runs statements', async () => {
    const db = nodeVeritabani();
    await db.execAsync('CREATE TABLE t (a INTEGER)');
    await db.runAsync('INSERT INTO t VALUES (?)', [1]);
    expect(await db.getAllAsync('SELECT * FROM t')).toEqual([{ a: 1 }]);
  });
});
