// The friend league: the league's ranking with its member, renew and leave
// sheets and the code to share; the form that creates or joins one; and the
// finder that takes a question from an episode to the own league's chat.
// Which of them shows follows the route: id, then sor, then yeni.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaxContentWidth } from '@/core/temaSabitleri';
import { usePalette } from '@/core/tema';
import { LigSohbeti } from '@/game/bilesenler/ligSohbeti';
import { Siralama, type SiralamaSatiri } from '@/game/bilesenler/siralama';
import { kademeAdi, OZEL_LIG_UYE } from '@/game/lig';
import { engelle } from '@/online/bildirimler';
import { ligPaylasimMetni } from '@/online/davet';
import { KOD_UZUNLUGU, kodAlani } from '@/online/kod';
import { ligHatasi } from '@/online/lig';
import {
  ozelLigdenAyril,
  ozelLigeKatil,
  ozelLigKodYenile,
  ozelLigOlustur,
  ozelLiglerim,
  ozelLigSiralamasi,
  ozelLigUyeCikar,
  type ArkadasLigi,
  type LigSatiri,
} from '@/online/ligIslemleri';
import { useOturum } from '@/online/oturum';
import { paylasim } from '@/online/platform/paylasim';
import { useOdakYukle } from '@/online/useOdakYukle';
import { PahGirdi } from '@/ui/aracOgeleri';
import { Dugme } from '@/ui/dugme';
import { Belir } from '@/ui/hareket';
import { KapibaraDiyor } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';
import { Cip, Kart, useMandalina } from '@/ui/oyun';
import { Pah } from '@/ui/pah';
import { SecimSayfasi, YardimDugmesi } from '@/ui/sayfalar';

/**
 * All values are optional strings from the route. id opens a league, sekme "sohbet" starts it on
 * the chat, sor carries the question to the chat, and yeni chooses between "kur" and "katil" in
 * the form.
 */
type Parametreler = { id?: string; sekme?: string; sor?: string; yeni?: string };

/**
 * Lines for the help button in the league header. The member limit is inserted from OZEL_LIG_UYE,
 * so the text follows the constant.
 */
const YARDIM: readonly string[] = Object.freeze([
  'Sıralama bu sezonun kupasına göre; kupa 1 Temmuz’da sıfırlanır.',
  'Birine bas: düelloya davet et ya da engelle.',
  'Kodu paylaş, arkadaşın Lig > Koda katıl’a yazsın.',
  'Kurucu kodu yenileyebilir; eski kod artık çalışmaz.',
  `En fazla ${OZEL_LIG_UYE} kişi; aynı anda tek arkadaş liginde olursun.`,
  'Sohbette mesaja basılı tut: bildir, engelle ya da sil.',
]);

/**
 * Shown when the league list loads but does not contain the requested id; it is not a network
 * error.
 */
const UYE_DEGIL = 'Bu ligin üyesi değilsin.';

/**
 * Shared spinner of the finder and the league view while neither data nor an error is there yet.
 */
function Donen() {
  const p = usePalette();
  return <ActivityIndicator testID="yukleniyor" size="large" color={p.form} style={stiller.donen} />;
}

// ---- finder -----------------------------------------------------------------

