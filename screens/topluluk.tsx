// The community's home: the gates (switch, connection, session, sign-in,
// profile, terms) and then the feed of public, own and private questions.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Redirect, Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { MaxContentWidth, Spacing, usePalette } from '@/core/tema';
import { SoruKarti } from '@/game/bilesenler/soruKartlari';
import { benYoneticiyim, okunmamisSayisi } from '@/online/bildirimler';
import { dersSecenekleri } from '@/online/dersSecenekleri';
import { googleGiris } from '@/online/giris';
import { hataMesaji } from '@/online/hata';
import { kosullariKabulEt } from '@/online/hesap';
import { bagli } from '@/online/istemci';
import { BOS_ONAY, KosulOnayi, onaylarTamam } from '@/online/kosulOnayi';
import { useOturum } from '@/online/oturum';
import { TOPLULUK_ACIK } from '@/online/ozellikler';
import { sonYukleme } from '@/online/sonYukleme';
import { akis, banaOzel, SAYFA_BOYU, sorularim, type PaylasilanSoru } from '@/online/topluluk';
import { useOdakYukle } from '@/online/useOdakYukle';
import { KOSUL_SURUMU } from '@/online/yasalMetinler';
import { BosDurum } from '@/ui/bosDurum';
import { Dugme } from '@/ui/dugme';
import { Bas, Belir, Pop } from '@/ui/hareket';
import { KapibaraDiyor } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { Cip, useVurgu } from '@/ui/oyun';
import { PahView } from '@/ui/pah';
import { secim } from '@/ui/titresim';

/**
 * The tab codes decide which request yukle sends and which empty text is shown, so a new code
 * needs a branch in both places.
 */
export type Sekme = 'hepsi' | 'benim' | 'ozel';

/**
 * The order here is the order of the chips on screen.
 */
const SEKMELER: readonly { kod: Sekme; yazi: string }[] = [
  { kod: 'hepsi', yazi: 'Çöz' },
  { kod: 'benim', yazi: 'Sorularım' },
  { kod: 'ozel', yazi: 'Bana özel' },
];

export const YASAKLI_SATIRI = 'Hesabın kısıtlandı: soru ve çözüm paylaşamazsın.';

/** The badge text of an unread count, or null for none. */
export const rozetYazisi = (n: number): string | null => (n <= 0 ? null : n > 9 ? '9+' : String(n));

/**
 * The order of the gates matters: each test relies on the ones before it, and kosul_surumu can be
 * read only once profil is known to exist. The feed returns on its own, outside Cerceve, because a
 * FlatList inside a vertical ScrollView loses its windowing and its end-reached calls become
 * unreliable.
 */
export default function Topluluk() {
  const { oturum, profil, hazir } = useOturum();
  // Without both a session and a profile the header has no buttons, so UstDugmeler and its two
  // requests don't run for a visitor.
  const dugmeli = Boolean(oturum && profil);
  // one options object per state, so the header is not set again on every render
  const secenekler = useMemo(() => ({ title: 'Topluluk', headerRight: dugmeli ? ustDugmeler : undefined }), [dugmeli]);
  const baslik = <Stack.Screen options={secenekler} />;
  // Stands below the hooks, since a return above them would change their order. With the switch
  // off, nothing of the community is drawn.
  if (!TOPLULUK_ACIK) return <Redirect href="/" />;
  let icerik: ReactNode;
  if (!bagli) icerik = <BosDurum yazi="Topluluk sunucusu henüz bağlı değil." />;
  else if (!hazir) icerik = <Bekleme />;
  else if (!oturum) icerik = <Giris />;
  else if (!profil) icerik = <ProfilYok />;
  else if (profil.kosul_surumu !== KOSUL_SURUMU) icerik = <YenidenOnay />;
  else
    return (
      <>
        {baslik}
        <Akis />
      </>
    );
  return (
    <>
      {baslik}
      <Cerceve>{icerik}</Cerceve>
    </>
  );
}

