-- Duels: ten micro questions chosen by the server, played live (both at once,
-- from a start the server gives) or turn-based (the second player meets a
-- replay of the first). The server judges every answer by the bank copy and
-- its clock, decides the result and the trophies. Expiry is lazy: every duel
-- procedure first settles what its clock has run out on.

create table public.duellolar (
  id uuid primary key default gen_random_uuid(),
  davet_eden uuid not null references ic.kullanicilar on delete cascade,
  -- null while a code invitation waits for its opponent
  rakip uuid references ic.kullanicilar on delete cascade,
  kod text,
  unite text not null,
  sorular text[] not null,
  canli boolean not null default false,
  canli_basla timestamptz,
  eslesme boolean not null default false,
  -- bekliyor, bitti, dustu, reddedildi
  durum text not null default 'bekliyor',
  olusturma timestamptz not null default ic.simdi(),
  son_tarih timestamptz not null,
  bitis timestamptz,
  kupa_sayildi boolean not null default false,
  check (rakip is distinct from davet_eden)
);
create index duellolar_davet_eden on public.duellolar (davet_eden, olusturma);
create index duellolar_rakip on public.duellolar (rakip, olusturma);
create index duellolar_kod on public.duellolar (kod) where kod is not null;
alter table public.duellolar enable row level security;
create policy duellolar_oku on public.duellolar for select to authenticated
  using (ic.uid() = davet_eden or ic.uid() = rakip);
-- the questions and the other side's play stay with the procedures
grant select (id, durum, unite, canli, eslesme, olusturma, son_tarih) on public.duellolar to authenticated;

-- one row per player and duel once they take part
create table ic.duello_taraflari (
  duello uuid not null references public.duellolar on delete cascade,
  oyuncu uuid not null references ic.kullanicilar on delete cascade,
  basla timestamptz,
  -- recorded answers by position (1-10): {secim, sure, dogru}
  cevaplar jsonb not null default '{}'::jsonb,
  son_ilerleme timestamptz,
  bitti boolean not null default false,
  dogru integer,
  sure_sn numeric(6, 1),
  isaret text,
  kupa integer not null default 0,
  primary key (duello, oyuncu)
);
create index duello_taraflari_oyuncu on ic.duello_taraflari (oyuncu);

create table public.duello_canli_ilerleme (
  duello uuid not null references public.duellolar on delete cascade,
  oyuncu uuid not null references ic.kullanicilar on delete cascade,
  cevaplanan integer not null default 0,
  dogru integer not null default 0,
  sure_sn numeric(6, 1) not null default 0,
  bitti boolean not null default false,
  primary key (duello, oyuncu)
);
alter table public.duello_canli_ilerleme enable row level security;

create function ic.duello_oyuncusu(p_duello uuid, p_kim uuid default ic.uid()) returns boolean
language sql stable security definer set search_path = pg_catalog, ic as $$
  select exists (select 1 from public.duellolar d where d.id = p_duello and p_kim in (d.davet_eden, d.rakip))
$$;
grant execute on function ic.duello_oyuncusu(uuid, uuid) to authenticated;

create policy duello_canli_ilerleme_oku on public.duello_canli_ilerleme for select to authenticated
  using (ic.duello_oyuncusu(duello));
grant select on public.duello_canli_ilerleme to authenticated;
create trigger duello_canli_ilerleme_degisim after insert or update or delete on public.duello_canli_ilerleme
  for each row execute function ic.degisim_bildir();

-- ---- subjects and questions

-- Ten distinct micro questions of a subject in random order: a unit, a path
-- lesson's ready units (at least 8 micro questions), or every ready unit for
-- "karisik". Null when the subject is unknown; fewer than ten when not ready.
create function ic.duello_sorulari(p_unite text) returns text[]
language plpgsql volatile security definer set search_path = pg_catalog, ic as $$
begin
  if p_unite is null then
    return null;
  end if;
  if position('/' in p_unite) > 0 then
    if not exists (select 1 from ic.yol_uniteleri u where u.anahtar = p_unite) then
      return null;
    end if;
    return array(
      select b.id from ic.banka_sorulari b join ic.yol_uniteleri u on u.ders = b.ders and u.konu = b.konu
       where u.anahtar = p_unite and b.mikro order by random() limit 10);
  end if;
  if p_unite <> 'karisik' and not exists (select 1 from ic.yol_uniteleri u where u.ders = p_unite) then
    return null;
  end if;
  return array(
    with hazir as (
      select u.ders, u.konu from ic.yol_uniteleri u
        join ic.banka_sorulari b on b.ders = u.ders and b.konu = u.konu and b.mikro
       where p_unite = 'karisik' or u.ders = p_unite
       group by u.ders, u.konu having count(*) >= 8
    )
    select b.id from ic.banka_sorulari b join hazir h on h.ders = b.ders and h.konu = b.konu
     where b.mikro order by random() limit 10);