function LigimiBul({ sor }: { sor: string }) {
  // The screen leaves through replace in each of its exits, so going back does not land on the
  // finder again and trigger another search and redirect.
  const router = useRouter();
  // Together with hata this gives three views: an error with a retry, the suggestion to create or
  // join when yok is true, and the spinner when neither is set.
  const [yok, setYok] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // gecerli tells whether the result is still wanted once the request is done. The focus loader
  // supplies the check; the retry button passes one that is constantly true. Clearing hata first
  // brings the spinner back during a retry.
  const bul = async (gecerli: () => boolean) => {
    setHata(null);
    try {
      const ligler = await ozelLiglerim();
      // Checked after the await and before navigating: without it, a late answer could redirect
      // the user after the load had stopped being valid.
      if (!gecerli()) return;
      // Takes the first league in the list and passes sor along with the chat tab, so the question
      // survives the change of route. An empty list must not reach ligler[0].id, hence the length
      // test.
      if (ligler.length > 0) router.replace({ pathname: '/ozel-lig', params: { id: ligler[0].id, sekme: 'sohbet', sor } });
      else setYok(true);
    } catch (e) {
      if (gecerli()) setHata(ligHatasi(e));
    }
  };
  useOdakYukle(bul);
  // Errors are tested before yok, since a failed search says nothing about whether a league
  // exists.
  if (hata) {
    return (
      <View style={stiller.sutun}>
        <KapibaraDiyor boyut={56} poz="uzgun">
          {hata}
        </KapibaraDiyor>
        <Dugme yazi="Tekrar dene" tur="cizgi" bas={() => void bul(() => true)} />
      </View>
    );
  }
  if (!yok) return <Donen />;
  return (
    <View style={stiller.sutun}>
      <KapibaraDiyor boyut={56} poz="dusunen">
        Önce bir arkadaş ligine katıl ya da lig kur.
      </KapibaraDiyor>
      <View style={stiller.yanyana}>
        <Dugme yazi="Lig kur" style={stiller.esnek} bas={() => router.replace({ pathname: '/ozel-lig', params: { yeni: 'kur' } })} />
        <Dugme yazi="Koda katıl" tur="cizgi" style={stiller.esnek} bas={() => router.replace({ pathname: '/ozel-lig', params: { yeni: 'katil' } })} />
      </View>
    </View>
  );
}

// ---- form ---------------------------------------------------------------------

