// Named SQL of the change feeds. Table and column names come from ic.akislar
// (the feed list), never from a request; values are always bound.
import type { Islem } from './surucu';

export interface Akis {
  tablo: string;
  kolon: string;
}

export const akislar = (tx: Islem) => tx.sorgu<Akis>('select tablo, kolon from ic.akislar');

export async function dinleyebilir(tx: Islem, tablo: string, deger: string): Promise<boolean> {
  const [r] = await tx.sorgu<{ v: boolean | null }>('select ic.dinleyebilir($1, $2) as v', [tablo, deger]);
  return r?.v === true;
}

const ad = (s: string) => `"${s.replace(/"/g, '""')}"`;

/** Column names and their type names, in table order. */
export function kolonlar(tx: Islem, tablo: string) {
  return tx.sorgu<{ name: string; type: string }>(
    `select a.attname::text as name, t.typname::text as type
       from pg_attribute a join pg_type t on t.oid = a.atttypid
      where a.attrelid = to_regclass($1) and a.attnum > 0 and not a.attisdropped
      order by a.attnum`,
    [`public.${ad(tablo)}`],
  );
}

/** The row with this key and feed value, as far as the caller may read it. */
export async function satirOku(tx: Islem, a: Akis, anahtar: unknown, deger: string): Promise<Record<string, unknown> | null> {
  const [r] = await tx.sorgu<{ r: string }>(
    `select row_to_json(x)::text as r from public.${ad(a.tablo)} x
      where to_jsonb(x) @> $1::jsonb and x.${ad(a.kolon)}::text = $2 limit 1`,
    [JSON.stringify(anahtar), deger],
  );
  return r ? (JSON.parse(r.r) as Record<string, unknown>) : null;
}
