// Named queries of the bank copy; rows travel as one bound JSON value.
import type { Islem } from './surucu';

/**
 * The payload has to be the full question set: the upsert keeps existing rows in place by id, and
 * the delete then drops what the payload lacks. An id repeated within one payload makes the upsert
 * fail.
 */
export async function sorulariYaz(tx: Islem, satirlarJson: string) {
  await tx.sorgu(
    `insert into ic.banka_sorulari as b select * from json_populate_recordset(null::ic.banka_sorulari, $1::json)
     on conflict (id) do update set ders = excluded.ders, konu = excluded.konu, zorluk = excluded.zorluk,
       dogru = excluded.dogru, secenek_sayisi = excluded.secenek_sayisi, mikro = excluded.mikro`,
    [satirlarJson],
  );
  // With '[]' as the payload this empties the table.
  await tx.sorgu(
    `delete from ic.banka_sorulari b where not exists
       (select 1 from json_populate_recordset(null::ic.banka_sorulari, $1::json) y where y.id = b.id)`,
    [satirlarJson],
  );
}

export async function uniteleriYaz(tx: Islem, satirlarJson: string) {
  // Clearing first means no conflict handling is needed; both statements must share the
  // transaction.
  await tx.sorgu('delete from ic.yol_uniteleri');
  await tx.sorgu('insert into ic.yol_uniteleri select * from json_populate_recordset(null::ic.yol_uniteleri, $1::json)', [satirlarJson]);
}
