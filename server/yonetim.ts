// `npm run yonetim`: the administrators' list and decisions on photos left
// waiting for review (review mode "elle"). Administrators are set only here.
// With the embedded database, stop `npm start` first: one process at a time.
//
//   npm run yonetim -- liste                     administrators
//   npm run yonetim -- ekle <e-posta>            make a signed-up user an administrator
//   npm run yonetim -- cikar <e-posta>           take one off the list
//   npm run yonetim -- bekleyenler               photos waiting for a decision
//   npm run yonetim -- yayinla <tur> <id>        publish a waiting photo
//   npm run yonetim -- reddet <tur> <id> [neden] reject it, with the reason its owner sees
import { join } from 'node:path';
import { ayarlarOku } from './ayarlar';
import { GELEN, YAYIN } from './depo/depo';
import { kucukAnahtar, TURLER, type FotoTuru } from './islev/fotoDenetim';
import { sahipOlarak, saatYap, type Saat } from './rest/kimlik';
import * as dq from './veri/depoSorgulari';
import * as fq from './veri/fotoSorgulari';
import { gocleriUygula } from './veri/gocler';
import { pgAc, pgliteAc, type Surucu } from './veri/surucu';
import * as q from './veri/yonetimSorgulari';

export const VARSAYILAN_RED = 'Fotoğraf topluluk kurallarına uymuyor.';

const KULLANIM = [
  'Kullanım: npm run yonetim -- <komut>',
  '  liste                      yöneticileri listeler',
  '  ekle <e-posta>             kullanıcıyı yönetici yapar',
  '  cikar <e-posta>            yöneticiliği kaldırır',
  '  bekleyenler                incelemede bekleyen fotoğrafları listeler',
  '  yayinla <tur> <id>         bekleyen fotoğrafı yayınlar (tur: profil, soru, cozum)',
  '  reddet <tur> <id> [neden]  bekleyen fotoğrafı reddeder',
];

export interface KomutSonucu {
  kod: number;
  satirlar: string[];
}

const hata = (...satirlar: string[]): KomutSonucu => ({ kod: 1, satirlar });

/** Runs one command on an open database; prints nothing itself. */
export async function komutCalistir(db: Surucu, saat: Saat, argumanlar: readonly string[]): Promise<KomutSonucu> {
  const [komut, ...geri] = argumanlar;
  const sahip = <T>(govde: Parameters<typeof sahipOlarak<T>>[2]) => sahipOlarak<T>(db, saat, govde);
  switch (komut) {
    case 'liste': {
      const liste = await sahip((tx) => q.yoneticiler(tx));
      if (!liste.length) return { kod: 0, satirlar: ['Yönetici yok.'] };
      return { kod: 0, satirlar: liste.map((y) => (y.kullanici_adi ? `${y.eposta} (@${y.kullanici_adi})` : y.eposta)) };
    }
    case 'ekle':
    case 'cikar': {
      const eposta = geri[0];
      if (!eposta || geri.length !== 1) return hata(`Bir e-posta adresi ver: npm run yonetim -- ${komut} <e-posta>`);
      return sahip(async (tx) => {
        const id = await q.kullaniciBul(tx, eposta);
        if (!id) return hata(`${eposta} ile giriş yapmış bir kullanıcı yok.`);
        if (komut === 'ekle') {
          const yeni = await q.yoneticiEkle(tx, id);
          return { kod: 0, satirlar: [yeni ? `${eposta} artık yönetici.` : `${eposta} zaten yönetici.`] };
        }
        const vardi = await q.yoneticiCikar(tx, id);
        return { kod: 0, satirlar: [vardi ? `${eposta} artık yönetici değil.` : `${eposta} zaten yönetici değildi.`] };
      });
    }
    case 'bekleyenler': {
      const liste = await sahip((tx) => q.bekleyenFotolar(tx));
      if (!liste.length) return { kod: 0, satirlar: ['Bekleyen fotoğraf yok.'] };
      return {
        kod: 0,
        satirlar: liste.map((b) => `${b.tur} ${b.id}  @${b.kullanici_adi ?? '?'}  ${b.olusturma}  ${b.yol}`),
      };
    }
    case 'yayinla':
    case 'reddet': {
      const [tur, id, ...neden] = geri;
      if (!tur || !id) return hata(`Tür ve id ver: npm run yonetim -- ${komut} <tur> <id>`);
      if (!(TURLER as readonly string[]).includes(tur)) return hata('Tür profil, soru ya da cozum olmalı.');
      if (komut === 'yayinla' && neden.length) return hata('Yayınlarken neden verilmez.');
      return sahip(async (tx) => {
        const h = await fq.hedef(tx, tur as FotoTuru, id);
        if (!h || !h.yol) return hata('Böyle bir fotoğraf yok.');
        if (h.durum !== 'bekliyor') return hata(`Bu fotoğraf beklemiyor (durumu: ${h.durum}).`);
        if (komut === 'yayinla') {
          await dq.nesneKopyala(tx, GELEN, YAYIN, h.yol);
          await dq.nesneKopyala(tx, GELEN, YAYIN, kucukAnahtar(h.yol));
          await fq.karar(tx, tur, id, 'yayinda', null);
          return { kod: 0, satirlar: ['Fotoğraf yayınlandı.'] };
        }
        const metin = neden.join(' ').trim() || VARSAYILAN_RED;
        await fq.karar(tx, tur, id, 'reddedildi', metin);
        return { kod: 0, satirlar: [`Fotoğraf reddedildi: ${metin}`] };
      });
    }
    default:
      return { kod: komut ? 1 : 0, satirlar: komut ? [`Bilinmeyen komut: ${komut}`, ...KULLANIM] : KULLANIM };
  }
}

async function ana() {
  const ayarlar = ayarlarOku(process.env, join(__dirname, '.veri'));
  const db = ayarlar.veritabaniAdresi
    ? await pgAc(ayarlar.veritabaniAdresi)
    : await pgliteAc(ayarlar.veriKlasoru ? `${ayarlar.veriKlasoru}/pg` : null);
  try {
    await gocleriUygula(db);
    const sonuc = await komutCalistir(db, saatYap(), process.argv.slice(2));
    for (const satir of sonuc.satirlar) (sonuc.kod ? console.error : console.log)(satir);
    process.exitCode = sonuc.kod;
  } finally {
    await db.kapat();
  }
}

if (require.main === module) {
  ana().catch((e: unknown) => {
    console.error('Yönetim komutu çalışmadı:', e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
