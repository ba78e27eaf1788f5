// The bank round picker's pieces: the count tiles, the wrong-answers card and
// the lesson rows with how much of each lesson is still new.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { Metin } from '@/ui/metin';
import { Kart } from '@/ui/oyun';
import { PahBasilir } from '@/ui/pah';
import { hafif, secim } from '@/ui/titresim';
import { satirAltYazisi, TUR_ADETLERI, type DersSatiri } from '../soruSor';

/**
 * Keeps no selection of its own: adet comes from the caller and sec reports a press, so a tile
 * changes only once the caller passes the new count back. An adet that is not in TUR_ADETLERI
 * leaves every tile unmarked.
 */
export function AdetSecici({ adet, sec }: { adet: number; sec: (n: number) => void }) {
  const p = usePalette();
  return (
    <View style={stiller.adetler} accessibilityRole="radiogroup">
      {TUR_ADETLERI.map((n) => {
        // The one source for both the colours and the accessibility state, so what is seen and
        // what a screen reader announces stay the same.
        const secili = n === adet;
        return (
          <PahBasilir
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={`${n} soru`}
            accessibilityState={{ selected: secili, checked: secili }}
            aria-checked={secili}
            onPress={() => {
              // Runs for the tile that is already chosen too, so sec can be called with the
              // current count.
              secim();
              sec(n);
            }}
            style={[
              stiller.adet,
              { backgroundColor: secili ? p.ink : p.sheet, borderColor: secili ? p.ink : p.formLine },
            ]}
          >
            <Metin tur="orta" style={{ color: secili ? p.paper : p.ink }}>
              {n}
            </Metin>
            <Metin tur="kucuk" style={{ color: secili ? p.paper : p.inkSoft }}>
              soru
            </Metin>
          </PahBasilir>
        );
      })}
    </View>
  );
}

/**
 * Shows sayi as given, zero included, so the caller decides when the card appears. The inner row
 * is grouped as one accessible element, so a screen reader hears its label and not the icons and
 * texts one by one.
 */
export function YanlislarimKarti({ sayi, bas }: { sayi: number; bas: () => void }) {
  const p = usePalette();
  return (
    <Kart kenar={p.form} bas={bas}>
      <View style={stiller.kartSatiri} accessible accessibilityRole="button" accessibilityLabel={`Yanlışlarım: ${sayi} soru`}>
        <MaterialCommunityIcons name="restore" size={24} color={p.form} />
        <View style={stiller.esnek}>
          <Metin tur="orta">Yanlışlarım</Metin>
          <Metin tur="kucuk" soluk>
            {sayi} soru tekrar bekliyor; doğru yapınca listeden çıkar
          </Metin>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={p.inkSoft} />
      </View>
    </Kart>
  );
}

export interface DersListesiProps {
  karisik: DersSatiri;
  /**
   * Rows appear in this order below the mixed one. kod has to be unique, as it is both the row's
   * React key and the value handed to ac.
   */
  dersler: readonly { kod: string; ad: string; satir: DersSatiri }[];
  /**
   * Gets null for the mixed round, otherwise the lesson's kod.
   */
  ac: (ders: string | null) => void;
}

export function DersListesi({ karisik, dersler, ac }: DersListesiProps) {
  const p = usePalette();
  // Putting the mixed round in the same list lets one map draw all rows: two lessons give three
  // rows. Its null kod also picks the stronger text style and is what ac receives.
  const satirlar = [{ kod: null, ad: 'Karışık', satir: karisik }, ...dersler];
  return (
    <View style={[stiller.liste, { borderTopColor: p.formLine }]}>
      {satirlar.map((s) => (
        <Pressable
          key={s.kod ?? ''}
          accessibilityRole="button"
          onPress={() => {
            hafif();
            ac(s.kod);
          }}
          style={[stiller.dersSatiri, { borderBottomColor: p.formLine }]}
        >
          <View style={stiller.esnek}>
            <Metin tur={s.kod === null ? 'orta' : 'govde'}>{s.ad}</Metin>
            <Metin tur="kucuk" soluk>
              {satirAltYazisi(s.satir)}
            </Metin>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={p.inkSoft} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each count tile has flex 1, so the tiles share the row's width evenly however many counts are
 * offered.
 */
const stiller = StyleSheet.create({
  adetler: { flexDirection: 'row', gap: 10 },
  adet: { flex: 1, alignItems: 'center', paddingVertical: 12, borderWidth: 1.5, borderRadius: 14 },
  kartSatiri: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  esnek: { flex: 1, gap: 2 },
  liste: { borderTopWidth: 1 },
  dersSatiri: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
