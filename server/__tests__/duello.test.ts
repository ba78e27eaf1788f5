/*
 * Plays duels between test users through the server's procedures and checks the replies, refusal
 * codes and trophy counts. `tamam` hands back a call's result and `ret` its refusal code, while
 * `sahipSorgu` reads or sets rows without going through a player's client. The tests share one
 * database and one clock in `d`; the clock moves forward from test to test and is not put back, so
 * each test makes its own players and counts time from its own steps. A duel goes from `olustur`
 * to `basla`, which gives the questions, and then to `bitir`, which sends all the answers at once.
 */
import type { Deneme } from './yardim';
import { BOS_UNITE, dinle, dinleyicileriKapat, ligDenemesi, oyuncu, ret, sahipSorgu, tamam, UNITE, type Oyuncu } from './ligFikstur';

let d: Deneme;
/**
 * Noon at +03, the zone of the day that trophies are counted by, so the first tests run hours away
 * from a change of day.
 */
const SIMDI = Date.parse('2026-12-30T09:00:00Z');

interface Baslangic {
  sorular: string[];
  unite: string;
  simdi: string;
  basla: string;
}
/**
 * One duel as the caller sees it: `ben` is the caller's side and `karsi` the other player's, so
 * the same duel reads differently for each of them. `kupa` is signed, as in -4 for a loss.
 */
interface Kayit {
  id: string;
  durum: string;
  rol: string;
  karsi_adi: string | null;
  kod: string | null;
  son_tarih: string;
  canli: boolean;
  ben: { basladi: boolean; bitti: boolean; dogru: number | null; sure_sn: number | null; isaret: string | null };
  karsi: { dogru: number | null; sure_sn: number | null };
  berabere: boolean;
  kazanan_ben: boolean;
  kupa: number;
  kupa_sayildi: boolean;
}

/**
 * Names stay unique over the whole run because the players of all tests live in the same database.
 */
let adNo = 0;
const yeni = () => oyuncu(d, `duelcu${++adNo}`);
/**
 * Adds to the offset of the server's clock, on top of the real time that keeps running. Nothing
 * takes the seconds off again, so later tests start from the moved time.
 */
const ilerle = (sn: number) => {
  d.s.saat.farkMs += sn * 1000;
};
/**
 * Without a rival's name the duel gets a code to join by; with one it is an invitation, which
 * needs a league in common.
 */
const olustur = (o: Oyuncu, rakip: string | null = null, unite = UNITE) =>
  tamam<{ id: string; kod: string | null }>(o, 'duello_olustur', { p_unite: unite, p_rakip_adi: rakip });
const basla = (o: Oyuncu, id: string) => tamam<Baslangic>(o, 'duello_basla', { p_id: id });
/** The first `dogru` answers right, the rest wrong, `sure` seconds each. */
const cevaplar = (sorular: string[], dogru: number, sure = 5) =>
  sorular.map((soru, i) => ({ soru, secim: i < dogru ? 1 : 0, sure }));
const bitir = (o: Oyuncu, id: string, c: unknown) => tamam<Kayit>(o, 'duello_bitir', { p_id: id, p_cevaplar: c });
const kupasi = async (o: Oyuncu) =>
  (await sahipSorgu<{ kupa: number }>(d, 'select kupa from ic.sezon_kupalari where kullanici = $1', [o.id]))[0]?.kupa ?? 0;

/** Two players sharing a friend league, so a challenge by name is allowed. */
async function cift(): Promise<[Oyuncu, Oyuncu]> {
  const [a, b] = [await yeni(), await yeni()];
  const lig = await tamam<{ kod: string }>(a, 'ozel_lig_olustur', { p_ad: 'Düello Ligi' });
  await tamam(b, 'ozel_lige_katil', { p_kod: lig.kod });
  return [a, b];
}

