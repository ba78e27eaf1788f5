// Two feed tables in the shape of the app's: room messages that members read
// (a league chat) and one queue row per user (matchmaking), each with its
// listening rule and the change trigger.
export const CANLI_FIKSTUR = `
create table ic.deneme_uyeler (
  oda text not null,
  kullanici uuid not null,
  primary key (oda, kullanici)
);
create function ic.deneme_uye_mi(p_oda text) returns boolean
language sql stable security definer as $$
  select exists (select 1 from ic.deneme_uyeler where oda = p_oda and kullanici = ic.uid())
$$;
grant execute on function ic.deneme_uye_mi(text) to authenticated;

create table public.deneme_mesajlar (
  id bigint generated always as identity primary key,
  oda text not null,
  metin text not null,
  sayi integer not null default 0,
  olusturma timestamptz not null default ic.simdi()
);
alter table public.deneme_mesajlar enable row level security;
create policy deneme_mesajlar_oku on public.deneme_mesajlar for select to authenticated using (ic.deneme_uye_mi(oda));
grant select on public.deneme_mesajlar to authenticated;
create trigger deneme_mesajlar_degisim after insert or update or delete on public.deneme_mesajlar
  for each row execute function ic.degisim_bildir();

create table public.deneme_kuyruk (
  kullanici uuid primary key,
  durum text not null default 'bekliyor'
);
alter table public.deneme_kuyruk enable row level security;
create policy deneme_kuyruk_oku on public.deneme_kuyruk for select to authenticated using (kullanici = ic.uid());
grant select on public.deneme_kuyruk to authenticated;
create trigger deneme_kuyruk_degisim after insert or update or delete on public.deneme_kuyruk
  for each row execute function ic.degisim_bildir();

insert into ic.akislar (tablo, kolon) values ('deneme_mesajlar', 'oda'), ('deneme_kuyruk', 'kullanici');

create or replace function ic.dinleyebilir(p_tablo text, p_deger text) returns boolean
language sql stable as $$
  select case p_tablo
    when 'deneme_mesajlar' then ic.deneme_uye_mi(p_deger)
    when 'deneme_kuyruk' then p_deger = ic.uid()::text
    else false
  end
$$;
`;
