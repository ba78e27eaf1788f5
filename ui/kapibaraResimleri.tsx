// The mascot's still pictures (the face in its octagon frame, the eight
// poses, the capybara-says row) and the wrappers that place the puppet: the
// plain full figure and the two figures that peek from a bottom edge.
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';
import { usePalette } from '@/core/tema';
import { useAzHareket } from './azHareket';
import { KapibaraKukla, KUKLA_ORAN, KUKLA_YAYI, type KuklaDurumu } from './kapibaraKukla';
import { Metin } from './metin';
import { Pah } from './pah';
import { pahNoktalari } from './pahGeometrisi';

// These moves follow our own live reduce-motion flag (or, for the face's
// jump, ignore reduce motion on purpose), never the engine's start-up reading.
const HEP = ReduceMotion.Never;
const sure = (hedef: number, ms: number) => withTiming(hedef, { duration: ms, reduceMotion: HEP });
// mass and settling as every spring of the mascot
const yay = (hedef: number, damping: number, stiffness: number) => withSpring(hedef, { damping, stiffness, ...KUKLA_YAYI, reduceMotion: HEP });
const bekleSonra = (ms: number, a: ReturnType<typeof sure>) => withDelay(ms, a, HEP);

const YUZ_RESMI: ImageSourcePropType = require('../assets/images/logo-yuz.png');

/** The eight pose pictures by pose name. */
export const KAPIBARA_POZLARI = Object.freeze({
  mutlu: require('../assets/images/poz/kapibara-mutlu.png') as ImageSourcePropType,
  dusunen: require('../assets/images/poz/kapibara-dusunen.png') as ImageSourcePropType,
  uyuyan: require('../assets/images/poz/kapibara-uyuyan.png') as ImageSourcePropType,
  kutlama: require('../assets/images/poz/kapibara-kutlama.png') as ImageSourcePropType,
  duello: require('../assets/images/poz/kapibara-duello.png') as ImageSourcePropType,
  seri: require('../assets/images/poz/kapibara-seri.png') as ImageSourcePropType,
  kucaklayan: require('../assets/images/poz/kapibara-kucaklayan.png') as ImageSourcePropType,
  uzgun: require('../assets/images/poz/kapibara-uzgun.png') as ImageSourcePropType,
});

export type KapibaraPozAdi = keyof typeof KAPIBARA_POZLARI;

// ---- the face ------------------------------------------------------------------

/** Share of the side cut off each corner of the face's octagon. */
const YUZ_PAHI = 0.29;

export interface KapibaraProps {
  /** side of the square, in points */
  boyut?: number;
  /** jump trigger: a non-zero value jumps, and each change to another non-zero value */
  zipla?: number;
  /** dozing: dimmed face and a "z" */
  uyku?: boolean;
  /** colour around the frame, filling the cut corners; the palette's paper by default */
  zemin?: string;
}

/** The capybara's face in a small octagonal frame. */
export function Kapibara({ boyut = 44, zipla = 0, uyku = false, zemin }: KapibaraProps) {
  const p = usePalette();
  const dis = zemin ?? p.paper;
  const c = YUZ_PAHI * boyut;
  const y = useSharedValue(0);

  // The jump plays under reduce motion too: it is a small, single cue.
  useEffect(() => {
    if (zipla === 0) return;
    y.value = withSequence(HEP, sure(-boyut * 0.22, 140), yay(0, 6, 220));
  }, [zipla, boyut, y]);
  useEffect(() => () => cancelAnimation(y), [y]);

  const ziplama = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  const b = boyut;
  return (
    <Animated.View testID="kapibara-yuz" style={[{ width: b, height: b }, ziplama]}>
      <Image
        source={YUZ_RESMI}
        resizeMode="cover"
        accessibilityLabel="Kapibara"
        style={{ width: b, height: b, opacity: uyku ? 0.55 : 1 }}
      />
      <Svg width={b} height={b} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Polygon points={`0,0 ${c},0 0,${c}`} fill={dis} />
        <Polygon points={`${b - c},0 ${b},0 ${b},${c}`} fill={dis} />
        <Polygon points={`${b},${b - c} ${b},${b} ${b - c},${b}`} fill={dis} />
        <Polygon points={`0,${b - c} ${c},${b} 0,${b}`} fill={dis} />
        <Polygon points={pahNoktalari(b, b, c, 1)} fill="none" stroke={p.formLine} strokeWidth={2} />
      </Svg>
      {uyku ? (
        <Metin tur="etiket" style={{ fontSize: 0.3 * b, color: p.form, position: 'absolute', right: -6, top: -10 }}>
          z
        </Metin>
      ) : null}
    </Animated.View>
  );
}

