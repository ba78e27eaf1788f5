// The finish of a played episode: turns its answers into the unit's skill,
// the review cards, the result rows and the league submission, and gives the
// summary the result screen shows. It is the only place a played episode is
// stored; an episode left early stores nothing.
//
// Everything is worked out first from the game state read when the episode
// opened; then every write goes into one transaction, so a failure half-way
// leaves nothing behind and a retry (from the same state) stores each row once.
import type { Veritabani } from '../core/veritabani/tip';
import { gunBaslangici, gunEkle } from '../core/zaman';
import type { KupaYaniti } from '../core/ligTipleri';
import { bolumuLigeGonder } from '../online/lig';
import { beceriYaz, sonucEkle, tekrarYaz, type OyunDurumu, type YeniSonuc } from './depo';
import type { HayaletRakip } from './duello';
import { KAPIBARA_SONUC } from './lig';
import {
  AYAR,
  haftaBasi,
  kupaHesapla,
  simdiMs,
  soruTuru,
  tekrarSonrasi,
  thetaGuncelle,
  xpHesapla,
  yildizHesapla,
} from './motor';
import type { Beceri, BolumCevabi, BolumModu, TekrarKarti } from './tip';
import type { Unite } from './yol';

/** The summary of a finished episode; held in memory by the episode screen only. */
export interface BolumOzeti {
  dogru: number;
  /** answers given */
  toplam: number;
  /** sum of the answers' whole seconds */
  sureSn: number;
  xp: number;
  /** the episode's trophies; only path and review episodes have them */
  kupa?: number;
  /** 1 to 3 */
  yildiz: number;
  /** the streak after this episode */
  seri: number;
  /** yesterday was bridged by a freeze right */
  dunDonmus: boolean;
  /** today was not played before, and this is no skip test */
  gununIlki: boolean;
  /** the first path episode ever */
  ilkBolum: boolean;
  /** skip test only: passed */
  gecti?: boolean;
  /** capybara duel only: the capybara's right answers and its seconds, rounded */
  rakip?: { dogru: number; sureSn: number };
  /** the first path episode with three stars */
  ilkUcYildiz: boolean;
  /** this path episode completed its unit */
  uniteBitti: boolean;
  /** path and review only: the first question answered wrong */
  yanlisSoru?: string;
}

/** How a capybara duel ended for the user. */
export type DuelloSonucu = 'dogruylaKazandi' | 'sureyleKazandi' | 'berabere' | 'sureyleKaybetti' | 'dogruylaKaybetti';

/** More right answers win; with as many, fewer seconds win; equal in both is a draw. */
export function duelloSonucu(ben: { dogru: number; sureSn: number }, rakip: { dogru: number; sureSn: number }): DuelloSonucu {
  if (ben.dogru !== rakip.dogru) return ben.dogru > rakip.dogru ? 'dogruylaKazandi' : 'dogruylaKaybetti';
  if (ben.sureSn === rakip.sureSn) return 'berabere';
  return ben.sureSn < rakip.sureSn ? 'sureyleKazandi' : 'sureyleKaybetti';
}

export const duelloKazanildi = (s: DuelloSonucu): boolean => s === 'dogruylaKazandi' || s === 'sureyleKazandi';

const DUELLO_PUANI: Readonly<Record<DuelloSonucu, number>> = Object.freeze({
  dogruylaKazandi: KAPIBARA_SONUC.kazanan,
  sureyleKazandi: KAPIBARA_SONUC.kazanan,
  berabere: KAPIBARA_SONUC.berabere,
  sureyleKaybetti: KAPIBARA_SONUC.kaybeden,
  dogruylaKaybetti: KAPIBARA_SONUC.kaybeden,
});

const KUPALI: ReadonlySet<string> = new Set<BolumModu>(['bolum', 'tekrar']);

