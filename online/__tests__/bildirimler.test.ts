// Reports, blocks, the inbox and the moderation calls against the gateway.
import { sahipOlarak } from '../../server/rest/kimlik';
import { ortamAc, type Ortam } from './sunucuOrtami';

let o: Ortam;
let b: typeof import('../bildirimler');
let hesap: typeof import('../hesap');
let hata: typeof import('../hata');
let ben: string;
let oteki: string;

/**
 * Runs SQL directly on the gateway's database, so a test can seed or count rows without going
 * through the calls it is testing.
 */
const sahip = <T>(sql: string, d: unknown[] = []) => sahipOlarak(o.d.s.db, o.d.s.saat, (tx) => tx.sorgu<T>(sql, d));

/**
 * Signs in through the scripted browser and then saves a profile under that new session, so the
 * sign-in has to come first. The returned id is the one the gateway gave the user.
 */
async function profilliGiris(eposta: string, ad: string): Promise<string> {
  o.tarayici.siradaki = { tur: 'izin', eposta };
  const s = await jest.requireActual<typeof import('../giris')>('../giris').googleGiris();
  await hesap.profilKaydet({ kullanici_adi: ad, sinif: '12' }, true);
  return s!.user.id;
}

beforeAll(async () => {
  // The environment opens before the modules are loaded, because the backend client takes its
  // settings when its module loads.
  o = await ortamAc();
  b = jest.requireActual('../bildirimler');
  hesap = jest.requireActual('../hesap');
  hata = jest.requireActual('../hata');
  oteki = await profilliGiris('oteki@ornek.com', 'oteki');
  // Signed in last, so this user's session is the one in force: the tests below act as
  // "ben_kendim", and "oteki" is only a target.
  ben = await profilliGiris('ben@ornek.com', 'ben_kendim');
});
afterAll(() => o.kapat());

test('a repeated report and a repeated block succeed and leave one row each; a block is listed and lifted', async () => {
  await b.sikayetEt('profil', oteki, 'spam');
  await b.sikayetEt('profil', oteki, 'kufur');
  // The second report gives a different reason, yet the count stays at 1: the first row stands for
  // the pair of reporter and target. The cast makes the count a plain integer that compares with
  // 1.
  expect(await sahip<{ n: number }>('select count(*)::int as n from public.sikayetler where hedef = $1', [oteki])).toEqual([{ n: 1 }]);
  await b.engelle(oteki);
  await b.engelle(oteki);
  expect(await b.engellediklerim()).toEqual([{ id: oteki, kullanici_adi: 'oteki', ad: null, foto: null, puan: 0, sinif: '12' }]);
  await b.engeliKaldir(oteki);
  expect(await b.engellediklerim()).toEqual([]);
  // another refusal still surfaces
  await expect(b.sikayetEt('profil', oteki, 'yok_boyle')).rejects.toMatchObject({ code: '23514' });
});

test('an inbox of 150 lists the newest 100 while the unread count counts all; marking read empties the count', async () => {
  // Row i is dated i minutes back, so "Başlık 1" is the newest. The list stops at row 100, while
  // rows 101 to 150 still count as unread, giving 150.
  await sahip(
    `insert into public.bildirimler (kullanici, tur, baslik, govde, olusturma)
     select $1, 'puan', 'Başlık ' || i, 'Gövde', now() - make_interval(mins => i) from generate_series(1, 150) i`,
    [ben],
  );
  const liste = await b.bildirimler();
  expect(liste).toHaveLength(100);
  expect(liste[0].baslik).toBe('Başlık 1');
  expect(await b.okunmamisSayisi()).toBe(150);
  await b.hepsiOkundu();
  expect(await b.okunmamisSayisi()).toBe(0);
  // With nothing left unread, a further call must still resolve rather than throw.
  await b.hepsiOkundu();
});

test('a user who is no administrator: the test says no, the queue is refused with the no-permission sentence', async () => {
  expect(await b.benYoneticiyim()).toBe(false);
  // The catch turns the rejection into a value, so the error itself can be passed to hataMesaji.
  const e = await b.yonetimListesi().catch((x) => x);
  expect(hata.hataMesaji(e)).toBe('Bu işleme izin yok. Hesabın kısıtlanmış olabilir.');
});
