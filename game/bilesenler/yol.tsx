// The pieces of the path tab: the header row, the review card, the units with
// their zigzag of episode bubbles, the level offer and the toast.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import { usePalette } from '@/core/tema';
import { Dugme } from '@/ui/dugme';
import { Halka } from '@/ui/halka';
import { Bas, Belir, Nabiz, Pop, useAzHareket, type BelirTuru } from '@/ui/hareket';
import { KapibaraKukla } from '@/ui/kapibaraKukla';
import { Metin } from '@/ui/metin';
import { Baloncuk, Kapibara, SeriRozeti, useMandalina, useVurgu, XpRozeti, Yildizlar } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import { AltSayfa } from '@/ui/sayfalar';
import { TurHedefi } from '@/ui/tur';
import type { BaloncukBilgisi, UniteBilgisi } from '../yolEkrani';
import { ZIKZAK } from '../yolEkrani';
import { DersDugmesi } from './dersSayfasi';

/**
 * Makes the capybara's fade ignore Reanimated's own check of the system's reduced motion setting;
 * BaslangicYuzu decides that itself with useAzHareket.
 */
const HEP = ReduceMotion.Never;
const YUZ_GIRISI = 300; // ms, the capybara's fade beside the start bubble

// ---- IlkSekiz --------------------------------------------------------------------

/** Items of order below 8 enter one after the other; later ones are simply there. */
export function IlkSekiz({ sira, tur, style, children }: { sira: number; tur: BelirTuru; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The plain View gets the same style as Belir, so the layout does not depend on which one is
  // used. Order 7 still animates and 8 does not. An item whose order crosses this limit changes
  // component type, so React remounts its children.
  if (sira >= 8) return <View style={style}>{children}</View>;
  return (
    <Belir sira={sira} tur={tur} style={style}>
      {children}
    </Belir>
  );
}

// ---- the header row --------------------------------------------------------------

export interface YolBasligiProps {
  ders: string;
  seri: number;
  bugunOynandi: boolean;
  dunDonmus: boolean;
  toplamXp: number;
  /**
   * Numerator of the ring: 2 episodes of a goal of 4 pass 2 / 4 = 0.5, and 5 of 4 pass 1.25, as
   * nothing is capped here.
   */
  bugunBolum: number;
  /**
   * Divisor of the ring's value, so it must be above zero whenever halka is true.
   */
  gunlukBolum: number;
  /** the ring shows only for a goal above one episode */
  halka: boolean;
  /**
   * The gift button is rendered only above zero; the number is also its Pop's anahtar.
   */
  odulBekleyen: number;
  dersAc: () => void;
  gorevler: () => void;
}

/**
 * Keeps no state: it draws the given values and passes presses on to dersAc and gorevler. The
 * flexible gap after the lesson button pushes the badges to the right edge. The tour target
 * yol-hedef exists only while halka is true, whereas yol-ders and yol-seri are rendered every
 * time.
 */
export function YolBasligi(b: YolBasligiProps) {
  const p = usePalette();
  const m = useMandalina();
  return (
    <View style={[stiller.baslik, { borderBottomColor: p.formLine }]}>
      <TurHedefi id="yol-ders" style={stiller.dersHedefi}>
        <DersDugmesi ders={b.ders} bas={b.dersAc} />
      </TurHedefi>
      <View style={stiller.bosluk} />
      {b.odulBekleyen > 0 ? (
        <Pressable
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`${b.odulBekleyen} görev ödülü seni bekliyor`}
          onPress={b.gorevler}
        >
          <Pop anahtar={b.odulBekleyen} style={stiller.hediye}>
            <MaterialCommunityIcons name="gift-outline" size={22} color={m.yazi} />
            <Metin tur="etiket" style={{ color: m.yazi }}>
              {b.odulBekleyen}
            </Metin>
          </Pop>
        </Pressable>
      ) : null}
      <TurHedefi id="yol-seri">
        <Pop anahtar={b.seri}>
          <SeriRozeti seri={b.seri} bugunOynandi={b.bugunOynandi} donmus={b.dunDonmus} />
        </Pop>
      </TurHedefi>
      <Pop anahtar={b.toplamXp}>
        <XpRozeti xp={b.toplamXp} />
      </Pop>
      {b.halka ? (
        <TurHedefi id="yol-hedef">
          <View accessible accessibilityLabel={`Günlük hedef: ${b.bugunBolum}/${b.gunlukBolum} bölüm`}>
            <Halka deger={b.bugunBolum / b.gunlukBolum} boyut={34} kalinlik={5} renk={m.dolgu} iz={p.formLine}>
              <Metin tur="etiket" style={stiller.halkaYazi}>{`${b.bugunBolum}/${b.gunlukBolum}`}</Metin>
            </Halka>
          </View>
        </TurHedefi>
      ) : null}
    </View>
  );
}

