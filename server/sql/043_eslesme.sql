-- Random-opponent matchmaking: one queue row per searching user, refreshed by
-- each search call (the heartbeat). Two rows seen within 9 s pair into a live
-- duel 5 s ahead; after 20 s a turn-based duel with a user who accepts random
-- challenges; after 45 s nobody.

-- "Eşleşmeye açığım": on for a user without a row
create table ic.eslesme_ayarlari (
  kullanici uuid primary key references ic.kullanicilar on delete cascade,
  acik boolean not null
);

create table public.eslesme_kuyrugu (
  kullanici uuid primary key references ic.kullanicilar on delete cascade,
  unite text not null,
  -- when this search began and when its last call came
  baslangic timestamptz not null default ic.simdi(),
  son_gorulme timestamptz not null default ic.simdi(),
  duello uuid references public.duellolar on delete set null,
  canli_basla timestamptz
);
create index eslesme_kuyrugu_bekleyen on public.eslesme_kuyrugu (son_gorulme) where duello is null;
alter table public.eslesme_kuyrugu enable row level security;
create policy eslesme_kuyrugu_oku on public.eslesme_kuyrugu for select to authenticated using (kullanici = ic.uid());
grant select on public.eslesme_kuyrugu to authenticated;
create trigger eslesme_kuyrugu_degisim after insert or update or delete on public.eslesme_kuyrugu
  for each row execute function ic.degisim_bildir();

create function ic.eslesme_acik(p_kim uuid) returns boolean
language sql stable security definer set search_path = pg_catalog, ic as $$
  select coalesce((select a.acik from ic.eslesme_ayarlari a where a.kullanici = p_kim), true)
$$;

create function ic.bugunku_eslesmeler(p_kim uuid) returns integer
language sql stable security definer set search_path = pg_catalog, ic as $$
  select count(*)::int from public.duellolar d
   where d.eslesme and p_kim in (d.davet_eden, d.rakip) and d.olusturma >= ic.gun_basi(ic.yerel_gun(ic.simdi()))
$$;

create function public.eslesme_durumum() returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  return json_build_object('acik', ic.eslesme_acik(v_kim), 'bugun', ic.bugunku_eslesmeler(v_kim), 'gunluk', 5);
end
$$;

create function public.eslesme_ayarla(p_acik boolean) returns boolean
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  if p_acik is null then
    raise exception 'gecersiz_deger';
  end if;
  insert into ic.eslesme_ayarlari (kullanici, acik) values (v_kim, p_acik)
  on conflict (kullanici) do update set acik = excluded.acik;
  return p_acik;
end
$$;

create function ic.eslesme_yaniti(p_durum text, p_kim uuid, p_baslangic timestamptz, p_duello uuid) returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v public.duellolar;
  v_karsi uuid;
begin
  if p_duello is not null then
    select * into v from public.duellolar d where d.id = p_duello;
    v_karsi := case when v.davet_eden = p_kim then v.rakip else v.davet_eden end;
  end if;
  return json_build_object(
    'durum', p_durum, 'kalp_sn', 3, 'asenkron_sn', 20, 'vazgec_sn', 45,
    'bekleme_sn', greatest(0, floor(extract(epoch from ic.simdi() - coalesce(p_baslangic, ic.simdi())))::int),
    'canli_basla', case when v.canli then v.canli_basla end,
    'simdi', ic.simdi(),
    'id', v.id,
    'rakip_adi', case when v_karsi is not null then ic.lig_adi(v_karsi) end,
    'rakip_foto', case when v_karsi is not null then ic.lig_foto(v_karsi) end,
    'unite', v.unite);
end
$$;

create function public.eslesme_ara(p_unite text) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v_simdi timestamptz := ic.simdi();
  v_satir public.eslesme_kuyrugu;
  v_karsi public.eslesme_kuyrugu;
  v_acik uuid;
  v_konu text;
  v_sorular text[];
  v_id uuid;