function LigFormu({ ilkMod }: { ilkMod: 'kur' | 'katil' }) {
  const p = usePalette();
  const router = useRouter();
  // The route sets just the starting mode; afterwards the two chips switch it. Name and code are
  // separate states, so text typed in one mode is still there after switching to the other and
  // back.
  const [mod, setMod] = useState(ilkMod);
  const [ad, setAd] = useState('');
  const [kod, setKod] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  // A league the user is already in, offered as a shortcut button after the limit error. It is
  // null in all other cases.
  const [git, setGit] = useState<ArkadasLigi | null>(null);
  const [mesgul, setMesgul] = useState(false);
  // The name is measured after trimming, so "  ab " counts as 2 and is refused while "12-A" counts
  // as 4 and passes. A code must have exactly KOD_UZUNLUGU characters after kodAlani has processed
  // the input.
  const gecerli = mod === 'kur' ? ad.trim().length >= 3 : kod.length === KOD_UZUNLUGU;

  // Clears the old error and shortcut before the request, so a second attempt does not show
  // leftovers of the first one.
  const gonder = async () => {
    setMesgul(true);
    setHata(null);
    setGit(null);
    try {
      // The two calls answer differently: creating returns an object whose id is read, while
      // joining returns the id itself. Both end in the same redirect to the league.
      const id = mod === 'kur' ? (await ozelLigOlustur(ad.trim())).id : await ozelLigeKatil(kod);
      router.replace({ pathname: '/ozel-lig', params: { id } });
    } catch (e) {
      setHata(ligHatasi(e));
      // The backend's limit code is looked for inside the message text, because it may be
      // surrounded by other words. Values that are not Error objects are turned into strings
      // first, so the test works for them too.
      if (String(e instanceof Error ? e.message : e).includes('ozel_lig_siniri')) {
        // This lookup is a mere convenience. If it fails, an empty list stands in, git stays null
        // and the limit error remains visible without the shortcut.
        const ligler = await ozelLiglerim().catch(() => [] as ArkadasLigi[]);
        setGit(ligler[0] ?? null);
      }
    } finally {
      // Runs after success, after failure and after the lookup above, so the button stays disabled
      // until the last of these requests has settled.
      setMesgul(false);
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={stiller.sutun}>
      <Belir sira={0} style={stiller.yanyana}>
        <Cip yazi="Lig kur" secili={mod === 'kur'} bas={() => setMod('kur')} />
        <Cip yazi="Koda katıl" secili={mod === 'katil'} bas={() => setMod('katil')} />
      </Belir>
      <Belir sira={1}>
        <KapibaraDiyor boyut={44}>{mod === 'kur' ? 'Ligine bir ad ver, kodu arkadaşlarına at.' : '6 haneli kodu yaz.'}</KapibaraDiyor>
      </Belir>
      {mod === 'kur' ? (
        <PahGirdi value={ad} onChangeText={setAd} maxLength={40} placeholder="ör. 12-A Sınıfı" accessibilityLabel="Lig adı" />
      ) : (
        <PahGirdi
          value={kod}
          onChangeText={(t) => setKod(kodAlani(t))}
          placeholder="MZD7RX"
          accessibilityLabel="Lig kodu"
          autoCapitalize="characters"
          autoCorrect={false}
          style={stiller.kodGirdi}
        />
      )}
      {hata ? (
        <Metin tur="kucuk" style={{ color: p.wrong }}>
          {hata}
        </Metin>
      ) : null}
      {git ? <Dugme yazi={`${git.ad} ligine git`} tur="cizgi" bas={() => router.replace({ pathname: '/ozel-lig', params: { id: git.id } })} /> : null}
      <Dugme yazi={mesgul ? 'Bekle…' : mod === 'kur' ? 'Ligi kur' : 'Katıl'} devre={!gecerli || mesgul} bas={() => void gonder()} />
      <Metin tur="kucuk" soluk>
        {`Ligde adın, kupan ve mesajların görünür. En fazla ${OZEL_LIG_UYE} kişi.`}
      </Metin>
    </ScrollView>
  );
}

// ---- league view ------------------------------------------------------------

function KodKutusu({ lig }: { lig: ArkadasLigi }) {
  // The accessibility label spaces out the code, "MZD7RX" becoming "M Z D 7 R X", so a screen
  // reader spells it instead of trying to say it as a word. A rejected share, which can also mean
  // a cancelled one, is dropped on purpose and shows no error.
  const m = useMandalina();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Kodu paylaş: ${lig.kod.split('').join(' ')}`}
      onPress={() => void paylasim().paylas(ligPaylasimMetni(lig.ad, lig.kod)).catch(() => undefined)}
    >
      <Pah pah={10} dolgu={m.zemin} kenar={m.dolgu} kalinlik={1.5} style={stiller.kodKutusu}>
        <Metin tur="etiket" style={{ color: m.yazi, letterSpacing: 2 }}>
          {lig.kod}
        </Metin>
        <MaterialCommunityIcons name="share-variant" size={16} color={m.yazi} />
      </Pah>
    </Pressable>
  );
}

/**
 * Holds one league: yukle fills lig and siralama together, the tabs choose between ranking and
 * chat, and the three sheets at the bottom open from uye, yenile and ayril. Member actions go
 * through eylem, which reloads afterwards. The parent gives this component the id as its key, so a
 * different league starts with fresh state.
 */
function LigDetay({ id, ilkSekme, sor }: { id: string; ilkSekme: 'sira' | 'sohbet'; sor?: string }) {
  const router = useRouter();
  const p = usePalette();
  const { oturum } = useOturum();
  // ilkSekme is just the initial value. Changing the route's sekme for the same id does not move
  // the tab after mounting.
  const [sekme, setSekme] = useState(ilkSekme);
  const [lig, setLig] = useState<ArkadasLigi | null>(null);
  const [siralama, setSiralama] = useState<LigSatiri[] | null>(null);
  const [hata, setHata] = useState<string | null>(null);
  // The member whose sheet is open; null means closed. The sheet's title and its actions read the
  // member from here.
  const [uye, setUye] = useState<LigSatiri | null>(null);
  const [ayril, setAyril] = useState(false);
  const [yenile, setYenile] = useState(false);

  // The default check lets the retry button and eylem call it without arguments, while the focus
  // loader passes a real one to discard late answers.
  const yukle = async (gecerli: () => boolean = () => true) => {
    try {
      // Both requests run side by side and are needed together: if one rejects, neither result is
      // stored, so a header never gets paired with a ranking from a different load.
      const [ligler, satirlar] = await Promise.all([ozelLiglerim(), ozelLigSiralamasi(id)]);
      if (!gecerli()) return;
      // The league's own data comes from the list of the user's leagues, so membership is tested
      // here as well. When the id is not in it, lig becomes null, the header and ranking disappear
      // and UYE_DEGIL is shown.
      const bu = ligler.find((l) => l.id === id) ?? null;
      setLig(bu);
      setSiralama(satirlar);
      setHata(bu ? null : UYE_DEGIL);
    } catch (e) {
      // The last loaded league and ranking are kept on failure, so the ranking tab shows the error
      // card above the old data instead of an empty screen.
      if (gecerli()) setHata(ligHatasi(e));
    }
  };
  useOdakYukle(yukle);

  // a member action: on success the league is read again, on failure the sentence shows
  const eylem = async (is: () => Promise<void>) => {
    try {
      await is();
    } catch (e) {
      // Stops before the reload: a successful yukle would set hata back to null and wipe the
      // sentence that was just shown.
      setHata(ligHatasi(e));
      return;
    }
    // Rereads everything instead of patching local state, so the member count, the code and the
    // ranking all come from the backend after a removal, a block or a new code.
    await yukle();
  };

  // Covers the first load alone. Later reloads keep the old content visible, because lig or hata
  // is already set by then.
  if (!lig && !hata) return <Donen />;
  // Strict comparison, so a missing league or flag counts as not being the owner. Ownership adds
  // the renew button, the remove option and a different warning in the leave sheet.
  const kurucu = lig?.sahip_benim === true;
  // Places are numbered by position, index 0 becoming 1, so the rows must arrive already sorted;
  // members with equal cups still get different places. The user name stands in as key when the id
  // is missing. A member with 0 cups is shown asleep, and the own row has no press action, which
  // keeps the user from opening the block or remove sheet on themselves.
  const satirlar: SiralamaSatiri[] = (siralama ?? []).map((r, i) => ({
    anahtar: r.kullanici ?? r.kullanici_adi,
    sira: i + 1,
    isim: r.kullanici_adi,
    kupa: r.kupa,
    alt: kademeAdi(r.kademe, r.kupa),
    ben: r.ben,
    uyku: r.kupa === 0,
    bas: r.ben ? undefined : () => setUye(r),
  }));

  return (
    <View style={stiller.kok}>
      {lig ? (
        <Belir sira={0} style={stiller.baslik}>
          <View style={stiller.yanyana}>
            <View style={stiller.esnek}>
              <Metin tur="baslik" numberOfLines={1}>
                {lig.ad}
              </Metin>
              <Metin tur="kucuk" soluk>{`${lig.uye_sayisi}/${OZEL_LIG_UYE} kişi`}</Metin>
            </View>
            <YardimDugmesi baslik="Arkadaş ligi" maddeler={YARDIM} />
          </View>
          <View style={stiller.yanyana}>
            <Cip yazi="Sıralama" secili={sekme === 'sira'} bas={() => setSekme('sira')} />
            <Cip yazi="Sohbet" secili={sekme === 'sohbet'} bas={() => setSekme('sohbet')} />
            <View style={stiller.esnek} />
            <KodKutusu lig={lig} />
          </View>
        </Belir>
      ) : null}
      {lig && sekme === 'sohbet' ? (
        <LigSohbeti lig={lig} uyeler={siralama ?? []} benId={oturum?.user.id ?? null} ilkSoru={sor} />
      ) : (
        <ScrollView contentContainerStyle={stiller.sutun}>
          {hata ? (
            <Kart>
              <KapibaraDiyor boyut={40} uyku zemin={p.sheet}>
                {hata}
              </KapibaraDiyor>
              <Dugme yazi="Tekrar dene" tur="cizgi" bas={() => void yukle()} />
            </Kart>
          ) : null}
          {lig ? (
            <>
              <Siralama satirlar={satirlar} />
              {satirlar.length <= 1 ? <KapibaraDiyor boyut={40}>Kodu paylaş, arkadaşların gelsin.</KapibaraDiyor> : null}
              <View style={stiller.ortaSatir}>
                {kurucu ? <Dugme yazi="Kodu yenile" tur="sade" bas={() => setYenile(true)} /> : null}
                <Dugme yazi="Ligden ayrıl" tur="sade" bas={() => setAyril(true)} />
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
      <SecimSayfasi
        acik={uye !== null}
        baslik={uye ? `@${uye.kullanici_adi}` : undefined}
        kapat={() => setUye(null)}
        secenekler={[
          {
            ad: 'Düelloya davet et',
            // Takes the name and clears the selection before navigating, so the league screen left
            // below the duel does not keep a chosen member.
            bas: () => {
              const ad = uye?.kullanici_adi ?? '';
              setUye(null);
              router.push({ pathname: '/duello', params: { rakip: ad } });
            },
          },
          { ad: 'Engelle', tehlikeli: true, bas: () => void eylem(() => engelle(uye?.kullanici ?? '')) },
          ...(kurucu ? [{ ad: 'Ligden çıkar', tehlikeli: true, bas: () => void eylem(() => ozelLigUyeCikar(id, uye?.kullanici ?? '')) }] : []),
        ]}
      />
      <SecimSayfasi
        acik={yenile}
        baslik="Eski kod artık çalışmaz."
        kapat={() => setYenile(false)}
        secenekler={[
          { ad: 'Vazgeç', bas: () => undefined },
          { ad: 'Kodu yenile', tehlikeli: true, bas: () => void eylem(() => ozelLigKodYenile(id)) },
        ]}
      />
      <SecimSayfasi
        acik={ayril}
        baslik={kurucu ? 'Ligi sen kurdun. Ayrılırsan en eski üye yönetici olur.' : 'Ayrılınca sıralamada ve sohbette görünmezsin.'}
        kapat={() => setAyril(false)}
        secenekler={[
          { ad: 'Vazgeç', bas: () => undefined },
          {
            ad: 'Ayrıl',
            tehlikeli: true,
            // Does not go through eylem, because the reload there would look up a league the user
            // has just left and end in UYE_DEGIL. Success goes back instead; a failure stays on
            // the page and shows its sentence. The second argument of then handles a rejected
            // request, not an error thrown by router.back.
            bas: () =>
              void ozelLigdenAyril(id).then(
                () => router.back(),
                (e: unknown) => setHata(ligHatasi(e)),
              ),
          },
        ]}
      />
    </View>
  );
}

/**
 * Picks the view by the first parameter present: id, then sor, then the form. With both id and
 * sor, which is what the finder produces, the league opens on its chat with the question, whatever
 * sekme says.
 */
export default function OzelLig() {
  const p = usePalette();
  const { id, sekme, sor, yeni } = useLocalSearchParams<Parametreler>();
  // Follows the same order as the views below, so change both together. Any yeni other than
  // "katil", including none, means creating.
  const baslik = id || sor ? 'Arkadaş ligi' : yeni === 'katil' ? 'Lige katıl' : 'Lig kur';
  return (
    <SafeAreaView edges={['bottom']} style={[stiller.kok, { backgroundColor: p.paper }]}>
      <Stack.Screen options={{ title: baslik }} />
      <View style={stiller.icerik}>
        {id ? (
          <LigDetay key={id} id={id} sor={sor} ilkSekme={sor || sekme === 'sohbet' ? 'sohbet' : 'sira'} />
        ) : sor ? (
          <LigimiBul sor={sor} />
        ) : (
          <LigFormu ilkMod={yeni === 'katil' ? 'katil' : 'kur'} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * icerik limits the width and centres itself, so wide windows get a column while the paper colour
 * of the outer view still fills the screen. The empty View with esnek in the tab row pushes the
 * code box to the right edge.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { flex: 1, width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center' },
  sutun: { padding: 20, gap: 14 },
  baslik: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  yanyana: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ortaSatir: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  esnek: { flex: 1 },
  donen: { marginTop: 40 },
  kodGirdi: { fontSize: 24, textAlign: 'center', letterSpacing: 6 },
  kodKutusu: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
});
