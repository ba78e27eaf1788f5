/*
 * Exercises the community part of the server (questions, solutions, points, blocks, reports,
 * moderation) through signed-in clients against a running gateway and its database. One gateway
 * and five people are set up once and shared by the tests below, so blocks, points and
 * notifications left by one test are still there for the next. Actions under test go through a
 * person's own client, where the access rules apply; the owner query prepares states a client
 * cannot write and reads back what was stored. Expected points are therefore mostly written as a
 * starting value plus a difference, and people who get banned are created inside the test that
 * bans them.
 */
import { jpegYap } from './jpeg';
import {
  bankaSorusuEkle,
  COZUM_SECIMI,
  cozumEkle,
  fotoYukle,
  kisiYap,
  reddi,
  sahipSorgusu,
  SORU_SECIMI,
  soruPaylas,
  type Kisi,
} from './toplulukFikstur';
import { denemeAc, girisYap, type Deneme } from './yardim';

/**
 * Assigned in beforeAll and shared by the whole file. Y is the administrator; A mostly asks, while
 * B and C mostly solve and report.
 */
let d: Deneme;
let sorgu: ReturnType<typeof sahipSorgusu>;
let A: Kisi;
let B: Kisi;
let C: Kisi;
let D: Kisi;
let Y: Kisi;

/**
 * Runs the photo review as the given person. The answer carries the state after the review in
 * data.durum, for example 'bekliyor' or 'yayinda'.
 */
const fotoDenetle = (k: Kisi, tur: string, id: string) => k.istemci.functions.invoke('foto-denetim', { body: { tur, id } });
/**
 * Reads the score as the owner from ic.profil, so the result does not depend on what the person's
 * own client may read. Throws if the profile row does not exist.
 */
const puan = async (k: Kisi) => (await sorgu<{ puan: number }>('select puan from ic.profil where id = $1', [k.id]))[0].puan;
/**
 * Yields undefined when the question no longer exists, although the type does not say so; the
 * deletion checks rely on that.
 */
const soruSatiri = async (id: string) =>
  (await sorgu<{ durum: string; en_iyi: string | null; cozum_sayisi: number; gizli: boolean }>(
    'select durum, en_iyi::text, cozum_sayisi, gizli from public.sorular where id = $1',
    [id],
  ))[0];
/**
 * The feed query as a client sends it. It filters private, hidden and unpublished questions itself
 * but says nothing about bans or blocks, so those can only be left out by the database. The range
 * is inclusive, giving at most 100 rows.
 */
const akis = (k: Kisi) =>
  k.istemci
    .from('sorular')
    .select(SORU_SECIMI)
    .is('ozel_alici', null)
    .eq('gizli', false)
    .in('foto_durum', ['yok', 'yayinda'])
    .order('durum')
    .order('olusturma', { ascending: false })
    .range(0, 99);

// The order matters: the owner query needs the open gateway, and the bank question must exist
// before the first share, because soruPaylas refers to it by default.
beforeAll(async () => {
  d = await denemeAc();
  sorgu = sahipSorgusu(d);
  await bankaSorusuEkle(d);
  // Promise.all keeps the order of its input, so the names must stay in step with the variables on
  // the left even though the sign-ins run side by side.
  [A, B, C, D, Y] = await Promise.all(['ayse', 'bora', 'cem', 'deniz', 'yonetici'].map((ad) => kisiYap(d, ad)));
  // Being listed in ic.yoneticiler is what sets Y apart from the others; the profile itself is
  // made like anyone else's.
  await sorgu('insert into ic.yoneticiler (kullanici) values ($1)', [Y.id]);
});
afterAll(() => d.kapat());

