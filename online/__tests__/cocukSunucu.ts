// The gateway as a child process for screen tests under jest-expo (its
// embedded database cannot load in that environment), with the backend
// client pointed at it through node-fetch and ws, and the sign-in browser
// scripted to consent with a given mail address.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import nodeFetch from 'node-fetch';
import ws from 'ws';
import { kimlikTarayiciAyarla, type TarayiciSonucu } from '../platform/kimlikTarayici';
import { oturumDeposuAyarla } from '../platform/oturumDeposu';
import { yapiAyarla } from '../platform/yapi';

const DONUS = 'morvil://giris';
const f = nodeFetch as unknown as typeof fetch;

export interface CocukSunucu {
  adres: string;
  /** the mail address the next sign-in consents with */
  eposta: { deger: string };
  kapat(): Promise<void>;
}

/**
 * Starts the gateway, waits until it announces its address, then points the build settings,
 * session store and sign-in browser at it. Load modules that create the backend client only after
 * this resolves, since the client is made at module load. Entries in ek are spread last and so
 * override the defaults.
 */
export async function cocukSunucuAc(ek: Record<string, string> = {}): Promise<CocukSunucu> {
  // A data folder of its own keeps each server's database and keys apart from those of other test
  // files.
  const klasor = mkdtempSync(join(tmpdir(), 'morvil-ekran-'));
  const kok = join(__dirname, '..', '..');
  const cocuk: ChildProcess = spawn(join(kok, 'node_modules', '.bin', 'tsx'), [join(kok, 'server', 'main.ts')], {
    cwd: kok,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, MORVIL_VERI: klasor, MORVIL_SUNUCU_PORT: '0', ...ek },
  });
  const { adres, anahtar } = await new Promise<{ adres: string; anahtar: string }>((coz, reddet) => {
    // Text is collected across chunks, as the announcement need not be in the first one. The port
    // is chosen at start, so this line is the only source of the address; the key is read from the
    // data folder once it appears.
    let tampon = '';
    cocuk.stdout!.on('data', (parca: Buffer) => {
      tampon += parca.toString();
      const m = /Morvil sunucusu: (\S+)/.exec(tampon);
      if (m) coz({ adres: m[1], anahtar: JSON.parse(readFileSync(join(klasor, 'anahtarlar.json'), 'utf8')).anahtar });
    });
    // An exit before the announcement fails the start at once. After the promise has resolved this
    // reject does nothing, so stopping the server in kapat() raises no error.
    cocuk.once('exit', (kod) => reddet(new Error(`sunucu başlamadı (${kod})`)));
  });
  // An object rather than a string: the browser script reads deger at each sign-in, so a test can
  // change the address between two of them.
  const eposta = { deger: 'deneme@ornek.com' };
  yapiAyarla({ sunucuAdresi: adres, sunucuAnahtari: anahtar, fetch: f, WebSocket: ws });
  oturumDeposuAyarla(new Map());
  kimlikTarayiciAyarla(async (giris): Promise<TarayiciSonucu> => {
    // Plays the consent page: reads the durum value out of its form and posts it back with the
    // consent. Redirects stay manual because the answer is an app address in the location header,
    // which an HTTP client cannot follow.
    const sayfa = await (await f(giris, { redirect: 'manual' })).text();
    const durum = /name="durum" value="([^"]+)"/.exec(sayfa)![1];
    const r = await f(`${adres}/auth/v1/izin`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ durum, karar: 'izin', eposta: eposta.deger, ad: 'Deneme' }).toString(),
    });
    return { tur: 'donus', adres: r.headers.get('location')! };
  }, DONUS);
  return {
    adres,
    eposta,
    async kapat() {
      cocuk.kill('SIGTERM');
      // The folder is removed only after the process has ended, since a running server still uses
      // it.
      await new Promise((coz) => cocuk.once('exit', coz));
      rmSync(klasor, { recursive: true, force: true });
    },
  };
}
