// The route table. Each route unpacks its request and calls the domain; later
// services (storage, functions, realtime) add their rows here.
import { IstekHatasi } from './http/hata';
import type { Baglam, Yol } from './http/yonlendirici';
import { hamJson, jsonYanit, type Yanit } from './http/yanit';
import { cikisYap, izinVer, kullaniciGetir, pkceTakas, yenile, yetkiBaslat, type GirisOrtami } from './kimlik/giris';
import { hataSayfasi, izinSayfasi } from './kimlik/sayfa';
import { islevCagir, tabloIstegi, tercihCoz, type GecitOrtami } from './rest/gecit';
import * as depo from './depo/depo';
import { elleKarar, fotoDenetle, type DenetimOrtami } from './islev/fotoDenetim';

const html = (durum: number, metin: string): Yanit => ({ durum, govde: metin, tur: 'text/html; charset=utf-8' });
const yonlendir = (adres: string): Yanit => ({ durum: 302, basliklar: { Location: adres } });

/**
 * A request without a body counts as an empty object, so routes whose fields are all optional need
 * no special case. Arrays and a literal null need their own tests, because typeof reports both as
 * 'object'.
 */
async function nesneGovdesi(b: Baglam): Promise<Record<string, unknown>> {
  const g = await b.json();
  if (g === undefined) return {};
  if (typeof g !== 'object' || g === null || Array.isArray(g)) throw new IstekHatasi(400, 'PGRST102', 'the body must be a JSON object');
  return g as Record<string, unknown>;
}

/** A storage key from the address; one that does not decode fails the key check. */
function yolAnahtari(parca: string): string {
  try {
    // A broken escape such as %zz makes decodeURIComponent throw a URIError; catching it keeps a
    // malformed address from surfacing as an unexpected failure.
    return decodeURIComponent(parca);
  } catch {
    return '';
  }
}

const resim = (n: { tur: string; veri: Uint8Array }): Yanit => ({
  durum: 200,
  govde: n.veri,
  tur: n.tur,
  basliklar: { 'Cache-Control': 'max-age=3600' },
});

function depoYollari(o: depo.DepoOrtami): Yol[] {
  // Group 1 stops at the first slash and names the bucket. Group 2 takes the rest, slashes
  // included, so a key may contain folders: in foto/a/b.jpg the bucket is foto and the key
  // a/b.jpg.
  const kova = (b: Baglam) => yolAnahtari(b.eslesme[1]);
  const anahtar = (b: Baglam) => yolAnahtari(b.eslesme[2]);
  // The upload pattern at the end also fits POST addresses under sign/ and list/, reading that
  // word as the bucket. Keep the specific rows above it, or a router that takes the first match
  // would treat a signing request as an upload.
  return [
    {
      yontemler: ['POST'],
      desen: /^\/storage\/v1\/object\/sign\/([^/]+)\/(.+)$/,
      depoServisi: true,
      async isle(b) {
        return jsonYanit(200, await depo.imzaliAdres(o, b.kimlik, kova(b), anahtar(b), await nesneGovdesi(b)));
      },
    },
    {
      yontemler: ['GET'],
      desen: /^\/storage\/v1\/object\/sign\/([^/]+)\/(.+)$/,
      depoServisi: true,
      anahtarsiz: true,
      // No caller identity is passed on here; the token from the query stands in for it, and is
      // null when the address has none.
      async isle(b) {
        return resim(await depo.imzaliOku(o, kova(b), anahtar(b), b.sorgu.get('token')));
      },
    },
    {
      yontemler: ['GET'],
      desen: /^\/storage\/v1\/object\/public\/([^/]+)\/(.+)$/,
      depoServisi: true,
      anahtarsiz: true,
      async isle(b) {
        return resim(await depo.herkeseAcikOku(o, kova(b), anahtar(b)));
      },
    },
    {
      yontemler: ['POST'],
      desen: /^\/storage\/v1\/object\/list\/([^/]+)$/,
      depoServisi: true,
      async isle(b) {
        return jsonYanit(200, await depo.listele(o, b.kimlik, kova(b), await nesneGovdesi(b)));
      },
    },
    {
      yontemler: ['DELETE'],
      desen: /^\/storage\/v1\/object\/([^/]+)$/,
      depoServisi: true,
      // The address names just the bucket, so everything else the deletion needs has to come from
      // the JSON body.
      async isle(b) {
        return jsonYanit(200, await depo.sil(o, b.kimlik, kova(b), await nesneGovdesi(b)));
      },
    },
    {
      yontemler: ['POST'],
      desen: /^\/storage\/v1\/object\/([^/]+)\/(.+)$/,
      depoServisi: true,
      govdeSiniri: depo.YUKLEME_GOVDE_SINIRI,
      async isle(b) {
        const tur = b.basliklar['content-type'];
        // The body is handed over as a callback, not as bytes, so depo.yukle decides when it is
        // read and can turn a request down before that. The content type is taken first because
        // dosyaCoz needs it to parse the raw bytes.
        const sonuc = await depo.yukle(o, b.kimlik, kova(b), anahtar(b), async () => depo.dosyaCoz(tur, await b.ham()));
        return jsonYanit(200, sonuc);
      },
    },
  ];
}

function islevYollari(o: DenetimOrtami): Yol[] {
  return [
    {
      yontemler: ['POST'],
      desen: /^\/functions\/v1\/foto-denetim$/,
      async isle(b) {
        return jsonYanit(200, await fotoDenetle(o, b.kimlik, await nesneGovdesi(b)));
      },
    },
    {
      // an administrator decides a photo left waiting (review mode "elle")
      yontemler: ['POST'],
      desen: /^\/functions\/v1\/foto-karar$/,
      async isle(b) {
        return jsonYanit(200, await elleKarar(o, b.kimlik, await nesneGovdesi(b)));
      },
    },
  ];
}

