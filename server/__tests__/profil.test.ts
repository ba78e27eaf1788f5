/*
 * Checks which profile writes and reads the server lets a signed-in user make, then push tokens
 * and the path of a profile photo from upload through review to clean-up. Users act through their
 * own clients, while sorgu reads and changes the underlying tables directly to confirm what was
 * really stored. The profiles A and B are made once and keep every change, so the order of the
 * tests matters. In particular, the last test needs the published and the rejected photo that the
 * first photo test leaves on A.
 */
import { jpegYap } from './jpeg';
import { fotoYukle, kisiYap, reddi, sahipSorgusu, type Kisi } from './toplulukFikstur';
import { denemeAc, girisYap, type Deneme } from './yardim';

let d: Deneme;
let A: Kisi;
let B: Kisi;
/**
 * Bound to the server in d, so it can be set only once beforeAll has started that server.
 */
let sorgu: ReturnType<typeof sahipSorgusu>;

const KAMU = 'id, kullanici_adi, ad, foto, sinif, okul_gorunur, hedef, bio, dm_acik, puan, cozum_sayisi, soru_sayisi, olusturma';
/**
 * Adds the two columns that may be asked for on any row but hold a value only on the reader's own.
 */
const KENDI = `${KAMU}, kosul_surumu, yasakli`;

beforeAll(async () => {
  d = await denemeAc();
  sorgu = sahipSorgusu(d);
  A = await kisiYap(d, 'ayse', { ad: 'Ayşe', okul: 'Ankara Fen Lisesi', bio: 'Merhaba' });
  B = await kisiYap(d, 'bora');
});
afterAll(() => d.kapat());

