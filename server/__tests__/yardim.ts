// Shared set-up of the server tests: a gateway on 127.0.0.1:0 over in-memory
// PGlite (or over DATABASE_URL when it is set), driven through the client library.
import { randomBytes } from 'node:crypto';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';
import ws from 'ws';
import { anahtarUret, varsayilanYonlendirmeler, type Ayarlar } from '../ayarlar';
import { sahipOlarak } from '../rest/kimlik';
import { sunucuBaslat, type CalisanSunucu, type Secenekler } from '../sunucu';

// starting an embedded database takes seconds when the whole suite runs at once
jest.setTimeout(60_000);

export const DONUS = 'morvil://giris';

export interface Deneme {
  s: CalisanSunucu;
  /** the access log */
  gunluk: string[];
  /** every statement text that reached the database */
  sorgular: string[];
  /** a client of this gateway; `depo` shows what it keeps in its session store */
  istemci(depo?: Map<string, string>): SupabaseClient;
  kapat(): Promise<void>;
}

/**
 * With DATABASE_URL set (the CI run on a real PostgreSQL server) each test file
 * gets a database of its own on that server, dropped at the end.
 */
export async function denemeVeritabani(): Promise<{ adres: string | null; kaldir(): Promise<void> }> {
  const ana = process.env.DATABASE_URL;
  if (!ana) return { adres: null, kaldir: async () => undefined };
  const ad = `morvil_deneme_${randomBytes(6).toString('hex')}`;
  const istemci = new pg.Client({ connectionString: ana });
  await istemci.connect();
  await istemci.query(`create database ${ad}`);
  await istemci.end();
  const u = new URL(ana);
  u.pathname = `/${ad}`;
  return {
    adres: u.toString(),
    async kaldir() {
      const c = new pg.Client({ connectionString: ana });
      await c.connect();
      await c.query(`drop database if exists ${ad} with (force)`);
      await c.end();
    },
  };
}

export function denemeAyarlari(ek: Partial<Ayarlar> = {}): Ayarlar {
  const kokenler = ['http://localhost:8081'];
  return {
    host: '127.0.0.1',
    port: 0,
    veriKlasoru: null,
    veritabaniAdresi: null,
    webKokenleri: kokenler,
    yonlendirmeler: varsayilanYonlendirmeler(kokenler),
    girisSayfasi: true,
    anahtar: anahtarUret(),
    imza: randomBytes(32),
    govdeSiniri: 100_000,
    fotoDenetimi: 'otomatik',
    canliBostaMs: 60_000,
    ...ek,
  };
}

export async function denemeAc(ek: Partial<Ayarlar> = {}, secenek: Secenekler = {}): Promise<Deneme> {
  const gunluk: string[] = [];
  const sorgular: string[] = [];
  const vt = ek.veritabaniAdresi === undefined ? await denemeVeritabani() : { adres: ek.veritabaniAdresi, kaldir: async () => undefined };
  const s = await sunucuBaslat(denemeAyarlari({ veritabaniAdresi: vt.adres, ...ek }), {
    banka: null,
    gunluk: (satir) => gunluk.push(satir),
    sorguIzle: (sql) => sorgular.push(sql),
    ...secenek,
  });
  return {
    s,
    gunluk,
    sorgular,
    istemci: (depo) => istemciYap(s.adres, s.ayarlar.anahtar, depo),
    async kapat() {
      await s.kapat();
      await vt.kaldir();
    },
  };
}

export function istemciYap(adres: string, anahtar: string, depo = new Map<string, string>()): SupabaseClient {
  return createClient(adres, anahtar, {
    // Node 20 has no WebSocket of its own
    realtime: { transport: ws as never },
    auth: {
      flowType: 'pkce',
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storage: {
        getItem: (k) => depo.get(k) ?? null,
        setItem: (k, v) => void depo.set(k, v),
        removeItem: (k) => void depo.delete(k),
      },
    },
  });
}

/** The consent page of an authorize address: its status and the signed request it carries. */
export async function izinSayfasiAc(adres: string): Promise<{ durum: number; metin: string; istek: string | null; konum: string | null }> {
  const r = await fetch(adres, { redirect: 'manual' });
  const metin = await r.text();
  const m = /name="durum" value="([^"]+)"/.exec(metin);
  return { durum: r.status, metin, istek: m ? m[1] : null, konum: r.headers.get('location') };
}

/** Presses a button of the consent page; returns where the browser is sent. */
export async function izinGonder(sunucu: string, istek: string, karar: 'izin' | 'ret', eposta: string, ad = ''): Promise<Response> {
  return fetch(`${sunucu}/auth/v1/izin`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ durum: istek, karar, eposta, ad }).toString(),
  });
}

/** The sign-in as the app does it, up to the code in the return address. */
export async function koduAl(d: Deneme, istemci: SupabaseClient, eposta: string): Promise<string> {
  const { data, error } = await istemci.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo: DONUS, skipBrowserRedirect: true },
  });
  if (error) throw error;
  const sayfa = await izinSayfasiAc(data.url!);
  const r = await izinGonder(d.s.adres, sayfa.istek!, 'izin', eposta, 'Deneme');
  const konum = new URL(r.headers.get('location')!);
  return konum.searchParams.get('code')!;
}

/** A signed-in client for `eposta`. */
export async function girisYap(d: Deneme, eposta: string): Promise<{ istemci: SupabaseClient; id: string }> {
  const istemci = d.istemci();
  const kod = await koduAl(d, istemci, eposta);
  const { data, error } = await istemci.auth.exchangeCodeForSession(kod);
  if (error) throw error;
  return { istemci, id: data.user!.id };
}

/** Runs a fixture script as the owner role and refreshes the allow-list. */
export async function fiksturKur(d: Deneme, sql: string): Promise<void> {
  await sahipOlarak(d.s.db, d.s.saat, (tx) => tx.betik(sql));
  await d.s.katalogYenile();
}
