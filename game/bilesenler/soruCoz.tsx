// The bank round's views: the question with its option rows, the feedback
// after an answer, the bottom bar, the empty round and the summary `Ozet`.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Gorunum, MaxContentWidth, Spacing, usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Belir, Pop, Titre, useAzHareket } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { KapibaraKukla, KUKLA_ORAN } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { Baloncuk, type BaloncukDurumu } from '@/ui/oyun';
import { Pah, PahBasilir } from '@/ui/pah';
import { RuloRakam } from '@/ui/ruloRakam';
import { HARFLER } from '../sorular';
import {
  bosTurKuklasi,
  bosTurYazisi,
  dogruHarf,
  hukum,
  ozetDegerleri,
  sonSoru,
  soruBasligi,
  turOrani,
  yanlisNotu,
  yeniTurAdresi,
  type TurCevabi,
  type TurDurumu,
  type TurSorusu,
  type TurTuru,
} from '../soruCoz';

/** ms from showing the summary until its score rolls up */
const SKOR_GECIKMESI = 200;
/** the feedback's fade and slide */
const GERI_BILDIRIM_MS = 300;

// ---- option rows ----------------------------------------------------------------

type SatirHali = 'acik' | 'secili' | 'dogru' | 'yanlis' | 'diger';

/** The look of the option at display position p. */
export function satirHali(t: TurSorusu, p: number, secili: number | null, cevaplandi: boolean): SatirHali {
  // Before the answer only the selection shows, so nothing gives away the right option.
  if (!cevaplandi) return p === secili ? 'secili' : 'acik';
  // `t.sira` maps a display position to an index in `siklar`, and `dogru` is such an index. With
  // `sira` [2, 0, 1] and `dogru` 0, the right row is at position 1. This test comes before the
  // next one so that a correct pick is marked right, not wrong.
  if (t.sira[p] === t.soru.dogru) return 'dogru';
  // When nothing is selected `secili` is null and matches no position, so no row is marked wrong.
  if (p === secili) return 'yanlis';
  return 'diger';
}

export interface TurSiklariProps {
  t: TurSorusu;
  /**
   * A display position, not an index into `siklar`; `sec` reports the same kind of number.
   */
  secili: number | null;
  cevaplandi: boolean;
  sec: (konum: number) => void;
}

/**
 * Draws the options in the order of `t.sira` and keeps no state: a press only reports its
 * position, and the new look arrives through the props.
 */
export function TurSiklari({ t, secili, cevaplandi, sec }: TurSiklariProps) {
  const p = usePalette();
  // The two tinted fills append an alpha byte to the palette colour: 1A is about 10% and 14 about
  // 8%. This works only while `correct` and `wrong` are six-digit hex colours.
  const gorunus: Record<SatirHali, { kenar: string; dolgu: string; baloncuk: BaloncukDurumu; harf: string }> = {
    acik: { kenar: p.formLine, dolgu: p.sheet, baloncuk: 'bos', harf: p.form },
    secili: { kenar: p.form, dolgu: p.sheet, baloncuk: 'dolu', harf: p.paper },
    dogru: { kenar: p.correct, dolgu: `${p.correct}1A`, baloncuk: 'dogru', harf: p.paper },
    yanlis: { kenar: p.wrong, dolgu: `${p.wrong}14`, baloncuk: 'yanlis', harf: p.paper },
    diger: { kenar: p.formLine, dolgu: p.sheet, baloncuk: 'bos', harf: p.form },
  };
  return (
    <View style={stiller.siklar}>
      {t.sira.map((indeks, konum) => {
        const hal = satirHali(t, konum, secili, cevaplandi);
        const g = gorunus[hal];
        // The letter follows the position and the text follows `indeks`. With `sira` [2, 0, 1] the
        // first row has the first letter but the text of option 2, so the letters stay in order
        // however the options are mixed.
        const harf = HARFLER[konum];
        // Built ahead of its wrapper because the right row moves into a `Pop` once it is revealed.
        // That changes the element type, so React mounts the row afresh and the pop plays. The
        // wrong pick instead takes `Titre`'s key from 0 to 1. After the answer the rows are
        // disabled, so `sec` can't be called from here.
        const satir = (
          <PahBasilir
            testID={`tur-sik-${konum}`}
            accessibilityRole="button"
            accessibilityLabel={`${harf} şıkkı: ${t.soru.siklar[indeks]}`}
            accessibilityState={{ selected: hal === 'secili', disabled: cevaplandi }}
            aria-selected={hal === 'secili'}
            disabled={cevaplandi}
            onPress={() => sec(konum)}
            style={[stiller.satir, { borderColor: g.kenar, backgroundColor: g.dolgu }]}
          >
            <Baloncuk durum={g.baloncuk} en={30} boy={22}>
              <Metin tur="etiket" style={{ color: g.harf }}>
                {harf}
              </Metin>
            </Baloncuk>
            <Metin style={stiller.sikYazi}>{t.soru.siklar[indeks]}</Metin>
            {hal === 'dogru' ? <MaterialCommunityIcons name="check" size={20} color={p.correct} /> : null}
            {hal === 'yanlis' ? <MaterialCommunityIcons name="close" size={20} color={p.wrong} /> : null}
          </PahBasilir>
        );
        // the right option pops when it is revealed: Pop plays as it mounts
        return (
          <Titre key={indeks} anahtar={hal === 'yanlis' ? 1 : 0}>
            {hal === 'dogru' ? <Pop>{satir}</Pop> : satir}
          </Titre>
        );
      })}
    </View>
  );
}

