-- Moderation, the community's side of the photo review, the upload limits,
-- the clean-up of photos and the deletion of an account.

create function ic.yonetici_sart() returns void
language plpgsql stable security definer set search_path = pg_catalog as $$
begin
  if not ic.yonetici_benim() then
    raise exception 'Bu işlem yalnız yöneticiler için.' using errcode = '42501';
  end if;
end
$$;

-- a kind from a request is matched against this list, never put into SQL
create function ic.tur_sart(p_tur text, p_izinli text[]) returns void
language plpgsql immutable as $$
begin
  if p_tur is null or not (p_tur = any (p_izinli)) then
    raise exception 'Geçersiz içerik türü.' using errcode = '22023';
  end if;
end
$$;

create function public.yonetim_listesi()
returns table (hedef_tur text, hedef uuid, sayi integer, gizli boolean, son timestamptz, foto text, yazar uuid,
               yazar_adi text, ozet text, nedenler text[])
language plpgsql stable security definer set search_path = pg_catalog as $$
begin
  perform ic.yonetici_sart();
  return query
  with gruplar as (
    select k.hedef_tur, k.hedef, count(*)::int as sayi, max(k.olusturma) as son,
      array_agg(distinct k.neden order by k.neden) as nedenler
    from public.sikayetler k group by k.hedef_tur, k.hedef
  ), icerik as (
    select g.*, s.gizli as s_gizli, s.foto as s_foto, s.yazar as s_yazar, left(s.aciklama, 280) as s_ozet,
      c.gizli as c_gizli, c.foto as c_foto, c.yazar as c_yazar, left(coalesce(c.metin, ''), 280) as c_ozet,
      p.id as p_id, p.foto as p_foto, concat_ws(' · ', p.ad, p.bio) as p_ozet
    from gruplar g
    left join public.sorular s on g.hedef_tur = 'soru' and s.id = g.hedef
    left join public.cozumler c on g.hedef_tur = 'cozum' and c.id = g.hedef
    left join ic.profil p on g.hedef_tur = 'profil' and p.id = g.hedef
  )
  select i.hedef_tur, i.hedef, i.sayi, coalesce(i.s_gizli, i.c_gizli, false), i.son,
    coalesce(i.s_foto, i.c_foto, i.p_foto), a.id, a.kullanici_adi,
    case i.hedef_tur when 'soru' then i.s_ozet when 'cozum' then case when i.c_yazar is not null then i.c_ozet end
      else case when i.p_id is not null then i.p_ozet end end,
    i.nedenler
  from icerik i
  left join ic.profil a on a.id = coalesce(i.s_yazar, i.c_yazar, i.p_id)
  order by coalesce(i.s_gizli, i.c_gizli, false) desc, i.son desc;
end
$$;

-- hide or show again; showing again clears the item's reports
create function public.yonetim_gorunurluk(tur text, hedef_id uuid, gizle boolean) returns void
language plpgsql security definer set search_path = pg_catalog as $$
begin
  perform ic.yonetici_sart();
  perform ic.tur_sart(tur, array['soru', 'cozum']);
  if tur = 'soru' then
    update public.sorular s set gizli = coalesce(gizle, false) where s.id = hedef_id and s.gizli is distinct from coalesce(gizle, false);
  else
    update public.cozumler c set gizli = coalesce(gizle, false) where c.id = hedef_id and c.gizli is distinct from coalesce(gizle, false);
  end if;
  if not coalesce(gizle, false) then
    delete from public.sikayetler k where k.hedef_tur = tur and k.hedef = hedef_id;
  end if;
end
$$;

-- removes a question or solution for good: its reports and photo objects go with it
create function public.yonetim_kaldir(tur text, hedef_id uuid) returns void
language plpgsql security definer set search_path = pg_catalog as $$
begin
  perform ic.yonetici_sart();
  perform ic.tur_sart(tur, array['soru', 'cozum']);
  if tur = 'soru' then
    delete from public.sorular s where s.id = hedef_id;
  else
    delete from public.cozumler c where c.id = hedef_id;
  end if;
  delete from public.sikayetler k where k.hedef_tur = tur and k.hedef = hedef_id;
