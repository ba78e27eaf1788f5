// The game's visual vocabulary: accent colours, the hexagon bubble, cards,
// chips and the streak, XP, trophy and star badges. Tangerine marks streaks,
// XP, trophies and stars; ice marks days saved by a freeze. Both switch only
// with the appearance, never with the theme.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kisaSayi } from '@/core/sayi';
import { usePalette, useTema } from '@/core/tema';
import { Metin, type MetinTuru } from './metin';
import { Pah, yerlesimAyir } from './pah';

export { kisaSayi } from '@/core/sayi';

export interface AksanRengi {
  /** the strong fill, the same in both appearances */
  dolgu: string;
  /** text in the accent colour on the screen's background */
  yazi: string;
  /** a soft background in the accent colour */
  zemin: string;
}

export interface VurguRengi {
  dolgu: string;
  /** text and icons that stand on the fill */
  ustu: string;
}

export type BaloncukDurumu = 'dolu' | 'dogru' | 'yanlis' | 'simdi' | 'bos' | 'kilit';

/** The colour of every trophy icon. */
export const KUPA_RENGI = '#FFA733';

const MANDALINA = Object.freeze({
  koyu: Object.freeze({ dolgu: '#F59A3C', yazi: '#FFBE7A', zemin: '#4A2F45' }),
  acik: Object.freeze({ dolgu: '#F59A3C', yazi: '#A85300', zemin: '#FFEBD6' }),
});

const BUZ = Object.freeze({
  koyu: Object.freeze({ dolgu: '#5CC8F2', yazi: '#A8E4FF', zemin: '#1E3B52' }),
  acik: Object.freeze({ dolgu: '#5CC8F2', yazi: '#13769E', zemin: '#E2F6FE' }),
});

/** The tangerine accent of streaks, XP, trophies and stars. */
export function useMandalina(): AksanRengi {
  return useTema().koyu ? MANDALINA.koyu : MANDALINA.acik;
}

/** The ice accent of days saved by a freeze. */
export function useBuz(): AksanRengi {
  return useTema().koyu ? BUZ.koyu : BUZ.acik;
}

/** The theme's accent with the colour that stands on it. */
export function useVurgu(): VurguRengi {
  const { palet, koyu } = useTema();
  return { dolgu: palet.form, ustu: koyu ? palet.paper : palet.sheet };
}

// ---- Baloncuk --------------------------------------------------------------

export interface BaloncukProps {
  durum: BaloncukDurumu | (string & {});
  en?: number;
  /** defaults to en × 0.66, rounded */
  boy?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A flat hexagon whose fill and stroke mark progress and answers. */
export function Baloncuk({ durum, en = 30, boy, style, children }: BaloncukProps) {
  const p = usePalette();
  const gorunus: Record<BaloncukDurumu, { dolgu?: string; kenar: string; kalinlik?: number; kesikli?: boolean }> = {
    dolu: { dolgu: p.form, kenar: p.form },
    dogru: { dolgu: p.correct, kenar: p.correct },
    yanlis: { dolgu: p.wrong, kenar: p.wrong },
    simdi: { dolgu: p.sheet, kenar: p.form, kalinlik: 3 },
    bos: { kenar: p.form },
    kilit: { kenar: p.formLine, kesikli: true },
  };
  const g = Object.prototype.hasOwnProperty.call(gorunus, durum) ? gorunus[durum as BaloncukDurumu] : undefined;
  const h = boy ?? Math.round(en * 0.66);
  return (
    <Pah
      pah="altigen"
      en={en}
      boy={h}
      dolgu={g?.dolgu}
      kenar={g?.kenar}
      kalinlik={g?.kalinlik ?? 1.5}
      kesikli={g?.kesikli}
      style={[stiller.ortala, style]}
    >
      {children}
    </Pah>
  );
}

// ---- Kart and Cip ----------------------------------------------------------

export interface KartProps {
  children?: ReactNode;
  /** emphasised: accent stroke, 2 wide */
  vurgu?: boolean;
  dolgu?: string;
  kenar?: string;
  style?: StyleProp<ViewStyle>;
  /** makes the whole card pressable */
  bas?: () => void;
}

export function Kart({ children, vurgu = false, dolgu, kenar, style, bas }: KartProps) {
  const p = usePalette();
  const kutu = (s: StyleProp<ViewStyle>) => (
    <Pah
      pah={12}
      dolgu={dolgu ?? p.sheet}
      kenar={kenar ?? (vurgu ? p.form : p.formLine)}
      kalinlik={vurgu ? 2 : 1.5}
      style={[stiller.kart, s]}
    >
      {children}
    </Pah>
  );
  if (!bas) return kutu(style);
  // placement stays on the pressable, the box fills it
  const { dis, ic } = yerlesimAyir(style);
  return (
    <Pressable onPress={bas} style={dis}>
      {kutu([ic, { flexGrow: 1 }])}
    </Pressable>
  );
}

export interface CipProps {
  yazi: string;
  secili?: boolean;
  bas?: () => void;
  kucuk?: boolean;
}

/** A chip without haptics (the choice chip with haptics is a form control). */
export function Cip({ yazi, secili = false, bas, kucuk = false }: CipProps) {
  const p = usePalette();
  const v = useVurgu();
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: secili }} onPress={bas}>
      <Pah
        pah={kucuk ? 8 : 10}
        dolgu={secili ? v.dolgu : p.sheet}
        kenar={secili ? v.dolgu : p.formLine}
        kalinlik={1.5}
        style={kucuk ? stiller.cipKucuk : stiller.cip}
      >
        <Metin tur={kucuk ? 'kucuk' : 'etiket'} style={{ color: secili ? v.ustu : p.ink }}>
          {yazi}
        </Metin>
      </Pah>
    </Pressable>
  );
}

