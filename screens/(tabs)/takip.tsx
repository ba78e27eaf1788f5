// The tracking tab: today's questions against the goal, the study streak and
// week, the two main actions, the tools, the community shortcut, the mood of
// the day and the seven-day advice.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kalanGun } from '@/core/ayarlarKaydi';
import { netYaz } from '@/core/katalog';
import { useTema } from '@/core/tema';
import { TOPLULUK_ACIK } from '@/online/ozellikler';
import { AracKutusu, HalkaBlogu, TavsiyeKarti, ToplulukSatiri, UstSatir } from '@/study/bilesenler/takip';
import { denemeNeti } from '@/study/deneme';
import { useGit } from '@/study/gezinti';
import { RuhHaliKarti } from '@/study/ruhHaliKarti';
import { OdakSeridi } from '@/study/odakSeridi';
import { gunlukKutusu, type AracOgesi } from '@/study/takip';
import { useTakip } from '@/study/useTakip';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { useMandalina } from '@/ui/oyun';
import { TurHedefi } from '@/ui/tur';

/**
 * Nearly everything shown is read from the single useTakip result; the component itself stores
 * only whether the small tools are unfolded. The sira numbers passed to Belir follow the order on
 * screen, so inserting a block means renumbering those after it.
 */
export default function Takip() {
  const { palet: p, koyu } = useTema();
  const m = useMandalina();
  const router = useRouter();
  const git = useGit();
  const t = useTakip();
  // Controls the "Tümü" row alone. It is also given to accessibilityState, so a screen reader
  // hears the same open or closed state that the chevron shows.
  const [acik, setAcik] = useState(false);
  const { ozet } = t;

  // This box can come back under different names depending on t.set. It takes the first place in
  // the grid, and its name also decides what goes into the small tools below.
  const gunluk = gunlukKutusu(t.set, m.dolgu);
  // Counts finished blocks of today for the Program badge: with two of five done the badge reads
  // "2/5".
  const bitenBlok = t.bugunBloklari.filter((b) => b.bitti).length;
  // The grid reads this array by position, not by length: i = 0 draws items 0 and 1, i = 2 draws
  // items 2 and 3. It therefore needs exactly four entries, and a fifth would not appear. The sira
  // values come out as 3 and 4, then 5 and 6, which leaves 7 for the community row. A rozet of
  // undefined means there is nothing to report, so a day without blocks avoids "0/0" and a missing
  // last exam is not passed to denemeNeti.
  const araclar: AracOgesi[] = [
    gunluk,
    {
      ad: 'Program',
      simge: 'calendar-check-outline',
      yol: '/araclar/program',
      rozet: t.bugunBloklari.length > 0 ? `${bitenBlok}/${t.bugunBloklari.length}` : undefined,
      renk: p.correct,
    },
    {
      ad: 'Deneme',
      simge: 'clipboard-text-outline',
      yol: '/denemeler',
      rozet: t.sonDeneme ? netYaz(denemeNeti(t.sonDeneme)) : undefined,
      renk: p.wrong,
    },
    { ad: 'Hedef', simge: 'flag-checkered', yol: '/hedef', renk: p.form },
  ];
  // "Soru sor" is added only while the first grid box is called "Günlük", so the row holds four
  // tools in that case and three otherwise. The check compares the visible label, so changing that
  // text where the box is built would silently remove the entry here. ad also serves as the React
  // key and must be unique in this list.
  const kucukler: AracOgesi[] = [
    ...(gunluk.ad === 'Günlük' ? [{ ad: 'Soru sor', simge: 'help-circle-outline', yol: '/soru-sor' }] : []),
    { ad: 'Özet', simge: 'chart-bar', yol: '/araclar/ozet' },
    { ad: 'Geçmiş', simge: 'history', yol: '/araclar/gecmis' },
    { ad: 'Dersler', simge: 'book-open-variant', yol: '/dersler' },
  ];
  // Colour of the icon drawn on the filled focus button. It switches with the theme, taking the
  // paper colour in dark mode and the sheet colour in light mode; the outlined "Kaydet" button
  // uses p.form in both.
  const ustu = koyu ? p.paper : p.sheet;

  return (
    <Ekran>
      <Belir sira={0}>
        <UstSatir
          kalan={kalanGun(t.ayarlar.sinavTarihi, t.simdi)}
          seri={ozet.seri.seri}
          dunDonmus={ozet.dunDonmus}
          ayarlar={() => router.push('/ayarlar')}
        />
      </Belir>
      <Belir sira={1}>
        <HalkaBlogu ozet={ozet} gunlukHedef={t.ayarlar.gunlukHedef} />
      </Belir>
      <OdakSeridi />
      <Belir sira={2}>
        <TurHedefi id="takip-dugmeler" style={stiller.dugmeler}>
          <Dugme
            style={stiller.dugme}
            yazi={t.calisiyor ? 'Odağa dön' : 'Odak'}
            simge={<MaterialCommunityIcons name="timer-outline" size={20} color={ustu} />}
            bas={() => git('/odak')}
          />
          <Dugme
            style={stiller.dugme}
            tur="cizgi"
            yazi="Kaydet"
            simge={<MaterialCommunityIcons name="plus" size={20} color={p.form} />}
            bas={() => router.push('/kaydet')}
          />
        </TurHedefi>
      </Belir>
      <View style={stiller.izgara}>
        {[0, 2].map((i) => (
          <View key={i} style={stiller.satir}>
            <Belir sira={3 + i} style={stiller.hucre}>
              <AracKutusu a={araclar[i]} />
            </Belir>
            <Belir sira={4 + i} style={stiller.hucre}>
              <AracKutusu a={araclar[i + 1]} />
            </Belir>
          </View>
        ))}
      </View>
      {TOPLULUK_ACIK ? (
        <Belir sira={7}>
          <ToplulukSatiri okunmamis={t.okunmamis} bas={() => router.push('/topluluk')} />
        </Belir>
      ) : null}
      <Belir sira={8} style={stiller.tumu}>
        <Bas
          olcek={0.97}
          accessibilityRole="button"
          accessibilityState={{ expanded: acik }}
          onPress={() => setAcik((a) => !a)}
          style={stiller.tumuDugme}
        >
          <Metin tur="etiket" soluk>
            Tümü
          </Metin>
          <MaterialCommunityIcons name={acik ? 'chevron-up' : 'chevron-down'} size={18} color={p.inkSoft} />
        </Bas>
        {acik ? (
          <View style={stiller.satir}>
            {kucukler.map((a, i) => (
              <Belir key={a.ad} tur="buyume" sira={i} style={stiller.hucre}>
                <AracKutusu a={a} kucuk />
              </Belir>
            ))}
          </View>
        ) : null}
      </Belir>
      <RuhHaliKarti bugun={t.bugunBloklari} guclu={ozet.guclu} zayif={ozet.zayif} />
      <Belir sira={8}>
        <TavsiyeKarti tavsiye={ozet.tavsiye} bas={() => git('/araclar/ozet')} />
      </Belir>
    </Ekran>
  );
}

/**
 * satir is shared by the grid rows and the unfolded small tools. Since each hucre has flex 1, the
 * same style splits the width into halves for two boxes and into thirds or quarters for the small
 * ones, with no fixed widths to adjust.
 */
const stiller = StyleSheet.create({
  dugmeler: { flexDirection: 'row', gap: 12 },
  dugme: { flex: 1 },
  izgara: { gap: 12 },
  satir: { flexDirection: 'row', gap: 12 },
  hucre: { flex: 1 },
  tumu: { gap: 12 },
  tumuDugme: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 4 },
});
