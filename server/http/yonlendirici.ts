// The HTTP shell: CORS, the publishable key, the caller's identity, the body
// cap, the access log and the error shape. Routes come from a table; each one
// only unpacks its request and hands it to a domain function.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { erisimDogrula, esit } from '../kimlik/jeton';
import type { Kimlik, Saat } from '../rest/kimlik';
import { IstekHatasi, sqlDurumu, veritabaniRettiMi } from './hata';
import { jsonYanit, type Yanit } from './yanit';

export interface Baglam {
  yontem: string;
  url: URL;
  sorgu: URLSearchParams;
  basliklar: IncomingMessage['headers'];
  eslesme: RegExpExecArray;
  /** the caller as the token says: the key alone is anon */
  kimlik: Kimlik;
  /** the raw bearer token when it is a user token */
  jeton: string | null;
  /** the body as text, refused above the cap */
  metin(): Promise<string>;
  /** the body as JSON; malformed JSON is a 400 */
  json(): Promise<unknown>;
  /** the body as bytes (uploads), refused above the route's cap */
  ham(): Promise<Buffer>;
}

export interface Yol {
  yontemler: readonly string[];
  desen: RegExp;
  isle(b: Baglam): Promise<Yanit>;
  /** plain reads of public or signed photo addresses carry no key */
  anahtarsiz?: boolean;
  /** auth routes answer in the auth service's error shape */
  kimlikServisi?: boolean;
  /** the token is the route's own business (the user, sign-out) */
  jetonuKendisiOkur?: boolean;
  /** storage routes answer in the storage service's error shape */
  depoServisi?: boolean;
  /** this route's body cap instead of the shared one (uploads) */
  govdeSiniri?: number;
}

export interface YonlendiriciAyarlari {
  anahtar: string;
  imza: Uint8Array;
  webKokenleri: readonly string[];
  govdeSiniri: number;
  saat: Saat;
  gunluk(satir: string): void;
}

const IZINLI_BASLIKLAR = [
  'apikey',
  'authorization',
  'x-client-info',
  'content-type',
  'content-profile',
  'accept-profile',
  'prefer',
  'range',
  'x-supabase-api-version',
  'x-upsert',
  'cache-control',
  'x-retry-count',
].join(', ');

// secrets travel in these; the access log shows them as "gizli"
const GIZLI = new Set(['code', 'code_verifier', 'refresh_token', 'access_token', 'token', 'auth_code', 'apikey']);

export function gunlukAdresi(url: URL): string {
  const s = new URLSearchParams();
  for (const [k, v] of url.searchParams) s.append(k, GIZLI.has(k) ? 'gizli' : v);
  const q = s.toString();
  return url.pathname + (q ? '?' + q : '');
}

type HataBicimi = 'rest' | 'kimlik' | 'depo';