/**
 * Lives outside Topluluk so that it is one and the same function for good. An arrow written in the
 * component would be new on each render. It is read only while rendering, so naming it above its
 * definition works.
 */
const ustDugmeler = () => <UstDugmeler />;

function Bekleme() {
  const p = usePalette();
  return <ActivityIndicator color={p.ink} style={stiller.bekleme} />;
}

/**
 * The parameter ilk is the string '1', because route parameters travel as text.
 */
function ProfilYok() {
  const router = useRouter();
  return (
    <BosDurum
      yazi="Soru sormak ve çözmek için önce profilini aç."
      dugme="Profil aç"
      bas={() => router.push({ pathname: '/profil-duzenle', params: { ilk: '1' } })}
    />
  );
}

export function Cerceve({ children }: { children: ReactNode }) {
  const p = usePalette();
  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={stiller.cerceve}>
      <View style={stiller.sutun}>{children}</View>
    </ScrollView>
  );
}

/**
 * The count and the admin check are separate requests, so a slow or failed one doesn't hold up the
 * other. A failure is swallowed and the last known value stays: the header has no room for an
 * error, and the bell works without a number.
 */
export function UstDugmeler() {
  const p = usePalette();
  const router = useRouter();
  const [sayi, setSayi] = useState(0);
  const [yonetici, setYonetici] = useState(false);
  // gecerli is asked when an answer arrives, not when the request starts, so an answer that comes
  // too late is dropped.
  useOdakYukle(async (gecerli) => {
    void okunmamisSayisi().then(
      (n) => gecerli() && setSayi(n),
      () => undefined,
    );
    // Only a literal true shows the button; null, undefined or another truthy value leaves it
    // hidden.
    void benYoneticiyim().then(
      (evet) => gecerli() && setYonetici(evet === true),
      () => undefined,
    );
  });
  // With 0 unread there is no badge, 5 gives "5" and 12 gives "9+". The accessibility label uses
  // sayi itself, so a screen reader still hears 12.
  const rozet = rozetYazisi(sayi);
  return (
    <View style={stiller.ustDugmeler}>
      {yonetici ? (
        <Bas olcek={0.85} hitSlop={10} accessibilityRole="button" accessibilityLabel="Yönetim" onPress={() => router.push('/yonetim')}>
          <MaterialCommunityIcons name="shield-check-outline" size={24} color={p.form} />
        </Bas>
      ) : null}
      <Bas
        olcek={0.85}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={sayi > 0 ? `${sayi} yeni bildirim` : 'Bildirimler'}
        onPress={() => router.push('/bildirimler')}
      >
        <MaterialCommunityIcons name="bell-outline" size={24} color={p.ink} />
        {rozet ? (
          <Pop anahtar={sayi} style={[stiller.rozet, { backgroundColor: p.form }]}>
            <Metin style={stiller.rozetYazi}>{rozet}</Metin>
          </Pop>
        ) : null}
      </Bas>
    </View>
  );
}

/**
 * Does nothing after a successful sign-in: Topluluk reads the session through useOturum and moves
 * on to the next gate when it changes.
 */
export function Giris() {
  const p = usePalette();
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const dene = async () => {
    // Removes the sentence of the previous attempt, so an old error isn't shown beside a new wait.
    setHata(null);
    setMesgul(true);
    try {
      // an abandoned sign-in gives null and ends without a sentence
      await googleGiris();
    } catch (e) {
      setHata(hataMesaji(e));
    } finally {
      // Runs after success, abandonment and failure alike. Without it, an abandoned sign-in would
      // leave the button disabled.
      setMesgul(false);
    }
  };
  return (
    <View>
      <BosDurum yazi="Takıldığın soruyu sor, başkalarınınkini çöz." />
      <Dugme
        yazi={mesgul ? 'Bekleniyor…' : 'Google ile giriş yap'}
        devre={mesgul}
        simge={<MaterialCommunityIcons name="google" size={20} color={p.paper} />}
        bas={() => void dene()}
      />
      {hata !== null ? (
        <Metin tur="kucuk" style={[stiller.ortali, { color: p.wrong }]}>
          {hata}
        </Metin>
      ) : null}
    </View>
  );
}

