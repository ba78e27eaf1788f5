/*
 * Exercises the realtime change feed over websockets: which joins are accepted, which row changes
 * reach which listener, and how a socket treats heartbeats, bad frames and tokens. beforeAll opens
 * one server instance and signs in A and B; the tests share them, along with the instance's clock
 * and settings, so a test that alters those restores them in a finally block. Listening clients
 * are built with a token, join through abone, which gathers events per binding, and are then
 * polled until the expected events are in. Opened clients collect in one list, which is emptied
 * and disconnected after each test.
 */
import { createClient, type RealtimeChannel, type SupabaseClient } from '@supabase/supabase-js';
import ws from 'ws';
import { sahipOlarak } from '../rest/kimlik';
import { CANLI_FIKSTUR } from './canliFikstur';
import { denemeAc, fiksturKur, girisYap, type Deneme } from './yardim';

type Kisi = { istemci: SupabaseClient; id: string; jeton: string };
type Olay = { eventType: string; new: Record<string, unknown>; old: Record<string, unknown> };

let d: Deneme;
let A: Kisi;
let B: Kisi;
const acik: SupabaseClient[] = [];

/**
 * Runs SQL outside any user's client, on the instance's own database and clock. The tests change
 * rows and memberships with it and then watch what the listeners hear.
 */
const sahipSorgu = <T = Record<string, unknown>>(sql: string, degerler: unknown[] = []) =>
  sahipOlarak(d.s.db, d.s.saat, (tx) => tx.sorgu<T>(sql, degerler));

/**
 * Signs in and copies the access token out of the session, so that a separate listening client can
 * use it. The copy is a snapshot: signing out or signing in again does not change it, which the
 * expiry test relies on.
 */
async function kisi(eposta: string): Promise<Kisi> {
  const g = await girisYap(d, eposta);
  const { data } = await g.istemci.auth.getSession();
  acik.push(g.istemci);
  return { ...g, jeton: data.session!.access_token };
}

