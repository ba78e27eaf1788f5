// Monthly quests: six of nine templates, drawn by a generator seeded with the
// month so that every device shows the same quests and targets. Progress is
// counted from the month's results; the only stored trace of a quest is the
// "gorev" result row of its claimed reward.
import { kisaSayi } from '../core/sayi';
import { gunNo } from '../core/zaman';
import { KAPIBARA_SONUC } from './lig';
import { DONDURMA_HAKKI, seriHesapla } from './seri';
import type { BolumSonucu } from './tip';
import { uniteBul } from './yol';

export const GOREV_SAYISI = 6; // quests a month
export const AY_BONUSU = 500; // XP, paid once all of a month's quests are done
/** Done quests that unlock a school-year month's outfit. */
export const gerekenGorev = 4; // quests

/** Month names; index 0 is January. */
export const AY_ADLARI: readonly string[] = Object.freeze([
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
]);

export type GorevKimligi = 'bolum' | 'gun' | 'seri' | 'kusursuz' | 'duello' | 'tekrar' | 'geometri' | 'yildiz' | 'xp';

export interface Gorev {
  id: GorevKimligi;
  baslik: string;
  hedef: number;
  /** progress, capped at the target */
  ilerleme: number;
  /** reward, XP */
  odul: number;
  tamam: boolean;
  /** the reward has been claimed */
  alindi: boolean;
}

/** A month's quests. */
export interface GorevListesi {
  /** yyyymm */
  ay: number;
  ad: string;
  /** days left after today, 0 on the last day */
  kalanGun: number;
  gorevler: Gorev[];
  bonusAlindi: boolean;
}

interface Sablon {
  id: GorevKimligi;
  baslik: (n: number) => string;
  hedefler: readonly number[];
  odul: number; // XP
  /** progress over the month's results; simdi bounds the streak's days */
  say: (ayin: readonly BolumSonucu[], simdi: number) => number;
}

const oynanan = (s: BolumSonucu) => s.mod === 'bolum' || s.mod === 'tekrar' || s.mod === 'duello';
const sayac = (kosul: (s: BolumSonucu) => boolean) => (ayin: readonly BolumSonucu[]) => ayin.filter(kosul).length;
const oynananGunler = (ayin: readonly BolumSonucu[]) => new Set(ayin.filter(oynanan).map((s) => gunNo(s.zaman)));

// The order of this table feeds the generator: reordering it changes every month's quests.
const SABLONLAR: readonly Sablon[] = Object.freeze([
  {
    id: 'bolum',
    baslik: (n) => `${n} bölüm bitir`,
    hedefler: [20, 25, 30],
    odul: 200,
    say: sayac((s) => s.mod === 'bolum' || s.mod === 'tekrar'),
  },
  {
    id: 'gun',
    baslik: (n) => `${n} farklı gün oyna`,
    hedefler: [10, 12, 15],
    odul: 250,
    say: (ayin) => oynananGunler(ayin).size,
  },
  {
    id: 'seri',
    baslik: (n) => `Seriyi ${n} güne çıkar`,
    hedefler: [5, 7, 10],
    odul: 250,
    // freeze rights are counted afresh from the month's own days
    say: (ayin, simdi) => seriHesapla(oynananGunler(ayin), simdi, DONDURMA_HAKKI).rekor,
  },
  {
    id: 'kusursuz',
    baslik: (n) => `${n} kusursuz bölüm (10/10)`,
    hedefler: [2, 3, 5],
    odul: 200,
    say: sayac((s) => s.mod === 'bolum' && s.toplam > 0 && s.dogru === s.toplam),
  },
  {
    id: 'duello',
    baslik: (n) => `Kapibaraya ${n} düello kazan`,
    hedefler: [3, 5],
    odul: 150,
    say: sayac((s) => s.mod === 'duello' && s.lp === KAPIBARA_SONUC.kazanan),
  },
  {
    id: 'tekrar',
    baslik: (n) => `${n} tekrar bölümü oyna`,
    hedefler: [2, 3],
    odul: 150,
    say: sayac((s) => s.mod === 'tekrar'),
  },
  {
    id: 'geometri',
    baslik: (n) => `Geometride ${n} bölüm bitir`,
    hedefler: [5, 8],
    odul: 150,
    say: sayac((s) => s.mod === 'bolum' && uniteBul(s.unite)?.ders === 'tyt-geometri'),
  },
  {
    id: 'yildiz',
    baslik: (n) => `${n} bölümü 3 yıldızla bitir`,
    hedefler: [3, 5],
    odul: 200,
    say: sayac((s) => s.mod === 'bolum' && s.yildiz === 3),
  },
  {
    id: 'xp',
    baslik: (n) => `${kisaSayi(n)} XP topla`,
    hedefler: [1500, 2500],
    odul: 200,
    say: (ayin) => ayin.reduce((t, s) => (oynanan(s) ? t + s.xp : t), 0),
  },
] satisfies Sablon[]);

