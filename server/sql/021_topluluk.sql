-- The community: questions, solutions, blocks, reports and notifications.
-- The app sends no user filter: row-level security and the triggers below
-- decide who reads, writes, rates and what the counters and points say.

create table public.engeller (
  engelleyen uuid not null default ic.uid() references ic.profil (id) on delete cascade,
  engellenen uuid not null constraint engeller_engellenen_fkey references ic.profil (id) on delete cascade,
  olusturma timestamptz not null default ic.simdi(),
  primary key (engelleyen, engellenen),
  constraint engeller_kendisi check (engelleyen <> engellenen)
);
create index engeller_engellenen on public.engeller (engellenen);
alter table public.engeller enable row level security;
create policy engeller_kendi on public.engeller for all to authenticated
  using (engelleyen = ic.uid()) with check (engelleyen = ic.uid());
grant select, delete on public.engeller to authenticated;
grant insert (engellenen) on public.engeller to authenticated;

create function ic.engel_var(p_a uuid, p_b uuid) returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select exists (select 1 from public.engeller e
                 where (e.engelleyen = p_a and e.engellenen = p_b) or (e.engelleyen = p_b and e.engellenen = p_a))
$$;
grant execute on function ic.engel_var(uuid, uuid) to authenticated;

create or replace function public.profil_okul(kim uuid) returns text
language sql stable security definer set search_path = pg_catalog as $$
  select p.okul from ic.profil p
  where p.id = kim and (p.id = ic.uid() or (p.okul_gorunur and not ic.engel_var(ic.uid(), p.id)))
$$;

create table public.sorular (
  id uuid primary key default gen_random_uuid(),
  yazar uuid not null default ic.uid() constraint sorular_yazar_fkey references ic.profil (id) on delete cascade,
  foto text,
  banka_soru text,
  foto_durum text not null default 'yok'
    constraint sorular_foto_durum check (foto_durum in ('yok', 'bekliyor', 'yayinda', 'reddedildi')),
  foto_neden text,
  aciklama text not null constraint sorular_aciklama_uzunluk check (char_length(btrim(aciklama)) between 5 and 1000),
  sinif text not null constraint sorular_sinif check (sinif in ('9', '10', '11', '12', 'mezun')),
  ders text not null constraint sorular_ders_uzunluk check (char_length(ders) between 1 and 60),
  konu text constraint sorular_konu_uzunluk check (char_length(konu) <= 120),
  durum text not null default 'acik' constraint sorular_durum check (durum in ('acik', 'cozuldu')),
  en_iyi uuid,
  cozum_sayisi integer not null default 0,
  gizli boolean not null default false,
  ozel_alici uuid constraint sorular_ozel_alici_fkey references ic.profil (id) on delete cascade,
  olusturma timestamptz not null default ic.simdi(),
  constraint sorular_foto_veya_banka check ((foto is null) <> (banka_soru is null)),
  constraint soru_dil check (ic.dil_uygun(aciklama))
);
create index sorular_akis on public.sorular (durum, olusturma desc);
create index sorular_yazar on public.sorular (yazar, olusturma desc);
create index sorular_ozel_alici on public.sorular (ozel_alici) where ozel_alici is not null;

create table public.cozumler (
  id uuid primary key default gen_random_uuid(),
  soru uuid not null constraint cozumler_soru_fkey references public.sorular (id) on delete cascade,
  yazar uuid not null default ic.uid() constraint cozumler_yazar_fkey references ic.profil (id) on delete cascade,
  foto text,
  metin text constraint cozumler_metin_uzunluk check (char_length(metin) <= 2000),
  puan smallint constraint cozumler_puan check (puan between 1 and 5),
  gizli boolean not null default false,
  foto_durum text not null default 'yok'
    constraint cozumler_foto_durum check (foto_durum in ('yok', 'bekliyor', 'yayinda', 'reddedildi')),
  foto_neden text,
  olusturma timestamptz not null default ic.simdi(),
  -- a photo, or a text of at least two characters
  constraint cozumler_icerik check (foto is not null or char_length(btrim(metin)) >= 2),
  constraint cozum_dil check (ic.dil_uygun(metin))
);
create index cozumler_soru on public.cozumler (soru, olusturma);
create index cozumler_yazar on public.cozumler (yazar);

