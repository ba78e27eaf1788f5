// Showcase of the kit's first pieces in the current appearance: type styles,
// buttons, chamfered boxes, bubbles, badges, bars and the ring.
import {
  BricolageGrotesque_600SemiBold,
  BricolageGrotesque_700Bold,
  BricolageGrotesque_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/bricolage-grotesque';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTema } from '@/core/tema';
import { Bolum } from '@/ui/bolum';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Halka } from '@/ui/halka';
import { Belir } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { Metin } from '@/ui/metin';
import { OranCubugu } from '@/ui/oranCubugu';
import { Baloncuk, Cip, Kart, Kupa, SeriRozeti, useMandalina, useVurgu, XpRozeti, Yildizlar, type BaloncukDurumu } from '@/ui/oyun';
import { Pah, PahBasilir, PahView } from '@/ui/pah';
import { RuloRakam } from '@/ui/ruloRakam';

/**
 * One row for each bubble state on show. The state is also the React key, so it must not occur
 * twice. The label is drawn inside the bubble, except for 'kilit', where the markup puts a lock
 * icon in its place and the '6' does not appear.
 */
const DURUMLAR: { durum: BaloncukDurumu; yazi: string }[] = [
  { durum: 'dolu', yazi: '1' },
  { durum: 'dogru', yazi: 'A' },
  { durum: 'yanlis', yazi: 'B' },
  { durum: 'simdi', yazi: '4' },
  { durum: 'bos', yazi: '5' },
  { durum: 'kilit', yazi: '6' },
];

/**
 * Only the three lesson chips change anything here: the other handlers are empty and the scores,
 * counts and ratios are fixed, so two runs with the same theme and width get the same input.
 */
