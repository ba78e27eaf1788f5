/*
 * Tests the review that decides whether an uploaded photo is published. `soruHazirla` uploads a
 * full picture and a thumbnail to `foto-gelen` as A and adds a waiting row; `denetle` then asks
 * for the review, and the tests read the decision with `satir` and the published files with
 * `yayinda`. A owns the rows and B is the other user, until the test of mode "elle" makes B an
 * administrator for the rest of the run. A test that needs B as an ordinary user must therefore
 * come before that one.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { sahipOlarak } from '../rest/kimlik';
import { jpegYap } from './jpeg';
import { denemeAc, fiksturKur, girisYap, type Deneme } from './yardim';

// the rows a review reads and decides, in the shape of the community's tables;
// they stand in for the community's own functions, and its daily upload caps
// are left out here
const HEDEFLER = `
create or replace function ic.yukleme_denetimi(p_kova text, p_anahtar text, p_boy integer) returns void
language sql as $$ select $$;
create table ic.deneme_fotolari (
  tur text not null,
  id text not null,
  sahip uuid not null,
  yol text,
  durum text not null default 'bekliyor',
  neden text,
  kararlar integer not null default 0,
  primary key (tur, id)
);
create or replace function ic.foto_hedefi(p_tur text, p_id text) returns table (sahip uuid, yol text, durum text)
language sql stable as $$ select sahip, yol, durum from ic.deneme_fotolari where tur = p_tur and id = p_id $$;
create or replace function ic.foto_karari(p_tur text, p_id text, p_durum text, p_neden text) returns void
language sql as $$
  update ic.deneme_fotolari set durum = p_durum, neden = p_neden, kararlar = kararlar + 1 where tur = p_tur and id = p_id
$$;
`;

let d: Deneme;
let A: { istemci: SupabaseClient; id: string };
let B: { istemci: SupabaseClient; id: string };
/**
 * Numbers both the storage key and the row id, so no test meets the files or the row of another.
 */
let sira = 0;

const sahipSorgu = <T = Record<string, unknown>>(sql: string, degerler: unknown[] = []) =>
  sahipOlarak(d.s.db, d.s.saat, (tx) => tx.sorgu<T>(sql, degerler));

/** Uploads the given pair for A and records a question row pointing at it. */
async function soruHazirla(tam: Buffer | null, kucuk: Buffer | null): Promise<{ id: string; yol: string }> {
  const kok = `${A.id}/p${++sira}`;
  const kova = A.istemci.storage.from('foto-gelen');
  // A null is a picture that was not uploaded; the row is still added, so the review meets an
  // incomplete pair.
  if (tam) expect((await kova.upload(`${kok}.jpg`, tam, { contentType: 'image/jpeg' })).error).toBeNull();
  if (kucuk) expect((await kova.upload(`${kok}_k.jpg`, kucuk, { contentType: 'image/jpeg' })).error).toBeNull();
  const id = `s${sira}`;
  // The row keeps the path of the full picture only; the thumbnail is found by its `_k` suffix.
  await sahipSorgu(`insert into ic.deneme_fotolari (tur, id, sahip, yol) values ('soru', $1, $2, $3)`, [id, A.id, `${kok}.jpg`]);
  return { id, yol: `${kok}.jpg` };
}

/**
 * `kararlar` goes up by one with each decision written, which shows whether a repeated request
 * decided again.
 */
const satir = async (tur: string, id: string) =>
  (await sahipSorgu<{ durum: string; neden: string | null; kararlar: number }>(
    'select durum, neden, kararlar from ic.deneme_fotolari where tur = $1 and id = $2',
    [tur, id],
  ))[0];
/**
 * Counts 0, 1 or 2, so a half-published pair would show as 1.
 */
const yayinda = async (yol: string) =>
  (await sahipSorgu(`select 1 from ic.nesneler where kova = 'fotograflar' and anahtar in ($1, $2)`, [yol, yol.replace('.jpg', '_k.jpg')])).length;
const denetle = (c: SupabaseClient, body: unknown) => c.functions.invoke('foto-denetim', { body: body as Record<string, unknown> });

beforeAll(async () => {
  d = await denemeAc();
  await fiksturKur(d, HEDEFLER);
  A = await girisYap(d, 'a@ornek.com');
  B = await girisYap(d, 'b@ornek.com');
});
afterAll(() => d.kapat());

test('a valid pair is published under the same keys; a repeat answers the decided state without a new review', async () => {
  const { id, yol } = await soruHazirla(jpegYap(1280, 1707), jpegYap(360, 480));
  const r = await denetle(A.istemci, { tur: 'soru', id });
  expect(r).toMatchObject({ data: { durum: 'yayinda' }, error: null });
  expect(await yayinda(yol)).toBe(2);
  // A plain fetch carries no session, so 200 means the thumbnail can be read without signing in.
  const acik = await fetch(A.istemci.storage.from('fotograflar').getPublicUrl(yol.replace('.jpg', '_k.jpg')).data.publicUrl);
  expect(acik.status).toBe(200);
  expect(await satir('soru', id)).toEqual({ durum: 'yayinda', neden: null, kararlar: 1 });

  const tekrar = await denetle(A.istemci, { tur: 'soru', id });
  expect(tekrar.data).toEqual({ durum: 'yayinda' });
  expect((await satir('soru', id)).kararlar).toBe(1);
});

