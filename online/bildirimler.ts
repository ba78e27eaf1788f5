// Reports, blocks, the inbox and the administrators' moderation queue.
import { db, kontrol } from './istemci';
import type { YazarOzeti } from './topluluk';

/**
 * The freeze is shallow: entries cannot be added, removed or reordered, but the objects inside are
 * not frozen themselves.
 */
export const SIKAYET_NEDENLERI: readonly { kod: string; ad: string }[] = Object.freeze([
  { kod: 'uygunsuz_foto', ad: 'Uygunsuz fotoğraf' },
  { kod: 'uygunsuz', ad: 'Uygunsuz içerik' },
  { kod: 'kufur', ad: 'Küfür, hakaret' },
  { kod: 'spam', ad: 'Spam, alakasız' },
  { kod: 'kisisel_bilgi', ad: 'Kişisel bilgi paylaşımı' },
  { kod: 'telif', ad: 'Telif hakkı ihlali' },
  { kod: 'diger', ad: 'Diğer' },
]);

export type HedefTuru = 'soru' | 'cozum' | 'profil';

/**
 * The fields repeat the column list selected in bildirimler(), whose result is only cast to this
 * type, so a new field has to be added in both places.
 */
export interface Bildirim {
  id: string;
  tur: string;
  baslik: string;
  govde: string;
  soru: string | null;
  okundu: boolean;
  olusturma: string;
}

/**
 * The rows of yonetim_listesi are cast to this shape without a run-time check.
 */
export interface SikayetOzeti {
  hedef_tur: HedefTuru;
  hedef: string;
  sayi: number;
  gizli: boolean;
  son: string;
  foto: string | null;
  yazar: string | null;
  yazar_adi: string | null;
  ozet: string | null;
  nedenler: string[];
}

/** A write whose unique violation means it was done before: that counts as success. */
function tekrarSayilir(sonuc: { error: { code?: string } | null }): void {
  // 23505 is the PostgreSQL code for a unique violation. Reporting or blocking the same target
  // twice therefore resolves like the first time, while other errors are thrown unchanged.
  if (sonuc.error && sonuc.error.code !== '23505') throw sonuc.error;
}

export async function sikayetEt(hedef_tur: HedefTuru, hedef: string, neden: string): Promise<void> {
  tekrarSayilir(await db().from('sikayetler').insert({ hedef_tur, hedef, neden }));
}

export async function engelle(engellenen: string): Promise<void> {
  tekrarSayilir(await db().from('engeller').insert({ engellenen }));
}

export async function engellediklerim(): Promise<YazarOzeti[]> {
  // The part after the exclamation mark names the foreign key to follow to profiller, so renaming
  // that constraint breaks this query. Each row arrives as { engellenen: {...} }, which the map
  // below unwraps.
  const satirlar = kontrol(await db().from('engeller').select('engellenen:profiller!engeller_engellenen_fkey(id, kullanici_adi, ad, foto, puan, sinif)')) as unknown as {
    engellenen: YazarOzeti;
  }[];
  return satirlar.map((s) => s.engellenen);
}

/**
 * The id is that of the blocked profile, not of the block row; when nothing matches, the delete
 * changes nothing and still succeeds.
 */
export async function engeliKaldir(id: string): Promise<void> {
  kontrol(await db().from('engeller').delete().eq('engellenen', id));
}

/**
 * Newest first and at most 100. The unread count has no such limit, so 120 unread rows count as
 * 120 although only 100 can be listed.
 */
export async function bildirimler(): Promise<Bildirim[]> {
  return kontrol(await db().from('bildirimler').select('id, tur, baslik, govde, soru, okundu, olusturma').order('olusturma', { ascending: false }).limit(100)) as Bildirim[];
}

/** How many of the user's inbox notifications are unread; 0 when the backend sends no count. */
export async function okunmamisSayisi(): Promise<number> {
  // With head set the reply has no rows, only the count, which is why it is read from the response
  // itself after kontrol has seen it.
  const r = await db().from('bildirimler').select('id', { count: 'exact', head: true }).eq('okundu', false);
  kontrol(r);
  return r.count ?? 0;
}

export async function hepsiOkundu(): Promise<void> {
  // The filter leaves rows already read untouched and also reaches unread ones beyond the 100 that
  // bildirimler() lists.
  kontrol(await db().from('bildirimler').update({ okundu: true }).eq('okundu', false));
}

/** True only when the backend answers exactly true; never fails. */
export async function benYoneticiyim(): Promise<boolean> {
  try {
    const { data, error } = await db().rpc('ben_yonetici');
    // The strict comparison turns null or the string "true" into false; the catch covers a call
    // that throws instead of returning an error.
    return !error && data === true;
  } catch {
    return false;
  }
}

export async function yonetimListesi(): Promise<SikayetOzeti[]> {
  return (kontrol(await db().rpc('yonetim_listesi')) as SikayetOzeti[] | null) ?? [];
}

export async function yonetimGorunurluk(tur: HedefTuru, hedef_id: string, gizle: boolean): Promise<void> {
  // Arguments are matched by name, so these keys must stay equal to the parameter names of the
  // database function.
  kontrol(await db().rpc('yonetim_gorunurluk', { tur, hedef_id, gizle }));
}

export async function yonetimKaldir(tur: HedefTuru, hedef_id: string): Promise<void> {
  kontrol(await db().rpc('yonetim_kaldir', { tur, hedef_id }));
}

export async function yonetimYasakla(kim: string, yasak: boolean): Promise<void> {
  kontrol(await db().rpc('yonetim_yasakla', { kim, yasak }));
}
