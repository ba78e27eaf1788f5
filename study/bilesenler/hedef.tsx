// Pieces of the target screen: the main target block with its placement box
// and needed nets, a search result row and a row of the student's targets.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { netYaz } from '@/core/katalog';
import { usePalette } from '@/core/tema';
import { Bolum } from '@/ui/bolum';
import { Bas, Belir, ListeBelir, Pop } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { Metin } from '@/ui/metin';
import { useVurgu } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import type { HedefProgram, NetKiyasi } from '../hedefVerisi';
import { ceyrekYuvarla } from '../ozet';
import { Rakam } from './istatistik';

/**
 * Built once at load, since creating a formatter costs far more than using it. 'always' groups
 * digits whatever the locale prefers, so 4250 gives "4.250". The cast lets that string through
 * option types that know only a boolean.
 */
const SIRA_BICIMI = new Intl.NumberFormat('tr-TR', { useGrouping: 'always' } as Intl.NumberFormatOptions);

/** A rank with the dot as thousands separator, also for four digits. */
export const siraYaz = (n: number): string => SIRA_BICIMI.format(n);

/** The above/below-base line of a placement score; null without a base score. */
export function tabanSatiri(puan: number, taban: number | null): { yazi: string; ustunde: boolean } | null {
  if (taban === null) return null;
  // The side is chosen from the unrounded difference, and a score equal to the base counts as
  // above. With 301.2 against 298.6 the difference is 2.6 and the line says 3 points above. Below
  // the base the sign is flipped first, so the printed number is never negative.
  const fark = puan - taban;
  return fark >= 0
    ? { yazi: `Tabanın ${Math.round(fark)} puan üstündesin.`, ustunde: true }
    : { yazi: `Tabana ${Math.round(-fark)} puan var.`, ustunde: false };
}

export interface AnaHedefProps {
  program: HedefProgram;
  /**
   * Null when there is no score to compare. For a TYT program the box then gives way to a line
   * asking for an exam.
   */
  yerlesme: number | null;
  /**
   * May be null even when `yerlesme` is known; the box then shows a dash for the rank.
   */
  tahminiSira: number | null;
  /**
   * Read only when the program has `netler`. Its order is the order of the rows and of their bar
   * delays.
   */
  netKiyasi: readonly NetKiyasi[];
  netYili: number | null;
}

/**
 * Draws the blocks with rising `sira` values from 0 to 3. A program of another score type has no
 * block 2, and the nets block keeps its 3.
 */
export function AnaHedef({ program, yerlesme, tahminiSira, netKiyasi, netYili }: AnaHedefProps) {
  const p = usePalette();
  const v = useVurgu();
  const taban = program.taban;
  // Null for either of two reasons, no placement score or no base score, so the markup below needs
  // a single test to leave the line out.
  const cizgi = yerlesme !== null ? tabanSatiri(yerlesme, taban) : null;
  // The base score is rounded to one decimal before formatting: 312.46 becomes 3124.6, then 3125,
  // then 312.5. The placement box and its prompt appear only for 'TYT' programs, because the score
  // shown there comes from a TYT exam. A base or rank of null shows a dash, which keeps both
  // figures in place.
  return (
    <View style={stiller.blok}>
      <Belir sira={0} style={stiller.ust}>
        <Metin tur="etiket" style={{ color: v.dolgu }}>
          Ana hedef
        </Metin>
        <Metin tur="baslik">{program.bolum}</Metin>
        <Metin soluk>{program.ek ? `${program.universite} · ${program.ek}` : program.universite}</Metin>
      </Belir>
      <Belir sira={1} style={stiller.rakamlar}>
        <Rakam deger={taban === null ? '–' : netYaz(Math.round(taban * 10) / 10)} etiket={`taban puan (${program.puanTuru})`} />
        <Rakam deger={program.sira === null ? '–' : siraYaz(program.sira)} etiket="başarı sırası" />
      </Belir>
      {program.puanTuru === 'TYT' ? (
        <Belir sira={2}>
          {yerlesme !== null ? (
            <Pah pah={12} kenar={p.formLine} kalinlik={1.5} style={stiller.kutu} testID="yerlesme-kutusu">
              <Metin tur="kucuk" soluk>
                Son TYT denemene göre
              </Metin>
              <View style={stiller.rakamlar}>
                <Rakam deger={`~${Math.round(yerlesme)}`} etiket="yerleştirme puanın" />
                <Rakam deger={tahminiSira === null ? '–' : `~${siraYaz(tahminiSira)}`} etiket="tahmini sıran" />
              </View>
              {cizgi ? <Metin style={[stiller.kalin, { color: cizgi.ustunde ? p.correct : p.wrong }]}>{cizgi.yazi}</Metin> : null}
            </Pah>
          ) : (
            <Metin soluk>TYT denemesi gir, sıranı göreyim.</Metin>
          )}
        </Belir>
      ) : null}
      <Belir sira={3}>
        {program.netler ? (
          <Bolum baslik="Gereken netler">
            {netKiyasi.map((n, i) => (
              <NetSatiri key={n.alan} n={n} i={i} />
            ))}
            <Metin tur="kucuk" soluk>
              {`Tabandan yerleşen, ${netYili ?? ''} (YÖK Atlas). Seninki: son 3 deneme.`}
            </Metin>
          </Bolum>
        ) : (
          <Metin soluk>YÖK Atlas’ta net verisi yok.</Metin>
        )}
      </Belir>
    </View>
  );
}