// ---- blocks above the units -------------------------------------------------------

/** A course none of whose units can be played yet. */
export function BosYol({ dersDegistir }: { dersDegistir: () => void }) {
  return (
    <Belir tur="buyume" style={stiller.bos}>
      <KapibaraKukla en={200} durum="dusun" />
      <Metin soluk style={stiller.ortaYazi}>
        Bu dersin soruları yolda.
      </Metin>
      <Dugme yazi="Ders değiştir" tur="cizgi" bas={dersDegistir} style={stiller.genis} />
    </Belir>
  );
}

/** The review episode of the current unit, with the number of question types due. */
export function TekrarKarti({ sayi, bas }: { sayi: number; bas: () => void }) {
  // Nothing here hides the card at zero, so the caller decides when it is shown.
  const p = usePalette();
  return (
    <Belir tur="buyume">
      <Bas
        accessibilityRole="button"
        accessibilityLabel={`Yanlışlarım: ${sayi} soru türü tekrar bekliyor`}
        onPress={bas}
      >
        <Pah pah={12} dolgu={p.sheet} kenar={p.form} kalinlik={2} style={stiller.tekrar}>
          <MaterialCommunityIcons name="backup-restore" size={22} color={p.form} />
          <Metin tur="orta" style={stiller.tekrarYazi}>
            Yanlışlarım
          </Metin>
          <Metin tur="etiket" style={{ color: p.form }}>
            {sayi}
          </Metin>
          <MaterialCommunityIcons name="chevron-right" size={20} color={p.inkSoft} />
        </Pah>
      </Bas>
    </Belir>
  );
}

// ---- a unit ----------------------------------------------------------------------

/** The unit's number hexagon, its topic, and the lock or the skip link. */
function UniteBasligi({ u, atla }: { u: UniteBilgisi; atla: () => void }) {
  const p = usePalette();
  const { konu } = u.unite;
  // bitti is tested before hazir, so a finished unit is filled whatever hazir says. A unit with
  // sira 0 that is ready but unfinished gets the number 1, the 'bos' look and the skip link.
  const durum = u.bitti ? 'dolu' : u.hazir ? 'bos' : 'kilit';
  // Keep the tests in the same order as for durum, so that each look of the hexagon keeps its own
  // number colour.
  const noRengi = u.bitti ? p.sheet : u.hazir ? p.form : p.inkSoft;
  return (
    <IlkSekiz sira={u.sira} tur="solma" style={stiller.uniteBasligi}>
      <Baloncuk durum={durum} en={34}>
        <Metin tur="etiket" style={[stiller.uniteNo, { color: noRengi }]}>
          {u.sira + 1}
        </Metin>
      </Baloncuk>
      <Metin tur="orta" numberOfLines={1} style={[stiller.konu, { color: u.hazir ? p.ink : p.inkSoft }]}>
        {konu}
      </Metin>
      {!u.hazir ? (
        <View accessible accessibilityLabel="Yakında">
          <MaterialCommunityIcons name="lock-outline" size={18} color={p.inkSoft} />
        </View>
      ) : !u.bitti ? (
        <Pressable hitSlop={8} accessibilityRole="button" accessibilityLabel={`${konu} ünitesini atla`} onPress={atla}>
          <Metin tur="etiket" style={{ color: p.form }}>
            Atla
          </Metin>
        </Pressable>
      ) : null}
    </IlkSekiz>
  );
}

/** The "Başla" tag above the start bubble; touches pass through it. */
function BaslaIsareti() {
  // dolgu paints both the box and the small triangle under it, so the two read as one tag; ustu is
  // the text colour on top of it.
  const v = useVurgu();
  return (
    <View pointerEvents="none" style={stiller.isaret}>
      <Pah pah={8} dolgu={v.dolgu} style={stiller.isaretKutu}>
        <Metin tur="etiket" style={[stiller.isaretYazi, { color: v.ustu }]}>
          Başla
        </Metin>
      </Pah>
      <View style={[stiller.ucgen, { borderTopColor: v.dolgu }]} />
    </View>
  );
}

/** The capybara beside the start bubble, dozing while the streak sleeps. */
function BaslangicYuzu({ uyku }: { uyku: boolean }) {
  const az = useAzHareket();
  // The lazy initialiser builds the animation once per mount, so re-renders pass the same object.
  // A change of the motion setting after mounting therefore has no effect on this face; undefined
  // means it appears without a fade.
  const [giris] = useState(() => (az ? undefined : FadeIn.duration(YUZ_GIRISI).reduceMotion(HEP)));
  return (
    <Animated.View entering={giris} pointerEvents="none" style={stiller.yuz}>
      <Kapibara boyut={40} uyku={uyku} />
    </Animated.View>
  );
}

