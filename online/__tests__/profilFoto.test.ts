// Profile, account and photo operations against the gateway; only the photo
// layers (picker, scaling, text recognition) are fakes.
import { jpegYap, PNG } from '../../server/__tests__/jpeg';
import { sahipOlarak } from '../../server/rest/kimlik';
import { fotoAraclariAyarla } from '../platform/fotoAraclari';
import { ortamAc, type Ortam } from './sunucuOrtami';

/**
 * Types only, erased when compiled, so naming the modules here does not load them; beforeAll does
 * that once the gateway is running.
 */
type Hesap = typeof import('../hesap');
type Foto = typeof import('../foto');

let o: Ortam;
let hesap: Hesap;
let foto: Foto;
/**
 * The widths asked of the fake scaler, in order. They show which pictures an upload got as far as
 * preparing.
 */
let genislikler: number[];

beforeAll(async () => {
  // The environment comes first: it hands the client the gateway's address and the session store
  // before the operations are loaded and used.
  o = await ortamAc();
  hesap = jest.requireActual('../hesap');
  foto = jest.requireActual('../foto');
});
afterAll(() => o.kapat());
beforeEach(() => {
  genislikler = [];
  // The fake returns real JPEG bytes of the asked width in a 4:3 shape, for example 1280 by 960 or
  // 360 by 270, because the gateway on the other side is real and receives them.
  fotoAraclariAyarla({
    kucult: async (_adres, genislik) => {
      genislikler.push(genislik);
      return new Uint8Array(jpegYap(genislik, Math.round((genislik * 3) / 4)));
    },
  });
});
afterEach(() => fotoAraclariAyarla(null));

async function girisYap(eposta: string): Promise<string> {
  // The scripted browser reads its next step when it is opened, so the step must be set before
  // googleGiris. Each test signs in with its own address and so gets an account without leftovers
  // from the others.
  o.tarayici.siradaki = { tur: 'izin', eposta };
  const s = await jest.requireActual<typeof import('../giris')>('../giris').googleGiris();
  return s!.user.id;
}

/**
 * Lists the names in one user's folder as the signed-in user. They are sorted so that the
 * comparison does not depend on listing order; a listing that fails also reads as empty.
 */
const kova = async (ad: string, kim: string) => {
  const { db } = jest.requireActual<typeof import('../istemci')>('../istemci');
  const { data } = await db().storage.from(ad).list(kim, { limit: 100 });
  return (data ?? []).map((n) => n.name).sort();
};

test('signed out: no profile, saving and uploading ask for a sign-in, deleting does nothing', async () => {
  // Puts the client in the signed-out state whatever ran before. Reading then gives null, writing
  // rejects with a sentence and deleting resolves quietly.
  await jest.requireActual<typeof import('../istemci')>('../istemci').cikis();
  expect(await hesap.profilim()).toBeNull();
  await expect(hesap.profilKaydet({ kullanici_adi: 'yok' }, true)).rejects.toThrow('Önce giriş yapmalısın.');
  await expect(foto.fotoYukle('file:///a.jpg')).rejects.toThrow('Önce giriş yapmalısın.');
  await expect(hesap.hesabimiSil()).resolves.toBeUndefined();
});

test('a profile is created without a photo, read back as the own row, and its name is taken', async () => {
  const id = await girisYap('profil@ornek.com');
  expect(await hesap.profilim()).toBeNull();
  expect(await hesap.kullaniciAdiBos('ada.k')).toBe(true);
  // The second argument true creates the row, false further down changes it. The result is the
  // state of the photo review, hence null when no photo is sent.
  expect(await hesap.profilKaydet({ kullanici_adi: 'ada.k', ad: 'Ada', sinif: '11', okul_gorunur: false, dm_acik: true }, true)).toBeNull();
  expect(await hesap.profilim()).toMatchObject({ id, kullanici_adi: 'ada.k', ad: 'Ada', sinif: '11', dm_acik: true, yasakli: false });
  expect(await hesap.kullaniciAdiBos('ada.k')).toBe(false);
  // Read as the database owner straight from the table, since the pending photo is not part of
  // what the client calls above return.
  const [satir] = await sahipOlarak(o.d.s.db, o.d.s.saat, (tx) => tx.sorgu<{ foto_bekleyen: string | null }>('select foto_bekleyen from ic.profil where id = $1', [id]));
  expect(satir.foto_bekleyen).toBeNull();
  // Only the name is sent, so this is a change of one column on the existing row.
  await hesap.profilKaydet({ ad: 'Ada K.' }, false);
  expect((await hesap.profilGetir(id))?.ad).toBe('Ada K.');
});

