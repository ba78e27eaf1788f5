// Insert, upsert, update and delete statements. Rows travel as one bound JSON
// value and are unpacked with the relation's own row type, so column types are
// the database's; column names come from the catalog only.
import { kotuIstek } from '../http/hata';
import type { Iliski } from '../veri/katalog';
import { Degerler, Filtre, Secim, kolonBul, kosulYaz, nesneYaz, tirnak } from './sorgu';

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

/**
 * With a select, the statement's rows come back as a JSON array. Without one it
 * runs bare: a RETURNING clause would make row-level security demand that the
 * caller may also read what it wrote (reports, for one, are write-only).
 */
function sarmala(degisiklik: string, secim: Secim | null): string {
  if (!secim) return degisiklik;
  return `with _d as (${degisiklik} returning t.*) select coalesce(json_agg(${nesneYaz(secim)}), '[]')::text as govde, count(*)::int as adet from _d t`;
}

export interface Ekleme {
  iliski: Iliski;
  satirlar: Satir[];
  kolonlar: string[];
  /** conflict columns of an upsert; null for a plain insert */
  cakisma: string[] | null;
  /** on conflict: true merges, false ignores */
  birlestir: boolean;
}

export function eklemeSql(e: Ekleme, secim: Secim | null, d: Degerler): string {
  const ad = `public.${tirnak(e.iliski.ad)}`;
  const kolonlar = e.kolonlar.map(tirnak);
  let sql =
    `insert into ${ad} as t (${kolonlar.join(', ')}) ` +
    `select ${kolonlar.map((k) => `_k.${k}`).join(', ')} from json_populate_recordset(null::${ad}, ${d.ekle(JSON.stringify(e.satirlar))}::json) _k`;
  if (e.cakisma) {
    const hedef = e.cakisma.map(tirnak).join(', ');
    if (!e.birlestir) sql += ` on conflict (${hedef}) do nothing`;
    else {
      const guncel = e.kolonlar.filter((k) => !e.cakisma!.includes(k));
      const set = (guncel.length ? guncel : e.cakisma).map((k) => `${tirnak(k)} = excluded.${tirnak(k)}`).join(', ');
      sql += ` on conflict (${hedef}) do update set ${set}`;
    }
  }
  return sarmala(sql, secim);
}

export function guncellemeSql(iliski: Iliski, satir: Satir, filtreler: Filtre[], secim: Secim | null, d: Degerler): string {
  const ad = `public.${tirnak(iliski.ad)}`;
  const set = Object.keys(satir)
    .map((k) => `${tirnak(k)} = _k.${tirnak(k)}`)
    .join(', ');
  const deger = d.ekle(JSON.stringify(satir));
  const sql = `update ${ad} as t set ${set} from json_populate_record(null::${ad}, ${deger}::json) _k where ${kosulYaz(filtreler, d)}`;
  return sarmala(sql, secim);
}

export function silmeSql(iliski: Iliski, filtreler: Filtre[], secim: Secim | null, d: Degerler): string {
  const sql = `delete from public.${tirnak(iliski.ad)} as t where ${kosulYaz(filtreler, d)}`;
  return sarmala(sql, secim);
}
