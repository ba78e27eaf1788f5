// The result of a finished episode, counted up in a short timeline with
// sounds: the score, the stars, the XP, the trophies and the streak. It adds
// the duel or skip-test title, a milestone at most once ever, the reminder
// offer after the first path episode, the league note, and the ways on.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSequence } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAyarlar } from '@/core/ayarlar';
import { kisaSayi } from '@/core/sayi';
import { sesCal, type SesAdi } from '@/core/ses';
import { MaxContentWidth, usePalette } from '@/core/tema';
import type { KupaYaniti } from '@/core/ligTipleri';
import { ligSunucusu } from '@/online/lig';
import { TOPLULUK_ACIK } from '@/online/ozellikler';
import { useOturum } from '@/online/oturum';
import { bildirimIzni } from '@/study/bildirim';
import { Dugme } from '@/ui/dugme';
import { Belir, Pop, sure, useAzHareket, yay } from '@/ui/hareket';
import { KilometreTasiKutlamasi } from '@/ui/kutlama';
import { Metin, METIN_STILLERI } from '@/ui/metin';
import { Kart, KapibaraDiyor, KapibaraGovde, Kupa, SeriRozeti, useMandalina } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import { RuloRakam } from '@/ui/ruloRakam';
import type { BolumOzeti } from '../bitir';
import {
  duelloKuklalari,
  gectiMi,
  kilometreTasiSec,
  kupaliMod,
  ligNotu,
  odulModu,
  ozetDuellosu,
  sonucBasligi,
  zamanCizelgesi,
  type CizelgeOlayi,
  type KilometreTasiSecimi,
} from '../sonuc';
import type { BolumModu } from '../tip';

// ---- PopYildizlar --------------------------------------------------------------

export function PopYildiz({ dolu, renk, bos }: { dolu: boolean; renk: string; bos: string }) {
  const az = useAzHareket();
  const s = useSharedValue(1);
  // Runs on mount as well as on change, so a star that is already filled when it first appears
  // pops too. An empty star stays at scale 1.
  useEffect(() => {
    // The scale goes up to 1.45 and then springs back to 1. When `az` is set nothing is animated,
    // and the star still changes colour because the fill comes from `dolu`, not from this value.
    if (dolu && !az) s.set(withSequence(sure(1.45, 110), yay(1, 'canli')));
  }, [dolu, az, s]);
  // Kept apart from the effect above so that it runs on unmount and not on each change of `dolu`.
  useEffect(() => () => cancelAnimation(s), [s]);
  const stil = useAnimatedStyle(() => ({ transform: [{ scale: s.get() }] }));
  return (
    <Animated.View style={stil}>
      <Pah pah="altigen" en={40} boy={28} kalinlik={1.5} dolgu={dolu ? renk : 'transparent'} kenar={dolu ? renk : bos} />
    </Animated.View>
  );
}

/** Three hexagon stars, the first `sayi` filled, each popping as it fills. */
export function PopYildizlar({ sayi }: { sayi: number }) {
  const p = usePalette();
  const m = useMandalina();
  // With `sayi` 2, stars 1 and 2 are filled. When it rises to 3 only the third star's `dolu`
  // changes, so only that one pops.
  return (
    <View accessible accessibilityLabel={`${sayi} yıldız`} style={stiller.yildizlar}>
      {[1, 2, 3].map((k) => (
        <PopYildiz key={k} dolu={k <= sayi} renk={m.dolgu} bos={p.formLine} />
      ))}
    </View>
  );
}

// ---- the timeline --------------------------------------------------------------

interface Gosterilen {
  /**
   * These are the figures currently drawn, not the result itself. They climb towards the values in
   * `sonuc`, and `bitti` marks that nothing more will change.
   */
  dogru: number;
  yildiz: number;
  xp: number;
  seri: number;
  bitti: boolean;
}

/**
 * Plays the result as a series of timed writes to `g`. Nothing happens until `basla` is true. The
 * sequence then starts once, and ends through its 'son' event, through `atla`, or by leaving the
 * screen.
 */