describe('profiles', () => {
  // Reads A's row from the table itself, including okul and foto_bekleyen, which clients may not
  // select.
  const satirA = async () =>
    (await sorgu('select kullanici_adi, ad, bio, hedef, foto, foto_bekleyen, puan, yasakli, okul from ic.profil where id = $1', [A.id]))[0];

  // Each row holds a title, the write, the expected SQLSTATE and a piece of the error text. The
  // writes are functions because the table is built while the tests are being collected, before
  // beforeAll has set A and B. 23505 is a unique violation, 23514 a failed check, 42501 a missing
  // permission and P0001 an exception raised in the database.
  const retler: [string, () => PromiseLike<{ error: unknown }>, string, string][] = [
    ['a taken name', () => B.istemci.from('profiller').update({ kullanici_adi: 'ayse' }).eq('id', B.id), '23505', 'kullanici_adi'],
    ['a name with capitals and a blank', () => A.istemci.from('profiller').update({ kullanici_adi: 'Ay se' }).eq('id', A.id), '23514', 'kullanici_adi'],
    ['a two-letter name', () => A.istemci.from('profiller').update({ kullanici_adi: 'ay' }).eq('id', A.id), '23514', 'kullanici_adi'],
    ['a phone number in the bio', () => A.istemci.from('profiller').update({ bio: 'Yaz bana: 0532 123 45 67' }).eq('id', A.id), 'P0001', 'metin_iletisim'],
    ['a mail address in the target', () => A.istemci.from('profiller').update({ hedef: 'ayse.k@ornek.com.tr' }).eq('id', A.id), 'P0001', 'metin_iletisim'],
    ['a link in the name', () => A.istemci.from('profiller').update({ ad: 'www.ayse.net' }).eq('id', A.id), 'P0001', 'metin_iletisim'],
    ['a listed word in the bio', () => A.istemci.from('profiller').update({ bio: 'Bu soru AMK zor' }).eq('id', A.id), '23514', 'profil_dil'],
    ['a bio of 161 characters', () => A.istemci.from('profiller').update({ bio: 'a'.repeat(161) }).eq('id', A.id), '23514', 'profil_bio'],
    ['a class outside the six', () => A.istemci.from('profiller').update({ sinif: '8' }).eq('id', A.id), '23514', 'profil_sinif'],
    ['writing the published photo', () => A.istemci.from('profiller').update({ foto: `${A.id}/x.jpg` }).eq('id', A.id), '42501', 'permission'],
    ['writing the points', () => A.istemci.from('profiller').update({ puan: 1000 }).eq('id', A.id), '42501', 'permission'],
    ['writing the ban flag', () => A.istemci.from('profiller').update({ yasakli: false }).eq('id', A.id), '42501', 'permission'],
    ['a second insert', () => A.istemci.from('profiller').insert({ kullanici_adi: 'ayse2', sinif: '11' }), '23505', 'profil_pkey'],
    ["an insert under another user's id", () => A.istemci.from('profiller').insert({ id: B.id, kullanici_adi: 'sahte', sinif: '11' }), '42501', ''],
  ];
  test.each(retler)('refused: %s', async (_, yaz, kod, iz) => {
    // Taken before the write and compared afterwards, so a refusal that still changed part of A's
    // row would be noticed.
    const once = await satirA();
    const r = await reddi(yaz());
    expect(r?.code).toBe(kod);
    expect(r?.metin).toContain(iz);
    expect(await satirA()).toEqual(once);
  });

  test('the harmless look-alikes of contact details pass', async () => {
    // Numbers in an equation, a score beside a year, the word for e-mail without an address, and
    // an ordinary verb: none of them may trip the contact or language checks. Each update really
    // takes effect, so A's bio ends up as the last of these.
    for (const bio of ['2x + 3 = 15 ise x kaç?', 'Hedef: 450 puan, 2027 YKS', 'e-posta yazmıyorum', 'sıktı ama çözdüm']) {
      expect(await reddi(A.istemci.from('profiller').update({ bio }).eq('id', A.id))).toBeNull();
    }
  });

  test("others read the public part; the terms version and ban flag only on one's own row; the school never", async () => {
    // Asking for the two private columns on another user's row is not an error; they simply come
    // back as null.
    const { data: baskasi } = await B.istemci.from('profiller').select(KENDI).eq('id', A.id).single();
    expect(baskasi).toMatchObject({ kullanici_adi: 'ayse', kosul_surumu: null, yasakli: null });
    const { data: kendi } = await A.istemci.from('profiller').select(KENDI).eq('id', A.id).single();
    expect(kendi).toMatchObject({ kosul_surumu: '2026-10-22', yasakli: false });
    // These are refused even on the user's own row, which is why the school is read through
    // profil_okul in the next test.
    for (const kolon of ['okul', 'foto_bekleyen', 'kosul_kabul']) {
      const { error } = await A.istemci.from('profiller').select(`id, ${kolon}`).eq('id', A.id);
      expect(error?.code).toBe('42501');
    }
  });

  test('the school follows its switch and blocks; an update without it keeps it', async () => {
    // Always asks for A's school; only the caller changes.
    const okul = async (c: Kisi) => (await c.istemci.rpc('profil_okul', { kim: A.id })).data;
    await A.istemci.from('profiller').update({ okul_gorunur: false }).eq('id', A.id);
    // With the switch off, the owner still gets the school and others get null.
    expect([await okul(A), await okul(B)]).toEqual(['Ankara Fen Lisesi', null]);
    await A.istemci.from('profiller').update({ okul_gorunur: true }).eq('id', A.id);
    expect(await okul(B)).toBe('Ankara Fen Lisesi');
    // With the switch on, a block is enough to hide the school, here from the very user who set
    // the block. It is lifted again below, because the later checks need B to see the school.
    expect((await B.istemci.from('engeller').insert({ engellenen: A.id })).error).toBeNull();
    expect(await okul(B)).toBeNull();
    await B.istemci.from('engeller').delete().eq('engellenen', A.id);
    // the re-consent writes only the version and time: the school stays
    await A.istemci.from('profiller').update({ kosul_surumu: '2026-10-22', kosul_kabul: new Date().toISOString() }).eq('id', A.id);
    expect(await okul(B)).toBe('Ankara Fen Lisesi');
    // profile editing clears it with null
    await A.istemci.from('profiller').update({ okul: null }).eq('id', A.id);
    expect(await okul(A)).toBeNull();
  });

  test("the acceptance time is the server's, whatever the phone sends", async () => {
    // Signs in without making a profile, so the insert below is the user's first.
    const C = await girisYap(d, 'cem@ornek.com');
    const { error } = await C.istemci.from('profiller').insert({
      id: C.id, kullanici_adi: 'cem', sinif: 'mezun', kosul_surumu: '2026-10-22', kosul_kabul: '2001-01-01T00:00:00.000Z',
    });
    expect(error).toBeNull();
    // Measured against the database's own now(). The client sent a time in 2001, so a difference
    // under 60 s can only mean that the value was replaced.
    const [r] = await sorgu<{ fark: number }>(`select abs(extract(epoch from kosul_kabul - now()))::float8 as fark from ic.profil where id = $1`, [C.id]);
    expect(r.fark).toBeLessThan(60);
    // Updating is a separate way to write the time, so the same check is made again with a new
    // terms version.
    await C.istemci.from('profiller').update({ kosul_surumu: '2027-01-01', kosul_kabul: '2001-01-01T00:00:00.000Z' }).eq('id', C.id);
    const [s] = await sorgu<{ fark: number }>(`select abs(extract(epoch from kosul_kabul - now()))::float8 as fark from ic.profil where id = $1`, [C.id]);
    expect(s.fark).toBeLessThan(60);
  });

  test("an update of another user's row changes nothing", async () => {
    const { error } = await B.istemci.from('profiller').update({ bio: 'ele geçirildi' }).eq('id', A.id);
    // An update that matches no permitted row succeeds with nothing changed, so the missing error
    // proves little. The direct read that follows is the real check.
    expect(error).toBeNull();
    expect((await sorgu<{ bio: string }>('select bio from ic.profil where id = $1', [A.id]))[0].bio).not.toBe('ele geçirildi');
  });
});

