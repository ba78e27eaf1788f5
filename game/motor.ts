// The adaptive engine: skill updates, the episode builder, and what an
// episode earns in XP, trophies and stars, plus the review boxes of question
// types. Pure functions of their arguments and AYAR; the time and the random
// source come in from the caller.
import { haftaBasi, simdiMs } from '../core/zaman';
import { KUPA, enKisaSn } from './lig';
import { gunNo, seriHesapla } from './seri';
import { soruTuru } from './sorular';
import type { BolumCevabi, BolumSorusu, Konum, Rastgele, SonCevap, Soru, TekrarKarti } from './tip';
import { BANTLAR, bantSorulari, dersYolSorulari, yolSorulari, type Unite } from './yol';

export { gunNo, haftaBasi, seriHesapla, simdiMs, soruTuru };

const GUN_MS = 86_400_000; // ms; the engine's day is a fixed length

export const AYAR = Object.freeze({
  kOgrenciIlk: 40, // rating step while the unit's skill holds fewer than kOgrenciSinir answers
  kOgrenci: 16, // rating step from then on
  kOgrenciSinir: 20, // answers
  zorlukB: Object.freeze({ 1: 850, 2: 1000, 3: 1150 } as Record<number, number>), // rating by zorluk
  baslangicTheta: 1000, // skill of a unit without a skill row
  yavasKat: 2, // a right answer slower than this many expected times ...
  yavasPuan: 0.7, // ... scores this instead of 1
  beklenenTaban: 30, // s, expected time of a question: taban + adim x zorluk
  beklenenAdim: 20, // s
  beklenenMikroTaban: 5, // s, the same for a micro question
  beklenenMikroAdim: 10, // s
  xpDogru: 10, // XP of a counted right answer before its difficulty factor
  xpCarpan: Object.freeze({ 1: 1, 2: 1.5, 3: 2.2 } as Record<number, number>), // by zorluk
  xpYanlis: 2, // XP of a wrong answer
  xpKombo: 2, // XP per counted right answer from the third in a row
  xpKomboTavan: 10, // most combo XP in one episode
  xpMeydan: 10, // XP of a counted challenge answer, once per episode
  xpBitirme: 20, // XP for finishing an episode or a duel
  xpTekrarBitirme: 25, // XP for finishing a review episode
  xpKusursuz: 15, // flawless bonus
  xpKusursuzEnAz: 6, // answers needed for the flawless bonus
  xpGununIlki: 10, // bonus of the day's first episode
  leitnerGun: Object.freeze([1, 3, 7, 16]), // days until a card of box 1..4 is due
  tekrarlamaGun: 3, // days; a question answered more recently costs extra in the builder
  atlaSoru: 6, // questions of a unit skip test
  atlaGecme: 5, // right answers that pass a skip test
});

/** Target probability of a right answer per slot kind. */
const HEDEF: Readonly<Record<Konum, number>> = Object.freeze({
  isinma: 0.85,
  yeni: 0.78,
  meydan: 0.55,
  tekrar: 0.75,
  kapanis: 0.85,
});
/** The capybara duel aims every slot at one target. */
const DUELLO_HEDEF = 0.7;

/** Extra costs of the episode builder, on the scale of a probability gap. */
const MALIYET = Object.freeze({
  tekrarEden: 2, // already picked in this episode: a repeat is the last resort
  ayniTur: 0.5, // same type as the previous slot's question
  yakinda: 0.3, // answered less than tekrarlamaGun days ago
  rastgele: 0.08, // width of the random term
});

const YOL_PLANI: readonly Konum[] = Object.freeze([
  'isinma',
  'isinma',
  'yeni',
  'yeni',
  'yeni',
  'yeni',
  'yeni',
  'meydan',
  'tekrar',
  'kapanis',
]);

/** The finishing item by mode; every other mode finishes like a path episode. */
const BITIRME = Object.freeze({
  tekrar: Object.freeze({ ad: 'Tekrar bitti', xp: AYAR.xpTekrarBitirme }),
  duello: Object.freeze({ ad: 'Düello bitti', xp: AYAR.xpBitirme }),
  bolum: Object.freeze({ ad: 'Bölüm bitti', xp: AYAR.xpBitirme }),
});
const bitirme = (mod: string) => (mod === 'tekrar' || mod === 'duello' ? BITIRME[mod] : BITIRME.bolum);

/** Shares of right answers for three and two stars. */
const YILDIZ_ORANI = Object.freeze({ uc: 0.9, iki: 0.7 });

type Puanlanan = Pick<BolumCevabi, 'soru' | 'dogru' | 'sureSn'>;

export interface Kalem {
  ad: string;
  /** XP, or trophies in a trophy breakdown */
  xp: number;
}

export interface Dokum {
  toplam: number;
  kalemler: Kalem[];
}

const dokum = (kalemler: Kalem[]): Dokum => ({ toplam: kalemler.reduce((t, k) => t + k.xp, 0), kalemler });

