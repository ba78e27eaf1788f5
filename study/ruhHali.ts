// The daily moods and the study suggestion fitted to a mood, today's open
// blocks and the strongest and weakest lessons. Pure.
import { dersAdi, type Ders } from '../core/katalog';
import type { ProgramBlogu } from '../core/tablolar';
import { blokAdi } from './blokAdi';

/**
 * `kod` is the key that ties a mood together: the card stores it, `ruhHaliBul` looks it up and
 * `ruhHaliOnerisi` switches on it. `ad` is only shown, so it can change without touching stored
 * rows.
 */
export interface RuhHaliTanimi {
  kod: string;
  ad: string;
  /** icon name of the icon font */
  simge: 'lightning-bolt' | 'emoticon-happy-outline' | 'sleep' | 'weather-lightning-rainy' | 'emoticon-neutral-outline';
}

/**
 * The card draws its picker buttons in this order. Every `kod` here has its own case in
 * `ruhHaliOnerisi`; an entry without one would get no suggestion, and the card would stay on the
 * picker after a tap.
 */
export const RUH_HALLERI: readonly RuhHaliTanimi[] = Object.freeze([
  { kod: 'enerjik', ad: 'Enerjik', simge: 'lightning-bolt' },
  { kod: 'iyi', ad: 'İyi', simge: 'emoticon-happy-outline' },
  { kod: 'yorgun', ad: 'Yorgun', simge: 'sleep' },
  { kod: 'stresli', ad: 'Stresli', simge: 'weather-lightning-rainy' },
  { kod: 'isteksiz', ad: 'İsteksiz', simge: 'emoticon-neutral-outline' },
] as const);

/**
 * Null, undefined and unknown codes all give undefined, which lets the card use this as its check
 * on a stored code.
 */
export const ruhHaliBul = (kod: string | null | undefined): RuhHaliTanimi | undefined =>
  RUH_HALLERI.find((r) => r.kod === kod);

export interface RuhHaliOnerisi {
  baslik: string;
  /** two or three tips; the card shows the first */
  maddeler: string[];
  /** the lesson "Başla" preselects */
  ders: string | null;
}

const VARSAYILAN_DERS = 'tyt-turkce'; // few paragraph questions ask little energy

/**
 * The suggestion for a mood over the given open blocks (in day order);
 * undefined for a code that is no mood.
 */
export function ruhHaliOnerisi(
  kod: string,
  bloklar: readonly ProgramBlogu[],
  guclu: Ders | null,
  zayif: Ders | null,
  odakDk: number,
): RuhHaliOnerisi | undefined {
  // Counts the exam block too, unlike `s` below.
  const n = bloklar.length;
  // The first open block that is no exam, so the result depends on the caller's order; undefined
  // for an empty day or one with only the exam left.
  const s = bloklar.find((b) => b.tur !== 'deneme');
  // Prefers the first block of kind "konu" and falls back to `s`, so `z` is missing exactly when
  // `s` is.
  const z = bloklar.find((b) => b.tur === 'konu') ?? s;
  // 60% of the focus length, never under 15 minutes: 50 gives 30, while 20 gives 12 and is raised
  // to 15.
  const k = Math.max(15, Math.round(odakDk * 0.6));
  switch (kod) {
    // Title and lesson fall back in the same order, block first and then weakest lesson, so they
    // agree. With neither, `ders` is null.
    case 'enerjik':
      return {
        baslik: z ? `En zoru şimdi: ${blokAdi(z)}` : zayif ? `${dersAdi(zayif)} için iyi gün` : 'Enerjini yeni konuya harca',
        maddeler: [
          'Enerjin yüksekken en çok net kaybettiğin konuyu çalış, kolayları akşama bırak.',
          n > 0 ? `Bugün ${n} blok var, hepsini bitirebilirsin.` : 'Bugün programında blok yok; istersen bir deneme çöz.',
        ],
        ders: z?.ders ?? zayif?.kod ?? null,
      };
    case 'iyi':
      return {
        baslik: s ? `Sıradaki: ${blokAdi(s)}` : 'Programa göre devam',
        maddeler: [
          'Programı sırayla takip et.',
          'Her bloğun sonunda soru sayını kaydet, program gelecek haftayı buna göre kurar.',
        ],
        ders: s?.ders ?? null,
      };
    // The strongest lesson wins over the program here; the block only adds a third tip and stands
    // in as the lesson when there is no strongest one.
    case 'yorgun':
      return {
        baslik: guclu ? `${dersAdi(guclu)} ile ısın, sonra tekrar` : 'Bugün tekrar günü',
        maddeler: [
          'Yeni konu yerine bildiğin konudan soru çöz; yorgunken öğrenilen konu kalıcı olmaz.',
          `Blokları ${k} dakikaya indir, soru hedefini %30 azalt.`,
          ...(s ? [`Sonra programdaki ${blokAdi(s)} bloğunu soru çözerek geç.`] : []),
        ],
        ders: guclu?.kod ?? s?.ders ?? null,
      };
    // Ignores the program blocks altogether: without a strongest lesson there is nothing to
    // preselect.
    case 'stresli':
      return {
        baslik: 'Küçük ve kolayla başla',
        maddeler: [
          `En rahat ettiğin dersten${guclu ? ` (${dersAdi(guclu)})` : ''} 15 dakikalık kısa bir blok: doğru yaptıkça stres düşer.`,
          'Deneme ve yeni konu bugün şart değil; netini kıyaslayıp kendini sıkıştırma.',
          'Bloktan önce 1 dakika yavaş nefes: 4 saniye al, 6 saniye ver.',
        ],
        ders: guclu?.kod ?? null,
      };
    // The one mood whose lesson is never null, because the default code closes the chain.
    case 'isteksiz':
      return {
        baslik: 'Sadece 15 dakika',
        maddeler: [
          'Hedef bugünü bitirmek değil, başlamak. 15 dakika sonra bırakmakta özgürsün.',
          s
            ? `${blokAdi(s)} ile başla; başladıktan sonra devam etmek kolaylaşır.`
            : 'Birkaç paragraf sorusu çöz; az enerji ister, her gün işe yarar.',
        ],
        ders: s?.ders ?? VARSAYILAN_DERS,
      };
    default:
      return undefined;
  }
}
