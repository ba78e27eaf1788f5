-- Friend leagues (one at a time per user, at most 50 members, joined by a
-- code) and each league's chat with its realtime feed.

-- The wall clock to the microsecond on the server's clock (now() is the
-- transaction's start; chat times must tell apart messages of one moment).
create function ic.saat() returns timestamptz
language sql volatile as $$
  select clock_timestamp() + coalesce(nullif(current_setting('ic.saat_farki', true), '')::interval, interval '0')
$$;

-- A 6-symbol code over the shared alphabet (no 0, 1, I, L, O), drawn from
-- gen_random_uuid() bytes; each table keeps its live codes unique.
create function ic.kod_uret() returns text
language plpgsql volatile as $$
declare
  v_abc constant text := 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
  v_bayt bytea := uuid_send(gen_random_uuid());
  v text := '';
begin
  for i in 0..5 loop
    -- two bytes per symbol keep the modulo bias below 0.05 %
    v := v || substr(v_abc, 1 + ((get_byte(v_bayt, 2 * i) * 256 + get_byte(v_bayt, 2 * i + 1)) % 31), 1);
  end loop;
  return v;
end
$$;

-- Whether either of two users blocks the other: the community's rule, when
-- its block list is installed.
create function ic.lig_engel(p_a uuid, p_b uuid) returns boolean
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v boolean;
begin
  if to_regprocedure('ic.engel_var(uuid, uuid)') is null then
    return false;
  end if;
  execute 'select ic.engel_var($1, $2)' into v using p_a, p_b;
  return v;
end
$$;
grant execute on function ic.lig_engel(uuid, uuid) to authenticated;

create table ic.ozel_ligler (
  id uuid primary key default gen_random_uuid(),
  ad text not null check (char_length(ad) between 3 and 40),
  kod text not null unique,
  sahip uuid not null references ic.kullanicilar on delete cascade,
  olusturma timestamptz not null default ic.simdi()
);

create table ic.ozel_lig_uyeleri (
  lig uuid not null references ic.ozel_ligler on delete cascade,
  -- one league at a time
  kullanici uuid not null unique references ic.kullanicilar on delete cascade,
  katilma timestamptz not null default ic.saat(),
  primary key (lig, kullanici)
);

-- members the founder removed: they cannot join again
create table ic.ozel_lig_yasaklari (
  lig uuid not null references ic.ozel_ligler on delete cascade,
  kullanici uuid not null references ic.kullanicilar on delete cascade,
  primary key (lig, kullanici)
);

create function ic.lig_uyesi(p_lig uuid, p_kim uuid default ic.uid()) returns boolean
language sql stable security definer set search_path = pg_catalog, ic as $$
  select exists (select 1 from ic.ozel_lig_uyeleri u where u.lig = p_lig and u.kullanici = p_kim)
$$;
grant execute on function ic.lig_uyesi(uuid, uuid) to authenticated;

-- the league locked for a change by a member; p_sahip: only its founder
create function ic.lig_kilitle(p_lig uuid, p_kim uuid, p_sahip boolean) returns ic.ozel_ligler
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v ic.ozel_ligler;
begin
  select * into v from ic.ozel_ligler l where l.id = p_lig for update;
  if not found or not ic.lig_uyesi(p_lig, p_kim) then
    raise exception 'uye_degil';
  end if;
  if p_sahip and v.sahip <> p_kim then
    raise exception 'yetki_yok';
  end if;
  return v;
end
$$;

create function ic.lig_kaydi(p_lig uuid, p_kim uuid) returns json
language sql stable security definer set search_path = pg_catalog, ic as $$
  select json_build_object('id', l.id, 'ad', l.ad, 'kod', l.kod,
           'uye_sayisi', (select count(*) from ic.ozel_lig_uyeleri u where u.lig = l.id),
           'sahip_benim', l.sahip = p_kim)
    from ic.ozel_ligler l where l.id = p_lig
$$;

create function ic.yeni_lig_kodu() returns text
language plpgsql volatile security definer set search_path = pg_catalog, ic as $$
declare
  v text;
