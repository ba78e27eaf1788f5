// Named SQL of the photo review. The rows of profiles, questions and
// solutions are reached only through the two functions the community defines.
import type { Islem } from './surucu';

export interface Hedef {
  sahip: string;
  yol: string | null;
  durum: string | null;
}

export async function hedef(tx: Islem, tur: string, id: string): Promise<Hedef | null> {
  const [r] = await tx.sorgu<Hedef>('select sahip::text, yol, durum from ic.foto_hedefi($1, $2)', [tur, id]);
  return r ?? null;
}

export async function karar(tx: Islem, tur: string, id: string, durum: string, neden: string | null) {
  await tx.sorgu('select ic.foto_karari($1, $2, $3, $4)', [tur, id, durum, neden]);
}

export async function redNedeni(tx: Islem, ozetler: string[]): Promise<string | null> {
  const [r] = await tx.sorgu<{ neden: string }>('select neden from ic.foto_red_listesi where ozet = any($1::text[]) limit 1', [ozetler]);
  return r?.neden ?? null;
}
