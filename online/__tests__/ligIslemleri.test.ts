// Friend-league, chat and duel operations against the gateway: the named
// arguments as sent (absent optional ones as null) and the chat feed's status.
import { ortamAc, type Ortam } from './sunucuOrtami';

let o: Ortam;
let l: typeof import('../ligIslemleri');

beforeAll(async () => {
  o = await ortamAc();
  l = jest.requireActual('../ligIslemleri');
  o.tarayici.siradaki = { tur: 'izin', eposta: 'sohbet@ornek.com' };
  await jest.requireActual<typeof import('../giris')>('../giris').googleGiris();
  // One user with a profile serves the whole file. The tests also build on each other: the league
  // made in the first is used again by the chat test.
  await jest.requireActual<typeof import('../hesap')>('../hesap').profilKaydet({ kullanici_adi: 'sohbetci', sinif: '12' }, true);
});
afterAll(() => o.kapat());

/**
 * The latest call of that name, or undefined if there was none. The list is copied first because
 * reverse works in place and would turn the gateway's own log around.
 */
const son = (ad: string) => [...o.cagrilar].reverse().find((c) => c.ad === ad)?.govde;

test('absent optional arguments go as null; the standing ones as the operations fix them', async () => {
  // The id comes from the server and not from a fixture, so each expected body below compares
  // against a real league.
  const { id } = await l.ozelLigOlustur('Deneme ligi');
  await l.ligMesajlari(id);
  expect(son('lig_mesajlari')).toEqual({ p_lig: id, p_once: null });
  const m = await l.ligMesajYaz(id, 'Merhaba herkese');
  expect(son('lig_mesaj_yaz')).toEqual({ p_lig: id, p_metin: 'Merhaba herkese', p_soru: null });
  expect(m).toMatchObject({ lig: id, metin: 'Merhaba herkese', benim: true });
  const sira = await l.ozelLigSiralamasi(id);
  // The caller passes just the league; the period "sezon" is added by the operation itself.
  expect(son('ozel_lig_siralamasi')).toEqual({ p_lig: id, p_donem: 'sezon' });
  expect(sira).toEqual([expect.objectContaining({ kullanici_adi: 'sohbetci', ben: true })]);
  // A name of blanks counts as no name: trimmed to nothing, it goes as null, while " ali " goes as
  // "ali". Whether the server accepts the duel is beside the point here, so a rejection is
  // swallowed and the recorded arguments are checked instead.
  await l.duelloOlustur('karisik', '   ').catch(() => undefined);
  expect(son('duello_olustur')).toEqual({ p_unite: 'karisik', p_rakip_adi: null });
  await l.duelloOlustur('karisik', ' ali ').catch(() => undefined);
  expect(son('duello_olustur')).toEqual({ p_unite: 'karisik', p_rakip_adi: 'ali' });
});

test('a refusal reaches the caller as the server\'s message alone', async () => {
  // The catch turns the rejection into a value. If the call succeeded, its result would not be an
  // Error and the next line would fail.
  const e = await l.ozelLigeKatil('ZZZZZZ').catch((x) => x);
  expect(e).toBeInstanceOf(Error);
  expect(e.message).toContain('kod_yok');
  // Callers have to recognise a refusal by its text, as the database's error code is not passed on
  // as a field.
  expect(Object.keys(e)).not.toContain('code');
});

test('the chat feed reports true once subscribed, passes a new message on and false when closed', async () => {
  // Takes the league created by the first test, so this test cannot run alone.
  const [lig] = await l.ozelLiglerim();
  const durumlar: boolean[] = [];
  const satirlar: { metin: string }[] = [];
  const bitir = l.ligSohbetiniDinle(lig.id, (r) => satirlar.push(r), (d) => durumlar.push(d));
  // Polls up to 200 times at 25 ms, about five seconds, and then returns without failing. The
  // expectation after each wait is what decides.
  const bekle = async (k: () => boolean) => {
    for (let i = 0; i < 200 && !k(); i++) await new Promise((r) => setTimeout(r, 25));
  };
  // The message may be written only once the subscription stands; one sent earlier would not reach
  // the feed.
  await bekle(() => durumlar.includes(true));
  expect(durumlar[0]).toBe(true);
  // the server lets one message through every ten seconds: move its clock on
  o.d.s.saat.farkMs += 60_000;
  await l.ligMesajYaz(lig.id, 'Canlı mesaj geldi');
  await bekle(() => satirlar.length > 0);
  expect(satirlar[0]).toMatchObject({ lig: lig.id, metin: 'Canlı mesaj geldi' });
  bitir();
  // The closing status arrives some time after bitir returns, so the last entry is waited for and
  // not read at once.
  await bekle(() => durumlar[durumlar.length - 1] === false);
  expect(durumlar[durumlar.length - 1]).toBe(false);
});

test('a feed of a league the caller is not in never reports true', async () => {
  const durumlar: boolean[] = [];
  const bitir = l.ligSohbetiniDinle('00000000-0000-4000-8000-000000000000', () => undefined, (d) => durumlar.push(d));
  // Waits for a first status, at most 40 × 25 ms, about a second. A false and no status at all are
  // both accepted; what must not appear is true.
  for (let i = 0; i < 40 && durumlar.length === 0; i++) await new Promise((r) => setTimeout(r, 25));
  bitir();
  expect(durumlar).not.toContain(true);
});

test('own duels carry the random-match flag only for matches of the last 30 days', async () => {
  const { sahipOlarak } = jest.requireActual<typeof import('../../server/rest/kimlik')>('../../server/rest/kimlik');
  o.tarayici.siradaki = { tur: 'izin', eposta: 'rakip@ornek.com' };
  const giris = jest.requireActual<typeof import('../giris')>('../giris');
  const rakip = (await giris.googleGiris())!.user.id;
  await jest.requireActual<typeof import('../hesap')>('../hesap').profilKaydet({ kullanici_adi: 'rakip_oyuncu', sinif: '12' }, true);
  // The rival signs in first and the file's own user second, because the last sign-in owns the
  // session and duellolarim lists the duels of that user.
  o.tarayici.siradaki = { tur: 'izin', eposta: 'sohbet@ornek.com' };
  const ben = (await giris.googleGiris())!.user.id;
  // Writes the duel straight into the table, since its creation time has to lie in the past. The
  // deadline stays two days ahead in all cases, so age and match flag are the only differences
  // between the three.
  const ekle = (eslesme: boolean, gunOnce: number) =>
    sahipOlarak(o.d.s.db, o.d.s.saat, (tx) =>
      tx.sorgu<{ id: string }>(
        `insert into public.duellolar (davet_eden, rakip, unite, sorular, eslesme, olusturma, son_tarih)
         values ($1, $2, 'karisik', '{}', $3, now() - make_interval(days => $4), now() + interval '2 days') returning id::text`,
        [ben, rakip, eslesme, gunOnce],
      ),
    ).then((r) => r[0].id);
  const yeni = await ekle(true, 1);
  // One day past the limit of 30. It is a real match in the table and still has to come back as
  // false.
  const eski = await ekle(true, 31);
  const arkadas = await ekle(false, 1);
  const liste = await l.duellolarim();
  // Gives undefined for a duel missing from the list, which is not equal to false, so the check
  // below also proves that all three duels are listed.
  const bayrak = (id: string) => liste.find((d) => d.id === id)?.eslesme;
  expect([bayrak(yeni), bayrak(eski), bayrak(arkadas)]).toEqual([true, false, false]);
});
