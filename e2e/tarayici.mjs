// Debian's chromium driven by playwright-core; never a downloaded browser.
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { statikSunucu } from './sunucu.mjs';

export const EKRAN_KLASORU = new URL('./ekran/', import.meta.url).pathname;

export function chromiumYolu() {
  if (process.env.CHROMIUM_YOLU) return process.env.CHROMIUM_YOLU;
  for (const ad of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [ad], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium bulunamadı (CHROMIUM_YOLU ile gösterilebilir)');
}

export async function tarayiciAc() {
  return chromium.launch({
    executablePath: chromiumYolu(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A page that records console errors and uncaught exceptions. */
export async function sayfaAc(baglam) {
  const sayfa = await baglam.newPage();
  const hatalar = [];
  sayfa.on('pageerror', (e) => hatalar.push(`pageerror: ${e.message}`));
  sayfa.on('console', (m) => {
    if (m.type() === 'error') hatalar.push(`console: ${m.text()}`);
  });
  return { sayfa, hatalar };
}

export async function ekranGoruntusu(sayfa, ad) {
  mkdirSync(EKRAN_KLASORU, { recursive: true });
  await sayfa.screenshot({ path: `${EKRAN_KLASORU}${ad}.png` });
}

export const UYGULAMA = process.env.MORVIL_DIST ?? new URL('../dist/', import.meta.url).pathname;
export const VITRIN = process.env.MORVIL_VITRIN_DIST ?? new URL('../dist-vitrin/', import.meta.url).pathname;

/**
 * For one test file: serves an export folder and opens the browser before its
 * tests, and closes both after them. Read `sunucu` and `tarayici` inside tests.
 */
export function ortam(klasor) {
  const o = { sunucu: null, tarayici: null };
  before(async () => {
    o.sunucu = await statikSunucu(klasor);
    o.tarayici = await tarayiciAc();
  });
  after(async () => {
    // the Browser object itself, or node never exits
    await o.tarayici?.close();
    await o.sunucu?.kapat();
  });
  return o;
}

/** Skips the intro on a cold start and waits until it has gone. */
export async function giristenGec(sayfa) {
  const perde = sayfa.getByLabel('Girişi geç');
  await perde.waitFor({ timeout: 20_000 });
  await perde.click();
  await perde.waitFor({ state: 'detached', timeout: 10_000 });
}

/** Closes the path tab's tour when it comes up. */
export async function turuGec(sayfa) {
  const gec = sayfa.getByRole('button', { name: 'Tanıtımı geç' });
  try {
    await gec.waitFor({ timeout: 3000 });
    await gec.click();
    await gec.waitFor({ state: 'detached' });
  } catch {
    // no tour on this visit
  }
}

/** Opens an episode from the path's start bubble and waits until its first question is on the page. */
export async function bolumeBasla(sayfa) {
  // the start bubble pulses, so it never stands still for a normal click
  await sayfa.getByRole('button', { name: /^Başla: / }).click({ force: true });
  // a course without stars may first offer the level test: start from the beginning instead
  const bastan = sayfa.getByRole('button', { name: 'Baştan başla' });
  const soru = sayfa.getByTestId('soru-metni');
  await Promise.race([bastan.waitFor({ timeout: 15_000 }), soru.waitFor({ state: 'attached', timeout: 15_000 })]);
  if (await bastan.isVisible()) await bastan.click();
  await soru.waitFor({ state: 'attached', timeout: 15_000 });
}

/** A free port, to serve the app and the showcase one after the other on the same origin. */
export async function bosPort() {
  const s = await statikSunucu(VITRIN);
  const port = Number(new URL(s.adres).port);
  await s.kapat();
  return port;
}

/** Serves `kok` on the port for one page's visit, then closes both (one page per origin holds the database). */
export async function ziyaret(baglam, kok, port, yol, is) {
  const sunucu = await statikSunucu(kok, port);
  const { sayfa, hatalar } = await sayfaAc(baglam);
  try {
    await sayfa.goto(`${sunucu.adres}${yol}`);
    return await is(sayfa, hatalar);
  } finally {
    await sayfa.close();
    await sunucu.kapat();
  }
}

/** What a showcase page reads back from the database, once it has read it. */
export async function vitrinVerisi(sayfa) {
  await sayfa.waitForFunction(() => document.querySelector('[data-testid="veri"]')?.textContent.startsWith('{'), null, { timeout: 20_000 });
  return JSON.parse(await sayfa.getByTestId('veri').textContent());
}

/**
 * Visits a showcase page on the port, presses its seeding button, waits until
 * its data shows `beklenen` and returns the data as seeded.
 */
export function vitrinTohumla(baglam, port, yol, dugme, beklenen) {
  return ziyaret(baglam, VITRIN, port, yol, async (sayfa) => {
    await vitrinVerisi(sayfa);
    await sayfa.getByRole('button', { name: dugme }).click();
    await sayfa.getByText(beklenen, { exact: false }).waitFor({ timeout: 20_000 });
    return vitrinVerisi(sayfa);
  });
}
