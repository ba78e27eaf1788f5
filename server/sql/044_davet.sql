-- Invites: a personal 6-symbol code per user; a new user redeems one friend's
-- code once within 7 days of opening the account, and both sides get 300 XP
-- (credited by the app from these replies). A code brings at most 50 friends.

create table ic.davet_kodlari (
  kullanici uuid primary key references ic.kullanicilar on delete cascade,
  kod text not null unique
);

create table ic.davetler (
  -- one redemption per user
  davet_edilen uuid primary key references ic.kullanicilar on delete cascade,
  davet_eden uuid not null references ic.kullanicilar on delete cascade,
  olusturma timestamptz not null default ic.simdi(),
  -- when the inviter's card was told of it
  bildirildi timestamptz
);
create index davetler_davet_eden on ic.davetler (davet_eden) where bildirildi is null;

create function ic.davet_kodu(p_kim uuid) returns text
language plpgsql volatile security definer set search_path = pg_catalog, ic as $$
declare
  v text;
begin
  select k.kod into v from ic.davet_kodlari k where k.kullanici = p_kim;
  while v is null loop
    v := ic.kod_uret();
    insert into ic.davet_kodlari (kullanici, kod) values (p_kim, v) on conflict do nothing;
    -- a clash of codes draws again; a concurrent first call of the same user wins
    select k.kod into v from ic.davet_kodlari k where k.kullanici = p_kim;
  end loop;
  return v;
end
$$;

create function ic.davet_kullanabilir(p_kim uuid) returns boolean
language sql stable security definer set search_path = pg_catalog, ic as $$
  select not exists (select 1 from ic.davetler d where d.davet_edilen = p_kim)
     and exists (select 1 from ic.kullanicilar k where k.id = p_kim and k.olusturma + interval '7 days' >= ic.simdi())
$$;

create function public.davet_kodum() returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  return json_build_object(
    'kod', ic.davet_kodu(v_kim),
    'xp', 300,
    'davet_sayisi', (select count(*) from ic.davetler d where d.davet_eden = v_kim),
    'kullanabilir', ic.davet_kullanabilir(v_kim),
    'kullandim', exists (select 1 from ic.davetler d where d.davet_edilen = v_kim));
end
$$;

create function public.davet_kodu_kullan(p_kod text) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v_eden uuid;
begin
  select k.kullanici into v_eden from ic.davet_kodlari k where k.kod = upper(btrim(coalesce(p_kod, '')));
  if v_eden is null then
    raise exception 'kod_yok';
  end if;
  if v_eden = v_kim then
    raise exception 'kendi_kodun';
  end if;
  perform pg_advisory_xact_lock(hashtextextended('davet:' || v_kim::text, 0));
  if exists (select 1 from ic.davetler d where d.davet_edilen = v_kim) then
    raise exception 'davet_kullanildi';
  end if;
  if not ic.davet_kullanabilir(v_kim) then
    raise exception 'davet_suresi_gecti';
  end if;
  if exists (select 1 from ic.davetler d where d.davet_edilen = v_eden and d.davet_eden = v_kim) then
    raise exception 'karsilikli_davet';
  end if;
  -- the inviter's count, one redemption at a time
  perform pg_advisory_xact_lock(hashtextextended('davet_eden:' || v_eden::text, 0));
  if (select count(*) from ic.davetler d where d.davet_eden = v_eden) >= 50 then
    raise exception 'davet_siniri';
  end if;
  insert into ic.davetler (davet_edilen, davet_eden) values (v_kim, v_eden);
  return json_build_object('xp', 300, 'davet_eden_adi', ic.lig_adi(v_eden));
end
$$;

-- Each reward once: the rows are marked in the same statement that reads
-- them, so a second device asking at the same moment gets none of them.
create function public.davet_yeni_oduller() returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v json;
begin
  with yeni as (
    update ic.davetler d set bildirildi = ic.simdi()
     where d.davet_eden = v_kim and d.bildirildi is null
    returning d.davet_edilen, d.olusturma
  )
  select coalesce(json_agg(json_build_object('xp', 300, 'kullanici_adi', ic.lig_adi(y.davet_edilen)) order by y.olusturma),
                  '[]'::json)
    into v from yeni y;
  return v;
end
$$;

grant execute on function public.davet_kodum(), public.davet_kodu_kullan(text), public.davet_yeni_oduller() to authenticated;

create function ic.davet_hesabi_sil(p_kim uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
begin
  delete from ic.davetler d where p_kim in (d.davet_edilen, d.davet_eden);
  delete from ic.davet_kodlari k where k.kullanici = p_kim;
end
$$;

do $$
begin
  if to_regclass('ic.hesap_silme_adimlari') is not null then
    insert into ic.hesap_silme_adimlari (islev, sira) values ('ic.davet_hesabi_sil(uuid)'::regprocedure, 10)
    on conflict do nothing;
  end if;
end $$;
