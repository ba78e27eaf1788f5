-- The season league's lists rank their rows in the same query: a list is a
-- prefix of its ranking, so a row's rank is its rank within the list plus
-- the users of higher tiers above it.

create or replace function public.kupa_ligim() returns json
language plpgsql stable security definer set search_path = pg_catalog, ic as $$
declare
  v_kim uuid := ic.lig_giris();
  v_durum text := ic.lig_profil_durumu(v_kim);
  v_sezon integer := ic.sezon(ic.simdi());
  v_kupa integer;
  v_kademe integer;
  v_inceleme boolean := v_durum = 'yasakli';
  v_ad text := ic.lig_adi(v_kim);
  v_sira integer;
  v_ustte integer;
  v_ben json;
  v_turkiye json;
  v_kademedekiler json;
begin
  if v_durum = 'yok' then
    raise exception 'profil_yok';
  end if;
  select coalesce((select s.kupa from ic.sezon_kupalari s where s.kullanici = v_kim and s.sezon = v_sezon), 0) into v_kupa;
  v_kademe := ic.kademe(v_kupa);
  v_sira := case when v_inceleme then 1 else ic.kupa_sirasi(v_sezon, v_kupa) end;
  v_ben := json_build_object('kullanici_adi', v_ad, 'sira', v_sira, 'kupa', v_kupa, 'kademe', v_kademe, 'ben', true);
  if v_inceleme then
    v_turkiye := json_build_array(v_ben);
    v_kademedekiler := json_build_array(v_ben);
  else
    -- a list is a prefix of its ranking: everyone with more stands above in it
    select coalesce(json_agg(json_build_object('kullanici_adi', l.kullanici_adi, 'sira', l.sira,
             'kupa', l.kupa, 'kademe', ic.kademe(l.kupa), 'ben', l.kullanici = v_kim) order by l.n), '[]'::json)
      into v_turkiye
      from (select k.*, rank() over (order by k.kupa desc) as sira
              from ic.kupa_listesi(v_sezon, 1, null, 100) with ordinality k(kullanici, kullanici_adi, kupa, ulasma, n)) l;
    -- above a tier's list stand the users of the higher tiers
    v_ustte := case when v_kademe = 15 then 0 else ic.kupa_sirasi(v_sezon, (ic.kademe_esikleri())[v_kademe + 1] - 1) - 1 end;
    with ilk as (
      select k.*, rank() over (order by k.kupa desc) as sira
        from ic.kupa_listesi(v_sezon, (ic.kademe_esikleri())[v_kademe], (ic.kademe_esikleri())[v_kademe + 1], 50)
             with ordinality k(kullanici, kullanici_adi, kupa, ulasma, n)
    ), hepsi as (
      select i.kullanici_adi, i.kupa, i.n, v_ustte + i.sira as sira, i.kullanici = v_kim as ben from ilk i
      union all
      select v_ad, v_kupa, 1000, v_sira, true where not exists (select 1 from ilk i where i.kullanici = v_kim)
    )
    select json_agg(json_build_object('kullanici_adi', h.kullanici_adi, 'sira', h.sira,
             'kupa', h.kupa, 'kademe', ic.kademe(h.kupa), 'ben', h.ben) order by h.n)
      into v_kademedekiler from hepsi h;
  end if;
  return json_build_object(
    'sezon', v_sezon,
    'sezon_sonu', ic.sezon_basi(v_sezon + 1),
    'sezon_adi', v_sezon || '-' || (v_sezon + 1) || ' YKS sezonu',
    'kupa', v_kupa,
    'kademe', v_kademe,
    'inceleme', v_inceleme,
    'turkiye_siram', case when v_inceleme or v_kupa = 0 then null else v_sira end,
    'kademedekiler', v_kademedekiler,
    'turkiye', v_turkiye
  );
end
$$;

