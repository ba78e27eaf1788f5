// `npm start` runs this beside the app: the local backend on its embedded
// database, data kept in server/.veri (git-ignored) across restarts.
import { join } from 'node:path';
import { ayarlarOku } from './ayarlar';
import { sahipOlarak } from './rest/kimlik';
import { sunucuBaslat } from './sunucu';

/** Old incoming photos are swept at start and every hour (ic.foto_temizle). */
const TEMIZLIK_MS = 3600_000;

async function baslat() {
  const ayarlar = ayarlarOku(process.env, join(__dirname, '.veri'));
  const s = await sunucuBaslat(ayarlar);
  console.log(`Morvil sunucusu: ${s.adres}`);
  const temizle = () =>
    sahipOlarak(s.db, s.saat, (tx) => tx.sorgu('select ic.foto_temizle()')).catch((e: unknown) =>
      console.error('Fotoğraf temizliği yapılamadı:', e instanceof Error ? e.message : e),
    );
  void temizle();
  const zamanlayici = setInterval(() => void temizle(), TEMIZLIK_MS);
  zamanlayici.unref();
  const bitir = () => {
    clearInterval(zamanlayici);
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
