// The intro that plays over the app on every cold start, once the splash is
// gone: a short video, or, without a video player, the drawn scene of the
// capybara hopping over four bubbles. A tap skips it with a short fade.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ComponentType } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useColorScheme, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { usePalette, useTema } from '@/core/tema';
import { useAzHareket } from './azHareket';
import { adimZamani, BALONCUK, dolguHali, GIRIS, sahneGeometrisi } from './girisGeometrisi';
import { KapibaraKukla, type KuklaDurumu } from './kapibaraKukla';
import { Pah } from './pah';
import { basari, hafif } from './titresim';

export interface GirisProps {
  /** false until the splash screen is gone */
  basla: boolean;
  /** ends the intro; a second call does no harm */
  bitti: () => void;
}

// ---- the optional video player ------------------------------------------------

type VideoDurumu = 'idle' | 'loading' | 'readyToPlay' | 'error';

interface Abonelik {
  remove(): void;
}

/** The part of the video player service the intro uses. */
export interface VideoOyuncusu {
  status: VideoDurumu;
  muted: boolean;
  loop: boolean;
  play(): void;
  addListener(olay: 'statusChange', dinleyici: (e: { status: VideoDurumu }) => void): Abonelik;
  addListener(olay: 'playToEnd', dinleyici: () => void): Abonelik;
}

export interface VideoServisi {
  useVideoPlayer(kaynak: number, kur?: (oyuncu: VideoOyuncusu) => void): VideoOyuncusu;
  VideoView: ComponentType<{
    player: VideoOyuncusu;
    style?: StyleProp<ViewStyle>;
    contentFit?: 'contain' | 'cover' | 'fill';
    nativeControls?: boolean;
    allowsPictureInPicture?: boolean;
  }>;
}

interface Video {
  servis: VideoServisi;
  /** the asset of each appearance */
  dosyalar: { acik: number; koyu: number };
}

// Looked up once: a build without the player, without its native side or
// without the two files draws the scene instead.
function videoAra(): Video | null {
  // the player is a native service; the web's stand-in does not scale the
  // picture to the window, so the browser draws the scene
  // (written as a platform branch, so the web bundle leaves the player and the files out)
  if (Platform.OS !== 'web') {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional: missing from builds without the player
      const servis = require('expo-video') as VideoServisi;
      const dosyalar = {
        acik: require('../assets/video/acilis-acik.mp4') as number,
        koyu: require('../assets/video/acilis-koyu.mp4') as number,
      };
      return { servis, dosyalar };
    } catch {
      return null;
    }
  }
  return null;
}

const VIDEO = videoAra();

/** Which scene this build plays. */
export const GIRIS_SAHNESI: 'video' | 'kukla' = VIDEO ? 'video' : 'kukla';

/** The backdrops the videos were made on, so that a letterbox never shows. */
export const VIDEO_ZEMINI = Object.freeze({ acik: '#FEF8EF', koyu: '#150C24' });

// ---- the overlay ----------------------------------------------------------------

const HEP = ReduceMotion.Never;

export function GirisAnimasyonu({ basla, bitti }: GirisProps) {
  const az = useAzHareket();
  const p = usePalette();
  const perde = useSharedValue(1);
  const kapaniyor = useRef(false);

  // under reduce motion there is no intro at all
  useEffect(() => {
    if (az) bitti();
  }, [az, bitti]);

  // the fade ends on the animation's side; its callback reaches the latest `bitti`
  const bittiRef = useRef(bitti);
  useEffect(() => {
    bittiRef.current = bitti;
  });
  const fadeBitti = useCallback(() => bittiRef.current(), []);
  const kapat = useCallback(() => {
    if (kapaniyor.current) return;
    kapaniyor.current = true;
    perde.set(
      withTiming(0, { duration: GIRIS.perde, easing: Easing.out(Easing.quad), reduceMotion: HEP }, (tamam) => {
        if (tamam) scheduleOnRN(fadeBitti);
      }),
    );
  }, [perde, fadeBitti]);

  const perdeStili = useAnimatedStyle(() => ({ opacity: perde.value }));

  if (az) return null;
  const Sahne = VIDEO ? VideoSahnesi : KuklaSahnesi;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={() => bitti()}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: p.paper }, perdeStili]}>
        <Pressable style={stiller.katman} accessibilityRole="button" accessibilityLabel="Girişi geç" onPress={kapat}>
          <Sahne basla={basla} bitti={kapat} />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

