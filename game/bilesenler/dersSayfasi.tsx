// The course button of the path's header, the sheet in which the user picks
// another path lesson, and the spring sheet that carries it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { usePalette } from '@/core/tema';
import { Bas, Belir, useAzHareket, YAY } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { useVurgu } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import { PERDE_RENGI, SAYFA_EN_GENIS } from '@/ui/sayfalar';
import { YOL_DERSLERI } from '../yol';
import { dersAdiYol, dersSimgesi, hazirUniteSayisi } from '../yolEkrani';

export { hazirUniteSayisi, seviyeTestiVar } from '../yolEkrani';

type SimgeAdi = keyof typeof MaterialCommunityIcons.glyphMap;

const KAPANIS = 200; // ms for the panel to run down
const PANEL_YOLU = 0.7; // share of the window height the panel travels
// the engine's start-up reading of reduce motion is not ours: we follow the live one
const HEP = ReduceMotion.Never;
const SIFIR = { top: 0, right: 0, bottom: 0, left: 0 };

// ---- DersDugmesi -----------------------------------------------------------------

/** The course's name and icon in a small box; it opens the course sheet. */
export function DersDugmesi({ ders, bas }: { ders: string; bas: () => void }) {
  const p = usePalette();
  const ad = dersAdiYol(ders);
  return (
    <Bas
      olcek={0.95}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`Ders: ${ad}. Değiştir`}
      onPress={bas}
      style={stiller.dugmeDis}
    >
      <Pah pah={9} dolgu={p.sheet} kenar={p.formLine} kalinlik={1.5} style={stiller.dugme}>
        <MaterialCommunityIcons name={dersSimgesi(ders) as SimgeAdi} size={18} color={p.form} />
        <Metin tur="etiket" numberOfLines={1} ellipsizeMode="tail" style={stiller.dugmeAdi}>
          {ad}
        </Metin>
        <MaterialCommunityIcons name="chevron-down" size={16} color={p.inkSoft} />
      </Pah>
    </Bas>
  );
}

// ---- YayliSayfa ------------------------------------------------------------------

export interface YayliSayfaProps {
  acik: boolean;
  /** the backdrop, the space above the panel and the back action call it */
  kapat: () => void;
  children?: ReactNode;
}

/**
 * A bottom sheet that springs up and runs down in 200 ms. The modal stays
 * until the panel is down, so closing by any way animates first.
 */
export function YayliSayfa({ acik, kapat, children }: YayliSayfaProps) {
  const p = usePalette();
  const az = useAzHareket();
  const kenar = useContext(SafeAreaInsetsContext) ?? SIFIR;
  const { height } = useWindowDimensions();
  const [gorunur, setGorunur] = useState(acik);
  const ilerleme = useSharedValue(0);
  // shown in the same render that opens it, so the spring starts on a mounted panel;
  // under reduce motion it also goes in the render that closes it
  if (acik && !gorunur) setGorunur(true);
  if (!acik && az && gorunur) setGorunur(false);

  useEffect(() => {
    if (acik) {
      ilerleme.set(az ? 1 : withSpring(1, { ...YAY.yumusak, reduceMotion: HEP }));
      return;
    }
    if (az) {
      ilerleme.set(0);
      return;
    }
    const gizle = () => setGorunur(false);
    ilerleme.set(
      withTiming(0, { duration: KAPANIS, reduceMotion: HEP }, (bitti) => {
        // a reopening cuts the run short: then the modal stays
        if (bitti) scheduleOnRN(gizle);
      }),
    );
  }, [acik, az, ilerleme]);

  const perde = useAnimatedStyle(() => ({ opacity: ilerleme.get() }));
  const panel = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - ilerleme.get()) * height * PANEL_YOLU }] }), [height]);

  return (
    <Modal transparent visible={gorunur} animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={kapat}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: PERDE_RENGI }, perde]} />
      <View style={stiller.sayfaKok}>
        <Pressable accessibilityLabel="Kapat" onPress={kapat} style={stiller.ust} />
        <Animated.View style={panel}>
          <Pah pah={16} kose="ust" dolgu={p.sheet} style={{ paddingBottom: kenar.bottom }}>
            <View style={stiller.sayfaIci}>{children}</View>
          </Pah>
        </Animated.View>
      </View>
    </Modal>
  );
}