/** A turn-based duel played out: a first, then b. */
async function oyna(a: Oyuncu, b: Oyuncu, dogruA: number, dogruB: number, sureA = 5, sureB = 5) {
  const { id } = await olustur(a, b.ad);
  // The list that a receives serves both sides, since a duel has one set of questions and a finish
  // is refused unless its ids match. b's start is still made below, but its reply is not needed.
  const s = await basla(a, id);
  await bitir(a, id, cevaplar(s.sorular, dogruA, sureA));
  await basla(b, id);
  // The record is b's view, so `kazanan_ben` in it tells whether the second player won.
  return { id, kayit: await bitir(b, id, cevaplar(s.sorular, dogruB, sureB)) };
}

beforeAll(async () => {
  d = await ligDenemesi();
  d.s.saat.farkMs = SIMDI - Date.now();
});
afterEach(() => dinleyicileriKapat());
afterAll(() => d.kapat());

describe('creating and joining', () => {
  test('refusals when creating and joining', async () => {
    const [a, b] = await cift();
    const yabanci = await yeni();
    expect(await ret(a, 'duello_olustur', { p_unite: 'tyt-yok/Yok', p_rakip_adi: null })).toBe('gecersiz_unite');
    expect(await ret(a, 'duello_olustur', { p_unite: BOS_UNITE, p_rakip_adi: null })).toBe('unite_hazir_degil');
    expect(await ret(a, 'duello_olustur', { p_unite: 'tyt-fizik', p_rakip_adi: null })).toBe('unite_hazir_degil');
    expect(await ret(a, 'duello_olustur', { p_unite: UNITE, p_rakip_adi: 'kimse_degil' })).toBe('rakip_yok');
    expect(await ret(a, 'duello_olustur', { p_unite: UNITE, p_rakip_adi: yabanci.ad })).toBe('ortak_lig_yok');

    const kodlu = await olustur(a);
    // The code leaves out I, L, O, 0 and 1, which are easily misread.
    expect(kodlu.kod).toMatch(/^[A-HJKMNP-Z2-9]{6}$/);
    // Lower case is accepted, and joining again as the same player answers the same duel id. It is
    // a third player who finds the code used.
    expect(await tamam(b, 'duello_koda_katil', { p_kod: kodlu.kod!.toLowerCase() })).toBe(kodlu.id);
    expect(await tamam(b, 'duello_koda_katil', { p_kod: kodlu.kod })).toBe(kodlu.id);
    expect(await ret(yabanci, 'duello_koda_katil', { p_kod: kodlu.kod })).toBe('kod_kullanildi');
    expect(await ret(yabanci, 'duello_koda_katil', { p_kod: 'ZZZZZZ' })).toBe('kod_yok');

    // five open duels at most: a has one, and four more fit
    for (let i = 0; i < 4; i++) await olustur(a, b.ad);
    expect(await ret(a, 'duello_olustur', { p_unite: UNITE, p_rakip_adi: b.ad })).toBe('acik_duello_siniri');
    // b created none of these, yet is at the limit too: the one joined by code and the four
    // invitations from a make five.
    expect(await ret(b, 'duello_olustur', { p_unite: 'karisik', p_rakip_adi: null })).toBe('acik_duello_siniri');
  });

  test('subjects: a unit, a lesson, mixed give ten distinct micro questions', async () => {
    const a = await yeni();
    for (const unite of [UNITE, 'tyt-matematik', 'karisik']) {
      const { id } = await olustur(a, null, unite);
      const s = await basla(a, id);
      expect(s.unite).toBe(unite);
      expect(new Set(s.sorular).size).toBe(10);
      const uyan = unite === UNITE ? /^say-/ : /^(say|kum)-/;
      expect(s.sorular.every((q) => uyan.test(q))).toBe(true);
      await bitir(a, id, cevaplar(s.sorular, 0));
    }
  });

  test('20 invitations a day', async () => {
    const [a, b] = await cift();
    // Each invitation is declined before the next, as the limit of five open duels would otherwise
    // refuse the sixth.
    for (let i = 0; i < 20; i++) {
      const { id } = await olustur(a, b.ad);
      // declined ones still count
      await tamam(b, 'duello_reddet', { p_id: id });
    }
    expect(await ret(a, 'duello_olustur', { p_unite: UNITE, p_rakip_adi: b.ad })).toBe('gunluk_davet_siniri');
  });

  test('only the invited side declines, before starting', async () => {
    const [a, b] = await cift();
    const { id } = await olustur(a, b.ad);
    expect(await ret(a, 'duello_reddet', { p_id: id })).toBe('reddedilemez');
    // b gives up the right to decline by starting, which is why a second duel is needed for the
    // decline that works.
    await basla(b, id);
    expect(await ret(b, 'duello_reddet', { p_id: id })).toBe('reddedilemez');
    const ikinci = await olustur(a, b.ad);
    await tamam(b, 'duello_reddet', { p_id: ikinci.id });
    expect((await tamam<Kayit>(a, 'duello_detay', { p_id: ikinci.id })).durum).toBe('reddedildi');
    expect(await ret(b, 'duello_basla', { p_id: ikinci.id })).toBe('duello_kapali');
  });
});

