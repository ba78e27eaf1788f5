// The capybara's season: this month's outfit and quests, and the school year's gallery.
import { StyleSheet, View } from 'react-native';
import { Spacing, usePalette } from '@/core/tema';
import { Galeri, SezonGorevi, SezonSahnesi } from '@/game/bilesenler/sezon';
import { useSezon } from '@/game/useSezon';
import { Ekran } from '@/ui/ekran';
import { Belir } from '@/ui/hareket';
import { Konfeti } from '@/ui/kutlama';

/**
 * The quest cards enter at places 1, 2, 3 and so on, while the gallery has the fixed place 7, so
 * it follows up to six cards. Confetti is mounted only while tetik is exactly 1; a higher value
 * removes it.
 */
export default function Sezon() {
  const p = usePalette();
  const { sezon, avatar, tetik, odakta, sec } = useSezon();
  // Until the season is there, only the bare background is drawn. The return stands after the
  // hooks, which must run in the same order on each render.
  if (!sezon) return <View style={[stiller.kok, { backgroundColor: p.paper }]} />;

  return (
    <View style={stiller.kok}>
      <Ekran ust={false}>
        <SezonSahnesi sezon={sezon} tetik={tetik} odakta={odakta} />
        <View style={stiller.kartlar}>
          {sezon.gorevler.gorevler.map((g, i) => (
            <Belir key={g.id} sira={i + 1}>
              <SezonGorevi gorev={g} sira={i} />
            </Belir>
          ))}
        </View>
        <Belir sira={7}>
          <Galeri sezon={sezon} avatar={avatar} sec={sec} />
        </Belir>
      </Ekran>
      {tetik === 1 ? <Konfeti /> : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  kartlar: { gap: Spacing.two + Spacing.one },
});
