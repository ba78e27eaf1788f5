// The main road of the app in the browser: the path tab's start bubble opens
// an episode, ten questions are played, the result counts up and "Devam"
// brings the path back with the new stars and a lit streak; and a capybara
// duel whose bars move only while a question is open, with its rematch.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { bolumeBasla, ekranGoruntusu, giristenGec, ortam, sayfaAc, turuGec, UYGULAMA } from './tarayici.mjs';

const PENCERE = { width: 412, height: 860 };
const UNITE = 'tyt-matematik/Temel Kavramlar';
// the unit's questions as stored (the same file the app bundles), to know the
// right option and the stored order
const BANKA = JSON.parse(readFileSync(new URL('../data/mikro-matematik.json', import.meta.url), 'utf8')).filter(
  (q) => `${q.ders}/${q.konu}` === UNITE,
);
const MANDALINA = 'rgb(245, 154, 60)';

const o = ortam(UYGULAMA);

/** The shown options, in display order: letter and text. */
async function secenekler(sayfa) {
  // the options rise in after the question text, hidden until their turn
  await sayfa.getByRole('button', { name: /^A şıkkı: / }).waitFor();
  const etiketler = await sayfa.getByRole('button', { name: /^[A-E] şıkkı: / }).evaluateAll((l) => l.map((e) => e.getAttribute('aria-label')));
  return etiketler.map((e) => ({ harf: e[0], yazi: e.slice('A şıkkı: '.length) }));
}

// textContent: the text may still be hidden while it rises in
const soruMetni = (sayfa) => sayfa.getByTestId('soru-metni').textContent();

