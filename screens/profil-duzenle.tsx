// Creating and editing the own community profile: photo, user name, class,
// school, target, bio, private questions and, for a new profile, the consent.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAyarlar } from '@/core/ayarlar';
import { usePalette } from '@/core/tema';
import { Avatar } from '@/online/avatar';
import { fotoSec, fotoYukle } from '@/online/foto';
import { hataMesaji } from '@/online/hata';
import { kullaniciAdiBos, okulGetir, profilFotoDurumu, profilKaydet, type ProfilAlanlari } from '@/online/hesap';
import { BOS_ONAY, KosulOnayi, onaylarTamam } from '@/online/kosulOnayi';
import { epostadanAd, kullaniciAdiGecerli, kullaniciAdiKatla } from '@/online/kullaniciAdi';
import { useOturum } from '@/online/oturum';
import { TOPLULUK_ACIK } from '@/online/ozellikler';
import { KOSUL_SURUMU } from '@/online/yasalMetinler';
import { hedefModulunuYukle } from '@/study/hedefYukle';
import { Anahtar as AnahtarCizimi, PahGirdi, SecimCip } from '@/ui/aracOgeleri';
import { Dugme } from '@/ui/dugme';
import { Ekran } from '@/ui/ekran';
import { Bas, Belir, Titre } from '@/ui/hareket';
import { Metin } from '@/ui/metin';
import { basari } from '@/ui/titresim';

/**
 * kod is the value stored in the profile and ad the text on the chip. The codes are strings even
 * for the numeric classes, since "mezun" and "universite" share the same field.
 */
const SINIFLAR: readonly { kod: string; ad: string }[] = [
  { kod: '9', ad: '9' },
  { kod: '10', ad: '10' },
  { kod: '11', ad: '11' },
  { kod: '12', ad: '12' },
  { kod: 'mezun', ad: 'Mezun' },
  { kod: 'universite', ad: 'Üniversite' },
];

/**
 * Used when a rejected photo comes without a reason of its own.
 */
const REDDEDILDI = 'Fotoğraf topluluk kurallarına uymuyor.';
/**
 * Thrown inside kaydet, so a taken name takes the same catch path as a failed request.
 */
const ALINMIS = 'Bu kullanıcı adı alınmış.';

/**
 * Optional fields are stored as null instead of blank text, and trimmed otherwise: "   " gives
 * null and " Ali " gives "Ali".
 */
const bosMu = (s: string): string | null => (s.trim() ? s.trim() : null);

/**
 * hata does not show anything by itself; it just turns the hint into the error colour. Without
 * aciklama there is no line below the field, so a caller controls the message by passing or
 * leaving out the text.
 */
function Alan({ baslik, aciklama, hata = false, sira, children }: { baslik: string; aciklama?: string; hata?: boolean; sira: number; children: ReactNode }) {
  const p = usePalette();
  return (
    <Belir sira={sira} style={stiller.alan}>
      <Metin tur="etiket">{baslik}</Metin>
      {children}
      {aciklama ? (
        <Metin tur="kucuk" style={{ color: hata ? p.wrong : p.inkSoft }}>
          {aciklama}
        </Metin>
      ) : null}
    </Belir>
  );
}

/**
 * A controlled row: it holds no state and reports the opposite of acik when pressed. The press
 * area and the switch role belong to the whole row, so a tap on the text toggles it as well;
 * AnahtarCizimi merely draws the current value.
 */
function Anahtar({ acik, degistir, yazi, aciklama }: { acik: boolean; degistir: (v: boolean) => void; yazi: string; aciklama: string }) {
  return (
    <Bas olcek={0.98} role="switch" aria-checked={acik} onPress={() => degistir(!acik)}>
      <View style={stiller.anahtar}>
        <View style={stiller.anahtarYazi}>
          <Metin>{yazi}</Metin>
          <Metin tur="kucuk" soluk>
            {aciklama}
          </Metin>
        </View>
        <AnahtarCizimi acik={acik} />
      </View>
    </Bas>
  );
}

