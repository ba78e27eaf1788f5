// The league tab's figures: time left in the season, the trophy card's bounds,
// the sample ranking shown before a server league and the help points. No React here.
import { kisaSayi } from '../core/sayi';
import { KADEMELER, kademeAdi, KUPA, OZEL_LIG_UYE, YILDIZ_ADIM, yildizSayisi } from './lig';

/** The sample rivals of the preview and the share of the base trophies each holds. */
export const ORNEK_RAKIPLER: readonly { ad: string; carpan: number }[] = Object.freeze(
  (
    [
      ['mandalinasever', 1.9],
      ['ucgen_ustasi', 1.5],
      ['kok2', 1.25],
      ['sessiz_capy', 1.05],
      ['tyt27', 0.9],
      ['ebob_ekok', 0.72],
      ['problemci', 0.55],
      ['gece_kusu', 0.4],
      ['pi_sayisi', 0.25],
      ['yavas_ama_emin', 0.1],
    ] as const
  ).map(([ad, carpan]) => Object.freeze({ ad, carpan })),
);

const SAAT_MS = 3_600_000;

/** "2 gün", "1 gün 23 saat" or "23 saat" from `simdi` to `bitis`; a past end reads "0 saat". */
export function kalanSure(bitis: number, simdi: number): string {
  const h = Math.max(0, Math.floor((bitis - simdi) / SAAT_MS));
  const d = Math.floor(h / 24);
  if (d >= 2) return `${d} gün`;
  if (h >= 24) return `${d} gün ${h % 24} saat`;
  return `${h} saat`;
}

export interface KupaKartiBilgisi {
  kademeAdi: string;
  /** share of the way from the lower to the upper bound, unclamped */
  ilerleme: number;
  /** the soft line under the bar */
  sonraki: string;
}

/** The trophy card's tier name, bar progress and the trophies still missing. */
export function kupaKarti(kupa: number, kademe: number): KupaKartiBilgisi {
  const esik = KUPA.kademeEsik;
  const enUst = kademe >= KADEMELER.length;
  const ustEsik = esik[esik.length - 1];
  const alt = enUst ? ustEsik + yildizSayisi(kupa) * YILDIZ_ADIM : esik[Math.max(0, kademe - 1)];
  const ust = enUst ? alt + YILDIZ_ADIM : esik[kademe];
  const kalan = kisaSayi(ust - kupa);
  return {
    kademeAdi: kademeAdi(kademe, kupa),
    ilerleme: (kupa - alt) / (ust - alt),
    sonraki: enUst ? `Sonraki ★ için ${kalan} kupa` : `${KADEMELER[kademe]} için ${kalan} kupa`,
  };
}

/** The bar's drawn share: never empty, never past full. */
export const cubukPayi = (ilerleme: number): number => Math.min(1, Math.max(0.04, ilerleme));

export interface OrnekSatir {
  anahtar: string;
  sira: number;
  isim: string;
  kupa: number;
  ben: boolean;
  uyku: boolean;
}

/** The preview's rows: the samples scaled to the own trophies (at least 80) and the own row, which wins ties. */
export function onizlemeSatirlari(ad: string, kupa: number): OrnekSatir[] {
  const taban = Math.max(kupa, 80);
  const isim = ad || 'sen';
  const satirlar = [
    { isim, kupa, ben: true },
    ...ORNEK_RAKIPLER.map((r) => ({ isim: r.ad, kupa: Math.round(taban * r.carpan), ben: false })),
  ];
  // a stable sort keeps the own row, placed first, ahead of an equal sample
  satirlar.sort((a, b) => b.kupa - a.kupa);
  return satirlar.map((s, i) => ({ ...s, anahtar: s.isim, sira: i + 1, uyku: i + 1 > 7 }));
}

/** The six points of the league's help sheet, from the league constants. */
export function ligYardimi(): string[] {
  const d = KUPA.duello;
  const esik = KUPA.kademeEsik;
  return [
    `Bölümde her doğru +${KUPA.dogru} kupa.`,
    `Gerçek düello: kazanırsan +${d.kazanan}, berabere +${d.berabere}, kaybedersen ${d.kaybeden} (0'ın altına inmez).`,
    `${KADEMELER.length} kademe: ${KADEMELER[0]}'den ${KADEMELER[KADEMELER.length - 1]}'ye (${kisaSayi(esik[esik.length - 1])} kupa). Sonra her ${kisaSayi(YILDIZ_ADIM)} kupada bir ★.`,
    'Kupa YKS sezonu boyunca birikir, 1 Temmuz’da sıfırlanır. XP kişisel kalır.',
    'Türkiye listesinde ilk 100 görünür.',
    `Arkadaş ligi: sınıfınla kendi ligini kur, kodu paylaş, içinde sohbet edin. En fazla ${OZEL_LIG_UYE} kişi, aynı anda bir lig.`,
  ];
}
