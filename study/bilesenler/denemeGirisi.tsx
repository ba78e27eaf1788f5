// The practice-exam entry table: one row per lesson of the session with its
// right and wrong boxes, blank and net, and the lesson's weak-topic chips.
import { StyleSheet, View } from 'react-native';
import { dersKonulari, netYaz } from '../../core/katalog';
import { Gorunum, usePalette } from '../../core/tema';
import { PahGirdi, SecimCip } from '../../ui/aracOgeleri';
import { Bas, Belir } from '../../ui/hareket';
import { Metin } from '../../ui/metin';
import type { DenemeTablosu, DersGirisi, TabloSatiri } from '../denemeGirisi';

/**
 * The header cells, the two input boxes and both figures take this width, so they stay aligned
 * only while they share it. Four columns use 216 and the four gaps of 6 add 24, so 240 is taken
 * before the lesson name gets any room.
 */
const SUTUN = 54; // width of each number column
/**
 * Limits typing to two digits, so the largest count that can be typed is 99.
 */
const KUTU_HANESI = 2;
/**
 * Widens the touch area of the small topics button by 6 on each side without moving the layout.
 */
const DOKUNMA_PAYI = { top: 6, bottom: 6, left: 6, right: 6 };

export interface TabloProps {
  tablo: DenemeTablosu;
  /**
   * Receives the text of a box as typed. Nothing is parsed or filtered here, and the number pad is
   * only a keyboard hint, so pasted text may hold other characters.
   */
  gir: (kod: string, alan: keyof DersGirisi, metin: string) => void;
  /**
   * Marked topics by lesson code. A lesson without an entry counts as having none.
   */
  zayiflar: Readonly<Record<string, readonly string[]>>;
  /**
   * Called for a tap on a marked chip as well as an unmarked one, so adding or removing is decided
   * by the caller.
   */
  konuSec: (kod: string, konu: string) => void;
  /**
   * Code of the lesson whose topics are open, or null. Being a single code, it lets at most one
   * lesson be open at a time.
   */
  acik: string | null;
  konulariAc: (kod: string) => void;
}

/**
 * Keeps no state of its own: typed text, marks and the open lesson come in as props, and changes
 * leave through the callbacks.
 */
export function GirisTablosu({ tablo, gir, zayiflar, konuSec, acik, konulariAc }: TabloProps) {
  const p = usePalette();
  return (
    <View>
      <View style={[stiller.satir, stiller.baslik, { borderBottomColor: p.formLine }]}>
        <Metin tur="etiket" soluk style={stiller.dersSutunu}>
          Ders
        </Metin>
        <Metin tur="etiket" style={[stiller.sutun, { color: p.correct }]}>
          Doğru
        </Metin>
        <Metin tur="etiket" style={[stiller.sutun, { color: p.wrong }]}>
          Yanlış
        </Metin>
        <Metin tur="etiket" soluk style={stiller.sutun}>
          Boş
        </Metin>
        <Metin tur="etiket" soluk style={[stiller.sutun, stiller.sag]}>
          Net
        </Metin>
      </View>
      {tablo.satirlar.map((s) => (
        <DersSatiri
          key={s.ders.kod}
          s={s}
          gir={gir}
          secilen={zayiflar[s.ders.kod] ?? []}
          konuSec={konuSec}
          acik={acik === s.ders.kod}
          konulariAc={konulariAc}
        />
      ))}
    </View>
  );
}

function DersSatiri({
  s,
  gir,
  secilen,
  konuSec,
  acik,
  konulariAc,
}: {
  s: TabloSatiri;
  gir: TabloProps['gir'];
  secilen: readonly string[];
  konuSec: TabloProps['konuSec'];
  acik: boolean;
  konulariAc: (kod: string) => void;
}) {
  const p = usePalette();
  const kod = s.ders.kod;
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type on each render, so React would remount the input and the focus
  // would be lost while typing. Both boxes take their error look from the row's `asim`, so they
  // turn together.
  const kutu = (alan: keyof DersGirisi, etiket: string) => (
    <PahGirdi
      accessibilityLabel={`${s.ders.ad} ${etiket}`}
      value={s.giris[alan]}
      onChangeText={(m) => gir(kod, alan, m)}
      placeholder="0"
      keyboardType="number-pad"
      maxLength={KUTU_HANESI}
      selectTextOnFocus
      hata={s.asim}
      kutu={stiller.kutu}
      style={stiller.kutuYazi}
    />
  );
  // While `asim` is set, the blank column shows a dash in place of the count. The topics button
  // shows the number of marked topics, such as "3 konu", or "Konular" when there are none. The
  // chips are mounted only while the row is open, so dersKonulari is not called for closed rows.
  return (
    <View style={[stiller.dersBlogu, { borderBottomColor: p.formLine }]}>
      <View style={stiller.satir}>
        <View style={stiller.dersSutunu}>
          <Metin numberOfLines={1}>{s.ders.ad}</Metin>
          <Metin tur="kucuk" soluk>{`${s.ders.soru} soru`}</Metin>
        </View>
        {kutu('dogru', 'doğru')}
        {kutu('yanlis', 'yanlış')}
        <Metin soluk testID={`bos-${kod}`} style={[stiller.sutun, stiller.orta]}>
          {s.asim ? '\u2013' : String(s.bos)}
        </Metin>
        <Metin tur="orta" testID={`net-${kod}`} style={[stiller.sutun, stiller.sag]}>
          {netYaz(s.net)}
        </Metin>
      </View>
      <Bas olcek={0.97} hitSlop={DOKUNMA_PAYI} accessibilityRole="button" aria-expanded={acik} onPress={() => konulariAc(kod)} style={stiller.konuDugmesi}>
        <Metin tur="etiket" style={{ color: secilen.length > 0 ? p.form : p.inkSoft }}>
          {`${secilen.length > 0 ? `${secilen.length} konu` : 'Konular'} ${acik ? '▴' : '▾'}`}
        </Metin>
      </Bas>
      {acik ? (
        <Belir tur="solma" style={stiller.cipler}>
          {dersKonulari(kod).map((k) => (
            <SecimCip key={k} kucuk yazi={k} aktif={secilen.includes(k)} bas={() => konuSec(kod, k)} />
          ))}
        </Belir>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` on the lesson column lets it shrink below the width of its text, so a long name is
 * cut to one line and does not push the number columns out.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  baslik: { paddingBottom: 8, borderBottomWidth: 1 },
  dersSutunu: { flex: 1, minWidth: 0 },
  sutun: { width: SUTUN, textAlign: 'center' },
  sag: { textAlign: 'right' },
  orta: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  dersBlogu: { paddingVertical: 10, borderBottomWidth: 1, gap: 6 },
  kutu: { width: SUTUN },
  kutuYazi: { textAlign: 'center', fontFamily: Gorunum.kalin, fontVariant: ['tabular-nums'], paddingHorizontal: 4, paddingVertical: 10 },
  konuDugmesi: { alignSelf: 'flex-start' },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
