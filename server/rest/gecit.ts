// The table and procedure gateway's decisions: what a request may ask for,
// which SQL answers it and how the answer is shaped (status, Content-Range,
// single-object reads). The route layer has already checked key and token.
import { IstekHatasi, kotuIstek } from '../http/hata';
import { hamJson, type Yanit } from '../http/yanit';
import type { Islev, Katalog } from '../veri/katalog';
import type { Islem, Surucu } from '../veri/surucu';
import { kimlikle, type Kimlik, type Saat } from './kimlik';
import { Degerler, eklemeSql, guncellemeSql, okumaSql, silmeSql, tirnak } from '../veri/restSql';
import { filtreCoz, iliskiBul, kolonBul, okumaCoz, secimCoz, type Filtre } from './sorgu';
import { satirlariDenetle } from './yazma';

export interface GecitOrtami {
  db: Surucu;
  katalog(): Katalog;
  saat: Saat;
}

export interface Tercih {
  temsil: boolean;
  sayim: boolean;
  /** resolution=merge-duplicates / ignore-duplicates, or none */
  cozum: 'birlestir' | 'yoksay' | null;
}

export function tercihCoz(baslik: string | undefined): Tercih {
  const t: Tercih = { temsil: false, sayim: false, cozum: null };
  for (const parca of (baslik ?? '').split(',')) {
    const p = parca.trim();
    if (p === 'return=representation') t.temsil = true;
    else if (p === 'count=exact') t.sayim = true;
    else if (p === 'resolution=merge-duplicates') t.cozum = 'birlestir';
    else if (p === 'resolution=ignore-duplicates') t.cozum = 'yoksay';
  }
  return t;
}

export interface TabloIstegi {
  yontem: string;
  tablo: string;
  sorgu: URLSearchParams;
  govde: unknown;
  tercih: Tercih;
  /** Accept: application/vnd.pgrst.object+json */
  tekNesne: boolean;
}