interface BolumBaloncuguProps {
  b: BaloncukBilgisi;
  /** order of the row across the whole path, from 1 */
  sira: number;
  /**
   * Passed on to the capybara only, so it changes nothing on bubbles other than the start bubble.
   */
  uyuyor: boolean;
  /** the start bubble pulses */
  nabiz: boolean;
  /**
   * Also called for a locked bubble, because the button is never disabled here; the caller has to
   * decide what a press on one does.
   */
  bas: () => void;
}

/**
 * Builds the bubble in one of two forms, then wraps either in the same shifted row, where the
 * stars and the capybara are added.
 */
function BolumBaloncugu({ b, sira, uyuyor, nabiz, bas }: BolumBaloncuguProps) {
  const p = usePalette();
  // Uses the episode number and not sira, so the zigzag starts afresh in each unit. Numbers must
  // start at 1, and the pattern repeats: with four offsets, episode 5 gives (5 - 1) % 4 = 0, the
  // first offset again.
  const kaydir = ZIKZAK[(b.no - 1) % ZIKZAK.length];
  let icerik: ReactNode;
  // Being the start bubble outranks stars and lock: it keeps the 'simdi' look and the larger size
  // even if yildiz is above zero, and the stars are still drawn below it. The tour target sits in
  // this branch, so the path should have one start bubble at a time.
  if (b.baslangic) {
    icerik = (
      <TurHedefi id="yol-siradaki">
        <Nabiz aktif={nabiz} style={stiller.baslangic}>
          <BaslaIsareti />
          <Bas olcek={0.92} accessibilityRole="button" accessibilityLabel={b.etiket} onPress={bas}>
            <Baloncuk durum="simdi" en={88} boy={58}>
              <Metin tur="orta" style={{ color: p.form }}>
                {b.no}
              </Metin>
            </Baloncuk>
          </Bas>
        </Nabiz>
      </TurHedefi>
    );
  } else {
    // Stars are tested first, so an episode with 2 stars is filled even if acik is false. With 0
    // stars, acik chooses between 'bos' and 'kilit'; renk below follows the same order.
    const durum = b.yildiz > 0 ? 'dolu' : b.acik ? 'bos' : 'kilit';
    const renk = b.yildiz > 0 ? p.sheet : b.acik ? p.form : p.inkSoft;
    icerik = (
      <Bas olcek={0.92} accessibilityRole="button" accessibilityLabel={b.etiket} onPress={bas}>
        <Baloncuk durum={durum} en={74} boy={48}>
          <Metin tur="etiket" style={{ color: renk }}>
            {b.no}
          </Metin>
        </Baloncuk>
      </Bas>
    );
  }
  // The stars and the capybara lie outside the pressable bubble but inside the entering block, so
  // they appear together with it while touches on them do not count as a press.
  return (
    // the zigzag sits outside the entering block, whose own transform would override it
    <View style={{ transform: [{ translateX: kaydir }] }}>
      <IlkSekiz sira={sira} tur="buyume" style={stiller.baloncukSatiri}>
        {icerik}
        {b.yildiz > 0 ? <Yildizlar sayi={b.yildiz} /> : null}
        {b.baslangic ? <BaslangicYuzu uyku={uyuyor} /> : null}
      </IlkSekiz>
    </View>
  );
}

export interface UniteBlokuProps {
  u: UniteBilgisi;
  uyuyor: boolean;
  nabiz: boolean;
  /**
   * The unit comes along because an episode number identifies a bubble only within its unit.
   */
  baloncugaBas: (u: UniteBilgisi, no: number) => void;
  atla: (u: UniteBilgisi) => void;
  /** the unit's position in the scroll content, whenever it is laid out */
  yerlesti: (anahtar: string, y: number) => void;
}

/**
 * Binds the unit into the callbacks, so the header and the bubbles need not know it to report a
 * press. A unit without bubbles renders its header alone. Bubble orders continue from ilkSira:
 * with ilkSira 6 and three bubbles they are 6, 7 and 8, so the first two animate in and the third
 * is simply there.
 */
