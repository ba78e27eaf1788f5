// Renders the mascot's still pictures from the committed art data into PNG
// files: the face, the eight poses, the nine season outfits, the app icon and
// the splash picture. A small rasteriser of its own (paths flattened to
// polygons, non-zero fill, round strokes, supersampled rows with exact
// horizontal coverage) and a PNG writer over node:zlib; no drawing package.
// The same art always gives the same bytes, so the outputs are committed and
// the build needs no renderer.
//
//   npx tsx scripts/resimler.ts            writes every picture
//   npx tsx scripts/resimler.ts --denetle  only checks that the files are up to date
import { deflateSync } from 'node:zlib';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { carp, type Matris, type Sekil, type YerlesikSekil } from '../ui/kapibaraSanat';
import { RESIMLER, type ResimTanimi } from '../ui/kapibaraPozVerisi';

// Math's functions as locals: test runners evaluate this file in a sandbox
// where every lookup of the global object is slow.
const { PI, abs, ceil, cos, floor, hypot, max, min, round, sin, sqrt } = Math;

type P = [number, number];

// ---- paths -----------------------------------------------------------------------

interface AltYol {
  noktalar: P[];
  kapali: boolean;
}

const uygula = (m: Matris, x: number, y: number): P => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/**
 * Parses absolute M, L, C and Z path data, moves it by `m` and flattens the
 * curves into points, with segments of about 1.5 px in the picture.
 */
