// The sign-in service: the authorization step with the local consent page,
// the one-time codes bound to their PKCE challenge, token rotation, the user
// and sign-out. Codes and refresh tokens are kept only as hashes; every state
// is a row, so gateway instances sharing one database agree.
import { createHash } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { IstekHatasi } from '../http/hata';
import { sahipOlarak, type Saat } from '../rest/kimlik';
import * as q from '../veri/kimlikSorgulari';
import type { KullaniciSatiri } from '../veri/kimlikSorgulari';
import type { Surucu } from '../veri/surucu';
import { ERISIM_OMRU_SN, ardil, erisimDogrula, erisimImzala, ozet, rastgeleJeton } from './jeton';

export interface GirisAyarlari {
  imza: Uint8Array;
  yonlendirmeler: readonly string[];
  /** the local page standing in for the provider's consent screen */
  girisSayfasi: boolean;
}

export interface GirisOrtami {
  db: Surucu;
  saat: Saat;
  ayar: GirisAyarlari;
}

/**
 * Five minutes in milliseconds; izinVer divides by 1000 and stores the code with a life of 300
 * seconds.
 */
const KOD_OMRU_MS = 5 * 60_000;
const SAYFA_OMRU_SN = 15 * 60;
/** a retried refresh within this window gets the same new pair */
const YENILEME_TOLERANSI_MS = 10_000;

const authHatasi = (durum: number, kod: string, mesaj: string) => new IstekHatasi(durum, kod, mesaj);

// ---- authorize and the consent page

export type YetkiSonucu = { tur: 'sayfa'; durum: string } | { tur: 'yonlendir'; adres: string };

/** Appends query parameters to a checked redirect address. */
export function adresEkle(adres: string, degerler: Record<string, string>): string {
  // Parameters already in the address stay, but one of the same name is replaced: "?a=1" with code
  // K becomes "?a=1&code=K".
  const u = new URL(adres);
  for (const [k, v] of Object.entries(degerler)) u.searchParams.set(k, v);
  return u.toString();
}

/**
 * Base64url characters only; the SHA-256 digest that s256 makes from a verifier is 32 bytes, or 43
 * characters without padding.
 */
const MEYDAN = /^[A-Za-z0-9_-]{43,128}$/;

/**
 * Checks the return address first, because a disabled provider is reported by redirecting to it. A
 * missing or non-S256 challenge is thrown as a 400 instead. On success nothing is stored: the
 * signed durum holds the challenge and return address until izinVer gets it back.
 */
export async function yetkiBaslat(o: GirisOrtami, sorgu: URLSearchParams): Promise<YetkiSonucu> {
  const yonlendirme = sorgu.get('redirect_to') ?? '';
  // an unlisted address could collect sign-in codes: refuse it before anything else
  if (!o.ayar.yonlendirmeler.includes(yonlendirme)) {
    throw authHatasi(400, 'validation_failed', 'Bu dönüş adresine izin verilmiyor.');
  }
  if (sorgu.get('provider') !== 'google' || !o.ayar.girisSayfasi) {
    return {
      tur: 'yonlendir',
      adres: adresEkle(yonlendirme, {
        error: 'validation_failed',
        error_code: 'validation_failed',
        error_description: 'Unsupported provider: provider is not enabled',
      }),
    };
  }
  const meydan = sorgu.get('code_challenge') ?? '';
  const yontem = (sorgu.get('code_challenge_method') ?? '').toLowerCase();
  if (!MEYDAN.test(meydan) || yontem !== 's256') {
    throw authHatasi(400, 'validation_failed', 'Giriş isteği eksik: PKCE S256 meydan okuması gerekli.');
  }
  // the page carries its request signed, so the consent step cannot be pointed elsewhere
  const durum = await new SignJWT({ typ: 'izin', meydan, yonlendirme })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuedAt(Math.floor(o.saat.simdi() / 1000))
    .setExpirationTime(Math.floor(o.saat.simdi() / 1000) + SAYFA_OMRU_SN)
    .sign(o.ayar.imza);
  return { tur: 'sayfa', durum };
}

export interface IzinFormu {
  durum: string;
  karar: string;
  eposta: string;
  ad: string;
}

const EPOSTA = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;

export type IzinSonucu = { tur: 'yonlendir'; adres: string } | { tur: 'hata'; mesaj: string; durum: string };

/**
 * Turns the signed page state and the user's choice into a redirect. A malformed e-mail is
 * returned with the same durum, so the page can be shown again; a bad state is thrown.
 */
