// The race of a duel: one row per side (picture, name, a bar of answered and
// right questions, the right count) and a status line saying who leads.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';
import { usePalette } from '@/core/tema';
import { Avatar } from '@/online/avatar';
import { Pop, useDolum } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Kapibara, KUPA_RENGI, useMandalina } from '@/ui/oyun';
import { pahNoktalari } from '@/ui/pah';
import { cubukPayi, yarisOku, type DuelloDurumu, type DuelloTarafi } from '../duello';

export { hayaletIlerleme, yarisOku, type DuelloDurumu, type DuelloTarafi } from '../duello';

/**
 * Used for both the drawn shapes and the box around them, so the two heights must change together.
 */
const BAR_BOY = 10;
const BAR_PAHI = 5;
/**
 * One size for the capybara and the avatar, so both rows start their text at the same place.
 */
const RESIM = 28;

/**
 * The shape is drawn once at full width and only its scale is animated, so a moving bar needs no
 * new polygon. The share is held within 0 and 1: 1.05 draws as a full bar, and -0.05 as an empty
 * one rather than a mirrored one. The soldan style is needed too, as scaling otherwise runs from
 * the centre.
 */
function Katman({ en, renk, opaklik, pay }: { en: number; renk: string; opaklik: number; pay: SharedValue<number> }) {
  // scaled from the left edge: the chamfers squeeze with the layer
  const stil = useAnimatedStyle(() => ({ transform: [{ scaleX: Math.min(1, Math.max(0, pay.get())) }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, stiller.soldan, { opacity: opaklik }, stil]}>
      <Svg width={en} height={BAR_BOY}>
        <Polygon points={pahNoktalari(en, BAR_BOY, BAR_PAHI)} fill={renk} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Takes two shares of the same total and lays them over the grey track, the pale answered layer
 * first and the solid right one on top. With shares 0.6 and 0.4 on a bar 200 wide, the solid part
 * ends at 80 and the pale one shows from there to 120.
 */
function Cubuk({ renk, cevaplanan, dogru }: { renk: string; cevaplanan: number; dogru: number }) {
  const p = usePalette();
  // The polygons need a width in numbers, known only after layout. Until then nothing is drawn,
  // but the box already has its fixed height, so the row does not jump.
  const [en, setEn] = useState(0);
  // Both hooks stay outside the width check below, since hooks may not be called conditionally.
  const cevap = useDolum(cevaplanan);
  const dogruPay = useDolum(dogru);
  const olc = (e: LayoutChangeEvent) => setEn(e.nativeEvent.layout.width);
  return (
    <View onLayout={olc} style={stiller.cubuk}>
      {en > 0 ? (
        <>
          <Svg width={en} height={BAR_BOY} style={StyleSheet.absoluteFill}>
            <Polygon points={pahNoktalari(en, BAR_BOY, BAR_PAHI)} fill={p.formLine} />
          </Svg>
          <Katman en={en} renk={renk} opaklik={0.42} pay={cevap} />
          <Katman en={en} renk={renk} opaklik={1} pay={dogruPay} />
        </>
      ) : null}
    </View>
  );
}

export interface SatirProps {
  taraf: DuelloTarafi;
  toplam: number;
  renk: string;
  onde: boolean;
  /**
   * The name that is printed and read aloud; taraf.ad serves only the avatar, with '?' for an
   * empty one.
   */
  etiket: string;
  kapibara?: boolean;
  /**
   * Dims the row, empties both bars and puts a dash for the count. Pop's key is then -1, which no
   * count of right answers can be, so the change from the dash to a real 0 is still a change of
   * key.
   */
  soluk?: boolean;
  not?: string | null;
}

/** One side's row. */
export function Satir({ taraf, toplam, renk, onde, etiket, kapibara = false, soluk = false, not }: SatirProps) {
  const p = usePalette();
  const cevapPay = soluk ? 0 : cubukPayi(taraf.cevaplanan, toplam);
  const dogruPay = soluk ? 0 : cubukPayi(taraf.dogru, toplam);
  // Read as one sentence for the whole row: five answered with three right, in the lead, gives
  // "Sen: 5 soru, 3 doğru, önde". A dimmed row reads its note instead of numbers, and a missing
  // note becomes empty text rather than "null".
  const etiketi = (soluk ? `${etiket}: ${not ?? ''}` : `${etiket}: ${taraf.cevaplanan} soru, ${taraf.dogru} doğru`) + (onde ? ', önde' : '');
  return (
    <View accessible accessibilityLabel={etiketi} style={[stiller.satir, soluk && stiller.yari]}>
      {kapibara ? <Kapibara boyut={RESIM} /> : <Avatar boyut={RESIM} profil={{ foto: taraf.foto ?? null, kullanici_adi: taraf.ad || '?' }} />}
      <View style={stiller.orta}>
        <Metin tur="etiket" numberOfLines={1} style={stiller.ad}>
          {etiket}
          {not ? <Metin tur="etiket" soluk style={stiller.ad}>{` · ${not}`}</Metin> : null}
        </Metin>
        <Cubuk renk={renk} cevaplanan={cevapPay} dogru={dogruPay} />
      </View>
      <View style={stiller.sag}>
        {onde ? <MaterialCommunityIcons name="crown" size={16} color={KUPA_RENGI} accessibilityLabel="önde" /> : null}
        <Pop anahtar={soluk ? -1 : taraf.dogru}>
          <Metin tur="etiket" style={[stiller.sayi, { color: soluk ? p.inkSoft : p.ink }]}>
            {soluk ? '–' : String(taraf.dogru)}
          </Metin>
        </Pop>
        <Metin soluk style={stiller.toplam}>{`/${toplam}`}</Metin>
      </View>
    </View>
  );
}

export interface DuelloCubuklariProps {
  ben: DuelloTarafi;
  rakip: DuelloTarafi;
  /**
   * Passed on to yarisOku; the value 'kapibara' also swaps the rival's avatar for the capybara
   * picture.
   */
  durum: DuelloDurumu;
  toplam: number;
}

export function DuelloCubuklari({ ben, rakip, durum, toplam }: DuelloCubuklariProps) {
  const p = usePalette();
  const m = useMandalina();
  // The one reading of the race: crowns, rival label and note, dimming and status text all come
  // from it, so the rows and the line below cannot disagree. Only the rival's row can be dimmed;
  // the user's own keeps the default.
  const o = yarisOku(ben, rakip, durum);
  // The status line takes the colour of the side that yarisOku names, or the soft ink for neither.
  // The rival's text uses m.yazi, while its bar is filled with m.dolgu.
  const renk = o.renk === 'ben' ? p.form : o.renk === 'rakip' ? m.yazi : p.inkSoft;
  return (
    <View accessible accessibilityLabel={o.yazi} style={stiller.kok} testID="duello-cubuklari">
      <Satir taraf={ben} toplam={toplam} renk={p.form} onde={o.benOnde} etiket="Sen" />
      <Satir
        taraf={rakip}
        toplam={toplam}
        renk={m.dolgu}
        onde={o.rakipOnde}
        etiket={o.rakipEtiketi}
        kapibara={durum === 'kapibara'}
        soluk={!o.canli}
        not={o.rakipNotu}
      />
      <Metin tur="kucuk" style={[stiller.durum, { color: renk }]}>
        {o.yazi}
      </Metin>
    </View>
  );
}

/**
 * The least width of sag keeps the bars' right ends in line when only one row has a crown, as long
 * as the content fits in it; the tabular digits keep a changing count from shifting its
 * neighbours.
 */
const stiller = StyleSheet.create({
  kok: { gap: 6 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  yari: { opacity: 0.5 },
  orta: { flex: 1, gap: 3 },
  ad: { fontSize: 13, lineHeight: 16 },
  cubuk: { height: BAR_BOY, alignSelf: 'stretch' },
  soldan: { transformOrigin: 'left' },
  sag: { minWidth: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
  sayi: { fontSize: 13, lineHeight: 16, fontVariant: ['tabular-nums'] },
  toplam: { fontSize: 12, lineHeight: 16 },
  durum: { textAlign: 'center' },
});