begin
  if not ic.eslesme_acik(v_kim) then
    raise exception 'eslesme_kapali';
  end if;
  select * into v_satir from public.eslesme_kuyrugu q where q.kullanici = v_kim for update;
  -- matched meanwhile (the other side paired with this row): answer it once
  if v_satir.duello is not null then
    delete from public.eslesme_kuyrugu q where q.kullanici = v_kim;
    return ic.eslesme_yaniti('eslesti', v_kim, v_satir.baslangic, v_satir.duello);
  end if;
  v_sorular := ic.duello_sorulari(p_unite);
  if v_sorular is null then
    raise exception 'gecersiz_unite';
  end if;
  if cardinality(v_sorular) < 10 then
    raise exception 'unite_hazir_degil';
  end if;
  if ic.bugunku_eslesmeler(v_kim) >= 5 then
    delete from public.eslesme_kuyrugu q where q.kullanici = v_kim;
    raise exception 'gunluk_eslesme_siniri';
  end if;
  if v_satir.kullanici is null or v_satir.unite <> p_unite then
    insert into public.eslesme_kuyrugu as q (kullanici, unite, baslangic, son_gorulme)
    values (v_kim, p_unite, v_simdi, v_simdi)
    on conflict (kullanici) do update set unite = excluded.unite, baslangic = excluded.baslangic,
      son_gorulme = excluded.son_gorulme, duello = null, canli_basla = null
    returning * into v_satir;
  else
    update public.eslesme_kuyrugu q set son_gorulme = v_simdi where q.kullanici = v_kim returning * into v_satir;
  end if;

  -- a live opponent: another searcher seen within 9 s on the same subject, or "karisik" on either side
  select * into v_karsi from public.eslesme_kuyrugu q
   where q.kullanici <> v_kim and q.duello is null and q.son_gorulme >= v_simdi - interval '9 seconds'
     and (q.unite = p_unite or q.unite = 'karisik' or p_unite = 'karisik')
     and not ic.lig_engel(v_kim, q.kullanici)
   order by q.baslangic
   limit 1
   for update skip locked;
  if found then
    v_konu := case when p_unite = 'karisik' then v_karsi.unite else p_unite end;
    v_sorular := ic.duello_sorulari(v_konu);
    insert into public.duellolar (davet_eden, rakip, unite, sorular, canli, canli_basla, eslesme, son_tarih)
    values (v_karsi.kullanici, v_kim, v_konu, v_sorular, true, v_simdi + interval '5 seconds', true, v_simdi + interval '48 hours')
    returning id into v_id;
    -- the waiting side hears of it through its feed
    update public.eslesme_kuyrugu q set duello = v_id, canli_basla = v_simdi + interval '5 seconds'
     where q.kullanici = v_karsi.kullanici;
    delete from public.eslesme_kuyrugu q where q.kullanici = v_kim;
    return ic.eslesme_yaniti('eslesti', v_kim, v_satir.baslangic, v_id);
  end if;

  if v_simdi >= v_satir.baslangic + interval '20 seconds' then
    -- turn-based against someone who accepts random challenges
    select p.id into v_acik from ic.profil p
     where p.id <> v_kim and not p.yasakli and ic.eslesme_acik(p.id)
       and not exists (select 1 from public.eslesme_kuyrugu q where q.kullanici = p.id)
       and not ic.lig_engel(v_kim, p.id)
       and ic.bugunku_eslesmeler(p.id) < 5
     order by random()
     limit 1;
    if v_acik is not null then
      insert into public.duellolar (davet_eden, rakip, unite, sorular, eslesme, son_tarih)
      values (v_kim, v_acik, p_unite, v_sorular, true, v_simdi + interval '48 hours')
      returning id into v_id;
      delete from public.eslesme_kuyrugu q where q.kullanici = v_kim;
      return ic.eslesme_yaniti('eslesti', v_kim, v_satir.baslangic, v_id);
    end if;
    if v_simdi >= v_satir.baslangic + interval '45 seconds' then
      delete from public.eslesme_kuyrugu q where q.kullanici = v_kim;
      return ic.eslesme_yaniti('kimse_yok', v_kim, v_satir.baslangic, null);
    end if;
  end if;
  return ic.eslesme_yaniti('bekliyor', v_kim, v_satir.baslangic, null);
end
$$;

create function public.eslesme_iptal() returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
begin
  delete from public.eslesme_kuyrugu q where q.kullanici = v_kim and q.duello is null;
end
$$;

grant execute on function public.eslesme_durumum(), public.eslesme_ayarla(boolean), public.eslesme_ara(text),
  public.eslesme_iptal() to authenticated;

-- Account deletion: the duels and the search go with the user.
create function ic.duello_hesabi_sil(p_kim uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
begin
  delete from public.eslesme_kuyrugu q where q.kullanici = p_kim;
  delete from ic.eslesme_ayarlari a where a.kullanici = p_kim;
  delete from public.duellolar d where p_kim in (d.davet_eden, d.rakip);
end
$$;

do $$
begin
  if to_regclass('ic.hesap_silme_adimlari') is not null then
    insert into ic.hesap_silme_adimlari (islev, sira) values ('ic.duello_hesabi_sil(uuid)'::regprocedure, 10)
    on conflict do nothing;
  end if;
end $$;

-- who may listen to which feed
create or replace function ic.dinleyebilir(p_tablo text, p_deger text) returns boolean
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
begin
  if p_deger !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return false;
  elsif p_tablo = 'ozel_lig_mesajlari' then
    return ic.lig_uyesi(p_deger::uuid, ic.uid());
  elsif p_tablo = 'duello_canli_ilerleme' then
    return ic.duello_oyuncusu(p_deger::uuid, ic.uid());
  elsif p_tablo = 'eslesme_kuyrugu' then
    return p_deger::uuid = ic.uid();
  end if;
  return false;
end
$$;
