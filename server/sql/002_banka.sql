-- The server's copy of the built-in question bank and of the path units,
-- refilled at every start from the app's own modules (never from requests).
create table ic.banka_sorulari (
  id text primary key,
  ders text not null,
  konu text not null,
  zorluk smallint not null check (zorluk between 1 and 3),
  dogru smallint not null,
  secenek_sayisi smallint not null,
  mikro boolean not null default false,
  check (dogru >= 0 and dogru < secenek_sayisi)
);
create index banka_sorulari_ders_konu on ic.banka_sorulari (ders, konu);

create table ic.yol_uniteleri (
  anahtar text primary key,
  ders text not null,
  konu text not null,
  bolum_sayisi smallint not null,
  sira integer not null
);
