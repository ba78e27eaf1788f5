// Blind review of hand-written questions. `yazdir` prints one list of the bank
// as a sheet without key or explanation, for a reader who has not seen them;
// `karsilastir` reads that reader's letters back and lists every question
// where the reader and the key disagree. A disagreement means the question is
// reworded, not that the key is changed to match.
//
//   npx tsx scripts/banka/inceleme.ts yazdir data/tyt-dersleri.ts TYT_TURKCE > kagit.md
//   npx tsx scripts/banka/inceleme.ts karsilastir data/tyt-dersleri.ts TYT_TURKCE cevaplar.txt
//
// A list may also be named alone (`yazdir TYT_TURKCE`): it is looked up among
// the exports of data/*.ts, or as the base name of a data/*.json file. A JSON
// data file holds one list and needs no export name. `--onek <id prefix>`
// narrows the list, e.g. to one type of a large generated file.
//
// The answers file has one line per question: the id, a blank and a letter
// A-E in stored order, optionally followed by a note ("tyt-tur-004 C B de
// olabilir"). Empty lines and lines starting with "#" are skipped.
// `karsilastir` exits with 1 when any answer disagrees or is missing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Soru } from '../../data/tip';

const HARFLER = ['A', 'B', 'C', 'D', 'E'];
const KOK = path.resolve(__dirname, '..', '..');
const VERI = path.join(KOK, 'data');

interface Liste {
  baslik: string;
  sorular: Soru[];
}

class KullanimHatasi extends Error {}

// ---- loading a list ----------------------------------------------------------

function soruMu(x: unknown): x is Soru {
  if (typeof x !== 'object' || x === null) return false;
  const r = x as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    typeof r.metin === 'string' &&
    Array.isArray(r.siklar) &&
    r.siklar.every((k) => typeof k === 'string') &&
    typeof r.dogru === 'number'
  );
}

function soruListesi(deger: unknown, ad: string): Soru[] {
  if (!Array.isArray(deger)) throw new KullanimHatasi(`${ad} bir soru listesi değil.`);
  const bozuk = deger.findIndex((x) => !soruMu(x));
  if (bozuk >= 0) throw new KullanimHatasi(`${ad}: ${bozuk + 1}. kayıt bir soru kaydı değil.`);
  return deger as Soru[];
}

async function modulOku(dosya: string): Promise<Record<string, unknown>> {
  const mod = (await import(pathToFileURL(dosya).href)) as Record<string, unknown>;
  // A CommonJS build puts the named exports under `default` as well.
  const ic = mod.default;
  return typeof ic === 'object' && ic !== null && !Array.isArray(ic) ? { ...(ic as object), ...mod } : mod;
}

const listeAdlari = (mod: Record<string, unknown>) =>
  Object.keys(mod).filter((k) => k !== 'default' && Array.isArray(mod[k]) && mod[k].every(soruMu));

async function dosyadanYukle(dosya: string, ad: string | undefined): Promise<Liste> {
  const mutlak = path.resolve(dosya);
  if (!existsSync(mutlak)) throw new KullanimHatasi(`${dosya} bulunamadı.`);
  const icinde = path.relative(KOK, mutlak);
  const goreli = icinde.startsWith('..') ? dosya : icinde;
  if (mutlak.endsWith('.json')) {
    const sorular = soruListesi(JSON.parse(readFileSync(mutlak, 'utf8')), goreli);
    return { baslik: goreli, sorular };
  }
  const mod = await modulOku(mutlak);
  const adlar = listeAdlari(mod);
  if (!ad) {
    if (adlar.length === 1) return { baslik: `${goreli} ${adlar[0]}`, sorular: mod[adlar[0]] as Soru[] };
    throw new KullanimHatasi(`${goreli} içinden bir liste adı verin: ${adlar.join(', ') || '(liste yok)'}`);
  }
  if (!(ad in mod)) throw new KullanimHatasi(`${goreli} ${ad} adını dışa vermiyor. Listeler: ${adlar.join(', ')}`);
  return { baslik: `${goreli} ${ad}`, sorular: soruListesi(mod[ad], ad) };
}

