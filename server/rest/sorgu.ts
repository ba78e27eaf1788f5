// The table dialect: parses a request's query string against the catalog's
// allow-list. Names a request gives are looked up here and only the catalog's
// own spelling goes on to SQL (veri/restSql.ts); anything outside the
// supported subset is refused here, before any SQL runs.
import { IstekHatasi, kotuIstek } from '../http/hata';
import type { Iliski, Katalog, Kolon } from '../veri/katalog';

const AD = /^[\p{L}_][\p{L}\p{N}_]*$/u;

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

