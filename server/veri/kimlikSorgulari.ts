// Named, bound queries of the sign-in service. They run as the owner role
// (see `sahipOlarak`); values are always parameters.
import type { Islem } from './surucu';

export interface KullaniciSatiri {
  id: string;
  eposta: string;
  ad: string | null;
  olusturma: string;
  guncelleme: string;
  son_giris: string | null;
}

/**
 * `to_json(...) #>> '{}'` gives the timestamp as ISO text without the JSON quotes; a null
 * `son_giris` stays null.
 */
const KULLANICI = `id::text, eposta, ad, to_json(olusturma) #>> '{}' as olusturma,
  to_json(guncelleme) #>> '{}' as guncelleme, to_json(son_giris) #>> '{}' as son_giris`;

/**
 * Addresses differing only in case are one user, and the first spelling stays stored. A null `ad`
 * keeps the known name. The conflict branch updates instead of doing nothing because RETURNING
 * would otherwise give no id for an existing user.
 */
export async function kullaniciBulYaDaYap(tx: Islem, eposta: string, ad: string | null): Promise<string> {
  const [k] = await tx.sorgu<{ id: string }>(
    `insert into ic.kullanicilar (eposta, ad) values ($1, $2)
     on conflict (lower(eposta)) do update set ad = coalesce(excluded.ad, ic.kullanicilar.ad), guncelleme = ic.simdi()
     returning id::text`,
    [eposta, ad],
  );
  return k.id;
}

export async function kodEkle(tx: Islem, ozet: string, kullanici: string, meydan: string, yonlendirme: string, omurSn: number) {
  // Each new code also clears out the expired codes of all users.
  await tx.sorgu('delete from ic.giris_kodlari where bitis < ic.simdi()');
  // `omurSn` is in seconds: 300 sets `bitis` five minutes after ic.simdi().
  await tx.sorgu(
    `insert into ic.giris_kodlari (ozet, kullanici, meydan, yonlendirme, bitis)
     values ($1, $2, $3, $4, ic.simdi() + make_interval(secs => $5::int))`,
    [ozet, kullanici, meydan, yonlendirme, omurSn],
  );
}

/** Deletes the code whatever its state and tells what it was. */
export async function kodHarca(tx: Islem, ozet: string) {
  // Deleting and reading in one statement makes a code single-use: of two concurrent calls, one
  // gets the row and the other undefined. An expired code is used up too, but comes back with
  // `gecerli` false.
  const [r] = await tx.sorgu<{ kullanici: string; meydan: string; gecerli: boolean }>(
    'delete from ic.giris_kodlari where ozet = $1 returning kullanici::text, meydan, bitis > ic.simdi() as gecerli',
    [ozet],
  );
  return r as typeof r | undefined;
}

export async function girisIsle(tx: Islem, kullanici: string): Promise<KullaniciSatiri> {
  const [k] = await tx.sorgu<KullaniciSatiri>(
    `update ic.kullanicilar set son_giris = ic.simdi() where id = $1 returning ${KULLANICI}`,
    [kullanici],
  );
  return k;
}

/**
 * Only generates an id and writes nothing; the family exists once `jetonEkle` stores a token under
 * it.
 */
export async function yeniAile(tx: Islem): Promise<string> {
  const [r] = await tx.sorgu<{ aile: string }>('select gen_random_uuid()::text as aile');
  return r.aile;
}

/**
 * The issue time is the caller's clock in milliseconds, while to_timestamp expects seconds, hence
 * the division: 1500 becomes 1.5 s after the epoch.
 */
export async function jetonEkle(tx: Islem, ozet: string, aile: string, kullanici: string, simdiMs: number) {
  await tx.sorgu(
    `insert into ic.yenileme_jetonlari (ozet, aile, kullanici, olusturma) values ($1, $2, $3, to_timestamp($4::float8 / 1000))`,
    [ozet, aile, kullanici, simdiMs],
  );
}

