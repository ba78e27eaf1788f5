// A ranking of players as the caller built it: rank, capybara face, name, an
// optional second line and the trophies, with the user's own row highlighted.
// The list never sorts, filters or numbers anything itself.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { ListeBelir, Pop } from '@/ui/hareket';
import { Kapibara } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { Baloncuk, Kupa, useMandalina } from '@/ui/oyun';
import { PahView } from '@/ui/pah';

export interface SiralamaSatiri {
  anahtar: string;
  sira: number;
  isim: string;
  kupa: number;
  alt?: string;
  ben?: boolean;
  uyku?: boolean;
  bas?: () => void;
}

const ADIM_MS = 55;
const OWN_POP_MS = 350;

/** The row's accessibility label. */
export const satirEtiketi = (s: SiralamaSatiri): string => `${s.sira}. ${s.isim}, ${s.kupa} kupa${s.alt ? `, ${s.alt}` : ''}`;

/** One row at position `i` of its list. */
export function Satir({ satir, i }: { satir: SiralamaSatiri; i: number }) {
  const p = usePalette();
  const m = useMandalina();
  const ben = satir.ben === true;
  // the own row pops once more when its entrance has settled
  const [gecikmeli, setGecikmeli] = useState(0);
  useEffect(() => {
    if (!ben) return;
    const t = setTimeout(() => setGecikmeli(1), Math.min(i, 8) * ADIM_MS + OWN_POP_MS);
    return () => clearTimeout(t);
    // fixed at the row's first showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ben]);
  const ilkUc = satir.sira >= 1 && satir.sira <= 3;
  const ic = (
    <PahView style={[stiller.satir, ben ? { backgroundColor: m.zemin, borderColor: m.dolgu, borderWidth: 1.5 } : null]}>
      <Baloncuk durum={ilkUc ? 'dolu' : 'bos'} en={34}>
        <Metin tur="etiket" style={{ color: ilkUc ? p.sheet : p.form, fontSize: satir.sira >= 100 ? 11 : 13 }}>
          {String(satir.sira)}
        </Metin>
      </Baloncuk>
      <Kapibara boyut={32} uyku={satir.uyku === true && !ben} zemin={ben ? m.zemin : p.paper} />
      <View style={stiller.ad}>
        <Metin tur={ben ? 'orta' : 'govde'} numberOfLines={1}>
          {satir.isim}
        </Metin>
        {satir.alt ? (
          <Metin tur="kucuk" soluk numberOfLines={1}>
            {satir.alt}
          </Metin>
        ) : null}
      </View>
      {ben ? (
        <Pop anahtar={`${satir.kupa}:${gecikmeli}`}>
          <Kupa sayi={satir.kupa} renk={m.yazi} />
        </Pop>
      ) : (
        <Kupa sayi={satir.kupa} renk={p.inkSoft} />
      )}
    </PahView>
  );
  if (satir.bas) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={satirEtiketi(satir)} onPress={satir.bas}>
        {ic}
      </Pressable>
    );
  }
  return (
    <View accessible accessibilityLabel={satirEtiketi(satir)}>
      {ic}
    </View>
  );
}

/** The rows in the given order; the first eight enter one after the other. */
export function Siralama({ satirlar }: { satirlar: readonly SiralamaSatiri[] }) {
  if (satirlar.length === 0) return null;
  return (
    <View style={stiller.liste}>
      {satirlar.map((s, i) => (
        <ListeBelir key={s.anahtar} i={i}>
          <Satir satir={s} i={i} />
        </ListeBelir>
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  liste: { gap: 6 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 14 },
  ad: { flex: 1, gap: 1 },
});
