// Named SQL of the administrators' command line: the administrator list and
// the photos left waiting for a decision. Values are always bound.
import type { Islem } from './surucu';

export interface Yonetici {
  eposta: string;
  /**
   * Null when the user has no profile row or no name in it. The left join keeps such an
   * administrator on the list, and the command then prints the bare e-mail.
   */
  kullanici_adi: string | null;
}

export function yoneticiler(tx: Islem) {
  return tx.sorgu<Yonetici>(
    `select k.eposta, p.kullanici_adi from ic.yoneticiler y
     join ic.kullanicilar k on k.id = y.kullanici left join ic.profil p on p.id = y.kullanici
     order by lower(k.eposta)`,
  );
}

/** The user of an e-mail address, or null. */
export async function kullaniciBul(tx: Islem, eposta: string): Promise<string | null> {
  // Both sides are lowered, so the letter case typed by the administrator does not matter. No
  // match leaves r undefined, which becomes null.
  const [r] = await tx.sorgu<{ id: string }>('select id::text from ic.kullanicilar where lower(eposta) = lower($1)', [eposta]);
  return r?.id ?? null;
}

/** true when the user was not on the list yet */
export async function yoneticiEkle(tx: Islem, kullanici: string): Promise<boolean> {
  // A user already listed makes the conflict clause skip the insert, and a skipped insert returns
  // no row, so the length tells new from known.
  const r = await tx.sorgu('insert into ic.yoneticiler (kullanici) values ($1) on conflict do nothing returning 1', [kullanici]);
  return r.length > 0;
}

export async function yoneticiCikar(tx: Islem, kullanici: string): Promise<boolean> {
  // One row comes back per deleted entry, so false means the user was not listed.
  const r = await tx.sorgu('delete from ic.yoneticiler where kullanici = $1 returning 1', [kullanici]);
  return r.length > 0;
}

export interface BekleyenFoto {
  tur: 'profil' | 'soru' | 'cozum';
  id: string;
  kullanici_adi: string | null;
  yol: string;
  olusturma: string;
}

/**
 * A profile photo waits while foto_bekleyen is set and foto_neden is still null; questions and
 * solutions carry the state in foto_durum. Sorting uses the raw b.olusturma, not the formatted UTC
 * text.
 */
export function bekleyenFotolar(tx: Islem) {
  return tx.sorgu<BekleyenFoto>(
    `select b.tur, b.id, p.kullanici_adi, b.yol,
       to_char(b.olusturma at time zone 'UTC', 'YYYY-MM-DD HH24:MI') as olusturma
     from (
       select 'profil' as tur, x.id::text as id, x.id as sahip, x.foto_bekleyen as yol, x.olusturma
         from ic.profil x where x.foto_bekleyen is not null and x.foto_neden is null
       union all
       select 'soru', s.id::text, s.yazar, s.foto, s.olusturma from public.sorular s where s.foto_durum = 'bekliyor'
       union all
       select 'cozum', c.id::text, c.yazar, c.foto, c.olusturma from public.cozumler c where c.foto_durum = 'bekliyor'
     ) b left join ic.profil p on p.id = b.sahip
     order by b.olusturma`,
  );
}
