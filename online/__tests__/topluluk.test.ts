// The community operations' requests as the gateway receives them, and the
// solution order of one question.
import { ortamAc, type Ortam } from './sunucuOrtami';

let o: Ortam;
let t: typeof import('../topluluk');

beforeAll(async () => {
  o = await ortamAc();
  t = jest.requireActual('../topluluk');
  o.tarayici.siradaki = { tur: 'izin', eposta: 'topluluk@ornek.com' };
  await jest.requireActual<typeof import('../giris')>('../giris').googleGiris();
});
afterAll(() => o.kapat());

/** The query of the last request to `yol`, as a multimap. */
function sonIstek(yol: string): URLSearchParams {
  const satir = [...o.d.gunluk].reverse().find((s) => s.startsWith(`GET /rest/v1/${yol}?`));
  if (!satir) throw new Error(`${yol} isteği yok`);
  return new URLSearchParams(satir.split(' ')[1].split('?')[1]);
}

const secim = (s: string) => s.replace(/\s/g, '');

test.each<[number, string, string]>([
  [0, '0', '20'],
  [2, '40', '20'],
])('feed page %d asks for rows from %s, %s of them, public and published only', async (sayfa, ofset, limit) => {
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
  await t.akis({ ders: 'Matematik', sadeceAcik: true, sinif: '' }).catch(() => undefined);
  const q = sonIstek('sorular');
  expect(q.get('ders')).toBe('eq.Matematik');
  expect(q.get('durum')).toBe('eq.acik');
  expect(q.has('sinif')).toBe(false);
});

test('the own questions carry no privacy, hiding or photo filter', async () => {
  await t.sorularim().catch(() => undefined);
  const q = sonIstek('sorular');
  expect(q.get('yazar')).toMatch(/^eq\./);
  expect(q.has('ozel_alici') || q.has('gizli') || q.has('foto_durum')).toBe(false);
  expect(q.get('limit')).toBe('100');
  expect(q.get('order')).toBe('olusturma.desc');
});

test('class names', () => {
  expect(['9', 'mezun', 'universite', 'x'].map(t.sinifAdi)).toEqual(['9. sınıf', 'Mezun', 'Üniversite', '']);
});
