// One practice exam: right and wrong per lesson of a session, weak topics and
// an optional name, stored in one transaction.
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { netYaz } from '@/core/katalog';
import { usePalette } from '@/core/tema';
import { GirisTablosu } from '@/study/bilesenler/denemeGirisi';
import { asimMesaji } from '@/study/denemeGirisi';
import { useDenemeGirisi } from '@/study/useDenemeGirisi';
import { PahGirdi, SecimCip } from '@/ui/aracOgeleri';
import { OnayPop } from '@/ui/bosDurum';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Belir, Pop, Titre } from '@/ui/hareket';
import { Metin } from '@/ui/metin';

/**
 * Connects the entry table, the name field and the save button to useDenemeGirisi, which holds the
 * whole entry. Nothing is computed here beyond formatting.
 */
export default function DenemeEkle() {
  const p = usePalette();
  // Renamed because the route only supplies a starting wish; the exam in force is g.sinav, which
  // the chips change.
  const { sinav: parametre } = useLocalSearchParams<{ sinav?: string }>();
  const g = useDenemeGirisi(parametre);
  // The one source for the rows, the total, the lessons over their limit and the permission to
  // save, so they always describe the same input.
  const { tablo } = g;

  // Exam chips appear only when there is more than one to choose from. The warning is keyed on the
  // number of lessons in asanlar, the total on the net itself. Saving is off while the table is
  // not allowed, while a save runs and while the confirmation is visible, so one entry is not
  // stored twice by repeated presses. OnayPop stands beside Ekran, not inside it, and so does not
  // scroll with the form.
  return (
    <View style={stiller.kok}>
      <Ekran ust={false} klavyeAcikDokunus>
        {g.sinavlar.length > 1 ? (
          <View style={stiller.cipler}>
            {g.sinavlar.map((s) => (
              <SecimCip key={s} yazi={s} aktif={s === g.sinav} bas={() => g.setSinav(s)} />
            ))}
          </View>
        ) : null}
        <PahGirdi accessibilityLabel="Deneme adı" value={g.ad} onChangeText={g.setAd} placeholder="Deneme adı (isteğe bağlı)" />
        <Belir sira={1}>
          <GirisTablosu
            tablo={tablo}
            gir={g.gir}
            zayiflar={g.zayiflar}
            konuSec={g.konuSec}
            acik={g.acik}
            konulariAc={g.konulariAc}
          />
        </Belir>
        {tablo.asanlar.length > 0 ? (
          <Titre anahtar={tablo.asanlar.length}>
            <Metin tur="kucuk" style={{ color: p.wrong }}>
              {asimMesaji(tablo.asanlar)}
            </Metin>
          </Titre>
        ) : null}
        <Belir sira={2} style={stiller.toplam}>
          <Metin soluk>Toplam</Metin>
          <Pop anahtar={tablo.toplamNet}>
            <Metin tur="buyuk" testID="toplam-net">{`${netYaz(tablo.toplamNet)} net`}</Metin>
          </Pop>
        </Belir>
        <Belir sira={3}>
          <Dugme yazi="Kaydet" bas={g.kaydet} devre={!tablo.izinli || g.kaydediliyor || g.onayGorunur} />
        </Belir>
      </Ekran>
      <OnayPop gorunur={g.onayGorunur} />
    </View>
  );
}

/**
 * kok fills the screen, giving the form and the confirmation a shared full-height parent.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toplam: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
