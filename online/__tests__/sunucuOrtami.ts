// Shared set-up of the online layer's tests: the real gateway on a loopback
// port over in-memory PGlite, the backend client pointed at it, and fakes only
// for the platform layers (session store, authentication browser).
import ws from 'ws';
import { DENEME_BANKASI } from '../../server/__tests__/ligFikstur';
import { DONUS, denemeAc, izinGonder, izinSayfasiAc, type Deneme } from '../../server/__tests__/yardim';
import { sahipOlarak } from '../../server/rest/kimlik';
import { kimlikTarayiciAyarla, type TarayiciSonucu } from '../platform/kimlikTarayici';
import { oturumDeposuAyarla } from '../platform/oturumDeposu';
import { yapiAyarla } from '../platform/yapi';

// Until the community's profile tables exist, a stand-in with their names and
// the profile columns the app reads and writes; inert once they do.
const PROFIL_YEDEGI = `
do $$
begin
  if to_regclass('ic.profil') is null then
    create table ic.profil (
      id uuid primary key default ic.uid() references ic.kullanicilar on delete cascade,
      kullanici_adi text not null unique,
      ad text,
      foto text,
      foto_bekleyen text,
      sinif text not null default '12',
      okul text,
      okul_gorunur boolean not null default false,
      hedef text,
      bio text,
      dm_acik boolean not null default false,
      puan integer not null default 0,
      cozum_sayisi integer not null default 0,
      soru_sayisi integer not null default 0,
      kosul_surumu text,
      kosul_kabul timestamptz,
      yasakli boolean not null default false,
      olusturma timestamptz not null default ic.simdi()
    );
    alter table ic.profil enable row level security;
    create policy profil_oku on ic.profil for select to authenticated using (true);
    create policy profil_ekle on ic.profil for insert to authenticated with check (id = ic.uid());
    create policy profil_degistir on ic.profil for update to authenticated using (id = ic.uid()) with check (id = ic.uid());
    create view public.profiller with (security_invoker = true) as select * from ic.profil;
    grant select, insert, update on ic.profil to authenticated;
    grant select, insert, update on public.profiller to authenticated;
  end if;
  if to_regclass('public.push_jetonlari') is null then
    create table public.push_jetonlari (
      jeton text primary key,
      kullanici uuid not null default ic.uid() references ic.kullanicilar on delete cascade
    );
    alter table public.push_jetonlari enable row level security;
    create policy push_kendi on public.push_jetonlari for all to authenticated using (kullanici = ic.uid()) with check (kullanici = ic.uid());
    grant select, insert, update on public.push_jetonlari to authenticated;
  end if;
end $$;
`;

export type Adim = { tur: 'izin'; eposta: string } | { tur: 'ret'; eposta: string } | { tur: 'iptal' } | { tur: 'adres'; adres: string };

export interface Ortam {
  d: Deneme;
  depo: Map<string, string>;
  /** what the scripted browser does next */
  tarayici: { siradaki: Adim; acilan: string[]; donulen: string[] };
  /** every procedure call the client made: name and named arguments as sent */
  cagrilar: { ad: string; govde: unknown }[];
  /** a delay in ms for a request address, to hold one reply back */
  geciktir: ((adres: string) => number) | null;
  /** token requests that reached the gateway so far */
  jetonIstekleri(): number;
  kapat(): Promise<void>;
}

export async function ortamAc(): Promise<Ortam> {
  const d = await denemeAc({}, { banka: DENEME_BANKASI });
  await sahipOlarak(d.s.db, d.s.saat, (tx) => tx.betik(PROFIL_YEDEGI));
  await d.s.katalogYenile();
  const depo = new Map<string, string>();
  const tarayici: Ortam['tarayici'] = { siradaki: { tur: 'iptal' }, acilan: [], donulen: [] };
  const cagrilar: Ortam['cagrilar'] = [];
  const kaydeden: typeof fetch = async (girdi, secenek) => {
    const m = /\/rest\/v1\/rpc\/([^?]+)/.exec(String(girdi instanceof Request ? girdi.url : girdi));
    if (m) cagrilar.push({ ad: m[1], govde: typeof secenek?.body === 'string' ? JSON.parse(secenek.body) : null });
    const yanit = await fetch(girdi, secenek);
    const ms = ortam.geciktir?.(String(girdi instanceof Request ? girdi.url : girdi)) ?? 0;
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    return yanit;
  };
  yapiAyarla({ sunucuAdresi: d.s.adres, sunucuAnahtari: d.s.ayarlar.anahtar, WebSocket: ws, fetch: kaydeden });
  oturumDeposuAyarla(depo);
  kimlikTarayiciAyarla(async (adres): Promise<TarayiciSonucu> => {
    tarayici.acilan.push(adres);
    const a = tarayici.siradaki;
    if (a.tur === 'iptal') return { tur: 'iptal' };
    if (a.tur === 'adres') return { tur: 'donus', adres: a.adres };
    const sayfa = await izinSayfasiAc(adres);
    const r = await izinGonder(d.s.adres, sayfa.istek!, a.tur, a.eposta, 'Deneme');
    tarayici.donulen.push(r.headers.get('location')!);
    return { tur: 'donus', adres: r.headers.get('location')! };
  }, DONUS);
  const ortam: Ortam = {
    d,
    depo,
    geciktir: null,
    tarayici,
    cagrilar,
    jetonIstekleri: () => d.gunluk.filter((s) => s.includes('/auth/v1/token')).length,
    kapat: () => d.kapat(),
  };
  return ortam;
}
