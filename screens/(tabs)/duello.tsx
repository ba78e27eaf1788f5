// The duel tab: the capybara duel on a chosen lesson or topic, the online
// panel for a signed-in user with a profile, the last capybara duels and the
// rules in a help sheet.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { ArkadasDuellosu } from '@/game/bilesenler/arkadasDuellosu';
import { kapibaraGecmisi, kapibaraRozeti, kapibaraUnitesi } from '@/game/cevrimiciDuello';
import { DUELLO_SAAT, KUPA } from '@/game/lig';
import { useOyun } from '@/game/useOyun';
import { dersAdiYol, dersUniteleri, uniteBul, uniteHazir, YOL_DERSLERI } from '@/game/yol';
import { ligSunucusu } from '@/online/lig';
import { RASTGELE } from '@/online/ligIslemleri';
import { useOturum } from '@/online/oturum';
import { Ekran } from '@/ui/ekran';
import { Belir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Baloncuk, Kapibara } from '@/ui/oyun';
import { PahBasilir, PahView } from '@/ui/pah';
import { HesapKapisi, SecimSayfasi, YardimDugmesi } from '@/ui/sayfalar';

/**
 * The amounts in the rules text come from the shared KUPA table, so the help sheet follows a
 * change made there. The strings below write the plus sign for the winner and the draw themselves,
 * while the loser's value is printed as it is and has to carry its own sign.
 */
const d = KUPA.duello;
/**
 * Built once when the module loads and frozen, so each render hands the help button the same
 * array.
 */
const MADDELER: readonly string[] = Object.freeze([
  'Aynı 10 soru; çok doğru yapan kazanır, eşitlikte hızlı olan.',
  `Rastgele ve arkadaş düellosu kupa sayar: kazanan +${d.kazanan}, berabere +${d.berabere}, kaybeden ${d.kaybeden}.`,
  'Aynı kişiyle günün ilk maçı kupa değiştirir (rastgele ya da arkadaş); sonrakiler eğlence. Rastgele maç günde sınırlı.',
  'Rastgele rakip: aynı anda arayan biriyle canlı oynarsın. Kimse yoksa eşleşmeye açık biriyle sırayla.',
  `Eşleşmeye açığım: sen yokken de sana meydan okunabilir; oynamazsan ${DUELLO_SAAT} saatte düşer.`,
  `Kodla davette önce sen oynarsın; kodu ilk yazan rakibin olur. Davet ${DUELLO_SAAT} saat geçerli.`,
  'Kapibarayla oynamak XP verir, kupa vermez.',
]);

/** The picker box of this tab. */
function Secici({ etiket, deger, bas }: { etiket: string; deger: string; bas: () => void }) {
  // The box shows only the value, which is why the accessibility label joins caption and value, as
  // in "Ders: Rastgele". The caption also picks the icon: exactly 'Ders' gives the book and any
  // other text gives the list, so rewording it at the call changes the icon too.
  const p = usePalette();
  return (
    <PahBasilir
      accessibilityRole="button"
      accessibilityLabel={`${etiket}: ${deger}`}
      onPress={bas}
      style={[stiller.secici, { backgroundColor: p.paper, borderColor: p.formLine }]}
    >
      <MaterialCommunityIcons name={etiket === 'Ders' ? 'book-open-variant' : 'format-list-bulleted'} size={18} color={p.form} />
      <Metin tur="etiket" numberOfLines={1} adjustsFontSizeToFit style={stiller.seciciYazi}>
        {deger}
      </Metin>
      <MaterialCommunityIcons name="chevron-down" size={18} color={p.inkSoft} />
    </PahBasilir>
  );
}

/**
 * One value for both sheets, so at most one of them can be open; null closes both.
 */
type Sayfa = 'ders' | 'konu' | null;

/**
 * Two pieces of state, lesson and topic, collapse into one selection that feeds both the online
 * panel and the capybara button. The picker row and the capybara button are built once as
 * elements, then either handed to the panel or placed directly on the page.
 */
