// The guided tour of the five tabs: the provider that says when tours may run
// and keeps the registry of target views, the target wrapper, the overlay, the
// tour content and the rule that maps a path to its tour.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, ReduceMotion, useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Polygon } from 'react-native-svg';
import { useAyarlar } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { useAzHareket } from './azHareket';
import { Dugme } from './dugme';
import { KapibaraKukla } from './kapibaraKukla';
import { Metin } from './metin';
import { Pah } from './pah';
import {
  adimSayaci,
  gorulenlereEkle,
  kutuKullanilir,
  OK_BOY,
  OK_EN,
  OLCUM_SINIRI,
  PERDE_RENGI,
  TUR_GECIKMESI,
  turUygun,
  turYerlesimi,
  type Kutu,
} from './turKurallari';

export type { Kutu } from './turKurallari';

export type TurAnahtari = 'yol' | 'lig' | 'duello' | 'takip' | 'profil';

export interface TurAdimi {
  /** the id of the `TurHedefi` to highlight; a step without one is a general remark */
  hedef?: string;
  metin: string;
}

export const TURLAR: Readonly<Record<TurAnahtari, readonly TurAdimi[]>> = Object.freeze({
  yol: [
    { metin: 'Selam, ben kapibara. Burada can yok, soru sınırı yok: istediğin kadar oyna.' },
    { hedef: 'yol-siradaki', metin: 'Her baloncuk bir bölüm: 10 soru, 5 dakika. Nabız atan sıradaki.' },
    { hedef: 'yol-ders', metin: 'Ders buradan değişir.' },
    { hedef: 'yol-seri', metin: 'Serin. Her gün bir bölüm oynarsan büyür. Ayda 2 gün kaçırma hakkın var.' },
  ],
  lig: [
    {
      metin:
        'Burası lig. Bölümde her doğru 1 kupa; yanlış kupa götürmez. Kupan arttıkça kademen yükselir: Fasulye Kapi’den Efsane Kapi’ye.',
    },
    { metin: 'Kupa YKS sezonu boyunca birikir, 1 Temmuz’da sıfırlanır. XP ise senin; seviyen için, ligle ilgisi yok.' },
    { metin: 'Ligde görünmek için hesap gerekir. Hesapsız da oynarsın, sadece kimse görmez.' },
    {
      metin:
        'Bir de arkadaş ligi var: kodla girersin, sohbetinde takıldığın soruyu sorarsın. En fazla bir tanesine katılabilirsin.',
    },
  ],
  duello: [
    {
      metin:
        'Düello: aynı soruları çözersiniz, çok doğru yapan kazanır. Kazanan 20 kupa alır, kaybeden 10 kupa bırakır. Kademen düşebilir, dikkat.',
    },
    {
      metin:
        'Rastgele rakip ararsan o an arayan biriyle canlı oynarsın: kim önde, üstte anlık görünür. Kimse yoksa ben varım; benimle kupa yok, sadece XP. Pek de iyiyimdir.',
    },
  ],
  takip: [
    { metin: 'Takip, kitaptan çalıştığın kısım. Çözdüğün soruları, deneme netlerini ve programını buraya yazarsın.' },
    { hedef: 'takip-dugmeler', metin: 'Odak sayacı ve soru kaydı burada. Birkaç kayıttan sonra nerede puan kaçırdığını söylerim.' },
    { metin: 'Kitapta takıldığın soru olursa Topluluk’a sor. Başkaları çözer, sen de onlarınkini çözersin.' },
  ],
  profil: [
    { hedef: 'profil-ozet', metin: 'Profilin. Serin, XP’n, lig kupan ve hangi ünitede iyi olduğun burada. Ayarlar da en altta.' },
  ],
});

const turAnahtariMi = (k: string): k is TurAnahtari => Object.prototype.hasOwnProperty.call(TURLAR, k);

/** The tour of a path: "/" and "/index" are the path tab's, a tab's own path is its tab's, anything else has none. */
export function sekmeTuru(yol: string): TurAnahtari | null {
  if (yol === '/' || yol === '/index') return 'yol';
  const ad = yol.startsWith('/') ? yol.slice(1) : yol;
  return turAnahtariMi(ad) ? ad : null;
}

