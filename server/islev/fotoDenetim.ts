// The photo review behind "foto-denetim": the caller names a row of theirs;
// its full picture and thumbnail in the incoming bucket are checked and, when
// they pass, published into the public bucket under the same keys. The rows
// themselves are read and decided through ic.foto_hedefi and ic.foto_karari.
import { IstekHatasi } from '../http/hata';
import { ANAHTAR_DESENI, GELEN, KUCUK_SINIR, TAM_SINIR, YAYIN } from '../depo/depo';
import { jpegBoyutu } from '../depo/jpeg';
import { sahipOlarakKimlikle, type Kimlik, type Saat } from '../rest/kimlik';
import * as dq from '../veri/depoSorgulari';
import * as q from '../veri/fotoSorgulari';
import type { Islem, Surucu } from '../veri/surucu';

export type FotoDurumu = 'yok' | 'bekliyor' | 'yayinda' | 'reddedildi';
export const TURLER = ['profil', 'soru', 'cozum'] as const;
export type FotoTuru = (typeof TURLER)[number];

export const OKUNAMADI = 'Fotoğraf okunamadı.';

export interface DenetimOrtami {
  db: Surucu;
  saat: Saat;
  /** read at each call, so the mode can change while the gateway runs */
  mod(): 'otomatik' | 'elle';
}

/**
 * Validates before any database work. A numeric id is turned into text, so 7 and "7" name the same
 * row; an empty text is refused.
 */
export function istekCoz(govde: Record<string, unknown>): { tur: FotoTuru; id: string } {
  const { tur, id } = govde;
  if (typeof tur !== 'string' || !(TURLER as readonly string[]).includes(tur)) {
    throw new IstekHatasi(400, 'gecersiz_tur', 'tur "profil", "soru" ya da "cozum" olmalı.');
  }
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') throw new IstekHatasi(400, 'gecersiz_id', 'id eksik.');
  return { tur: tur as FotoTuru, id: String(id) };
}

/**
 * Maps "u/a.jpg" to "u/a_k.jpg"; a key without the .jpg ending comes back unchanged.
 */
export const kucukAnahtar = (yol: string) => yol.replace(/\.jpg$/, '_k.jpg');

type Sonuc = { durum: 'reddedildi'; neden: string } | { durum: 'yayinda' } | { durum: 'bekliyor' };

/** The checks on the two objects; the reject list by content hash. */
async function incele(tx: Islem, sahip: string, yol: string): Promise<Sonuc> {
  const m = ANAHTAR_DESENI.exec(yol);
  // The path comes from the row, so it is matched again here: its first captured group must be the
  // caller's id, and a filled second group is refused.
  if (!m || m[1] !== sahip || m[2]) return { durum: 'reddedildi', neden: OKUNAMADI };
  // Key, exact width in pixels and byte limit, for the full picture and then the thumbnail.
  const parcalar: [string, number, number][] = [
    [yol, 1280, TAM_SINIR],
    [kucukAnahtar(yol), 360, KUCUK_SINIR],
  ];
  const ozetler: string[] = [];
  for (const [anahtar, genislik, sinir] of parcalar) {
    const n = await dq.nesneIcerigi(tx, GELEN, anahtar);
    const boyut = n ? jpegBoyutu(n.veri) : null;
    // Width must match exactly, while height may reach four times the width: 1280 wide allows up
    // to 5120 high, 360 wide up to 1440. A missing object and an unreadable header end in the same
    // rejection.
    if (!n || !boyut || boyut.genislik !== genislik || boyut.yukseklik > 4 * genislik || n.veri.length > sinir) {
      return { durum: 'reddedildi', neden: OKUNAMADI };
    }
    const kayit = await dq.nesneBul(tx, GELEN, anahtar);
    ozetler.push(kayit!.ozet);
  }
  // Both hashes go into one lookup, and the text it returns becomes the reason given for the
  // rejection.
  const red = await q.redNedeni(tx, ozetler);
  return red ? { durum: 'reddedildi', neden: red } : { durum: 'yayinda' };
}