describe('who reads what', () => {
  test('a visibility matrix: hidden from B, kept in the author’s own list', async () => {
    // E gets banned and F gets blocked by B, and neither is undone. Separate people keep those
    // states away from A to D, whom later tests still need.
    const E = await kisiYap(d, 'emre');
    const F = await kisiYap(d, 'fatma');
    const acik = await soruPaylas(A, { aciklama: 'Açık soru burada.' });
    // Pairs a label with a set-up that returns the author and the question id. The set-ups run one
    // after another in the loop below, and the private question must stay first because it is
    // later picked as kimler[0].
    const durumlar: [string, () => Promise<[Kisi, string]>][] = [
      ['private to C', async () => [A, await soruPaylas(A, { ozel_alici: C.id, aciklama: 'Özel soru, C için.' })]],
      [
        'hidden',
        async () => {
          const id = await soruPaylas(A, { aciklama: 'Gizlenecek soru.' });
          // Set as the owner, since a client that sends gizli is refused with 42501.
          await sorgu('update public.sorular set gizli = true where id = $1', [id]);
          return [A, id];
        },
      ],
      ['pending review', async () => [A, await soruPaylas(A, { banka_soru: null, foto: await fotoYukle(A), aciklama: 'Bekleyen fotoğraf.' })]],
      [
        'rejected',
        async () => {
          const id = await soruPaylas(A, { banka_soru: null, foto: await fotoYukle(A), aciklama: 'Reddedilen fotoğraf.' });
          // Decides the photo directly in the database. Going through the review function would
          // publish it, because the tests run with automatic review.
          await sorgu(`select ic.foto_karari('soru', $1, 'reddedildi', 'Okunmuyor.')`, [id]);
          return [A, id];
        },
      ],
      [
        'by a banned author',
        async () => {
          // The question has to be shared before the ban, as a banned author can no longer share.
          const id = await soruPaylas(E, { aciklama: 'Yasaklının sorusu.' });
          await sorgu('update ic.profil set yasakli = true where id = $1', [E.id]);
          return [E, id];
        },
      ],
      [
        'by an author B blocked',
        async () => {
          const id = await soruPaylas(F, { aciklama: 'Engellinin sorusu.' });
          expect((await B.istemci.from('engeller').insert({ engellenen: F.id })).error).toBeNull();
          return [F, id];
        },
      ],
    ];
    const kimler: [string, Kisi, string][] = [];
    for (const [ad, kur] of durumlar) {
      const [yazar, id] = await kur();
      kimler.push([ad, yazar, id]);
    }
    const { data: bAkis, error } = await akis(B);
    expect(error).toBeNull();
    const bIdleri = (bAkis as { id: string }[]).map((s) => s.id);
    // A positive check first: without it an empty feed would pass all the exclusions that follow.
    expect(bIdleri).toContain(acik);
    for (const [ad, yazar, id] of kimler) {
      // The label sits on both sides of the comparison so that a failure names the case that
      // broke.
      expect([ad, bIdleri.includes(id)]).toEqual([ad, false]);
      // not even by id
      expect([ad, (await B.istemci.from('sorular').select('id').eq('id', id)).data]).toEqual([ad, []]);
      const { data: kendi } = await yazar.istemci.from('sorular').select('id').eq('yazar', yazar.id).order('olusturma', { ascending: false }).limit(100);
      // The author's own list still holds the question in each of these states, even for the
      // banned author.
      expect([ad, (kendi as { id: string }[]).some((s) => s.id === id)]).toEqual([ad, true]);
    }
    // the recipient reads the private one; an administrator reads all
    const ozel = kimler[0][2];
    // Compares the whole list, so it holds only while this is the one private question addressed
    // to C. A later test adds another.
    expect((await C.istemci.from('sorular').select('id').eq('ozel_alici', C.id)).data).toEqual([{ id: ozel }]);
    const { data: hepsi } = await Y.istemci.from('sorular').select('id').in('id', kimler.map((k) => k[2]));
    expect(hepsi).toHaveLength(kimler.length);
    // the author summary embeds through the profile
    const satir = (bAkis as { id: string; yazar: unknown }[]).find((s) => s.id === acik)!;
    expect(satir.yazar).toEqual({ id: A.id, kullanici_adi: 'ayse', ad: null, foto: null, puan: expect.any(Number), sinif: '12' });
    // a block hides both ways
    expect((await F.istemci.from('sorular').select('id').eq('id', acik)).data).toEqual([{ id: acik }]);
    // F could read A's question just above, so the empty answer here comes from B's block and not
    // from F being unable to read at all.
    const bninki = await soruPaylas(B, { aciklama: 'B de soruyor.' });
    expect((await F.istemci.from('sorular').select('id').eq('id', bninki)).data).toEqual([]);
  });

  test('unfiltered blocks, notifications and the mark-all-read touch only own rows', async () => {
    expect((await A.istemci.from('engeller').insert({ engellenen: D.id })).error).toBeNull();
    // The same pair twice breaks a unique rule (23505), while blocking oneself breaks a check
    // (23514). The client sends only the blocked id, so the blocking side is filled in by the
    // server.
    expect((await A.istemci.from('engeller').insert({ engellenen: D.id })).error?.code).toBe('23505');
    expect((await A.istemci.from('engeller').insert({ engellenen: A.id })).error?.code).toBe('23514');
    // No filter on purpose: B's block of F from the previous test is still stored and would appear
    // here if rows were not limited to the caller.
    const { data } = await A.istemci.from('engeller').select('engellenen:profiller!engeller_engellenen_fkey(id, kullanici_adi, ad, foto, puan, sinif)');
    expect(data).toEqual([{ engellenen: { id: D.id, kullanici_adi: 'deniz', ad: null, foto: null, puan: 0, sinif: '12' } }]);
    // Takes the block back, because later A addresses a private question to D and D reports a
    // question of A.
    await A.istemci.from('engeller').delete().eq('engellenen', D.id);

    // Inserted as the owner, since clients may not create notifications. C gets one row and D two,
    // all unread.
    await sorgu(
      `insert into public.bildirimler (kullanici, tur, baslik, govde) values ($1, 'puan', 'a', 'a'), ($2, 'puan', 'b', 'b'), ($2, 'puan', 'c', 'c')`,
      [C.id, D.id],
    );
    const { data: cninki } = await C.istemci.from('bildirimler').select('id, tur, baslik, govde, soru, okundu, olusturma').order('olusturma', { ascending: false }).limit(100);
    expect((cninki as { baslik: string }[]).map((b) => b.baslik)).toContain('a');
    expect((cninki as { baslik: string }[]).map((b) => b.baslik)).not.toContain('b');
    // With head set only the count comes back, no rows. D expects exactly the two rows inserted
    // above.
    const sayi = await D.istemci.from('bildirimler').select('id', { count: 'exact', head: true }).eq('okundu', false);
    expect(sayi.count).toBe(2);
    // Names no user, so only the row rules keep it from marking D's notifications too. The owner
    // count that follows looks at D's rows directly.
    expect((await C.istemci.from('bildirimler').update({ okundu: true }).eq('okundu', false)).error).toBeNull();
    const [{ n }] = await sorgu<{ n: number }>(`select count(*)::int as n from public.bildirimler where kullanici = $1 and not okundu`, [D.id]);
    expect(n).toBe(2);
    // The same row accepted a change of okundu a moment ago; the title is refused, so the
    // permission depends on the column.
    expect((await C.istemci.from('bildirimler').update({ baslik: 'değişti' }).eq('okundu', true)).error?.code).toBe('42501');
    expect((await C.istemci.from('bildirimler').insert({ kullanici: C.id, tur: 'x', baslik: 'x', govde: 'x' })).error?.code).toBe('42501');
  });
});

