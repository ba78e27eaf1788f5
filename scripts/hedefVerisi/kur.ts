// Builds the app's target program document from the public placement figures:
// the 2026 guide's bachelor's list (CSV), its associate-degree list (JSON) and a
// list of universities with their city. The sources and the built document are
// never committed; `yaz.ts` writes the document beside the app's data as a
// generated, git-ignored module.
//
// The source folder is ../shared/data/universite/ beside the checkout, or the
// folder named by MORVIL_UNIVERSITE_VERISI. Without it the document holds no
// programs, and the app says the program data is not installed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NET_ALANLARI, type HedefBelgesi, type ProgramSatiri, type UniTuru } from '../../data/hedefBelgesi';

export const KAYNAK_DOSYALARI = Object.freeze({
  lisans: 'lisans-kilavuz-2026.csv',
  onlisans: 'onlisans-2026.json',
  universiteler: 'universiteler.csv',
});

const BASLIK = { kaynak: 'YÖK Atlas', kilavuzYili: 2026, netYili: 2025 } as const;

/** The document with no program: what the app ships when the sources are absent. */
export function bosBelge(): HedefBelgesi {
  return { ...BASLIK, netAlanlari: [...NET_ALANLARI], universiteler: [], bolumler: [], programlar: [] };
}

// ---- reading the sources ------------------------------------------------------

/** RFC 4180 CSV: quoted fields may hold commas, doubled quotes and line breaks. */
export function csvOku(metin: string): string[][] {
  const satirlar: string[][] = [];
  let satir: string[] = [];
  let alan = '';
  let tirnak = false;
  const t = metin.replace(/^\uFEFF/, '');
  for (let i = 0; i < t.length; i++) {
    const c = t[i];
    if (tirnak) {
      if (c !== '"') alan += c;
      else if (t[i + 1] === '"') {
        alan += '"';
        i++;
      } else tirnak = false;
    } else if (c === '"') tirnak = true;
    else if (c === ',') {
      satir.push(alan);
      alan = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && t[i + 1] === '\n') i++;
      satir.push(alan);
      satirlar.push(satir);
      satir = [];
      alan = '';
    } else alan += c;
  }
  if (alan !== '' || satir.length) {
    satir.push(alan);
    satirlar.push(satir);
  }
  return satirlar.filter((s) => !(s.length === 1 && s[0] === ''));
}

/** A figure of the sources: "" and anything that is no finite number stay missing. */
export function sayiOku(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : null;
}

// ---- names --------------------------------------------------------------------

/**
 * Splits a program name into the department and its note. The guide prints
 * the notes as parenthesised groups after the department: "Bilgisayar
 * Mühendisliği (İngilizce) (Burslu)". Every balanced group at the end of the
 * name is a note (groups may nest: "(UOLP-New York Eyalet Üniversitesi (suny
 * Albany))"); what stands before the first of them is the department. The note
 * is the groups in printed order without their outer parentheses (a group the
 * source wrapped twice loses both), joined by ", ": "İngilizce, Burslu".
 */
