/*
 * Checks that a quest reward is stored once per key, over a real database with its tables
 * prepared. The key is the unite text made of month and quest id, and odulEkle answers whether
 * this call wrote the row.
 */
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { odulEkle, oyunDurumu, sonuclar } from '../depo';
import type { YeniSonuc } from '../depo';

const odulSatiri = (ay: number, id: string, xp: number, zaman: number): YeniSonuc => ({
  zaman,
  unite: `gorev:${ay}:${id}`,
  bolum: 0,
  mod: 'gorev',
  dogru: 0,
  toplam: 0,
  sureSn: 0,
  xp,
  lp: 0,
  yildiz: 0,
});

describe('odulEkle', () => {
  it('stores one row for two claims of one key started together, and tells which one wrote', async () => {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    const satir = odulSatiri(202701, 'gun', 250, 1000);
    // Both calls start before either is awaited. Their times differ on purpose: the key alone
    // decides, not the whole row.
    expect(await Promise.all([odulEkle(db, satir), odulEkle(db, { ...satir, zaman: 2000 })])).toEqual([true, false]);
    expect(await odulEkle(db, satir)).toBe(false);
    // 250 and not 500 or 750: the refused claims added no XP.
    expect((await oyunDurumu(db, 3000)).toplamXp).toBe(250);
  });

  it('keeps the keys of other quests and other months apart', async () => {
    const db = nodeVeritabani();
    await veritabaniHazirla(db);
    for (const [ay, id] of [
      [202701, 'gun'],
      [202701, 'bonus'],
      [202702, 'gun'],
    ] as const) {
      expect(await odulEkle(db, odulSatiri(ay, id, 100, 1000))).toBe(true);
    }
    expect((await sonuclar(db)).map((s) => s.unite)).toEqual(['gorev:202701:gun', 'gorev:202701:bonus', 'gorev:202702:gun']);
  });
});
