// With the league switch off every league call fails before any request,
// while the report queue, which the switch does not govern, still works.
import { nodeVeritabani } from '../../core/veritabani/node';
import { ortamAc, type Ortam } from './sunucuOrtami';

// Jest moves this call above the imports, so the modules see the switch off from their first load.
// The real module is spread in and one flag replaced, which leaves the other switches as they are.
// The mock holds for the whole file.
jest.mock('../ozellikler', () => ({ ...jest.requireActual('../ozellikler'), LIG_SUNUCU_ACIK: false }));

let o: Ortam;
let lig: typeof import('../lig');

beforeAll(async () => {
  o = await ortamAc();
  lig = jest.requireActual('../lig');
});
afterAll(() => o.kapat());

test('operations reject "Lig sunucusu kapalı." and nothing reaches the gateway', async () => {
  o.tarayici.siradaki = { tur: 'izin', eposta: 'kapali@ornek.com' };
  await jest.requireActual<typeof import('../giris')>('../giris').googleGiris();
  // Taken after the sign-in, so its own requests do not count against the league calls.
  const once = o.d.gunluk.length;
  expect(lig.ligSunucusu).toBe(false);
  expect(lig.bildirimSunucusu).toBe(true);
  // These four return promises and reject; db() and the three feeds further down throw at once. A
  // caller of a feed therefore needs a try around the call, not a catch on a promise.
  for (const is of [() => lig.davetKodum(), () => lig.davetKoduKullan('ABCDEF'), () => lig.davetYeniOduller(), () => lig.cagir('kupa_ligim')]) {
    await expect(is()).rejects.toThrow('Lig sunucusu kapalı.');
  }
  expect(() => lig.db()).toThrow('Lig sunucusu kapalı.');
  // the feeds fail before they return
  const ligIs = jest.requireActual<typeof import('../ligIslemleri')>('../ligIslemleri');
  expect(() => ligIs.ligSohbetiniDinle('x', () => undefined, () => undefined)).toThrow('Lig sunucusu kapalı.');
  expect(() => ligIs.eslesmeyiDinle('x', () => undefined)).toThrow('Lig sunucusu kapalı.');
  expect(() => ligIs.canliIlerlemeyiDinle('x', () => undefined, () => undefined)).toThrow('Lig sunucusu kapalı.');
  await expect(ligIs.duellolarim()).rejects.toThrow('Lig sunucusu kapalı.');
  const vt = nodeVeritabani();
  // The episode would be eligible with the switch on. Here the answer is null and not an error,
  // and nothing is stored, so no backlog builds up.
  expect(await lig.bolumuLigeGonder(vt, { unite: 'u', bolum: 1, mod: 'bolum', cevaplar: [{ soru: { id: 's' }, konum: 'yeni', secim: 0, dogru: true, sureSn: 3 }], bitis: Date.now() })).toBeNull();
  expect(await lig.kuyrukSayisi(vt)).toBe(0);
  expect((await lig.kuyruguGonder(vt)).size).toBe(0);
  // The log is searched for "/rest/" requests since the sign-in; other traffic, such as that of
  // the session, would not matter.
  expect(o.d.gunluk.slice(once).filter((s) => s.includes('/rest/'))).toEqual([]);
  // reports still go
  await lig.soruBildiriminiSun(vt, 'say-1-1', 'Yazım hatası');
  expect(o.d.gunluk.slice(once).some((s) => s.includes('/rpc/soru_bildir'))).toBe(true);
});