// A bare name: an export of some data/*.ts module, or a data/*.json base name.
async function adlaYukle(ad: string): Promise<Liste> {
  const dosyalar = readdirSync(VERI).sort();
  const json = dosyalar.find((d) => d === `${ad}.json`);
  if (json) return dosyadanYukle(path.join(VERI, json), undefined);
  const bulunan: string[] = [];
  for (const d of dosyalar.filter((x) => x.endsWith('.ts'))) {
    const mod = await modulOku(path.join(VERI, d));
    if (listeAdlari(mod).includes(ad) && (mod[ad] as unknown[]).length > 0) bulunan.push(d);
  }
  if (bulunan.length === 0) throw new KullanimHatasi(`data/ içinde ${ad} adlı bir liste yok.`);
  // Aggregating modules re-export lists under the same name; prefer the module
  // that defines it, which is the one that imports no other data module.
  const tanimlayan = bulunan.filter((d) => !/from '\.\/(?!tip')/.test(readFileSync(path.join(VERI, d), 'utf8')));
  const secilen = (tanimlayan.length === 1 ? tanimlayan : bulunan)[0];
  if (bulunan.length > 1 && tanimlayan.length !== 1)
    throw new KullanimHatasi(`${ad} birden çok dosyada var (${bulunan.join(', ')}); dosyayı da verin.`);
  return dosyadanYukle(path.join(VERI, secilen), ad);
}

function listeArgumanlari(args: string[]): { dosya?: string; ad?: string } {
  const [ilk, ikinci] = args;
  if (ilk === undefined) throw new KullanimHatasi('Bir liste verin.');
  if (/\.(ts|json)$/.test(ilk) || ilk.includes('/')) return { dosya: ilk, ad: ikinci };
  if (ikinci !== undefined) throw new KullanimHatasi(`Fazla argüman: ${ikinci}`);
  return { ad: ilk };
}

async function listeYukle(args: string[], onek: string | undefined): Promise<Liste> {
  const { dosya, ad } = listeArgumanlari(args);
  const liste = dosya ? await dosyadanYukle(dosya, ad) : await adlaYukle(ad as string);
  if (onek === undefined) return liste;
  const sorular = liste.sorular.filter((s) => s.id.startsWith(onek));
  if (sorular.length === 0) throw new KullanimHatasi(`${liste.baslik} içinde "${onek}" ile başlayan soru yok.`);
  return { baslik: `${liste.baslik} (${onek}…)`, sorular };
}

// ---- the sheet ---------------------------------------------------------------

// Markdown joins single line breaks; keep the stored ones visible.
const satirlar = (metin: string) => metin.trim().split(/\r?\n/).join('  \n');

export function kagit(liste: Liste): string {
  const ornek = liste.sorular[0]?.id ?? 'soru-001';
  const parcalar = [
    `# ${liste.baslik}: ${liste.sorular.length} soru`,
    '',
    'Her soruyu cevap anahtarına bakmadan çözün. Cevaplarınızı ayrı bir metin dosyasına, her soru için bir satıra ' +
      `kimliği ve seçtiğiniz harfi yazarak verin, örneğin \`${ornek} C\`. Harfin ardından kısa bir not ` +
      'düşebilirsiniz: birden çok seçenek doğru görünüyorsa, hiçbiri doğru görünmüyorsa ya da bir ifade ' +
      'yanlış, belirsiz veya bozuk Türkçeyse bunu yazın.',
  ];
  liste.sorular.forEach((s, i) => {
    parcalar.push('', '---', '', `## ${i + 1}. ${s.id}`, '');
    if (s.ek) parcalar.push(...s.ek.trim().split(/\r?\n/).map((l) => `> ${l}`), '');
    parcalar.push(satirlar(s.metin), '');
    s.siklar.forEach((k, j) => parcalar.push(`- ${HARFLER[j] ?? '?'}) ${satirlar(k)}`));
  });
  return parcalar.join('\n') + '\n';
}

// ---- reading and comparing answers -------------------------------------------

export interface Cevap {
  harf: string;
  not: string;
  satir: number;
}

export function cevaplariOku(metin: string): { cevaplar: Map<string, Cevap>; hatalar: string[] } {
  const cevaplar = new Map<string, Cevap>();
  const hatalar: string[] = [];
  metin.split(/\r?\n/).forEach((ham, i) => {
    const satir = ham.trim();
    if (satir === '' || satir.startsWith('#')) return;
    const m = /^(\S+?)[:\s]\s*\(?([A-Ea-e])\)?(?=\s|$)\s*(.*)$/.exec(satir);
    if (!m) {
      hatalar.push(`${i + 1}. satır okunamadı: ${satir}`);
      return;
    }
    const [, id, harf, not] = m;
    if (cevaplar.has(id)) hatalar.push(`${i + 1}. satır: ${id} ikinci kez cevaplanmış; sonuncusu sayıldı.`);
    cevaplar.set(id, { harf: harf.toUpperCase(), not: not.trim(), satir: i + 1 });
  });
  return { cevaplar, hatalar };
}

export interface Karsilastirma {
  rapor: string;
  uyusmayan: number;
  cevapsiz: number;
}

