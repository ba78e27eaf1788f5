// The guided tour of the five tabs: the provider that says when tours may run
// and keeps the registry of target views, the target wrapper, the overlay, the
// tour content and the rule that maps a path to its tour.
//
// For now the overlay draws nothing and the registry measures nothing: the
// shell and the screens already mount these pieces where they belong, so the
// tour itself only has to fill in the bodies.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TurAnahtari = 'yol' | 'lig' | 'duello' | 'takip' | 'profil';

export interface TurAdimi {
  /** the id of the `TurHedefi` to highlight; a step without one is a general remark */
  hedef?: string;
  metin: string;
}

/** A target's position and size in window coordinates, in px. */
export interface Kutu {
  x: number;
  y: number;
  w: number;
  h: number;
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

export interface TurBaglami {
  /** true once the intro has ended: no tour starts before */
  hazir: boolean;
  /** enters a view under an id, replacing an earlier one; null removes the id */
  kaydet: (id: string, gorunum: View | null) => void;
  /** the target's box in the window, or null when it cannot be measured */
  olc: (id: string) => Promise<Kutu | null>;
}

const TurBaglamiCtx = createContext<TurBaglami | null>(null);

export function TurSaglayici({ hazir, children }: { hazir: boolean; children: ReactNode }) {
  // held outside the render state: a registration never causes a redraw
  const kayit = useRef(new Map<string, View>());
  // the same two functions for the provider's whole life
  const [araclar] = useState(() => ({
    kaydet: (id: string, gorunum: View | null) => {
      if (gorunum) kayit.current.set(id, gorunum);
      else kayit.current.delete(id);
    },
    olc: async (_id: string): Promise<Kutu | null> => null,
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

/** The tour overlay of one tab. */
export function Tur(_props: { anahtar: TurAnahtari | null; adimlar: readonly TurAdimi[] }) {
  return null;
}