export function yoluDuzlestir(d: string, m: Matris): AltYol[] {
  const parcalar = d.match(/[MLCZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const altYollar: AltYol[] = [];
  let simdiki: AltYol | null = null;
  let i = 0;
  let komut = '';
  let son: P = [0, 0];
  const sayiAl = () => Number(parcalar[i++]);
  while (i < parcalar.length) {
    if (/[MLCZ]/.test(parcalar[i])) komut = parcalar[i++];
    if (komut === 'Z') {
      if (simdiki) simdiki.kapali = true;
      simdiki = null;
      continue;
    }
    if (komut === 'M') {
      son = uygula(m, sayiAl(), sayiAl());
      simdiki = { noktalar: [son], kapali: false };
      altYollar.push(simdiki);
      komut = 'L';
      continue;
    }
    if (!simdiki) {
      simdiki = { noktalar: [son], kapali: false };
      altYollar.push(simdiki);
    }
    if (komut === 'L') {
      son = uygula(m, sayiAl(), sayiAl());
      simdiki.noktalar.push(son);
    } else if (komut === 'C') {
      const a = son;
      const b = uygula(m, sayiAl(), sayiAl());
      const c = uygula(m, sayiAl(), sayiAl());
      const e = uygula(m, sayiAl(), sayiAl());
      const uzunluk = hypot(b[0] - a[0], b[1] - a[1]) + hypot(c[0] - b[0], c[1] - b[1]) + hypot(e[0] - c[0], e[1] - c[1]);
      const n = max(4, ceil(uzunluk / 1.5));
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        const u = 1 - t;
        const w0 = u * u * u;
        const w1 = 3 * u * u * t;
        const w2 = 3 * u * t * t;
        const w3 = t * t * t;
        simdiki.noktalar.push([w0 * a[0] + w1 * b[0] + w2 * c[0] + w3 * e[0], w0 * a[1] + w1 * b[1] + w2 * c[1] + w3 * e[1]]);
      }
      son = e;
    } else {
      throw new Error(`desteklenmeyen yol komutu: ${komut}`);
    }
  }
  return altYollar;
}

// A disc as a counter-clockwise polygon (in y-down pixels: negative area).
function daireCokgeni(x: number, y: number, r: number): P[] {
  const n = max(12, ceil((2 * PI * r) / 1.5));
  const cikti: P[] = [];
  for (let k = 0; k < n; k++) {
    const a = (-2 * PI * k) / n;
    cikti.push([x + r * cos(a), y + r * sin(a)]);
  }
  return cikti;
}

const alan = (c: P[]) => {
  let s = 0;
  for (let k = 0; k < c.length; k++) {
    const [x0, y0] = c[k];
    const [x1, y1] = c[(k + 1) % c.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
};

/**
 * A round-capped, round-joined stroke as polygons whose union (under the
 * non-zero rule, all wound the same way) is the stroke: one quad per segment
 * and one disc per point.
 */
function cizgiCokgenleri(altYollar: AltYol[], yari: number): P[][] {
  const cikti: P[][] = [];
  for (const { noktalar, kapali } of altYollar) {
    const seri = kapali ? [...noktalar, noktalar[0]] : noktalar;
    for (let k = 0; k + 1 < seri.length; k++) {
      const [x0, y0] = seri[k];
      const [x1, y1] = seri[k + 1];
      const l = hypot(x1 - x0, y1 - y0);
      if (l === 0) continue;
      const nx = (-(y1 - y0) / l) * yari;
      const ny = ((x1 - x0) / l) * yari;
      const dortgen: P[] = [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ];
      cikti.push(alan(dortgen) > 0 ? dortgen.reverse() : dortgen);
    }
    for (const [x, y] of seri) cikti.push(daireCokgeni(x, y, yari));
  }
  return cikti;
}

// ---- coverage --------------------------------------------------------------------

const ALT_SATIR = 5; // sample rows per pixel row

interface Kenar {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  yon: number;
}

/** A region of per-pixel coverage: `en` columns from `x` and `boy` rows from `y`. */
interface Kapsam {
  x: number;
  y: number;
  en: number;
  boy: number;
  pay: Float32Array;
}

/** Covered share of the pixels of a w × h picture by the polygons, under the non-zero rule. */
export function kaplama(cokgenler: P[][], w: number, h: number): Kapsam | null {
  const kenarlar: Kenar[] = [];
  let ust = Infinity;
  let alt = -Infinity;
  let sol = Infinity;
  let sag = -Infinity;
  for (const c of cokgenler) {
    for (let k = 0; k < c.length; k++) {
      const a = c[k];
      const b = c[(k + 1) % c.length];
      sol = min(sol, a[0]);
      sag = max(sag, a[0]);
      if (a[1] === b[1]) continue;
      const e = a[1] < b[1] ? { x0: a[0], y0: a[1], x1: b[0], y1: b[1], yon: 1 } : { x0: b[0], y0: b[1], x1: a[0], y1: a[1], yon: -1 };
      kenarlar.push(e);
      ust = min(ust, e.y0);
      alt = max(alt, e.y1);
    }
  }
  const x0 = max(0, floor(sol));
  const x1 = min(w - 1, floor(sag));
  const y0 = max(0, floor(ust));
  const y1 = min(h - 1, floor(alt));
  if (!kenarlar.length || x1 < x0 || y1 < y0) return null;
  kenarlar.sort((p, q) => p.y0 - q.y0);
  const bolge: Kapsam = { x: x0, y: y0, en: x1 - x0 + 1, boy: y1 - y0 + 1, pay: new Float32Array((x1 - x0 + 1) * (y1 - y0 + 1)) };
  const agirlik = 1 / ALT_SATIR;
  // crossings of one sample row, kept sorted by insertion (rows cross few edges)
  let xs = new Float64Array(64);
  let yonler = new Int8Array(64);
  const etkin: Kenar[] = [];
  let sonraki = 0;
  for (let satir = y0; satir <= y1; satir++) {
    const taban = (satir - y0) * bolge.en;
    for (let a = 0; a < ALT_SATIR; a++) {
      const y = satir + (a + 0.5) / ALT_SATIR;
      while (sonraki < kenarlar.length && kenarlar[sonraki].y0 <= y) etkin.push(kenarlar[sonraki++]);
      // drop finished edges in place (no closure in this loop: transpilers wrap those in functions)
      let kalan = 0;
      for (let k = 0; k < etkin.length; k++) if (etkin[k].y1 > y) etkin[kalan++] = etkin[k];
      etkin.length = kalan;
      if (etkin.length > xs.length) {
        xs = new Float64Array(etkin.length * 2);
        yonler = new Int8Array(etkin.length * 2);
      }
      let n = 0;
      for (let k = 0; k < etkin.length; k++) {
        const e = etkin[k];
        const x = e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0);
        let j = n++;
        while (j > 0 && xs[j - 1] > x) {
          xs[j] = xs[j - 1];
          yonler[j] = yonler[j - 1];
          j--;
        }
        xs[j] = x;
        yonler[j] = e.yon;
      }
      let sarim = 0;
      let bas = 0;
      for (let k = 0; k < n; k++) {
        if (sarim === 0) bas = xs[k];
        sarim += yonler[k];
        if (sarim === 0) araligiEkle(bolge.pay, taban, x0, bolge.en, bas, xs[k], agirlik);
      }
    }
  }
  return bolge;
}

function araligiEkle(pay: Float32Array, taban: number, x0: number, en: number, xa: number, xb: number, agirlik: number) {
  const a = max(0, min(en, xa - x0));
  const b = max(0, min(en, xb - x0));
  if (b <= a) return;
  const ia = floor(a);
  const ib = floor(b);
  if (ia === ib) {
    pay[taban + ia] += (b - a) * agirlik;
    return;
  }
  pay[taban + ia] += (ia + 1 - a) * agirlik;
  for (let x = ia + 1; x < ib; x++) pay[taban + x] += agirlik;
  if (ib < en) pay[taban + ib] += (b - ib) * agirlik;
}

// ---- drawing ---------------------------------------------------------------------

/** Premultiplied RGBA in 0..1. */
export interface Tuval {
  w: number;
  h: number;
  veri: Float64Array;
}

const renk = (hex: string): [number, number, number] => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
};

export function tuvalAc(w: number, h: number, zemin?: string): Tuval {
  const veri = new Float64Array(w * h * 4);
  if (zemin) {
    const [r, g, b] = renk(zemin);
    for (let k = 0; k < w * h; k++) veri.set([r, g, b, 1], k * 4);
  }
  return { w, h, veri };
}

export function sekilCiz(t: Tuval, sekil: Sekil, m: Matris) {
  const altYollar = yoluDuzlestir(sekil.d, m);
  let cokgenler: P[][];
  let boya: string;
  if (sekil.cizgi) {
    const olcek = sqrt(abs(m[0] * m[3] - m[1] * m[2]));
    cokgenler = cizgiCokgenleri(altYollar, ((sekil.kalinlik ?? 1) * olcek) / 2);
    boya = sekil.cizgi;
  } else {
    cokgenler = altYollar.map((a) => a.noktalar);
    boya = sekil.dolgu ?? '#000000';
  }
  const bolge = kaplama(cokgenler, t.w, t.h);
  if (!bolge) return;
  const [r, g, b] = renk(boya);
  const opaklik = sekil.opaklik ?? 1;
  for (let satir = 0; satir < bolge.boy; satir++) {
    for (let x = 0; x < bolge.en; x++) {
      const a = min(1, bolge.pay[satir * bolge.en + x]) * opaklik;
      if (a <= 0) continue;
      const i = ((bolge.y + satir) * t.w + bolge.x + x) * 4;
      const ters = 1 - a;
      t.veri[i] = r * a + t.veri[i] * ters;
      t.veri[i + 1] = g * a + t.veri[i + 1] * ters;
      t.veri[i + 2] = b * a + t.veri[i + 2] * ters;
      t.veri[i + 3] = a + t.veri[i + 3] * ters;
    }
  }
}

/** Draws a picture definition: its square frame in art units scaled to its pixel size. */
export function resimCiz(tanim: ResimTanimi): Tuval {
  const { boyut, kadraj } = tanim;
  const t = tuvalAc(boyut, boyut, tanim.zemin);
  const olcek = boyut / kadraj.kenar;
  const goruntu: Matris = [olcek, 0, 0, olcek, -kadraj.x * olcek, -kadraj.y * olcek];
  for (const { sekil, matris } of tanim.sekiller() as YerlesikSekil[]) sekilCiz(t, sekil, carp(goruntu, matris));
  return t;
}

// ---- PNG -------------------------------------------------------------------------

const CRC_TABLOSU = (() => {
  const tablo = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tablo[n] = c >>> 0;
  }
  return tablo;
})();

