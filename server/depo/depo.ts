// Photo storage: two buckets, keys under the uploader's id, JPEG only, no
// overwrites. A client key is checked against one pattern before anything
// else and only ever used as a bound value, never as a file path.
import { createHash, createHmac } from 'node:crypto';
import { IstekHatasi } from '../http/hata';
import { esit } from '../kimlik/jeton';
import { sahipOlarakKimlikle, type Kimlik, type Saat } from '../rest/kimlik';
import * as q from '../veri/depoSorgulari';
import type { Surucu } from '../veri/surucu';

export const GELEN = 'foto-gelen';
export const YAYIN = 'fotograflar';
export const KOVALAR = [GELEN, YAYIN] as const;

/**
 * Group 1 is the owner's id and group 2 the "_k" mark of the small picture: "<id>/m3x9_k.jpg" is
 * small, "<id>/m3x9.jpg" full size. One slash and no other dots are allowed, so a path such as
 * "../" cannot match.
 */
export const ANAHTAR_DESENI = /^([0-9a-f-]{36})\/[0-9a-z]{1,20}(_k)?\.jpg$/;
/**
 * 1,572,864 bytes; the small picture's limit below is 307,200.
 */
export const TAM_SINIR = 1536 * 1024;
export const KUCUK_SINIR = 300 * 1024;
/** the upload route's body cap: the largest picture plus room for a multipart envelope */
export const YUKLEME_GOVDE_SINIRI = TAM_SINIR + 64 * 1024;

export interface DepoOrtami {
  db: Surucu;
  saat: Saat;
  imza: Uint8Array;
}

const hata = (durum: number, tur: string, mesaj: string) => new IstekHatasi(durum, tur, mesaj);

function kovaDenetle(kova: string) {
  if (!(KOVALAR as readonly string[]).includes(kova)) throw hata(404, 'Bucket not found', 'Böyle bir kova yok.');
}

/** The key's owner segment; the key must match the pattern first. */
export function anahtarDenetle(anahtar: string): { sahip: string; kucuk: boolean } {
  const m = ANAHTAR_DESENI.exec(anahtar);
  if (!m) throw hata(400, 'InvalidKey', 'Geçersiz dosya adı.');
  return { sahip: m[1], kucuk: !!m[2] };
}

/**
 * The user id comes from the verified claims, never from the request body. An anonymous caller or
 * a missing sub gets 401.
 */
function kullanici(k: Kimlik): string {
  const sub = k.rol === 'authenticated' ? k.claims.sub : undefined;
  if (typeof sub !== 'string') throw hata(401, 'Unauthorized', 'Önce giriş yapmalısın.');
  return sub;
}

/**
 * The checks run in a fixed order: a malformed key gives 400 even without a session, then no user
 * gives 401, then a foreign folder 403.
 */
function kendiAnahtari(k: Kimlik, anahtar: string) {
  const { sahip, kucuk } = anahtarDenetle(anahtar);
  const id = kullanici(k);
  if (sahip !== id) throw hata(403, 'Unauthorized', 'Yalnız kendi klasörüne erişebilirsin.');
  return { id, kucuk };
}

// ---- upload

export interface YuklenenDosya {
  tur: string;
  veri: Buffer;
}

/** The one file part of a multipart body, or the raw body with its own type. */
export function dosyaCoz(icerikTuru: string | undefined, govde: Buffer): YuklenenDosya {
  // Parameters are cut off, so "image/jpeg; x=1" compares as "image/jpeg".
  const tur = (icerikTuru ?? '').split(';')[0].trim().toLowerCase();
  if (tur !== 'multipart/form-data') return { tur, veri: govde };
  // Read from the header as sent, not from the lowercased type, because boundaries are
  // case-sensitive. The quoted form is tried first.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(icerikTuru ?? '');
  const sinir = m?.[1] ?? m?.[2]?.trim();
  if (!sinir) throw hata(400, 'InvalidRequest', 'Yükleme okunamadı.');
  const ayrac = Buffer.from(`--${sinir}`);
  const dosyalar: YuklenenDosya[] = [];
  let bas = govde.indexOf(ayrac);
  while (bas >= 0) {
    const sonraki = govde.indexOf(ayrac, bas + ayrac.length);
    // The closing delimiter has none after it, which ends the loop.
    if (sonraki < 0) break;
    // Two bytes are skipped on each side: the line break after this delimiter and the one before
    // the next. Neither belongs to the part.
    const parca = govde.subarray(bas + ayrac.length + 2, sonraki - 2);
    const bosluk = parca.indexOf('\r\n\r\n');
    if (bosluk >= 0) {
      const basliklar = parca.subarray(0, bosluk).toString('utf8');
      // Ordinary form fields have no filename and are passed over, so they do not count towards
      // the single file.
      if (/content-disposition:[^\r\n]*filename=/i.test(basliklar)) {
        const t = /content-type:\s*([^\r\n;]+)/i.exec(basliklar)?.[1].trim().toLowerCase() ?? '';
        // The four bytes skipped are the blank line between headers and content. subarray shares
        // memory with the body, so the picture is not copied.
        dosyalar.push({ tur: t, veri: parca.subarray(bosluk + 4) });
      }
    }
    bas = sonraki;
  }
  if (dosyalar.length !== 1) throw hata(400, 'InvalidRequest', 'Yüklemede tek bir dosya olmalı.');
  return dosyalar[0];
}

