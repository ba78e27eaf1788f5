/*
 * Runs the administrator commands through komutCalistir against one test backend and checks their
 * effects through two signed-in clients. Both tests share that backend and the users A and B, made
 * once before them. The first adds and removes an administrator by e-mail address; the second
 * uploads two photos, leaves them waiting, then publishes one and rejects the other. Within each
 * test the steps build on one another, so their order matters.
 */
import { komutCalistir } from '../yonetim';
import { bankaSorusuEkle, fotoYukle, kisiYap, sahipSorgusu, soruPaylas, type Kisi } from './toplulukFikstur';
import { denemeAc, type Deneme } from './yardim';

let d: Deneme;
let A: Kisi;
let B: Kisi;
const komut = (...a: string[]) => komutCalistir(d.s.db, d.s.saat, a);

beforeAll(async () => {
  // With 'elle' a checked photo stays waiting; 'otomatik' would publish it and leave the second
  // test nothing to decide.
  d = await denemeAc({ fotoDenetimi: 'elle' });
  await bankaSorusuEkle(d);
  [A, B] = await Promise.all([kisiYap(d, 'ayse'), kisiYap(d, 'bora')]);
});
afterAll(() => d.kapat());

test('the administrator list is set only by the command; the app then shows the shield', async () => {
  expect(await komut('liste')).toEqual({ kod: 0, satirlar: ['Yönetici yok.'] });
  expect(await komut('ekle', 'AYSE@ornek.com')).toEqual({ kod: 0, satirlar: ['AYSE@ornek.com artık yönetici.'] });
  // The address matches whatever its case: added as AYSE@, found again as ayse@. The reply repeats
  // the typed form, the list below shows the account's.
  expect((await komut('ekle', 'ayse@ornek.com')).satirlar).toEqual(['ayse@ornek.com zaten yönetici.']);
  expect(await komut('ekle', 'kimse@ornek.com')).toMatchObject({ kod: 1 });
  expect(await komut('liste')).toEqual({ kod: 0, satirlar: ['ayse@ornek.com (@ayse)'] });
  expect((await A.istemci.rpc('ben_yonetici')).data).toBe(true);
  expect((await komut('cikar', 'ayse@ornek.com')).kod).toBe(0);
  expect((await A.istemci.rpc('ben_yonetici')).data).toBe(false);
  expect(await komut('sil', 'her-sey')).toMatchObject({ kod: 1 });
});

test('waiting photos are listed and decided: published copies, a rejection with its reason and notice', async () => {
  const yol = await fotoYukle(A);
  const soru = await soruPaylas(A, { banka_soru: null, foto: yol, aciklama: 'Onay bekleyen soru.' });
  const profilYolu = await fotoYukle(B);
  await B.istemci.from('profiller').update({ foto_bekleyen: profilYolu }).eq('id', B.id);
  expect((await A.istemci.functions.invoke('foto-denetim', { body: { tur: 'soru', id: soru } })).data).toEqual({ durum: 'bekliyor' });
  expect((await B.istemci.functions.invoke('foto-denetim', { body: { tur: 'profil', id: B.id } })).data).toEqual({ durum: 'bekliyor' });
  const liste = await komut('bekleyenler');
  expect(liste.satirlar).toHaveLength(2);
  expect(liste.satirlar.join('\n')).toContain(`soru ${soru}  @ayse`);

  expect(await komut('yayinla', 'soru', soru)).toEqual({ kod: 0, satirlar: ['Fotoğraf yayınlandı.'] });
  expect((await B.istemci.from('sorular').select('foto_durum').eq('id', soru)).data).toEqual([{ foto_durum: 'yayinda' }]);
  expect((await fetch(A.istemci.storage.from('fotograflar').getPublicUrl(yol).data.publicUrl)).status).toBe(200);
  // Publishing works once: the photo no longer waits, so the repeat ends with code 1.
  expect((await komut('yayinla', 'soru', soru)).kod).toBe(1);

  // Words after the id are joined with spaces into one reason, which B then reads back.
  expect(await komut('reddet', 'profil', B.id, 'Yüz', 'görünüyor.')).toEqual({ kod: 0, satirlar: ['Fotoğraf reddedildi: Yüz görünüyor.'] });
  expect((await B.istemci.rpc('profil_foto_durumu')).data).toEqual({ neden: 'Yüz görünüyor.' });
  expect((await B.istemci.from('bildirimler').select('tur')).data).toEqual([{ tur: 'foto' }]);
  expect(await komut('bekleyenler')).toEqual({ kod: 0, satirlar: ['Bekleyen fotoğraf yok.'] });

  // a kind outside the list never reaches SQL
  expect(await komut('yayinla', "soru'; drop table public.sorular; --", soru)).toMatchObject({ kod: 1 });
  expect(await sahipSorgusu(d)('select 1 from public.sorular limit 1')).toHaveLength(1);
});