describe('push tokens', () => {
  test('a token is stored once; one held by another account passes to the caller; each sees only its own', async () => {
    // The conflict target is the token, not the user. Writing it again as A keeps one row, and
    // writing it as B moves that row to B, as when another account signs in on the same phone.
    const yaz = (k: Kisi) => k.istemci.from('push_jetonlari').upsert({ jeton: 'ExponentPushToken[aaa]' }, { onConflict: 'jeton' });
    expect((await yaz(A)).error).toBeNull();
    expect((await yaz(A)).error).toBeNull();
    expect((await yaz(B)).error).toBeNull();
    const satirlar = await sorgu<{ kullanici: string }>('select kullanici::text from public.push_jetonlari');
    expect(satirlar).toEqual([{ kullanici: B.id }]);
    // A gets an empty list rather than an error, as the row now belongs to B.
    expect((await A.istemci.from('push_jetonlari').select('jeton')).data).toEqual([]);
    expect((await B.istemci.from('push_jetonlari').select('jeton')).data).toEqual([{ jeton: 'ExponentPushToken[aaa]' }]);
  });
});

describe('profile photos', () => {
  // Starts the review of the photo waiting in foto_bekleyen. The user cannot write foto directly,
  // so this is the step that publishes it.
  const denetle = (k: Kisi) => k.istemci.functions.invoke('foto-denetim', { body: { tur: 'profil', id: k.id } });
  // Only builds the address and never asks whether the object exists, so the tests fetch it to
  // find out.
  const acikAdres = (k: Kisi, yol: string) => k.istemci.storage.from('fotograflar').getPublicUrl(yol).data.publicUrl;

  test('publishing fills the photo and drops the old one; a rejection gives its reason and a notification', async () => {
    // The order is fixed: upload the picture, name it in foto_bekleyen, then ask for the review.
    const ilk = await fotoYukle(A, 1);
    expect((await A.istemci.from('profiller').update({ foto_bekleyen: ilk }).eq('id', A.id)).error).toBeNull();
    expect((await denetle(A)).data).toEqual({ durum: 'yayinda' });
    const { data: p } = await B.istemci.from('profiller').select('foto').eq('id', A.id).single();
    expect(p).toEqual({ foto: ilk });

    const ikinci = await fotoYukle(A, 2);
    await A.istemci.from('profiller').update({ foto_bekleyen: ikinci }).eq('id', A.id);
    expect((await denetle(A)).data).toEqual({ durum: 'yayinda' });
    expect((await B.istemci.from('profiller').select('foto').eq('id', A.id).single()).data).toEqual({ foto: ikinci });
    expect((await fetch(acikAdres(A, ilk))).status).toBe(404);
    // The thumbnail is stored under the same name with _k before the extension, and it has to
    // disappear together with the full picture.
    expect((await fetch(acikAdres(A, ilk.replace('.jpg', '_k.jpg')))).status).toBe(404);
    expect((await fetch(acikAdres(A, ikinci))).status).toBe(200);

    const ucuncu = await fotoYukle(A, 3);
    // Puts the uploaded picture's own ozet on the rejection list. This has to happen before the
    // review is asked for, or the picture would not be found there.
    await sorgu(
      `insert into ic.foto_red_listesi (ozet, neden)
       select ozet, 'Fotoğrafta yüz var.' from ic.nesneler where kova = 'foto-gelen' and anahtar = $1`,
      [ucuncu],
    );
    await A.istemci.from('profiller').update({ foto_bekleyen: ucuncu }).eq('id', A.id);
    expect((await denetle(A)).data).toEqual({ durum: 'reddedildi' });
    expect((await A.istemci.rpc('profil_foto_durumu')).data).toEqual({ neden: 'Fotoğrafta yüz var.' });
    // The reason belongs to the caller's own photo, so B, who has no rejected one, gets null.
    expect((await B.istemci.rpc('profil_foto_durumu')).data).toBeNull();
    // the published photo stays
    expect((await B.istemci.from('profiller').select('foto').eq('id', A.id).single()).data).toEqual({ foto: ikinci });
    const { data: bildirimler } = await A.istemci.from('bildirimler').select('tur, govde');
    expect(bildirimler).toContainEqual({ tur: 'foto', govde: 'Fotoğrafta yüz var.' });
  });

  test("only the caller's own uploaded key may wait for review", async () => {
    const bninki = await fotoYukle(B, 4);
    // Another user's real upload, a key under A's own folder with no object behind it, and a path
    // outside any user's folder. Each fails a different part of the rule.
    for (const yol of [bninki, `${A.id}/yok.jpg`, '../../etc/passwd']) {
      const r = await reddi(A.istemci.from('profiller').update({ foto_bekleyen: yol }).eq('id', A.id));
      expect(r?.code).toBe('42501');
    }
  });

  test("a first day's fourth full picture is refused; thumbnails ride along; later days allow ten", async () => {
    const Y = await kisiYap(d, 'yeni', {}, false);
    const kova = Y.istemci.storage.from('foto-gelen');
    // With k set, it uploads a 360 by 270 picture under the _k name, otherwise a full one of 1280
    // by 960.
    const yukle = (ad: string, k = false) =>
      kova.upload(`${Y.id}/${ad}${k ? '_k' : ''}.jpg`, jpegYap(k ? 360 : 1280, k ? 270 : 960), { contentType: 'image/jpeg' });
    for (const ad of ['a', 'b', 'c']) {
      expect((await yukle(ad)).error).toBeNull();
      expect((await yukle(ad, true)).error).toBeNull();
    }
    // the same key again is the storage's own 409 and counts nothing
    expect((await yukle('a')).error).toMatchObject({ statusCode: '409' });
    // a, b and c are the three full pictures of the first day. Their thumbnails and the repeated a
    // did not count, so d is the fourth. The thumbnail after it still passes, since the limit
    // concerns full pictures only.
    expect((await yukle('d')).error?.message).toContain('yeni_hesap_foto');
    expect((await yukle('c2', true)).error).toBeNull();

    // Moves the account's creation two days back instead of moving the clock, so the three earlier
    // uploads still count for today.
    await sorgu(`update ic.profil set olusturma = olusturma - interval '2 days' where id = $1`, [Y.id]);
    // Seven more after a, b and c make ten, as the refused d counted nothing. That makes l the
    // eleventh and the first over the daily limit.
    for (const ad of ['e', 'f', 'g', 'h', 'i', 'j', 'k']) expect((await yukle(ad)).error).toBeNull();
    expect((await yukle('l')).error?.message).toContain('foto_gunluk');

    await sorgu(`update ic.profil set yasakli = true where id = $1`, [Y.id]);
    // a thumbnail too: a banned account uploads nothing
    expect((await yukle('m', true)).error?.message).toContain('hesap_inceleniyor');
  });

  test('the clean-up takes unreferenced incoming objects after a day and rejected ones after thirty', async () => {
    const sahipsiz = await fotoYukle(B, 5);
    // Confirms that the object is there at first, so that the later count of 0 can only mean it
    // was removed.
    const [{ n: once }] = await sorgu<{ n: number }>(`select count(*)::int as n from ic.nesneler where anahtar = $1`, [sahipsiz]);
    expect(once).toBe(1);
    // The hours count from real time, not from the previous call, so 25 after 23 means 25 hours
    // ahead and not 48. The offset goes back to 0 in finally, or a failing query would leave the
    // clock shifted for whatever runs next.
    const temizle = async (saat: number) => {
      d.s.saat.farkMs = saat * 3600_000;
      try {
        await sorgu('select ic.foto_temizle()');
      } finally {
        d.s.saat.farkMs = 0;
      }
    };
    // Looks only in the incoming bucket, so it says nothing about the published copy of a photo.
    const var_ = async (yol: string) =>
      (await sorgu<{ n: number }>(`select count(*)::int as n from ic.nesneler where kova = 'foto-gelen' and anahtar = $1`, [yol]))[0].n;
    // 23 hours is still within the first day and 25 is past it, which puts the one-day limit
    // between the two runs.
    await temizle(23);
    expect(await var_(sahipsiz)).toBe(1);
    await temizle(25);
    expect(await var_(sahipsiz)).toBe(0);
    // A's rejected waiting photo and its published one are referenced
    const [{ foto, foto_bekleyen }] = await sorgu<{ foto: string; foto_bekleyen: string }>(
      'select foto, foto_bekleyen from ic.profil where id = $1',
      [A.id],
    );
    // At 29 days both objects are far past the one-day limit and stay only because A's profile
    // refers to them.
    await temizle(24 * 29);
    expect([await var_(foto), await var_(foto_bekleyen)]).toEqual([1, 1]);
    await temizle(24 * 31);
    // After 31 days the rejected photo is removed although foto_bekleyen named it, while the
    // published one remains.
    expect([await var_(foto), await var_(foto_bekleyen)]).toEqual([1, 0]);
  });
});
