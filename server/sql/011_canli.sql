-- Realtime change feeds: which tables carry a feed and by which column a
-- subscriber filters it, who may listen, and the trigger that announces a
-- change. The announcement holds the table, the operation, the row's key and
-- its feed value, never the row: each subscriber's gateway re-reads the row as
-- that subscriber, so row-level security decides what reaches whom.

create table ic.akislar (
  tablo text primary key,
  kolon text not null
);
insert into ic.akislar (tablo, kolon) values
  ('ozel_lig_mesajlari', 'lig'),
  ('eslesme_kuyrugu', 'kullanici'),
  ('duello_canli_ilerleme', 'duello');

-- Whether the caller may listen to the feed of `p_tablo` for the value
-- `p_deger`; run as the subscriber at the join and before every delivery. The
-- migration that makes a feed table replaces this with its own rules.
create function ic.dinleyebilir(p_tablo text, p_deger text) returns boolean
language sql stable as $$
  select false
$$;
grant execute on function ic.dinleyebilir(text, text) to authenticated;

-- AFTER trigger of every feed table:
--   create trigger <t>_degisim after insert or update or delete on public.<t>
--     for each row execute function ic.degisim_bildir();
-- pg_notify is delivered on commit, so a rolled-back change reaches nobody.
create function ic.degisim_bildir() returns trigger
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  satir jsonb := to_jsonb(case when tg_op = 'DELETE' then old else new end);
  v_kolon text;
  v_anahtar jsonb;
  v_yuk text;
begin
  select a.kolon into v_kolon from ic.akislar a where a.tablo = tg_table_name;
  if v_kolon is null then
    return null;
  end if;
  select coalesce(jsonb_object_agg(att.attname, satir -> att.attname::text), '{}'::jsonb) into v_anahtar
    from pg_index i
    join pg_attribute att on att.attrelid = i.indrelid and att.attnum = any (i.indkey)
   where i.indrelid = tg_relid and i.indisprimary;
  v_yuk := json_build_object(
    't', tg_table_name,
    'o', tg_op,
    'k', v_anahtar,
    'd', satir ->> v_kolon,
    'z', to_char(ic.simdi() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')
  )::text;
  -- a notification ends at 8000 bytes; a key that long announces nothing
  if octet_length(v_yuk) < 8000 then
    perform pg_notify('degisim', v_yuk);
  end if;
  return null;
end
$$;
