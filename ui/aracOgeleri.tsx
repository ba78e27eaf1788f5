// The small controls of the settings, entry and planning screens: the choice
// chip, octagon buttons, the danger button, the text field, the switch, the
// colour pill, the confirmation before a deletion and the subject picker.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useAyarlar } from '@/core/ayarlar';
import { dersAdi } from '@/core/katalog';
import { usePalette } from '@/core/tema';
import { useAzHareket } from './azHareket';
import { Bas, yay } from './hareket';
import { Metin } from './metin';
import { useVurgu } from './oyun';
import { Pah } from './pah';
import { secim } from './titresim';
import { uyar } from './uyari';

// ---- SecimCip --------------------------------------------------------------

export interface SecimCipProps {
  yazi: string;
  aktif?: boolean;
  bas?: () => void;
  kucuk?: boolean;
  devre?: boolean;
}

/** A choice chip: the selection haptic, then `bas`. */
export function SecimCip({ yazi, aktif = false, bas, kucuk = false, devre = false }: SecimCipProps) {
  const p = usePalette();
  const v = useVurgu();
  return (
    <Bas
      olcek={0.97}
      accessibilityRole="button"
      // aria props, which the phone reads as accessibility state and the web keeps
      aria-selected={aktif}
      aria-disabled={devre}
      disabled={devre}
      onPress={() => {
        secim();
        bas?.();
      }}
      style={devre && stiller.cipKapali}
    >
      <Pah
        pah={kucuk ? 7 : 9}
        dolgu={aktif ? v.dolgu : p.sheet}
        kenar={aktif ? v.dolgu : p.formLine}
        kalinlik={kucuk ? 1 : 1.5}
        style={kucuk ? stiller.cipKucuk : stiller.cip}
      >
        <Metin tur="etiket" style={{ color: aktif ? v.ustu : p.ink }}>
          {yazi}
        </Metin>
      </Pah>
    </Bas>
  );
}

// ---- octagon buttons -------------------------------------------------------

/** Share of the side cut off each corner of an octagon (a regular one would cut 0.2929). */
export const SEKIZGEN_PAHI = 0.29;

export interface SekizgenDugmeProps {
  boyut?: number;
  dolu?: boolean;
  kenar?: string;
  bas?: () => void;
  devre?: boolean;
  etiket?: string;
  hitSlop?: number;
  children?: ReactNode;
}

/** An octagon icon button; no haptic. */
export function SekizgenDugme({ boyut = 40, dolu = false, kenar, bas, devre = false, etiket, hitSlop = 8, children }: SekizgenDugmeProps) {
  const p = usePalette();
  const v = useVurgu();
  return (
    <Bas
      olcek={0.9}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      aria-disabled={devre}
      disabled={devre}
      hitSlop={hitSlop}
      onPress={bas}
      style={devre && stiller.sekizgenKapali}
    >
      <Pah
        pah={SEKIZGEN_PAHI * boyut}
        en={boyut}
        boy={boyut}
        dolgu={dolu ? v.dolgu : 'transparent'}
        kenar={dolu ? v.dolgu : (kenar ?? p.formLine)}
        kalinlik={1.5}
        style={stiller.ortala}
      >
        {children}
      </Pah>
    </Bas>
  );
}

export interface OkDugmeProps {
  simge: 'chevron-left' | 'chevron-right' | (string & {});
  bas?: () => void;
  devre?: boolean;
}

/** The arrow of a previous / next pair. */
export function OkDugme({ simge, bas, devre }: OkDugmeProps) {
  const p = usePalette();
  return (
    <SekizgenDugme bas={bas} devre={devre} etiket={simge === 'chevron-left' ? 'Önceki' : 'Sonraki'}>
      <MaterialCommunityIcons name={simge as 'chevron-left'} size={22} color={p.ink} />
    </SekizgenDugme>
  );
}

/** A stepper button showing "−" or "+"; the caller clamps the value. */
export function AdimDugme({ yazi, bas }: { yazi: string; bas?: () => void }) {
  return (
    <SekizgenDugme boyut={36} hitSlop={6} bas={bas}>
      <Metin tur="orta">{yazi}</Metin>
    </SekizgenDugme>
  );
}

// ---- TehlikeDugme ----------------------------------------------------------

/** The outlined button of a destructive action; the caller asks first (`onayla`). */
export function TehlikeDugme({ yazi, bas }: { yazi: string; bas?: () => void }) {
  const p = usePalette();
  return (
    <Bas olcek={0.97} accessibilityRole="button" onPress={bas}>
      <Pah pah={12} kenar={p.wrong} kalinlik={1.5} style={stiller.tehlike}>
        <Metin style={[stiller.tehlikeYazi, { color: p.wrong }]}>{yazi}</Metin>
      </Pah>
    </Bas>
  );
}

// ---- PahGirdi --------------------------------------------------------------

export interface PahGirdiProps extends Omit<TextInputProps, 'style'> {
  /** style of the box */
  kutu?: StyleProp<ViewStyle>;
  hata?: boolean;
  /** style of the text input, after the field's own */
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A chamfered text field; an error draws its stroke in the wrong colour. */
export function PahGirdi({ kutu, hata = false, style, placeholderTextColor, ref, ...girdi }: PahGirdiProps) {
  const p = usePalette();
  return (
    <Pah pah={10} dolgu={p.sheet} kenar={hata ? p.wrong : p.formLine} kalinlik={hata ? 1.5 : 1} style={kutu}>
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor ?? p.empty}
        {...girdi}
        style={[stiller.girdi, { color: p.ink }, style]}
      />
    </Pah>
  );
}

