/*
 * Exercises file storage through the Supabase client and plain fetch: uploads and their refusals,
 * listing, removal, and signed and public addresses. Direct SQL checks what was stored, with
 * objects in ic.nesneler and their bytes in ic.nesne_icerikleri. The order of the tests matters:
 * the first upload test leaves A's x.jpg, of 5000 bytes, and coklu_k.jpg, which the later refusal,
 * listing, removal and address tests count on. B's single file, made in beforeAll, is the target
 * for attempts on another user's objects.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { sahipOlarak } from '../rest/kimlik';
import { jpegYap, PNG } from './jpeg';
import { denemeAc, girisYap, type Deneme } from './yardim';

let d: Deneme;
let A: { istemci: SupabaseClient; id: string };
let B: { istemci: SupabaseClient; id: string };

/**
 * Reads and changes the tables outside any user's client, for checks and for states that a client
 * cannot bring about itself.
 */
const sahipSorgu = <T = Record<string, unknown>>(sql: string, degerler: unknown[] = []) =>
  sahipOlarak(d.s.db, d.s.saat, (tx) => tx.sorgu<T>(sql, degerler));
const jpeg = { contentType: 'image/jpeg', upsert: false };

beforeAll(async () => {
  d = await denemeAc();
  A = await girisYap(d, 'a@ornek.com');
  B = await girisYap(d, 'b@ornek.com');
  const b = await B.istemci.storage.from('foto-gelen').upload(`${B.id}/bnin.jpg`, jpegYap(1280, 900), jpeg);
  expect(b.error).toBeNull();
});
afterAll(() => d.kapat());

