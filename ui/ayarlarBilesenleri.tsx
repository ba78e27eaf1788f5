// The rows of the settings screen: a titled group between lines, the stepper
// row, the switch row, the link row and the little theme sample.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacing, usePalette } from '@/core/tema';
import { AdimDugme, Anahtar } from './aracOgeleri';
import { Bas, Belir, Pop } from './hareket';
import { Metin } from './metin';
import { Pah } from './pah';

/** A group of rows under a soft upper-case heading; a line above the first row and under every row. */
export function Grup({ ad, sira, children }: { ad: string; sira: number; children?: ReactNode }) {
  const p = usePalette();
  return (
    <Belir sira={sira} style={stiller.grup}>
      <Metin tur="etiket" soluk accessibilityRole="header">
        {ad.toLocaleUpperCase('tr-TR')}
      </Metin>
      <View style={[stiller.satirlar, { borderTopColor: p.formLine }]}>{children}</View>
    </Belir>
  );
}

/** One row of a group, with its line underneath. */
export function Satir({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const p = usePalette();
  return (
    <View testID={testID} style={[stiller.satir, { borderBottomColor: p.formLine }, style]}>
      {children}
    </View>
  );
}

export interface AdimSatiriProps {
  ad: string;
  /** the value as shown; it pops whenever it changes */
  yazi: string;
  eksi: () => void;
  arti: () => void;
}

/** A label, "−", the value and "+". */
export function AdimSatiri({ ad, yazi, eksi, arti }: AdimSatiriProps) {
  return (
    <Satir testID={`adim-${ad}`}>
      <Metin style={stiller.ad}>{ad}</Metin>
      <View style={stiller.adimlar}>
        <AdimDugme yazi="−" bas={eksi} />
        <Pop anahtar={yazi} style={stiller.deger}>
          <Metin tur="orta" style={stiller.rakam}>
            {yazi}
          </Metin>
        </Pop>
        <AdimDugme yazi="+" bas={arti} />
      </View>
    </Satir>
  );
}

export interface AnahtarSatiriProps {
  ad: string;
  acik: boolean;
  bas: () => void;
  devre?: boolean;
  not?: string;
}

/** A whole row that is one switch. */
export function AnahtarSatiri({ ad, acik, bas, devre = false, not }: AnahtarSatiriProps) {
  const p = usePalette();
  return (
    <Bas
      olcek={0.98}
      role="switch"
      aria-checked={acik}
      aria-disabled={devre}
      accessibilityLabel={ad}
      disabled={devre}
      onPress={bas}
    >
      <View style={[stiller.satir, { borderBottomColor: p.formLine }]}>
        <View style={stiller.ad}>
          <Metin style={devre && stiller.soluk}>{ad}</Metin>
          {not ? (
            <Metin tur="kucuk" soluk>
              {not}
            </Metin>
          ) : null}
        </View>
        <Anahtar acik={acik} devre={devre} />
      </View>
    </Bas>
  );
}

export interface GitSatiriProps {
  ad: string;
  bas: () => void;
  sol?: ReactNode;
  sag?: string;
  devre?: boolean;
}

/** A whole row that leads somewhere or does one thing. */
export function GitSatiri({ ad, bas, sol, sag = '›', devre = false }: GitSatiriProps) {
  const p = usePalette();
  return (
    <Bas olcek={0.98} role="button" aria-disabled={devre} accessibilityLabel={ad} disabled={devre} onPress={bas}>
      <View style={[stiller.satir, { borderBottomColor: p.formLine }]}>
        {sol}
        <Metin style={[stiller.ad, devre && stiller.soluk]}>{ad}</Metin>
        <Metin tur="orta" soluk>
          {sag}
        </Metin>
      </View>
    </Bas>
  );
}

/** Three small chamfered squares in the current accent, ink and right-answer colours. */
export function TemaOrnek() {
  const p = usePalette();
  return (
    <View style={stiller.ornek}>
      {[p.form, p.ink, p.correct].map((renk, i) => (
        <Pah key={i} pah={3} en={12} boy={12} dolgu={renk} />
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  grup: { gap: Spacing.two },
  satirlar: { borderTopWidth: 1 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    minHeight: 56,
    paddingVertical: Spacing.two + Spacing.one,
    borderBottomWidth: 1,
  },
  ad: { flex: 1 },
  soluk: { opacity: 0.5 },
  adimlar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  deger: { minWidth: 64, alignItems: 'center' },
  rakam: { fontVariant: ['tabular-nums'], textAlign: 'center' },
  ornek: { flexDirection: 'row', gap: Spacing.one },
});