export function programAdiniAyir(ad: string): { bolum: string; ek: string } {
  let kalan = ad.replace(/\s+/g, ' ').trim();
  const notlar: string[] = [];
  while (kalan.endsWith(')')) {
    let derinlik = 0;
    let bas = -1;
    for (let i = kalan.length - 1; i >= 0; i--) {
      if (kalan[i] === ')') derinlik++;
      else if (kalan[i] === '(' && --derinlik === 0) {
        bas = i;
        break;
      }
    }
    // an unbalanced tail, or a name that is all parentheses, stays as it is
    if (bas <= 0) break;
    let ic = kalan.slice(bas + 1, -1).trim();
    while (ic.startsWith('(') && ic.endsWith(')') && dengeli(ic.slice(1, -1))) ic = ic.slice(1, -1).trim();
    notlar.unshift(ic);
    // one source row opens a note twice ("((uolp-…) (Ücretli)"); the stray "(" goes
    kalan = kalan.slice(0, bas).replace(/\(+$/, '').trim();
  }
  return { bolum: kalan, ek: notlar.filter((n) => n !== '').join(', ') };
}

function dengeli(m: string): boolean {
  let d = 0;
  for (const c of m) {
    if (c === '(') d++;
    else if (c === ')' && --d < 0) return false;
  }
  return d === 0;
}

const buyuk = (m: string) => m.toLocaleUpperCase('tr-TR');

/** "İSTANBUL" → "İstanbul", "IĞDIR" → "Iğdır": Turkish casing, word by word. */
export function ilAdi(m: string): string {
  return m
    .trim()
    .toLocaleLowerCase('tr-TR')
    .replace(/(^|[\s-])(\p{L})/gu, (_, on: string, h: string) => on + h.toLocaleUpperCase('tr-TR'));
}

/** The bachelor's list appends the kind ("(Devlet Üniversitesi)") and a footnote mark; the guide's name is without them. */
export function universiteAdi(ham: string): string {
  return ham
    .replace(/\s*\((Devlet|Vakıf) Üniversitesi\)\s*$/u, '')
    .replace(/\*+\s*$/, '')
    .replace(/\(KKTC-\s+/u, '(KKTC-')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The city in the name's last parenthesis: "(KKTC-GİRNE)" → "Girne", "(BİŞKEK-KIRGIZİSTAN)" → "Bişkek". */
export function parantezdekiIl(ad: string): string | null {
  const m = /\(([^()]*)\)\s*$/u.exec(ad);
  if (!m) return null;
  const parcalar = m[1]
    .split('-')
    .map((p) => p.trim())
    .filter((p) => p !== '' && p !== 'KKTC');
  return parcalar.length ? ilAdi(parcalar[0]) : null;
}

const sehirsiz = (ad: string) => ad.replace(/\s*\([^()]*\)\s*$/u, '').trim();

// ---- the known defects of the associate-degree list ---------------------------

/**
 * Four foundation vocational schools are filed under the university printed
 * before them, and one university's rows carry a wrong name, city and kind.
 * Each prefix here is one institution of its own.
 */
const ONLISANS_DUZELTMELERI: Readonly<Record<string, { ad: string; il: string; tur: UniTuru }>> = {
  '2001': { ad: 'ACIBADEM MEHMET ALİ AYDINLAR ÜNİVERSİTESİ (İSTANBUL)', il: 'İstanbul', tur: 'V' },
  '2068': { ad: 'İSTANBUL ŞİŞLİ MESLEK YÜKSEKOKULU', il: 'İstanbul', tur: 'V' },
  '2074': { ad: 'ATAŞEHİR ADIGÜZEL MESLEK YÜKSEKOKULU', il: 'İstanbul', tur: 'V' },
  '2099': { ad: 'İSTANBUL SAĞLIK VE SOSYAL BİLİMLER MESLEK YÜKSEKOKULU', il: 'İstanbul', tur: 'V' },
  '2105': { ad: 'İZMİR KONAK MESLEK YÜKSEKOKULU', il: 'İzmir', tur: 'V' },
};

/** The kind follows the code's first digit: 1 state, 2 foundation, 3 Northern Cyprus, 4 abroad. */
export function uniTuru(kod: string): UniTuru {
  return (({ '1': 'D', '2': 'V', '3': 'K', '4': 'Y' }) as Record<string, UniTuru>)[kod[0]] ?? 'D';
}

// ---- building -------------------------------------------------------------------

interface OnlisansSatiri {
  code: string;
  city: string;
  univ: string;
  prog: string;
  score_type: string;
  quota_genel: unknown;
  score: unknown;
  rank: unknown;
}

interface Kaynaklar {
  lisans: string;
  onlisans: string;
  universiteler: string;
}

/** The document from the texts of the three source files. */
export function belgeOlustur(k: Kaynaklar): HedefBelgesi {
  const lisans = csvOku(k.lisans);
  const baslik = lisans.shift() ?? [];
  const sutun = (ad: string) => {
    const i = baslik.indexOf(ad);
    if (i < 0) throw new Error(`lisans listesinde "${ad}" sütunu yok`);
    return i;
  };
  const L = {
    kod: sutun('program_kodu'),
    uni: sutun('universite_adi'),
    ad: sutun('program_adi'),
    puan: sutun('puan_turu'),
    kontenjan: sutun('genel_kontenjan'),
    sira: sutun('2025_basari_sirasi'),
    taban: sutun('2025_en_kucuk_puan'),
  };
  const onlisans = JSON.parse(k.onlisans) as OnlisansSatiri[];
  const uniListesi = csvOku(k.universiteler).slice(1);
  const listedekiIl = new Map(uniListesi.filter((u) => u[0]).map((u) => [buyuk(u[0].trim()), u[2]?.trim() ?? '']));

  // one institution per four-digit prefix; the bachelor's list has the fuller names
  const adlar = new Map<string, Map<string, number>>();
  const onlisansIli = new Map<string, Map<string, number>>();
  const say = (m: Map<string, Map<string, number>>, p: string, v: string) => {
    const s = m.get(p) ?? new Map<string, number>();
    s.set(v, (s.get(v) ?? 0) + 1);
    m.set(p, s);
  };
  const enCok = (s: Map<string, number> | undefined) => (s ? [...s].sort((a, b) => b[1] - a[1])[0][0] : null);
  for (const r of lisans) say(adlar, r[L.kod].slice(0, 4), universiteAdi(r[L.uni]));
  const lisansOnekleri = new Set(adlar.keys());
  for (const r of onlisans) {
    const p = String(r.code).slice(0, 4);
    if (!lisansOnekleri.has(p)) say(adlar, p, universiteAdi(r.univ));
    if (r.city && r.city !== 'Yurtdışı') say(onlisansIli, p, r.city);
  }

  const onekler = [...adlar.keys()].sort();
  const universiteler: [string, string][] = [];
  const uniSirasi = new Map<string, number>();
  const uniIli = new Map<string, string>();
  for (const p of onekler) {
    const d = ONLISANS_DUZELTMELERI[p];
    const ad = d?.ad ?? (enCok(adlar.get(p)) as string);
    // the university list gives the university's city; the associate-degree
    // list's city map has wrong entries (Aydın for an İstanbul university), so
    // it only fills in, and Northern Cyprus and abroad take the name's city
    const listeden = listedekiIl.get(buyuk(sehirsiz(ad))) ?? listedekiIl.get(buyuk(ad));
    const il = d?.il ?? (listeden ? ilAdi(listeden) : (enCok(onlisansIli.get(p)) ?? parantezdekiIl(ad) ?? ''));
    uniSirasi.set(p, universiteler.length);
    universiteler.push([ad, d?.tur ?? uniTuru(p)]);
    uniIli.set(p, il);
  }

  const bolumler: string[] = [];
  const bolumSirasi = new Map<string, number>();
  const satirlar: ProgramSatiri[] = [];
  const ekle = (kod: string, ad: string, duzey: string, puanTuru: string, taban: unknown, sira: unknown, kontenjan: unknown) => {
    const p = kod.slice(0, 4);
    const { bolum, ek } = programAdiniAyir(ad);
    let b = bolumSirasi.get(bolum);
    if (b === undefined) {
      b = bolumler.length;
      bolumler.push(bolum);
      bolumSirasi.set(bolum, b);
    }
    const s = sayiOku(sira);
    const q = sayiOku(kontenjan);
    satirlar.push([
      Number(kod),
      uniSirasi.get(p) as number,
      b,
      ek,
      uniIli.get(p) ?? '',
      duzey,
      puanTuru,
      sayiOku(taban),
      s === null ? null : Math.round(s),
      q === null ? null : Math.round(q),
      // no source holds the nets of the student placed at the base
      null,
    ]);
  };
  for (const r of lisans) ekle(r[L.kod].trim(), r[L.ad], 'L', r[L.puan].trim(), r[L.taban], r[L.sira], r[L.kontenjan]);
  for (const r of onlisans) ekle(String(r.code).trim(), r.prog, 'O', String(r.score_type).trim(), r.score, r.rank, r.quota_genel);
  satirlar.sort((a, b) => a[0] - b[0]);
  return { ...BASLIK, netAlanlari: [...NET_ALANLARI], universiteler, bolumler, programlar: satirlar };
}

/** The document from a source folder, or the empty one when the folder or a file is missing. */
export function klasordenBelge(klasor: string): { belge: HedefBelgesi; kaynakVar: boolean } {
  const yollar = Object.values(KAYNAK_DOSYALARI).map((f) => join(klasor, f));
  if (!yollar.every((y) => existsSync(y))) return { belge: bosBelge(), kaynakVar: false };
  const [lisans, onlisans, universiteler] = yollar.map((y) => readFileSync(y, 'utf8'));
  return { belge: belgeOlustur({ lisans, onlisans, universiteler }), kaynakVar: true };
}
