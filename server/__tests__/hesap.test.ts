/*
 * Checks that deleting an account removes the user's rows and stored objects and corrects the
 * figures of those who stay. One service is shared, with a bank question seeded first, and sorgu
 * runs SQL beside the clients' own calls. The main test ties three users together in both
 * directions, deletes one the way the app does, then counts what is left. The other test registers
 * an extra deletion step in the database and expects the same procedure to run it.
 */
import { bankaSorusuEkle, cozumEkle, kisiYap, sahipSorgusu, soruPaylas, type Kisi } from './toplulukFikstur';
import { denemeAc, type Deneme } from './yardim';

let d: Deneme;
let sorgu: ReturnType<typeof sahipSorgusu>;

beforeAll(async () => {
  d = await denemeAc();
  sorgu = sahipSorgusu(d);
  await bankaSorusuEkle(d);
});
afterAll(() => d.kapat());

/** What the app does for "Hesabımı sil": up to 1000 photos per bucket, then the procedure, then sign-out. */
async function hesabimiSil(k: Kisi) {
  for (const kova of ['fotograflar', 'foto-gelen']) {
    // The main test stores 1001 objects per bucket, so one listing of 1000 leaves at least one in
    // each for the procedure to remove.
    const { data } = await k.istemci.storage.from(kova).list(k.id, { limit: 1000 });
    // Listed names are relative to the user's folder, so the id is put back in front. An empty
    // listing skips the call.
    if (data?.length) await k.istemci.storage.from(kova).remove(data.map((e) => `${k.id}/${e.name}`));
  }
  const { error } = await k.istemci.rpc('hesabimi_sil');
  if (error) throw error;
  // The result is ignored: the user is already gone, so the service may well reject this token.
  await k.istemci.auth.signOut();
}