// ---- poses -----------------------------------------------------------------------

export interface KapibaraPozProps {
  poz: KapibaraPozAdi | (string & {});
  boyut?: number;
  style?: StyleProp<ViewStyle>;
}

/** One pose picture in a square; it fades in when shown, at once under reduce motion. */
export function KapibaraPoz({ poz, boyut = 96, style }: KapibaraPozProps) {
  const az = useAzHareket();
  const kaynak = Object.prototype.hasOwnProperty.call(KAPIBARA_POZLARI, poz) ? KAPIBARA_POZLARI[poz as KapibaraPozAdi] : null;
  const gorunum = useSharedValue(az ? 1 : 0);

  useEffect(() => {
    if (az) {
      cancelAnimation(gorunum);
      gorunum.value = 1;
    } else if (gorunum.value < 1) {
      gorunum.value = sure(1, 300);
    }
  }, [az, gorunum]);
  useEffect(() => () => cancelAnimation(gorunum), [gorunum]);

  const solma = useAnimatedStyle(() => ({ opacity: gorunum.value }));
  return (
    <Animated.View testID="kapibara-poz" style={[{ width: boyut, height: boyut }, style, solma]}>
      {kaynak ? (
        <Image source={kaynak} resizeMode="contain" accessibilityLabel="Kapibara" style={{ width: boyut, height: boyut }} />
      ) : null}
    </Animated.View>
  );
}

// ---- the capybara says -------------------------------------------------------------

export interface KapibaraDiyorProps extends KapibaraProps {
  children?: ReactNode;
  /** a pose in place of the face; the face's `zipla`, `uyku` and `zemin` then do nothing */
  poz?: KapibaraPozAdi | (string & {});
}

/** The face (or a pose) beside a chamfered speech box. */
export function KapibaraDiyor({ children, boyut = 44, zipla, uyku, zemin, poz }: KapibaraDiyorProps) {
  const p = usePalette();
  return (
    <View style={stiller.diyor}>
      {poz !== undefined ? <KapibaraPoz poz={poz} boyut={boyut} /> : <Kapibara boyut={boyut} zipla={zipla} uyku={uyku} zemin={zemin} />}
      <Pah pah={10} dolgu={p.sheet} kenar={p.formLine} kalinlik={1.5} style={stiller.baloncuk}>
        <Metin tur="kucuk">{children}</Metin>
      </Pah>
    </View>
  );
}

// ---- the full figure ---------------------------------------------------------------

export interface KapibaraGovdeProps {
  en?: number;
  ayna?: boolean;
  style?: StyleProp<ViewStyle>;
  durum?: KuklaDurumu;
  tetik?: unknown;
  kalem?: boolean;
}

/** The full puppet with the common defaults. */
export function KapibaraGovde({ en = 180, ayna, style, durum = 'bekle', tetik, kalem = true }: KapibaraGovdeProps) {
  return <KapibaraKukla en={en} ayna={ayna} style={style} durum={durum} tetik={tetik} kalem={kalem} />;
}

// ---- peeking figures ---------------------------------------------------------------

