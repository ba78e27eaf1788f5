// A user's community profile. The own profile offers editing, the rank table,
// the blocked users, sign-out and deletion; another user's a report, a block
// and, when accepted, a private question.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaxContentWidth, usePalette } from '@/core/tema';
import { SoruKarti } from '@/game/bilesenler/soruKartlari';
import { engelle, engeliKaldir, engellediklerim, sikayetEt, SIKAYET_NEDENLERI } from '@/online/bildirimler';
import { hataMesaji } from '@/online/hata';
import { cikis, hesabimiSil, okulGetir, profilGetir, type ProfilKaydi } from '@/online/hesap';
import { Avatar, RutbeRozeti } from '@/online/kartlar';
import { useOturum } from '@/online/oturum';
import { rutbe, RUTBELER } from '@/online/rutbe';
import { kullaniciSorulari, sinifAdi, type PaylasilanSoru, type YazarOzeti } from '@/online/topluluk';
import { TehlikeDugme } from '@/ui/aracOgeleri';
import { BosDurum } from '@/ui/bosDurum';
import { Dugme } from '@/ui/dugme';
import { Bas, Belir, ListeBelir, Pop } from '@/ui/hareket';
import { IlerlemeCubugu } from '@/ui/ilerlemeCubugu';
import { Metin } from '@/ui/metin';
import { SecimSayfasi, type Secenek } from '@/ui/sayfalar';
import { uyar } from '@/ui/uyari';

/**
 * The icon names the installed set knows, so a misspelt literal fails the type check. The rank
 * table casts k.simge to this type, which skips that check, so a new icon name in RUTBELER has to
 * be compared with the set by hand.
 */
type Simge = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The results of one load, kept in one object so that the page never mixes the profile of one load
 * with the questions of another. A null profil means the load succeeded and found nobody, which
 * differs from veri itself being null.
 */
interface Yuklenen {
  profil: ProfilKaydi | null;
  okul: string | null;
  sorular: PaylasilanSoru[];
  /**
   * Stays empty on another user's profile, because yukle asks for the blocked users only when
   * kendi is true; an empty list hides the section.
   */
  engelliler: YazarOzeti[];
}

/**
 * The value doubles as Pop's key, so the key changes exactly when the number does. Zero is passed
 * on as the text "0" and not hidden.
 */
function Sayi({ deger, ad }: { deger: number; ad: string }) {
  return (
    <View style={stiller.sayi}>
      <Pop anahtar={deger}>
        <Metin tur="buyuk">{String(deger)}</Metin>
      </Pop>
      <Metin tur="kucuk" soluk>
        {ad}
      </Metin>
    </View>
  );
}

