// The community profile and the account: reading and writing the profile row,
// the push token, and deleting the whole account. Local study data is never touched.
import { db, kontrol, kullanici } from './istemci';
import { fotoDenetle, type FotoDurumu } from './foto';

export { cikis, SUNUCU_YOK } from './istemci';

/** One row of `profiller`; the own row adds `kosul_surumu` and `yasakli`. */
export interface ProfilKaydi {
  id: string;
  kullanici_adi: string;
  ad: string | null;
  foto: string | null;
  sinif: string;
  okul_gorunur: boolean;
  hedef: string | null;
  bio: string | null;
  dm_acik: boolean;
  puan: number;
  cozum_sayisi: number;
  soru_sayisi: number;
  olusturma: string;
  kosul_surumu?: string | null;
  yasakli?: boolean;
}

export const PROFIL_SECIMI = 'id, kullanici_adi, ad, foto, sinif, okul_gorunur, hedef, bio, dm_acik, puan, cozum_sayisi, soru_sayisi, olusturma';
export const KENDI_PROFIL_SECIMI = `${PROFIL_SECIMI}, kosul_surumu, yasakli`;
/** the author summary embedded in questions, solutions and block lists */
export const YAZAR_SECIMI = 'id, kullanici_adi, ad, foto, puan, sinif';

export const GIRIS_GEREKLI = 'Önce giriş yapmalısın.';

/** The own profile, or null when nobody is signed in or there is no row yet. */
export async function profilim(): Promise<ProfilKaydi | null> {
  const k = await kullanici();
  if (!k) return null;
  return kontrol(await db().from('profiller').select(KENDI_PROFIL_SECIMI).eq('id', k.id).maybeSingle()) as ProfilKaydi | null;
}

export async function profilGetir(id: string): Promise<ProfilKaydi | null> {
  return kontrol(await db().from('profiller').select(PROFIL_SECIMI).eq('id', id).maybeSingle()) as ProfilKaydi | null;
}

/** True when no profile has exactly this user name. */
export async function kullaniciAdiBos(ad: string): Promise<boolean> {
  return kontrol(await db().from('profiller').select('id').eq('kullanici_adi', ad).maybeSingle()) === null;
}

/** The school of a user, when the caller may see it. */
export async function okulGetir(kim: string): Promise<string | null> {
  return (kontrol(await db().rpc('profil_okul', { kim })) as string | null) ?? null;
}

/** Why the last profile photo was rejected, or null; never fails. */
export async function profilFotoDurumu(): Promise<{ neden: string | null } | null> {
  try {
    const { data, error } = await db().rpc('profil_foto_durumu');
    return error ? null : ((data as { neden: string | null } | null) ?? null);
  } catch {
    return null;
  }
}

export interface ProfilAlanlari {
  kullanici_adi?: string;
  ad?: string | null;
  sinif?: string;
  okul?: string | null;
  okul_gorunur?: boolean;
  hedef?: string | null;
  bio?: string | null;
  dm_acik?: boolean;
  /** a newly uploaded photo's key; goes to review, never straight into `foto` */
  foto?: string | null;
  kosul_surumu?: string;
  kosul_kabul?: string;
}

/** Creates (yeni) or updates the own profile; with a new photo, answers its review state. */
export async function profilKaydet(alanlar: ProfilAlanlari, yeni: boolean): Promise<FotoDurumu | null> {
  const k = await kullanici();
  if (!k) throw new Error(GIRIS_GEREKLI);
  const { foto, ...digerleri } = alanlar;
  const yama: Record<string, unknown> = foto ? { ...digerleri, foto_bekleyen: foto } : digerleri;
  if (yeni) kontrol(await db().from('profiller').insert({ id: k.id, ...yama }));
  else kontrol(await db().from('profiller').update(yama).eq('id', k.id));
  return foto ? fotoDenetle('profil', k.id) : null;
}

export async function kosullariKabulEt(surum: string): Promise<void> {
  const k = await kullanici();
  if (!k) throw new Error(GIRIS_GEREKLI);
  kontrol(await db().from('profiller').update({ kosul_surumu: surum, kosul_kabul: new Date().toISOString() }).eq('id', k.id));
}

export async function pushKaydet(jeton: string): Promise<void> {
  kontrol(await db().from('push_jetonlari').upsert({ jeton }, { onConflict: 'jeton' }));
}

const KOVALAR = ['fotograflar', 'foto-gelen'] as const;

/**
 * Deletes the signed-in user's online account and signs out. The app removes
 * up to 1000 photos per bucket; the server's deletion takes care of the rest.
 * Without a session it does nothing.
 */
export async function hesabimiSil(): Promise<void> {
  const k = await kullanici();
  if (!k) return;
  for (const kova of KOVALAR) {
    try {
      const { data } = await db().storage.from(kova).list(k.id, { limit: 1000 });
      if (data && data.length > 0) await db().storage.from(kova).remove(data.map((o) => `${k.id}/${o.name}`));
    } catch {
      // the deletion goes on
    }
  }
  kontrol(await db().rpc('hesabimi_sil'));
  await db().auth.signOut();
}
