// The season league on PostgreSQL 15 with a million ranked users: the top 100
// read through the ranking index against the same query as a sequential scan,
// one's own rank at the 10th, 50th and 90th percentile from the per-value
// counts against a full count, and episode submissions from parallel clients
// over loopback with resends mixed in, counted afterwards for lost or doubly
// credited ones. Runs on a throwaway cluster; without postgresql-15 it says so
// and passes. Nothing here asserts a time.
import { spawnSync } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import pg from 'pg';
import { anahtarUret, varsayilanYonlendirmeler } from '../../server/ayarlar';
import type { BankaKaynagi } from '../../server/banka';
import { erisimImzala } from '../../server/kimlik/jeton';
import { sunucuBaslat } from '../../server/sunucu';

const BIN = '/usr/lib/postgresql/15/bin';
const PORT = process.env.MORVIL_PG_BENCH_PORT ?? '55437';
/**
 * Row count for the seeding below, so setting the variable to a smaller number shortens the whole
 * run. The submission part is sized by its own constants and does not shrink with it.
 */
const KULLANICI = Number(process.env.MORVIL_LIG_KULLANICI ?? 1_000_000);
const GONDEREN = 200; // users sending submissions
const PARALEL = 32; // clients at once
const GONDERIM = 15; // submissions per sending user
const TEKRAR_ORANI = 0.1; // share of submissions sent twice

const UNITE = 'tyt-matematik/Sayılar';
/**
 * In-memory question bank handed to the server. Option 1 is correct for every question, which is
 * why the submissions further down send `secim: 1` for ids `o-0` to `o-4`, and `UNITE` has to
 * match their `p_unite`.
 */
const banka: BankaKaynagi = {
  sorular: () =>
    Array.from({ length: 30 }, (_, i) => ({
      id: `o-${i}`,
      ders: 'tyt-matematik',
      konu: 'Sayılar',
      zorluk: (i % 3) + 1,
      dogru: 1,
      secenek_sayisi: 5,
      mikro: true,
    })),
  uniteler: () => [{ anahtar: UNITE, ders: 'tyt-matematik', konu: 'Sayılar', bolum_sayisi: 6, sira: 0 }],
};

/**
 * `status` is null when the command could not start or was killed by a signal; that counts as
 * failure 1, so callers can simply compare with 0.
 */
const calistir = (komut: string, argumanlar: string[]) => spawnSync(komut, argumanlar, { stdio: 'inherit' }).status ?? 1;

/**
 * Sorts a copy, leaving the caller's array in order. An even count yields the upper of the two
 * middle values: four samples give index 2.
 */
