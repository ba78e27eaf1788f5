// A legal document built into the app: the privacy notice, the terms of use or
// the community rules. Works without an account or a network.
import { Stack, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { belgeSec } from '@/online/yasalMetinler';
import { MaxContentWidth, usePalette } from '@/core/tema';
import { Metin } from '@/ui/metin';

/**
 * The `tur` part of the route picks the document, and everything on the page, header title
 * included, is drawn from that one object. Section headings double as React keys, so two sections
 * of a document must not share a heading.
 */
export default function YasalBelgeEkrani() {
  const p = usePalette();
  const { tur } = useLocalSearchParams<{ tur?: string }>();
  // `tur` may be undefined and goes on unchecked, and the result is read without a null check, so
  // belgeSec has to return a document for any input.
  const belge = belgeSec(tur);
  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={stiller.icerik}>
      <Stack.Screen options={{ title: belge.baslik }} />
      <View style={stiller.sutun}>
        <Metin soluk>{belge.ozet}</Metin>
        {belge.bolumler.map((b) => (
          <View key={b.baslik} style={stiller.bolum}>
            <Metin tur="orta" accessibilityRole="header">
              {b.baslik}
            </Metin>
            {b.maddeler.map((m, i) => (
              <View key={i} style={stiller.madde} testID="yasal-madde">
                <View style={[stiller.nokta, { backgroundColor: p.form }]} />
                <Metin style={stiller.maddeYazi}>{m}</Metin>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The row aligns to its top, so the 6-high dot with marginTop 9 has its centre 12 below the top,
 * level with the start of the text however far it wraps.
 */
const stiller = StyleSheet.create({
  icerik: { padding: 20, paddingBottom: 48 },
  sutun: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: 18 },
  bolum: { gap: 8 },
  madde: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  nokta: { width: 6, height: 6, borderRadius: 3, marginTop: 9 },
  maddeYazi: { flex: 1 },
});