end
$$;

create function ic.yeni_duello_kodu() returns text
language plpgsql volatile security definer set search_path = pg_catalog, ic as $$
declare
  v text;
begin
  loop
    v := ic.kod_uret();
    exit when not exists (
      select 1 from public.duellolar d where d.kod = v and d.durum = 'bekliyor' and d.son_tarih > ic.simdi());
  end loop;
  return v;
end
$$;

-- ---- results

create function ic.duello_tarafi(p_duello uuid, p_kim uuid) returns ic.duello_taraflari
language sql stable security definer set search_path = pg_catalog, ic as $$
  select * from ic.duello_taraflari t where t.duello = p_duello and t.oyuncu = p_kim
$$;

-- Decides a duel both sides have finished: more right answers win, then fewer
-- seconds. Trophies change only on the pair's first decided duel of a +03 day.
create function ic.duello_sonuclandir(p_duello uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v public.duellolar;
  a ic.duello_taraflari;
  b ic.duello_taraflari;
  v_sezon integer := ic.sezon(ic.simdi());
  v_sayilir boolean;
  v_a integer;
  v_b integer;
begin
  select * into v from public.duellolar d where d.id = p_duello for update;
  if v.durum <> 'bekliyor' or v.rakip is null then
    return;
  end if;
  a := ic.duello_tarafi(p_duello, v.davet_eden);
  b := ic.duello_tarafi(p_duello, v.rakip);
  if a.bitti is not true or b.bitti is not true then
    return;
  end if;
  -- one pair at a time, so two duels of the pair finishing at once count once
  perform pg_advisory_xact_lock(hashtextextended('duello_cifti:' || least(v.davet_eden, v.rakip)::text
                                                  || greatest(v.davet_eden, v.rakip)::text, 0));
  v_sayilir := not exists (
    select 1 from public.duellolar d
     where d.id <> v.id and d.kupa_sayildi
       and least(d.davet_eden, d.rakip) = least(v.davet_eden, v.rakip)
       and greatest(d.davet_eden, d.rakip) = greatest(v.davet_eden, v.rakip)
       and ic.yerel_gun(d.bitis) = ic.yerel_gun(ic.simdi()));
  if a.dogru > b.dogru or (a.dogru = b.dogru and a.sure_sn < b.sure_sn) then
    v_a := 20; v_b := -10;
  elsif b.dogru > a.dogru or (a.dogru = b.dogru and b.sure_sn < a.sure_sn) then
    v_a := -10; v_b := 20;
  else
    v_a := 5; v_b := 5;
  end if;
  if v_sayilir then
    update ic.duello_taraflari t set kupa = ic.kupa_ekle(v.davet_eden, v_sezon, v_a, 'duello')
     where t.duello = v.id and t.oyuncu = v.davet_eden;
    update ic.duello_taraflari t set kupa = ic.kupa_ekle(v.rakip, v_sezon, v_b, 'duello')
     where t.duello = v.id and t.oyuncu = v.rakip;
  end if;
  update public.duellolar d set durum = 'bitti', bitis = ic.simdi(), kupa_sayildi = v_sayilir where d.id = v.id;
end
$$;

-- Settles a side of a live duel 8 minutes past its start as 10 unanswered
-- questions and the whole time, and invitations unplayed at their deadline.
create function ic.duello_bakim(p_duello uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v public.duellolar;
  v_kim uuid;
begin
  select * into v from public.duellolar d where d.id = p_duello for update;
  if not found or v.durum <> 'bekliyor' then
    return;
  end if;
  if v.canli and v.canli_basla + interval '8 minutes' <= ic.simdi() and v.rakip is not null then
    foreach v_kim in array array[v.davet_eden, v.rakip] loop
      insert into ic.duello_taraflari (duello, oyuncu, basla) values (v.id, v_kim, v.canli_basla)
      on conflict do nothing;
      update ic.duello_taraflari t
         set bitti = true, dogru = 0, sure_sn = 360, isaret = 'gelmedi', cevaplar = '{}'::jsonb
       where t.duello = v.id and t.oyuncu = v_kim and not t.bitti;
      update public.duello_canli_ilerleme c set bitti = true where c.duello = v.id and c.oyuncu = v_kim and not c.bitti;
    end loop;
    perform ic.duello_sonuclandir(v.id);
  elsif v.son_tarih <= ic.simdi() then
    update public.duellolar d set durum = 'dustu' where d.id = v.id;
  end if;
end
$$;

-- the caller's own open duels settled in one pass
create function ic.duellolari_bakim(p_kim uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_id uuid;
begin
  for v_id in
    select d.id from public.duellolar d
     where d.durum = 'bekliyor' and p_kim in (d.davet_eden, d.rakip)
       and (d.son_tarih <= ic.simdi() or (d.canli and d.canli_basla + interval '8 minutes' <= ic.simdi()))
  loop
    perform ic.duello_bakim(v_id);
  end loop;
end
$$;

-- the duel as the caller sees it
create function ic.duello_kaydi(p_duello uuid, p_kim uuid) returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v public.duellolar;
  v_karsi uuid;
  ben ic.duello_taraflari;
  karsi ic.duello_taraflari;
  v_bitti boolean;
begin
  select * into v from public.duellolar d where d.id = p_duello;
  v_karsi := case when p_kim = v.davet_eden then v.rakip else v.davet_eden end;
  ben := ic.duello_tarafi(v.id, p_kim);
  karsi := ic.duello_tarafi(v.id, v_karsi);
  v_bitti := v.durum = 'bitti';
  return json_build_object(
    'id', v.id,
    'durum', v.durum,
    'rol', case when p_kim = v.davet_eden then 'davet_eden' else 'rakip' end,
    'karsi_adi', case when v_karsi is not null then ic.lig_adi(v_karsi) end,
    'karsi_foto', case when v_karsi is not null then ic.lig_foto(v_karsi) end,
    'kod', case when v.durum = 'bekliyor' and v.rakip is null then v.kod end,
    'unite', v.unite,
    'son_tarih', v.son_tarih,
    'canli', v.canli,
    'eslesme', v.eslesme,
    'ben', json_build_object('basladi', ben.basla is not null, 'bitti', coalesce(ben.bitti, false),
             'dogru', ben.dogru, 'sure_sn', ben.sure_sn, 'isaret', ben.isaret),
    -- the other side's score only once the duel is decided
    'karsi', json_build_object('dogru', case when v_bitti then karsi.dogru end,
             'sure_sn', case when v_bitti then karsi.sure_sn end),
    'berabere', v_bitti and ben.dogru = karsi.dogru and ben.sure_sn = karsi.sure_sn,
    'kazanan_ben', v_bitti and (ben.dogru > karsi.dogru or (ben.dogru = karsi.dogru and ben.sure_sn < karsi.sure_sn)),
    'kupa', coalesce(ben.kupa, 0),
    'kupa_sayildi', v.kupa_sayildi
  );
end
$$;

-- a player's duel, settled and locked; refuses others
create function ic.duello_al(p_duello uuid, p_kim uuid) returns public.duellolar
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v public.duellolar;
begin
  perform ic.duello_bakim(p_duello);
  select * into v from public.duellolar d where d.id = p_duello for update;
  if not found or p_kim is distinct from v.davet_eden and p_kim is distinct from v.rakip then
    raise exception 'duello_kapali';
  end if;
  return v;
end
$$;

create function ic.acik_duello_sayisi(p_kim uuid) returns integer
language sql stable security definer set search_path = pg_catalog, ic as $$
  select count(*)::int from public.duellolar d
   where d.durum = 'bekliyor' and d.son_tarih > ic.simdi() and p_kim in (d.davet_eden, d.rakip)
     and not coalesce((select t.bitti from ic.duello_taraflari t where t.duello = d.id and t.oyuncu = p_kim), false)
$$;

-- ---- procedures

create function public.duello_olustur(p_unite text, p_rakip_adi text) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v_rakip uuid;
  v_sorular text[];
  v_id uuid;
  v_kod text;
begin
  perform pg_advisory_xact_lock(hashtextextended('duello:' || v_kim::text, 0));
  perform ic.duellolari_bakim(v_kim);
  v_sorular := ic.duello_sorulari(p_unite);
  if v_sorular is null then
    raise exception 'gecersiz_unite';
  end if;
  if cardinality(v_sorular) < 10 then
    raise exception 'unite_hazir_degil';
  end if;
  if nullif(btrim(coalesce(p_rakip_adi, '')), '') is not null then
    select p.id into v_rakip from ic.profil p where p.kullanici_adi = lower(btrim(p_rakip_adi));
    if v_rakip is null or v_rakip = v_kim or ic.lig_engel(v_kim, v_rakip) then
      raise exception 'rakip_yok';
    end if;
    if not exists (
      select 1 from ic.ozel_lig_uyeleri a join ic.ozel_lig_uyeleri b on b.lig = a.lig
       where a.kullanici = v_kim and b.kullanici = v_rakip) then
      raise exception 'ortak_lig_yok';
    end if;
  end if;
  if (select count(*) from public.duellolar d
       where d.davet_eden = v_kim and not d.eslesme and d.olusturma >= ic.gun_basi(ic.yerel_gun(ic.simdi()))) >= 20 then
    raise exception 'gunluk_davet_siniri';
  end if;
  if ic.acik_duello_sayisi(v_kim) >= 5 then
    raise exception 'acik_duello_siniri';
  end if;
  v_kod := case when v_rakip is null then ic.yeni_duello_kodu() end;
  insert into public.duellolar (davet_eden, rakip, kod, unite, sorular, son_tarih)
  values (v_kim, v_rakip, v_kod, p_unite, v_sorular, ic.simdi() + interval '48 hours')
  returning id into v_id;
  return json_build_object('id', v_id, 'kod', v_kod);
end
$$;

create function public.duello_koda_katil(p_kod text) returns uuid
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v public.duellolar;
begin
  perform pg_advisory_xact_lock(hashtextextended('duello:' || v_kim::text, 0));
  select * into v from public.duellolar d
   where d.kod = upper(btrim(coalesce(p_kod, '')))
   order by (d.durum = 'bekliyor' and d.son_tarih > ic.simdi()) desc, d.olusturma desc
   limit 1 for update;
  if not found then
    raise exception 'kod_yok';
  end if;
  perform ic.duello_bakim(v.id);
  select * into v from public.duellolar d where d.id = v.id;
  if v.rakip = v_kim then
    return v.id;
  end if;
  if v.davet_eden = v_kim then
    raise exception 'kod_yok';
  end if;
  if v.rakip is not null then
    raise exception 'kod_kullanildi';
  end if;
  if v.durum <> 'bekliyor' then
    raise exception 'duello_kapali';
  end if;
  if ic.lig_engel(v_kim, v.davet_eden) then
    raise exception 'kod_yok';
  end if;
  if ic.acik_duello_sayisi(v_kim) >= 5 then
    raise exception 'acik_duello_siniri';
  end if;
  update public.duellolar d set rakip = v_kim where d.id = v.id;
  return v.id;
end
$$;

create function public.duello_reddet(p_id uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v public.duellolar := ic.duello_al(p_id, v_kim);
begin
  if v.durum <> 'bekliyor' then
    raise exception 'duello_kapali';
  end if;
  -- only the invited side, before it has started
  if v.rakip is distinct from v_kim or v.canli or (ic.duello_tarafi(v.id, v_kim)).basla is not null then
    raise exception 'reddedilemez';
  end if;
  update public.duellolar d set durum = 'reddedildi', bitis = ic.simdi() where d.id = v.id;
end
$$;

create function public.duello_detay(p_id uuid) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v public.duellolar := ic.duello_al(p_id, v_kim);
begin
  return ic.duello_kaydi(v.id, v_kim);
end
$$;

create function public.duello_basla(p_id uuid) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v public.duellolar := ic.duello_al(p_id, v_kim);
  t ic.duello_taraflari;
begin
  t := ic.duello_tarafi(v.id, v_kim);
  if t.bitti then
    raise exception 'zaten_oynadin';
  end if;
  if v.durum <> 'bekliyor' then
    raise exception 'duello_kapali';
  end if;
  -- the first start is stored; a reload gets it back
  insert into ic.duello_taraflari (duello, oyuncu, basla)
  values (v.id, v_kim, case when v.canli then v.canli_basla else ic.simdi() end)
  on conflict (duello, oyuncu) do update set basla = coalesce(ic.duello_taraflari.basla, excluded.basla);
  t := ic.duello_tarafi(v.id, v_kim);
  if v.canli then
    insert into public.duello_canli_ilerleme (duello, oyuncu) values (v.id, v_kim) on conflict do nothing;
  end if;
  return json_build_object('sorular', v.sorular, 'unite', v.unite, 'simdi', ic.simdi(), 'basla', t.basla);
end
$$;

-- seconds as the server keeps them: one decimal, 0 to 60
create function ic.duello_suresi(p json) returns numeric
language sql immutable as $$
  select case when json_typeof(p) = 'number' then least(60, greatest(0, round((p #>> '{}')::numeric, 1))) else 0 end
$$;

create function public.duello_ilerle(p_id uuid, p_sira integer, p_secim integer, p_sure numeric) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v public.duellolar := ic.duello_al(p_id, v_kim);
  t ic.duello_taraflari;
  v_soru ic.banka_sorulari;
  v_cevaplanan integer;
  v_dogru integer;
  v_sure numeric;
begin
  if not v.canli then
    raise exception 'canli_degil';
  end if;
  t := ic.duello_tarafi(v.id, v_kim);
  if t.basla is null or v.durum <> 'bekliyor' then
    raise exception 'duello_kapali';
  end if;
  if t.bitti then
    raise exception 'zaten_oynadin';
  end if;
  if p_sira is null or p_sira < 1 or p_sira > 10 then
    raise exception 'gecersiz_sira';
  end if;
  -- a repeat of a recorded position answers what was recorded; a gap is fine
  if not t.cevaplar ? p_sira::text then
    select * into v_soru from ic.banka_sorulari b where b.id = v.sorular[p_sira];
    if p_secim is not null and (p_secim < 0 or p_secim >= v_soru.secenek_sayisi) then
      raise exception 'gecersiz_cevap';
    end if;
    update ic.duello_taraflari x
       set cevaplar = x.cevaplar || jsonb_build_object(p_sira::text, jsonb_build_object(
             'secim', p_secim, 'sure', least(60, greatest(0, round(coalesce(p_sure, 0), 1))),
             'dogru', p_secim is not null and p_secim = v_soru.dogru)),
           son_ilerleme = ic.simdi()
     where x.duello = v.id and x.oyuncu = v_kim
     returning * into t;
  end if;
  select count(*), count(*) filter (where (e.value ->> 'dogru')::boolean), coalesce(sum((e.value ->> 'sure')::numeric), 0)
    into v_cevaplanan, v_dogru, v_sure from jsonb_each(t.cevaplar) e;
  update public.duello_canli_ilerleme c set cevaplanan = v_cevaplanan, dogru = v_dogru, sure_sn = v_sure
   where c.duello = v.id and c.oyuncu = v_kim and (c.cevaplanan, c.dogru, c.sure_sn) is distinct from (v_cevaplanan, v_dogru, v_sure);
  return json_build_object('cevaplanan', v_cevaplanan, 'dogru', v_dogru);
end
$$;

create function public.duello_bitir(p_id uuid, p_cevaplar json) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v public.duellolar := ic.duello_al(p_id, v_kim);
  t ic.duello_taraflari;
  v_eleman json;
  v_soru ic.banka_sorulari;
  v_secim integer;
  v_sure numeric;
  v_dogru integer := 0;
  v_toplam numeric := 0;
  v_son timestamptz;
  v_isaret text;
  v_kayitli jsonb;
  v_son_hali jsonb := '{}'::jsonb;
begin
  t := ic.duello_tarafi(v.id, v_kim);
  -- a repeat after a lost reply gets the stored result unchanged
  if t.bitti then
    return ic.duello_kaydi(v.id, v_kim);
  end if;
  if t.basla is null or v.durum <> 'bekliyor' then
    raise exception 'duello_kapali';
  end if;
  if p_cevaplar is null or json_typeof(p_cevaplar) <> 'array' or json_array_length(p_cevaplar) <> 10 then
    raise exception 'soru_uyusmuyor';
  end if;
  for i in 1..10 loop
    v_eleman := p_cevaplar -> (i - 1);
    if json_typeof(v_eleman) is distinct from 'object' or (v_eleman ->> 'soru') is distinct from v.sorular[i] then
      raise exception 'soru_uyusmuyor';
    end if;
    select * into v_soru from ic.banka_sorulari b where b.id = v.sorular[i];
    v_kayitli := t.cevaplar -> i::text;
    if v.canli and v_kayitli is not null then
      -- live answers stay as recorded
      v_secim := (v_kayitli ->> 'secim')::integer;
      v_sure := (v_kayitli ->> 'sure')::numeric;
    else
      v_secim := case when json_typeof(v_eleman -> 'secim') = 'number'
                       and (v_eleman ->> 'secim')::numeric = trunc((v_eleman ->> 'secim')::numeric)
                       and (v_eleman ->> 'secim')::numeric between 0 and v_soru.secenek_sayisi - 1
                      then (v_eleman ->> 'secim')::integer end;
      v_sure := ic.duello_suresi(v_eleman -> 'sure');
    end if;
    if v_secim is not null and v_secim = v_soru.dogru then
      v_dogru := v_dogru + 1;
    end if;
    v_toplam := v_toplam + v_sure;
    v_son_hali := v_son_hali || jsonb_build_object(i::text, jsonb_build_object(
      'secim', v_secim, 'sure', v_sure, 'dogru', v_secim is not null and v_secim = v_soru.dogru));
  end loop;
  -- the time ran out 375 s after the caller's start (a live duel: by its last
  -- recorded progress, so a retry later changes nothing)
  v_son := case when v.canli then coalesce(t.son_ilerleme, ic.simdi()) else ic.simdi() end;
  if v_son > t.basla + interval '375 seconds' then
    v_dogru := 0;
    v_isaret := 'sure_doldu';
  end if;
  update ic.duello_taraflari x
     set bitti = true, dogru = v_dogru, sure_sn = v_toplam, isaret = v_isaret, cevaplar = v_son_hali
   where x.duello = v.id and x.oyuncu = v_kim;
  if v.canli then
    update public.duello_canli_ilerleme c set bitti = true where c.duello = v.id and c.oyuncu = v_kim;
  end if;
  perform ic.duello_sonuclandir(v.id);
  return ic.duello_kaydi(v.id, v_kim);
end
$$;

-- The other side's recorded play replayed against the caller's elapsed time.
create function public.duello_hayalet(p_id uuid) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v public.duellolar := ic.duello_al(p_id, v_kim);
  ben ic.duello_taraflari;
  karsi ic.duello_taraflari;
  v_gecen numeric;
  v_cevaplanan integer := 0;
  v_dogru integer := 0;
  v_toplam numeric := 0;
  v_sonraki numeric;
  c jsonb;
begin
  ben := ic.duello_tarafi(v.id, v_kim);
  karsi := ic.duello_tarafi(v.id, case when v_kim = v.davet_eden then v.rakip else v.davet_eden end);
  if karsi.basla is null then
    return json_build_object('durum', 'oynamadi', 'cevaplanan', 0, 'dogru', 0, 'sonraki_sn', null);
  end if;
  if not karsi.bitti then
    return json_build_object('durum', 'oynuyor', 'cevaplanan', 0, 'dogru', 0, 'sonraki_sn', null);
  end if;
  v_gecen := greatest(0, extract(epoch from ic.simdi() - coalesce(ben.basla, ic.simdi())));
  for i in 1..10 loop
    c := karsi.cevaplar -> i::text;
    v_toplam := v_toplam + coalesce((c ->> 'sure')::numeric, 0);
    if v_toplam <= v_gecen then
      v_cevaplanan := v_cevaplanan + 1;
      if coalesce((c ->> 'dogru')::boolean, false) then
        v_dogru := v_dogru + 1;
      end if;
    elsif v_sonraki is null then
      v_sonraki := v_toplam - v_gecen;
    end if;
  end loop;
  return json_build_object('durum', 'hayalet', 'cevaplanan', v_cevaplanan, 'dogru', v_dogru, 'sonraki_sn', v_sonraki);
end
$$;

create function public.duellolarim() returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  perform ic.duellolari_bakim(v_kim);
  return (
    select coalesce(json_agg(ic.duello_kaydi(x.id, v_kim) order by x.acik desc, x.sira), '[]'::json)
      from (
        select d.id, d.durum = 'bekliyor' as acik,
               case when d.durum = 'bekliyor' then extract(epoch from d.son_tarih) else -extract(epoch from d.olusturma) end as sira
          from public.duellolar d
         where v_kim in (d.davet_eden, d.rakip)
           and (d.durum = 'bekliyor' or d.olusturma >= ic.simdi() - interval '30 days')
         order by d.durum = 'bekliyor' desc,
                  case when d.durum = 'bekliyor' then extract(epoch from d.son_tarih) else -extract(epoch from d.olusturma) end
         limit 50
      ) x
  );
end
$$;

grant execute on function public.duello_olustur(text, text), public.duello_koda_katil(text), public.duello_reddet(uuid),
  public.duello_detay(uuid), public.duello_basla(uuid), public.duello_ilerle(uuid, integer, integer, numeric),
  public.duello_bitir(uuid, json), public.duello_hayalet(uuid), public.duellolarim() to authenticated;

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
  end if;
  return false;
end
$$;
