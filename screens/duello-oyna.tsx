// Playing one online duel: ten bank questions on two clocks counted from the
// server's start, live progress sent in answer order, the other side followed
// live or replayed as a ghost, the submission, and once the server took the
// answers the local answer log and one result. Then the result view.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dogruSesi, sesCal } from '@/core/ses';
import { cevapEkle } from '@/core/tablolar';
import { MaxContentWidth, usePalette } from '@/core/tema';
import { useVeritabani } from '@/core/veritabani/Saglayici';
import { simdiMs } from '@/core/zaman';
import { DuelloCubuklari } from '@/game/bilesenler/duelloCubuklari';
import { Sonuc } from '@/game/bilesenler/duelloSonucu';
import { Siklar } from '@/game/bilesenler/siklar';
import { duelloKonusu } from '@/game/cevrimiciDuello';
import { sonucEkle } from '@/game/depo';
import { cevapSuresi, gonderimZinciri, ilerlemeAl, kendiDogru, soruKalanSn, toplamKalanSn, toplamSaat, yerelBaslangic, yerelKayitlar } from '@/game/duelloOyunu';
import { bankaYukle, sikSirasi, tumSorular } from '@/game/sorular';
import type { Soru } from '@/game/tip';
import { ligHatasi } from '@/online/lig';
import {
  canliIlerleme,
  canliIlerlemeyiDinle,
  duelloBasla,
  duelloBitir,
  duelloDetay,
  duelloHayalet,
  duelloIlerle,
  type CanliIlerlemeSatiri,
  type DuelloCevabi,
  type DuelloKaydi,
  type IlerlemeYaniti,
} from '@/online/ligIslemleri';
import { useOturum } from '@/online/oturum';
import { Dugme } from '@/ui/dugme';
import { Metin } from '@/ui/metin';
import { Kart, KapibaraDiyor, KapibaraKosesi } from '@/ui/oyun';
import { basari, hata as hataTitresimi } from '@/ui/titresim';

/**
 * How often both clocks are redrawn and checked. A timeout is noticed up to about a quarter of a
 * second after it happens.
 */
const TIK_MS = 250;
/**
 * How long the marked answer stays visible before the next question or the submission.
 */
const GERI_BILDIRIM_MS = 700;
/**
 * Added to the wait the server names, so the next request falls just after the ghost's step and
 * not a moment before: 3 s becomes 3250 ms.
 */
const HAYALET_EK_MS = 250;
/**
 * Pause between requests while the other side has not played or is still playing, when there is
 * nothing to replay yet.
 */
const HAYALET_BEKLE_MS = 20_000;
const HAYALET_HATA_MS = 10_000;
const EKSIK_SORU = 'Bu düellonun bazı soruları uygulamanda yok. Uygulamayı güncelleyip tekrar aç.';

/**
 * Recognises the server's refusal by a marker inside the message, so surrounding text doesn't
 * matter. Values without a message, thrown strings included, are turned into text first.
 */
const zatenOynandi = (e: unknown): boolean => String((e as { message?: unknown })?.message ?? e).includes('zaten_oynadin');

/**
 * sira turns a position on screen into the index of the choice in the question. Display and
 * scoring must use the same array.
 */
interface Yukleme {
  sorular: { soru: Soru; sira: number[] }[];
  unite: string;
}
/**
 * bitti is set only from live rows; a ghost update leaves it out, so it never triggers the second
 * read of the result.
 */
interface Karsi {
  durum: string;
  cevaplanan: number;
  dogru: number;
  bitti?: boolean;
}

/**
 * Play runs in stages: yuk fills after the load, cevapla and the tick grow cevaplar, gonder hands
 * them over, and sonuc ends play. Timers and promise callbacks read the ref r, while rendering
 * reads the state, so code that changes a value mirrored in both has to update both.
 */