/**
 * One needed net beside the student's own. `i` serves only to stagger the bars: row 0 gets a delay
 * of 250 and row 3 gets 490.
 */
function NetSatiri({ n, i }: { n: NetKiyasi; i: number }) {
  const p = usePalette();
  const v = useVurgu();
  // The null test comes first because an unknown gap must not count as met; JavaScript itself
  // would treat null <= 0 as true.
  const karsilandi = n.acik !== null && n.acik <= 0;
  // The bar gets own nets divided by needed nets, so 12 of 16 gives 0.75. The divisor is at least
  // 1, which rules out a division by zero, and unknown own nets give an empty bar. The ratio is
  // not capped here and passes 1 when the student has more than needed. The "+… net" line is left
  // out once the gap is zero or unknown.
  return (
    <View style={stiller.netSatiri}>
      <View style={stiller.satirUst}>
        <Metin style={stiller.esnek}>{n.ad}</Metin>
        <Metin tur="kucuk" soluk style={stiller.rakam}>
          {`${n.senin !== null ? `${netYaz(ceyrekYuvarla(n.senin))} / ` : ''}${netYaz(n.gereken)}`}
        </Metin>
      </View>
      <IlerlemeCubugu
        deger={n.senin === null ? 0 : n.senin / Math.max(1, n.gereken)}
        renk={karsilandi ? p.correct : v.dolgu}
        gecikme={250 + i * 80}
      />
      {n.acik !== null && n.acik > 0 ? (
        <Metin tur="kucuk" style={{ color: v.dolgu }}>{`+${netYaz(ceyrekYuvarla(n.acik))} net`}</Metin>
      ) : null}
    </View>
  );
}

/**
 * `ekli` changes the icon and its colour but not the press: `bas` is also called for a program
 * already added, so the caller decides what that means.
 */
export function SonucSatiri({ program, i, ekli, bas }: { program: HedefProgram; i: number; ekli: boolean; bas: () => void }) {
  const p = usePalette();
  const v = useVurgu();
  // A rank of 12345 adds "12.345. sıra", where the last dot is the Turkish ordinal mark. Without a
  // rank its separator goes too.
  const alt = `${program.universite} · ${program.puanTuru}${program.sira !== null ? ` · ${siraYaz(program.sira)}. sıra` : ''}`;
  return (
    <ListeBelir i={i}>
      <Bas olcek={0.98} testID="sonuc" accessibilityRole="button" accessibilityLabel={`${program.bolum}, ${program.universite}`} onPress={bas}>
        <View style={stiller.satir}>
          <View style={stiller.esnek}>
            <Metin numberOfLines={1}>
              {program.bolum}
              {program.ek ? <Metin soluk>{` ${program.ek}`}</Metin> : null}
            </Metin>
            <Metin tur="kucuk" soluk numberOfLines={1}>
              {alt}
            </Metin>
          </View>
          <Pop anahtar={ekli}>
            <MaterialCommunityIcons name={ekli ? 'check' : 'plus'} size={22} color={ekli ? p.correct : v.dolgu} testID={ekli ? 'ekli' : 'ekle'} />
          </Pop>
        </View>
      </Bas>
    </ListeBelir>
  );
}

/**
 * A tap and a long press go to separate callbacks, and neither changes anything in the row itself;
 * the star follows `ana` when the parent renders again.
 */
export function HedefSatiri({ program, ana, bas, uzunBas }: { program: HedefProgram; ana: boolean; bas: () => void; uzunBas: () => void }) {
  const p = usePalette();
  const v = useVurgu();
  // Missing values add no element to the array, so the join leaves no stray separator. A base of
  // 287.6 without a rank ends in "288 puan".
  const alt = [
    program.universite,
    ...(program.taban !== null ? [`${Math.round(program.taban)} puan`] : []),
    ...(program.sira !== null ? [siraYaz(program.sira)] : []),
  ].join(' · ');
  // The main target is marked only by the star for the eye, so the label says it in words for
  // screen readers.
  return (
    <Bas
      olcek={0.98}
      testID="hedef-satiri"
      accessibilityRole="button"
      accessibilityLabel={`${ana ? 'Ana hedef: ' : ''}${program.bolum}, ${program.universite}`}
      onPress={bas}
      onLongPress={uzunBas}
    >
      <View style={stiller.satir}>
        <Pop anahtar={ana}>
          <MaterialCommunityIcons name={ana ? 'star' : 'star-outline'} size={22} color={ana ? v.dolgu : p.inkSoft} />
        </Pop>
        <View style={stiller.esnek}>
          <Metin numberOfLines={1}>{program.bolum}</Metin>
          <Metin tur="kucuk" soluk numberOfLines={1}>
            {alt}
          </Metin>
        </View>
      </View>
    </Bas>
  );
}

/**
 * `esnek` takes the free width of a row, which pushes the icon or figures to the edge and gives
 * one-line texts a limit to be cut at. Tabular digits keep the net figures equally wide.
 */
const stiller = StyleSheet.create({
  blok: { gap: 16 },
  ust: { gap: 2 },
  rakamlar: { flexDirection: 'row', gap: 12 },
  kutu: { padding: 16, gap: 10 },
  kalin: { fontWeight: '700' },
  netSatiri: { gap: 6, paddingVertical: 4 },
  satirUst: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  esnek: { flex: 1 },
  rakam: { fontVariant: ['tabular-nums'] },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