// ---- the video scene -------------------------------------------------------------

export function VideoSahnesi({ basla, bitti }: GirisProps) {
  const sistem = useColorScheme();
  const { koyu: uygulamaKoyu } = useTema();
  // the video follows the system; only a system without a scheme defers to the app
  const [koyu] = useState(() => (sistem === 'dark' ? true : sistem === 'light' ? false : uygulamaKoyu));
  const { servis, dosyalar } = VIDEO!;
  const oyuncu = servis.useVideoPlayer(koyu ? dosyalar.koyu : dosyalar.acik, (o) => {
    o.muted = true;
    o.loop = false;
  });
  const [bozuk, setBozuk] = useState(false);
  const hal = useRef({ hazir: false, basladi: false, oynadi: false, bozuk: false });
  const son = useEffectEvent(() => bitti());

  const bozul = useCallback(() => {
    hal.current.bozuk = true;
    setBozuk(true);
  }, []);
  const oynat = useCallback(() => {
    const h = hal.current;
    if (h.oynadi || h.bozuk) return;
    h.oynadi = true;
    oyuncu.play();
  }, [oyuncu]);

  useEffect(() => {
    const durum = oyuncu.addListener('statusChange', ({ status }) => {
      if (status === 'error') bozul();
      else if (status === 'readyToPlay') {
        hal.current.hazir = true;
        if (hal.current.basladi) oynat();
      }
    });
    const bitis = oyuncu.addListener('playToEnd', () => {
      if (!hal.current.bozuk) son();
    });
    return () => {
      durum.remove();
      bitis.remove();
    };
  }, [oyuncu, bozul, oynat]);

  useEffect(() => {
    if (!basla || hal.current.bozuk) return;
    const h = hal.current;
    h.basladi = true;
    if (oyuncu.status === 'readyToPlay') h.hazir = true;
    if (h.hazir) oynat();
    const t = setTimeout(() => {
      if (!h.hazir) bozul();
    }, GIRIS.videoBekleme);
    return () => clearTimeout(t);
  }, [basla, oyuncu, oynat, bozul]);

  if (bozuk) return <KuklaSahnesi basla={basla} bitti={bitti} />;
  const { VideoView } = servis;
  return (
    <View
      testID="video-zemini"
      style={[StyleSheet.absoluteFill, stiller.dokunulmaz, { backgroundColor: koyu ? VIDEO_ZEMINI.koyu : VIDEO_ZEMINI.acik }]}
    >
      <VideoView
        player={oyuncu}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

// ---- the drawn scene ---------------------------------------------------------------

/** The filled hexagon of bubble `sira`, driven by the shared fill value. */
export function Dolgu({ doldu, sira, renk }: { doldu: SharedValue<number>; sira: number; renk: string }) {
  const stil = useAnimatedStyle(() => {
    const { opaklik, olcek } = dolguHali(doldu.value, sira);
    return { opacity: opaklik, transform: [{ scale: olcek }] };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, stil]}>
      <Pah pah="altigen" en={BALONCUK.en} boy={BALONCUK.boy} dolgu={renk} />
    </Animated.View>
  );
}

const zamanli = (hedef: number, ms: number, easing?: (t: number) => number) =>
  withTiming(hedef, easing ? { duration: ms, easing, reduceMotion: HEP } : { duration: ms, reduceMotion: HEP });

export function KuklaSahnesi({ basla, bitti }: GirisProps) {
  const p = usePalette();
  const { width, height } = useWindowDimensions();
  const g = useMemo(() => sahneGeometrisi(width, height), [width, height]);
  const [durum, setDurum] = useState<KuklaDurumu>('bekle');

  const sahne = useSharedValue(0);
  const gorunur = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(-44);
  const dolum = useSharedValue(0);

  const son = useEffectEvent(() => bitti());
  // the step is taken when the timeline starts; a later resize does not restart it
  const adimAl = useEffectEvent(() => g.adim);

  // the timeline, in ms after the start: steps at 420 + 330 i, the cheer at 1750, the end at 2150
  useEffect(() => {
    if (!basla) return;
    const S = adimAl();
    const cikis = Easing.out(Easing.quad);
    sahne.set(zamanli(1, 320, cikis));
    gorunur.set(withDelay(80, zamanli(1, 180)));

    // Each track waits for its first step outside its sequence: a delay that
    // opens a sequence would show the sequence's last value while it waits.
    const yatay = [];
    const dikey = [zamanli(0, 300, Easing.out(Easing.back(1.8)))];
    const dolgu = [];
    for (let i = 0; i < GIRIS.adim; i++) {
      const hedef = i * S;
      const git = i === 0 ? zamanli(0, 180) : zamanli(hedef, 180, Easing.inOut(Easing.quad));
      // each step starts 10 ms after the previous one's wiggle
      yatay.push(i === 0 ? git : withDelay(adimZamani(i) - (adimZamani(i - 1) + 320), git));
      yatay.push(zamanli(hedef - 3, 35), zamanli(hedef + 3, 35), zamanli(hedef - 3, 35), zamanli(hedef, 35));
      if (i > 0) {
        const oncekiInis = i === 1 ? 380 : adimZamani(i - 1) + 180;
        dikey.push(withDelay(adimZamani(i) - oncekiInis, zamanli(-16, 90, cikis)), zamanli(0, 90, Easing.in(Easing.quad)));
      }
      const dol = zamanli(i + 1, 160, Easing.linear);
      dolgu.push(i === 0 ? dol : withDelay(adimZamani(i) - (adimZamani(i - 1) + 340), dol));
    }
    x.set(withDelay(adimZamani(0), withSequence(...yatay)));
    y.set(withDelay(80, withSequence(...dikey)));
    dolum.set(withDelay(adimZamani(0) + 180, withSequence(...dolgu)));

    const zamanlar = Array.from({ length: GIRIS.adim }, (_, i) => setTimeout(hafif, adimZamani(i) + 330));
    zamanlar.push(
      setTimeout(() => {
        setDurum('dogru');
        basari();
      }, GIRIS.sevinc),
      setTimeout(() => son(), GIRIS.son),
    );
    return () => {
      zamanlar.forEach(clearTimeout);
      [sahne, gorunur, x, y, dolum].forEach((d) => cancelAnimation(d));
    };
  }, [basla, sahne, gorunur, x, y, dolum]);

  const zeminStili = useAnimatedStyle(() => ({ opacity: sahne.value, transform: [{ translateY: (1 - sahne.value) * 24 }] }));
  const kuklaStili = useAnimatedStyle(() => ({
    opacity: gorunur.value,
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <View style={[StyleSheet.absoluteFill, stiller.dokunulmaz]} testID="kukla-sahnesi">
      <Animated.View style={[StyleSheet.absoluteFill, zeminStili]}>
        <View style={[stiller.zemin, { top: g.zemin, backgroundColor: p.sheet, borderTopColor: p.formLine }]} />
        {g.satirlar.map((satir, k) =>
          satir.merkezler.map((cx) => {
            const n = Math.round((cx - g.x0) / g.adim);
            return (
              <View
                key={`${k}:${n}`}
                style={[stiller.baloncuk, { left: cx - BALONCUK.en / 2, top: satir.ust, opacity: satir.opaklik }]}
              >
                <Pah pah="altigen" en={BALONCUK.en} boy={BALONCUK.boy} kenar={p.form} kalinlik={1.5} />
                {k === 0 && n >= 0 && n < GIRIS.adim ? <Dolgu doldu={dolum} sira={n} renk={p.form} /> : null}
              </View>
            );
          }),
        )}
      </Animated.View>
      <Animated.View
        style={[{ position: 'absolute', left: g.kuklaSol, top: g.kuklaUst, width: g.kuklaEn, height: g.kuklaBoy }, kuklaStili]}
      >
        <KapibaraKukla en={g.kuklaEn} durum={durum} />
      </Animated.View>
    </View>
  );
}

const stiller = StyleSheet.create({
  katman: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // the web modal focuses this layer at once, and a focus ring would frame the whole window
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as ViewStyle }),
  },
  dokunulmaz: { pointerEvents: 'none' },
  zemin: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 1 },
  baloncuk: { position: 'absolute', width: BALONCUK.en, height: BALONCUK.boy },
});
