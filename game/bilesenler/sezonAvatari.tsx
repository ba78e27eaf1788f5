// The user's avatar: the capybara in the chosen season outfit, or its plain face.
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { useAyarlar } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { Kapibara } from '@/ui/oyun';
import { Pah, pahNoktalari } from '@/ui/pah';
import { avatarGorseli } from '../sezonEkrani';

/** Share of the side cut off each corner, as on every octagon of the app. */
export const AVATAR_PAHI = 0.29;
const ZOOM = 1.25; // the outfit pictures leave a margin around the figure
const ASAGI = 0.04; // share of the side the picture moves down

/** A square of `boyut`; it follows the settings, so a choice on the season screen shows everywhere at once. */
export function SezonAvatari({ boyut = 72 }: { boyut?: number }) {
  const p = usePalette();
  const { ayarlar } = useAyarlar();
  const gorsel = avatarGorseli(ayarlar.avatar, ayarlar.kiyafetler);
  if (!gorsel) return <Kapibara boyut={boyut} />;

  const b = boyut;
  const c = AVATAR_PAHI * b;
  return (
    <Pah pah={c} en={b} boy={b} dolgu={p.sheet} kenar={p.formLine} kalinlik={2} style={stiller.kutu}>
      <Image
        source={gorsel}
        resizeMode="contain"
        accessibilityLabel="Kıyafetli kapibara"
        style={{ width: b, height: b, transform: [{ translateY: ASAGI * b }, { scale: ZOOM }] }}
      />
      {/* the zoomed picture covers the box's cut corners and outline: draw them again over it */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={b} height={b}>
          <Polygon points={`0,0 ${c},0 0,${c}`} fill={p.paper} />
          <Polygon points={`${b - c},0 ${b},0 ${b},${c}`} fill={p.paper} />
          <Polygon points={`${b},${b - c} ${b},${b} ${b - c},${b}`} fill={p.paper} />
          <Polygon points={`0,${b - c} ${c},${b} 0,${b}`} fill={p.paper} />
          <Polygon points={pahNoktalari(b, b, c, 1)} fill="none" stroke={p.formLine} strokeWidth={2} />
        </Svg>
      </View>
    </Pah>
  );
}

const stiller = StyleSheet.create({
  kutu: { overflow: 'hidden' },
});