/**
 * Looks at the first three bytes only; the picture is not decoded.
 */
const jpegMi = (b: Uint8Array) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;

/**
 * The file comes as a function so that the body is asked for only after key, user and bucket have
 * passed.
 */
export async function yukle(o: DepoOrtami, k: Kimlik, kova: string, anahtar: string, dosya: () => Promise<YuklenenDosya>) {
  const { id, kucuk } = kendiAnahtari(k, anahtar);
  kovaDenetle(kova);
  if (kova !== GELEN) throw hata(403, 'Unauthorized', 'Bu kovaya yükleme yapılamaz.');
  const { tur, veri } = await dosya();
  if (tur !== 'image/jpeg' || !jpegMi(veri)) throw hata(415, 'InvalidMimeType', 'Fotoğraf JPEG olmalı.');
  if (veri.length > (kucuk ? KUCUK_SINIR : TAM_SINIR)) throw hata(413, 'Payload too large', 'Fotoğraf çok büyük.');
  const ozet = createHash('sha256').update(veri).digest('hex');
  // Check and insert share one transaction, so an upload the check refuses by throwing stores
  // nothing.
  const yeniId = await sahipOlarakKimlikle(o.db, k, o.saat, async (tx) => {
    await q.yuklemeDenetle(tx, kova, anahtar, veri.length);
    return q.nesneEkle(tx, { kova, anahtar, sahip: id, tur, ozet, veri });
  });
  // No id means no row was added because the key is taken; the stored picture stays as it was.
  if (!yeniId) throw hata(409, 'Duplicate', 'The resource already exists');
  return { Key: `${kova}/${anahtar}`, Id: yeniId };
}

// ---- list and remove

function dosyaNesnesi(n: q.NesneSatiri, ad: string) {
  // Objects are not overwritten, so the creation time serves for all the time fields.
  return {
    name: ad,
    id: n.id,
    updated_at: n.olusturma,
    created_at: n.olusturma,
    last_accessed_at: n.olusturma,
    metadata: {
      eTag: `"${n.ozet}"`,
      size: n.boy,
      mimetype: n.tur,
      cacheControl: 'max-age=3600',
      lastModified: n.olusturma,
      contentLength: n.boy,
      httpStatusCode: 200,
    },
  };
}

/** Only the caller's own folder lists anything; any other prefix lists empty. */
export async function listele(o: DepoOrtami, k: Kimlik, kova: string, govde: Record<string, unknown>) {
  kovaDenetle(kova);
  const id = kullanici(k);
  // Trailing slashes are dropped, so "<id>/" lists the same folder as "<id>".
  const onek = typeof govde.prefix === 'string' ? govde.prefix.replace(/\/+$/, '') : '';
  if (onek !== id) return [];
  // Anything but a whole number from 0 up falls back to the default, and larger values are capped:
  // for limit, 5000 gives 1000, while -1 or "20" gives 100.
  const sayi = (v: unknown, varsayilan: number, en: number) =>
    typeof v === 'number' && Number.isInteger(v) && v >= 0 ? Math.min(v, en) : varsayilan;
  const limit = sayi(govde.limit, 100, 1000);
  const atla = sayi(govde.offset, 0, Number.MAX_SAFE_INTEGER);
  const satirlar = await sahipOlarakKimlikle(o.db, k, o.saat, (tx) => q.klasorListesi(tx, kova, id, id, limit, atla));
  // Names are relative to the folder, without the id and its slash; removal returns the full key
  // instead.
  return satirlar.map((n) => dosyaNesnesi(n, n.anahtar.slice(id.length + 1)));
}

/** Missing keys are no error; a key outside the caller's folder refuses the whole call. */
export async function sil(o: DepoOrtami, k: Kimlik, kova: string, govde: Record<string, unknown>) {
  kovaDenetle(kova);
  const liste = govde.prefixes;
  if (!Array.isArray(liste) || liste.some((a) => typeof a !== 'string')) {
    throw hata(400, 'InvalidRequest', 'Silinecek dosyalar bir liste olmalı.');
  }
  const anahtarlar = liste as string[];
  // Every key is checked before the first deletion, so a refused call removes nothing.
  for (const a of anahtarlar) kendiAnahtari(k, a);
  if (!anahtarlar.length) return [];
  const id = kullanici(k);
  const silinen = await sahipOlarakKimlikle(o.db, k, o.saat, (tx) => q.nesneleriSil(tx, kova, id, anahtarlar));
  return silinen.map((n) => dosyaNesnesi(n, n.anahtar));
}