describe('uploads', () => {
  test('a new key uploads, raw and multipart; the same key again is a 409 and keeps the first bytes', async () => {
    const kova = A.istemci.storage.from('foto-gelen');
    const ilk = jpegYap(1280, 960, 5000);
    const r = await kova.upload(`${A.id}/x.jpg`, ilk, jpeg);
    expect(r.error).toBeNull();
    expect(r.data).toMatchObject({ path: `${A.id}/x.jpg`, fullPath: `foto-gelen/${A.id}/x.jpg` });

    // A Blob makes the client send a multipart form, while the Buffer above goes as the raw body,
    // so both ways of reading an upload are covered.
    const cok = await kova.upload(`${A.id}/coklu_k.jpg`, new Blob([new Uint8Array(jpegYap(360, 270))], { type: 'image/jpeg' }));
    expect(cok.error).toBeNull();

    // The second picture has another size on purpose: the row still showing ilk.length proves that
    // the first bytes stayed.
    const tekrar = await kova.upload(`${A.id}/x.jpg`, jpegYap(1280, 100), jpeg);
    expect(tekrar.error).toMatchObject({ statusCode: '409', message: 'The resource already exists' });
    const [satir] = await sahipSorgu<{ boy: number; sahip: string }>(
      `select boy, sahip::text from ic.nesneler where kova = 'foto-gelen' and anahtar = $1`,
      [`${A.id}/x.jpg`],
    );
    expect(satir).toEqual({ boy: ilk.length, sahip: A.id });
  });

  // Each row holds a name, a key, a body and the expected status. Keys are functions because the
  // ids exist only after beforeAll. The slashes and the backslash are percent-encoded so that they
  // reach the server as part of the key, not folded away as path steps. A thumbnail (_k) has a
  // lower size limit than a full picture: 400 KB is already too much for it.
  const retler: [string, () => string, Buffer, number][] = [
    ["a key under another user's id", () => `${B.id}/y.jpg`, jpegYap(1280, 900), 403],
    ['a key with ".."', () => `${A.id}/..%2F..%2Fy.jpg`, jpegYap(1280, 900), 400],
    ['a key with a backslash', () => `${A.id}/a%5Cy.jpg`, jpegYap(1280, 900), 400],
    ['a key outside the pattern', () => `${A.id}/Y.png`, jpegYap(1280, 900), 400],
    ['a PNG body', () => `${A.id}/png.jpg`, PNG, 415],
    ['a 2 MB full picture', () => `${A.id}/buyuk.jpg`, jpegYap(1280, 900, 2_000_000), 413],
    ['a 400 KB thumbnail', () => `${A.id}/buyuk_k.jpg`, jpegYap(360, 270, 400 * 1024), 413],
  ];
  test.each(retler)('refused with a storage error body: %s', async (_, anahtar, govde, durum) => {
    // The PNG is sent with the declared type image/jpeg as well, so its 415 has to come from
    // looking at the bytes.
    const r = await A.istemci.storage.from('foto-gelen').upload(anahtar(), govde, jpeg);
    expect(r.data).toBeNull();
    expect(r.error).toMatchObject({ statusCode: String(durum) });
    expect(typeof r.error?.message).toBe('string');
    // Counts by owner and not by key, so an object stored under B's folder by A would show up too.
    // Past the two files of the first test, nothing may remain.
    const [{ n }] = await sahipSorgu<{ n: number }>(`select count(*)::int as n from ic.nesneler where sahip = $1 and anahtar <> all($2)`, [
      A.id,
      [`${A.id}/x.jpg`, `${A.id}/coklu_k.jpg`],
    ]);
    expect(n).toBe(0);
  });

  test('clients upload to the incoming bucket only; a signed-out client not at all', async () => {
    // The key lies in A's own folder, so the 403 is due to the bucket alone.
    const r = await A.istemci.storage.from('fotograflar').upload(`${A.id}/yayin.jpg`, jpegYap(1280, 900), jpeg);
    expect(r.error).toMatchObject({ statusCode: '403' });
    const anon = await d.istemci().storage.from('foto-gelen').upload(`${A.id}/anon.jpg`, jpegYap(1280, 900), jpeg);
    expect(anon.error).toMatchObject({ statusCode: '401', message: 'Önce giriş yapmalısın.' });
  });

  test("the upload check's refusal reaches the client with its token", async () => {
    // Replaces the check for the rest of the file, so it refuses just keys containing 'sinir'; the
    // uploads in later tests still pass.
    await sahipSorgu(`create or replace function ic.yukleme_denetimi(p_kova text, p_anahtar text, p_boy integer) returns void
      language plpgsql as $$ begin if p_anahtar like '%sinir%' then raise exception 'foto_gunluk'; end if; end $$`);
    const r = await A.istemci.storage.from('foto-gelen').upload(`${A.id}/sinir.jpg`, jpegYap(1280, 900), jpeg);
    expect(r.error?.message).toContain('foto_gunluk');
    const [{ n }] = await sahipSorgu<{ n: number }>(`select count(*)::int as n from ic.nesneler where anahtar like '%sinir%'`);
    expect(n).toBe(0);
  });
});