export default function ProfilDuzenle() {
  const { ilk } = useLocalSearchParams<{ ilk?: string }>();
  // Just the exact string "1" starts the creation mode, which changes the title and button text
  // and removes the header's back button. Whether a record is really new is decided later from the
  // profile, not from this flag.
  const olustur = ilk === '1';
  const { hazir } = useOturum();
  // the form takes its values once: only after the stored session and its profile are read
  return (
    <>
      <Stack.Screen options={{ title: olustur ? 'Profilini oluştur' : 'Profili düzenle', ...(olustur ? { headerBackVisible: false, headerLeft: () => null } : {}) }} />
      {hazir ? <Form olustur={olustur} /> : <Ekran ust={false} />}
    </>
  );
}

/**
 * Mounted after hazir is true, because the lazy initial values below read the profile a single
 * time. Mounted earlier, they would start from an absent profile and would not catch up when it
 * arrived.
 */
function Form({ olustur }: { olustur: boolean }) {
  const p = usePalette();
  const router = useRouter();
  const { oturum, profil, profilYenile } = useOturum();
  const { ayarlar, guncelle } = useAyarlar();

  // the form is taken once, when the screen opens
  const [foto, setFoto] = useState<string | null>(null);
  // An existing user name wins; without a profile a suggestion is derived from the e-mail address,
  // which the user can still change before saving.
  const [ad, setAd] = useState(() => profil?.kullanici_adi ?? epostadanAd(oturum?.user.email));
  const [gercekAd, setGercekAd] = useState(() => profil?.ad ?? '');
  // Falls back from the profile to the class in the settings, then to null. Null leaves all chips
  // unselected and keeps the save button disabled.
  const [sinif, setSinif] = useState<string | null>(() => profil?.sinif ?? ayarlar.sinif ?? null);
  // Starts empty even for an existing profile, since the school is fetched separately by the
  // effect below.
  const [okul, setOkul] = useState('');
  const [okulGorunur, setOkulGorunur] = useState(() => profil?.okul_gorunur ?? false);
  const [hedef, setHedef] = useState(() => profil?.hedef ?? '');
  const [bio, setBio] = useState(() => profil?.bio ?? '');
  const [dm, setDm] = useState(() => profil?.dm_acik ?? false);
  // Matters just while there is no profile; the consent block is not shown and not required
  // otherwise.
  const [onay, setOnay] = useState(BOS_ONAY);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  // without a target of its own the field starts from the first target program,
  // once the program data is in (the web fetches it as a chunk of its own; a
  // static import here would put it into the first route's download)
  const [ilkHedef] = useState(() => (profil?.hedef ? undefined : ayarlar.hedefler[0]));
  useEffect(() => {
    if (ilkHedef === undefined) return;
    // Cleared on cleanup, so a module that finishes loading after the form is gone does not set
    // state.
    let canli = true;
    hedefModulunuYukle().then(
      (m) => {
        const prg = m.programBul(ilkHedef);
        // Fills the field just when it is still empty at that moment: the updater sees the current
        // text, so anything typed while the module was loading stays. An unknown program leaves
        // the field as it is.
        if (canli && prg) setHedef((h) => h || `${prg.bolum} · ${prg.universite}`);
      },
      () => {},
    );
    return () => {
      canli = false;
    };
  }, [ilkHedef]);

  // the school follows every appearance or change of the session profile
  const profilId = profil?.id ?? null;
  // Depends on the profile object as well as its id, so a refreshed profile with the same id reads
  // the school again. A missing school becomes an empty string for the text field, and a failed
  // request leaves the current text alone.
  useEffect(() => {
    if (!profilId) return;
    let canli = true;
    okulGetir(profilId).then(
      (o) => canli && setOkul(o ?? ''),
      () => {},
    );
    return () => {
      canli = false;
    };
  }, [profil, profilId]);

  const gecerli = kullaniciAdiGecerli(ad);
  // Saving needs a valid name, a class and no save in progress; without a profile it also needs
  // the consents. So a new user with a valid name and class is still held back by an open consent,
  // while someone editing is not asked again.
  const devre = !gecerli || !sinif || kaydediliyor || (!profil && !onaylarTamam(onay));

  // Keeps just the local address for the preview; the upload waits for kaydet, so leaving the form
  // uploads nothing. When the picker gives no address, an earlier choice stays.
  const fotoDegistir = async () => {
    try {
      const adres = await fotoSec('galeri', true);
      if (adres) setFoto(adres);
    } catch (e) {
      setHata(hataMesaji(e));
    }
  };

  const kaydet = async () => {
    // Repeats part of the button's condition, which also narrows sinif from nullable to string for
    // the record below.
    if (!gecerli || !sinif) return;
    setKaydediliyor(true);
    setHata(null);
    try {
      // The availability lookup is skipped when an existing profile keeps its name. It comes
      // before the upload, so a taken name does not leave a photo uploaded for nothing.
      if (!profil || ad !== profil.kullanici_adi) {
        if (!(await kullaniciAdiBos(ad))) throw new Error(ALINMIS);
      }
      // The upload must finish first, because the record stores the path it returns and not the
      // local address.
      const yol = foto ? await fotoYukle(foto) : null;
      const yeni = !profil;
      // foto is left out of the record when no new photo was chosen, rather than sent as null, and
      // the consent version and time are added for a new profile alone. Fields hidden while
      // TOPLULUK_ACIK is off are still sent, with the values the form holds for them.
      const kayit: ProfilAlanlari = {
        kullanici_adi: ad,
        ad: bosMu(gercekAd),
        sinif,
        okul: bosMu(okul),
        okul_gorunur: okulGorunur,
        hedef: bosMu(hedef),
        bio: bosMu(bio),
        dm_acik: dm,
        ...(yol ? { foto: yol } : {}),
        // the backend stamps its own time beside this one
        ...(yeni ? { kosul_surumu: KOSUL_SURUMU, kosul_kabul: new Date().toISOString() } : {}),
      };
      const durum = await profilKaydet(kayit, yeni);
      // Runs before the photo verdict is looked at, so the session profile is reread in both
      // outcomes. The nickname in the settings is then set to the same user name.
      await profilYenile();
      guncelle({ takmaAd: ad });
      // A rejected photo keeps the user on the form: the chosen picture is dropped, so the preview
      // returns to the avatar and the next save does not upload it again. An empty reason falls
      // back to REDDEDILDI just as a missing one does.
      if (durum === 'reddedildi') {
        const neden = (await profilFotoDurumu())?.neden;
        setFoto(null);
        setHata(neden || REDDEDILDI);
        setKaydediliyor(false);
        return;
      }
      basari();
      // With no screen to go back to, for example when the form was the first route, the profile
      // page replaces it.
      if (router.canGoBack()) router.back();
      else router.replace('/profil');
    } catch (e) {
      setHata(hataMesaji(e));
      // The saving flag is reset on failure and after a rejected photo. On success it stays set,
      // so the button remains disabled while the screen is closing.
      setKaydediliyor(false);
    }
  };

  // The wrapper around the save button is keyed by the length of the error text, 0 for none.
  // kaydet clears the error first, so the same 25-character message twice in a row goes 25, 0, 25
  // and still counts as a change.
  return (
    <Ekran ust={false} klavyeAcikDokunus>
      <Belir tur="buyume" style={stiller.fotoSatir}>
        <Bas accessibilityRole="button" accessibilityLabel="Profil fotoğrafı seç" onPress={() => void fotoDegistir()}>
          <View>
            {foto ? (
              <Image testID="secilen-foto" source={{ uri: foto }} style={[stiller.foto, { backgroundColor: p.formLine }]} />
            ) : (
              <Avatar profil={{ foto: profil?.foto ?? null, kullanici_adi: ad || '?' }} boyut={96} />
            )}
            <View style={[stiller.rozet, { backgroundColor: p.form, borderColor: p.paper }]}>
              <MaterialCommunityIcons name="camera" size={16} color={p.paper} />
            </View>
          </View>
        </Bas>
      </Belir>

      <Alan baslik="Kullanıcı adı" sira={1} hata aciklama={ad && !gecerli ? '3-20: küçük harf, rakam, . ve _' : undefined}>
        <PahGirdi
          value={ad}
          onChangeText={(t) => setAd(kullaniciAdiKatla(t))}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="kullaniciadi"
          accessibilityLabel="Kullanıcı adı"
          hata={Boolean(ad) && !gecerli}
        />
      </Alan>
      <Alan baslik="Ad" sira={2}>
        <PahGirdi value={gercekAd} onChangeText={setGercekAd} maxLength={40} placeholder="İsteğe bağlı" accessibilityLabel="Ad" />
      </Alan>
      <Alan baslik="Sınıf" sira={3}>
        <View style={stiller.cipler}>
          {SINIFLAR.map((s) => (
            <SecimCip key={s.kod} yazi={s.ad} aktif={sinif === s.kod} bas={() => setSinif(s.kod)} />
          ))}
        </View>
      </Alan>
      {TOPLULUK_ACIK ? (
        <Alan baslik="Okul" sira={4}>
          <PahGirdi value={okul} onChangeText={setOkul} maxLength={80} placeholder="İsteğe bağlı" accessibilityLabel="Okul" />
          <Anahtar acik={okulGorunur} degistir={setOkulGorunur} yazi="Profilde göster" aciklama="Kapalıyken sadece sen görürsün" />
        </Alan>
      ) : null}
      <Alan baslik="Hedef bölüm" sira={5}>
        <PahGirdi value={hedef} onChangeText={setHedef} maxLength={80} placeholder="İsteğe bağlı" accessibilityLabel="Hedef bölüm" />
      </Alan>
      {TOPLULUK_ACIK ? (
        <Alan baslik="Hakkında" sira={6}>
          <PahGirdi
            value={bio}
            onChangeText={setBio}
            maxLength={160}
            multiline
            placeholder="İsteğe bağlı"
            accessibilityLabel="Hakkında"
            style={stiller.bio}
          />
        </Alan>
      ) : null}
      {TOPLULUK_ACIK ? <Anahtar acik={dm} degistir={setDm} yazi="Özel soru al" aciklama="Sohbet yok, sadece soru ve çözüm" /> : null}
      {profil ? null : <KosulOnayi deger={onay} degistir={setOnay} />}
      <Belir sira={7} style={stiller.alan}>
        <Titre anahtar={hata?.length ?? 0}>
          <Dugme
            yazi={kaydediliyor ? 'Kaydediliyor…' : olustur ? 'Profili oluştur' : 'Kaydet'}
            devre={devre}
            bas={() => void kaydet()}
          />
        </Titre>
        {hata ? (
          <Metin tur="kucuk" style={{ color: p.wrong }}>
            {hata}
          </Metin>
        ) : null}
      </Belir>
    </Ekran>
  );
}

/**
 * The chosen photo has the same 96 points as the Avatar it replaces, and its radius is half of
 * that, so the picture stays a circle of equal size. The camera badge follows the same rule with
 * 30 and 15.
 */
const stiller = StyleSheet.create({
  fotoSatir: { alignItems: 'center' },
  foto: { width: 96, height: 96, borderRadius: 48 },
  rozet: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30, borderRadius: 15, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  alan: { gap: 6 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  anahtar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  anahtarYazi: { flex: 1 },
  bio: { minHeight: 84, textAlignVertical: 'top' },
});