/** A client that only listens, with the given protocol version and token. */
async function dinleyici(jeton: string | null, vsn = '2.0.0', heartbeatIntervalMs = 25_000): Promise<SupabaseClient> {
  // The client gets no session of its own: nothing is stored, refreshed or read from an address,
  // so the token given here is the one it joins with until a test sets another.
  const c = createClient(d.s.adres, d.s.ayarlar.anahtar, {
    realtime: { transport: ws as never, vsn, heartbeatIntervalMs },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  // Set before any channel is joined, so that the join already carries it. With null the client
  // has just the key.
  if (jeton) await c.realtime.setAuth(jeton);
  acik.push(c);
  return c;
}

interface Bag {
  event: '*' | 'INSERT' | 'UPDATE' | 'DELETE';
  table: string;
  filter?: string;
  schema?: string;
}

/** Subscribes with one or more bindings; resolves at the first status other than joining. */
function abone(c: SupabaseClient, ad: string, baglar: Bag[]): Promise<{ kanal: RealtimeChannel; durum: string; hata?: Error; olaylar: Olay[][] }> {
  // One list per binding, at the same index as in baglar, so a test can tell which binding an
  // event came through.
  const olaylar: Olay[][] = baglar.map(() => []);
  let kanal = c.channel(ad);
  baglar.forEach((b, i) => {
    // The default schema stands before the spread, so a binding that names its own, such as 'ic'
    // in the refusals, overrides it.
    kanal = kanal.on('postgres_changes' as never, { schema: 'public', ...b } as never, (o: Olay) => olaylar[i].push(o));
  });
  return new Promise((coz) => {
    // The callback may run again later, for instance when the channel closes, but a promise
    // settles once, so the first status stands. A refused join resolves too; the caller reads
    // durum and hata.
    kanal.subscribe((durum, hata) => coz({ kanal, durum, hata, olaylar }));
  });
}

/**
 * Checks the condition first, then every 20 ms, and throws once ms have passed. It suits events
 * that must arrive; for events that must not, the tests pause with dur and then count.
 */
async function bekle(kosul: () => boolean, ms = 3000) {
  const son = Date.now() + ms;
  while (!kosul()) {
    if (Date.now() > son) throw new Error('beklenen olay gelmedi');
    await new Promise((r) => setTimeout(r, 20));
  }
}
const dur = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The id is a bigint column; Number makes it comparable with the numeric ids that the feed
 * delivers, since the matchers do not equate "5" with 5.
 */
const mesajEkle = async (oda: string, metin: string) =>
  Number((await sahipSorgu<{ id: number }>('insert into public.deneme_mesajlar (oda, metin) values ($1, $2) returning id', [oda, metin]))[0].id);

beforeAll(async () => {
  d = await denemeAc();
  await fiksturKur(d, CANLI_FIKSTUR);
  A = await kisi('a@ornek.com');
  B = await kisi('b@ornek.com');
  // Room r1 has A and B, r2 has A alone, which makes B the non-member in the refused joins.
  await sahipSorgu(`insert into ic.deneme_uyeler (oda, kullanici) values ('r1', $1), ('r2', $1), ('r1', $2)`, [A.id, B.id]);
});
afterEach(async () => {
  // the socket itself, closed cleanly: the client's own disconnect leaves a 10 s timer behind
  for (const c of acik.splice(0)) {
    // Reaches inner fields of the realtime client through a cast, so the type check will not
    // notice if a library update renames them.
    (c.realtime as unknown as { socketAdapter: { socket: { disconnect(): void } } }).socketAdapter.socket.disconnect();
  }
});
afterAll(() => d.kapat());

// The two versions frame messages differently on the wire (arrays in 2.0.0, objects in 1.0.0), so
// the same story runs on both. The room name contains the version, which keeps the rows of the two
// runs apart.
describe.each(['2.0.0', '1.0.0'])('vsn %s', (vsn) => {
  test('a member is subscribed and hears inserts and updates with typed values; removed, it hears nothing more', async () => {
    const oda = `o${vsn}`;
    await sahipSorgu(`insert into ic.deneme_uyeler (oda, kullanici) values ($1, $2), ($1, $3)`, [oda, A.id, B.id]);
    const a = await abone(await dinleyici(A.jeton, vsn), `sohbet:${oda}`, [{ event: '*', table: 'deneme_mesajlar', filter: `oda=eq.${oda}` }]);
    const b = await abone(await dinleyici(B.jeton, vsn), `sohbet:${oda}`, [{ event: '*', table: 'deneme_mesajlar', filter: `oda=eq.${oda}` }]);
    expect([a.durum, b.durum]).toEqual(['SUBSCRIBED', 'SUBSCRIBED']);

    // each delivery re-reads the row, so the update waits until the insert was heard
    const id = await mesajEkle(oda, 'merhaba');
    await bekle(() => a.olaylar[0].length === 1 && b.olaylar[0].length === 1);
    await sahipSorgu('update public.deneme_mesajlar set sayi = 7 where id = $1', [id]);
    await bekle(() => a.olaylar[0].length === 2 && b.olaylar[0].length === 2);
    const [ekle, degis] = a.olaylar[0];
    expect(ekle).toMatchObject({ eventType: 'INSERT', new: { id, oda, metin: 'merhaba', sayi: 0 } });
    expect(degis).toMatchObject({ eventType: 'UPDATE', new: { id, sayi: 7 }, old: { id } });
    expect(typeof degis.new.id).toBe('number');

    // B loses its membership while its channel stays joined, so the rule has to hold at each
    // delivery and not just at the join. A goes on to events 3 (insert) and 4 (delete); B must
    // stay at 2.
    await sahipSorgu('delete from ic.deneme_uyeler where oda = $1 and kullanici = $2', [oda, B.id]);
    await mesajEkle(oda, 'sonra');
    await sahipSorgu('delete from public.deneme_mesajlar where id = $1', [id]);
    await bekle(() => a.olaylar[0].length === 4);
    expect(a.olaylar[0][3]).toMatchObject({ eventType: 'DELETE', new: {}, old: { id } });
    // A's fourth event shows that the changes were sent out; the pause leaves time for a stray one
    // to reach B before the count.
    await dur(100);
    expect(b.olaylar[0]).toHaveLength(2);
  });
});

describe('joins', () => {
  // Tokens are given as functions because this table is built while tests are collected, before
  // beforeAll has signed anyone in.
  const retler: [string, () => string | null, Bag][] = [
    ['a non-member', () => B.jeton, { event: '*', table: 'deneme_mesajlar', filter: 'oda=eq.r2' }],
    ["another user's id", () => A.jeton, { event: 'UPDATE', table: 'deneme_kuyruk', filter: `kullanici=eq.${B?.id}` }],
    ['a table without a feed', () => A.jeton, { event: '*', table: 'deneme_uyeler', filter: 'oda=eq.r1' }],
    ['another column', () => A.jeton, { event: '*', table: 'deneme_mesajlar', filter: 'metin=eq.r1' }],
    ['another operator', () => A.jeton, { event: '*', table: 'deneme_mesajlar', filter: 'oda=neq.r1' }],
    ['no filter', () => A.jeton, { event: '*', table: 'deneme_mesajlar' }],
    ['another schema', () => A.jeton, { event: '*', table: 'deneme_mesajlar', filter: 'oda=eq.r1', schema: 'ic' }],
    ['no token', () => null, { event: '*', table: 'deneme_mesajlar', filter: 'oda=eq.r1' }],
    ['the key as token', () => d.s.ayarlar.anahtar, { event: '*', table: 'deneme_mesajlar', filter: 'oda=eq.r1' }],
  ];
  test.each(retler)('%s ends in CHANNEL_ERROR', async (_, jeton, bag) => {
    const r = await abone(await dinleyici(jeton()), 'ret', [bag]);
    expect(r.durum).toBe('CHANNEL_ERROR');
    expect(r.hata?.message).toMatch(/^Unauthorized: /);
  });

  test("the own queue row is heard, on the user's own id", async () => {
    const r = await abone(await dinleyici(A.jeton), `eslesme:${A.id}`, [{ event: 'UPDATE', table: 'deneme_kuyruk', filter: `kullanici=eq.${A.id}` }]);
    expect(r.durum).toBe('SUBSCRIBED');
    await sahipSorgu('insert into public.deneme_kuyruk (kullanici) values ($1), ($2)', [A.id, B.id]);
    // Changes both queue rows, yet one event may arrive, the one for A's row. The inserts before
    // it do not count, since the binding asks for UPDATE.
    await sahipSorgu(`update public.deneme_kuyruk set durum = 'eslesti'`);
    await bekle(() => r.olaylar[0].length === 1);
    expect(r.olaylar[0][0]).toMatchObject({ eventType: 'UPDATE', new: { kullanici: A.id, durum: 'eslesti' } });
    await dur(100);
    expect(r.olaylar[0]).toHaveLength(1);
  });
});

describe('deliveries', () => {
  test('two bindings on one channel each get only their own changes; a rolled-back insert reaches nobody', async () => {
    const r = await abone(await dinleyici(A.jeton), 'iki', [
      { event: 'INSERT', table: 'deneme_mesajlar', filter: 'oda=eq.r1' },
      { event: 'INSERT', table: 'deneme_mesajlar', filter: 'oda=eq.r2' },
    ]);
    expect(r.durum).toBe('SUBSCRIBED');
    // The throw rolls the insert back. Its row matches the first binding, so a leaked event would
    // put 'geri' in that list, and the wait for exactly one event there would fail.
    await expect(
      sahipOlarak(d.s.db, d.s.saat, async (tx) => {
        await tx.sorgu(`insert into public.deneme_mesajlar (oda, metin) values ('r1', 'geri')`);
        throw new Error('vazgeç');
      }),
    ).rejects.toThrow('vazgeç');
    await mesajEkle('r1', 'bir');
    await mesajEkle('r2', 'iki');
    await bekle(() => r.olaylar[0].length === 1 && r.olaylar[1].length === 1);
    expect(r.olaylar.map((l) => l.map((o) => o.new.metin))).toEqual([['bir'], ['iki']]);
  });

  test("a session that ends or a token that expires stops deliveries; a renewed token resumes them", async () => {
    // A separate user, because this test signs it out; A's and B's tokens are still needed by
    // other tests.
    const C = await kisi('c@ornek.com');
    await sahipSorgu(`insert into ic.deneme_uyeler (oda, kullanici) values ('r1', $1)`, [C.id]);
    // The witness stays signed in. When it hears the insert made after C's sign-out, that change
    // is known to have been delivered, and C's silence is not mere delay.
    const tanik = await abone(await dinleyici(A.jeton), 'tanik', [{ event: 'INSERT', table: 'deneme_mesajlar', filter: 'oda=eq.r1' }]);
    const c = await abone(await dinleyici(C.jeton), 'c', [{ event: 'INSERT', table: 'deneme_mesajlar', filter: 'oda=eq.r1' }]);
    expect(c.durum).toBe('SUBSCRIBED');
    await mesajEkle('r1', 'once');
    await bekle(() => c.olaylar[0].length === 1);

    // Ends the session, although the token held by the listener c has not reached its expiry:
    // deliveries depend on the session as well as on the token's time.
    await C.istemci.auth.signOut();
    await mesajEkle('r1', 'cikistan sonra');
    await bekle(() => tanik.olaylar[0].length === 2);
    await dur(100);
    expect(c.olaylar[0]).toHaveLength(1);

    // the witness signs in afresh with a clock past its old token's expiry
    d.s.saat.farkMs = 3_601_000;
    try {
      await mesajEkle('r1', 'suresi dolmus');
      await dur(200);
      expect(tanik.olaylar[0]).toHaveLength(2);
      const yeni = await kisi('a@ornek.com');
      // abone returns the channel and not its client, so the client is looked up by the channel it
      // holds. The new token goes to the channel already joined, without a second join; the row
      // missed in between is not sent afterwards, as the third event is 'yenilendi'.
      await acik.find((x) => x.realtime.getChannels().includes(tanik.kanal))!.realtime.setAuth(yeni.jeton);
      await dur(100);
      await mesajEkle('r1', 'yenilendi');
      await bekle(() => tanik.olaylar[0].length === 3);
      expect(tanik.olaylar[0][2].new.metin).toBe('yenilendi');
    } finally {
      // The clock is shared: left an hour ahead, it would make the tokens from beforeAll count as
      // expired in later tests.
      d.s.saat.farkMs = 0;
    }
  });
});

describe('the socket', () => {
  // A bare socket, since the library's client sends heartbeats on its own and would hide the idle
  // timeout. Replacing 'http' with 'ws' also turns https into wss.
  const soketAc = () =>
    new Promise<ws>((coz, reddet) => {
      const s = new ws(`${d.s.adres.replace('http', 'ws')}/realtime/v1/websocket?apikey=${d.s.ayarlar.anahtar}&vsn=2.0.0`);
      s.once('open', () => coz(s));
      s.once('error', reddet);
    });

  test('heartbeats keep a socket open past the idle timeout; a silent one is closed; bad frames close nothing else', async () => {
    d.s.ayarlar.canliBostaMs = 800;
    try {
      const canli = await soketAc();
      const sessiz = await soketAc();
      const yanitlar: unknown[] = [];
      canli.on('message', (m) => yanitlar.push(JSON.parse(m.toString())));
      let kapandi = 0;
      sessiz.on('close', () => (kapandi = Date.now()));
      const bas = Date.now();
      // malformed, binary, unknown and unjoined frames are ignored
      for (const c of ['{', '[1,2]', '"x"', JSON.stringify([null, '1', 'realtime:yok', 'broadcast', {}]), JSON.stringify([null, '2', 'x', 'y', {}])]) canli.send(c);
      canli.send(Buffer.from([3, 1, 1, 1, 1, 0, 1]));
      // Four beats fit in each 800 ms idle window, and about eight in the 1600 ms pause; the test
      // asks for more than four replies, which leaves room for a slow machine.
      const zaman = setInterval(() => canli.send(JSON.stringify([null, String(Date.now()), 'phoenix', 'heartbeat', {}])), 200);
      // past twice the idle timeout, and until the silent socket was closed
      await dur(1600);
      await bekle(() => kapandi > 0);
      clearInterval(zaman);
      // Zero would mean still open. The lower bound of 700 ms shows that the silent socket was not
      // closed at once, with 100 ms of slack below the timeout.
      expect(kapandi).toBeGreaterThan(bas + 700);
      expect(canli.readyState).toBe(ws.OPEN);
      expect(yanitlar.length).toBeGreaterThan(4);
      // In this format index 2 is the topic and index 3 the event. With heartbeat replies as the
      // sole answers, the bad frames before them got none.
      expect(yanitlar.every((y) => (y as unknown[])[3] === 'phx_reply' && (y as unknown[])[2] === 'phoenix')).toBe(true);
      canli.close();
    } finally {
      d.s.ayarlar.canliBostaMs = 60_000;
    }
    // the instance still answers
    expect((await fetch(`${d.s.adres}/`)).status).toBe(200);
  });

  test('a token that does not verify ends the channel; leaving is answered', async () => {
    const s = await soketAc();
    const gelen: unknown[][] = [];
    s.on('message', (m) => gelen.push(JSON.parse(m.toString()) as unknown[]));
    const config = { postgres_changes: [{ event: '*', schema: 'public', table: 'deneme_mesajlar', filter: 'oda=eq.r1' }] };
    const gonder = (c: unknown[]) => s.send(JSON.stringify(c));
    // The first two fields are the join's reference and the message's own. Two topics with the
    // same filter share one socket, so ending one can be told apart from ending the other.
    gonder(['1', '1', 'realtime:a', 'phx_join', { config, access_token: A.jeton }]);
    gonder(['2', '2', 'realtime:b', 'phx_join', { config, access_token: A.jeton }]);
    await bekle(() => gelen.length === 2);
    expect(gelen.map((c) => (c[4] as { status: string }).status)).toEqual(['ok', 'ok']);
    // A bad token is answered by closing topic a alone: b still gets the reply to its leave over
    // the same socket.
    gonder(['1', '3', 'realtime:a', 'access_token', { access_token: 'bozuk.jeton.degeri' }]);
    gonder(['2', '4', 'realtime:b', 'phx_leave', {}]);
    await bekle(() => gelen.length === 4);
    expect(gelen.slice(2).map((c) => [c[2], c[3]])).toEqual([
      ['realtime:a', 'phx_close'],
      ['realtime:b', 'phx_reply'],
    ]);
    // The row matches the filter of both former channels, so a channel still listening would add a
    // fifth frame.
    await mesajEkle('r1', 'kimse duymaz');
    await dur(200);
    expect(gelen).toHaveLength(4);
    s.close();
  });

  test('an upgrade without the key is refused', async () => {
    const r = await new Promise<number>((coz) => {
      const s = new ws(`${d.s.adres.replace('http', 'ws')}/realtime/v1/websocket?vsn=2.0.0`);
      // With a listener for this event, ws leaves the refused request to the caller, which
      // therefore has to destroy it. The empty error listener below keeps an error from that
      // teardown from being thrown.
      s.on('unexpected-response', (istek, yanit) => {
        coz(yanit.statusCode ?? 0);
        istek.destroy();
      });
      s.on('error', () => undefined);
    });
    expect(r).toBe(401);
  });
});
