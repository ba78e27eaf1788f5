// Sheets, pickers and small cards: the hexagon tick box, the account card, the
// bottom sheet and its option list, the photo viewer and the help button.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useContext, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { usePalette } from '@/core/tema';
import { Dugme } from './dugme';
import { Bas, Belir } from './hareket';
import { Kapibara } from './kapibaraResimleri';
import { Metin } from './metin';
import { Pah, PahView } from './pah';

const SIFIR: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// The kit is drawn inside the router's safe-area provider; a bare tree (a
// test, a second root) simply has no insets.
const useKenarlar = (): EdgeInsets => useContext(SafeAreaInsetsContext) ?? SIFIR;

// ---- Kutucuk ---------------------------------------------------------------

export interface KutucukProps {
  dolu?: boolean;
  /** the height; the width is 1.5 times it */
  boyut?: number;
  style?: StyleProp<ViewStyle>;
}

/** A hexagon tick box that only shows a state; the row around it does the pressing. */
export function Kutucuk({ dolu = false, boyut = 14, style }: KutucukProps) {
  const p = usePalette();
  return <Pah pah="altigen" en={boyut * 1.5} boy={boyut} dolgu={dolu ? p.form : 'transparent'} kenar={p.form} kalinlik={1.5} style={style} />;
}

// ---- HesapKapisi -----------------------------------------------------------

/** Invites a user without an account to open one. */
export function HesapKapisi({ baslik, aciklama }: { baslik: string; aciklama: string }) {
  const p = usePalette();
  const router = useRouter();
  return (
    <PahView style={[stiller.kapi, { borderColor: p.form, backgroundColor: p.sheet }]}>
      <View style={stiller.kapiSatiri}>
        <Kapibara boyut={44} zemin={p.sheet} />
        <View style={stiller.kapiYazi}>
          <Metin tur="orta">{baslik}</Metin>
          <Metin tur="kucuk" soluk numberOfLines={2}>
            {aciklama}
          </Metin>
        </View>
      </View>
      <Dugme yazi="Hesap aç" bas={() => router.push('/hesap')} />
    </PahView>
  );
}

// ---- AltSayfa --------------------------------------------------------------

export const PERDE_RENGI = 'rgba(0,0,0,0.35)';
export const SAYFA_EN_GENIS = 640;

export interface AltSayfaProps {
  acik: boolean;
  /** called by the backdrop and the back action; the caller then sets `acik` false */
  kapat: () => void;
  children?: ReactNode;
}

/** A bottom sheet that slides up over a dimmed backdrop. It never closes by itself. */
export function AltSayfa({ acik, kapat, children }: AltSayfaProps) {
  const p = usePalette();
  const kenar = useKenarlar();
  return (
    <Modal transparent visible={acik} animationType="slide" onRequestClose={kapat} statusBarTranslucent navigationBarTranslucent>
      <View style={stiller.sayfaKok}>
        <Pressable testID="alt-sayfa-perde" accessibilityLabel="Kapat" onPress={kapat} style={[stiller.perde, { backgroundColor: PERDE_RENGI }]} />
        {/* the backdrop's colour shows in the panel's cut corners, so the dimming has no notches */}
        <View style={{ backgroundColor: PERDE_RENGI }}>
          <Pah pah={16} kose="ust" dolgu={p.sheet} style={{ paddingBottom: kenar.bottom }}>
            <View style={stiller.sayfaIci}>{children}</View>
          </Pah>
        </View>
      </View>
    </Modal>
  );
}

// ---- SecimSayfasi ----------------------------------------------------------

export interface Secenek {
  /** the label; it also keys the row, so the labels of one sheet differ */
  ad: string;
  bas: () => void;
  secili?: boolean;
  /** destroys or leaves something: drawn in the wrong colour */
  tehlikeli?: boolean;
}

export interface SecimSayfasiProps {
  acik: boolean;
  baslik?: string;
  secenekler: readonly Secenek[];
  kapat: () => void;
}

