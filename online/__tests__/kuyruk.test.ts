// The league and report send queues over a local database, against the real
// gateway's league procedures.
import { nodeVeritabani } from '../../core/veritabani/node';
import type { Veritabani } from '../../core/veritabani/tip';
import type { LigeGidenBolum } from '../../core/ligTipleri';
import { UNITE } from '../../server/__tests__/ligFikstur';
import { sahipOlarak } from '../../server/rest/kimlik';
import { ortamAc, type Ortam } from './sunucuOrtami';

/**
 * Both aliases are types and vanish at run time, so they load nothing. The modules themselves come
 * in through requireActual once the gateway is up.
 */
type Lig = typeof import('../lig');
type Giris = typeof import('../giris');

let o: Ortam;
let lig: Lig;
let giris: Giris;

beforeAll(async () => {
  o = await ortamAc();
  // Loaded here and not by an import at the top, which would run the module's code before ortamAc
  // has finished setting up its surroundings.
  lig = jest.requireActual('../lig');
  giris = jest.requireActual('../giris');
});
afterAll(() => o.kapat());

let uyarilar: unknown[][];
beforeEach(() => {
  uyarilar = [];
  // Warnings are collected instead of printed. They are the trace a dropped row leaves, so the
  // tests compare the whole list, and an empty list proves that nothing was refused.
  jest.spyOn(console, 'warn').mockImplementation((...a) => void uyarilar.push(a));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts on through the whole file, so two episodes built by the helper never share a bolum
 * number, not even across tests.
 */
let sira = 0;
/** A path episode of three right answers, ten seconds each, ending `dk` minutes ago. */
const bolum = (ek: Partial<LigeGidenBolum> = {}, dk = 0, sorular = ['say-1-1', 'say-1-2', 'say-1-3']): LigeGidenBolum => ({
  unite: UNITE,
  bolum: ++sira,
  mod: 'bolum',
  cevaplar: sorular.map((id, i) => ({ soru: { id }, konum: i === 1 ? 'meydan' : 'yeni', secim: 1, dogru: true, sureSn: 10 })),
  bitis: Date.now() - dk * 60_000,
  ...ek,
});

/**
 * The rowid breaks ties between rows created in the same millisecond; without it the order of
 * quickly queued episodes would not be fixed.
 */
const satirlar = (vt: Veritabani) => vt.getAllAsync<{ istemci: string; veri: string; deneme: number }>('SELECT istemci, veri, deneme FROM lig_kuyruk ORDER BY olusturma, rowid');
/**
 * Reads what the server has stored, through the gateway's own database and clock and not through
 * the client, so a check does not rest on the reply the client reports.
 */
const sunucudakiler = async (): Promise<string[]> =>
  (await sahipOlarak(o.d.s.db, o.d.s.saat, (tx) => tx.sorgu<{ istemci: string }>('select istemci from ic.kupa_gonderimleri order by olusturma'))).map((r) => r.istemci);

async function girisYap(eposta: string) {
  // The fake browser's next answer has to be in place before the sign-in starts, because the flow
  // asks for it while googleGiris is running.
  o.tarayici.siradaki = { tur: 'izin', eposta };
  await giris.googleGiris();
}
const cikisYap = async () => void (await (jest.requireActual('../istemci')).cikis());

test('ineligible episodes store nothing; only the challenge answer carries meydan', async () => {
  const vt = nodeVeritabani();
  // Signed out, an eligible episode stays in the queue, so its stored form can be read below; with
  // a session it would be sent and its row removed.
  await cikisYap();
  expect(await lig.bolumuLigeGonder(vt, bolum({ mod: 'duello' }))).toBeNull();
  expect(await lig.bolumuLigeGonder(vt, bolum({ mod: 'atla' }))).toBeNull();
  expect(await lig.bolumuLigeGonder(vt, bolum({ cevaplar: [] }))).toBeNull();
  expect(await lig.kuyrukSayisi(vt)).toBe(0);

  // A repeat episode does count. Its null means "no reply yet" and not "ineligible", which is why
  // the stored row is looked at next and not the return value.
  expect(await lig.bolumuLigeGonder(vt, bolum({ mod: 'tekrar' }))).toBeNull();
  const [s] = await satirlar(vt);
  const veri = JSON.parse(s.veri);
  // Comparing the key list as an array fixes the order and also shows that nothing else goes
  // along. In the answers too, "dogru" is left out: the row carries the choice and the seconds,
  // not the client's own verdict.
  expect(Object.keys(veri)).toEqual(['istemci', 'unite', 'bolum', 'mod', 'cevaplar', 'bitis']);
  // The client id stands in the row's key and again inside the JSON, and the two must agree, since
  // replies are matched to episodes by this id.
  expect(veri.istemci).toBe(s.istemci);
  expect(veri.cevaplar).toEqual([
    { soru: 'say-1-1', secim: 1, sure: 10 },
    { soru: 'say-1-2', secim: 1, sure: 10, meydan: true },
    { soru: 'say-1-3', secim: 1, sure: 10 },
  ]);
  // The episode's end is held in milliseconds on the device and leaves as an ISO time in UTC.
  expect(veri.bitis).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('episodes played signed out wait, then go oldest first after a sign-in; a week-old row goes unsent', async () => {
  const vt = nodeVeritabani();
  await cikisYap();
  await lig.bolumuLigeGonder(vt, bolum({}, 30));
  await lig.bolumuLigeGonder(vt, bolum({}, 20));
  expect(await lig.kuyrukSayisi(vt)).toBe(2);
  // an eight-day-old row
  await vt.runAsync('INSERT INTO lig_kuyruk (istemci, veri, olusturma) VALUES (?, ?, ?)', ['eski', '{}', Date.now() - 8 * 86_400_000]);
  // The expected order is noted before the flush, which empties the table. The old row is left out
  // because its age, 8 × 86,400,000 ms, is past the week.
  const bekleyen = (await satirlar(vt)).filter((s) => s.istemci !== 'eski').map((s) => s.istemci);

  await girisYap('sirali@ornek.com');
  // The gateway lives as long as the file, so earlier tests may have left rows there. Counting
  // first and slicing from that count leaves just what this flush added.
  const once = (await sunucudakiler()).length;
  const yanit = await lig.kuyruguGonder(vt);
  expect([...yanit.keys()]).toEqual(bekleyen);
  expect((await sunucudakiler()).slice(once)).toEqual(bekleyen);
  // Zero includes the old row: it is removed without being sent, not kept for later.
  expect(await lig.kuyrukSayisi(vt)).toBe(0);
  // The old row's body is "{}". Had it been sent and refused, a warning would stand here, so the
  // empty list backs up that it never left the device.
  expect(uyarilar).toEqual([]);
});

test('a refused question drops its row only; the others are still sent', async () => {
  const vt = nodeVeritabani();
  await girisYap('uyusmaz@ornek.com');
  await cikisYap();
  // The bad episode is queued first on purpose: if a refusal stopped the flush, the two behind it
  // would stay in the table and the count below would be 2.
  await lig.bolumuLigeGonder(vt, bolum({}, 50, ['yok-soru', 'say-2-1', 'say-2-2']));
  await lig.bolumuLigeGonder(vt, bolum({}, 40));
  await lig.bolumuLigeGonder(vt, bolum({}, 30));
  const [, ikinci, ucuncu] = (await satirlar(vt)).map((s) => s.istemci);
  await girisYap('uyusmaz@ornek.com');
  const yanit = await lig.kuyruguGonder(vt);
  // The map has an entry for each accepted episode, in sending order; a refused one is simply
  // absent from it.
  expect([...yanit.keys()]).toEqual([ikinci, ucuncu]);
  expect(await lig.kuyrukSayisi(vt)).toBe(0);
  // The full comparison also rules out a second warning. The server's code has to be part of the
  // warning, as the row itself is gone afterwards.
  expect(uyarilar).toEqual([['lig gönderimi reddedildi, kuyruktan atıldı', expect.stringContaining('soru_uyusmuyor')]]);
});

test('the episode that starts a flush gets its own reply', async () => {
  const vt = nodeVeritabani();
  await girisYap('tek@ornek.com');
  const yanit = await lig.bolumuLigeGonder(vt, bolum());
  // The caller gets the reply that belongs to its own id, not the whole map of the flush.
  expect(yanit).toEqual({ kupa: expect.any(Number), isaret: null });
  expect(await lig.kuyrukSayisi(vt)).toBe(0);
});

test('an episode queued after the running flush read the rows joins it with null and goes next time', async () => {
  await girisYap('gec@ornek.com');
  // The plain database. The wrapper below adds one event to it and passes the other calls on; the
  // methods are bound because a copied method would otherwise run with the wrapper as its "this".
  const ic = nodeVeritabani();
  let gec: Promise<unknown> | null = null;
  // the second episode ends while the first flush waits for its rows
  const vt: Veritabani = {
    ...ic,
    runAsync: ic.runAsync.bind(ic),
    execAsync: ic.execAsync.bind(ic),
    getFirstAsync: ic.getFirstAsync.bind(ic),
    withTransactionAsync: ic.withTransactionAsync.bind(ic),
    async getAllAsync<T>(sql: string, p?: readonly (string | number | null)[]) {
      // The rows are read first and the late episode is queued afterwards, so the running flush
      // holds a list that cannot contain it.
      const r = await ic.getAllAsync<T>(sql, p);
      // The check on gec lets this happen once. The nested call goes through the same wrapper, and
      // without the check each read of the queue could start another episode.
      if (!gec && sql.includes('FROM lig_kuyruk')) gec = lig.bolumuLigeGonder(vt, bolum({}, 1));
      return r;
    },
  };
  const ilk = await lig.bolumuLigeGonder(vt, bolum({}, 5));
  expect(ilk).not.toBeNull();
  // Null although the flush it joined succeeded: that flight's result has no entry for the late
  // id. The row is still there, so null must not be taken for a loss.
  expect(await gec).toBeNull();
  expect(await lig.kuyrukSayisi(ic)).toBe(1);
  expect((await lig.kuyruguGonder(ic)).size).toBe(1);
  expect(await lig.kuyrukSayisi(ic)).toBe(0);
});

test('two flush requests at once make one flight with one result', async () => {
  const vt = nodeVeritabani();
  await cikisYap();
  await lig.bolumuLigeGonder(vt, bolum({}, 3));
  await girisYap('birlikte@ornek.com');
  const a = lig.kuyruguGonder(vt);
  const b = lig.kuyruguGonder(vt);
  // The same promise object, not just an equal result. An async function returns a new promise on
  // each call, so kuyruguGonder has to hand out the stored one itself; making it async would break
  // this line.
  expect(b).toBe(a);
  expect((await a).size).toBe(1);
});

test('a closed port keeps every row and counts one attempt on the first', async () => {
  const vt = nodeVeritabani();
  await cikisYap();
  for (const dk of [9, 8, 7]) await lig.bolumuLigeGonder(vt, bolum({}, dk));
  await girisYap('kapali@ornek.com');
  // a second client over the same stored session, pointed at a port where nobody listens
  let kapaliLig!: Lig;
  // A separate module registry gives the second client its own configuration and its own state.
  // Setting the dead address on the shared modules would cut off the tests that follow.
  jest.isolateModules(() => {
    const { yapiAyarla } = jest.requireActual<typeof import('../platform/yapi')>('../platform/yapi');
    const { oturumDeposuAyarla } = jest.requireActual<typeof import('../platform/oturumDeposu')>('../platform/oturumDeposu');
    yapiAyarla({ sunucuAdresi: 'http://127.0.0.1:9', sunucuAnahtari: o.d.s.ayarlar.anahtar, WebSocket: jest.requireActual('ws') });
    // A copy of the session store, so whatever the second client writes or removes while it fails
    // does not sign out the shared one.
    oturumDeposuAyarla(new Map(o.depo));
    kapaliLig = jest.requireActual<Lig>('../lig');
  });
  expect((await kapaliLig.kuyruguGonder(vt)).size).toBe(0);
  // The first connection failure ends the flush: row one has its attempt counted, rows two and
  // three were not tried and stay at 0. Counting all three would use up attempts for episodes that
  // were never sent.
  expect((await satirlar(vt)).map((s) => s.deneme)).toEqual([1, 0, 0]);
});

test('reports: sent while signed in, never queued signed out, refusals with their codes dropped', async () => {
  const vt = nodeVeritabani();
  await cikisYap();
  await lig.soruBildiriminiSun(vt, 'say-1-1', 'Cevap yanlış');
  // The signed-out call returns before the queue table is even made. The schema is asked because a
  // select on a table that does not exist would throw instead of giving an empty list.
  expect(await vt.getFirstAsync("SELECT name FROM sqlite_master WHERE name = 'soru_bildirim_kuyruk'")).toBeNull();

  await girisYap('bildiren@ornek.com');
  await lig.soruBildiriminiSun(vt, 'say-1-1', 'Cevap yanlış');
  // an unknown question (gecersiz_soru) and an unknown reason (gecersiz_sebep) are dropped
  await lig.soruBildiriminiSun(vt, 'yok-soru', 'Cevap yanlış');
  await lig.soruBildiriminiSun(vt, 'say-1-2', 'Canım öyle istedi');
  // Accepted and refused reports both leave the queue. A refused one would be refused again each
  // time, so keeping it would have no end.
  expect(await vt.getAllAsync('SELECT * FROM soru_bildirim_kuyruk')).toEqual([]);
  const kayit = await sahipOlarak(o.d.s.db, o.d.s.saat, (tx) => tx.sorgu<{ soru: string; sebep: string }>('select soru, sebep from ic.soru_bildirimleri'));
  // One row on the server: the two refused reports went out but were not recorded.
  expect(kayit).toEqual([{ soru: 'say-1-1', sebep: 'Cevap yanlış' }]);
});

// The queue holds one row per question, so a change of mind replaces the row while the older
// reason is still being sent. Settling the older one must then not remove the newer.
test('a newer reason stored while the older one is on its way survives the older reply', async () => {
  await girisYap('fikir@ornek.com');
  const ic = nodeVeritabani();
  let degisti = false;
  const vt: Veritabani = {
    ...ic,
    execAsync: ic.execAsync.bind(ic),
    getFirstAsync: ic.getFirstAsync.bind(ic),
    getAllAsync: ic.getAllAsync.bind(ic),
    withTransactionAsync: ic.withTransactionAsync.bind(ic),
    async runAsync(sql: string, p?: readonly (string | number | null)[]) {
      // the user picks another reason just before the older one's row is settled
      if (!degisti && sql.startsWith('DELETE FROM soru_bildirim_kuyruk WHERE soru')) {
        // Set before the insert, so later deletes, the one of the second flush included, pass
        // through unchanged.
        degisti = true;
        await ic.runAsync('INSERT OR REPLACE INTO soru_bildirim_kuyruk (soru, sebep, olusturma) VALUES (?, ?, ?)', ['say-3-1', 'Yazım hatası', Date.now()]);
      }
      // The original delete now runs against the replaced row. It must spare it, which a condition
      // on the question alone could not do, since both reasons share "say-3-1".
      return ic.runAsync(sql, p);
    },
  };
  await lig.soruBildiriminiSun(vt, 'say-3-1', 'Cevap yanlış');
  expect(await ic.getAllAsync('SELECT soru, sebep FROM soru_bildirim_kuyruk')).toEqual([{ soru: 'say-3-1', sebep: 'Yazım hatası' }]);
  // The surviving row is an ordinary queued report: the next pass sends it and clears the table.
  await lig.soruBildirimleriniGonder(ic);
  expect(await ic.getAllAsync('SELECT * FROM soru_bildirim_kuyruk')).toEqual([]);
});
