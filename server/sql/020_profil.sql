-- Community profiles, the shared text checks and push tokens.
--
-- Text checks, shared with every feature that stores user text (the league
-- chat too):
--   ic.iletisim_var(metin)  phone numbers, e-mail addresses and links
--   ic.dil_uygun(metin)     false when a listed word occurs (CHECK constraints
--                           named <table>_dil use it)
--   ic.metin_denetle(metin) raises 'metin_iletisim' for contact details

-- one word of the text per element: Turkish capitals folded, ı kept apart
-- from i (so "sıktı" is not "sikti"), other letters without their marks
create function ic.kelimeler(p_metin text) returns text[]
language sql immutable as $$
  select regexp_split_to_array(
    translate(lower(translate(coalesce(p_metin, ''), 'IİŞĞÜÖÇÂÎÛ', 'ıişğüöçâîû')), 'şğüöçâîû', 'sguocaiu'),
    '[^a-z0-9ı]+')
$$;

create function ic.dil_uygun(p_metin text) returns boolean
language sql immutable as $$
  select p_metin is null or not exists (
    select 1 from unnest(ic.kelimeler(p_metin)) k(s)
    where k.s = any (array['amk', 'amq', 'aq', 'sik', 'sikik', 'yarak', 'yarrak', 'ibne', 'gavat', 'kahpe', 'pezevenk',
                           'orospu', 'orosbu', 'serefsiz', 'yavsak', 'amcik', 'amcık', 'amina', 'amına', 'siktir',
                           'sikerim', 'pust', 'kaltak', 'gotveren'])
       or k.s like any (array['orospu%', 'siktir%', 'sikerim%', 'sikeyim%', 'sikiyim%', 'yarrak%', 'pezeven%',
                              'serefsiz%', 'yavsak%', 'amcik%', 'amcık%', 'amina%', 'amına%', 'gotveren%', 'kahpe%', 'ibne%']))
$$;

create function ic.iletisim_var(p_metin text) returns boolean
language sql immutable as $$
  select p_metin is not null and (
    -- e-mail
    p_metin ~ '[[:alnum:]._%+-]+@[[:alnum:]-]+(\.[[:alnum:]-]+)*\.[[:alpha:]]{2,}'
    -- links: a scheme, www., or a name under a common ending
    or p_metin ~* '(https?://|www\.)'
    or p_metin ~* '\m[[:alnum:]-]+\.(com|net|org|tr|io|me|co|app|gg|ly|info|biz|xyz)\M'
    -- phone: a run of digits with blanks, dots, dashes or brackets that holds 10 to 13 digits
    or exists (
      select 1 from regexp_matches(p_metin, '\+?[0-9][0-9[:space:]().-]{8,}[0-9]', 'g') m(p)
      where length(regexp_replace(m.p[1], '[^0-9]', '', 'g')) between 10 and 13))
$$;

create function ic.metin_denetle(p_metin text) returns void
language plpgsql immutable as $$
begin
  if ic.iletisim_var(p_metin) then
    raise exception 'metin_iletisim' using detail = 'Telefon, e-posta ya da bağlantı paylaşılamaz.';
  end if;
end
$$;
grant execute on function ic.kelimeler(text), ic.dil_uygun(text), ic.iletisim_var(text), ic.metin_denetle(text)
  to authenticated;

-- the +03 calendar day of the server's clock, for daily limits
create function ic.gun() returns date
language sql stable as $$
  select ((ic.simdi() at time zone 'UTC') + interval '3 hours')::date
$$;

create table ic.profil (
  id uuid primary key references ic.kullanicilar (id) on delete cascade,
  kullanici_adi text not null constraint profil_kullanici_adi_key unique
    constraint profil_kullanici_adi_bicim check (kullanici_adi ~ '^[a-z0-9._]{3,20}$'),
  ad text constraint profil_ad_uzunluk check (char_length(ad) <= 40),
  -- published photo (bucket "fotograflar") and the one waiting for review ("foto-gelen")
  foto text,
  foto_bekleyen text,
  -- the reason a waiting photo was rejected; null while it waits
  foto_neden text,
  sinif text constraint profil_sinif check (sinif in ('9', '10', '11', '12', 'mezun', 'universite')),
  okul text constraint profil_okul_uzunluk check (char_length(okul) <= 80),
  okul_gorunur boolean not null default false,
  hedef text constraint profil_hedef_uzunluk check (char_length(hedef) <= 80),
  bio text constraint profil_bio_uzunluk check (char_length(bio) <= 160),
  dm_acik boolean not null default false,
  puan integer not null default 0,
  cozum_sayisi integer not null default 0,
  soru_sayisi integer not null default 0,
  olusturma timestamptz not null default ic.simdi(),
  kosul_surumu text constraint profil_kosul_uzunluk check (char_length(kosul_surumu) <= 20),
  kosul_kabul timestamptz,
  yasakli boolean not null default false,
  constraint profil_dil check (ic.dil_uygun(kullanici_adi) and ic.dil_uygun(ad) and ic.dil_uygun(okul)
    and ic.dil_uygun(hedef) and ic.dil_uygun(bio))
);

