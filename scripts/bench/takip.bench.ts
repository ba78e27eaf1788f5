// The work behind the tracking tab's first full render over a heavy year
// (the game-state benchmark's rows plus 5,000 question logs and 1,000 focus
// blocks) against the bare reads of the same rows: the tab's own reads with
// their row conversions, the daily set, the full study-day read that a streak
// reaching the window's start asks for, and everything the tab derives. The
// derivation is a few passes over two months of rows, so the target is a ratio
// of at most 2.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alanDersleri } from '../../core/katalog';
import { calismaZamanlari, denemeEkle, denemeler, kayitEkle, kayitlar, odakEkle, odaklar, programOku, programYaz } from '../../core/tablolar';
import { veritabaniHazirla } from '../../core/veritabani/goc';
import { nodeVeritabani } from '../../core/veritabani/node';
import { haftaBaslangici } from '../../core/zaman';
import { gunlukSorular } from '../../game/gunluk';
import { denemeNeti } from '../../study/deneme';
import { haftaGunu } from '../../study/istatistik';
import { bugununBloklari, gunlukKutusu, pencereBasi, takipOzeti } from '../../study/takip';
import { oranOlc } from './oranOlcumu';
import { GUN, oyunYiliYaz, tohumlu } from './yogunYil';

const KAYIT = 5_000;
const ODAK = 1_000;
const DENEME = 40;
const SIMDI = new Date(2027, 5, 10, 20).getTime();
const DERSLER = alanDersleri('SAY');

async function main() {
  const klasor = mkdtempSync(join(tmpdir(), 'mirvo-bench-'));
  const db = nodeVeritabani(join(klasor, 'mirvo.db'));
  try {
    await veritabaniHazirla(db);
    const rastgele = tohumlu();
    await db.withTransactionAsync(async (tx) => {
      await oyunYiliYaz(tx, SIMDI, rastgele);
      const bas = SIMDI - 365 * GUN;
      for (let i = 0; i < KAYIT; i++) {
        const d = DERSLER[Math.floor(rastgele() * DERSLER.length)];
        await kayitEkle(tx, {
          zaman: Math.floor(bas + (i / KAYIT) * 365 * GUN),
          ders: d.kod,
          konu: rastgele() < 0.5 ? null : 'Konu',
          dogru: 12,
          yanlis: 4,
          bos: 2,
          sureSn: 1200,
        });
      }
      for (let i = 0; i < ODAK; i++) {
        await odakEkle(tx, { baslangic: Math.floor(bas + (i / ODAK) * 365 * GUN), sureSn: 1500, ders: null });
      }
    });
    for (let i = 0; i < DENEME; i++) {
      await denemeEkle(db, {
        zaman: SIMDI - (DENEME - i) * 7 * GUN,
        sinav: i % 4 === 3 ? 'AYT' : 'TYT',
        dersler: DERSLER.filter((d) => d.sinav === (i % 4 === 3 ? 'AYT' : 'TYT')).map((d) => ({ ders: d.kod, dogru: 10, yanlis: 3, bos: 2 })),
        konular: { 'tyt-matematik': ['Temel Kavramlar'] },
      });
    }
    const hafta = haftaBaslangici(SIMDI);
    await programYaz(
      db,
      hafta,
      Array.from({ length: 28 }, (_, i) => ({ hafta, gun: i % 7, sira: Math.floor(i / 7), ders: 'tyt-matematik', konu: null, tur: 'soru', dk: 40, soru: 30 })),
    );
    const alt = pencereBasi(SIMDI);

    const takip = async () => {
      const [k, o, d, b, set] = await Promise.all([
        kayitlar(db, alt),
        odaklar(db, alt),
        denemeler(db, 'TYT'),
        programOku(db, hafta),
        gunlukSorular(db, DERSLER, SIMDI),
      ]);
      const girdi = { kayitlar: k, odaklar: o, tumZamanlar: null, dersler: DERSLER, gunlukHedef: 100, simdi: SIMDI };
      let ozet = takipOzeti(girdi);
      if (ozet.pencereyeDayandi) ozet = takipOzeti({ ...girdi, tumZamanlar: await calismaZamanlari(db) });
      return [ozet, bugununBloklari(b, haftaGunu(SIMDI)), gunlukKutusu(set, '#F59A3C'), d[0] ? denemeNeti(d[0]) : 0] as const;
    };
    const okumalar = () =>
      Promise.all([
        db.getAllAsync('SELECT * FROM kayit WHERE zaman >= ? AND zaman < ? ORDER BY zaman DESC', [alt, Number.MAX_SAFE_INTEGER]),
        db.getAllAsync('SELECT * FROM odak WHERE baslangic >= ? AND baslangic < ? ORDER BY baslangic DESC', [alt, Number.MAX_SAFE_INTEGER]),
        db.getAllAsync('SELECT id, zaman, sinav, ad FROM deneme WHERE sinav = ? ORDER BY zaman DESC', ['TYT']),
        db.getAllAsync('SELECT * FROM deneme_ders'),
        db.getAllAsync('SELECT * FROM deneme_konu'),
        db.getAllAsync('SELECT * FROM program WHERE hafta = ? ORDER BY gun, sira, id', [hafta]),
        db.getAllAsync('SELECT k, v FROM ayar'),
        db.getAllAsync('SELECT soru, dogru, MAX(zaman) AS zaman FROM soru_cevap GROUP BY soru'),
        db.getAllAsync('SELECT zaman AS t FROM kayit UNION ALL SELECT baslangic FROM odak'),
      ]);

    // the warm-up also lets the first daily-set call load the bank and store the day's set
    const { taban: okuma, is: tab, oran } = await oranOlc(okumalar, takip);

    const [ozet] = await takip();
    console.log(`${KAYIT} logs, ${ODAK} focus blocks, streak ${ozet.seri.seri} (full read: ${ozet.pencereyeDayandi})`);
    console.log(`bare reads:    ${okuma.toFixed(2)} ms`);
    console.log(`tracking tab:  ${tab.toFixed(2)} ms`);
    console.log(`ratio:         ${oran.toFixed(2)} (target at most 2)`);
  } finally {
    await db.kapat();
    rmSync(klasor, { recursive: true, force: true });
  }
}

void main();
