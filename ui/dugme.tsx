// The standard action button: a chamfered box with a one-line label, a press
// spring and a light haptic before its handler runs.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTema } from '@/core/tema';
import { useBasmaOlcegi } from './hareket';
import { Metin } from './metin';
import { Pah } from './pah';
import { hafif } from './titresim';

export type DugmeTuru = 'dolu' | 'cizgi' | 'sade';

export interface DugmeProps {
  yazi: string;
  bas: () => void;
  tur?: DugmeTuru;
  /** drawn left of the label, usually an icon */
  simge?: ReactNode;
  devre?: boolean;
  /** style of the outer wrapper, the part that scales: width, margins, flex */
  style?: StyleProp<ViewStyle>;
}

export const DUGME_PAHI = 12;

export function Dugme({ yazi, bas, tur = 'dolu', simge, devre = false, style }: DugmeProps) {
  const { palet: p, koyu } = useTema();
  const { stil, basildi, birakildi } = useBasmaOlcegi(0.96);
  // the colour that stands on the accent fill
  const ustu = koyu ? p.paper : p.sheet;
  const cizgi = devre ? p.formLine : p.form;
  const dolgu = tur === 'dolu' ? cizgi : 'transparent';
  const kenar = tur === 'sade' ? undefined : cizgi;
  const yaziRengi = devre ? p.inkSoft : tur === 'dolu' ? ustu : p.form;

  return (
    <Animated.View style={[style, stil]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: devre }}
        disabled={devre}
        onPressIn={basildi}
        onPressOut={birakildi}
        onPress={() => {
          // the feedback comes first, even when the handler navigates away at once
          hafif();
          bas();
        }}
      >
        <Pah pah={DUGME_PAHI} dolgu={dolgu} kenar={kenar} kalinlik={2} style={stiller.kutu}>
          <View style={stiller.satir}>
            {simge}
            <Metin tur="orta" numberOfLines={1} ellipsizeMode="tail" style={[stiller.yazi, { color: yaziRengi }]}>
              {yazi}
            </Metin>
          </View>
        </Pah>
      </Pressable>
    </Animated.View>
  );
}

const stiller = StyleSheet.create({
  kutu: { paddingVertical: 16, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  yazi: { fontSize: 17, flexShrink: 1 },
});
