// The kit's shared motion: entering blocks, press scale, pulse, pop, shake,
// fills and the count-up. Every primitive follows the live reduce-motion
// setting of `useAzHareket`; the animations themselves are told to ignore the
// engine's own (start-up only) reading of it, so the two never disagree.
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  FadeInDown,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  ZoomIn,
  type SharedValue,
} from 'react-native-reanimated';
import { useAzHareket } from './azHareket';
import { SAYIM_BASI, sayimBaslat, sayimKaresi, siraGecikmesi, YAY, type Sayim, type YayAdi } from './hareketKurallari';

export { siraGecikmesi, SIRA_ADIMI, SIRA_TAVANI, YAY, type YayAdi } from './hareketKurallari';
export { useAzHareket } from './azHareket';

const HEP = ReduceMotion.Never;

/** A spring with one of the presets, animating whatever the engine thinks of reduce motion. */
export function yay(hedef: number, ad: YayAdi) {
  'worklet';
  return withSpring(hedef, { ...YAY[ad], reduceMotion: HEP });
}

/** A timed move on the engine's default curve. */
export function sure(hedef: number, ms: number) {
  'worklet';
  return withTiming(hedef, { duration: ms, reduceMotion: HEP });
}

type Cocuklu = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// ---- Belir -----------------------------------------------------------------

export type BelirTuru = 'yukari' | 'solma' | 'buyume';

// The entering springs set damping and stiffness; their mass is kept at 1, the
// mass these numbers were tuned with (the engine's own default, 4, makes the
// rise wobble for a second).
function girisAnimasyonu(tur: BelirTuru, gecikme: number) {
  switch (tur) {
    case 'solma':
      return FadeIn.duration(260).delay(gecikme).reduceMotion(HEP);
    case 'buyume':
      return ZoomIn.springify().damping(YAY.canli.damping).stiffness(YAY.canli.stiffness).mass(1).delay(gecikme).reduceMotion(HEP);
    default:
      return FadeInDown.springify().damping(YAY.yumusak.damping).stiffness(YAY.yumusak.stiffness).mass(1).delay(gecikme).reduceMotion(HEP);
  }
}

/** Enters when first shown, after min(sira, 8) × 55 ms; under reduce motion it is simply there. */
export function Belir({ sira = 0, tur = 'yukari', style, children }: Cocuklu & { sira?: number; tur?: BelirTuru }) {
  const az = useAzHareket();
  // fixed at the first render: later changes of sira or tur show nothing new
  const [giris] = useState(() => (az ? undefined : girisAnimasyonu(tur, siraGecikmesi(sira))));
  return (
    <Animated.View entering={giris} style={style}>
      {children}
    </Animated.View>
  );
}

/** A list row: the first eight rows rise in one after the other, later rows are there at once. */
export function ListeBelir({ i, ofset = 0, style, children }: Cocuklu & { i: number; ofset?: number }) {
  if (i >= 8) return <Animated.View style={style}>{children}</Animated.View>;
  return (
    <Belir sira={ofset + i} style={style}>
      {children}
    </Belir>
  );
}

// ---- Bas -------------------------------------------------------------------

/** Scale on press without haptics. Returns the style and the two press handlers. */
export function useBasmaOlcegi(olcek: number) {
  const az = useAzHareket();
  const s = useSharedValue(1);
  useEffect(() => {
    if (az) {
      cancelAnimation(s);
      s.set(1);
    }
  }, [az, s]);
  const stil = useAnimatedStyle(() => ({ transform: [{ scale: s.get() }] }));
  return {
    stil,
    basildi: () => {
      if (!az) s.set(yay(olcek, 'canli'));
    },
    birakildi: () => {
      if (!az) s.set(yay(1, 'yumusak'));
    },
  };
}

export type BasProps = Omit<PressableProps, 'style' | 'children'> & Cocuklu & { olcek?: number };

