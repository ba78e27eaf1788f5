// Access tokens: HS256 JWTs signed with the installation's signing key.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { SignJWT, errors, jwtVerify } from 'jose';
import { IstekHatasi } from '../http/hata';

export const ERISIM_OMRU_SN = 3600;

export interface ErisimIcerigi {
  sub: string;
  email: string;
  session_id: string;
  iat: number;
  exp: number;
}

/** Same claims and times give the same token, byte for byte (a retried refresh relies on it). */
export function erisimImzala(anahtar: Uint8Array, icerik: ErisimIcerigi): Promise<string> {
  return new SignJWT({
    aud: 'authenticated',
    role: 'authenticated',
    email: icerik.email,
    session_id: icerik.session_id,
    aal: 'aal1',
    is_anonymous: false,
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(icerik.sub)
    .setIssuedAt(icerik.iat)
    .setExpirationTime(icerik.exp)
    .sign(anahtar);
}

/** The verified claims of a user token; 401 when it is bad or expired. */
export async function erisimDogrula(anahtar: Uint8Array, jeton: string, simdiMs: number): Promise<Record<string, unknown>> {
  try {
    const { payload } = await jwtVerify(jeton, anahtar, {
      algorithms: ['HS256'],
      audience: 'authenticated',
      currentDate: new Date(simdiMs),
    });
    if (payload.role !== 'authenticated' || typeof payload.sub !== 'string') throw new Error('rol');
    return payload as Record<string, unknown>;
  } catch (e) {
    if (e instanceof errors.JWTExpired) throw new IstekHatasi(401, 'PGRST303', 'JWT expired');
    throw new IstekHatasi(401, 'PGRST301', 'invalid JWT: the token could not be verified');
  }
}

export const ozet = (metin: string) => createHash('sha256').update(metin).digest('hex');

export const rastgeleJeton = () => randomBytes(32).toString('base64url');

/** A refresh token's successor, derived so that a retried rotation can give it again without storing it. */
export const ardil = (anahtar: Uint8Array, jeton: string) =>
  createHmac('sha256', anahtar).update('yenile:' + jeton).digest('base64url');

export function esit(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