-- ---- reading

-- whether the caller may read a question with these values
create function ic.soru_gorunur(p_yazar uuid, p_gizli boolean, p_foto_durum text, p_ozel_alici uuid) returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select coalesce(p_yazar = ic.uid(), false) or ic.yonetici_benim() or (
    not p_gizli and p_foto_durum in ('yok', 'yayinda')
    and (p_ozel_alici is null or p_ozel_alici = ic.uid())
    and not ic.banli_mi(p_yazar) and not ic.engel_var(ic.uid(), p_yazar))
$$;

create function ic.soru_okunur(p_soru uuid) returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select coalesce((select ic.soru_gorunur(s.yazar, s.gizli, s.foto_durum, s.ozel_alici)
                   from public.sorular s where s.id = p_soru), false)
$$;

create function ic.cozum_gorunur(p_yazar uuid, p_gizli boolean, p_foto_durum text, p_soru uuid) returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select coalesce(p_yazar = ic.uid(), false) or ic.yonetici_benim() or (
    not p_gizli and p_foto_durum in ('yok', 'yayinda')
    and not ic.banli_mi(p_yazar) and not ic.engel_var(ic.uid(), p_yazar)
    and ic.soru_okunur(p_soru))
$$;

create function ic.cozum_okunur(p_cozum uuid) returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select coalesce((select ic.cozum_gorunur(c.yazar, c.gizli, c.foto_durum, c.soru)
                   from public.cozumler c where c.id = p_cozum), false)
$$;
grant execute on function ic.soru_gorunur(uuid, boolean, text, uuid), ic.soru_okunur(uuid),
  ic.cozum_gorunur(uuid, boolean, text, uuid), ic.cozum_okunur(uuid) to authenticated;

alter table public.sorular enable row level security;
create policy sorular_oku on public.sorular for select to authenticated
  using (ic.soru_gorunur(yazar, gizli, foto_durum, ozel_alici));
create policy sorular_ekle on public.sorular for insert to authenticated with check (yazar = ic.uid());
create policy sorular_sil on public.sorular for delete to authenticated using (yazar = ic.uid() or ic.yonetici_benim());
grant select, delete on public.sorular to authenticated;
grant insert (foto, banka_soru, aciklama, sinif, ders, konu, ozel_alici) on public.sorular to authenticated;

alter table public.cozumler enable row level security;
create policy cozumler_oku on public.cozumler for select to authenticated
  using (ic.cozum_gorunur(yazar, gizli, foto_durum, soru));
create policy cozumler_ekle on public.cozumler for insert to authenticated with check (yazar = ic.uid());
create policy cozumler_sil on public.cozumler for delete to authenticated using (yazar = ic.uid() or ic.yonetici_benim());
grant select, delete on public.cozumler to authenticated;
grant insert (soru, foto, metin) on public.cozumler to authenticated;

-- ---- notifications: written by server code only

create table public.bildirimler (
  id uuid primary key default gen_random_uuid(),
  kullanici uuid not null references ic.profil (id) on delete cascade,
  tur text not null,
  baslik text not null,
  govde text not null,
  soru uuid references public.sorular (id) on delete set null,
  okundu boolean not null default false,
  olusturma timestamptz not null default ic.simdi()
);
create index bildirimler_kullanici on public.bildirimler (kullanici, olusturma desc);
alter table public.bildirimler enable row level security;
create policy bildirimler_oku on public.bildirimler for select to authenticated using (kullanici = ic.uid());
create policy bildirimler_okundu on public.bildirimler for update to authenticated
  using (kullanici = ic.uid()) with check (kullanici = ic.uid());
