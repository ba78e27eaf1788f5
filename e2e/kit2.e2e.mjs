// The kit's second part in headless Chromium, on the showcase export
// (dist-vitrin): the web's own confirmation dialog, the bottom sheet sliding
// up and closing from its backdrop, the milestone overlay with its confetti,
// and screenshots of the controls in both appearances.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ekranGoruntusu, ortam, sayfaAc, VITRIN } from './tarayici.mjs';

const o = ortam(VITRIN);

async function ac(yol, secenekler = {}) {
  const baglam = await o.tarayici.newContext({ viewport: { width: 412, height: 860 }, colorScheme: 'light', ...secenekler });
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await sayfa.goto(`${o.sunucu.adres}${yol}`);
  return { baglam, sayfa, hatalar };
}

const silinen = (sayfa) => sayfa.getByTestId('silinen').textContent();

test('on the web, a deletion asks in a dialog of its own: dismissing does nothing, "Sil" runs the action', async () => {
  const { baglam, sayfa, hatalar } = await ac('/kit2');
  await sayfa.getByText('Arayüz takımı 2').waitFor({ timeout: 20_000 });
  const sil = sayfa.getByRole('button', { name: 'Kaydı sil' });
  const pencere = sayfa.getByRole('alertdialog');
  await sil.scrollIntoViewIfNeeded();
  await sayfa.waitForTimeout(800); // the entering blocks come to rest

  await sil.click();
  await pencere.waitFor();
  assert.equal(await pencere.getByText('Kayıt silinsin mi?').count(), 1);
  assert.equal(await pencere.getByText('Bu soru kaydı kalıcı olarak silinecek.').count(), 1);
  assert.deepEqual(await pencere.getByRole('button').allTextContents(), ['Vazgeç', 'Sil']);
  await sayfa.waitForTimeout(300); // faded in
  await ekranGoruntusu(sayfa, 'kit2-onay');

  // three ways to say no: the cancel button, Escape and a click beside the dialog
  for (const vazgec of [
    () => pencere.getByRole('button', { name: 'Vazgeç' }).click(),
    () => sayfa.keyboard.press('Escape'),
    () => sayfa.mouse.click(12, 12),
  ]) {
    if (!(await pencere.isVisible())) {
      await sil.click();
      await pencere.waitFor();
    }
    await sayfa.waitForTimeout(300); // the page's modal listens for Escape once its fade-in has ended
    await vazgec();
    await pencere.waitFor({ state: 'detached' });
    assert.equal(await silinen(sayfa), 'Silinen kayıt: 0');
  }

  await sil.click();
  await pencere.getByRole('button', { name: 'Sil' }).click();
  await pencere.waitFor({ state: 'detached' });
  assert.equal(await silinen(sayfa), 'Silinen kayıt: 1');

  // the same confirmation reached from an option sheet: the sheet closes before the dialog opens
  await sayfa.getByRole('button', { name: 'Seçenekleri aç' }).click();
  await sayfa.getByRole('button', { name: 'Kaydı sil' }).last().click();
  await pencere.waitFor();
  await sayfa.getByText('Soru kaydı', { exact: true }).waitFor({ state: 'detached' });
  await pencere.getByRole('button', { name: 'Sil' }).click();
  await pencere.waitFor({ state: 'detached' });
  assert.equal(await silinen(sayfa), 'Silinen kayıt: 2');

  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// The top of the sheet's title, once per display frame for `ms`, starting now.
function baslikKonumlari(sayfa, ms) {
  return sayfa.evaluate(
    (ms) =>
      new Promise((bitti) => {
        const konumlar = [];
        const bas = performance.now();
        const adim = () => {
          const el = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Soru kaydı' && !d.children.length);
          konumlar.push(el ? el.getBoundingClientRect().top : null);
          if (performance.now() - bas < ms) requestAnimationFrame(adim);
          else bitti(konumlar);
        };
        requestAnimationFrame(adim);
      }),
    ms,
  );
}

test('the option sheet slides up from below and closes from its backdrop', async () => {
  const { baglam, sayfa, hatalar } = await ac('/kit2');
  await sayfa.getByText('Arayüz takımı 2').waitFor({ timeout: 20_000 });
  const dugme = sayfa.getByRole('button', { name: 'Seçenekleri aç' });
  await dugme.scrollIntoViewIfNeeded();
  await sayfa.waitForTimeout(800);

  const olcum = baslikKonumlari(sayfa, 700);
  await dugme.click();
  await sayfa.waitForTimeout(30);
  await ekranGoruntusu(sayfa, 'kit2-sayfa-aciliyor');
  // (the page's modal draws its first frame transparent, at the final place)
  const konumlar = (await olcum).filter((y) => y !== null);
  const acilis = konumlar.slice(konumlar.indexOf(Math.max(...konumlar)));
  const son = acilis.at(-1);
  assert.ok(acilis[0] > son + 200, `the sheet rises from below: ${konumlar.map(Math.round)}`);
  assert.ok(acilis.every((y, i) => i === 0 || y <= acilis[i - 1]), 'and only rises');
  assert.ok(acilis.filter((y) => y < acilis[0] - 50 && y > son + 50).length >= 3, 'through in-between places');
  assert.ok(son > 860 / 2, 'and stays at the bottom half');
  await ekranGoruntusu(sayfa, 'kit2-sayfa-acik');

  // rows: the options, the selected one checked, the destructive one in the wrong colour, "Vazgeç" last
  const satirlar = await sayfa.evaluate(() => {
    const metin = (m) => [...document.querySelectorAll('div')].find((d) => d.textContent === m && !d.children.length);
    return {
      secili: metin('Haftalık').closest('[role="button"]').getAttribute('aria-selected'),
      tehlike: getComputedStyle(metin('Kaydı sil')).color,
      sonSatir: [...document.querySelectorAll('[role="dialog"] [role="button"]')].filter((b) => b.getAttribute('aria-label') !== 'Kapat').at(-1).textContent,
    };
  });
  assert.equal(satirlar.secili, 'true');
  assert.equal(satirlar.tehlike, 'rgb(201, 58, 50)');
  assert.equal(satirlar.sonSatir, 'Vazgeç');

  // a click on the dimmed backdrop above the panel
  await sayfa.mouse.click(206, 60);
  await sayfa.waitForTimeout(100);
  await ekranGoruntusu(sayfa, 'kit2-sayfa-kapaniyor');
  await sayfa.getByText('Soru kaydı', { exact: true }).waitFor({ state: 'detached', timeout: 2000 });
  await ekranGoruntusu(sayfa, 'kit2-sayfa-kapali');

  // an option closes the sheet and takes effect
  await dugme.click();
  await sayfa.getByRole('button', { name: 'Aylık' }).click();
  await sayfa.getByText('Soru kaydı', { exact: true }).waitFor({ state: 'detached', timeout: 2000 });
  await sayfa.getByText('Görünüm: Aylık').waitFor();

  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('the milestone overlay throws confetti and closes on a tap on its title, on "Devam" or anywhere', async () => {
  const { baglam, sayfa, hatalar } = await ac('/kit2-kutlama');
  await sayfa.getByText('Kutlamalar').waitFor({ timeout: 20_000 });
  const kapanma = () => sayfa.getByTestId('kapanma').textContent();

  await sayfa.getByRole('button', { name: 'Kutla' }).click();
  const ortu = sayfa.getByRole('button', { name: '7 gün seri. Geçmek için dokun' });
  await ortu.waitFor();
  await sayfa.waitForTimeout(650);
  const parcalar = await sayfa.evaluate(() => {
    const katman = document.querySelector('[data-testid="konfeti"]');
    return [...katman.children].map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, opaklik: Number(getComputedStyle(el).opacity) };
    });
  });
  assert.equal(parcalar.length, 36);
  // thrown out from the middle: some to each side, all still visible
  assert.ok(parcalar.filter((p) => p.x < 206 - 40).length >= 5 && parcalar.filter((p) => p.x > 206 + 40).length >= 5);
  assert.ok(parcalar.every((p) => p.opaklik === 1));
  await ekranGoruntusu(sayfa, 'kit2-kutlama');

  // the title takes no touches of its own: the tap reaches the area behind
  const baslik = await sayfa.getByText('7 gün seri', { exact: true }).boundingBox();
  await sayfa.mouse.click(baslik.x + baslik.width / 2, baslik.y + baslik.height / 2);
  await ortu.waitFor({ state: 'detached' });
  assert.equal(await kapanma(), 'Kapanma: 1');

  await sayfa.getByRole('button', { name: 'Kutla' }).click();
  await sayfa.getByRole('button', { name: 'Devam' }).click();
  await ortu.waitFor({ state: 'detached' });
  assert.equal(await kapanma(), 'Kapanma: 2');

  await sayfa.getByRole('button', { name: 'Kutla' }).click();
  await ortu.waitFor();
  await sayfa.mouse.click(20, 20);
  await ortu.waitFor({ state: 'detached' });
  assert.equal(await kapanma(), 'Kapanma: 3');

  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('under reduce motion the milestone overlay shows no confetti', async () => {
  const { baglam, sayfa, hatalar } = await ac('/kit2-kutlama', { reducedMotion: 'reduce' });
  await sayfa.getByText('Kutlamalar').waitFor({ timeout: 20_000 });
  await sayfa.getByRole('button', { name: 'Kutla' }).click();
  await sayfa.getByText('Bir haftadır her gün buradasın. Böyle devam!').waitFor();
  assert.equal(await sayfa.locator('[data-testid="konfeti"]').count(), 0);
  assert.equal(await sayfa.getByRole('button', { name: 'Devam' }).count(), 1);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

for (const [gorunum, colorScheme] of [
  ['acik', 'light'],
  ['koyu', 'dark'],
]) {
  test(`form controls, cards and the empty state in the ${colorScheme} appearance`, async () => {
    const { baglam, sayfa, hatalar } = await ac('/kit2', { viewport: { width: 412, height: 2700 }, colorScheme });
    await sayfa.getByText('Arayüz takımı 2').waitFor({ timeout: 20_000 });
    await sayfa.waitForTimeout(2500);
    // the subject picker lists "Genel", ten TYT and five AYT lessons for the field "SAY"
    const cipler = await sayfa.evaluate(() => {
      const genel = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Genel' && !d.children.length);
      return [...genel.closest('[role="button"]').parentElement.parentElement.querySelectorAll('[role="button"]')].map((b) => b.textContent);
    });
    assert.equal(cipler.length, 16);
    assert.deepEqual([cipler[0], cipler[1], cipler[11]], ['Genel', 'TYT Türkçe', 'AYT Matematik']);
    await ekranGoruntusu(sayfa, `kit2-${gorunum}`);

    // the switch row toggles; the help sheet lists its points; the account card opens the account screen
    await sayfa.getByRole('switch').click();
    assert.equal(await sayfa.getByRole('switch').getAttribute('aria-checked'), 'false');
    await sayfa.getByRole('button', { name: 'Düello: nasıl çalışır' }).click();
    await sayfa.getByText('Kazanan kupa toplar, kaybeden kupa kaybetmez.').waitFor();
    await sayfa.waitForTimeout(700);
    await ekranGoruntusu(sayfa, `kit2-yardim-${gorunum}`);
    await sayfa.getByLabel('Kapat').click();
    await sayfa.getByText('Kazanan kupa toplar, kaybeden kupa kaybetmez.').waitFor({ state: 'detached' });
    await sayfa.getByRole('button', { name: 'Hesap aç' }).click();
    await sayfa.waitForURL(/\/hesap$/);
    await sayfa.getByText('Hesap ekranı').waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

test('the save overlay shows the cheering capybara, then the screen carries on', async () => {
  const { baglam, sayfa, hatalar } = await ac('/kit2');
  await sayfa.getByText('Arayüz takımı 2').waitFor({ timeout: 20_000 });
  const kaydet = sayfa.getByRole('button', { name: 'Kaydet' });
  await kaydet.scrollIntoViewIfNeeded();
  await sayfa.waitForTimeout(800);
  await kaydet.click();
  await kaydet.click(); // a double tap saves once
  await sayfa.waitForTimeout(500);
  await ekranGoruntusu(sayfa, 'kit2-kaydet');
  await sayfa.getByText('Kaydedilen: 1').waitFor({ timeout: 3000 });
  await sayfa.waitForTimeout(1500);
  assert.equal(await sayfa.getByText('Kaydedilen: 1').count(), 1);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
