// The table dialect: parses a request's query string against the catalog's
// allow-list and builds its SQL. Every name in the SQL comes from the catalog
// and is quoted; every value from the request is bound. Anything outside the
// supported subset is refused here, before any SQL runs.
import { IstekHatasi, kotuIstek } from '../http/hata';
import type { Iliski, Katalog, Kolon } from '../veri/katalog';

export const tirnak = (ad: string) => `"${ad.replace(/"/g, '""')}"`;
const yazi = (metin: string) => `'${metin.replace(/'/g, "''")}'`;

const AD = /^[\p{L}_][\p{L}\p{N}_]*$/u;

/** Collects bound values and hands out their placeholders. */
export class Degerler {
  readonly liste: unknown[] = [];
  ekle(v: unknown): string {
    this.liste.push(v);
    return `$${this.liste.length}`;
  }
}

export interface GomuluSecim {
  anahtar: string;
  iliski: Iliski;
  kolonlar: string[];
  /** base columns → embedded columns, in key order */
  baglar: [string, string][];
}

export interface Secim {
  kolonlar: { anahtar: string; kolon: string }[];
  gomululer: GomuluSecim[];
}

export interface Filtre {
  kolon: Kolon;
  islec: 'eq' | 'gte' | 'in' | 'is';
  deger: string | string[] | null;
}

export interface Sira {
  kolon: string;
  azalan: boolean;
  bosluk: 'ilk' | 'son' | null;
}

export interface Okuma {
  iliski: Iliski;
  secim: Secim;
  filtreler: Filtre[];
  sira: Sira[];
  limit: number | null;
  offset: number;
}

export function iliskiBul(katalog: Katalog, ad: string): Iliski {
  const iliski = AD.test(ad) ? katalog.iliskiler.get(ad) : undefined;
  if (!iliski) throw new IstekHatasi(404, 'PGRST205', `Could not find the table 'public.${ad}' in the schema cache`);
  return iliski;
}

export function kolonBul(iliski: Iliski, ad: string): Kolon {
  const kolon = AD.test(ad) ? iliski.kolonlar.get(ad) : undefined;
  if (!kolon) throw kotuIstek(`column ${iliski.ad}.${ad} does not exist`, '42703');
  return kolon;
}

/** Splits at top-level commas (outside parentheses and double quotes). */
function bol(metin: string): string[] {
  const parcalar: string[] = [];
  let derinlik = 0;
  let tirnakta = false;
  let bas = 0;
  for (let i = 0; i < metin.length; i++) {
    const c = metin[i];
    if (c === '"') tirnakta = !tirnakta;
    else if (!tirnakta && c === '(') derinlik++;
    else if (!tirnakta && c === ')') derinlik--;
    else if (!tirnakta && derinlik === 0 && c === ',') {
      parcalar.push(metin.slice(bas, i));
      bas = i + 1;
    }
    if (derinlik < 0) throw kotuIstek('"failed to parse select parameter"');
  }
  if (derinlik !== 0 || tirnakta) throw kotuIstek('failed to parse select parameter');
  parcalar.push(metin.slice(bas));
  return parcalar.map((p) => p.trim());
}

const GOMULU = /^(?:([\p{L}_][\p{L}\p{N}_]*):)?([\p{L}_][\p{L}\p{N}_]*)(?:!([\p{L}_][\p{L}\p{N}_]*))?\((.*)\)$/su;
const KOLON = /^(?:([\p{L}_][\p{L}\p{N}_]*):)?([\p{L}_][\p{L}\p{N}_]*)$/u;

function gomuluCoz(katalog: Katalog, ana: Iliski, anahtar: string, ad: string, kisit: string | undefined, ic: string) {
  const hedef = iliskiBul(katalog, ad);
  // A to-one embed follows a foreign key from the base relation's table to the
  // embedded relation's table. For a view (such as a public profile view over
  // its table) the key is the base table's own; the embedded rows are still
  // read through the view itself, as the caller, so the view decides what shows.
  const adaylar = [...katalog.anahtarlar.values()].filter(
    (k) => (kisit === undefined || k.ad === kisit) && k.kaynak === ana.tabanOid && k.hedef === hedef.tabanOid,
  );
  if (adaylar.length !== 1) {
    const tersi = [...katalog.anahtarlar.values()].some(
      (k) => (kisit === undefined || k.ad === kisit) && k.kaynak === hedef.tabanOid && k.hedef === ana.tabanOid,
    );
    throw kotuIstek(
      tersi
        ? `only to-one embeds are supported: '${ana.ad}' and '${ad}'`
        : `Could not find a relationship between '${ana.ad}' and '${ad}' in the schema cache`,
      'PGRST200',
    );
  }
  const fk = adaylar[0];
  const baglar: [string, string][] = fk.kolonlar.map((k, i) => {
    kolonBul(ana, k);
    kolonBul(hedef, fk.hedefKolonlar[i]);
    return [k, fk.hedefKolonlar[i]];
  });
  const kolonlar = bol(ic).map((p) => {
    if (p.includes('(') || p.includes('!') || p.includes(':') || p === '*') {
      throw kotuIstek('nested embeds, aliases and * are not supported inside an embed');
    }
    return kolonBul(hedef, p).ad;
  });
  return { anahtar, iliski: hedef, kolonlar, baglar };
}

