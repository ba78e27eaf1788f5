import type { SupabaseClient } from '@supabase/supabase-js';
import { sahipOlarak } from '../rest/kimlik';
import { FIKSTUR } from './fikstur';
import { denemeAc, fiksturKur, girisYap, type Deneme } from './yardim';

let d: Deneme;
let A: { istemci: SupabaseClient; id: string };
let B: { istemci: SupabaseClient; id: string };
let anon: SupabaseClient;
let notA: string;
let notB: string;

const sahipSorgu = <T = Record<string, unknown>>(sql: string, degerler: unknown[] = []) =>
  sahipOlarak(d.s.db, d.s.saat, (tx) => tx.sorgu<T>(sql, degerler));

beforeAll(async () => {
  d = await denemeAc();
  await fiksturKur(d, FIKSTUR);
  A = await girisYap(d, 'a@ornek.com');
  B = await girisYap(d, 'b@ornek.com');
  anon = d.istemci();
  [{ id: notA }] = await sahipSorgu<{ id: string }>(
    `insert into public.notlar (sahip, metin, etiket) values ($1, 'A notu', 'a1') returning id::text`,
    [A.id],
  );
  [{ id: notB }] = await sahipSorgu<{ id: string }>(
    `insert into public.notlar (sahip, metin, etiket) values ($1, 'B notu', 'b1') returning id::text`,
    [B.id],
  );
  await sahipSorgu(`insert into ic.kisi_kayitlari (id, ad, gizli) values ($1, 'Ayla', 'sır'), ($2, 'Bora', null)`, [A.id, B.id]);
  await sahipSorgu(
    `insert into public.yazilar (yazar, baslik, puan) values ($1, 'birinci', 5), ($2, 'ikinci', 3), (null, 'sahipsiz', 9)`,
    [A.id, B.id],
  );
});
afterAll(() => d.kapat());

describe('an owner-only table: row-level security decides', () => {
  // role × operation on the other user's row, or on one's own
  const matris: [string, 'A' | 'anon', string, boolean][] = [
    ['A reads its own note', 'A', 'okuOwn', true],
    ["A reads B's note", 'A', 'okuB', false],
    ["A changes B's note", 'A', 'degistirB', false],
    ["A deletes B's note", 'A', 'silB', false],
    ['A changes its own note', 'A', 'degistirOwn', true],
    ['anon reads any note', 'anon', 'okuHepsi', false],
    ['anon changes a note', 'anon', 'degistirB', false],
    ['anon deletes a note', 'anon', 'silB', false],
  ];

  test.each(matris)('%s → %p', async (_, kim, islem, izinli) => {
    const c = kim === 'A' ? A.istemci : anon;
    const hedef = islem.endsWith('Own') ? notA : notB;
    if (islem.startsWith('oku')) {
      const q = c.from('notlar').select('id, metin');
      const { data, error } = islem === 'okuHepsi' ? await q : await q.eq('id', hedef);
      if (kim === 'anon') {
        // no grant at all for anon: a refusal, never rows
        expect(error?.code).toBe('42501');
        return;
      }
      expect(error).toBeNull();
      expect(data!.length).toBe(izinli ? 1 : 0);
      return;
    }
    const once = await sahipSorgu<{ metin: string }>('select metin from public.notlar where id = $1', [hedef]);
    const { error } =
      islem.startsWith('degistir')
        ? await c.from('notlar').update({ metin: 'değişti' }).eq('id', hedef)
        : await c.from('notlar').delete().eq('id', hedef);
    const sonra = await sahipSorgu<{ metin: string }>('select metin from public.notlar where id = $1', [hedef]);
    if (izinli) {
      expect(error).toBeNull();
      expect(sonra[0].metin).toBe('değişti');
      await sahipSorgu('update public.notlar set metin = $2 where id = $1', [hedef, once[0].metin]);
    } else {
      if (kim === 'anon') expect(error?.code).toBe('42501');
      // an update or delete that sees no row succeeds silently and changes nothing
      else expect(error).toBeNull();
      expect(sonra).toEqual(once);
    }
  });

  test("an insert that names B as owner is refused with 42501; B's rows stay B's", async () => {
    const { error } = await A.istemci.from('notlar').insert({ metin: 'sahte', sahip: B.id });
    expect(error!.code).toBe('42501');
    expect(error!.message).toMatch(/row-level security/);
    const { data } = await B.istemci.from('notlar').select('metin');
    expect(data).toEqual([{ metin: 'B notu' }]);
  });

  test('the owner column is filled from the token', async () => {
    const { data, error } = await B.istemci.from('notlar').insert({ metin: 'kendi' }).select('sahip, metin').single();
    expect(error).toBeNull();
    expect(data).toEqual({ sahip: B.id, metin: 'kendi' });
    await sahipSorgu(`delete from public.notlar where metin = 'kendi'`);
  });
});