/** A list of options on a bottom sheet, closed by "Vazgeç" as its last row. */
export function SecimSayfasi({ acik, baslik, secenekler, kapat }: SecimSayfasiProps) {
  const p = usePalette();
  const { height } = useWindowDimensions();
  const cizgi = { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.formLine };
  return (
    <AltSayfa acik={acik} kapat={kapat}>
      {baslik ? (
        <Metin tur="orta" style={stiller.secimBaslik}>
          {baslik}
        </Metin>
      ) : null}
      <ScrollView style={{ maxHeight: height * 0.6 }} bounces={false}>
        {secenekler.map((s) => {
          const renk = s.tehlikeli ? p.wrong : s.secili ? p.form : p.ink;
          return (
            <Pressable
              key={s.ad}
              accessibilityRole="button"
              aria-selected={!!s.secili}
              // closed first, so an action may open the next sheet in the same press
              onPress={() => {
                kapat();
                s.bas();
              }}
              style={({ pressed }) => [stiller.secenek, cizgi, pressed && stiller.basili]}
            >
              <Metin style={[stiller.secenekYazi, { color: renk }, (s.tehlikeli || s.secili) && stiller.kalin]}>{s.ad}</Metin>
              {s.secili ? <MaterialCommunityIcons name="check" size={20} color={p.form} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={kapat} style={({ pressed }) => [stiller.secenek, cizgi, pressed && stiller.basili]}>
        <Metin soluk style={stiller.secenekYazi}>
          Vazgeç
        </Metin>
      </Pressable>
    </AltSayfa>
  );
}

// ---- FotoGoster ------------------------------------------------------------

/** A full-screen photo viewer, shown while `uri` is set. */
export function FotoGoster({ uri, kapat }: { uri?: string | null; kapat: () => void }) {
  const kenar = useKenarlar();
  // the picture stays while the viewer fades out
  const [son, setSon] = useState(uri);
  if (uri && uri !== son) setSon(uri);
  const cizilen = uri || son;
  return (
    <Modal visible={!!uri} animationType="fade" onRequestClose={kapat} statusBarTranslucent navigationBarTranslucent>
      <View style={stiller.foto}>
        {cizilen ? <Image source={{ uri: cizilen }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={12}
          onPress={kapat}
          style={[stiller.fotoKapat, { top: kenar.top + 12, right: kenar.right + 14 }]}
        >
          <MaterialCommunityIcons name="close" size={30} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

// ---- YardimDugmesi ---------------------------------------------------------

/** A small "?" that opens a sheet of bullet points explaining a feature. */
export function YardimDugmesi({ baslik, maddeler }: { baslik: string; maddeler: readonly string[] }) {
  const p = usePalette();
  const [acik, setAcik] = useState(false);
  const kapat = () => setAcik(false);
  return (
    <>
      <Bas olcek={0.9} hitSlop={10} accessibilityRole="button" accessibilityLabel={`${baslik}: nasıl çalışır`} onPress={() => setAcik(true)}>
        <Pah pah="altigen" en={36} boy={28} kenar={p.formLine} kalinlik={1.5} style={stiller.yardim}>
          <Metin tur="etiket" style={{ color: p.form }}>
            ?
          </Metin>
        </Pah>
      </Bas>
      <AltSayfa acik={acik} kapat={kapat}>
        <Metin tur="orta" style={stiller.yardimBaslik}>
          {baslik}
        </Metin>
        <View style={stiller.maddeler}>
          {maddeler.map((m, i) => (
            <Belir key={m} sira={i} style={stiller.madde}>
              <View style={[stiller.nokta, { backgroundColor: p.form }]} />
              <Metin tur="kucuk" style={stiller.maddeYazi}>
                {m}
              </Metin>
            </Belir>
          ))}
        </View>
      </AltSayfa>
    </>
  );
}

const stiller = StyleSheet.create({
  kapi: { borderRadius: 18, borderWidth: 1.5, padding: 16, gap: 14 },
  kapiSatiri: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kapiYazi: { flex: 1, gap: 2 },
  sayfaKok: { flex: 1, justifyContent: 'flex-end' },
  perde: { flex: 1 },
  sayfaIci: { width: '100%', maxWidth: SAYFA_EN_GENIS, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 22, paddingBottom: 12 },
  secimBaslik: { paddingBottom: 12 },
  secenek: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16, minHeight: 54 },
  secenekYazi: { flex: 1 },
  kalin: { fontWeight: '600' },
  basili: { opacity: 0.6 },
  foto: { flex: 1, backgroundColor: '#000' },
  fotoKapat: { position: 'absolute' },
  yardim: { alignItems: 'center', justifyContent: 'center' },
  yardimBaslik: { paddingBottom: 14 },
  maddeler: { gap: 12, paddingBottom: 8 },
  madde: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  nokta: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
  maddeYazi: { flex: 1 },
});
