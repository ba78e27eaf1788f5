// The level test's views: the question with its options that never show right
// or wrong, the result that names where the path starts, and the sentence for
// a course that cannot hold the test.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaxContentWidth, Spacing, usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Belir } from '@/ui/hareket';
import { KapibaraKukla } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { seviyeKuklasi, seviyeOrani, type SeviyeDurumu } from '../seviye';
import type { Unite } from '../yol';
import { IlerlemeCubugu } from './ilerlemeCubugu';
import { Siklar } from './siklar';

/**
 * Shared frame of the three views below. Only the top and bottom insets are applied, so side
 * padding is left to the content. The caller's style comes last in the array and can override the
 * paper background; kok's flex: 1 fills the height, which ortaKok needs in order to centre
 * anything vertically.
 */
function Zemin({ children, style, testID }: { children: ReactNode; style?: object; testID?: string }) {
  const p = usePalette();
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} style={[stiller.kok, { backgroundColor: p.paper }, style]}>
      {children}
    </SafeAreaView>
  );
}

export interface SeviyeSorusuProps {
  durum: SeviyeDurumu;
  /**
   * Receives the display position, not the stored option index. Siklar is given no choice here and
   * so never locks: the same question can report several taps until a new durum arrives, and the
   * caller has to cope with that.
   */
  cevapla: (konum: number) => void;
  kapat: () => void;
  /** the finish could not be stored */
  hata: boolean;
  /**
   * Reachable only while hata is true, because the retry button is drawn only then.
   */
  tekrarDene: () => void;
  /**
   * Goes only to the retry button; the options and the close button do not react to it.
   */
  kaydediliyor: boolean;
}

/**
 * Keeps no state: a tap goes through Siklar to cevapla, and the next question appears once the
 * caller passes another durum. The question block is keyed by soru.id, so two questions in a row
 * with the same id would not replay the entrances. The error block sits outside that key, below
 * the question, and leaves the question in view.
 */
export function SeviyeSorusu({ durum, cevapla, kapat, hata, tekrarDene, kaydediliyor }: SeviyeSorusuProps) {
  const p = usePalette();
  // sira maps display positions to stored indexes. With sira [2, 0, 1, 3], a tap on the first
  // option reports 0, which stands for soru.siklar[2].
  const { soru, sira } = durum.soru;
  return (
    <Zemin>
      <View style={stiller.ustSatir}>
        <Pressable hitSlop={12} accessibilityRole="button" accessibilityLabel="Testi bırak, Yol'a dön" onPress={kapat} style={stiller.kapat}>
          <MaterialCommunityIcons name="close" size={26} color={p.inkSoft} />
        </Pressable>
        <IlerlemeCubugu oran={seviyeOrani(durum.slot)} kombo={0} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={stiller.sutun}>
        {/* mounted anew for every question, so its entrances play again */}
        <View key={soru.id} style={stiller.blok} testID="seviye-sorusu">
          {soru.ek ? (
            <Belir sira={0}>
              <Metin>{soru.ek}</Metin>
            </Belir>
          ) : null}
          <Belir sira={1}>
            <Metin testID="soru-metni" style={stiller.soruMetni}>
              {soru.metin}
            </Metin>
          </Belir>
          <Belir sira={2}>
            <Siklar soru={soru} sira={sira} secim={null} cevapla={cevapla} gizli />
          </Belir>
          {durum.slot === 0 ? (
            <Belir sira={3}>
              <Metin tur="kucuk" soluk style={stiller.orta}>
                Bilmiyorsan en yakınını seç.
              </Metin>
            </Belir>
          ) : null}
        </View>
        {hata ? (
          <Belir style={stiller.hata}>
            <Metin tur="kucuk" style={[stiller.orta, { color: p.wrong }]}>
              Sonucun kaydedilemedi.
            </Metin>
            <Dugme yazi="Tekrar dene" tur="cizgi" bas={tekrarDene} devre={kaydediliyor} />
          </Belir>
        ) : null}
      </ScrollView>
    </Zemin>
  );
}

/**
 * Shows no score, only the topic of the starting unit. ders is not displayed; together with
 * baslangic it picks the puppet's state. The button is the only control, so devam has to lead out
 * of this view.
 */
export function SeviyeSonucu({ ders, baslangic, devam }: { ders: string; baslangic: Unite; devam: () => void }) {
  return (
    <Zemin testID="seviye-sonucu" style={stiller.ortaKok}>
      <View style={stiller.sonuc}>
        <Belir tur="solma">
          <KapibaraKukla en={200} durum={seviyeKuklasi(ders, baslangic)} tetik={1} />
        </Belir>
        <Belir sira={1} style={stiller.baslik}>
          <Metin tur="etiket" soluk>
            Buradan başlıyoruz
          </Metin>
          <Metin tur="baslik" style={stiller.orta}>
            {baslangic.konu}
          </Metin>
        </Belir>
        <Belir sira={2} style={stiller.tamGenis}>
          <Dugme yazi="Devam" bas={devam} />
        </Belir>
      </View>
    </Zemin>
  );
}

/** A course with fewer than four ready units, reached by a typed address or an old link. */
export function SeviyeYok({ don }: { don: () => void }) {
  // Does not count units itself: the caller decides when this view replaces the test.
  return (
    <Zemin style={stiller.ortaKok}>
      <View style={stiller.sonuc}>
        <Belir tur="solma">
          <KapibaraKukla en={160} durum="uyku" />
        </Belir>
        <Belir sira={1}>
          <Metin soluk style={stiller.orta}>
            Bu dersin seviye testi için henüz yeterince hazır ünite yok.
          </Metin>
        </Belir>
        <Belir sira={2} style={stiller.tamGenis}>
          <Dugme yazi="Yol'a dön" bas={don} />
        </Belir>
      </View>
    </Zemin>
  );
}

/**
 * ustSatir and sutun repeat the same maximum width and side padding, so the progress row and the
 * question column stay aligned on wide screens; change them together. tamGenis undoes the centring
 * of sonuc for the button, which would otherwise shrink to its content.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  ortaKok: { justifyContent: 'center' },
  // above the bar beside it, with its whole area
  kapat: { zIndex: 1 },
  ustSatir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    paddingHorizontal: 20,
    paddingVertical: Spacing.three,
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
  },
  sutun: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: Spacing.two,
    paddingBottom: Spacing.six,
    gap: Spacing.four,
  },
  blok: { gap: Spacing.four },
  soruMetni: { fontSize: 18, lineHeight: 26, fontWeight: '600' },
  orta: { textAlign: 'center' },
  hata: { gap: Spacing.two },
  sonuc: {
    alignItems: 'center',
    gap: Spacing.four,
    paddingHorizontal: 20,
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
  },
  baslik: { alignItems: 'center', gap: Spacing.one },
  tamGenis: { alignSelf: 'stretch' },
});