const TEK_DEGIL = (n: number) =>
  new IstekHatasi(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${n} rows`);

/** An exactly-one answer: the one object, or 406 and the transaction rolled back. */
function tekle(govde: string, adet: number): string {
  if (adet !== 1) throw TEK_DEGIL(adet);
  const dizi = JSON.parse(govde) as unknown[];
  return JSON.stringify(dizi[0]);
}

function filtreler(katalog: Katalog, tablo: string, sorgu: URLSearchParams): Filtre[] {
  const iliski = iliskiBul(katalog, tablo);
  const sonuc: Filtre[] = [];
  for (const [ad, deger] of sorgu) {
    if (['select', 'columns', 'on_conflict', 'order', 'limit', 'offset'].includes(ad)) continue;
    sonuc.push(filtreCoz(iliski, ad, deger));
  }
  return sonuc;
}

export async function tabloIstegi(o: GecitOrtami, kimlik: Kimlik, ist: TabloIstegi): Promise<Yanit> {
  const katalog = o.katalog();
  const iliski = iliskiBul(katalog, ist.tablo);
  const d = new Degerler();

  if (ist.yontem === 'GET' || ist.yontem === 'HEAD') {
    const okuma = okumaCoz(katalog, iliski, ist.sorgu);
    const sql = okumaSql(okuma, ist.tercih.sayim, d);
    const [r] = await kimlikle(o.db, kimlik, o.saat, (tx) => tx.sorgu<{ govde: string; toplam: number | null }>(sql, d.liste));
    const adet = (JSON.parse(r.govde) as unknown[]).length;
    const toplam = r.toplam === null ? '*' : String(r.toplam);
    const aralik = adet ? `${okuma.offset}-${okuma.offset + adet - 1}/${toplam}` : `*/${toplam}`;
    const basliklar = { 'Content-Range': aralik };
    if (ist.yontem === 'HEAD') return { durum: 200, basliklar };
    return hamJson(200, ist.tekNesne ? tekle(r.govde, adet) : r.govde, basliklar);
  }

  // a representation is read back with the select given, or every column when none is
  const secim = ist.tercih.temsil || ist.tekNesne ? secimCoz(katalog, iliski, ist.sorgu.get('select')) : null;
  let sql: string;
  let durum: number;
  if (ist.yontem === 'POST') {
    const { satirlar, kolonlar } = satirlariDenetle(iliski, ist.govde, ist.sorgu.get('columns'));
    const cakismaParam = ist.sorgu.get('on_conflict');
    const upsert = ist.tercih.cozum !== null || cakismaParam !== null;
    let cakisma: string[] | null = null;
    if (upsert) {
      cakisma = cakismaParam !== null ? cakismaParam.split(',').map((k) => kolonBul(iliski, k.trim()).ad) : iliski.birincilAnahtar;
      if (!cakisma.length) throw kotuIstek(`'${iliski.ad}' has no key to resolve conflicts on`);
    }
    if (!kolonlar.length) throw kotuIstek('no columns to insert', 'PGRST102');
    sql = eklemeSql({ iliski, satirlar, kolonlar, cakisma, birlestir: ist.tercih.cozum !== 'yoksay' }, secim, d);
    durum = upsert ? 200 : 201;
  } else if (ist.yontem === 'PATCH') {
    if (typeof ist.govde !== 'object' || ist.govde === null || Array.isArray(ist.govde)) {
      throw kotuIstek('an update takes one JSON object', 'PGRST102');
    }
    const { satirlar } = satirlariDenetle(iliski, ist.govde, null);
    const fl = filtreler(katalog, ist.tablo, ist.sorgu);
    if (!Object.keys(satirlar[0]).length) return { durum: 204 };
    sql = guncellemeSql(iliski, satirlar[0], fl, secim, d);
    durum = 200;
  } else if (ist.yontem === 'DELETE') {
    sql = silmeSql(iliski, filtreler(katalog, ist.tablo, ist.sorgu), secim, d);
    durum = 200;
  } else {
    throw new IstekHatasi(405, 'PGRST117', `Unsupported HTTP method: ${ist.yontem}`);
  }

  const yanit = await kimlikle(o.db, kimlik, o.saat, async (tx) => {
    const satirlar = await tx.sorgu<{ govde: string | null; adet: number }>(sql, d.liste);
    if (!secim) return null;
    const r = satirlar[0];
    return ist.tekNesne ? tekle(r.govde ?? '[]', r.adet) : (r.govde ?? '[]');
  });
  const basliklar = { 'Content-Range': '*/*' };
  if (yanit === null) return { durum: ist.yontem === 'POST' ? durum : 204, basliklar };
  return hamJson(durum, yanit, basliklar);
}

// ---- procedures

/** An argument as SQL: the bound value is JSON text (or null), unpacked into the argument's own type. */
function argumanSql(tur: string, kategori: string, taban: string, yer: string): string {
  if (taban === 'json' || taban === 'jsonb') return `${yer}::json::${tur}`;
  if (kategori === 'A') return `(case when ${yer}::json is null then null else array(select json_array_elements_text(${yer}::json)) end)::${tur}`;
  return `(${yer}::json #>> '{}')::${tur}`;
}

function islevSec(katalog: Katalog, ad: string, verilen: string[]): Islev {
  const adaylar = /^[\p{L}_][\p{L}\p{N}_]*$/u.test(ad) ? katalog.islevler.get(ad) : undefined;
  if (!adaylar) throw new IstekHatasi(404, 'PGRST202', `Could not find the function public.${ad} in the schema cache`);
  const uyan = adaylar.filter((f) => {
    const adlar = f.argumanlar.map((a) => a.ad);
    const zorunlu = adlar.slice(0, adlar.length - f.varsayilan);
    return verilen.every((v) => adlar.includes(v)) && zorunlu.every((z) => verilen.includes(z));
  });
  if (uyan.length !== 1) {
    // a known name with other arguments is the caller's mistake, not a missing function
    throw new IstekHatasi(
      400,
      'PGRST202',
      `Could not find the function public.${ad}(${verilen.join(', ').slice(0, 200)}) in the schema cache`,
      'The arguments must be exactly those of the function.',
    );
  }
  return uyan[0];
}

export async function islevCagir(o: GecitOrtami, kimlik: Kimlik, ad: string, argumanlar: Record<string, unknown>): Promise<Yanit> {
  const islev = islevSec(o.katalog(), ad, Object.keys(argumanlar));
  const d = new Degerler();
  const cagri =
    `public.${tirnak(islev.ad)}(` +
    islev.argumanlar
      .filter((a) => a.ad in argumanlar)
      .map((a) => {
        const v = argumanlar[a.ad];
        return `${tirnak(a.ad)} => ${argumanSql(a.tur, a.kategori, a.taban, d.ekle(v === null || v === undefined ? null : JSON.stringify(v)))}`;
      })
      .join(', ') +
    ')';
  let sql: string;
  if (islev.donus === 'bos') sql = `select 1 as bos from (select ${cagri}) x`;
  else if (islev.kume) sql = `select coalesce(json_agg(x), '[]')::text as j from ${cagri} x`;
  else if (islev.donus === 'bilesik') sql = `select to_json(x)::text as j from ${cagri} x`;
  else sql = `select to_json(${cagri})::text as j`;
  const r = await kimlikle(o.db, kimlik, o.saat, (tx: Islem) => tx.sorgu<{ j?: string | null }>(sql, d.liste));
  if (islev.donus === 'bos') return { durum: 204 };
  return hamJson(200, r[0]?.j ?? 'null');
}
