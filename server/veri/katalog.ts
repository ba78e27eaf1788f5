// The allow-list of what requests may name: the relations of schema `public`
// with their columns, the foreign keys behind to-one embeds and the callable
// functions with their argument names. Read from the system catalog at start
// (and after a test adds a fixture); names from URLs are looked up here and
// never reach SQL otherwise.
import type { Islem } from './surucu';

export interface Kolon {
  ad: string;
  /** The type as `format_type` spells it, used for casts. */
  tur: string;
  /** pg_type.typcategory: 'A' array, 'N' numeric, 'S' string, 'U' user (uuid, json), ... */
  kategori: string;
  taban: string;
}

export interface Iliski {
  oid: number;
  ad: string;
  gorunum: boolean;
  kolonlar: Map<string, Kolon>;
  /** The one table a view reads from, or the relation itself. */
  tabanOid: number;
  birincilAnahtar: string[];
}

export interface YabanciAnahtar {
  ad: string;
  kaynak: number;
  kolonlar: string[];
  hedef: number;
  hedefKolonlar: string[];
}

export interface Arguman {
  ad: string;
  tur: string;
  kategori: string;
  taban: string;
}

export interface Islev {
  ad: string;
  argumanlar: Arguman[];
  /** the last `varsayilan` arguments may be left out */
  varsayilan: number;
  kume: boolean;
  donus: 'bos' | 'bilesik' | 'tekil';
}

export interface Katalog {
  iliskiler: Map<string, Iliski>;
  anahtarlar: Map<string, YabanciAnahtar>;
  islevler: Map<string, Islev[]>;
}

const ILISKILER = `
select c.oid::int as oid, c.relname::text as ad, c.relkind::text as tur,
  coalesce((select json_agg(json_build_object('ad', a.attname, 'tur', format_type(a.atttypid, a.atttypmod),
      'kategori', t.typcategory, 'taban', t.typname) order by a.attnum)::text
    from pg_attribute a join pg_type t on t.oid = a.atttypid
    where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped), '[]') as kolonlar,
  coalesce((select json_agg(a.attname order by k.i)::text
    from pg_index x, unnest(x.indkey) with ordinality k(n, i), pg_attribute a
    where x.indrelid = c.oid and x.indisprimary and a.attrelid = c.oid and a.attnum = k.n), '[]') as anahtar,
  (select json_agg(distinct d.refobjid::int)::text
    from pg_rewrite r join pg_depend d on d.classid = 'pg_rewrite'::regclass and d.objid = r.oid
      and d.refclassid = 'pg_class'::regclass and d.refobjid <> r.ev_class
    where r.ev_class = c.oid) as tabanlar
from pg_class c join pg_namespace n on n.oid = c.relnamespace
where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm')`;

const ANAHTARLAR = `
select k.conname::text as ad, k.conrelid::int as kaynak, k.confrelid::int as hedef,
  (select json_agg(a.attname order by u.i)::text from unnest(k.conkey) with ordinality u(n, i)
    join pg_attribute a on a.attrelid = k.conrelid and a.attnum = u.n) as kolonlar,
  (select json_agg(a.attname order by u.i)::text from unnest(k.confkey) with ordinality u(n, i)
    join pg_attribute a on a.attrelid = k.confrelid and a.attnum = u.n) as hedef_kolonlar
from pg_constraint k join pg_namespace n on n.oid = k.connamespace
where k.contype = 'f' and n.nspname in ('public', 'ic')`;

const ISLEVLER = `
select p.proname::text as ad, p.proretset as kume, p.pronargdefaults::int as varsayilan,
  p.prorettype = 'void'::regtype as bos, rt.typtype::text as donus_tipi,
  coalesce((select json_agg(json_build_object('ad', x.ad, 'tur', format_type(x.tip, null),
      'kategori', ty.typcategory, 'taban', ty.typname) order by x.i)::text
    from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[]),
                coalesce(p.proargmodes, array_fill('i'::"char", array[p.pronargs::int])),
                p.proargnames) with ordinality x(tip, kip, ad, i)
    join pg_type ty on ty.oid = x.tip
    where x.kip in ('i', 'b', 'v')), '[]') as argumanlar
from pg_proc p join pg_namespace n on n.oid = p.pronamespace join pg_type rt on rt.oid = p.prorettype
where n.nspname = 'public' and p.prokind = 'f' and p.prorettype <> 'trigger'::regtype`;

interface HamIliski {
  oid: number;
  ad: string;
  tur: string;
  kolonlar: string;
  anahtar: string;
  tabanlar: string | null;
}

export async function katalogOku(tx: Islem): Promise<Katalog> {
  const iliskiler = new Map<string, Iliski>();
  for (const r of await tx.sorgu<HamIliski>(ILISKILER)) {
    const kolonlar = JSON.parse(r.kolonlar) as Kolon[];
    const tabanlar = r.tabanlar ? (JSON.parse(r.tabanlar) as number[]) : [];
    iliskiler.set(r.ad, {
      oid: r.oid,
      ad: r.ad,
      gorunum: r.tur === 'v' || r.tur === 'm',
      kolonlar: new Map(kolonlar.map((k) => [k.ad, k])),
      // a view over several tables has no single base: no embed resolves through it
      tabanOid: r.tur === 'v' || r.tur === 'm' ? (tabanlar.length === 1 ? tabanlar[0] : -1) : r.oid,
      birincilAnahtar: JSON.parse(r.anahtar) as string[],
    });
  }
  const anahtarlar = new Map<string, YabanciAnahtar>();
  for (const r of await tx.sorgu<{ ad: string; kaynak: number; hedef: number; kolonlar: string; hedef_kolonlar: string }>(
    ANAHTARLAR,
  )) {
    anahtarlar.set(r.ad, {
      ad: r.ad,
      kaynak: r.kaynak,
      hedef: r.hedef,
      kolonlar: JSON.parse(r.kolonlar),
      hedefKolonlar: JSON.parse(r.hedef_kolonlar),
    });
  }
  const islevler = new Map<string, Islev[]>();
  for (const r of await tx.sorgu<{
    ad: string;
    kume: boolean;
    varsayilan: number;
    bos: boolean;
    donus_tipi: string;
    argumanlar: string;
  }>(ISLEVLER)) {
    const argumanlar = JSON.parse(r.argumanlar) as Arguman[];
    // only functions whose every argument has a name can be called by name
    if (argumanlar.some((a) => !a.ad)) continue;
    const islev: Islev = {
      ad: r.ad,
      argumanlar,
      varsayilan: r.varsayilan,
      kume: r.kume,
      donus: r.bos ? 'bos' : r.donus_tipi === 'c' || r.donus_tipi === 'p' ? 'bilesik' : 'tekil',
    };
    islevler.set(r.ad, [...(islevler.get(r.ad) ?? []), islev]);
  }
  return { iliskiler, anahtarlar, islevler };
}
