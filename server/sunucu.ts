// Puts the backend together: database (PGlite or PostgreSQL), migrations,
// bank copy, catalog, and the HTTP gateway on its address.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Ayarlar } from './ayarlar';
import { bankayiDoldur, uygulamaBankasi, type BankaKaynagi } from './banka';
import { canliKur } from './canli/canli';
import { yonlendiriciKur } from './http/yonlendirici';
import type { GirisOrtami } from './kimlik/giris';
import type { GecitOrtami } from './rest/gecit';
import { saatYap, type Saat } from './rest/kimlik';
import { gocleriUygula } from './veri/gocler';
import { katalogOku, type Katalog } from './veri/katalog';
import { pgAc, pgliteAc, type SorguIzleyici, type Surucu } from './veri/surucu';
import { yollariKur } from './yollar';

export interface Secenekler {
  /** one line per request (secrets redacted) and unexpected errors */
  gunluk?: (satir: string) => void;
  /** statement texts, never values */
  sorguIzle?: SorguIzleyici;
  /** null leaves the bank copy alone */
  banka?: BankaKaynagi | null;
}

export interface CalisanSunucu {
  adres: string;
  ayarlar: Ayarlar;
  /** the listening server, for protocols that upgrade a connection (realtime) */
  http: Server;
  db: Surucu;
  /** the clock of tokens and of `ic.simdi()`; tests move `farkMs` */
  saat: Saat;
  /** re-reads the allow-list after the schema changed */
  katalogYenile(): Promise<void>;
  kapat(): Promise<void>;
}

export async function sunucuBaslat(ayarlar: Ayarlar, secenek: Secenekler = {}): Promise<CalisanSunucu> {
  const gunluk = secenek.gunluk ?? ((s: string) => console.log(s));
  const db = ayarlar.veritabaniAdresi
    ? await pgAc(ayarlar.veritabaniAdresi, secenek.sorguIzle)
    : await pgliteAc(ayarlar.veriKlasoru ? `${ayarlar.veriKlasoru}/pg` : null, secenek.sorguIzle);
  const saat = saatYap();
  try {
    await gocleriUygula(db);
    const banka = secenek.banka === undefined ? uygulamaBankasi : secenek.banka;
    if (banka) await bankayiDoldur(db, saat, banka);
  } catch (e) {
    await db.kapat();
    throw e;
  }
  let katalog: Katalog = await db.islem(katalogOku);
  const gecit: GecitOrtami = { db, saat, katalog: () => katalog };
  const giris: GirisOrtami = {
    db,
    saat,
    ayar: { imza: ayarlar.imza, yonlendirmeler: ayarlar.yonlendirmeler, girisSayfasi: ayarlar.girisSayfasi },
  };
  const sunucu = yonlendiriciKur(
    {
      anahtar: ayarlar.anahtar,
      imza: ayarlar.imza,
      webKokenleri: ayarlar.webKokenleri,
      govdeSiniri: ayarlar.govdeSiniri,
      saat,
      gunluk,
    },
    yollariKur(gecit, giris, { db, saat, imza: ayarlar.imza }, { db, saat, mod: () => ayarlar.fotoDenetimi }),
  );
  const canli = await canliKur({
    http: sunucu,
    db,
    saat,
    anahtar: ayarlar.anahtar,
    imza: ayarlar.imza,
    bostaMs: () => ayarlar.canliBostaMs,
    gunluk,
  });
  await new Promise<void>((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(ayarlar.port, ayarlar.host, () => coz());
  });
  const { port } = sunucu.address() as AddressInfo;
  return {
    adres: `http://${ayarlar.host}:${port}`,
    ayarlar,
    http: sunucu,
    db,
    saat,
    async katalogYenile() {
      katalog = await db.islem(katalogOku);
    },
    async kapat() {
      await canli.kapat();
      sunucu.closeAllConnections();
      await new Promise<void>((coz) => sunucu.close(() => coz()));
      await db.kapat();
    },
  };
}
