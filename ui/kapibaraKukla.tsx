// The capybara as an animated cut-out puppet. Every part is its own full-size
// vector layer over the puppet's box; a part moves by a view transform about
// its pivot, driven by the 18 animated values, so animating never re-renders
// and never touches SVG attributes (which are unreliable on the web).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  ReduceMotion,
  useAnimatedStyle,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';
import { useAzHareket } from './azHareket';
import {
  DEGER_ADLARI,
  DINLENME,
  durumGozu,
  GOZ_SEKILLERI,
  gorunumDonusumu,
  KATMAN_DEGERLERI,
  KUKLA_BOY,
  KUKLA_EN,
  KUKLA_PARCALARI,
  type DegerAdi,
  type GozHali,
  type GozTarafi,
  type KatmanAdi,
  type KuklaDegerleri,
  type Sekil,
} from './kapibaraSanat';
import {
  DINLENMEYE_DONUS_MS,
  KIRPMA,
  kirpmaGecikmesi,
  kuklaProgrami,
  kulakSeyirmesi,
  SEYIRME_OLASILIGI,
  type Adim,
  type Egri,
  type Iz,
  type KuklaDurumu,
} from './kapibaraProgram';

export { KUKLA_BOY, KUKLA_EN, KUKLA_MERKEZLERI, KUKLA_ORAN, KUKLA_RENKLERI, type GozHali, type GozTarafi } from './kapibaraSanat';
export { KUKLA_DURUMLARI, type KuklaDurumu } from './kapibaraProgram';

/** The 18 animated values of one puppet. */
export type KuklaDegerleriCanli = Record<DegerAdi, SharedValue<number>>;

/** The one pending timer of a puppet: the next blink, or the delay before the first. */
export interface KirpmaTutucu {
  current: ReturnType<typeof setTimeout> | null;
}

// The puppet follows our own live reduce-motion flag, so its animations must
// ignore the engine's start-up reading of the setting.
const HEP = ReduceMotion.Never;

const EGRILER: Record<Egri, (t: number) => number> = {
  kukla: Easing.inOut(Easing.quad),
  cikis: Easing.out(Easing.quad),
  giris: Easing.in(Easing.quad),
  geri: Easing.out(Easing.back(2)),
};

/**
 * Springs of the mascot: mass 1, the mass their damping and stiffness were
 * tuned with (the engine's own default, 4, turns them into long wobbles). A
 * spring counts as settled once its energy is down to 1 % of its start, under
 * a tenth of the distance it set out with; that is when the next step of a
 * sequence begins (the celebration's second and third squash).
 */
export const KUKLA_YAYI = Object.freeze({ mass: 1, energyThreshold: 0.01 });

function adimAnimasyonu(adim: Exclude<Adim, { tur: 'dur' }>) {
  return adim.tur === 'git'
    ? withTiming(adim.hedef, { duration: adim.ms, easing: EGRILER[adim.egri], reduceMotion: HEP })
    : withSpring(adim.hedef, { damping: adim.sonum, stiffness: adim.sertlik, ...KUKLA_YAYI, reduceMotion: HEP });
}

/** A value's steps as one animation: a hold delays the step after it; a trailing hold is dropped. */
export function izAnimasyonu(iz: Iz) {
  const parcalar: ReturnType<typeof adimAnimasyonu>[] = [];
  let bekleme = 0;
  for (const adim of iz.adimlar) {
    if (adim.tur === 'dur') {
      bekleme += adim.ms;
      continue;
    }
    const a = adimAnimasyonu(adim);
    parcalar.push(bekleme > 0 ? withDelay(bekleme, a, HEP) : a);
    bekleme = 0;
  }
  const dizi = parcalar.length === 1 ? parcalar[0] : withSequence(HEP, ...parcalar);
  return iz.dongu ? withRepeat(dizi, -1, false, undefined, HEP) : dizi;
}

function zamanlayiciyiSil(tutucu: KirpmaTutucu) {
  if (tutucu.current !== null) clearTimeout(tutucu.current);
  tutucu.current = null;
}

/**
 * Arms the blink timer for 2000 + r × 3000 ms. When it fires the eyes blink,
 * one ear may twitch (probability 0.35, left for a second draw below 0.5),
 * and the timer is armed again in the same holder, so a puppet never has more
 * than one.
 */