// ---- DersSayfasi -----------------------------------------------------------------

export interface DersSayfasiProps {
  acik: boolean;
  /** the current course */
  secili: string;
  sec: (kod: string) => void;
  kapat: () => void;
}

function DersSatiri({ kod, ad, n, secili, sec }: { kod: string; ad: string; n: number; secili: boolean; sec: () => void }) {
  const p = usePalette();
  const v = useVurgu();
  const devre = n === 0;
  const simgeRengi = secili ? v.ustu : devre ? p.inkSoft : p.form;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={devre ? `${ad}, yakında` : ad}
      accessibilityState={{ selected: secili, disabled: devre }}
      disabled={devre}
      onPress={sec}
      style={({ pressed }) => [
        stiller.satir,
        { borderTopColor: p.formLine, opacity: devre ? 0.45 : pressed ? 0.6 : 1 },
      ]}
    >
      <Pah
        pah={8}
        en={40}
        boy={40}
        dolgu={secili ? p.form : 'transparent'}
        kenar={secili ? p.form : p.formLine}
        kalinlik={1.5}
        style={stiller.karo}
      >
        <MaterialCommunityIcons name={dersSimgesi(kod) as SimgeAdi} size={22} color={simgeRengi} />
      </Pah>
      <Metin tur="orta" numberOfLines={1} style={stiller.satirAdi}>
        {ad}
      </Metin>
      {secili ? (
        <MaterialCommunityIcons name="check" size={22} color={p.form} />
      ) : devre ? (
        <MaterialCommunityIcons name="lock-outline" size={18} color={p.inkSoft} />
      ) : null}
    </Pressable>
  );
}

/** The ten path lessons; those without a ready unit are dimmed and cannot be chosen. */
export function DersSayfasi({ acik, secili, sec, kapat }: DersSayfasiProps) {
  const { height } = useWindowDimensions();
  // the bank is built in, so the counts of one process never change
  const [sayilar] = useState(() => new Map(YOL_DERSLERI.map((d) => [d.kod, hazirUniteSayisi(d.kod)])));
  return (
    <YayliSayfa acik={acik} kapat={kapat}>
      <Metin tur="orta" style={stiller.baslik}>
        Ders seç
      </Metin>
      <ScrollView style={{ maxHeight: height * 0.75 }} bounces={false} showsVerticalScrollIndicator={false}>
        {YOL_DERSLERI.map((d, i) => {
          const satir = (
            <DersSatiri
              kod={d.kod}
              ad={d.ad}
              n={sayilar.get(d.kod) ?? 0}
              secili={d.kod === secili}
              sec={() => {
                sec(d.kod);
                kapat();
              }}
            />
          );
          return i < 8 ? (
            <Belir key={d.kod} sira={i}>
              {satir}
            </Belir>
          ) : (
            <View key={d.kod}>{satir}</View>
          );
        })}
      </ScrollView>
    </YayliSayfa>
  );
}

const stiller = StyleSheet.create({
  dugmeDis: { flexShrink: 1 },
  dugme: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 7, paddingHorizontal: 10 },
  dugmeAdi: { maxWidth: 108, flexShrink: 1 },
  sayfaKok: { flex: 1, justifyContent: 'flex-end' },
  ust: { flex: 1 },
  sayfaIci: { width: '100%', maxWidth: SAYFA_EN_GENIS, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 22, paddingBottom: 12 },
  baslik: { paddingBottom: 12 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 11, borderTopWidth: StyleSheet.hairlineWidth },
  karo: { alignItems: 'center', justifyContent: 'center' },
  satirAdi: { flex: 1 },
});
