// An answer checker for the micro mathematics questions, written apart from
// their generator: it reads the numbers back out of the question text and
// works the answer its own way (a small expression parser, a search over odd
// numbers, a term-by-term sum), so a wrong formula in the generator shows up.

const EKSI = '\u2212';

/** An option or a number in the text: digits with an optional leading U+2212. */
export function sayiOku(metin: string): number {
  const m = metin.match(/^(\u2212?)(\d+)$/);
  if (!m) throw new Error(`sayı değil: ${metin}`);
  return (m[1] ? -1 : 1) * Number(m[2]);
}

const USLER: Record<string, number> = { '²': 2, '³': 3 };

/**
 * The value of an expression in the questions' notation: + and − (U+2212),
 * · and : with the usual precedence, left to right within a level,
 * parentheses, unary minus and the superscripts ² and ³ (which bind tighter
 * than the unary minus, so −2² is −4). Division must come out whole.
 */
export function ifadeDegeri(ifade: string): number {
  const parcalar = ifade.replace(/\s+/g, '').match(/\d+|./gu) ?? [];
  let i = 0;
  const bak = () => parcalar[i];
  const al = (beklenen?: string) => {
    const p = parcalar[i++];
    if (beklenen !== undefined && p !== beklenen) throw new Error(`${beklenen} bekleniyordu, ${p} geldi: ${ifade}`);
    return p;
  };

  function toplam(): number {
    let deger = carpim();
    while (bak() === '+' || bak() === EKSI) deger = al() === '+' ? deger + carpim() : deger - carpim();
    return deger;
  }
  function carpim(): number {
    let deger = tekli();
    while (bak() === '·' || bak() === ':') {
      if (al() === '·') deger *= tekli();
      else {
        const bolen = tekli();
        if (bolen === 0 || deger % bolen !== 0) throw new Error(`tam bölünmüyor: ${ifade}`);
        deger /= bolen;
      }
    }
    return deger;
  }
  function tekli(): number {
    if (bak() === EKSI) {
      al();
      return -tekli();
    }
    return us();
  }
  function us(): number {
    const taban = temel();
    const u = USLER[bak()];
    if (u === undefined) return taban;
    al();
    return taban ** u;
  }
  function temel(): number {
    const p = al();
    if (p === '(') {
      const deger = toplam();
      al(')');
      return deger;
    }
    if (p !== undefined && /^\d+$/.test(p)) return Number(p);
    throw new Error(`beklenmeyen ${p}: ${ifade}`);
  }

  const sonuc = toplam();
  if (i !== parcalar.length) throw new Error(`artan parça ${parcalar.slice(i).join('')}: ${ifade}`);
  return sonuc;
}

const ADETLER: Record<string, number> = { üç: 3, dört: 4, beş: 5 };

function ardisikTek(adet: number, toplam: number, istenen: string): number {
  const cozumler: number[][] = [];
  for (let x = -999; x <= 999; x++) {
    if (x % 2 === 0) continue;
    const sayilar = Array.from({ length: adet }, (_, k) => x + 2 * k);
    if (sayilar.reduce((a, b) => a + b, 0) === toplam) cozumler.push(sayilar);
  }
  if (cozumler.length !== 1) throw new Error(`toplamı ${toplam} olan ${adet} ardışık tek sayı: ${cozumler.length} çözüm`);
  const [sayilar] = cozumler;
  if (istenen === 'bu sayıların en küçüğü') return Math.min(...sayilar);
  if (istenen === 'bu sayıların en büyüğü') return Math.max(...sayilar);
  if (adet % 2 === 0) throw new Error('çift sayıda terimin ortadaki sayısı yok');
  return sayilar[(adet - 1) / 2];
}

function diziToplami(a: number, b: number, c: number, son: number): number {
  const fark = b - a;
  if (fark <= 0 || c - b !== fark || (son - a) % fark !== 0) throw new Error(`aritmetik dizi değil: ${a}, ${b}, ${c} … ${son}`);
  let toplam = 0;
  for (let t = a; t <= son; t += fark) toplam += t;
  return toplam;
}

/** The answer of a micro mathematics question, from its text alone. */
export function cozumBul(metin: string): number {
  const islem = metin.match(/^(.+) işleminin sonucu kaçtır\?$/);
  if (islem) return ifadeDegeri(islem[1]);

  const ardisik = metin.match(
    /^Ardışık (üç|dört|beş) tek sayının toplamı (\u2212?\d+) olduğuna göre, (bu sayıların en küçüğü|bu sayıların en büyüğü|ortadaki sayı) kaçtır\?$/,
  );
  if (ardisik) return ardisikTek(ADETLER[ardisik[1]], sayiOku(ardisik[2]), ardisik[3]);

  const dizi = metin.match(/^(\d+) \+ (\d+) \+ (\d+) \+ … \+ (\d+) toplamı kaçtır\?$/);
  if (dizi) return diziToplami(...(dizi.slice(1, 5).map(Number) as [number, number, number, number]));

  throw new Error(`tanınmayan soru: ${metin}`);
}