// ---- addresses

const b64 = (b: Buffer | string) => Buffer.from(b).toString('base64url');
/**
 * The "depo:" prefix keeps these signatures apart from others made with the same key over
 * different text.
 */
const imzala = (anahtar: Uint8Array, metin: string) => createHmac('sha256', anahtar).update('depo:' + metin).digest('base64url');

/** A token over bucket, key and expiry (ms), signed with the installation key. */
export function imzaJetonu(imza: Uint8Array, kova: string, anahtar: string, bitisMs: number): string {
  // base64url contains no dot, so the dot between content and signature splits the token cleanly.
  const icerik = b64(JSON.stringify({ k: kova, a: anahtar, b: bitisMs }));
  return `${icerik}.${imzala(imza, icerik)}`;
}

export async function imzaliAdres(o: DepoOrtami, k: Kimlik, kova: string, anahtar: string, govde: Record<string, unknown>) {
  const { sahip } = anahtarDenetle(anahtar);
  kovaDenetle(kova);
  const id = kullanici(k);
  const sure = govde.expiresIn;
  if (typeof sure !== 'number' || !Number.isFinite(sure) || sure <= 0) {
    throw hata(400, 'InvalidRequest', 'Geçerlilik süresi pozitif bir sayı olmalı.');
  }
  // An administrator may also sign addresses in other users' folders. That needs a query, so the
  // ownership check sits inside the transaction, before the lookup; a stranger thus gets 403
  // whether or not the file exists.
  const var_ = await sahipOlarakKimlikle(o.db, k, o.saat, async (tx) => {
    if (sahip !== id && !(await q.yoneticiMi(tx, id))) throw hata(403, 'Unauthorized', 'Yalnız kendi klasörüne erişebilirsin.');
    return q.nesneBul(tx, kova, anahtar);
  });
  if (!var_) throw hata(404, 'not_found', 'Dosya bulunamadı.');
  // expiresIn is in seconds and the token in milliseconds: 60 asked at 1,000,000 expires at
  // 1,060,000.
  const jeton = imzaJetonu(o.imza, kova, anahtar, o.saat.simdi() + Math.round(sure * 1000));
  return { signedURL: `/object/sign/${kova}/${anahtar}?token=${encodeURIComponent(jeton)}` };
}

function jetonDogrula(o: DepoOrtami, kova: string, anahtar: string, jeton: string | null) {
  const [icerik, imza] = (jeton ?? '').split('.');
  // The signature is compared before the content is parsed, so only content signed with this key
  // reaches JSON.parse. A missing token fails here too.
  if (!icerik || !imza || !esit(imza, imzala(o.imza, icerik))) throw hata(400, 'InvalidSignature', 'İmza geçersiz.');
  const v = JSON.parse(Buffer.from(icerik, 'base64url').toString('utf8')) as { k: string; a: string; b: number };
  // The token holds for one file; moved to another address it is refused.
  if (v.k !== kova || v.a !== anahtar) throw hata(400, 'InvalidSignature', 'İmza geçersiz.');
  // Written as a negation so that a missing expiry is refused as well; the exact moment of expiry
  // already counts as expired.
  if (!(v.b > o.saat.simdi())) throw hata(400, 'InvalidJWT', 'İmzalı adresin süresi doldu.');
}

/**
 * Checks no permission itself: both callers must settle access before they reach it.
 */
async function icerikGetir(o: DepoOrtami, kova: string, anahtar: string) {
  const n = await sahipOlarakKimlikle(o.db, { rol: 'anon', claims: { role: 'anon' } }, o.saat, (tx) => q.nesneIcerigi(tx, kova, anahtar));
  if (!n) throw hata(404, 'not_found', 'Dosya bulunamadı.');
  return n;
}

/**
 * No user is needed, as the signed token is the permission. Whoever holds the address can read the
 * file until it expires.
 */
export async function imzaliOku(o: DepoOrtami, kova: string, anahtar: string, jeton: string | null) {
  kovaDenetle(kova);
  anahtarDenetle(anahtar);
  jetonDogrula(o, kova, anahtar, jeton);
  return icerikGetir(o, kova, anahtar);
}

/**
 * The bucket is the whole access rule here, so a file in the incoming bucket is refused before any
 * lookup.
 */
export async function herkeseAcikOku(o: DepoOrtami, kova: string, anahtar: string) {
  if (kova !== YAYIN) throw hata(400, 'InvalidRequest', 'Bu kova herkese açık değil.');
  anahtarDenetle(anahtar);
  return icerikGetir(o, kova, anahtar);
}
