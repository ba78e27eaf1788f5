// Named SQL of photo storage. Values are always bound.
import type { Islem } from './surucu';

export interface NesneSatiri {
  id: string;
  anahtar: string;
  boy: number;
  tur: string;
  ozet: string;
  olusturma: string;
}

/**
 * The query's result is dropped, so a refusal reaches the caller only as an error raised by the
 * SQL function.
 */
export async function yuklemeDenetle(tx: Islem, kova: string, anahtar: string, boy: number) {
  await tx.sorgu('select ic.yukleme_denetimi($1, $2, $3)', [kova, anahtar, boy]);
}

/** null when the key already exists: nothing is overwritten. */
export async function nesneEkle(
  tx: Islem,
  n: { kova: string; anahtar: string; sahip: string; tur: string; ozet: string; veri: Uint8Array },
): Promise<string | null> {
  // The recorded size comes from the bytes themselves, so it cannot differ from the stored
  // content. On a conflict RETURNING yields no row, which leaves `r` undefined.
  const [r] = await tx.sorgu<{ id: string }>(
    `insert into ic.nesneler (kova, anahtar, sahip, boy, tur, ozet)
     values ($1, $2, $3, $4, $5, $6)
     on conflict (kova, anahtar) do nothing
     returning id::text`,
    [n.kova, n.anahtar, n.sahip, n.veri.length, n.tur, n.ozet],
  );
  // Stops before the content insert, so the bytes already stored under this key stay as they are.
  if (!r) return null;
  await tx.sorgu('insert into ic.nesne_icerikleri (nesne, veri) values ($1, $2)', [r.id, n.veri]);
  return r.id;
}

/**
 * Shared column list; the query using it must alias ic.nesneler as `n`. Times become UTC text cut
 * to milliseconds, the same from both drivers.
 */
const SATIR = `n.id::text, n.anahtar, n.boy, n.tur, n.ozet,
  to_char(n.olusturma at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"') as olusturma`;

/** Objects right under `klasor/` of one owner, by name. */
export function klasorListesi(tx: Islem, kova: string, sahip: string, klasor: string, limit: number, atla: number) {
  // Compares a literal prefix rather than using LIKE, so % and _ in a folder name have no special
  // meaning. For `klasor` "a" the first 2 characters must equal "a/": "a/x.jpg" matches,
  // "ab/x.jpg" does not.
  return tx.sorgu<NesneSatiri>(
    `select ${SATIR} from ic.nesneler n
     where n.kova = $1 and n.sahip = $2 and left(n.anahtar, length($3) + 1) = $3 || '/'
     order by n.anahtar limit $4 offset $5`,
    [kova, sahip, klasor, limit, atla],
  );
}

/**
 * Returns just the rows really deleted: keys that don't exist or belong to another owner are left
 * out without an error, and an empty list deletes nothing.
 */
export function nesneleriSil(tx: Islem, kova: string, sahip: string, anahtarlar: string[]) {
  return tx.sorgu<NesneSatiri>(
    `delete from ic.nesneler n where n.kova = $1 and n.sahip = $2 and n.anahtar = any($3::text[]) returning ${SATIR}`,
    [kova, sahip, anahtarlar],
  );
}

/**
 * Does not filter by owner; the pair of bucket and key identifies one object.
 */
export async function nesneBul(tx: Islem, kova: string, anahtar: string): Promise<NesneSatiri | null> {
  const [r] = await tx.sorgu<NesneSatiri>(`select ${SATIR} from ic.nesneler n where n.kova = $1 and n.anahtar = $2`, [kova, anahtar]);
  return r ?? null;
}

/**
 * The inner join gives null both for an unknown key and for an object without a content row.
 */
export async function nesneIcerigi(tx: Islem, kova: string, anahtar: string): Promise<{ tur: string; veri: Uint8Array } | null> {
  const [r] = await tx.sorgu<{ tur: string; veri: Uint8Array }>(
    `select n.tur, i.veri from ic.nesneler n join ic.nesne_icerikleri i on i.nesne = n.id
     where n.kova = $1 and n.anahtar = $2`,
    [kova, anahtar],
  );
  return r ?? null;
}

export async function yoneticiMi(tx: Islem, kullanici: string): Promise<boolean> {
  const [r] = await tx.sorgu<{ v: boolean }>('select ic.yonetici_mi($1::uuid) as v', [kullanici]);
  return !!r?.v;
}

/** Copies an object into another bucket under the same key; an existing copy stays. */
export async function nesneKopyala(tx: Islem, kaynak: string, hedef: string, anahtar: string) {
  // The content insert draws its new id from `yeni`. If the target key exists or the source is
  // missing, `yeni` is empty and no content is written either. The copy keeps the owner of the
  // source.
  await tx.sorgu(
    `with yeni as (
       insert into ic.nesneler (kova, anahtar, sahip, boy, tur, ozet)
       select $2, anahtar, sahip, boy, tur, ozet from ic.nesneler where kova = $1 and anahtar = $3
       on conflict (kova, anahtar) do nothing
       returning id
     )
     insert into ic.nesne_icerikleri (nesne, veri)
     select yeni.id, i.veri from yeni, ic.nesneler n join ic.nesne_icerikleri i on i.nesne = n.id
     where n.kova = $1 and n.anahtar = $3`,
    [kaynak, hedef, anahtar],
  );
}
