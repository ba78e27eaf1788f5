// `npm start`: installs what is missing and serves the app on localhost.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { KOK, paketleriKur } from './ortam.mjs';
import { sunucuyuBaslat } from '../server/baslat.mjs';
import { hedefVerisiniKur } from './hedefVerisi.mjs';

paketleriKur();
// The program data has to be in place before the server or expo starts; a falsy result ends the
// run here with code 1, while no child process exists yet.
if (!hedefVerisiniKur()) process.exit(1);
const port = process.env.PORT ?? '8081';
// the local backend on its embedded database, data kept in server/.veri
const sunucu = await sunucuyuBaslat({
  MORVIL_WEB_KOKENLERI: process.env.MORVIL_WEB_KOKENLERI ?? `http://localhost:${port},http://127.0.0.1:${port}`,
});
console.log(`\nMorvil: http://localhost:${port}\nMorvil sunucusu: ${sunucu.adres}\n`);
const expo = spawn(join(KOK, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', port], {
  cwd: KOK,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SUNUCU_ADRESI: sunucu.adres,
    EXPO_PUBLIC_SUNUCU_ANAHTARI: sunucu.anahtar ?? '',
  },
});
/**
 * Stops both children but does not exit by itself: the process ends in expo's exit handler below.
 */
const bitir = () => {
  expo.kill('SIGINT');
  sunucu.cocuk.kill('SIGTERM');
};
process.on('SIGINT', bitir);
process.on('SIGTERM', bitir);
// A child ended by a signal reports a null code, so the SIGTERM from a normal stop prints no
// message here.
sunucu.cocuk.on('exit', (kod) => kod && console.error(`yerel sunucu durdu (çıkış ${kod})`));
expo.on('exit', (kod) => {
  sunucu.cocuk.kill('SIGTERM');
  process.exit(kod ?? 0);
});