/**
 * The button stays disabled until onaylarTamam accepts the ticks, which start from BOS_ONAY. The
 * component never closes itself; the gate in Topluluk does that.
 */
export function YenidenOnay() {
  const p = usePalette();
  const { profilYenile } = useOturum();
  const [onay, setOnay] = useState(BOS_ONAY);
  const [hata, setHata] = useState<string | null>(null);
  const onayla = async () => {
    try {
      // The acceptance has to be stored before the profile is fetched again. In the reverse order
      // the profile would still carry the old version and the gate would stay shut. If either call
      // fails, the user remains here with the error and can press again.
      await kosullariKabulEt(KOSUL_SURUMU);
      await profilYenile();
    } catch (e) {
      setHata(hataMesaji(e));
    }
  };
  return (
    <View style={stiller.onay}>
      <Metin tur="baslik">Şartlar güncellendi</Metin>
      <Metin soluk>Devam etmek için güncel şartları ve gizlilik politikasını onayla.</Metin>
      <KosulOnayi deger={onay} degistir={setOnay} />
      <Dugme yazi="Onaylıyorum" devre={!onaylarTamam(onay)} bas={() => void onayla()} />
      {hata !== null ? (
        <Metin tur="kucuk" style={{ color: p.wrong }}>
          {hata}
        </Metin>
      ) : null}
    </View>
  );
}

/**
 * Rows, page and flags change together in one state, so no render sees new rows with an old page
 * number.
 */
interface AkisDurumu {
  satirlar: PaylasilanSoru[];
  /**
   * The last page that arrived, counted from 0. A failed load leaves it alone, so the same page is
   * asked for next time.
   */
  sayfa: number;
  /**
   * True when there is nothing more to ask for; sonraki then stays quiet.
   */
  sonda: boolean;
  yukleniyor: boolean;
  hata: string | null;
}

