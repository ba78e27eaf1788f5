// The community operations' requests as the gateway receives them, and the
// solution order of one question.
import { ortamAc, type Ortam } from './sunucuOrtami';

let o: Ortam;
let t: typeof import('../topluluk');

// Gateway first, then the module, then one sign-in. The request tests below run as this account,
// until profilli switches to others.
beforeAll(async () => {
  o = await ortamAc();
  t = jest.requireActual('../topluluk');
  o.tarayici.siradaki = { tur: 'izin', eposta: 'topluluk@ornek.com' };
  await jest.requireActual<typeof import('../giris')>('../giris').googleGiris();
});
afterAll(() => o.kapat());

/** The query of the last request to `yol`, as a multimap. */
function sonIstek(yol: string): URLSearchParams {
  // Copied before reversing, because reverse works in place and the log belongs to the gateway.
  // The search then finds the newest matching request first.
  const satir = [...o.d.gunluk].reverse().find((s) => s.startsWith(`GET /rest/v1/${yol}?`));
  if (!satir) throw new Error(`${yol} isteği yok`);
  // A log line has the method, a space and the address, so the second word is the address and the
  // part after "?" is its query. URLSearchParams also undoes the escaping.
  return new URLSearchParams(satir.split(' ')[1].split('?')[1]);
}

/**
 * The client sends the column list without blanks, so the constant's line breaks and indents are
 * removed before comparing.
 */
const secim = (s: string) => s.replace(/\s/g, '');

// Pages count from 0 and hold 20 rows, so page 2 starts at 2 * 20 = 40.
test.each<[number, string, string]>([
  [0, '0', '20'],
  [2, '40', '20'],
])('feed page %d asks for rows from %s, %s of them, public and published only', async (sayfa, ofset, limit) => {
  // Only the request in the log matters here, so a failed reply is swallowed.
  await t.akis({}, sayfa).catch(() => undefined);
  const q = sonIstek('sorular');
  expect(q.get('offset')).toBe(ofset);
  expect(q.get('limit')).toBe(limit);
  expect(q.get('select')).toBe(secim(t.SORU_SECIMI));
  expect(q.get('ozel_alici')).toBe('is.null');
  expect(q.get('gizli')).toBe('eq.false');
  expect(q.get('foto_durum')).toBe('in.(yok,yayinda)');
  expect(q.get('order')).toBe('durum.asc,olusturma.desc');
  // an empty filter object adds no filter
  expect(q.has('ders') || q.has('sinif') || q.has('konu') || q.has('durum')).toBe(false);
});

test('the feed filters by subject and open questions when asked', async () => {
  // An empty class name counts as no choice and must not become a filter that matches nothing.
  await t.akis({ ders: 'Matematik', sadeceAcik: true, sinif: '' }).catch(() => undefined);
  const q = sonIstek('sorular');
  expect(q.get('ders')).toBe('eq.Matematik');
  expect(q.get('durum')).toBe('eq.acik');
  expect(q.has('sinif')).toBe(false);
});

test('the own questions carry no privacy, hiding or photo filter', async () => {
  await t.sorularim().catch(() => undefined);
  const q = sonIstek('sorular');
  // The author filter is the signed-in user's id, which differs from run to run, so only its form
  // is checked.
  expect(q.get('yazar')).toMatch(/^eq\./);
  expect(q.has('ozel_alici') || q.has('gizli') || q.has('foto_durum')).toBe(false);
  expect(q.get('limit')).toBe('100');
  expect(q.get('order')).toBe('olusturma.desc');
});

test('class names', () => {
  expect(['9', 'mezun', 'universite', 'x'].map(t.sinifAdi)).toEqual(['9. sınıf', 'Mezun', 'Üniversite', '']);
});

describe('over real rows', () => {
  const giris = () => jest.requireActual<typeof import('../giris')>('../giris');
  const hesap = () => jest.requireActual<typeof import('../hesap')>('../hesap');
  // Makes this account the current session, so the calls that follow act as this user. The profile
  // is created only on the first visit, which lets a test come back to the same person; dm has no
  // effect then.
  async function profilli(eposta: string, ad: string, dm = false) {
    o.tarayici.siradaki = { tur: 'izin', eposta };
    const s = await giris().googleGiris();
    if (!(await hesap().profilim())) await hesap().profilKaydet({ kullanici_adi: ad, sinif: '12', dm_acik: dm }, true);
    return s!.user.id;
  }
  // A public question about a bank question, without a photo. A test that shares two gives them
  // different bank questions.
  const yeni = (ek: Partial<import('../topluluk').YeniSoru> = {}) => ({
    foto: null,
    banka_soru: 'say-1-1',
    aciklama: 'Bu soruda takıldım, yardım eder misiniz?',
    sinif: '12',
    ders: 'Matematik',
    konu: null,
    ozel_alici: null,
    ...ek,
  });

  test('a private question is only in the own list; the best solution comes first, the rest oldest first', async () => {
    // The recipient comes first because the private question needs their id, and accepts private
    // questions. The asker signs in second and is therefore the one who shares.
    const alici = await profilli('alici@ornek.com', 'alici_kisi', true);
    await profilli('soran@ornek.com', 'soran_kisi');
    const acik = await t.soruPaylas(yeni());
    const ozel = await t.soruPaylas(yeni({ banka_soru: 'say-1-2', ozel_alici: alici }));
    const akis = (await t.akis()).map((s) => s.id);
    expect(akis).toContain(acik);
    expect(akis).not.toContain(ozel);
    expect((await t.sorularim()).map((s) => s.id)).toEqual(expect.arrayContaining([acik, ozel]));
    expect(await t.soruGetir(acik)).toMatchObject({ soru: { id: acik, en_iyi: null, yazar: { kullanici_adi: 'soran_kisi' } }, cozumler: [] });

    await profilli('cozen@ornek.com', 'cozen_kisi');
    const cozumler: string[] = [];
    for (const metin of ['Birinci çözüm burada.', 'İkinci çözüm burada.', 'Üçüncü çözüm burada.']) {
      // Moves the gateway's clock two minutes on before each solution, so the creation times are
      // clearly apart and oldest first is a definite order.
      o.d.s.saat.farkMs += 120_000;
      expect(await t.cozumEkle(acik, metin, null)).toBe('yok');
      // No best solution is chosen yet, so the one just added is the last in the list.
      cozumler.push((await t.soruGetir(acik))!.cozumler.at(-1)!.id);
    }
    expect((await t.soruGetir(acik))!.cozumler.map((c) => c.id)).toEqual(cozumler);
    // Back to the asker, whose question this is, before choosing the best solution.
    await profilli('soran@ornek.com', 'soran_kisi');
    await t.enIyiSec(acik, cozumler[1]);
    // The chosen second solution moves to the front; the first and third keep their order by age.
    expect((await t.soruGetir(acik))!.cozumler.map((c) => c.id)).toEqual([cozumler[1], cozumler[0], cozumler[2]]);
    expect(await t.soruGetir('00000000-0000-4000-8000-000000000000')).toBeNull();
  });
});