/** The tour key of a path and its steps, worked out again only when the path changes. */
export function useSekmeTuru(yol: string): { anahtar: TurAnahtari | null; adimlar: readonly TurAdimi[] } {
  return useMemo(() => {
    const anahtar = sekmeTuru(yol);
    return { anahtar, adimlar: anahtar ? TURLAR[anahtar] : [] };
  }, [yol]);
}

// ---- provider and targets ----------------------------------------------------

/** What the registry needs of a view: its position and size in the window. */
type Olculur = Pick<View, 'measureInWindow'>;

export interface TurBaglami {
  /** true once the intro has ended: no tour starts before */
  hazir: boolean;
  /** enters a view under an id, replacing an earlier one; null removes the id */
  kaydet: (id: string, gorunum: Olculur | null) => void;
  /** the target's box in the window, or null when it cannot be measured */
  olc: (id: string) => Promise<Kutu | null>;
}

const TurBaglamiCtx = createContext<TurBaglami | null>(null);

/** Measures a view in the window; null for an empty box, an error or no answer within the limit. */
function olcul(gorunum: Olculur): Promise<Kutu | null> {
  return new Promise((bitti) => {
    let cevaplandi = false;
    const cevap = (k: Kutu | null) => {
      if (cevaplandi) return; // a late answer is ignored
      cevaplandi = true;
      clearTimeout(zaman);
      bitti(k);
    };
    const zaman = setTimeout(() => cevap(null), OLCUM_SINIRI);
    try {
      gorunum.measureInWindow((x, y, w, h) => cevap(w > 0 && h > 0 ? { x, y, w, h } : null));
    } catch {
      cevap(null);
    }
  });
}

export function TurSaglayici({ hazir, children }: { hazir: boolean; children: ReactNode }) {
  // held outside the render state: a registration never causes a redraw
  const kayit = useRef(new Map<string, Olculur>());
  // the same two functions for the provider's whole life
  const [araclar] = useState(() => ({
    kaydet: (id: string, gorunum: Olculur | null) => {
      if (gorunum) kayit.current.set(id, gorunum);
      else kayit.current.delete(id);
    },
    olc: (id: string): Promise<Kutu | null> => {
      const gorunum = kayit.current.get(id);
      return gorunum ? olcul(gorunum) : Promise.resolve(null);
    },
  }));
  const deger = useMemo(() => ({ hazir, ...araclar }), [hazir, araclar]);
  return <TurBaglamiCtx.Provider value={deger}>{children}</TurBaglamiCtx.Provider>;
}

/** The tour context, or null outside a provider. */
export function useTurBaglami(): TurBaglami | null {
  return useContext(TurBaglamiCtx);
}

