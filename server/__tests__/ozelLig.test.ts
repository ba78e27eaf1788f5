/*
 * Runs the friend-league and league-chat procedures as signed-in users against one test server,
 * started once for all tests. The short wrappers make users, leagues, joins and messages and throw
 * when a call is refused, while ret is used where the refusal's code is the result under test. The
 * server clock's offset is state shared by all tests: they move it to get past waiting times and
 * never put it back, so each one starts from the time the previous one left. The tests of the
 * league chat block also share one league and its users, and members added by one test can still
 * be there in the next.
 */
import type { Deneme } from './yardim';
import { bekle, dinle, dinleyicileriKapat, ligDenemesi, oyuncu, ret, sahipSorgu, tamam, yasakla, type Oyuncu } from './ligFikstur';

let d: Deneme;
/**
 * A fixed starting day. The test of the daily allowance later jumps to January 2027, so this has
 * to lie before that for the clock to go forwards there.
 */
const SIMDI = Date.parse('2026-12-30T09:00:00Z');

/**
 * A league as one caller sees it: sahip_benim is true in the founder's list and false in another
 * member's list for the same league.
 */
interface ArkadasLigi {
  id: string;
  ad: string;
  kod: string;
  uye_sayisi: number;
  sahip_benim: boolean;
}
/**
 * A message as one caller sees it, with benim telling whether the caller wrote it. olusturma stays
 * a string because it serves as the paging cursor and carries microseconds, which a Date would cut
 * to milliseconds.
 */
interface LigMesaji {
  id: string;
  lig: string;
  yazan: string;
  kullanici_adi: string;
  metin: string;
  soru: string | null;
  olusturma: string;
  benim: boolean;
}

/**
 * Runs on through all tests, so no two users get the same name whatever the prefix: uye1, uye2,
 * then dolu3. User names have to be unique among profiles.
 */
let adNo = 0;
const yeni = (on = 'uye') => oyuncu(d, `${on}${++adNo}`);
const kur = (o: Oyuncu, ad = 'Deneme Ligi') => tamam<ArkadasLigi>(o, 'ozel_lig_olustur', { p_ad: ad });
const katil = (o: Oyuncu, kod: string) => tamam<string>(o, 'ozel_lige_katil', { p_kod: kod });
const liglerim = async (o: Oyuncu) => tamam<ArkadasLigi[]>(o, 'ozel_liglerim');
/**
 * Returns the stored message, so the tests take its id and time from the answer instead of reading
 * the page again.
 */
const yaz = (o: Oyuncu, lig: string, metin: string, soru: string | null = null) =>
  tamam<LigMesaji>(o, 'lig_mesaj_yaz', { p_lig: lig, p_metin: metin, p_soru: soru });
/**
 * Without a cursor this gives the newest page. With one it gives messages strictly older than that
 * time, newest first.
 */
const mesajlar = (o: Oyuncu, lig: string, once: string | null = null) =>
  tamam<LigMesaji[]>(o, 'lig_mesajlari', { p_lig: lig, p_once: once });
/**
 * Moves the server clock without any real waiting. Fractions and negative steps work too: 1.1 adds
 * 1100 ms, and -3600 sets the clock back an hour.
 */
const ilerle = (sn: number) => {
  d.s.saat.farkMs += sn * 1000;
};

// The offset is the distance from real time, so the server clock starts at SIMDI and keeps running
// from there; it is not frozen.
beforeAll(async () => {
  d = await ligDenemesi();
  d.s.saat.farkMs = SIMDI - Date.now();
});
// Listeners opened by dinle are collected in a shared list. Closing them here rather than inside
// the tests also covers a test that fails halfway.
afterEach(() => dinleyicileriKapat());
afterAll(() => d.kapat());