describe('the table dialect through the client', () => {
  type Durum = [string, () => PromiseLike<{ data: unknown; error: unknown; count?: number | null; status?: number }>, (r: { data: unknown; error: unknown; count?: number | null; status?: number }) => void];
  const durumlar: Durum[] = [
    [
      'to-one embed through a view: object, and null without a key',
      () => anon.from('yazilar').select('baslik, yazar:kisiler!yazilar_yazar_fkey(id, ad)').order('id'),
      (r) =>
        expect(r.data).toEqual([
          { baslik: 'birinci', yazar: { id: A.id, ad: 'Ayla' } },
          { baslik: 'ikinci', yazar: { id: B.id, ad: 'Bora' } },
          { baslik: 'sahipsiz', yazar: null },
        ]),
    ],
    [
      'eq',
      () => anon.from('yazilar').select('baslik').eq('puan', 3),
      (r) => expect(r.data).toEqual([{ baslik: 'ikinci' }]),
    ],
    [
      'is null',
      () => anon.from('yazilar').select('baslik').is('yazar', null),
      (r) => expect(r.data).toEqual([{ baslik: 'sahipsiz' }]),
    ],
    [
      'in, with a quoted value holding a comma',
      () => anon.from('yazilar').select('baslik').in('baslik', ['birinci', 'yok, bu', 'sahipsiz']).order('baslik'),
      (r) => expect(r.data).toEqual([{ baslik: 'birinci' }, { baslik: 'sahipsiz' }]),
    ],
    [
      'gte with two orders',
      () => anon.from('yazilar').select('baslik, puan').gte('puan', 5).order('puan', { ascending: false }).order('id'),
      (r) => expect(r.data).toEqual([{ baslik: 'sahipsiz', puan: 9 }, { baslik: 'birinci', puan: 5 }]),
    ],
    [
      'range gives rows a to b, both included',
      () => anon.from('yazilar').select('baslik').order('id').range(1, 2),
      (r) => expect(r.data).toEqual([{ baslik: 'ikinci' }, { baslik: 'sahipsiz' }]),
    ],
    [
      'head count with a filter',
      () => anon.from('yazilar').select('id', { count: 'exact', head: true }).gte('puan', 4),
      (r) => {
        expect(r.count).toBe(2);
        expect(r.data).toBeNull();
      },
    ],
    [
      'count beside a limited page',
      () => anon.from('yazilar').select('id', { count: 'exact' }).limit(1),
      (r) => {
        expect(r.count).toBe(3);
        expect(r.data).toHaveLength(1);
      },
    ],
    [
      'single on no row is 406',
      () => anon.from('yazilar').select('id').eq('baslik', 'yok').single(),
      (r) => {
        expect(r.status).toBe(406);
        expect((r.error as { code: string }).code).toBe('PGRST116');
      },
    ],
    [
      'maybeSingle on no row is null without error',
      () => anon.from('yazilar').select('id').eq('baslik', 'yok').maybeSingle(),
      (r) => {
        expect(r.error).toBeNull();
        expect(r.data).toBeNull();
      },
    ],
    [
      'a malformed id matches no row',
      () => A.istemci.from('notlar').select('id').eq('id', 'kimlik-degil'),
      (r) => {
        expect(r.error).toBeNull();
        expect(r.data).toEqual([]);
      },
    ],
    [
      'a malformed id in a list is skipped',
      () => A.istemci.from('notlar').select('metin').in('id', ['x', notA]),
      (r) => expect(r.data).toEqual([{ metin: 'A notu' }]),
    ],
    [
      'a self-referencing key embeds null',
      () => anon.from('yazilar').select('baslik, onceki:yazilar!yazilar_onceki_fkey(baslik)').eq('puan', 5),
      (r) => expect(r.data).toEqual([{ baslik: 'birinci', onceki: null }]),
    ],
    [
      'procedure giving a number, with a default left out',
      () => anon.rpc('topla', { a: 41 }),
      (r) => expect(r.data).toBe(42),
    ],
    [
      'procedure giving JSON',
      () => anon.rpc('ozet', { p_yazi: 1 }),
      (r) => expect(r.data).toEqual({ id: 1, baslik: 'birinci' }),
    ],
    [
      'procedure giving nothing; JSON null binds null',
      () => anon.rpc('hic', { p_not: null }),
      (r) => {
        expect(r.error).toBeNull();
        expect(r.data).toBeNull();
      },
    ],
    [
      'procedure with an array argument giving a set',
      () => anon.rpc('etiketler', { p_etiketler: ['b', 'a'] }),
      (r) => expect(r.data).toEqual(['a', 'b']),
    ],
    [
      'a procedure reads the caller from the token',
      () => B.istemci.rpc('ben'),
      (r) => expect(r.data).toBe(B.id),
    ],
    [
      'a raised token passes through as 400 with its detail',
      () => anon.rpc('sinir_asildi'),
      (r) => {
        expect(r.status).toBe(400);
        expect(r.error).toMatchObject({ code: 'P0001', message: 'gunluk_sinir', details: 'bugun 15 soru' });
      },
    ],
  ];

  test.each(durumlar)('%s', async (_, cagri, bekle) => {
    bekle(await cagri());
  });

  test('insert with read-back, upsert on a conflict column, check and unique violations', async () => {
    const c = A.istemci;
    const ek = await c.from('sayaclar').insert({ ad: 'x', deger: 1 }).select('ad, deger').single();
    expect(ek.data).toEqual({ ad: 'x', deger: 1 });
    const up = await c.from('sayaclar').upsert({ ad: 'x', deger: 7 }, { onConflict: 'ad' }).select('deger').single();
    expect(up.data).toEqual({ deger: 7 });
    const yeni = await c.from('sayaclar').upsert({ ad: 'y', deger: 2 }, { onConflict: 'ad' });
    expect(yeni.error).toBeNull();
    // a plain insert without read-back: 201 and no data
    const duz = await c.from('sayaclar').insert({ ad: 'z' });
    expect([duz.status, duz.data, duz.error]).toEqual([201, null, null]);
    await sahipSorgu(`delete from public.sayaclar where ad = 'z'`);
    const { data } = await c.from('sayaclar').select('ad, deger').order('ad');
    expect(data).toEqual([{ ad: 'x', deger: 7 }, { ad: 'y', deger: 2 }]);

    const uzun = await c.from('notlar').insert({ metin: '' });
    expect(uzun.status).toBe(400);
    expect(uzun.error).toMatchObject({ code: '23514' });
    expect((uzun.error as { message: string }).message).toContain('notlar_metin_uzunluk');
    const ayni = await c.from('notlar').insert({ metin: 'kopya', etiket: 'a1' });
    expect(ayni.status).toBe(409);
    expect(ayni.error).toMatchObject({ code: '23505' });
    // with row-level security on, the database keeps the key's value out of the detail; the constraint's name is in the message
    expect((ayni.error as { message: string }).message).toContain('notlar_etiket_key');
  });

  test('update and delete with read-back touch only the matching rows', async () => {
    const c = A.istemci;
    await c.from('sayaclar').upsert([{ ad: 'g1', deger: 0 }, { ad: 'g2', deger: 0 }], { onConflict: 'ad' });
    const up = await c.from('sayaclar').update({ deger: 5 }).eq('ad', 'g1').select('ad, deger');
    expect(up.data).toEqual([{ ad: 'g1', deger: 5 }]);
    const [{ deger }] = await sahipSorgu<{ deger: number }>(`select deger from public.sayaclar where ad = 'g2'`);
    expect(deger).toBe(0);
    const bos = await c.from('notlar').update({ metin: 'yok' }).eq('id', '00000000-0000-0000-0000-000000000000');
    expect(bos.error).toBeNull();
  });
});

