// Realtime change feeds over the Phoenix socket the client speaks (vsn 2.0.0
// as arrays, 1.0.0 as objects). A join names table bindings with one filter
// each; it passes when the subscriber may listen to every one of them. Each
// instance hears every change notification and re-reads the row once per
// matching subscriber, as that subscriber, before it sends anything.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { erisimDogrula, esit } from '../kimlik/jeton';
import { sahipOlarakKimlikle, type Kimlik, type Saat } from '../rest/kimlik';
import * as q from '../veri/canliSorgulari';
import { oturumluKullanici } from '../veri/kimlikSorgulari';
import type { Islem, Surucu } from '../veri/surucu';

export const YOL = '/realtime/v1/websocket';
const OLAYLAR = new Set(['*', 'INSERT', 'UPDATE', 'DELETE']);
/**
 * Group 1 is the column, group 2 the value: "oda=eq.42" gives "oda" and "42". Equality is the one
 * operator accepted, and an empty value does not match.
 */
const FILTRE = /^([a-z_][a-z0-9_]*)=eq\.(.+)$/;
const EN_BUYUK_CERCEVE = 64 * 1024;

export interface CanliOrtami {
  http: Server;
  db: Surucu;
  saat: Saat;
  anahtar: string;
  imza: Uint8Array;
  bostaMs(): number;
  gunluk(satir: string): void;
}

/**
 * One accepted binding of a channel. A change belongs to it when table, value and event all fit;
 * the id is what the client gets back with each such change.
 */
interface Bag {
  id: number;
  event: string;
  tablo: string;
  deger: string;
}

/**
 * One joined topic of a connection. A token renewal replaces kimlik and bitis in place, while the
 * bindings stay as they were at the join.
 */
interface Kanal {
  konu: string;
  katilim: string | null;
  kimlik: Kimlik;
  /** token expiry, seconds */
  bitis: number;
  baglar: Bag[];
}

interface Baglanti {
  soket: WebSocket;
  surum: '1.0.0' | '2.0.0';
  kanallar: Map<string, Kanal>;
  zamanlayici: NodeJS.Timeout | null;
  sira: Promise<void>;
}

type Cerceve = { katilim: string | null; ref: string | null; konu: string; olay: string; yuk: Record<string, unknown> };

/**
 * The JSON payload of a 'degisim' notification: t is the table, o the operation, k the key
 * columns, d the value compared with a binding's filter, and z the time sent on as
 * commit_timestamp.
 */
interface Degisim {
  t: string;
  o: 'INSERT' | 'UPDATE' | 'DELETE';
  k: Record<string, unknown>;
  d: string | null;
  z: string;
}

/**
 * A refusal whose text goes to the client as it stands. Other errors are logged, and the client
 * gets a general reason instead.
 */
class Ret extends Error {}

export interface Canli {
  kapat(): Promise<void>;
}

/**
 * Brings both protocol versions to the same five fields, so nothing after this depends on the
 * version. Binary frames, broken JSON and wrong shapes give null, and the caller drops them
 * without a reply.
 */
function coz(surum: Baglanti['surum'], veri: RawData, ikili: boolean): Cerceve | null {
  if (ikili) return null;
  let v: unknown;
  try {
    v = JSON.parse(veri.toString());
  } catch {
    return null;
  }
  let c: unknown[];
  if (surum === '2.0.0') {
    if (!Array.isArray(v) || v.length !== 5) return null;
    c = v;
  } else {
    if (typeof v !== 'object' || v === null) return null;
    const o = v as Record<string, unknown>;
    c = [o.join_ref ?? null, o.ref ?? null, o.topic, o.event, o.payload];
  }
  const [katilim, ref, konu, olay, yuk] = c;
  const metinMi = (x: unknown) => x === null || typeof x === 'string';
  if (!metinMi(katilim) || !metinMi(ref) || typeof konu !== 'string' || typeof olay !== 'string') return null;
  if (typeof yuk !== 'object' || yuk === null || Array.isArray(yuk)) return null;
  return { katilim: katilim as string | null, ref: ref as string | null, konu, olay, yuk: yuk as Record<string, unknown> };
}