export function secimCoz(katalog: Katalog, iliski: Iliski, metin: string | null): Secim {
  if (metin === null) return { kolonlar: [...iliski.kolonlar.keys()].map((k) => ({ anahtar: k, kolon: k })), gomululer: [] };
  const secim: Secim = { kolonlar: [], gomululer: [] };
  for (const parca of bol(metin)) {
    if (parca === '*') throw kotuIstek('select=* is not supported: list the columns');
    const g = GOMULU.exec(parca);
    if (g) {
      secim.gomululer.push(gomuluCoz(katalog, iliski, g[1] ?? g[2], g[2], g[3], g[4]));
      continue;
    }
    const k = KOLON.exec(parca);
    if (!k) throw kotuIstek(`failed to parse select parameter (${parca.slice(0, 40)})`);
    secim.kolonlar.push({ anahtar: k[1] ?? k[2], kolon: kolonBul(iliski, k[2]).ad });
  }
  if (!secim.kolonlar.length && !secim.gomululer.length) throw kotuIstek('empty select');
  return secim;
}

/** `(a,b,"c,d")` → ['a', 'b', 'c,d'] */
function listeCoz(metin: string): string[] {
  if (!metin.startsWith('(') || !metin.endsWith(')')) throw kotuIstek('failed to parse in filter');
  const ic = metin.slice(1, -1);
  if (ic === '') return [];
  const sonuc: string[] = [];
  let i = 0;
  while (i <= ic.length) {
    if (ic[i] === '"') {
      let s = '';
      i++;
      while (i < ic.length && ic[i] !== '"') {
        if (ic[i] === '\\' && i + 1 < ic.length) i++;
        s += ic[i++];
      }
      if (ic[i] !== '"') throw kotuIstek('failed to parse in filter');
      i++;
      sonuc.push(s);
      if (i < ic.length && ic[i] !== ',') throw kotuIstek('failed to parse in filter');
      i++;
    } else {
      const son = ic.indexOf(',', i);
      const bitis = son === -1 ? ic.length : son;
      sonuc.push(ic.slice(i, bitis));
      i = bitis + 1;
    }
  }
  return sonuc;
}

export function filtreCoz(iliski: Iliski, ad: string, metin: string): Filtre {
  const kolon = kolonBul(iliski, ad);
  const nokta = metin.indexOf('.');
  const islec = nokta === -1 ? metin : metin.slice(0, nokta);
  const deger = nokta === -1 ? '' : metin.slice(nokta + 1);
  switch (islec) {
    case 'eq':
    case 'gte':
      return { kolon, islec, deger };
    case 'in':
      return { kolon, islec, deger: listeCoz(deger) };
    case 'is':
      if (deger !== 'null') throw kotuIstek(`unsupported is value: ${deger.slice(0, 20)}`);
      return { kolon, islec, deger: null };
    default:
      throw kotuIstek(`unsupported operator: ${islec.slice(0, 20)}`, 'PGRST100');
  }
}

export function siraCoz(iliski: Iliski, metin: string): Sira[] {
  return metin.split(',').map((p) => {
    const [ad, ...ekler] = p.trim().split('.');
    const sira: Sira = { kolon: kolonBul(iliski, ad).ad, azalan: false, bosluk: null };
    for (const ek of ekler) {
      if (ek === 'asc' || ek === 'desc') sira.azalan = ek === 'desc';
      else if (ek === 'nullsfirst' || ek === 'nullslast') sira.bosluk = ek === 'nullsfirst' ? 'ilk' : 'son';
      else throw kotuIstek(`failed to parse order (${p.slice(0, 40)})`);
    }
    return sira;
  });
}

const sayi = (ad: string, metin: string) => {
  if (!/^\d{1,9}$/.test(metin)) throw kotuIstek(`${ad} must be a non-negative integer`);
  return Number(metin);
};

/** Query keys that are not column filters. */
const AYRILMIS = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);

export function okumaCoz(katalog: Katalog, iliski: Iliski, sorgu: URLSearchParams): Okuma {
  const okuma: Okuma = {
    iliski,
    secim: secimCoz(katalog, iliski, sorgu.get('select')),
    filtreler: [],
    sira: [],
    limit: null,
    offset: 0,
  };
  for (const [ad, deger] of sorgu) {
    if (AYRILMIS.has(ad)) continue;
    okuma.filtreler.push(filtreCoz(iliski, ad, deger));
  }
  const sira = sorgu.get('order');
  if (sira !== null) okuma.sira = siraCoz(iliski, sira);
  const limit = sorgu.get('limit');
  if (limit !== null) okuma.limit = sayi('limit', limit);
  const offset = sorgu.get('offset');
  if (offset !== null) okuma.offset = sayi('offset', offset);
  return okuma;
}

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
