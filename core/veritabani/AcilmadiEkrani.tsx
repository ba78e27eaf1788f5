/*
 * Draws the full-screen notice for a database that could not be opened: one of two messages,
 * picked by `baskaSekme`, and a button that calls `tekrar`. It keeps no state and reads no
 * context, so it can render outside the database provider.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TEMALAR, VARSAYILAN_TEMA } from '../temaSabitleri';

// Drawn before the settings exist, so it uses the default dark palette.
const P = TEMALAR[VARSAYILAN_TEMA].koyu;

export const BASKA_SEKME_METNI = 'Uygulama başka bir sekmede açık. Devam etmek için o sekmeyi kullan.';

export function AcilmadiEkrani({ baskaSekme, tekrar }: { baskaSekme: boolean; tekrar: () => void }) {
  return (
    <View style={s.kap}>
      <Text style={s.metin} accessibilityRole="alert">
        {baskaSekme ? BASKA_SEKME_METNI : 'Veriler açılamadı.'}
      </Text>
      <Pressable accessibilityRole="button" onPress={tekrar} style={s.dugme}>
        <Text style={s.dugmeYazi}>Tekrar dene</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label takes the page colour so that it stands out on the `form` fill.
 */
const s = StyleSheet.create({
  kap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: P.paper, gap: 16 },
  metin: { color: P.ink, fontSize: 17, textAlign: 'center', maxWidth: 420 },
  dugme: { backgroundColor: P.form, paddingHorizontal: 22, paddingVertical: 12 },
  dugmeYazi: { color: P.paper, fontSize: 16, fontWeight: '700' },
});
