import type { Deneme } from './yardim';
import { ligDenemesi, oyuncu, ret, sahipSorgu, tamam, yasakla, type Oyuncu } from './ligFikstur';

let d: Deneme;
// 30 December 2026 at +03: season 2026
const SIMDI = Date.parse('2026-12-30T09:00:00Z');

interface Satir {
  kullanici_adi: string;
  sira: number;
  kupa: number;
  kademe: number;
  ben: boolean;
}
interface KupaLigi {
  sezon: number;
  sezon_sonu: string;
  sezon_adi: string;
  kupa: number;
  kademe: number;
  inceleme: boolean;
  turkiye_siram: number | null;
  kademedekiler: Satir[];
  turkiye: Satir[];
}

/** Credits trophies in the season of the test clock, as the league does. */
const ekle = (o: Oyuncu, miktar: number, sezonFarki = 0) =>
  sahipSorgu<{ uygulanan: number }>(d, "select ic.kupa_ekle($1, ic.sezon(ic.simdi()) + $3, $2, 'deneme') as uygulanan", [o.id, miktar, sezonFarki]);

const ligim = (o: Oyuncu) => tamam<KupaLigi>(o, 'kupa_ligim');
const ozet = (s: Satir[]) => s.map((r) => `${r.sira} ${r.kullanici_adi} ${r.kupa}${r.ben ? ' *' : ''}`);

beforeAll(async () => {
  d = await ligDenemesi();
  d.s.saat.farkMs = SIMDI - Date.now();
});
afterAll(() => d.kapat());

test('season seams at fixed +03, tiers by threshold', async () => {
  const rows = await sahipSorgu<Record<string, number>>(
    d,
    `select ic.sezon('2027-06-30T20:59:59.999Z') as once, ic.sezon('2027-06-30T21:00:00Z') as sonra,
       ic.kademe(0) as k0, ic.kademe(-5) as kn, ic.kademe(99) as k99, ic.kademe(100) as k100,
       ic.kademe(19999) as k19999, ic.kademe(20000) as k20000, ic.kademe(1000000) as kcok`,
  );
  expect(rows[0]).toEqual({ once: 2026, sonra: 2027, k0: 1, kn: 1, k99: 1, k100: 2, k19999: 14, k20000: 15, kcok: 15 });
});

test('the ledger never takes a total below 0 and records the change applied', async () => {
  const o = await oyuncu(d, 'defterci');
  expect((await ekle(o, 15))[0].uygulanan).toBe(15);
  expect((await ekle(o, -10))[0].uygulanan).toBe(-10);
  expect((await ekle(o, -10))[0].uygulanan).toBe(-5);
  expect((await ekle(o, -10))[0].uygulanan).toBe(0);
  const defter = await sahipSorgu<{ miktar: number }>(d, 'select miktar from ic.kupa_defteri where kullanici = $1 order by id', [o.id]);
  expect(defter.map((r) => r.miktar)).toEqual([15, -10, -5]);
  expect((await ligim(o)).kupa).toBe(0);
});

test('a list cut inside a run of equal trophies and reach keeps the names in order', async () => {
  const kisiler = await Promise.all(['t_zeki', 't_ayse', 't_mert', 't_cem'].map((ad) => oyuncu(d, ad)));
  for (const o of kisiler) await ekle(o, 70, -3);
  await sahipSorgu(d, "update ic.sezon_kupalari set ulasma = '2020-01-01Z' where sezon = ic.sezon(ic.simdi()) - 3");
  const liste = async (adet: number) =>
    (await sahipSorgu<{ kullanici_adi: string }>(d, 'select kullanici_adi from ic.kupa_listesi(ic.sezon(ic.simdi()) - 3, 1, null, $1)', [adet])).map(
      (r) => r.kullanici_adi,
    );
  expect(await liste(2)).toEqual(['t_ayse', 't_cem']);
  expect(await liste(10)).toEqual(['t_ayse', 't_cem', 't_mert', 't_zeki']);
});

