// The frame of a scrolling screen: paper background, the top safe area and a
// centred column of limited width.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaxContentWidth, Spacing, usePalette } from '@/core/tema';

export interface EkranProps {
  children?: ReactNode;
  /** keep clear of the top system inset; screens under a navigation header pass false */
  ust?: boolean;
  /** a tap on a control while the keyboard is open reaches the control at once (entry forms) */
  klavyeAcikDokunus?: boolean;
}

export function Ekran({ children, ust = true, klavyeAcikDokunus = false }: EkranProps) {
  const p = usePalette();
  return (
    <SafeAreaView edges={ust ? ['top'] : []} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={klavyeAcikDokunus ? 'handled' : undefined}
        contentContainerStyle={stiller.sutun}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  sutun: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: Spacing.three,
    paddingBottom: Spacing.six * 2,
    gap: Spacing.four,
  },
});
