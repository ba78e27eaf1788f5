// The answer options of one question: a 2 × 2 grid for four short options,
// a list otherwise. It only reports the tapped display position; judging,
// timing, sound and haptics belong to the caller.
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSequence } from 'react-native-reanimated';
import { Gorunum, usePalette, type Palet } from '@/core/tema';
import { sure, Titre, useAzHareket, useBasmaOlcegi, yay } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { Baloncuk, type BaloncukDurumu } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import { HARFLER } from '../sorular';
import type { Soru } from '../tip';

/**
 * 'acik' covers both "nothing chosen yet" and "chosen but hidden". gorunus turns each state into
 * colours, and Siklar derives the motion from it.
 */
export type SikHali = 'acik' | 'dogru' | 'yanlis' | 'soluk';

export type SikDuzeni = { tur: 'izgara'; boyut: 22 | 18 } | { tur: 'liste' };

const IZGARA_SINIRI = 16; // characters
const BUYUK_YAZI_SINIRI = 8; // characters

/** Grid for exactly four options of at most 16 characters (22-point text up to 8), else a list. */
export function sikDuzeni(siklar: readonly string[]): SikDuzeni {
  // The start value 0 lets an empty list through, where reduce would otherwise throw. length
  // counts UTF-16 units, so an emoji can count as two or more.
  const enUzun = siklar.reduce((m, s) => Math.max(m, s.length), 0);
  if (siklar.length !== 4 || enUzun > IZGARA_SINIRI) return { tur: 'liste' };
  // One size for all four options, set by the longest: 8 characters give 22, 9 to 16 give 18, and
  // 17 have already become a list.
  return { tur: 'izgara', boyut: enUzun > BUYUK_YAZI_SINIRI ? 18 : 22 };
}

/** The state of the option at display position p. */
export function sikHali(p: number, dogruYeri: number, secim: number | null | undefined, gizli = false): SikHali {
  // Compared with null and undefined explicitly, because 0 is a valid choice: a plain falsy test
  // would treat a tap on the first option as none.
  if (secim === null || secim === undefined || gizli) return 'acik';
  // Tested before the pick, so a correct pick counts as right. With dogruYeri 2 and secim 0,
  // position 2 is 'dogru', 0 is 'yanlis', and 1 and 3 are 'soluk'; with secim 2 nothing is
  // 'yanlis'.
  if (p === dogruYeri) return 'dogru';
  if (p === secim) return 'yanlis';
  return 'soluk';
}

interface Gorunus {
  dolgu: string;
  kenar: string;
  kalinlik: number;
  baloncuk: BaloncukDurumu;
  harf: string;
  opaklik: number;
}

function gorunus(hal: SikHali, p: Palet): Gorunus {
  switch (hal) {
    case 'dogru':
      // The suffix is a hex alpha, 1A being about 10 percent, so p.correct has to be a six-digit
      // hex colour. The same holds for p.wrong below with 14, about 8 percent.
      return { dolgu: `${p.correct}1A`, kenar: p.correct, kalinlik: 2, baloncuk: 'dogru', harf: p.paper, opaklik: 1 };
    case 'yanlis':
      return { dolgu: `${p.wrong}14`, kenar: p.wrong, kalinlik: 2, baloncuk: 'yanlis', harf: p.paper, opaklik: 1 };
    case 'soluk':
      return { dolgu: p.sheet, kenar: p.formLine, kalinlik: 1.5, baloncuk: 'bos', harf: p.form, opaklik: 0.5 };
    default:
      return { dolgu: p.sheet, kenar: p.formLine, kalinlik: 1.5, baloncuk: 'bos', harf: p.form, opaklik: 1 };
  }
}

// ---- SikVurusu -----------------------------------------------------------------

export type Vurus = 'pop' | 'titre' | null;

export interface SikVurusuProps {
  vurus?: Vurus;
  disabled?: boolean;
  bas: () => void;
  style?: StyleProp<ViewStyle>;
  etiket: string;
  children?: ReactNode;
}