const CARPAN = 1103515245;
const ARTIS = 12345;
const MODUL = 2147483648; // 2^31

/**
 * The templates of month `ay` in quest order. This is a linear congruential
 * generator run in doubles on purpose: from the third step on the product
 * passes 2^53 and is rounded, and that rounding is part of the sequence every
 * device must agree on. Exact integer arithmetic would draw other quests.
 */
function ayinSablonlari(ay: number): Sablon[] {
  let v = ay;
  return SABLONLAR.map((sablon) => {
    v = (v * CARPAN + ARTIS) % MODUL;
    return { sablon, anahtar: v / MODUL };
  })
    .sort((a, b) => a.anahtar - b.anahtar)
    .slice(0, GOREV_SAYISI)
    .map((x) => x.sablon);
}

/** yyyymm of t in local time. */
export function ayNo(t: number): number {
  const d = new Date(t);
  return d.getFullYear() * 100 + d.getMonth() + 1;
}

/** The name of month number yyyymm. */
export const ayAdi = (ay: number): string => AY_ADLARI[(ay % 100) - 1] ?? '';

/**
 * The quest list of t's month, counted over the month's results among all
 * those given. The streak quest counts days up to `simdi`, which is t unless
 * a caller judges a past month at another moment.
 */
interface AyDizini {
  /** month yyyymm -> its results, in stored order */
  ayin: Map<number, BolumSonucu[]>;
  /** month yyyymm as written in the reward rows -> ids of the claimed rewards */
  alinan: Map<string, Set<string>>;
}

const BOS_AY: readonly BolumSonucu[] = Object.freeze([]);
const BOS_ALINAN: ReadonlySet<string> = new Set();
const dizinler = new WeakMap<readonly BolumSonucu[], AyDizini>();

// One pass over a result list, kept for as long as the list itself: the season
// screen asks for every month of the school year, the path for the current one.
function ayDizini(sonuclar: readonly BolumSonucu[]): AyDizini {
  let d = dizinler.get(sonuclar);
  if (d) return d;
  d = { ayin: new Map(), alinan: new Map() };
  for (const s of sonuclar) {
    const ay = ayNo(s.zaman);
    const liste = d.ayin.get(ay);
    if (liste) liste.push(s);
    else d.ayin.set(ay, [s]);
    if (s.mod === 'gorev' && s.unite.startsWith('gorev:')) {
      // "gorev:<yyyymm>:<id>"
      const [, ayMetni, id] = s.unite.split(':');
      const set = d.alinan.get(ayMetni);
      if (set) set.add(id);
      else d.alinan.set(ayMetni, new Set([id]));
    }
  }
  dizinler.set(sonuclar, d);
  return d;
}

export function ayinGorevleri(sonuclar: readonly BolumSonucu[], t: number, simdi: number = t): GorevListesi {
  const ay = ayNo(t);
  const yil = Math.floor(ay / 100);
  const ayi = ay % 100;
  const dizin = ayDizini(sonuclar);
  const ayin = dizin.ayin.get(ay) ?? BOS_AY;
  const alinan = dizin.alinan.get(String(ay)) ?? BOS_ALINAN;

  const gorevler = ayinSablonlari(ay).map((sablon, i): Gorev => {
    const hedef = sablon.hedefler[(ay + i) % sablon.hedefler.length];
    const ilerleme = Math.min(hedef, sablon.say(ayin, simdi));
    return {
      id: sablon.id,
      baslik: sablon.baslik(hedef),
      hedef,
      ilerleme,
      odul: sablon.odul,
      tamam: ilerleme >= hedef,
      alindi: alinan.has(sablon.id),
    };
  });

  const gunSayisi = new Date(yil, ayi, 0).getDate();
  return {
    ay,
    ad: ayAdi(ay),
    kalanGun: gunSayisi - new Date(t).getDate(),
    gorevler,
    bonusAlindi: alinan.has('bonus'),
  };
}