export async function izinVer(o: GirisOrtami, form: IzinFormu): Promise<IzinSonucu> {
  let istek: { meydan: string; yonlendirme: string };
  try {
    const { payload } = await jwtVerify(form.durum, o.ayar.imza, {
      algorithms: ['HS256'],
      currentDate: new Date(o.saat.simdi()),
    });
    // Access tokens are signed with the same key, so a valid signature alone does not prove that
    // this is a consent state.
    if (payload.typ !== 'izin') throw new Error('tür');
    istek = payload as unknown as typeof istek;
  } catch {
    throw authHatasi(400, 'bad_oauth_state', 'Giriş sayfasının süresi doldu. Uygulamadan yeniden dene.');
  }
  // The list is checked again, since it may have changed in the fifteen minutes a state can live.
  if (!o.ayar.yonlendirmeler.includes(istek.yonlendirme)) throw authHatasi(400, 'validation_failed', 'Bu dönüş adresine izin verilmiyor.');
  if (form.karar !== 'izin') {
    return {
      tur: 'yonlendir',
      adres: adresEkle(istek.yonlendirme, { error: 'access_denied', error_description: 'access denied' }),
    };
  }
  const eposta = form.eposta.trim().toLowerCase();
  if (!EPOSTA.test(eposta) || eposta.length > 254) {
    return { tur: 'hata', mesaj: 'Geçerli bir e-posta adresi yaz.', durum: form.durum };
  }
  const ad = form.ad.trim().slice(0, 100) || null;
  const kod = rastgeleJeton();
  // The plain code leaves only in the redirect; its hash is stored with the challenge and address.
  // User and code are written in one transaction, before the redirect is built.
  await sahipOlarak(o.db, o.saat, async (tx) => {
    const kullanici = await q.kullaniciBulYaDaYap(tx, eposta, ad);
    await q.kodEkle(tx, ozet(kod), kullanici, istek.meydan, istek.yonlendirme, KOD_OMRU_MS / 1000);
  });
  return { tur: 'yonlendir', adres: adresEkle(istek.yonlendirme, { code: kod }) };
}

// ---- sessions

export function kullaniciNesnesi(k: KullaniciSatiri) {
  const meta = k.ad ? { email: k.eposta, full_name: k.ad, name: k.ad } : { email: k.eposta };
  return {
    id: k.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: k.eposta,
    email_confirmed_at: k.olusturma,
    phone: '',
    last_sign_in_at: k.son_giris,
    app_metadata: { provider: 'google', providers: ['google'] },
    user_metadata: meta,
    identities: [],
    created_at: k.olusturma,
    updated_at: k.guncelleme,
    is_anonymous: false,
  };
}

/**
 * Builds the reply shared by sign-in and refresh. The token family's id becomes session_id, which
 * kullaniciGetir and cikisYap later read from the access token. iatSn is in seconds, while the
 * callers keep milliseconds and divide by 1000.
 */
async function oturumYaz(o: GirisOrtami, k: KullaniciSatiri, aile: string, yenileme: string, iatSn: number) {
  const access_token = await erisimImzala(o.ayar.imza, {
    sub: k.id,
    email: k.eposta,
    session_id: aile,
    iat: iatSn,
    exp: iatSn + ERISIM_OMRU_SN,
  });
  return {
    access_token,
    token_type: 'bearer',
    expires_in: ERISIM_OMRU_SN,
    expires_at: iatSn + ERISIM_OMRU_SN,
    refresh_token: yenileme,
    user: kullaniciNesnesi(k),
  };
}

const s256 = (dogrulayici: string) => createHash('sha256').update(dogrulayici).digest('base64url');

/**
 * Finds the code's row by hash, then compares the hashed verifier with the challenge saved at
 * consent. On a match it opens a new token family with its first refresh token; the access token
 * is signed after the transaction.
 */