export default function DuelloOyna() {
  const p = usePalette();
  const router = useRouter();
  const db = useVeritabani();
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const { profil } = useOturum();
  // Needed to tell one's own live rows from the opponent's; while it is null the live feed stays
  // off.
  const benId = profil?.id ?? null;

  const [yuk, setYuk] = useState<Yukleme | null>(null);
  const [hata, setHata] = useState<string | null>(null);
  const [yukleniyor, setYukleniyor] = useState(true);
  const [indeks, setIndeks] = useState(0);
  // A position on screen, not a choice index. null means the question is open, and -1 that time
  // ran out, which locks the question without marking a choice.
  const [secim, setSecim] = useState<number | null>(null);
  // One entry per question in question order. Here secim is the real choice index, or null for no
  // answer.
  const [cevaplar, setCevaplar] = useState<DuelloCevabi[]>([]);
  const [sonuc, setSonuc] = useState<DuelloKaydi | null>(null);
  const [gonderiyor, setGonderiyor] = useState(false);
  const [tik, setTik] = useState(() => simdiMs());
  const [soruBasi, setSoruBasi] = useState(() => simdiMs());
  const [baslangic, setBaslangic] = useState(() => simdiMs());
  const [detay, setDetay] = useState<DuelloKaydi | null>(null);
  const [karsi, setKarsi] = useState<Karsi>({ durum: 'bekleniyor', cevaplanan: 0, dogru: 0 });
  // The server's count of one's own progress in a live duel, fed by both the send replies and the
  // feed, and merged through ilerlemeAl.
  const [onayli, setOnayli] = useState<IlerlemeYaniti | null>(null);

  // mirrors for the timers and the replies, which must not read a stale render
  const r = useRef({ yuk, indeks, secim, cevaplar, sonuc, gonderiyor, soruBasi, baslangic, detay, yazildi: false, acik: true });
  // Only these three are copied after a render. The other mirrored values are written where they
  // change, because a tap or tick may come before the next render.
  useEffect(() => {
    r.current.yuk = yuk;
    r.current.sonuc = sonuc;
    r.current.detay = detay;
  }, [yuk, sonuc, detay]);
  // useRef keeps the first chain for the life of the screen. A fresh one per render would lose the
  // order between sends.
  const zincir = useRef(gonderimZinciri());
  const geriBildirim = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Setting acik again on mount matters because React's development mode may run cleanup and
  // effect a second time; otherwise the flag would stay false.
  useEffect(() => {
    r.current.acik = true;
    const ref = r.current;
    return () => {
      ref.acik = false;
      if (geriBildirim.current) clearTimeout(geriBildirim.current);
    };
  }, []);

  // the load, once for the duel id
  useEffect(() => {
    // Belongs to this run alone, so a late reply for an earlier id can't overwrite the state of
    // the current one.
    let gecerli = true;
    void (async () => {
      // Started before duelloBasla is awaited so both run side by side. Its failure becomes null,
      // which costs the opponent's name and progress but not the duel.
      const detayOku = duelloDetay(id).catch(() => null);
      try {
        const [bas, d] = await Promise.all([duelloBasla(id), detayOku]);
        // tumSorular is read only after this finishes, since the map below needs the complete
        // bank.
        await bankaYukle();
        if (!gecerli) return;
        setDetay(d);
        const banka = new Map(tumSorular().map((s) => [s.id, s]));
        const sorular = bas.sorular.map((s) => banka.get(s));
        // One unknown question stops the whole duel. This happens before yuk is set, so the tick
        // never starts on an incomplete set.
        if (sorular.some((s) => !s)) {
          setHata(EKSIK_SORU);
          return;
        }
        // Taken after all waiting, so the first question's clock doesn't lose the load time.
        const simdi = simdiMs();
        // Combines the server's present time and start with the local time into a start that can
        // be compared with simdiMs().
        const b = yerelBaslangic(bas.simdi, bas.basla, simdi);
        // The mirror effect doesn't cover this value or the next one, so without these writes the
        // tick would count from the time the screen was mounted.
        r.current.baslangic = b;
        r.current.soruBasi = simdi;
        setBaslangic(b);
        setSoruBasi(simdi);
        setTik(simdi);
        // The choice order is computed once and kept with its question, so a redraw can't move the
        // choices between the look and the tap.
        const y: Yukleme = { unite: bas.unite, sorular: (sorular as Soru[]).map((soru) => ({ soru, sira: sikSirasi(soru) })) };
        r.current.yuk = y;
        setYuk(y);
      } catch (e) {
        if (!gecerli) return;
        // A refusal for an already played duel is not an error for the student: it leads to the
        // result view.
        if (zatenOynandi(e)) {
          const d = await duelloDetay(id).catch(() => null);
          if (!gecerli) return;
          // already played: the stored result; unreadable, the start's own sentence
          if (d) setSonuc(d);
          else setHata(ligHatasi(e));
        } else {
          setHata(ligHatasi(e));
        }
      } finally {
        // Also runs after the early returns above, so the missing-question message replaces the
        // spinner.
        if (gecerli) setYukleniyor(false);
      }
    })();
    return () => {
      gecerli = false;
    };
  }, [id]);

  // Stays false while the detail is unknown, so neither live sends nor the feed begin on a guess.
  const canli = Boolean(detay?.canli);

  const yerelYaz = useCallback(
    async (liste: DuelloCevabi[]) => {
      const y = r.current.yuk;
      if (!y || r.current.yazildi) return;
      // Set before the first await, so a second call finds it already true and can't log the same
      // duel twice.
      r.current.yazildi = true;
      const k = yerelKayitlar(
        y.sorular.map((s) => s.soru),
        liste,
        y.unite,
        simdiMs(),
      );
      // Written one after another, and a failed row is skipped so that the remaining rows and the
      // result are still tried.
      for (const s of k.satirlar) await cevapEkle(db, s).catch(() => undefined);
      await sonucEkle(db, k.sonuc).catch(() => undefined);
    },
    [db],
  );

  const gonder = useCallback(
    async (liste: DuelloCevabi[]) => {
      if (!r.current.yuk) return;
      // The mirror is set at once because the tick reads it; the state only drives the spinner.
      r.current.gonderiyor = true;
      setGonderiyor(true);
      setHata(null);
      try {
        // The server comes first: the local log is written only once it has accepted the answers,
        // so a failed send leaves no local result behind.
        const yanit = await duelloBitir(id, liste);
        await yerelYaz(liste);
        // The local log above is written even if the screen was closed meanwhile; only the state
        // update is skipped.
        if (r.current.acik) setSonuc(yanit);
      } catch (e) {
        // a reply lost on the way: the server kept the answers, so its stored duel is the result
        const d = zatenOynandi(e) ? await duelloDetay(id).catch(() => null) : null;
        if (d) {
          await yerelYaz(liste);
          if (r.current.acik) setSonuc(d);
        } else if (r.current.acik) setHata(ligHatasi(e));
      } finally {
        // Releases the flag on failure too. The answers are still in cevaplar, and the retry
        // button passes them here again.
        r.current.gonderiyor = false;
        if (r.current.acik) setGonderiyor(false);
      }
    },
    [id, yerelYaz],
  );

  // Handles taps and the question timeout alike; konum is the position on screen, or null when
  // time ran out.
  const cevapla = useCallback(
    (konum: number | null) => {
      const m = r.current;
      const y = m.yuk;
      // Ignores a second tap or a timeout during the feedback. The length check also covers the
      // padded list after the total time has run out.
      if (!y || m.secim !== null || m.cevaplar.length > m.indeks) return;
      const { soru, sira } = y.sorular[m.indeks];
      const simdi = simdiMs();
      const sure = cevapSuresi(simdi - m.soruBasi);
      // With sira [2, 0, 3, 1], tapping position 1 yields choice 0, and that index is compared
      // with soru.dogru and sent.
      const secilen = konum === null ? null : sira[konum];
      // A timeout passes without sound or vibration, though it is recorded as an entry without a
      // choice.
      if (konum !== null) {
        if (secilen === soru.dogru) {
          basari();
          dogruSesi(1);
        } else {
          hataTitresimi();
          sesCal('yanlis');
        }
      }
      const yeniSecim = konum ?? -1;
      const liste = [...m.cevaplar, { soru: soru.id, secim: secilen, sure }];
      // The mirrors change before the state, so a tick that fires before the next render already
      // sees the question as answered.
      m.secim = yeniSecim;
      m.cevaplar = liste;
      setSecim(yeniSecim);
      setCevaplar(liste);
      if (m.detay?.canli) {
        // Fixed now, because the send may wait in the chain while the list grows.
        const sayi = liste.length;
        void zincir.current(() =>
          duelloIlerle(id, sayi, secilen, sure).then((c) => {
            if (r.current.acik) setOnayli((o) => ilerlemeAl(o, c));
          }),
        );
      }
      // Until this fires, secim stays set and keeps both further taps and the tick away from the
      // question.
      geriBildirim.current = setTimeout(() => {
        geriBildirim.current = null;
        if (!r.current.acik) return;
        // After the last question the index stays put and the whole list is submitted.
        if (m.indeks >= y.sorular.length - 1) {
          void gonder(m.cevaplar);
          return;
        }
        // The next question's clock starts only now, so the 700 ms of feedback don't count against
        // it. The total clock runs on through them.
        const bas = simdiMs();
        m.indeks += 1;
        // Clearing the mirror together with the raised index reopens the guard in cevapla: the
        // list length equals the index again.
        m.secim = null;
        m.soruBasi = bas;
        setIndeks(m.indeks);
        setSecim(null);
        setSoruBasi(bas);
      }, GERI_BILDIRIM_MS);
    },
    [gonder, id],
  );

  // the tick and the timeouts, while playing
  const oynaniyor = Boolean(yuk) && !sonuc;
  // The interval restarts only when play begins or ends or a callback changes, not on each tick,
  // as all changing values come from the ref.
  useEffect(() => {
    if (!oynaniyor) return;
    const t = setInterval(() => {
      const m = r.current;
      const simdi = simdiMs();
      setTik(simdi);
      const y = m.yuk;
      // The clocks are still redrawn above, but nothing times out during feedback, submission or
      // after the end.
      if (!y || m.sonuc || m.gonderiyor || m.secim !== null || m.cevaplar.length > m.indeks) return;
      // Checked before the question clock, so when both have run out the duel ends instead of
      // moving to another question.
      if (toplamKalanSn(simdi, m.baslangic) <= 0) {
        const liste = [...m.cevaplar];
        // Fills the rest with empty answers: 7 given of 10 adds three entries with a null choice
        // and 0 time, so the server gets one entry per question.
        for (let i = liste.length; i < y.sorular.length; i++) liste.push({ soru: y.sorular[i].soru.id, secim: null, sure: 0 });
        // the answers now reach past the current index, so no later tick submits again
        m.cevaplar = liste;
        m.indeks = y.sorular.length - 1;
        setCevaplar(liste);
        setIndeks(m.indeks);
        void gonder(liste);
      } else if (soruKalanSn(simdi, m.soruBasi) <= 0) {
        cevapla(null);
      }
    }, TIK_MS);
    return () => clearInterval(t);
  }, [oynaniyor, cevapla, gonder]);

  // the other side, live
  const canliIzle = canli && benId !== null && (!sonuc || sonuc.durum === 'bekliyor');
  // Keeps watching after one's own submission as long as the result is waiting, since the
  // opponent's finish is what completes it.
  useEffect(() => {
    if (!canliIzle || !benId) return;
    let aktif = true;
    // Used for rows of the first read and of the feed alike. Own rows go through ilerlemeAl just
    // like the send replies.
    const al = (s: CanliIlerlemeSatiri) => {
      if (!aktif) return;
      if (s.oyuncu === benId) setOnayli((o) => ilerlemeAl(o, s));
      else setKarsi({ durum: 'canli', cevaplanan: s.cevaplanan, dogru: s.dogru, bitti: s.bitti });
    };
    const oku = () => {
      void canliIlerleme(id).then(
        (satirlar) => {
          if (!aktif) return;
          // Marks the opponent as live even if no row exists yet, but leaves counts alone that the
          // feed has already delivered.
          setKarsi((k) => (k.durum === 'canli' ? k : { durum: 'canli', cevaplanan: 0, dogru: 0 }));
          satirlar.forEach(al);
        },
        () => undefined,
      );
    };
    // Starts as a no-op so that cleanup can call it even when subscribing throws.
    let birak: () => void = () => undefined;
    try {
      // Reading again once the subscription stands picks up progress made between the first read
      // and that moment.
      birak = canliIlerlemeyiDinle(id, al, (abone) => {
        if (abone && aktif) oku();
      });
    } catch {
      // no feed: the first read alone
    }
    // Doesn't wait for the subscription, so the bars fill even without a feed.
    oku();
    return () => {
      aktif = false;
      birak();
    };
  }, [canliIzle, benId, id]);

  // a live opponent finished while the result still waits: read the duel again
  const karsiBitti = Boolean(karsi.bitti);
  const sonucBekliyor = sonuc?.durum === 'bekliyor';
  // Depends on flags and not on the karsi object, so further progress rows don't cause more reads.
  useEffect(() => {
    if (!karsiBitti || !sonucBekliyor || !canli) return;
    let gecerli = true;
    void duelloDetay(id).then(
      (d) => {
        if (gecerli) setSonuc(d);
      },
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [karsiBitti, sonucBekliyor, canli, id]);

  // the other side, replayed
  const hayalet = Boolean(detay) && !canli && Boolean(yuk) && !sonuc;
  // Runs only once both questions and detail are there, and ends when a result arrives.
  useEffect(() => {
    if (!hayalet) return;
    let aktif = true;
    let t: ReturnType<typeof setTimeout> | null = null;
    // Each reply plans the next request, so there is never more than one under way. A ghost
    // without sonraki_sn, or any other durum, ends the requests.
    const sor = () => {
      void duelloHayalet(id).then(
        (h) => {
          if (!aktif) return;
          if (h.durum === 'hayalet') {
            setKarsi({ durum: 'hayalet', cevaplanan: h.cevaplanan, dogru: h.dogru });
            if (typeof h.sonraki_sn === 'number') t = setTimeout(sor, h.sonraki_sn * 1000 + HAYALET_EK_MS);
          } else if (h.durum === 'oynamadi' || h.durum === 'oynuyor') {
            setKarsi({ durum: h.durum, cevaplanan: 0, dogru: 0 });
            t = setTimeout(sor, HAYALET_BEKLE_MS);
          }
        },
        () => {
          // A failed request is tried again after a pause, and the last known progress stays on
          // screen.
          if (aktif) t = setTimeout(sor, HAYALET_HATA_MS);
        },
      );
    };
    sor();
    return () => {
      aktif = false;
      if (t) clearTimeout(t);
    };
  }, [hayalet, id]);

  // Ten stands in until the questions are loaded; afterwards the real count sets labels and bars.
  const n = yuk?.sorular.length ?? 10;
  const sorular = yuk?.sorular.map((s) => s.soru) ?? [];
  // The server's count is passed only in a live duel; otherwise the local answers alone decide.
  const benDogru = kendiDogru(sorular, cevaplar, canli ? onayli : null);
  const ben = { ad: profil?.kullanici_adi ?? 'Sen', foto: profil?.foto ?? null, cevaplanan: cevaplar.length, dogru: benDogru };
  const rakip = { ad: detay?.karsi_adi ?? 'rakip', foto: detay?.karsi_foto ?? null, cevaplanan: karsi.cevaplanan, dogru: karsi.dogru };

  // Checked before yuk, because an already played duel has a result but never loads questions.
  if (sonuc) {
    const bekleme =
      canli && sonuc.durum === 'bekliyor' ? (
        <View style={stiller.bekleme}>
          <DuelloCubuklari ben={{ ...ben, cevaplanan: n, dogru: sonuc.ben?.dogru ?? benDogru }} rakip={rakip} durum={karsi.durum} toplam={n} />
          <Metin tur="kucuk" soluk style={stiller.ortali}>{`@${sonuc.karsi_adi ?? ''} hâlâ oynuyor…`}</Metin>
        </View>
      ) : undefined;
    return (
      <>
        <Stack.Screen options={{ headerShown: false, gestureEnabled: true }} />
        <Sonuc d={sonuc} canliBekleme={bekleme} />
      </>
    );
  }

  // A plain function and not a component: a component defined here would be a new type on each
  // render and remount the whole screen. The back gesture is off during play and on again in the
  // result view.
  const ekran = (icerik: React.ReactNode) => (
    <SafeAreaView edges={['top', 'bottom']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      {icerik}
    </SafeAreaView>
  );

  if (!yuk) {
    if (yukleniyor || !hata) return ekran(<ActivityIndicator style={stiller.esnek} color={p.form} />);
    // When the screen was opened directly there is nothing to go back to, so it is replaced by the
    // duel page.
    return ekran(
      <View style={[stiller.sutun, stiller.ortaBlok]}>
        <KapibaraDiyor boyut={44} uyku>
          {hata}
        </KapibaraDiyor>
        <Dugme yazi="Geri dön" bas={() => (router.canGoBack() ? router.back() : router.replace('/duello'))} />
      </View>,
    );
  }

  // Rounded up, so 9.2 s shows as 10 and the red colour starts when 9 appears. 0 appears only when
  // the time is really up.
  const soruKalan = Math.ceil(soruKalanSn(tik, soruBasi));
  const q = yuk.sorular[Math.min(indeks, n - 1)];
  const tur = canli ? 'Canlı düello' : detay?.eslesme ? 'Rastgele düello' : 'Arkadaş düellosu';
  // the last answer keeps its feedback on screen until the submission starts
  const soruVar = cevaplar.length < n || (secim !== null && !gonderiyor && !hata);
  const son = cevaplar.at(-1);
  // Reads the last answer, not the position on screen. After a timeout its secim is null, so the
  // figure shows 'yanlis'.
  const kukla = secim === null ? 'bekle' : son && son.secim !== null && son.secim === q.soru.dogru ? 'dogru' : 'yanlis';

  // The question block is keyed by its index, so each question fades in as a new view. Once it is
  // gone, the spinner shows the submission, or the error offers another try with the same answers.
  return ekran(
    <View style={stiller.sutun}>
      <View style={stiller.ust}>
        <Metin tur="etiket" soluk>
          {toplamSaat(toplamKalanSn(tik, baslangic))}
        </Metin>
        <Metin tur="etiket">{`Soru ${Math.min(indeks + 1, n)}/${n}`}</Metin>
        <Metin tur="etiket" style={{ color: soruKalan < 10 ? p.wrong : p.inkSoft }}>{`${soruKalan} sn`}</Metin>
      </View>
      <DuelloCubuklari ben={ben} rakip={rakip} durum={karsi.durum} toplam={n} />
      {soruVar ? (
        <>
          <Animated.View key={indeks} entering={FadeIn} style={stiller.soru}>
            <Metin tur="etiket" soluk>{`${tur} · ${duelloKonusu(yuk.unite)}`}</Metin>
            {q.soru.ek ? (
              <Kart>
                <Metin tur="kucuk">{q.soru.ek}</Metin>
              </Kart>
            ) : null}
            <Metin style={stiller.metin}>{q.soru.metin}</Metin>
            <Siklar soru={q.soru} sira={q.sira} secim={secim} cevapla={(k) => cevapla(k)} />
          </Animated.View>
          <KapibaraKosesi en={120} durum={kukla} sayac={cevaplar.length} />
        </>
      ) : gonderiyor ? (
        <ActivityIndicator color={p.form} />
      ) : hata ? (
        <View style={stiller.ortaBlok}>
          <KapibaraDiyor boyut={56} poz="uzgun">{`${hata} Cevapların telefonda duruyor.`}</KapibaraDiyor>
          <Dugme yazi="Tekrar gönder" bas={() => void gonder(cevaplar)} />
        </View>
      ) : (
        <ActivityIndicator color={p.form} />
      )}
    </View>,
  );
}

/**
 * sutun caps the width and centres itself, so the question stays readable on wide screens.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  esnek: { flex: 1 },
  sutun: { flex: 1, width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', padding: 20, gap: 16 },
  ortaBlok: { flex: 1, justifyContent: 'center', gap: 16 },
  ortali: { textAlign: 'center' },
  ust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  soru: { gap: 12 },
  metin: { fontSize: 18, lineHeight: 26, fontWeight: '600' },
  bekleme: { gap: 8 },
});