end
$$;

create function public.yonetim_yasakla(kim uuid, yasak boolean) returns void
language plpgsql security definer set search_path = pg_catalog as $$
begin
  perform ic.yonetici_sart();
  if kim = ic.uid() or exists (select 1 from ic.yoneticiler y where y.kullanici = kim) then
    raise exception 'Kendini ya da bir yöneticiyi yasaklayamazsın.' using errcode = '42501';
  end if;
  update ic.profil p set yasakli = coalesce(yasak, false) where p.id = kim;
end
$$;

grant execute on function public.yonetim_listesi(), public.yonetim_gorunurluk(text, uuid, boolean),
  public.yonetim_kaldir(text, uuid), public.yonetim_yasakla(uuid, boolean) to authenticated;

-- ---- the photo review's rows ("foto-denetim" reads and decides through these)

create function ic.uuid_mu(p text) returns boolean
language sql immutable as $$
  select p ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
$$;

create or replace function ic.foto_hedefi(p_tur text, p_id text) returns table (sahip uuid, yol text, durum text)
language plpgsql stable security definer set search_path = pg_catalog as $$
begin
  if not ic.uuid_mu(p_id) then
    return;
  end if;
  if p_tur = 'profil' then
    return query select p.id, coalesce(p.foto_bekleyen, p.foto),
      case when p.foto_bekleyen is not null then case when p.foto_neden is null then 'bekliyor' else 'reddedildi' end
           when p.foto is not null then 'yayinda' else 'yok' end
    from ic.profil p where p.id = p_id::uuid;
  elsif p_tur = 'soru' then
    return query select s.yazar, s.foto, s.foto_durum from public.sorular s where s.id = p_id::uuid;
  elsif p_tur = 'cozum' then
    return query select c.yazar, c.foto, c.foto_durum from public.cozumler c where c.id = p_id::uuid;
  end if;
end
$$;

create or replace function ic.foto_karari(p_tur text, p_id text, p_durum text, p_neden text) returns void
language plpgsql security definer set search_path = pg_catalog as $$
declare
  p ic.profil;
begin
  if not ic.uuid_mu(p_id) or p_durum not in ('yayinda', 'reddedildi') then
    return;
  end if;
  if p_tur = 'profil' then
    select * into p from ic.profil x where x.id = p_id::uuid for update;
    if p.foto_bekleyen is null then
      return;
    end if;
    if p_durum = 'yayinda' then
      -- the published photo replaces the old one, whose objects go
      if p.foto is distinct from p.foto_bekleyen then
        perform ic.foto_nesnelerini_sil(p.foto);
      end if;
      update ic.profil x set foto = p.foto_bekleyen, foto_bekleyen = null, foto_neden = null where x.id = p.id;
    else
      update ic.profil x set foto_neden = coalesce(p_neden, 'Fotoğraf topluluk kurallarına uymuyor.') where x.id = p.id;
      perform ic.bildir(p.id, 'foto', 'Profil fotoğrafın yayınlanmadı',
                        coalesce(p_neden, 'Fotoğraf topluluk kurallarına uymuyor.'), null, true);
    end if;
  elsif p_tur = 'soru' then
    update public.sorular s set foto_durum = p_durum, foto_neden = case when p_durum = 'reddedildi' then p_neden end
    where s.id = p_id::uuid and s.foto is not null;
  elsif p_tur = 'cozum' then
    update public.cozumler c set foto_durum = p_durum, foto_neden = case when p_durum = 'reddedildi' then p_neden end
    where c.id = p_id::uuid and c.foto is not null;
  end if;
end
$$;

-- Before every upload, as the owner with the uploader's claims: none while
-- banned; full pictures (thumbnails ride along) 3 a +03 day while the profile
-- is missing or younger than 24 hours, else 10.
create or replace function ic.yukleme_denetimi(p_kova text, p_anahtar text, p_boy integer) returns void
language plpgsql as $$
declare
  v_olusturma timestamptz;
  v_sinir integer;