/** Chance of a right answer at skill theta on a question rated b (Elo curve). */
export const olasilik = (theta: number, b: number): number => 1 / (1 + 10 ** ((b - theta) / 400));

export const soruB = (soru: Pick<Soru, 'zorluk'>): number => AYAR.zorlukB[soru.zorluk];

/** Expected seconds of a question. */
export const beklenenSn = (soru: Pick<Soru, 'zorluk' | 'mikro'>): number =>
  soru.mikro
    ? AYAR.beklenenMikroTaban + AYAR.beklenenMikroAdim * soru.zorluk
    : AYAR.beklenenTaban + AYAR.beklenenAdim * soru.zorluk;

/** A right answer given no faster than is credible; only these earn XP, trophies and combo. */
export const sayilir = (c: Puanlanan): boolean => c.dogru && c.sureSn >= enKisaSn(c.soru);

/** The skill after one answer; n is the number of answers already in it. */
export function thetaGuncelle(
  theta: number,
  n: number,
  soru: Pick<Soru, 'zorluk' | 'mikro'>,
  dogru: boolean,
  sureSn: number,
): number {
  const puan = !dogru ? 0 : sureSn > AYAR.yavasKat * beklenenSn(soru) ? AYAR.yavasPuan : 1;
  const k = n < AYAR.kOgrenciSinir ? AYAR.kOgrenciIlk : AYAR.kOgrenci;
  return theta + k * (puan - olasilik(theta, soruB(soru)));
}

export interface BolumGirdisi {
  unite: Unite;
  /** episode number from 1; past the last band the last band holds */
  no: number;
  theta: number;
  /** latest answer per question id */
  gecmis: ReadonlyMap<string, SonCevap>;
  /** question types whose review card is due */
  vadeli: ReadonlySet<string>;
  mod?: string;
  simdi?: number;
  rastgele?: Rastgele;
}

/**
 * Picks an episode's questions slot by slot: each slot takes the candidate
 * whose chance of a right answer is closest to the slot's target, pushed off
 * repeats, back-to-back types and questions seen in the last days.
 */
export function bolumKur({
  unite,
  no,
  theta,
  gecmis,
  vadeli,
  mod = 'bolum',
  simdi = simdiMs(),
  rastgele = Math.random,
}: BolumGirdisi): BolumSorusu[] {
  const tum = yolSorulari(unite);
  // an episode number below 1 would index no band at all
  const bantNo = Math.min(Math.max(Math.trunc(no) || 1, 1), BANTLAR.length);
  const bantli = bantSorulari(unite, bantNo);
  // question types are worked out once per bank, so this filter is a lookup per question
  const vadeliSorular = vadeli.size ? dersYolSorulari(unite.ders).filter((q) => vadeli.has(soruTuru(q))) : [];

  let havuz = bantli.length >= 4 ? bantli : tum;
  let plan = YOL_PLANI;
  if (mod === 'atla') {
    plan = Array<Konum>(AYAR.atlaSoru).fill('yeni');
    const zor = tum.filter((q) => q.zorluk >= 2);
    havuz = zor.length >= 4 ? zor : tum;
  } else if (mod === 'duello') {
    plan = Array<Konum>(10).fill('yeni');
    havuz = tum;
  } else if (mod === 'tekrar') {
    plan = Array<Konum>(10).fill('tekrar');
  }

  const yakinSinir = simdi - AYAR.tekrarlamaGun * GUN_MS;
  // the chance of a right answer depends on the difficulty alone: three values per call
  const sans: Record<number, number> = {};
  for (const z of [1, 2, 3]) sans[z] = olasilik(theta, AYAR.zorlukB[z]);
  const secilen = new Set<string>();
  const sonuc: BolumSorusu[] = [];
  let oncekiId: string | null = null;
  let oncekiTur: string | null = null;

  for (const konum of plan) {
    let adaylar: readonly Soru[];
    if (konum === 'tekrar' && vadeliSorular.length) adaylar = vadeliSorular;
    else if (konum === 'tekrar' && mod === 'tekrar') adaylar = tum;
    else adaylar = havuz;
    if (!adaylar.length) adaylar = tum;

    const hedef = mod === 'duello' ? DUELLO_HEDEF : HEDEF[konum];
    let enIyi: Soru | null = null;
    let enDusuk = Infinity;
    for (const q of adaylar) {
      if (q.id === oncekiId) continue;
      let maliyet = Math.abs((sans[q.zorluk] ?? olasilik(theta, soruB(q))) - hedef);
      if (secilen.has(q.id)) maliyet += MALIYET.tekrarEden;
      if (oncekiTur !== null && soruTuru(q) === oncekiTur) maliyet += MALIYET.ayniTur;
      if (konum !== 'tekrar') {
        const c = gecmis.get(q.id);
        if (c && c.zaman > yakinSinir) maliyet += MALIYET.yakinda;
      }
      maliyet += rastgele() * MALIYET.rastgele;
      // only a strictly lower cost wins, so ties go to the earlier question in bank order
      if (maliyet < enDusuk) {
        enDusuk = maliyet;
        enIyi = q;
      }
    }
    // every candidate was the previous question: the episode ends short
    if (!enIyi) break;

    const yeniSayilir = konum === 'tekrar' && !vadeliSorular.length && mod !== 'tekrar';
    sonuc.push({ soru: enIyi, konum: yeniSayilir ? 'yeni' : konum });
    secilen.add(enIyi.id);
    oncekiId = enIyi.id;
    oncekiTur = soruTuru(enIyi);
  }
  return sonuc;
}

