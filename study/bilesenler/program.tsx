// The pieces of the weekly program screen: the day chips, a block row, the
// add box, the explanation and the availability section.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProgramBlogu } from '../../core/tablolar';
import { usePalette } from '../../core/tema';
import { SekizgenDugme } from '../../ui/aracOgeleri';
import { AdimSatiri } from '../../ui/ayarlarBilesenleri';
import { Bolum } from '../../ui/bolum';
import { Belir, ListeBelir } from '../../ui/hareket';
import { Metin } from '../../ui/metin';
import { useVurgu } from '../../ui/oyun';
import { Pah } from '../../ui/pah';
import { Kutucuk } from '../../ui/sayfalar';
import { blokBasligi } from '../blokAdi';
import { sureYaz } from '../istatistik';
import { musaitDakikalar } from '../program';
import { dersRengi, GUN_KISA, GUN_TAM, gunOzeti } from '../programEkrani';

/**
 * Days travel as positions in `GUN_KISA`. `secili`, `bugun` and the argument of `sec` share that
 * numbering, so a weekday counted from another starting day would mark the wrong chip.
 */
export interface GunSeridiProps {
  bloklar: readonly ProgramBlogu[];
  secili: number;
  /** today's weekday when this week is shown */
  bugun: number | null;
  sec: (gun: number) => void;
}

/**
 * Maps over `GUN_KISA` and uses the array index as the day number for the summary, the
 * comparisons, the callback and the test ids. The spoken name comes from `GUN_TAM` at the same
 * index, so both lists must keep the same order. The selection lives with the parent: a press
 * calls `sec`, and the chip changes once a new `secili` comes in.
 */
export function GunSeridi({ bloklar, secili, bugun, sec }: GunSeridiProps) {
  const p = usePalette();
  const v = useVurgu();
  return (
    <View style={stiller.gunler}>
      {GUN_KISA.map((ad, gun) => {
        // Both figures come from the full block list, so the parent needs no grouping by day. A
        // day with `dk` 0 shows a dash instead of "0′".
        const { dk, pay } = gunOzeti(bloklar, gun);
        const secik = gun === secili;
        // Text on a selected chip must suit the `v.dolgu` fill. Today's name gets `p.form`
        // instead, but only while unselected, so the fill never sits behind that colour.
        const yazi = secik ? v.ustu : p.ink;
        // A share of exactly 1 gives `p.correct`, even on the selected chip. A share of 0.5 gives
        // `p.form`, or `v.ustu` when selected so that it stands out from the fill. With 0 the
        // result is null: the bar is still laid out without a colour, which keeps the chips
        // equally tall, and it carries no test id.
        const cubuk = pay === 1 ? p.correct : pay > 0 ? (secik ? v.ustu : p.form) : null;
        return (
          <Belir key={ad} sira={gun} tur="buyume" style={stiller.gunKutu}>
            <Pressable
              accessibilityRole="button"
              aria-selected={secik}
              accessibilityLabel={GUN_TAM[gun]}
              onPress={() => sec(gun)}
              testID={`gun-${gun}`}
            >
              <Pah pah={8} dolgu={secik ? v.dolgu : p.sheet} kenar={secik ? v.dolgu : p.formLine} style={stiller.gun}>
                <Metin tur="etiket" style={{ color: gun === bugun && !secik ? p.form : yazi }}>
                  {ad}
                </Metin>
                <Metin tur="kucuk" style={{ color: secik ? v.ustu : p.inkSoft }}>
                  {dk > 0 ? `${dk}′` : '–'}
                </Metin>
                <View style={[stiller.cubuk, cubuk ? { backgroundColor: cubuk } : null]} testID={cubuk ? `gun-cubugu-${gun}` : undefined} />
              </Pah>
            </Pressable>
          </Belir>
        );
      })}
    </View>
  );
}

/**
 * The three callbacks receive the whole block, not its id. `i` is the row's place in the list and
 * is used for the entrance wrapper alone.
 */
export interface BlokSatiriProps {
  blok: ProgramBlogu;
  i: number;
  isaretle: (b: ProgramBlogu) => void;
  ac: (b: ProgramBlogu) => void;
  basla: (b: ProgramBlogu) => void;
}

/**
 * The tick box, the text area and the play button are siblings rather than nested, so a press on
 * one does not also fire another. The finished look comes entirely from `b.bitti`: the row fades,
 * the title is struck through and the play button is removed. Nothing changes on screen until the
 * parent passes an updated block. A block of 40 minutes without a topic reads "40 dk"; with one,
 * the topic follows after " · ".
 */
