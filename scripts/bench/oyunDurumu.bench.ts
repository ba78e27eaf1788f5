// Rebuilding the game state from a year of heavy use against the bare reads
// of the same rows. The rebuild is the reads plus one pass with map and set
// lookups, so it should stay close to the reads; this project's target is a
// ratio of at most 1.5. A much larger ratio means work per row beyond the
// pass, such as a date conversion for every row.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { oyunDurumu } from '../../game/depo';
import { oranOlc } from './oranOlcumu';
import { oyunYiliYaz, tohumlu } from './yogunYil';

const SIMDI = new Date(2027, 5, 10, 20).getTime();

async function main() {
  const klasor = mkdtempSync(join(tmpdir(), 'mirvo-bench-'));
  const db = nodeVeritabani(join(klasor, 'mirvo.db'));
  try {
    await veritabaniHazirla(db);
    await db.withTransactionAsync((tx) => oyunYiliYaz(tx, SIMDI, tohumlu()));

    const okumalar = () =>
      Promise.all([
        db.getAllAsync(
          'SELECT id, zaman, unite, bolum, mod, dogru, toplam, sure_sn, xp, lp, kupa, yildiz FROM bolum_sonuc ORDER BY zaman, id',
        ),
        db.getAllAsync('SELECT unite, theta, n, son FROM beceri'),
        db.getAllAsync('SELECT tur, kutu, vade FROM tekrar'),
      ]);
    const kur = () => oyunDurumu(db, SIMDI);

    const { taban: okuma, is: durum, oran } = await oranOlc(okumalar, kur);

    const d = await kur();
    console.log(`${d.sonuclar.length} results, ${d.beceri.size} skills, ${d.tekrar.size} cards`);
    console.log(`bare reads:  ${okuma.toFixed(2)} ms`);
    console.log(`oyunDurumu:  ${durum.toFixed(2)} ms`);
    console.log(`ratio:       ${oran.toFixed(2)} (target at most 1.5)`);
  } finally {
    await db.kapat();
    rmSync(klasor, { recursive: true, force: true });
  }
}

void main();
