// A labelled part of a form screen: a soft label above its fields, fading in
// at its place in the screen's order.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Belir } from './hareket';
import { Metin } from './metin';

export function Kisim({ ad, sira, children }: { ad: string; sira: number; children: ReactNode }) {
  return (
    <Belir sira={sira} style={stiller.kisim}>
      <Metin tur="etiket" soluk>
        {ad}
      </Metin>
      {children}
    </Belir>
  );
}

const stiller = StyleSheet.create({
  kisim: { gap: 10 },
});