test('from "/" an episode of ten questions, the feedback, the result timeline and back to the path with stars and the streak', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(o.sunucu.adres);
  await giristenGec(sayfa);
  await turuGec(sayfa);

  await bolumeBasla(sayfa);
  assert.equal(new URL(sayfa.url()).pathname, '/bolum');

  const gorulen = new Set();
  let karisik = 0;
  // two misses: 8 of 10 gives two stars, so no three-star milestone comes in between
  const yanlislar = new Set([0, 2]);
  for (let i = 0; i < 10; i++) {
    const metin = await soruMetni(sayfa);
    assert.ok(!gorulen.has(metin), `question ${i + 1} comes again: ${metin}`);
    gorulen.add(metin);
    const q = BANKA.find((x) => x.metin === metin);
    assert.ok(q, `not a question of ${UNITE}: ${metin}`);
    const sikler = await secenekler(sayfa);
    assert.deepEqual([...sikler.map((s) => s.yazi)].sort(), [...q.siklar].sort());
    if (sikler.some((s, p) => s.yazi !== q.siklar[p])) karisik += 1;
    const dogruSik = sikler.find((s) => s.yazi === q.siklar[q.dogru]);
    const sonMu = i === 9;

    if (yanlislar.has(i)) {
      if (i === 0) {
        await sayfa.waitForTimeout(700);
        await ekranGoruntusu(sayfa, 'bolum-soru');
      }
      const secilen = sikler.find((s) => s !== dogruSik);
      await sayfa.getByRole('button', { name: `${secilen.harf} şıkkı: ${secilen.yazi}` }).click();
      const panel = sayfa.getByTestId('geri-bildirim');
      await panel.getByText(`Doğru cevap ${dogruSik.harf}`, { exact: true }).waitFor();
      const not = q.celdirici?.[q.siklar.indexOf(secilen.yazi)];
      if (not) await panel.getByText(not, { exact: true }).waitFor();
      await panel.getByText('Çözüm', { exact: true }).waitFor();
      await panel.getByText(q.aciklama.split('\n')[0], { exact: false }).waitFor();
      if (i === 0) {
        await sayfa.waitForTimeout(600);
        await ekranGoruntusu(sayfa, 'bolum-geri-bildirim');
      }
      await panel.getByRole('button', { name: sonMu ? 'Bölümü bitir' : 'Devam' }).click();
    } else {
      await sayfa.getByRole('button', { name: `${dogruSik.harf} şıkkı: ${dogruSik.yazi}` }).click();
      await sayfa.getByTestId('geri-bildirim').getByText('Doğru!', { exact: true }).waitFor();
      // no press: it goes on by itself
    }
    if (!sonMu) await sayfa.waitForFunction((eski) => document.querySelector('[data-testid="soru-metni"]')?.textContent !== eski, metin);
  }
  assert.equal(gorulen.size, 10);
  assert.ok(karisik >= 5, `only ${karisik} of 10 questions had their options shuffled`);

  // the timeline: the score rolls, the stars fill, the XP ticks up, the streak lights
  const sonuc = sayfa.getByTestId('sonuc-ekrani');
  await sonuc.waitFor({ timeout: 10_000 });
  const xpler = [];
  const yildizlar = [];
  const seriler = [];
  for (let t = 0; t < 30; t++) {
    const yazi = await sonuc.getByText(/^\+\d+ XP$/).innerText();
    const y = await sonuc.getByLabel(/^\d yıldız$/).getAttribute('aria-label');
    if (xpler.at(-1) !== yazi) xpler.push(yazi);
    if (yildizlar.at(-1) !== y) yildizlar.push(y);
    const s = await sonuc.getByLabel(/^Seri \d+ gün$/).getAttribute('aria-label');
    if (seriler.at(-1) !== s) seriler.push(s);
    if (t === 8) await ekranGoruntusu(sayfa, 'bolum-sonuc-sayim');
    await sayfa.waitForTimeout(100);
  }
  const xpSayilari = xpler.map((x) => Number(x.slice(1, -3)));
  assert.ok(xpSayilari.length >= 4, `XP ticks: ${xpler}`);
  assert.deepEqual([...xpSayilari].sort((a, b) => a - b), xpSayilari);
  assert.deepEqual(yildizlar, ['0 yıldız', '1 yıldız', '2 yıldız']);
  assert.deepEqual(seriler, ['Seri 0 gün', 'Seri 1 gün']);
  await sonuc.getByLabel('8 / 10 doğru').waitFor();
  const seri = sonuc.getByLabel('Seri 1 gün');
  assert.equal(await seri.evaluate((e) => getComputedStyle(e).backgroundColor), MANDALINA);
  // the first path episode ever offers the reminders
  await sonuc.getByText('Şimdi değil', { exact: true }).click();
  await ekranGoruntusu(sayfa, 'bolum-sonuc');

  await sonuc.getByRole('button', { name: 'Devam' }).click();
  await sayfa.getByRole('button', { name: /Temel Kavramlar bölüm 1, 2 yıldız$/ }).waitFor({ timeout: 10_000 });
  assert.equal(new URL(sayfa.url()).pathname, '/');
  const yolSerisi = sayfa.getByLabel(/^Seri 1 gün/).first();
  assert.equal(await yolSerisi.evaluate((e) => getComputedStyle(e).backgroundColor), MANDALINA);
  await sayfa.waitForTimeout(1200);
  await ekranGoruntusu(sayfa, 'bolum-yola-donus');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a capybara duel moves the capybara only while a question is open, and "Rövanş" starts a new one', async () => {
  const baglam = await o.tarayici.newContext({ viewport: PENCERE });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  // the page's clock: its timers run in real time, and the test can jump it forward
  await sayfa.clock.install();
  await sayfa.goto(`${o.sunucu.adres}/bolum?unite=${encodeURIComponent(UNITE)}&no=0&mod=duello`);
  await giristenGec(sayfa);
  await sayfa.getByTestId('soru-metni').waitFor({ timeout: 15_000 });

  const cubuklar = sayfa.getByTestId('duello-cubuklari');
  const kapibara = () => cubuklar.getByLabel(/^Kapibara: \d+ soru/).getAttribute('aria-label');
  const ben = () => cubuklar.getByLabel(/^Sen: /).getAttribute('aria-label');
  const sayi = (etiket) => Number(etiket.match(/: (\d+) soru/)[1]);
  assert.equal(await cubuklar.getAttribute('aria-label'), 'Başla!');
  assert.equal(await kapibara(), 'Kapibara: 0 soru, 0 doğru');

  // a question open for a minute: the capybara answers some
  await sayfa.clock.fastForward(60_000);
  await sayfa.waitForTimeout(400);
  const acikken = await kapibara();
  assert.ok(sayi(acikken) > 0, acikken);

  // feedback up for a minute: the capybara stands still
  const ilk = await soruMetni(sayfa);
  const sik = (await secenekler(sayfa))[0];
  await sayfa.getByRole('button', { name: `${sik.harf} şıkkı: ${sik.yazi}` }).click();
  const panel = sayfa.getByTestId('geri-bildirim');
  await panel.waitFor();
  const dogruMu = (await panel.innerText()).startsWith('Doğru!');
  const cevapta = await kapibara();
  if (!dogruMu) {
    await sayfa.clock.fastForward(60_000);
    await sayfa.waitForTimeout(400);
    assert.equal(await kapibara(), cevapta);
    await ekranGoruntusu(sayfa, 'bolum-duello');
    await panel.getByRole('button', { name: 'Devam' }).click();
  }
  assert.match(await ben(), /^Sen: 1 soru/);

  // the next question open: it moves on again
  await sayfa.waitForFunction((eski) => document.querySelector('[data-testid="soru-metni"]')?.textContent !== eski, ilk);
  await sayfa.clock.fastForward(90_000);
  await sayfa.waitForTimeout(400);
  const sonra = await kapibara();
  assert.ok(sayi(sonra) > sayi(cevapta) || sayi(cevapta) === 10, `${cevapta} → ${sonra}`);
  if (dogruMu) await ekranGoruntusu(sayfa, 'bolum-duello');

  // the rest, answered at once
  for (let i = 1; i < 10; i++) {
    const metin = await soruMetni(sayfa);
    const s = (await secenekler(sayfa))[1];
    await sayfa.getByRole('button', { name: `${s.harf} şıkkı: ${s.yazi}` }).click();
    await panel.waitFor();
    const yanlis = panel.getByRole('button', { name: /^(Devam|Bölümü bitir)$/ });
    if (await yanlis.isVisible().catch(() => false)) await yanlis.click();
    if (i < 9) await sayfa.waitForFunction((eski) => document.querySelector('[data-testid="soru-metni"]')?.textContent !== eski, metin);
  }
  const sonuc = sayfa.getByTestId('sonuc-ekrani');
  await sonuc.waitFor({ timeout: 10_000 });
  await sonuc.getByText(/^(Kapibarayı yendin|Süreyle kazandın|Berabere|Süreyle kaybettin|Kapibara kazandı)$/).waitFor();
  await sonuc.getByText(/^Kapibara \d+\/10$/).waitFor();
  await sayfa.waitForTimeout(1500);
  await ekranGoruntusu(sayfa, 'bolum-duello-sonuc');

  await sonuc.getByRole('button', { name: 'Rövanş' }).click();
  await sonuc.waitFor({ state: 'detached' });
  await sayfa.getByTestId('soru-metni').waitFor();
  assert.equal(await cubuklar.getAttribute('aria-label'), 'Başla!');
  assert.equal(await ben(), 'Sen: 0 soru, 0 doğru');
  assert.equal(await kapibara(), 'Kapibara: 0 soru, 0 doğru');
  const u = new URL(sayfa.url());
  assert.equal(u.pathname, '/bolum');
  assert.equal(u.searchParams.get('mod'), 'duello');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