export interface BitisGirdisi {
  cevaplar: readonly BolumCevabi[];
  /** the game state read when the episode opened; never read again here */
  durum: OyunDurumu;
  unite: Unite;
  no: number;
  mod: BolumModu;
  /** capybara duel only */
  hayalet?: HayaletRakip | null;
}

/** Everything one finish stores, in the order it is stored, and the summary. */
export interface BitisPlani {
  beceri: Beceri;
  /** at most one write per question type; null deletes the card */
  kartlar: readonly (readonly [string, TekrarKarti | null])[];
  /** the passed skip test's "atla" rows, then the episode's own row */
  satirlar: readonly YeniSonuc[];
  ozet: BolumOzeti;
}

/** Works out the finish from the answers and the opening state, at time `simdi`. */
export function bitisPlani({ cevaplar, durum, unite, no, mod, hayalet }: BitisGirdisi, simdi: number): BitisPlani {
  const anahtar = unite.anahtar;

  // 1. skill: every answer moves it, in every mode
  let beceri: Beceri = durum.beceri.get(anahtar) ?? { theta: AYAR.baslangicTheta, n: 0, son: 0 };
  for (const c of cevaplar) {
    beceri = { theta: thetaGuncelle(beceri.theta, beceri.n, c.soru, c.dogru, c.sureSn), n: beceri.n + 1, son: simdi };
  }

  // 2. review cards: a type is written by its first answer that is wrong or
  // meets a card; a right answer of a type without a card leaves it open
  const islenen = new Set<string>();
  const kartlar: [string, TekrarKarti | null][] = [];
  for (const c of cevaplar) {
    const tur = soruTuru(c.soru);
    if (islenen.has(tur)) continue;
    const kart = durum.tekrar.get(tur);
    if (c.dogru && !kart) continue;
    islenen.add(tur);
    kartlar.push([tur, tekrarSonrasi(kart, c.dogru, simdi)]);
  }

  // 3. totals and context
  const dogru = cevaplar.filter((c) => c.dogru).length;
  const sureSn = cevaplar.reduce((t, c) => t + c.sureSn, 0);
  const gununIlki = !durum.bugunOynandi && mod !== 'atla';
  // one pass over the stored results, with the day's bounds as instants
  const hafta = haftaBasi(simdi);
  const bugunBasi = gunBaslangici(simdi);
  const yarin = gunEkle(bugunBasi, 1);
  let tekrarSirasi = 0;
  let bugunKupa = 0;
  let yolSonucuVar = false;
  let ucYildizVar = false;
  for (const s of durum.sonuclar) {
    if (s.zaman >= hafta && s.unite === anahtar && s.bolum === no && s.mod === mod) tekrarSirasi += 1;
    if (KUPALI.has(s.mod) && s.zaman >= bugunBasi && s.zaman < yarin) bugunKupa += s.kupa;
    if (s.mod === 'bolum') {
      yolSonucuVar = true;
      if (s.yildiz === 3) ucYildizVar = true;
    }
  }

  // 4. XP, trophies, stars
  const xp = xpHesapla(cevaplar, { gununIlki, mod }).toplam;
  const kupa = KUPALI.has(mod) ? kupaHesapla(cevaplar, { tekrarSirasi, bugunKupa }).toplam : undefined;
  const yildiz = yildizHesapla(cevaplar);

  // 5. capybara duel
  let rakip: BolumOzeti['rakip'];
  let lp = 0;
  if (mod === 'duello') {
    const h = hayalet ?? { dogru: [], sure: [] };
    rakip = {
      dogru: h.dogru.filter(Boolean).length,
      sureSn: Math.round(h.sure.reduce((t, s) => t + s, 0)),
    };
    lp = DUELLO_PUANI[duelloSonucu({ dogru, sureSn }, rakip)];
  }

  // 6. skip test: passed, the whole unit counts as done with one star per episode
  const satirlar: YeniSonuc[] = [];
  const gecti = mod === 'atla' ? dogru >= AYAR.atlaGecme : undefined;
  if (gecti) {
    for (let e = 1; e <= unite.bolumSayisi; e++) {
      satirlar.push({ zaman: simdi, unite: anahtar, bolum: e, mod: 'atla', dogru: 0, toplam: 0, sureSn: 0, xp: 0, lp: 0, kupa: 0, yildiz: 1 });
    }
  }

  // 7. the episode's own row
  satirlar.push({
    zaman: simdi,
    unite: anahtar,
    bolum: mod === 'duello' ? rakip!.dogru : no,
    mod: mod === 'atla' ? 'atla-test' : mod,
    dogru,
    toplam: cevaplar.length,
    sureSn,
    xp,
    lp,
    kupa: kupa ?? 0,
    yildiz,
  });

  // 8. unit completion against the best stars before this episode
  const ilerleme = durum.ilerleme.get(anahtar);
  const yildizli = (e: number) => (ilerleme?.get(e) ?? 0) > 0;
  let onceTamam = true;
  let simdiTamam = true;
  for (let e = 1; e <= unite.bolumSayisi; e++) {
    if (!yildizli(e)) {
      onceTamam = false;
      if (e !== no) simdiTamam = false;
    }
  }

  const ilkYanlis = KUPALI.has(mod) ? cevaplar.find((c) => !c.dogru)?.soru.id : undefined;
  const ozet: BolumOzeti = {
    dogru,
    toplam: cevaplar.length,
    sureSn,
    xp,
    yildiz,
    seri: durum.bugunOynandi ? durum.seri : durum.seri + 1,
    dunDonmus: durum.dunDonmus,
    gununIlki,
    ilkBolum: mod === 'bolum' && !yolSonucuVar,
    ilkUcYildiz: mod === 'bolum' && yildiz === 3 && !ucYildizVar,
    uniteBitti: mod === 'bolum' && simdiTamam && !onceTamam,
  };
  if (kupa !== undefined) ozet.kupa = kupa;
  if (gecti !== undefined) ozet.gecti = gecti;
  if (rakip) ozet.rakip = rakip;
  if (ilkYanlis !== undefined) ozet.yanlisSoru = ilkYanlis;

  return { beceri, kartlar, satirlar, ozet };
}

