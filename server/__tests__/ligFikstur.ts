// Shared set-up of the league tests: a small bank of micro questions, signed-in
// users with profiles made through the client, bans and clock steps.
import { randomUUID } from 'node:crypto';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import ws from 'ws';
import type { BankaKaynagi, BankaSorusu } from '../banka';
import { sahipOlarak } from '../rest/kimlik';
import { denemeAc, girisYap, type Deneme } from './yardim';

export const UNITE = 'tyt-matematik/Sayılar';
export const UNITE2 = 'tyt-matematik/Kümeler';
export const BOS_UNITE = 'tyt-fizik/Hareket';

/** Ten micro questions per difficulty in each of the two maths units; the right option is 1 of 5. */
function sorular(): BankaSorusu[] {
  const liste: BankaSorusu[] = [];
  for (const [konu, on] of [
    ['Sayılar', 'say'],
    ['Kümeler', 'kum'],
  ] as const) {
    for (const zorluk of [1, 2, 3]) {
      for (let i = 1; i <= 10; i++) {
        liste.push({ id: `${on}-${zorluk}-${i}`, ders: 'tyt-matematik', konu, zorluk, dogru: 1, secenek_sayisi: 5, mikro: true });
      }
    }
  }
  // not micro, and another lesson's micro question
  liste.push({ id: 'say-uzun', ders: 'tyt-matematik', konu: 'Sayılar', zorluk: 2, dogru: 0, secenek_sayisi: 5, mikro: false });
  liste.push({ id: 'fiz-1', ders: 'tyt-fizik', konu: 'Hareket', zorluk: 1, dogru: 0, secenek_sayisi: 5, mikro: true });
  return liste;
}

export const DENEME_BANKASI: BankaKaynagi = {
  sorular,
  uniteler: () => [
    { anahtar: UNITE, ders: 'tyt-matematik', konu: 'Sayılar', bolum_sayisi: 6, sira: 0 },
    { anahtar: UNITE2, ders: 'tyt-matematik', konu: 'Kümeler', bolum_sayisi: 6, sira: 1 },
    { anahtar: BOS_UNITE, ders: 'tyt-fizik', konu: 'Hareket', bolum_sayisi: 6, sira: 2 },
  ],
};

export interface Oyuncu {
  istemci: SupabaseClient;
  id: string;
  ad: string;
}

export async function ligDenemesi(): Promise<Deneme> {
  return denemeAc({}, { banka: DENEME_BANKASI });
}

let sayac = 0;

/** A signed-in user; with a name, also a profile made through the client as the app does. */
export async function oyuncu(d: Deneme, ad: string | null): Promise<Oyuncu> {
  const g = await girisYap(d, `${ad ?? 'profilsiz'}${++sayac}@ornek.com`);
  if (ad) {
    const { error } = await g.istemci
      .from('profiller')
      .insert({ id: g.id, kullanici_adi: ad, sinif: '12' });
    if (error) throw new Error(`profil açılamadı: ${error.message}`);
  }
  return { ...g, ad: ad ?? '' };
}

export const sahipSorgu = <T = Record<string, unknown>>(d: Deneme, sql: string, degerler: unknown[] = []) =>
  sahipOlarak(d.s.db, d.s.saat, (tx) => tx.sorgu<T>(sql, degerler));

export const yasakla = (d: Deneme, o: Oyuncu, yasakli = true) =>
  sahipSorgu(d, 'update ic.profil set yasakli = $2 where id = $1', [o.id, yasakli]);

const BAGLANTI = /failed|fetch|network|timeout/i;

/** Calls a procedure; a refusal's message is checked to carry no connection word. */
export async function cagir<T = unknown>(o: Oyuncu, ad: string, arg: Record<string, unknown> = {}): Promise<{ data: T; hata: string | null }> {
  const { data, error } = await o.istemci.rpc(ad, arg);
  if (error) expect(error.message).not.toMatch(BAGLANTI);
  return { data: data as T, hata: error ? error.message : null };
}

/** The refusal's message, failing the test when the call succeeds. */
export async function ret(o: Oyuncu, ad: string, arg: Record<string, unknown> = {}): Promise<string> {
  const r = await cagir(o, ad, arg);
  if (r.hata === null) throw new Error(`${ad} geçti: ${JSON.stringify(r.data)}`);
  return r.hata;
}

export async function tamam<T = unknown>(o: Oyuncu, ad: string, arg: Record<string, unknown> = {}): Promise<T> {
  const r = await cagir<T>(o, ad, arg);
  if (r.hata !== null) throw new Error(`${ad} reddedildi: ${r.hata}`);
  return r.data;
}

export const yeniIstemci = () => randomUUID();

// ---- realtime

export type Olay = { eventType: string; new: Record<string, unknown>; old: Record<string, unknown> };

const dinleyiciler: SupabaseClient[] = [];

/** Subscribes as the player to one table's feed; resolves at the first status other than joining. */
export async function dinle(
  d: Deneme,
  o: Oyuncu,
  kanalAdi: string,
  bag: { event: '*' | 'INSERT' | 'UPDATE'; table: string; filter: string },
): Promise<{ durum: string; olaylar: Olay[] }> {
  const c = createClient(d.s.adres, d.s.ayarlar.anahtar, {
    realtime: { transport: ws as never },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  const { data } = await o.istemci.auth.getSession();
  await c.realtime.setAuth(data.session!.access_token);
  dinleyiciler.push(c);
  const olaylar: Olay[] = [];
  const kanal = c.channel(kanalAdi).on('postgres_changes' as never, { schema: 'public', ...bag } as never, (e: Olay) => olaylar.push(e));
  const durum = await new Promise<string>((coz) => kanal.subscribe((s) => coz(s)));
  return { durum, olaylar };
}

/** Closes every listening socket (the client's own disconnect leaves a timer behind). */
export function dinleyicileriKapat() {
  for (const c of dinleyiciler.splice(0)) {
    (c.realtime as unknown as { socketAdapter: { socket: { disconnect(): void } } }).socketAdapter.socket.disconnect();
  }
}

export async function bekle(kosul: () => boolean, ms = 3000) {
  const son = Date.now() + ms;
  while (!kosul()) {
    if (Date.now() > son) throw new Error('beklenen olay gelmedi');
    await new Promise((r) => setTimeout(r, 20));
  }
}
