// A titled block inside a screen column, with an optional link on the right.
// (The episode screen has an unrelated component of the same name.)
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Metin } from './metin';

export interface BolumProps {
  baslik: string;
  /** text of the right-side link */
  sag?: string;
  sagBas?: () => void;
  children?: ReactNode;
}

export function Bolum({ baslik, sag, sagBas, children }: BolumProps) {
  return (
    <View style={stiller.blok}>
      <View style={stiller.satir}>
        <Metin tur="orta" style={stiller.baslik}>
          {baslik}
        </Metin>
        {sag ? (
          <Pressable onPress={sagBas} hitSlop={10}>
            <Metin tur="etiket" soluk>
              {sag}
            </Metin>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  blok: { gap: 12 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  baslik: { flexShrink: 1 },
});