begin
  perform p_boy;
  if ic.banli_mi(ic.uid()) then
    raise exception 'hesap_inceleniyor';
  end if;
  if p_anahtar like '%\_k.jpg'
     or exists (select 1 from ic.nesneler n where n.kova = p_kova and n.anahtar = p_anahtar) then
    return;
  end if;
  select p.olusturma into v_olusturma from ic.profil p where p.id = ic.uid();
  v_sinir := case when v_olusturma is null or v_olusturma > ic.simdi() - interval '24 hours' then 3 else 10 end;
  if ic.gunluk_say('foto') > v_sinir then
    if v_sinir = 3 then
      raise exception 'yeni_hesap_foto';
    end if;
    raise exception 'foto_gunluk';
  end if;
end
$$;

-- Incoming objects no row names go after 24 hours, rejected ones after 30
-- days; day counters older than a week go too. Run by the server on a timer.
create function ic.foto_temizle() returns integer
language plpgsql security definer set search_path = pg_catalog as $$
declare
  n integer;
begin
  with anilan as (
    select foto as yol, 'yayinda' as durum from ic.profil where foto is not null
    union all select foto_bekleyen, case when foto_neden is null then 'bekliyor' else 'reddedildi' end
      from ic.profil where foto_bekleyen is not null
    union all select foto, foto_durum from public.sorular where foto is not null
    union all select foto, foto_durum from public.cozumler where foto is not null
  ), anahtarlar as (
    select yol as anahtar, durum from anilan
    union all select ic.kucuk_anahtar(yol), durum from anilan
  ), silinen as (
    delete from ic.nesneler n
    where n.kova = 'foto-gelen' and (
      (n.olusturma < ic.simdi() - interval '24 hours' and not exists (select 1 from anahtarlar a where a.anahtar = n.anahtar))
      or (n.olusturma < ic.simdi() - interval '30 days'
          and exists (select 1 from anahtarlar a where a.anahtar = n.anahtar and a.durum = 'reddedildi')
          and not exists (select 1 from anahtarlar a where a.anahtar = n.anahtar and a.durum <> 'reddedildi')))
    returning 1
  )
  select count(*) into n from silinen;
  delete from ic.gunluk_sayac where gun < ic.gun() - 7;
  return n;
end
$$;

-- ---- deleting an account

-- Other features register what they delete of an account here, from their own
-- migration: insert into ic.hesap_silme_adimlari (islev, sira)
--   values ('ic.lig_hesabi_sil(uuid)'::regprocedure, 10);
-- Each function takes the user id and runs inside hesabimi_sil's transaction,
-- in `sira` order, before the community's rows and the profile go.
create table ic.hesap_silme_adimlari (
  islev regprocedure primary key,
  sira integer not null default 100
);

create function public.hesabimi_sil() returns void
language plpgsql security definer set search_path = pg_catalog as $$
declare
  ben uuid := ic.uid();
  adim record;
begin
  if ben is null then
    raise exception 'Önce giriş yapmalısın.' using errcode = '42501';
  end if;
  for adim in select a.islev from ic.hesap_silme_adimlari a order by a.sira, a.islev::text loop
    execute format('select %s($1)', adim.islev::oid::regproc) using ben;
  end loop;
  -- the photos under the user's folder, in both buckets, however many
  delete from ic.nesneler n where n.sahip = ben or left(n.anahtar, 37) = ben::text || '/';
  -- own questions take their solutions; own solutions elsewhere fix the
  -- counters, best picks and points of others through their triggers
  delete from public.sorular s where s.yazar = ben;
  delete from public.cozumler c where c.yazar = ben;
  delete from public.sikayetler k where k.sikayetci = ben or (k.hedef_tur = 'profil' and k.hedef = ben);
  delete from public.engeller e where e.engelleyen = ben or e.engellenen = ben;
  delete from public.bildirimler b where b.kullanici = ben;
  delete from public.push_jetonlari j where j.kullanici = ben;
  delete from ic.gunluk_sayac g where g.kullanici = ben;
  delete from ic.yoneticiler y where y.kullanici = ben;
  delete from ic.profil p where p.id = ben;
  delete from ic.kullanicilar k where k.id = ben;
end
$$;
grant execute on function public.hesabimi_sil() to authenticated;