test("naming another user's row is a 403 and changes nothing", async () => {
  const { id, yol } = await soruHazirla(jpegYap(1280, 900), jpegYap(360, 253));
  // `$1` is cast twice because the one value fills a text id and a uuid owner: a profile row goes
  // by its owner's id.
  await sahipSorgu(`insert into ic.deneme_fotolari (tur, id, sahip, yol) values ('profil', $1::text, $1::uuid, $2)`, [A.id, yol]);
  // The last body names a row that does not exist and gets the same 403, so the status does not
  // tell the two cases apart.
  for (const govde of [{ tur: 'soru', id }, { tur: 'profil', id: A.id }, { tur: 'cozum', id: 'yok' }]) {
    const r = await denetle(B.istemci, govde);
    expect(r.error).not.toBeNull();
    expect((r.error as { context: Response }).context.status).toBe(403);
  }
  expect(await satir('soru', id)).toEqual({ durum: 'bekliyor', neden: null, kararlar: 0 });
  expect(await satir('profil', A.id)).toMatchObject({ durum: 'bekliyor', kararlar: 0 });
  expect(await yayinda(yol)).toBe(0);
  // the owner's own profile row goes through
  expect((await denetle(A.istemci, { tur: 'profil', id: A.id })).data).toEqual({ durum: 'yayinda' });
});

/**
 * The tall picture has 5200 / 1280 = 4.06, just over the limit of 4, and its thumbnail keeps the
 * same shape. The pictures are built when the file loads, before `beforeAll`, so an entry here
 * cannot use `d`.
 */
const okunamayanlar: [string, Buffer | null, Buffer | null][] = [
  ['a 1000-px full picture', jpegYap(1000, 750), jpegYap(360, 270)],
  ['a 300-px thumbnail', jpegYap(1280, 960), jpegYap(300, 225)],
  ['a missing thumbnail', jpegYap(1280, 960), null],
  ['a missing full picture', null, jpegYap(360, 270)],
  ['a picture more than four times as high as wide', jpegYap(1280, 5200), jpegYap(360, 1463)],
  ['bytes with no frame header', Buffer.from([0xff, 0xd8, 0xff, 0xd9]), jpegYap(360, 270)],
];
test.each(okunamayanlar)('%s is rejected as unreadable', async (_, tam, kucuk) => {
  const { id, yol } = await soruHazirla(tam, kucuk);
  expect((await denetle(A.istemci, { tur: 'soru', id })).data).toEqual({ durum: 'reddedildi' });
  expect(await satir('soru', id)).toMatchObject({ durum: 'reddedildi', neden: 'Fotoğraf okunamadı.' });
  expect(await yayinda(yol)).toBe(0);
});

test('a listed hash is rejected with its reason', async () => {
  const kucuk = jpegYap(360, 270, 777);
  // The same bytes are hashed for the list and uploaded below, and only the thumbnail is listed:
  // one match is enough to reject the pair.
  await sahipSorgu(`insert into ic.foto_red_listesi (ozet, neden) values (encode(sha256($1::bytea), 'hex'), 'Uygunsuz içerik.')`, [kucuk]);
  const { id, yol } = await soruHazirla(jpegYap(1280, 960), kucuk);
  expect((await denetle(A.istemci, { tur: 'soru', id })).data).toEqual({ durum: 'reddedildi' });
  expect(await satir('soru', id)).toMatchObject({ durum: 'reddedildi', neden: 'Uygunsuz içerik.' });
  expect(await yayinda(yol)).toBe(0);
});

test('mode "elle" leaves the photo waiting until an administrator decides', async () => {
  // The setting belongs to the server shared by all tests, hence the `finally`; the review picks
  // up the change without a restart.
  d.s.ayarlar.fotoDenetimi = 'elle';
  try {
    const { id, yol } = await soruHazirla(jpegYap(1280, 960), jpegYap(360, 270));
    expect((await denetle(A.istemci, { tur: 'soru', id })).data).toEqual({ durum: 'bekliyor' });
    expect(await satir('soru', id)).toMatchObject({ durum: 'bekliyor', kararlar: 0 });
    expect(await yayinda(yol)).toBe(0);

    const karar = { tur: 'soru', id, durum: 'yayinda' };
    const ret = await B.istemci.functions.invoke('foto-karar', { body: karar });
    expect((ret.error as { context: Response }).context.status).toBe(403);
    // B does not own the photo, so it is this row alone that turns the 403 into a decision.
    await sahipSorgu('insert into ic.yoneticiler (kullanici) values ($1)', [B.id]);
    expect((await B.istemci.functions.invoke('foto-karar', { body: karar })).data).toEqual({ durum: 'yayinda' });
    expect(await yayinda(yol)).toBe(2);
    expect(await satir('soru', id)).toMatchObject({ durum: 'yayinda', kararlar: 1 });
  } finally {
    d.s.ayarlar.fotoDenetimi = 'otomatik';
  }
});

test('a bad body or no session is refused before any review', async () => {
  // Each entry gives the client, the body and the expected status. `d.istemci()` has not signed
  // in, so its well-formed body gets 401.
  const hatalar: [SupabaseClient, unknown, number][] = [
    [A.istemci, { tur: 'resim', id: 's1' }, 400],
    [A.istemci, { tur: 'soru' }, 400],
    [d.istemci(), { tur: 'soru', id: 's1' }, 401],
  ];
  for (const [c, govde, durum] of hatalar) {
    const r = await denetle(c, govde);
    expect((r.error as { context: Response }).context.status).toBe(durum);
  }
});