describe('friend leagues', () => {
  test('create, one league at a time, codes, repeat join, unknown code, names 3-40', async () => {
    const [a, b] = [await yeni(), await yeni()];
    // The name is trimmed before it is measured: this one has five characters as sent but two
    // after trimming, below the minimum of three.
    expect(await ret(a, 'ozel_lig_olustur', { p_ad: '  ab ' })).toBe('gecersiz_ad');
    expect(await ret(a, 'ozel_lig_olustur', { p_ad: 'x'.repeat(41) })).toBe('gecersiz_ad');
    const lig = await kur(a, '  12-A Sınıfı ');
    expect(lig).toMatchObject({ ad: '12-A Sınıfı', uye_sayisi: 1, sahip_benim: true });
    // The pattern leaves out I, L, O, 0 and 1, which are easily misread when a code is copied by
    // hand.
    expect(lig.kod).toMatch(/^[A-HJKMNP-Z2-9]{6}$/);
    expect(await ret(a, 'ozel_lig_olustur', { p_ad: 'İkinci' })).toBe('ozel_lig_siniri');

    // A code is accepted in lower case as well. Joining again returns the same league id instead
    // of a refusal, and the member count checked below stays at 2.
    expect(await katil(b, lig.kod.toLowerCase())).toBe(lig.id);
    expect(await katil(b, lig.kod)).toBe(lig.id);
    // Apart from the count and the founder flag, a member gets what the founder got, the join code
    // included.
    expect(await liglerim(b)).toEqual([{ ...lig, uye_sayisi: 2, sahip_benim: false }]);
    const baska = await kur(await yeni());
    expect(await ret(b, 'ozel_lige_katil', { p_kod: baska.kod })).toBe('ozel_lig_siniri');
    expect(await ret(b, 'ozel_lig_olustur', { p_ad: 'Benim' })).toBe('ozel_lig_siniri');
    // b is already in a league, so either the unknown code or the one-league limit may be reported
    // first. The next line asks as a user without a league, which leaves kod_yok as the one
    // possible answer.
    expect(await ret(b, 'ozel_lige_katil', { p_kod: 'AAAAAA' })).toMatch(/^(kod_yok|ozel_lig_siniri)$/);
    expect(await ret(await yeni(), 'ozel_lige_katil', { p_kod: 'AAAAAA' })).toBe('kod_yok');
  });

  test('at most 50 members: the 51st gets lig_dolu', async () => {
    const kurucu = await yeni('dolu');
    const lig = await kur(kurucu);
    // With the founder already inside, 50 candidates compete for 49 places.
    const uyeler = await Promise.all(Array.from({ length: 50 }, () => yeni('dolu')));
    // concurrent joins never push the league past 50
    const sonuclar = await Promise.all(uyeler.map((o) => o.istemci.rpc('ozel_lige_katil', { p_kod: lig.kod })));
    expect(sonuclar.filter((r) => r.error === null)).toHaveLength(49);
    expect(sonuclar.filter((r) => r.error !== null).map((r) => r.error!.message)).toEqual(['lig_dolu']);
    expect((await liglerim(kurucu))[0].uye_sayisi).toBe(50);
  });

  test('founder powers: removal bars a return, code renewal, the oldest member takes over, the last out deletes', async () => {
    const [a, b, c, e, yabanci] = [await yeni(), await yeni(), await yeni(), await yeni(), await yeni()];
    const lig = await kur(a);
    await katil(b, lig.kod);
    // Gives b a clearly earlier joining time than c. The succession further down depends on who
    // joined first.
    ilerle(1);
    await katil(c, lig.kod);
    await katil(e, lig.kod);

    expect(await ret(b, 'ozel_lig_uye_cikar', { p_lig: lig.id, p_kim: c.id })).toBe('yetki_yok');
    expect(await ret(b, 'ozel_lig_kod_yenile', { p_lig: lig.id })).toBe('yetki_yok');
    expect(await ret(yabanci, 'ozel_lig_siralamasi', { p_lig: lig.id, p_donem: 'sezon' })).toBe('uye_degil');
    expect(await ret(yabanci, 'ozel_ligden_ayril', { p_lig: lig.id })).toBe('uye_degil');

    await tamam(a, 'ozel_lig_uye_cikar', { p_lig: lig.id, p_kim: e.id });
    expect(await liglerim(e)).toEqual([]);
    // The code is still valid, so lig_yasak shows that the removal itself bars the return. A wrong
    // or outdated code would give kod_yok.
    expect(await ret(e, 'ozel_lige_katil', { p_kod: lig.kod })).toBe('lig_yasak');

    await tamam(a, 'ozel_lig_kod_yenile', { p_lig: lig.id });
    const yeniKod = (await liglerim(a))[0].kod;
    expect(yeniKod).not.toBe(lig.kod);
    expect(await ret(yabanci, 'ozel_lige_katil', { p_kod: lig.kod })).toBe('kod_yok');

    // the founder leaves: b joined first
    await tamam(a, 'ozel_ligden_ayril', { p_lig: lig.id });
    expect((await liglerim(b))[0]).toMatchObject({ sahip_benim: true, uye_sayisi: 2 });
    expect((await liglerim(c))[0].sahip_benim).toBe(false);
    // b was refused this same call earlier and may now make it, so the founder's powers moved
    // along with the flag. It also leaves b alone in the league, which the next step needs: the
    // last member leaving deletes it.
    await tamam(b, 'ozel_lig_uye_cikar', { p_lig: lig.id, p_kim: c.id });
    await tamam(b, 'ozel_ligden_ayril', { p_lig: lig.id });
    expect(await sahipSorgu(d, 'select 1 from ic.ozel_ligler where id = $1', [lig.id])).toHaveLength(0);
    expect(await ret(yabanci, 'ozel_lige_katil', { p_kod: yeniKod })).toBe('kod_yok');
  });

  test('the ranking holds the members by season trophies', async () => {
    const [a, b] = [await yeni(), await yeni()];
    const lig = await kur(a);
    await katil(b, lig.kod);
    // Trophies are written straight to the database. The founder joined first but has 0, so b's
    // place at the top can only come from the 42 trophies.
    await sahipSorgu(d, "select ic.kupa_ekle($1, ic.sezon(ic.simdi()), 42, 'deneme')", [b.id]);
    const sira = await tamam<Record<string, unknown>[]>(a, 'ozel_lig_siralamasi', { p_lig: lig.id, p_donem: 'sezon' });
    expect(sira).toEqual([
      { kullanici: b.id, kullanici_adi: b.ad, foto: null, kupa: 42, kademe: 1, ben: false },
      { kullanici: a.id, kullanici_adi: a.ad, foto: null, kupa: 0, kademe: 1, ben: true },
    ]);
  });

  test('banned and profile-less users are refused', async () => {
    const yasak = await yeni();
    await yasakla(d, yasak);
    expect(await ret(yasak, 'ozel_lig_olustur', { p_ad: 'Ligim' })).toBe('hesap_inceleniyor');
    // A null name makes oyuncu sign the user in without inserting a profile.
    expect(await ret(await oyuncu(d, null), 'ozel_liglerim')).toBe('profil_yok');
  });
});