describe('playing', () => {
  test('non-players read no duel row and no live progress; players do', async () => {
    const [a, b] = await cift();
    const yabanci = await yeni();
    const { id } = await olustur(a, b.ad);
    await sahipSorgu(d, "update public.duellolar set canli = true, canli_basla = ic.simdi() where id = $1", [id]);
    await basla(a, id);
    await basla(b, id);
    // A read that is not allowed comes back as an empty list, not as an error, so the check
    // compares the rows themselves.
    const oku = async (o: Oyuncu) => ({
      duello: (await o.istemci.from('duellolar').select('id').eq('id', id)).data,
      ilerleme: (await o.istemci.from('duello_canli_ilerleme').select('oyuncu, cevaplanan, dogru, sure_sn, bitti').eq('duello', id)).data,
    });
    expect(await oku(yabanci)).toEqual({ duello: [], ilerleme: [] });
    // The two empty objects require exactly two progress rows, one for each start above, without
    // fixing what they hold.
    expect(await oku(b)).toMatchObject({ duello: [{ id }], ilerleme: [{}, {}] });
    expect(await ret(yabanci, 'duello_detay', { p_id: id })).toBe('duello_kapali');
    expect(await ret(yabanci, 'duello_ilerle', { p_id: id, p_sira: 1, p_secim: 1, p_sure: 3 })).toBe('duello_kapali');
    const disarida = await dinle(d, yabanci, `duello-ilerleme:${id}`, { event: '*', table: 'duello_canli_ilerleme', filter: `duello=eq.${id}` });
    expect(disarida.durum).toBe('CHANNEL_ERROR');
    const icerde = await dinle(d, b, `duello-ilerleme:${id}`, { event: '*', table: 'duello_canli_ilerleme', filter: `duello=eq.${id}` });
    expect(icerde.durum).toBe('SUBSCRIBED');
  });

  test('live progress: judged by the bank, gaps accepted, repeats answer the record; the finish keeps live answers', async () => {
    const [a, b] = await cift();
    const { id } = await olustur(a, b.ad);
    await sahipSorgu(d, "update public.duellolar set canli = true, canli_basla = ic.simdi() + interval '5 seconds' where id = $1", [id]);
    const s = await basla(a, id);
    // the start 5 s after the update, less the moments since
    expect(Date.parse(s.basla) - Date.parse(s.simdi)).toBeGreaterThan(4000);
    expect(Date.parse(s.basla) - Date.parse(s.simdi)).toBeLessThanOrEqual(5000);
    const ile = (sira: number, secim: number | null, sure = 4) => tamam(a, 'duello_ilerle', { p_id: id, p_sira: sira, p_secim: secim, p_sure: sure });
    // Passes the 5 s countdown, so the answers below are sent after the start.
    ilerle(10);
    expect(await ile(1, 1)).toEqual({ cevaplanan: 1, dogru: 1 });
    expect(await ile(2, 0)).toEqual({ cevaplanan: 2, dogru: 1 });
    // the third send was lost; the fourth arrives
    expect(await ile(4, 1)).toEqual({ cevaplanan: 3, dogru: 2 });
    // a resend of the first with another choice changes nothing
    expect(await ile(1, 0)).toEqual({ cevaplanan: 3, dogru: 2 });
    expect(await ret(a, 'duello_ilerle', { p_id: id, p_sira: 11, p_secim: 1, p_sure: 3 })).toBe('gecersiz_sira');
    // the finish claims every answer right: recorded ones stay as recorded
    const k = await bitir(a, id, cevaplar(s.sorular, 10, 4));
    // Question 2 was recorded wrong and stays wrong; question 3, never recorded, is taken from the
    // finish with the rest. That gives 9 right, and ten answers of 4 s give 40 s.
    expect(k.ben).toMatchObject({ bitti: true, dogru: 9, sure_sn: 40, isaret: null });
    // The finish closes the progress row but does not add its answers to it, so the count stays at
    // the three sent live.
    const [satir] = await sahipSorgu<{ cevaplanan: number; bitti: boolean }>(
      d, 'select cevaplanan, bitti from public.duello_canli_ilerleme where duello = $1 and oyuncu = $2', [id, a.id]);
    expect(satir).toEqual({ cevaplanan: 3, bitti: true });
    // b is a player in this duel but has not started it, and its progress is refused.
    expect(await ret(b, 'duello_ilerle', { p_id: id, p_sira: 1, p_secim: 1, p_sure: 3 })).toBe('duello_kapali');
  });

  test('a turn-based duel: a replay of the first player at the second player\'s pace', async () => {
    const [a, b] = await cift();
    const { id } = await olustur(a, b.ad);
    const hayalet = () => tamam<{ durum: string; cevaplanan: number; dogru: number; sonraki_sn: number | null }>(b, 'duello_hayalet', { p_id: id });
    expect(await hayalet()).toMatchObject({ durum: 'oynamadi' });
    const s = await basla(a, id);
    expect(await hayalet()).toMatchObject({ durum: 'oynuyor' });
    // a answers 7 right, 4 s each
    await bitir(a, id, cevaplar(s.sorular, 7, 4));
    await basla(b, id);
    const adimlar: [number, number, number, number | null][] = [];
    // the real time the calls take comes on top: the seconds to the next answer are read to 0.5
    for (const adim of [0, 3.5, 0.5, 8, 20, 10]) {
      // The moves add up to 0, 3.5, 4, 12, 32 and 42 s since b's start.
      ilerle(adim);
      const h = await hayalet();
      expect(h.durum).toBe('hayalet');
      // Rounding to halves keeps the figures steady while the calls take up to 0.25 s in total:
      // 3.75 still reads as 4.
      adimlar.push([adim, h.cevaplanan, h.dogru, h.sonraki_sn === null ? null : Math.round(h.sonraki_sn * 2) / 2]);
    }
    // a's answers fall at 4, 8, 12 s and so on. At 12 s three are shown; at 32 s eight, of which
    // seven are right since the eighth was wrong; at 42 s all ten are out and no next one remains.
    expect(adimlar).toEqual([
      [0, 0, 0, 4],
      [3.5, 0, 0, 0.5],
      [0.5, 1, 1, 4],
      [8, 3, 3, 4],
      [20, 8, 7, 4],
      [10, 10, 7, null],
    ]);
  });

  test('the finish: ids in order, seconds clamped, a repeat gets the stored result, late answers count 0', async () => {
    const [a, b] = await cift();
    const { id } = await olustur(a, b.ad);
    const s = await basla(a, id);
    // `reverse` works in place, so the list is copied first; the true order is needed again below.
    const ters = [...s.sorular].reverse();
    expect(await ret(a, 'duello_bitir', { p_id: id, p_cevaplar: cevaplar(ters, 10) })).toBe('soru_uyusmuyor');
    expect(await ret(a, 'duello_bitir', { p_id: id, p_cevaplar: cevaplar(s.sorular, 10).slice(0, 9) })).toBe('soru_uyusmuyor');
    const c = cevaplar(s.sorular, 6, 5);
    c[0].sure = 500;
    c[1].sure = -3;
    const ilk = await bitir(a, id, c);
    // The 500 s count as 60, the -3 as 0 and the other eight as 5 each: 60 + 0 + 40 = 100.
    expect(ilk.ben).toMatchObject({ bitti: true, dogru: 6, sure_sn: 100, isaret: null });
    // a retry after a lost reply, even with other answers, returns the stored result
    expect(await bitir(a, id, cevaplar(s.sorular, 10, 1))).toEqual(ilk);
    expect(await ret(a, 'duello_basla', { p_id: id })).toBe('zaten_oynadin');

    // b starts and submits 376 s later
    await basla(b, id);
    ilerle(376);
    const gec = await bitir(b, id, cevaplar(s.sorular, 10, 5));
    expect(gec.ben).toMatchObject({ dogru: 0, isaret: 'sure_doldu' });
    // The late finish still ends the duel, and a wins by 6 to 0 despite b's ten right answers.
    expect(gec).toMatchObject({ durum: 'bitti', kazanan_ben: false, karsi: { dogru: 6, sure_sn: 100 } });
  });

  test('a live finish is judged late by its last recorded progress, not by when it arrives', async () => {
    const [a, b] = await cift();
    const canli = async () => {
      const { id } = await olustur(a, b.ad);
      await sahipSorgu(d, 'update public.duellolar set canli = true, canli_basla = ic.simdi() where id = $1', [id]);
      return { id, s: await basla(a, id) };
    };
    // all ten answers recorded within 300 s; the finish arrives 100 s later
    const zamaninda = await canli();
    // Ten steps of 30 s put the last record at 300 s, and the finish then comes at 400 s, later
    // than the 376 s that made a turn-based finish late above.
    for (let i = 1; i <= 10; i++) {
      ilerle(30);
      await tamam(a, 'duello_ilerle', { p_id: zamaninda.id, p_sira: i, p_secim: 1, p_sure: 30 });
    }
    ilerle(100);
    expect((await bitir(a, zamaninda.id, cevaplar(zamaninda.s.sorular, 10, 30))).ben).toMatchObject({ dogru: 10, isaret: null });
    // the last answer recorded 380 s after the start
    const gec = await canli();
    ilerle(380);
    await tamam(a, 'duello_ilerle', { p_id: gec.id, p_sira: 1, p_secim: 1, p_sure: 60 });
    expect((await bitir(a, gec.id, cevaplar(gec.s.sorular, 10, 30))).ben).toMatchObject({ dogru: 0, isaret: 'sure_doldu' });
  });

  test('a live side absent 8 minutes on counts as 10 unanswered', async () => {
    const [a, b] = await cift();
    const { id } = await olustur(a, b.ad);
    await sahipSorgu(d, "update public.duellolar set canli = true, canli_basla = ic.simdi() where id = $1", [id]);
    const s = await basla(a, id);
    await bitir(a, id, cevaplar(s.sorular, 2, 30));
    // b never starts, and no call is made for b either: the read by a after 8 minutes already
    // shows the duel closed.
    ilerle(8 * 60);
    const k = await tamam<Kayit>(a, 'duello_detay', { p_id: id });
    expect(k).toMatchObject({ durum: 'bitti', kazanan_ben: true, karsi: { dogru: 0, sure_sn: 360 } });
  });
});