/** Episode XP with its line items. */
export function xpHesapla(
  cevaplar: readonly Pick<BolumCevabi, 'soru' | 'konum' | 'dogru' | 'sureSn'>[],
  { gununIlki = false, mod = 'bolum' }: { gununIlki?: boolean; mod?: string } = {},
): Dokum {
  let soruXp = 0;
  let kombo = 0;
  let meydan = 0;
  let dizi = 0;
  for (const c of cevaplar) {
    if (sayilir(c)) {
      soruXp += Math.round(AYAR.xpDogru * AYAR.xpCarpan[c.soru.zorluk]);
      dizi += 1;
      if (dizi >= 3) kombo += AYAR.xpKombo;
      if (c.konum === 'meydan') meydan = AYAR.xpMeydan;
    } else {
      // a right answer that is too fast earns nothing but still breaks the run
      if (!c.dogru) soruXp += AYAR.xpYanlis;
      dizi = 0;
    }
  }
  kombo = Math.min(kombo, AYAR.xpKomboTavan);

  const kalemler: Kalem[] = [{ ad: 'Sorular', xp: soruXp }];
  if (kombo) kalemler.push({ ad: 'Kombo', xp: kombo });
  if (meydan) kalemler.push({ ad: 'Meydan okuma', xp: meydan });
  kalemler.push({ ...bitirme(mod) });
  if (cevaplar.length >= AYAR.xpKusursuzEnAz && cevaplar.every(sayilir)) {
    kalemler.push({ ad: 'Kusursuz', xp: AYAR.xpKusursuz });
  }
  if (gununIlki) kalemler.push({ ad: 'Günün ilk bölümü', xp: AYAR.xpGununIlki });
  return dokum(kalemler);
}

/**
 * Episode trophies with their line items. tekrarSirasi is how often the same
 * episode was played this week before; bugunKupa what today's episodes earned.
 */
export function kupaHesapla(
  cevaplar: readonly Puanlanan[],
  { tekrarSirasi = 0, bugunKupa = 0 }: { tekrarSirasi?: number; bugunKupa?: number } = {},
): Dokum {
  const taban = cevaplar.filter(sayilir).length * KUPA.dogru;
  const kalemler: Kalem[] = [{ ad: 'Doğrular', xp: taban }];

  // a negative count would index no share at all
  const onceki = Math.max(Math.trunc(tekrarSirasi) || 0, 0);
  const yuzde = KUPA.tekrarYuzde[Math.min(onceki, KUPA.tekrarYuzde.length - 1)];
  const kalan = Math.round((taban * yuzde) / 100); // halves round up
  if (kalan < taban) kalemler.push({ ad: `Bu hafta ${onceki + 1}. kez (%${yuzde})`, xp: kalan - taban });

  const toplam = Math.min(kalan, Math.max(0, KUPA.gunlukTavan - bugunKupa));
  if (toplam < kalan) kalemler.push({ ad: `Günlük ${KUPA.gunlukTavan} kupa doldu`, xp: toplam - kalan });
  return dokum(kalemler);
}

/** 1 to 3 stars: right answers (counted or not) and the time against the expected time. */
export function yildizHesapla(cevaplar: readonly Puanlanan[]): number {
  const oran = cevaplar.filter((c) => c.dogru).length / Math.max(1, cevaplar.length);
  const sure = cevaplar.reduce((t, c) => t + c.sureSn, 0);
  const beklenen = cevaplar.reduce((t, c) => t + beklenenSn(c.soru), 0);
  if (oran >= YILDIZ_ORANI.uc && sure <= beklenen) return 3;
  return oran >= YILDIZ_ORANI.iki ? 2 : 1;
}

/**
 * The review card of a question type after one answer, or null for no card:
 * a miss opens (or resets) box 1; a right answer moves a card up and drops it past box 4.
 */
export function tekrarSonrasi(
  kart: TekrarKarti | null | undefined,
  dogru: boolean,
  simdi: number = simdiMs(),
): TekrarKarti | null {
  if (!dogru) return { kutu: 1, vade: simdi + AYAR.leitnerGun[0] * GUN_MS };
  if (!kart) return null;
  const kutu = kart.kutu + 1;
  if (kutu > AYAR.leitnerGun.length) return null;
  return { kutu, vade: simdi + AYAR.leitnerGun[kutu - 1] * GUN_MS };
}
