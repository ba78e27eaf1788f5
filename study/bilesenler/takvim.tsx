// The month calendar of the history: day cells shaded by their question count
// against the whole loaded range, a diamond on days with focus time only.
// It reads nothing itself; a tap calls `sec`.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { gunBaslangici, simdiMs } from '@/core/zaman';
import { useVurgu } from '@/ui/oyun';
import { Metin } from '@/ui/metin';
import { Pah } from '@/ui/pah';
import { secim } from '@/ui/titresim';
import { isiEsikleri, isiSeviyesi, takvimGunleri, type TakvimGunu } from '../gecmis';

/**
 * Headings and day cells are matched by column position alone. `takvimGunleri` must therefore
 * start its weeks on the same day as this list, Monday.
 */
export const HAFTA_GUNLERI = ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pa'] as const;
const HUCRE_PAHI = 8;
/**
 * Opacity of days after today, which are also disabled; the fade covers the whole cell, number and
 * outline included.
 */
const GELECEK_OPAKLIGI = 0.35;

export interface TakvimProps {
  /** the shown month: local 00:00 of its first day */
  ay: number;
  /**
   * Both maps are keyed by the same day value as `TakvimGunu.gun`. A missing day counts as 0, and
   * so does one stored under any other time of that day.
   */
  soruSayisi: ReadonlyMap<number, number>;
  odakSn: ReadonlyMap<number, number>;
  secili: number;
  sec: (gun: number) => void;
}

/**
 * `memo` compares props by reference, so new data must come as new maps; adding to an existing map
 * would neither redraw the month nor refresh the thresholds. A `sec` created anew on each parent
 * render defeats the saving.
 */
export const Takvim = memo(function Takvim({ ay, soruSayisi, odakSn, secili, sec }: TakvimProps) {
  const gunler = useMemo(() => takvimGunleri(ay), [ay]);
  // Depends on the map and not on `ay`, so paging through months keeps the thresholds, and equal
  // counts get equal shades in each month.
  const esikler = useMemo(() => isiEsikleri(soruSayisi), [soruSayisi]);
  // Start of today, comparable with `g.gun`: equal means today, greater means a future day. It is
  // read during render, so it moves on with the next render after midnight.
  const bugun = gunBaslangici(simdiMs());
  const satirlar: TakvimGunu[][] = [];
  // Cuts the flat list into weeks: 35 days give five rows, 42 give six. The list's length must be
  // a multiple of 7, because the cells of a shorter last row would stretch and leave their
  // columns.
  for (let i = 0; i < gunler.length; i += 7) satirlar.push(gunler.slice(i, i + 7));
  return (
    <View style={stiller.takvim}>
      <View style={stiller.satir}>
        {HAFTA_GUNLERI.map((g) => (
          <Metin key={g} tur="etiket" soluk style={stiller.baslik}>
            {g}
          </Metin>
        ))}
      </View>
      {satirlar.map((s) => (
        <View key={s[0].gun} style={stiller.satir}>
          {s.map((g) => (
            <Hucre
              key={g.gun}
              gun={g}
              soru={soruSayisi.get(g.gun) ?? 0}
              odak={odakSn.get(g.gun) ?? 0}
              esikler={esikler}
              secili={g.gun === secili}
              bugun={g.gun === bugun}
              gelecek={g.gun > bugun}
              sec={sec}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

interface HucreProps {
  gun: TakvimGunu;
  soru: number;
  odak: number;
  esikler: readonly number[];
  secili: boolean;
  bugun: boolean;
  gelecek: boolean;
  sec: (gun: number) => void;
}

/**
 * Draws one day from values its parent has already looked up and compared, so it needs neither the
 * maps nor the clock.
 */
function Hucre({ gun, soru, odak, esikler, secili, bugun, gelecek, sec }: HucreProps) {
  const p = usePalette();
  const v = useVurgu();
  // Days outside the month leave an empty cell of the same size, which holds the weekday columns
  // in place. The return comes after the hooks, whose order must not vary between renders.
  if (!gun.ayda) return <View style={stiller.hucre} testID="ay-disi" />;
  // Null means no shade and a transparent cell; otherwise the level is an index into `p.isi`. From
  // level 3 up, the number changes to `v.ustu` to stay readable on the fill.
  const seviye = isiSeviyesi(soru, esikler);
  // Selection beats today. Today unselected has a dashed `v.dolgu` outline of 1.5; once selected
  // it has a solid `p.ink` one of 2.
  const kenar = secili ? p.ink : bugun ? v.dolgu : undefined;
  return (
    <Pressable
      style={[stiller.hucre, gelecek && { opacity: GELECEK_OPAKLIGI }]}
      disabled={gelecek}
      accessibilityRole="button"
      accessibilityLabel={`${gun.no}: ${soru} soru`}
      accessibilityState={{ selected: secili, disabled: gelecek }}
      testID={seviye === null ? 'gun' : `gun-isi-${seviye}`}
      onPress={() => {
        secim();
        // Hands back the day value used as map key, not the day number printed in the cell.
        sec(gun.gun);
      }}
    >
      <Pah
        pah={HUCRE_PAHI}
        dolgu={seviye === null ? 'transparent' : p.isi[seviye]}
        kenar={kenar}
        kalinlik={secili ? 2 : 1.5}
        kesikli={!secili && bugun}
        style={stiller.kare}
      >
        <Metin tur="etiket" style={seviye !== null && seviye >= 3 ? { color: v.ustu } : undefined}>
          {gun.no}
        </Metin>
        {odak > 0 && soru === 0 ? <View testID="odak-isareti" style={[stiller.elmas, { backgroundColor: v.dolgu }]} /> : null}
      </Pah>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  takvim: { gap: 4 },
  satir: { flexDirection: 'row', gap: 4 },
  baslik: { flex: 1, textAlign: 'center' },
  hucre: { flex: 1, aspectRatio: 1 },
  kare: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  elmas: { position: 'absolute', bottom: 5, width: 6, height: 6, transform: [{ rotate: '45deg' }] },
});
