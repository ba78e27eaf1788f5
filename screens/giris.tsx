// The sign-in's return address: a redirect that opens the app lands here with
// the authorization code (or the auth service's error description).
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacing, usePalette } from '@/core/tema';
import { koduOturumaCevir } from '@/online/giris';
import { hataMesaji } from '@/online/hata';
import { useOturum } from '@/online/oturum';
import { Dugme } from '@/ui/dugme';
import { Belir } from '@/ui/hareket';
import { KapibaraGovde } from '@/ui/kapibaraResimleri';
import { Metin } from '@/ui/metin';

/**
 * A query key given twice arrives as an array; the first value wins, and an empty array gives
 * undefined.
 */
const tekDeger = (v: string | string[] | undefined): string | undefined => (Array.isArray(v) ? v[0] : v);

/**
 * Makes a query-encoded message readable. Pluses become spaces before the decoding, so an encoded
 * plus survives: "a+b%2Bc" turns into "a b+c". A broken percent sequence makes decodeURIComponent
 * throw, and then the text is shown with only its pluses replaced.
 */
const acikMetin = (s: string): string => {
  const arti = s.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(arti);
  } catch {
    return arti;
  }
};

/**
 * Exchanges the code for a session and moves on to the account screen, or shows why that failed
 * with a way to retry or to continue without an account.
 */
export default function GirisDonusu() {
  const p = usePalette();
  const router = useRouter();
  const odakta = useIsFocused();
  const { profilYenile } = useOturum();
  const params = useLocalSearchParams<{ code?: string; error_description?: string }>();
  const kod = tekDeger(params.code);
  const aciklama = tekDeger(params.error_description);
  // An error description in the address makes the screen start out failed, which also keeps the
  // effect from trying a code.
  const [hata, setHata] = useState<string | null>(aciklama !== undefined ? acikMetin(aciklama) : null);
  // Remembers the code already taken up. A ref serves here because changing it must not cause a
  // render.
  const islenen = useRef<string | null>(null);

  useEffect(() => {
    if (!kod || hata !== null || islenen.current === kod) return;
    // Marked before the await: if the effect reruns during the exchange, say because profilYenile
    // is a new function, the same one-time code is not sent again.
    islenen.current = kod;
    (async () => {
      try {
        await koduOturumaCevir(kod);
      } catch (e) {
        setHata(hataMesaji(e));
        return;
      }
      // The account screen chooses between the profile tab and profile creation by the loaded
      // profile, so the refresh comes before the move there.
      await profilYenile();
      router.replace('/hesap');
    })();
  }, [kod, hata, profilYenile, router]);

  // Arriving with neither a code nor an error counts as failure too, with its own message.
  const basarisiz = hata !== null || !kod;
  return (
    <View style={[stiller.kok, { backgroundColor: p.paper }]}>
      <Belir tur="buyume">{odakta ? <KapibaraGovde en={180} durum={basarisiz ? 'yanlis' : 'dusun'} /> : <View style={stiller.yer} />}</Belir>
      {basarisiz ? (
        <>
          <Belir sira={1}>
            <Metin tur="orta" style={stiller.orta}>
              {hata !== null ? `Giriş olmadı: ${hata}` : 'Giriş bilgisi gelmedi.'}
            </Metin>
          </Belir>
          <Belir sira={2}>
            <Dugme yazi="Tekrar dene" bas={() => router.replace('/hesap')} />
          </Belir>
          <Belir sira={3}>
            <Dugme tur="sade" yazi="Hesapsız devam et" bas={() => router.replace('/')} />
          </Belir>
        </>
      ) : (
        <Metin tur="orta" style={stiller.orta}>
          Giriş yapılıyor…
        </Metin>
      )}
    </View>
  );
}

/**
 * yer has the puppet's size of 180, so the layout holds still when focus is lost and the puppet is
 * unmounted.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.three, padding: Spacing.four },
  orta: { textAlign: 'center' },
  yer: { width: 180, height: 180 },
});
