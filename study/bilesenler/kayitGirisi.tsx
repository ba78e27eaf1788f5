// The pieces of the question-log entry: the count box, the lesson chips by
// session, the minutes box with its stopwatch and the topic field.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import type { Ders } from '../../core/katalog';
import { Gorunum, usePalette } from '../../core/tema';
import { PahGirdi, SecimCip } from '../../ui/aracOgeleri';
import { Bas, Belir, Pop } from '../../ui/hareket';
import { Metin } from '../../ui/metin';
import { useVurgu } from '../../ui/oyun';
import { PahBasilir, PahView } from '../../ui/pah';
import { secim } from '../../ui/titresim';
import { dersGruplari, kronometreYazisi, rakamlar, renkKoduMu, sayiOku } from '../kayitGirisi';

/**
 * The step signs are small, so their touch area reaches 8 further on each side.
 */
const ADIM_PAYI = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Applied as `maxLength`, so it holds for typing, up to 999. The + step does not consult it.
 */
const SAYI_HANESI = 3; // typed digits of a count or of the minutes

export interface SayiGirdiProps {
  etiket: string;
  /**
   * The parent owns the count. Typing and stepping both only report a new number through
   * `degistir`, and the box shows it after the next render.
   */
  deger: number;
  degistir: (n: number) => void;
  renk: string;
}

/** A count: typed digits or the − and + steps; never below 0. */
export function SayiGirdi({ etiket, deger, degistir, renk }: SayiGirdiProps) {
  const p = usePalette();
  // The colour test matters because the tint below is made by appending 1A to the string. That
  // works for a six-digit hex code: "#3366CC" becomes "#3366CC1A", about 10% opaque. A named
  // colour would turn into an invalid value, so such a box keeps the neutral look.
  const vurgulu = deger > 0 && renkKoduMu(renk);
  // Shared by both step buttons. At 0 the − button passes -1, which is raised back to 0 before
  // `degistir` is called. Typed input goes past this function, so `secim` does not run for it.
  const adim = (n: number) => {
    secim();
    degistir(Math.max(0, n));
  };
  // Zero is shown as an empty field, so the grey placeholder appears and a typed digit does not
  // land behind a 0. Typed text becomes a number through sayiOku before it reaches the parent.
  return (
    <PahView
      style={[
        stiller.sayiKutu,
        { borderColor: vurgulu ? renk : p.formLine, backgroundColor: vurgulu ? `${renk}1A` : p.sheet },
      ]}
    >
      <Metin tur="etiket" style={{ color: renk }}>
        {etiket}
      </Metin>
      <Pop anahtar={deger}>
        <TextInput
          accessibilityLabel={etiket}
          value={deger === 0 ? '' : String(deger)}
          onChangeText={(m) => degistir(sayiOku(m))}
          placeholder="0"
          placeholderTextColor={p.empty}
          keyboardType="number-pad"
          maxLength={SAYI_HANESI}
          selectTextOnFocus
          style={[stiller.sayi, { color: p.ink }]}
        />
      </Pop>
      <View style={stiller.adimlar}>
        <Bas olcek={0.8} hitSlop={ADIM_PAYI} accessibilityRole="button" accessibilityLabel={`${etiket} azalt`} onPress={() => adim(deger - 1)}>
          <Metin tur="baslik" soluk>
            {'\u2212'}
          </Metin>
        </Bas>
        <Bas olcek={0.8} hitSlop={ADIM_PAYI} accessibilityRole="button" accessibilityLabel={`${etiket} artır`} onPress={() => adim(deger + 1)}>
          <Metin tur="baslik" soluk>
            +
          </Metin>
        </Bas>
      </View>
    </PahView>
  );
}