describe('league chat', () => {
  let a: Oyuncu, b: Oyuncu, yabanci: Oyuncu, lig: ArkadasLigi;
  // Runs once for the block. a is the founder and b a plain member, while yabanci stays outside
  // the league in every test here.
  beforeAll(async () => {
    [a, b, yabanci] = [await yeni('sohbet'), await yeni('sohbet'), await yeni('sohbet')];
    lig = await kur(a);
    await katil(b, lig.kod);
  });

  test('limits: empty, 500 characters, a bank question, 10 s apart, members only, banned writers', async () => {
    ilerle(60);
    // A text of blanks alone counts as empty, since messages are trimmed before they are checked.
    expect(await ret(a, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: '   ', p_soru: null })).toBe('mesaj_bos');
    expect(await ret(a, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: 'x'.repeat(501), p_soru: null })).toBe('mesaj_uzun');
    expect(await ret(a, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: 'bak', p_soru: 'yok-1' })).toBe('gecersiz_soru');
    expect(await ret(yabanci, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: 'selam', p_soru: null })).toBe('uye_degil');
    expect(await ret(yabanci, 'lig_mesajlari', { p_lig: lig.id, p_once: null })).toBe('uye_degil');

    // 504 characters are sent and 500 remain after trimming, so this just passes. It also follows
    // a's own refused attempts directly, which shows that a refusal does not start the 10 s wait.
    // The question id is one from the test bank.
    const m = await yaz(a, lig.id, `  ${'x'.repeat(500)}  `, 'say-1-1');
    expect(m).toMatchObject({ lig: lig.id, yazan: a.id, kullanici_adi: a.ad, metin: 'x'.repeat(500), soru: 'say-1-1', benim: true });
    // Always six decimals and a fixed width, so comparing two of these strings as text also
    // compares them in time.
    expect(m.olusturma).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    ilerle(9);
    expect(await ret(a, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: 'hızlı', p_soru: null })).toBe('mesaj_hizli');
    // another member is not held up
    await yaz(b, lig.id, 'ben de');
    // 9 + 1.1 s makes 10.1 s since a's last message, just over the required gap.
    ilerle(1.1);
    await yaz(a, lig.id, 'şimdi oldu');
    const yasak = await yeni('sohbet');
    // The user joins before being banned, so the refusal cannot be about membership. Chat answers
    // a ban with yasakli, where creating a league answers hesap_inceleniyor.
    await katil(yasak, lig.kod);
    await yasakla(d, yasak);
    expect(await ret(yasak, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: 'selam', p_soru: null })).toBe('yasakli');
  });

  test('deleting: the author or the founder, archived text, the feed carries the update with silindi', async () => {
    // Moves past the 10 s wait that a and b still have from the previous test.
    ilerle(60);
    const akis = await dinle(d, b, `lig-sohbet:${lig.id}`, { event: '*', table: 'ozel_lig_mesajlari', filter: `lig=eq.${lig.id}` });
    expect(akis.durum).toBe('SUBSCRIBED');
    // Same channel and filter, but as a non-member: the subscription itself is refused, rather
    // than opened and left silent.
    const disarida = await dinle(d, yabanci, `lig-sohbet:${lig.id}`, { event: '*', table: 'ozel_lig_mesajlari', filter: `lig=eq.${lig.id}` });
    expect(disarida.durum).toBe('CHANNEL_ERROR');

    const m = await yaz(b, lig.id, 'silinecek');
    await bekle(() => akis.olaylar.some((e) => e.eventType === 'INSERT' && e.new.id === m.id));
    const kurucunun = await yaz(a, lig.id, 'kurucunun');
    expect(await ret(b, 'lig_mesaj_sil', { p_mesaj: kurucunun.id })).toBe('yetki_yok');
    // A non-member is told that the message does not exist, while a member without the right gets
    // yetki_yok.
    expect(await ret(yabanci, 'lig_mesaj_sil', { p_mesaj: m.id })).toBe('mesaj_yok');
    // the founder deletes another member's message
    await tamam(a, 'lig_mesaj_sil', { p_mesaj: m.id });
    await bekle(() => akis.olaylar.some((e) => e.eventType === 'UPDATE' && e.new.id === m.id));
    // Listeners receive the deletion as an update whose text is already emptied. The original
    // wording is kept only in the archive table read below.
    expect(akis.olaylar.find((e) => e.eventType === 'UPDATE')!.new).toMatchObject({ id: m.id, silindi: true, metin: '' });
    expect(await ret(b, 'lig_mesaj_sil', { p_mesaj: m.id })).toBe('mesaj_yok');
    expect(await sahipSorgu(d, 'select metin from ic.silinen_lig_mesajlari where mesaj = $1', [m.id])).toEqual([{ metin: 'silinecek' }]);
    expect((await mesajlar(a, lig.id)).map((x) => x.id)).not.toContain(m.id);
    await tamam(a, 'lig_mesaj_sil', { p_mesaj: kurucunun.id });
  });

  test('reports: not one own, three reporters hide it, ex-members drop out of the pages', async () => {
    ilerle(60);
    const [c, e, f] = [await yeni('sohbet'), await yeni('sohbet'), await yeni('sohbet')];
    for (const o of [c, e, f]) await katil(o, lig.kod);
    const m = await yaz(c, lig.id, 'kaba söz');
    expect(await ret(c, 'lig_mesaj_bildir', { p_mesaj: m.id, p_neden: 'spam' })).toBe('kendi_mesajin');
    expect(await ret(a, 'lig_mesaj_bildir', { p_mesaj: m.id, p_neden: 'kotu' })).toBe('gecersiz_neden');
    await tamam(a, 'lig_mesaj_bildir', { p_mesaj: m.id, p_neden: 'kufur' });
    // The same user reports twice: the call succeeds but adds no reporter. After e's report there
    // are two distinct reporters and the message is still shown; f is the third and hides it.
    await tamam(a, 'lig_mesaj_bildir', { p_mesaj: m.id, p_neden: 'kufur' });
    await tamam(e, 'lig_mesaj_bildir', { p_mesaj: m.id, p_neden: 'zorbalik' });
    expect((await mesajlar(b, lig.id)).map((x) => x.id)).toContain(m.id);
    await tamam(f, 'lig_mesaj_bildir', { p_mesaj: m.id, p_neden: 'diger' });
    expect((await mesajlar(b, lig.id)).map((x) => x.id)).not.toContain(m.id);
    expect(await ret(b, 'lig_mesaj_bildir', { p_mesaj: m.id, p_neden: 'spam' })).toBe('mesaj_yok');

    ilerle(11);
    const eski = await yaz(e, lig.id, 'gidiyorum');
    await tamam(e, 'ozel_ligden_ayril', { p_lig: lig.id });
    // Nobody deleted this message; it disappears from the pages because its writer left the
    // league.
    expect((await mesajlar(b, lig.id)).map((x) => x.id)).not.toContain(eski.id);
  });

  test('pages strictly older than the cursor lose and repeat nothing, also over messages of one microsecond', async () => {
    const kurucu = await yeni('sayfa');
    const l = await kur(kurucu);
    const uyeler = await Promise.all(Array.from({ length: 45 }, () => yeni('sayfa')));
    for (const o of uyeler) await katil(o, l.kod);
    // Ids in the order of writing, oldest first. Pages come newest first, so the final comparison
    // reverses this list.
    const yazilan: string[] = [];
    for (let i = 0; i < 10; i++) {
      ilerle(11);
      yazilan.push((await yaz(kurucu, l.id, `önce ${i}`)).id);
    }
    // the clock steps back an hour: every insert would fall before the last one
    // and takes the league's last time plus 1 µs instead
    ilerle(-3600);
    // The 10 s wait applies per writer, so 45 messages at one moment need 45 different members.
    const geri = await Promise.all(uyeler.map((o) => yaz(o, l.id, 'aynı an')));
    // Promise.all returns the answers in member order, not in the order the server stored them, so
    // the real order is taken from the times. No two are equal, as the check of 45 distinct values
    // confirms.
    const sirali = [...geri].sort((x, y) => (x.olusturma < y.olusturma ? -1 : 1));
    yazilan.push(...sirali.map((m) => m.id));
    // Undoes the hour back and adds another hour, so the next ten messages are certainly later
    // than the 45.
    ilerle(7200);
    for (let i = 0; i < 10; i++) {
      ilerle(11);
      yazilan.push((await yaz(kurucu, l.id, `sonra ${i}`)).id);
    }
    expect(new Set(geri.map((m) => m.olusturma)).size).toBe(45);

    const sayfalar: LigMesaji[][] = [];
    // Each round passes the time of the last, oldest message as the next cursor, until an empty
    // page ends the loop.
    let imlec: string | null = null;
    for (;;) {
      const sayfa = await mesajlar(uyeler[0], l.id, imlec);
      if (!sayfa.length) break;
      sayfalar.push(sayfa);
      imlec = sayfa[sayfa.length - 1].olusturma;
    }
    // There are 10 + 45 + 10 = 65 messages. The first page takes the 10 newest and 40 of the 45
    // simultaneous ones, the second the other 5 and the 10 oldest.
    expect(sayfalar.map((s) => s.length)).toEqual([50, 15]);
    const hepsi = sayfalar.flat();
    expect(hepsi.map((m) => m.id)).toEqual([...yazilan].reverse());
    // the edge falls inside the run of 1 µs steps
    expect(sayfalar[0][49].metin).toBe('aynı an');
  });
});

