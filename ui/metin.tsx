// The app's one text component: seven type styles coloured from the palette.
import { Text, type TextProps, type TextStyle } from 'react-native';
import { Gorunum, usePalette } from '@/core/tema';

export type MetinTuru = 'dev' | 'baslik' | 'buyuk' | 'orta' | 'govde' | 'kucuk' | 'etiket';

const tabular: TextStyle['fontVariant'] = ['tabular-nums'];

/** The seven type styles (layout points); "govde", "kucuk" use the system font. */
export const METIN_STILLERI: Readonly<Record<MetinTuru, TextStyle>> = Object.freeze({
  dev: { fontFamily: Gorunum.agir, fontSize: 64, lineHeight: 70, letterSpacing: -2, fontVariant: tabular },
  baslik: { fontFamily: Gorunum.agir, fontSize: 30, lineHeight: 36, letterSpacing: -0.8 },
  buyuk: { fontFamily: Gorunum.kalin, fontSize: 34, lineHeight: 40, letterSpacing: -1, fontVariant: tabular },
  orta: { fontFamily: Gorunum.kalin, fontSize: 19, lineHeight: 25, letterSpacing: -0.3 },
  govde: { fontSize: 16, lineHeight: 23, letterSpacing: 0 },
  kucuk: { fontSize: 14, lineHeight: 20, letterSpacing: 0 },
  etiket: { fontFamily: Gorunum.orta, fontSize: 13, lineHeight: 18, letterSpacing: 0 },
});

export interface MetinProps extends TextProps {
  /** type style; any name outside the seven applies none */
  tur?: MetinTuru | (string & {});
  /** secondary text colour */
  soluk?: boolean;
}

/** Text in a type style and the palette's ink; the caller's style comes last and wins. */
export function Metin({ tur = 'govde', soluk = false, style, ...rest }: MetinProps) {
  const p = usePalette();
  const tip = Object.prototype.hasOwnProperty.call(METIN_STILLERI, tur) ? METIN_STILLERI[tur as MetinTuru] : undefined;
  return <Text {...rest} style={[tip, { color: soluk ? p.inkSoft : p.ink }, style]} />;
}
