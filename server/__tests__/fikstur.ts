// A small schema in the shape the app's tables take: an owner-only table, a
// profile table in `ic` shown through a view, posts that embed their author
// through the table's key, and procedures of each result kind.
export const FIKSTUR = `
create table public.notlar (
  id uuid primary key default gen_random_uuid(),
  sahip uuid not null default ic.uid() references ic.kullanicilar (id) on delete cascade,
  metin text not null constraint notlar_metin_uzunluk check (length(metin) between 1 and 200),
  sira integer not null default 0,
  etiket text constraint notlar_etiket_key unique,
  silindi timestamptz,
  olusturma timestamptz not null default ic.simdi()
);
alter table public.notlar enable row level security;
create policy notlar_oku on public.notlar for select to authenticated using (sahip = ic.uid());
create policy notlar_ekle on public.notlar for insert to authenticated with check (sahip = ic.uid());
create policy notlar_degistir on public.notlar for update to authenticated using (sahip = ic.uid()) with check (sahip = ic.uid());
create policy notlar_sil on public.notlar for delete to authenticated using (sahip = ic.uid());
grant select, insert, update, delete on public.notlar to authenticated;

create table ic.kisi_kayitlari (
  id uuid primary key,
  ad text not null,
  gizli text
);
create view public.kisiler as select id, ad from ic.kisi_kayitlari;
grant select on public.kisiler to anon, authenticated;

create table public.yazilar (
  id bigint generated always as identity primary key,
  yazar uuid constraint yazilar_yazar_fkey references ic.kisi_kayitlari (id),
  onceki bigint constraint yazilar_onceki_fkey references public.yazilar (id),
  baslik text not null,
  puan integer not null default 0
);
alter table public.yazilar enable row level security;
create policy yazilar_oku on public.yazilar for select to anon, authenticated using (true);
grant select on public.yazilar to anon, authenticated;

create table public.sayaclar (
  ad text primary key,
  deger integer not null default 0
);
alter table public.sayaclar enable row level security;
create policy sayaclar_hepsi on public.sayaclar for all to authenticated using (true) with check (true);
grant select, insert, update on public.sayaclar to authenticated;

create function public.topla(a integer, b integer default 1) returns integer
language sql immutable as $$ select a + b $$;
create function public.ozet(p_yazi bigint) returns json
language sql stable as $$ select json_build_object('id', id, 'baslik', baslik) from public.yazilar where id = p_yazi $$;
create function public.hic(p_not text) returns void
language plpgsql as $$ begin perform p_not; end $$;
create function public.ben() returns uuid
language sql stable as $$ select ic.uid() $$;
create function public.sinir_asildi() returns void
language plpgsql as $$ begin raise exception 'gunluk_sinir' using detail = 'bugun 15 soru'; end $$;
create function public.etiketler(p_etiketler text[]) returns setof text
language sql immutable as $$ select unnest(p_etiketler) order by 1 $$;
grant execute on function public.topla(integer, integer), public.ozet(bigint), public.hic(text), public.ben(),
  public.sinir_asildi(), public.etiketler(text[]) to anon, authenticated;
`;