-- what the view shows for a column that is written but never read: an update
-- that leaves the column out hands this back, so it means "unchanged"
create function ic.yazilir_bos() returns text
language sql immutable as $$ select chr(1) $$;
grant execute on function ic.yazilir_bos() to authenticated;

create function ic.banli_mi(p_kim uuid) returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select coalesce((select p.yasakli from ic.profil p where p.id = p_kim), false)
$$;

create function ic.yonetici_benim() returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select exists (select 1 from ic.yoneticiler y where y.kullanici = ic.uid())
$$;
grant execute on function ic.banli_mi(uuid), ic.yonetici_benim() to authenticated;

-- A photo key a row may name: the caller's own object in the incoming bucket.
create function ic.foto_anahtari_denetle(p_yol text) returns void
language plpgsql stable security definer set search_path = pg_catalog as $$
begin
  if p_yol is null then
    return;
  end if;
  if not exists (select 1 from ic.nesneler n
                 where n.kova = 'foto-gelen' and n.anahtar = p_yol and n.sahip = ic.uid()
                   and left(p_yol, 37) = ic.uid()::text || '/') then
    raise exception 'Bu fotoğraf sana ait değil ya da yüklenmemiş.' using errcode = '42501';
  end if;
end
$$;

create function ic.profil_metinleri_denetle(p ic.profil) returns void
language plpgsql immutable as $$
begin
  perform ic.metin_denetle(p.ad);
  perform ic.metin_denetle(p.okul);
  perform ic.metin_denetle(p.hedef);
  perform ic.metin_denetle(p.bio);
end
$$;

-- The public profile. Terms version and ban flag read only on the own row;
-- school, waiting photo and acceptance time are writable and never readable
-- (their select is not granted).
create view public.profiller with (security_barrier) as
select p.id, p.kullanici_adi, p.ad, p.foto, p.sinif, p.okul_gorunur, p.hedef, p.bio, p.dm_acik,
  p.puan, p.cozum_sayisi, p.soru_sayisi, p.olusturma,
  case when p.id = ic.uid() then p.kosul_surumu end as kosul_surumu,
  case when p.id = ic.uid() then p.yasakli end as yasakli,
  ic.yazilir_bos() as okul,
  null::text as foto_bekleyen,
  null::timestamptz as kosul_kabul
from ic.profil p;

create function ic.profil_ekle() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  v ic.profil;
begin
  if ic.uid() is null then
    raise exception 'Önce giriş yapmalısın.' using errcode = '42501';
  end if;
  if new.id is not null and new.id <> ic.uid() then
    raise exception 'Yalnız kendi profilini açabilirsin.' using errcode = '42501';
  end if;
  v.id := ic.uid();
  v.kullanici_adi := new.kullanici_adi;
  v.ad := new.ad;
  v.sinif := new.sinif;
  v.okul := nullif(new.okul, ic.yazilir_bos());
  v.okul_gorunur := coalesce(new.okul_gorunur, false);
  v.hedef := new.hedef;
  v.bio := new.bio;
  v.dm_acik := coalesce(new.dm_acik, false);
  v.foto_bekleyen := new.foto_bekleyen;
  v.kosul_surumu := new.kosul_surumu;
  -- the acceptance is stamped with the server's clock, never the phone's
  v.kosul_kabul := case when new.kosul_surumu is not null then ic.simdi() end;
  perform ic.profil_metinleri_denetle(v);
  perform ic.foto_anahtari_denetle(v.foto_bekleyen);
  insert into ic.profil (id, kullanici_adi, ad, sinif, okul, okul_gorunur, hedef, bio, dm_acik, foto_bekleyen,
                         kosul_surumu, kosul_kabul)
  values (v.id, v.kullanici_adi, v.ad, v.sinif, v.okul, v.okul_gorunur, v.hedef, v.bio, v.dm_acik, v.foto_bekleyen,
          v.kosul_surumu, v.kosul_kabul);
  select * into new from public.profiller where id = v.id;
  return new;
