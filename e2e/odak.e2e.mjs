// The focus timer and the weekly program in the browser: a short block
// started, paused and finished on "/odak" whose strip opens the question log
// with its minutes; a running block kept across a reload; a week built on
// "/araclar/program" and one of its blocks opened; and the focus screen
// reached from two screens without a second copy. The short focus length is
// set through a showcase page on the same origin, since the database lives in
// the origin's private storage.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bosPort, ekranGoruntusu, ortam, sayfaAc, UYGULAMA, VITRIN, vitrinTohumla, vitrinVerisi, ziyaret } from './tarayici.mjs';

const PENCERE = { width: 412, height: 860 };

const o = ortam(UYGULAMA);

const dugme = (sayfa, ad) => sayfa.getByRole('button', { name: ad, exact: true });
const saat = (sayfa) => sayfa.getByTestId('pomodoro-saati');
// the clock's text is the accessible label of its rolling digits
const saatMetni = (sayfa) => saat(sayfa).locator('[aria-label*=":"]').first().getAttribute('aria-label');

test('"/odak": a two-minute block started, paused and finished after 90 s; the strip opens the log with 2 minutes', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, reducedMotion: 'reduce', timezoneId: 'Europe/Istanbul' });
  await baglam.clock.install();
  const port = await bosPort();
  try {
    const tohum = await vitrinTohumla(baglam, port, '/odak-tohum', 'Odak süresini kısalt', '"odakDk":"2"');
    assert.deepEqual(tohum.odaklar, []);

    await ziyaret(baglam, UYGULAMA, port, '/odak', async (sayfa, hatalar) => {
      await saat(sayfa).waitFor({ timeout: 20_000 });
      await sayfa.getByText('ODAK', { exact: true }).waitFor();
      assert.equal(await saatMetni(sayfa), '02:00');
      // no chip is the setting's two minutes
      for (const c of ['25 dk', '40 dk', '50 dk', '60 dk']) assert.equal(await dugme(sayfa, c).getAttribute('aria-selected'), 'false');
      assert.equal(await dugme(sayfa, 'Bitir').getAttribute('aria-disabled'), 'true');
      await sayfa.waitForTimeout(500);
      await ekranGoruntusu(sayfa, 'odak-taze');

      await dugme(sayfa, 'Başlat').click();
      await dugme(sayfa, 'Duraklat').waitFor();
      await baglam.clock.runFor(60_000);
      await dugme(sayfa, 'Duraklat').click();
      await sayfa.getByText('ODAK · DURAKLADI', { exact: true }).waitFor();
      assert.equal(await dugme(sayfa, '25 dk').getAttribute('aria-disabled'), 'true');
      // a pause does not count: the block is still 60 s long after a minute more
      await baglam.clock.runFor(60_000);
      await dugme(sayfa, 'Başlat').click();
      await baglam.clock.runFor(30_000);
      await sayfa.waitForTimeout(300);
      await ekranGoruntusu(sayfa, 'odak-calisiyor');
      await dugme(sayfa, 'Bitir').click();
      await sayfa.getByText('2 dk. Kaç soru çözdün?', { exact: true }).waitFor();
      await sayfa.getByText('MOLA', { exact: true }).waitFor();
      await sayfa.waitForTimeout(400);
      await ekranGoruntusu(sayfa, 'odak-biten');

      await dugme(sayfa, 'Kaydet').click();
      await sayfa.waitForURL((u) => u.pathname === '/kaydet');
      const url = new URL(sayfa.url());
      assert.equal(url.searchParams.get('dk'), '2');
      assert.equal(url.searchParams.get('ders'), '');
      const dk = sayfa.getByLabel('Süre (dakika)');
      await dk.waitFor();
      assert.equal(await dk.inputValue(), '2');
      assert.deepEqual(hatalar, []);
    });

    const sonra = await ziyaret(baglam, VITRIN, port, '/odak-tohum', (sayfa) => vitrinVerisi(sayfa));
    // the page clock runs on in real time between its jumps (clicks, the screenshot),
    // so the stored length may carry a second or two of that; the paused minute never counts
    assert.equal(sonra.odaklar.length, 1);
    assert.equal(sonra.odaklar[0].ders, null);
    assert.ok(sonra.odaklar[0].sureSn >= 90 && sonra.odaklar[0].sureSn <= 93, `sureSn ${sonra.odaklar[0].sureSn}`);
  } finally {
    await baglam.close();
  }
});