export function kirpmaKur(
  tutucu: KirpmaTutucu,
  d: Pick<KuklaDegerleriCanli, 'kirp' | 'kulakSol' | 'kulakSag'>,
  rastgele: () => number = Math.random,
) {
  zamanlayiciyiSil(tutucu);
  tutucu.current = setTimeout(() => {
    tutucu.current = null;
    d.kirp.value = izAnimasyonu(KIRPMA);
    if (rastgele() < SEYIRME_OLASILIGI) {
      const sag = rastgele() >= 0.5;
      // the twitch ends at 0 even where the state holds the ear elsewhere
      (sag ? d.kulakSag : d.kulakSol).value = izAnimasyonu(kulakSeyirmesi(sag ? 1 : -1));
    }
    kirpmaKur(tutucu, d, rastgele);
  }, kirpmaGecikmesi(rastgele()));
}

function hepsiniDurdur(d: KuklaDegerleriCanli, tutucu: KirpmaTutucu) {
  for (const ad of DEGER_ADLARI) cancelAnimation(d[ad]);
  zamanlayiciyiSil(tutucu);
}

/** Starts a state from wherever the values stand. */
function durumuBaslat(durum: string, az: boolean, d: KuklaDegerleriCanli, tutucu: KirpmaTutucu) {
  hepsiniDurdur(d, tutucu);
  if (az) {
    for (const ad of DEGER_ADLARI) d[ad].value = DINLENME[ad];
    return;
  }
  for (const ad of DEGER_ADLARI) {
    if (ad === 'nefes' || ad === 'kirp') continue;
    d[ad].value = withTiming(DINLENME[ad], { duration: DINLENMEYE_DONUS_MS, easing: EGRILER.kukla, reduceMotion: HEP });
  }
  d.kirp.value = 1;
  const program = kuklaProgrami(durum);
  for (const [ad, iz] of Object.entries(program.izler) as [DegerAdi, Iz][]) d[ad].value = izAnimasyonu(iz);
  if (program.kirpma === 0) kirpmaKur(tutucu, d);
  else if (program.kirpma !== null) tutucu.current = setTimeout(() => kirpmaKur(tutucu, d), program.kirpma);
}

// ---- drawing -----------------------------------------------------------------

function Sekiller({ sekiller }: { sekiller: readonly Sekil[] }) {
  return (
    <>
      {sekiller.map((s, i) => (
        <Path
          key={i}
          d={s.d}
          fill={s.dolgu ?? 'none'}
          stroke={s.cizgi}
          strokeWidth={s.cizgi ? s.kalinlik : undefined}
          strokeLinecap={s.cizgi ? 'round' : undefined}
          strokeLinejoin={s.cizgi ? 'round' : undefined}
          opacity={s.opaklik}
        />
      ))}
    </>
  );
}

/** One eye (`taraf` "sol" or "sag") in the shape `hal`, drawn in the art space; place it inside an art-space drawing. */
export function Goz({ taraf, hal }: { taraf: GozTarafi; hal: GozHali }) {
  return (
    <G testID={`goz-${taraf}-${hal}`}>
      <Sekiller sekiller={GOZ_SEKILLERI[taraf][hal]} />
    </G>
  );
}

/** A full-size drawing of the art space. */
function Cizim({ en, children }: { en: number; children: ReactNode }) {
  return (
    <Svg width={en} height={(en * KUKLA_BOY) / KUKLA_EN} viewBox={`0 0 ${KUKLA_EN} ${KUKLA_BOY}`} style={StyleSheet.absoluteFill}>
      {children}
    </Svg>
  );
}

function useKatmanStili(katman: KatmanAdi, d: KuklaDegerleriCanli, s: number) {
  return useAnimatedStyle(() => {
    const adlar = KATMAN_DEGERLERI[katman];
    const v: Partial<KuklaDegerleri> = {};
    for (let i = 0; i < adlar.length; i++) v[adlar[i]] = d[adlar[i]].value;
    return { transform: gorunumDonusumu(katman, v as KuklaDegerleri, s) };
  }, [s]);
}