end
$$;

create function ic.profil_guncelle() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  v ic.profil;
begin
  -- another user's row is skipped, as row-level security would
  if old.id is distinct from ic.uid() then
    return null;
  end if;
  select * into v from ic.profil where id = old.id for update;
  v.kullanici_adi := new.kullanici_adi;
  v.ad := new.ad;
  v.sinif := new.sinif;
  if new.okul is distinct from ic.yazilir_bos() then
    v.okul := new.okul;
  end if;
  v.okul_gorunur := new.okul_gorunur;
  v.hedef := new.hedef;
  v.bio := new.bio;
  v.dm_acik := new.dm_acik;
  if new.foto_bekleyen is not null then
    perform ic.foto_anahtari_denetle(new.foto_bekleyen);
    v.foto_bekleyen := new.foto_bekleyen;
    v.foto_neden := null;
  end if;
  if new.kosul_kabul is not null or new.kosul_surumu is distinct from v.kosul_surumu then
    v.kosul_kabul := ic.simdi();
  end if;
  v.kosul_surumu := new.kosul_surumu;
  perform ic.profil_metinleri_denetle(v);
  update ic.profil p set kullanici_adi = v.kullanici_adi, ad = v.ad, sinif = v.sinif, okul = v.okul,
    okul_gorunur = v.okul_gorunur, hedef = v.hedef, bio = v.bio, dm_acik = v.dm_acik,
    foto_bekleyen = v.foto_bekleyen, foto_neden = v.foto_neden, kosul_surumu = v.kosul_surumu,
    kosul_kabul = v.kosul_kabul
  where p.id = v.id;
  select * into new from public.profiller where id = v.id;
  return new;
end
$$;

create trigger profiller_ekle instead of insert on public.profiller for each row execute function ic.profil_ekle();
create trigger profiller_guncelle instead of update on public.profiller for each row execute function ic.profil_guncelle();

grant select (id, kullanici_adi, ad, foto, sinif, okul_gorunur, hedef, bio, dm_acik, puan, cozum_sayisi, soru_sayisi,
              olusturma, kosul_surumu, yasakli) on public.profiller to authenticated;
grant insert (id, kullanici_adi, ad, foto_bekleyen, sinif, okul, okul_gorunur, hedef, bio, dm_acik, kosul_surumu,
              kosul_kabul) on public.profiller to authenticated;
grant update (kullanici_adi, ad, foto_bekleyen, sinif, okul, okul_gorunur, hedef, bio, dm_acik, kosul_surumu,
              kosul_kabul) on public.profiller to authenticated;

-- One row per device push token. A token stored by another account (the same
-- phone, signed in anew) passes to the caller.
create table public.push_jetonlari (
  jeton text primary key constraint push_jetonlari_uzunluk check (char_length(jeton) between 1 and 400),
  kullanici uuid not null default ic.uid() references ic.kullanicilar (id) on delete cascade,
  olusturma timestamptz not null default ic.simdi()
);
create index push_jetonlari_kullanici on public.push_jetonlari (kullanici);
alter table public.push_jetonlari enable row level security;
create policy push_jetonlari_kendi on public.push_jetonlari for all to authenticated
  using (kullanici = ic.uid()) with check (kullanici = ic.uid());

create function ic.push_jetonu_devral() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
begin
  new.kullanici := ic.uid();
  delete from public.push_jetonlari j where j.jeton = new.jeton and j.kullanici <> new.kullanici;
  return new;
end
$$;
create trigger push_jetonlari_devral before insert on public.push_jetonlari
  for each row execute function ic.push_jetonu_devral();
grant select, delete on public.push_jetonlari to authenticated;
grant insert (jeton), update (jeton) on public.push_jetonlari to authenticated;

-- the school: the own always, another user's while shown and no block either way
-- (the block rule joins in the community migration)
create function public.profil_okul(kim uuid) returns text
language sql stable security definer set search_path = pg_catalog as $$
  select p.okul from ic.profil p
  where p.id = kim and (p.id = ic.uid() or p.okul_gorunur)
$$;

create function public.profil_foto_durumu() returns json
language sql stable security definer set search_path = pg_catalog as $$
  select json_build_object('neden', p.foto_neden) from ic.profil p
  where p.id = ic.uid() and p.foto_neden is not null
$$;

grant execute on function public.profil_okul(uuid), public.profil_foto_durumu() to authenticated;
