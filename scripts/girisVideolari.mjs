// Makes the two intro videos, assets/video/acilis-acik.mp4 and acilis-koyu.mp4,
// by filming the intro's drawn scene in Debian's chromium, once in the light and
// once in the dark appearance, and encoding the frames with Debian's ffmpeg as
// small muted H.264 files.
//
// The page's clock is driven by hand: every frame is the scene at an exact time,
// so the film does not depend on how fast this machine draws.
//
//   node scripts/girisVideolari.mjs            builds the showcase, then films
//   node scripts/girisVideolari.mjs --kurulu   films the showcase already in dist-vitrin/
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { statikSunucu } from '../e2e/sunucu.mjs';
import { tarayiciAc } from '../e2e/tarayici.mjs';
import { KOK, calistir } from './ortam.mjs';

const KARE = 25; // frames per second
const SURE = 2150; // ms, the scene's own end
// a phone-shaped window at twice its size: sharp on a phone, still small
const PENCERE = { width: 360, height: 780 };
const OLCEK = 2;

const vitrin = join(KOK, 'dist-vitrin');
const hedef = join(KOK, 'assets', 'video');

if (!process.argv.includes('--kurulu')) {
  const env = { ...process.env, MORVIL_VITRIN: '1', EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const durum = calistir(join(KOK, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', vitrin, '--clear'], { env });
  if (durum !== 0) throw new Error('vitrin dışa aktarılamadı');
}

mkdirSync(hedef, { recursive: true });
const sunucu = await statikSunucu(vitrin);
const tarayici = await tarayiciAc();

try {
  for (const [ad, sema] of [
    ['acik', 'light'],
    ['koyu', 'dark'],
  ]) {
    const kareler = mkdtempSync(join(tmpdir(), `giris-${ad}-`));
    const baglam = await tarayici.newContext({ viewport: PENCERE, deviceScaleFactor: OLCEK, colorScheme: sema, reducedMotion: 'no-preference' });
    const sayfa = await baglam.newPage();
    await sayfa.clock.install();
    await sayfa.goto(`${sunucu.adres}/giris`);
    await sayfa.waitForFunction(() => typeof window.girisiBaslat === 'function', null, { polling: 100, timeout: 30_000 });
    // from here on the page's time moves only when told; first let it settle
    await sayfa.clock.pauseAt(Date.now() + 1000);
    await sayfa.clock.runFor(500);
    await sayfa.evaluate(() => window.girisiBaslat());
    const adet = Math.round((SURE / 1000) * KARE) + 1;
    for (let i = 0; i < adet; i++) {
      await sayfa.screenshot({ path: join(kareler, `${String(i).padStart(4, '0')}.png`) });
      await sayfa.clock.runFor(1000 / KARE);
    }
    await baglam.close();

    const cikti = join(hedef, `acilis-${ad}.mp4`);
    execFileSync('ffmpeg', [
      '-y', '-loglevel', 'error',
      '-framerate', String(KARE),
      '-i', join(kareler, '%04d.png'),
      '-an',
      '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '26', '-tune', 'animation',
      // 4:2:0 main profile plays on every Android decoder; the index goes first for a quick start
      '-pix_fmt', 'yuv420p', '-profile:v', 'main', '-level', '4.0', '-movflags', '+faststart',
      cikti,
    ]);
    rmSync(kareler, { recursive: true, force: true });
    console.log(`${cikti}: ${adet} kare, ${Math.round(statSync(cikti).size / 1024)} KB`);
  }
} finally {
  await tarayici.close();
  await sunucu.kapat();
}