export interface BitirSecenekleri {
  /** the league's reply for this episode, whenever it comes; never for other modes */
  ligYaniti?: (yanit: KupaYaniti | null) => void;
  simdi?: number;
}

/**
 * Stores the episode and starts its league submission without waiting for it.
 * Resolves with the summary, or fails with the first failing write, in which
 * case nothing of this finish is stored.
 */
export async function bitir(db: Veritabani, girdi: BitisGirdisi, { ligYaniti, simdi = simdiMs() }: BitirSecenekleri = {}): Promise<BolumOzeti> {
  const plan = bitisPlani(girdi, simdi);
  const anahtar = girdi.unite.anahtar;

  await db.withTransactionAsync(async (tx) => {
    await beceriYaz(tx, anahtar, plan.beceri);
    for (const [tur, kart] of plan.kartlar) await tekrarYaz(tx, tur, kart);
    for (const satir of plan.satirlar) await sonucEkle(tx, satir);
  });

  // only path and review episodes with answers go to the league
  if (KUPALI.has(girdi.mod) && girdi.cevaplar.length > 0) {
    let gonderim: Promise<KupaYaniti | null>;
    try {
      gonderim = bolumuLigeGonder(db, { unite: anahtar, bolum: girdi.no, mod: girdi.mod, cevaplar: girdi.cevaplar, bitis: simdi });
    } catch (e) {
      gonderim = Promise.reject(e);
    }
    gonderim.then(
      (yanit) => ligYaniti?.(yanit ?? null),
      () => undefined, // the league queue retries on its own; the episode is stored
    );
  }

  return plan.ozet;
}