describe('hostile requests stop before SQL', () => {
  const ham = (yol: string, ek: RequestInit & { anahtar?: string } = {}) =>
    fetch(`${d.s.adres}${yol}`, {
      ...ek,
      headers: { apikey: ek.anahtar ?? d.s.ayarlar.anahtar, 'content-type': 'application/json', ...(ek.headers ?? {}) },
    });
  const durumlar: [string, number, string, RequestInit & { anahtar?: string }][] = [
    ['a statement in select', 400, '/rest/v1/notlar?select=id;drop table notlar', {}],
    ['an unknown column', 400, '/rest/v1/yazilar?select=yok', {}],
    ['an unknown filter column', 400, '/rest/v1/yazilar?select=id&yok=eq.1', {}],
    ['a function in order', 400, '/rest/v1/yazilar?select=id&order=pg_sleep(1)', {}],
    ['select *', 400, '/rest/v1/yazilar?select=*', {}],
    ['a nested embed', 400, '/rest/v1/yazilar?select=id,onceki:yazilar!yazilar_onceki_fkey(id,yazar:kisiler(ad))', {}],
    ['a to-many embed', 400, '/rest/v1/kisiler?select=id,yazilar!yazilar_yazar_fkey(id)', {}],
    ['another operator', 400, '/rest/v1/yazilar?select=id&baslik=like.*a*', {}],
    ['a relation of ic', 404, '/rest/v1/kisi_kayitlari?select=id', {}],
    ['a qualified relation', 404, '/rest/v1/ic.kullanicilar?select=id', {}],
    ['a system relation', 404, '/rest/v1/pg_authid?select=rolname', {}],
    ['an unknown procedure', 404, '/rest/v1/rpc/pg_sleep', { method: 'POST', body: '{"seconds":1}' }],
    ['an extra argument', 400, '/rest/v1/rpc/topla', { method: 'POST', body: '{"a":1,"c":2}' }],
    ['a missing argument', 400, '/rest/v1/rpc/topla', { method: 'POST', body: '{"b":2}' }],
    ['a wrong apikey', 401, '/rest/v1/yazilar?select=id', { anahtar: 'sb_publishable_' + 'x'.repeat(31) }],
    ['no apikey', 401, '/rest/v1/yazilar?select=id', { anahtar: '' }],
    ['a forged token', 401, '/rest/v1/yazilar?select=id', { headers: { authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4Iiwicm9sZSI6ImF1dGhlbnRpY2F0ZWQifQ.x' } }],
    ['an unknown insert column', 400, '/rest/v1/sayaclar', { method: 'POST', body: '{"ad":"z","yok":1}' }],
    ['malformed JSON', 400, '/rest/v1/sayaclar', { method: 'POST', body: '{"ad":' }],
    ['a body over the cap', 413, '/rest/v1/sayaclar', { method: 'POST', body: JSON.stringify({ ad: 'x'.repeat(200_000) }) }],
    ['an order on an embedded column', 400, '/rest/v1/yazilar?select=id&order=yazar.ad', {}],
    ['a negative limit', 400, '/rest/v1/yazilar?select=id&limit=-1', {}],
  ];

  test.each(durumlar)('%s → %d, no statement', async (_, durum, yol, ek) => {
    const once = d.sorgular.length;
    const r = await ham(yol, ek);
    expect(r.status).toBe(durum);
    const govde = await r.json();
    expect(typeof govde.message).toBe('string');
    expect(d.sorgular.slice(once)).toEqual([]);
  });

  test('after all of them the fixture is as it was', async () => {
    const [r] = await sahipSorgu<{ n: number; y: number }>(
      `select (select count(*) from public.notlar)::int as n, (select count(*) from public.yazilar)::int as y`,
    );
    expect(r).toEqual({ n: 2, y: 3 });
  });
});
