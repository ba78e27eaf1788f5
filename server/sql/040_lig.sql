-- The season league: episode submissions judged by the bank copy and the
-- server clock, the trophy ledger with one total per user and season, the
-- rankings, and reports of faulty bank questions.
--
-- Days and weeks are those of a fixed UTC+3 (no daylight saving); a season
-- starts on 1 July 00:00 of that offset and is named by its year.

create function ic.yerel(t timestamptz) returns timestamp
language sql immutable as $$ select (t at time zone 'UTC') + interval '3 hours' $$;

create function ic.yerel_gun(t timestamptz) returns date
language sql immutable as $$ select ic.yerel(t)::date $$;

-- Monday of the week
create function ic.yerel_hafta(t timestamptz) returns date
language sql immutable as $$ select date_trunc('week', ic.yerel(t))::date $$;

-- the first instant of a +03 calendar day
create function ic.gun_basi(g date) returns timestamptz
language sql immutable as $$ select (g::timestamp - interval '3 hours') at time zone 'UTC' $$;

create function ic.sezon(t timestamptz) returns integer
language sql immutable as $$
  select (extract(year from ic.yerel(t))::int - case when extract(month from ic.yerel(t)) < 7 then 1 else 0 end)
$$;

create function ic.sezon_basi(y integer) returns timestamptz
language sql immutable as $$ select ic.gun_basi(make_date(y, 7, 1)) $$;

-- tier thresholds 1 to 15
create function ic.kademe_esikleri() returns integer[]
language sql immutable as $$
  select array[0, 100, 250, 500, 800, 1200, 1700, 2400, 3300, 4500, 6000, 8000, 10500, 14000, 20000]
$$;

create function ic.kademe(k integer) returns integer
language sql immutable as $$
  select greatest(1, (select count(*)::int from unnest(ic.kademe_esikleri()) e where e <= greatest(k, 0)))
$$;

grant execute on function ic.yerel(timestamptz), ic.yerel_gun(timestamptz), ic.yerel_hafta(timestamptz),
  ic.gun_basi(date), ic.sezon(timestamptz), ic.sezon_basi(integer), ic.kademe_esikleri(), ic.kademe(integer)
  to authenticated;

-- ---- the caller

-- 'yok' without a profile, 'yasakli' when banned, else 'var'
create function ic.lig_profil_durumu(p_kim uuid) returns text
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_yasakli boolean;
begin
  select p.yasakli into v_yasakli from ic.profil p where p.id = p_kim;
  if not found then
    return 'yok';
  end if;
  return case when coalesce(v_yasakli, false) then 'yasakli' else 'var' end;
end
$$;

create function ic.lig_giris() returns uuid
language plpgsql stable as $$
declare
  v uuid := ic.uid();
begin
  if v is null then
    raise exception 'giris_gerekli';
  end if;
  return v;
end
$$;

-- the caller with a profile and no ban; p_yasakli names the ban's refusal
create function ic.lig_oyuncu(p_yasakli text default 'hesap_inceleniyor') returns uuid
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v uuid := ic.lig_giris();
  v_durum text := ic.lig_profil_durumu(v);
begin
  if v_durum = 'yok' then
    raise exception 'profil_yok';
  elsif v_durum = 'yasakli' then
    raise exception '%', p_yasakli;
  end if;
  return v;
end
$$;

create function ic.lig_adi(p_kim uuid) returns text
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v text;
begin
  select p.kullanici_adi into v from ic.profil p where p.id = p_kim;
  return v;
end
$$;

create function ic.lig_foto(p_kim uuid) returns text
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v text;
begin
  select p.foto into v from ic.profil p where p.id = p_kim;
  return v;
end
$$;

-- ---- the ledger

create table ic.kupa_defteri (
  id bigserial primary key,
  kullanici uuid not null references ic.kullanicilar on delete cascade,
  sezon integer not null,
  -- the change as applied: a loss never takes the total below 0
  miktar integer not null,
  kaynak text not null,
  zaman timestamptz not null default ic.simdi()
);
create index kupa_defteri_kullanici on ic.kupa_defteri (kullanici, sezon);

