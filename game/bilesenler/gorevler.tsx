// The pieces of the quests screen: the month's scene with the puppet and the
// reward chip, the quest cards, the month's bonus card and the season row.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';
import { kisaSayi } from '@/core/sayi';
import { usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Bas, Belir, Pop } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { KUKLA_ORAN } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { KapibaraGovde, Kart, useMandalina } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import type { Gorev } from '../gorev';
import { AY_BONUSU, ODUL_HATASI, type GorevEkrani } from '../gorevEkrani';
import type { SonOdul } from '../useGorevler';

/**
 * These components keep no state of their own: they draw the GorevEkrani, Gorev and SonOdul they
 * are given and hand presses back through al and bas. The outcome of a claim returns as new props:
 * alindi swaps the button for a check mark, hata adds the error line, and sonOdul brings up the
 * chip and the celebrating puppet. The two bar helpers work out the fill and the start delay that
 * GorevKarti passes to its bar. The puppet's width set here also fixes the height of the scene.
 */
const KUKLA_EN = 150;

/** A bar's fill: a sliver even at 0, so that an untouched quest still shows its track. */
export const cubukDegeri = (ilerleme: number, hedef: number): number => Math.max(0.04, hedef > 0 ? ilerleme / hedef : 0);
/** The bars of a list start one after the other. */
export const cubukGecikmesi = (sira: number): number => Math.min(sira, 8) * 55 + 150; // ms

// ---- the scene -------------------------------------------------------------------

export interface GorevSahnesiProps {
  ekran: GorevEkrani;
  /**
   * Null while there is no reward to show. Its sayac, not its xp, marks a new reward, so two
   * rewards of the same size still count as two.
   */
  sonOdul: SonOdul | null;
  /** the puppet is drawn only while the screen has focus */
  odakta: boolean;
}

export function GorevSahnesi({ ekran, sonOdul, odakta }: GorevSahnesiProps) {
  const p = usePalette();
  const m = useMandalina();
  // The puppet's box stays in the row when odakta is false, so the title and the counter do not
  // move as focus comes and goes. The chip is keyed by sayac: a new count mounts a new chip and
  // its entrance plays again, which a mere change of the xp text would not do.
  return (
    <Belir style={stiller.sahne}>
      <View style={stiller.sahneYazi}>
        <Metin tur="baslik">{ekran.liste.ad}</Metin>
        <View style={stiller.sayacSatiri}>
          <Pop anahtar={ekran.biten}>
            <Metin tur="orta">{`${ekran.biten}/${ekran.toplam}`}</Metin>
          </Pop>
          <MaterialCommunityIcons name="calendar-clock" size={18} color={p.inkSoft} />
          <Metin tur="kucuk" soluk>
            {ekran.kalanYazi}
          </Metin>
        </View>
      </View>
      <View style={stiller.kukla}>
        {odakta ? <KapibaraGovde en={KUKLA_EN} durum={sonOdul ? 'kutlama' : 'bekle'} tetik={sonOdul?.sayac} /> : null}
      </View>
      {sonOdul ? (
        <Belir key={sonOdul.sayac} tur="buyume" style={stiller.odulCipi}>
          <View testID="odul-cipi">
          <Pah pah="altigen" dolgu={m.zemin} kenar={m.dolgu} kalinlik={1.5} style={stiller.cip}>
            <Metin tur="etiket" style={{ color: m.yazi }}>{`+${kisaSayi(sonOdul.xp)} XP`}</Metin>
            </Pah>
          </View>
        </Belir>
      ) : null}
    </Belir>
  );
}

// ---- a quest ---------------------------------------------------------------------

function HataYazisi() {
  const p = usePalette();
  // On Android the polite live region has the screen reader announce the text without breaking off
  // what it is saying, which matters as the error appears away from the focused button.
  return (
    <Metin tur="kucuk" accessibilityLiveRegion="polite" style={{ color: p.wrong }}>
      {ODUL_HATASI}
    </Metin>
  );
}

export interface GorevKartiProps {
  gorev: Gorev;
  /** position in the list, from 0 */
  sira: number;
  /**
   * Can be called only while the quest is tamam and not yet alindi, since the button exists in no
   * other state.
   */
  al: () => void;
  /** the last claim of this quest failed */
  hata?: boolean;
}

