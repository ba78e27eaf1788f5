// The empty state of a list or page, and the save overlay that shows the
// cheering capybara for a moment before an entry screen carries on.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { useAzHareket } from './azHareket';
import { Dugme } from './dugme';
import { Belir } from './hareket';
import { KUKLA_ORAN } from './kapibaraKukla';
import { KapibaraGovde } from './kapibaraResimleri';
import { Metin } from './metin';
import { useVurgu } from './oyun';
import { Pah } from './pah';

// ---- BosDurum ------------------------------------------------------------------

export interface BosDurumProps {
  yazi: string;
  /** button label; the button shows only with `bas` as well */
  dugme?: string;
  bas?: () => void;
  /** the puppet's width */
  en?: number;
  sira?: number;
}

/**
 * The capybara above a soft sentence and an optional button. The puppet is
 * drawn only while the screen has the navigation focus; its box keeps the
 * place meanwhile, so nothing moves when it comes back.
 */
export function BosDurum({ yazi, dugme, bas, en = 150, sira = 0 }: BosDurumProps) {
  const odakta = useIsFocused();
  return (
    <Belir tur="buyume" sira={sira} style={stiller.bos}>
      <View testID="bos-durum-kukla" style={{ width: en, height: en / KUKLA_ORAN }}>
        {odakta ? <KapibaraGovde en={en} /> : null}
      </View>
      <Metin soluk style={stiller.bosYazi}>
        {yazi}
      </Metin>
      {dugme && bas ? <Dugme yazi={dugme} bas={bas} style={stiller.bosDugme} /> : null}
    </Belir>
  );
}

// ---- OnayPop and useOnay -------------------------------------------------------

const ONAY_KUKLA = 190;
const ONAY_KARO = 60;
export const ONAY_SURESI = 1100; // ms from showing the overlay to the callback

/** The save overlay: a veil, the cheering puppet and a check tile. Takes no touches. */
export function OnayPop({ gorunur }: { gorunur: boolean }) {
  const p = usePalette();
  const v = useVurgu();
  if (!gorunur) return null;
  return (
    <View pointerEvents="none" style={stiller.onay}>
      <Belir tur="solma" style={StyleSheet.absoluteFill}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: p.paper, opacity: 0.82 }]} />
      </Belir>
      <Belir tur="buyume">
        <View style={{ width: ONAY_KUKLA, height: ONAY_KUKLA / KUKLA_ORAN }}>
          <KapibaraGovde en={ONAY_KUKLA} durum="kutlama" tetik={1} />
          <Pah pah={18} en={ONAY_KARO} boy={ONAY_KARO} dolgu={v.dolgu} style={stiller.karo}>
            <MaterialCommunityIcons name="check-bold" size={32} color={v.ustu} />
          </Pah>
        </View>
      </Belir>
    </View>
  );
}

/**
 * `goster(sonra)` shows the save overlay and calls `sonra` 1100 ms later, or
 * at once under reduce motion without showing anything. A call while one is
 * pending is ignored, so a double-tapped save goes back only once; a pending
 * call is dropped when the screen goes away.
 */
export function useOnay(): { gorunur: boolean; goster: (sonra: () => void) => void } {
  const az = useAzHareket();
  const [gorunur, setGorunur] = useState(false);
  const bekleyen = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (bekleyen.current) clearTimeout(bekleyen.current);
      bekleyen.current = null;
    },
    [],
  );
  const goster = useCallback(
    (sonra: () => void) => {
      if (bekleyen.current) return;
      if (az) {
        sonra();
        return;
      }
      setGorunur(true);
      bekleyen.current = setTimeout(() => {
        bekleyen.current = null;
        sonra();
      }, ONAY_SURESI);
    },
    [az],
  );
  return { gorunur, goster };
}

const stiller = StyleSheet.create({
  bos: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  bosYazi: { textAlign: 'center' },
  bosDugme: { alignSelf: 'stretch' },
  onay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  karo: { position: 'absolute', top: -40, left: (ONAY_KUKLA - ONAY_KARO) / 2, alignItems: 'center', justifyContent: 'center' },
});
