// A photo source tile of the ask and add-solution screens: an icon over a
// short label in a chamfered box, the two tiles side by side.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Spacing, usePalette } from '@/core/tema';
import { Bas } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { PahView } from '@/ui/pah';

export function Kaynak({ simge, yazi, bas }: { simge: ComponentProps<typeof MaterialCommunityIcons>['name']; yazi: string; bas: () => void }) {
  const p = usePalette();
  return (
    <Bas accessibilityRole="button" accessibilityLabel={yazi} onPress={bas} style={stiller.kok}>
      <PahView style={[stiller.kutu, { backgroundColor: p.sheet, borderColor: p.formLine }]}>
        <MaterialCommunityIcons name={simge} size={32} color={p.form} />
        <Metin tur="etiket">{yazi}</Metin>
      </PahView>
    </Bas>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  kutu: { alignItems: 'center', justifyContent: 'center', gap: Spacing.two, paddingVertical: Spacing.four, borderWidth: 1.5 },
});