export async function pkceTakas(o: GirisOrtami, govde: Record<string, unknown>) {
  const kod = typeof govde.auth_code === 'string' ? govde.auth_code : '';
  const dogrulayici = typeof govde.code_verifier === 'string' ? govde.code_verifier : '';
  if (!kod || !dogrulayici) throw authHatasi(400, 'validation_failed', 'invalid request: both auth code and code verifier should be non-empty');
  const simdi = Math.floor(o.saat.simdi());
  const sonuc = await sahipOlarak(o.db, o.saat, async (tx) => {
    // the code is spent whatever happens next
    const satir = await q.kodHarca(tx, ozet(kod));
    // Failures are returned, not thrown, so the callback ends normally and the spent code is not
    // rolled back; they are thrown once the transaction is over.
    if (!satir) return { hata: authHatasi(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found') };
    if (!satir.gecerli) return { hata: authHatasi(404, 'flow_state_expired', 'invalid flow state, flow state has expired') };
    if (s256(dogrulayici) !== satir.meydan) {
      return { hata: authHatasi(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier') };
    }
    const k = await q.girisIsle(tx, satir.kullanici);
    const aile = await q.yeniAile(tx);
    const yenileme = rastgeleJeton();
    await q.jetonEkle(tx, ozet(yenileme), aile, k.id, simdi);
    return { k, aile, yenileme };
  });
  if ('hata' in sonuc) throw sonuc.hata;
  return oturumYaz(o, sonuc.k, sonuc.aile, sonuc.yenileme, Math.floor(simdi / 1000));
}

/**
 * Swaps a refresh token for its successor within the same family. Using a token again either gets
 * that same successor, within the tolerance, or ends the family.
 */
export async function yenile(o: GirisOrtami, govde: Record<string, unknown>) {
  const jeton = typeof govde.refresh_token === 'string' ? govde.refresh_token : '';
  if (!jeton) throw authHatasi(400, 'validation_failed', 'refresh_token is required');
  const simdi = Math.floor(o.saat.simdi());
  const sonuc = await sahipOlarak(o.db, o.saat, async (tx) => {
    const r = await q.jetonKilitle(tx, ozet(jeton));
    if (!r) return { hata: authHatasi(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found') };
    // The successor is derived from the key and the old token, so a retry can compute it again
    // although only hashes are stored.
    const ardili = ardil(o.ayar.imza, jeton);
    if (r.iptal) return { hata: authHatasi(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used') };
    if (r.devredildi !== null) {
      // a lost reply retried at once gets the successor it was already given
      const a = await q.ardilBul(tx, ozet(ardili));
      // With a handover at 50000 ms, a retry at 60000 still passes and one at 60001 does not. It
      // also fails once the successor has itself been handed over, since that shows the earlier
      // reply arrived.
      if (a && !a.devredildi && simdi - r.devredildi <= YENILEME_TOLERANSI_MS) {
        // Reusing the successor's creation time gives the retried reply the same issue and expiry
        // times as the first.
        return { kullanici: r.kullanici, aile: r.aile, yenileme: ardili, iatMs: a.olusturma };
      }
      // a spent token used again: the family may have leaked, end it
      await q.aileyiBitir(tx, r.aile);
      return { hata: authHatasi(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used') };
    }
    // Both writes share one transaction, so the old token is not marked as spent without its
    // successor on record.
    await q.jetonDevret(tx, ozet(jeton), simdi);
    await q.jetonEkle(tx, ozet(ardili), r.aile, r.kullanici, simdi);
    return { kullanici: r.kullanici, aile: r.aile, yenileme: ardili, iatMs: simdi };
  });
  if ('hata' in sonuc) throw sonuc.hata;
  const k = await kullaniciOku(o, sonuc.kullanici);
  if (!k) throw authHatasi(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  return oturumYaz(o, k, sonuc.aile, sonuc.yenileme, Math.floor(sonuc.iatMs / 1000));
}

const kullaniciOku = (o: GirisOrtami, id: string) => sahipOlarak(o.db, o.saat, (tx) => q.kullaniciOku(tx, id));

/** The user of a valid token whose sign-in has not been ended. */
export async function kullaniciGetir(o: GirisOrtami, jeton: string) {
  const claims = await erisimDogrula(o.ayar.imza, jeton, o.saat.simdi());
  // A valid signature is not enough: the session is looked up too, so a sign-out takes effect
  // before the access token expires.
  const k = await sahipOlarak(o.db, o.saat, (tx) => q.oturumluKullanici(tx, String(claims.sub), String(claims.session_id ?? '')));
  if (!k) throw authHatasi(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  return kullaniciNesnesi(k);
}

export async function cikisYap(o: GirisOrtami, jeton: string, kapsam: string | null) {
  const claims = await erisimDogrula(o.ayar.imza, jeton, o.saat.simdi());
  // An unknown or missing scope falls back to "global".
  const k: q.CikisKapsami = kapsam === 'local' || kapsam === 'others' ? kapsam : 'global';
  await sahipOlarak(o.db, o.saat, (tx) => q.oturumlariBitir(tx, String(claims.sub), String(claims.session_id ?? ''), k));
}