create table ic.sezon_kupalari (
  kullanici uuid not null references ic.kullanicilar on delete cascade,
  sezon integer not null,
  kupa integer not null default 0 check (kupa >= 0),
  -- when the total last rose: ties rank the earlier first
  ulasma timestamptz not null default ic.simdi(),
  primary key (kullanici, sezon)
);
create index sezon_kupalari_sira on ic.sezon_kupalari (sezon, kupa desc, ulasma);

-- Adds a signed change to the season total and the ledger in the caller's
-- transaction; returns the change as applied.
create function ic.kupa_ekle(p_kim uuid, p_sezon integer, p_miktar integer, p_kaynak text) returns integer
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_once integer;
  v_sonra integer;
begin
  insert into ic.sezon_kupalari as s (kullanici, sezon, kupa, ulasma)
  values (p_kim, p_sezon, 0, ic.simdi())
  on conflict (kullanici, sezon) do nothing;
  select s.kupa into v_once from ic.sezon_kupalari s where s.kullanici = p_kim and s.sezon = p_sezon for update;
  v_sonra := greatest(0, v_once + p_miktar);
  if v_sonra <> v_once then
    update ic.sezon_kupalari s
       set kupa = v_sonra, ulasma = case when v_sonra > v_once then ic.simdi() else s.ulasma end
     where s.kullanici = p_kim and s.sezon = p_sezon;
    insert into ic.kupa_defteri (kullanici, sezon, miktar, kaynak) values (p_kim, p_sezon, v_sonra - v_once, p_kaynak);
  end if;
  return v_sonra - v_once;
end
$$;

-- ---- submissions

create table ic.kupa_gonderimleri (
  kullanici uuid not null references ic.kullanicilar on delete cascade,
  istemci uuid not null,
  unite text not null,
  bolum integer not null,
  mod text not null,
  -- the episode's span on the server clock: end minus the answer seconds
  baslangic timestamptz not null,
  bitis timestamptz not null,
  kupa integer not null,
  isaret text,
  olusturma timestamptz not null default ic.simdi(),
  primary key (kullanici, istemci)
);
create index kupa_gonderimleri_bitis on ic.kupa_gonderimleri (kullanici, bitis);

create function public.kupa_gonder(
  p_istemci json, p_unite json, p_bolum json, p_mod json, p_cevaplar json, p_bitis json
) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
  v_istemci uuid;
  v_unite text;
  v_ders text;
  v_bolum integer;
  v_mod text;
  v_bitis timestamptz;
  v_simdi timestamptz := ic.simdi();
  v_eleman json;
  v_soru ic.banka_sorulari;
  v_secim integer;
  v_sure integer;
  v_toplam_sure integer := 0;
  v_beklenen integer := 0;
  v_sayilan integer := 0;
  v_baslangic timestamptz;
  v_onceki integer;
  v_yuzde integer;
  v_kalan integer;
  v_bugun integer;
  v_kupa integer;
  v_isaret text;
  v_kayit ic.kupa_gonderimleri;
