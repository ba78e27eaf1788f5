/*
 * Checks the invite codes by calling the database functions as signed-in users: the reward for
 * both sides, the refusals, the 7-day window, the limit of 50 friends and the list of new rewards.
 * All tests share one instance whose clock starts at a fixed moment; one test moves it forward and
 * leaves it there, so those after it run later. Each test makes its own users, so its counts start
 * from zero. tamam returns a successful call's result, ret the token of a refusal.
 */
import type { Deneme } from './yardim';
import { ligDenemesi, oyuncu, ret, tamam, type Oyuncu } from './ligFikstur';

let d: Deneme;
const SIMDI = Date.parse('2026-12-30T09:00:00Z');

interface Durum {
  kod: string;
  xp: number;
  davet_sayisi: number;
  kullanabilir: boolean;
  kullandim: boolean;
}

/**
 * Counts on across the whole file, because the tests share one database and the names must differ.
 */
let adNo = 0;
const yeni = () => oyuncu(d, `davetli${++adNo}`);
const kodum = (o: Oyuncu) => tamam<Durum>(o, 'davet_kodum');
const kullan = (o: Oyuncu, kod: string) => tamam<{ xp: number; davet_eden_adi: string | null }>(o, 'davet_kodu_kullan', { p_kod: kod });

beforeAll(async () => {
  d = await ligDenemesi();
  // An offset, not a frozen time: the clock starts at SIMDI and keeps running.
  d.s.saat.farkMs = SIMDI - Date.now();
});
afterAll(() => d.kapat());

test('a code, 300 XP to each side, once, never one own or mutual, unknown codes', async () => {
  const [a, b, c] = [await yeni(), await yeni(), await yeni()];
  const ilk = await kodum(a);
  expect(ilk).toMatchObject({ xp: 300, davet_sayisi: 0, kullanabilir: true, kullandim: false });
  // Six characters, leaving out I, L, O, 0 and 1, which are easily misread.
  expect(ilk.kod).toMatch(/^[A-HJKMNP-Z2-9]{6}$/);
  expect((await kodum(a)).kod).toBe(ilk.kod);

  expect(await ret(a, 'davet_kodu_kullan', { p_kod: ilk.kod })).toBe('kendi_kodun');
  expect(await ret(b, 'davet_kodu_kullan', { p_kod: 'ZZZZZZ' })).toBe('kod_yok');
  expect(await kullan(b, ilk.kod.toLowerCase())).toEqual({ xp: 300, davet_eden_adi: a.ad });
  expect(await kodum(b)).toMatchObject({ kullanabilir: false, kullandim: true });
  expect(await kodum(a)).toMatchObject({ davet_sayisi: 1 });
  expect(await ret(b, 'davet_kodu_kullan', { p_kod: (await kodum(c)).kod })).toBe('davet_kullanildi');
  // a came first and b used a's code: a cannot use b's
  expect(await ret(a, 'davet_kodu_kullan', { p_kod: (await kodum(b)).kod })).toBe('karsilikli_davet');
});

test('within 7 days of opening the account: refused on day 8', async () => {
  const eden = await yeni();
  const kod = (await kodum(eden)).kod;
  const [g6, g8] = [await yeni(), await yeni()];
  // One minute over seven days. The jump also outlasts the access tokens, so each session is
  // refreshed before its next call.
  d.s.saat.farkMs += 7 * 86_400_000 + 60_000;
  for (const o of [eden, g6, g8]) await o.istemci.auth.refreshSession();
  expect(await ret(g8, 'davet_kodu_kullan', { p_kod: kod })).toBe('davet_suresi_gecti');
  expect(await kodum(g8)).toMatchObject({ kullanabilir: false, kullandim: false });
  // a user opened 6 days ago still may
  const taze = await yeni();
  // The code is 13 days old by now and still works: the window is counted from the opening of the
  // account that uses it.
  d.s.saat.farkMs += 6 * 86_400_000;
  await taze.istemci.auth.refreshSession();
  expect((await kullan(taze, kod)).xp).toBe(300);
});

test('each new reward is returned once, also to two devices at once; 50 friends per code', async () => {
  const a = await yeni();
  const kod = (await kodum(a)).kod;
  const arkadaslar = await Promise.all(Array.from({ length: 50 }, () => yeni()));
  for (const o of arkadaslar.slice(0, 3)) await kullan(o, kod);
  // Together the two answers must hold the three rewards once, however the calls divide them.
  const [x, y] = await Promise.all([tamam<unknown[]>(a, 'davet_yeni_oduller'), tamam<unknown[]>(a, 'davet_yeni_oduller')]);
  expect([...x, ...y]).toEqual(arkadaslar.slice(0, 3).map((o) => ({ xp: 300, kullanici_adi: o.ad })));
  expect(await tamam(a, 'davet_yeni_oduller')).toEqual([]);

  // With the 3 from before, these 47 simultaneous uses reach exactly 50; the next friend is
  // refused.
  const sonuclar = await Promise.all(arkadaslar.slice(3).map((o) => o.istemci.rpc('davet_kodu_kullan', { p_kod: kod })));
  expect(sonuclar.filter((r) => r.error === null)).toHaveLength(47);
  const fazla = await yeni();
  expect(await ret(fazla, 'davet_kodu_kullan', { p_kod: kod })).toBe('davet_siniri');
  expect(await kodum(a)).toMatchObject({ davet_sayisi: 50 });
  expect(await tamam<unknown[]>(a, 'davet_yeni_oduller')).toHaveLength(47);
});

test('account deletion drops the invites', async () => {
  const [a, b] = [await yeni(), await yeni()];
  await kullan(b, (await kodum(a)).kod);
  await tamam(b, 'hesabimi_sil');
  expect(await kodum(a)).toMatchObject({ davet_sayisi: 0 });
  expect(await tamam(a, 'davet_yeni_oduller')).toEqual([]);
});