export function Akis() {
  const p = usePalette();
  const v = useVurgu();
  const router = useRouter();
  const { profil } = useOturum();
  const [sekme, setSekme] = useState<Sekme>('hepsi');
  // Null means all lessons. This and sadeceAcik survive a change of tab, although their chips show
  // only on 'hepsi', so returning there brings the earlier filter back.
  const [ders, setDers] = useState<string | null>(null);
  const [sadeceAcik, setSadeceAcik] = useState(false);
  // Starts as loading, so the first render shows the spinner and not the invitation to ask the
  // first question.
  const [d, setD] = useState<AkisDurumu>({ satirlar: [], sayfa: 0, sonda: false, yukleniyor: true, hata: null });
  // useRef keeps the first tracker, so all loads of this screen go through the same one and a
  // newer load can outdate an older one.
  const son = useRef(sonYukleme()).current;
  // The focus check handed over by useOdakYukle. It is null until the first focus, and yukle does
  // nothing while it is null.
  const odak = useRef<(() => boolean) | null>(null);
  // Mirrors the latest state on every render, so sonraki reads current values even if the list
  // still calls an older copy of it.
  const durum = useRef(d);
  durum.current = d;

  // Loads one page of the current tab: page 0 replaces the rows and any other is appended. Its
  // identity changes with the tab and the filters, which is the signal the effect below reacts to.
  const yukle = useCallback(
    async (sayfa: number) => {
      // Copied at the start, because a later focus may replace odak.current while the request
      // runs. The answer is then judged by the focus in which it was asked for.
      const odakGecerli = odak.current;
      if (!odakGecerli?.()) return;
      const benim = son.basla();
      // An answer counts only if no newer load has begun and the same focus still holds.
      const gecerli = () => benim() && odakGecerli();
      // Keeps the old rows in view while loading and clears the previous error.
      setD((x) => ({ ...x, yukleniyor: true, hata: null }));
      try {
        // Only the public feed has filters and pages; the other two tabs get their whole list in
        // one request. A null lesson becomes undefined, which leaves the filter unset.
        const gelen =
          sekme === 'hepsi' ? await akis({ ders: ders ?? undefined, sadeceAcik }, sayfa) : sekme === 'benim' ? await sorularim() : await banaOzel();
        // Without this test a slow answer for the previous tab could overwrite the rows of the one
        // now open.
        if (!gecerli()) return;
        // A page shorter than SAYFA_BOYU is the last. If the last page happens to be full, sonda
        // stays false, one more request returns an empty list, and that one sets it.
        setD((x) => ({
          satirlar: sayfa === 0 ? gelen : [...x.satirlar, ...gelen],
          sayfa,
          sonda: sekme !== 'hepsi' || gelen.length < SAYFA_BOYU,
          yukleniyor: false,
          hata: null,
        }));
      } catch (e) {
        if (!gecerli()) return;
        // The rows and the page number stay. If page 2 fails, sayfa is still 1, and reaching the
        // end again asks for 1 + 1 = 2.
        setD((x) => ({ ...x, yukleniyor: false, hata: hataMesaji(e) }));
      }
    },
    [sekme, ders, sadeceAcik, son],
  );

  // odak has to be set before yukle runs, since yukle checks it first and would otherwise return
  // at once.
  useOdakYukle((gecerli) => {
    odak.current = gecerli;
    return yukle(0);
  });
  // a tab or filter change while in focus loads at once (the first render is the focus's)
  const ilk = useRef(true);
  // Runs when yukle is rebuilt, that is on a new tab, lesson or filter, and starts over at page 0.
  // Out of focus the call ends at yukle's first test, and the next focus loads instead.
  useEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    void yukle(0);
  }, [yukle]);

  // The list may report its end several times in a row. The yukleniyor test stops the same page
  // from being requested and appended twice, which would also repeat row keys.
  const sonraki = () => {
    const x = durum.current;
    if (x.sonda || x.yukleniyor) return;
    void yukle(x.sayfa + 1);
  };

  // A missing class and 'universite' both become null, so dersSecenekleri isn't given a school
  // class in either case.
  const sinif = profil?.sinif && profil.sinif !== 'universite' ? profil.sinif : null;
  const secenekler = dersSecenekleri(sinif);
  const sor = () => router.push('/soru-paylas');

  const ust = (
    <View style={stiller.ust}>
      <Belir sira={0}>
        <Bas accessibilityRole="button" accessibilityLabel="Soru sor" onPress={sor}>
          <PahView style={[stiller.sorDugmesi, { backgroundColor: v.dolgu, borderColor: v.dolgu }]}>
            <MaterialCommunityIcons name="camera-plus-outline" size={28} color={v.ustu} />
            <Metin tur="orta" style={[stiller.esnek, { color: v.ustu }]}>
              Takıldığın soruyu sor
            </Metin>
            <MaterialCommunityIcons name="chevron-right" size={24} color={v.ustu} />
          </PahView>
        </Bas>
      </Belir>
      <Belir sira={1} style={stiller.satir}>
        {SEKMELER.map((s) => (
          <Cip
            key={s.kod}
            kucuk
            yazi={s.yazi}
            secili={sekme === s.kod}
            bas={() => {
              secim();
              // Pressing the tab that is already open sets the same value, so yukle keeps its
              // identity and nothing is loaded again.
              setSekme(s.kod);
            }}
          />
        ))}
      </Belir>
      {sekme === 'hepsi' ? (
        <Belir sira={2}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.satir}>
            <Cip
              kucuk
              yazi="Çözülmemiş"
              secili={sadeceAcik}
              bas={() => {
                secim();
                setSadeceAcik((a) => !a);
              }}
            />
            <View style={[stiller.ayrac, { backgroundColor: p.formLine }]} />
            <Cip
              kucuk
              yazi="Tüm dersler"
              secili={ders === null}
              bas={() => {
                secim();
                setDers(null);
              }}
            />
            {secenekler.map((s) => (
              <Cip
                key={s.ad}
                kucuk
                yazi={s.ad}
                secili={ders === s.ad}
                bas={() => {
                  secim();
                  // The lesson's name is the filter value itself: it marks the chip, serves as its
                  // key and goes to akis, so two options must not share a name.
                  setDers(s.ad);
                }}
              />
            ))}
          </ScrollView>
        </Belir>
      ) : null}
      {profil?.yasakli ? (
        <Metin tur="kucuk" style={{ color: p.wrong }}>
          {YASAKLI_SATIRI}
        </Metin>
      ) : null}
      {d.hata !== null ? (
        <Metin tur="kucuk" style={{ color: p.wrong }}>
          {d.hata}
        </Metin>
      ) : null}
    </View>
  );

  // Loading is tested first, so an empty list isn't called empty before the answer is in. The
  // FlatList shows this only when there are no rows.
  const bos = d.yukleniyor ? (
    <Bekleme />
  ) : sekme === 'hepsi' ? (
    <BosDurum sira={3} yazi="İlk soruyu sen sor." dugme="Soru sor" bas={sor} />
  ) : sekme === 'benim' ? (
    <BosDurum sira={3} yazi="Henüz soru sormadın." dugme="Soru sor" bas={sor} />
  ) : (
    <KapibaraDiyor>Sana özel soru gelmedi. Profilinde “Özel soru al” açıksa gelir.</KapibaraDiyor>
  );

  // The first eight rows enter at places 3 to 10, after the header's 0 to 2; later rows come
  // without the entrance, so scrolling down isn't slowed by growing delays. The refresh spinner
  // needs existing rows, because Bekleme covers the empty list.
  return (
    <FlatList
      testID="akis"
      style={{ backgroundColor: p.paper }}
      contentContainerStyle={stiller.liste}
      data={d.satirlar}
      keyExtractor={(s) => String(s.id)}
      ListHeaderComponent={ust}
      ListEmptyComponent={bos}
      ItemSeparatorComponent={Ara}
      renderItem={({ item, index }) =>
        index < 8 ? (
          <Belir sira={3 + index}>
            <SoruKarti soru={item} />
          </Belir>
        ) : (
          <SoruKarti soru={item} />
        )
      }
      onEndReachedThreshold={0.4}
      onEndReached={sonraki}
      refreshControl={
        <RefreshControl refreshing={d.yukleniyor && d.sayfa === 0 && d.satirlar.length > 0} onRefresh={() => void yukle(0)} />
      }
    />
  );
}

/**
 * Defined outside Akis so that its identity is stable; a component created during render would be
 * a new type each time, and the separators would be mounted again.
 */
const Ara = () => <View style={stiller.ara} />;

/**
 * The badge's height of 16 with a radius of 8 rounds its ends fully: a single digit fits the
 * minimum width as a circle, and "9+" may stretch it into a pill. It is positioned absolutely, so
 * it doesn't move the bell.
 */
const stiller = StyleSheet.create({
  bekleme: { marginTop: Spacing.five },
  cerceve: { flexGrow: 1, padding: Spacing.three },
  sutun: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: Spacing.two },
  ustDugmeler: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three, marginRight: Spacing.two },
  rozet: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozetYazi: { color: '#fff', fontWeight: 'bold', fontSize: 11, lineHeight: 14 },
  ortali: { textAlign: 'center', marginTop: Spacing.one },
  onay: { gap: Spacing.two },
  liste: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', padding: Spacing.three },
  ust: { gap: Spacing.two, marginBottom: Spacing.two },
  sorDugmesi: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two, padding: Spacing.three, borderWidth: 1.5 },
  esnek: { flex: 1 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: Spacing.one },
  ayrac: { width: 1, height: 20 },
  ara: { height: 10 },
});
