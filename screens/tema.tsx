// The appearance and the colour theme; each choice is written at once and the
// whole app, this screen included, redraws in it.
import { StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { Spacing, TEMA_KODLARI, TEMALAR, useTema } from '@/core/tema';
import { Ekran } from '@/ui/ekran';
import { Belir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { GORUNUMLER, GorunumSecenegi, TemaKarti } from '@/ui/temaBilesenleri';

export default function TemaEkrani() {
  // koyu says whether dark colours are in use right now, while ayarlar.gorunum is the stored
  // choice. The appearance options compare with the stored choice; the theme cards use koyu to
  // preview each theme in the palette it would have at this moment.
  const { kod, koyu } = useTema();
  // guncelle gets only the field that changed, so choosing a theme passes no appearance and the
  // other way round. There is no save button and no local copy of the choice.
  const { ayarlar, guncelle } = useAyarlar();

  return (
    <Ekran ust={false}>
      <Belir sira={0} style={stiller.bolum}>
        <Metin tur="orta" accessibilityRole="header">
          Görünüm
        </Metin>
        <View style={stiller.gorunumler} role="radiogroup" accessibilityLabel="Görünüm">
          {GORUNUMLER.map((g) => (
            <GorunumSecenegi
              key={g.kod}
              ad={g.ad}
              simge={g.simge}
              secili={ayarlar.gorunum === g.kod}
              bas={() => guncelle({ gorunum: g.kod })}
            />
          ))}
        </View>
      </Belir>

      <Belir sira={1} style={stiller.bolum}>
        <Metin tur="orta" accessibilityRole="header">
          Tema
        </Metin>
        <View style={stiller.izgara} role="radiogroup" accessibilityLabel="Tema">
          {TEMA_KODLARI.map((t, k) => (
            <TemaKarti
              key={t}
              ad={TEMALAR[t].ad}
              palet={koyu ? TEMALAR[t].koyu : TEMALAR[t].acik}
              secili={kod === t}
              sira={2 + k}
              bas={() => guncelle({ tema: t })}
            />
          ))}
        </View>
      </Belir>
    </Ekran>
  );
}

/**
 * The grid wraps, so the number of theme cards in a row follows from their width and the screen's.
 * The cards enter at places 2, 3 and on, after the two sections at 0 and 1.
 */
const stiller = StyleSheet.create({
  bolum: { gap: Spacing.three },
  gorunumler: { flexDirection: 'row', gap: Spacing.two + Spacing.half },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two + Spacing.one },
});