describe('chat: blocks and the daily allowance', () => {
  test('a block either way hides both sides\' messages, in pages and on the feed', async () => {
    const [a, b, c] = [await yeni('engel'), await yeni('engel'), await yeni('engel')];
    const lig = await kur(a);
    for (const o of [b, c]) await katil(o, lig.kod);
    ilerle(60);
    const mb = await yaz(b, lig.id, 'b yazdı');
    const mc = await yaz(c, lig.id, 'c yazdı');
    // Only b blocks c, yet the pages below lose the other's message on both sides. a, who is not
    // part of the block, still sees both.
    const { error } = await b.istemci.from('engeller').insert({ engellenen: c.id });
    expect(error).toBeNull();
    expect((await mesajlar(b, lig.id)).map((m) => m.id)).toEqual([mb.id]);
    expect((await mesajlar(c, lig.id)).map((m) => m.id)).toEqual([mc.id]);
    expect((await mesajlar(a, lig.id)).map((m) => m.id)).toEqual([mc.id, mb.id]);
    expect(await ret(b, 'lig_mesaj_bildir', { p_mesaj: mc.id, p_neden: 'spam' })).toBe('mesaj_yok');
    const akis = await dinle(d, b, `lig-sohbet:${lig.id}`, { event: '*', table: 'ozel_lig_mesajlari', filter: `lig=eq.${lig.id}` });
    ilerle(11);
    // c writes before a does, so once a's message has arrived on the feed, c's would have come
    // too. That lets the test check for its absence without waiting a fixed time.
    await yaz(c, lig.id, 'görmeyecek');
    const ma = await yaz(a, lig.id, 'görecek');
    await bekle(() => akis.olaylar.some((e) => e.new.id === ma.id));
    expect(akis.olaylar.map((e) => e.new.id)).toEqual([ma.id]);
  });

  test('200 messages a +03 day', async () => {
    const a = await yeni('gunluk');
    const lig = await kur(a);
    // from the start of a +03 day
    d.s.saat.farkMs = Date.parse('2027-01-05T21:00:00Z') - Date.now();
    // The clock has just jumped by days, so the session is renewed at the new time before it is
    // used.
    await a.istemci.auth.refreshSession();
    for (let i = 0; i < 200; i++) {
      // More than the 10 s gap, so that only the daily count can refuse a message.
      ilerle(11);
      await yaz(a, lig.id, `mesaj ${i}`);
    }
    ilerle(11);
    expect(await ret(a, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: 'bir tane daha', p_soru: null })).toBe('mesaj_gunluk');
    // One second into the next +03 day, where the count starts again.
    d.s.saat.farkMs = Date.parse('2027-01-06T21:00:01Z') - Date.now();
    await a.istemci.auth.refreshSession();
    await yaz(a, lig.id, 'yeni gün');
  });
});