/** The user's lessons as chips, one row per session, named when there are several sessions. */
export function DersCipleri({ dersler, secili, sec }: { dersler: readonly Ders[]; secili: string | null; sec: (kod: string) => void }) {
  const v = useVurgu();
  // The number of groups also decides on headings: with one session its name would tell nothing,
  // so it is left out.
  const gruplar = dersGruplari(dersler);
  // Selection is compared by lesson code, so a `secili` of null leaves all chips inactive. Tapping
  // the selected chip calls `sec` with the same code again.
  return (
    <View style={stiller.gruplar}>
      {gruplar.map((g) => (
        <View key={g.sinav} style={stiller.grup}>
          {gruplar.length > 1 ? (
            <Metin tur="etiket" style={{ color: v.dolgu }}>
              {g.sinav}
            </Metin>
          ) : null}
          <View style={stiller.cipler}>
            {g.dersler.map((d) => (
              <SecimCip key={d.kod} yazi={d.ad} aktif={d.kod === secili} bas={() => sec(d.kod)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export interface SureSatiriProps {
  /**
   * Kept as text rather than a number, so the field can stay empty while the user edits it.
   */
  dkMetni: string;
  setDkMetni: (m: string) => void;
  /**
   * Chooses between the field and the stopwatch, and also sets the button's icon, label and
   * colours.
   */
  calisiyor: boolean;
  /**
   * Read only while the stopwatch runs. There is no timer in this component, so the display moves
   * on when the parent passes a new value.
   */
  gecenSn: number;
  /**
   * The same callback starts and stops; the parent tells the two apart by its own state.
   */
  kronometre: () => void;
}

/** The minutes field, or the running stopwatch in its place, and the start/stop button. */
export function SureSatiri({ dkMetni, setDkMetni, calisiyor, gecenSn, kronometre }: SureSatiriProps) {
  const p = usePalette();
  const v = useVurgu();
  // The running button is filled with `dolgu`, so its text needs the colour meant to lie on that
  // fill. The idle button is transparent and uses the form colour.
  const renk = calisiyor ? v.ustu : p.form;
  // Starting the stopwatch unmounts the text input, but what was typed is not lost, since
  // `dkMetni` lives in the parent. Typed text passes through rakamlar before it is stored.
  return (
    <View style={stiller.sure}>
      <PahView style={[stiller.sureKutu, { borderColor: p.formLine, backgroundColor: p.sheet }]}>
        {calisiyor ? (
          <Metin testID="kronometre" style={[stiller.dakika, { color: p.ink }]}>
            {kronometreYazisi(gecenSn)}
          </Metin>
        ) : (
          <>
            <TextInput
              accessibilityLabel="Süre (dakika)"
              value={dkMetni}
              onChangeText={(m) => setDkMetni(rakamlar(m))}
              placeholder="0"
              placeholderTextColor={p.empty}
              keyboardType="number-pad"
              maxLength={SAYI_HANESI}
              selectTextOnFocus
              style={[stiller.dakika, stiller.dakikaGirdi, { color: p.ink }]}
            />
            <Metin soluk>dk</Metin>
          </>
        )}
      </PahView>
      <PahBasilir
        accessibilityRole="button"
        onPress={kronometre}
        style={[stiller.kronometre, { borderColor: v.dolgu, backgroundColor: calisiyor ? v.dolgu : 'transparent' }]}
      >
        <MaterialCommunityIcons name={calisiyor ? 'stop' : 'timer-play-outline'} size={22} color={renk} />
        <Metin tur="orta" style={{ color: renk }}>
          {calisiyor ? 'Bitir' : 'Başlat'}
        </Metin>
      </PahBasilir>
    </View>
  );
}

/** The topic field and, for the selected lesson, its chips. */
export function KonuAlani({ konu, setKonu, cipler, ders }: { konu: string; setKonu: (k: string) => void; cipler: readonly string[]; ders: string | null }) {
  // The field and the chips write the same `konu`. A tap on a chip replaces the whole text, and a
  // chip is active only on an exact match, so typing one more letter after it turns the chip off.
  // Without a selected lesson no chips are drawn, even if `cipler` has entries.
  return (
    <>
      <PahGirdi accessibilityLabel="Konu" value={konu} onChangeText={setKonu} placeholder="İsteğe bağlı" />
      {ders !== null && cipler.length > 0 ? (
        // keyed on the lesson so that the chips fade in again when it changes
        <Belir key={ders} tur="solma" style={stiller.cipler}>
          {cipler.map((c) => (
            <SecimCip key={c} kucuk yazi={c} aktif={konu === c} bas={() => setKonu(c)} />
          ))}
        </Belir>
      ) : null}
    </>
  );
}

/**
 * The stopwatch text and the minutes field share `dakika`, with the same font size and line
 * height, so swapping them does not make the box jump. Tabular digits stop the running time from
 * shifting sideways. `stretch` in `sure` makes the button as tall as the box beside it.
 */
const stiller = StyleSheet.create({
  sayiKutu: { flex: 1, borderWidth: 1.5, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center', gap: 2 },
  // react-native-web leaves a text input unpositioned, which would put it under the box's drawing
  sayi: { position: 'relative', width: '100%', textAlign: 'center', fontFamily: Gorunum.kalin, fontSize: 30, paddingVertical: 2, fontVariant: ['tabular-nums'] },
  adimlar: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', paddingHorizontal: 6 },
  gruplar: { gap: 12 },
  grup: { gap: 6 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sure: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  sureKutu: { flex: 1, borderWidth: 1.5, borderRadius: 14, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  dakika: { fontFamily: Gorunum.kalin, fontSize: 30, lineHeight: 38, fontVariant: ['tabular-nums'] },
  dakikaGirdi: { position: 'relative', flex: 1, minWidth: 0, paddingVertical: 0 },
  kronometre: { borderWidth: 2, borderRadius: 14, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
});