export default function Duello() {
  const p = usePalette();
  const router = useRouter();
  // A tab screen can stay mounted while another tab is in front, so the online panel is told
  // explicitly whether this one has focus.
  const odakli = useIsFocused();
  const { rakip } = useLocalSearchParams<{ rakip?: string }>();
  const { oturum, profil } = useOturum();
  const { durum } = useOyun();
  // Null means a random lesson here, and a null topic means all topics of the lesson. A topic is
  // only meaningful under its own lesson, so every handler that sets the lesson also clears the
  // topic.
  const [ders, setDers] = useState<string | null>(null);
  const [konu, setKonu] = useState<string | null>(null);
  const [sayfa, setSayfa] = useState<Sayfa>(null);

  // Only lessons with at least one ready unit are offered, and the topic list below applies the
  // same test, so an offered lesson has at least one topic to pick.
  const dersler = YOL_DERSLERI.filter((x) => dersUniteleri(x.kod).some(uniteHazir));
  const konular = ders ? dersUniteleri(ders).filter(uniteHazir) : [];
  // The narrowest choice wins: a topic gives its unit key, a lesson alone gives the lesson code,
  // and no choice gives RASTGELE. Whatever receives this string has to accept all three kinds.
  const secim = konu ?? ders ?? RASTGELE;
  const gecmis = durum ? kapibaraGecmisi(durum.sonuclar) : [];
  // Session, league server and profile are all required. With a session but one of the others
  // absent, the page shows the "yakında" box; with no session it shows the account gate.
  const cevrimici = Boolean(oturum && ligSunucusu && profil);

  // The topic box appears only once a lesson is chosen. If the chosen key finds no unit, the key
  // itself is shown as the text.
  const konuSatiri = (
    <View style={stiller.seciciler}>
      <Secici etiket="Ders" deger={ders ? dersAdiYol(ders) : 'Rastgele'} bas={() => setSayfa('ders')} />
      {ders ? <Secici etiket="Konu" deger={konu ? (uniteBul(konu)?.konu ?? konu) : 'Tüm konular'} bas={() => setSayfa('konu')} /> : null}
    </View>
  );

  // The selection is turned into a concrete unit at the press, not during render. When no unit
  // comes back, the press does nothing.
  const kapibaraOyna = () => {
    const unite = kapibaraUnitesi(secim);
    if (unite) router.push({ pathname: '/bolum', params: { unite, no: '0', mod: 'duello' } });
  };
  // With no ready unit in any lesson there is nothing to play, so the button is both disabled and
  // faded.
  const kapali = dersler.length === 0;
  const kapibara = (
    <PahBasilir
      accessibilityRole="button"
      accessibilityLabel="Kapibarayla oyna"
      accessibilityState={{ disabled: kapali }}
      disabled={kapali}
      onPress={kapibaraOyna}
      style={[stiller.kapibara, { backgroundColor: p.sheet, borderColor: p.formLine }, kapali && stiller.soluk]}
    >
      <Kapibara boyut={34} zemin={p.sheet} />
      <Metin tur="orta" style={stiller.esnek}>
        Kapibarayla oyna
      </Metin>
      <Metin tur="kucuk" soluk>
        XP
      </Metin>
      <MaterialCommunityIcons name="chevron-right" size={20} color={p.inkSoft} />
    </PahBasilir>
  );

  return (
    <Ekran>
      <Belir sira={0} style={stiller.baslik}>
        <Metin tur="baslik">Düello</Metin>
        <YardimDugmesi baslik="Düello nasıl işler?" maddeler={MADDELER} />
      </Belir>

      {cevrimici ? (
        <ArkadasDuellosu unite={secim} rakipAdi={rakip} odakli={odakli} konuSatiri={konuSatiri} kapibara={kapibara} />
      ) : (
        <>
          <Belir sira={1}>
            {oturum ? (
              <PahView style={[stiller.yakinda, { borderColor: p.formLine }]}>
                <MaterialCommunityIcons name="account-group" size={22} color={p.inkSoft} />
                <Metin soluk>Rastgele rakip · yakında</Metin>
              </PahView>
            ) : (
              <HesapKapisi baslik="Rakiple düello" aciklama="Rastgele rakip bul ya da arkadaşına meydan oku." />
            )}
          </Belir>
          <Belir sira={2}>{konuSatiri}</Belir>
          <Belir sira={3}>{kapibara}</Belir>
        </>
      )}

      {gecmis.length > 0 ? (
        <View style={stiller.gecmis}>
          <Metin tur="etiket" soluk>
            Kapibarayla
          </Metin>
          {gecmis.map((s, i) => {
            // Letter and bubble state come from the same call, so they stay in step. The rows take
            // their order from 4 upwards, after the 0 to 3 used above: the third row gets 6.
            const r = kapibaraRozeti(s.lp);
            return (
              <Belir key={s.id} sira={4 + i} style={stiller.satir}>
                <Baloncuk durum={r.durum} en={34}>
                  <Metin tur="etiket" style={{ color: p.paper }}>
                    {r.harf}
                  </Metin>
                </Baloncuk>
                <Metin numberOfLines={1} style={stiller.esnek}>
                  {uniteBul(s.unite)?.konu ?? s.unite}
                </Metin>
                <Metin tur="etiket">{`${s.dogru} – ${s.bolum}`}</Metin>
              </Belir>
            );
          })}
        </View>
      ) : null}

      <SecimSayfasi
        acik={sayfa === 'ders'}
        baslik="Ders"
        kapat={() => setSayfa(null)}
        secenekler={[
          {
            ad: 'Rastgele',
            secili: !ders,
            // The topic has to go as well: it outranks the lesson in the selection, so a leftover
            // one would still be played under the label "Rastgele".
            bas: () => {
              setDers(null);
              setKonu(null);
            },
          },
          ...dersler.map((x) => ({
            ad: x.ad,
            secili: x.kod === ders,
            // Picking the lesson that is already selected also resets its topic to all topics.
            bas: () => {
              setDers(x.kod);
              setKonu(null);
            },
          })),
        ]}
      />
      <SecimSayfasi
        acik={sayfa === 'konu'}
        baslik={ders ? `${dersAdiYol(ders)} konusu` : 'Konu'}
        kapat={() => setSayfa(null)}
        secenekler={[
          { ad: 'Tüm konular', secili: !konu, bas: () => setKonu(null) },
          ...konular.map((u) => ({ ad: u.konu, secili: u.anahtar === konu, bas: () => setKonu(u.anahtar) })),
        ]}
      />
    </Ekran>
  );
}

/**
 * Layout only; colours are added inline because they come from the palette hook at render time.
 */
const stiller = StyleSheet.create({
  baslik: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seciciler: { flexDirection: 'row', gap: 10 },
  secici: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  seciciYazi: { flex: 1 },
  kapibara: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1.5, borderRadius: 12, padding: 12 },
  soluk: { opacity: 0.5 },
  esnek: { flex: 1 },
  yakinda: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 14,
  },
  gecmis: { gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