describe('chat text check and account deletion', () => {
  // Each row pairs the expected refusal with a text that causes it: a phone number written with
  // spaces, a mail address, and an offensive word with a suffix attached.
  test.each([
    ['mesaj_iletisim', 'ara beni 0532 123 45 67'],
    ['mesaj_iletisim', 'yaz: ali@ornek.com'],
    ['mesaj_uygunsuz', 'sen bir kahpesin'],
  ])('%s: %s', async (kod, metin) => {
    const a = await yeni('metin');
    const lig = await kur(a);
    expect(await ret(a, 'lig_mesaj_yaz', { p_lig: lig.id, p_metin: metin, p_soru: null })).toBe(kod);
    // A refused text is not stored either: even its own writer finds the chat empty.
    expect(await mesajlar(a, lig.id)).toEqual([]);
  });

  test('a deleted founder hands the league to the oldest member; their rows go', async () => {
    const [a, b] = [await yeni('silinen'), await yeni('silinen')];
    const lig = await kur(a);
    await katil(b, lig.kod);
    ilerle(60);
    await yaz(a, lig.id, 'hoşça kalın');
    // Gives the founder trophies before the deletion, so that the checks of the trophy tables
    // below do not merely look at a user who never had any.
    await sahipSorgu(d, "select ic.kupa_ekle($1, ic.sezon(ic.simdi()), 30, 'deneme')", [a.id]);
    await tamam(a, 'hesabimi_sil');
    // The league keeps its id, name and code; only the count and the founder change.
    expect(await liglerim(b)).toEqual([{ ...lig, uye_sayisi: 1, sahip_benim: true }]);
    expect(await mesajlar(b, lig.id)).toEqual([]);
    // The names come from this fixed list and are put into the SQL text because a table name
    // cannot be passed as a parameter.
    for (const tablo of ['ic.sezon_kupalari', 'ic.kupa_defteri', 'ic.ozel_lig_uyeleri']) {
      expect(await sahipSorgu(d, `select 1 from ${tablo} where kullanici = $1`, [a.id])).toHaveLength(0);
    }
  });
});