export default function ProfilEkrani() {
  const p = usePalette();
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id: string }>();
  const { profil: ben } = useOturum();
  // False while the session has no profile, so the own page can at first be treated as somebody
  // else's. When ben arrives, kendi turns true, yukle is rebuilt and the focus effect loads again,
  // this time with the blocked users.
  const kendi = Boolean(ben && ben.id === id);
  // Null only until the first successful load. It is never reset, so a later failure leaves the
  // page standing with its old content.
  const [veri, setVeri] = useState<Yuklenen | null>(null);
  // One slot for confirmations and errors alike; the newest replaces the one before. Its colour at
  // the bottom of the page depends on the text starting with 'Şikâyetin', so rewording the
  // confirmation in sikayetSayfasi also means changing that test.
  const [mesaj, setMesaj] = useState<string | null>(null);
  // The content of the single choice sheet, with null meaning closed. The menu and the list of
  // report reasons share it, so opening the second swaps the first out.
  const [sayfa, setSayfa] = useState<{ baslik: string; secenekler: Secenek[] } | null>(null);
  const [rutbelerAcik, setRutbelerAcik] = useState(false);

  // Runs the requests side by side and stores nothing until all have answered: one rejection
  // rejects Promise.all, and only mesaj changes. It depends on kendi as well as id, because kendi
  // decides whether the blocked users are requested.
  const yukle = useCallback(async () => {
    // The parameter can be absent at run time whatever its declared type says, and then no request
    // goes out.
    if (!id) return;
    try {
      // The results come back in the order of the calls, not of their completion, so the names
      // here must keep the order of the list. The resolved empty array fills the fourth place when
      // there is nothing to ask.
      const [profil, okul, sorular, engelliler] = await Promise.all([
        profilGetir(id),
        okulGetir(id),
        kullaniciSorulari(id),
        kendi ? engellediklerim() : Promise.resolve([] as YazarOzeti[]),
      ]);
      setVeri({ profil, okul, sorular, engelliler });
    } catch (e) {
      // what was shown stays
      setMesaj(hataMesaji(e));
    }
  }, [id, kendi]);

  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise is dropped with void;
      // yukle catches its own errors. Loading on each focus is what makes an edit from
      // /profil-duzenle visible on return.
      void yukle();
    }, [yukle]),
  );

  // Covers the time before the first success: the spinner, or the error if that load failed. Later
  // errors appear in the line under the actions instead.
  if (!veri) {
    return (
      <View style={[stiller.orta, { backgroundColor: p.paper }]}>
        <Stack.Screen options={{ title: '' }} />
        {mesaj ? <Metin style={{ color: p.wrong, textAlign: 'center' }}>{mesaj}</Metin> : <ActivityIndicator color={p.form} />}
      </View>
    );
  }
  const pr = veri.profil;
  // Past this return pr is known to exist, and the handlers below rely on that when they read
  // pr.id.
  if (!pr) {
    return (
      <View style={[stiller.orta, { backgroundColor: p.paper }]}>
        <BosDurum yazi="Profil bulunamadı." dugme="Geri dön" bas={() => router.back()} />
      </View>
    );
  }

  const ad = `@${pr.kullanici_adi}`;
  // At the highest rank r.sonraki is missing, and the progress row shows the plain score instead
  // of a distance. With 40 points and a next rank at 100, for example, it reads "60 kaldı".
  const r = rutbe(pr.puan);
  // The "(gizli)" mark appears only to the owner, and only while okul_gorunur is false. Without a
  // school the text is empty, which keeps the row out of ayrintilar.
  const okulYazisi = veri.okul ? `${veri.okul}${kendi && !pr.okul_gorunur ? ' (gizli)' : ''}` : '';

  // Called from the menu's own entry, it replaces the sheet's content in place, so the sheet stays
  // open and turns from the menu into the list of reasons.
  const sikayetSayfasi = () =>
    setSayfa({
      baslik: 'Neden şikâyet ediyorsun?',
      secenekler: SIKAYET_NEDENLERI.map((n) => ({
        ad: n.ad,
        bas: () => {
          // Closes before the request starts, so a second reason can't be picked while it runs and
          // the answer is shown on the page itself.
          setSayfa(null);
          // The kind 'profil' goes along with the id and tells the report what the id refers to;
          // the reason travels as its code, not as the label shown. Success and failure both end
          // in mesaj.
          sikayetEt('profil', pr.id, n.kod).then(
            () => setMesaj('Şikâyetin alındı, teşekkürler.'),
            (e) => setMesaj(hataMesaji(e)),
          );
        },
      })),
    });
  // Closes the sheet first so that the confirmation doesn't open on top of it. Nothing is blocked
  // until the second button is pressed.
  const engelSor = () => {
    setSayfa(null);
    uyar('Engellensin mi?', 'Birbirinizin sorularını ve çözümlerini görmezsiniz; sana özel soru gönderemez.', [
      { yazi: 'Vazgeç', tur: 'iptal' },
      {
        yazi: 'Engelle',
        tur: 'tehlikeli',
        bas: () => {
          // Success leaves the page, so nothing has to be reloaded here. A failure stays on the
          // page and is explained in mesaj.
          engelle(pr.id).then(
            () => router.back(),
            (e) => setMesaj(hataMesaji(e)),
          );
        },
      },
    ]);
  };
  // Reached only through the header button, which is left out on the own profile; nobody is
  // offered to report or block themselves.
  const menu = () =>
    setSayfa({
      baslik: ad,
      secenekler: [
        { ad: 'Şikâyet et', bas: sikayetSayfasi },
        { ad: `${ad} kullanıcısını engelle`, tehlikeli: true, bas: engelSor },
      ],
    });
  // Only asks; the deletion runs from the second button, and cancelling has no handler because
  // nothing has to be undone.
  const silSor = () =>
    uyar('Hesabın silinsin mi?', 'Profilin, soruların, çözümlerin, puanın ve fotoğrafların kalıcı olarak silinir. Geri alınamaz.', [
      { yazi: 'Vazgeç', tur: 'iptal' },
      {
        yazi: 'Hesabımı sil',
        tur: 'tehlikeli',
        bas: () => {
          // On success replace puts the home page in this page's place, so going back doesn't
          // return to the profile of a deleted account. On failure the user stays here with the
          // reason.
          hesabimiSil().then(
            () => router.replace('/'),
            (e) => setMesaj(hataMesaji(e)),
          );
        },
      },
    ]);

  // Holds only the rows that have a value. The list below uses the icon as the React key, so every
  // row needs an icon of its own; two rows with the same one would clash.
  const ayrintilar: { simge: Simge; yazi: string }[] = [
    ...(pr.sinif ? [{ simge: 'school-outline' as Simge, yazi: sinifAdi(pr.sinif) }] : []),
    ...(okulYazisi ? [{ simge: 'office-building-outline' as Simge, yazi: okulYazisi }] : []),
    ...(pr.hedef ? [{ simge: 'flag-checkered' as Simge, yazi: pr.hedef }] : []),
  ];

  return (
    <View style={[stiller.kok, { backgroundColor: p.paper }]}>
      <Stack.Screen
        options={{
          title: ad,
          headerRight: kendi
            ? undefined
            : () => (
                <Pressable accessibilityRole="button" accessibilityLabel="Seçenekler" hitSlop={10} onPress={menu}>
                  <MaterialCommunityIcons name="dots-vertical" size={24} color={p.ink} />
                </Pressable>
              ),
        }}
      />
      <ScrollView contentContainerStyle={stiller.icerik}>
        <View style={stiller.sutun}>
          <Belir sira={0} style={stiller.ust}>
            <Avatar profil={pr} boyut={88} />
            <View style={stiller.ustYazi}>
              {pr.ad ? <Metin tur="orta">{pr.ad}</Metin> : null}
              <Metin soluk>{ad}</Metin>
              <RutbeRozeti puan={pr.puan} buyuk />
            </View>
          </Belir>
          <Belir sira={1} style={stiller.ilerleme}>
            <View style={stiller.ilerlemeSatir}>
              <Metin tur="kucuk" soluk>
                {r.sonraki ? `→ ${r.sonraki.ad}` : 'En yüksek rütbe'}
              </Metin>
              <Metin tur="kucuk" soluk>
                {r.sonraki ? `${r.sonraki.puan - pr.puan} kaldı` : String(pr.puan)}
              </Metin>
            </View>
            <IlerlemeCubugu deger={r.ilerleme} renk={p.form} gecikme={200} />
          </Belir>
          <Belir sira={2} style={stiller.sayilar}>
            <Sayi deger={pr.puan} ad="puan" />
            <Sayi deger={pr.cozum_sayisi} ad="çözüm" />
            <Sayi deger={pr.soru_sayisi} ad="soru" />
          </Belir>
          <Belir sira={3} style={stiller.ayrinti}>
            {ayrintilar.map((a) => (
              <View key={a.simge} style={stiller.ayrintiSatir}>
                <MaterialCommunityIcons name={a.simge} size={18} color={p.inkSoft} />
                <Metin style={stiller.esnek}>{a.yazi}</Metin>
              </View>
            ))}
            {pr.bio ? <Metin>{pr.bio}</Metin> : null}
          </Belir>
          <Belir sira={4} style={stiller.eylemler}>
            {kendi ? (
              <>
                <Dugme yazi="Profili düzenle" tur="cizgi" bas={() => router.push('/profil-duzenle')} />
                <Bas olcek={0.98} role="button" aria-expanded={rutbelerAcik} onPress={() => setRutbelerAcik((a) => !a)}>
                  <View style={stiller.rutbeBas}>
                    <Metin tur="etiket">Rütbeler</Metin>
                    <MaterialCommunityIcons name={rutbelerAcik ? 'chevron-up' : 'chevron-down'} size={20} color={p.inkSoft} />
                  </View>
                </Bas>
                {rutbelerAcik ? (
                  <Belir tur="solma" style={stiller.rutbeler}>
                    <Metin tur="kucuk" soluk>
                      Çözüm eklemek +5 puan. Soru sahibinin verdiği her yıldız +2. En iyi çözüm seçilmek +15.
                    </Metin>
                    {RUTBELER.map((k) => {
                      // The threshold itself counts as reached: at 100 points a rank of 100 is
                      // coloured as reached, while at 99 it is still greyed.
                      const ulasildi = k.puan <= pr.puan;
                      return (
                        <View key={k.ad} style={stiller.ayrintiSatir}>
                          <MaterialCommunityIcons name={k.simge as Simge} size={18} color={ulasildi ? p.form : p.empty} />
                          <Metin style={[stiller.esnek, { color: ulasildi ? p.ink : p.inkSoft }]}>{k.ad}</Metin>
                          <Metin tur="kucuk" soluk>{`${k.puan} puan`}</Metin>
                        </View>
                      );
                    })}
                  </Belir>
                ) : null}
                {veri.engelliler.length > 0 ? (
                  <View style={stiller.rutbeler}>
                    <Metin tur="etiket">Engellediklerin</Metin>
                    {veri.engelliler.map((e) => (
                      <View key={e.id} style={stiller.ayrintiSatir}>
                        <Metin style={stiller.esnek}>{`@${e.kullanici_adi}`}</Metin>
                        <Pressable
                          accessibilityRole="button"
                          hitSlop={8}
                          onPress={() =>
                            engeliKaldir(e.id).then(
                              () => yukle(),
                              (h) => setMesaj(hataMesaji(h)),
                            )
                          }
                        >
                          <Metin tur="kucuk" style={{ color: p.form }}>
                            Engeli kaldır
                          </Metin>
                        </Pressable>
                      </View>
                    ))}
                  </View>
                ) : null}
                <Dugme
                  yazi="Çıkış yap"
                  tur="cizgi"
                  bas={() =>
                    void cikis().then(
                      () => router.back(),
                      () => {},
                    )
                  }
                />
                <TehlikeDugme yazi="Hesabımı sil" bas={silSor} />
              </>
            ) : pr.dm_acik ? (
              <Dugme
                yazi="Özel soru gönder"
                simge="send-outline"
                bas={() => router.push({ pathname: '/soru-paylas', params: { alici: pr.id, aliciAd: pr.kullanici_adi } })}
              />
            ) : (
              <Metin tur="kucuk" soluk>
                Özel soru almıyor.
              </Metin>
            )}
          </Belir>
          {mesaj ? (
            <Metin tur="kucuk" testID="profil-mesaj" style={{ color: mesaj.startsWith('Şikâyetin') ? p.correct : p.wrong }}>
              {mesaj}
            </Metin>
          ) : null}
          {veri.sorular.length > 0 ? (
            <View style={stiller.sorular}>
              <Metin tur="orta">Soruları</Metin>
              {veri.sorular.map((s, i) => (
                <ListeBelir key={s.id} i={i} ofset={5}>
                  <SoruKarti soru={s} />
                </ListeBelir>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <SecimSayfasi acik={sayfa !== null} baslik={sayfa?.baslik} secenekler={sayfa?.secenekler ?? []} kapat={() => setSayfa(null)} />
    </View>
  );
}

/**
 * ayrintiSatir is shared by the details, the rank table and the blocked users, so a change to it
 * shows in three places. The esnek text in such a row takes the free width and pushes what follows
 * to the right edge.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icerik: { padding: 20, paddingBottom: 48 },
  sutun: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: 18 },
  ust: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ustYazi: { flex: 1, gap: 4, alignItems: 'flex-start' },
  ilerleme: { gap: 6 },
  ilerlemeSatir: { flexDirection: 'row', justifyContent: 'space-between' },
  sayilar: { flexDirection: 'row' },
  sayi: { flex: 1, alignItems: 'center' },
  ayrinti: { gap: 8 },
  ayrintiSatir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  esnek: { flex: 1 },
  eylemler: { gap: 10 },
  rutbeBas: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  rutbeler: { gap: 8 },
  sorular: { gap: 10 },
});