test('the full picture goes up before its thumbnail under one stem; a new profile photo is sent to review', async () => {
  const id = await girisYap('foto@ornek.com');
  await hesap.profilKaydet({ kullanici_adi: 'fotocu', sinif: '12' }, true);
  const yol = await foto.fotoYukle('file:///resim.jpg');
  // One scaling for the full picture, then one for the thumbnail; the order matters because a
  // refused full picture must leave no thumbnail behind.
  expect(genislikler).toEqual([1280, 360]);
  expect(yol).toMatch(new RegExp(`^${id}/[0-9a-z]+\\.jpg$`));
  // Cuts off the user id with its slash and the four characters of ".jpg", so "<id>/ab3.jpg" gives
  // "ab3". The thumbnail is the same stem with "_k" added.
  const kok = yol.slice(id.length + 1, -4);
  expect(await kova('foto-gelen', id)).toEqual([`${kok}.jpg`, `${kok}_k.jpg`]);
  const durum = await hesap.profilKaydet({ foto: yol }, false);
  expect(['yayinda', 'bekliyor']).toContain(durum);
  // waiting for review, or already published into `foto` by the review
  const [satir] = await sahipOlarak(o.d.s.db, o.d.s.saat, (tx) =>
    tx.sorgu<{ foto_bekleyen: string | null; foto: string | null }>('select foto_bekleyen, foto from ic.profil where id = $1', [id]),
  );
  // A published photo is in foto; one still waiting is in foto_bekleyen. The review may finish
  // either way, so the column is chosen by the returned state.
  expect(durum === 'yayinda' ? satir.foto : satir.foto_bekleyen).toBe(yol);
  // Asking for the small version puts "_k" before ".jpg"; a path with another ending is left as it
  // is, as the next line shows.
  expect(foto.fotoUrl(yol, true)).toMatch(/\/storage\/v1\/object\/public\/fotograflar\/.+_k\.jpg$/);
  expect(foto.fotoUrl(`${id}/x.png`, true)).toMatch(/\/x\.png$/);
});

test('a refused full picture stops before the thumbnail', async () => {
  const id = await girisYap('bozuk@ornek.com');
  fotoAraclariAyarla({
    kucult: async (_a, genislik) => {
      genislikler.push(genislik);
      // PNG bytes where a JPEG is expected make the gateway refuse the first upload. The recorded
      // widths then prove that 360 was never asked for.
      return new Uint8Array(PNG);
    },
  });
  await expect(foto.fotoYukle('file:///bozuk.png')).rejects.toBeTruthy();
  expect(genislikler).toEqual([1280]);
  expect(await kova('foto-gelen', id)).toEqual([]);
});

test('a review call the gateway refuses counts as waiting', async () => {
  await girisYap('baskasi@ornek.com');
  // The refusal becomes a state instead of a rejection, so the caller needs no error path for it.
  expect(await foto.fotoDenetle('profil', '00000000-0000-4000-8000-000000000000')).toBe('bekliyor');
});

test('deleting the account clears both buckets, runs the deletion and signs out', async () => {
  const id = await girisYap('silinen@ornek.com');
  await hesap.profilKaydet({ kullanici_adi: 'silinen', sinif: '12' }, true);
  // The photo is uploaded but not saved to the profile, so the deletion has to find the files by
  // their owner and not through the profile row.
  await foto.fotoYukle('file:///bir.jpg');
  await hesap.hesabimiSil();
  const { db } = jest.requireActual<typeof import('../istemci')>('../istemci');
  expect((await db().auth.getSession()).data.session).toBeNull();
  // Counted as the database owner because the user is signed out by now. The cast to int makes the
  // driver return a plain number that toBe(0) can match.
  const kalan = await sahipOlarak(o.d.s.db, o.d.s.saat, (tx) => tx.sorgu<{ n: number }>('select count(*)::int as n from ic.nesneler where sahip = $1', [id]));
  expect(kalan[0].n).toBe(0);
});

// Letters and digits are counted over all recognised pieces: "Soru 12" and "abcdefghij" give 6 +
// 10 = 16, which is enough, while "abcd efgh" and "12345" give 8 + 5 = 13, which is not. The
// Cyrillic row has 17. A null reader and a throwing one both end as unknown, so a failed
// recognition is not reported as a photo without text.
test.each<[string, string[] | 'yok' | 'hata', string]>([
  ['15 letters and digits', ['Soru 12', 'abcdefghij'], 'var'],
  ['14', ['abcd efgh', '12345'], 'yok'],
  ['blanks and punctuation do not count', ['a.b,c!d?e;f:g', '- - -'], 'yok'],
  ['Cyrillic counts', ['Привет мир тестовый'], 'var'],
  ['no recognition on the device', 'yok', 'bilinmiyor'],
  ['a failing recognition', 'hata', 'bilinmiyor'],
])('text check: %s', async (_ad, parcalar, beklenen) => {
  const yollar: string[] = [];
  fotoAraclariAyarla({
    metinOku:
      parcalar === 'yok'
        ? null
        : async (yol) => {
            yollar.push(yol);
            if (parcalar === 'hata') throw new Error('okuyamadı');
            return parcalar;
          },
  });
  expect(await foto.fotoYaziKontrol('file:///tmp/a.jpg')).toBe(beklenen);
  if (parcalar !== 'yok') expect(yollar).toEqual(['/tmp/a.jpg']);
});

test('the hand-over slot gives the last photo once; the picker\'s refusals are sentences', async () => {
  foto.fotografiBirak('file:///1.jpg');
  // The slot holds one photo: the second replaces the first, and taking it empties the slot.
  foto.fotografiBirak('file:///2.jpg');
  expect(foto.fotografiAl()).toBe('file:///2.jpg');
  expect(foto.fotografiAl()).toBeNull();
  fotoAraclariAyarla({ galeridenSec: async () => ({ tur: 'izinYok' }), kameradanCek: async () => ({ tur: 'izinYok' }) });
  await expect(foto.fotoSec('galeri')).rejects.toThrow('Galeri izni verilmedi.');
  await expect(foto.fotoSec('kamera')).rejects.toThrow('Kamera izni verilmedi. Ayarlardan izin verebilirsin.');
  // Cancelling is not an error: it gives null, while a missing permission rejects with a sentence
  // for its source.
  fotoAraclariAyarla({ galeridenSec: async () => ({ tur: 'iptal' }) });
  expect(await foto.fotoSec('galeri', true)).toBeNull();
});
