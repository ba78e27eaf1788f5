// SQL of the table dialect, built from a parsed request. Every name in it
// comes from the catalog and is quoted; every value is bound through
// `Degerler`. Answers are built as JSON in SQL so both drivers agree.
import type { Filtre, Okuma, Secim, Sira } from '../rest/sorgu';
import type { Satir } from '../rest/yazma';
import type { Iliski, Kolon } from './katalog';

export const tirnak = (ad: string) => `"${ad.replace(/"/g, '""')}"`;
const yazi = (metin: string) => `'${metin.replace(/'/g, "''")}'`;

/** Collects bound values and hands out their placeholders. */
export class Degerler {
  readonly liste: unknown[] = [];
  ekle(v: unknown): string {
    this.liste.push(v);
    return `$${this.liste.length}`;
  }
}

// ---- reads

// Types whose malformed values simply match nothing: ids are text on the
// wire, and a bad id is a row that does not exist, not a broken request.
const UUID = /^[0-9a-f]{8}-?[0-9a-f]{4}-?[0-9a-f]{4}-?[0-9a-f]{4}-?[0-9a-f]{12}$/i;
const TAM = /^[+-]?\d{1,18}$/;
function bicimUygun(kolon: Kolon, deger: string): boolean {
  if (kolon.taban === 'uuid') return UUID.test(deger);
  if (kolon.taban === 'int2' || kolon.taban === 'int4' || kolon.taban === 'int8') return TAM.test(deger);
  return true;
}

export function kosulYaz(filtreler: Filtre[], d: Degerler, takma = 't'): string {
  if (!filtreler.length) return 'true';
  return filtreler
    .map((f) => {
      const sol = `${takma}.${tirnak(f.kolon.ad)}`;
      if (f.islec === 'is') return `${sol} is null`;
      if (f.islec === 'in') {
        const liste = (f.deger as string[]).filter((v) => bicimUygun(f.kolon, v));
        if (!liste.length) return 'false';
        return `${sol} = any(array(select json_array_elements_text(${d.ekle(JSON.stringify(liste))}::json))::${f.kolon.tur}[])`;
      }
      const v = f.deger as string;
      if (!bicimUygun(f.kolon, v)) return 'false';
      return `${sol} ${f.islec === 'eq' ? '=' : '>='} ${d.ekle(v)}::${f.kolon.tur}`;
    })
    .join(' and ');
}

/** The JSON object of one row, embeds included, built in SQL so both drivers agree. */
export function nesneYaz(secim: Secim, takma = 't'): string {
  const alanlar: string[] = [];
  for (const k of secim.kolonlar) alanlar.push(`${yazi(k.anahtar)}, ${takma}.${tirnak(k.kolon)}`);
  secim.gomululer.forEach((g, i) => {
    const e = `_e${i}`;
    const ic = g.kolonlar.map((k) => `${yazi(k)}, ${e}.${tirnak(k)}`).join(', ');
    const bag = g.baglar.map(([a, b]) => `${e}.${tirnak(b)} = ${takma}.${tirnak(a)}`).join(' and ');
    alanlar.push(
      `${yazi(g.anahtar)}, (select json_build_object(${ic}) from public.${tirnak(g.iliski.ad)} ${e} where ${bag} limit 1)`,
    );
  });
  // json_build_object takes at most 100 arguments; wider rows are joined from parts
  const parcalar: string[] = [];
  for (let i = 0; i < alanlar.length; i += 50) parcalar.push(`jsonb_build_object(${alanlar.slice(i, i + 50).join(', ')})`);
  return parcalar.length === 1
    ? parcalar[0].replace(/^jsonb_/, 'json_')
    : `(${parcalar.join(' || ')})::json`;
}

export function siraYaz(sira: Sira[], takma = 't'): string {
  if (!sira.length) return '';
  return (
    'order by ' +
    sira
      .map(
        (s) =>
          `${takma}.${tirnak(s.kolon)} ${s.azalan ? 'desc' : 'asc'}` +
          (s.bosluk ? (s.bosluk === 'ilk' ? ' nulls first' : ' nulls last') : ''),
      )
      .join(', ')
  );
}

/** One statement: the page of rows as a JSON array text and, when asked, the exact count. */
export function okumaSql(o: Okuma, sayilsin: boolean, d: Degerler): string {
  const kosul = kosulYaz(o.filtreler, d);
  const kaynak = `public.${tirnak(o.iliski.ad)} t`;
  const sira = siraYaz(o.sira);
  const pencere = (o.limit !== null ? ` limit ${d.ekle(o.limit)}` : '') + (o.offset ? ` offset ${d.ekle(o.offset)}` : '');
  const govde = `(select coalesce(json_agg(s._j order by s._i), '[]')::text from (select row_number() over (${sira}) as _i, ${nesneYaz(
    o.secim,
  )} as _j from ${kaynak} where ${kosul} ${sira}${pencere}) s)`;
  const sayim = sayilsin ? `(select count(*) from ${kaynak} where ${kosul})::int` : 'null::int';
  return `select ${govde} as govde, ${sayim} as toplam`;
}

// ---- writes: rows travel as one bound JSON value and are unpacked with the
// relation's own row type, so column types are the database's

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
