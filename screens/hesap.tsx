// The account screen: Google sign-in, then on to the profile tab or, for a
// new account, to profile creation.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacing, useTema } from '@/core/tema';
import { googleGiris } from '@/online/giris';
import { hataMesaji } from '@/online/hata';
import { useOturum } from '@/online/oturum';
import { Dugme } from '@/ui/dugme';
import { Belir, Titre } from '@/ui/hareket';
import { KapibaraGovde } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';

/**
 * Signing in and moving on are separate: dene only obtains the session and refreshes the profile,
 * while the effect watches the resulting state and navigates. Someone who arrives already signed
 * in is therefore sent on without pressing anything.
 */
export default function HesapEkrani() {
  const { palet: p, koyu } = useTema();
  const router = useRouter();
  const odakta = useIsFocused();
  const { oturum, profil, hazir, profilYenile } = useOturum();
  const [hata, setHata] = useState<string | null>(null);
  const [mesgul, setMesgul] = useState(false);
  // Counts failures instead of storing a flag, so a second failure with the same message still
  // shakes the button and triggers the puppet again.
  const [hataSayaci, setHataSayaci] = useState(0);

  useEffect(() => {
    // mesgul holds the redirect back while dene runs. The session can appear before the profile
    // has been fetched, and moving on then would send an existing user to profile creation.
    if (mesgul || !hazir || !oturum) return;
    if (profil) router.replace('/profil');
    else router.replace({ pathname: '/profil-duzenle', params: { ilk: '1' } });
  }, [mesgul, hazir, oturum, profil, router]);

  const dene = async () => {
    setHata(null);
    setMesgul(true);
    try {
      const s = await googleGiris();
      // A sign-in that ends without a session and without throwing leaves the screen as it was,
      // with no error shown.
      if (s) await profilYenile();
    } catch (e) {
      setHata(hataMesaji(e));
      setHataSayaci((n) => n + 1);
    } finally {
      // Runs after success and failure alike: the button works again, and the effect may now
      // redirect with the refreshed profile.
      setMesgul(false);
    }
  };

  return (
    <View style={[stiller.kok, { backgroundColor: p.paper }]}>
      <Belir tur="buyume">
        {odakta ? <KapibaraGovde en={200} durum={hata !== null ? 'yanlis' : 'bekle'} tetik={hataSayaci} /> : <View style={stiller.yer} />}
      </Belir>
      <Belir sira={1}>
        <Metin tur="baslik" style={stiller.orta}>
          Ligde yarış, arkadaşına düello at.
        </Metin>
      </Belir>
      <Belir sira={2}>
        <Titre anahtar={hataSayaci}>
          <Dugme
            yazi={mesgul ? 'Bekleniyor…' : 'Google ile devam et'}
            devre={mesgul}
            simge={<MaterialCommunityIcons name="google" size={20} color={koyu ? p.paper : p.sheet} />}
            bas={() => void dene()}
          />
        </Titre>
      </Belir>
      {hata !== null ? (
        <Metin tur="kucuk" style={[stiller.orta, { color: p.wrong }]}>
          {hata}
        </Metin>
      ) : null}
      <Belir sira={3} style={stiller.alt}>
        <Metin tur="kucuk" soluk style={stiller.orta}>
          Gerçek adın görünmez. Hesapsız da oynarsın.
        </Metin>
        <Dugme tur="sade" yazi="Şimdi değil" bas={() => (router.canGoBack() ? router.back() : router.replace('/'))} />
      </Belir>
    </View>
  );
}

/**
 * yer matches the puppet's 200, so the text and button do not jump when focus changes.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.three, padding: Spacing.four },
  orta: { textAlign: 'center' },
  alt: { alignItems: 'center', gap: Spacing.two },
  yer: { width: 200, height: 200 },
});
