// The rows of a write: checked against the catalog before any SQL.
import { kotuIstek } from '../http/hata';
import type { Iliski } from '../veri/katalog';
import { kolonBul } from './sorgu';

export type Satir = Record<string, unknown>;

/** Checks the body's rows: objects whose every key is a column. Returns the columns to write. */
export function satirlariDenetle(iliski: Iliski, govde: unknown, kolonlarParam: string | null): { satirlar: Satir[]; kolonlar: string[] } {
  const satirlar = Array.isArray(govde) ? govde : [govde];
  if (!satirlar.length) throw kotuIstek('empty body', 'PGRST102');
  const kolonlar = new Set<string>();
  for (const s of satirlar) {
    if (typeof s !== 'object' || s === null || Array.isArray(s)) throw kotuIstek('each row must be a JSON object', 'PGRST102');
    for (const k of Object.keys(s)) {
      if (!iliski.kolonlar.has(k)) throw kotuIstek(`Could not find the '${k.slice(0, 60)}' column of '${iliski.ad}' in the schema cache`, 'PGRST204');
      kolonlar.add(k);
    }
  }
  if (kolonlarParam !== null) {
    const secilen = kolonlarParam.split(',').map((k) => kolonBul(iliski, k.trim().replace(/^"(.*)"$/, '$1')).ad);
    return { satirlar, kolonlar: secilen };
  }
  return { satirlar, kolonlar: [...kolonlar] };
}