/**
 * Each service gets its own environment object, and the handlers keep it by closure, so the table
 * is built once those four exist. The two rest patterns cannot collide: the table one allows no
 * slash after /rest/v1/, so rpc/x does not fit it.
 */
export function yollariKur(gecit: GecitOrtami, giris: GirisOrtami, depoOrtami: depo.DepoOrtami, denetim: DenetimOrtami): Yol[] {
  return [
    ...depoYollari(depoOrtami),
    ...islevYollari(denetim),
    {
      yontemler: ['POST', 'GET'],
      desen: /^\/rest\/v1\/rpc\/([^/]+)$/,
      async isle(b) {
        // Arguments from a GET are all strings, and a repeated name keeps its last value: ?a=1&a=2
        // gives { a: '2' }. A POST keeps the JSON types.
        const argumanlar = b.yontem === 'GET' ? Object.fromEntries(b.sorgu) : await nesneGovdesi(b);
        return islevCagir(gecit, b.kimlik, decodeURIComponent(b.eslesme[1]), argumanlar);
      },
    },
    {
      yontemler: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE'],
      desen: /^\/rest\/v1\/([^/]+)$/,
      async isle(b) {
        const govde = b.yontem === 'POST' || b.yontem === 'PATCH' ? await b.json() : undefined;
        // Unlike nesneGovdesi, a missing body is an error here, since a write needs something to
        // write. Arrays pass through, so the body can hold several rows.
        if ((b.yontem === 'POST' || b.yontem === 'PATCH') && govde === undefined) {
          throw new IstekHatasi(400, 'PGRST102', 'Empty or invalid json');
        }
        // A missing Accept header becomes an empty text, so the substring test below is simply
        // false. The test also finds the single-object type in a longer list of accepted types.
        const kabul = b.basliklar.accept ?? '';
        return tabloIstegi(gecit, b.kimlik, {
          yontem: b.yontem,
          tablo: decodeURIComponent(b.eslesme[1]),
          sorgu: b.sorgu,
          govde,
          tercih: tercihCoz(b.basliklar.prefer as string | undefined),
          tekNesne: kabul.includes('application/vnd.pgrst.object+json'),
        });
      },
    },
    {
      yontemler: ['GET'],
      desen: /^\/auth\/v1\/authorize$/,
      kimlikServisi: true,
      // the browser opens this address itself, without the key
      anahtarsiz: true,
      async isle(b) {
        // A person is looking at this answer in a browser, so an expected IstekHatasi becomes an
        // HTML page with its own status. Other errors are rethrown to the caller of the route.
        try {
          const s = await yetkiBaslat(giris, b.sorgu);
          return s.tur === 'yonlendir' ? yonlendir(s.adres) : html(200, izinSayfasi(s.durum));
        } catch (e) {
          if (e instanceof IstekHatasi) return html(e.durum, hataSayfasi(e.message));
          throw e;
        }
      },
    },
    {
      yontemler: ['POST'],
      desen: /^\/auth\/v1\/izin$/,
      kimlikServisi: true,
      anahtarsiz: true,
      async isle(b) {
        const form = new URLSearchParams(await b.metin());
        // A field left out of the form reads as an empty text, so izinVer receives four strings
        // whatever was posted.
        const alan = (ad: string) => form.get(ad) ?? '';
        try {
          const s = await izinVer(giris, { durum: alan('durum'), karar: alan('karar'), eposta: alan('eposta'), ad: alan('ad') });
          if (s.tur === 'yonlendir') return yonlendir(s.adres);
          // An answer that cannot be accepted shows the form again with the message and the e-mail
          // and name already typed, and passes s.durum along so the same sign-in can continue.
          return html(400, izinSayfasi(s.durum, s.mesaj, alan('eposta'), alan('ad')));
        } catch (e) {
          if (e instanceof IstekHatasi) return html(e.durum, hataSayfasi(e.message));
          throw e;
        }
      },
    },
    {
      yontemler: ['POST'],
      desen: /^\/auth\/v1\/token$/,
      kimlikServisi: true,
      jetonuKendisiOkur: true,
      async isle(b) {
        const tur = b.sorgu.get('grant_type');
        // The body is read before the grant type is looked at, so a malformed body is reported
        // ahead of an unsupported type.
        const govde = await nesneGovdesi(b);
        if (tur === 'pkce') return jsonYanit(200, await pkceTakas(giris, govde));
        if (tur === 'refresh_token') return jsonYanit(200, await yenile(giris, govde));
        throw new IstekHatasi(400, 'unsupported_grant_type', 'unsupported grant type');
      },
    },
    {
      yontemler: ['GET'],
      desen: /^\/auth\/v1\/user$/,
      kimlikServisi: true,
      jetonuKendisiOkur: true,
      async isle(b) {
        // These jetonuKendisiOkur routes check for the token themselves, which lets them answer
        // 401 with their own code before the domain is called.
        if (!b.jeton) throw new IstekHatasi(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
        return jsonYanit(200, await kullaniciGetir(giris, b.jeton));
      },
    },
    {
      yontemler: ['POST'],
      desen: /^\/auth\/v1\/logout$/,
      kimlikServisi: true,
      jetonuKendisiOkur: true,
      async isle(b) {
        if (!b.jeton) throw new IstekHatasi(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
        await cikisYap(giris, b.jeton, b.sorgu.get('scope'));
        return { durum: 204 };
      },
    },
    {
      yontemler: ['GET'],
      desen: /^\/$/,
      anahtarsiz: true,
      async isle() {
        return hamJson(200, JSON.stringify({ ad: 'morvil-sunucu' }));
      },
    },
  ];
}
