// The month's quests with their rewards, the month's bonus and the way to the season.
import { useIsFocused, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Spacing, usePalette } from '@/core/tema';
import { BonusKarti, GorevKarti, GorevSahnesi, SezonSatiri } from '@/game/bilesenler/gorevler';
import { AY_BONUSU, BONUS } from '@/game/gorevEkrani';
import { useGorevler } from '@/game/useGorevler';
import { Ekran } from '@/ui/ekran';
import { Belir } from '@/ui/hareket';

/**
 * Draws what useGorevler supplies and sends claims back through its odulAl. Quest cards claim by
 * their own id and reward, the bonus card by the BONUS key, and hatali names the one card that
 * shows an error.
 */
export default function Gorevler() {
  const p = usePalette();
  const router = useRouter();
  const odakta = useIsFocused();
  const { ekran, sonOdul, hatali, odulAl } = useGorevler();
  // Until the data is there only the background is painted. The return stands after the hooks,
  // which must run in the same order on each render.
  if (!ekran) return <View style={[stiller.kok, { backgroundColor: p.paper }]} />;
  // Sets the entrance order after the quests: with 3 of them the cards take 1 to 3, the bonus 4
  // and the season row 5. Both later places stop at 8, so a long list does not push them further
  // back.
  const n = ekran.liste.gorevler.length;

  return (
    <Ekran ust={false}>
      <GorevSahnesi ekran={ekran} sonOdul={sonOdul} odakta={odakta} />
      <View style={stiller.kartlar}>
        {ekran.liste.gorevler.map((g, i) => (
          <Belir key={g.id} sira={i + 1}>
            <GorevKarti gorev={g} sira={i} al={() => void odulAl(g.id, g.odul)} hata={hatali === g.id} />
          </Belir>
        ))}
        <Belir sira={Math.min(8, n + 1)}>
          <BonusKarti ekran={ekran} al={() => void odulAl(BONUS, AY_BONUSU)} hata={hatali === BONUS} />
        </Belir>
      </View>
      <Belir sira={Math.min(8, n + 2)}>
        <SezonSatiri ekran={ekran} bas={() => router.push('/sezon')} />
      </Belir>
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  kartlar: { gap: Spacing.three },
});