function hataYaniti(e: unknown, bicim: HataBicimi, gunluk: (s: string) => void): Yanit {
  const kimlikServisi = bicim === 'kimlik';
  if (bicim === 'depo' && (e instanceof IstekHatasi || veritabaniRettiMi(e))) {
    // the storage client reads {statusCode, error, message}
    const durum = e instanceof IstekHatasi ? e.durum : sqlDurumu(e.code);
    const kod = e instanceof IstekHatasi ? e.kod : e.code;
    return jsonYanit(durum, { statusCode: String(durum), error: kod, message: e.message });
  }
  if (e instanceof IstekHatasi) {
    const govde = kimlikServisi
      ? { code: e.kod, error_code: e.kod, msg: e.message, message: e.message }
      : { code: e.kod, message: e.message, details: e.ayrinti, hint: e.ipucu };
    return jsonYanit(e.durum, govde);
  }
  if (veritabaniRettiMi(e)) {
    return jsonYanit(sqlDurumu(e.code), {
      code: e.code,
      message: e.message,
      details: e.detail ?? null,
      hint: e.hint ?? null,
    });
  }
  gunluk(`hata: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  return jsonYanit(500, { code: 'XX000', message: 'Sunucuda beklenmeyen bir hata oldu.', details: null, hint: null });
}

function bodyOku(istek: IncomingMessage, sinir: number): Promise<Buffer> {
  return new Promise((coz, reddet) => {
    const parcalar: Buffer[] = [];
    let boy = 0;
    let asti = false;
    istek.on('data', (p: Buffer) => {
      boy += p.length;
      if (boy > sinir) {
        asti = true;
        parcalar.length = 0;
      } else if (!asti) parcalar.push(p);
    });
    istek.on('end', () =>
      asti
        ? reddet(new IstekHatasi(413, 'PGRST413', 'İstek gövdesi çok büyük.'))
        : coz(Buffer.concat(parcalar)),
    );
    istek.on('error', reddet);
  });
}

async function kimlikBul(a: YonlendiriciAyarlari, yetki: string | undefined): Promise<{ kimlik: Kimlik; jeton: string | null }> {
  const jeton = yetki?.startsWith('Bearer ') ? yetki.slice(7).trim() : null;
  if (!jeton || esit(jeton, a.anahtar)) return { kimlik: { rol: 'anon', claims: { role: 'anon' } }, jeton: null };
  const claims = await erisimDogrula(a.imza, jeton, a.saat.simdi());
  return { kimlik: { rol: 'authenticated', claims }, jeton };
}

export function yonlendiriciKur(a: YonlendiriciAyarlari, yollar: readonly Yol[]): Server {
  return createServer((istek: IncomingMessage, cevap: ServerResponse) => {
    const bas = Date.now();
    const url = new URL(istek.url ?? '/', 'http://yerel');
    const yontem = istek.method ?? 'GET';
    let bicim: HataBicimi = url.pathname.startsWith('/auth/') ? 'kimlik' : url.pathname.startsWith('/storage/') ? 'depo' : 'rest';

    const gonder = (y: Yanit) => {
      const basliklar: Record<string, string> = { ...(y.basliklar ?? {}) };
      const koken = istek.headers.origin;
      if (koken && a.webKokenleri.includes(koken)) {
        basliklar['Access-Control-Allow-Origin'] = koken;
        basliklar['Access-Control-Expose-Headers'] = 'Content-Range, X-Supabase-Api-Version, Location';
        basliklar.Vary = 'Origin';
      }
      if (bicim === 'kimlik') basliklar['X-Supabase-Api-Version'] = '2024-01-01';
      if (y.tur) basliklar['Content-Type'] = y.tur;
      cevap.writeHead(y.durum, basliklar);
      cevap.end(yontem === 'HEAD' ? undefined : y.govde);
      a.gunluk(`${yontem} ${gunlukAdresi(url)} ${y.durum} ${Date.now() - bas}ms`);
    };

    const calis = async (): Promise<Yanit> => {
      if (yontem === 'OPTIONS') {
        const koken = istek.headers.origin;
        if (!koken || !a.webKokenleri.includes(koken)) return { durum: 403 };
        return {
          durum: 204,
          basliklar: {
            'Access-Control-Allow-Methods': 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS',
            'Access-Control-Allow-Headers': IZINLI_BASLIKLAR,
            'Access-Control-Max-Age': '600',
          },
        };
      }
      let eslesme: RegExpExecArray | null = null;
      // a path may have one route per method (a signed address is made by POST and read by GET)
      const yol =
        yollar.find((y) => y.yontemler.includes(yontem) && (eslesme = y.desen.exec(url.pathname)) !== null) ??
        yollar.find((y) => (eslesme = y.desen.exec(url.pathname)) !== null);
      if (!yol || !eslesme) return jsonYanit(404, { code: 'PGRST125', message: 'Böyle bir adres yok.', details: null, hint: null });
      bicim = yol.kimlikServisi ? 'kimlik' : yol.depoServisi ? 'depo' : 'rest';
      if (!yol.yontemler.includes(yontem)) throw new IstekHatasi(405, 'PGRST117', `Unsupported HTTP method: ${yontem}`);
      let kimlik: Kimlik = { rol: 'anon', claims: { role: 'anon' } };
      let jeton: string | null = null;
      if (!yol.anahtarsiz) {
        const verilen = istek.headers.apikey;
        if (typeof verilen !== 'string' || !esit(verilen, a.anahtar)) {
          throw new IstekHatasi(401, 'no_api_key', 'Invalid API key', null, 'Double check your publishable key.');
        }
        if (!yol.jetonuKendisiOkur) ({ kimlik, jeton } = await kimlikBul(a, istek.headers.authorization));
        else {
          const y = istek.headers.authorization;
          jeton = y?.startsWith('Bearer ') ? y.slice(7).trim() : null;
        }
      }
      let govde: Promise<Buffer> | null = null;
      const hamOku = () => (govde ??= bodyOku(istek, yol.govdeSiniri ?? a.govdeSiniri));
      const metinOku = async () => (await hamOku()).toString('utf8');
      return yol.isle({
        yontem,
        url,
        sorgu: url.searchParams,
        basliklar: istek.headers,
        eslesme,
        kimlik,
        jeton,
        metin: metinOku,
        ham: hamOku,
        async json() {
          const m = await metinOku();
          if (m === '') return undefined;
          try {
            return JSON.parse(m) as unknown;
          } catch {
            throw new IstekHatasi(400, 'PGRST102', 'Empty or invalid json');
          }
        },
      });
    };

    calis()
      .catch((e: unknown) => hataYaniti(e, bicim, a.gunluk))
      .then(gonder)
      .catch(() => cevap.destroy());
  });
}
