// Finding a random opponent: polls the server's matchmaking while a realtime
// poke may hurry it, then a live countdown on the server's clock, a
// turn-based match, nobody, an error, or the user's cancel.
import { Stack, useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, FadeOut, useAnimatedStyle, useSharedValue, withRepeat, withTiming, ZoomIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { simdiMs } from '@/core/zaman';
import { MaxContentWidth, usePalette } from '@/core/tema';
import { duelloKonusu, kapibaraUnitesi } from '@/game/cevrimiciDuello';
import { aramaSaati, geriSayim, VARSAYILAN_ASENKRON_SN, yanitOku, Yoklayici } from '@/game/eslesme';
import { Avatar } from '@/online/avatar';
import { ligHatasi } from '@/online/lig';
import { eslesmeAra, eslesmeIptal, eslesmeyiDinle, RASTGELE, type EslesmeYaniti } from '@/online/ligIslemleri';
import { useOturum } from '@/online/oturum';
import { Dugme } from '@/ui/dugme';
import { Belir, YAY, useAzHareket } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { KapibaraDiyor, KapibaraGovde } from '@/ui/oyun';
import { basari } from '@/ui/titresim';

/**
 * The kind in tur picks the block that is rendered, the tick rate of the clock and whether a
 * cancel is owed to the server. Only the two kinds with a match carry the server's reply.
 * baslangic is in milliseconds on the same scale as simdiMs(), so the two can be subtracted
 * directly.
 */
type Durum =
  | { tur: 'ariyor' }
  | { tur: 'eslesti'; yanit: EslesmeYaniti; baslangic: number }
  | { tur: 'asenkron'; yanit: EslesmeYaniti }
  | { tur: 'kimse_yok' }
  | { tur: 'hata'; mesaj: string };

/**
 * Side of the stage and diameter of the ring; the ring style takes half of it as its radius, which
 * keeps it a circle.
 */
const HALKA = 260;
/**
 * Length of one pulse in milliseconds.
 */
const HALKA_MS = 1400;

/** The pulsing ring behind the searching puppet. */
function Halka({ aktif }: { aktif: boolean }) {
  // The ring stays mounted while it is still, and only the shared value t decides what is seen, so
  // a pulse costs no React render.
  const p = usePalette();
  const az = useAzHareket();
  const t = useSharedValue(0);
  // An endless animation is worth running only while the screen has focus and reduced motion is
  // off.
  const calis = aktif && !az;
  useEffect(() => {
    if (calis) {
      // Starting from 0 matters because withRepeat goes back to the value it began with. With -1
      // and no reverse, t runs 0 to 1, jumps back and runs again until it is cancelled.
      t.set(0);
      t.set(withRepeat(withTiming(1, { duration: HALKA_MS, easing: Easing.inOut(Easing.quad) }), -1, false));
    } else {
      // Stop first, then reset: the ring rests at its smallest size, not frozen halfway through a
      // pulse.
      cancelAnimation(t);
      t.set(0);
    }
    // The repeat has no end of its own, so it must be cancelled on unmount and before the effect
    // runs again.
    return () => cancelAnimation(t);
  }, [calis, t]);
  // The ring fades as it grows: t = 0 gives opacity 0.45 at scale 0.55, t = 0.5 gives 0.225 at
  // 0.85, and t = 1 gives 0 at 1.15. The jump back to the start therefore happens when the ring is
  // invisible. Under reduced motion t rests at 0, which would show a still ring, so the opacity is
  // forced to 0.
  const stil = useAnimatedStyle(() => ({ opacity: az ? 0 : 0.45 * (1 - t.get()), transform: [{ scale: 0.55 + 0.6 * t.get() }] }));
  return <Animated.View pointerEvents="none" style={[stiller.halka, { borderColor: p.form }, stil]} />;
}

/**
 * Shows what geriSayim makes of the remaining milliseconds. The parent renders it about ten times
 * a second, but the text is also the key: while it stays the same the view is kept, and when it
 * changes a new view zooms in as the old one fades out. Reduced motion swaps them without either
 * effect.
 */
function GeriSayim({ kalan }: { kalan: number }) {
  const p = usePalette();
  const az = useAzHareket();
  const yuz = geriSayim(kalan);
  // This text is matched literally against the result of geriSayim, so the two must be changed
  // together. It is drawn small and without the zoom meant for the big digits.
  if (yuz === 'Hazır ol') {
    return (
      <Metin soluk tur="orta">
        Hazır ol
      </Metin>
    );
  }
  return (
    <Animated.View key={yuz} entering={az ? undefined : ZoomIn.springify().damping(YAY.canli.damping).stiffness(YAY.canli.stiffness).mass(YAY.canli.mass)} exiting={az ? undefined : FadeOut.duration(260)} style={stiller.rakamKutusu}>
      <Metin tur="dev" style={[stiller.rakam, { color: p.form }]}>
        {yuz}
      </Metin>
    </Animated.View>
  );
}

/**
 * Holds the whole search as one Durum. Replies from the poller move it on through setDurum, the
 * ticking clock feeds both the elapsed time and the countdown, and a live match opens the game by
 * itself when the countdown reaches zero, while a turn-based one waits for a press. The back
 * gesture is disabled during the live countdown.
 */
export default function EslesmeAra() {
  const p = usePalette();
  const router = useRouter();
  const odakli = useIsFocused();
  const { unite: parametre } = useLocalSearchParams<{ unite?: string }>();
  // The || also catches an empty parameter, so a route without a usable unit searches with
  // RASTGELE.
  const secim = parametre || RASTGELE;
  const { profil, oturum } = useOturum();
  // The session's id comes first and the profile's is the fallback. With null there is no realtime
  // subscription, and a later change of id restarts the search cycle.
  const kullanici = oturum?.user?.id ?? profil?.id ?? null;

  const [durum, setDurumYalin] = useState<Durum>({ tur: 'ariyor' });
  // A mirror of durum for code that outlives a render. The poller's callbacks and the effect's
  // cleanup are created once per cycle and would otherwise see the durum of that moment.
  const ayna = useRef<Durum>(durum);
  // Seconds of searching after which the turn-based hint appears; a default until a reply brings
  // the server's own figure.
  const [esik, setEsik] = useState(VARSAYILAN_ASENKRON_SN);
  // Start of the search in milliseconds, taken locally at first and replaced when a waiting reply
  // carries one.
  const [aramaBasi, setAramaBasi] = useState(() => simdiMs());
  const [saat, setSaat] = useState(() => simdiMs());
  // the clock is read afresh with every change, so a start already past opens at once
  const setDurum = useCallback((d: Durum) => {
    // The mirror is written at once, while the state waits for the next render, so a callback
    // running in between already sees the new kind.
    ayna.current = d;
    setDurumYalin(d);
    setSaat(simdiMs());
  }, []);
  // Its value is never shown. Raising it changes the dependencies of the search effect and so
  // begins a new cycle.
  const [arama, setArama] = useState(0);
  // Guards the jump to the game. The clock may tick again before this screen is gone, and each
  // tick past the start would otherwise navigate once more.
  const acildi = useRef(false);
  // the current poll, for the poke and the timers
  const yuva = useRef<() => void>(() => undefined);

  // the search cycle: restarted by "Tekrar ara" and by another user
  useEffect(() => {
    // One poller per cycle. Its ariyor callback asks the mirror, so it answers for the present
    // moment and not for the render in which the effect ran.
    const yoklayici = new Yoklayici({
      ara: () => eslesmeAra(secim),
      ariyor: () => ayna.current.tur === 'ariyor',
      yanit: (y) => {
        // The local time is passed in so that the reading of the reply can yield a start on this
        // device's clock, which comes back as yerelBaslangic.
        const r = yanitOku(y, simdiMs());
        // A waiting reply only refines the threshold and the start of the search. The kind stays
        // as it is, so the searching view is not rebuilt.
        if (r.tur === 'bekliyor') {
          // null means the reply gave no value, and the one already held is kept.
          if (r.asenkronSn !== null) setEsik(r.asenkronSn);
          if (r.aramaBasi !== null) setAramaBasi(r.aramaBasi);
          return;
        }
        if (r.tur === 'kimse_yok') {
          setDurum({ tur: 'kimse_yok' });
          return;
        }
        // Reached by both kinds of match, live and turn-based, since the two other results have
        // returned above.
        basari();
        setDurum(r.tur === 'eslesti' ? { tur: 'eslesti', yanit: r.yanit, baslangic: r.yerelBaslangic } : { tur: 'asenkron', yanit: r.yanit });
      },
      hata: (e) => setDurum({ tur: 'hata', mesaj: ligHatasi(e) }),
    });
    // The method is handed over detached from its object, so yokla must keep working without being
    // called on the poller. Going through yuva lets the timer and the realtime poke reach
    // whichever poller is current.
    yuva.current = yoklayici.yokla;
    // The zero delay puts the first poll after this effect body, by which time the subscription
    // below has been attempted. It also gives the cleanup a chance to drop the poll before it
    // starts.
    const ilk = setTimeout(() => yuva.current(), 0);
    let birak: (() => void) | null = null;
    if (kullanici) {
      try {
        // The poke carries no data into this screen; it merely triggers a poll, so every change of
        // state still comes from a poll's reply or error.
        birak = eslesmeyiDinle(kullanici, () => yuva.current());
      } catch {
        birak = null; // no feed: the polls alone
      }
    }
    // Timer, subscription and poller are released together, so that nothing from an ended cycle
    // goes on polling.
    return () => {
      clearTimeout(ilk);
      birak?.();
      yoklayici.durdur();
      // Leaving in mid-search withdraws the request from the server. Once a match has been found
      // the mirror no longer says ariyor and nothing is cancelled. A failed cancel is ignored, as
      // the screen may already be gone.
      if (ayna.current.tur === 'ariyor') void eslesmeIptal().catch(() => undefined);
    };
  }, [arama, kullanici, secim, setDurum]);

  // the clock: twice a second, ten times during the live countdown
  const canliSayim = durum.tur === 'eslesti';
  useEffect(() => {
    // The tick rate bounds how late the game can open after its start: about 100 ms in the
    // countdown, where 500 ms would be noticeable.
    const t = setInterval(() => setSaat(simdiMs()), canliSayim ? 100 : 500);
    return () => clearInterval(t);
  }, [canliSayim, durum.tur]); // re-armed on every change of kind

  // Milliseconds left until the live start. With baslangic 10000 and saat 7400 it is 2600, and it
  // turns negative once the start has passed. Other kinds get 0, so the effect below has to test
  // the kind as well as the number.
  const kalan = durum.tur === 'eslesti' ? durum.baslangic - saat : 0;
  useEffect(() => {
    if (durum.tur === 'eslesti' && kalan <= 0 && !acildi.current) {
      // Set before navigating, so a rerun of this effect finds the door closed.
      acildi.current = true;
      router.replace({ pathname: '/duello-oyna', params: { id: String(durum.yanit.id ?? '') } });
    }
  }, [durum, kalan, router]);

  // The kind is changed before the request goes out. The cleanup that runs on leaving then finds
  // no open search and does not send a second cancel. Navigation waits for the server's answer,
  // but a failure does not hold the user back.
  const iptal = async () => {
    const onceki = ayna.current;
    setDurum({ tur: 'kimse_yok' });
    if (onceki.tur === 'ariyor') await eslesmeIptal().catch(() => undefined);
    // Opened directly, for example from a link, the screen has nothing beneath it, so the duel
    // page takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/duello');
  };
  // One reading of the time serves both the start and the clock, so the elapsed time begins at
  // exactly 0. The kind goes back to ariyor before the counter starts the new cycle, because the
  // poller's callbacks look at the mirror.
  const tekrarAra = () => {
    setDurum({ tur: 'ariyor' });
    const simdi = simdiMs();
    setAramaBasi(simdi);
    setSaat(simdi);
    setArama((n) => n + 1);
  };
  const kapibara = () => {
    // Without a unit for this choice the press does nothing.
    const u = kapibaraUnitesi(secim);
    if (u) router.replace({ pathname: '/bolum', params: { unite: u, no: '0', mod: 'duello' } });
  };
  const duelloyaDon = () => router.replace('/duello');

  // Elapsed seconds: saat 12500 and aramaBasi 5000 give 7.5, spoken as 7. The floor at 0 is needed
  // because saat is only as fresh as the last tick, and a start taken from a reply can lie after
  // it.
  const gecen = Math.max(0, (saat - aramaBasi) / 1000);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: durum.tur !== 'eslesti' }} />
      <View style={stiller.sutun}>
        <Metin tur="etiket" soluk style={stiller.ortali}>{`Rastgele · ${duelloKonusu(secim)}`}</Metin>

        <View style={stiller.orta}>
          {durum.tur === 'ariyor' ? (
            <>
              <View style={stiller.sahne}>
                <Halka aktif={odakli} />
                <KapibaraGovde en={200} durum="dusun" />
              </View>
              <Belir sira={1} style={stiller.ortaBlok}>
                <Metin tur="baslik" accessibilityLiveRegion="polite" style={stiller.ortali}>
                  Rakip aranıyor
                </Metin>
                <Metin tur="buyuk" accessibilityLabel={`${Math.floor(gecen)} saniyedir aranıyor`} style={[stiller.sayac, { color: p.form }]}>
                  {aramaSaati(gecen)}
                </Metin>
                {gecen >= esik ? (
                  <Metin tur="kucuk" soluk style={stiller.ortali}>
                    Canlı yoksa sırayla oynarsınız
                  </Metin>
                ) : null}
              </Belir>
            </>
          ) : null}

          {durum.tur === 'eslesti' ? (
            <View style={stiller.ortaBlok}>
              <View style={stiller.vs}>
                <View style={stiller.taraf}>
                  <KapibaraGovde en={130} ayna durum="kutlama" />
                  {profil ? <Avatar profil={profil} boyut={36} /> : null}
                  <Metin tur="etiket">Sen</Metin>
                </View>
                <Belir sira={0} tur="buyume">
                  <Metin tur="baslik" style={{ color: p.form }}>
                    VS
                  </Metin>
                </Belir>
                <Belir sira={2} tur="buyume" style={stiller.taraf}>
                  <KapibaraGovde en={130} durum="bekle" />
                  <Avatar profil={{ foto: durum.yanit.rakip_foto ?? null, kullanici_adi: durum.yanit.rakip_adi ?? '?' }} boyut={36} />
                  <Metin tur="etiket" numberOfLines={1}>{`@${durum.yanit.rakip_adi ?? ''}`}</Metin>
                </Belir>
              </View>
              <Belir sira={3}>
                <Metin tur="baslik" accessibilityLiveRegion="assertive" accessibilityLabel={`Eşleşti: @${durum.yanit.rakip_adi ?? ''}`} style={stiller.ortali}>
                  Eşleşti!
                </Metin>
              </Belir>
              <View style={stiller.sayim}>
                <GeriSayim kalan={kalan} />
              </View>
              <Metin tur="kucuk" soluk style={stiller.ortali}>{`${duelloKonusu(durum.yanit.unite || secim)} · 10 soru`}</Metin>
            </View>
          ) : null}

          {durum.tur === 'asenkron' ? (
            <View style={stiller.ortaBlok}>
              <KapibaraDiyor boyut={72} poz="duello">
                {`Canlı rakip yok. @${durum.yanit.rakip_adi ?? ''} ile sırayla oynayacaksınız; sen şimdi oyna.`}
              </KapibaraDiyor>
              <Dugme yazi="Oyna" bas={() => router.replace({ pathname: '/duello-oyna', params: { id: String(durum.yanit.id ?? '') } })} />
              <Dugme yazi="Düelloya dön" tur="cizgi" bas={duelloyaDon} />
            </View>
          ) : null}

          {durum.tur === 'kimse_yok' ? (
            <View style={stiller.ortaBlok}>
              <KapibaraDiyor boyut={72} poz="uyuyan">
                Şu an kimse yok. Benimle oynar mısın?
              </KapibaraDiyor>
              <Dugme yazi="Kapibarayla oyna" bas={kapibara} />
              <Dugme yazi="Tekrar ara" tur="cizgi" bas={tekrarAra} />
            </View>
          ) : null}

          {durum.tur === 'hata' ? (
            <View style={stiller.ortaBlok}>
              <KapibaraDiyor boyut={56} poz="uzgun">
                {durum.mesaj}
              </KapibaraDiyor>
              <Dugme yazi="Düelloya dön" bas={duelloyaDon} />
            </View>
          ) : null}
        </View>

        {durum.tur === 'ariyor' ? <Dugme yazi="İptal" tur="cizgi" bas={() => void iptal()} /> : <View />}
      </View>
    </SafeAreaView>
  );
}

/**
 * The countdown box has a fixed height of 90, enough for the 84 line height of the digits, so the
 * text below stays put while one digit replaces another. Tabular figures stop the search timer
 * from shifting sideways as it counts.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  sutun: { flex: 1, width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', padding: 20, justifyContent: 'space-between' },
  ortali: { textAlign: 'center' },
  orta: { flex: 1, justifyContent: 'center' },
  ortaBlok: { alignItems: 'stretch', gap: 14 },
  sahne: { width: HALKA, height: HALKA, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  halka: { position: 'absolute', width: HALKA, height: HALKA, borderRadius: HALKA / 2, borderWidth: 3 },
  sayac: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  vs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  taraf: { flex: 1, alignItems: 'center', gap: 6 },
  sayim: { height: 90, alignItems: 'center', justifyContent: 'center' },
  rakamKutusu: { alignItems: 'center' },
  rakam: { fontSize: 72, lineHeight: 84 },
});
