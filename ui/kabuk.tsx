// The shell inside the providers: the theme on the navigation, the status bar
// and the system background, the seasonal icon, the screen stack under the
// tour provider, the start gate and the intro over it all.
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAyarlar } from '@/core/ayarlar';
import { Gorunum, useTema } from '@/core/tema';
import { GirisAnimasyonu } from './girisAnimasyonu';
import { Hazirlik } from './hazirlik';
import { useMevsimIkonu } from './mevsimIkonu';
import { TurSaglayici } from './tur';

type Sunum = 'modal' | 'fullScreenModal';

export interface YiginEkrani {
  /**
   * The route path that the stack matches; Kabuk also uses it as the React key, so a name may
   * stand in the list once.
   */
  ad: string;
  /** the header's title; present (possibly empty) exactly when the header is on */
  baslik?: string;
  sunum?: Sunum;
  /** no swipe-back */
  kilitli?: boolean;
  gecis?: 'fade' | 'slide_from_bottom';
}

/** The screens that the stack declares, in order; every other route takes the defaults. */
export const YIGIN_EKRANLARI: readonly YiginEkrani[] = Object.freeze([
  { ad: '(tabs)' },
  { ad: 'bolum', kilitli: true, gecis: 'slide_from_bottom' },
  { ad: 'seviye', kilitli: true },
  { ad: 'giris', kilitli: true },
  { ad: 'gorevler', baslik: 'Görevler' },
  { ad: 'sezon', baslik: 'Kapibara Sezonu' },
  { ad: 'hesap', baslik: 'Hesap', sunum: 'modal' },
  { ad: 'araclar/program', baslik: 'Haftalık program' },
  { ad: 'araclar/ozet', baslik: 'Özet' },
  { ad: 'araclar/gecmis', baslik: 'Geçmiş' },
  { ad: 'kaydet', baslik: 'Soru kaydı', sunum: 'modal' },
  { ad: 'ayarlar', baslik: 'Ayarlar', sunum: 'modal' },
  { ad: 'ders/[kod]', baslik: '' },
  { ad: 'denemeler', baslik: 'Denemeler' },
  { ad: 'dersler', baslik: 'Dersler' },
  { ad: 'blok', baslik: 'Blok', sunum: 'modal' },
  { ad: 'hedef', baslik: 'Hedefim' },
  { ad: 'soru-sor', baslik: '' },
  { ad: 'odak', baslik: '' },
  { ad: 'soru-paylas', baslik: 'Soru sor' },
  { ad: 'topluluk', baslik: 'Topluluk' },
  { ad: 'tsoru/[id]', baslik: '' },
  { ad: 'cozum-ekle', baslik: 'Çözüm ekle', sunum: 'modal' },
  { ad: 'profil/[id]', baslik: '' },
  { ad: 'profil-duzenle', baslik: 'Profil' },
  { ad: 'bildirimler', baslik: 'Bildirimler' },
  { ad: 'yonetim', baslik: 'Yönetim' },
  { ad: 'hakkinda', baslik: 'Hakkında' },
  { ad: 'yasal/[tur]', baslik: '' },
  { ad: 'soru-coz', baslik: '', kilitli: true },
  { ad: 'deneme-ekle', baslik: 'Deneme sonucu', sunum: 'modal' },
  { ad: 'deneme/[id]', baslik: '' },
  { ad: 'odak-tam', sunum: 'fullScreenModal', gecis: 'fade' },
  { ad: 'tema', baslik: 'Tema ve görünüm' },
  { ad: 'kamera', sunum: 'fullScreenModal', gecis: 'fade' },
] satisfies YiginEkrani[]);

/** A stack declaration as navigation options. */
export function ekranSecenekleri(e: YiginEkrani) {
  // A field that is not set adds no key, so the stack's defaults stay in force for it. The title
  // is compared with undefined, not tested for truth, because an empty title must still turn the
  // header on: "ders/[kod]" gives { headerShown: true, title: '' }, while "(tabs)" gives {}.
  return {
    ...(e.baslik !== undefined ? { headerShown: true, title: e.baslik } : {}),
    ...(e.sunum ? { presentation: e.sunum } : {}),
    ...(e.kilitli ? { gestureEnabled: false } : {}),
    ...(e.gecis ? { animation: e.gecis } : {}),
  };
}

/** The navigation layer's stock theme of the appearance, with the palette's paper and ink. */
export function gezinmeTemasi(koyu: boolean, paper: string, ink: string): Theme {
  const taban = koyu ? DarkTheme : DefaultTheme;
  // Both levels are spread into new objects, so the library's shared theme is not changed; colours
  // not named here, such as the border, stay those of the stock theme.
  return { ...taban, dark: koyu, colors: { ...taban.colors, background: paper, card: paper, text: ink, primary: ink } };
}

/**
 * The start runs in two steps: Hazirlik calls acildi, which sets basla and lets the mounted intro
 * begin; the intro calls bitti, which clears giris, unmounts it and makes the tour provider ready.
 */
export function Kabuk({ yaziTipleri }: { yaziTipleri: boolean }) {
  const { koyu, palet: p } = useTema();
  const { ayarlar } = useAyarlar();
  const tema = useMemo(() => gezinmeTemasi(koyu, p.paper, p.ink), [koyu, p.paper, p.ink]);
  const [giris, setGiris] = useState(true);
  const [basla, setBasla] = useState(false);

  useMevsimIkonu(ayarlar.mevsimIkonu);

  useEffect(() => {
    // Calling from inside a then turns a synchronous throw into a rejection too, so the catch
    // covers both kinds of failure and the app goes on with the old background.
    Promise.resolve()
      .then(() => SystemUI.setBackgroundColorAsync(p.paper))
      .catch(() => {});
  }, [p.paper]);

  // Both callbacks keep their identity across renders, so effects in the children that depend on
  // them do not run again.
  const acildi = useCallback(() => setBasla(true), []);
  const bitti = useCallback(() => setGiris(false), []);

  // The header is off unless a screen's own options turn it on; the title font and tint set here
  // then apply to that header.
  const varsayilan = useMemo(
    () => ({
      headerShown: false,
      contentStyle: { backgroundColor: p.paper },
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: Gorunum.kalin },
      headerTintColor: p.ink,
    }),
    [p.paper, p.ink],
  );

  // The intro comes after the tour provider among its siblings, so it paints over the stack, which
  // is already mounted beneath it.
  return (
    <ThemeProvider value={tema}>
      <StatusBar style={koyu ? 'light' : 'dark'} />
      <Hazirlik yaziTipleri={yaziTipleri} acildi={acildi}>
        <TurSaglayici hazir={!giris}>
          <Stack screenOptions={varsayilan}>
            {YIGIN_EKRANLARI.map((e) => (
              <Stack.Screen key={e.ad} name={e.ad} options={ekranSecenekleri(e)} />
            ))}
          </Stack>
        </TurSaglayici>
        {giris ? <GirisAnimasyonu basla={basla} bitti={bitti} /> : null}
      </Hazirlik>
    </ThemeProvider>
  );
}
