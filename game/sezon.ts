// Season outfits: one picture of the capybara per school-year month
// (October to June), unlocked by the month's quests. The summer months have none.
import type { ImageSourcePropType } from 'react-native';
import { ayinGorevleri, ayNo, gerekenGorev, type GorevListesi } from './gorev';
import type { BolumSonucu } from './tip';

// month 1 to 12 -> outfit; static requires so that the bundler ships every picture
const KIYAFETLER: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  10: require('../assets/images/poz/sezon-ekim.png'),
  11: require('../assets/images/poz/sezon-kasim.png'),
  12: require('../assets/images/poz/sezon-aralik.png'),
  1: require('../assets/images/poz/sezon-ocak.png'),
  2: require('../assets/images/poz/sezon-subat.png'),
  3: require('../assets/images/poz/sezon-mart.png'),
  4: require('../assets/images/poz/sezon-nisan.png'),
  5: require('../assets/images/poz/sezon-mayis.png'),
  6: require('../assets/images/poz/sezon-haziran.png'),
});

/** The outfit of month number yyyymm, or undefined in a summer month. */
export const kiyafetGorseli = (ay: number): ImageSourcePropType | undefined => KIYAFETLER[ay % 100];

/** One month of the season gallery. */
export interface GaleriAyi {
  /** yyyymm */
  ay: number;
  gorsel: ImageSourcePropType | undefined;
  acik: boolean;
  /** the month is still to come */
  gelecek: boolean;
}

/** The current month's quests and outfit, and the season's gallery. */
export interface SezonDurumu {
  ay: number;
  gorevler: GorevListesi;
  /** quests done this month */
  biten: number;
  gereken: number;
  /** this month's outfit is unlocked */
  acik: boolean;
  /** a summer month, without an outfit */
  yaz: boolean;
  galeri: GaleriAyi[];
}

// Months of the school year, October first.
const SEZON_AYLARI: readonly number[] = Object.freeze([10, 11, 12, 1, 2, 3, 4, 5, 6]);
const SEZON_ILK_AY = 10;

/**
 * The season at simdi. `kiyafetler` are the unlocked months kept in the
 * settings (yyyymm as text). The current month opens with four quests done;
 * a past month only with all of them, or through the settings list.
 */
export function sezonDurumu(sonuclar: readonly BolumSonucu[], simdi: number, kiyafetler: readonly string[]): SezonDurumu {
  const ay = ayNo(simdi);
  const gorevler = ayinGorevleri(sonuclar, simdi);
  const biten = gorevler.gorevler.filter((g) => g.tamam).length;
  const yaz = kiyafetGorseli(ay) === undefined;
  const listede = new Set(kiyafetler);
  const acik = !yaz && (listede.has(String(ay)) || biten >= gerekenGorev);

  const d = new Date(simdi);
  // in the summer the gallery shows the season just ended
  const yil = d.getMonth() + 1 >= SEZON_ILK_AY ? d.getFullYear() : d.getFullYear() - 1;
  const galeri = SEZON_AYLARI.map((a): GaleriAyi => {
    const m = (a >= SEZON_ILK_AY ? yil : yil + 1) * 100 + a;
    let mAcik: boolean;
    if (m === ay) mAcik = acik;
    else if (listede.has(String(m))) mAcik = true;
    else if (m < ay) {
      // judged on the 15th, well inside the month; the streak quest still
      // counts every day of it, as it stands now
      const ortasi = new Date(Math.floor(m / 100), (m % 100) - 1, 15).getTime();
      mAcik = ayinGorevleri(sonuclar, ortasi, simdi).gorevler.every((g) => g.tamam);
    } else mAcik = false;
    return { ay: m, gorsel: kiyafetGorseli(m), acik: mAcik, gelecek: m > ay };
  });

  return { ay, gorevler, biten, gereken: gerekenGorev, acik, yaz, galeri };
}
