// The app shell in the browser: the intro of a first visit, the web tab bar,
// deep routes with their parameters, and the theme following the system.
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { statikSunucu } from './sunucu.mjs';
import { ekranGoruntusu, ortam, sayfaAc, UYGULAMA, VITRIN } from './tarayici.mjs';

const PENCERE = { width: 412, height: 860 };
const KOYU = { paper: 'rgb(39, 29, 77)', ink: 'rgb(252, 250, 255)', inkSoft: 'rgb(205, 195, 238)' };
const ACIK = { paper: 'rgb(255, 250, 244)', ink: 'rgb(42, 27, 77)', inkSoft: 'rgb(102, 90, 132)' };
const SEKMELER = ['Yol', 'Lig', 'Düello', 'Takip', 'Profil'];

const o = ortam(UYGULAMA);

/** The tab bar as the page draws it: labels, their size and colour, icons shown, the bar's colours. */
function sekmeCubugu(sayfa) {
  return sayfa.evaluate(() => {
    const liste = document.querySelector('[role="tablist"]');
    let bar = liste;
    while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') bar = bar.parentElement;
    const sekmeler = [...liste.querySelectorAll('[role="tab"]')].map((s) => {
      const yazi = [...s.querySelectorAll('div')].find((d) => d.innerText.trim() && !d.children.length);
      const simgeler = [...s.children].filter((c) => c !== yazi && getComputedStyle(c).display !== 'none' && c.getBoundingClientRect().height > 0);
      const cs = getComputedStyle(yazi);
      return { ad: yazi.innerText, secili: s.getAttribute('aria-selected') === 'true', boyut: cs.fontSize, renk: cs.color, simge: simgeler.length };
    });
    const bcs = getComputedStyle(bar);
    return { sekmeler, zemin: bcs.backgroundColor, kenar: bcs.borderTopColor, govde: getComputedStyle(document.body).backgroundColor };
  });
}

/** The path tab is up: its course button is there. */
const yolHazir = (sayfa) => sayfa.getByRole('button', { name: /^Ders: / }).first().waitFor({ timeout: 20_000 });

/** A first visit shows the path's guided tour over the tabs: skip it. */
async function turuGec(sayfa) {
  const gec = sayfa.getByLabel('Tanıtımı geç');
  await gec.waitFor({ timeout: 5_000 }).then(
    () => gec.click(),
    () => undefined,
  );
  await gec.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
}

/** The colour of the course button's label on the path tab. */
const yaziRengi = (sayfa) =>
  sayfa
    .getByRole('button', { name: /^Ders: / })
    .first()
    .evaluate((e) => {
      const yazili = [...e.querySelectorAll('*')].find((n) => [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim()));
      return getComputedStyle(yazili ?? e).color;
    });

/** Waits through the intro of a cold start: skipped with a tap, or let to play out. */
async function giristenGec(sayfa, { dokun = true } = {}) {
  const perde = sayfa.getByLabel('Girişi geç');
  await perde.waitFor({ timeout: 20_000 });
  if (dokun) await perde.click();
  await perde.waitFor({ state: 'detached', timeout: 10_000 });
}

