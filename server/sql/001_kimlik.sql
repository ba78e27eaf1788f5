-- Clock, caller identity and the sign-in service's own tables.

-- now() plus the offset the gateway sets per transaction (tests move it in-process)
create function ic.simdi() returns timestamptz
language sql stable as $$
  select now() + coalesce(nullif(current_setting('ic.saat_farki', true), '')::interval, interval '0')
$$;

-- the verified token claims of the request; '' once set and reset on a connection
create function ic.claims() returns json
language sql stable as $$
  select nullif(current_setting('request.jwt.claims', true), '')::json
$$;

create function ic.uid() returns uuid
language sql stable as $$
  select nullif(ic.claims() ->> 'sub', '')::uuid
$$;

grant execute on function ic.simdi(), ic.claims(), ic.uid() to anon, authenticated;

create table ic.kullanicilar (
  id uuid primary key default gen_random_uuid(),
  eposta text not null,
  ad text,
  olusturma timestamptz not null default ic.simdi(),
  guncelleme timestamptz not null default ic.simdi(),
  son_giris timestamptz
);
create unique index kullanicilar_eposta_key on ic.kullanicilar (lower(eposta));

-- one-time sign-in codes, kept only as a hash together with their PKCE challenge
create table ic.giris_kodlari (
  ozet text primary key,
  kullanici uuid not null references ic.kullanicilar on delete cascade,
  meydan text not null,
  yonlendirme text not null,
  bitis timestamptz not null
);

-- refresh tokens, kept only as a hash; one family per sign-in
create table ic.yenileme_jetonlari (
  ozet text primary key,
  aile uuid not null,
  kullanici uuid not null references ic.kullanicilar on delete cascade,
  olusturma timestamptz not null default ic.simdi(),
  -- when it was exchanged for its successor
  devredildi timestamptz,
  -- when its family was ended (sign-out or the reuse of a spent token)
  iptal timestamptz
);
create index yenileme_jetonlari_aile on ic.yenileme_jetonlari (aile);
create index yenileme_jetonlari_kullanici on ic.yenileme_jetonlari (kullanici);