begin
  loop
    v := ic.kod_uret();
    exit when not exists (select 1 from ic.ozel_ligler l where l.kod = v);
  end loop;
  return v;
end
$$;

create function public.ozel_liglerim() returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  return coalesce((select json_agg(ic.lig_kaydi(u.lig, v_kim)) from ic.ozel_lig_uyeleri u where u.kullanici = v_kim), '[]'::json);
end
$$;

create function public.ozel_lig_olustur(p_ad text) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v_ad text := btrim(coalesce(p_ad, ''));
  v_id uuid;
begin
  if char_length(v_ad) not between 3 and 40 then
    raise exception 'gecersiz_ad';
  end if;
  perform pg_advisory_xact_lock(hashtextextended('ozel_lig:' || v_kim::text, 0));
  if exists (select 1 from ic.ozel_lig_uyeleri u where u.kullanici = v_kim) then
    raise exception 'ozel_lig_siniri';
  end if;
  insert into ic.ozel_ligler (ad, kod, sahip) values (v_ad, ic.yeni_lig_kodu(), v_kim) returning id into v_id;
  insert into ic.ozel_lig_uyeleri (lig, kullanici) values (v_id, v_kim);
  return ic.lig_kaydi(v_id, v_kim);
end
$$;

create function public.ozel_lige_katil(p_kod text) returns uuid
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v_lig ic.ozel_ligler;
  v_simdiki uuid;
begin
  select * into v_lig from ic.ozel_ligler l where l.kod = upper(btrim(coalesce(p_kod, ''))) for update;
  if not found then
    raise exception 'kod_yok';
  end if;
  perform pg_advisory_xact_lock(hashtextextended('ozel_lig:' || v_kim::text, 0));
  select u.lig into v_simdiki from ic.ozel_lig_uyeleri u where u.kullanici = v_kim;
  if v_simdiki = v_lig.id then
    return v_lig.id;
  elsif v_simdiki is not null then
    raise exception 'ozel_lig_siniri';
  end if;
  if exists (select 1 from ic.ozel_lig_yasaklari y where y.lig = v_lig.id and y.kullanici = v_kim) then
    raise exception 'lig_yasak';
  end if;
  if (select count(*) from ic.ozel_lig_uyeleri u where u.lig = v_lig.id) >= 50 then
    raise exception 'lig_dolu';
  end if;
  insert into ic.ozel_lig_uyeleri (lig, kullanici) values (v_lig.id, v_kim);
  return v_lig.id;
end
$$;