// ---- Anahtar ---------------------------------------------------------------

export const ANAHTAR_EN = 46;
export const ANAHTAR_BOY = 26;
export const TOPUZ = 18;
const TOPUZ_BOSLUGU = 4; // from the track's left and top edges
/** The knob's throw: 20. */
export const TOPUZ_YOLU = ANAHTAR_EN - TOPUZ - 2 * TOPUZ_BOSLUGU;

const kirp01 = (d: number) => {
  'worklet';
  return Math.min(1, Math.max(0, d));
};

/** Opacity of the accent over the track. */
export function vurguOpakligi(d: number): number {
  'worklet';
  return kirp01(d);
}

/** The knob's shift to the right; not clamped, so a spring overshoot carries it past its stops. */
export function topuzKaymasi(d: number): number {
  'worklet';
  return d * TOPUZ_YOLU;
}

/** The knob swells by up to 12 % halfway through its throw and has its own size at both ends. */
export function topuzOlcegi(d: number): number {
  'worklet';
  return 1 + Math.sin(Math.PI * kirp01(d)) * 0.12;
}

/** The switch, drawn only: the row around it is the pressable with the role "switch". */
export function Anahtar({ acik, devre = false }: { acik: boolean; devre?: boolean }) {
  const p = usePalette();
  const v = useVurgu();
  const az = useAzHareket();
  const d = useSharedValue(acik ? 1 : 0);
  useEffect(() => {
    if (az) {
      cancelAnimation(d);
      d.set(acik ? 1 : 0);
    } else {
      d.set(yay(acik ? 1 : 0, 'canli'));
    }
  }, [acik, az, d]);
  useEffect(() => () => cancelAnimation(d), [d]);

  const vurgu = useAnimatedStyle(() => ({ opacity: vurguOpakligi(d.get()) }));
  const topuz = useAnimatedStyle(() => ({ transform: [{ translateX: topuzKaymasi(d.get()) }, { scale: topuzOlcegi(d.get()) }] }));

  return (
    <View
      testID="anahtar"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[stiller.anahtar, devre && stiller.anahtarKapali]}
    >
      <Pah pah="altigen" en={ANAHTAR_EN} boy={ANAHTAR_BOY} dolgu={p.sheet} kenar={p.formLine} kalinlik={1.5} />
      <Animated.View testID="anahtar-vurgu" style={[StyleSheet.absoluteFill, vurgu]}>
        <Pah pah="altigen" en={ANAHTAR_EN} boy={ANAHTAR_BOY} dolgu={v.dolgu} kenar={v.dolgu} kalinlik={1.5} />
      </Animated.View>
      <Animated.View testID="anahtar-topuz" style={[stiller.topuz, topuz]}>
        <Pah pah={5} en={TOPUZ} boy={TOPUZ} dolgu={acik ? v.ustu : p.inkSoft} />
      </Animated.View>
    </View>
  );
}

// ---- RenkHap ---------------------------------------------------------------

/** A small hexagon of one colour, for theme previews. */
export function RenkHap({ renk, en = 22, boy = 10 }: { renk: string; en?: number; boy?: number }) {
  return <Pah pah="altigen" en={en} boy={boy} dolgu={renk} />;
}

// ---- onayla ----------------------------------------------------------------

/** Asks before a deletion: "Vazgeç" closes, "Sil" closes and runs `eylem`. Returns at once. */
export function onayla(baslik: string, mesaj: string, eylem: () => void): void {
  uyar(baslik, mesaj, [
    { yazi: 'Vazgeç', tur: 'iptal' },
    { yazi: 'Sil', tur: 'tehlikeli', bas: eylem },
  ]);
}

// ---- DersSecici ------------------------------------------------------------

export interface DersSeciciProps {
  /** the selected lesson code; null or absent for the general choice */
  secili?: string | null;
  /** the chosen code, or null for "Genel" */
  sec: (kod: string | null) => void;
  /** lead with "Genel" */
  genel?: boolean;
}

/** A sideways row of chips: "Genel", then the lessons of the user's field. */
export function DersSecici({ secili = null, sec, genel = true }: DersSeciciProps) {
  const { dersler } = useAyarlar();
  const secenekler: { kod: string | null; ad: string }[] = [
    ...(genel ? [{ kod: null, ad: 'Genel' }] : []),
    ...dersler.map((d) => ({ kod: d.kod, ad: dersAdi(d) })),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.dersler}>
      {secenekler.map((s) => (
        <SecimCip key={s.kod ?? ''} yazi={s.ad} aktif={s.kod === secili} bas={() => sec(s.kod)} />
      ))}
    </ScrollView>
  );
}

const stiller = StyleSheet.create({
  cip: { paddingHorizontal: 14, paddingVertical: 8 },
  cipKucuk: { paddingHorizontal: 10, paddingVertical: 6 },
  cipKapali: { opacity: 0.4 },
  sekizgenKapali: { opacity: 0.3 },
  ortala: { alignItems: 'center', justifyContent: 'center' },
  tehlike: { paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center' },
  tehlikeYazi: { fontWeight: '600', textAlign: 'center' },
  // react-native-web leaves a text input unpositioned, which would put it under the box's drawing
  girdi: { position: 'relative', fontSize: 16, paddingHorizontal: 16, paddingVertical: 14 },
  anahtar: { width: ANAHTAR_EN, height: ANAHTAR_BOY },
  anahtarKapali: { opacity: 0.4 },
  topuz: { position: 'absolute', left: TOPUZ_BOSLUGU, top: TOPUZ_BOSLUGU, width: TOPUZ, height: TOPUZ },
  dersler: { gap: 8, paddingRight: 20 },
});
