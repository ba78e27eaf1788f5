// The theme screen's two kinds of choice: an appearance button and a theme
// card that previews the theme's own palette.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Spacing, usePalette, type GorunumAyari, type Palet } from '@/core/tema';
import { RenkHap } from './aracOgeleri';
import { Bas, Belir, Pop } from './hareket';
import { Metin } from './metin';
import { useVurgu } from './oyun';
import { PahView } from './pah';
import { Kutucuk } from './sayfalar';
import { secim } from './titresim';

/**
 * Taken from the icon set's own glyph table, so a misspelt name in `GORUNUMLER` fails the type
 * check.
 */
type Simge = keyof typeof MaterialCommunityIcons.glyphMap;

/** The appearance choices, in screen order. */
export const GORUNUMLER: readonly { kod: GorunumAyari; ad: string; simge: Simge }[] = Object.freeze([
  { kod: 'otomatik', ad: 'Otomatik', simge: 'theme-light-dark' },
  { kod: 'acik', ad: 'Açık', simge: 'white-balance-sunny' },
  { kod: 'koyu', ad: 'Koyu', simge: 'weather-night' },
]);

/** One appearance: an icon above its label in a chamfered box, the accent when selected. */
export function GorunumSecenegi({ ad, simge, secili, bas }: { ad: string; simge: Simge; secili: boolean; bas: () => void }) {
  const p = usePalette();
  const v = useVurgu();
  // Icon and label share this colour, which has to follow the box's fill below: `v.ustu` is read
  // on `v.dolgu` when selected, `p.ink` on `p.sheet` otherwise. Change one side of a pair and the
  // other must change with it.
  const renk = secili ? v.ustu : p.ink;
  return (
    <Bas
      olcek={0.94}
      role="radio"
      aria-checked={secili}
      accessibilityLabel={ad}
      style={stiller.gorunum}
      onPress={() => {
        // Not awaited, and a rejected or throwing haptic call is swallowed inside `titresim`, so
        // `bas` runs even on a device without vibration.
        secim();
        bas();
      }}
    >
      <PahView
        style={[
          stiller.gorunumKutu,
          { backgroundColor: secili ? v.dolgu : p.sheet, borderColor: secili ? v.dolgu : p.formLine },
        ]}
      >
        <Pop anahtar={secili}>
          <MaterialCommunityIcons name={simge} size={22} color={renk} />
        </Pop>
        <Metin tur="etiket" style={{ color: renk }}>
          {ad}
        </Metin>
      </PahView>
    </Bas>
  );
}

export interface TemaKartiProps {
  ad: string;
  /** the theme's palette for the current darkness */
  palet: Palet;
  /**
   * The card keeps no selection of its own: border, tick and `aria-checked` all follow this value,
   * so a press shows nothing until the caller passes it back changed.
   */
  secili: boolean;
  /**
   * Only handed on to `Belir`; colours and selection do not depend on it.
   */
  sira: number;
  /**
   * Runs on every press, also when the card is already selected, so repeating the same choice must
   * be harmless.
   */
  bas: () => void;
}

/** A theme drawn in its own colours: a small preview, its name, and the mark when it is the chosen one. */
export function TemaKarti({ ad, palet: t, secili, sira, bas }: TemaKartiProps) {
  // Two palettes meet here: `p`, the app's current one, colours the outer border, while `t` paints
  // the card's inside. `PahView` turns the border into a stroke drawn behind the content, so going
  // from 1 to 2.5 on selection takes no layout space and shifts nothing.
  const p = usePalette();
  return (
    <Belir tur="buyume" sira={sira} style={stiller.hucre}>
      <Bas
        role="radio"
        aria-checked={secili}
        accessibilityLabel={ad}
        onPress={() => {
          secim();
          bas();
        }}
      >
        <PahView
          style={[
            stiller.kart,
            { backgroundColor: t.paper, borderColor: secili ? p.form : p.formLine, borderWidth: secili ? 2.5 : 1 },
          ]}
        >
          <PahView style={[stiller.onizleme, { backgroundColor: t.sheet, borderColor: t.formLine }]}>
            <View style={[stiller.cubuk, { backgroundColor: t.ink }]} />
            <View style={[stiller.cubukKisa, { backgroundColor: t.inkSoft }]} />
            <View style={stiller.haplar}>
              <RenkHap renk={t.form} />
              <RenkHap renk={t.correct} />
              <RenkHap renk={t.wrong} />
            </View>
          </PahView>
          <View style={stiller.adSatiri}>
            <Metin tur="etiket" numberOfLines={1} style={[stiller.ad, { color: t.ink }]}>
              {ad}
            </Metin>
            {secili ? (
              <Pop>
                <View testID="tema-isareti">
                  <Kutucuk dolu boyut={12} />
                </View>
              </Pop>
            ) : null}
          </View>
        </PahView>
      </Bas>
    </Belir>
  );
}

/**
 * `PahView` reads each `borderRadius` as a corner cut of 0.6 times its value, held between 6 and
 * 14: 16 gives 9.6, 14 gives 8.4 and 10 gives 6. A `borderWidth` here draws a stroke only because
 * the components add a `borderColor`. In a wrapping row two cells of 47% fit and a third does not;
 * `flexGrow` then shares out the remaining width.
 */
const stiller = StyleSheet.create({
  gorunum: { flex: 1 },
  gorunumKutu: { borderRadius: 14, borderWidth: 1.5, alignItems: 'center', gap: Spacing.one + Spacing.half, paddingVertical: Spacing.three },
  hucre: { width: '47%', flexGrow: 1 },
  kart: { borderRadius: 16, padding: Spacing.two + Spacing.one, gap: Spacing.two + Spacing.half },
  onizleme: { borderRadius: 10, borderWidth: 1, padding: Spacing.two + Spacing.half, gap: Spacing.two - Spacing.half },
  cubuk: { width: '70%', height: 6 },
  cubukKisa: { width: '45%', height: 4 },
  haplar: { flexDirection: 'row', gap: Spacing.one + Spacing.half, marginTop: Spacing.one },
  adSatiri: { flexDirection: 'row', alignItems: 'center', gap: Spacing.one + Spacing.half },
  ad: { flexShrink: 1 },
});
