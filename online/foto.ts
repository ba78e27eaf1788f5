// Photos of the community: the gallery pick, the one-slot hand-over from the
// camera screen, the on-device text check, the two-size upload into the
// incoming bucket, the review call, and the addresses of stored photos.
import { db, kullanici, SUNUCU_YOK, istemciVarsa } from './istemci';
import { fotoAraclari } from './platform/fotoAraclari';

export type FotoDurumu = 'yok' | 'bekliyor' | 'yayinda' | 'reddedildi';

export const EN_AZ_KARAKTER = 15;
const GELEN = 'foto-gelen';
const YAYIN = 'fotograflar';

export async function fotoSec(kaynak: 'kamera' | 'galeri', kare = false): Promise<string | null> {
  const a = fotoAraclari();
  const s = kaynak === 'kamera' ? await a.kameradanCek(kare) : await a.galeridenSec(kare);
  if (s.tur === 'izinYok') throw new Error(kaynak === 'kamera' ? 'Kamera izni verilmedi. Ayarlardan izin verebilirsin.' : 'Galeri izni verilmedi.');
  return s.tur === 'adres' ? s.adres : null;
}

let bekleyen: string | null = null;

export function fotografiBirak(adres: string): void {
  bekleyen = adres;
}

export function fotografiAl(): string | null {
  const a = bekleyen;
  bekleyen = null;
  return a;
}

/** Whether a picture holds readable text: "var", "yok" or "bilinmiyor"; never fails. */
export async function fotoYaziKontrol(adres: string): Promise<'var' | 'yok' | 'bilinmiyor'> {
  const oku = fotoAraclari().metinOku;
  if (!oku) return 'bilinmiyor';
  try {
    const parcalar = await oku(adres.replace(/^file:\/\//, ''));
    const sayi = (parcalar.join(' ').match(/[\p{L}\p{N}]/gu) ?? []).length;
    return sayi >= EN_AZ_KARAKTER ? 'var' : 'yok';
  } catch {
    return 'bilinmiyor';
  }
}

const kucukYol = (yol: string): string => (yol.endsWith('.jpg') ? `${yol.slice(0, -4)}_k.jpg` : yol);

/** Uploads the full picture, then its thumbnail; answers the full picture's key. */
export async function fotoYukle(adres: string): Promise<string> {
  const k = await kullanici();
  if (!k) throw new Error('Önce giriş yapmalısın.');
  const kok = `${k.id}/${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const araclar = fotoAraclari();
  for (const [genislik, ek] of [
    [1280, '.jpg'],
    [360, '_k.jpg'],
  ] as const) {
    const baytlar = await araclar.kucult(adres, genislik);
    const { error } = await db().storage.from(GELEN).upload(`${kok}${ek}`, baytlar, { contentType: 'image/jpeg', upsert: false });
    if (error) throw error;
  }
  return `${kok}.jpg`;
}

/** Sends a stored photo to review; a failed or empty call counts as "bekliyor". */
export async function fotoDenetle(tur: 'profil' | 'soru' | 'cozum', id: string): Promise<FotoDurumu> {
  try {
    const { data, error } = await db().functions.invoke('foto-denetim', { body: { tur, id } });
    if (error) return 'bekliyor';
    const durum = (data as { durum?: FotoDurumu } | null)?.durum;
    return durum || 'bekliyor';
  } catch {
    return 'bekliyor';
  }
}

/** The public address of a published photo, computed without a network call. */
export function fotoUrl(yol: string, kucuk = false): string {
  const c = istemciVarsa();
  if (!c) throw new Error(SUNUCU_YOK);
  return c.storage.from(YAYIN).getPublicUrl(kucuk ? kucukYol(yol) : yol).data.publicUrl;
}

/** A signed address of a waiting photo, valid 600 seconds, or null on a refusal. */
export async function bekleyenFotoUrl(yol: string, kucuk = false): Promise<string | null> {
  const { data, error } = await db()
    .storage.from(GELEN)
    .createSignedUrl(kucuk ? kucukYol(yol) : yol, 600);
  return error ? null : (data?.signedUrl ?? null);
}

/** Removes a photo and its thumbnail from both buckets at once. */
export async function fotoSil(yol: string | null | undefined): Promise<void> {
  if (!yol) return;
  const anahtarlar = [yol, kucukYol(yol)];
  await Promise.all([db().storage.from(YAYIN).remove(anahtarlar), db().storage.from(GELEN).remove(anahtarlar)]);
}