function crc32(veri: Uint8Array): number {
  let c = 0xffffffff;
  for (let k = 0; k < veri.length; k++) c = CRC_TABLOSU[(c ^ veri[k]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Uint8Array): Buffer {
  const b = Buffer.alloc(12 + veri.length);
  b.writeUInt32BE(veri.length, 0);
  b.write(tur, 4, 'ascii');
  Buffer.from(veri).copy(b, 8);
  b.writeUInt32BE(crc32(b.subarray(4, 8 + veri.length)), 8 + veri.length);
  return b;
}

const bayt = (x: number) => max(0, min(255, round(x * 255)));

/** 8-bit RGBA PNG of the canvas (straight alpha), every row Paeth-filtered. */
export function pngYaz(t: Tuval): Buffer {
  const satirBoyu = t.w * 4;
  const ham = new Uint8Array(satirBoyu * t.h);
  for (let k = 0; k < t.w * t.h; k++) {
    const i = k * 4;
    const a = t.veri[i + 3];
    if (a > 0) {
      ham[i] = bayt(t.veri[i] / a);
      ham[i + 1] = bayt(t.veri[i + 1] / a);
      ham[i + 2] = bayt(t.veri[i + 2] / a);
      ham[i + 3] = bayt(a);
    }
  }
  // flat colours compress best with one predictor for every row
  const suzulmus = new Uint8Array((satirBoyu + 1) * t.h);
  for (let y = 0; y < t.h; y++) {
    const s = y * satirBoyu;
    const hedef = y * (satirBoyu + 1);
    suzulmus[hedef] = 4; // Paeth
    for (let x = 0; x < satirBoyu; x++) {
      const sol = x >= 4 ? ham[s + x - 4] : 0;
      const ust = y > 0 ? ham[s - satirBoyu + x] : 0;
      const ustSol = y > 0 && x >= 4 ? ham[s - satirBoyu + x - 4] : 0;
      const p = sol + ust - ustSol;
      const pa = abs(p - sol);
      const pb = abs(p - ust);
      const pc = abs(p - ustSol);
      const tahmin = pa <= pb && pa <= pc ? sol : pb <= pc ? ust : ustSol;
      suzulmus[hedef + 1 + x] = (ham[s + x] - tahmin) & 255;
    }
  }
  const baslik = Buffer.alloc(13);
  baslik.writeUInt32BE(t.w, 0);
  baslik.writeUInt32BE(t.h, 4);
  baslik[8] = 8; // bit depth
  baslik[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', baslik),
    parca('IDAT', deflateSync(suzulmus, { level: 9 })),
    parca('IEND', new Uint8Array(0)),
  ]);
}

// ---- the pictures ----------------------------------------------------------------

export const KOK = join(__dirname, '..');

/** Every picture as file path (from the project root) and PNG bytes. */
export function resimleriUret(secim?: (dosya: string) => boolean): { dosya: string; png: Buffer }[] {
  return RESIMLER.filter((r) => !secim || secim(r.dosya)).map((r) => ({ dosya: r.dosya, png: pngYaz(resimCiz(r)) }));
}

function calistir() {
  const denetle = process.argv.includes('--denetle');
  const secilen = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const eski: string[] = [];
  for (const { dosya, png } of resimleriUret(secilen.length ? (d) => secilen.some((s) => d.includes(s)) : undefined)) {
    const yol = join(KOK, dosya);
    let ayni = false;
    try {
      ayni = readFileSync(yol).equals(png);
    } catch {
      // not written yet
    }
    if (denetle) {
      if (!ayni) eski.push(dosya);
      continue;
    }
    mkdirSync(dirname(yol), { recursive: true });
    if (!ayni) writeFileSync(yol, png);
    console.log(`${ayni ? 'aynı ' : 'yazıldı'} ${dosya} (${png.length} bayt)`);
  }
  if (denetle) {
    if (eski.length) {
      console.error(`güncel değil: ${eski.join(', ')}`);
      process.exit(1);
    }
    console.log('resimler güncel');
  }
}

if (require.main === module) calistir();