export async function canliKur(o: CanliOrtami): Promise<Canli> {
  const wss = new WebSocketServer({ noServer: true, maxPayload: EN_BUYUK_CERCEVE });
  const baglantilar = new Set<Baglanti>();
  // Shared by all connections, so a binding id is not used twice while the instance runs.
  let sonId = 0;
  let akislar = new Map<string, q.Akis>();
  // Filled at a table's first delivered change and kept from then on, so the column list is read
  // once per table.
  const kolonOnbellegi = new Map<string, { name: string; type: string }[]>();

  // Read once before any socket is accepted and again at each join, so a newly added feed can be
  // joined without a restart. The map is swapped whole, never half filled.
  const akisYenile = async () => {
    const satirlar = await sahipOlarakKimlikle(o.db, { rol: 'anon', claims: {} }, o.saat, q.akislar);
    akislar = new Map(satirlar.map((a) => [a.tablo, a]));
  };
  await akisYenile();

  const gonder = (b: Baglanti, c: Cerceve) => {
    // Database work comes before most sends, and the socket may have closed meanwhile; the message
    // is then dropped.
    if (b.soket.readyState !== b.soket.OPEN) return;
    const metin =
      b.surum === '2.0.0'
        ? JSON.stringify([c.katilim, c.ref, c.konu, c.olay, c.yuk])
        : JSON.stringify({ join_ref: c.katilim, ref: c.ref, topic: c.konu, event: c.olay, payload: c.yuk });
    b.soket.send(metin);
  };
  const cevap = (b: Baglanti, c: Cerceve, status: 'ok' | 'error', response: Record<string, unknown>) =>
    gonder(b, { katilim: c.katilim, ref: c.ref, konu: c.konu, olay: 'phx_reply', yuk: { status, response } });

  const bostaKur = (b: Baglanti) => {
    // Only incoming messages restart the timer; what the server sends does not keep a connection
    // open.
    if (b.zamanlayici) clearTimeout(b.zamanlayici);
    b.zamanlayici = setTimeout(() => b.soket.close(1000, 'bosta'), o.bostaMs());
    // A pending idle timer must not keep the process alive by itself.
    b.zamanlayici.unref();
  };

  /** A verified user token with a live session; the refusal text otherwise. */
  async function kimlikDogrula(jeton: unknown): Promise<{ kimlik: Kimlik; bitis: number }> {
    // The publishable key sent in place of a user token counts as no session.
    if (typeof jeton !== 'string' || jeton === '' || esit(jeton, o.anahtar)) throw new Ret('Unauthorized: oturum gerekli');
    let claims: Record<string, unknown>;
    try {
      claims = await erisimDogrula(o.imza, jeton, o.saat.simdi());
    } catch {
      throw new Ret('Unauthorized: jeton geçersiz ya da süresi dolmuş');
    }
    const kimlik: Kimlik = { rol: 'authenticated', claims };
    // A valid signature does not show that the session still exists, since it may have ended
    // before the token expires. The database is therefore asked as well.
    const canli = await sahipOlarakKimlikle(o.db, kimlik, o.saat, (tx) => oturumluKullanici(tx, String(claims.sub), String(claims.session_id ?? '')));
    if (!canli) throw new Ret('Unauthorized: oturum sona ermiş');
    return { kimlik, bitis: Number(claims.exp) };
  }

  /** Runs as the subscriber after checking, as the owner, that the session still lives. */
  function aboneOlarak<T>(k: Kanal, govde: (tx: Islem) => Promise<T>): Promise<T | null> {
    // The session lookup must come before the role change, as it runs with the owner's rights. SET
    // LOCAL ends with the transaction, so the role does not leak into later work on the
    // connection. A null result means the session is gone.
    return sahipOlarakKimlikle(o.db, k.kimlik, o.saat, async (tx) => {
      const c = k.kimlik.claims;
      if (!(await oturumluKullanici(tx, String(c.sub), String(c.session_id ?? '')))) return null;
      await tx.sorgu('set local role authenticated');
      return govde(tx);
    });
  }

  // The channel is stored only after token, bindings and permission have all passed, so a refused
  // join leaves no trace. A second join on the same topic replaces the first channel.
  async function katil(b: Baglanti, c: Cerceve) {
    const config = (c.yuk.config ?? {}) as Record<string, unknown>;
    const istenen = config.postgres_changes ?? [];
    try {
      const { kimlik, bitis } = await kimlikDogrula(c.yuk.access_token);
      if (!Array.isArray(istenen)) throw new Ret('Unauthorized: bağlar okunamadı');
      await akisYenile();
      const baglar: (Bag & { yanki: Record<string, unknown> })[] = istenen.map((x: unknown) => {
        const g = (typeof x === 'object' && x !== null ? x : {}) as Record<string, unknown>;
        const akis = typeof g.table === 'string' ? akislar.get(g.table) : undefined;
        const f = typeof g.filter === 'string' ? FILTRE.exec(g.filter) : null;
        if (g.schema !== 'public' || !akis) throw new Ret(`Unauthorized: ${String(g.table)} tablosu dinlenemez`);
        if (typeof g.event !== 'string' || !OLAYLAR.has(g.event)) throw new Ret('Unauthorized: olay türü geçersiz');
        // The filter has to name the feed's own column, because a change carries just that one
        // value to compare with.
        if (!f || f[1] !== akis.kolon) throw new Ret(`Unauthorized: süzgeç "${akis.kolon}=eq.<değer>" olmalı`);
        // The reply repeats these four fields as sent, in the order asked, with the id added, so
        // the client can pair its bindings with the ids that later changes carry.
        const yanki: Record<string, unknown> = { event: g.event, schema: g.schema, table: g.table, filter: g.filter };
        return { id: ++sonId, event: g.event, tablo: akis.tablo, deger: f[2], yanki };
      });
      const kanal: Kanal = { konu: c.konu, katilim: c.katilim, kimlik, bitis, baglar };
      const izin = await aboneOlarak(kanal, async (tx) => {
        // With no bindings the loop passes at once, but the join still needs a live session.
        for (const g of baglar) if (!(await q.dinleyebilir(tx, g.tablo, g.deger))) return false;
        return true;
      });
      if (!izin) throw new Ret('Unauthorized: bu akışı dinleme iznin yok');
      b.kanallar.set(c.konu, kanal);
      cevap(b, c, 'ok', { postgres_changes: baglar.map((g) => ({ ...g.yanki, id: g.id })) });
    } catch (e) {
      if (!(e instanceof Ret)) o.gunluk(`canlı katılım hatası: ${e instanceof Error ? e.message : String(e)}`);
      cevap(b, c, 'error', { reason: e instanceof Ret ? e.message : 'Unauthorized: katılım yapılamadı' });
    }
  }

  async function jetonYenile(b: Baglanti, c: Cerceve) {
    const k = b.kanallar.get(c.konu);
    if (!k) return;
    try {
      const { kimlik, bitis } = await kimlikDogrula(c.yuk.access_token);
      // A channel stays with the user who joined it. A token of another user ends in the catch
      // below and closes the channel, just like an invalid one.
      if (kimlik.claims.sub !== k.kimlik.claims.sub) throw new Ret('başka kullanıcı');
      k.kimlik = kimlik;
      k.bitis = bitis;
      // the client expects no answer, but an answer ends its push timer
      cevap(b, c, 'ok', {});
    } catch {
      // a token that does not verify ends the channel
      b.kanallar.delete(c.konu);
      gonder(b, { katilim: k.katilim, ref: null, konu: c.konu, olay: 'phx_close', yuk: {} });
    }
  }

  async function cerceveIsle(b: Baglanti, c: Cerceve) {
    // Heartbeats come on this topic, outside any channel.
    if (c.konu === 'phoenix') {
      if (c.olay === 'heartbeat') cevap(b, c, 'ok', {});
      return;
    }
    if (!c.konu.startsWith('realtime:')) return;
    if (c.olay === 'phx_join') return katil(b, c);
    if (c.olay === 'access_token') return jetonYenile(b, c);
    if (c.olay === 'phx_leave') {
      b.kanallar.delete(c.konu);
      cevap(b, c, 'ok', {});
    }
    // presence and broadcast are not served: no reply
  }

  // one change at a time, so each subscriber sees them in commit order
  let sira: Promise<void> = Promise.resolve();

  async function dagit(d: Degisim) {
    const akis = akislar.get(d.t);
    // A change without a filter value can match no binding, so it is dropped before any query.
    if (!akis || d.d === null) return;
    let kolonlar = kolonOnbellegi.get(d.t);
    if (!kolonlar) {
      kolonlar = await sahipOlarakKimlikle(o.db, { rol: 'anon', claims: {} }, o.saat, (tx) => q.kolonlar(tx, d.t));
      kolonOnbellegi.set(d.t, kolonlar);
    }
    // The clock gives milliseconds, while token expiry is in seconds.
    const simdiSn = o.saat.simdi() / 1000;
    for (const b of baglantilar) {
      for (const k of b.kanallar.values()) {
        // Several bindings of one channel may fit the same change. With id 4 on '*' and id 5 on
        // 'INSERT' for the same value, an insert goes out once with ids [4, 5].
        const ids = k.baglar.filter((g) => g.tablo === d.t && g.deger === d.d && (g.event === '*' || g.event === d.o)).map((g) => g.id);
        // A channel with an expired token stays joined but receives nothing until the client
        // renews the token. Changes missed meanwhile are not sent later.
        if (!ids.length || !(k.bitis > simdiSn)) continue;
        const satir = await aboneOlarak(k, async (tx) => {
          // Permission is asked again for each change, since it may have been withdrawn after the
          // join.
          if (!(await q.dinleyebilir(tx, d.t, d.d!))) return null;
          // A deleted row cannot be read again. The empty object still passes the check below, and
          // the key travels in old_record.
          if (d.o === 'DELETE') return {};
          return q.satirOku(tx, akis, d.k, d.d!);
        }).catch((e: unknown) => {
          // A failure here costs this subscriber one change; the loop goes on with the others.
          o.gunluk(`canlı dağıtım hatası: ${e instanceof Error ? e.message : String(e)}`);
          return null;
        });
        // Covers an ended session, lost permission, a failed query and a row that could not be
        // read as this subscriber.
        if (!satir) continue;
        gonder(b, {
          katilim: k.katilim,
          ref: null,
          konu: k.konu,
          olay: 'postgres_changes',
          yuk: {
            ids,
            data: {
              schema: 'public',
              table: d.t,
              commit_timestamp: d.z,
              type: d.o,
              columns: kolonlar,
              record: satir,
              old_record: d.o === 'INSERT' ? {} : d.k,
              errors: null,
            },
          },
        });
      }
    }
  }

  const birak = await o.db.dinle('degisim', (yuk) => {
    let d: Degisim;
    try {
      d = JSON.parse(yuk) as Degisim;
    } catch {
      return;
    }
    // Each change waits for the one before it. The catch keeps the chain resolved, so one failure
    // does not block every later change.
    sira = sira.then(() => dagit(d)).catch((e: unknown) => o.gunluk(`canlı dağıtım hatası: ${String(e)}`));
  });

  // Path, key and version are checked before the handshake, so a refused client gets a plain HTTP
  // answer or a closed socket and never becomes a connection.
  const yukselt = (istek: IncomingMessage, soket: Duplex, bas: Buffer) => {
    const url = new URL(istek.url ?? '/', 'http://yerel');
    if (url.pathname !== YOL) return void soket.destroy();
    const reddet = (durum: string) => {
      soket.end(`HTTP/1.1 ${durum}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    const anahtar = url.searchParams.get('apikey');
    if (!anahtar || !esit(anahtar, o.anahtar)) return reddet('401 Unauthorized');
    const vsn = url.searchParams.get('vsn') ?? '2.0.0';
    if (vsn !== '1.0.0' && vsn !== '2.0.0') return reddet('400 Bad Request');
    wss.handleUpgrade(istek, soket, bas, (ws) => {
      // The key only opens the socket. No user is known yet; each channel brings its own with the
      // join.
      const b: Baglanti = { soket: ws, surum: vsn, kanallar: new Map(), zamanlayici: null, sira: Promise.resolve() };
      baglantilar.add(b);
      bostaKur(b);
      ws.on('message', (veri, ikili) => {
        // Restarted before decoding, so even a frame that is then dropped counts as activity.
        bostaKur(b);
        const c = coz(b.surum, veri, ikili);
        if (!c) return;
        // one frame at a time: a token renewal sent right after a join finds its channel
        b.sira = b.sira.then(() => cerceveIsle(b, c)).catch((e: unknown) => o.gunluk(`canlı çerçeve hatası: ${String(e)}`));
      });
      ws.on('error', () => ws.terminate());
      ws.on('close', () => {
        if (b.zamanlayici) clearTimeout(b.zamanlayici);
        baglantilar.delete(b);
      });
    });
  };
  o.http.on('upgrade', yukselt);

  return {
    // New upgrades stop first, so no connection can appear while the open ones are ended. Waiting
    // for the chain last lets changes already queued finish before the caller goes on, for
    // instance to close the database.
    async kapat() {
      o.http.off('upgrade', yukselt);
      for (const b of baglantilar) {
        if (b.zamanlayici) clearTimeout(b.zamanlayici);
        b.soket.terminate();
      }
      wss.close();
      await birak();
      await sira;
    },
  };
}