grant select, update (okundu) on public.bildirimler to authenticated;

-- p_kendine: whether the recipient may be the caller (a review's decision is
-- news even when the owner's own call made it); otherwise never to oneself
create function ic.bildir(p_kime uuid, p_tur text, p_baslik text, p_govde text, p_soru uuid, p_kendine boolean = false)
returns void
language sql security definer set search_path = pg_catalog as $$
  insert into public.bildirimler (kullanici, tur, baslik, govde, soru)
  select p_kime, p_tur, p_baslik, p_govde, p_soru
  where p_kime is not null and (p_kendine or p_kime is distinct from ic.uid())
    and exists (select 1 from ic.profil where id = p_kime)
$$;

create function ic.kullanici_etiketi(p_kim uuid) returns text
language sql stable security definer set search_path = pg_catalog as $$
  select coalesce((select '@' || kullanici_adi from ic.profil where id = p_kim), 'Bir kullanıcı')
$$;

-- ---- photo objects of rows the server removes

create function ic.kucuk_anahtar(p_yol text) returns text
language sql immutable as $$ select regexp_replace(p_yol, '\.jpg$', '_k.jpg') $$;

-- both pictures of a key; p_kova null: both buckets
create function ic.foto_nesnelerini_sil(p_yol text, p_kova text = null) returns void
language sql security definer set search_path = pg_catalog as $$
  delete from ic.nesneler n
  where p_yol is not null and n.anahtar in (p_yol, ic.kucuk_anahtar(p_yol)) and (p_kova is null or n.kova = p_kova)
$$;

-- copies both pictures of a key from the incoming into the public bucket again
create function ic.foto_yeniden_yayinla(p_yol text) returns void
language plpgsql security definer set search_path = pg_catalog as $$
declare
  k text;
  v_id uuid;
begin
  if p_yol is null then
    return;
  end if;
  foreach k in array array[p_yol, ic.kucuk_anahtar(p_yol)] loop
    insert into ic.nesneler (kova, anahtar, sahip, boy, tur, ozet)
    select 'fotograflar', n.anahtar, n.sahip, n.boy, n.tur, n.ozet from ic.nesneler n
    where n.kova = 'foto-gelen' and n.anahtar = k
    on conflict (kova, anahtar) do nothing
    returning id into v_id;
    if v_id is not null then
      insert into ic.nesne_icerikleri (nesne, veri)
      select v_id, i.veri from ic.nesneler n join ic.nesne_icerikleri i on i.nesne = n.id
      where n.kova = 'foto-gelen' and n.anahtar = k;
    end if;
  end loop;
end
$$;

-- ---- writing

-- what each user shared on each +03 day: questions, solutions, photos
create table ic.gunluk_sayac (
  kullanici uuid not null references ic.kullanicilar (id) on delete cascade,
  gun date not null,
  tur text not null,
  sayi integer not null,
  primary key (kullanici, gun, tur)
);

create function ic.gunluk_say(p_tur text) returns integer
language sql security definer set search_path = pg_catalog as $$
  insert into ic.gunluk_sayac (kullanici, gun, tur, sayi) values (ic.uid(), ic.gun(), p_tur, 1)
  on conflict (kullanici, gun, tur) do update set sayi = ic.gunluk_sayac.sayi + 1
  returning sayi
$$;

-- a profile, no ban
create function ic.paylasabilir() returns void
language plpgsql stable security definer set search_path = pg_catalog as $$
declare
  v_yasakli boolean;
begin
  select p.yasakli into v_yasakli from ic.profil p where p.id = ic.uid();
  if v_yasakli is null then
    raise exception 'Önce profilini açmalısın.' using errcode = '42501';
  end if;
  if v_yasakli then
    raise exception 'hesap_inceleniyor' using errcode = '42501';
  end if;
end
$$;

create function ic.soru_ekle() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  v_alici ic.profil;
begin
  perform ic.paylasabilir();
  new.yazar := ic.uid();
  if ic.gunluk_say('soru') > 15 then
    raise exception 'gunluk_sinir' using detail = 'Günde en fazla 15 soru.';
  end if;
  perform ic.metin_denetle(new.aciklama);
  if (new.foto is null) = (new.banka_soru is null)
     or (new.banka_soru is not null and not exists (select 1 from ic.banka_sorulari b where b.id = new.banka_soru)) then
    raise exception 'gecersiz_soru';
  end if;
  perform ic.foto_anahtari_denetle(new.foto);
  if new.ozel_alici is not null then
    select * into v_alici from ic.profil p where p.id = new.ozel_alici;
    if v_alici.id is null or not v_alici.dm_acik or ic.engel_var(new.yazar, new.ozel_alici) then
      raise exception 'Bu kullanıcıya özel soru gönderilemez.' using errcode = '42501';
    end if;
  end if;
  new.foto_durum := case when new.foto is null then 'yok' else 'bekliyor' end;
  new.foto_neden := null;
  new.durum := 'acik';
  new.en_iyi := null;
  new.cozum_sayisi := 0;
  new.gizli := false;
  new.olusturma := ic.simdi();
  return new;
end
$$;
create trigger sorular_ekle before insert on public.sorular for each row execute function ic.soru_ekle();

create function ic.cozum_ekle() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  s public.sorular;
begin
  perform ic.paylasabilir();
  new.yazar := ic.uid();
  select * into s from public.sorular where id = new.soru;
  if s.id is null then
    raise exception 'Bu soru bulunamadı.' using errcode = '42501';
  end if;
  if s.yazar = new.yazar then
    raise exception 'Kendi soruna çözüm ekleyemezsin.' using errcode = '42501';
  end if;
  if s.gizli or s.foto_durum not in ('yok', 'yayinda') then
    raise exception 'soru_yayinda_degil';
  end if;
  if not ic.soru_okunur(s.id) then
    raise exception 'Bu soruya çözüm eklenemez.' using errcode = '42501';
  end if;
  if ic.gunluk_say('cozum') > 60 then
    raise exception 'gunluk_sinir' using detail = 'Günde en fazla 60 çözüm.';
  end if;
  perform ic.metin_denetle(new.metin);
  perform ic.foto_anahtari_denetle(new.foto);
  new.foto_durum := case when new.foto is null then 'yok' else 'bekliyor' end;
  new.foto_neden := null;
  new.puan := null;
  new.gizli := false;
  new.olusturma := ic.simdi();
  return new;
end
$$;
create trigger cozumler_ekle before insert on public.cozumler for each row execute function ic.cozum_ekle();

-- ---- counters, points and notifications

create function ic.cozum_katkisi(p_gorunur boolean, p_puan smallint, p_en_iyi boolean) returns integer
language sql immutable as $$
  select case when p_gorunur then 5 + 2 * coalesce(p_puan, 0) + case when p_en_iyi then 15 else 0 end else 0 end
$$;

create function ic.gorunur(p_gizli boolean, p_foto_durum text) returns boolean
language sql immutable as $$ select not p_gizli and p_foto_durum in ('yok', 'yayinda') $$;

create function ic.cozum_degisti() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  g_eski boolean := false;
  g_yeni boolean := false;
  k_eski integer := 0;
  k_yeni integer := 0;
  s public.sorular;
  c public.cozumler;
begin
  c := case when tg_op = 'DELETE' then old else new end;
  select * into s from public.sorular where id = c.soru;
  if tg_op <> 'INSERT' then
    g_eski := ic.gorunur(old.gizli, old.foto_durum);
    k_eski := ic.cozum_katkisi(g_eski, old.puan, s.en_iyi is not distinct from old.id);
  end if;
  if tg_op <> 'DELETE' then
    g_yeni := ic.gorunur(new.gizli, new.foto_durum);
    k_yeni := ic.cozum_katkisi(g_yeni, new.puan, s.en_iyi is not distinct from new.id);
  end if;
  if k_yeni <> k_eski or g_yeni <> g_eski then
    update ic.profil set puan = puan + (k_yeni - k_eski), cozum_sayisi = cozum_sayisi + (g_yeni::int - g_eski::int)
    where id = c.yazar;
  end if;
  if g_yeni <> g_eski and current_setting('ic.silinen_soru', true) is distinct from c.soru::text then
    update public.sorular set cozum_sayisi = cozum_sayisi + (g_yeni::int - g_eski::int) where id = c.soru;
  end if;

  if tg_op = 'DELETE' then
    if s.en_iyi = old.id and current_setting('ic.silinen_soru', true) is distinct from old.soru::text then
      update public.sorular set en_iyi = null where id = old.soru;
    end if;
    delete from public.sikayetler where hedef_tur = 'cozum' and hedef = old.id;
    perform ic.foto_nesnelerini_sil(old.foto);
    return null;
  end if;

  -- the asker hears of a solution once it can be seen
  if (tg_op = 'INSERT' and g_yeni) or (tg_op = 'UPDATE' and old.foto_durum = 'bekliyor' and new.foto_durum = 'yayinda' and g_yeni) then
    perform ic.bildir(s.yazar, 'cozum', 'Sorunun yeni bir çözümü var',
                      ic.kullanici_etiketi(new.yazar) || ' sorunu için bir çözüm ekledi.', s.id);
  end if;
  if tg_op = 'UPDATE' then
    if new.puan is not null and new.puan is distinct from old.puan then
      perform ic.bildir(new.yazar, 'puan', 'Çözümüne ' || new.puan || ' yıldız verildi',
                        ic.kullanici_etiketi(s.yazar) || ' çözümünü puanladı.', s.id);
    end if;
    if new.foto_durum = 'reddedildi' and old.foto_durum <> 'reddedildi' then
      perform ic.bildir(new.yazar, 'foto', 'Çözümünün fotoğrafı yayınlanmadı',
                        coalesce(new.foto_neden, 'Fotoğraf topluluk kurallarına uymuyor.'), s.id, true);
    end if;
    -- hidden: its public copy goes; shown again: it comes back
    if new.gizli and not old.gizli then
      perform ic.foto_nesnelerini_sil(new.foto, 'fotograflar');
    elsif old.gizli and not new.gizli and new.foto_durum = 'yayinda' then
      perform ic.foto_yeniden_yayinla(new.foto);
    end if;
  end if;
  return null;
end
$$;
create trigger cozumler_degisti after insert or update or delete on public.cozumler
  for each row execute function ic.cozum_degisti();

create function ic.soru_durumu() returns trigger
language plpgsql as $$
begin
  new.durum := case when new.en_iyi is null then 'acik' else 'cozuldu' end;
  return new;
end
$$;
create trigger sorular_durum before update on public.sorular for each row execute function ic.soru_durumu();

create function ic.soru_degisti() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  g_eski boolean := false;
  g_yeni boolean := false;
  s public.sorular;
  c public.cozumler;
begin
  s := case when tg_op = 'DELETE' then old else new end;
  if tg_op <> 'INSERT' then
    g_eski := ic.gorunur(old.gizli, old.foto_durum);
  end if;
  if tg_op <> 'DELETE' then
    g_yeni := ic.gorunur(new.gizli, new.foto_durum);
  end if;
  if g_yeni <> g_eski then
    update ic.profil set soru_sayisi = soru_sayisi + (g_yeni::int - g_eski::int) where id = s.yazar;
  end if;

  if tg_op = 'DELETE' then
    delete from public.sikayetler where hedef_tur = 'soru' and hedef = old.id;
    perform ic.foto_nesnelerini_sil(old.foto);
    return null;
  end if;

  -- a moved best: its 15 points follow it
  if tg_op = 'UPDATE' and new.en_iyi is distinct from old.en_iyi then
    if old.en_iyi is not null then
      select * into c from public.cozumler where id = old.en_iyi;
      if c.id is not null and ic.gorunur(c.gizli, c.foto_durum) then
        update ic.profil set puan = puan - 15 where id = c.yazar;
      end if;
    end if;
    if new.en_iyi is not null then
      select * into c from public.cozumler where id = new.en_iyi;
      if c.id is not null and ic.gorunur(c.gizli, c.foto_durum) then
        update ic.profil set puan = puan + 15 where id = c.yazar;
        perform ic.bildir(c.yazar, 'en_iyi', 'Çözümün en iyi seçildi',
                          ic.kullanici_etiketi(new.yazar) || ' çözümünü en iyi çözüm seçti: +15 puan.', new.id);
      end if;
    end if;
  end if;

  if new.ozel_alici is not null and g_yeni
     and (tg_op = 'INSERT' or (old.foto_durum = 'bekliyor' and new.foto_durum = 'yayinda')) then
    perform ic.bildir(new.ozel_alici, 'ozel_soru', 'Sana özel bir soru geldi',
                      ic.kullanici_etiketi(new.yazar) || ' sana bir soru sordu.', new.id);
  end if;
  if tg_op = 'UPDATE' then
    if new.foto_durum = 'reddedildi' and old.foto_durum <> 'reddedildi' then
      perform ic.bildir(new.yazar, 'foto', 'Sorunun fotoğrafı yayınlanmadı',
                        coalesce(new.foto_neden, 'Fotoğraf topluluk kurallarına uymuyor.'), new.id, true);
    end if;
    if new.gizli and not old.gizli then
      perform ic.foto_nesnelerini_sil(new.foto, 'fotograflar');
    elsif old.gizli and not new.gizli and new.foto_durum = 'yayinda' then
      perform ic.foto_yeniden_yayinla(new.foto);
    end if;
  end if;
  return null;
end
$$;
create trigger sorular_degisti after insert or update or delete on public.sorular
  for each row execute function ic.soru_degisti();

-- A question's solutions go before it, while it still names its best, so
-- their points are taken back whole; the question's own row is left alone.
create function ic.soru_siliniyor() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  onceki text := current_setting('ic.silinen_soru', true);
begin
  perform set_config('ic.silinen_soru', old.id::text, true);
  delete from public.cozumler where soru = old.id;
  perform set_config('ic.silinen_soru', coalesce(onceki, ''), true);
  return old;
end
$$;
create trigger sorular_siliniyor before delete on public.sorular for each row execute function ic.soru_siliniyor();

-- ---- reports

create table public.sikayetler (
  id uuid primary key default gen_random_uuid(),
  sikayetci uuid not null default ic.uid() references ic.profil (id) on delete cascade,
  hedef_tur text not null constraint sikayetler_hedef_tur check (hedef_tur in ('soru', 'cozum', 'profil')),
  hedef uuid not null,
  neden text not null constraint sikayetler_neden
    check (neden in ('uygunsuz_foto', 'uygunsuz', 'kufur', 'spam', 'kisisel_bilgi', 'telif', 'diger')),
  olusturma timestamptz not null default ic.simdi(),
  constraint sikayetler_tekrar unique (sikayetci, hedef_tur, hedef)
);
create index sikayetler_hedef on public.sikayetler (hedef_tur, hedef);
alter table public.sikayetler enable row level security;
create policy sikayetler_ekle on public.sikayetler for insert to authenticated with check (sikayetci = ic.uid());
grant insert (hedef_tur, hedef, neden) on public.sikayetler to authenticated;

create function ic.sikayet_ekle() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
declare
  v_yazar uuid;
begin
  new.sikayetci := ic.uid();
  new.olusturma := ic.simdi();
  if new.hedef_tur = 'soru' then
    select yazar into v_yazar from public.sorular where id = new.hedef and ic.soru_okunur(id);
  elsif new.hedef_tur = 'cozum' then
    select yazar into v_yazar from public.cozumler where id = new.hedef and ic.cozum_okunur(id);
  elsif new.hedef_tur = 'profil' then
    select id into v_yazar from ic.profil where id = new.hedef;
  end if;
  if v_yazar is null or v_yazar = new.sikayetci then
    raise exception 'Bunu şikâyet edemezsin.' using errcode = '42501';
  end if;
  return new;
end
$$;
create trigger sikayetler_ekle before insert on public.sikayetler for each row execute function ic.sikayet_ekle();

-- three reporters hide a question or a solution until an administrator looks
create function ic.sikayet_sayildi() returns trigger
language plpgsql security definer set search_path = pg_catalog as $$
begin
  if (select count(*) from public.sikayetler where hedef_tur = new.hedef_tur and hedef = new.hedef) >= 3 then
    if new.hedef_tur = 'soru' then
      update public.sorular set gizli = true where id = new.hedef and not gizli;
    elsif new.hedef_tur = 'cozum' then
      update public.cozumler set gizli = true where id = new.hedef and not gizli;
    end if;
  end if;
  return null;
end
$$;
create trigger sikayetler_sayildi after insert on public.sikayetler for each row execute function ic.sikayet_sayildi();

-- ---- procedures

create function public.cozum_puanla(cozum uuid, yildiz integer) returns void
language plpgsql security definer set search_path = pg_catalog as $$
declare
  c public.cozumler;
begin
  if yildiz is null or yildiz < 1 or yildiz > 5 then
    raise exception 'Yıldız 1 ile 5 arasında olmalı.' using errcode = '22023';
  end if;
  select * into c from public.cozumler x where x.id = cozum_puanla.cozum;
  if c.id is null or not exists (select 1 from public.sorular s where s.id = c.soru and s.yazar = ic.uid()) then
    raise exception 'Yalnız soru sahibi puan verebilir.' using errcode = '42501';
  end if;
  if not ic.gorunur(c.gizli, c.foto_durum) then
    raise exception 'cozum_yayinda_degil';
  end if;
  if not ic.cozum_okunur(c.id) then
    raise exception 'Yalnız soru sahibi puan verebilir.' using errcode = '42501';
  end if;
  update public.cozumler x set puan = yildiz where x.id = c.id;
end
$$;

create function public.en_iyi_sec(soru_id uuid, cozum uuid) returns void
language plpgsql security definer set search_path = pg_catalog as $$
declare
  c public.cozumler;
begin
  select * into c from public.cozumler x where x.id = en_iyi_sec.cozum;
  if c.id is null or c.soru <> soru_id
     or not exists (select 1 from public.sorular s where s.id = soru_id and s.yazar = ic.uid()) then
    raise exception 'Yalnız soru sahibi kendi sorusunun bir çözümünü seçebilir.' using errcode = '42501';
  end if;
  if not ic.gorunur(c.gizli, c.foto_durum) then
    raise exception 'cozum_yayinda_degil';
  end if;
  if not ic.cozum_okunur(c.id) then
    raise exception 'Yalnız soru sahibi kendi sorusunun bir çözümünü seçebilir.' using errcode = '42501';
  end if;
  update public.sorular s set en_iyi = c.id where s.id = soru_id and s.en_iyi is distinct from c.id;
end
$$;

create function public.ben_yonetici() returns boolean
language sql stable security definer set search_path = pg_catalog as $$
  select ic.yonetici_benim()
$$;

grant execute on function public.cozum_puanla(uuid, integer), public.en_iyi_sec(uuid, uuid), public.ben_yonetici()
  to authenticated;