export function BlokSatiri({ blok: b, i, isaretle, ac, basla }: BlokSatiriProps) {
  const v = useVurgu();
  return (
    <ListeBelir i={i}>
      <View style={[stiller.satir, b.bitti && stiller.bitti]} testID={`blok-${b.id}`}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={b.bitti}
          accessibilityLabel={b.bitti ? 'Bitmedi olarak işaretle' : 'Bitti olarak işaretle'}
          hitSlop={10}
          onPress={() => isaretle(b)}
        >
          <Kutucuk dolu={b.bitti} boyut={18} />
        </Pressable>
        <Pressable accessibilityRole="button" style={stiller.satirIc} onPress={() => ac(b)}>
          <View style={[stiller.serit, { backgroundColor: dersRengi(b.ders) }]} />
          <View style={stiller.satirYazi}>
            <Metin tur="orta" numberOfLines={1} style={b.bitti && stiller.cizili}>
              {blokBasligi(b)}
            </Metin>
            <Metin tur="kucuk" soluk numberOfLines={1}>
              {b.konu ? `${b.dk} dk · ${b.konu}` : `${b.dk} dk`}
            </Metin>
          </View>
        </Pressable>
        {b.bitti ? null : (
          <SekizgenDugme boyut={40} dolu etiket="Başla" bas={() => basla(b)}>
            <MaterialCommunityIcons name="play" size={20} color={v.ustu} />
          </SekizgenDugme>
        )}
      </View>
    </ListeBelir>
  );
}

/**
 * `bas` is handed straight to `onPress`, so it is called with the press event. A handler with an
 * optional first parameter should be wrapped before it is passed.
 */
export function BlokEkleKutusu({ bas }: { bas: () => void }) {
  const p = usePalette();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Blok ekle" onPress={bas}>
      <Pah pah={10} kenar={p.formLine} kesikli kalinlik={1.5} style={stiller.ekle}>
        <MaterialCommunityIcons name="plus" size={20} color={p.inkSoft} />
        <Metin tur="etiket" soluk>
          Blok ekle
        </Metin>
      </Pah>
    </Pressable>
  );
}

/**
 * Whether the text is open is the parent's state; `degistir` asks for the change and takes no
 * target value.
 */
export interface AciklamaProps {
  acik: boolean;
  degistir: () => void;
  satirlar: readonly string[];
  hedefVar: boolean;
}

/**
 * While closed, the lines are not mounted at all. Each line is keyed by its own text, so
 * `satirlar` must not hold the same sentence twice. The goal sentence is added after them and does
 * not depend on them: with an empty list and `hedefVar` true it stands alone.
 */
export function Aciklama({ acik, degistir, satirlar, hedefVar }: AciklamaProps) {
  return (
    <View style={stiller.aciklama}>
      <Pressable accessibilityRole="button" aria-expanded={acik} accessibilityState={{ expanded: acik }} onPress={degistir}>
        <Metin tur="etiket" soluk>
          {`Neden bu program? ${acik ? '▴' : '▾'}`}
        </Metin>
      </Pressable>
      {acik ? (
        <View style={stiller.aciklamaIc}>
          {satirlar.map((s) => (
            <Metin key={s} tur="kucuk" soluk>
              {s}
            </Metin>
          ))}
          {hedefVar ? (
            <Metin tur="kucuk" soluk>
              Hedef bölümüne göre eksik testler öne alındı.
            </Metin>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `yon` is a direction, not an amount of minutes, so the step size is decided by whoever supplies
 * `degistir`. `not` switches on the hint that a change shows after rebuilding.
 */
export interface MusaitBolumuProps {
  musait: readonly number[];
  degistir: (gun: number, yon: 1 | -1) => void;
  not: boolean;
}

/**
 * Draws one stepper row per entry of `GUN_TAM`, with the index as the day number handed to
 * `degistir`. No limit is applied here: a day at 0 still gets its `eksi` handler, so the range has
 * to be kept outside this component.
 */
export function MusaitBolumu({ musait, degistir, not }: MusaitBolumuProps) {
  // The stored values pass through `musaitDakikalar` before display, and the result is read by day
  // index. Minutes are multiplied by 60 for `sureYaz`, so 90 minutes go in as 5400; 0 becomes a
  // dash.
  const liste = musaitDakikalar(musait);
  return (
    <Bolum baslik="Müsaitlik">
      {GUN_TAM.map((ad, gun) => (
        <AdimSatiri
          key={ad}
          ad={ad}
          yazi={liste[gun] > 0 ? sureYaz(liste[gun] * 60) : '–'}
          eksi={() => degistir(gun, -1)}
          arti={() => degistir(gun, 1)}
        />
      ))}
      {not ? (
        <Metin tur="kucuk" soluk>
          “Yeniden kur” deyince yansır.
        </Metin>
      ) : null}
    </Bolum>
  );
}

/**
 * `satirIc` and `satirYazi` both take the leftover width, so a long title is cut to its one line
 * instead of pushing the play button out. `serit` stretches to the row's height.
 */
const stiller = StyleSheet.create({
  gunler: { flexDirection: 'row', gap: 6 },
  gunKutu: { flex: 1 },
  gun: { alignItems: 'center', paddingVertical: 10, gap: 2 },
  cubuk: { width: 18, height: 3, marginTop: 2 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  bitti: { opacity: 0.55 },
  satirIc: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  serit: { width: 4, alignSelf: 'stretch', minHeight: 36 },
  satirYazi: { flex: 1 },
  cizili: { textDecorationLine: 'line-through' },
  ekle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 14 },
  aciklama: { gap: 8 },
  aciklamaIc: { gap: 4 },
});
