// The intro's drawn scene alone, on the backdrop of the intro videos, for the
// script that records them. The scene waits until `window.girisiBaslat()`.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTema } from '@/core/tema';
import { KuklaSahnesi, VIDEO_ZEMINI } from '@/ui/girisAnimasyonu';

declare global {
  interface Window {
    girisiBaslat?: () => void;
  }
}

export default function GirisVitrini() {
  const { koyu } = useTema();
  const [basla, setBasla] = useState(false);
  useEffect(() => {
    window.girisiBaslat = () => setBasla(true);
    return () => {
      delete window.girisiBaslat;
    };
  }, []);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: koyu ? VIDEO_ZEMINI.koyu : VIDEO_ZEMINI.acik }]}>
      <KuklaSahnesi basla={basla} bitti={() => {}} />
    </View>
  );
}
