-- Photo storage: object metadata and bytes in the database, so that every
-- gateway instance sees the same objects and a deletion shares its rows'
-- transaction. Requests reach these only through the storage routes.

create table ic.nesneler (
  id uuid primary key default gen_random_uuid(),
  kova text not null constraint nesneler_kova check (kova in ('foto-gelen', 'fotograflar')),
  anahtar text not null,
  sahip uuid not null references ic.kullanicilar (id) on delete cascade,
  boy integer not null,
  tur text not null,
  ozet text not null,
  olusturma timestamptz not null default ic.simdi(),
  constraint nesneler_kova_anahtar_key unique (kova, anahtar)
);
create index nesneler_sahip on ic.nesneler (sahip);

-- the bytes under the server-made id; they go with their object
create table ic.nesne_icerikleri (
  nesne uuid primary key references ic.nesneler (id) on delete cascade,
  veri bytea not null
);

-- Runs before every upload, as the owner with the uploader's claims (ic.uid()
-- is the uploader). Raises to refuse; the exception's message reaches the
-- client. The community's limits replace this body.
create function ic.yukleme_denetimi(p_kova text, p_anahtar text, p_boy integer) returns void
language plpgsql as $$
begin
  perform p_kova, p_anahtar, p_boy;
end
$$;

-- who may sign any object and decide reviews by hand
create table ic.yoneticiler (
  kullanici uuid primary key references ic.kullanicilar (id) on delete cascade
);

create function ic.yonetici_mi(p_kullanici uuid) returns boolean
language sql stable as $$
  select exists (select 1 from ic.yoneticiler where kullanici = p_kullanici)
$$;

-- photos the review rejects by content hash, with the reason it gives
create table ic.foto_red_listesi (
  ozet text primary key,
  neden text not null
);
