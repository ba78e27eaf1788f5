// The screen behind the invite and friend-league links: the code from the
// link, and one button that redeems it or joins the league it names.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/tema';
import { useVeritabani } from '@/core/veritabani/Saglayici';
import { Dugme } from '@/ui/dugme';
import { Titre } from '@/ui/hareket';
import { KapibaraGovde } from '@/ui/kapibaraResimleri';
import { Ekran } from '@/ui/ekran';
import { Metin } from '@/ui/metin';
import { baglantiKodu, KOD_UZUNLUGU } from '@/online/kod';
import { davetKoduKullan, ligHatasi } from '@/online/lig';
import { ozelLigeKatil } from '@/online/ligIslemleri';
import { useOturum } from '@/online/oturum';
import { davetSonucuYaz } from '../davet';

/**
 * KodLinki reads the code out of the route parameter and shows it, and gonder spends it when the
 * user presses. The state goes from 'bekle' to 'calisiyor', then to 'tamam' after an invite or
 * back to 'bekle' after an error; joining a league leaves the screen instead. Without an oturum
 * the main button opens /hesap and gonder cannot be reached.
 */
type Durum = 'bekle' | 'calisiyor' | 'tamam';

export function KodLinki({ tur, kod: ham }: { tur: 'davet' | 'lig'; kod?: string | string[] }) {
  const p = usePalette();
  const router = useRouter();
  const vt = useVeritabani();
  const { oturum } = useOturum();
  // A route parameter can be a string, a list when it is repeated, or absent. The first of a list
  // counts, and an absent one becomes an empty string.
  const kod = baglantiKodu(typeof ham === 'string' ? ham : (ham?.[0] ?? ''));
  const [durum, setDurum] = useState<Durum>('bekle');
  const [mesaj, setMesaj] = useState<string | null>(null);
  // A counter rather than a flag: each failure gives Titre a new key, so a second failure in a row
  // is also a change.
  const [titre, setTitre] = useState(0);

  const gonder = async () => {
    setDurum('calisiyor');
    setMesaj(null);
    try {
      if (tur === 'davet') {
        const r = await davetKoduKullan(kod);
        // Awaited before 'tamam' is set, so the success message appears only once the result has
        // been written locally.
        await davetSonucuYaz(vt, r.xp, r.davet_eden_adi);
        setMesaj(`İkinize de +${r.xp} XP${r.davet_eden_adi ? ` · @${r.davet_eden_adi}` : ''}`);
        setDurum('tamam');
      } else {
        const id = await ozelLigeKatil(kod);
        // The state stays 'calisiyor' here, which keeps the button disabled while the route
        // changes. replace keeps the link's screen out of the way back.
        router.replace({ pathname: '/ozel-lig', params: { id } });
      }
    } catch (e) {
      setMesaj(ligHatasi(e));
      setTitre((n) => n + 1);
      // Enables the button again, so the same code can be retried.
      setDurum('bekle');
    }
  };

  const tamam = durum === 'tamam';
  return (
    <Ekran>
      <View style={stiller.orta}>
        <KapibaraGovde en={200} durum={tamam ? 'kutlama' : 'bekle'} tetik={tamam ? 1 : 0} />
        <Metin tur="kucuk" soluk>
          {tur === 'davet' ? 'Davet kodu' : 'Arkadaş ligi kodu'}
        </Metin>
        <Titre anahtar={titre}>
          <Metin tur="dev" style={[stiller.kod, { color: p.form }]}>
            {kod || '——'}
          </Metin>
        </Titre>
        {mesaj ? (
          <Metin tur="orta" style={[stiller.mesaj, { color: tamam ? p.correct : p.wrong }]}>
            {mesaj}
          </Metin>
        ) : null}
      </View>
      <View style={stiller.dugmeler}>
        {tamam ? (
          <Dugme yazi="Oynamaya başla" bas={() => router.replace('/')} />
        ) : oturum ? (
          <Dugme
            yazi={tur === 'davet' ? 'Kodu kullan' : 'Lige katıl'}
            devre={kod.length !== KOD_UZUNLUGU || durum === 'calisiyor'}
            bas={() => void gonder()}
          />
        ) : (
          <Dugme yazi="Önce hesap aç" bas={() => router.push('/hesap')} />
        )}
        <Dugme yazi="Sonra" tur="sade" bas={() => router.replace('/')} />
      </View>
    </Ekran>
  );
}

const stiller = StyleSheet.create({
  orta: { alignItems: 'center', gap: 10, paddingTop: 24 },
  kod: { letterSpacing: 6 },
  mesaj: { textAlign: 'center' },
  dugmeler: { gap: 10 },
});
