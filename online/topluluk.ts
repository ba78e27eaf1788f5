// The community's questions and solutions: the feed, the own, a user's and
// the private questions, one question with its solutions, and every write.
import { db, kontrol, kullanici } from './istemci';
import { fotoDenetle, fotoSil, type FotoDurumu } from './foto';
import { GIRIS_GEREKLI, type ProfilKaydi } from './hesap';

/**
 * These fields must match the columns embedded under `yazar` in both select strings. Rows are cast
 * through unknown, so the compiler does not notice a column that is missing there.
 */
export type YazarOzeti = Pick<ProfilKaydi, 'id' | 'kullanici_adi' | 'ad' | 'foto' | 'puan' | 'sinif'>;

export interface PaylasilanSoru {
  id: string;
  foto: string | null;
  banka_soru: string | null;
  foto_durum: FotoDurumu;
  foto_neden: string | null;
  aciklama: string;
  sinif: string;
  ders: string;
  konu: string | null;
  durum: 'acik' | 'cozuldu';
  en_iyi: string | null;
  cozum_sayisi: number;
  gizli: boolean;
  ozel_alici: string | null;
  olusturma: string;
  yazar: YazarOzeti | null;
}

export interface Cozum {
  id: string;
  soru: string;
  foto: string | null;
  metin: string;
  puan: number | null;
  gizli: boolean;
  foto_durum: FotoDurumu;
  foto_neden: string | null;
  olusturma: string;
  yazar: YazarOzeti | null;
}

/**
 * The embedded part reads profiller through the foreign key named after the exclamation mark and
 * returns it under the alias `yazar`. A renamed constraint in the database breaks the query, not
 * the build.
 */
export const SORU_SECIMI =
  'id, foto, banka_soru, foto_durum, foto_neden, aciklama, sinif, ders, konu, durum, en_iyi, cozum_sayisi, gizli, ozel_alici, olusturma, yazar:profiller!sorular_yazar_fkey(id, kullanici_adi, ad, foto, puan, sinif)';
export const COZUM_SECIMI = 'id, soru, foto, metin, puan, gizli, foto_durum, foto_neden, olusturma, yazar:profiller!cozumler_yazar_fkey(id, kullanici_adi, ad, foto, puan, sinif)';

export const SINIFLAR: readonly { kod: string; ad: string }[] = Object.freeze([
  { kod: '9', ad: '9. sınıf' },
  { kod: '10', ad: '10. sınıf' },
  { kod: '11', ad: '11. sınıf' },
  { kod: '12', ad: '12. sınıf' },
  { kod: 'mezun', ad: 'Mezun' },
]);

export const SAYFA_BOYU = 20;

export interface AkisFiltresi {
  sinif?: string;
  ders?: string;
  konu?: string;
  sadeceAcik?: boolean;
}

/** One page of the public feed: open before solved, newest first. */
export async function akis(filtre: AkisFiltresi = {}, sayfa = 0): Promise<PaylasilanSoru[]> {
  // A question sent to one person, a hidden one, or one whose photo is in a state other than 'yok'
  // or 'yayinda' stays out, whatever the caller's filter says.
  let q = db().from('sorular').select(SORU_SECIMI).is('ozel_alici', null).eq('gizli', false).in('foto_durum', ['yok', 'yayinda']);
  if (filtre.sinif) q = q.eq('sinif', filtre.sinif);
  if (filtre.ders) q = q.eq('ders', filtre.ders);
  if (filtre.konu) q = q.eq('konu', filtre.konu);
  if (filtre.sadeceAcik) q = q.eq('durum', 'acik');
  // Pages count from 0 and range includes both ends, hence the minus 1 below: page 2 asks for rows
  // 40 to 59. A question added between two calls shifts the offsets, so a row can turn up again on
  // the next page.
  const bas = sayfa * SAYFA_BOYU;
  return kontrol(
    await q
      .order('durum', { ascending: true })
      .order('olusturma', { ascending: false })
      .range(bas, bas + SAYFA_BOYU - 1),
  ) as unknown as PaylasilanSoru[];
}

/**
 * Throws GIRIS_GEREKLI when nobody is signed in, so the lists built on it stop before they query
 * the questions.
 */
