// `npm start` runs this beside the app: the local backend on its embedded
// database, data kept in server/.veri (git-ignored) across restarts.
import { join } from 'node:path';
import { ayarlarOku } from './ayarlar';
import { sunucuBaslat } from './sunucu';

async function baslat() {
  const ayarlar = ayarlarOku(process.env, join(__dirname, '.veri'));
  const s = await sunucuBaslat(ayarlar);
  console.log(`Morvil sunucusu: ${s.adres}`);
  const bitir = () => {
    s.kapat().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', bitir);
  process.on('SIGTERM', bitir);
}

baslat().catch((e: unknown) => {
  console.error('Morvil sunucusu başlatılamadı:', e);
  process.exit(1);
});