describe('kupa_ligim', () => {
  let ali: Oyuncu, bet: Oyuncu, can: Oyuncu, dem: Oyuncu, ece: Oyuncu, yok: Oyuncu, yasak: Oyuncu;
  beforeAll(async () => {
    [ali, bet, can, dem, ece, yok, yasak] = await Promise.all(
      ['ali', 'bet', 'can', 'dem', 'ece', 'sifir', 'yasak'].map((ad) => oyuncu(d, `s_${ad}`)),
    );
    // can reaches 300 before bet does: the earlier one ranks first
    await ekle(ali, 900);
    d.s.saat.farkMs += 1000;
    await ekle(can, 300);
    d.s.saat.farkMs += 1000;
    await ekle(bet, 300);
    await ekle(dem, 120);
    await ekle(ece, 40);
    await ekle(yasak, 5000);
    await yasakla(d, yasak);
    // last season: only ece was there
    await ekle(ece, 10, -1);
  });

  test('national top with ranks, ties by the earlier reach, tier lists with the caller', async () => {
    const l = await ligim(bet);
    expect(l).toMatchObject({
      sezon: 2026,
      sezon_adi: '2026-2027 YKS sezonu',
      kupa: 300,
      kademe: 3,
      inceleme: false,
      turkiye_siram: 2,
    });
    expect(Date.parse(l.sezon_sonu)).toBe(Date.parse('2027-06-30T21:00:00Z'));
    // the banned user and the users at 0 are not listed
    expect(ozet(l.turkiye)).toEqual(['1 s_ali 900', '2 s_can 300', '2 s_bet 300 *', '4 s_dem 120', '5 s_ece 40']);
    expect(ozet(l.kademedekiler)).toEqual(['2 s_can 300', '2 s_bet 300 *']);
    expect(l.turkiye.map((r) => r.kademe)).toEqual([5, 3, 3, 2, 1]);
  });

  test('a user at 0 has no national rank and still sees their own row', async () => {
    const l = await ligim(yok);
    expect(l.turkiye_siram).toBeNull();
    expect(l.kupa).toBe(0);
    // a total brought back to 0 stays in the tier list, above a user who never scored
    expect(l.kademedekiler.map((r) => r.kullanici_adi)).toEqual(['s_ece', 'defterci', 's_sifir']);
    expect(l.kademedekiler[2]).toMatchObject({ ben: true, sira: 6, kupa: 0 });
  });

  test('a banned user ranks only for themself', async () => {
    const l = await ligim(yasak);
    expect(l).toMatchObject({ inceleme: true, turkiye_siram: null, kupa: 5000 });
    expect(ozet(l.turkiye)).toEqual(['1 s_yasak 5000 *']);
    expect(ozet(l.kademedekiler)).toEqual(['1 s_yasak 5000 *']);
  });

  test('the tier list holds the top 50 of the tier and the caller below them', async () => {
    const kalabalik = await Promise.all(Array.from({ length: 52 }, (_, i) => oyuncu(d, `k_${String(i).padStart(2, '0')}`)));
    for (const [i, o] of kalabalik.entries()) await ekle(o, 150 + i);
    const l = await ligim(dem);
    expect(l.kademedekiler).toHaveLength(51);
    // three users of higher tiers stand above the tier's first
    expect(l.kademedekiler[0]).toMatchObject({ kullanici_adi: 'k_51', kupa: 201, sira: 4 });
    expect(l.kademedekiler[49]).toMatchObject({ kullanici_adi: 'k_02', kupa: 152, sira: 53 });
    expect(l.kademedekiler[50]).toMatchObject({ kullanici_adi: 's_dem', ben: true, sira: 4 + 52 });
  });

  test('kupa_ozetim: trophies, tier and last season top 100', async () => {
    expect(await tamam(ece, 'kupa_ozetim')).toEqual({ kupa: 40, kademe: 1, gecen: true });
    expect(await tamam(ali, 'kupa_ozetim')).toEqual({ kupa: 900, kademe: 5, gecen: false });
  });

  test('lifting a ban brings the total back into the others\' rankings', async () => {
    await yasakla(d, yasak, false);
    const l = await ligim(bet);
    expect(ozet(l.turkiye).slice(0, 3)).toEqual(['1 s_yasak 5000', '2 s_ali 900', '3 s_can 300']);
    expect(l.turkiye_siram).toBe(3);
    await yasakla(d, yasak);
    expect((await ligim(bet)).turkiye_siram).toBe(2);
  });

  test('without a profile: profil_yok', async () => {
    expect(await ret(await oyuncu(d, null), 'kupa_ligim')).toBe('profil_yok');
  });
});