describe('results and trophies', () => {
  test('unplayed at 48 h: dustu; the list holds open duels by deadline, then the rest newest first', async () => {
    const [a, b] = await cift();
    const eski = await olustur(a, b.ad);
    ilerle(1800);
    const oynanan = await oyna(a, b, 3, 2);
    ilerle(1800);
    const ikinciAcik = await olustur(a, b.ad);
    const liste = async () => (await tamam<Kayit[]>(a, 'duellolarim')).map((k) => [k.id, k.durum]);
    expect(await liste()).toEqual([
      [eski.id, 'bekliyor'],
      [ikinciAcik.id, 'bekliyor'],
      [oynanan.id, 'bitti'],
    ]);
    // An hour has passed since `eski` was created, so 47 h more bring it to its 48 h, while
    // `ikinciAcik` still has an hour left.
    ilerle(47 * 3600);
    // the access tokens have run out on the moved clock
    for (const o of [a, b]) await o.istemci.auth.refreshSession();
    expect(await liste()).toEqual([
      [ikinciAcik.id, 'bekliyor'],
      [oynanan.id, 'bitti'],
      [eski.id, 'dustu'],
    ]);
    expect(await ret(b, 'duello_basla', { p_id: eski.id })).toBe('duello_kapali');
  });

  test('more right wins, then fewer seconds; trophies only on the pair\'s first duel of the day, never below 0', async () => {
    const [a, b] = await cift();
    // Gives b exactly 4 trophies, so the defeat below meets the floor: the record shows -4 and the
    // balance ends at 0.
    await sahipSorgu(d, "select ic.kupa_ekle($1, ic.sezon(ic.simdi()), 4, 'deneme')", [b.id]);
    // same right answers, a faster: a wins
    const ilk = await oyna(a, b, 5, 5, 3, 4);
    expect(ilk.kayit).toMatchObject({ durum: 'bitti', kazanan_ben: false, berabere: false, kupa: -4, kupa_sayildi: true });
    expect([await kupasi(a), await kupasi(b)]).toEqual([20, 0]);
    // The pair is the same with the roles swapped, so b's clear win at 9 to 1 moves no trophies.
    // The record here is a's view.
    const ikinci = await oyna(b, a, 9, 1);
    expect(ikinci.kayit).toMatchObject({ kazanan_ben: false, kupa: 0, kupa_sayildi: false });
    expect([await kupasi(a), await kupasi(b)]).toEqual([20, 0]);
    // the next +03 day counts again, and a draw gives both 5
    ilerle(24 * 3600);
    for (const o of [a, b]) await o.istemci.auth.refreshSession();
    const ucuncu = await oyna(a, b, 4, 4, 5, 5);
    expect(ucuncu.kayit).toMatchObject({ berabere: true, kupa: 5, kupa_sayildi: true });
    expect([await kupasi(a), await kupasi(b)]).toEqual([25, 5]);
  });
});

test('account deletion takes the duels and the search of the user', async () => {
  const [a, b] = await cift();
  const { id } = await oyna(a, b, 4, 3);
  // Puts b in the queue, so the check of that table below has a row to lose.
  await tamam(b, 'eslesme_ara', { p_unite: UNITE });
  await tamam(b, 'hesabimi_sil');
  expect(await tamam<Kayit[]>(a, 'duellolarim')).toEqual([]);
  for (const [tablo, kolon] of [
    ['public.duellolar', 'rakip'],
    ['ic.duello_taraflari', 'oyuncu'],
    ['public.eslesme_kuyrugu', 'kullanici'],
  ]) {
    expect(await sahipSorgu(d, `select 1 from ${tablo} where ${kolon} = $1`, [b.id])).toHaveLength(0);
  }
  expect(await sahipSorgu(d, 'select 1 from public.duellolar where id = $1', [id])).toHaveLength(0);
});