export function karsilastir(sorular: Soru[], cevaplar: Map<string, Cevap>, hatalar: string[] = []): Karsilastirma {
  const cikti: string[] = [];
  const secenek = (s: Soru, j: number) => `${HARFLER[j]}) ${s.siklar[j]}`;
  let uyusan = 0;
  let uyusmayan = 0;
  const cevapsiz: string[] = [];
  const notlar: string[] = [];
  for (const s of sorular) {
    const c = cevaplar.get(s.id);
    if (!c) {
      cevapsiz.push(s.id);
      continue;
    }
    const j = HARFLER.indexOf(c.harf);
    if (j >= s.siklar.length) {
      hatalar.push(`${c.satir}. satır: ${s.id} için ${c.harf} yok, soru ${s.siklar.length} seçeneklidir.`);
      cevapsiz.push(s.id);
      continue;
    }
    if (j === s.dogru) {
      uyusan++;
      if (c.not) notlar.push(`${s.id} ${c.harf}: ${c.not}`);
      continue;
    }
    uyusmayan++;
    cikti.push(
      `${s.id}: okur ${c.harf}, anahtar ${HARFLER[s.dogru]}`,
      `  okur:    ${secenek(s, j)}`,
      `  anahtar: ${secenek(s, s.dogru)}`,
      ...(c.not ? [`  not: ${c.not}`] : []),
      '',
    );
  }
  const bilinen = new Set(sorular.map((s) => s.id));
  const bilinmeyen = [...cevaplar.keys()].filter((id) => !bilinen.has(id));
  if (notlar.length) cikti.push('Anahtarla uyuşan cevaplardaki notlar:', ...notlar.map((n) => `  ${n}`), '');
  if (cevapsiz.length) cikti.push(`Cevapsız: ${cevapsiz.join(', ')}`, '');
  if (bilinmeyen.length) cikti.push(`Listede olmayan kimlikler: ${bilinmeyen.join(', ')}`, '');
  if (hatalar.length) cikti.push('Cevap dosyasındaki sorunlar:', ...hatalar.map((h) => `  ${h}`), '');
  cikti.push(
    `${sorular.length} soru, ${sorular.length - cevapsiz.length} cevap: ${uyusan} uyuşuyor, ` +
      `${uyusmayan} uyuşmuyor, ${cevapsiz.length} cevapsız.`,
  );
  return { rapor: cikti.join('\n') + '\n', uyusmayan, cevapsiz: cevapsiz.length };
}

// ---- command line ------------------------------------------------------------

const KULLANIM = `Kullanım:
  npx tsx scripts/banka/inceleme.ts yazdir <dosya> [liste] [--onek <ön ek>]
  npx tsx scripts/banka/inceleme.ts yazdir <liste> [--onek <ön ek>]
  npx tsx scripts/banka/inceleme.ts karsilastir <dosya> [liste] <cevaplar.txt> [--onek <ön ek>]
  npx tsx scripts/banka/inceleme.ts karsilastir <liste> <cevaplar.txt> [--onek <ön ek>]`;

function secenekleriAyir(args: string[]): { konumsal: string[]; onek?: string } {
  const konumsal: string[] = [];
  let onek: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a === '--onek') {
      onek = args[++i];
      if (onek === undefined) throw new KullanimHatasi('--onek bir değer ister.');
    } else if (a.startsWith('--onek=')) onek = a.slice('--onek='.length);
    else if (a.startsWith('--')) throw new KullanimHatasi(`Bilinmeyen seçenek: ${a}`);
    else konumsal.push(a);
  }
  return { konumsal, onek };
}

async function main(argv: string[]): Promise<number> {
  const [komut, ...geri] = argv;
  const { konumsal, onek } = secenekleriAyir(geri);
  if (komut === 'yazdir') {
    process.stdout.write(kagit(await listeYukle(konumsal, onek)));
    return 0;
  }
  if (komut === 'karsilastir') {
    const cevapDosyasi = konumsal.pop();
    if (!cevapDosyasi || konumsal.length === 0) throw new KullanimHatasi('Bir liste ve bir cevap dosyası verin.');
    if (!existsSync(cevapDosyasi)) throw new KullanimHatasi(`${cevapDosyasi} bulunamadı.`);
    const liste = await listeYukle(konumsal, onek);
    const { cevaplar, hatalar } = cevaplariOku(readFileSync(cevapDosyasi, 'utf8'));
    const sonuc = karsilastir(liste.sorular, cevaplar, hatalar);
    process.stdout.write(`# ${liste.baslik}\n\n${sonuc.rapor}`);
    return sonuc.uyusmayan + sonuc.cevapsiz > 0 ? 1 : 0;
  }
  throw new KullanimHatasi(komut ? `Bilinmeyen komut: ${komut}` : 'Bir komut verin.');
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (kod) => process.exit(kod),
    (e: unknown) => {
      if (e instanceof KullanimHatasi) {
        process.stderr.write(`${e.message}\n\n${KULLANIM}\n`);
        process.exit(2);
      }
      throw e;
    },
  );
}
