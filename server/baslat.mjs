// Starts the local backend as a child process for `npm start` (and for any
// script that needs it beside the app) and waits until it listens.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const KOK = new URL('..', import.meta.url).pathname;
export const VERI_KLASORU = join(KOK, 'server', '.veri');

/**
 * Runs server/main.ts with `ortam` added to the environment. Resolves with the
 * address it prints, the publishable key the app is built with, and the child.
 */
export function sunucuyuBaslat(ortam = {}) {
  const env = { ...process.env, ...ortam };
  const cocuk = spawn(join(KOK, 'node_modules', '.bin', 'tsx'), [join(KOK, 'server', 'main.ts')], {
    cwd: KOK,
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  return new Promise((coz, reddet) => {
    const satirlar = createInterface({ input: cocuk.stdout });
    let hazir = false;
    satirlar.on('line', (satir) => {
      if (hazir) return void console.log(`[sunucu] ${satir}`);
      const m = /^Morvil sunucusu: (\S+)$/.exec(satir);
      if (!m) return void console.log(`[sunucu] ${satir}`);
      hazir = true;
      const dosya = join(env.MORVIL_VERI ?? VERI_KLASORU, 'anahtarlar.json');
      const anahtar = env.MORVIL_ANAHTAR ?? (existsSync(dosya) ? JSON.parse(readFileSync(dosya, 'utf8')).anahtar : null);
      coz({ adres: m[1], anahtar, cocuk });
    });
    cocuk.once('exit', (kod) => {
      if (!hazir) reddet(new Error(`yerel sunucu başlamadı (çıkış ${kod})`));
    });
  });
}