/** One option's press: the press spring, the pop of the right option and the shake of a wrong pick. */
export function SikVurusu({ vurus = null, disabled = false, bas, style, etiket, children }: SikVurusuProps) {
  const az = useAzHareket();
  // The press scale sits on the outer view and the pop on an inner one, with the shake between
  // them. Each owns its own transform, so they combine; in one style array the later transform
  // would replace the earlier.
  const { stil: basma, basildi, birakildi } = useBasmaOlcegi(0.96);
  const pop = useSharedValue(1);
  useEffect(() => {
    // Rises to 1.06 and springs back to 1, so the option ends at its normal size. When az is set,
    // no pop starts.
    if (vurus === 'pop' && !az) pop.set(withSequence(sure(1.06, 110), yay(1, 'canli')));
  }, [vurus, az, pop]);
  // A separate effect, so its cleanup runs at unmount; inside the effect above it would also cut
  // off a running pop whenever vurus changed.
  useEffect(() => () => cancelAnimation(pop), [pop]);
  const popStil = useAnimatedStyle(() => ({ transform: [{ scale: pop.get() }] }));

  return (
    <Animated.View style={[style, basma]}>
      <Titre anahtar={vurus === 'titre' ? 1 : 0} style={stiller.dolu}>
        <Animated.View style={[stiller.dolu, popStil]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={etiket}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPressIn={basildi}
            onPressOut={birakildi}
            onPress={bas}
            style={stiller.dolu}
          >
            {children}
          </Pressable>
        </Animated.View>
      </Titre>
    </Animated.View>
  );
}

// ---- Siklar --------------------------------------------------------------------

export interface SiklarProps {
  /**
   * dogru is a stored index, like the entries of sira, and not a display position.
   */
  soru: Pick<Soru, 'siklar' | 'dogru'>;
  /** entry p is the stored index of the option shown at position p */
  sira: readonly number[];
  /** the chosen display position, null while open */
  secim: number | null;
  cevapla: (p: number) => void;
  /** never reveal a choice (the level test keeps taking taps) */
  gizli?: boolean;
}

/**
 * The stored order stays untouched: sira decides what stands where, and positions are used from
 * there on for state, letter and callback. The chain for each option is position to SikHali, then
 * to colours and motion.
 */
export function Siklar({ soru, sira, secim, cevapla, gizli = false }: SiklarProps) {
  const p = usePalette();
  // Needs every entry of sira to be a valid index into soru.siklar, since sikDuzeni reads the
  // length of each text.
  const duzen = sikDuzeni(sira.map((i) => soru.siklar[i]));
  // With sira [2, 0, 3, 1] and dogru 3 this is 2. If sira lacks the right index it is -1, and no
  // option is marked right.
  const dogruYeri = sira.indexOf(soru.dogru);
  // locked once revealed, and with gizli once the caller holds a choice
  const kilitli = secim !== null;

  const secenekler = sira.map((indeks, konum) => {
    const hal = sikHali(konum, dogruYeri, secim, gizli);
    const g = gorunus(hal, p);
    // Follows the position, not the stored index, so the letters read in order however the options
    // are shuffled.
    const harf = HARFLER[konum];
    const yazi = soru.siklar[indeks];
    // Derived from the state instead of from secim, so with gizli no motion can give the answer
    // away.
    const vurus: Vurus = hal === 'dogru' ? 'pop' : hal === 'yanlis' ? 'titre' : null;
    const izgara = duzen.tur === 'izgara';
    return (
      <SikVurusu
        key={indeks}
        vurus={vurus}
        disabled={kilitli}
        bas={() => cevapla(konum)}
        etiket={`${harf} şıkkı: ${yazi}`}
        style={[izgara ? stiller.hucre : stiller.satirDis, { opacity: g.opaklik }]}
      >
        <Pah
          testID={`sik-${konum}`}
          pah={izgara ? 14 : 12}
          dolgu={g.dolgu}
          kenar={g.kenar}
          kalinlik={g.kalinlik}
          style={izgara ? stiller.hucreKutu : stiller.satir}
        >
          {izgara ? (
            <>
              <Baloncuk durum={g.baloncuk} en={26} style={stiller.koseHarf}>
                <Metin tur="etiket" style={[stiller.kucukHarf, { color: g.harf }]}>
                  {harf}
                </Metin>
              </Baloncuk>
              <Metin
                style={[
                  stiller.izgaraYazi,
                  duzen.boyut === 22 ? stiller.izgaraBuyuk : stiller.izgaraKucuk,
                  { color: p.ink },
                ]}
              >
                {yazi}
              </Metin>
            </>
          ) : (
            <>
              <Baloncuk durum={g.baloncuk} en={34}>
                <Metin tur="etiket" style={{ color: g.harf }}>
                  {harf}
                </Metin>
              </Baloncuk>
              <Metin style={stiller.listeYazi}>{yazi}</Metin>
            </>
          )}
        </Pah>
      </SikVurusu>
    );
  });

  if (duzen.tur === 'liste') {
    return (
      <View testID="siklar-liste" style={stiller.liste}>
        {secenekler}
      </View>
    );
  }
  // sikDuzeni picks the grid only for exactly four options, so the two slices cover them all.
  return (
    <View testID="siklar-izgara" style={stiller.izgara}>
      <View style={stiller.izgaraSatiri}>{secenekler.slice(0, 2)}</View>
      <View style={stiller.izgaraSatiri}>{secenekler.slice(2, 4)}</View>
    </View>
  );
}

/**
 * The flexGrow of dolu and hucreKutu passes a row's height down to each box, so a short option is
 * as tall as a wrapped neighbour. koseHarf is out of the flow, which keeps the text centred in the
 * cell.
 */
const stiller = StyleSheet.create({
  dolu: { flexGrow: 1 },
  liste: { gap: 10 },
  satirDis: {},
  satir: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14, paddingHorizontal: 14 },
  listeYazi: { flex: 1, fontSize: 16, lineHeight: 22 },
  izgara: { gap: 10 },
  izgaraSatiri: { flexDirection: 'row', gap: 10 },
  hucre: { flex: 1 },
  hucreKutu: { flexGrow: 1, minHeight: 96, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 18 },
  koseHarf: { position: 'absolute', top: 8, left: 10 },
  kucukHarf: { fontSize: 11, lineHeight: 14 },
  izgaraYazi: { fontFamily: Gorunum.kalin, textAlign: 'center', fontVariant: ['tabular-nums'] },
  izgaraBuyuk: { fontSize: 22, lineHeight: 28 },
  izgaraKucuk: { fontSize: 18, lineHeight: 23 },
});