async function yayinla(tx: Islem, yol: string) {
  await dq.nesneKopyala(tx, GELEN, YAYIN, yol);
  await dq.nesneKopyala(tx, GELEN, YAYIN, kucukAnahtar(yol));
}

export async function fotoDenetle(o: DenetimOrtami, k: Kimlik, govde: Record<string, unknown>): Promise<{ durum: FotoDurumu }> {
  const ben = k.rol === 'authenticated' ? k.claims.sub : undefined;
  if (typeof ben !== 'string') throw new IstekHatasi(401, 'oturum_yok', 'Önce giriş yapmalısın.');
  const { tur, id } = istekCoz(govde);
  const yasak = () => new IstekHatasi(403, '42501', 'Bu fotoğrafı inceletme iznin yok.');
  // For a profile photo the id is the user's own id, so a foreign one is refused before a
  // transaction is opened.
  if (tur === 'profil' && id !== ben) throw yasak();
  return sahipOlarakKimlikle(o.db, k, o.saat, async (tx) => {
    const h = await q.hedef(tx, tur, id);
    // A missing row and someone else's row give the same 403, so the answer does not tell which
    // ids exist.
    if (!h || h.sahip !== ben) throw yasak();
    // A decided photo keeps its state: calling again repeats the answer without new checks or
    // copies.
    if (h.durum === 'yayinda' || h.durum === 'reddedildi' || h.durum === 'yok') return { durum: h.durum };
    if (!h.yol) return { durum: 'yok' as const };
    const s = await incele(tx, ben, h.yol);
    if (s.durum === 'reddedildi') {
      await q.karar(tx, tur, id, 'reddedildi', s.neden);
      return { durum: 'reddedildi' };
    }
    // The mode matters only after the checks, so a broken picture is rejected in manual mode too.
    // A good one gets no decision here and waits for elleKarar.
    if (o.mod() === 'elle') return { durum: 'bekliyor' };
    await yayinla(tx, h.yol);
    await q.karar(tx, tur, id, 'yayinda', null);
    return { durum: 'yayinda' };
  });
}

/** An administrator's decision on a waiting photo (review mode "elle"). */
export async function elleKarar(
  o: DenetimOrtami,
  k: Kimlik,
  govde: Record<string, unknown>,
): Promise<{ durum: FotoDurumu }> {
  const ben = k.rol === 'authenticated' ? k.claims.sub : undefined;
  if (typeof ben !== 'string') throw new IstekHatasi(401, 'oturum_yok', 'Önce giriş yapmalısın.');
  const { tur, id } = istekCoz(govde);
  const { durum, neden } = govde;
  if (durum !== 'yayinda' && durum !== 'reddedildi') throw new IstekHatasi(400, 'gecersiz_durum', 'durum "yayinda" ya da "reddedildi" olmalı.');
  if (neden !== undefined && neden !== null && typeof neden !== 'string') throw new IstekHatasi(400, 'gecersiz_neden', 'neden bir metin olmalı.');
  return sahipOlarakKimlikle(o.db, k, o.saat, async (tx) => {
    if (!(await dq.yoneticiMi(tx, ben))) throw new IstekHatasi(403, '42501', 'Bu işlem yalnız yöneticiler için.');
    const h = await q.hedef(tx, tur, id);
    if (!h || !h.yol) throw new IstekHatasi(404, 'bulunamadi', 'Fotoğraf bulunamadı.');
    if (durum === 'yayinda') await yayinla(tx, h.yol);
    // A missing or empty reason falls back to the standard text; publishing stores null.
    await q.karar(tx, tur, id, durum, durum === 'reddedildi' ? (neden as string | undefined) || OKUNAMADI : null);
    return { durum };
  });
}