export default function Kit() {
  // The shorthand keys register each font under its own import name. The rolling digits near the
  // end of the page ask for 'BricolageGrotesque_700Bold' by that string, so renaming a key here
  // would leave that style without its font.
  const [yuklendi] = useFonts({ BricolageGrotesque_600SemiBold, BricolageGrotesque_700Bold, BricolageGrotesque_800ExtraBold });
  // The palette colours the markup, while the flag is read only for the subtitle, which names the
  // appearance in use. A picture of the page therefore tells which of the two it shows.
  const { palet: p, koyu } = useTema();
  const v = useVurgu();
  const m = useMandalina();
  // One string serves all three chips, so choosing one clears the others. With 'AYT' stored, the
  // comparison in the chip list is true for that chip and false for 'TYT' and 'YDT'.
  const [secili, setSecili] = useState('TYT');
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, before and after the fonts arrive. The empty view already has the paper
  // colour, so no other background flashes up first.
  if (!yuklendi) return <View style={{ flex: 1, backgroundColor: p.paper }} />;
  // Picks a label colour that can be read on the bubble. 'dolu', 'dogru' and 'yanlis' take the
  // colour meant for text on the accent, while 'simdi' and 'bos' fall through to the normal ink. A
  // new state would also get ink, so one with a dark fill must be added to the first test.
  const yaziRengi = (durum: BaloncukDurumu) => (durum === 'dolu' || durum === 'dogru' || durum === 'yanlis' ? v.ustu : durum === 'kilit' ? p.inkSoft : p.ink);

  // The sections are numbered through sira: the first has none and the next five run from 1 to 5,
  // so a section put in between means renumbering those after it. Text beside a drawing is typed
  // by hand and not derived from it: the ring's 0.72 and its '%72' must be changed together. The
  // star rows run from 0 to 3 to include the empty case, and the cup badges include a negative
  // number for the signed form.
  return (
    <Ekran>
      <Belir>
        <View style={stiller.ust}>
          <View style={{ flex: 1 }}>
            <Metin tur="baslik">Arayüz takımı</Metin>
            <Metin tur="kucuk" soluk>
              {koyu ? 'Koyu görünüm' : 'Açık görünüm'} · Mor Kapibara
            </Metin>
          </View>
          <SeriRozeti seri={12} bugunOynandi />
        </View>
      </Belir>

      <Belir sira={1}>
        <Bolum baslik="Yazı" sag="Tümü" sagBas={() => {}}>
          <Kart>
            <Metin tur="dev">1 284</Metin>
            <Metin tur="baslik">Bugünkü hedef</Metin>
            <Metin tur="buyuk">47,25 net</Metin>
            <Metin tur="orta">Matematik · Türev</Metin>
            <Metin>Her gün biraz çalışmak, sınav gününe en iyi hazırlıktır.</Metin>
            <Metin tur="kucuk" soluk>
              Son deneme: 3 gün önce
            </Metin>
            <Metin tur="etiket" soluk>
              ETİKET
            </Metin>
          </Kart>
        </Bolum>
      </Belir>

      <Belir sira={2}>
        <Bolum baslik="Düğmeler">
          <Dugme yazi="Bölüme başla" simge={<MaterialCommunityIcons name="play" size={20} color={v.ustu} />} bas={() => {}} />
          <View style={stiller.satir}>
            <Dugme yazi="Tekrar et" tur="cizgi" bas={() => {}} style={{ flex: 1 }} />
            <Dugme yazi="Atla" tur="sade" bas={() => {}} style={{ flex: 1 }} />
          </View>
          <View style={stiller.satir}>
            <Dugme yazi="Kilitli" devre bas={() => {}} style={{ flex: 1 }} />
            <Dugme yazi="Kapalı" tur="cizgi" devre bas={() => {}} style={{ flex: 1 }} />
            <Dugme yazi="Pasif" tur="sade" devre bas={() => {}} style={{ flex: 1 }} />
          </View>
        </Bolum>
      </Belir>

      <Belir sira={3}>
        <Bolum baslik="Pahlı kutular">
          <View style={stiller.satir}>
            <Kart vurgu style={{ flex: 1 }}>
              <Metin tur="etiket" soluk>
                SIRADAKİ
              </Metin>
              <Metin tur="orta">Limit ve süreklilik</Metin>
            </Kart>
            <Kart style={{ flex: 1 }} bas={() => {}}>
              <Metin tur="etiket" soluk>
                BU HAFTA
              </Metin>
              <Metin tur="buyuk">6 gün</Metin>
            </Kart>
          </View>
          <View style={stiller.satir}>
            <PahView style={[stiller.kutu, { borderRadius: 18, borderWidth: 1.5, borderColor: p.formLine, borderStyle: 'dashed' }]}>
              <Metin tur="kucuk" soluk>
                Kesikli kenar
              </Metin>
            </PahView>
            <Pah pah={14} kose="ust" dolgu={v.dolgu} style={stiller.kutu}>
              <Metin tur="kucuk" style={{ color: v.ustu }}>
                Yalnız üst köşeler
              </Metin>
            </Pah>
            <PahBasilir style={[stiller.kutu, { backgroundColor: m.zemin, borderRadius: 12 }]} onPress={() => {}}>
              <Metin tur="kucuk" style={{ color: m.yazi }}>
                Basılabilir
              </Metin>
            </PahBasilir>
          </View>
          <View style={stiller.satir}>
            {['TYT', 'AYT', 'YDT'].map((ad) => (
              <Cip key={ad} yazi={ad} secili={secili === ad} bas={() => setSecili(ad)} />
            ))}
            <Cip yazi="Küçük" kucuk />
          </View>
        </Bolum>
      </Belir>

      <Belir sira={4}>
        <Bolum baslik="Baloncuklar ve rozetler">
          <View style={stiller.satir}>
            {DURUMLAR.map(({ durum, yazi }) => (
              <Baloncuk key={durum} durum={durum} en={46}>
                {durum === 'kilit' ? (
                  <MaterialCommunityIcons name="lock" size={14} color={p.inkSoft} />
                ) : (
                  <Metin tur="etiket" style={{ color: yaziRengi(durum) }}>
                    {yazi}
                  </Metin>
                )}
              </Baloncuk>
            ))}
          </View>
          <View style={[stiller.satir, stiller.ortali]}>
            <SeriRozeti seri={5} bugunOynandi={false} />
            <SeriRozeti seri={9} bugunOynandi donmus />
            <XpRozeti xp={1250} />
            <Kupa sayi={340} />
            <Kupa sayi={-5} isaretli />
          </View>
          <View style={[stiller.satir, stiller.ortali]}>
            {[0, 1, 2, 3].map((n) => (
              <Yildizlar key={n} sayi={n} en={16} />
            ))}
            <Kupa sayi={1500} tur="orta" />
          </View>
        </Bolum>
      </Belir>

      <Belir sira={5}>
        <Bolum baslik="Çubuklar ve halka">
          <Kart>
            <View style={[stiller.satir, stiller.ortali]}>
              <Halka deger={0.72} boyut={92} kalinlik={12} renk={p.form} iz={p.formLine}>
                <Metin tur="orta">%72</Metin>
              </Halka>
              <View style={{ flex: 1, gap: 10 }}>
                <Metin tur="etiket" soluk>
                  HAFTALIK İLERLEME
                </Metin>
                <IlerlemeCubugu deger={0.35} />
                <IlerlemeCubugu deger={0.8} renk={m.dolgu} gecikme={120} />
                <OranCubugu dogru={7} yanlis={2} bos={1} kalin={8} />
              </View>
            </View>
            <View style={[stiller.satir, stiller.ortali]}>
              <RuloRakam metin="12/20" yukseklik={40} stil={{ fontFamily: 'BricolageGrotesque_700Bold', fontSize: 34, color: p.ink }} />
              <Metin soluk>soru doğru</Metin>
            </View>
          </Kart>
        </Bolum>
      </Belir>
    </Ekran>
  );
}

/**
 * A row wraps when its children no longer fit. Three boxes with a minimum width of 100 and two
 * gaps of 10 need 320, so on a narrower row the third moves to the next line and grows to fill it.
 * The centring style is added after the row style in an array, for rows whose children differ in
 * height; without it they stretch to the tallest.
 */
const stiller = StyleSheet.create({
  ust: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  ortali: { alignItems: 'center' },
  kutu: { flex: 1, minWidth: 100, padding: 12, minHeight: 64, justifyContent: 'center' },
});