function useOdulSirasi(sonuc: BolumOzeti, mod: BolumModu, basla: boolean) {
  const yildizli = odulModu(mod);
  // The streak starts one below its final value so that it can tick up: a streak of 5 first reads
  // 4. `Math.max` keeps a streak of 0 from starting at -1.
  const [g, setG] = useState<Gosterilen>(() => ({ dogru: 0, yildiz: 0, xp: 0, seri: Math.max(0, sonuc.seri - 1), bitti: false }));
  // Kept in a ref because the ids are never drawn, and the cleanup must see the current list
  // rather than the one from its own render.
  const zamanlayicilar = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Stays true once the timeline has started, so a later change of the effect's dependencies can't
  // play the sounds and counts a second time.
  const basladi = useRef(false);

  // Touches refs only. That is why the unmount effect can hold on to the very first `durdur` and
  // still cancel timers that were created later.
  const durdur = () => {
    zamanlayicilar.current.forEach(clearTimeout);
    zamanlayicilar.current = [];
  };

  // Returns no cleanup of its own: a rerun caused by changed dependencies leaves the running
  // timers alone.
  useEffect(() => {
    if (!basla || basladi.current) return;
    basladi.current = true;
    // Stars go in as 0 for modes without them, and the streak as null unless this was the day's
    // first episode. Both match what the screen draws, since it hides the stars and the streak
    // badge in the same cases.
    const olaylar = zamanCizelgesi({
      gecti: gectiMi(sonuc, mod),
      yildiz: yildizli ? sonuc.yildiz : 0,
      dogru: sonuc.dogru,
      xp: sonuc.xp,
      seri: sonuc.gununIlki ? sonuc.seri : null,
    });
    // Each event carries the value to show, not an amount to add. The updates use the function
    // form because these callbacks outlive the render that made them, and a captured `g` would
    // wipe out fields written by earlier events.
    const uygula = (o: CizelgeOlayi) => {
      switch (o.tur) {
        case 'fanfar':
          sesCal('fanfar', 0.7);
          return;
        case 'skor':
          setG((x) => ({ ...x, dogru: o.deger }));
          return;
        case 'yildiz':
          setG((x) => ({ ...x, yildiz: o.deger }));
          // The sound's name is built from the star's number, so 2 plays 'yildiz2'. The cast
          // bypasses the type check, so each star value needs a matching name in `SesAdi`.
          sesCal(`yildiz${o.deger}` as SesAdi);
          return;
        case 'xp':
          setG((x) => ({ ...x, xp: o.deger }));
          sesCal('tik', 0.6);
          return;
        case 'seri':
          setG((x) => ({ ...x, seri: o.deger }));
          sesCal('yildiz3');
          return;
        // Has to be the last event: it drops the timer ids, so anything due later could no longer
        // be cancelled. Setting `bitti` also disables the tap that skips.
        case 'son':
          zamanlayicilar.current = [];
          setG((x) => ({ ...x, bitti: true }));
      }
    };
    // All timers are set at once, so `o.t` counts from the start of the timeline and not from the
    // previous event.
    zamanlayicilar.current = olaylar.map((o) => setTimeout(() => uygula(o), o.t));
  }, [basla, sonuc, mod, yildizli]);

  // leaving the screen cancels whatever is still pending
  useEffect(() => durdur, []);

  /** Skips to the end: the final values at once, without sounds. */
  const atla = () => {
    // Must come before the final values are set; otherwise a pending timer would still play its
    // sound and write an intermediate count over them.
    durdur();
    setG({ dogru: sonuc.dogru, yildiz: yildizli ? sonuc.yildiz : 0, xp: sonuc.xp, seri: sonuc.seri, bitti: true });
  };
  return { g, atla };
}

// ---- the screen ----------------------------------------------------------------

export interface SonucEkraniProps {
  /**
   * Holds the final values throughout. The screen counts towards them and never changes them.
   */
  sonuc: BolumOzeti;
  lig: KupaYaniti | null;
  mod: BolumModu;
  /**
   * Goes into the choice of the milestone and into the address of the duel rematch.
   */
  uniteAnahtar: string;
}