export function GorevKarti({ gorev, sira, al, hata = false }: GorevKartiProps) {
  const p = usePalette();
  const m = useMandalina();
  // Three states come out of two flags, and alindi wins over tamam. A claimed quest shows the
  // check mark and a faded title, a finished one the highlighted card and the button, and an
  // unfinished one just its progress.
  const { baslik, hedef, ilerleme, odul, tamam, alindi } = gorev;
  // Bar and figures share the same pair but differ at the start: 0 of 10 writes '0/10' and fills
  // 0.04, while 5 of 10 fills 0.5. A hedef of 0 is never divided by and also gives 0.04. The card
  // at sira 2 starts its bar after 2 * 55 + 150 = 260 ms, and from sira 8 on the delay stays at
  // 590 ms. An error left from an earlier try disappears once alindi is true.
  return (
    <Kart vurgu={tamam && !alindi}>
      <View style={stiller.satir}>
        <Metin tur="orta" soluk={alindi} style={stiller.esnek}>
          {baslik}
        </Metin>
        <Metin tur="etiket" style={{ color: m.yazi }}>{`+${kisaSayi(odul)} XP`}</Metin>
      </View>
      <View style={stiller.satir}>
        <View style={stiller.esnek}>
          <IlerlemeCubugu kalin={8} deger={cubukDegeri(ilerleme, hedef)} renk={tamam ? m.dolgu : p.form} gecikme={cubukGecikmesi(sira)} />
        </View>
        <Metin tur="etiket" soluk style={stiller.rakam}>{`${kisaSayi(ilerleme)}/${kisaSayi(hedef)}`}</Metin>
      </View>
      {alindi ? (
        <View accessible accessibilityLabel="Ödül alındı" style={stiller.alindi}>
          <MaterialCommunityIcons name="check-circle" size={22} color={p.correct} />
        </View>
      ) : tamam ? (
        <Dugme yazi="Ödülü al" bas={al} />
      ) : null}
      {hata && !alindi ? <HataYazisi /> : null}
    </Kart>
  );
}

// ---- the month's bonus -------------------------------------------------------------

export function BonusKarti({ ekran, al, hata = false }: { ekran: GorevEkrani; al: () => void; hata?: boolean }) {
  const p = usePalette();
  const m = useMandalina();
  // The two values steer different things: hepsiBitti only colours the card and the medal, while
  // bonus decides the action. 'alindi' replaces the button with the badge, 'hazir' enables it, and
  // any other value leaves it disabled, with bonusYazi as its words.
  const { hepsiBitti, bonus } = ekran;
  return (
    <Kart dolgu={hepsiBitti ? m.zemin : undefined} kenar={hepsiBitti ? m.dolgu : undefined}>
      <View style={stiller.satir}>
        <MaterialCommunityIcons name="medal" size={24} color={hepsiBitti ? m.dolgu : p.form} />
        <Metin tur="orta" style={stiller.esnek}>
          Ay rozeti
        </Metin>
        <Metin tur="etiket" style={{ color: m.yazi }}>{`+${kisaSayi(AY_BONUSU)} XP`}</Metin>
      </View>
      {bonus === 'alindi' ? (
        <View accessible accessibilityLabel="Rozet alındı" style={stiller.alindi}>
          <MaterialCommunityIcons name="check-decagram" size={24} color={m.dolgu} />
        </View>
      ) : (
        <Dugme yazi={ekran.bonusYazi} bas={al} devre={bonus !== 'hazir'} />
      )}
      {hata && bonus !== 'alindi' ? <HataYazisi /> : null}
    </Kart>
  );
}

// ---- the season row ----------------------------------------------------------------

export function SezonSatiri({ ekran, bas }: { ekran: GorevEkrani; bas: () => void }) {
  const p = usePalette();
  const m = useMandalina();
  // Without a gorsel the row falls back to the shirt icon. While acildi is false the picture gets
  // a tintColor, which paints its opaque pixels in one colour and leaves just the outline to see.
  // A null sezonYazi drops the label.
  const { gorsel, acildi, sezonYazi } = ekran;
  return (
    <Bas accessibilityRole="button" accessibilityLabel="Kapibara Sezonu" onPress={bas}>
      <Kart style={stiller.sezon}>
        <View style={stiller.resimYeri}>
          {gorsel ? (
            <Image
              testID="sezon-resmi"
              source={gorsel}
              resizeMode="contain"
              style={[stiller.resim, !acildi && { tintColor: p.formLine }]}
            />
          ) : (
            <MaterialCommunityIcons testID="sezon-tisort" name="tshirt-crew-outline" size={32} color={p.form} />
          )}
        </View>
        <Metin tur="orta" style={stiller.esnek}>
          Kapibara Sezonu
        </Metin>
        {sezonYazi !== null ? (
          <Metin tur="etiket" soluk={!acildi} style={acildi ? { color: m.yazi } : undefined}>
            {sezonYazi}
          </Metin>
        ) : null}
        <MaterialCommunityIcons name="chevron-right" size={20} color={p.inkSoft} />
      </Kart>
    </Bas>
  );
}

/**
 * The scene's minHeight equals the puppet's height, 150 / KUKLA_ORAN, and flex-end sets the text
 * at its foot. The chip is absolute, so its coming and going moves nothing. resimYeri is a fixed
 * 48 by 48 box, so the row's title starts at the same place for the 32 icon and the 48 picture.
 */
const stiller = StyleSheet.create({
  sahne: { flexDirection: 'row', alignItems: 'flex-end', minHeight: KUKLA_EN / KUKLA_ORAN },
  sahneYazi: { flex: 1, gap: 6, paddingBottom: 8 },
  sayacSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // sticks out over the column's padding, to the screen's edge
  kukla: { width: KUKLA_EN, height: KUKLA_EN / KUKLA_ORAN, marginRight: -20 },
  odulCipi: { position: 'absolute', top: 0, right: 0 },
  cip: { paddingVertical: 6, paddingHorizontal: 16 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  esnek: { flex: 1 },
  rakam: { fontVariant: ['tabular-nums'] },
  alindi: { alignSelf: 'flex-start' },
  sezon: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  resimYeri: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  resim: { width: 48, height: 48 },
});