test('an account deletion leaves none of the user’s rows or objects and keeps the others’ counters right', async () => {
  const [A, B, H] = await Promise.all(['ayse', 'bora', 'hakan'].map((ad) => kisiYap(d, ad)));
  // 1001 photo pairs of H: more than the app's own listing removes
  await sorgu(
    `with n as (
       insert into ic.nesneler (kova, anahtar, sahip, boy, tur, ozet)
       select kova, $1 || '/h' || i || k || '.jpg', $1::uuid, 4, 'image/jpeg', 'x'
       from generate_series(1, 1001) i, (values ('')) s(k), unnest(array['foto-gelen', 'fotograflar']) kova
       returning id)
     insert into ic.nesne_icerikleri (nesne, veri) select id, '\\xffd8ffd9'::bytea from n`,
    [H.id],
  );
  // This key is one of those inserted above (i = 1, k empty), so the profile refers to a stored
  // object when the deletion runs.
  await sorgu(`update ic.profil set foto = $2 where id = $1`, [H.id, `${H.id}/h1.jpg`]);
  // Read now because sign-out clears the stored session, and the token is needed at the end.
  const jetonu = await H.istemci.auth.getSession();

  // H asks; A solves and is rated and picked best
  const hSorusu = await soruPaylas(H, { aciklama: 'Hakan soruyor.' });
  const aCozumu = await cozumEkle(A, hSorusu, 'Ayşe çözüyor.');
  await H.istemci.rpc('cozum_puanla', { cozum: aCozumu, yildiz: 5 });
  await H.istemci.rpc('en_iyi_sec', { soru_id: hSorusu, cozum: aCozumu });
  expect((await sorgu<{ puan: number }>('select puan from ic.profil where id = $1', [A.id]))[0].puan).toBe(30);
  // B asks; H solves and is picked best
  const bSorusu = await soruPaylas(B, { aciklama: 'Bora soruyor.' });
  const hCozumu = await cozumEkle(H, bSorusu, 'Hakan çözüyor.');
  await B.istemci.rpc('en_iyi_sec', { soru_id: bSorusu, cozum: hCozumu });
  // Gives B's question a second solution, so that one remains after H's is deleted.
  await cozumEkle(A, bSorusu, 'Ayşe de çözüyor.');
  // reports, blocks, notifications and a push token both ways
  await H.istemci.from('sikayetler').insert({ hedef_tur: 'profil', hedef: B.id, neden: 'spam' });
  await B.istemci.from('sikayetler').insert({ hedef_tur: 'profil', hedef: H.id, neden: 'spam' });
  await H.istemci.from('engeller').insert({ engellenen: A.id });
  await B.istemci.from('engeller').insert({ engellenen: H.id });
  await H.istemci.from('push_jetonlari').upsert({ jeton: 'ExponentPushToken[h]' }, { onConflict: 'jeton' });
  await sorgu(`insert into ic.yoneticiler (kullanici) values ($1)`, [H.id]);

  await hesabimiSil(H);

  // nesne also matches by key prefix, which catches an object in H's folder under another owner.
  // bayt finds contents whose object row is gone, whoever owned them. cozum includes A's solution
  // to H's question. The casts to int matter because count() yields bigint, which may not arrive
  // as a plain number.
  const [kalan] = await sorgu<Record<string, number>>(
    `select
       (select count(*) from ic.nesneler where sahip = $1 or anahtar like $2)::int as nesne,
       (select count(*) from ic.nesne_icerikleri i where not exists (select 1 from ic.nesneler n where n.id = i.nesne))::int as bayt,
       (select count(*) from public.sorular where yazar = $1 or ozel_alici = $1)::int as soru,
       (select count(*) from public.cozumler where yazar = $1 or soru = $3)::int as cozum,
       (select count(*) from public.sikayetler where sikayetci = $1 or hedef = $1)::int as sikayet,
       (select count(*) from public.engeller where engelleyen = $1 or engellenen = $1)::int as engel,
       (select count(*) from public.bildirimler where kullanici = $1)::int as bildirim,
       (select count(*) from public.push_jetonlari where kullanici = $1)::int as jeton,
       (select count(*) from ic.yoneticiler where kullanici = $1)::int as yonetici,
       (select count(*) from ic.profil where id = $1)::int as profil,
       (select count(*) from ic.kullanicilar where id = $1)::int as kullanici`,
    [H.id, `${H.id}/%`, hSorusu],
  );
  expect(kalan).toEqual({ nesne: 0, bayt: 0, soru: 0, cozum: 0, sikayet: 0, engel: 0, bildirim: 0, jeton: 0, yonetici: 0, profil: 0, kullanici: 0 });

  // A's solution went with H's question; B's question lost its best and one solution
  const [a] = await sorgu<{ puan: number; cozum_sayisi: number }>('select puan, cozum_sayisi from ic.profil where id = $1', [A.id]);
  // What remains is A's solution to B's question, unrated and not picked, worth 5. The 30 points
  // earned on H's question went with it.
  expect(a).toEqual({ puan: 5, cozum_sayisi: 1 });
  const [s] = await sorgu<{ durum: string; en_iyi: string | null; cozum_sayisi: number }>(
    'select durum, en_iyi::text, cozum_sayisi from public.sorular where id = $1',
    [bSorusu],
  );
  // The picked solution was H's, so the question has no best one and reads 'acik'; its count falls
  // from 2 to 1.
  expect(s).toEqual({ durum: 'acik', en_iyi: null, cozum_sayisi: 1 });

  // the old access token no longer names a user
  const { error } = await d.istemci().auth.getUser(jetonu.data.session!.access_token);
  expect(error).not.toBeNull();
});

test('a registered step of another feature runs inside the deletion', async () => {
  // Table, function and registration are made in one transaction, and set local ends the role
  // change with it.
  await d.s.db.islem(async (tx) => {
    await tx.betik(`set local role morvil_sahip;
      create table ic.deneme_kayitlari (kullanici uuid primary key);
      create function ic.deneme_hesabi_sil(p_kullanici uuid) returns void language sql as
        $$ delete from ic.deneme_kayitlari where kullanici = p_kullanici $$;
      insert into ic.hesap_silme_adimlari (islev, sira) values ('ic.deneme_hesabi_sil(uuid)'::regprocedure, 10);`);
  });
  const K = await kisiYap(d, 'kaan');
  await sorgu('insert into ic.deneme_kayitlari values ($1)', [K.id]);
  expect((await K.istemci.rpc('hesabimi_sil')).error).toBeNull();
  // The table has no foreign key to the users, so a cascade cannot have removed the row; the
  // registered step did.
  expect(await sorgu('select 1 from ic.deneme_kayitlari')).toEqual([]);
});
