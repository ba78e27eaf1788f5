// The two consent boxes shown before the community: the terms, rules and age
// statement, and the storage and review abroad. The caller owns the value.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Gorunum, usePalette } from '@/core/tema';
import { Metin } from '@/ui/metin';
import type { BelgeTuru } from './yasalMetinler';

/**
 * One flag for each box, always handed over together: `degistir` receives a complete new value,
 * never a single flag.
 */
export interface KosulDegeri {
  kosullar: boolean;
  aktarim: boolean;
}

/**
 * Shared starting value, frozen because every user gets the same object; `KosulOnayi` copies it
 * before changing a flag, so freezing doesn't get in its way.
 */
export const BOS_ONAY: KosulDegeri = Object.freeze({ kosullar: false, aktarim: false });

/**
 * Both flags are required: { kosullar: true, aktarim: false } still gives false.
 */
export const onaylarTamam = (d: KosulDegeri): boolean => d.kosullar && d.aktarim;

function Baglanti({ tur, children }: { tur: BelgeTuru; children: string }) {
  const bas = (e: GestureResponderEvent) => {
    // the row around the link must not take the same tap
    e?.stopPropagation?.();
    // Only opens the document; the flags stay as they were, since the tap was stopped before
    // reaching the row that toggles them.
    router.push({ pathname: '/yasal/[tur]', params: { tur } });
  };
  return (
    <Text accessibilityRole="link" onPress={bas} style={stiller.baglanti}>
      {children}
    </Text>
  );
}

/**
 * Keeps no state of its own: the mark follows `acik`, so a tap shows only after the caller stores
 * the new value and renders again. The whole row is the target, not just the icon.
 */
function Kutu({ acik, degistir, children }: { acik: boolean; degistir: () => void; children: ReactNode }) {
  const p = usePalette();
  return (
    <Pressable role="checkbox" aria-checked={acik} onPress={degistir} style={stiller.satir}>
      <MaterialCommunityIcons name={acik ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={acik ? p.form : p.inkSoft} />
      <Metin tur="kucuk" style={stiller.yazi}>
        {children}
      </Metin>
    </Pressable>
  );
}

/**
 * Each box flips its own flag and copies the other from `deger`. Starting from `BOS_ONAY`, a tap
 * on the first box reports { kosullar: true, aktarim: false }, and a tap on the second then
 * reports both true.
 */
export function KosulOnayi({ deger, degistir }: { deger: KosulDegeri; degistir: (yeni: KosulDegeri) => void }) {
  return (
    <View style={stiller.kok}>
      <Kutu acik={deger.kosullar} degistir={() => degistir({ ...deger, kosullar: !deger.kosullar })}>
        <Baglanti tur="kosullar">Kullanım şartlarını</Baglanti> ve <Baglanti tur="kurallar">topluluk kurallarını</Baglanti> kabul ediyorum; 13
        yaşından büyüğüm.
      </Kutu>
      <Kutu acik={deger.aktarim} degistir={() => degistir({ ...deger, aktarim: !deger.aktarim })}>
        Topluluk verilerimin Almanya’daki (AB) sunucularda saklanması ve fotoğraflarımın otomatik denetim için yurt dışındaki denetim hizmetine
        gönderilmesine açık rıza veriyorum. <Baglanti tur="gizlilik">Gizlilik politikası</Baglanti>
      </Kutu>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { gap: 12 },
  satir: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  yazi: { flex: 1 },
  baglanti: { textDecorationLine: 'underline', fontFamily: Gorunum.orta },
});
