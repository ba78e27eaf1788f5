// Users with profiles, photos and questions for the community tests, made
// through the client the way the app makes them.
import type { PostgrestError, SupabaseClient } from '@supabase/supabase-js';
import { sahipOlarak } from '../rest/kimlik';
import { jpegYap } from './jpeg';
import { girisYap, type Deneme } from './yardim';

export interface Kisi {
  istemci: SupabaseClient;
  id: string;
  ad: string;
}

export const sahipSorgusu =
  (d: Deneme) =>
  <T = Record<string, unknown>>(sql: string, degerler: unknown[] = []) =>
    sahipOlarak(d.s.db, d.s.saat, (tx) => tx.sorgu<T>(sql, degerler));

/** A signed-in user with a profile; `eski` backdates the profile past its first day. */
export async function kisiYap(d: Deneme, ad: string, alanlar: Record<string, unknown> = {}, eski = true): Promise<Kisi> {
  const k = await girisYap(d, `${ad}@ornek.com`);
  const { error } = await k.istemci
    .from('profiller')
    .insert({ id: k.id, kullanici_adi: ad, sinif: '12', dm_acik: true, kosul_surumu: '2026-10-22', ...alanlar });
  if (error) throw new Error(error.message);
  if (eski) await sahipSorgusu(d)(`update ic.profil set olusturma = olusturma - interval '3 days' where id = $1`, [k.id]);
  return { ...k, ad };
}

export const BANKA = 'deneme-soru-1';
export async function bankaSorusuEkle(d: Deneme) {
  await sahipSorgusu(d)(
    `insert into ic.banka_sorulari (id, ders, konu, zorluk, dogru, secenek_sayisi) values ($1, 'tyt-matematik', 'Sayılar', 1, 0, 5)
     on conflict do nothing`,
    [BANKA],
  );
}

let sira = 0;
/** Uploads a full picture and its thumbnail as the app does; returns the full picture's key. */
export async function fotoYukle(k: Kisi, tohum = 0): Promise<string> {
  const kok = `${k.id}/t${(++sira).toString(36)}`;
  const kova = k.istemci.storage.from('foto-gelen');
  const tam = await kova.upload(`${kok}.jpg`, jpegYap(1280, 960, 2000 + tohum), { contentType: 'image/jpeg' });
  if (tam.error) throw tam.error;
  const kucuk = await kova.upload(`${kok}_k.jpg`, jpegYap(360, 270, 500 + tohum), { contentType: 'image/jpeg' });
  if (kucuk.error) throw kucuk.error;
  return `${kok}.jpg`;
}

export const soruAlanlari = (ek: Record<string, unknown> = {}) => ({
  banka_soru: BANKA,
  aciklama: 'İkinci adımda takıldım.',
  sinif: '12',
  ders: 'TYT Matematik',
  konu: 'Sayılar',
  ...ek,
});

/** Shares a question as the ask screen does; throws the refusal. */
export async function soruPaylas(k: Kisi, ek: Record<string, unknown> = {}): Promise<string> {
  const { data, error } = await k.istemci.from('sorular').insert(soruAlanlari(ek)).select('id').single();
  if (error) throw error;
  return (data as { id: string }).id;
}

export async function cozumEkle(k: Kisi, soru: string, metin: string | null, foto: string | null = null): Promise<string> {
  const { data, error } = await k.istemci.from('cozumler').insert({ soru, metin, foto }).select('id').single();
  if (error) throw error;
  return (data as { id: string }).id;
}

/** The refusal of a call, as the error mapper of the app sees it: code and "message details". */
export const ret = (e: PostgrestError | { code?: string; message?: string; details?: string } | null) =>
  e ? { code: e.code, metin: `${e.message ?? ''} ${e.details ?? ''}` } : null;

export async function reddi(is: PromiseLike<unknown>) {
  try {
    const r = (await is) as { error?: PostgrestError | null } | undefined;
    return ret(r?.error ?? null);
  } catch (e) {
    return ret(e as PostgrestError);
  }
}

export const SORU_SECIMI =
  'id, foto, banka_soru, foto_durum, foto_neden, aciklama, sinif, ders, konu, durum, en_iyi, cozum_sayisi, gizli, ozel_alici, olusturma, yazar:profiller!sorular_yazar_fkey(id, kullanici_adi, ad, foto, puan, sinif)';
export const COZUM_SECIMI =
  'id, soru, foto, metin, puan, gizli, foto_durum, foto_neden, olusturma, yazar:profiller!cozumler_yazar_fkey(id, kullanici_adi, ad, foto, puan, sinif)';