const KOPYACI_DINLENME = 0.66; // share of the puppet's height below the edge
const AZ_HAREKET_YERI = 0.55;

/** The puppet pushed down by `y` times its own height, below the bottom of its box. */
function useInis(y: { value: number }, boy: number) {
  return useAnimatedStyle(() => ({ transform: [{ translateY: y.value * boy }] }), [boy]);
}

export interface KopyaciKapibaraProps {
  durum?: KuklaDurumu;
  /** replay trigger, passed to the puppet as `tetik` */
  sayac?: number;
  /** the user is thinking: the peek loop runs */
  aktif?: boolean;
  en?: number;
}

/** The puppet peeking from the bottom edge of the episode screen while the user thinks. */
export function KopyaciKapibara({ durum, sayac, aktif, en = 132 }: KopyaciKapibaraProps) {
  const az = useAzHareket();
  const boy = en / KUKLA_ORAN;
  const y = useSharedValue(KOPYACI_DINLENME);

  useEffect(() => {
    cancelAnimation(y);
    if (az) {
      // no peeking: it rests a little higher than its usual 0.66
      y.value = AZ_HAREKET_YERI;
    } else if (durum === 'dogru') {
      y.value = withSequence(HEP, yay(0.12, 9, 180), bekleSonra(600, sure(KOPYACI_DINLENME, 300)));
    } else if (durum === 'yanlis') {
      y.value = withSequence(HEP, sure(0.5, 200), bekleSonra(600, sure(KOPYACI_DINLENME, 300)));
    } else if (aktif) {
      y.value = withRepeat(
        withSequence(HEP, bekleSonra(2600, sure(0.4, 450)), bekleSonra(1300, sure(KOPYACI_DINLENME, 280))),
        -1,
        false,
        undefined,
        HEP,
      );
    } else {
      y.value = sure(KOPYACI_DINLENME, 200);
    }
  }, [durum, sayac, aktif, az, y]);
  useEffect(() => () => cancelAnimation(y), [y]);

  const inis = useInis(y, boy);
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', right: 18, bottom: 0, width: en, height: boy }}
    >
      <Animated.View testID="kapibara-kopyaci" style={inis}>
        <KapibaraKukla en={en} durum={durum} tetik={sayac} />
      </Animated.View>
    </View>
  );
}

export interface KapibaraKosesiProps {
  durum?: KuklaDurumu;
  sayac?: number;
  en?: number;
  /** distance from the container's bottom edge */
  alt?: number;
}

const KOSE_DINLENME = 0.55;

/** The puppet peeking from the bottom-right corner of the duel's play screen; it rises at each answer. */
export function KapibaraKosesi({ durum, sayac, en = 150, alt = 0 }: KapibaraKosesiProps) {
  const az = useAzHareket();
  const boy = en / KUKLA_ORAN;
  const y = useSharedValue(KOSE_DINLENME);

  // A rise is never cut short here: another state leaves a running rise alone.
  useEffect(() => {
    if (az) return;
    if (durum === 'dogru') y.value = withSequence(HEP, yay(0.05, 9, 180), bekleSonra(700, sure(KOSE_DINLENME, 300)));
    else if (durum === 'yanlis') y.value = withSequence(HEP, sure(0.3, 200), bekleSonra(700, sure(KOSE_DINLENME, 300)));
  }, [durum, sayac, az, y]);
  useEffect(() => () => cancelAnimation(y), [y]);

  const inis = useInis(y, boy);
  return (
    <View pointerEvents="none" style={{ position: 'absolute', right: -0.18 * en, bottom: alt, width: en, height: boy }}>
      <Animated.View testID="kapibara-kose" style={inis}>
        <KapibaraKukla en={en} durum={durum} tetik={sayac} />
      </Animated.View>
    </View>
  );
}

const stiller = StyleSheet.create({
  diyor: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  baloncuk: { flex: 1, paddingVertical: 10, paddingHorizontal: 14 },
});