test('a first visit plays the intro, then the tab bar with exactly five labels and the path tab', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(o.sunucu.adres);
  const perde = sayfa.getByLabel('Girişi geç');
  await perde.waitFor({ timeout: 20_000 });
  // the web has no native video player: the drawn scene, the capybara over a row of bubbles
  await sayfa.getByTestId('kukla-sahnesi').waitFor();
  await sayfa.waitForTimeout(1200);
  await ekranGoruntusu(sayfa, 'giris-koyu');
  // it ends by itself, about 2.5 s after the splash has gone
  await perde.waitFor({ state: 'detached', timeout: 10_000 });

  await yolHazir(sayfa);
  const cubuk = await sekmeCubugu(sayfa);
  assert.deepEqual(
    cubuk.sekmeler.map((s) => s.ad),
    SEKMELER,
  );
  for (const s of cubuk.sekmeler) {
    assert.equal(s.boyut, '13px', s.ad);
    assert.equal(s.simge, 0, `${s.ad} draws an icon`);
    assert.equal(s.renk, s.secili ? KOYU.ink : KOYU.inkSoft, s.ad);
  }
  assert.deepEqual(
    cubuk.sekmeler.filter((s) => s.secili).map((s) => s.ad),
    ['Yol'],
  );
  assert.equal(cubuk.zemin, KOYU.paper);
  assert.equal(cubuk.govde, KOYU.paper);
  await ekranGoruntusu(sayfa, 'sekmeler-koyu');

  await turuGec(sayfa);
  await sayfa.getByRole('tab', { name: 'Takip' }).click();
  await sayfa.waitForURL((u) => u.pathname === '/takip');
  await sayfa.getByRole('tab', { name: 'Takip', selected: true }).waitFor();
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// Routes whose screen is still the shared stand-in, read from their route files,
// with the stand-in's Turkish title: a screen built since simply leaves the list.
const YER_TUTUCULAR = [
  ['/yonetim', 'yonetim.tsx', 'Yönetim', null],
  ['/ozel-lig', 'ozel-lig.tsx', 'Arkadaş ligi', null],
  ['/kamera', 'kamera.tsx', 'Kamera', null],
  ['/soru-paylas', 'soru-paylas.tsx', 'Soru sor', null],
  ['/cozum-ekle?soru=s1', 'cozum-ekle.tsx', 'Çözüm ekle', 's1'],
  ['/tsoru/T42', 'tsoru/[id].tsx', 'Topluluk sorusu', 'T42'],
  ['/duello-oyna?id=D7', 'duello-oyna.tsx', 'Düello', 'D7'],
].flatMap(([yol, dosya, ad, deger]) => {
  const metin = readFileSync(new URL(`../screens/${dosya}`, import.meta.url), 'utf8');
  return metin.includes('ui/yerTutucu') ? [{ yol, ad, deger }] : [];
});

test('deep routes open their screens, a stand-in showing only its Turkish title', { skip: YER_TUTUCULAR.length === 0 && 'every route has its screen' }, async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  for (const { yol, ad, deger } of YER_TUTUCULAR) {
    await sayfa.goto(`${o.sunucu.adres}${yol}`);
    await giristenGec(sayfa);
    const ekran = sayfa.getByTestId('yer-tutucu');
    await ekran.getByText(ad, { exact: true }).waitFor();
    // neither the address nor its values
    assert.equal(await sayfa.getByText(new URL(yol, 'http://x').pathname, { exact: true }).count(), 0, yol);
    if (deger) assert.equal(await sayfa.getByText(deger, { exact: true }).count(), 0, yol);
    // the moderation screen's stand-in sits under the stack's header
    if (yol === '/yonetim') {
      assert.ok((await sayfa.locator('[role="heading"]').count()) > 0, `${yol}: header`);
      await ekranGoruntusu(sayfa, 'yer-tutucu-yonetim');
    }
  }
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('with "otomatik" the shell follows the emulated system scheme without a reload', async () => {
  // The appearance is set through the settings showcase. It must be the same
  // origin as the app, because the database lives in the origin's private
  // storage: the showcase is served first, then the app on the same port.
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, colorScheme: 'light' });
  const vitrin = await statikSunucu(VITRIN);
  const port = Number(new URL(vitrin.adres).port);
  const ayar = await sayfaAc(baglam);
  await ayar.sayfa.goto(`${vitrin.adres}/veri`);
  for (const sonraki of ['acik', 'otomatik']) {
    await ayar.sayfa.getByRole('button', { name: /^Görünüm:/ }).click();
    await ayar.sayfa.getByText(`Görünüm: ${sonraki}`).waitFor();
  }
  await ayar.sayfa.reload();
  await ayar.sayfa.getByText('Görünüm: otomatik').waitFor({ timeout: 20_000 });
  await ayar.sayfa.close();
  await vitrin.kapat();

  const uygulama = await statikSunucu(UYGULAMA, port);
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(uygulama.adres);
    await sayfa.getByLabel('Girişi geç').waitFor({ timeout: 20_000 });
    await sayfa.waitForTimeout(1200);
    await ekranGoruntusu(sayfa, 'giris-acik');
    await giristenGec(sayfa);
    await yolHazir(sayfa);
    await turuGec(sayfa);
    const acikYazi = await yaziRengi(sayfa);

    let cubuk = await sekmeCubugu(sayfa);
    assert.equal(cubuk.zemin, ACIK.paper);
    assert.equal(cubuk.govde, ACIK.paper);
    assert.deepEqual(
      cubuk.sekmeler.map((s) => s.renk),
      [ACIK.ink, ACIK.inkSoft, ACIK.inkSoft, ACIK.inkSoft, ACIK.inkSoft],
    );
    await ekranGoruntusu(sayfa, 'sekmeler-acik');

    await sayfa.emulateMedia({ colorScheme: 'dark' });
    await sayfa.waitForFunction((p) => getComputedStyle(document.body).backgroundColor === p, KOYU.paper);
    cubuk = await sekmeCubugu(sayfa);
    assert.equal(cubuk.zemin, KOYU.paper);
    assert.deepEqual(
      cubuk.sekmeler.map((s) => s.renk),
      [KOYU.ink, KOYU.inkSoft, KOYU.inkSoft, KOYU.inkSoft, KOYU.inkSoft],
    );
    // the screen under the tabs recolours too, and the selection stays
    assert.notEqual(await yaziRengi(sayfa), acikYazi);
    await ekranGoruntusu(sayfa, 'sekmeler-otomatik-koyu');

    await sayfa.emulateMedia({ colorScheme: 'light' });
    await sayfa.waitForFunction((p) => getComputedStyle(document.body).backgroundColor === p, ACIK.paper);
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
    await uygulama.kapat();
  }
});
