// The path tab: the course's units and episode bubbles under a header of
// streak, XP and the daily goal.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaxContentWidth, Spacing, usePalette } from '@/core/tema';
import { DersSayfasi } from '@/game/bilesenler/dersSayfasi';
import { BosYol, SeviyeSayfasi, TekrarKarti, UniteBloku, YolBasligi, YolBildirimi } from '@/game/bilesenler/yol';
import { useYol } from '@/game/useYol';

/**
 * Holds no state of its own: useYol supplies the data, the open flags of the two sheets and every
 * handler, and this component only hands them out. The scroll ref and the yerlesti callback come
 * from that same hook, one going to the ScrollView and the other to each unit block, so they need
 * to stay connected together.
 */
export default function Yol() {
  const p = usePalette();
  const {
    durum,
    yol,
    ders,
    gunlukBolum,
    halka,
    dersAcik,
    dersAc,
    dersKapat,
    dersSec,
    teklifVar,
    teklifKapat,
    seviyemiBul,
    bastanBasla,
    bildirim,
    nabiz,
    baloncugaBas,
    atla,
    tekrar,
    gorevler,
    kaydirmaRef,
    yerlesti,
  } = useYol();
  // Until both values exist the page is a plain view in the paper colour. The return sits after
  // the hook calls, which keeps their order the same on every render; a new hook must go above it.
  if (!durum || !yol) return <View style={[stiller.kok, { backgroundColor: p.paper }]} />;

  // Only the top inset is applied here, since the tab bar occupies the bottom edge.
  return (
    <SafeAreaView edges={['top']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <YolBasligi
        ders={ders}
        seri={durum.seri}
        bugunOynandi={durum.bugunOynandi}
        dunDonmus={durum.dunDonmus}
        toplamXp={durum.toplamXp}
        bugunBolum={durum.bugunBolum}
        gunlukBolum={gunlukBolum}
        halka={halka}
        odulBekleyen={yol.odulBekleyen}
        dersAc={dersAc}
        gorevler={gorevler}
      />
      <ScrollView ref={kaydirmaRef} showsVerticalScrollIndicator={false} contentContainerStyle={stiller.yol}>
        {!yol.hazirVar ? <BosYol dersDegistir={dersAc} /> : null}
        {yol.tekrarKarti ? <TekrarKarti sayi={yol.vadeliTur} bas={tekrar} /> : null}
        {yol.uniteler.map((u) => (
          <UniteBloku
            key={u.unite.anahtar}
            u={u}
            uyuyor={yol.uyuyor}
            nabiz={nabiz}
            baloncugaBas={baloncugaBas}
            atla={atla}
            yerlesti={yerlesti}
          />
        ))}
      </ScrollView>
      {bildirim ? <YolBildirimi yazi={bildirim.yazi} no={bildirim.no} /> : null}
      <DersSayfasi acik={dersAcik} secili={ders} sec={dersSec} kapat={dersKapat} />
      <SeviyeSayfasi acik={teklifVar} kapat={teklifKapat} seviyemiBul={seviyemiBul} bastanBasla={bastanBasla} />
    </SafeAreaView>
  );
}

/**
 * The column fills a narrow screen and is centred at MaxContentWidth on a wide one. The doubled
 * bottom padding leaves room to scroll past the last unit.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  yol: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: Spacing.four,
    paddingBottom: Spacing.six * 2,
    gap: Spacing.five,
  },
});
