-- Fast rankings over many users: each season total knows whether it ranks
-- for others (a profile and no ban), and a per-value count of the ranking
-- totals turns one's own rank into a sum over distinct trophy counts instead
-- of a count over every user above.

alter table ic.sezon_kupalari add column siralanir boolean not null default false;
update ic.sezon_kupalari s set siralanir = ic.lig_profil_durumu(s.kullanici) = 'var';
create index sezon_kupalari_siralanan on ic.sezon_kupalari (sezon, kupa desc, ulasma) where siralanir;

create table ic.kupa_dagilimi (
  sezon integer not null,
  kupa integer not null,
  adet integer not null check (adet >= 0),
  primary key (sezon, kupa)
);
insert into ic.kupa_dagilimi (sezon, kupa, adet)
select s.sezon, s.kupa, count(*) from ic.sezon_kupalari s where s.siralanir group by s.sezon, s.kupa;

create function ic.kupa_dagilimi_guncelle() returns trigger
language plpgsql security definer set search_path = pg_catalog, ic as $$
begin
  if tg_op in ('UPDATE', 'DELETE') and old.siralanir then
    update ic.kupa_dagilimi g set adet = g.adet - 1 where g.sezon = old.sezon and g.kupa = old.kupa;
  end if;
  if tg_op in ('INSERT', 'UPDATE') and new.siralanir then
    insert into ic.kupa_dagilimi as g (sezon, kupa, adet) values (new.sezon, new.kupa, 1)
    on conflict (sezon, kupa) do update set adet = g.adet + 1;
  end if;
  return null;
end
$$;
create trigger sezon_kupalari_dagilim after insert or delete or update of kupa, siralanir, sezon on ic.sezon_kupalari
  for each row execute function ic.kupa_dagilimi_guncelle();

-- a new total ranks when its user has a profile and no ban
create function ic.sezon_kupasi_siralanir() returns trigger
language plpgsql security definer set search_path = pg_catalog, ic as $$
begin
  new.siralanir := ic.lig_profil_durumu(new.kullanici) = 'var';
  return new;
end
$$;
create trigger sezon_kupalari_siralanir before insert on ic.sezon_kupalari
  for each row execute function ic.sezon_kupasi_siralanir();

-- a profile opened, banned, cleared or removed moves its totals in or out
create function ic.profil_siralama() returns trigger
language plpgsql security definer set search_path = pg_catalog, ic as $$
begin
  if tg_op = 'DELETE' then
    update ic.sezon_kupalari s set siralanir = false where s.kullanici = old.id and s.siralanir;
  else
    update ic.sezon_kupalari s set siralanir = not new.yasakli
     where s.kullanici = new.id and s.siralanir is distinct from not new.yasakli;
  end if;
  return null;
end
$$;
create trigger profil_lig_siralamasi after insert or delete or update of yasakli on ic.profil
  for each row execute function ic.profil_siralama();

create or replace function ic.kupa_sirasi(p_sezon integer, p_kupa integer) returns integer
language sql stable security definer set search_path = pg_catalog, ic as $$
  select 1 + coalesce(sum(g.adet), 0)::int from ic.kupa_dagilimi g where g.sezon = p_sezon and g.kupa > p_kupa
$$;

-- The top of a season, or of one tier's range, in rank order: read in index
-- order, names sorted only among equal trophies and reach.
create function ic.kupa_listesi(p_sezon integer, p_alt integer, p_ust integer, p_adet integer)
returns table (kullanici uuid, kullanici_adi text, kupa integer, ulasma timestamptz)
language sql stable security definer set search_path = pg_catalog, ic as $$
  select s.kullanici, ic.lig_adi(s.kullanici), s.kupa, s.ulasma
    from ic.sezon_kupalari s
   where s.sezon = p_sezon and s.siralanir and s.kupa >= p_alt and (p_ust is null or s.kupa < p_ust)
   order by s.kupa desc, s.ulasma, ic.lig_adi(s.kullanici)
   limit p_adet
$$;

create or replace function public.kupa_ligim() returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
  v_durum text := ic.lig_profil_durumu(v_kim);
  v_sezon integer := ic.sezon(ic.simdi());
  v_kupa integer;
  v_kademe integer;
  v_inceleme boolean := v_durum = 'yasakli';
  v_ad text := ic.lig_adi(v_kim);
  v_sira integer;
  v_ben json;
  v_turkiye json;
  v_kademedekiler json;
begin
  if v_durum = 'yok' then
    raise exception 'profil_yok';
  end if;
  select coalesce((select s.kupa from ic.sezon_kupalari s where s.kullanici = v_kim and s.sezon = v_sezon), 0) into v_kupa;
  v_kademe := ic.kademe(v_kupa);
  v_sira := case when v_inceleme then 1 else ic.kupa_sirasi(v_sezon, v_kupa) end;
  v_ben := json_build_object('kullanici_adi', v_ad, 'sira', v_sira, 'kupa', v_kupa, 'kademe', v_kademe, 'ben', true);
  if v_inceleme then
    v_turkiye := json_build_array(v_ben);
    v_kademedekiler := json_build_array(v_ben);
  else
    select coalesce(json_agg(json_build_object('kullanici_adi', l.kullanici_adi, 'sira', ic.kupa_sirasi(v_sezon, l.kupa),
             'kupa', l.kupa, 'kademe', ic.kademe(l.kupa), 'ben', l.kullanici = v_kim) order by l.n), '[]'::json)
      into v_turkiye
      from (select k.*, row_number() over () as n from ic.kupa_listesi(v_sezon, 1, null, 100) k) l;
    with ilk as (
      select k.*, row_number() over () as n
        from ic.kupa_listesi(v_sezon, (ic.kademe_esikleri())[v_kademe], (ic.kademe_esikleri())[v_kademe + 1], 50) k
    ), hepsi as (
      select i.kullanici_adi, i.kupa, i.n, i.kullanici = v_kim as ben from ilk i
      union all
      select v_ad, v_kupa, 1000, true where not exists (select 1 from ilk i where i.kullanici = v_kim)
    )
    select json_agg(json_build_object('kullanici_adi', h.kullanici_adi, 'sira', ic.kupa_sirasi(v_sezon, h.kupa),
             'kupa', h.kupa, 'kademe', ic.kademe(h.kupa), 'ben', h.ben) order by h.n)
      into v_kademedekiler from hepsi h;
  end if;
  return json_build_object(
    'sezon', v_sezon,
    'sezon_sonu', ic.sezon_basi(v_sezon + 1),
    'sezon_adi', v_sezon || '-' || (v_sezon + 1) || ' YKS sezonu',
    'kupa', v_kupa,
    'kademe', v_kademe,
    'inceleme', v_inceleme,
    'turkiye_siram', case when v_inceleme or v_kupa = 0 then null else v_sira end,
    'kademedekiler', v_kademedekiler,
    'turkiye', v_turkiye
  );
end
$$;

create or replace function public.kupa_ozetim() returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
  v_sezon integer := ic.sezon(ic.simdi());
  v_kupa integer;
begin
  select coalesce((select s.kupa from ic.sezon_kupalari s where s.kullanici = v_kim and s.sezon = v_sezon), 0) into v_kupa;
  return json_build_object('kupa', v_kupa, 'kademe', ic.kademe(v_kupa),
    'gecen', exists (select 1 from ic.kupa_listesi(v_sezon - 1, 1, null, 100) k where k.kullanici = v_kim));
end
$$;