describe('refused writes', () => {
  test('each refusal names its reason and stores nothing', async () => {
    // G accepts no private questions and H blocks B, which sets up the first two refusals in the
    // table.
    const G = await kisiYap(d, 'gul', { dm_acik: false });
    const H = await kisiYap(d, 'hakan');
    await H.istemci.from('engeller').insert({ engellenen: B.id });
    const aninki = await soruPaylas(A, { aciklama: 'Puanlama sorusu.' });
    const baskaSoru = await soruPaylas(A, { aciklama: 'Başka bir soru.' });
    // Stays pending for the whole test because nobody calls the photo review for it.
    const bekleyen = await soruPaylas(A, { banka_soru: null, foto: await fotoYukle(A), aciklama: 'Fotoğrafı bekliyor.' });
    // The one accepted solution here. The rating and best-pick refusals use it, and it is why the
    // question ends with a count of 1.
    const cozum = await cozumEkle(B, aninki, 'Çözüm metni.');
    const bFoto = await fotoYukle(B);
    const dyeOzel = await soruPaylas(A, { aciklama: 'Yalnız Deniz için.', ozel_alici: D.id });
    const gizli = await soruPaylas(A, { aciklama: 'Gizlenmiş soru.' });
    await sorgu('update public.sorular set gizli = true where id = $1', [gizli]);
    // Signs in without creating a profile, which kisiYap would have done.
    const profilsiz = await girisYap(d, 'profilsiz@ornek.com');
    // Each row holds a label, the write, the expected code and a piece of the error text. A null
    // code accepts any code but still demands a refusal, and an empty piece matches any text. The
    // writes are functions so that nothing is sent before the rows are counted. ' abcd ' is six
    // characters long but counts as four, so the length rule ignores the outer spaces.
    const retler: [string, () => PromiseLike<unknown>, string | null, string][] = [
      ['a private question to a user with private questions off', () => B.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', aciklama: 'Sana sorum var.', sinif: '12', ders: 'TYT Matematik', ozel_alici: G.id }), '42501', ''],
      ['a private question to a user blocking the sender', () => B.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', aciklama: 'Sana sorum var.', sinif: '12', ders: 'TYT Matematik', ozel_alici: H.id }), '42501', ''],
      ['a question with an unknown bank id', () => B.istemci.from('sorular').insert({ banka_soru: 'yok-boyle', aciklama: 'Bu soru yok.', sinif: '12', ders: 'TYT Matematik' }), null, 'gecersiz_soru'],
      ['a question with both a photo and a bank id', () => B.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', foto: bFoto, aciklama: 'İkisi birden.', sinif: '12', ders: 'TYT Matematik' }), null, 'gecersiz_soru'],
      ["a question with B's key", () => A.istemci.from('sorular').insert({ foto: bFoto, aciklama: 'Başkasının fotoğrafı.', sinif: '12', ders: 'TYT Matematik' }), '42501', ''],
      ['a four-character description', () => B.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', aciklama: ' abcd ', sinif: '12', ders: 'TYT Matematik' }), '23514', 'sorular_aciklama'],
      ['a question of class "universite"', () => B.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', aciklama: 'Üniversiteliyim.', sinif: 'universite', ders: 'TYT Matematik' }), '23514', 'sorular_sinif'],
      ['a listed word in a question', () => B.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', aciklama: 'Bu ne siktir', sinif: '12', ders: 'TYT Matematik' }), '23514', 'soru_dil'],
      ['writing the hidden flag', () => B.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', aciklama: 'Gizli yazıyorum.', sinif: '12', ders: 'TYT Matematik', gizli: true }), '42501', ''],
      ['a solution on one’s own question', () => A.istemci.from('cozumler').insert({ soru: aninki, metin: 'Kendi çözümüm.' }), '42501', ''],
      ['a solution on a pending question', () => B.istemci.from('cozumler').insert({ soru: bekleyen, metin: 'Erken çözüm.' }), null, 'soru_yayinda_degil'],
      ["a solution on a private question addressed to another", () => C.istemci.from('cozumler').insert({ soru: dyeOzel, metin: 'Ben de bakayım.' }), '42501', ''],
      ['a solution on a hidden question', () => C.istemci.from('cozumler').insert({ soru: gizli, metin: 'Gizliye çözüm.' }), null, 'soru_yayinda_degil'],
      ['a question without a profile', () => profilsiz.istemci.from('sorular').insert({ banka_soru: 'deneme-soru-1', aciklama: 'Profilim yok.', sinif: '12', ders: 'TYT Matematik' }), '42501', ''],
      ['a one-character solution', () => B.istemci.from('cozumler').insert({ soru: aninki, metin: ' x ' }), '23514', 'cozumler_icerik'],
      ['a mail address in a solution', () => C.istemci.from('cozumler').insert({ soru: aninki, metin: 'Yaz: cem@ornek.com' }), null, 'metin_iletisim'],
      ['a listed word in a solution', () => C.istemci.from('cozumler').insert({ soru: aninki, metin: 'orospu çocuğu soru' }), '23514', 'cozum_dil'],
      ['rating by a user who did not ask', () => C.istemci.rpc('cozum_puanla', { cozum, yildiz: 5 }), '42501', ''],
      ['six stars', () => A.istemci.rpc('cozum_puanla', { cozum, yildiz: 6 }), '22023', ''],
      ['a best pick by a user who did not ask', () => C.istemci.rpc('en_iyi_sec', { soru_id: aninki, cozum }), '42501', ''],
      ["a best pick with another question's solution", () => A.istemci.rpc('en_iyi_sec', { soru_id: baskaSoru, cozum }), '42501', ''],
      ['updating a question', () => A.istemci.from('sorular').update({ aciklama: 'Değiştirdim.' }).eq('id', aninki), '42501', ''],
    ];
    // Packs both counts into one value: 12 questions and 3 solutions give '12003'. That stays
    // unambiguous while there are fewer than 1000 solutions.
    const say = async () =>
      (await sorgu<{ n: string }>('select ((select count(*) from public.sorular) * 1000 + (select count(*) from public.cozumler))::text as n'))[0].n;
    const once = await say();
    for (const [ad, yaz, kod, iz] of retler) {
      const r = await reddi(yaz());
      // With a null kod the code comparison is true by itself, so r !== null is the part that
      // catches a write that went through.
      expect([ad, r?.code === (kod ?? r?.code) && r !== null, r?.metin.includes(iz)]).toEqual([ad, true, true]);
    }
    expect(await say()).toBe(once);
    // The row counts cannot reveal a changed row, so this confirms that the refused best picks
    // left the question as it was.
    expect(await soruSatiri(aninki)).toMatchObject({ en_iyi: null, cozum_sayisi: 1 });
  });

  test("a day's 16th question hits the limit; another day's count does not; a ban stops sharing", async () => {
    const K = await kisiYap(d, 'kaan');
    // Shares one at a time, 0 to 14, which uses up the day's fifteen. All refer to the same bank
    // question, so repeating it is allowed.
    for (let i = 0; i < 15; i++) await soruPaylas(K, { aciklama: `Günün sorusu ${i}.` });
    expect((await reddi(soruPaylas(K)))?.metin).toContain('gunluk_sinir');
    // the same shares dated a day earlier leave today free
    await sorgu('update ic.gunluk_sayac set gun = gun - 1 where kullanici = $1', [K.id]);
    // The fifteen questions still exist and only the counter rows moved back a day, so the limit
    // follows the counter and not the stored questions.
    expect(await reddi(soruPaylas(K))).toBeNull();
    await sorgu('update ic.profil set yasakli = true where id = $1', [K.id]);
    const r = await reddi(soruPaylas(K));
    expect(r).toMatchObject({ code: '42501' });
    expect(r?.metin).toContain('hesap_inceleniyor');
  });
});

describe('points, best pick and counters', () => {
  test('one story: +5, stars 4 then 2, best +15, a moved best, a deleted best reopens the question', async () => {
    const soru = await soruPaylas(A, { aciklama: 'Puan hikâyesi.' });
    // B already earned points in earlier tests, hence starting values instead of fixed totals.
    const [b0, c0, a0] = [await puan(B), await puan(C), await puan(A)];
    const bc = await cozumEkle(B, soru, 'Adım adım çözüm.');
    expect(await puan(B)).toBe(b0 + 5);
    expect((await A.istemci.rpc('cozum_puanla', { cozum: bc, yildiz: 4 })).error).toBeNull();
    // Each star is worth 2 points: 5 for the solution plus 4 × 2 gives 13.
    expect(await puan(B)).toBe(b0 + 13);
    expect((await A.istemci.rpc('cozum_puanla', { cozum: bc, yildiz: 2 })).error).toBeNull();
    // A second rating replaces the first instead of adding to it: 5 + 2 × 2 = 9. The best pick
    // then adds 15, making 24.
    expect(await puan(B)).toBe(b0 + 9);
    expect((await A.istemci.rpc('en_iyi_sec', { soru_id: soru, cozum: bc })).error).toBeNull();
    expect(await puan(B)).toBe(b0 + 24);
    expect(await soruSatiri(soru)).toMatchObject({ durum: 'cozuldu', en_iyi: bc, cozum_sayisi: 1 });

    const cc = await cozumEkle(C, soru, 'Daha kısa bir yol.');
    expect((await A.istemci.rpc('en_iyi_sec', { soru_id: soru, cozum: cc })).error).toBeNull();
    // Moving the best pick takes the 15 from B, 24 back to 9, and gives them to C: 5 + 15 = 20.
    expect([await puan(B), await puan(C)]).toEqual([b0 + 9, c0 + 20]);
    expect(await soruSatiri(soru)).toMatchObject({ durum: 'cozuldu', en_iyi: cc, cozum_sayisi: 2 });

    // the detail reads solutions with their authors; the best one is marked on the question
    const { data: cozumler } = await B.istemci.from('cozumler').select(COZUM_SECIMI).eq('soru', soru).order('olusturma');
    // Oldest first. An unrated solution reads null, not 0.
    expect((cozumler as { id: string; puan: number | null }[]).map((c) => [c.id, c.puan])).toEqual([[bc, 2], [cc, null]]);

    expect((await C.istemci.from('cozumler').delete().eq('id', cc)).error).toBeNull();
    // C loses all 20 points with the deleted solution, B does not get the best pick back, and the
    // asker's score never moved.
    expect([await puan(B), await puan(C), await puan(A)]).toEqual([b0 + 9, c0, a0]);
    expect(await soruSatiri(soru)).toMatchObject({ durum: 'acik', en_iyi: null, cozum_sayisi: 1 });
    const [{ cozum_sayisi }] = await sorgu<{ cozum_sayisi: number }>('select cozum_sayisi from ic.profil where id = $1', [C.id]);
    // An absolute zero works because the deleted solution was C's only stored one; the earlier
    // attempts were refused.
    expect(cozum_sayisi).toBe(0);

    // notifications: the asker hears of each solution, the solver of stars and the best; nobody of their own acts
    const turler = async (k: Kisi) =>
      ((await k.istemci.from('bildirimler').select('tur, soru').eq('soru', soru)).data as { tur: string }[]).map((b) => b.tur).sort();
    // Both entries remain although C's solution is gone, so deleting a solution leaves its
    // notification in place. B has two 'puan' entries because the rating was given twice.
    expect(await turler(A)).toEqual(['cozum', 'cozum']);
    expect(await turler(B)).toEqual(['en_iyi', 'puan', 'puan']);

    // a question's deletion takes its solutions and the points they earned
    expect((await B.istemci.from('sorular').delete().eq('id', soru)).error).toBeNull();
    // B's delete reported no error yet removed nothing: rows outside a caller's reach are simply
    // not matched. Only reading the row back shows the difference.
    expect(await soruSatiri(soru)).toBeDefined();
    expect((await A.istemci.from('sorular').delete().eq('id', soru)).error).toBeNull();
    expect(await soruSatiri(soru)).toBeUndefined();
    expect(await puan(B)).toBe(b0);
  });

  test('a photo solution earns once published; rating it before is refused; a private question notifies once visible', async () => {
    const soru = await soruPaylas(A, { aciklama: 'Fotoğraflı çözüm.' });
    const b0 = await puan(B);
    const foto = await fotoYukle(B);
    const bc = await cozumEkle(B, soru, null, foto);
    // The solution is stored but its photo is still pending, so the 5 points are not given yet.
    expect(await puan(B)).toBe(b0);
    expect((await reddi(A.istemci.rpc('cozum_puanla', { cozum: bc, yildiz: 3 })))?.metin).toContain('cozum_yayinda_degil');
    expect((await reddi(A.istemci.rpc('en_iyi_sec', { soru_id: soru, cozum: bc })))?.metin).toContain('cozum_yayinda_degil');
    // Switches the running gateway to manual review for a single call. The setting is shared by
    // the whole file, so finally restores it even when the expectation fails.
    d.s.ayarlar.fotoDenetimi = 'elle';
    try {
      expect((await fotoDenetle(B, 'cozum', bc)).data).toEqual({ durum: 'bekliyor' });
    } finally {
      d.s.ayarlar.fotoDenetimi = 'otomatik';
    }
    expect((await fotoDenetle(B, 'cozum', bc)).data).toEqual({ durum: 'yayinda' });
    expect(await puan(B)).toBe(b0 + 5);
    expect((await A.istemci.rpc('cozum_puanla', { cozum: bc, yildiz: 3 })).error).toBeNull();
    // 5 for publication plus 3 × 2 for the stars.
    expect(await puan(B)).toBe(b0 + 11);

    const soruSayisi = async () => (await sorgu<{ n: number }>('select soru_sayisi as n from ic.profil where id = $1', [B.id]))[0].n;
    const s0 = await soruSayisi();
    const ozel = await soruPaylas(B, { banka_soru: null, foto: await fotoYukle(B), aciklama: 'Sana özel.', ozel_alici: C.id });
    const cninkiler = async () => ((await C.istemci.from('bildirimler').select('tur').eq('soru', ozel)).data as unknown[]).length;
    // While the photo is pending, the recipient hears nothing and the author's question count
    // stands still. Both change by one on publication.
    expect([await cninkiler(), await soruSayisi()]).toEqual([0, s0]);
    expect((await fotoDenetle(B, 'soru', ozel)).data).toEqual({ durum: 'yayinda' });
    expect([await cninkiler(), await soruSayisi()]).toEqual([1, s0 + 1]);
    // a second review call answers the decided state and notifies nobody again
    expect((await fotoDenetle(B, 'soru', ozel)).data).toEqual({ durum: 'yayinda' });
    expect(await cninkiler()).toBe(1);
  });
});

describe('reports and moderation', () => {
  test('three reporters hide a question; repeats are 23505; the queue shows it; "Geri aç" clears its reports', async () => {
    const soru = await soruPaylas(A, { banka_soru: null, foto: await fotoYukle(A), aciklama: 'Şikâyet edilecek soru.' });
    // Publishing comes first because the public address answers 200 only for a photo that is out.
    expect((await fotoDenetle(A, 'soru', soru)).data).toEqual({ durum: 'yayinda' });
    // Only composes the address, without a request. The photo was uploaded to 'foto-gelen' but is
    // served from 'fotograflar'.
    const acik = A.istemci.storage.from('fotograflar').getPublicUrl(soru ? (await sorgu<{ foto: string }>('select foto from public.sorular where id = $1', [soru]))[0].foto : '').data.publicUrl;
    expect((await fetch(acik)).status).toBe(200);
    const bildir = (k: Kisi, neden = 'spam') => k.istemci.from('sikayetler').insert({ hedef_tur: 'soru', hedef: soru, neden });
    expect((await bildir(B)).error).toBeNull();
    // A different reason does not make it a new report. The author's own report and an unknown
    // reason are refused too, so after C's valid one the count stands at 2.
    expect((await bildir(B, 'kufur')).error?.code).toBe('23505');
    expect((await bildir(A)).error?.code).toBe('42501');
    expect((await bildir(C, 'nedensiz')).error?.code).toBe('23514');
    expect((await bildir(C, 'uygunsuz_foto')).error).toBeNull();
    // Two reports are still below the threshold; D's third one hides the question.
    expect((await soruSatiri(soru)).gizli).toBe(false);
    expect((await bildir(D)).error).toBeNull();
    expect((await soruSatiri(soru)).gizli).toBe(true);
    // hidden: gone from others, its public copy answers 404
    expect((await B.istemci.from('sorular').select('id').eq('id', soru)).data).toEqual([]);
    expect((await fetch(acik)).status).toBe(404);
    // reports are write-only
    expect((await B.istemci.from('sikayetler').select('hedef')).error?.code).toBe('42501');

    const { data: liste, error } = await Y.istemci.rpc('yonetim_listesi');
    expect(error).toBeNull();
    const oge = (liste as Record<string, unknown>[]).find((o) => o.hedef === soru);
    // Three reports but two reasons: B and D both gave 'spam', so reasons are listed once each,
    // and B's refused 'kufur' does not show up.
    expect(oge).toEqual({
      hedef_tur: 'soru', hedef: soru, sayi: 3, gizli: true, son: expect.any(String), foto: expect.stringMatching(/\.jpg$/),
      yazar: A.id, yazar_adi: 'ayse', ozet: 'Şikâyet edilecek soru.', nedenler: ['spam', 'uygunsuz_foto'],
    });

    expect((await Y.istemci.rpc('yonetim_gorunurluk', { tur: 'soru', hedef_id: soru, gizle: false })).error).toBeNull();
    expect((await soruSatiri(soru)).gizli).toBe(false);
    expect((await fetch(acik)).status).toBe(200);
    const [{ n }] = await sorgu<{ n: number }>(`select count(*)::int as n from public.sikayetler where hedef = $1`, [soru]);
    expect(n).toBe(0);
    expect(((await Y.istemci.rpc('yonetim_listesi')).data as { hedef: string }[]).some((o) => o.hedef === soru)).toBe(false);
  });

  test('every yonetim_ call of a non-administrator is 42501; a kind carrying SQL is refused and harmless', async () => {
    const soru = await soruPaylas(A, { aciklama: 'Yönetim denemesi.' });
    // The arguments are valid, so the 42501 comes from who is calling and not from what is sent.
    const cagrilar: [string, Record<string, unknown>][] = [
      ['yonetim_listesi', {}],
      ['yonetim_gorunurluk', { tur: 'soru', hedef_id: soru, gizle: true }],
      ['yonetim_kaldir', { tur: 'soru', hedef_id: soru }],
      ['yonetim_yasakla', { kim: A.id, yasak: true }],
    ];
    for (const [ad, args] of cagrilar) {
      const { error } = await B.istemci.rpc(ad, args);
      expect([ad, error?.code]).toEqual([ad, '42501']);
    }
    // Unlike the calls above, this one answers anybody, with false rather than an error.
    expect((await B.istemci.rpc('ben_yonetici')).data).toBe(false);
    expect((await Y.istemci.rpc('ben_yonetici')).data).toBe(true);
    // Called as the administrator, so the refusal concerns the kind alone. 'profil' can be
    // reported but not removed this way, and 'SORU' shows that letter case counts.
    for (const tur of ["soru'; delete from public.sorular; --", 'profil', 'SORU']) {
      expect((await Y.istemci.rpc('yonetim_kaldir', { tur, hedef_id: soru })).error?.code).toBe('22023');
    }
    expect(await soruSatiri(soru)).toBeDefined();
    // An administrator cannot ban their own account.
    expect((await Y.istemci.rpc('yonetim_yasakla', { kim: Y.id, yasak: true })).error?.code).toBe('42501');
    expect(await puan(A)).toBeGreaterThanOrEqual(0);
  });

  test('removal takes the item, its reports and photos; a ban hides all of the author and stops sharing', async () => {
    const L = await kisiYap(d, 'levent');
    const foto = await fotoYukle(L);
    const soru = await soruPaylas(L, { banka_soru: null, foto, aciklama: 'Kaldırılacak soru.' });
    // Publishes the photo first, since a solution to a pending question is refused.
    await fotoDenetle(L, 'soru', soru);
    const cozum = await cozumEkle(B, soru, 'Bir çözüm.');
    await C.istemci.from('sikayetler').insert({ hedef_tur: 'soru', hedef: soru, neden: 'spam' });
    await C.istemci.from('sikayetler').insert({ hedef_tur: 'cozum', hedef: cozum, neden: 'spam' });
    await C.istemci.from('sikayetler').insert({ hedef_tur: 'profil', hedef: L.id, neden: 'diger' });
    // A reported profile is listed with its owner as the author, so hedef and yazar are the same
    // id.
    const profilOgesi = ((await Y.istemci.rpc('yonetim_listesi')).data as Record<string, unknown>[]).find((o) => o.hedef === L.id);
    expect(profilOgesi).toMatchObject({ hedef_tur: 'profil', yazar: L.id, yazar_adi: 'levent', gizli: false });

    expect((await Y.istemci.rpc('yonetim_kaldir', { tur: 'soru', hedef_id: soru })).error).toBeNull();
    // Counts what is left after the removal: the question, its solution, the reports on both, and
    // the two stored pictures. The thumbnail key comes from the full one, so 't5.jpg' gives
    // 't5_k.jpg'. The report on L's profile is outside this count.
    const [r] = await sorgu<{ s: number; c: number; k: number; n: number }>(
      `select (select count(*) from public.sorular where id = $1)::int as s, (select count(*) from public.cozumler where id = $2)::int as c,
              (select count(*) from public.sikayetler where hedef in ($1, $2))::int as k,
              (select count(*) from ic.nesneler where anahtar in ($3, replace($3, '.jpg', '_k.jpg')))::int as n`,
      [soru, cozum, foto],
    );
    expect(r).toEqual({ s: 0, c: 0, k: 0, n: 0 });

    // Shared before the ban, so that the next read shows the ban hiding an existing question.
    const kalan = await soruPaylas(L, { aciklama: 'Yasak öncesi soru.' });
    expect((await Y.istemci.rpc('yonetim_yasakla', { kim: L.id, yasak: true })).error).toBeNull();
    expect((await B.istemci.from('sorular').select('id').eq('id', kalan)).data).toEqual([]);
    expect((await L.istemci.from('profiller').select('yasakli').eq('id', L.id).single()).data).toEqual({ yasakli: true });
    expect((await reddi(soruPaylas(L)))?.metin).toContain('hesap_inceleniyor');
    // Uses L's own folder and the same size and type of picture as an accepted upload, leaving the
    // ban as the only reason for refusal.
    const yukleme = await L.istemci.storage.from('foto-gelen').upload(`${L.id}/yasak.jpg`, jpegYap(1280, 960), { contentType: 'image/jpeg' });
    expect(yukleme.error?.message).toContain('hesap_inceleniyor');
  });
});