// ---- feedback -------------------------------------------------------------------

export function TurGeriBildirimi({
  t,
  cevap,
  aciklamaAcik,
  cozumuAc,
}: {
  t: TurSorusu;
  cevap: TurCevabi;
  /**
   * Held by the caller; the link only asks for the change through `cozumuAc`.
   */
  aciklamaAcik: boolean;
  cozumuAc: () => void;
}) {
  const p = usePalette();
  const az = useAzHareket();
  // Created once, so later renders, such as opening the explanation, pass the same entrance
  // object. The app's own reduced-motion value decides whether there is an entrance;
  // `ReduceMotion.Never` keeps Reanimated from also applying the system setting.
  const [giris] = useState(() => (az ? undefined : FadeInDown.duration(GERI_BILDIRIM_MS).reduceMotion(ReduceMotion.Never)));
  // Used in both the verdict and the explanation's heading, so the two name the same letter.
  const harf = dogruHarf(t);
  // May be empty, and then no line is drawn for it.
  const not = yanlisNotu(cevap);
  return (
    <Animated.View entering={giris} style={stiller.geriBildirim} testID="tur-geri-bildirim">
      <Metin tur="orta" style={{ color: cevap.dogru ? p.correct : p.wrong }}>
        {hukum(cevap, harf)}
      </Metin>
      {not ? (
        <Belir sira={1}>
          <Metin style={{ fontFamily: Gorunum.kalin }}>{not}</Metin>
        </Belir>
      ) : null}
      {aciklamaAcik ? (
        <Pah pah={10} kenar={p.form} dolgu={p.sheet} style={stiller.aciklama}>
          <Metin tur="etiket" style={{ color: p.form }}>
            Neden {harf}?
          </Metin>
          <Metin>{t.soru.aciklama}</Metin>
        </Pah>
      ) : (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={cozumuAc} style={stiller.baglanti}>
          <Metin tur="etiket" soluk>
            Çözümü göster
          </Metin>
        </Pressable>
      )}
    </Animated.View>
  );
}

// ---- the question view ----------------------------------------------------------

export interface TurOyunuProps {
  /**
   * The view draws the round from this and changes none of it. Selecting, answering, skipping and
   * moving on all go back through the callbacks.
   */
  durum: TurDurumu;
  /**
   * Disables the button while the round is being finished, so a second press can't call `ilerle`
   * again.
   */
  bitiriliyor: boolean;
  /** the question logs could not be written */
  hata: boolean;
  sec: (konum: number) => void;
  cevapla: () => void;
  bosGec: () => void;
  /**
   * One callback for three labels: the next question, finishing the round, and trying again after
   * a failed write.
   */
  ilerle: () => void;
  cozumuAc: () => void;
}