/** A pressable whose outer wrapper springs to `olcek` while pressed. */
export function Bas({ olcek = 0.97, style, children, onPressIn, onPressOut, ...rest }: BasProps) {
  const { stil, basildi, birakildi } = useBasmaOlcegi(olcek);
  return (
    <Animated.View style={[style, stil]}>
      <Pressable
        {...rest}
        onPressIn={(e: GestureResponderEvent) => {
          basildi();
          onPressIn?.(e);
        }}
        onPressOut={(e: GestureResponderEvent) => {
          birakildi();
          onPressOut?.(e);
        }}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

// ---- Nabiz -----------------------------------------------------------------

/** An endless gentle pulse while `aktif`; it settles back to 1 in 150 ms when stopped. */
export function Nabiz({ aktif = true, style, children }: Cocuklu & { aktif?: boolean }) {
  const az = useAzHareket();
  const s = useSharedValue(1);
  const calis = aktif && !az;
  useEffect(() => {
    s.set(calis ? withRepeat(withSequence(sure(1.04, 700), sure(1, 700)), -1, false) : sure(1, 150));
  }, [calis, s]);
  useEffect(() => () => cancelAnimation(s), [s]);
  const stil = useAnimatedStyle(() => ({ transform: [{ scale: s.get() }] }));
  return <Animated.View style={[style, stil]}>{children}</Animated.View>;
}

// ---- Pop -------------------------------------------------------------------

/** Pops to 1.18 and springs back, when first shown and on every change of `anahtar`. */
export function Pop({ anahtar, style, children }: Cocuklu & { anahtar?: unknown }) {
  const az = useAzHareket();
  const s = useSharedValue(1);
  // an effect event, so that switching reduce motion never counts as a change of key
  const pop = useEffectEvent(() => {
    if (!az) s.set(withSequence(sure(1.18, 110), yay(1, 'canli')));
  });
  useEffect(() => pop(), [anahtar]);
  useEffect(() => {
    if (az) {
      cancelAnimation(s);
      s.set(1);
    }
  }, [az, s]);
  const stil = useAnimatedStyle(() => ({ transform: [{ scale: s.get() }] }));
  return <Animated.View style={[style, stil]}>{children}</Animated.View>;
}

// ---- Titre -----------------------------------------------------------------

/** Shakes sideways on mount and on each change of `anahtar`, unless the key is 0. */
export function Titre({ anahtar, style, children }: Cocuklu & { anahtar?: unknown }) {
  const az = useAzHareket();
  const x = useSharedValue(0);
  const titre = useEffectEvent((k: unknown) => {
    if (!az && k !== 0) x.set(withSequence(sure(-8, 50), sure(8, 60), sure(-5, 60), sure(0, 60)));
  });
  useEffect(() => titre(anahtar), [anahtar]);
  useEffect(() => {
    if (az) {
      cancelAnimation(x);
      x.set(0);
    }
  }, [az, x]);
  const stil = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return <Animated.View style={[style, stil]}>{children}</Animated.View>;
}

// ---- useDolum --------------------------------------------------------------

/**
 * A fill value for bars and rings: waits `gecikme` ms, then springs from where
 * it stands to `hedef`. Under reduce motion it is `hedef` at once. The spring
 * may overshoot; users clamp what they draw.
 */
export function useDolum(hedef: number, gecikme = 0): SharedValue<number> {
  const az = useAzHareket();
  const v = useSharedValue(az ? hedef : 0);
  useEffect(() => {
    if (az) {
      cancelAnimation(v);
      v.set(hedef);
    } else {
      v.set(gecikme > 0 ? withDelay(gecikme, yay(hedef, 'yumusak'), HEP) : yay(hedef, 'yumusak'));
    }
  }, [hedef, gecikme, az, v]);
  return v;
}

// ---- useSayac --------------------------------------------------------------

/**
 * A number that counts to `hedef` over `ms` on an ease-out cubic, redrawing its
 * user once per display frame. Each count starts from the last target fully
 * reached, so a count cut short may jump back before it counts again. It
 * always counts, reduce motion or not.
 */
export function useSayac(hedef: number, ms = 700): number {
  const sayim = useRef<Sayim>(SAYIM_BASI);
  const [gosterilen, setGosterilen] = useState(SAYIM_BASI.gosterilen);
  useEffect(() => {
    sayim.current = sayimBaslat(sayim.current, hedef, ms, Date.now());
    let kare = 0;
    const adim = () => {
      const { sayim: yeni, bitti } = sayimKaresi(sayim.current, Date.now());
      sayim.current = yeni;
      setGosterilen(yeni.gosterilen);
      kare = bitti ? 0 : requestAnimationFrame(adim);
    };
    kare = requestAnimationFrame(adim);
    return () => {
      if (kare) cancelAnimationFrame(kare);
    };
  }, [hedef, ms]);
  return gosterilen;
}