const benimId = async (): Promise<string> => {
  const k = await kullanici();
  if (!k) throw new Error(GIRIS_GEREKLI);
  return k.id;
};

/** All of the own questions, whatever their privacy, hiding or photo state. */
export async function sorularim(): Promise<PaylasilanSoru[]> {
  const id = await benimId();
  return kontrol(await db().from('sorular').select(SORU_SECIMI).eq('yazar', id).order('olusturma', { ascending: false }).limit(100)) as unknown as PaylasilanSoru[];
}

export async function kullaniciSorulari(id: string): Promise<PaylasilanSoru[]> {
  return kontrol(
    await db().from('sorular').select(SORU_SECIMI).eq('yazar', id).is('ozel_alici', null).order('olusturma', { ascending: false }).limit(50),
  ) as unknown as PaylasilanSoru[];
}

export async function banaOzel(): Promise<PaylasilanSoru[]> {
  const id = await benimId();
  return kontrol(await db().from('sorular').select(SORU_SECIMI).eq('ozel_alici', id).order('olusturma', { ascending: false }).limit(100)) as unknown as PaylasilanSoru[];
}

/** A question with its solutions, the best first and the rest oldest first; null when there is none. */
export async function soruGetir(id: string): Promise<{ soru: PaylasilanSoru; cozumler: Cozum[] } | null> {
  const soru = kontrol(await db().from('sorular').select(SORU_SECIMI).eq('id', id).maybeSingle()) as unknown as PaylasilanSoru | null;
  if (!soru) return null;
  const cozumler = kontrol(await db().from('cozumler').select(COZUM_SECIMI).eq('soru', id).order('olusturma', { ascending: true })) as unknown as Cozum[];
  // The sort is stable, so equal keys keep the query's oldest-first order. With solutions a, b, c
  // and c chosen, the keys 1, 1, 0 give c, a, b; with none chosen the order is unchanged.
  const enIyi = (c: Cozum) => (c.id === soru.en_iyi ? 0 : 1);
  return { soru, cozumler: [...cozumler].sort((a, b) => enIyi(a) - enIyi(b)) };
}

export interface YeniSoru {
  foto: string | null;
  banka_soru: string | null;
  aciklama: string;
  sinif: string;
  ders: string;
  konu: string | null;
  ozel_alici: string | null;
}

export async function soruPaylas(satir: YeniSoru): Promise<string> {
  return (kontrol(await db().from('sorular').insert(satir).select('id').single()) as { id: string }).id;
}

/**
 * The row goes before its photo, and a failed photo removal is swallowed: the caller is not told
 * of an error once the question itself is gone.
 */
export async function soruSil(id: string, foto?: string | null): Promise<void> {
  kontrol(await db().from('sorular').delete().eq('id', id));
  if (foto) await fotoSil(foto).catch(() => undefined);
}

export async function cozumEkle(soru: string, metin: string | null, foto: string | null): Promise<FotoDurumu> {
  const { id } = kontrol(await db().from('cozumler').insert({ soru, metin, foto }).select('id').single()) as { id: string };
  // The check needs the new row's id, so it runs after the insert. If it rejects, the solution is
  // already stored, and calling again would add a second one.
  return foto ? fotoDenetle('cozum', id) : 'yok';
}

export async function cozumSil(id: string, foto?: string | null): Promise<void> {
  kontrol(await db().from('cozumler').delete().eq('id', id));
  if (foto) await fotoSil(foto).catch(() => undefined);
}

export async function cozumPuanla(cozum: string, yildiz: number): Promise<void> {
  // The object's keys are the database function's argument names, so renaming a parameter here
  // changes the call.
  kontrol(await db().rpc('cozum_puanla', { cozum, yildiz }));
}

export async function enIyiSec(soru_id: string, cozum: string): Promise<void> {
  kontrol(await db().rpc('en_iyi_sec', { soru_id, cozum }));
}

/**
 * 'universite' has a name but is not in SINIFLAR, so lists built from that array do not contain
 * it. An unknown code gives an empty text.
 */
export function sinifAdi(kod: string): string {
  return SINIFLAR.find((s) => s.kod === kod)?.ad ?? (kod === 'universite' ? 'Üniversite' : '');
}