export function TurOyunu({ durum, bitiriliyor, hata, sec, cevapla, bosGec, ilerle, cozumuAc }: TurOyunuProps) {
  const p = usePalette();
  const kaydirma = useRef<ScrollView>(null);
  // `durum.i` must point at an existing question, because `t.soru` is read below without a check.
  // A round without questions therefore can't be drawn by this view.
  const t = durum.sorular[durum.i];
  // The last entry belongs to the current question only once `cevaplandi` is set. Before that it
  // is the previous question's answer, and reading it would show old feedback under a new
  // question.
  const cevap = durum.cevaplandi ? durum.cevaplar[durum.cevaplar.length - 1] : null;
  const son = sonSoru(durum);

  // every new question starts at the top, without a glide
  const ilk = useRef(true);
  // Skips the first run, as a newly mounted list is already at the top. The ref flips there, so
  // each later change of `durum.i` scrolls.
  useEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    kaydirma.current?.scrollTo({ y: 0, animated: false });
  }, [durum.i]);

  // The block is keyed by the question's id, so a new question mounts it afresh and its entrances
  // play again. "Cevapla" is compared with null because position 0 is a valid selection. After an
  // answer the two buttons give way to one, which offers a retry only on the last question when
  // `hata` is set.
  return (
    <SafeAreaView edges={['bottom']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <IlerlemeCubugu deger={turOrani(durum)} kalin={4} />
      <ScrollView ref={kaydirma} showsVerticalScrollIndicator={false} contentContainerStyle={stiller.sutun}>
        <View key={t.soru.id} style={stiller.blok}>
          <Belir tur="solma">
            <Metin testID="soru-basligi" tur="etiket" soluk>
              {soruBasligi(t.soru)}
            </Metin>
          </Belir>
          {t.soru.ek ? (
            <Belir sira={1}>
              <Pah pah={10} kenar={p.formLine} dolgu={p.sheet} style={stiller.ek}>
                <Metin style={stiller.ekYazi}>{t.soru.ek}</Metin>
              </Pah>
            </Belir>
          ) : null}
          <Belir sira={2}>
            <Metin testID="soru-metni" style={stiller.soruMetni}>
              {t.soru.metin}
            </Metin>
          </Belir>
          <Belir sira={3}>
            <TurSiklari t={t} secili={durum.secili} cevaplandi={durum.cevaplandi} sec={sec} />
          </Belir>
          {cevap ? <TurGeriBildirimi t={t} cevap={cevap} aciklamaAcik={durum.aciklamaAcik} cozumuAc={cozumuAc} /> : null}
        </View>
      </ScrollView>
      <View style={[stiller.alt, { borderTopColor: p.formLine }]}>
        <View style={stiller.altIc}>
          {hata ? (
            <Metin tur="kucuk" style={[stiller.ortali, { color: p.wrong }]}>
              Soru kaydın yazılamadı.
            </Metin>
          ) : null}
          {durum.cevaplandi ? (
            <Dugme
              yazi={son ? (hata ? 'Tekrar dene' : 'Turu bitir') : 'Sonraki soru'}
              bas={ilerle}
              devre={bitiriliyor}
            />
          ) : (
            <View style={stiller.dugmeler}>
              <Dugme yazi="Boş geç" tur="cizgi" bas={bosGec} style={stiller.bir} />
              <Dugme yazi="Cevapla" bas={cevapla} devre={durum.secili === null} style={stiller.iki} />
            </View>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

// ---- loading and empty ----------------------------------------------------------

export function TurZemini() {
  // Just the background colour, without text or a spinner.
  const p = usePalette();
  return <View style={[stiller.kok, { backgroundColor: p.paper }]} />;
}

export function TurBos({ tur }: { tur: TurTuru }) {
  const p = usePalette();
  // The figure is mounted only while this screen has focus. Its wrapper has a fixed size, so the
  // text below doesn't move when it comes or goes.
  const odakta = useIsFocused();
  return (
    <View style={[stiller.kok, stiller.bos, { backgroundColor: p.paper }]}>
      <Belir tur="solma">
        {/* the place stays while another screen covers this one */}
        <View style={stiller.bosKukla}>{odakta ? <KapibaraKukla en={200} durum={bosTurKuklasi(tur)} /> : null}</View>
      </Belir>
      <Belir sira={1}>
        <Metin soluk style={stiller.ortali}>
          {bosTurYazisi(tur)}
        </Metin>
      </Belir>
    </View>
  );
}

// ---- the summary ----------------------------------------------------------------

export interface OzetProps {
  cevaplar: readonly TurCevabi[];
  /** the round's lesson; null for the whole bank */
  ders: string | null;
  /**
   * Not used for the score, whose total comes from the answers. It only goes into the address of a
   * new round.
   */
  soruSayisi: number;
  /**
   * Decides the second button: a daily round leads on to `/soru-sor`, any other one to a new round
   * with the same lesson and size.
   */
  gunluk: boolean;
}

export function Ozet({ cevaplar, ders, soruSayisi, gunluk }: OzetProps) {
  const p = usePalette();
  const router = useRouter();
  // Computed again on each render. The effect below therefore depends on the number `o.dogru` and
  // not on `o`, which could be a new object each time and restart the timer.
  const o = ozetDegerleri(cevaplar);
  // Starts at 0 so that the score has something to roll from: with 7 of 10 right the text goes
  // from "0/10" to "7/10" in one change, and `RuloRakam` draws the step between them.
  const [gosterilen, setGosterilen] = useState(0);
  useEffect(() => {
    const z = setTimeout(() => setGosterilen(o.dogru), SKOR_GECIKMESI);
    // Leaving before the delay is over cancels the pending update.
    return () => clearTimeout(z);
  }, [o.dogru]);

  // Falls back to the start route when there is no earlier screen in the stack.
  const bitir = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // The rolling digits are hidden from screen readers, and the outer view reads out the final
  // score instead. The lines under "Tekrar bak" use their index as key, which also holds if two of
  // them are equal. Both ways to further questions replace this screen, so going back doesn't
  // return to the old summary.
  return (
    <ScrollView style={{ backgroundColor: p.paper }} showsVerticalScrollIndicator={false} contentContainerStyle={stiller.sutun}>
      <Belir style={stiller.ozetUst}>
        <KapibaraKukla en={170} durum={o.kukla} tetik={1} />
        <View accessible accessibilityRole="text" accessibilityLabel={`${o.dogru} / ${o.toplam} doğru`}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <RuloRakam metin={`${gosterilen}/${o.toplam}`} stil={[stiller.skor, { color: p.ink }]} yukseklik={70} />
          </View>
        </View>
        <Metin soluk style={stiller.ortali}>
          {o.satir}
        </Metin>
      </Belir>
      {o.tekrarBak.length > 0 ? (
        <Belir sira={1} style={stiller.tekrarBak}>
          <Metin tur="orta">Tekrar bak</Metin>
          {o.tekrarBak.map((satir, i) => (
            <Metin key={i} tur="kucuk" soluk>
              {satir}
            </Metin>
          ))}
        </Belir>
      ) : null}
      <Belir sira={2} style={stiller.ozetDugmeler}>
        <Dugme yazi="Bitir" bas={bitir} />
        {gunluk ? (
          <Dugme yazi="Daha fazla soru" tur="sade" bas={() => router.replace('/soru-sor')} />
        ) : (
          <Dugme yazi="Yeni tur" tur="sade" bas={() => router.replace(yeniTurAdresi(ders, soruSayisi))} />
        )}
      </Belir>
    </ScrollView>
  );
}

/**
 * Some values belong together: the line height of `skor` equals the `yukseklik` of 70 given to
 * `RuloRakam`, and `bosKukla` is 200 wide to match the figure's `en`. `iki` and `bir` share the
 * free width of the bar 2 to 1, which makes "Cevapla" the wider button.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  sutun: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: Spacing.four,
    paddingBottom: Spacing.five,
    gap: Spacing.four,
  },
  blok: { gap: Spacing.three },
  ek: { padding: Spacing.three },
  ekYazi: { lineHeight: 24 },
  soruMetni: { fontSize: 17, lineHeight: 25, fontWeight: '600' },
  siklar: { gap: 10 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  sikYazi: { flex: 1 },
  geriBildirim: { gap: Spacing.two, paddingTop: Spacing.one },
  aciklama: { padding: Spacing.three, gap: Spacing.one },
  baglanti: { alignSelf: 'flex-start', paddingVertical: Spacing.one },
  alt: { borderTopWidth: 1 },
  altIc: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: Spacing.two,
  },
  dugmeler: { flexDirection: 'row', gap: 10 },
  bir: { flex: 1 },
  iki: { flex: 2 },
  ortali: { textAlign: 'center' },
  bos: { alignItems: 'center', justifyContent: 'center', gap: Spacing.three, paddingHorizontal: 20 },
  bosKukla: { width: 200, height: 200 / KUKLA_ORAN },
  ozetUst: { alignItems: 'center', gap: Spacing.two },
  skor: { fontFamily: Gorunum.agir, fontSize: 64, lineHeight: 70, letterSpacing: -2 },
  tekrarBak: { gap: Spacing.one },
  ozetDugmeler: { gap: Spacing.two },
});
