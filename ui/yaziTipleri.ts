// The display font: Bricolage Grotesque in three weights, registered under the
// family names that the text styles use.
import { BricolageGrotesque_600SemiBold } from '@expo-google-fonts/bricolage-grotesque/600SemiBold';
import { BricolageGrotesque_700Bold } from '@expo-google-fonts/bricolage-grotesque/700Bold';
import { BricolageGrotesque_800ExtraBold } from '@expo-google-fonts/bricolage-grotesque/800ExtraBold';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Gorunum } from '@/core/tema';

/** Registered font name -> font file (a bundled asset). */
export type YaziTipiHaritasi = Readonly<Record<string, number>>;

export const YAZI_TIPLERI: YaziTipiHaritasi = Object.freeze({
  [Gorunum.orta]: BricolageGrotesque_600SemiBold,
  [Gorunum.kalin]: BricolageGrotesque_700Bold,
  [Gorunum.agir]: BricolageGrotesque_800ExtraBold,
});

const hepsiKayitli = (harita: YaziTipiHaritasi) => Object.keys(harita).every((ad) => Font.isLoaded(ad));

async function yukle(ad: string, dosya: number): Promise<void> {
  const varlik = Asset.fromModule(dosya);
  await varlik.downloadAsync();
  await Font.loadAsync(ad, varlik.localUri ?? varlik.uri);
}

/**
 * True once every font of the map is loaded. Fonts already registered (a
 * reload within the same process) give true at once and load nothing; a font
 * that fails keeps it false, and the start gate's fallback takes over.
 */
export function useYaziTipleri(harita: YaziTipiHaritasi): boolean {
  // the map and the first answer are fixed at mount: the loading runs once
  const [ilk] = useState(() => ({ harita, hazir: hepsiKayitli(harita) }));
  const [hazir, setHazir] = useState(ilk.hazir);

  useEffect(() => {
    if (ilk.hazir) return;
    let bitti = false;
    Promise.all(Object.entries(ilk.harita).map(([ad, dosya]) => yukle(ad, dosya))).then(
      () => {
        if (!bitti) setHazir(true);
      },
      (e) => console.warn('yazı tipi yüklenemedi', e),
    );
    return () => {
      bitti = true;
    };
  }, [ilk]);

  return hazir;
}
