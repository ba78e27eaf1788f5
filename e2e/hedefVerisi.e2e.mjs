// The target program data stays off the start-up path on the web: no script
// the first page loads carries the document, and the module comes as a chunk
// of its own on first use.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { statikSunucu } from './sunucu.mjs';
import { ortam, sayfaAc, tarayiciAc, UYGULAMA, VITRIN } from './tarayici.mjs';

// a key of the document's header, written only by the generated module
const BELGE_IZI = /kilavuzYili\\?":2026/;

/** The scripts an export's index.html loads. */
function girisBetikleri(klasor) {
  const html = readFileSync(join(klasor, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

test('the app starts without fetching a script that carries the program document', async () => {
  const sunucu = await statikSunucu(UYGULAMA);
  const tarayici = await tarayiciAc();
  try {
    const betikler = girisBetikleri(UYGULAMA);
    assert.ok(betikler.length > 0);
    const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 } });
    const sayfa = await baglam.newPage();
    const istenen = new Set();
    sayfa.on('request', (r) => {
      if (r.url().endsWith('.js')) istenen.add(new URL(r.url()).pathname);
    });
    await sayfa.goto(`${sunucu.adres}/`, { waitUntil: 'networkidle' });
    // the first route's own chunk comes after the entry scripts
    assert.ok(istenen.size > betikler.length, [...istenen].join(', '));
    for (const b of istenen) assert.doesNotMatch(readFileSync(join(UYGULAMA, b), 'utf8'), BELGE_IZI, b);
    await baglam.close();
  } finally {
    await tarayici.close();
    await sunucu.kapat();
  }
});

const o = ortam(VITRIN);

test('the program module is fetched as its own chunk on first use', async () => {
  const betikler = girisBetikleri(VITRIN);
  for (const b of betikler) assert.doesNotMatch(readFileSync(join(VITRIN, b), 'utf8'), BELGE_IZI, b);
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 600 } });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  const istenen = [];
  sayfa.on('request', (r) => {
    if (r.url().endsWith('.js')) istenen.push(new URL(r.url()).pathname);
  });
  await sayfa.goto(`${o.sunucu.adres}/hedef-verisi`);
  await sayfa.getByText('Yüklenmedi').waitFor({ timeout: 20_000 });
  const ilk = istenen.length;
  await sayfa.getByRole('button', { name: 'Veriyi yükle' }).click();
  const durum = sayfa.getByTestId('durum');
  await sayfa.waitForFunction(() => document.querySelector('[data-testid="durum"]')?.textContent !== 'Yüklenmedi', null, { timeout: 20_000 });
  const metin = await durum.textContent();
  const yeni = istenen.slice(ilk);
  assert.ok(yeni.length > 0, 'no chunk was fetched');
  const parca = yeni.map((y) => readFileSync(join(VITRIN, y), 'utf8')).join('\n');
  assert.match(parca, BELGE_IZI);
  // with the public sources absent the document holds no program, and says so
  const dolu = readdirSync(join(VITRIN, '_expo', 'static', 'js', 'web')).some((f) => /108410336/.test(readFileSync(join(VITRIN, '_expo', 'static', 'js', 'web', f), 'utf8')));
  assert.equal(metin, dolu ? 'Bilgisayar Mühendisliği · ORTA DOĞU TEKNİK ÜNİVERSİTESİ (ANKARA) · 1204' : 'Program verisi yüklü değil');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
