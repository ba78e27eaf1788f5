/*
 * Drives the random matching queue, where one call, `eslesme_ara`, opens a search, keeps it fresh
 * and fetches its outcome. A searcher repeats it and is told to wait, is matched, or hears that
 * nobody was found. The tests share a database and a clock that runs forward; users of earlier
 * tests remain and can be drawn as rivals, so the order of the tests matters.
 */
import type { Deneme } from './yardim';
import { bekle, dinle, dinleyicileriKapat, ligDenemesi, oyuncu, ret, tamam, UNITE, UNITE2, type Oyuncu } from './ligFikstur';

let d: Deneme;
const SIMDI = Date.parse('2026-12-30T09:00:00Z');

/**
 * `canli_basla` is set for a live match; it is null while waiting and also for a turn-based match,
 * so `durum` has to be read first.
 */
interface Yanit {
  durum: string;
  kalp_sn: number;
  asenkron_sn: number;
  vazgec_sn: number;
  bekleme_sn: number;
  canli_basla: string | null;
  simdi: string;
  id: string | null;
  rakip_adi: string | null;
  unite: string | null;
}

let adNo = 0;
const yeni = () => oyuncu(d, `esles${++adNo}`);
const ara = (o: Oyuncu, unite = UNITE) => tamam<Yanit>(o, 'eslesme_ara', { p_unite: unite });
const ilerle = (sn: number) => {
  d.s.saat.farkMs += sn * 1000;
};

beforeAll(async () => {
  d = await ligDenemesi();
  d.s.saat.farkMs = SIMDI - Date.now();
});
afterEach(async () => {
  dinleyicileriKapat();
  // every searcher leaves the queue between tests
  ilerle(60);
});
afterAll(() => d.kapat());

// Has to stay the first test: a is still the only user made here, and new users are open to random
// duels by default. At 21 s, past the 20 s mark, another open user could be matched.
test('alone with nobody open to random duels: waiting, then nobody after 45 s', async () => {
  const a = await yeni();
  const ilk = await ara(a);
  expect(ilk).toMatchObject({ durum: 'bekliyor', kalp_sn: 3, asenkron_sn: 20, vazgec_sn: 45, bekleme_sn: 0, canli_basla: null, id: null });
  ilerle(21);
  expect(await ara(a)).toMatchObject({ durum: 'bekliyor', bekleme_sn: 21 });
  ilerle(24);
  expect(await ara(a)).toMatchObject({ durum: 'kimse_yok', bekleme_sn: 45 });
  // a new search starts the clock again
  expect(await ara(a)).toMatchObject({ durum: 'bekliyor', bekleme_sn: 0 });
  await tamam(a, 'eslesme_iptal');
});

test('two searchers pair into one live duel 5 s ahead; the waiting one is poked on its feed', async () => {
  const [a, b] = [await yeni(), await yeni()];
  // One searcher asks for mixed and the other for a unit; they still pair, and the duel takes the
  // unit.
  expect((await ara(a, 'karisik')).durum).toBe('bekliyor');
  // a listens before b searches, since the change that b's call makes would otherwise be missed.
  const akis = await dinle(d, a, `eslesme:${a.id}`, { event: 'UPDATE', table: 'eslesme_kuyrugu', filter: `kullanici=eq.${a.id}` });
  expect(akis.durum).toBe('SUBSCRIBED');
  const baska = await dinle(d, b, `eslesme:${a.id}`, { event: 'UPDATE', table: 'eslesme_kuyrugu', filter: `kullanici=eq.${a.id}` });
  expect(baska.durum).toBe('CHANNEL_ERROR');

  ilerle(2);
  const yb = await ara(b);
  expect(yb).toMatchObject({ durum: 'eslesti', rakip_adi: a.ad, unite: UNITE });
  expect(Date.parse(yb.canli_basla!) - Date.parse(yb.simdi)).toBe(5000);
  await bekle(() => akis.olaylar.some((e) => e.new.duello === yb.id));
  // Calling again hands a the duel already made and does not open a new search.
  const ya = await ara(a, 'karisik');
  expect(ya).toMatchObject({ durum: 'eslesti', id: yb.id, rakip_adi: b.ad, canli_basla: yb.canli_basla });

  // both start on the server's start; the duel is flagged as a random match
  const s = await tamam<{ basla: string }>(a, 'duello_basla', { p_id: yb.id });
  expect(Date.parse(s.basla)).toBe(Date.parse(yb.canli_basla!));
  const { data } = await a.istemci.from('duellolar').select('id').eq('eslesme', true);
  expect(data).toEqual([{ id: yb.id }]);
  expect(await tamam(a, 'eslesme_durumum')).toEqual({ acik: true, bugun: 1, gunluk: 5 });
});

test('no pairing across subjects, with a row unseen for 9 s, or across a block', async () => {
  const [a, b, c] = [await yeni(), await yeni(), await yeni()];
  await ara(a, UNITE);
  expect((await ara(b, UNITE2)).durum).toBe('bekliyor');
  await tamam(b, 'eslesme_iptal');
  ilerle(10);
  // a's last call is 10 s old
  expect((await ara(c, UNITE)).durum).toBe('bekliyor');
  await tamam(c, 'eslesme_iptal');
  const { error } = await a.istemci.from('engeller').insert({ engellenen: c.id });
  expect(error).toBeNull();
  // a's row is fresh again and on the same subject, so the block is the one thing left that keeps
  // c from pairing.
  await ara(a, UNITE);
  expect((await ara(c, UNITE)).durum).toBe('bekliyor');
  for (const o of [a, c]) await tamam(o, 'eslesme_iptal');
});

test('after 20 s a turn-based duel with a user open to random duels; the switch and the daily limit', async () => {
  const a = await yeni();
  // one user open to random duels besides those of the earlier tests
  await yeni();
  const kapali = await yeni();
  expect(await tamam(kapali, 'eslesme_ayarla', { p_acik: false })).toBe(false);
  expect(await ret(kapali, 'eslesme_ara', { p_unite: UNITE })).toBe('eslesme_kapali');
  expect((await tamam<{ acik: boolean }>(kapali, 'eslesme_durumum')).acik).toBe(false);

  const rakipler = new Set<string>();
  for (let i = 0; i < 5; i++) {
    expect((await ara(a)).durum).toBe('bekliyor');
    ilerle(20);
    const y = await ara(a);
    expect(y).toMatchObject({ durum: 'eslesti', canli_basla: null, unite: UNITE });
    rakipler.add(y.rakip_adi!);
    ilerle(1);
  }
  expect(rakipler.has(kapali.ad)).toBe(false);
  expect(await tamam(a, 'eslesme_durumum')).toEqual({ acik: true, bugun: 5, gunluk: 5 });
  expect(await ret(a, 'eslesme_ara', { p_unite: UNITE })).toBe('gunluk_eslesme_siniri');
  // Asked at the daily limit, yet the reply names the bad subject: that check comes first.
  expect(await ret(a, 'eslesme_ara', { p_unite: 'tyt-yok' })).toBe('gecersiz_unite');
});