test('a reload during a running block keeps it running with the right remaining time; the full-screen clock hides its controls', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, reducedMotion: 'reduce', timezoneId: 'Europe/Istanbul' });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/odak`);
    await saat(sayfa).waitFor({ timeout: 20_000 });
    await sayfa.getByText('ODAK', { exact: true }).waitFor();
    assert.equal(await saatMetni(sayfa), '25:00');
    await dugme(sayfa, 'Başlat').click();
    const basladi = Date.now();
    await sayfa.waitForTimeout(2500);
    await sayfa.reload();
    await dugme(sayfa, 'Duraklat').waitFor({ timeout: 20_000 });
    await sayfa.waitForTimeout(1000);
    const [dk, sn] = (await saatMetni(sayfa)).split(':').map(Number);
    const kalan = dk * 60 + sn;
    const beklenen = 25 * 60 - (Date.now() - basladi) / 1000;
    assert.ok(Math.abs(kalan - beklenen) <= 2, `kalan ${kalan} s, beklenen ${beklenen.toFixed(1)} s`);

    await sayfa.getByRole('button', { name: 'Tam ekran' }).click();
    await sayfa.waitForURL((u) => u.pathname === '/odak-tam');
    await sayfa.getByTestId('odak-tam-alt').waitFor();
    await sayfa.waitForTimeout(500);
    await ekranGoruntusu(sayfa, 'odak-tam');
    await sayfa.getByTestId('odak-tam-alt').waitFor({ state: 'detached', timeout: 5000 });
    await ekranGoruntusu(sayfa, 'odak-tam-gizli');
    await sayfa.mouse.click(200, 200);
    await sayfa.getByTestId('odak-tam-alt').waitFor();
    await dugme(sayfa, 'Kapat').click();
    await sayfa.waitForURL((u) => u.pathname === '/odak');
    await dugme(sayfa, 'Duraklat').click();
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});

test('"/araclar/program" builds a week and opens a block; the focus screen opened from two screens is there once', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE, reducedMotion: 'reduce', timezoneId: 'Europe/Istanbul' });
  try {
    const { sayfa, hatalar } = await sayfaAc(baglam);
    await sayfa.goto(`${o.sunucu.adres}/takip`);
    const program = sayfa.getByRole('button', { name: /^Program/ });
    await program.waitFor({ timeout: 20_000 });
    // the tab's guided tour comes first on a fresh install
    await sayfa.getByText('Geç', { exact: true }).click({ timeout: 10_000 });
    await sayfa.getByText('Geç', { exact: true }).waitFor({ state: 'detached' });
    await program.click();
    await sayfa.waitForURL((u) => u.pathname === '/araclar/program');
    const olustur = dugme(sayfa, 'Programımı oluştur');
    await olustur.waitFor({ timeout: 20_000 });
    await sayfa.getByText('Dengeli bir başlangıç programı kurayım.', { exact: true }).waitFor();
    await olustur.click();
    await dugme(sayfa, 'Yeniden kur').waitFor({ timeout: 20_000 });
    const basla = sayfa.getByRole('button', { name: 'Başla', exact: true });
    await basla.first().waitFor();
    await sayfa.waitForTimeout(600);
    await ekranGoruntusu(sayfa, 'program-hafta');

    // a block row opens the editor with the block
    const satir = sayfa.locator('[data-testid^="blok-"]').first();
    const baslik = await satir.getByRole('button').first().textContent();
    await satir.getByRole('button').first().click();
    await sayfa.waitForURL((u) => u.pathname === '/blok' && u.searchParams.has('id'));
    await dugme(sayfa, 'Bloğu sil').waitFor();
    await sayfa.waitForTimeout(500);
    await ekranGoruntusu(sayfa, 'blok-duzenle');
    assert.ok(baslik);
    await sayfa.goBack();
    await sayfa.waitForURL((u) => u.pathname === '/araclar/program');

    // the focus screen from the program, back to the tracking tab, then from its "Odak" button
    await basla.first().click();
    await sayfa.waitForURL((u) => u.pathname === '/odak');
    await saat(sayfa).waitFor();
    await sayfa.goBack();
    await sayfa.waitForURL((u) => u.pathname === '/araclar/program');
    await sayfa.goBack();
    await sayfa.waitForURL((u) => u.pathname === '/takip');
    // the button's name also holds its icon's glyph
    await sayfa.getByRole('button', { name: /Odak$/ }).click();
    await sayfa.waitForURL((u) => u.pathname === '/odak');
    await saat(sayfa).waitFor();
    await sayfa.waitForTimeout(300);
    // one focus screen in the page, and going back leaves it
    assert.equal(await saat(sayfa).count(), 1);
    await sayfa.goBack();
    await sayfa.waitForURL((u) => u.pathname === '/takip');
    assert.equal(await saat(sayfa).count(), 0);
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
});
