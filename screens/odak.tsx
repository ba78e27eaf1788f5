// The focus screen: lesson, the ring clock with the capybara under it, the
// cycle boxes, the controls, a finished block's strip and the focus lengths.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { PomodoroSaati, YuvarlakDugme, type OdakSimgesi } from '@/study/bilesenler/odak';
import { useOdak } from '@/study/odak';
import { donguKutulari, kuklaDurumu, ODAK_SURELERI, odakKilitli } from '@/study/odakGorunum';
import { OdakSeridi } from '@/study/odakSeridi';
import { useBugunOdak, useKutlama } from '@/study/useOdakEkrani';
import { DersSecici, SecimCip, SekizgenDugme } from '@/ui/aracOgeleri';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir, Pop } from '@/ui/hareket';
import { KUKLA_ORAN } from '@/ui/kapibaraKukla';
import { KapibaraGovde } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { useVurgu } from '@/ui/oyun';
import { Kutucuk } from '@/ui/sayfalar';

/**
 * Width of the puppet in points. Its height is derived as KUKLA_EN / KUKLA_ORAN, so changing the
 * width keeps the proportions.
 */
const KUKLA_EN = 150;
const KUKLA_BINDIRME = 28; // points the puppet rises over the clock block's lower edge

/**
 * Reads the shared clock from useOdak and turns it into the ring, boxes and buttons. The phase
 * (durum.evre) picks colours and the right button, calisiyor picks start or pause, and kilitli
 * decides which controls accept a press.
 */
export default function OdakEkrani() {
  const p = usePalette();
  const v = useVurgu();
  const router = useRouter();
  // The puppet is drawn just while this screen has focus. The View around it has a fixed width and
  // height, so the layout stays put when the puppet is removed.
  const odakta = useIsFocused();
  const { width } = useWindowDimensions();
  // The length chips write odakDk into the settings and read it back for their active mark, so no
  // separate selection is kept here.
  const { ayarlar, guncelle } = useAyarlar();
  const { durum, calisiyor, baslat, duraklat, bitir, atla, dersSec } = useOdak();
  // Passed to kuklaDurumu together with durum, so the celebration can influence the puppet's pose.
  // The puppet also receives durum.tamamlanan as its trigger.
  const kutlama = useKutlama(durum);
  const bugun = useBugunOdak();
  // Works in two directions: while it is true the focus lengths are disabled, and while it is
  // false the reset button is, as is the finish button in a focus phase. Keep these opposites in
  // step when changing one of them.
  const kilitli = odakKilitli(durum);
  // Leaves 90 points beside the ring and caps it at 280. A 360 wide window gives 270; at 390 the
  // difference would be 300, so the cap of 280 applies.
  const boyut = Math.min(280, width - 90);
  // One boolean per box, true for a filled one. The boxes keep their place in the row, so the
  // index is a stable key, and the value itself is handed to Pop so that a box reacts when it
  // flips.
  const kutular = donguKutulari(durum);
  // Both variants of the right button call bitir; what differs is icon, label and availability. In
  // a focus phase it is a check mark that stays disabled until kilitli is true; otherwise it skips
  // the break and can be pressed at once.
  const sag: { simge: OdakSimgesi; etiket: string; devre: boolean } =
    durum.evre === 'odak' ? { simge: 'check', etiket: 'Bitir', devre: !kilitli } : { simge: 'skip-next', etiket: 'Molayı geç', devre: false };

  return (
    <Ekran ust={false}>
      <Belir sira={0} style={stiller.baslik}>
        <Metin tur="baslik">Odak</Metin>
        <Bas olcek={0.85} hitSlop={10} accessibilityRole="button" accessibilityLabel="Tam ekran" onPress={() => router.push('/odak-tam')}>
          <MaterialCommunityIcons name="fullscreen" size={26} color={p.ink} />
        </Bas>
      </Belir>
      <Belir sira={1}>
        <DersSecici secili={durum.ders} sec={dersSec} />
      </Belir>
      <Belir sira={2} tur="buyume" style={stiller.saatBlok}>
        <PomodoroSaati
          boyut={boyut}
          renk={durum.evre === 'odak' ? p.form : p.correct}
          iz={p.formLine}
          yazi={p.ink}
          soluk={p.inkSoft}
        />
        <View style={{ width: KUKLA_EN, height: KUKLA_EN / KUKLA_ORAN, marginTop: -KUKLA_BINDIRME }}>
          {odakta ? <KapibaraGovde en={KUKLA_EN} durum={kuklaDurumu(durum, kutlama)} tetik={durum.tamamlanan} /> : null}
        </View>
      </Belir>
      <Belir sira={3} style={stiller.dongu}>
        {kutular.map((dolu, i) => (
          <Pop key={i} anahtar={dolu}>
            <View testID={dolu ? 'dongu-dolu' : 'dongu-bos'}>
              <Kutucuk dolu={dolu} boyut={12} />
            </View>
          </Pop>
        ))}
      </Belir>
      <Belir sira={4} style={stiller.kontroller}>
        <YuvarlakDugme simge="restore" etiket="Sıfırla" bas={atla} devre={!kilitli} />
        <SekizgenDugme boyut={84} dolu hitSlop={0} etiket={calisiyor ? 'Duraklat' : 'Başlat'} bas={calisiyor ? duraklat : baslat}>
          <MaterialCommunityIcons name={calisiyor ? 'pause' : 'play'} size={40} color={v.ustu} />
        </SekizgenDugme>
        <YuvarlakDugme simge={sag.simge} etiket={sag.etiket} bas={bitir} devre={sag.devre} />
      </Belir>
      <OdakSeridi sadeceBiten />
      <Belir sira={5} style={stiller.sureler}>
        <View style={[stiller.cizgi, { backgroundColor: p.formLine }]} />
        <View style={stiller.cipler}>
          {ODAK_SURELERI.map((dk) => (
            <SecimCip key={dk} yazi={`${dk} dk`} aktif={ayarlar.odakDk === dk} devre={kilitli} bas={() => guncelle({ odakDk: dk })} />
          ))}
        </View>
        {bugun.satir ? (
          <View style={stiller.bugun}>
            <MaterialCommunityIcons name="calendar-today" size={16} color={p.inkSoft} />
            <Pop anahtar={bugun.sayi}>
              <Metin tur="kucuk" soluk testID="bugun-odak">
                {bugun.satir}
              </Metin>
            </Pop>
          </View>
        ) : null}
      </Belir>
    </Ekran>
  );
}

/**
 * The puppet's overlap is not in these styles: it comes from the negative top margin set inline
 * from KUKLA_BINDIRME, inside saatBlok, which centres the ring and the puppet on one axis.
 */
const stiller = StyleSheet.create({
  baslik: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saatBlok: { alignItems: 'center' },
  dongu: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  kontroller: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 28 },
  sureler: { gap: 14 },
  cizgi: { height: StyleSheet.hairlineWidth },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bugun: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
