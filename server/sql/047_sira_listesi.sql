-- A ranking list read straight in index order: the first rows by trophies and
-- reach, plus any row tied with the last of them on both, so that names
-- decide among equals without sorting a whole tier; both bounds are index
-- conditions, so a tier in the middle is not reached by walking the ones above.
create or replace function ic.kupa_listesi(p_sezon integer, p_alt integer, p_ust integer, p_adet integer)
returns table (kullanici uuid, kullanici_adi text, kupa integer, ulasma timestamptz)
language sql stable security definer set search_path = pg_catalog, ic as $$
  with ilk as (
    select s.kullanici, s.kupa, s.ulasma
      from ic.sezon_kupalari s
     where s.sezon = p_sezon and s.siralanir and s.kupa >= p_alt and s.kupa < coalesce(p_ust, 2147483647)
     order by s.kupa desc, s.ulasma
     limit p_adet
  ), son as (
    select i.kupa, i.ulasma from ilk i order by i.kupa, i.ulasma desc limit 1
  ), aday as (
    select i.kullanici, i.kupa, i.ulasma from ilk i
    union
    select s.kullanici, s.kupa, s.ulasma
      from ic.sezon_kupalari s join son on s.kupa = son.kupa and s.ulasma = son.ulasma
     where s.sezon = p_sezon and s.siralanir
  )
  select a.kullanici, ic.lig_adi(a.kullanici), a.kupa, a.ulasma
    from aday a
   order by a.kupa desc, a.ulasma, ic.lig_adi(a.kullanici)
   limit p_adet
$$;