-- Takes a member out; the founder's powers pass to the oldest member, and the
-- last one out deletes the league with its chat.
create function ic.ligden_cik(p_lig uuid, p_kim uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_yeni uuid;
begin
  delete from ic.ozel_lig_uyeleri u where u.lig = p_lig and u.kullanici = p_kim;
  select u.kullanici into v_yeni from ic.ozel_lig_uyeleri u where u.lig = p_lig order by u.katilma, u.kullanici limit 1;
  if v_yeni is null then
    delete from ic.ozel_ligler l where l.id = p_lig;
  else
    update ic.ozel_ligler l set sahip = v_yeni where l.id = p_lig and l.sahip = p_kim;
  end if;
end
$$;

create function public.ozel_ligden_ayril(p_lig uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  perform ic.lig_kilitle(p_lig, v_kim, false);
  perform ic.ligden_cik(p_lig, v_kim);
end
$$;

create function public.ozel_lig_uye_cikar(p_lig uuid, p_kim uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  perform ic.lig_kilitle(p_lig, v_kim, true);
  if p_kim is null or p_kim = v_kim or not ic.lig_uyesi(p_lig, p_kim) then
    raise exception 'uye_degil';
  end if;
  perform ic.ligden_cik(p_lig, p_kim);
  insert into ic.ozel_lig_yasaklari (lig, kullanici) values (p_lig, p_kim) on conflict do nothing;
end
$$;

create function public.ozel_lig_kod_yenile(p_lig uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
begin
  perform ic.lig_kilitle(p_lig, v_kim, true);
  update ic.ozel_ligler l set kod = ic.yeni_lig_kodu() where l.id = p_lig;
end
$$;

create function public.ozel_lig_siralamasi(p_lig uuid, p_donem text) returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu();
  v_sezon integer := ic.sezon(ic.simdi());
begin
  if p_donem is distinct from 'sezon' then
    raise exception 'gecersiz_donem';
  end if;
  if not ic.lig_uyesi(p_lig, v_kim) then
    raise exception 'uye_degil';
  end if;
  return (
    select coalesce(json_agg(json_build_object('kullanici', t.kullanici, 'kullanici_adi', t.ad, 'foto', t.foto,
             'kupa', t.kupa, 'kademe', ic.kademe(t.kupa), 'ben', t.kullanici = v_kim)
             order by t.kupa desc, t.ulasma, t.ad), '[]'::json)
      from (
        select u.kullanici, ic.lig_adi(u.kullanici) as ad, ic.lig_foto(u.kullanici) as foto,
               coalesce(s.kupa, 0) as kupa, coalesce(s.ulasma, 'infinity') as ulasma
          from ic.ozel_lig_uyeleri u
          left join ic.sezon_kupalari s on s.kullanici = u.kullanici and s.sezon = v_sezon
         where u.lig = p_lig
      ) t
  );
end
$$;

-- ---- chat

create table public.ozel_lig_mesajlari (
  id uuid primary key default gen_random_uuid(),
  lig uuid not null references ic.ozel_ligler on delete cascade,
  yazan uuid not null references ic.kullanicilar on delete cascade,
  metin text not null,
  soru text,
  -- unique within a league: the paging cursor
  olusturma timestamptz not null,
  silindi boolean not null default false,
  gizli boolean not null default false,
  unique (lig, olusturma)
);
create index ozel_lig_mesajlari_yazan on public.ozel_lig_mesajlari (yazan, olusturma);
alter table public.ozel_lig_mesajlari enable row level security;
-- members read their league's messages (a deleted one as a blank row with
-- `silindi`, so the feed carries the deletion), never hidden ones or those of
-- a user blocked either way
create policy ozel_lig_mesajlari_oku on public.ozel_lig_mesajlari for select to authenticated
  using (ic.lig_uyesi(lig) and not gizli and not ic.lig_engel(yazan, ic.uid()));
grant select on public.ozel_lig_mesajlari to authenticated;
create trigger ozel_lig_mesajlari_degisim after insert or update or delete on public.ozel_lig_mesajlari
  for each row execute function ic.degisim_bildir();

-- the text of a deleted message, kept for moderation and readable by no user
create table ic.silinen_lig_mesajlari (
  mesaj uuid primary key,
  lig uuid not null,
  yazan uuid not null,
  metin text not null,
  silen uuid not null,
  zaman timestamptz not null default ic.simdi()
);

create table ic.lig_mesaj_bildirimleri (
  mesaj uuid not null references public.ozel_lig_mesajlari on delete cascade,
  bildiren uuid not null references ic.kullanicilar on delete cascade,
  neden text not null,
  zaman timestamptz not null default ic.simdi(),
  primary key (mesaj, bildiren)
);

create function ic.zaman_metni(t timestamptz) returns text
language sql immutable as $$ select to_char(t at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"') $$;

create function ic.mesaj_kaydi(m public.ozel_lig_mesajlari, p_kim uuid) returns json
language sql stable security definer set search_path = pg_catalog, ic as $$
  select json_build_object('id', m.id, 'lig', m.lig, 'yazan', m.yazan, 'kullanici_adi', ic.lig_adi(m.yazan),
           'foto', ic.lig_foto(m.yazan), 'metin', m.metin, 'soru', m.soru,
           'olusturma', ic.zaman_metni(m.olusturma), 'benim', m.yazan = p_kim)
$$;

-- The community's text check with the chat's codes: contact details, then
-- listed words.
create function ic.lig_metin_denetimi(p_metin text) returns void
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v boolean;
begin
  if to_regprocedure('ic.iletisim_var(text)') is not null then
    execute 'select ic.iletisim_var($1)' into v using p_metin;
    if v then
      raise exception 'mesaj_iletisim';
    end if;
  end if;
  if to_regprocedure('ic.dil_uygun(text)') is not null then
    execute 'select ic.dil_uygun($1)' into v using p_metin;
    if not v then
      raise exception 'mesaj_uygunsuz';
    end if;
  end if;
end
$$;

create function public.lig_mesajlari(p_lig uuid, p_once text) returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu('yasakli');
  v_once timestamptz;
begin
  if not ic.lig_uyesi(p_lig, v_kim) then
    raise exception 'uye_degil';
  end if;
  if p_once is not null then
    begin
      v_once := p_once::timestamptz;
    exception when others then
      raise exception 'gecersiz_imlec';
    end;
  end if;
  return (
    select coalesce(json_agg(ic.mesaj_kaydi(t.m, v_kim) order by (t.m).olusturma desc), '[]'::json)
      from (
        select m from public.ozel_lig_mesajlari m
         where m.lig = p_lig and (v_once is null or m.olusturma < v_once)
           and not m.silindi and not m.gizli
           and ic.lig_uyesi(p_lig, m.yazan)
           and not ic.lig_engel(m.yazan, v_kim)
         order by m.olusturma desc
         limit 50
      ) t
  );
end
$$;

create function public.lig_mesaj_yaz(p_lig uuid, p_metin text, p_soru text) returns json
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu('yasakli');
  v_metin text := btrim(coalesce(p_metin, ''));
  v_simdi timestamptz;
  v_son timestamptz;
  v_m public.ozel_lig_mesajlari;
begin
  -- one writer per league at a time: times stay unique and in order
  perform ic.lig_kilitle(p_lig, v_kim, false);
  if v_metin = '' then
    raise exception 'mesaj_bos';
  end if;
  if char_length(v_metin) > 500 then
    raise exception 'mesaj_uzun';
  end if;
  if p_soru is not null and not exists (select 1 from ic.banka_sorulari b where b.id = p_soru) then
    raise exception 'gecersiz_soru';
  end if;
  perform pg_advisory_xact_lock(hashtextextended('lig_mesaj:' || v_kim::text, 0));
  v_simdi := ic.saat();
  if exists (select 1 from public.ozel_lig_mesajlari m where m.yazan = v_kim and m.olusturma > v_simdi - interval '10 seconds')
     or (select count(*) from public.ozel_lig_mesajlari m where m.yazan = v_kim and m.olusturma > v_simdi - interval '1 minute') >= 6 then
    raise exception 'mesaj_hizli';
  end if;
  if (select count(*) from public.ozel_lig_mesajlari m
       where m.yazan = v_kim and m.olusturma >= ic.gun_basi(ic.yerel_gun(v_simdi))) >= 200 then
    raise exception 'mesaj_gunluk';
  end if;
  perform ic.lig_metin_denetimi(v_metin);
  select max(m.olusturma) into v_son from public.ozel_lig_mesajlari m where m.lig = p_lig;
  if v_son is not null and v_son >= v_simdi then
    v_simdi := v_son + interval '1 microsecond';
  end if;
  insert into public.ozel_lig_mesajlari (lig, yazan, metin, soru, olusturma)
  values (p_lig, v_kim, v_metin, p_soru, v_simdi) returning * into v_m;
  return ic.mesaj_kaydi(v_m, v_kim);
end
$$;

create function public.lig_mesaj_sil(p_mesaj uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu('yasakli');
  v_m public.ozel_lig_mesajlari;
  v_lig ic.ozel_ligler;
begin
  select * into v_m from public.ozel_lig_mesajlari m where m.id = p_mesaj for update;
  if not found or v_m.silindi or not ic.lig_uyesi(v_m.lig, v_kim) then
    raise exception 'mesaj_yok';
  end if;
  select * into v_lig from ic.ozel_ligler l where l.id = v_m.lig;
  if v_m.yazan <> v_kim and v_lig.sahip <> v_kim then
    raise exception 'yetki_yok';
  end if;
  insert into ic.silinen_lig_mesajlari (mesaj, lig, yazan, metin, silen) values (v_m.id, v_m.lig, v_m.yazan, v_m.metin, v_kim);
  update public.ozel_lig_mesajlari m set silindi = true, metin = '' where m.id = p_mesaj;
end
$$;

create function public.lig_mesaj_bildir(p_mesaj uuid, p_neden text) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_oyuncu('yasakli');
  v_m public.ozel_lig_mesajlari;
begin
  select * into v_m from public.ozel_lig_mesajlari m where m.id = p_mesaj for update;
  if not found or v_m.silindi or v_m.gizli or not ic.lig_uyesi(v_m.lig, v_kim) or ic.lig_engel(v_m.yazan, v_kim) then
    raise exception 'mesaj_yok';
  end if;
  if v_m.yazan = v_kim then
    raise exception 'kendi_mesajin';
  end if;
  if p_neden is null or p_neden not in ('kufur', 'zorbalik', 'kisisel_bilgi', 'spam', 'uygunsuz', 'diger') then
    raise exception 'gecersiz_neden';
  end if;
  insert into ic.lig_mesaj_bildirimleri (mesaj, bildiren, neden) values (p_mesaj, v_kim, p_neden) on conflict do nothing;
  -- three reporters hide it from everybody
  if (select count(*) from ic.lig_mesaj_bildirimleri b where b.mesaj = p_mesaj) >= 3 then
    update public.ozel_lig_mesajlari m set gizli = true where m.id = p_mesaj;
  end if;
end
$$;

-- Account deletion: a founder's league passes to its oldest member before the
-- rows go; the season rows, submissions and reports go with the user.
create function ic.lig_hesabi_sil(p_kim uuid) returns void
language plpgsql security definer set search_path = pg_catalog, ic as $$
declare
  v_lig uuid;
begin
  for v_lig in select u.lig from ic.ozel_lig_uyeleri u where u.kullanici = p_kim loop
    perform 1 from ic.ozel_ligler l where l.id = v_lig for update;
    perform ic.ligden_cik(v_lig, p_kim);
  end loop;
  delete from public.ozel_lig_mesajlari m where m.yazan = p_kim;
  delete from ic.silinen_lig_mesajlari m where m.yazan = p_kim;
  delete from ic.ozel_lig_yasaklari y where y.kullanici = p_kim;
  delete from ic.kupa_gonderimleri g where g.kullanici = p_kim;
  delete from ic.kupa_defteri k where k.kullanici = p_kim;
  delete from ic.sezon_kupalari s where s.kullanici = p_kim;
  delete from ic.soru_bildirimleri b where b.kullanici = p_kim;
end
$$;

do $$
begin
  if to_regclass('ic.hesap_silme_adimlari') is not null then
    insert into ic.hesap_silme_adimlari (islev, sira) values ('ic.lig_hesabi_sil(uuid)'::regprocedure, 10)
    on conflict do nothing;
  end if;
end $$;

-- who may listen to which feed
create or replace function ic.dinleyebilir(p_tablo text, p_deger text) returns boolean
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
begin
  if p_tablo = 'ozel_lig_mesajlari' then
    return p_deger ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' and ic.lig_uyesi(p_deger::uuid, ic.uid());
  end if;
  return false;
end
$$;

grant execute on function public.ozel_liglerim(), public.ozel_lig_olustur(text), public.ozel_lige_katil(text),
  public.ozel_ligden_ayril(uuid), public.ozel_lig_uye_cikar(uuid, uuid), public.ozel_lig_kod_yenile(uuid),
  public.ozel_lig_siralamasi(uuid, text), public.lig_mesajlari(uuid, text), public.lig_mesaj_yaz(uuid, text, text),
  public.lig_mesaj_sil(uuid), public.lig_mesaj_bildir(uuid, text) to authenticated;
