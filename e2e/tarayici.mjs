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