describe('list and remove', () => {
  test("the own folder lists its entries by name; another user's folder lists empty in both buckets", async () => {
    const kendi = await A.istemci.storage.from('foto-gelen').list(A.id, { limit: 1000 });
    expect(kendi.error).toBeNull();
    // An exact list, so it also fails if any refused upload left an entry behind.
    expect(kendi.data!.map((e) => e.name)).toEqual(['coklu_k.jpg', 'x.jpg']);
    expect(kendi.data![1].metadata).toMatchObject({ mimetype: 'image/jpeg', size: 5000 });
    for (const kova of ['foto-gelen', 'fotograflar']) {
      const r = await A.istemci.storage.from(kova).list(B.id, { limit: 1000 });
      // Another user's folder gives an empty list and no error, the same answer as for a folder
      // with nothing in it.
      expect(r).toMatchObject({ data: [], error: null });
    }
    // Listing the root must not show the folder names, since those are user ids.
    expect((await A.istemci.storage.from('foto-gelen').list('', { limit: 1000 })).data).toEqual([]);
  });

  test("removing missing keys succeeds; removing another user's key is refused and leaves it", async () => {
    const bos = await A.istemci.storage.from('fotograflar').remove([`${A.id}/yok.jpg`, `${A.id}/yok_k.jpg`]);
    expect(bos).toMatchObject({ data: [], error: null });
    // The second spelling climbs out of A's folder with backslashes, and would lead to B's file if
    // the key were resolved as a path.
    for (const yabanci of [`${B.id}/bnin.jpg`, `${A.id}\\..\\${B.id}\\bnin.jpg`]) {
      // A's own x.jpg goes in the same request. Both rows must still be there afterwards, so one
      // refused key stops the whole removal.
      const r = await A.istemci.storage.from('foto-gelen').remove([`${A.id}/x.jpg`, yabanci]);
      expect(r.error).not.toBeNull();
    }
    const [{ n }] = await sahipSorgu<{ n: number }>(`select count(*)::int as n from ic.nesneler where anahtar in ($1, $2)`, [
      `${B.id}/bnin.jpg`,
      `${A.id}/x.jpg`,
    ]);
    expect(n).toBe(2);
  });

  test('removing deletes the object and its bytes together', async () => {
    const kova = A.istemci.storage.from('foto-gelen');
    expect((await kova.upload(`${A.id}/gider.jpg`, jpegYap(1280, 900), jpeg)).error).toBeNull();
    const r = await kova.remove([`${A.id}/gider.jpg`]);
    expect(r.error).toBeNull();
    expect(r.data).toHaveLength(1);
    // The difference between objects and contents: bytes left behind would give -1, and an object
    // without bytes 1. count is a bigint, hence the Number below.
    const [{ n }] = await sahipSorgu<{ n: number }>(
      `select (select count(*) from ic.nesneler) - (select count(*) from ic.nesne_icerikleri) as n`,
    );
    expect(Number(n)).toBe(0);
  });
});

test("an account deletion's listing and removal empties both buckets; a deleted account takes its objects along", async () => {
  const D = await girisYap(d, 'd@ornek.com');
  const kova = D.istemci.storage.from('foto-gelen');
  for (const ad of ['a.jpg', 'a_k.jpg']) expect((await kova.upload(`${D.id}/${ad}`, jpegYap(360, 270), jpeg)).error).toBeNull();
  // Clients cannot upload to 'fotograflar', so SQL copies D's two objects there. The first insert
  // creates rows with new ids; the second finds each source row again by its key in 'foto-gelen'
  // and copies its bytes. Each bucket then holds two.
  await sahipSorgu(
    `with n as (insert into ic.nesneler (kova, anahtar, sahip, boy, tur, ozet)
                select 'fotograflar', anahtar, sahip, boy, tur, ozet from ic.nesneler where sahip = $1 returning id, anahtar)
     insert into ic.nesne_icerikleri select n.id, i.veri from n join ic.nesneler g on g.anahtar = n.anahtar and g.kova = 'foto-gelen'
       join ic.nesne_icerikleri i on i.nesne = g.id`,
    [D.id],
  );
  for (const ad of ['fotograflar', 'foto-gelen']) {
    const k = D.istemci.storage.from(ad);
    const { data } = await k.list(D.id, { limit: 1000 });
    expect(data).toHaveLength(2);
    // The listing gives names without their folder, while remove wants whole keys, so the user's
    // id is put in front again.
    expect((await k.remove(data!.map((e) => `${D.id}/${e.name}`))).error).toBeNull();
    expect((await k.list(D.id, { limit: 1000 })).data).toEqual([]);
  }

  const E = await girisYap(d, 'e@ornek.com');
  expect((await E.istemci.storage.from('foto-gelen').upload(`${E.id}/e.jpg`, jpegYap(1280, 900), jpeg)).error).toBeNull();
  // Here the user's row is deleted without any storage call, and E's object has to go with it. The
  // count below covers D as well.
  await sahipSorgu('delete from ic.kullanicilar where id = $1', [E.id]);
  const [{ n }] = await sahipSorgu<{ n: number }>(
    `select count(*) as n from ic.nesneler where sahip in ($1, $2)`,
    [D.id, E.id],
  );
  expect(Number(n)).toBe(0);
});