// ---- badges ----------------------------------------------------------------

export interface SeriRozetiProps {
  seri: number;
  bugunOynandi: boolean;
  /** yesterday was saved by a freeze */
  donmus?: boolean;
}

export function SeriRozeti({ seri, bugunOynandi, donmus = false }: SeriRozetiProps) {
  const p = usePalette();
  const m = useMandalina();
  const buz = useBuz();
  return (
    <Pah
      pah="altigen"
      dolgu={bugunOynandi ? m.zemin : undefined}
      kenar={bugunOynandi ? m.dolgu : p.formLine}
      kalinlik={1.5}
      style={stiller.seri}
    >
      <View
        accessible
        accessibilityLabel={`Seri ${seri} gün${donmus ? ', dün donduruldu' : ''}`}
        style={[stiller.nokta, { backgroundColor: bugunOynandi ? m.dolgu : p.formLine }]}
      />
      <Metin tur="etiket" style={{ color: bugunOynandi ? m.yazi : p.inkSoft }}>
        {seri}
      </Metin>
      {donmus ? <MaterialCommunityIcons name="snowflake" size={13} color={buz.dolgu} /> : null}
    </Pah>
  );
}

/** XP, shortened on screen, with the full number in its label. */
export function XpRozeti({ xp }: { xp: number }) {
  const m = useMandalina();
  return (
    <Metin tur="etiket" accessibilityLabel={`${xp} XP`} style={{ color: m.yazi }}>
      {`${kisaSayi(xp)} XP`}
    </Metin>
  );
}

const KUPA_SIMGESI: Readonly<Record<MetinTuru, number>> = Object.freeze({
  dev: 48,
  buyuk: 28,
  baslik: 26,
  orta: 18,
  govde: 16,
  kucuk: 15,
  etiket: 14,
});

export interface KupaProps {
  sayi: number;
  tur?: MetinTuru;
  /** icon size; otherwise it follows the text style */
  boyut?: number;
  /** write "+" or "−" before the count */
  isaretli?: boolean;
  /** colour of the number only; the icon keeps the trophy colour */
  renk?: string;
}

/** The trophy text of a count, signed with "+" or U+2212 when asked. */
export function kupaYazisi(sayi: number, isaretli = false): string {
  if (!isaretli) return kisaSayi(sayi);
  return (sayi < 0 ? '\u2212' : '+') + kisaSayi(Math.abs(sayi));
}

export function Kupa({ sayi, tur = 'etiket', boyut, isaretli = false, renk }: KupaProps) {
  const m = useMandalina();
  const yazi = kupaYazisi(sayi, isaretli);
  return (
    <View accessible accessibilityLabel={`${yazi} kupa`} style={stiller.kupa}>
      <Metin tur={tur} style={{ color: renk ?? m.yazi, fontVariant: ['tabular-nums'] }}>
        {yazi}
      </Metin>
      <MaterialCommunityIcons name="trophy" size={boyut ?? KUPA_SIMGESI[tur] ?? 14} color={KUPA_RENGI} />
    </View>
  );
}

/** Three hexagon stars, the first `sayi` of them won. */
export function Yildizlar({ sayi, en = 12 }: { sayi: number; en?: number }) {
  const p = usePalette();
  const m = useMandalina();
  return (
    <View accessible accessibilityLabel={`${sayi} yıldız`} style={stiller.yildizlar}>
      {[1, 2, 3].map((k) => (
        <Pah
          key={k}
          pah="altigen"
          en={en}
          boy={en * 0.7}
          kalinlik={1}
          dolgu={k <= sayi ? m.dolgu : undefined}
          kenar={k <= sayi ? m.dolgu : p.formLine}
        />
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  ortala: { alignItems: 'center', justifyContent: 'center' },
  kart: { padding: 16, gap: 10 },
  cip: { paddingVertical: 8, paddingHorizontal: 16 },
  cipKucuk: { paddingVertical: 6, paddingHorizontal: 12 },
  seri: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingHorizontal: 12 },
  nokta: { width: 12, height: 12, borderRadius: 6 },
  kupa: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  yildizlar: { flexDirection: 'row', gap: 3 },
});

// Mascot pictures and wrappers are re-exported below.
export * from './kapibaraResimleri';
