// `npm start`: installs what is missing and serves the app on localhost.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { KOK, paketleriKur } from './ortam.mjs';
import { hedefVerisiniKur } from './hedefVerisi.mjs';

paketleriKur();
if (!hedefVerisiniKur()) process.exit(1);
const port = process.env.PORT ?? '8081';
console.log(`\nMorvil: http://localhost:${port}\n`);
const expo = spawn(join(KOK, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', port], {
  cwd: KOK,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
const bitir = () => expo.kill('SIGINT');
process.on('SIGINT', bitir);
process.on('SIGTERM', bitir);
expo.on('exit', (kod) => process.exit(kod ?? 0));