begin
  -- input that can never pass is refused; everything else gets a reply
  if p_mod is null or json_typeof(p_mod) <> 'string' or (p_mod #>> '{}') not in ('bolum', 'tekrar') then
    raise exception 'gecersiz_mod';
  end if;
  v_mod := p_mod #>> '{}';
  if p_unite is null or json_typeof(p_unite) <> 'string' then
    raise exception 'gecersiz_unite';
  end if;
  v_unite := p_unite #>> '{}';
  select u.ders into v_ders from ic.yol_uniteleri u where u.anahtar = v_unite;
  if v_ders is null then
    raise exception 'gecersiz_unite';
  end if;
  if p_bolum is null or json_typeof(p_bolum) <> 'number' or (p_bolum #>> '{}')::numeric < 0
     or (p_bolum #>> '{}')::numeric <> trunc((p_bolum #>> '{}')::numeric)
     or (p_bolum #>> '{}')::numeric > 2147483647 then
    raise exception 'gecersiz_bolum';
  end if;
  v_bolum := (p_bolum #>> '{}')::numeric::integer;
  if p_cevaplar is null or json_typeof(p_cevaplar) <> 'array'
     or json_array_length(p_cevaplar) not between 1 and 10 then
    raise exception 'gecersiz_cevap';
  end if;
  for v_eleman in select e from json_array_elements(p_cevaplar) e loop
    if json_typeof(v_eleman) <> 'object'
       or json_typeof(v_eleman -> 'soru') is distinct from 'string'
       or not (v_eleman -> 'secim' is null or json_typeof(v_eleman -> 'secim') in ('null', 'number'))
       or json_typeof(v_eleman -> 'sure') is distinct from 'number' then
      raise exception 'gecersiz_cevap';
    end if;
    if json_typeof(v_eleman -> 'secim') = 'number'
       and (v_eleman ->> 'secim')::numeric <> trunc((v_eleman ->> 'secim')::numeric) then
      raise exception 'gecersiz_cevap';
    end if;
    if (v_eleman ->> 'sure')::numeric < 0 or (v_eleman ->> 'sure')::numeric <> trunc((v_eleman ->> 'sure')::numeric)
       or (v_eleman ->> 'sure')::numeric > 86400 then
      raise exception 'gecersiz_cevap';
    end if;
  end loop;
  if p_istemci is null or json_typeof(p_istemci) <> 'string'
     or (p_istemci #>> '{}') !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    raise exception 'gecersiz_istemci';
  end if;
  v_istemci := (p_istemci #>> '{}')::uuid;
  begin
    v_bitis := (p_bitis #>> '{}')::timestamptz;
  exception when others then
    v_bitis := null;
  end;
  if p_bitis is null or json_typeof(p_bitis) <> 'string' or v_bitis is null or not isfinite(v_bitis) then
    raise exception 'gecersiz_bitis';
  end if;
  -- a phone clock running ahead never puts an episode in the future
  v_bitis := least(v_bitis, v_simdi);

  -- one submission of a user at a time: a resend, concurrent too, finds the stored reply
  perform pg_advisory_xact_lock(hashtextextended('kupa_gonder:' || v_kim::text, 0));
  select * into v_kayit from ic.kupa_gonderimleri g where g.kullanici = v_kim and g.istemci = v_istemci;
  if found then
    return json_build_object('kupa', v_kayit.kupa, 'isaret', v_kayit.isaret);
  end if;

  -- judged by the bank copy: micro questions of the unit's lesson, repeats allowed
  for v_eleman in select e from json_array_elements(p_cevaplar) e loop
    select * into v_soru from ic.banka_sorulari b where b.id = v_eleman ->> 'soru';
    if not found or not v_soru.mikro or v_soru.ders <> v_ders then
      raise exception 'soru_uyusmuyor';
    end if;
    v_secim := case when json_typeof(v_eleman -> 'secim') = 'number' then (v_eleman ->> 'secim')::numeric::integer end;
    if v_secim is not null and (v_secim < 0 or v_secim >= v_soru.secenek_sayisi) then
      raise exception 'gecersiz_cevap';
    end if;
    v_sure := (v_eleman ->> 'sure')::numeric::integer;
    v_toplam_sure := v_toplam_sure + v_sure;
    v_beklenen := v_beklenen + 5 + 10 * v_soru.zorluk;
    if v_secim = v_soru.dogru and v_sure >= (case v_soru.zorluk when 1 then 2 when 2 then 2 else 4 end) then
      v_sayilan := v_sayilan + 1;
    end if;
  end loop;
  v_baslangic := v_bitis - make_interval(secs => v_toplam_sure);

  -- the share kept on a repeat of the same episode in the week
  select count(*) into v_onceki from ic.kupa_gonderimleri g
   where g.kullanici = v_kim and g.unite = v_unite and g.bolum = v_bolum and g.mod = v_mod
     and ic.yerel_hafta(g.bitis) = ic.yerel_hafta(v_bitis) and g.bitis < v_bitis
     and g.bitis >= ic.gun_basi(ic.yerel_hafta(v_bitis)) and g.bitis < ic.gun_basi(ic.yerel_hafta(v_bitis) + 7);
  v_yuzde := (array[100, 50, 25, 10])[least(v_onceki, 3) + 1];
  v_kalan := round(v_sayilan * v_yuzde / 100.0);
  select coalesce(sum(g.kupa), 0) into v_bugun from ic.kupa_gonderimleri g
   where g.kullanici = v_kim and g.bitis >= ic.gun_basi(ic.yerel_gun(v_bitis))
     and g.bitis < ic.gun_basi(ic.yerel_gun(v_bitis) + 1);
  v_kupa := least(v_kalan, greatest(0, 150 - v_bugun));

  -- marks: stored with no credit
  if v_bitis < v_simdi - interval '48 hours' then
    v_isaret := 'eski';
  elsif ic.lig_profil_durumu(v_kim) = 'yasakli' then
    v_isaret := 'yasakli';
  elsif exists (
    select 1 from ic.kupa_gonderimleri g
     where g.kullanici = v_kim and g.baslangic < v_bitis and g.bitis > v_baslangic
       and extract(epoch from least(g.bitis, v_bitis) - greatest(g.baslangic, v_baslangic))
           > extract(epoch from v_bitis - v_baslangic) / 2
  ) then
    v_isaret := 'cakisma';
  elsif v_toplam_sure < 0.4 * v_beklenen then
    v_isaret := 'cok_hizli';
  end if;
  if v_isaret is not null then
    v_kupa := 0;
  end if;

  insert into ic.kupa_gonderimleri (kullanici, istemci, unite, bolum, mod, baslangic, bitis, kupa, isaret)
  values (v_kim, v_istemci, v_unite, v_bolum, v_mod, v_baslangic, v_bitis, v_kupa, v_isaret);
  if v_kupa > 0 then
    perform ic.kupa_ekle(v_kim, ic.sezon(v_bitis), v_kupa, 'bolum');
  end if;
  return json_build_object('kupa', v_kupa, 'isaret', v_isaret);
end
$$;

-- ---- rankings

-- Users who rank for others: a profile and no ban.
create function ic.siralanan_kupalar(p_sezon integer)
returns table (kullanici uuid, kullanici_adi text, kupa integer, ulasma timestamptz)
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
begin
  return query
    select s.kullanici, p.kullanici_adi::text, s.kupa, s.ulasma
      from ic.sezon_kupalari s join ic.profil p on p.id = s.kullanici
     where s.sezon = p_sezon and not coalesce(p.yasakli, false);
end
$$;

create function ic.kupa_sirasi(p_sezon integer, p_kupa integer) returns integer
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v integer;
begin
  select 1 + count(*) into v from ic.sezon_kupalari s join ic.profil p on p.id = s.kullanici
   where s.sezon = p_sezon and s.kupa > p_kupa and not coalesce(p.yasakli, false);
  return v;
end
$$;

create function public.kupa_ligim() returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
  v_durum text := ic.lig_profil_durumu(v_kim);
  v_sezon integer := ic.sezon(ic.simdi());
  v_kupa integer;
  v_kademe integer;
  v_alt integer;
  v_ust integer;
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
  v_alt := (ic.kademe_esikleri())[v_kademe];
  v_ust := (ic.kademe_esikleri())[v_kademe + 1];
  v_sira := case when v_inceleme then 1 else ic.kupa_sirasi(v_sezon, v_kupa) end;
  v_ben := json_build_object('kullanici_adi', v_ad, 'sira', v_sira, 'kupa', v_kupa, 'kademe', v_kademe, 'ben', true);
  if v_inceleme then
    v_turkiye := json_build_array(v_ben);
    v_kademedekiler := json_build_array(v_ben);
  else
    with ilk as (
      select r.kullanici, r.kullanici_adi, r.kupa, r.ulasma from ic.siralanan_kupalar(v_sezon) r
       where r.kupa > 0 order by r.kupa desc, r.ulasma, r.kullanici_adi limit 100
    )
    select coalesce(json_agg(json_build_object('kullanici_adi', i.kullanici_adi, 'sira', ic.kupa_sirasi(v_sezon, i.kupa),
             'kupa', i.kupa, 'kademe', ic.kademe(i.kupa), 'ben', i.kullanici = v_kim)
             order by i.kupa desc, i.ulasma, i.kullanici_adi), '[]'::json)
      into v_turkiye from ilk i;
    with ilk as (
      select r.kullanici, r.kullanici_adi, r.kupa, r.ulasma from ic.siralanan_kupalar(v_sezon) r
       where r.kupa >= v_alt and (v_ust is null or r.kupa < v_ust)
       order by r.kupa desc, r.ulasma, r.kullanici_adi limit 50
    ), hepsi as (
      select i.kullanici_adi, i.kupa, i.ulasma, i.kullanici = v_kim as ben from ilk i
      union all
      select v_ad, v_kupa, 'infinity'::timestamptz, true where not exists (select 1 from ilk i where i.kullanici = v_kim)
    )
    select json_agg(json_build_object('kullanici_adi', h.kullanici_adi, 'sira', ic.kupa_sirasi(v_sezon, h.kupa),
             'kupa', h.kupa, 'kademe', ic.kademe(h.kupa), 'ben', h.ben)
             order by h.kupa desc, h.ulasma, h.kullanici_adi)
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

-- The profile tab's summary; `gecen`: the caller was in last season's top 100.
create function public.kupa_ozetim() returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
  v_sezon integer := ic.sezon(ic.simdi());
  v_kupa integer;
  v_gecen boolean;
begin
  select coalesce((select s.kupa from ic.sezon_kupalari s where s.kullanici = v_kim and s.sezon = v_sezon), 0) into v_kupa;
  select exists (
    select 1 from (
      select r.kullanici from ic.siralanan_kupalar(v_sezon - 1) r
       where r.kupa > 0 order by r.kupa desc, r.ulasma, r.kullanici_adi limit 100
    ) t where t.kullanici = v_kim
  ) into v_gecen;
  return json_build_object('kupa', v_kupa, 'kademe', ic.kademe(v_kupa), 'gecen', v_gecen);
end
$$;

-- ---- question reports

create table ic.soru_bildirimleri (
  kullanici uuid not null references ic.kullanicilar on delete cascade,
  soru text not null,
  sebep text not null,
  olusturma timestamptz not null default ic.simdi(),
  guncelleme timestamptz not null default ic.simdi(),
  primary key (kullanici, soru)
);
create index soru_bildirimleri_gun on ic.soru_bildirimleri (kullanici, olusturma);

create function public.soru_bildir(p_soru text, p_sebep text) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
  v_simdi timestamptz := ic.simdi();
begin
  if p_soru is null or not exists (select 1 from ic.banka_sorulari b where b.id = p_soru) then
    raise exception 'gecersiz_soru';
  end if;
  if p_sebep is null or p_sebep not in ('Cevap yanlış', 'Soru anlaşılmıyor', 'Yazım hatası') then
    raise exception 'gecersiz_sebep';
  end if;
  perform pg_advisory_xact_lock(hashtextextended('soru_bildir:' || v_kim::text, 0));
  -- a repeat replaces the reason and always succeeds
  update ic.soru_bildirimleri b set sebep = p_sebep, guncelleme = v_simdi
   where b.kullanici = v_kim and b.soru = p_soru;
  if found then
    return;
  end if;
  if (select count(*) from ic.soru_bildirimleri b
       where b.kullanici = v_kim and b.olusturma >= ic.gun_basi(ic.yerel_gun(v_simdi))) >= 30 then
    raise exception 'gunluk_sinir';
  end if;
  insert into ic.soru_bildirimleri (kullanici, soru, sebep) values (v_kim, p_soru, p_sebep);
end
$$;

grant execute on function public.kupa_gonder(json, json, json, json, json, json), public.kupa_ligim(),
  public.kupa_ozetim(), public.soru_bildir(text, text) to authenticated;