/** Makes one control a tour target under a fixed id; outside a provider it only shows its children. */
export function TurHedefi({ id, style, children }: { id: string; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const baglam = useContext(TurBaglamiCtx);
  const ref = useRef<View>(null);
  const kaydet = baglam?.kaydet;
  useEffect(() => {
    if (!kaydet || !ref.current) return;
    kaydet(id, ref.current);
    return () => kaydet(id, null);
  }, [id, kaydet]);
  // never flattened away, so that it stays measurable
  return (
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}

// ---- the overlay ---------------------------------------------------------------

const SIFIR_KENAR = { top: 0, right: 0, bottom: 0, left: 0 };
const HEP = ReduceMotion.Never;
// the mascot's hop on a new step: up in 120 ms, a bouncy spring back, twice
const ZIPLA_TEPE = -9;
const ZIPLA_YAYI = { damping: 9, stiffness: 260, mass: 1, reduceMotion: HEP };
const zipla = () => withSequence(withTiming(ZIPLA_TEPE, { duration: 120, reduceMotion: HEP }), withSpring(0, ZIPLA_YAYI));

/** One run of a tour: its key, a run number (so that a replay never reuses an old measurement) and the step. */
interface Calisma {
  anahtar: TurAnahtari;
  no: number;
  adim: number;
}

/** The tour overlay of one tab. */
export function Tur({ anahtar, adimlar }: { anahtar: TurAnahtari | null; adimlar: readonly TurAdimi[] }) {
  const baglam = useContext(TurBaglamiCtx);
  const { ayarlar, yuklendi, guncelle } = useAyarlar();
  const { width: en, height: boy } = useWindowDimensions();
  const kenarlar = useContext(SafeAreaInsetsContext) ?? SIFIR_KENAR;
  const hazir = baglam?.hazir ?? false;
  const olc = baglam?.olc;

  const [calisma, setCalisma] = useState<Calisma | null>(null);
  const [olcum, setOlcum] = useState<{ adim: string; kutu: Kutu | null } | null>(null);
  const sayac = useRef(0);

  const uygun = turUygun({ anahtar, yuklendi, hazir, adimSayisi: adimlar.length, gorulenler: ayarlar.gorulenTurlar });

  // leaving the tab while its tour shows drops the run: coming back starts it afresh
  const [oncekiAnahtar, setOncekiAnahtar] = useState(anahtar);
  if (anahtar !== oncekiAnahtar) {
    setOncekiAnahtar(anahtar);
    if (calisma && calisma.anahtar !== anahtar) setCalisma(null);
  }

  useEffect(() => {
    if (!uygun || !anahtar) return;
    const zaman = setTimeout(() => {
      sayac.current += 1;
      setCalisma({ anahtar, no: sayac.current, adim: 0 });
    }, TUR_GECIKMESI);
    return () => clearTimeout(zaman);
  }, [uygun, anahtar]);

  const adim = calisma && calisma.anahtar === anahtar ? adimlar[calisma.adim] : undefined;
  const adimKimligi = adim && calisma ? `${calisma.no}:${calisma.adim}` : null;
  const hedef = adim?.hedef;

  useEffect(() => {
    if (!adimKimligi || !hedef || !olc) return;
    let guncel = true;
    olc(hedef).then((kutu) => {
      // an answer for an earlier step or window size is dropped
      if (guncel) setOlcum({ adim: adimKimligi, kutu: kutu && kutuKullanilir(kutu, boy) ? kutu : null });
    });
    return () => {
      guncel = false;
    };
  }, [adimKimligi, hedef, olc, en, boy]);

  const olculdu = !hedef || olcum?.adim === adimKimligi;
  const kutu = hedef && olcum?.adim === adimKimligi ? olcum.kutu : null;

  const bitir = () => {
    if (!calisma) return;
    setCalisma(null);
    guncelle({ gorulenTurlar: gorulenlereEkle(ayarlar.gorulenTurlar, calisma.anahtar) });
  };
  const devam = () => setCalisma((c) => (c ? { ...c, adim: c.adim + 1 } : c));

  // the last drawn step stays while the overlay fades out
  const cizim = adim && calisma ? { metin: adim.metin, adim: calisma.adim, toplam: adimlar.length, kimlik: adimKimligi!, olculdu, kutu } : null;
  const [son, setSon] = useState(cizim);
  if (cizim && !ayniCizim(cizim, son)) setSon(cizim);
  const ciz = cizim ?? son;

  return (
    <Modal
      transparent
      visible={!!cizim}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={bitir}
    >
      {ciz ? (
        <TurKatmani
          {...ciz}
          en={en}
          boy={boy}
          altKenar={kenarlar.bottom}
          devam={devam}
          bitir={bitir}
        />
      ) : null}
    </Modal>
  );
}

interface Cizim {
  metin: string;
  adim: number;
  toplam: number;
  kimlik: string;
  olculdu: boolean;
  kutu: Kutu | null;
}

const ayniCizim = (a: Cizim, b: Cizim | null) =>
  !!b && a.kimlik === b.kimlik && a.olculdu === b.olculdu && a.kutu === b.kutu && a.metin === b.metin && a.toplam === b.toplam;

function TurKatmani({
  metin,
  adim,
  toplam,
  kimlik,
  olculdu,
  kutu,
  en,
  boy,
  altKenar,
  devam,
  bitir,
}: Cizim & { en: number; boy: number; altKenar: number; devam: () => void; bitir: () => void }) {
  const p = usePalette();
  const y = turYerlesimi(kutu, en, boy, altKenar);
  const son = adim === toplam - 1;
  return (
    // takes every touch while it shows, the highlighted control's included
    <View testID="tur" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true}>
      {/* first in order, so that the web's modal gives it the initial focus instead of ringing "Geç" */}
      <Pressable style={StyleSheet.absoluteFill} tabIndex={-1} accessible={false} importantForAccessibility="no" />
      {y.perdeler.map((d, i) => (
        <View
          key={i}
          testID={y.isik ? 'tur-perde' : 'tur-perde-tam'}
          style={[stiller.kutu, { left: d.x, top: d.y, width: d.w, height: d.h, backgroundColor: PERDE_RENGI }]}
        />
      ))}
      {y.isik ? (
        <Pah
          testID="tur-isik"
          pah={10}
          kenar={p.form}
          kalinlik={2.5}
          style={[stiller.kutu, { left: y.isik.x, top: y.isik.y, width: y.isik.w, height: y.isik.h }]}
        />
      ) : null}
      {/* while a target's measurement is awaited the card stays away: the screen is only dimmed */}
      {olculdu ? (
        <Animated.View
          key={kimlik}
          testID="tur-karti"
          entering={FadeIn.duration(200)}
          style={[
            stiller.kutu,
            { left: y.kartSol, width: y.kartEn },
            y.kartUst !== null ? { top: y.kartUst } : { bottom: y.kartAlt ?? 0 },
          ]}
        >
          <Pah pah={14} dolgu={p.sheet} kenar={p.form} kalinlik={2} style={stiller.kart}>
            <View style={stiller.satir}>
              <Ziplayan kimlik={kimlik}>
                <KapibaraKukla en={84} kalem={false} durum="bekle" />
              </Ziplayan>
              <Metin style={stiller.metin}>{metin}</Metin>
            </View>
            <View style={stiller.dugmeler}>
              {son ? (
                <View style={stiller.gec} />
              ) : (
                <Pressable onPress={bitir} hitSlop={10} accessibilityRole="button" accessibilityLabel="Tanıtımı geç" style={stiller.gec}>
                  <Metin tur="etiket" soluk>
                    Geç
                  </Metin>
                </Pressable>
              )}
              <Metin tur="kucuk" soluk style={stiller.sayac}>
                {adimSayaci(adim, toplam)}
              </Metin>
              <Dugme yazi={son ? 'Tamam' : 'Devam'} bas={son ? bitir : devam} style={stiller.ileri} />
            </View>
          </Pah>
          {y.ok ? <Ok yon={y.ok.yon} merkez={y.ok.merkez} renk={p.form} /> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The mascot's wrapper that hops twice on every new step, unless motion is reduced. */
function Ziplayan({ kimlik, children }: { kimlik: string; children: ReactNode }) {
  const az = useAzHareket();
  const dy = useSharedValue(0);
  useEffect(() => {
    if (az) {
      dy.set(0);
      return;
    }
    dy.set(withSequence(zipla(), zipla()));
  }, [kimlik, az, dy]);
  const stil = useAnimatedStyle(() => ({ transform: [{ translateY: dy.get() }] }));
  return <Animated.View style={stil}>{children}</Animated.View>;
}

/** The pointer between the card and the spotlight, overlapping the card's edge by 1 px. */
function Ok({ yon, merkez, renk }: { yon: 'yukari' | 'asagi'; merkez: number; renk: string }) {
  const noktalar = yon === 'yukari' ? `0,${OK_BOY} ${OK_EN / 2},0 ${OK_EN},${OK_BOY}` : `0,0 ${OK_EN},0 ${OK_EN / 2},${OK_BOY}`;
  return (
    <View
      testID={`tur-ok-${yon}`}
      pointerEvents="none"
      style={[stiller.kutu, { left: merkez - OK_EN / 2, width: OK_EN, height: OK_BOY }, yon === 'yukari' ? { top: 1 - OK_BOY } : { bottom: 1 - OK_BOY }]}
    >
      <Svg width={OK_EN} height={OK_BOY}>
        <Polygon points={noktalar} fill={renk} />
      </Svg>
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { position: 'absolute' },
  kart: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 14, gap: 12 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  metin: { flex: 1 },
  dugmeler: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gec: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  sayac: { flex: 1, textAlign: 'center' },
  ileri: { minWidth: 120 },
});
