// Pieces shared by the study statistics screens: a big figure over its
// caption, a pressable lesson row with its ratio bar, a soft title row, and
// an exam's estimated TYT score.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { Bas, Pop } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { OranCubugu } from '@/ui/oranCubugu';

/** A value in the large style over a small soft caption; pops when `anahtar` changes. */
export function Rakam({ deger, etiket, anahtar, ek }: { deger: string; etiket: string; anahtar?: unknown; ek?: ReactNode }) {
  return (
    <View style={stiller.rakam} accessible accessibilityLabel={`${deger} ${etiket}`}>
      <Pop anahtar={anahtar ?? deger}>
        <Metin tur="buyuk" numberOfLines={1}>
          {deger}
        </Metin>
      </Pop>
      <Metin tur="kucuk" soluk numberOfLines={1}>
        {etiket}
        {ek}
      </Metin>
    </View>
  );
}

export interface SayiSatiriProps {
  ad: string;
  /** a soft line under the name */
  alt?: string;
  /** soft tabular text on the right */
  sag: string;
  oran?: { dogru: number; yanlis: number; bos: number } | null;
  bas?: () => void;
  kalin?: boolean;
  ok?: boolean;
}

/** One lesson or topic: name and figures, with its right / wrong / blank bar below. */
export function SayiSatiri({ ad, alt, sag, oran, bas, kalin = false, ok = false }: SayiSatiriProps) {
  const p = usePalette();
  const ic = (
    <View style={stiller.satir}>
      <View style={stiller.satirUst}>
        <View style={stiller.ad}>
          <Metin tur="govde" numberOfLines={1} style={kalin && stiller.kalin}>
            {ad}
          </Metin>
          {alt ? (
            <Metin tur="kucuk" soluk numberOfLines={1}>
              {alt}
            </Metin>
          ) : null}
        </View>
        <Metin tur="kucuk" soluk style={stiller.sayilar}>
          {sag}
        </Metin>
        {ok ? <MaterialCommunityIcons name="chevron-right" size={18} color={p.inkSoft} /> : null}
      </View>
      {oran ? <OranCubugu dogru={oran.dogru} yanlis={oran.yanlis} bos={oran.bos} /> : null}
    </View>
  );
  if (!bas) return ic;
  return (
    <Bas olcek={0.98} accessibilityRole="button" accessibilityLabel={`${ad}, ${sag}`} onPress={bas}>
      {ic}
    </Bas>
  );
}

/** An exam's estimated TYT score, right-aligned over its soft caption; nothing without a score. */
export function TytPuani({ puan }: { puan: number | null }) {
  if (puan === null) return null;
  return (
    <View style={stiller.puan}>
      <Metin tur="buyuk">{`~${Math.round(puan)}`}</Metin>
      <Metin tur="kucuk" soluk>
        TYT puanı
      </Metin>
    </View>
  );
}

const stiller = StyleSheet.create({
  rakam: { flex: 1, gap: 2 },
  puan: { alignItems: 'flex-end' },
  satir: { gap: 6, paddingVertical: 4 },
  satirUst: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ad: { flex: 1 },
  kalin: { fontWeight: '600' },
  sayilar: { fontVariant: ['tabular-nums'] },
});