/** A refresh token's row, locked for the rotation. */
export async function jetonKilitle(tx: Islem, ozet: string) {
  // `for update` makes a second rotation of the same token wait for the first transaction to end,
  // after which it sees the `devredildi` set there. That time returns in milliseconds, null while
  // the token has not been rotated.
  const [r] = await tx.sorgu<{ aile: string; kullanici: string; devredildi: number | null; iptal: boolean }>(
    `select aile::text, kullanici::text, (extract(epoch from devredildi) * 1000)::float8 as devredildi, iptal is not null as iptal
     from ic.yenileme_jetonlari where ozet = $1 for update`,
    [ozet],
  );
  return r as typeof r | undefined;
}

/** The live successor of a rotated token, with its issue time. */
export async function ardilBul(tx: Islem, ozet: string) {
  // A revoked successor counts as absent. `devredildi` is a boolean here, unlike the time returned
  // by `jetonKilitle`.
  const [r] = await tx.sorgu<{ olusturma: number; devredildi: boolean }>(
    `select (extract(epoch from olusturma) * 1000)::float8 as olusturma, devredildi is not null as devredildi
     from ic.yenileme_jetonlari where ozet = $1 and iptal is null`,
    [ozet],
  );
  return r as typeof r | undefined;
}

/**
 * Overwrites any earlier time without checking, so the caller should hold the row through
 * `jetonKilitle` and have looked at its state first.
 */
export async function jetonDevret(tx: Islem, ozet: string, simdiMs: number) {
  await tx.sorgu('update ic.yenileme_jetonlari set devredildi = to_timestamp($2::float8 / 1000) where ozet = $1', [ozet, simdiMs]);
}

export async function aileyiBitir(tx: Islem, aile: string) {
  // Skipping tokens already revoked preserves their first revocation time and makes a repeated
  // call harmless.
  await tx.sorgu('update ic.yenileme_jetonlari set iptal = ic.simdi() where aile = $1 and iptal is null', [aile]);
}

export async function kullaniciOku(tx: Islem, id: string) {
  const [k] = await tx.sorgu<KullaniciSatiri>(`select ${KULLANICI} from ic.kullanicilar where id = $1`, [id]);
  return k as KullaniciSatiri | undefined;
}

/** The user, only while the sign-in (token family) the access token belongs to is alive. */
export async function oturumluKullanici(tx: Islem, id: string, aile: string) {
  // One unrevoked token of the family is enough, even a rotated one, so rotation does not end the
  // sign-in but `aileyiBitir` does. Matching `j.kullanici` stops a family from vouching for
  // another user.
  const [k] = await tx.sorgu<KullaniciSatiri>(
    `select ${KULLANICI} from ic.kullanicilar k where id = $1
       and exists (select 1 from ic.yenileme_jetonlari j where j.aile = $2 and j.kullanici = k.id and j.iptal is null)`,
    [id, aile],
  );
  return k as KullaniciSatiri | undefined;
}

export type CikisKapsami = 'global' | 'local' | 'others';

/**
 * These fragments are spliced into the statement, so they must stay constants; the family id
 * itself is bound as $2.
 */
const CIKIS: Record<CikisKapsami, string> = {
  global: 'true',
  local: 'aile = $2::uuid',
  others: 'aile <> $2::uuid',
};

export async function oturumlariBitir(tx: Islem, kullanici: string, aile: string, kapsam: CikisKapsami) {
  // The `$2::text is not null` test keeps $2 in use for 'global', whose fragment does not mention
  // it; a bound value without a placeholder would be refused. With families A and B and `aile` A,
  // 'local' ends A, 'others' ends B and 'global' ends both.
  await tx.sorgu(
    `update ic.yenileme_jetonlari set iptal = ic.simdi()
     where kullanici = $1 and iptal is null and ($2::text is not null) and ${CIKIS[kapsam]}`,
    [kullanici, aile],
  );
}