function medyan(d: number[]): number {
  const s = [...d].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Runs the same query `tur` times in sequence and returns the median time with the rows of the
 * last run. The time includes the driver's round trip, and the median keeps one slow first run on
 * cold caches from deciding the figure.
 */
async function sure(db: pg.Client, sql: string, degerler: unknown[] = [], tur = 5): Promise<{ ms: number; satirlar: pg.QueryResultRow[] }> {
  const olcumler: number[] = [];
  let satirlar: pg.QueryResultRow[] = [];
  for (let i = 0; i < tur; i++) {
    const bas = performance.now();
    satirlar = (await db.query(sql, degerler)).rows;
    olcumler.push(performance.now() - bas);
  }
  return { ms: medyan(olcumler), satirlar };
}

async function main() {
  if (!existsSync(join(BIN, 'initdb'))) {
    console.log('postgresql-15 yok: lig ölçümü atlandı');
    return;
  }
  const kok = mkdtempSync(join(tmpdir(), 'morvil-lig-bench-'));
  const veri = join(kok, 'veri');
  const soket = join(kok, 'soket');
  mkdirSync(veri);
  mkdirSync(soket);
  // PostgreSQL refuses to run as root, so under root each server command goes through `runuser`.
  // The temporary directory is then root's own and must be handed to `postgres` first, or initdb
  // could not write into it.
  const olarak = process.getuid?.() === 0 ? ['runuser', '-u', 'postgres', '--'] : [];
  if (olarak.length) calistir('chown', ['-R', 'postgres:postgres', kok]);
  const pgc = (args: string[]) => (olarak.length ? calistir(olarak[0], [...olarak.slice(1), ...args]) : calistir(args[0], args.slice(1)));
  if (pgc([join(BIN, 'initdb'), '-D', veri, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C.UTF-8', '--no-sync']) !== 0) {
    throw new Error('initdb başarısız');
  }
  // With both commit settings off, the timings leave out waiting for the disk. What a crash would
  // lose does not matter, since the cluster is deleted at the end. The socket directory lies under
  // `kok`, so the system's default one is not needed.
  const secenek = `-p ${PORT} -k ${soket} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c shared_buffers=256MB`;
  // `-w` returns only once the server accepts connections, so the steps below can connect without
  // retrying.
  if (pgc([join(BIN, 'pg_ctl'), '-D', veri, '-o', secenek, '-l', join(kok, 'sunucu.log'), '-w', 'start']) !== 0) {
    throw new Error('PostgreSQL başlamadı');
  }
  const adres = `postgres://postgres@127.0.0.1:${PORT}/postgres`;
  const kokenler = ['http://localhost:8081'];
  // The same key goes to the server and to `erisimImzala` below, so tokens can be made here
  // without any login.
  const imza = randomBytes(32);
  // Must come before the seeding: the cluster is new and this script creates no tables itself, so
  // the `ic` schema comes from this start. Port 0 lets the system pick a free port, and calls read
  // the real one from `s.adres`.
  const s = await sunucuBaslat(
    {
      host: '127.0.0.1',
      port: 0,
      veriKlasoru: null,
      veritabaniAdresi: adres,
      webKokenleri: kokenler,
      yonlendirmeler: varsayilanYonlendirmeler(kokenler),
      girisSayfasi: false,
      anahtar: anahtarUret(),
      imza,
      govdeSiniri: 100_000,
      fotoDenetimi: 'otomatik',
      canliBostaMs: 60_000,
    },
    { banka, gunluk: () => undefined },
  );
  // A connection of its own, apart from the server's. The session settings changed below apply to
  // this client alone and do not slow or alter what the server does.
  const db = new pg.Client({ connectionString: adres });
  await db.connect();
  try {
    // ---- a million ranked users
    let bas = performance.now();
    // In this role ordinary triggers and foreign key checks do not fire, which spares the bulk
    // inserts that work per row. Anything a trigger would have filled in has to be written
    // explicitly.
    await db.query('set session_replication_role = replica');
    await db.query(`insert into ic.kullanicilar (id, eposta) select gen_random_uuid(), 'k' || g || '@ornek.com' from generate_series(1, $1) g`, [KULLANICI]);
    await db.query(`insert into ic.profil (id, kullanici_adi, sinif)
                    select id, 'kul' || substr(eposta, 2, position('@' in eposta) - 2), '12' from ic.kullanicilar`);
    // trophies skewed towards the low tiers, reached at scattered times
    await db.query(`insert into ic.sezon_kupalari (kullanici, sezon, kupa, ulasma, siralanir)
                    select id, ic.sezon(now()), floor(power(random(), 3) * 25000)::int,
                           now() - random() * interval '150 days', true from ic.kullanicilar`);
    await db.query('set session_replication_role = origin');
    // One row per trophy value with the number of ranked users holding it. It is built from the
    // rows just inserted, so it has to follow them. Values stay below 25,000, so this table stays
    // small however many users there are.
    await db.query(`insert into ic.kupa_dagilimi (sezon, kupa, adet)
                    select sezon, kupa, count(*) from ic.sezon_kupalari where siralanir group by sezon, kupa`);
    // Freshly loaded tables have no planner statistics yet; without them the plans being timed
    // could be poor guesses.
    await db.query('analyze');
    console.log(`${KULLANICI.toLocaleString('tr-TR')} kullanıcı kuruldu: ${((performance.now() - bas) / 1000).toFixed(1)} s`);
    const [{ sezon }] = (await db.query('select ic.sezon(now()) as sezon')).rows as { sezon: number }[];

    // ---- the national top 100
    const ilk100 = `select s.kullanici, p.kullanici_adi, s.kupa from ic.sezon_kupalari s join ic.profil p on p.id = s.kullanici
                    where s.sezon = $1 and s.siralanir and s.kupa >= 1 order by s.kupa desc, s.ulasma, p.kullanici_adi limit 100`;
    // Ties on trophies and time fall back to the unique name, so the order is total and both plans
    // must return the same rows in the same order. That is what makes the text comparison below
    // meaningful.
    const indeksli = await sure(db, ilk100, [sezon]);
    // These switches steer the planner away from indexes for the join with `ic.profil` too. They
    // last for the session, so they must be reset before the rank queries.
    await db.query('set enable_indexscan = off; set enable_bitmapscan = off; set enable_indexonlyscan = off');
    const sirali = await sure(db, ilk100, [sezon], 3);
    await db.query('reset enable_indexscan; reset enable_bitmapscan; reset enable_indexonlyscan');
    const ayni = JSON.stringify(indeksli.satirlar) === JSON.stringify(sirali.satirlar);
    console.log(
      `ilk 100: indeksle ${indeksli.ms.toFixed(2)} ms, sıralı taramayla ${sirali.ms.toFixed(1)} ms: ` +
        `${(sirali.ms / indeksli.ms).toFixed(0)}× (hedef en az 20×)${ayni ? '' : ' — SONUÇLAR FARKLI'}`,
    );

    // ---- one's own rank at three percentiles
    for (const yuzde of [10, 50, 90]) {
      // `percentile_disc` returns a value that really occurs, not an interpolated one. The order
      // is ascending, so 10 means few trophies: about 0.1³ × 25,000 = 25, with a rank near 900,000
      // in a million.
      const [{ kupa }] = (
        await db.query('select percentile_disc($2) within group (order by kupa) as kupa from ic.sezon_kupalari where sezon = $1', [sezon, yuzde / 100])
      ).rows as { kupa: number }[];
      const hizli = await sure(db, 'select ic.kupa_sirasi($1, $2) as sira', [sezon, kupa]);
      // Counts users with strictly more trophies, so equals share a rank: 50, 40, 40, 30 rank as
      // 1, 2, 2, 4.
      const tam = await sure(db, 'select 1 + count(*)::int as sira from ic.sezon_kupalari where sezon = $1 and siralanir and kupa > $2', [sezon, kupa], 3);
      console.log(
        `%${yuzde} (${kupa} kupa): sıra ${hizli.satirlar[0].sira} sayımlardan ${hizli.ms.toFixed(2)} ms, ` +
          `tam sayımla ${tam.satirlar[0].sira} ${tam.ms.toFixed(1)} ms: ${(tam.ms / hizli.ms).toFixed(0)}×`,
      );
    }

    // the whole procedure through the gateway, for a user in the middle
    const orta = (await db.query(`select kullanici from ic.sezon_kupalari where sezon = $1 order by kupa desc offset $2 limit 1`, [sezon, Math.floor(KULLANICI / 2)])).rows[0]
      .kullanici as string;
    // Claims are in seconds, not milliseconds. Submission tokens are all made before sending
    // starts, so the hour has to outlast the whole sending phase.
    const jetonu = (id: string) => {
      const simdi = Math.floor(Date.now() / 1000);
      return erisimImzala(imza, { sub: id, email: `${id}@ornek.com`, session_id: randomUUID(), iat: simdi, exp: simdi + 3600 });
    };
    // Returns the status instead of throwing on an error reply, leaving each caller to decide: the
    // league timing stops, the submission loop counts and goes on.
    const cagir = async (jeton: string, ad: string, govde: unknown) => {
      const r = await fetch(`${s.adres}/rest/v1/rpc/${ad}`, {
        method: 'POST',
        headers: { apikey: s.ayarlar.anahtar, authorization: `Bearer ${jeton}`, 'content-type': 'application/json' },
        body: JSON.stringify(govde),
      });
      return { durum: r.status, govde: (await r.json()) as Record<string, unknown> };
    };
    const ortaJeton = await jetonu(orta);
    const ligOlcum: number[] = [];
    for (let i = 0; i < 5; i++) {
      const b = performance.now();
      const r = await cagir(ortaJeton, 'kupa_ligim', {});
      if (r.durum !== 200) throw new Error(`kupa_ligim: ${JSON.stringify(r.govde)}`);
      ligOlcum.push(performance.now() - b);
    }
    console.log(`kupa_ligim uçtan uca (ortadaki kullanıcı): ${medyan(ligOlcum).toFixed(1)} ms`);

    // ---- submissions from parallel clients
    const gonderenler = (await db.query('select id from ic.kullanicilar order by random() limit $1', [GONDEREN])).rows.map((r) => r.id as string);
    // Senders already hold random seeded trophies, so only the difference from these balances
    // shows what the submissions credited.
    const once = new Map<string, number>();
    for (const r of (await db.query('select kullanici, kupa from ic.sezon_kupalari where kullanici = any($1)', [gonderenler])).rows) {
      once.set(r.kullanici as string, r.kupa as number);
    }
    interface Is {
      kim: string;
      jeton: string;
      govde: Record<string, unknown>;
    }
    const isler: Is[] = [];
    const simdi = Date.now();
    for (const kim of gonderenler) {
      const jeton = await jetonu(kim);
      for (let k = 0; k < GONDERIM; k++) {
        const govde = {
          p_istemci: randomUUID(),
          p_unite: UNITE,
          p_bolum: k,
          p_mod: 'bolum',
          // five right answers of 12 s, two minutes apart: no overlaps, no repeats
          p_cevaplar: Array.from({ length: 5 }, (_, i) => ({ soru: `o-${i}`, secim: 1, sure: 12 })),
          p_bitis: new Date(simdi - (k + 1) * 120_000).toISOString(),
        };
        isler.push({ kim, jeton, govde });
        // Pushes the same body object, so the resend carries the same `p_istemci` and differs in
        // nothing from the first.
        if (Math.random() < TEKRAR_ORANI) isler.push({ kim, jeton, govde });
      }
    }
    // shuffled, so one user's submissions and resends also race each other
    for (let i = isler.length - 1; i > 0; i--) {
      // `j` may equal `i`, which a uniform shuffle needs.
      const j = Math.floor(Math.random() * (i + 1));
      [isler[i], isler[j]] = [isler[j], isler[i]];
    }
    let sira = 0;
    let hata = 0;
    const yanitlar = new Map<string, string>();
    let farkliYanit = 0;
    bas = performance.now();
    await Promise.all(
      Array.from({ length: PARALEL }, async () => {
        // All clients draw from one shared counter. No await separates the check from the
        // increment, so no job is taken twice and the index never runs past the end.
        while (sira < isler.length) {
          const is = isler[sira++];
          const r = await cagir(is.jeton, 'kupa_gonder', is.govde);
          if (r.durum !== 200) {
            hata++;
            continue;
          }
          const metin = JSON.stringify(r.govde);
          const anahtar = `${is.kim}/${String(is.govde.p_istemci)}`;
          // Whichever copy answers first sets the text, and a later answer to the same submission
          // has to match it exactly.
          if (yanitlar.has(anahtar) && yanitlar.get(anahtar) !== metin) farkliYanit++;
          yanitlar.set(anahtar, metin);
        }
      }),
    );
    const gecen = (performance.now() - bas) / 1000;
    const tekil = new Set(isler.map((i) => `${i.kim}/${String(i.govde.p_istemci)}`)).size;
    const [{ kayit, defter }] = (
      await db.query(
        `select (select count(*)::int from ic.kupa_gonderimleri where kullanici = any($1)) as kayit,
                (select count(*)::int from ic.kupa_defteri where kullanici = any($1)) as defter`,
        [gonderenler],
      )
    ).rows as { kayit: number; defter: number }[];
    // Sums balance after minus balance before; a sender with no earlier row starts from 0.
    let artis = 0;
    for (const r of (await db.query('select kullanici, kupa from ic.sezon_kupalari where kullanici = any($1)', [gonderenler])).rows) {
      artis += (r.kupa as number) - (once.get(r.kullanici as string) ?? 0);
    }
    console.log(
      `kupa_gonder: ${isler.length} istek (${tekil} tekil, ${isler.length - tekil} yeniden), ${PARALEL} paralel istemci, ` +
        `${gecen.toFixed(1)} s: ${(isler.length / gecen).toFixed(0)} istek/s`,
    );
    // Each unique submission should leave one record, one ledger row and 5 trophies: 3,000 unique
    // ones make 15,000. A lost one leaves the figures short, a resend credited twice pushes them
    // over. A mismatch is printed, not thrown.
    console.log(
      `  kayıt ${kayit} / ${tekil}, defter satırı ${defter}, kupa artışı ${artis} (beklenen ${tekil * 5}), ` +
        `başarısız istek ${hata}, aynı gönderime farklı yanıt ${farkliYanit}: ` +
        `${kayit === tekil && defter === tekil && artis === tekil * 5 && hata === 0 && farkliYanit === 0 ? 'kayıp ya da çift sayım yok' : 'UYUŞMAZLIK'}`,
    );
  } finally {
    // Clients go before the cluster they use, and the files are deleted only after the cluster has
    // stopped. `-m fast` ends remaining sessions rather than waiting for them.
    await db.end();
    await s.kapat();
    pgc([join(BIN, 'pg_ctl'), '-D', veri, '-m', 'fast', 'stop']);
    rmSync(kok, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