export function UniteBloku({ u, uyuyor, nabiz, baloncugaBas, atla, yerlesti }: UniteBlokuProps) {
  // layout.y is measured from the direct parent, so this block must be a direct child of the
  // scroll content for the value to be a scroll position. It is reported again after a layout
  // change, so the caller should replace the value stored under anahtar.
  const yerlesim = (e: LayoutChangeEvent) => yerlesti(u.unite.anahtar, e.nativeEvent.layout.y);
  return (
    <View onLayout={yerlesim} style={stiller.unite}>
      <UniteBasligi u={u} atla={() => atla(u)} />
      {u.baloncuklar.length > 0 ? (
        <View style={stiller.baloncuklar}>
          {u.baloncuklar.map((b, i) => (
            <BolumBaloncugu
              key={b.no}
              b={b}
              sira={u.ilkSira + i}
              uyuyor={uyuyor}
              nabiz={nabiz}
              bas={() => baloncugaBas(u, b.no)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// ---- overlays --------------------------------------------------------------------

export interface SeviyeSayfasiProps {
  /**
   * Owned by the caller; the sheet has no open state of its own here.
   */
  acik: boolean;
  kapat: () => void;
  /**
   * The button calls this alone and not kapat, so closing the sheet is left to the caller. The
   * same holds for bastanBasla.
   */
  seviyemiBul: () => void;
  bastanBasla: () => void;
}

/** The one-time offer of the level test for a course. */
export function SeviyeSayfasi({ acik, kapat, seviyemiBul, bastanBasla }: SeviyeSayfasiProps) {
  // The rising sira values bring in the question first, then the test button, then the plain
  // button for starting from the beginning.
  return (
    <AltSayfa acik={acik} kapat={kapat}>
      <Belir tur="buyume" style={stiller.seviye}>
        <KapibaraKukla en={170} durum="dusun" />
        <Metin tur="orta" style={stiller.ortaYazi}>
          Seviyeni bulalım mı?
        </Metin>
        <Metin tur="etiket" soluk>
          12 soru · ~3 dk
        </Metin>
      </Belir>
      <Belir sira={1} style={stiller.seviyeDugme}>
        <Dugme yazi="Seviyemi bul" bas={seviyemiBul} />
      </Belir>
      <Belir sira={2}>
        <Dugme yazi="Baştan başla" tur="sade" bas={bastanBasla} />
      </Belir>
    </AltSayfa>
  );
}

/** A short message near the bottom edge; the caller clears it. */
export function YolBildirimi({ yazi, no }: { yazi: string; no: number }) {
  // The block below uses no as its React key: going from 3 to 4 remounts it and plays the entrance
  // again even if the text is the same, while new text under an unchanged number is swapped in
  // place. Touches pass through, so the message does not block the path under it.
  const p = usePalette();
  return (
    <View pointerEvents="none" style={stiller.bildirimYeri}>
      <Belir key={no} tur="solma">
        <Pah pah={10} dolgu={p.ink} style={stiller.bildirim}>
          <Metin tur="kucuk" accessibilityLiveRegion="polite" style={[stiller.ortaYazi, { color: p.paper }]}>
            {yazi}
          </Metin>
        </Pah>
      </Belir>
    </View>
  );
}

/**
 * ucgen is a box of zero size whose side borders are transparent, so the coloured top border forms
 * a triangle pointing down, 14 wide and 7 high. yuz is absolute and takes no room in its row,
 * which keeps the start bubble centred; with the 88 wide bubble as the widest part of the row,
 * left 104 leaves a gap of 16.
 */
const stiller = StyleSheet.create({
  baslik: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dersHedefi: { flexShrink: 1 },
  bosluk: { flex: 1 },
  hediye: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  halkaYazi: { fontSize: 11, lineHeight: 14 },
  bos: { alignItems: 'center', gap: 16, paddingVertical: 12 },
  ortaYazi: { textAlign: 'center' },
  genis: { alignSelf: 'stretch' },
  tekrar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 16 },
  tekrarYazi: { flex: 1 },
  unite: { gap: 18 },
  uniteBasligi: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  uniteNo: { fontSize: 12, lineHeight: 16 },
  konu: { flex: 1 },
  baloncuklar: { alignItems: 'center', gap: 16, paddingVertical: 4 },
  baloncukSatiri: { alignItems: 'center', gap: 6 },
  baslangic: { alignItems: 'center' },
  isaret: { alignItems: 'center' },
  isaretKutu: { paddingVertical: 4, paddingHorizontal: 12 },
  isaretYazi: { fontSize: 13 },
  ucgen: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginBottom: 4,
  },
  yuz: { position: 'absolute', left: 104, bottom: 4 },
  seviye: { alignItems: 'center', gap: 6, paddingBottom: 18 },
  seviyeDugme: { paddingBottom: 6 },
  bildirimYeri: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  bildirim: { paddingVertical: 10, paddingHorizontal: 16 },
});