describe('addresses', () => {
  test('a signed address serves the pending object until it expires; another user may not sign it', async () => {
    const s = await A.istemci.storage.from('foto-gelen').createSignedUrl(`${A.id}/x.jpg`, 600);
    expect(s.error).toBeNull();
    // Fetched without any login header: the token in the address is all that grants access.
    const r = await fetch(s.data!.signedUrl);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('image/jpeg');
    expect((await r.arrayBuffer()).byteLength).toBe(5000);

    const b = await B.istemci.storage.from('foto-gelen').createSignedUrl(`${A.id}/x.jpg`, 600);
    expect(b).toMatchObject({ data: null, error: { statusCode: '403' } });
    // B becomes an administrator just long enough to sign. The row is removed before the fetch, so
    // an address once signed works on although its signer has lost the right.
    await sahipSorgu('insert into ic.yoneticiler (kullanici) values ($1)', [B.id]);
    const yonetici = await B.istemci.storage.from('foto-gelen').createSignedUrl(`${A.id}/x.jpg`, 600);
    await sahipSorgu('delete from ic.yoneticiler where kullanici = $1', [B.id]);
    expect((await fetch(yonetici.data!.signedUrl)).status).toBe(200);

    // Altering the last two characters of the token is enough to have it refused.
    const bozuk = s.data!.signedUrl.replace(/token=([^&]+)/, (_, t: string) => `token=${t.slice(0, -2)}xx`);
    expect((await fetch(bozuk)).status).toBe(400);
    // coklu_k.jpg exists and belongs to A too, so the 400 shows that a token is bound to the one
    // key it was signed for.
    const baska = s.data!.signedUrl.replace('/x.jpg', '/coklu_k.jpg');
    expect((await fetch(baska)).status).toBe(400);

    // One second past the 600 the address was signed for. The clock is shared, so it goes back to
    // 0 even if a check fails.
    d.s.saat.farkMs = 601_000;
    try {
      const sonra = await fetch(s.data!.signedUrl);
      expect(sonra.status).toBe(400);
      expect(await sonra.json()).toMatchObject({ statusCode: '400' });
    } finally {
      d.s.saat.farkMs = 0;
    }
  });

  test('a published object has a public address; an unpublished one gives 404', async () => {
    // Publishes x.jpg by copying its row and bytes into 'fotograflar', as clients cannot write
    // there.
    await sahipSorgu(
      `with n as (insert into ic.nesneler (kova, anahtar, sahip, boy, tur, ozet)
                  select 'fotograflar', anahtar, sahip, boy, tur, ozet from ic.nesneler where kova = 'foto-gelen' and anahtar = $1
                  returning id)
       insert into ic.nesne_icerikleri select n.id, i.veri from n, ic.nesne_icerikleri i
         join ic.nesneler g on g.id = i.nesne where g.kova = 'foto-gelen' and g.anahtar = $1`,
      [`${A.id}/x.jpg`],
    );
    const acik = await fetch(A.istemci.storage.from('fotograflar').getPublicUrl(`${A.id}/x.jpg`).data.publicUrl);
    expect(acik.status).toBe(200);
    expect((await acik.arrayBuffer()).byteLength).toBe(5000);
    // coklu_k.jpg is still only in the incoming bucket, so its public address finds nothing.
    const yok = await fetch(A.istemci.storage.from('fotograflar').getPublicUrl(`${A.id}/coklu_k.jpg`).data.publicUrl);
    expect(yok.status).toBe(404);
    // This object does exist, but the incoming bucket serves no public addresses: the answer is
    // 400 and not 404.
    const gelen = await fetch(A.istemci.storage.from('foto-gelen').getPublicUrl(`${A.id}/x.jpg`).data.publicUrl);
    expect(gelen.status).toBe(400);
  });
});