export interface KapibaraKuklaProps {
  durum?: KuklaDurumu;
  /** replay trigger: each new value replays the state; absent counts as 0 */
  tetik?: unknown;
  /** width in points; the height is en / KUKLA_ORAN */
  en?: number;
  /** mirrors the whole puppet left to right */
  ayna?: boolean;
  /** the pencil in the left paw */
  kalem?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The mascot puppet: six states, breathing, blinking, hops and droops. */
export function KapibaraKukla({ durum = 'bekle', tetik, en = 180, ayna = false, kalem = true, style }: KapibaraKuklaProps) {
  const az = useAzHareket();
  const [d] = useState(() => Object.fromEntries(DEGER_ADLARI.map((ad) => [ad, makeMutable(DINLENME[ad])])) as unknown as KuklaDegerleriCanli);
  const tutucu: KirpmaTutucu = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tetikAnahtari = tetik ?? 0;

  useEffect(() => {
    durumuBaslat(durum, az, d, tutucu);
  }, [durum, tetikAnahtari, az, d, tutucu]);

  // removal clears the pending blink and ends the running animations
  useEffect(() => () => hepsiniDurdur(d, tutucu), [d, tutucu]);

  const s = en / KUKLA_EN;
  const butun = useKatmanStili('govde', d, s);
  const nefes = useKatmanStili('nefes', d, s);
  const kulakSol = useKatmanStili('kulakSol', d, s);
  const kulakSag = useKatmanStili('kulakSag', d, s);
  const yuz = useKatmanStili('yuz', d, s);
  const gozSol = useKatmanStili('gozSol', d, s);
  const gozSag = useKatmanStili('gozSag', d, s);
  const patiSol = useKatmanStili('patiSol', d, s);
  const patiSag = useKatmanStili('patiSag', d, s);
  const hal = durumGozu(durum);

  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kapibara"
      style={[{ width: en, height: (en * KUKLA_BOY) / KUKLA_EN }, style]}
    >
      <View testID="kukla-ayna" style={[StyleSheet.absoluteFill, ayna && AYNALI]}>
        <Animated.View testID="kukla-govde" style={[StyleSheet.absoluteFill, butun]}>
          <Animated.View testID="kukla-nefes" style={[StyleSheet.absoluteFill, nefes]}>
            <Animated.View testID="kukla-kulakSol" style={[StyleSheet.absoluteFill, kulakSol]}>
              <Cizim en={en}>
                <Sekiller sekiller={KUKLA_PARCALARI.kulakSol} />
              </Cizim>
            </Animated.View>
            <Animated.View testID="kukla-kulakSag" style={[StyleSheet.absoluteFill, kulakSag]}>
              <Cizim en={en}>
                <Sekiller sekiller={KUKLA_PARCALARI.kulakSag} />
              </Cizim>
            </Animated.View>
            <Cizim en={en}>
              <Sekiller sekiller={KUKLA_PARCALARI.govde} />
            </Cizim>
            <Animated.View testID="kukla-yuz" style={[StyleSheet.absoluteFill, yuz]}>
              <Cizim en={en}>
                <Sekiller sekiller={KUKLA_PARCALARI.yuz} />
              </Cizim>
              <Animated.View testID="kukla-gozSol" style={[StyleSheet.absoluteFill, gozSol]}>
                <Cizim en={en}>
                  <Goz taraf="sol" hal={hal} />
                </Cizim>
              </Animated.View>
              <Animated.View testID="kukla-gozSag" style={[StyleSheet.absoluteFill, gozSag]}>
                <Cizim en={en}>
                  <Goz taraf="sag" hal={hal} />
                </Cizim>
              </Animated.View>
            </Animated.View>
          </Animated.View>
          <Animated.View testID="kukla-patiSol" style={[StyleSheet.absoluteFill, patiSol]}>
            <Cizim en={en}>
              {kalem ? (
                <G testID="kukla-kalem">
                  <Sekiller sekiller={KUKLA_PARCALARI.kalem} />
                </G>
              ) : null}
              <Sekiller sekiller={KUKLA_PARCALARI.patiSol} />
            </Cizim>
          </Animated.View>
          <Animated.View testID="kukla-patiSag" style={[StyleSheet.absoluteFill, patiSag]}>
            <Cizim en={en}>
              <Sekiller sekiller={KUKLA_PARCALARI.patiSag} />
            </Cizim>
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
}

const AYNALI: ViewStyle = { transform: [{ scaleX: -1 }] };
