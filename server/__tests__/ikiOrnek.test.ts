// Two gateway instances on one PostgreSQL database, sharing their keys: a
// change written through one reaches a subscriber of the other, and a photo
// stored through one is served by the other. PGlite is one process's database,
// so this runs only on PostgreSQL (`node server/pg-deneme.mjs`).
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import ws from 'ws';
import { sahipOlarak } from '../rest/kimlik';
import { CANLI_FIKSTUR } from './canliFikstur';
import { jpegYap } from './jpeg';
import { denemeAc, fiksturKur, girisYap, type Deneme } from './yardim';

const pgVar = !!process.env.DATABASE_URL;
/**
 * Without a database address both tests are reported as skipped, and the hooks return early so
 * that bir and iki are never touched.
 */
const pgTest = pgVar ? test : test.skip;

let bir: Deneme;
let iki: Deneme;

beforeAll(async () => {
  if (!pgVar) return;
  bir = await denemeAc();
  const a = bir.s.ayarlar;
  // The second instance takes over the first one's database address, key and signing settings, so
  // a token issued by one is accepted by the other.
  iki = await denemeAc({ veritabaniAdresi: a.veritabaniAdresi, anahtar: a.anahtar, imza: a.imza });
  await fiksturKur(bir, CANLI_FIKSTUR);
  // The fixture was installed through bir after iki had started, so iki has to reload its
  // catalogue to know the new tables.
  await iki.s.katalogYenile();
});
afterAll(async () => {
  if (!pgVar) return;
  // iki runs on the database address taken from bir, so it is closed first.
  await iki.kapat();
  await bir.kapat();
});

pgTest('a row written through one instance reaches a subscriber of the other', async () => {
  const A = await girisYap(bir, 'a@ornek.com');
  await sahipOlarak(bir.s.db, bir.s.saat, (tx) => tx.sorgu(`insert into ic.deneme_uyeler (oda, kullanici) values ('r1', $1)`, [A.id]));
  const { data } = await A.istemci.auth.getSession();
  const dinleyen: SupabaseClient = createClient(iki.s.adres, iki.s.ayarlar.anahtar, {
    realtime: { transport: ws as never },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  // The token is set before subscribing, so the channel joins as A and not with the bare key.
  await dinleyen.realtime.setAuth(data.session!.access_token);
  const gelen: unknown[] = [];
  // The promise settles on the first status reported. An error or timeout status therefore ends
  // the wait and fails the check below.
  const durum = await new Promise<string>((coz) =>
    dinleyen
      .channel('sohbet:r1')
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'deneme_mesajlar', filter: 'oda=eq.r1' }, (o) => gelen.push(o.new))
      .subscribe((s) => coz(s)),
  );
  expect(durum).toBe('SUBSCRIBED');
  await sahipOlarak(bir.s.db, bir.s.saat, (tx) => tx.sorgu(`insert into public.deneme_mesajlar (oda, metin) values ('r1', 'öteki örnekten')`));
  const son = Date.now() + 5000;
  // Looks every 20 ms and stops as soon as a row arrives; after 5 seconds the empty list fails the
  // next check.
  while (!gelen.length && Date.now() < son) await new Promise((r) => setTimeout(r, 20));
  expect(gelen).toEqual([expect.objectContaining({ metin: 'öteki örnekten' })]);
  // Closes the socket through internal fields of the realtime client, hence the cast. An upgrade
  // of the library may rename them.
  (dinleyen.realtime as unknown as { socketAdapter: { socket: { disconnect(): void } } }).socketAdapter.socket.disconnect();
});

pgTest('a photo uploaded through one instance is served by the other', async () => {
  const B = await girisYap(bir, 'b@ornek.com');
  const anahtar = `${B.id}/iki.jpg`;
  const foto = jpegYap(1280, 960, 3000);
  expect((await B.istemci.storage.from('foto-gelen').upload(anahtar, foto, { contentType: 'image/jpeg' })).error).toBeNull();
  // the other instance signs and serves it; the same session is valid there
  const { data } = await B.istemci.auth.getSession();
  const oteki = createClient(iki.s.adres, iki.s.ayarlar.anahtar, {
    realtime: { transport: ws as never },
    global: { headers: { Authorization: `Bearer ${data.session!.access_token}` } },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  const s = await oteki.storage.from('foto-gelen').createSignedUrl(anahtar, 600);
  expect(s.error).toBeNull();
  const r = await fetch(s.data!.signedUrl);
  expect(r.status).toBe(200);
  // Compares the bytes themselves, so the contents and not just the object's record must be
  // reachable from iki.
  expect(Buffer.from(await r.arrayBuffer()).equals(foto)).toBe(true);
});