/**
 * A milestone, if there is one, covers the screen first. Closing it sets `tas` to null, which
 * starts the timeline; the figures drawn then come from `g`, while titles, notes and buttons come
 * straight from `sonuc`.
 */
export function SonucEkrani({ sonuc, lig, mod, uniteAnahtar }: SonucEkraniProps) {
  const p = usePalette();
  const m = useMandalina();
  const router = useRouter();
  const { ayarlar, guncelle } = useAyarlar();
  const { oturum, profil } = useOturum();

  // chosen once on opening; its key is recorded at once, so it never shows again
  const [tas, setTas] = useState<KilometreTasiSecimi | null>(() => kilometreTasiSec(sonuc, mod, uniteAnahtar, ayarlar.kutlananlar));
  // Read once on opening. After that only an answer hides the card, not a change in the settings.
  const [hatirlatma, setHatirlatma] = useState(() => sonuc.ilkBolum && !ayarlar.izinSoruldu);
  // The effect below depends on the very list it extends, so it runs again once the settings hold
  // the new key. Without this flag it would append the same key over and over.
  const kaydedildi = useRef(false);
  useEffect(() => {
    if (kaydedildi.current || !tas) return;
    kaydedildi.current = true;
    guncelle({ kutlananlar: [...ayarlar.kutlananlar, tas.anahtar] });
  }, [tas, guncelle, ayarlar.kutlananlar]);

  const { g, atla } = useOdulSirasi(sonuc, mod, tas === null);
  const gecti = gectiMi(sonuc, mod);
  const duello = ozetDuellosu(sonuc, mod);
  const baslik = sonucBasligi(sonuc, mod);
  const not = ligNotu(mod, lig, sonuc.kupa);
  // True once the XP count has reached its end. With 20 XP the trophies read 0 while the count is
  // below 20, then jump to their value as both figures pop. With 0 XP it is true from the start.
  const sayildi = g.xp === sonuc.xp;
  const girisli = !!oturum && !!profil;
  // Identifies the question to ask about. When it is empty, both ask buttons stay hidden.
  const yanlis = sonuc.yanlisSoru;

  // Without a screen to go back to, the start route replaces this one, so the button works in
  // either case.
  const devam = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  // Either answer is recorded, so a refusal also ends the offer for later episodes. The permission
  // is requested only after "Olur", and a failed request is swallowed without a message.
  const hatirlatmaCevabi = (olur: boolean) => {
    guncelle({ izinSoruldu: true });
    setHatirlatma(false);
    if (olur) bildirimIzni().catch(() => undefined);
  };

  let maskot;
  if (duello) {
    const [sol, sag] = duelloKuklalari(duello);
    maskot = (
      <View style={stiller.ikiKukla}>
        <KapibaraGovde en={140} ayna kalem={false} durum={sol} />
        <KapibaraGovde en={140} durum={sag} />
      </View>
    );
  } else {
    // The celebration pose needs a passed episode and no open milestone. While one is open the
    // figure waits, and it changes pose when the milestone closes.
    maskot = <KapibaraGovde en={200} durum={tas ? 'bekle' : gecti ? 'kutlama' : 'bekle'} />;
  }

  // The whole result area is one press target that skips the count. The score's label uses the
  // final number, so a screen reader doesn't read a half-finished count. The rematch replaces this
  // screen, while the ask buttons push on top of it so the user can return.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[stiller.kok, { backgroundColor: p.paper }]} testID="sonuc-ekrani">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={stiller.sutun}>
        <Pressable
          accessibilityHint="Dokununca ödüller hemen görünür"
          disabled={g.bitti}
          onPress={atla}
          style={stiller.alan}
          testID="sonuc-alani"
        >
          <Belir tur="solma" sira={0} style={stiller.maskot}>
            {maskot}
          </Belir>
          {baslik ? (
            <Belir sira={1}>
              <Metin tur="baslik" style={stiller.orta}>
                {baslik}
              </Metin>
            </Belir>
          ) : null}
          <Belir sira={2} style={stiller.skor}>
            <View accessible accessibilityLabel={`${sonuc.dogru} / ${sonuc.toplam} doğru`}>
              <RuloRakam metin={`${g.dogru}/${sonuc.toplam}`} stil={[METIN_STILLERI.dev, { color: p.ink }]} yukseklik={70} />
            </View>
            {mod === 'duello' ? (
              <Metin tur="kucuk" soluk>{`Kapibara ${sonuc.rakip?.dogru ?? 0}/${sonuc.toplam}`}</Metin>
            ) : null}
            {odulModu(mod) ? <PopYildizlar sayi={g.yildiz} /> : null}
          </Belir>
          <Belir sira={3} style={stiller.oduller}>
            <Pop anahtar={sayildi}>
              <Metin tur="orta" style={{ color: m.yazi, fontVariant: ['tabular-nums'] }}>{`+${kisaSayi(g.xp)} XP`}</Metin>
            </Pop>
            {kupaliMod(mod) ? (
              <Pop anahtar={sayildi}>
                <Kupa sayi={sayildi ? (sonuc.kupa ?? 0) : 0} tur="orta" isaretli />
              </Pop>
            ) : null}
            {sonuc.gununIlki ? (
              <Pop anahtar={g.seri}>
                <SeriRozeti seri={g.seri} bugunOynandi={g.seri >= sonuc.seri} donmus={sonuc.dunDonmus} />
              </Pop>
            ) : null}
          </Belir>
          {not ? (
            <Belir tur="solma">
              <Metin tur="kucuk" soluk style={stiller.orta}>
                {not}
              </Metin>
            </Belir>
          ) : null}
        </Pressable>

        {hatirlatma ? (
          <Belir sira={4}>
            <Kart>
              <KapibaraDiyor boyut={40} zemin={p.sheet}>
                Serin kopmasın diye günde 1 kez hatırlatayım mı?
              </KapibaraDiyor>
              <View style={stiller.ikili}>
                <Dugme yazi="Şimdi değil" tur="cizgi" bas={() => hatirlatmaCevabi(false)} style={stiller.esit} />
                <Dugme yazi="Olur" bas={() => hatirlatmaCevabi(true)} style={stiller.esit} />
              </View>
            </Kart>
          </Belir>
        ) : null}

        <Belir sira={5} style={stiller.dugmeler}>
          <Dugme yazi="Devam" bas={devam} />
          {mod === 'duello' ? (
            <Dugme
              yazi="Rövanş"
              tur="sade"
              bas={() => router.replace({ pathname: '/bolum', params: { unite: uniteAnahtar, no: '0', mod: 'duello' } })}
            />
          ) : null}
          {yanlis && ligSunucusu && girisli ? (
            <Dugme yazi="Yanlışını ligde sor" tur="sade" bas={() => router.push({ pathname: '/ozel-lig', params: { sor: yanlis } })} />
          ) : null}
          {yanlis && TOPLULUK_ACIK && girisli ? (
            <Dugme yazi="Toplulukta sor" tur="sade" bas={() => router.push({ pathname: '/soru-paylas', params: { banka: yanlis } })} />
          ) : null}
        </Belir>
      </ScrollView>
      {tas ? <KilometreTasiKutlamasi tas={tas} kapat={() => setTas(null)} /> : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with centred content in `sutun` centres a short result vertically and still lets a
 * tall one scroll.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  sutun: { flexGrow: 1, justifyContent: 'center', width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 20 },
  alan: { gap: 16, alignItems: 'center' },
  maskot: { alignItems: 'center' },
  ikiKukla: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  orta: { textAlign: 'center' },
  skor: { alignItems: 'center', gap: 8 },
  yildizlar: { flexDirection: 'row', gap: 8 },
  oduller: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 18 },
  ikili: { flexDirection: 'row', gap: 10 },
  esit: { flex: 1 },
  dugmeler: { gap: 6 },
});
