// The bank as a whole: the keys that leave it (ids, stored option order, right
// index) are frozen, ids are unique, topics are the catalog's, and the fixed
// blocks open exactly the units they should.
import { readFileSync } from 'node:fs';
import { dersKonulari } from '../../core/katalog';
import { bankayiAyarla, sikSayisi, sikSirasi, tumSorular } from '../../game/sorular';
import { UNITELER, uniteHazir } from '../../game/yol';
import { anahtarOzeti, KILIT_DOSYASI } from '../../scripts/banka/kilit';
import { MIKRO_MATEMATIK, MIKRO_TURKCE, SORULAR, UNITE_SORULARI } from '../banka';
import type { Soru } from '../tip';

/**
 * The order matters: the test of tumSorular below compares element by element, so it fails when
 * two lists trade places even if no record changed.
 */
const BANKA: readonly Soru[] = [...SORULAR, ...UNITE_SORULARI, ...MIKRO_MATEMATIK, ...MIKRO_TURKCE];

// the blocks whose content is fixed; later records follow them
const SABIT = {
  dersler: SORULAR.slice(0, 120),
  unite: UNITE_SORULARI.slice(0, 1317),
  mikroMat: MIKRO_MATEMATIK.slice(0, 44),
  mikroTur: MIKRO_TURKCE.slice(0, 45),
};

describe('frozen keys', () => {
  // Maps each id to the digest of its record. It is read while the tests are being collected, so a
  // missing or malformed file stops this suite before any single test runs.
  const kilit: Record<string, string> = JSON.parse(readFileSync(KILIT_DOSYASI, 'utf8'));

  it('keeps every shipped record with its id, option order and right index', () => {
    // Only ids already in the lock can count as changed; a record not yet locked is left to the
    // next test. A renamed id shows up twice, as lost here and as unlocked there.
    const degisen = BANKA.filter((s) => s.id in kilit && kilit[s.id] !== anahtarOzeti(s)).map((s) => s.id);
    const kayip = Object.keys(kilit).filter((id) => !BANKA.some((s) => s.id === id));
    // Both lists are compared in one object, so a single failure names the changed and the lost
    // ids together.
    expect({ degisen, kayip }).toEqual({ degisen: [], kayip: [] });
  });

  it('has every record of the bank in the lock file', () => {
    // new content: `npx tsx scripts/banka/kilit.ts` adds it
    expect(BANKA.filter((s) => !(s.id in kilit)).map((s) => s.id)).toEqual([]);
  });
});

describe('the whole bank', () => {
  it('joins the four lists in bank order', () => {
    expect(tumSorular()).toEqual(BANKA);
  });

  // "|" joins two ids into one pair key in the bank checks, where the key is split on it again.
  it('has unique ids without "," or "|"', () => {
    const idler = BANKA.map((s) => s.id);
    expect(new Set(idler).size).toBe(idler.length);
    expect(idler.filter((id) => /[,|]/.test(id))).toEqual([]);
  });

  it('uses only catalog topics of each record\'s lesson, letter for letter', () => {
    expect(BANKA.filter((s) => !dersKonulari(s.ders).includes(s.konu)).map((s) => `${s.id}: ${s.konu}`)).toEqual([]);
  });

  it('has options that differ by value, not only by text', () => {
    // A record whose options all parse as numbers is compared by value to nine decimals, so 2 and
    // 2.0000000001 count as equal. One option that does not parse switches the whole record to
    // comparing trimmed texts.
    const ayni = BANKA.filter((s) => {
      const degerler = s.siklar.map((k) => sikSayisi(k));
      if (degerler.some((d) => d === null)) return new Set(s.siklar.map((k) => k.trim())).size !== s.siklar.length;
      return new Set(degerler.map((d) => d!.toFixed(9))).size !== s.siklar.length;
    });
    expect(ayni.map((s) => s.id)).toEqual([]);
  });

  it('keeps the right index inside the options', () => {
    expect(BANKA.filter((s) => !(Number.isInteger(s.dogru) && s.dogru >= 0 && s.dogru < s.siklar.length)).map((s) => s.id)).toEqual([]);
  });
});

describe('the fixed blocks', () => {
  it.each([
    ['lesson sets', SABIT.dersler, 120, 'tyt-tur-001', 'tyt-din-012'],
    ['unit questions', SABIT.unite, 1317, 'tyt-mat-u-ardisik-01', 'tyt-kim-u-kutle-korunumu-15'],
    ['micro mathematics', SABIT.mikroMat, 44, 'mik-mat-islem-onceligi-01', 'mik-mat-gauss-toplam-06'],
    ['micro Turkish', SABIT.mikroTur, 45, 'mik-tur-mecaz-01', 'mik-tur-akisi-bozan-01'],
  ])('%s: the fixed block and its first and last ids', (_ad, liste, n, ilk, son) => {
    // The blocks are cut by position, so the length alone fails only when a list shrinks. The
    // first and last ids catch the rest: a record inserted inside a block pushes its last one out.
    expect(liste).toHaveLength(n);
    expect(liste[0].id).toBe(ilk);
    expect(liste.at(-1)!.id).toBe(son);
  });

  it('open exactly three path units on their own', () => {
    // This narrows the bank for the whole module, so the reset stands in a finally: a failed
    // expectation would otherwise leave the short bank to the tests that follow.
    bankayiAyarla([SABIT.dersler, SABIT.unite, SABIT.mikroMat, SABIT.mikroTur]);
    try {
      expect(UNITELER.filter((u) => uniteHazir(u)).map((u) => u.anahtar).sort()).toEqual(
        ['tyt-matematik/Temel Kavramlar', 'tyt-turkce/Cümlede Anlam', 'tyt-turkce/Sözcükte Anlam'].sort(),
      );
    } finally {
      bankayiAyarla(null);
    }
  });

  it('keep the stored order exactly where it must, and shuffle the rest', () => {
    // a source that never leaves the identity keeps a shuffle detectable:
    // Fisher-Yates with 0.999… moves nothing, with 0 it always swaps with the first
    const sabitMi = (s: Soru) => sikSirasi(s, () => 0).every((v, i) => v === i);
    const dersSabit = SABIT.dersler.filter(sabitMi);
    expect(dersSabit).toHaveLength(48);
    const uniteSabit = SABIT.unite.filter(sabitMi);
    // The other 38 of the 1317 are shuffled, and the last check on this block allows that only for
    // two chemistry types.
    expect(uniteSabit).toHaveLength(1279);
    expect(uniteSabit.every((s) => s.sabitSira)).toBe(true);
    expect(SABIT.unite.filter((s) => !sabitMi(s)).every((s) => /^tyt-kim-u-(periyot-grup|atom-sayisi)-/.test(s.id))).toBe(true);
    // No fixed micro record may keep its stored order.
    expect([...SABIT.mikroMat, ...SABIT.mikroTur].filter(sabitMi)).toEqual([]);
  });
});
