// Chamfered boxes: the app's boxes have their corners cut at 45 degrees
// instead of rounded. One polygon in one drawing behind the children.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { pahNoktalari, yaricaptanPah } from './pahGeometrisi';

export { pahNoktalari, yaricaptanPah } from './pahGeometrisi';

export type PahKose = 'hepsi' | 'ust';

export interface PahProps extends Omit<ViewProps, 'style' | 'children'> {
  /** the cut; "altigen" cuts half the measured height (a hexagon with pointed ends) */
  pah?: number | 'altigen';
  dolgu?: string;
  kenar?: string;
  kalinlik?: number;
  kesikli?: boolean;
  kose?: PahKose;
  en?: number;
  boy?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Boyut = { w: number; h: number };

// sub-point layout jitter must not redraw the outline again and again
const ESIK = 0.5;

export function Pah({
  pah = 10,
  dolgu = 'transparent',
  kenar,
  kalinlik = 1.5,
  kesikli = false,
  kose = 'hepsi',
  en,
  boy,
  style,
  children,
  onLayout,
  ...rest
}: PahProps) {
  const [boyut, setBoyut] = useState<Boyut | null>(() => (en && boy ? { w: en, h: boy } : null));
  const olcul = useCallback(
    (e: LayoutChangeEvent) => {
      const { width: w, height: h } = e.nativeEvent.layout;
      setBoyut((o) => (!o || Math.abs(o.w - w) > ESIK || Math.abs(o.h - h) > ESIK ? { w, h } : o));
      onLayout?.(e);
    },
    [onLayout],
  );
  const cizgi = kenar ? kalinlik : 0;
  const noktalar = useMemo(() => {
    if (!boyut) return null;
    const c = pah === 'altigen' ? boyut.h / 2 : pah;
    return pahNoktalari(boyut.w, boyut.h, c, cizgi / 2, kose === 'ust');
  }, [boyut, pah, cizgi, kose]);

  return (
    <View {...rest} style={[en !== undefined && { width: en }, boy !== undefined && { height: boy }, style]} onLayout={olcul}>
      {boyut && noktalar ? (
        <View style={stiller.zemin}>
          <Svg width={boyut.w} height={boyut.h}>
            <Polygon
              points={noktalar}
              fill={dolgu}
              stroke={kenar ?? 'none'}
              strokeWidth={cizgi}
              strokeDasharray={kesikli ? '5 4' : undefined}
              strokeLinejoin="miter"
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const renkMi = (x: unknown): x is string => typeof x === 'string';

/**
 * Turns an ordinary box style into a chamfered box: the radius becomes the cut,
 * the background the fill, the border the stroke. Top and bottom border widths
 * are dropped; every other key reaches the box unchanged.
 */
export function PahView({ style, kose, children }: { style?: StyleProp<ViewStyle>; kose?: PahKose; children?: ReactNode }) {
  const {
    borderRadius,
    backgroundColor,
    borderWidth,
    borderColor,
    borderStyle,
    borderTopWidth: _ust,
    borderBottomWidth: _alt,
    ...kalan
  } = StyleSheet.flatten(style) ?? {};
  const cizgili = typeof borderWidth === 'number' && borderWidth !== 0 && renkMi(borderColor);
  return (
    <Pah
      pah={yaricaptanPah(borderRadius)}
      dolgu={renkMi(backgroundColor) ? backgroundColor : 'transparent'}
      kenar={cizgili ? (borderColor as string) : undefined}
      kalinlik={cizgili ? borderWidth : undefined}
      kesikli={borderStyle === 'dashed'}
      kose={kose}
      style={kalan}
    >
      {children}
    </Pah>
  );
}

// Keys that place a box among its neighbours; they stay on the pressable.
const YERLESIM = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
  'alignSelf',
  'aspectRatio',
  'opacity',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
]);

/** Splits a style into the outer placement and the inner box. */
export function yerlesimAyir(style: StyleProp<ViewStyle>): { dis: ViewStyle; ic: ViewStyle } {
  const dis: Record<string, unknown> = {};
  const ic: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(StyleSheet.flatten(style) ?? {})) (YERLESIM.has(k) ? dis : ic)[k] = v;
  return { dis: dis as ViewStyle, ic: ic as ViewStyle };
}

export type PahBasilirProps = Omit<PressableProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A pressable chamfered box, without press animation or haptic. */
export function PahBasilir({ style, children, ...rest }: PahBasilirProps) {
  const { dis, ic } = yerlesimAyir(style);
  return (
    <Pressable {...rest} style={dis}>
      <PahView style={[ic, { flexGrow: 1 }]}>{children}</PahView>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  zemin: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
