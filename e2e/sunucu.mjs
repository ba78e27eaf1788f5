// A plain static server for the web export: no cross-origin isolation headers,
// and every path that is no file falls back to index.html for deep links.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TURLER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * Resolves only once the server is listening. Port 0 lets the system pick a free port, so the
 * returned address is built from the bound port, not from the argument.
 */
export function statikSunucu(kok, port = 0, host = '127.0.0.1') {
  const taban = resolve(kok);
  const sunucu = createServer(async (istek, yanit) => {
    try {
      // The base is there only because URL cannot parse a bare path. Taking pathname drops the
      // query, so "/a.js?v=1" reads a.js; a malformed percent escape throws and is answered with
      // 500.
      const yol = decodeURIComponent(new URL(istek.url ?? '/', 'http://x').pathname);
      // normalize and keep inside the export folder
      let dosya = resolve(join(taban, normalize(yol)));
      if (!dosya.startsWith(taban)) dosya = join(taban, 'index.html');
      // A failed stat becomes null, so "/takip", which has no file, gets index.html with status
      // 200 instead of a 404. Only a failing read, such as a missing index.html, ends in the 500
      // below.
      const bilgi = await stat(dosya).catch(() => null);
      if (!bilgi || bilgi.isDirectory()) dosya = join(taban, 'index.html');
      const veri = await readFile(dosya);
      yanit.writeHead(200, { 'content-type': TURLER[extname(dosya)] ?? 'application/octet-stream' });
      yanit.end(veri);
    } catch (e) {
      yanit.writeHead(500);
      yanit.end(String(e));
    }
  });
  return new Promise((ok) => {
    sunucu.listen(port, host, () => {
      const { port: p } = sunucu.address();
      ok({ adres: `http://${host}:${p}`, kapat: () => new Promise((k) => sunucu.close(k)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const kok = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  statikSunucu(kok, port).then(({ adres }) => console.log(`Morvil: ${adres}`));
}
